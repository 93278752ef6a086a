/*
 * Checks the WAV writer by reading its bytes back at fixed offsets, once for a spread of sample
 * values and once for no samples.
 */
import { describe, expect, it } from 'vitest';
import { wavFile } from './wav';

describe('wavFile', () => {
  it('writes the 44-byte PCM header and clamped 16-bit samples', () => {
    const bytes = wavFile(Float32Array.of(0, 0.5, -0.5, 1, -1, 3, -3, Number.NaN), 22050);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    expect(bytes.length).toBe(44 + 16);
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect([view.getUint32(16, true), view.getUint16(20, true), view.getUint16(22, true)]).toEqual([16, 1, 1]);
    expect([view.getUint32(24, true), view.getUint32(28, true)]).toEqual([22050, 44100]);
    expect([view.getUint16(32, true), view.getUint16(34, true), view.getUint32(40, true)]).toEqual([2, 16, 16]);
    const samples = Array.from({ length: 8 }, (_, i) => view.getInt16(44 + i * 2, true));
    // Negative samples scale by 32768 and the others by 32767: 0.5 gives 16383.5, rounded to
    // 16384, and -0.5 gives exactly -16384. The values 3 and -3 are clamped to the ends of the
    // range, and NaN is written as 0.
    expect(samples).toEqual([0, 16384, -16384, 32767, -32768, 32767, -32768, 0]);
  });

  it('gives a bare header for no samples', () => {
    const bytes = wavFile(new Float32Array(), 16000);
    expect(bytes.length).toBe(44);
    expect(new DataView(bytes.buffer).getUint32(40, true)).toBe(0);
  });
});
