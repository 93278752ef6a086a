import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  atelier_movement_detective: {
    title: 'Le détective des mouvements',
    story: 'L’atelier garde des planches de style refaites pour montrer comment travaillait chaque mouvement artistique. Lis les indices de la surface et nomme le mouvement.',
  },
} satisfies GameTextTable;
