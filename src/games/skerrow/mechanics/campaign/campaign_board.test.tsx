/*
 * Plays campaign rounds through the mechanic harness and checks what the board draws, accepts and
 * refuses. One small island serves all the tests, and helpers build a round for each task on it.
 * Drawing is checked by walking the scene nodes and picking them out by colour, size, opacity or
 * tag, so a change to those values on the board breaks the search before it breaks the claim. The
 * side panel is rendered separately from `state.controls()` and driven by clicks and keys.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { NumberPad } from '../../kit/number_pad';
import { CampaignGameState } from './campaign_board';
import { worldAt } from './campaign_map';
import { CampaignRound, IslandMap, type CampaignRoundArgs } from './campaign_round';
import { symbolNode } from './campaign_symbols';

/**
 * Must equal the board's own coral, because `courseLine` finds the line by this colour.
 */
const coral = 0xffe8735a;

/** An island whose western line is 07 and southern line 40; the camp and the farm share a northing. */
const map = new IslandMap({
  originEast: 7,
  originNorth: 40,
  coast: Array.from({ length: 18 }, (_, i) => ({ x: 4 + 3.2 * Math.cos((i * Math.PI) / 9), y: 2.5 + 1.9 * Math.sin((i * Math.PI) / 9) })),
  features: [
    { id: 'camp', east: 92, north: 422 },
    { id: 'farm', east: 122, north: 422 },
    { id: 'spring', east: 103, north: 433 },
  ],
  seed: 4,
});

/**
 * `args` is spread last, so a test can replace the shared map, level or outcomes as well as add
 * its task.
 */
const round = (args: Partial<CampaignRoundArgs> & Pick<CampaignRoundArgs, 'task'>) => new CampaignRound({ map, level: 3, outcomes: [], ...args });
const square = () => round({ task: 'square', square: [10, 42] });
/**
 * From camp at (2.2, 2.2) to spring at (3.3, 3.3) is 1.1 squares east and 1.1 north, hence 45° by
 * default.
 */
const bearing = (b = 45) => round({ task: 'bearing', from: 'camp', to: 'spring', bearing: b, step: 1 });
/**
 * Camp and farm lie 3 squares apart (12.2 − 9.2), so at 2 cm a square the map distance is 6 cm.
 */
const distance = () => round({ task: 'distance', from: 'camp', to: 'farm', cmPerSquare: 2, mapCm: q(6), scale: 1 });

/**
 * `still` makes the celebration skip its sparkles and shorten its wait.
 */
const play = (rounds: CampaignRound[]) => playMechanic<CampaignRound, CampaignGameState>(CampaignGameState, { rounds, still: true, location: 'council' });

// jsdom draws nothing; the key's pictures only need canvases to stand in.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  // Puts the real `getContext` back, so the stub does not outlast its test.
  vi.restoreAllMocks();
});

/**
 * The node itself and all its descendants, parents before children; the label test relies on this
 * order.
 */
function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
/**
 * Rounds away floating-point noise. Adding 0 turns −0 into 0, which `toEqual` would otherwise
 * treat as a different number.
 */
const rounded = (v: number) => +v.toFixed(3) + 0;
/**
 * The course line is a direct child 2.4 long. The arrow head is coral too, but hangs inside a
 * holder node, so this search does not reach it.
 */
const courseLine = (state: CampaignGameState) => state.courseNode.children.find((n) => n.color === coral && n.mesh !== null && n.scale.x > 0.5)!;
const hitBox = (state: CampaignGameState, tag: string) => all(state.mapNode).find((n) => n.tag === tag && n.hitOnly)!;

describe('the map table', () => {
  test('six northing and nine easting labels, padded to two digits', async () => {
    const { state } = await play([square()]);
    const numbers = labels(state.mapNode).filter((l) => l !== 'N');
    // Eight columns need nine lines, 07 to 15, and five rows need six, 40 to 45. The eastings come
    // first because the board adds them first.
    expect(numbers).toEqual(['07', '08', '09', '10', '11', '12', '13', '14', '15', '40', '41', '42', '43', '44', '45']);
    // Forty squares to tap, tagged by their south-west corner.
    expect(all(state.mapNode).filter((n) => n.hitOnly).length).toBe(40);
    // The north-east corner square: 7 + 7 and 40 + 4.
    expect(hitBox(state, 'sq:14:44')).toBeDefined();
  });

  test('with 2 cm a square the ruler ticks stand 0.39 apart, long and short in turn from a long first one', async () => {
    const { state } = await play([distance()]);
    // Ticks are known by their width of 0.025; the ruler's own line is a child as well, but 2.34
    // long.
    const ticks = state.courseNode.children.filter((n) => rounded(n.scale.x) === 0.025);
    // 3 squares: 6 cm, ticks 0 to 6.
    expect(ticks.length).toBe(7);
    const start = worldAt(2.2, 2.2, 0.14);
    // A square is 0.78 wide, so 1 cm is 0.39 and the seventh tick falls on the farm at 2.34.
    expect(ticks.map((t) => rounded(t.position.x - start.x))).toEqual([0, 0.39, 0.78, 1.17, 1.56, 1.95, 2.34]);
    expect(ticks.slice(0, 3).map((t) => t.scale.z)).toEqual([0.24, 0.14, 0.24]);
    expect(labels(state.mapNode)).toContain('1 cm = 1 km');
  });

  test('with 1 cm a square and two marks a centimetre the ticks stand half a square apart, the whole centimetres long; a ratio scale is printed as the ratio', async () => {
    // Two marks a centimetre at 1 cm a square give the same 0.39 spacing and seven ticks over 3
    // cm.
    const { state } = await play([round({ task: 'distance', from: 'camp', to: 'farm', marksPerCm: 2, mapCm: q(3), scale: 0.5, asRatio: true })]);
    const ticks = state.courseNode.children.filter((n) => rounded(n.scale.x) === 0.025);
    expect(ticks.length).toBe(7);
    expect(ticks.slice(0, 4).map((t) => t.scale.z)).toEqual([0.24, 0.14, 0.24, 0.14]);
    // Two ticks on is one whole centimetre, here a full square.
    expect(rounded(ticks[2]!.position.x - ticks[0]!.position.x)).toBe(0.78);
    // 0.5 km is 50 000 cm, hence the ratio.
    expect(labels(state.mapNode)).toContain('1 : 50 000');
    expect(labels(state.mapNode)).not.toContain('1 cm = 0.5 km');
  });

  // The offsets are to the line's midpoint, half of its 2.4 length. North is −z, so course 0 gives
  // −1.2.
  test.each([
    [90, 1.2, 0],
    [180, 0, 1.2],
    [0, 0, -1.2],
  ])('a course of %i° runs the line from the start by (%f, %f)', async (course, dx, dz) => {
    const { state } = await play([bearing()]);
    state.setCourse(course);
    const start = worldAt(2.2, 2.2, 0.14);
    const line = courseLine(state);
    expect([rounded(line.position.x - start.x), rounded(line.position.z - start.z)]).toEqual([dx, dz]);
    // The ring has a tick every 10°, but numbers just the four quarter turns, in three digits.
    expect(labels(state.courseNode)).toEqual(['000', '090', '180', '270']);
  });

  test.each([
    ['square', square(), []],
    ['gridRef6', round({ task: 'gridRef6', target: 'farm' }), ['farm']],
    ['bearing', bearing(), ['spring', 'camp']],
    ['distance', distance(), ['camp', 'farm']],
  ] as const)('beside the %s controls, the map key names every symbol on the map in the table order, the asked ones ringed', async (_, asked, ringed) => {
    const { state } = await play([asked]);
    render(<>{state.controls()}</>);
    const entries = within(screen.getByTestId('campaign-key')).getAllByRole('listitem');
    // The map lists camp, farm, spring; the key follows the symbol table instead.
    expect(entries.map((e) => e.textContent)).toEqual(['spring', 'campsite', 'farm']);
    // The expected ids are sorted into table order too, as the bearing case lists spring before
    // camp.
    expect(entries.filter((e) => e.getAttribute('aria-current') === 'true').map((e) => e.dataset.key)).toEqual(
      ['spring', 'camp', 'farm'].filter((id) => ringed.includes(id as never)).map((id) => `campaign-key-${id}`),
    );
  });

  test('a symbol id outside the table draws its base dot alone', () => {
    expect(symbolNode('volcano').children.length).toBe(1);
    expect(symbolNode('church').children.length).toBe(3);
  });

  test('a distance round names its two ends on plates; a square round has none', async () => {
    const withPlates = await play([distance()]);
    // The map also carries grid numbers and a scale, so the plates are looked for among other
    // labels.
    expect(labels(withPlates.state.mapNode)).toEqual(expect.arrayContaining(['campsite', 'farm']));
    const without = await play([square()]);
    expect(labels(without.state.mapNode)).not.toContain('campsite');
  });
});

describe('playing a round', () => {
  test('a tap on a square lights it; once right, taps are ignored', async () => {
    const game = await play([square(), square()]);
    const { state } = game;
    state.tap(hitBox(state, 'sq:11:42'));
    expect(state.picked).toEqual([11, 42]);
    expect(game.callsOf('sfx')).toContain('tap');
    // The square just east of the asked one is judged as a wrong corner, and the round stays open
    // for another tap.
    expect((await game.check()).verdict?.tag).toBe('wrong_corner');
    state.tap(hitBox(state, 'sq:10:42'));
    // The north arrow is gold as well; the opacity of 0.55 singles out the lit square. One match
    // shows that the earlier square's light is gone.
    const gold = all(state.mapNode).filter((n) => n.color === 0xffe9b44c && n.opacity === 0.55);
    // Square 10, 42 has its centre half a column west of the map's middle (0.5 × 0.78) and in the
    // middle row.
    expect(gold.map((n) => [rounded(n.position.x), rounded(n.position.z)])).toEqual([[-0.39, 0]]);
    expect((await game.check()).verdict?.kind).toBe('correct');
    state.tapSquare(11, 42);
    expect(state.picked).toEqual([10, 42]);
  });

  test('the map square by square in the panel: each square by its grid lines and what is drawn there, the asked one picked by Enter', async () => {
    const game = await play([square()]);
    render(<>{game.state.controls()}</>);
    // Rows from the north, as the map lies; the squares' words never say which is asked.
    expect(screen.getByTestId('campaign-row-0').getAttribute('aria-label')).toBe('Northings 44 to 45');
    // The camp at 92, 422 falls in the square whose south-west corner is 09, 42.
    expect(screen.getByTestId('campaign-square-9-42').getAttribute('aria-label')).toBe('Eastings 09 to 10, northings 42 to 43: land, campsite.');
    expect(screen.getByTestId('campaign-square-7-44').getAttribute('aria-label')).toBe('Eastings 07 to 08, northings 44 to 45: sea.');
    // Rows count from the north: 44, 43, then 42 at index 2. Enter moves focus to its westernmost
    // square, and three steps right lead from 07 to 10.
    fireEvent.keyDown(screen.getByTestId('campaign-row-2'), { key: 'Enter' });
    expect(document.activeElement?.getAttribute('data-key')).toBe('campaign-square-7-42');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(game.state.picked).toEqual([10, 42]);
    expect((await game.check()).verdict?.kind).toBe('correct');
    // A six-figure round gives each symbol's tenths, as a sighted child reads them off the square.
    const six = await play([round({ task: 'gridRef6', target: 'spring' })]);
    render(<>{six.state.controls()}</>);
    // The first panel is still mounted, so two squares share this id; the last belongs to the
    // six-figure round.
    expect(screen.getAllByTestId('campaign-square-10-43').at(-1)!.getAttribute('aria-label')).toBe('Eastings 10 to 11, northings 43 to 44: land, spring, 3 tenths across and 3 tenths up.');
  });

  test('the turn buttons turn the course round north and are disabled once the round is locked', async () => {
    const game = await play([bearing(315), bearing()]);
    const { state } = game;
    const { rerender } = render(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('campaign-turn--45'));
    rerender(<>{state.controls()}</>);
    // Turning 45° back from 0 gives −45, which is brought round to 315.
    expect(state.course).toBe(315);
    expect(screen.getByTestId('campaign-course').textContent).toContain('315°');
    expect((await game.check()).verdict?.kind).toBe('correct');
    // The panel receives the course and lock as props, so it has to be handed in again to show the
    // new state.
    rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('campaign-turn-45')).toHaveProperty('disabled', true);
    state.setCourse(10);
    expect(state.course).toBe(315);
  });

  test('the worked example swings the course onto the bearing, though the round is locked', async () => {
    const game = await play([bearing(45), bearing()]);
    const { state } = game;
    // Three wrong answers bring up the worked example; 10° is wrong for a bearing of 45°.
    for (let i = 0; i < 3; i++) await game.check((s) => s.setCourse(10));
    expect(state.view.phase).toBe('worked');
    expect(state.course).toBe(45);
    const start = worldAt(2.2, 2.2, 0.14);
    const line = courseLine(state);
    // At 45° the midpoint lies 1.2 × 0.707 ≈ 0.849 east of the start.
    expect(rounded(line.position.x - start.x)).toBe(rounded(1.2 * Math.SQRT1_2));
  });

  test.each([
    ['gridRef6', { target: 'spring' }, false, undefined],
    ['backBearing', { from: 'camp', to: 'farm', bearing: 90 }, false, '°'],
    ['distance', { from: 'camp', to: 'farm', mapCm: q(6) }, true, 'km'],
  ] as const)('the pad of a %s round: decimal point %s, unit %s; a wrong answer clears it', async (task, args, decimal, unit) => {
    const game = await play([round({ task, ...args })]);
    render(<>{game.state.controls()}</>);
    expect(screen.queryByTestId(NumberPad.keyFor('.')) !== null).toBe(decimal);
    expect(screen.queryByTestId(NumberPad.keyFor('-'))).not.toBeNull();
    expect(screen.queryByTestId('campaign-formula') !== null).toBe(task === 'distance');
    // Six nines fill the pad to its limit and are wrong for all three rounds.
    for (const key of '999999') fireEvent.click(screen.getByTestId(NumberPad.keyFor(key)));
    if (unit !== undefined) expect(screen.getByTestId('skerrow-pad-display').textContent).toContain(unit);
    expect(game.state.pad.text).toBe('999999');
    expect((await game.check()).verdict?.kind).toBe('wrong');
    expect(game.state.pad.text).toBe('');
  });

  test('the hint lights the square holding the target', async () => {
    const game = await play([round({ task: 'gridRef4', target: 'spring' })]);
    game.state.requestHint();
    // Opacity 0.45 marks the hint, against 0.55 for a picked square.
    const hint = game.state.courseNode.children.find((n) => n.opacity === 0.45)!;
    // The spring at (3.3, 3.3) lies in column 3, row 3, whose centre is (3.5, 3.5); the hint shows
    // the square, not the exact point.
    const centre = worldAt(3.5, 3.5, 0.1);
    expect([rounded(hint.position.x), rounded(hint.position.z)]).toEqual([rounded(centre.x), rounded(centre.z)]);
  });
});
