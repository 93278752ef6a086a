import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { columnsArchesOutcomes } from './art_history_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Reading buildings: the Classical orders, kinds of arch, Romanesque against Gothic, a Gothic church's parts, domes. */
export const columnsArches: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_columns_arches',
  colour: 0xffd9822b,
  icon: 'account_balance',
  ages: 'VP',
  focuses: ['construction', 'pastAndPresent'],
  codes: columnsArchesOutcomes,
  mode: 'canvas',
  skill: Skill.spatial,
  pack: () => import('./columns_arches_round').then((m) => m.columnsArchesPack()),
});
