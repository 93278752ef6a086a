import type { GameRow } from '../../../game_row';
import { innerThermostatOutcomes } from './inner_thermostat_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Homeostasis as feedback loops: steps put in order, a step's job named, loops told balancing or reinforcing and followed round. */
export const innerThermostat: GameRow = subjectRow(groveDefaults, {
  id: 'grove_inner_thermostat',
  ages: 'P',
  focuses: ['livingThings', 'sequencing'],
  codes: innerThermostatOutcomes,
  icon: 'thermostat',
  colour: 0xffd9822b,
  mode: 'engine',
  pack: () => import('./inner_thermostat_round').then((m) => m.innerThermostatPack()),
});
