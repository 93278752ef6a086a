/*
 * Plays the elements game's molecule and word-equation boards through the mechanic harness, one
 * test-bed round at a time. The tests act on the board object directly, ask the game for its
 * verdict, and render the board's controls only where button states or labels matter. Time moves
 * when a test calls pass or tick, so pauses and motion can be checked at exact moments. The
 * expected sentences are English, and the one test that switches the shared language sets it back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ElementsGameState } from './elements_board';
import type { ElementsRound } from './elements_round';
import { elementsBedRounds as bed } from './elements_testbed';
import type { MoleculeBoard } from './molecule_board';
import type { WordsBoard } from './word_equation_board';

/**
 * Starts a fresh game holding just the given round, so no counts or words carry over between
 * calls. The still flag asks for reduced motion.
 */
const play = (round: ElementsRound, still = false) => playMechanic(ElementsGameState, { rounds: [round], location: 'lab', still });
const disabled = (key: string) => (screen.getByTestId(key) as HTMLButtonElement).disabled;

describe('the molecule board', () => {
  test('a build starts at "?", asks for atoms first, counts to 6 at most and locks once right', async () => {
    const game = await play(bed.molecule);
    const board = game.state.view.board as MoleculeBoard;
    expect(board.model.children).toHaveLength(1);
    // The said list has to match in full, while other fields of the result are ignored by
    // toMatchObject.
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Add some atoms first.'] });
    board._set('H', 6);
    render(<>{board.controls()}</>);
    // Hydrogen at 6 can go down but not up, and oxygen at 0 cannot go down.
    expect([disabled('mol-plus-H'), disabled('mol-minus-H'), disabled('mol-minus-O')]).toEqual([true, false, true]);
    // The controls are rendered again later in this test, and getByTestId throws if it finds two
    // elements with the same id.
    cleanup();
    board._set('H', 2);
    board._set('C', 1);
    board._set('O', 1);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_atoms' });
    await game.pass(1);
    board._set('C', 0);
    expect((await game.check()).verdict?.kind).toBe('correct');
    // After the correct verdict the board is locked, so this change must leave hydrogen at 2.
    board._set('H', 3);
    expect(board.counts.get('H')).toBe(2);
    render(<>{board.controls()}</>);
    // At a count of 2 both hydrogen buttons would be enabled by the limits alone, so finding them
    // disabled shows the lock at work.
    expect(['mol-plus-H', 'mol-minus-H', 'mol-plus-C'].map(disabled)).toEqual([true, true, true]);
    expect(screen.getByTestId('mol-formula').textContent).toContain('H');
  });

  test('H before O and O before H draw the same model; it rocks unless motion is reduced', async () => {
    const drawn = async (order: [string, number][]) => {
      const game = await play(bed.molecule);
      const board = game.state.view.board as MoleculeBoard;
      for (const [symbol, n] of order) board._set(symbol, n);
      // Each child becomes a string of colour, x and y. Rounding to three decimals hides
      // floating-point noise, and comparing the arrays also compares the order of the children.
      return board.model.children.map((n) => [n.color, n.position.x.toFixed(3), n.position.y.toFixed(3)].join());
    };
    expect(await drawn([['H', 2], ['O', 1]])).toEqual(await drawn([['O', 1], ['H', 2]]));
    const moving = (await play(bed.count)).state.view.board as MoleculeBoard;
    moving.tick(1);
    // After one tick of 1 the turn is sin(0.5) × 0.5, about 0.24 radians.
    expect(moving.model.rotation.y).toBeCloseTo(Math.sin(0.5) * 0.5, 9);
    const still = (await play(bed.count, true)).state.view.board as MoleculeBoard;
    still.tick(1);
    expect(still.model.rotation.y).toBe(0);
  });

  test('a choose round shows the model at once and takes only option 0', async () => {
    const game = await play(bed.count);
    const board = game.state.view.board as MoleculeBoard;
    // This molecule has three atoms, so a count above 3 cannot come from one child per atom.
    expect(board.model.children.length).toBeGreaterThan(3);
    board.choose(1);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_atoms' });
    await game.pass(1);
    board.choose(0);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });
});

describe('the word-equation board', () => {
  test('four flasks share the row; a wrong word goes back only after the pause, the right one stays', async () => {
    const game = await play(bed.words);
    const board = game.state.view.board as WordsBoard;
    const bank = bed.words.bank.map((w) => w());
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Fill every blank first.'] });
    board._tapBank(bank.indexOf('water'));
    board._tapBank(bank.indexOf('hydrogen'));
    board._tapBank(bank.indexOf('oxygen'));
    // The entries are bank indexes: water is 2 and hydrogen is 1. Both blanks were taken by then,
    // so tapping oxygen changed nothing.
    expect(board.filled).toEqual([2, 1]);
    // A blank flask's plate has a gold frame.
    const blankFlasks = () => board.flasks.children.filter((n) => n.children.length === 3 && n.children[0]!.color === 0xffe9b44c).length;
    expect(blankFlasks()).toBe(0);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'one_word_wrong' });
    // The wrong word leaves the answer at once, but its flask is redrawn later: still filled after
    // 0.5, blank by 0.7.
    expect(board.filled).toEqual([null, 1]);
    await game.pass(0.5);
    expect(blankFlasks()).toBe(0);
    await game.pass(0.2);
    expect(blankFlasks()).toBe(1);
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('word-blank-0').textContent).toBe('1. ?');
    board._clear(1);
    // A tapped word goes to the first empty blank. With both empty, hydrogen lands in blank 0 and
    // magnesium chloride in blank 1, the reverse of the worked example, and the answer is still
    // correct because the order of the products does not matter.
    board._tapBank(bank.indexOf('hydrogen'));
    board._tapBank(bank.indexOf('magnesium chloride'));
    expect((await game.check()).verdict?.kind).toBe('correct');
    board._clear(0);
    // A solved board ignores _clear, so both words stay.
    expect(board.filled).toEqual([1, 0]);
  });

  test('the worked example fills each blank with its own word', async () => {
    const game = await play(bed.words);
    const board = game.state.view.board as WordsBoard;
    await board.demonstrate();
    expect(board.filled).toEqual([0, 1]);
  });
});

describe('the boards in words', () => {
  test('a molecule by its bonds as the tray builds it, from an empty plinth; a choosing round’s from the start; each tray row named by its element', async () => {
    const game = await play(bed.molecule);
    const board = game.state.view.board as MoleculeBoard;
    expect(game.state.sceneLabel()).toBe('The plinth is empty, marked ?.');
    board._set('O', 1);
    expect(game.state.sceneLabel()).toBe('One O atom stands on the plinth.');
    board._set('H', 2);
    // There is one clause per bond, so two hydrogens give the same clause twice.
    expect(game.state.sceneLabel()).toBe('A ball-and-stick model on the plinth, each atom by its symbol: O joined to H by a single bond; O joined to H by a single bond.');
    render(<>{board.controls()}</>);
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['H', 'O', 'C']);
    cleanup();
    // Each of a row's buttons is named whole, by its element, in the child's language.
    for (const [lang, names] of [
      [AppLang.en, ['One fewer carbon', 'One more carbon']],
      [AppLang.de, ['Kohlenstoff: eins weniger', 'Kohlenstoff: eins mehr']],
      [AppLang.zh, ['少一个碳', '多一个碳']],
    ] as const) {
      // The language is set before rendering because the labels are made while the controls
      // render.
      Lang.current = lang;
      render(<>{board.controls()}</>);
      expect(['mol-minus-C', 'mol-plus-C'].map((key) => screen.getByTestId(key).getAttribute('aria-label'))).toEqual(names);
      cleanup();
    }
    // The language is shared by the whole module, and the next expected sentence is in English.
    Lang.current = AppLang.en;
    expect((await play(bed.count)).state.sceneLabel()).toBe('A ball-and-stick model on the plinth, each atom by its symbol: C joined to O by a double bond; C joined to O by a double bond.');
  });

  test('the word equation’s flasks in order, a blank as ? until a word fills it', async () => {
    const game = await play(bed.words);
    const board = game.state.view.board as WordsBoard;
    expect(game.state.sceneLabel()).toBe('A row of flasks, each labelled with its word: magnesium + hydrochloric acid → ? + ?.');
    await board.demonstrate();
    expect(game.state.sceneLabel()).toBe('A row of flasks, each labelled with its word: magnesium + hydrochloric acid → magnesium chloride + hydrogen.');
  });
});
