import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { scripGame } from '../scrip_game';
import { globeStageOutcomes } from './classics_codes';

/** Nine scenes in the manner of five of Shakespeare's plays: meanings, devices and what the audience knows, each answer proved by a line. */
export const globeStage: GameRow = scripGame({
  id: 'scrip_globe_stage',
  colour: 0xffb84a35,
  icon: 'theater_comedy',
  ages: 'VP',
  focuses: ['literatureEnjoyment', 'comprehension'],
  codes: globeStageOutcomes,
  mode: 'evidence',
  skill: Skill.creativity,
  more: [Skill.social],
  pack: () => import('./scenes').then((m) => m.scenesPack()),
});
