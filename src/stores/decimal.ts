/** Decimal text as the stores write it ("27", "-1"); anything else is not a number. "-0" reads as 0. */
export function parseDecimal(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number(text) + 0 : NaN;
}
