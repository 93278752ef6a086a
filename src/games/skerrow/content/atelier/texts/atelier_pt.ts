import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  atelier_movement_detective: {
    title: 'O detetive dos movimentos',
    story: 'O ateliê guarda placas de estilo refeitas para mostrar como cada movimento artístico trabalhava. Leia as pistas na superfície e diga o nome do movimento.',
  },
} satisfies GameTextTable;
