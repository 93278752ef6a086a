import { beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { Subject } from '../curriculum/vocabulary';
import { ProgressStore } from '../learning/progress_store';
import { GameResult } from '../models/game_result';
import { Landmarks } from '../archipelago/landmarks';
import { checkRewards, factsFrom } from './check_rewards';
import { RewardsStore } from './rewards_store';
import { _Index } from './sticker_catalogue';
import { installRewardPlaces } from './reward_places';

const result = (gameId: string, completed: boolean, minute: number) =>
  new GameResult({ gameId, level: 1, correct: 5, incorrect: 0, hints: 0, seconds: 60, completed, playedAt: DateTime.parse(`2026-03-09T10:${String(minute).padStart(2, '0')}:00`) });

let progress: ProgressStore;

beforeEach(async () => {
  installRewardPlaces(() => Landmarks.all);
  _Index.use(new _Index([{ id: 'forge_a', location: 'forge', subject: Subject.maths, offeredTo: () => true }], []));
  progress = new ProgressStore();
  await progress.load();
  progress.importChild('ana', [result('forge_a', true, 1), result('forge_a', false, 2), result('forge_b', false, 3)]);
});

describe('checkRewards', () => {
  test('facts count completed results only', () => {
    expect([...factsFrom({ progress, shown: () => true }, 'ana').gameFinishes]).toEqual([['forge_a', 1]]);
  });

  test('a screen gone during the wait gets nothing, and nothing is recorded', async () => {
    expect(await checkRewards({ progress, shown: () => false }, 'ana')).toEqual([]);
    expect(RewardsStore.shared.knows('ana')).toBe(false);
  });

  test('a shown screen runs the check once the stores are in: the first records silently', async () => {
    expect(await checkRewards({ progress, shown: () => true }, 'ana')).toEqual([]);
    expect(RewardsStore.shared.has('ana', 'place.forge')).toBe(true);
    progress.importChild('ana', [result('forge_a', true, 4)]);
    expect((await checkRewards({ progress, shown: () => true }, 'ana')).map((s) => s.id)).toEqual(['game.again']);
  });
});
