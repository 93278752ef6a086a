import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { atomForgeOutcomes, conservationScalesOutcomes, shellsOfLightOutcomes } from './lab_elements_codes';

/** Neutral atoms, isotopes and ions built from three counters, outer electrons counted, elements named from their protons. */
export const atomForge: GameRow = {
  id: 'lab_atom_forge',
  island: 'lab',
  colour: 0xff5e4fa2,
  icon: 'blur_circular',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['materials'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: atomForgeOutcomes }),
  mode: 'elements',
  pack: () => import('./lab_elements').then((m) => m.atomForgePack()),
};

/** Chemical equations balanced with coefficient dials on a beam balance. */
export const conservationScales: GameRow = {
  id: 'lab_conservation_scales',
  island: 'lab',
  colour: 0xff1b7f86,
  icon: 'balance',
  ages: 'P',
  skill: Skill.science,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['materials', 'reasoning'], levels: [YearLevel.grade9], codes: conservationScalesOutcomes }),
  mode: 'elements',
  pack: () => import('./lab_elements').then((m) => m.conservationScalesPack()),
};

/** The periodic wall read: an element's tile, its group and period, its family and its metal class. */
export const shellsOfLight: GameRow = {
  id: 'lab_shells_of_light',
  island: 'lab',
  colour: 0xff2a7d56,
  icon: 'grid_view',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['materials', 'patterns'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: shellsOfLightOutcomes }),
  mode: 'elements',
  pack: () => import('./lab_elements').then((m) => m.shellsOfLightPack()),
};
