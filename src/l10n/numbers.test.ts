/*
 * Checks the decimal sign at three levels: a single text, a packed text of seven parts, and a pair
 * of coordinates. One test reads the shared Lang.current in place of a language argument, so it
 * puts the old value back even when its expectation fails.
 */
import { expect, test } from 'vitest';
import { AppLang, Lang } from './lang';
import { coordinates, decimal7, localDecimal, localDecimals7 } from './numbers';

test('a decimal takes a point in English and Chinese and a comma in the other five', () => {
  expect(AppLang.values.map((lang) => localDecimal(-8.3, lang))).toEqual(['-8.3', '-8,3', '-8,3', '-8,3', '-8,3', '-8,3', '-8.3']);
  expect(decimal7('0.78 m')).toBe('0.78 m|0,78 m|0,78 m|0,78 m|0,78 m|0,78 m|0.78 m');
  expect(localDecimals7('4.2 years|4.2 años|4.2 ans|4.2 Jahre|4.2 anni|4.2 anos|4.2 年')).toBe('4.2 years|4,2 años|4,2 ans|4,2 Jahre|4,2 anni|4,2 anos|4.2 年');
});

test('only a point between digits changes, in the language shown', () => {
  const was = Lang.current;
  Lang.current = AppLang.de;
  try {
    // The last full stop stays because a space, not a digit, follows it.
    expect(localDecimal('(28 × 92 + 29 × 5) ÷ 100 = 28.15. Fertig.')).toBe('(28 × 92 + 29 × 5) ÷ 100 = 28,15. Fertig.');
  } finally {
    Lang.current = was;
  }
});

// The Spanish row uses a comma sign too, but with no decimal shown it keeps the plain comma
// between coordinates.
test.each([
  [AppLang.en, [2.5, 3], '(2.5, 3)'],
  [AppLang.de, [2.5, 3], '(2,5; 3)'],
  [AppLang.fr, ['−1.5', '−3.5'], '(−1,5; −3,5)'],
  [AppLang.es, [2, 3], '(2, 3)'],
  [AppLang.zh, [2.5, 3], '(2.5, 3)'],
] as const)('in %s the point %j is written %s', (lang, parts, text) => {
  expect(coordinates(parts, lang)).toBe(text);
});
