import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  atelier_movement_detective: {
    title: 'El detective de los movimientos',
    story: 'El taller guarda láminas de estilo rehechas para mostrar cómo trabajaba cada movimiento artístico. Lee las pistas de la superficie y nombra el movimiento.',
  },
} satisfies GameTextTable;
