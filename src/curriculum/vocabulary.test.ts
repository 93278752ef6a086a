/*
 * Pins the year-level, subject, document and focus vocabularies to exact values, so a changed
 * label, order or tag shows up here. Display names depend on the shared Lang.current, which some
 * tests set and leave set. A test that needs another language must therefore set it before reading
 * a name, and the English expectations come before the first switch.
 */
import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { CurriculumDocument, learningFocusValues, Subject } from './vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';

describe('YearLevel', () => {
  // Ages outside the range settle on the nearest level: 9 gives grade5 like 10, and 16 gives
  // grade9 like 14. In between, the level is the age minus five, so 13 gives grade8.
  it.each([
    [9, YearLevel.grade5], [10, YearLevel.grade5], [11, YearLevel.grade6], [13, YearLevel.grade8],
    [14, YearLevel.grade9], [16, YearLevel.grade9],
  ])('forAge(%i) is %s', (age, level) => {
    expect(YearLevel.forAge(age)).toBe(level);
  });

  it('is named by each framework, England counting one year more', () => {
    // The expected names follow the order of CurriculumFramework.values, so reordering the
    // frameworks breaks this line as well as renaming a level.
    expect(CurriculumFramework.values.map((f) => YearLevel.grade5.nameIn(f))).toEqual(['Year 5', 'Grade 5', 'Year 6']);
    expect(YearLevel.grade9.nameIn(CurriculumFramework.england)).toBe('Year 10');
    expect(YearLevel.grade9.localAges).toBe('Ages 14–15');
  });

  it('adds a local gloss that repeats the number in the other languages', () => {
    const cases: [AppLang, string, string, string][] = [
      [AppLang.es, 'Year 10 (10º curso)', 'Grade 7 (7º grado)', 'De 12 a 13 años'],
      [AppLang.fr, 'Year 10 (année 10)', 'Grade 7 (niveau 7)', '12 à 13 ans'],
      [AppLang.de, 'Year 10 (Jahrgang 10)', 'Grade 7 (Klasse 7)', '12 bis 13 Jahre'],
      [AppLang.it, 'Year 10 (anno 10)', 'Grade 7 (classe 7)', 'Da 12 a 13 anni'],
      [AppLang.pt, 'Year 10 (ano 10)', 'Grade 7 (série 7)', 'De 12 a 13 anos'],
      [AppLang.zh, '10 年级', '7 年级', '12–13 岁'],
    ];
    for (const [lang, year, grade, ages] of cases) {
      // Names are worked out when read, so the same YearLevel objects must give new text after
      // each switch. The last language stays set once the loop ends.
      Lang.current = lang;
      expect(YearLevel.grade9.nameIn(CurriculumFramework.england)).toBe(year);
      expect(YearLevel.grade7.nameIn(CurriculumFramework.us)).toBe(grade);
      expect(YearLevel.grade7.localAges).toBe(ages);
    }
  });

  it('looks names up exactly', () => {
    expect(YearLevel.byNameOrNull('grade7')).toBe(YearLevel.grade7);
    // Wrong case, a level past the end, an empty text and null all give null rather than an error.
    for (const name of ['Grade7', 'grade10', '', null]) expect(YearLevel.byNameOrNull(name)).toBeNull();
  });

  it('belongs to the age groups in order', () => {
    expect(YearLevel.values.map((l) => l.ageGroup)).toEqual([
      AgeGroup.navigators, AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.voyagers, AgeGroup.pathfinders,
    ]);
  });
});

describe('Subject', () => {
  it('gives health a short name of its own and every other subject its full name', () => {
    Lang.current = AppLang.pt;
    // Portuguese shows that both of health's names are translated, not just the long one.
    expect([Subject.health.localName, Subject.health.localShortName]).toEqual(['Saúde e bem-estar', 'Bem-estar']);
    expect(Subject.maths.localShortName).toBe(Subject.maths.localName);
    expect(Subject.english.localName).toBe('Língua e leitura');
  });

  it('has nine distinct icons and colours', () => {
    // A set drops repeats, so two subjects sharing an icon would leave eight.
    expect(new Set(Subject.values.map((s) => s.icon)).size).toBe(9);
    expect(new Set(Subject.values.map((s) => s.colour)).size).toBe(9);
  });
});

describe('CurriculumDocument', () => {
  it('tells reference documents and official codes apart', () => {
    const flags = (d: CurriculumDocument) => [d.isReference, d.officialCodes];
    // Each pair is isReference then officialCodes, the reverse of the constructor's order.
    expect(flags(CurriculumDocument.wrsll)).toEqual([true, false]);
    expect(flags(CurriculumDocument.ncEngland)).toEqual([false, false]);
    expect(flags(CurriculumDocument.acV9)).toEqual([false, true]);
    expect(CurriculumDocument.values.filter((d) => d.isReference).map((d) => d.name)).toEqual(['ngss', 'c3', 'ncas', 'nhes', 'wrsll']);
    expect(CurriculumDocument.ncEngland.framework).toBe(CurriculumFramework.england);
  });
});

describe('LearningFocus', () => {
  it('has 68 distinct tags', () => {
    expect(new Set(learningFocusValues).size).toBe(68);
  });
});
