import type { GameRow } from '../../../game_row';
import { millBellOutcomes, petitionsVoteOutcomes, smokeCitiesOutcomes, twoAccountsEmpireOutcomes } from './kings_councils_g_codes';
import { subjectRow } from '../../../subject_row';
import { archiveDefaults } from './archive_defaults';

// The archive's games of the nineteenth century: children in the mills, the campaigns for women's votes and the rising
// of 1857 in India, each a list of sources asked who made them, why, and what they can and cannot show; then the
// growing industrial cities, read off bar charts.

/** Child labour in Britain's mills in the 1830s: a worker's evidence, an owners' champion, an inquiry and the law. */
export const millBell: GameRow = subjectRow(archiveDefaults, {
  codes: millBellOutcomes,
  colour: 0xffd9822b,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'P',
  icon: 'notifications',
  id: 'archive_mill_bell',
  mode: 'curator',
  pack: () => import('./kings_councils_g_packs').then((m) => m.millBellPack()),
});

/** Campaigns for women's votes before 1900 in America, Britain, New Zealand and South Australia, and a queen against. */
export const petitionsVote: GameRow = subjectRow(archiveDefaults, {
  codes: petitionsVoteOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'P',
  icon: 'how_to_vote',
  id: 'archive_petitions_vote',
  mode: 'curator',
  pack: () => import('./kings_councils_g_packs').then((m) => m.petitionsVotePack()),
});

/** The rising of 1857 against Company rule in India, told by rebels, British papers, a loyal official and later writers. */
export const twoAccountsEmpire: GameRow = subjectRow(archiveDefaults, {
  codes: twoAccountsEmpireOutcomes,
  colour: 0xff1b7f86,
  focuses: ['inquiry', 'pastAndPresent'],
  ages: 'P',
  icon: 'menu_book',
  id: 'archive_two_accounts_empire',
  mode: 'curator',
  pack: () => import('./kings_councils_g_packs').then((m) => m.twoAccountsEmpirePack()),
});

/** The census of England and Wales from 1801 to 1901 and the ages at death of the 1842 report, read off bar charts. */
export const smokeCities: GameRow = subjectRow(archiveDefaults, {
  codes: smokeCitiesOutcomes,
  colour: 0xff2e5e9e,
  focuses: ['data', 'pastAndPresent'],
  ages: 'P',
  icon: 'factory',
  id: 'archive_smoke_cities',
  mode: 'ledger',
  pack: () => import('./kings_councils_g_packs').then((m) => m.smokeCitiesPack()),
});

/** The archive's games of the nineteenth century in their order. */
export const kingsCouncilsG: readonly GameRow[] = [millBell, petitionsVote, twoAccountsEmpire, smokeCities];
