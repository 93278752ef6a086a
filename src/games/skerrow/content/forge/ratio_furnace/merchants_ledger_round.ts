import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { PercentBar } from '../../../mechanics/mixer/mixer_percent_round';
import { p, pick, rr } from '../forge_numbers';
import { ForgePercentQ } from '../forge_mode_rounds';
import { ledgerOutcomes } from './furnace_codes';
import { type FurnaceLine, type PercentAsked, percentQ } from './furnace_numbers';
import { LedgerText } from './merchants_ledger_text';

/** The lines every round carries. */
const _shared: readonly FurnaceLine[] = [
  ['wrong_base', () => LedgerText.wrongBase],
  ['one_year', () => LedgerText.oneYear],
  ['interest_only', () => LedgerText.interestOnly],
];

/** A whole number as the steps write it, a negative one with a minus sign. */
function _signed(n: number): string {
  return n < 0 ? `${MINUS}${-n}` : String(n);
}

/** The first bar of every round: the amount the others are measured against, at 100%. */
function _base(amount: number): PercentBar {
  return new PercentBar(String(amount), { percent: q(100) });
}

const _round = (level: number, asked: PercentAsked): ForgePercentQ => percentQ(level, _shared, ledgerOutcomes, asked);

/** Profit as an amount (level 1), or the percentage profit or loss (levels 2 and 3); null for a selling price that is not whole. */
function _profitLoss(level: number, rng: RandomSource): ForgePercentQ | null {
  const cost = (rng.nextInt(39) + 2) * 10;
  const percent = [5, 10, 20, 25, 30, 40, 50, 15][rng.nextInt(8)]!;
  const loss = level === 3;
  const sell = q(cost * (loss ? 100 - percent : 100 + percent), 100);
  if (sell.denominator !== 1n) return null;
  const s = Number(sell.numerator);
  const asked = level >= 2;
  const change = s - cost;
  const amount = Math.abs(change);
  const over = 100 + (loss ? -percent : percent);
  const wrongBase = q(amount * 100, s);
  return _round(level, {
    ask: () => (level === 1 ? LedgerText.profitAmount(cost, s) : loss ? LedgerText.lossPercent(cost, s) : LedgerText.profitPercent(cost, s)),
    bars: [_base(cost), asked ? new PercentBar(String(s), { extent: q(over) }) : new PercentBar(String(s), { percent: q(over) })],
    hint: () => (asked ? LedgerText.percentHint(loss, amount, cost) : LedgerText.profitHint),
    key: `pl:${cost}:${s}:${asked}`,
    lines: [['amount_not_percent', () => LedgerText.amountNotPercent]],
    steps: () => [`${s} ${MINUS} ${cost} = ${_signed(change)}`, ...(asked ? [`${amount} ÷ ${cost} × 100 = ${percent}%`] : [])],
    traps: asked
      ? [
          ...(wrongBase.denominator === 1n ? [[wrongBase, 'wrong_base'] as const] : []),
          [q(amount), 'amount_not_percent'],
        ]
      : [],
    value: q(asked ? percent : change),
  });
}

/** The interest earned (level 4) or the whole repaid (level 5) on a simple-interest loan. */
function _simpleInterest(level: number, rng: RandomSource): ForgePercentQ {
  const principal = rr(rng, 2, 40) * 50;
  const rate = pick(rng, [2, 3, 4, 5, 6, 8, 10]);
  const years = rr(rng, 2, 6);
  const interest = q(principal * rate * years, 100);
  const total = level === 5;
  const r = () => p(q(rate, 100));
  return _round(level, {
    ask: () => (total ? LedgerText.totalRepaid(principal, rate, years) : LedgerText.interestEarned(principal, rate, years)),
    bars: [_base(principal), new PercentBar('?', { percent: q(100 + rate * years), note: `${rate}% × ${years}` })],
    hint: () => LedgerText.interestHint(principal, r(), years),
    key: `si:${principal}:${rate}:${years}:${total}`,
    steps: () => [`I = ${principal} × ${r()} × ${years} = ${p(interest)}`, ...(total ? [`${principal} + ${p(interest)} = ${p(interest.plus(principal))}`] : [])],
    traps: [[q(principal * rate, 100), 'one_year'], ...(total ? [[interest, 'interest_only'] as const] : [])],
    value: total ? interest.plus(principal) : interest,
  });
}

/** The yearly rate (level 6) or the number of years (level 7) from a loan's interest. */
function _findRateOrYears(level: number, rng: RandomSource): ForgePercentQ {
  const principal = (rng.nextInt(39) + 2) * 100;
  const rate = [2, 3, 4, 5, 6, 8][rng.nextInt(6)]!;
  const years = rng.nextInt(7) + 2;
  const interest = (principal * rate * years) / 100;
  const findRate = level === 6;
  const r = () => p(q(rate, 100));
  const perYear = () => p(q(interest, years));
  const oneYear = () => p(q(principal * rate, 100));
  return _round(level, {
    ask: () => (findRate ? LedgerText.findRate(principal, interest, years) : LedgerText.findYears(principal, rate, interest)),
    bars: [_base(principal), new PercentBar(String(principal + interest), { extent: q(100 + rate * years) })],
    hint: () => (findRate ? LedgerText.rateHint(interest, years, principal) : LedgerText.yearsHint(principal, r(), oneYear(), interest)),
    key: `find:${principal}:${rate}:${years}:${findRate}`,
    // The rate over all the years, reached by leaving out the division by the years.
    lines: findRate ? [['all_years', () => LedgerText.allYears]] : [],
    steps: () =>
      findRate
        ? [`${interest} ÷ ${years} = ${perYear()}`, `${perYear()} ÷ ${principal} × 100 = ${rate}%`]
        : [`${principal} × ${r()} = ${oneYear()}`, `${interest} ÷ ${oneYear()} = ${years}`],
    traps: findRate ? [[q(rate * years), 'all_years']] : [],
    value: q(findRate ? rate : years),
  });
}

/** How much more interest the dearer of two loans of one sum costs; null when the two cost the same. */
function _compare(level: number, rng: RandomSource): ForgePercentQ | null {
  const principal = (rng.nextInt(29) + 2) * 100;
  const rateA = [3, 4, 5, 6][rng.nextInt(4)]!;
  const yearsA = rng.nextInt(5) + 2;
  const rateB = [2, 3, 4, 7, 8][rng.nextInt(5)]!;
  const yearsB = rng.nextInt(5) + 2;
  const a = q(principal * rateA * yearsA, 100);
  const b = q(principal * rateB * yearsB, 100);
  if (a.equals(b)) return null;
  const [hi, lo] = a.gt(b) ? [a, b] : [b, a];
  const line = (rate: number, years: number, interest: Rational) => `${principal} × ${p(q(rate, 100))} × ${years} = ${p(interest)}`;
  return _round(level, {
    ask: () => LedgerText.compare(principal, rateA, yearsA, rateB, yearsB),
    bars: [
      _base(principal),
      new PercentBar('?', { percent: q(100 + rateA * yearsA), note: `A: ${rateA}% × ${yearsA}` }),
      new PercentBar('?', { percent: q(100 + rateB * yearsB), note: `B: ${rateB}% × ${yearsB}` }),
    ],
    hint: () => LedgerText.compareHint,
    key: `cmp:${principal}:${rateA}:${yearsA}:${rateB}:${yearsB}`,
    steps: () => [line(rateA, yearsA, a), line(rateB, yearsB, b), `${p(hi)} ${MINUS} ${p(lo)} = ${p(hi.minus(lo))}`],
    // One year's difference, which is nothing when the rates are the same.
    traps: rateA === rateB ? [] : [[q(principal * Math.abs(rateA - rateB), 100), 'one_year']],
    value: hi.minus(lo),
  });
}

/** The selling price that makes a wanted percentage profit; null when it is not whole. */
function _target(level: number, rng: RandomSource): ForgePercentQ | null {
  const cost = (rng.nextInt(39) + 2) * 20;
  const percent = [10, 15, 20, 25, 30, 40, 50, 35][rng.nextInt(8)]!;
  const price = q(cost * (100 + percent), 100);
  if (price.denominator !== 1n) return null;
  const m = () => p(q(100 + percent, 100));
  return _round(level, {
    ask: () => LedgerText.target(cost, percent),
    bars: [_base(cost), new PercentBar('?', { percent: q(100 + percent) })],
    hint: () => LedgerText.targetHint(m()),
    key: `target:${cost}:${percent}`,
    lines: [
      ['added_percent', () => LedgerText.addedPercent(percent, cost)],
      ['profit_only', () => LedgerText.profitOnly],
    ],
    steps: () => [`${cost} × ${m()} = ${p(price)}`],
    traps: [
      [q(cost + percent), 'added_percent'],
      [q(cost * percent, 100), 'profit_only'],
    ],
    value: price,
  });
}

/**
 * The merchant's books: profit and loss at levels 1 to 3, simple interest at 4 and 5, the rate or the years at
 * 6 and 7, two loans compared at 8 and the selling price for a wanted profit at 9.
 */
export function merchantRound(level: number, rng: RandomSource): ForgePercentQ {
  if (level === 4 || level === 5) return _simpleInterest(level, rng);
  if (level === 6 || level === 7) return _findRateOrYears(level, rng);
  for (let attempt = 0; attempt < 300; attempt++) {
    const round = level <= 3 ? _profitLoss(level, rng) : level === 8 ? _compare(level, rng) : _target(level, rng);
    if (round !== null) return round;
  }
  return merchantRound(1, rng);
}
