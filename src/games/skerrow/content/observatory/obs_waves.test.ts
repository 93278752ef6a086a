import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { checkWaves } from '../../mechanics/waves/waves_check';
import { hueTable, traceBeam } from '../../mechanics/waves/waves_model';
import type { WavesRound } from '../../mechanics/waves/waves_round';
import { sweepDraws } from '../testing/round_sweeps';
import { mirrorMazeRound, prismRound, routeRound, tankCarries, waveTankRound } from './obs_waves';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const seeds = Array.from({ length: sweepDraws(1000) }, (_, i) => i + 1);
const over = (gen: (level: number, rng: SeededRandom) => WavesRound, level: number) => seeds.map((seed) => gen(level, new SeededRandom(seed)));
const typed = (r: WavesRound, text: string) => checkWaves(r, { lit: false, colour: null, kind: null, entry: NumEntry.parse(text) });

describe(`waveTankRound over ${seeds.length} seeds a level`, () => {
  test.each(levels)('level %i', (level) => {
    const tasks = new Set<string>();
    const asks = new Set<string>();
    for (const r of over(waveTankRound, level)) {
      tasks.add(r.task);
      if (r.task === 'speed') {
        asks.add(r.ask!);
        // A wave tank's waves: a few hertz, 20 cm to 4 m long, 0.1 to 3 m/s.
        const v = r.wavelength!.times(r.frequency!).toDouble();
        const [f, l] = [r.frequency!.toDouble(), r.wavelength!.toDouble()];
        expect([f >= 0.5 && f <= 3, l >= 0.2 && l <= 4, v >= 0.1 && v <= 3, r.units[1]], r.key).toEqual([true, true, true, 'Hz']);
        if (r.units[0] === 'cm') expect(level > 6 && r.wavelength!.lt(1)).toBe(true);
      }
      if (r.answer !== null) {
        expect(r.traps.some(([value]) => value.equals(r.answer!))).toBe(false);
        expect(typed(r, r.answer.toString()).kind).toBe('correct');
        for (const [value, tag] of r.traps) expect(typed(r, value.toString()).tag).toBe(tag);
      }
      expect(r.prompt.length).toBeGreaterThan(0);
    }
    expect([...tasks].sort()).toEqual(level <= 2 ? ['classify', 'measure', 'speed'] : level <= 4 ? ['measure', 'speed'] : ['speed']);
    expect([...asks].sort()).toEqual(level <= 5 ? ['speed'] : ['frequency', 'speed', 'wavelength']);
  });
});

describe(`prismRound over ${seeds.length} seeds a level`, () => {
  test.each(levels)('level %i', (level) => {
    const few = ['red', 'green', 'blue', 'white'];
    const palette = level <= 2 ? ['white', 'red', 'green', 'blue', 'black'] : hueTable.map((h) => h.name);
    const answers = new Map<string, number>();
    for (const r of over(prismRound, level)) {
      if (level <= 3) expect(few).toContain(r.banner!.name);
      if (level <= 2) expect(few).toContain(r.light!.name);
      expect(r.banner!.name === 'white' && r.light!.name === 'white').toBe(false);
      expect(r.options).toEqual(palette);
      answers.set(r.seen.name, (answers.get(r.seen.name) ?? 0) + 1);
    }
    // Every colour but white is an answer, about as often as another.
    expect([...answers.keys()].sort()).toEqual(palette.filter((name) => name !== 'white').sort());
    const counts = [...answers.values()];
    expect(Math.max(...counts)).toBeLessThanOrEqual(2.5 * Math.min(...counts));
  });
});

describe(`mirrorMazeRound over ${seeds.length} seeds a level`, () => {
  test.each(levels)('level %i', (level) => {
    const counts = new Set<number>();
    for (const r of over(mirrorMazeRound, level)) {
      if (r.task === 'reflect') {
        expect(level).toBeGreaterThan(1);
        expect(r.angle! % 5).toBe(0);
        expect(r.angle).toBeGreaterThanOrEqual(10);
        expect(r.angle).toBeLessThanOrEqual(r.fromSurface ? 75 : 80);
        if (r.fromSurface) expect(level).toBeGreaterThanOrEqual(6);
        continue;
      }
      expect(r.task).toBe('route');
      const decoys = level >= 5 ? 1 : 0;
      counts.add(r.mirrors.length - decoys);
      expect(r.rightAngles).toHaveLength(r.mirrors.length);
      expect(traceBeam(r.lantern, r.mirrors, r.beacon).hit).toBe(false);
      expect(traceBeam(r.lantern, r.mirrors.map((m, j) => m.withAngle(r.rightAngles[j]!)), r.beacon).hit).toBe(true);
      r.mirrors.slice(0, r.mirrors.length - decoys).forEach((m, j) => expect(m.angle).not.toBe(r.rightAngles[j]));
    }
    const want = level === 1 ? [1] : level <= 3 ? [1, 2] : level <= 5 ? [2] : [2, 3];
    expect([...counts].sort()).toEqual(want);
  });

  test('routeRound places its path mirrors on the grid, letters in order', () => {
    const r = routeRound(6, new SeededRandom(7), 1, 3);
    expect(r.mirrors.map((m) => m.id)).toEqual(['A', 'B', 'C', 'D']);
    expect(r.lantern.x).toBe(-3.1);
    for (const m of r.mirrors) {
      expect([-1.8, -0.6, 0.6, 1.8]).toContain(m.x);
      expect([-1.2, 0, 1.2]).toContain(m.y);
    }
  });
});

test('a tank carries the waves its water can: slower than deep water, faster than water 2 cm deep', () => {
  // 1 Hz in deep water is 1.56 m long: 1 m at 1 Hz needs water about 12 cm deep, 2 m at 1 Hz outruns any depth,
  // and 0.4 m at 0.5 Hz would need water a few millimetres deep.
  expect([tankCarries(q(1), q(1)), tankCarries(q(1), q(2)), tankCarries(q(1, 2), q(2, 5)), tankCarries(q(2000), q(1))]).toEqual([true, false, false, false]);
});
