/**
 * Widths of characters in the bold reading fonts, in ems: the wider of the two, taken a little wide
 * so a label fits whichever of them draws it. Accented letters take their base letter's width.
 */
const _widths: Record<string, number> = {
  ...Object.fromEntries([...'abcdefghijklmnopqrstuvwxyz'].map((c, i) => [c, [67, 67, 55, 66, 60, 40, 68, 64, 33, 33, 63, 32, 97, 64, 65, 67, 67, 46, 52, 41, 65, 66, 84, 62, 63, 56][i]! / 100])),
  ...Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((c, i) => [c, [71, 71, 70, 78, 65, 63, 79, 79, 56, 63, 75, 62, 89, 82, 82, 67, 82, 71, 64, 69, 77, 72, 100, 71, 70, 69][i]! / 100])),
  ...Object.fromEntries([...'0123456789'].map((c, i) => [c, [68, 57, 59, 61, 67, 61, 64, 57, 63, 59][i]! / 100])),
  ' ': 0.33,
  '.': 0.3,
  ',': 0.3,
  '/': 0.45,
  '%': 0.9,
  '(': 0.4,
  ')': 0.4,
  '-': 0.46,
  '’': 0.3,
  '|': 0.33,
};

function _em(c: string): number {
  const known = _widths[c] ?? _widths[c.normalize('NFD').charAt(0)];
  if (known !== undefined) return known;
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
