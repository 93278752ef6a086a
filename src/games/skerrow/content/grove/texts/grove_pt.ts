import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  grove_raindrop_journey: {
    title: 'A viagem de uma gota de chuva',
    story: 'Siga a água da ilha do mar ao céu e de volta. Dê nome a cada etapa da viagem que o Sol e a gravidade impulsionam.',
  },
  grove_otters_vanished: {
    title: 'Quando as lontras sumiram',
    story: 'Quando uma população muda, o efeito se espalha pela teia alimentar. Preveja quais populações aumentam e quais diminuem, como as lontras-marinhas e os lobos nos ensinaram.',
  },
  grove_web_beneath: {
    title: 'A teia sob as copas',
    story: 'A lousa do naturalista mostra quem come quem nos habitats da ilha. Ponha as cadeias em ordem, dê nome a cada papel e desenhe as setas de energia que faltam.',
  },
  grove_red_river: {
    title: 'O rio vermelho',
    story: 'O sangue corre pelo corpo como um rio com dois circuitos: um pelos pulmões, outro pelo corpo, com o coração como bomba. Dê nome às cavidades e siga o fluxo.',
  },
  grove_living_lantern: {
    title: 'Dentro da lanterna viva',
    story: 'Sob a lente de latão, uma única célula brilha como uma lanterna. Dê nome às suas partes, encontre-as e aprenda o que cada uma faz, em células animais e vegetais.',
  },
  grove_cell_to_creature: {
    title: 'Da célula ao ser vivo',
    story: 'Todo ser vivo do bosque é construído em níveis: células formam tecidos, tecidos formam órgãos e os órgãos trabalham juntos em sistemas. Monte cada escada a partir do degrau de baixo.',
  },
  grove_deep_time: {
    title: 'A corda do tempo profundo',
    story: 'Uma corda atravessa o bosque inteiro: uma ponta é o nascimento da Terra, a outra é hoje. Pendure cada grande acontecimento da vida no seu lugar e veja como os dinossauros chegaram tarde.',
  },
  grove_heredity_loom: {
    title: 'O tear da hereditariedade',
    story: 'O tear do bosque tece os fios da hereditariedade dos pais para os filhotes. Cruze pés de ervilha, como Gregor Mendel fez em sua horta quando a genética começou, e as mariposas-luz do bosque, e preveja como serão os descendentes.',
  },
  grove_spiral_ladder: {
    title: 'A escada em espiral',
    story: 'O DNA é uma escada torcida cujos degraus são pares de bases. Monte cada fita que combina e encontre a única letra que mudou numa cópia.',
  },
  grove_reading_cliff: {
    title: 'Lendo a falésia',
    story: 'O mar abriu a falésia da ilha como um bolo. Suas camadas, falhas e diques contam uma história: coloque os capítulos em ordem.',
  },
  grove_plates_meet: {
    title: 'Onde as placas se encontram',
    story: 'Afaste as placas, junte-as e faça-as deslizar uma ao lado da outra, e veja o que a Terra constrói e quebra onde elas se encontram.',
  },
  grove_journey_core: {
    title: 'Viagem ao centro da Terra',
    story: 'Ninguém cavou mais do que alguns quilômetros, mas as ondas dos terremotos nos contam o que há lá embaixo. Viaje pelas camadas da Terra até o centro.',
  },
  grove_bottled_sunlight: {
    title: 'Luz do sol engarrafada',
    story: 'As folhas verdes captam a luz do Sol e a guardam como açúcar, liberando oxigênio enquanto trabalham. Conte as bolhas da planta aquática sob a lâmpada e descubra o que limita a rapidez com que uma planta produz seu alimento.',
  },
  grove_hare_island: {
    title: 'Explosão e queda na Ilha das Lebres',
    story: 'Na Ilha das Lebres, as lebres se multiplicam, depois se multiplicam os linces que as caçam, depois ambos despencam e a roda volta a girar. Leia os gráficos de população da ilha (um modelo baseado em registros reais do comércio de peles) e descubra os padrões de predador e presa.',
  },
  grove_ten_percent: {
    title: 'A pirâmide dos dez por cento',
    story: 'A luz do sol captada pelas plantas sobe a cadeia alimentar um degrau de cada vez, e em cada degrau a maior parte escapa. Leia as pirâmides de energia e descubra por que há tão poucas águias e tanto capim.',
  },
  grove_drifting_dye: {
    title: 'O corante à deriva',
    story: 'Uma gota de corante se espalha pela água parada sem que ninguém mexa, e a batata de molho em água com açúcar encolhe. Leia o registro de laboratório da expedição para ver a difusão e a osmose em ação.',
  },
  grove_slow_fire: {
    title: 'O fogo lento interior',
    story: 'Toda célula viva queima seu combustível devagar, sem chamas: é a respiração. Compare o jeito que precisa de oxigênio com o que não precisa, nos músculos de um velocista e na levedura do padeiro.',
  },
  grove_provisioners_table: {
    title: 'A mesa do despenseiro',
    story: 'A expedição precisa de comida para cada trabalho do corpo: energia, crescimento e reparo, e manter a saúde. Separe as provisões pelo nutriente que cada uma fornece principalmente.',
  },
  grove_unseen_travellers: {
    title: 'Viajantes invisíveis',
    story: 'Alguns passageiros cruzam o mar sem ser vistos: bactérias, vírus, fungos e protistas. Descubra o que cada um causa, como passa de uma pessoa para outra e como o corpo e a ilha se defendem.',
  },
  grove_great_families: {
    title: 'As grandes famílias da vida',
    story: 'Do carvalho à ameba, todo ser vivo tem um lugar nas grandes famílias da vida e um nome de duas palavras conhecido em todas as línguas. Separe-os em reinos, suba pelas categorias e escreva os nomes como os naturalistas.',
  },
  grove_built_for_edge: {
    title: 'Feitos para os extremos',
    story: 'Alguns seres vivos prosperam onde outros não durariam um dia: desertos escaldantes, gelo polar, o mar profundo e escuro, as copas gotejantes das árvores. Separe suas ferramentas de sobrevivência pelos lugares para os quais foram moldadas.',
  },
  grove_weather_station: {
    title: 'O registro da estação meteorológica',
    story: 'O tempo é o que acontece hoje; o clima é o que costuma acontecer, ano após ano. Leia os registros de chuva e de temperatura das estações meteorológicas da ilha e de lugares distantes, e encontre os meses mais chuvosos e as maiores variações.',
  },
  grove_reading_warnings: {
    title: 'Lendo os alertas',
    story: 'Um rio subindo devagar na sua régua, um enxame de pequenos tremores sob um vulcão: os sinais de alerta estão nos dados muito antes do desastre. Leia os instrumentos da ilha e decida quando soar o alarme.',
  },
  grove_ice_cores: {
    title: 'Testemunhos de gelo e anéis de árvores',
    story: 'Nenhum termômetro mediu a temperatura de uma era do gelo, mas o planeta guardou seus próprios registros: bolhas de ar antigo no gelo da Antártida, anéis largos e estreitos em árvores velhas. Leia as evidências e distinga uma tendência real de um único ano estranho.',
  },
  grove_mill_moths: {
    title: 'As mariposas da cidade das fábricas',
    story: 'Quando as fábricas escureceram as árvores com fuligem, as mariposas-das-bétulas claras se destacavam e os pássaros as encontravam. Em uns cinquenta anos, cerca de cinquenta gerações, a maioria das mariposas perto das fábricas era escura. Conte as sobreviventes, calcule as probabilidades e veja a seleção natural em ação.',
  },
  grove_deck_of_life: {
    title: 'Embaralhando o baralho da vida',
    story: 'A mitose distribui cópias exatas para crescer e curar; a meiose embaralha o baralho e o divide ao meio para formar óvulos e espermatozoides, e assim cada filho é uma mão nova. Calcule os números de cromossomos, células e combinações.',
  },
  grove_belts_of_world: {
    title: 'Cinturões do mundo',
    story: 'Do equador abafado aos polos congelados, o mundo é envolvido por cinturões de clima, cada um com suas florestas, desertos ou gelo. Separe os relatos dos viajantes em seus cinturões e depois resolva os enigmas em que a latitude sozinha leva ao erro.',
  },
  grove_air_masses: {
    title: 'Massas de ar em choque',
    story: 'Enormes massas de ar chegam à ilha vindas de mares polares e desertos tropicais, e onde elas se encontram o tempo muda. Leia as anotações da estação, diferencie alta pressão de baixa e uma frente quente de uma fria, e descubra qual massa de ar chegou.',
  },
  grove_glass_blanket: {
    title: 'O cobertor de vidro',
    story: 'Sem seu cobertor de gases de efeito estufa, a Terra seria cerca de 33 °C mais fria e congelada. Com um cobertor grosso demais, ela esquenta. Separe os gases, as atividades que engrossam o cobertor, e a luz que entra e o calor que tenta sair.',
  },
  grove_patient_sculptor: {
    title: 'O escultor paciente',
    story: 'Rios, gelo, ondas e vento trabalham tão devagar que ninguém os vê esculpir, mas moldaram cada vale e cada costa da ilha. Diga qual escultor fez cada forma de relevo e de que modos a rocha se desgasta antes de ser levada embora.',
  },
  grove_fire_mountain: {
    title: 'Montanha de fogo, chão que treme',
    story: 'Vulcões e terremotos não estão espalhados ao acaso: eles se juntam onde as placas da Terra se encontram. Encontre o Círculo de Fogo, descubra o que faz o chão tremer e como as pessoas medem o perigo e ficam em segurança.',
  },
  grove_continents_puzzle: {
    title: 'O quebra-cabeça dos continentes',
    story: 'Há mais de cem anos, o cientista Alfred Wegener afirmou que os continentes já tinham sido unidos e foram se afastando devagar, mas poucos acreditaram nele. Reúna as pistas dele e as que foram encontradas depois no fundo do oceano, e organize as evidências de que as terras do mundo já foram uma só.',
  },
  grove_three_fires: {
    title: 'Os três fogos da pedra',
    story: 'Cada pedra da ilha nasceu de uma de três maneiras: derretida e resfriada, depositada e prensada, ou cozida e espremida. Leia as pistas de cada amostra e devolva-a ao fogo que a criou.',
  },
  grove_dividing_lantern: {
    title: 'A lanterna que se divide',
    story: 'Uma raiz cresce e um corte cicatriza porque as células se copiam com exatidão. Veja uma célula virar duas em cada fase da mitose e coloque as fases na sua verdadeira ordem.',
  },
  grove_four_spheres: {
    title: 'Quatro esferas, um só mundo',
    story: 'Rocha, água, ar e vida envolvem o planeta em quatro esferas, e nada acontece numa sem tocar outra: um vulcão escurece o céu, as raízes seguram o solo, o plâncton enche o ar de oxigênio. Separe o mundo em suas esferas e descubra como elas moldam umas às outras.',
  },
  grove_carbon_wheel: {
    title: 'A roda do carbono',
    story: 'O carbono no hálito de um veado pode já ter estado num veio de carvão, num peixe ou numa folha. Siga as setas da roda do carbono pelo bosque, pelo oceano e pela fazenda, e dê nome a cada processo que a faz girar.',
  },
  grove_hinges_levers: {
    title: 'Dobradiças e alavancas do corpo',
    story: 'Cada passo, cada peso levantado e cada aceno é o esqueleto trabalhando junto com os músculos. Dê nome aos ossos e às articulações, descubra o que cada um protege e veja por que os músculos sempre trabalham em pares.',
  },
  grove_naturalists_key: {
    title: 'A chave do naturalista',
    story: 'A velha chave do naturalista transforma um quebra-cabeça de criaturas num caminho de perguntas simples: penas ou pelos? seis patas ou oito? Use-a para separar cada animal da ilha no seu grupo.',
  },
  grove_inner_thermostat: {
    title: 'O termostato interior',
    story: 'O seu corpo se mantém estável como um motor bem regulado: quente demais, ele esfria; açúcar demais, ele guarda. Coloque em ordem as engrenagens de cada circuito de retroalimentação e veja o corpo voltar ao normal.',
  },
  grove_bones_in_cliff: {
    title: 'Ossos na falésia',
    story: 'Há duzentos anos, uma jovem caçadora de fósseis encontrou o esqueleto de um dragão-marinho nas falésias que desmoronavam. Como ele foi parar ali, e o que as camadas de cima e de baixo nos contam sobre a vida de muito tempo atrás?',
  },
  grove_bellows: {
    title: 'O fole do peito',
    story: 'Seu peito funciona como o fole de um ferreiro: puxa o ar para dentro e o empurra para fora cerca de doze vezes por minuto. Siga o ar até os menores sacos e descubra o que faz cada respiração acontecer.',
  },
  grove_long_passage: {
    title: 'A longa passagem',
    story: 'Uma refeição faz uma viagem de muitos metros pelo corpo. Siga-a desde a primeira mordida, dê nome a cada órgão por onde ela passa e a cada um que ajuda pelo lado, e descubra onde os nutrientes chegam ao sangue.',
  },
  grove_lantern_moths: {
    title: 'As características das mariposas-lanterna',
    story: 'Não há duas mariposas-lanterna que brilhem exatamente igual, nem duas pessoas. Algumas diferenças vêm dos pais, nos genes; outras vêm da própria vida. Separe-as e depois siga o brilho dos pais até os filhotes.',
  },
  grove_messenger_network: {
    title: 'A rede de mensageiros',
    story: 'Antes mesmo de você sentir o calor, sua mão já pulou para trás. Siga a mensagem pelos nervos, da pele até a medula espinhal e dali até o músculo, e veja por que um reflexo nunca espera o cérebro.',
  },
  grove_five_fingers: {
    title: 'Cinco dedos, muitas asas',
    story: 'Uma mão, uma asa, uma nadadeira: não se parecem nada, mas dentro de cada uma estão os mesmos ossos, na mesma ordem. Combine-os osso por osso e leia a pista que eles deixam sobre ancestrais em comum.',
  },
  grove_moonflower: {
    title: 'Anatomia de uma flor-da-lua',
    story: 'A flor-da-lua se abre ao anoitecer para as mariposas. Desmonte-a pétala por pétala, encontre as partes que produzem o pólen e as que o capturam, e siga o pólen por todo o caminho até uma semente.',
  },
  grove_brass_microscope: {
    title: 'Pelo microscópio de latão',
    story: 'A estufa guarda um velho microscópio de latão para observar pele de cebola e água de lagoa. Aprenda suas partes, siga a luz até o seu olho e escolha as lentes para o aumento de que você precisa.',
  },
  grove_endless_wheel: {
    title: 'A roda sem fim das rochas',
    story: 'Os grãos de areia da praia já foram uma montanha e um dia talvez sejam quartzito. Siga o ciclo das rochas ao redor da sua roda e dê nome a cada processo que transforma uma rocha em outra.',
  },
  grove_keepers_pedigree: {
    title: 'A árvore genealógica dos faroleiros',
    story: 'Há cinco gerações a mesma família cuida do farol da ilha, e o livro da família registra quem teve olhos cor de vidro do mar, um sexto dedo no pé ou uma mecha branca. Leia a história da família (as características são inventadas, a genética é real) e calcule as probabilidades para o próximo faroleiro.',
  },
  grove_letter_changed: {
    title: 'Uma letra trocada',
    story: 'O DNA é uma mensagem escrita com quatro letras, A, T, C e G, copiada toda vez que uma célula se divide. Quase sempre a cópia é perfeita; de vez em quando, uma letra muda. Pareie as fitas e encontre cada mutação.',
  },
} satisfies GameTextTable;
