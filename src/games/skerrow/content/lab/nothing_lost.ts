import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Nothing Is Lost's rounds carry. */
export const nothingLostOutcomes: readonly string[] = ['MS-PS1-5', 'NCE.SC.KS3.CHE.AEC.4', 'AC9S9U07'];

/** The conservation of mass: salt dissolving, a sealed and an open flask, magnesium burning, each weighed in grams. */
export const nothingLost: GameRow = subjectRow(labDefaults, {
  id: 'lab_nothing_lost',
  ages: 'NV',
  focuses: ['materials', 'reasoning'],
  codes: nothingLostOutcomes,
  icon: 'balance',
  colour: 0xffd9822b,
  mode: 'engine',
  pack: () => import('./nothing_lost_round').then((m) => m.nothingLostPack()),
});
