import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../three_d/node3';
import { GeneratorPack } from '../../round_pack';
import { playMechanic } from '../../testing/mechanic_harness';
import { q } from '../core/rational';
import { SkerrowText } from '../core/skerrow_text';
import type { Verdict } from '../core/verdict';
import { SumGameState } from '../mechanics/sum/sum_board';
import { SumRound } from '../mechanics/sum/sum_round';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard } from './mode_board';
import { RoundBoards, roundBoard } from './round_boards';
import { padKeyFor } from './skerrow_game';

class PadChoiceBoard extends ModeChoice<string>()(ModePad(SkerrowModeBoard)) {
  setUpWith: Node3 | null = null;
  taps: (Node3 | null)[] = [];
  override setUp(node: Node3) {
    this.setUpWith = node;
  }
  controls() {
    return this.choiceCards([{ value: 'a', label: 'A' }, { value: 'b', label: 'B' }]);
  }
  check(): Verdict {
    return this.checkChoice('a', { tagOf: (v) => `tag_${v}` });
  }
  override onTap(hit: Node3 | null) {
    this.taps.push(hit);
  }
}

class BoardRound extends SumRound {
  board = new PadChoiceBoard();
}

/** The sum game, playing its board rounds on their own boards. */
class BoardSumState extends SumGameState {
  override get boards(): RoundBoards {
    return new RoundBoards([roundBoard(BoardRound, (round) => round.board)]);
  }
}

async function boardGame({ still = false } = {}) {
  let n = 0;
  const pack = new GeneratorPack<SumRound>((level) => new BoardRound(level, level, ++n), 3, 9);
  const game = await playMechanic(BoardSumState, { pack, still });
  return { game, state: game.state, board: (game.state.round as BoardRound).board };
}

/** What the board's choice cards do when the child taps the card of `value`. */
const tapCard = (board: PadChoiceBoard, value: string) => (board.controls() as { props: { onChoose: (v: string) => void } }).props.onChoose(value);

describe('boards on the runner', () => {
  test('the board is set up in the board node, hides the scene\'s own nodes, and judges first', async () => {
    const { state, board } = await boardGame();
    expect(board.game).toBe(state);
    expect(state.view.board).toBe(board);
    expect(board.setUpWith?.parent).toBe(state.scene.root);
    expect(board.check().kind).toBe('notYet');
    expect(board.check().text).toBe(SkerrowText.chooseFirst);
    board.choose('b');
    expect(board.check()).toMatchObject({ kind: 'wrong', tag: 'tag_b' });
    board.choose('a');
    expect(board.check()).toMatchObject({ kind: 'correct', text: null });
  });

  test('a card tapped while the runner is busy changes nothing and plays no sound', async () => {
    const { game, state, board } = await boardGame();
    board.choose('a');
    await game.check();
    expect(state.view.locked).toBe(true);
    tapCard(board, 'b');
    expect(board.chosen).toBe('a');
    expect(game.callsOf('sfx')).toEqual([]);
  });

  test('while the runner is locked, no input reaches the board: cards, scene taps and its own guarded input', async () => {
    const { game, state, board } = await boardGame();
    const guarded: string[] = [];
    const input = board.input((what: string) => guarded.push(what));
    const tapAll = (what: string) => {
      tapCard(board, what);
      state.tap(null);
      input(what);
    };
    tapAll('a');
    expect([board.chosen, board.taps.length, guarded]).toEqual(['a', 1, ['a']]);
    expect((await game.check()).verdict?.kind).toBe('correct');
    expect(state.view.phase).toBe('checking');
    tapAll('b');
    expect([board.chosen, board.taps.length, guarded]).toEqual(['a', 1, ['a']]);
    // The board's own changes, as in a worked example, still go through.
    board.choose('b');
    expect(board.chosen).toBe('b');
  });

  test.each([
    [q(1, 3), '1/3'],
    [q(-5, 2), '-2.5'],
    [q(1, 1024), '1/1024'],
    [q(7), '7'],
  ])('solvePad(%s) writes %s', async (value, text) => {
    const { board } = await boardGame();
    board.solvePad(value);
    expect(board.pad.text).toBe(text);
  });

  test('the default celebration with reduced motion shows no sparkles and lasts 0.1 s', async () => {
    const { state, board } = await boardGame({ still: true });
    const nodes = state.scene.root.children.length;
    let done = false;
    void board.celebrate().then(() => (done = true));
    expect(state.scene.root.children.length).toBe(nodes);
    state.scene.tick(0.05);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(done).toBe(false);
    state.scene.tick(0.06);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(done).toBe(true);
  });
});

describe('pad sizes', () => {
  test.each([
    [[q(3), q(-1, 2), q(1, 3)], {}, { minus: true, decimal: true, fraction: true }],
    [[q(4), q(7)], {}, { minus: false, decimal: false, fraction: false }],
    [[q(1, 4)], { fraction: true }, { minus: false, decimal: true, fraction: true }],
  ])('padKeysFor %#', (values, given, keys) => {
    expect(padKeysFor(values, given)).toMatchObject({ ...keys, percent: false, space: false });
  });

  test.each([
    [600, 52],
    [300, 37.6],
    [200, 30],
  ])('a game area %i high gives pad keys of %f', (height, key) => {
    expect(padKeyFor(height)).toBeCloseTo(key);
  });

  test.each([
    [1200, 320],
    [600, 230],
    [800, 264],
  ])('a width of %i gives a %i-wide panel', async (width, panel) => {
    const { state } = await boardGame();
    expect(state.panelWidth(width)).toBeCloseTo(panel);
  });

  test('numberPad keys shrink by shorter, never below 26', async () => {
    const { state, board } = await boardGame();
    state.padKey = 30;
    const pad = board.numberPad(padKeysFor([q(1)]), { shorter: 10 }) as { props: { keySize: number } };
    expect(pad.props.keySize).toBe(26);
  });
});
