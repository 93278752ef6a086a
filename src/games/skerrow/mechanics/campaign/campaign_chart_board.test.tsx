/*
 * Plays chart rounds through the mechanic harness and reads back verdicts, board state, scene
 * nodes and rendered controls. A tap is a bare node carrying a tag such as `mark:B`, handed to the
 * game state, so no pointer position is involved. Tests of answers tap, await `check` and, after a
 * wrong one, let time pass before reading what the board kept. Layout tests instead look through
 * the children of the layer's parent, where fills, tap targets and name plates hang, and compare
 * them with points from the board's projection.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { boxesOverlap, chartPlates } from '../../testing/chart_plates';
import { q } from '../../core/rational';
import { NumAnswer } from '../../core/num_answer';
import { ModeWords } from '../../kit/mode_words';
import type { ChartMark, ChartRegion, ChartView } from './campaign_chart';
import { type ChartBoardView } from './campaign_chart_board';
import { CampaignChartRound, type ChartAsk, type ChartRoundArgs } from './campaign_chart_round';
import { CampaignGameState } from './campaign_board';
import type { CampaignRound } from './campaign_round';

/**
 * 105° by 72°, so the height sets the scale at 3.1 / 72, about 0.043 board units per degree. The
 * distances in the layout tests follow from it.
 */
const atlantic: ChartView = { west: -90, east: 15, south: -16, north: 56 };
/**
 * `more` is spread last, so a test can replace the name or any other default.
 */
const port = (id: string, lon: number, lat: number, more: Partial<ChartMark> = {}): ChartMark => ({ id, lon, lat, named: true, name: () => `Port ${id}`, ...more });
/**
 * Only D has a tag and a note of its own; the other places fall back on the general tag of the
 * round when tapped wrongly.
 */
const marks = [port('A', -9, 38), port('B', -16, 28), port('C', -25, 15), port('D', -60, 12, { tag: 'too_far', note: () => 'D is the last stop.' }), port('E', 0, 5)];
const regions: ChartRegion[] = [
  { id: 'north', outline: [{ x: -80, y: 30 }, { x: -20, y: 30 }, { x: -20, y: 50 }, { x: -80, y: 50 }], color: 0xff4f8fc0, name: () => 'North' },
  { id: 'south', outline: [{ x: -60, y: -10 }, { x: -20, y: -10 }, { x: -20, y: 10 }], color: 0xffe8735a, name: () => 'South' },
  // Wholly off this view.
  { id: 'far', outline: [{ x: 100, y: 0 }, { x: 120, y: 0 }, { x: 120, y: 20 }], color: 0xffe8735a, name: () => 'Far' },
];

/**
 * Builds a full set of arguments in which `more` overrides anything. The defaults name no target,
 * route or right option, so a test that checks an answer has to give one.
 */
function chart(ask: ChartAsk, more: Partial<ChartRoundArgs> = {}): CampaignChartRound {
  return new CampaignChartRound({
    key: `chart:${ask}`,
    ask,
    level: 5,
    outcomes: [],
    view: atlantic,
    words: new ModeWords(() => 'Where next?'),
    marks,
    paths: [],
    lines: new Set(['equator', 'tropics']),
    grid: 15,
    gridLabels: true,
    answer: null,
    regions,
    ...more,
  });
}

/**
 * The route starts at A, which is given, so three taps complete it.
 */
const route = () => chart('route', { route: ['A', 'B', 'C', 'D'] });

/**
 * The round under test comes first, and `board` is fetched once, so it is that round's board for
 * the whole test.
 */
async function play(round: CampaignChartRound) {
  const game = await playMechanic<CampaignRound, CampaignGameState>(CampaignGameState, { rounds: [round, chart('mark', { target: 'A' })] });
  const board = game.state.view.board as ChartBoardView;
  const tap = (tag: string) => game.state.tap(new Node3({ tag }));
  return { game, board, tap };
}

describe('chart round texts', () => {
  test('the worked steps end on the answer, named or by id', () => {
    expect(route().workedSteps.at(-1)).toBe('Port A → Port B → Port C → Port D');
    expect(chart('region', { target: 'south' }).workedSteps).toEqual([chart('region').hint, 'South']);
    // 15/2 is kept as a rational and written as a decimal only in the text.
    expect(chart('number', { answer: new NumAnswer(q(15, 2)) }).workedSteps.at(-1)).toBe('7.5');
    // A mark without a name still needs a last step, so its id stands in.
    expect(chart('mark', { target: 'X', marks: [{ id: 'X', lon: 0, lat: 0, named: false }] }).workedSteps.at(-1)).toBe('X');
  });

  test('a choice round’s hint speaks of arrows only on a chart that draws one', () => {
    const arrow = { points: [{ x: 0, y: 0 }, { x: 10, y: 0 }], color: 0xffe8735a, arrow: true, dashed: false };
    expect(chart('choice', { paths: [arrow] }).hint).toBe('Look where the arrows start and where they end.');
    // The path is still there, only without its head: the hint depends on the `arrow` flag and not
    // on whether any path is drawn.
    expect(chart('choice', { paths: [{ ...arrow, arrow: false }] }).hint).toBe('Look at what the chart marks and shades, then compare each answer with it.');
  });

  test('a line of the round replaces the chart text of its tag', () => {
    const words = new ModeWords(() => 'Where?', { lines: new Map([['wrong_order', () => 'Think of the winds.']]) });
    const texts = chart('route', { words }).misconceptions;
    // The size stays 4, so the round's line took the place of the chart's text and added no entry.
    expect([texts.get('wrong_order'), texts.size]).toEqual(['Think of the winds.', 4]);
  });
});

describe('the chart board', () => {
  test('a route tapped B, D, C is wrong with D’s tag and note, and only B stays', async () => {
    const { game, board, tap } = await play(route());
    tap('mark:B');
    tap('mark:D');
    // With two of three stops tapped, the check asks for the rest and does not judge yet, although
    // D is already wrong.
    expect((await game.check()).verdict?.text).toBe('Tap every stop of the route first.');
    tap('mark:C');
    const verdict = (await game.check()).verdict!;
    // D stands where C belongs, and its own tag and note win over a general one.
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'too_far', 'D is the last stop.']);
    // Taps while the runner reacts do nothing.
    tap('mark:E');
    // Undo is called directly, so the stops must be locked in the board itself and not just by
    // ignoring taps.
    board.undoStop();
    expect(board.stops).toEqual(['B', 'D', 'C']);
    await game.pass(0.7);
    // The stops are kept up to the first wrong one: B was right, D was not, and C goes with it
    // although it is on the route.
    expect(board.stops).toEqual(['B']);
  });

  test('the start, a repeat or a fourth stop change nothing and make no sound', async () => {
    const { game, board, tap } = await play(route());
    tap('mark:A');
    expect(game.callsOf('sfx')).toEqual([]);
    // Five taps, three stops: the second B is a repeat, and E comes when the route is already
    // full. The sounds counted below match the stops taken.
    for (const id of ['B', 'B', 'C', 'D', 'E']) tap(`mark:${id}`);
    expect(board.stops).toEqual(['B', 'C', 'D']);
    expect(game.callsOf('sfx')).toEqual(['tap', 'tap', 'tap']);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('the control line names a tapped place the chart names, and only says a place is chosen when the chart hides its name', async () => {
    const named = await play(chart('mark', { answer: null }));
    named.tap('mark:B');
    const first = render(<>{named.board.controls()}</>);
    expect(screen.getByText('→ Port B')).toBeTruthy();
    // Removed before the next render, or its '→ Port B' would still be in the document and fail
    // the last check of this test.
    first.unmount();
    // The names are kept and only `named` is switched off, so the board has a name it could give
    // away and must not.
    const hidden = await play(chart('mark', { marks: marks.map((mark) => ({ ...mark, named: false })) }));
    hidden.tap('mark:B');
    render(<>{hidden.board.controls()}</>);
    expect(screen.getByText('A place is chosen: press Check, or tap another.')).toBeTruthy();
    expect(screen.queryByText('→ Port B')).toBeNull();
  });

  test('the undo button shows once a stop is tapped and takes back the last one', async () => {
    const { board, tap } = await play(route());
    const { unmount } = render(<>{board.controls()}</>);
    expect(document.querySelector('[data-key="chart-undo"]')).toBeNull();
    expect(screen.getByText('Tap the next stop.')).toBeTruthy();
    // The controls are rendered anew after the taps, since the elements made earlier show the
    // state before them.
    unmount();
    tap('mark:B');
    tap('mark:C');
    render(<>{board.controls()}</>);
    fireEvent.click(document.querySelector('[data-key="chart-undo"]')!);
    expect(board.stops).toEqual(['B']);
  });

  test('a tap redraws only the layer', async () => {
    const { board, tap } = await play(route());
    // The layer is itself one child of this node, beside the fixed parts of the chart.
    const boardNode = board.layer.parent!;
    // Counts are taken before the tap, because the check is that the fixed parts gain no nodes
    // while the layer gains one.
    const built = boardNode.children.length;
    const dots = board.layer.children.length;
    tap('mark:B');
    expect(boardNode.children.length).toBe(built);
    // The same dots and one arrow, A to B.
    expect(board.layer.children.length).toBe(dots + 1);
  });

  // E has no tag, so it gets the general one and its verdict carries no text; D brings both its
  // tag and its note.
  test.each([
    ['E', 'wrong_place', null],
    ['D', 'too_far', 'D is the last stop.'],
  ])('a mark round answered with %s is wrong with %s', async (id, tag, text) => {
    const { game, tap } = await play(chart('mark', { target: 'C' }));
    // Checking with nothing tapped asks for a tap, and the round can still be answered afterwards.
    expect((await game.check()).verdict?.text).toBe('Tap a place first.');
    tap(`mark:${id}`);
    const verdict = (await game.check()).verdict!;
    expect([verdict.tag, verdict.text]).toEqual([tag, text]);
  });

  test('a wrong place speaks of latitude and longitude only on a chart that draws a grid or the globe’s lines', () => {
    const line = (more: Partial<ChartRoundArgs>) => chart('mark', { target: 'C', ...more }).misconceptions.get('wrong_place');
    expect(line({})).toContain('latitude and longitude');
    // The grid is gone but the Equator and tropics remain, and one of the two is enough.
    expect(line({ grid: null })).toContain('latitude and longitude');
    expect(line({ grid: null, lines: new Set() })).toBe('Not that one: read the question again, then look at each name on the map.');
  });

  test('a region round takes only region taps, shows no region’s name until answered, and draws no region off the view', async () => {
    const { game, board, tap } = await play(chart('region', { target: 'north' }));
    // Counts direct children only. A name plate is found one level deeper, which is how `named`
    // tells it from the fill.
    const tagged = (tag: string) => board.layer.parent!.children.filter((n) => n.tag === tag).length;
    const named = () => board.layer.parent!.children.some((n) => n.children.some((plate) => plate.tag === 'region:north'));
    // The fill alone: the name would answer the round.
    expect([tagged('region:north'), tagged('region:far'), named()]).toEqual([1, 0, false]);
    // The tap must leave no pick behind, or the check would judge a place in a round that asks for
    // a region.
    tap('mark:A');
    expect(board.picked).toBeNull();
    tap('region:south');
    expect((await game.check()).verdict?.tag).toBe('wrong_region');
    await game.pass(0.7);
    // The wrong pick is cleared once the reaction is over, so the next attempt starts empty.
    expect(board.picked).toBeNull();
    await board.demonstrate();
    // After the demonstration the name may show, as the answer has been given.
    expect([board.picked, named()]).toEqual(['region:north', true]);
  });

  test('name plates stay on the chart: a region’s label at an edge moves in, a mark’s name at the top goes under its mark', async () => {
    // The label point is the chart's upper left corner, so a plate centred on it would hang over
    // two edges at once.
    const edge: ChartRegion = { id: 'edge', outline: [{ x: -90, y: 40 }, { x: -60, y: 40 }, { x: -60, y: 56 }, { x: -90, y: 56 }], color: 0xff4f8fc0, name: () => 'A long name at the corner', labelAt: { x: -90, y: 56 } };
    // Half a degree below the north edge leaves about 0.02 board units, too little for a plate
    // above the mark.
    const top = port('top', -40, 55.5);
    const { board } = await play(chart('mark', { target: 'top', regions: [edge], marks: [top] }));
    const [low, high] = [board.projection.at(atlantic.west, atlantic.south, 0), board.projection.at(atlantic.east, atlantic.north, 0)];
    // Fills and tap targets share these tags but have no children; only the name plates do.
    const plates = board.layer.parent!.children.filter((n) => n.tag === 'region:edge' || n.tag === 'mark:top').filter((n) => n.children.length > 0);
    expect(plates.length).toBe(2);
    for (const plate of plates) {
      // The first child's scale is the plate's full width and height, halved because the plate is
      // placed by its centre. The 1e-9 below allows for rounding when a plate touches the edge.
      const [w, h] = [plate.children[0]!.scale.x / 2, plate.children[0]!.scale.y / 2];
      expect([plate.position.x - w >= low.x - 1e-9, plate.position.x + w <= high.x + 1e-9, plate.position.y - h >= low.y - 1e-9, plate.position.y + h <= high.y + 1e-9]).toEqual([true, true, true, true]);
    }
    const markPlate = plates.find((n) => n.tag === 'mark:top')!;
    expect(markPlate.position.y).toBeLessThan(board.projection.at(-40, 55.5, 0).y);
  });

  test('a mark’s name that would cover the Prime Meridian’s label or another mark’s name stands under its mark', async () => {
    // 'west' is 1° from the Prime Meridian, near the top where its label stands. The other two are
    // 5° apart, about 0.2 board units, too close for two names side by side.
    const marks = [port('west', -1, 48), port('near', -30, 20), port('nearer', -25, 20.5)];
    const { board } = await play(chart('mark', { target: 'west', marks, lines: new Set(['primeMeridian']) }));
    const plateOf = (id: string) => board.layer.parent!.children.find((n) => n.tag === `mark:${id}` && n.children.length > 0)!;
    // The height depends on latitude alone, so longitude 0 serves for every mark.
    const markY = (lat: number) => board.projection.at(0, lat, 0).y;
    // Of the two close marks the earlier in the list keeps the place above, and the later one
    // gives way.
    expect([plateOf('west').position.y < markY(48), plateOf('near').position.y > markY(20), plateOf('nearer').position.y < markY(20.5)]).toEqual([true, true, true]);
  });

  test('crowded marks each keep a tap target of their own, half the way to the nearest, never smaller than the dot; a lone mark keeps the full reach', async () => {
    // 4° apart is 0.17 board units on this chart, 1° a quarter of that.
    const marks = [port('lone', -60, 40), port('a', -20, 10), port('b', -16, 10), port('c', -16, 11)];
    const { board } = await play(chart('mark', { target: 'a', marks }));
    // The tap target is the node with the mark's tag and no children. Rounding to three places
    // lets the sizes be compared exactly.
    const reach = (id: string) => +board.layer.parent!.children.find((n) => n.tag === `mark:${id}` && n.children.length === 0)!.scale.x.toFixed(3);
    // a is 4° from b: 0.172 units, half of it 0.086. b and c are 1° apart: 0.043, half of it about
    // 0.022, raised to the least size of 0.06. The lone mark is far from the rest and stops at the
    // cap of 0.17.
    expect(['lone', 'a', 'b', 'c'].map(reach)).toEqual([0.17, 0.086, 0.06, 0.06]);
  });

  test('a mark’s name never covers another mark’s dot, whose taps it would take', async () => {
    // 2.5° is about 0.11 board units, so a name above 'low' would lie on the dot of 'high'.
    const marks = [port('low', -30, 20), port('high', -30, 22.5)];
    const { board } = await play(chart('mark', { target: 'low', marks, lines: new Set(), grid: null }));
    const plate = board.layer.parent!.children.find((n) => n.tag === 'mark:low' && n.children.length > 0)!;
    expect(plate.position.y).toBeLessThan(board.projection.at(-30, 20, 0).y);
  });

  // Plates as board rectangles, their frames included.
  const platesOf = chartPlates;
  const overlap = boxesOverlap;

  test.each([
    // Seven places within a few degrees, a region's label among them, as on a crowded coast.
    [
      'a coast',
      [port('w', -30, 20), port('d', -29, 19), port('r', -31, 17.5), port('pc', -28.5, 17), port('ap', -32, 16.5), port('ph', -28, 22.5), port('ny', -26.5, 24)],
      [{ id: 'md', outline: [{ x: -33, y: 18 }, { x: -27, y: 18 }, { x: -27, y: 22 }, { x: -33, y: 22 }], color: 0xff4f8fc0, name: () => 'Two small states', labelAt: { x: -29.5, y: 19.5 } }],
    ],
    // A name above, one under and a place to each side of 'x'.
    ['a cross', [port('up', -30, 23), port('down', -30, 11), port('r', -24, 20), port('l', -36, 20), port('x', -30, 20)], []],
  ] as const)('on %s every name stands clear of every other name and of every other place’s dot', async (_, crowd, areas) => {
    const { board } = await play(chart('mark', { target: crowd[0].id, marks: [...crowd], regions: [...areas], lines: new Set(), grid: null }));
    const plates = platesOf(board);
    // Checked first, because a name left out would also clash with nothing.
    expect(plates.length).toBe(crowd.length + areas.length);
    // The dot as a square reaching 0.065 from its centre, the form `overlap` compares with a
    // plate.
    const dot = (m: ChartMark) => {
      const at = board.projection.at(m.lon, m.lat, 0);
      return { id: `mark:${m.id}`, x0: at.x - 0.065, x1: at.x + 0.065, y0: at.y - 0.065, y1: at.y + 0.065 };
    };
    // Each pair of plates is compared once, thanks to the slice, and a plate is not held against
    // its own mark's dot. The clashes are collected as text, so a failure names the two that meet.
    const clashes = plates.flatMap((p, i) => [
      ...plates.slice(i + 1).filter((q) => overlap(p, q)).map((q) => `${p.tag} on ${q.tag}`),
      ...crowd.map(dot).filter((d) => d.id !== p.tag && overlap(p, d)).map((d) => `${p.tag} on ${d.id}'s dot`),
    ]);
    expect(clashes).toEqual([]);
  });

  test('a name with no room beside its mark stands off with a thin line back to its dot; a name beside its mark has none', async () => {
    // x is closed in on four sides: 3° above, 9° below and 6° to each side, so the places next to
    // it are taken by dots or names.
    const marks = [port('up', -30, 23), port('down', -30, 11), port('r', -24, 20), port('l', -36, 20), port('x', -30, 20)];
    const { board } = await play(chart('mark', { target: 'x', marks, lines: new Set(), grid: null }));
    const dot = board.projection.at(-30, 20, 0);
    const x = platesOf(board).find((p) => p.tag === 'mark:x')!;
    // Off its dot by more than a plate's own height or width, the gap the line spans.
    expect(Math.max(Math.abs(x.y - dot.y) - x.h, Math.abs(x.x - dot.x) - x.w)).toBeGreaterThan(0.2);
    // The line has neither tag nor children, so its colour is what sets it apart from the chart's
    // other untagged nodes.
    const lines = board.layer.parent!.children.filter((n) => n.tag === null && n.children.length === 0 && n.color === 0xfff7f1e3);
    // Four of the five names stand beside their marks, so exactly one line is drawn.
    expect(lines.length).toBe(1);
    const [line] = lines;
    // The line lies right of and above the dot and not beyond the plate's near corner, so it runs
    // between the two.
    expect([line!.position.x > dot.x && line!.position.x < x.x0 + 1e-9, line!.position.y > dot.y && line!.position.y < x.y0 + 1e-9]).toEqual([true, true]);
  });

  test('a name too tall for a shallow chart takes the smaller plate, which fits on it', async () => {
    // A strip of chart 0.22 high: the smaller plate fits, the full-size one would run over its edges.
    const strip: ChartView = { west: -175, east: 175, south: 0, north: 11 };
    // The width sets the scale here: 7 / 350 is 0.02, far below 3.1 / 11. The mark stands at half
    // the height, which gives its name the same room above and below.
    const { board } = await play(chart('mark', { target: 'x', view: strip, marks: [port('x', 0, 5.5)], regions: [], lines: new Set(), grid: null }));
    const [low, high] = [board.projection.at(strip.west, strip.south, 0), board.projection.at(strip.east, strip.north, 0)];
    const [x] = platesOf(board);
    expect([x!.y0 >= low.y - 1e-9, x!.y1 <= high.y + 1e-9]).toEqual([true, true]);
  });

  test('a region’s name keeps off the places’ names and dots drawn before it, and stays near its label’s point', async () => {
    // The label point is exactly the mark's own position, so the region's name has to move to keep
    // clear.
    const area: ChartRegion = { id: 'md', outline: [{ x: -40, y: 10 }, { x: -20, y: 10 }, { x: -20, y: 30 }, { x: -40, y: 30 }], color: 0xff4f8fc0, name: () => 'Two small states', labelAt: { x: -30, y: 20 } };
    const { board } = await play(chart('mark', { target: 'on', marks: [port('on', -30, 20)], regions: [area], lines: new Set(), grid: null }));
    const [name, plate] = ['region:md', 'mark:on'].map((tag) => platesOf(board).find((p) => p.tag === tag)!);
    const dot = board.projection.at(-30, 20, 0);
    const { x0, x1, y0, y1 } = { x0: dot.x - 0.065, x1: dot.x + 0.065, y0: dot.y - 0.065, y1: dot.y + 0.065 };
    // 0.6 board units is about 14° on this chart: the name may step aside but must still read as
    // belonging to its region.
    expect([overlap(name!, plate!), overlap(name!, { x0, x1, y0, y1 }), Math.hypot(name!.x - dot.x, name!.y - dot.y) < 0.6]).toEqual([false, false, true]);
  });

  test('a mark’s name with the places above and under it taken stands beside its mark: to the right, else to the left, never off the chart', async () => {
    // Two names stacked above and under the spot of a third's, each trio with its third's name to one side only clear
    // (the east trio's right side runs off the chart).
    const trio = (id: string, lon: number, lat: number, third: number) => [port(`${id}A`, lon, lat), port(`${id}B`, lon + 0.4, lat + 0.3), port(`${id}C`, third, lat + 0.15)];
    // Each third mark stands to one side of its pair: 4° west for w, 4° east for m and 2° west for
    // e. The other side is taken by the pair's names.
    const marks = [...trio('w', -30, 20, -34), ...trio('m', -70, 20, -66), ...trio('e', 13, 10, 11)];
    const { board } = await play(chart('mark', { target: 'wA', marks, lines: new Set(), grid: null }));
    // A plate more than 0.05 higher or lower than its mark counts as stacked; otherwise its x
    // tells the side.
    const side = (id: string) => {
      const plate = board.layer.parent!.children.find((n) => n.tag === `mark:${id}` && n.children.length > 0)!.position;
      const { lon, lat } = marks.find((m) => m.id === id)!;
      const at = board.projection.at(lon, lat, 0);
      return Math.abs(plate.y - at.y) > 0.05 ? 'stacked' : plate.x > at.x ? 'right' : 'left';
    };
    expect(['wC', 'mC', 'eC'].map(side)).toEqual(['left', 'right', 'left']);
  });

  test.each(['number', 'choice'] as const)('taps do nothing in a %s round', async (ask) => {
    // Both asks share one set of arguments: the number round reads `answer`, the choice round
    // `options` and `right`.
    const { game, board, tap } = await play(chart(ask, { answer: new NumAnswer(q(-30)), options: [() => 'East', () => 'West'], right: 1 }));
    tap('mark:A');
    tap('region:north');
    expect([board.picked, board.stops, game.callsOf('sfx')]).toEqual([null, [], []]);
    // `solve` enters the right answer for either ask, so the check also shows that the ignored
    // taps did not disturb it.
    board.solve();
    expect((await game.check()).verdict?.kind).toBe('correct');
  });
});

describe('the chart in words and its places as cards', () => {
  // The Tropic of Capricorn is among the lines asked for but lies at 23.4°S, south of the view's
  // edge at 16°S, so it is not mentioned. The region 'far' is left out of the sentences below for
  // the same reason.
  const head = 'A chart from 90°W to 15°E and from 16°S to 56°N. Grid lines every 15°, labelled at the edges. Dashed lines: Equator at 0°, Tropic of Cancer at 23.4°N.';
  // The words may not say more than the round allows. A route gives full coordinates; a place to
  // find is told only by the grid lines around it, so C at (15, −25) is "on 15°N, between 30°W and
  // 15°W"; an asked region has a number for its name. Dots are sorted by longitude, so D at −60
  // comes first although it is fourth in the list.
  test.each([
    ['a route: every dot by its latitude and longitude from west to east, the regions on the view, the route so far', route(), `${head} Shaded regions: North, from 30°N to 50°N and from 80°W to 20°W; South, from 10°S to 10°N and from 60°W to 20°W. Dots, from west to east: Port D at (12°N, 60°W); Port C at (15°N, 25°W); Port B at (28°N, 16°W); Port A at (38°N, 9°W); Port E at (5°N, 0°). The route drawn so far: Port A.`],
    ['a place to find by its latitude and longitude: each dot only between grid lines', chart('mark', { target: 'C', regions: [] }), `${head} Dots, from west to east: Port D between 0° and 15°N, on 60°W; Port C on 15°N, between 30°W and 15°W; Port B between 15°N and 30°N, between 30°W and 15°W; Port A between 30°N and 45°N, between 15°W and 0°; Port E between 0° and 15°N, on 0°.`],
    ['a region asked: the regions by number, never by name', chart('region', { target: 'north', marks: [] }), `${head} Shaded regions: Region 1, from 30°N to 50°N and from 80°W to 20°W; Region 2, from 10°S to 10°N and from 60°W to 20°W.`],
  ])('%s', async (_, round, said) => {
    const { game } = await play(round);
    expect(game.state.sceneLabel()).toBe(said);
  });

  test('a card taps its place or region on the chart, a route\'s cards add its stops in turn', async () => {
    const { board } = await play(route());
    const { unmount } = render(<>{board.controls()}</>);
    // A is the given start of the route and cannot be tapped as a stop, so it has no card.
    expect(screen.queryByTestId('skerrow-choice-mark:A')).toBeNull();
    fireEvent.click(screen.getByText('Port B'));
    // The second card is clicked in a fresh render, after the first stop has been taken.
    unmount();
    render(<>{board.controls()}</>);
    fireEvent.click(screen.getByText('Port C'));
    expect(board.stops).toEqual(['B', 'C']);
    const region = await play(chart('region', { target: 'north', marks: [] }));
    render(<>{region.board.controls()}</>);
    fireEvent.click(screen.getByText('Region 2'));
    // Numbers follow the order of the regions, so the second is 'south'. A pick keeps the whole
    // tag with its prefix, while stops are plain ids.
    expect(region.board.picked).toBe('region:south');
  });
});
