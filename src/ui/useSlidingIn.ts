import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

/** A slide still not ended after this long was stopped short some other way: its screen takes taps again. */
const LONGEST_SLIDE_MS = 2000;

/**
 * Whether this screen is sliding in over the one before. A finger still tapping where that screen's button was
 * meanwhile lands on whichever control of this one passes under it (Next's tap on the incoming pause button), so
 * a screen's controls ignore taps until it stands still, as a native stack does.
 */
export function useSlidingIn(navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener'>): () => boolean {
  const since = useRef<number | null>(null);
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (!event.data.closing) since.current = Date.now();
    });
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) since.current = null;
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation]);
  return useCallback(() => since.current !== null && Date.now() - since.current < LONGEST_SLIDE_MS, []);
}
