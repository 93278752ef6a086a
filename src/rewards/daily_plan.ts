import type { DateTime } from '../core/date_time';
import { jenkinsHash } from '../core/jenkins_hash';
import type { RandomSource } from '../core/random_source';
import { SeededRandom } from '../core/seeded_random';
import { Curriculum } from '../curriculum/curriculum';
import { Subject } from '../curriculum/vocabulary';
import { GameCatalogue, offeredTo } from '../games/game_catalogue';
import type { GameDefinition } from '../games/game_definition';
import type { AgeGroup } from '../models/age_group';
import { goalDay } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import { publishedRows } from '../stories/chronicle/library';
import { DailyItem, DailyKind, DailyPlan, RewardsStore } from './rewards_store';

const _concertHall = 'concert_hall';
/** Where every story item lies on the map. */
const _storyIsland = 'archive';

/** Whether a game is a music game: it stands at the concert hall, or its tags name music first. */
export function _isMusic(game: GameDefinition): boolean {
  if (game.location === _concertHall) return true;
  return Curriculum.tagsForGame(game)?.subjects[0] === Subject.music;
}

/** One element of the list, preferring those not finished; null for an empty list, which draws nothing. */
export function _pick<T>(list: readonly T[], finished: (item: T) => boolean, generator: RandomSource): T | null {
  if (list.length === 0) return null;
  const open = list.filter((item) => !finished(item));
  const candidates = open.length > 0 ? open : list;
  return candidates[generator.nextInt(candidates.length)];
}

export interface DailyFinishes {
  /** Game id to completed results. */
  gameFinishes?: ReadonlyMap<string, number>;
  /** Story id to times finished. */
  storyFinishes?: ReadonlyMap<string, number>;
}

/**
 * A new adventure for the day of `now`: a game, a story and a music game
 * for the age group, drawn in that order of game, music game, story, from
 * what the child has not finished yet where there is any. Reads the games
 * the catalogue has loaded, so callers load it first.
 */
export function makeDailyPlan(ageGroup: AgeGroup, childId: string, now: DateTime, { gameFinishes = new Map(), storyFinishes = new Map() }: DailyFinishes = {}): DailyPlan {
  const day = goalDay(now);
  const generator = new SeededRandom(jenkinsHash(JSON.stringify([childId, day])) & 0x7fffffff);
  const games = offeredTo(GameCatalogue.instance.loadedAll() ?? [], ageGroup);
  const playedBefore = (g: GameDefinition) => gameFinishes.has(g.id);
  const game = _pick(games.filter((g) => !_isMusic(g)), playedBefore, generator);
  const music = _pick(games.filter(_isMusic), playedBefore, generator);
  const ofAge = publishedRows.filter((row) => row.group === ageGroup);
  const story = _pick(ofAge.length > 0 ? ofAge : publishedRows, (row) => storyFinishes.has(row.id), generator);
  const items: DailyItem[] = [];
  if (game) items.push(new DailyItem(DailyKind.game, game.id));
  if (story) items.push(new DailyItem(DailyKind.story, story.id, storyFinishes.get(story.id) ?? 0));
  if (music) items.push(new DailyItem(DailyKind.music, music.id));
  return new DailyPlan(day, now, items, false);
}

/** Whether the item was done after the plan was made: a story finished more often than its baseline, a game completed since. */
export function dailyItemDone(plan: DailyPlan, item: DailyItem, results: readonly GameResult[], storyFinishes: ReadonlyMap<string, number>): boolean {
  if (item.kind === DailyKind.story) return (storyFinishes.get(item.id) ?? 0) > item.baseline;
  const made = plan.made.microsecondsSinceEpoch;
  return results.some((r) => r.gameId === item.id && r.completed && r.playedAt.microsecondsSinceEpoch >= made);
}

/** The islands the map marks for the plan's items: none once it is finished. */
export function questLandmarks(plan: DailyPlan, games: readonly GameDefinition[]): Set<string> {
  const quests = new Set<string>();
  if (plan.finished) return quests;
  for (const item of plan.items) {
    if (item.kind === DailyKind.story) quests.add(_storyIsland);
    else {
      const game = games.find((g) => g.id === item.id);
      if (game) quests.add(game.location);
    }
  }
  return quests;
}

/** Completed results counted by game id. */
export function completedCounts(results: readonly GameResult[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of results) if (r.completed) counts.set(r.gameId, (counts.get(r.gameId) ?? 0) + 1);
  return counts;
}

/** The islands to mark today: those of the stored plan, else of the plan that would be made now; none on any failure. */
export async function questsFor(ageGroup: AgeGroup, childId: string, stored: DailyPlan | null, now: DateTime): Promise<Set<string>> {
  try {
    const games = await GameCatalogue.instance.all();
    return questLandmarks(stored ?? makeDailyPlan(ageGroup, childId, now), games);
  } catch {
    return new Set();
  }
}

/**
 * Follows the islands to mark for the child: worked out again whenever the
 * rewards store changes (a plan stored or finished). Returns the way to stop.
 */
export function watchQuests(ageGroup: AgeGroup, childId: string, onQuests: (quests: ReadonlySet<string>) => void): () => void {
  const store = RewardsStore.shared;
  let live = true;
  let asked = 0;
  const update = () => {
    if (!store.loaded) return;
    const ask = ++asked;
    void questsFor(ageGroup, childId, store.dailyPlan(childId), store.clock()).then((quests) => {
      if (live && ask === asked) onQuests(quests);
    });
  };
  store.addListener(update);
  void store.load().then(update);
  return () => {
    live = false;
    store.removeListener(update);
  };
}
