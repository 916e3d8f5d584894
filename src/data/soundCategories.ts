// The categories alone: the first screen draws them without the sounds' table, which loads with the screens that use it.
import { itemAt } from './lists';
import type { CategoryKey, SoundCategory } from './soundTypes';

/** The eight categories in table order; `newYear` shows its first sound's picture. */
export const SoundCategories: readonly SoundCategory[] = [
  { key: 'wildAnimals', index: 1, imgPath: require('../../assets/category_1/category.webp'), isNew: false, size: 28 },
  { key: 'homeAnimals', index: 2, imgPath: require('../../assets/category_2/category.webp'), isNew: false, size: 14 },
  {
    key: 'musicInstruments',
    index: 3,
    imgPath: require('../../assets/category_3/category.webp'),
    isNew: false,
    size: 13,
  },
  { key: 'outside', index: 4, imgPath: require('../../assets/category_4/category.webp'), isNew: false, size: 22 },
  { key: 'inFlat', index: 5, imgPath: require('../../assets/category_5/category.webp'), isNew: false, size: 19 },
  { key: 'humanSounds', index: 6, imgPath: require('../../assets/category_6/category.webp'), isNew: false, size: 10 },
  { key: 'toys', index: 7, imgPath: require('../../assets/category_7/category.webp'), isNew: false, size: 10 },
  { key: 'newYear', index: 8, imgPath: require('../../assets/category_8/8_santa.webp'), isNew: true, size: 3 },
];

export const CATEGORY_ORDER: readonly CategoryKey[] = SoundCategories.map((category) => category.key);

export const isCategoryKey = (key: unknown): key is CategoryKey => CATEGORY_ORDER.includes(key as CategoryKey);

export const getCategory = (key: CategoryKey): SoundCategory => itemAt(SoundCategories, CATEGORY_ORDER.indexOf(key));
