import { replaceSharedInstance, sharedInstance } from '../core/shared_instance';
import type { AgeGroup } from '../models/age_group';
import type { CurriculumTags, Outcome } from './tags';

/** What the curriculum reads of one game; a game definition is one. */
export interface GameActivity {
  readonly id: string;
  readonly curriculumTags: CurriculumTags | null;
  /** Only the keys are read: the age groups the game is offered to, in the map's order. */
  readonly levelWindows: ReadonlyMap<AgeGroup, unknown>;
}

/** What the curriculum reads of one story of the library. */
export interface StoryActivity {
  readonly id: string;
  readonly tags: CurriculumTags | null;
  readonly group: AgeGroup | null;
}

/**
 * The games and stories, as the composition root hands them down: the
 * curriculum sits below both, so it reads them through this. `game` and
 * `story` answer from what has loaded so far; callers that need every
 * activity await `load` first. Whether one can be played and its title come
 * from the content index and the titles tables, with no game or story loaded.
 */
export interface Activities {
  /** Loads every game and story; a part that fails to load is tried again at the next call. */
  load(): Promise<void>;
  game(id: string): GameActivity | null;
  story(id: string): StoryActivity | null;
  /** Loads the content index and the titles of every game and story in the current interface language; a table that fails is tried again at the next call. */
  loadTitles(): Promise<void>;
  /** Whether it can be played now (a game offered in the current interface language, or a published story), once `loadTitles` has brought in the index; false before. */
  offered(kind: 'game' | 'story', id: string): boolean;
  /** Its title in the current interface language once `loadTitles` has brought it in, else null. */
  title(kind: 'game' | 'story', id: string): string | null;
}

const _none: Activities = {
  load: () => Promise.resolve(),
  game: () => null,
  story: () => null,
  loadTitles: () => Promise.resolve(),
  offered: () => false,
  title: () => null,
};

/** An installed lookup and the caches filled from it, which a new install starts afresh. */
export class InstalledActivities {
  /** Tags by JSON [kind, id], of the activities that have any. */
  readonly tags = new Map<string, CurriculumTags>();
  /** Matched outcomes by JSON [kind, id, framework], each list frozen. */
  readonly matched = new Map<string, readonly Outcome[]>();

  constructor(readonly lookup: Activities) {}
}

const _key = 'Curriculum.activities';

/** The installed lookup with its caches; before one is installed, no game or story is known. */
export function installedActivities(): InstalledActivities {
  return sharedInstance(_key, () => new InstalledActivities(_none));
}

/** Installs the lookup the curriculum reads games and stories through (the composition root, and tests). */
export function installActivities(lookup: Activities): void {
  replaceSharedInstance(_key, new InstalledActivities(lookup));
}
