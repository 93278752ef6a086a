import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const threeKeysOutcomes: readonly string[] = ['D2.Civ.4.6-8', 'D2.Civ.1.6-8', 'NCE.CI.KS3.1', 'AC9HC7K01'];
export const rightsDutiesOutcomes: readonly string[] = ['D2.Civ.7.6-8', 'NCE.CI.KS3.3', 'AC9HC7K03'];
export const levelsGovernmentOutcomes: readonly string[] = ['D2.Civ.1.3-5', 'D2.Civ.1.6-8', 'NCE.CI.KS3.1', 'AC9HC7K01'];
export const rightsTodayOutcomes: readonly string[] = ['D2.Civ.10.9-12', 'NCE.CI.KS4.5', 'AC9HC10K03'];

// The council chamber's civics sorters: branches of power, rights and duties, levels of government, rights today.
// The first three are the navigators' and voyagers', the last the pathfinders'.

/** The branches of government: which makes, carries out and interprets the laws. */
export const threeKeys: GameRow = subjectRow(councilDefaults, {
  codes: threeKeysOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['familyCommunity', 'sortClassify'],
  ages: 'NV',
  icon: 'key',
  id: 'council_three_keys',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.threeKeysPack()),
});

/** Rights, the responsibilities that come with them, and the rule of law. */
export const rightsDuties: GameRow = subjectRow(councilDefaults, {
  codes: rightsDutiesOutcomes,
  colour: 0xff2a7d56,
  focuses: ['familyCommunity', 'reasoning'],
  ages: 'NV',
  icon: 'handshake',
  id: 'council_rights_duties',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.rightsDutiesPack()),
});

/** Who does which job: the national, state or devolved, and local levels of government. */
export const levelsGovernment: GameRow = subjectRow(councilDefaults, {
  codes: levelsGovernmentOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['familyCommunity', 'sortClassify'],
  ages: 'NV',
  icon: 'layers',
  id: 'council_levels_government',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.levelsGovernmentPack()),
});

/** Human rights today: freedoms, justice and fair treatment, and who protects them, for pathfinders. */
export const rightsToday: GameRow = subjectRow(councilDefaults, {
  codes: rightsTodayOutcomes,
  colour: 0xff1b7f86,
  focuses: ['familyCommunity', 'reasoning'],
  ages: 'P',
  icon: 'verified_user',
  id: 'council_rights_today',
  mode: 'sorter',
  pack: () => import('./chamber_sorters_packs').then((m) => m.rightsTodayPack()),
});

/** The chamber's sorters in their order. */
export const chamberA: readonly GameRow[] = [threeKeys, rightsDuties, levelsGovernment, rightsToday];
