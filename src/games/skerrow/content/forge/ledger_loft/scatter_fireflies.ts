import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { firefliesOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Scatter graphs of firefly nights: positive, negative or no correlation, and the one night that does not fit. */
export const scatterFireflies: GameRow = subjectRow(forgeDefaults, {
  codes: firefliesOutcomes,
  colour: 0xffe9b44c,
  focuses: ['statistics', 'data'],
  ages: 'VP',
  icon: 'bubble_chart',
  id: 'forge_scatter_fireflies',
  mode: 'ledger',
  pack: () => import('./scatter_fireflies_round').then((m) => new GeneratorPack(m.firefliesScatterRound, 8, 9)),
});
