import { DateTime } from '../core/date_time';
import { MemberStore } from '../core/member_store';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { goalDay } from '../models/day_key';
import type { JsonObject } from '../models/json';
import type { AppState } from '../state/app_state';
import { SessionPlan } from './session_plan';

export const sessionPlansKey = 'skerrow.sessionplans.v1';

/** The saved document's version, and the migrations that read older ones. */
export const sessionPlansDocument = new VersionedDocument('session plans', 1);

/**
 * Each child's session plan (at most one), with the day rules: a plan
 * finished on an earlier day starts again from its first step the first
 * time it is looked at, an unfinished one keeps its place.
 */
export class SessionPlanStore extends MemberStore<SessionPlan> {
  static get shared(): SessionPlanStore {
    return sharedInstance('SessionPlanStore', () => new SessionPlanStore());
  }

  /** Told the child id after each change made on this device; cloud sharing reports it on. */
  onLocalChange: ((childId: string) => void) | null = null;
  /** Local "now". */
  clock: () => DateTime = DateTime.now;

  constructor() {
    super(sessionPlansKey, sessionPlansDocument, { readFailure: 'Could not read session plans: ', saveFailure: 'Could not save session plans: ' });
  }

  get childIds(): string[] {
    return [...this.members.keys()];
  }

  private get _today(): string {
    return goalDay(this.clock());
  }

  /**
   * The child's plan under the day rule. Screens call it while they build,
   * so a plan it puts right is told of in the task after this one.
   */
  planFor(childId: string): SessionPlan | null {
    const plan = this.members.get(childId) ?? null;
    if (!plan) return null;
    let kept: SessionPlan;
    if (plan.finishedDay === null) {
      if (plan.current !== null) return plan;
      // Every activity done but never marked finished (only a document written elsewhere has that): finished today.
      kept = plan.copyWith({ finishedDay: this._today }, this.clock());
    } else {
      if (plan.finishedDay === this._today) return plan;
      kept = plan.restarted(this.clock());
    }
    this.members.set(childId, kept);
    setTimeout(() => {
      if (this.members.get(childId) === kept) this._changed(childId);
    }, 0);
    return kept;
  }

  /** The plan the child follows now: none once it is finished today. */
  activePlan(childId: string): SessionPlan | null {
    const plan = this.planFor(childId);
    return plan && plan.finishedDay === null ? plan : null;
  }

  /** Stores the plan from its first step. */
  setPlan(childId: string, plan: SessionPlan): void {
    this.members.set(childId, plan.restarted(this.clock()));
    this._changed(childId);
  }

  removePlan(childId: string): void {
    if (!this.members.has(childId)) return;
    this.members.delete(childId);
    this._changed(childId);
  }

  restart(childId: string): void {
    const plan = this.members.get(childId);
    if (!plan) return;
    this.members.set(childId, plan.restarted(this.clock()));
    this._changed(childId);
  }

  skipCurrent(childId: string): SessionPlan | null {
    return this._advance(childId, true);
  }

  endForToday(childId: string): void {
    const plan = this.members.get(childId);
    if (!plan || plan.finishedDay !== null) return;
    this.members.set(childId, plan.copyWith({ finishedDay: this._today }, this.clock()));
    this._changed(childId);
  }

  /** Moves past the current activity; the new plan, or null without an active plan. */
  _advance(childId: string, skip = false): SessionPlan | null {
    const plan = this.activePlan(childId);
    if (!plan) return null;
    const now = this.clock();
    const skipped = new Set(plan.skipped);
    if (skip) skipped.add(plan.currentIndex);
    let next = plan;
    if (plan.done < plan.steps.length) next = plan.copyWith({ done: plan.done + 1, skipped }, now);
    else if (plan.then && !plan.thenDone) next = plan.copyWith({ thenDone: true, skipped }, now);
    if (next.current === null) next = next.copyWith({ finishedDay: this._today }, now);
    this.members.set(childId, next);
    this._changed(childId);
    return next;
  }

  /** The child's plan as cloud sharing sends it, or null. */
  jsonFor(childId: string): JsonObject | null {
    return this.members.get(childId)?.toJson() ?? null;
  }

  /** Cloud sharing's write: the plan as it came, progress included; null (or no readable plan) removes it. A wrong-typed value throws. */
  putJson(childId: string, json: unknown): void {
    const plan = json === null || json === undefined ? null : SessionPlan.fromJson(json, this.clock);
    if (plan === null) {
      if (!this.members.has(childId)) return;
      this.members.delete(childId);
    } else {
      this.members.set(childId, plan);
    }
    this._changed(childId, false);
  }

  protected encode(plan: SessionPlan): unknown {
    return plan.toJson();
  }

  protected decode(json: Record<string, unknown>): SessionPlan {
    const plan = SessionPlan.fromJson(json, this.clock);
    if (!plan) throw new TypeError('session plans: a plan has no readable step');
    return plan;
  }

  private _changed(childId: string, local = true): void {
    this.notifyListeners();
    this.scheduleSave();
    if (local) this.onLocalChange?.(childId);
  }
}

/** Whether the active child has a plan to follow now; the world hides today's card while one runs. */
export function hasActivePlan(appState: AppState): boolean {
  const child = appState.activeChild;
  return !!child && SessionPlanStore.shared.activePlan(child.id) !== null;
}
