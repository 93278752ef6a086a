import { beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { CurriculumTags } from '../curriculum/tags';
import { Subject } from '../curriculum/vocabulary';
import { GameCatalogue } from '../games/game_catalogue';
import { GameDefinition, levelWindows } from '../games/game_definition';
import { AgeGroup } from '../models/age_group';
import { GameResult } from '../models/game_result';
import { publishedRows } from '../stories/chronicle/library';
import { dailyItemDone, makeDailyPlan, questLandmarks } from './daily_plan';
import { DailyKind } from './rewards_store';

const game = (id: string, location: string, subjects: Subject[] | null = null) =>
  new GameDefinition({
    id,
    location,
    texts: () => ({ title: id, story: '' }),
    skill: 'arithmetic' as never,
    levelWindows: levelWindows([[AgeGroup.navigators, 1, 5]]),
    icon: 'scale',
    colour: 0xffd9822b,
    builder: () => null,
    curriculumTags: subjects && new CurriculumTags({ subjects }),
  });

const forge = ['forge_a', 'forge_b', 'forge_c'].map((id) => game(id, 'forge'));
const hall = game('hall_song', 'concert_hall', [Subject.maths]);
const tagged = game('lab_rhythm', 'lab', [Subject.music, Subject.maths]);
const at = (time: string) => DateTime.parse(`2026-03-09T${time}`);
const result = (gameId: string, time: string, completed = true) => new GameResult({ gameId, level: 1, correct: 3, incorrect: 0, hints: 0, seconds: 30, completed, playedAt: at(time) });

beforeEach(() => GameCatalogue.setGames([...forge, hall, tagged]));

describe('makeDailyPlan', () => {
  test('a game, a story and a music game, in that order; a concert-hall game is never the game item', () => {
    for (const child of ['ana', 'ben', 'cy', 'dee', 'eli']) {
      const plan = makeDailyPlan(AgeGroup.navigators, child, at('09:00:00'));
      expect(plan.items.map((i) => i.kind)).toEqual([DailyKind.game, DailyKind.story, DailyKind.music]);
      expect(forge.map((g) => g.id)).toContain(plan.items[0]!.id);
      expect([hall.id, tagged.id]).toContain(plan.items[2]!.id);
      expect([plan.day, plan.made.toIso(), plan.finished]).toEqual(['2026-03-09', '2026-03-09T09:00:00.000', false]);
    }
  });

  test.each([
    ['only the game never finished is picked', new Map([['forge_a', 2], ['forge_b', 1]]), ['forge_c']],
    ['once every game is finished, any may be', new Map([['forge_a', 1], ['forge_b', 1], ['forge_c', 1]]), ['forge_a', 'forge_b', 'forge_c']],
  ])('%s', (_, gameFinishes, allowed) => {
    for (const child of ['ana', 'ben', 'cy', 'dee']) expect(allowed).toContain(makeDailyPlan(AgeGroup.navigators, child, at('09:00:00'), { gameFinishes }).items[0]!.id);
  });

  test('without a music game for the group the plan has two items', () => {
    GameCatalogue.setGames(forge);
    expect(makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00')).items.map((i) => i.kind)).toEqual([DailyKind.game, DailyKind.story]);
  });

  test('a story finished twice before has baseline 2', () => {
    const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'), { storyFinishes: new Map(publishedRows.map((r) => [r.id, 2])) });
    expect(plan.items[1]!.baseline).toBe(2);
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
    const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'), { storyFinishes: new Map(publishedRows.map((r) => [r.id, 2])) });
    const item = plan.items.find((i) => i.kind === DailyKind.story)!;
    expect(dailyItemDone(plan, item, [], new Map([[item.id, times]]))).toBe(done);
  });
});

test('quest landmarks: the game\'s island, the archive for the story, the music game\'s island; none once finished', () => {
  const plan = makeDailyPlan(AgeGroup.navigators, 'ana', at('09:00:00'));
  const music = [hall, tagged].find((g) => g.id === plan.items[2]!.id)!;
  expect(questLandmarks(plan, [...forge, hall, tagged])).toEqual(new Set(['forge', 'archive', music.location]));
  plan.finished = true;
  expect(questLandmarks(plan, [...forge, hall, tagged])).toEqual(new Set());
});
