import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether this screen is sliding in over the one before, from the start of its slide to its end. A finger still
 * tapping where that screen's button was meanwhile lands on whichever control of this one passes under it (Next's
 * tap on the incoming pause button), so a screen's controls ignore taps until it stands still, as a native stack does.
 */
export function useSlidingIn(navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener'>): () => boolean {
  const sliding = useRef(false);
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (!event.data.closing) sliding.current = true;
    });
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) sliding.current = false;
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation]);
  return useCallback(() => sliding.current, []);
}
