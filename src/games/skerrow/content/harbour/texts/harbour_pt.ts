import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al muelle!',
    story: 'Um navio atracou no cais espanhol. O capitão do porto quer conhecer você: ouça e responda em espanhol. Toque numa resposta para ouvi-la antes.',
  },
  harbour_fr_market: {
    title: 'Le Marché aux lanternes',
    story: 'O mercado das lanternas está aberto no cais francês. Compre frutas, pão e queijo com educação e pegue os preços: soixante-dix e quatre-vingts são contas disfarçadas.',
  },
  harbour_es_family: {
    title: 'Retratos de familia',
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
    title: 'Bienvenue au quai',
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
  harbour_es_market: {
    title: 'El mercado de las linternas',
    story: 'Lanternas brilham sobre as bancas do cais espanhol. Compre frutas com educação, pergunte o preço e pegue os números que ouvir; depois, pechinche como quem é de lá.',
  },
  harbour_de_market: {
    title: 'Der Laternenmarkt',
    story: 'O mercado das lanternas está aberto no cais alemão. Compre frutas por quilo, escolha einen, eine ou ein, pergunte o preço e pegue números como einundzwanzig, ditos de trás para a frente.',
  },
  harbour_zh_market: {
    title: '灯笼市场 O mercado das lanternas',
    story: 'Lanternas vermelhas balançam sobre o mercado do cais mandarim. Compre com o classificador certo, lembre que dois é 两 antes de um classificador, pergunte 多少钱 e pegue preços até 一万.',
  },
  harbour_es_directions: {
    title: '¿Dónde está el faro?',
    story: 'O farol fica em algum lugar depois do cais espanhol. Pergunte o caminho com educação, ouça as indicações e escolha o trajeto; depois, é você quem dá as indicações.',
  },
  harbour_fr_directions: {
    title: 'Où est le phare ?',
    story: 'Em algum lugar depois do cais francês fica o farol. Pergunte o caminho, ouça à gauche, à droite e tout droit, e lembre que à + le vira au.',
  },
  harbour_de_directions: {
    title: 'Wo ist der Leuchtturm?',
    story: 'O farol se esconde atrás dos telhados do cais alemão. Pergunte o caminho com o verbo em segundo lugar, siga links, rechts e geradeaus e, a partir do nível 4, use o dativo: neben dem Markt.',
  },
  harbour_zh_directions: {
    title: '灯塔在哪儿？ Onde fica o farol?',
    story: 'Encontre o farol a partir do cais mandarim. Pergunte com 请问 e 在哪儿, ouça 往左拐, 往右拐 e 一直走, e diga onde as coisas ficam com 旁边, 对面 e 后面.',
  },
  harbour_es_chats: {
    title: 'Charlas en el muelle',
    story: 'Amigos no cais perguntam sobre a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o último fim de semana e este verão. Ouça e escolha a resposta que combina, em espanhol.',
  },
  harbour_fr_chats: {
    title: 'Bavardages sur le quai',
    story: 'Amigos no cais perguntam sobre a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o último fim de semana e este verão. Ouça e escolha a resposta que combina, em francês.',
  },
  harbour_de_chats: {
    title: 'Gespräche am Kai',
    story: 'Amigos no cais perguntam sobre a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o último fim de semana e este verão. Ouça e escolha a resposta que combina, em alemão.',
  },
  harbour_zh_chats: {
    title: '码头闲聊 Conversas no cais',
    story: 'Amigos no cais perguntam sobre a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o último fim de semana e este verão. Ouça e escolha a resposta que combina, em mandarim.',
  },
  harbour_es_everyday: {
    title: 'Frases de cada día',
    story: 'Monte frases do dia a dia em espanhol, com as palavras na ordem certa e as terminações certas: a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o que você fez e o que vai fazer. Depois ouça uma pergunta e escolha a resposta que combina.',
  },
  harbour_fr_everyday: {
    title: 'Phrases de tous les jours',
    story: 'Monte frases do dia a dia em francês, com as palavras na ordem certa e as terminações certas: a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o que você fez e o que vai fazer. Depois ouça uma pergunta e escolha a resposta que combina.',
  },
  harbour_de_everyday: {
    title: 'Sätze für jeden Tag',
    story: 'Monte frases do dia a dia em alemão, com as palavras na ordem certa e as terminações certas: a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o que você fez e o que vai fazer. Depois ouça uma pergunta e escolha a resposta que combina.',
  },
  harbour_zh_everyday: {
    title: '日常句子 Frases do dia a dia',
    story: 'Monte frases do dia a dia em mandarim, com as palavras na ordem certa e as terminações certas: a escola, a família, a comida, as compras, o caminho, as horas, o tempo, os passatempos, o que você fez e o que vai fazer. Depois ouça uma pergunta e escolha a resposta que combina.',
  },
  harbour_zh_teahouse: {
    title: '在茶馆 Na casa de chá',
    story: 'O vapor sobe dos bules na casa de chá do cais mandarim. Peça com 请给我 e o classificador certo, diga do que gosta e por quê com 因为 … 所以 … e agradeça pelo chá.',
  },
  harbour_de_gasthaus: {
    title: 'Im Gasthaus',
    story: 'A dona da pousada do cais alemão traz o cardápio. Peça com o acusativo, diga o que come gern ou lieber e explique com weil, que manda o verbo para o fim.',
  },
  harbour_fr_auberge: {
    title: 'À l’auberge',
    story: 'Uma mesa espera por você na pousada do cais francês. Peça com educação usando vous, diga do que gosta ou não e por quê (j’aime, je préfère, je déteste … parce que …) e lembre: sem carne é pas de viande.',
  },
  harbour_es_posada: {
    title: 'En la posada',
    story: 'A dona da pousada do cais espanhol leva você até a janela. Peça a comida, diga do que gosta e por quê (me gusta, me encanta, prefiero … porque …) e peça a conta com educação.',
  },
  harbour_es_fiesta: {
    title: 'La fiesta del pueblo',
    story: 'Uma guia do cais espanhol fala das festas do mundo hispânico: o Dia dos Mortos, Las Fallas, o Inti Raymi, La Tomatina e os Reis Magos. Ouça, depois leia e responda em espanhol.',
  },
  harbour_fr_fete: {
    title: 'La fête au village',
    story: 'Uma guia do cais francês fala das festas do mundo francófono: os crepes da Candelária, o 14 de julho, o Carnaval de Quebec, a Festa da Música e o bolo-rei. Ouça, depois leia e responda em francês.',
  },
  harbour_de_fest: {
    title: 'Das Dorffest',
    story: 'Uma guia do cais alemão fala das festas do mundo germanófono: os desfiles de lanternas do Dia de São Martinho, os mercados de Natal, o Carnaval, a visita de São Nicolau em 6 de dezembro e o mastro de maio. Ouça, depois leia e responda em alemão.',
  },
  harbour_zh_festival: {
    title: '中秋节 A festa do Meio do Outono',
    story: 'Leia textos curtos sobre festas chinesas, o Meio do Outono, a Festa da Primavera, o Barco-Dragão e as Lanternas, e responda com caracteres. Mostre o significado para ver o pinyin.',
  },
  harbour_es_voyage_past: {
    title: 'Crónica de un viaje',
    story: 'A tripulação voltou de uma viagem e quer registrá-la no diário do porto em espanhol. Forje cada frase no passado: visité, comí, fui, hice.',
  },
  harbour_fr_voyage_past: {
    title: 'Récit d’un voyage',
    story: 'A tripulação voltou de uma viagem e quer registrá-la no diário do porto em francês. Forje cada frase no passado: j’ai mangé, je suis allé(e), elle est restée.',
  },
  harbour_de_voyage_past: {
    title: 'Reisebericht',
    story: 'A tripulação voltou de uma viagem e quer registrá-la no diário do porto em alemão. Forje cada frase no passado: ich habe gegessen, ich bin gegangen, wir sind angekommen.',
  },
  harbour_es_chronicle: {
    title: 'Escribe tu crónica',
    story: 'Escreva sua própria crônica das ilhas: ontem, hoje e amanhã num só relato, unidos por conectivos. (además, sin embargo, por eso; era / fui)',
  },
  harbour_fr_chronicle: {
    title: 'Écris ta chronique',
    story: 'Escreva sua própria crônica das ilhas: ontem, hoje e amanhã num só relato, unidos por conectivos. (de plus, cependant, c’est pourquoi; j’étais / j’ai vu)',
  },
  harbour_de_chronicle: {
    title: 'Schreib deine Chronik',
    story: 'Escreva sua própria crônica das ilhas: ontem, hoje e amanhã num só relato, unidos por conectivos. (außerdem, deshalb, weil, obwohl)',
  },
  harbour_zh_radicals: {
    title: '部首工坊 A oficina dos radicais',
    story: 'Na oficina de letreiros do porto, os caracteres são montados com partes. O radical dá uma pista do significado (氵 água, 木 árvore, 口 boca), e as partes se juntam em novos caracteres: 木 + 木 = 林.',
  },
  harbour_zh_message: {
    title: '写一封短信 Escreva uma mensagem curta',
    story: 'Mande uma mensagem das ilhas para um amigo na China: o que você fez (了, 过, 没), o que vai fazer (要, 会), com a palavra de tempo antes do verbo.',
  },
  harbour_es_letter: {
    title: 'Una carta del capitán',
    story: 'Chegou uma carta do capitão. Leia linha por linha: o que quer dizer cada linha, ela fala do passado, do presente ou do futuro, e como você vai responder?',
  },
  harbour_fr_letter: {
    title: 'Une lettre du capitaine',
    story: 'Chegou uma carta do capitão. Leia linha por linha: o que quer dizer cada linha, ela fala do passado, do presente ou do futuro, e como você vai responder?',
  },
  harbour_de_letter: {
    title: 'Ein Brief vom Kapitän',
    story: 'Chegou uma carta do capitão. Leia linha por linha: o que quer dizer cada linha, ela fala do passado, do presente ou do futuro, e como você vai responder?',
  },
  harbour_fr_family: {
    title: 'Portraits de famille',
    story: 'A pintora de retratos do cais francês põe uma legenda em francês em cada quadro. Forje cada legenda: mon, ma ou mes, e cada adjetivo concordando com a pessoa que descreve.',
  },
  harbour_de_family: {
    title: 'Familienbilder',
    story: 'A pintora de retratos do cais alemão põe uma legenda em alemão em cada quadro. Forje cada legenda: mein ou meine, einen depois de haben, e adjetivos com terminação só antes de um substantivo.',
  },
  harbour_zh_family: {
    title: '我的家 Minha família',
    story: 'Descreva uma família em mandarim na forja de frases: irmãos e irmãs mais velhos e mais novos, 很 com adjetivos mas nunca 是, 两 antes dos classificadores e comparações com 比.',
  },
  harbour_es_routine: {
    title: 'Un día en el puerto',
    story: 'O relógio do porto, no cais espanhol, marca o dia de todos. Monte frases sobre um dia no porto: me levanto, a la una e a las siete y media, primero e luego.',
  },
  harbour_fr_routine: {
    title: 'Une journée au port',
    story: 'O relógio do porto, no cais francês, marca o dia de todos. Monte frases sobre um dia no porto: je me lève, sept heures et demie, d’abord, ensuite, enfin.',
  },
  harbour_zh_day: {
    title: '港口的一天 Um dia no porto',
    story: 'Monte frases sobre um dia no cais chinês: a hora vem antes do verbo (我七点起床), com 点, 半 e 刻, os dias da semana e 了 para o que já foi feito.',
  },
} satisfies GameTextTable;
