import { setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './systemBars';

export type { SystemBars } from './systemBars';

let hidden = false;
const navigationBar = (visibility: 'hidden' | 'visible') =>
  setVisibilityAsync(visibility).catch((error: unknown) => console.warn('navigation bar failed', error));

/** Immersive: both bars hidden; a swipe from an edge shows them for a moment, then they hide again. */
export const systemBars = {
  hide() {
    hidden = true;
    void navigationBar('hidden');
    setStatusBarHidden(true, 'fade');
  },
  show() {
    hidden = false;
    void navigationBar('visible');
    setStatusBarHidden(false, 'fade');
  },
  toastGone() {
    setStatusBarHidden(hidden, 'fade');
  },
} satisfies SystemBars;
