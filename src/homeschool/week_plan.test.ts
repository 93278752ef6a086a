import { beforeEach, describe, expect, test } from 'vitest';
import { YearLevel } from '../curriculum/vocabulary';
import type { GameDefinition } from '../games/game_definition';
import { IndexTitles } from '../games/index_titles';
import { AppLang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { publishedRows } from '../stories/chronicle/library';
import { activityChoiceLimit, activityChoices } from './week_plan';

// The dialog that shows the choices loads the stories' titles first.
beforeEach(() => IndexTitles.instance.load(publishedRows.map((row) => row.id), AppLang.en));

/** What the add dialog reads of a game. */
function game(id: string, groups: readonly AgeGroup[], languages: readonly string[] | null = null): GameDefinition {
  return { id, localTitle: id.replace(/_/g, ' '), languages: languages && new Set(languages), availableFor: (g: AgeGroup) => groups.includes(g) } as unknown as GameDefinition;
}

const games = [game('tide_tower', [AgeGroup.navigators]), game('vote_hall', [AgeGroup.voyagers]), game('pinyin_tones', [AgeGroup.voyagers], ['zh'])];
const choose = (search: string, level = YearLevel.grade7, everyLevel = false, list = games) => activityChoices({ level, search, everyLevel, stories: publishedRows, games: list });
const keys = (choices: ReturnType<typeof activityChoices>) => choices.map((c) => `${c.item.kind}:${c.item.id}`);

describe('the add dialog’s activities', () => {
  test('with no search and every level off, only the child’s age group: its Chronicles, each with its essay, then its games in the language', () => {
    const shown = choose('', YearLevel.grade5);
    const navigators = publishedRows.filter((row) => row.group === AgeGroup.navigators).map((row) => row.id);
    expect(navigators.length).toBeGreaterThan(0);
    expect(keys(shown)).toEqual([...navigators.flatMap((id) => [`story:${id}`, `essay:${id}`]), 'game:tide_tower']);
    expect(keys(choose('', YearLevel.grade7))).toEqual(['game:vote_hall']);
    expect(shown.find((c) => c.item.kind === 'essay')!.title).toMatch(/^Essay: /);
  });

  test('a search in either case, spaces trimmed, looks through every age group', () => {
    expect(keys(choose('  SEA CLOCK '))).toEqual(['story:chronicle_sea_clock', 'essay:chronicle_sea_clock']);
    expect(choose('  SEA CLOCK ').map((c) => c.title)).toEqual(['Harrison’s Sea Clock', 'Essay: Harrison’s Sea Clock']);
    expect(keys(choose('TIDE'))).toEqual(['game:tide_tower']);
    expect(keys(choose('', YearLevel.grade7, true)).filter((k) => k.startsWith('game:'))).toEqual(['game:tide_tower', 'game:vote_hall']);
  });

  test(`no more than ${activityChoiceLimit} rows, stories before games`, () => {
    const many = Array.from({ length: 200 }, (_, i) => game(`g${i}`, [AgeGroup.voyagers]));
    const shown = choose('', YearLevel.grade7, true, many);
    expect(shown.length).toBe(activityChoiceLimit);
    expect(shown.findIndex((c) => c.item.kind === 'game')).toBe(2 * publishedRows.length);
  });
});
