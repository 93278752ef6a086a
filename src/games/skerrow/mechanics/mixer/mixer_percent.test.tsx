/*
 * Checks the percent bars from their geometry up to a played round: layout and scale as plain
 * numbers, then the scene nodes, the pad's verdicts and the spoken description. Tests that need a
 * live board go through play(), which runs a real game state and hands back its board; the others
 * read the round or the layout directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { NumAnswer } from '../../core/num_answer';
import { q } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { MixerGameState } from './mixer_board';
import { barLayout, type PercentBoard } from './mixer_percent';
import { PercentBar, PercentBarRound } from './mixer_percent_round';
import type { MixerRound } from './mixer_round';
import { percentRounds as samples } from './testing/percent_rounds';

async function play(round: PercentBarRound) {
  // The growth round comes second, so the round under test is not the last one. The threshold of 9
  // misses lies well above the single wrong answer given below.
  const game = await playMechanic<MixerRound, MixerGameState>(MixerGameState, { rounds: [round, samples.growth()], still: true, hintAfterMisses: 9 });
  return { game, board: game.state.view.board as PercentBoard };
}

/**
 * The target is fixed at 6 whatever the bars say, so this helper suits tests of bars and words,
 * not of the arithmetic.
 */
const round = (bars: PercentBar[], words = new ModeWords(() => 'p')) => new PercentBarRound(bars, 'k', 3, [], new NumAnswer(q(6)), words);
/**
 * Flattens a node and its descendants, parents first, so that parts can be found by colour at any
 * depth.
 */
const all = (node: Node3): Node3[] => [node, ...node.children.flatMap(all)];

describe('the percent bars', () => {
  // Two bars meet both caps. Five bars share the room: 1.9 / 5 = 0.38 thick and 2.3 / 4 = 0.575
  // apart, which puts the last at 2.75 - 2.3 = 0.45.
  test.each([
    [2, 0.42, 0.75, [2.75, 2]],
    [5, 0.38, 0.575, [2.75, 2.175, 1.6, 1.025, 0.45]],
  ])('%i bars are %f thick and %f apart', (n, thickness, spacing, heights) => {
    const layout = barLayout(n);
    expect(layout.thickness).toBeCloseTo(thickness);
    expect(layout.spacing).toBeCloseTo(spacing);
    heights.forEach((h, i) => expect(layout.y(i)).toBeCloseTo(h));
  });

  test('150% beside 100% sets the scale to 5.4/150; a bar of no percentage and no extent is drawn 100 long', () => {
    const bars = samples.growth().bars;
    expect(samples.growth().scale).toBeCloseTo(5.4 / 150);
    expect(bars[2]!.length).toBe(100);
    expect(new PercentBar('?', { extent: q(30) }).length).toBe(30);
    // A lone 20% bar does not stretch to the full width, because the scale never counts the
    // longest bar as less than 100.
    expect(round([new PercentBar('a', { percent: q(20) })]).scale).toBeCloseTo(5.4 / 100);
  });

  // The first bar must equal 100 exactly; 201/2 is close but gets neither tenths nor hint. A lit
  // hint is two nodes, the gold box and its 10% label.
  test.each([
    ['exactly 100', q(100), true],
    ['100.5', q(201, 2), false],
    ['absent', null, false],
  ])('a first bar of %s: tenths and a lit tenth %s', async (_, percent, shown) => {
    const r = round([new PercentBar('40', { percent }), new PercentBar('?', { percent: q(15) })]);
    expect(r.tenths).toBe(shown);
    const { board } = await play(r);
    board.showHint();
    expect(board.hintGroup.children.length).toBe(shown ? 2 : 0);
    // The dividers are told from other nodes by their colour alone, so a change of that colour on
    // the board has to be made here too.
    const dividers = all(board.game.scene.root).filter((n) => n.color === 0xff141933);
    expect(dividers).toHaveLength(shown ? 9 : 0);
  });

  test('words without a hint give the built-in one; the words’ own hint wins; steps default to the target', () => {
    expect(samples.discount().hint).toBe('The whole is 100%. Find 10% or 1% of it first, then build the percentage asked.');
    expect(round([new PercentBar('a')], new ModeWords(() => 'p', { hint: () => 'Mine.' })).hint).toBe('Mine.');
    expect(samples.discount().workedSteps).toEqual(['6']);
    // Spreading the keys into an array makes their order part of the check.
    expect([...samples.discount().misconceptions.keys()]).toEqual(['untrapped', 'percent_not_amount']);
  });

  // The answer is 15% of 40 = 6, and typing 15 is the trap. An empty pad must give notYet without
  // counting as a miss. Demonstrating lights the hint and writes 6 on the pad, and the separate
  // check afterwards gives the verdict.
  test('on the pad: empty is a nudge, a known slip carries its line, the worked example fills the answer', async () => {
    const { game, board } = await play(samples.discount());
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('skerrow-pad-.')).toBeTruthy();
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet' });
    expect(game.count('incorrect')).toBe(0);
    const slip = await game.check(() => (board.pad.text = '15'));
    expect(slip.verdict).toMatchObject({ kind: 'wrong', tag: 'percent_not_amount' });
    expect(slip.said).toContain('15 is the percentage, not the coins: find 15% of 40.');
    await game.pass(1);
    await board.demonstrate();
    expect(board.pad.text).toBe('6');
    expect(board.hintGroup.children).toHaveLength(2);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
  });

  test('a round needs a bar', () => {
    expect(() => round([])).toThrow();
  });
});

describe('the percent bars in words', () => {
  // In the second case 46 has an extent of 115 but no percentage, so only "longer than the first"
  // is told. The 90% bar is shorter, yet its percentage already says so, and its empty label
  // leaves no gap in the list.
  test.each([
    ['the whole in tenths and the asked part as ?', samples.discount(), '2 bars, from the top: 40, 100%, marked in tenths; ?, 15%.'],
    ['a bar of no percentage told only against the first, never its length', round([new PercentBar('40', { percent: q(100) }), new PercentBar('46', { extent: q(115) }), new PercentBar('', { percent: q(90), note: '× 1.05^2' })]), '3 bars, from the top: 40, 100%, marked in tenths; 46, ?%, drawn longer than the first; 90%, then × 1.05².'],
  ])('%s', async (_, r, said) => {
    const { game } = await play(r);
    expect(game.state.sceneLabel()).toBe(said);
  });
});
