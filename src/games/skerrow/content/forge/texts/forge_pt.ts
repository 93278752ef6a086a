import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  forge_fraction_forge: {
    title: 'Frações na forja',
    story: 'Os ferreiros marcam cada lingote com o seu valor, mas cada um do seu jeito. Combine a plaquinha com o lingote de mesmo valor.',
  },
  forge_tide_tower: {
    title: 'A torre da maré',
    story: 'A maré está subindo. Leve toda a pilha de argolas até o pino com a bandeira, uma argola de cada vez, sem nunca pôr uma argola maior sobre uma menor.',
  },
  forge_tidewater_balance: {
    title: 'A balança da maré',
    story: 'A comporta só abre quando a balança da maré fica equilibrada. Descubra o peso de cada lingote misterioso fazendo o mesmo nos dois pratos.',
  },
  forge_two_weights: {
    title: 'Dois pesos, um mistério',
    story: 'Os lingotes e as pedras soltas estão misturados nos pratos. Tire as pedras, divida o que sobrar e o peso misterioso é seu.',
  },
  forge_decimal_lanterns: {
    title: 'As lanternas do cais comprido',
    story: 'Os pilotos da balsa se guiam pelas lanternas do cais comprido, e cada lanterna fica numa marca exata. Pendure-as certo e leia as que já estão acesas.',
  },
  forge_integer_currents: {
    title: 'As correntes dos inteiros',
    story: 'As correntes quentes empurram o barco para leste e as frias o puxam para oeste. Tirar uma corrente faz o barco dar meia-volta. Descubra onde cada viagem termina.',
  },
  forge_four_quarters: {
    title: 'Os quatro quartos do mar',
    story: 'A carta do recife é uma grade de estrelas cortada por duas linhas brilhantes. Marque as boias do recife com exatidão e leia as que os agrimensores deixaram.',
  },
  forge_divisibility_gates: {
    title: 'Os portões da divisibilidade',
    story: 'Dois portões guardam a casa das contas, e cada um só deixa passar os números que divide exatamente. Mande cada número para o seu lugar: um portão, os dois ou nenhum.',
  },
  forge_three_faces: {
    title: 'As três faces',
    story: 'Na Forja cada quantidade tem três faces: uma fração, um decimal e uma porcentagem. Coloque cada uma no pedestal da sua outra face. Um dos pedestais é uma isca.',
  },
  forge_tenfold_lift: {
    title: 'O elevador de dez em dez',
    story: 'Na casa das contas, os algarismos andam num elevador de latão entre os andares do valor posicional. Cada engrenagem os manda para cima ou para baixo. Diga aonde chega cada número.',
  },
  forge_cogwork_oracle: {
    title: 'O oráculo de engrenagens',
    story: 'O oráculo transforma cada número que recebe em outro, sempre pela mesma regra escondida. Reconstrua as suas engrenagens e aprenda a fazê-lo funcionar ao contrário.',
  },
  forge_nth_beacon: {
    title: 'O enésimo farol',
    story: 'Faróis se enfileiram pela costa, cada um mais brilhante que o anterior pelo mesmo salto. Construa a máquina que dá o brilho do farol n, para qualquer n.',
  },
  forge_equal_vats: {
    title: 'As cubas iguais',
    story: 'A fornalha precisa de medidas iguais, mas cada cuba está marcada em partes diferentes. Despeje até igualar e escreva cada medida na forma mais simples.',
  },
  forge_quartermasters_share: {
    title: 'A parte do intendente',
    story: 'O intendente distribui os mantimentos de cada tripulação em frações de uma cuba cheia. Calcule cada parte e, às vezes, a cuba inteira a partir de uma parte.',
  },
  forge_pebbles_shore: {
    title: 'Pedrinhas na praia',
    story: 'A guardiã da praia mede a chuva todo dia e guarda o registro em pedrinhas: uma para cada dia, empilhada sobre a sua medida. Monte o registro e depois leia o que ele conta.',
  },
  forge_ledger_of_catches: {
    title: 'O registro das capturas',
    story: 'A captura de cada barco vai para o registro do porto. O capitão do porto precisa das médias e, às vezes, de um registro que falta, calculado a partir delas.',
  },
  forge_scale_of_omens: {
    title: 'A escala dos presságios',
    story: 'O velho poço guarda as suas pedras e roletas para uma única coisa: medir o quanto as coisas são prováveis. Pendure cada probabilidade na corda do impossível ao certo e diga-a com exatidão.',
  },
  forge_ferryman_dice: {
    title: 'Os dados gêmeos do barqueiro',
    story: 'O barqueiro só leva você para o outro lado se você souber dizer a verdadeira probabilidade dos lançamentos dele. Siga os ramos, multiplique ao longo deles e confira com mil lançamentos.',
  },
  forge_starlight_angles: {
    title: 'Os ângulos da luz das estrelas',
    story: 'Raios de luz das estrelas se encontram na lousa do geômetra. Cada ângulo entre eles pode ser descoberto a partir dos outros: encontre-o e diga a regra que o prova.',
  },
  forge_three_cornered_seal: {
    title: 'O selo de três cantos',
    story: 'A forja sela suas cartas com triângulos e carimbos de quatro lados, e cada canto precisa ser cortado certinho. Descubra cada canto que falta a partir dos outros.',
  },
  forge_bearings_starlight: {
    title: 'Rumos à luz das estrelas',
    story: 'As viagens noturnas entre as luzes da ilha precisam de rumos exatos. Defina azimutes de três algarismos, planeje a volta para casa e meça as distâncias com a escala.',
  },
  forge_estimate_cargo: {
    title: 'Estimativas de carga ao anoitecer',
    story: 'O capitão do porto precisa do manifesto antes de a luz ir embora. Arredonde cada peso para um valor sensato e use estimativas rápidas para pegar qualquer conta que não possa estar certa.',
  },
  forge_counting_house: {
    title: 'A casa das contas',
    story: 'Moedas, caixas e balsas passam pela casa das contas a noite toda. Faça contas armadas de multiplicação e divisão e decida o que um resto significa para uma carga de verdade.',
  },
  forge_prime_sieve: {
    title: 'A peneira dos primos',
    story: 'Uma velha peneira de latão da casa das contas separa os números à moda antiga, tirando os primos do meio dos outros. Decida quais números são primos, quais são compostos e onde ficam os quadrados.',
  },
  forge_ironwood_roots: {
    title: 'As raízes do pau-ferro',
    story: 'Todo número é uma árvore cujas raízes são primos. Siga cada um até as raízes e escreva-o com potências; depois use as raízes para descobrir o que dois números têm em comum.',
  },
  forge_bells_together: {
    title: 'Sinos que tocam juntos',
    story: 'Sinos, faróis e lanternas têm cada um o seu ritmo. Descubra quando os ritmos voltam a coincidir e como arrumar as coisas nas maiores caixas iguais.',
  },
  forge_sequence_lock: {
    title: 'O cadeado da sequência',
    story: 'A porta do cofre só obedece a cálculos feitos na ordem certa. Parênteses, potências, multiplicar e dividir, somar e subtrair: acerte a ordem e as trancas deslizam para trás.',
  },
  forge_below_waterline: {
    title: 'Abaixo da linha d’água',
    story: 'O porto guarda registros acima e abaixo do mar: saliências de penhasco, naufrágios, noites geladas e meios-dias quentes. Posicione, compare e meça atravessando o zero.',
  },
  forge_mirrors_of_sign: {
    title: 'Os espelhos do sinal',
    story: 'Na máquina dos espelhos, cada engrenagem negativa reflete um número para o outro lado do zero. Multiplique e divida com sinais e veja por que dois reflexos trazem um número de volta.',
  },
  forge_rational_bridge: {
    title: 'A ponte de corda dos racionais',
    story: 'Uma longa ponte de corda atravessa o desfiladeiro, marcada em meios, terços e centésimos, abaixo e acima de zero. Atraque barcos em frações, decimais e números mistos, e coloque-os em ordem.',
  },
  forge_courtyard_squares: {
    title: 'Os quadrados do pátio',
    story: 'Os pátios da torre são quadrados perfeitos, mas nem toda área é um quadrado perfeito. Encontre lados a partir de áreas e situe raízes quadradas e cúbicas entre números inteiros.',
  },
  forge_unending_decimals: {
    title: 'Os decimais sem fim',
    story: 'Alguns números nunca sossegam: suas casas decimais seguem para sempre, sem padrão. Prenda √2, π e seus parentes entre marcas cada vez mais finas numa reta que se aproxima.',
  },
  forge_exponent_furnace: {
    title: 'A fornalha dos expoentes',
    story: 'Na fornalha, potências da mesma base se fundem segundo leis fixas. Aprenda o que multiplicar, dividir e elevar potências faz ao expoente, até o zero e abaixo dele.',
  },
  forge_light_years: {
    title: 'Anos-luz e grãos de areia',
    story: 'Dos átomos à distância das estrelas, a escada do observatório sobe em potências de dez. Escreva números gigantes e minúsculos em notação científica e compare-os degrau a degrau.',
  },
  forge_root_cellar: {
    title: 'O porão das raízes',
    story: 'Os potes do porão têm rótulos com radicais e potências fracionárias. Simplifique cada rótulo, junte as raízes semelhantes e tire as raízes do denominador.',
  },
  forge_words_into_runes: {
    title: 'Palavras em runas',
    story: 'Os antigos entalhadores de runas escreviam cada regra como uma curta linha de símbolos. Traduza frases em expressões algébricas, com a ordem e os parênteses exatamente certos.',
  },
  forge_one_none_infinite: {
    title: 'Uma, nenhuma ou infinitas',
    story: 'Nem todas as balanças podem ser equilibradas, e algumas ficam equilibradas seja qual for a carga. Simplifique cada equação e decida se tem uma solução, nenhuma ou infinitas.',
  },
  forge_turning_formula: {
    title: 'A fórmula que se vira',
    story: 'Os engenheiros precisam de cada fórmula resolvida para outra letra. Isole essa letra desfazendo as operações na ordem inversa, através de parênteses, frações, quadrados e raízes.',
  },
  forge_growing_lanterns: {
    title: 'As lanternas que crescem',
    story: 'Todas as noites os acendedores penduram mais lanternas ao longo do cais, passo a passo. Descubra como cresce cada padrão, preveja passos distantes e escreva a regra em palavras e em símbolos.',
  },
  forge_formula_key: {
    title: 'A chave da fórmula',
    story: 'Cada fechadura da Bigorna se abre com uma fórmula. Substitua os valores certos (números inteiros, depois negativos, frações e potências) e calcule na ordem certa.',
  },
  forge_magic_square_seal: {
    title: 'O selo do quadrado mágico',
    story: 'O cofre está selado com quadrados mágicos e muros em pirâmide. Use operações inversas e equações simples para encontrar cada número que falta e quebrar o selo.',
  },
  forge_power_ledger: {
    title: 'O livro das potências',
    story: 'As Oficinas fazem as contas em potências de x. Aplique as regras das potências a termos algébricos, com coeficientes, expoente zero e expoentes negativos.',
  },
  forge_lamplighters_wage: {
    title: 'O salário do acendedor',
    story: 'Uma taxa fixa e um preço por lampião dão um pagamento em linha reta. Interprete inclinações e coeficientes lineares no contexto, compare tarifas, acompanhe o resfriamento e a combustão e lide com um preço que muda.',
  },
  forge_rival_towers: {
    title: 'Torres de sinais rivais',
    story: 'Torres rivais enviam os seus sinais: uma como tabela, outra como equação e outra como regra em palavras. Compare-os, calcule taxas médias de variação e veja quando um ultrapassa o outro.',
  },
  forge_two_kinds_sequence: {
    title: 'Dois tipos de sequência',
    story: 'Algumas sequências somam sempre a mesma quantidade, outras multiplicam sempre pelo mesmo fator e outras não fazem nem uma coisa nem outra. Distinga-as, encontre o termo seguinte, o termo de ordem n e a razão, e recue a partir de termos distantes.',
  },
  forge_true_mappings: {
    title: 'Correspondências verdadeiras',
    story: 'Uma função envia cada entrada para exatamente uma saída. Teste conjuntos de pares, regras e gráficos com o teste da reta vertical e distinga as funções verdadeiras das impostoras.',
  },
  forge_two_paths_cross: {
    title: 'Onde dois rumos se cruzam',
    story: 'O rumo de cada navio é uma reta na carta: trace um rumo a partir da sua equação e escolha a equação de um rumo desenhado.',
  },
  forge_twin_scales: {
    title: 'Balanças gêmeas',
    story: 'Duas balanças compartilham os mesmos pesos misteriosos. Substitua um no outro, ou some e subtraia balanças para anular uma incógnita, e resolva o que sobra.',
  },
  forge_two_cargoes: {
    title: 'Duas cargas desconhecidas',
    story: 'As balanças gêmeas do porto seguram duas cargas desconhecidas. Some as balanças para que uma incógnita se anule, encontre x e depois encontre y.',
  },
  forge_spreading_moss: {
    title: 'O musgo que se espalha',
    story: 'Musgo que se duplica nas paredes, uma cerca que cresce a mesma quantidade todos os dias, um brilho que cai pela metade. Distinga a variação linear da exponencial em tabelas, palavras e gráficos.',
  },
  forge_ledger_to_lattice: {
    title: 'Do livro de contas à malha',
    story: 'As regras do livro de contas viram retas na malha: desenhe a reta de uma regra e leia a sua inclinação e onde ela corta o eixo y.',
  },
  forge_steepness_stairs: {
    title: 'A inclinação das escadas',
    story: 'As Oficinas estão cheias de escadas e corrimãos, uns íngremes, outros suaves, outros descendo. Meça a inclinação como a subida dividida pelo avanço e desenhe um corrimão a partir da sua equação.',
  },
  forge_lines_of_light: {
    title: 'Linhas de luz',
    story: 'Feixes de luz atravessam as Oficinas em linha reta. Ligue y = mx + c a cada feixe: leia inclinações e coeficientes lineares, escolha a equação de cada feixe e desenhe um feixe a partir da sua equação.',
  },
  forge_story_in_graph: {
    title: 'A história no gráfico',
    story: 'A forma de cada gráfico conta como algo muda: reta ou curva, subindo ou descendo. Escolha a equação que poderia desenhar uma curva e meça quão inclinada é uma reta.',
  },
  forge_fx_lens: {
    title: 'A lente f(x)',
    story: 'Olhe pela lente para os feixes retos: desenhe um feixe a partir da sua regra, escolha a regra de um feixe e leia onde ele corta o eixo y.',
  },
  forge_fountain_arc: {
    title: 'O arco da fonte',
    story: 'Os arcos da fonte são parábolas, e alguns jatos saem em linha reta. Veja para onde cada arco se abre, quão íngreme é e a que altura está, e escolha a equação que o desenha.',
  },
  forge_shifting_curves: {
    title: 'As curvas das lanternas em movimento',
    story: 'Fios de lanternas pendem em curvas que se esticam, se viram e deslizam para cima ou para baixo. Distinga uma parábola de uma curva exponencial, seja qual for o seu movimento, e escolha a equação que a desenha.',
  },
  forge_sorting_ingots: {
    title: 'Separar os lingotes',
    story: 'Os lingotes do ferreiro são de vários tipos: barras x, placas x² e pedras soltas. Junte cada um com os do seu tipo para simplificar cada monte e veja por que termos não semelhantes nunca se fundem.',
  },
  forge_distributors_gears: {
    title: 'As engrenagens do distribuidor',
    story: 'As grandes engrenagens levam um termo a cada termo de um parêntese. Desenvolva parênteses com o modelo de área, também com multiplicadores negativos, e simplifique o resultado.',
  },
  forge_common_factor: {
    title: 'Pôr o fator comum em evidência',
    story: 'Cada expressão desenvolvida esconde o parêntese de onde veio. Encontre o maior fator comum, números e letras, e reconstrua o parêntese por inteiro.',
  },
  forge_masons_tiles: {
    title: 'Os ladrilhos do pedreiro',
    story: 'O pedreiro ladrilha retângulos cujos lados são parênteses. Multiplique binômios com o modelo de área, eleve parênteses ao quadrado e desenvolva um parêntese vezes um trinômio.',
  },
  forge_unbuilding_square: {
    title: 'Desmontar o quadrado',
    story: 'Cada retângulo ladrilhado pode voltar aos seus dois lados. Fatore expressões quadráticas, com a diferença de dois quadrados, quadrados perfeitos e coeficientes principais 2 e 3.',
  },
  forge_missing_corner: {
    title: 'O canto que falta',
    story: 'As peças quase formam um quadrado, mas falta ou sobra um canto. Complete o quadrado para escrever funções quadráticas na forma canônica e leia o vértice.',
  },
  forge_both_pans: {
    title: 'Incógnitas nos dois pratos',
    story: 'Agora os lingotes-mistério estão nos dois pratos. Tire lingotes dos dois lados até ficarem todos num só, desfaça os parênteses e resolva, mesmo quando a resposta é uma fração.',
  },
  forge_ferryman_riddle: {
    title: 'A charada do barqueiro',
    story: 'O barqueiro só leva você para o outro lado se você responder às suas charadas. Transforme passagens, idades, perímetros e moedas numa equação, resolva-a na balança e confirme-a na história.',
  },
  forge_locked_beam: {
    title: 'A trave travada',
    story: 'A trave se inclina e trava: um dos lados tem de continuar mais pesado. Resolva desigualdades de um e dois passos, decida se o limite conta e encontre os números inteiros que mantêm a trave travada.',
  },
  forge_inequality_shores: {
    title: 'As margens da desigualdade',
    story: 'A maré decide que margem é segura. Resolva desigualdades de vários passos, com a incógnita de um lado ou dos dois, e veja por que o sinal se inverte quando você divide por um número negativo.',
  },
  forge_unknown_walls: {
    title: 'Paredes de comprimento desconhecido',
    story: 'Os construtores mediram o perímetro mas perderam as plantas. Escreva expressões do perímetro e da área a partir de paredes como x + 2 e 3x e depois encontre x para reconstruir cada sala.',
  },
  forge_two_roots: {
    title: 'As duas raízes',
    story: 'A maior parte das equações do segundo grau tem duas respostas, e o truque é encontrar as duas. Resolva com raízes quadradas, fatorando e reorganizando primeiro, e nunca perca a raiz zero.',
  },
  forge_keep_floor_plans: {
    title: 'As plantas da fortaleza',
    story: 'A fortaleza está sendo restaurada sala por sala. Calcule áreas de chão e comprimentos de paredes de salas simples, em L e em U, e veja como a mesma área pode esconder perímetros muito diferentes.',
  },
  forge_island_sails: {
    title: 'As velas do arquipélago',
    story: 'Os fabricantes de velas cortam lona para cada barco das ilhas. Encontre a área de triângulos, paralelogramos e trapézios, sempre com a altura perpendicular à base.',
  },
  forge_packing_hold: {
    title: 'Carregar o porão',
    story: 'Antes da longa viagem, cada porão precisa ficar bem cheio. Conte cubos, use comprimento × largura × altura, encontre arestas que faltam e transforme centímetros cúbicos em litros.',
  },
  forge_granary_prisms: {
    title: 'Os celeiros prismáticos',
    story: 'Os celeiros da ilha são prismas compridos com bases triangulares, trapezoidais e em forma de L. Encontre seus volumes a partir da área da base, faça o caminho de volta até os comprimentos que faltam e transforme medidas cúbicas em litros.',
  },
  forge_great_wheel: {
    title: 'O aro da grande roda',
    story: 'A grande roda-d’água move os martelos da forja. Encontre comprimentos de circunferências e áreas de círculos, depois de semicírculos, quartos de círculo, arcos e setores, e dê respostas em função de π.',
  },
  forge_exchange_of_measures: {
    title: 'A troca de medidas',
    story: 'Chegam comerciantes com comprimentos, pesos e tempos em todas as unidades. Converta entre milímetros, metros e quilômetros, gramas e quilogramas, mililitros e litros, horas e minutos, e as velhas milhas.',
  },
  forge_rope_stretchers: {
    title: 'O segredo dos esticadores de corda',
    story: 'Uma corda com nós em 3, 4 e 5 forma um canto perfeito. Use o teorema de Pitágoras para achar lados que faltam, escadas, diagonais e a vara mais longa que cabe num caixote.',
  },
  forge_rose_windows: {
    title: 'As rosáceas',
    story: 'As rosáceas da velha capela são feitas de polígonos regulares. Encontre ângulos internos e externos, os ângulos que faltam em vitrais irregulares e o que sobra quando ladrilhos se encontram em um ponto.',
  },
  forge_surveyors_clinometer: {
    title: 'O clinômetro da agrimensora',
    story: 'Com um clinômetro e uma linha de base medida, a agrimensora mapeia falésias, torres e as distâncias entre barcos. Escolha seno, cosseno ou tangente, resolva triângulos retângulos e encontre ângulos com as funções inversas.',
  },
  forge_wells_watchtowers: {
    title: 'Poços e torres de vigia',
    story: 'Os poços da ilha são cilindros, os seus telhados cones e as suas cúpulas semiesferas. Encontre os seus volumes e áreas de superfície, muitas vezes em função de π, e veja por que um cone comporta um terço do volume do seu cilindro.',
  },
  forge_reliquary_nets: {
    title: 'Desdobrar o relicário',
    story: 'As caixas do relicário foram desmontadas e deixadas planas. Decida que planificações podem ser dobradas de volta em cubos e depois desdobre caixas, prismas e pirâmides para encontrar a sua área total.',
  },
  forge_old_mine_rails: {
    title: 'Os trilhos da velha mina',
    story: 'Dois trilhos paralelos entram na velha mina, cruzados por vigas de madeira. Encontre os ângulos que as vigas formam: correspondentes, alternos e colaterais internos, e depois o x escondido neles.',
  },
  forge_compass_straightedge: {
    title: 'Compasso e régua',
    story: 'O mestre construtor desenha só com compasso e uma régua sem marcas. Antes de traçar um arco, decida se os lados e os ângulos dados formam um triângulo, exatamente um ou uma família inteira.',
  },
  forge_lattice_distance: {
    title: 'Distâncias na rede de estrelas',
    story: 'As estrelas pendem da rede em pontos de coordenadas inteiras. Descubra a distância entre duas estrelas desenhando o triângulo retângulo escondido, encontre o ponto a meio caminho e meça um baú de canto a canto.',
  },
  forge_mirror_courtyard: {
    title: 'O pátio dos espelhos',
    story: 'No pátio dos espelhos, os estandartes são refletidos, deslizados e girados sobre a grade do calçamento. Preveja onde cai cada vértice antes de o estandarte se mover.',
  },
  forge_lantern_projections: {
    title: 'Projeções da lanterna',
    story: 'Uma lanterna projeta figuras na parede, maiores do que são. Amplie cada ponto a partir do centro com um fator de escala inteiro.',
  },
  forge_two_rivers: {
    title: 'Dois rios se encontram',
    story: 'Onde os dois rios se encontram, o guarda da eclusa mede em meios, terços e doze avos. Some e subtraia frações com denominadores diferentes, e também números mistos.',
  },
  forge_fields_within_fields: {
    title: 'Campos dentro de campos',
    story: 'Os agricultores da ilha dividem a terra muitas e muitas vezes: dois terços para cevada, e três quartos disso junto ao rio. Multiplique frações e números mistos para saber quanto vale cada parcela.',
  },
  forge_how_many_flasks: {
    title: 'Quantos frascos enchem?',
    story: 'A alquimista engarrafa tônico em frascos de tamanhos estranhos. Descubra quantos enchem, primeiro medindo ao longo da reta e depois pela regra do inverso.',
  },
  forge_doubling_grain: {
    title: 'O grão que dobra',
    story: 'Um grão na primeira casa, dois na seguinte, e logo o celeiro não dá conta. Leia a forma de cada curva e distinga o crescimento que multiplica do que soma.',
  },
  forge_swiftest_ferry: {
    title: 'A balsa mais veloz',
    story: 'As balsas atravessam entre as ilhas, cada uma na sua velocidade. Encontre a velocidade de uma balsa em km por hora, descubra qual de duas é mais veloz e percorra retas numéricas duplas até uma distância ou um tempo; de vez em quando, os lampiões e o óleo do porto são calculados do mesmo jeito.',
  },
  forge_through_origin: {
    title: 'Reto pela origem',
    story: 'Algumas grandezas crescem juntas: o dobro das horas, o dobro do óleo. Encontre a constante k em y = kx a partir de tabelas e pontos, use-a nos dois sentidos e descubra o ponto que quebra o padrão.',
  },
  forge_more_oars: {
    title: 'Mais remos, menos tempo',
    story: 'Com o dobro dos remadores, a travessia dura metade. Leia a forma de cada curva e distinga a proporcionalidade inversa, y = k/x, de uma reta.',
  },
  forge_twin_keystones: {
    title: 'As pedras-chave gêmeas',
    story: 'Um arco precisa de duas pedras-chave idênticas. A partir dos lados e dos ângulos que coincidem, decida que critério de congruência prova que as pedras são iguais e quando as provas não bastam.',
  },
  forge_slicing_crystal: {
    title: 'Cortar o cristal',
    story: 'O lapidador corta cristais com uma lâmina luminosa. Preveja a forma de cada face do corte, dos quadrados simples aos hexágonos escondidos, e leia as vistas de cima, de frente e de lado dos sólidos.',
  },
  forge_night_courier: {
    title: 'A mensageira da noite',
    story: 'Uma mensageira leva cartas entre os faróis durante a noite. Calcule as suas velocidades, distâncias e tempos, converta entre km/h e m/s e encontre a sua verdadeira velocidade média, com descansos e tudo.',
  },
  forge_harbour_toll: {
    title: 'O pedágio do porto',
    story: 'Cada navio paga ao porto uma parte da sua carga. Calcule pedágios como porcentagens do todo, construindo-os com barras de 10% e de 5%, e encontre a carga quando só se conhece o pedágio.',
  },
  forge_assay_office: {
    title: 'A casa do ensaiador',
    story: 'O ensaiador pesa pó de ouro e corta fio de prata ao grama e ao centímetro. Multiplique e divida decimais, e estime primeiro para a vírgula ficar no lugar certo.',
  },
  forge_dividing_salvage: {
    title: 'A divisão do resgate',
    story: 'Duas tripulações ergueram o naufrágio juntas, mas não por igual. Divida o resgate numa razão dada e volte ao total a partir de uma parte ou da diferença entre elas.',
  },
  forge_twin_cauldrons: {
    title: 'Os caldeirões gêmeos',
    story: 'Dois caldeirões precisam preparar a mesma cor, então suas tintas precisam manter a mesma razão. Divida cada mistura em partes iguais e descubra quanto de cada cor vai dentro.',
  },
  forge_cartographer_scale: {
    title: 'A escala do cartógrafo',
    story: 'As cartas do cartógrafo encolhem ilhas inteiras até caberem numa mesa. Meça um percurso no mapa e transforme-o numa distância real, primeiro com escalas de 1 cm para tantos quilômetros, depois com escalas como 1 : 50 000.',
  },
  forge_larger_crew: {
    title: 'Receitas para uma tripulação maior',
    story: 'As receitas da cozinha do navio foram escritas para tripulações pequenas, e agora o navio está cheio. Ajuste cada uma com tabelas de razões, passando pela quantidade para uma pessoa quando os números não se dividem exatamente.',
  },
  forge_merchants_ledger: {
    title: 'O livro do mercador',
    story: 'As antigas casas de comércio mantinham as contas com cuidado. Calcule lucros e prejuízos como quantias e como porcentagens, os juros simples ao longo dos anos e qual de dois empréstimos custa realmente mais.',
  },
  forge_wheel_of_cargo: {
    title: 'A roda da carga',
    story: 'O capitão do porto pinta o manifesto de cada navio como uma roda de carga. Transforme contagens em ângulos de setor e em frações de toda a carga.',
  },
  forge_tide_tables: {
    title: 'Tábuas de marés',
    story: 'A régua de marés do porto é lida a cada duas horas, da manhã à noite. Leia as alturas no gráfico de linhas e calcule quanto a água subiu ou desceu.',
  },
  forge_height_of_pines: {
    title: 'A altura dos pinheiros',
    story: 'Os guardas florestais medem cada pinheiro e agrupam as alturas em classes. Leia o gráfico agrupado e conte as árvores que atingem uma altura ou mais.',
  },
  forge_whiskers_boxes: {
    title: 'Bigodes e caixas',
    story: 'Os pescadores registram cada enguia na represa e desenham as capturas em um diagrama de caixa. Encontre a mediana e a amplitude interquartil.',
  },
  forge_every_voyage: {
    title: 'Todas as viagens possíveis',
    story: 'Antes de cada viagem, se tiram duas pedras do saco do capitão, e a primeira é devolvida antes da segunda. Complete cada ramo da árvore e multiplique ao longo de um caminho para achar sua probabilidade.',
  },
  forge_without_replacement: {
    title: 'Sem reposição',
    story: 'As pedras brilhantes são tiradas do saco do oráculo e não são devolvidas, então cada retirada muda a seguinte. Complete os ramos que mudam na árvore e multiplique ao longo de um caminho para achar sua probabilidade.',
  },
  forge_overlapping_tides: {
    title: 'Marés que se cruzam',
    story: 'Duas marés se encontram na baía, e suas marcas se sobrepõem. Classifique números em um diagrama de Venn de dois anéis e depois nomeie cada região com notação de conjuntos: e, ou, e não.',
  },
  forge_before_discount: {
    title: 'Antes do desconto',
    story: 'O mercado guarda só os preços finais; o arquivo precisa dos originais. Desfaça variações percentuais com multiplicadores e acompanhe o dinheiro e o valor ao longo de anos de crescimento e desvalorização compostos.',
  },
  forge_port_caddis_exchange: {
    title: 'O câmbio de Porto Caddis',
    story: 'Cada ilha tem o seu próprio dinheiro: coroas, conchas e marcos, a taxas escritas a giz no quadro. Converta nos dois sentidos, encadeie dois câmbios e trate da mesma forma as medidas antigas.',
  },
  forge_counting_starlings: {
    title: 'Contando os estorninhos',
    story: 'Ninguém consegue contar todos os estorninhos nem perguntar a todos os moradores da ilha. Diferencie amostras aleatórias justas das tendenciosas e estime uma população inteira marcando e recapturando.',
  },
  forge_rising_tides: {
    title: 'Marés que sobem, preços que caem',
    story: 'As marés sobem, os preços caem e o escrivão do porto registra cada mudança. Use multiplicadores para aumentos e reduções percentuais, encontre a variação percentual e veja por que mudanças sucessivas não se somam simplesmente.',
  },
  forge_spread_of_shoal: {
    title: 'A dispersão do cardume',
    story: 'Qual cardume é mais regular? Meça a dispersão com a amplitude e a amplitude interquartil, e veja como um peixe gigante arrasta a média, mas quase não mexe na mediana.',
  },
  forge_lighthouse_shadows: {
    title: 'As sombras do farol',
    story: 'Ninguém consegue subir no farol com uma fita métrica, mas a sua sombra está na areia. Use triângulos semelhantes e fatores de escala para achar alturas e comprimentos, e veja o que uma ampliação faz à área e ao volume.',
  },
  forge_two_way_ledger: {
    title: 'O registro de dupla entrada',
    story: 'O contramestre anota a tripulação em um registro de dupla entrada: a experiência num sentido, o turno favorito no outro. Complete totais e casas que faltam, e compare frequências relativas em linhas e colunas.',
  },
  forge_two_harvests: {
    title: 'Duas ilhas, duas colheitas',
    story: 'Duas ilhas discutem sobre quem tem os melhores pomares. Compare as colheitas pelo centro e pela dispersão, e julgue se a diferença é grande em comparação com a variação.',
  },
  forge_line_through_swarm: {
    title: 'A reta no enxame',
    story: 'Uma reta de melhor ajuste atravessa o enxame de pontos. Interprete a sua inclinação e o seu coeficiente linear no contexto, faça previsões com ela, meça resíduos e veja por que é arriscado prever muito além dos dados.',
  },
  forge_scatter_fireflies: {
    title: 'A dispersão dos vaga-lumes',
    story: 'A naturalista registra os vaga-lumes nas noites de verão. Leia gráficos de dispersão com correlação positiva, negativa ou nula, não se deixe enganar por pontos soltos e lembre-se de que correlação não é causa.',
  },
  forge_thousand_spins: {
    title: 'Mil giros',
    story: 'Na feira do porto, as roletas giram a noite toda. Compare o que a teoria prevê com o que os ensaios mostram, e veja a frequência relativa se estabilizar à medida que os giros se acumulam.',
  },
  forge_is_it_fair: {
    title: 'O jogo é justo?',
    story: 'Os jogos da feira do porto prometem jogo limpo. Calcule a chance de vitória de cada jogador com dados e roletas, e julgue quais jogos são justos de verdade.',
  },
  forge_lantern_lies: {
    title: 'Mentiras à luz da lanterna',
    story: 'Os cartazes dos mercadores brilham com gráficos impressionantes. Descubra os truques: eixos cortados, pizzas inclinadas, meses escolhidos, figuras esticadas e amostras minúsculas.',
  },
} satisfies GameTextTable;
