import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { millBellOutcomes, petitionsVoteOutcomes, twoAccountsEmpireOutcomes } from './kings_councils_g_codes';

// The archive's source games of the nineteenth century: children in the mills, the campaigns for women's votes and
// the rising of 1857 in India, each a list of sources asked who made them, why, and what they can and cannot show.

/** Child labour in Britain's mills in the 1830s: a worker's evidence, an owners' champion, an inquiry and the law. */
export const millBell: GameRow = humGame({
  outcomes: millBellOutcomes,
  colour: 0xffd9822b,
  focus: ['inquiry', 'pastAndPresent'],
  ages: 'P',
  icon: 'notifications',
  id: 'archive_mill_bell',
  mode: 'curator',
  pack: () => import('./kings_councils_g_packs').then((m) => m.millBellPack()),
});

/** Campaigns for women's votes before 1900 in America, Britain, New Zealand and South Australia, and a queen against. */
export const petitionsVote: GameRow = humGame({
  outcomes: petitionsVoteOutcomes,
  colour: 0xff5e4fa2,
  focus: ['inquiry', 'pastAndPresent'],
  ages: 'P',
  icon: 'how_to_vote',
  id: 'archive_petitions_vote',
  mode: 'curator',
  pack: () => import('./kings_councils_g_packs').then((m) => m.petitionsVotePack()),
});

/** The rising of 1857 against Company rule in India, told by rebels, British papers, a loyal official and later writers. */
export const twoAccountsEmpire: GameRow = humGame({
  outcomes: twoAccountsEmpireOutcomes,
  colour: 0xff1b7f86,
  focus: ['inquiry', 'pastAndPresent'],
  ages: 'P',
  icon: 'menu_book',
  id: 'archive_two_accounts_empire',
  mode: 'curator',
  pack: () => import('./kings_councils_g_packs').then((m) => m.twoAccountsEmpirePack()),
});

/** The archive's source games of the nineteenth century in their order. */
export const kingsCouncilsG: readonly GameRow[] = [millBell, petitionsVote, twoAccountsEmpire];
