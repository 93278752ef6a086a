import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { LatticeRound } from '../../../mechanics/lattice/lattice_round';
import { randIntExcept } from '../../../core/random_helpers';
import { p, pick, rr } from '../forge_numbers';
import { LatticeAsk, lineQ } from '../lattice_ask';
import { WaterlineText } from './below_waterline_text';
import { signedInt } from '../../../core/whole_numbers';

export const waterlineOutcomes: readonly string[] = ['6.NS.C.5', '6.NS.C.7', 'NCE.MA.Y6.NPV.3', 'NCE.MA.KS3.NUM.2', 'AC9M6N01'];

/** The question kinds, numbered as the levels draw them. */
export type WaterlineKind = 'place' | 'read' | 'order' | 'gap' | 'fall' | 'abs' | 'colder';
const _kinds: readonly WaterlineKind[] = ['place', 'read', 'order', 'gap', 'fall', 'abs', 'colder'];

/** What every question of one round shares: depths in metres or temperatures, and the line's ticks. */
export interface WaterlineSetting {
  readonly level: number;
  readonly metres: boolean;
  /** The value of one tick. */
  readonly a: number;
  /** How many ticks the line is shifted left of centring on zero. */
  readonly b: number;
  readonly lo: number;
  readonly hi: number;
}

/** The round's setting, drawn in the order metres, step, shift. */
export function waterlineSetting(level: number, rng: RandomSource): WaterlineSetting {
  const metres = level >= 7;
  const a = metres ? 5 : level <= 2 ? 1 : level <= 4 ? pick(rng, [1, 2]) : pick(rng, [1, 2, 5]);
  const b = level <= 2 ? pick(rng, [0, 5, 10]) : 0;
  return { level, metres, a, b, lo: (-b - 10) * a, hi: (10 - b) * a };
}

function _kind(level: number, rng: RandomSource): WaterlineKind {
  switch (level) {
    case 1:
      return 'place';
    case 2:
      return 'read';
    case 3:
      return 'order';
    case 4:
      return _kinds[2 + rng.nextInt(3)]!;
    case 5:
      return rng.nextBool() ? 'abs' : 'colder';
    case 6:
      return pick(rng, ['order', 'gap', 'colder'] as const);
    default:
      return _kinds[2 + rng.nextInt(5)]!;
  }
}

/** One value on the line's ticks. */
function _draw(s: WaterlineSetting, rng: RandomSource): number {
  return (rr(rng, -10, 10) - s.b) * s.a;
}

function _line(s: WaterlineSetting) {
  return { level: s.level, outcomes: waterlineOutcomes, lo: q(s.lo), hi: q(s.hi), step: q(s.a), labelEvery: 5 };
}

/** A question of Below the Waterline: its setting first, then its kind, then its numbers. */
export function waterlineRound(level: number, rng: RandomSource): LatticeAsk {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  const s = waterlineSetting(at, rng);
  const kind = _kind(at, rng);
  switch (kind) {
    case 'place':
    case 'read':
      return _onLine(s, kind, rng);
    case 'order':
      return orderAsk(s, _orderValues(s, rng));
    case 'gap': {
      let [c, d] = _acrossZero(s, rng);
      // A morning warms by 25 degrees at most; depths may span the whole line.
      while (!s.metres && d - c > 25) [c, d] = _acrossZero(s, rng);
      return gapAsk(s, c, d);
    }
    case 'fall': {
      const [, d] = _acrossZero(s, rng);
      const drop = s.a * (s.metres ? rr(rng, 2, 8) : rr(rng, 2, 9));
      // A bell or a temperature lowered off the bottom of the line makes a new question.
      if (d - drop < s.lo) return waterlineRound(at, rng);
      return fallAsk(s, d, drop);
    }
    case 'abs': {
      let c: number;
      do c = _draw(s, rng);
      while (c === 0);
      return absAsk(s, c);
    }
    case 'colder': {
      let c: number;
      let d: number;
      do {
        c = _draw(s, rng);
        d = _draw(s, rng);
      } while (!(c < 0 && d < 0 && d !== c));
      return colderAsk(s, c, d);
    }
  }
}

/** A non-zero value, a positive one kept only one time in three, placed or read; a lantern to place starts on any other tick, drawn last. */
function _onLine(s: WaterlineSetting, kind: 'place' | 'read', rng: RandomSource): LatticeAsk {
  let c: number;
  do c = _draw(s, rng);
  while (c === 0 || (c > 0 && rng.nextInt(3) > 0));
  const start = kind === 'place' ? s.lo + s.a * randIntExcept(rng, (s.hi - s.lo) / s.a + 1, (c - s.lo) / s.a) : null;
  return markAsk(s, kind, c, start);
}

/** c below zero and d at least 1. */
function _acrossZero(s: WaterlineSetting, rng: RandomSource): [number, number] {
  let c: number;
  let d: number;
  do {
    c = _draw(s, rng);
    d = _draw(s, rng);
  } while (!(c < 0 && d >= 1));
  return [c, d];
}

function _markSteps(c: number): string[] {
  return [c < 0 ? WaterlineText.belowZero(String(Math.abs(c)), signedInt(c)) : WaterlineText.aboveZero(String(c))];
}

/** The lantern hung at c from `start`, or read where it hangs. */
export function markAsk(s: WaterlineSetting, kind: 'place' | 'read', c: number, start: number | null = null): LatticeAsk {
  const line = { ..._line(s), target: q(c) };
  const round = kind === 'place' ? LatticeRound.place({ ...line, start: start === null ? null : q(start) }) : LatticeRound.read(line);
  const unit = s.metres ? 'm' : '°C';
  return new LatticeAsk({
    round,
    key: `${kind}:${c}:${q(s.lo).toString()}`,
    ask: kind === 'place' ? () => WaterlineText.placePrompt(signedInt(c), unit) : () => WaterlineText.readPrompt,
    hint: () => WaterlineText.markHint,
    steps: () => _markSteps(c),
  });
}

/**
 * Four or five distinct values, with one below zero added when none is.
 * The added one sits a tick below the first value's mirror, on the line:
 * a value between the ticks or past the end could not be shown where it lies.
 */
function _orderValues(s: WaterlineSetting, rng: RandomSource): number[] {
  const count = s.level >= 6 ? 5 : 4;
  const values: number[] = [];
  while (values.length < count) {
    const v = _draw(s, rng);
    if (!values.includes(v)) values.push(v);
  }
  if (values.every((v) => v >= 0)) values.push(orderNegative(s, values[0]!));
  return values;
}

/** The value below zero an order question adds: one tick further down than −first, but never below the line. */
export function orderNegative(s: WaterlineSetting, first: number): number {
  return Math.max(s.lo, -(Math.abs(first) + s.a));
}

/** The values to put in order, in the order drawn. */
export function orderAsk(s: WaterlineSetting, values: readonly number[]): LatticeAsk {
  const items = values.map((v) => q(v));
  const sorted = [...items].sort((x, y) => x.compareTo(y));
  return new LatticeAsk({
    round: LatticeRound.order({ ..._line(s), items }),
    key: `order:${values.join(',')}`,
    ask: () => WaterlineText.orderPrompt(s.metres),
    hint: () => WaterlineText.orderHint,
    steps: () => {
      const below = sorted.filter((v) => v.numerator < 0n).map((v) => p(v));
      const rest = sorted.filter((v) => v.numerator >= 0n).map((v) => p(v));
      return [
        ...(below.length > 0 ? [WaterlineText.belowFirst(below.join('  <  '))] : []),
        ...(rest.length > 0 ? [WaterlineText.thenUp(rest.join('  <  '))] : []),
        sorted.map((v: Rational) => p(v)).join('  <  '),
      ];
    },
  });
}

/** How far from c up to d, measured on a line of its own from 0. */
export function gapAsk(s: WaterlineSetting, c: number, d: number): LatticeAsk {
  const gap = d - c;
  return lineQ({
    answer: q(gap),
    ask: s.metres ? () => WaterlineText.gapPromptDepth(signedInt(c), signedInt(d)) : () => WaterlineText.gapPromptWarmth(signedInt(c), signedInt(d)),
    hi: q(20 * s.a),
    hint: () => WaterlineText.gapHint(String(Math.abs(c)), signedInt(d), String(d)),
    key: `gap:${c}:${d}`,
    labelEvery: 5,
    level: s.level,
    lo: q(0),
    outcomes: waterlineOutcomes,
    shown: `${signedInt(c)} → ${signedInt(d)}`,
    step: q(s.a),
    steps: () => [`${Math.abs(c)} + ${d} = ${gap}`, `${signedInt(d)} − (${signedInt(c)}) = ${gap}`],
    traps: [[q(Math.abs(c + d)), 'ignored_sign']],
    lines: new Map([['ignored_sign', () => WaterlineText.ignoredSign]]),
  });
}

/** From d, lowered by drop: the jump round's own traps stand. */
export function fallAsk(s: WaterlineSetting, d: number, drop: number): LatticeAsk {
  const round = LatticeRound.jump({ ..._line(s), start: q(d), terms: [[-1, q(drop)]] });
  return new LatticeAsk({
    round,
    key: `fall:${d}:${drop}`,
    ask: s.metres ? () => WaterlineText.fallPromptDepth(signedInt(d), String(drop)) : () => WaterlineText.fallPromptWarmth(signedInt(d), String(drop)),
    hint: () => WaterlineText.fallHint(String(drop), signedInt(d)),
    steps: () => [`${signedInt(d)} − ${drop} = ${signedInt(d - drop)}`],
  });
}

/** The distance of c from zero; the boat starts at the line's low end. */
export function absAsk(s: WaterlineSetting, c: number): LatticeAsk {
  return lineQ({
    answer: q(Math.abs(c)),
    ask: () => WaterlineText.absPrompt(signedInt(c)),
    hi: q(s.hi),
    hint: () => WaterlineText.absHint(signedInt(c)),
    key: `abs:${c}:${s.a}`,
    labelEvery: 5,
    level: s.level,
    lo: q(s.lo),
    outcomes: waterlineOutcomes,
    shown: `|${signedInt(c)}|`,
    step: q(s.a),
    steps: () => [WaterlineText.absReason(signedInt(c), String(Math.abs(c))), `|${signedInt(c)}| = ${Math.abs(c)}`],
    traps: c < 0 ? [[q(c), 'abs_sign']] : [],
    lines: new Map([['abs_sign', () => WaterlineText.absSign]]),
  });
}

/** The lower of two values below zero; the mechanic explains the reversed pick. */
export function colderAsk(s: WaterlineSetting, c: number, d: number): LatticeAsk {
  const lower = Math.min(c, d);
  const higher = Math.max(c, d);
  return lineQ({
    answer: q(lower),
    ask: s.metres ? () => WaterlineText.colderPromptDepth(signedInt(c), signedInt(d)) : () => WaterlineText.colderPromptWarmth(signedInt(c), signedInt(d)),
    hi: q(s.hi),
    hint: () => WaterlineText.colderHint,
    key: `colder:${c}:${d}:${s.a}`,
    labelEvery: 5,
    level: s.level,
    lo: q(s.lo),
    outcomes: waterlineOutcomes,
    shown: `${signedInt(c)},  ${signedInt(d)}`,
    step: q(s.a),
    steps: () => [WaterlineText.furtherBelow(String(-lower), String(-higher)), `${signedInt(lower)} < ${signedInt(higher)}`],
    from: q(0),
    traps: [[q(higher), 'negatives_reversed']],
  });
}
