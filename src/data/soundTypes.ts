import type { ImageSourcePropType } from 'react-native';

export interface SoundItem {
  key: string;
  imgPath: ImageSourcePropType;
  /** A packaged recording (the bundler's asset id), or the address of one of the family's own. */
  soundPath: number | { uri: string };
  isNew?: boolean;
}

export interface SoundCategory {
  key: CategoryKey;
  index: number;
  imgPath: ImageSourcePropType;
  isNew: boolean;
  /** How many sounds it holds: the pages that count sounds know it without the sounds' table. */
  size: number;
}

export type CategoryKey =
  'wildAnimals' | 'homeAnimals' | 'musicInstruments' | 'outside' | 'inFlat' | 'humanSounds' | 'toys' | 'newYear';

/** A sound's address: its category and 0-based position there. */
export interface SoundAddress {
  categoryKey: CategoryKey;
  itemPosition: number;
}

/** The family's own cards: a shelf of the sound library beside the eight categories, played by the same player. */
export const MY_SOUNDS = 'mySounds';
export type ShelfKey = CategoryKey | typeof MY_SOUNDS;
