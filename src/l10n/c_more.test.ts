/*
 * Checks the parts of CMore that choose or assemble text: the fallbacks of the notices and the
 * anger lists, the suggestions by position, and the word order of the formatters. Expected texts
 * are written out literally, so rewording one of them in CMore means changing it here too.
 * Lang.current is assigned before a call where a test needs a certain language.
 */
import { describe, expect, test } from 'vitest';
import { CMore } from './c_more';
import { AppLang, Lang } from './lang';

describe('CMore', () => {
  test.each(['sharingChanged', 'somethingNew', ''])('the notice %j reads as a changed setting', (name) => {
    expect(CMore.notice(name)).toBe('A grown-up changed an Inner Compass setting. See what grown-ups can see.');
  });

  test('the four named notices each have their own text', () => {
    // The fifth name has no case of its own and stands for the default text, so five different
    // strings prove four distinct cases plus the fallback.
    const texts = ['journalOff', 'journalOn', 'therapistInvited', 'therapistEnded', 'sharingChanged'].map((name) => CMore.notice(name));
    expect(new Set(texts).size).toBe(5);
    expect(texts[1]).toBe('Your journal is switched on again.');
  });

  test.each([5, -1, 2.5])('the anger thermometer at level %s shows the hot lists', (level) => {
    // toEqual compares contents, which is needed because each call returns a new array.
    expect([CMore.angerSigns(level), CMore.angerTools(level)]).toEqual([CMore.angerSigns(2), CMore.angerTools(2)]);
    expect(CMore.angerSigns(level)).toEqual(['Want to shout or slam', 'Shaking', 'Can’t think straight', 'Want to say something hurtful']);
  });

  test('each level has its own lists, four signs and three tools, new at each call and in the language of the call', () => {
    expect([0, 1, 2].map((level) => [CMore.angerSigns(level).length, CMore.angerTools(level).length])).toEqual([[4, 3], [4, 3], [4, 3]]);
    expect(CMore.angerTools(0)[0]).toBe('Name it: "I\'m getting annoyed"');
    const signs = CMore.angerSigns(1);
    expect(CMore.angerSigns(1)).not.toBe(signs);
    Lang.current = AppLang.de;
    expect(CMore.angerTools(1)[0]).toBe('Pause machen: „Ich brauche eine Minute“');
    // The array was filled while English was current, so switching to German afterwards leaves its
    // strings as they were.
    expect(signs[0]).toBe('Fists clenching');
  });

  test('a suggestion for each core feeling, by its place', () => {
    expect(CMore.suggestionFor({ index: 0 })).toBe('Notice what made today good. You could keep it in your journal.');
    expect(CMore.suggestionFor({ index: 6 })).toBe('Step away from what is bothering you if you can, and notice what feels okay again.');
  });

  test.each([
    [AppLang.en, 'Shared with Dr Rivera on Mon 1 Mar', 'Dr Rivera (therapist) can see:'],
    [AppLang.de, 'Mit Dr Rivera geteilt am Mon 1 Mar', 'Dr Rivera (Therapeut*in) sieht:'],
    [AppLang.zh, '于 Mon 1 Mar 分享给 Dr Rivera', 'Dr Rivera（治疗师）可以看到：'],
  ])('in %s the name and the date go where the language puts them', (lang, shared, sees) => {
    Lang.current = lang;
    expect(CMore.sharedWithOn('Dr Rivera', 'Mon 1 Mar')).toBe(shared);
    expect(CMore.therapistCanSee('Dr Rivera').startsWith(sees)).toBe(true);
  });
});
