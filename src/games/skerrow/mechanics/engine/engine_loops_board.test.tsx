import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ModeWords } from '../../kit/mode_words';
import { EngineGameState } from './engine_board';
import { isBalancing, judgeLoopOrder, loopRun, targetRises } from './engine_loops';
import { type LoopBoardView } from './engine_loops_board';
import { EngineLoopRound, type LoopRoundOptions } from './engine_loops_round';
import type { EngineRound } from './engine_round';

const names = ['Change', 'Receptor', 'Control centre', 'Effector', 'Response'];
const stations = (n: number) => names.slice(0, n).map((s) => () => s);
const words = new ModeWords(() => 'Put the loop in order.', { praise: () => 'Round it goes.' });
const loop = (ask: EngineLoopRound['ask'], n: number, options: LoopRoundOptions = {}) => new EngineLoopRound(`${ask}${n}`, 5, ask, stations(n), words, options);

describe('the loop model', () => {
  test.each<[string, boolean[], boolean]>([
    ['no − arrow', [true, true, true], false],
    ['one − arrow', [true, false, true], true],
    ['two − arrows', [false, false, true], false],
  ])('%s: balancing is %s', (_, signs, balancing) => {
    expect(isBalancing(signs)).toBe(balancing);
  });

  test.each<[boolean[], number, number, boolean]>([
    [[false, false, true], 0, 2, true],
    [[false, true, true], 0, 2, false],
    [[false, true, true], 1, 0, true],
    [[false, false, false], 2, 2, true],
  ])('signs %j from %i to %i: rises is %s', (signs, lit, target, rises) => {
    expect(targetRises(signs, lit, target)).toBe(rises);
  });

  test.each<[number[], number, number, string]>([
    [[0, 2, 1, 3, 4], 5, 1, 'wrong'],
    [[0, 1, 2, 3, 4], 5, 5, 'correct'],
    [[2, 3, 4, 0, 1], 5, 5, 'correct'],
    [[2, 3, 0, 1, 4], 5, 2, 'wrong'],
    [[0, 1, 2], 5, 3, 'notYet'],
  ])('placed %j of %i: the run is %i, the order %s', (placed, n, run, verdict) => {
    expect(loopRun(placed, n)).toBe(run);
    expect(judgeLoopOrder(placed, n)).toBe(verdict);
  });
});

describe('the loop round', () => {
  test('effect from 0 to 2 over −, −, +: it rises, two arrow lines', () => {
    const round = loop('effect', 3, { lit: 0, target: 2, signs: [false, false, true] });
    expect(round.targetRises).toBe(true);
    expect(round.workedSteps).toEqual(['Change −→ Receptor', 'Receptor −→ Control centre', 'Control centre: It rises']);
  });

  test('kind, order and role steps; the key, outcomes, praise and lines', () => {
    const kind = loop('kind', 2, { signs: [true, false] });
    expect(kind.workedSteps).toEqual(['Change +→ Receptor −→', '1 ×  −  →  Balancing (negative feedback)']);
    expect(loop('order', 3).workedSteps).toEqual(['1. Change', '2. Receptor', '3. Control centre']);
    const role = loop('role', 3, { lit: 1, options: [() => 'It senses', () => 'It acts'], right: 0 });
    expect(role.workedSteps).toEqual(['Receptor: It senses']);
    expect([role.key, role.praise, role.outcomes]).toEqual(['loop:role3', 'Round it goes.', ['HS-LS1-3', 'NCE.SC.KS4.BIO.COORD.2', 'AC9S9U01']]);
    expect([...role.misconceptions.keys()]).toEqual(['loop_order', 'wrong_role', 'count_minus', 'follow_signs']);
  });
});

async function play(round: EngineLoopRound, { seed = 1 } = {}) {
  const game = await playMechanic<EngineRound, EngineGameState>(EngineGameState, { rounds: [round, loop('kind', 3, { signs: [true, true, true] })], seed });
  return { game, board: game.state.view.board as LoopBoardView };
}

describe('the loop board', () => {
  test('order, given 1 of 5: four shuffled cards, take-back only past station 0, a wrong order keeps station 0', async () => {
    const { game, board } = await play(loop('order', 5));
    expect([...board.cards].sort()).toEqual([1, 2, 3, 4]);
    const { rerender } = render(<>{board.controls()}</>);
    expect(screen.queryByTestId('loop-undo')).toBeNull();
    expect(screen.getAllByTestId(/^skerrow-choice-/)).toHaveLength(4);

    screen.getByTestId('skerrow-choice-2').click();
    rerender(<>{board.controls()}</>);
    expect(board.placed).toEqual([0, 2]);
    expect(game.callsOf('sfx')).toContain('tap');
    screen.getByTestId('loop-undo').click();
    board.undo();
    expect(board.placed).toEqual([0]);

    const early = await game.check();
    expect(early.verdict).toMatchObject({ kind: 'notYet', text: 'Place every card on the loop first.' });
    expect(game.count('incorrect')).toBe(0);

    for (const i of [2, 1, 3, 4]) board.place(i);
    board.place(4);
    expect(board.placed).toEqual([0, 2, 1, 3, 4]);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'loop_order' });
    // The take-back does nothing while the runner reacts.
    rerender(<>{board.controls()}</>);
    screen.getByTestId('loop-undo').click();
    expect(board.placed).toHaveLength(5);
    await game.pass(0.6);
    expect(board.placed).toEqual([0]);
  });

  test('order, given 0: any rotation is right; a wrong one keeps the run from the first card', async () => {
    const wrong = await play(loop('order', 4, { given: 0 }));
    for (const i of [2, 3, 1, 0]) wrong.board.place(i);
    expect((await wrong.game.check()).verdict?.tag).toBe('loop_order');
    await wrong.game.pass(0.6);
    expect(wrong.board.placed).toEqual([2, 3]);

    const { game, board } = await play(loop('order', 4, { given: 0 }));
    for (const i of [2, 3, 0, 1]) board.place(i);
    const right = await game.check();
    expect(right.verdict?.kind).toBe('correct');
    expect(right.said).toContain('Round it goes.');
    board.undo();
    board.place(0);
    expect(board.placed).toEqual([2, 3, 0, 1]);
  });

  test('kind, role and effect on cards; a wrong card is cleared after the reaction', async () => {
    const { game, board } = await play(loop('kind', 3, { signs: [true, false, true] }));
    expect((await game.check()).verdict?.text).toBe('Choose an answer first, then press Check.');
    board.chosen = 1;
    expect((await game.check()).verdict?.tag).toBe('count_minus');
    await game.pass(0.6);
    expect(board.chosen).toBeNull();
    board.chosen = 0;
    expect((await game.check()).verdict?.kind).toBe('correct');

    const effect = await play(loop('effect', 3, { lit: 0, target: 2, signs: [false, true, true] }));
    effect.board.chosen = 0;
    expect((await effect.game.check()).verdict?.tag).toBe('follow_signs');
    const role = await play(loop('role', 3, { lit: 1, options: [() => 'senses', () => 'acts'], right: 0 }));
    role.board.solve();
    expect(role.board.chosen).toBe(0);
    expect(role.board.check()?.kind).toBe('correct');
  });

  test('the hint lights the next slot; the description reads the ring', async () => {
    const { board } = await play(loop('order', 3));
    const frame = (i: number) => board.cogGroup.children[i]!.children.at(-1)!.children[0]!.color;
    expect(frame(1)).toBe(0xffc9a04e);
    board.showHint();
    expect(board.hinted).toBe(true);
    expect(frame(1)).toBe(0xffe9b44c);
    expect(board.describe()).toBe('1: Change, 2: ?, 3: ?');
    const signed = await play(loop('kind', 2, { signs: [true, false] }));
    expect(signed.board.describe()).toBe('1: Change +, 2: Receptor −');
    expect(signed.board.panelWidth(600)).toBe(250);
    expect(signed.board.panelWidth(1280)).toBe(340);
  });
});
