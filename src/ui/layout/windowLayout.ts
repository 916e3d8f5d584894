import { IS_TABLET } from '../../platform/deviceClass';

/** The tab bar's height, which every screen's body ends above. */
export const TAB_BAR_HEIGHT = IS_TABLET ? 100 : 72;
/** The row the back control takes at the top of a screen. */
export const BACK_ROW = 44;
/** Wider than this, a turned or desktop window shows its content in a centred column. */
const maxColumn = (isTablet: boolean) => (isTablet ? 1000 : 700);
export const TILE_MIN = 100;
export const TILE_MAX = 340;

export interface WindowLayout {
  width: number;
  height: number;
  isTablet: boolean;
  /** Taller than wide: the window the screens were first drawn for, whose sizes stay as they were. */
  upright: boolean;
  /** The width of the centred column the content sits in; the whole window when upright. */
  column: number;
  /** From the window's left edge to the column's. */
  columnLeft: number;
  /** The body's side margin inside the column: 20 points on phones, a tenth of the column on tablets. */
  margin: number;
}

export function windowLayout(width: number, height: number, isTablet = IS_TABLET): WindowLayout {
  const upright = height >= width;
  const column = upright ? width : Math.min(width, maxColumn(isTablet));
  return {
    width,
    height,
    isTablet,
    upright,
    column,
    columnLeft: (width - column) / 2,
    margin: isTablet ? column * 0.1 : 20,
  };
}

export interface Grid {
  columns: number;
  tile: number;
}

/**
 * Tiles for a grid `inner` points wide. Upright windows keep their fixed count unless it makes tiles narrower
 * than 100 points; elsewhere as many columns as keep each tile near the size it has upright, within 100–340.
 */
export function fitGrid(
  inner: number,
  gap: number,
  { columns: uprightColumns, upright, tile: preferred }: { columns: number; upright: boolean; tile: number },
): Grid {
  const widthOf = (columns: number) => Math.floor((inner - gap * (columns - 1)) / columns);
  let columns = upright ? uprightColumns : Math.max(1, Math.round((inner + gap) / (preferred + gap)));
  while (!upright && widthOf(columns) > TILE_MAX) columns += 1;
  while (columns > 1 && widthOf(columns) < TILE_MIN) columns -= 1;
  return { columns, tile: widthOf(columns) };
}
