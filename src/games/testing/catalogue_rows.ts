import { GameCatalogue } from '../game_catalogue';
import type { GameDefinition } from '../game_definition';
import type { GameRow } from '../game_row';

/** The catalogue's definition of a row's game. */
export async function definitionOf(row: GameRow): Promise<GameDefinition> {
  return (await GameCatalogue.instance.island(row.island)).find((g) => g.id === row.id)!;
}

/** The levels 1..9 that some window of the game holds. */
export function levelsOf(game: GameDefinition): number[] {
  const windows = [...game.levelWindows.values()];
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((level) => windows.some((w) => w.min <= level && level <= w.max));
}
