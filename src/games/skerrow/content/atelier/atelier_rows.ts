import type { GameRow } from '../../../game_row';
import { movementDetective } from './atelier_curator';

/** The games of the atelier, in the island's order. */
export function atelierRows(): GameRow[] {
  return [
    movementDetective,
  ];
}
