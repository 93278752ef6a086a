import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { gameIndex, indexEntry } from '../games/game_index';
import type { GameIndexEntry } from '../games/game_index_entry';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { GameResult } from '../models/game_result';
import { readableRows } from '../stories/chronicle/library_index';
import { dailyItemDone, exploredIslands, makeDailyPlan as makePlan, questLandmarks, standingPlan, type DailyFinishes } from './daily_plan';
import { DailyKind } from './rewards_store';

const game = (id: string, island: string, ages = 'N', languages?: string[]): GameIndexEntry => ({ id, island, ages, mode: 'scales', languages });

const forge = ['forge_a', 'forge_b', 'forge_c'].map((id) => game(id, 'forge'));
const hall = game('hall_song', 'concert_hall');
const tagged: GameIndexEntry = { ...game('lab_rhythm', 'lab'), subject: 'music' };
const index = [...forge, hall, tagged, game('forge_old', 'forge', 'VP'), game('harbour_fr', 'harbour', 'N', ['fr'])];
const at = (time: string) => DateTime.parse(`2026-03-09T${time}`);
const result = (gameId: string, time: string, completed = true) => new GameResult({ gameId, level: 1, correct: 3, incorrect: 0, hints: 0, seconds: 30, completed, playedAt: at(time) });
const makeDailyPlan = (group: AgeGroup, child: string, now: DateTime, finishes?: DailyFinishes, games: readonly GameIndexEntry[] = index) => makePlan(group, child, now, finishes, games);

describe('makeDailyPlan', () => {
  test('a game, a story and a music game, in that order, of the group and the language; a concert-hall game is never the game item', () => {
    for (const child of ['ana', 'ben', 'cy', 'dee', 'eli']) {
      const plan = makeDailyPlan(AgeGroup.navigators, child, at('09:00:00'));
      expect(plan.items.map((i) => i.kind)).toEqual([DailyKind.game, DailyKind.story, DailyKind.music]);
      expect(forge.map((g) => g.id)).toContain(plan.items[0]!.id);
      expect([hall.id, tagged.id]).toContain(plan.items[2]!.id);
      expect(readableRows.map((r) => r.id)).toContain(plan.items[1]!.id);
      expect([plan.day, plan.made.toIso(), plan.finished]).toEqual(['2026-03-09', '2026-03-09T09:00:00.000', false]);
    }
    Lang.current = AppLang.fr;
    const french = new Set(['ana', 'ben', 'cy', 'dee', 'eli', 'fay', 'gus'].map((child) => makeDailyPlan(AgeGroup.navigators, child, at('09:00:00'), {}, [hall, index.at(-1)!]).items[0]!.id));
    expect([...french]).toEqual(['harbour_fr']);
  });

  test('draws from the app’s index: every item names a game the index lists for the group, or a readable chronicle', () => {
    for (const group of AgeGroup.values) {
      const plan = makePlan(group, 'ana', at('09:00:00'));
      expect(plan.items.slice(0, 2).map((i) => i.kind)).toEqual([DailyKind.game, DailyKind.story]);
      for (const item of plan.items) {
        if (item.kind === DailyKind.story) expect(readableRows.find((r) => r.id === item.id)).toBeDefined();
        else expect(indexEntry(item.id)?.ages).toContain(group.title[0]);
      }
    }
    expect(gameIndex.length).toBeGreaterThan(100);
  });

  test.each([
    ['only the game never finished is picked', new Map([['forge_a', 2], ['forge_b', 1]]), ['forge_c']],
    ['once every game is finished, any may be', new Map([['forge_a', 1], ['forge_b', 1], ['forge_c', 1]]), ['forge_a', 'forge_b', 'forge_c']],
  ])('%s', (_, gameFinishes, allowed) => {
    for (const child of ['ana', 'ben', 'cy', 'dee']) expect(allowed).toContain(makeDailyPlan(AgeGroup.navigators, child, at('09:00:00'), { gameFinishes }).items[0]!.id);
  });

  test('never picks an arcade mission, which the hub does not list and the arcade may show locked', () => {
    const missions = [1, 2, 3].map((n): GameIndexEntry => ({ ...game(`arcade_integers_${n}`, 'forge'), mode: 'arcade' }));
    for (const child of ['ana', 'ben', 'cy', 'dee', 'eli']) expect(makeDailyPlan(AgeGroup.navigators, child, at('09:00:00'), {}, [...missions, forge[0]!]).items[0]!.id).toBe('forge_a');
  });

  test('without a music game for the group the plan has two items', () => {
    expect(makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'), {}, forge).items.map((i) => i.kind)).toEqual([DailyKind.game, DailyKind.story]);
  });

  test('a story finished twice before has baseline 2', () => {
    const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'), { storyFinishes: new Map(readableRows.map((r) => [r.id, 2])) });
    expect(plan.items[1]!.baseline).toBe(2);
  });
});

describe('standingPlan', () => {
  test('a stored plan stands while its games are listed; one made in another language gives way, unless finished', () => {
    const english = game('scrip_a', 'vevaduzadoz', 'N', ['en']);
    const games = [english, hall];
    const find = (id: string) => games.find((g) => g.id === id) ?? null;
    Lang.current = AppLang.en;
    const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'), {}, games);
    expect(plan.items[0]!.id).toBe('scrip_a');
    expect(standingPlan(plan, AgeGroup.navigators, find)).toBe(plan);
    Lang.current = AppLang.de;
    try {
      expect(standingPlan(plan, AgeGroup.navigators, find)).toBeNull();
      plan.finished = true;
      expect(standingPlan(plan, AgeGroup.navigators, find)).toBe(plan);
      expect(standingPlan(null, AgeGroup.navigators, find)).toBeNull();
    } finally {
      Lang.current = AppLang.en;
    }
  });
});

describe('dailyItemDone', () => {
  test.each([
    ['finished at 08:30, before the plan', ['08:30:00'], false],
    ['finished again at 09:05', ['08:30:00', '09:05:00'], true],
    ['finished twice after, counted once', ['09:05:00', '09:10:00'], true],
  ])('a game %s: %s', (_, times, done) => {
    const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'));
    const item = plan.items[0]!;
    expect(dailyItemDone(plan, item, times.map((t) => result(item.id, t)), new Map())).toBe(done);
  });

  test.each([
    ['played at 09:05 but not completed', result('forge_a', '09:05:00', false)],
    ['another game finished', result('other', '09:05:00')],
  ])('a game %s is not done', (_, played) => {
    const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'));
    const item = plan.items[0]!;
    expect(dailyItemDone(plan, item, [new GameResult({ ...played, gameId: played.gameId === 'other' ? 'other' : item.id })], new Map())).toBe(false);
  });

  test.each([
    [2, false],
    [3, true],
  ])('a story of baseline 2 finished %i times: %s', (times, done) => {
    const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'), { storyFinishes: new Map(readableRows.map((r) => [r.id, 2])) });
    const item = plan.items.find((i) => i.kind === DailyKind.story)!;
    expect(dailyItemDone(plan, item, [], new Map([[item.id, times]]))).toBe(done);
  });
});

test('explored islands: a completed game\'s island and the Archive for a chronicle read to its end; never a quit game or an unknown id', () => {
  const find = (id: string) => index.find((g) => g.id === id) ?? null;
  const results = [result('forge_a', '09:00:00'), result('hall_song', '09:05:00', false), result('gone', '09:10:00')];
  expect(exploredIslands(results, new Map(), find)).toEqual(new Set(['forge']));
  expect(exploredIslands([], new Map([['free_island', 0]]), find)).toEqual(new Set());
  expect(exploredIslands([], new Map([['free_island', 1]]), find)).toEqual(new Set(['archive']));
  // The real index files Gold Fever under the Archive.
  expect(exploredIslands([result('archive_gold_fever', '09:00:00')], new Map())).toEqual(new Set(['archive']));
});

test('quest landmarks: the game\'s island, the archive for the story, the music game\'s island; none once finished', () => {
  const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'));
  const find = (id: string) => index.find((g) => g.id === id) ?? null;
  expect(questLandmarks(plan, find)).toEqual(new Set(['forge', 'archive', find(plan.items[2]!.id)!.island]));
  plan.finished = true;
  expect(questLandmarks(plan, find)).toEqual(new Set());
});
