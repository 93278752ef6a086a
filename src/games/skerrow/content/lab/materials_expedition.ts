import type { GameRow } from '../../../game_row';
import { materialsExpeditionOutcomes } from './materials_expedition_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Materials chosen by their properties for a job, then conductors and insulators. */
export const materialsExpedition: GameRow = subjectRow(labDefaults, {
  id: 'lab_materials_expedition',
  ages: 'N',
  focuses: ['materials', 'sortClassify'],
  codes: materialsExpeditionOutcomes,
  icon: 'backpack',
  colour: 0xffe8735a,
  mode: 'sorter',
  pack: () => import('./materials_expedition_round').then((m) => m.materialsExpeditionPack()),
});
