import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useId } from 'react';

import { usePlatform } from '../platform/services';
import { useTimers } from './useTimers';

/** How long the screen stays on after the sound or game has left the front. */
export const QUIET_BEFORE_SLEEP_MS = 60_000;

/**
 * Keeps the device's screen on while this screen (a sound playing, a game running) is in front, so a toddler's
 * turn is not cut off by the screen dimming; a minute after it leaves the front the screen may sleep again.
 */
export function useStayAwake(navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>) {
  const { keepAwake } = usePlatform();
  const timers = useTimers();
  const tag = useId();
  useEffect(() => {
    let awake = false;
    const wake = () => {
      timers.clearAll();
      if (!awake) keepAwake.activate(tag);
      awake = true;
    };
    const release = () => {
      if (awake) keepAwake.release(tag);
      awake = false;
    };
    if (navigation.isFocused()) wake();
    const offFocus = navigation.addListener('focus', wake);
    const offBlur = navigation.addListener('blur', () => timers.after(QUIET_BEFORE_SLEEP_MS, release));
    return () => {
      offFocus();
      offBlur();
      timers.clearAll();
      release();
    };
  }, [navigation, keepAwake, tag, timers]);
}
