import { AppState } from 'react-native';

/** Whether the app is in front: on Android and iOS the app's state, on the web whether its page is visible. */
export interface Foreground {
  inFront(): boolean;
  /** Calls `listener` at each change; the returned function stops it. */
  subscribe(listener: (inFront: boolean) => void): () => void;
}

export const appStateForeground = {
  inFront: () => AppState.currentState === 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription?.remove();
  },
} satisfies Foreground;
