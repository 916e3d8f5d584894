import type { ImageSourcePropType } from 'react-native';

import { randomInt } from '../../../data/random';

/** Face 0 is the die before a roll; the same pictures number the six cards. */
export const DiceFaces: readonly ImageSourcePropType[] = [
  require('../../../../assets/dice/dice_0.webp'),
  require('../../../../assets/dice/dice_1.webp'),
  require('../../../../assets/dice/dice_2.webp'),
  require('../../../../assets/dice/dice_3.webp'),
  require('../../../../assets/dice/dice_4.webp'),
  require('../../../../assets/dice/dice_5.webp'),
  require('../../../../assets/dice/dice_6.webp'),
];

/** A repeat of the previous face gets one redraw, so it comes 1 time in 36. */
export function getDiceNum(previous: number): number {
  const first = randomInt(1, 6);
  return first === previous ? randomInt(1, 6) : first;
}
