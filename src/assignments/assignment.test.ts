/*
 * Checks how stored assignment objects with short keys become Assignment instances and go back
 * again. The reading tests spread overrides onto one small shared record, so a case states just
 * the keys it changes. Unknown enum texts fall back to defaults, while wrong types and impossible
 * times throw. The last test goes the other way, from a full instance to JSON and back.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { Assignment } from './assignment';

/**
 * There is no "s" here, so the start time falls back to "cr"; the expectations below use `base.cr`
 * for both.
 */
const base = { id: 'a1', k: 'game', t: 'Tides', c: ['c1'], cr: 1_773_050_400_000 };

describe('Assignment.fromJson', () => {
  test('only "id", "k", "t", "c" and "cr" read as the defaults', () => {
    const a = Assignment.fromJson(base);
    expect({
      required: a.required, checkpoints: a.checkpoints, redrafts: a.redrafts, selfCheck: a.selfCheck,
      dueAt: a.dueAt, minutes: a.minutes, essayKind: a.essayKind, essayPrompt: a.essayPrompt, minWords: a.minWords, maxWords: a.maxWords,
      role: a.role, startAt: a.startAt.millisecondsSinceEpoch, done: a.done.size, opened: a.opened.size, excused: a.excused.size,
    }).toEqual({
      required: true, checkpoints: true, redrafts: true, selfCheck: false,
      dueAt: null, minutes: null, essayKind: null, essayPrompt: null, minWords: null, maxWords: null,
      role: 'parent', startAt: base.cr, done: 0, opened: 0, excused: 0,
    });
  });

  // Flags are compared strictly, so 'yes' and 1 do not make a task optional and 0 does not switch
  // checkpoints off. Minutes are truncated, 12.9 to 12, and an empty "ep" stays '' rather than
  // becoming null.
  test.each([
    [{ k: 'puzzle' }, (a: Assignment) => a.kind, 'offline'],
    [{ r: 'coach' }, (a: Assignment) => a.role, 'parent'],
    [{ ek: 'poem' }, (a: Assignment) => a.essayKind, null],
    [{ opt: 'yes' }, (a: Assignment) => a.required, true],
    [{ opt: 1 }, (a: Assignment) => a.required, true],
    [{ opt: true }, (a: Assignment) => a.required, false],
    [{ cp: 0 }, (a: Assignment) => a.checkpoints, true],
    [{ cp: null }, (a: Assignment) => a.checkpoints, true],
    [{ sc: 1 }, (a: Assignment) => a.selfCheck, false],
    [{ s: null }, (a: Assignment) => a.startAt.millisecondsSinceEpoch, base.cr],
    [{ d: null }, (a: Assignment) => a.dueAt, null],
    [{ m: 12.9 }, (a: Assignment) => a.minutes, 12],
    [{ ep: '' }, (a: Assignment) => a.essayPrompt, ''],
  ])('%j reads as %#', (extra, read, expected) => {
    expect(read(Assignment.fromJson({ ...base, ...extra }))).toEqual(expected);
  });

  // Spreading `undefined` over a key of the base record makes it read as missing. 9e15 is a finite
  // number, so it passes the number check, but it lies beyond the 8.64e15 milliseconds a
  // JavaScript date can hold.
  test.each([
    ['no "cr"', { cr: undefined }],
    ['"c" holding a number', { c: ['a', 3] }],
    ['no "id"', { id: undefined }],
    ['a title that is no text', { t: 5 }],
    ['"dn" holding a text', { dn: { c1: 'today' } }],
    ['a time out of range', { d: 9e15 }],
  ])('a record with %s cannot be read', (_, extra) => {
    expect(() => Assignment.fromJson({ ...base, ...extra })).toThrow();
  });

  test('written and read back it keeps its values, times cut to whole milliseconds; empty texts are left out but the title', () => {
    const time = DateTime.parse('2026-03-09T10:00:00.123456');
    const a = new Assignment({
      id: 'a2', kind: 'essay', title: '', childIds: ['c1', 'c2'], createdAt: time, dueAt: DateTime.parse('2026-03-12T00:00:00'),
      minutes: 30, required: false, checkpoints: false, essayKind: 'compare', essayPrompt: 'Why?', minWords: 100, maxWords: 300,
      redrafts: false, selfCheck: true, done: new Map([['c1', time]]), opened: new Map([['c2', time]]), excused: new Set(['c2']),
    });
    const json = a.toJson();
    // "i", "in" and "by" are absent because their texts are empty. "s" is written although no
    // start was given, since the constructor copies the creation time into it.
    expect(Object.keys(json)).toEqual(['id', 'k', 't', 'c', 'cr', 'r', 's', 'd', 'm', 'opt', 'cp', 'ek', 'ep', 'mn', 'mx', 'rd', 'sc', 'dn', 'op', 'ex']);
    expect(json.cr).toBe(time.millisecondsSinceEpoch);
    // The JSON forms are compared, not the instances, because the microseconds of `time` are
    // already gone after the first write.
    expect(Assignment.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
