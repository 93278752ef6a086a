import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  lab_element_compound_mixture: {
    title: 'Element, Compound or Mixture?',
    story: 'The alchemist’s jars have lost their labels, but the lens shows every particle inside. Sort the jars by what their particles are made of.',
  },
} satisfies GameTextTable;
