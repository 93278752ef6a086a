import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeGroup } from '../models/age_group';
import { ChildProfile } from '../models/child_profile';
import { ChildProgress } from './child_progress';
import { LearningReport } from './learning_report';
import { result } from './test_fixtures';

const child = ChildProfile.fromJson({
  id: 'c', nickname: 'Mika', ageGroup: AgeGroup.navigators.name, avatar: 'star', createdAt: '2024-01-02T03:04:05.000',
});
const zone = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

function report(now: string, plays: [at: string, seconds: number, completed?: boolean][]): LearningReport {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const results = plays.map(([at, seconds, completed = true]) => result({ at, seconds, completed }));
  return LearningReport.build(child, new ChildProgress({ results }));
}

describe('LearningReport.build', () => {
  it('gives seven zeros to a child without results', () => {
    const r = report('2025-03-05T15:00:00', []);
    expect(r.minutesByDay).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(r.weekStart.toIso()).toBe('2025-02-27T00:00:00.000');
  });

  it('adds each result’s minutes to its day and leaves out the days outside the week', () => {
    const r = report('2025-03-05T15:00:00', [
      ['2025-03-04T23:59:59', 90],
      ['2025-03-04T08:00:00', 30, false],
      ['2025-02-27T00:00:00', 120],
      ['2025-02-26T23:59:59', 600],
      ['2025-03-05T14:00:00', 60],
      ['2025-03-06T09:00:00', 600],
    ]);
    expect(r.minutesByDay).toEqual([2, 0, 0, 0, 0, 2, 1]);
  });

  it.each([
    ['spring forward', 'Europe/London', '2025-04-02T12:00:00', '2025-03-27T00:00:00.000', '2025-04-02T00:30:00'],
    ['autumn back', 'Europe/London', '2025-10-29T12:00:00', '2025-10-23T00:00:00.000', '2025-10-28T23:30:00'],
    ['a skipped midnight', 'America/Santiago', '2025-09-10T12:00:00', '2025-09-04T00:00:00.000', '2025-09-10T00:30:00'],
  ])('counts calendar days across a clock change: %s', (_, tz, now, weekStart, lastPlay) => {
    process.env.TZ = tz;
    const r = report(now, [[lastPlay, 60], [weekStart, 60]]);
    // The zone took effect: a clock change lies inside the week.
    expect(new Date(lastPlay).getTimezoneOffset()).not.toBe(new Date(weekStart).getTimezoneOffset());
    expect(r.weekStart.toIso()).toBe(weekStart);
    const today = new Date(now).getDate();
    const lastIndex = 6 - (today - new Date(lastPlay).getDate());
    expect(r.minutesByDay[0]).toBe(1);
    expect(r.minutesByDay[lastIndex]).toBe(1);
    expect(r.minutesByDay.reduce((a, b) => a + b)).toBe(2);
  });
});
