import { shuffle, type RandomSource } from '../../../../core/random_source';
import { t7 } from '../../../../l10n/seven';
import { GeneratorPack, leastWornFirst, sortedNone, type SortedTimes } from '../../../round_pack';
import { BallotGroup, voteSystems, winnerOf, type VoteSystem } from '../../mechanics/council/council_count';
import { CouncilRound, type CouncilOption, type CouncilTask, type SortCard } from '../../mechanics/council/council_round';
import { pick } from '../../core/random_helpers';
import { countingVotesOutcomes, smallIslandOutcomes } from './council_games';

// ---------------------------------------------------------------------------
// Choices on a small island

interface CostScene {
  readonly id: string;
  readonly scene: () => string;
  readonly givenUp: () => string;
  readonly chosen: () => string;
  readonly resource: () => string;
  /** The mistake that a choice made with what the island already had costs nothing, told of this scene. */
  readonly free: () => string;
}

// A child who does not know what a choice gives up should find no other way to the answer: each option repeats one
// word of its scene that no other option uses, opens and ends on words of its own, and over the six scenes the
// given-up option is the longest, the shortest and each place between as often as the others.
export const costScenes: readonly CostScene[] = [
  {
    id: 'timber',
    scene: t7(
      'The island’s timber can build fishing boats or new houses, not both. The council chooses boats.|' +
        'La madera de la isla sirve para construir barcas de pesca o casas nuevas, pero no las dos cosas. El consejo elige las barcas.|' +
        'Le bois de l’île peut servir à construire des bateaux de pêche ou de nouvelles maisons, pas les deux. Le conseil choisit les bateaux.|' +
        'Aus dem Holz der Insel kann man Fischerboote oder neue Häuser bauen, aber nicht beides. Der Rat entscheidet sich für die Boote.|' +
        'Il legname dell’isola può servire per costruire barche da pesca o case nuove, non tutte e due. Il consiglio sceglie le barche.|' +
        'A madeira da ilha pode construir barcos de pesca ou casas novas, mas não os dois. O conselho escolhe os barcos.|' +
        '岛上的木材可以造渔船，也可以盖新房子，但不能两样都做。议会选择了造渔船。',
    ),
    givenUp: t7('Houses where growing families would have lived|Casas donde podrían vivir familias que crecen|Des maisons où des familles auraient pu grandir|Häuser für all die wachsenden Familien im Dorf|Case dove potrebbero crescere famiglie numerose|Casas onde famílias em crescimento poderiam morar|给人口越来越多的家庭住的房屋'),
    chosen: t7('Boats to bring in more fish each day|Barcas para traer más peces cada día|Les bateaux pour rapporter du poisson|Boote für reichen Fang jeden Tag|Barche per portare a casa più pesce|Barcos para trazer mais peixe a cada dia|每天多打一些鱼的船'),
    resource: t7('The timber in the woods|La madera de los bosques|Le bois coupé dans la forêt|Das Holz aus den Wäldern|Il legname dei boschi vicini|A madeira cortada nas matas|林子里的木头'),
    free: t7('No cost to anyone|Ningún coste|Gratuit pour l’île|Kostenlos für den Rat|Nessun costo|Sem custo|议会不花钱'),
  },
  {
    id: 'field',
    scene: t7(
      'The harbour field can become an orchard or a market place. The council chooses the market.|' +
        'El campo del puerto puede convertirse en un huerto de frutales o en una plaza de mercado. El consejo elige el mercado.|' +
        'Le champ du port peut devenir un verger ou une place de marché. Le conseil choisit le marché.|' +
        'Das Feld am Hafen kann ein Obstgarten oder ein Marktplatz werden. Der Rat entscheidet sich für den Markt.|' +
        'Il campo del porto può diventare un frutteto o una piazza del mercato. Il consiglio sceglie il mercato.|' +
        'O campo do porto pode virar um pomar ou uma praça de mercado. O conselho escolhe o mercado.|' +
        '港口边的田地可以变成果园，也可以变成集市。议会选择了集市。',
    ),
    givenUp: t7('Apple trees growing in an orchard|Manzanos que crecen en un huerto|Des pommiers plantés dans un verger|Apfelbäume in einem Obstgarten|Alberi di mele piantati in un frutteto|Pés de maçã plantados num pomar|种在大园子里的梨树'),
    chosen: t7('A market where traders sell their catch each week|Un mercado donde los pescadores venden cada semana|Un marché où les pêcheurs vendent chaque semaine|Ein Markt für die Fischer an jedem Wochentag|Un mercato dove i pescatori vendono ogni settimana|Um mercado onde os pescadores vendem a cada semana|渔民每个星期都来卖鱼的热闹市场'),
    resource: t7('The field itself|El campo mismo|Le champ lui-même|Das Feld selbst|Il campo stesso|O próprio campo|那块田'),
    free: t7('No cost for land they own|Ningún coste por su tierra|Gratuit sur le terrain du conseil|Für den Rat keinerlei Kosten|Nessun costo per la loro terra|Sem custo pela terra|议会什么也不用付'),
  },
  {
    id: 'savings',
    scene: t7(
      'The island’s savings can pay for a new school or a bridge. The council chooses the school.|' +
        'Los ahorros de la isla pueden pagar una escuela nueva o un puente. El consejo elige la escuela.|' +
        'Les économies de l’île peuvent payer une nouvelle école ou un pont. Le conseil choisit l’école.|' +
        'Mit dem Ersparten der Insel kann man eine neue Schule oder eine Brücke bezahlen. Der Rat entscheidet sich für die Schule.|' +
        'I risparmi dell’isola possono pagare una scuola nuova o un ponte. Il consiglio sceglie la scuola.|' +
        'As economias da ilha podem pagar uma escola nova ou uma ponte. O conselho escolhe a escola.|' +
        '岛上的积蓄可以用来建一所新学校，也可以用来建一座桥。议会选择了建学校。',
    ),
    givenUp: t7('A bridge across the river|Un puente sobre el río|Un pont au-dessus de la rivière|Eine Brücke über den Fluss|Un ponte sopra il fiume|Uma ponte sobre o rio|跨过小河的桥'),
    chosen: t7('School for pupils|Aulas de escuela|Des salles d’école|Schulräume|Aule di scuola|Salas de escola|校舍'),
    resource: t7('The savings people had put aside for years|Los ahorros que la gente guardó durante años|Les économies mises de côté pendant des années|Das über lange Jahre zurückgelegte Ersparte|I risparmi che la gente ha messo da parte per anni|As economias que o povo foi guardando durante anos|大家好多年来一点点攒下的储蓄'),
    free: t7('No cost because the money was theirs|Ningún coste porque el dinero era suyo|Gratuit pour l’île avec son argent|Kostenlos für den Rat mit eigenem Geld|Nessun costo perché i soldi erano loro|Sem custo porque o dinheiro era deles|用自家的钱不花什么'),
  },
  {
    id: 'afternoon',
    scene: t7(
      'Kai can spend Saturday afternoon helping at the market stall or fishing with his friends. He chooses the market stall.|' +
        'Kai puede pasar la tarde del sábado ayudando en el puesto del mercado o pescando con sus amigos. Elige el puesto del mercado.|' +
        'Kai peut passer son samedi après-midi à aider au stand du marché ou à pêcher avec ses amis. Il choisit le stand du marché.|' +
        'Kai kann den Samstagnachmittag damit verbringen, am Marktstand zu helfen oder mit seinen Freunden angeln zu gehen. Er entscheidet sich für den Marktstand.|' +
        'Kai può passare il sabato pomeriggio ad aiutare alla bancarella del mercato o a pescare con gli amici. Sceglie la bancarella.|' +
        'Kai pode passar a tarde de sábado ajudando na banca do mercado ou pescando com os amigos. Ele escolhe a banca do mercado.|' +
        'Kai 可以在星期六下午去集市的摊位帮忙，也可以和朋友们去钓鱼。他选择了去摊位帮忙。',
    ),
    givenUp: t7('Hours of fishing|Horas de pesca|Des heures à pêcher|Angelstunden|Ore di pesca|Horas de pesca|垂钓的时光'),
    chosen: t7('Selling fruit at the stall|Vender fruta en el puesto|Vendre des fruits au stand|Obst am Marktstand|Frutta alla bancarella|Vender frutas na banca|在摊子上卖水果'),
    resource: t7('His free Saturday from noon to dusk|Su sábado libre desde el mediodía|Son samedi libre jusqu’au soir venu|Sein freier Samstag bis zum Abend|Il suo sabato libero fino a sera|O seu sábado livre até a noite|整个空闲的周末午后'),
    free: t7('No cost because he gets no pay for his time|Ningún coste porque no gasta dinero en su tiempo|Gratuit pour Kai qui donne son temps|Kostenlos für Kai in der eigenen Zeit|Nessun costo perché non spende soldi per il suo tempo|Sem custo porque não gasta dinheiro com o seu tempo|不用花钱因为帮人不收钱'),
  },
  {
    id: 'iron',
    scene: t7(
      'The smithy’s iron can make ploughs or anchors this month. The smith chooses anchors.|' +
        'Este mes, el hierro de la herrería puede servir para hacer arados o anclas. El herrero elige las anclas.|' +
        'Ce mois-ci, le fer de la forge peut servir à faire des charrues ou des ancres. Le forgeron choisit les ancres.|' +
        'Aus dem Eisen der Schmiede kann man diesen Monat Pflüge oder Anker machen. Der Schmied entscheidet sich für die Anker.|' +
        'Questo mese il ferro della fucina può servire per fare aratri o ancore. Il fabbro sceglie le ancore.|' +
        'Neste mês, o ferro da ferraria pode virar arados ou âncoras. O ferreiro escolhe as âncoras.|' +
        '这个月，铁匠铺的铁可以打犁，也可以打锚。铁匠选择了打锚。',
    ),
    givenUp: t7('Ploughs the farmers hoped to use in spring|Arados que los campesinos querían para la siembra|Des charrues que les paysans voulaient au printemps|Pflüge für die Bauern und ihre Frühjahrsfelder|Aratri che i contadini volevano per la semina|Arados que os lavradores queriam para o plantio|农民们春天耕地时盼着要用的犁'),
    chosen: t7('Anchors for the harbour|Anclas para el puerto|Les ancres pour le port|Anker für den Hafen|Ancore per il porto|Âncoras para o porto|港口用的锚'),
    resource: t7('The iron bars|Barras de hierro|Du fer en barres|Eisenstangen|Barre di ferro|Barras de ferro|铁条'),
    free: t7('No cost since it was already in stock|Ningún coste porque ya estaba guardado|Gratuit puisque le forgeron l’avait en réserve|Für den Schmied kostenlos aus dem Vorrat|Nessun costo perché era già pronto|Sem custo porque já estava guardado|原料现成不用花钱'),
  },
  {
    id: 'rain',
    scene: t7(
      'This summer the island’s rain tank can water the vegetable gardens or fill the new swimming pool. The council chooses the gardens.|' +
      'Este verano, el depósito de lluvia de la isla puede regar los huertos o llenar la piscina nueva. El consejo elige los huertos.|' +
      'Cet été, la citerne d’eau de pluie de l’île peut arroser les potagers ou remplir la nouvelle piscine. Le conseil choisit les potagers.|' +
      'Diesen Sommer kann der Regentank der Insel die Gemüsegärten bewässern oder das neue Schwimmbecken füllen. Der Rat entscheidet sich für die Gärten.|' +
      'Quest’estate la cisterna di acqua piovana dell’isola può innaffiare gli orti o riempire la piscina nuova. Il consiglio sceglie gli orti.|' +
      'Neste verão, a caixa de água da chuva da ilha pode regar as hortas ou encher a piscina nova. O conselho escolhe as hortas.|' +
      '今年夏天，岛上的雨水箱可以用来浇菜园，也可以用来灌满新游泳池。议会选择了浇菜园。',
    ),
    givenUp: t7('A pool to swim in|Baños en la piscina|Une piscine où nager|Ein Schwimmbad|Tuffi in piscina|Uma piscina|畅游'),
    chosen: t7('Gardens full of beans and carrots|Huertos llenos de judías y zanahorias|Des potagers pleins de haricots verts|Gärten voller Bohnen und Möhren|Orti pieni di fagioli e carote|Hortas cheias de feijão e cenoura|种着豆角的园子'),
    resource: t7('The rain collected from roofs during the winter|La lluvia recogida de los tejados en invierno|La pluie recueillie sur les toits pendant l’hiver|Das im Winter von den Dächern gesammelte Regenwasser|L’acqua raccolta dai tetti durante l’inverno|A chuva recolhida dos telhados no inverno|冬季从屋顶收集起来的雨'),
    free: t7('No cost for the people|Ningún coste para ellos|Gratuit pour le conseil|Für den Rat kostenlos|Nessun costo per loro|Sem custo para eles|议会分文不花'),
  },
];

const costQuestion = t7(
  'What is the opportunity cost of this choice?|¿Cuál es el coste de oportunidad de esta elección?|Quel est le coût d’opportunité de ce choix ?|Was sind die Opportunitätskosten dieser Entscheidung?|Qual è il costo opportunità di questa scelta?|Qual é o custo de oportunidade desta escolha?|这个选择的机会成本是什么？',
);
const rightWhy = t7(
  'The opportunity cost is the next best thing you give up when you choose.|El coste de oportunidad es la mejor alternativa a la que renuncias al elegir.|Le coût d’opportunité, c’est la meilleure autre chose à laquelle tu renonces quand tu choisis.|Die Opportunitätskosten sind das Nächstbeste, auf das du verzichtest, wenn du dich entscheidest.|Il costo opportunità è la migliore alternativa a cui rinunci quando scegli.|O custo de oportunidade é a melhor alternativa de que você abre mão ao escolher.|机会成本是你做选择时放弃的次好的东西。',
);
const chosenWhy = t7(
  'That is what was chosen, not what was given up.|Eso es lo que se eligió, no aquello a lo que se renunció.|C’est ce qui a été choisi, pas ce à quoi on a renoncé.|Das wurde gewählt, nicht aufgegeben.|Questo è ciò che è stato scelto, non ciò a cui si è rinunciato.|Isso foi o que se escolheu, não o que se deixou de lado.|这是被选中的东西，不是被放弃的东西。',
);
const resourceWhy = t7(
  'The resource was used either way; the cost is the other use you gave up.|El recurso se usaba de todos modos; el coste es el otro uso al que renunciaste.|La ressource est utilisée dans les deux cas ; le coût, c’est l’autre usage auquel on a renoncé.|Die Mittel wurden so oder so verwendet; die Kosten sind die andere Verwendung, auf die man verzichtet hat.|La risorsa si usava in ogni caso; il costo è l’altro uso a cui si è rinunciato.|O recurso seria usado de qualquer jeito; o custo é o outro uso de que se abriu mão.|无论怎么选，资源都会被用掉；成本是你放弃的另一种用途。',
);
const freeWhy = t7(
  'Every choice gives something up when resources are limited.|Cuando los recursos son limitados, cada elección renuncia a algo.|Quand les ressources sont limitées, chaque choix oblige à renoncer à quelque chose.|Wenn die Mittel knapp sind, verzichtet man bei jeder Entscheidung auf etwas.|Quando le risorse sono limitate, ogni scelta rinuncia a qualcosa.|Quando os recursos são limitados, toda escolha abre mão de alguma coisa.|资源有限时，每个选择都要放弃一些东西。',
);

function costRound(level: number, rng: RandomSource): CouncilRound {
  const scene = pick(rng, costScenes);
  const options: CouncilOption[] = [
    { id: 'right', text: scene.givenUp, right: true, why: rightWhy },
    { id: 'chosen', text: scene.chosen, right: false, why: chosenWhy },
    { id: 'resource', text: scene.resource, right: false, why: resourceWhy },
    { id: 'free', text: scene.free, right: false, why: freeWhy },
  ];
  return new CouncilRound({ task: 'choose', level, outcomes: smallIslandOutcomes, question: costQuestion, context: scene.scene, options, id: scene.id });
}

const card = (id: string, bin: 0 | 1, packed: string): SortCard => ({ id, bin, text: t7(packed) });

/** Needs (0) and wants (1). */
export const cardsA: readonly SortCard[] = [
  card('water', 0, 'clean water|agua limpia|de l’eau propre|sauberes Wasser|acqua pulita|água limpa|干净的水'),
  card('food', 0, 'enough food|comida suficiente|assez de nourriture|genug zu essen|cibo a sufficienza|comida suficiente|足够的食物'),
  card('shelter', 0, 'shelter from storms|refugio contra las tormentas|un abri contre les tempêtes|Schutz vor Stürmen|un riparo dalle tempeste|abrigo contra tempestades|躲避风暴的住处'),
  card('clothes', 0, 'warm clothes in winter|ropa de abrigo en invierno|des vêtements chauds en hiver|warme Kleidung im Winter|vestiti caldi d’inverno|roupas quentes no inverno|冬天的保暖衣服'),
  card('medicine', 0, 'medicine when ill|medicinas cuando estás enfermo|des médicaments quand on est malade|Medizin, wenn man krank ist|medicine quando si è malati|remédio quando se está doente|生病时的药'),
  card('soap', 0, 'soap to keep clean|jabón para lavarse|du savon pour se laver|Seife zum Waschen|sapone per lavarsi|sabão para se lavar|洗干净用的肥皂'),
  card('air', 0, 'fresh air to breathe|aire limpio para respirar|de l’air pur à respirer|frische Luft zum Atmen|aria pulita da respirare|ar puro para respirar|可以呼吸的新鲜空气'),
  card('sleep', 0, 'a safe place to sleep|un lugar seguro donde dormir|un endroit sûr où dormir|ein sicherer Ort zum Schlafen|un posto sicuro dove dormire|um lugar seguro para dormir|一个安全的睡觉地方'),
  card('help', 0, 'help when you are hurt|ayuda cuando te haces daño|de l’aide quand on est blessé|Hilfe, wenn man verletzt ist|aiuto quando ci si fa male|ajuda quando se está machucado|受伤时得到的帮助'),
  card('musicbox', 1, 'a music box|una caja de música|une boîte à musique|eine Spieluhr|un carillon|uma caixinha de música|一个音乐盒'),
  card('sweets', 1, 'a bag of sweets|una bolsa de caramelos|un sachet de bonbons|eine Tüte Süßigkeiten|un sacchetto di caramelle|um saco de balas|一袋糖果'),
  card('hat', 1, 'a feathered hat|un sombrero con plumas|un chapeau à plumes|ein Hut mit Federn|un cappello piumato|um chapéu de penas|一顶插着羽毛的帽子'),
  card('kite', 1, 'a painted kite|una cometa pintada|un cerf-volant peint|ein bemalter Drachen|un aquilone dipinto|uma pipa pintada|一只彩绘风筝'),
  card('toyboat', 1, 'a second toy boat|un segundo barco de juguete|un deuxième bateau jouet|ein zweites Spielzeugboot|una seconda barchetta giocattolo|um segundo barquinho de brinquedo|第二只玩具船'),
  card('necklace', 1, 'a shell necklace|un collar de conchas|un collier de coquillages|eine Muschelkette|una collana di conchiglie|um colar de conchas|一条贝壳项链'),
  card('drum', 1, 'a new drum|un tambor nuevo|un nouveau tambour|eine neue Trommel|un tamburo nuovo|um tambor novo|一面新鼓'),
  card('paints', 1, 'a box of paints|una caja de pinturas|une boîte de peinture|ein Malkasten|una scatola di colori|uma caixa de tintas|一盒颜料'),
  card('telescope', 1, 'a toy telescope|un telescopio de juguete|une longue-vue jouet|ein Spielzeugfernrohr|un cannocchiale giocattolo|uma luneta de brinquedo|一个玩具望远镜'),
];

/** Goods (0) and services (1). */
export const cardsB: readonly SortCard[] = [
  card('bread', 0, 'a loaf of bread|una barra de pan|une miche de pain|ein Laib Brot|una pagnotta|um pão|一条面包'),
  card('net', 0, 'a fishing net|una red de pesca|un filet de pêche|ein Fischernetz|una rete da pesca|uma rede de pesca|一张渔网'),
  card('lantern', 0, 'a lantern|un farol|une lanterne|eine Laterne|una lanterna|uma lanterna|一盏灯笼'),
  card('boots', 0, 'a pair of boots|un par de botas|une paire de bottes|ein Paar Stiefel|un paio di stivali|um par de botas|一双靴子'),
  card('rope', 0, 'a coil of rope|un rollo de cuerda|un rouleau de corde|eine Rolle Seil|un rotolo di corda|um rolo de corda|一卷绳子'),
  card('basket', 0, 'a woven basket|una cesta de mimbre|un panier tressé|ein geflochtener Korb|un cesto intrecciato|um cesto trançado|一个编织的篮子'),
  card('bucket', 0, 'a wooden bucket|un cubo de madera|un seau en bois|ein Holzeimer|un secchio di legno|um balde de madeira|一只木桶'),
  card('pot', 0, 'a clay pot|una olla de barro|un pot en terre|ein Tontopf|una pentola di terracotta|uma panela de barro|一个陶罐'),
  card('blanket', 0, 'a wool blanket|una manta de lana|une couverture en laine|eine Wolldecke|una coperta di lana|um cobertor de lã|一条羊毛毯'),
  card('doctor', 1, 'a doctor’s check-up|una revisión con el médico|une visite chez le médecin|eine Untersuchung beim Arzt|una visita dal medico|uma consulta com o médico|一次医生检查'),
  card('haircut', 1, 'a haircut|un corte de pelo|une coupe de cheveux|ein Haarschnitt|un taglio di capelli|um corte de cabelo|一次理发'),
  card('ferry', 1, 'a ferry ride|un viaje en ferri|une traversée en ferry|eine Fahrt mit der Fähre|un viaggio in traghetto|uma viagem de balsa|一次渡轮之旅'),
  card('lesson', 1, 'a lesson from a teacher|una clase con un profesor|une leçon avec un professeur|eine Unterrichtsstunde bei einer Lehrerin|una lezione con un insegnante|uma aula com um professor|老师上的一堂课'),
  card('roof', 1, 'mending a leaky roof|arreglar un tejado con goteras|la réparation d’un toit qui fuit|das Flicken eines undichten Dachs|la riparazione di un tetto che perde|o conserto de um telhado com goteira|修补漏雨的屋顶'),
  card('post', 1, 'delivering a letter|repartir una carta|la distribution d’une lettre|das Zustellen eines Briefs|la consegna di una lettera|a entrega de uma carta|投递一封信'),
  card('sail', 1, 'mending a torn sail|arreglar una vela rota|la réparation d’une voile déchirée|das Flicken eines zerrissenen Segels|la riparazione di una vela strappata|o conserto de uma vela rasgada|修补撕破的船帆'),
  card('dentist', 1, 'a check-up at the dentist|una revisión en el dentista|une visite chez le dentiste|eine Kontrolle beim Zahnarzt|una visita dal dentista|uma consulta no dentista|一次牙医检查'),
  card('goats', 1, 'looking after a neighbour’s goats|cuidar las cabras de un vecino|la garde des chèvres d’un voisin|das Hüten der Ziegen eines Nachbarn|la cura delle capre di un vicino|o cuidado das cabras de um vizinho|照看邻居的山羊'),
];

const binsA = [t7('needs|necesidades|besoins|Bedürfnisse|bisogni|necessidades|需要'), t7('wants|deseos|envies|Wünsche|desideri|desejos|想要')] as const;
const binsB = [t7('goods|bienes|biens|Waren|beni|bens|商品'), t7('services|servicios|services|Dienstleistungen|servizi|serviços|服务')] as const;

/** Cards a group a sort round shows at `level`. */
export function cardsPerGroup(level: number): number {
  if (level <= 2) return 2;
  return level <= 5 ? 3 : 4;
}

/** Needs and wants or goods and services, whichever the set has sorted less, each group's least sorted cards first. */
function sortRound(level: number, rng: RandomSource, sorted: SortedTimes): CouncilRound {
  const wear = (list: readonly SortCard[]) => list.reduce((sum, c) => sum + sorted(c.id), 0);
  const [list, bins] = leastWornFirst(
    [
      [cardsA, binsA],
      [cardsB, binsB],
    ] as const,
    rng,
    ([cards]) => wear(cards),
  )[0]!;
  const n = cardsPerGroup(level);
  const groups = ([0, 1] as const).map((bin) =>
    leastWornFirst(
      list.filter((c) => c.bin === bin),
      rng,
      (c) => sorted(c.id),
    ).slice(0, n),
  );
  const cards = groups.flat();
  return new CouncilRound({ task: 'sort', level, outcomes: smallIslandOutcomes, bins, cards, id: cards.map((c) => c.id).join(',') });
}

/** Needs and wants or goods and services; from level 4 half the rounds ask a choice's opportunity cost. */
export function smallIslandRound(level: number, rng: RandomSource, sorted: SortedTimes = sortedNone): CouncilRound {
  if (level >= 4 && !rng.nextBool()) return costRound(level, rng);
  return sortRound(level, rng, sorted);
}

// ---------------------------------------------------------------------------
// Counting the votes

/** `n` groups, each a shuffled ranking of every candidate with 2 to 12 voters. */
export function ballots(rng: RandomSource, candidates: readonly string[], n: number): BallotGroup[] {
  const groups: BallotGroup[] = [];
  for (let i = 0; i < n; i++) {
    const ranking = [...candidates];
    shuffle(ranking, rng);
    groups.push(new BallotGroup(rng.nextInt(11) + 2, ranking));
  }
  return groups;
}

function tasksAt(level: number): readonly CouncilTask[] {
  if (level <= 1) return ['majority', 'firsts'];
  if (level === 2) return ['firsts', 'winner', 'majority'];
  return ['winner', 'winner', 'firsts'];
}

function systemsAt(level: number): readonly VoteSystem[] {
  if (level <= 2) return ['firstPast'];
  if (level <= 4) return ['firstPast', 'preferential'];
  if (level <= 6) return ['preferential', 'twoRound'];
  return voteSystems;
}

function allDifferent(groups: readonly BallotGroup[]): boolean {
  return new Set(groups.map((g) => g.ranking.join('>'))).size === groups.length;
}

/**
 * Who wins, how many make a majority, or one candidate's first preferences.
 * Every set of ballots has a clear winner under all three systems, so the
 * same ballots could be asked about under any of them; from level 5, two in
 * three winner rounds under a later system have a winner that first past the
 * post would not give.
 */
export function countingVotesRound(level: number, rng: RandomSource): CouncilRound {
  const candidates = level >= 7 ? ['A', 'B', 'C', 'D'] : ['A', 'B', 'C'];
  const task = pick(rng, tasksAt(level));
  const allowed = systemsAt(level);
  // Drawn once a round, not once a try: redrawn with the ballots, the one-in-three escape
  // would be taken at nearly every try, and few rounds would show a system changing the result.
  const system = allowed[rng.nextInt(allowed.length)]!;
  const mustDiffer = task === 'winner' && level >= 5 && system !== 'firstPast' && rng.nextInt(3) !== 0;
  for (;;) {
    const groups = ballots(rng, candidates, 3 + rng.nextInt(level <= 4 ? 2 : 3));
    if (!allDifferent(groups)) continue;
    const winners = voteSystems.map((s) => winnerOf(groups, s, candidates));
    if (winners.includes(null)) continue;
    if (mustDiffer && winners[voteSystems.indexOf(system)] === winners[0]) continue;
    return new CouncilRound({ task, level, outcomes: countingVotesOutcomes, candidates, groups, system, candidate: pick(rng, candidates) });
  }
}

export const smallIslandPack = (): GeneratorPack<CouncilRound> => new GeneratorPack(smallIslandRound, 8, 9);
export const countingVotesPack = (): GeneratorPack<CouncilRound> => new GeneratorPack(countingVotesRound, 8, 9);
