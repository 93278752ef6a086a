import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  grove_cell_to_creature: {
    title: 'De la célula al ser vivo',
    story: 'Cada ser vivo del bosque está construido por niveles: las células forman tejidos, los tejidos forman órganos y los órganos trabajan juntos en sistemas. Construye cada escalera desde el peldaño de abajo.',
  },
  grove_deep_time: {
    title: 'La cuerda del tiempo profundo',
    story: 'Una cuerda recorre todo el bosque: un extremo es el nacimiento de la Tierra y el otro, el día de hoy. Cuelga cada gran acontecimiento de la vida en su lugar y mira qué tarde llegaron los dinosaurios.',
  },
} satisfies GameTextTable;
