import type { GameRow } from '../../../game_row';
import { cellToCreature, deepTime } from './grove_chrono';

/** The games of the grove, in the island's order. */
export function groveRows(): GameRow[] {
  return [
    cellToCreature,
    deepTime,
  ];
}
