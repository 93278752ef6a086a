import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q, type Rational } from '../../core/rational';
import { LatticeGameState, tickX } from './lattice_board';
import { LatticeGraphRound, type GraphFields } from './lattice_graph';
import { readPadKeys } from './lattice_panel';
import { LatticeRound, type LatticeTerm } from './lattice_round';

const play = (rounds: LatticeRound[], still = true) => playMechanic<LatticeRound, LatticeGameState>(LatticeGameState, { rounds, still });

/** 0 to 1 in tenths, labelled every fifth tick. */
const tenths = { level: 3, outcomes: [], lo: q(0), hi: q(1), step: q(1, 10), labelEvery: 5 };
const place = (target: Rational, line = tenths) => LatticeRound.place({ ...line, target });
const read = (target: Rational, line = tenths) => LatticeRound.read({ ...line, target });
const jump = (start: number, terms: LatticeTerm[]) =>
  LatticeRound.jump({ level: 4, outcomes: [], lo: q(-10), hi: q(10), step: q(1), labelEvery: 5, start: q(start), terms });
const graph = (fields: Partial<GraphFields> & Pick<GraphFields, 'ask'>) => new LatticeGraphRound({ m: q(1), c: q(0), level: 5, outcomes: [], ...fields });

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

/** The label texts under `node`, in order. */
const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
const tagged = (state: LatticeGameState, tag: string) => all(state.root).find((n) => n.tag === tag)!;
const rounded = (v: number) => +v.toFixed(3);
/** The bars of lines and curves drawn on the grid (segments are the only nodes with bias 1.5). */
const segments = (node: Node3, color: number) => all(node).filter((n) => n.bias === 1.5 && n.color === color);

describe('the number line', () => {
  test('a place round: the lantern starts under the middle tick, moves by taps, arrows and slider, clamped, and Check judges it', async () => {
    const game = await play([place(q(7, 10)), place(q(1, 2))]);
    const { state } = game;
    expect(state.selectedTick).toBe(5);
    expect(rounded(state.lantern!.position.x)).toBe(0);
    expect(state.ticks).toHaveLength(11);
    // Labels on every fifth tick and the last: 0, 0.5, 1.
    expect(labels(state.root)).toEqual(['0', '0.5', '1']);
    expect(state.sceneLabel()).toBe('A number line from 0 to 1.');
    expect(state.flatPose).toBeNull();

    const view = render(<>{state.controls()}</>);
    expect(screen.getByTestId('lattice-header').textContent).toBe('0.7');
    fireEvent.click(screen.getByTestId('lattice-right'));
    fireEvent.click(screen.getByTestId('lattice-right'));
    fireEvent.click(screen.getByTestId('lattice-right'));
    expect(state.selectedTick).toBe(8);
    expect(rounded(state.lantern!.position.x)).toBe(rounded(tickX(8, 11)));
    const { said } = await game.check();
    expect(said).toEqual(['Very close: one mark away. Count the marks again.']);

    state.tap(tagged(state, 'tick:0'));
    state.moveTo(-3);
    expect(state.selectedTick).toBe(0);
    expect(game.callsOf('sfx').filter((s) => s === 'tap')).toHaveLength(5);
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByRole('slider').getAttribute('aria-valuemax')).toBe('10');
    fireEvent.change(screen.getByRole('slider'), { target: { value: 7 } });
    expect(state.selectedTick).toBe(7);
    expect((await game.check()).said).toEqual(['Yes: 0.7.']);
    view.unmount();

    // Once solved, nothing moves the lantern and nothing sounds.
    const taps = game.callsOf('sfx').length;
    state.moveTo(2);
    state.onSceneTap(tagged(state, 'tick:3'));
    expect(state.selectedTick).toBe(7);
    expect(game.callsOf('sfx')).toHaveLength(taps);
    // The target's value hangs under the lantern.
    expect(labels(state.root).at(-1)).toBe('0.7');

    // The middle tick is this target's, so the lantern starts one before it, and Check on the untouched line is a nudge.
    await game.pass(1);
    expect(state.round.key).toBe('place:1/2@0-1/1/10');
    expect(state.selectedTick).toBe(4);
    expect((await game.check()).said).toEqual(['Move the lantern along the line first.']);
  });

  test('a place round whose start is given hangs the lantern there, unless it is the target’s tick', async () => {
    const { state } = await play([LatticeRound.place({ ...tenths, target: q(7, 10), start: q(2, 10) })]);
    expect(state.selectedTick).toBe(2);
    expect(LatticeRound.place({ ...tenths, target: q(7, 10), start: q(7, 10) }).start).toEqual(q(1, 2));
    expect(LatticeRound.place({ ...tenths, target: q(0), start: q(0) }).start).toEqual(q(1, 2));
  });

  test('ten ticks start at tick 5; with 15 ticks or more labels are smaller and tap boxes overlap, never narrower than 0.3', async () => {
    const wide = { level: 3, outcomes: [], lo: q(0), hi: q(9), step: q(1), labelEvery: 4 };
    const { state } = await play([place(q(3), wide)]);
    expect(state.selectedTick).toBe(5);
    // The last tick (9) is labelled though 4 does not divide it.
    expect(labels(state.root)).toEqual(['0', '4', '8', '9']);

    const long = { level: 3, outcomes: [], lo: q(-20), hi: q(20), step: q(1), labelEvery: 5 };
    const { state: many } = await play([place(q(3), long)]);
    const box = tagged(many, 'tick:0');
    expect(box.hitOnly).toBe(true);
    expect(box.scale.x).toBe(0.3);
    expect(tickX(1, 41) - tickX(0, 41)).toBeLessThan(0.3);
    const label = all(many.root).find((n) => n.label === '0')!;
    expect(label.labelSize).toBeCloseTo(0.26);
  });

  test('a read round leaves the lantern\'s label out and types the value on the pad', async () => {
    const game = await play([read(q(3, 5), { ...tenths, labelEvery: 2 })]);
    const { state } = game;
    expect(labels(state.root)).toEqual(['0', '0.2', '0.4', '0.8', '1']);
    expect(state.selectedTick).toBe(6);
    render(<>{state.controls()}</>);
    for (const key of ['0', '.', '6']) fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
    expect((await game.check()).said).toEqual(['Yes: 0.6.']);
  });

  test.each([
    ['1/4', q(1, 4), { fraction: false, decimal: true }],
    ['1/3', q(1, 3), { fraction: true, decimal: true }],
    ['2', q(2), { fraction: false, decimal: false }],
  ])('a read round with step %s gets the fraction key %s and the decimal key as given', (_, step, keys) => {
    const pad = readPadKeys(step);
    expect({ minus: pad.minus, fraction: pad.fraction, decimal: pad.decimal, percent: pad.percent }).toEqual({ ...keys, minus: true, percent: false });
  });

  test('the hint turns the labelled stretch around the target green, to the last tick at the end', async () => {
    const long = { level: 3, outcomes: [], lo: q(0), hi: q(12), step: q(1), labelEvery: 5 };
    const game = await play([place(q(7), long), place(q(10), long)]);
    const green = () => game.state.ticks.flatMap((t, i) => (t.color === 0xff3fa796 ? [i] : []));
    game.state.requestHint();
    expect(game.said.at(-1)).toBe('Each small gap is worth 1. Count on from the nearest label.');
    expect(green()).toEqual([5, 6, 7, 8, 9, 10]);
    await game.check((s) => s.moveTo(7));
    await game.pass(1);
    game.state.requestHint();
    expect(green()).toEqual([10, 11, 12]);
  });

  test('an order round builds the sequence in the panel and celebrates with lanterns in order, between ticks too', async () => {
    const items = [q(1, 2), q(1, 4), q(1, 8)];
    const game = await play([LatticeRound.order({ level: 3, outcomes: [], lo: q(0), hi: q(1), step: q(1, 10), items, labelEvery: 5 })]);
    const { state } = game;
    expect(state.lantern).toBeNull();
    expect(state.boat).toBeNull();
    const before = all(state.root).length;
    state.requestHint();
    expect(all(state.root)).toHaveLength(before);

    const view = render(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-seq-1/2'));
    view.rerender(<>{state.controls()}</>);
    expect((await game.check()).said).toEqual(['Tap every value, smallest first.']);
    for (const id of ['1/4', '1/8']) {
      fireEvent.click(screen.getByTestId(`skerrow-seq-${id}`));
      view.rerender(<>{state.controls()}</>);
    }
    expect(state.picked.map(String)).toEqual(['1/2', '1/4', '1/8']);
    expect((await game.check()).verdict!.tag).toBe('longer_is_larger');
    await game.pass(1);
    fireEvent.click(screen.getByTestId('skerrow-seq-placed-1/2'));
    view.rerender(<>{state.controls()}</>);
    for (const id of ['1/8', '1/4', '1/2']) {
      fireEvent.click(screen.getByTestId(`skerrow-seq-${id}`));
      view.rerender(<>{state.controls()}</>);
    }
    await game.check();
    expect(game.verdicts.at(-1)!.kind).toBe('correct');
    // Motion is reduced: every lantern and label is there at once, labels on alternating rows.
    const shown = labels(state.root).slice(-3);
    expect(shown).toEqual(['0.125', '0.25', '0.5']);
    const rows = all(state.root).filter((n) => n.position.y < 1 && n.children.some((c) => c.children.some((l) => l.label !== null && shown.includes(l.label))));
    expect(rows.map((n) => [rounded(n.position.x), n.position.y])).toEqual([
      [rounded(0.125 * 7.8 - 3.9), 0.5],
      [rounded(0.25 * 7.8 - 3.9), 0.2],
      [rounded(tickX(5, 11)), 0.5],
    ]);
  });

  test('a jump round: the boat at the start with its buoy; the hint arch of taking away a negative goes right, in green', async () => {
    const game = await play([jump(3, [[-1, q(-2)]])]);
    const { state } = game;
    expect(state.selectedTick).toBe(13);
    expect(rounded(state.boat!.position.x)).toBe(rounded(tickX(13, 21)));
    expect(state.boat!.position.y).toBe(0.1);
    render(<>{state.controls()}</>);
    expect(screen.getByTestId('lattice-header').textContent).toBe('3 − (−2)');
    expect(screen.getByText('Tap the bridge, or move the boat:')).toBeTruthy();

    const count = state.root.children.length;
    state.requestHint();
    const [trail, head] = state.root.children.slice(count);
    expect(trail!.children).toHaveLength(16);
    expect(trail!.children.every((bar) => bar.color === 0xff3fa796)).toBe(true);
    // The arch rises from just above the beam to 0.5 higher in the middle.
    expect(trail!.children.map((bar) => bar.position.y).reduce((a, b) => Math.max(a, b))).toBeCloseTo(1.85 + 0.5 * Math.sin((Math.PI * 7.5) / 16), 1);
    expect(rounded(head!.position.x)).toBe(rounded(tickX(15, 21)));
    expect(head!.position.y).toBeCloseTo(1.87);

    // The trap of taking away a negative as a positive: 3 − 2 = 1.
    await game.check((s) => s.moveTo(11));
    expect(game.verdicts[0]!.tag).toBe('double_negative');
    await game.pass(1);
    await game.check((s) => s.moveTo(15));
    expect(game.verdicts[1]!.kind).toBe('correct');
    // The whole voyage stands as arcs: the hint's and the one current's.
    expect(state.root.children.filter((n) => n.children.length === 16 && n.children[0]!.color === 0xff3fa796)).toHaveLength(2);
  });
});

describe('the plane', () => {
  test('a plot round: 121 tap boxes; a stepper before any tap places the pale star; taps move it; swapped and sign are told', async () => {
    const game = await play([LatticeRound.plot({ level: 3, outcomes: [], point: [3, -2], range: 5 })]);
    const { state } = game;
    expect(all(state.root).filter((n) => n.tag?.startsWith('pt:'))).toHaveLength(121);
    expect(state.flatPose).not.toBeNull();
    expect(state.sceneLabel()).toBe('A coordinate grid from −5 to 5.');
    expect((await game.check()).said).toEqual(['Tap a point on the lattice first.']);

    const view = render(<>{state.controls()}</>);
    expect(screen.getByTestId('lattice-header').textContent).toBe('(3, −2)');
    fireEvent.click(screen.getByTestId('lattice-x').querySelector('[data-key="skerrow-stepper-plus"]')!);
    expect(state.placed).toBe(true);
    expect(state.cursor).toEqual([1, 0]);
    expect(rounded(state.starNode!.position.x)).toBe(0.35);
    expect(state.starNode!.children[0]!.color).toBe(0xfffff3c4);

    state.tap(tagged(state, 'pt:-2,3'));
    expect((await game.check()).verdict!.tag).toBe('swapped');
    await game.pass(1);
    state.tap(tagged(state, 'pt:-3,2'));
    expect((await game.check()).verdict!.tag).toBe('sign');
    await game.pass(1);
    // Only one star stands on the grid.
    expect(state.grid!.children.filter((n) => n.children.some((c) => c.color === 0xfffff3c4))).toHaveLength(1);
    view.unmount();
  });

  test('the flat view outlasts a line round between two plane rounds', async () => {
    const plot = () => LatticeRound.plot({ level: 3, outcomes: [], point: [3, -2], range: 5 });
    const game = await play([plot(), place(q(1, 2)), plot()]);
    const { state } = game;
    const flat = state.flatPose!;
    state.toggleFlat();
    state.tap(tagged(state, 'pt:3,-2'));
    expect((await game.check()).verdict!.kind).toBe('correct');
    await game.pass(10);
    expect(state.flatPose).toBeNull();
    state.moveTo(5);
    expect((await game.check()).verdict!.kind).toBe('correct');
    await game.pass(10);
    expect(state.view.round!.isPlane).toBe(true);
    expect(state.view.flat).toBe(true);
    expect(state.scene.camera.position).toEqual(flat.position);
  });

  test('a readPoint round: the steppers only change the header; the bright star stays; a cursor not yet set is a nudge, even on the star', async () => {
    const game = await play([LatticeRound.readPoint({ level: 4, outcomes: [], point: [-3, 2], range: 5 }), LatticeRound.readPoint({ level: 4, outcomes: [], point: [0, 0], range: 5 })]);
    const { state } = game;
    const star = state.starNode!;
    expect(star.children[0]!.color).toBe(0xffe9b44c);
    const view = render(<>{state.controls()}</>);
    // The runner rebuilds the panel after every change.
    const press = (axis: string, key: string) => {
      fireEvent.click(screen.getByTestId(`lattice-${axis}`).querySelector(`[data-key="skerrow-stepper-${key}"]`)!);
      view.rerender(<>{state.controls()}</>);
    };
    for (const [axis, key] of [['x', 'minus'], ['x', 'minus'], ['x', 'minus'], ['y', 'plus'], ['y', 'plus']]) press(axis!, key!);
    expect(screen.getByTestId('lattice-header').textContent).toBe('(−3, 2)');
    expect(state.starNode).toBe(star);
    expect(star.position.x).toBeCloseTo((-3 * 1.75) / 5);
    await game.check();
    expect(game.said.at(-1)).toBe('Yes: (−3, 2).');
    await game.pass(1);
    const untouched = (await game.check()).verdict!;
    expect([untouched.kind, untouched.text]).toEqual(['notYet', 'Set x and y first.']);
    expect((await game.check((s) => s.setCursor(0, 0))).verdict!.kind).toBe('correct');
  });

  test('Check before the lantern or the boat has moved is a nudge that leaves it where it was dealt', async () => {
    const game = await play([place(q(3, 10), tenths)]);
    const dealt = game.state.selectedTick;
    const { verdict } = await game.check();
    expect([verdict!.kind, verdict!.text, game.state.selectedTick]).toEqual(['notYet', 'Move the lantern along the line first.', dealt]);
  });

  test('the plane hint is a green bar along the x-axis to the point\'s x, of no length at x = 0', async () => {
    const game = await play([LatticeRound.plot({ level: 3, outcomes: [], point: [-4, 1], range: 4 }), LatticeRound.plot({ level: 3, outcomes: [], point: [0, 2], range: 4 })]);
    const bar = () => game.state.grid!.children.at(-1)!;
    game.state.requestHint();
    expect(bar().color).toBe(0xff3fa796);
    expect([rounded(bar().position.x), rounded(bar().scale.x)]).toEqual([-0.875, 1.75]);
    await game.check((s) => s.plotAt(-4, 1));
    await game.pass(1);
    game.state.requestHint();
    expect(bar().scale.x).toBe(0);
  });

  test('the grid point follows the board\'s lean', async () => {
    const { state } = await play([LatticeRound.plot({ level: 3, outcomes: [], point: [1, 1], range: 5 })]);
    const p = state.gridPoint(state.round, 0, 5);
    expect([rounded(p.x), rounded(p.y), rounded(p.z)]).toEqual([0, rounded(1.75 * Math.cos(-0.36) + 2.05 - Math.sin(-0.36) * 0.06), rounded(1.75 * Math.sin(-0.36) - 0.3 + Math.cos(-0.36) * 0.06)]);
  });
});

describe('graph rounds', () => {
  test('gradient: the line is drawn, the pad types a fraction, the hint steps 3 across and 2 down', async () => {
    const game = await play([graph({ ask: 'gradient', m: q(-2, 3), c: q(1) })]);
    const { state } = game;
    expect(all(state.root).some((n) => n.tag?.startsWith('gp:'))).toBe(false);
    expect(segments(state.grid!, 0xffe9b44c).length).toBeGreaterThan(100);
    render(<>{state.controls()}</>);
    expect(screen.queryByTestId('skerrow-pad-.')).toBeNull();
    state.requestHint();
    // Hint segments are 0.06 wide, at depth 0.08.
    const steps = state.grid!.children.filter((n) => n.scale.y === 0.06 && n.position.z === 0.08);
    expect(steps.map((n) => [n.color, rounded(n.scale.x)])).toEqual([
      [0xff3fa796, rounded(3 * 0.35)],
      [0xffe8735a, rounded(2 * 0.35)],
    ]);
    expect(labels(state.grid!).slice(-2)).toEqual(['3', '−2']);
    for (const key of ['-', '2', '/', '3']) fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
    expect((await game.check()).said).toEqual(['y = −2/3x + 1']);
  });

  test('intercept: the hint marks the crossing', async () => {
    const game = await play([graph({ ask: 'intercept', m: q(2), c: q(-3) })]);
    game.state.requestHint();
    const mark = game.state.grid!.children.at(-1)!;
    expect([mark.color, mark.scale.x, rounded(mark.position.y)]).toEqual([0xff3fa796, 0.12, rounded(-3 * 0.35)]);
  });

  test('an inverse curve breaks at its pole and leaves out what lies beyond the grid', async () => {
    const { state } = await play([graph({ ask: 'curve', curve: 'inverse', m: q(1), c: q(0), cards: ['y = x', 'y = {1/x}'], answerCard: 1 })]);
    const curve = segments(state.grid!, 0xffe9b44c);
    // x from −5 to −0.25 and from 0.25 to 5 in sixteenths: 76 bars each side.
    expect(curve).toHaveLength(152);
    expect(curve.every((n) => Math.abs(n.position.x) > 0.2 * 0.35)).toBe(true);
  });

  test('curve and equation cards: a choice is selected with a sound, judged, and refused once solved', async () => {
    const cards = ['y = 2x + 1', 'y = x + 2', 'y = −2x + 1'];
    const game = await play([graph({ ask: 'equation', m: q(2), c: q(1), cards, answerCard: 0 })]);
    const { state } = game;
    const view = render(<>{state.controls()}</>);
    expect((await game.check()).said).toEqual(['Choose an answer first, then press Check.']);
    fireEvent.click(screen.getByTestId('skerrow-choice-1'));
    expect(state.card).toBe(1);
    expect(game.callsOf('sfx').at(-1)).toBe('select');
    expect((await game.check()).verdict!.tag).toBe('equation_swap');
    await game.pass(1);
    view.rerender(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-choice-0'));
    expect((await game.check()).said).toEqual(['y = 2x + 1']);
    const sounds = game.callsOf('sfx').length;
    state.chooseCard(2);
    expect(state.card).toBe(0);
    expect(game.callsOf('sfx')).toHaveLength(sounds);
  });

  test('an axis number the line would run through stands on the other side of its axis, and only that one', async () => {
    // Where each axis number stands, in grid units: y numbers left (x < 0) or right, x numbers below (y < 0) or above.
    const spots = (state: LatticeGameState) =>
      new Map(
        all(state.root)
          .filter((n) => n.label !== null && /^−?\d$/.test(n.label))
          .map((n) => {
            // A label stands in a holder of its own, placed on the grid.
            let holder = n;
            while (holder.position.x === 0 && holder.position.y === 0 && holder.parent !== null) holder = holder.parent;
            const at = holder.position;
            return [`${n.label}@${Math.abs(at.x) < 0.3 ? 'y' : 'x'}`, [rounded(at.x), rounded(at.y)]] as const;
          }),
      );
    // y = 4x runs down through the y numbers' side below the x axis, and clear of every other number.
    const steep = spots((await play([graph({ ask: 'gradient', m: q(4), c: q(0) })])).state);
    const moved = [...steep].filter(([k, [x, y]]) => (k.endsWith('@y') ? x > 0 : y > 0)).map(([k]) => k);
    expect(moved.sort()).toEqual(['−1@y', '−2@y', '−3@y', '−4@y', '−5@y']);
    // A line along a grid line crosses its number on both sides, so the number stays; a line far from the rest moves nothing.
    const far = spots((await play([graph({ ask: 'intercept', m: q(0), c: q(3) })])).state);
    expect([...far].filter(([k, [x, y]]) => (k.endsWith('@y') ? x > 0 : y > 0))).toEqual([]);
  });

  test('plot: a third tap drops the oldest point, the line runs through the last two, and the panel lists them', async () => {
    const game = await play([graph({ ask: 'plot', m: q(1), c: q(1) })]);
    const { state } = game;
    expect(all(state.root).filter((n) => n.tag?.startsWith('gp:'))).toHaveLength(121);
    state.tap(tagged(state, 'gp:2,2'));
    state.tap(tagged(state, 'gp:2,2'));
    const group = () => state.grid!.children.find((n) => n.tag === 'graph')!;
    expect(segments(group(), 0xfff6e3b4)).toHaveLength(0);
    expect((await game.check()).verdict!.tag).toBe('same_point');
    await game.pass(1);
    state.tap(tagged(state, 'gp:0,1'));
    state.tap(tagged(state, 'gp:1,2'));
    expect(state.points).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(state.grid!.children.filter((n) => n.tag === 'graph')).toHaveLength(1);
    expect(segments(group(), 0xfff6e3b4).length).toBeGreaterThan(10);
    render(<>{state.controls()}</>);
    expect(screen.getByText('Tap the lattice to place two points.')).toBeTruthy();
    expect(screen.getAllByTestId('lattice-point').map((n) => n.textContent)).toEqual(['(0, 1)', '(1, 2)']);
    expect((await game.check()).verdict!.kind).toBe('correct');
    // Solved: a further point is refused.
    state.placeGraphPoint(3, 4);
    expect(state.points).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  test('transform: a lettered shape with the mirror y = x; each tap replaces the point and its primed letter; the image shows on success', async () => {
    const shape = [[1, 1], [3, 1], [1, 3]] as const;
    const game = await play([graph({ ask: 'transform', shape, transform: 'reflectYX', vertex: 1 })]);
    const { state } = game;
    expect(labels(state.grid!).filter((l) => /^[A-C]$/.test(l))).toEqual(['A', 'B', 'C']);
    expect(segments(state.grid!, 0xff7fc8d6)).toHaveLength(3);
    expect(segments(state.grid!, 0xffb9c3dd).map((n) => n.scale.y)).toEqual([0.025]);
    state.requestHint();
    const hint = state.grid!.children.at(-1)!;
    expect([rounded(hint.position.x), rounded(hint.position.y)]).toEqual([1.05, 0.35]);

    state.tap(tagged(state, 'gp:3,1'));
    state.tap(tagged(state, 'gp:1,3'));
    expect(state.points).toEqual([[1, 3]]);
    expect(labels(state.grid!.children.find((n) => n.tag === 'graph')!)).toEqual(['B′']);
    await game.check();
    expect(game.said.at(-1)).toBe('B′ (1, 3)');
    expect(segments(state.grid!, 0xffe9b44c)).toHaveLength(3);
  });

  test('an enlargement marks its centre, where the distances are measured from; other moves mark none', async () => {
    const shape = [[1, 1], [3, 1], [1, 3]] as const;
    const enlarge = (await play([graph({ ask: 'transform', shape, transform: 'enlarge', shift: [2, -1], factor: 2, vertex: 0 })])).state;
    const centre = tagged(enlarge, 'centre');
    const spot = tagged(enlarge, 'gp:2,-1');
    expect([centre.position.x, centre.position.y]).toEqual([spot.position.x, spot.position.y]);
    const reflect = (await play([graph({ ask: 'transform', shape, transform: 'reflectY', vertex: 0 })])).state;
    expect(all(reflect.root).some((n) => n.tag === 'centre')).toBe(false);
  });
});

describe('the celebration', () => {
  test('without reduced motion it sparkles and waits 0.4 s; with it, nothing flies and the wait is 0.1 s', async () => {
    for (const still of [false, true]) {
      const game = await play([read(q(3, 10)), read(q(4, 10))], still);
      const before = game.state.scene.root.children.length;
      await game.check((s) => (s.pad.text = '0.3'));
      expect(game.state.scene.root.children.length - before).toBe(still ? 0 : 10);
      await game.pass(still ? 0.8 : 1.5);
      expect(game.state.round.key).toBe('read:2/5@0-1/1/10');
    }
  });

  test('an order round without reduced motion hangs its lanterns one after another', async () => {
    const items = [q(3, 10), q(1, 10)];
    const game = await play([LatticeRound.order({ level: 3, outcomes: [], lo: q(0), hi: q(1), step: q(1, 10), items })], false);
    const { state } = game;
    state.setPicked([q(1, 10), q(3, 10)]);
    const count = state.root.children.length;
    await game.check();
    // The first lantern and its label at once, the second after 0.12 s.
    expect(state.root.children.length - count).toBe(2);
    await game.pass(0.2);
    expect(state.root.children.length - count).toBe(4);
  });
});

describe('a graph in words', () => {
  const M = '\u2212';
  test.each([
    ['a line by the grid points it passes through, never called a line', graph({ ask: 'gradient', m: q(3, 2), c: q(1) }), `A coordinate grid from ${M}5 to 5. A gold graph is drawn; it passes through the grid points (${M}4, ${M}5), (${M}2, ${M}2), (0, 1), (2, 4).`],
    ['a shape by its lettered corners, with the lantern of its enlargement', graph({ ask: 'transform', shape: [[1, 1], [2, 1], [1, 3]], transform: 'enlarge', shift: [0, 0] }), `A coordinate grid from ${M}5 to 5. A blue shape with its corners at A (1, 1), B (2, 1), C (1, 3). A lantern stands at (0, 0).`],
    ['a graph still to plot says only the grid', graph({ ask: 'plot' }), `A coordinate grid from ${M}5 to 5.`],
  ])('%s', async (_, round, said) => {
    const { state } = await play([round]);
    expect(state.sceneLabel()).toBe(said);
  });
});
