import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel, type LearningFocus } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { cellToCreatureOutcomes, deepTimeOutcomes } from '../archive/chrono_games_codes';

const tags = (subject: Subject, focuses: LearningFocus[], levels: YearLevel[], codes: readonly string[]) => new CurriculumTags({ subjects: [subject], focuses, levels, codes });

/** One event of the history of life slid along a rope from the birth of Earth to today. */
export const deepTime: GameRow = {
  id: 'grove_deep_time',
  island: 'grove',
  colour: 0xff2a7d56,
  icon: 'linear_scale',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: tags(Subject.science, ['livingThings', 'chronology'], [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8], deepTimeOutcomes),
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
  tags: tags(Subject.science, ['livingThings', 'sequencing'], [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8], cellToCreatureOutcomes),
  mode: 'chronoline',
  pack: () => import('../archive/chrono_games_packs').then((m) => m.cellToCreaturePack()),
};
