import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { flasksOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Dividing by fractions: how many of the second fit into the first, then the reciprocal rule. */
export const howManyFlasks: GameRow = subjectRow(forgeDefaults, {
  codes: flasksOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['fractions', 'multiplyDivide'],
  ages: 'NV',
  icon: 'science',
  id: 'forge_how_many_flasks',
  mode: 'lattice',
  pack: () => import('./how_many_flasks_round').then((m) => new GeneratorPack(m.flasksRound, 8, 9)),
});
