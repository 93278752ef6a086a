import type { GameRow } from '../../../game_row';
import { builtForEdgeOutcomes } from './built_for_edge_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Adaptations sorted by the extreme place each suits, then by kind: structural or behavioural. */
export const builtForEdge: GameRow = subjectRow(groveDefaults, {
  id: 'grove_built_for_edge',
  ages: 'N',
  focuses: ['livingThings', 'environment'],
  codes: builtForEdgeOutcomes,
  icon: 'terrain',
  colour: 0xffd9822b,
  mode: 'sorter',
  pack: () => import('./built_for_edge_round').then((m) => m.builtForEdgePack()),
});
