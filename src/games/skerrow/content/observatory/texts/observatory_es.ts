import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  obs_first_light: {
    title: 'Primera luz en el telar',
    story: 'El telar de rayos de la Sala de Máquinas está a oscuras. Cierra sus huecos con los materiales adecuados, predice qué bombillas brillarán y aprende los símbolos que dibujan los ingenieros.',
  },
  obs_copper_resistance: {
    title: 'La resistencia del cobre',
    story: 'Hay que leer los medidores del telar antes de cablear la baliza. Usa V = IR para hallar la corriente, el voltaje o la resistencia que faltan, en serie y en paralelo.',
  },
} satisfies GameTextTable;
