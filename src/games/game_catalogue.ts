import { replaceSharedInstance, sharedInstance } from '../core/shared_instance';
import type { AgeGroup } from '../models/age_group';
import type { GameDefinition } from './game_definition';
import { sampleGames } from './samples/sample_games';
import { forgeGames } from './skerrow/forge/forge_games';
import { skerrowMechanicGames } from './skerrow/mechanic_games';

const _key = 'GameCatalogue.games';

/**
 * The one list of every game of the app, in catalogue order, with lookups.
 * The list is made on first use and kept; the language and age group are
 * applied at each call.
 */
export class GameCatalogue {
  private constructor() {}

  /** Every game, in catalogue order: the two small 3D games first, then the mechanic games, then the forge's maths games. */
  static get games(): readonly GameDefinition[] {
    return sharedInstance(_key, () => Object.freeze([...sampleGames(), ...skerrowMechanicGames, ...forgeGames()]));
  }

  /** Puts `games` in place of the app's list (tests); every test starts from the app's own list again. */
  static setGames(games: readonly GameDefinition[]): void {
    replaceSharedInstance(_key, Object.freeze([...games]));
  }

  /** The first game with that id, or null. */
  static byId(id: string): GameDefinition | null {
    return GameCatalogue.games.find((g) => g.id === id) ?? null;
  }

  /** A new list of the games offered to the group in the current interface language, in catalogue order. */
  static forAge(group: AgeGroup): GameDefinition[] {
    return GameCatalogue.games.filter((g) => g.availableFor(group) && g.availableInLanguage);
  }

  /** As `forAge`, of one landmark's games. */
  static forLocation(location: string, group: AgeGroup): GameDefinition[] {
    return GameCatalogue.games.filter((g) => g.location === location && g.availableFor(group) && g.availableInLanguage);
  }
}
