import type { RandomSource } from '../../../../../core/random_source';
import { coordinates } from '../../../../../l10n/numbers';
import { roundHalfAway } from '../../../../../core/rounding';
import type { Trap } from '../../../core/num_answer';
import { q, type Rational } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import type { ScatterPoint } from '../../../mechanics/ledger/ledger_scatter_round';
import { p, pAfter } from '../forge_numbers';
import { ForgeScatterQ } from '../forge_mode_rounds';
import { SwarmText } from './line_through_swarm_text';

/** Attempts at a round before the round is a first level's. */
const _attempts = 300;

/** The x values the swarm is plotted over: 1 to 12, nine of them. */
const _lastX = 12;
const _plotted = 9;

/**
 * The plotted swarm: nine distinct whole x from 1 to 12 in draw order, each y on the line m x + c shaken by up to a
 * half-width that grows with the line's size, to one decimal place; `extra` follows unchanged.
 */
export function swarmPoints(m: Rational, c: Rational, rng: RandomSource, extra: readonly ScatterPoint[] = []): ScatterPoint[] {
  const slope = m.toDouble();
  const intercept = c.toDouble();
  const w = Math.max(1, 0.08 * (12 * Math.abs(slope) + Math.abs(intercept)));
  const xs: number[] = [];
  while (xs.length < _plotted) {
    const x = 1 + rng.nextInt(_lastX);
    if (!xs.includes(x)) xs.push(x);
  }
  const swarm = xs.map((x): ScatterPoint => [x, roundHalfAway(10 * (slope * x + intercept + (rng.nextDouble() - 0.5) * 2 * w)) / 10]);
  return [...swarm, ...extra];
}

/** The question kind of a level: predict, gradient, intercept, x from y, residual, any of those, extrapolate, mean residual. */
function _kindAt(level: number, rng: RandomSource): number {
  if (level <= 2) return 0;
  if (level <= 6) return level - 2;
  return level === 7 ? rng.nextInt(5) : level - 3;
}

/** The line as the child reads it: y = 2.5x + 4. */
function _model(m: Rational, c: Rational): string {
  return `y = ${p(m)}x ${c.numerator < 0n ? MINUS : '+'} ${p(c.abs())}`;
}

/** The line's value at x. */
const _at = (m: Rational, c: Rational, x: number): Rational => m.times(x).plus(c);

/** What a kind of question adds to the line: its texts, answer, traps, key and the points it records. */
interface SwarmAsk {
  readonly ask: (last: number) => string;
  readonly hint: () => string;
  readonly steps: () => string[];
  readonly value: Rational;
  readonly traps: Trap[];
  readonly key: string;
  readonly mark?: number;
  readonly extra?: ScatterPoint[];
  readonly tags: readonly string[];
}

const _allTags = ['forgot_intercept', 'intercept_not_slope', 'slope_not_intercept', 'residual_sign', 'forward_not_back', 'undo_order', 'swapped_roles'];

/** The line of one attempt and the numbers every kind of question draws on it. */
interface SwarmLine {
  readonly m: Rational;
  readonly c: Rational;
  readonly u: number;
  readonly falling: boolean;
  readonly x0: number;
  readonly y0: Rational;
  readonly k: number;
  readonly r: Rational;
  readonly yo: Rational;
}

function _line(level: number, rng: RandomSource): SwarmLine {
  const s = rng.nextInt(38);
  const falling = level >= 7 && rng.nextBool();
  const m = falling ? q(-(s + 3), 2) : q(s + 3, 2);
  // A falling line starts high enough that the swarm and every recorded value stay above zero out to x = 12, and only
  // the fireflies fade as the nights warm: no boat's distance shrinks as it rows.
  const c = q(rng.nextInt(31) + (falling ? 8 * (s + 3) : 0));
  const u = falling ? 1 : rng.nextInt(2);
  const x0 = 1 + rng.nextInt(_lastX);
  const y0 = _at(m, c, x0);
  const k = _kindAt(level, rng);
  const r = q(rng.nextInt(25) - 12, 2);
  return { m, c, u, falling, x0, y0, k, r, yo: y0.plus(r) };
}

/** The question of the line's kind, drawing what the kind needs, or null when its draws are rejected. */
function _ask({ m, c, u, falling, x0, y0, k, r, yo }: SwarmLine, rng: RandomSource): SwarmAsk | null {
  const model = () => _model(m, c);
  const units = () => SwarmText.units(u);
  const line = `sw:${k}:${m.keyText}:${c.keyText}`;
  switch (k) {
    case 0:
      return {
        ask: () => SwarmText.predict(model(), units(), String(x0)),
        hint: () => SwarmText.predictHint(String(x0)),
        steps: () => [`${p(m)} × ${x0} + ${p(c)} = ${p(y0)}`],
        value: y0,
        traps: [
          [m.times(x0), 'forgot_intercept'],
          [m.plus(c.times(x0)), 'swapped_roles'],
        ],
        key: `${line}:${x0}:${u}`,
        mark: x0,
        tags: _allTags,
      };
    case 1:
      return {
        ask: () => SwarmText.gradient(model(), units(), falling),
        hint: () => SwarmText.gradientHint,
        steps: () => [`${SwarmText.gradientWord} = ${p(m)}`],
        value: m,
        traps: [[c, 'intercept_not_slope']],
        key: `${line}:${u}`,
        tags: _allTags,
      };
    case 2:
      return {
        ask: () => SwarmText.intercept(model(), units()),
        hint: () => SwarmText.interceptHint,
        steps: () => [`y = ${p(c)}`],
        value: c,
        traps: [[m, 'slope_not_intercept']],
        key: `${line}:${u}`,
        tags: _allTags,
      };
    case 3:
      return {
        ask: () => SwarmText.back(model(), p(y0)),
        hint: () => SwarmText.backHint(p(c), p(m)),
        steps: () => [`(${p(y0)} ${MINUS} ${p(c)}) ÷ ${pAfter(m)} = ${x0}`],
        value: q(x0),
        traps: [
          [y0.times(m).plus(c), 'forward_not_back'],
          [y0.plus(c).div(m), 'undo_order'],
        ],
        key: `${line}:${x0}`,
        tags: _allTags,
      };
    case 4:
      // A recorded count or distance is never below zero.
      if (r.numerator === 0n || yo.numerator < 0n) return null;
      return {
        ask: () => SwarmText.residual(model(), coordinates([x0, p(yo)])),
        hint: () => SwarmText.residualHint(p(y0)),
        steps: () => [`${p(yo)} ${MINUS} ${pAfter(y0)} = ${p(r)}`],
        value: r,
        traps: [[y0.minus(yo), 'residual_sign']],
        key: `${line}:${x0}:${yo.keyText}`,
        extra: [[x0, yo.toDouble()]],
        tags: _allTags,
      };
    case 5: {
      const xf = 40 + rng.nextInt(51);
      const value = _at(m, c, xf);
      return {
        ask: (last) => SwarmText.far(model(), units(), String(last), String(xf)),
        hint: () => SwarmText.farHint(String(xf)),
        steps: () => [`${p(m)} × ${xf} + ${p(c)} = ${p(value)}`, SwarmText.caution],
        value,
        traps: [[m.times(xf), 'forgot_intercept']],
        key: `far:${m.keyText}:${c.keyText}:${xf}:${u}`,
        mark: xf,
        tags: ['forgot_intercept'],
      };
    }
    default: {
      const xs = [1 + rng.nextInt(4), 5 + rng.nextInt(4), 9 + rng.nextInt(4)];
      const rs = xs.map(() => q(rng.nextInt(21) - 10, 2));
      const predicted = xs.map((x) => _at(m, c, x));
      const ys = predicted.map((y, i) => y.plus(rs[i]!));
      const value = rs[0]!.plus(rs[1]!).plus(rs[2]!).div(3);
      if (value.times(100).denominator !== 1n || ys.some((y) => y.numerator < 0n)) return null;
      const shown = () => xs.map((x, i) => coordinates([x, p(ys[i]!)])) as [string, string, string];
      return {
        ask: () => SwarmText.meanResidual(model(), shown()),
        hint: () => SwarmText.meanResidualHint,
        steps: () => [
          ...ys.map((y, i) => `${p(y)} ${MINUS} ${pAfter(predicted[i]!)} = ${p(rs[i]!)}`),
          `(${p(rs[0]!)} + ${pAfter(rs[1]!)} + ${pAfter(rs[2]!)}) ÷ 3 = ${p(value)}`,
        ],
        value,
        traps: [[value.negate(), 'residual_sign']],
        key: `res3:${m.keyText}:${c.keyText}:${xs.join(',')}:${rs.map(String).join(',')}`,
        extra: xs.map((x, i): ScatterPoint => [x, ys[i]!.toDouble()]),
        tags: ['residual_sign'],
      };
    }
  }
}

/** Each misconception's line on a line with intercept c. */
function _lines(c: Rational, tags: readonly string[]): Map<string, () => string> {
  const texts: Record<string, () => string> = {
    forgot_intercept: () => SwarmText.forgotIntercept(p(c)),
    intercept_not_slope: () => SwarmText.interceptNotSlope,
    slope_not_intercept: () => SwarmText.slopeNotIntercept,
    residual_sign: () => SwarmText.residualSign,
    forward_not_back: () => SwarmText.forwardNotBack,
    undo_order: () => SwarmText.undoOrder,
    swapped_roles: () => SwarmText.swappedRoles,
  };
  return new Map(tags.map((tag) => [tag, texts[tag]!]));
}

/**
 * A question on a fitted line through a swarm: predict y, the gradient, the intercept, x from y, a residual, any of
 * those at level 7, an extrapolation far past the data, then the mean residual of three recorded points.
 */
export function swarmRound(level: number, rng: RandomSource): ForgeScatterQ {
  for (let attempt = 0; attempt < _attempts; attempt++) {
    const line = _line(level, rng);
    const { m, c } = line;
    const asked = _ask(line, rng);
    if (asked === null) continue;
    const points = swarmPoints(m, c, rng, asked.extra);
    const last = Math.max(...points.slice(0, _plotted).map(([x]) => x));
    return new ForgeScatterQ(
      () => asked.ask(last),
      asked.hint,
      asked.key,
      c,
      level,
      _lines(c, asked.tags),
      points,
      m,
      asked.steps,
      asked.traps,
      asked.value,
      { mark: asked.mark ?? null },
    );
  }
  return swarmRound(1, rng);
}
