import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { mapSymbols, type CampaignRound } from '../../mechanics/campaign/campaign_round';
import { bearingBetween } from './island_maker';
import { bearingsOutcomes, sixFiguresOutcomes } from './map_campaign_codes';
import { bearingsPack, bearingsRound, nearestCourse, sixFiguresPack, sixFiguresRound } from './map_campaign_packs';
import { ScriptedRandom } from '../../testing/scripted_random';

function many(generate: (level: number, rng: SeededRandom) => CampaignRound, level: number, count = 200): CampaignRound[] {
  const rng = new SeededRandom(level * 31 + 7);
  return Array.from({ length: count }, () => generate(level, rng));
}

const ends = (r: CampaignRound) => [r.map.feature(r.from!), r.map.feature(r.to!)] as const;
/** How far a true bearing lies from the dial's value, across north too. */
const offBy = (b: number, c: number) => Math.min(Math.abs(b - c), Math.abs(b - c - 360), Math.abs(b - c + 360));

describe('bearingsRound', () => {
  test.each([1, 2])('level %i asks only bearings that are multiples of 45, true within 0.6°', (level) => {
    for (const r of many(bearingsRound, level)) {
      expect(['bearing', 'backBearing']).toContain(r.task);
      expect([r.bearing! % 45, r.step]).toEqual([0, 5]);
      expect(offBy(bearingBetween(...ends(r)), r.bearing!)).toBeLessThanOrEqual(0.6);
      expect(r.outcomes).toBe(bearingsOutcomes);
    }
  });

  test.each([7, 8, 9])('level %i sets whole degrees on a dial of step 1', (level) => {
    const rounds = many(bearingsRound, level).filter((r) => r.task !== 'distance');
    expect(rounds.length).toBeGreaterThan(50);
    for (const r of rounds) {
      expect(r.step).toBe(1);
      expect(Number.isInteger(r.bearing) && r.bearing! >= 0 && r.bearing! < 360).toBe(true);
      expect(offBy(bearingBetween(...ends(r)), r.bearing!)).toBeLessThanOrEqual(0.6);
      expect(Math.hypot(ends(r)[1].east - ends(r)[0].east, ends(r)[1].north - ends(r)[0].north)).toBeGreaterThanOrEqual(14);
    }
  });

  test.each<[number, number, number | null]>([
    [359.7, 1, 0],
    [359.5, 5, 0],
    [358.2, 5, null],
    [44.6, 5, 45],
    [44.3, 5, null],
    [0.4, 1, 0],
    [90, 45, 90],
  ])('a true bearing of %f on a dial of step %i is set at %s', (b, step, course) => expect(nearestCourse(b, step)).toBe(course));

  test('distance rounds join two features on one row, at least two squares apart, in km from a scale', () => {
    for (const level of [3, 6, 9]) {
      const rounds = many(bearingsRound, level).filter((r) => r.task === 'distance');
      expect(rounds.length).toBeGreaterThan(30);
      for (const r of rounds) {
        const [a, b] = ends(r);
        expect(a.north).toBe(b.north);
        expect(Math.abs(b.east - a.east)).toBeGreaterThanOrEqual(20);
        expect(r.mapCm!.toDouble()).toBeCloseTo((2 * Math.abs(b.east - a.east)) / 10);
        expect([r.cmPerSquare, r.step]).toEqual([2, 5]);
        expect(level <= 6 ? [1, 2, 5] : [0.5, 2, 5, 2.5]).toContain(r.scale);
        if (level < 6) expect(r.asRatio).toBe(false);
      }
      if (level === 9) expect(new Set(rounds.map((r) => r.asRatio))).toEqual(new Set([true, false]));
    }
  });
});

describe('sixFiguresRound', () => {
  test.each<[number, string[], number]>([
    [1, ['gridRef4', 'square'], 5],
    [2, ['gridRef4', 'square'], 5],
    [3, ['gridRef4', 'gridRef6', 'square'], 5],
    [4, ['gridRef4', 'gridRef6', 'square'], 7],
    [7, ['gridRef4', 'gridRef6'], 7],
  ])('level %i asks %j on islands of %i features', (level, tasks, features) => {
    const rounds = many(sixFiguresRound, level);
    expect([...new Set(rounds.map((r) => r.task))].sort()).toEqual(tasks);
    for (const r of rounds) {
      expect(r.map.features).toHaveLength(features);
      expect(r.outcomes).toBe(sixFiguresOutcomes);
      if (r.task === 'square') {
        expect(r.square![0] - r.map.originEast).toBeLessThan(8);
        expect(r.square![1] - r.map.originNorth).toBeLessThan(5);
      } else expect(r.map.features.map((f) => f.id)).toContain(r.target);
    }
  });

  test('a scripted round: shuffle, island, task, then the square', () => {
    // Eight swaps of the shuffle, the map's seed, the task, then the square's column and row.
    const rng = new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0, 42, 0, 7, 4]);
    const r = sixFiguresRound(1, rng);
    expect(rng.done).toBe(true);
    expect([r.task, r.square, r.map.seed]).toEqual(['square', [r.map.originEast + 7, r.map.originNorth + 4], 42]);
    expect(r.key).toBe(`square:42:null:(${r.map.originEast + 7}, ${r.map.originNorth + 4}):null:null:null:null:2`);
  });
});

describe('the map key', () => {
  /** The symbols whose names a prompt holds as words: no Latin letter runs on (Chinese has no spaces to look for). */
  const namedIn = (prompt: string) => mapSymbols.filter((s) => new RegExp(`(?<!\\p{Script=Latin})${s.name()}(?!\\p{Script=Latin})`, 'u').test(prompt)).map((s) => s.id);

  test.each([
    ['Six Figures to the Spring', sixFiguresPack],
    ['Bearings by Starlight', bearingsPack],
  ])('every feature a prompt of %s names, in every language, is in its map key', (_, pack) => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 0; seed < 10; seed++) {
        for (const round of pack().build(level, 8, new SeededRandom(seed))) {
          const key = round.map.legend.map((s) => s.id);
          for (const lang of AppLang.values) {
            Lang.current = lang;
            const names = namedIn(round.prompt);
            expect(names.sort(), `${lang.name} ${round.key}`).toEqual([...round.named].sort());
            expect(key).toEqual(expect.arrayContaining(names));
          }
          expect(round.named.length).toBe(round.task === 'square' ? 0 : round.task.startsWith('gridRef') ? 1 : 2);
        }
      }
    }
  });
});
