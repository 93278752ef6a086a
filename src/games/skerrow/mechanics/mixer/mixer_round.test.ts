/*
 * Pins down the vat rounds without a scene: their keys, texts, worked steps and traps, then the
 * verdicts checkMixer gives and the band counts offered for re-marking. Small builders create one
 * round per mode, and two helpers reduce verdicts and traps to strings that are easy to compare.
 * Expected sentences are written out in full, so a change of wording fails here as well as a
 * change of arithmetic. The current language is shared between tests and is put back to English
 * after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { checkMixer, MixerRound, MixMode, remarkOptions } from './mixer_round';

const cups = () => 'cups';
/**
 * The fraction is given reduced, and the two band counts say how the answer vat and the reference
 * vat are divided.
 */
const fill = (f: Rational, parts: number, referenceParts: number) => new MixerRound(MixMode.fill, f, parts, 2, ['T'], { referenceParts });
const simplify = (f: Rational, parts: number) => new MixerRound(MixMode.simplify, f, parts, 4, ['T']);
/**
 * The vat gets as many bands as the denominator, so one band is one unit share of the quantity.
 */
const fractionOf = (f: Rational, quantity: number, unit: (() => string) | null = cups) =>
  new MixerRound(MixMode.fractionOf, f, Number(f.denominator), 3, ['T'], { quantity, unit });
/**
 * The quantity here is the full vat, which is the answer. The prompt shows only the part: for 3/4
 * and 12 it says 9.
 */
const whole = (f: Rational, quantity: number, unit: (() => string) | null = cups) =>
  new MixerRound(MixMode.whole, f, Number(f.denominator), 6, ['T'], { quantity, unit });
/**
 * A wrong verdict shows its tag if it has one, else its text. One with neither comes out as null,
 * so such cases have to be tested on the fields themselves.
 */
const shown = (v: Verdict) => (v.kind === 'correct' ? 'right' : v.kind === 'notYet' ? `not yet: ${v.text}` : (v.tag ?? v.text));
/**
 * Traps are listed in insertion order, which makes the order part of each expectation.
 */
const traps = (r: MixerRound) => [...r.answer.traps].map(([v, k]) => `${v.toString()} ${k}`);

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('MixerRound', () => {
  test('modes in order, with their text form', () => {
    expect(MixMode.values.map(String)).toEqual(['MixMode.fill', 'MixMode.simplify', 'MixMode.fractionOf', 'MixMode.whole']);
  });

  // A key is mode, fraction and bands, then reference bands and quantity. Absent values leave
  // their place empty, as in the double colon of 'fractionOf:3/4/4::12', and the unit does not
  // appear.
  test.each<[string, MixerRound, string]>([
    ['fill', fill(q(2, 3), 12, 3), 'fill:2/3/12:3:'],
    ['simplify', simplify(q(3, 4), 8), 'simplify:3/4/8::'],
    ['fractionOf', fractionOf(q(3, 4), 12), 'fractionOf:3/4/4::12'],
    ['whole', whole(q(1, 2), 10), 'whole:1/2/2::10'],
  ])('the key of a %s round', (_, r, key) => expect(r.key).toBe(key));

  // Seven bands show the fallback: a count without a word of its own is named by its number.
  test.each<[number, string]>([
    [12, 'twelfths'],
    [24, 'twenty-fourths'],
    [7, '7 parts'],
    [2, 'halves'],
  ])('a fill round of %i bands names them %s', (parts, name) => {
    const r = fill(q(1, parts), parts, parts);
    expect(r.prompt).toBe(`Pour until this vat holds the same as 1/${parts}. It is marked in ${name}.`);
  });

  test('other languages name the parts by their number', () => {
    Lang.current = AppLang.es;
    expect(fill(q(2, 3), 12, 3).prompt).toContain('12 partes');
  });

  // 12 / 3 = 4 bands of this vat match one of the reference, so 2/3 needs 2 × 4 = 8. The answer
  // carries no traps, as the slips of a fill round are recognised by checkMixer from the poured
  // count.
  test('a fill round: 2/3 on 3 bands matched in 12', () => {
    const r = fill(q(2, 3), 12, 3);
    expect([r.shaded, r.answerValue.toString(), r.praise, r.hint]).toEqual([8, '2/3', 'Yes: 2/3.', 'Each band of the reference vat is 4 bands of this one.']);
    expect(r.workedSteps).toEqual(['{2/3} = {8/12}', 'Multiply top and bottom by 4: each band became 4 bands.', 'Fill 8 of the 12 bands.']);
    expect(traps(r)).toEqual([]);
    // The round was built in English, so its steps must be put into words when they are read, not
    // when it is constructed.
    Lang.current = AppLang.zh;
    expect(r.workedSteps[2]).toBe('装满 12 格中的 8 格。');
  });

  // 3/4 of 8 bands shades 6, and 6 and 8 share the factor 2. The answer must be in simplest form,
  // while the praise writes it as the decimal 0.75.
  test('a simplify round of 3/4 on 8 bands shows 6/8', () => {
    const r = simplify(q(3, 4), 8);
    expect(r.prompt).toBe('This vat is 6/8 full. Write that fraction in its simplest form.');
    expect(r.workedSteps).toEqual(['{6/8}', 'The highest number that divides both 6 and 8 is 2.', '{6/8} = {3/4}']);
    expect([r.answer.value.toString(), r.answer.simplest, traps(r), r.praise]).toEqual(['3/4', true, [], 'Yes: 0.75.']);
    expect(r.hint).toBe('Try the re-mark buttons: find the fewest bands that still land on the liquid\u2019s top.');
  });

  test('a fractionOf round: 3/4 of 12 cups', () => {
    const r = fractionOf(q(3, 4), 12);
    expect(r.prompt).toBe('The full vat holds 12 cups. How much is 3/4 of it?');
    expect([r.answerValue.toString(), r.praise, r.hint]).toEqual(['9', 'Yes: 9 cups.', 'One band holds 3 cups.']);
    // The traps for 3/4 of 12 are 12 ÷ 4 = 3 for one band, 12 × 3 = 36 without dividing, and 12 ÷
    // 3 = 4 with the fraction turned over.
    expect(traps(r)).toEqual(['3 one_part_only', '36 top_only', '4 upside_down']);
    expect(r.workedSteps).toEqual(['12 ÷ 4 = 3', '3 × 3 = 9', 'So {3/4} of 12 is 9.']);
    Lang.current = AppLang.zh;
    expect(r.workedSteps[2]).toBe('所以 12 的 {3/4} 是 9。');
  });

  test('traps equal to the answer or to an earlier trap are left out', () => {
    // 12 ÷ 4 is the answer; 12 ÷ 1 equals 12 × 1, which keeps its key.
    expect(traps(fractionOf(q(1, 4), 12))).toEqual(['12 top_only']);
    // A share that is not whole stays a fraction in the steps.
    expect(fractionOf(q(2, 3), 7).workedSteps).toEqual(['7 ÷ 3 = {7/3}', '{7/3} × 2 = {14/3}', 'So {2/3} of 7 is {14/3}.']);
  });

  test('a whole round: 3/4 of the vat is 9', () => {
    const r = whole(q(3, 4), 12);
    expect(r.prompt).toBe('3/4 of the vat is 9 cups. How much does the full vat hold?');
    expect([r.answerValue.toString(), r.praise, r.hint]).toEqual(['12', 'Yes: 12 cups.', 'The 3 shaded bands hold 9, so one band holds 3.']);
    // Taking 3/4 of the 9 shown, instead of undoing it, gives 27/4; stopping after 9 ÷ 3 gives 3.
    expect(traps(r)).toEqual(['27/4 forward_not_reverse', '3 one_part_only']);
    expect(r.workedSteps).toEqual(['9 ÷ 3 = 3', '3 × 4 = 12']);
  });

  test('a whole round of a unit fraction counts 1 band and traps the part itself', () => {
    const r = whole(q(1, 3), 15);
    expect(r.hint).toBe('The 1 shaded bands hold 5, so one band holds 5.');
    // With one shaded band, one part equals the 5 cups shown. It still differs from the answer 15,
    // so the trap is kept, beside 5 ÷ 3 for going forward.
    expect(traps(r)).toEqual(['5/3 forward_not_reverse', '5 one_part_only']);
  });

  test('with no unit an amount stands alone', () => {
    const r = fractionOf(q(1, 2), 4, null);
    expect([r.prompt, r.praise]).toEqual(['The full vat holds 4. How much is 1/2 of it?', 'Yes: 2.']);
  });

  test('the texts follow the language at each read', () => {
    const r = fractionOf(q(3, 4), 12);
    Lang.current = AppLang.fr;
    expect(r.praise).toBe('Oui : 9 cups.');
    expect(r.misconceptions.get('top_only')).toContain('Multiplie');
    // The map holds the lines for every mode's slips, not only those a fractionOf round can
    // trigger.
    expect([...r.misconceptions.keys()]).toEqual([
      'same_top',
      'added_same',
      'unequal_division',
      'one_part_only',
      'top_only',
      'upside_down',
      'forward_not_reverse',
      'untrapped',
    ]);
  });
});

describe('checkMixer', () => {
  const r = fill(q(2, 3), 12, 3);
  // The right pour is 8. Two bands copy the top number, and 11 comes from adding 12 - 3 = 9 to the
  // top as well. 11 is also too much, so the named slip has to be found before the general
  // "fuller" message.
  test.each<[number, string]>([
    [8, 'right'],
    [2, 'same_top'],
    [11, 'added_same'],
    [9, 'Too much: the ember vat is fuller than the teal one.'],
    [7, 'Not enough yet: the ember vat is lower than the teal one.'],
    [12, 'Too much: the ember vat is fuller than the teal one.'],
    [0, 'not yet: Pour some in first.'],
  ])('pouring %i of 12 bands for 2/3', (poured, seen) => expect(shown(checkMixer(r, { poured }))).toBe(seen));

  test('a fill round whose reference is the reduced fraction', () => {
    // 1/2 on 2 bands into 6: one band is the same top, 1 + 4 = 5 added the same.
    const half = fill(q(1, 2), 6, 2);
    expect([1, 3, 5].map((poured) => shown(checkMixer(half, { poured })))).toEqual(['same_top', 'right', 'added_same']);
  });

  // 4/6 has the right value, so it earns a request to simplify and not a miss; 3/4 is a different
  // fraction and gets the tag.
  test.each<[string, string]>([
    ['2/3', 'right'],
    ['4/6', `not yet: ${SkerrowText.simplify}`],
    ['3/4', 'unequal_division'],
    ['', `not yet: ${SkerrowText.typeAnswerFirst}`],
  ])('typing %s for 2/3 on 6 bands', (typed, seen) => expect(shown(checkMixer(simplify(q(2, 3), 6), { typed }))).toBe(seen));

  // The unequal_division tag belongs to typed fractions. A whole number, a decimal or a mixed
  // number stays plainly wrong, with no tag or text.
  test.each(['2', '0.5', '1 1/3'])('a wrong %s that is no fraction keeps the answer check’s verdict', (typed) => {
    const verdict = checkMixer(simplify(q(2, 3), 6), { typed });
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', null, null]);
  });

  // 18/2 counts as 9 because this mode, unlike simplify, does not insist on lowest terms.
  test.each<[string, string]>([
    ['9', 'right'],
    ['3', 'one_part_only'],
    ['36', 'top_only'],
    ['4', 'upside_down'],
    ['18/2', 'right'],
  ])('typing %s for 3/4 of 12', (typed, seen) => expect(shown(checkMixer(fractionOf(q(3, 4), 12), { typed }))).toBe(seen));

  // 6.75 and 27/4 land on the same trap, so typed values are matched by amount and not by how they
  // are written.
  test.each<[string, string]>([
    ['12', 'right'],
    ['27/4', 'forward_not_reverse'],
    ['6.75', 'forward_not_reverse'],
    ['3', 'one_part_only'],
  ])('typing %s for the whole of which 3/4 is 9', (typed, seen) => expect(shown(checkMixer(whole(q(3, 4), 12), { typed }))).toBe(seen));
});

describe('remarkOptions', () => {
  // The options are the divisors above 1 in ascending order, ending with the count itself. A prime
  // such as 7 leaves a single choice, and a vat of one band still offers 1, so the list is not
  // empty.
  test.each<[number, number[]]>([
    [12, [2, 3, 4, 6, 12]],
    [7, [7]],
    [8, [2, 4, 8]],
    [1, [1]],
  ])('a vat of %i bands may be re-marked in %j', (parts, options) => {
    expect(remarkOptions(parts)).toEqual(options);
  });
});
