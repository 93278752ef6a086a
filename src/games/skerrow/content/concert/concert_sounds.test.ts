import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { concertSounds, loudnessDb, onsetOf, rate, targetDb } from '../../../../../tools/make_concert_sounds.mjs';
import { SkerrowSounds } from '../../../../audio/skerrow_sounds';
import { concertSoundNames } from './concert_sounds';

const assets = join(import.meta.dirname, '../../../../../public/assets');

describe('the concert sounds', () => {
  test('every name the games play is a committed file, and the tool renders exactly those', () => {
    const names = concertSoundNames();
    expect(names).toHaveLength(37 + 3 + 8 + 3 + 12);
    expect(names.filter((name) => !existsSync(join(assets, SkerrowSounds.path(name))))).toEqual([]);
    expect(concertSounds.map((s) => s.name).sort()).toEqual([...names].sort());
  });

  describe('as decoded from the files', () => {
    const decoder = new MPEGDecoder();
    beforeAll(() => decoder.ready);
    afterAll(() => decoder.free());
    const decoded = async (name: string): Promise<Float32Array> => {
      await decoder.reset();
      const audio = decoder.decode(new Uint8Array(readFileSync(join(assets, SkerrowSounds.path(name)))));
      expect(audio.sampleRate).toBe(rate);
      return audio.channelData[0]!.slice();
    };

    test('each note sounds its MIDI pitch within 10 cents, starts within 20 ms and has the one loudness', async () => {
      const notes = concertSounds.filter((s) => s.key !== undefined);
      expect(notes).toHaveLength(37);
      const off = [];
      for (const { name, key } of notes) {
        const samples = await decoded(name);
        const cents = 1200 * Math.log2(fundamental(samples) / (440 * 2 ** ((key! - 69) / 12)));
        const onsetMs = (onsetOf(samples) / rate) * 1000;
        const loudness = loudnessDb(samples) - targetDb;
        if (Math.abs(cents) > 10 || onsetMs > 20 || Math.abs(loudness) > 1) off.push({ name, cents, onsetMs, loudness });
      }
      expect(off).toEqual([]);
    });

    test('every other sound starts within 20 ms and is no louder than the notes', async () => {
      const off = [];
      for (const { name } of concertSounds.filter((s) => s.key === undefined)) {
        const samples = await decoded(name);
        const onsetMs = (onsetOf(samples) / rate) * 1000;
        const loudness = loudnessDb(samples) - targetDb;
        if (onsetMs > 20 || loudness > 1) off.push({ name, onsetMs, loudness });
      }
      expect(off).toEqual([]);
    });
  });
});

/**
 * The fundamental frequency of a held tone, in Hz: the period found by the cumulative mean normalised difference
 * (which does not mistake an octave), then refined to the strongest frequency within 40 cents of it in the spectrum
 * of 0.8 s of the tone.
 */
function fundamental(samples: Float32Array): number {
  const start = Math.round(0.08 * rate);
  const frame = samples.subarray(start, start + Math.round(0.1 * rate));
  const minLag = Math.floor(rate / 1500);
  const maxLag = Math.ceil(rate / 100);
  const size = frame.length - maxLag;
  const difference = (tau: number) => {
    let d = 0;
    for (let i = 0; i < size; i++) d += (frame[i]! - frame[i + tau]!) ** 2;
    return d;
  };
  // The first dip under 0.2 of the normalised difference, followed down to its lowest lag.
  const normalised = [1];
  let running = 0;
  for (let tau = 1; tau <= maxLag; tau++) {
    const d = difference(tau);
    running += d;
    normalised.push((d * tau) / running);
  }
  let lag = normalised.findIndex((v, tau) => tau >= minLag && v < 0.2);
  if (lag < 0) return 0;
  while (lag < maxLag && normalised[lag + 1]! < normalised[lag]!) lag++;
  const rough = rate / lag;
  const tone = samples.subarray(start, start + Math.round(0.8 * rate));
  const windowed = tone.map((x, i) => x * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / tone.length)));
  let best = rough;
  let bestPower = -1;
  for (let cents = -40; cents <= 40; cents += 0.5) {
    const f = rough * 2 ** (cents / 1200);
    // Goertzel: the power of one frequency without a full transform.
    const c = 2 * Math.cos((2 * Math.PI * f) / rate);
    let s1 = 0;
    let s2 = 0;
    for (const x of windowed) [s1, s2] = [x + c * s1 - s2, s1];
    const power = s1 * s1 + s2 * s2 - c * s1 * s2;
    if (power > bestPower) [best, bestPower] = [f, power];
  }
  return best;
}
