import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  grove_cell_to_creature: {
    title: 'Da célula ao ser vivo',
    story: 'Todo ser vivo do bosque é construído em níveis: células formam tecidos, tecidos formam órgãos e os órgãos trabalham juntos em sistemas. Monte cada escada a partir do degrau de baixo.',
  },
  grove_deep_time: {
    title: 'A corda do tempo profundo',
    story: 'Uma corda atravessa o bosque inteiro: uma ponta é o nascimento da Terra, a outra é hoje. Pendure cada grande acontecimento da vida no seu lugar e veja como os dinossauros chegaram tarde.',
  },
} satisfies GameTextTable;
