/*
 * Tests the yes/no key from its tree functions up to the board a player uses. The first group
 * checks layout and paths on bare nodes; the later ones start a game on a small tree, press the
 * panel's buttons or call the board directly, then read the answers, the verdict, the lit plates
 * or the spoken description. Most of them share one tree, whose right path to "c" is three answers
 * long.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { SorterGameState } from './sorter_board';
import { type SorterKeyBoard } from './sorter_key_board';
import { SorterKeyRound } from './sorter_key_round';
import { KeyName, KeyQuestion, keyDepth, keyLayout, keyLeaves, keyPath } from './sorter_key_model';
import type { SorterRound } from './sorter_round';

const name = (id: string) => new KeyName(id, () => id);
const q = (text: string, yes: KeyName | KeyQuestion, no: KeyName | KeyQuestion) => new KeyQuestion(() => text, yes, no);

// The right path to "c" is yes, no, no; yes, yes ends at "a".
const deep = q('Q1', q('Q2', name('a'), q('Q3', name('b'), name('c'))), name('d'));
const round = (root: KeyQuestion, right: string) => new SorterKeyRound(`key_${right}`, root, 4, () => 'A specimen.', right);

async function play(r: SorterKeyRound, { still = false } = {}) {
  const game = await playMechanic<SorterRound, SorterGameState>(SorterGameState, { rounds: [r, round(deep, 'a')], still });
  return { game, board: game.state.view.board as SorterKeyBoard };
}

describe('the key', () => {
  // Two names share a width of 6.4, so their slots are centred at 0.5 × 3.2 − 3.2 = −1.6 and 1.5 ×
  // 3.2 − 3.2 = 1.6. With depth 1 the names drop the full 2.6 from 3.15 to 0.55.
  test('one question and two names: D 1, L 2, the names at x ±1.6, y 0.55, the question over them', () => {
    const [yes, no] = [name('y'), name('n')];
    const root = q('Q', yes, no);
    const at = keyLayout(root);
    // A node missing from the layout falls back to NaN and fails the comparison. Adding 0 turns a
    // rounded −0 into 0, which toEqual treats as different values.
    const round2 = (p = { x: NaN, y: NaN }) => ({ x: +p.x.toFixed(6) + 0, y: +p.y.toFixed(6) });
    expect([keyDepth(root), keyLeaves(root)]).toEqual([1, 2]);
    expect([at.get(root), at.get(yes), at.get(no)].map(round2)).toEqual([
      { x: 0, y: 3.15 },
      { x: -1.6, y: 0.55 },
      { x: 1.6, y: 0.55 },
    ]);
  });

  test.each([
    ['c', [true, false, false]],
    ['d', [false]],
    ['z', null],
  ])('the path to %s', (id, path) => {
    expect(keyPath(deep, id)).toEqual(path);
  });

  test('the first name with the id wins, yes side first; the worked steps follow it', () => {
    // "a" occurs twice here, and the longer path through the yes side is returned although the no
    // side reaches it in one step.
    expect(keyPath(q('Q', q('R', name('x'), name('a')), name('a')), 'a')).toEqual([true, false]);
    expect(round(deep, 'c').workedSteps).toEqual(['Q1 yes', 'Q2 no', 'Q3 no', 'c']);
    expect(round(deep, 'z').workedSteps).toEqual([]);
  });
});

/** Presses the panel's control `key` ("key-yes", "key-back") as it stands now; false when it is not there. */
function press(board: SorterKeyBoard, key: string): boolean {
  // The controls are rendered afresh for each press because they are built from the board's state
  // at that moment, and unmounted so that old buttons do not pile up. A disabled button still
  // counts as found, though clicking it does nothing.
  const view = render(<>{board.controls()}</>);
  const button = view.container.querySelector<HTMLElement>(`[data-key="${key}"]`);
  button?.click();
  view.unmount();
  return button !== null;
}

describe('walking the key', () => {
  test.each([
    [false, 0.7],
    [true, 0.2],
  ])('a walk yes, yes to another name is cut back to [yes] after the pause (reduced motion %s)', async (still, pause) => {
    const { game, board } = await play(round(deep, 'c'), { still });
    press(board, 'key-yes');
    press(board, 'key-yes');
    expect((await game.check()).verdict?.tag).toBe('wrong_branch');
    // Stops 0.1 short of the pause, when the wrong walk must still be whole; the next 0.2 goes
    // past it. Yes, yes shares just its first answer with yes, no, no, so [true] remains.
    await game.pass(pause - 0.1);
    expect(board.answers).toEqual([true, true]);
    await game.pass(0.2);
    expect(board.answers).toEqual([true]);
  });

  test('"Back one step" is absent at the start; at a name only it changes the walk; an unfinished walk is notYet', async () => {
    const { game, board } = await play(round(deep, 'c'));
    expect(press(board, 'key-back')).toBe(false);
    expect((await game.check()).verdict?.text).toBe('Answer the questions until you reach a name.');
    press(board, 'key-no');
    expect(press(board, 'key-yes')).toBe(false);
    render(<>{board.controls()}</>);
    expect(screen.getByText('→ d')).toBeTruthy();
    press(board, 'key-back');
    expect(board.answers).toEqual([]);
  });

  test('once solved the buttons are disabled; the hint lights nothing, the demonstration lights the right path', async () => {
    const { game, board } = await play(round(deep, 'c'));
    // A plate counts as lit when its first child has the board's gold. At the start that is the
    // root alone; the demonstration lights Q1, Q2, Q3 and "c".
    const litPlates = () => board.keyNode.children.filter((n) => n.children[0]?.color === 0xffe9b44c).length;
    board.showHint();
    expect(litPlates()).toBe(1);
    for (const key of ['key-yes', 'key-no', 'key-no']) press(board, key);
    expect((await game.check()).verdict?.kind).toBe('correct');
    render(<>{board.controls()}</>);
    expect((screen.getByText('Back one step').closest('button') as HTMLButtonElement).disabled).toBe(true);
    board.demonstrate();
    expect(litPlates()).toBe(4);
  });

  test('a right id that names no leaf: the worked answer stays at the root and every name is wrong', async () => {
    const { game, board } = await play(round(deep, 'z'));
    // No path leads to "z", so solving falls back to an empty walk instead of failing.
    board.solve();
    expect(board.answers).toEqual([]);
    press(board, 'key-no');
    expect((await game.check()).verdict?.tag).toBe('wrong_branch');
  });
});

describe('the key in words', () => {
  test('every question numbered with where each answer leads, then the walk lit so far', async () => {
    const { game, board } = await play(round(deep, 'c'));
    const key = 'The key, drawn as a tree, its questions numbered: 1. Q1 yes: go to 2; no: d. 2. Q2 yes: a; no: go to 3. 3. Q3 yes: b; no: c.';
    expect(game.state.sceneLabel()).toBe(key);
    board.answer(true);
    board.answer(false);
    expect(game.state.sceneLabel()).toBe(`${key} Lit gold so far: 1 yes, 2 no.`);
  });
});
