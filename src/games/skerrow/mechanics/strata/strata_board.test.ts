/*
 * Tests the strata game at two levels. The first group builds cliffs straight from lists of events
 * and reads positions back from the nodes, which it finds by tag, colour or bias. The second plays
 * whole rounds through playMechanic: it sets or taps an answer, checks it, and looks at the
 * verdict, the state left behind and the scene.
 */
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { cliffRocks, plateCases } from './testing/strata_fixture';
import { StrataGameState } from './strata_board';
import { Cliff, GeoEvent, StrataRound, type PlateCase } from './strata_round';
import { buildCliff, faultThrow, layerHeight } from './strata_scene';
import { faultedCliff, strataBedRounds } from './strata_testbed';

/**
 * Taken by position, so reordering strataBedRounds would hand the tests below the wrong rounds.
 */
const [orderRound, cascadeRound, icelandRound, liquidRound] = strataBedRounds;
/**
 * Rounds to three places. Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000 + 0;
/** Each block of layer `label`: its bottom and top in the cliff group, left block first. */
function blocks(group: Node3, label: string): [number, number][] {
  return group.children.filter((n) => n.tag === `layer:${label}`).map((n) => [r3(n.position.y - n.scale.y / 2), r3(n.position.y + n.scale.y / 2)]);
}
/**
 * Builds a history from layer labels, oldest first. The number with each cut says how many layers
 * lie under it. Cuts go in from last to first, so that an insertion does not shift the places
 * still to come: 'DCBA' with Z at 2 and X at 3 becomes D, C, B, X, A and then D, C, Z, B, X, A.
 * The cuts must be given in rising order.
 */
const layered = (labels: string, cuts: [number, GeoEvent][] = []) => {
  const events: GeoEvent[] = [...labels].map((label, i) => new GeoEvent('layer', label, cliffRocks[i % 6]!));
  for (const [at, cut] of [...cuts].reverse()) events.splice(at, 0, cut);
  return new Cliff(events);
};

describe('the cliff', () => {
  test('five layers are 0.48 high with the top at 0.35 + 2.4; six are 2.5/6', () => {
    expect([layerHeight(5), layerHeight(6)]).toEqual([0.48, 2.5 / 6]);
    const group = buildCliff(new Node3(), layered('EDCBA'));
    // Without a fault the left and right blocks span the same heights, 2.27 to 2.75.
    expect(blocks(group, 'A')).toEqual([[r3(0.35 + 4 * 0.48), r3(0.35 + 2.4)], [r3(0.35 + 4 * 0.48), r3(0.35 + 2.4)]]);
    expect(group.position.y).toBe(0.1);
  });

  test('a fault after two layers drops the right blocks of the two oldest by the throw; the third reaches down into the step', () => {
    const t = layerHeight(5);
    const group = buildCliff(new Node3(), faultedCliff);
    // Each of these is a pair, the left block at 0 and the right block at 1.
    const [e, d, c] = ['E', 'D', 'C'].map((label) => blocks(group, label));
    expect(e![1]).toEqual([r3(0.35 - faultThrow), r3(0.35 + t - faultThrow)]);
    expect(d![1]).toEqual([r3(0.35 + t - faultThrow), r3(0.35 + 2 * t - faultThrow)]);
    expect(d![0]).toEqual([r3(0.35 + t), r3(0.35 + 2 * t)]);
    // The right block of C is taller than the left by exactly the throw, which fills the gap over
    // the dropped D.
    expect(r3(c![1]![1] - c![1]![0] - (c![0]![1] - c![0]![0]))).toBe(faultThrow);
    const plain = buildCliff(new Node3(), layered('EDCBA'));
    expect(blocks(plain, 'E')[0]).toEqual(blocks(plain, 'E')[1]);
  });

  test('an erosion surface laid before the fault is faulted with the layers; one laid after runs straight across', () => {
    // The surface's pieces are known by colour alone. If the scene's colour changed, the lists
    // would be empty and the set comparisons below would fail.
    const wave = (group: Node3) => group.children.filter((n) => n.color === 0xff241a14);
    /** How far each piece right of the fault lies from where an unfaulted surface laid on `layers` layers would. */
    const lowered = (group: Node3, layers: number) => wave(group).filter((n) => n.position.x > 0.35).map((n) => r3(n.position.y - (0.35 + layers * layerHeight(4)) - 0.03 * Math.sin(1.7 * Math.round(((n.position.x + 2.6) * 13) / 5.2))));
    const before = buildCliff(new Node3(), layered('DCBA', [[2, new GeoEvent('erosion', 'Z')], [3, new GeoEvent('fault', 'X')]]));
    // This gives D, C, X, B, Z, A: the surface is younger than the fault and rests on three
    // layers.
    const after = buildCliff(new Node3(), layered('DCBA', [[2, new GeoEvent('fault', 'X')], [3, new GeoEvent('erosion', 'Z')]]));
    // `lowered` takes the ripple of 0.03 sin(1.7 i) off each piece, so one offset is left for them
    // all. The index i comes from x in steps of 5.2 / 13 = 0.4 starting at -2.6; an x of 0.6 gives
    // 8.
    expect(new Set(lowered(before, 2))).toEqual(new Set([-faultThrow]));
    expect(new Set(lowered(after, 3))).toEqual(new Set([0]));
  });

  test('the same cliff drawn twice has the same texture', () => {
    const marks = (group: Node3) => group.children.filter((n) => n.tag === null && n.bias === 0.2).map((n) => [r3(n.position.x), r3(n.position.y)]);
    const once = marks(buildCliff(new Node3(), faultedCliff));
    // Guards against two empty lists passing as equal.
    expect(once.length).toBeGreaterThan(10);
    expect(marks(buildCliff(new Node3(), faultedCliff))).toEqual(once);
  });
});

describe('the game', () => {
  test('a wrong order keeps only its right start, by superposition or cross-cutting', async () => {
    const game = await playMechanic(StrataGameState, { rounds: [orderRound!], location: 'grove' });
    const state = game.state;
    expect([...state._pool].sort()).toEqual(['A', 'B', 'C', 'D', 'E', 'X']);
    // Five of the six labels: an unfinished answer gets a prompt and does not count as a miss.
    state.setPlaced(['E', 'X', 'D', 'C', 'B']);
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Choose an answer first, then press Check.'] });
    expect(state.view.misses).toBe(0);
    // The first wrong place is the second, and it holds the cut X, so the tag is cross-cutting and
    // only E is kept.
    state.setPlaced(['E', 'X', 'D', 'C', 'B', 'A']);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'cross_cutting' });
    expect(state._placed).toEqual(['E']);
    // Here the first place is already wrong and holds a layer, so the tag is superposition and
    // nothing is kept.
    state.setPlaced(['D', 'E', 'X', 'C', 'B', 'A']);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'superposition' });
    expect(state._placed).toEqual([]);
  });

  test('the cliff in words: its layers from the bottom up, each crack, band and worn line by the layers it cuts or tops, never the order', async () => {
    // The history is D, Y, C, X, B, Z, A, so the dyke, fault and erosion surface have one, two and
    // three layers below them.
    const cliff = layered('DCBA', [
      [1, new GeoEvent('dyke', 'Y')],
      [2, new GeoEvent('fault', 'X')],
      [3, new GeoEvent('erosion', 'Z')],
    ]);
    const game = await playMechanic(StrataGameState, { rounds: [new StrataRound(2, ['T'], { task: 'order', cliff })], location: 'grove' });
    const label = game.state.sceneLabel()!;
    expect(label).toMatch(/^A cliff face, its layers from the bottom up: Layer D \([^)]+\); Layer C \([^)]+\); Layer B \([^)]+\); Layer A \([^)]+\)\. /);
    // Cuts off the first sentence, matched above, and leaves the marks.
    expect(label.replace(/^[^.]+\. /, '')).toBe(
      'Dyke Y, a band rising from the foot of the cliff through layer D, stopping under layer C. Fault X, a crack up through layers D, C, which lie lower to its right; the layers over it run unbroken. Erosion surface Z, a wavy line along the top of layer B.',
    );
  });

  test('a tap on a layer places it once; a tap on the dyke does nothing', async () => {
    const dyked = new StrataRound(2, ['T'], { task: 'order', cliff: layered('DCBA', [[1, new GeoEvent('dyke', 'Y')]]) });
    const game = await playMechanic(StrataGameState, { rounds: [dyked], location: 'grove' });
    const state = game.state;
    const all = (n: Node3): Node3[] => [n, ...n.children.flatMap(all)];
    const byTag = (tag: string) => all(state._root).find((n) => n.tag === tag)!;
    state.onSceneTap(byTag('layer:D'));
    // Counted after the first tap, so an equal count later shows that the repeated tap and the
    // dyke made no sound.
    const sounds = game.callsOf('sfx').length;
    state.onSceneTap(byTag('layer:D'));
    state.onSceneTap(byTag('dyke'));
    expect([state._placed, game.callsOf('sfx').length]).toEqual([['D'], sounds]);
  });

  test('a tap on a shell chooses that card', async () => {
    const game = await playMechanic(StrataGameState, { rounds: [liquidRound!], location: 'grove' });
    const shell = game.state._root.children.find((n) => n.tag === 'shell:outer')!;
    game.state.onSceneTap(shell);
    expect(game.state._shell).toBe('outer');
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  // Plays a plate case to its correct answer and lets enough time pass for the plates to arrive.
  // The plates are picked up before the check, while `landform` is read afterwards as the last
  // child of the root, where the finished landform is added.
  const slid = async (plateCase: PlateCase, still: boolean) => {
    const round = new StrataRound(2, ['T'], { task: 'landform', plateCase });
    const game = await playMechanic(StrataGameState, { rounds: [round], location: 'grove', still });
    const state = game.state;
    const { left, right } = { left: state._leftPlate!, right: state._rightPlate! };
    await game.check(() => state.chooseLandform(plateCase.landform));
    await game.pass(still ? 0.1 : 1.2);
    const xyz = (n: Node3) => [n.position.x, n.position.y, n.position.z].map(r3);
    const landform = state._root.children.at(-1)!;
    return { game, state, plates: [xyz(left), xyz(right)], landform };
  };

  // The second value is an index into plateCases. Transform plates stay at x 1.4 either side and
  // shift along z in opposite directions; convergent ones end closer together at 1.25 and
  // divergent ones further apart at 1.65.
  test.each([
    ['convergent', 2, [[-1.25, 0, 0], [1.25, 0, 0]]],
    ['transform', 4, [[-1.4, 0, 0.4], [1.4, 0, -0.4]]],
    ['divergent', 0, [[-1.65, 0, 0], [1.65, 0, 0]]],
  ] as const)('a %s case slides its plates to %j', async (_boundary, i, plates) => {
    expect((await slid(plateCases[i]!, false)).plates).toEqual(plates);
  });

  test('with reduced motion the plates jump to their places and no sparkle comes', async () => {
    const { plates, state } = await slid(plateCases[2]!, true);
    expect(plates).toEqual([[-1.25, 0, 0], [1.25, 0, 0]]);
    // Sparkles are the stars drawn over everything.
    expect(state.scene.root.children.filter((n) => n.bias === 5)).toEqual([]);
  });

  test('volcanoes grow on the continent: the Andes on the right, the Cascade Range on the left', async () => {
    // The set reduces a volcano's several nodes to its distinct x positions, so one entry means
    // they all stand on one side.
    const volcanoes = (landform: Node3) => [...new Set(landform.children.filter((n) => n.color === 0xff5a4a44).map((n) => n.position.x))];
    expect(volcanoes((await slid(plateCases[2]!, true)).landform)).toEqual([1]);
    expect(volcanoes((await slid(plateCases[5]!, true)).landform)).toEqual([-1]);
    expect(cascadeRound!.plateCase).toBe(plateCases[5]);
    expect(icelandRound!.task).toBe('boundary');
  });
});
