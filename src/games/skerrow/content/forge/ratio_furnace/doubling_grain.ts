import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { grainOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A doubling curve told from a straight line by the equation that could draw it. */
export const doublingGrain: GameRow = subjectRow(forgeDefaults, {
  codes: grainOutcomes,
  colour: 0xffd9822b,
  focuses: ['functions', 'patterns', 'money'],
  ages: 'P',
  icon: 'grain',
  id: 'forge_doubling_grain',
  mode: 'lattice',
  pack: () => import('./curve_kinds_round').then((m) => new GeneratorPack(m.grainRound, 8, 9)),
});
