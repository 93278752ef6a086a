import { mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import type { RandomSource } from '../../../../../core/random_source';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { big, rr } from '../forge_numbers';
import { matchRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { factorise, indexForm, type PrimePower } from './bells_together_round';
import { IronwoodText } from './ironwood_roots_text';
import { gcd, lcm } from '../../../core/whole_numbers';

export const ironwoodOutcomes: readonly string[] = ['6.NS.B.4', 'NCE.MA.KS3.NUM.3', 'AC9M7N02'];

/** The whole number a factorisation stands for. */
export function valueOf(factors: readonly PrimePower[]): number {
  return factors.reduce((product, [prime, exponent]) => product * prime ** exponent, 1);
}

/** The drawing range of a factor match by level. */
function _range(level: number): [number, number] {
  switch (level) {
    case 1:
      return [12, 100];
    case 2:
      return [24, 200];
    case 3:
      return [60, 400];
    case 4:
      return [100, 1000];
    default:
      return [200, 2000];
  }
}

/** A number worth a tree: two primes or more, one of them repeated, none above 50. */
export function isIronwood(n: number): boolean {
  const factors = factorise(n);
  return factors.length >= 2 && factors.some(([, e]) => e >= 2) && factors.every(([prime]) => prime <= 50);
}

/** The first number's tree with a root grown and one shrunk: its first exponent up by one, its second down by one but not below 1. */
export function decoyOf(n: number): PrimePower[] {
  return factorise(n).map(([prime, exponent], i): PrimePower => (i === 0 ? [prime, exponent + 1] : i === 1 ? [prime, Math.max(1, exponent - 1)] : [prime, exponent]));
}

const _matchLines = new Map([['wrong_tree', () => IronwoodText.wrongTree]]);
const _placeLines = new Map([['hcf_lcm_swapped', () => IronwoodText.swapped]]);

/** Three numbers matched to their trees in index form, with a decoy tree unless it is one of them. */
export function factorMatch(level: number, numbers: readonly number[], rng: RandomSource): ForgeSort {
  const cards = numbers.map(
    (n): SortCard => ({ id: `f${n}`, label: () => String(n), bin: `p${n}`, reason: () => `${n} = ${indexForm(factorise(n))}`, tag: 'wrong_tree' }),
  );
  const bins: SortBin[] = numbers.map((n) => ({ id: `p${n}`, label: () => indexForm(factorise(n)) }));
  const decoy = decoyOf(numbers[0]!);
  if (!numbers.includes(valueOf(decoy))) bins.push({ id: 'decoy', label: () => indexForm(decoy) });
  return matchRound(() => IronwoodText.matchPrompt, cards, () => IronwoodText.matchHint, level, _matchLines, ironwoodOutcomes, bins, rng);
}

/** The HCF and LCM cards of f and e placed among h, m and the product f·e. */
export function hcfLcmPlace(level: number, f: number, e: number, rng: RandomSource): ForgeSort {
  const h = gcd(f, e);
  const m = lcm(f, e);
  const pair = `${f},${e}`;
  const cards: SortCard[] = [
    { id: `h${pair}`, label: () => IronwoodText.hcf, bin: `v${h}`, reason: () => IronwoodText.hcfReason(String(h)), tag: 'hcf_lcm_swapped' },
    { id: `l${pair}`, label: () => IronwoodText.lcm, bin: `v${m}`, reason: () => IronwoodText.lcmReason(String(m)), tag: 'hcf_lcm_swapped' },
  ];
  const bins: SortBin[] = [
    { id: `v${h}`, label: () => String(h) },
    { id: `v${m}`, label: () => String(m) },
    { id: `v${f * e}`, label: () => big(f * e) },
  ];
  const fForm = indexForm(factorise(f));
  const eForm = indexForm(factorise(e));
  return matchRound(
    () => IronwoodText.placePrompt(String(f), fForm, String(e), eForm),
    cards,
    () => IronwoodText.placeHint,
    level,
    _placeLines,
    ironwoodOutcomes,
    bins,
    rng,
  );
}

/** A pair worth placing: different, sharing a factor, neither dividing the other, with an LCM of at most 20 000. */
export function isPlaceable(f: number, e: number): boolean {
  const h = gcd(f, e);
  return f !== e && h > 1 && h !== f && h !== e && lcm(f, e) <= 20000;
}

/** Draws a round may spend on numbers before it takes one the set has sorted more often (`mayDeal`). */
const _draws = 2000;

/** A round of Roots of the Ironwood: factor trees to level 6, the HCF and LCM from level 7. */
export function ironwoodRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  if (at <= 6) {
    const [lo, hi] = _range(at);
    const numbers: number[] = [];
    // In a set, the numbers it has sorted least.
    for (let attempt = 0; numbers.length < 3; attempt++) {
      const n = rr(rng, lo, hi);
      if (!numbers.includes(n) && isIronwood(n) && mayDeal(`f${n}`, sorted, attempt, _draws)) numbers.push(n);
    }
    return factorMatch(at, numbers, rng);
  }
  const span = at === 9 ? 589 : 289;
  for (let draw = 0; draw < 300; draw++) {
    const f = 12 + rng.nextInt(span);
    const e = 12 + rng.nextInt(span);
    if (isPlaceable(f, e)) return hcfLcmPlace(at, f, e, rng);
  }
  // Unlucky draws: a factor match keeps the round playable.
  return ironwoodRound(5, rng);
}

export const ironwoodPack = () => new SortingPack(ironwoodRound);
