import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { p, rr } from '../forge_numbers';
import { forgeQOf, type ForgePlan, type ForgeQ } from '../forge_rounds';
import { WageText } from './lamplighters_wage_text';
import { MINUS, signedInt } from '../../../core/whole_numbers';

export const wageOutcomes: readonly string[] = ['8.F.B.4', 'HSF-LE.B.5', 'NCE.MA.KS4.ALG.8', 'AC9M8A03'];

function _payFor(b: number, c: number, d: number): ForgePlan {
  return {
    ask: () => WageText.payFor(b, c, d),
    hint: () => WageText.payHint(b, c),
    steps: () => [`${b} + ${c} × ${d} = ${b + c * d}`],
    key: `w1:${b}:${c}:${d}`,
    traps: [
      [q(c * d), 'forgot_fee'],
      [q(d * (b + c)), 'fee_times'],
    ],
    answer: q(b + c * d),
    shown: q(d),
    lines: [],
  };
}

function _fromTwoPays(level: 2 | 3, b: number, c: number, d: number, rng: RandomSource): ForgePlan {
  const e = rr(rng, 2, 15);
  const p1 = b + c * d;
  const p2 = b + c * (d + e);
  const rate = `(${p2} ${MINUS} ${p1}) ÷ ${e} = ${c}`;
  return {
    ask: () => (level === 2 ? WageText.rateFromTwo(d, p1, d + e, p2) : WageText.feeFromTwo(d, p1, d + e, p2)),
    hint: () => WageText.twoPaysHint(e, d, p1),
    steps: () => (level === 2 ? [rate] : [rate, `${p1} ${MINUS} ${c} × ${d} = ${b}`]),
    key: `w${level}:${b}:${c}:${d}:${d + e}`,
    traps:
      level === 2
        ? [
            [q(c * e), 'difference_not_rate'],
            [q(p1, d), 'fee_ignored'],
          ]
        : [
            [q(p1), 'total_not_fee'],
            [q(c), 'rate_not_fee'],
          ],
    answer: q(level === 2 ? c : b),
    shown: q(c * e),
    lines: [
      ['difference_not_rate', () => WageText.differenceNotRate(e)],
      ['fee_ignored', () => WageText.feeIgnored],
      ['total_not_fee', () => WageText.totalNotFee(d)],
      ['rate_not_fee', () => WageText.rateNotFee],
    ],
  };
}

/** Two guilds' tariffs, or null when the draws make no good round and it must start again. */
function _guilds(level: 4 | 5, b: number, c: number, rng: RandomSource): ForgePlan | null {
  const g = rr(rng, 5, 40);
  const s = rr(rng, 1, c - 1);
  if (g % s !== 0) return null;
  const n = g / s;
  const o = rr(rng, -8, 8);
  const r = n + o;
  if ((level === 5 && o === 0) || r < 1) return null;
  const fb = b + g;
  const cb = c - s;
  const lines: [string, () => string][] = [
    ['fee_gap_only', () => WageText.feeGapOnly],
    ['one_tariff', () => WageText.oneTariff],
  ];
  // The key holds only what the question shows, so one question cannot come twice in a set.
  if (level === 4) {
    return {
      ask: () => WageText.guildsSame(b, c, fb, cb),
      hint: () => WageText.sameHint(b, c, fb, cb),
      steps: () => [`${s}n = ${g}`, `n = ${n}`],
      key: `w4:${b}:${c}:${fb}:${cb}`,
      traps: [[q(g), 'fee_gap_only']],
      answer: q(n),
      shown: q(g),
      lines,
    };
  }
  const gap = Math.abs(s * r - g);
  return {
    ask: () => WageText.guildsGap(b, c, fb, cb, r),
    hint: () => WageText.gapHint(r),
    steps: () => [`A: ${b + c * r}`, `B: ${fb + cb * r}`, String(gap)],
    key: `w5:${b}:${c}:${fb}:${cb}:${r}`,
    traps: [[q(b + c * r), 'one_tariff']],
    answer: q(gap),
    shown: q(r),
    lines,
  };
}

const _steadyLines: [string, () => string][] = [
  ['target_not_drop', () => WageText.targetNotDrop],
  ['multiplied', () => WageText.multiplied],
];

function _tea(rng: RandomSource): ForgePlan {
  const t0 = rr(rng, 70, 95);
  const f = rr(rng, 2, 6);
  const k = rr(rng, 3, 12);
  rr(rng, 12, 40); // a height the tea has no use for, drawn so every level keeps its order of draws
  const target = t0 - f * k;
  const after = target < 0 ? `(${signedInt(target)})` : String(target);
  return {
    ask: () => WageText.tea(t0, f, signedInt(target)),
    hint: () => WageText.steadyHint,
    steps: () => [`${t0} ${MINUS} ${after} = ${t0 - target}`, `${t0 - target} ÷ ${f} = ${p(q(k))}`],
    key: `w6:${t0}:${f}:${target}`,
    traps: [[q(target, f), 'target_not_drop']],
    answer: q(k),
    shown: q(t0),
    lines: _steadyLines,
  };
}

function _candle(rng: RandomSource): ForgePlan {
  rr(rng, 70, 95); // the tea's starting heat, unused by the candle, keeps the order of draws
  const burn = q(rr(rng, 3, 9), 2);
  const h = rr(rng, 12, 40);
  const time = q(h).div(burn);
  const oneDecimal = time.times(10).denominator === 1n;
  return {
    ask: () => WageText.candle(h, p(burn)),
    hint: () => WageText.steadyHint,
    steps: () => [`${h} ÷ ${p(burn)} = ${p(time)}`],
    key: `w7:${h}:${burn.markup}`,
    traps: [[q(h).times(burn), 'multiplied']],
    answer: time,
    shown: q(h),
    lines: _steadyLines,
    ...(oneDecimal ? {} : { places: 1 }),
  };
}

function _gauge(rng: RandomSource): ForgePlan {
  const m1 = rr(rng, 2, 10);
  const dt = rr(rng, 4, 20);
  const fall = q(rr(rng, 3, 25), 10);
  const h = rr(rng, 40, 90);
  const r1 = q(h).minus(fall.times(m1));
  const r2 = q(h).minus(fall.times(m1 + dt));
  return {
    ask: () => WageText.gauge(p(r1), m1, p(r2), m1 + dt),
    hint: () => WageText.gaugeHint,
    steps: () => [`(${p(r1)} ${MINUS} ${r2.numerator < 0n ? `(${p(r2)})` : p(r2)}) ÷ ${dt} = ${p(fall)}`],
    key: `w8:${m1}:${dt}:${fall.markup}:${h}`,
    traps: [[fall.times(dt), 'difference_not_rate']],
    answer: fall,
    shown: q(dt),
    lines: [['difference_not_rate', () => WageText.dropNotRate(dt)]],
  };
}

function _twoRates(b: number, c: number, rng: RandomSource): ForgePlan {
  const u = rr(rng, 10, 30);
  const c2 = c + rr(rng, 1, 5);
  const w = rr(rng, 3, 25);
  const pay = b + c * u + c2 * w;
  return {
    ask: () => WageText.twoRates(b, c, u, c2, u + w),
    hint: () => WageText.twoRatesHint(u, c, w, c2),
    steps: () => [`${b} + ${c} × ${u} + ${c2} × ${w} = ${pay}`],
    key: `w9:${b}:${c}:${u}:${c2}:${u + w}`,
    traps: [
      [q(b + c2 * (u + w)), 'one_rate'],
      [q(b + c * (u + w)), 'one_rate'],
    ],
    answer: q(pay),
    shown: q(u + w),
    lines: [['one_rate', () => WageText.oneRate(u)]],
  };
}

/** The plan of a level from its first three draws, or null when the round must start again. */
function _plan(level: number, rng: RandomSource): ForgePlan | null {
  const b = rr(rng, 2, 30);
  const c = rr(rng, 2, 12);
  const d = rr(rng, 3, 40);
  switch (level) {
    case 1:
      return _payFor(b, c, d);
    case 2:
    case 3:
      return _fromTwoPays(level, b, c, d, rng);
    case 4:
    case 5:
      return _guilds(level, b, c, rng);
    case 6:
      return _tea(rng);
    case 7:
      return _candle(rng);
    case 8:
      return _gauge(rng);
    default:
      return _twoRates(b, c, rng);
  }
}

/** A question of The Lamplighter’s Wage: a straight-line pay, its rate and fee, two tariffs, steady cooling and burning, and a rate that changes. */
export function wageRound(level: number, rng: RandomSource): ForgeQ {
  let plan = _plan(level, rng);
  while (plan === null) plan = _plan(level, rng);
  return forgeQOf(plan, level, wageOutcomes, [
    ['forgot_fee', () => WageText.forgotFee],
    ['fee_times', () => WageText.feeTimes],
  ]);
}
