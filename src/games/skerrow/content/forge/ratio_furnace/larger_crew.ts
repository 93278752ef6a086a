import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { crewOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A stew recipe scaled to a new crew on the function machine, through the amount for one, and the crew an amount feeds. */
export const largerCrew: GameRow = subjectRow(forgeDefaults, {
  codes: crewOutcomes,
  colour: 0xffd9822b,
  focuses: ['ratioProportion', 'multiplyDivide'],
  ages: 'NV',
  icon: 'soup_kitchen',
  id: 'forge_larger_crew',
  mode: 'engine',
  pack: () => import('./larger_crew_round').then((m) => new GeneratorPack(m.crewRound, 8, 9)),
});
