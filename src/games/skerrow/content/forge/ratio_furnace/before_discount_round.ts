import { localDecimal } from '../../../../../l10n/numbers';
// Review: a tax of at most 25% (sales taxes run from 5 to 27%) and a fund growing 2 to 10% a year, in the place of a
//   40% tax on a lantern and a fund growing 20 to 50% a year; a herd may grow 30 to 50% a year by its young (sheep and
//   goats bear twins), so its rates stand
import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { PercentBar } from '../../../mechanics/mixer/mixer_percent_round';
import { p, pick, rr } from '../forge_numbers';
import { ForgePercentQ } from '../forge_mode_rounds';
import { DiscountText } from './before_discount_text';
import { discountOutcomes } from './furnace_codes';
import { changeMultiplier, type FurnaceLine, type PercentAsked, percentQ } from './furnace_numbers';

const _shared: readonly FurnaceLine[] = [
  ['percent_of_sale', () => DiscountText.percentOfSale],
  ['simple_not_compound', () => DiscountText.simpleNotCompound],
];

const _hundred = q(100);

const _round = (level: number, asked: PercentAsked): ForgePercentQ => percentQ(level, _shared, discountOutcomes, asked);

/** One change undone: a discount at level 1, a rise at level 2, either at level 3. */
function _reverse(level: number, rng: RandomSource): ForgePercentQ {
  const rise = level === 2 || (level === 3 && rng.nextBool());
  const percent = rise ? [10, 15, 20, 25, 5][rng.nextInt(5)]! : [10, 20, 25, 30, 40, 15, 35][rng.nextInt(7)]!;
  const original = (2 + rng.nextInt(39)) * 20;
  const m = changeMultiplier(percent, rise);
  const now = m.times(original);
  const shown = 100 + (rise ? percent : -percent);
  return _round(level, {
    ask: () => (rise && level === 3 ? DiscountText.lantern(p(now), percent) : rise ? DiscountText.rent(percent, p(now)) : DiscountText.cloak(percent, p(now))),
    bars: [new PercentBar('?', { percent: _hundred }), new PercentBar(p(now), { percent: q(shown) })],
    hint: () => DiscountText.reverseHint(shown, p(m)),
    key: `rev:${original}:${percent}:${rise}`,
    steps: () => [`${DiscountText.original} × ${p(m)} = ${p(now)}`, `${p(now)} ÷ ${p(m)} = ${original}`],
    // The same percentage taken the other way off the new price.
    traps: [[now.times(changeMultiplier(percent, !rise)), 'percent_of_sale']],
    value: q(original),
  });
}

/** Compound growth (levels 4 and 6) or decay (level 5) over some years, to 2 places. */
function _compound(level: number, rng: RandomSource): ForgePercentQ {
  const growth = level !== 5;
  const percent = pick(rng, growth ? [2, 3, 4, 5, 6, 8, 10] : [5, 10, 15, 20, 25]);
  const years = level === 6 ? rr(rng, 4, 6) : rr(rng, 2, 3);
  const start = rr(rng, 1, 20) * 500;
  const m = changeMultiplier(percent, growth);
  const final = m.pow(years).times(start);
  const simple = changeMultiplier(years * percent, growth).times(start);
  return _round(level, {
    ask: () => (growth ? DiscountText.growth(start, percent, years) : DiscountText.decay(start, percent, years)),
    bars: [new PercentBar(String(start), { percent: _hundred }), new PercentBar('?', { note: `× ${p(m)}^${years}`, extent: final.div(start).times(100) })],
    hint: () => DiscountText.compoundHint(p(m), start, years),
    key: `comp:${start}:${percent}:${years}:${growth}`,
    steps: () => [`${start} × ${p(m)}^${years}`, `= ${localDecimal(final.toDecimal(4))}…`, `≈ ${localDecimal(final.toDecimal(2))}`],
    traps: [[simple.roundTo(2), 'simple_not_compound']],
    value: final,
    places: 2,
  });
}

/** Two years of compound growth undone. */
function _reverseCompound(level: number, rng: RandomSource): ForgePercentQ {
  // A savings fund's yearly growth, 2 to 10%.
  const rate = [2, 4, 5, 8, 10][rng.nextInt(5)]!;
  const original = (1 + rng.nextInt(20)) * 100;
  const m = changeMultiplier(rate, true);
  const final = m.times(m).times(original);
  const oneYear = final.div(m);
  return _round(level, {
    ask: () => DiscountText.fund(2, rate, p(final)),
    bars: [new PercentBar('?', { percent: _hundred }), new PercentBar(p(final), { percent: m.times(m).times(100), note: `× ${p(m)}^2` })],
    hint: () => DiscountText.fundHint(p(m)),
    key: `revcomp:${original}:${rate}`,
    lines: [['one_year', () => DiscountText.oneYear(2)]],
    steps: () => [`${p(final)} ÷ ${p(m)} = ${p(oneYear)}`, `${p(oneYear)} ÷ ${p(m)} = ${original}`],
    traps: [
      [oneYear.roundTo(2), 'one_year'],
      // Twice the rate taken off the final amount.
      [changeMultiplier(2 * rate, false).times(final).roundTo(2), 'percent_of_sale'],
    ],
    value: q(original),
  });
}

/** The yearly rate of two years of growth; null when the final amount is not whole. */
function _rate(level: number, rng: RandomSource): ForgePercentQ | null {
  const rate = [5, 10, 20, 30, 50][rng.nextInt(5)]!;
  const start = (1 + rng.nextInt(20)) * 100;
  const m = changeMultiplier(rate, true);
  const square = m.times(m);
  const final = square.times(start);
  if (final.denominator !== 1n) return null;
  return _round(level, {
    ask: () => DiscountText.herd(start, p(final)),
    bars: [new PercentBar(String(start), { percent: _hundred }), new PercentBar(p(final), { extent: square.times(100) })],
    hint: () => DiscountText.herdHint(p(final), start, p(square)),
    key: `rate:${start}:${rate}`,
    steps: () => [`${p(final)} ÷ ${start} = ${p(square)}`, `sqrt{${p(square)}} = ${p(m)}`, `${p(m)} → +${rate}%`],
    // Half the growth of the two years, as if it came in equal steps.
    traps: [[final.minus(start).times(100).div(2 * start), 'simple_not_compound']],
    value: q(rate),
  });
}

/** A discount then a tax, undone; null for 20% off with 25% tax, whose final price is the original shown. */
function _mixed(level: number, rng: RandomSource): ForgePercentQ | null {
  const discount = [10, 20, 25, 50][rng.nextInt(4)]!;
  const tax = [10, 20, 25][rng.nextInt(3)]!;
  const original = (2 + rng.nextInt(29)) * 40;
  if (discount === 20 && tax === 25) return null;
  const off = changeMultiplier(discount, false);
  const on = changeMultiplier(tax, true);
  const beforeTax = off.times(original);
  const final = on.times(beforeTax);
  const reversed = final.times(q(100 + discount - tax, 100)).roundTo(2);
  const added = final.div(q(100 + tax - discount, 100)).roundTo(2);
  return _round(level, {
    ask: () => DiscountText.chart(discount, tax, p(final)),
    bars: [
      new PercentBar('?', { percent: _hundred }),
      new PercentBar('', { percent: q(100 - discount), note: `${MINUS}${discount}%` }),
      new PercentBar(p(final), { percent: off.times(on).times(100), note: `+${tax}%` }),
    ],
    hint: () => DiscountText.chartHint(p(off), p(on), p(final)),
    key: `mix:${original}:${discount}:${tax}`,
    lines: [['added_successive', () => DiscountText.addedSuccessive]],
    steps: () => [`${p(final)} ÷ ${p(on)} = ${p(beforeTax)}`, `${p(beforeTax)} ÷ ${p(off)} = ${original}`],
    // With equal changes both slips give the final price back; it is named as the two added.
    traps: reversed.equals(added) ? [[added, 'added_successive']] : [[reversed, 'percent_of_sale'], [added, 'added_successive']],
    value: q(original),
  });
}

/**
 * Percentages undone and compounded: one change undone at levels 1 to 3, compound growth or decay at 4 to 6, two
 * years of growth undone at 7, their yearly rate at 8, and a discount then a tax undone at 9.
 */
export function discountRound(level: number, rng: RandomSource): ForgePercentQ {
  if (level >= 1 && level <= 3) return _reverse(level, rng);
  if (level >= 4 && level <= 6) return _compound(level, rng);
  if (level === 7) return _reverseCompound(level, rng);
  for (let attempt = 0; attempt < 300; attempt++) {
    const round = level === 8 ? _rate(level, rng) : _mixed(level, rng);
    if (round !== null) return round;
  }
  return discountRound(1, rng);
}
