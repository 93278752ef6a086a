import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { cellToCreatureOutcomes, deepTimeOutcomes } from '../archive/chrono_games_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** One event of the history of life slid along a rope from the birth of Earth to today. */
export const deepTime: GameRow = subjectRow(groveDefaults, {
  id: 'grove_deep_time',
  colour: 0xff2a7d56,
  icon: 'linear_scale',
  ages: 'NV',
  secondarySkills: [Skill.maths],
  focuses: ['livingThings', 'chronology'],
  codes: deepTimeOutcomes,
  mode: 'chronoline',
  pack: () => import('../archive/chrono_games_packs').then((m) => m.deepTimePack()),
});

/** The levels of organisation of a living thing, cell to organism, put in order. */
export const cellToCreature: GameRow = subjectRow(groveDefaults, {
  id: 'grove_cell_to_creature',
  colour: 0xff2a7d56,
  icon: 'stairs',
  ages: 'NV',
  secondarySkills: [Skill.patterns],
  focuses: ['livingThings', 'sequencing'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: cellToCreatureOutcomes,
  mode: 'chronoline',
  pack: () => import('../archive/chrono_games_packs').then((m) => m.cellToCreaturePack()),
});
