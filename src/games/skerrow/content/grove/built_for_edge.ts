import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Built for the Edge's rounds carry. */
export const builtForEdgeOutcomes: readonly string[] = ['MS-LS4-4', 'NCE.SC.Y6.EI.3', 'AC9S5U01'];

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
