import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  scrip_heart_of_passage: {
    title: 'O coração do texto',
    story: 'Os arquivistas precisam de um resumo de uma linha para cada artigo da sala de leitura. Encontre a ideia principal e mostre a frase que a comprova.',
  },
  scrip_margin_clues: {
    title: 'Pistas na margem',
    story: 'Em cada texto há uma palavra desconhecida, e os escribas deixaram pistas nas frases em volta dela. Descubra o significado e marque a pista.',
  },
  scrip_mending_splice: {
    title: 'Remendando a emenda',
    story: 'Duas frases foram costuradas só com uma vírgula, ou sem nada. Diagnostique cada uma e depois conserte a junção para que o sentido se mantenha.',
  },
  scrip_root_cellar_words: {
    title: 'O porão das raízes das palavras',
    story: 'Bem no fundo, sob o Scriptorium, velhas partes de palavras gregas e latinas são guardadas como raízes num porão. Junte-as em palavras e use-as para descobrir significados.',
  },
  scrip_claim_evidence: {
    title: 'Afirmação, evidências, raciocínio',
    story: 'Um argumento é um arco: a afirmação é a pedra-chave, as evidências a sustentam e o raciocínio a prende no lugar. Construa arcos que aguentem e veja as pedras fracas rachar.',
  },
  scrip_cracks_arch: {
    title: 'Rachaduras no arco',
    story: 'Alguns argumentos parecem sólidos até que se ponha peso sobre eles. Encontre a falha em cada pedra rachada: atacar a pessoa, distorcer uma opinião, falsas escolhas, seguir a multidão, ladeiras escorregadias e conclusões apressadas.',
  },
  scrip_shades_certainty: {
    title: 'Graus de certeza',
    story: 'A balsa vai partir? Talvez, provavelmente, com certeza. Coloque as previsões na escala de certeza, de impossível a certo. O jogo é em inglês.',
  },
  scrip_brackets_dashes: {
    title: 'Parênteses, travessões e vírgulas',
    story: 'O escrivão do porto acrescenta informações ao registro, mas às vezes esquece um sinal. Encontre a linha e corrija-a com um par de sinais iguais. O jogo é em inglês.',
  },
  scrip_pause_between: {
    title: 'A pausa entre as ideias',
    story: 'Entre duas ideias há uma pausa, e o sinal certo diz ao leitor de que tipo ela é. Preencha cada lacuna com um ponto e vírgula, dois-pontos ou um travessão. O jogo é em inglês.',
  },
  scrip_between_lines: {
    title: 'Nas entrelinhas',
    story: 'Os bons leitores reparam no que uma história não diz em voz alta. Descubra o que está realmente acontecendo e depois mostre a linha que o prova. O jogo é em inglês.',
  },
  scrip_what_story_knows: {
    title: 'O que a história sabe',
    story: 'Toda história sabe algo sobre a vida. Encontre o seu tema, escrito como uma ideia inteira e não como uma só palavra, e as linhas onde ele aparece. O jogo é em inglês.',
  },
  scrip_characters_compass: {
    title: 'A bússola do personagem',
    story: 'O que um personagem faz e diz aponta, como uma bússola, para quem ele realmente é. Leia as pistas, dê nome ao traço ou à mudança e mostre as provas. O jogo é em inglês.',
  },
  scrip_whose_eyes: {
    title: 'Através de que olhos?',
    story: 'Quem está contando esta história, e dá para confiar em quem conta? Identifique a primeira e a terceira pessoa, os narradores que se enganam e os momentos em que o leitor sabe mais do que os personagens. O jogo é em inglês.',
  },
  scrip_colour_of_scene: {
    title: 'A cor de uma cena',
    story: 'As palavras pintam uma cena de luz ou de sombra. Dê nome ao clima que um trecho cria e ao tom que o escritor adota, e aponte as palavras que fazem isso. O jogo é em inglês.',
  },
  scrip_mapmakers_summary: {
    title: 'O resumo do cartógrafo',
    story: 'Um bom resumo é um mapa: mostra a viagem inteira, deixa de fora as pedrinhas e nunca acrescenta opiniões. Escolha o melhor mapa de cada história e marque o seu momento mais importante. O jogo é em inglês.',
  },
  scrip_critics_lantern: {
    title: 'A lanterna do crítico',
    story: 'Um crítico não pergunta apenas o que um escritor diz, mas como ele diz: por que esta palavra, esta frase curta, este final? Ilumine com a lanterna as escolhas do escritor e encontre as provas. O jogo é em inglês.',
  },
  scrip_shape_of_tale: {
    title: 'A forma de um conto',
    story: 'Todo conto tem uma forma: um começo, problemas que crescem, uma reviravolta e um final. Coloque os acontecimentos ao longo da Cronolinha e desembarace as histórias contadas por quem olha para trás. O jogo é em inglês.',
  },
  scrip_charts_in_margin: {
    title: 'Esquemas na margem',
    story: 'Os arquivistas desenham um esquema na margem de cada artigo: causa e efeito, comparação, problema e solução, passos em ordem. Encontre a forma de cada texto e as palavras que a indicam. O jogo é em inglês.',
  },
  scrip_why_written: {
    title: 'Por que foi escrito?',
    story: 'Cada texto do mural do porto foi escrito por um motivo: informar, convencer, divertir ou explicar. Descubra o propósito e o público de cada autor. O jogo é em inglês.',
  },
  scrip_echoes_old_stories: {
    title: 'Ecos de histórias antigas',
    story: 'Um calcanhar de Aquiles, um cavalo de Troia, um trabalho hercúleo: as histórias antigas ecoam nas palavras do dia a dia. Encontre a origem de cada alusão e o que ela acrescenta. O jogo é em inglês.',
  },
  scrip_voices_podium: {
    title: 'Vozes da tribuna',
    story: 'Os grandes discursos mudaram a história. Descubra como eles persuadem e por que não se pode confiar palavra por palavra em algumas frases famosas. O jogo é em inglês.',
  },
  scrip_gaslight_fog: {
    title: 'Luz de gás e nevoeiro',
    story: 'Leia Dickens, Shelley, Stevenson, Conan Doyle e Brontë, com notas para as palavras mais difíceis, e veja como constroem o cenário e os personagens. O jogo é em inglês.',
  },
  scrip_globe_stage: {
    title: 'Lanternas no palco do Globe',
    story: 'Bruxas, amantes, reis e espíritos dizem os versos de William Shakespeare: descubra o que significam, por que importam e o que a plateia sabe e os personagens não sabem. O jogo é em inglês.',
  },
  scrip_two_accounts_storm: {
    title: 'Dois relatos da tempestade',
    story: 'Um diário e um jornal, uma carta e uma ficha de museu: dois textos sobre um evento. Descubra o que cada um destaca, onde concordam e onde se contradizem. O jogo é em inglês.',
  },
  scrip_poets_toolkit: {
    title: 'A caixa de ferramentas do poeta',
    story: 'Os poetas constroem com sons e imagens: aliteração, rima, metáfora e ritmo. Leia poemas curtos e descubra as suas ferramentas. O jogo é em inglês.',
  },
  scrip_myths_old_world: {
    title: 'Mitos do Velho Mundo',
    story: 'Mitos da Grécia, da Escandinávia, do Egito, da China, da Polinésia e da África Ocidental. Encontre os heróis, os trapaceiros, as transformações e o que cada mito explica. O jogo é em inglês.',
  },
  scrip_clause_surgeon: {
    title: 'O cirurgião das orações',
    story: 'As frases chegam à sala de cirurgia em pedaços. Conte as orações de cada uma e depois classifique-a: simples, composta, complexa ou as duas coisas ao mesmo tempo. O jogo é em inglês.',
  },
  scrip_who_which_that: {
    title: 'Who, Which, That',
    story: 'As notas da expedição precisam de palavras de ligação. Escolha who, which, whose, where ou when para cada lacuna e decida quais orações ficam entre vírgulas. O jogo é em inglês.',
  },
  scrip_hidden_doer: {
    title: 'O autor escondido',
    story: 'Quem quebrou a janela? Algumas frases contam, e outras escondem de propósito quem fez. Separe a voz ativa da passiva e descubra os autores escondidos. O jogo é em inglês.',
  },
  scrip_if_i_were: {
    title: 'Se eu fosse o capitão',
    story: 'Uma frase pode afirmar, mandar, perguntar, imaginar ou desejar. Classifique as ordens, as perguntas e os devaneios do capitão pelo seu modo. O jogo é em inglês.',
  },
  scrip_verbs_disguise: {
    title: 'Verbos disfarçados',
    story: 'Alguns verbos entram nas frases disfarçados de substantivos ou de adjetivos. Desmascare cada um: gerúndio, particípio ou infinitivo, ou um simples verbo principal. O jogo é em inglês.',
  },
  scrip_parallel_bridge: {
    title: 'A ponte paralela',
    story: 'Uma ponte só fica de pé se os dois lados combinarem. Encontre em cada registro a linha desequilibrada, a lista ou a comparação que muda de forma no meio do caminho, e equilibre-a. O jogo é em inglês.',
  },
  scrip_formal_informal: {
    title: 'Formal e informal',
    story: 'Um bilhete para um amigo e uma carta para o conselho do porto pedem palavras diferentes. Classifique cada frase segundo quem deve recebê-la e ligue as palavras do dia a dia aos seus equivalentes formais. O jogo é em inglês.',
  },
  scrip_weaving_sentences: {
    title: 'Tecer frases',
    story: 'O registro está cheio de frases curtas e truncadas. Teça-as umas com as outras para que se leiam com fluidez, mantenham o sentido e não percam nada de verdadeiro. O jogo é em inglês.',
  },
  scrip_whose_voice: {
    title: 'De quem é a voz?',
    story: 'I ou me? He ou him? E quem é “they”, afinal? Encontre em cada registro o pronome que saiu do lugar e corrija-o. O jogo é em inglês.',
  },
  scrip_misplaced_lantern: {
    title: 'A lanterna fora do lugar',
    story: '“Hanging on the wall, the captain saw the map.” Será que o capitão estava mesmo pendurado na parede? Encontre as palavras descritivas que se perderam e coloque-as de volta ao lado do que descrevem. O jogo é em inglês.',
  },
  scrip_proofreaders_pass: {
    title: 'A leitura do revisor',
    story: 'Antes de o registro ir para o arquivo, um revisor lê cada linha. Encontre o deslize (its ou it’s, there ou their, um verbo que não concorda) e corrija-o. O jogo é em inglês.',
  },
  scrip_show_dont_tell: {
    title: 'Mostre, não conte',
    story: '“Mia was scared.” “Mia’s hands shook as she reached for the door.” A primeira frase conta; a segunda mostra. Separe as frases que contam das que mostram, descubra o que cada cena mostra e pontue bem os diálogos. O jogo é em inglês.',
  },
  scrip_for_whom: {
    title: 'Para quem é a carta?',
    story: 'A sala do correio está cheia de textos: cartas, relatórios, diários, anúncios, poemas. Ligue cada começo ao seu tipo de texto e descubra para que ele serve. O jogo é em inglês.',
  },
  scrip_orators_pause: {
    title: 'A pausa do orador',
    story: 'Quem ouve um discurso não pode voltar a página. Organize cada discurso numa ordem que a plateia consiga acompanhar: um gancho, a tese, razões e uma história, o outro lado e um apelo à ação. O jogo é em inglês.',
  },
  scrip_keystone: {
    title: 'A frase-chave',
    story: 'Uma redação se apoia na sua tese como um arco na sua pedra-chave. Diferencie as verdadeiras teses dos fatos, das afirmações vagas e dos anúncios vazios. O jogo é em inglês.',
  },
  scrip_other_side: {
    title: 'Frente a frente com o outro lado',
    story: 'Um bom argumento olha o outro lado nos olhos. Classifique cada pedra: a tese, o contra-argumento, a refutação que responde a ele e as evidências. O jogo é em inglês.',
  },
  scrip_rhetoricians_tools: {
    title: 'As ferramentas do retórico',
    story: 'Cada anúncio do porto e cada discurso do conselho tenta convencer você. Descubra como: confiança, emoção ou razão, uma pergunta, uma história, um número. O jogo é em inglês.',
  },
  scrip_words_with_shadows: {
    title: 'Palavras com sombra',
    story: 'Econômico ou pão-duro? Curioso ou intrometido? Palavras que significam a mesma coisa podem lançar uma luz calorosa ou uma sombra. Classifique-as pelo sentimento que transmitem. O jogo é em inglês.',
  },
  scrip_figures_speech: {
    title: 'Metáfora, comparação, personificação',
    story: 'Os poetas do Scriptorium nunca dizem nada de forma direta. Dê nome a cada figura de linguagem e descubra o que ela realmente quer dizer. O jogo é em inglês.',
  },
  scrip_family_of_spect: {
    title: 'A família de “spect”',
    story: '“Inspect”, “respect”, “spectacle”: uma só raiz, uma família inteira. Forme palavras com raízes e sufixos e veja as regras de ortografia agirem quando as runas se juntam. O jogo é em inglês.',
  },
  scrip_journeys_of_words: {
    title: 'As viagens das palavras',
    story: '“Sky” chegou com os vikings, “beef” com os normandos, “kangaroo” da Austrália e “tsunami” do Japão. Coloque cada palavra na Cronolinha na ordem em que chegou ao inglês.',
  },
  scrip_building_essay: {
    title: 'Construir a redação',
    story: 'Os parágrafos são pedras, e uma redação é o arco que eles formam. Coloque cada redação em ordem, da introdução à conclusão, e construa parágrafos PEEL: ideia, prova, explicação e ligação. O jogo é em inglês.',
  },
  scrip_weaving_words: {
    title: 'Entrelaçar as citações',
    story: 'As notas de uma crítica estão cheias de citações, mas algumas ficam soltas, perdem as aspas ou mudam as palavras do autor. Encontre cada uma e integre-a como deve ser. O jogo é em inglês.',
  },
  scrip_researchers_lamp: {
    title: 'A lâmpada da pesquisadora',
    story: 'Nem toda fonte merece a sua confiança, e nem toda anotação está com as suas próprias palavras. Avalie as fontes para uma pergunta e distinga uma boa paráfrase de uma cópia disfarçada. O jogo é em inglês.',
  },
} satisfies GameTextTable;
