import { debugLog, errorText } from '../../../platform/log';
import { platform } from '../../../platform/platform';
import { RunnerText } from './runner_text';

/** The optional timed run of a set, and each child's best time for each game, in whole seconds. */
export class ExpeditionTrial {
  private constructor() {}

  static _key(gameId: string, childId: string): string {
    return `skerrow_trial_best_${childId}_${gameId}`;
  }

  static get startLabel(): string {
    return RunnerText.trialStart;
  }

  /** Keeps `seconds` when it beats the stored best; gives the best as it was, or null the first time or when storage fails. */
  static async record(gameId: string, childId: string, seconds: number): Promise<number | null> {
    try {
      const preferences = await platform().preferences();
      const key = ExpeditionTrial._key(gameId, childId);
      const best = preferences.getInt(key);
      if (best === null || seconds < best) await preferences.setInt(key, seconds);
      return best;
    } catch (error) {
      debugLog('Could not keep the trial time: ' + errorText(error));
      return null;
    }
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
