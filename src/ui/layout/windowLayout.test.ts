/*
 * Checks the window and grid arithmetic with plain numbers, nothing rendered. Each table row feeds
 * one call, and `tablet` is passed explicitly so the result doesn't depend on the device class the
 * tests run under.
 */
import { TILE_MAX, TILE_MIN, fitGrid, windowLayout } from './windowLayout';

describe('windowLayout', () => {
  it.each([
    // width, height, tablet, column, left edge of the column, margin
    [390, 844, false, 390, 0, 20],
    [844, 390, false, 700, 72, 20],
    [820, 1180, true, 820, 0, 82],
    [1920, 1080, true, 1000, 460, 100],
  ])('%i×%i (tablet %s): a column %i wide from %i, margin %i', (width, height, tablet, column, left, margin) => {
    expect(windowLayout(width, height, tablet)).toMatchObject({ column, columnLeft: left, margin });
  });
});

describe('fitGrid', () => {
  it.each([
    // inner width, gap, upright, upright columns, preferred tile, columns
    [350, 14, true, 2, 165, 2],
    [296, 6, true, 3, 112, 2],
    [660, 14, false, 2, 165, 4],
    [1880, 22, false, 3, 220, 8],
    [150, 14, false, 2, 165, 1],
  ])('%i wide, gap %i, upright %s: %i columns upright, tile near %i → %i columns', (...row) => {
    const [inner, gap, upright, columns, tile, expected] = row;
    const grid = fitGrid(inner, gap, { columns, upright, tile });
    expect(grid.columns).toBe(expected);
    expect(grid.columns * grid.tile + (grid.columns - 1) * gap).toBeLessThanOrEqual(inner);
    // An upright grid that keeps its fixed count is held to no tile range. The 296 row is upright
    // yet checked: three columns give floor(284 / 3) = 94, under 100, so it drops to two of 145.
    if (!upright || grid.columns < columns) {
      expect(grid.tile).toBeGreaterThanOrEqual(TILE_MIN);
      expect(grid.tile).toBeLessThanOrEqual(TILE_MAX);
    }
  });
});
