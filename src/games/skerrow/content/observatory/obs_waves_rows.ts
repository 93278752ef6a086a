import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { mirrorMazeOutcomes, prismGateOutcomes, waveTankOutcomes } from './obs_waves_codes';

/** Mirrors turned until the lantern's beam reaches the beacon, and the law of reflection. */
export const mirrorMaze: GameRow = {
  id: 'obs_mirror_maze',
  island: 'observatory',
  colour: 0xffd9822b,
  icon: 'flare',
  ages: 'N',
  skill: Skill.science,
  secondarySkills: [Skill.spatial, Skill.problemSolving],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['light'], levels: [YearLevel.grade5, YearLevel.grade6], codes: mirrorMazeOutcomes }),
  mode: 'waves',
  pack: () => import('./obs_waves').then((m) => m.mirrorMazePack()),
};

/** The colour a banner shows under a coloured lamp. */
export const prismGate: GameRow = {
  id: 'obs_prism_gate',
  island: 'observatory',
  colour: 0xffb4506b,
  icon: 'palette',
  ages: 'NV',
  skill: Skill.science,
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['light', 'colour'], levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8], codes: prismGateOutcomes }),
  mode: 'waves',
  pack: () => import('./obs_waves').then((m) => m.prismPack()),
};

/** Waves classified, measured on the ruled board and worked with v = f × λ. */
export const waveTank: GameRow = {
  id: 'obs_wave_tank',
  island: 'observatory',
  colour: 0xff2e5e9e,
  icon: 'waves',
  ages: 'P',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['sound', 'light'], levels: [YearLevel.grade9], codes: waveTankOutcomes }),
  mode: 'waves',
  pack: () => import('./obs_waves').then((m) => m.waveTankPack()),
};
