import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Messenger Network's rounds carry. */
export const messengerNetworkOutcomes: readonly string[] = ['MS-LS1-8', 'HS-LS1-2', 'NCE.SC.KS4.BIO.COORD.1', 'AC9S9U01'];

/** The nervous system on the reflex arc: the part that plays a role in an everyday reflex, the arc traced, the central nervous system. */
export const messengerNetwork: GameRow = subjectRow(groveDefaults, {
  id: 'grove_messenger_network',
  ages: 'VP',
  focuses: ['livingThings', 'safety'],
  codes: messengerNetworkOutcomes,
  icon: 'bolt',
  colour: 0xff2e5e9e,
  mode: 'specimen',
  pack: () => import('./messenger_network_round').then((m) => m.messengerNetworkPack()),
});
