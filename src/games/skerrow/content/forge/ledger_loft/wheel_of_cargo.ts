import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { wheelCargoOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Counts on a pie chart turned into sector angles and fractions of the whole. */
export const wheelOfCargo: GameRow = subjectRow(forgeDefaults, {
  codes: wheelCargoOutcomes,
  colour: 0xffd9822b,
  focuses: ['data', 'statistics'],
  ages: 'NV',
  icon: 'pie_chart',
  id: 'forge_wheel_of_cargo',
  mode: 'ledger',
  pack: () => import('./loft_runs_round').then((m) => new GeneratorPack(m.wheelCargoRound, 8, 9)),
});
