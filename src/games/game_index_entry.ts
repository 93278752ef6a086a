import type { ModeKey } from './game_modes';

/**
 * One game as the index knows it: enough to pick it for a child and place it
 * on the map without loading its island. Its tile (title, icon, colour) is in
 * its island's small titles table (`index_titles.ts`).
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
