import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { levelsGovernmentOutcomes, rightsDutiesOutcomes, rightsTodayOutcomes, threeKeysOutcomes } from './chamber_sorters_codes';

// The council chamber's civics sorters: branches of power, rights and duties, levels of government, rights today.
// The first three are the navigators' and voyagers', the last the pathfinders'.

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

/** Rights, the responsibilities that come with them, and the rule of law. */
export const rightsDuties: GameRow = humGame({
  outcomes: rightsDutiesOutcomes,
  colour: 0xff2a7d56,
  focus: ['familyCommunity', 'reasoning'],
  ages: 'NV',
  icon: 'handshake',
  id: 'council_rights_duties',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.rightsDutiesPack()),
});

/** Who does which job: the national, state or devolved, and local levels of government. */
export const levelsGovernment: GameRow = humGame({
  outcomes: levelsGovernmentOutcomes,
  colour: 0xff2e5e9e,
  focus: ['familyCommunity', 'sortClassify'],
  ages: 'NV',
  icon: 'layers',
  id: 'council_levels_government',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.levelsGovernmentPack()),
});

/** Human rights today: freedoms, justice and fair treatment, and who protects them, for pathfinders. */
export const rightsToday: GameRow = humGame({
  outcomes: rightsTodayOutcomes,
  colour: 0xff1b7f86,
  focus: ['familyCommunity', 'reasoning'],
  ages: 'P',
  icon: 'verified_user',
  id: 'council_rights_today',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.rightsTodayPack()),
});

/** The chamber's sorters in their order. */
export const chamberA: readonly GameRow[] = [threeKeys, rightsDuties, levelsGovernment, rightsToday];
