import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/date_time';
import { YearLevel } from './year_level';
import { ExplorerEmblem } from './explorer_emblem';
import { AgeGroup } from './age_group';
import { ChildProfile } from './child_profile';
import { ChildSettings } from './child_settings';

const minimal = { id: 'c1', nickname: 'Mika', createdAt: '2024-02-03T04:05:06.789' };

const full = {
  id: 'c2',
  nickname: 'Ari',
  ageGroup: 'voyagers',
  avatar: 'feather',
  createdAt: '2024-02-03T04:05:06.789012',
  age: 13,
  grade: 'grade8',
  group: 'Blue room',
  settings: { voiceEnabled: false, sessionMinutes: 20 },
};

describe('ChildProfile.fromJson', () => {
  it('round-trips every field with keys in their fixed order', () => {
    const child = ChildProfile.fromJson(full);
    expect(child).toMatchObject({
      id: 'c2', nickname: 'Ari', ageGroup: AgeGroup.voyagers, avatar: ExplorerEmblem.feather,
      age: 13, grade: YearLevel.grade8, group: 'Blue room',
    });
    expect(child.createdAt.isUtc).toBe(false);
    expect(JSON.stringify(child.toJson())).toBe(JSON.stringify(full));
  });

  it.each([
    [{ age: 12 }, 12, AgeGroup.voyagers],
    [{ age: 14 }, 14, AgeGroup.pathfinders],
    [{}, null, AgeGroup.navigators],
    [{ age: 11.9 }, 11, AgeGroup.navigators],
    [{ age: '14' }, null, AgeGroup.navigators],
    [{ age: 12, ageGroup: 'Pathfinders' }, 12, AgeGroup.voyagers],
    [{ age: 14, ageGroup: 'navigators' }, 14, AgeGroup.navigators],
  ])('%j reads age %s and group %s', (extra, age, group) => {
    const child = ChildProfile.fromJson({ ...minimal, ...extra });
    expect(child.age).toBe(age);
    expect(child.ageGroup).toBe(group);
  });

  it('falls back for unknown names and settings that are no object', () => {
    const child = ChildProfile.fromJson({ ...minimal, avatar: 'dragon', grade: 'Grade5', settings: 'loud' });
    expect(child.avatar).toBe(ExplorerEmblem.compass);
    expect(child.grade).toBeNull();
    expect(child.settings.isEmpty).toBe(true);
  });

  it('keeps only the overrides of the right kind', () => {
    const child = ChildProfile.fromJson({ ...minimal, settings: { voiceEnabled: 'yes', musicVolume: 1 } });
    expect(child.settings.toJson()).toEqual({ musicVolume: 1 });
    expect(child.settings.voiceEnabled).toBeNull();
  });

  it.each([
    ['id', undefined], ['id', 5], ['nickname', null], ['createdAt', undefined], ['createdAt', 'last Tuesday'],
    ['ageGroup', 2], ['avatar', false], ['grade', 5], ['group', ['a']],
  ])('is an error when %s is %j', (key, value) => {
    expect(() => ChildProfile.fromJson({ ...minimal, [key]: value })).toThrow(new RegExp(`"${key}"`));
  });

  it('is an error for a value that is no object', () => {
    expect(() => ChildProfile.fromJson('c1')).toThrow(TypeError);
  });
});

describe('ChildProfile', () => {
  const child = new ChildProfile({
    id: 'c3', nickname: 'Noa', ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass,
    createdAt: DateTime.parse('2024-01-01T09:00:00'),
  });

  it('writes no age, grade, group or settings while they are unset', () => {
    expect(Object.keys(child.toJson())).toEqual(['id', 'nickname', 'ageGroup', 'avatar', 'createdAt']);
  });

  it('copyWith replaces what is given and keeps id and creation time', () => {
    const settings = new ChildSettings({ readingFont: true });
    const copy = child.copyWith({ nickname: 'Noah', age: 12, grade: YearLevel.grade7, group: 'Reds', settings, avatar: ExplorerEmblem.peak });
    expect(copy.toJson()).toEqual({
      id: 'c3', nickname: 'Noah', ageGroup: 'navigators', avatar: 'peak', createdAt: '2024-01-01T09:00:00.000',
      age: 12, grade: 'grade7', group: 'Reds', settings: { readingFont: true },
    });
    expect(copy.copyWith({}).toJson()).toEqual(copy.toJson());
  });

  it('copyWith removes the group for an empty text and the grade for clearGrade, whatever grade says', () => {
    const withBoth = child.copyWith({ grade: YearLevel.grade6, group: 'Reds' });
    const cleared = withBoth.copyWith({ group: '', grade: YearLevel.grade5, clearGrade: true });
    expect(cleared.group).toBeNull();
    expect(cleared.grade).toBeNull();
  });
});

describe('ChildProfile names', () => {
  const made = (nickname: string, group: string | null) =>
    new ChildProfile({ id: 'c4', nickname, group, ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass, createdAt: DateTime.fromMillisecondsSinceEpoch(0) });

  it.each([
    ['made', () => made('Ana\u0000\u0007\u001B', 'Owls\u0007')],
    ['read', () => ChildProfile.fromJson({ ...minimal, nickname: 'Ana\u0000\u0007\u001B', group: 'Owls\u0007' })],
    ['copied', () => made('Ana', null).copyWith({ nickname: '\u001BAna\u0000', group: '\u0007Owls' })],
  ])('keep no control characters however a profile is %s', (_, profile) => {
    expect([profile().nickname, profile().group]).toEqual(['Ana', 'Owls']);
  });

  it('keeps no group of invisible characters', () => {
    expect(made('Ana', '\u0007 \u200B').group).toBeNull();
  });
});
