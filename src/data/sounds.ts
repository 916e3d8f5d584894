import { itemAt } from './lists';
import { pick, randomInt } from './random';
import { SOUND_ITEMS } from './soundItems';
import type { CategoryKey, SoundAddress, SoundCategory, SoundItem } from './soundTypes';

export type { CategoryKey, SoundAddress, SoundCategory, SoundItem };

/** The eight categories in table order; `newYear` shows its first sound's picture. */
export const SoundCategories: readonly SoundCategory[] = [
  { key: 'wildAnimals', index: 1, imgPath: require('../../assets/category_1/category.webp'), isNew: false },
  { key: 'homeAnimals', index: 2, imgPath: require('../../assets/category_2/category.webp'), isNew: false },
  { key: 'musicInstruments', index: 3, imgPath: require('../../assets/category_3/category.webp'), isNew: false },
  { key: 'outside', index: 4, imgPath: require('../../assets/category_4/category.webp'), isNew: false },
  { key: 'inFlat', index: 5, imgPath: require('../../assets/category_5/category.webp'), isNew: false },
  { key: 'humanSounds', index: 6, imgPath: require('../../assets/category_6/category.webp'), isNew: false },
  { key: 'toys', index: 7, imgPath: require('../../assets/category_7/category.webp'), isNew: false },
  { key: 'newYear', index: 8, imgPath: require('../../assets/category_8/8_santa.webp'), isNew: true },
];

export const SoundCatalogue: Readonly<Record<CategoryKey, readonly SoundItem[]>> = SOUND_ITEMS;

const ORDER = SoundCategories.map((category) => category.key);

export const getCategory = (key: CategoryKey): SoundCategory => itemAt(SoundCategories, ORDER.indexOf(key));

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
