import { beforeEach, describe, expect, test } from 'vitest';
import { YearLevel } from '../models/year_level';
import { indexEntry } from '../games/game_index';
import { IndexTitles } from '../titles/index_titles';
import { AppLang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { publishedRows } from '../stories/chronicle/library';
import { activityChoiceLimit, activityChoices } from './week_plan';

// The dialog that shows the choices loads the titles first.
beforeEach(() => IndexTitles.instance.load([...publishedRows.map((row) => row.id), 'forge_tide_tower'], AppLang.en));

/** A game of the index for the groups and languages given, as the add dialog reads it; its title is that of the index's game. */
function game(id: string, groups: readonly AgeGroup[], languages?: readonly string[]) {
  return { ...indexEntry(id)!, ages: groups.map((g) => g.title[0]).join(''), languages };
}

const games = [game('forge_tide_tower', [AgeGroup.navigators]), game('forge_mirrors_of_sign', [AgeGroup.voyagers]), game('harbour_zh_four_tones', [AgeGroup.voyagers], ['zh'])];
const choose = (search: string, level = YearLevel.grade7, everyLevel = false, list = games) => activityChoices({ level, search, everyLevel, stories: publishedRows, games: list });
const keys = (choices: ReturnType<typeof activityChoices>) => choices.map((c) => `${c.item.kind}:${c.item.id}`);

describe('the add dialog’s activities', () => {
  test('with no search and every level off, only the child’s age group: its Chronicles, each with its essay, then its games in the language', () => {
    const shown = choose('', YearLevel.grade5);
    const chronicles = (group: AgeGroup) => publishedRows.filter((row) => row.group === group).flatMap((row) => [`story:${row.id}`, `essay:${row.id}`]);
    expect(chronicles(AgeGroup.navigators).length).toBeGreaterThan(0);
    expect(keys(shown)).toEqual([...chronicles(AgeGroup.navigators), 'game:forge_tide_tower']);
    expect(keys(choose('', YearLevel.grade7))).toEqual([...chronicles(AgeGroup.voyagers), 'game:forge_mirrors_of_sign']);
    expect(shown.find((c) => c.item.kind === 'essay')!.title).toMatch(/^Essay: /);
  });

  test('a search in either case, spaces trimmed, looks through every age group', () => {
    expect(keys(choose('  SEA CLOCK '))).toEqual(['story:chronicle_sea_clock', 'essay:chronicle_sea_clock']);
    expect(choose('  SEA CLOCK ').map((c) => c.title)).toEqual(['Harrison’s Sea Clock', 'Essay: Harrison’s Sea Clock']);
    expect(choose('TIDE TOWER').map((c) => [c.item.id, c.title])).toEqual([['forge_tide_tower', 'The Tide Tower']]);
    expect(keys(choose('', YearLevel.grade7, true)).filter((k) => k.startsWith('game:'))).toEqual(['game:forge_tide_tower', 'game:forge_mirrors_of_sign']);
  });

  test(`no more than ${activityChoiceLimit} rows, stories before games`, () => {
    const many = Array.from({ length: 200 }, () => game('forge_mirrors_of_sign', [AgeGroup.voyagers]));
    const shown = choose('', YearLevel.grade7, true, many);
    expect(shown.length).toBe(activityChoiceLimit);
    expect(shown.findIndex((c) => c.item.kind === 'game')).toBe(2 * publishedRows.length);
  });
});
