import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { riversOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Fractions added and taken away on a bridge marked in the parts of their common denominator. */
export const twoRivers: GameRow = subjectRow(forgeDefaults, {
  codes: riversOutcomes,
  colour: 0xff4f8fc0,
  focuses: ['fractions', 'addSubtract'],
  ages: 'N',
  icon: 'merge_type',
  id: 'forge_two_rivers',
  mode: 'lattice',
  pack: () => import('./two_rivers_round').then((m) => new GeneratorPack(m.riversRound, 8, 9)),
});
