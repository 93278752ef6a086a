/** One grey text line on the scroll's page, in page units. */
export interface ScrollLine {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly thickness: number;
}

/**
 * A line per sentence, left-aligned at x −0.6 and spread evenly from the top
 * of the page (0.42) to its bottom (−0.42); a line's length varies with its
 * sentence's, so the page reads as text.
 */
export function scrollLines(sentences: readonly string[]): ScrollLine[] {
  const a = sentences.length;
  const thickness = Math.min(0.05, 0.6 / Math.max(a, 1));
  return sentences.map((sentence, j) => {
    const width = 0.7 + (0.5 * (sentence.length % 7)) / 7;
    const y = a === 1 ? 0.42 : 0.42 - (0.84 * j) / (a - 1);
    return { x: width / 2 - 0.6, y, width, thickness };
  });
}
