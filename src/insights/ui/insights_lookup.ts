import { replaceSharedInstance, sharedInstance } from '../../core/shared_instance';
import type { LevelWindow } from '../../learning/adaptive_engine';
import type { Skill } from '../../learning/skill';
import type { AgeGroup } from '../../models/age_group';

/** What the insights read of a game of the catalogue. */
export interface InsightsGame {
  readonly id: string;
  /** The landmark id of the game's island. */
  readonly location: string;
  /** The title in the current language. */
  readonly localTitle: string;
  /** The main skill first. */
  readonly skills: readonly Skill[];
  readonly levelWindows: ReadonlyMap<AgeGroup, LevelWindow>;
}

/**
 * Names and games the insights show that live in layers above theirs; the
 * composition root installs the app's at start-up.
 */
export interface InsightsLookup {
  /** The name, in the current language, of the place (an island) with that id; null when none has it. */
  placeName(id: string): string | null;
  /** The title, in the current language, of the game with that id once `load` has finished; null before, or when no game has it. */
  gameTitle(id: string): string | null;
  /** Every game of the catalogue in catalogue order once `loadExamples` has finished; empty before. */
  games(): readonly InsightsGame[];
  /** The title, in the current language, of the compass activity with that id; null when none has it or the catalogue has not loaded. */
  compassActivityTitle(id: string): string | null;
  /** Loads what the names read (`gameTitle`, `compassActivityTitle`): the games' titles tables, not the game catalogue. */
  load(): Promise<void>;
  /** Loads what `load` does and the game catalogue `games` reads, which the example children's traces are made from. */
  loadExamples(): Promise<void>;
}

const _none: InsightsLookup = { placeName: () => null, gameTitle: () => null, games: () => [], compassActivityTitle: () => null, load: () => Promise.resolve(), loadExamples: () => Promise.resolve() };

const _key = 'Insights.lookup';

/** The installed lookup; before one is installed, no place or game is known and ids show as they are. */
export function insightsLookup(): InsightsLookup {
  return sharedInstance(_key, () => _none);
}

/** Installs the lookup the insights texts read names through (the composition root, and tests). */
export function installInsightsLookup(lookup: InsightsLookup): void {
  replaceSharedInstance(_key, lookup);
}

/** A game's title, or its id when no game has it. */
export function gameTitle(id: string): string {
  return insightsLookup().gameTitle(id) ?? id;
}

/** A compass activity's title, or its id when no activity has it. */
export function compassActivityTitle(id: string): string {
  return insightsLookup().compassActivityTitle(id) ?? id;
}
