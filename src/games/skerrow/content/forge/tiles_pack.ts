import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import type { TilesRoundArgs } from '../../mechanics/scales/scales_tiles_round';

/**
 * The pack of an algebra-tiles game: its generator deals plain questions, so
 * its judging loads no board, and the tiles board that makes them rounds
 * loads with them, 8 rounds a set up to level 9.
 */
export function tilesPack(generator: () => Promise<(level: number, rng: RandomSource) => TilesRoundArgs>) {
  return Promise.all([generator(), import('../../mechanics/scales/scales_tiles_round')]).then(
    ([generate, { TilesRound }]) => new GeneratorPack((level, rng) => new TilesRound(generate(level, rng)), 8, 9),
  );
}
