/*
 * Checks pause shortening by output length and by which samples survive, on signals built from
 * runs of tone and near-silence.
 */
import { describe, expect, it } from 'vitest';
import { scaleSilence } from './silence';

const rate = 1000; // one sample a millisecond

/** Segments of tone ('s') and silence ('q') of the given milliseconds. */
function signal(parts: readonly (readonly [kind: 's' | 'q', ms: number])[]): Float32Array {
  const out: number[] = [];
  // Tone alternates between 0.5 and -0.5, so no sample of it counts as quiet; silence stays at
  // 0.002 or less, under the 0.01 threshold.
  for (const [kind, ms] of parts) for (let i = 0; i < ms; i++) out.push(kind === 's' ? (i % 2 ? 0.5 : -0.5) : 0.001 * (i % 3));
  return Float32Array.from(out);
}

describe('scaleSilence', () => {
  // At this rate a pause needs 0.08 × 1000 = 80 quiet samples, so 500 shrink to 100 at scale 0.2
  // while a gap of 40 is kept whole.
  it.each([
    ['a long pause shrinks to the scale', [['s', 50], ['q', 500], ['s', 50]], 0.2, 50 + 100 + 50],
    ['a short gap stays', [['s', 50], ['q', 40], ['s', 50]], 0.2, 140],
    ['leading and trailing pauses shrink too', [['q', 200], ['s', 10], ['q', 300]], 0.5, 100 + 10 + 150],
    ['speech alone is untouched', [['s', 300]], 0.2, 300],
    ['scale 1 keeps everything', [['s', 10], ['q', 500]], 1, 510],
    ['scale 0 removes pauses', [['s', 10], ['q', 500], ['s', 10]], 0, 20],
  ] as const)('%s', (_, parts, scale, expected) => {
    expect(scaleSilence(signal(parts), rate, scale).length).toBe(expected);
  });

  it('keeps the speech samples themselves and the pause edges', () => {
    const input = signal([['s', 30], ['q', 100], ['s', 30]]);
    const out = scaleSilence(input, rate, 0.2);
    expect(Array.from(out.subarray(0, 30))).toEqual(Array.from(input.subarray(0, 30)));
    // The 100 quiet samples become 20, so speech that began at 130 in the input begins at 50 in
    // the output.
    expect(Array.from(out.subarray(50))).toEqual(Array.from(input.subarray(130)));
    // The pause keeps its first and last samples, cut in the middle.
    expect(Array.from(out.subarray(30, 40))).toEqual(Array.from(input.subarray(30, 40)));
    expect(Array.from(out.subarray(40, 50))).toEqual(Array.from(input.subarray(120, 130)));
  });
});
