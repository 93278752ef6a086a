import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from './age_group';

describe('AgeGroup', () => {
  it('writes one age and a range differently where the language does', () => {
    const cases: [AppLang, string, string][] = [
      [AppLang.en, 'Ages 10–11', 'Age 14'],
      [AppLang.es, 'De 10–11 años', '14 años'],
      [AppLang.fr, '10–11 ans', '14 ans'],
      [AppLang.zh, '10–11 岁', '14 岁'],
    ];
    for (const [lang, range, one] of cases) {
      Lang.current = lang;
      expect([AgeGroup.navigators.localAges, AgeGroup.pathfinders.localAges]).toEqual([range, one]);
    }
  });

  it('gives its title in the current language', () => {
    Lang.current = AppLang.de;
    expect(AgeGroup.values.map((g) => g.localTitle)).toEqual(['Navigatoren', 'Seefahrer', 'Pfadfinder']);
  });

  it('finds a member only by its exact name', () => {
    expect(AgeGroup.byNameOrNull('voyagers')).toBe(AgeGroup.voyagers);
    for (const name of ['Voyagers', '', null, undefined]) expect(AgeGroup.byNameOrNull(name)).toBeNull();
  });
});
