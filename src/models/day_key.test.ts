import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { _day, calendarDay, goalDay, newItemId } from './day_key';

const local = (y: number, m: number, d: number, h = 0, min = 0) => DateTime.fromMillisecondsSinceEpoch(new Date(y, m - 1, d, h, min).getTime());

describe('day keys', () => {
  test.each([
    ['9 March 2026', local(2026, 3, 9, 15), '2026-03-09'],
    ['31 December 2025 at 23:59', local(2025, 12, 31, 23, 59), '2025-12-31'],
    ['a minute later', local(2026, 1, 1, 0, 0), '2026-01-01'],
    ['5 July 987', DateTime.parse('0987-07-05T12:00:00'), '0987-07-05'],
    ['a UTC time, by its own fields', DateTime.parse('2026-03-09T23:30:00Z'), '2026-03-09'],
  ])('goalDay of %s', (_, date, key) => {
    expect(goalDay(date)).toBe(key);
  });

  test('a key reads back as local midnight of its day; an empty or unreadable one as none', () => {
    expect(_day('2026-03-09')?.toIso()).toBe('2026-03-09T00:00:00.000');
    expect([_day(''), _day('Monday'), _day('2026-02-30')]).toEqual([null, null, null]);
    expect(calendarDay(local(2026, 3, 9, 18, 45)).toIso()).toBe('2026-03-09T00:00:00.000');
  });

  test('record ids are 32 lower-case hexadecimal digits, a new one each time', () => {
    const [a, b] = [newItemId(), newItemId()];
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });
});
