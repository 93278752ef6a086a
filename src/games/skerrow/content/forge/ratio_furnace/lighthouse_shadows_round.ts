import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { p, pick, rr } from '../forge_numbers';
import { ForgeGeoQ } from '../forge_mode_rounds';
import type { ForgeLines } from '../forge_rounds';
import { figScaled, figShadows, figSimilar, figTwoBars, lenT } from '../shape_foundry/forge_figures';
import { shadowOutcomes } from './furnace_codes';
import { ShadowText } from './lighthouse_shadows_text';
import { untrappedTag } from '../../../core/round';

const _lines: ForgeLines = new Map([
  [untrappedTag, () => ShadowText.checkWorking],
  ['added_difference', () => ShadowText.addedDifference],
  ['area_linear', () => ShadowText.areaLinear],
  ['inverted', () => ShadowText.inverted],
]);

/** Whether `r` has at most `places` decimal places. */
function _within(r: Rational, places: number): boolean {
  return r.times(10 ** places).denominator === 1n;
}

/** The matching side of the larger of two similar sails; null when the two small sides are equal or a side of the
 * big sail passes 30 m, a real ship's largest. */
function _sails(level: number, rng: RandomSource): ForgeGeoQ | null {
  const k = level === 1 ? q(2 + rng.nextInt(5)) : q(3 + rng.nextInt(7), 2);
  const a = 2 + rng.nextInt(11);
  const big = k.times(a);
  const b = 2 + rng.nextInt(11);
  const answer = k.times(b);
  if (b === a || big.toDouble() > 30 || answer.toDouble() > 30) return null;
  return new ForgeGeoQ(
    () => ShadowText.sails(String(a), p(big), String(b)),
    figSimilar(lenT(big, 'm'), lenT(a, 'm'), lenT(b, 'm'), k.toDouble()),
    () => ShadowText.sailsHint(p(big), String(a), p(k)),
    `sf:${a}:${b}:${k.toString()}`,
    level,
    _lines,
    shadowOutcomes,
    () => [`${p(big)} ÷ ${a} = ${p(k)}`, `${b} × ${p(k)} = ${p(answer)} m`],
    answer,
    { traps: [[big.plus(b - a), 'added_difference']] },
  );
}

/** A lighthouse's height from its shadow and a staff's; null for a height past one place or a staff's shadow past two,
 * or for a lighthouse under 10 m, which no real one is and which a staff beside it could pass. */
function _shadow(level: number, rng: RandomSource): ForgeGeoQ | null {
  let staff = q(2 + rng.nextInt(3));
  if (level === 5) staff = staff.div(2);
  if (level >= 4) staff = staff.plus(q(rng.nextInt(2), 2));
  const ratio = q(2 + rng.nextInt(7), level === 3 ? 2 : 4);
  const staffShadow = staff.times(ratio);
  const shadow = 6 + rng.nextInt(35);
  const height = q(shadow).div(ratio);
  if (!_within(height, 1) || !_within(staffShadow, 2) || height.toDouble() < 10) return null;
  const times = q(shadow).div(staffShadow);
  return new ForgeGeoQ(
    () => ShadowText.shadow(p(staff), p(staffShadow), String(shadow)),
    figShadows(lenT(staff, 'm'), lenT(staffShadow, 'm'), lenT(shadow, 'm'), ratio.toDouble()),
    () => ShadowText.shadowHint(p(staff), p(staffShadow)),
    `shadow:${staff.toString()}:${staffShadow.toString()}:${shadow}`,
    level,
    _lines,
    shadowOutcomes,
    () => [`${shadow} ÷ ${p(staffShadow)} = ${p(times)}`, `${p(staff)} × ${p(times)} = ${p(height)} m`],
    height,
    {
      traps: [
        [ratio.times(shadow), 'inverted'],
        [staff.plus(shadow).minus(staffShadow), 'added_difference'],
      ],
    },
  );
}

/** The scale factor from a length and its image; null for a factor of 1 or an image past one place. */
function _findFactor(level: number, rng: RandomSource): ForgeGeoQ | null {
  const old = 2 + rng.nextInt(14);
  const numerator = 3 + rng.nextInt(13);
  const k = q(numerator, pick(rng, [2, 4, 5]));
  const now = k.times(old);
  if (k.equals(q(1)) || !_within(now, 1)) return null;
  return new ForgeGeoQ(
    () => ShadowText.keel(String(old), p(now)),
    figTwoBars(old, lenT(old, 'cm'), lenT(now, 'cm'), now.toDouble()),
    () => ShadowText.keelHint(p(now), String(old)),
    `findk:${old}:${now.toString()}`,
    level,
    _lines,
    shadowOutcomes,
    () => [`${p(now)} ÷ ${old} = ${p(k)}`],
    k,
    {
      traps: [
        [q(1).div(k), 'inverted'],
        [now.minus(old), 'added_difference'],
      ],
    },
  );
}

/** An area (or at level 9 a volume) enlarged by k, or at level 8 now and then k found from two areas. */
function _area(level: number, rng: RandomSource): ForgeGeoQ {
  const k = rr(rng, 2, 5);
  const solid = level === 9;
  const small = rr(rng, 2, 20);
  const reverse = level === 8 && rng.nextBool();
  const square = k * k;
  const cube = square * k;
  const big = small * (solid ? cube : square);
  const unit = solid ? 'L' : 'm²';
  return new ForgeGeoQ(
    () => (reverse ? ShadowText.sailGrows(small, String(big)) : solid ? ShadowText.lantern(k, small) : ShadowText.sailEnlarged(k, small)),
    // Where k is asked, the enlargement is not labelled with it.
    figScaled(k, reverse ? `${big} ${unit}` : '?', `${small} ${unit}`, solid, { factor: !reverse }),
    () => (solid ? ShadowText.volumeHint(cube) : reverse ? ShadowText.rootHint : ShadowText.areaHint(square)),
    `area:${k}:${small}:${solid}:${reverse}`,
    level,
    _lines,
    shadowOutcomes,
    () =>
      reverse
        ? [`${big} ÷ ${small} = ${square}`, `sqrt{${square}} = ${k}`]
        : [solid ? `k^3 = ${cube}` : `k^2 = ${square}`, `${small} × ${solid ? cube : square} = ${big}`],
    q(reverse ? k : big),
    {
      traps: reverse
        ? [[q(square), 'area_linear']]
        : [[q(small * k), 'area_linear'], ...(solid ? [[q(small * square), 'area_linear'] as const] : [])],
    },
  );
}

/**
 * Similarity at the lighthouse: the matching side of two similar sails at levels 1 and 2, the lighthouse's height
 * from shadows at 3 to 5, a scale factor from two lengths at 6, and enlarged areas and volumes from 7.
 */
export function shadowRound(level: number, rng: RandomSource): ForgeGeoQ {
  if (level >= 7 || level < 1) return _area(level, rng);
  for (let attempt = 0; attempt < 300; attempt++) {
    const round = level <= 2 ? _sails(level, rng) : level <= 5 ? _shadow(level, rng) : _findFactor(level, rng);
    if (round !== null) return round;
  }
  return shadowRound(1, rng);
}
