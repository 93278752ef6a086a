/*
 * Builds quiz questions about room plans: floor areas, perimeters, a missing wall, a pen of fixed
 * area and a tapestry measured in centimetres. floorRound sends _attempt through standingRound,
 * and _attempt chooses one builder by level. The builder draws its sizes, works out the answer
 * and, except for the pen, the numbers that common slips give, then hands everything to _room,
 * which makes the ForgeGeoQ. A trap's tag has to be a key of the lines map built by _lines.
 * Prompts, hints and steps travel as functions, so their text is made only when called.
 */
import type { RandomSource } from '../../../../../core/random_source';
import type { Trap } from '../../../core/num_answer';
import { q, type Rational } from '../../../core/rational';
import type { GeoFig } from '../../../mechanics/geometer/figure_model';
import { ForgeGeoQ } from '../forge_mode_rounds';
import { p, pick, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { figL, figRect, figU, lenT } from './forge_figures';
import { standingRound } from './foundry_round';
import { KeepFloorText } from './keep_floor_plans_text';
import { untrappedTag } from '../../../core/round';

export const floorOutcomes: readonly string[] = ['5.MD.C.5.C', '6.G.A.1', 'NCE.MA.Y6.ME.4', 'NCE.MA.Y6.ME.5', 'AC9M6M02'];

/**
 * untrappedTag holds the line for a wrong answer that matches no trap. The other keys are the tags
 * that several builders put on their traps.
 */
const _shared: readonly [string, () => string][] = [
  [untrappedTag, () => KeepFloorText.checkWorking],
  ['perimeter_for_area', () => KeepFloorText.perimeterForArea],
  ['area_for_perimeter', () => KeepFloorText.areaForPerimeter],
  ['half_perimeter', () => KeepFloorText.halfPerimeter],
  ['notch_missed', () => KeepFloorText.notchMissed],
];

/** The four lines every room has, and the kind's own line when it has one. */
function _lines(own?: readonly [string, () => string]): ForgeLines {
  // A Map keeps the last pair for a key, so an own line under a shared key would replace the
  // shared one.
  return new Map(own === undefined ? _shared : [..._shared, own]);
}

/**
 * Each area has at least three whole-number side pairs, so its largest and smallest perimeters
 * differ: 12 gives 26, 16 and 14.
 */
const _penAreas: readonly number[] = [12, 16, 18, 20, 24, 30, 36, 40, 48, 60, 64, 72, 100];

interface _Room {
  ask: () => string;
  fig: GeoFig;
  hint: () => string;
  key: string;
  level: number;
  lines: ForgeLines;
  steps: () => readonly string[];
  /**
   * A plain number is wrapped by q in _room. The tapestry passes a Rational, as its answer may be
   * a fraction.
   */
  answer: number | Rational;
  traps?: readonly Trap[];
}

function _room({ ask, fig, hint, key, level, lines, steps, answer, traps = [] }: _Room): ForgeGeoQ {
  return new ForgeGeoQ(ask, fig, hint, key, level, lines, floorOutcomes, steps, typeof answer === 'number' ? q(answer) : answer, { traps });
}

const _m = (n: number) => lenT(n, 'm');

/** A question on a floor plan of the keep; a level outside 1..9 measures a tapestry. */
export function floorRound(level: number, rng: RandomSource): ForgeGeoQ {
  return standingRound(level, rng, _attempt, floorRound);
}

/**
 * A null means the draw could not be used; only _guardroom returns it, for a square room.
 */
function _attempt(level: number, rng: RandomSource): ForgeGeoQ | null {
  switch (level) {
    case 1:
    case 2:
      return _guardroom(level, rng);
    case 3:
    case 4:
    case 9:
      return _hall(level, rng);
    case 5:
    case 6:
      return _cloister(level, rng);
    case 7:
      return _pen(level, rng);
    // Level 8 lands here too, along with the levels outside 1..9.
    default:
      return _tapestry(level, rng);
  }
}

/** A plain room: level 1 asks its floor twice as often as its walls, level 2 its walls or, on a coin, a missing wall. */
function _guardroom(level: number, rng: RandomSource): ForgeGeoQ | null {
  const b = 3 + rng.nextInt(13);
  const c = 2 + rng.nextInt(11);
  // No square rooms.
  if (b === c) return null;
  const area = b * c;
  const perimeter = 2 * (b + c);
  // The coin is drawn at level 2 only, because && stops before it at level 1.
  if (level === 2 && rng.nextBool()) {
    return _room({
      ask: () => KeepFloorText.storePrompt(area, b),
      fig: figRect(b, c, '?', _m(b), { inside: lenT(area, 'm²') }),
      hint: () => KeepFloorText.storeHint,
      key: `miss:${b}:${c}`,
      level,
      lines: _lines(['subtracted', () => KeepFloorText.subtracted]),
      steps: () => [`${area} ÷ ${b} = ${c} m`],
      answer: c,
      traps: [[q(area - b), 'subtracted']],
    });
  }
  // Level 2 gets here when the coin has ruled out the missing wall, and it asks for the walls
  // without another draw.
  const walls = level === 2 || rng.nextInt(3) === 0;
  return _room({
    ask: () => (walls ? KeepFloorText.guardPerimeter(b, c) : KeepFloorText.guardArea(b, c)),
    fig: figRect(b, c, _m(c), _m(b)),
    hint: () => (walls ? KeepFloorText.guardPerimeterHint(b, c) : KeepFloorText.guardAreaHint(b, c)),
    key: `rect:${b}:${c}:${walls}`,
    level,
    lines: _lines(),
    steps: () => [walls ? `2 × (${b} + ${c}) = ${perimeter} m` : `${b} × ${c} = ${area} m²`],
    answer: walls ? perimeter : area,
    traps: walls
      ? [
          [q(area), 'area_for_perimeter'],
          [q(b + c), 'half_perimeter'],
        ]
      : [[q(perimeter), 'perimeter_for_area']],
  });
}

/** An L-shaped hall, drawn from its plan at levels 3 and 4 and told by its two longest walls at level 9. */
function _hall(level: number, rng: RandomSource): ForgeGeoQ {
  const b = rr(rng, 6, 16);
  const c = rr(rng, 5, 14);
  // The cut stops 3 m short of each full side, so both arms of the L stay at least 3 m wide.
  const d = rr(rng, 2, b - 3);
  const e = rr(rng, 2, c - 3);
  const walls = level === 9;
  const asksPerimeter = level === 4 || (walls && rng.nextBool());
  const whole = b * c;
  const corner = d * e;
  const area = whole - corner;
  // The corner does not change the perimeter, since its inner walls match the lengths removed. A
  // 10 by 8 plan with a 4 by 3 corner keeps 36 m around 80 − 12 = 68 m²; its traps are 29 without
  // the inner walls, and 80 or 92 for the floor.
  const perimeter = 2 * (b + c);
  const ask = walls
    ? asksPerimeter
      ? () => KeepFloorText.wallsPerimeter(b, c, d, e)
      : () => KeepFloorText.wallsArea(b, c, d, e)
    : asksPerimeter
      ? () => KeepFloorText.hallPerimeter(b, c, d, e)
      : () => KeepFloorText.hallArea(b, c, d, e);
  return _room({
    ask,
    fig: figL(b, c, d, e, _m(b), _m(c), _m(d), _m(e)),
    hint: asksPerimeter ? () => KeepFloorText.hallPerimeterHint(b, c) : () => KeepFloorText.hallAreaHint(b, c, d, e),
    key: `L:${b}:${c}:${d}:${e}:${asksPerimeter}:${walls}`,
    level,
    lines: _lines(['notch_kept', () => KeepFloorText.notchKept]),
    steps: () => (asksPerimeter ? [`2 × (${b} + ${c}) = ${perimeter} m`] : [`${b} × ${c} = ${whole}`, `${d} × ${e} = ${corner}`, `${whole} − ${corner} = ${area} m²`]),
    answer: asksPerimeter ? perimeter : area,
    traps: asksPerimeter
      ? [
          [q(perimeter - d - e), 'notch_missed'],
          [q(area), 'area_for_perimeter'],
        ]
      : [
          [q(whole), 'notch_kept'],
          [q(whole + corner), 'notch_kept'],
          [q(perimeter), 'perimeter_for_area'],
        ],
  });
}

/** A U-shaped cloister: a block with a bay cut into the side opposite its bottom. */
function _cloister(level: number, rng: RandomSource): ForgeGeoQ {
  const b = rr(rng, 9, 18);
  const c = rr(rng, 6, 12);
  // This leaves at least 4 m for the two arms together, and the next line at least 3 m behind the
  // bay.
  const d = rr(rng, 2, b - 4);
  const e = rr(rng, 2, c - 3);
  const asksPerimeter = level === 6;
  const area = b * c - d * e;
  const rectangle = 2 * (b + c);
  // The bay's inner end replaces the gap in the side, so only its two depths are added: 12 by 8
  // with a bay 3 deep gives 40 + 6 = 46.
  const perimeter = rectangle + 2 * e;
  return _room({
    ask: asksPerimeter ? () => KeepFloorText.cloisterPerimeter(b, c, d, e) : () => KeepFloorText.cloisterArea(b, c, d, e),
    fig: figU(b, c, d, e, _m(b), _m(c), _m(d), _m(e)),
    hint: asksPerimeter ? () => KeepFloorText.cloisterPerimeterHint(e) : () => KeepFloorText.cloisterAreaHint(b, c, d, e),
    key: `U:${b}:${c}:${d}:${e}:${asksPerimeter}`,
    level,
    // The whole-block answer has a line of its own here, in the bay's words.
    lines: _lines(['notch_kept', () => KeepFloorText.bayKept]),
    steps: () => (asksPerimeter ? [`2 × (${b} + ${c}) = ${rectangle}`, `${rectangle} + 2 × ${e} = ${perimeter} m`] : [`${b} × ${c} − ${d} × ${e} = ${area} m²`]),
    answer: asksPerimeter ? perimeter : area,
    traps: asksPerimeter
      ? [
          [q(rectangle), 'notch_missed'],
          [q(area), 'area_for_perimeter'],
        ]
      : [
          [q(b * c), 'notch_kept'],
          [q(perimeter), 'perimeter_for_area'],
        ],
  });
}

/** A pen of a given area: the largest or the smallest perimeter its whole-metre sides allow. */
function _pen(level: number, rng: RandomSource): ForgeGeoQ {
  const area = pick(rng, _penAreas);
  const largest = rng.nextBool();
  const pairs: [number, number][] = [];
  // Stopping at the square root finds each pair once, narrow side first, and keeps a square: 36
  // gives 1 × 36, 2 × 18, 3 × 12, 4 × 9 and 6 × 6. Since 1 always divides, the list is never empty
  // for Math.min.
  for (let w = 1; w * w <= area; w++) if (area % w === 0) pairs.push([w, area / w]);
  const around = ([w, l]: [number, number]) => 2 * (w + l);
  // The 1 m wide pen has the longest way round: 2 × 37 = 74 for 36, against 24 for 6 × 6.
  const answer = largest ? 2 * (area + 1) : Math.min(...pairs.map(around));
  return _room({
    ask: largest ? () => KeepFloorText.penLargest(area) : () => KeepFloorText.penSmallest(area),
    // A drawing that gives away no side.
    fig: figRect(4, 3, '?', '?', { inside: lenT(area, 'm²') }),
    hint: () => KeepFloorText.penHint(pairs.map(([w, l]) => `${w} × ${l}`)),
    key: `same:${area}:${largest}`,
    level,
    lines: _lines(),
    steps: () => [...pairs.map(([w, l]) => `${w} × ${l}: 2 × (${w} + ${l}) = ${around([w, l])}`), `${answer} m`],
    answer,
  });
}

/** A tapestry measured in centimetres, its area asked in square metres. */
function _tapestry(level: number, rng: RandomSource): ForgeGeoQ {
  // Sides are multiples of 10 cm, so in metres they need at most one decimal and the area at most
  // two.
  const b = 10 * (12 + rng.nextInt(49));
  const c = 10 * (12 + rng.nextInt(39));
  // Kept as an exact fraction: 250 by 160 is 40 000 ÷ 10 000 = 4. The traps are 400, from dividing
  // by 100, and 40 000, from not dividing.
  const area = q(b * c, 10_000);
  const x = () => p(q(b, 100));
  const y = () => p(q(c, 100));
  return _room({
    ask: () => KeepFloorText.tapestryPrompt(b, c),
    fig: figRect(b, c, lenT(c, 'cm'), lenT(b, 'cm')),
    hint: () => KeepFloorText.tapestryHint(x(), y()),
    key: `cm:${b}:${c}`,
    level,
    lines: _lines(['units_squared', () => KeepFloorText.unitsSquared]),
    steps: () => [`${x()} × ${y()} = ${p(area)} m²`],
    answer: area,
    traps: [
      [q(b * c, 100), 'units_squared'],
      [q(b * c), 'units_squared'],
    ],
  });
}
