import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { NumEntry } from '../../../core/num_answer';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { netSolids, type Cell } from '../../../mechanics/geometer/net_model';
import type { GeoNetRound } from '../../../mechanics/geometer/net_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import { reliquaryNets as reliquaryRow } from './reliquary_nets';
import { foldsToCube, randomHexomino, reliquaryRound } from './reliquary_nets_round';

const reliquary = rowGame(reliquaryRow);
const scripted = (level: number, draws: (number | boolean)[]): GeoNetRound => scriptedRound(reliquaryRound, level, draws);

// Grown from (0, 0), each pair a square to grow from and a direction (right, left, down, up).
/** The cross, four wide: 10 01 11 21 31 12. The second pair grows onto a square already there. */
const cross = [0, 3, 0, 3, 0, 2, 0, 1, 0, 0, 4, 0];
/** A column of four with one square each side of its second: 10 01 11 21 12 13, three wide and four tall. */
const tall = [0, 3, 0, 2, 2, 2, 0, 1, 0, 0];
/** A 2 × 3 block, which overlaps: 00 10 01 11 02 12. */
const block = [0, 0, 0, 2, 1, 2, 2, 2, 3, 2];
const typedOf = (round: GeoNetRound) => [round.areaAnswer!.target.toString(), [...round.areaAnswer!.traps].map(([v, tag]) => [v.toString(), tag])];
const verdict = (round: GeoNetRound, typed: string) => round.areaAnswer!.check(NumEntry.parse(typed)).kind;

/** Every shape of six squares joined edge to edge, one of each up to turning and flipping. */
function freeHexominoes(): Cell[][] {
  const norm = (cells: readonly Cell[]): Cell[] => {
    const [c0, r0] = [Math.min(...cells.map(([c]) => c)), Math.min(...cells.map(([, r]) => r))];
    return cells.map(([c, r]): Cell => [c - c0, r - r0]).sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  };
  const text = (cells: readonly Cell[]) => norm(cells).map(([c, r]) => `${c},${r}`).join(' ');
  const turns = (cells: readonly Cell[]) => {
    const all: Cell[][] = [];
    let shape = [...cells];
    for (let i = 0; i < 4; i++) {
      shape = shape.map(([c, r]): Cell => [-r, c]);
      all.push(shape, shape.map(([c, r]): Cell => [-c, r]));
    }
    return all.map(text).sort()[0]!;
  };
  let shapes = new Map<string, Cell[]>([['0,0', [[0, 0]]]]);
  for (let n = 2; n <= 6; n++) {
    const next = new Map<string, Cell[]>();
    for (const cells of shapes.values()) {
      for (const [c, r] of cells) {
        for (const [dc, dr] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
          if (cells.some(([x, y]) => x === c + dc && y === r + dr)) continue;
          const grown = norm([...cells, [c + dc, r + dr]]);
          next.set(turns(grown), grown);
        }
      }
    }
    shapes = next;
  }
  return [...shapes.values()];
}

describe('nets of six squares', () => {
  test('11 of the 35 shapes of six squares fold into a cube', () => {
    const shapes = freeHexominoes();
    expect([shapes.length, shapes.filter(foldsToCube).length]).toEqual([35, 11]);
  });

  test.each([
    ['the cross', [[1, 0], [0, 1], [1, 1], [2, 1], [3, 1], [1, 2]], true],
    ['a 2 × 3 block', [[0, 0], [1, 0], [0, 1], [1, 1], [0, 2], [1, 2]], false],
    ['six in a row', [[0, 0], [1, 0], [2, 0], [3, 0], [4, 0], [5, 0]], false],
    ['four in a column with both extras on one side', [[0, 0], [1, 0], [0, 1], [0, 2], [0, 3], [1, 3]], false],
    ['five squares', [[0, 0], [1, 0], [2, 0], [3, 0], [1, 1]], false],
  ] as [string, Cell[], boolean][])('foldsToCube: %s', (_, cells, folds) => {
    expect(foldsToCube(cells)).toBe(folds);
  });

  test('randomHexomino grows from (0, 0) in draw order, skips a square already grown, and starts the net at (0, 0)', () => {
    expect(scriptedRound((_, rng) => randomHexomino(rng), 0, cross)).toEqual([[1, 0], [0, 1], [1, 1], [2, 1], [3, 1], [1, 2]]);
    expect(scriptedRound((_, rng) => randomHexomino(rng), 0, block)).toEqual([[0, 0], [1, 0], [0, 1], [1, 1], [0, 2], [1, 2]]);
  });
});

describe('unfolding the reliquary', () => {
  test.each([
    // level, draws, ask, key
    [1, [...block, false], 'folds', 'fold:001001110212'],
    // The cross is four wide: not at an odd level.
    [1, [...cross, ...tall, true], 'folds', 'fold:100111211213'],
    [2, [...cross, true], 'folds', 'fold:100111213112'],
    // A net whose fold differs from its coin is drawn again; level 0 is even.
    [2, [...cross, false, ...cross, true], 'folds', 'fold:100111213112'],
    [0, [...cross, true], 'folds', 'fold:100111213112'],
    // An opposite question is asked only of a net that folds.
    [3, [...block, ...tall, 0], 'opposite', 'opp:100111211213:10'],
    [4, [...cross, 5], 'opposite', 'opp:100111213112:12'],
  ])('level %i from %j: %s', (level, draws, ask, key) => {
    const round = scripted(level, draws);
    expect([round.ask, round.key, round.level]).toEqual([ask, key, level]);
    expect(round.hint).toBe('Pick one square as the base and fold the others up round it. A 2 × 3 block, or four in a column with both extras on the same side, will overlap.');
  });

  test.each([1, 2, 3, 4])('over many nets at level %i: the width its parity asks, never taller than four, only folding nets asked for a face', (level) => {
    const rng = new SeededRandom(level);
    for (let i = 0; i < 200; i++) {
      const round = reliquaryRound(level, rng);
      const cells = round.cells!;
      const [W, H] = [Math.max(...cells.map(([c]) => c)) + 1, Math.max(...cells.map(([, r]) => r)) + 1];
      expect([level % 2 === 0 ? W === 4 : W <= 3, H <= 4, level <= 2 || foldsToCube(cells)], round.key).toEqual([true, true, true]);
    }
  });

  test('the face opposite the lit one, the first square included; the texts of a net question', () => {
    expect(scripted(3, [...tall, 0]).oppositeCell).toEqual([1, 2]);
    expect(scripted(3, [...tall, 1]).oppositeCell).toEqual([2, 1]);
    expect(scripted(4, [...cross, 5]).oppositeCell).toEqual([1, 0]);
    const opposite = scripted(4, [...cross, 5]);
    expect([opposite.prompt, opposite.marked]).toEqual(['The reliquary box was unfolded flat. Fold it back in your head: which face ends up opposite the glowing one?', [1, 2]]);
    const folds = scripted(1, [...block, false]);
    expect([folds.prompt, folds.faces]).toEqual(['The reliquary box was unfolded flat. Does this net fold back into a cube?', null]);
  });

  test('after 4000 nets that will not do, a cuboid’s surface at the round’s own level, a cube allowed', () => {
    const round = scripted(1, [...Array.from({ length: 4000 }, () => cross).flat(), 0, 0, 0]);
    expect([round.ask, round.key, round.level]).toEqual(['area', 'sa0:1:1:1', 1]);
  });

  test.each([
    // level, draws, key, answer, traps, labels, prompt, steps
    [5, [0, 0, 0], 'sa0:1:1:1', '6', [['3', 'missed_faces'], ['1', 'volume']], ['1 cm', '1 cm', '1 cm'], 'Unfold the cuboid reliquary. What is its total surface area in cm²?', ['2 × (1 × 1 + 1 × 1 + 1 × 1) = 6 cm²']],
    [5, [0, 0, 1], 'sa0:1:1:2', '10', [['5', 'missed_faces'], ['2', 'volume']], ['1 cm', '1 cm', '2 cm'], 'Unfold the cuboid reliquary. What is its total surface area in cm²?', ['2 × (1 × 1 + 1 × 2 + 1 × 2) = 10 cm²']],
    [6, [1, 0, 0], 'sa1:3:2', '36', [['30', 'one_end'], ['24', 'missed_faces']], ['3 cm', '4 cm', '5 cm', '2 cm'], 'Unfold the triangular prism. Its ends are right triangles. What is its total surface area in cm²?', ['2 × ½ × 3 × 4 = 12', '(3 + 4 + 5) × 2 = 24', '12 + 24 = 36 cm²']],
    [7, [1, 2, 8], 'sa1:5:10', '360', [['330', 'one_end'], ['300', 'missed_faces']], ['5 cm', '12 cm', '13 cm', '10 cm'], 'Unfold the triangular prism. Its ends are right triangles. What is its total surface area in cm²?', ['2 × ½ × 5 × 12 = 60', '(5 + 12 + 13) × 10 = 300', '60 + 300 = 360 cm²']],
    [8, [2, 1, 0, 0], 'sa2:2:2', '12', [['20', 'forgot_half'], ['8', 'missed_faces']], ['2 cm', '2 cm'], 'Unfold the square-based pyramid. The slant height of each triangle is marked. What is its total surface area in cm²?', ['2 × 2 = 4', '4 × ½ × 2 × 2 = 8', '4 + 8 = 12 cm²']],
    // Above level 5 three equal edges are a cube: the level's draws start again.
    [6, [0, 2, 2, 2, 0, 0, 0, 1], 'sa0:1:1:2', '10', [['5', 'missed_faces'], ['2', 'volume']], ['1 cm', '1 cm', '2 cm'], 'Unfold the cuboid reliquary. What is its total surface area in cm²?', ['2 × (1 × 1 + 1 × 2 + 1 × 2) = 10 cm²']],
  ])('level %i from %j', (level, draws, key, answer, traps, labels, prompt, steps) => {
    const round = scripted(level, draws);
    expect([round.ask, round.key, ...typedOf(round), round.labels, round.prompt, round.workedSteps, round.unit]).toEqual(['area', key, answer, traps, labels, prompt, steps, 'cm²']);
    expect(round.hint).toBe('Add the area of every face of the net. A box has three pairs of matching faces.');
  });

  test('the area verdicts: a cube whose area is its volume, the slips’ lines, nothing and half a number typed', () => {
    const cube = scripted(5, [5, 5, 5]);
    expect([cube.key, verdict(cube, '216'), verdict(cube, '108')]).toEqual(['sa0:6:6:6', 'correct', 'wrong']);
    const box = scripted(5, [0, 0, 1]);
    expect([verdict(box, ''), verdict(box, '10/')]).toEqual(['notYet', 'notYet']);
    expect(box.areaAnswer!.check(NumEntry.parse('2')).tag).toBe('volume');
    expect(box.misconceptions.get('volume')).toBe('That is the volume (the space inside). Surface area adds the faces.');
    expect(box.misconceptions.get('missed_faces')).toBeTruthy();
    expect(scripted(6, [1, 0, 0]).misconceptions.get('one_end')).toBe('There are two triangular ends: count both.');
    expect(scripted(8, [2, 1, 0, 0]).misconceptions.get('forgot_half')).toBe('Each triangle is half of base × slant height.');
  });

  test('which solid a net makes: four different cards, never the cube; a 3 × 3 × 3 box is drawn again', () => {
    const others = ['triPrism', 'squarePyramid', 'tetrahedron', 'cylinder', 'cone'] as const;
    const four = ['cuboid', 'triPrism', 'squarePyramid', 'tetrahedron'] as const;
    const round = scripted(9, [0, 0, 0, 0, 1, 2, 1, 0, 0, ...shuffleDraws(others, others), ...shuffleDraws(four, ['tetrahedron', 'cuboid', 'triPrism', 'squarePyramid'])]);
    expect([round.ask, round.key, round.solid, round.dims, round.solids, round.prompt]).toEqual(['solid', 'solid:cuboid:4.0,2.0,1.0', 'cuboid', [4, 2, 1], ['tetrahedron', 'cuboid', 'triPrism', 'squarePyramid'], 'An unfolded reliquary lies on the table. Which solid does it fold into?']);
    const prism = scripted(10, [0, 0, 1, 3, ...shuffleDraws(['cuboid', 'squarePyramid', 'tetrahedron', 'cylinder', 'cone'], ['cuboid', 'squarePyramid', 'tetrahedron', 'cylinder', 'cone']), ...shuffleDraws(['triPrism', 'cuboid', 'squarePyramid', 'tetrahedron'], ['triPrism', 'cuboid', 'squarePyramid', 'tetrahedron'])]);
    expect([prism.key, prism.level]).toEqual(['solid:triPrism:3.0,4.0,5.0,6.0', 10]);
    expect(netSolids.filter((s) => s !== 'cube')).toHaveLength(6);
  });

  test.each([
    [AppLang.zh, 5, [0, 0, 0], '展开长方体圣物匣。它的表面积是多少平方厘米？'],
    [AppLang.de, 2, [...cross, true], 'Das Kästchen des Reliquienschreins wurde flach aufgefaltet. Lässt sich dieses Netz wieder zu einem Würfel falten?'],
  ])('in %s at level %i', (lang, level, draws, prompt) => {
    Lang.current = lang;
    const round = scripted(level, draws);
    expect(round.prompt).toBe(prompt);
    if (level === 5) expect([round.labels, round.workedSteps]).toEqual([['1 cm', '1 cm', '1 cm'], ['2 × (1 × 1 + 1 × 1 + 1 × 1) = 6 cm²']]);
    Lang.current = AppLang.en;
  });
});

describe('reliquaryNets', () => {
  test('a forge game for navigators and voyagers, levels 1 to 9', () => {
    expect([reliquary.localTitle, reliquary.icon, reliquary.colour]).toEqual(['Unfolding the Reliquary', 'view_in_ar', 0xffe9b44c]);
    expect([...reliquary.curriculumTags!.focuses]).toEqual(['shapes3d', 'area']);
    expect([...reliquary.curriculumTags!.codes]).toEqual(['6.G.A.4', 'NCE.MA.Y6.GP.2', 'NCE.MA.KS3.GM.15', 'AC9M6SP01']);
    expect([...reliquary.levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
  });

  test.each([1, 2, 3, 4, 5, 6, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(reliquary, 'forge_reliquary_nets', level);
  });
});
