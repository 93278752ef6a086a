import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { runnymedeOutcomes } from './kings_councils_f_codes';

// The archive's source games on the curator's plinth: who made each source, when, for whom and why, and what it
// can and cannot show.

/** Magna Carta of 1215 and the voices around it, from the king's orders and the pope's letter to a museum label. */
export const runnymede: GameRow = humGame({
  outcomes: runnymedeOutcomes,
  colour: 0xff5e4fa2,
  focus: ['inquiry', 'pastAndPresent'],
  ages: 'NV',
  icon: 'history_edu',
  id: 'archive_runnymede',
  mode: 'curator',
  pack: () => import('./kings_councils_f_packs').then((m) => m.runnymedePack()),
});

/** The archive's source games in their order. */
export const kingsCouncilsF: readonly GameRow[] = [runnymede];
