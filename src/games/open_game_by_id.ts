import type { AppNavigator } from '../core/navigator';
import { openGame } from './open_game';

/**
 * Opens the game with that id, loading the catalogue and only the part of its
 * island that holds it; false when no island lists it. For screens drawn
 * from the index, which load no island until a game is tapped.
 */
export async function openGameById(navigator: AppNavigator, id: string): Promise<boolean> {
  const { GameCatalogue } = await import('./game_catalogue');
  const game = await GameCatalogue.instance.byId(id);
  if (!game) return false;
  await openGame(navigator, game);
  return true;
}
