import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { forgeRow } from '../forge_game';

/** Irrationals squeezed between ever finer marks: roots, multiples of π, cube roots and sums of roots. */
export const unendingDecimals: GameRow = forgeRow({
  codes: ['8.NS.A.1', '8.NS.A.2', 'NCE.MA.KS4.NUM.2', 'AC9M9N01'],
  colour: 0xff3a3478,
  focus: ['compareNumbers', 'placeValue'],
  ages: 'P',
  icon: 'all_inclusive',
  id: 'forge_unending_decimals',
  mode: 'lattice',
  pack: () => import('./unending_decimals_round').then((m) => new GeneratorPack(m.unendingRound, 8, 9)),
});
