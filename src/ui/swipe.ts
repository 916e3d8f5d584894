import { useLayoutEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

/** A swipe counts when faster than 0.3 points per ms and straying under 80 points from the horizontal. */
export const SWIPE_MIN_SPEED = 0.3;
export const SWIPE_MAX_STRAY = 80;

export type SwipeDirection = 'left' | 'right';

/** `velocityX` in points per second, as the gesture library reports it. */
export function swipeDirection(velocityX: number, translationX: number, translationY: number): SwipeDirection | null {
  if (Math.abs(velocityX) / 1000 <= SWIPE_MIN_SPEED || Math.abs(translationY) >= SWIPE_MAX_STRAY) return null;
  if (velocityX < 0 && translationX < 0) return 'left';
  if (velocityX > 0 && translationX > 0) return 'right';
  return null;
}

/** A horizontal pan that reports quick swipes; vertical movement stays with the scroll view around it. */
export function swipeGesture(onSwipe: (direction: SwipeDirection) => void) {
  return Gesture.Pan()
    .runOnJS(true)
    .withTestId('swipe')
    .activeOffsetX([-12, 12])
    .failOffsetY([-SWIPE_MAX_STRAY, SWIPE_MAX_STRAY])
    .onEnd((event) => {
      const direction = swipeDirection(event.velocityX, event.translationX, event.translationY);
      if (direction) onSwipe(direction);
    });
}

/**
 * A screen's swipe, built once: the gesture library attaches its handlers again for every new gesture it is given,
 * which a press would otherwise pay for at each drawing. The latest `onSwipe` is the one called.
 */
export function useSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const latest = useRef(onSwipe);
  // In the commit itself: a swipe that ends right after a drawing must see that drawing's card.
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });
  // The gesture reads the ref when a swipe ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  return useMemo(() => swipeGesture((direction) => latest.current(direction)), []);
}
