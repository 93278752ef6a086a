import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Hidden Colours of the Ink's rounds carry. */
export const hiddenColoursOutcomes: readonly string[] = ['MS-PS1-2', 'NCE.SC.KS3.CHE.PURE.4', 'AC9S7U06'];

/** Chromatograms of black ink as bar charts: how far a dye moved, the gap between two, an Rf value, how many dyes. */
export const hiddenColours: GameRow = subjectRow(labDefaults, {
  id: 'lab_hidden_colours',
  ages: 'NV',
  focuses: ['materials', 'data'],
  codes: hiddenColoursOutcomes,
  icon: 'colorize',
  colour: 0xff5e4fa2,
  mode: 'ledger',
  pack: () => import('./hidden_colours_round').then((m) => m.hiddenColoursPack()),
});
