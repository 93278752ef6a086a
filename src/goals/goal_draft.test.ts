import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { goalDay } from '../models/day_key';
import { GoalDraft } from './goal_draft';
import { ChildGoal, GoalTarget } from './goals_store';

const today = DateTime.parse('2026-03-11T15:20:00');
const stored = (target: GoalTarget) => new ChildGoal({ id: 'g', title: 'Old', target, start: DateTime.parse('2026-03-02T00:00:00') });
const draft = (goal: ChildGoal | null = null) => new GoalDraft(goal, today, () => 'new-id');
const shown = (d: GoalDraft) => [d.kind, d.shownCount(), d.target.number, d.target.outOf];

describe('the goal being edited', () => {
  test('a new goal is 8 of 10 from today; accuracy sets 80, back to first try 8 of 10 again; a lower out-of lowers the count', () => {
    const d = draft();
    expect([...shown(d), goalDay(d.start), d.review, d.status, d.canSave]).toEqual(['firstTry', 8, 8, 10, '2026-03-11', null, 'active', false]);
    d.title = '   ';
    expect(d.canSave).toBe(false);
    d.chooseKind('accuracy');
    expect(shown(d)).toEqual(['accuracy', 80, 80, 100]);
    d.count = 95;
    d.chooseKind('accuracy');
    expect(d.count).toBe(95);
    d.chooseKind('firstTry');
    expect(shown(d)).toEqual(['firstTry', 8, 8, 10]);
    d.chooseOutOf(15);
    d.count = 12;
    d.chooseOutOf(5);
    expect(shown(d)).toEqual(['firstTry', 5, 5, 5]);
    d.chooseKind('timesPerWeek');
    expect(shown(d)).toEqual(['timesPerWeek', 3, 3, 7]);
  });

  test.each([
    ['an accuracy of 77', GoalTarget.accuracy(77), ['accuracy', 77, 77, 100]],
    ['20 times a week', GoalTarget.timesPerWeek(20), ['timesPerWeek', 20, 20, 7]],
    ['first try 12 of 12', GoalTarget.firstTry(12, 12), ['firstTry', 12, 12, 12]],
  ])('a stored %s is offered and kept when only the title changes', (_, target, kept) => {
    const d = draft(stored(target));
    d.title = 'New title';
    expect(shown(d)).toEqual(kept);
    expect(d.toGoal().target.equals(target)).toBe(true);
    expect(d.toGoal().id).toBe('g');
  });

  test('a count the choosers do not offer becomes the largest offered', () => {
    const d = draft(stored(GoalTarget.accuracy(77)));
    d.chooseKind('timesPerWeek');
    d.count = 30;
    expect(d.shownCount()).toBe(14);
  });

  test('the review picker opens 42 days after the start, or at the review day', () => {
    const d = draft(stored(GoalTarget.accuracy(80)));
    expect(d.reviewPickerDay().toIso()).toBe('2026-04-13T00:00:00.000');
    d.review = DateTime.parse('2026-05-01T00:00:00');
    expect(goalDay(d.reviewPickerDay())).toBe('2026-05-01');
  });

  test('a new goal saves trimmed, under a new id', () => {
    const d = draft();
    d.title = '  Play 3 times a week ';
    d.description = ' Often ';
    d.chooseKind('timesPerWeek');
    expect(d.toGoal().toJson()).toEqual({ id: 'new-id', t: 'Play 3 times a week', d: 'Often', tg: { k: 'timesPerWeek', n: 3, o: 7 }, st: '2026-03-11', x: 'active' });
  });
});
