import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel, type LearningFocus } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { bceToCeOutcomes } from './chrono_games_codes';

const tags = (subject: Subject, focuses: LearningFocus[], levels: YearLevel[], codes: readonly string[]) => new CurriculumTags({ subjects: [subject], focuses, levels, codes });

/** Ancient and medieval events put in order, the years between them counted, their centuries named. */
export const bceToCe: GameRow = {
  id: 'archive_bce_to_ce',
  island: 'archive',
  colour: 0xffd9822b,
  icon: 'timeline',
  ages: 'N',
  skill: Skill.problemSolving,
  secondarySkills: [Skill.maths],
  tags: tags(Subject.history, ['chronology'], [YearLevel.grade5, YearLevel.grade6], bceToCeOutcomes),
  mode: 'chronoline',
  pack: () => import('./chrono_games_packs').then((m) => m.bceToCePack()),
};
