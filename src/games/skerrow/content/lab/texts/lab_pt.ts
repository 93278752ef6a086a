import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  lab_element_compound_mixture: {
    title: 'Elemento, composto ou mistura?',
    story: 'Os frascos do alquimista perderam os rótulos, mas a lupa mostra cada partícula lá dentro. Organize os frascos pelo que as suas partículas são feitas.',
  },
} satisfies GameTextTable;
