import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { tollOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A toll as a percentage of a cargo in the fraction vat, and the cargo found from its toll. */
export const harbourToll: GameRow = subjectRow(forgeDefaults, {
  codes: tollOutcomes,
  colour: 0xff1b7f86,
  focuses: ['ratioProportion', 'fractions', 'money'],
  ages: 'NV',
  icon: 'sailing',
  id: 'forge_harbour_toll',
  mode: 'mixer',
  pack: () => import('./harbour_toll_round').then((m) => new GeneratorPack(m.tollRound, 8, 9)),
});
