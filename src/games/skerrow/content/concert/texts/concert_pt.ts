import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  concert_measure_loom: {
    title: 'O tear dos compassos',
    story: 'O grande tear da Sala de Concertos tece a música compasso a compasso. Cada compasso deve ter exatamente os tempos certos: nenhum fio comprido demais, nenhum espaço vazio.',
  },
  concert_lines_of_stave: {
    title: 'As linhas da pauta',
    story: 'Cinco fios de prata atravessam o tear, e cada esfera musical que pousa neles tem um nome. Aprenda a lê-las na clave de sol e na clave de fá.',
  },
  concert_distance_between: {
    title: 'A distância entre as notas',
    story: 'As colunas da Sala de Concertos ressoam quando duas notas são tocadas juntas, e cada par soa à sua própria distância. Aprenda a medir o espaço: conte as notas para o número, conte os semitons para a qualidade e ligue cada intervalo a uma melodia que você conhece.',
  },
  concert_three_notes: {
    title: 'Três notas, uma voz',
    story: 'Três colunas soam juntas e viram um só acorde. Empilhe terças em tríades, ouça a diferença entre maior e menor, ache os acordes principais I, IV e V de cada tonalidade e nomeie os acordes que sustentam uma melodia.',
  },
  concert_how_music_ends: {
    title: 'Como a música termina',
    story: 'Cada frase que o tear tece descansa em algum lugar: um ponto final, uma vírgula, um amém suave ou uma surpresa. Leia os dois últimos acordes e nomeie a cadência; depois escolha o acorde que termina uma frase do jeito que você quer.',
  },
  concert_off_beat: {
    title: 'Fora do tempo',
    story: 'Alguns ritmos da sala mancam, saltitam e se inclinam: pontos, ligaduras e síncopes empurram o acento para fora do tempo. Calcule quanto dura cada nota, descubra o compasso sincopado e conheça o ragtime, o “Scotch snap” e a habanera.',
  },
  concert_loud_swift: {
    title: 'Forte, suave, rápido, lento',
    story: 'A partitura do maestro está cheia de palavras italianas: piano, forte, allegro, adagio. Aprenda o que cada uma pede aos músicos, coloque-as em ordem, ouça andamentos tocados e leia as indicações sobre cada compasso.',
  },
  concert_following_score: {
    title: 'Seguindo a partitura',
    story: 'Uma lanterna corre pela partitura enquanto o tear toca. Não perca o lugar, descubra o compasso em que o músico se afasta do que está escrito e leia as indicações da partitura: quem toca, com que força e onde chega o clímax.',
  },
  concert_second_voice: {
    title: 'A segunda voz',
    story: 'Uma melodia solitária flutua sobre a água; dê a ela uma segunda voz. Escolha os acordes I, IV e V para que cada tempo forte fique dentro do seu acorde e feche a frase com uma cadência que soe como voltar para casa.',
  },
  concert_waltz_or_march: {
    title: 'Valsa ou marcha?',
    story: 'Os dançarinos do anfiteatro em ruínas estão esperando: a próxima melodia é uma valsa ou uma marcha? Sinta os tempos fortes, conte os compassos, diferencie o compasso simples do composto e ouça o compasso nas gravações da própria sala.',
  },
  concert_keys_harbour: {
    title: 'As tonalidades do porto',
    story: 'Cada lanterna do porto está afinada numa tonalidade. Construa escalas a partir do padrão de tons e semitons, leia armaduras de clave, percorra o círculo das quintas e encontre a tonalidade menor escondida dentro de cada maior.',
  },
  concert_ages_of_music: {
    title: 'As eras da música',
    story: 'As colunas do anfiteatro em ruínas guardam ecos de mil anos de música, do cantochão a Claude Debussy. Ligue as características aos seus períodos, situe os compositores na sua época e ouça as gravações da sala em busca das pistas de cada estilo.',
  },
  concert_threads_sound: {
    title: 'Fios de som',
    story: 'No tear de luz, cada voz é um fio brilhante. Um fio sozinho, fios que se movem juntos, fios que se entrelaçam cada um por si: ouça e veja as texturas da música e depois construa uma você mesmo.',
  },
  concert_orchestra_fog: {
    title: 'A orquestra na neblina',
    story: 'A neblina do mar entrou no anfiteatro e escondeu a orquestra. Nomeie cada instrumento pela forma quando a neblina se dissipar e pelo som quando não, separe-os em cordas, madeiras, metais e percussão, e descubra onde cada família se senta.',
  },
  concert_endless_ostinato: {
    title: 'O ostinato sem fim',
    story: 'No velho anfiteatro os tambores nunca param: cada músico repete um padrão curto, um ostinato, e os padrões se encaixam. Construa na grade loops em camadas que cumpram todos os cartões e depois deixe-os tocar.',
  },
  concert_lighthouse_tune: {
    title: 'Uma melodia para o farol',
    story: 'A faroleira quer uma melodia só sua para soar sobre a água. Componha-a na grade, uma nota por tempo, seguindo os cartões de regras: notas de casa, graus e saltos, uma pergunta e uma resposta, um clímax. Depois ouça-a.',
  },
  concert_architecture_sound: {
    title: 'A arquitetura do som',
    story: 'Cada peça da sala é construída como um edifício: seções que ficam lado a lado, voltam ou mudam. Leia as plantas como blocos coloridos, ouça as seções que voltam e identifique a forma binária, a ternária, o rondó, as variações e as partes da forma sonata.',
  },
  concert_rhythms_across_sea: {
    title: 'Ritmos do outro lado do mar',
    story: 'Os navios trazem ritmos do outro lado do mar, cada um com o seu jeito de marcar o tempo: as polirritmias e os padrões de sino da África Ocidental, os ciclos de gongos do gamelão de Java, as palmas e os acenos de um tala indiano, a clave cubana. Construa-os, ouça-os e descubra de onde vêm.',
  },
  concert_listeners_report: {
    title: 'O relatório do ouvinte',
    story: 'A Sala de Concertos guarda um livro de relatórios de ouvintes. Aprenda os elementos da música e organize as provas em cada um; quando já os conhecer, ouça as gravações da sala e decida quais frases de um relatório são mesmo confirmadas pela música.',
  },
  concert_composers_lives: {
    title: 'Vidas dos compositores',
    story: 'De Hildegarda de Bingen em sua abadia a Lili Boulanger em Paris, oitocentos anos de compositores se alinham na Cronolinha: Machaut, Josquin e Palestrina, Vivaldi em Veneza, Bach e Händel, Mozart, Tyagaraja no sul da Índia, Beethoven, Chopin e Debussy. Coloque-os em ordem e no seu lugar.',
  },
} satisfies GameTextTable;
