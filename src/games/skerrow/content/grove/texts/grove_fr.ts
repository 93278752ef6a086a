import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  grove_cell_to_creature: {
    title: 'De la cellule à l’être vivant',
    story: 'Chaque être vivant du bosquet est construit par niveaux : les cellules forment des tissus, les tissus forment des organes, et les organes travaillent ensemble en systèmes. Construis chaque échelle à partir du barreau du bas.',
  },
  grove_deep_time: {
    title: 'La corde des temps profonds',
    story: 'Une corde traverse tout le bosquet : un bout est la naissance de la Terre, l’autre est aujourd’hui. Accroche chaque grand événement de la vie à sa place, et vois comme les dinosaures sont arrivés tard.',
  },
} satisfies GameTextTable;
