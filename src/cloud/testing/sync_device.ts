import { CompassStore } from '../../compass/compass_store';
import { DateTime } from '../../core/date_time';
import { CadetStore } from '../../games/arcade/cadet_store';
import { GoalsStore } from '../../goals/goals_store';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { HoursStore } from '../../learning/hours_store';
import { TraceStore } from '../../insights/trace_store';
import { AdaptiveEngine } from '../../learning/adaptive_engine';
import { ProgressStore } from '../../learning/progress_store';
import { Skill } from '../../learning/skill';
import { GameResult } from '../../models/game_result';
import { removeChild } from '../../parent/remove_child';
import { SessionPlanStore } from '../../plans/session_plan_store';
import { RewardsStore } from '../../rewards/rewards_store';
import { AppState } from '../../state/app_state';
import { ChildStores } from '../../state/child_stores';
import type { CloudBackend } from '../cloud_backend';
import { CloudError, type CloudErrorKind } from '../cloud_error';
import { CloudSync } from '../cloud_sync';
import { SharedPlay, type SharedStores } from '../shared_play';

/** One tablet as sync sees it: its app state, progress, traces, shared stores and sync over a backend, loaded and attached. */
export interface SyncDevice {
  readonly state: AppState;
  readonly progress: ProgressStore;
  readonly traces: TraceStore;
  readonly stores: ReturnType<typeof deviceStores>;
  readonly shared: SharedPlay;
  readonly sync: CloudSync;
  /** Removes the child as the grown-ups' pages do: every store, the profile, then the deletion queued. */
  removeChild(childId: string): Promise<boolean>;
}

function deviceStores() {
  return {
    rewards: new RewardsStore(),
    cadets: CadetStore,
    homeschool: new HomeschoolStore(),
    goals: new GoalsStore(),
    hours: new HoursStore(),
    plans: new SessionPlanStore(),
    compass: new CompassStore(),
  } satisfies SharedStores;
}

/**
 * A device on the installed platform; a second one on the same platform is
 * the same tablet started again. Its stores are its own (traces in memory),
 * but the arcade records are one static store for every device.
 */
export async function syncDevice(backend: CloudBackend): Promise<SyncDevice> {
  const state = new AppState();
  const progress = new ProgressStore();
  const traces = new TraceStore();
  const stores = deviceStores();
  const childStores = new ChildStores([progress, traces, stores.rewards, stores.homeschool, stores.goals, stores.hours, stores.plans, stores.compass]);
  const shared = new SharedPlay(state, traces, stores);
  const remove = (childId: string) => removeChild(childStores, state, sync, childId);
  const sync: CloudSync = new CloudSync(backend, progress, state, { shared, removeChild: remove });
  sync.attach();
  await Promise.all([state.load(), childStores.loadAll(), sync.load()]);
  return { state, progress, traces, stores, shared, sync, removeChild: remove };
}

/**
 * A finished game of the child, recorded as the game shell records one; `second` sets its time apart from others,
 * `correct` of 9 answers how well it went.
 */
export function playGame(device: SyncDevice, childId: string, gameId: string, second = 0, level = 1, correct = 9): GameResult {
  const result = new GameResult({
    gameId,
    level,
    correct,
    incorrect: 9 - correct,
    hints: 0,
    seconds: 60,
    completed: true,
    playedAt: DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 5, 10) + second * 1000),
  });
  device.progress.record(childId, new AdaptiveEngine(), { min: 1, max: Math.max(5, level) }, result, [Skill.patterns]);
  return result;
}

/**
 * A backend behind a network the test controls: it counts the requests that
 * reach it, fails every one while `offline`, and fails chosen operations
 * once with a kind of the test's choosing.
 */
export class TestNetwork {
  offline = false;
  /** Every call made, whether or not it reached the backend. */
  attempts = 0;
  /** The operations that reached the backend, in order. */
  readonly requests: string[] = [];
  private readonly failures = new Map<string, { kind: CloudErrorKind; message: string | undefined }>();

  /** `message`: the failure's, as a backend words it ("23514: ..."); the operation's name and "refused" without one. */
  failNext(operation: keyof CloudBackend, kind: CloudErrorKind, message?: string): void {
    this.failures.set(operation, { kind, message });
  }

  wrap(backend: CloudBackend): CloudBackend {
    return new Proxy(backend, {
      get: (target, name) => {
        const value: unknown = Reflect.get(target, name, target);
        if (typeof value !== 'function') return value;
        return async (...args: unknown[]) => {
          await Promise.resolve();
          this.attempts++;
          if (this.offline) throw new CloudError('offline', 'Failed to fetch');
          const failure = this.failures.get(String(name));
          if (failure) {
            this.failures.delete(String(name));
            throw new CloudError(failure.kind, failure.message ?? `${String(name)} refused`);
          }
          this.requests.push(String(name));
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  }
}
