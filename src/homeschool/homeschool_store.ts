import { DateTime } from '../core/date_time';
import { MemberStore } from '../core/member_store';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { CurriculumFramework, type YearLevel } from '../models/year_level';
import { Lang, type AppLang } from '../l10n/lang';
import { regionOfLocale } from '../l10n/region';
import type { ActivityTrace } from '../insights/play_trace';
import type { GameResult } from '../models/game_result';
import { _day, calendarDay, goalDay } from '../models/day_key';
import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';
import { ChildHomeschool, isAfter, PathAssignment, PlanItem, type AdventureItem } from './homeschool_records';
import { knownPath, loadLearningPaths, pathStep } from './learning_paths';

export const homeschoolKey = 'skerrow.homeschool.v1';

/** The saved document's version, and the migrations that read older ones. */
export const homeschoolDocument = new VersionedDocument('homeschool records', 1);

/** When a step counts as finished since `since`: a completed game's end, or a finished story's. Never a studio step. */
function _finishedSince(step: { kind: string; id: string }, since: DateTime, results: readonly GameResult[], activities: readonly ActivityTrace[]): DateTime | null {
  if (step.kind === 'game') {
    return results.find((r) => r.gameId === step.id && r.completed && isAfter(r.playedAt, since))?.playedAt ?? null;
  }
  if (step.kind !== 'story') return null;
  const micros = since.microsecondsSinceEpoch;
  const end = (a: ActivityTrace) => a.start.microsecondsSinceEpoch + a.seconds * 1_000_000;
  const story = activities.find((a) => a.kind === 'story' && a.id === step.id && a.completed && end(a) > micros);
  return story ? DateTime.fromMillisecondsSinceEpoch(story.start.millisecondsSinceEpoch + story.seconds * 1000) : null;
}

/**
 * Every child's homeschool set-up, kept as one document written whole after
 * each change. A child's record is made on first use and becomes part of the
 * document with its first change, so a record only looked at before the load
 * never hides the stored one. Steps of assigned paths are marked done from
 * what the child played; the queue of today's adventure is built from the
 * plan and the paths.
 */
export class HomeschoolStore extends MemberStore<ChildHomeschool> {
  /** The app's one store, made on first use. */
  static get shared(): HomeschoolStore {
    return sharedInstance('HomeschoolStore', () => new HomeschoolStore());
  }

  /** The store's "now", local time: every "today" and every assignment time comes from it. */
  clock: () => DateTime = DateTime.now;
  /** Records made by `child` and not changed yet. */
  private readonly _fresh = new Map<string, ChildHomeschool>();
  private _ready: Promise<void> | null = null;
  /** The interface language `_ready` loaded the titles in. */
  private _readyIn: AppLang | null = null;

  constructor() {
    super(homeschoolKey, homeschoolDocument, { readFailure: 'Could not read homeschool records: ', saveFailure: 'Could not save homeschool records: ' });
  }

  /** The framework of the device's country: England for GB, the United States for US, Australia for any other or none. */
  static defaultFramework(): CurriculumFramework {
    const country = regionOfLocale(platform().device.locale);
    return country === 'US' ? CurriculumFramework.us : country === 'GB' ? CurriculumFramework.england : CurriculumFramework.australia;
  }

  /**
   * The records read, the learning paths loaded and the titles of the games
   * and stories in the current language: what the queue, the step counts and
   * the edits of paths need. Tells the listeners once everything is in; in a
   * new language, once its titles are.
   */
  ready(): Promise<void> {
    if (this._readyIn !== Lang.current) this._ready = null;
    this._readyIn = Lang.current;
    this._ready ??= Promise.all([this.load(), loadLearningPaths()]).then(
      () => this.notifyListeners(),
      (error: unknown) => {
        this._ready = null;
        throw error;
      },
    );
    return this._ready;
  }

  /** The child's record, made with the default framework when there is none (no save, no notification). */
  child(childId: string): ChildHomeschool {
    let record = this.members.get(childId) ?? this._fresh.get(childId);
    if (!record) this._fresh.set(childId, (record = new ChildHomeschool(HomeschoolStore.defaultFramework())));
    return record;
  }

  /** The children whose records are kept. */
  get childIds(): string[] {
    return [...this.members.keys()];
  }

  /** The child's record in its stored form, or null when none is kept; it makes none. */
  exportShared(childId: string): Record<string, unknown> | null {
    return this.members.get(childId)?.toJson() ?? null;
  }

  /** Puts a record read from its stored form in place of the child's; one that cannot be read changes nothing. */
  importShared(childId: string, json: unknown): void {
    let record: ChildHomeschool;
    try {
      record = ChildHomeschool.fromJson(json, HomeschoolStore.defaultFramework());
    } catch (error) {
      debugLog(`Skipped homeschool records that could not be read: ${errorText(error)}`);
      return;
    }
    this._fresh.delete(childId);
    this.putSoon(childId, record);
  }

  /**
   * Today's adventure: the items of today's plan in order (a planned path's
   * next step once, planned games and stories that can be played; essays
   * never), then the next step of every other unfinished assigned path.
   */
  queue(childId: string): AdventureItem[] {
    const record = this.child(childId);
    const items: AdventureItem[] = [];
    const used = new Set<string>();
    const addPath = (assignment: PathAssignment | null) => {
      if (!assignment || used.has(assignment.pathId)) return;
      const item = _nextItem(assignment);
      if (!item) return;
      used.add(assignment.pathId);
      items.push(item);
    };
    for (const planned of record.plan.get(goalDay(this.clock())) ?? []) {
      if (planned.kind === 'path') addPath(record.assignment(planned.id));
      else if (planned.kind === 'game' || planned.kind === 'story') {
        const step = pathStep(planned.kind, planned.id);
        if (step?.available) items.push({ step, pathId: null, stepIndex: null, position: 1, count: 1 });
      }
    }
    for (const assignment of record.paths) if (assignment.completedAt === null) addPath(assignment);
    return items;
  }

  /**
   * Marks the next counted steps of the child's unfinished paths done from
   * finished play, each at the time it finished and only when that is after
   * the step before it (so steps are done in their order); gives the ids of
   * the paths this call finished, in assignment order.
   */
  reconcile(childId: string, activities: readonly ActivityTrace[], results: readonly GameResult[]): string[] {
    const record = this.child(childId);
    const finished: string[] = [];
    let changed = false;
    for (const assignment of record.paths) {
      if (assignment.completedAt !== null) continue;
      const steps = assignment.path?.steps;
      for (let index = assignment.nextIndex; steps && index !== null; index = assignment.nextIndex) {
        const at = _finishedSince(steps[index]!, assignment.since, results, activities);
        if (at === null) break;
        assignment.done.set(index, at);
        changed = true;
        if (assignment.nextIndex === null) {
          assignment.completedAt = at;
          finished.push(assignment.pathId);
        }
      }
    }
    if (changed) this.putSoon(childId, record);
    return finished;
  }

  /** Marks one step done at `at`; true when that finished the path. A step already done, or a path not assigned, changes nothing. */
  completeStep(childId: string, pathId: string, stepIndex: number, at: DateTime): boolean {
    const record = this.child(childId);
    const assignment = record.assignment(pathId);
    if (!assignment || assignment.done.has(stepIndex)) return false;
    assignment.done.set(stepIndex, at);
    const completes = assignment.completedAt === null && assignment.nextIndex === null;
    if (completes) assignment.completedAt = at;
    this.putSoon(childId, record);
    return completes;
  }

  /** The first finished path the child's card has not celebrated yet, or null. */
  uncelebrated(childId: string): PathAssignment | null {
    return this.child(childId).paths.find((a) => a.completedAt !== null && !a.celebrated) ?? null;
  }

  markCelebrated(childId: string, pathId: string): void {
    const record = this.child(childId);
    const assignment = record.assignment(pathId);
    if (!assignment || assignment.celebrated) return;
    assignment.celebrated = true;
    this.putSoon(childId, record);
  }

  /** The child's notes of the days from `from` to `to`, both included, as (day, text) in date order. */
  notesBetween(childId: string, from: DateTime, to: DateTime): [DateTime, string][] {
    const [first, last] = [goalDay(from), goalDay(to)];
    return [...this.child(childId).notes]
      .filter(([day]) => day >= first && day <= last)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([day, text]) => [_day(day)!, text]);
  }

  setTerm(childId: string, start: DateTime | null, end: DateTime | null): void {
    this._edit(childId, (record) => {
      record.termStart = start && calendarDay(start);
      record.termEnd = end && calendarDay(end);
    });
  }

  /** The school system a grown-up chose with the child's year in its profile: it chooses the curriculum, the year's name and the outcomes everywhere. */
  async chooseSystem(childId: string, framework: CurriculumFramework): Promise<void> {
    await this.load();
    if (!this.members.has(childId) || this.child(childId).framework !== framework) this.setFramework(childId, framework);
  }

  /** Stores exactly the framework given, also when unchanged. */
  setFramework(childId: string, framework: CurriculumFramework): void {
    this._edit(childId, (record) => (record.framework = framework));
  }

  /** Stores exactly the level given; once a level is set, the child no longer takes the one the age group suggests. */
  setLevel(childId: string, level: YearLevel): void {
    this._edit(childId, (record) => (record.level = level));
  }

  /** Assigns the path now, unless it is assigned already or no built-in path has that id. */
  assignPath(childId: string, pathId: string): void {
    const record = this.child(childId);
    if (record.assignment(pathId) || !knownPath(pathId)) return;
    this._edit(childId, () => record.paths.push(new PathAssignment(pathId, this.clock())));
  }

  /** Removes the path's assignments with what was done of them, and the path from every day of the plan, past days too. */
  unassignPath(childId: string, pathId: string): void {
    const planned = new PlanItem('path', pathId);
    this._edit(childId, (record) => {
      record.paths.splice(0, record.paths.length, ...record.paths.filter((a) => a.pathId !== pathId));
      for (const items of record.plan.values()) _removeFirst(items, planned);
    });
  }

  /** Adds the item to the day unless it is there already; a path item assigns its path too. */
  addToPlan(childId: string, day: DateTime, item: PlanItem): void {
    const record = this.child(childId);
    const key = goalDay(day);
    const items = record.plan.get(key) ?? [];
    if (items.some((i) => i.equals(item))) return;
    this._edit(childId, () => {
      record.plan.set(key, items);
      items.push(item);
      if (item.kind === 'path') this.assignPath(childId, item.id);
    });
  }

  /** Removes the item from the day; a path stays assigned. */
  removeFromPlan(childId: string, day: DateTime, item: PlanItem): void {
    this._edit(childId, (record) => {
      const items = record.plan.get(goalDay(day));
      if (items) _removeFirst(items, item);
    });
  }

  /** The day's items in their order, a copy. */
  planFor(childId: string, day: DateTime): readonly PlanItem[] {
    return Object.freeze([...(this.child(childId).plan.get(goalDay(day)) ?? [])]);
  }

  /** The day's note; "" when there is none. */
  noteFor(childId: string, day: DateTime): string {
    return this.child(childId).notes.get(goalDay(day)) ?? '';
  }

  /** Sets the day's note to the trimmed text, or removes it when nothing is left. */
  setNote(childId: string, day: DateTime, text: string): void {
    const note = text.trim();
    this._edit(childId, (record) => {
      if (note === '') record.notes.delete(goalDay(day));
      else record.notes.set(goalDay(day), note);
    });
  }

  protected encode(record: ChildHomeschool): unknown {
    return record.toJson();
  }

  protected decode(json: Record<string, unknown>): ChildHomeschool {
    return ChildHomeschool.fromJson(json, HomeschoolStore.defaultFramework());
  }

  /** A record only looked at before the load gives way to the stored one. */
  protected override membersChanged(): void {
    for (const id of this._fresh.keys()) if (this.members.has(id)) this._fresh.delete(id);
  }

  protected override drop(childId: string): boolean {
    this._fresh.delete(childId);
    return super.drop(childId);
  }

  protected override dropAll(): void {
    this._fresh.clear();
    super.dropAll();
  }

  /** Changes the child's record, then tells the listeners and saves the document. */
  private _edit(childId: string, change: (record: ChildHomeschool) => void): void {
    const record = this.child(childId);
    change(record);
    this.putSoon(childId, record);
  }
}

function _removeFirst(items: PlanItem[], item: PlanItem): void {
  const at = items.findIndex((i) => i.equals(item));
  if (at >= 0) items.splice(at, 1);
}

/** The assignment's next step with its place among the counted steps, or null when none is left or the path is unknown. */
function _nextItem(assignment: PathAssignment): AdventureItem | null {
  const path = assignment.path;
  const index = assignment.nextIndex;
  if (!path || index === null) return null;
  const counted = assignment.counted;
  return { step: path.steps[index]!, pathId: assignment.pathId, stepIndex: index, position: counted.indexOf(index) + 1, count: counted.length };
}
