/*
 * Checks the geometer's rounds and figure geometry without rendering anything. Rounds are built
 * from small hand-checkable numbers, then their keys, texts, answers and trap tags are compared
 * with literal values. The figure cases measure arcs, labels and corners numerically, with
 * tolerance where floating point comes in. The expected texts are English, so the language, which
 * is global, is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { _arc, angleLabelText, constructLayout, MarkedAngle, p2, sweepOf } from './geometer_figure';
import { AngleReason, GeometerConstructRound, GeometerRound, GeometerSimilarRound } from './geometer_round';
import { quadRound, verticalRound } from './testing/geometer_rounds';

const deg = (d: number) => (d * Math.PI) / 180;
/**
 * The sides are those of the small triangle; the big one is these times scale. missing is the
 * index of the asked side, and onBig says which triangle it is asked on.
 */
const similar = (sides: [number, number, number], scale: Rational, missing: number, onBig: boolean, right = false) =>
  new GeometerSimilarRound(q(sides[0]), q(sides[1]), q(sides[2]), scale, 5, missing, onBig, right, () => 'Two keystones:');
/**
 * Runs typed text through the same parse and check as an answer, and gives the tag of the trap it
 * falls into.
 */
const tagOf = (round: GeometerRound, typed: string) => round.numAnswer.check(NumEntry.parse(typed)).tag;

// Lang.current is shared by the whole module, so a test that switches it would otherwise change
// the texts the later ones read, even when it fails halfway.
afterEach(() => {
  Lang.current = AppLang.en;
});

describe('angle rounds', () => {
  const o = p2(0, 0);
  // The rays at 0, 1 and 2 radians do not match the labels; that is harmless here because these
  // tests read only texts and keys. askReason is left at its default, true.
  const round = (algebraic: boolean) =>
    new GeometerRound([new MarkedAngle(o, 0, 1, '55'), new MarkedAngle(o, 1, 2, algebraic ? '?  2x + 15' : '?', true)], q(algebraic ? 20 : 125), 3, [], AngleReason.line, [], ['180 − 55 = 125'], { algebraic });

  test('key, prompt, praise, hint and worked steps', () => {
    const plain = round(false);
    expect(plain.key).toBe('line:55,?');
    expect(plain.prompt).toBe('Find the missing angle, and choose the reason.');
    expect(plain.praise).toBe('Yes: 125°. Angles on a straight line add up to 180°.');
    // The reason is asked for too, so the hint says where to look rather than naming the fact.
    expect(plain.hint).toMatch(/^Look at how the angle you want meets/);
    expect(plain.workedSteps).toEqual(['Angles on a straight line add up to 180°.', '180 − 55 = 125']);
    expect(round(true).prompt).toBe('Find x. Then choose the reason.');
    expect(round(true).praise).toBe('Yes: x = 20. Angles on a straight line add up to 180°.');
  });

  test('the Chinese praise joins the statement with a full stop and no blank', () => {
    // Reasons are created once at import but hold functions for their texts, so a later language
    // switch still reaches them.
    Lang.current = AppLang.zh;
    expect(round(false).praise).toBe('对：125°。直线上的角加起来是 180°。');
  });

  test('reasons come in chip order with their names', () => {
    // The order matters beyond this list: a round filters AngleReason.values to get its
    // reasonChoices, so the chips follow it however the choices were passed.
    expect(AngleReason.values.map((r) => r.name)).toEqual(['line', 'point', 'vertical', 'triangle', 'quad', 'isosceles', 'exterior']);
    expect(`${AngleReason.vertical}`).toBe('AngleReason.vertical');
  });
});

describe('figure', () => {
  // A sweep runs from the first ray to the second and wraps past 0°: 10 − 350 = −340, plus 360
  // gives 20. Equal rays mean a full turn, not nothing.
  test.each<[number, number, number]>([
    [350, 10, 20],
    [10, 350, 340],
    [30, 30, 360],
  ])('an angle from %i° to %i° sweeps %i°', (from, to, sweep) => {
    expect(_arc(new MarkedAngle(p2(0, 0), deg(from), deg(to), '20')).sweep).toBeCloseTo(deg(sweep));
  });

  test.each([
    ['?  2x + 15', '(2x + 15)°'],
    ['?', '?'],
    ['?  ', '?'],
    ['65', '65°'],
  ])('the label %j shows %j', (label, shown) => {
    expect(angleLabelText(label)).toBe(shown);
  });

  test.each([
    ['vertical', verticalRound()],
    ['quadrilateral', quadRound()],
  ])('the test bed\'s %s draws each angle as wide as its label, the asked one as wide as the answer', (_, round) => {
    // Number(a.label) needs plain numeric labels, and the asked angle is compared with x itself,
    // so this check suits only rounds that are not algebraic.
    const drawn = round.angles.map((a) => Math.round((sweepOf(a.from, a.to) * 180) / Math.PI));
    expect(drawn).toEqual(round.angles.map((a) => (a.asked ? round.x.toDouble() : Number(a.label))));
  });

  test('a right angle is a square corner, its short label 0.72 out; a long label stands farther', () => {
    const right = _arc(new MarkedAngle(p2(0, 0), 0, Math.PI / 2, '90'));
    expect([right.right, right.radius, right.points.length]).toEqual([true, 0.32, 3]);
    // The vertex is at the origin, so the length of labelAt is its distance from the vertex.
    expect(Math.hypot(right.labelAt.x, right.labelAt.y)).toBeCloseTo(0.72);
    const long = _arc(new MarkedAngle(p2(0, 0), 0, 1, '?  2x + 15', true));
    expect(Math.hypot(long.labelAt.x, long.labelAt.y)).toBeCloseTo(1.12);
    expect(long.points.length).toBe(11);
  });

  test('compass arcs that add up exactly to AB give no point C', () => {
    // 3 + 4 = 7 only touches the base, a flat triangle, and counts as no crossing.
    expect(constructLayout(3, 4, 7, 3, 4).C).toBeNull();
    const C = constructLayout(5, 6, 7, 6, 5).C!;
    expect(C.y).toBeGreaterThan(-0.9);
  });
});

describe('similar rounds', () => {
  test('3, 4, 5 doubled asking side 1 on the big triangle', () => {
    const round = similar([3, 4, 5], q(2), 1, true);
    expect(round.key).toBe('similar:3,4,5,2:1:true');
    expect(round.x.equals(q(8))).toBe(true);
    expect(round.prompt).toBe('Two keystones: The two triangles are similar. Find the missing side (m).');
    expect(round.praise).toBe('Yes: 8 m.');
    expect(round.workedSteps).toEqual(['Find the scale factor from a pair of matching sides: 6 ÷ 3 = 2.', '4 × 2 = 8 m']);
    // The scale pair is 3 and 6, a difference of 3. Adding it gives 4 + 3 = 7, and dividing where
    // one should multiply gives 4 ÷ 2 = 2.
    expect([tagOf(round, '7'), tagOf(round, '2')]).toEqual(['added_not_scaled', 'scale_inverted']);
  });

  test('a missing side 0 takes its scale pair from side 1', () => {
    // Side 0 normally supplies the pair, but here it is the unknown, so side 1 steps in: 4 and 10.
    // The answer is 3 × 2.5 = 7.5.
    const round = similar([3, 4, 5], q(5, 2), 0, true);
    expect(round.hint).toBe('Find the scale factor from a pair of matching sides: 10 ÷ 4 = 2.5.');
    expect(round.x.friendly()).toBe('7.5');
  });

  test('on the small triangle the side is found by dividing', () => {
    const round = similar([3, 4, 5], q(3), 2, false);
    expect(round.x.equals(q(5))).toBe(true);
    expect(round.workedSteps[1]).toBe('15 ÷ 3 = 5 m');
    // From the big side 15: subtracting the difference 9 − 3 = 6 gives 9, and multiplying by 3
    // gives 45.
    expect([tagOf(round, '9'), tagOf(round, '45')]).toEqual(['added_not_scaled', 'scale_inverted']);
  });

  test('when the missing side equals its pair only the inverted trap is left', () => {
    // Sides 0 and 1 are both 4, so adding the difference gives 4 + 4 = 8, the right answer. A trap
    // equal to x is dropped, or a correct entry would be marked as a slip.
    const round = similar([4, 4, 5], q(2), 1, true);
    expect([...round.numAnswer.traps].map(([, tag]) => tag)).toEqual(['scale_inverted']);
  });

  test('six segments centred on x = 0; a right triangle stands upright at the left; a flat one keeps an apex', () => {
    const round = similar([3, 4, 5], q(2), 1, true, true);
    expect(round.segments).toHaveLength(6);
    const xs = round.segments.flatMap(([a, b]) => [a.x, b.x]);
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(0);
    // Segments run base, right side, left side, so the second one ends at the apex and the first
    // one starts at the left corner.
    const [, [, apex]] = round.segments;
    const [[left]] = round.segments;
    expect(apex!.x).toBeCloseTo(left!.x);
    // With 3 + 4 = 7 the squared height comes to 16 − 16 = 0. corners() holds it at 0.01 or more,
    // so the apex stays 0.1 drawing units times u above the base at −0.9.
    const u = GeometerSimilarRound.scaleFor(q(3), q(4), q(7), q(2));
    const [, , top] = GeometerSimilarRound.corners(3, 4, 7, false, u, 0);
    expect(top.y + 0.9).toBeGreaterThanOrEqual(0.1 * u - 1e-9);
  });

  test('side labels: the asked one reads "?" on the chosen triangle', () => {
    const labels = similar([3, 4, 5], q(2), 1, true).sideLabels;
    expect(labels.map((l) => l.text)).toEqual(['3 m', '4 m', '5 m', '6 m', '?', '10 m']);
  });
});

describe('constructions', () => {
  test.each<[number, number, number, string, string]>([
    [3, 4, 7, '3 + 4 ≤ 7', 'The arcs do not meet: no triangle.'],
    [5, 6, 7, '5 + 6 > 7', 'The arcs meet: a triangle can be made.'],
    // The opening from B is the longest side: the two shorter against it, whatever AB is.
    [9, 3, 5, '3 + 5 ≤ 9', 'The arcs do not meet: no triangle.'],
    [4, 6, 3, '3 + 4 > 6', 'The arcs meet: a triangle can be made.'],
  ])('%i, %i, %i', (a, b, c, first, last) => {
    const round = new GeometerConstructRound(a, b, c, true, 5, []);
    // The lengths are sorted first, so 9, 3, 5 is judged as 3 + 5 against 9. Equality falls on the
    // "≤" side: a flat triangle does not count.
    expect(round.workedSteps).toEqual([first, last]);
    expect(round.praise).toBe(last);
  });

  test('key and prompts', () => {
    // The key ends in the decide flag, which keeps building and deciding the same three sides
    // apart.
    expect(new GeometerConstructRound(5, 6, 7, false, 5, []).key).toBe('construct:5,6,7:false');
    expect(new GeometerConstructRound(5, 6, 7, false, 5, []).prompt).toBe(
      'Construct the triangle: AB is 7 cm. Open the compass to 6 cm from A and to 5 cm from B; the arcs cross at C.',
    );
    expect(new GeometerConstructRound(3, 4, 7, true, 5, []).prompt).toBe('Can a triangle be made with sides 3 cm, 4 cm and 7 cm? Try the compass, then decide.');
  });
});
