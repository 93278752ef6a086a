import type { DateTime } from '../../core/date_time';
import type { InsightsPeriod, SampleProfile } from '../../insights/insights_periods';
import type { ActivityTrace, PlayTrace } from '../../insights/play_trace';
import type { InsightsModel } from '../../insights/ui/insights_model';
import { calendarDateOf } from '../../learning/calendar';
import type { AppLang } from '../../l10n/lang';
import { nextTask } from '../../platform/next_task';

/** How many models the tab keeps, first in first out. */
export const cachedModels = 8;

function _start(trace: { start: DateTime } | undefined): number {
  return trace?.start.millisecondsSinceEpoch ?? 0;
}

/**
 * The key of a real child's model. Counts alone miss a store at its limits
 * (a new activity or a merge drops the oldest trace and keeps the count), so
 * the first play's and the last activity's starts are part of it; the day
 * makes the periods move on at midnight.
 */
export function childModelKey(
  childId: string,
  period: InsightsPeriod,
  plays: readonly PlayTrace[],
  activities: readonly ActivityTrace[],
  lang: AppLang,
  now: DateTime,
): string {
  const { year, month, day } = calendarDateOf(now.toLocal());
  return JSON.stringify([
    childId,
    period.name,
    plays.length,
    activities.length,
    _start(plays[0]),
    _start(plays[plays.length - 1]),
    _start(activities[activities.length - 1]),
    lang.name,
    `${year}-${month}-${day}`,
  ]);
}

/** Example models never read the clock: the profile, period and language are all they hang on. */
export function exampleModelKey(profile: SampleProfile, period: InsightsPeriod, lang: AppLang): string {
  return JSON.stringify(['example', profile, period.name, lang.name]);
}

/** While a new model of the same family computes, the last one stays on screen. */
export function childFamily(childId: string): string {
  return JSON.stringify(['child', childId]);
}

export function exampleFamily(profile: SampleProfile): string {
  return JSON.stringify(['example', profile]);
}

/** A model's build as steps (`InsightsModel.stages`); the page gets a turn between two. */
export type ModelSteps = () => Iterator<void, InsightsModel, void>;

interface _Run {
  readonly key: string;
}

/**
 * The tab's models by key. A missed key is taken up in a microtask and built
 * one engine run per task; a run whose key is no longer the one wanted stops
 * at its next step. Reading never reorders, so the ninth model stored pushes
 * out the first stored, however recently that one was read.
 */
export class InsightsModelCache {
  private readonly _models = new Map<string, InsightsModel>();
  private _pending: _Run | null = null;
  private _last: InsightsModel | null = null;
  private _lastFamily: string | null = null;
  private _disposed = false;

  constructor(
    /** Told after each model is stored: the tab builds again. */
    private readonly _onStored: () => void,
    private readonly _between: () => Promise<void> = nextTask,
  ) {}

  get pendingKey(): string | null {
    return this._pending?.key ?? null;
  }

  /** The stored keys, first stored first. */
  get keys(): readonly string[] {
    return [...this._models.keys()];
  }

  /** The model of `key` when stored; else, while it is built, the last model shown of `family`, or none. */
  resolve(key: string, family: string, compute: ModelSteps): InsightsModel | null {
    const stored = this._models.get(key);
    if (stored) {
      this._last = stored;
      this._lastFamily = family;
      return stored;
    }
    if (this._pending?.key !== key) {
      const run: _Run = { key };
      this._pending = run;
      queueMicrotask(() => void this._run(run, compute));
    }
    return this._lastFamily === family ? this._last : null;
  }

  /** The tab is on screen again: it builds again, so a run dropped meanwhile starts afresh. */
  attach(): void {
    if (!this._disposed) return;
    this._disposed = false;
    this._onStored();
  }

  /** The tab has gone: runs under way stop at their next step. */
  detach(): void {
    this._disposed = true;
    this._pending = null;
  }

  private _wanted(run: _Run): boolean {
    return !this._disposed && this._pending === run;
  }

  private async _run(run: _Run, compute: ModelSteps): Promise<void> {
    if (!this._wanted(run)) return;
    // The first engine run too gets a task of its own, not the end of the one that asked.
    await this._between();
    if (!this._wanted(run)) return;
    const steps = compute();
    for (;;) {
      const step = steps.next();
      if (step.done) {
        this._store(run.key, step.value);
        return;
      }
      await this._between();
      if (!this._wanted(run)) return;
    }
  }

  private _store(key: string, model: InsightsModel): void {
    this._pending = null;
    this._models.set(key, model);
    while (this._models.size > cachedModels) this._models.delete(this._models.keys().next().value!);
    this._onStored();
  }
}
