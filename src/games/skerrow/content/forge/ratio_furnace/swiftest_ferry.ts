import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { ferryOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Unit rates found and compared, distances and times along a double number line. */
export const swiftestFerry: GameRow = subjectRow(forgeDefaults, {
  codes: ferryOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['ratioProportion', 'money'],
  ages: 'NV',
  icon: 'directions_boat',
  id: 'forge_swiftest_ferry',
  mode: 'lattice',
  pack: () => import('./swiftest_ferry_round').then((m) => new GeneratorPack(m.ferryRound, 8, 9)),
});
