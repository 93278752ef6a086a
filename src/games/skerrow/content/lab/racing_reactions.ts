import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { racingReactionsOutcomes } from './racing_reactions_codes';

/** Gas-collection curves of three reactions: the total, when it finished, the mean rate and how it slowed. */
export const racingReactions: GameRow = sciGame({
  id: 'lab_racing_reactions',
  place: 'lab',
  ages: 'P',
  focus: ['materials', 'data'],
  codes: racingReactionsOutcomes,
  icon: 'speed',
  colour: 0xffd9822b,
  mode: 'ledger',
  pack: () => import('./racing_reactions_round').then((m) => m.racingReactionsPack()),
});
