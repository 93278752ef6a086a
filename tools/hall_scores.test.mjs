import { describe, expect, test } from 'vitest';
import { barLength, keyOf, partEvents, scoreNotes } from './hall_scores.mjs';

describe('the hall scores', () => {
  test.each([
    ['3/4', 12],
    ['6/8', 12],
    ['3/8', 6],
    ['2/2', 16],
  ])('a bar of %s holds %i semiquavers', (metre, length) => {
    expect(barLength(metre)).toBe(length);
  });

  test.each([
    ['C4', 60],
    ['A4', 69],
    ['F#3', 54],
    ['Bb5', 82],
    ['B#3', 60],
  ])('%s is MIDI %i', (pitch, key) => {
    expect(keyOf(pitch)).toBe(key);
  });

  test.each([
    ['C4:4 D4:4 | E4:12', '3/4', /^violin, bar 1: 8 semiquavers in a bar of 12$/],
    ['C4:12 | E4:4 E4:4 E4:4 E4:4', '3/4', /^violin, bar 2: 16 semiquavers/],
    ['C4:12 | H4:12', '3/4', /^violin, bar 2: cannot read "H4:12"$/],
    ['C4:12', '5/7', /^Not a metre/],
  ])('"%s" in %s is refused', (bars, metre, error) => {
    expect(() => partEvents({ name: 'violin', program: 40, bars }, metre)).toThrow(error);
  });

  test('notes, chords, rests, loudness, a tie across the bar line, a tie broken by a rest, and a trill', () => {
    const score = {
      metre: '3/4',
      tempo: { bpm: 60, beat: 4 },
      parts: [{ name: 'piano', program: 0, bars: 'p C4:4 E4+G4:4 D5:4- | D5:4 f E4:4- r:2 E4:2 | D5~E5:4 r:8' }],
    };
    const { notes, seconds } = scoreNotes(score);
    const note = (at, s, key, velocity) => ({ at, seconds: s, program: 0, key, velocity });
    expect(seconds).toBe(9);
    expect(notes.slice(0, 6)).toEqual([note(0, 1, 60, 55), note(1, 1, 64, 55), note(1, 1, 67, 55), note(2, 2, 74, 55), note(4, 1, 64, 100), note(5.5, 0.5, 64, 100)]);
    expect(notes.slice(6).map((n) => [n.at, n.key])).toEqual([[6, 74], [6.125, 76], [6.25, 74], [6.375, 76], [6.5, 74], [6.625, 76], [6.75, 74], [6.875, 76]]);
  });
});
