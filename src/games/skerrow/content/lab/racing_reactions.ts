import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Racing Reactions' rounds carry. */
export const racingReactionsOutcomes: readonly string[] = ['HS-PS1-5', 'NCE.SC.KS4.CHE.RATE.1', 'AC9S10U07'];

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
