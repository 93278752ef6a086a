import type { RandomSource } from '../../../../../core/random_source';
import { mathPlain } from '../../../core/math_markup';
import { q } from '../../../core/rational';
import { _nz } from '../algebra_terms';
import { p, pick, rr } from '../forge_numbers';
import { forgeQOf, type ForgePlan, type ForgeQ } from '../forge_rounds';
import { TowersText } from './rival_towers_text';
import { MINUS, signedInt } from '../../../core/whole_numbers';

export const towersOutcomes: readonly string[] = ['8.F.A.2', 'HSF-IF.B.6', 'NCE.MA.KS4.ALG.9', 'AC9M9A05'];

/** A number after a minus in a step: bracketed when negative, (−10). */
function _after(n: number): string {
  return n < 0 ? `(${signedInt(n)})` : String(n);
}

function _tableAndLine(rng: RandomSource): ForgePlan {
  for (;;) {
    const c = rr(rng, 5, 30);
    const d = rr(rng, 2, 9);
    const l = rr(rng, 2, 9);
    const e = rr(rng, 5, 40);
    const h = rr(rng, 3, 12);
    const a = c + d * h;
    const b = l * h + e;
    if (a === b) continue;
    const gap = Math.abs(a - b);
    const table = `(0, ${c}) (1, ${c + d}) (2, ${c + 2 * d})`;
    return {
      ask: () => TowersText.tableAndLine(table, l, e, h),
      hint: () => TowersText.tableHint(h),
      steps: () => [`A: ${c} + ${d} × ${h} = ${a}`, `B: ${l} × ${h} + ${e} = ${b}`, String(gap)],
      key: `tw1:${c}:${d}:${l}:${e}:${h}`,
      traps: [[q(a + b), 'sum_not_difference']],
      answer: q(gap),
      shown: h,
      lines: [['sum_not_difference', () => TowersText.sumNotDifference]],
    };
  }
}

function _twoReadings(rng: RandomSource): ForgePlan {
  const m = _nz(rng, -9, 9);
  const k = rr(rng, -10, 30);
  const x1 = rr(rng, 0, 5);
  const w = rr(rng, 2, 8);
  const x2 = x1 + w;
  const s1 = m * x1 + k;
  const s2 = m * x2 + k;
  return {
    ask: () => TowersText.twoReadings(signedInt(s1), x1, signedInt(s2), x2),
    hint: () => TowersText.readingsHint,
    steps: () => [`(${signedInt(s2)} ${MINUS} ${_after(s1)}) ÷ ${w} = ${signedInt(m)}`],
    key: `tw2:${m}:${k}:${x1}:${x2}`,
    traps: [
      [q(m * w), 'not_divided'],
      [q(s2), 'value_not_rate'],
    ],
    answer: q(m),
    shown: w,
  };
}

function _curve(level: 3 | 9, rng: RandomSource): ForgePlan {
  const b = level === 3 ? 1 : rr(rng, 2, 4);
  const a = level === 3 ? 0 : _nz(rng, -6, 6);
  const x1 = rr(rng, -4, 4);
  const w = rr(rng, 1, 5);
  const x2 = x1 + w;
  const f = (x: number): number => b * x * x + a * x;
  const change = f(x2) - f(x1);
  const answer = q(change, w);
  const formula = level === 3 ? 'f(x) = x^2' : `f(x) = ${b}x^2 ${a < 0 ? MINUS : '+'} ${Math.abs(a) === 1 ? '' : Math.abs(a)}x`;
  return {
    ask: () => TowersText.curve(mathPlain(formula), signedInt(x1), signedInt(x2)),
    hint: () => TowersText.curveHint(signedInt(x2), signedInt(x1), w),
    steps: () => [`f(${signedInt(x2)}) = ${signedInt(f(x2))}`, `f(${signedInt(x1)}) = ${signedInt(f(x1))}`, `(${signedInt(f(x2))} ${MINUS} ${_after(f(x1))}) ÷ ${w} = ${p(answer)}`],
    key: `tw${level}:${b}:${a}:${x1}:${x2}`,
    traps: [
      [q(change), 'not_divided'],
      [q(f(x2)), 'value_not_rate'],
    ],
    answer,
    shown: w,
  };
}

function _readAhead(rng: RandomSource): ForgePlan {
  const c = rr(rng, 2, 9);
  const g = pick(rng, [2, 3]);
  const t = rr(rng, 3, 7);
  const s = c * g ** t;
  return {
    ask: () => TowersText.readAhead(c, c * g, c * g * g, t),
    hint: () => TowersText.readAheadHint(g, c, t),
    steps: () => [`${c} × ${g}^${t} = ${s}`],
    key: `tw4:${c}:${g}:${t}`,
    traps: [
      [q(c + (c * g - c) * t), 'linear_assumed'],
      [q(c * g * t), 'linear_assumed'],
    ],
    answer: q(s),
    shown: t,
    lines: [['linear_assumed', () => TowersText.linearAssumed(g)]],
  };
}

function _growthRate(rng: RandomSource): ForgePlan {
  const c = rr(rng, 2, 9);
  const g = pick(rng, [2, 3]);
  const t1 = rr(rng, 0, 3);
  const w = rr(rng, 1, 3);
  const t2 = t1 + w;
  const s1 = c * g ** t1;
  const s2 = c * g ** t2;
  const answer = q(s2 - s1, w);
  return {
    ask: () => TowersText.growth(c, g, t1, t2),
    hint: () => TowersText.growthHint(w),
    steps: () => [`s(${t2}) = ${s2}`, `s(${t1}) = ${s1}`, `(${s2} ${MINUS} ${s1}) ÷ ${w} = ${p(answer)}`],
    key: `tw5:${c}:${g}:${t1}:${t2}`,
    traps: [[q(s2 - s1), 'not_divided']],
    answer,
    shown: w,
  };
}

/** The first whole n from `from` on at which `ahead(n)` holds; the callers' signals always cross. */
function _firstFrom(from: number, ahead: (n: number) => boolean): number {
  let n = from;
  while (!ahead(n)) n++;
  return n;
}

function _fasterLine(rng: RandomSource): ForgePlan {
  const a = rr(rng, 20, 60);
  const r = rr(rng, 1, 4);
  const b = rr(rng, 0, a - 5);
  const g = rr(rng, 1, 5);
  const n = _firstFrom(0, (h) => b + (r + g) * h > a + r * h);
  const crossing = q(a - b, g);
  return {
    ask: () => TowersText.fasterLine(a, r, b, r + g),
    hint: () => TowersText.fasterHint(g, a - b),
    steps: () => [`${a - b} ÷ ${g} = ${p(crossing)}`, `n = ${n}`],
    key: `tw6:${a}:${r}:${b}:${r + g}`,
    traps: [
      [crossing, 'first_found'],
      [q(n - 1), 'first_found'],
    ],
    answer: q(n),
    shown: a - b,
  };
}

function _squareAndLine(rng: RandomSource): ForgePlan {
  const d = rr(rng, 2, 9);
  const e = rr(rng, 1, 30);
  const x = _firstFrom(1, (h) => h * h > d * h + e);
  return {
    ask: () => TowersText.squareAndLine(d, e),
    hint: () => TowersText.squareHint(d, e),
    steps: () => [`${x - 1}^2 = ${(x - 1) ** 2} ≤ ${d * (x - 1) + e}`, `${x}^2 = ${x * x} > ${d * x + e}`],
    key: `tw7:${d}:${e}`,
    traps: [[q(x - 1), 'first_found']],
    answer: q(x),
    shown: d,
  };
}

function _doubling(rng: RandomSource): ForgePlan {
  const f = rr(rng, 5, 30);
  const g = rr(rng, 0, 40);
  const n = _firstFrom(1, (h) => 2 ** h > f * h + g);
  return {
    ask: () => TowersText.doubling(f, g),
    hint: () => TowersText.doublingHint,
    steps: () => [`2^${n - 1} = ${2 ** (n - 1)} ≤ ${(n - 1) * f + g}`, `2^${n} = ${2 ** n} > ${f * n + g}`],
    key: `tw8:${f}:${g}`,
    traps: [[q(n - 1), 'first_found']],
    answer: q(n),
    shown: f,
  };
}

function _plan(level: number, rng: RandomSource): ForgePlan {
  switch (level) {
    case 1:
      return _tableAndLine(rng);
    case 2:
      return _twoReadings(rng);
    case 3:
    case 9:
      return _curve(level, rng);
    case 4:
      return _readAhead(rng);
    case 5:
      return _growthRate(rng);
    case 6:
      return _fasterLine(rng);
    case 7:
      return _squareAndLine(rng);
    default:
      return _doubling(rng);
  }
}

/** A question of Rival Signal Towers: signals given as tables, equations and rules compared, their rates of change and when one overtakes another. */
export function towersRound(level: number, rng: RandomSource): ForgeQ {
  const plan = _plan(level, rng);
  return forgeQOf(plan, level, towersOutcomes, [
    ['value_not_rate', () => TowersText.valueNotRate],
    ['not_divided', () => TowersText.notDivided],
    ['first_found', () => TowersText.firstFound],
  ]);
}
