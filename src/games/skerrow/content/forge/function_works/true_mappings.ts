import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Sets of pairs, rules and graphs sorted into functions and relations that are not. */
export const trueMappings: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.F.A.1', 'HSF-IF.A.1', 'NCE.MA.KS4.ALG.3'],
  colour: 0xff222b5e,
  focuses: ['functions', 'sortClassify'],
  ages: 'P',
  icon: 'alt_route',
  id: 'forge_true_mappings',
  mode: 'sorter',
  pack: () => import('./true_mappings_round').then((m) => m.mappingsPack()),
});
