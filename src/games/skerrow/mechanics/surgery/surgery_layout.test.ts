/*
 * These tests pin the arithmetic that lays sentences and rune stones on the table. They follow one
 * path: a joined sentence is cut into tokens, each token gets a width, and the widths decide where
 * lines break and where each tile stands. The expected numbers are worked out from the layout's
 * own constants, so changing a gap, a limit or a letter width means recalculating them.
 */
import { describe, expect, test } from 'vitest';
import { jointPlace, lineDepths, punctuationOf, runeXs, tileSpots, tileWidth, tokensOf } from './surgery_layout';
import { Joint, Relation, SpliceItem } from './surgery_round';
import { bell } from './surgery_testing';

/**
 * Rounds to three decimals and turns the string back into a number, so floating-point noise can't
 * fail an exact toEqual.
 */
const rounded = (values: readonly number[]) => values.map((v) => +v.toFixed(3));

describe('tiles', () => {
  test('each trailing mark is a token of its own: the comma version has 9 tokens, three of them marks', () => {
    const tokens = tokensOf(bell.joined(Joint.comma));
    expect(tokens).toEqual(['The', 'bell', 'rang', ',', 'the', 'class', 'went', 'in', '.']);
    expect([...punctuationOf(tokens)]).toEqual([3, 8]);
    // The curly apostrophe is not a splitting mark, so "person’s" stays whole, and a piece without
    // a mark adds no empty token.
    expect(tokensOf('a person’s own; it')).toEqual(['a', 'person’s', 'own', ';', 'it']);
  });

  test.each([
    [Joint.comma, 3],
    [Joint.and, 3],
    [Joint.so, 3],
    [Joint.stop, 3],
    [Joint.semicolon, 3],
    [Joint.none, 2],
    [Joint.because, 2],
  ])('the bar glows after token %s: %i', (joint, place) => {
    // "The bell rang" fills positions 0 to 2, so a mark after it lands on 3. With "none" and
    // "because" no mark follows, and the last word, 2, is the place.
    expect(jointPlace(bell, joint)).toBe(place);
  });

  test.each([
    ['', 0.32],
    ['.', 0.345],
    ['in', 0.49],
    ['listened', 1.36],
  ])('"%s" is %f wide', (word, width) => {
    // The 0.32 minimum decides only for the empty word: one letter already gives 0.145 + 0.2 =
    // 0.345.
    expect(tileWidth(word)).toBeCloseTo(width);
  });

  test('a word’s parts lie on one line centred on x = 0', () => {
    const spots = tileSpots(['tele', 'scope']);
    expect(spots.map((s) => s.z)).toEqual([0, 0]);
    const left = spots[0]!.x - spots[0]!.width / 2;
    const right = spots.at(-1)!.x + spots.at(-1)!.width / 2;
    expect(left).toBeCloseTo(-right);
  });

  test('a long sentence wraps, each line within 5.8 and later lines nearer the camera', () => {
    const songs = new SpliceItem('songs', 'The sailors sang at dusk', 'the harbour cats listened from the wall', Relation.addition);
    const two = tileSpots(tokensOf(bell.joined(Joint.stop)));
    // A Set keeps first-seen order, so this also checks that lines run from back to front. The
    // line is 5.44 wide, gap included, when "in" (0.49) arrives; 5.93 passes 5.8, so "in" and the
    // full stop wrap.
    expect(rounded([...new Set(two.map((s) => s.z))])).toEqual([-0.45, 0.45]);
    const three = tileSpots(tokensOf(songs.joined(Joint.comma)));
    expect(three.map((s) => s.line).at(-1)).toBe(2);
    expect(rounded([...new Set(three.map((s) => s.z))])).toEqual([-0.9, 0, 0.9]);
    for (const line of [0, 1, 2]) {
      const on = three.filter((s) => s.line === line);
      // Measured from outer edge to outer edge; the 1e-9 only absorbs rounding in the sums.
      expect(on.at(-1)!.x + on.at(-1)!.width / 2 - (on[0]!.x - on[0]!.width / 2)).toBeLessThanOrEqual(5.8 + 1e-9);
    }
  });

  test('line depths are centred on the word row', () => {
    expect(rounded(lineDepths(1))).toEqual([0]);
    expect(rounded(lineDepths(3))).toEqual([-0.9, 0, 0.9]);
  });
});

describe('runes', () => {
  test.each([
    [4, 1.15],
    [5, 1.15],
    [6, 5.8 / 6],
  ])('%i stones stand %f apart, centred', (n, spacing) => {
    // Six is the first count to close up: 5.8 / 5 = 1.16 still allows 1.15, while 5.8 / 6 is about
    // 0.967.
    const xs = runeXs(n);
    expect(xs[1]! - xs[0]!).toBeCloseTo(spacing);
    expect(xs[0]).toBeCloseTo(-xs.at(-1)!);
  });
});
