// Review: Where Would You Build?: the settlement terms wet point, dry point, a defensive river loop, bridging point,
//   gap town, confluence, gap and route centre, each wrong factor a misreading of its own question's scene (a dry
//   valley's way through the hills, a marsh crossed by travellers, narrow streams joining), a settlement hierarchy's fewer larger places with more services (a city's hospital), sheltered
//   deep-water harbours making ports, a defended town that keeps growing by its roads, trade and services, and a
//   sunny slope near a stream above the floods as a farming village's site, sunny in the place of
//   south-facing, which is sunny in the northern hemisphere only; what each site of the two made-up islands is, as
//   its worked step says (the hilltop, marsh, crossing, bay, spring and gap; the river loop, estuary, woods, sunny
//   slope, bare top and fen); in seven languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang, Lang } from '../../../../l10n/lang';
import { type Point2, pointsOf } from '../../kit/mode_board_kit';
import { ModeWords } from '../../kit/mode_words';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { CampaignSiteRound, type SiteMap } from '../../mechanics/campaign/campaign_site_round';
import { w, type W } from '../kit/choice/choice_kit';
import { dealFrom, uniquePerLevel, type Q, type Slip, type Stock } from '../kit/humanities/council_packs';
import { HumPack } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import { tierOf } from '../kit/tiers';
import { pick } from '../../core/random_helpers';

// Where Would You Build?: two made-up islands with six candidate sites each, lettered afresh and sometimes mirrored
// for every round: the site with a given factor, the best site for a purpose, and settlement questions over the map.
// Check: the settlement terms are the standard ones a school geography textbook gives (wet point, dry point, a
// defensive river loop, bridging point, gap town, confluence, estuary, settlement hierarchy), for a person to check
// before release.

/** A made-up island in map units (x 0 to 10 east, y 0 to 6 north), its sites by key. */
export interface SiteIsland extends Omit<SiteMap, 'sites'> {
  readonly sites: Readonly<Record<string, Point2>>;
}

const pt = (x: number, y: number): Point2 => ({ x, y });

export const islandOne: SiteIsland = {
  id: 'one',
  coast: pointsOf(0.5, 1.2, 1.8, 0.5, 3.5, 0.6, 4.6, 0.4, 5.6, 0.6, 7.2, 0.5, 8.8, 1.2, 9.5, 2.2, 8.3, 2.7, 8.0, 3.2, 9.4, 3.6, 9.2, 4.9, 7.6, 5.6, 5.2, 5.7, 2.8, 5.5, 1.0, 4.8, 0.3, 3.2),
  hills: [[2.2, 4.2, 1.1], [6.2, 4.4, 0.9]],
  marsh: [pointsOf(4.4, 0.8, 5.9, 0.8, 6.0, 1.5, 4.7, 1.6)],
  rivers: [pointsOf(3.6, 4.6, 3.8, 3.8, 4.3, 3.1, 4.2, 2.4, 4.8, 1.6, 5.1, 0.6)],
  roads: [pointsOf(1.0, 2.2, 4.25, 2.4, 8.0, 2.95), pointsOf(4.25, 2.4, 4.2, 5.4)],
  sites: { hilltop: pt(2.2, 4.2), marsh: pt(5.3, 1.15), crossing: pt(4.7, 2.6), bay: pt(8.6, 3.1), spring: pt(3.45, 4.95), gap: pt(4.2, 4.3) },
  springs: [pt(3.6, 4.6)],
  woods: pointsOf(6.9, 3.4, 7.2, 3.8, 6.7, 3.9, 7.4, 3.3),
};

export const islandTwo: SiteIsland = {
  id: 'two',
  coast: pointsOf(0.4, 1.6, 1.5, 0.6, 4.0, 0.5, 6.5, 0.4, 8.6, 0.9, 9.6, 2.4, 9.4, 4.4, 8.0, 5.6, 5.0, 5.7, 2.2, 5.3, 0.6, 4.4, 1.4, 3.4, 0.2, 3.1, 0.9, 2.4),
  hills: [[7.0, 4.0, 1.2]],
  marsh: [pointsOf(2.0, 2.4, 3.2, 2.3, 3.3, 3.0, 2.1, 3.2)],
  rivers: [pointsOf(4.6, 5.3, 4.7, 4.0, 5.6, 3.6, 5.9, 2.8, 5.4, 2.1, 4.6, 2.0, 3.4, 2.4, 2.2, 2.8, 1.0, 2.8), pointsOf(6.8, 3.3, 5.9, 2.85)],
  roads: [pointsOf(1.6, 1.0, 5.0, 2.9), pointsOf(5.0, 2.9, 8.6, 1.4)],
  sites: { loop: pt(5.0, 2.9), estuary: pt(1.5, 2.2), woods: pt(7.95, 2.45), slope: pt(6.75, 2.6), top: pt(7.0, 4.1), fen: pt(2.6, 2.75) },
  springs: [pt(6.8, 3.3)],
  woods: pointsOf(7.6, 2.4, 7.9, 2.0, 8.2, 2.5, 7.4, 1.9, 8.0, 2.9, 8.5, 2.1),
};

// A sunny slope, not a south-facing one: south faces the Sun only in the northern hemisphere.
/** The site factors, in their order; only those with a site in `factorSites` are asked about. */
export const siteCards: readonly Pick<Slip, 'id' | 'text' | 'tier'>[] = [
  { id: 's_spring', text: 'A spring that never runs dry|Un manantial que nunca se seca|Une source qui ne tarit jamais|Eine Quelle, die nie versiegt|Una sorgente che non si secca mai|Uma nascente que nunca seca|一眼永不干涸的泉水', tier: 1 },
  { id: 's_hill', text: 'High ground above the floods|Terreno alto, a salvo de las inundaciones|Un terrain en hauteur, à l’abri des crues|Höher gelegenes Land, sicher vor Überschwemmungen|Un terreno alto, al riparo dalle piene|Terreno alto, acima das cheias|高于洪水的高地', tier: 1 },
  { id: 's_meander', text: 'A river loop for defence|Un meandro del río que sirve de defensa|Une boucle de rivière pour se défendre|Eine Flussschleife zur Verteidigung|Un’ansa del fiume per la difesa|Uma curva do rio para a defesa|可用于防御的河湾', tier: 1 },
  { id: 's_soil', text: 'Fertile soil for crops|Suelo fértil para los cultivos|Un sol fertile pour les cultures|Fruchtbarer Boden für Feldfrüchte|Terreno fertile per le coltivazioni|Solo fértil para as plantações|适合种庄稼的肥沃土壤', tier: 1 },
  { id: 's_wood', text: 'Woodland for fuel and building|Bosque para leña y para construir|Des bois pour se chauffer et pour construire|Wald für Brennholz und zum Bauen|Boschi per la legna e per costruire|Mata para lenha e para construir|可供柴火和建房的林地', tier: 2 },
  { id: 's_shelter', text: 'A sunny slope out of the wind|Una ladera soleada, resguardada del viento|Une pente ensoleillée, à l’abri du vent|Ein sonniger Hang, vor dem Wind geschützt|Un pendio soleggiato, al riparo dal vento|Uma encosta ensolarada, abrigada do vento|向阳、避风的山坡', tier: 2 },
  { id: 's_stone', text: 'Stone nearby for building walls|Piedra cerca para levantar muros|De la pierre tout près pour bâtir des murs|Stein in der Nähe, um Mauern zu bauen|Pietra vicina per costruire mura|Pedra por perto para erguer muros|附近有可砌墙的石头', tier: 3 },
  { id: 'm_bridge', text: 'A place where the river can be bridged|Un lugar donde se puede tender un puente sobre el río|Un endroit où l’on peut jeter un pont sur la rivière|Eine Stelle, an der man eine Brücke über den Fluss bauen kann|Un punto dove si può gettare un ponte sul fiume|Um lugar onde se pode fazer uma ponte sobre o rio|可以在河上架桥的地方', tier: 1 },
  { id: 'm_harbour', text: 'A sheltered harbour for ships|Un puerto abrigado para los barcos|Un port abrité pour les navires|Ein geschützter Hafen für Schiffe|Un porto riparato per le navi|Um porto abrigado para os navios|供船只停靠的避风港', tier: 1 },
  { id: 'm_crossroads', text: 'Where several roads meet|Donde se juntan varios caminos|Là où plusieurs routes se rejoignent|Wo sich mehrere Straßen treffen|Dove si incontrano più strade|Onde várias estradas se encontram|几条道路交汇的地方', tier: 1 },
  { id: 'm_gap', text: 'A gap through a line of hills|Un paso a través de una línea de colinas|Un passage à travers une ligne de collines|Eine Lücke in einer Hügelkette|Un varco in una fila di colline|Uma passagem numa linha de colinas|穿过一列山丘的山口', tier: 2 },
  { id: 'm_market', text: 'Close enough for villages to bring goods to market|Lo bastante cerca para que los pueblos traigan sus productos al mercado|Assez près pour que les villages apportent leurs produits au marché|Nah genug, dass die Dörfer ihre Waren zum Markt bringen können|Abbastanza vicino perché i villaggi portino le merci al mercato|Perto o bastante para as aldeias levarem seus produtos à feira|离村庄够近，村民能把货物带来赶集', tier: 2 },
  { id: 'm_coal', text: 'Coal or iron to mine and sell|Carbón o hierro para extraer y vender|Du charbon ou du fer à extraire et à vendre|Kohle oder Eisen zum Abbauen und Verkaufen|Carbone o ferro da estrarre e vendere|Carvão ou ferro para extrair e vender|可开采出售的煤或铁', tier: 3 },
  { id: 'm_estuary', text: 'A river mouth where goods move between sea and land|Una desembocadura donde las mercancías pasan del mar a la tierra|Une embouchure où les marchandises passent de la mer à la terre|Eine Flussmündung, an der Waren zwischen Meer und Land umgeladen werden|Una foce dove le merci passano dal mare alla terra|Uma foz onde as mercadorias passam do mar para a terra|货物在海陆之间转运的河口', tier: 3 },
];

/** The island and site of each factor that rounds ask about. */
export const factorSites: Readonly<Record<string, readonly [island: string, site: string]>> = {
  s_spring: ['one', 'spring'],
  m_bridge: ['one', 'crossing'],
  m_crossroads: ['one', 'crossing'],
  m_harbour: ['one', 'bay'],
  m_gap: ['one', 'gap'],
  s_meander: ['two', 'loop'],
  m_estuary: ['two', 'estuary'],
  s_wood: ['two', 'woods'],
  s_shelter: ['two', 'slope'],
};

/** A purpose to build for: its island, its right site, the question and the tag of each wrong site. */
export interface Purpose {
  readonly id: string;
  readonly island: string;
  readonly right: string;
  readonly question: string;
  readonly wrong: Readonly<Record<string, string>>;
  readonly tier: number;
}

export const _purposes: readonly Purpose[] = [
  {
    id: 'port',
    island: 'one',
    right: 'bay',
    question:
      'Where would you build a port, where ships can shelter and trade?|¿Dónde construirías un puerto en el que los barcos puedan resguardarse y comerciar?|Où construirais-tu un port où les navires peuvent s’abriter et commercer ?|Wo würdest du einen Hafen bauen, in dem Schiffe Schutz finden und Handel treiben können?|Dove costruiresti un porto in cui le navi possano ripararsi e commerciare?|Onde você construiria um porto em que os navios possam se abrigar e comerciar?|你会把港口建在哪里，让船只能避风又能做买卖？',
    wrong: { hilltop: 'no_harbour', marsh: 'floods', crossing: 'no_harbour', spring: 'no_harbour', gap: 'no_harbour' },
    tier: 1,
  },
  {
    id: 'fort',
    island: 'one',
    right: 'hilltop',
    question:
      'Where would you build a lookout fort that sees the whole island?|¿Dónde construirías un fuerte vigía desde el que se vea toda la isla?|Où construirais-tu un fort de guet d’où l’on voit toute l’île ?|Wo würdest du eine Wachburg bauen, von der aus man die ganze Insel sieht?|Dove costruiresti un forte di vedetta da cui si veda tutta l’isola?|Onde você construiria um forte de vigia de onde se veja a ilha inteira?|你会把能望见全岛的瞭望堡建在哪里？',
    wrong: { marsh: 'low_ground', crossing: 'low_ground', bay: 'low_ground', spring: 'low_ground', gap: 'low_ground' },
    tier: 1,
  },
  {
    id: 'market',
    island: 'one',
    right: 'crossing',
    question:
      'Where would you build a market town that people from every part of the island can reach?|¿Dónde construirías un pueblo con mercado al que pueda llegar gente de toda la isla?|Où construirais-tu une ville de marché que les gens de toute l’île peuvent rejoindre ?|Wo würdest du eine Marktstadt bauen, die Menschen aus allen Teilen der Insel erreichen können?|Dove costruiresti una città di mercato che la gente di ogni parte dell’isola possa raggiungere?|Onde você construiria uma cidade de feira que as pessoas de toda a ilha possam alcançar?|你会把集镇建在哪里，让岛上各处的人都能到达？',
    wrong: { hilltop: 'hard_to_reach', marsh: 'floods', bay: 'hard_to_reach', spring: 'hard_to_reach', gap: 'hard_to_reach' },
    tier: 2,
  },
  {
    id: 'defended',
    island: 'two',
    right: 'loop',
    question:
      'Where would you build a town that water protects on three sides?|¿Dónde construirías un pueblo que el agua proteja por tres lados?|Où construirais-tu une ville que l’eau protège sur trois côtés ?|Wo würdest du eine Stadt bauen, die auf drei Seiten von Wasser geschützt ist?|Dove costruiresti una città protetta dall’acqua su tre lati?|Onde você construiria uma cidade protegida pela água por três lados?|你会把三面有水保护的城镇建在哪里？',
    wrong: { estuary: 'open_site', woods: 'open_site', slope: 'open_site', top: 'open_site', fen: 'floods' },
    tier: 2,
  },
  {
    id: 'trade',
    island: 'two',
    right: 'estuary',
    question:
      'Where would you build a trading town where river boats meet sea ships?|¿Dónde construirías un pueblo comercial en el que las barcas del río se encuentren con los barcos de mar?|Où construirais-tu une ville marchande où les bateaux de rivière rencontrent les navires de mer ?|Wo würdest du eine Handelsstadt bauen, in der Flussboote auf Seeschiffe treffen?|Dove costruiresti una città di commerci in cui le barche di fiume incontrino le navi di mare?|Onde você construiria uma cidade comercial em que os barcos do rio encontrem os navios do mar?|你会把河船与海船交汇的商贸城镇建在哪里？',
    wrong: { loop: 'no_harbour', woods: 'no_harbour', slope: 'no_harbour', top: 'no_harbour', fen: 'floods' },
    tier: 3,
  },
  {
    id: 'farm',
    island: 'two',
    right: 'slope',
    question:
      'Which site would be best for a new farming village long ago?|¿Qué lugar habría sido el mejor para un nuevo pueblo de agricultores hace mucho tiempo?|Quel site aurait été le meilleur pour un nouveau village de paysans, il y a longtemps ?|Welcher Platz wäre vor langer Zeit am besten für ein neues Bauerndorf gewesen?|Quale sito sarebbe stato il migliore per un nuovo villaggio di contadini, tanto tempo fa?|Qual local teria sido o melhor para uma nova aldeia de agricultores, há muito tempo?|很久以前，哪个地点最适合建一个新的农业村庄？',
    wrong: { loop: 'floods', estuary: 'floods', woods: 'no_fields', top: 'no_water', fen: 'floods' },
    tier: 3,
  },
];

/** What a wrong site in a purpose round means, by tag. */
export const siteLines: Readonly<Record<string, string>> = {
  floods: 'Homes and stores would flood.|Las casas y los almacenes se inundarían.|Les maisons et les réserves seraient inondées.|Häuser und Vorräte würden überflutet.|Case e magazzini si allagherebbero.|Casas e armazéns ficariam alagados.|房屋和仓库会被水淹。',
  no_water:
    'Good for defence perhaps, but poor for water and crops.|Quizá sea bueno para defenderse, pero malo para el agua y los cultivos.|Bon pour se défendre, peut-être, mais pauvre en eau et en cultures.|Gut zur Verteidigung vielleicht, aber schlecht für Wasser und Feldfrüchte.|Buono per la difesa, forse, ma povero d’acqua e di raccolti.|Bom para a defesa, talvez, mas ruim para a água e as plantações.|也许利于防守，但缺水，也不宜种庄稼。',
  no_harbour:
    'Ships cannot shelter or unload there: look for a bay or a river mouth on the coast.|Los barcos no pueden resguardarse ni descargar allí: busca una bahía o una desembocadura en la costa.|Les navires ne peuvent ni s’y abriter ni y décharger : cherche une baie ou une embouchure sur la côte.|Dort können Schiffe weder Schutz finden noch entladen: Such eine Bucht oder eine Flussmündung an der Küste.|Lì le navi non possono ripararsi né scaricare: cerca una baia o una foce sulla costa.|Ali os navios não podem se abrigar nem descarregar: procure uma baía ou uma foz na costa.|船只无法在那里避风或卸货：到海岸上找一个海湾或河口。',
  low_ground:
    'From low ground you cannot see far, and it is hard to defend: look for the highest point.|Desde un terreno bajo no se ve lejos y es difícil defenderse: busca el punto más alto.|Depuis un terrain bas, on ne voit pas loin et on se défend mal : cherche le point le plus haut.|Von tief gelegenem Gelände aus sieht man nicht weit, und es ist schwer zu verteidigen: Such den höchsten Punkt.|Da un terreno basso non si vede lontano ed è difficile difendersi: cerca il punto più alto.|De um terreno baixo não se vê longe, e é difícil se defender: procure o ponto mais alto.|从低处看不远，也难以防守：找最高的地方。',
  hard_to_reach:
    'Few roads reach this site: people from the rest of the island could not get there easily.|Pocos caminos llegan a este lugar: la gente del resto de la isla no podría llegar fácilmente.|Peu de routes mènent à ce site : les gens du reste de l’île n’y arriveraient pas facilement.|Nur wenige Straßen führen zu diesem Platz: Die Menschen vom Rest der Insel kämen nicht leicht dorthin.|Poche strade arrivano a questo sito: la gente del resto dell’isola non ci arriverebbe facilmente.|Poucas estradas chegam a este local: as pessoas do resto da ilha não chegariam lá com facilidade.|通到这里的路很少：岛上其他地方的人不容易到达。',
  open_site:
    'Open on every side: an enemy could come from any direction.|Abierto por todos los lados: un enemigo podría llegar desde cualquier dirección.|Ouvert de tous côtés : un ennemi pourrait venir de n’importe quelle direction.|Nach allen Seiten offen: Ein Feind könnte aus jeder Richtung kommen.|Aperto su ogni lato: un nemico potrebbe arrivare da qualsiasi direzione.|Aberto por todos os lados: um inimigo poderia vir de qualquer direção.|四面开阔：敌人可能从任何方向来。',
  no_fields:
    'Thick woods would have to be cleared before any crops could grow.|Habría que talar un bosque espeso antes de poder cultivar nada.|Il faudrait défricher des bois épais avant de pouvoir cultiver quoi que ce soit.|Dichter Wald müsste erst gerodet werden, bevor dort etwas wachsen könnte.|Bisognerebbe disboscare fitti boschi prima di poter coltivare qualcosa.|Seria preciso derrubar uma mata fechada antes de poder plantar qualquer coisa.|必须先砍掉茂密的树林，才能种庄稼。',
};

/** What each site on the map is, for the worked steps. */
export const siteTexts: Readonly<Record<string, string>> = {
  hilltop: 'the top of the hill, the highest point, which looks over the whole island|la cima de la colina, el punto más alto, desde donde se ve toda la isla|le sommet de la colline, le point le plus haut, d’où l’on voit toute l’île|die Hügelkuppe, der höchste Punkt, von dem aus man die ganze Insel sieht|la cima della collina, il punto più alto, da cui si vede tutta l’isola|o topo da colina, o ponto mais alto, de onde se vê a ilha toda|山顶，全岛最高的地方，能看到整座岛',
  marsh: 'low, wet marshland that floods|una marisma baja y húmeda que se inunda|un marais bas et humide qui est inondé|ein tiefes, nasses Sumpfland, das überflutet wird|una palude bassa e umida che si allaga|um brejo baixo e úmido que alaga|低洼潮湿、会被水淹的沼泽',
  crossing: 'where the roads meet and the river can be crossed|donde se juntan los caminos y se puede cruzar el río|là où les routes se rejoignent et où l’on peut traverser la rivière|wo sich die Straßen treffen und man den Fluss überqueren kann|dove si incontrano le strade e si può attraversare il fiume|onde as estradas se encontram e dá para atravessar o rio|道路交汇、可以过河的地方',
  bay: 'a bay on the coast, sheltered from the open sea|una bahía en la costa, resguardada del mar abierto|une baie sur la côte, à l’abri de la haute mer|eine Bucht an der Küste, vor dem offenen Meer geschützt|una baia sulla costa, riparata dal mare aperto|uma baía no litoral, abrigada do mar aberto|海岸上的海湾，避开了开阔的大海',
  spring: 'a spring of fresh water at the foot of the hill|un manantial de agua dulce al pie de la colina|une source d’eau douce au pied de la colline|eine Süßwasserquelle am Fuß des Hügels|una sorgente d’acqua dolce ai piedi della collina|uma nascente de água doce ao pé da colina|山脚下的一眼淡水泉',
  gap: 'the gap between the two hills, where a road passes through|el paso entre las dos colinas, por donde pasa un camino|le passage entre les deux collines, où passe une route|die Lücke zwischen den beiden Hügeln, durch die eine Straße führt|il varco tra le due colline, dove passa una strada|a passagem entre as duas colinas, por onde passa uma estrada|两座山丘之间的山口，有一条路从中穿过',
  loop: 'inside a loop of the river, with water on three sides|dentro de un meandro del río, con agua por tres lados|dans une boucle de la rivière, avec de l’eau sur trois côtés|in einer Flussschleife, auf drei Seiten von Wasser umgeben|dentro un’ansa del fiume, con l’acqua su tre lati|dentro de uma curva do rio, com água em três lados|在河湾里，三面环水',
  estuary: 'the river mouth, where the river meets the sea|la desembocadura, donde el río se encuentra con el mar|l’embouchure, là où la rivière rejoint la mer|die Flussmündung, wo der Fluss auf das Meer trifft|la foce, dove il fiume incontra il mare|a foz, onde o rio encontra o mar|河口，河流入海的地方',
  woods: 'thick woods, good for fuel and timber|un bosque espeso, bueno para leña y madera|des bois épais, bons pour le bois de chauffage et de construction|dichter Wald, gut für Brenn- und Bauholz|un bosco fitto, buono per legna e legname|uma mata fechada, boa para lenha e madeira|茂密的树林，适合砍柴和取木材',
  slope: 'a sunny slope out of the wind, above the floods and near water|una ladera soleada y resguardada del viento, por encima de las crecidas y cerca del agua|une pente ensoleillée à l’abri du vent, au-dessus des crues et près de l’eau|ein sonniger, windgeschützter Hang über dem Hochwasser und nah am Wasser|un pendio soleggiato e riparato dal vento, sopra le piene e vicino all’acqua|uma encosta ensolarada e abrigada do vento, acima das cheias e perto da água|向阳避风的山坡，在洪水之上，又靠近水源',
  top: 'the bare top of the hill, far from water|la cima pelada de la colina, lejos del agua|le sommet nu de la colline, loin de l’eau|die kahle Hügelkuppe, weit weg vom Wasser|la cima spoglia della collina, lontana dall’acqua|o topo descampado da colina, longe da água|光秃秃的山顶，离水很远',
  fen: 'low, wet fen that floods|una ciénaga baja y húmeda que se inunda|une tourbière basse et humide qui est inondée|ein tiefes, nasses Moor, das überflutet wird|una torbiera bassa e umida che si allaga|um pântano baixo e úmido que alaga|低洼潮湿、会被水淹的沼地',
};

const _siteIs = 'Site {l}: {s}.|Lugar {l}: {s}.|Site {l} : {s}.|Platz {l}: {s}.|Sito {l}: {s}.|Local {l}: {s}.|{l} 处：{s}。';

/** The worked step that says what the right site is. */
function _siteStep(letter: string, site: string): () => string[] {
  return () => [f7(_siteIs, { l: letter, s: siteTexts[site]! })];
}

/** Each line as a text of the language current when it is read. */
const _siteLineTexts: ReadonlyMap<string, () => string> = new Map(Object.entries(siteLines).map(([tag, text]) => [tag, t7(text)]));

const q = (id: string, level: number, question: string, right: string, wrong: readonly W[], why: string): Q => ({ id, level, question, right, wrong, why });

export const siteQuestions: readonly Q[] = [
  q(
    'wet_point',
    1,
    'Early settlers chose a spring in a dry valley. Which site factor is this?|Los primeros pobladores eligieron un manantial en un valle seco. ¿Qué factor de emplazamiento es este?|Les premiers habitants ont choisi une source dans une vallée au sol sec. Quel facteur d’implantation est-ce ?|Die ersten Siedler wählten eine Quelle in einem trockenen Tal. Welcher Standortfaktor ist das?|I primi abitanti scelsero una sorgente in una valle asciutta. Quale fattore di localizzazione è questo?|Os primeiros povoadores escolheram uma nascente num vale seco. Que fator de localização é este?|早期的定居者选中了干旱山谷里的一眼泉水。这是哪种选址因素？',
    'A wet point: a reliable water supply, such as a spring|Un punto húmedo: un suministro de agua fiable, como un manantial|Un point d’eau : une réserve d’eau sûre, par exemple une source|Ein Wasserpunkt: verlässliches Wasser, etwa aus einer Quelle|Un punto d’acqua: una fonte d’acqua sicura, come una sorgente|Um ponto úmido: um abastecimento de água confiável, como uma nascente|湿点：有可靠水源的地方，比如泉水',
    [
      w('A gap town: the valley is a way through hills|Un pueblo de paso: el valle abre una vía entre colinas|Une ville de col : la vallée ouvre un passage|Eine Passstadt: das Tal führt durch die Hügel|Una città di valico: la valle apre una via|Uma cidade de passagem: o vale abre uma via entre as colinas|山口城镇：群山间的山谷缺口', 'A gap town grows where a road passes through hills; these settlers came for what the spring gives.|Un pueblo de paso crece donde un camino atraviesa las colinas; estos pobladores vinieron por lo que da el manantial.|Une ville de col grandit là où une route traverse les collines ; ces habitants sont venus pour ce que donne la source.|Eine Passstadt wächst dort, wo ein Weg durch Hügel führt; diese Siedler kamen wegen dessen, was die Quelle gibt.|Una città di valico cresce dove una strada attraversa le colline; questi abitanti vennero per ciò che dà la sorgente.|Uma cidade de passagem cresce onde um caminho atravessa as colinas; esses povoadores vieram pelo que a nascente dá.|山口城镇是在道路穿过山丘的地方发展起来的；这些定居者是为了泉水带来的东西而来。'),
      w('A route centre: early paths met there|Un nudo de caminos: allí se cruzaban las primeras sendas|Un carrefour : les premiers chemins s’y croisaient|Ein Verkehrsknoten: die ersten Wege trafen sich dort|Un nodo stradale: lì si incrociavano i primi sentieri|Um entroncamento: ali se cruzavam os primeiros caminhos|交通枢纽：早期小路交汇处', 'A route centre grows where roads meet; these settlers came for what the spring gives.|Un nudo de caminos crece donde se juntan varios caminos; estos pobladores vinieron por lo que da el manantial.|Une ville carrefour grandit là où des routes se rejoignent ; ces habitants sont venus pour ce que donne la source.|Ein Verkehrsknoten entsteht dort, wo sich Wege treffen; diese Siedler kamen wegen dessen, was die Quelle gibt.|Un nodo stradale nasce dove si incontrano più strade; questi abitanti vennero per ciò che dà la sorgente.|Um entroncamento cresce onde várias estradas se encontram; esses povoadores vieram pelo que a nascente dá.|交通枢纽是在道路交汇处发展起来的；这些定居者是为了泉水带来的东西而来。'),
    ],
    'Everyone needs water every day, so reliable water was a key early factor.|Todo el mundo necesita agua cada día, así que el agua fiable fue un factor clave desde el principio.|Tout le monde a besoin d’eau chaque jour : une eau sûre a donc été un facteur clé dès le début.|Alle brauchen jeden Tag Wasser, deshalb war verlässliches Wasser früh ein wichtiger Faktor.|Tutti hanno bisogno d’acqua ogni giorno, quindi l’acqua sicura fu un fattore chiave fin dall’inizio.|Todos precisam de água todos os dias, então a água confiável foi um fator-chave desde o início.|每个人每天都需要水，所以可靠的水源是早期的关键因素。',
  ),
  q(
    'dry_point',
    1,
    'In a marshy valley, people built their village on a small rise in the middle of the marsh. Which site factor is this?|En un valle pantanoso, la gente construyó su pueblo sobre un pequeño alto en medio del pantano. ¿Qué factor de emplazamiento es este?|Dans une vallée marécageuse, les gens ont bâti leur village sur une petite butte au milieu du marais. Quel facteur d’implantation est-ce ?|In einem sumpfigen Tal bauten die Menschen ihr Dorf auf eine kleine Anhöhe mitten im Sumpf. Welcher Standortfaktor ist das?|In una valle paludosa, la gente costruì il villaggio su una piccola altura in mezzo alla palude. Quale fattore di localizzazione è questo?|Num vale pantanoso, as pessoas construíram a aldeia sobre uma pequena elevação no meio do pântano. Que fator de localização é este?|在沼泽山谷里，人们把村子建在沼泽中间的一块小高地上。这是哪种选址因素？',
    'A dry point: a rise of ground above the floods|Un punto seco: un alto del terreno por encima de las inundaciones|Un point sec : une butte au-dessus des crues|Ein Trockenpunkt: eine Anhöhe über dem Hochwasser|Un punto asciutto: un’altura al di sopra delle piene|Um ponto seco: uma elevação de terreno acima das cheias|干点：高出洪水的一块干燥高地',
    [
      w('A route centre: travellers crossing the marsh met up there|Un nudo de caminos: los viajeros que cruzaban el pantano se encontraban allí|Une ville carrefour : les voyageurs qui traversaient le marais s’y retrouvaient|Ein Verkehrsknoten: Reisende auf dem Weg durch den Sumpf trafen sich dort|Un nodo stradale: i viaggiatori che attraversavano la palude si incontravano lì|Um entroncamento: os viajantes que cruzavam o pântano se encontravam ali|交通枢纽：穿越沼泽的路在那里交会', 'A route centre grows where roads meet, and a marsh is hard to cross.|Un nudo de caminos crece donde se juntan caminos, y un pantano es difícil de cruzar.|Une ville carrefour grandit là où des routes se rejoignent, et un marais est difficile à traverser.|Ein Verkehrsknoten entsteht, wo sich Wege treffen, und einen Sumpf durchquert man schwer.|Un nodo stradale nasce dove si incontrano strade, e una palude è difficile da attraversare.|Um entroncamento cresce onde as estradas se encontram, e um pântano é difícil de atravessar.|交通枢纽在道路交汇处发展起来，而沼泽很难穿过。'),
      w('A confluence: small streams join|Una confluencia: se unen pequeños arroyos|Un confluent : de petits ruisseaux|Ein Zusammenfluss: kleine Bäche|Una confluenza: piccoli ruscelli|Uma confluência: pequenos riachos se juntam|汇流处：小溪在村旁汇合', 'A confluence is where two rivers join; it does not explain why a village stands in the middle of a marsh.|Una confluencia es donde se unen dos ríos; no explica por qué un pueblo está en medio de un pantano.|Un confluent est l’endroit où deux rivières se rejoignent ; cela n’explique pas pourquoi un village se trouve au milieu d’un marais.|Ein Zusammenfluss ist die Stelle, an der zwei Flüsse zusammenkommen; er erklärt nicht, warum ein Dorf mitten im Sumpf steht.|Una confluenza è il punto in cui due fiumi si uniscono; non spiega perché un villaggio stia in mezzo a una palude.|Uma confluência é onde dois rios se juntam; isso não explica por que uma aldeia fica no meio de um pântano.|汇流点是两条河交汇的地方，它解释不了村子为什么建在沼泽中间。'),
    ],
    'Marshy valleys flood, so a small rise of dry ground kept homes and stores safe.|Los valles pantanosos se inundan, así que un pequeño alto de tierra seca protegía las casas y las provisiones.|Les vallées marécageuses sont inondées, alors une petite butte au sec protégeait les maisons et les réserves.|Sumpfige Täler werden überflutet, deshalb schützte eine kleine trockene Anhöhe Häuser und Vorräte.|Le valli paludose si allagano, quindi una piccola altura asciutta proteggeva case e provviste.|Os vales pantanosos alagam, então uma pequena elevação de terra seca protegia as casas e os mantimentos.|沼泽山谷会被水淹，一小块干燥的高地能保护房屋和存粮。',
  ),
  q(
    'defence',
    1,
    'A town was built inside a tight loop of a river. Why was this a good site long ago?|Un pueblo se construyó dentro de un meandro cerrado de un río. ¿Por qué era un buen lugar hace mucho tiempo?|Une ville a été bâtie dans une boucle serrée d’une rivière. Pourquoi était-ce un bon site autrefois ?|Eine Stadt wurde in einer engen Flussschleife gebaut. Warum war das früher ein guter Platz?|Una città fu costruita dentro un’ansa stretta di un fiume. Perché era un buon sito tanto tempo fa?|Uma cidade foi construída dentro de uma curva fechada de um rio. Por que era um bom local há muito tempo?|一座城镇建在河流的急弯里。为什么这在古时是个好地点？',
    'Water protects it on three sides|El agua lo protege por tres lados|L’eau la protège sur trois côtés|Das Wasser schützt sie auf drei Seiten|L’acqua la protegge su tre lati|A água a protege por três lados|三面有水保护',
    [
      w('It is the highest point for miles around|Es el punto más alto de la comarca entera|C’est le point le plus haut de la région|Sie liegt am höchsten Punkt weit und breit im Land|È il punto più alto per miglia e miglia|É o ponto mais alto num raio de quilômetros|它是方圆几里内最高的地方', 'A river loop is low ground by the water: its strength is the water round three sides.|Un meandro es terreno bajo junto al agua: su fuerza es el agua que lo rodea por tres lados.|Une boucle de rivière est un terrain bas au bord de l’eau : sa force, c’est l’eau sur trois côtés.|Eine Flussschleife ist tief gelegenes Land am Wasser: Ihre Stärke ist das Wasser auf drei Seiten.|Un’ansa è terreno basso vicino all’acqua: la sua forza è l’acqua su tre lati.|Uma curva de rio é terreno baixo junto à água: sua força é a água por três lados.|河湾是水边的低地，它的长处是三面环水。'),
      w('Ships sail right up to the doors of the houses|Los barcos llegan justo hasta las puertas de las casas|Les navires viennent jusqu’aux portes des maisons|Schiffe fahren direkt bis an die Türen der Häuser|Le navi arrivano proprio fino alle porte delle case|Os navios chegam bem até a porta das casas|船一直开到人家门前', 'The loop was chosen for safety, not for ships: the river works like a moat.|El meandro se eligió por seguridad, no por los barcos: el río hace de foso.|La boucle a été choisie pour la sécurité, pas pour les navires : la rivière sert de fossé.|Die Schleife wurde zum Schutz gewählt, nicht für Schiffe: Der Fluss wirkt wie ein Burggraben.|L’ansa fu scelta per la sicurezza, non per le navi: il fiume fa da fossato.|A curva foi escolhida pela segurança, não pelos navios: o rio funciona como um fosso.|选河湾是为了安全，不是为了船：河流就像护城河。'),
    ],
    'An enemy could only come from one side, across the narrow neck of land, so it was easy to defend.|Un enemigo solo podía llegar por un lado, por la estrecha franja de tierra, así que era fácil de defender.|Un ennemi ne pouvait venir que d’un côté, par l’étroite bande de terre : elle était donc facile à défendre.|Ein Feind konnte nur von einer Seite kommen, über den schmalen Landstreifen, deshalb war sie leicht zu verteidigen.|Un nemico poteva arrivare solo da un lato, dalla stretta striscia di terra, quindi era facile da difendere.|Um inimigo só podia chegar por um lado, pela estreita faixa de terra, então era fácil de defender.|敌人只能从一面、经过窄窄的陆地进来，所以很容易防守。',
  ),
  q(
    'bridging',
    2,
    'A town grew where the river was shallow and narrow enough to cross. What is this site called?|Un pueblo creció donde el río era poco profundo y lo bastante estrecho para cruzarlo. ¿Cómo se llama este lugar?|Une ville a grandi là où la rivière était assez peu profonde et étroite pour la traverser. Comment appelle-t-on ce site ?|Eine Stadt wuchs dort, wo der Fluss flach und schmal genug zum Überqueren war. Wie nennt man diesen Platz?|Una città crebbe dove il fiume era abbastanza basso e stretto da poterlo attraversare. Come si chiama questo sito?|Uma cidade cresceu onde o rio era raso e estreito o bastante para atravessá-lo. Como se chama este local?|一座城镇在河水浅、河面窄、容易过河的地方发展起来。这种地点叫什么？',
    'A bridging point: a good place to bridge the river|Un punto de puente: un buen sitio para tender un puente sobre el río|Un point de franchissement : un bon endroit pour passer la rivière|Ein Brückenpunkt: eine gute Stelle für eine Brücke über den Fluss|Un punto di attraversamento: un buon posto per gettare un ponte|Um ponto de travessia: um bom lugar para uma ponte sobre o rio|架桥点：河上适合建桥之处',
    [
      w('A confluence: two narrow streams flow together at that spot|Una confluencia: dos arroyos estrechos se juntan y siguen unidos hasta el mar|Un confluent : deux ruisseaux étroits se rejoignent et coulent ensemble jusqu’à la mer|Ein Zusammenfluss: zwei schmale Bäche fließen hier zusammen und laufen bis zum Meer|Una confluenza: due ruscelli stretti si uniscono e scorrono insieme fino al mare|Uma confluência: dois riachos estreitos se juntam e seguem unidos até o mar|汇流地：两条窄窄的溪水在那里交汇', 'A confluence is where two rivers join, and the question speaks of one river.|Una confluencia es donde se unen dos ríos, y la pregunta habla de un solo río.|Un confluent est l’endroit où deux rivières se rejoignent, et la question parle d’une seule rivière.|Ein Zusammenfluss ist die Stelle, an der zwei Flüsse zusammenkommen, und die Frage spricht von einem Fluss.|Una confluenza è il punto in cui due fiumi si uniscono, e la domanda parla di un solo fiume.|Uma confluência é onde dois rios se juntam, e a pergunta fala de um só rio.|汇流点是两条河交汇的地方，而题目里只说到一条河。'),
      w('A gap: a shallow dip between hills|Un paso de montaña: un collado poco hondo entre colinas|Un col : un creux bien profond entre des collines|Ein Pass: eine flache Senke zwischen Hügeln|Un valico: un avvallamento basso tra le colline|Um desfiladeiro: um trecho raso entre colinas|山口：浅浅的低洼地方', 'A gap is a low way through a line of hills, and this town is by a river.|Un paso de montaña es un camino bajo entre colinas, y este pueblo está junto a un río.|Un col est un passage bas à travers des collines, et cette ville est au bord d’une rivière.|Ein Pass ist ein niedriger Weg durch eine Hügelkette, und diese Stadt liegt an einem Fluss.|Un valico è un passaggio basso tra le colline, e questa città è su un fiume.|Um desfiladeiro é uma passagem baixa entre colinas, e esta cidade fica junto a um rio.|山口是穿过一列山丘的低处通道，而这座城镇在河边。'),
    ],
    'Roads met where the river could be crossed, so travellers and traders passed through and the town grew.|Los caminos se juntaban donde se podía cruzar el río, así que pasaban viajeros y comerciantes y el pueblo creció.|Les routes se rejoignaient là où l’on pouvait traverser la rivière : voyageurs et marchands passaient, et la ville a grandi.|Wo man den Fluss überqueren konnte, trafen sich die Wege, also kamen Reisende und Händler durch, und die Stadt wuchs.|Le strade si incontravano dove si poteva attraversare il fiume, così passavano viaggiatori e mercanti e la città crebbe.|As estradas se encontravam onde se podia atravessar o rio, então viajantes e comerciantes passavam e a cidade cresceu.|道路在能过河的地方交汇，旅人和商人从这里经过，城镇就发展起来了。',
  ),
  q(
    'hierarchy',
    2,
    'An island has many villages, a few towns and one city. Which is true of the city?|Una isla tiene muchas aldeas, unos pocos pueblos y una ciudad. ¿Qué es cierto sobre la ciudad?|Une île compte beaucoup de villages, quelques villes et une grande ville. Qu’est-ce qui est vrai de la grande ville ?|Eine Insel hat viele Dörfer, einige Kleinstädte und eine Großstadt. Was stimmt für die Großstadt?|Un’isola ha molti villaggi, qualche paese e una città. Che cosa è vero della città?|Uma ilha tem muitas aldeias, algumas vilas e uma cidade. O que é verdade sobre a cidade?|一座岛上有许多村庄、几个镇和一座城市。关于这座城市，哪一项是对的？',
    'It has a hospital and more services than any town|Tiene un hospital y más servicios que cualquier pueblo|Elle a un hôpital et plus de services qu’une petite ville|Sie hat ein Krankenhaus und mehr Dienstleistungen als eine Kleinstadt|Ha un ospedale e più servizi di un semplice paese|Tem um hospital e mais serviços do que uma vila|它有医院和比镇更多的服务',
    [
      w('It has fewer shops than a village|Tiene menos tiendas que una aldea|Elle a moins de magasins qu’un village|Sie hat weniger Läden als jedes der Dörfer|Ha meno negozi di un villaggio|Tem menos lojas do que uma aldeia|它的商店比村庄还少', 'A city has the most services, such as hospitals, big shops and universities.|Una ciudad tiene la mayoría de los servicios, como hospitales, grandes tiendas y universidades.|Une grande ville offre le plus de services : hôpitaux, grands magasins, universités.|Eine Großstadt hat die meisten Dienstleistungen, etwa Krankenhäuser, große Geschäfte und Universitäten.|Una città ha più servizi di tutti, come ospedali, grandi negozi e università.|Uma cidade é o povoamento com mais serviços, como hospitais, grandes lojas e universidades.|城市的服务最多，比如医院、大商场和大学。'),
      w('It is the smallest on the island|Tiene la población más pequeña de la isla|Elle est le dernier lieu de l’île par sa taille|Sie ist der unbedeutendste Ort der Insel|Ha la popolazione minore dell’isola|Tem a menor população da ilha|它是岛上最小的一座', 'In a settlement hierarchy the city is the biggest place and villages are the smallest.|En una jerarquía de asentamientos, la ciudad es el lugar más grande y las aldeas son los más pequeños.|Dans une hiérarchie des peuplements, la grande ville est le lieu le plus grand et les villages les plus petits.|In einer Siedlungshierarchie ist die Großstadt der größte Ort, und Dörfer sind die kleinsten.|In una gerarchia degli insediamenti la città è il luogo più grande e i villaggi i più piccoli.|Numa hierarquia de povoamentos, a cidade é o maior lugar e as aldeias são os menores.|在聚落等级中，城市是最大的地方，村庄是最小的。'),
    ],
    'In a settlement hierarchy, the bigger the settlement, the fewer there are and the more services each has.|En una jerarquía de asentamientos, cuanto más grande es el asentamiento, menos hay y más servicios tiene cada uno.|Dans une hiérarchie des peuplements, plus un peuplement est grand, moins il y en a et plus chacun offre de services.|In einer Siedlungshierarchie gilt: Je größer die Siedlung, desto weniger gibt es davon und desto mehr Dienstleistungen hat jede.|In una gerarchia degli insediamenti, più un insediamento è grande, meno ce ne sono e più servizi ha ciascuno.|Numa hierarquia de povoamentos, quanto maior o povoamento, menos existem e mais serviços cada um tem.|在聚落等级中，聚落越大，数量越少，每个聚落的服务就越多。',
  ),
  q(
    'harbour',
    2,
    'Why did some towns on the coast grow into big ports?|¿Por qué algunos pueblos de la costa se convirtieron en grandes puertos?|Pourquoi certaines villes de la côte sont-elles devenues de grands ports ?|Warum wurden manche Städte an der Küste zu großen Häfen?|Perché alcune città della costa diventarono grandi porti?|Por que algumas cidades do litoral se tornaram grandes portos?|为什么有些海边城镇发展成了大港口？',
    'They had a sheltered bay with deep water|Tenían una bahía abrigada de aguas profundas|Elles avaient une baie abritée aux eaux profondes|Sie hatten eine geschützte Bucht mit tiefem Wasser|Avevano una baia riparata con acque profonde|Tinham uma baía abrigada de águas profundas|它们有一处避风又水深的锚地',
    [
      w('They were built high on the hills above the sea|Se construyeron en lo alto de las colinas sobre el mar|Elles étaient bâties haut sur les collines au-dessus de la mer|Sie lagen hoch oben auf den steilen Hügeln weit über dem Meer|Si trovavano in alto sulle colline sopra il mare|Foram construídas no alto das colinas acima do mar|它们建在岸上高高耸起的山顶上', 'Ships cannot reach hilltops: ports need a sheltered harbour on the coast.|Los barcos no llegan a las cimas: los puertos necesitan una bahía abrigada en la costa.|Les navires n’atteignent pas les sommets : un port a besoin d’un abri sur la côte.|Schiffe erreichen keine Hügelkuppen: Häfen brauchen eine geschützte Bucht an der Küste.|Le navi non arrivano in cima alle colline: i porti hanno bisogno di un riparo sulla costa.|Os navios não chegam ao alto das colinas: os portos precisam de um abrigo na costa.|船到不了山顶：港口需要海岸上避风的港湾。'),
      w('They stood far away from any river or road inland|Estaban muy lejos de cualquier río o camino del interior|Elles étaient situées très loin des rivières et des routes|Sie waren sehr fern von jedem Fluss und jeder Landstraße|Erano molto lontane da qualsiasi fiume o strada dell’interno|Ficavam muito longe de qualquer rio ou estrada do interior|它们离河流和道路都隔得非常非常远', 'Ports grow where goods can go on inland by river or road, not far from them.|Los puertos crecen donde las mercancías pueden seguir tierra adentro por río o por camino, no lejos de ellos.|Les ports grandissent là où les marchandises peuvent repartir vers l’intérieur par une rivière ou une route, pas loin d’elles.|Häfen wachsen dort, wo Waren auf Flüssen oder Straßen ins Landesinnere weiterkommen, nicht fern davon.|I porti crescono dove le merci possono proseguire verso l’interno per fiume o per strada, non lontano da essi.|Os portos crescem onde as mercadorias podem seguir para o interior por rio ou estrada, não longe deles.|港口发展在货物能经河流或道路运往内陆的地方，而不是远离它们。'),
    ],
    'Ships could shelter and unload safely, so trade came and the town grew around it.|Los barcos podían resguardarse y descargar con seguridad, así que llegó el comercio y el pueblo creció a su alrededor.|Les navires pouvaient s’abriter et décharger sans danger : le commerce est venu, et la ville a grandi autour.|Schiffe konnten sicher Schutz finden und entladen, also kam der Handel, und die Stadt wuchs darum herum.|Le navi potevano ripararsi e scaricare al sicuro, così arrivò il commercio e la città crebbe intorno.|Os navios podiam se abrigar e descarregar com segurança, então o comércio chegou e a cidade cresceu em volta.|船只能安全地避风和卸货，贸易随之而来，城镇就围着港口发展起来。',
  ),
  q(
    'change',
    3,
    'A town was founded on a hill for defence long ago. Its walls are gone, but it is still a big town. Why?|Hace mucho tiempo se fundó un pueblo en una colina para defenderse. Sus murallas ya no están, pero sigue siendo un pueblo grande. ¿Por qué?|Il y a longtemps, une ville a été fondée sur une colline pour se défendre. Ses remparts ont disparu, mais elle est toujours grande. Pourquoi ?|Vor langer Zeit wurde eine Stadt zur Verteidigung auf einem Hügel gegründet. Ihre Mauern sind verschwunden, aber sie ist immer noch groß. Warum?|Tanto tempo fa una città fu fondata su una collina per difendersi. Le sue mura non ci sono più, ma è ancora una città grande. Perché?|Há muito tempo, uma cidade foi fundada numa colina para se defender. Suas muralhas já não existem, mas ela continua grande. Por quê?|很久以前，一座城镇为了防御建在山上。城墙早已不在，它却仍是座大城镇。为什么？',
    'It found new reasons to grow: roads, trade and services|El pueblo encontró nuevas razones para crecer: caminos, comercio, servicios|Elle a trouvé d’autres raisons de grandir : routes, commerce, services|Die Stadt fand neue Gründe zu wachsen: Straßen, Handel, Dienstleistungen|Ha trovato nuove ragioni per diventare grande: strade, commerci, servizi|A cidade encontrou novos motivos para crescer: estradas, comércio, serviços|它找到了变大的新理由：道路、贸易和服务',
    [
      w('It has a high, steep hill that keeps enemies away|Su colina, alta y empinada, aleja a los enemigos|Elle a sa colline, haute et raide, contre les ennemis|Sein Hügel, hoch und steil, hält Feinde fern|La sua collina, alta e ripida, tiene lontani i nemici|Sua colina, alta e íngreme, afasta os inimigos|它的山又高又陡，能挡住敌人', 'Its walls are gone, and towns today do not rely on a hill to keep them safe.|Sus murallas ya no están, y los pueblos de hoy no dependen de una colina para su seguridad.|Ses remparts ont disparu, et les villes d’aujourd’hui ne comptent plus sur une colline pour leur sécurité.|Ihre Mauern sind verschwunden, und Städte verlassen sich heute nicht auf einen Hügel, um sicher zu sein.|Le sue mura non ci sono più, e oggi le città non contano su una collina per la sicurezza.|Suas muralhas já não existem, e as cidades de hoje não dependem de uma colina para a segurança.|城墙已经不在了，今天的城镇也不靠山来保平安。'),
      w('It is still what it was: a fort|Sigue igual que antes: una fortaleza|Elle est restée comme avant : une ville fortifiée|Sie ist noch, wie sie war: ein Ort der Mauern|È rimasta com’era: un forte con le mura|Ficou como era: um forte com muralhas|它仍是老样子：一处要塞', 'Towns change: the reason a site was first chosen may not be why it grows today.|Los pueblos cambian: la razón por la que se eligió un lugar puede no ser la razón por la que crece hoy.|Les villes changent : la raison du premier choix d’un site n’est pas forcément celle qui la fait grandir aujourd’hui.|Städte verändern sich: Der Grund, aus dem ein Platz zuerst gewählt wurde, ist nicht unbedingt der, warum sie heute wächst.|Le città cambiano: il motivo per cui un sito fu scelto non è per forza quello per cui cresce oggi.|As cidades mudam: o motivo da escolha de um local pode não ser o motivo por que ela cresce hoje.|城镇会变化：当初选址的理由不一定是它今天发展的原因。'),
    ],
    'A town’s first site factor can fade, but its roads, jobs and services keep it growing.|El primer factor de emplazamiento de un pueblo puede perder importancia, pero sus caminos, empleos y servicios lo hacen seguir creciendo.|Le premier facteur d’implantation d’une ville peut perdre son importance, mais ses routes, ses emplois et ses services la font encore grandir.|Der erste Standortfaktor einer Stadt kann an Bedeutung verlieren, aber ihre Straßen, Arbeitsplätze und Dienstleistungen lassen sie weiter wachsen.|Il primo fattore di localizzazione di una città può perdere importanza, ma strade, lavoro e servizi la fanno continuare a crescere.|O primeiro fator de localização de uma cidade pode perder importância, mas suas estradas, empregos e serviços a fazem continuar crescendo.|城镇最初的选址因素可能会淡去，但道路、工作和服务让它继续发展。',
  ),
  q(
    'best_site',
    3,
    'Which would be the best site for a farming village long ago?|¿Cuál habría sido el mejor lugar para un pueblo de agricultores hace mucho tiempo?|Quel aurait été le meilleur site pour un village de paysans, il y a longtemps ?|Welcher Platz wäre vor langer Zeit am besten für ein Bauerndorf gewesen?|Quale sarebbe stato il sito migliore per un villaggio di contadini, tanto tempo fa?|Qual teria sido o melhor local para uma aldeia de agricultores, há muito tempo?|很久以前，哪里最适合建农业村庄？',
    'On a sunny slope near a stream, above the floods|En una ladera soleada junto a un arroyo, sobre las crecidas|Sur une pente ensoleillée près d’un ruisseau, au-dessus des crues|Auf einem sonnigen Hang an einem Bach, über dem Hochwasser|Su un pendio soleggiato vicino a un ruscello, sopra le piene|Em uma encosta ensolarada perto de um riacho, acima das cheias|在靠近小溪、高于洪水的向阳缓坡上',
    [
      w('On the low, rich land right beside the slow and winding river|En la tierra baja y fértil, justo al lado del río sinuoso del valle|Sur les terres basses et riches, juste au bord de la rivière sinueuse|Auf dem tiefen, fruchtbaren Land direkt am langsam gewundenen Fluss|Sulla terra bassa e fertile, proprio accanto al fiume tortuoso della valle|Na terra baixa e fértil, bem na beira do rio sinuoso do vale fundo|紧挨着弯弯曲曲的河边、低洼肥沃的土地上', 'The soil is rich there, but homes and stores would flood.|Allí la tierra es fértil, pero las casas y los almacenes se inundarían.|Le sol y est riche, mais les maisons et les réserves seraient inondées.|Der Boden ist dort fruchtbar, aber Häuser und Vorräte würden überflutet.|Lì il terreno è fertile, ma case e magazzini si allagherebbero.|Ali o solo é fértil, mas casas e armazéns ficariam alagados.|那里土壤肥沃，但房屋和仓库会被水淹。'),
      w('On the top of a bare hill, open to the wind|En lo alto de una colina pelada, expuesta al viento|Sur le sommet d’une colline nue, exposée au vent|Auf der kahlen Spitze eines Hügels, im Wind|In cima a una collina spoglia, esposta al vento|No alto de uma colina nua, exposta ao vento|光秃秃、四面迎风的山顶上', 'Good for defence perhaps, but poor for water and crops.|Quizá sea bueno para defenderse, pero malo para el agua y los cultivos.|Bon pour se défendre, peut-être, mais pauvre en eau et en cultures.|Gut zur Verteidigung vielleicht, aber schlecht für Wasser und Feldfrüchte.|Buono per la difesa, forse, ma povero d’acqua e di raccolti.|Bom para a defesa, talvez, mas ruim para a água e as plantações.|也许利于防守，但缺水，也不宜种庄稼。'),
    ],
    'The slope gets sun and shelter, the stream gives water, and the houses stay above the floods.|La ladera recibe sol y abrigo, el arroyo da agua y las casas quedan por encima de las inundaciones.|La pente reçoit le soleil et reste à l’abri, le ruisseau donne de l’eau et les maisons restent au-dessus des crues.|Der Hang bekommt Sonne und Schutz, der Bach gibt Wasser, und die Häuser bleiben über dem Hochwasser.|Il pendio riceve sole e riparo, il ruscello dà acqua e le case restano sopra le piene.|A encosta recebe sol e abrigo, o riacho dá água e as casas ficam acima das cheias.|山坡阳光充足又避风，小溪提供水源，房屋也在洪水之上。',
  ),
];

const _factorAsk =
  'Which site on this made-up island has this: {c}?|¿Qué lugar de esta isla inventada tiene esto: {c}?|Quel site de cette île inventée a ceci : {c} ?|Welcher Platz auf dieser erfundenen Insel hat das: {c}?|Quale sito di quest’isola inventata ha questo: {c}?|Qual local desta ilha inventada tem isto: {c}?|这座虚构小岛上哪个地点具备这一点：{c}？';

/** A factor's text inside the question: lower-cased at its start, but for German nouns and Chinese. */
function _inSentence(text: string): string {
  const shown = f7(text);
  return Lang.current === AppLang.de || Lang.current === AppLang.zh ? shown : shown.charAt(0).toLowerCase() + shown.slice(1);
}

const _letters = 'ABCDEF';

/** The island's sites lettered in a shuffled order, and every point mirrored east to west when `mirror` is set. */
export function _lettered(island: SiteIsland, random: RandomSource, mirror: boolean): { siteMap: SiteMap; letters: ReadonlyMap<string, string> } {
  const keys = Object.keys(island.sites);
  shuffle(keys, random);
  const at = (p: Point2): Point2 => (mirror ? pt(10 - p.x, p.y) : pt(p.x, p.y));
  const line = (points: readonly Point2[]) => points.map(at);
  const siteMap: SiteMap = {
    id: island.id,
    coast: line(island.coast),
    hills: island.hills.map(([x, y, r]) => [mirror ? 10 - x : x, y, r] as const),
    rivers: island.rivers.map(line),
    marsh: island.marsh.map(line),
    roads: island.roads.map(line),
    woods: line(island.woods),
    springs: line(island.springs),
    sites: new Map(keys.map((key, i) => [_letters[i]!, at(island.sites[key]!)])),
  };
  return { siteMap, letters: new Map(keys.map((key, i) => [key, _letters[i]!])) };
}

/** The layout part of a key: the island, "m" when mirrored, then the letters from west to east. */
export function _layoutKey(siteMap: SiteMap, mirror: boolean): string {
  const west = [...siteMap.sites].sort((a, b) => a[1].x - b[1].x).map(([letter]) => letter);
  return `${siteMap.id}${mirror ? 'm' : ''}:${west.join('')}`;
}

const _island = (id: string): SiteIsland => (id === 'one' ? islandOne : islandTwo);

export function _factorRound(card: Pick<Slip, 'id' | 'text'>, level: number, random: RandomSource): CampaignSiteRound {
  const [island, site] = factorSites[card.id]!;
  const mirror = random.nextBool();
  const { siteMap, letters } = _lettered(_island(island), random, mirror);
  const words = new ModeWords(() => f7(_factorAsk, { c: _inSentence(card.text) }), { praise: t7(card.text), steps: _siteStep(letters.get(site)!, site) });
  return new CampaignSiteRound({ key: `f:${card.id}:${_layoutKey(siteMap, mirror)}`, siteMap, level, ask: 'site', words, right: letters.get(site)! });
}

export function _purposeRound(index: number, level: number, random: RandomSource): CampaignSiteRound {
  const purpose = _purposes[index]!;
  const mirror = random.nextBool();
  const { siteMap, letters } = _lettered(_island(purpose.island), random, mirror);
  const siteTags = new Map(Object.entries(purpose.wrong).map(([site, tag]) => [letters.get(site)!, tag]));
  const words = new ModeWords(t7(purpose.question), { lines: _siteLineTexts, steps: _siteStep(letters.get(purpose.right)!, purpose.right) });
  return new CampaignSiteRound({ key: `p:${purpose.id}:${_layoutKey(siteMap, mirror)}`, siteMap, level, ask: 'site', words, right: letters.get(purpose.right)!, siteTags });
}

export function _questionRound(question: Q, level: number, random: RandomSource): CampaignSiteRound {
  const mirror = random.nextBool();
  const island = random.nextBool() ? islandOne : islandTwo;
  const { siteMap } = _lettered(island, random, mirror);
  const options = [{ text: question.right, tag: 'r' }, ...question.wrong.map((wrong, i) => ({ text: wrong.text, tag: `q${i}` }))];
  shuffle(options, random);
  const rightCard = options.findIndex((option) => option.tag === 'r');
  const optionTags = new Map(options.flatMap((option, i): [number, string][] => (option.tag === 'r' ? [] : [[i, option.tag]])));
  const lines = new Map(question.wrong.map((wrong, i) => [`q${i}`, t7(wrong.explanation)]));
  const words = new ModeWords(t7(question.question), { lines, praise: t7(question.why), steps: () => [f7(question.right), f7(question.why)] });
  return new CampaignSiteRound({
    key: `q:${question.id}:${options.map((option) => option.tag).join('')}:${_layoutKey(siteMap, mirror)}`,
    siteMap,
    level,
    ask: 'choice',
    words,
    options: options.map((option) => t7(option.text)),
    rightCard,
    optionTags,
  });
}

/** One round of a level: a factor, a purpose or a question, each only up to the level's tier. */
export function _siteRound(level: number, random: RandomSource): CampaignSiteRound {
  const bound = tierOf(level) + 1;
  const kind = random.nextInt(3);
  if (kind === 0) return _factorRound(pick(random, siteCards.filter((card) => card.id in factorSites && card.tier <= bound)), level, random);
  if (kind === 1) return _purposeRound(pick(random, _purposes.flatMap((purpose, i) => (purpose.tier <= bound ? [i] : []))), level, random);
  return _questionRound(pick(random, siteQuestions.filter((question) => question.level <= bound)), level, random);
}

let _pool: Stock<CampaignSiteRound> | null = null;

/** Up to sixteen rounds a level, keys unique over all levels, made once. */
export function _siteRounds(): Stock<CampaignSiteRound> {
  _pool ??= uniquePerLevel(_siteRound, 43);
  return _pool;
}

/** What a round asks about, its layout aside: "f:s_spring", "p:port", "q:wet_point". */
const _itemOf = (round: CampaignSiteRound): string => round.key.split(':').slice(1, 3).join(':');

/**
 * The pre-built rounds dealt so that a set asks each factor, purpose or question once, in one of the layouts the
 * level's pool holds for it; only a level with fewer asks than a set's rounds deals an ask twice, in another layout.
 */
class _SitePack extends HumPack<CampaignRound> {
  protected override buildSet(level: number, count: number, rng: RandomSource): CampaignRound[] {
    const pool = (this.generators?.(Math.min(9, Math.max(1, level))) ?? []).map((make) => make(rng) as CampaignSiteRound);
    shuffle(pool, rng);
    const items = new Set<string>();
    const first = pool.filter((round) => !items.has(_itemOf(round)) && items.add(_itemOf(round)));
    return [...first, ...pool.filter((round) => !first.includes(round))].slice(0, count);
  }
}

/** Where Would You Build?: only the pre-built site rounds, eight a set. */
export function whereBuildPack(): HumPack<CampaignRound> {
  return new _SitePack(() => [], (level) => dealFrom(_siteRounds(), level), 0.5, 8);
}
