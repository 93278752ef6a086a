/*
 * Builds equation, inequality and pair rounds from small pans and pins their texts, worked steps,
 * wrong-answer tags and verdicts. The helpers turn plain numbers into pans; `typed` sends text
 * through a round's answer alone, while `shown` flattens what `checkScales` returns, where each
 * type of round adds its own rules. Texts are mostly compared whole, so a change of wording has to
 * be made here too. Rounds shared by a block's tests are only read: the entry and the current
 * balance are passed in with each check.
 */
import { describe, expect, test } from 'vitest';
import { Lin } from '../../core/algebra';
import { NumEntry } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { Eq, Side } from './scales_model';
import { checkScales, Rel, ScalesInequalityRound, ScalesRound, ScalesSystemRound, type ScalesKind } from './scales_round';

/**
 * The minus sign U+2212, not the keyboard hyphen. The expected texts need exactly this character,
 * since strings that look alike would still compare as different.
 */
const M = '\u2212';
/**
 * The constant stands inside the brackets and the factor outside: pan(1, 3, 2) is 2(x + 3), worth
 * 2x + 6, not 2x + 3.
 */
const pan = (a: number, b = 0, factor = 1) => new Side(Lin.of(a, b), q(factor));
const lin = (a: Rational, b = 0) => new Side(new Lin(a, q(b)));
const num = (v: number) => Side.constant(q(v));
/**
 * The default level 3 is below 7, so `tiles` is decided by the size of the pans unless a test
 * passes a higher level.
 */
const round = (left: Side, right: Side, level = 3) => ScalesRound.equation(new Eq(left, right), level, ['T']);
const shown = (v: Verdict) => [v.kind, v.tag, v.text];

describe('ScalesRound', () => {
  // Brackets are looked for first, then x on both sides, then a coefficient of 1. That order makes
  // x + 0 = 5 an addOne although nothing is added, and the kind is the same whichever pan holds x.
  test.each<[string, ScalesRound, ScalesKind]>([
    ['x + 0 = 5', round(pan(1), num(5)), 'addOne'],
    ['x − 3 = 10', round(pan(1, -3), num(10)), 'subOne'],
    ['3x = 12', round(pan(3), num(12)), 'mulOne'],
    ['x/3 = 5', round(lin(q(1, 3)), num(5)), 'divOne'],
    ['5 = 2x + 3', round(num(5), pan(2, 3)), 'twoStep'],
    ['3x + 2 = x + 10', round(pan(3, 2), pan(1, 10)), 'bothSides'],
    ['4 = 2(x + 3)', round(num(4), pan(1, 3, 2)), 'brackets'],
  ])('%s is %s', (_, r, kind) => expect(r.kind).toBe(kind));

  test('an equation without one solution cannot be a round', () => {
    // The x terms cancel and leave 1 = 3, so there is no solution to store and the constructor
    // throws. The arrow function lets `expect` catch the error.
    expect(() => round(pan(2, 1), pan(2, 3))).toThrow(RangeError);
  });

  test('tiles default to small whole pans below level 7, or as given', () => {
    expect(round(pan(2, 3), num(7), 6).tiles).toBe(true);
    expect(round(pan(2, 3), num(7), 7).tiles).toBe(false);
    // A coefficient may be at most 5 and a constant at most 12, so 6x fails here and 13 fails on
    // the next line.
    expect(round(pan(6, 3), num(9), 1).tiles).toBe(false);
    expect(round(pan(2, 3), num(13), 1).tiles).toBe(false);
    expect(round(pan(1, 3, 2), num(14), 1).tiles).toBe(false);
    // An explicit `tiles` is taken as it stands: level 9 and the brackets would each have ruled
    // tiles out.
    expect(ScalesRound.equation(new Eq(pan(1, 3, 2), num(14)), 9, [], { tiles: true }).tiles).toBe(true);
  });

  // Null stands for a wrong answer without a tag. An unfinished entry would give null as well, so
  // the cases below use complete numbers.
  const typed = (r: ScalesRound, text: string) => {
    const v = r.answer.check(NumEntry.parse(text));
    return v.kind === 'correct' ? 'right' : v.tag;
  };

  // Each tagged value follows from one slip. For 2x + 3 = 11, (11 + 3)/2 = 7, 11/2 − 3 = 5/2 and
  // 11 − 3 = 8. For 3(x + 1) = 2(x + 4), multiplying only the x terms gives 3x + 1 = 2x + 4, so x
  // = 3. The tag 'sign' is not among the round's own traps; the answer check supplies it for the
  // negated solution.
  test.each<[string, ScalesRound, [string, string | null][]]>([
    ['x + 3 = 10', round(pan(1, 3), num(10)), [['13', 'added_instead'], ['10', 'ignored_number'], [`${M}7`, 'sign'], ['14/2', 'right'], ['8', null]]],
    ['x − 3 = 10', round(pan(1, -3), num(10)), [['7', 'subtracted_instead'], ['10', 'ignored_number']]],
    ['3x = 12', round(pan(3), num(12)), [['9', 'subtracted_coefficient'], ['36', 'multiplied_instead']]],
    ['x/3 = 5', round(lin(q(1, 3)), num(5)), [['5/3', 'divided_instead'], ['2', 'subtracted_coefficient'], ['15', 'right']]],
    ['2x + 3 = 11', round(pan(2, 3), num(11)), [['7', 'constant_sign'], ['5/2', 'divide_first'], ['8', 'forgot_coefficient']]],
    ['3x + 2 = x + 10', round(pan(3, 2), pan(1, 10)), [['2', 'x_wrong_side'], ['6', 'constant_sign']]],
    ['3(x + 1) = 2(x + 4)', round(pan(1, 1, 3), pan(1, 4, 2)), [['3', 'bracket_partial'], ['5', 'right']]],
  ])('the traps of %s', (_, r, cases) => {
    // The typed text is on both sides so that a failure shows which entry broke.
    for (const [text, tag] of cases) expect([text, typed(r, text)]).toEqual([text, tag]);
  });

  test('a trap equal to the answer or to an earlier trap is left out', () => {
    // Order counts here, because the first slip to produce a value keeps its tag.
    const traps = (r: ScalesRound) => [...r.answer.traps].map(([v, tag]) => [v.toString(), tag]);
    // 2x + 1 = 3: (3 + 1)/2 = 2, 3/2 − 1 = 1/2, 3 − 1 = 2 (taken already).
    expect(traps(round(pan(2, 1), num(3)))).toEqual([['2', 'constant_sign'], ['1/2', 'divide_first']]);
    // x + 0 = 5: both candidates are the answer itself.
    expect(traps(round(pan(1), num(5)))).toEqual([]);
  });

  test('texts of an equation round', () => {
    const r = round(pan(2, 3), num(11));
    expect(r.key).toBe('2x + 3 = 11');
    expect(r.prompt).toBe('Find x: 2x + 3 = 11. Whatever you do to one pan, do to the other.');
    expect(r.praise).toBe('Yes: x = 4, and the pans balance.');
    expect(r.hint).toBe(`First move: ${M} 3 on both pans. The glowing pieces show what it clears.`);
    expect(r.workedSteps).toEqual([
      '2x + 3 = 11',
      'Take 3 from both pans:  2x = 8',
      'Share both pans into 2 equal groups (÷ 2):  x = 4',
      'Check: put x = 4 back in and both pans weigh the same.',
    ]);
    // The map holds all eleven keys whatever the kind of equation, not just those this round can
    // trap.
    expect([...r.misconceptions.keys()]).toHaveLength(11);
  });

  test.each<[string, ScalesRound, string, string]>([
    ['x/3 = 5', round(lin(q(1, 3)), num(5)), 'subtracted_coefficient', 'x/3 means x is in 3 equal parts. Share both pans into equal groups, do not take 3 away.'],
    ['3x = 12', round(pan(3), num(12)), 'subtracted_coefficient', '3x means x is in 3 equal parts. Share both pans into equal groups, do not take 3 away.'],
    ['x − 3 = 10', round(pan(1, -3), num(10)), 'ignored_number', 'The 3 on the x pan still needs undoing before x stands alone.'],
    ['5 = 2x + 3 reads the right pan', round(num(5), pan(2, 3)), 'forgot_coefficient', 'That is what 2x weighs, not one x. One more step: share by 2.'],
  ])('%s: %s', (_, r, key, text) => expect(r.misconceptions.get(key)).toBe(text));

  // With no moves to make, the path is empty. The hint is `tryAgain` because the balance still
  // holds the very equation that was set.
  test('x alone from the start: no first move, the worked steps are the equation and the check', () => {
    const r = round(pan(1), num(5));
    expect(r.hint).toBe(SkerrowText.tryAgain);
    expect(r.workedSteps).toEqual(['x = 5', 'Check: put x = 5 back in and both pans weigh the same.']);
  });

  // Taking −x leaves 3x on the right, so no negative division is needed and x ends alone on the
  // right. The last move is at index −2 because the check line follows it.
  test('−x + 4 = 2x + 1 takes −x first', () => {
    const r = round(pan(-1, 4), pan(2, 1));
    expect(r.workedSteps[1]).toBe(`Take ${M}x from both pans:  4 = 3x + 1`);
    expect(r.hint).toContain(`${M} ${M}x on both pans`);
    expect(r.workedSteps.at(-2)).toBe('Share both pans into 3 equal groups (÷ 3):  1 = x');
  });

  test('a negative divisor is divided by, not shared into groups', () => {
    expect(round(pan(-5), num(30)).workedSteps[1]).toBe(`Divide both pans by ${M}5:  x = ${M}6`);
  });
});

describe('ScalesInequalityRound', () => {
  const ineq = (left: Side, right: Side, rel: Rel) => new ScalesInequalityRound(new Eq(left, right), rel, 5, ['T']);
  // The x coefficient, left minus right, is −2, so < becomes > in the answer; the boundary is (7 −
  // 3)/(−2) = −2.
  const r = ineq(pan(-2, 3), num(7), Rel.lt);

  test('−2x + 3 < 7 turns round', () => {
    expect(r.key).toBe(`ineq:${M}2x + 3 < 7`);
    expect(r.answerRel).toBe(Rel.gt);
    expect(r.x.equals(q(-2))).toBe(true);
    // Level 5 and small pans would allow tiles in an equation, but an inequality passes false.
    expect(r.tiles).toBe(false);
    expect(r.prompt).toBe(`Solve: ${M}2x + 3 < 7. Choose the sign, then type the number.`);
    expect(r.praise).toBe(`Yes: x > ${M}2.`);
    expect(r.hint).toContain('divide by a negative number');
    expect(r.workedSteps).toEqual([
      `${M}2x + 3 < 7`,
      `Take 3 from both pans:  ${M}2x < 4`,
      `Divide both sides by ${M}2. Dividing by a negative number swaps which side is bigger (2 < 3, but ${M}2 > ${M}3), so turn the sign round:  x > ${M}2`,
      `x > ${M}2`,
    ]);
    expect(r.misconceptions.get('not_flipped')).toContain('negative number');
    expect(r.misconceptions.has('added_instead')).toBe(true);
  });

  // A missing sign is reported first, then a wrong number, and only then is the relation judged.
  // Against the answer >, the sign as set (<) is 'not_flipped', ≥ points the same way and is
  // 'wrong_sign', and ≤ is 'sign_direction'.
  test.each<[Rel | null, string, (string | null)[]]>([
    [Rel.gt, `${M}2`, ['correct', null, `Yes: x > ${M}2.`]],
    [Rel.lt, `${M}2`, ['wrong', 'not_flipped', null]],
    [Rel.ge, `${M}2`, ['wrong', 'wrong_sign', null]],
    [Rel.le, `${M}2`, ['wrong', 'sign_direction', null]],
    [Rel.gt, '2', ['wrong', 'sign', null]],
    [Rel.gt, '', ['notYet', null, SkerrowText.typeAnswerFirst]],
    [null, `${M}2`, ['notYet', null, 'Choose the sign first.']],
  ])('choosing %s with %s', (rel, xText, verdict) => {
    expect(shown(checkScales(r, { xText, rel, current: r.eq }))).toEqual(verdict);
  });

  test('−5x > 30: dividing by −5 says why the sign turns; dividing by 5 keeps it', () => {
    expect(ineq(pan(-5), num(30), Rel.gt).workedSteps.slice(1)).toEqual([
      `Divide both sides by ${M}5. Dividing by a negative number swaps which side is bigger (2 < 3, but ${M}2 > ${M}3), so turn the sign round:  x < ${M}6`,
      `x < ${M}6`,
    ]);
    expect(ineq(pan(5), num(30), Rel.gt).workedSteps[1]).toBe('Share both pans into 5 equal groups (÷ 5):  x > 6');
  });

  // 5 < 2x + 1 goes to 4 < 2x and 2 < x without a negative division. Only the closing line turns
  // the relation, to put x first.
  test('a path ending with x alone on the right reverses the last line', () => {
    const right = ineq(num(5), pan(2, 1), Rel.lt);
    expect(right.answerRel).toBe(Rel.gt);
    expect(right.workedSteps.slice(-2)).toEqual(['Share both pans into 2 equal groups (÷ 2):  2 < x', 'x > 2']);
  });
});

describe('ScalesSystemRound', () => {
  // Adding the pair gives (2 + 1)x = 7 + 2, so x = 3, and the first equation then gives y = 7 − 2
  // × 3 = 1.
  const r = new ScalesSystemRound(2, 1, 1, 7, 2, 6, ['T']);

  test('2x + y = 7, x − y = 2', () => {
    expect(r.eq.markup).toBe('3x = 9');
    expect([r.x.toString(), r.y.toString()]).toEqual(['3', '1']);
    expect(r.key).toBe('system:2x + y = 7;x − y = 2');
    expect(r.prompt).toBe('Solve the pair: 2x + y = 7 and x − y = 2. The balance holds them added together (the y terms cancel).');
    expect(r.praise).toBe('Yes: x = 3, y = 1.');
    expect(r.hint).toBe('Solve the balance for x, then use 2x + y = 7 to find y.');
    expect(r.workedSteps).toEqual(['(2x + y = 7) + (x − y = 2): 3x = 9', 'x = 3', '2(3) + y = 7 → y = 1']);
  });

  test('equations are written with their signs', () => {
    expect(ScalesSystemRound._eq(-1, -3, -4)).toBe(`${M}x ${M} 3y = ${M}4`);
    expect(ScalesSystemRound._eq(4, 2, 0)).toBe('4x + 2y = 0');
    // Here 3x = 1, so x = 1/3 and y = (−4 − 1/3)/(−3) = 13/9: fractions and a negative y term go
    // through the same line.
    const negative = new ScalesSystemRound(1, 2, -3, -4, 5, 6, []);
    expect(negative.workedSteps[2]).toBe(`(${negative.x.markup}) ${M} 3y = ${M}4 → y = ${negative.y.markup}`);
  });

  // Both numbers must be readable before either is judged. A right x with a wrong y is
  // 'substitute'; otherwise, unless the two are swapped, the tag comes from x alone.
  test.each<[string, string, (string | null)[]]>([
    ['3', '1', ['correct', null, 'Yes: x = 3, y = 1.']],
    ['1', '3', ['wrong', 'swapped_xy', null]],
    ['3', '2', ['wrong', 'substitute', null]],
    [`${M}3`, '1', ['wrong', 'sign', null]],
    ['5', '1', ['wrong', null, null]],
    ['3', '', ['notYet', null, 'Type both x and y.']],
  ])('x %s, y %s', (xText, yText, verdict) => {
    expect(shown(checkScales(r, { xText, yText, current: r.eq }))).toEqual(verdict);
  });
});

describe('checking an equation round', () => {
  const r = round(pan(1, 3), num(10));

  // An untagged wrong number is put back into both pans: x = 4 gives 4 + 3 = 7 against 10. An
  // empty entry is judged by the balance instead, so it is correct once x stands alone there.
  test.each<[string, Eq, (string | null)[]]>([
    ['7', r.eq, ['correct', null, null]],
    ['13', r.eq, ['wrong', 'added_instead', null]],
    ['4', r.eq, ['wrong', null, 'With x = 4 the left pan holds 7 and the right pan 10. They must match.']],
    ['1/2', r.eq, ['wrong', null, 'With x = 1/2 the left pan holds 7/2 and the right pan 10. They must match.']],
    ['', r.eq, ['notYet', null, 'Keep making moves until x stands alone, or type the value of x.']],
    ['', new Eq(pan(1), num(7)), ['correct', null, 'Yes: x = 7, and the pans balance.']],
    ['4/', r.eq, ['notYet', null, SkerrowText.finishNumber]],
  ])('typed "%s"', (xText, current, verdict) => {
    expect(shown(checkScales(r, { xText, current }))).toEqual(verdict);
  });
});
