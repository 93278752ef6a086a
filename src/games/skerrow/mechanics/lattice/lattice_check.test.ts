/*
 * Feeds hand-built rounds and answers to checkLattice and compares the verdict, flattened to one
 * string, with the string in a table row. Expected tags follow from the numbers chosen for a
 * round, so changing a target, an item or a corner moves the slips that the other rows rely on.
 */
import { describe, expect, test } from 'vitest';
import { q, type Rational } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { checkLattice } from './lattice_check';
import { LatticeGraphRound, type GraphFields } from './lattice_graph';
import { LatticeRound, type LatticePoint } from './lattice_round';

/**
 * A dash stands for a missing tag or text: 'wrong -' asserts that no slip was recognised, 'correct
 * -' that no praise came along.
 */
const outcome = (v: Verdict) => (v.kind === 'wrong' ? `wrong ${v.tag ?? '-'}` : v.kind === 'notYet' ? `notYet ${v.text}` : `correct ${v.text ?? '-'}`);
const order = (...items: Rational[]) => LatticeRound.order({ level: 4, outcomes: [], lo: q(-3), hi: q(3), step: q(1, 10), items });
const graph = (fields: Partial<GraphFields>) => new LatticeGraphRound({ ask: 'plot', m: q(2), c: q(-1), level: 5, outcomes: [], ...fields });

describe('order', () => {
  // As decimals these are 0.5, 0.25 and 0.125, gaining a digit as they shrink, so sorting by digit
  // count gives 1/2, 1/4, 1/8: the longer_is_larger slip.
  const decimals = order(q(1, 2), q(1, 4), q(1, 8));
  // The dealt order matters: 2 stands before −2, and the stable sort by absolute value keeps it
  // so, giving 1, 2, −2, −3. Picking −2 before 2 matches no slip.
  const mixed = order(q(2), q(-3), q(1), q(-2));
  test.each<[LatticeRound, number[][], string]>([
    [decimals, [[1, 2]], 'notYet Tap every value, smallest first.'],
    [decimals, [[1, 8], [1, 4], [1, 2]], 'correct -'],
    [decimals, [[1, 2], [1, 4], [1, 8]], 'wrong longer_is_larger'],
    [decimals, [[1, 4], [1, 8], [1, 2]], 'wrong -'],
    [mixed, [[-3], [-2], [1], [2]], 'correct -'],
    [mixed, [[1], [2], [-2], [-3]], 'wrong negatives_reversed'],
    [mixed, [[1], [-2], [2], [-3]], 'wrong -'],
    // Positive items sorted by size are sorted: no reversal to blame.
    [order(q(3, 10), q(1, 10)), [[3, 10], [1, 10]], 'wrong -'],
  ])('order %#', (round, picked, expected) => {
    expect(outcome(checkLattice(round, { picked: picked.map(([n, d = 1]) => q(n!, d)) }))).toBe(expected);
  });
});

describe('the tick of place and jump', () => {
  // Tick 4 is both a trap value and one step from the target 3/10; traps are looked up first. Tick
  // 7 is neither, so it falls through to too_far_right.
  const place = LatticeRound.place({ level: 1, outcomes: [], lo: q(0), hi: q(1), step: q(1, 10), labelEvery: 5, target: q(3, 10), traps: [[q(4, 10), 'tick_scale'], [q(9, 10), 'tick_scale']] });
  // The jumps give 2 + 3 − (−4) = 9, tick 19 counted from −10. Tick 11 is 1, from 2 + 3 − 4; tick
  // 5 is −5, from taking both jumps the opposite way.
  const jump = LatticeRound.jump({ level: 4, outcomes: [], lo: q(-10), hi: q(10), step: q(1), labelEvery: 5, start: q(2), terms: [[1, q(3)], [-1, q(-4)]] });
  test.each<[LatticeRound, number, string]>([
    [place, 3, 'correct -'],
    // A trap one step away keeps the trap's key.
    [place, 4, 'wrong tick_scale'],
    [place, 2, 'wrong off_by_tick'],
    [place, 9, 'wrong tick_scale'],
    [place, 7, 'wrong too_far_right'],
    [place, 0, 'wrong too_far_left'],
    [jump, 19, 'correct -'],
    [jump, 11, 'wrong double_negative'],
    [jump, 5, 'wrong direction'],
    [jump, 20, 'wrong off_by_tick'],
  ])('tick case %#', (round, tick, expected) => {
    // No moved flag is passed: the check holds back just when it is exactly false, so leaving it
    // out counts as moved.
    expect(outcome(checkLattice(round, { tick }))).toBe(expected);
  });

  test.each<[LatticeRound, string]>([
    [place, 'notYet Move the lantern along the line first.'],
    [jump, 'notYet Sail the boat along the line first.'],
  ])('a marker not yet moved is no answer, even on the right tick (%#)', (round, expected) => {
    const right = round.tickOf(round.target!)!;
    expect(outcome(checkLattice(round, { tick: right, moved: false }))).toBe(expected);
  });
});

// Typed text is judged by value, so 0.3 and 3/10 both pass. Unlike a placed lantern, 0.4 gets no
// off_by_tick, since the step plays no part here.
test.each<[string, string]>([
  ['', 'notYet Type your answer on the pad first.'],
  ['0.3', 'correct -'],
  ['3/10', 'correct -'],
  ['3', 'wrong tick_scale'],
  ['-0.3', 'wrong sign'],
  ['0.4', 'wrong -'],
])('read: %j gives %s', (typed, expected) => {
  const round = LatticeRound.read({ level: 2, outcomes: [], lo: q(0), hi: q(2), step: q(1, 10), labelEvery: 5, target: q(3, 10), traps: [[q(3), 'tick_scale']] });
  expect(outcome(checkLattice(round, { typed }))).toBe(expected);
});

describe('the plane', () => {
  // Coordinates of different sizes keep the slips apart: swapping gives (−2, 3), while a sign slip
  // leaves the sizes 3 and 2 in place.
  const plot = LatticeRound.plot({ level: 3, outcomes: [], point: [3, -2], range: 4 });
  const read = LatticeRound.readPoint({ level: 2, outcomes: [], point: [3, -2], range: 4 });
  test.each<[LatticeRound, LatticePoint, boolean, string]>([
    [plot, [3, -2], false, 'notYet Tap a point on the lattice first.'],
    [plot, [3, -2], true, 'correct -'],
    [plot, [-2, 3], true, 'wrong swapped'],
    [plot, [-3, 2], true, 'wrong sign'],
    [plot, [3, 2], true, 'wrong sign'],
    [plot, [1, 1], true, 'wrong -'],
    [read, [-2, 3], true, 'wrong swapped'],
    // The cursor starts at the origin: unset, it is no answer, even where the star is.
    [read, [-2, 3], false, 'notYet Set x and y first.'],
    [LatticeRound.readPoint({ level: 2, outcomes: [], point: [0, 0], range: 4 }), [0, 0], false, 'notYet Set x and y first.'],
    [LatticeRound.readPoint({ level: 2, outcomes: [], point: [0, 0], range: 4 }), [0, 0], true, 'correct -'],
  ])('plane case %#', (round, cursor, placed, expected) => {
    expect(outcome(checkLattice(round, { cursor, placed }))).toBe(expected);
  });
});

describe('graph rounds', () => {
  // Both points must fit y = 2x − 1, in either order: x = 2 needs y = 3, so (2, 2) is off_line.
  test.each<[LatticePoint[], string]>([
    [[[1, 1]], 'notYet Plot two points.'],
    [[[1, 1], [1, 1]], 'wrong same_point'],
    [[[0, -1], [2, 2]], 'wrong off_line'],
    [[[2, 3], [0, -1]], 'correct y = 2x − 1'],
  ])('plot %j gives %s', (points, expected) => {
    expect(outcome(checkLattice(graph({}), { points }))).toBe(expected);
  });

  const transform = (t: Partial<GraphFields>) => graph({ ask: 'transform', shape: [[0, 0], [3, 2], [1, 4]], vertex: 1, ...t });
  // Enlarging B (3, 2) by 2 from (1, 1) gives (1 + 2 × 2, 1 + 2 × 1) = (5, 3). Doubling from the
  // origin gives (6, 4), adding 2 to each coordinate gives (5, 4), and (4, 4) fits neither. A half
  // turn has no slip of its own, so the unmoved corner gets the general image_point.
  test.each<[Partial<GraphFields>, LatticePoint | null, string]>([
    [{ transform: 'enlarge', shift: [1, 1], factor: 2 }, null, 'notYet Tap a point on the lattice first.'],
    [{ transform: 'enlarge', shift: [1, 1], factor: 2 }, [6, 4], 'wrong from_origin'],
    [{ transform: 'enlarge', shift: [1, 1], factor: 2 }, [5, 4], 'wrong added_factor'],
    [{ transform: 'enlarge', shift: [1, 1], factor: 2 }, [5, 3], 'correct B′ (5, 3)'],
    [{ transform: 'enlarge', shift: [1, 1], factor: 2 }, [4, 4], 'wrong image_point'],
    [{ transform: 'reflectY' }, [3, -2], 'wrong wrong_mirror'],
    [{ transform: 'reflectX' }, [-3, 2], 'wrong wrong_mirror'],
    [{ transform: 'rotate90' }, [2, -3], 'wrong turn_direction'],
    [{ transform: 'translate', shift: [1, -2] }, [1, 3], 'wrong shift_swapped'],
    [{ transform: 'rotate180' }, [3, 2], 'wrong image_point'],
    [{ transform: 'reflectYX' }, [2, 3], 'correct B′ (2, 3)'],
  ])('transform %j, tap %j gives %s', (fields, tap, expected) => {
    expect(outcome(checkLattice(transform(fields), { points: tap ? [tap] : [] }))).toBe(expected);
  });

  // A right card is praised with its own text, here b; a wrong card's tag depends on the question,
  // not on which card was taken.
  test.each<[GraphFields['ask'], number | null, string]>([
    ['equation', null, 'notYet Choose an answer first, then press Check.'],
    ['equation', 1, 'correct b'],
    ['equation', 0, 'wrong equation_swap'],
    ['curve', 2, 'wrong curve_shape'],
  ])('%s card %s gives %s', (ask, card, expected) => {
    expect(outcome(checkLattice(graph({ ask, cards: ['a', 'b', 'c'], answerCard: 1 }), { card }))).toBe(expected);
  });

  // With m = 2 and c = −1, the round itself builds the traps 1/m = 1/2 and c = −1.
  test.each<[string, string]>([
    ['2', 'correct y = 2x − 1'],
    ['1/2', 'wrong run_over_rise'],
    ['-1', 'wrong intercept_not_gradient'],
  ])('gradient %j gives %s', (typed, expected) => {
    const v = checkLattice(graph({ ask: 'gradient' }), { typed });
    // The pad's own verdict comes back unchanged: no praise text on it.
    expect(outcome(v)).toBe(expected.startsWith('correct') ? 'correct -' : expected);
  });
});
