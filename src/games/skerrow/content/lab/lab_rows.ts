import type { GameRow } from '../../../game_row';
import { elementCompoundMixture } from './lab_sorter';

/** The games of the lab, in the island's order. */
export function labRows(): GameRow[] {
  return [
    elementCompoundMixture,
  ];
}
