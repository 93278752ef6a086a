import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Pitch } from '../score/score_model';
import {
  above, cadenceChords, chordName, intervalCode, intervalName, keyName, majorKeys, minorKeys, MusicKey, namesOf, nat,
  numberName, PitchMidi, signatureNotes, signatureText, spell, triadKind, triadOn,
} from './music_theory';

const C4 = new Pitch(28, 0);
const ids = (ps: readonly Pitch[]) => ps.map((p) => PitchMidi.id(p));

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('spelling', () => {
  test.each([
    [C4, 'A4', '311'],
    [C4, 'd5', '32-1'],
    [new Pitch(27, 0), 'M3', '291'],
    [C4, 'd4', '31-1'],
    [C4, 'P8', '350'],
    [C4, 'A1', '281'],
    [C4, 'm3', '30-1'],
  ])('%s + %s is %s', (pitch, code, id) => {
    expect(PitchMidi.id(above(pitch, code))).toBe(id);
  });

  test('one sound on two steps, and the pitch getters', () => {
    expect([PitchMidi.id(spell(31, 66)), PitchMidi.id(spell(32, 66))]).toEqual(['311', '32-1']);
    expect([PitchMidi.id(new Pitch(34, -1)), PitchMidi.id(C4), PitchMidi.name(new Pitch(31, 1))]).toEqual(['34-1', '280', 'F sharp']);
    expect([PitchMidi.playable(new Pitch(20, 0)), PitchMidi.playable(C4), nat('A').step, nat('C', 3).step]).toEqual([false, true, 33, 21]);
  });
});

describe('keys', () => {
  test('A major and A flat major spell their scales and signatures', () => {
    const a = new MusicKey(nat('A'), false);
    expect(namesOf(a.scale)).toBe('A, B, C sharp, D, E, F sharp, G sharp, A');
    expect(a.signature).toBe(3);
    const aFlat = new MusicKey(new Pitch(33, -1), false);
    expect([namesOf(aFlat.scale), aFlat.signature]).toEqual(['A flat, B flat, C, D flat, E flat, F, G, A flat', -4]);
  });

  test('the tables: nine majors with their signatures, and their relative minors', () => {
    expect(majorKeys().map((k) => [k.id, k.signature])).toEqual([
      ['280M', 0], ['320M', 1], ['290M', 2], ['330M', 3], ['300M', 4], ['310M', -1], ['34-1M', -2], ['30-1M', -3], ['33-1M', -4],
    ]);
    expect(minorKeys().map((k) => [k.id, k.signature])).toEqual([
      ['260m', 0], ['300m', 1], ['270m', 2], ['311m', 3], ['281m', 4], ['290m', -1], ['320m', -2], ['280m', -3], ['310m', -4],
    ]);
    expect(minorKeys()).not.toBe(minorKeys());
    expect(new MusicKey(new Pitch(26, 0), true).relative.id).toBe('280M');
    expect(new MusicKey(new Pitch(30, -1), false).relative.equals(new MusicKey(C4, true))).toBe(true);
  });

  test.each([
    ['en', new Pitch(34, -1), false, 'B flat major'],
    ['en', new Pitch(31, 1), true, 'F sharp minor'],
    ['de', new Pitch(31, 1), true, 'fis-Moll'],
    ['de', new Pitch(34, -1), false, 'B-Dur'],
    ['de', new Pitch(30, -1), false, 'Es-Dur'],
    ['fr', C4, true, 'do mineur'],
    ['zh', new Pitch(32, 0), false, 'G大调'],
  ] as const)('in %s the key on %s (minor %s) is %s', (lang, tonic, minor, name) => {
    Lang.current = AppLang.values.find((l) => l.name === lang)!;
    expect(keyName(tonic, minor)).toBe(name);
  });

  test('signature texts and notes', () => {
    expect([signatureText(-3), signatureText(0), signatureText(1), signatureText(-1), signatureText(4)]).toEqual(['3 flats', 'no sharps or flats', 'one sharp', 'one flat', '4 sharps']);
    expect(ids(signatureNotes(-2))).toEqual(['34-1', '30-1']);
    expect(ids(signatureNotes(5))).toEqual(['311', '281', '321', '291']);
    expect(signatureNotes(0)).toEqual([]);
  });
});

describe('triads and intervals', () => {
  const cMajor = new MusicKey(C4, false);
  const aMinor = new MusicKey(new Pitch(26, 0), true);
  test.each([
    [cMajor, 7, ['340', '360', '380'], 'diminished'],
    [aMinor, 2, ['270', '290', '310'], 'diminished'],
    [aMinor, 5, ['300', '320', '340'], 'minor'],
    [cMajor, 5, ['320', '340', '360'], 'major'],
  ] as const)('%s degree %i', (key, degree, notes, kind) => {
    const triad = triadOn(key, degree);
    expect([ids(triad), triadKind(triad)]).toEqual([notes, kind]);
  });

  test.each([
    [3, 3, 'm3'],
    [4, 6, 'A4'],
    [5, 6, 'd5'],
    [2, 0, 'd2'],
    [8, 12, 'P8'],
    [3, 6, '?'],
    [9, 14, '?'],
  ])('intervalCode(%i, %i) is %s', (number, semis, code) => {
    expect(intervalCode(number, semis)).toBe(code);
  });

  test('names of intervals, numbers, chords and cadences', () => {
    expect([intervalName('A4'), intervalName('A5'), numberName(3), numberName(12)]).toEqual(['augmented fourth (tritone)', 'A5', '3rd (third)', '8th (octave)']);
    expect([cadenceChords('imperfect'), cadenceChords('imperfect', { imperfectFrom: 4 }), cadenceChords('interrupted')]).toEqual([[1, 5], [4, 5], [5, 6]]);
    expect(chordName(new Pitch(34, 0), 'diminished')).toBe('B diminished chord');
    Lang.current = AppLang.de;
    expect([chordName(new Pitch(29, 0), 'minor'), chordName(new Pitch(34, 0), 'diminished')]).toEqual(['d-Moll-Dreiklang', 'verminderter Dreiklang auf H']);
    Lang.current = AppLang.zh;
    expect(namesOf([C4, new Pitch(30, -1)])).toBe('C、降E');
  });
});
