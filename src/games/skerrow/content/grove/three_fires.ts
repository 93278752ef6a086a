import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Three Fires of Stone's rounds carry. */
export const threeFiresOutcomes: readonly string[] = ['MS-ESS2-1', 'NCE.SC.KS3.CHE.EARTH.3', 'AC9S8U04'];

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
