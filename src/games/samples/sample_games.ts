import { CurriculumTags } from '../../curriculum/tags';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { Skill } from '../../learning/skill';
import { AgeGroup } from '../../models/age_group';
import { levelWindows } from '../../learning/adaptive_engine';
import type { GameRow } from '../game_row';

/** Fractions at the Forge: tablets matched to ingots of equal value. */
export const fractionForge: GameRow = {
  id: 'forge_fraction_forge',
  island: 'forge',
  colour: 0xffd9822b,
  icon: 'percent',
  ages: 'NVP',
  levels: levelWindows([
    [AgeGroup.navigators, 1, 3],
    [AgeGroup.voyagers, 2, 5],
    [AgeGroup.pathfinders, 4, 5],
  ]),
  skill: Skill.maths,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['fractions', 'ratioProportion'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  }),
  mode: 'fraction_forge',
};

/** The Tide Tower: a stack of rings moved peg to peg. */
export const tideTower: GameRow = {
  id: 'forge_tide_tower',
  island: 'forge',
  colour: 0xff1b7f86,
  icon: 'filter_list',
  ages: 'NVP',
  levels: levelWindows([
    [AgeGroup.navigators, 3, 4],
    [AgeGroup.voyagers, 4, 5],
    [AgeGroup.pathfinders, 4, 5],
  ]),
  skill: Skill.problemSolving,
  secondarySkills: [Skill.spatial, Skill.workingMemory],
  tags: new CurriculumTags({ subjects: [Subject.maths], focuses: ['reasoning', 'patterns'] }),
  mode: 'tide_tower',
};
