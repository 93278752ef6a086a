import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import { expectPackOfEight } from '../../testing/pack_checks';
import type { ForgeSort } from '../forge_rounds';
import { indexForm } from './bells_together_round';
import { ironwoodRoots as ironwoodRootsRow } from './ironwood_roots';
import { decoyOf, factorMatch, hcfLcmPlace, ironwoodRound, isIronwood, isPlaceable, valueOf } from './ironwood_roots_round';
import { rowGame } from '../../testing/row_game';

const ironwoodRoots = rowGame(ironwoodRootsRow);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: number[]): ForgeSort => scriptedRound(ironwoodRound, level, draws);

const binsOf = (round: ForgeSort) => Object.fromEntries(round.bins.map((b) => [b.id, b.label()]));

/** The verdict when every card is placed by `places` (card id to bin id). */
function judge(round: ForgeSort, places: Record<string, string>) {
  const verdict = checkSort(round, new Map(Object.entries(places)));
  return [verdict.kind, verdict.tag, verdict.text];
}

const range = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);

describe('trees and decoys', () => {
  test.each([
    // level, lo, hi, how many numbers are worth a tree
    [1, 12, 100, 29],
    [2, 24, 200, 61],
    [3, 60, 400, 114],
    [4, 100, 1000, 260],
    [5, 200, 2000, 450],
  ])('level %i draws from %i to %i: %i numbers', (_level, lo, hi, count) => {
    expect(range(lo, hi).filter(isIronwood)).toHaveLength(count);
  });

  test('two primes, one repeated, none above 50', () => {
    expect(range(12, 52).filter(isIronwood)).toEqual([12, 18, 20, 24, 28, 36, 40, 44, 45, 48, 50, 52]);
    // 30 repeats no prime, 32 has one prime only, 94 = 2 × 47 repeats none, 2^2 × 53 has a root above 50.
    expect([30, 32, 94, 212].map(isIronwood)).toEqual([false, false, false, false]);
  });

  test.each([
    [72, '2^4 × 3', 48],
    [50, '2^2 × 5', 20],
    [90, '2^2 × 3 × 5', 60],
  ])('the decoy of %i is %s = %i', (n, form, value) => {
    expect([indexForm(decoyOf(n)), valueOf(decoyOf(n))]).toEqual([form, value]);
  });

  test('valueOf multiplies the powers back together, from 1', () => {
    expect([valueOf([]), valueOf([[2, 3], [3, 2], [5, 1]])]).toEqual([1, 360]);
  });
});

describe('the factor match', () => {
  test('a level-3 round whose first number is 72: cards, trees, the decoy tree, and the worked steps', () => {
    // 60 + 12, 60 + 30, 60 + 140; the bins' shuffle, then the cards'.
    const round = scripted(3, [12, 30, 140, 0, 0, 0, 0, 0]);
    expect(round.key).toBe('match:f200,f72,f90');
    expect(binsOf(round)).toEqual({ p72: '2^3 × 3^2', p90: '2 × 3^2 × 5', p200: '2^3 × 5^2', decoy: '2^4 × 3' });
    expect([round.prompt, round.hint]).toEqual([
      'Match each number to its prime factors.',
      'Grow a factor tree: split the number into two factors, and keep splitting until every branch ends in a prime.',
    ]);
    expect(round.workedSteps).toContain('72 → 2^3 × 3^2: 72 = 2^3 × 3^2');
    expect(round.workedSteps).toHaveLength(3);
    expect(judge(round, { f72: 'decoy', f90: 'p90', f200: 'p200' })).toEqual(['wrong', 'wrong_tree', '72 = 2^3 × 3^2']);
    expect(round.misconceptions.get('wrong_tree')).toBe('Multiply the factors back together: they must make the number exactly.');
    expect(judge(round, { f72: 'p72', f90: 'p90', f200: 'p200' })[0]).toBe('correct');
  });

  test('numbers drawn again, or without a tree worth growing, are passed over', () => {
    // 12 + 0 = 12; 12 + 18 = 30 is skipped; 12 again; 12 + 6 = 18; 12 + 8 = 20.
    const round = scripted(1, [0, 18, 0, 6, 8, 0, 0, 0, 0, 0]);
    expect(round.key).toBe('match:f12,f18,f20');
  });

  test('no decoy tree when it is one of the three numbers', () => {
    expect(factorMatch(3, [72, 48, 90], new SeededRandom(1)).bins.map((b) => b.id).sort()).toEqual(['p48', 'p72', 'p90']);
  });
});

describe('the HCF and LCM', () => {
  test('24 and 36: the cards on 12 and 72, beside the product 864', () => {
    // f = 12 + 12, e = 12 + 24, then the shuffles of the three bins and the two cards.
    const round = scripted(7, [12, 24, 0, 0, 0]);
    expect(round.key).toBe('match:h24,36,l24,36');
    expect(binsOf(round)).toEqual({ v12: '12', v72: '72', v864: '864' });
    expect(round.prompt).toBe('24 = 2^3 × 3 and 36 = 2^2 × 3^2. Place the HCF and the LCM.');
    expect(round.hint).toBe('The HCF divides both numbers, so it is small. The LCM is a multiple of both, so it is at least as big as the larger one.');
    expect(round.workedSteps).toEqual([
      'LCM → 72: The LCM takes every prime at its higher power: 72.',
      'HCF → 12: The HCF takes each shared prime at its lower power: 12.',
    ]);
    // Both misplaced: the first card in conveyor order speaks, with a word on the other.
    expect(judge(round, { 'h24,36': 'v72', 'l24,36': 'v12' })).toEqual(['wrong', 'hcf_lcm_swapped', expect.stringMatching(/^The LCM takes every prime at its higher power: 72\. ./)]);
    expect(round.misconceptions.get('hcf_lcm_swapped')).toBe('HCF and LCM are swapped. The highest common factor is the smaller one.');
    expect(judge(round, { 'h24,36': 'v12', 'l24,36': 'v864' })).toEqual(['wrong', 'hcf_lcm_swapped', 'The LCM takes every prime at its higher power: 72.']);
  });

  test.each([
    [24, 36, true],
    [25, 36, false], // they share no factor
    [12, 36, false], // 12 divides 36
    [30, 30, false],
    [594, 598, false], // the LCM is past 20 000
  ])('%i and %i can be placed: %s', (f, e, placeable) => {
    expect(isPlaceable(f, e)).toBe(placeable);
  });

  test('pairs that cannot be placed are drawn again, at level 9 from 12 to 600', () => {
    const rng = new ScriptedRandom([13, 24, 588, 24, 0, 0, 0]);
    expect(ironwoodRound(9, rng).key).toBe('match:h600,36,l600,36');
    expect(rng.ranges.slice(0, 4)).toEqual([589, 589, 589, 589]);
  });

  test('a product of five digits or more is grouped', () => {
    expect(binsOf(hcfLcmPlace(7, 120, 150, new SeededRandom(1)))['v18000']).toBe('18 000');
  });

  test('after 300 unusable draws the round is a factor match of level 5', () => {
    // f = e = 12 three hundred times; then 200, 216 and 252, and the shuffles.
    const round = scripted(8, [...Array<number>(600).fill(0), 0, 16, 52, 0, 0, 0, 0, 0]);
    expect([round.key, round.level]).toEqual(['match:f200,f216,f252', 5]);
  });

  test('the card names follow the language', () => {
    const round = hcfLcmPlace(7, 24, 36, new SeededRandom(1));
    Lang.current = AppLang.fr;
    expect(round.items.map((item) => item.label()).sort()).toEqual(['PGCD', 'PPCM']);
    Lang.current = AppLang.zh;
    expect(round.items.map((item) => item.label()).sort()).toEqual(['最大公因数', '最小公倍数']);
  });
});

describe('ironwoodRound at every level', () => {
  const ranges: Record<number, [number, number]> = { 1: [12, 100], 2: [24, 200], 3: [60, 400], 4: [100, 1000], 5: [200, 2000], 6: [200, 2000] };
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: 300 rounds within the level’s rules', (level) => {
    const rng = new SeededRandom(level);
    for (let i = 0; i < 300; i++) {
      const round = ironwoodRound(level, rng);
      expect([round.level, round.layout]).toEqual([level, 'match']);
      for (const item of round.items) expect(round.bins.map((b) => b.id)).toContain([...item.bins][0]);
      if (level <= 6) {
        const [lo, hi] = ranges[level]!;
        const numbers = round.items.map((item) => Number(item.id.slice(1)));
        expect(numbers.every((n) => n >= lo && n <= hi && isIronwood(n))).toBe(true);
        expect(round.bins.length).toBeGreaterThanOrEqual(3);
      } else {
        const [f, e] = round.items[0]!.id.slice(1).split(',').map(Number);
        expect(isPlaceable(f!, e!)).toBe(true);
        expect([round.items.length, round.bins.length, Math.max(f!, e!) <= (level === 9 ? 600 : 300)]).toEqual([2, 3, true]);
      }
    }
  });
});

describe('the game', () => {
  test('a forge game for navigators and voyagers', () => {
    expect([ironwoodRoots.localTitle, ironwoodRoots.icon, ironwoodRoots.colour, ironwoodRoots.location]).toEqual(['Roots of the Ironwood', 'park', 0xff2a7d56, 'forge']);
    expect([...ironwoodRoots.levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
    expect([...ironwoodRoots.curriculumTags!.focuses]).toEqual(['multiplyDivide', 'patterns']);
  });

  test.each([1, 7, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(ironwoodRoots, 'forge_ironwood_roots', level);
  });
});
