import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { flush, playMechanic } from '../../../testing/mechanic_harness';
import { feedbackFor } from '../../core/round';
import { Verdict } from '../../core/verdict';
import type { SkerrowModeBoard } from '../../kit/mode_board';
import { ModeWords } from '../../kit/mode_words';
import { EngineGameState } from './engine_board';
import type { EngineRound } from './engine_round';
import { type CalcOp, calcMarkup, calcOps } from './order_of_operations';
import { type OrderBoardView } from './order_of_operations_board';
import { EngineOrderRound } from './order_of_operations_round';

const coral = 0xffe8735a;
const gold = 0xffe9b44c;
const brass = 0xffc9a04e;

const order = (expression: string, words = new ModeWords(() => `Turn ${expression}.`)) => new EngineOrderRound(`ord:${expression}`, 3, expression, words);

async function play(expression: string, { still = false, hintAfterMisses = 2 } = {}) {
  const game = await playMechanic<EngineRound, EngineGameState>(EngineGameState, { rounds: [order(expression), order('1 + 1')], still, hintAfterMisses });
  const board = game.state.view.board as SkerrowModeBoard & OrderBoardView;
  return { game, board };
}

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

/** The cog of the operation with sign `sign` (the `nth` such, left first). */
const cog = (board: OrderBoardView, sign: string, nth = 0): CalcOp => calcOps(board.calc).filter((o) => o.op === sign)[nth]!;
/** A tooth of `op`'s cog on the board, as a tap hits it. */
const tooth = (board: OrderBoardView, op: CalcOp): Node3 => all(board.cogGroup).filter((n) => n.tag === board.tagOf(op)).at(-1)!;
/** The colour of `op`'s disc and every tooth, which always agree. */
function colourOf(board: OrderBoardView, op: CalcOp): number {
  const colours = new Set(all(board.cogGroup).filter((n) => n.tag === board.tagOf(op)).map((n) => n.color));
  expect(colours.size).toBe(1);
  return [...colours][0]!;
}

describe('the order-of-operations round', () => {
  test('defaults: praise, hint, the left-to-right line on top of the words\' lines, steps and outcomes', () => {
    const plain = order('3 + 4 × 2');
    expect([plain.key, plain.prompt, plain.praise, plain.value.toString()]).toEqual(['ord:3 + 4 × 2', 'Turn 3 + 4 × 2.', '= 11', '11']);
    expect(plain.hint).toBe('Brackets first, then powers, then × and ÷, then + and −.');
    expect(plain.workedSteps).toEqual(['3 + 4 × 2', '= 3 + 8', '= 11']);
    expect(plain.outcomes).toEqual(['5.OA.A.1', '6.EE.A.2.C', 'NCE.MA.Y6.ASMD.6', 'NCE.MA.KS3.NUM.5', 'AC9M6A02']);
    expect(plain.misconceptions.get('left_to_right')).toBe('That cog’s turn has not come: something in this calculation must be done first. Not simply left to right.');
    const own = order('3 + 4 × 2', new ModeWords(() => 'p', { hint: () => 'h', steps: () => ['s'], praise: () => 'Open.', lines: new Map([['left_to_right', () => 'mine']]) }));
    expect([own.hint, own.workedSteps, own.praise, own.misconceptions.get('left_to_right')]).toEqual(['h', ['s'], 'Open.', 'mine']);
  });
});

describe('the board on the runner', () => {
  test('3 + 4 × 2: "+" first is left_to_right in coral, then × and + open it', async () => {
    const { game, board } = await play('3 + 4 × 2');
    const plus = cog(board, '+');
    const times = cog(board, '×');
    expect([colourOf(board, plus), colourOf(board, times)]).toEqual([brass, gold]);
    // Check before the end judges nothing.
    const early = await game.check();
    expect(early.verdict).toMatchObject({ kind: 'notYet', text: 'Keep turning the cogs until one number is left.' });

    game.state.tap(tooth(board, plus));
    await flush();
    expect(game.count('incorrect')).toBe(1);
    expect(colourOf(board, plus)).toBe(coral);
    expect(game.said.at(-1)).toBe(feedbackFor(game.state.round, Verdict.wrong('left_to_right')));
    // Taps during the reaction go nowhere.
    game.state.tap(tooth(board, times));
    expect(calcMarkup(board.calc)).toBe('3 + 4 × 2');
    await game.pass(0.7);
    expect([board.wrongTap, board.wrongOp, colourOf(board, plus), colourOf(board, times)]).toEqual([false, null, brass, gold]);

    game.state.tap(tooth(board, times));
    expect(calcMarkup(board.calc)).toBe('3 + 8');
    expect(game.callsOf('sfx')).toContain('tap');
    expect(colourOf(board, cog(board, '+'))).toBe(gold);
    game.state.tap(tooth(board, cog(board, '+')));
    await flush();
    expect(calcMarkup(board.calc)).toBe('11');
    expect(game.count('correct')).toBe(1);
    expect(game.said.at(-1)).toBe('= 11');
  });

  test('2 × 3 + 4 × 5: both products turn in either order, the sum only after both', async () => {
    const { game, board } = await play('2 × 3 + 4 × 5');
    const [a, b] = [cog(board, '×', 0), cog(board, '×', 1)];
    expect([a.ready, b.ready, cog(board, '+').ready]).toEqual([true, true, false]);
    game.state.tap(tooth(board, b));
    expect(calcMarkup(board.calc)).toBe('2 × 3 + 20');
    expect(cog(board, '+').ready).toBe(false);
    game.state.tap(tooth(board, cog(board, '×')));
    expect(calcMarkup(board.calc)).toBe('6 + 20');
    expect(game.calls.filter((c) => c === 'correct' || c === 'incorrect')).toEqual([]);
  });

  test('(5 + 2)^2: the power cog waits for the sum; the row becomes 7 and the power cog', async () => {
    const { game, board } = await play('(5 + 2)^2');
    const power = cog(board, '^');
    game.state.tap(tooth(board, power));
    await flush();
    expect([game.count('incorrect'), colourOf(board, power)]).toEqual([1, coral]);
    await game.pass(0.7);
    game.state.tap(tooth(board, cog(board, '+')));
    expect(calcMarkup(board.calc)).toBe('7^2');
    expect(colourOf(board, power)).toBe(gold);
  });

  test('taps on nodes that are not cogs, or on nothing, are ignored', async () => {
    const { game, board } = await play('3 + 4 × 2');
    const label = all(board.cogGroup).find((n) => n.label !== null && n.tag === null)!;
    game.state.tap(label);
    game.state.tap(null);
    expect([calcMarkup(board.calc), game.count('incorrect')]).toEqual(['3 + 4 × 2', 0]);
  });

  test('the hint sparkles round the first ready cog; the worked example turns every cog', async () => {
    const { game, board } = await play('{24/4} + 3 × 5', { hintAfterMisses: 1 });
    const nodes = game.state.scene.root.children.length;
    game.state.requestHint();
    // A disc and eight teeth, three sparkles each.
    expect(game.state.scene.root.children.length - nodes).toBe(27);
    board.solve();
    expect(calcMarkup(board.calc)).toBe('21');
    expect(board.check()?.kind).toBe('correct');
  });

  test('the panel shows the line and the expression after each turn', async () => {
    const { game, board } = await play('3 + 4 × 2');
    const { rerender } = render(<>{board.controls()}</>);
    expect(screen.getByText('Tap the cog to turn next.')).toBeTruthy();
    expect(within(screen.getByTestId('order-expression')).getByRole('img').getAttribute('aria-label')).toBe('3 + 4 × 2');
    game.state.tap(tooth(board, cog(board, '×')));
    rerender(<>{board.controls()}</>);
    expect(within(screen.getByTestId('order-expression')).getByRole('img').getAttribute('aria-label')).toBe('3 + 8');
  });

  test('by keys and in words: the panel’s cogs turn as taps do, each named by its operation; the scene tells the row and its gold cogs', async () => {
    const { game, board } = await play('(2 + 3) × 4 − 1');
    expect(game.state.sceneLabel()).toBe('A row on the slate: (2 + 3) × 4 − 1, each sign on a cog. The cogs glowing gold: (2 + 3).');
    const { rerender } = render(<>{board.controls()}</>);
    expect(within(screen.getByRole('group')).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['(2 + 3)', '(2 + 3) × 4', '(2 + 3) × 4 − 1']);
    fireEvent.click(screen.getByRole('button', { name: '(2 + 3)' }));
    rerender(<>{board.controls()}</>);
    expect(game.state.sceneLabel()).toBe('A row on the slate: 5 × 4 − 1, each sign on a cog. The cogs glowing gold: 5 × 4.');
    fireEvent.click(screen.getByRole('button', { name: '5 × 4 − 1' }));
    expect(board.wrongTap).toBe(true);
    await flush();
  });

  test('the row keeps within the slate however long the expression', async () => {
    const { board } = await play('6 × (3 + 2^2) − 9 × (8 + 7) + 12 ÷ 4');
    const xs = all(board.cogGroup).map((n) => n.position.x).filter((x) => x !== 0);
    expect(Math.max(...xs.map(Math.abs))).toBeLessThan(3.6);
  });
});
