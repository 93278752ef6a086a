import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { GameCatalogue } from './game_catalogue';
import { GameDefinition, levelWindows } from './game_definition';

const { navigators, voyagers, pathfinders } = AgeGroup;

function game(windows: [AgeGroup, number, number][], extra: Partial<ConstructorParameters<typeof GameDefinition>[0]> = {}): GameDefinition {
  return new GameDefinition({
    id: 'g',
    title: 'Title',
    location: 'forge',
    story: 'Story',
    skill: Skill.maths,
    secondarySkills: [Skill.problemSolving],
    levelWindows: levelWindows(windows),
    icon: 'star',
    colour: 0xff000000,
    builder: () => null,
    ...extra,
  });
}

describe('GameDefinition', () => {
  test('windowFor takes the nearest group, a tie keeping the first in the map', () => {
    expect(game([[navigators, 1, 2], [voyagers, 3, 4]]).windowFor(pathfinders)).toEqual({ min: 3, max: 4 });
    expect(game([[navigators, 1, 2], [pathfinders, 5, 6]]).windowFor(pathfinders)).toEqual({ min: 5, max: 6 });
    expect(game([[navigators, 1, 2], [pathfinders, 5, 6]]).windowFor(voyagers)).toEqual({ min: 1, max: 2 });
    expect(game([[pathfinders, 5, 6], [navigators, 1, 2]]).windowFor(voyagers)).toEqual({ min: 5, max: 6 });
    expect(game([[voyagers, 2, 3]]).windowFor(voyagers)).toEqual({ min: 2, max: 3 });
  });

  test('ages span the groups that have a window', () => {
    const g = game([[voyagers, 1, 2], [pathfinders, 1, 2]]);
    expect([g.minAge, g.maxAge]).toEqual([12, 14]);
    expect(g.availableFor(navigators)).toBe(false);
    expect(() => game([])).toThrow(RangeError);
  });

  test('skills is a new list of the main skill and the secondary ones', () => {
    const g = game([[voyagers, 1, 2]]);
    const skills = g.skills;
    expect(skills).toEqual([Skill.maths, Skill.problemSolving]);
    skills.push(Skill.attention);
    expect(g.skills).toEqual([Skill.maths, Skill.problemSolving]);
  });

  test('local titles and stories fall back to English; the language list limits where a game is offered', () => {
    const g = game([[voyagers, 1, 2]], { localTitles: { de: 'Titel' }, localStories: { de: 'Geschichte' }, languages: new Set(['en', 'de']) });
    expect(g.localTitle).toBe('Title');
    Lang.current = AppLang.de;
    expect([g.localTitle, g.localStory]).toEqual(['Titel', 'Geschichte']);
    expect(g.availableInLanguage).toBe(true);
    Lang.current = AppLang.fr;
    expect(g.localTitle).toBe('Title');
    expect(g.availableInLanguage).toBe(false);
    expect(game([[voyagers, 1, 2]]).availableInLanguage).toBe(true);
  });
});

describe('GameCatalogue', () => {
  test('begins with the two small 3D games, in order, each id once', () => {
    const ids = GameCatalogue.games.map((g) => g.id);
    expect(ids.slice(0, 2)).toEqual(['forge_fraction_forge', 'forge_tide_tower']);
    expect(new Set(ids).size).toBe(ids.length);
    expect(GameCatalogue.games).toBe(GameCatalogue.games);
  });

  test('byId, forAge and forLocation', () => {
    expect(GameCatalogue.byId('forge_tide_tower')?.title).toBe('The Tide Tower');
    expect(GameCatalogue.byId('nothing')).toBeNull();
    const forAge = GameCatalogue.forAge(navigators);
    // The first rows of the list are fixed; later games join after them.
    expect(forAge.map((g) => g.id).slice(0, 4)).toEqual(['forge_fraction_forge', 'forge_tide_tower', 'forge_tidewater_balance', 'forge_two_weights']);
    expect(GameCatalogue.forAge(navigators)).not.toBe(forAge);
    const forgeForPathfinders = GameCatalogue.forLocation('forge', pathfinders).map((g) => g.id);
    expect(forgeForPathfinders.slice(0, 2)).toEqual(['forge_fraction_forge', 'forge_tide_tower']);
    expect(forgeForPathfinders).not.toContain('forge_tidewater_balance');
    expect(GameCatalogue.forLocation('grove', pathfinders)).toEqual([]);
  });

  test('the sample games carry their windows, colours, skills and titles', () => {
    const tower = GameCatalogue.byId('forge_tide_tower')!;
    expect([...tower.levelWindows.entries()].map(([g, w]) => [g.name, w.min, w.max])).toEqual([
      ['navigators', 3, 4],
      ['voyagers', 4, 5],
      ['pathfinders', 4, 5],
    ]);
    expect(tower.skills.map((s) => s.name)).toEqual(['problemSolving', 'spatial', 'workingMemory']);
    expect(tower.colour).toBe(0xff1b7f86);
    expect(tower.levelEngine).toBeNull();
    const forge = GameCatalogue.byId('forge_fraction_forge')!;
    expect(forge.windowFor(voyagers)).toEqual({ min: 2, max: 5 });
    expect(forge.curriculumTags?.focuses.has('fractions')).toBe(true);
    Lang.current = AppLang.zh;
    expect(tower.localTitle).toBe('潮汐塔');
  });
});
