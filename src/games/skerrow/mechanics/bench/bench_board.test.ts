// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { BenchGameState } from './bench_board';
import type { Technique } from './bench_model';
import { BenchRound } from './bench_round';
import { thermometerFill } from './bench_scene';
import { benchBedRounds } from './bench_testbed';

const [saltWater, sandSaltIron, solidWater, boilWater, hotEthanol] = benchBedRounds as BenchRound[];
const rings = (n: Node3, colour: number) => n.children.filter((c) => c.tag === 'ring' && c.color === colour).length;
const coral = 0xffe8735a;
const mint = 0xff9ff0d8;
const dishes = (state: BenchGameState) => state.dishes.children.map((d) => d.tag);

async function play(rounds: BenchRound[], still = false) {
  const game = await playMechanic(BenchGameState, { rounds, location: 'lab', still });
  return { game, state: game.state };
}

describe('judging', () => {
  test.each<[BenchRound, (s: BenchGameState) => void, string]>([
    [saltWater!, (s) => s.choose('filter'), 'filter_dissolved'],
    [saltWater!, (s) => s.choose('sieve'), 'technique'],
    [boilWater!, (s) => s.chooseChange('condensing'), 'reverse'],
    [boilWater!, (s) => s.chooseChange('melting'), 'state'],
    [hotEthanol!, (s) => s.chooseState('liquid'), 'points'],
    [solidWater!, (s) => s.chooseState('gas'), 'state'],
  ])('%s: a wrong answer is tagged %s', async (round, enter, tag) => {
    const { game } = await play([round]);
    expect((await game.check(enter)).verdict).toMatchObject({ kind: 'wrong', tag });
  });

  test('nothing chosen is not judged; a right change is praised by name', async () => {
    const { game } = await play([boilWater!]);
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet' });
    expect(await game.check((s) => s.chooseChange('boiling'))).toMatchObject({ verdict: { kind: 'correct' }, said: ['Yes: Boiling or evaporating.'] });
  });
});

describe('a procedure on the bench', () => {
  const tap = (state: BenchGameState, t: Technique) => state.onSceneTap(state.tools.get(t)!.children[0]!);

  test('two of three steps placed: "Use every step once.", nothing counted', async () => {
    const { game, state } = await play([sandSaltIron!]);
    tap(state, 'magnet');
    tap(state, 'filter');
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Use every step once.'] });
    expect(state.view.misses).toBe(0);
  });

  test('a placed tool, or one that is not a step, changes nothing and plays no sound', async () => {
    const { game, state } = await play([sandSaltIron!]);
    tap(state, 'magnet');
    const sounds = game.callsOf('sfx').length;
    tap(state, 'magnet');
    tap(state, 'distil');
    expect(state.steps).toEqual(['magnet']);
    expect(game.callsOf('sfx')).toHaveLength(sounds);
  });

  test('filter first fails: the filter is ringed coral and after 0.8 s the steps are cut to none', async () => {
    const { game, state } = await play([sandSaltIron!]);
    for (const t of ['filter', 'magnet', 'evaporate'] as const) tap(state, t);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'order' });
    expect(rings(state.tools.get('filter')!, coral)).toBe(1);
    await game.pass(0.7);
    expect(state.steps).toEqual(['filter', 'magnet', 'evaporate']);
    await game.pass(0.2);
    expect(state.steps).toEqual([]);
  });

  test('a late failure keeps the working start', async () => {
    const { game, state } = await play([sandSaltIron!]);
    for (const t of ['magnet', 'evaporate', 'filter'] as const) tap(state, t);
    await game.check();
    expect(rings(state.tools.get('evaporate')!, coral)).toBe(1);
    await game.pass(0.9);
    expect(state.steps).toEqual(['magnet']);
  });

  test('a working order other than the solver’s is right, and each part lands in a dish as its tool glows mint', async () => {
    const round = new BenchRound(8, [], { task: 'procedure', mixture: ['sand', 'salt', 'iron', 'water'], techniques: ['magnet', 'filter', 'distil'] });
    const { game, state } = await play([round]);
    for (const t of ['magnet', 'filter', 'distil'] as const) tap(state, t);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
    await game.pass(1.2);
    expect(dishes(state)).toEqual(['dish:iron', 'dish:sand', 'dish:water']);
    expect(state.dishes.children.map((d) => Math.round(d.position.x * 10) / 10)).toEqual([-0.9, 0.1, 1.1]);
    expect(rings(state.tools.get('distil')!, mint)).toBe(1);
  });

  test('the hint rings the solver’s next step; the worked example plays every step', async () => {
    const { game, state } = await play([sandSaltIron!]);
    tap(state, 'magnet');
    state.requestHint();
    expect(rings(state.tools.get('filter')!, 0xffe9b44c)).toBe(1);
    void state.demonstrate(sandSaltIron!);
    await game.pass(1.2);
    expect(dishes(state)).toEqual(['dish:iron', 'dish:sand', 'dish:salt']);
  });
});

describe('the scene', () => {
  test.each([[-300, 0.05], [-90, 0.05], [100, 350 / 3200], [2950, 1], [5000, 1]])('the thermometer fill at %i °C is %d', (t, fill) => {
    expect(thermometerFill(t)).toBeCloseTo(fill);
  });

  test('a procedure round shows all six tools, 0.9 apart from x −1.7; a technique round only its offered three', async () => {
    const { state } = await play([sandSaltIron!, saltWater!]);
    expect([...state.tools.keys()]).toEqual(['sieve', 'magnet', 'filter', 'evaporate', 'distil', 'chromatography']);
    expect([...state.tools.values()].map((n) => Math.round(n.position.x * 100) / 100)).toEqual([-1.7, -0.8, 0.1, 1, 1.9, 2.8]);
    state.setUpRound(saltWater!);
    expect(state.tools.size).toBe(3);
    expect([...state.tools.keys()]).toEqual(state.offered);
  });

  test('a change round moves 30 solid and 26 liquid particles; rebuilt, the layout is the same', async () => {
    const round = new BenchRound(1, [], { task: 'change', substance: solidWater!.substance, state: 'solid', to: 'liquid', changes: ['melting', 'freezing'] });
    const { game, state } = await play([round]);
    expect(state.left.children.filter((n) => state.particles.some((p) => p.node === n))).toHaveLength(30);
    expect(state.right.children.filter((n) => state.particles.some((p) => p.node === n))).toHaveLength(26);
    const rests = state.particles.map((p) => [p.rest.x, p.rest.y]);
    await game.pass(0.5);
    state.tick();
    expect(state.particles.some((p) => p.node.position.x !== p.rest.x)).toBe(true);
    state.setUpRound(round);
    expect(state.particles.map((p) => [p.rest.x, p.rest.y])).toEqual(rests);
  });

  test('with reduced motion the particles stand still; a state round without a substance is water blue', async () => {
    const round = new BenchRound(1, [], { task: 'state', state: 'gas' });
    const { game, state } = await play([round], true);
    await game.pass(0.5);
    state.tick();
    expect(state.particles).toHaveLength(9);
    expect(state.particles.every((p) => p.node.position.x === p.rest.x && p.node.position.y === p.rest.y)).toBe(true);
    expect(state.particles[0]!.node.color).toBe(0xff5fa8d8);
  });

  test('a right temperature answer hides the "?" and shows the particles of the state at the jar', async () => {
    const { game, state } = await play([hotEthanol!]);
    const unknown = state.bench.children.find((n) => n.tag === 'unknown')!;
    expect((await game.check((s) => s.chooseState('gas'))).verdict).toMatchObject({ kind: 'correct' });
    expect(unknown.visible).toBe(false);
    expect(state.left.position.x).toBe(1.2);
    expect(state.particles).toHaveLength(9);
  });
});
