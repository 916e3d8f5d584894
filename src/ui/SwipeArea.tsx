import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the gesture library's one home on Android and iOS
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_MAX_STRAY, SWIPE_START, swipeDirection, type SwipeAreaProps, type SwipeDirection } from './swipe';

/** A horizontal pan that reports quick swipes; vertical movement stays with the scroll view around it. */
function swipeGesture(onSwipe: (direction: SwipeDirection) => void) {
  return Gesture.Pan()
    .runOnJS(true)
    .withTestId('swipe')
    .activeOffsetX([-SWIPE_START, SWIPE_START])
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
function useSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const latest = useRef(onSwipe);
  // In the commit itself: a swipe that ends right after a drawing must see that drawing's card.
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });
  // The gesture reads the ref when a swipe ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  return useMemo(() => swipeGesture((direction) => latest.current(direction)), []);
}

/** The area a swipe takes: on Android and iOS the gesture library's pan, beside the scroll view's own. */
export const SwipeArea = observer(function SwipeArea({ onSwipe, style, children }: SwipeAreaProps) {
  const swipe = useSwipe(onSwipe);
  return (
    <GestureDetector gesture={swipe}>
      <View testID="swipeArea" collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
});
