import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { globeStageOutcomes } from './classics_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Nine scenes in the manner of five of Shakespeare's plays: meanings, devices and what the audience knows, each answer proved by a line. */
export const globeStage: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_globe_stage',
  colour: 0xffb84a35,
  icon: 'theater_comedy',
  ages: 'VP',
  focuses: ['literatureEnjoyment', 'comprehension'],
  codes: globeStageOutcomes,
  mode: 'evidence',
  skill: Skill.creativity,
  secondarySkills: [Skill.social],
  pack: () => import('./scenes').then((m) => m.scenesPack()),
});
