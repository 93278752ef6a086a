import type { GameRow } from '../../../game_row';
import { unseenTravellersOutcomes } from './unseen_travellers_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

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
