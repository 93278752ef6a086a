import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  atelier_movement_detective: {
    title: 'O detetive dos movimentos',
    story: 'O ateliê guarda placas de estilo refeitas para mostrar como cada movimento artístico trabalhava. Leia as pistas na superfície e diga o nome do movimento.',
  },
  atelier_pigment_wheel: {
    title: 'A roda dos pigmentos',
    story: 'No ateliê, cada cor da grande roda é misturada com apenas três potes. Combine as amostras gota a gota e aprenda quais cores ficam em frente.',
  },
  atelier_vanishing_road: {
    title: 'A estrada que some',
    story: 'Pintores de Florença descobriram como fazer uma tela plana parecer funda: toda linha que vai reto para o fundo se encontra num ponto. Encontre-o e desenhe como eles.',
  },
  atelier_ages_of_art: {
    title: 'Um passeio pelas épocas da arte',
    story: 'Dezessete mil anos de arte se estendem ao longo da Cronolinha: as cavernas de Lascaux, os túmulos pintados do Egito, o Partenon, o Livro de Kells, os vitrais de Chartres, os bronzes do Benin, as miniaturas mogóis, o Taj Mahal, A Grande Onda de Hokusai, os primeiros impressionistas e o primeiro cubismo. Coloque-os em ordem e descubra onde cada um se encaixa.',
  },
  atelier_seven_elements: {
    title: 'Os sete elementos',
    story: 'Toda imagem é feita dos mesmos sete elementos: linha, forma, volume, valor, cor, textura e espaço, organizados por princípios como contraste, ritmo, ênfase, unidade e equilíbrio. Separe os detalhes das pinturas do Ateliê nos baús da cripta e aprenda a ver como as imagens são feitas.',
  },
  atelier_dusk_seven_steps: {
    title: 'O anoitecer em sete degraus',
    story: 'Quando o anoitecer cai sobre o Ateliê, as cores passam do claro ao escuro um degrau de cada vez. Monte escalas de valores, diferencie tons claros de tons escuros e acinzentados, e aprenda a ver o quanto qualquer cor é realmente clara ou escura.',
  },
  atelier_light_mixes: {
    title: 'A luz se mistura de outro jeito',
    story: 'No canto escuro do Ateliê, três holofotes pintam a parede; na gráfica, três tintas imprimem os cartazes. Preveja que cores aparecem onde eles se sobrepõem e descubra por que a luz fica mais clara ao se misturar, enquanto a tinta fica mais escura.',
  },
  atelier_moods_palette: {
    title: 'Os climas de uma paleta',
    story: 'O mesmo porto pode parecer calmo, alegre ou tenso conforme as suas cores. Dê nome aos esquemas que os pintores usam, dos análogos aos triádicos, leia o clima que eles criam e escolha a paleta certa para cada encomenda.',
  },
  atelier_alhambra_tiles: {
    title: 'Os azulejos da Alhambra',
    story: 'Na sala de azulejos do Ateliê há padrões da Alhambra, dos mosaicos romanos e das oficinas do Marrocos: estrelas que giram sobre si mesmas, formas que cobrem um chão sem vãos, linhas que espelham. Encontre a simetria e a matemática escondidas na arte.',
  },
  atelier_street_corner: {
    title: 'A esquina da rua',
    story: 'Da janela do ateliê você vê a esquina da rua, e as paredes dela se afastam de você em duas direções ao mesmo tempo. Aprenda a perspectiva de dois pontos: onde ficam os pontos de fuga, como o nível dos olhos muda o que você vê, qual borda de um desenho está errada e quando aparece um terceiro ponto.',
  },
  atelier_blue_distance: {
    title: 'O azul da distância',
    story: 'Da varanda do ateliê a baía se estende ao longe: os barcos encolhem, as colinas sobem na paisagem e se perdem numa névoa azul. Aprenda as pistas que os pintores usam para dar profundidade a uma tela plana: a sobreposição, o tamanho, a posição e a cor do ar.',
  },
  atelier_chiaroscuro: {
    title: 'Claro-escuro',
    story: 'Uma única lâmpada, uma mesa e algumas formas simples são a lição mais antiga do ateliê. Mova a lâmpada, encontre o ponto de luz, os meios-tons, a sombra própria, a luz refletida e a sombra projetada, e descubra como os pintores, de Leonardo da Vinci a Rembrandt, fizeram a pintura plana parecer sólida.',
  },
  atelier_measure_of_face: {
    title: 'A medida de um rosto',
    story: 'Os retratistas levam uma régua secreta na cabeça. Aprenda onde ficam de verdade os olhos, o nariz e a boca, qual é a largura de um rosto e quantas cabeças de altura tem uma figura, para que as pessoas que você desenha pareçam pessoas.',
  },
  atelier_rule_of_thirds: {
    title: 'A regra dos terços',
    story: 'O lugar onde você põe as coisas numa imagem muda o que ela faz sentir. Coloque o farol nos pontos fortes da grade dos terços, encontre o ponto focal, siga as linhas condutoras e diferencie o equilíbrio simétrico do assimétrico e do radial.',
  },
  atelier_expedition_banner: {
    title: 'A faixa da expedição',
    story: 'Os designers trabalham a partir de um briefing: um objetivo, um público e um lugar onde o trabalho será visto. Compare rascunhos de faixas de festa, placas de museu e cartazes, descubra o que faz um design falhar e aprenda a conferir o seu próprio trabalho com o briefing antes que ele entre no seu portfólio.',
  },
  atelier_critics_circle: {
    title: 'O círculo dos críticos',
    story: 'Uma vez por mês, os artistas do ateliê se reúnem para falar dos trabalhos uns dos outros. Aprenda os quatro passos do método de crítica de arte de Edmund Feldman (descrever, analisar, interpretar e julgar), distinga uma descrição de um julgamento e aprenda a dar retornos específicos e úteis que fazem um portfólio crescer.',
  },
  atelier_harbour_wall: {
    title: 'Hierarquia no muro do porto',
    story: 'Os cartazes lotam o muro do porto, e só alguns são lidos. Descubra o que o olhar vê primeiro, coloque as partes de um cartaz em ordem de leitura, alinhe os blocos numa grade e use tamanho, contraste e espaço para a mensagem chegar a quem passa.',
  },
  atelier_gallery_masters: {
    title: 'Mestres da galeria',
    story: 'A galeria do ateliê guarda pranchas de estilo feitas à maneira de grandes artistas: o esfumado de Leonardo da Vinci, o escuro luminoso de Rembrandt, a onda em xilogravura de Hokusai, os pontos de Seurat e os redemoinhos de Van Gogh. Conheça também Michelangelo, Artemisia Gentileschi, Claude Monet, Mary Cassatt, Raja Ravi Varma e Henry Ossawa Tanner, e ligue cada mestre ao seu jeito de trabalhar.',
  },
  atelier_woodblock_wave: {
    title: 'A onda em xilogravura',
    story: 'Na sala de gravura do ateliê, uma matriz entalhada, um rolo e uma prensa transformam um desenho em muitos. Aprenda como funcionam as gravuras em relevo e as águas-fortes, por que as gravuras saem invertidas, como as matrizes de cor são sobrepostas e como A Grande Onda de Katsushika Hokusai correu o mundo.',
  },
  atelier_columns_arches: {
    title: 'Colunas e arcos',
    story: 'Os cadernos de esboços do ateliê estão cheios de edifícios: colunas gregas, arcos e cúpulas romanos, igrejas românicas, catedrais góticas com arcobotantes e rosáceas, os arcos de ferradura de Córdoba e a cúpula de Brunelleschi sobre a Catedral de Florença. Aprenda a ler as suas características e a distinguir os estilos.',
  },
} satisfies GameTextTable;
