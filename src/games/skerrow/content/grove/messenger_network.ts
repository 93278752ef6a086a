import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { messengerNetworkOutcomes } from './messenger_network_codes';

/** The nervous system on the reflex arc: the part that plays a role in an everyday reflex, the arc traced, the central nervous system. */
export const messengerNetwork: GameRow = sciGame({
  id: 'grove_messenger_network',
  place: 'grove',
  ages: 'VP',
  focus: ['livingThings', 'safety'],
  codes: messengerNetworkOutcomes,
  icon: 'bolt',
  colour: 0xff2e5e9e,
  mode: 'specimen',
  pack: () => import('./messenger_network_round').then((m) => m.messengerNetworkPack()),
});
