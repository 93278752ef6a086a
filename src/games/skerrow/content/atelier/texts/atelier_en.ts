import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  atelier_movement_detective: {
    title: 'The Movement Detective',
    story: 'The atelier keeps style plates rebuilt to show how each art movement worked. Read the clues in the surface and name the movement.',
  },
} satisfies GameTextTable;
