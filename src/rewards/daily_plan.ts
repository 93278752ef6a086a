import type { DateTime } from '../core/date_time';
import { jenkinsHash } from '../core/jenkins_hash';
import type { RandomSource } from '../core/random_source';
import { SeededRandom } from '../core/seeded_random';
import { entryListed, gameIndex, indexEntry } from '../games/game_index';
import type { GameIndexEntry } from '../games/game_index_entry';
import type { AgeGroup } from '../models/age_group';
import { goalDay } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import { readableRows } from '../stories/chronicle/library_index';
import { DailyItem, DailyKind, DailyPlan, RewardsStore } from './rewards_store';

const _concertHall = 'concert_hall';
/** Where every story item lies on the map. */
const _storyIsland = 'archive';

/** Whether a game is a music game: it stands at the concert hall, or its tags name music first. */
export function isMusic(island: string, subject: string | undefined): boolean {
  return island === _concertHall || subject === 'music';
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
 * what the child has not finished yet where there is any, and only games the
 * hubs list for the child. Reads the game
 * index (`games`) and the library's, so no island or card loads.
 */
export function makeDailyPlan(
  ageGroup: AgeGroup,
  childId: string,
  now: DateTime,
  { gameFinishes = new Map(), storyFinishes = new Map() }: DailyFinishes = {},
  index: readonly GameIndexEntry[] = gameIndex,
): DailyPlan {
  const day = goalDay(now);
  const generator = new SeededRandom(jenkinsHash(JSON.stringify([childId, day])) & 0x7fffffff);
  const games = index.filter((entry) => entryListed(entry, ageGroup));
  const playedBefore = (g: GameIndexEntry) => gameFinishes.has(g.id);
  const music = (g: GameIndexEntry) => isMusic(g.island, g.subject);
  const game = _pick(games.filter((g) => !music(g)), playedBefore, generator);
  const musicGame = _pick(games.filter(music), playedBefore, generator);
  const ofAge = readableRows.filter((row) => row.group === ageGroup);
  const story = _pick(ofAge.length > 0 ? ofAge : readableRows, (row) => storyFinishes.has(row.id), generator);
  const items: DailyItem[] = [];
  if (game) items.push(new DailyItem(DailyKind.game, game.id));
  if (story) items.push(new DailyItem(DailyKind.story, story.id, storyFinishes.get(story.id) ?? 0));
  if (musicGame) items.push(new DailyItem(DailyKind.music, musicGame.id));
  return new DailyPlan(day, now, items, false);
}

/**
 * Today's stored plan while its games are all still listed for the group; null once one is not (the plan was made
 * in another interface language, whose games this one does not offer), so a new one is made. A finished plan stands.
 */
export function standingPlan(stored: DailyPlan | null, ageGroup: AgeGroup, find: (id: string) => GameIndexEntry | null = indexEntry): DailyPlan | null {
  if (!stored || stored.finished) return stored;
  const listed = stored.items.every((item) => {
    if (item.kind === DailyKind.story) return true;
    const entry = find(item.id);
    return entry !== null && entryListed(entry, ageGroup);
  });
  return listed ? stored : null;
}

/** Whether the item was done after the plan was made: a story finished more often than its baseline, a game completed since. */
export function dailyItemDone(plan: DailyPlan, item: DailyItem, results: readonly GameResult[], storyFinishes: ReadonlyMap<string, number>): boolean {
  if (item.kind === DailyKind.story) return (storyFinishes.get(item.id) ?? 0) > item.baseline;
  const made = plan.made.microsecondsSinceEpoch;
  return results.some((r) => r.gameId === item.id && r.completed && r.playedAt.microsecondsSinceEpoch >= made);
}

/** The islands the map marks for the plan's items, from the index: none once it is finished. */
export function questLandmarks(plan: DailyPlan, find: (id: string) => GameIndexEntry | null = indexEntry): Set<string> {
  const quests = new Set<string>();
  if (plan.finished) return quests;
  for (const item of plan.items) {
    if (item.kind === DailyKind.story) quests.add(_storyIsland);
    else {
      const game = find(item.id);
      if (game) quests.add(game.island);
    }
  }
  return quests;
}

/**
 * The islands the child has explored without sailing there: those of every game completed and, once a chronicle was
 * read to its end, the Archive that shelves them. A quest or a Story Corner opens these straight from the map.
 */
export function exploredIslands(results: readonly GameResult[], storyFinishes: ReadonlyMap<string, number>, find: (id: string) => GameIndexEntry | null = indexEntry): Set<string> {
  const islands = new Set<string>();
  for (const r of results) {
    const island = r.completed ? find(r.gameId)?.island : undefined;
    if (island !== undefined) islands.add(island);
  }
  if ([...storyFinishes.values()].some((n) => n > 0)) islands.add(_storyIsland);
  return islands;
}

/** Completed results counted by game id. */
export function completedCounts(results: readonly GameResult[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of results) if (r.completed) counts.set(r.gameId, (counts.get(r.gameId) ?? 0) + 1);
  return counts;
}

/** The islands to mark today: those of the stored plan, else of the plan that would be made now. */
export function questsFor(ageGroup: AgeGroup, childId: string, stored: DailyPlan | null, now: DateTime): Set<string> {
  return questLandmarks(standingPlan(stored, ageGroup) ?? makeDailyPlan(ageGroup, childId, now));
}

/**
 * Follows the islands to mark for the child: worked out again whenever the
 * rewards store changes (a plan stored or finished). Returns the way to stop.
 */
export function watchQuests(ageGroup: AgeGroup, childId: string, onQuests: (quests: ReadonlySet<string>) => void): () => void {
  const store = RewardsStore.shared;
  let live = true;
  const update = () => {
    if (live && store.loaded) onQuests(questsFor(ageGroup, childId, store.dailyPlan(childId), store.clock()));
  };
  store.addListener(update);
  void store.load().then(update);
  return () => {
    live = false;
    store.removeListener(update);
  };
}
