import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/date_time';
import { AppLang, Lang } from '../l10n/lang';
import { L } from '../l10n/seven';
import { AgeGroup } from '../models/age_group';
import { CurriculumTags, Outcome, OutcomeEvidence } from './tags';
import { CurriculumDocument, Subject } from './vocabulary';
import { YearLevel } from '../models/year_level';

const text = new L('Add fractions', 'Sumar fracciones', 'Additionner des fractions', 'Brüche addieren', 'Sommare frazioni', 'Somar frações', '分数加法');

function outcome(code: string, document: CurriculumDocument): Outcome {
  return new Outcome({ code, document, subject: Subject.maths, levels: [YearLevel.grade5], text, focuses: ['fractions'] });
}

describe('CurriculumTags', () => {
  it('derives levels from the age groups only when it has none of its own', () => {
    const derived = new CurriculumTags({ subjects: [Subject.history] });
    expect([...derived.levelsOr([AgeGroup.voyagers])]).toEqual([YearLevel.grade7, YearLevel.grade8]);
    const none = new CurriculumTags({ subjects: [Subject.history], levels: [] });
    expect(none.levelsOr([AgeGroup.voyagers]).size).toBe(0);
  });

  it('gives each level once, group by group in the order given', () => {
    const levels = CurriculumTags.levelsForAges([AgeGroup.pathfinders, AgeGroup.navigators, AgeGroup.pathfinders]);
    expect([...levels]).toEqual([YearLevel.grade9, YearLevel.grade5, YearLevel.grade6]);
    expect(CurriculumTags.levelsForAges([]).size).toBe(0);
  });

  it('keeps its own copies of what it was given', () => {
    const subjects = [Subject.maths];
    const tags = new CurriculumTags({ subjects, focuses: ['fractions', 'fractions'], codes: ['5.NF.A.1'] });
    subjects.push(Subject.art);
    expect(tags.subjects).toEqual([Subject.maths]);
    expect(tags.focuses.size).toBe(1);
  });
});

describe('Outcome', () => {
  it('marks codes that are not official, in the current language', () => {
    const reference = outcome('NCE.HI.KS2.PS.1', CurriculumDocument.ncEngland);
    const official = outcome('AC9HS6S04', CurriculumDocument.acV9);
    const marks: [AppLang, string][] = [
      [AppLang.en, ' (ref.)'], [AppLang.fr, ' (réf.)'], [AppLang.de, ' (Ref.)'], [AppLang.it, ' (rif.)'], [AppLang.zh, '（参考编号）'],
    ];
    for (const [lang, mark] of marks) {
      Lang.current = lang;
      expect(reference.displayCode).toBe('NCE.HI.KS2.PS.1' + mark);
      expect(official.displayCode).toBe('AC9HS6S04');
    }
    expect(outcome('SL.1', CurriculumDocument.wrsll).displayCode).toBe('SL.1（参考编号）');
    expect(reference.localText).toBe('分数加法');
  });

  it('refuses a row without levels or focuses', () => {
    const row = { code: 'X', document: CurriculumDocument.acV9, subject: Subject.maths, text };
    expect(() => new Outcome({ ...row, levels: [], focuses: ['fractions'] })).toThrow(RangeError);
    expect(() => new Outcome({ ...row, levels: [YearLevel.grade5], focuses: [] })).toThrow(RangeError);
  });
});

describe('OutcomeEvidence', () => {
  it('counts every entry, keeps the first time and each activity once', () => {
    const evidence = new OutcomeEvidence(outcome('5.NF.A.1', CurriculumDocument.ccssMath));
    expect([evidence.count, evidence.firstAt, evidence.activities.size]).toEqual([0, null, 0]);
    const first = DateTime.parse('2024-04-01T10:00:00');
    evidence.add(first, 'game:forge.fractions');
    evidence.add(DateTime.parse('2024-04-02T10:00:00'), 'game:forge.fractions');
    expect(evidence.count).toBe(2);
    expect(evidence.firstAt).toBe(first);
    expect([...evidence.activities]).toEqual(['game:forge.fractions']);
  });
});
