import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  obs_first_light: {
    title: 'Primeira luz no tear',
    story: 'O tear de relâmpagos da Sala das Máquinas está às escuras. Feche as suas aberturas com os materiais certos, preveja que lâmpadas vão brilhar e aprenda os símbolos que os engenheiros desenham.',
  },
  obs_copper_resistance: {
    title: 'A resistência do cobre',
    story: 'É preciso ler os medidores do tear antes de ligar o farol. Use V = RI para achar a corrente, a tensão ou a resistência que falta, em série e em paralelo.',
  },
} satisfies GameTextTable;
