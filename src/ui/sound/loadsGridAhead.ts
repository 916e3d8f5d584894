/**
 * On a phone at most three players live at a time, the playing one and its two neighbours: a grid of sounds loads
 * none of its recordings ahead, and a tap loads the one it plays.
 */
export const LOADS_GRID_AHEAD = false;
