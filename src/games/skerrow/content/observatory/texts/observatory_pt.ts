import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Portuguese. */
export default {
  obs_first_light: {
    title: 'Primeira luz no tear',
    story: 'O tear de relâmpagos da Sala de Máquinas está às escuras. Feche as suas aberturas com os materiais certos, preveja que lâmpadas vão brilhar e aprenda os símbolos que os engenheiros desenham.',
  },
  obs_copper_resistance: {
    title: 'A resistência do cobre',
    story: 'É preciso ler os medidores do tear antes de ligar o farol. Use V = RI para achar a corrente, a tensão ou a resistência que falta, em série e em paralelo.',
  },
  obs_other_worlds_weight: {
    title: 'Pesar-se em outros mundos',
    story: 'A balança de viagem do observatório vai para onde a exploradora for. Sua massa nunca muda, mas o mostrador conta uma história diferente em cada mundo.',
  },
  obs_lighthouse_lever: {
    title: 'A alavanca do faroleiro',
    story: 'O faroleiro levanta barris de óleo com uma grande viga. Equilibre-a: uma força pequena longe do ponto de apoio pode igualar uma grande perto dele.',
  },
  obs_two_winds: {
    title: 'O cabo de guerra de dois ventos',
    story: 'Os carrinhos à vela correm pela pista da falésia, empurrados pelo vento e travados pelo atrito. Some as setas das forças e diga o que cada carrinho vai fazer.',
  },
  obs_mirror_maze: {
    title: 'O labirinto de espelhos',
    story: 'A lanterna de sinal precisa chegar ao farol do outro lado da bancada. A luz anda em linha reta: gire os espelhos e guie-a até lá.',
  },
  obs_prism_gate: {
    title: 'O portão do prisma',
    story: 'Hoje à noite os estandartes da festa ficam sob lâmpadas coloridas. Descubra de que cor cada estandarte vai parecer antes de as lâmpadas acenderem.',
  },
  obs_wave_tank: {
    title: 'O tanque de ondas',
    story: 'O longo tanque da sala de máquinas faz ondas quando se pede. Meça-as no quadro graduado e use v = f × λ para achar a velocidade delas.',
  },
  obs_brass_orrery: {
    title: 'O planetário de latão',
    story: 'O grande planetário do observatório foi desmontado para limpeza. Coloque os planetas de volta nos seus anéis e responda às perguntas da astrônoma sobre eles.',
  },
  obs_moon_nights: {
    title: 'As vinte e nove noites da Lua',
    story: 'O Sol sempre ilumina metade da Lua. Enquanto a Lua gira em volta da Terra, vemos mais ou menos dessa metade iluminada. Mova a Lua e depois veja-a da Terra.',
  },
  obs_tilted_world: {
    title: 'O mundo inclinado',
    story: 'Leve o globo inclinado em volta da lâmpada do Sol. Seu eixo aponta sempre para o mesmo lado, e esse é todo o segredo das estações.',
  },
  obs_moon_hides_sun: {
    title: 'Quando a Lua esconde o Sol',
    story: 'Alinhe o Sol, a Lua e a Terra no trilho do planetário. Que ordem deixa o dia escuro, e qual deixa a lua cheia vermelha?',
  },
  obs_energy_ledger: {
    title: 'O registro da energia',
    story: 'A sala de máquinas mantém um registro da energia: onde ela está armazenada e como passa de um reservatório para outro. Coloque comida, molas, ondas e lâmpadas nos baús certos e acompanhe cada transferência.',
  },
  obs_warm_lantern: {
    title: 'Manter a lanterna quente',
    story: 'Nas noites frias, o óleo da lanterna engrossa e as luzes enfraquecem. Aprenda como o calor escapa, por condução, convecção e radiação, e projete uma capa que o mantenha dentro.',
  },
  obs_where_energy_goes: {
    title: 'Para onde vai a energia?',
    story: 'Nenhuma máquina transforma toda a sua energia no que queremos: uma parte sempre aquece o cômodo ou faz as paredes tremerem. Equilibre as contas de energia de lâmpadas, chaleiras e motores, e calcule a eficiência de cada um.',
  },
  obs_reading_wake: {
    title: 'Lendo a esteira',
    story: 'Cada barco que sai do porto escreve sua viagem no diário de bordo: distâncias, velocidades, paradas. Transforme os gráficos do diário de volta na viagem: a que velocidade, até onde e quando ele esperou.',
  },
  obs_lives_of_stars: {
    title: 'As vidas das estrelas',
    story: 'Toda estrela nasce, brilha e termina, e o jeito como termina está escrito na sua massa. Organize as vidas das estrelas ao longo da fita, da nuvem de poeira à anã branca, à estrela de nêutrons ou ao buraco negro.',
  },
  obs_arrows_of_force: {
    title: 'Setas de força',
    story: 'Desenhe cada força como uma seta cujo comprimento é a sua intensidade, e a resultante diz tudo: acelera, desacelera ou segue constante. Leia as setas de barcos, trenós e planadores.',
  },
  obs_pushes_back: {
    title: 'Todo empurrão tem resposta',
    story: 'Remadores, foguetes e nadadores se movem empurrando algo no sentido oposto. Junte cada força com o seu par e aprenda a reconhecer duas forças que só parecem um par.',
  },
  obs_slipway: {
    title: 'A rampa de lançamento',
    story: 'Tudo o que se move no porto é empurrado por uma força e freado por outras: o atrito no gelo, a resistência do ar, a força da água. Compare-as e diga o que cada carga vai fazer em seguida.',
  },
  obs_comet_launcher: {
    title: 'O lançador de cometas',
    story: 'O lançador da festa arremessa cometas-lanterna brilhantes sobre a baía. Para o lado, eles deslizam com velocidade constante, enquanto a gravidade os puxa para baixo cada vez mais depressa. Calcule onde cada cometa vai cair.',
  },
  obs_diving_bell: {
    title: 'Sob o sino de mergulho',
    story: 'A expedição desce seu sino de mergulho de latão na baía. Calcule a pressão sob raquetes de neve e âncoras, o aperto da água que cresce com a profundidade e o empuxo que mantém os barris flutuando.',
  },
  obs_weighted_cart: {
    title: 'O carrinho carregado',
    story: 'Carregue o carrinho, puxe-o, e a segunda lei de Newton diz com que rapidez ele ganha velocidade. Calcule forças, massas e acelerações para o trilho da sala de máquinas, e não se esqueça do atrito.',
  },
  obs_collisions_ice: {
    title: 'Colisões no gelo',
    story: 'No porto congelado, trenós e pedras de curling colidem, grudam ou se afastam, mas a quantidade de movimento total nunca muda. Use-a para prever cada colisão e para projetar barreiras que parem um trenó com suavidade.',
  },
  obs_two_paths_current: {
    title: 'Dois caminhos para a corrente',
    story: 'O farol pode ser ligado num único circuito longo ou em ramos lado a lado. Descubra que lâmpadas continuam acesas quando uma falha, onde a corrente se divide e como a tensão é repartida.',
  },
  obs_tidepool_light: {
    title: 'Luz dobrada na poça de maré',
    story: 'Na poça de maré um remo parece quebrado e os caranguejos parecem mais perto do que estão. Siga a luz quando ela passa do ar para a água e o vidro, e diferencie quando ela desvia de quando ela volta.',
  },
  obs_invisible_rainbow: {
    title: 'O arco-íris invisível',
    story: 'A luz visível é só uma faixa estreita de um arco-íris muito mais largo, das ondas de rádio mais longas que navios aos raios gama menores que átomos. Organize as cores invisíveis e ligue cada uma ao seu trabalho.',
  },
  obs_cliff_coaster: {
    title: 'A montanha-russa dos penhascos',
    story: 'Um carrinho é puxado até o alto do trilho do penhasco e depois solto. Acompanhe sua energia do reservatório gravitacional ao reservatório cinético e de volta, e descubra onde o atrito leva discretamente a sua parte.',
  },
  obs_sea_cave_echoes: {
    title: 'Ecos na caverna marinha',
    story: 'O som é uma onda de ar comprimido e esticado, e na caverna marinha ele volta até você. Cronometre os ecos para medir a caverna, calcule os comprimentos de onda das buzinas de nevoeiro e sonde a profundidade da baía com o sonar.',
  },
  obs_coil_of_power: {
    title: 'A bobina do poder',
    story: 'Enrole um fio em volta de uma barra de ferro, faça passar uma corrente por ele e você terá um ímã que pode ligar e desligar. Ajuste o eletroímã para o guindaste do porto e depois faça-o girar como um motor.',
  },
  obs_lodestone_field: {
    title: 'O campo da pedra-ímã',
    story: 'A pedra-ímã dos navegadores atrai algumas coisas e ignora outras, e dois ímãs podem se empurrar sem se tocar. Teste materiais, junte polos e separe as notas verdadeiras das falsas.',
  },
  obs_reddening_light: {
    title: 'A luz que avermelha',
    story: 'A luz das galáxias distantes chega esticada, com suas linhas desviadas para o vermelho. Meça o estiramento, transforme-o em velocidade e distância e leia a prova de que o universo está se expandindo.',
  },
  obs_turning_lamp: {
    title: 'A lâmpada que gira',
    story: 'A grande lâmpada da cúpula representa o Sol, e o globo de latão gira embaixo dela. Descubra onde está amanhecendo, para onde caem as sombras e quanto o mundo gira em uma hora.',
  },
  obs_brightness_riddle: {
    title: 'O enigma do brilho',
    story: 'Uma estrela fraca pode ser uma lanterna fraquinha por perto ou uma deslumbrante muito longe. Coloque lanternas ao longo da falésia, leia as cores das estrelas e desvende o que faz uma estrela parecer brilhante.',
  },
  obs_islands_of_stars: {
    title: 'Ilhas de estrelas',
    story: 'Cada estrela que você consegue ver pertence a uma única ilha de estrelas, a Via Láctea, e além dela há inúmeras outras. Voe para longe em pensamento, degrau por degrau, e aprenda as formas das grandes ilhas de estrelas.',
  },
  obs_pull_of_moon: {
    title: 'A atração da Lua',
    story: 'O capitão do porto precisa da tabela das marés antes de os barcos de pesca zarparem. Alinhe o Sol, a Lua e a Terra e descubra quando a água vai estar alta e quando vai estar baixa.',
  },
  obs_invisible_thread: {
    title: 'Presa por um fio invisível',
    story: 'Nenhuma corda prende a Lua à Terra e, mesmo assim, ela nunca se afasta. Ponha à prova o fio invisível: mude a distância e as massas, e decida o que cada lua vai fazer.',
  },
  obs_how_far: {
    title: 'Quão longe é longe?',
    story: 'A expedição quer um modelo do sistema solar ao longo do muro do porto e uma tabela de quanto tempo a luz das estrelas viaja. Encolha as distâncias, mantenha a escala certa e descubra quão longe é longe.',
  },
  obs_laws_of_wanderers: {
    title: 'As leis dos errantes',
    story: 'Os antigos chamavam os planetas de errantes, porque vagueiam devagar entre as estrelas fixas. Mas cada errante cumpre três leis: percorre uma elipse, varre áreas iguais em tempos iguais, e seu ano é tanto mais longo quanto mais longe ele está do Sol. Use essas leis para prever os anos de mundos que ninguém visitou.',
  },
  obs_old_navigators: {
    title: 'Dede Zodezu dos antigos navegadores',
    story: 'Muito antes das bússolas, os navegadores liam o céu noturno. Encontre a Estrela Polar e o Cruzeiro do Sul, leia a sua latitude nas estrelas e descubra por que o céu gira ao longo da noite e do ano.',
  },
} satisfies GameTextTable;
