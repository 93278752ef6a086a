// Review: The Energy Ledger: the things added for the stores from level 4 (a sack of coal, a bar of chocolate, a
//   galloping horse, a book on the top shelf, a jack-in-the-box's squashed spring, a hot-water bottle), in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { energyLedgerOutcomes } from './energy_ledger';

// The engine hall's ledger on the sorter's chests: things by the energy store mostly filled, then changes by the
// pathway that carries the energy. The two banks share no id, so their rounds never share a key.

/** The five stores, in their order; a store round shows only those that got a card. */
export const storeBins: readonly BankBin[] = [
  ['chem', 'Chemical store|Depósito químico|Réservoir chimique|Chemische Energie|Riserva chimica|Reservatório químico|化学能储存'],
  ['kin', 'Kinetic store|Depósito cinético|Réservoir cinétique|Bewegungsenergie|Riserva cinetica|Reservatório cinético|动能储存'],
  ['gpe', 'Gravitational store|Depósito gravitatorio|Réservoir gravitationnel|Lageenergie|Riserva gravitazionale|Reservatório gravitacional|重力势能储存'],
  ['ela', 'Elastic store|Depósito elástico|Réservoir élastique|Spannenergie|Riserva elastica|Reservatório elástico|弹性势能储存'],
  ['the', 'Thermal store|Depósito térmico|Réservoir thermique|Thermische Energie|Riserva termica|Reservatório térmico|热能储存'],
];

/** The four pathways, in their order; every one shows in a pathway round. */
export const pathBins: readonly BankBin[] = [
  ['mech', 'Mechanically (a force moves something)|Mecánicamente (una fuerza mueve algo)|Mécaniquement (une force déplace quelque chose)|Mechanisch (eine Kraft bewegt etwas)|Meccanicamente (una forza sposta qualcosa)|Mecanicamente (uma força move algo)|机械方式（力使物体移动）'],
  ['elec', 'Electrically (a current flows)|Eléctricamente (circula una corriente)|Électriquement (un courant circule)|Elektrisch (ein Strom fließt)|Elettricamente (scorre una corrente)|Eletricamente (passa uma corrente)|电的方式（有电流流过）'],
  ['heat', 'By heating (hotter to cooler)|Por calentamiento (de lo más caliente a lo más frío)|Par chauffage (du plus chaud au plus froid)|Durch Erwärmen (vom Wärmeren zum Kälteren)|Per riscaldamento (dal più caldo al più freddo)|Por aquecimento (do mais quente para o mais frio)|加热（从较热处到较冷处）'],
  // Sound is a vibration of the air, not radiation, so no sound is sorted here.
  ['rad', 'By radiation (light, infrared)|Por radiación (luz, infrarrojo)|Par rayonnement (lumière, infrarouge)|Durch Strahlung (Licht, Infrarot)|Per irraggiamento (luce, infrarossi)|Por radiação (luz, infravermelho)|辐射（光、红外线）'],
];

let _stores: readonly Ex[] | null = null;

/** Thirty things, each with one store mostly filled; the last eleven at tier 1. */
export function storeBank(): readonly Ex[] {
  return (_stores ??= [
    bankItem('food', 'A loaf of bread|Una barra de pan|Une miche de pain|Ein Laib Brot|Una pagnotta|Um pão|一条面包', 'chem', {
      why: 'Food stores energy chemically until your body uses it.|Los alimentos guardan energía de forma química hasta que tu cuerpo la usa.|Les aliments stockent de l’énergie sous forme chimique jusqu’à ce que ton corps l’utilise.|Nahrung speichert Energie chemisch, bis dein Körper sie nutzt.|Il cibo immagazzina energia in forma chimica finché il tuo corpo non la usa.|Os alimentos armazenam energia de forma química até o seu corpo usá-la.|食物以化学方式储存能量，直到你的身体用掉它。',
    }),
    bankItem('battery', 'A charged battery|Una pila cargada|Une pile chargée|Eine geladene Batterie|Una batteria carica|Uma pilha carregada|一节充满电的电池', 'chem', {
      why: 'A battery stores energy chemically and transfers it electrically.|Una pila guarda energía de forma química y la transfiere eléctricamente.|Une pile stocke de l’énergie sous forme chimique et la transfère électriquement.|Eine Batterie speichert Energie chemisch und überträgt sie elektrisch.|Una batteria immagazzina energia in forma chimica e la trasferisce elettricamente.|Uma pilha armazena energia de forma química e a transfere eletricamente.|电池以化学方式储存能量，并通过电的方式把它传递出去。',
    }),
    bankItem('oil', 'Lamp oil in its can|Aceite de lámpara en su lata|De l’huile de lampe dans son bidon|Lampenöl in seiner Kanne|Olio per lampade nella sua latta|Óleo de lamparina na lata|罐子里的灯油', 'chem', {
      why: 'Fuels store energy chemically; burning them releases it.|Los combustibles guardan energía de forma química; al quemarlos, se libera.|Les combustibles stockent de l’énergie sous forme chimique ; les brûler la libère.|Brennstoffe speichern Energie chemisch; beim Verbrennen wird sie frei.|I combustibili immagazzinano energia in forma chimica; bruciandoli la si libera.|Os combustíveis armazenam energia de forma química; queimá-los a libera.|燃料以化学方式储存能量，燃烧时把它释放出来。',
    }),
    bankItem('wood', 'A stack of firewood|Un montón de leña|Une pile de bois de chauffage|Ein Stapel Brennholz|Una catasta di legna da ardere|Uma pilha de lenha|一堆木柴', 'chem'),
    bankItem('cart', 'A cart rolling down the slipway|Un carro que baja rodando por la rampa|Un chariot qui dévale la cale|Ein Wagen, der die Slipanlage hinunterrollt|Un carrello che scende lungo lo scivolo|Um carrinho descendo a rampa|沿滑道滚下的小车', 'kin', {
      why: 'Anything moving has energy in its kinetic store.|Todo lo que se mueve tiene energía en su depósito cinético.|Tout ce qui bouge a de l’énergie dans son réservoir cinétique.|Alles, was sich bewegt, hat Bewegungsenergie.|Tutto ciò che si muove ha energia nella sua riserva cinetica.|Tudo o que se move tem energia no seu reservatório cinético.|任何运动的物体，动能储存里都有能量。',
    }),
    bankItem('gull', 'A gull flying over the bay|Una gaviota que vuela sobre la bahía|Une mouette qui survole la baie|Eine Möwe, die über die Bucht fliegt|Un gabbiano che vola sulla baia|Uma gaivota voando sobre a baía|飞过海湾的海鸥', 'kin'),
    bankItem('wave', 'A rolling wave|Una ola que avanza|Une vague qui déferle|Eine heranrollende Welle|Un’onda che avanza|Uma onda rolando|翻滚的海浪', 'kin'),
    bankItem('wheel', 'A spinning mill wheel|Una rueda de molino que gira|Une roue de moulin qui tourne|Ein sich drehendes Mühlrad|Una ruota di mulino che gira|Uma roda de moinho girando|转动的磨坊水轮', 'kin'),
    bankItem('rock', 'A boulder resting on the cliff top|Una roca grande quieta en lo alto del acantilado|Un rocher posé au sommet de la falaise|Ein Felsbrocken oben auf der Klippe|Un masso fermo in cima alla scogliera|Um pedregulho parado no alto do penhasco|静静待在悬崖顶上的大石头', 'gpe', {
      why: 'Lifted up against gravity, it has energy in its gravitational store.|Está elevada contra la gravedad, así que tiene energía en su depósito gravitatorio.|Soulevé contre la pesanteur, il a de l’énergie dans son réservoir gravitationnel.|Gegen die Schwerkraft angehoben, hat er Lageenergie.|Sollevato contro la gravità, ha energia nella sua riserva gravitazionale.|Erguido contra a gravidade, ele tem energia no seu reservatório gravitacional.|它被克服重力抬到了高处，所以重力势能储存里有能量。',
    }),
    bankItem('tank', 'Water held behind a high dam|Agua retenida tras una presa alta|De l’eau retenue derrière un haut barrage|Wasser, das hinter einem hohen Damm gestaut ist|Acqua trattenuta dietro una diga alta|Água represada atrás de uma barragem alta|高坝后面蓄着的水', 'gpe'),
    bankItem('bell', 'A bell hanging high in the tower|Una campana colgada en lo alto de la torre|Une cloche suspendue en haut de la tour|Eine Glocke, die hoch oben im Turm hängt|Una campana appesa in cima alla torre|Um sino pendurado no alto da torre|高高挂在塔里的钟', 'gpe'),
    bankItem('apple', 'An apple on a high branch|Una manzana en una rama alta|Une pomme sur une haute branche|Ein Apfel an einem hohen Ast|Una mela su un ramo alto|Uma maçã num galho alto|高枝上的苹果', 'gpe'),
    bankItem('bow', 'A drawn bow|Un arco tensado|Un arc bandé|Ein gespannter Bogen|Un arco teso|Um arco retesado|拉开的弓', 'ela', {
      why: 'Stretched or squashed things hold energy in their elastic store.|Las cosas estiradas o aplastadas guardan energía en su depósito elástico.|Les objets étirés ou écrasés gardent de l’énergie dans leur réservoir élastique.|Gedehnte oder zusammengedrückte Dinge haben Spannenergie.|Le cose tese o schiacciate tengono energia nella loro riserva elastica.|Coisas esticadas ou amassadas guardam energia no seu reservatório elástico.|被拉伸或压缩的物体，把能量存在弹性势能储存里。',
    }),
    bankItem('spring', 'A wound clock spring|El muelle de un reloj con cuerda|Un ressort de pendule remonté|Eine aufgezogene Uhrfeder|Una molla d’orologio carica|A mola de um relógio com corda|上紧了的钟表发条', 'ela'),
    bankItem('band', 'A stretched rubber band|Una goma elástica estirada|Un élastique étiré|Ein gedehntes Gummiband|Un elastico teso|Um elástico esticado|拉长的橡皮筋', 'ela'),
    bankItem('catapult', 'A loaded catapult|Un tirachinas cargado|Un lance-pierre armé|Eine gespannte Steinschleuder|Una fionda carica|Um estilingue carregado|拉满的弹弓', 'ela'),
    bankItem('tea', 'A mug of hot tea|Una taza de té caliente|Une tasse de thé chaud|Ein Becher heißer Tee|Una tazza di tè caldo|Uma caneca de chá quente|一杯热茶', 'the', {
      why: 'The hotter something is, the more energy in its thermal store.|Cuanto más caliente está algo, más energía hay en su depósito térmico.|Plus une chose est chaude, plus son réservoir thermique contient d’énergie.|Je heißer etwas ist, desto mehr thermische Energie hat es.|Più una cosa è calda, più energia c’è nella sua riserva termica.|Quanto mais quente algo está, mais energia há no seu reservatório térmico.|物体越热，热能储存里的能量就越多。',
    }),
    bankItem('anvil', 'A glowing horseshoe fresh from the forge|Una herradura al rojo recién salida de la fragua|Un fer à cheval rougeoyant tout juste sorti de la forge|Ein glühendes Hufeisen frisch aus der Schmiede|Un ferro di cavallo rovente appena uscito dalla forgia|Uma ferradura em brasa recém-saída da forja|刚出炉、烧得通红的马蹄铁', 'the'),
    bankItem('bath', 'A warm bath|Un baño tibio|Un bain chaud|Ein warmes Bad|Un bagno caldo|Um banho morno|一缸温暖的洗澡水', 'the'),
    bankItem('stone', 'A sun-warmed stone at dusk|Una piedra calentada por el sol al anochecer|Une pierre chauffée par le soleil au crépuscule|Ein sonnenwarmer Stein in der Abenddämmerung|Un sasso scaldato dal sole al tramonto|Uma pedra aquecida pelo sol ao entardecer|黄昏时被太阳晒暖的石头', 'the', { tier: 1 }),
    bankItem('match', 'An unlit match|Una cerilla sin encender|Une allumette pas encore craquée|Ein unangezündetes Streichholz|Un fiammifero non ancora acceso|Um fósforo ainda não aceso|一根没点燃的火柴', 'chem', { tier: 1 }),
    bankItem('diver', 'A diver standing on the high board|Un saltador de pie en la plataforma alta|Un plongeur debout sur le plongeoir du haut|Ein Turmspringer oben auf dem Sprungturm|Un tuffatore in piedi sulla piattaforma alta|Um saltador de pé na plataforma alta|站在高台上的跳水运动员', 'gpe', { tier: 1 }),
    bankItem('trampoline', 'A trampoline at its lowest dip|Una cama elástica en su punto más hundido|Un trampoline enfoncé au plus bas|Ein Trampolin an seinem tiefsten Punkt|Un trampolino elastico al punto più basso|Uma cama elástica no ponto mais fundo|被压到最低点的蹦床', 'ela', { tier: 1 }),
    bankItem('meteor', 'A meteor streaking through the sky|Un meteoro que cruza el cielo|Un météore qui file dans le ciel|Ein Meteor, der über den Himmel schießt|Una meteora che sfreccia nel cielo|Um meteoro riscando o céu|划过天空的流星', 'kin', { tier: 1 }),
    bankItem('coal', 'A sack of coal|Un saco de carbón|Un sac de charbon|Ein Sack Kohle|Un sacco di carbone|Um saco de carvão|一袋煤', 'chem', { tier: 1 }),
    bankItem('chocolate', 'A bar of chocolate|Una tableta de chocolate|Une tablette de chocolat|Eine Tafel Schokolade|Una tavoletta di cioccolato|Uma barra de chocolate|一块巧克力', 'chem', { tier: 1 }),
    bankItem('horse', 'A horse galloping along the beach|Un caballo galopando por la playa|Un cheval qui galope sur la plage|Ein Pferd, das am Strand entlanggaloppiert|Un cavallo che galoppa sulla spiaggia|Um cavalo galopando pela praia|沿着海滩飞奔的马', 'kin', { tier: 1 }),
    bankItem('book', 'A book on the top shelf|Un libro en el estante más alto|Un livre sur l’étagère du haut|Ein Buch auf dem obersten Regalbrett|Un libro sullo scaffale più alto|Um livro na prateleira mais alta|书架最上层的一本书', 'gpe', { tier: 1 }),
    bankItem('toyspring', 'A squashed spring inside a jack-in-the-box|Un muelle aplastado dentro de una caja sorpresa|Un ressort écrasé dans une boîte à surprise|Eine zusammengedrückte Feder in einem Schachtelteufel|Una molla schiacciata dentro una scatola a sorpresa|Uma mola comprimida dentro de uma caixa de surpresa|玩偶匣里被压紧的弹簧', 'ela', { tier: 1 }),
    bankItem('bottle', 'A hot-water bottle|Una bolsa de agua caliente|Une bouillotte|Eine Wärmflasche|Una borsa dell’acqua calda|Uma bolsa de água quente|一个热水袋', 'the', { tier: 1 }),
  ]);
}

let _paths: readonly Ex[] | null = null;

/** Fourteen changes, each by one pathway. */
export function pathBank(): readonly Ex[] {
  return (_paths ??= [
    bankItem('kick', 'A foot kicks a ball|Un pie patea un balón|Un pied frappe un ballon|Ein Fuß tritt gegen einen Ball|Un piede calcia un pallone|Um pé chuta uma bola|一只脚踢球', 'mech', {
      why: 'A force acts over a distance: energy is transferred mechanically.|Una fuerza actúa a lo largo de una distancia: la energía se transfiere mecánicamente.|Une force agit sur une certaine distance : l’énergie est transférée mécaniquement.|Eine Kraft wirkt über eine Strecke: Energie wird mechanisch übertragen.|Una forza agisce lungo una distanza: l’energia è trasferita meccanicamente.|Uma força age ao longo de uma distância: a energia é transferida mecanicamente.|力作用了一段距离：能量以机械方式传递。',
    }),
    bankItem('crane', 'A crane lifts a crate|Una grúa levanta una caja|Une grue soulève une caisse|Ein Kran hebt eine Kiste|Una gru solleva una cassa|Um guindaste levanta um caixote|起重机吊起一只木箱', 'mech'),
    bankItem('stretch', 'Hands stretch a spring|Unas manos estiran un muelle|Des mains étirent un ressort|Hände dehnen eine Feder|Delle mani allungano una molla|Mãos esticam uma mola|双手拉长一根弹簧', 'mech'),
    bankItem('pedal', 'A cyclist pushes the pedals round|Un ciclista hace girar los pedales|Un cycliste fait tourner les pédales|Ein Radfahrer tritt in die Pedale|Un ciclista spinge i pedali e li fa girare|Um ciclista empurra os pedais e os faz girar|骑车人蹬着踏板转圈', 'mech'),
    bankItem('wire', 'A battery lights a lamp through a wire|Una pila enciende una bombilla a través de un cable|Une pile allume une lampe par un fil|Eine Batterie lässt über einen Draht eine Lampe leuchten|Una pila accende una lampadina attraverso un filo|Uma pilha acende uma lâmpada por um fio|电池通过导线点亮小灯泡', 'elec', {
      why: 'Energy travels along the wire as an electric current.|La energía viaja por el cable como corriente eléctrica.|L’énergie circule le long du fil sous forme de courant électrique.|Die Energie wandert als elektrischer Strom durch den Draht.|L’energia viaggia lungo il filo come corrente elettrica.|A energia viaja pelo fio como corrente elétrica.|能量以电流的形式沿着导线传送。',
    }),
    bankItem('kettle', 'A plug carries energy to a kettle|Un enchufe lleva energía a un hervidor|Une prise amène de l’énergie à une bouilloire|Ein Stecker leitet Energie zu einem Wasserkocher|Una spina porta energia a un bollitore|Uma tomada leva energia a uma chaleira elétrica|插头把能量送到电水壶', 'elec'),
    bankItem('motor', 'A dynamo drives a motor through cables|Una dinamo mueve un motor a través de cables|Une dynamo fait tourner un moteur par des câbles|Ein Dynamo treibt über Kabel einen Motor an|Una dinamo aziona un motore attraverso dei cavi|Um dínamo aciona um motor por meio de cabos|发电机通过电缆带动电动机', 'elec'),
    bankItem('pan', 'A hot stove warms a pan of water|Una cocina caliente calienta una olla de agua|Une cuisinière chaude réchauffe une casserole d’eau|Ein heißer Herd erwärmt einen Topf Wasser|Un fornello caldo scalda una pentola d’acqua|Um fogão quente aquece uma panela de água|热炉子把一锅水烧热', 'heat', {
      why: 'Energy flows from the hotter object to the cooler one: heating.|La energía pasa del objeto más caliente al más frío: calentamiento.|L’énergie passe de l’objet le plus chaud au plus froid : c’est un chauffage.|Energie fließt vom wärmeren Körper zum kälteren: Erwärmen.|L’energia passa dall’oggetto più caldo a quello più freddo: riscaldamento.|A energia passa do objeto mais quente para o mais frio: aquecimento.|能量从较热的物体流向较冷的物体：这是加热。',
    }),
    bankItem('ice', 'An ice cube melts in your warm hand|Un cubito de hielo se derrite en tu mano caliente|Un glaçon fond dans ta main chaude|Ein Eiswürfel schmilzt in deiner warmen Hand|Un cubetto di ghiaccio si scioglie nella tua mano calda|Um cubo de gelo derrete na sua mão quente|冰块在你温暖的手里融化', 'heat'),
    bankItem('cooling', 'Hot soup cools on the table|Una sopa caliente se enfría en la mesa|Une soupe chaude refroidit sur la table|Heiße Suppe kühlt auf dem Tisch ab|Una minestra calda si raffredda sul tavolo|Uma sopa quente esfria na mesa|热汤在桌上慢慢变凉', 'heat'),
    bankItem('sunlight', 'Sunlight reaches a leaf|La luz del sol llega a una hoja|La lumière du soleil atteint une feuille|Sonnenlicht trifft auf ein Blatt|La luce del sole raggiunge una foglia|A luz do sol chega a uma folha|阳光照到一片叶子上', 'rad', {
      why: 'Light carries energy by radiation, even across empty space.|La luz transporta energía por radiación, incluso a través del espacio vacío.|La lumière transporte de l’énergie par rayonnement, même à travers le vide.|Licht überträgt Energie durch Strahlung, sogar durch den leeren Raum.|La luce trasporta energia per irraggiamento, anche attraverso lo spazio vuoto.|A luz transporta energia por radiação, mesmo através do espaço vazio.|光以辐射的方式携带能量，即使穿过真空也可以。',
    }),
    bankItem('fire', 'A campfire warms your face from a distance|Una hoguera te calienta la cara desde lejos|Un feu de camp te réchauffe le visage à distance|Ein Lagerfeuer wärmt dein Gesicht aus der Ferne|Un falò ti scalda il viso da lontano|Uma fogueira aquece o seu rosto à distância|篝火隔着一段距离温暖你的脸', 'rad'),
    bankItem('star', 'Starlight reaches an astronomer’s telescope|La luz de una estrella llega al telescopio de una astrónoma|La lumière d’une étoile atteint le télescope d’une astronome|Sternenlicht erreicht das Teleskop einer Astronomin|La luce di una stella raggiunge il telescopio di un’astronoma|A luz de uma estrela chega ao telescópio de uma astrônoma|星光到达天文学家的望远镜', 'rad'),
    bankItem('lamp', 'A lighthouse lamp shines out to sea|La lámpara de un faro alumbra mar adentro|La lampe d’un phare éclaire au loin sur la mer|Die Lampe eines Leuchtturms strahlt aufs Meer hinaus|La lampada di un faro brilla verso il mare aperto|A lâmpada de um farol brilha mar afora|灯塔的灯照向大海', 'rad'),
  ]);
}

/**
 * What the game deals: things by store at levels 1-6 (4 cards at 1-2, 5 from 3, the tier-1 things from 4), changes by
 * pathway from 5 (one round in three at 5-6, every round from 7; 5 cards at 8-9, else 4).
 */
export const energyLedgerGame: BankGame = {
  codes: energyLedgerOutcomes,
  sorts: [
    {
      // Dealt two rounds in three where the second sort is dealt too.
      share: 2,
      prompt:
        'Which energy store is mostly filled in each? Sort them into the ledger’s chests.|¿Qué depósito de energía está más lleno en cada caso? Colócalos en los cofres del registro.|Quel réservoir d’énergie est surtout rempli dans chaque cas ? Range-les dans les coffres du registre.|In welcher Energieform steckt jeweils die meiste Energie? Sortiere sie in die Truhen des Kassenbuchs.|Quale riserva di energia è più piena in ciascun caso? Mettili nei bauli del registro.|Qual reservatório de energia está mais cheio em cada caso? Coloque-os nos baús do registro.|每样东西里主要装满的是哪种能量储存？把它们分进账本的箱子里。',
      bank: storeBank,
      bins: storeBins,
      hint: 'Moving: kinetic. High up: gravitational. Stretched or squashed: elastic. Hot: thermal. Fuel, food, batteries: chemical.|En movimiento: cinético. En lo alto: gravitatorio. Estirado o aplastado: elástico. Caliente: térmico. Combustible, comida, pilas: químico.|En mouvement : cinétique. En hauteur : gravitationnel. Étiré ou écrasé : élastique. Chaud : thermique. Combustible, nourriture, piles : chimique.|In Bewegung: Bewegungsenergie. Weit oben: Lageenergie. Gedehnt oder zusammengedrückt: Spannenergie. Heiß: thermische Energie. Brennstoff, Nahrung, Batterien: chemische Energie.|In movimento: cinetica. In alto: gravitazionale. Teso o schiacciato: elastica. Caldo: termica. Combustibile, cibo, batterie: chimica.|Em movimento: cinético. No alto: gravitacional. Esticado ou amassado: elástico. Quente: térmico. Combustível, comida, pilhas: químico.|在运动：动能。在高处：重力势能。被拉伸或压缩：弹性势能。热的：热能。燃料、食物、电池：化学能。',
      cards: [4, 4, 5, 5, 5, 5, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'How is the energy transferred? Sort each change by its pathway.|¿Cómo se transfiere la energía? Clasifica cada cambio según su vía.|Comment l’énergie est-elle transférée ? Range chaque changement selon sa voie de transfert.|Wie wird die Energie übertragen? Ordne jede Veränderung ihrem Übertragungsweg zu.|Come viene trasferita l’energia? Ordina ogni cambiamento secondo la sua via.|Como a energia é transferida? Classifique cada mudança pela sua via.|能量是怎样传递的？按传递途径给每个变化分类。',
      bank: pathBank,
      bins: pathBins,
      hint: 'Ask: is there a force moving something, a current, a temperature difference, or light and sound travelling out?|Pregúntate: ¿hay una fuerza que mueve algo, una corriente, una diferencia de temperatura, o luz y sonido que se propagan?|Demande-toi : y a-t-il une force qui déplace quelque chose, un courant, une différence de température, ou de la lumière et du son qui se propagent ?|Frag dich: Bewegt eine Kraft etwas, fließt ein Strom, gibt es einen Temperaturunterschied, oder breiten sich Licht und Schall aus?|Chiediti: c’è una forza che sposta qualcosa, una corrente, una differenza di temperatura, o luce e suono che si propagano?|Pergunte-se: há uma força movendo algo, uma corrente, uma diferença de temperatura, ou luz e som se espalhando?|问问自己：是有力在推动物体，有电流，有温度差，还是有光和声音向外传播？',
      cards: [0, 0, 0, 0, 4, 4, 4, 5, 5],
    },
  ],
};

export const energyLedgerRound = bankRounds(energyLedgerGame);

export const energyLedgerPack = () => bankPack(energyLedgerGame);
