import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q, type Rational } from '../../core/rational';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { dec, divides, divisibilityPack, divisibilityRound, ecmPack, ecmRound, facesPool, fracMarkup, gateItem, gateName, gates, pct, regionOf, regionsPresent, substances, threeFacesRound } from './sorter_games_packs';
import { elementCompoundMixture as ecmRow } from '../lab/lab_sorter';
import { divisibilityGates as divisibilityGatesRow, threeFaces as threeFacesRow } from './sorter_games';
import { expectPackOfEight } from '../testing/pack_checks';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { rowGame } from '../testing/row_game';

const divisibilityGates = rowGame(divisibilityGatesRow);
const threeFaces = rowGame(threeFacesRow);
const elementCompoundMixture = rowGame(ecmRow);

afterEach(() => {
  Lang.current = AppLang.en;
});

const seeds = Array.from({ length: 60 }, (_, i) => i + 1);
const roundsAt = (generate: (level: number, rng: SeededRandom) => SorterRound, level: number) => seeds.map((seed) => generate(level, new SeededRandom(seed)));
const count = <T>(values: readonly T[]) => {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
};
/** The right placement of every item. */
const rightly = (round: SorterRound) => new Map(round.items.map((item) => [item.id, round.rightPlace(item)!.id]));

describe('element, compound or mixture', () => {
  test('substances come in by level', () => {
    const later = ['soda', 'hcl', 'nh3', 'h2o2', 'ammoniaWater'];
    expect(substances.filter((s) => s.fromLevel <= 1)).toHaveLength(13);
    expect(later.map((id) => substances.find((s) => s.id === id)?.fromLevel)).toEqual([2, 3, 3, 4, 4]);
    const atOne = new Set(roundsAt(ecmRound, 1).flatMap((r) => r.items.map((i) => i.id)));
    expect([...atOne].filter((id) => later.includes(id))).toEqual([]);
  });

  test.each([
    [1, ['element', 'compound', 'mixture'], 4],
    [3, ['element', 'compound', 'mixture'], 4],
    [4, ['element', 'compound', 'mixEl', 'mixCo'], 5],
    [9, ['element', 'compound', 'mixEl', 'mixCo'], 5],
  ])('level %i has the chests %j and %i jars, one at least in each', (level, chests, jars) => {
    for (const round of roundsAt(ecmRound, level)) {
      expect(round.bins.map((b) => b.id)).toEqual(chests);
      expect(round.items).toHaveLength(jars);
      expect(new Set(round.items.flatMap((i) => [...i.bins]))).toEqual(new Set(chests));
      expect(round.items.every((i) => i.picture !== undefined)).toBe(true);
      expect(checkSort(round, rightly(round)).kind).toBe('correct');
    }
  });

  test('one jar a chest, and the extra from the chest with most room before a jar comes a third time: at level 1 the elements’', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const chests = ecmRound(1, new SeededRandom(seed)).items.map((item) => [...item.bins][0]);
      expect(chests.sort()).toEqual(['compound', 'element', 'element', 'mixture']);
    }
    const round = Array.from({ length: 40 }, (_, i) => ecmRound(1, new SeededRandom(i + 1))).find((r) => r.items.some((i) => i.id === 'air'))!;
    const jar = round.items.find((i) => i.id === 'air')!;
    expect([...jar.bins]).toEqual(['mixture']);
    expect([jar.tag, jar.reason!()]).toEqual(['mixture_vs_compound', 'air (nitrogen and oxygen): There is more than one kind of particle, not joined: a mixture.']);
  });

  test('a set spreads its jars: none in more than half of eight rounds, nor in more than three of six at level 3', () => {
    const most = (level: number, rounds: number, seed: number) => {
      const jars = ecmPack().build(level, rounds, new SeededRandom(seed)).flatMap((round) => round.items.map((item) => item.id));
      return Math.max(...count(jars).values());
    };
    for (const seed of seeds) {
      for (const level of [1, 2, 3, 4, 5, 6, 7, 8, 9]) expect(most(level, 8, seed)).toBeLessThanOrEqual(4);
      expect(most(3, 6, seed)).toBeLessThanOrEqual(3);
    }
  });

  test('at every level the jars are lettered samples, so the particles are read, and the worked steps still name them', () => {
    expect(ecmRound(1, new SeededRandom(3)).items.map((i) => i.label())).toEqual(['Sample A', 'Sample B', 'Sample C', 'Sample D']);
    const round = ecmRound(7, new SeededRandom(3));
    expect(round.items.map((i) => i.label())).toEqual(['Sample A', 'Sample B', 'Sample C', 'Sample D', 'Sample E']);
    const name = substances.find((s) => s.id === round.items[0].id)!.name.now;
    expect(round.workedSteps[0]).toMatch(new RegExp(`^Sample A → .+: ${name.replace(/[()]/g, '\\$&')}: `));
  });

  test('a jar of one element and a particle mix of salt water', () => {
    const jar = (id: string) => substances.find((s) => s.id === id)!.particles();
    expect(jar('o2')).toHaveLength(8);
    expect(jar('fe').every((p) => p.colour === 0xff9a8c80)).toBe(true);
    expect(jar('saltWater').slice(-2).map((p) => [p.colour, p.x, p.y, p.z])).toEqual([[0xff9b6bd6, 0.05, 0.32, 0.25], [0xff5fc26a, -0.05, -0.32, -0.28]]);
    // within the glass, which spans -0.5..0.5
    for (const s of substances) for (const p of s.particles()) expect(Math.max(Math.abs(p.x), Math.abs(p.y), Math.abs(p.z))).toBeLessThan(0.4201);
  });
});

/** Draws that shuffle a pool of `size` so that it opens with the pool places `wanted`, in their order. */
function dealDraws(size: number, wanted: readonly number[]): number[] {
  const places = Array.from({ length: size }, (_, i) => i);
  return shuffleDraws(places, [...wanted, ...places.filter((i) => !wanted.includes(i))]);
}

const poolIndex = (level: number, v: Rational) => facesPool(level).findIndex((w) => w.equals(v));

describe('the three faces', () => {
  test.each([
    [q(1, 3), '0.333\u2026', '33.3%', '{1/3}'],
    [q(2, 3), '0.667\u2026', '66.7%', '{2/3}'],
    [q(1, 8), '0.125', '12.5%', '{1/8}'],
    [q(5, 4), '1.25', '125%', '1{1/4}'],
    [q(2), '2', '200%', '2'],
  ])('%s is %s, %s and %s', (v, d, p, f) => {
    expect([dec(v), pct(v), fracMarkup(v)]).toEqual([d, p, f]);
  });

  test('level 1 matches fractions to decimals and level 2 decimals to percentages, with no decoy', () => {
    for (const round of roundsAt(threeFacesRound, 1)) {
      expect([round.layout, round.prompt, round.bins.length]).toEqual(['match', 'Match each fraction to its decimal.', 4]);
      expect(round.items.every((i) => i.label().startsWith('{'))).toBe(true);
    }
    for (const round of roundsAt(threeFacesRound, 2)) {
      expect([round.prompt, round.bins.length]).toEqual(['Match each one to its percentage.', 4]);
      expect(round.bins.every((b) => b.label().endsWith('%')) && round.items.every((i) => !i.label().includes('{'))).toBe(true);
    }
  });

  test('the reasons', () => {
    const half = poolIndex(2, q(1, 2));
    const at2 = threeFacesRound(2, new ScriptedRandom([...dealDraws(13, [half, 1, 2, 3]), 0, 0, 0]));
    expect(at2.workedSteps[0]).toBe('0.5 → 50%: 0.5 = 0.5 = 50%');
    const at1 = threeFacesRound(1, new ScriptedRandom([...dealDraws(11, [poolIndex(1, q(3, 4)), 0, 1, 3]), 0, 0, 0]));
    expect(at1.items[0].reason!()).toBe('{3/4} = 3 ÷ 4 = 0.75');
  });

  test.each([
    ['a first 1/2 adds the decoy 0.2', [q(1, 2), q(1, 4), q(3, 4), q(2, 5)], false, '0.2'],
    ['unless 1/5 is dealt', [q(1, 2), q(1, 4), q(3, 4), q(1, 5)], false, null],
    ['with percentages a first 3/4 adds 3%', [q(3, 4), q(1, 4), q(1, 2), q(2, 5)], true, '3%'],
  ])('%s', (_, values, percent, decoy) => {
    const draws = [...dealDraws(13, values.map((v) => poolIndex(3, v))), percent ? 1 : 0, 0, 0, 0, 0];
    const rng = new ScriptedRandom(decoy === null ? draws.slice(0, -1) : draws);
    const round = threeFacesRound(3, rng);
    expect(rng.done).toBe(true);
    const targets = new Set(round.items.flatMap((i) => [...i.bins]));
    const extra = round.bins.filter((b) => !targets.has(b.id)).map((b) => b.label());
    expect(extra).toEqual(decoy === null ? [] : [decoy]);
  });

  test('level 6 deals from the thirds, sixths, eighths and ninths', () => {
    expect(facesPool(6).map((v) => dec(v))).toEqual(['0.333\u2026', '0.667\u2026', '0.167\u2026', '0.833\u2026', '0.125', '0.375', '0.111\u2026', '0.222\u2026']);
    expect(facesPool(0)).toEqual(facesPool(9));
  });
});

describe('the divisibility gates', () => {
  test.each([
    [1, { a: 2, ab: 1, b: 1, none: 1 }],
    [4, { a: 2, ab: 1, b: 1, none: 1 }],
    [5, { a: 2, ab: 2, b: 1, none: 1 }],
    [6, { a: 2, ab: 2, none: 2 }],
    [9, { a: 2, ab: 2, b: 1, none: 1 }],
  ])('level %i asks for the regions %j, with no number twice', (level, regions) => {
    for (const round of roundsAt(divisibilityRound, level)) {
      const { a, b } = gates(level);
      const ids = round.items.map((i) => i.id);
      expect(Object.fromEntries(count(ids.map((id) => regionOf(Number(id), a, b))))).toEqual(regions);
      expect(new Set(ids).size).toBe(ids.length);
      expect(checkSort(round, rightly(round)).kind).toBe('correct');
    }
  });

  test.each([1, 2, 5, 9])('a set at level %i deals every number once, each round full', (level) => {
    for (const seed of [1, 7, 42]) {
      const set = divisibilityPack().build(level, 8, new SeededRandom(seed));
      const ids = set.flatMap((round) => round.items.map((i) => i.id));
      expect(new Set(ids).size).toBe(ids.length);
      expect(set.every((round) => round.items.length === (level <= 4 ? 5 : 6))).toBe(true);
    }
  });

  test('level 1 keeps to 10..100, and a set that has used up a region repeats an earlier round’s number, never one of its own', () => {
    const used = new Set<number>();
    const rng = new SeededRandom(3);
    // Twelve rounds want twelve multiples of 10, of which 10..100 holds ten.
    const rounds = Array.from({ length: 12 }, () => divisibilityRound(1, rng, used));
    const numbers = rounds.flatMap((round) => round.items.map((i) => Number(i.id)));
    expect(Math.min(...numbers) >= 10 && Math.max(...numbers) <= 100).toBe(true);
    expect(rounds.every((round) => round.items.length === 5 && new Set(round.items.map((i) => i.id)).size === 5)).toBe(true);
    expect(new Set(numbers.filter((n) => n % 10 === 0)).size).toBe(10);
  });

  test('level 6 has no number divisible by 9 but not by 3', () => {
    expect(regionsPresent(3, 9, 999)).toEqual(['a', 'ab', 'none']);
    expect(regionsPresent(2, 5, 100)).toEqual(['a', 'ab', 'b', 'none']);
  });

  test('the Venn places and the prompt', () => {
    const round = divisibilityRound(1, new SeededRandom(5));
    expect(round.places.map((p) => p.label())).toEqual(['Only divisible by 2', 'Both', 'Only divisible by 5', 'Neither']);
    expect(round.prompt).toBe('Roll each number through the gates: 2, 5, both or neither?');
    expect(round.key).toMatch(/^venn:\d+(,\d+){4}$/);
  });

  test('reasons and tags of the cards', () => {
    expect(gateItem(12, 2, 5).reason!()).toBe('12 = 2 × 6; 12 ÷ 5 leaves 2.');
    expect([gateItem(21, 3, 9).tag, gateItem(18, 3, 9).tag, gateItem(22, 4, 6).tag, gateItem(30, 3, 4).tag, gateItem(24, 4, 6).tag, gateItem(7, 2, 5).tag]).toEqual([
      'three_is_not_nine', undefined, 'even_is_not_four', 'even_is_not_four', undefined, undefined,
    ]);
    Lang.current = AppLang.de;
    expect([divides(12, 2), divides(12, 5), gateName(3)]).toEqual(['12 = 2 · 6', '12 : 5 lässt Rest 2', 'teilbar durch 3']);
  });

  test('a misplaced 21 at level 6 is a three-not-nine slip', () => {
    const round = divisibilityRound(6, new SeededRandom(2));
    const three = round.items.find((i) => i.bins.has('a'))!;
    const placed = rightly(round).set(three.id, 'ab');
    const verdict = checkSort(round, placed);
    expect([verdict.tag, round.misconceptions.has(verdict.tag!)]).toEqual(['three_is_not_nine', true]);
    expect(gateItem(21, 3, 9).reason!()).toBe('21 = 3 × 7; 21 ÷ 9 leaves 3.');
  });
});

describe('the games', () => {
  test.each([
    [elementCompoundMixture, 'lab_element_compound_mixture', 4],
    [threeFaces, 'forge_three_faces', 2],
    [divisibilityGates, 'forge_divisibility_gates', 3],
  ])('%#: a pack of eight', async (game, id, level) => {
    await expectPackOfEight(game, id, level);
  });

  test('every round carries its level and outcome codes', () => {
    expect(ecmRound(2, new SeededRandom(1)).outcomes).toEqual(['MS-PS1-1', 'NCE.SC.KS3.CHE.AEC.2', 'AC9S8U06']);
    expect(threeFacesRound(5, new SeededRandom(1)).outcomes).toEqual(['6.RP.A.3.C', 'NCE.MA.Y6.FR.11', 'AC9M7N04']);
    const gatesRound = divisibilityRound(8, new SeededRandom(1));
    expect([gatesRound.level, gatesRound.outcomes]).toEqual([8, ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'AC9M6N02']]);
  });
});
