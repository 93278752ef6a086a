/** A whole number as typed: an optional sign, then digits; null for anything else, "12.5" and "ten" among them. */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}
