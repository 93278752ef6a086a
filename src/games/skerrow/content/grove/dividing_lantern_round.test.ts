import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import type { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import type { Node3 } from '../../../../three_d/node3';
import { Verdict } from '../../core/verdict';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import { ChronoText } from '../../mechanics/chronoline/chronoline_text';
import type { StepQ } from '../kit/science/sci_rounds';
import { dividingLanternOutcomes } from './dividing_lantern';
import { _cellModel, _choose, _mitosisRound, dividingLanternPack, mitosisMakes } from './dividing_lantern_round';

const closing = 'Interphase (copy the DNA), prophase, metaphase, anaphase, telophase, cytokinesis: two genetically identical cells, used for growth and repair.';
const rng = new SeededRandom(1);
const roundsAt = (level: number): StepQ[] => mitosisMakes(level).map((seed) => seed(rng, level));
const order = (round: StepQ, placed: readonly string[]) => checkChrono(round, { placed, placeValue: 0, pad: '' });

test('the stage sets: fifteen fours and six fives, ascending, in lexicographic order', () => {
  const [fours, fives] = [_choose(4), _choose(5)];
  expect([fours.length, fives.length, _choose(6)]).toEqual([15, 6, [[0, 1, 2, 3, 4, 5]]]);
  expect(fours.map((set) => set.join(''))).toEqual(['0123', '0124', '0125', '0134', '0135', '0145', '0234', '0235', '0245', '0345', '1234', '1235', '1245', '1345', '2345']);
  expect(fives.map((set) => set.join(''))).toEqual(['01234', '01235', '01245', '01345', '02345', '12345']);
});

const [firstOfBand, secondOfBand, thirdOfBand] = [['0123', '0134', '0234', '0345', '1245', '01234', '01345', '012345'], ['0124', '0135', '0235', '1234', '1345', '01235', '02345'], ['0125', '0145', '0245', '1235', '2345', '01245', '12345']];

test.each([
  [1, firstOfBand, 0],
  [2, secondOfBand, 0],
  [3, thirdOfBand, 0],
  [4, firstOfBand, 1],
  [5, secondOfBand, 1],
  [7, firstOfBand, 2],
  [9, thirdOfBand, 2],
])('level %i orders the sets %j in the words of mode %i', (level, sets, mode) => {
  const rounds = roundsAt(level);
  expect(rounds.map((round) => round.sorted.map((item) => Number(item.order) - 1).join(''))).toEqual(sets);
  expect(rounds.every((round) => round.idTag === `f${mode}` && round.items.every((item) => item.id.endsWith(`:${mode}`)) && round.level === level)).toBe(true);
});

test('a level outside 1..9 has no seeds', () => {
  expect([mitosisMakes(0), mitosisMakes(10)]).toEqual([[], []]);
});

describe('one round', () => {
  test('the first four stages by name: their key, texts and models; the true order is accepted, a swap is the timeline’s order miss', () => {
    const round = _mitosisRound([0, 1, 2, 3], 0)(rng, 1);
    expect([round.key, round.prompt, round.hint, round.praise, round.outcomes]).toEqual([
      'order:ana:0,inter:0,meta:0,pro:0:f0',
      'Put the stages of the cell cycle in order, starting before the cell divides.',
      'Remember PMAT: prophase, metaphase, anaphase, telophase, after the DNA is copied in interphase and before the cell splits.',
      closing,
      dividingLanternOutcomes,
    ]);
    expect(round.items.map((item) => [item.id, item.label(), item.order])).toEqual([
      ['inter:0', 'Interphase', 1],
      ['pro:0', 'Prophase', 2],
      ['meta:0', 'Metaphase', 3],
      ['ana:0', 'Anaphase', 4],
    ]);
    expect(round.workedSteps).toEqual(['1. Interphase', '2. Prophase', '3. Metaphase', '4. Anaphase', closing]);
    expect(order(round, ['inter:0', 'pro:0', 'meta:0', 'ana:0'])).toEqual(Verdict.correct());
    expect(order(round, ['inter:0', 'meta:0', 'pro:0', 'ana:0'])).toEqual(Verdict.wrong('order'));
    expect(round.misconceptions.get('order')).toBe(ChronoText.misconceptions().get('order'));
    expect(order(round, ['inter:0'])).toEqual(Verdict.notYet(ChronoText.placeEveryItem));
  });

  test('a set without interphase starts with prophase; the same set in another band shows other words under other ids', () => {
    const [names, happens, views] = [0, 1, 2].map((mode) => _mitosisRound([1, 2, 3, 4], mode)(rng, 1 + 3 * mode));
    expect(names!.sorted[0]!.id).toBe('pro:0');
    expect([happens!.key, happens!.prompt, happens!.sorted.map((item) => item.label())]).toEqual([
      'order:ana:1,meta:1,pro:1,telo:1:f1',
      'Put what happens during cell division in order.',
      ['Chromosomes coil up and the nuclear membrane breaks down', 'Chromosomes line up across the middle of the cell', 'The copies of each chromosome are pulled to opposite ends', 'New nuclear membranes form around each set'],
    ]);
    expect([views!.key, views!.prompt, views!.sorted.map((item) => item.label())]).toEqual([
      'order:ana:2,meta:2,pro:2,telo:2:f2',
      'These are views down the microscope of dividing root-tip cells. Put them in the order they happen.',
      ['Short, thick threads appear in the nucleus', 'A neat line of chromosomes across the centre', 'Two groups of chromosomes moving apart, V-shaped', 'Two nuclei at the two ends of one cell'],
    ]);
    const full = _mitosisRound([0, 1, 2, 3, 4, 5], 1)(rng, 4);
    expect(full.sorted.map((item) => item.label())[5]).toBe('The cytoplasm divides, making two identical cells');
  });
});

describe('the cell models', () => {
  const xyz = (v: Vec3) => [v.x, v.y, v.z];
  const parts = (node: Node3) => node.children.map((child) => [child.mesh, child.color.toString(16), child.glow, xyz(child.position), xyz(child.rotation), xyz(child.scale)]);
  const membrane = (sx: number) => [Mesh.torus(22, 4, 0.06), 'ffb9a6d9', 0.3, [0, 0.4, 0], [Math.PI / 2, 0, 0], [sx, 1, 0.3]];
  const chromosome = (position: number[], rotation: number[], scale: number[]) => [Mesh.box(), 'ffe8735a', 0.4, position, rotation, scale];

  test.each([
    [0, [membrane(0.3), [Mesh.sphere({ segments: 10, rings: 6 }), 'ff6b4fa2', 0, [0, 0.4, 0.02], [0, 0, 0], [0.12, 0.12, 0.12]]]],
    [1, [membrane(0.3), chromosome([-0.06, 0.45, 0.03], [0, 0, -0.48], [0.03, 0.1, 0.02]), chromosome([0.05, 0.38, 0.03], [0, 0, 0.4], [0.03, 0.1, 0.02]), chromosome([0, 0.47, 0.03], [0, 0, 0], [0.03, 0.1, 0.02])]],
    [2, [membrane(0.3), ...[0.33, 0.4, 0.47].map((y) => chromosome([0, y, 0.03], [0, 0, 0], [0.1, 0.03, 0.02]))]],
    [3, [membrane(0.3), ...[[-0.16, 0.35, -0.5], [-0.16, 0.45, -0.5], [0.16, 0.35, 0.5], [0.16, 0.45, 0.5]].map(([x, y, r]) => chromosome([x!, y!, 0.03], [0, 0, r!], [0.03, 0.08, 0.02]))]],
    [4, [membrane(0.36), ...[-0.2, 0.2].map((x) => [Mesh.sphere({ segments: 8, rings: 5 }), 'ff6b4fa2', 0, [x, 0.4, 0.02], [0, 0, 0], [0.07, 0.07, 0.07]])]],
    [5, [-0.2, 0.2].flatMap((x) => [
      [Mesh.torus(18, 4, 0.06), 'ffb9a6d9', 0.3, [x, 0.4, 0], [Math.PI / 2, 0, 0], [0.17, 0.17, 0.17]],
      [Mesh.sphere({ segments: 8, rings: 5 }), 'ff6b4fa2', 0, [x, 0.4, 0.02], [0, 0, 0], [0.06, 0.06, 0.06]],
    ])],
  ])('stage %i is an empty root over its parts, meshes from the shared cache', (stage, want) => {
    const model = _cellModel(stage);
    expect(model.mesh).toBeNull();
    const got = parts(model);
    expect(got.length).toBe(want.length);
    got.forEach((part, i) => {
      const [mesh, colour, glow, ...vectors] = want[i]!;
      expect([part[0] === mesh, part[1], part[2]]).toEqual([true, colour, glow]);
      vectors.forEach((v, j) => (v as number[]).forEach((n, k) => expect((part[3 + j] as number[])[k]).toBeCloseTo(n, 6)));
    });
  });
});

test.each([1, 5, 9])('a set at level %i holds eight rounds of that level, each card on its cell model', async (level) => {
  const rounds = dividingLanternPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(rounds.every((round) => round.items.every((item) => (item.model?.().children.length ?? 0) > 0))).toBe(true);
});
