/*
 * Holds two fixed tables of motor card pictures, gross and fine, and builds over each a catalogue
 * that moves from card to card. A caller passes the id of the card it shows and gets back another
 * id, which `find` turns into a card. The catalogue remembers no current card, so its calls need
 * no order. Steps go by a card's place in the table, not by arithmetic on ids, so the gap in the
 * numbering does no harm. How a card is drawn, its preview and its proportions, follows from the
 * card's own fields.
 */
import type { ImageSourcePropType } from 'react-native';

import { itemAt } from './lists';
import { pick } from './random';

/**
 * The gross table uses 'full' and 'half', the fine one 'hand' and 'hands'. Only 'hands' changes a
 * result here: `cardAspect` gives it the landscape ratio, and a new kind would count as upright
 * until that check knows it.
 */
export type MotorCardType = 'full' | 'half' | 'hand' | 'hands';

export interface MotorCard {
  /**
   * Unique within one table only. Both tables use the same numbers: 14 is a 'half' card among the
   * gross ones and a 'hands' card among the fine ones, so an id means nothing without its table.
   */
  id: number;
  type: MotorCardType;
  imgPath: ImageSourcePropType;
  /** Shown in the menu grids; consumers fall back to imgPath. */
  imgPathPreview?: ImageSourcePropType;
}

// Ids run 1-12 and 14-25: there is no card 13.
export const GrossMotorCards: readonly MotorCard[] = [
  { id: 1, type: 'full', imgPath: require('../../assets/motor/gross/full1.webp') },
  { id: 2, type: 'full', imgPath: require('../../assets/motor/gross/full2.webp') },
  { id: 3, type: 'full', imgPath: require('../../assets/motor/gross/full3.webp') },
  { id: 4, type: 'full', imgPath: require('../../assets/motor/gross/full4.webp') },
  { id: 5, type: 'full', imgPath: require('../../assets/motor/gross/full5.webp') },
  { id: 6, type: 'full', imgPath: require('../../assets/motor/gross/full6.webp') },
  { id: 7, type: 'full', imgPath: require('../../assets/motor/gross/full7.webp') },
  { id: 8, type: 'full', imgPath: require('../../assets/motor/gross/full8.webp') },
  { id: 9, type: 'full', imgPath: require('../../assets/motor/gross/full9.webp') },
  { id: 10, type: 'full', imgPath: require('../../assets/motor/gross/full10.webp') },
  { id: 11, type: 'full', imgPath: require('../../assets/motor/gross/full11.webp') },
  { id: 12, type: 'full', imgPath: require('../../assets/motor/gross/full12.webp') },
  { id: 14, type: 'half', imgPath: require('../../assets/motor/gross/half1.webp') },
  { id: 15, type: 'half', imgPath: require('../../assets/motor/gross/half2.webp') },
  { id: 16, type: 'half', imgPath: require('../../assets/motor/gross/half3.webp') },
  { id: 17, type: 'half', imgPath: require('../../assets/motor/gross/half4.webp') },
  { id: 18, type: 'half', imgPath: require('../../assets/motor/gross/half5.webp') },
  { id: 19, type: 'half', imgPath: require('../../assets/motor/gross/half6.webp') },
  { id: 20, type: 'half', imgPath: require('../../assets/motor/gross/half7.webp') },
  { id: 21, type: 'half', imgPath: require('../../assets/motor/gross/half8.webp') },
  { id: 22, type: 'half', imgPath: require('../../assets/motor/gross/half9.webp') },
  { id: 23, type: 'half', imgPath: require('../../assets/motor/gross/half10.webp') },
  { id: 24, type: 'half', imgPath: require('../../assets/motor/gross/half11.webp') },
  { id: 25, type: 'half', imgPath: require('../../assets/motor/gross/half12.webp') },
];

/**
 * These ids skip 13 as well, so a 'hands' picture's number is its id less 13: id 14 shows hands_1
 * and id 25 shows hands_12. Each path is written out whole because the bundler resolves `require`
 * at build time and cannot follow a path put together at run time.
 */
export const FineMotorCards: readonly MotorCard[] = [
  {
    id: 1,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_1.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_1_prev.webp'),
  },
  {
    id: 2,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_2.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_2_prev.webp'),
  },
  {
    id: 3,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_3.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_3_prev.webp'),
  },
  {
    id: 4,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_4.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_4_prev.webp'),
  },
  {
    id: 5,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_5.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_5_prev.webp'),
  },
  {
    id: 6,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_6.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_6_prev.webp'),
  },
  {
    id: 7,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_7.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_7_prev.webp'),
  },
  {
    id: 8,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_8.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_8_prev.webp'),
  },
  {
    id: 9,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_9.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_9_prev.webp'),
  },
  {
    id: 10,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_10.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_10_prev.webp'),
  },
  {
    id: 11,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_11.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_11_prev.webp'),
  },
  {
    id: 12,
    type: 'hand',
    imgPath: require('../../assets/motor/fine/hand_12.webp'),
    imgPathPreview: require('../../assets/motor/fine/hand_12_prev.webp'),
  },
  {
    id: 14,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_1.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_1_prev.webp'),
  },
  {
    id: 15,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_2.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_2_prev.webp'),
  },
  {
    id: 16,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_3.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_3_prev.webp'),
  },
  {
    id: 17,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_4.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_4_prev.webp'),
  },
  {
    id: 18,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_5.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_5_prev.webp'),
  },
  {
    id: 19,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_6.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_6_prev.webp'),
  },
  {
    id: 20,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_7.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_7_prev.webp'),
  },
  {
    id: 21,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_8.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_8_prev.webp'),
  },
  {
    id: 22,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_9.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_9_prev.webp'),
  },
  {
    id: 23,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_10.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_10_prev.webp'),
  },
  {
    id: 24,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_11.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_11_prev.webp'),
  },
  {
    id: 25,
    type: 'hands',
    imgPath: require('../../assets/motor/fine/hands_12.webp'),
    imgPathPreview: require('../../assets/motor/fine/hands_12_prev.webp'),
  },
];

/** The picture of the menu grids: gross cards have no separate preview and show their own picture. */
export const cardPreview = (card: MotorCard): ImageSourcePropType => card.imgPathPreview ?? card.imgPath;

/** Width to height of an upright card picture, and of the motor pictures drawn at a card's size. */
export const UPRIGHT_CARD_ASPECT = 0.73;
/** Width to height of a 'hands' card, the one landscape kind. */
const HANDS_CARD_ASPECT = 1.375;

/** Width to height of a full card picture. */
export const cardAspect = (card: MotorCard): number =>
  card.type === 'hands' ? HANDS_CARD_ASPECT : UPRIGHT_CARD_ASPECT;

/** Next, previous and random movement over one table. */
export interface MotorCatalogue {
  cards: readonly MotorCard[];
  getNext(id: number): number;
  getPrev(id: number): number;
  getRandom(id: number): number;
  /**
   * Gives undefined for an id the table lacks, such as 13, while the three moves above still
   * answer with some card's id.
   */
  find(id: number): MotorCard | undefined;
}

/**
 * Ids in `cards` must be unique. `position` stops at the first match, so stepping on from a second
 * card with the same id would go to the first one's neighbour, and a walk could circle without
 * reaching the rest. An empty table can be wrapped, but each of the three moves then throws the
 * RangeError of `itemAt`.
 */
export function motorCatalogue(cards: readonly MotorCard[]): MotorCatalogue {
  const position = (id: number) => cards.findIndex((card) => card.id === id);
  return {
    cards,
    // An unknown id counts as position -1, so it leads to the first card.
    getNext: (id) => {
      const at = position(id);
      // Card 12 stands at position 11, so position 12 gives id 14. Card 25 stands at 23, and 24
      // counts round to position 0, id 1.
      return itemAt(cards, at + 1).id;
    },
    getPrev: (id) => {
      const at = position(id);
      // Both the first card and an unknown id lead to the last card. Without the check an unknown
      // id, at -1, would ask for -2 and land on the last but one, id 24; for the first card `at -
      // 1` is -1 anyway.
      return itemAt(cards, at <= 0 ? -1 : at - 1).id;
    },
    getRandom: (id) => {
      // Leaving out the current card means a random move never shows the same one twice running,
      // and the other 23 are equally likely. From id 1 a draw of 0.5 gives place 11 of those 23,
      // which is id 14. An unknown id leaves out nothing. A table holding just the current card
      // leaves no candidates, and `pick` throws.
      const candidates = cards.filter((card) => card.id !== id);
      return pick(candidates).id;
    },
    find: (id) => cards.find((card) => card.id === id),
  };
}

/**
 * Keep to one catalogue for a whole walk: an id from the fine table is also found in this one, so
 * a mix-up shows the wrong picture rather than failing.
 */
export const GrossMotorCatalogue = motorCatalogue(GrossMotorCards);
export const FineMotorCatalogue = motorCatalogue(FineMotorCards);
