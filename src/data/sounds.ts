import { itemAt } from './lists';
import { pick, randomInt } from './random';
import { CATEGORY_ORDER as ORDER, isCategoryKey } from './soundCategories';
import { SOUND_ITEMS } from './soundItems';
import type { CategoryKey, SoundAddress, SoundCategory, SoundItem } from './soundTypes';

export type { CategoryKey, SoundAddress, SoundCategory, SoundItem };
export { SoundCategories, getCategory } from './soundCategories';

export const SoundCatalogue: Readonly<Record<CategoryKey, readonly SoundItem[]>> = SOUND_ITEMS;

/** Whether the table has a sound at this address (one from outside, such as a web address, may name none). */
export const hasSound = ({ categoryKey, itemPosition }: { categoryKey?: unknown; itemPosition?: unknown }): boolean =>
  isCategoryKey(categoryKey) &&
  Number.isInteger(itemPosition) &&
  SoundCatalogue[categoryKey][itemPosition as number] !== undefined;

/** An address outside the table is a fault of its caller, not a sound to guess. */
export function getSound({ categoryKey, itemPosition }: SoundAddress): SoundItem {
  const item = SoundCatalogue[categoryKey][itemPosition];
  if (!item) throw new RangeError(`no sound at ${categoryKey} ${itemPosition}`);
  return item;
}

export function getNext(categoryKey: CategoryKey, itemPosition: number): SoundAddress {
  if (itemPosition !== SoundCatalogue[categoryKey].length - 1) return { categoryKey, itemPosition: itemPosition + 1 };
  const next = itemAt(ORDER, ORDER.indexOf(categoryKey) + 1);
  return { categoryKey: next, itemPosition: 0 };
}

export function getPrev(categoryKey: CategoryKey, itemPosition: number): SoundAddress {
  if (itemPosition !== 0) return { categoryKey, itemPosition: itemPosition - 1 };
  const prev = itemAt(ORDER, ORDER.indexOf(categoryKey) - 1);
  return { categoryKey: prev, itemPosition: SoundCatalogue[prev].length - 1 };
}

/** Two-stage draw: a category first, then a sound in it, so small categories' sounds come up more often. */
export function getRandom(): SoundAddress {
  const categoryKey = pick(ORDER);
  return { categoryKey, itemPosition: randomInt(0, SoundCatalogue[categoryKey].length - 1) };
}
