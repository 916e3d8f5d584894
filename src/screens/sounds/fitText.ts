/** Rough glyph widths of the bold face, in ems: Cyrillic and capitals run wider than Latin lower case. */
const WIDE = /[\u0400-\u04FFA-Z]/;
const emsOf = (text: string) => [...text].reduce((sum, char) => sum + (WIDE.test(char) ? 0.68 : 0.56), 0);

/**
 * The largest size up to `max` (and no smaller than 55% of it) at which `text` fits one line of `width`
 * points; the web ignores adjustsFontSizeToFit, so the size is chosen up front.
 */
export function fittedFontSize(text: string, width: number, max: number): number {
  const fitting = Math.floor(width / Math.max(emsOf(text), 1));
  return Math.max(Math.round(max * 0.55), Math.min(max, fitting));
}
