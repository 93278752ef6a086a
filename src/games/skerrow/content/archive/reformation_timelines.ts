import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { ninetyFiveOutcomes, noTaxationOutcomes } from './reformation_timelines_codes';

// The archive's timelines of the Reformation and the American Revolution, for voyagers.

/** The Reformation in Europe and in England, from Luther's theses of 1517 to Elizabeth I's settlement of 1559. */
export const ninetyFive: GameRow = humGame({
  outcomes: ninetyFiveOutcomes,
  colour: 0xff5e4fa2,
  focus: ['chronology', 'pastAndPresent'],
  ages: 'V',
  icon: 'church',
  id: 'archive_ninety_five',
  mode: 'chronoline',
  pack: () => import('./reformation_timelines_packs').then((m) => m.ninetyFivePack()),
});

/** The thirteen colonies' road to independence, 1763 to 1787, on narrow windows of years. */
export const noTaxation: GameRow = humGame({
  outcomes: noTaxationOutcomes,
  colour: 0xffb84a35,
  focus: ['chronology', 'familyCommunity'],
  ages: 'V',
  icon: 'flag',
  id: 'archive_no_taxation',
  mode: 'chronoline',
  pack: () => import('./reformation_timelines_packs').then((m) => m.noTaxationPack()),
});

/** The archive's timelines of reformation and revolution in their order. */
export const reformationTimelines: readonly GameRow[] = [ninetyFive, noTaxation];
