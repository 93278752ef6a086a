import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  lab_element_compound_mixture: {
    title: 'Elemento, composto ou mistura?',
    story: 'Os frascos do alquimista perderam os rótulos, mas a lupa mostra cada partícula lá dentro. Organize os frascos de acordo com aquilo de que suas partículas são feitas.',
  },
  lab_separators_art: {
    title: 'A arte de separar',
    story: 'Chegou à bancada uma caixa com o que foi varrido no porto: areia, sal, ferro e mais, tudo misturado. Escolha a técnica certa para cada parte, e a ordem certa.',
  },
  lab_three_states: {
    title: 'Três estados, uma substância',
    story: 'Na caixa de vidro do alquimista você pode ver as próprias partículas. Aqueça-as e elas se afastam; esfrie-as e elas se arrumam em fileiras.',
  },
  lab_atom_forge: {
    title: 'A forja de átomos',
    story: 'Na forja, os átomos são montados com três tipos de partícula. Conte direitinho: os prótons dão o elemento, prótons e nêutrons juntos a massa, e os elétrons enchem as camadas.',
  },
  lab_conservation_scales: {
    title: 'A balança da conservação',
    story: 'Numa reação, nenhum átomo é criado nem perdido: eles só se reorganizam. Gire os botões até cada tipo de átomo pesar o mesmo nos dois pratos.',
  },
  lab_shells_of_light: {
    title: 'Camadas de luz',
    story: 'O grande mural do laboratório tem uma casa para cada elemento, arrumadas em linhas e colunas que não são nada aleatórias. Aprenda a ler o mural e ele vai contar como cada elemento se comporta.',
  },
  lab_racing_reactions: {
    title: 'Reações em disparada',
    story: 'Triture o mármore, aqueça o ácido, junte um catalisador: a reação dispara. Recolha o gás minuto a minuto, leia as curvas e meça a velocidade de cada reação, e por que ela fica mais lenta no fim.',
  },
  lab_warm_cold_flask: {
    title: 'Frasco quente, frasco frio',
    story: 'Algumas reações liberam calor e aquecem o frasco; outras absorvem calor e o esfriam até ele ficar frio ao toque. Leia os registros de temperatura do alquimista e meça quanto calor cada reação libera ou absorve.',
  },
  lab_dilution_chain: {
    title: 'A cadeia de diluições',
    story: 'Uma solução-mãe de um azul profundo passa de frasco em frasco pela bancada e fica mais clara a cada etapa. Descubra que fração de cada frasco é solução-mãe, qual a concentração de cada um e qual deve ter sido a concentração da solução-mãe.',
  },
  lab_middle_meeting: {
    title: 'Encontro no meio do caminho',
    story: 'Junte a base ao ácido gota a gota e eles se encontram no meio: pH 7, um sal e água. Meça a base em partes de um frasco e descubra exatamente de quanto cada ácido precisa.',
  },
  lab_hidden_colours: {
    title: 'As cores escondidas da tinta',
    story: 'Alguém deixou um bilhete escrito com tinta preta. Mergulhe o papel no solvente e o preto se separa em cores escondidas, cada uma subindo até sua própria altura. Leia os cromatogramas e meça cada corante.',
  },
  lab_melting_ledger: {
    title: 'O registro da fusão',
    story: 'A alquimista aquece e esfria seus ácidos e cristais, anotando a temperatura a cada minuto. Algo estranho acontece: enquanto eles derretem ou solidificam, o termômetro para de se mexer. Leia o registro dela e descubra o ponto de fusão de cada substância.',
  },
  lab_cabbage_indicator: {
    title: 'O indicador de repolho roxo',
    story: 'Ferva um repolho roxo e você terá uma poção mágica: ela fica vermelha no suco de limão e verde no sabão. Teste tudo o que há no armário, leia as cores e coloque cada líquido na escala de pH.',
  },
  lab_nothing_lost: {
    title: 'Nada se perde',
    story: '“Nada se perde, nada se cria, tudo se transforma.” Pese os frascos do alquimista antes e depois de cada transformação, fechados e abertos, e descubra para onde foi cada grama.',
  },
  lab_four_kinds: {
    title: 'Quatro tipos de transformação',
    story: 'O caderno do alquimista está cheio de reações de cinco grandes famílias: a combustão, a oxidação lenta, a neutralização, a decomposição pelo calor e o deslocamento. No começo, cada página mostra três ou quatro delas, e mais tarde as cinco. Coloque cada anotação em sua família.',
  },
  lab_into_thin_water: {
    title: 'Dissolvido na água',
    story: 'Jogue sal na água e ele some, mas a água fica com o gosto dele. Jogue areia e ela afunda sem mudar. Teste os potes do alquimista e aprenda as palavras para o que se dissolve, o que dissolve e o que se obtém.',
  },
  lab_undone: {
    title: 'Dá para desfazer?',
    story: 'Algumas transformações são como uma porta pela qual dá para voltar: o gelo derrete e congela de novo. Outras se trancam atrás de você: ninguém consegue desqueimar a madeira nem descozinhar um ovo. Separe as transformações do alquimista.',
  },
  lab_new_substance: {
    title: 'Sinais de uma nova substância',
    story: 'Bolhas, uma cor repentina, um frasco que esquenta sozinho: o alquimista procura as pistas de que os átomos se reorganizaram em algo novo. Mas cuidado, a água fervendo também borbulha. Separe os sinais verdadeiros dos alarmes falsos.',
  },
  lab_materials_expedition: {
    title: 'Os materiais da expedição',
    story: 'A expedição parte ao amanhecer e cada peça do equipamento precisa ser do material certo: uma corda que não arrebente, casacos que não deixem a chuva entrar, um fio que leve a corrente do rádio. Teste os materiais e escolha.',
  },
  lab_fire_triangle: {
    title: 'O triângulo do fogo',
    story: 'Todo fogo se apoia em três pernas: combustível, oxigênio e calor. Derrube qualquer uma e ele cai. Aprenda como funciona cada jeito de combater o fogo, e o que a queima produz quando tem muito ar e quando tem pouco.',
  },
  lab_air_we_share: {
    title: 'O ar que compartilhamos',
    story: 'O ar parece não ser nada, mas é uma mistura de gases, cada um com seu próprio teste. Identifique os gases do alquimista pelos truques que os denunciam e descubra do que é feito de verdade o ar que todos compartilhamos.',
  },
  lab_reading_formula: {
    title: 'Lendo a fórmula',
    story: 'Uma fórmula química é uma receita escrita de forma abreviada: símbolos para os elementos, números pequenos para quantos são, parênteses para os grupos que viajam juntos. Leia os rótulos do alquimista e conte cada átomo.',
  },
  lab_wall_of_elements: {
    title: 'O mural dos elementos',
    story: 'Os símbolos se apagaram do grande mural; só restam os números atômicos. Use as pistas de coluna e linha, os nomes das famílias e as camadas de elétrons para encontrar a casa de cada elemento.',
  },
  lab_pattern_in_wall: {
    title: 'O padrão no mural',
    story: 'Leia uma coluna do mural de cima para baixo e os elementos mudam passo a passo: os metais alcalinos ficam mais agitados, os halogênios mais calmos, os gases nobres mais pesados. Encontre os padrões e preveja elementos que você nunca viu.',
  },
  lab_unlabelled_jar: {
    title: 'O frasco sem rótulo',
    story: 'Os rótulos se soltaram dos frascos da alquimista. Só restaram as anotações dela: como cada elemento é, como se comporta e onde fica no mural. Siga as pistas e encontre a casa certa para cada frasco.',
  },
  lab_ladder_of_metals: {
    title: 'A escada dos metais',
    story: 'O potássio pega fogo na água; o ouro fica intacto por milhares de anos. Cada metal tem seu degrau na escada da reatividade. Suba por ela para prever qual metal consegue expulsar outro de seus compostos e como cada um é obtido do seu minério.',
  },
  lab_ball_and_stick: {
    title: 'A oficina de bolas e varetas',
    story: 'Na oficina, as bolas coloridas são átomos e as varetas são as ligações que os mantêm unidos. Leia os modelos e as fórmulas que eles representam, dê nome aos compostos e conte os átomos de cada molécula.',
  },
  lab_words_of_reaction: {
    title: 'As palavras da reação',
    story: 'Antes dos símbolos, os alquimistas escreviam as suas reações em palavras: o que entra, uma seta, o que sai. Aprenda os padrões que permitem prever os produtos de uma reação que você nunca viu e trabalhe de trás para a frente a partir do que sobra no frasco.',
  },
  lab_charged_travellers: {
    title: 'Gêmeos e viajantes com carga',
    story: 'Alguns átomos são gêmeos que só diferem nos nêutrons; outros perderam ou ganharam elétrons em suas viagens e carregam uma carga. Monte íons e isótopos, e descubra por que o cloro pesa 35,5.',
  },
  lab_giving_sharing: {
    title: 'Ceder e compartilhar',
    story: 'Os átomos se mantêm unidos de três maneiras: um metal cede elétrons a um não metal, os não metais os compartilham, ou os átomos de metal os juntam num mar. Decida como cada substância se mantém unida e use isso para explicar como ela se comporta.',
  },
} satisfies GameTextTable;
