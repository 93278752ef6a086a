/*
 * Checks the score model's arithmetic, spelling and names, and that the sounds it can ask for
 * exist as files. Most cases are tables of input and expected output worked out by hand. Names
 * depend on the shared `Lang.current`, so the language is put back after each test. The last group
 * reads the real asset folder, so it needs the project's files on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { SkerrowSounds } from '../../../../audio/skerrow_sounds';
import { rhythmSyllable } from './score_board';
import { barTotal, beatText, Clef, Dur, noteLetterName, noteSound, Pitch, Sym } from './score_model';

afterEach(() => {
  Lang.current = AppLang.en;
});

// C sharp 4 is step 28 raised by 1: octave 4 gives 12 × 5 = 60, plus 1 is 61. D flat 4 reaches the
// same 61 from step 29, as 60 + 2 − 1. The bass bottom line, 43, lies below the sounds' range,
// hence null.
describe('pitches', () => {
  test.each([
    ['C sharp 4', new Pitch(28, 1), 61, 'nt_cs4', 'C sharp'],
    ['D flat 4', new Pitch(29, -1), 61, 'nt_cs4', 'D flat'],
    ['C5', new Pitch(35, 0), 72, 'nt_c5', 'C'],
    ['B flat 4', new Pitch(34, -1), 70, 'nt_as4', 'B flat'],
    ['treble bottom line', Pitch.at(0, Clef.treble), 64, 'nt_e4', 'E'],
    ['bass bottom line', Pitch.at(0, Clef.bass), 43, null, 'G'],
    ['bass middle line', Pitch.at(4, Clef.bass), 50, 'nt_d3', 'D'],
  ])('%s: MIDI, sound and name', (_name, pitch, midi, sound, name) => {
    expect([pitch.midi, noteSound(pitch.midi), noteLetterName(pitch.letter, pitch.alter)]).toEqual([midi, sound, name]);
  });

  // Equality goes by step and alteration, not by MIDI number. The four steps are the ends of the
  // orb's range, −3 and 11, in each clef.
  test('C sharp and D flat sound alike but are different notes; stave positions run B3–B5 and D2–D4', () => {
    expect(new Pitch(28, 1).equals(new Pitch(29, -1))).toBe(false);
    expect(new Pitch(30, 1).equals(new Pitch(30, 1))).toBe(true);
    expect([Pitch.at(-3, Clef.treble), Pitch.at(11, Clef.treble), Pitch.at(-3, Clef.bass), Pitch.at(11, Clef.bass)].map(String)).toEqual(['Pitch(27, 0)', 'Pitch(41, 0)', 'Pitch(15, 0)', 'Pitch(29, 0)']);
  });

  // Both edges of the range are tested from inside and outside: 48 and 84 have sounds, 47 and 85
  // do not.
  test.each([
    [47, null],
    [48, 'nt_c3'],
    [60, 'nt_c4'],
    [84, 'nt_c6'],
    [85, null],
  ])('noteSound(%i) is %s', (midi, sound) => {
    expect(noteSound(midi)).toBe(sound);
  });

  // German is the irregular case: B flat is "B" and B natural "H", with Es and As contracted. The
  // F altered by 2 shows that only the sign of the alteration reaches the name.
  test.each([
    ['en', 6, -1, 'B flat'],
    ['en', 3, 2, 'F sharp'],
    ['de', 6, -1, 'B'],
    ['de', 6, 0, 'H'],
    ['de', 2, -1, 'Es'],
    ['de', 5, -1, 'As'],
    ['de', 1, -1, 'Des'],
    ['de', 3, 1, 'Fis'],
    ['es', 6, -1, 'si bemol'],
    ['fr', 1, 1, 'ré dièse'],
    ['it', 0, -1, 'do bemolle'],
    ['pt', 3, 1, 'fá sustenido'],
    ['zh', 6, -1, '降B'],
    ['zh', 3, 1, '升F'],
  ] as const)('in %s letter %i altered %i is %s', (lang, letter, alter, name) => {
    Lang.current = AppLang.values.find((l) => l.name === lang)!;
    expect(noteLetterName(letter, alter)).toBe(name);
  });
});

describe('values', () => {
  test('beats, dots and names follow the table', () => {
    expect(Dur.values.map((d) => [d.semiquavers, d.beats, d.dotted])).toEqual([
      [16, '4', false], [12, '3', true], [8, '2', false], [6, '1½', true], [4, '1', false], [2, '½', false], [1, '¼', false],
    ]);
    // Seven semiquavers are one whole beat and three quarters over; zero gives empty text, not
    // "0".
    expect([beatText(0), beatText(7), String(Dur.crotchet)]).toEqual(['', '1¾', 'Dur.crotchet']);
  });

  test('a quaver rest reads "rquaver" and "quaver rest", and equals only another quaver rest', () => {
    const r = Sym.restOf(Dur.quaver);
    expect([String(r), r.name, String(Sym.note(Dur.dottedMinim))]).toEqual(['rquaver', 'quaver rest', 'dottedMinim']);
    expect([r.equals(Sym.restOf(Dur.quaver)), r.equals(Sym.note(Dur.quaver))]).toEqual([true, false]);
    // The rest counts like a note: 8 + 2 + 1 = 11.
    expect(barTotal([Sym.note(Dur.minim), r, Sym.note(Dur.semiquaver)])).toBe(11);
  });
});

describe('sounds', () => {
  const sfx = join(import.meta.dirname, '../../../../../public/assets');
  // The 37 notes from 48 to 84 cover the whole range of `noteSound`, so none is null; lengths 1, 4
  // and 8 bring out the three rhythm syllables.
  const names = [...Array.from({ length: 37 }, (_, i) => noteSound(48 + i)!), ...[1, 4, 8].map(rhythmSyllable)];

  test.each(names)('%s is an MP3 the app can play', (name) => {
    const file = join(sfx, SkerrowSounds.path(name));
    expect(existsSync(file)).toBe(true);
    // Three bytes are enough to tell the format; the rest of the sound isn't decoded.
    const head = readFileSync(file).subarray(0, 3);
    // An ID3 tag, or an MPEG audio frame's sync bits.
    expect(head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1]! & 0xe0) === 0xe0)).toBe(true);
  });
});
