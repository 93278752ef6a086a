import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import type { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import type { Node3 } from '../../../../three_d/node3';
import { Verdict } from '../../core/verdict';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import { ChronoText } from '../../mechanics/chronoline/chronoline_text';
import type { StepQ } from '../kit/science/sci_rounds';
import { livesOfStarsOutcomes } from './lives_of_stars_codes';
import { _life, _stage, _starModel, livesOfStarsPack, sets, starLifeMakes } from './lives_of_stars_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = new SeededRandom(1);
const roundsAt = (level: number): StepQ[] => starLifeMakes(level).map((seed) => seed(rng, level));
const order = (round: StepQ, placed: readonly string[]) => checkChrono(round, { placed, placeValue: 0, pad: '' });
const kinds = ['sun', 'ten', 'giant'];
const named = (round: StepQ) => `${round.items[0]!.id.split('.')[0]} [${round.items.map((item) => Number(item.order) - 1).join(', ')}]`;
const wrongOrder = 'A stage is out of place. Ask: has the core run out of hydrogen yet? Has the star exploded yet?';

test('the stage sets: each kind’s choices of the first five stages in lexicographic order, each ending at the end state', () => {
  expect([sets(4).length, sets(5).length, sets(6).length]).toEqual([30, 15, 3]);
  expect(sets(4).slice(0, 10).map(([, p]) => p.join(''))).toEqual(['0125', '0135', '0145', '0235', '0245', '0345', '1235', '1245', '1345', '2345']);
  expect(sets(6)).toEqual([[0, [0, 1, 2, 3, 4, 5]], [1, [0, 1, 2, 3, 4, 5]], [2, [0, 1, 2, 3, 4, 5]]]);
  expect(sets(5).map(([kind]) => kind)).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2]);
  expect([...sets(4), ...sets(5)].every(([, p]) => p.at(-1) === 5)).toBe(true);
});

const level1 = ['sun [0, 1, 2, 5]', 'sun [0, 2, 3, 5]', 'sun [1, 2, 3, 5]', 'sun [2, 3, 4, 5]', 'ten [0, 1, 4, 5]', 'ten [0, 3, 4, 5]', 'ten [1, 3, 4, 5]', 'giant [0, 1, 3, 5]', 'giant [0, 2, 4, 5]', 'giant [1, 2, 4, 5]'];
const level4 = ['sun [0, 1, 2, 3, 5]', 'sun [0, 2, 3, 4, 5]', 'ten [0, 1, 2, 4, 5]', 'ten [1, 2, 3, 4, 5]', 'giant [0, 1, 3, 4, 5]', 'sun [0, 1, 2, 3, 4, 5]'];

test.each([
  [1, level1, 'n'],
  [4, level4, 'n'],
  [7, [...level1, ...level4], 'd'],
])('level %i holds %j, its ids marked %s', (level, entries, mark) => {
  const rounds = roundsAt(level);
  expect(rounds.map(named)).toEqual(entries);
  expect(rounds.every((round) => round.level === level && round.items.every((item) => item.id.split('.')[1] === mark))).toBe(true);
});

test.each([
  [2, 10, 'n'],
  [3, 10, 'n'],
  [5, 6, 'n'],
  [6, 6, 'n'],
  [8, 16, 'd'],
  [9, 16, 'd'],
])('level %i holds %i rounds; levels 5 and 6 end with the ten-mass and the most massive star’s full lives', (level, count, mark) => {
  const rounds = roundsAt(level);
  expect([rounds.length, rounds.every((round) => round.items.every((item) => item.id.split('.')[1] === mark))]).toEqual([count, true]);
  if (level === 5 || level === 6) expect(named(rounds.at(-1)!)).toBe(`${kinds[level - 4]} [0, 1, 2, 3, 4, 5]`);
});

test('every round ends with its star’s end state at value 6, and no two rounds of the game share a key', () => {
  const rounds = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap(roundsAt);
  const ends: Record<string, string> = { sun: 'dwarf', ten: 'neutron', giant: 'hole' };
  for (const round of rounds) {
    const last = round.items.at(-1)!;
    expect([last.id.split('.')[2], last.order]).toEqual([ends[last.id.split('.')[0]!], 6]);
  }
  expect(new Set(rounds.map((round) => round.key)).size).toBe(rounds.length);
  expect([starLifeMakes(0), starLifeMakes(10)]).toEqual([[], []]);
});

describe('one round', () => {
  test('sun [2, 3, 4, 5] by name starts at the main sequence: its key, texts and order; a swap is the wrong-order line', () => {
    const round = _life(0, [2, 3, 4, 5], false)(rng, 1);
    const summary = 'A Sun-like star fuses hydrogen for about ten billion years, swells into a red giant, sheds its outer layers as a planetary nebula and leaves a white dwarf.';
    expect([round.key, round.prompt, round.hint, round.praise, round.outcomes, round.misconceptions.get('order')]).toEqual([
      'order:sun.n.dwarf,sun.n.giant,sun.n.main,sun.n.pneb',
      'Put the life of a star like the Sun in order, from birth to what is left at the end.',
      'Every star begins in a nebula and spends most of its life on the main sequence. What comes next depends on its mass.',
      summary,
      livesOfStarsOutcomes,
      wrongOrder,
    ]);
    expect(round.items.map((item) => [item.id, item.label(), item.order])).toEqual([
      ['sun.n.main', 'Main sequence star', 3],
      ['sun.n.giant', 'Red giant', 4],
      ['sun.n.pneb', 'Planetary nebula', 5],
      ['sun.n.dwarf', 'White dwarf', 6],
    ]);
    expect(round.workedSteps.at(-1)).toBe(summary);
    expect(order(round, ['sun.n.main', 'sun.n.giant', 'sun.n.pneb', 'sun.n.dwarf'])).toEqual(Verdict.correct());
    expect(order(round, ['sun.n.main', 'sun.n.pneb', 'sun.n.giant', 'sun.n.dwarf'])).toEqual(Verdict.wrong('order'));
    expect(order(round, ['sun.n.main'])).toEqual(Verdict.notYet(ChronoText.placeEveryItem));
  });

  test('the same stages detailed show what happens under other ids, so their key differs; the texts follow the language', () => {
    const round = _life(2, [0, 3, 4, 5], true)(rng, 7);
    expect([round.key, round.prompt]).toEqual([
      'order:giant.d.hole,giant.d.nebula,giant.d.nova,giant.d.super',
      'Put the life of one of the most massive stars, many tens of times the Sun’s mass in order, from birth: read what happens at each stage.',
    ]);
    expect(round.items.map((item) => item.label())).toEqual([
      'A cloud of gas and dust starts to collapse under gravity',
      'The star swells into a red supergiant, fusing heavier and heavier elements',
      'The core collapses and the star explodes as a supernova',
      'The core collapses into a black hole, whose gravity not even light can escape',
    ]);
    Lang.current = AppLang.fr;
    expect([round.prompt, round.items[3]!.label(), round.praise]).toEqual([
      'Remets dans l’ordre la vie de l’une des étoiles les plus massives, de plusieurs dizaines de fois la masse du Soleil, depuis sa naissance : lis ce qui se passe à chaque étape.',
      'Le cœur s’effondre en un trou noir, dont la gravité ne laisse même pas s’échapper la lumière',
      'Les étoiles les plus massives vivent le plus vite de toutes ; après la supernova, leur cœur s’effondre en trou noir.',
    ]);
    Lang.current = AppLang.de;
    expect(_life(1, [0, 1, 2, 5], false)(rng, 1).prompt).toBe('Bring das Leben eines Sterns mit etwa zehn Sonnenmassen in die richtige Reihenfolge, von der Geburt bis zu dem, was am Ende übrig bleibt.');
  });
});

describe('the star models', () => {
  const xyz = (v: Vec3) => [v.x, v.y, v.z];
  type Part = [mesh: Mesh, colour: string, glow: number, opacity: number, bias: number, position: number[], rotation: number[], scale: number[]];
  const part = (node: Node3): Part => [node.mesh!, node.color.toString(16), node.glow, node.opacity, node.bias, xyz(node.position), xyz(node.rotation), xyz(node.scale)];
  const s = (n: number) => [n, n, n];
  const ball = (colour: string, size: number): Part => [Mesh.sphere({ segments: 14, rings: 9 }), colour, 0.9, 1, 0, [0, size + 0.2, 0], [0, 0, 0], s(size)];
  const cone = (i: number): Part => {
    const a = (i * Math.PI) / 4;
    return [Mesh.cylinder(4, { top: 0, bottom: 1 }), 'ffffb347', 1, 1, 0, [0.22 * Math.cos(a), 0.35 + 0.22 * Math.sin(a), 0], [0, 0, a - Math.PI / 2], [0.06, 0.18, 0.06]];
  };

  test.each<[string, Part[]]>([
    ['nebula', [[-0.1, 0.3, 0.2], [0.12, 0.38, 0.17], [0, 0.5, 0.14]].map(([x, y, n]): Part => [Mesh.sphere({ segments: 10, rings: 6 }), 'ff8a86a8', 0.3, 0.6, 0, [x!, y!, 0], [0, 0, 0], s(n!)])],
    ['pneb', [
      [Mesh.torus(22, 5, 0.06), 'ff5fc4c8', 0.8, 1, 0, [0, 0.35, 0], [Math.PI / 2, 0, 0], s(0.3)],
      [Mesh.sphere({ segments: 8, rings: 5 }), 'ffeff4ff', 1, 1, 0, [0, 0.35, 0], [0, 0, 0], s(0.05)],
    ]],
    ['hole', [
      [Mesh.torus(22, 5, 0.05), 'ffe9a04c', 0.9, 1, 0, [0, 0.35, 0], [1.2, 0, 0.2], s(0.32)],
      [Mesh.sphere({ segments: 14, rings: 9 }), 'ff14121e', 0, 1, 0.3, [0, 0.35, 0], [0, 0, 0], s(0.16)],
    ]],
    // The supernova's core is 0.16 across, not its stage size of 0.36.
    ['nova', [...[0, 1, 2, 3, 4, 5, 6, 7].map(cone), [Mesh.sphere({ segments: 12, rings: 8 }), 'fffff0b0', 1, 1, 0, [0, 0.35, 0], [0, 0, 0], s(0.16)]]],
    ['proto', [ball('ffe08a4b', 0.16)]],
    ['main', [ball('ffffd25a', 0.2)]],
    ['giant', [ball('ffd9573c', 0.3)]],
    ['dwarf', [ball('ffeff4ff', 0.09)]],
    ['super', [ball('ffb8402e', 0.4)]],
    // The smallest sphere of all.
    ['neutron', [ball('ff9fc4ff', 0.07)]],
  ])('%s: an empty root over its parts, meshes from the shared cache, built anew each time', (id, want) => {
    const model = _starModel(_stage(id));
    expect([model.mesh, model === _starModel(_stage(id))]).toEqual([null, false]);
    const got = model.children.map(part);
    expect(got.length).toBe(want.length);
    got.forEach(([mesh, ...rest], i) => {
      const [wantMesh, colour, glow, opacity, bias, ...vectors] = want[i]!;
      expect([mesh === wantMesh, ...rest.slice(0, 4)]).toEqual([true, colour, glow, opacity, bias]);
      vectors.forEach((v, j) => v.forEach((n, k) => expect((rest[4 + j] as number[])[k]).toBeCloseTo(n, 9)));
    });
  });
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level, each card on its star model', (level) => {
  const rounds = livesOfStarsPack().build(level, 8, new SeededRandom(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(rounds.every((round) => round.items.every((item) => (item.model?.().children.length ?? 0) > 0))).toBe(true);
});
