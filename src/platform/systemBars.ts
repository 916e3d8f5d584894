import { setStatusBarHidden } from 'expo-status-bar';

/** The system bars: hidden on Android while the child lock is on; iOS and the browsers hide none for it. */
export interface SystemBars {
  hide(): void;
  show(): void;
  /** A toast hides the status bar while it shows; as it goes the bar comes back, unless the lock keeps it hidden. */
  toastGone(): void;
}

export const systemBars = {
  hide() {},
  show() {},
  toastGone() {
    setStatusBarHidden(false, 'fade');
  },
} satisfies SystemBars;
