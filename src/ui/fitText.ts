import { textWidth } from './textWidth';

const cache = new Map<string, number>();

/** The largest size from `max` down to `min` at which `fits` holds; remembered, since labels repeat. */
function largestSize(key: string, max: number, min: number, fits: (size: number) => boolean): number {
  const known = cache.get(key);
  if (known !== undefined) return known;
  let size = max;
  while (size > min && !fits(size)) size -= 1;
  cache.set(key, size);
  return size;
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
