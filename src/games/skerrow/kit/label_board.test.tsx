import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../three_d/node3';
import { playMechanic } from '../../testing/mechanic_harness';
import { SumGameState } from '../mechanics/sum/sum_board';
import { SumRound } from '../mechanics/sum/sum_round';
import { LabelBoard, slotScale } from './label_board';
import { labelWorkedSteps, letterOf, type LabelItem, type LabelRound } from './label_round';
import { ModeWords } from './mode_words';
import { RoundBoards, roundBoard } from './round_boards';

class FakeLabelRound extends SumRound implements LabelRound {
  readonly options = [() => 'attracts', () => 'repels', () => 'nothing'];
  drawn: LabelItem[] = [];

  constructor(readonly items: readonly LabelItem[]) {
    super(1, 2, 3);
  }

  drawItem(_slot: Node3, item: LabelItem): void {
    this.drawn.push(item);
  }
}

/** The sum game, playing its label rounds on the label board. */
class LabelSumState extends SumGameState {
  override get boards(): RoundBoards {
    return new RoundBoards([roundBoard(FakeLabelRound, (round) => new LabelBoard(round, () => 'Well labelled!'))]);
  }
}

const item = (text: string, right: number, why: string | null = null): LabelItem => ({ text: () => text, right, why: why === null ? null : () => why });
const four = () => new FakeLabelRound([item('N to S', 0), item('N to N', 1, 'Like poles push apart.'), item('Wood', 2), item('S to N', 0)]);

async function play(round = four()) {
  const game = await playMechanic<SumRound, LabelSumState>(LabelSumState, { rounds: [round, four()] });
  return { game, board: game.state.view.board as LabelBoard };
}

describe('the label board', () => {
  test.each([
    [3, 1.2],
    [4, 0.921],
    [7, 0.6],
  ])('%i set-ups are drawn at scale %s', (n, scale) => {
    expect(slotScale(7 / n)).toBeCloseTo(scale, 3);
  });

  test('draws each set-up in its slot, lettered', async () => {
    const round = four();
    const { board } = await play(round);
    expect(round.drawn).toEqual(round.items);
    expect(letterOf(0) + letterOf(3)).toBe('AD');
    expect(board.describe()).toBe('A: N to S. B: N to N. C: Wood. D: S to N');
  });

  test('one set-up unlabelled is not yet; two wrong name only the first, and both lose their labels', async () => {
    const { game, board } = await play();
    board.label(0, 1);
    board.label(1, 0);
    board.label(2, 2);
    expect((await game.check()).verdict?.text).toBe('Label every set-up first.');
    board.label(3, 0);
    const verdict = (await game.check()).verdict!;
    expect([verdict.tag, verdict.text]).toEqual(['wrong_label', 'A: Look at that set-up again and think what happens in it.']);
    // Chips do nothing during the pause.
    board.label(0, 0);
    expect(board.chosenOf(0)).toBe(1);
    await game.pass(0.6);
    expect([0, 1, 2, 3].map((i) => board.chosenOf(i))).toEqual([undefined, undefined, 2, 0]);
    board.label(0, 0);
    board.label(1, 2);
    expect((await game.check()).verdict?.text).toBe('B: Like poles push apart.');
  });

  test('a set-up with another label as true takes either, keeps it after a miss elsewhere, and its worked line names both', async () => {
    const round = new FakeLabelRound([{ ...item('A vacuum gap', 0), also: [1] }, item('N to N', 1)]);
    const { game, board } = await play(round);
    board.label(0, 1);
    board.label(1, 0);
    expect((await game.check()).verdict?.text).toBe('B: Look at that set-up again and think what happens in it.');
    await game.pass(0.6);
    expect([board.chosenOf(0), board.chosenOf(1)]).toEqual([1, undefined]);
    board.label(1, 1);
    expect((await game.check()).verdict?.kind).toBe('correct');
    expect(labelWorkedSteps(round, new ModeWords(() => '?'))).toEqual(['A. A vacuum gap: attracts / repels', 'B. N to N: repels']);
  });

  test('the hint points at the first set-up still wrong; the worked example labels all', async () => {
    const { game, board } = await play();
    board.label(0, 0);
    board.showHint();
    expect(board.hinted).toBe(1);
    board.solve();
    board.showHint();
    expect(board.hinted).toBe(1);
    const verdict = (await game.check()).verdict!;
    expect([verdict.kind, verdict.text]).toEqual(['correct', 'Well labelled!']);
    board.label(0, 2);
    expect(board.chosenOf(0)).toBe(0);
  });

  test('the chips label set-ups; the panel width is clamped', async () => {
    const { board } = await play();
    render(<>{board.controls()}</>);
    fireEvent.click(document.querySelector('[data-key="label-2-1"]')!);
    expect(board.chosenOf(2)).toBe(1);
    expect([400, 800, 1280].map((w) => board.panelWidth(w))).toEqual([260, 304, 360]);
  });
});
