import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes the rounds of Belts of the World carry. */
export const beltsOfWorldOutcomes: readonly string[] = ['MS-ESS2-6', 'NCE.GE.KS2.HP.1.1', 'AC9HG9K01'];

/** The world's climate belts, then the causes that make a climate differ from what its latitude suggests. */
export const beltsOfWorld: GameRow = subjectRow(groveDefaults, {
  id: 'grove_belts_of_world',
  ages: 'NV',
  focuses: ['weather', 'places'],
  codes: beltsOfWorldOutcomes,
  icon: 'public',
  colour: 0xff2a7d56,
  mode: 'sorter',
  pack: () => import('./belts_of_world_round').then((m) => m.beltsOfWorldPack()),
});
