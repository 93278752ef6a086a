import type { CompassActivities } from '../compass/content/registry';
import type { GameCatalogue } from '../games/game_catalogue';
import type { IndexTitles } from '../titles/index_titles';
import type { InsightsLookup } from '../insights/ui/insights_lookup';
import { AppLang, Lang } from '../l10n/lang';
import { Landmarks } from '../archipelago/landmarks';

/**
 * The insights' view of the names and games above them: the islands by their
 * ids, the games by the islands' titles tables, and the compass catalogue,
 * which stay out of the first load until `load` brings them in; the game
 * catalogue itself loads only for the example children (`loadExamples`).
 * The catalogue is read in place at each call, so one a test puts in is the one read.
 */
export function appInsightsLookup(): InsightsLookup {
  let catalogue: (() => GameCatalogue) | null = null;
  let titles: (() => IndexTitles) | null = null;
  let compass: typeof CompassActivities | null = null;
  const load = async () => {
    const [{ IndexTitles }, registry] = await Promise.all([import('../titles/index_titles'), import('../compass/content/registry')]);
    // English too: a Chinese interface's documents are written in English.
    await IndexTitles.instance.loadIslands([...new Set([Lang.current, AppLang.en])]);
    titles = () => IndexTitles.instance;
    compass = registry.CompassActivities;
  };
  return {
    placeName: (id) => Landmarks.byId(id)?.localName ?? null,
    gameTitle: (id) => titles?.().title(id) ?? null,
    games: () => catalogue?.().loadedAll() ?? [],
    compassActivityTitle: (id) => compass?.byId(id)?.title.now ?? null,
    load,
    async loadExamples() {
      const [{ GameCatalogue }] = await Promise.all([import('../games/game_catalogue'), load()]);
      await GameCatalogue.instance.all();
      catalogue = () => GameCatalogue.instance;
    },
  };
}
