import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { ForgeGeoQ } from '../forge_mode_rounds';
import { p, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { figPara, figRectTri, figTrap, figTri, lenT } from './forge_figures';
import { foundryQ, standingRound, type FoundryAsk } from './foundry_round';
import { IslandSailsText } from './island_sails_text';
import { untrappedTag } from '../../../core/round';

export const sailsOutcomes: readonly string[] = ['6.G.A.1', 'NCE.MA.Y6.ME.6', 'NCE.MA.KS3.GM.1', 'AC9M7M01'];

const _shared: readonly [string, () => string][] = [
  [untrappedTag, () => IslandSailsText.checkWorking],
  ['slant_height', () => IslandSailsText.slantHeight],
  ['forgot_half', () => IslandSailsText.forgotHalf],
  ['trap_sides', () => IslandSailsText.trapSides],
];
const _lines: ForgeLines = new Map(_shared);
const _parallelogramLines: ForgeLines = new Map([..._shared, ['perimeter', () => IslandSailsText.perimeter]]);

const _m = (value: number | Rational) => lenT(value, 'm');

/** A question on a sail's area; a level outside 1..9 asks a banner's. */
export function sailsRound(level: number, rng: RandomSource): ForgeGeoQ {
  return standingRound(level, rng, _attempt, sailsRound);
}

function _attempt(level: number, rng: RandomSource): ForgeGeoQ | null {
  // Drawn at every level, also where the question does not use them.
  const base = 3 + rng.nextInt(14);
  const height = 2 + rng.nextInt(11);
  const slant = height + 1 + rng.nextInt(4);
  const sail = foundryQ(level, sailsOutcomes, _lines);
  switch (level) {
    case 1:
    case 4:
      return sail(_parallelogram(level === 4, base, height, slant));
    case 2:
    case 9:
      return sail(_triangle(level === 9 ? q(21 + rng.nextInt(79), 10) : q(base), height, null));
    case 3: {
      // The sloping edge is drawn true to its length, so its foot must stay over the base.
      const run = Math.sqrt(slant * slant - height * height);
      return run > 0.85 * base ? null : sail(_triangle(q(base), height, slant));
    }
    case 5:
    case 8:
      return sail(_trapezium(level === 8, height, rng));
    case 6:
      return sail(_height(base, height));
    default:
      return sail(_banner(rr(rng, 3, 12), rr(rng, 2, 10), rr(rng, 2, 8)));
  }
}

/** A parallelogram sail; with its slanting side given too at level 4. */
function _parallelogram(slanted: boolean, b: number, h: number, s: number): FoundryAsk {
  const area = b * h;
  return {
    ask: slanted ? () => IslandSailsText.paraSlantPrompt(b, s, h) : () => IslandSailsText.paraPrompt(b, h),
    // The slanting side is drawn at its true length when it is given.
    fig: figPara(b, h, _m(b), _m(h), slanted ? _m(s) : null, slanted ? Math.sqrt(s * s - h * h) : 0.3 * b),
    hint: () => IslandSailsText.paraHint(b, h),
    key: `para:${b}:${h}:${slanted ? s : 0}`,
    steps: () => [`${b} × ${h} = ${area} m²`],
    answer: q(area),
    traps: [...(slanted ? [[q(b * s), 'slant_height'] as const] : []), [q(2 * (b + h)), 'perimeter']],
    lines: _parallelogramLines,
  };
}

/** A triangular sail on base b; a jib with its sloping edge `slant` given too. */
function _triangle(b: Rational, h: number, slant: number | null): FoundryAsk {
  const double = b.times(h);
  const area = double.div(2);
  const apex = slant === null ? {} : { apex: Math.sqrt(slant * slant - h * h), sT: _m(slant) };
  return {
    ask: slant === null ? () => IslandSailsText.triPrompt(p(b), h) : () => IslandSailsText.jibPrompt(b.toDouble(), slant, h),
    fig: figTri(b.toDouble(), h, _m(b), _m(h), apex),
    hint: () => IslandSailsText.triHint,
    key: `tri:${b}:${h}:${slant ?? 0}`,
    steps: () => [`${p(b)} × ${h} = ${p(double)}`, `${p(double)} ÷ 2 = ${p(area)} m²`],
    answer: area,
    traps: [[double, 'forgot_half'], ...(slant === null ? [] : [[b.times(slant).div(2), 'slant_height'] as const])],
  };
}

/** A trapezium sail: its area at level 5, its missing parallel side from a whole area at level 8. */
function _trapezium(missing: boolean, h: number, rng: RandomSource): FoundryAsk | null {
  const top = 3 + rng.nextInt(12);
  const bottom = top + 1 + rng.nextInt(10);
  const sum = top + bottom;
  const area = q(h * sum, 2);
  if (missing && area.denominator !== 1n) return null;
  if (missing) {
    return {
      ask: () => IslandSailsText.trapSidePrompt(h * sum / 2, h, top),
      fig: figTrap(top, bottom, h, _m(top), '?', _m(h), { inside: lenT(area, 'm²') }),
      hint: () => IslandSailsText.trapSideHint,
      key: `trap:${top}:${bottom}:${h}:true`,
      steps: () => [`2 × ${p(area)} ÷ ${h} = ${sum}`, `${sum} − ${top} = ${bottom} m`],
      answer: q(bottom),
      traps: [
        [q(sum), 'trap_sides'],
        [area.div(h).minus(top), 'trap_sides'],
      ],
    };
  }
  return {
    ask: () => IslandSailsText.trapPrompt(top, bottom, h),
    fig: figTrap(top, bottom, h, _m(top), _m(bottom), _m(h)),
    hint: () => IslandSailsText.trapHint,
    key: `trap:${top}:${bottom}:${h}:false`,
    steps: () => [`${top} + ${bottom} = ${sum}`, `${sum} × ${h} ÷ 2 = ${p(area)} m²`],
    answer: area,
    traps: [
      [q(h * sum), 'forgot_half'],
      [q(top * bottom * h, 2), 'trap_sides'],
    ],
  };
}

/** A triangle's perpendicular height from its area and base. */
function _height(b: number, h: number): FoundryAsk {
  const area = q(b * h, 2);
  return {
    ask: () => IslandSailsText.heightPrompt(p(area), b),
    fig: figTri(b, h, _m(b), '?', { inside: lenT(area, 'm²') }),
    hint: () => IslandSailsText.heightHint,
    key: `height:${b}:${h}`,
    steps: () => [`2 × ${p(area)} = ${b * h}`, `${b * h} ÷ ${b} = ${h} m`],
    answer: q(h),
    traps: [[q(h, 2), 'forgot_half']],
  };
}

/** A banner: a rectangle with a triangle on its top edge. */
function _banner(w: number, rh: number, ph: number): FoundryAsk {
  const rect = w * rh;
  const peak = q(w * ph, 2);
  const total = peak.plus(rect);
  return {
    ask: () => IslandSailsText.bannerPrompt(w, rh, ph),
    fig: figRectTri(w, rh, ph, _m(rh), _m(ph), _m(w)),
    hint: () => IslandSailsText.bannerHint(w, ph),
    key: `comp:${w}:${rh}:${ph}`,
    steps: () => [`${w} × ${rh} = ${rect}`, `½ × ${w} × ${ph} = ${p(peak)}`, `${rect} + ${p(peak)} = ${p(total)} m²`],
    answer: total,
    traps: [
      [q(rect + w * ph), 'forgot_half'],
      [q(rect + w * ph, 2), 'forgot_half'],
    ],
  };
}
