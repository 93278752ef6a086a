import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { cellToCreatureOutcomes, deepTimeOutcomes } from '../archive/chrono_games_codes';

/** One event of the history of life slid along a rope from the birth of Earth to today. */
export const deepTime: GameRow = {
  id: 'grove_deep_time',
  island: 'grove',
  colour: 0xff2a7d56,
  icon: 'linear_scale',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings', 'chronology'], levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8], codes: deepTimeOutcomes }),
  mode: 'chronoline',
  pack: () => import('../archive/chrono_games_packs').then((m) => m.deepTimePack()),
};

/** The levels of organisation of a living thing, cell to organism, put in order. */
export const cellToCreature: GameRow = {
  id: 'grove_cell_to_creature',
  island: 'grove',
  colour: 0xff2a7d56,
  icon: 'stairs',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings', 'sequencing'], levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8], codes: cellToCreatureOutcomes }),
  mode: 'chronoline',
  pack: () => import('../archive/chrono_games_packs').then((m) => m.cellToCreaturePack()),
};
