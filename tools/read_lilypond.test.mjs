import { describe, expect, test } from 'vitest';
import { readLilyPond } from './read_lilypond.mjs';

const keysOf = (notes) => notes.map((n) => n.keys.join('+'));

describe('the LilyPond reader', () => {
  test('relative pitches take the nearer octave, marks move them, and a chord or grace note moves the reference', () => {
    const { voices } = readLilyPond(String.raw`up = \relative c'' { c4 g e' <c e g>8 b \grace { d16 } f,4 c'' }`, ['up']);
    // c'' = C5; g a fourth below; e' up from G4 = E5 raised to… E5 nearest then +octave; the chord counts from its c.
    expect(keysOf(voices.up)).toEqual(['72', '67', '76', '72+76+79', '71', '65', '84']);
  });

  test('absolute pitches, Dutch accidentals, carried and dotted durations, rests, skips and ties', () => {
    const { voices } = readLilyPond(String.raw`m = { cis'4. es'8~ es'8 r8 s4 bes,2 \skip 4 aes''16 }`, ['m']);
    expect(voices.m.map((n) => [n.at, n.length, n.keys[0], n.tie])).toEqual([
      [0, 6, 61, false],
      [6, 2, 63, true],
      [8, 2, 63, false],
      [16, 8, 46, false],
      [28, 1, 80, false],
    ]);
  });

  test('a volta is played once, a tremolo in full, two voices at once side by side, and a placed rest sounds nothing', () => {
    const { voices } = readLilyPond(String.raw`m = { \repeat volta 2 { c'4 } \repeat tremolo 2 { d'32 e'32 } << { f'4 } \\ { a4 b4 } >> g'4\rest c''4 }`, ['m']);
    expect(voices.m.map((n) => [n.at, n.keys[0]])).toEqual([[0, 60], [4, 62], [4.5, 64], [5, 62], [5.5, 64], [6, 65], [6, 57], [10, 59], [18, 72]]);
  });

  test('metre, key and tempo from the voices or the score block; dynamics hold for every voice; trills trill on the key’s next step', () => {
    const text = String.raw`
      a = { \tempo "Allegretto pastorale." 4. = 60 fis''4\p\trill b'4 \ff c''2 }
      b = { c4 c4 c4 c4 }
      \score { \new Staff { \key d \major \time 6/8 << \a \\ \b >> } }`;
    const { voices, metre, tempo, fifths } = readLilyPond(text, ['a', 'b']);
    expect([metre, tempo, fifths]).toEqual(['6/8', { bpm: 60, beat: 6, marking: 'Allegretto pastorale' }, 2]);
    // F sharp trills with G (D major has no G sharp); the ff marked after the B holds from the B on.
    expect(voices.a.map((n) => [n.trill, n.velocity])).toEqual([[79, 55], [null, 115], [null, 115]]);
    expect(voices.b.map((n) => n.velocity)).toEqual([55, 115, 115, 115]);
  });

  test('a name that is no music variable is refused', () => {
    expect(() => readLilyPond('a = { c4 }', ['b'])).toThrow(/no music named "b"/);
  });
});
