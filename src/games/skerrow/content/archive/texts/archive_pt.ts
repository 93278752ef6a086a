import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  archive_bce_to_ce: {
    title: 'De a.C. a d.C.',
    story: 'O arquivo guarda seus artefatos numa linha brilhante de anos. Coloque-os em ordem, conte os anos entre eles e lembre-se: nunca existiu um ano zero.',
  },
  archive_archivists_questions: {
    title: 'As perguntas do arquivista',
    story: 'Cada objeto do arquivo foi feito por alguém, em algum momento, por algum motivo. Faça as perguntas do arquivista: quem, quando, por quê, para quem, e até que ponto podemos confiar nele?',
  },
  archive_gifts_of_nile: {
    title: 'As dádivas do Nilo',
    story: 'O Egito vivia de acordo com o ano do rio: cheia, crescimento, colheita. Mande cada tarefa para a sua estação e ligue as características do rio ao que significavam para camponeses, viajantes e reis.',
  },
  archive_scribes_tablet: {
    title: 'A tábua do escriba',
    story: 'Durante séculos ninguém conseguiu ler os hieróglifos. Examine a pedra, os pincéis, as paredes dos túmulos e as cartas dos estudiosos: quem fez cada um, e o que cada um pode realmente nos contar?',
  },
  archive_indus_cities: {
    title: 'As cidades planejadas do Indo',
    story: 'Mohenjo-daro e Harappa foram planejadas com esgotos, poços e pesos-padrão, mas sua escrita ainda não pode ser lida. Separe o que as provas mostram do que é debatido e do que ninguém sabe.',
  },
  archive_athens_sparta: {
    title: 'Atenas e Esparta',
    story: 'Duas cidades gregas, dois jeitos de viver e de governar. Ouça o conselho, separe o que pertencia a cada cidade e teste o que você sabe sobre as duas.',
  },
  archive_greek_legacy: {
    title: 'O que os gregos nos deixaram',
    story: 'A câmara guarda o que a Grécia antiga deu ao mundo. Separe cada legado por área, ligue os pensadores à sua obra e decida o que começou de verdade na Grécia e o que ainda é usado hoje.',
  },
  archive_two_rivers: {
    title: 'Entre dois rios',
    story: 'Entre o Tigre e o Eufrates, a Suméria construiu as primeiras cidades. Ponha os seus objetos sob a lupa: quem os fez, por quê, para quem, e o que eles podem nos contar de verdade?',
  },
  archive_edge_of_empire: {
    title: 'Na fronteira do Império',
    story: 'Por quase quatrocentos anos, a Britânia foi a fronteira noroeste do Império Romano. Encontre no mapa onde aconteceram seus momentos decisivos e diga qual veio primeiro, antes e depois de Cristo.',
  },
  archive_oracle_bones: {
    title: 'Os ossos oraculares dos Shang',
    story: 'Há mais de 3000 anos, os reis Shang gravavam em ossos perguntas para seus antepassados. Examine os ossos, os bronzes e os jades: o que cada um pode nos dizer, e o que não pode?',
  },
  archive_spqr: {
    title: 'SPQR',
    story: 'O Senado e o Povo de Roma dividiram o poder durante quase quinhentos anos, até que um só homem ficou com todo ele. Separe a República do Império e pergunte ao conselho como e por que isso mudou.',
  },
  archive_rainforest_cities: {
    title: 'Cidades na floresta tropical',
    story: 'Os maias construíram cidades de pedra na floresta tropical e escreveram com glifos e com números que incluíam o zero. Examine suas pedras, seus livros e seus vasos, e o relato de um frade espanhol: o que cada um pode nos dizer?',
  },
  archive_benin_bronzes: {
    title: 'Os bronzes do Benin',
    story: 'Durante séculos, os fundidores e entalhadores do reino do Benin fizeram obras de latão e marfim para o palácio do oba. Examine as placas, as cabeças e os relatos, e pergunte quem fez cada um, por quê e que ponto de vista cada um dá.',
  },
  archive_house_of_wisdom: {
    title: 'A Casa da Sabedoria',
    story: 'Por volta do ano 900, os sábios de Bagdá traduziram livros de todo o mundo e escreveram outros novos sobre álgebra, medicina e as estrelas. Examine seus livros, seu papel e seus instrumentos: o que cada um nos diz, e o que não diz?',
  },
  archive_three_claimants: {
    title: '1066: três pretendentes',
    story: 'O velho rei morreu, e três homens reivindicam a coroa da Inglaterra. Ouça cada caso, separe as reivindicações e descubra por que o ano terminou com o duque normando coroado em Westminster.',
  },
  archive_who_owes_whom: {
    title: 'Quem deve a quem?',
    story: 'Na Inglaterra medieval, a terra era detida em troca de serviço, e os deveres subiam e desciam do rei ao camponês. Envie cada dever a quem o devia e ligue as palavras do senhorio.',
  },
  archive_castle_anatomy: {
    title: 'Anatomia de um castelo',
    story: 'Da terra e da madeira de 1066 às torres de menagem de pedra e depois aos castelos com dois anéis de muralhas: gire cada castelo na mesa, diga o nome de suas partes e para que serviam, e siga o caminho de entrada.',
  },
  archive_great_mortality: {
    title: 'A Grande Mortandade',
    story: 'Entre 1347 e 1351, a peste negra se espalhou pela Europa ao longo das rotas comerciais. Separe aquilo em que as pessoas acreditavam então do que sabemos hoje e do que aconteceu depois a quem sobreviveu.',
  },
  archive_king_parliament: {
    title: 'O rei contra o Parlamento',
    story: 'Carlos I e o Parlamento brigaram por dinheiro, religião e poder até que, em 1642, veio a guerra. Ouça os dois lados, separe os pontos de vista realistas dos parlamentaristas e siga o caminho até 1649 e 1660.',
  },
  archive_shoguns: {
    title: 'Xoguns e samurais',
    story: 'Por mais de 250 anos, os xoguns Tokugawa mantiveram o Japão em paz, dando a senhores, samurais, camponeses, artesãos e comerciantes o seu lugar. Ouça o conselho, separe as classes e descubra como os xoguns mantinham o controle.',
  },
  archive_why_britain: {
    title: 'Por que a Grã-Bretanha primeiro?',
    story: 'O vapor, o carvão e as fábricas mudaram a Grã-Bretanha antes de qualquer outro lugar. Ouça o conselho pesar as causas, separe a geografia das pessoas, do dinheiro e das ideias, e teste as afirmações diante das provas contrárias.',
  },
  archive_six_colonies: {
    title: 'Seis colônias, uma nação',
    story: 'Na década de 1890, seis colônias britânicas discutiram se deviam se tornar uma só nação. Ouça as vozes a favor e contra, separe os argumentos e descubra como a federação aconteceu em 1901, e quem ficou de fora.',
  },
  archive_who_mattered: {
    title: 'Quem importou e por quê',
    story: 'Fama não é o mesmo que importância. Use os critérios dos historiadores para julgar pessoas e acontecimentos: quantos afetaram, com que profundidade, por quanto tempo e o que revelam.',
  },
  archive_runnymede: {
    title: 'A carta de Runnymede',
    story: 'Em junho de 1215, barões rebeldes obrigaram o rei João a aceitar uma carta de promessas em Runnymede. Examine a carta e as vozes ao seu redor, do papa a uma legenda de museu, e descubra por que ela foi feita e por que passou a ter importância.',
  },
  archive_two_chroniclers: {
    title: 'Dois cronistas, um cerco',
    story: 'Em outubro de 1187, a cidade de Jerusalém se rendeu ao sultão Saladino, e os autores de cada lado contaram a história de formas muito diferentes. Leia seus relatos, pergunte quem escreveu cada um e por quê, e descubra em que eles concordam.',
  },
  archive_patrons_florence: {
    title: 'Mecenas de Florença',
    story: 'A lã, os bancos e a rivalidade tornaram Florença rica, e seus mecenas pagaram cúpulas, pinturas e ideias novas. Examine uma cúpula, as contas de uma família, uma pintura e um caderno, e explique como o mecenato moldou o Renascimento.',
  },
  archive_saint_domingue: {
    title: 'A revolução de Saint-Domingue',
    story: 'Em 1791, as pessoas escravizadas na colônia mais rica da França se revoltaram. Em 1804 já tinham acabado com a escravidão ali e fundado o Haiti, a primeira república negra livre. Examine leis, proclamações e cartas de todos os lados, e pergunte quem escreveu cada uma e por quê.',
  },
  archive_chain_of_invention: {
    title: 'A cadeia das invenções',
    story: 'Cada invenção da era industrial tornou útil a seguinte: bombas para as minas, máquinas para as fábricas, ferrovias para o carvão. Coloque as invenções na Cronolinha e siga a cadeia do carvão às cidades.',
  },
  archive_liberty_equality: {
    title: 'Liberdade, igualdade, fraternidade',
    story: 'Dívidas, fome e ideias novas levaram a França à revolução em 1789, e um general ao poder dez anos depois. Coloque os momentos decisivos em ordem, e também os meses de 1789.',
  },
  archive_road_to_timbuktu: {
    title: 'A estrada dourada para Tombuctu',
    story: 'As caravanas atravessavam o Saara até o Império do Mali para trocar sal por ouro, e Tombuctu se tornou uma cidade de sábios. Envie cada mercadoria e cada parte da vida da cidade para o seu lugar, e ligue as pessoas e os lugares do Mali.',
  },
  archive_middle_passage: {
    title: 'A Passagem do Meio',
    story: 'Durante mais de dois séculos, milhões de africanos foram levados à força através do Atlântico e escravizados. Descubra como o tráfico funcionava, como as pessoas escravizadas resistiram e como ativistas, muitos deles antes escravizados, lutaram para acabar com ele.',
  },
  archive_broad_street: {
    title: 'A bomba de Broad Street',
    story: 'Em 1854, a cólera, uma doença que se pega pela água suja, atingiu o Soho, em Londres. Quase todos culpavam o ar ruim, mas um médico seguiu as provas até uma bomba de água. Encontre os lugares no mapa dele, separe as provas da velha ideia e do que veio depois, e ligue cada pessoa ao seu papel.',
  },
  archive_house_divided: {
    title: 'Uma casa dividida',
    story: 'A escravidão dividiu os Estados Unidos até a guerra estourar em 1861. Coloque o longo caminho em ordem: os compromissos, as vozes de quem fugiu da escravidão, a guerra, a emancipação e os direitos conquistados e depois negados.',
  },
  archive_gold_fever: {
    title: 'Febre do ouro',
    story: 'No século XIX, o ouro fez muita gente atravessar oceanos: da Califórnia às minas de ouro da Austrália, ao Klondike e à África do Sul. Coloque as corridas do ouro em ordem no mapa e veja como elas deslocaram pessoas, fizeram nascer cidades e mudaram o voto, e como os mineiros chineses foram tratados.',
  },
  archive_weight_of_causes: {
    title: 'O peso das causas',
    story: 'Os grandes acontecimentos têm causas de longo prazo que se acumulam durante anos, causas de curto prazo nos meses anteriores e um estopim que os desencadeia. Organize as causas de três revoltas e guerras e associe as palavras que os historiadores usam para as causas.',
  },
  archive_ninety_five: {
    title: 'As noventa e cinco teses',
    story: 'Em 1517, a lista de argumentos de um monge deu início a mudanças que dividiram a Igreja na Europa ocidental e que, na Inglaterra, se misturaram à política de um rei. Coloque os acontecimentos em ordem e meça os anos entre eles.',
  },
  archive_no_taxation: {
    title: 'Nenhum imposto sem representação',
    story: 'Entre 1763 e 1787, treze colônias britânicas discutiram, protestaram, lutaram e se tornaram uma nova nação, enquanto os legalistas, as pessoas escravizadas e os povos nativos enfrentavam futuros muito diferentes. Coloque os acontecimentos em ordem.',
  },
  archive_sun_at_centre: {
    title: 'O Sol no centro',
    story: 'Durante séculos, os estudiosos puseram a Terra no centro do céu. Depois, observações, medições e matemática mudaram as ideias. Coloque em ordem os passos da Revolução Científica.',
  },
  archive_mill_bell: {
    title: 'O sino da fábrica',
    story: 'Na década de 1830, a Grã-Bretanha discutia o trabalho das crianças nas fábricas. Pese o depoimento de um operário, um defensor dos donos, um inquérito do governo e a própria lei, e avalie até que ponto cada fonte é útil e confiável.',
  },
  archive_petitions_vote: {
    title: 'Petições pelo voto',
    story: 'Muito antes de 1900, mulheres e homens na América, na Grã-Bretanha, na Nova Zelândia e na Austrália fizeram campanha pelo voto das mulheres. Examine declarações, petições, a carta de uma rainha e novas leis, e pese os argumentos dos dois lados.',
  },
  archive_two_accounts_empire: {
    title: 'Dois relatos do império',
    story: 'Em 1857, uma revolta contra o domínio da Companhia das Índias Orientais se espalhou pelo norte da Índia. Os autores britânicos a chamaram de motim; mais tarde, outros a chamaram de guerra de independência. Compare as fontes, seus propósitos e suas palavras, e descubra por que os nomes são diferentes.',
  },
  archive_steppe_empire: {
    title: 'O império da estepe',
    story: 'No espaço de uma só vida, os mongóis construíram o maior império terrestre que o mundo já tinha visto, ligado por postos de muda da China à Europa. Encontre no mapa onde aconteceram a sua ascensão e a sua queda, e diga qual fato veio primeiro.',
  },
  archive_ironplaten: {
    title: 'Gutenberg e a revolução da imprensa',
    story: 'A impressão começou na China e na Coreia, primeiro com blocos de madeira e depois com tipos móveis. Por volta de 1450, a prensa de Johannes Gutenberg em Mainz mudou a Europa. Coloque a história da impressão em ordem e siga sua cadeia de consequências, dos livros mais baratos às ideias novas.',
  },
  archive_flint_to_iron: {
    title: 'Do sílex ao ferro',
    story: 'Dez mil anos da Grã-Bretanha antes da escrita: caçadores junto a um lago, os primeiros agricultores, as pedras de Stonehenge, o bronze e depois o ferro. Coloque as mudanças em ordem na Cronolinha e meça os anos entre elas.',
  },
  archive_raiders_traders: {
    title: 'Saqueadores, comerciantes, colonos',
    story: 'Do fim da Britânia romana até 1066, anglo-saxões e vikings saquearam, comerciaram, se estabeleceram e lutaram pela Inglaterra. Coloque os momentos decisivos em ordem e meça os anos entre eles.',
  },
  archive_great_voyages: {
    title: 'Rotas das grandes viagens',
    story: 'Nos séculos XV e XVI, frotas da China, de Portugal e da Espanha cruzaram oceanos. Ligue cada navegador à sua viagem e classifique como navegavam, por que partiam e o que veio depois, para o bem e para o mal.',
  },
  archive_pacific_wayfinders: {
    title: 'Navegadores do Pacífico',
    story: 'Sem instrumentos, os navegadores polinésios liam estrelas, ondulações, aves e nuvens para povoar ilhas no maior oceano da Terra. Classifique os sinais que eles liam e ligue as palavras da navegação.',
  },
  archive_ships_to_warrane: {
    title: 'Navios para Warrane',
    story: 'Em janeiro de 1788, navios britânicos ancoraram em Warrane, em terra gadigal, e fundaram uma colônia. Examine fontes dos colonos e dos povos da baía, e pergunte de quem é o ponto de vista que cada uma dá e de quem é o que ela deixa de fora.',
  },
  archive_great_exchange: {
    title: 'O grande intercâmbio',
    story: 'Depois de 1492, plantas, animais e doenças atravessaram o Atlântico nos dois sentidos e mudaram a vida em todos os continentes. Envie cada um pelo caminho que percorreu e ligue-o ao que veio depois.',
  },
  archive_smoke_cities: {
    title: 'A fumaça das cidades',
    story: 'No século XIX, as cidades da Inglaterra cresceram mais depressa do que nunca, e as ruas superlotadas com água suja deixaram muita gente doente. Leia as barras do censo para ver a rapidez com que a população cresceu, e os números de um relatório de 1842 sobre quanto tempo as pessoas viviam.',
  },
} satisfies GameTextTable;
