// The games a round benchmark measures, read from an island's rows: a game added to the island is measured with no
// list edited here.
import type { RandomSource } from '../src/core/random_source';
import { islandRows, type GameRow } from '../src/games/game_row';
import type { SkerrowPack } from '../src/games/round_pack';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { islandSources } from '../src/games/skerrow/content/islands';
import type { Generator } from './generator_table';

/** Each game of the island (its halls' after its own) that deals from a pack, in the island's order; `keep` picks some. */
export async function islandPacks(island: string, keep: (row: GameRow) => boolean = () => true): Promise<[id: string, pack: SkerrowPack][]> {
  const source = islandSources.find((s) => s.island === island);
  if (source === undefined) throw new RangeError(`No island ${island}`);
  const rows = (await islandRows(source)).filter((row) => row.pack !== undefined && keep(row));
  return Promise.all(rows.map(async (row): Promise<[string, SkerrowPack]> => [row.id, await row.pack!()]));
}

/** One round of a set of `size` from each pack, as the generator tables draw them: the set's last, so its draws are counted whole. */
export function packGenerators(packs: readonly [string, SkerrowPack][], size = 1): Generator<SkerrowRound>[] {
  return packs.map(([id, pack]) => [id, (level: number, rng: RandomSource) => pack.build(level, size, rng)[size - 1]!]);
}
