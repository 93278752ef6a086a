import type { RandomSource } from '../../../../../core/random_source';
import { q, type Rational } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import type { FigSolid, GeoFig } from '../../../mechanics/geometer/figure_model';
import { ForgeGeoQ } from '../forge_mode_rounds';
import { p, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { figSolid, figTwoSolids, lenT, withNote } from './forge_figures';
import { foundryQ, standingRound, type FoundryAsk } from './foundry_round';
import { PackingHoldText } from './packing_hold_text';
import { untrappedTag } from '../../../core/round';

export const holdOutcomes: readonly string[] = ['5.MD.C.3', '5.MD.C.5', 'NCE.MA.Y6.ME.7', 'AC9M7M02'];

const _shared: readonly [string, () => string][] = [
  [untrappedTag, () => PackingHoldText.checkWorking],
  ['added_edges', () => PackingHoldText.addedEdges],
  ['one_layer', () => PackingHoldText.oneLayer],
  ['cm3_litre', () => PackingHoldText.cm3Litre],
];
const _lines = (...own: [string, () => string][]): ForgeLines => new Map([..._shared, ...own]);

/** A cuboid of edges `dims`, each labelled in `unit` (plain numbers when the unit is empty). */
function _box(dims: readonly (number | Rational)[], unit: string): GeoFig {
  const labels = dims.map((d) => (unit === '' ? String(d) : lenT(d, unit)));
  return figSolid('cuboid', dims.map((d) => (typeof d === 'number' ? d : d.toDouble())), labels);
}

/** A question on packing a hold; a level outside 1..9 asks a cube's edge. */
export function holdRound(level: number, rng: RandomSource): ForgeGeoQ {
  return standingRound(level, rng, _attempt, holdRound);
}

function _attempt(level: number, rng: RandomSource): ForgeGeoQ | null {
  // The block's edges, drawn at every level; a level-1 block is small enough to count, and a stone plinth (level 9)
  // is a statue's, a few metres each way.
  const small = level <= 1;
  const plinth = level === 9;
  const a = small ? rr(rng, 2, 6) : plinth ? rr(rng, 2, 5) : rr(rng, 2, 12);
  const b = small ? rr(rng, 2, 5) : plinth ? rr(rng, 2, 4) : rr(rng, 2, 10);
  const c = small ? rr(rng, 2, 4) : plinth ? rr(rng, 2, 3) : rr(rng, 2, 9);
  const hold = foundryQ(level, holdOutcomes, _lines());
  switch (level) {
    case 1:
    case 2:
      return hold(_block(level, a, b, c));
    case 3:
      return hold(_chest(a, b, c));
    case 4:
    case 9:
      return hold(_twoBlocks(level === 9, a, b, c, rng));
    case 5:
      return hold(_tin(rng));
    case 6:
      return hold(_boxes(rng));
    case 7:
      return hold(_locker(rng));
    default:
      return hold(_cube(rng));
  }
}

/** Crates counted in a block (level 1), or a bay's volume in cubic metres (level 2). */
function _block(level: number, a: number, b: number, c: number): FoundryAsk {
  const ab = a * b;
  return {
    ask: level === 1 ? () => PackingHoldText.cratesPrompt(a, b, c) : () => PackingHoldText.bayPrompt(a, b, c),
    fig: _box([a, b, c], level === 1 ? '' : 'm'),
    hint: () => PackingHoldText.layerHint(a, b, ab, c),
    key: `box:${a}:${b}:${c}:${level}`,
    steps: () => [`${a} × ${b} = ${ab}`, `${ab} × ${c} = ${ab * c}`],
    answer: q(ab * c),
    traps: [
      [q(a + b + c), 'added_edges'],
      [q(ab), 'one_layer'],
    ],
  };
}

/** A chest's depth from its volume and its base. */
function _chest(a: number, b: number, c: number): FoundryAsk {
  const ab = a * b;
  const v = ab * c;
  return {
    ask: () => PackingHoldText.chestPrompt(v, a, b),
    fig: withNote(figSolid('cuboid', [a, b, c], [lenT(a, 'cm'), lenT(b, 'cm'), '?']), lenT(v, 'cm³')),
    hint: () => PackingHoldText.chestHint(ab),
    key: `edge:${a}:${b}:${c}`,
    lines: _lines(['subtracted', () => PackingHoldText.subtracted]),
    steps: () => [`${a} × ${b} = ${ab}`, `${v} ÷ ${ab} = ${c} cm`],
    answer: q(c),
    traps: [[q(v - a - b), 'subtracted']],
  };
}

/**
 * Two crates added in decimetres (level 4), or a cavity taken out of a plinth in metres (level 9), smaller than the
 * plinth every way so that it lies inside; a second crate equal to the first is drawn again.
 */
function _twoBlocks(cavity: boolean, a: number, b: number, c: number, rng: RandomSource): FoundryAsk | null {
  const inside = cavity ? 1 : 0;
  const p1 = rr(rng, 1, a - inside);
  const q1 = rr(rng, 1, b - inside);
  const r1 = rr(rng, 1, c - inside);
  if (p1 === a && q1 === b && r1 === c) return null;
  const V = a * b * c;
  const P = p1 * q1 * r1;
  const total = cavity ? V - P : V + P;
  const sign = cavity ? MINUS : '+';
  const unit = cavity ? 'm' : 'dm';
  const block = figSolid('cuboid', [a, b, c], [a, b, c].map((d) => lenT(d, unit)));
  return {
    ask: cavity ? () => PackingHoldText.plinthPrompt(a, b, c, p1, q1, r1) : () => PackingHoldText.twoCratesPrompt(a, b, c, p1, q1, r1),
    fig: cavity
      ? withNote(block, `${MINUS} ${p1} × ${q1} × ${r1} m`)
      : figTwoSolids(block.parts[0] as FigSolid, figSolid('cuboid', [p1, q1, r1], [p1, q1, r1].map((d) => lenT(d, unit))).parts[0] as FigSolid),
    hint: cavity ? () => PackingHoldText.eachThenSubtract : () => PackingHoldText.eachThenAdd,
    key: `two:${a}:${b}:${c}:${p1}:${q1}:${r1}:${cavity}`,
    lines: _lines(['one_part', cavity ? () => PackingHoldText.cavityCounts : () => PackingHoldText.bothCratesCount]),
    steps: () => [`${a} × ${b} × ${c} = ${V}`, `${p1} × ${q1} × ${r1} = ${P}`, `${V} ${sign} ${P} = ${total} ${unit}³`],
    answer: q(total),
    traps: cavity
      ? [
          [q(V), 'one_part'],
          [q(V + P), 'one_part'],
        ]
      : [[q(V), 'one_part']],
  };
}

/** An oil tin's litres from its inside edges in centimetres; a volume that is not a whole number of 10 cm³ is drawn again. */
function _tin(rng: RandomSource): FoundryAsk | null {
  const x = rr(rng, 5, 40);
  const y = rr(rng, 5, 30);
  const z = rr(rng, 5, 30);
  const X = x * y * z;
  if (X % 10 !== 0) return null;
  const litres = q(X, 1000);
  return {
    ask: () => PackingHoldText.tinPrompt(x, y, z),
    fig: _box([x, y, z], 'cm'),
    hint: () => PackingHoldText.tinHint,
    key: `litre:${x}:${y}:${z}`,
    steps: () => [`${x} × ${y} × ${z} = ${X} cm³`, `${X} ÷ 1000 = ${p(litres)} L`],
    answer: litres,
    traps: [
      [q(X), 'cm3_litre'],
      [q(X, 100), 'cm3_litre'],
    ],
  };
}

/** How many boxes fill a hold whose edges are whole numbers of box edges. */
function _boxes(rng: RandomSource): FoundryAsk {
  const u = rr(rng, 1, 4);
  const v = rr(rng, 1, 4);
  const w = rr(rng, 1, 3);
  const i = rr(rng, 2, 6);
  const j = rr(rng, 2, 5);
  const k = rr(rng, 2, 4);
  const [ui, vj, wk] = [u * i, v * j, w * k];
  const n = i * j * k;
  return {
    ask: () => PackingHoldText.boxesPrompt(u, v, w, ui, vj, wk),
    fig: withNote(_box([ui, vj, wk], 'dm'), `${u} × ${v} × ${w} dm`),
    hint: () => PackingHoldText.boxesHint(ui, u, vj, v, wk, w),
    key: `fit:${u}:${v}:${w}:${i}:${j}:${k}`,
    steps: () => [`${i} × ${j} × ${k} = ${n}`],
    answer: q(n),
    traps: [
      [q(i + j + k), 'added_edges'],
      [q(i * j), 'one_layer'],
    ],
  };
}

/** A locker's volume from edges of one decimal place. */
function _locker(rng: RandomSource): FoundryAsk {
  const l = q(rr(rng, 11, 40), 10);
  const m = q(rr(rng, 11, 30), 10);
  const n = q(rr(rng, 5, 25), 10);
  const lm = l.times(m);
  const lmn = lm.times(n);
  return {
    ask: () => PackingHoldText.lockerPrompt(p(l), p(m), p(n)),
    fig: _box([l, m, n], 'm'),
    hint: () => PackingHoldText.lockerHint,
    key: `decvol:${l}:${m}:${n}`,
    steps: () => [`${p(l)} × ${p(m)} = ${p(lm)}`, `${p(lm)} × ${p(n)} = ${p(lmn)} m³`],
    answer: lmn,
    traps: [
      [l.plus(m).plus(n), 'added_edges'],
      [lm, 'one_layer'],
    ],
  };
}

/** A cube's edge from its volume. */
function _cube(rng: RandomSource): FoundryAsk {
  const s = rr(rng, 2, 21);
  const W = s * s * s;
  return {
    ask: () => PackingHoldText.cubePrompt(W),
    fig: withNote(figSolid('cuboid', [1, 1, 1], ['?', '?', '?']), lenT(W, 'cm³')),
    hint: () => PackingHoldText.cubeHint(W),
    key: `cube:${s}`,
    lines: _lines(['thirded', () => PackingHoldText.thirded], ['squared', () => PackingHoldText.squared]),
    steps: () => [`${s} × ${s} × ${s} = ${W}`, `∛${W} = ${s} cm`],
    answer: q(s),
    traps: [...(W % 3 === 0 ? [[q(W / 3), 'thirded'] as const] : []), ...(s * s <= 200 ? [[q(s * s), 'squared'] as const] : [])],
  };
}
