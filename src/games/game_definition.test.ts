/*
 * Checks what a `GameDefinition` works out from its values: the level window for an age group, its
 * age span, its skills and the languages it is offered in. The tests build small games through one
 * helper that fills in the required fields, so each states only the windows or extras it is about.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { GameDefinition } from './game_definition';
import { levelWindows } from '../learning/adaptive_engine';

const { navigators, voyagers, pathfinders } = AgeGroup;

/**
 * `windows` keeps its order in the map, which decides ties in `windowFor`. `extra` is spread last,
 * so it can replace a default.
 */
function game(windows: [AgeGroup, number, number][], extra: Partial<ConstructorParameters<typeof GameDefinition>[0]> = {}): GameDefinition {
  return new GameDefinition({
    id: 'g',
    location: 'forge',
    texts: () => ({ title: 'Title', story: 'Story' }),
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
    // Voyagers lie one step from both groups. Only a strictly nearer group replaces the one kept,
    // so the first entry wins, and reversing the entries below reverses the answer.
    expect(game([[navigators, 1, 2], [pathfinders, 5, 6]]).windowFor(voyagers)).toEqual({ min: 1, max: 2 });
    expect(game([[pathfinders, 5, 6], [navigators, 1, 2]]).windowFor(voyagers)).toEqual({ min: 5, max: 6 });
    expect(game([[voyagers, 2, 3]]).windowFor(voyagers)).toEqual({ min: 2, max: 3 });
  });

  test('ages span the groups that have a window', () => {
    const g = game([[voyagers, 1, 2], [pathfinders, 1, 2]]);
    expect([g.minAge, g.maxAge]).toEqual([12, 14]);
    expect(g.availableFor(navigators)).toBe(false);
    // An empty map is refused at construction, since `windowFor` would have no group to fall back
    // on and the ages no values to compare.
    expect(() => game([])).toThrow(RangeError);
  });

  test('skills is a new list of the main skill and the secondary ones', () => {
    const g = game([[voyagers, 1, 2]]);
    const skills = g.skills;
    expect(skills).toEqual([Skill.maths, Skill.problemSolving]);
    // Changing the returned list must not reach the definition, which the next read confirms.
    skills.push(Skill.attention);
    expect(g.skills).toEqual([Skill.maths, Skill.problemSolving]);
  });

  test('the language list limits where a game is offered', () => {
    const g = game([[voyagers, 1, 2]], { languages: new Set(['en', 'de']) });
    expect(g.availableInLanguage).toBe(true);
    // The language is read at each call, so the same object changes its answer.
    Lang.current = AppLang.fr;
    expect(g.availableInLanguage).toBe(false);
    expect(game([[voyagers, 1, 2]]).availableInLanguage).toBe(true);
  });
});
