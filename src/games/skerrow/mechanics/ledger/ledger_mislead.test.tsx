import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ScriptedRandom } from '../../testing/scripted_random';
import { ModeWords } from '../../kit/mode_words';
import { LedgerGameState } from './ledger_board';
import { MisleadBoard } from './ledger_mislead';
import { ChartTrick, LedgerMisleadRound, chartTrickName } from './ledger_mislead_round';
import type { LedgerRound } from './ledger_round';
import { ledgerModeRounds as samples } from './testing/mode_rounds';

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}
const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
/** The bars: boxes coloured as the poster's bars. */
const bars = (node: Node3) => all(node).filter((n) => n.color === 0xff2e8c99);
/** The grid lines: thin boxes across the chart. */
const gridLines = (node: Node3) => all(node).filter((n) => n.color === 0xff2e3a66);

const poster = (trick: ChartTrick, series: number[], { axisFrom = 0, offer = [] as ChartTrick[], categories = [] as string[] } = {}) =>
  new LedgerMisleadRound(12, series, 'k', 5, categories, axisFrom, offer, null, () => 'Claim!', trick, new ModeWords(() => 'p'));

function drawn(round: LedgerMisleadRound): Node3 {
  const node = new Node3();
  new MisleadBoard(round).setUp(node);
  return node;
}

async function play(round: LedgerRound) {
  const game = await playMechanic<LedgerRound, LedgerGameState>(LedgerGameState, { rounds: [round, samples.rising()], still: true, hintAfterMisses: 9 });
  return { game, board: game.state.view.board as MisleadBoard };
}

describe('the misleading poster round', () => {
  test('an empty offer gives the right trick and three others, shuffled; a given offer is shown as it stands', () => {
    const round = poster(ChartTrick.truncated, [5, 6]);
    const rng = new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 1, 2, 0]);
    // The eight others shuffled (each draw 0 rolls the list on by one), their first three joined by the right one, those four shuffled.
    expect(round.offered(rng)).toEqual([ChartTrick.unequalGroups, ChartTrick.truncated, ChartTrick.noScale, ChartTrick.unevenSteps]);
    expect(rng.ranges).toEqual([8, 7, 6, 5, 4, 3, 2, 4, 3, 2]);
    const given = [ChartTrick.noScale, ChartTrick.truncated];
    expect(poster(ChartTrick.truncated, [5, 6], { offer: given }).offered(new ScriptedRandom([]))).toEqual(given);
    expect(String(ChartTrick.truncated)).toBe('ChartTrick.truncated');
  });

  test('its texts: the built-in hint and lines, the trick named, or the ratio worked', () => {
    const round = samples.truncated();
    expect([round.hint, round.workedSteps, round.outcomes]).toEqual([
      'Ask what the chart makes you feel, then what the numbers really say: check where the axis starts, the scale, the sizes and how much data there is.',
      ['The value axis does not start at 0, so small differences look huge.', 'Truncated axis.'],
      ['HSS-IC.B.6', 'NCE.MA.KS3.ST.2', 'AC9M6ST02'],
    ]);
    expect(samples.ratio().workedSteps).toEqual(['104 ÷ 100 = {26/25}']);
    expect([...round.misconceptions.keys()]).toEqual(['wrong_trick', 'bar_heights']);
  });

  test('each trick’s worked example says what gives it away, before its name', () => {
    const clues = ChartTrick.values.map((trick) => poster(trick, [5, 10]).workedSteps);
    expect(new Set(clues.map(([clue]) => clue)).size).toBe(ChartTrick.values.length);
    expect(clues.every((steps) => steps.length === 2)).toBe(true);
  });

  test.each([
    ['an empty series', ChartTrick.noScale, [] as number[], 0],
    ['all zero', ChartTrick.noScale, [0, 0], 0],
    ['a line of one point', ChartTrick.unevenSteps, [3], 0],
    ['a pictogram of three', ChartTrick.pictogram, [1, 2, 3], 0],
    ['an axis starting above the chart', ChartTrick.truncated, [5, 6], 8],
  ])('a poster of %s is refused', (_, trick, series, axisFrom) => {
    expect(() => poster(trick, series, { axisFrom })).toThrow(RangeError);
  });
});

describe('the poster', () => {
  test('a bar at or below the axis start has no box; the truncated axis is numbered from its start', () => {
    const node = drawn(poster(ChartTrick.truncated, [94, 95, 96, 104], { axisFrom: 95 }));
    expect(bars(node)).toHaveLength(2);
    expect(labels(node)).toEqual(expect.arrayContaining(['Claim!', '95', '100', '105', '110']));
  });

  test('a missing scale keeps its grid lines and shows no numbers; a tiny sample says how many were asked', () => {
    const scaleless = drawn(poster(ChartTrick.noScale, [4, 9], { categories: ['A', 'B'] }));
    expect(labels(scaleless)).toEqual(['Claim!', 'A', 'B']);
    expect(gridLines(scaleless).length).toBeGreaterThan(2);
    expect(labels(drawn(poster(ChartTrick.tinySample, [4, 9])))).toContain('(we asked 12 people)');
  });

  test('uneven time steps are drawn evenly; mismatched axes number the right axis from nine tenths of the top', () => {
    const node = drawn(poster(ChartTrick.unevenSteps, [2, 4, 9], { categories: ['1990', '2010', '2012'] }));
    const xs = all(node)
      .filter((n) => n.color === 0xffe9b44c && n.scale.x === 0.06)
      .map((n) => n.position.x);
    expect(xs[1]! - xs[0]!).toBeCloseTo(xs[2]! - xs[1]!, 9);
    expect(labels(drawn(poster(ChartTrick.dualAxes, [10, 20])))).toEqual(['Claim!', '0', '22', '19.8', '22']);
  });

  test('the tilted pie’s front slice is the first value, pulled out over a rim wall', () => {
    const node = drawn(samples.tiltedPie());
    const slices = all(node).filter((n) => n.doubleSided && n.mesh !== null);
    expect(slices).toHaveLength(6);
    expect(slices[0]!.color).toBe(0xffe2b866);
    expect(slices[0]!.bias).toBe(2);
    expect(slices[1]!.color).toBe(0xffb8903f);
  });
});

describe('the poster board', () => {
  test('named: a nudge with nothing chosen, a wrong card is a miss, the cards keep their order across rebuilds', async () => {
    const { game, board } = await play(samples.truncated());
    render(<>{board.controls()}</>);
    const first = board.offer!.map(String);
    expect(first).toContain('ChartTrick.truncated');
    expect(screen.getByTestId('skerrow-choice-ChartTrick.truncated').textContent).toContain('Truncated axis');
    board.controls();
    expect(board.offer!.map(String)).toEqual(first);
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Choose an answer first, then press Check.' });
    const other = board.offer!.find((t) => t !== ChartTrick.truncated)!;
    const wrong = await game.check(() => board.choose(other));
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_trick' });
    expect(wrong.said).toContain('Look again at what is being stretched, hidden or left out.');
    await game.pass(0.5);
    board.onTap(new Node3({ tag: 'pt:0' }));
    expect((await game.check(() => board.choose(ChartTrick.truncated))).verdict).toMatchObject({ kind: 'correct' });
  });

  test('the ratio: the drawn heights are answered with the bar-heights line, the true ratio is right', async () => {
    const { game, board } = await play(samples.ratio());
    const slip = await game.check(() => (board.pad.text = '1.8'));
    expect(slip.verdict).toMatchObject({ kind: 'wrong', tag: 'bar_heights' });
    expect(slip.said).toContain('The bars start partway up the axis, so their heights are not the values. Divide the values themselves.');
    await game.pass(0.5);
    expect((await game.check(() => (board.pad.text = '1.04'))).verdict).toMatchObject({ kind: 'correct' });
  });
});

describe('the poster in words', () => {
  // Every trick drawn, each told by what its chart shows and never by the trick's name, in any language.
  const round = (trick: ChartTrick) => new LedgerMisleadRound(12, trick === ChartTrick.pictogram ? [35, 70] : [96, 98, 101, 104], `poster:${trick.name}`, 5, ['W', 'Sp', 'Su', 'A'], 95, [], null, () => 'Sales soar', trick, new ModeWords(() => 'How does this poster mislead?'));
  test.each(ChartTrick.values.map((t) => [t.name, t] as const))('%s', (_, trick) => {
    for (const lang of AppLang.values) {
      Lang.current = lang;
      const words = new MisleadBoard(round(trick)).describe();
      expect(words.toLowerCase()).not.toContain(chartTrickName(trick).toLowerCase());
      expect(words).toContain('Sales soar');
      for (const label of trick === ChartTrick.pictogram ? ['W', 'Sp'] : ['W', 'Sp', 'Su', 'A']) expect(words).toContain(label);
    }
    Lang.current = AppLang.en;
  });

  test('a bar chart tells its scale, or that it has none, and a sample its size', () => {
    expect(new MisleadBoard(round(ChartTrick.truncated)).describe()).toContain('The value axis is numbered from 95 to 110 in steps of 5.');
    expect(new MisleadBoard(round(ChartTrick.noScale)).describe()).toContain('W: 85% of the chart’s height; Sp: 87% of the chart’s height');
    expect(new MisleadBoard(round(ChartTrick.tinySample)).describe()).toContain('(we asked 12 people)');
  });
});
