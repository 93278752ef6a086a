import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Materials of the Expedition's rounds carry. */
export const materialsExpeditionOutcomes: readonly string[] = ['5-PS1-3', 'NCE.SC.Y5.PCM.1', 'AC9S5U04'];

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
