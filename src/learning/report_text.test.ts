import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/date_time';
import { AppLang, Lang } from '../l10n/lang';
import { labelled, localDate, localDayMonth, localDayMonthShort, ReportText } from './report_text';
import { localMinutesShort } from '../l10n/units';
import { Skill } from './skill';

const march5 = DateTime.parse('2025-03-05T23:30:00');

describe('report formats', () => {
  it.each([
    [AppLang.en, '5/3/2025', '5/3', '5/3', '12 min', 'Time: 12 min'],
    [AppLang.de, '5.3.2025', '5.3.', '5.3.', '12 min', 'Time: 12 min'],
    [AppLang.fr, '5/3/2025', '5/3', '5/3', '12 min', 'Time : 12 min'],
    [AppLang.zh, '2025年3月5日', '3月5日', '3/5', '12 分钟', 'Time：12 分钟'],
  ])('in %s', (lang, date, dayMonth, short, minutes, label) => {
    Lang.current = lang;
    expect([localDate(march5), localDayMonth(march5), localDayMonthShort(march5), localMinutesShort(12)]).toEqual([
      date, dayMonth, short, minutes,
    ]);
    expect(labelled('Time', localMinutesShort(12))).toBe(label);
  });

  it('uses a date’s own fields: UTC ones for a UTC time, no leading zeros, the year in full', () => {
    expect(localDate(DateTime.parse('2025-03-05T23:30:00Z'))).toBe('5/3/2025');
    expect(localDate(DateTime.parse('0099-01-02T00:00:00'))).toBe('2/1/99');
  });
});

describe('Skill and ReportText', () => {
  it('keep twelve skills in order, named as they are saved, with texts in the current language', () => {
    expect(Skill.values.map((s) => s.name)).toEqual([
      'problemSolving', 'workingMemory', 'patterns', 'attention', 'maths', 'spatial',
      'emotions', 'social', 'creativity', 'earlyConcepts', 'rhythm', 'science',
    ]);
    expect(Skill.byNameOrNull('earlyConcepts')).toBe(Skill.earlyConcepts);
    expect(Skill.byNameOrNull('juggling')).toBeNull();
    expect([Skill.earlyConcepts.localLabel, ReportText.learningTime]).toEqual(['Concepts and categories', 'Learning time']);
    Lang.current = AppLang.it;
    expect([Skill.earlyConcepts.localLabel, Skill.attention.localDescription, ReportText.skillsPractised]).toEqual([
      'Concetti e categorie', 'Restare concentrati su un compito e notare i dettagli importanti.', 'Abilità esercitate',
    ]);
  });
});
