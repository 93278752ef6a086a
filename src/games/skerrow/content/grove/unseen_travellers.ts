import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Unseen Travellers' rounds carry. */
export const unseenTravellersOutcomes: readonly string[] = ['MS-LS1-3', 'HS-LS1-2', 'NCE.SC.KS4.BIO.HEALTH.1', 'AC9S9U01'];

/** Microbes and disease: which pathogen causes a disease, how an infection spreads, what each defence does. */
export const unseenTravellers: GameRow = subjectRow(groveDefaults, {
  id: 'grove_unseen_travellers',
  ages: 'VP',
  focuses: ['livingThings', 'healthyHabits'],
  codes: unseenTravellersOutcomes,
  icon: 'coronavirus',
  colour: 0xff2a7d56,
  mode: 'sorter',
  pack: () => import('./unseen_travellers_round').then((m) => m.unseenTravellersPack()),
});
