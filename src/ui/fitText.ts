import { textWidth, type MeasuredFace } from './textWidth';

/** The largest whole size from `max` down to `min` at which text `unitWidth` wide at size 1 fits `width`. */
function largestSize(unitWidth: number, width: number, max: number, min: number): number {
  // Text widens in proportion to its size: an empty text fits at any.
  const fitting = unitWidth > 0 ? Math.floor(width / unitWidth) : max;
  return Math.max(min, Math.min(max, fitting));
}

/** The size at which `text` fits one line of `width`, from `max` down to 55 % of it. */
export function fitLineSize(text: string, width: number, max: number, face: MeasuredFace): number {
  return largestSize(textWidth(text, 1, face), width, max, Math.round(max * 0.55));
}

/** The size at which the longest word of every text fits `width`, so no word is split mid-way; never below `min`. */
export function fitWordsSize(
  texts: readonly string[],
  width: number,
  max: number,
  face: MeasuredFace,
  min = 10,
): number {
  const words = texts.flatMap((text) => text.split(/\s+/));
  return largestSize(Math.max(0, ...words.map((word) => textWidth(word, 1, face))), width, max, min);
}
