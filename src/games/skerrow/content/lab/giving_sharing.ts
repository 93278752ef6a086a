import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Giving and Sharing's rounds carry. */
export const givingSharingOutcomes: readonly string[] = ['HS-PS1-1', 'HS-PS1-3', 'NCE.SC.KS4.CHE.BOND.1', 'AC9S10U06'];

/** Chemical bonding on the periodic wall: ionic, covalent or metallic, ions' charges, electrons given, and structures. */
export const givingSharing: GameRow = subjectRow(labDefaults, {
  id: 'lab_giving_sharing',
  ages: 'P',
  focuses: ['materials', 'reasoning'],
  codes: givingSharingOutcomes,
  icon: 'handshake',
  colour: 0xff1b7f86,
  mode: 'elements',
  pack: () => import('./giving_sharing_round').then((m) => m.givingSharingPack()),
});
