/*
 * Checks where wholeWords puts word joiners by switching the global Lang.current between Chinese
 * and German.
 */
import { afterEach, expect, test } from 'vitest';
import { AppLang, Lang } from './lang';
import { wholeWords } from './whole_words';

// Lang.current is shared state, so a test that leaves German behind would sway the next one.
afterEach(() => {
  Lang.current = AppLang.en;
});

test('in Chinese each word of Han characters is joined so no line breaks inside it; numbers and other languages are left as they are', () => {
  Lang.current = AppLang.zh;
  const held = wholeWords('所以一共是18欧元。');
  // Joined inside 所以, 一共 and 欧元; free to break between the words.
  expect(held.split('\u2060')).toEqual(['所', '以一', '共是18欧', '元。']);
  expect(held.replaceAll('\u2060', '')).toBe('所以一共是18欧元。');
  Lang.current = AppLang.de;
  expect(wholeWords('Insgesamt 18 Euro')).toBe('Insgesamt 18 Euro');
});
