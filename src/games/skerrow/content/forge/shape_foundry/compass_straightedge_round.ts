import { shuffle, type RandomSource } from '../../../../../core/random_source';
import type { Argb } from '../../../../../core/colour';
import { ModeWords } from '../../../kit/mode_words';
import { FigPoly, FigText, GeoFig } from '../../../mechanics/geometer/figure_model';
import { GeoFigureRound } from '../../../mechanics/geometer/figure_round';
import { p2 } from '../../../mechanics/geometer/geometer_figure';
import { canMakeTriangle, GeometerConstructRound, type GeometerRound } from '../../../mechanics/geometer/geometer_round';
import { pick, rr } from '../forge_numbers';
import { CompassText } from './compass_straightedge_text';
import { compassOutcomes } from './shape_foundry_e_codes';


const _fill: Argb = 0xff3e5c76;
/** What is added to the third angle when the three are not to make 180°. */
const _offSum: readonly number[] = [-20, -10, 10, 15, 25];
/** The fixed side's length in centimetres, drawn as the base. */
const _base = 4;
const _tan = (degrees: number) => Math.tan((degrees * Math.PI) / 180);

/** A triangle built from three sides with compass arcs (or whether it can be), or from level 5 now and then what three angles fix. */
export function compassConstructRound(level: number, rng: RandomSource): GeometerRound {
  if (level >= 5 && rng.nextInt(3) === 0) return _angleRound(level, rng) ?? compassConstructRound(level, rng);
  const decide = level >= 4 && rng.nextBool();
  const ab = level + 4;
  for (;;) {
    const bc = rr(rng, 3, 11);
    const ac = rr(rng, 3, 11);
    // Equal openings are kept half the time, so each equal pair comes as often as one order of an unequal pair.
    if (decide || (canMakeTriangle(bc, ac, ab) && (bc !== ac || !rng.nextBool()))) return new GeometerConstructRound(bc, ac, ab, decide, level, compassOutcomes);
  }
}

/**
 * Three angles, adding to 180° or not, and now and then the side between the first two fixed: how many triangles
 * have them? Angles alone fix only the shape; with a side they fix the size too. Null when the third would be under 1°.
 */
function _angleRound(level: number, rng: RandomSource): GeoFigureRound | null {
  const a = rr(rng, 20, 110);
  const b = rr(rng, 20, 110);
  const c = 180 - a - b + (rng.nextInt(3) !== 0 ? 0 : pick(rng, _offSum));
  const side = rng.nextBool();
  if (c < 1) return null;
  const sum = a + b + c;
  // Review: two angles and the side between them fix a triangle (ASA), so angles making 180° with that side give exactly one.
  const right = sum !== 180 ? 'none' : side ? 'one' : 'many';
  const words = new ModeWords(() => (side ? CompassText.angleSidePrompt(a, b, c, _base) : CompassText.anglePrompt(a, b, c)), {
    hint: () => CompassText.angleHint,
    steps: () => [`${a} + ${b} + ${c} = ${sum}`, { none: CompassText.noneStep, many: CompassText.manyStep, one: CompassText.oneStep }[right]],
    lines: new Map([['wrong_choice', () => CompassText.wrongChoice]]),
  });
  // Labels read when shown, so they follow a change of language; dealt in a drawn order, as the board shows them as they stand.
  const options = [
    {
      value: 'one',
      get label() {
        return CompassText.one;
      },
    },
    {
      value: 'many',
      get label() {
        return CompassText.many;
      },
    },
    {
      value: 'none',
      get label() {
        return CompassText.none;
      },
    },
  ];
  shuffle(options, rng);
  return new GeoFigureRound(angleFigure(a, b, c, side), `ang:${a}:${b}:${c}${side ? `:${_base}` : ''}`, level, compassOutcomes, words, { options, right });
}

/**
 * The base from (0, 0) to (4, 0) with the three angles written on it, its length too when the side is fixed, and
 * the triangle dashed above it when the angles make one under 12 high.
 */
export function angleFigure(a: number, b: number, c: number, side = false): GeoFig {
  const [ta, tb] = [_tan(a), _tan(b)];
  const apex = p2((4 * tb) / (ta + tb), (4 * ta * tb) / (ta + tb));
  const drawn = a + b + c === 180 && apex.y > 0 && apex.y < 12;
  const base = [p2(0, 0), p2(4, 0)];
  return new GeoFig(
    [
      drawn ? new FigPoly([...base, apex], _fill, true, true, false) : new FigPoly(base, null, false, false, false),
      new FigText(p2(0.6, 0.35), `${a}°`, true, 1),
      new FigText(p2(3.4, 0.35), `${b}°`, true, 1),
      new FigText(drawn ? p2(apex.x, apex.y - 0.6) : p2(2, 1.4), `${c}°`, true, 1),
      ...(side ? [new FigText(p2(2, -0.9), `${_base} cm`, false, 1)] : []),
    ],
    // Below the usual 1.2, so a label standing 1.4 above a lone base stays on the table.
    0.9,
  );
}
