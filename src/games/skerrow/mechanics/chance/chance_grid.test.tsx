/*
 * Tests the two-dice grid, first as a round on its own and then as a board played through the game
 * harness. The round tests cover counts, probabilities, traps and explanations. The board tests
 * tap squares, type on the pad or press keys, then compare the verdict with what stays shaded. Row
 * and column numbers in tags and keys start at 0, while the words read to the child start at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Node3 } from '../../../../three_d/node3';
import { flush, playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { ChanceGameState } from './chance_board';
import { type GridBoard } from './chance_grid';
import { ChanceGridRound } from './chance_grid_round';
import type { ChanceRound } from './chance_round';
import { chanceGridRounds as samples } from './testing/grid_rounds';

/**
 * Puts a second round after the one under test and reads the board from the game's view, so taps
 * and checks act on the same board.
 */
async function play(round: ChanceGridRound, { hintAfterMisses = 9 } = {}) {
  const game = await playMechanic<ChanceRound, ChanceGameState>(ChanceGameState, { rounds: [round, samples.sevenChance()], still: true, hintAfterMisses });
  return { game, board: game.state.view.board as GridBoard };
}

/**
 * Stands in for a real tap by handing the board a node with the tag of a square. Cell [0, 5] is
 * first die 1 and second die 6, a total of 7.
 */
const tap = (board: GridBoard, ...cells: [number, number][]) => cells.forEach(([r, c]) => board.onTap(new Node3({ tag: `cell:${r}:${c}` })));
/** The squares of a total of 7 or more in the first row, then two below 7. */
const right: [number, number][] = [
  [0, 5],
  [1, 4],
  [5, 5],
];

/**
 * A bare round in which only the happens rule matters; the texts are fillers.
 */
const event = (happens: (r: number, c: number) => boolean) =>
  new ChanceGridRound({ ask: 'shade', cellText: () => '', columnTitle: () => '', event: () => 'e', happens, key: 'k', level: 3, rowTitle: () => '', words: new ModeWords(() => 'p') });

describe('the two-dice grid round', () => {
  test('a total of 7 or more: 21 squares, 7/12, its two worked steps and its outcome codes', () => {
    const round = samples.shadeSevenUp();
    // Totals 7 to 12 cover 6 + 5 + 4 + 3 + 2 + 1 = 21 squares, and 21/36 reduces to 7/12.
    expect(round.count).toBe(21);
    expect(round.probability.equals(q(7, 12))).toBe(true);
    expect(round.workedSteps).toEqual(['6 × 6 = 36', '21 / 36 = {7/12}']);
    expect(round.outcomes).toEqual(['7.SP.C.7', 'NCE.MA.KS3.PR.1', 'NCE.MA.KS3.PR.2', 'AC9M7P02']);
    expect(round.hint).toBe('Every square is one equally likely result. Count the squares where it happens, out of all 36.');
    expect(round.key).toBe('grid:shade:7+');
  });

  // The first two rows are the ends of the range, where the count is 0 or all 36; six doubles give
  // 6/36 = 1/6.
  test.each([
    ['never', () => false, 0, q(0)],
    ['always', () => true, 36, q(1)],
    ['a double', (r: number, c: number) => r === c, 6, q(1, 6)],
  ])('an event that happens %s counts %i squares', (_, happens, count, p) => {
    const round = event(happens);
    expect(round.count).toBe(count);
    expect(round.probability.equals(p)).toBe(true);
  });

  test('a trap equal to the answer is dropped; the words add and replace explanations', () => {
    const answer = samples.sevenChance().answer;
    // The totals 2 to 12 are 11 different sums, so 1/11 is the slip of taking each sum as equally
    // likely. The true chance is 6/36.
    expect([...answer.traps]).toEqual([[q(1, 11), 'sums_equally_likely']]);
    const round = new ChanceGridRound({
      ...{ ask: 'shade', cellText: () => '', columnTitle: () => '', event: () => 'e', happens: () => true, key: 'k', level: 3, rowTitle: () => '' },
      words: new ModeWords(() => 'p', { lines: new Map([['extra_cells', () => 'Mine.']]) }),
    });
    const lines = round.misconceptions;
    // The order of the map is checked as well as its content: replacing the text for extra_cells
    // leaves it after missed_cells.
    expect([...lines.keys()].slice(-2)).toEqual(['missed_cells', 'extra_cells']);
    expect(lines.get('extra_cells')).toBe('Mine.');
    expect(lines.get('missed_cells')).toBe('Some squares where it happens are not shaded yet.');
    expect(lines.size).toBe(10);
  });
});

describe('the two-dice grid board', () => {
  test('shading: a nudge when none is shaded, extra before missed, then only the right squares stay', async () => {
    const { game, board } = await play(samples.shadeSevenUp());
    const nudge = await game.check();
    expect(nudge.verdict).toMatchObject({ kind: 'notYet', text: 'Shade the squares first.' });
    // Checking an empty grid is answered with a nudge and does not count as a miss.
    expect(game.count('incorrect')).toBe(0);
    // Three right squares plus two wrong ones, with totals of 2 and 6. The panel counts all five,
    // right or not.
    tap(board, ...right, [0, 0], [2, 2]);
    render(<>{board.controls()}</>);
    expect(screen.getByText('5 / 36')).toBeTruthy();
    const wrong = await game.check();
    // Eighteen right squares are still unshaded too, so this shows that extra squares are reported
    // before missed ones.
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'extra_cells' });
    expect(wrong.said).toContain('Some shaded squares do not make it happen: read what each shows again.');
    // The wrong squares are looked for only after some game time has passed; then just the three
    // right ones remain.
    await game.pass(0.2);
    expect([...board.shaded].sort()).toEqual(['0:5', '1:4', '5:5']);
    expect(board.shading.children).toHaveLength(3);
    // With no extra squares left, the same board now falls through to the missed ones.
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'missed_cells' });
  });

  test('the right set in any order is correct with "21 of 36"; a second tap unshades', async () => {
    const { game, board } = await play(samples.shadeSevenUp());
    // Turns keys such as "0:5" into number pairs. They are reversed to show that the order of
    // shading does not matter.
    const cells = [...samples.shadeSevenUp().rightKeys].map((k) => k.split(':').map(Number) as [number, number]).reverse();
    // The first square is tapped twice before the rest. If the second tap did not unshade it, the
    // check would find an extra square.
    tap(board, [0, 0], [0, 0], ...cells);
    expect(board.shaded.has('0:0')).toBe(false);
    const done = await game.check();
    expect(done.verdict).toMatchObject({ kind: 'correct', text: '21 of 36: {7/12}' });
  });

  test('taps off the squares change nothing; the hint marks the first row; the worked example shades it all', async () => {
    const { game, board } = await play(samples.shadeSevenUp());
    board.onTap(null);
    board.onTap(new Node3({ tag: 'slate' }));
    expect(board.shaded.size).toBe(0);
    board.showHint();
    // The hint adds a single mark. After the demonstration there are exactly 21 marks, so the
    // hint's own is no longer among them.
    expect(board.shading.children).toHaveLength(1);
    await board.demonstrate();
    expect(board.shaded.size).toBe(21);
    expect(board.shading.children).toHaveLength(21);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
  });

  test('a probability question arrives shaded, ignores taps and is answered on the pad with the fraction key', async () => {
    const { game, board } = await play(samples.sevenChance());
    // The six squares with a total of 7 are dealt already shaded, and the tap below must leave
    // that number alone.
    expect(board.shaded.size).toBe(6);
    tap(board, [0, 0]);
    expect(board.shaded.size).toBe(6);
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('skerrow-pad-/')).toBeTruthy();
    const slip = await game.check(() => (board.pad.text = '1/11'));
    expect(slip.verdict).toMatchObject({ kind: 'wrong', tag: 'sums_equally_likely' });
    await game.pass(0.2);
    // In a shading round a wrong check removes squares; here the shading is part of the question
    // and stays.
    expect(board.shaded.size).toBe(6);
    board.solve();
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
    await flush();
  });

  test('by keys and in words: the panel’s grid shades a square with Space and reads it; the scene tells every row and the shaded places', async () => {
    const { game, board } = await play(samples.shadeSevenUp());
    expect(game.state.sceneLabel()).toBe(
      'A table of the 36 equally likely results of two dice, First die 1 to 6 down the side and Second die 1 to 6 along the top. Row 1: 2, 3, 4, 5, 6, 7. Row 2: 3, 4, 5, 6, 7, 8. Row 3: 4, 5, 6, 7, 8, 9. Row 4: 5, 6, 7, 8, 9, 10. Row 5: 6, 7, 8, 9, 10, 11. Row 6: 7, 8, 9, 10, 11, 12. No square is shaded yet.',
    );
    const { rerender, unmount } = render(<>{board.controls()}</>);
    const first = screen.getByRole('gridcell', { name: 'First die 1, Second die 1: 2' });
    // End moves the focus along the row to its last square, and Space then shades whichever square
    // has the focus.
    fireEvent.keyDown(first, { key: 'End' });
    fireEvent.keyDown(document.activeElement!, { key: ' ' });
    // The controls are built from the board's state at the time of the call, so they are made
    // again to show the new shading. The focus must stay on the same square.
    rerender(<>{board.controls()}</>);
    expect(screen.getByRole('gridcell', { name: 'First die 1, Second die 6: 7, shaded' })).toBe(document.activeElement);
    expect(game.state.sceneLabel()).toMatch(/ Shaded: row 1 column 6\.$/);
    // The first grid has to go before the next one is rendered, or two squares would share the
    // same name and the lookup by name would fail.
    unmount();
    const read = (await play(samples.sevenChance())).board;
    render(<>{read.controls()}</>);
    // The keyboard obeys the same rule as taps: Space on a square of a probability question
    // changes nothing.
    fireEvent.keyDown(screen.getByRole('gridcell', { name: 'First die 1, Second die 6: 7, shaded' }), { key: ' ' });
    expect(read.shaded.size).toBe(6);
  });

  test('the Chinese correct text puts the 36 first', () => {
    // The language is shared by the whole module, so it is put back in finally; otherwise a failed
    // expectation would leave it in Chinese for whatever runs next.
    Lang.current = AppLang.zh;
    try {
      const round = samples.shadeSevenUp();
      // The total of 36 comes before the 21 here, the reverse of the English "21 of 36", so the
      // two numbers cannot be filled in by a fixed order.
      expect(round.checkShaded(round.rightKeys).text).toBe('36 格中有 21 格：{7/12}');
    } finally {
      Lang.current = AppLang.en;
    }
  });
});
