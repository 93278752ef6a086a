/*
 * Plays rounds of the timeline game through a test harness and checks the resulting state, scene
 * nodes and panel. Small factories build the rounds, the harness supplies the game, and the tests
 * then tap plinths, move the marker, ask for hints or press Check. Results are read from the
 * placed order, the glow map, node positions and labels found by walking the scene tree. Time
 * matters in the order tests: a wrong answer is marked first and undone after a wait, so
 * assertions made before and after `pass` see different states. With `still` set, plinths jump to
 * their spots and that wait is shorter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { chronoCoral, chronoGold, chronoGreen, ChronolineGameState, plinthModel } from './chronoline_board';
import { frameBounds, inside, overlaps, prismOf, solidBox } from './chronoline_frame';
import { along, placeMarkerAt, plinthParts, scaleFraction, slotFraction, trayPlace } from './chronoline_layout';
import { ChronoRound, type ChronoItem } from './chronoline_round';
import { ChronoText } from './chronoline_text';

/**
 * The label is the id in capitals, so text expected in the scene or read aloud follows from the
 * id: 'x' shows as X.
 */
const item = (id: string, year: number): ChronoItem => ({ id, year, label: () => id.toUpperCase() });
/**
 * Alphabetical order is also time order, so a tap sequence such as b, a, c shows at a glance which
 * slots are wrong.
 */
const [a, b, c] = [item('a', 100), item('b', 200), item('c', 300)];
const orderRound = () => new ChronoRound([a, b, c], 3, [], 'order');
/**
 * The first item is the one to place and the second is a fixed landmark. The scale's upper end,
 * 1920, lies off the 100-year ticks, so the last tick is 1900.
 */
const placeRound = (year = 1220) => new ChronoRound([item('x', year), item('l', 1510)], 3, [], 'place', { lo: 1200, hi: 1920, step: 5, tolerance: 20, tickEvery: 100 });

/**
 * A limit of 9 misses stays well above the single wrong Check a test makes, so the hints tested
 * here are the ones it requests itself.
 */
const play = (rounds: ChronoRound[], still = false) => playMechanic<ChronoRound, ChronolineGameState>(ChronolineGameState, { rounds, still, hintAfterMisses: 9, location: 'archive' });

/**
 * Lists the node itself and then its descendants, parents before children.
 */
function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}
/**
 * Searches the round's group alone; the line's ribbons hang directly on the scene and are not
 * counted.
 */
const tagged = (state: ChronolineGameState, tag: string) => all(state.group).filter((n) => n.tag === tag);
const glowOf = (state: ChronolineGameState, id: string) => state.glows.get(id)?.color ?? null;
/**
 * Positions come from floating-point sums, so they are compared to two decimals, the default of
 * `toBeCloseTo`.
 */
const near = (p: Vec3, q: Vec3) => {
  expect(p.x).toBeCloseTo(q.x);
  expect(p.y).toBeCloseTo(q.y);
  expect(p.z).toBeCloseTo(q.z);
};
/**
 * Keeps tree order, which is why a landmark's name can be expected before its date.
 */
const labelsOf = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
const tapPlinth = (state: ChronolineGameState, id: string) => state.tap(state.nodes.get(id)!);

describe('the order layout', () => {
  test('B, A, C: coral, coral, green; after 1.4 s all three fly back to the tray and lose their glows', async () => {
    const game = await play([orderRound()]);
    const { state } = game;
    // Starting condition: the three plinths stand in the tray, at its depth of 2.15, before
    // anything is tapped.
    for (const p of [a, b, c]) expect(state.nodes.get(p.id)!.position.z).toBeCloseTo(2.15);
    for (const id of ['b', 'a', 'c']) tapPlinth(state, id);
    // A plinth's flight takes 0.35 s, so after 0.4 s it has landed in its slot.
    await game.pass(0.4);
    near(state.nodes.get('b')!.position, along(slotFraction(0, 3)));
    const { verdict, said } = await game.check();
    expect(verdict!.tag).toBe('order');
    expect(said).toEqual(['Some are out of order. The ones in the right place glow green.']);
    // Marks go slot by slot. B stands where A belongs and A where B belongs, but C is third in
    // both orders, so it turns green even though it will not stay.
    expect(['b', 'a', 'c'].map((id) => glowOf(state, id))).toEqual([chronoCoral, chronoCoral, chronoGreen]);
    // 1.3 s is just short of the 1.4 s wait, so the wrong order must still stand. The further 0.6
    // s makes 1.9 s, enough for the wait plus the 0.35 s flight back, 1.75 s together.
    await game.pass(1.3);
    expect(state.placed).toEqual(['b', 'a', 'c']);
    await game.pass(0.6);
    expect(state.placed).toEqual([]);
    expect(state.glows.size).toBe(0);
    // Dealt in time order, the tray shows them the other way round.
    [c, b, a].forEach((p, i) => near(state.nodes.get(p.id)!.position, trayPlace(i, 3)));
  });

  // What stays is the unbroken right beginning. A matches slot 0, C breaks the run in slot 1, so
  // one item is kept.
  test('A, C, B: A stays in slot 0 with its green glow, C and B return to the tray', async () => {
    const game = await play([orderRound()], true);
    const { state } = game;
    for (const id of ['a', 'c', 'b']) tapPlinth(state, id);
    await game.check();
    await game.pass(0.3);
    expect(state.placed).toEqual(['a']);
    expect(glowOf(state, 'a')).toBe(chronoGreen);
    expect(state.glows.size).toBe(1);
    near(state.nodes.get('a')!.position, along(slotFraction(0, 3)));
    // Two plinths are left in the tray, so the spots are worked out for two; C comes before B, as
    // in the opening deal.
    near(state.nodes.get('c')!.position, trayPlace(0, 2, 3));
    near(state.nodes.get('b')!.position, trayPlace(1, 2, 3));
  });

  test('a hint lit before a wrong Check moves on to the first item after the kept beginning', async () => {
    const game = await play([orderRound()], true);
    const { state } = game;
    for (const id of ['a', 'c', 'b']) tapPlinth(state, id);
    state.requestHint();
    // With three items already on the line there is no next one to name, and the hint falls on the
    // last in time order, C.
    expect(glowOf(state, 'c')).toBe(chronoGold);
    await game.check();
    // The reaction's colour replaces the gold, since an item carries one glow at a time. The hint
    // is remembered separately, which lets it come back on B once A alone is kept.
    expect(glowOf(state, 'c')).toBe(chronoCoral);
    await game.pass(0.3);
    expect([glowOf(state, 'a'), glowOf(state, 'b'), glowOf(state, 'c')]).toEqual([chronoGreen, chronoGold, null]);
  });

  // The spoken text depends on whether anything has been placed, and the lit item on how many have
  // been.
  test('an order hint names the first one while the line is empty, the next once some stand on it', async () => {
    const game = await play([orderRound()], true);
    game.state.requestHint();
    expect([glowOf(game.state, 'a'), game.said.at(-1)]).toEqual([chronoGold, ChronoText.orderDatedHint]);
    tapPlinth(game.state, 'a');
    game.state.requestHint();
    expect([glowOf(game.state, 'b'), game.said.at(-1)]).toEqual([chronoGold, ChronoText.orderDatedNextHint]);
  });

  // A tap on a placed item cuts the order at its index: in c, a, b, tapping b (index 2) leaves c,
  // a, and tapping c (index 0) leaves nothing.
  test('tapping a placed plinth returns it and every later one; a hint lights the next in time order in gold', async () => {
    const game = await play([orderRound()], true);
    const { state } = game;
    for (const id of ['c', 'a', 'b']) tapPlinth(state, id);
    tapPlinth(state, 'b');
    expect(state.placed).toEqual(['c', 'a']);
    tapPlinth(state, 'c');
    expect(state.placed).toEqual([]);
    for (const id of ['c', 'b']) tapPlinth(state, id);
    state.requestHint();
    // The third in time order, though neither placed one is right.
    expect(glowOf(state, 'c')).toBe(chronoGold);
    expect(state.glows.size).toBe(1);
  });

  // Tries the three ways into the order, namely the item tap, the chips' order and the scene tap,
  // because each could otherwise alter a solved round. A second round is queued so that the solved
  // one is not the last.
  test('once solved, plinth taps and chips change nothing; the celebration writes the years above the slots', async () => {
    const game = await play([orderRound(), orderRound()], true);
    const { state } = game;
    for (const id of ['a', 'b', 'c']) tapPlinth(state, id);
    expect((await game.check()).verdict!.kind).toBe('correct');
    state.tapItem('a');
    state.setOrder([]);
    state.onSceneTap(state.nodes.get('a')!);
    expect(state.placed).toEqual(['a', 'b', 'c']);
    // Other labels may be in the group too, so the check asks that the three years be among them.
    expect(all(state.group).flatMap((n) => (n.label === null ? [] : [n.label]))).toEqual(expect.arrayContaining(['100 CE', '200 CE', '300 CE']));
    expect([...state.glows.values()].map((g) => g.color)).toEqual([chronoGreen, chronoGreen, chronoGreen]);
  });

  test('the chips carry the kit keys and edit the same order as the plinths', async () => {
    const { state } = await play([orderRound()], true);
    const view = render(<>{state.controls()}</>);
    expect(screen.getByTestId('skerrow-seq-a').textContent).toBe('A · A');
    fireEvent.click(screen.getByTestId('skerrow-seq-b'));
    tapPlinth(state, 'a');
    // The tap on the plinth happened outside the rendered panel, so the controls are rendered
    // again to show both chips as placed.
    view.rerender(<>{state.controls()}</>);
    expect(state.placed).toEqual(['b', 'a']);
    fireEvent.click(screen.getByTestId('skerrow-seq-placed-b'));
    expect(state.placed).toEqual([]);
  });
});

describe('the place scale', () => {
  // Year 1220 is 20 from the lower end and 700 from the upper, hence the start at 1920. The moves
  // to 900 and 2500 lie beyond the ends and must stop at 1200 and 1920.
  test('the item starts at the far end with a gold glow, ticks every 100, the landmark on a card that names it, and movePlace keeps it on the scale', async () => {
    const { state } = await play([placeRound()], true);
    const round = state.round;
    expect(state.placeValue).toBe(1920);
    expect(glowOf(state, 'x')).toBe(chronoGold);
    near(state.nodes.get('x')!.position, placeMarkerAt(round, 1920));
    expect(tagged(state, 'tick')).toHaveLength(8);
    // The pattern lets through whole hundreds such as 1500 and so leaves out the landmark's own
    // 1510.
    expect(labelsOf(state.group).filter((l) => /^1\d00$/.test(l))).toEqual(['1200', '1300', '1400', '1500', '1600', '1700', '1800', '1900']);
    // The landmark stands at its date on the line, with no plinth or letter: its card names it and gives its date.
    near(state.nodes.get('l')!.position, along(scaleFraction(round, 1510)));
    expect(labelsOf(state.nodes.get('l')!)).toEqual(['L', '1510']);
    expect(state.cards.map((c) => c.lines.map((l) => l.text))).toEqual([['L', '1510']]);
    state.movePlace(900);
    expect(state.placeValue).toBe(1200);
    state.movePlace(1305);
    near(state.nodes.get('x')!.position, placeMarkerAt(round, 1305));
    // Read aloud, the line tells its ends, the landmark's card and the marker where it stands.
    expect(state.sceneLabel()).toBe('A line from 1200 on the left to 1920 on the right. On its cards: L at 1510. The marker: X at 1305.');
    state.movePlace(2500);
    expect(state.placeValue).toBe(1920);
  });

  test('wherever the item stands, what the board lays out stays apart and in the picture', async () => {
    const { state } = await play([placeRound()], true);
    // Covers both ends of the scale, the landmark's exact date and one step of 5 before it, where
    // marker and card come closest.
    for (const value of [1200, 1505, 1510, 1920]) {
      state.movePlace(value);
      const laid = state.laid;
      expect(laid.map((l) => l.id)).toEqual(expect.arrayContaining(['marker:x', 'card:l', 'label:1500']));
      for (const [i, a] of laid.entries()) {
        // Compares each box with those after it, so a pair is tested once; the ids in the message
        // tell which parts met.
        expect(inside(a.box, frameBounds), a.id).toBe(true);
        for (const b of laid.slice(i + 1)) expect(overlaps(a.box, b.box), `${a.id} and ${b.id} at ${value}`).toBe(false);
      }
    }
  });

  // The layout keeps plinths apart by these parts alone, so a piece reaching outside them could
  // overlap a neighbour unnoticed.
  test('the parts the layout reads hold every part of a plinth as built, its model included', async () => {
    const { state } = await play([orderRound()], true);
    const item: ChronoItem = { id: 'v', year: 79, prop: 'volcano', label: () => 'V' };
    const plinth = state._plinth(item, 'A');
    const at = along(0.5);
    const outer = solidBox(at, plinthParts(prismOf(plinthModel(item)!)));
    // The four visible pieces are the drum, its trim ring, the volcano model and the letter plate.
    // The hit box is left out because it is not drawn.
    expect(plinth.children.filter((n) => !n.hitOnly)).toHaveLength(4);
    for (const part of plinth.children.filter((n) => !n.hitOnly)) {
      const inner = solidBox(at, [prismOf(part)]);
      expect([inner.left >= outer.left, inner.right <= outer.right, inner.bottom >= outer.bottom, inner.top <= outer.top]).toEqual([true, true, true, true]);
    }
  });

  // The start is the end farther from the answer. 1560 is the exact middle, 360 from both, and the
  // tie goes to the upper end; 1800 is 600 from 1200 but 120 from 1920, so it starts at 1200.
  test.each([
    [1220, 1920],
    [1560, 1920],
    [1800, 1200],
  ])('year %i starts at %i', async (year, start) => {
    const { state } = await play([placeRound(year)], true);
    expect(state.placeValue).toBe(start);
  });

  // A hint clears the group and builds it anew. The value survives because it is kept outside the
  // nodes, while the gold glow has to be lit again on the new plinth.
  test('the hint rebuilds the scale with the mint stretch; the item keeps its value and its glow', async () => {
    const { state } = await play([placeRound()], true);
    state.movePlace(1600);
    expect(tagged(state, 'hint-stretch')).toHaveLength(0);
    state.requestHint();
    expect(state.hinted).toBe(true);
    expect(tagged(state, 'hint-stretch')).toHaveLength(1);
    expect(state.placeValue).toBe(1600);
    expect(glowOf(state, 'x')).toBe(chronoGold);
    // Still eight ticks: sixteen would mean that the old scale had not been cleared before the
    // rebuild.
    expect(tagged(state, 'tick')).toHaveLength(8);
  });
});

describe('duration and century', () => {
  // The three pairs cover a span across the eras, one wholly BCE and one wholly CE; the post
  // belongs to the first alone.
  test.each([
    [-500, 200, true],
    [-500, -200, false],
    [1066, 1070, false],
  ])('from %i to %i: era post and "BCE | CE" plate %s', async (from, to, crosses) => {
    const { state } = await play([new ChronoRound([item('p', from), item('q', to)], 3, [], 'duration')], true);
    expect(tagged(state, 'era-post')).toHaveLength(crosses ? 1 : 0);
    const plates = tagged(state, 'era-plate');
    expect(plates).toHaveLength(crosses ? 1 : 0);
    if (crosses) expect(all(plates[0]!).some((n) => n.label === 'BCE | CE')).toBe(true);
    // The two spots are fixed and not to scale: 4 years apart or 700, the items stand at the same
    // fractions of the line.
    near(state.nodes.get('p')!.position, along(0.12));
    near(state.nodes.get('q')!.position, along(0.88));
  });

  test('the duration pad has no minus key, shows the unit "years" and its value is judged', async () => {
    const game = await play([new ChronoRound([item('p', -500), item('q', 200)], 3, [], 'duration')], true);
    const { state } = game;
    render(<>{state.controls()}</>);
    // `queryByTestId` gives null for a missing key, where `getByTestId` would throw.
    expect(screen.queryByTestId('skerrow-pad--')).toBeNull();
    for (const key of '700') fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
    expect(screen.getByTestId('skerrow-pad-display').textContent).toBe('700 years');
    // Adding 500 and 200 gives 700, but no year 0 lies between 1 BCE and 1 CE, so the true span is
    // 699. The verdict names that particular slip.
    expect((await game.check()).verdict!.tag).toBe('year_zero');
  });
});
