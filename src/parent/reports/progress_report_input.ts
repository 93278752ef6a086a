import type { CompassStore } from '../../compass/compass_store';
import { Curriculum } from '../../curriculum/curriculum';
import type { HomeschoolStore } from '../../homeschool/homeschool_store';
import { coverKey, type AppHoursLedger } from '../../homeschool/hours_ledger';
import { learningFigures } from '../../homeschool/learning_figures';
import type { HoursStore } from '../../learning/hours_store';
import type { LearningTimeSource, ProgressReportInput } from '../../insights/report/progress_report';
import type { TraceStore } from '../../insights/trace_store';
import type { ProgressStore } from '../../learning/progress_store';
import type { ChildProfile } from '../../models/child_profile';
import { IndexTitles } from '../../titles/index_titles';
import { Lang } from '../../l10n/lang';
import { chronicleRows, rowById } from '../../stories/chronicle/library';
import type { ChronicleStore } from '../../stories/chronicle/chronicle_store';

/** The stores a child's progress report reads. */
export interface ProgressReportStores {
  /** Absent where the device keeps no traces: the report then has no plays or activities. */
  readonly traces: TraceStore | null;
  readonly homeschool: HomeschoolStore;
  readonly chronicles: ChronicleStore;
  readonly compass: CompassStore;
  /** The learning time's: the game results, the grown-ups' entries and the app hours kept beyond the traces. */
  readonly progress: ProgressStore;
  readonly hours: HoursStore;
  readonly ledger: AppHoursLedger;
}

/** A chronicle's title in the current language, or null for an id the library lacks. */
function _storyTitle(id: string): string | null {
  return rowById(id) ? IndexTitles.instance.title(id) : null;
}

/**
 * Loads what a report reads: the stores, the child's traces, the stories'
 * titles, the outcomes of the child's framework, and every game and story,
 * without which a game's curriculum outcomes are not known yet.
 * A store whose read fails has logged it and carries on with what it has.
 */
export async function readyForProgressReport(childId: string, stores: ProgressReportStores): Promise<void> {
  await Promise.all([
    stores.traces?.load(childId),
    // The report's outcomes are those of the child's framework, kept in the homeschool record.
    stores.homeschool.load().then(() => Curriculum.loadOutcomes(stores.homeschool.child(childId).framework)),
    stores.chronicles.load(),
    stores.compass.load(),
    stores.hours.load(),
    stores.ledger.load(),
    Curriculum.loadActivities(),
    IndexTitles.instance.load(chronicleRows.map((row) => row.id), Lang.current),
  ]);
}

/**
 * The child's progress report input over the last `days` days, as the stores
 * hold it now; "now" is the homeschool store's clock. The child's framework
 * is its homeschool record's; its year level the one its profile holds (`ChildHomeschool.levelFor`).
 * Its learning time and games played are `learningFigures`', as every grown-ups' screen gives them.
 *
 * The essays stay empty until their store exists.
 */
export function progressReportInput(child: ChildProfile, days: number, stores: ProgressReportStores): ProgressReportInput {
  const record = stores.homeschool.child(child.id);
  const plays = stores.traces?.plays(child.id) ?? [];
  const activities = stores.traces?.activities(child.id) ?? [];
  return {
    childId: child.id,
    nickname: child.nickname,
    level: record.levelFor(child),
    framework: record.framework,
    days,
    now: stores.homeschool.clock(),
    plays,
    activities,
    results: stores.progress.of(child.id).results,
    checkpoints: stores.chronicles.results(child.id),
    storyTitle: _storyTitle,
    essays: [],
    compass: stores.compass,
    learningTime: learningTimeOf(child.id, stores),
  };
}

/** The child's learning time and games played of a period (`learningFigures`). */
export function learningTimeOf(childId: string, stores: ProgressReportStores): LearningTimeSource {
  const plays = stores.traces?.plays(childId) ?? [];
  const activities = stores.traces?.activities(childId) ?? [];
  const results = stores.progress.of(childId).results;
  return (from, lastDay) => learningFigures({ activities, plays, results, ledger: stores.ledger.view(childId, coverKey(plays, activities, results)), from, to: lastDay });
}
