import type { ImageSourcePropType } from 'react-native';

import { randomInt } from '../../../data/random';

/** Face 0 is the die before a roll; the same pictures number the six cards. */
export const DiceFaces: readonly ImageSourcePropType[] = [
  require('../../../../assets/dice/dice_0.png'),
  require('../../../../assets/dice/dice_1.png'),
  require('../../../../assets/dice/dice_2.png'),
  require('../../../../assets/dice/dice_3.png'),
  require('../../../../assets/dice/dice_4.png'),
  require('../../../../assets/dice/dice_5.png'),
  require('../../../../assets/dice/dice_6.png'),
];

/** A repeat of the previous face gets one redraw, so it comes 1 time in 36. */
export function getDiceNum(previous: number): number {
  const first = randomInt(1, 6);
  return first === previous ? randomInt(1, 6) : first;
}
