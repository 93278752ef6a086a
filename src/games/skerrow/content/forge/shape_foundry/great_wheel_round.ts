import { localDecimal } from '../../../../../l10n/numbers';
import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { ForgeGeoQ } from '../forge_mode_rounds';
import { p, pick } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { CirclePart, figCircle, lenT, piApprox } from './forge_figures';
import { foundryQ, standingRound, type FoundryAsk } from './foundry_round';
import { GreatWheelText } from './great_wheel_text';
import { untrappedTag } from '../../../core/round';

export const wheelOutcomes: readonly string[] = ['7.G.B.4', 'NCE.MA.KS3.GM.2', 'NCE.MA.KS4.GM.7', 'AC9M8M03'];

const _shared: readonly [string, () => string][] = [
  [untrappedTag, () => GreatWheelText.checkWorking],
  ['radius_for_diameter', () => GreatWheelText.radiusForDiameter],
  ['area_circ_mixed', () => GreatWheelText.areaCircMixed],
  ['semicircle_edge', () => GreatWheelText.semicircleEdge],
];
const _lines = (own?: [string, () => string]): ForgeLines => new Map(own === undefined ? _shared : [..._shared, own]);
const _halvedLines = _lines(['halved_area', () => GreatWheelText.halvedArea]);
const _quarterLines = _lines(['quarter', () => GreatWheelText.quarter]);

/** The sector angles, in degrees. */
const _angles: readonly number[] = [30, 45, 60, 90, 120, 135, 150, 180, 240, 270];

// Review: the largest working water wheel (Laxey, Isle of Man) is about 22 m across, most have a radius of 1 to 5 m;
//    threshing floors are up to about 20 m across.
/**
 * The largest radius each level's circle has in the world: a water wheel (levels 1, 2 and 4) is at most about 22 m
 * across, a threshing floor some 20 m across.
 */
const _widest = (level: number): number => (level >= 1 && level <= 4 ? (level === 3 ? 10 : 11) : 20);

/** A question on a circle; a level outside 1..9 asks a radius from an area in terms of π. */
export function wheelRound(level: number, rng: RandomSource): ForgeGeoQ {
  return standingRound(level, rng, _attempt, wheelRound);
}

function _attempt(level: number, rng: RandomSource): ForgeGeoQ | null {
  const r = 2 + rng.nextInt(_widest(level) - 1);
  const d = 2 * r;
  const wheel = foundryQ(level, wheelOutcomes, _lines());
  if (level >= 1 && level <= 6) return wheel(_approximate(level, r, d));
  // Drawn at levels 7 and 9 too, where no sector is asked.
  const angle = pick(rng, _angles);
  if (level === 7) return wheel(_areaInPi(r, d));
  if (level === 8) return wheel(_sector(r, d, angle, rng.nextBool()));
  return wheel(_radiusFromPi(level, r));
}

/** π as the worked examples write it, in the language shown. */
const _pi = (): string => localDecimal('3.14');

/** A whole circle, a semicircle or a quarter circle worked with π as 3.14. */
function _approximate(level: number, r: number, d: number): FoundryAsk {
  const m = (n: number) => lenT(n, 'm');
  const circ = piApprox.times(d);
  const area = piApprox.times(r * r);
  switch (level) {
    case 1:
      return {
        ask: () => GreatWheelText.rimPrompt(d),
        fig: figCircle(r, { dT: m(d) }),
        hint: () => GreatWheelText.diameterHint,
        key: `circ:1:${r}`,
        steps: () => [`${_pi()} × ${d} = ${p(circ)} m`],
        answer: circ,
        traps: [
          [area, 'area_circ_mixed'],
          [piApprox.times(r), 'radius_for_diameter'],
        ],
      };
    case 2:
      return {
        ask: () => GreatWheelText.millPrompt(r),
        fig: figCircle(r, { rT: m(r) }),
        hint: () => GreatWheelText.radiusHint(d),
        key: `circ:2:${r}`,
        steps: () => [`2 × ${_pi()} × ${r} = ${p(circ)} m`],
        answer: circ,
        traps: [
          [piApprox.times(r), 'radius_for_diameter'],
          [area, 'area_circ_mixed'],
        ],
      };
    case 3:
      return {
        ask: () => GreatWheelText.floorPrompt(r),
        fig: figCircle(r, { rT: m(r) }),
        hint: () => GreatWheelText.areaHint,
        key: `circ:3:${r}`,
        steps: () => [`${_pi()} × ${r} × ${r} = ${p(area)} m²`],
        answer: area,
        traps: [
          [piApprox.times(d * d), 'radius_for_diameter'],
          [circ, 'area_circ_mixed'],
        ],
      };
    case 4:
      return {
        ask: () => GreatWheelText.diameterPrompt(p(circ)),
        fig: figCircle(r, { dT: '?', inside: `C = ${lenT(circ, 'm')}` }),
        hint: () => GreatWheelText.fromCircumferenceHint,
        key: `circ:4:${r}`,
        steps: () => [`${p(circ)} ÷ ${_pi()} = ${d} m`],
        answer: q(d),
        traps: [[q(r), 'radius_for_diameter']],
      };
    case 5: {
      const half = circ.div(2);
      const edge = half.plus(d);
      return {
        ask: () => GreatWheelText.windowPrompt(d),
        fig: figCircle(r, { part: CirclePart.half, dT: lenT(d, 'dm') }),
        hint: () => GreatWheelText.semicircleEdge,
        key: `part:5:${r}`,
        lines: _quarterLines,
        steps: () => [`${_pi()} × ${d} ÷ 2 = ${p(half)}`, `${p(half)} + ${d} = ${p(edge)} dm`],
        answer: edge,
        traps: [
          [half, 'semicircle_edge'],
          [circ, 'semicircle_edge'],
        ],
      };
    }
    default: {
      const quarter = area.div(4);
      return {
        ask: () => GreatWheelText.gardenPrompt(r),
        fig: figCircle(r, { part: CirclePart.quarter, rT: m(r) }),
        hint: () => GreatWheelText.quarterHint,
        key: `part:6:${r}`,
        lines: _quarterLines,
        steps: () => [`${_pi()} × ${r} × ${r} = ${p(area)}`, `${p(area)} ÷ 4 = ${p(quarter)} m²`],
        answer: quarter,
        traps: [
          [area, 'quarter'],
          [area.div(2), 'quarter'],
        ],
      };
    }
  }
}

/** k of a circle's area kπ. */
function _areaInPi(r: number, d: number): FoundryAsk {
  const s = r * r;
  return {
    ask: () => GreatWheelText.poolPrompt(r),
    fig: figCircle(r, { rT: lenT(r, 'm') }),
    hint: () => GreatWheelText.kIsSquareHint,
    key: `pi:7:${r}`,
    lines: _halvedLines,
    steps: () => [`${r}^2 = ${s}`, `${s}π m²`],
    answer: q(s),
    traps: [
      [q(d), 'area_circ_mixed'],
      [q(d * d), 'radius_for_diameter'],
    ],
  };
}

/** k of a sector's area kπ (heads) or an arc's length kπ; a k that is not a whole number of quarters is drawn again. */
function _sector(r: number, d: number, angle: number, area: boolean): FoundryAsk | null {
  const ofCircle = q(angle, 360);
  const sectorArea = ofCircle.times(r * r);
  const arc = ofCircle.times(d);
  const k = area ? sectorArea : arc;
  if (k.times(4).denominator !== 1n) return null;
  return {
    ask: area ? () => GreatWheelText.sectorPrompt(r, angle) : () => GreatWheelText.arcPrompt(r, angle),
    fig: figCircle(r, { sector: angle, rT: lenT(r, 'm') }),
    hint: area ? () => GreatWheelText.sectorHint(angle) : () => GreatWheelText.arcHint(angle),
    key: `sec:${r}:${angle}:${area}`,
    lines: _lines(['whole_circle', () => GreatWheelText.wholeCircle(angle)]),
    steps: () => [area ? `{${angle}/360} × ${r}^2 = ${p(k)}` : `{${angle}/360} × ${d} = ${p(k)}`, `${p(k)}π`],
    answer: k,
    traps: area
      ? [
          [arc, 'area_circ_mixed'],
          [q(r * r), 'whole_circle'],
        ]
      : [
          [sectorArea, 'area_circ_mixed'],
          [q(d), 'whole_circle'],
        ],
  };
}

/** A radius from an area given as a multiple of π. */
function _radiusFromPi(level: number, r: number): FoundryAsk {
  const s = r * r;
  return {
    ask: () => GreatWheelText.courtyardPrompt(s),
    fig: figCircle(r, { rT: '?', inside: `${s}π m²` }),
    hint: () => GreatWheelText.rootHint(s),
    key: `pi:${level}:${r}`,
    lines: _halvedLines,
    steps: () => [`r^2 = ${s}`, `r = sqrt{${s}} = ${r} m`],
    answer: q(r),
    traps: [
      [q(s, 2), 'halved_area'],
      [q(s), 'area_circ_mixed'],
    ],
  };
}
