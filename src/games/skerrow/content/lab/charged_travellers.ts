import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Twins and Charged Travellers' rounds carry. */
export const chargedTravellersOutcomes: readonly string[] = ['HS-PS1-1', 'HS-PS1-8', 'NCE.SC.KS4.CHE.ATOM.2', 'AC9S9U06'];

/** Ions and isotopes on the atom model and the wall: building them, outer electrons, neutrons, charges and relative atomic mass. */
export const chargedTravellers: GameRow = subjectRow(labDefaults, {
  id: 'lab_charged_travellers',
  ages: 'P',
  focuses: ['materials', 'reasoning'],
  codes: chargedTravellersOutcomes,
  icon: 'electric_bolt',
  colour: 0xff222b5e,
  mode: 'elements',
  pack: () => import('./charged_travellers_round').then((m) => m.chargedTravellersPack()),
});
