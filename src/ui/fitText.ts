import { textWidth } from './textWidth';

const cache = new Map<string, number>();

/**
 * The largest whole size from `max` down to `min` at which `fits` holds (`min` if none does); remembered, since
 * labels repeat. Text only widens as it grows, so halving the range finds it in a few measurements, and a text that
 * fits at `max`, the usual case at start, costs one.
 */
function largestSize(key: string, max: number, min: number, fits: (size: number) => boolean): number {
  const known = cache.get(key);
  if (known !== undefined) return known;
  let low = min;
  let high = max;
  if (fits(max)) low = max;
  else high = max - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  cache.set(key, low);
  return low;
}

/**
 * The size at which `text` fits one line of `width` (the web ignores adjustsFontSizeToFit), from `max` down to
 * 55 % of it.
 */
export function fitLineSize(text: string, width: number, max: number, fontFamily: string): number {
  return largestSize(
    `line|${text}|${width}|${max}|${fontFamily}`,
    max,
    Math.round(max * 0.55),
    (size) => textWidth(text, size, fontFamily) <= width,
  );
}

/** The size at which the longest word of every text fits `width`, so no word is split mid-way; never below `min`. */
export function fitWordsSize(
  texts: readonly string[],
  width: number,
  max: number,
  fontFamily: string,
  min = 10,
): number {
  const words = texts.flatMap((text) => text.split(/\s+/));
  return largestSize(`words|${words.join(' ')}|${width}|${max}|${fontFamily}|${min}`, max, min, (size) =>
    words.every((word) => textWidth(word, size, fontFamily) <= width),
  );
}
