import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Reading the Formula's rounds carry. */
export const readingFormulaOutcomes: readonly string[] = ['MS-PS1-1', 'NCE.SC.KS3.CHE.AEC.3', 'AC9S9U07'];

/** Counting the atoms of one element, or all of them, in chemical formulas, with brackets from level 4. */
export const readingFormula: GameRow = subjectRow(labDefaults, {
  id: 'lab_reading_formula',
  ages: 'VP',
  focuses: ['materials', 'patterns'],
  codes: readingFormulaOutcomes,
  icon: 'functions',
  colour: 0xff222b5e,
  mode: 'engine',
  pack: () => import('./reading_formula_round').then((m) => m.readingFormulaPack()),
});
