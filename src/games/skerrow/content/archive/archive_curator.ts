import type { GameRow } from '../../../game_row';
import { archivistOutcomes } from './archive_curator_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

/** An object from the archive on the plinth: primary or secondary, why it was made, for whom, and what to be careful about. */
export const archivistQuestions: GameRow = subjectRow(archiveDefaults, {
  id: 'archive_archivists_questions',
  colour: 0xffd9822b,
  icon: 'inventory_2',
  ages: 'NVP',
  focuses: ['pastAndPresent', 'inquiry'],
  codes: archivistOutcomes,
  mode: 'curator',
  pack: () => import('./archive_curator_packs').then((m) => m.archivistPack()),
});
