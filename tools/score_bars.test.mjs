import { describe, expect, test } from 'vitest';
import { partEvents } from './hall_scores.mjs';
import { barsOf, lengthText } from './score_bars.mjs';

const n = (at, length, keys, extra = {}) => ({ at, length, keys, trill: null, tie: false, velocity: 55, ...extra });

describe('notes written as bars', () => {
  test.each([
    [3, '3'],
    [0.5, '1/2'],
    [4 / 3, '4/3'],
    [2.25, '9/4'],
  ])('a length of %d semiquavers is written %s', (length, text) => {
    expect(lengthText(length)).toBe(text);
  });

  test('rests fill the gaps, a note over the bar line is tied across it, and loudness is written where it changes', () => {
    const notes = [n(2, 12, [60]), n(14, 2, [64, 67], { velocity: 100 }), n(16, 0.5, [62], { trill: 64, velocity: 100 })];
    expect(barsOf(notes, '3/4', 3)).toEqual(['r:2 p C4:10- | C4:2 f E4+G4:2 D4~E4:1/2 r:15/2 | r:12']);
  });

  test('notes that overlap go to a second line, chords of one length stay one, and what lies past the last bar is cut', () => {
    const notes = [n(0, 12, [48]), n(0, 4, [72]), n(0, 4, [76]), n(4, 8, [74]), n(10, 6, [79])];
    const lines = barsOf(notes, '3/8', 2);
    expect(lines).toEqual(['p C3:6- | C3:6', 'p C5+E5:4 D5:2- | D5:6', 'r:6 | r:4 p G5:2']);
    // Every line fills its bars exactly, as the renderer requires.
    for (const bars of lines) expect(() => partEvents({ name: 'line', program: 0, bars }, '3/8')).not.toThrow();
  });
});
