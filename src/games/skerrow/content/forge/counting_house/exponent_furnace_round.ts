import { SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { pick, rr } from '../forge_numbers';
import { slipMatch, type ForgeSort, type SlipCard } from '../forge_rounds';
import { FurnaceText } from './exponent_furnace_text';
import { MINUS } from '../../../core/whole_numbers';

export const furnaceOutcomes: readonly string[] = ['8.EE.A.1', 'NCE.MA.KS3.NUM.7', 'AC9M8N02'];

const _lines = new Map<string, () => string>([
  ['multiplied_exponents', () => FurnaceText.multipliedExponents],
  ['divided_exponents', () => FurnaceText.dividedExponents],
  ['added_exponents', () => FurnaceText.addedExponents],
  ['zero_power', () => FurnaceText.zeroPower],
  ['times_not_power', () => FurnaceText.timesNotPower],
  ['negative_power', () => FurnaceText.negativePower],
]);

/** x to the power k in markup: 4, 4^3, 2^{−3}. */
export function power(x: number, k: number): string {
  if (k === 1) return String(x);
  return k < 0 ? `${x}^{${MINUS}${-k}}` : `${x}^${k}`;
}

/**
 * The exact value of a result as the furnace writes it: a power, a whole
 * number or a unit fraction. Powers such as 9^42 are far past a double.
 */
export function furnaceValue(markup: string): Rational {
  let m = /^(\u2212?)(\d+)$/.exec(markup);
  if (m !== null) return q(BigInt(m[1] === '' ? m[2]! : `-${m[2]}`));
  m = /^(\d+)\^(\d+)$/.exec(markup) ?? /^(\d+)\^\{\u2212(\d+)\}$/.exec(markup);
  if (m !== null) return q(BigInt(m[1]!)).pow(markup.includes('{') ? -Number(m[2]) : Number(m[2]));
  m = /^\{1\/(\d+)\}$/.exec(markup);
  if (m !== null) return q(1n, BigInt(m[1]!));
  throw new RangeError(`not a furnace result: ${markup}`);
}

/** The kind of card a level draws. */
function _kind(level: number, rng: RandomSource): number {
  if (level <= 2) return 0;
  if (level <= 5) return rng.nextInt(level - 1);
  if (level === 6) return 4 + rng.nextInt(2);
  return rng.nextInt(9);
}

/** 2 to 5 from a base drawn 2 to 9, for the cards worked out in full. */
const _small = (a: number): number => (a <= 5 ? a : a - 4);

/** One card of a kind the level allows, or null to draw again. */
export function powerCard(level: number, rng: RandomSource): SlipCard | null {
  const a = rr(rng, 2, 9);
  const b = rr(rng, 2, 7);
  const c = rr(rng, 2, 6);
  switch (_kind(level, rng)) {
    case 0:
      return { expr: `${power(a, b)} × ${power(a, c)}`, answer: power(a, b + c), slip: power(a, b * c), tag: 'multiplied_exponents' };
    case 1:
      if (b <= c) return null;
      return { expr: `${power(a, b)} ÷ ${power(a, c)}`, answer: power(a, b - c), slip: b % c === 0 ? power(a, b / c) : null, tag: 'divided_exponents' };
    case 2:
      return { expr: `(${power(a, b)})^${c}`, answer: power(a, b * c), slip: power(a, b + c), tag: 'added_exponents' };
    case 3:
      return { expr: `${a}^0`, answer: '1', slip: '0', tag: 'zero_power' };
    case 4: {
      const s = _small(a);
      const f = rr(rng, 1, 3);
      const g = rr(rng, 1, 3);
      if (s ** (f + g) > 2000) return null;
      return { expr: `${power(s, f)} × ${power(s, g)}`, answer: String(s ** (f + g)), slip: String(s ** (f * g)), tag: 'multiplied_exponents' };
    }
    case 5: {
      const s = _small(a);
      const f = rr(rng, 2, 4);
      return { expr: `${power(s, f + 2)} ÷ ${power(s, 2)}`, answer: String(s ** f), slip: String(s * f), tag: 'times_not_power' };
    }
    case 6: {
      const p = pick(rng, [2, 3, 4, 5, 10]);
      const f = p === 10 ? rr(rng, 1, 4) : rr(rng, 1, 3);
      return { expr: power(p, -f), answer: `{1/${p ** f}}`, slip: `${MINUS}${p ** f}`, tag: 'negative_power' };
    }
    case 7: {
      const p = pick(rng, [2, 3, 5]);
      const e = rr(rng, 3, 6);
      const f = rr(rng, 1, e - 1);
      return { expr: `${power(p, e)} × ${power(p, -f)}`, answer: power(p, e - f), slip: power(p, e + f), tag: 'negative_power' };
    }
    default: {
      const p = pick(rng, [2, 3, 10]);
      const e = rr(rng, 1, 3);
      const f = rr(rng, 1, 2);
      return { expr: `${power(p, e)} ÷ ${power(p, e + f)}`, answer: `{1/${p ** f}}`, slip: power(p, f), tag: 'negative_power' };
    }
  }
}

/**
 * A round of the Exponent Furnace: three or four cards matched to what they
 * become. Results are compared by value, so 2^6 and 64, or 2^8 and 4^4, never
 * stand as two bins of one round.
 */
export function furnaceRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  return slipMatch({
    draw: () => powerCard(at, rng),
    wanted: at <= 2 ? 3 : 4,
    cardPrefix: 'x',
    sameness: (markup) => furnaceValue(markup).key,
    ask: () => FurnaceText.prompt,
    hint: () => FurnaceText.hint,
    level: at,
    lines: _lines,
    outcomes: furnaceOutcomes,
    rng,
    sorted,
  });
}

export const furnacePack = () => new SortingPack(furnaceRound);
