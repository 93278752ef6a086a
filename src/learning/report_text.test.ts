/*
 * Checks the wording of report labels and skills by switching the shared Lang.current and reading
 * the texts, and pins the names and order of the skills.
 */
import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { labelled, ReportText } from './report_text';
import { localMinutesShort } from '../l10n/units';
import { Skill } from './skill';

describe('report texts', () => {
  it.each([
    [AppLang.en, '12 min', 'Time: 12 min'],
    [AppLang.fr, '12 min', 'Time : 12 min'],
    [AppLang.zh, '12 分钟', 'Time：12 分钟'],
  ])('in %s', (lang, minutes, label) => {
    Lang.current = lang;
    expect(localMinutesShort(12)).toBe(minutes);
    expect(labelled('Time', localMinutesShort(12))).toBe(label);
  });
});

describe('Skill and ReportText', () => {
  it('keep twelve skills in order, named as they are saved, with texts in the current language', () => {
    // toEqual compares position as well as content, so renaming, reordering or adding a skill
    // fails here. A changed name would no longer match scores saved under the old one.
    expect(Skill.values.map((s) => s.name)).toEqual([
      'problemSolving', 'workingMemory', 'patterns', 'attention', 'maths', 'spatial',
      'emotions', 'social', 'creativity', 'earlyConcepts', 'rhythm', 'science',
    ]);
    expect(Skill.byNameOrNull('earlyConcepts')).toBe(Skill.earlyConcepts);
    expect(Skill.byNameOrNull('juggling')).toBeNull();
    expect([Skill.earlyConcepts.localLabel, ReportText.learningTime]).toEqual(['Concepts and categories', 'Learning time']);
    // The label of earlyConcepts is read a second time after the switch: one translated once at
    // load would still be English here.
    Lang.current = AppLang.it;
    expect([Skill.earlyConcepts.localLabel, Skill.attention.localDescription, ReportText.skillsPractised]).toEqual([
      'Concetti e categorie', 'Restare concentrati su un compito e notare i dettagli importanti.', 'Abilità esercitate',
    ]);
  });
});
