import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '../localization/en';

export interface IntroSlide {
  text1: StringKey;
  text2: StringKey;
  image: ImageSourcePropType;
  /** The slide about the app's maker, whose picture is framed. */
  type?: 'bio';
}

// The third and fourth slides use the keys and pictures numbered 4 and 3.
export const IntroSlides: readonly IntroSlide[] = [
  { text1: 'intro11', text2: 'intro12', image: require('../../assets/intro/intro1.webp') },
  { text1: 'intro21', text2: 'intro22', image: require('../../assets/intro/intro2.webp') },
  { text1: 'intro41', text2: 'intro42', image: require('../../assets/intro/intro4.webp') },
  { text1: 'intro31', text2: 'intro32', image: require('../../assets/intro/intro3.webp') },
  { text1: 'intro51', text2: 'intro52', image: require('../../assets/intro/intro5.webp') },
  { text1: 'intro61', text2: 'intro62', image: require('../../assets/intro/intro6.webp'), type: 'bio' },
];
