import type { GameRow } from '../../../game_row';
import { separatorsArtOutcomes, threeStatesOutcomes } from './lab_bench_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Which technique takes one part out of a mixture, and in which order a set of techniques separates it all. */
export const separatorsArt: GameRow = subjectRow(labDefaults, {
  id: 'lab_separators_art',
  colour: 0xff1b7f86,
  icon: 'filter_alt',
  ages: 'NV',
  focuses: ['materials'],
  codes: separatorsArtOutcomes,
  mode: 'bench',
  pack: () => import('./lab_bench').then((m) => m.separatorsPack()),
});

/** States of matter seen as particles, changes of state, and the state at a temperature. */
export const threeStates: GameRow = subjectRow(labDefaults, {
  id: 'lab_three_states',
  colour: 0xff5e4fa2,
  icon: 'bubble_chart',
  ages: 'N',
  focuses: ['statesOfMatter', 'materials'],
  codes: threeStatesOutcomes,
  mode: 'bench',
  pack: () => import('./lab_bench').then((m) => m.threeStatesPack()),
  secondarySkills: [],
});
