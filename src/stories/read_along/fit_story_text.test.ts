import { describe, expect, it } from 'vitest';
import { fitStoryText, type StoryTextMeasure } from './fit_story_text';

/** A text as tall as its length times the size, over the width: crude but monotone, as real layout is. */
const height = (text: string, size: number, width: number) => Math.ceil((text.length * size * 0.6) / width) * size * 1.3;
const measure = (tried: number[]): StoryTextMeasure => (texts, size, width) => {
  tried.push(size);
  return Math.max(...texts.map((t) => height(t, size, width)));
};

describe('fitStoryText', () => {
  const texts = ['short', 'a much longer page of text here'];
  const tallest = (size: number) => Math.max(...texts.map((t) => height(t, size, 300)));

  it.each([1000, 100])('picks the largest size at which the tallest page fits %d high', (maxHeight) => {
    const fit = fitStoryText(texts, 48, maxHeight, 20, 300, measure([]));
    expect(fit.height).toBe(tallest(fit.size));
    expect(fit.height).toBeLessThanOrEqual(maxHeight);
    if (fit.size < 48) expect(tallest(fit.size + 1)).toBeGreaterThan(maxHeight);
  });

  it('gives 20 with its height, however tall, when nothing larger fits, having tried 48 down to 21', () => {
    const tried: number[] = [];
    const texts = ['x'.repeat(400)];
    const fit = fitStoryText(texts, 48, 50, 20, 300, measure(tried));
    expect(fit).toEqual({ size: 20, height: height(texts[0]!, 20, 300) });
    expect(fit.height).toBeGreaterThan(50);
    expect(tried).toEqual([...Array.from({ length: 28 }, (_, i) => 48 - i), 20]);
  });

  it('fits no pages at the largest size with height 0', () => {
    expect(fitStoryText([], 48, 10, 20, 300, measure([]))).toEqual({ height: 0, size: 48 });
  });
});
