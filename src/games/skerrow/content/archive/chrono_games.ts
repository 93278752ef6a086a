import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { bceToCeOutcomes } from './chrono_games_codes';

/** Ancient and medieval events put in order, the years between them counted, their centuries named. */
export const bceToCe: GameRow = {
  id: 'archive_bce_to_ce',
  island: 'archive',
  colour: 0xffd9822b,
  icon: 'timeline',
  ages: 'N',
  skill: Skill.problemSolving,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.history], focuses: ['chronology'], levels: [YearLevel.grade5, YearLevel.grade6], codes: bceToCeOutcomes }),
  mode: 'chronoline',
  pack: () => import('./chrono_games_packs').then((m) => m.bceToCePack()),
};
