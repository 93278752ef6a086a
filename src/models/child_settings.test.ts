import { describe, expect, it } from 'vitest';
import { ChildSettings } from './child_settings';

describe('ChildSettings', () => {
  it('takes each override only when its value has the right kind, never failing', () => {
    const s = ChildSettings.fromJson({
      voiceEnabled: 'yes',
      musicVolume: 1,
      sfxVolume: '0.5',
      sessionMinutes: 45.7,
      readingFont: true,
      hintsSooner: null,
      language: 'fr',
    });
    expect(s.toJson()).toEqual({ musicVolume: 1, sessionMinutes: 45, readingFont: true });
    expect(s.voiceEnabled).toBeNull();
    expect(s.count).toBe(3);
    for (const notAnObject of [null, 'x', 3, [true]]) expect(ChildSettings.fromJson(notAnObject).isEmpty).toBe(true);
  });

  it('writes only the overrides that are set, in their fixed order whatever the input order', () => {
    const s = ChildSettings.fromJson({ readingFont: false, sessionMinutes: 20, voiceSpeed: 1.25, voiceEnabled: true });
    expect(JSON.stringify(s.toJson())).toBe('{"voiceEnabled":true,"voiceSpeed":1.25,"sessionMinutes":20,"readingFont":false}');
  });

  it('withValue sets, truncates, removes, and ignores wrong kinds and unknown keys', () => {
    const base = new ChildSettings({ voiceEnabled: false, musicVolume: 0.3 });
    expect(base.withValue('sessionMinutes', 45.7).valueOf('sessionMinutes')).toBe(45);
    expect(base.withValue('voiceEnabled', null).toJson()).toEqual({ musicVolume: 0.3 });
    expect(base.withValue('language', 'fr').equals(base)).toBe(true);
    expect(base.withValue('musicVolume', 'loud').toJson()).toEqual({ voiceEnabled: false });
    expect(base.valueOf('language')).toBeNull();
    expect(base.toJson()).toEqual({ voiceEnabled: false, musicVolume: 0.3 });
  });

  it('is equal by its JSON text, with a matching hash code', () => {
    const a = new ChildSettings({ sfxVolume: 0.2, breakButton: false });
    const b = ChildSettings.empty.withValue('breakButton', false).withValue('sfxVolume', 0.2);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.withValue('sfxVolume', 0.25))).toBe(false);
    expect(new ChildSettings().equals(ChildSettings.empty)).toBe(true);
  });

  it('copyWith replaces the keys given and unsets those given as null', () => {
    const s = new ChildSettings({ voiceEnabled: true, sessionMinutes: 10 }).copyWith({ voiceEnabled: null, hintsSooner: true });
    expect(s.toJson()).toEqual({ sessionMinutes: 10, hintsSooner: true });
  });
});
