import type { RandomSource } from '../../../../../core/random_source';
import { q } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { p2 } from '../../../mechanics/geometer/geometer_figure';
import { MarkedAngle, type Point2 } from '../../../mechanics/geometer/geometer_round';
import { ForgeGeo } from '../forge_rounds';
import type { ForgeLines } from '../lattice_ask';
import { standingRound } from './foundry_round';
import { RailsText } from './old_mine_rails_text';

export const railsOutcomes: readonly string[] = ['8.G.A.5', 'NCE.MA.KS3.GM.11', 'AC9M7M04'];

const _lines: ForgeLines = new Map([
  ['supplementary_not_equal', () => RailsText.supplementaryNotEqual],
  ['equal_not_supplementary', () => RailsText.equalNotSupplementary],
]);
const _rail = 0.85;
const _rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The four angles at a crossing of a rail and a beam at θ°, as (start, end) in degrees anticlockwise: 0 to θ, θ to 180, 180 to 180 + θ, 180 + θ to 360. */
export function sectors(theta: number): [number, number][] {
  return [
    [0, theta],
    [theta, 180],
    [180, 180 + theta],
    [180 + theta, 360],
  ];
}

/** An angle where a beam crosses the parallel rails; x in an expression for it at level 7 and above. */
export function railsRound(level: number, rng: RandomSource): ForgeGeo {
  return standingRound(level, rng, _attempt, railsRound);
}

/** The kind of angle pair a level asks: 0 corresponding, 1 alternate, 2 co-interior, 3 vertically opposite. */
function _kind(level: number, rng: RandomSource): number {
  if (level === 1) return 0;
  if (level === 2) return 1;
  if (level === 3) return rng.nextInt(2);
  if (level === 4) return 2;
  if (level === 5 || level === 6) return rng.nextInt(4);
  return rng.nextInt(3);
}

function _attempt(level: number, rng: RandomSource): ForgeGeo | null {
  const theta = rng.nextInt(111) + 35;
  if (theta >= 83 && theta <= 97) return null;
  const b = (rng.nextDouble() - 0.5) * 1.6;
  const t = b + 1.7 / Math.tan(_rad(theta));
  if (t > 2.4 || t < -2.4) return null;
  const [B, T] = [p2(b, -_rail), p2(t, _rail)];
  const [dx, dy] = [0.9 * Math.cos(_rad(theta)), 0.9 * Math.sin(_rad(theta))];
  const segments: (readonly [Point2, Point2])[] = [
    [p2(-3, _rail), p2(3, _rail)],
    [p2(-3, -_rail), p2(3, -_rail)],
    [p2(B.x - dx, B.y - dy), p2(T.x + dx, T.y + dy)],
  ];
  const kind = _kind(level, rng);
  const [g, f] = kind === 0 ? ((s) => [s, s])(rng.nextInt(4)) : kind === 1 ? (rng.nextBool() ? [2, 0] : [3, 1]) : kind === 2 ? (rng.nextBool() ? [2, 1] : [3, 0]) : ((s) => [s, (s + 2) % 4])(rng.nextInt(4));
  const size = (sector: number) => (sector % 2 === 0 ? theta : 180 - theta);
  const [G, A] = [size(g), size(f)];
  const algebraic = level >= 7;
  const c = rng.nextInt(4) + 2;
  const x = algebraic ? rng.nextInt(26) + 5 : 0;
  const k = algebraic ? A - c * x : 0;
  if (algebraic && (k === 0 || k > 90 || k < -90)) return null;
  const expr = k > 0 ? `${c}x + ${k}` : `${c}x ${MINUS} ${-k}`;
  const marked = (at: Point2, sector: number, label: string, asked: boolean) => {
    const [from, to] = sectors(theta)[sector]!;
    return new MarkedAngle(at, _rad(from), _rad(to), label, asked);
  };
  const angles = [marked(T, g, String(G), false), marked(kind === 3 ? T : B, f, algebraic ? expr : '?', true)];
  const fact = () => RailsText.fact(kind);
  const steps = algebraic ? [kind === 2 ? `${expr} + ${G} = 180` : `${expr} = ${G}`, `${c}x = ${c * x}`, `x = ${x}`] : [kind === 2 ? `180 ${MINUS} ${G} = ${A}°` : `${A}°`];
  return new ForgeGeo(
    angles,
    q(algebraic ? x : A),
    algebraic ? () => RailsText.xPrompt : () => RailsText.anglePrompt,
    () => RailsText.hint(kind),
    // Where the beam crosses only moves the drawing, and c shows only in x's expression, so neither names an angle question.
    algebraic ? `rails:${theta}:${g}:${f}:${kind}:true:${c}:${x}` : `rails:${theta}:${g}:${f}:${kind}:false`,
    level,
    _lines,
    railsOutcomes,
    segments,
    () => [fact(), ...steps],
    algebraic ? [[q(A), 'angle_not_x']] : [[q(180 - A), kind === 2 ? 'equal_not_supplementary' : 'supplementary_not_equal']],
    { algebraic },
  );
}
