import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  obs_first_light: {
    title: 'Prima luce sul telaio',
    story: 'Il telaio dei fulmini della Sala delle Macchine è spento. Chiudi i suoi spazi con i materiali giusti, prevedi quali lampadine si accenderanno e impara i simboli che disegnano gli ingegneri.',
  },
  obs_copper_resistance: {
    title: 'La resistenza del rame',
    story: 'Bisogna leggere gli strumenti del telaio prima di cablare il faro. Usa V = RI per trovare la corrente, la tensione o la resistenza che manca, in serie e in parallelo.',
  },
} satisfies GameTextTable;
