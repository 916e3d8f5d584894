import { bySize } from './theme';

export const TOAST_HEIGHT = bySize(60, 80);
/** The strip under the back row that a toast takes: the player and the card viewer keep it free upright. */
export const TOAST_STRIP = TOAST_HEIGHT + 8;
