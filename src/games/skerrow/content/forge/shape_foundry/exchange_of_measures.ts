import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Converting lengths, weights, capacities and times between units, old miles, and sums that mix two units. */
export const exchangeOfMeasures: GameRow = subjectRow(forgeDefaults, {
  codes: ['5.MD.A.1', 'NCE.MA.Y6.ME.2', 'NCE.MA.Y6.ME.3', 'AC9M6M01'],
  colour: 0xff2a7d56,
  focuses: ['length', 'massCapacity', 'time'],
  ages: 'N',
  icon: 'straighten',
  id: 'forge_exchange_of_measures',
  mode: 'engine',
  pack: () => import('./exchange_of_measures_round').then((m) => new GeneratorPack(m.measuresRound, 8, 9)),
});
