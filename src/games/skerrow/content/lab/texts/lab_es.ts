import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  lab_element_compound_mixture: {
    title: '¿Elemento, compuesto o mezcla?',
    story: 'Los frascos del alquimista han perdido sus etiquetas, pero la lupa deja ver cada partícula de dentro. Ordena los frascos según de qué están hechas sus partículas.',
  },
} satisfies GameTextTable;
