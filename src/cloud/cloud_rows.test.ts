/*
 * Checks the conversion between the app's objects and the backend's rows, in both directions. Most
 * cases build a row with a writer such as `childRow`, compare its columns, then hand it or a
 * changed copy to the matching `_…FromRow` reader. A reader answers an unreadable row with null
 * and a debug line instead of throwing, so those cases spy on `console.debug` first. The fixed
 * time, profile and ids below are shared and never changed.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { YearLevel } from '../models/year_level';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { ChildProfile } from '../models/child_profile';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { GameResult } from '../models/game_result';
import { _childFromRow, _levelFromRow, _recordFromRow, _resultFromRow, _skillFromRow, childRow, levelRow, recordRow, resultRow, skillRow, traceRow } from './cloud_rows';

const now = DateTime.parse('2025-03-05T08:00:00.000Z');
/**
 * The creation time has 123 microseconds, which a plain `Date` would lose, and is held in local
 * time, so the row comes out right only if the writer converts it to UTC. The group is set so that
 * a family row can be seen to drop it.
 */
const profile = new ChildProfile({
  id: 'local-1',
  nickname: 'Ana',
  ageGroup: AgeGroup.voyagers,
  avatar: ExplorerEmblem.anchor,
  createdAt: DateTime.parse('2025-03-01T10:00:00.000123Z').toLocal(),
  age: 12,
  grade: YearLevel.grade7,
  group: 'Blue',
});
const remoteId = '5b0f6c1e-8d2a-4c7e-9f10-2a3b4c5d6e7f';
/**
 * Stands in for the remote-to-local id lookup where a case doesn't depend on the id.
 */
const sameId = (id: string) => id;

afterEach(() => {
  // Puts the real `console.debug` back, so that lines recorded in one test don't count in the
  // next.
  vi.restoreAllMocks();
});

/**
 * Works only after the test has spied on `console.debug`; the real function has no `mock` and the
 * read would throw.
 */
function debugLines(): string[] {
  return (console.debug as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((call) => String(call[0]));
}

describe('children rows', () => {
  test('a family row names the parent; an organisation row names the organisation and the group', () => {
    expect(childRow(profile, remoteId, { kind: 'family', userId: 'user-1' }, now)).toEqual({
      id: remoteId,
      nickname: 'Ana',
      age_group: 'voyagers',
      avatar: 'anchor',
      age: 12,
      grade: 'grade7',
      parent_id: 'user-1',
      organisation_id: null,
      group_name: null,
      created_at: '2025-03-01T10:00:00.000123Z',
      updated_at: '2025-03-05T08:00:00.000Z',
    });
    expect(childRow(profile, remoteId, { kind: 'organisation', organisationId: 'org-1' }, now)).toMatchObject({ parent_id: null, organisation_id: 'org-1', group_name: 'Blue' });
  });

  test('a row read back gives the profile under its local id, in local time, with no settings', () => {
    const row = childRow(profile, remoteId, { kind: 'family', userId: 'user-1' }, now);
    // The lookup knows just this one id, so getting 'local-1' back shows that the reader passes
    // the row's id through it.
    const read = _childFromRow(row, (id) => (id === remoteId ? 'local-1' : id))!;
    // A family's row carries no group.
    const { group: _, ...expected } = profile.toJson();
    expect(read.toJson()).toEqual(expected);
    expect(read.createdAt.isUtc).toBe(false);
    expect(read.settings.isEmpty).toBe(true);
  });

  // Unknown names don't cost the row: the age group and avatar fall back to defaults, and the
  // grade to null. An age is cut, not rounded, so 12.9 gives 12.
  test.each<[string, Record<string, unknown>, Partial<Record<'ageGroup' | 'avatar' | 'age' | 'grade' | 'group', unknown>>]>([
    ['an unknown age group and avatar', { age_group: 'adults', avatar: 'dragon' }, { ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass }],
    ['no age group, avatar, age, grade or group', { age_group: null, avatar: null, age: null, grade: null, group_name: null }, { ageGroup: AgeGroup.navigators, age: null, grade: null, group: null }],
    ['a fractional age and a group', { age: 12.9, group_name: 'Red' }, { age: 12, group: 'Red' }],
    ['an unknown grade', { grade: 'grade99' }, { grade: null }],
  ])('%s', (_what, columns, expected) => {
    const read = _childFromRow({ id: remoteId, nickname: 'Ana', created_at: '2025-03-01T10:00:00Z', ...columns }, sameId)!;
    expect(read).toMatchObject(expected);
  });

  test('a row without "created_at" was created at the moment of reading', () => {
    // `toBe` asks for the very same object: the reader takes the clock's value as it is, and
    // converts to local time only a time found in the row.
    expect(_childFromRow({ id: remoteId, nickname: 'Ana' }, sameId, () => now)!.createdAt).toBe(now);
  });

  // Wrong types are refused, not converted: the text '12' is no age, even though it looks like a
  // number. A `created_at` that is present but unparsable also loses the row, unlike a missing
  // one.
  test.each([
    ['no nickname', { id: remoteId }],
    ['an id that is not text', { id: 7, nickname: 'Ana' }],
    ['an age that is text', { id: remoteId, nickname: 'Ana', age: '12' }],
    ['a grade that is a number', { id: remoteId, nickname: 'Ana', grade: 5 }],
    ['a created time that does not parse', { id: remoteId, nickname: 'Ana', created_at: 'yesterday' }],
    ['no object', 'Ana'],
  ])('a row with %s is skipped with its line', (_what, row) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(_childFromRow(row, sameId)).toBeNull();
    // Exactly one line is expected. The pattern ends after the colon, leaving the error's own text
    // free to change.
    expect(debugLines()).toEqual([expect.stringMatching(/^Sync: skipped a profile that could not be read: /)]);
  });
});

describe('game-result rows', () => {
  const result = new GameResult({ gameId: 'tide', level: 3, correct: 8, incorrect: 2, hints: 1, seconds: 95, completed: true, playedAt: DateTime.parse('2025-03-02T09:30:00.000Z').toLocal(), sequence: 12 });

  test('written in UTC with the result\'s client id, and read back as the same result in local time', () => {
    // A streak of 0 is a real outcome. It must reach the row as 0, which `??` allows and `||`
    // would turn into null.
    const row = resultRow(remoteId, result, { level: 4, streak: 0 });
    expect(row).toEqual({
      child_id: remoteId, client_id: result.clientId, game_id: 'tide', level: 3, correct: 8, incorrect: 2, hints: 1, seconds: 95, completed: true,
      played_at: '2025-03-02T09:30:00.000Z', level_after: 4, streak_after: 0, seq: 12,
    });
    expect(resultRow(remoteId, result)).toMatchObject({ level_after: null, streak_after: null });
    const read = _resultFromRow(row)!;
    expect(read.childId).toBe(remoteId);
    // The number is the sending tablet's own: a play heard of from the account carries none here.
    expect(read.value.toJson()).toEqual(result.copyWith({ sequence: null }).toJson());
    // When the rebuilt result has another client id than the row, the reader carries the row's
    // over with `knownAs`, so the play keeps the name it has in the account.
    expect(read.value.clientId).toBe(result.clientId);
  });

  test('numbers are truncated', () => {
    expect(_resultFromRow({ ...resultRow(remoteId, result), level: 3.7, seconds: 95.5 })!.value).toMatchObject({ level: 3, seconds: 95 });
  });

  // These columns have no fallback. `completed: 1` fails because only a real boolean counts, and a
  // result without its time is dropped, not dated now.
  test.each([
    ['no "level"', { level: undefined }],
    ['a "completed" that is not a bool', { completed: 1 }],
    ['no "played_at"', { played_at: null }],
    ['a "game_id" that is not text', { game_id: 4 }],
  ])('a row with %s is skipped with its line', (_what, change) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(_resultFromRow({ ...resultRow(remoteId, result), ...change })).toBeNull();
    expect(debugLines()).toEqual([expect.stringMatching(/^Sync: skipped a result that could not be read: /)]);
  });
});

describe('progress and shared rows', () => {
  test('a level without a streak is written with 0, and a pulled streak of null reads 0', () => {
    // `level` and `played_level` differ on purpose: the child now stands at 3, while the play that
    // led there was at level 2.
    expect(levelRow(remoteId, 'tide', 3, null, { playedAt: now, level: 2, sequence: 5 })).toEqual({ child_id: remoteId, game_id: 'tide', level: 3, streak: 0, played_at: '2025-03-05T08:00:00.000Z', played_level: 2, seq: 5 });
    expect(levelRow(remoteId, 'tide', 3, 1, null)).toMatchObject({ played_at: null, played_level: null, seq: null });
    // An unparsable `played_at` costs a level row only its time, not the row, as the level is
    // still usable without it.
    expect(_levelFromRow({ child_id: remoteId, game_id: 'tide', level: 3.2, streak: null, played_at: 'soon' })!.value).toEqual({ gameId: 'tide', level: 3, streak: 0, playedAt: null });
  });

  test('a skill score is clamped when written; a pulled skill that names no skill is ignored', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The score is held between 0 and 1: 1.2 becomes 1, and -0.5 below becomes 0.
    expect(skillRow(remoteId, Skill.byNameOrNull('maths')!, 1.2, now)).toMatchObject({ skill_id: 'maths', score: 1 });
    expect(skillRow(remoteId, Skill.byNameOrNull('maths')!, -0.5, now)).toMatchObject({ score: 0 });
    expect(_skillFromRow({ child_id: remoteId, skill_id: 'maths', score: 0.25, played_at: '2025-03-05T08:00:00Z' })!.value).toMatchObject({ score: 0.25 });
    expect(_skillFromRow({ child_id: remoteId, skill_id: 'juggling', score: 0.5 })).toBeNull();
  });

  test('a time past the device\'s clock, recorded while the clock ran ahead, is sent as now; earlier ones as they are', () => {
    // Only `Date` is faked, which fixes the "now" that `sentTime` compares with; timers keep
    // running as usual.
    vi.useFakeTimers({ now: Date.parse('2026-06-01T12:00:00.000Z'), toFake: ['Date'] });
    try {
      const ahead = DateTime.parse('2100-01-01T00:00:00.000Z');
      const sentNow = '2026-06-01T12:00:00.000Z';
      const played = new GameResult({ gameId: 'tide', level: 2, correct: 1, incorrect: 0, hints: 0, seconds: 30, completed: true, playedAt: ahead });
      expect(resultRow(remoteId, played)).toMatchObject({ played_at: sentNow });
      expect(levelRow(remoteId, 'tide', 2, 0, played)).toMatchObject({ played_at: sentNow });
      expect(skillRow(remoteId, Skill.byNameOrNull('maths')!, 0.5, ahead)).toMatchObject({ played_at: sentNow });
      expect(traceRow(remoteId, 't', 'play', ahead, {})).toMatchObject({ started_at: sentNow });
      expect(childRow(new ChildProfile({ ...profile, createdAt: ahead }), remoteId, { kind: 'family', userId: remoteId }, now)).toMatchObject({ created_at: sentNow });
      // `now` lies in 2025, before the faked clock, so it goes out unchanged.
      expect(skillRow(remoteId, Skill.byNameOrNull('maths')!, 0.5, now)).toMatchObject({ played_at: '2025-03-05T08:00:00.000Z' });
    } finally {
      // In `finally`, so that a failed expectation can't leave the faked clock to later tests;
      // `restoreAllMocks` doesn't undo it.
      vi.useRealTimers();
    }
  });

  test('a record is written as deleted when its document says "del" or "removed"', () => {
    const stamp = '2025-03-05T08:00:00.000Z';
    expect(recordRow(remoteId, 'notes', '', { removed: true }, stamp)).toMatchObject({ deleted: true, updated_at: stamp });
    expect(recordRow(remoteId, 'notes', 'k', { del: true }, stamp)).toMatchObject({ deleted: true });
    // Only the boolean `true` marks a deletion, so the text 'yes' leaves the record alive.
    expect(recordRow(remoteId, 'notes', 'k', { removed: 'yes' }, stamp)).toMatchObject({ deleted: false });
  });

  test("a record's typed texts go without direction marks, at any depth; the merged kinds go as they are", () => {
    const stamp = '2025-03-05T08:00:00.000Z';
    // U+202E makes the text after it display right to left, so this one would show as
    // "Anaexe.png". U+2067 and U+2069 open and close a right-to-left stretch.
    const data = { text: 'Ana\u202Egnp.exe', days: [{ note: '\u2067walk\u2069', minutes: 30 }], done: true };
    expect(recordRow(remoteId, 'note', 'k', data, stamp).data).toEqual({ text: 'Anagnp.exe', days: [{ note: 'walk', minutes: 30 }], done: true });
    // 'rewards' skips the stripping, so its mark must survive; a changed text would no longer
    // equal the copy it is merged with.
    expect(recordRow(remoteId, 'rewards', '', { badge: 'a\u202Eb' }, stamp).data).toEqual({ badge: 'a\u202Eb' });
  });

  test('a pulled record reads a null key and data as empty; one without "updated_at" is ignored', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // `updatedAt` stays the text that was sent: it is parsed only to check it, so no ".000" is
    // added.
    expect(_recordFromRow({ child_id: remoteId, kind: 'cleared', key: null, data: null, updated_at: '2025-03-05T08:00:00Z' })!.value).toEqual({ kind: 'cleared', key: '', data: {}, updatedAt: '2025-03-05T08:00:00Z' });
    expect(_recordFromRow({ child_id: remoteId, kind: 'notes', key: '', data: {} })).toBeNull();
  });
});
