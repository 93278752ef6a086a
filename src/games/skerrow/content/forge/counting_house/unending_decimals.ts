import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Irrationals squeezed between ever finer marks: roots, multiples of π, cube roots and sums of roots. */
export const unendingDecimals: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.NS.A.1', '8.NS.A.2', 'NCE.MA.KS4.NUM.2', 'AC9M9N01'],
  colour: 0xff3a3478,
  focuses: ['compareNumbers', 'placeValue'],
  ages: 'P',
  icon: 'all_inclusive',
  id: 'forge_unending_decimals',
  mode: 'lattice',
  pack: () => import('./unending_decimals_round').then((m) => new GeneratorPack(m.unendingRound, 8, 9)),
});
