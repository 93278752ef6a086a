import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { catchesOutcomes, pebblesOutcomes } from './forge_ledger_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Building a dot plot of rainfall in fractions of a centimetre, then counting, totalling and averaging it. */
export const pebblesShore: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_pebbles_shore',
  colour: 0xff2e5e9e,
  icon: 'scatter_plot',
  ages: 'N',
  secondarySkills: [Skill.attention],
  focuses: ['data', 'statistics', 'fractions'],
  codes: pebblesOutcomes,
  mode: 'ledger',
  pack: () => import('./forge_ledger_packs').then((m) => m.pebblesPack()),
});

/** Mode, range, mean and median of boats' catches, an outlier, and a hidden entry worked back from the mean. */
export const ledgerOfCatches: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_ledger_of_catches',
  colour: 0xff2a7d56,
  icon: 'bar_chart',
  ages: 'NVP',
  focuses: ['statistics', 'data'],
  codes: catchesOutcomes,
  mode: 'ledger',
  pack: () => import('./forge_ledger_packs').then((m) => m.catchesPack()),
});
