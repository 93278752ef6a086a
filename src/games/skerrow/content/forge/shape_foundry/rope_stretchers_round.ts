import { localDecimal } from '../../../../../l10n/numbers';
import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { signedInt } from '../../../core/whole_numbers';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { pick, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { dec, figRectDiag, figRight, figSolid, figTri, lenT } from './forge_figures';
import { foundryQ, standingRound, type FoundryAsk } from './foundry_round';
import { RopeText } from './rope_stretchers_text';
import { untrappedTag } from '../../../core/round';

export const ropeOutcomes: readonly string[] = ['8.G.B.6', '8.G.B.7', 'NCE.MA.KS3.GM.14', 'NCE.MA.KS4.GM.10', 'AC9M9M03'];

const _shared: readonly [string, () => string][] = [
  [untrappedTag, () => RopeText.checkWorking],
  ['forgot_root', () => RopeText.forgotRoot],
  ['subtracted_squares', () => RopeText.subtractedSquares],
  ['added_squares', () => RopeText.addedSquares],
  ['added_sides', () => RopeText.addedSides],
];
const _lines: ForgeLines = new Map(_shared);
const _gableLines: ForgeLines = new Map([..._shared, ['whole_base', () => RopeText.wholeBase]]);

/** The right triangles with whole sides: the two shorter sides, then the hypotenuse. */
const _triples: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [5, 12, 13],
  [8, 15, 17],
  [7, 24, 25],
  [6, 8, 10],
  [9, 12, 15],
  [20, 21, 29],
  [9, 40, 41],
];

const _m = (value: number | string) => lenT(value, 'm');
/** √s to 1 decimal place, as a wrong answer is typed. */
const _root1 = (s: number): Rational => dec(Math.sqrt(s)).roundTo(1);
/** Within 0.002 of a rounding tie at 1 decimal place, where a float root may round either way. */
const _nearTie = (t: number) => Math.abs(10 * t - Math.floor(10 * t) - 0.5) <= 0.02;
const _steps = (first: string, s: number, t: number): string[] => [first, `sqrt{${s}} = ${localDecimal(t.toFixed(3))}…`, `≈ ${localDecimal(t.toFixed(1))}`];

/** A question on Pythagoras' theorem; a level outside 1..9 asks a crate's. */
export function ropeRound(level: number, rng: RandomSource): ForgeGeoQ {
  return standingRound(level, rng, _attempt, ropeRound);
}

function _attempt(level: number, rng: RandomSource): ForgeGeoQ | null {
  const rope = foundryQ(level, ropeOutcomes, _lines);
  if (level === 1 || level === 2) return rope(_triple(level === 1, rng));
  if (level >= 3 && level <= 7) return rope(_decimal(level, rng));
  if (level === 8) return rope(_gable(rng));
  return rope(_crate(rng));
}

function _triple(first: boolean, rng: RandomSource): FoundryAsk {
  const [a0, b0, c0] = pick(rng, _triples);
  const k = c0 > 20 ? rr(rng, 1, 2) : rr(rng, 1, 4);
  const [a, b, c] = [a0 * k, b0 * k, c0 * k];
  const [A, B, C] = [a * a, b * b, c * c];
  return {
    ask: first ? () => RopeText.triplePrompt(a, b) : () => RopeText.legPrompt(c, a),
    fig: figRight(a, b, { aT: _m(a), bT: first ? _m(b) : '?', cT: first ? '?' : _m(c) }),
    hint: first ? () => RopeText.tripleHint(a, b, C) : () => RopeText.legHint(c, a, B),
    key: `trip:${a}:${b}:${c}:${first}`,
    steps: first ? () => [`${a}^2 + ${b}^2 = ${A} + ${B} = ${C}`, `sqrt{${C}} = ${c}`] : () => [`${c}^2 − ${a}^2 = ${C} − ${A} = ${B}`, `sqrt{${B}} = ${b}`],
    answer: q(first ? c : b),
    traps: first
      ? [
          [q(C), 'forgot_root'],
          [q(a + b), 'added_sides'],
        ]
      : [
          [q(B), 'forgot_root'],
          [q(c - a), 'added_sides'],
        ],
  };
}

// Review: a field is tens of metres a side and no strip: its sides are 5 m steps from 10 m to 100 m, the long one
// at most three times the short.
export const fieldSides = { step: 5, longestShare: 3 } as const;

/** Levels 3 to 7: a hypotenuse, a shorter side, a ladder, a field's diagonal or two stakes apart. */
function _decimal(level: number, rng: RandomSource): FoundryAsk | null {
  const scale = level === 6 ? fieldSides.step : 1;
  const p = scale * rr(rng, 2, 20);
  const q0 = scale * rr(rng, 2, 20);
  if (p === q0) return null;
  const [lo, hi] = [Math.min(p, q0), Math.max(p, q0)];
  if (level === 6 && hi > fieldSides.longestShare * lo) return null;
  const short = level === 4 || level === 5;
  const hyp = short ? hi + rr(rng, 1, 6) : 0;
  const s = short ? hyp * hyp - lo * lo : p * p + q0 * q0;
  const t = Math.sqrt(s);
  if (Number.isInteger(t) || _nearTie(t)) return null;
  const x = rr(rng, -9, 9);
  const y = rr(rng, -9, 9);
  // The pair is keyed in order: p by q and q by p are one question.
  const key = `dp:${level}:${lo}:${hi}:${short ? hyp : hi}:${lo}`;
  const answer = dec(t);
  const common = { key, answer, places: 1 };
  if (short) {
    return {
      ...common,
      ask: level === 4 ? () => RopeText.shortPrompt(hyp, lo) : () => RopeText.ladderPrompt(hyp, lo),
      fig: figRight(lo, t, { aT: _m(lo), bT: '?', cT: _m(hyp) }),
      hint: () => RopeText.rootHint(`${hyp}² − ${lo}² = ${s}`),
      steps: () => _steps(`${hyp}^2 − ${lo}^2 = ${s}`, s, t),
      traps: [
        [q(s), 'forgot_root'],
        [_root1(hyp * hyp + lo * lo), 'added_squares'],
      ],
    };
  }
  const ask = level === 3 ? () => RopeText.hypPrompt(p, q0) : level === 6 ? () => RopeText.fieldPrompt(p, q0) : () => RopeText.stakePrompt(signedInt(x), signedInt(y), p, q0);
  const fig = level === 6 ? figRectDiag(p, q0, _m(p), _m(q0)) : level === 7 ? figRight(p, q0, { aT: lenT(p, ''), bT: lenT(q0, ''), cT: '?' }) : figRight(p, q0, { aT: _m(p), bT: _m(q0), cT: '?' });
  return {
    ...common,
    ask,
    fig,
    hint: () => RopeText.rootHint(`${p}² + ${q0}² = ${s}`),
    steps: () => _steps(`${p}^2 + ${q0}^2 = ${s}`, s, t),
    traps: [
      [q(s), 'forgot_root'],
      [q(p + q0), 'added_sides'],
      [_root1(Math.abs(p * p - q0 * q0)), 'subtracted_squares'],
    ],
  };
}

function _gable(rng: RandomSource): FoundryAsk | null {
  const half = rr(rng, 2, 12);
  const side = half + rr(rng, 1, 10);
  const base = 2 * half;
  const s = side * side - half * half;
  const t = Math.sqrt(s);
  if (_nearTie(t)) return null;
  return {
    ask: () => RopeText.gablePrompt(base, side),
    fig: figTri(base, t, _m(base), '?', { apex: half, sT: _m(side) }),
    hint: () => RopeText.gableHint(half, side),
    key: `iso:${half}:${side}`,
    steps: () => [`${side}^2 − ${half}^2 = ${s}`, `sqrt{${s}} ≈ ${localDecimal(t.toFixed(1))} m`],
    answer: dec(t),
    places: 1,
    traps: [
      [_root1(Math.max(1, side * side - base * base)), 'whole_base'],
      [q(s), 'forgot_root'],
    ],
    lines: _gableLines,
  };
}

function _crate(rng: RandomSource): FoundryAsk | null {
  const a = rr(rng, 2, 12);
  const b = rr(rng, 2, 12);
  const c = rr(rng, 2, 12);
  const s = a * a + b * b + c * c;
  const t = Math.sqrt(s);
  if (Number.isInteger(t) || _nearTie(t)) return null;
  return {
    ask: () => RopeText.cratePrompt(a, b, c),
    fig: figSolid('cuboid', [a, b, c], [lenT(a, 'dm'), lenT(b, 'dm'), lenT(c, 'dm')]),
    hint: () => RopeText.crateHint(a, b, c),
    key: `box:${a}:${b}:${c}`,
    steps: () => [`${a}^2 + ${b}^2 + ${c}^2 = ${s}`, `sqrt{${s}} ≈ ${localDecimal(t.toFixed(1))} dm`],
    answer: dec(t),
    places: 1,
    traps: [
      [_root1(a * a + b * b), 'face_diagonal'],
      [q(s), 'forgot_root'],
    ],
    lines: new Map([..._shared, ['face_diagonal', () => RopeText.faceDiagonal(c)]]),
  };
}
