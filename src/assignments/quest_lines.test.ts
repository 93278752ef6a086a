import { expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { AppLang, Lang } from '../l10n/lang';
import { Assignment } from './assignment';
import { assignmentDetails, dueLabel } from './quest_lines';

const at = (text: string) => DateTime.parse(text);

test.each([
  ['2026-03-09T00:00:00', '2026-03-10T09:00:00', 'Was due 9/3/2026'],
  ['2026-03-10T00:00:00', '2026-03-10T09:00:00', 'Due today'],
  ['2026-03-10T00:00:00', '2026-03-10T23:50:00', 'Due today'],
  ['2026-03-11T00:00:00', '2026-03-10T23:50:00', 'Due tomorrow'],
  ['2026-03-12T00:00:00', '2026-03-10T00:00:00', 'Due 12/3/2026'],
  ['2027-01-01T00:00:00', '2026-12-31T22:00:00', 'Due tomorrow'],
])('due %s seen at %s reads %s', (due, now, label) => {
  expect(dueLabel(at(due), at(now))).toBe(label);
});

test('the details name the kind, the due day or "Any time", and the setter in the language’s order', () => {
  const base = { id: 'a', kind: 'game' as const, title: 'T', childIds: ['c1'], createdAt: at('2026-03-01T09:00:00') };
  const now = at('2026-03-10T09:00:00');
  expect(assignmentDetails(new Assignment(base), now)).toBe('Game · Any time');
  Lang.current = AppLang.zh;
  try {
    expect(assignmentDetails(new Assignment({ ...base, setBy: '妈妈', dueAt: at('2026-03-12T00:00:00') }), now)).toBe('游戏 · 2026年3月12日到期 · 来自妈妈');
  } finally {
    Lang.current = AppLang.en;
  }
});
