import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import { NumAnswer, NumEntry, type NumForm } from './num_answer';
import { q, RationalMap, type Rational } from './rational';
import { SkerrowText } from './skerrow_text';

describe('NumEntry.parse', () => {
  test.each<[string, Rational | null, NumForm, boolean, number]>([
    ['12', q(12), 'integer', true, 0],
    ['\u22123.50', q(-7, 2), 'decimal', true, 2],
    ['.5', q(1, 2), 'decimal', true, 1],
    ['+4', q(4), 'integer', true, 0],
    ['12.5%', q(1, 8), 'percent', true, 1],
    ['6/8', q(3, 4), 'fraction', false, 0],
    ['-3/-4', q(3, 4), 'fraction', true, 0],
    ['2 1/2', q(5, 2), 'mixed', true, 0],
    ['-1 2/4', q(-3, 2), 'mixed', false, 0],
    ['2 5/4', null, 'integer', true, 0],
    ['2 4/4', null, 'integer', true, 0],
    ['3/0', null, 'integer', true, 0],
    ['1 1/0', null, 'integer', true, 0],
    ['-', null, 'integer', true, 0],
    ['', null, 'integer', true, 0],
    ['   ', null, 'integer', true, 0],
    ['3/', null, 'integer', true, 0],
    ['3.', q(3), 'decimal', true, 0],
    ['  7 ', q(7), 'integer', true, 0],
    ['-0', q(0), 'integer', true, 0],
    // Either part may carry the minus; two cancel.
    ['3/-4', q(-3, 4), 'fraction', true, 0],
    ['\u22123\u20444', q(-3, 4), 'fraction', true, 0],
    // A denominator of 1, or a zero numerator, is not the simplest way to write the number.
    ['4/1', q(4), 'fraction', false, 0],
    ['0/5', q(0), 'fraction', false, 0],
    ['2 0/4', q(2), 'mixed', false, 0],
    ['0 1/3', q(1, 3), 'mixed', true, 0],
    ['-2  3/5', q(-13, 5), 'mixed', true, 0],
    ['50%', q(1, 2), 'percent', true, 0],
    ['-12.50 %', q(-1, 8), 'percent', true, 2],
    ['.5%', q(1, 200), 'percent', true, 1],
    ['%', null, 'integer', true, 0],
    ['1/2%', null, 'integer', true, 0],
    ['5%%', null, 'integer', true, 0],
    ['+3/4', null, 'integer', true, 0],
    ['--3', null, 'integer', true, 0],
    ['1.2.3', null, 'integer', true, 0],
    ['1 000', null, 'integer', true, 0],
    ['2 -1/2', null, 'integer', true, 0],
  ])('%j', (text, value, form, simplest, places) => {
    const entry = NumEntry.parse(text);
    expect(entry.text).toBe(text);
    expect(entry.value === null ? null : entry.value.key).toBe(value === null ? null : value.key);
    expect({ form: entry.form, simplest: entry.simplest, places: entry.places }).toEqual({ form, simplest, places });
  });

  test('digit runs past 64 bits stay exact', () => {
    expect(NumEntry.parse('123456789012345678901234567890').value?.numerator).toBe(123456789012345678901234567890n);
  });
});

/** The verdict of typing `text`, as [kind, tag, text], for short tables. */
function judge(answer: NumAnswer, text: string): [string, string | null, string | null] {
  const v = answer.check(NumEntry.parse(text));
  return [v.kind, v.tag, v.text];
}

describe('NumAnswer.check', () => {
  test('nothing typed and unfinished numbers are nudges, not misses', () => {
    const answer = new NumAnswer(q(3));
    expect(judge(answer, '')).toEqual(['notYet', null, 'Type your answer on the pad first.']);
    expect(judge(answer, '  ')).toEqual(['notYet', null, 'Type your answer on the pad first.']);
    expect(judge(answer, '-')).toEqual(['notYet', null, 'That number is not finished yet.']);
    expect(judge(answer, '\u2212')).toEqual(['notYet', null, 'That number is not finished yet.']);
    expect(judge(answer, '3/')).toEqual(['notYet', null, 'That number is not finished yet.']);
  });

  describe('2.35 to 1 place (target 2.4)', () => {
    const answer = new NumAnswer(q(235, 100), { places: 1 });

    test('its target is rounded half away from zero', () => {
      expect(answer.target.equals(q(24, 10))).toBe(true);
    });

    test.each([
      ['2.35', 'wrong', 'not_rounded'],
      ['2.351', 'wrong', 'not_rounded'],
      ['2.36', 'wrong', 'not_rounded'],
      ['2.3', 'wrong', 'rounding_direction'],
      ['2.5', 'wrong', 'rounding_direction'],
      ['2.349', 'wrong', null],
      ['2', 'wrong', null],
      ['-2.4', 'wrong', 'sign'],
      ['2.4', 'correct', null],
      ['2.40', 'correct', null],
      ['12/5', 'correct', null],
      ['240%', 'correct', null],
    ])('%s is %s with tag %s', (text, kind, tag) => {
      expect(judge(answer, text).slice(0, 2)).toEqual([kind, tag]);
    });

    test('only decimals are judged as rounded further than typed', () => {
      // Both are 2.36, which rounds to 2.4, but a percentage's places are not the answer's places.
      expect(judge(answer, '236/100').slice(0, 2)).toEqual(['wrong', null]);
      expect(judge(answer, '236.00%').slice(0, 2)).toEqual(['wrong', null]);
    });
  });

  test('digits beyond the places are not held against a right value', () => {
    expect(judge(new NumAnswer(q(1, 2), { places: 1 }), '0.50')[0]).toBe('correct');
  });

  test('a trap wins over the rounding and sign tags, and carries no text', () => {
    const answer = new NumAnswer(q(235, 100), {
      places: 1,
      traps: [
        [q(23, 10), 'truncated'],
        [q(-24, 10), 'subtracted'],
        [q(235, 100), 'left_as_is'],
      ],
    });
    expect(judge(answer, '2.3')).toEqual(['wrong', 'truncated', null]);
    expect(judge(answer, '-2.4')).toEqual(['wrong', 'subtracted', null]);
    expect(judge(answer, '2.35')).toEqual(['wrong', 'left_as_is', null]);
    expect(judge(answer, '2.5')).toEqual(['wrong', 'rounding_direction', null]);
  });

  test('traps match by value, however the wrong value is written', () => {
    const answer = new NumAnswer(q(3, 4), { traps: new RationalMap([[q(1, 2), 'half']]) });
    expect(judge(answer, '2/4')[1]).toBe('half');
    expect(judge(answer, '0.5')[1]).toBe('half');
    expect(judge(answer, '50%')[1]).toBe('half');
  });

  test('a zero target never gives the sign tag, and −0 is right', () => {
    const answer = new NumAnswer(q(0));
    expect(judge(answer, '-0')[0]).toBe('correct');
    expect(judge(answer, '-0.0')[0]).toBe('correct');
    expect(judge(answer, '1')).toEqual(['wrong', null, null]);
  });

  test('the sign tag needs no places', () => {
    expect(judge(new NumAnswer(q(-3, 4)), '3/4')[1]).toBe('sign');
  });

  test('simplest form is asked of fractions and mixed numbers only', () => {
    const answer = new NumAnswer(q(3, 4), { simplest: true });
    const simplify = 'Equal in value. Now write it in its simplest form.';
    expect(judge(answer, '6/8')).toEqual(['notYet', null, simplify]);
    expect(judge(answer, '3/4')[0]).toBe('correct');
    expect(judge(answer, '0.75')[0]).toBe('correct');
    expect(judge(answer, '75%')[0]).toBe('correct');
    expect(judge(new NumAnswer(q(5, 2), { simplest: true }), '2 2/4')).toEqual(['notYet', null, simplify]);
    expect(judge(new NumAnswer(q(4), { simplest: true }), '8/2')).toEqual(['notYet', null, simplify]);
    expect(judge(new NumAnswer(q(3, 4)), '6/8')[0]).toBe('correct');
  });

  test('a right value in a form not accepted gets the other-form nudge before the simplest-form one', () => {
    const noDecimals = new NumAnswer(q(3, 4), { simplest: true, forms: ['fraction', 'mixed'] });
    expect(judge(noDecimals, '0.75')).toEqual(['notYet', null, 'Right value. Now write it as a fraction.']);
    expect(judge(noDecimals, '6/8')).toEqual(['notYet', null, 'Equal in value. Now write it in its simplest form.']);

    const percentOnly = new NumAnswer(q(1, 2), { forms: ['percent'] });
    expect(judge(percentOnly, '0.5')).toEqual(['notYet', null, 'Right value. Now write it as a percentage.']);
    expect(judge(percentOnly, '50%')[0]).toBe('correct');
    // A wrong value is wrong whatever its form.
    expect(judge(percentOnly, '0.4')[0]).toBe('wrong');

    expect(judge(new NumAnswer(q(1, 4), { forms: ['decimal'] }), '1/4')[2]).toBe('Right value. Now write it as a decimal.');
  });

  test('nudges follow the interface language', () => {
    Lang.current = AppLang.de;
    expect(judge(new NumAnswer(q(1)), '')[2]).toBe(SkerrowText.typeAnswerFirst);
    expect(SkerrowText.typeAnswerFirst).toBe('Tippe zuerst deine Antwort ein.');
  });

  test('negative or fractional places are refused when the answer is made', () => {
    expect(() => new NumAnswer(q(1), { places: -1 })).toThrow('is not a whole number');
    expect(() => new NumAnswer(q(1), { places: 0.5 })).toThrow('is not a whole number');
  });
});
