import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { millBellOutcomes } from './kings_councils_g_codes';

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

/** The archive's source games of the nineteenth century in their order. */
export const kingsCouncilsG: readonly GameRow[] = [millBell];
