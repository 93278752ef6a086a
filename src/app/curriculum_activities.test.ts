import { expect, test, vi } from 'vitest';
import { GameCatalogue } from '../games/game_catalogue';
import type { GameRow } from '../games/game_row';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { appActivities } from './curriculum_activities';

const row: GameRow = { id: 'grove_a', island: 'grove', colour: 0, icon: 'star', ages: 'V', skill: Skill.science, tags: null, mode: 'tide_tower' };

test('an island that failed to load is known after the next load, with the stories kept meanwhile', async () => {
  const rows = vi.fn<() => Promise<readonly GameRow[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([row]);
  GameCatalogue.useSources([{ island: 'grove', rows, texts: async () => ({ grove_a: { title: 'Grove A', story: '' } }) }]);
  const activities = appActivities();
  expect([activities.game('grove_a'), activities.story('chronicle_sea_clock')]).toEqual([null, null]);

  await activities.load();
  expect(activities.game('grove_a')).toBeNull();
  const seaClock = activities.story('chronicle_sea_clock')!;
  expect([seaClock.localTitle, seaClock.group, seaClock.tags?.subjects.length]).toEqual(['Harrison’s Sea Clock', AgeGroup.navigators, 2]);

  await activities.load();
  expect(activities.game('grove_a')?.localTitle).toBe('Grove A');
});
