import type { Assignment } from '../../assignments/assignment';
import type { CompassStore, TherapistLink } from '../../compass/compass_store';
import type { CompassVault } from '../../compass/compass_vault';
import { CompassActivities } from '../../compass/content/registry';
import { bearingCounts } from '../../compass/grown_ups/compass_summary';
import { Feelings } from '../../compass/model/feelings';
import type { Bearing } from '../../compass/model/vocabulary';
import { ratingMark, type SharedCopy } from '../../compass/vault_records';
import type { DateTime } from '../../core/date_time';
import { roundHalfAway } from '../../core/rounding';

/** Everything one therapist report is made of. */
export interface TherapistReportInput {
  /** The child's assignments; only the Inner Compass ones a therapist set are read. */
  readonly assignments: readonly Assignment[];
  readonly childId: string;
  readonly nickname: string;
  /** The period's length in calendar days. */
  readonly days: number;
  readonly link: TherapistLink;
  /** Local time. */
  readonly now: DateTime;
  readonly compass: CompassStore;
  /** Null when the vault could not be opened: the report then holds counts only. */
  readonly vault: CompassVault | null;
}

/** The same clock time `days` calendar days before `now`, so a clock change never moves it by an hour. */
export function therapistPeriodStart(now: DateTime, days: number): Date {
  const d = now.toDate();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - days, d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
}

/** Counts per key, most first; ties keep the order first met. */
function _mostFirst(keys: Iterable<string>): (readonly [string, number])[] {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]);
}

function _title(activityId: string): string {
  return CompassActivities.byId(activityId)?.title.now ?? activityId;
}

/**
 * What one linked therapist may read of one child's Inner Compass over a
 * period: counts, the activities the therapist set, and what the child chose
 * to share with them. Nothing from before both the grown-up's consent and the
 * child's agreement is in it, whatever the period. Made on demand, never stored.
 */
export class TherapistReport {
  private constructor(
    readonly nickname: string,
    readonly link: TherapistLink,
    readonly days: number,
    /** The first instant covered: the latest of the period's start, the consent and the agreement. */
    readonly from: Date,
    readonly activities: number,
    readonly minutes: number,
    /** Uses per bearing, in the order first met. */
    readonly byBearing: ReadonlyMap<Bearing, number>,
    /** The five most used activities: title and uses. */
    readonly mostUsed: readonly (readonly [string, number])[],
    readonly checkIns: number,
    readonly ratings: number,
    readonly journalDays: number,
    /** Title and whether the child has done it. */
    readonly setByTherapist: readonly (readonly [string, boolean])[],
    readonly shared: readonly SharedCopy[],
    /** Activity title and ending title. */
    readonly endings: readonly (readonly [string, string])[],
    /** Feeling word and how often, most first. */
    readonly checkInWords: readonly (readonly [string, number])[],
    /** How-calm mark ("=", "+", "++") and how often, most first; empty unless the ratings are shared always. */
    readonly ratingMarks: readonly (readonly [string, number])[],
    readonly madeAt: DateTime,
  ) {}

  /** Null when the link is not live (ended, or without the consent or the agreement). */
  static build(input: TherapistReportInput): TherapistReport | null {
    const { link, childId, vault } = input;
    if (!link.linked) return null;
    const from = new Date(Math.max(therapistPeriodStart(input.now, input.days).getTime(), link.parentConsentAt!.getTime(), link.teenAssentAt!.getTime()));
    const since = (at: Date) => at.getTime() >= from.getTime();

    const uses = input.compass.usesSince(childId, from);
    const byBearing = bearingCounts(uses.map((use) => use.activity));
    const mostUsed = _mostFirst(uses.map((use) => use.activity))
      .slice(0, 5)
      .map(([id, count]) => [_title(id), count] as const);

    const checkInWords =
      vault && link.checkIns === 'always'
        ? _mostFirst(vault.checkInLog.filter((c) => since(c.at)).flatMap((c) => c.words.map((id) => Feelings.byId(id)?.local ?? id)))
        : [];
    const endings =
      vault && link.endings === 'always'
        ? vault.scenarioRuns.filter((run) => since(run.at)).map((run) => [_title(run.activity), CompassActivities.endingTitle(run.activity, run.ending)] as const)
        : [];
    const ratingMarks = vault && link.ratings === 'always' ? _mostFirst(vault.ratingLog.filter((r) => since(r.at)).map((r) => ratingMark(r.answer))) : [];
    const shared = vault ? vault.sharedWith(link.id).filter((copy) => since(copy.at)) : [];

    const setByTherapist = input.assignments
      .filter((a) => a.kind === 'innerCompass' && a.role === 'therapist')
      .map((a) => [CompassActivities.byId(a.itemId)?.title.now ?? a.itemId, a.done.has(childId)] as const);

    // Counts only, given whatever the share modes say.
    const counts = input.compass.countsSince(childId, from);
    return new TherapistReport(
      input.nickname,
      link,
      input.days,
      from,
      uses.length,
      roundHalfAway(uses.reduce((sum, use) => sum + use.seconds, 0) / 60),
      byBearing,
      Object.freeze(mostUsed),
      counts.checkIns,
      counts.ratings,
      counts.journalDays,
      Object.freeze(setByTherapist),
      Object.freeze(shared),
      Object.freeze(endings),
      Object.freeze(checkInWords),
      Object.freeze(ratingMarks),
      input.now,
    );
  }
}
