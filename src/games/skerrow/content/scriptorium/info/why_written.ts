import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { scripGame } from '../scrip_game';
import { whyWrittenOutcomes } from './info_codes';

/** A writer’s purpose, point of view and audience in short information texts, each answer proved by a line. */
export const whyWritten: GameRow = scripGame({
  id: 'scrip_why_written',
  colour: 0xffd9822b,
  icon: 'help_center',
  ages: 'NV',
  focuses: ['comprehension', 'reasoning'],
  codes: whyWrittenOutcomes,
  mode: 'evidence',
  skill: Skill.problemSolving,
  pack: () => import('./info_texts').then((m) => m.whyWrittenPack()),
});
