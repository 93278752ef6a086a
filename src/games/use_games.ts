import { useEffect, useState } from 'react';
import { useListenable } from '../core/change_notifier';
import { debugLog, errorText } from '../platform/log';
import { GameCatalogue } from './game_catalogue';
import type { GameDefinition } from './game_definition';

/**
 * One island's games, or with no island every game; null until they have
 * loaded. The caller re-renders as texts of a new language arrive.
 */
export function useGames(island?: string): readonly GameDefinition[] | null {
  const catalogue = useListenable(GameCatalogue.instance);
  const [games, setGames] = useState(() => (island === undefined ? catalogue.loadedAll() : catalogue.loaded(island)));
  useEffect(() => {
    let live = true;
    (island === undefined ? catalogue.all() : catalogue.island(island)).then(
      (loaded) => {
        if (live) setGames(loaded);
      },
      (error: unknown) => debugLog(`Could not load the games${island === undefined ? '' : ` of ${island}`}: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [catalogue, island]);
  return games;
}

/** One part of an island (its own games with `hall` null, or one hall's), or null until it has loaded. */
export function useGamePart(island: string, hall: string | null): readonly GameDefinition[] | null {
  const catalogue = useListenable(GameCatalogue.instance);
  const [games, setGames] = useState(() => catalogue.loadedPart(island, hall));
  useEffect(() => {
    let live = true;
    catalogue.part(island, hall).then(
      (loaded) => {
        if (live) setGames(loaded);
      },
      (error: unknown) => debugLog(`Could not load the games of ${island}${hall === null ? '' : ` (${hall})`}: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [catalogue, island, hall]);
  return games;
}
