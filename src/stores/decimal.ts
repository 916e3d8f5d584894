/** Decimal text as the stores write it ("27", "-1"); anything else is not a number. */
export function parseDecimal(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number(text) : NaN;
}
