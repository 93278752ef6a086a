import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { copperOutcomes, firstLightOutcomes } from './obs_circuit_codes';


/** Gaps bridged, lamps predicted, changes chosen and symbols named on the lightning loom. */
export const firstLight: GameRow = {
  id: 'obs_first_light',
  island: 'observatory',
  colour: 0xffd9822b,
  icon: 'lightbulb',
  ages: 'N',
  skill: Skill.science,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['electricity', 'materials'], levels: [YearLevel.grade5, YearLevel.grade6], codes: firstLightOutcomes }),
  mode: 'circuit',
  pack: () => import('./obs_circuits').then((m) => m.firstLightPack()),
};

/** Currents, voltages and resistances worked out with V = IR in series and parallel. */
export const copperResistance: GameRow = {
  id: 'obs_copper_resistance',
  island: 'observatory',
  colour: 0xff1b7f86,
  icon: 'electric_bolt',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['electricity'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: copperOutcomes }),
  mode: 'circuit',
  pack: () => import('./obs_circuits').then((m) => m.copperPack()),
};
