import type { ImageSourcePropType } from 'react-native';

export interface SoundItem {
  key: string;
  imgPath: ImageSourcePropType;
  /** A packaged recording (the bundler's asset id). */
  soundPath: number;
  isNew?: boolean;
}

export interface SoundCategory {
  key: CategoryKey;
  index: number;
  imgPath: ImageSourcePropType;
  isNew: boolean;
}

export type CategoryKey =
  'wildAnimals' | 'homeAnimals' | 'musicInstruments' | 'outside' | 'inFlat' | 'humanSounds' | 'toys' | 'newYear';

/** A sound's address: its category and 0-based position there. */
export interface SoundAddress {
  categoryKey: CategoryKey;
  itemPosition: number;
}
