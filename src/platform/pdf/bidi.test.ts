/*
 * These tests run bidiParagraph, visualIndices and turnedRound on short literal inputs and compare
 * whole results. Paragraph cases check the base direction and every level, while the other two
 * check the order or text seen from the left.
 */
import { describe, expect, test } from 'vitest';
import { bidiParagraph, turnedRound, visualIndices } from './bidi';

/**
 * Levels here are 0, 1 or 2, so each code point gives exactly one digit of the joined string.
 */
const levels = (text: string) => bidiParagraph([...text].map((c) => c.codePointAt(0)!)).levels.join('');

describe('bidiParagraph', () => {
  test.each([
    ['a left-to-right paragraph: spaces between Hebrew and a number go with the Hebrew', 'ab אב 12', 0, '00011122'],
    ['a right-to-left one: a number inside stays a level above', 'אב 12 גד', 1, '11122111'],
    ['European digits after an Arabic letter are Arabic numbers', 'ع 12', 1, '1122'],
    ['Arabic-Indic digits in a left-to-right paragraph', 'a ١٢', 0, '0022'],
    ['one separator inside a number and a terminator beside it join it', 'א 1,5%', 1, '112222'],
    ['a combining mark goes with its letter', 'א e\u0301', 1, '1122'],
    ['neutrals with no letter at all: left to right', '12 - 3', 0, '000000'],
    ['an emoji between Hebrew words', 'א 🙂 ב', 1, '11111'],
    ['neutrals between two directions take the paragraph one', 'אב, cd', 1, '111122'],
  ])('%s', (_, text, base, expected) => {
    expect(bidiParagraph([...text].map((c) => c.codePointAt(0)!)).base).toBe(base);
    expect(levels(text)).toBe(expected);
  });
});

test('visualIndices turns each stretch round, highest levels first', () => {
  // Level 2 first swaps items 3 and 4, then level 1 reverses positions 1 to 5, which puts 3 back
  // before 4.
  expect(visualIndices([0, 1, 1, 2, 2, 1, 0])).toEqual([0, 5, 3, 4, 2, 1, 6]);
  expect(visualIndices([2, 2, 1, 1])).toEqual([3, 2, 0, 1]);
});

test.each([
  ['brackets mirror', 'a (b)', '(b) a'],
  ['an emoji sequence stays whole', '👨‍👩‍👧 x', 'x 👨‍👩‍👧'],
])('turnedRound: %s', (_, text, turned) => {
  expect(turnedRound(text)).toBe(turned);
});
