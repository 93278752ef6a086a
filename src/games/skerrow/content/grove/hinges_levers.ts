import type { GameRow } from '../../../game_row';
import { hingesLeversOutcomes } from './hinges_levers_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The skeleton and its arm muscles on the 3D model: bones and joints named and found, their jobs, then what each protects and how muscles pull in pairs. */
export const hingesLevers: GameRow = subjectRow(groveDefaults, {
  id: 'grove_hinges_levers',
  ages: 'N',
  focuses: ['livingThings', 'healthyHabits'],
  codes: hingesLeversOutcomes,
  icon: 'accessibility_new',
  colour: 0xff5e4fa2,
  mode: 'specimen',
  pack: () => import('./hinges_levers_round').then((m) => m.hingesLeversPack()),
});
