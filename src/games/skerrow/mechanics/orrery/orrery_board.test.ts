// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { OrreryGameState } from './orrery_board';
import { planetOf } from './orrery_model';
import { OrreryRound } from './orrery_round';
import { earthView, moonPos, onRing, tray } from './orrery_scene';
import { orreryBedRounds } from './orrery_testbed';

/**
 * Taken by position with the first entry skipped, so these names hold only while the testbed keeps
 * its rounds in this order.
 */
const [, pickRound, phaseNameRound, placeRound, seasonRound, eclipseRound] = orreryBedRounds;
const inner = new OrreryRound(1, ['TEST'], { task: 'order', planets: ['mercury', 'venus', 'earth', 'mars'] });
/**
 * Rounding to three decimals lets `toEqual` compare positions that came out of floating-point
 * sums; `at` does the same for bare vectors.
 */
const xyz = (n: Node3) => [n.position.x, n.position.y, n.position.z].map((v) => Math.round(v * 1000) / 1000);
const at = (v: { x: number; y: number; z: number }) => [v.x, v.y, v.z].map((c) => Math.round(c * 1000) / 1000);
/**
 * Depth first and starting with the root itself; gives null when no node carries the tag, which is
 * why callers that expect a hit add `!`.
 */
const find = (root: Node3, tag: string): Node3 | null => (root.tag === tag ? root : root.children.map((c) => find(c, tag)).find((n) => n !== null) ?? null);

/**
 * Each call makes a fresh game state, though the rounds themselves are shared between tests.
 * `still` stands for reduced motion: planets and the Moon are put in place directly instead of
 * gliding.
 */
async function play(rounds: OrreryRound[], still = false) {
  const game = await playMechanic(OrreryGameState, { rounds, location: 'observatory', still });
  return { game, state: game.state };
}

describe('planets in order', () => {
  test('unplaced planets stand in the tray; a tapped planet sits on the next ring, right or wrong', async () => {
    const { game, state } = await play([inner]);
    // Dealt in order from the Sun, the tray shows them the other way round.
    expect(inner.planets.map((id) => xyz(state.planetNodes.get(id)!))).toEqual([[1.35, 0.35, 2.7], [0.45, 0.35, 2.7], [-0.45, 0.35, 2.7], [-1.35, 0.35, 2.7]]);
    // Eight planets stand a little closer than four: 0.875 apart, where the four above are 0.9
    // apart (1.35 − 0.45).
    expect(tray(1, 8).x - tray(0, 8).x).toBeCloseTo(0.875);
    // Mars belongs on ring 3, but `placed` is empty, so it becomes index 0 and goes to ring 0. The
    // ring shows the child's order, not the right one.
    state.onSceneTap(state.planetNodes.get('mars')!);
    // The glide to the ring takes 0.35 s, so the position is only final after this wait.
    await game.pass(0.5);
    expect(xyz(state.planetNodes.get('mars')!)).toEqual(at(onRing(0)));
  });

  test('a wrong order: "order", the planets in place glow, and after 0.8 s only they stay', async () => {
    const { game, state } = await play([inner]);
    // Only the unbroken run from the start counts as in place: Mercury matches, Earth stands where
    // Venus should, and counting stops at 1. Mars is on its right ring but still goes back.
    for (const id of ['mercury', 'earth', 'venus', 'mars']) state.tapPlanet(id);
    const { verdict, said } = await game.check();
    expect(verdict).toMatchObject({ kind: 'wrong', tag: 'order' });
    expect(said).toEqual(['Some planets are out of order. The ones in place glow green.']);
    expect(state.planetNodes.get('mercury')!.children.some((c) => c.tag === 'in-place')).toBe(true);
    expect(state.planetNodes.get('earth')!.children.some((c) => c.tag === 'in-place')).toBe(false);
    // Taps while the reaction runs change nothing.
    state.tapPlanet('mars');
    // At 0.7 s the 0.8 s wait is still running. Had the tap on Mars got through, it would have cut
    // `placed` to its first three.
    await game.pass(0.7);
    expect(state.placed).toEqual(['mercury', 'earth', 'venus', 'mars']);
    // Now 1.3 s in all: the 0.8 s wait and the 0.35 s glide back to the tray are both over.
    await game.pass(0.6);
    expect(state.placed).toEqual(['mercury']);
    expect(xyz(state.planetNodes.get('mercury')!)).toEqual(at(onRing(0)));
    // The tray closes up around what is left. With Mercury gone the dealt order is Mars, Earth,
    // Venus, so Venus is index 2 of 3.
    expect(xyz(state.planetNodes.get('venus')!)).toEqual(at(tray(2, 3)));
  });

  test('three of four placed is not judged; tapping the second placed takes it and the ones after it off', async () => {
    const { game, state } = await play([inner]);
    for (const id of ['mercury', 'venus', 'earth']) state.tapPlanet(id);
    // The count is tested before the order, so three of four gives `notYet` even though these
    // three are right, and no miss is recorded.
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Place every planet first.'] });
    expect(state.view.misses).toBe(0);
    state.tapPlanet('mars');
    // Venus is at index 1, so `placed` becomes `slice(0, 1)`: Venus, Earth and Mars all leave, and
    // no gap can open between rings.
    state.tapPlanet('venus');
    expect(state.placed).toEqual(['mercury']);
  });

  test('the hint rings the next planet; the worked example puts every planet on its ring', async () => {
    const { game, state } = await play([inner]);
    state.tapPlanet('mercury');
    // The hint goes by the number placed: with one planet on a ring it takes index 1 of the
    // Sun-first order, Venus.
    state.requestHint();
    expect(find(state.planetNodes.get('venus')!, 'hint-ring')).not.toBeNull();
    await state.demonstrate(inner);
    await game.pass(0.5);
    expect(state.placed).toEqual(['mercury', 'venus', 'earth', 'mars']);
    expect(xyz(state.planetNodes.get('mars')!)).toEqual(at(onRing(3)));
  });
});

describe('the solar system', () => {
  test('only Saturn has a ring; Mercury’s hit box is 0.55, Jupiter’s 2.4 times its size', async () => {
    const { state } = await play([new OrreryRound(6, ['TEST'], { task: 'order', planets: ['mercury', 'venus', 'earth', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'] })]);
    const parts = (id: string) => state.planetNodes.get(id)!.children;
    // Counts every child of the planet's node, so the glow and the hint ring, which are also added
    // there, must not be present when this is read.
    expect([...state.planetNodes.keys()].filter((id) => parts(id).length === 3)).toEqual(['saturn']);
    // The hit box is read as the last child. At 2.4 times its size Mercury would get only 0.216,
    // too little to tap easily, while Jupiter gets 0.816.
    expect(parts('mercury').at(-1)!.scale.x).toBe(0.55);
    expect(parts('jupiter').at(-1)!.scale.x).toBeCloseTo(2.4 * planetOf('jupiter').size);
  });

  test('a pick round shows each planet on its own ring; a scene tap or a card picks', async () => {
    const { game, state } = await play([pickRound!]);
    expect(xyz(state.planetNodes.get('saturn')!)).toEqual(at(onRing(5)));
    state.onSceneTap(state.planetNodes.get('venus')!);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_planet' });
    await game.pass(0.2);
    state.tapPlanet('saturn');
    expect((await game.check()).verdict?.kind).toBe('correct');
  });
});

describe('the Moon', () => {
  test('a phasePlace round for phase 6 starts at place 1; back from 0 goes to 7; the orbit place 6 is right', async () => {
    const { game, state } = await play([placeRound!]);
    // The Moon is dealt three places past the answer, (6 + 3) % 8 = 1, so it never starts on the
    // right place.
    expect(state.moonAt).toBe(1);
    state.moveMoon(0);
    // Seven steps on is one step back modulo 8, so from 0 this lands on 7.
    state.moveMoon(state.moonAt + 7);
    expect(state.moonAt).toBe(7);
    state.onSceneTap(find(state.orrery, 'moon:6'));
    await game.pass(0.4);
    expect(xyz(state.moon!)).toEqual(at(moonPos(6)));
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('a phaseName round shows the Moon at the phase and ignores Moon moves; the view from the Earth follows a toggle', async () => {
    const { game, state } = await play([phaseNameRound!]);
    expect(state.moonAt).toBe(2);
    // The panel's call and the scene tap both end in `moveMoon`, which returns at once unless the
    // task is phasePlace.
    state.moveMoon(5);
    state.onSceneTap(find(state.orrery, 'moon:5'));
    expect(state.moonAt).toBe(2);
    // The promise settles when the camera arrives, so it is kept here and awaited only after time
    // has been passed.
    const done = state.toggleEarthView();
    await game.pass(0.6);
    await done;
    expect(at(state.scene.camera.position)).toEqual(at(earthView(2).position));
    // Phases 2 and 6 mirror each other, (8 − 6) % 8 = 2, so the mistake is reported as waxing
    // taken for waning rather than as plain wrong.
    state.choosePhase(6);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'waxing_waning' });
  });

  test('from the Earth at place 0 the Moon shows its dark half, at place 4 its lit half', () => {
    for (const [place, lit] of [[0, false], [4, true]] as const) {
      const eye = earthView(place).position;
      const m = moonPos(place);
      // The lit half faces −x, towards the Sun: the camera sees it when it stands on that side of the Moon.
      expect(eye.x < m.x).toBe(lit);
    }
  });
});

describe('seasons and eclipses', () => {
  test('the hint lights the asked hemisphere’s cap gold, in place, without a camera move', async () => {
    const { state } = await play([seasonRound!]);
    // `at` builds a new array, so this stays the old pose even if the camera moves later.
    const camera = at(state.scene.camera.position);
    expect(find(state.orrery, 'cap:south')!.color).toBe(0xffe8f0ff);
    state.requestHint();
    // The hint empties the orrery and builds the seasons again, so the caps are looked up afresh;
    // nodes found before it are no longer in the scene.
    expect([find(state.orrery, 'cap:south')!.color, find(state.orrery, 'cap:south')!.glow, find(state.orrery, 'cap:north')!.glow]).toEqual([0xffe9b44c, 1, 0.5]);
    expect(at(state.scene.camera.position)).toEqual(camera);
    expect(state.hemisphereMarked).toBe(true);
  });

  test('the stage’s centrepiece hides for the card scenes and shows again for the others', async () => {
    const { game, state } = await play([seasonRound!, inner]);
    const hidden = () => state.scene.root.children.filter((n) => !n.visible).length;
    expect(hidden()).toBeGreaterThan(0);
    await state.demonstrate(seasonRound!);
    state.chooseCard(state.chosenCard!);
    await game.check();
    // Long enough for the 0.6 s celebration and the change to the next round, whose set-up makes
    // the centrepiece visible again.
    await game.pass(2);
    expect([state.round, hidden()]).toEqual([inner, 0]);
  });

  test('a wrong card reports its tag; the worked example selects the right card', async () => {
    const { game, state } = await play([eclipseRound!]);
    state.chooseCard(0);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'eclipse_order' });
    await game.pass(0.2);
    // Shows the answer by setting `chosenCard` to the round's `right`; it does not submit it.
    await state.demonstrate(eclipseRound!);
    expect(state.chosenCard).toBe(1);
  });

  test('the near miss lifts the Moon above the line', async () => {
    const miss = new OrreryRound(3, ['TEST'], { task: 'eclipse', eclipse: 2, ask: () => 'q', why: () => 'w', cards: eclipseRound!.cards, right: 2 });
    const { state } = await play([miss]);
    // The Moon stands 0.5 higher than the Earth (1.7 against 1.2), so the three bodies are not in
    // one line.
    expect([xyz(find(state.orrery, 'body:moon')!), xyz(find(state.orrery, 'body:earth')!)]).toEqual([[0.3, 1.7, 0], [2.2, 1.2, 0]]);
  });
});

describe('taps that change nothing', () => {
  test('untagged nodes, unknown tags and a tap on nothing', async () => {
    const { state } = await play([inner]);
    // `onSceneTap` reads nothing but the tag, so bare objects will do. "planet" lacks the colon
    // and matches no pattern; "moon:3" does reach `moveMoon`, which ignores it in an order round.
    for (const node of [state.orrery.children[0]!, null, { tag: 'planet' } as Node3, { tag: 'moon:3' } as Node3]) state.onSceneTap(node);
    expect(state.placed).toEqual([]);
  });

  test('with reduced motion the wrong-order wait is 0.2 s and planets jump', async () => {
    const { game, state } = await play([inner], true);
    // Venus comes first where Mercury should, so none are in place and the whole row is cleared.
    for (const id of ['venus', 'mercury', 'earth', 'mars']) state.tapPlanet(id);
    expect(xyz(state.planetNodes.get('mars')!)).toEqual(at(onRing(3)));
    await game.check();
    await game.pass(0.3);
    expect(state.placed).toEqual([]);
  });
});

describe('the scene in words', () => {
  test('tells the Moon’s place, its lit shape from the Earth as it moves, the Earth’s lean and the line-up, never the name asked', async () => {
    const named = await play([phaseNameRound!], true);
    // The words count places from 1 while `moonAt` counts from 0, so phase 2 reads as place 3.
    expect(named.state.sceneLabel()).toMatch(/The Moon is at place 3\.$/);
    await named.state.toggleEarthView();
    expect(named.state.sceneLabel()).toMatch(/place 3\. Seen from the Earth, the right half of the Moon is lit\.$/);
    // The words describe the lit shape but must not name the phase, since that name is the answer;
    // the season and eclipse checks below keep the same rule.
    expect(named.state.sceneLabel()).not.toMatch(/quarter/);
    const placed = await play([placeRound!], true);
    placed.state.moveMoon(6);
    expect(placed.state.sceneLabel()).toMatch(/The Moon is at place 7\.$/);
    const season = await play([seasonRound!], true);
    expect(season.state.sceneLabel()).toMatch(/Here its southern half leans towards the Sun\.$/);
    expect(season.state.sceneLabel()).not.toMatch(/summer|winter/i);
    const eclipse = await play([eclipseRound!], true);
    expect(eclipse.state.sceneLabel()).toMatch(/first the Earth, then the Moon.*in the Earth’s shadow/);
    expect(eclipse.state.sceneLabel()).not.toMatch(/eclipse/i);
  });
});
