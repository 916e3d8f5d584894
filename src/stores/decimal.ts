/**
 * Decimal text as the stores write it ("27", "-1"); anything else is not a number, and so is a run of digits
 * too long to be finite. "-0" reads as 0.
 */
export function parseDecimal(text: string): number {
  const value = /^-?\d+$/.test(text.trim()) ? Number(text) + 0 : NaN;
  return Number.isFinite(value) ? value : NaN;
}

/** The number a stored text denotes; nothing stored, or a text that is no number, gives `fallback`. */
export const decimalOr = (text: string | null, fallback: number): number => {
  const value = text === null ? NaN : parseDecimal(text);
  return Number.isNaN(value) ? fallback : value;
};
