import type { RandomSource } from '../../../../../core/random_source';
import { localDecimal } from '../../../../../l10n/numbers';
import { mathPlain } from '../../../core/math_markup';
import { q, type Rational } from '../../../core/rational';
import { LatticeRound } from '../../../mechanics/lattice/lattice_round';
import { mixed, p, pick, plainMixed, rr } from '../forge_numbers';
import { LatticeAsk, lineQ } from '../lattice_ask';
import { BridgeText } from './rational_bridge_text';
import { MINUS } from '../../../core/whole_numbers';

export const bridgeOutcomes: readonly string[] = ['6.NS.C.6', '7.NS.A.2.D', 'NCE.MA.KS3.NUM.2', 'NCE.MA.KS3.NUM.9', 'AC9M7N04'];

/** Attempts at a level-8 pair before a level-7 round stands in. */
const _midpointAttempts = 200;

/** The closest two values of an ordering round may lie. */
const _orderGap = q(1, 24);

/** A value as a recurring decimal cut at 6 places: 0.333333…, −0.666667…, 0.166667…. */
export function recurring(x: Rational): string {
  const digits = x.toDecimal(6).replace(/0+$/, '').replace(/\.$/, '');
  return `${localDecimal(digits)}\u2026`;
}

/** Whether a value has an exact decimal: its denominator has no prime factor but 2 and 5. */
function _terminates(v: Rational): boolean {
  let d = v.denominator;
  while (d % 2n === 0n) d /= 2n;
  while (d % 5n === 0n) d /= 5n;
  return d === 1n;
}

function _floor(v: Rational): Rational {
  const n = v.numerator;
  const d = v.denominator;
  return q(n >= 0n ? n / d : -((-n + d - 1n) / d));
}

const moor = (text: () => string) => () => BridgeText.moor(text());
const hintFor = (gap: Rational) => () => BridgeText.hintFor(p(gap));

/** A question of the Rational Rope Bridge; a level outside 1..9 asks for a halfway point. */
export function bridgeRound(level: number, rng: RandomSource): LatticeAsk {
  switch (level) {
    case 1:
    case 2:
    case 3:
      return _mooringRound(level, rng);
    case 4:
    case 9:
      return orderAsk(level, _orderValues(level, rng));
    case 5:
      return _readRound(rng);
    case 6:
      return _recurringRound(rng);
    case 7:
      return _hundredthsRound(rng);
    default:
      return _halfwayRound(rng);
  }
}

function _mooringRound(level: 1 | 2 | 3, rng: RandomSource): LatticeAsk {
  const d = pick(rng, level === 1 ? [2, 4] : level === 2 ? [4, 5] : [3, 6]);
  const e = d <= 3 ? 6 : d <= 5 ? 4 : 3;
  let lo = rr(rng, -e, 0);
  if (e === 3) lo -= 1;
  let v: Rational;
  do v = q(lo).plus(q(rr(rng, 1, d * e - 1), d));
  while (v.denominator === 1n);
  const decimal = _terminates(v) ? rng.nextBool() : false;
  return mooringAsk(level, d, lo, v, decimal);
}

/** A mooring at a fraction, decimal or mixed number on the line lo..lo + e in steps of 1/d. */
export function mooringAsk(level: number, d: number, lo: number, v: Rational, decimal: boolean): LatticeAsk {
  const e = d <= 3 ? 6 : d <= 5 ? 4 : 3;
  const x = () => (decimal ? mathPlain(v.friendly()) : plainMixed(v));
  const below = _floor(v);
  return lineQ({
    answer: v,
    ask: moor(x),
    hi: q(lo + e),
    hint: hintFor(q(1, d)),
    key: `moor:${v.toString()}:${q(lo).toString()}:${d}:${decimal}`,
    labelEvery: d,
    level,
    lo: q(lo),
    outcomes: bridgeOutcomes,
    shown: decimal ? () => v.friendly() : mixed(v),
    step: q(1, d),
    steps: () => [
      ...(v.abs().gt(1) ? [`${plainMixed(v)} = ${p(v, { places: 3 })}`] : []),
      BridgeText.liesBetween(x(), p(below), p(below.plus(1))),
      ...(v.numerator < 0n ? [BridgeText.countLeft(p(below.plus(1)))] : []),
    ],
    traps: [[v.negate(), 'sign']],
  });
}

/** Four or five values from −3 to 3, none whole and no two closer than 1/24, in the order drawn. */
function _orderValues(level: 4 | 9, rng: RandomSource): Rational[] {
  const count = level === 4 ? 4 : 5;
  const denominators = level === 4 ? [2, 4, 5, 10] : [3, 4, 6, 8, 12];
  const values: Rational[] = [];
  while (values.length < count) {
    const d = pick(rng, denominators);
    const v = q(rr(rng, -3 * d, 3 * d), d);
    if (v.denominator !== 1n && values.every((w) => w.minus(v).abs().ge(_orderGap))) values.push(v);
  }
  return values;
}

function _decimal(v: Rational): string {
  return _terminates(v) ? p(v) : recurring(v);
}

/** The values to hang in order, smallest first, on the line −3..3 in quarters. */
export function orderAsk(level: number, items: readonly Rational[]): LatticeAsk {
  const sorted = [...items].sort((a, b) => a.compareTo(b));
  return new LatticeAsk({
    round: LatticeRound.order({ level, outcomes: bridgeOutcomes, lo: q(-3), hi: q(3), step: q(1, 4), items, labelEvery: 4 }),
    key: `order:${items.map((v) => v.toString()).join(',')}`,
    ask: () => BridgeText.orderPrompt,
    hint: () => BridgeText.orderHint,
    // Each value as a decimal first, so the line compares like with like.
    steps: () => [items.map((v) => `${v.markup} = ${_decimal(v)}`).join(',  '), sorted.map(_decimal).join('  <  ')],
  });
}

function _readRound(rng: RandomSource): LatticeAsk {
  const d = pick(rng, [3, 6, 9, 12]);
  let t: Rational;
  for (;;) {
    const k = rr(rng, -(d - 1), d - 1);
    if (k === 0) continue;
    t = q(k, d);
    // Fractions already in lowest terms over d are kept more often than ones that reduce.
    if (t.denominator !== BigInt(d) && rng.nextBool()) continue;
    break;
  }
  return readAsk(d, t);
}

/** The lantern at t on the line −1..1 in steps of 1/d; the child types its value. */
export function readAsk(d: number, t: Rational): LatticeAsk {
  const count = t.times(d).numerator;
  return new LatticeAsk({
    round: LatticeRound.read({ level: 5, outcomes: bridgeOutcomes, lo: q(-1), hi: q(1), step: q(1, d), labelEvery: d, target: t }),
    key: `read:${t.toString()}:${d}`,
    ask: () => BridgeText.readPrompt,
    hint: () => BridgeText.readHint(String(2 * d), String(d)),
    // The count is a plain whole number, as a child would type it.
    steps: () => [`${count} × {1/${d}} = ${t.markup}`],
  });
}

function _recurringRound(rng: RandomSource): LatticeAsk {
  const d = pick(rng, [3, 6, 9, 11, 12]);
  const e = d > 6 ? 1 : 2;
  const lo = -rr(rng, 0, e);
  let v: Rational;
  do v = q(lo).plus(q(rr(rng, 1, d * e - 1), d));
  while (_terminates(v));
  return recurringAsk(d, lo, v);
}

/** A mooring at a decimal that never ends, on the line lo..lo + e in steps of 1/d. */
export function recurringAsk(d: number, lo: number, v: Rational): LatticeAsk {
  const e = d > 6 ? 1 : 2;
  const shown = () => recurring(v);
  const n = v.numerator < 0n ? -v.numerator : v.numerator;
  return lineQ({
    answer: v,
    ask: () => BridgeText.beaconPrompt(shown()),
    hi: q(lo + e),
    hint: () => BridgeText.beaconHint(d, shown()),
    key: `rec:${v.toString()}:${q(lo).toString()}`,
    labelEvery: d,
    level: 6,
    lo: q(lo),
    outcomes: bridgeOutcomes,
    shown,
    step: q(1, d),
    steps: () => [`${v.markup} = ${v.numerator < 0n ? MINUS : ''}${n} ÷ ${v.denominator} = ${shown()}`],
    traps: [[v.negate(), 'sign']],
  });
}

function _hundredthsRound(rng: RandomSource): LatticeAsk {
  const s = rr(rng, -40, 40);
  const t = q(s, 10).plus(q(rr(rng, 1, 9), 100));
  const fraction = t.abs().lt(1) ? rng.nextBool() : false;
  return hundredthsAsk(s, t, fraction);
}

/** A mooring in hundredths on the line s/10..s/10 + 1/10. */
export function hundredthsAsk(s: number, t: Rational, fraction: boolean): LatticeAsk {
  const lo = q(s, 10);
  const x = () => (fraction ? mathPlain(t.markup) : p(t));
  const past = t.minus(lo).times(100);
  return lineQ({
    answer: t,
    ask: moor(x),
    hi: lo.plus(q(1, 10)),
    hint: hintFor(q(1, 100)),
    key: `zoom:${t.toString()}:${fraction}`,
    labelEvery: 5,
    level: 7,
    lo,
    outcomes: bridgeOutcomes,
    shown: fraction ? t.markup : () => t.friendly(),
    step: q(1, 100),
    steps: () => [`${mathPlain(t.markup)} = ${p(t)}`, BridgeText.hundredthsPast(p(t), Number(past.numerator), p(lo))],
  });
}

function _halfwayRound(rng: RandomSource): LatticeAsk {
  const draw = () => {
    const d = pick(rng, [2, 3, 4, 6]);
    return q(rr(rng, -d, d), d);
  };
  for (let attempt = 0; attempt < _midpointAttempts; attempt++) {
    const a = draw();
    const b = draw();
    const twelfths = a.plus(b).div(2).times(12);
    if (!a.equals(b) && !(a.denominator === 1n && b.denominator === 1n) && twelfths.denominator === 1n) return halfwayAsk(a, b);
  }
  return bridgeRound(7, rng);
}

/** The point halfway between a and b on the line −1..1 in twelfths. */
export function halfwayAsk(a: Rational, b: Rational): LatticeAsk {
  const sum = a.plus(b);
  const mid = sum.div(2);
  return lineQ({
    answer: mid,
    ask: () => BridgeText.halfwayPrompt(plainMixed(a), plainMixed(b)),
    hi: q(1),
    hint: () => BridgeText.halfwayHint,
    key: `mid:${a.toString()}:${b.toString()}`,
    labelEvery: 6,
    level: 8,
    lo: q(-1),
    outcomes: bridgeOutcomes,
    shown: `${mixed(a)}  \u00b7  ${mixed(b)}`,
    step: q(1, 12),
    steps: () => [`(${a.markup} + ${b.markup}) ÷ 2 = ${sum.markup} ÷ 2 = ${mid.markup}`],
    traps: [[a.minus(b).abs().div(2), 'half_gap']],
    lines: new Map([['half_gap', () => BridgeText.halfGap]]),
  });
}
