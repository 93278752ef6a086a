/*
 * Builds the badges a child can earn and the facts that decide which are earned. `_Index.load`
 * brings in the game and library indexes and turns them into lookups by place and by subject,
 * while `gatherFacts` reduces the stores to counts for one child. A badge's `test` then compares
 * those counts with a threshold or with the index. The index and the badge list are held as shared
 * instances, and the badges read the index when asked, so the list may be made first. Until the
 * index has loaded, place and subject tests answer false, so load it before checking.
 */
import type { Argb } from '../core/colour';
import { replaceSharedInstance, sharedInstance } from '../core/shared_instance';
import { Subject } from '../curriculum/vocabulary';
import type { HomeschoolStore } from '../homeschool/homeschool_store';
import type { ProgressStore } from '../learning/progress_store';
import type { AgeGroup } from '../models/age_group';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import type { StoryLog } from '../stories/chronicle/story_log';
import { RewardText } from './reward_text';
import { installedRewardPlaces, rewardPlaces, type RewardPlace } from './reward_places';
import type { RewardsStore } from './rewards_store';

export enum StickerPage {
  places = 'places',
  subjects = 'subjects',
  stories = 'stories',
  moments = 'moments',
}

/**
 * Written out by hand: the type does not force it to be complete, so a new page has to be added
 * here as well as to the enum and to `pageTitle`.
 */
export const stickerPages: readonly StickerPage[] = [StickerPage.places, StickerPage.subjects, StickerPage.stories, StickerPage.moments];

export enum BadgeShape {
  roundel = 'roundel',
  shield = 'shield',
  diamond = 'diamond',
  hexagon = 'hexagon',
  star = 'star',
}

/** What the badges' tests read about one child, gathered afresh for each check. */
export interface RewardFacts {
  /** Game id to its completed results among those kept. */
  readonly gameFinishes: ReadonlyMap<string, number>;
  /** Story id to how often it was finished. */
  readonly storyFinishes: ReadonlyMap<string, number>;
  /** Finished steps over every assigned path. */
  readonly pathSteps: number;
  /** Assigned paths finished. */
  readonly pathsDone: number;
  /**
   * Compared with 1, 5 and 10 by the `daily.` badges.
   */
  readonly dailyDone: number;
}

/** One badge of the catalogue. */
export interface Sticker {
  /**
   * Made of a prefix and a place id, subject name or threshold, as in `games.15`. It has to be
   * unique, since the lookup by id keeps just the last badge of any that share one.
   */
  readonly id: string;
  readonly page: StickerPage;
  readonly shape: BadgeShape;
  readonly color: Argb;
  readonly icon: string;
  /**
   * The texts are functions, so the wording is read at each call and not fixed when the kept list
   * was made.
   */
  title(): string;
  reason(): string;
  hint(): string;
  /**
   * Place and subject tests also read the shared index, so the same facts can give false before it
   * has loaded and true afterwards.
   */
  test(facts: RewardFacts): boolean;
  /** Whether it shows while not earned; a badge without one always shows. */
  readonly offered?: (group: AgeGroup, homeschool: boolean) => boolean;
}

/** A game as the index reads it. */
export interface IndexedGame {
  readonly id: string;
  /**
   * Matched against the id of a reward place; a game whose location equals none of them still
   * counts towards the `games.` badges.
   */
  readonly location: string;
  /** The first subject of its curriculum tags, or null. */
  readonly subject: Subject | null;
  offeredTo(group: AgeGroup): boolean;
}

export interface IndexedStory {
  readonly id: string;
  readonly subject: Subject | null;
}

/** Lookups over the whole catalogue and library, unfiltered; built once they have loaded. */
export class _Index {
  /** Landmark id to the ids of its games. */
  readonly byPlace = new Map<string, Set<string>>();
  /**
   * Games without a subject are left out, so a lookup gives undefined for them and matches no
   * subject.
   */
  readonly gameSubject = new Map<string, Subject>();
  readonly storySubject = new Map<string, Subject>();

  /**
   * Derives the three maps from the lists once. They are not updated afterwards, so the lists must
   * be complete when they are passed in.
   */
  constructor(
    readonly games: readonly IndexedGame[],
    readonly stories: readonly IndexedStory[],
  ) {
    for (const game of games) {
      // The first game of a place creates its set and the later ones join it: games `a` and `b` at
      // one location end as one entry holding both ids.
      let ids = this.byPlace.get(game.location);
      if (!ids) this.byPlace.set(game.location, (ids = new Set()));
      ids.add(game.id);
      if (game.subject) this.gameSubject.set(game.id, game.subject);
    }
    for (const story of stories) if (story.subject) this.storySubject.set(story.id, story.subject);
  }

  /** The built index, or an empty one until `load` has finished. */
  static get i(): _Index {
    // Falling back to the empty index spares callers a null check: they find no games and no
    // subjects instead of failing.
    return sharedInstance<_Index | null>(_indexKey, () => null) ?? _empty;
  }

  /**
   * Asks whether an index was put in place, not whether it has content: one built from empty lists
   * still counts as ready.
   */
  static get ready(): boolean {
    return sharedInstance<_Index | null>(_indexKey, () => null) !== null;
  }

  /** Puts an index in place (tests, and `load`). */
  static use(index: _Index): void {
    replaceSharedInstance(_indexKey, index);
  }

  /** Loads every game and story the badges read and builds the index once; a failed load is tried again next time. */
  static load(): Promise<_Index> {
    if (_Index.ready) return Promise.resolve(_Index.i);
    let loading = sharedInstance<Promise<_Index> | null>(_loadKey, () => null);
    // Calls made while a load is under way share its promise, so the index is built once however
    // many callers ask.
    if (!loading) {
      loading = _build().then(
        (index) => {
          // An index put in place by `use` while this one was being built is kept, and the waiting
          // callers receive that one.
          if (!_Index.ready) _Index.use(index);
          return _Index.i;
        },
        (error: unknown) => {
          // Forgetting the failed promise is what allows another try; if it stayed, later calls
          // would get the same rejection. The rethrow still tells those already waiting.
          replaceSharedInstance(_loadKey, null);
          throw error;
        },
      );
      // Stored before either handler above can run, since promise handlers run in a later
      // microtask. A failure's null therefore comes after this line and is not overwritten by it.
      replaceSharedInstance(_loadKey, loading);
    }
    return loading;
  }
}

const _indexKey = 'Rewards.index';
const _loadKey = 'Rewards.indexLoad';
const _empty = new _Index([], []);

/** The badges' view of every game and readable chronicle, from the game index and the library's: no island or chronicle loads. */
export async function _build(): Promise<_Index> {
  // Imported on demand and side by side, so importing the catalogue does not itself pull in the
  // two indexes.
  const [{ gameIndex, entryOffered }, { readableRows }] = await Promise.all([import('../games/game_index'), import('../stories/chronicle/library_index')]);
  // A missing name and one that matches no `Subject` both become null, which keeps the entry in
  // the list but out of the subject maps.
  const subject = (name: string | undefined) => Subject.values.find((s) => s.name === name) ?? null;
  return new _Index(
    gameIndex.map((entry) => ({
      id: entry.id,
      location: entry.island,
      subject: subject(entry.subject),
      offeredTo: (group: AgeGroup) => entryOffered(entry, group),
    })),
    readableRows.map((row) => ({ id: row.id, subject: subject(row.subject) })),
  );
}

/**
 * One finished game of the set is enough. A place without games has no set and gives false. The
 * counts need no look, because `gatherFacts` adds a key only for a completed result.
 */
function _finishedAny(facts: RewardFacts, ids: ReadonlySet<string> | undefined): boolean {
  if (!ids) return false;
  for (const id of facts.gameFinishes.keys()) if (ids.has(id)) return true;
  return false;
}

/**
 * A finished game or a finished story of the subject will do. Ids the index does not know give
 * undefined and so match nothing.
 */
function _subjectTried(facts: RewardFacts, subject: Subject): boolean {
  const index = _Index.i;
  for (const id of facts.gameFinishes.keys()) if (index.gameSubject.get(id) === subject) return true;
  for (const id of facts.storyFinishes.keys()) if (index.storySubject.get(id) === subject) return true;
  return false;
}

/**
 * Games count only if offered to the age group, but a story counts for any group. A subject with
 * one story and no suitable game is therefore still offered to all ages.
 */
function _subjectOffered(group: AgeGroup, subject: Subject): boolean {
  const index = _Index.i;
  return index.games.some((g) => index.gameSubject.get(g.id) === subject && g.offeredTo(group)) || [...index.storySubject.values()].includes(subject);
}

/**
 * Without a place it counts the games of all places that suit the group.
 */
function _gamesFor(group: AgeGroup, place?: string): number {
  return _Index.i.games.filter((g) => (place === undefined || g.location === place) && g.offeredTo(group)).length;
}

const _homeschoolOnly = (_: AgeGroup, homeschool: boolean) => homeschool;
const _purple = 0xff5e4fa2;

/**
 * The order of the pushes is the order of the catalogue. Tests and `offered` look the index up
 * when called, so a list made before the load needs no rebuilding after it.
 */
function _make(): readonly Sticker[] {
  const list: Sticker[] = [];
  for (const place of rewardPlaces()) {
    list.push({
      id: `place.${place.id}`,
      page: StickerPage.places,
      shape: BadgeShape.roundel,
      color: place.colour,
      icon: place.icon,
      title: () => place.localName,
      reason: () => RewardText.placeReason,
      hint: () => RewardText.placeHint,
      test: (facts) => _finishedAny(facts, _Index.i.byPlace.get(place.id)),
      // With the index still empty the count is 0, so a place badge not yet earned is not offered
      // until the load is done.
      offered: (group) => _gamesFor(group, place.id) > 0,
    });
  }
  for (const subject of Subject.values) {
    list.push({
      id: `subject.${subject.name}`,
      page: StickerPage.subjects,
      shape: BadgeShape.shield,
      color: subject.colour,
      icon: subject.icon,
      title: () => subject.localShortName,
      reason: () => RewardText.subjectReason,
      hint: () => RewardText.subjectHint,
      test: (facts) => _subjectTried(facts, subject),
      offered: (group) => _subjectOffered(group, subject),
    });
  }
  list.push({
    id: 'story.first',
    page: StickerPage.stories,
    shape: BadgeShape.hexagon,
    color: 0xff8a5a2b,
    icon: 'history_edu',
    title: () => RewardText.firstStory,
    reason: () => RewardText.firstStoryReason,
    hint: () => RewardText.firstStoryHint,
    test: (facts) => facts.storyFinishes.size > 0,
  });
  // The size of the map counts different stories, so finishing one again does not help. Seven
  // different stories earn `story.3` and `story.6` but not `story.10`.
  for (const [n, color] of [[3, 0xff1b7f86], [6, 0xff2a7d56], [10, 0xff2e5e9e], [20, _purple]] as const) {
    list.push({
      id: `story.${n}`,
      page: StickerPage.stories,
      shape: BadgeShape.hexagon,
      color,
      icon: 'menu_book',
      title: () => RewardText.nStories(n),
      reason: () => RewardText.nStoriesReason(n),
      hint: () => RewardText.nStoriesHint(n),
      test: (facts) => facts.storyFinishes.size >= n,
      // Keeps goals within reach: with 8 stories in the library, the badges for 3 and 6 are
      // offered and those for 10 and 20 are not.
      offered: () => _Index.i.stories.length >= n,
    });
  }
  list.push({
    id: 'game.first',
    page: StickerPage.moments,
    shape: BadgeShape.star,
    color: 0xffe9b44c,
    icon: 'explore',
    title: () => RewardText.firstGame,
    reason: () => RewardText.firstGameReason,
    hint: () => RewardText.firstGameHint,
    test: (facts) => facts.gameFinishes.size > 0,
  });
  list.push({
    id: 'game.again',
    page: StickerPage.moments,
    shape: BadgeShape.diamond,
    color: 0xff1b7f86,
    icon: 'replay',
    title: () => RewardText.tryAgain,
    reason: () => RewardText.tryAgainReason,
    hint: () => RewardText.tryAgainHint,
    // Needs one game finished twice; two games finished once each give counts of 1 and 1 and do
    // not earn it.
    test: (facts) => [...facts.gameFinishes.values()].some((count) => count >= 2),
  });
  // Counts different games, as with the stories: 16 of them earn `games.5` and `games.15`, and
  // repeats add nothing.
  for (const [n, color] of [[5, 0xffd9822b], [15, 0xff2a7d56], [30, 0xff2e5e9e], [60, _purple]] as const) {
    list.push({
      id: `games.${n}`,
      page: StickerPage.moments,
      shape: BadgeShape.star,
      color,
      icon: 'explore',
      title: () => RewardText.nGames(n),
      reason: () => RewardText.nGamesReason(n),
      hint: () => RewardText.nGamesHint(n),
      test: (facts) => facts.gameFinishes.size >= n,
      // Measured against the child's own age group: if 40 games suit it, the badges for 5, 15 and
      // 30 are offered and the one for 60 is not.
      offered: (group) => _gamesFor(group) >= n,
    });
  }
  list.push({
    id: 'daily.first',
    page: StickerPage.moments,
    shape: BadgeShape.diamond,
    color: 0xffe8735a,
    icon: 'wb_twilight',
    title: () => RewardText.dailyFirst,
    reason: () => RewardText.dailyFirstReason,
    hint: () => RewardText.dailyFirstHint,
    test: (facts) => facts.dailyDone >= 1,
  });
  for (const [n, color] of [[5, 0xffb4506b], [10, _purple]] as const) {
    list.push({
      id: `daily.${n}`,
      page: StickerPage.moments,
      shape: BadgeShape.diamond,
      color,
      icon: 'wb_twilight',
      title: () => RewardText.nAdventures(n),
      reason: () => RewardText.nAdventuresReason(n),
      hint: () => RewardText.nAdventuresHint(n),
      test: (facts) => facts.dailyDone >= n,
    });
  }
  list.push({
    id: 'path.step',
    page: StickerPage.moments,
    shape: BadgeShape.shield,
    color: 0xff2a7d56,
    icon: 'route',
    title: () => RewardText.pathStep,
    reason: () => RewardText.pathStepReason,
    hint: () => RewardText.pathStepHint,
    test: (facts) => facts.pathSteps >= 1,
    offered: _homeschoolOnly,
  });
  list.push({
    id: 'path.done',
    page: StickerPage.moments,
    shape: BadgeShape.shield,
    color: 0xff2e5e9e,
    icon: 'flag',
    title: () => RewardText.pathDone,
    reason: () => RewardText.pathDoneReason,
    hint: () => RewardText.pathDoneHint,
    test: (facts) => facts.pathsDone >= 1,
    offered: _homeschoolOnly,
  });
  // The same array goes to all callers, so it is frozen against pushes and sorting. The freeze is
  // shallow and does not cover the badge objects.
  return Object.freeze(list);
}

const _stickersKey = 'Rewards.stickers';

interface _Catalogue {
  /** The islands' source it was made from. */
  readonly from: () => readonly RewardPlace[];
  readonly list: readonly Sticker[];
  readonly byId: ReadonlyMap<string, Sticker>;
}

/**
 * Makes the list on first use and keeps it until another source of places is installed.
 */
function _catalogue(): _Catalogue {
  let made = sharedInstance<_Catalogue | null>(_stickersKey, () => null);
  const from = installedRewardPlaces();
  // Compares the source function by identity, not the places it returns, so installing a new
  // function rebuilds the list even if the places are the same.
  if (!made || made.from !== from) {
    const list = _make();
    made = { from, list, byId: new Map(list.map((s) => [s.id, s])) };
    replaceSharedInstance(_stickersKey, made);
  }
  return made;
}

/** Every badge, in the order of the journal, of the unseen list and of the check. */
export function allStickers(): readonly Sticker[] {
  return _catalogue().list;
}

/**
 * Null for an id outside the present catalogue, such as a place badge whose place is not among the
 * current ones.
 */
export function stickerById(id: string): Sticker | null {
  return _catalogue().byId.get(id) ?? null;
}

export function pageTitle(page: StickerPage): string {
  switch (page) {
    case StickerPage.places:
      return RewardText.pagePlaces;
    case StickerPage.subjects:
      return RewardText.pageSubjects;
    case StickerPage.stories:
      return SchoolworkText.chronicles;
    case StickerPage.moments:
      return RewardText.pageMoments;
  }
}

/** The child's facts from the stores; results come from the progress store when there is one. */
export function gatherFacts(childId: string, homeschool: HomeschoolStore, progress: ProgressStore | null, rewards: RewardsStore, storyLog: StoryLog): RewardFacts {
  const gameFinishes = new Map<string, number>();
  // Without a progress store the loop has nothing to read, so the game counts stay empty and no
  // game badge is earned.
  for (const result of progress?.of(childId).results ?? []) {
    // Unfinished results are skipped. Results `a` completed, `a` not completed, `a` completed and
    // `b` completed give `a` 2 and `b` 1.
    if (result.completed) gameFinishes.set(result.gameId, (gameFinishes.get(result.gameId) ?? 0) + 1);
  }
  let pathSteps = 0;
  let pathsDone = 0;
  for (const assignment of homeschool.child(childId).paths) {
    // Steps of finished paths count too: a completed path with 3 steps done and an open one with 2
    // give 5 steps and 1 path done.
    pathSteps += assignment.done.size;
    if (assignment.completedAt !== null) pathsDone += 1;
  }
  return { gameFinishes, storyFinishes: storyLog.countsFor(childId), pathSteps, pathsDone, dailyDone: rewards.dailyDone(childId) };
}
