import { once } from '../../core/once';
import { roundHalfAway } from '../../core/rounding';
import { AText } from '../../l10n/a_text';
import { CompassActivities } from '../content/registry';
import type { CompassStore, CompassUse } from '../compass_store';
import type { CompassActivity } from '../model/activity';
import { CheckInActivity } from '../model/content';
import { Scenario } from '../model/scenario';
import type { Bearing, CompassSkill } from '../model/vocabulary';

/** The catalogue by id, the first of an id as `byId` gives it, made once: the figures look up every use, thousands on a long history. */
const _byId = once(() => {
  const byId = new Map<string, CompassActivity>();
  for (const activity of CompassActivities.all) if (!byId.has(activity.id)) byId.set(activity.id, activity);
  return byId;
});
const _activity = (id: string): CompassActivity | null => _byId().get(id) ?? null;

/** How grown-ups see an activity named: the compass itself for the journal, else its title, else its id. */
export function compassDisplayTitle(id: string): string {
  if (id === 'journal') return AText.title;
  return _activity(id)?.title.now ?? id;
}

/** The whole number of minutes nearest to a sum of seconds, a half going up. */
export function minutesOf(seconds: number): number {
  return roundHalfAway(seconds / 60);
}

/** A sum of seconds as grown-ups read it: whole minutes, or "under 1 min" for time too short to round to one, never "0 min" for use that happened. */
export function compassTime(seconds: number): string {
  const minutes = minutesOf(seconds);
  return minutes === 0 && seconds > 0 ? AText.underAMinute : AText.minutes(minutes);
}

/** Counts per key in order of first appearance, then sorted by count, highest first; ties keep that order. */
export function countedByFirstUse(keys: Iterable<string>): [id: string, count: number][] {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  // Sort is stable: equal counts stay in order of first use.
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/**
 * The bearing of each catalogue activity, counted, in order of first
 * appearance; ids not in the catalogue skipped, and check-ins, which have
 * their own count and are no practice of the bearing they are filed under.
 */
export function bearingCounts(ids: Iterable<string>): Map<Bearing, number> {
  const counts = new Map<Bearing, number>();
  for (const id of ids) {
    const activity = _activity(id);
    if (activity && !(activity.content instanceof CheckInActivity)) counts.set(activity.bearing, (counts.get(activity.bearing) ?? 0) + 1);
  }
  return counts;
}

/** The titles of the finished uses' stories, each once, in order of first finish. */
export function storiesFinished(runs: Iterable<{ id: string; finished: boolean }>): string[] {
  const titles = new Set<string>();
  for (const { id, finished } of runs) {
    const activity = finished ? _activity(id) : null;
    if (activity?.content instanceof Scenario) titles.add(activity.title.now);
  }
  return [...titles];
}

/**
 * What grown-ups may know of one child's compass use over the last `days`:
 * counts, never content. The derived figures are worked out again at each
 * read, in the language current then.
 */
export class CompassSummary {
  /** The uses of the last `days` × 24 hours, oldest first. */
  readonly uses: readonly CompassUse[];
  readonly checkInCount: number;
  readonly ratingCount: number;
  readonly journalDayCount: number;

  constructor(
    readonly childId: string,
    readonly days: number,
    store: CompassStore,
  ) {
    this.uses = store.usesIn(childId, days);
    this.checkInCount = store.checkInsIn(childId, days);
    this.ratingCount = store.ratingsIn(childId, days);
    this.journalDayCount = store.journalDaysIn(childId, days);
  }

  get seconds(): number {
    let seconds = 0;
    for (const use of this.uses) seconds += use.seconds;
    return seconds;
  }

  get minutes(): number {
    return minutesOf(this.seconds);
  }

  /** At most five activity ids with their use counts, most used first. */
  get top(): [id: string, count: number][] {
    return countedByFirstUse(this.uses.map((use) => use.activity)).slice(0, 5);
  }

  get bearings(): Map<Bearing, number> {
    return bearingCounts(this.uses.map((use) => use.activity));
  }

  get skills(): Set<CompassSkill> {
    const skills = new Set<CompassSkill>();
    for (const activity of this._activities()) for (const skill of activity.skills) skills.add(skill);
    return skills;
  }

  /** The titles of the stories finished, each once; a use ended with "I'm done" does not count. */
  get scenariosFinished(): string[] {
    return storiesFinished(this.uses.map((use) => ({ id: use.activity, finished: use.finished })));
  }

  private *_activities(): Generator<CompassActivity> {
    for (const use of this.uses) {
      const activity = _activity(use.activity);
      if (activity) yield activity;
    }
  }
}
