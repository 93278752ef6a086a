import type { GameRow } from '../../../game_row';
import { athensSpartaOutcomes } from './first_cities_a_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's first game of the ancient Greek cities: how Athens and Sparta lived and governed.

/** Athens and Sparta about 2,500 years ago: questions on both cities between sorts of what belonged to each. */
export const athensSparta: GameRow = subjectRow(archiveDefaults, {
  codes: athensSpartaOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['pastAndPresent', 'familyCommunity'],
  ages: 'N',
  icon: 'account_balance',
  id: 'archive_athens_sparta',
  mode: 'council',
  pack: () => import('./first_cities_a_packs').then((m) => m.athensSpartaPack()),
});

/** The first list of the first cities: Athens and Sparta alone. */
export const firstCitiesA: readonly GameRow[] = [athensSparta];
