// The games a round benchmark measures, read from islands' rows: a game added to an island is measured with no list
// edited here.
import type { RandomSource } from '../src/core/random_source';
import type { GameRow } from '../src/games/game_row';
import type { SkerrowPack } from '../src/games/round_pack';
import { pick } from '../src/games/skerrow/core/random_helpers';
import type { SkerrowRound } from '../src/games/skerrow/core/round';
import { HumPack, type Maker } from '../src/games/skerrow/content/kit/humanities/hum_pack';
import { islandSources } from '../src/games/skerrow/content/islands';
import type { Generator } from './generator_table';

/** Picks a row: the key of the hall it is listed in, undefined for the island's own rows. */
export type RowKeep = (row: GameRow, hall: string | undefined) => boolean;

/** A game's id and its pack as its row makes it, a fresh one each call. */
export type PackMaker = readonly [id: string, make: () => Promise<SkerrowPack>];

/** Each game that deals from a pack on the islands (each island's halls after its own rows), in their order; `keep` picks some. */
export async function islandPackMakers(islands: string | readonly string[], keep: RowKeep = () => true): Promise<PackMaker[]> {
  const makers: PackMaker[] = [];
  for (const island of typeof islands === 'string' ? [islands] : islands) {
    const source = islandSources.find((s) => s.island === island);
    if (source === undefined) throw new RangeError(`No island ${island}`);
    const parts: [string | undefined, readonly GameRow[]][] = [[undefined, await source.rows()]];
    for (const hall of source.halls ?? []) parts.push([hall.key, await hall.rows()]);
    for (const [hall, rows] of parts) {
      for (const row of rows) if (row.pack !== undefined && keep(row, hall)) makers.push([row.id, row.pack]);
    }
  }
  return makers;
}

/** The same games' packs, each made once. */
export async function islandPacks(islands: string | readonly string[], keep: RowKeep = () => true): Promise<[id: string, pack: SkerrowPack][]> {
  const makers = await islandPackMakers(islands, keep);
  return Promise.all(makers.map(async ([id, make]): Promise<[string, SkerrowPack]> => [id, await make()]));
}

/** Rows of one mode (the mechanic whose board plays them). */
export const modeIs = (mode: string): RowKeep => (row) => row.mode === mode;

// The forge's halls whose games a benchmark of their own measures; the forge's mechanic benchmarks take its own rows
// and the other halls'.
const forgeHallsBenchedApart = new Set(['countingHouse', 'ledgerLoft', 'shapeFoundry', 'ratioFurnace']);

/** The forge's games of a mode outside the halls benched apart. */
export const forgeModeIs = (mode: string): RowKeep => (row, hall) => row.mode === mode && (hall === undefined || !forgeHallsBenchedApart.has(hall));

/**
 * One round of a set of `size` from each pack, as the generator tables draw them: the set's last, so its draws are
 * counted whole. `R` is the round type the kept rows' mechanic deals.
 */
export function packGenerators<R extends SkerrowRound = SkerrowRound>(packs: readonly (readonly [string, SkerrowPack])[], size = 1): Generator<R>[] {
  return packs.map(([id, pack]) => [id, (level: number, rng: RandomSource) => pack.build(level, size, rng)[size - 1]! as R]);
}

/**
 * For a pack of written and generated rounds, one written round of the level made afresh and one generated round, each
 * timed on a line of its own (a game with only one kind has only its line); any other pack gives its one line of
 * `packGenerators`.
 */
export function writtenAndGenerated<R extends SkerrowRound>(packs: readonly (readonly [string, SkerrowPack])[]): Generator<R>[] {
  return packs.flatMap(([id, pack]): Generator<R>[] => {
    if (!(pack instanceof HumPack)) return packGenerators<R>([[id, pack]]);
    const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    // A level without rounds of a kind borrows its nearest neighbour's, as the pack borrows written rounds.
    const nearest = (makers: (level: number) => readonly Maker<SkerrowRound>[] | null) => (level: number, rng: RandomSource): R => {
      const near = [...levels].sort((a, b) => Math.abs(a - level) - Math.abs(b - level)).find((at) => (makers(at)?.length ?? 0) > 0)!;
      return pick(rng, makers(near)!)(rng) as R;
    };
    const generators = pack.generators;
    const lines: Generator<R>[] = [];
    if (levels.some((level) => pack.authored(level).length > 0)) lines.push([`${id} written`, nearest(pack.authored)]);
    if (generators !== null && levels.some((level) => (generators(level)?.length ?? 0) > 0)) lines.push([`${id} generated`, nearest(generators)]);
    return lines.length > 0 ? lines : packGenerators<R>([[id, pack]]);
  });
}
