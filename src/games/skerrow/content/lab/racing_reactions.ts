import type { GameRow } from '../../../game_row';
import { racingReactionsOutcomes } from './racing_reactions_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** Gas-collection curves of three reactions: the total, when it finished, the mean rate and how it slowed. */
export const racingReactions: GameRow = subjectRow(labDefaults, {
  id: 'lab_racing_reactions',
  ages: 'P',
  focuses: ['materials', 'data'],
  codes: racingReactionsOutcomes,
  icon: 'speed',
  colour: 0xffd9822b,
  mode: 'ledger',
  pack: () => import('./racing_reactions_round').then((m) => m.racingReactionsPack()),
});
