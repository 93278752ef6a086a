/*
 * Guards the vocabulary against two kinds of slip: a member added, dropped or moved, and a text
 * without its translation. The language tests switch `Lang.current` and read the texts again
 * through the getters.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { Setting } from './setting';
import { Bearing, CareTopic, CompassSkill } from './vocabulary';

/** Every text of the vocabulary as the interface shows it now. */
function texts(): string[] {
  // `none` is left out because its name is empty and would trip the blank check below.
  return [
    ...Bearing.values.flatMap((b) => [b.point, b.title, b.about]),
    ...CompassSkill.values.map((s) => s.local),
    ...CareTopic.values.map((c) => c.note),
    ...Setting.values.filter((s) => s !== Setting.none).map((s) => s.local),
  ];
}

describe('the compass vocabulary', () => {
  test('members keep their order and counts', () => {
    expect(Bearing.values.map((b) => `${b.name} ${b.title}`)).toEqual(['north Name it', 'east Steady it', 'south See it', 'west Choose it']);
    expect([CompassSkill.values.length, CareTopic.values.length, Setting.values.length]).toEqual([20, 8, 17]);
    expect([CompassSkill.decisions.index, CareTopic.bodyFocus.index, Setting.street.index]).toEqual([19, 7, 16]);
  });

  test.each(AppLang.values.filter((l) => l !== AppLang.en))('every text reads in %s at the next read, none left in English', (lang) => {
    const english = texts();
    Lang.current = lang;
    const local = texts();
    // Texts are paired by position, so `texts()` must keep one order; a failure lists the
    // offending strings.
    expect(local.filter((text, i) => text === english[i] || text.trim() === '')).toEqual([]);
  });

  test('the place with no picture has no name in any language', () => {
    Lang.current = AppLang.zh;
    expect(Setting.none.local).toBe('');
  });
});
