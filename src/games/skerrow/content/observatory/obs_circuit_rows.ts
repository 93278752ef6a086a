import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { copperOutcomes, firstLightOutcomes } from './obs_circuit_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';


/** Gaps bridged, lamps predicted, changes chosen and symbols named on the lightning loom. */
export const firstLight: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_first_light',
  colour: 0xffd9822b,
  icon: 'lightbulb',
  ages: 'N',
  focuses: ['electricity', 'materials'],
  codes: firstLightOutcomes,
  mode: 'circuit',
  pack: () => import('./obs_circuits').then((m) => m.firstLightPack()),
});

/** Currents, voltages and resistances worked out with V = IR in series and parallel. */
export const copperResistance: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_copper_resistance',
  colour: 0xff1b7f86,
  icon: 'electric_bolt',
  ages: 'VP',
  secondarySkills: [Skill.maths],
  focuses: ['electricity'],
  codes: copperOutcomes,
  mode: 'circuit',
  pack: () => import('./obs_circuits').then((m) => m.copperPack()),
});
