/*
 * Checks how a geometer answer is judged and how its round is put into words, on plain data with
 * no board. Two small builders feed the angle tests: one makes a straight-line round, the other an
 * answer with only the named fields changed. The judge then gives a verdict whose kind, tag and
 * text are compared. Construction rounds go through the same judge but are decided by compass
 * openings or a yes/no choice.
 */
import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { checkGeometer, clearsReason, geometerPadLead, geometerPadUnit, geometerSceneDescription, noGeometerAnswer, solvedAngle, type GeometerAnswer } from './geometer_check';
import { MarkedAngle, p2 } from './geometer_figure';
import { geometerPadKeys } from './geometer_panel';
import { AngleReason, GeometerConstructRound, GeometerRound, GeometerSimilarRound } from './geometer_round';

const o = p2(0, -1);
/**
 * The options are spread last, so a `traps` given by a test replaces the 305 trap instead of
 * joining it.
 */
const line = (x = q(125), options = {}) =>
  new GeometerRound([new MarkedAngle(o, 0, 1, '55'), new MarkedAngle(o, 1, Math.PI, '?', true)], x, 3, [], AngleReason.line, [], ['180 − 55 = 125'], {
    traps: [[q(305), 'used_360']],
    ...options,
  });
/**
 * Starts from an answer without `opened`, which the judge takes as an opened compass: only an
 * explicit false is a nudge.
 */
const answer = (fields: Partial<GeometerAnswer>): GeometerAnswer => ({ ...noGeometerAnswer, ...fields });

describe('angle rounds', () => {
  // The number is judged before the reason, so 120 with the right reason has no tag, and only a
  // right number can earn wrong_reason. That tag alone clears the reason chip. The trap 305 is 360
  // − 55.
  test.each<[string, Partial<GeometerAnswer>, string, string | null, string | null, boolean]>([
    ['a right number with no reason', { entry: '125' }, 'notYet', null, 'Now choose the reason.', false],
    ['a right number with the wrong reason', { entry: '125', reason: AngleReason.point }, 'wrong', 'wrong_reason', null, true],
    ['a wrong number with the right reason', { entry: '120', reason: AngleReason.line }, 'wrong', null, null, false],
    ['a trap with the right reason', { entry: '305', reason: AngleReason.line }, 'wrong', 'used_360', null, false],
    ['an empty entry', { reason: AngleReason.line }, 'notYet', null, SkerrowText.typeAnswerFirst, false],
    ['number and reason right', { entry: '125', reason: AngleReason.line }, 'correct', null, 'Yes: 125°. Angles on a straight line add up to 180°.', false],
  ])('%s', (_, fields, kind, tag, text, clears) => {
    const v = checkGeometer(line(), answer(fields));
    expect([v.kind, v.tag, v.text, clearsReason(v)]).toEqual([kind, tag, text, clears]);
  });

  test('without a reason to ask the number alone decides', () => {
    expect(checkGeometer(line(q(125), { askReason: false }), answer({ entry: '125' })).kind).toBe('correct');
  });

  test('a trap that is the answer itself is judged right', () => {
    const round = line(q(90), { traps: [[q(90), 'opposite_supplementary']] });
    expect(checkGeometer(round, answer({ entry: '90', reason: AngleReason.line })).kind).toBe('correct');
  });

  // The first row's answer is 135/2 = 67.5, which needs the decimal key; 68 does not.
  test.each<[string, GeometerRound, boolean, string | null, string | null]>([
    ['67.5 offers the decimal key', line(q(135, 2)), true, null, '°'],
    ['68 does not', line(q(68)), false, null, '°'],
    ['an algebraic round leads with x and has no unit', line(q(20), { algebraic: true }), false, 'x =', null],
    ['a similar round always offers it', new GeometerSimilarRound(q(3), q(4), q(5), q(2), 1, 1, true, false, () => ''), true, null, 'm'],
  ])('pad: %s', (_, round, decimal, lead, unit) => {
    const keys = geometerPadKeys(round);
    expect([keys.decimal, keys.minus, keys.fraction, keys.percent, keys.space]).toEqual([decimal, false, false, false, false]);
    expect([geometerPadLead(round), geometerPadUnit(round)]).toEqual([lead, unit]);
  });

  // Both angles share one corner, so each is placed by its bisector: 0.5 radians points to the top
  // right, (1 + π) / 2 ≈ 2.07 to the top left.
  test('the scene reads the figure, each angle where it opens and the asked one, never the value', () => {
    expect(geometerSceneDescription(line())).toBe('Angles side by side on a straight line: 55° at the top right; ? at the top left.');
  });

  // The plain round writes its answer over the "?"; the algebraic one only loses the "?" and the
  // spaces round it.
  test('solved, the asked angle shows the answer, or keeps its expression in x', () => {
    expect(solvedAngle(line())?.label).toBe('125');
    const algebraic = new GeometerRound([new MarkedAngle(o, 0, 1, '?  2x + 15', true)], q(20), 6, [], AngleReason.line, [], [], { algebraic: true });
    expect([solvedAngle(algebraic)?.label, solvedAngle(algebraic)?.asked]).toEqual(['2x + 15', false]);
  });
});

describe('constructions', () => {
  // BC = 5, AC = 6, AB = 7.
  const build = new GeometerConstructRound(5, 6, 7, false, 4, []);
  // C lies AC = 6 from A and BC = 5 from B, so the right openings are 6 and 5.
  test.each<[number, number, string, string | null]>([
    [6, 5, 'correct', null],
    [5, 6, 'wrong', 'swapped_radii'],
    [6, 6, 'wrong', 'radius'],
    [1, 1, 'wrong', 'radius'],
  ])('build with A %i and B %i', (fromA, fromB, kind, tag) => {
    const v = checkGeometer(build, answer({ fromA, fromB }));
    expect([v.kind, v.tag]).toEqual([kind, tag]);
  });

  // The untouched openings of 1 and 1 would be judged a wrong radius, so the nudge has to come
  // before the radii are compared.
  test('a compass not yet opened is a nudge, never a miss', () => {
    expect(checkGeometer(build, answer({ fromA: 1, fromB: 1, opened: false }))).toMatchObject({ kind: 'notYet', text: 'Open the compass from A and from B first.' });
  });

  // With BC = AC = 5 the right and the swapped openings are the same, so the right case must be
  // tested first.
  test('equal openings are right in either order', () => {
    expect(checkGeometer(new GeometerConstructRound(5, 5, 7, false, 4, []), answer({ fromA: 5, fromB: 5 })).kind).toBe('correct');
  });

  // 3 + 4 = 7 leaves the triangle flat, which counts as none; 3 + 4 > 6 makes one.
  test.each<[number, number, number, boolean | null, string, string | null, string | null]>([
    [3, 4, 7, null, 'notYet', null, SkerrowText.chooseFirst],
    [3, 4, 7, true, 'wrong', 'triangle_inequality', null],
    [3, 4, 7, false, 'correct', null, 'The arcs do not meet: no triangle.'],
    [3, 4, 6, true, 'correct', null, 'The arcs meet: a triangle can be made.'],
  ])('decide %i, %i, %i answered %s', (a, b, c, canMake, kind, tag, text) => {
    const v = checkGeometer(new GeometerConstructRound(a, b, c, true, 4, []), answer({ canMake }));
    expect([v.kind, v.tag, v.text]).toEqual([kind, tag, text]);
  });
});
