// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { LabelBoard } from '../../kit/label_board';
import { ModeWords } from '../../kit/mode_words';
import { benchBoards, BenchGameState } from './bench_board';
import { BenchHeatRound, HeatItem } from './bench_heat_round';
import type { BenchRound } from './bench_round';
import { flaskRound, howRound } from './bench_testbed';

/**
 * Wraps a fixed string as the function that labels and prompts are expected to be.
 */
const text = (en: string) => () => en;
/**
 * An item's `right` is an index into this list: 0 is conduction, 2 is radiation.
 */
const options = [text('Conduction'), text('Convection'), text('Radiation')];
/**
 * Its words hold only a prompt, so the tests below see what hint, praise and worked steps fall
 * back to.
 */
const plain = new BenchHeatRound({
  ask: 'how',
  id: 'how:pan,spoon,sun:3',
  level: 3,
  options,
  items: [new HeatItem('pan', text('A pan'), 0), new HeatItem('spoon', text('A spoon'), 0), new HeatItem('sun', text('The Sun'), 2)],
  words: new ModeWords(text('How does energy move?')),
});

describe('heat rounds', () => {
  test('the key is "heat:" and the id unchanged; without words the hint is the miss sentence and there is no praise', () => {
    expect(plain.key).toBe('heat:how:pan,spoon,sun:3');
    expect(plain.hint).toBe('Look at that set-up again and think what happens in it.');
    expect(plain.praise).toBeNull();
    expect([...plain.misconceptions.keys()]).toEqual(['wrong_label']);
  });

  test('without steps in the words, one worked line an item: letter, text, right label', () => {
    expect(plain.workedSteps).toEqual(['A. A pan: Conduction', 'B. A spoon: Conduction', 'C. The Sun: Radiation']);
    // The spread carries over plain's own fields, such as id and items; the words written after it
    // replace the bare ones.
    const told = new BenchHeatRound({ ...plain, words: new ModeWords(text('?'), { steps: () => ['Own step'], praise: text('Well seen.') }) });
    expect(told.workedSteps).toEqual(['Own step']);
    expect((benchBoards.boardFor(told) as LabelBoard).praise()).toBe('Well seen.');
  });

  // Draws the flask with any part name into a fresh node and returns the pieces in drawing order,
  // so the tests can pick them by index.
  const drawn = (part: string) => {
    const node = new Node3();
    flaskRound.drawItem(node, new HeatItem(part, text(part), 0));
    return node.children;
  };

  test('a flask lighting "sock" draws the gold sleeve first, behind the case; any other part none', () => {
    const sock = drawn('sock');
    // The flask has ten fixed pieces: case, dark inside, vacuum, three silver, the hot filling,
    // stopper and two corks. The sleeve makes eleven.
    expect(sock).toHaveLength(11);
    expect(sock[0]).toMatchObject({ color: 0xffe9b44c, glow: 0.9 });
    expect(sock[0]!.position.z).toBe(0);
    expect(sock[0]!.scale.x).toBe(1.02);
    for (const part of ['case', 'silver', 'stopper', 'teapot']) expect(drawn(part)).toHaveLength(10);
  });

  test('the lit part is gold, the vacuum gap glowing at 0.6 of the rest; an unknown part lights nothing', () => {
    // Index 2 is the vacuum, after the case and the dark inside. Lit it glows at 0.9 × 0.6 = 0.54,
    // unlit at 0.2 × 0.6 = 0.12.
    expect(drawn('vacuum')[2]!.color).toBe(0xffe9b44c);
    expect(drawn('vacuum')[2]!.glow).toBeCloseTo(0.54);
    expect(drawn('case')[2]).toMatchObject({ color: 0xff26305f });
    expect(drawn('case')[2]!.glow).toBeCloseTo(0.12);
    // The silver is drawn as two walls and a bottom under one name, so all three light together.
    expect(drawn('silver').filter((n) => n.color === 0xffe9b44c)).toHaveLength(3);
    expect(drawn('teapot').some((n) => n.color === 0xffe9b44c)).toBe(false);
  });

  test('an unknown set-up gets the hot and cool pair; only heat items are drawn', () => {
    const node = new Node3();
    howRound.drawItem(node, new HeatItem('volcano', text('?'), 0));
    expect(node.children.map((n) => n.color)).toEqual([0xffe8833a, 0xff5b8fd0]);
    // This object has the fields of a label item but is no HeatItem, and drawItem tests the class.
    expect(() => howRound.drawItem(new Node3(), { text: text('x'), right: 0, why: null })).toThrow();
  });

  test('on the bench game the label board plays it: Check with a set-up unlabelled asks for every label', async () => {
    const game = await playMechanic(BenchGameState, { rounds: [howRound as BenchRound], location: 'lab' });
    const board = game.state.view.board as LabelBoard;
    expect(board).toBeInstanceOf(LabelBoard);
    // Labels the first set-up only, so the check must answer notYet instead of judging the labels.
    board.label(0, 0);
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Label every set-up first.'] });
    for (const [i, item] of howRound.items.entries()) board.label(i, item.right);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
  });
});
