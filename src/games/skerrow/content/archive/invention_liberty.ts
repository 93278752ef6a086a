import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { chainOfInventionOutcomes } from './invention_liberty_codes';

// The archive's timelines of the industrial era and of the French Revolution, for voyagers and pathfinders.

/** The inventions of the industrial era placed at their years, and the chain from coal mines to growing towns. */
export const chainOfInvention: GameRow = humGame({
  outcomes: chainOfInventionOutcomes,
  colour: 0xffd9822b,
  focus: ['chronology', 'reasoning'],
  ages: 'VP',
  icon: 'precision_manufacturing',
  id: 'archive_chain_of_invention',
  mode: 'chronoline',
  pack: () => import('./invention_liberty_packs').then((m) => m.chainOfInventionPack()),
});

/** The archive's timeline games of the industrial era and the French Revolution in their order. */
export const inventionLiberty: readonly GameRow[] = [chainOfInvention];
