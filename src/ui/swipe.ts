import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A swipe counts when faster than 0.3 points per ms and straying under 80 points from the horizontal. */
export const SWIPE_MIN_SPEED = 0.3;
export const SWIPE_MAX_STRAY = 80;
/** How far across a finger moves before it is a swipe rather than a tap. */
export const SWIPE_START = 12;

export type SwipeDirection = 'left' | 'right';

/** `velocityX` in points per second, as the gesture library reports it. */
export function swipeDirection(velocityX: number, translationX: number, translationY: number): SwipeDirection | null {
  if (Math.abs(velocityX) / 1000 <= SWIPE_MIN_SPEED || Math.abs(translationY) >= SWIPE_MAX_STRAY) return null;
  if (velocityX < 0 && translationX < 0) return 'left';
  if (velocityX > 0 && translationX > 0) return 'right';
  return null;
}

/** The props of the area a swipe takes, the same on every platform (`SwipeArea`, `SwipeArea.web`). */
export interface SwipeAreaProps {
  onSwipe: (direction: SwipeDirection) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
