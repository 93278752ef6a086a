import type { GameRow } from '../../../game_row';
import { givingSharingOutcomes } from './giving_sharing_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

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
