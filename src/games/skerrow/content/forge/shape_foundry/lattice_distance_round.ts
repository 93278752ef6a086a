import type { RandomSource } from '../../../../../core/random_source';
import { coordinates, localDecimal } from '../../../../../l10n/numbers';
import { q, type Rational } from '../../../core/rational';
import { signedInt } from '../../../core/whole_numbers';
import { p } from '../forge_numbers';
import { lineQ, type ForgeLines, type LatticeAsk } from '../lattice_ask';
import type { Trap } from '../../../core/num_answer';
import { dec } from './forge_figures';
import { standingRound } from './foundry_round';
import { distanceOutcomes } from './shape_foundry_e_codes';
import { DistanceText } from './lattice_distance_text';


/** Each level's rows (across, up or down, distance), levels 1 to 3. */
const _triples: readonly (readonly (readonly [number, number, number])[])[] = [
  [
    [3, 4, 5],
    [4, 3, 5],
    [6, 8, 10],
    [8, 6, 10],
  ],
  [
    [5, 12, 13],
    [12, 5, 13],
    [9, 12, 15],
    [12, 9, 15],
  ],
  [
    [8, 15, 17],
    [15, 8, 17],
    [16, 12, 20],
    [12, 16, 20],
  ],
];

const _lines: ForgeLines = new Map([
  ['added_differences', () => DistanceText.addedDifferences],
  ['midpoint_half_gap', () => DistanceText.midpointHalfGap],
]);

/** A grid point as the child reads it: (−3, 4). */
export const pt = (x: number, y: number): string => `(${signedInt(x)}, ${signedInt(y)})`;

/** A point of exact coordinates, halves as decimals: (1.5, −0.5). */
export const ptOf = (x: Rational, y: Rational): string => coordinates([p(x), p(y)]);

/** A question of Distance Across the Star Lattice; a level outside 1..9 gives way to a level-1 question. */
export function distanceRound(level: number, rng: RandomSource): LatticeAsk {
  return standingRound(level, rng, _attempt, distanceRound);
}

function _attempt(level: number, rng: RandomSource): LatticeAsk | null {
  const x1 = rng.nextInt(19) - 9;
  const y1 = rng.nextInt(19) - 9;
  if (level >= 1 && level <= 3) return _whole(level, rng, x1, y1);
  if (level === 4 || level === 5 || level === 9) return _decimal(level, rng, x1, y1);
  if (level >= 6 && level <= 8) return _midpoint(level, rng, x1, y1);
  return null;
}

type _Ask = Omit<Parameters<typeof lineQ>[0], 'level' | 'outcomes' | 'lines'>;
const _ask = (level: number, ask: _Ask): LatticeAsk => lineQ({ ...ask, level, outcomes: distanceOutcomes, lines: _lines });

/** The whole distance between two stars a Pythagorean triple apart. */
function _whole(level: number, rng: RandomSource, x1: number, y1: number): LatticeAsk | null {
  const [a, b, c] = _triples[level - 1]![rng.nextInt(4)]!;
  const x2 = rng.nextBool() ? x1 + a : x1 - a;
  const y2 = rng.nextBool() ? y1 + b : y1 - b;
  if (Math.abs(x2) > 15 || Math.abs(y2) > 15) return null;
  const [p1, p2] = [pt(x1, y1), pt(x2, y2)];
  return _ask(level, {
    answer: q(c),
    ask: () => DistanceText.wholePrompt(p1, p2),
    hi: q(c > 10 ? 20 : 10),
    hint: () => DistanceText.wholeHint(a, b),
    key: `dist:${x1},${y1}:${x2},${y2}`,
    labelEvery: 5,
    lo: q(0),
    shown: `${p1} → ${p2}`,
    step: q(1),
    steps: () => [`Δx = ${a}, Δy = ${b}`, `${a}^2 + ${b}^2 = ${c * c}`, `sqrt{${c * c}} = ${c}`],
    traps: [[q(a + b), 'added_differences']],
  });
}

/** A distance to a tenth: across e and down f on the lattice, or a chest's diagonal e × f × j at level 9. */
function _decimal(level: number, rng: RandomSource, x1: number, y1: number): LatticeAsk | null {
  const e = level === 4 ? 1 + rng.nextInt(6) : 7 + rng.nextInt(6);
  const f = level === 4 ? rng.nextInt(6) + 1 : rng.nextInt(12) + 1;
  const j = level === 9 ? rng.nextInt(12) + 1 : 0;
  const S = e * e + f * f + j * j;
  const t = Math.sqrt(S);
  if (Number.isInteger(t)) return null;
  // A root this near a half of a tenth could be misread to the wrong tenth.
  if (Math.abs(10 * t - Math.floor(10 * t) - 0.5) <= 0.02) return null;
  const answer = dec(t).roundTo(1);
  const whole = Math.floor(t);
  const [p1, p2] = [pt(x1, y1), pt(x1 + e, y1 - f)];
  const chest = level === 9;
  return _ask(level, {
    answer,
    ask: chest ? () => DistanceText.chestPrompt(e, f, j) : () => DistanceText.decimalPrompt(p1, p2),
    hi: q(whole + 1),
    hint: () => DistanceText.tenthsHint(chest ? `d² = ${e}² + ${f}² + ${j}² = ${S}` : `d² = ${e}² + ${f}² = ${S}`),
    // The chest's corner point is drawn but not shown, so the same chest is one question wherever it stands.
    key: chest ? `distdp:${e},${f},${j}` : `distdp:${x1},${y1}:${e},${f},0`,
    labelEvery: 5,
    lo: q(whole),
    shown: chest ? `${e} × ${f} × ${j}` : `${p1} → ${p2}`,
    step: q(1, 10),
    steps: () => [`d^2 = ${S}`, `d = ${localDecimal(t.toFixed(3))}… ≈ ${p(answer)}`],
  });
}

/** A midpoint's coordinate (levels 6 and 7), or the other end of a segment from one end and its midpoint (level 8). */
function _midpoint(level: number, rng: RandomSource, x1: number, y1: number): LatticeAsk | null {
  const x2 = rng.nextInt(19) - 9;
  const y2 = rng.nextInt(19) - 9;
  if (x2 === x1 && y2 === y1) return null;
  const findEnd = level === 8;
  const axisY = level === 7 || (findEnd && rng.nextBool());
  const axis = axisY ? 'y' : 'x';
  const [l, m] = axisY ? [y1, y2] : [x1, x2];
  const mid = q(l + m, 2);
  const p1 = pt(x1, y1);
  const key = `mid:${x1},${y1}:${x2},${y2}:${axisY}:${findEnd}`;
  if (findEnd) {
    const centre = () => ptOf(q(x1 + x2, 2), q(y1 + y2, 2));
    return _ask(level, {
      answer: q(m),
      ask: () => DistanceText.endPrompt(p1, centre(), axis),
      hi: q(10),
      hint: () => DistanceText.endHint,
      key,
      labelEvery: 5,
      lo: q(-10),
      shown: () => `${p1},  M ${centre()}`,
      step: q(1),
      steps: () => [`2 × ${p(mid)} − (${signedInt(l)}) = ${signedInt(m)}`],
      from: q(0),
      traps: [[mid, 'midpoint_half_gap']],
    });
  }
  const below = Math.floor((l + m) / 2);
  const p2 = pt(x2, y2);
  const halfGaps: Trap[] = [
    [q(Math.abs(m - l), 2), 'midpoint_half_gap'],
    [q(m - l, 2), 'midpoint_half_gap'],
  ];
  return _ask(level, {
    answer: mid,
    ask: () => DistanceText.midPrompt(p1, p2, axis),
    hi: q(below + 5),
    hint: () => DistanceText.midHint(axis, signedInt(l), signedInt(m)),
    key,
    labelEvery: 2,
    lo: q(below - 5),
    shown: `${p1},  ${p2}`,
    step: q(1, 2),
    steps: () => [`(${signedInt(l)} + ${signedInt(m)}) ÷ 2 = ${p(mid)}`],
    from: q(0),
    traps: halfGaps,
  });
}
