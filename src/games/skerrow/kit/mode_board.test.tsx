import { describe, expect, test } from 'vitest';
import { AdaptiveConfig } from '../../../learning/adaptive_engine';
import type { Node3 } from '../../../three_d/node3';
import type { GameHost } from '../../game_host';
import { GeneratorPack } from '../../round_pack';
import { SkerrowLevelEngine } from '../core/level_rules';
import { q } from '../core/rational';
import { SkerrowText } from '../core/skerrow_text';
import type { Verdict } from '../core/verdict';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard, type SkerrowModeRound } from './mode_board';
import { padKeyFor } from './skerrow_game';
import { SkerrowBlueprint } from './skerrow_game_state';
import { SumGameState, SumRound } from './sum_game';

class PadChoiceBoard extends ModeChoice<string>()(ModePad(SkerrowModeBoard)) {
  setUpWith: Node3 | null = null;
  override setUp(node: Node3) {
    this.setUpWith = node;
  }
  controls() {
    return this.choiceCards([{ value: 'a', label: 'A' }, { value: 'b', label: 'B' }]);
  }
  check(): Verdict {
    return this.checkChoice('a', { tagOf: (v) => `tag_${v}` });
  }
}

class BoardRound extends SumRound implements SkerrowModeRound {
  board = new PadChoiceBoard();
  createBoard() {
    return this.board;
  }
}

const sounds: string[] = [];
const host: GameHost = {
  level: 3,
  hintAfterMisses: 2,
  say: () => {},
  sayAloudOnly: () => {},
  sfx: (name) => sounds.push(name),
  markCorrect: () => {},
  markIncorrect: () => {},
  markHint: () => {},
  setProgress: () => {},
  finish: () => {},
};

function boardGame() {
  let n = 0;
  const pack = new GeneratorPack((level) => new BoardRound(level, level, ++n), 3, 9);
  const state = new SumGameState(host, new SkerrowBlueprint('boards', 'forge', pack, new SkerrowLevelEngine(AdaptiveConfig.standard)));
  state.mount({ childId: null, progress: null, rebuild: () => {} });
  void state.begin();
  return { state, board: (state.round as BoardRound).board };
}

describe('boards on the runner', () => {
  test('the board is set up in the board node, hides the scene\'s own nodes, and judges first', () => {
    const { state, board } = boardGame();
    expect(board.game).toBe(state);
    expect(board.setUpWith).toBe(state._boardNode);
    expect(state._boardNode.parent).toBe(state.scene.root);
    expect(board.check().kind).toBe('notYet');
    expect(board.check().text).toBe(SkerrowText.chooseFirst);
    board.choose('b');
    expect(board.check()).toMatchObject({ kind: 'wrong', tag: 'tag_b' });
    board.choose('a');
    expect(board.check()).toMatchObject({ kind: 'correct', text: null });
  });

  test('a card tapped while the runner is busy changes nothing and plays no sound', () => {
    const { state, board } = boardGame();
    board.choose('a');
    state.submit();
    expect(state._busy).toBe(true);
    const cards = board.controls() as { props: { onChoose: (v: string) => void } };
    sounds.length = 0;
    cards.props.onChoose('b');
    expect(board.chosen).toBe('a');
    expect(sounds).toEqual([]);
  });

  test.each([
    [q(1, 3), '1/3'],
    [q(-5, 2), '-2.5'],
    [q(1, 1024), '1/1024'],
    [q(7), '7'],
  ])('solvePad(%s) writes %s', (value, text) => {
    const { board } = boardGame();
    board.solvePad(value);
    expect(board.pad.text).toBe(text);
  });

  test('the default celebration with reduced motion shows no sparkles and lasts 0.1 s', async () => {
    const { state, board } = boardGame();
    state._still = true;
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
  ])('a width of %i gives a %i-wide panel', (width, panel) => {
    const { state } = boardGame();
    expect(state.panelWidth(width)).toBeCloseTo(panel);
  });

  test('numberPad keys shrink by shorter, never below 26', () => {
    const { state, board } = boardGame();
    state.padKey = 30;
    const pad = board.numberPad(padKeysFor([q(1)]), { shorter: 10 }) as { props: { keySize: number } };
    expect(pad.props.keySize).toBe(26);
  });
});
