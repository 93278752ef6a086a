/*
 * Plays the forces game through a test harness and checks both the verdicts and the scene left
 * behind. Each test starts a game on one round, sets an answer by tapping, typing or picking, and
 * calls `check`. Where a reaction is animated, `pass` moves time on before the test reads the
 * state's fields or walks its node tree. Scene parts are found by tag, child count or vertex
 * count, so changes to how the scene is built can break these lookups.
 */
import { describe, expect, test } from 'vitest';
import { L } from '../../../../l10n/seven';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { ForcesGameState } from './forces_board';
import { ForcesCheckText } from './forces_check';
import { ForcesRound } from './forces_round';
import { forcesBedRounds } from './forces_testbed';
import { worlds } from './forces_text';

/**
 * Keeps the testbed's order, which the destructuring below relies on: the first moment round must
 * ask for the force and the second for the distance.
 */
const bed = (task: string) => forcesBedRounds.filter((r) => r.task === task);
const [weightRound] = bed('weight');
const [balance] = bed('balance');
const [forceAsked, distanceAsked] = bed('moment');
const [resultant] = bed('resultant');

/** Every text the plates under `node` show, as their glyph runs carry it. */
function shown(node: Node3): string {
  const found: string[] = [];
  const walk = (n: Node3) => {
    // Visibility is not looked at, so text on a hidden node counts as shown.
    if (n.label !== null) found.push(n.label);
    n.children.forEach(walk);
  };
  walk(node);
  return found.join(' ');
}

const peg = (state: ForcesGameState, p: number) => state._beam!.children.find((n) => n.tag === `peg:${p}`)!;
/**
 * One flag for each prop still in the root, so `[false, false]` also proves that both posts exist
 * and are merely hidden.
 */
const props = (state: ForcesGameState) => state._root.children.filter((n) => n.tag === 'prop').map((n) => n.visible);

describe('the beam', () => {
  test('a wrong peg tips the beam to the heavier side, and 0.6 s later the load goes back and the beam levels, props gone', async () => {
    const game = await playMechanic(ForcesGameState, { rounds: [balance!], location: 'observatory' });
    const state = game.state;
    // With no peg chosen the answer is not judged, and it must not count as a miss.
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: [ForcesCheckText.tapPegFirst] });
    expect(state.view.misses).toBe(0);
    state.onSceneTap(peg(state, 2));
    expect([state._peg, state._newLoad!.parent]).toEqual([2, state._beam]);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'unbalanced' });
    // The tilt takes 0.6 s. The load is still on peg 2 afterwards, because the reaction waits
    // another 0.6 s before taking it off.
    await game.pass(0.6);
    // 30 N m on the right against 60 on the left: down on the left.
    expect([state._tilt, state._beam!.rotation.z, state._peg]).toEqual([0.16, 0.16, 2]);
    expect(props(state)).toEqual([false, false]);
    await game.pass(0.6);
    expect([state._peg, state._newLoad!.parent]).toEqual([null, state._root]);
    // The last 0.6 s levels the beam. The props stay hidden, since only setting up a round brings
    // them back.
    await game.pass(0.6);
    expect([state._tilt, props(state)]).toEqual([0, [false, false]]);
    // Peg 2 gave 30 N m, which is 15 for each peg outwards, so peg 4 gives the 60 that balances
    // the left.
    state.onSceneTap(peg(state, 4));
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct', text: 'Balanced: 60 N m on each side.' });
  });

  test('only the right-hand pegs of a balance round take taps, and the hint rings the right one', async () => {
    const game = await playMechanic(ForcesGameState, { rounds: [balance!], location: 'observatory' });
    const state = game.state;
    // Left-hand pegs are drawn without a tap box, so they are missing from this list.
    expect(state._beam!.children.filter((n) => n.hitOnly).map((n) => n.tag)).toEqual(['peg:1', 'peg:2', 'peg:3', 'peg:4', 'peg:5']);
    state.requestHint();
    const ring = state._beam!.children.find((n) => n.tag === 'hint-ring')!;
    expect([ring.position.x, ring.position.z]).toEqual([4 * 0.52, 0.22]);
  });

  // A force is asked at its real peg, here peg 2 at 1.04. A load whose distance is asked hangs at
  // 2.62, just past peg 5 at 2.6, so its place does not give the answer away.
  test.each([
    ['force', forceAsked!, 2 * 0.52, '? N', 'Right: ? N m'],
    ['distance', distanceAsked!, 2.62, 'd = ?', 'Right: ? N m'],
  ])('a moment round asking the %s hangs the asked load where it says', async (_name, round, x, mark, plate) => {
    const game = await playMechanic(ForcesGameState, { rounds: [round], location: 'observatory' });
    const state = game.state;
    // A hanging load is a group without a mesh that holds a string, a block and a plate. A fourth
    // part would make this filter miss it, and `at(-1)` needs the asked load to be the last match.
    const loads = state._beam!.children.filter((n) => n.children.length === 3 && n.mesh === null);
    expect(loads.at(-1)!.position.x).toBeCloseTo(x, 9);
    expect(shown(state._beam!)).toContain(mark);
    expect(shown(state._root)).toContain(plate);
  });

  test('with motion reduced the beam tips at once', async () => {
    const game = await playMechanic(ForcesGameState, { rounds: [balance!], location: 'observatory', still: true });
    const state = game.state;
    state.placeOnPeg(5);
    await game.check();
    // No time is passed here, so the tilt must have been applied at once. Peg 5 gives 75 N m
    // against 60, which tips the beam down on the right, the negative way.
    expect(state._tilt).toBe(-0.16);
  });
});

describe('the world', () => {
  // The needle sits at 5π/4 - k · 3π/2, where k is the weight over 2500 N, held between 0.02 and
  // 1. Straight up is k = 0.5, or 1250 N, and 0.02 rad allows about 10.6 N either way. Below 50 N,
  // k stays at 0.02, which turns the needle 0.03π; from 2500 N upwards it rests at -π/4.
  test.each([
    ['50 kg on Jupiter points almost straight up', 'jupiter', 50, Math.PI / 2, 0.02],
    ['a light weight rests just past the first tick', 'moon', 25, (5 * Math.PI) / 4 - 0.03 * Math.PI, 1e-9],
    ['full scale rests on the last tick', 'jupiter', 200, -Math.PI / 4, 1e-9],
  ])('%s', async (_name, id, mass, angle, within) => {
    const world = worlds().find((w) => w.id === id)!;
    const round = new ForcesRound(5, [], { task: 'weight', world, mass: q(mass), answer: q(mass).times(world.g) });
    const game = await playMechanic(ForcesGameState, { rounds: [round], location: 'observatory' });
    expect(Math.abs(game.state._needle!.rotation.z - angle)).toBeLessThanOrEqual(within);
    // Jupiter's bands are recognised by the vertex count of their torus, 33 × 4 for 32 by 3
    // segments, so changing those segments means changing this number.
    expect(game.state._root.children.filter((n) => n.mesh?.vertexCount === 33 * 4).length).toBe(id === 'jupiter' ? 3 : 0);
  });

  test('a wrong typed weight clears the pad; the right one makes the explorer happy', async () => {
    const game = await playMechanic(ForcesGameState, { rounds: [weightRound!], location: 'observatory' });
    const state = game.state;
    expect(shown(state._root)).toContain('? N');
    state._entry.text = '500';
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'earth_g' });
    expect(state._entry.text).toBe('');
    // Setting another mood first proves that the happy one comes from the right answer and was not
    // there already.
    state._explorer!.mood = 'sad';
    state._entry.text = '185';
    expect((await game.check()).verdict?.kind).toBe('correct');
    expect(state._explorer!.mood).toBe('happy');
  });
});

describe('the track', () => {
  test('the pad and the direction are both asked for, and a right answer rolls the cart 1.4 its way', async () => {
    const game = await playMechanic(ForcesGameState, { rounds: [resultant!], location: 'observatory' });
    const state = game.state;
    expect((await game.check()).said).toEqual([SkerrowText.typeAnswerFirst]);
    state._entry.text = '5';
    expect((await game.check()).said).toEqual([ForcesCheckText.chooseWayFirst]);
    state.pickWay('left');
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_way' });
    // A wrong answer empties the pad but keeps the chosen direction.
    expect([state._entry.text, state._way]).toEqual(['', 'left']);
    state._entry.text = '5';
    state.pickWay('right');
    expect((await game.check()).verdict?.kind).toBe('correct');
    await game.pass(0.4);
    // The cart follows x = 1.4 t² over 0.8 s, so halfway through it has covered a quarter of the
    // way, 0.35.
    expect(state._cart!.position.x).toBeCloseTo(0.35, 1);
    await game.pass(0.4);
    expect(state._cart!.position.x).toBeCloseTo(1.4, 9);
  });

  test('five pushes stack their arrows side by side, each starting at the side it pushes towards, to scale', async () => {
    const gust = new L('wind', 'viento', 'vent', 'Wind', 'vento', 'vento', '风');
    const pushes = [[39, 1], [9, 1], [20, -1], [13, 1], [20, -1]].map(([size, dir]) => ({ label: gust, size: q(size!), dir: dir! }));
    const game = await playMechanic(ForcesGameState, { rounds: [new ForcesRound(9, [], { task: 'motion', pushes })], location: 'observatory' });
    // The arrows are the last things added to the cart, in the order of the pushes.
    const arrows = game.state._cart!.children.slice(-5);
    // Each side counts its own arrows, starting at 0.35 and rising by 0.75: the three to the right
    // reach 1.85, the two to the left 1.1. Rounding removes floating-point noise from those sums.
    expect(arrows.map((a) => [a.position.x, Number(a.position.y.toFixed(9))])).toEqual([[0.65, 0.35], [0.65, 1.1], [-0.65, 0.35], [0.65, 1.85], [-0.65, 1.1]]);
    // Shaft and head together, from the cart's side to the tip.
    const lengths = arrows.map((a) => a.children[0]!.scale.y + a.children[1]!.scale.y);
    expect(lengths[0]! / lengths[1]!).toBeCloseTo(39 / 9, 9);
    // These two arrows point opposite ways, so this also checks that both sides share one scale.
    expect(lengths[2]! / lengths[3]!).toBeCloseTo(20 / 13, 9);
    expect(shown(game.state._root)).toContain('moving');
  });
});

test('the load beside the beam carries a tap box that does nothing', async () => {
  const game = await playMechanic(ForcesGameState, { rounds: [balance!], location: 'observatory' });
  const state = game.state;
  const box = state._newLoad!.children.find((n) => n.tag === 'newload')!;
  // The box is tagged `newload`, and the tap handler acts only on tags that start with `peg:`.
  state.onSceneTap(box);
  expect([state._peg, state._newLoad!.parent, state._newLoad!.position.x]).toEqual([null, state._root, 2.6]);
});
