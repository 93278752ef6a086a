/*
 * Tests a tiles round by itself, then rounds of that kind on their board inside a running balance
 * game. The round tests start from default fields and read the expression, product, steps and
 * praise. The board tests go through `play`, which mounts the game and hands back its board; a
 * card is chosen there, the game's check judges it, and the effects are read from the verdict, the
 * node groups or the scene label. The language is state shared by the tests and returns to English
 * after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { ModeWords } from '../../kit/mode_words';
import { ScalesGameState } from './scales_board';
import type { ScalesRound } from './scales_round';
import type { Term, TileTask } from './scales_tiles';
import { type TilesBoardView } from './scales_tiles_board';
import { TilesRound, type TilesRoundArgs } from './scales_tiles_round';

const x = (c: number): Term => [c, 'x'];
const k = (c: number): Term => [c, ''];

/**
 * `fields` is spread last, so a test overrides just what it needs. The defaults hold no terms,
 * sides or half, so a task has to bring its own; the cards and the right answer are those of (x +
 * 2)(x + 3).
 */
function tiles(task: TileTask, fields: Partial<TilesRoundArgs> = {}): TilesRound {
  return new TilesRound({
    key: `tiles:${task}`,
    level: 4,
    outcomes: ['8.EE'],
    task,
    terms: [],
    rows: [],
    cols: [],
    more: [],
    half: null,
    constant: 0,
    shown: null,
    options: ['x^2 + 5x + 6', 'x^2 + 6x + 5', 'x^2 + 6'],
    right: 'x^2 + 5x + 6',
    words: new ModeWords(() => 'Multiply out the brackets.'),
    ...fields,
  });
}

const expand = (fields: Partial<TilesRoundArgs> = {}) => tiles('expand', { rows: [x(1), k(2)], cols: [x(1), k(3)], ...fields });

// One test switches the language to Chinese; without this reset the English sentences expected
// further down would no longer match.
afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the tiles round', () => {
  // Square rounds carry half the x coefficient and write the whole one: 1/2 gives x without its 1,
  // −5/2 gives −5x.
  test.each<[string, TilesRound, string]>([
    ['expand', expand(), '(x + 2)(x + 3)'],
    ['a lone constant bare', tiles('expand', { rows: [k(4)], cols: [x(1), k(-1)] }), '4(x − 1)'],
    ['a further block taken away', expand({ more: [{ sign: -1, rows: [k(2)], cols: [x(1)] }] }), '(x + 2)(x + 3) − 2x'],
    ['factor shows the product', tiles('factor', { rows: [x(1), k(2)], cols: [x(1), k(3)] }), 'x^2 + 5x + 6'],
    ['collect', tiles('collect', { terms: [x(2), k(3), x(-1)] }), '2x + 3 − x'],
    ['square, |2 half| = 1', tiles('square', { half: q(1, 2), constant: 3 }), 'x^2 + x + 3'],
    ['square, negative', tiles('square', { half: q(-5, 2), constant: -4 }), 'x^2 − 5x − 4'],
    ['shown wins', expand({ shown: '(x + 2)²' }), '(x + 2)²'],
  ])('expression: %s', (_, round, markup) => {
    expect(round.expression).toBe(markup);
  });

  test('product, steps, hint and praise; the praise keeps its form in Chinese', () => {
    const round = expand({ more: [{ sign: -1, rows: [k(2)], cols: [x(1)] }] });
    // The block taken away counts with its sign: 5x − 2x leaves 3x in the middle.
    expect(round.product).toEqual([[1, 'x^2'], x(3), k(6)]);
    expect(round.workedSteps).toEqual(['x × x = x^2', 'x × 3 = 3x', '2 × x = 2x', '2 × 3 = 6', '2 × x = 2x', '(x + 2)(x + 3) − 2x = x^2 + 5x + 6']);
    expect(round.hint).toBe('Each cell is one term of a side times one term of the other side. Add the cells.');
    expect(round.praise).toBe('Yes: x² + 5x + 6.');
    expect([...round.misconceptions]).toEqual([]);
    Lang.current = AppLang.zh;
    // The same round object answered in English just before, so the praise is worded when it is
    // read, not when the round is built.
    expect(round.praise).toBe('对：x² + 5x + 6。');
    const own = expand({ words: new ModeWords(() => 'p', { hint: () => 'h', steps: () => ['s'], praise: () => 'Right.' }) });
    expect([own.hint, own.workedSteps, own.praise]).toEqual(['h', ['s'], 'Right.']);
  });

  test('a square round needs half the x coefficient', () => {
    expect(() => tiles('square')).toThrow(RangeError);
  });
});

async function play(round: TilesRound, { hintAfterMisses = 2 } = {}) {
  const game = await playMechanic<ScalesRound, ScalesGameState>(ScalesGameState, { rounds: [round, expand({ key: 'next' })], hintAfterMisses });
  return { game, board: game.state.view.board as TilesBoardView };
}

describe('the tiles board on the balance game', () => {
  test('nothing chosen nudges; a wrong card with no lines is wrong_tiles; the right card is praised and the cards then do nothing', async () => {
    const { game, board } = await play(expand());
    // The board shuffles its cards with the game's random source, so both lists are compared
    // sorted. The copy matters: sorting `board.cards` itself would reorder the cached array the
    // panel is built from.
    expect([...board.cards].sort()).toEqual([...expand().options].sort());
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Choose an answer first, then press Check.' });
    expect(game.count('incorrect')).toBe(0);

    render(<>{board.controls()}</>);
    screen.getByTestId('skerrow-choice-x^2 + 6').click();
    expect(board.chosen).toBe('x^2 + 6');
    const wrong = await game.check();
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_tiles' });
    expect(game.said.at(-1)).toBe(SkerrowText.tryAgain);

    screen.getByTestId('skerrow-choice-x^2 + 5x + 6').click();
    const right = await game.check();
    expect(right.verdict?.kind).toBe('correct');
    expect(right.said).toContain('Yes: x² + 5x + 6.');
    // Solved: the cards do nothing while the runner celebrates.
    screen.getByTestId('skerrow-choice-x^2 + 6').click();
    expect(board.chosen).toBe('x^2 + 5x + 6');
    // Celebrating puts one gold label on each cell of the 2 by 2 grid.
    expect(board.revealGroup.children.length).toBe(4);
  });

  test('a wrong card takes its own "card:" line, else the first other line', async () => {
    const lines = new Map([
      ['forgot_middle', () => 'The x terms are missing.'],
      ['card:x^2 + 6x + 5', () => 'You added 2 and 3 for the units.'],
    ]);
    const { game, board } = await play(expand({ words: new ModeWords(() => 'p', { lines }) }));
    board.chosen = 'x^2 + 6x + 5';
    expect((await game.check()).verdict?.tag).toBe('card:x^2 + 6x + 5');
    await game.pass(0.2);
    board.chosen = 'x^2 + 6';
    // This card has no line under its own key, so the first line without the "card:" prefix
    // answers.
    expect((await game.check()).verdict?.tag).toBe('forgot_middle');
  });

  test('the hint reveals once however often it is asked; the set-up lays the tiles on the slate', async () => {
    const { game, board } = await play(tiles('collect', { terms: [x(2), k(3), x(-1)], options: ['x + 3', '3x + 3'], right: 'x + 3' }));
    expect(board.tilesGroup.children.length).toBe(6);
    board.showHint();
    board.showHint();
    // Each reveal clears the group before filling it, so the second call replaces the label
    // instead of stacking another on it.
    expect(board.revealGroup.children.length).toBe(1);
    const xs = board.tilesGroup.children.map((n) => n.position.x);
    // 3.7 is half the 7.4 given to the slate. The row is 3.21 long at unit 1 and centred, so its
    // tile centres run from about −1.46 to 1.05.
    expect(Math.max(...xs.map(Math.abs))).toBeLessThan(3.7);
    await game.close();
  });
});

describe('the tiles in words', () => {
  // The wording follows the layout limits. 4x on a side is over 3, so the cells are read as terms,
  // such as 4x × 3 = 12x; a half of 5/2 is read as a strip, and −20, over 12 in size, as a written
  // number. A tile's colour includes its block's sign, hence the red x tiles in the grid taken
  // away.
  test.each<[string, TilesRound, string]>([
    ['collect: each term\'s tiles, red ones negative', tiles('collect', { terms: [[2, 'x^2'], x(3), k(-4), x(-1)] }), 'The slate reads 2x² + 3x − 4 − x. Tiles in a row: 2 x² tiles, 3 x tiles, 4 red unit tiles, 1 red x tile.'],
    ['expand: the sides and each cell\'s tiles', expand({ more: [{ sign: -1, rows: [k(2)], cols: [x(1)] }] }), 'The slate reads (x + 2)(x + 3) − 2x. An area grid: along the top x, 3; down the side x, 2. row 1, column 1: 1 x² tile; row 1, column 2: 3 x tiles; row 2, column 1: 2 x tiles; row 2, column 2: 6 unit tiles. Then, taken away: An area grid: along the top x; down the side 2. row 1, column 1: 2 red x tiles.'],
    ['factor past tiles: hidden sides, each cell\'s term', tiles('factor', { rows: [x(4), k(-1)], cols: [x(2), k(3)] }), 'The slate reads 8x² + 10x − 3. An area grid: along the top ?, ?; down the side ?, ?. row 1, column 1: 8x²; row 1, column 2: 12x; row 2, column 1: −2x; row 2, column 2: −3.'],
    ['square: the bars, the marked corner and the units', tiles('square', { half: q(-3), constant: 5 }), 'The slate reads x² − 6x + 5. One x² tile with 3 red x tiles along its right side and as many along its bottom, a dashed corner marked ? between them, and beside them 5 unit tiles.'],
    ['square past bars: labelled strips and written units', tiles('square', { half: q(5, 2), constant: -20 }), 'The slate reads x² + 5x − 20. One x² tile with a strip marked 5/2x along its right side and as many along its bottom, a dashed corner marked ? between them, and beside them the units written as −20.'],
  ])('%s', async (_, round, said) => {
    const { game } = await play(round);
    expect(game.state.sceneLabel()).toBe(said);
  });
});

test('the worked example lays the answer on the tiles and lights its card', async () => {
  const { game, board } = await play(expand());
  // Demonstrating reveals the answer and chooses the right card but does not submit it; the check
  // below does that.
  await board.demonstrate();
  expect(board.chosen).toBe('x^2 + 5x + 6');
  expect((await game.check()).verdict?.kind).toBe('correct');
});
