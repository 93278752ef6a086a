import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  lab_element_compound_mixture: {
    title: 'Element, Verbindung oder Gemisch?',
    story: 'Die Gläser des Alchemisten haben ihre Etiketten verloren, aber die Lupe zeigt jedes Teilchen darin. Sortiere die Gläser danach, woraus ihre Teilchen bestehen.',
  },
} satisfies GameTextTable;
