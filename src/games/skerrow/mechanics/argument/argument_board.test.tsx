import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { TokenPlacer } from '../../kit/token_placer';
import { arches, flawedStatements } from './testing/argument_fixture';
import { ArgumentGameState } from './argument_board';
import { ArchSlot, ArgumentRound, Fallacy } from './argument_round';

const { claim, evidenceA, evidenceB, reasoning } = ArchSlot;
const build = () => new ArgumentRound({ task: 'build', arch: arches[0], level: 5, outcomes: [] });
const fallacy = () =>
  new ArgumentRound({
    task: 'fallacy',
    flawed: flawedStatements.find((s) => s.id === 'wall'),
    options: [Fallacy.falseDilemma, Fallacy.bandwagon, Fallacy.adHominem],
    level: 5,
    outcomes: [],
  });

const play = (rounds: ArgumentRound[], { still = false, hintAfterMisses = 9 } = {}) =>
  playMechanic<ArgumentRound, ArgumentGameState>(ArgumentGameState, { rounds, still, hintAfterMisses, location: 'vevaduzadoz' });

const setAll = (state: ArgumentGameState, pairs: [string, ArchSlot][]) => {
  for (const [id, slot] of pairs) state.place(id, slot);
};
/** The labels of the arch's stones and sockets as drawn, in place order. */
const labels = (state: ArgumentGameState) => {
  const text = (node: Node3): string => (node.label ?? '') + node.children.map(text).join('');
  return state.group.children.map(text).filter((label) => label !== '');
};
/** How many stones of the arch show cracks (three dark bars each). */
const crackedStones = (state: ArgumentGameState) =>
  state.group.children.filter((node) => node.children.some((group) => group.children.filter((c) => c.color === 0xff1a1414).length === 3)).length;

describe('building the arch', () => {
  test('a weak stone in an evidence place and the claim in the reasoning place: both crack, then leave after 0.9 s; the rest stay', async () => {
    const game = await play([build()]);
    const { state } = game;
    setAll(state, [['e1', evidenceA], ['w1', evidenceB], ['c', reasoning], ['r', claim]]);
    const { verdict, said } = await game.check();
    expect([verdict?.kind, verdict?.tag]).toEqual(['wrong', 'weak']);
    expect(said).toEqual(['Crack! "Sea walls look grand." is an opinion, not evidence: nobody can check it.']);
    expect([...state.cracked]).toEqual(['w1', 'c', 'r']);
    expect(crackedStones(state)).toBe(3);
    await game.pass(0.8);
    expect(state.placed.size).toBe(4);
    await game.pass(0.2);
    expect([...state.placed]).toEqual([['e1', evidenceA]]);
    expect(state.cracked.size).toBe(0);
    expect(crackedStones(state)).toBe(0);
    expect(state.view.locked).toBe(false);
  });

  test('while the cracks show the arch takes no moves, from the panel or from code, and makes no sound', async () => {
    const game = await play([build()]);
    const { state } = game;
    setAll(state, [['c', claim], ['w1', evidenceA], ['e2', evidenceB], ['r', reasoning]]);
    await game.check();
    const sounds = game.callsOf('sfx').length;
    render(<>{state.controls()}</>);
    // The weak stone moved to the tray's other side mid-crack would otherwise be taken out of its new place.
    state.place('w1', evidenceB);
    state.select('e1');
    fireEvent.click(screen.getByTestId(TokenPlacer.tokenKey('e1')));
    fireEvent.click(screen.getByTestId(TokenPlacer.targetKey(evidenceA)));
    expect(state.selected).toBeNull();
    expect(game.callsOf('sfx')).toHaveLength(sounds);
    await game.pass(1);
    expect([...state.placed]).toEqual([['c', claim], ['e2', evidenceB], ['r', reasoning]]);
  });

  test('claim and reasoning swapped: "role", both crack and leave, the evidence stays; reduced motion shortens the wait', async () => {
    const game = await play([build()], { still: true });
    const { state } = game;
    setAll(state, [['r', claim], ['e1', evidenceA], ['e2', evidenceB], ['c', reasoning]]);
    const { verdict, said } = await game.check();
    expect([verdict?.tag, verdict?.text]).toEqual(['role', null]);
    expect(said).toEqual([build().misconceptions.get('role')]);
    await game.pass(0.3);
    expect([...state.placed.keys()]).toEqual(['e1', 'e2']);
  });

  test('three places filled: not yet, and nothing cracks', async () => {
    const game = await play([build()]);
    const { state } = game;
    setAll(state, [['c', claim], ['e1', evidenceA], ['r', reasoning]]);
    const { verdict, said } = await game.check();
    expect(verdict?.kind).toBe('notYet');
    expect(said).toEqual(['Fill every place in the arch, then test it.']);
    expect(state.cracked.size).toBe(0);
    expect(state.view.locked).toBe(false);
  });

  test('a stone set on an occupied place sends the other back; a moved stone empties its old place and keeps its turn', async () => {
    const { state } = await play([build()]);
    setAll(state, [['e1', evidenceA], ['c', claim], ['e2', evidenceA]]);
    expect([...state.placed]).toEqual([['c', claim], ['e2', evidenceA]]);
    state.place('c', reasoning);
    expect([...state.placed]).toEqual([['c', reasoning], ['e2', evidenceA]]);
    // Sockets stand where no stone does, each with its place's label.
    expect(labels(state)).toEqual(['Keystone: the claim', 'Evidence', 'Evidence 2', 'Reasoning']);
  });

  test('the panel: a chip per stone, the four places keyed by their text form, placing by tap', async () => {
    const { state } = await play([build()]);
    const { rerender } = render(<>{state.controls()}</>);
    expect(screen.queryAllByTestId(/^skerrow-token-/)).toHaveLength(6);
    expect(ArchSlot.values.map((slot) => screen.getByTestId(`skerrow-target-${String(slot)}`).textContent)).toEqual([
      'Keystone: the claim',
      'Evidence 1',
      'Evidence 2',
      'Reasoning',
    ]);
    fireEvent.click(screen.getByTestId('skerrow-token-w2'));
    expect(state.selected).toBe('w2');
    rerender(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-target-ArchSlot.claim'));
    expect([...state.placed]).toEqual([['w2', claim]]);
    expect(state.selected).toBeNull();
  });

  test('the worked example sets the right arch; a right arch is celebrated with twelve sparkles above the keystone', async () => {
    const game = await play([build(), build()], { hintAfterMisses: 0 });
    const { state } = game;
    setAll(state, [['w1', claim], ['w2', evidenceA], ['e1', evidenceB], ['r', reasoning]]);
    await game.check();
    await game.pass(1);
    expect(state.view.phase).toBe('worked');
    expect([...state.placed]).toEqual([['c', claim], ['e1', evidenceA], ['e2', evidenceB], ['r', reasoning]]);
    expect(crackedStones(state)).toBe(0);
    await state.closeWorked();
    setAll(state, [['c', claim], ['e2', evidenceA], ['e1', evidenceB], ['r', reasoning]]);
    const before = state.scene.root.children.length;
    const { verdict, said } = await game.check();
    expect(verdict?.kind).toBe('correct');
    expect(said).toEqual(['The arch holds: a clear claim, checkable evidence and reasoning that links them.']);
    expect(state.scene.root.children.length - before).toBe(12);
  });
});

describe('naming the fallacy', () => {
  test('the arch is always three sound stones and the cracked flawed one; the statement is on the card', async () => {
    const { state } = await play([fallacy()]);
    expect(labels(state)).toEqual(['Sound', 'Sound', 'Sound', 'Flawed']);
    expect(crackedStones(state)).toBe(1);
    render(<>{state.overlay()}</>);
    expect(screen.getByTestId('argument-card').textContent).toBe('"Either we build the sea wall this week, or the whole harbour will be lost."');
  });

  test('nothing chosen gives the kit nudge; a wrong card explains itself; choosing after the round is solved changes nothing', async () => {
    const game = await play([fallacy(), fallacy()]);
    const { state } = game;
    expect((await game.check()).said).toEqual(['Choose an answer first, then press Check.']);
    render(<>{state.controls()}</>);
    expect(screen.queryAllByTestId(/^skerrow-choice-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('skerrow-choice-Fallacy.bandwagon'));
    expect(state.chosen).toBe(Fallacy.bandwagon);
    expect(game.callsOf('sfx').at(-1)).toBe('select');
    const wrong = await game.check();
    expect(wrong.said).toEqual(['Not quite. It says something is right just because many others do it. Is that what this argument does?']);
    expect(state.view.locked).toBe(false);
    state.choose(Fallacy.falseDilemma);
    expect((await game.check()).verdict?.kind).toBe('correct');
    state.choose(Fallacy.adHominem);
    expect(state.chosen).toBe(Fallacy.falseDilemma);
  });
});
