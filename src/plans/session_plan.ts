import { DateTime } from '../core/date_time';
import { isJsonObject, isNumber, type JsonObject } from '../models/json';

/** What a plan's activity is; stored by name. */
export enum PlanStepKind {
  game = 'game',
  story = 'story',
  music = 'music',
}

const _kinds: readonly string[] = Object.values(PlanStepKind);

/** The music step that opens the music room itself, where the child chooses what to hear. */
export const musicCornerId = 'corner';

/** One activity of a session plan: a game, a story, or music (a track, or the music room). */
export class PlanStep {
  constructor(
    readonly kind: PlanStepKind,
    /** A game id, a story id, a track id, or `musicCornerId`. */
    readonly id: string,
  ) {}

  equals(other: PlanStep | null | undefined): boolean {
    return !!other && other.kind === this.kind && other.id === this.id;
  }

  toJson(): JsonObject {
    return { kind: this.kind, id: this.id };
  }

  /** The step, or null for anything that is not a step object of a known kind with a text id. */
  static fromJson(value: unknown): PlanStep | null {
    if (!isJsonObject(value)) return null;
    const { kind, id } = value;
    if (typeof kind !== 'string' || !_kinds.includes(kind) || typeof id !== 'string') return null;
    return new PlanStep(kind as PlanStepKind, id);
  }
}

interface _PlanValues {
  steps: readonly PlanStep[];
  then?: PlanStep | null;
  onlyPlan?: boolean;
  done?: number;
  thenDone?: boolean;
  finishedDay?: string | null;
  skipped?: Iterable<number>;
  updatedAt?: DateTime;
}

/**
 * A grown-up's plan for one child: steps in order, an optional "then"
 * activity after them, and how far the child has come. Immutable: every
 * change makes a new plan.
 */
export class SessionPlan {
  readonly steps: readonly PlanStep[];
  readonly then: PlanStep | null;
  /** Only the plan is shown until it is finished; otherwise it is a suggestion. */
  readonly onlyPlan: boolean;
  /** Steps done or skipped; the next step is the one at this index while below the number of steps. */
  readonly done: number;
  readonly thenDone: boolean;
  /** The day key of the day it was finished or ended for today; null while it runs. */
  readonly finishedDay: string | null;
  /** Indexes of skipped activities; the then step's index is the number of steps. */
  readonly skipped: ReadonlySet<number>;
  readonly updatedAt: DateTime;

  constructor({ steps, then = null, onlyPlan = false, done = 0, thenDone = false, finishedDay = null, skipped = [], updatedAt = DateTime.now() }: _PlanValues) {
    if (steps.length === 0) throw new RangeError('A session plan needs a step');
    this.steps = Object.freeze([...steps]);
    this.then = then;
    this.onlyPlan = onlyPlan;
    this.done = Math.max(0, Math.min(steps.length, done));
    this.thenDone = thenDone;
    this.finishedDay = finishedDay;
    this.skipped = new Set(skipped);
    this.updatedAt = updatedAt;
  }

  /** The activity to do next, or null. */
  get current(): PlanStep | null {
    if (this.finishedDay !== null) return null;
    if (this.done < this.steps.length) return this.steps[this.done];
    return this.then && !this.thenDone ? this.then : null;
  }

  /** -1 without a current activity, else the smaller of `done` and the number of steps. */
  get currentIndex(): number {
    return this.current === null ? -1 : Math.min(this.done, this.steps.length);
  }

  /** The same activities with fresh progress. */
  restarted(now: DateTime = DateTime.now()): SessionPlan {
    return new SessionPlan({ steps: this.steps, then: this.then, onlyPlan: this.onlyPlan, updatedAt: now });
  }

  /** A copy with the given progress; a finished day can only be cleared by `restarted`. */
  copyWith({ done, thenDone, finishedDay, skipped }: { done?: number; thenDone?: boolean; finishedDay?: string; skipped?: Iterable<number> }, now: DateTime = DateTime.now()): SessionPlan {
    return new SessionPlan({
      steps: this.steps,
      then: this.then,
      onlyPlan: this.onlyPlan,
      done: done ?? this.done,
      thenDone: thenDone ?? this.thenDone,
      finishedDay: finishedDay ?? this.finishedDay,
      skipped: skipped ?? this.skipped,
      updatedAt: now,
    });
  }

  toJson(): JsonObject {
    return {
      steps: this.steps.map((s) => s.toJson()),
      ...(this.then ? { then: this.then.toJson() } : {}),
      onlyPlan: this.onlyPlan,
      done: this.done,
      thenDone: this.thenDone,
      ...(this.finishedDay !== null ? { finishedDay: this.finishedDay } : {}),
      ...(this.skipped.size > 0 ? { skipped: [...this.skipped].sort((a, b) => a - b) } : {}),
      updatedAt: this.updatedAt.toIso(),
    };
  }

  /**
   * The plan, or null when it has no readable step. Unreadable steps and
   * out-of-range skips are dropped; a present value of the wrong type throws.
   */
  static fromJson(value: unknown, readAt: () => DateTime = DateTime.now): SessionPlan | null {
    if (!isJsonObject(value)) throw new TypeError('session plans: a plan must be a JSON object');
    const { steps, then, onlyPlan, done, thenDone, finishedDay, skipped, updatedAt } = value;
    const given = (v: unknown) => v !== undefined && v !== null;
    if (given(steps) && !Array.isArray(steps)) throw new TypeError('session plans: "steps" must be a list');
    if (given(skipped) && !Array.isArray(skipped)) throw new TypeError('session plans: "skipped" must be a list');
    if (given(done) && !isNumber(done)) throw new TypeError('session plans: "done" must be a number');
    if (given(finishedDay) && typeof finishedDay !== 'string') throw new TypeError('session plans: "finishedDay" must be text');
    if (given(updatedAt) && typeof updatedAt !== 'string') throw new TypeError('session plans: "updatedAt" must be text');
    const read = ((steps as unknown[] | null | undefined) ?? []).map(PlanStep.fromJson).filter((s): s is PlanStep => s !== null);
    if (read.length === 0) return null;
    const kept = ((skipped as unknown[] | null | undefined) ?? [])
      .filter((n): n is number => isNumber(n) && n >= 0 && n <= read.length)
      .map((n) => Math.trunc(n));
    return new SessionPlan({
      steps: read,
      then: PlanStep.fromJson(then),
      onlyPlan: onlyPlan === true,
      done: given(done) ? Math.trunc(done as number) : 0,
      thenDone: thenDone === true,
      finishedDay: (finishedDay as string | null | undefined) ?? null,
      skipped: kept,
      updatedAt: (typeof updatedAt === 'string' ? DateTime.tryParse(updatedAt) : null) ?? readAt(),
    });
  }
}
