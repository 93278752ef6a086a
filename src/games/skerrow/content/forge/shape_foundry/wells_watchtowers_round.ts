import { localDecimal } from '../../../../../l10n/numbers';
import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import type { FigSolid, GeoFig } from '../../../mechanics/geometer/figure_model';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { p, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { figSolid, figTwoSolids, lenT, piApprox, withNote } from './forge_figures';
import { foundryQ, type FoundryAsk } from './foundry_round';
import { WellsText } from './wells_watchtowers_text';
import { untrappedTag } from '../../../core/round';

export const wellsOutcomes: readonly string[] = ['8.G.C.9', 'NCE.MA.KS4.GM.8', 'NCE.MA.KS3.GM.1', 'AC9M9M01'];

type Line = readonly [string, () => string];
const _shared: readonly Line[] = [
  [untrappedTag, () => WellsText.checkWorking],
  ['cone_third', () => WellsText.coneThird],
  ['radius_for_diameter', () => WellsText.radiusForDiameter],
  ['sphere_formula', () => WellsText.sphereFormula],
  ['surface_volume', () => WellsText.surfaceVolume],
];
const _lines = (...own: Line[]): ForgeLines => new Map([..._shared, ...own]);
const _plain = _lines();
const _dome = _lines(['whole_sphere', () => WellsText.wholeDome]);
const _surface = _lines(['one_end', () => WellsText.oneEnd], ['half_round', () => WellsText.halfRound]);
const _silo = _lines(['one_part', () => WellsText.onePart], ['whole_sphere', () => WellsText.wholeTop]);
const _depth = _lines(['divided_once', () => WellsText.dividedOnce]);

const _m = (value: number | string) => lenT(value, 'm');
/** k of kπ in markup: a fraction stacked, so 2/3 of π never reads as 2 over 3π. */
const _kPi = (k: Rational): string => `${k.markup}π`;
/** A prompt answered as k of kπ, with the line that says so. */
const _asksK = (prompt: () => string) => () => `${prompt()} ${WellsText.kAsk}`;
const _solid = (fig: GeoFig) => fig.parts[0] as FigSolid;

/** A round solid's volume or surface, mostly as k of kπ; a level outside 1..9 asks a cistern's depth. */
export function wellsRound(level: number, rng: RandomSource): ForgeGeoQ {
  const r = rr(rng, 2, 12);
  const h = rr(rng, 2, 20);
  const ask = level === 1 ? _well(r, h) : level === 2 ? _cistern(r, h) : level === 3 ? _roof(r, rng) : level === 4 || level === 5 ? _sphere(level === 5, rng) : level === 6 ? _surfaceOf(r, h, rng) : level === 7 ? _ratio(rng) : level === 8 ? _siloOf(rng) : _depthOf(r, h);
  return foundryQ(level, wellsOutcomes, _plain)(ask)!;
}

function _well(r: number, h: number): FoundryAsk {
  const k = r * r * h;
  return {
    ask: _asksK(() => WellsText.wellPrompt(r, h)),
    fig: figSolid('cylinder', [r, h], [_m(r), _m(h)]),
    hint: () => WellsText.wellHint(r, h),
    key: `cyl:${r}:${h}`,
    steps: () => [`${r}^2 × ${h} = ${k}`, `${k}π m³`],
    answer: q(k),
    traps: [
      [q(4 * k), 'radius_for_diameter'],
      [q(2 * r * h), 'surface_volume'],
    ],
  };
}

function _cistern(r: number, h: number): FoundryAsk {
  const d = 2 * r;
  const V = piApprox.times(q(r * r * h));
  return {
    ask: () => WellsText.cisternPrompt(d, h),
    fig: figSolid('cylinder', [r, h], [`d = ${_m(d)}`, _m(h)], { across: true }),
    hint: () => WellsText.cisternHint(d, r),
    key: `cyl314:${r}:${h}`,
    steps: () => [`r = ${r}`, `${localDecimal('3.14')} × ${r}^2 × ${h} = ${p(V)} m³`],
    answer: V,
    traps: [[piApprox.times(q(4 * r * r * h)), 'radius_for_diameter']],
  };
}

function _roof(r: number, rng: RandomSource): FoundryAsk {
  const H = 3 * rr(rng, 1, 8);
  const rrH = r * r * H;
  const k = rrH / 3;
  return {
    ask: _asksK(() => WellsText.roofPrompt(r, H)),
    fig: figSolid('cone', [r, H], [_m(r), _m(H)]),
    hint: () => WellsText.coneHint,
    key: `cone:${r}:${H}`,
    steps: () => [`${r}^2 × ${H} = ${rrH}`, `${rrH} ÷ 3 = ${k}`, `${k}π m³`],
    answer: q(k),
    traps: [[q(rrH), 'cone_third']],
  };
}

/** A stone ball of radius up to 12 cm, or a watchtower's dome (a hemisphere) of radius up to 10 m, as a round tower's is. */
function _sphere(hemi: boolean, rng: RandomSource): FoundryAsk {
  const s = hemi ? rr(rng, 1, 10) : rr(rng, 1, 12);
  const s3 = s * s * s;
  const F = q(4 * s3, 3);
  const k = hemi ? F.div(q(2)) : F;
  const cubed = [`${s}^3 = ${s3}`, `{4/3} × ${s3} = ${p(F)}`];
  return {
    ask: _asksK(hemi ? () => WellsText.domePrompt(s) : () => WellsText.ballPrompt(s)),
    fig: figSolid(hemi ? 'hemisphere' : 'sphere', [s], [lenT(s, hemi ? 'm' : 'cm')]),
    hint: hemi ? () => WellsText.domeHint : () => WellsText.ballHint,
    key: `sph:${s}:${hemi}`,
    steps: () => (hemi ? [...cubed, `${p(F)} ÷ 2 = ${p(k)}`, _kPi(k)] : [...cubed, _kPi(k)]),
    answer: k,
    traps: hemi
      ? [
          [q(4 * s * s), 'sphere_formula'],
          [F, 'whole_sphere'],
        ]
      : [[q(4 * s * s), 'sphere_formula']],
    lines: _dome,
  };
}

/** A closed tank's whole surface, or a round tower's curved wall. */
function _surfaceOf(r: number, h: number, rng: RandomSource): FoundryAsk {
  const closed = rng.nextBool();
  const [rh2, rr2] = [2 * r * h, 2 * r * r];
  const k = closed ? rh2 + rr2 : rh2;
  return {
    ask: _asksK(closed ? () => WellsText.tankPrompt(r, h) : () => WellsText.wallPrompt(r, h)),
    fig: figSolid('cylinder', [r, h], [_m(r), _m(h)]),
    hint: closed ? () => WellsText.tankHint : () => WellsText.wallHint,
    key: `csa:${r}:${h}:${closed}`,
    steps: () => [`2 × ${r} × ${h} = ${rh2}`, ...(closed ? [`2 × ${r}^2 = ${rr2}`] : []), `${k}π m²`],
    answer: q(k),
    traps: [
      [q(r * r * h), 'surface_volume'],
      closed ? [q(r * r + rh2), 'one_end'] : [q(r * h), 'half_round'],
    ],
    lines: _surface,
  };
}

/** The litres of a cone from its cylinder's, or of a cylinder from its cone's. */
function _ratio(rng: RandomSource): FoundryAsk {
  const L = 30 * rr(rng, 2, 40);
  const coneGiven = rng.nextBool();
  const A = coneGiven ? 3 * L : L / 3;
  const unlabelled = (kind: 'cone' | 'cylinder') => _solid(figSolid(kind, [1, 2], []));
  return {
    ask: coneGiven ? () => WellsText.hopperPrompt(L) : () => WellsText.vatPrompt(L),
    fig: figTwoSolids(unlabelled('cone'), unlabelled('cylinder')),
    hint: () => WellsText.coneThird,
    key: `ratio:${L}:${coneGiven}`,
    steps: () => [coneGiven ? `${L} × 3 = ${A} L` : `${L} ÷ 3 = ${A} L`],
    answer: q(A),
    traps: coneGiven
      ? [
          [q(L / 3), 'cone_third'],
          [q(2 * L), 'cone_third'],
        ]
      : [
          [q(3 * L), 'cone_third'],
          [q(L / 2), 'cone_third'],
        ],
  };
}

/** A silo: a cylinder with a hemisphere on top; its radius a multiple of 3, so k is whole. */
function _siloOf(rng: RandomSource): FoundryAsk {
  const R = 3 * rr(rng, 1, 4);
  const H = rr(rng, 2, 15);
  const RRH = R * R * H;
  const D = (2 * R * R * R) / 3;
  const k = RRH + D;
  return {
    ask: _asksK(() => WellsText.siloPrompt(R, H)),
    fig: figTwoSolids(_solid(figSolid('cylinder', [R, H], [_m(R), _m(H)])), _solid(figSolid('hemisphere', [R], [_m(R)]))),
    hint: () => WellsText.siloHint,
    key: `silo:${R}:${H}`,
    steps: () => [`${R}^2 × ${H} = ${RRH}`, `{2/3} × ${R}^3 = ${D}`, `${RRH} + ${D} = ${k}`, `${k}π m³`],
    answer: q(k),
    traps: [
      [q(RRH), 'one_part'],
      [q(RRH + 2 * D), 'whole_sphere'],
    ],
    lines: _silo,
  };
}

/** Level 9 and any level outside 1..9: a cistern's depth from its volume in terms of π. */
function _depthOf(r: number, h: number): FoundryAsk {
  const rr2 = r * r;
  const V = rr2 * h;
  return {
    ask: () => WellsText.depthPrompt(r, V),
    fig: withNote(figSolid('cylinder', [r, h], [_m(r), '?']), `${V}π m³`),
    hint: () => WellsText.depthHint(V),
    key: `findh:${r}:${h}`,
    steps: () => [`${r}^2 = ${rr2}`, `${V} ÷ ${rr2} = ${h} m`],
    answer: q(h),
    traps: [
      [q(r * h), 'divided_once'],
      [q(r * h, 2), 'divided_once'],
    ],
    lines: _depth,
  };
}
