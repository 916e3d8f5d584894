/** Average advance of one letter of the rounded face, in font sizes: Cyrillic letters run wider than Latin ones. */
const letterWidth = (text: string) => (/[а-яё]/i.test(text) ? 0.72 : 0.64);

/**
 * The largest size up to `size` at which the longest word of every text fits `width`, so no word is split
 * mid-way; never below `minimum`. Here an estimate from the letter count; the web measures the real face.
 */
export function fitWordsSize(
  texts: readonly string[],
  width: number,
  size: number,
  _fontFamily: string,
  minimum = 10,
): number {
  const fits = Math.min(
    ...texts.flatMap((text) => text.split(/\s+/).map((word) => width / (Math.max(word.length, 1) * letterWidth(text)))),
  );
  return Math.max(minimum, Math.min(size, Math.floor(fits)));
}
