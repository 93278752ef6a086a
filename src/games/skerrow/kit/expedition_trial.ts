import type { ChildDataStore } from '../../../core/child_data_store';
import { sharedInstance } from '../../../core/shared_instance';
import { StorageTrouble } from '../../../core/storage_trouble';
import { debugLog, errorText } from '../../../platform/log';
import { platform } from '../../../platform/platform';
import { RunnerText } from './runner_text';

const _bestPrefix = 'skerrow_trial_best_';

/**
 * Each child's best trial time for each game, one whole-number preference a
 * child and game. Records, forgets and erases run one at a time, so none
 * overtakes another.
 */
export class TrialBests implements ChildDataStore {
  /** The app's one store, made on first use. */
  static get instance(): TrialBests {
    return sharedInstance('TrialBests', () => new TrialBests());
  }

  readonly storeName = 'trial bests';
  private _tail: Promise<unknown> = Promise.resolve();

  /** Reads the preferences that hold the times. */
  async load(): Promise<void> {
    await platform().preferences();
  }

  /** Keeps `seconds` when it beats the stored best; gives the best as it was, or null the first time or when storage fails. */
  record(gameId: string, childId: string, seconds: number): Promise<number | null> {
    return this._inTurn(async () => {
      try {
        const preferences = await platform().preferences();
        const key = ExpeditionTrial._key(gameId, childId);
        const best = preferences.getInt(key);
        if (best === null || seconds < best) await preferences.setInt(key, seconds);
        return best;
      } catch (error) {
        debugLog('Could not keep the trial time: ' + errorText(error));
        StorageTrouble.instance.report(error);
        return null;
      }
    });
  }

  forget(childId: string): Promise<void> {
    // Child ids are UUIDs, which hold no "_", so the prefix names this child's keys alone.
    return this._inTurn(() => _removeKeys(`${_bestPrefix}${childId}_`));
  }

  eraseAll(): Promise<void> {
    return this._inTurn(() => _removeKeys(_bestPrefix));
  }

  private _inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this._tail.then(step);
    this._tail = run.catch(() => {});
    return run;
  }
}

async function _removeKeys(prefix: string): Promise<void> {
  const preferences = await platform().preferences();
  await Promise.all(preferences.keys().filter((key) => key.startsWith(prefix)).map((key) => preferences.remove(key)));
}

/** The optional timed run of a set, and each child's best time for each game, in whole seconds. */
export class ExpeditionTrial {
  private constructor() {}

  static _key(gameId: string, childId: string): string {
    return `${_bestPrefix}${childId}_${gameId}`;
  }

  static get startLabel(): string {
    return RunnerText.trialStart;
  }

  /** As `TrialBests.record` of the app's store. */
  static record(gameId: string, childId: string, seconds: number): Promise<number | null> {
    return TrialBests.instance.record(gameId, childId, seconds);
  }

  /** 75 gives "1:15". */
  static clock(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    return `${minutes}:${String(seconds - minutes * 60).padStart(2, '0')}`;
  }

  static line(seconds: number, best: number | null): string {
    const t = ExpeditionTrial.clock(seconds);
    if (best === null) return RunnerText.trialFirst(t);
    const b = ExpeditionTrial.clock(best);
    return seconds < best ? RunnerText.trialNewBest(t, b) : RunnerText.trialNotBest(t, b);
  }
}
