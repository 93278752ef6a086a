import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  concert_measure_loom: {
    title: 'O Tear dos Compassos',
    story: 'O grande tear da Sala de Concertos tece a música compasso a compasso. Cada compasso deve ter exatamente os tempos certos: nenhum fio comprido demais, nenhum espaço vazio.',
  },
  concert_lines_of_stave: {
    title: 'As Linhas da Pauta',
    story: 'Cinco fios de prata atravessam o tear, e cada esfera musical que pousa neles tem um nome. Aprenda a lê-las na clave de sol e na clave de fá.',
  },
} satisfies GameTextTable;
