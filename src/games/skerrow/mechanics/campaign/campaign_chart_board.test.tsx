import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { NumAnswer } from '../../core/num_answer';
import { ModeWords } from '../../kit/mode_words';
import type { ChartMark, ChartRegion, ChartView } from './campaign_chart';
import { type ChartBoardView } from './campaign_chart_board';
import { CampaignChartRound, type ChartAsk, type ChartRoundArgs } from './campaign_chart_round';
import { CampaignGameState } from './campaign_board';
import type { CampaignRound } from './campaign_round';

const atlantic: ChartView = { west: -90, east: 15, south: -16, north: 56 };
const port = (id: string, lon: number, lat: number, more: Partial<ChartMark> = {}): ChartMark => ({ id, lon, lat, named: true, name: () => `Port ${id}`, ...more });
const marks = [port('A', -9, 38), port('B', -16, 28), port('C', -25, 15), port('D', -60, 12, { tag: 'too_far', note: () => 'D is the last stop.' }), port('E', 0, 5)];
const regions: ChartRegion[] = [
  { id: 'north', outline: [{ x: -80, y: 30 }, { x: -20, y: 30 }, { x: -20, y: 50 }, { x: -80, y: 50 }], color: 0xff4f8fc0, name: () => 'North' },
  { id: 'south', outline: [{ x: -60, y: -10 }, { x: -20, y: -10 }, { x: -20, y: 10 }], color: 0xffe8735a, name: () => 'South' },
  // Wholly off this view.
  { id: 'far', outline: [{ x: 100, y: 0 }, { x: 120, y: 0 }, { x: 120, y: 20 }], color: 0xffe8735a, name: () => 'Far' },
];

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

const route = () => chart('route', { route: ['A', 'B', 'C', 'D'] });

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
    expect(chart('number', { answer: new NumAnswer(q(15, 2)) }).workedSteps.at(-1)).toBe('7.5');
    expect(chart('mark', { target: 'X', marks: [{ id: 'X', lon: 0, lat: 0, named: false }] }).workedSteps.at(-1)).toBe('X');
  });

  test('a line of the round replaces the chart text of its tag', () => {
    const words = new ModeWords(() => 'Where?', { lines: new Map([['wrong_order', () => 'Think of the winds.']]) });
    const texts = chart('route', { words }).misconceptions;
    expect([texts.get('wrong_order'), texts.size]).toEqual(['Think of the winds.', 4]);
  });
});

describe('the chart board', () => {
  test('a route tapped B, D, C is wrong with D’s tag and note, and only B stays', async () => {
    const { game, board, tap } = await play(route());
    tap('mark:B');
    tap('mark:D');
    expect((await game.check()).verdict?.text).toBe('Tap every stop of the route first.');
    tap('mark:C');
    const verdict = (await game.check()).verdict!;
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'too_far', 'D is the last stop.']);
    // Taps while the runner reacts do nothing.
    tap('mark:E');
    board.undoStop();
    expect(board.stops).toEqual(['B', 'D', 'C']);
    await game.pass(0.7);
    expect(board.stops).toEqual(['B']);
  });

  test('the start, a repeat or a fourth stop change nothing and make no sound', async () => {
    const { game, board, tap } = await play(route());
    tap('mark:A');
    expect(game.callsOf('sfx')).toEqual([]);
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
    first.unmount();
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
    unmount();
    tap('mark:B');
    tap('mark:C');
    render(<>{board.controls()}</>);
    fireEvent.click(document.querySelector('[data-key="chart-undo"]')!);
    expect(board.stops).toEqual(['B']);
  });

  test('a tap redraws only the layer', async () => {
    const { board, tap } = await play(route());
    const boardNode = board.layer.parent!;
    const built = boardNode.children.length;
    const dots = board.layer.children.length;
    tap('mark:B');
    expect(boardNode.children.length).toBe(built);
    // The same dots and one arrow, A to B.
    expect(board.layer.children.length).toBe(dots + 1);
  });

  test.each([
    ['E', 'wrong_place', null],
    ['D', 'too_far', 'D is the last stop.'],
  ])('a mark round answered with %s is wrong with %s', async (id, tag, text) => {
    const { game, tap } = await play(chart('mark', { target: 'C' }));
    expect((await game.check()).verdict?.text).toBe('Tap a place first.');
    tap(`mark:${id}`);
    const verdict = (await game.check()).verdict!;
    expect([verdict.tag, verdict.text]).toEqual([tag, text]);
  });

  test('a region round takes only region taps; a region off the view is not drawn', async () => {
    const { game, board, tap } = await play(chart('region', { target: 'north' }));
    const tagged = (tag: string) => board.layer.parent!.children.filter((n) => n.tag === tag).length;
    expect([tagged('region:north'), tagged('region:far')]).toEqual([2, 0]);
    tap('mark:A');
    expect(board.picked).toBeNull();
    tap('region:south');
    expect((await game.check()).verdict?.tag).toBe('wrong_region');
    await game.pass(0.7);
    expect(board.picked).toBeNull();
    await board.demonstrate();
    expect(board.picked).toBe('region:north');
  });

  test('name plates stay on the chart: a region’s label at an edge moves in, a mark’s name at the top goes under its mark', async () => {
    const edge: ChartRegion = { id: 'edge', outline: [{ x: -90, y: 40 }, { x: -60, y: 40 }, { x: -60, y: 56 }, { x: -90, y: 56 }], color: 0xff4f8fc0, name: () => 'A long name at the corner', labelAt: { x: -90, y: 56 } };
    const top = port('top', -40, 55.5);
    const { board } = await play(chart('region', { target: 'edge', regions: [edge], marks: [top] }));
    const [low, high] = [board.projection.at(atlantic.west, atlantic.south, 0), board.projection.at(atlantic.east, atlantic.north, 0)];
    const plates = board.layer.parent!.children.filter((n) => n.tag === 'region:edge' || n.tag === 'mark:top').filter((n) => n.children.length > 0);
    expect(plates.length).toBe(2);
    for (const plate of plates) {
      const [w, h] = [plate.children[0]!.scale.x / 2, plate.children[0]!.scale.y / 2];
      expect([plate.position.x - w >= low.x - 1e-9, plate.position.x + w <= high.x + 1e-9, plate.position.y - h >= low.y - 1e-9, plate.position.y + h <= high.y + 1e-9]).toEqual([true, true, true, true]);
    }
    const markPlate = plates.find((n) => n.tag === 'mark:top')!;
    expect(markPlate.position.y).toBeLessThan(board.projection.at(-40, 55.5, 0).y);
  });

  test('a mark’s name that would cover the Prime Meridian’s label or another mark’s name stands under its mark', async () => {
    const marks = [port('west', -1, 48), port('near', -30, 20), port('nearer', -25, 20.5)];
    const { board } = await play(chart('mark', { target: 'west', marks, lines: new Set(['primeMeridian']) }));
    const plateOf = (id: string) => board.layer.parent!.children.find((n) => n.tag === `mark:${id}` && n.children.length > 0)!;
    const markY = (lat: number) => board.projection.at(0, lat, 0).y;
    expect([plateOf('west').position.y < markY(48), plateOf('near').position.y > markY(20), plateOf('nearer').position.y < markY(20.5)]).toEqual([true, true, true]);
  });

  test('crowded marks each keep a tap target of their own, half the way to the nearest, never smaller than the dot; a lone mark keeps the full reach', async () => {
    // 4° apart is 0.17 board units on this chart, 1° a quarter of that.
    const marks = [port('lone', -60, 40), port('a', -20, 10), port('b', -16, 10), port('c', -16, 11)];
    const { board } = await play(chart('mark', { target: 'a', marks }));
    const reach = (id: string) => +board.layer.parent!.children.find((n) => n.tag === `mark:${id}` && n.children.length === 0)!.scale.x.toFixed(3);
    expect(['lone', 'a', 'b', 'c'].map(reach)).toEqual([0.17, 0.086, 0.06, 0.06]);
  });

  test('a mark’s name never covers another mark’s dot, whose taps it would take', async () => {
    const marks = [port('low', -30, 20), port('high', -30, 22.5)];
    const { board } = await play(chart('mark', { target: 'low', marks, lines: new Set(), grid: null }));
    const plate = board.layer.parent!.children.find((n) => n.tag === 'mark:low' && n.children.length > 0)!;
    expect(plate.position.y).toBeLessThan(board.projection.at(-30, 20, 0).y);
  });

  test('a mark’s name with no spot clear stands over another name rather than another mark’s dot', async () => {
    // Above 'x' a dot, under it another mark's name, to each side a mark's dot and name.
    const marks = [port('up', -30, 23), port('down', -30, 11), port('r', -24, 20), port('l', -36, 20), port('x', -30, 20)];
    const { board } = await play(chart('mark', { target: 'x', marks, lines: new Set(), grid: null }));
    const plateOf = (id: string) => board.layer.parent!.children.find((n) => n.tag === `mark:${id}` && n.children.length > 0)!.position;
    const markY = (lat: number) => board.projection.at(0, lat, 0).y;
    expect([plateOf('down').y > markY(11), plateOf('x').y < markY(20)]).toEqual([true, true]);
  });

  test('a mark’s name with the places above and under it taken stands beside its mark: to the right, else to the left, never off the chart', async () => {
    // Two names stacked above and under the spot of a third's, each trio with its third's name to one side only clear
    // (the east trio's right side runs off the chart).
    const trio = (id: string, lon: number, lat: number, third: number) => [port(`${id}A`, lon, lat), port(`${id}B`, lon + 0.4, lat + 0.3), port(`${id}C`, third, lat + 0.15)];
    const marks = [...trio('w', -30, 20, -34), ...trio('m', -70, 20, -66), ...trio('e', 13, 10, 11)];
    const { board } = await play(chart('mark', { target: 'wA', marks, lines: new Set(), grid: null }));
    const side = (id: string) => {
      const plate = board.layer.parent!.children.find((n) => n.tag === `mark:${id}` && n.children.length > 0)!.position;
      const { lon, lat } = marks.find((m) => m.id === id)!;
      const at = board.projection.at(lon, lat, 0);
      return Math.abs(plate.y - at.y) > 0.05 ? 'stacked' : plate.x > at.x ? 'right' : 'left';
    };
    expect(['wC', 'mC', 'eC'].map(side)).toEqual(['left', 'right', 'left']);
  });

  test.each(['number', 'choice'] as const)('taps do nothing in a %s round', async (ask) => {
    const { game, board, tap } = await play(chart(ask, { answer: new NumAnswer(q(-30)), options: [() => 'East', () => 'West'], right: 1 }));
    tap('mark:A');
    tap('region:north');
    expect([board.picked, board.stops, game.callsOf('sfx')]).toEqual([null, [], []]);
    board.solve();
    expect((await game.check()).verdict?.kind).toBe('correct');
  });
});
