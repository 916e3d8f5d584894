import { useEffect, useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

/** Faster than this, in points per millisecond, a movement is a swipe. */
export const SWIPE_VELOCITY = 0.3;
/** A swipe strays less than this across its direction. */
export const SWIPE_STRAY = 80;

export type SwipeDirection = 'left' | 'right';

export function swipeDirection({ dy, vx }: Pick<PanResponderGestureState, 'dy' | 'vx'>): SwipeDirection | undefined {
  if (Math.abs(dy) >= SWIPE_STRAY) return undefined;
  if (vx < -SWIPE_VELOCITY) return 'left';
  if (vx > SWIPE_VELOCITY) return 'right';
  return undefined;
}

type SwipeHandler = (direction: SwipeDirection) => void;

/** Holds the handler of the latest drawing; the responder, made once, calls it when a movement ends. */
class LatestSwipeHandler {
  constructor(private handler: SwipeHandler) {}
  update(handler: SwipeHandler) {
    this.handler = handler;
  }
  call(direction: SwipeDirection) {
    this.handler(direction);
  }
}

/** Pan handlers for a view: a quick horizontal movement calls onSwipe, vertical ones stay with the scroll. */
export function useSwipe(onSwipe: SwipeHandler) {
  const [latest] = useState(() => new LatestSwipeHandler(onSwipe));
  useEffect(() => latest.update(onSwipe));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_, gesture) => {
        const direction = swipeDirection(gesture);
        if (direction) latest.call(direction);
      },
    }),
  );
  return responder.panHandlers;
}
