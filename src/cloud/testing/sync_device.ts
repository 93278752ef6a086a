import { DateTime } from '../../core/date_time';
import { AdaptiveEngine } from '../../learning/adaptive_engine';
import { ProgressStore } from '../../learning/progress_store';
import { Skill } from '../../learning/skill';
import { GameResult } from '../../models/game_result';
import { AppState } from '../../state/app_state';
import type { CloudBackend } from '../cloud_backend';
import { CloudError, type CloudErrorKind } from '../cloud_error';
import { CloudSync } from '../cloud_sync';

/** One tablet as sync sees it: its app state, progress and sync over a backend, loaded and attached. */
export interface SyncDevice {
  readonly state: AppState;
  readonly progress: ProgressStore;
  readonly sync: CloudSync;
}

/** A device on the installed platform; a second one on the same platform is the same tablet started again. */
export async function syncDevice(backend: CloudBackend): Promise<SyncDevice> {
  const state = new AppState();
  const progress = new ProgressStore();
  const sync = new CloudSync(backend, progress, state);
  sync.attach();
  await Promise.all([state.load(), progress.load(), sync.load()]);
  return { state, progress, sync };
}

/** A finished game of the child, recorded as the game shell records one; `second` sets its time apart from others. */
export function playGame(device: SyncDevice, childId: string, gameId: string, second = 0): GameResult {
  const result = new GameResult({
    gameId,
    level: 1,
    correct: 9,
    incorrect: 0,
    hints: 0,
    seconds: 60,
    completed: true,
    playedAt: DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 5, 10) + second * 1000),
  });
  device.progress.record(childId, new AdaptiveEngine(), { min: 1, max: 5 }, result, [Skill.patterns]);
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
  private readonly failures = new Map<string, CloudErrorKind>();

  failNext(operation: keyof CloudBackend, kind: CloudErrorKind): void {
    this.failures.set(operation, kind);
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
          const kind = this.failures.get(String(name));
          if (kind) {
            this.failures.delete(String(name));
            throw new CloudError(kind, `${String(name)} refused`);
          }
          this.requests.push(String(name));
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  }
}
