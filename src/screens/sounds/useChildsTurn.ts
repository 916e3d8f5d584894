import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ScreenSound } from '../../ui/sound/useSound';
import { useTimers } from '../../ui/useTimers';

/** The quiet after each sound in which the child can answer: long enough to try, short enough to stay together. */
export const TURN_MS = 4000;

export interface ChildsTurn {
  /** The quiet is running: the cue shows. */
  turn: boolean;
  /** Ends the quiet at once, with nothing played after it. */
  endTurn(): void;
  /** Ends the quiet and goes on as without it (the switch turned off): with Repeat on, the sound plays at once. */
  skipTurn(): void;
}

/**
 * With `together` on, each end of the recording starts the child's turn; when it is over the sound plays again if
 * Repeat is on and stays quiet if not. Leaving the screen or the app ends the turn at once. The recording must play
 * once per start (no loop) while `together` is on, so that it ends at all.
 */
export function useChildsTurn({
  sound,
  together,
  repeat,
  navigation,
}: {
  sound: ScreenSound;
  together: boolean;
  repeat: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}): ChildsTurn {
  const timers = useTimers();
  const [turn, setTurn] = useState(false);
  const settings = useRef({ together, repeat });
  useEffect(() => {
    settings.current = { together, repeat };
  });

  /** Mirrors `turn` for the handlers: most steps and pauses come outside a turn, and draw nothing. */
  const inTurn = useRef(false);
  const show = useCallback((on: boolean) => {
    inTurn.current = on;
    setTurn(on);
  }, []);

  const endTurn = useCallback(() => {
    if (!inTurn.current) return;
    timers.clearAll();
    show(false);
  }, [timers, show]);

  useEffect(() => {
    sound.onFinish(() => {
      if (!settings.current.together) return;
      show(true);
      timers.after(TURN_MS, () => {
        show(false);
        if (settings.current.repeat) sound.playAgain();
      });
    });
    return () => sound.onFinish(null);
  }, [sound, timers, show]);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', endTurn);
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') endTurn();
    });
    return () => {
      offBlur();
      appState.remove();
    };
  }, [navigation, endTurn]);

  const skipTurn = () => {
    if (!turn) return;
    endTurn();
    if (repeat) sound.playAgain();
  };

  return { turn, endTurn, skipTurn };
}
