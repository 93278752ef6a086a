import type { GameRow } from '../../../game_row';
import { threeFiresOutcomes } from './three_fires_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Rock samples returned to the fire that made them: igneous, sedimentary or metamorphic. */
export const threeFires: GameRow = subjectRow(groveDefaults, {
  id: 'grove_three_fires',
  ages: 'N',
  focuses: ['earthSky', 'sortClassify'],
  codes: threeFiresOutcomes,
  icon: 'landscape',
  colour: 0xffe8735a,
  mode: 'sorter',
  pack: () => import('./three_fires_round').then((m) => m.threeFiresPack()),
});
