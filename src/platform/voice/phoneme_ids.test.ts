/*
 * Checks how a token list becomes a symbol-to-id map and how that map turns a phoneme string into
 * model input, on small lists whose ids can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { testVoiceTokens } from '../../../tools/make_test_voice.mjs';
import { parseTokens, phonemeIds } from './phoneme_ids';

describe('parseTokens', () => {
  it('takes the symbol before the last space, so a line of two spaces names the space', () => {
    const tokens = parseTokens(testVoiceTokens());
    expect([tokens.get('_'), tokens.get('^'), tokens.get('$'), tokens.get(' '), tokens.get('ə')]).toEqual([0, 1, 2, 3, 56]);
    expect(parseTokens('a b 7\r\n\nx 1\n').get('a b')).toBe(7);
  });

  // In order: no space at all, an id with a dot, an empty id and a signed one. The id must be
  // digits alone.
  it.each(['abc', 'a 1.5', 'a ', 'a -1'])('refuses the line %j', (line) => {
    expect(() => parseTokens(`_ 0\n${line}\n`)).toThrow('Bad token line');
  });
});

describe('phonemeIds', () => {
  const tokens = parseTokens('_ 0\n^ 1\n$ 2\n  3\na 4\nb 5\nˈ 6\n');

  it('frames the ids with start and end and pads after each', () => {
    // Start 1 and pad 0, then 6, 4, 3 and 5 each followed by 0, and the end id 2 with no pad after
    // it.
    expect(phonemeIds('ˈa b', tokens)).toEqual([1, 0, 6, 0, 4, 0, 3, 0, 5, 0, 2]);
  });

  it('leaves out symbols the voice does not know, by code point', () => {
    expect(phonemeIds('a😀zb', tokens)).toEqual([1, 0, 4, 0, 5, 0, 2]);
  });

  it('uses only the framing symbols the list has', () => {
    expect(phonemeIds('ab', parseTokens('a 4\nb 5\n'))).toEqual([4, 5]);
    expect(phonemeIds('', tokens)).toEqual([1, 0, 2]);
  });
});
