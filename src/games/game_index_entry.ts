import type { Argb } from '../core/colour';
import type { ModeKey } from './game_modes';

/**
 * One game as the index knows it: enough to pick it, place it on the map and
 * draw it as a small tile, without loading its island.
 */
export interface GameIndexEntry {
  readonly id: string;
  /** The landmark id of the game's island. */
  readonly island: string;
  /** The forge hall whose list holds the game; absent for the island's own games. */
  readonly hall?: string;
  /** The age letters of the groups it serves ("N", "V", "P"). */
  readonly ages: string;
  readonly mode: ModeKey;
  /** A Material Symbols name. */
  readonly icon: string;
  readonly colour: Argb;
  /** The interface language codes it is offered in; absent means every language. */
  readonly languages?: readonly string[];
  /** The name of the first subject its curriculum tags give; absent for a game without tags. */
  readonly subject?: string;
}

/** An island's index file's entries as written: the island is the file's. */
export type IslandIndexRow = Omit<GameIndexEntry, 'island'>;

/** The entries of one island's index file. */
export function islandIndex(island: string, rows: readonly IslandIndexRow[]): readonly GameIndexEntry[] {
  return rows.map((row) => ({ island, ...row }));
}
