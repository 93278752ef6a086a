import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { archivistOutcomes } from './archive_curator_codes';

/** An object from the archive on the plinth: primary or secondary, why it was made, for whom, and what to be careful about. */
export const archivistQuestions: GameRow = {
  id: 'archive_archivists_questions',
  island: 'archive',
  colour: 0xffd9822b,
  icon: 'inventory_2',
  ages: 'NVP',
  skill: Skill.problemSolving,
  tags: new CurriculumTags({
    subjects: [Subject.history],
    focuses: ['pastAndPresent', 'inquiry'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: archivistOutcomes,
  }),
  mode: 'curator',
  pack: () => import('./archive_curator_packs').then((m) => m.archivistPack()),
};
