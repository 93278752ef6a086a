import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  concert_measure_loom: {
    title: 'Le Métier des mesures',
    story: 'Le grand métier à tisser de la Salle de concert tisse la musique mesure après mesure. Chaque mesure doit contenir exactement le bon nombre de temps : aucun fil trop long, aucun trou.',
  },
  concert_lines_of_stave: {
    title: 'Les Lignes de la portée',
    story: 'Cinq fils d’argent traversent le métier, et chaque orbe musical qui s’y pose porte un nom. Apprends à les lire en clé de sol et en clé de fa.',
  },
} satisfies GameTextTable;
