import type { GameRow } from '../../../game_row';
import { readingFormulaOutcomes } from './reading_formula_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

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
