import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Warm Flask, Cold Flask's rounds carry. */
export const warmColdFlaskOutcomes: readonly string[] = ['MS-PS1-6', 'HS-PS1-4', 'NCE.SC.KS3.CHE.ENER.2', 'AC9S9U07'];

/** Temperature logs of reactions that warm or chill a flask: the start, the largest change, the turning minute, the drift back. */
export const warmColdFlask: GameRow = subjectRow(labDefaults, {
  id: 'lab_warm_cold_flask',
  ages: 'VP',
  focuses: ['materials', 'data'],
  codes: warmColdFlaskOutcomes,
  icon: 'thermostat',
  colour: 0xffb84a35,
  mode: 'ledger',
  pack: () => import('./warm_cold_flask_round').then((m) => m.warmColdFlaskPack()),
});
