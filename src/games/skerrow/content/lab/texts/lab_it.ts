import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  lab_element_compound_mixture: {
    title: 'Elemento, composto o miscela?',
    story: 'I barattoli dell’alchimista hanno perso le etichette, ma la lente mostra ogni particella al loro interno. Ordina i barattoli secondo ciò di cui sono fatte le loro particelle.',
  },
} satisfies GameTextTable;
