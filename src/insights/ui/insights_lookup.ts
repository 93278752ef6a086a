import { replaceSharedInstance, sharedInstance } from '../../core/shared_instance';

/**
 * Names the insights show that live in layers above theirs; the composition
 * root installs the app's at start-up.
 */
export interface InsightsLookup {
  /** The name, in the current language, of the place (an island) with that id; null when none has it. */
  placeName(id: string): string | null;
}

const _none: InsightsLookup = { placeName: () => null };

const _key = 'Insights.lookup';

/** The installed lookup; before one is installed, no place is known and ids show as they are. */
export function insightsLookup(): InsightsLookup {
  return sharedInstance(_key, () => _none);
}

/** Installs the lookup the insights texts read names through (the composition root, and tests). */
export function installInsightsLookup(lookup: InsightsLookup): void {
  replaceSharedInstance(_key, lookup);
}
