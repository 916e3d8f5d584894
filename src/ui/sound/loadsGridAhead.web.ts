/**
 * A browser holds a category's recordings cheaply, and a tap that plays one already loaded starts it within the
 * click: the grid loads its recordings ahead.
 */
export const LOADS_GRID_AHEAD = true;
