import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { mirrorMazeOutcomes, prismGateOutcomes, waveTankOutcomes } from './obs_waves_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Mirrors turned until the lantern's beam reaches the beacon, and the law of reflection. */
export const mirrorMaze: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_mirror_maze',
  colour: 0xffd9822b,
  icon: 'flare',
  ages: 'N',
  secondarySkills: [Skill.spatial, Skill.problemSolving],
  focuses: ['light'],
  codes: mirrorMazeOutcomes,
  mode: 'waves',
  pack: () => import('./obs_waves').then((m) => m.mirrorMazePack()),
});

/** The colour a banner shows under a coloured lamp. */
export const prismGate: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_prism_gate',
  colour: 0xffb4506b,
  icon: 'palette',
  ages: 'NV',
  focuses: ['light', 'colour'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: prismGateOutcomes,
  mode: 'waves',
  pack: () => import('./obs_waves').then((m) => m.prismPack()),
  secondarySkills: [],
});

/** Waves classified, measured on the ruled board and worked with v = f × λ. */
export const waveTank: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_wave_tank',
  colour: 0xff2e5e9e,
  icon: 'waves',
  ages: 'P',
  secondarySkills: [Skill.maths],
  focuses: ['sound', 'light'],
  codes: waveTankOutcomes,
  mode: 'waves',
  pack: () => import('./obs_waves').then((m) => m.waveTankPack()),
});
