import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { bceToCeOutcomes } from './chrono_games_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

/** Ancient and medieval events put in order, the years between them counted, their centuries named. */
export const bceToCe: GameRow = subjectRow(archiveDefaults, {
  id: 'archive_bce_to_ce',
  colour: 0xffd9822b,
  icon: 'timeline',
  ages: 'N',
  secondarySkills: [Skill.maths],
  focuses: ['chronology'],
  codes: bceToCeOutcomes,
  mode: 'chronoline',
  pack: () => import('./chrono_games_packs').then((m) => m.bceToCePack()),
});
