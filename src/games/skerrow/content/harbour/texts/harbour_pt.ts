import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al Muelle!',
    story: 'Um navio atracou no cais espanhol. O capitão do porto quer conhecer você: ouça e responda em espanhol. Toque numa resposta para ouvi-la antes.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux Lanternes',
    story: 'O mercado das lanternas está aberto no cais francês. Compre frutas, pão e queijo com educação e pegue os preços: soixante-dix e quatre-vingts são contas disfarçadas.',
  },
  harbour_es_family: {
    title: 'Retratos de Familia',
    story: 'A pintora de retratos do cais espanhol põe uma legenda em espanhol em cada quadro. Forje as legendas: cada adjetivo tem de concordar com a pessoa que descreve.',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: 'O relógio do porto, no cais alemão, marca o dia de todos. Monte frases sobre um dia no porto: o verbo fica sempre em segundo lugar, e alguns verbos se dividem em dois.',
  },
  harbour_zh_four_tones: {
    title: 'Os quatro tons da lanterna',
    story: 'No cais do mandarim, uma sílaba pode significar mãe, cavalo ou dar bronca: só a altura do som as diferencia. Ouça cada palavra e siga a sua fita de som.',
  },
  harbour_fr_first_words: {
    title: 'Bienvenue au Quai',
    story: 'Uma balsa atracou no cais francês, e um novo amigo quer conhecer você. Ouça e depois responda em francês. A partir do nível 4, cumprimente a capitã do porto com educação, com vous.',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: 'Uma balsa atracou no cais alemão, e um novo amigo quer conhecer você. Ouça e depois responda em alemão. A partir do nível 4, cumprimente a capitã do porto com educação, com Sie.',
  },
  harbour_zh_first_words: {
    title: '你好，码头！ Olá, porto!',
    story: 'Uma balsa atracou no cais chinês, e um novo amigo quer conhecer você. Ouça primeiro e depois responda em mandarim; mostre o significado para ver o pinyin. A partir do nível 4, cumprimente os adultos com educação, com 您.',
  },
} satisfies GameTextTable;
