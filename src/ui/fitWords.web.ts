const cache = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

/** The widest word of the texts at `size`, measured in the loaded face (the fonts load before any screen). */
function widestWord(texts: readonly string[], size: number, fontFamily: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${size}px "${fontFamily}"`;
  return Math.max(...texts.flatMap((text) => text.split(/\s+/).map((word) => context!.measureText(word).width)));
}

/**
 * The largest size up to `size` at which the longest word of every text fits `width`, so the browser never
 * splits a word mid-way; never below `minimum`.
 */
export function fitWordsSize(
  texts: readonly string[],
  width: number,
  size: number,
  fontFamily: string,
  minimum = 10,
): number {
  const key = `${texts.join('\n')}|${width}|${size}|${fontFamily}|${minimum}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  let fitted = size;
  while (fitted > minimum && widestWord(texts, fitted, fontFamily) > width) fitted -= 1;
  cache.set(key, fitted);
  return fitted;
}
