import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  atelier_movement_detective: {
    title: 'Il detective dei movimenti',
    story: 'L’atelier conserva tavole di stile rifatte per mostrare come lavorava ogni movimento artistico. Leggi gli indizi sulla superficie e dai un nome al movimento.',
  },
} satisfies GameTextTable;
