import type { GameRow } from '../../../../game_row';
import { starlingsOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Ways of sampling sorted into fair and biased, then capture–recapture surveys matched to the populations they estimate. */
export const countingStarlings: GameRow = subjectRow(forgeDefaults, {
  codes: starlingsOutcomes,
  colour: 0xff4a5175,
  focuses: ['statistics', 'reasoning'],
  ages: 'VP',
  icon: 'raven',
  id: 'forge_counting_starlings',
  mode: 'sorter',
  pack: () => import('./counting_starlings_round').then((m) => m.starlingsPack()),
});
