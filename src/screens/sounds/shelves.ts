import { useMemo } from 'react';

import { randomInt } from '../../data/random';
import { MY_SOUNDS, type CategoryKey, type ShelfKey, type SoundItem } from '../../data/soundTypes';
import { SoundCatalogue, getNext, getPrev, getRandom } from '../../data/sounds';
import { strings, t } from '../../localization/StringCatalogue';
import { useStores } from '../../stores';
import type { MySoundCard } from '../../stores/MySoundsStore';

export interface ShelfAddress {
  categoryKey: ShelfKey;
  itemPosition: number;
}

/** What the player steps through: the catalogue from a category on, or round the family's own cards. */
export interface Shelf {
  /** The back control's label. */
  title(): string;
  item(address: ShelfAddress): SoundItem | undefined;
  /** The name under the picture. */
  name(item: SoundItem): string;
  /** The `sound` that "Sounds: Sound" reports: a catalogue key; of a family's card, only that it was one. */
  reported(item: SoundItem): string;
  next(position: number): ShelfAddress;
  prev(position: number): ShelfAddress;
  random(): ShelfAddress;
}

/** From a category on through the whole catalogue, as next and previous have always gone. */
function catalogueShelf(categoryKey: CategoryKey): Shelf {
  return {
    title: () => strings.text(categoryKey),
    item: ({ categoryKey: key, itemPosition }) => (key === MY_SOUNDS ? undefined : SoundCatalogue[key][itemPosition]),
    name: (item) => strings.text(item.key),
    reported: (item) => item.key,
    next: (position) => getNext(categoryKey, position),
    prev: (position) => getPrev(categoryKey, position),
    random: getRandom,
  };
}

/** One item per card for its whole life, so the player's effects see the same sound while it plays. */
const cardItems = new WeakMap<MySoundCard, SoundItem>();
const itemOf = (card: MySoundCard): SoundItem => {
  let item = cardItems.get(card);
  if (!item) {
    item = { key: `mySound-${card.id}`, imgPath: { uri: card.photoUri }, soundPath: { uri: card.recordingUri } };
    cardItems.set(card, item);
  }
  return item;
};

function familyShelf(cards: readonly MySoundCard[]): Shelf {
  const at = (position: number): ShelfAddress => ({
    categoryKey: MY_SOUNDS,
    itemPosition: (position + cards.length) % cards.length,
  });
  return {
    title: () => t('mySounds'),
    item: ({ categoryKey: key, itemPosition }) => {
      const card = key === MY_SOUNDS ? cards[itemPosition] : undefined;
      return card && itemOf(card);
    },
    name: (item) => cards.find((card) => itemOf(card) === item)?.name ?? '',
    reported: () => MY_SOUNDS,
    next: (position) => at(position + 1),
    prev: (position) => at(position - 1),
    random: () => at(randomInt(0, cards.length - 1)),
  };
}

/** The shelf of `categoryKey`: null for the family's when they have no card. */
export function useShelf(categoryKey: ShelfKey): Shelf | null {
  const { mySoundsStore } = useStores();
  const cards = mySoundsStore.cards;
  return useMemo(
    () => (categoryKey !== MY_SOUNDS ? catalogueShelf(categoryKey) : cards.length > 0 ? familyShelf(cards) : null),
    [categoryKey, cards],
  );
}
