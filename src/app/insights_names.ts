import type { CompassActivities } from '../compass/content/registry';
import type { GameCatalogue } from '../games/game_catalogue';
import type { InsightsLookup } from '../insights/ui/insights_lookup';
import { Landmarks } from '../world/landmarks';
import { loadedGame } from './curriculum_activities';

/**
 * The insights' view of the names and games above them: the islands by their
 * ids, and the game and compass catalogues, which stay out of the first load
 * until `load` brings them in. The catalogue is read in place at each call, so one a test
 * puts in is the one read.
 */
export function appInsightsLookup(): InsightsLookup {
  let catalogue: (() => GameCatalogue) | null = null;
  let compass: typeof CompassActivities | null = null;
  return {
    placeName: (id) => Landmarks.byId(id)?.localName ?? null,
    game: (id) => (catalogue ? loadedGame(catalogue(), id) : null),
    games: () => catalogue?.().loadedAll() ?? [],
    compassActivityTitle: (id) => compass?.byId(id)?.title.now ?? null,
    async load() {
      const [{ GameCatalogue }, registry] = await Promise.all([import('../games/game_catalogue'), import('../compass/content/registry')]);
      await GameCatalogue.instance.all();
      catalogue = () => GameCatalogue.instance;
      compass = registry.CompassActivities;
    },
  };
}
