import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { movementOutcomes } from '../archive/archive_curator_codes';

/** Style plates rebuilt in the manner of an art movement: name the movement, or the feature that proves it. */
export const movementDetective: GameRow = {
  id: 'atelier_movement_detective',
  island: 'atelier',
  colour: 0xffb4506b,
  icon: 'palette',
  ages: 'VP',
  skill: Skill.creativity,
  tags: new CurriculumTags({
    subjects: [Subject.art],
    focuses: ['artMaking', 'colour'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: movementOutcomes,
  }),
  mode: 'curator',
  pack: () => import('../archive/archive_curator_packs').then((m) => m.movementPack()),
};
