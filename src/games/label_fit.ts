/**
 * Widths of characters in the bold reading fonts, in ems, taken a little wide
 * so a label fits whichever of them draws it.
 */
function _em(c: string): number {
  if (/[0-9]/.test(c)) return 0.62;
  if (c === '%') return 0.9;
  if (c === '.' || c === ',') return 0.3;
  if (c === '/') return 0.45;
  if (c === ' ') return 0.28;
  if (/[A-Z]/.test(c)) return 0.74;
  if (/[a-z]/.test(c)) return 0.6;
  // Chinese and other full-width characters.
  return c.charCodeAt(0) > 0x2e7f ? 1 : 0.62;
}

/** The estimated width of a line of text at a size of 1. */
export function labelWidth(text: string): number {
  let width = 0;
  for (const c of text) width += _em(c);
  return width;
}

/** The label size that keeps the text within `width`, never above `largest`. */
export function fittedLabelSize(text: string, largest: number, width: number): number {
  const needed = labelWidth(text);
  return needed * largest <= width ? largest : width / needed;
}
