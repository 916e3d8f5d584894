/** Average glyph width of the bold face, in ems, on the wide side so Cyrillic fits too. */
const GLYPH_EM = 0.6;

/**
 * The largest size up to `max` at which `text` fits one line of `width` points; the web ignores
 * adjustsFontSizeToFit, so the size is chosen up front.
 */
export function fittedFontSize(text: string, width: number, max: number, min = Math.round(max * 0.55)): number {
  const fitting = Math.floor(width / (Math.max(text.length, 1) * GLYPH_EM));
  return Math.max(min, Math.min(max, fitting));
}
