import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { separatorsArtOutcomes, threeStatesOutcomes } from './lab_bench_codes';

/** Which technique takes one part out of a mixture, and in which order a set of techniques separates it all. */
export const separatorsArt: GameRow = {
  id: 'lab_separators_art',
  island: 'lab',
  colour: 0xff1b7f86,
  icon: 'filter_alt',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.science],
    focuses: ['materials'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
    codes: separatorsArtOutcomes,
  }),
  mode: 'bench',
  pack: () => import('./lab_bench').then((m) => m.separatorsPack()),
};

/** States of matter seen as particles, changes of state, and the state at a temperature. */
export const threeStates: GameRow = {
  id: 'lab_three_states',
  island: 'lab',
  colour: 0xff5e4fa2,
  icon: 'bubble_chart',
  ages: 'N',
  skill: Skill.science,
  tags: new CurriculumTags({
    subjects: [Subject.science],
    focuses: ['statesOfMatter', 'materials'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: threeStatesOutcomes,
  }),
  mode: 'bench',
  pack: () => import('./lab_bench').then((m) => m.threeStatesPack()),
};
