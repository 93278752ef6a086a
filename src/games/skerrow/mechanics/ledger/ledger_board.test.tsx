/*
 * Plays rounds of the ledger board through the mechanic harness and compares what the game holds
 * with what it shows. Small builders turn plain numbers into rounds, and finders walk the scene
 * tree for columns, pebbles and label texts. Each test then acts by tapping scene nodes, setting
 * columns, clicking rendered controls or writing the entry, and reads back the built counts, the
 * nodes under the chart, the spoken lines, the verdicts or the sounds. Controls are rendered by
 * hand, so a view drawn before a change is rerendered before its buttons or counts are used again.
 * After a wrong verdict the tests let a second of game time pass before going on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { readingFamily } from '../../../../core/fonts';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { MathLabel3 } from '../../core/math_label3';
import { q } from '../../core/rational';
import { LedgerGameState } from './ledger_board';
import { LedgerRound, type ChartKind, type LedgerFields, type LedgerTask } from './ledger_round';
import { LedgerText } from './ledger_text';

const nums = (...ns: number[]) => ns.map((n) => q(n));
/**
 * The extra fields are spread last, so a test can override any default here, the level included,
 * as well as add labels, columns or a question.
 */
const round = (kind: ChartKind, task: LedgerTask, values: number[], more: Partial<LedgerFields> = {}) =>
  new LedgerRound({ values: nums(...values), kind, task, level: 3, outcomes: [], ...more });
/**
 * Columns are named B0, B1 and so on by position, unless the extra fields bring their own labels,
 * which win because they are spread last.
 */
const bars = (task: LedgerTask, values: number[], more: Partial<LedgerFields> = {}) =>
  round('bar', task, values, { labels: values.map((_, i) => `B${i}`), ...more });
/** Rain on twelve days: 1 mm on two, 2 on one, 3 on three. */
const rain = (task: LedgerTask = 'build') => round('dot', task, [1, 3, 2, 3, 1, 3], { columns: nums(1, 2, 3) });
/**
 * Reduced motion is on by default; a test that counts sparkles has to pass false.
 */
const play = (rounds: LedgerRound[], still = true) => playMechanic<LedgerRound, LedgerGameState>(LedgerGameState, { rounds, still });

/**
 * The node itself comes first, then each child's whole subtree in child order. The expected label
 * lists below depend on that order.
 */
function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

/** The label texts under `node`, in order. */
const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
/** The labels that stay for the round, the redrawn marks left out. */
const boardLabels = (state: LedgerGameState) => state.chart.children.filter((n) => n !== state.marks).flatMap(labels);
/**
 * Searches the whole chart, marks included, and returns the first match. The assertion hides a
 * missing tag, so a wrong one shows up as undefined where the result is used.
 */
const tagged = (state: LedgerGameState, tag: string) => all(state.chart).find((n) => n.tag === tag)!;
/**
 * Looks at direct children with a mesh, whatever they are, so it means pebbles on a dot plot only;
 * on a bar chart the same filter finds the bars.
 */
const pebbles = (state: LedgerGameState) => state.marks.children.filter((n) => n.mesh !== null);
const gold = 0xffe9b44c;

describe('building', () => {
  test('a dot plot: column taps and plus and minus stack pebbles, each with a pop; Check is right only when every column matches', async () => {
    const game = await play([rain()]);
    const { state } = game;
    expect(state.built).toEqual([0, 0, 0]);
    expect(boardLabels(state)).toEqual(['1', '2', '3']);
    const target = tagged(state, 'col:1');
    expect(target.hitOnly).toBe(true);
    expect(target.position.x).toBeCloseTo(0);
    // The chart is 6.6 wide, so three columns take 2.2 each, centred at −2.2, 0 and 2.2. The tap
    // target fills its column's full width.
    expect(target.scale.x).toBeCloseTo(2.2);

    // The untouched board is a nudge with the board's line, and counts nothing.
    expect((await game.check()).said).toEqual(['Build the dot plot: one pebble for each value in the ledger.']);
    expect(game.verdicts[0]!.kind).toBe('notYet');

    state.tap(tagged(state, 'col:0'));
    state.tap(tagged(state, 'col:0'));
    const view = render(<>{state.controls()}</>);
    // The list's text runs together without separators: the values 1, 3, 2, 3, 1, 3 in the
    // ledger's order, not sorted or counted.
    expect(screen.getByTestId('ledger-list').textContent).toBe('132313');
    expect(screen.getByTestId('ledger-minus-1').hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByTestId('ledger-plus-1'));
    // Four clicks on the same rendered button must add up, so each has to work from the live count
    // and not from the one drawn with it. The column goes one past its target of 3.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId('ledger-plus-2'));
    // Column 2 stood at zero when the view was drawn, and a minus button is disabled at zero, so
    // the view is redrawn before its minus is clicked.
    view.rerender(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('ledger-minus-2'));
    expect(state.built).toEqual([2, 1, 3]);
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('ledger-count-2').textContent).toBe('3');
    // Two taps, one plus on column 1, four pluses and one minus on column 2 make 8: taking a
    // pebble away pops too.
    expect(game.callsOf('sfx').filter((s) => s === 'pop')).toHaveLength(8);
    // Pebbles stack up from the baseline, 0.26 apart, grey while nothing glows.
    const third = pebbles(state).filter((p) => p.position.x > 2);
    expect(third.map((p) => +p.position.y.toFixed(2))).toEqual([0.72, 0.98, 1.24]);
    expect(third.every((p) => p.color === 0xffcfc6b0 && p.glow === 0)).toBe(true);

    expect((await game.check()).said).toEqual(['The chart matches the ledger.']);
    // Solved: neither taps nor buttons change anything, and nothing sounds.
    const sounds = game.callsOf('sfx').length;
    // Both ways in are tried, the direct setter and a scene tap, since each could change a solved
    // board on its own.
    state.setColumn(0, 5);
    state.onSceneTap(tagged(state, 'col:1'));
    expect(state.built).toEqual([2, 1, 3]);
    expect(game.callsOf('sfx')).toHaveLength(sounds);
  });

  test('a dot-plot column holds at most 9 pebbles, its plus button staying enabled and still sounding', async () => {
    const game = await play([rain()]);
    const { state } = game;
    for (let i = 0; i < 12; i++) state.onSceneTap(tagged(state, 'col:2'));
    expect(state.built[2]).toBe(9);
    expect(pebbles(state)).toHaveLength(9);
    expect(game.callsOf('sfx')).toHaveLength(12);
    render(<>{state.controls()}</>);
    expect(screen.getByTestId('ledger-plus-2').hasAttribute('disabled')).toBe(false);
  });

  test('a bar chart of 3, 0, 7: gridlines 1 to 7, the tallest target bar at the top, 30 at most a column, exact counts only', async () => {
    const game = await play([bars('build', [3, 0, 7])]);
    const { state } = game;
    expect(boardLabels(state)).toEqual(['B0', 'B1', 'B2', '1', '2', '3', '4', '5', '6', '7']);
    // The height of one unit: the plot is 2.15 high and its top is 7, so a unit is about 0.307 and
    // the bar of 7 fills the full height.
    const u = 2.15 / 7;
    state.setColumn(2, 7);
    // Columns 0 and 1 are still empty and add no node, so the first mark is the bar of column 2.
    const [bar] = state.marks.children;
    expect(bar!.scale.y).toBeCloseTo(2.15);
    // A bar is placed by its centre: the baseline at 0.55 plus half the bar's height.
    expect(bar!.position.y).toBeCloseTo(0.55 + 7 * u / 2);
    expect(bar!.scale.x).toBe(0.62);
    expect(game.callsOf('sfx')).toEqual(['wood']);

    // The limit of 30 is far above the chart's top of 7, so the board lets a column be overbuilt
    // and the count stops only at 30.
    for (let i = 0; i < 33; i++) state.onSceneTap(tagged(state, 'col:0'));
    expect(state.built[0]).toBe(30);
    render(<>{state.controls()}</>);
    expect(screen.getByTestId('ledger-minus-1').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('ledger-minus-0').hasAttribute('disabled')).toBe(false);
    state.setColumn(0, 4);
    expect((await game.check()).verdict!.tag).toBe('miscount');
    await game.pass(1);
    state.setColumn(0, 3);
    // The ledger has 0 here, so a single unit in this column makes the whole build wrong though
    // the other two match.
    state.setColumn(1, 1);
    expect((await game.check()).verdict!.kind).toBe('wrong');
    await game.pass(1);
    // A count below zero is held at 0, which is this column's right value, so the check that
    // follows passes.
    state.setColumn(1, -2);
    expect(state.built).toEqual([3, 0, 7]);
    expect((await game.check()).verdict!.kind).toBe('correct');
  });

  test('a hint on a build that already matches says so', async () => {
    const game = await play([rain()], true);
    [2, 1, 3].forEach((count, i) => game.state.setColumn(i, count));
    game.state.requestHint();
    expect(game.said.at(-1)).toBe(LedgerText.buildMatches);
  });

  test('the hint lights the first column that is off; the worked example fills every column', async () => {
    const game = await play([rain()], true);
    const { state } = game;
    state.setColumn(0, 2);
    state.setColumn(1, 1);
    // The target is 2, 1, 3, so columns 0 and 1 match and column 2 is the first one off. Its
    // single pebble, at x 2.2, is the one that lights.
    state.setColumn(2, 1);
    state.requestHint();
    expect(game.said.at(-1)).toBe(LedgerText.buildHint);
    const lit = pebbles(state).filter((p) => p.color === gold);
    expect(lit.map((p) => p.position.x)).toEqual([2.2]);
    expect(lit[0]!.glow).toBe(0.6);
    // The build stays wrong through three checks, and the third miss brings on the worked example.
    for (let i = 0; i < 3; i++) {
      await game.check();
      await game.pass(1);
    }
    expect(state.view.phase).toBe('worked');
    expect(state.built).toEqual([2, 1, 3]);
    expect(pebbles(state)).toHaveLength(6);
    // Once the worked example is showing, the columns are locked as they are after a right answer.
    state.setColumn(0, 0);
    expect(state.built[0]).toBe(2);
  });
});

describe('reading', () => {
  test('bars of 4, 9, 17 for the mean: top 20 in fives, each bar with its value, and a gold line at 10 once right', async () => {
    const game = await play([bars('mean', [4, 9, 17])], false);
    const { state } = game;
    expect(boardLabels(state)).toEqual(['B0', 'B1', 'B2', '5', '10', '15', '20']);
    expect(labels(state.marks)).toEqual(['4', '9', '17']);
    // With 20 at the top a unit is 0.1075 high, so the bars stand 0.43, 0.9675 and 1.8275. The
    // mesh filter leaves out the value labels, which sit among the same children.
    expect(state.marks.children.filter((n) => n.mesh !== null).map((n) => +n.scale.y.toFixed(4))).toEqual([4, 9, 17].map((v) => +(v * 2.15 / 20).toFixed(4)));
    const view = render(<>{state.controls()}</>);
    expect(screen.getByTestId('ledger-list').textContent).toBe('B0: 4B1: 9B2: 17');
    // A mean may be a fraction: its keys show though this one is whole, so the pad does not tell.
    expect([screen.queryByTestId('skerrow-pad-/'), screen.queryByTestId('skerrow-pad-.')].every((key) => key !== null)).toBe(true);
    // The total is the trap of forgetting to divide.
    for (const key of ['3', '0']) fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
    expect((await game.check()).verdict!.tag).toBe('forgot_divide');
    await game.pass(1);
    view.rerender(<>{state.controls()}</>);
    // The entry is emptied first so that the new digits cannot join on to the 30 typed before.
    fireEvent.click(screen.getByTestId('skerrow-pad-clear'));
    for (const key of ['1', '0']) fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
    // Counted just before the check, so that the difference afterwards is the sparkles alone.
    const sparkles = state.scene.root.children.length;
    expect((await game.check()).said).toEqual(['Yes: 10.']);
    // The mean line is added after the bars and their values, so it is the last mark. Its 6.6
    // spans the whole chart.
    const line = state.marks.children.at(-1)!;
    expect([line.color, line.glow, line.scale.x]).toEqual([gold, 1, 6.6]);
    expect(line.position.y).toBeCloseTo(0.55 + 10 * (2.15 / 20));
    expect(state.scene.root.children.length - sparkles).toBe(10);
  });

  test('a hidden value: the last column shows a "?" plate and no bar, and the strip ends with "?"', async () => {
    // The round still holds the hidden 7, since (3 + 5 + 7) ÷ 3 = 5; the board must keep it from
    // showing.
    const { state } = await play([bars('missing', [3, 5, 7], { missingMean: q(5) })]);
    // The plate has no mesh of its own, so it is let through by its "?" text. The two bars come
    // before it and are skipped.
    const [, , hidden] = state.marks.children.filter((n) => n.mesh !== null || labels(n).includes('?'));
    expect(labels(hidden!)).toEqual(['?']);
    expect(hidden!.position.x).toBeCloseTo(2.2);
    expect(state.marks.children.filter((n) => n.mesh !== null)).toHaveLength(2);
    render(<>{state.controls()}</>);
    expect(screen.getByTestId('ledger-list').textContent).toBe('B0: 3B1: 5B2: ?');
  });

  test('a bar chart whose largest value is 3 is read in halves, and a fraction answer gets fraction keys', async () => {
    // The mean is 9 ÷ 4 = 2.25.
    const { state } = await play([bars('mean', [1, 3, 2, 3])]);
    // The first four labels are the column names B0 to B3; the gridline numbers follow them.
    expect(boardLabels(state).slice(4)).toEqual(['0.5', '1', '1.5', '2', '2.5', '3']);
    render(<>{state.controls()}</>);
    expect(screen.getByTestId('skerrow-pad-/')).toBeTruthy();
    expect(screen.getByTestId('skerrow-pad-.')).toBeTruthy();
    // The id is the pad's prefix followed by a minus sign: this round's pad has no such key.
    expect(screen.queryByTestId('skerrow-pad--')).toBeNull();
  });

  test('a mode on a dot plot: the largest value is its trap; the hint lights the tallest column', async () => {
    const game = await play([round('dot', 'mode', [1, 3, 1, 2, 1, 3], { columns: nums(1, 2, 3) })]);
    const { state } = game;
    // In a reading round the columns start filled from the values: three 1s, one 2 and two 3s. The
    // mode is therefore 1, while 3 is the largest value.
    expect(state.built).toEqual([3, 1, 2]);
    render(<>{state.controls()}</>);
    expect(screen.queryByTestId('ledger-plus-0')).toBeNull();
    state.onSceneTap(tagged(state, 'col:0'));
    expect(state.built).toEqual([3, 1, 2]);
    state.requestHint();
    expect(pebbles(state).filter((p) => p.color === gold).map((p) => +p.position.x.toFixed(2))).toEqual([-2.2, -2.2, -2.2]);
    state.entry.text = '3';
    expect((await game.check()).said).toEqual(['The mode is the most common value, not the largest.']);
  });

  test('with reduced motion the celebration shows no sparkles and lasts 0.1 s', async () => {
    // The second round has another task so that moving on can be seen in the task itself.
    const game = await play([rain('total'), rain('range')], true);
    const { state } = game;
    const before = state.scene.root.children.length;
    // The total of 1, 3, 2, 3, 1 and 3.
    state.entry.text = '13';
    await game.check();
    expect(state.scene.root.children.length).toBe(before);
    // 0.1 s of celebration and 0.6 s before the next round.
    await game.pass(0.8);
    expect(state.round.task).toBe('range');
  });
});

describe('the reading charts', () => {
  test('a box plot of 12 to 47: ticks 5 to 55 in fives, the five-number summary in gold over a teal box', async () => {
    const game = await play([round('box', 'median', [12, 20, 25, 31, 47])]);
    const { state } = game;
    expect(labels(state.chart)).toEqual(['5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
    expect(all(state.chart).some((n) => n.tag?.startsWith('col:'))).toBe(false);
    // Maps a value to x: the 50 units from 5 to 55 spread over 6.6, centred on 0, so 5 is at −3.3,
    // 55 at 3.3 and 25 at −0.66.
    const X = (v: number) => ((v - 5) * 6.6) / 50 - 3.3;
    // The upright strokes are told from the other marks by their thickness alone.
    const upright = state.marks.children.filter((n) => n.scale.x === 0.045);
    // Q1 16 and Q3 39 (the middle value belongs to neither half), median 25.
    expect(upright.map((n) => +n.position.x.toFixed(4))).toEqual([12, 47, 16, 39, 25].map((v) => +X(v).toFixed(4)));
    const fill = state.marks.children.at(-1)!;
    expect([fill.color, fill.opacity]).toEqual([0xff2e8c99, 0.7]);
    // From 16 to 39 is 23 units of 0.132, about 3.04 wide.
    expect(fill.scale.x).toBeCloseTo(X(39) - X(16));
    state.entry.text = '25';
    expect((await game.check()).verdict!.kind).toBe('correct');
  });

  test('a line chart whose largest value is 14: labelled lines at 5, 10, 15, points tagged by column, joined by segments; a tap changes nothing', async () => {
    const game = await play([round('line', 'read', [2, 14, 9], { labels: ['9am', '10am', '11am'], question: () => 'How many at 10am?', readAnswer: q(14) })]);
    const { state } = game;
    expect(labels(state.chart)).toEqual(['9am', '10am', '11am', '5', '10', '15']);
    // The reading is asked of the chart: no ledger lists it, and the pad offers a decimal point.
    render(<>{state.controls()}</>);
    expect([screen.queryByTestId('ledger-list'), screen.queryByTestId('skerrow-pad-.') !== null]).toEqual([null, true]);
    cleanup();
    const minor = all(state.chart).filter((n) => n.color === 0xff243058);
    // There is a line at every unit from 1 to 15, and the three labelled ones have another colour,
    // which leaves 12.
    expect(minor).toHaveLength(12);
    const points = state.marks.children.filter((n) => n.tag !== null);
    const u = 2.15 / 15;
    expect(points.map((p) => [p.tag, +p.position.y.toFixed(4)])).toEqual([2, 14, 9].map((v, i) => [`col:${i}`, +(0.55 + v * u).toFixed(4)]));
    const segment = state.marks.children[2]!;
    // The segment from 2 to 14 rises 12 units, 1.72, over one column of 2.2; its length is the
    // slant of that triangle, about 2.79.
    expect(segment.rotation.z).toBeCloseTo(Math.atan2(12 * u, 2.2));
    expect(segment.scale.x).toBeCloseTo(Math.hypot(12 * u, 2.2));
    state.tap(points[1]!);
    expect(game.callsOf('sfx')).toEqual([]);
    // Each point read with its label and value, as a sighted child reads it off the gridlines.
    expect(state.sceneLabel()).toBe('A line chart. The points, left to right: 9am: 2; 10am: 14; 11am: 9.');
  });

  test('a histogram with an empty class draws no bar and no value for it; the bars almost touch', async () => {
    const { state } = await play([round('histogram', 'total', [3, 0, 5, 2], { labels: ['0–9', '10–19', '20–29', '30–39'] })]);
    const shown = state.marks.children.filter((n) => n.mesh !== null);
    // Four classes of 1.65 each are centred at −2.475, −0.825, 0.825 and 2.475. The empty class
    // keeps its place, so the second bar drawn stands at 0.825 and a gap shows at −0.825.
    [-2.475, 0.825, 2.475].forEach((x, i) => expect(shown[i]!.position.x).toBeCloseTo(x));
    // That is 0.02 short of the class width, the sliver left between neighbouring bars.
    expect(shown[0]!.scale.x).toBeCloseTo(1.63);
    expect(labels(state.marks)).toEqual(['3', '5', '2']);
  });

  test('a pie of nine sectors: clockwise from the top, the ninth blue like the first, a legend row each, taps change nothing', async () => {
    const names = ['Cod', 'Eel', 'Ray', 'Bass', 'Carp', 'Pike', 'Sole', 'Tuna', 'Hake'];
    const game = await play([round('pie', 'read', [3, 1, 1, 1, 1, 1, 1, 1, 2], { labels: names, question: () => 'Which?', readAnswer: q(1) })]);
    const { state } = game;
    const sectors = all(state.chart).filter((n) => n.tag?.startsWith('col:'));
    expect(sectors).toHaveLength(9);
    expect(sectors[8]!.color).toBe(sectors[0]!.color);
    expect(sectors[0]!.color).toBe(0xff5fa8d3);
    // The names are the only texts on the chart, so no sector gives away its value.
    expect(labels(state.chart)).toEqual(names);
    // The legend's colour keys are found by their width of 0.24; their rows go down from 2.85 in
    // steps of 0.36.
    const keys = all(state.chart).filter((n) => n.scale.x === 0.24);
    expect(keys.map((k) => +k.position.y.toFixed(2))).toEqual(names.map((_, i) => +(2.85 - 0.36 * i).toFixed(2)));
    // No baseline, no marks.
    expect(state.marks.children).toEqual([]);
    state.tap(sectors[0]!);
    expect(game.callsOf('sfx')).toEqual([]);
  });

  test('a pie sector faces the viewer: its cap is wound counter-clockwise', async () => {
    const { state } = await play([round('pie', 'read', [3, 1], { labels: ['A', 'B'], question: () => 'Which?', readAnswer: q(1) })]);
    const [first] = all(state.chart).filter((n) => n.tag === 'col:0');
    const p = first!.mesh!.positions;
    // The first cap triangle: centroid, outline point 0, outline point 1.
    const t = first!.mesh!.indices;
    // Positions are stored flat, three numbers to a vertex, so the corner's index times 3 is its x
    // and the next number its y.
    const at = (k: number) => [p[3 * t[k]!]!, p[3 * t[k]! + 1]!];
    const [a, b, c] = [at(0), at(1), at(2)];
    // This is the z part of the cross product of two sides: positive when the corners run
    // counter-clockwise seen from the front, negative if the winding were reversed.
    expect((b[0]! - a[0]!) * (c[1]! - a[1]!) - (b[1]! - a[1]!) * (c[0]! - a[0]!)).toBeGreaterThan(0);
  });
});

test('a bar label wider than its column is set smaller to fit it, a narrow one keeps its size', async () => {
  const long = 'Labourers and their families';
  // Widths at size 100 as the font would measure them: 60 units a character.
  for (const text of ['Gentry', long]) MathLabel3._widths.set(`${readingFamily()}|${text}`, 60 * text.length);
  try {
    const { state } = await play([bars('read', [38, 20, 17], { labels: ['Gentry', long, long], question: () => 'How old?', readAnswer: q(17) })]);
    const shown = all(state.chart).filter((n) => n.label === 'Gentry' || n.label === long);
    // Three columns 2.2 apart, less a gap of 0.12: the long label, 3.696 wide at 0.22, is set at 0.22 × 2.08 / 3.696.
    expect(shown.map((n) => [n.label, Math.round(n.labelSize * 1e4) / 1e4])).toEqual([['Gentry', 0.22], [long, 0.1238], [long, 0.1238]]);
  } finally {
    // The width table is shared by every label, so the made-up widths are removed even when an
    // expectation fails; left in place they would size labels in other tests.
    MathLabel3._widths.clear();
  }
});
