import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  obs_first_light: {
    title: 'Première lumière sur le métier',
    story: 'Le métier à éclairs de la Salle des machines est éteint. Comble ses espaces avec les bons matériaux, prédis quelles lampes brilleront et apprends les symboles que dessinent les ingénieurs.',
  },
  obs_copper_resistance: {
    title: 'La résistance du cuivre',
    story: 'Il faut lire les compteurs du métier avant de câbler la balise. Utilise V = RI pour trouver l’intensité, la tension ou la résistance qui manque, en série et en dérivation.',
  },
} satisfies GameTextTable;
