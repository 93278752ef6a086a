import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  lab_element_compound_mixture: {
    title: 'Élément, composé ou mélange ?',
    story: 'Les bocaux de l’alchimiste ont perdu leurs étiquettes, mais la loupe montre chaque particule à l’intérieur. Trie les bocaux selon ce dont leurs particules sont faites.',
  },
} satisfies GameTextTable;
