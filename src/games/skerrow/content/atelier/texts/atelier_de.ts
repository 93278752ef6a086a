import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  atelier_movement_detective: {
    title: 'Der Kunstrichtungs-Detektiv',
    story: 'Das Atelier bewahrt Stiltafeln auf, die nachgebaut wurden, um zu zeigen, wie jede Kunstrichtung arbeitete. Lies die Hinweise in der Oberfläche und nenne die Kunstrichtung.',
  },
} satisfies GameTextTable;
