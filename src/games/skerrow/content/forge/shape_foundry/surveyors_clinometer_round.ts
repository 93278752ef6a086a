import { localDecimal } from '../../../../../l10n/numbers';
import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import type { Trap } from '../../../core/num_answer';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { p, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { dec, figBoats, figRight, lenT, withNote } from './forge_figures';
import { foundryQ, standingRound, type FoundryAsk } from './foundry_round';
import { ClinoText } from './surveyors_clinometer_text';
import { untrappedTag } from '../../../core/round';

export const clinoOutcomes: readonly string[] = ['HSG-SRT.C.6', 'HSG-SRT.C.8', 'NCE.MA.KS4.GM.10', 'AC9M9M03'];

type Line = readonly [string, () => string];
const _shared: readonly Line[] = [
  [untrappedTag, () => ClinoText.checkWorking],
  ['wrong_ratio', () => ClinoText.wrongRatio],
  ['inverse_op', () => ClinoText.inverseOp],
];
const _lines: ForgeLines = new Map(_shared);
const _eyeLines: ForgeLines = new Map([..._shared, ['eye_height', () => ClinoText.eyeHeight]]);
const _boatLines: ForgeLines = new Map([..._shared, ['one_boat', () => ClinoText.oneBoat]]);

const _rad = (degrees: number): number => (degrees * Math.PI) / 180;
const _deg = (radians: number): number => (radians * 180) / Math.PI;
const _m = (value: number | string) => lenT(value, 'm');
/** Within 0.002 of a rounding tie at 1 decimal place, where a float answer may round either way. */
const _nearTie = (x: number) => Math.abs(10 * x - Math.floor(10 * x) - 0.5) <= 0.02;

/**
 * The slips as the child types them, to 1 decimal place. Two slips that round to the same tenth keep the first tag
 * listed: at the tower that is "eye_height", the line of the level's own step.
 */
function _slips(slips: readonly (readonly [number, string])[]): Trap[] {
  const traps: Trap[] = [];
  for (const [value, tag] of slips) {
    const typed = dec(value).roundTo(1);
    if (!traps.some(([v]) => v.equals(typed))) traps.push([typed, tag]);
  }
  return traps;
}

// Review: a ramp rises at most about 25°, and a footpath steeper than about 25° (1 in 2) is a scramble.
export const steepest = { ramp: 25, path: 25 } as const;

/** A right-triangle trigonometry question in degrees; a level outside 1..8 asks two boats seen from a cliff. */
export function clinoRound(level: number, rng: RandomSource): ForgeGeoQ {
  return standingRound(level, rng, _attempt, clinoRound);
}

function _attempt(level: number, rng: RandomSource): ForgeGeoQ | null {
  const angle = rr(rng, 15, 75);
  const L = rr(rng, 5, 80);
  // A ramp steeper than a real one is drawn again.
  if (level === 3 && angle > steepest.ramp) return null;
  const ask = level >= 1 && level <= 5 ? _side(level, angle, L) : level === 6 || level === 7 ? _angle(level, rng) : level === 8 ? _tower(angle, L, rng) : _boats(rng);
  if (ask === null || _nearTie(ask.x)) return null;
  const { x, slips, ...rest } = ask;
  return foundryQ(level, clinoOutcomes, _lines)({ ...rest, answer: dec(x), places: 1, traps: _slips(slips) });
}

/** A question before its answer is made exact: the unrounded answer and the slips' unrounded values. */
type ClinoAsk = Omit<FoundryAsk, 'answer' | 'places' | 'traps'> & { x: number; slips: readonly (readonly [number, string])[] };

/** Levels 1 to 5: a side from a length and an angle. */
function _side(level: number, angle: number, L: number): ClinoAsk {
  const [s, c, t] = [Math.sin(_rad(angle)), Math.cos(_rad(angle)), Math.tan(_rad(angle))];
  const given = { angle: `${angle}°` };
  const cases: Record<number, [x: number, slips: [number, string][], a: number, b: number, labels: { aT?: string; bT?: string; cT?: string }]> = {
    1: [L * t, [[L * s, 'wrong_ratio'], [L / t, 'inverse_op']], L, L * t, { aT: _m(L), bT: '?' }],
    2: [L * s, [[L * c, 'wrong_ratio'], [L * t, 'wrong_ratio']], L * c, L * s, { bT: '?', cT: _m(L) }],
    3: [L * c, [[L * s, 'wrong_ratio'], [L / c, 'inverse_op']], L * c, L * s, { aT: '?', cT: _m(L) }],
    4: [L / s, [[L / c, 'wrong_ratio'], [L * s, 'inverse_op']], L / t, L, { bT: _m(L), cT: '?' }],
    5: [L / t, [[L / s, 'wrong_ratio'], [L * t, 'inverse_op']], L / t, L, { aT: '?', bT: _m(L) }],
  };
  const [x, slips, a, b, labels] = cases[level]!;
  return {
    ask: () => ClinoText.sidePrompt(level, L, angle),
    fig: figRight(a, b, { ...labels, ...given }),
    hint: () => ClinoText.sideHint(ClinoText.rule(level), angle),
    key: `trig:${level}:${angle}:${L}`,
    steps: () => [ClinoText.rule(level), `= ${localDecimal(x.toFixed(3))}…`, `≈ ${localDecimal(x.toFixed(1))}`],
    x,
    slips,
  };
}

/** Levels 6 and 7: an angle from a path's rise and run, no steeper than a real path, or from a stay and the
 * height it is fixed at. */
function _angle(level: number, rng: RandomSource): ClinoAsk | null {
  const u = rr(rng, 3, 40);
  const w = rr(rng, 3, 40);
  if (u === w) return null;
  if (level === 6) {
    const x = _deg(Math.atan(u / w));
    if (x > steepest.path) return null;
    return {
      ask: () => ClinoText.pathPrompt(u, w),
      fig: figRight(w, u, { aT: _m(w), bT: _m(u), angle: '?' }),
      hint: () => ClinoText.pathHint(u, w),
      key: `ang:6:${u}:${w}`,
      steps: () => [`θ = tan⁻¹(${u} ÷ ${w})`, `≈ ${localDecimal(x.toFixed(1))}°`],
      x,
      slips: [[_deg(Math.atan(w / u)), 'wrong_ratio']],
    };
  }
  const [lo, hi] = [Math.min(u, w), Math.max(u, w)];
  const x = _deg(Math.asin(lo / hi));
  return {
    ask: () => ClinoText.stayPrompt(hi, lo),
    fig: figRight(Math.sqrt(hi * hi - lo * lo), lo, { bT: _m(lo), cT: _m(hi), angle: '?' }),
    hint: () => ClinoText.stayHint(lo, hi),
    // The stay is the longer length whichever was drawn first, so the sorted pair names the question.
    key: `ang:7:${lo}:${hi}`,
    steps: () => [`θ = sin⁻¹(${lo} ÷ ${hi})`, `≈ ${localDecimal(x.toFixed(1))}°`],
    x,
    slips: [[_deg(Math.acos(lo / hi)), 'wrong_ratio']],
  };
}

/** Level 8: a tower sighted from the surveyor's eye height. */
function _tower(angle: number, L: number, rng: RandomSource): ClinoAsk {
  const E = q(rr(rng, 12, 19), 10);
  const e = E.toDouble();
  const h = L * Math.tan(_rad(angle));
  const x = e + h;
  return {
    ask: () => ClinoText.towerPrompt(p(E), L, angle),
    fig: withNote(figRight(L, h, { aT: _m(L), bT: '?', angle: `${angle}°` }), `+ ${_m(p(E))}`),
    hint: () => ClinoText.towerHint(L, angle, p(E)),
    key: `eye:${angle}:${L}:${E.toString()}`,
    steps: () => [`${L} × tan ${angle}° = ${localDecimal(h.toFixed(2))}`, `+ ${p(E)} ≈ ${localDecimal(x.toFixed(1))} m`],
    lines: _eyeLines,
    x,
    slips: [
      [h, 'eye_height'],
      [e + L * Math.sin(_rad(angle)), 'wrong_ratio'],
    ],
  };
}

/** Level 9 and any level outside 1..8: two boats in line seen from a cliff. */
function _boats(rng: RandomSource): ClinoAsk {
  const H = rr(rng, 20, 120);
  const far = rr(rng, 15, 40);
  const near = far + rr(rng, 5, 25);
  const [tf, tn] = [Math.tan(_rad(far)), Math.tan(_rad(near))];
  const [F, N] = [H / tf, H / tn];
  const x = F - N;
  return {
    ask: () => ClinoText.boatsPrompt(H, far, near),
    fig: figBoats(H, far, near, _m(H), F, N),
    hint: () => ClinoText.boatsHint(H),
    key: `boats:${H}:${far}:${near}`,
    steps: () => [`${H} ÷ tan ${far}° = ${localDecimal(F.toFixed(2))}`, `${H} ÷ tan ${near}° = ${localDecimal(N.toFixed(2))}`, `≈ ${localDecimal(x.toFixed(1))} m`],
    lines: _boatLines,
    x,
    slips: [
      [F, 'one_boat'],
      [H * tn - H * tf, 'inverse_op'],
    ],
  };
}
