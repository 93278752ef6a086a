import type { RandomSource } from '../../../../../core/random_source';
import type { Trap } from '../../../core/num_answer';
import { q, type Rational } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { p, rr } from '../forge_numbers';
import { forgeQOf, type ForgePlan, type ForgeQ } from '../forge_rounds';
import { MeasuresText } from './exchange_of_measures_text';

export const measuresOutcomes: readonly string[] = ['5.MD.A.1', 'NCE.MA.Y6.ME.2', 'NCE.MA.Y6.ME.3', 'AC9M6M01'];

/** The lines of every round; mixed sums and two-step times add one each. */
const _common: [string, () => string][] = [
  ['wrong_way', () => MeasuresText.wrongWay],
  ['wrong_factor', () => MeasuresText.wrongFactor],
  ['time_decimal', () => MeasuresText.timeDecimal],
];

/** One bigger unit is `factor` smaller units. */
const _rows: readonly (readonly [number, string, string])[] = [
  [100, 'm', 'cm'],
  [1000, 'kg', 'g'],
  [1000, 'L', 'mL'],
  [1000, 'km', 'm'],
  [10, 'cm', 'mm'],
  [1000, 'm', 'mm'],
];

/** A question of The Exchange of Measures; a level outside 1 to 8 asks a two-step time. */
export function measuresRound(level: number, rng: RandomSource): ForgeQ {
  return forgeQOf(_plan(level, rng), level, measuresOutcomes, _common);
}

function _plan(level: number, rng: RandomSource): ForgePlan {
  if (level >= 1 && level <= 4) return _conv(level, rng);
  if (level === 5) return _time(rng);
  if (level === 6) return _miles(rng);
  if (level === 7 || level === 8) return _mix(level === 8, rng);
  return _big(rng);
}

function _conv(level: number, rng: RandomSource): ForgePlan {
  const [f, bigger, smaller] = _rows[rng.nextInt(6)]!;
  const toBigger = level === 1 ? false : level === 2 ? true : rng.nextBool();
  const v = toBigger ? q(level === 2 ? 50 + rng.nextInt(9950) : 5 + rng.nextInt(9995)) : level === 1 ? q(2 + rng.nextInt(39)) : q(101 + rng.nextInt(9899), level === 3 ? 100 : 1000);
  const factor = q(f);
  const [from, to] = toBigger ? [smaller, bigger] : [bigger, smaller];
  const answer = toBigger ? v.div(factor) : v.times(factor);
  const traps: Trap[] = toBigger
    ? [[v.times(factor), 'wrong_way'], [v.div(factor.times(q(10))), 'wrong_factor'], [v.div(q(f, 10)), 'wrong_factor']]
    : [[v.div(factor), 'wrong_way'], [answer.times(q(10)), 'wrong_factor'], [answer.div(q(10)), 'wrong_factor']];
  return {
    ask: () => MeasuresText.convPrompt(p(v), from, to),
    hint: () => MeasuresText.convHint(bigger, String(f), smaller, !toBigger),
    steps: () => [`${p(v)} ${toBigger ? '÷' : '×'} ${f} = ${p(answer)} ${to}`],
    key: `conv:${bigger}:${smaller}:${v.toString()}:${toBigger}`,
    traps,
    answer,
    shown: v,
  };
}

function _time(rng: RandomSource): ForgePlan {
  const toMinutes = rng.nextBool();
  const n = rr(rng, 3, 20);
  const hours = q(n, 4);
  const minutes = 15 * n;
  const key = `time:${n}:${toMinutes}`;
  const hint = () => MeasuresText.hourHint;
  if (toMinutes) {
    return {
      ask: () => MeasuresText.tidePrompt(p(hours), n === 4),
      hint,
      steps: () => [`${p(hours)} × 60 = ${minutes} min`],
      key,
      traps: [[hours.times(q(100)), 'time_decimal']],
      answer: q(minutes),
      shown: hours,
    };
  }
  return {
    ask: () => MeasuresText.crossingPrompt(String(minutes)),
    hint,
    steps: () => [`${minutes} ÷ 60 = ${p(hours)} h`],
    key,
    traps: [[q(minutes, 100), 'time_decimal']],
    answer: hours,
    shown: minutes,
  };
}

function _miles(rng: RandomSource): ForgePlan {
  const toKm = rng.nextBool();
  const n = rr(rng, 1, 30);
  const [miles, km] = [5 * n, 8 * n];
  const key = `miles:${n}:${toKm}`;
  if (toKm) {
    return {
      ask: () => MeasuresText.milesPrompt(String(miles)),
      hint: () => MeasuresText.milesHint(String(miles), String(n)),
      steps: () => [`${miles} ÷ 5 × 8 = ${km} km`],
      key,
      traps: [[q(miles * 5, 8), 'wrong_way']],
      answer: q(km),
      shown: miles,
    };
  }
  return {
    ask: () => MeasuresText.kmPrompt(String(km)),
    hint: () => MeasuresText.kmHint(String(km), String(n)),
    steps: () => [`${km} ÷ 8 × 5 = ${miles} miles`],
    key,
    traps: [[q(km * 8, 5), 'wrong_way']],
    answer: q(miles),
    shown: km,
  };
}

function _mix(subtract: boolean, rng: RandomSource): ForgePlan {
  const a = q(11 + rng.nextInt(89), 10);
  const b = 50 + rng.nextInt(901);
  const c = a.times(q(1000));
  const sign = subtract ? -1 : 1;
  const with_ = (x: Rational): Rational => x.plus(q(sign * b));
  const answer = with_(c);
  return {
    ask: () => (subtract ? MeasuresText.sackPrompt(p(a), String(b)) : MeasuresText.courierPrompt(p(a), String(b))),
    hint: () => (subtract ? MeasuresText.sackHint(p(a)) : MeasuresText.courierHint(p(a))),
    steps: () => [`${p(a)} × 1000 = ${p(c)}`, `${p(c)} ${subtract ? MINUS : '+'} ${b} = ${p(answer)}`],
    key: `mix:${subtract}:${a.toString()}:${b}`,
    traps: [[with_(a), 'mixed_units'], [with_(a.times(q(100))), 'wrong_factor']],
    answer,
    shown: a,
    lines: [['mixed_units', () => MeasuresText.mixedUnits]],
  };
}

/** Given, unit shown (null: the word for days), target unit, answer and the one-step trap, for n. */
const _bigKinds: readonly ((n: number) => readonly [number, string | null, string, number, number, string])[] = [
  (n) => [n, 'h', 's', 3600 * n, 60 * n, `${n} × 60 × 60 = ${3600 * n} s`],
  (n) => [3600 * n, 's', 'h', n, 60 * n, `${3600 * n} ÷ 60 ÷ 60 = ${n} h`],
  (n) => [n, null, 'min', 1440 * n, 24 * n, `${n} × 24 × 60 = ${1440 * n} min`],
];

function _big(rng: RandomSource): ForgePlan {
  const k = rng.nextInt(3);
  const n = rr(rng, 2, 12);
  const [given, unit, target, answer, trap, step] = _bigKinds[k]!(n);
  return {
    ask: () => MeasuresText.lampPrompt(String(given), unit, target),
    hint: () => MeasuresText.stepHint,
    steps: () => [step],
    key: `big:${k}:${n}`,
    traps: [[q(trap), 'one_step']],
    answer: q(answer),
    shown: given,
    lines: [['one_step', () => MeasuresText.oneStep]],
  };
}
