import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { atomForgeOutcomes, conservationScalesOutcomes, shellsOfLightOutcomes } from './lab_elements_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Neutral atoms, isotopes and ions built from three counters, outer electrons counted, elements named from their protons. */
export const atomForge: GameRow = subjectRow(labDefaults, {
  id: 'lab_atom_forge',
  colour: 0xff5e4fa2,
  icon: 'blur_circular',
  ages: 'VP',
  secondarySkills: [Skill.maths],
  focuses: ['materials'],
  codes: atomForgeOutcomes,
  mode: 'elements',
  pack: () => import('./lab_elements').then((m) => m.atomForgePack()),
});

/** Chemical equations balanced with coefficient dials on a beam balance. */
export const conservationScales: GameRow = subjectRow(labDefaults, {
  id: 'lab_conservation_scales',
  colour: 0xff1b7f86,
  icon: 'balance',
  ages: 'P',
  focuses: ['materials', 'reasoning'],
  codes: conservationScalesOutcomes,
  mode: 'elements',
  pack: () => import('./lab_elements').then((m) => m.conservationScalesPack()),
});

/** The periodic wall read: an element's tile, its group and period, its family and its metal class. */
export const shellsOfLight: GameRow = subjectRow(labDefaults, {
  id: 'lab_shells_of_light',
  colour: 0xff2a7d56,
  icon: 'grid_view',
  ages: 'VP',
  secondarySkills: [Skill.patterns],
  focuses: ['materials', 'patterns'],
  codes: shellsOfLightOutcomes,
  mode: 'elements',
  pack: () => import('./lab_elements').then((m) => m.shellsOfLightPack()),
});
