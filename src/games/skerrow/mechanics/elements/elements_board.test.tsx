/*
 * Plays rounds of the elements game through a test harness and checks the balance, the atom and
 * the wall. The tests call the same moves the panel and the scene use, then read the results from
 * the state's fields, the 3D node tree and the rendered panel. Nodes are found by tag, scale or
 * colour, so those numbers have to change together with the board's. The shared helper plays with
 * motion reduced, which lets positions be checked straight after a move; the beam's tween is
 * tested with motion on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ElementsGameState } from './elements_board';
import { elementOf } from './elements_model';
import { ElementsRound } from './elements_round';
import { elementsBedRounds as bed } from './elements_testbed';

/**
 * With still set, the beam jumps to its new tilt instead of swinging, so the tests can read the
 * tilt right after a move.
 */
const play = (...rounds: ElementsRound[]) => playMechanic(ElementsGameState, { rounds, location: 'lab', still: true });
/**
 * Rendered after the moves whose text a test wants to read, since it draws the controls from the
 * state as it stands at that moment.
 */
const panel = (state: ElementsGameState) => render(<>{state.controls()}</>);
const text = (key: string) => screen.getByTestId(key).textContent;
/**
 * Searches the stage on each call and keeps no node, because a tap rebuilds the wall and replaces
 * every tile.
 */
const tile = (state: ElementsGameState, z: number) => state.stageNode.children.find((n) => n.tag === `cell:${z}`)!;
/** The label plate that stands on tile `z`: the node after it. */
const plateText = (state: ElementsGameState, z: number): Node3 => state.stageNode.children[state.stageNode.children.indexOf(tile(state, z)) + 1]!;
/**
 * Repeats the board's own gold, which is not exported; the two values must stay equal.
 */
const gold = 0xffe9b44c;

describe('the balance', () => {
  test('at 1, 1, 1 the chips show the off element, the left pan hangs lower and Check counts the O atoms', async () => {
    const game = await play(bed.equation);
    const state = game.state;
    panel(state);
    // With all dials at 1, H₂ and O₂ put 2 H and 2 O on the left, while one H₂O puts 2 H and 1 O
    // on the right.
    expect([text('elements-tally-H'), text('elements-tally-O')]).toEqual(['H 2|2', 'O 2|1']);
    expect(screen.getByTestId('elements-tally-O').style.color).toBe('rgb(232, 115, 90)');
    // The left pan holds 4 atoms against 3, and that one extra atom gives 0.04. A positive tilt
    // means the left side is heavier.
    expect(state.tilt).toBeCloseTo(0.04, 9);
    expect(state.leftPan!.position.y).toBeLessThan(state.rightPan!.position.y);
    expect((screen.getByTestId('elements-k0-minus') as HTMLButtonElement).disabled).toBe(true);
    expect(['elements-k2-minus', 'elements-k2-plus'].map((key) => screen.getByTestId(key).getAttribute('aria-label'))).toEqual(['One fewer H₂O', 'One more H₂O']);
    // Untouched dials are no answer yet; turned, Check counts the atoms that are off.
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Turn the dials to balance the equation first.' });
    // Doubling the H₂O gives 2 H against 4 and 2 O against 2, so only H is off and the text must
    // name H.
    expect((await game.check((s) => s.setCoefficient(2, 2))).verdict).toMatchObject({ kind: 'wrong', tag: 'not_balanced', text: 'Count the H atoms: 2 on the left, 4 on the right.' });
  });

  test('dials stay within 1 to 9, each hint turns the next wrong dial, and a solved round ignores the dials', async () => {
    const game = await play(bed.equation);
    const state = game.state;
    await game.pass(1);
    state.setCoefficient(1, 10);
    // The 10 is cut to 9, and the single wood sound shows that a clamped turn still counts as one
    // move.
    expect([state.coeffs, game.callsOf('sfx').filter((s) => s === 'wood')]).toEqual([[1, 9, 1], ['wood']]);
    state.setCoefficient(1, 1);
    // The target is 2, 1, 2. The first hint sets dial 0, and the second skips dial 1, which is
    // already right, and sets dial 2.
    state.requestHint();
    expect(state.coeffs).toEqual([2, 1, 1]);
    state.requestHint();
    expect(state.coeffs).toEqual([2, 1, 2]);
    expect(state.tilt).toBe(0);
    expect((await game.check()).verdict?.kind).toBe('correct');
    // The round is solved by now, so the guarded move must leave the dials alone.
    state.setCoefficient(0, 5);
    expect(state.coeffs).toEqual([2, 1, 2]);
  });

  test('the beam tweens over 0.4 s when motion is not reduced, and the pans follow it each frame', async () => {
    const game = await playMechanic(ElementsGameState, { rounds: [bed.equation], location: 'lab' });
    const state = game.state;
    // Two H₂ make 4 H and 2 O on the left against 2 H and 1 O on the right: 6 atoms against 3,
    // three times the starting difference, hence the final 0.12.
    state.setCoefficient(0, 2);
    await game.pass(0.2);
    state.frame(0.1);
    const midway = state.tilt;
    expect(midway).toBeGreaterThan(0.04);
    expect(midway).toBeLessThan(0.12);
    await game.pass(0.4);
    state.frame(0.1);
    expect(state.tilt).toBeCloseTo(0.12, 9);
    // Exact equality is right here, because the frame code copies the tilt into the beam's roll
    // without any arithmetic.
    expect(state.beam!.rotation.z).toBe(state.tilt);
  });
});

describe('the atom', () => {
  test('counters build the nucleus and shells, clamp at 0 and 30, and the panel names the shells', async () => {
    const game = await play(bed.atom);
    const state = game.state;
    // One empty ring before anything is built.
    expect(state.atomNode.children).toHaveLength(1);
    state.setCount('p', 3);
    state.setCount('n', 4);
    state.setCount('e', 3);
    // Scale is what tells the particles apart: 0.085 for a ball of the nucleus, 0.06 for an
    // electron. Three protons and four neutrons make 7 balls, 3 of them red.
    const balls = state.atomNode.children.filter((n) => Math.abs(n.scale.x - 0.085) < 1e-9);
    expect([balls.length, balls.filter((n) => n.color === 0xffd9534a).length]).toEqual([7, 3]);
    expect(state.atomNode.children.filter((n) => Math.abs(n.scale.x - 0.06) < 1e-9)).toHaveLength(3);
    // The same seed on every redraw: a ball keeps its place when another count changes.
    const first = balls[0]!.position.clone();
    // Electrons do not enter the nucleus's size, so the first ball must land on exactly the same
    // spot.
    state.setCount('e', 2);
    expect(state.atomNode.children[0]!.position).toEqual(first);
    state.setCount('e', 40);
    state.setCount('n', -1);
    expect([state.electrons, state.neutrons]).toEqual([30, 0]);
    // The shells 2, 8, 14 and 2 add up to 26, and the stage must show as many electrons.
    state.setCount('e', 26);
    panel(state);
    expect(text('elements-shells')).toBe('Shells: 2, 8, 14, 2');
    expect(['elements-p-minus', 'elements-e-plus'].map((key) => screen.getByTestId(key).getAttribute('aria-label'))).toEqual(['One fewer proton', 'One more electron']);
    expect(state.atomNode.children.filter((n) => Math.abs(n.scale.x - 0.06) < 1e-9)).toHaveLength(26);
  });

  test('the hint puts the right protons in at once; the right build is praised', async () => {
    const game = await play(bed.atom);
    const state = game.state;
    state.requestHint();
    // The hint sets the protons only. Neutrons are still at 0, so the nucleus is six red balls.
    expect([state.protons, state.atomNode.children.filter((n) => n.color === 0xffd9534a).length]).toEqual([6, 6]);
    state.setCount('n', 6);
    state.setCount('e', 6);
    expect((await game.check()).said).toContain('Yes: 6 protons, 6 neutrons, 6 electrons.');
  });

  test('an identify round hides the symbol and shows the finished atom', async () => {
    const game = await play(bed.identify);
    // Neutrons are mass less protons, 7 - 3 = 4, and a neutral atom has as many electrons as
    // protons.
    expect([game.state.protons, game.state.neutrons, game.state.electrons]).toEqual([3, 4, 3]);
  });
});

describe('the wall', () => {
  test('a place round numbers its tiles; a tap lights the tile with its symbol and moves with the next tap', async () => {
    const game = await play(bed.place);
    const state = game.state;
    // Counting by tag leaves out the plates, the column numbers and the staircase, which share the
    // same parent node.
    expect(state.stageNode.children.filter((n) => n.tag?.toString().startsWith('cell:'))).toHaveLength(23);
    expect(tile(state, 11).color).not.toBe(gold);
    state.onSceneTap(tile(state, 3));
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_tile' });
    await game.pass(1);
    state.onSceneTap(tile(state, 11));
    // Only one tile can be picked, so the earlier one must lose its gold.
    expect([tile(state, 11).color, tile(state, 3).color === gold]).toEqual([gold, false]);
    panel(state);
    expect(text('elements-place')).toBe('Tile 11 chosen. Press Check, or tap another.');
    expect(plateText(state, 11).children.length).toBeGreaterThan(0);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('the hint underlines the period with a bar under each of its elements', async () => {
    const game = await play(bed.place);
    game.state.requestHint();
    // Tile 11 is in the third period, which has eight elements, numbers 11 to 18.
    expect(game.state.stageNode.children.filter((n) => n.tag === 'hint-bar')).toHaveLength(8);
  });

  test('a family round lights the element, and after the hint its whole group', async () => {
    const sodium = new ElementsRound(3, ['X'], 'wall', { ask: 'family', element: elementOf('Na'), cards: ['lithium (Li)', 'magnesium (Mg)'], answer: 0 });
    const game = await play(sodium);
    const state = game.state;
    expect(tile(state, 11).color).toBe(gold);
    expect(tile(state, 3).color).not.toBe(0xffb8913a);
    state.requestHint();
    // Hydrogen, lithium and potassium share sodium's column. Sodium itself stays gold, because the
    // lit colour wins over the family colour.
    expect([1, 3, 19].map((z) => tile(state, z).color)).toEqual([0xffb8913a, 0xffb8913a, 0xffb8913a]);
    expect(tile(state, 11).color).toBe(gold);
  });
});
