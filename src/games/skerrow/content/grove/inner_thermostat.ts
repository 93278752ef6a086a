import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Inner Thermostat's rounds carry. */
export const innerThermostatOutcomes: readonly string[] = ['HS-LS1-3', 'NCE.SC.KS4.BIO.COORD.2', 'AC9S9U01'];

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
