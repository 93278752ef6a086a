import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { threeKeysOutcomes } from './chamber_sorters_codes';

// The council chamber's civics sorters: branches of power, rights and duties, levels of government, rights today.

/** The branches of government: which makes, carries out and interprets the laws. */
export const threeKeys: GameRow = humGame({
  outcomes: threeKeysOutcomes,
  colour: 0xff5e4fa2,
  focus: ['familyCommunity', 'sortClassify'],
  ages: 'NV',
  icon: 'key',
  id: 'council_three_keys',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.threeKeysPack()),
});

/** The chamber's sorters in their order. */
export const chamberA: readonly GameRow[] = [threeKeys];
