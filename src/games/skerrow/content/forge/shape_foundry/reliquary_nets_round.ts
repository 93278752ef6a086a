import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { NumAnswer, type Trap } from '../../../core/num_answer';
import { q } from '../../../core/rational';
import { ModeWords } from '../../../kit/mode_words';
import { cellKey, cubeFaces, netSolids, type Cell, type NetSolid } from '../../../mechanics/geometer/net_model';
import { GeoNetRound } from '../../../mechanics/geometer/net_round';
import { pick, rr } from '../forge_numbers';
import { ReliquaryText } from './reliquary_nets_text';

/** Nets grown before a net question gives up and asks a cuboid's surface instead. */
const _netAttempts = 4000;
const _steps: readonly Cell[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];
const _triples: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
];
const _cm = (n: number) => `${n} cm`;

/** Whether six squares joined edge to edge fold into a closed cube, every square on a face of its own. */
export function foldsToCube(cells: readonly Cell[]): boolean {
  return cubeFaces(cells) !== null;
}

/** Six squares grown at random from one, each new one beside a square already there; moved to start at (0, 0), sorted by row, then column. */
export function randomHexomino(rng: RandomSource): Cell[] {
  const grown = new Map<string, Cell>([['0:0', [0, 0]]]);
  while (grown.size < 6) {
    const cells = [...grown.values()];
    const [c, r] = cells[rng.nextInt(cells.length)]!;
    const [dc, dr] = _steps[rng.nextInt(4)]!;
    const next: Cell = [c + dc, r + dr];
    if (!grown.has(cellKey(next))) grown.set(cellKey(next), next);
  }
  const cells = [...grown.values()];
  const [c0, r0] = [Math.min(...cells.map(([c]) => c)), Math.min(...cells.map(([, r]) => r))];
  return cells.map(([c, r]): Cell => [c - c0, r - r0]).sort((a, b) => a[1] - b[1] || a[0] - b[0]);
}

const _cellsKey = (cells: readonly Cell[]) => cells.map(([c, r]) => `${c}${r}`).join('');

/** A net question at levels 1 to 4 (and below), a surface area or which solid a net makes at 5 and above. */
export function reliquaryRound(level: number, rng: RandomSource): GeoNetRound {
  if (level <= 4) return _netRound(level, rng) ?? _cuboid(level, rng, true)!;
  const kind = level === 5 ? 0 : level <= 7 ? rng.nextInt(2) : rng.nextInt(3);
  if (level >= 8 && rng.nextInt(3) === 0) return _whichSolid(level, rng);
  if (kind === 1) return _prism(level, rng);
  if (kind === 2) return _pyramid(level, rng);
  // A cube is asked only at level 5; above it the whole level step is drawn again.
  return _cuboid(level, rng, level === 5) ?? reliquaryRound(level, rng);
}

/** Levels 1 and 2 ask whether a net folds, 3 and 4 which face is opposite the lit one; the even levels show nets four squares wide. */
function _netRound(level: number, rng: RandomSource): GeoNetRound | null {
  const wide = Math.abs(level) % 2 === 0;
  const opposite = level >= 3;
  for (let attempt = 0; attempt < _netAttempts; attempt++) {
    const cells = randomHexomino(rng);
    const W = Math.max(...cells.map(([c]) => c)) + 1;
    const H = Math.max(...cells.map(([, r]) => r)) + 1;
    if (W > 4 || H > 4 || (W === 4) !== wide) continue;
    const folds = foldsToCube(cells);
    if (opposite ? !folds : folds !== rng.nextBool()) continue;
    const key = _cellsKey(cells);
    if (!opposite) return new GeoNetRound('folds', `fold:${key}`, level, new ModeWords(() => ReliquaryText.foldsPrompt, { hint: () => ReliquaryText.cubeHint }), { cells });
    const marked = cells[rng.nextInt(6)]!;
    return new GeoNetRound('opposite', `opp:${key}:${marked[0]}${marked[1]}`, level, new ModeWords(() => ReliquaryText.oppositePrompt, { hint: () => ReliquaryText.cubeHint }), { cells, marked });
  }
  return null;
}

/** A surface-area question: the solid's net with its measures, the answer and its slips. */
function _area(level: number, key: string, solid: NetSolid, dims: number[], A: number, traps: Trap[], words: { ask: () => string; steps: () => string[]; line: [string, () => string] }): GeoNetRound {
  return new GeoNetRound('area', key, level, new ModeWords(words.ask, { hint: () => ReliquaryText.areaHint, steps: words.steps, lines: new Map([words.line]) }), {
    solid,
    dims,
    labels: dims.map(_cm),
    areaAnswer: new NumAnswer(q(A), { traps }),
    unit: 'cm²',
  });
}

/** A cuboid's surface; null for three equal edges unless a cube may be asked. */
function _cuboid(level: number, rng: RandomSource, cubeAllowed: boolean): GeoNetRound | null {
  const [c, d, e] = [rr(rng, 1, 9), rr(rng, 1, 9), rr(rng, 1, 9)];
  if (!cubeAllowed && c === d && d === e) return null;
  const A = 2 * (c * d + d * e + c * e);
  return _area(level, `sa0:${c}:${d}:${e}`, 'cuboid', [c, d, e], A, [[q(A, 2), 'missed_faces'], [q(c * d * e), 'volume']], {
    ask: () => ReliquaryText.cuboidPrompt,
    steps: () => [`2 × (${c} × ${d} + ${d} × ${e} + ${c} × ${e}) = ${A} cm²`],
    line: ['volume', () => ReliquaryText.volume],
  });
}

function _prism(level: number, rng: RandomSource): GeoNetRound {
  const [p, qq, r] = pick(rng, _triples);
  const L = rr(rng, 2, 10);
  const [pq, PL] = [p * qq, (p + qq + r) * L];
  const A = pq + PL;
  return _area(level, `sa1:${p}:${L}`, 'triPrism', [p, qq, r, L], A, [[q(PL + pq / 2), 'one_end'], [q(PL), 'missed_faces']], {
    ask: () => ReliquaryText.prismPrompt,
    steps: () => [`2 × ½ × ${p} × ${qq} = ${pq}`, `(${p} + ${qq} + ${r}) × ${L} = ${PL}`, `${pq} + ${PL} = ${A} cm²`],
    line: ['one_end', () => ReliquaryText.oneEnd],
  });
}

function _pyramid(level: number, rng: RandomSource): GeoNetRound {
  const s = rr(rng, 2, 10);
  const l = rr(rng, 2, 12);
  const [ss, sl2] = [s * s, 2 * s * l];
  const A = ss + sl2;
  return _area(level, `sa2:${s}:${l}`, 'squarePyramid', [s, l], A, [[q(ss + 2 * sl2), 'forgot_half'], [q(sl2), 'missed_faces']], {
    ask: () => ReliquaryText.pyramidPrompt,
    steps: () => [`${s} × ${s} = ${ss}`, `4 × ½ × ${s} × ${l} = ${sl2}`, `${ss} + ${sl2} = ${A} cm²`],
    line: ['forgot_half', () => ReliquaryText.forgotHalf],
  });
}

/** The measures of the net of each solid a which-solid question may show. */
function _measures(solid: NetSolid, rng: RandomSource): number[] {
  switch (solid) {
    case 'cuboid': {
      const dims = [rr(rng, 3, 6), rr(rng, 2, 4), rr(rng, 1, 3)];
      // 3 × 3 × 3 is a cube's net, answered "cuboid": drawn again.
      return dims.every((d) => d === 3) ? _measures(solid, rng) : dims;
    }
    case 'triPrism':
      return [3, 4, 5, rr(rng, 3, 7)];
    case 'squarePyramid':
      return [rr(rng, 3, 5), rr(rng, 3, 5)];
    case 'tetrahedron':
      return [rr(rng, 3, 5)];
    case 'cylinder':
      return [rr(rng, 1, 2), rr(rng, 3, 6)];
    default:
      return [rr(rng, 4, 6), rr(rng, 2, 3)];
  }
}

/** Which solid a net folds into, from four cards, never the cube. */
function _whichSolid(level: number, rng: RandomSource): GeoNetRound {
  const solid = pick(rng, netSolids.filter((s) => s !== 'cube'));
  const dims = _measures(solid, rng);
  const others = netSolids.filter((s) => s !== solid && s !== 'cube');
  shuffle(others, rng);
  const solids = [solid, ...others.slice(0, 3)];
  shuffle(solids, rng);
  const key = `solid:${solid}:${dims.map((d) => d.toFixed(1)).join(',')}`;
  return new GeoNetRound('solid', key, level, new ModeWords(() => ReliquaryText.solidPrompt), { solid, dims, solids });
}
