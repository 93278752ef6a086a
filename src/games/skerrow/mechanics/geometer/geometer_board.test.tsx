/*
 * Plays rounds of the geometer game through the mechanic harness and checks the nodes on the
 * table, the controls and the lines the game says. Small builders make the rounds, `play` starts a
 * game state on them, and tree helpers read labels, ribbons and colours back from the scene. A
 * test changes input by clicking a rendered control or by calling the state, then awaits `check`
 * before it reads a line or a verdict. The controls are rendered outside the game's own component,
 * so a test that needs them up to date after a change renders them again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { Vec3 } from '../../../../three_d/math';
import { band, brass, cream, GeometerGameState, gold, sand, teal } from './geometer_board';
import { MarkedAngle, p2 } from './geometer_figure';
import { AngleReason, GeometerConstructRound, GeometerRound, GeometerSimilarRound } from './geometer_round';

/**
 * Motion is reduced by default, so hops and sparkles stay out of the way of tests that count
 * nodes. The high miss limit keeps a few wrong answers from bringing a hint, which would clear the
 * chosen reason.
 */
const play = (rounds: GeometerRound[], still = true) => playMechanic<GeometerRound, GeometerGameState>(GeometerGameState, { rounds, still, hintAfterMisses: 9 });

const deg = (d: number) => (d * Math.PI) / 180;
/**
 * The shared vertex of both angles in a line round. Its y of -1 falls at world z 0.2 + 1 = 1.2,
 * which the rod test relies on.
 */
const corner = p2(0, -1);

/** 130° given on a straight line, the other 50° (or `x`) asked; 230 is the 360 trap. */
function lineRound({ x = 50, askReason = true }: { x?: number; askReason?: boolean } = {}): GeometerRound {
  // The two angles always fill 180°: an x of 67.5 gives 112.5 here, and the asked angle runs on
  // from there to half a turn.
  const given = 180 - x;
  // Values go in as halves, so 67.5 is held exactly as 135/2, and the trap for 50 is 460/2 = 230.
  // An x finer than a half would be rounded in the target but not in the labels.
  return new GeometerRound(
    [new MarkedAngle(corner, 0, deg(given), `${given}`), new MarkedAngle(corner, deg(given), Math.PI, '?', true)],
    q(Math.round(x * 2), 2),
    3,
    [],
    AngleReason.line,
    [
      [p2(-3, -1), p2(3, -1)],
      [corner, p2(2.4 * Math.cos(deg(given)), -1 + 2.4 * Math.sin(deg(given)))],
    ],
    [`180 − ${given} = ${x}`],
    { askReason, traps: [[q(Math.round((x + 180) * 2), 2), 'used_360']] },
  );
}

/** A right-angled triangle with two equal sides ticked; the third angle is 2x + 15 = 45. */
const algebraicRound = () =>
  new GeometerRound(
    [new MarkedAngle(p2(-1, -1), 0, Math.PI / 2, '90'), new MarkedAngle(p2(1, -1), deg(135), Math.PI, '?  2x + 15', true), new MarkedAngle(p2(-1, 1), deg(270), deg(315), '45')],
    q(15),
    6,
    [],
    AngleReason.triangle,
    [
      [p2(-1, -1), p2(1, -1)],
      [p2(1, -1), p2(-1, 1)],
      [p2(-1, 1), p2(-1, -1)],
    ],
    ['90 + 45 + 2x + 15 = 180'],
    { algebraic: true, askReason: false, traps: [[q(45), 'angle_not_x']], ticks: [[p2(-1, -1), p2(1, -1)]] },
  );

/**
 * The small sides 3, 4, 5 grow by the factor 2 to 6, 8 and the asked 10.
 */
const similar = () => new GeometerSimilarRound(q(3), q(4), q(5), q(2), 4, 2, true, true, () => 'A shadow.');
/**
 * Side a lies opposite corner A, so the right opening at A is b = 3 and at B it is a = 4. Setting
 * 4 and 3 instead is the swapped case.
 */
const build = (a = 4, b = 3, c = 5) => new GeometerConstructRound(a, b, c, false, 5, []);
/**
 * Here 2 + 2 is less than 5, so no triangle exists and the right choice is `false`.
 */
const decide = (a = 2, b = 2, c = 5) => new GeometerConstructRound(a, b, c, true, 5, []);

/**
 * Walks depth first with the node itself ahead of its children, so labels and ribbons come out in
 * the order they were added to the scene. The exact lists expected below depend on that order.
 */
function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}
const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
/**
 * Curved bands are the nodes the board draws double-sided; rods, ticks and square corners are
 * boxes without that flag.
 */
const ribbons = (node: Node3) => all(node).filter((n) => n.doubleSided);
/**
 * Presses one pad key per character and adds to what is already typed, so a test that enters a
 * second number clears the entry first.
 */
const type = (text: string) => {
  for (const key of text) fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
};
const chip = (name: string) => screen.getByTestId(`geometer-reason-${name}`);

describe('the figure on the table', () => {
  test('a line round: brass rods, a teal arc for the given angle and a gold one for the asked, labels "130°" and "?"', async () => {
    const { state } = await play([lineRound()]);
    const fig = state.figure;
    // Arc groups have no mesh of their own, so this picks out the rods lying directly in the
    // figure.
    const rods = fig.children.filter((n) => n.mesh !== null && n.color === brass);
    expect(rods).toHaveLength(2);
    // The base rod lies along x, 6 long.
    expect(rods[0]!.scale.x).toBeCloseTo(6);
    expect(rods[0]!.position.y).toBeCloseTo(0.64);
    expect(rods[0]!.position.z).toBeCloseTo(1.2);
    // The colours follow the order of the round's angles: the given one first, then the asked one.
    expect(ribbons(fig).map((n) => n.color)).toEqual([teal, gold]);
    expect(labels(fig)).toEqual(['130°', '?']);
    expect(state.askedArcs).toHaveLength(1);
    expect(state.sceneDescription(state.round)).toMatch(/^Angles side by side on a straight line: 130° (at the top|on the right|at the top right); \? (at the top left|on the left)\.$/);
    expect(state.flatPose!.position.y).toBeCloseTo(9.2);
    expect(state.mainPose.position.y).toBeCloseTo(6.6);
  });

  test('a right angle is a square corner; an expression label stands farther out, in brackets; ticks cross their side', async () => {
    const { state } = await play([algebraicRound()]);
    const fig = state.figure;
    expect(labels(fig)).toEqual(['90°', '(2x + 15)°', '45°']);
    // The groups without a mesh stand in the order of the round's angles, so the first is the
    // right angle and the second the asked one; the 45° group is left over.
    const [right, asked] = state.figure.children.filter((n) => n.mesh === null);
    // Two thin bars instead of an arc.
    expect(right!.children.filter((n) => n.mesh !== null && n.color === teal)).toHaveLength(2);
    expect(ribbons(right!)).toHaveLength(0);
    // Measures in figure units from a vertex to its label. The label is the group's last child
    // because the board adds it after the bars or the band, and 0.2 − z turns world depth back
    // into figure y.
    const distance = (group: Node3, vertex: { x: number; y: number }) => {
      const holder = group.children.at(-1)!;
      return Math.hypot(holder.position.x - vertex.x, 0.2 - holder.position.z - vertex.y);
    };
    expect(distance(right!, p2(-1, -1))).toBeCloseTo(0.72);
    expect(distance(asked!, p2(1, -1))).toBeCloseTo(1.12);
    // The bars and bands of angles sit inside their groups, so the one gold mesh directly in the
    // figure is the tick. Its side lies along x with no turn, which makes the crossing tick a
    // quarter turn.
    const tick = fig.children.find((n) => n.color === gold && n.mesh !== null)!;
    expect(tick.scale.x).toBeCloseTo(0.3);
    expect(tick.rotation.y).toBeCloseTo(Math.PI / 2);
  });

  test('an angle swept past a full turn (350° to 10°) is a 20° arc', async () => {
    // The end is smaller than the start, so a plain difference would be −340°; the sweep has to
    // wrap past zero to give 20°.
    const round = new GeometerRound([new MarkedAngle(p2(0, 0), deg(350), deg(10), '20')], q(20), 3, [], AngleReason.point, [], [], { askReason: false });
    const { state } = await play([round]);
    const [arc] = ribbons(state.figure);
    // max(6, round(0.35 × 10)) = 6 pieces: 7 points on each edge.
    expect(arc!.mesh!.positions.length / 3).toBe(2 * 7);
  });

  test('an arc band keeps its width where the curve runs along the depth of the table, as at the ends of a half circle', () => {
    // The path runs along −z first and then along +x, so its two ends travel at right angles to
    // each other.
    const mesh = band([new Vec3(0, 0.65, 0), new Vec3(0, 0.65, -1), new Vec3(1, 0.65, -1)], 0.05);
    const p = mesh.positions;
    // Point k owns six numbers, three for each edge of the band. The y values are equal, so x and
    // z alone give the width.
    const width = (k: number) => Math.hypot(p[6 * k]! - p[6 * k + 3]!, p[6 * k + 2]! - p[6 * k + 5]!);
    // The mesh stores 32-bit floats, which cannot hold 0.025 exactly, so the widths are rounded
    // before the strict comparison.
    expect([width(0), width(2)].map((w) => +w.toFixed(6))).toEqual([0.05, 0.05]);
    // Along z the band is widened across x.
    expect(Math.abs(p[0]! - p[3]!)).toBeCloseTo(0.05);
    // Three points make two stretches of band, each of two triangles, hence 2 × 6 indices.
    expect(mesh.indices).toHaveLength(12);
  });

  test('a similar round labels the six sides: the asked one "?" in gold, the rest in cream with the unit', async () => {
    const { state } = await play([similar()]);
    expect(labels(state.figure)).toEqual(['3 m', '4 m', '5 m', '6 m', '8 m', '?']);
    expect(state.sceneDescription(state.round)).toBe('Two similar triangles, a small one and a big one, each with a right angle where its base meets its left side. The small one: base 3 m, left side 4 m, right side 5 m. The big one: base 6 m, left side 8 m, right side ?.');
    // The asked side is the sixth label, so the last holder must be gold and the first, a given
    // side, cream.
    const holders = all(state.figure).filter((n) => n.label !== null);
    expect(holders.at(-1)!.labelColor).toBe(gold);
    expect(holders[0]!.labelColor).toBe(cream);
  });
});

describe('the pad and the reason chips', () => {
  test('the number is judged first; a wrong number keeps the chip, a wrong reason clears it, then the right pair solves', async () => {
    const game = await play([lineRound()]);
    const { state } = game;
    const view = render(
      <>
        {state.controls()}
        {state.overlay()}
      </>,
    );
    // The nodes are built from the state's fields at the moment of the call. Without building them
    // again, the chips would go on showing the reason held at the first render.
    const rerender = () =>
      view.rerender(
        <>
          {state.controls()}
          {state.overlay()}
        </>,
      );
    expect(screen.queryByTestId('skerrow-pad-.')).toBeNull();
    expect(screen.getByTestId('geometer-reason-chosen').textContent).toBe('Choose a reason below the table.');
    // A missing chip makes `getByTestId` throw, so this line checks that all seven reasons have
    // one as well as counting them.
    expect(AngleReason.values.map((r) => screen.getByTestId(`geometer-reason-${r.name}`).textContent)).toHaveLength(7);

    fireEvent.click(chip('line'));
    rerender();
    expect(state.reason).toBe(AngleReason.line);
    expect(chip('line').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('geometer-reason-chosen').textContent).toBe('Straight line, 180°');
    type('230');
    // 230 is 50 + 180, the trap set in `lineRound`. The fault lies in the number, so the reason
    // stays chosen.
    expect((await game.check()).said).toEqual(['These angles sit on a straight line, so they make 180°, not 360°.']);
    expect(state.reason).toBe(AngleReason.line);

    state.entry.clear();
    rerender();
    type('50');
    fireEvent.click(chip('vertical'));
    rerender();
    expect((await game.check()).said).toEqual(['The angle is right. Which fact about angles shows it?']);
    expect(state.reason).toBeNull();
    rerender();
    expect(chip('vertical').getAttribute('aria-pressed')).toBe('false');

    // The right number without a reason is not yet wrong.
    const before = game.verdicts.length;
    // The entry still holds 50, since a wrong reason clears the chip and leaves the number, so
    // this check gets as far as the missing reason.
    expect((await game.check()).said).toEqual(['Now choose the reason.']);
    expect(game.verdicts[before]!.kind).toBe('notYet');
    fireEvent.click(chip('line'));
    rerender();
    expect((await game.check()).said).toEqual(['Yes: 50°. Angles on a straight line add up to 180°.']);
    // One sound for each chip pressed: line, vertical, then line again. Typing and checking add
    // none.
    expect(game.callsOf('sfx').filter((s) => s === 'select')).toHaveLength(3);

    // Solved: the chips are disabled and choosing does nothing.
    rerender();
    expect((chip('point') as HTMLButtonElement).disabled).toBe(true);
    // Calling the state directly goes round the disabled button and shows that the handler itself
    // refuses a change after solving.
    state.chooseReason(AngleReason.point);
    expect(state.reason).toBe(AngleReason.line);
    view.unmount();
  });

  test.each([
    ['67.5', 67.5, true],
    ['68', 68, false],
  ])('an answer of %s offers the decimal key: %s', async (_, x, decimal) => {
    const { state } = await play([lineRound({ x })]);
    render(<>{state.controls()}</>);
    expect(screen.queryByTestId('skerrow-pad-.') !== null).toBe(decimal);
  });

  test('without a reason asked there are no chips; the algebraic form reads "x =" and accepts x alone', async () => {
    const game = await play([algebraicRound()]);
    const { state } = game;
    expect(state.overlay()).toBeNull();
    render(<>{state.controls()}</>);
    expect(screen.getByText('x =')).toBeTruthy();
    expect(screen.queryByTestId('geometer-reason-chosen')).toBeNull();
    // The asked angle measures 45° because 90 + 45 + 45 = 180, while x is (45 − 15) / 2 = 15. The
    // first is a trap, the second the answer.
    type('45');
    expect((await game.check()).said).toEqual(['That is the size of the angle. The question asks for x.']);
    state.entry.clear();
    type('15');
    expect((await game.check()).verdict!.kind).toBe('correct');
  });

  test('a similar round types metres with the decimal key', async () => {
    const game = await play([similar()]);
    render(<>{game.state.controls()}</>);
    // The key is there although the answer, 10, is whole; an angle round with a whole answer
    // leaves it out.
    expect(screen.getByTestId('skerrow-pad-.')).toBeTruthy();
    type('10');
    expect((await game.check()).said).toEqual(['Yes: 10 m.']);
  });
});

describe('the compass', () => {
  test('the sliders open the compass; C and the sides appear once the arcs cross; swapped and other openings are told apart', async () => {
    const game = await play([build()]);
    const { state } = game;
    const compass = state.compass;
    expect(compass.parent).toBe(state.figure);
    expect(labels(state.figure)).toEqual(['A', 'B', '5 cm']);
    // Both arcs are drawn from the start, A's before B's, even though openings of 1 and 1 cannot
    // meet across a base of 5.
    expect(ribbons(compass).map((n) => n.color)).toEqual([teal, sand]);

    const view = render(<>{state.controls()}</>);
    const plus = (key: string) => screen.getByTestId(key).querySelector('[data-key="skerrow-stepper-plus"]')!;
    fireEvent.click(plus('geometer-from-a'));
    expect(state.fromA).toBe(2);
    // 2 + 1 < 5: no crossing yet.
    expect(labels(compass)).toEqual([]);
    state.setCompass({ a: 4 });
    // 4 + 1 = 5: the arcs touch but do not cross.
    expect(labels(compass)).toEqual([]);
    state.setCompass({ b: 3 });
    expect(labels(compass)).toEqual(['C']);
    // These are AC and BC. The base rod is also brass but belongs to the figure rather than the
    // compass, so it is not counted.
    expect(all(compass).filter((n) => n.color === brass)).toHaveLength(2);
    expect((await game.check()).said).toEqual([expect.stringMatching(/./)]);
    expect(game.verdicts.at(-1)!.tag).toBe('swapped_radii');

    // Openings are held between 1 and 20, so 25 becomes 20 and −3 becomes 1.
    state.setCompass({ a: 25, b: -3 });
    expect([state.fromA, state.fromB]).toEqual([20, 1]);
    await game.check();
    expect(game.verdicts.at(-1)!.tag).toBe('radius');
    // One tap for the stepper click and one for each of the three `setCompass` calls so far; a
    // call that sets both openings sounds once.
    expect(game.callsOf('sfx').filter((s) => s === 'tap')).toHaveLength(4);

    state.setCompass({ a: 3, b: 4 });
    expect((await game.check()).verdict!.kind).toBe('correct');
    // The round is solved by now, so this call and the click below must both leave the openings at
    // 3 and 4.
    state.setCompass({ a: 9 });
    view.rerender(<>{state.controls()}</>);
    fireEvent.click(plus('geometer-from-b'));
    expect([state.fromA, state.fromB]).toEqual([3, 4]);
    view.unmount();
  });

  test('the celebration sets the openings to AC and BC and draws C; the next round opens both at 1', async () => {
    const game = await play([build(4, 3, 5), build(6, 6, 4)]);
    const { state } = game;
    state.setCompass({ a: 3, b: 4 });
    await game.check();
    await game.pass(0.2);
    expect([state.fromA, state.fromB]).toEqual([3, 4]);
    expect(labels(state.compass)).toEqual(['C']);
    await game.pass(2);
    // The next round starts with both openings at 1; equal sides take either order.
    expect([state.fromA, state.fromB]).toEqual([1, 1]);
    state.setCompass({ a: 6, b: 6 });
    expect((await game.check()).verdict!.kind).toBe('correct');
  });

  test('decide-only: Check before choosing asks for an answer; the sliders still draw; a wrong choice is the triangle inequality', async () => {
    const game = await play([decide()]);
    const { state } = game;
    expect((await game.check()).said).toEqual(['Choose an answer first, then press Check.']);
    state.setCompass({ a: 3 });
    // Openings of 3 and 1 do not span the base of 5, so the two arcs stand without a point C.
    expect(ribbons(state.compass)).toHaveLength(2);
    const view = render(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-choice-true'));
    expect(state.canMake).toBe(true);
    await game.check();
    expect(game.verdicts.at(-1)!.tag).toBe('triangle_inequality');
    view.rerender(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-choice-false'));
    expect((await game.check()).verdict!.kind).toBe('correct');
    state.chooseCanMake(true);
    expect(state.canMake).toBe(false);
    view.unmount();
  });
});

describe('hints and the celebration', () => {
  test.each([
    ['a line round', () => lineRound(), (s: GeometerGameState) => ((s.entry.text = '50'), s.chooseReason(AngleReason.line))],
    ['a similar round', similar, (s: GeometerGameState) => (s.entry.text = '10')],
    ['a construction', () => build(), (s: GeometerGameState) => s.setCompass({ a: 3, b: 4 })],
  ])('%s sparkles on a right answer unless motion is reduced', async (_, round, answer) => {
    for (const still of [false, true]) {
      const game = await play([round()], still);
      // Counts every node in the scene, so sparkles show up wherever they are added.
      const count = () => all(game.state.scene.root).length;
      answer(game.state);
      // Counted after the answer is set, because opening the compass to 3 and 4 already adds point
      // C and two sides.
      const before = count();
      await game.check();
      // The celebration asks for ten sparkles. The margin of five leaves room for nodes that come
      // and go when the answer is drawn.
      expect(count() > before + 5).toBe(!still);
    }
  });

  test('a hint hops the asked mark once and forgets the reason; with reduced motion nothing hops', async () => {
    const game = await play([lineRound()], false);
    const { state } = game;
    state.chooseReason(AngleReason.point);
    state.requestHint();
    const asked = state.askedArcs[0]!;
    expect(state.reason).toBeNull();
    // The hop lasts 0.4 seconds and rises 0.15, so 0.2 seconds in the mark is near its top; 0.4
    // seconds later it is back on the page.
    await game.pass(0.2);
    expect(asked.position.y).toBeGreaterThan(0.1);
    await game.pass(0.4);
    expect(asked.position.y).toBeCloseTo(0);

    const still = await play([lineRound()]);
    still.state.requestHint();
    await still.pass(0.2);
    expect(still.state.askedArcs[0]!.position.y).toBe(0);
  });

  test('solving an angle round empties the asked mark and draws the answer in its place as a given angle', async () => {
    const game = await play([lineRound()]);
    const { state } = game;
    state.entry.text = '50';
    state.chooseReason(AngleReason.line);
    await game.check();
    // The asked group stays in the list but loses its children, so its arc and "?" are gone before
    // the answer is counted.
    expect(state.askedArcs[0]!.children).toHaveLength(0);
    expect(labels(state.figure)).toEqual(['130°', '50°']);
    expect(ribbons(state.figure).map((n) => n.color)).toEqual([teal, teal]);

    const algebraic = await play([algebraicRound()]);
    algebraic.state.entry.text = '15';
    await algebraic.check();
    // The solved angle is drawn as a new group at the end, so its label moves from second place to
    // last and keeps the expression.
    expect(labels(algebraic.state.figure)).toEqual(['90°', '45°', '(2x + 15)°']);
  });
});
