import { describe, expect, it } from 'vitest';
import { ChildSettings } from './child_settings';
import { ParentSettings } from './parent_settings';

const defaultsJson = {
  voiceEnabled: true, musicEnabled: true, musicVolume: 0.5, musicCategory: 'skerrow', sfxVolume: 0.8,
  reduceMotion: false, sessionMinutes: 30, language: 'en', recordPlayDetails: true, homeschool: false,
  arcadeTimer: true, rewardPopups: true, voiceSpeed: 1, quietCelebrations: false, hintsSooner: false,
  breakButton: true, readingFont: false, openingAnimation: true,
};

/** Every setting changed from its default. */
const changedJson = {
  voiceEnabled: false, musicEnabled: false, musicVolume: 0.25, musicCategory: 'calm', sfxVolume: 0.1,
  reduceMotion: true, sessionMinutes: 0, language: 'zh', recordPlayDetails: false, homeschool: true,
  arcadeTimer: false, rewardPopups: false, voiceSpeed: 0.75, quietCelebrations: true, hintsSooner: true,
  breakButton: false, readingFont: true, openingAnimation: false,
};

describe('ParentSettings JSON', () => {
  it('gives every default for an empty object, missing keys and nulls', () => {
    expect(ParentSettings.fromJson({}).toJson()).toEqual(defaultsJson);
    expect(ParentSettings.fromJson({ language: null, sessionMinutes: null }).toJson()).toEqual(defaultsJson);
  });

  it('writes all eighteen settings in their fixed order and reads every one back', () => {
    const settings = ParentSettings.fromJson(changedJson);
    expect(Object.keys(settings.toJson())).toEqual(Object.keys(defaultsJson));
    expect(settings.toJson()).toEqual(changedJson);
    expect(ParentSettings.fromJson(JSON.parse(JSON.stringify(settings.toJson()))).toJson()).toEqual(changedJson);
  });

  it.each([
    ['voiceEnabled', 'yes'],
    ['musicVolume', '0.5'],
    ['sessionMinutes', 30.5],
    ['sessionMinutes', '30'],
    ['language', 7],
    ['musicCategory', false],
  ])('rejects %s = %j', (key, value) => {
    expect(() => ParentSettings.fromJson({ [key]: value })).toThrow(new RegExp(`"${key}"`));
  });

  it.each([
    [-0.5, 0],
    [0, 0],
    [0.4, 0.4],
    [1, 1],
    [7, 1],
  ])('reads a stored volume of %s as %s, for music and effects, a child\'s own too', (stored, read) => {
    const volumes = { musicVolume: stored, sfxVolume: stored };
    expect(ParentSettings.fromJson(volumes)).toMatchObject({ musicVolume: read, sfxVolume: read });
    expect(ParentSettings.fromJsonTolerant(volumes, () => {})).toMatchObject({ musicVolume: read, sfxVolume: read });
    expect(ChildSettings.fromJson(volumes).toJson()).toEqual({ musicVolume: read, sfxVolume: read });
  });

  it('takes an integral number as an integer, since decoded JSON cannot tell 30.0 from 30', () => {
    expect(ParentSettings.fromJson(JSON.parse('{"sessionMinutes": 30.0}')).sessionMinutes).toBe(30);
  });

  it('rejects a value that is not an object', () => {
    expect(() => ParentSettings.fromJson([])).toThrow(TypeError);
  });

  it('reads tolerantly: a bad value takes its default, is reported, and the others stay', () => {
    const errors: Error[] = [];
    const settings = ParentSettings.fromJsonTolerant({ ...changedJson, voiceEnabled: 'no', sessionMinutes: 12.5 }, (e) => errors.push(e));
    expect(settings.toJson()).toEqual({ ...changedJson, voiceEnabled: true, sessionMinutes: 30 });
    expect(errors.map((e) => e.message)).toEqual([
      'ParentSettings: "voiceEnabled" must be true or false',
      'ParentSettings: "sessionMinutes" must be an integer',
    ]);
    expect(ParentSettings.fromJsonTolerant('x', (e) => errors.push(e))).toBe(ParentSettings.defaults);
    expect(errors).toHaveLength(3);
  });
});

describe('ParentSettings.copyWith and forChild', () => {
  it('copyWith changes only the settings given', () => {
    const s = ParentSettings.defaults.copyWith({ language: 'fr', musicVolume: undefined });
    expect(s.toJson()).toEqual({ ...defaultsJson, language: 'fr' });
  });

  it('applies only the overrides that are set', () => {
    const base = ParentSettings.fromJson(changedJson);
    const child = new ChildSettings({ voiceEnabled: true, sessionMinutes: 15 });
    expect(base.forChild(child).toJson()).toEqual({ ...changedJson, voiceEnabled: true, sessionMinutes: 15 });
  });

  it('gives the very same settings for empty or no overrides', () => {
    const base = ParentSettings.defaults.copyWith({ homeschool: true });
    expect(base.forChild(ChildSettings.empty)).toBe(base);
    expect(base.forChild(null)).toBe(base);
  });

  it('lets a child override all thirteen overridable settings and none of the other five', () => {
    const everything = ChildSettings.fromJson(changedJson);
    expect(everything.count).toBe(13);
    const applied = ParentSettings.defaults.forChild(everything).toJson();
    expect(applied).toEqual({
      ...changedJson,
      musicCategory: 'skerrow', language: 'en', recordPlayDetails: true, homeschool: false, openingAnimation: true,
    });
  });
});
