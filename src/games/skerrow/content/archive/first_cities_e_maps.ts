// Review: Routes of the Great Voyages, Wayfinders of the Pacific and The Great Exchange: where each crop, animal and
//   disease came from and which way it crossed the Atlantic, and what followed each arrival, told of enslavement on
//   the sugar plantations and of smallpox among Indigenous Americans; the wayfinders' signs of sky, sea and land and
//   what the canoes carried, kumara from South America, Lapita pottery about 3,000 years ago, Hōkūle‘a launched in
//   1975 and sailed to Tahiti in 1976; each voyager's voyage and dates (Zheng He 1405-1433, Dias 1488, da Gama 1498,
//   Columbus 1492, Magellan and Elcano 1519-1522, Cabot 1497, Cabral 1500) and the conquest, disease and enslavement
//   that followed; the positions of Nanjing, Champa, Malacca, Hormuz, Bristol and Newfoundland; chillies carried to
//   Asia by Portuguese traders in the 1500s, cacao drunk bitter in the Americas, turkeys first tamed in Mexico, wheat
//   from Europe and Asia sown on the American grasslands, squash first grown in Mexico about 10,000 years ago, the
//   Olmec and Maya rubber balls, the Totonacs' vanilla flavouring the Aztecs' cacao, sunflowers first grown in North
//   America, pigs brought on Columbus's second voyage (1493), sheep first tamed in western Asia, chickens first kept in
//   South-East Asia, oranges from southern China and South-East Asia planted by Spanish settlers in Florida and Mexico,
//   the wayfinders steering by stars, swell, winds and birds; each arrival's own wrong arrivals, every one false of what
//   followed it; in seven languages
import { SeededRandom } from '../../../../core/seeded_random';
import type { ChartMark, ChartPath, ChartView } from '../../mechanics/campaign/campaign_chart';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { ModeWords } from '../../kit/mode_words';
import { picks } from '../kit/choice/choice_kit';
import type { ChartBits } from '../kit/humanities/archive_maps';
import { slip, type Slip } from '../kit/humanities/council_packs';
import { chartPack, chartRound } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import { type Bin, type Pair, pair } from '../kit/humanities/sorter_packs';
import { greatExchangeOutcomes, greatVoyagesOutcomes, pacificWayfindersOutcomes } from './first_cities_e_codes';
import { pointsOf } from '../../kit/mode_board_kit';

// The archive's chart games of the ocean crossings: the great exchange of plants, animals and diseases across the
// Atlantic after 1492, the wayfinders of the Pacific, and the great voyages of the 1400s and 1500s. Their charts carry
// no land of their own: the board draws its world. Check, for a person before release: where each crop, animal and
// disease came from and which way it crossed; what followed each arrival; the wayfinders' signs and what the canoes
// carried (kumara from South America; Lapita pottery about 3,000 years ago; Hōkūle‘a launched 1975, sailed to Tahiti
// 1976); each voyager's voyage, its dates and its stops; the positions of the places not given with the voyages
// (Nanjing, Champa, Malacca, Hormuz, Bristol, Newfoundland), to a tenth of a degree.

/** A place of a chart: its key, longitude, latitude and packed name. */
type Spot = readonly [key: string, lon: number, lat: number, name: string];

/**
 * Turns a place's tuple into the mark that a chart carries. The key becomes the mark's id, and the
 * map rounds name their answer by that same key: one key as target, or a list of keys as route. A
 * mark with some other id would no longer correspond to the answer. Longitude and latitude are
 * copied as they stand in the lists, where longitudes stay between -180 and 180, so nothing is
 * moved here for a view that runs past 180°.
 */
function _spotMark([key, lon, lat, name]: Spot, named: boolean): ChartMark {
  // The name is filled in whatever the flag says. With named false the mark still holds its
  // place's name, and only the flag records that the chart should not show it. _pacificMaps
  // depends on this: its question names an island while its marks go out with named false.
  return { id: key, lon, lat, name: t7(name), named };
}

/**
 * Fills in a whole ChartBits from the three things that vary between this code's charts: the view,
 * the marks and the paths. Card and pair rounds get their charts from here through the pack's
 * chart function, and map rounds call it directly. The map rounds here pass an empty list of
 * paths, because an arrow or an outline could show the answer.
 */
function _chart(view: ChartView, marks: readonly ChartMark[], paths: readonly ChartPath[]): ChartBits {
  // The remaining fields are the same for each chart: no regions, no water, no lines and a null
  // grid step. They are still written out, since the returned object has to be a complete
  // ChartBits. The Set and the empty arrays are made anew on each call, so a change to those of
  // one chart can't reach another. The view, marks and paths are passed on by reference, and
  // module constants such as exchangePaths are therefore shared between charts.
  return { view, marks, regions: [], paths, lines: new Set(), gridStep: null, gridLabels: true, water: [] };
}

/**
 * Looks a place up by key in whichever list the caller names: originRegions, islands or
 * voyagePlaces. Keys only have to be unique within one list, as each lookup searches just one. If
 * a key stood twice in the same list, the first entry would win and the second could not be
 * reached.
 */
function _spot(spots: readonly Spot[], key: string): Spot {
  // The exclamation mark is a promise to the type checker, not a check. For a key that isn't in
  // the list, find gives undefined, and the caller then throws as soon as it unpacks the tuple or
  // reads its name. So each key in origins, triangleCorners and the voyages' stops needs its entry
  // in the matching list, and renaming a place means renaming it in both.
  return spots.find(([k]) => k === key)!;
}

/** The level's distractors, the same for the same seed: a shuffled copy of the candidates, its first `n`. */
function _distractors(candidates: readonly string[], seed: number, n: number): string[] {
  // A fresh generator is made from the seed on each call, so the draw depends on the arguments
  // alone and not on what was drawn earlier. The order of the candidates counts too: reordering a
  // list of places can change which distractors a level gets, though its seed is the same. Callers
  // take the right answers out of the candidates beforehand, as nothing here knows about them.
  return picks(new SeededRandom(seed), candidates, n);
}

// ---------------------------------------------------------------------------
// The Great Exchange

export const exchangeBins: readonly Bin[] = [
  { id: 'east', label: 'From the Americas to Europe, Africa and Asia|De América a Europa, África y Asia|Des Amériques vers l’Europe, l’Afrique et l’Asie|Von Amerika nach Europa, Afrika und Asien|Dalle Americhe verso Europa, Africa e Asia|Das Américas para a Europa, a África e a Ásia|从美洲传到欧洲、非洲和亚洲' },
  { id: 'west', label: 'To the Americas from Europe, Africa and Asia|A América desde Europa, África y Asia|Vers les Amériques depuis l’Europe, l’Afrique et l’Asie|Nach Amerika aus Europa, Afrika und Asien|Verso le Americhe da Europa, Africa e Asia|Para as Américas vindo da Europa, da África e da Ásia|从欧洲、非洲和亚洲传到美洲' },
];

/**
 * The second argument of each card is the id of its bin, so it must be east or west, the way the
 * thing crossed. The order of the list matters beyond the cards themselves: _movers keeps it, and
 * _exchangeMaps picks by position, so moving, adding or removing a card that has an origin changes
 * which map question the levels get. The last text, the reason, is also used as the hint of a map
 * round, and should therefore say where the thing came from. Packed texts keep one language order:
 * English, Spanish, French, German, Italian, Portuguese, Chinese.
 */
export const exchangeCards: readonly Slip[] = [
  slip('potato', 'east', 1, 'basket', 'Potatoes|Patatas|Pommes de terre|Kartoffeln|Patate|Batatas|马铃薯',
    'First grown in the Andes of South America.|Se cultivaron primero en los Andes de América del Sur.|Cultivées d’abord dans les Andes, en Amérique du Sud.|Zuerst in den Anden Südamerikas angebaut.|Coltivate per la prima volta sulle Ande, in America del Sud.|Cultivadas primeiro nos Andes, na América do Sul.|最早种植于南美洲的安第斯山区。'),
  slip('maize', 'east', 1, 'sprout', 'Maize (corn)|Maíz|Maïs|Mais|Mais|Milho|玉米',
    'First grown in Mexico, thousands of years before 1492.|Se cultivó primero en México, miles de años antes de 1492.|Cultivé d’abord au Mexique, des milliers d’années avant 1492.|Zuerst in Mexiko angebaut, Tausende Jahre vor 1492.|Coltivato per la prima volta in Messico, migliaia di anni prima del 1492.|Cultivado primeiro no México, milhares de anos antes de 1492.|早在1492年之前几千年，墨西哥就开始种植玉米。'),
  slip('tomato', 'east', 1, 'basket_apples', 'Tomatoes|Tomates|Tomates|Tomaten|Pomodori|Tomates|番茄',
    'Grown in Mexico and South America long before Europeans saw one.|Se cultivaban en México y América del Sur mucho antes de que los europeos vieran uno.|Cultivées au Mexique et en Amérique du Sud bien avant que les Européens en voient une.|In Mexiko und Südamerika angebaut, lange bevor Europäer eine sahen.|Coltivati in Messico e in America del Sud molto prima che gli europei ne vedessero uno.|Cultivados no México e na América do Sul muito antes de os europeus verem um.|早在欧洲人见到番茄之前很久，墨西哥和南美洲就已经种植番茄。'),
  slip('cacao', 'east', 1, 'cacao_pod', 'Cacao for chocolate|Cacao para el chocolate|Cacao pour le chocolat|Kakao für Schokolade|Cacao per il cioccolato|Cacau para o chocolate|制作巧克力的可可',
    'The Maya and Aztecs of Mexico made a bitter drink from cacao beans.|Los mayas y los aztecas de México preparaban una bebida amarga con granos de cacao.|Les Mayas et les Aztèques du Mexique faisaient une boisson amère avec les fèves de cacao.|Die Maya und Azteken in Mexiko machten aus Kakaobohnen ein bitteres Getränk.|I maya e gli aztechi del Messico preparavano una bevanda amara con i semi di cacao.|Os maias e os astecas do México faziam uma bebida amarga com sementes de cacau.|墨西哥的玛雅人和阿兹特克人用可可豆做一种苦味饮料。'),
  slip('pumpkin', 'east', 1, 'pumpkin', 'Pumpkins and squash|Calabazas|Courges et citrouilles|Kürbisse|Zucche|Abóboras|南瓜',
    'First grown in Mexico, about 10,000 years ago.|Se cultivaron primero en México, hace unos 10 000 años.|Cultivées d’abord au Mexique, il y a environ 10 000 ans.|Zuerst in Mexiko angebaut, vor etwa 10 000 Jahren.|Coltivate per la prima volta in Messico, circa 10.000 anni fa.|Cultivadas primeiro no México, há cerca de 10 mil anos.|大约一万年前最早种植于墨西哥。'),
  slip('rubber', 'east', 1, 'rubber_ball', 'Rubber|Caucho|Caoutchouc|Kautschuk|Caucciù|Borracha|橡胶',
    'Made from the sap of American rainforest trees; the Olmec and the Maya made balls of it for their ball game.|Se hace con la savia de árboles de las selvas de América; los olmecas y los mayas hacían con él pelotas para su juego de pelota.|Tiré de la sève d’arbres des forêts tropicales d’Amérique ; les Olmèques et les Mayas en faisaient des balles pour leur jeu de balle.|Aus dem Saft von Bäumen der amerikanischen Regenwälder; die Olmeken und die Maya machten daraus Bälle für ihr Ballspiel.|Si ricava dalla linfa di alberi delle foreste pluviali americane; gli olmechi e i maya ne facevano palle per il loro gioco della palla.|Feita da seiva de árvores das florestas tropicais da América; os olmecas e os maias faziam com ela bolas para o seu jogo de bola.|取自美洲雨林树木的汁液；奥尔梅克人和玛雅人用它做成球，玩他们的球戏。'),
  slip('vanilla', 'east', 1, 'vine', 'Vanilla|Vainilla|Vanille|Vanille|Vaniglia|Baunilha|香草',
    'The pod of a climbing orchid of Mexico; the Totonac people grew it, and the Aztecs flavoured their cacao drink with it.|Es la vaina de una orquídea trepadora de México; la cultivaba el pueblo totonaca, y los aztecas la usaban para dar sabor a su bebida de cacao.|La gousse d’une orchidée grimpante du Mexique ; le peuple totonaque la cultivait, et les Aztèques en parfumaient leur boisson au cacao.|Die Schote einer kletternden Orchidee aus Mexiko; das Volk der Totonaken baute sie an, und die Azteken würzten damit ihr Kakaogetränk.|Il baccello di un’orchidea rampicante del Messico; la coltivava il popolo totonaco, e gli aztechi ci insaporivano la loro bevanda di cacao.|A vagem de uma orquídea trepadeira do México; o povo totonaca a cultivava, e os astecas davam sabor à sua bebida de cacau com ela.|它是墨西哥一种攀缘兰花的豆荚；托托纳克人种植它，阿兹特克人用它给可可饮料调味。'),
  slip('sunflower', 'east', 1, 'flower_basket', 'Sunflowers|Girasoles|Tournesols|Sonnenblumen|Girasoli|Girassóis|向日葵',
    'First grown by peoples of North America, thousands of years before 1492.|Los cultivaron primero pueblos de América del Norte, miles de años antes de 1492.|Cultivés d’abord par des peuples d’Amérique du Nord, des milliers d’années avant 1492.|Zuerst von Völkern Nordamerikas angebaut, Tausende Jahre vor 1492.|Coltivati per la prima volta da popoli dell’America del Nord, migliaia di anni prima del 1492.|Cultivados primeiro por povos da América do Norte, milhares de anos antes de 1492.|早在1492年之前几千年，北美洲的人们就最早种植了向日葵。'),
  slip('chilli', 'east', 2, 'garden_bed', 'Chilli peppers|Chiles|Piments|Chilischoten|Peperoncini|Pimentas|辣椒',
    'Chillies from the Americas soon spread to the cooking of India, China and Africa.|Los chiles de América pronto llegaron a la cocina de la India, China y África.|Les piments d’Amérique ont vite gagné les cuisines de l’Inde, de la Chine et de l’Afrique.|Chilis aus Amerika kamen bald in die Küchen Indiens, Chinas und Afrikas.|I peperoncini delle Americhe arrivarono presto nelle cucine di India, Cina e Africa.|As pimentas das Américas logo chegaram às cozinhas da Índia, da China e da África.|来自美洲的辣椒很快进入了印度、中国和非洲的菜肴。'),
  slip('tobacco', 'east', 2, 'leaf_pile', 'Tobacco|Tabaco|Tabac|Tabak|Tabacco|Tabaco|烟草',
    'Peoples of the Americas grew tobacco long before Europeans took up smoking it.|Los pueblos de América cultivaban tabaco mucho antes de que los europeos empezaran a fumarlo.|Les peuples d’Amérique cultivaient le tabac bien avant que les Européens se mettent à le fumer.|Die Völker Amerikas bauten Tabak an, lange bevor Europäer ihn zu rauchen begannen.|I popoli delle Americhe coltivavano il tabacco molto prima che gli europei iniziassero a fumarlo.|Os povos das Américas cultivavam tabaco muito antes de os europeus começarem a fumá-lo.|早在欧洲人开始吸烟之前很久，美洲各民族就种植烟草。'),
  slip('turkey', 'east', 2, 'chick', 'Turkeys|Pavos|Dindes|Truthühner|Tacchini|Perus|火鸡',
    'Turkeys were first tamed in Mexico.|Los pavos se domesticaron primero en México.|Les dindes ont d’abord été domestiquées au Mexique.|Truthühner wurden zuerst in Mexiko gezähmt.|I tacchini furono addomesticati per la prima volta in Messico.|Os perus foram domesticados primeiro no México.|火鸡最早是在墨西哥被驯养的。'),
  slip('cassava', 'east', 3, 'kumara', 'Cassava|Yuca|Manioc|Maniok|Manioca|Mandioca|木薯',
    'A root crop from South America that became a main food in much of Africa.|Una raíz de América del Sur que se volvió un alimento básico en gran parte de África.|Une racine d’Amérique du Sud devenue un aliment de base dans une grande partie de l’Afrique.|Eine Wurzelknolle aus Südamerika, die in weiten Teilen Afrikas zum Grundnahrungsmittel wurde.|Una radice dell’America del Sud diventata un alimento base in gran parte dell’Africa.|Uma raiz da América do Sul que virou alimento básico em grande parte da África.|一种来自南美洲的块根作物，后来成为非洲许多地方的主食。'),
  slip('peanut', 'east', 3, 'seed', 'Peanuts|Cacahuetes|Arachides|Erdnüsse|Arachidi|Amendoins|花生',
    'First grown in South America; now a big crop of West Africa and Asia.|Se cultivaron primero en América del Sur; hoy son una gran cosecha de África occidental y Asia.|Cultivées d’abord en Amérique du Sud ; aujourd’hui une grande culture d’Afrique de l’Ouest et d’Asie.|Zuerst in Südamerika angebaut; heute eine wichtige Ernte in Westafrika und Asien.|Coltivate prima in America del Sud; oggi sono un grande raccolto dell’Africa occidentale e dell’Asia.|Cultivados primeiro na América do Sul; hoje são uma grande lavoura da África Ocidental e da Ásia.|最早种植于南美洲，如今是西非和亚洲的重要作物。'),
  slip('horse', 'west', 1, 'ox', 'Horses|Caballos|Chevaux|Pferde|Cavalli|Cavalos|马',
    'Spanish ships brought horses; the Americas had had none for thousands of years.|Los barcos españoles trajeron caballos; en América no los había desde hacía miles de años.|Les navires espagnols ont apporté des chevaux ; l’Amérique n’en avait plus depuis des milliers d’années.|Spanische Schiffe brachten Pferde; in Amerika gab es seit Tausenden von Jahren keine mehr.|Le navi spagnole portarono i cavalli; nelle Americhe non ce n’erano più da migliaia di anni.|Os navios espanhóis trouxeram cavalos; as Américas não tinham nenhum havia milhares de anos.|西班牙船只带来了马；美洲已经几千年没有马了。'),
  slip('wheat', 'west', 1, 'sheaf', 'Wheat|Trigo|Blé|Weizen|Grano|Trigo|小麦',
    'First farmed in the Middle East, about 10,000 years ago.|Se cultivó primero en Oriente Medio, hace unos 10 000 años.|Cultivé d’abord au Moyen-Orient, il y a environ 10 000 ans.|Zuerst im Nahen Osten angebaut, vor etwa 10 000 Jahren.|Coltivato per la prima volta in Medio Oriente, circa 10.000 anni fa.|Cultivado primeiro no Oriente Médio, há cerca de 10 mil anos.|大约一万年前最早在中东种植。'),
  slip('cattle', 'west', 1, 'cattle', 'Cattle|Ganado vacuno|Bovins|Rinder|Bovini|Gado|牛',
    'Spanish settlers brought cattle, which spread across the grasslands.|Los colonos españoles trajeron ganado, que se extendió por las praderas.|Les colons espagnols ont amené des bovins, qui se sont répandus dans les prairies.|Spanische Siedler brachten Rinder mit, die sich über das Grasland ausbreiteten.|I coloni spagnoli portarono i bovini, che si diffusero nelle praterie.|Os colonos espanhóis trouxeram gado, que se espalhou pelos campos.|西班牙殖民者带来了牛，牛群遍布草原。'),
  slip('pig', 'west', 1, 'pig', 'Pigs|Cerdos|Cochons|Schweine|Maiali|Porcos|猪',
    'First tamed in Asia and Europe; Columbus brought pigs on his second voyage, in 1493.|Se domesticaron primero en Asia y Europa; Colón trajo cerdos en su segundo viaje, en 1493.|Domestiqués d’abord en Asie et en Europe ; Colomb a apporté des cochons lors de son deuxième voyage, en 1493.|Zuerst in Asien und Europa gezähmt; Kolumbus brachte auf seiner zweiten Reise 1493 Schweine mit.|Addomesticati per la prima volta in Asia e in Europa; Colombo portò dei maiali nel suo secondo viaggio, nel 1493.|Domesticados primeiro na Ásia e na Europa; Colombo trouxe porcos na sua segunda viagem, em 1493.|猪最早在亚洲和欧洲被驯养；1493年，哥伦布第二次航行时把猪带到了美洲。'),
  slip('sheep', 'west', 1, 'wool_socks', 'Sheep|Ovejas|Moutons|Schafe|Pecore|Ovelhas|绵羊',
    'First tamed in western Asia; Spanish settlers brought flocks for their wool and meat.|Se domesticaron primero en Asia occidental; los colonos españoles trajeron rebaños por su lana y su carne.|Domestiqués d’abord en Asie occidentale ; les colons espagnols ont amené des troupeaux pour leur laine et leur viande.|Zuerst in Westasien gezähmt; spanische Siedler brachten Herden mit, für Wolle und Fleisch.|Addomesticate per la prima volta nell’Asia occidentale; i coloni spagnoli portarono greggi per la lana e la carne.|Domesticadas primeiro na Ásia ocidental; os colonos espanhóis trouxeram rebanhos pela lã e pela carne.|绵羊最早在西亚被驯养；西班牙殖民者带来羊群，取羊毛和羊肉。'),
  slip('chicken', 'west', 1, 'nest_eggs', 'Chickens|Gallinas|Poules|Hühner|Galline|Galinhas|鸡',
    'First kept in South-East Asia; Spanish and Portuguese ships carried them across the Atlantic.|Se criaron primero en el Sudeste Asiático; los barcos españoles y portugueses las llevaron a través del Atlántico.|Élevées d’abord en Asie du Sud-Est ; les navires espagnols et portugais les ont emportées de l’autre côté de l’Atlantique.|Zuerst in Südostasien gehalten; spanische und portugiesische Schiffe brachten sie über den Atlantik.|Allevate per la prima volta nel Sud-est asiatico; le navi spagnole e portoghesi le portarono al di là dell’Atlantico.|Criadas primeiro no Sudeste Asiático; os navios espanhóis e portugueses as levaram através do Atlântico.|鸡最早在东南亚被饲养；西班牙和葡萄牙的船把它们带过了大西洋。'),
  slip('orange', 'west', 1, 'bush', 'Oranges|Naranjas|Oranges|Orangen|Arance|Laranjas|橙子',
    'First grown in southern China and South-East Asia; Spanish settlers planted orange trees in Florida and Mexico.|Se cultivaron primero en el sur de China y el Sudeste Asiático; los colonos españoles plantaron naranjos en Florida y México.|Cultivées d’abord dans le sud de la Chine et en Asie du Sud-Est ; les colons espagnols ont planté des orangers en Floride et au Mexique.|Zuerst in Südchina und Südostasien angebaut; spanische Siedler pflanzten Orangenbäume in Florida und Mexiko.|Coltivate per la prima volta nella Cina del sud e nel Sud-est asiatico; i coloni spagnoli piantarono aranci in Florida e in Messico.|Cultivadas primeiro no sul da China e no Sudeste Asiático; os colonos espanhóis plantaram laranjeiras na Flórida e no México.|橙子最早种植于中国南方和东南亚；西班牙殖民者在佛罗里达和墨西哥种下了橙树。'),
  slip('sugar', 'west', 2, 'sugar_cane', 'Sugar cane|Caña de azúcar|Canne à sucre|Zuckerrohr|Canna da zucchero|Cana-de-açúcar|甘蔗',
    'First grown in New Guinea and South-East Asia; in the Americas enslaved Africans were forced to grow it.|Se cultivó primero en Nueva Guinea y el Sudeste Asiático; en América se obligó a africanos esclavizados a cultivarla.|Cultivée d’abord en Nouvelle-Guinée et en Asie du Sud-Est ; en Amérique, des Africains réduits en esclavage furent forcés de la cultiver.|Zuerst in Neuguinea und Südostasien angebaut; in Amerika wurden versklavte Afrikaner gezwungen, es anzubauen.|Coltivata prima in Nuova Guinea e nel Sud-est asiatico; nelle Americhe gli africani ridotti in schiavitù furono costretti a coltivarla.|Cultivada primeiro na Nova Guiné e no Sudeste Asiático; nas Américas, africanos escravizados foram forçados a cultivá-la.|甘蔗最早种植于新几内亚和东南亚；在美洲，被奴役的非洲人被迫种植甘蔗。'),
  slip('coffee', 'west', 2, 'coffee_bush', 'Coffee|Café|Café|Kaffee|Caffè|Café|咖啡',
    'Coffee plants came from Ethiopia, and people in Yemen, in Arabia, first made the drink.|El cafeto vino de Etiopía, y en Yemen, en Arabia, se preparó la bebida por primera vez.|Le caféier venait d’Éthiopie, et c’est au Yémen, en Arabie, qu’on a d’abord préparé la boisson.|Die Kaffeepflanze stammt aus Äthiopien, und im Jemen in Arabien wurde das Getränk zuerst zubereitet.|La pianta del caffè veniva dall’Etiopia, e nello Yemen, in Arabia, si preparò per la prima volta la bevanda.|O cafeeiro veio da Etiópia, e no Iêmen, na Arábia, a bebida foi preparada pela primeira vez.|咖啡树原产于埃塞俄比亚，而阿拉伯半岛的也门人最先把它做成饮料。'),
  slip('banana', 'west', 3, 'jungle_plant', 'Bananas|Plátanos|Bananes|Bananen|Banane|Bananas|香蕉',
    'Bananas first grew in South-East Asia and reached the Americas by way of Africa and the Canary Islands.|Los plátanos crecieron primero en el Sudeste Asiático y llegaron a América a través de África y las islas Canarias.|Les bananes ont d’abord poussé en Asie du Sud-Est et sont arrivées en Amérique par l’Afrique et les îles Canaries.|Bananen wuchsen zuerst in Südostasien und kamen über Afrika und die Kanarischen Inseln nach Amerika.|Le banane crebbero prima nel Sud-est asiatico e arrivarono nelle Americhe passando per l’Africa e le isole Canarie.|As bananas surgiram no Sudeste Asiático e chegaram às Américas passando pela África e pelas ilhas Canárias.|香蕉最早生长在东南亚，经由非洲和加那利群岛传到美洲。'),
  slip('smallpox', 'west', 1, 'microscope', 'Smallpox|Viruela|Variole|Pocken|Vaiolo|Varíola|天花',
    'Europeans carried it without knowing; peoples of the Americas had never met it, so it killed very many.|Los europeos la llevaron sin saberlo; los pueblos de América nunca la habían conocido, y murieron muchísimos.|Les Européens l’ont apportée sans le savoir ; les peuples d’Amérique ne l’avaient jamais connue, et elle en a tué énormément.|Europäer schleppten sie ein, ohne es zu wissen; die Völker Amerikas kannten sie nicht, darum starben sehr viele.|Gli europei la portarono senza saperlo; i popoli delle Americhe non l’avevano mai conosciuta, e ne morirono moltissimi.|Os europeus a levaram sem saber; os povos das Américas nunca a tinham enfrentado, e muitíssimos morreram.|欧洲人在不知不觉中带来了天花；美洲各民族从未接触过这种病，因此死了非常多的人。'),
  slip('honeybee', 'west', 3, 'beehive', 'Honeybees|Abejas melíferas|Abeilles domestiques|Honigbienen|Api da miele|Abelhas-europeias|蜜蜂',
    'Settlers brought hives of European honeybees; the Americas had only their own kinds of bee, such as the stingless bees the Maya kept.|Los colonos trajeron colmenas de abejas europeas; en América solo había abejas propias, como las abejas sin aguijón que criaban los mayas.|Les colons ont apporté des ruches d’abeilles européennes ; l’Amérique n’avait que ses propres abeilles, comme les abeilles sans dard qu’élevaient les Mayas.|Siedler brachten Stöcke mit europäischen Honigbienen; Amerika hatte nur eigene Bienenarten, etwa die stachellosen Bienen, die die Maya hielten.|I coloni portarono alveari di api europee; le Americhe avevano solo api proprie, come le api senza pungiglione allevate dai maya.|Os colonos trouxeram colmeias de abelhas europeias; as Américas tinham apenas suas próprias abelhas, como as abelhas sem ferrão que os maias criavam.|殖民者带来了养着欧洲蜜蜂的蜂箱；美洲原本只有本地的蜂种，比如玛雅人饲养的无刺蜂。'),
];

/**
 * Each joins an arrival to what followed it, with three arrivals of its own that did not lead there: the set's crops,
 * animals and disease in places where each is met as often as any other, so no name or place gives the answer away.
 */
export const exchangePairs: readonly Pair[] = [
  pair('c_potato', 1, 'basket', 'Potatoes in Europe|Patatas en Europa|Pommes de terre en Europe|Kartoffeln in Europa|Patate in Europa|Batatas na Europa|马铃薯在欧洲',
    'Helped feed fast-growing populations|Ayudaron a alimentar a poblaciones que crecían deprisa|Ont aidé à nourrir des populations en forte croissance|Halfen, schnell wachsende Bevölkerungen zu ernähren|Aiutarono a sfamare popolazioni in rapida crescita|Ajudaram a alimentar populações que cresciam depressa|帮助养活了快速增长的人口',
    'A small field of potatoes fed more people than the same field of grain.|Un campo pequeño de patatas alimentaba a más gente que el mismo campo de cereal.|Un petit champ de pommes de terre nourrissait plus de monde que le même champ de céréales.|Ein kleines Kartoffelfeld ernährte mehr Menschen als dasselbe Feld mit Getreide.|Un piccolo campo di patate sfamava più persone dello stesso campo di cereali.|Um pequeno campo de batatas alimentava mais gente do que o mesmo campo de cereais.|同样大小的一块地，种马铃薯比种谷物能养活更多人。',
    [
      'Horses in the Americas|Caballos en América|Des chevaux en Amérique|Pferde in Amerika|Cavalli nelle Americhe|Cavalos nas Américas|马在美洲',
      'Chocolate in Asia|El chocolate en Asia|Le chocolat en Asie|Schokolade in Asien|Il cioccolato in Asia|O chocolate na Ásia|巧克力在亚洲',
      'Smallpox on the Great Plains|La viruela en las Grandes Llanuras|La variole dans les Grandes Plaines|Die Pocken in den Great Plains|Il vaiolo nelle Grandi Pianure|A varíola nas Grandes Planícies|北美大平原上的天花',
    ]),
  pair('c_horse', 2, 'ox', 'Horses on the Great Plains|Caballos en las Grandes Llanuras|Des chevaux dans les Grandes Plaines|Pferde in den Great Plains|Cavalli nelle Grandi Pianure|Cavalos nas Grandes Planícies|北美大平原上的马',
    'Changed how the bison-hunting nations hunted and travelled|Cambiaron cómo cazaban y viajaban los pueblos cazadores de bisontes|Ont changé la façon dont les peuples chasseurs de bisons chassaient et voyageaient|Veränderten, wie die Völker der Bisonjäger jagten und reisten|Cambiarono il modo in cui i popoli cacciatori di bisonti cacciavano e viaggiavano|Mudaram o modo como os povos caçadores de bisões caçavam e viajavam|改变了大平原上各民族打猎和出行的方式',
    'On horseback, hunters could follow the bison herds far and fast.|A caballo, los cazadores podían seguir a las manadas de bisontes lejos y deprisa.|À cheval, les chasseurs pouvaient suivre les troupeaux de bisons loin et vite.|Zu Pferd konnten Jäger den Bisonherden weit und schnell folgen.|A cavallo, i cacciatori potevano seguire le mandrie di bisonti lontano e in fretta.|A cavalo, os caçadores podiam seguir as manadas de bisões para longe e depressa.|骑上马，猎人可以又快又远地追随野牛群。',
    [
      'Chocolate in Italy|El chocolate en Italia|Le chocolat en Italie|Schokolade in Italien|Il cioccolato in Italia|O chocolate na Itália|巧克力在意大利',
      'Potatoes in Spain|Patatas en España|Pommes de terre en Espagne|Kartoffeln in Spanien|Patate in Spagna|Batatas na Espanha|马铃薯在西班牙',
      'Chillies in Europe|Chiles en Europa|Des piments en Europe|Chilis in Europa|Peperoncini in Europa|Pimentas na Europa|辣椒在欧洲',
    ]),
  pair('c_smallpox', 1, 'microscope', 'Smallpox in the Americas|La viruela en América|La variole en Amérique|Die Pocken in Amerika|Il vaiolo nelle Americhe|A varíola nas Américas|天花在美洲',
    'Killed very many Indigenous people|Mató a muchísimos indígenas|A tué un très grand nombre d’Autochtones|Tötete sehr viele Indigene|Uccise moltissimi indigeni|Matou muitíssimos indígenas|夺走了许多土著居民的生命',
    'With no protection against the new disease, whole towns fell sick at once.|Sin defensas contra la nueva enfermedad, pueblos enteros enfermaban a la vez.|Sans défense contre la nouvelle maladie, des villes entières tombaient malades d’un coup.|Ohne Schutz gegen die neue Krankheit erkrankten ganze Orte auf einmal.|Senza difese contro la nuova malattia, interi villaggi si ammalavano insieme.|Sem defesa contra a nova doença, cidades inteiras adoeciam de uma vez.|人们对这种新疾病毫无抵抗力，整座整座城镇的人同时病倒。',
    [
      'Horses in Spain|Caballos en España|Des chevaux en Espagne|Pferde in Spanien|Cavalli in Spagna|Cavalos na Espanha|马在西班牙',
      'Chocolate in India and Thailand|El chocolate en la India y Tailandia|Le chocolat en Inde et en Thaïlande|Schokolade in Indien und Thailand|Il cioccolato in India e in Thailandia|O chocolate na Índia e na Tailândia|巧克力在印度和泰国',
      'Potatoes in Italy|Patatas en Italia|Pommes de terre en Italie|Kartoffeln in Italien|Patate in Italia|Batatas na Itália|马铃薯在意大利',
    ]),
  pair('c_sugar', 1, 'sugar_cane', 'Sugar plantations in the Caribbean and Brazil|Plantaciones de azúcar en el Caribe y Brasil|Plantations de canne à sucre aux Caraïbes et au Brésil|Zuckerplantagen in der Karibik und in Brasilien|Piantagioni di zucchero nei Caraibi e in Brasile|Engenhos de açúcar no Caribe e no Brasil|加勒比地区和巴西的甘蔗种植园',
    'Millions of Africans were enslaved to work on them|Millones de africanos fueron esclavizados para trabajar en ellas|Des millions d’Africains furent réduits en esclavage pour y travailler|Millionen Afrikaner wurden versklavt, um auf ihnen zu arbeiten|Milioni di africani furono ridotti in schiavitù per lavorarci|Milhões de africanos foram escravizados para trabalhar neles|数以百万计的非洲人被奴役，被迫在那里劳作',
    'Planters grew rich on sugar by forcing enslaved people to do the hard, dangerous work.|Los dueños se enriquecieron con el azúcar obligando a personas esclavizadas a hacer el trabajo duro y peligroso.|Les planteurs s’enrichirent grâce au sucre en forçant des personnes esclavisées à faire le travail dur et dangereux.|Die Pflanzer wurden mit Zucker reich, indem sie Versklavte zu der harten, gefährlichen Arbeit zwangen.|I proprietari si arricchirono con lo zucchero costringendo persone schiavizzate a fare il lavoro duro e pericoloso.|Os senhores enriqueceram com o açúcar forçando pessoas escravizadas a fazer o trabalho duro e perigoso.|种植园主强迫被奴役的人从事艰苦危险的劳动，靠蔗糖发了财。',
    [
      'Tomatoes in Europe|Tomates en Europa|Les tomates en Europe|Tomaten in Europa|I pomodori in Europa|Tomates na Europa|番茄在欧洲',
      'Cattle in Asia|Ganado en Asia|Des bovins en Asie|Rinder in Asien|Bovini in Asia|Gado na Ásia|牛在亚洲',
      'Horses in India and Thailand|Caballos en la India y Tailandia|Des chevaux en Inde et en Thaïlande|Pferde in Indien und Thailand|Cavalli in India e in Thailandia|Cavalos na Índia e na Tailândia|马在印度和泰国',
    ]),
  pair('c_cattle', 2, 'cattle', 'Cattle in the Americas|Ganado en América|Des bovins en Amérique|Rinder in Amerika|Bovini nelle Americhe|Gado nas Américas|美洲的牛',
    'Grazed the grasslands that became huge ranches|Pastaron en praderas que se volvieron enormes ranchos|Ont brouté des prairies devenues d’immenses ranchs|Weideten auf Grasland, das zu riesigen Ranches wurde|Pascolarono nelle praterie diventate enormi ranch|Pastaram nos campos que viraram enormes fazendas de criação|在草地上吃草，这些草地后来变成了广阔的牧场',
    'Herds spread over land where Indigenous peoples had hunted and farmed.|Los rebaños se extendieron por tierras donde los pueblos indígenas cazaban y cultivaban.|Les troupeaux se sont répandus sur des terres où les peuples autochtones chassaient et cultivaient.|Die Herden breiteten sich auf Land aus, auf dem Indigene gejagt und Felder bestellt hatten.|Le mandrie si diffusero su terre dove i popoli indigeni cacciavano e coltivavano.|Os rebanhos se espalharam por terras onde os povos indígenas caçavam e plantavam.|牛群扩散到原住民曾经打猎和耕种的土地上。',
    [
      'Sugar plantations in India and Thailand|Plantaciones de azúcar en la India y Tailandia|Plantations de canne à sucre en Inde et en Thaïlande|Zuckerplantagen in Indien und Thailand|Piantagioni di zucchero in India e in Thailandia|Engenhos de açúcar na Índia e na Tailândia|甘蔗种植园在印度和泰国',
      'Tomatoes in Spain|Tomates en España|Les tomates en Espagne|Tomaten in Spanien|I pomodori in Spagna|Tomates na Espanha|番茄在西班牙',
      'Wheat in Asia|Trigo en Asia|Le blé en Asie|Weizen in Asien|Il grano in Asia|Trigo na Ásia|小麦在亚洲',
    ]),
  pair('c_chilli', 2, 'garden_bed', 'Chillies in India and Thailand|Chiles en la India y Tailandia|Des piments en Inde et en Thaïlande|Chilis in Indien und Thailand|Peperoncini in India e in Thailandia|Pimentas na Índia e na Tailândia|辣椒在印度和泰国',
    'Made many dishes hot and spicy|Hicieron picantes muchos platos|Ont rendu beaucoup de plats piquants|Machten viele Gerichte scharf|Resero piccanti molti piatti|Deixaram muitos pratos picantes|给许多菜添了火热冲鼻的味道',
    'Chillies came from the Americas; in the 1500s Portuguese traders carried them to Asia, and cooks there took them up.|Los chiles vinieron de América; en el siglo XVI los comerciantes portugueses los llevaron a Asia, y allí los cocineros los adoptaron.|Les piments venaient d’Amérique ; au XVIe siècle, des marchands portugais les ont apportés en Asie, où les cuisiniers les ont adoptés.|Chilis kamen aus Amerika; im 16. Jahrhundert brachten portugiesische Händler sie nach Asien, wo die Köche sie übernahmen.|I peperoncini venivano dalle Americhe; nel Cinquecento i mercanti portoghesi li portarono in Asia, dove i cuochi li adottarono.|As pimentas vieram das Américas; no século XVI, comerciantes portugueses as levaram para a Ásia, onde os cozinheiros as adotaram.|辣椒原产美洲；16世纪葡萄牙商人把它带到亚洲，当地的厨师便用上了它。',
    [
      'Smallpox in Italy|La viruela en Italia|La variole en Italie|Die Pocken in Italien|Il vaiolo in Italia|A varíola na Itália|天花在意大利',
      'Turkeys on the Great Plains|Pavos en las Grandes Llanuras|Les dindes dans les Grandes Plaines|Truthühner in den Great Plains|I tacchini nelle Grandi Pianure|Perus nas Grandes Planícies|北美大平原上的火鸡',
      'Cattle in Spain|Ganado en España|Des bovins en Espagne|Rinder in Spanien|Bovini in Spagna|Gado na Espanha|牛在西班牙',
    ]),
  pair('c_tomato', 1, 'basket_apples', 'Tomatoes in Italy|Tomates en Italia|Les tomates en Italie|Tomaten in Italien|I pomodori in Italia|Tomates na Itália|番茄在意大利',
    'Became the red base of many sauces|Se volvieron la base roja de muchas salsas|Sont devenues la base rouge de nombreuses sauces|Wurden zur roten Grundlage vieler Soßen|Divennero la base rossa di molti sughi|Viraram a base vermelha de muitos molhos|成为许多酱汁的红色底料',
    'Tomatoes came from the Americas, and over time Italian cooks made them the heart of their sauces.|Los tomates vinieron de América, y con el tiempo los cocineros italianos los convirtieron en el centro de sus salsas.|Les tomates venaient d’Amérique, et avec le temps les cuisiniers italiens en ont fait le cœur de leurs sauces.|Tomaten kamen aus Amerika, und mit der Zeit machten italienische Köche sie zum Herz ihrer Soßen.|I pomodori venivano dalle Americhe, e col tempo i cuochi italiani ne fecero il cuore dei loro sughi.|Os tomates vieram das Américas e, com o tempo, os cozinheiros italianos fizeram deles o centro de seus molhos.|番茄原产美洲，后来意大利厨师渐渐把它变成了酱汁的主角。',
    [
      'Sugar plantations in the Americas|Plantaciones de azúcar en América|Plantations de canne à sucre en Amérique|Zuckerplantagen in Amerika|Piantagioni di zucchero nelle Americhe|Engenhos de açúcar nas Américas|甘蔗种植园在美洲',
      'Turkeys in Spain|Pavos en España|Les dindes en Espagne|Truthühner in Spanien|I tacchini in Spagna|Perus na Espanha|火鸡在西班牙',
      'Smallpox in Asia|La viruela en Asia|La variole en Asie|Die Pocken in Asien|Il vaiolo in Asia|A varíola na Ásia|天花在亚洲',
    ]),
  pair('c_wheat', 1, 'sheaf', 'Wheat in the Americas|Trigo en América|Le blé en Amérique|Weizen in Amerika|Il grano nelle Americhe|Trigo nas Américas|小麦在美洲',
    'Turned the prairies and pampas into fields of grain for bread|Convirtió las praderas y la pampa en campos de cereal para el pan|A changé les prairies et la pampa en champs de céréales pour le pain|Verwandelte Prärien und Pampa in Getreidefelder für Brot|Trasformò praterie e pampa in campi di cereali per il pane|Transformou as pradarias e os pampas em campos de cereal para o pão|让辽阔的草场长满了做面包的粮食',
    'Wheat came from Europe and Asia; settlers sowed it across the wide grasslands of North and South America.|El trigo vino de Europa y Asia; los colonos lo sembraron en las extensas praderas de América del Norte y del Sur.|Le blé venait d’Europe et d’Asie ; les colons l’ont semé dans les vastes prairies d’Amérique du Nord et du Sud.|Weizen kam aus Europa und Asien; Siedler säten ihn auf dem weiten Grasland Nord- und Südamerikas.|Il grano veniva dall’Europa e dall’Asia; i coloni lo seminarono nelle vaste praterie dell’America del Nord e del Sud.|O trigo veio da Europa e da Ásia; os colonos o semearam nos vastos campos da América do Norte e do Sul.|小麦来自欧洲和亚洲；移民把它种满了北美和南美广阔的草原。',
    [
      'Chillies in the Caribbean and Brazil|Chiles en el Caribe y Brasil|Des piments aux Caraïbes et au Brésil|Chilis in der Karibik und in Brasilien|Peperoncini nei Caraibi e in Brasile|Pimentas no Caribe e no Brasil|加勒比地区和巴西的辣椒',
      'Potatoes in India and Thailand|Patatas en la India y Tailandia|Pommes de terre en Inde et en Thaïlande|Kartoffeln in Indien und Thailand|Patate in India e in Thailandia|Batatas na Índia e na Tailândia|马铃薯在印度和泰国',
      'Cattle in Italy|Ganado en Italia|Des bovins en Italie|Rinder in Italien|Bovini in Italia|Gado na Itália|牛在意大利',
    ]),
  pair('c_cacao', 1, 'cacao_pod', 'Chocolate in Europe|El chocolate en Europa|Le chocolat en Europe|Schokolade in Europa|Il cioccolato in Europa|O chocolate na Europa|巧克力在欧洲',
    'Became a sweet drink of the rich, made with sugar|Se volvió una bebida dulce de los ricos, hecha con azúcar|Est devenu une boisson sucrée des riches|Wurde ein süßes, mit Zucker gemachtes Getränk der Reichen|Divenne una bevanda dolce dei ricchi, fatta con lo zucchero|Virou uma bebida doce dos ricos, feita com açúcar|成为富人喝的加糖甜饮',
    'Cacao came from the Americas, where people drank it bitter; in Europe the rich drank it sweetened with sugar.|El cacao vino de América, donde se bebía amargo; en Europa los ricos lo tomaban endulzado con azúcar.|Le cacao venait d’Amérique, où on le buvait amer ; en Europe, les riches le buvaient sucré.|Kakao kam aus Amerika, wo man ihn bitter trank; in Europa tranken ihn die Reichen mit Zucker gesüßt.|Il cacao veniva dalle Americhe, dove lo si beveva amaro; in Europa i ricchi lo bevevano addolcito con lo zucchero.|O cacau veio das Américas, onde era bebido amargo; na Europa os ricos o bebiam adoçado com açúcar.|可可原产美洲，当地人喝的是苦的；到了欧洲，富人加糖把它调成了甜饮。',
    [
      'Turkeys in the Americas|Pavos en América|Les dindes en Amérique|Truthühner in Amerika|I tacchini nelle Americhe|Perus nas Américas|火鸡在美洲',
      'Wheat in Spain|Trigo en España|Le blé en Espagne|Weizen in Spanien|Il grano in Spagna|Trigo na Espanha|小麦在西班牙',
      'Tomatoes in the Caribbean and Brazil|Tomates en el Caribe y Brasil|Les tomates aux Caraïbes et au Brésil|Tomaten in der Karibik und in Brasilien|I pomodori nei Caraibi e in Brasile|Tomates no Caribe e no Brasil|加勒比地区和巴西的番茄',
    ]),
  pair('c_turkey', 1, 'chick', 'Turkeys in Europe|Pavos en Europa|Les dindes en Europe|Truthühner in Europa|I tacchini in Europa|Perus na Europa|火鸡在欧洲',
    'Became a bird for feast days|Se volvieron un ave para los días de fiesta|Sont devenues une volaille des jours de fête|Wurden zum Festtagsbraten|Divennero un piatto dei giorni di festa|Viraram uma ave dos dias de festa|成为节日餐桌上的禽肉',
    'Turkeys came from the Americas, first tamed in Mexico; in Europe they became a bird for feasts.|Los pavos vinieron de América, donde se domesticaron por primera vez en México; en Europa se volvieron un ave de fiesta.|Les dindes venaient d’Amérique, où elles furent d’abord domestiquées au Mexique ; en Europe, elles sont devenues une volaille de fête.|Truthühner kamen aus Amerika und wurden zuerst in Mexiko gezähmt; in Europa wurden sie ein Festtagsbraten.|I tacchini venivano dalle Americhe, addomesticati per la prima volta in Messico; in Europa divennero un piatto delle feste.|Os perus vieram das Américas, domesticados primeiro no México; na Europa viraram uma ave de festa.|火鸡原产美洲，最早在墨西哥被驯养；到了欧洲，成了节日的禽肉。',
    [
      'Chillies on the Great Plains|Chiles en las Grandes Llanuras|Des piments dans les Grandes Plaines|Chilis in den Great Plains|Peperoncini nelle Grandi Pianure|Pimentas nas Grandes Planícies|北美大平原上的辣椒',
      'Smallpox in the Caribbean and Brazil|La viruela en el Caribe y Brasil|La variole aux Caraïbes et au Brésil|Die Pocken in der Karibik und in Brasilien|Il vaiolo nei Caraibi e in Brasile|A varíola no Caribe e no Brasil|加勒比地区和巴西的天花',
      'Wheat in India and Thailand|Trigo en la India y Tailandia|Le blé en Inde et en Thaïlande|Weizen in Indien und Thailand|Il grano in India e in Thailandia|Trigo na Índia e na Tailândia|小麦在印度和泰国',
    ]),
];

/** Where a crop, animal or disease lived before it crossed; the keys are the origins' values. */
export const originRegions: readonly Spot[] = [
  ['samerica', -62.0, -12.0, 'South America|América del Sur|Amérique du Sud|Südamerika|America del Sud|América do Sul|南美洲'],
  ['mexico', -101.0, 21.0, 'Mexico|México|Mexique|Mexiko|Messico|México|墨西哥'],
  ['europe', 8.0, 48.0, 'Europe|Europa|Europe|Europa|Europa|Europa|欧洲'],
  ['mideast', 42.0, 33.0, 'The Middle East|Oriente Medio|Le Moyen-Orient|Der Nahe Osten|Il Medio Oriente|O Oriente Médio|中东'],
  ['eafrica', 40.0, 9.0, 'East Africa and Arabia|África oriental y Arabia|Afrique de l’Est et Arabie|Ostafrika und Arabien|Africa orientale e Arabia|África Oriental e Arábia|东非和阿拉伯'],
  ['seasia', 108.0, 8.0, 'South-East Asia|Sudeste Asiático|Asie du Sud-Est|Südostasien|Sud-est asiatico|Sudeste Asiático|东南亚'],
];

/** Card id to the region it came from; a card without one is never a map round. */
export const origins: Readonly<Record<string, string>> = {
  potato: 'samerica', cassava: 'samerica', peanut: 'samerica',
  maize: 'mexico', cacao: 'mexico', turkey: 'mexico',
  wheat: 'mideast',
  coffee: 'eafrica',
  banana: 'seasia', sugar: 'seasia',
  horse: 'europe', cattle: 'europe', honeybee: 'europe', smallpox: 'europe',
};

/**
 * Wide enough for each origin region and both crossings. The regions lie between longitudes -101
 * and 108 and latitudes -12 and 48, and the paths between longitudes -78 and -8. The same view
 * serves the card, pair and map rounds. A new region has to fall inside these four edges, since
 * nothing in _exchangeMaps checks that its marks are in view.
 */
const _exchangeView: ChartView = { west: -130, east: 130, south: -40, north: 62 };

/**
 * Two arrows in opposite directions, matching the two bins. The numbers run in pairs of longitude
 * and latitude: the first path goes from -75, 10 by way of -40, 28 to -8, 38, so it heads east,
 * and the second goes from -10, 30 to -78, 15, so it heads west. The order of the points gives the
 * direction, so reversing a list would turn its arrow round. The differing colours help to tell
 * the crossings apart.
 */
export const exchangePaths: readonly ChartPath[] = [
  { points: pointsOf(-75, 10, -40, 28, -8, 38), color: 0xffe9b44c, arrow: true, dashed: false },
  { points: pointsOf(-10, 30, -45, 18, -78, 15), color: 0xffe8735a, arrow: true, dashed: false },
];

/** The chart behind every card and pair round: the two crossings, whatever the round asks. */
export function _exchangeChart(_id: string): ChartBits {
  // The id is ignored on purpose of the signature: chartPack takes a chart function that is given
  // an id, as _voyageChart shows, while here both arrows appear for each one. Since the chart
  // doesn't vary with the card, it can't hint at whether that card belongs east or west. There are
  // no marks, because these rounds ask nothing about a place.
  return _chart(_exchangeView, [], exchangePaths);
}

/**
 * The question of the map round. The marker {x} stands in each of the seven texts and is replaced
 * by the name of the crop, animal or disease; a translation without it would ask about "this" and
 * never say what is meant. The question leaves the region unnamed, which is why the marks can show
 * their names.
 */
const _cameFrom =
  'Where did this come from before it crossed the ocean? Tap the place: {x}.|¿De dónde venía esto antes de cruzar el océano? Toca el lugar: {x}.|D’où cela venait-il avant de traverser l’océan ? Touche le lieu : {x}.|Woher kam das, bevor es den Ozean überquerte? Tippe auf den Ort: {x}.|Da dove veniva questo prima di attraversare l’oceano? Tocca il luogo: {x}.|De onde isto veio antes de atravessar o oceano? Toque no lugar: {x}.|它在跨越大洋之前来自哪里？点出那个地方：{x}。';

/** The cards, in card order, that have a region to come from. */
function _movers(): Slip[] {
  // Keeps the cards whose id is a key of origins; for another id the lookup gives undefined. As
  // things stand 14 of the 25 cards remain, starting with potato, maize, cacao, turkey and
  // cassava. Tomato, whose text names both Mexico and South America, has no entry and is passed
  // over. A misspelt key in origins raises no error: its card simply drops out of the map rounds,
  // and the levels after it shift by one.
  return exchangeCards.filter((card) => origins[card.id] !== undefined);
}

/** The level's one map round: where one mover came from, among three other regions drawn for the level. */
export function _exchangeMaps(level: number): Maker<CampaignRound>[] {
  // The list is built from the cards on each call, so it follows any change to exchangeCards or
  // origins without a second list to keep in step. Its length also sets how many levels pass
  // before the questions start again.
  const movers = _movers();
  // Levels count from 1, and the subtraction makes level 1 fall on the first mover. With 14
  // movers, level 1 asks about potato, level 7 about horse, level 14 about honeybee, and level 15
  // about potato again. Level 0 would give the index -1, which finds nothing, and the exclamation
  // mark would hide that from the type checker until the next line failed.
  const mover = movers[(level - 1) % movers.length]!;
  // The lookup in origins can't miss here, because _movers has already dropped the cards without
  // an entry. The second step can: the value found, such as samerica for potato, must also be a
  // key of originRegions. The whole tuple is kept, since its key serves as the answer and its
  // packed name goes into the worked steps.
  const origin = _spot(originRegions, origins[mover.id]!);
  // The right region is taken out before the draw, so it can't turn up twice among the marks, and
  // the round keeps exactly one right place. Six regions less one leave five candidates, of which
  // three are drawn. The seed grows with the level: potato comes up at level 1 with seed 7 and
  // again at level 15 with seed 105, so the second visit has its own draw of wrong places.
  const others = _distractors(originRegions.map(([key]) => key).filter((key) => key !== origin[0]), level * 7, 3);
  // Four marks in all, with the right region at the front and the drawn ones behind it. The answer
  // is told apart by its key and not by this position. The marks show their names, because the
  // player has to choose between regions, and the region's name appears nowhere in the question.
  const marks = [origin[0], ...others].map((key) => _spotMark(_spot(originRegions, key), true));
  // Read once and used three times below: as the hint, as the line for a wrong tap and as the last
  // worked step. A Slip may come without a reason, hence the tests for undefined. Each card in
  // exchangeCards has one at present, so the branches for a missing reason only matter for cards
  // added later.
  const reason = mover.reason;
  // The mover's packed name goes into the question in place of {x}. When there is a reason, it
  // becomes both the hint and the line shown for wrong_place, so a player who taps the wrong
  // region reads where the thing was first grown or tamed; for potato that is the line about the
  // Andes. When there is none, the spread of an empty object leaves the hint and lines properties
  // out altogether, which differs from setting them to undefined.
  const words = new ModeWords(t7(_cameFrom, { x: mover.text }), {
    ...(reason === undefined ? {} : { hint: t7(reason), lines: new Map([['wrong_place', t7(reason)]]) }),
    // The answer worked through: the thing, its region, then the reason if there is one. For
    // potato in English these are "Potatoes", "South America" and "First grown in the Andes of
    // South America.", and a card without a reason would give two steps in place of three. Because
    // steps is a function, its texts are made when it is called and not while the round's words
    // are being put together.
    steps: () => [f7(mover.text), f7(origin[3]), ...(reason === undefined ? [] : [f7(reason)])],
  });
  // Names the question by its content: the word origin, the mover and the drawn regions in the
  // order they were drawn. The drawn regions belong in it because the same mover returns after 14
  // levels, and the question is then told from the earlier one by its wrong places. Two draws of
  // the same regions in a different order give different keys.
  const key = `origin:${mover.id}:${others.join(',')}`;
  // The list holds a single maker, a function that builds the round when it is called. The choice
  // of mover, the draw and the words are settled before that, so calling the maker again asks the
  // same question with the same places. The chart inside it is made on each call. It gets no
  // paths: the arrows of exchangePaths belong to the card and pair rounds. The target is the
  // region's key, which is also the id of the first mark.
  return [() => chartRound(_chart(_exchangeView, marks, []), 'mark', key, level, greatExchangeOutcomes, words, { target: origin[0] })];
}

/**
 * Ties the exchange game together: the outcome codes, the chart function, the maker of map rounds,
 * and the bins, cards and pairs. The parts have to fit one another, because they refer to each
 * other by id: cards name their bins, and origins names both cards and regions. A new crop that
 * should appear in map rounds needs a card here and an entry in origins, and its region must
 * already be in originRegions.
 */
export function greatExchangePack(): HumPack<CampaignRound> {
  // The two functions are handed over uncalled, so a level's map round is worked out when
  // chartPack asks for it with a level number. The same outcome codes are given here and again to
  // chartRound inside _exchangeMaps; both places need changing together. Unlike the other two
  // packs, this one doesn't set apart.
  return chartPack({ codes: greatExchangeOutcomes, chart: _exchangeChart, maps: _exchangeMaps, bins: exchangeBins, cards: exchangeCards, pairs: exchangePairs });
}

// ---------------------------------------------------------------------------
// Wayfinders of the Pacific

export const wayfindingBins: readonly Bin[] = [
  { id: 'sky', label: 'Reading the sky|Leer el cielo|Lire le ciel|Den Himmel lesen|Leggere il cielo|Ler o céu|观察天空' },
  { id: 'sea', label: 'Reading the ocean|Leer el océano|Lire l’océan|Den Ozean lesen|Leggere l’oceano|Ler o oceano|观察海洋' },
  { id: 'land', label: 'Signs of land ahead|Señales de tierra cerca|Signes d’une terre proche|Zeichen von Land voraus|Segni di terra vicina|Sinais de terra à frente|前方有陆地的迹象' },
  { id: 'carry', label: 'What the canoes carried|Lo que llevaban las canoas|Ce que portaient les pirogues|Was die Kanus an Bord hatten|Che cosa portavano le canoe|O que as canoas levavam|独木舟上装载的东西' },
];

/**
 * Each card is binned by what the sign tells a navigator and not by where it is seen. The still
 * cloud and the green glow are up in the sky but belong to land, because they point to an island,
 * and floating leaves and coconuts lie on the sea but belong to land for the same reason. The text
 * of chop sets it against the long swells so that the two sea cards aren't mixed up. The map
 * rounds don't read this list, so its order has no effect on _pacificMaps.
 */
export const wayfindingCards: readonly Slip[] = [
  slip('rising', 'sky', 1, 'star', 'The point where a known star rises on the horizon|El punto del horizonte por donde sale una estrella conocida|Le point de l’horizon où se lève une étoile connue|Der Punkt am Horizont, an dem ein bekannter Stern aufgeht|Il punto dell’orizzonte in cui sorge una stella conosciuta|O ponto do horizonte onde nasce uma estrela conhecida|一颗熟悉的星星在地平线上升起的位置',
    'Each star rises and sets at the same points, so it marks a direction.|Cada estrella sale y se pone siempre por los mismos puntos, así que marca una dirección.|Chaque étoile se lève et se couche aux mêmes points : elle indique donc une direction.|Jeder Stern geht an denselben Punkten auf und unter, darum zeigt er eine Richtung an.|Ogni stella sorge e tramonta negli stessi punti, quindi indica una direzione.|Cada estrela nasce e se põe nos mesmos pontos, então marca uma direção.|每颗星星总在同样的位置升起和落下，所以它能指示方向。'),
  slip('star_path', 'sky', 2, 'star_dot', 'A line of stars rising one after another at the same point|Una fila de estrellas que salen una tras otra por el mismo punto|Une suite d’étoiles qui se lèvent l’une après l’autre au même point|Eine Reihe von Sternen, die nacheinander am selben Punkt aufgehen|Una fila di stelle che sorgono una dopo l’altra nello stesso punto|Uma fila de estrelas que nascem uma depois da outra no mesmo ponto|在同一位置一颗接一颗升起的一列星星',
    'When one star climbed too high to steer by, the next in the line took its place.|Cuando una estrella subía demasiado para guiarse, la siguiente de la fila ocupaba su lugar.|Quand une étoile montait trop haut pour guider, la suivante de la ligne prenait sa place.|Stieg ein Stern zu hoch, um nach ihm zu steuern, übernahm der nächste in der Reihe.|Quando una stella saliva troppo per orientarsi, la successiva della fila ne prendeva il posto.|Quando uma estrela subia alto demais para guiar, a seguinte da fila tomava o seu lugar.|当一颗星升得太高、无法再用来定向时，同一列中的下一颗星就接替它。'),
  slip('sun', 'sky', 1, 'sun', 'The sun low on the horizon at dawn and dusk|El sol bajo en el horizonte al amanecer y al atardecer|Le soleil bas sur l’horizon à l’aube et au crépuscule|Die tief stehende Sonne am Horizont in der Morgen- und Abenddämmerung|Il sole basso sull’orizzonte all’alba e al tramonto|O sol baixo no horizonte ao amanhecer e ao entardecer|日出和日落时低垂的太阳',
    'Near sunrise and sunset the sun showed the way east and west.|Al salir y al ponerse, el sol señalaba el este y el oeste.|À son lever et à son coucher, le soleil montrait l’est et l’ouest.|Beim Auf- und Untergang zeigte die Sonne Osten und Westen.|All’alba e al tramonto il sole indicava l’est e l’ovest.|Ao nascer e ao se pôr, o sol mostrava o leste e o oeste.|日出和日落时，太阳指明了东方和西方。'),
  slip('swell', 'sea', 1, 'ripples', 'Long swells rolling in from far away|Largas olas de mar de fondo que llegan desde muy lejos|De longues houles venues de très loin|Lange Dünungswellen, die von weit her heranrollen|Lunghe onde di mare lungo che arrivano da lontano|Longas ondulações que vêm de muito longe|从远处滚滚而来的长长涌浪',
    'A steady swell keeps its direction for days, so navigators felt it under the hull to hold their course.|Un mar de fondo constante mantiene su dirección durante días, así que los navegantes lo sentían bajo el casco para seguir su rumbo.|Une houle régulière garde sa direction pendant des jours : les navigateurs la sentaient sous la coque pour tenir leur cap.|Eine gleichmäßige Dünung behält tagelang ihre Richtung, darum spürten die Navigatoren sie unter dem Rumpf, um Kurs zu halten.|Un mare lungo regolare mantiene la direzione per giorni, così i navigatori lo sentivano sotto lo scafo per tenere la rotta.|Uma ondulação constante mantém a direção por dias, então os navegadores a sentiam sob o casco para manter o rumo.|稳定的涌浪会连续几天保持同一方向，航海者通过船身感受它来保持航向。'),
  slip('current', 'sea', 2, 'sea', 'A current pushing the boat sideways|Una corriente que empuja la embarcación de lado|Un courant qui pousse l’embarcation de côté|Eine Strömung, die das Boot seitwärts schiebt|Una corrente che spinge l’imbarcazione di lato|Uma corrente que empurra a embarcação de lado|把船往侧面推的海流',
    'Navigators watched how the canoe drifted and steered to make up for it.|Los navegantes observaban cómo derivaba la canoa y corregían el rumbo.|Les navigateurs observaient la dérive de la pirogue et corrigeaient leur cap.|Die Navigatoren beobachteten, wie das Kanu abtrieb, und steuerten dagegen.|I navigatori osservavano come la canoa derivava e correggevano la rotta.|Os navegadores observavam como a canoa derivava e corrigiam o rumo.|航海者观察独木舟的漂移，并调整方向来弥补。'),
  slip('chop', 'sea', 3, 'ripples', 'Short waves whipped up by the wind, unlike the long swells|Olas cortas levantadas por el viento, distintas del mar de fondo|Des vagues courtes levées par le vent, différentes de la houle|Kurze, vom Wind aufgepeitschte Wellen, anders als die lange Dünung|Onde corte sollevate dal vento, diverse dal mare lungo|Ondas curtas levantadas pelo vento, diferentes das longas ondulações|被风掀起的短浪，和长长的涌浪不一样',
    'Wind waves change with the weather, so navigators learned to tell them from the swells that kept their direction.|Las olas del viento cambian con el tiempo, así que los navegantes aprendían a distinguirlas del mar de fondo, que mantenía su dirección.|Les vagues du vent changent avec le temps : les navigateurs apprenaient à les distinguer de la houle, qui gardait sa direction.|Windwellen ändern sich mit dem Wetter, darum lernten die Navigatoren, sie von der Dünung zu unterscheiden, die ihre Richtung behielt.|Le onde del vento cambiano con il tempo, così i navigatori imparavano a distinguerle dal mare lungo, che manteneva la direzione.|As ondas do vento mudam com o tempo, então os navegadores aprendiam a distingui-las das ondulações, que mantinham a direção.|风浪随天气变化，所以航海者学会把它们和保持方向的涌浪区分开。'),
  slip('birds', 'land', 1, 'seabird', 'Birds flying out to fish at dawn and home at dusk|Aves que salen a pescar al amanecer y vuelven al anochecer|Des oiseaux qui partent pêcher à l’aube et rentrent au crépuscule|Vögel, die morgens zum Fischen hinausfliegen und abends heimkehren|Uccelli che all’alba vanno a pescare e al tramonto tornano a casa|Aves que saem para pescar ao amanhecer e voltam ao anoitecer|黎明出海捕鱼、黄昏飞回的鸟',
    'Birds such as terns sleep on land, so at dusk their flight points to an island.|Aves como los charranes duermen en tierra, así que al anochecer su vuelo señala una isla.|Des oiseaux comme les sternes dorment à terre : au crépuscule, leur vol montre une île.|Vögel wie Seeschwalben schlafen an Land, darum zeigt ihr Flug am Abend zu einer Insel.|Uccelli come le sterne dormono a terra, così al tramonto il loro volo indica un’isola.|Aves como as andorinhas-do-mar dormem em terra, então ao anoitecer seu voo aponta para uma ilha.|燕鸥等鸟在陆地上过夜，所以黄昏时它们的飞行方向指向岛屿。'),
  slip('cloud', 'land', 1, 'cloud', 'A cloud that stays still while others drift past|Una nube que se queda quieta mientras las demás pasan|Un nuage immobile alors que les autres passent|Eine Wolke, die stillsteht, während andere vorbeiziehen|Una nuvola che resta ferma mentre le altre passano|Uma nuvem que fica parada enquanto as outras passam|其他云飘过时却停着不动的一片云',
    'Clouds build up and stay over high islands.|Las nubes se forman y se quedan sobre las islas altas.|Les nuages se forment et restent au-dessus des îles hautes.|Über hohen Inseln bilden sich Wolken und bleiben dort.|Le nuvole si formano e restano sopra le isole alte.|As nuvens se formam e ficam sobre as ilhas altas.|云会在高高的岛屿上方聚集并停留。'),
  slip('glow', 'land', 3, 'cloud', 'A pale green glow under a cloud|Un brillo verde pálido bajo una nube|Une lueur vert pâle sous un nuage|Ein blassgrüner Schimmer unter einer Wolke|Un chiarore verde pallido sotto una nuvola|Um brilho verde-claro sob uma nuvem|云底下淡淡的绿光',
    'Light from a shallow lagoon can tint the underside of a cloud green.|La luz de una laguna poco profunda puede teñir de verde la parte baja de una nube.|La lumière d’un lagon peu profond peut teinter de vert le dessous d’un nuage.|Licht aus einer flachen Lagune kann die Unterseite einer Wolke grün färben.|La luce di una laguna poco profonda può tingere di verde la parte bassa di una nuvola.|A luz de uma lagoa rasa pode tingir de verde a parte de baixo de uma nuvem.|浅浅的泻湖反射的光会把云的底部映成绿色。'),
  slip('drift', 'land', 2, 'twigs', 'Floating leaves, branches and coconuts|Hojas, ramas y cocos flotando|Des feuilles, des branches et des noix de coco qui flottent|Treibende Blätter, Äste und Kokosnüsse|Foglie, rami e noci di cocco galleggianti|Folhas, galhos e cocos boiando|漂浮的树叶、树枝和椰子',
    'Things that grow on land are carried out to sea by wind and currents.|El viento y las corrientes llevan al mar cosas que crecen en tierra.|Le vent et les courants emportent en mer des choses qui poussent sur terre.|Wind und Strömungen tragen Dinge, die an Land wachsen, aufs Meer hinaus.|Il vento e le correnti portano in mare cose che crescono sulla terra.|O vento e as correntes levam para o mar coisas que crescem em terra.|风和海流把陆地上生长的东西带到海上。'),
  slip('plants', 'carry', 1, 'sprout', 'Young plants of taro, breadfruit and banana|Plantas jóvenes de taro, árbol del pan y plátano|De jeunes plants de taro, d’arbre à pain et de bananier|Junge Pflanzen von Taro, Brotfrucht und Banane|Giovani piante di taro, albero del pane e banano|Mudas de taro, fruta-pão e bananeira|芋头、面包树和香蕉的幼苗',
    'Settlers took food plants to grow on a new island.|Los colonos llevaban plantas de comida para cultivarlas en una isla nueva.|Les colons emportaient des plantes nourricières pour les cultiver sur une nouvelle île.|Siedler nahmen Nutzpflanzen mit, um sie auf einer neuen Insel anzubauen.|I coloni portavano piante da cibo per coltivarle su una nuova isola.|Os colonos levavam plantas comestíveis para cultivar numa ilha nova.|定居者带着粮食作物，准备在新岛上种植。'),
  slip('animals', 'carry', 1, 'pig', 'Pigs, dogs and chickens|Cerdos, perros y gallinas|Des cochons, des chiens et des poules|Schweine, Hunde und Hühner|Maiali, cani e galline|Porcos, cães e galinhas|猪、狗和鸡',
    'Voyagers brought animals to raise on the islands they settled.|Los navegantes llevaban animales para criarlos en las islas donde se asentaban.|Les voyageurs emmenaient des animaux pour les élever sur les îles où ils s’installaient.|Die Seefahrer nahmen Tiere mit, um sie auf den besiedelten Inseln zu halten.|I navigatori portavano animali da allevare sulle isole dove si stabilivano.|Os navegantes levavam animais para criar nas ilhas onde se estabeleciam.|航海者带着动物，准备在定居的岛上饲养。'),
  slip('water', 'carry', 2, 'gourd', 'Fresh water in gourds and lengths of bamboo|Agua dulce en calabazas y cañas de bambú|De l’eau douce dans des calebasses et des tiges de bambou|Süßwasser in Kürbisflaschen und Bambusrohren|Acqua dolce in zucche e canne di bambù|Água doce em cabaças e gomos de bambu|葫芦和竹筒里的淡水',
    'Water and dried food had to last for weeks at sea.|El agua y la comida seca tenían que durar semanas en el mar.|L’eau et la nourriture séchée devaient durer des semaines en mer.|Wasser und getrocknete Nahrung mussten wochenlang auf See reichen.|L’acqua e il cibo secco dovevano bastare per settimane in mare.|A água e a comida seca tinham de durar semanas no mar.|淡水和干粮要在海上撑好几个星期。'),
  slip('kumara', 'carry', 3, 'kumara', 'Kumara (sweet potato), first grown in South America|Kumara (batata), cultivada primero en América del Sur|Le kumara (patate douce), cultivé d’abord en Amérique du Sud|Kumara (Süßkartoffel), zuerst in Südamerika angebaut|Kumara (patata dolce), coltivata prima in America del Sud|Kumara (batata-doce), cultivada primeiro na América do Sul|最早种植于南美洲的库玛拉（红薯）',
    'It reached Polynesia centuries before Europeans did, so voyagers must have sailed to South America and back.|Llegó a la Polinesia siglos antes que los europeos, así que los navegantes debieron de ir a América del Sur y volver.|Il est arrivé en Polynésie des siècles avant les Européens : les navigateurs ont donc dû aller en Amérique du Sud et revenir.|Sie erreichte Polynesien Jahrhunderte vor den Europäern, also müssen Seefahrer nach Südamerika und zurück gesegelt sein.|Arrivò in Polinesia secoli prima degli europei, quindi i navigatori devono essere andati in America del Sud e ritorno.|Chegou à Polinésia séculos antes dos europeus, então os navegantes devem ter ido à América do Sul e voltado.|它比欧洲人早几百年就到了波利尼西亚，说明航海者曾往返南美洲。'),
];

/**
 * Each pair joins a term to its description, followed by a sentence that explains it. Unlike
 * exchangePairs, these give no list of wrong answers of their own. Several descriptions avoid the
 * word that would give the match away: the star compass is learned from "bright lights of the
 * night sky", and both the voyaging canoe and Hōkūle‘a are described as boats. Keep to that when
 * changing a text, in the translations as well. The ids choose no chart, since _pacificChart
 * ignores the id it is given.
 */
export const wayfindingPairs: readonly Pair[] = [
  pair('canoe', 1, 'double_canoe', 'Double-hulled voyaging canoe|Canoa de travesía de doble casco|Pirogue de voyage à double coque|Doppelrumpf-Reisekanu|Canoa da viaggio a doppio scafo|Canoa de viagem de casco duplo|双体远航独木舟',
    'A pair of boats joined by a deck, steady on the open ocean|Dos embarcaciones unidas por una cubierta, estables en mar abierto|Deux embarcations reliées par un pont, stables en pleine mer|Zwei Boote, durch ein Deck verbunden, ruhig auf offener See|Due barche unite da un ponte, stabili in mare aperto|Dois barcos unidos por um convés: estáveis em alto-mar|由甲板连起的两个船身，在大海上很平稳',
    'The deck between the hulls carried people, plants, animals and food.|La cubierta entre los cascos llevaba personas, plantas, animales y comida.|Le pont entre les coques portait des gens, des plantes, des animaux et des vivres.|Das Deck zwischen den Rümpfen trug Menschen, Pflanzen, Tiere und Vorräte.|Il ponte tra gli scafi portava persone, piante, animali e cibo.|O convés entre os cascos levava pessoas, plantas, animais e comida.|两个船身之间的甲板上载着人、植物、动物和食物。'),
  pair('compass', 1, 'star', 'Star compass|Brújula de estrellas|Compas d’étoiles|Sternenkompass|Bussola delle stelle|Bússola de estrelas|星辰罗盘',
    'Directions learned by heart from where bright lights of the night sky rise and set|Direcciones aprendidas de memoria según dónde salen y se ponen las luces del cielo nocturno|Des directions apprises par cœur d’après les points où se lèvent et se couchent les lumières du ciel nocturne|Richtungen, auswendig gelernt nach den Auf- und Untergangspunkten der Lichter am Nachthimmel|Direzioni imparate a memoria dai punti in cui sorgono e tramontano le luci del cielo notturno|Direções decoradas pelos pontos onde nascem e se põem as luzes do céu noturno|按夜空中亮光升起和落下的位置熟记的方向',
    'Navigators held this compass in memory, not as an instrument.|Los navegantes guardaban esta brújula en la memoria, no como un instrumento.|Les navigateurs gardaient ce compas en mémoire, pas comme un instrument.|Die Navigatoren trugen diesen Kompass im Gedächtnis, nicht als Instrument.|I navigatori tenevano questa bussola a memoria, non come uno strumento.|Os navegadores guardavam essa bússola na memória, não como um instrumento.|航海者把这个罗盘记在脑子里，而不是一件仪器。'),
  pair('lapita', 2, 'shard_heap', 'Lapita pottery|Cerámica lapita|Poterie lapita|Lapita-Keramik|Ceramica lapita|Cerâmica lapita|拉皮塔陶器',
    'Stamped pots made by the ancestors of the Polynesians|Vasijas con dibujos estampados hechas por los antepasados de los polinesios|Des vases à motifs estampés faits par les ancêtres des Polynésiens|Gestempelte Töpfe, gemacht von den Vorfahren der Polynesier|Vasi a motivi impressi fatti dagli antenati dei polinesiani|Potes com desenhos carimbados feitos pelos antepassados dos polinésios|波利尼西亚人祖先制作的压印花纹陶器',
    'Pieces of it trace people moving from island to island about 3,000 years ago.|Sus pedazos siguen el rastro de gente que iba de isla en isla hace unos 3000 años.|Ses morceaux suivent des gens allant d’île en île il y a environ 3 000 ans.|Ihre Scherben zeigen, wie Menschen vor etwa 3000 Jahren von Insel zu Insel zogen.|I suoi cocci seguono persone che andavano di isola in isola circa 3000 anni fa.|Seus cacos mostram pessoas indo de ilha em ilha há cerca de 3 mil anos.|这些陶片记录了大约3000年前人们从一个岛迁到另一个岛的足迹。'),
  pair('wayfinder', 1, 'southern_cross', 'Wayfinder|Navegante tradicional|Navigateur traditionnel|Wegfinder|Navigatore tradizionale|Navegador tradicional|寻路者',
    'Someone who steers across the ocean by reading nature, without instruments|Alguien que se guía por el océano leyendo la naturaleza, sin instrumentos|Quelqu’un qui se dirige sur l’océan en lisant la nature, sans instruments|Jemand, der ohne Instrumente übers Meer steuert, indem er die Natur liest|Qualcuno che si orienta sull’oceano leggendo la natura, senza strumenti|Alguém que se orienta no oceano lendo a natureza, sem instrumentos|不用仪器、靠解读大自然在大海上辨明方向的人',
    'Wayfinders read the stars, the swell of the waves, the winds and the birds to steer across open ocean.|Los navegantes tradicionales leían las estrellas, el oleaje, los vientos y las aves para orientarse en mar abierto.|Les navigateurs traditionnels lisaient les étoiles, la houle, les vents et les oiseaux pour se diriger en pleine mer.|Wegfinder lasen die Sterne, die Dünung, die Winde und die Vögel, um übers offene Meer zu steuern.|I navigatori tradizionali leggevano le stelle, il moto ondoso, i venti e gli uccelli per orientarsi in mare aperto.|Os navegadores tradicionais liam as estrelas, as ondulações, os ventos e as aves para se orientar em mar aberto.|寻路者观察星星、海浪的涌动、风和飞鸟，在茫茫大海上辨明方向。'),
  pair('hokulea', 2, 'double_canoe', 'Hōkūle‘a|Hōkūle‘a|Hōkūle‘a|Hōkūle‘a|Hōkūle‘a|Hōkūle‘a|霍库利亚号',
    'A boat launched in 1975 that sailed from Hawai‘i to Tahiti in 1976 without instruments|Una embarcación botada en 1975 que viajó de Hawai‘i a Tahití en 1976 sin instrumentos|Une embarcation lancée en 1975 qui est allée de Hawai‘i à Tahiti en 1976 sans instruments|Ein 1975 zu Wasser gelassenes Boot, das 1976 ohne Instrumente von Hawai‘i nach Tahiti fuhr|Un’imbarcazione varata nel 1975 che nel 1976 andò da Hawai‘i a Tahiti senza strumenti|Uma embarcação lançada em 1975 que foi de Hawai‘i ao Taiti em 1976 sem instrumentos|一艘1975年下水的船，1976年不用仪器从夏威夷到了塔希提',
    'Its voyage showed that the old wayfinding could cross thousands of kilometres of ocean.|Su viaje demostró que la antigua navegación podía cruzar miles de kilómetros de océano.|Son voyage a montré que l’ancien art de naviguer permettait de traverser des milliers de kilomètres d’océan.|Seine Fahrt zeigte, dass die alte Navigation Tausende Kilometer Ozean überwinden konnte.|Il suo viaggio dimostrò che l’antica arte di navigare poteva attraversare migliaia di chilometri di oceano.|Sua viagem mostrou que a antiga navegação podia cruzar milhares de quilômetros de oceano.|它的航行证明，古老的寻路术能够跨越数千公里的海洋。'),
];

/** The islands of the Pacific chart, in drawing order. */
export const islands: readonly Spot[] = [
  ['hawaii', -155.5, 19.8, 'Hawai‘i|Hawai‘i|Hawai‘i|Hawai‘i|Hawai‘i|Hawai‘i|夏威夷'],
  ['rapanui', -109.4, -27.1, 'Rapa Nui|Rapa Nui|Rapa Nui|Rapa Nui|Rapa Nui|Rapa Nui|拉帕努伊'],
  ['aotearoa', 174.8, -41.0, 'Aotearoa|Aotearoa|Aotearoa|Aotearoa|Aotearoa|Aotearoa|奥特亚罗瓦'],
  ['samoa', -172.0, -13.8, 'Samoa|Samoa|Samoa|Samoa|Samoa|Samoa|萨摩亚'],
  ['tonga', -175.2, -21.2, 'Tonga|Tonga|Tonga|Tonga|Tonga|Tonga|汤加'],
  ['tahiti', -149.4, -17.6, 'Tahiti|Tahití|Tahiti|Tahiti|Tahiti|Taiti|塔希提'],
  ['marquesas', -140.0, -9.0, 'Marquesas|Marquesas|Marquises|Marquesas|Marchesi|Marquesas|马克萨斯群岛'],
];

/** The corners of the Polynesian triangle, north, east, then south-west. */
export const triangleCorners: readonly string[] = ['hawaii', 'rapanui', 'aotearoa'];

/** Runs past 180° so that the islands west of it are drawn a turn further east and the triangle lies whole. */
const _pacificView: ChartView = { west: 135, east: 290, south: -50, north: 30 };

/** An island's mark, its name shown or not. */
export function _isle(key: string, named: boolean): ChartMark {
  // Fixes the list to islands, so that callers can work with keys alone. The flag is left to them
  // because the two uses need opposite values: true for the chart that teaches the islands, false
  // for the round that asks the player to find one.
  return _spotMark(_spot(islands, key), named);
}

/**
 * The dashed outline through the three corners, built once when the module loads. That makes the
 * order of the declarations matter: islands and triangleCorners are constants and have to stand
 * above this one, or reading them would throw. The first corner is added again at the end to close
 * the figure, so three corners give four points: Hawai‘i, Rapa Nui, Aotearoa and Hawai‘i once
 * more. Without it the side from Aotearoa back to Hawai‘i would be missing. It has no arrow, as it
 * is an outline and not a voyage.
 */
export const trianglePath: ChartPath = {
  points: [...triangleCorners, triangleCorners[0]!].map((key) => {
    // The empty first place skips the key, and leaving off the name is allowed because unpacking a
    // tuple may stop early. Taking the position from islands keeps the outline on the marks: if an
    // island is moved in the list, its corner of the triangle moves with it.
    const [, x, y] = _spot(islands, key);
    // Here x is the longitude and y the latitude, in degrees and not in screen units. The
    // longitudes stay as listed, so the outline steps from -109.4 at Rapa Nui to 174.8 at
    // Aotearoa. Those are far apart as numbers but not on this chart: in a view from 135 to 290,
    // -109.4 is the same meridian as 250.6.
    return { x, y };
  }),
  color: 0xfff6e3b4,
  arrow: false,
  dashed: true,
};

/** The chart behind every card and pair round: every island named and the triangle drawn. */
export function _pacificChart(_id: string): ChartBits {
  // All seven islands appear with their names, and the id is ignored, so the chart is the same
  // behind each card and pair. The marks are made again on each call, while the one trianglePath
  // is shared. This is the labelled counterpart of the map round, where the same view comes
  // without names and without the outline.
  return _chart(_pacificView, islands.map(([key]) => _isle(key, true)), [trianglePath]);
}

/**
 * The question names all three corners and then asks for one of them in place of {x}. The list of
 * names alone doesn't settle the answer, because the marks carry no labels and the player must
 * know which corner lies where. Each of the seven texts needs its {x}; without it the player
 * wouldn't know which corner to tap.
 */
const _tapCorner =
  'The Polynesian triangle has Hawai‘i, Rapa Nui and Aotearoa at its corners. Tap {x}.|El triángulo polinesio tiene en sus vértices Hawai‘i, Rapa Nui y Aotearoa. Toca {x}.|Le triangle polynésien a pour sommets Hawai‘i, Rapa Nui et Aotearoa. Touche {x}.|Das polynesische Dreieck hat Hawai‘i, Rapa Nui und Aotearoa als Ecken. Tippe auf {x}.|Il triangolo polinesiano ha ai suoi vertici Hawai‘i, Rapa Nui e Aotearoa. Tocca {x}.|O triângulo polinésio tem Hawai‘i, Rapa Nui e Aotearoa nos seus vértices. Toque em {x}.|波利尼西亚三角的三个角是夏威夷、拉帕努伊和奥特亚罗瓦。点出{x}。';
/**
 * One text covers all three corners, so it needs no marker and suits whichever one is asked for.
 * It gives compass directions, which can be judged by comparing the marks with one another, and
 * that works on a chart that shows no names. If the corners in triangleCorners changed, this text
 * and the question above would have to change with them, since both spell the islands out.
 */
const _cornerHint =
  'Hawai‘i is the northern corner, Rapa Nui the eastern one, Aotearoa the south-western one.|Hawai‘i es el vértice norte, Rapa Nui el del este y Aotearoa el del suroeste.|Hawai‘i est le sommet nord, Rapa Nui celui de l’est, Aotearoa celui du sud-ouest.|Hawai‘i ist die nördliche Ecke, Rapa Nui die östliche, Aotearoa die südwestliche.|Hawai‘i è il vertice settentrionale, Rapa Nui quello orientale, Aotearoa quello sud-occidentale.|Hawai‘i é o vértice norte, Rapa Nui o do leste e Aotearoa o do sudoeste.|夏威夷是北面的角，拉帕努伊是东面的角，奥特亚罗瓦是西南面的角。';

/** The level's one map round: a corner of the triangle among two other islands, none named. */
export function _pacificMaps(level: number): Maker<CampaignRound>[] {
  // The corners take turns: level 1 asks for Hawai‘i, level 2 for Rapa Nui, level 3 for Aotearoa,
  // and level 4 for Hawai‘i again. Levels must start at 1, for the index would be -1 at level 0.
  // The order of triangleCorners therefore has two effects: it decides which corner each level
  // asks for and the order in which the outline is drawn.
  const corner = triangleCorners[(level - 1) % triangleCorners.length]!;
  // All three corners are left out of the candidates, not just the one asked for, because the
  // marks below include them all in any case, and a corner drawn here would appear twice. That
  // leaves Samoa, Tonga, Tahiti and the Marquesas, of which two are drawn. With the seed at 13
  // times the level, the fourth level asks for the same corner as the first but makes its own
  // draw, from seed 52 in place of 13.
  const others = _distractors(islands.map(([key]) => key).filter((key) => !triangleCorners.includes(key)), level * 13, 2);
  // Five unnamed marks: the three corners and the two drawn islands. The two corners that aren't
  // asked for act as wrong answers too, and they are the ones that test whether the player knows
  // the directions. The names have to stay hidden, because the question gives the island's name
  // and a label would turn the round into reading.
  const marks = [...triangleCorners, ...others].map((key) => _isle(key, false));
  // The board's own line for a wrong tap asks for latitude and longitude, which these unnamed islands do not show.
  const words = new ModeWords(t7(_tapCorner, { x: _spot(islands, corner)[3] }), { hint: t7(_cornerHint), lines: new Map([['wrong_place', t7(_cornerHint)]]) });
  // The corner alone would not tell rounds apart, as it comes back every third level. The drawn
  // islands are added for that reason, in the order drawn. The three corners are on each chart, so
  // listing them would add nothing.
  const key = `corner:${corner}:${others.join(',')}`;
  // The map round leaves out trianglePath by passing no paths. The outline joins exactly the three
  // corners, so drawing it would rule out the two other islands at a glance. As in the exchange
  // game, the choices are fixed before the maker runs, and only the chart and the round are built
  // inside it. The target is the corner's key, which _isle has made the id of its mark.
  return [() => chartRound(_chart(_pacificView, marks, []), 'mark', key, level, pacificWayfindersOutcomes, words, { target: corner })];
}

/**
 * Brings together the parts of the Pacific game. Cards and pairs are shown over the full labelled
 * chart, and the map rounds use the bare one, so the first kind of round shows the names and
 * places that the second asks for. The map rounds draw on islands and triangleCorners only; new
 * cards or pairs can be added without touching them.
 */
export function pacificWayfindersPack(): HumPack<CampaignRound> {
  // The outcome codes must be the same ones that _pacificMaps gives to chartRound, or the pack and
  // its map rounds would work from different sets. The apart setting is turned on here and for the
  // voyages, and left out for the exchange game.
  return chartPack({ codes: pacificWayfindersOutcomes, chart: _pacificChart, maps: _pacificMaps, bins: wayfindingBins, cards: wayfindingCards, pairs: wayfindingPairs, apart: true });
}

// ---------------------------------------------------------------------------
// Routes of the Great Voyages

export const voyageBins: readonly Bin[] = [
  { id: 'how', label: 'How they sailed|Cómo navegaban|Comment ils naviguaient|Wie sie segelten|Come navigavano|Como navegavam|他们怎样航行' },
  { id: 'why', label: 'Why they sailed|Por qué navegaban|Pourquoi ils naviguaient|Warum sie segelten|Perché navigavano|Por que navegavam|他们为什么航行' },
  { id: 'after', label: 'What followed|Qué vino después|Ce qui a suivi|Was danach kam|Che cosa seguì|O que veio depois|后来发生了什么' },
];

/**
 * Besides naming its bin (how, why or after), a card here has to keep its id different from the
 * keys in voyages. _voyageChart looks a card's id up among those keys, so a card called westfall
 * would be shown over that voyage's stops and route. None of the present ids matches one, and all
 * sixteen cards get the wide empty chart. The list also isn't about Europe alone: the treasure
 * ships stand under how, and the Ming emperor's power under why.
 */
export const voyageCards: readonly Slip[] = [
  slip('caravel', 'how', 1, 'carrack', 'Caravels with triangular sails that could head closer into the wind|Carabelas con velas triangulares que podían avanzar más cerca del viento|Des caravelles aux voiles triangulaires qui remontaient mieux au vent|Karavellen mit Lateinersegeln, die höher am Wind fahren konnten|Caravelle con vele triangolari che potevano stringere di più il vento|Caravelas com velas triangulares que avançavam mais perto do vento|装有三角帆、能更贴近逆风前进的卡拉维尔帆船',
    'Lateen sails let Portuguese ships work their way home against the wind.|Las velas latinas permitían a los barcos portugueses volver a casa contra el viento.|Les voiles latines permettaient aux navires portugais de rentrer contre le vent.|Lateinersegel ließen portugiesische Schiffe gegen den Wind nach Hause kreuzen.|Le vele latine permettevano alle navi portoghesi di tornare a casa controvento.|As velas latinas permitiam aos navios portugueses voltar para casa contra o vento.|三角帆让葡萄牙船只能够逆风返航。'),
  slip('astrolabe', 'how', 1, 'astrolabe', 'An astrolabe to measure how high the Sun or a star stood|Un astrolabio para medir a qué altura estaba el Sol o una estrella|Un astrolabe pour mesurer la hauteur du Soleil ou d’une étoile|Ein Astrolabium, um zu messen, wie hoch die Sonne oder ein Stern stand|Un astrolabio per misurare quanto erano alti il Sole o una stella|Um astrolábio para medir a altura do Sol ou de uma estrela|用来测量太阳或星星高度的星盘',
    'The height of the Sun at noon told sailors their latitude.|La altura del Sol a mediodía indicaba a los marinos su latitud.|La hauteur du Soleil à midi donnait aux marins leur latitude.|Die Höhe der Sonne am Mittag verriet den Seeleuten ihre Breite.|L’altezza del Sole a mezzogiorno indicava ai marinai la loro latitudine.|A altura do Sol ao meio-dia dizia aos marinheiros a sua latitude.|正午太阳的高度能告诉水手他们所在的纬度。'),
  slip('compass', 'how', 1, 'compass', 'A magnetic compass for direction at sea|Una brújula magnética para orientarse en el mar|Une boussole magnétique pour trouver la direction en mer|Ein Magnetkompass für die Richtung auf See|Una bussola magnetica per orientarsi in mare|Uma bússola magnética para se orientar no mar|在海上指示方向的磁罗盘',
    'It worked in cloud and at night when the stars were hidden.|Funcionaba con nubes y de noche, cuando las estrellas no se veían.|Elle marchait par temps couvert et la nuit, quand les étoiles étaient cachées.|Er funktionierte bei Wolken und nachts, wenn die Sterne verborgen waren.|Funzionava con le nuvole e di notte, quando le stelle erano nascoste.|Funcionava com o céu nublado e à noite, quando as estrelas estavam escondidas.|阴天和看不见星星的夜晚，它照样能用。'),
  slip('winds', 'how', 2, 'sailboat', 'Steady ocean winds that sailors learned to use|Vientos oceánicos constantes que los marinos aprendieron a aprovechar|Des vents océaniques réguliers que les marins ont appris à utiliser|Beständige Meereswinde, die die Seeleute zu nutzen lernten|Venti oceanici costanti che i marinai impararono a sfruttare|Ventos oceânicos constantes que os marinheiros aprenderam a aproveitar|水手们学会利用的稳定海风',
    'Columbus sailed west with the trade winds and found westerly winds further north to sail home.|Colón navegó al oeste con los alisios y encontró vientos del oeste más al norte para volver.|Colomb a navigué vers l’ouest avec les alizés et a trouvé plus au nord des vents d’ouest pour rentrer.|Kolumbus segelte mit den Passatwinden nach Westen und fand weiter nördlich Westwinde für die Heimfahrt.|Colombo navigò verso ovest con gli alisei e trovò più a nord venti da ovest per tornare.|Colombo navegou para oeste com os ventos alísios e achou ventos de oeste mais ao norte para voltar.|哥伦布乘信风向西航行，又在更北的地方找到西风返航。'),
  slip('treasure', 'how', 2, 'junk', 'Huge Chinese treasure ships with many masts|Enormes barcos chinos del tesoro con muchos mástiles|D’immenses navires-trésors chinois à plusieurs mâts|Riesige chinesische Schatzschiffe mit vielen Masten|Enormi navi del tesoro cinesi con molti alberi|Enormes navios do tesouro chineses com muitos mastros|有许多桅杆的巨大中国宝船',
    'Zheng He’s biggest ships were far larger than European ships of the time.|Los mayores barcos de Zheng He eran mucho más grandes que los barcos europeos de la época.|Les plus grands navires de Zheng He étaient bien plus grands que les navires européens de l’époque.|Zheng Hes größte Schiffe waren viel größer als die europäischen Schiffe der Zeit.|Le navi più grandi di Zheng He erano molto più grandi delle navi europee dell’epoca.|Os maiores navios de Zheng He eram muito maiores que os navios europeus da época.|郑和最大的船远比当时欧洲的船大。'),
  slip('spices', 'why', 1, 'spice_sack', 'To buy pepper, cloves and other spices without paying go-betweens|Para comprar pimienta, clavo y otras especias sin pagar a intermediarios|Pour acheter poivre, girofle et autres épices sans payer d’intermédiaires|Um Pfeffer, Nelken und andere Gewürze ohne Zwischenhändler zu kaufen|Per comprare pepe, chiodi di garofano e altre spezie senza pagare intermediari|Para comprar pimenta, cravo e outras especiarias sem pagar intermediários|为了不经过中间商，直接购买胡椒、丁香等香料',
    'Spices passed through many traders on the way to Europe, and each one raised the price.|Las especias pasaban por muchos comerciantes camino de Europa, y cada uno subía el precio.|Les épices passaient par de nombreux marchands en route vers l’Europe, et chacun augmentait le prix.|Gewürze gingen auf dem Weg nach Europa durch viele Hände, und jeder Händler erhöhte den Preis.|Le spezie passavano per molti mercanti sulla via dell’Europa, e ognuno alzava il prezzo.|As especiarias passavam por muitos comerciantes a caminho da Europa, e cada um aumentava o preço.|香料运往欧洲要经过许多商人之手，每经一手价格就涨一次。'),
  slip('gold', 'why', 1, 'gold_nugget', 'To find gold and silver|Para encontrar oro y plata|Pour trouver de l’or et de l’argent|Um Gold und Silber zu finden|Per trovare oro e argento|Para encontrar ouro e prata|为了寻找金银',
    'Kings and queens paid for voyages hoping to grow rich.|Los reyes y reinas pagaban los viajes con la esperanza de enriquecerse.|Les rois et les reines finançaient les voyages dans l’espoir de s’enrichir.|Könige und Königinnen bezahlten Reisen in der Hoffnung, reich zu werden.|Re e regine pagavano i viaggi sperando di arricchirsi.|Reis e rainhas pagavam as viagens na esperança de enriquecer.|国王和女王出钱资助航行，希望借此发财。'),
  slip('faith', 'why', 2, 'great_bible', 'To spread Christianity|Para difundir el cristianismo|Pour répandre le christianisme|Um das Christentum zu verbreiten|Per diffondere il cristianesimo|Para espalhar o cristianismo|为了传播基督教',
    'Rulers and priests wanted new believers, and many people were made to convert by force.|Los gobernantes y los sacerdotes querían nuevos creyentes, y a mucha gente la obligaron a convertirse.|Les souverains et les prêtres voulaient de nouveaux croyants, et beaucoup de gens furent convertis de force.|Herrscher und Priester wollten neue Gläubige, und viele Menschen wurden zur Bekehrung gezwungen.|Sovrani e sacerdoti volevano nuovi fedeli, e molte persone furono costrette a convertirsi.|Governantes e padres queriam novos fiéis, e muitas pessoas foram obrigadas a se converter.|统治者和神父想要新的信徒，许多人被迫改信。'),
  slip('might', 'why', 2, 'giraffe', 'To show the power of the Ming emperor and bring back gifts|Para mostrar el poder del emperador Ming y traer regalos|Pour montrer la puissance de l’empereur Ming et rapporter des présents|Um die Macht des Ming-Kaisers zu zeigen und Geschenke heimzubringen|Per mostrare la potenza dell’imperatore Ming e riportare doni|Para mostrar o poder do imperador Ming e trazer presentes|为了展示明朝皇帝的威力并带回礼物',
    'Zheng He’s fleets came home with envoys, gifts and even a giraffe.|Las flotas de Zheng He volvieron con embajadores, regalos y hasta una jirafa.|Les flottes de Zheng He sont revenues avec des ambassadeurs, des présents et même une girafe.|Zheng Hes Flotten kehrten mit Gesandten, Geschenken und sogar einer Giraffe zurück.|Le flotte di Zheng He tornarono con ambasciatori, doni e perfino una giraffa.|As frotas de Zheng He voltaram com embaixadores, presentes e até uma girafa.|郑和的船队带回了使节、礼物，甚至还有一头长颈鹿。'),
  slip('searoute', 'why', 1, 'old_map', 'To find a sea route to Asia|Para encontrar una ruta marítima hacia Asia|Pour trouver une route maritime vers l’Asie|Um einen Seeweg nach Asien zu finden|Per trovare una rotta marittima verso l’Asia|Para encontrar uma rota marítima para a Ásia|为了找到通往亚洲的海路',
    'The roads east were long, and the rulers along them took a share of the trade.|Los caminos hacia el este eran largos, y los gobernantes de esas tierras se quedaban parte del comercio.|Les routes vers l’est étaient longues, et les souverains sur leur passage prenaient leur part du commerce.|Die Wege nach Osten waren lang, und die Herrscher unterwegs nahmen sich ihren Anteil am Handel.|Le strade verso est erano lunghe, e i sovrani lungo il cammino si prendevano una parte del commercio.|Os caminhos para o leste eram longos, e os governantes pelo caminho ficavam com parte do comércio.|向东的陆路很长，沿途的统治者还要从贸易中分一杯羹。'),
  slip('disease', 'after', 1, 'microscope', 'Diseases such as smallpox killed very many people of the Americas|Enfermedades como la viruela mataron a muchísimas personas en América|Des maladies comme la variole ont tué énormément de gens en Amérique|Krankheiten wie die Pocken töteten sehr viele Menschen in Amerika|Malattie come il vaiolo uccisero moltissime persone nelle Americhe|Doenças como a varíola mataram muitíssimas pessoas nas Américas|天花等疾病导致美洲非常多的人死亡',
    'People in the Americas had never met these diseases, so they had no protection.|La gente de América nunca había conocido estas enfermedades y no tenía defensas.|Les gens d’Amérique n’avaient jamais connu ces maladies et n’avaient aucune défense.|Die Menschen in Amerika kannten diese Krankheiten nicht und hatten keinen Schutz.|La gente delle Americhe non aveva mai conosciuto queste malattie e non aveva difese.|As pessoas das Américas nunca tinham enfrentado essas doenças e não tinham defesa.|美洲的人从未接触过这些疾病，所以毫无抵抗力。'),
  slip('conquest', 'after', 2, 'knight_helmet', 'Spanish soldiers conquered the Aztec and Inca empires|Soldados españoles conquistaron los imperios azteca e inca|Des soldats espagnols ont conquis les empires aztèque et inca|Spanische Soldaten eroberten das Azteken- und das Inkareich|Soldati spagnoli conquistarono gli imperi azteco e inca|Soldados espanhóis conquistaram os impérios asteca e inca|西班牙士兵征服了阿兹特克帝国和印加帝国',
    'Steel, horses and guns, local allies and the new diseases helped small armies overthrow great empires.|El acero, los caballos, las armas de fuego, los aliados locales y las nuevas enfermedades ayudaron a pequeños ejércitos a derribar grandes imperios.|L’acier, les chevaux, les armes à feu, des alliés locaux et les nouvelles maladies ont aidé de petites armées à renverser de grands empires.|Stahl, Pferde und Gewehre, einheimische Verbündete und die neuen Krankheiten halfen kleinen Heeren, große Reiche zu stürzen.|Acciaio, cavalli e armi da fuoco, alleati locali e le nuove malattie aiutarono piccoli eserciti a rovesciare grandi imperi.|Aço, cavalos e armas de fogo, aliados locais e as novas doenças ajudaram pequenos exércitos a derrubar grandes impérios.|钢铁、马匹、枪炮、当地盟友以及新的疾病，帮助小股军队推翻了庞大的帝国。'),
  slip('enslaved', 'after', 2, 'tall_ship', 'Millions of Africans were carried across the Atlantic and enslaved|Millones de africanos fueron llevados a través del Atlántico y esclavizados|Des millions d’Africains ont été emmenés de l’autre côté de l’Atlantique et réduits en esclavage|Millionen Afrikaner wurden über den Atlantik verschleppt und versklavt|Milioni di africani furono portati oltre l’Atlantico e ridotti in schiavitù|Milhões de africanos foram levados através do Atlântico e escravizados|数以百万计的非洲人被运过大西洋，沦为奴隶',
    'European colonists forced them to work on plantations and in mines in the Americas.|Los colonos europeos los obligaron a trabajar en plantaciones y minas de América.|Les colons européens les ont forcés à travailler dans les plantations et les mines d’Amérique.|Europäische Kolonisten zwangen sie, auf Plantagen und in Bergwerken in Amerika zu arbeiten.|I coloni europei li costrinsero a lavorare nelle piantagioni e nelle miniere delle Americhe.|Os colonos europeus os forçaram a trabalhar em plantações e minas nas Américas.|欧洲殖民者强迫他们在美洲的种植园和矿山里劳动。'),
  slip('crops', 'after', 1, 'basket', 'Crops and animals crossed between the continents|Cultivos y animales pasaron de un continente a otro|Des plantes cultivées et des animaux sont passés d’un continent à l’autre|Nutzpflanzen und Tiere wanderten zwischen den Kontinenten|Piante coltivate e animali passarono da un continente all’altro|Plantas cultivadas e animais passaram de um continente a outro|农作物和动物在各大洲之间传播',
    'Potatoes and maize went east; horses, wheat and cattle went west.|Las patatas y el maíz fueron al este; los caballos, el trigo y el ganado, al oeste.|Les pommes de terre et le maïs sont partis vers l’est ; les chevaux, le blé et les bovins vers l’ouest.|Kartoffeln und Mais gingen nach Osten, Pferde, Weizen und Rinder nach Westen.|Patate e mais andarono a est; cavalli, grano e bovini a ovest.|Batatas e milho foram para o leste; cavalos, trigo e gado, para o oeste.|马铃薯和玉米向东传，马、小麦和牛向西传。'),
  slip('globe', 'after', 3, 'globe', 'Maps that showed the oceans joined all round the world|Mapas que mostraban los océanos unidos alrededor del mundo|Des cartes montrant les océans reliés tout autour du monde|Karten, die die Ozeane rund um die Welt verbunden zeigten|Mappe che mostravano gli oceani uniti tutto intorno al mondo|Mapas que mostravam os oceanos ligados em volta do mundo|显示各大洋环绕世界相连的地图',
    'After the first voyage round the world, mapmakers knew one ocean ran into the next.|Tras la primera vuelta al mundo, los cartógrafos supieron que un océano daba paso al siguiente.|Après le premier tour du monde, les cartographes savaient qu’un océan menait au suivant.|Nach der ersten Weltumsegelung wussten die Kartenmacher, dass ein Ozean in den nächsten übergeht.|Dopo il primo giro del mondo, i cartografi sapevano che un oceano portava al successivo.|Depois da primeira volta ao mundo, os cartógrafos sabiam que um oceano levava ao seguinte.|第一次环球航行之后，绘图师们知道各大洋是连在一起的。'),
  slip('forts', 'after', 3, 'castle_tower', 'Portugal built trading forts on the coasts of Africa and Asia|Portugal construyó fuertes comerciales en las costas de África y Asia|Le Portugal a bâti des forts de commerce sur les côtes d’Afrique et d’Asie|Portugal baute Handelsfestungen an den Küsten Afrikas und Asiens|Il Portogallo costruì forti commerciali sulle coste di Africa e Asia|Portugal construiu fortes comerciais nas costas da África e da Ásia|葡萄牙在非洲和亚洲沿海修建了贸易要塞',
    'Its ships and guns let it seize ports and control much of the spice trade for a time.|Sus barcos y cañones le permitieron tomar puertos y controlar gran parte del comercio de especias durante un tiempo.|Ses navires et ses canons lui ont permis de prendre des ports et de contrôler pour un temps une grande partie du commerce des épices.|Mit Schiffen und Kanonen nahm es Häfen ein und beherrschte eine Zeit lang einen Großteil des Gewürzhandels.|Navi e cannoni gli permisero di conquistare porti e di controllare per un certo tempo gran parte del commercio delle spezie.|Seus navios e canhões lhe permitiram tomar portos e controlar por um tempo grande parte do comércio de especiarias.|凭借船只和火炮，它夺取港口，一度控制了大部分香料贸易。'),
];

/** Each joins a voyager to the voyage; a voyager of a charted voyage has the voyage's key as id. */
export const voyagerPairs: readonly Pair[] = [
  pair('monsoonfleet', 1, 'junk', 'Zheng He|Zheng He|Zheng He|Zheng He|Zheng He|Zheng He|郑和',
    'Seven voyages across the Indian Ocean, 1405-1433|Siete viajes por el océano Índico, 1405-1433|Sept voyages à travers l’océan Indien, 1405-1433|Sieben Fahrten über den Indischen Ozean, 1405–1433|Sette viaggi attraverso l’oceano Indiano, 1405-1433|Sete viagens pelo oceano Índico, 1405-1433|1405-1433年七次远航印度洋',
    'His fleets reached East Africa, generations before European ships came.|Sus flotas llegaron a África oriental, generaciones antes que los barcos europeos.|Ses flottes ont atteint l’Afrique de l’Est, des générations avant les navires européens.|Seine Flotten erreichten Ostafrika, Generationen bevor europäische Schiffe kamen.|Le sue flotte raggiunsero l’Africa orientale, generazioni prima delle navi europee.|Suas frotas chegaram à África Oriental, gerações antes dos navios europeus.|他的船队到达东非，比欧洲船只早了几代人。'),
  pair('southcape', 1, 'carrack', 'Bartolomeu Dias|Bartolomé Díaz|Bartolomeu Dias|Bartolomeu Dias|Bartolomeu Dias|Bartolomeu Dias|巴尔托洛梅乌·迪亚士',
    'Sailed round the southern tip of Africa, 1488|Rodeó el extremo sur de África, 1488|A contourné la pointe sud de l’Afrique, 1488|Umsegelte die Südspitze Afrikas, 1488|Doppiò la punta meridionale dell’Africa, 1488|Contornou o extremo sul da África, 1488|1488年绕过非洲南端',
    'He showed ships could pass from the Atlantic into the Indian Ocean.|Demostró que los barcos podían pasar del Atlántico al océano Índico.|Il a montré que les navires pouvaient passer de l’Atlantique à l’océan Indien.|Er zeigte, dass Schiffe vom Atlantik in den Indischen Ozean fahren konnten.|Dimostrò che le navi potevano passare dall’Atlantico all’oceano Indiano.|Mostrou que os navios podiam passar do Atlântico para o oceano Índico.|他证明了船只可以从大西洋驶入印度洋。'),
  pair('capeway', 1, 'carrack', 'Vasco da Gama|Vasco da Gama|Vasco de Gama|Vasco da Gama|Vasco da Gama|Vasco da Gama|瓦斯科·达伽马',
    'Reached India by sea, 1498|Llegó a la India por mar, 1498|A atteint l’Inde par la mer, 1498|Erreichte Indien auf dem Seeweg, 1498|Raggiunse l’India per mare, 1498|Chegou à Índia por mar, 1498|1498年经海路到达印度',
    'The sea route round Africa let Portugal buy spices in India directly, and then fight to control that trade.|La ruta por mar alrededor de África permitió a Portugal comprar especias directamente en la India, y después luchar por controlar ese comercio.|La route maritime autour de l’Afrique a permis au Portugal d’acheter directement des épices en Inde, puis de se battre pour contrôler ce commerce.|Der Seeweg um Afrika ließ Portugal Gewürze direkt in Indien kaufen und dann um die Herrschaft über diesen Handel kämpfen.|La rotta per mare intorno all’Africa permise al Portogallo di comprare spezie direttamente in India, e poi di combattere per controllare quel commercio.|A rota marítima em volta da África permitiu a Portugal comprar especiarias diretamente na Índia e depois lutar para controlar esse comércio.|绕过非洲的海路让葡萄牙能直接在印度购买香料，随后又为控制这一贸易而动武。'),
  pair('westfall', 1, 'carrack', 'Christopher Columbus|Cristóbal Colón|Christophe Colomb|Christoph Kolumbus|Cristoforo Colombo|Cristóvão Colombo|克里斯托弗·哥伦布',
    'Crossed the Atlantic to the Caribbean, 1492|Cruzó el Atlántico hasta el Caribe, 1492|A traversé l’Atlantique jusqu’aux Caraïbes, 1492|Überquerte den Atlantik bis in die Karibik, 1492|Attraversò l’Atlantico fino ai Caraibi, 1492|Atravessou o Atlântico até o Caribe, 1492|1492年横渡大西洋到达加勒比海',
    'He believed he had reached Asia. His landing began Spain’s conquest of the Americas, which brought terrible suffering to the Taíno and other peoples.|Creía haber llegado a Asia. Su llegada dio comienzo a la conquista española de América, que trajo un sufrimiento terrible a los taínos y a otros pueblos.|Il croyait avoir atteint l’Asie. Son arrivée a ouvert la conquête espagnole de l’Amérique, qui a causé de terribles souffrances aux Taïnos et à d’autres peuples.|Er glaubte, Asien erreicht zu haben. Seine Landung war der Beginn der spanischen Eroberung Amerikas, die den Taíno und anderen Völkern schreckliches Leid brachte.|Credeva di aver raggiunto l’Asia. Il suo sbarco diede inizio alla conquista spagnola delle Americhe, che portò sofferenze terribili ai taíno e ad altri popoli.|Ele achava que tinha chegado à Ásia. Sua chegada deu início à conquista espanhola das Américas, que trouxe um sofrimento terrível aos taínos e a outros povos.|他以为自己到了亚洲。他的登陆开启了西班牙对美洲的征服，给泰诺人和其他民族带来了深重的苦难。'),
  pair('roundworld', 2, 'carrack', 'Ferdinand Magellan and Juan Sebastián Elcano|Fernando de Magallanes y Juan Sebastián Elcano|Fernand de Magellan et Juan Sebastián Elcano|Ferdinand Magellan und Juan Sebastián Elcano|Ferdinando Magellano e Juan Sebastián Elcano|Fernão de Magalhães e Juan Sebastián Elcano|费迪南德·麦哲伦和胡安·塞巴斯蒂安·埃尔卡诺',
    'The first voyage round the world, 1519-1522|La primera vuelta al mundo, 1519-1522|Le premier tour du monde, 1519-1522|Die erste Weltumsegelung, 1519–1522|Il primo giro del mondo, 1519-1522|A primeira volta ao mundo, 1519-1522|首次环球航行，1519-1522年',
    'Magellan was killed in the Philippines in 1521; Elcano brought the last ship home to Spain in 1522.|Magallanes murió en Filipinas en 1521; Elcano llevó el último barco de vuelta a España en 1522.|Magellan a été tué aux Philippines en 1521 ; Elcano a ramené le dernier navire en Espagne en 1522.|Magellan wurde 1521 auf den Philippinen getötet; Elcano brachte 1522 das letzte Schiff nach Spanien zurück.|Magellano fu ucciso nelle Filippine nel 1521; Elcano riportò l’ultima nave in Spagna nel 1522.|Magalhães foi morto nas Filipinas em 1521; Elcano levou o último navio de volta à Espanha em 1522.|麦哲伦1521年在菲律宾被杀；1522年，埃尔卡诺把最后一艘船带回了西班牙。'),
  pair('northcross', 2, 'carrack', 'John Cabot|Juan Caboto|Jean Cabot|John Cabot|Giovanni Caboto|João Caboto|约翰·卡伯特',
    'Sailed from Bristol to North America, 1497|Navegó de Bristol a América del Norte, 1497|A navigué de Bristol à l’Amérique du Nord, 1497|Segelte von Bristol nach Nordamerika, 1497|Navigò da Bristol all’America del Nord, 1497|Navegou de Bristol à América do Norte, 1497|1497年从布里斯托尔航行到北美洲',
    'An Italian sailing for the king of England, he landed on the coast of Newfoundland or close by.|Era un italiano al servicio del rey de Inglaterra y desembarcó en la costa de Terranova o muy cerca.|Italien au service du roi d’Angleterre, il a débarqué sur la côte de Terre-Neuve ou tout près.|Als Italiener im Dienst des englischen Königs landete er an der Küste Neufundlands oder in der Nähe.|Italiano al servizio del re d’Inghilterra, sbarcò sulla costa di Terranova o lì vicino.|Italiano a serviço do rei da Inglaterra, desembarcou na costa da Terra Nova ou perto dela.|他是为英格兰国王效力的意大利人，在纽芬兰沿岸或附近登陆。'),
  pair('cabral', 3, 'carrack', 'Pedro Álvares Cabral|Pedro Álvares Cabral|Pedro Álvares Cabral|Pedro Álvares Cabral|Pedro Álvares Cabral|Pedro Álvares Cabral|佩德罗·阿尔瓦雷斯·卡布拉尔',
    'Reached Brazil on the way to India, 1500|Llegó a Brasil de camino a la India, 1500|A atteint le Brésil en route vers l’Inde, 1500|Erreichte auf dem Weg nach Indien Brasilien, 1500|Raggiunse il Brasile sulla via dell’India, 1500|Chegou ao Brasil a caminho da Índia, 1500|1500年在前往印度途中到达巴西',
    'Portugal then claimed the land, which became its colony of Brazil.|Portugal reclamó entonces esa tierra, que se convirtió en su colonia de Brasil.|Le Portugal a alors revendiqué cette terre, qui est devenue sa colonie du Brésil.|Portugal beanspruchte daraufhin das Land, das seine Kolonie Brasilien wurde.|Il Portogallo rivendicò allora quella terra, che divenne la sua colonia del Brasile.|Portugal reivindicou então a terra, que se tornou sua colônia, o Brasil.|葡萄牙随后宣称占有这片土地，它后来成为葡萄牙的殖民地巴西。'),
];

/** Every place a voyage chart can mark: the voyages' stops, and places that are only ever distractors. */
export const voyagePlaces: readonly Spot[] = [
  ['lisbon', -9.0, 38.7, 'Lisbon|Lisboa|Lisbonne|Lissabon|Lisbona|Lisboa|里斯本'],
  ['capeverde', -23.5, 15.0, 'Cape Verde|Cabo Verde|Cap-Vert|Kap Verde|Capo Verde|Cabo Verde|佛得角'],
  ['goodhope', 18.5, -34.4, 'Cape of Good Hope|Cabo de Buena Esperanza|Cap de Bonne-Espérance|Kap der Guten Hoffnung|Capo di Buona Speranza|Cabo da Boa Esperança|好望角'],
  ['mozambique', 40.7, -15.0, 'Mozambique Island|Isla de Mozambique|Île de Mozambique|Insel Mosambik|Isola di Mozambico|Ilha de Moçambique|莫桑比克岛'],
  ['malindi', 40.1, -3.2, 'Malindi|Malindi|Malindi|Malindi|Malindi|Melinde|马林迪'],
  ['calicut', 75.8, 11.3, 'Calicut|Calicut|Calicut|Kalikut|Calicut|Calecute|卡利卡特'],
  ['palos', -6.9, 37.2, 'Palos|Palos|Palos|Palos|Palos|Palos|帕洛斯'],
  ['canaries', -15.5, 28.0, 'Canary Islands|Islas Canarias|Îles Canaries|Kanarische Inseln|Isole Canarie|Ilhas Canárias|加那利群岛'],
  ['sansalvador', -74.5, 24.0, 'San Salvador (Bahamas)|San Salvador (Bahamas)|San Salvador (Bahamas)|San Salvador (Bahamas)|San Salvador (Bahamas)|San Salvador (Bahamas)|圣萨尔瓦多岛（巴哈马）'],
  ['cuba', -79.0, 21.5, 'Cuba|Cuba|Cuba|Kuba|Cuba|Cuba|古巴'],
  ['hispaniola', -71.0, 19.0, 'Hispaniola|La Española|Hispaniola|Hispaniola|Hispaniola|Hispaniola|伊斯帕尼奥拉岛'],
  ['sanlucar', -6.4, 36.8, 'Sanlúcar|Sanlúcar|Sanlúcar|Sanlúcar|Sanlúcar|Sanlúcar|桑卢卡尔'],
  ['rio', -43.2, -22.9, 'Rio de Janeiro|Río de Janeiro|Rio de Janeiro|Rio de Janeiro|Rio de Janeiro|Rio de Janeiro|里约热内卢'],
  ['strait', -71.0, -53.5, 'Strait of Magellan|Estrecho de Magallanes|Détroit de Magellan|Magellanstraße|Stretto di Magellano|Estreito de Magalhães|麦哲伦海峡'],
  ['guam', 144.8, 13.4, 'Guam|Guam|Guam|Guam|Guam|Guam|关岛'],
  ['cebu', 123.9, 10.3, 'Philippines (Cebu)|Filipinas (Cebú)|Philippines (Cebu)|Philippinen (Cebu)|Filippine (Cebu)|Filipinas (Cebu)|菲律宾（宿务）'],
  ['tidore', 127.4, 0.7, 'Spice Islands (Tidore)|Islas de las Especias (Tidore)|Îles aux épices (Tidore)|Gewürzinseln (Tidore)|Isole delle Spezie (Tidore)|Ilhas das Especiarias (Tidore)|香料群岛（蒂多雷）'],
  ['nanjing', 118.8, 32.1, 'Nanjing|Nankín|Nankin|Nanjing|Nanchino|Nanquim|南京'],
  ['champa', 109.2, 13.8, 'Champa|Champa|Champa|Champa|Champa|Champá|占城'],
  ['malacca', 102.2, 2.2, 'Malacca|Malaca|Malacca|Malakka|Malacca|Malaca|马六甲'],
  ['hormuz', 56.5, 27.1, 'Hormuz|Ormuz|Ormuz|Hormus|Hormuz|Ormuz|霍尔木兹'],
  ['bristol', -2.6, 51.5, 'Bristol|Bristol|Bristol|Bristol|Bristol|Bristol|布里斯托尔'],
  ['newfoundland', -55.6, 48.6, 'Newfoundland|Terranova|Terre-Neuve|Neufundland|Terranova|Terra Nova|纽芬兰'],
];

/**
 * One voyage that can be drawn and asked about. It holds only keys and a view; the voyager's name
 * and story come from voyagerPairs and the positions from voyagePlaces, so each fact has one home.
 * _voyageChart uses it to show the route behind a pair, and _voyageMaps uses it to ask for the
 * same route from memory.
 */
export interface Voyage {
  /**
   * Joins the voyage to its voyager: it must equal the id of an entry in voyagerPairs. _voyageMaps
   * looks the pair up by it and would throw on reading the name if there were none. The link
   * needn't hold the other way round, and the pairs southcape and cabral have no voyage.
   */
  readonly key: string;
  /**
   * The window for this voyage's charts, which also decides its wrong places, because _voyageMaps
   * draws them from the places that _inView finds inside it. Widening a view can therefore let new
   * distractors in. The west edge must be the smaller number, so a view across 180° is written
   * with an east edge beyond 180; with west above east, _inView would answer false for each place.
   * Nothing checks that the stops themselves are inside, so that has to be seen to by hand.
   */
  readonly view: ChartView;
  /** In sailing order, the port of departure first. */
  readonly stops: readonly string[];
}

/**
 * The order sets the turns of the map rounds: capeway at level 1, westfall at 2, monsoonfleet at
 * 3, roundworld at 4, northcross at 5, then capeway again. Each stop has to be a key of
 * voyagePlaces and shouldn't occur twice in one voyage, since each stop becomes a mark with its
 * key as id. Brought into the view from 100 to 360, the longitudes of roundworld fall from 353.6
 * at Sanlúcar through 316.8 at Rio and 289 at the strait to 123.9 at Cebu, with no break at 180°.
 */
export const voyages: readonly Voyage[] = [
  { key: 'capeway', view: { west: -40, east: 95, south: -45, north: 50 }, stops: ['lisbon', 'capeverde', 'goodhope', 'mozambique', 'malindi', 'calicut'] },
  { key: 'westfall', view: { west: -95, east: 10, south: 5, north: 48 }, stops: ['palos', 'canaries', 'sansalvador', 'cuba', 'hispaniola'] },
  { key: 'monsoonfleet', view: { west: 40, east: 130, south: -10, north: 40 }, stops: ['nanjing', 'champa', 'malacca', 'calicut', 'hormuz'] },
  // Runs to 360° so that the Atlantic stops are drawn a turn further east and the route reads left to right.
  { key: 'roundworld', view: { west: 100, east: 360, south: -60, north: 45 }, stops: ['sanlucar', 'canaries', 'rio', 'strait', 'guam', 'cebu'] },
  { key: 'northcross', view: { west: -75, east: 10, south: 30, north: 62 }, stops: ['bristol', 'newfoundland'] },
];

/** Whether a place lies inside the view, its longitude moved by whole turns towards the view first. */
export function _inView(view: ChartView, key: string): boolean {
  // Only the position is taken; the key and the name are passed over. The function works with
  // places of the voyages alone, because it searches voyagePlaces, and a key from islands or
  // originRegions would throw here.
  const [, x, y] = _spot(voyagePlaces, key);
  // A copy that the loops can change. The place itself keeps its listed longitude, and the shifted
  // value serves this test only: the mark made later by _placeMark holds the number from the list.
  let lon = x;
  // A full turn of 360° leads back to the same meridian, so adding it changes the number and not
  // the place. For Rio at -43.2 and the view of roundworld, which starts at 100, one turn gives
  // 316.8, and that lies inside the view up to 360. Without this step the Atlantic places would
  // all count as outside that view.
  while (lon < view.west) lon += 360;
  // Runs after the first loop and can undo its work, and that is how a place outside is found.
  // Cuba at -79.0 in the view from -40 to 95 is first raised to 281.0, which is past the east
  // edge, and then brought back to -79.0, now west of the view. In a view narrower than a full
  // turn no multiple of 360 helps such a place. After this loop the longitude is never above the
  // east edge.
  while (lon > view.east) lon -= 360;
  // The east edge needs no test of its own, because the loop above has ended only once the
  // longitude is at or below it. What can still fail is the west edge or the latitude. The edges
  // count as inside. Latitude is never shifted, so it can shut out a near neighbour: Newfoundland
  // at 48.6 is just outside the view of westfall, whose north edge is 48.
  return lon >= view.west && y >= view.south && y <= view.north;
}

/**
 * Used for the rounds that have no voyage of their own: the cards, and the pairs for Dias and
 * Cabral. It covers the Atlantic and the Indian Ocean between longitudes -100 and 140, and it
 * comes without marks or paths. The map rounds never use it, so changing it has no effect on which
 * distractors are drawn.
 */
const _wideView: ChartView = { west: -100, east: 140, south: -45, north: 62 };

/**
 * The counterpart of _isle for the voyages, with names shown in each case. Names are needed here
 * because the player has to find stops by name and the question is about their order. It takes a
 * single argument, so it can be given straight to map, which also passes the index; _spotMark
 * itself could not, as the index would land in its flag.
 */
const _placeMark = (key: string): ChartMark => _spotMark(_spot(voyagePlaces, key), true);

/** The chart of a card or pair round: a charted voyage's stops and route, else the wide empty view. */
export function _voyageChart(id: string): ChartBits {
  // The id may belong to a card or to a pair, and this search alone decides which chart it gets.
  // Only the five pair ids that equal a voyage's key find something here. Adding a voyage with the
  // key southcape would thus give the pair for Dias a route with no further change.
  const voyage = voyages.find((v) => v.key === id);
  // Finding nothing is the normal case and not an error: it covers all sixteen cards and the two
  // pairs without a charted voyage. They get a chart with neither marks nor route, so it gives
  // away nothing about the answer. Leaving early also lets the lines below treat the voyage as
  // found.
  if (voyage === undefined) return _chart(_wideView, [], []);
  // The points follow the stops in sailing order, and the arrow takes its direction from that.
  // Capeway gives six points from Lisbon to Calicut, while northcross gives just two, which make a
  // single line from Bristol to Newfoundland.
  const points = voyage.stops.map((key) => {
    // The position is looked up again in voyagePlaces, the list that the marks use too, so the
    // line runs through the marks even after a place has been moved. A stop that has no entry
    // there would throw at this point.
    const [, x, y] = _spot(voyagePlaces, key);
    // Longitude and latitude as listed, without the shift that _inView makes for its own test. On
    // the route round the world the numbers therefore jump from -71.0 at the strait to 144.8 at
    // Guam, although on a view from 100 to 360 the strait belongs at 289 and the crossing is one
    // line to the west.
    return { x, y };
  });
  // Stops and route are shown together, with names, so this chart holds the full answer to the map
  // round about the same voyage. That is fine behind a pair, where the question is who made the
  // voyage, and it is why _voyageMaps builds its own chart without the path. The line is solid and
  // has an arrow, whereas the Polynesian triangle, which is no voyage, is dashed and has none.
  return _chart(voyage.view, voyage.stops.map(_placeMark), [{ points, color: 0xffe9b44c, arrow: true, dashed: false }]);
}

/**
 * The question has two markers, {who} for the voyager and {start} for the port of departure, and
 * both must stay in each of the seven texts, though their order may differ: the Chinese text, like
 * the others, puts the voyager first. Naming the start tells the player which end of the route to
 * begin from, since the same places could also be followed backwards.
 */
const _trace =
  'Trace the voyage of {who}: tap the stops in order from {start}.|Sigue el viaje de {who}: toca las paradas en orden desde {start}.|Retrace le voyage de {who} : touche les étapes dans l’ordre depuis {start}.|Verfolge die Reise von {who}: Tippe die Stationen der Reihe nach an, ab {start}.|Segui il viaggio di {who}: tocca le tappe in ordine a partire da {start}.|Siga a viagem de {who}: toque nas paradas em ordem a partir de {start}.|追踪{who}的航行：从{start}出发，按顺序点出每一站。';

/** The level's one map round: a voyage's stops in sailing order, with one distractor to level 3 and two after. */
export function _voyageMaps(level: number): Maker<CampaignRound>[] {
  // The voyages take turns by level, five in a round: level 1 and level 6 both ask for capeway,
  // level 5 for northcross. Level 1 is the lowest that works, as level 0 would look for index -1.
  // The number of stops therefore goes up and down with the level and doesn't grow steadily: six
  // at level 1, five at level 2, two at level 5.
  const voyage = voyages[(level - 1) % voyages.length]!;
  // Finds the voyager whose id is the voyage's key; for westfall that is Columbus. The exclamation
  // mark covers a missing pair, which would throw when its card is read below. Within this
  // function the local name hides the imported pair function, so that one can't be called here.
  const pair = voyagerPairs.find((p) => p.id === voyage.key)!;
  // A wrong place has to pass two tests. It must not be a stop, or it would be marked twice and be
  // right as well as wrong, and it must lie inside the voyage's view, or it would be a mark that
  // the chart can't show. For capeway this leaves four places: Palos, the Canary Islands, Sanlúcar
  // and Hormuz. Bristol just misses, at latitude 51.5 against a north edge of 50.
  const candidates = voyagePlaces.map(([key]) => key).filter((key) => !voyage.stops.includes(key) && _inView(voyage.view, key));
  // One wrong place up to level 3 and two from level 4 on, but never more than there are
  // candidates. At present each view offers at least three, so the limit doesn't come into play;
  // it would matter for a new voyage with a small view. The seed is 17 times the level, so capeway
  // draws one place from seed 17 at level 1 and two from seed 102 at level 6.
  const others = _distractors(candidates, level * 17, Math.min(level <= 3 ? 1 : 2, candidates.length));
  // The stops come first, in sailing order, and the wrong places after them. For capeway at level
  // 1 that makes seven marks, for northcross at level 5 four. All of them show their names and
  // nothing marks the wrong ones out, so the player has to know which place to leave alone.
  const marks = [...voyage.stops, ...others].map(_placeMark);
  // Position 3 of the tuple is the packed name, still in all seven languages. The names keep the
  // order of the stops, which both uses below rely on: the first one fills in the start of the
  // question, and the whole list becomes the written-out route.
  const names = voyage.stops.map((key) => _spot(voyagePlaces, key)[3]);
  // For capeway in English the question reads "Trace the voyage of Vasco da Gama: tap the stops in
  // order from Lisbon." The start is taken from the first stop, so a voyage needs at least one
  // stop, and its port of departure must stand first. The hint is the pair's explaining sentence,
  // which tells about the voyage without listing its stops. No line of its own is set for a wrong
  // tap, unlike in the other two games.
  const words = new ModeWords(t7(_trace, { who: pair.card, start: names[0]! }), {
    hint: t7(pair.pedestal),
    // Two steps: the pair's explaining sentence and the whole route on one line, which for
    // westfall begins "Palos → Canary Islands → San Salvador (Bahamas)". This is the full answer,
    // and the wrong places are not in it. The names are put through f7 one by one before they are
    // joined; joining the packed strings first would run the languages of one name into those of
    // the next.
    steps: () => [f7(pair.pedestal), names.map((name) => f7(name)).join(' → ')],
  });
  // Voyage and wrong places together name the question. Capeway returns at level 6 with two wrong
  // places where level 1 had one, so its keys differ even if the first place is drawn again. The
  // stops needn't be listed, because the voyage's key already stands for them.
  const key = `route:${voyage.key}:${others.join(',')}`;
  // Here the kind is route and the answer is the whole list of stops, where the other two games
  // use mark with a single target. The order of that list is part of the answer and its first
  // entry is the port named in the question. The chart gets no paths, since the line drawn by
  // _voyageChart would show the order. As the stops are handed over by reference, the round and
  // the chart behind the pair can't disagree about the route.
  return [() => chartRound(_chart(voyage.view, marks, []), 'route', key, level, greatVoyagesOutcomes, words, { route: voyage.stops })];
}

/**
 * Assembles the voyages game from lists that are linked by key. To add a charted voyage, put its
 * stops in voyagePlaces, add an entry to voyages and give a pair in voyagerPairs the same id; the
 * chart behind the pair and the map round then both follow. A pair added without a voyage also
 * works, and is shown over the wide chart.
 */
export function greatVoyagesPack(): HumPack<CampaignRound> {
  // The chart function matters more here than in the other packs, because it really uses the id it
  // receives: pairs of charted voyages come with their route, the rest with the empty view. The
  // outcome codes are also passed to chartRound in _voyageMaps and have to be the same in both
  // places.
  return chartPack({ codes: greatVoyagesOutcomes, chart: _voyageChart, maps: _voyageMaps, bins: voyageBins, cards: voyageCards, pairs: voyagerPairs, apart: true });
}
