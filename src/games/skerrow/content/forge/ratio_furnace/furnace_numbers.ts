import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { gcd } from '../../../core/whole_numbers';
import { liveText } from '../../../core/random_helpers';
import { ForgePercentQ } from '../forge_mode_rounds';
import { pick, rr } from '../forge_numbers';
import type { ForgeTraps } from '../forge_rounds';
import type { PercentBar } from '../../../mechanics/mixer/mixer_percent_round';

// The number lines and number texts the Ratio Furnace's games share. `fm`
// writes a value in markup and `fp` in plain text, each as a mixed number
// once it is above 1 and not whole: 2{2/3} and 2 2/3.
export { mixed as fm, plainMixed as fp } from '../forge_numbers';

/** A number line: a label every `labelEvery` ticks from `lo` to `hi` in steps of `step`. */
export interface LineLayout {
  labelEvery: number;
  hi: Rational;
  lo: Rational;
  step: Rational;
}

/** The steps a line around a value may take, the first that fits a whole number of times winning. */
const _steps: readonly Rational[] = [1, 2, 5, 10, 20, 50, 100].map((n) => q(n)).concat([q(1, 2), q(5, 2), q(1, 4), q(1, 5), q(1, 10), q(1, 20), q(1, 100)]);

function _floor(v: Rational): bigint {
  const n = v.numerator;
  const d = v.denominator;
  return n >= 0n ? n / d : -((-n + d - 1n) / d);
}

/**
 * A line of 20 steps holding `value` on a tick: from 0 when it fits there,
 * else shifted so the value sits in its third quarter.
 */
export function numLine(value: Rational, { step }: { step?: Rational } = {}): LineLayout {
  const s =
    step ??
    _steps.find((c) => {
      const n = value.div(c);
      return n.denominator === 1n && n.abs().le(60);
    }) ??
    q(1, value.denominator);
  const i = _floor(value.div(s));
  const from = i >= 0n && i <= 20n ? 0n : i - 10n - (((i % 5n) + 5n) % 5n);
  return { labelEvery: 5, lo: s.times(from), hi: s.times(from + 20n), step: s };
}

/** A constant of proportion below 2 in thirds to sixths, in lowest terms and never whole: 4/3, 5/6. */
export function properFracK(rng: RandomSource): Rational {
  const d = pick(rng, [3, 4, 5, 6]);
  let n: number;
  do n = 1 + rng.nextInt(2 * d - 1);
  while (gcd(d, n % d) !== 1);
  return q(n, d);
}

/**
 * A line around a fractional answer, in `perUnit` ticks to each whole (halves
 * in quarters) with the wholes labelled: three wholes wide for coarse ticks,
 * two for sevenths to twelfths, one for finer.
 */
export function fracLine(answer: Rational, perUnit: number): LineLayout {
  const n = perUnit < 3 ? 4 : perUnit;
  const width = n <= 6 ? 3 : n <= 12 ? 2 : 1;
  const e = Number(_floor(answer));
  const below = answer.minus(e).lt(q(1, 2));
  const lo = width === 3 || (width === 2 && below) ? Math.max(e - 1, 0) : e;
  return { labelEvery: n, lo: q(lo), hi: q(lo + width), step: q(1, n) };
}

/** A fraction below 1 in lowest terms over a denominator picked from `over`; a numerator with a common factor is drawn again. */
export function properOver(rng: RandomSource, over: readonly number[]): Rational {
  const d = pick(rng, over);
  let n: number;
  do n = rr(rng, 1, d - 1);
  while (gcd(d, n) !== 1);
  return q(n, d);
}

/** A whole part from `lo` to `hi` (drawn first) plus a proper fraction over `over`. */
export function wholeAndProper(rng: RandomSource, lo: number, hi: number, over: readonly number[]): Rational {
  const whole = rr(rng, lo, hi);
  return properOver(rng, over).plus(whole);
}

/** The hall's three currencies by their plural names, each read in the current language: crowns, shells and marks. */
export const currencies: readonly (() => string)[] = [
  liveText('crowns', { es: 'coronas', fr: 'couronnes', de: 'Kronen', it: 'corone', pt: 'coroas', zh: '克朗' }),
  liveText('shells', { es: 'conchas', fr: 'coquillages', de: 'Muscheln', it: 'conchiglie', pt: 'conchas', zh: '贝币' }),
  liveText('marks', { es: 'marcos', fr: 'marcs', de: 'Mark', it: 'marchi', pt: 'marcos', zh: '马克' }),
];

/** A misconception's tag and the line a child is told. */
export type FurnaceLine = readonly [tag: string, line: () => string];

/** What a generator says of a question on percent bars; `lines` add to those every round of its game carries. */
export interface PercentAsked {
  readonly ask: () => string;
  readonly bars: readonly PercentBar[];
  readonly hint: () => string;
  readonly key: string;
  readonly lines?: readonly FurnaceLine[];
  readonly steps: () => readonly string[];
  readonly traps: ForgeTraps;
  readonly value: Rational;
  readonly places?: number;
}

/** The hall's question on percent bars, the game's `shared` lines with the round's own. */
export function percentQ(level: number, shared: readonly FurnaceLine[], outcomes: readonly string[], { ask, bars, hint, key, lines = [], steps, traps, value, places }: PercentAsked): ForgePercentQ {
  return new ForgePercentQ(ask, bars, hint, key, level, new Map([...shared, ...lines]), outcomes, steps, traps, value, { places: places ?? null });
}

/** The multiplier of a change of `percent` per cent, up or down: a 25% discount is 0.75. */
export function changeMultiplier(percent: number, up: boolean): Rational {
  return q(100 + (up ? percent : -percent), 100);
}
