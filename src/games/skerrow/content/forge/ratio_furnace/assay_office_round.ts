import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { DecCog } from '../../kit/science/sci_rounds';
import { p, rr } from '../forge_numbers';
import { ForgeQ } from '../forge_rounds';
import { AssayText } from './assay_office_text';
import { assayOutcomes } from './furnace_codes';

const _tries = 300;

/** The two numbers a level draws and whether it divides them. */
function _draw(level: number, rng: RandomSource): { a: Rational; b: Rational; divide: boolean } {
  const tenths = (lo: number, hi: number) => q(rr(rng, lo, hi), 10);
  const hundredths = (lo: number, hi: number) => q(rr(rng, lo, hi), 100);
  // A division's first number is its divisor times a whole quotient, so the answer ends.
  const divided = (b: Rational, lo: number, hi: number) => ({ a: b.times(rr(rng, lo, hi)), b, divide: true });
  switch (level) {
    case 1: {
      const a = tenths(11, 99);
      return { a, b: q(rr(rng, 2, 9)), divide: false };
    }
    case 2: {
      const b = q(rr(rng, 2, 9));
      return { a: tenths(11, 99).times(b), b, divide: true };
    }
    case 3: {
      const a = tenths(11, 99);
      return { a, b: tenths(2, 9), divide: false };
    }
    case 4:
      return divided(tenths(2, 9), 2, 30);
    case 5: {
      const a = hundredths(101, 999);
      return { a, b: tenths(2, 9), divide: false };
    }
    case 6:
      return divided(hundredths(2, 9), 2, 40);
    default: {
      const nine = level === 9;
      if (rng.nextBool()) return divided(nine ? hundredths(11, 49) : tenths(11, 49), 2, 25);
      const a = hundredths(101, 999);
      return { a, b: nine ? hundredths(11, 99) : tenths(11, 99), divide: false };
    }
  }
}

function _ends(r: Rational): boolean {
  let d = r.denominator;
  while (d % 2n === 0n) d /= 2n;
  while (d % 5n === 0n) d /= 5n;
  return d === 1n;
}

/** A decimal multiplied or divided on the assayer's machine, with an estimate first. */
export function assayRound(level: number, rng: RandomSource): ForgeQ {
  for (let attempt = 0; attempt < _tries; attempt++) {
    const { a, b, divide } = _draw(level, rng);
    const answer = divide ? a.div(b) : a.times(b);
    if (!_ends(answer) || a.times(10000).denominator !== 1n) continue;
    return _assayAsk(level, a, b, divide, answer, rr(rng, 0, 2));
  }
  return assayRound(1, rng);
}

function _assayAsk(level: number, a: Rational, b: Rational, divide: boolean, answer: Rational, story: number): ForgeQ {
  const wholeB = b.denominator === 1n;
  const prompts = divide ? [() => AssayText.goldShared(p(a), p(b)), () => AssayText.wireCut(p(a), p(b))] : [() => AssayText.goldTimes(p(a), p(b), wholeB), () => AssayText.wireCost(p(a), p(b))];
  const ask = story === 2 ? () => AssayText.machine(p(a)) : prompts[story]!;
  const roundedA = a.roundTo(0).numerator === 0n ? a.roundTo(1) : a.roundTo(0);
  const hundred = (r: Rational) => p(r.times(100).roundTo(0));
  const steps = () => {
    const [pa, pb] = [p(a), p(b)];
    return divide
      ? // A whole divisor needs no power of ten to make it whole.
        wholeB
        ? [`${pa} ÷ ${pb} = ${p(answer)}`]
        : [`${pa} ÷ ${pb} = ${hundred(a)} ÷ ${hundred(b)}`, `= ${p(answer)}`]
      : [`${pa} × ${pb} ≈ ${p(roundedA)} × ${p(b.roundTo(1))}`, `${pa} × ${pb} = ${p(answer)}`];
  };
  return new ForgeQ(
    ask,
    () => (divide ? (wholeB ? AssayText.wholeDivisorHint : AssayText.divideHint) : AssayText.multiplyHint),
    `assay:${a.toString()}:${divide ? '/' : '*'}:${b.toString()}`,
    level,
    assayOutcomes,
    steps,
    [
      [answer.times(10), 'point_place'],
      [answer.div(10), 'point_place'],
    ],
    answer,
    { shown: a, cogs: [new DecCog(divide ? 'div' : 'mul', b)], lines: new Map([['point_place', () => AssayText.pointPlace]]) },
  );
}
