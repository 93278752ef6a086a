import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const wordsThatBindOutcomes: readonly string[] = ['D2.Civ.3.9-12', 'D2.Civ.4.9-12', 'NCE.CI.KS4.5', 'AC9HC9K01'];
export const harbourRumourOutcomes: readonly string[] = ['D2.Civ.10.6-8', 'D2.His.16.6-8', 'NCE.CI.KS3.2', 'AC9HC8S03'];
export const manyHarboursOutcomes: readonly string[] = ['D2.Geo.4.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HS6K05'];

// The council chamber's source games on the curator's plinth: what each source was made for, for whom, what it
// shows and what it cannot show on its own.

/** Constitutions and the rules that change them, for pathfinders. */
export const wordsThatBind: GameRow = subjectRow(councilDefaults, {
  codes: wordsThatBindOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['inquiry', 'familyCommunity'],
  ages: 'P',
  icon: 'gavel',
  id: 'council_words_that_bind',
  mode: 'curator',
  pack: () => import('./chamber_lens_packs').then((m) => m.wordsThatBindPack()),
});

/** A rumour on a made-up island weighed against a survey, an advert, a notice, gossip, a newspaper and a picture. */
export const harbourRumour: GameRow = subjectRow(councilDefaults, {
  codes: harbourRumourOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['inquiry', 'reasoning'],
  ages: 'VP',
  icon: 'campaign',
  id: 'council_harbour_rumour',
  mode: 'curator',
  pack: () => import('./chamber_lens_packs').then((m) => m.harbourRumourPack()),
});

/** Objects of celebration, remembrance and welcome from many cultures, and a visitor's guidebook among them. */
export const manyHarbours: GameRow = subjectRow(councilDefaults, {
  codes: manyHarboursOutcomes,
  colour: 0xff1b7f86,
  focuses: ['places', 'familyCommunity'],
  ages: 'NV',
  icon: 'diversity_3',
  id: 'council_many_harbours',
  mode: 'curator',
  pack: () => import('./chamber_lens_packs').then((m) => m.manyHarboursPack()),
});

/** The chamber's source games in their order. */
export const chamberLens: readonly GameRow[] = [wordsThatBind, harbourRumour, manyHarbours];
