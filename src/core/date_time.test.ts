/*
 * Pins down how `DateTime` reads ISO-style text, counts time in microseconds and writes itself
 * back. A text with a zone becomes a UTC instant and one without stays local wall time, and
 * `isUtc` carries that difference through to `toIso`, which ends in `Z` only for UTC. Expected
 * values for local times are built from local fields or from the text itself, so the tests do not
 * depend on the machine's time zone.
 */
import { describe, expect, it, test } from 'vitest';
import { DateTime, FormatError, isoDate } from './date_time';

describe('DateTime.parse', () => {
  it('reads a text without a zone as local wall time', () => {
    const t = DateTime.parse('2024-03-05T10:20:30');
    expect(t.isUtc).toBe(false);
    // The `Date` constructor counts months from 0, so 2 is March.
    expect(t.millisecondsSinceEpoch).toBe(new Date(2024, 2, 5, 10, 20, 30).getTime());
    expect(t.toDate().getHours()).toBe(10);
    expect(t.toIso()).toBe('2024-03-05T10:20:30.000');
  });

  // Digits beyond the sixth decimal are cut, not rounded, and 24:00 is accepted as midnight of the
  // following day.
  it.each([
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T10:20', '2024-03-05T10:20:00.000'],
    ['2024-03-05 10:20:30.5', '2024-03-05T10:20:30.500'],
    ['2024-03-05T10:20:30,25', '2024-03-05T10:20:30.250'],
    ['2024-03-05T10:20:30.123456', '2024-03-05T10:20:30.123456'],
    ['2024-03-05T10:20:30.1234567', '2024-03-05T10:20:30.123456'],
    ['20240305T102030', '2024-03-05T10:20:30.000'],
    ['2024-03-05T24:00', '2024-03-06T00:00:00.000'],
    ['0099-06-01T08:00:00', '0099-06-01T08:00:00.000'],
  ])('local %s', (text, iso) => {
    const t = DateTime.parse(text);
    expect(t.isUtc).toBe(false);
    expect(t.toIso()).toBe(iso);
  });

  // The offset is subtracted to reach UTC: 10:20:30+02:00 gives 08:20:30, and 01:00-05:30 gives
  // 06:30. This can carry into the next day and year, as in the December 31 row.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05t10:20:30z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30+02:00', '2024-03-05T08:20:30.000Z'],
    ['2024-03-05T01:00:00-05:30', '2024-03-05T06:30:00.000Z'],
    ['2024-03-05T10:20:30+0200', '2024-03-05T08:20:30.000Z'],
    ['2024-03-05T10:20:30+02', '2024-03-05T08:20:30.000Z'],
    ['2024-12-31T23:30:00.000001-01:00', '2025-01-01T00:30:00.000001Z'],
    ['0099-06-01T08:00:00Z', '0099-06-01T08:00:00.000Z'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
  ])('with a zone %s gives the UTC instant', (text, iso) => {
    const t = DateTime.parse(text);
    expect(t.isUtc).toBe(true);
    expect(t.toIso()).toBe(iso);
  });

  // An impossible day such as February 30 is refused, where `Date` would roll it into March. Hour
  // 24 passes only as exact midnight, so 24:00:01 fails, and a zone needs a time before it.
  it.each([
    '', 'tomorrow', '2024-3-5', '2024-13-01', '2024-00-10', '2024-02-30', '2023-02-29', '2024-03-05T',
    '2024-03-05T25:00', '2024-03-05T24:00:01', '2024-03-05T10:60', '2024-03-05T10:20:61',
    '2024-03-05T10:20:30+24:00', '2024-03-05T10:20:30.', ' 2024-03-05', '2024-03-05Z', '2024-03-05T10:20:30 +02:00',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('never quotes the text in its error', () => {
    expect(() => DateTime.parse('secret-2024')).toThrow(expect.objectContaining({ message: expect.not.stringContaining('secret') }));
  });
});

describe('DateTime microseconds', () => {
  it('counts microseconds since the epoch on both sides of it', () => {
    expect(DateTime.parse('1970-01-01T00:00:00.000001Z').microsecondsSinceEpoch).toBe(1);
    const before = DateTime.parse('1969-12-31T23:59:59.999999Z');
    expect(before.microsecondsSinceEpoch).toBe(-1);
    // Before the epoch the milliseconds round down and the microsecond part stays positive: -1 ms
    // and 999 µs make -1000 + 999 = -1.
    expect(before.microsecond).toBe(999);
    expect(before.toIso()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it('gives the same count for an instant held as local or UTC, and round-trips both', () => {
    const utc = DateTime.parse('2024-05-06T07:08:09.123456Z');
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.microsecondsSinceEpoch).toBe(utc.microsecondsSinceEpoch);
    // Sixteen digits still fit below 2^53, so the count is an exact number.
    expect(local.microsecondsSinceEpoch).toBe(1714979289123456);
    // The local text has no zone, so it gives the same instant only when read back in the zone
    // that wrote it.
    expect(DateTime.parse(local.toIso()).microsecondsSinceEpoch).toBe(utc.microsecondsSinceEpoch);
    expect(DateTime.parse(utc.toIso()).toIso()).toBe('2024-05-06T07:08:09.123456Z');
    expect(local.toUtc().toIso()).toBe(utc.toIso());
  });
});

describe('DateTime.now', () => {
  it('is local, at the current millisecond', () => {
    // The clock is read before and after, so the check holds even if a millisecond passes in
    // between.
    const before = Date.now();
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(now.millisecondsSinceEpoch).toBeLessThanOrEqual(Date.now());
    expect(now.toIso()).not.toMatch(/Z$/);
  });
});

// The first two rows share a wall time, one local and one UTC. Converting either to the other's
// zone first could move 23:30 onto another day.
test.each([
  ['2026-03-05T23:30:00', '2026-03-05'],
  ['2026-03-05T23:30:00Z', '2026-03-05'],
  ['0099-12-31T00:00:00', '0099-12-31'],
])('isoDate of %s is its own calendar day, %s', (text, day) => {
  expect(isoDate(DateTime.parse(text))).toBe(day);
});
