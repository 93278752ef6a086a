import { expect, test } from 'vitest';
import { Skill } from '../../learning/skill';
import { l7 } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { SkerrowLevelEngine } from './core/level_rules';
import { sumPack } from './mechanics/sum/sum_round';
import { skerrowGame } from './skerrow_game';

test('a subject game for all three groups: its windows, ages, texts and one shared engine', () => {
  let given: unknown = null;
  const definition = skerrowGame({
    colour: 0xff336699,
    ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
    icon: 'calculate',
    id: 'forge_sums',
    location: 'forge',
    mode: (_host, blueprint) => {
      given = blueprint;
      return null;
    },
    pack: sumPack(),
    skill: Skill.maths,
    story: l7('Story|Historia|Histoire|Geschichte|Storia|História|故事'),
    title: l7('Sums|Sumas|Sommes|Summen|Somme|Somas|加法'),
  });
  expect(definition.minAge).toBe(10);
  expect(definition.maxAge).toBe(14);
  expect([...definition.levelWindows.values()]).toEqual([{ min: 1, max: 5 }, { min: 3, max: 7 }, { min: 5, max: 9 }]);
  expect(definition.title).toBe('Sums');
  expect(definition.localTitles).toMatchObject({ es: 'Sumas', zh: '加法' });
  expect(definition.localStories).toMatchObject({ de: 'Geschichte' });
  expect(definition.levelEngine).toBeInstanceOf(SkerrowLevelEngine);
  definition.builder({} as never);
  expect(given).toMatchObject({ gameId: 'forge_sums', location: 'forge', levelEngine: definition.levelEngine });
});
