import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { spqrOutcomes } from './first_cities_d_codes';

// The archive's first-cities games on Rome, the Maya, Benin and Baghdad: a council game on how Rome's government
// changed, then source games on the curator's plinth.

/** Rome from Republic to Empire, 509-27 BCE: the Republic's shared power sorted from the emperors', and why it changed. */
export const spqr: GameRow = humGame({
  outcomes: spqrOutcomes,
  colour: 0xffb84a35,
  focus: ['pastAndPresent', 'familyCommunity'],
  ages: 'NV',
  icon: 'account_balance',
  id: 'archive_spqr',
  mode: 'council',
  pack: () => import('./first_cities_d_packs').then((m) => m.spqrPack()),
});

/** The archive's first-cities games on Rome, the Maya, Benin and Baghdad in their order. */
export const firstCitiesD: readonly GameRow[] = [spqr];
