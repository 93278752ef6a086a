/*
 * Checks the words that stand in for a drawn stave and for piano keys. One shared stave is
 * described in seven languages and matched by fragments, while exact English sentences cover a
 * hidden place and an empty stave. The tests switch the global interface language, which goes back
 * to English after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { nat } from '../music_theory/music_theory';
import { Clef, Dur, Pitch } from '../score/score_model';
import { keyName, stavePicture } from './loom_picture';
import type { StaveSpec } from './loom_round';

// The last table row leaves the language Chinese; without this reset the next test, which expects
// English and sets no language, would fail.
afterEach(() => {
  Lang.current = AppLang.en;
});

// G major in 3/4: B on the middle line, F sharp on the top line, a hidden place; then a rest and a chord under "?".
const stave: StaveSpec = {
  clef: Clef.treble,
  signature: 1,
  time: '3/4',
  bars: [
    [
      { pitches: [nat('B')], dur: Dur.crotchet },
      { pitches: [new Pitch(nat('F', 5).step, 1)], dur: Dur.crotchet, tie: true },
      { rest: true, missing: true, pitches: [], dur: Dur.crotchet },
    ],
    [
      { rest: true, pitches: [], dur: Dur.crotchet },
      { pitches: [nat('G'), nat('B'), nat('D', 5)], dur: Dur.minim },
    ],
  ],
  underLabels: new Map([[1, () => '?']]),
};

describe('stavePicture', () => {
  test.each([
    [AppLang.en, ['treble clef, one sharp, in 3/4 time', 'Bar 1: B (on line 3, crotchet); F sharp (on line 5, crotchet, tied to the next); a hidden place marked ?.', 'chord G B D (minim)', 'Under bar 2: ?.']],
    [AppLang.es, ['clave de sol', 'si (en la línea 3, negra); fa sostenido', 'acorde sol si re']],
    [AppLang.fr, ['si (sur la ligne 3, noire) ; fa dièse', 'accord sol si ré']],
    [AppLang.it, ['si (sul rigo 3, semiminima); fa diesis', 'accordo sol si re']],
    [AppLang.pt, ['si (na linha 3, semínima); fá sustenido', 'acorde sol si ré']],
    // German letters: H for the English B.
    [AppLang.de, ['Violinschlüssel, ein Kreuz, im 3/4-Takt', 'H (auf Linie 3, Viertelnote); Fis', 'Akkord G H D']],
    [AppLang.zh, ['高音谱号', 'B（第3线，四分音符）；升F', '和弦 G B D']],
  ])('%s: the notes in order by their names', (lang, says) => {
    Lang.current = lang;
    const words = stavePicture(stave);
    // Only fragments are matched, but the first two notes of bar 1 share one fragment, which holds
    // their order.
    for (const said of says) expect(words).toContain(said);
  });

  test("a hidden place gives nothing of its note away, and an empty stave says it has none", () => {
    // The hidden place still carries its E, so the exact match shows that no pitch leaks out. With
    // no time given, the time phrase is dropped.
    const hidden = stavePicture({ clef: Clef.bass, signature: 0, bars: [[{ pitches: [nat('C', 3)], dur: Dur.minim }, { rest: true, missing: true, pitches: [nat('E', 3)], dur: Dur.minim }]] });
    expect(hidden).toBe('A stave with the bass clef, no sharps or flats. Bar 1: C (in space 2, minim); a hidden place marked ?.');
    // A single empty bar counts as nothing written, so no "Bar 1" sentence appears.
    expect(stavePicture({ clef: Clef.treble, signature: -2, time: '6/8', bars: [[]] })).toBe('A stave with the treble clef, 2 flats, in 6/8 time. No notes are written on it.');
  });
});

test.each([
  [AppLang.en, ['C4', 'C sharp 4', 'B5']],
  [AppLang.de, ['C4', 'Cis4', 'H5']],
  [AppLang.fr, ['do4', 'do dièse 4', 'si5']],
  [AppLang.zh, ['C4', '升C4', 'B5']],
])('a piano key is named by its note in the child’s language and its octave (%s)', (lang, names) => {
  Lang.current = lang;
  // The octave is floor(key / 12) - 1: 60 and 61 give 4, 83 gives 5. A name containing a space
  // gets another before its octave.
  expect([60, 61, 83].map(keyName)).toEqual(names);
});
