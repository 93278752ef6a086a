/*
 * Turns a level and a stream of random draws into one geometry question about prisms. _attempt
 * draws three sizes, lets the level choose a builder, and hands the builder's result to the
 * function made by foundryQ. The builders work out answers as exact rationals and list likely
 * wrong answers as traps, whose tags are explained by the map from _lines. Prompts, hints and
 * steps are functions, so they are written when called, in the language then set. Draw order
 * matters, since scripted draws are matched by position. Of the builders only _compare can return
 * null, which leads to a new attempt.
 */
import type { RandomSource } from '../../../../../core/random_source';
import type { Trap } from '../../../core/num_answer';
import { q, type Rational } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import type { FigSolid, GeoFig } from '../../../mechanics/geometer/figure_model';
import { ForgeGeoQ } from '../forge_mode_rounds';
import { p, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { figL, figRight, figSolid, figTrap, figTwoSolids, lenT, withNote } from './forge_figures';
import { foundryQ, standingRound, type FoundryAsk } from './foundry_round';
import { GranaryPrismsText } from './granary_prisms_text';
import { untrappedTag } from '../../../core/round';

export const granaryOutcomes: readonly string[] = ['7.G.B.6', 'NCE.MA.KS3.GM.1', 'AC9M7M02'];

/**
 * Each text sits behind a function so that it is looked up on use; storing the string itself would
 * freeze the language at load time.
 */
const _shared: readonly [string, () => string][] = [
  [untrappedTag, () => GranaryPrismsText.checkWorking],
  ['forgot_half', () => GranaryPrismsText.forgotHalf],
  ['cross_only', () => GranaryPrismsText.crossOnly],
  ['cm3_litre', () => GranaryPrismsText.cm3Litre],
];
/**
 * Own lines follow the shared ones, and an own line with a shared tag would replace the shared
 * text, since a later Map entry wins.
 */
const _lines = (...own: [string, () => string][]): ForgeLines => new Map([..._shared, ...own]);

/** The right triangles of a wedge's ends, before scaling. */
const _triples: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
];

/** A triangular prism: its triangle's base and height and its length, labelled in `unit`. */
function _prism(b: number, h: number, l: number, labels: readonly string[] = [b, h, l].map((n) => lenT(n, 'm'))): GeoFig {
  // Sizes and labels are separate lists in the same order, base, height, length. That lets a
  // caller draw one set of numbers and print another, or print '?' for the one that is asked.
  return figSolid('triPrism', [b, h, l], labels);
}

/** A question on a granary prism; a level outside 1..9 compares two granaries. */
export function granaryRound(level: number, rng: RandomSource): ForgeGeoQ {
  // The level is passed on unchanged, so a round made for level 0 or 10 still reports that level.
  return standingRound(level, rng, _attempt, granaryRound);
}

function _attempt(level: number, rng: RandomSource): ForgeGeoQ | null {
  // Drawn at every level, also where the question does not use them.
  const b = 2 + rng.nextInt(11);
  // The height runs from 2 to 10. The lower bound matters to the L shape, which needs at least one
  // whole metre left beside its cut corner.
  const h = 2 + rng.nextInt(9);
  // The length runs from 3 to 20, so a volume can never equal its end area and the cross_only trap
  // stays apart from the answer.
  const l = 3 + rng.nextInt(18);
  // Fixes what is common to the levels; a builder that needs further feedback supplies its own
  // `lines`.
  const granary = foundryQ(level, granaryOutcomes, _lines());
  switch (level) {
    case 1:
      return granary(_volume(b, h, l));
    case 2:
    case 5:
      return granary(_shapedEnd(level, h, l, rng));
    case 3:
      return granary(_bin(l, rng));
    case 4:
      return granary(_troughCm(b, h, l));
    case 6:
      return granary(_troughDm(b, h, l));
    case 7:
      return granary(_height(b, h, l));
    case 8:
      return granary(_wedge(l, rng));
    default:
      return granary(_compare(b, h, l, rng));
  }
}

/** A triangular prism's volume in cubic metres. */
function _volume(b: number, h: number, l: number): FoundryAsk {
  // Kept as a rational because an odd product gives a half: 3 × 5 ÷ 2 is 15/2, and times 4 it is
  // exactly 30.
  const end = q(b * h, 2);
  const volume = end.times(l);
  return {
    ask: () => GranaryPrismsText.volumePrompt(b, h, l),
    fig: _prism(b, h, l),
    hint: () => GranaryPrismsText.prismHint,
    key: `tri:${b}:${h}:${l}:false`,
    steps: () => [`½ × ${b} × ${h} = ${p(end)} m²`, `${p(end)} × ${l} = ${p(volume)} m³`],
    answer: volume,
    traps: [
      [q(b * h * l), 'forgot_half'],
      [end, 'cross_only'],
    ],
  };
}

/** A prism whose end is a trapezium (level 2) or an L shape (level 5), both h high. */
function _shapedEnd(level: number, h: number, l: number, rng: RandomSource): FoundryAsk {
  const m = (n: number) => lenT(n, 'm');
  let end: Rational;
  let fig: GeoFig;
  let key: string;
  let ask: () => string;
  let traps: Trap[];
  if (level === 2) {
    const short = 2 + rng.nextInt(7);
    // At least 1 longer than the short side, so the end is never a rectangle.
    const long = short + 1 + rng.nextInt(8);
    end = q(h * (short + long), 2);
    fig = figTrap(short, long, h, m(short), m(long), m(h));
    key = `shape:2:${short}:${long}:${h}:${l}:${end}`;
    ask = () => GranaryPrismsText.trapezoidPrompt(short, long, h, l);
    // Leaving out the half doubles the volume: 3 × (4 + 7) × 4 = 132 against 66.
    traps = [
      [end, 'cross_only'],
      [q(h * (short + long) * l), 'forgot_half'],
    ];
  } else {
    const cutWidth = 2 + rng.nextInt(7);
    const width = cutWidth + 1 + rng.nextInt(8);
    // Runs from 1 to h − 1, so the corner is lower than the rectangle. As it is also narrower, the
    // area left is always positive.
    const cutHeight = 1 + rng.nextInt(h - 1);
    end = q(width * h - cutWidth * cutHeight);
    fig = figL(width, h, cutWidth, cutHeight, m(width), m(h), m(cutWidth), m(cutHeight));
    key = `shape:5:${cutWidth}:${width}:${h}:${l}:${end}`;
    ask = () => GranaryPrismsText.barnPrompt(width, h, cutWidth, cutHeight, l);
    // No half enters an L shape's area, so there is no forgot_half trap here.
    traps = [[end, 'cross_only']];
  }
  const volume = end.times(l);
  return {
    ask,
    fig: withNote(fig, `× ${lenT(l, 'm')}`),
    hint: () => GranaryPrismsText.endThenLengthHint(p(end)),
    key,
    steps: () => [`${GranaryPrismsText.endFace} = ${p(end)} m²`, `${p(end)} × ${l} = ${p(volume)} m³`],
    answer: volume,
    traps,
  };
}

/** A bin's length from its volume and its end area; the figure, always 4 : 3 : 6, gives nothing away. */
function _bin(l: number, rng: RandomSource): FoundryAsk {
  const end = rr(rng, 4, 40);
  // Built from the answer, so the division comes out whole: 6 × 4 = 24, and 24 ÷ 6 = 4.
  const volume = end * l;
  return {
    ask: () => GranaryPrismsText.binPrompt(volume, end),
    fig: withNote(_prism(4, 3, 6, ['', '', '?']), `${lenT(volume, 'm³')} · ${lenT(end, 'm²')}`),
    hint: () => GranaryPrismsText.binHint,
    key: `len:${end}:${l}`,
    lines: _lines(['subtracted', () => GranaryPrismsText.subtracted]),
    steps: () => [`${volume} ÷ ${end} = ${l} m`],
    answer: q(l),
    traps: [[q(volume - end), 'subtracted']],
  };
}

/** A trough measured in centimetres, its capacity asked in litres. */
function _troughCm(b: number, h: number, l: number): FoundryAsk {
  const [bc, hc, lc] = [10 * b, 10 * h, 10 * l];
  // ½ × 10b × 10h is 50bh, and times 10l it is 500bhl. Both are whole numbers and need no p in the
  // steps.
  const endCm = 50 * b * h;
  const volumeCm = 500 * b * h * l;
  // 500bhl ÷ 1000 = bhl ÷ 2, the same number as the prism's volume in cubic decimetres. The traps
  // use this scale too: an end of 750 cm² counts as 7.5.
  const litres = q(b * h * l, 2);
  return {
    ask: () => GranaryPrismsText.troughCmPrompt(bc, hc, lc),
    fig: _prism(b, h, l, [bc, hc, lc].map((n) => lenT(n, 'cm'))),
    hint: () => GranaryPrismsText.prismHint,
    key: `tri:${b}:${h}:${l}:true`,
    steps: () => [`½ × ${bc} × ${hc} = ${endCm} cm²`, `${endCm} × ${lc} = ${volumeCm} cm³`, `${volumeCm} ÷ 1000 = ${p(litres)} L`],
    answer: litres,
    traps: [
      [q(b * h * l), 'forgot_half'],
      [q(b * h, 2), 'cross_only'],
    ],
  };
}

/** A trough with its triangle in decimetres and its length in metres, its capacity asked in litres. */
function _troughDm(b: number, h: number, l: number): FoundryAsk {
  // The drawn length counts decimetres, so 15 is shown as 1.5 m.
  const metres = q(l, 10);
  const end = q(b * h, 2);
  // The traps start from here: 6 × 1.5 = 9 mixes the two units, and 90 × 1000 = 90000 is the
  // volume in cm³. Both carry the same tag.
  const litres = end.times(l);
  return {
    ask: () => GranaryPrismsText.troughDmPrompt(b, h, p(metres)),
    fig: _prism(b, h, l, [lenT(b, 'dm'), lenT(h, 'dm'), lenT(metres, 'm')]),
    hint: () => GranaryPrismsText.decimetresHint(p(metres), l),
    key: `cap:${b}:${h}:${l}`,
    steps: () => [`½ × ${b} × ${h} = ${p(end)} dm²`, `${p(end)} × ${l} = ${p(litres)} dm³ = ${p(litres)} L`],
    answer: litres,
    traps: [
      [end.times(metres), 'cm3_litre'],
      [litres.times(1000), 'cm3_litre'],
    ],
  };
}

/** A triangle's height from the prism's volume, its length and the triangle's base. */
function _height(b: number, h: number, l: number): FoundryAsk {
  const end = q(b * h, 2);
  const volume = end.times(l);
  return {
    ask: () => GranaryPrismsText.heightPrompt(p(volume), l, b),
    fig: withNote(_prism(b, h, l, [lenT(b, 'm'), '?', lenT(l, 'm')]), lenT(volume, 'm³')),
    hint: () => GranaryPrismsText.heightHint(p(volume), l, p(end), b),
    key: `th:${b}:${h}:${l}`,
    // Runs the volume backwards: 30 ÷ 4 = 7.5, then 2 × 7.5 ÷ 3 = 5. Leaving out the doubling
    // gives the trap, 2.5.
    steps: () => [`${p(volume)} ÷ ${l} = ${p(end)}`, `2 × ${p(end)} ÷ ${b} = ${h} m`],
    answer: q(h),
    traps: [[q(h, 2), 'forgot_half']],
  };
}

/** The whole surface of a wedge: two right-triangle ends and three rectangles. */
function _wedge(l: number, rng: RandomSource): FoundryAsk {
  const scale = 1 + rng.nextInt(3);
  // The sides stay whole after scaling, with the longest last. Different draws can meet: 3, 4, 5
  // doubled is also the second triple.
  const [a, b, c] = _triples[rng.nextInt(3)]!.map((n) => n * scale) as [number, number, number];
  const ends = a * b;
  // Always whole, since each triple has an even leg.
  const oneEnd = ends / 2;
  // The three rectangles unroll into one strip as wide as the triangle's perimeter: (3 + 4 + 5) ×
  // 4 = 48.
  const sides = (a + b + c) * l;
  const total = ends + sides;
  return {
    ask: () => GranaryPrismsText.wedgePrompt(l, a, b, c),
    fig: withNote(figRight(a, b, { aT: lenT(a, 'm'), bT: lenT(b, 'm'), cT: lenT(c, 'm') }), `× ${lenT(l, 'm')}`),
    hint: () => GranaryPrismsText.wedgeHint(a, b, l),
    key: `sa:${a}:${b}:${c}:${l}`,
    lines: _lines(['volume_not_area', () => GranaryPrismsText.volumeNotArea], ['one_end', () => GranaryPrismsText.oneEnd]),
    steps: () => [`2 × ½ × ${a} × ${b} = ${ends}`, `(${a} + ${b} + ${c}) × ${l} = ${sides}`, `${ends} + ${sides} = ${total} m²`],
    answer: q(total),
    traps: [
      [q(oneEnd * l), 'volume_not_area'],
      [q(oneEnd + sides), 'one_end'],
    ],
  };
}

/** How much more the bigger of two granaries holds; two of one volume are drawn again. */
function _compare(b: number, h: number, l: number, rng: RandomSource): FoundryAsk | null {
  // These follow the first granary's three draws, so a full attempt takes six.
  const b2 = 2 + rng.nextInt(11);
  const h2 = 2 + rng.nextInt(9);
  const l2 = 3 + rng.nextInt(18);
  const volumeA = q(b * h * l, 2);
  const volumeB = q(b2 * h2 * l2, 2);
  // Equal volumes have no bigger one and would make the answer 0. Different sizes can tie as well:
  // 2 by 6 by 3 and 3 by 4 by 3 both hold 18.
  if (volumeA.equals(volumeB)) return null;
  const [bigger, smaller] = volumeA.gt(volumeB) ? [volumeA, volumeB] : [volumeB, volumeA];
  const difference = bigger.minus(smaller);
  // The cast relies on the solid being the first part of the figure that _prism returns.
  const solid = (fig: GeoFig) => fig.parts[0] as FigSolid;
  return {
    ask: () => GranaryPrismsText.comparePrompt(b, h, l, b2, h2, l2),
    fig: figTwoSolids(solid(_prism(b, h, l)), solid(_prism(b2, h2, l2))),
    hint: () => GranaryPrismsText.compareHint,
    key: `cmp:${b}:${h}:${l}:${b2}:${h2}:${l2}`,
    // A and B keep the order drawn, while the subtraction puts the bigger first, so the result is
    // positive even when B is the larger.
    steps: () => [`A: ${p(volumeA)} m³`, `B: ${p(volumeB)} m³`, `${p(bigger)} ${MINUS} ${p(smaller)} = ${p(difference)} m³`],
    answer: difference,
    traps: [[difference.times(2), 'forgot_half']],
  };
}
