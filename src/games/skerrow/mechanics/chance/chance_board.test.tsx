/*
 * Plays rounds of the chance game through the mechanic harness and checks what comes of them in
 * the state, the scene nodes and the React panel. Small builders make the rounds: a place round
 * answered with the lantern on a rope, a compute round answered on the pad, and two tree rounds.
 * Scene nodes are found by walking the node tree and filtering on tags, so the tests lean on tags
 * and, in places, on the order of children. The panel is a picture of the state at the moment it
 * is rendered and has to be rendered again after a change before it is read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q, type Rational } from '../../core/rational';
import { ChanceGameState } from './chance_board';
import { chanceCoral, chanceGold, chanceMist } from './chance_devices';
import { Bag, Coin, Die, Spinner, type Device } from './chance_model';
import { ChanceRound } from './chance_round';
import { ChanceText } from './chance_text';
import { ChanceTreeRound } from './chance_tree';

/**
 * The tests that follow a movement pass `still` as false and then let time run with
 * `game.pass(seconds)`; the rest read the scene without waiting.
 */
const play = (rounds: ChanceRound[], still = true) => playMechanic<ChanceRound, ChanceGameState>(ChanceGameState, { rounds, still });

const heads = () => 'heads';
/** 3/4 red on a spinner, hung on a rope of `step`. */
const spinner = (red = 3, blue = 1) =>
  new Spinner([
    { name: 'red', colour: 0xffd9534a, size: red },
    { name: 'blue', colour: 0xff5fa8d3, size: blue },
  ]);
/**
 * With the defaults the ticks are 0, 1/4, 1/2, 3/4 and 1, so the right one is tick 3. The event
 * and the 3/4 both belong to `spinner()` as it stands, so changing its sizes means changing the
 * probability too.
 */
const place = (step: Rational = q(1, 4), probability = q(3, 4)) =>
  new ChanceRound({ task: 'place', devices: [spinner()], event: ([s]) => s === 'red', probability, eventText: () => 'red', ropeStep: step, level: 3, outcomes: [] });
/**
 * The event looks at the first device alone, and the probability stays 1/2 whatever devices are
 * passed. That fits a coin in first place; the tests that begin with a die look at layout or at
 * counts, not at the answer.
 */
const compute = (devices: Device[] = [new Coin()], tree: [Rational, Rational] | null = null) =>
  new ChanceRound({ task: 'compute', devices, event: (o) => o[0] === 'H' || o[0] === '6', probability: q(1, 2), eventText: heads, tree, level: 3, outcomes: [] });
/** 5 red and 3 blue, drawn without putting the first back. */
const fill = (blanks = [3, 0]) => new ChanceTreeRound({ ask: 'fill', count1: 5, count2: 3, withReplacement: false, blanks, level: 3, outcomes: [] });
/**
 * Branches 0 and 1 are the first draw (red, blue); 2 to 5 are red-red, red-blue, blue-red and
 * blue-blue. Leaf 1 is therefore red, then blue, over branches 0 and 3: 5/8 × 3/7 = 15/56.
 */
const path = (leaf = 0) => new ChanceTreeRound({ ask: 'path', count1: 5, count2: 3, withReplacement: false, leaf, level: 3, outcomes: [] });

/**
 * A node comes before its children and children keep their order, so a `find` or an index on the
 * result means the first in drawing order.
 */
function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
const tagged = (state: ChanceGameState, tag: string) => all(state.scene.root).filter((n) => n.tag === tag);
/**
 * A tag can sit on both a drawn node and its touch area, so `hitOnly` tells them apart here, and
 * `bar` takes the other one.
 */
const hitBox = (state: ChanceGameState, tag: string) => tagged(state, tag).find((n) => n.hitOnly)!;
const bar = (state: ChanceGameState, i: number) => tagged(state, `branch:${i}`).find((n) => !n.hitOnly)!;
/**
 * Positions come out of floating point sums, so both sides are cut to three decimals before an
 * exact comparison.
 */
const rounded = (v: number) => +v.toFixed(3);
const panel = (state: ChanceGameState) => render(<>{state.controls()}</>);
const padKeyHeight = () => screen.getByTestId('skerrow-pad-1').parentElement!.style.height;

describe('the devices', () => {
  test.each([
    [[new Coin()], [-0.4]],
    [[new Die(6), new Die(6)], [-1.15, 1.15]],
    [[new Coin(), new Coin(), new Coin(), new Coin(), new Coin()], [-2, -1, 0, 1, 2]],
  ])('%#: the row stands at the right places', async (devices, xs) => {
    // A lone device stands left of the middle, two stand 2.3 apart about the middle, and five
    // stand 1 apart.
    const { state } = await play([compute(devices)]);
    expect(state.deviceNodes.map((n) => rounded(n.position.x))).toEqual(xs);
    expect(state.deviceNodes.every((n) => n.position.z === -0.3)).toBe(true);
  });

  test('a die reads 1–6, a bag shows one ball per stone, a spinner cuts a sector over half into two wedges', async () => {
    const bag = new Bag([
      { name: 'red', colour: 0xffd9534a, count: 5 },
      { name: 'blue', colour: 0xff5fa8d3, count: 3 },
    ]);
    const { state } = await play([compute([new Die(6), bag, spinner()])]);
    const [die, bagNode, spin] = state.deviceNodes;
    expect(labels(die!).join('')).toContain('1\u20136');
    // The first child is not a stone. The other eight follow the bag's own order, five red and
    // then three blue.
    const balls = bagNode!.children.slice(1);
    expect(balls.map((b) => b.color)).toEqual([...Array(5).fill(0xffd9534a), ...Array(3).fill(0xff5fa8d3)]);
    // Stone 6 starts the second row.
    expect([rounded(balls[6]!.position.x), rounded(balls[6]!.position.y)]).toEqual([-0.6, 1.09]);
    // Red has 3 parts of 4, a sweep of 270 degrees, hence two wedges; blue's 90 degrees needs one.
    // That puts the pointer pivot at index 4, and a spinner with other sizes may have it
    // elsewhere.
    const face = spin!.children[1]!;
    // Disc, red in two pieces, blue, pointer pivot, hub.
    expect(face.children.map((n) => n.color).slice(1, 4)).toEqual([0xffd9534a, 0xffd9534a, 0xff5fa8d3]);
    expect(state.pointer).toBe(face.children[4]);
  });
});

describe('the rope', () => {
  // A step of 1/n gives n + 1 ticks, and the lantern starts at half of n rounded down: 10 gives 5,
  // 4 gives 2, 3 gives 1. Thirds have no tick at 1/2, so just the two end ticks are tall there.
  test.each([
    [q(1, 10), 11, 5, 3],
    [q(1, 4), 5, 2, 3],
    [q(1, 3), 4, 1, 2],
  ])('with a step of %s: %i ticks, the lantern at tick %i', async (step, ticks, start, keys) => {
    // The probability is 1 because that falls on a tick for all three steps; the default 3/4 would
    // not on tenths or thirds.
    const { state } = await play([place(step, q(1))]);
    expect(state._ticks).toBe(ticks);
    expect(state.lanternTick).toBe(start);
    expect(tagged(state, `tick:${ticks - 1}`)).toHaveLength(1);
    // The rope runs from -3 to 3, and a touch area is as wide as the gap between ticks (1.5 for
    // quarters), so neighbours meet without a gap.
    expect(rounded(hitBox(state, 'tick:0').scale.x)).toBe(rounded(6 / (ticks - 1)));
    expect([rounded(hitBox(state, 'tick:0').position.x), rounded(hitBox(state, `tick:${ticks - 1}`).position.x)]).toEqual([-3, 3]);
    expect(rounded(state.lantern!.position.x)).toBe(rounded(state._rx(start)));
    const words = labels(state.boardGroup);
    for (const w of [ChanceText.impossible, ChanceText.evenChance, ChanceText.certain]) expect(words).toContain(w);
    // Key ticks (0, 1/2, 1) stand taller.
    expect(state.boardGroup.children.filter((n) => rounded(n.scale.y) === 0.32)).toHaveLength(keys);
  });

  test('the arrows and tick taps move the lantern, clamped, each with a tap; the lantern eases there', async () => {
    const game = await play([place()], false);
    const { state } = game;
    panel(state);
    fireEvent.click(screen.getByTestId('chance-right'));
    expect(state.lanternTick).toBe(3);
    await game.pass(0.2);
    // Tick 3 of quarters lies at -3 + 3 × 1.5 = 1.5, and the easing is over within 0.2 seconds.
    expect(rounded(state.lantern!.position.x)).toBe(1.5);
    state.tap(hitBox(state, 'tick:0'));
    // The lantern is already at tick 0, so this press cannot move it, yet it still sounds: three
    // taps in all.
    fireEvent.click(screen.getByTestId('chance-left'));
    expect(state.lanternTick).toBe(0);
    expect(game.callsOf('sfx')).toEqual(['tap', 'tap', 'tap']);
    state.tap(state.deviceNodes[0]!);
    expect(state.lanternTick).toBe(0);
  });

  // The answer is tick 3. Tick 4 stands for 1 and is too likely, tick 1 stands for 1/4 and is not
  // likely enough, and the tag tells the two sides apart.
  test.each([
    [3, 'correct', null, 'Yes: 3/4.'],
    [4, 'wrong', 'too_far_right', 'Too likely: move the lantern towards 0.'],
    [1, 'wrong', 'too_far_left', 'Not likely enough: move the lantern towards 1.'],
  ])('checked at tick %i: %s', async (tick, kind, tag, line) => {
    const game = await play([place(), place()]);
    game.state.moveTo(tick);
    const { verdict, said } = await game.check();
    expect([verdict!.kind, verdict!.tag]).toEqual([kind, tag]);
    expect(said[0]).toBe(line);
  });

  test('the hint rings the answer tick; a compute round has no pad on a place round', async () => {
    const game = await play([place()]);
    game.state.requestHint();
    const marker = game.state.boardGroup.children.at(-1)!;
    expect([rounded(marker.position.x), marker.opacity, marker.color]).toEqual([1.5, 0.35, chanceGold]);
    panel(game.state);
    expect(screen.queryByTestId('skerrow-pad-1')).toBeNull();
  });
});

describe('trials', () => {
  test('runs add up, the column and the line follow, and the pad keys shrink after the first run', async () => {
    const game = await play([compute()]);
    const { state } = game;
    const view = panel(state);
    expect(screen.queryByTestId('chance-frequency')).toBeNull();
    expect(padKeyHeight()).toBe('28px');
    fireEvent.click(screen.getByTestId('chance-run-10'));
    fireEvent.click(screen.getByTestId('chance-run-100'));
    expect(state.trials).toBe(110);
    // About 55 heads are expected in 110 tosses. The bounds are wide so that the test rests on a
    // plausible count and not on one exact sequence of draws.
    expect(state.hits).toBeGreaterThan(30);
    expect(state.hits).toBeLessThan(80);
    expect(game.callsOf('sfx')).toEqual(['sparkle', 'sparkle']);
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('chance-frequency').textContent).toBe(`It happened ${state.hits} times in 110.`);
    expect(padKeyHeight()).toBe('25px');
    const [, gold] = state.freq.children;
    // The column is 2.4 high at a share of 1 and stands on 0.2. A node is placed by its middle, so
    // 55 hits would give a height of 1.2 and a middle at 0.8.
    const h = (state.hits / 110) * 2.4;
    expect([rounded(gold!.scale.y), rounded(gold!.position.y)]).toEqual([rounded(h), rounded(0.2 + h / 2)]);
    expect(labels(state.freq)).toEqual([`${state.hits}/110`]);
  });

  test('the same game opened twice draws the same outcomes, and the draws run on over rounds', async () => {
    const counts = async () => {
      const { state } = await play([compute([new Die(6)]), compute([new Die(6)])]);
      state.runTrials(100);
      return state.hits;
    };
    expect(await counts()).toBe(await counts());
  });

  test('with two spinners only the second pointer turns, two turns back to where it began', async () => {
    const game = await play([compute([spinner(), spinner(1, 1)])], false);
    const { state } = game;
    // The first spinner has sizes 3 and 1, so its pivot is child 4. `state.pointer` holds the
    // pivot of the last spinner, the one that turns.
    const first = state.deviceNodes[0]!.children[1]!.children[4]!;
    const second = state.pointer!;
    state.runTrials(10);
    await game.pass(0.3);
    expect(first.rotation.z).toBe(0);
    expect(second.rotation.z).toBeLessThan(-1);
    await game.pass(0.4);
    // Two full turns in the negative direction, finished by 0.7 seconds. The angle is left at -4π
    // and not set back to 0.
    expect(rounded(second.rotation.z)).toBe(rounded(-4 * Math.PI));
  });

  test('a right answer with no trials run celebrates with 1000; once solved, runs and moves are refused', async () => {
    const game = await play([place(), place()]);
    const { state } = game;
    // The move has to come before the check, since a solved round refuses it.
    state.moveTo(3);
    await game.check();
    expect(state.trials).toBe(1000);
    expect(labels(state.freq)[0]).toMatch(/^\d+\/1000$/);
    state.runTrials(10);
    state.moveTo(0);
    expect([state.trials, state.lanternTick]).toEqual([1000, 3]);
  });

  test('a compute round is judged on the typed text; its tree hint slides the devices and draws a tree', async () => {
    const game = await play([compute([new Coin(), new Coin()], [q(1, 2), q(1, 2)]), compute()], false);
    const { state } = game;
    state.pad.text = '1/2';
    // Taken before the hint, because the hint slides the whole row 1.6 to the left to make room
    // for the tree.
    const x = state.deviceNodes.map((n) => n.position.x);
    game.state.requestHint();
    await game.pass(0.5);
    expect(state.deviceNodes.map((n) => rounded(n.position.x))).toEqual(x.map((v) => rounded(v - 1.6)));
    const hint = state.boardGroup.children.at(-1)!;
    expect(hint.children.filter((n) => n.mesh !== null).map((n) => n.color)).toEqual([chanceGold, chanceMist, chanceGold, chanceMist]);
    const { verdict } = await game.check();
    expect(verdict!.kind).toBe('correct');
  });
});

describe('the tree board', () => {
  test('a fill round: the smallest blank is selected; an entry fills it and moves on; the chips follow', async () => {
    const game = await play([fill()]);
    const { state } = game;
    expect(state.selected).toBe(0);
    // Gold marks the selected blank, coral a blank still waiting, and mist a branch whose chance
    // is given.
    expect([bar(state, 0).color, bar(state, 3).color, bar(state, 1).color]).toEqual([chanceGold, chanceCoral, chanceMist]);
    const view = panel(state);
    expect(screen.getByTestId('chance-branch-0').getAttribute('aria-pressed')).toBe('true');
    state.pad.text = '5/8';
    // Takes the pad's text for the selected branch, clears the pad and moves the selection to the
    // next empty blank, here from 0 to 3.
    state.putOnBranch();
    expect([state.values.get(0)?.markup, state.selected, state.pad.text]).toEqual(['{5/8}', 3, '']);
    expect(game.callsOf('sfx')).toEqual(['tap']);
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('chance-branch-0').textContent).toBe('1st: red = 5/8');
    expect(screen.getByTestId('chance-branch-3').getAttribute('aria-pressed')).toBe('true');
    // Branch 0 filled and unselected: coral label, pale bar.
    expect(bar(state, 0).color).toBe(chanceMist);
    fireEvent.click(screen.getByTestId('chance-branch-0'));
    expect(state.selected).toBe(0);
    // Branch 1 is not a blank, so the call is ignored and the selection stays on 0, whereas a
    // blank already filled can be chosen again.
    state.selectBranch(1);
    expect(state.selected).toBe(0);
  });

  test('Check with a value typed but not entered enters it, then judges; with a blank empty it waits', async () => {
    const game = await play([fill(), fill()]);
    const { state } = game;
    state.pad.text = '5/8';
    state.putOnBranch();
    // Branch 3 is empty and so is the pad, so there is nothing to enter and the round is not
    // judged.
    let { verdict, said } = await game.check();
    expect([verdict!.kind, said]).toEqual(['notYet', ['Put a value on every glowing branch first.']]);
    state.pad.text = '3/7';
    ({ verdict, said } = await game.check());
    expect(state.values.get(3)?.markup).toBe('{3/7}');
    expect([verdict!.kind, said[0]]).toEqual(['correct', 'The tree is complete.']);
  });

  // The right value is 4/7, as 4 reds are left among 7. 5/8 would hold if the first were put back;
  // it fails to make 1 with the 3/7 beside it as well, but is told as the replacement mistake. 1/2
  // only breaks the sum.
  test.each([
    ['5/8', 'replacement'],
    ['1/2', 'tree_sum'],
  ])('%s on "red, then red" is wrong with %s', async (typed, tag) => {
    const game = await play([fill([2]), fill([2])]);
    game.state.pad.text = typed;
    const { verdict } = await game.check();
    expect([verdict!.kind, verdict!.tag]).toEqual(['wrong', tag]);
  });

  test('the hint takes off only the wrong values; the selection stays', async () => {
    const game = await play([fill([0, 3, 5])]);
    const { state } = game;
    for (const v of ['5/8', '1/2']) {
      state.pad.text = v;
      state.putOnBranch();
    }
    // After two entries the selection has moved on to branch 5. Going back to 0 shows that the
    // hint leaves the selection alone while it clears branch 3; 3 and 5 then read "?".
    state.selectBranch(0);
    state.requestHint();
    expect([...state.values.keys()]).toEqual([0]);
    expect(state.selected).toBe(0);
    expect(labels(tagged(state, 'tree')[0]!).filter((l) => l === '?')).toHaveLength(2);
  });

  test('a path round: enter submits, the hint lights the path, the celebration keeps it lit', async () => {
    const game = await play([path(1), path(1)]);
    const { state } = game;
    panel(state);
    expect(screen.queryByTestId('chance-branch-0')).toBeNull();
    expect(screen.queryByTestId('skerrow-pad--')).toBeNull();
    state.requestHint();
    expect([0, 1, 2, 3, 4, 5].map((i) => bar(state, i).color === chanceGold)).toEqual([true, false, false, true, false, false]);
    state.pad.text = '15/56';
    const { verdict, said } = await game.check();
    expect([verdict!.kind, said[0]]).toEqual(['correct', 'Yes: 15/56.']);
    expect(bar(state, 3).color).toBe(chanceGold);
  });

  test('once solved a chip does nothing, and the tree\'s words hold the chances filled in', async () => {
    // The blanks are listed as 3, 0 but are filled from the smallest index, so 5/8 lands on branch
    // 0 and 3/7 on branch 3.
    const game = await play([fill([3, 0]), fill()]);
    const { state } = game;
    for (const v of ['5/8', '3/7']) {
      state.pad.text = v;
      state.putOnBranch();
    }
    await game.check();
    expect(state.solved).toBe(true);
    expect(state.sceneDescription(state.round)).toMatch(/^A probability tree .*: 1st: red 5\/8; .*red, then blue 3\/7; /);
    state.selectBranch(3);
    expect(state.selected).toBe(null);
  });

  test('the celebration writes the right chance on a blank the child never filled', async () => {
    const game = await play([fill([0, 2]), fill()]);
    const { state } = game;
    state.pad.text = '5/8';
    state.putOnBranch();
    // This value is still only typed when Check comes, and it ends up on branch 2 next to the one
    // put there by hand. The map lists its entries in the order they were first filled.
    state.pad.text = '4/7';
    await game.check();
    expect([...state.values].map(([i, v]) => `${i}:${v.markup}`)).toEqual(['0:{5/8}', '2:{4/7}']);
  });
});

describe('the tree in words', () => {
  test.each([
    ['a fill round: every branch with its chance, the blanks as ?', fill(), 'A probability tree of two draws, each branch with its chance: 1st: red ?; 1st: blue 3/8; red, then red 4/7; red, then blue ?; blue, then red 5/7; blue, then blue 2/7.'],
    ['a path round: every chance told', path(), 'A probability tree of two draws, each branch with its chance: 1st: red 5/8; 1st: blue 3/8; red, then red 4/7; red, then blue 3/7; blue, then red 5/7; blue, then blue 2/7.'],
  ])('%s', async (_, round, said) => {
    // The label is read before any answer is given, so the blanks 0 and 3 of the fill round read
    // "?", while a path round has no blanks.
    const { state } = await play([round]);
    expect(state.sceneLabel()).toBe(said);
  });
});
