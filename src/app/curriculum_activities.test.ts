/*
 * Checks `appActivities` against a catalogue with one small island made here, while the chronicle
 * library, the content index and the titles tables are the app's own. The first test runs `load`
 * twice, to show that a failed island leaves the stories usable and is asked for again. The second
 * runs `loadTitles` alone, to show that offers and titles need no island's rows. The catalogue is
 * read in place at each call, so the sources must be set before the first load.
 */
import { expect, test, vi } from 'vitest';
import { GameCatalogue } from '../games/game_catalogue';
import type { GameRow } from '../games/game_row';
import { Skill } from '../learning/skill';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { appActivities } from './curriculum_activities';

/**
 * A game that only the test's source knows. The content index has no entry for it, so it is never
 * offered, though `load` can find it.
 */
const row: GameRow = { id: 'grove_a', island: 'grove', colour: 0, icon: 'star', ages: 'V', skill: Skill.science, tags: null, mode: 'tide_tower' };

test('an island that failed to load is known after the next load, with the stories kept meanwhile', async () => {
  // The first read fails and each later one gives the row, so only a second `load` can find the
  // game.
  const rows = vi.fn<() => Promise<readonly GameRow[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([row]);
  GameCatalogue.useSources([{ island: 'grove', rows, texts: async () => ({ grove_a: { title: 'Grove A', story: '' } }) }]);
  const activities = appActivities();
  expect([activities.game('grove_a'), activities.story('chronicle_sea_clock')]).toEqual([null, null]);

  await activities.load();
  expect(activities.game('grove_a')).toBeNull();
  const seaClock = activities.story('chronicle_sea_clock')!;
  expect([seaClock.group, seaClock.tags?.subjects.length]).toEqual([AgeGroup.navigators, 2]);

  await activities.load();
  expect(activities.game('grove_a')?.id).toBe('grove_a');
});

test('what can be played and the titles come from the index and the titles tables, with no island loaded', async () => {
  const rows = vi.fn<() => Promise<readonly GameRow[]>>().mockResolvedValue([row]);
  GameCatalogue.useSources([{ island: 'grove', rows, texts: async () => ({}) }]);
  const activities = appActivities();
  // In this order: a game, a German lesson, the game only the test's source has, and a story.
  const offered = () => [activities.offered('game', 'forge_tide_tower'), activities.offered('game', 'harbour_de_routine'), activities.offered('game', 'grove_a'), activities.offered('story', 'chronicle_sea_clock')];
  // The index stays out of the first load: nothing is known before it is loaded.
  expect([...offered(), activities.title('game', 'forge_tide_tower')]).toEqual([false, false, false, false, null]);
  Lang.current = AppLang.de;
  try {
    await activities.loadTitles();
    // The German lesson is not offered to those who read German.
    expect(offered()).toEqual([true, false, false, true]);
    expect([activities.title('game', 'forge_tide_tower'), activities.title('story', 'chronicle_sea_clock')]).toEqual(['Der Gezeitenturm', 'Harrisons Seeuhr']);
  } finally {
    // The language is shared state, so it is put back even when an expectation above fails.
    Lang.current = AppLang.en;
  }
  // The German lesson is offered again with no second `loadTitles`, since the language is compared
  // at each call. Zero calls of `rows` shows that no island was read.
  expect([offered(), activities.game('forge_tide_tower'), rows.mock.calls.length]).toEqual([[true, true, false, true], null, 0]);
});
