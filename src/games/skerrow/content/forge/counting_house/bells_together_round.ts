import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { rr } from '../forge_numbers';
import { ForgeQ } from '../forge_rounds';
import { BellsText } from './bells_together_text';
import { gcd } from '../../../core/whole_numbers';
import type { Trap } from '../../../core/num_answer';
import { untrappedTag } from '../../../core/round';

export const bellsOutcomes: readonly string[] = ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.KS3.NUM.3', 'AC9M7N02'];

/** One prime of a factorisation with how many times it divides. */
export type PrimePower = readonly [prime: number, exponent: number];

/** The prime factorisation of a whole number n ≥ 2, primes ascending. */
export function factorise(n: number): PrimePower[] {
  const factors: PrimePower[] = [];
  let m = n;
  for (let i = 2; i * i <= m; i++) {
    let count = 0;
    while (m % i === 0) {
      m /= i;
      count++;
    }
    if (count > 0) factors.push([i, count]);
  }
  if (m > 1) factors.push([m, 1]);
  return factors;
}

/** A factorisation in index form: 2^3 × 3^2, 2 × 3 × 5, 7. */
export function indexForm(factors: readonly PrimePower[]): string {
  return factors.map(([prime, exponent]) => (exponent === 1 ? String(prime) : `${prime}^${exponent}`)).join(' × ');
}

function _cap(level: number): number {
  if (level <= 2) return 12;
  if (level === 3) return 24;
  if (level <= 5) return 40;
  return level === 6 ? 60 : 90;
}

/** A question of Bells That Ring Together: the lowest common multiple of bells' rhythms, or the highest common factor of crates. */
export function bellsRound(level: number, rng: RandomSource): ForgeQ {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  const cap = _cap(at);
  const three = at >= 7 ? rng.nextBool() : false;
  const multiple = at <= 2 ? true : at === 3 ? false : rng.nextBool();
  const [lo, hi] = multiple ? [at === 2 ? 6 : 3, at === 1 ? 10 : at === 2 ? 16 : cap] : [8, 3 * cap];
  for (let draw = 0; draw < 400; draw++) {
    const f = rr(rng, lo, hi);
    const e = rr(rng, lo, hi);
    if (at === 2 && f < 10 && e < 10) continue;
    const g = three ? (multiple ? rr(rng, 2, 15) : rr(rng, lo, hi)) : 0;
    if (f === e || (three && (g === f || g === e))) continue;
    let h = gcd(f, e);
    let m = (f / h) * e;
    if (three) {
      h = gcd(h, g);
      m = (m / gcd(m, g)) * g;
    }
    if (multiple) {
      if (m === f || m === e || m > 400) continue;
      // Numbers sharing no factor make the product the answer: kept only now and then, past the first level.
      if (at >= 2 && !three && m === f * e && rng.nextInt(3) !== 0) continue;
    } else if (h < 2 || h === f || h === e || (three && h === g)) {
      continue;
    }
    return _round(at, multiple, three ? [f, e, g] : [f, e], h, m);
  }
  // A source that never lands on usable numbers must still end: two bells, 4 and 6, always fit.
  return at === 1 ? _round(1, true, [4, 6], 2, 12) : bellsRound(1, rng);
}

function _round(level: number, multiple: boolean, ns: readonly number[], h: number, m: number): ForgeQ {
  const [f, e] = ns as [number, number];
  const g = ns[2] ?? 0;
  const answer = multiple ? m : h;
  const traps: Trap[] = [
    [q(ns.reduce((a, b) => a * b, 1)), 'product_not_lcm'],
    [q(multiple ? h : m), 'hcf_lcm_swapped'],
  ];
  if (multiple) traps.push([q(2 * m), 'not_lowest']);
  const lines = new Map<string, () => string>([
    ['product_not_lcm', () => BellsText.productNotLcm],
    ['hcf_lcm_swapped', () => (multiple ? BellsText.swappedForMultiple : BellsText.swappedForFactor)],
    ['not_lowest', () => BellsText.notLowest],
    [untrappedTag, () => (multiple ? BellsText.checkMultiples : BellsText.checkFactors)],
  ]);
  const ask = (): string => {
    if (!multiple) return BellsText.crates(BellsText.numbers(ns));
    return ns.length === 3 ? BellsText.threeLights(f, e, g) : BellsText.twoBells(f, e);
  };
  const hint = (): string => (multiple ? BellsText.multiplesHint([1, 2, 3, 4].map((k) => k * f).join(', ')) : BellsText.factorHint);
  const steps = (): string[] => [...ns.map((n) => `${n} = ${indexForm(factorise(n))}`), multiple ? BellsText.lcmLine(m) : BellsText.hcfLine(h)];
  const key = `${multiple ? 'l' : 'h'}:${f}:${e}:${g}`;
  return new ForgeQ(ask, hint, key, level, bellsOutcomes, steps, traps, q(answer), { lines, shown: q(f) });
}
