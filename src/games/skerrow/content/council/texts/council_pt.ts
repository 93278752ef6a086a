import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  council_six_figures: {
    title: 'Seis algarismos até a nascente',
    story: 'Os agrimensores do conselho mapearam uma ilha nova. Encontre os quadrados e dê referências exatas para que a expedição chegue à nascente.',
  },
  council_counting_votes: {
    title: 'Contando os votos',
    story: 'A ilha votou para escolher um guarda do porto. Conte as mesmas cédulas de três jeitos e veja como as regras da contagem podem mudar quem vence.',
  },
  council_small_island: {
    title: 'Escolhas numa pequena ilha',
    story: 'Uma pequena ilha tem pouca madeira, pouca terra e pouco tempo. Separe o que os moradores precisam do que eles desejam, e diga do que cada escolha abre mão.',
  },
  council_lines_on_globe: {
    title: 'Linhas no globo',
    story: 'Linhas imaginárias rodeiam o globo: o equador, os trópicos, os círculos polares e o meridiano de Greenwich. Use-as para situar os portos do mundo em seus hemisférios e zonas.',
  },
  council_seven_and_five: {
    title: 'Os sete e os cinco',
    story: 'Sete continentes e cinco oceanos formam o mapa do mundo. Envie países, rios e montanhas para seus continentes, e ligue cada oceano e cada continente ao que o faz se destacar.',
  },
  council_living_biomes: {
    title: 'Os biomas do mundo vivo',
    story: 'O clima molda os grandes biomas, da tundra congelada à floresta tropical fumegante. Classifique cada pista sobre clima, plantas e animais em seu bioma, e ligue lugares famosos ao bioma deles.',
  },
  council_source_to_sea: {
    title: 'Da nascente ao mar',
    story: 'Um rio muda enquanto corre das colinas para o mar: escava vales e cachoeiras, serpenteia em meandros e constrói planícies de inundação e deltas. Envie cada forma de relevo para o seu curso e ligue cada trabalho do rio ao seu nome.',
  },
  council_three_keys: {
    title: 'Três chaves do poder',
    story: 'Nos Estados Unidos, no Reino Unido e na Austrália, o poder é dividido em três: um ramo faz as leis, outro as aplica e outro julga com base nelas. Mande cada função e cada instituição para o seu ramo.',
  },
  council_rights_duties: {
    title: 'Direitos e deveres',
    story: 'Todo direito vem com responsabilidades, e a lei vale para todos, inclusive para os governantes. Separe os direitos das responsabilidades e do Estado de direito, e ligue cada direito ao dever que o protege.',
  },
  council_levels_government: {
    title: 'Níveis de governo',
    story: 'Quem esvazia as latas de lixo, quem imprime o dinheiro, quem administra os hospitais? Mande cada tarefa para o nível de governo que a faz, nos Estados Unidos, no Reino Unido e na Austrália.',
  },
  council_rights_today: {
    title: 'Os direitos no nosso mundo',
    story: 'Os direitos humanos pertencem a todos, e os tribunais, os parlamentos, as constituições e uma imprensa livre ajudam a protegê-los. Agrupe os direitos, diga quem os protege e ligue cada direito a um exemplo do dia a dia.',
  },
  council_where_build: {
    title: 'Onde você construiria?',
    story: 'Toda cidade começou com uma escolha: água, terreno seco, defesa, uma travessia de rio ou um porto. Em ilhas inventadas, encontre o local que tem cada fator, escolha o melhor lugar para um porto, um forte ou uma aldeia de agricultores e responda às perguntas do conselho sobre como os povoamentos crescem.',
  },
  council_market_day: {
    title: 'Dia de feira',
    story: 'No dia de feira, a ilha inteira negocia. Quem produz e quem consome? Por que pagar sapatos com dinheiro em vez de peixe? Ouça o conselho, separe bens de serviços e veja como a especialização produz mais para todos.',
  },
  council_island_assembly: {
    title: 'A assembleia da ilha',
    story: 'Numa ilha inventada, a assembleia precisa decidir sobre um muro do porto rachado, o horário da biblioteca e a pesca em queda. Ouça as partes interessadas, separe provas de opiniões, emende e vote, e pense nas consequências.',
  },
  council_hall_of_justice: {
    title: 'O salão da justiça',
    story: 'Num julgamento inventado numa ilha, um pescador é acusado de ter levado as redes de um vizinho. Ouça o conselho explicar como funcionam os tribunais justos: inocente até que se prove o contrário, provas e não boatos, e os papéis diferentes do juiz e do júri.',
  },
  council_price_of_pepper: {
    title: 'O preço da pimenta',
    story: 'Num porto de especiarias inventado, tempestades, colheitas e modas fazem o preço da pimenta subir e descer. Ouça o conselho dos mercadores, decida o que cada mudança faz à oferta ou à demanda e preveja o novo preço.',
  },
  council_lighthouse_tax: {
    title: 'Quem paga o farol?',
    story: 'Todos os navios veem o farol, mas quem deve pagar por ele? Numa ilha inventada, ouça o conselho discutir bens públicos, caronas, impostos e orçamentos, e separe o que todos compartilham do que cada pessoa compra.',
  },
  council_planned_ahead: {
    title: 'A ilha que pensou no futuro',
    story: 'Uma ilha inventada vive de seus peixes, suas florestas e sua água doce. Quem tira demais agora fica com menos depois. Ouça o conselho pesar cotas, defesos e replantio, e separe as escolhas que duram das que se esgotam.',
  },
  council_push_pull: {
    title: 'Repulsão e atração',
    story: 'As pessoas se mudam porque algo as empurra para fora de casa ou as atrai para um lugar novo, e algumas são forçadas a partir sem nenhuma escolha. Classifique os motivos de migrações reais dos séculos XVII a XIX.',
  },
  council_two_regions: {
    title: 'Duas regiões comparadas',
    story: 'O Lake District, na Inglaterra, e os Alpes suíços são terras de montanhas e lagos, mas muito diferentes. Classifique o que eles têm em comum e o que torna cada um único, e diferencie a geografia física da humana.',
  },
  council_merchant_winds: {
    title: 'Os ventos dos mercadores',
    story: 'Durante séculos, caravanas cruzaram as Rotas da Seda e navios atravessaram o oceano Índico com os ventos de monção. Envie cada mercadoria para a terra de onde vinha e ligue as palavras do comércio.',
  },
  council_reading_hills: {
    title: 'Lendo os morros',
    story: 'Em um mapa, as curvas de nível ligam lugares que estão na mesma altitude. Veja se estão próximas ou afastadas para avaliar a encosta, e ligue cada padrão ao morro, ao vale ou ao planalto que ele mostra.',
  },
  council_many_harbours: {
    title: 'Muitos portos, muitos costumes',
    story: 'Cada cultura tem suas maneiras de celebrar, lembrar e dar boas-vindas. Observe de perto uma lamparina do Diwali, um envelope vermelho, uma oferenda, doces do Eid, um bastão de mensagem, um wharenui e um guia de viagem, e pergunte o que cada um nos diz, e o que não pode dizer.',
  },
  council_harbour_rumour: {
    title: 'Boatos no porto',
    story: 'Na ilha inventada de Gullstone, um panfleto avisa que o novo muro do porto vai inundar a vila. Pese o panfleto, um relatório técnico, um anúncio, um aviso, fofocas, um jornal e uma imagem: quem fez cada um, a quem beneficia e o que dá para verificar?',
  },
  council_words_that_bind: {
    title: 'Palavras que unem uma nação',
    story: 'Uma constituição fixa as regras de toda uma nação e a forma como essas regras podem mudar. Leia a Constituição e a Carta de Direitos dos EUA, a seção 128 da Austrália e a Declaração de Direitos da Inglaterra, e pergunte para que cada uma foi escrita.',
  },
  council_idea_to_law: {
    title: 'Da ideia à lei',
    story: 'Um projeto de lei precisa passar por muitas fases antes de virar lei, e as fases são diferentes no Reino Unido, nos Estados Unidos e na Austrália. Coloque em ordem as fases de cada país.',
  },
  council_population_pyramid: {
    title: 'A pirâmide etária',
    story: 'Quantas crianças, trabalhadores e pessoas idosas vivem em uma ilha? Leia gráficos de idades de ilhas inventadas, some grupos e descubra se uma população é jovem, equilibrada ou envelhecida, e o que isso significa para as escolas, os empregos e os cuidados.',
  },
  council_good_life: {
    title: 'Medir uma boa vida',
    story: 'Qual ilha inventada oferece a melhor vida? Compare a expectativa de vida, a leitura, a renda e a água limpa, ordene as ilhas e descubra por que uma só medida pode enganar.',
  },
  council_expedition_purse: {
    title: 'A bolsa da expedição',
    story: 'Uma equipe de expedição inventada tem todo mês uma bolsa de conchas. Leia o orçamento, descubra o que é gasto e o que sobra, e planeje quanto tempo leva para poupar para uma vela nova.',
  },
  council_noon_other_side: {
    title: 'Meio-dia do outro lado',
    story: 'Quando o sol está mais alto sobre o seu porto, bem mais a leste já é fim de tarde. A Terra gira 15° a cada hora, e na década de 1880 as ferrovias levaram o mundo a combinar os fusos horários. Coloque longitudes na máquina e descubra a hora do outro lado.',
  },
} satisfies GameTextTable;
