import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { LedgerGameState } from './ledger_board';
import type { LedgerRound } from './ledger_round';
import { scatterAxes, ScatterBoard } from './ledger_scatter';
import { Correlation, LedgerScatterRound, type ScatterOptions, type ScatterPoint } from './ledger_scatter_round';
import { ledgerModeRounds as samples } from './testing/mode_rounds';

const M = '\u2212';

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}
const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));

const scatter = (points: ScatterPoint[], options: ScatterOptions = { correlation: Correlation.none }, ask: 'correlation' | 'reading' | 'outlier' = 'correlation') =>
  new LedgerScatterRound(ask, 'k', 4, [], points, new ModeWords(() => 'p'), options);

/** The board set up on a node of its own, and that node. */
function drawn(round: LedgerScatterRound): { board: ScatterBoard; node: Node3 } {
  const board = new ScatterBoard(round);
  const node = new Node3();
  board.setUp(node);
  return { board, node };
}

async function play(round: LedgerRound) {
  const game = await playMechanic<LedgerRound, LedgerGameState>(LedgerGameState, { rounds: [round, samples.rising()], still: true, hintAfterMisses: 9 });
  return { game, board: game.state.view.board as ScatterBoard };
}

describe('axes', () => {
  test('x up to 9.5 is numbered 2 to 10; positive y start at 0; a y below 0 goes down a step with a minus sign', () => {
    const up = drawn(scatter([[1, 3], [9.5, 7]]));
    expect(scatterAxes(up.board.round)).toMatchObject({ xStep: 2, xMax: 10, yMin: 0, yMax: 7, yStep: 1 });
    expect(labels(up.node).slice(0, 5)).toEqual(['2', '4', '6', '8', '10']);
    const down = drawn(scatter([[1, -3], [4, 6]]));
    expect(scatterAxes(down.board.round)).toMatchObject({ yMin: -4, yMax: 6, yStep: 2 });
    expect(labels(down.node)).toContain(`${M}4`);
  });

  test('a mark past the last point widens the x axis; a fit that leaves the plot is cut at the top, a flat one spans it all', () => {
    const read = (points: ScatterPoint[], slope: number, mark: number) =>
      drawn(scatter(points, { fit: [q(slope), q(0)], mark, reading: samples.reading().reading }, 'reading')).board;
    const flat = read([[1, 1], [2, 2]], 0, 12);
    expect(flat.axes.xMax).toBe(12);
    expect(flat.fitSpan()).toEqual([0, 12]);
    // y = 3x over x 0..12 would reach 36, above the top of 35: it stops at x = 35/3.
    const steep = read([[1, 3], [11, 30]], 3, 2);
    expect(steep.axes).toMatchObject({ xMax: 12, yMax: 35 });
    const [from, to] = steep.fitSpan();
    expect([from, to]).toEqual([0, expect.closeTo(35 / 3, 9)]);
  });

  test('a round without what its question needs, without points or without axis lengths is refused', () => {
    expect(() => scatter([[1, 1]], {})).toThrow(RangeError);
    expect(() => scatter([], { correlation: Correlation.none })).toThrow(RangeError);
    expect(() => scatter([[0, 1]])).toThrow(RangeError);
    expect(() => scatter([[1, 0], [2, 0]])).toThrow(RangeError);
    expect(() => scatter([[1, 1]], { outlier: 3 }, 'outlier')).toThrow(RangeError);
  });
});

describe('the scatter round', () => {
  test('built-in texts by question, the words’ lines after them, and the outlier’s step with a minus sign', () => {
    expect(samples.rising().hint).toBe('Picture a line through the cloud of points: rising, falling, or no clear direction? Ignore a single stray point.');
    expect(samples.reading().hint).toBe('Go up from the lit value on the x-axis to the dashed line, then across to the y-axis.');
    expect(samples.outlier().workedSteps).toEqual(['Most points follow one trend; this one sits far from it.', '(6, 1)']);
    expect(samples.rising().workedSteps).toEqual(['From left to right the points climb: as x grows, y grows too.', 'Positive correlation.']);
    expect(samples.reading().workedSteps).toEqual(['4']);
    const round = scatter([[2, -1.5], [3, 4]], { outlier: 0 }, 'outlier');
    expect(round.workedSteps).toEqual(['Most points follow one trend; this one sits far from it.', `(2, ${M}1.5)`]);
    const worded = new LedgerScatterRound('outlier', 'k', 4, [], [[1, 1]], new ModeWords(() => 'p', { lines: new Map([['not_outlier', () => 'Mine.'], ['x', () => 'X.']]) }), { outlier: 0 });
    expect([...worded.misconceptions]).toEqual([
      ['correlation_read', 'Look at the overall trend from left to right, not at one or two points. Correlation alone does not show that one thing causes the other.'],
      ['not_outlier', 'Mine.'],
      ['x', 'X.'],
    ]);
    expect(String(Correlation.positive)).toBe('Correlation.positive');
  });
});

describe('the scatter board', () => {
  test('a rising cloud: a nudge with nothing chosen, "negative" is a miss with the trend line, "positive" is right', async () => {
    const { game, board } = await play(samples.rising());
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('skerrow-choice-Correlation.none').textContent).toContain('No correlation');
    const nudge = await game.check();
    expect(nudge.verdict).toMatchObject({ kind: 'notYet', text: 'Choose an answer first, then press Check.' });
    expect(game.count('incorrect')).toBe(0);
    const wrong = await game.check(() => board.choose(Correlation.negative));
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'correlation_read' });
    expect(wrong.said).toContain('Look at the overall trend from left to right, not at one or two points. Correlation alone does not show that one thing causes the other.');
    await game.pass(0.5);
    expect((await game.check(() => board.choose(Correlation.positive))).verdict).toMatchObject({ kind: 'correct' });
  });

  test('outlier: taps off the points change nothing, a tapped point is lit and named, the wrong one is a miss', async () => {
    const { game, board } = await play(samples.outlier());
    board.onTap(null);
    board.onTap(new Node3({ tag: 'slate' }));
    board.onTap(new Node3({ tag: 'pt:99' }));
    expect(board.selected).toBeNull();
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Choose an answer first, then press Check.' });
    board.onTap(new Node3({ tag: 'pt:2' }));
    expect(board.pointNodes.get(2)!.color).toBe(0xffe9b44c);
    expect(board.pointNodes.get(5)!.color).toBe(0xff9fd8f0);
    render(<>{board.controls()}</>);
    expect(screen.getByText('(3, 4)')).toBeTruthy();
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'not_outlier' });
    await game.pass(0.5);
    board.showHint();
    expect(board.pointNodes.get(5)!.color).toBe(0xffe8735a);
    board.solve();
    expect(board.selected).toBe(5);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
  });

  test('taps on points of a correlation question change nothing; its hint draws the trend, a reading’s the way up and across', async () => {
    const rising = drawn(samples.rising());
    rising.board.onTap(new Node3({ tag: 'pt:1' }));
    expect(rising.board.selected).toBeNull();
    rising.board.showHint();
    rising.board.showHint();
    expect(rising.board.guide.children).toHaveLength(1);
    const none = drawn(scatter([[1, 1], [2, 3]]));
    none.board.showHint();
    expect(none.board.guide.children).toHaveLength(0);
    const { game, board } = await play(samples.reading());
    board.showHint();
    expect(board.guide.children).toHaveLength(2);
    expect((await game.check(() => (board.pad.text = '3'))).verdict).toMatchObject({ kind: 'wrong', tag: 'line_read' });
    await game.pass(0.5);
    await board.demonstrate();
    expect(board.pad.text).toBe('4');
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
  });
});
