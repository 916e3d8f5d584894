/** Rough glyph widths of the rounded face, in ems: Cyrillic and capitals run wider than Latin lower case. */
const WIDE = /[\u0400-\u04FFA-Z]/;

/** The width of `text` at `size`, estimated; native text also shrinks itself where asked to. */
export function textWidth(text: string, size: number, _fontFamily: string): number {
  return [...text].reduce((sum, char) => sum + (WIDE.test(char) ? 0.68 : 0.58), 0) * size;
}
