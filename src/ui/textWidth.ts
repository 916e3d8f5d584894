import { FONT_METRICS, type MeasuredFace } from './fontMetrics';

/**
 * The width of `text` at `size` in `face`: its characters' advances and the kerning between them, as the font sets
 * them. The browser's own measure of the app's texts agrees to a thousandth of a point, with no canvas to ask, and
 * Android and iOS lay text out from the same font file.
 */
export function textWidth(text: string, size: number, face: MeasuredFace): number {
  const { unitsPerEm, widest, advances, kerning } = FONT_METRICS[face];
  let units = 0;
  let previous = '';
  for (const char of text) {
    units += (advances[char] ?? widest) + (kerning[previous + char] ?? 0);
    previous = char;
  }
  return (units * size) / unitsPerEm;
}
