// Review: The Seven and the Five and Lines on the Globe: which continent each of the 31 countries, rivers, mountain
//   ranges, deserts and Antarctic places belongs to, and Egypt's Sinai in Asia; what makes each ocean and continent
//   stand out, the Pacific the largest and deepest, the Arctic the smallest, Africa crossed by the Equator and both
//   tropics; the coarse continent outlines traced to a degree or two and the ocean marks on open sea; the latitudes
//   and longitudes of 27 ports and cities to the nearest degree, Rio de Janeiro at 22.9°S just inside the tropics and
//   Quito at 0.2°S, with the zone and hemispheres each lies in; the tropics at about 23.5° and the polar circles at
//   about 66.5°, the date line mostly along 180°, the prime meridian through the Royal Observatory in London; the
//   Southern Ocean all the way round Antarctica at the foot of the map; in seven languages
import { SeededRandom } from '../../../../core/seeded_random';
import type { ChartMark, ChartRegion, GlobeLine } from '../../mechanics/campaign/campaign_chart';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { worldLand } from '../../mechanics/campaign/campaign_coasts';
import { ModeWords } from '../../kit/mode_words';
import { type Point2, pointsOf } from '../../kit/mode_board_kit';
import { picks } from '../kit/choice/choice_kit';
import type { ChartBits } from '../kit/humanities/archive_maps';
import { slip, type Slip } from '../kit/humanities/council_packs';
import { type ChartGame, chartPack, chartRound, kinSteps } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import { type Bin, type Pair, pair } from '../kit/humanities/sorter_packs';
import { linesOnGlobeOutcomes, sevenAndFiveOutcomes } from './map_room_a';

// The map room's chart games: the seven continents and five oceans, and the lines of the globe. Check: which
// continent each country, river, mountain range and desert belongs to; what makes each ocean and continent stand out;
// the latitude and longitude of every port and city (to the nearest degree, as their names give them) and the zone
// and hemispheres that follow from them; the lines' latitudes; and the continent outlines, coarse coasts traced from
// a world atlas to a degree or two, for a person to check before release.

// ---------------------------------------------------------------------------
// The Seven and the Five: continents and oceans

export const continentBins: readonly Bin[] = [
  { id: 'africa', label: 'Africa|África|Afrique|Afrika|Africa|África|非洲' },
  { id: 'asia', label: 'Asia|Asia|Asie|Asien|Asia|Ásia|亚洲' },
  { id: 'europe', label: 'Europe|Europa|Europe|Europa|Europa|Europa|欧洲' },
  { id: 'namerica', label: 'North America|América del Norte|Amérique du Nord|Nordamerika|America del Nord|América do Norte|北美洲' },
  { id: 'samerica', label: 'South America|América del Sur|Amérique du Sud|Südamerika|America del Sud|América do Sul|南美洲' },
  { id: 'oceania', label: 'Oceania|Oceanía|Océanie|Ozeanien|Oceania|Oceania|大洋洲' },
  { id: 'antarctica', label: 'Antarctica|Antártida|Antarctique|Antarktika|Antartide|Antártida|南极洲' },
];

/** Exactly 31 rows, grouped by continent: the map rounds take three a level in this order. */
export const continentCards: readonly Slip[] = [
  slip('egypt', 'africa', 1, 'pyramid', 'Egypt|Egipto|Égypte|Ägypten|Egitto|Egito|埃及',
    'Egypt is in the north-east corner of Africa; only its Sinai peninsula reaches into Asia.|Egipto está en la esquina nordeste de África; solo su península del Sinaí llega a Asia.|L’Égypte est à l’angle nord-est de l’Afrique ; seule sa péninsule du Sinaï touche l’Asie.|Ägypten liegt in der Nordostecke Afrikas; nur seine Halbinsel Sinai reicht nach Asien.|L’Egitto è nell’angolo nord-orientale dell’Africa; solo la penisola del Sinai arriva in Asia.|O Egito fica no canto nordeste da África; só a península do Sinai chega à Ásia.|埃及位于非洲东北角，只有西奈半岛伸入亚洲。'),
  slip('kenya', 'africa', 1, 'giraffe', 'Kenya|Kenia|Kenya|Kenia|Kenya|Quênia|肯尼亚'),
  slip('nigeria', 'africa', 2, 'market_stall', 'Nigeria|Nigeria|Nigeria|Nigeria|Nigeria|Nigéria|尼日利亚'),
  slip('nile', 'africa', 1, 'reed_boat', 'The River Nile|El río Nilo|Le Nil|Der Nil|Il Nilo|O rio Nilo|尼罗河'),
  slip('sahara', 'africa', 2, 'camel', 'The Sahara Desert|El desierto del Sahara|Le désert du Sahara|Die Wüste Sahara|Il deserto del Sahara|O deserto do Saara|撒哈拉沙漠'),
  slip('china', 'asia', 1, 'porcelain_vase', 'China|China|Chine|China|Cina|China|中国'),
  slip('india', 'asia', 1, 'elephant', 'India|India|Inde|Indien|India|Índia|印度'),
  slip('japan', 'asia', 1, 'island', 'Japan|Japón|Japon|Japan|Giappone|Japão|日本'),
  slip('himalaya', 'asia', 2, 'mountain', 'The Himalayas|El Himalaya|L’Himalaya|Der Himalaya|L’Himalaya|O Himalaia|喜马拉雅山脉',
    'The Himalayas rise between India and China: the highest mountains on Earth.|El Himalaya se alza entre la India y China: son las montañas más altas de la Tierra.|L’Himalaya s’élève entre l’Inde et la Chine : ce sont les plus hautes montagnes de la Terre.|Der Himalaya erhebt sich zwischen Indien und China: das höchste Gebirge der Erde.|L’Himalaya si innalza tra l’India e la Cina: sono le montagne più alte della Terra.|O Himalaia se ergue entre a Índia e a China: são as montanhas mais altas da Terra.|喜马拉雅山脉耸立在印度和中国之间，是地球上最高的山脉。'),
  slip('yangtze', 'asia', 3, 'junk', 'The Yangtze River|El río Yangtsé|Le fleuve Yangtsé|Der Jangtsekiang|Il fiume Yangtze|O rio Yangtzé|长江'),
  slip('france', 'europe', 1, 'flag', 'France|Francia|France|Frankreich|Francia|França|法国'),
  slip('italy', 'europe', 1, 'crown', 'Italy|Italia|Italie|Italien|Italia|Itália|意大利'),
  slip('germany', 'europe', 1, 'flag', 'Germany|Alemania|Allemagne|Deutschland|Germania|Alemanha|德国'),
  slip('alps', 'europe', 2, 'mountain', 'The Alps|Los Alpes|Les Alpes|Die Alpen|Le Alpi|Os Alpes|阿尔卑斯山脉'),
  slip('danube', 'europe', 3, 'boat', 'The River Danube|El río Danubio|Le Danube|Die Donau|Il Danubio|O rio Danúbio|多瑙河'),
  slip('canada', 'namerica', 1, 'flag', 'Canada|Canadá|Canada|Kanada|Canada|Canadá|加拿大'),
  slip('mexico', 'namerica', 1, 'cactus', 'Mexico|México|Mexique|Mexiko|Messico|México|墨西哥',
    'Mexico is part of North America, although Spanish is spoken there as in much of South America.|México forma parte de América del Norte, aunque allí se hable español, como en gran parte de América del Sur.|Le Mexique fait partie de l’Amérique du Nord, même si l’on y parle espagnol, comme dans une grande partie de l’Amérique du Sud.|Mexiko gehört zu Nordamerika, auch wenn man dort wie in großen Teilen Südamerikas Spanisch spricht.|Il Messico fa parte dell’America del Nord, anche se vi si parla spagnolo, come in gran parte dell’America del Sud.|O México faz parte da América do Norte, embora lá se fale espanhol, como em grande parte da América do Sul.|墨西哥属于北美洲，虽然那里和南美洲许多地方一样说西班牙语。'),
  slip('usa', 'namerica', 1, 'flag', 'The United States|Estados Unidos|Les États-Unis|Die Vereinigten Staaten|Gli Stati Uniti|Os Estados Unidos|美国'),
  slip('mississippi', 'namerica', 2, 'boat', 'The Mississippi River|El río Misisipi|Le Mississippi|Der Mississippi|Il Mississippi|O rio Mississípi|密西西比河'),
  slip('rockies', 'namerica', 3, 'mountain', 'The Rocky Mountains|Las Montañas Rocosas|Les montagnes Rocheuses|Die Rocky Mountains|Le Montagne Rocciose|As Montanhas Rochosas|落基山脉'),
  slip('brazil', 'samerica', 1, 'palm_tree', 'Brazil|Brasil|Brésil|Brasilien|Brasile|Brasil|巴西'),
  slip('argentina', 'samerica', 1, 'flag', 'Argentina|Argentina|Argentine|Argentinien|Argentina|Argentina|阿根廷'),
  slip('peru', 'samerica', 2, 'mountain', 'Peru|Perú|Pérou|Peru|Perù|Peru|秘鲁'),
  slip('amazon', 'samerica', 1, 'river', 'The River Amazon|El río Amazonas|L’Amazone|Der Amazonas|Il Rio delle Amazzoni|O rio Amazonas|亚马孙河'),
  slip('andes', 'samerica', 2, 'mountain', 'The Andes|Los Andes|La cordillère des Andes|Die Anden|Le Ande|Os Andes|安第斯山脉'),
  slip('australia', 'oceania', 1, 'kangaroo', 'Australia|Australia|Australie|Australien|Australia|Austrália|澳大利亚'),
  slip('newzealand', 'oceania', 1, 'sailboat', 'New Zealand|Nueva Zelanda|Nouvelle-Zélande|Neuseeland|Nuova Zelanda|Nova Zelândia|新西兰'),
  slip('png', 'oceania', 3, 'island', 'Papua New Guinea|Papúa Nueva Guinea|Papouasie-Nouvelle-Guinée|Papua-Neuguinea|Papua Nuova Guinea|Papua-Nova Guiné|巴布亚新几内亚',
    'Papua New Guinea lies on an island north of Australia and belongs to Oceania.|Papúa Nueva Guinea está en una isla al norte de Australia y pertenece a Oceanía.|La Papouasie-Nouvelle-Guinée est sur une île au nord de l’Australie et fait partie de l’Océanie.|Papua-Neuguinea liegt auf einer Insel nördlich von Australien und gehört zu Ozeanien.|La Papua Nuova Guinea si trova su un’isola a nord dell’Australia e fa parte dell’Oceania.|Papua-Nova Guiné fica numa ilha ao norte da Austrália e faz parte da Oceania.|巴布亚新几内亚位于澳大利亚以北的一座岛上，属于大洋洲。'),
  slip('southpole', 'antarctica', 1, 'penguin', 'The South Pole|El Polo Sur|Le pôle Sud|Der Südpol|Il Polo Sud|O Polo Sul|南极点'),
  slip('emperor', 'antarctica', 2, 'penguin', 'Emperor penguin colonies|Colonias de pingüinos emperador|Colonies de manchots empereurs|Kolonien von Kaiserpinguinen|Colonie di pinguini imperatore|Colônias de pinguins-imperadores|帝企鹅的繁殖地'),
  slip('icesheet', 'antarctica', 3, 'iceberg', 'The largest ice sheet on Earth|La mayor capa de hielo de la Tierra|La plus grande calotte glaciaire de la Terre|Der größte Eisschild der Erde|La più grande calotta glaciale della Terra|O maior manto de gelo da Terra|地球上最大的冰盖',
    'The Antarctic ice sheet covers almost the whole continent.|La capa de hielo antártica cubre casi todo el continente.|La calotte glaciaire de l’Antarctique couvre presque tout le continent.|Der antarktische Eisschild bedeckt fast den ganzen Kontinent.|La calotta glaciale antartica copre quasi tutto il continente.|O manto de gelo da Antártida cobre quase todo o continente.|南极冰盖几乎覆盖了整个大陆。'),
];

/** The five oceans, then the seven continents, each with what makes it stand out. */
export const continentPairs: readonly Pair[] = [
  pair('pacific', 1, 'ripples', 'The Pacific Ocean|El océano Pacífico|L’océan Pacifique|Der Pazifische Ozean|L’oceano Pacifico|O oceano Pacífico|太平洋',
    'The largest and deepest ocean|El océano más grande y profundo|Le plus grand et le plus profond des océans|Der größte und tiefste Ozean|L’oceano più grande e più profondo|O maior e mais profundo oceano|最大、最深的大洋'),
  pair('atlantic', 1, 'tall_ship', 'The Atlantic Ocean|El océano Atlántico|L’océan Atlantique|Der Atlantische Ozean|L’oceano Atlantico|O oceano Atlântico|大西洋',
    'Between the Americas and Europe and Africa|Entre América y Europa y África|Entre les Amériques d’un côté, l’Europe et l’Afrique de l’autre|Zwischen Amerika und Europa und Afrika|Tra le Americhe e l’Europa e l’Africa|Entre as Américas e a Europa e a África|位于美洲与欧洲、非洲之间'),
  pair('indian', 1, 'junk', 'The Indian Ocean|El océano Índico|L’océan Indien|Der Indische Ozean|L’oceano Indiano|O oceano Índico|印度洋',
    'South of Asia, between Africa and Australia|Al sur de Asia, entre África y Australia|Au sud de l’Asie, entre l’Afrique et l’Australie|Südlich von Asien, zwischen Afrika und Australien|A sud dell’Asia, tra l’Africa e l’Australia|Ao sul da Ásia, entre a África e a Austrália|在亚洲以南，位于非洲和澳大利亚之间'),
  pair('southern', 1, 'penguin', 'The Southern Ocean|El océano Austral|L’océan Austral|Der Südliche Ozean|L’oceano Australe|O oceano Antártico|南大洋',
    'Circles Antarctica|Rodea la Antártida|Entoure l’Antarctique|Umgibt die Antarktis|Circonda l’Antartide|Circunda a Antártida|环绕南极洲',
    'Find Antarctica at the bottom of the map: the ocean that goes all the way round it is the Southern Ocean.|Busca la Antártida en la parte de abajo del mapa: el océano que la rodea por completo es el océano Austral.|Cherche l’Antarctique en bas de la carte : l’océan qui en fait tout le tour est l’océan Austral.|Such die Antarktis unten auf der Karte: Der Ozean, der ganz um sie herumführt, ist der Südliche Ozean.|Cerca l’Antartide in fondo alla mappa: l’oceano che le gira tutto intorno è l’oceano Australe.|Procure a Antártida na parte de baixo do mapa: o oceano que a rodeia por inteiro é o oceano Antártico.|在地图最下方找到南极洲：环绕它一整圈的大洋就是南大洋。'),
  pair('arctic_o', 2, 'iceberg', 'The Arctic Ocean|El océano Ártico|L’océan Arctique|Das Nordpolarmeer|Il Mar Glaciale Artico|O oceano Ártico|北冰洋',
    'The smallest ocean, around the North Pole|El océano más pequeño, alrededor del Polo Norte|Le plus petit océan, autour du pôle Nord|Der kleinste Ozean, rund um den Nordpol|L’oceano più piccolo, intorno al Polo Nord|O menor oceano, em volta do Polo Norte|最小的大洋，环绕北极'),
  pair('asia', 1, 'porcelain_vase', 'Asia|Asia|Asie|Asien|Asia|Ásia|亚洲',
    'The largest continent, with the most people|El continente más grande y con más habitantes|Le plus grand continent, et le plus peuplé|Der größte Kontinent, mit den meisten Menschen|Il continente più grande e più popoloso|O maior continente, com mais habitantes|面积最大、人口最多的大洲'),
  pair('africa', 1, 'giraffe', 'Africa|África|Afrique|Afrika|Africa|África|非洲',
    'The second-largest continent, crossed by the Equator and both tropics|El segundo continente más grande, cruzado por el ecuador y los dos trópicos|Le deuxième plus grand continent, traversé par l’équateur et les deux tropiques|Der zweitgrößte Kontinent, den der Äquator und beide Wendekreise durchqueren|Il secondo continente per grandezza, attraversato dall’equatore e da entrambi i tropici|O segundo maior continente, cortado pelo equador e pelos dois trópicos|第二大洲，赤道和南北回归线都从它上面穿过'),
  pair('europe', 1, 'crown', 'Europe|Europa|Europe|Europa|Europa|Europa|欧洲',
    'A small continent joined to Asia, west of the Ural Mountains|Un continente pequeño unido a Asia, al oeste de los montes Urales|Un petit continent rattaché à l’Asie, à l’ouest de l’Oural|Ein kleiner Kontinent, mit Asien verbunden, westlich des Urals|Un piccolo continente unito all’Asia, a ovest degli Urali|Um continente pequeno ligado à Ásia, a oeste dos montes Urais|一个与亚洲相连的小大洲，位于乌拉尔山脉以西'),
  pair('namerica', 1, 'flag', 'North America|América del Norte|Amérique du Nord|Nordamerika|America del Nord|América do Norte|北美洲',
    'From the Arctic down to Panama: Canada, the United States, Mexico and Central America|Del Ártico hasta Panamá: Canadá, Estados Unidos, México y América Central|De l’Arctique jusqu’au Panama : le Canada, les États-Unis, le Mexique et l’Amérique centrale|Von der Arktis bis Panama: Kanada, die USA, Mexiko und Mittelamerika|Dall’Artico fino a Panama: Canada, Stati Uniti, Messico e America centrale|Do Ártico até o Panamá: Canadá, Estados Unidos, México e os países vizinhos ao sul|从北极一直到巴拿马：加拿大、美国、墨西哥和中美洲'),
  pair('samerica', 1, 'palm_tree', 'South America|América del Sur|Amérique du Sud|Südamerika|America del Sud|América do Sul|南美洲',
    'Home of the Amazon rainforest and the Andes|Tierra de la selva amazónica y de los Andes|Le pays de la forêt amazonienne et des Andes|Heimat des Amazonas-Regenwalds und der Anden|La terra della foresta amazzonica e delle Ande|Terra da floresta amazônica e dos Andes|亚马孙雨林和安第斯山脉所在的大洲'),
  pair('oceania', 2, 'kangaroo', 'Oceania|Oceanía|Océanie|Ozeanien|Oceania|Oceania|大洋洲',
    'Australia, New Zealand and thousands of Pacific islands|Australia, Nueva Zelanda y miles de islas del Pacífico|L’Australie, la Nouvelle-Zélande et des milliers d’îles du Pacifique|Australien, Neuseeland und Tausende Inseln im Pazifik|L’Australia, la Nuova Zelanda e migliaia di isole del Pacifico|A Austrália, a Nova Zelândia e milhares de ilhas do Pacífico|澳大利亚、新西兰和成千上万座太平洋岛屿'),
  pair('antarctica', 2, 'penguin', 'Antarctica|Antártida|Antarctique|Antarktika|Antartide|Antártida|南极洲',
    'The coldest continent, almost all under ice|El continente más frío, casi todo bajo el hielo|Le continent le plus froid, presque entièrement sous la glace|Der kälteste Kontinent, fast ganz unter Eis|Il continente più freddo, quasi tutto sotto il ghiaccio|O continente mais frio, quase todo sob o gelo|最冷的大洲，几乎全被冰覆盖'),
];

/** Where each ocean's mark stands, in this order. */
export const oceanSpots: readonly (readonly [id: string, lon: number, lat: number])[] = [
  ['pacific', -150, 5],
  ['atlantic', -35, 20],
  ['indian', 75, -20],
  ['southern', 40, -60],
  ['arctic_o', -10, 78],
];

// The continents as coarse tap regions. The Americas and Africa follow the board's world coasts (North America with
// Central America to Panama); Africa's Mediterranean coast is held to 36°N so it meets Europe's edge and never
// overlaps it; Europe and Asia meet along the Urals and the Caucasus at (28, 41), (40, 42), (50, 45), (60, 50).
const _outlines: readonly (readonly [id: string, colour: number, labelAt: Point2, outline: readonly Point2[]])[] = [
  ['namerica', 0xffd9822b, { x: -100, y: 45 }, worldLand[0]!],
  ['samerica', 0xffb4506b, { x: -60, y: -15 }, worldLand[2]!],
  ['africa', 0xffe9b44c, { x: 20, y: 5 }, pointsOf(-17, 21, -13, 28, -10, 30, -6, 36, 0, 36, 10, 36, 11, 33, 20, 31, 25, 32, 32, 31, 34, 28, 38, 18, 43, 12, 51, 12, 51, 10, 44, 0, 40, -5, 40, -11, 35, -20, 35, -25, 32, -29, 27, -34, 20, -35, 18, -33, 15, -27, 12, -17, 13, -10, 9, -1, 9, 4, 5, 6, -3, 5, -8, 4, -13, 8, -17, 14, -16, 18)],
  ['europe', 0xff4f8fc0, { x: 20, y: 52 }, pointsOf(-10, 36, 28, 36, 28, 41, 40, 42, 50, 45, 60, 50, 60, 70, 25, 71, 5, 62, -10, 58)],
  ['asia', 0xff5e9e6e, { x: 95, y: 45 }, pointsOf(28, 41, 36, 36, 35, 28, 43, 13, 60, 22, 77, 8, 104, 1, 122, 30, 142, 34, 180, 66, 180, 72, 100, 78, 60, 72, 60, 50, 50, 45, 40, 42)],
  ['oceania', 0xff8e6fc8, { x: 135, y: -25 }, pointsOf(112, -10, 155, -3, 180, -30, 178, -48, 112, -36)],
  ['antarctica', 0xffb9c3dd, { x: 0, y: -70 }, pointsOf(-180, -64, 180, -64, 180, -75, -180, -75)],
];

/** The seven continents as regions, labelled with their continents' names or not at all. */
export function _continents(labels: boolean): ChartRegion[] {
  // The output keeps the order of _outlines, which differs from the order of continentBins, so
  // bins are matched by id and not by position. Both the outline and the label point pass through
  // as the table's own objects, so a caller that changed them would change the table for later
  // charts too.
  return _outlines.map(([id, color, labelAt, outline]) => {
    // The `!` rests on a rule between two tables: each id in _outlines must also be a bin id. A
    // renamed bin would go unnoticed on unlabelled charts, because bin.label is read just when
    // labels is true, and would then throw on the first labelled one.
    const bin = continentBins.find((b) => b.id === id)!;
    // The spread leaves the `name` key out altogether when labels is false, instead of setting it
    // to undefined. The region id equals the continent's bin id, and _continentRound relies on
    // this when it passes a card's group as the tap target.
    return { id, outline, color, labelAt, ...(labels ? { name: t7(bin.label) } : {}) };
  });
}

/**
 * One empty set shared by the charts that ask for no lines. The ReadonlySet type keeps callers
 * from adding to it, which would make lines appear on other charts as well.
 */
const _noLines: ReadonlySet<GlobeLine> = new Set();

/**
 * Fills in a full ChartBits from the few fields a round cares about. The defaults describe a bare
 * chart with no marks, regions, paths or lines, no grid step, and grid labels switched on, so a
 * round that wants unlabelled grid lines has to pass gridLabels as false itself.
 */
function _chart(view: ChartBits['view'], more: Partial<ChartBits>): ChartBits {
  // `more` is spread last so that its fields win over the defaults. A field passed explicitly as
  // undefined would win too and wipe out its default, so leave a field out when the default is
  // wanted. The arrays are new on each call, while _noLines is shared.
  return { view, marks: [], regions: [], paths: [], lines: _noLines, gridStep: null, gridLabels: true, water: [], ...more };
}

/**
 * The frame in degrees for the continent and ocean charts. South stops at -75, exactly the lower
 * edge of the Antarctica outline, and north at 80 leaves the Arctic Ocean's mark at 78 just
 * inside. Tightening either edge would cut into something a player has to tap.
 */
const _world = { west: -180, east: 180, south: -75, north: 80 };

/** The chart of the continents' generated rounds, whatever they ask. */
function _continentsChart(): ChartBits {
  // Labels stay off here because the generated rounds can ask for a continent, and a name written
  // on the map would give the answer away. The function takes no card id, unlike _globeChart, so
  // the chart looks the same for each question.
  return _chart(_world, { regions: _continents(false) });
}

/**
 * The seven parts between the bars stand in the order English, Spanish, French, German, Italian,
 * Portuguese, Chinese, as in the tables above. Each part needs its own {x}, and a bar inside a
 * sentence would shift the languages after it.
 */
const _tapContinent = 'Tap the continent: {x}.|Toca el continente: {x}.|Touche le continent : {x}.|Tippe auf den Kontinent: {x}.|Tocca il continente: {x}.|Toque no continente: {x}.|点出它所在的大洲：{x}。';
const _tapOcean = 'Tap the ocean: {x}.|Toca el océano: {x}.|Touche l’océan : {x}.|Tippe auf den Ozean: {x}.|Tocca l’oceano: {x}.|Toque no oceano: {x}.|点出这个大洋：{x}。';

/**
 * Builds the round for one card: the player sees the card's name and taps the matching continent.
 * The words are made once, when this function runs, and the returned maker closes over them; the
 * chart is made inside the maker, so each call gets a new list of regions.
 */
function _continentRound(card: Slip, labels: boolean, level: number): Maker<CampaignRound> {
  // A card's group does double duty: it is the bin id looked up here for the continent's name, and
  // the region id used as the tap target below. A new card therefore needs a group that exists
  // both in continentBins and in _outlines.
  const bin = continentBins.find((b) => b.id === card.group)!;
  // The card's reason decides the shape of the help. Egypt has one, so it becomes the hint and the
  // middle step: "Egypt", the Sinai sentence, "Africa". Kenya has none, so the hint key is left
  // out and kinSteps supplies the middle steps from the table and the bin. The steps sit in a
  // function because f7 gives a finished string at once, whereas t7 gives a function that is asked
  // for the text later.
  const words = new ModeWords(t7(_tapContinent, { x: card.text }), { ...(card.reason === undefined ? {} : { hint: t7(card.reason) }), steps: () => [f7(card.text), ...(card.reason === undefined ? kinSteps(card, continentCards, bin) : [f7(card.reason)]), f7(bin.label)] });
  // The key includes the labels flag because the card order wraps round and a card can come back
  // in another form. Egypt is asked at level 1 as `cont:egypt:true` and again at level 11 as
  // `cont:egypt:false`, when the continents no longer carry names.
  return () => chartRound(_chart(_world, { regions: _continents(labels) }), 'region', `cont:${card.id}:${labels}`, level, sevenAndFiveOutcomes, words, { target: card.group });
}

/**
 * Builds the round in which one ocean has to be found among the marks. The ocean's pair supplies
 * both texts: its name goes into the question and its description becomes the hint.
 */
function _oceanRound(pair: Pair, level: number): Maker<CampaignRound> {
  // All five oceans are marked whichever one is asked, so the other four act as the wrong answers.
  // `named: false` keeps their names off the map. The ids in oceanSpots must match the pair ids,
  // since the target below is pair.id.
  const marks = oceanSpots.map(([id, lon, lat]): ChartMark => ({ id, lon, lat, named: false }));
  // The extra `why` line is added to the steps when the pair has one. Among the oceans that is the
  // Southern Ocean, which gets three steps: its name, "Circles Antarctica" and the advice to look
  // at the bottom of the map. The other four get two.
  const words = new ModeWords(t7(_tapOcean, { x: pair.card }), { hint: t7(pair.pedestal), steps: () => [f7(pair.card), f7(pair.pedestal), ...(pair.why === undefined ? [] : [f7(pair.why)])] });
  // No regions are passed, so the chart's tap regions stay empty and the marks alone carry the
  // answer. The key needs no more than the ocean's id, because _continentMaps gives each ocean to
  // a single level.
  return () => chartRound(_chart(_world, { marks }), 'mark', `ocean:${pair.id}`, level, sevenAndFiveOutcomes, words, { target: pair.id });
}

/** A level's continent rounds (three cards in table order, labelled up to level 3) and, up to level 5, one ocean. */
export function _continentMaps(level: number): Maker<CampaignRound>[] {
  // With three cards a level, levels 1 to 3 use table rows 0 to 8, from Egypt to the Himalayas.
  // The labelled maps therefore cover African and Asian cards, and the first European card, France
  // at row 10, already comes on an unlabelled map at level 4.
  const labels = level <= 3;
  // Level 1 takes rows 0, 1 and 2, and level 10 takes 27, 28 and 29. Level 11 starts at row 30,
  // the ice sheet, and then wraps to Egypt and Kenya, because 31 and 32 modulo 31 give 0 and 1.
  // Levels must start at 1: level 0 would give index -3, which the remainder leaves negative, and
  // the lookup would yield undefined. Moving a row in the table changes which level asks it.
  const makers = [0, 1, 2].map((i) => _continentRound(continentCards[((level - 1) * 3 + i) % continentCards.length]!, labels, level));
  // The level picks the ocean by its place in oceanSpots: level 1 asks the Pacific and level 4 the
  // Southern Ocean. The text is then found by id, so continentPairs could be reordered without
  // changing the levels. From level 6 on nothing is added, and the level has three map rounds
  // instead of four.
  if (level <= oceanSpots.length) makers.push(_oceanRound(continentPairs.find((p) => p.id === oceanSpots[level - 1]![0])!, level));
  return makers;
}

/**
 * Ties the tables to the two ways of making rounds: `chart` supplies the map for a generated
 * question and `maps` the hand-laid rounds of a level. The outcome codes are the same ones the map
 * rounds above pass to chartRound, so both kinds of round report through one set.
 */
export const sevenAndFiveGame: ChartGame = { codes: sevenAndFiveOutcomes, chart: _continentsChart, maps: _continentMaps, bins: continentBins, cards: continentCards, pairs: continentPairs };

/**
 * Wrapped in a function so that chartPack runs when the pack is asked for and not while the module
 * loads.
 */
export const sevenAndFivePack = (): HumPack<CampaignRound> => chartPack(sevenAndFiveGame);

// ---------------------------------------------------------------------------
// Lines on the Globe: latitude, hemispheres and climate zones

export const zoneBins: readonly Bin[] = [
  { id: 'tropics', label: 'Between the tropics|En la franja de los trópicos|Dans la bande des tropiques|Zwischen beiden Wendekreisen|Nella fascia dei tropici|Na faixa entre os trópicos|回归线之间' },
  { id: 'temperate', label: 'Between a tropic and a polar circle|Entre un trópico y un círculo polar|Entre un tropique et un cercle polaire|Zwischen einem Wendekreis und einem Polarkreis|Tra un tropico e un circolo polare|Entre um trópico e um círculo polar|回归线和极圈之间' },
  { id: 'polar', label: 'Past a polar circle|Más allá de un círculo polar|Au-delà d’un cercle polaire|Innerhalb eines Polarkreises|Dentro un circolo polare|Dentro de um círculo polar|在极圈以内' },
];

/**
 * Shared by Lima and Darwin, both at 12°S. It names the southern tropic alone, so it suits a card
 * south of the Equator; Mumbai at 19°N has its own sentence about the Tropic of Cancer. These
 * constants must stay above zoneCards, because the table reads them while the module loads and a
 * later `const` could not be read yet.
 */
const _northOfCapricorn =
  'North of the Tropic of Capricorn at about 23.5°S.|Al norte del trópico de Capricornio, a unos 23,5°S.|Au nord du tropique du Capricorne, vers 23,5°S.|Nördlich des Wendekreises des Steinbocks bei etwa 23,5°S.|A nord del tropico del Capricorno, a circa 23,5°S.|Ao norte do trópico de Capricórnio, a cerca de 23,5°S.|在约23.5°S 的南回归线以北。';
/**
 * Shared by Sydney and Cape Town at 34°S, which lie about 10.5° beyond the tropic and more than
 * 32° short of the polar circle. A temperate place close to the Antarctic Circle would make "far
 * from" untrue and need its own text, as Reykjavik has in the north.
 */
const _southOfCapricorn =
  'South of the Tropic of Capricorn, and far from the Antarctic Circle.|Al sur del trópico de Capricornio y lejos del círculo polar antártico.|Au sud du tropique du Capricorne, et loin du cercle antarctique.|Südlich des Wendekreises des Steinbocks und weit vom südlichen Polarkreis entfernt.|A sud del tropico del Capricorno e lontano dal circolo polare antartico.|Ao sul do trópico de Capricórnio e longe do círculo polar antártico.|在南回归线以南，离南极圈还很远。';
/**
 * Shared by New York at 41°N and Tokyo at 36°N. It names both limits of the northern temperate
 * band, so it explains why the place is neither tropical nor polar.
 */
const _northOfCancer =
  'North of the Tropic of Cancer, and south of the Arctic Circle.|Al norte del trópico de Cáncer y al sur del círculo polar ártico.|Au nord du tropique du Cancer, et au sud du cercle arctique.|Nördlich des Wendekreises des Krebses und südlich des nördlichen Polarkreises.|A nord del tropico del Cancro e a sud del circolo polare artico.|Ao norte do trópico de Câncer e ao sul do círculo polar ártico.|在北回归线以北、北极圈以南。';
/**
 * Shared by Murmansk at 69°N and Tromsø at 70°N. It speaks of the Arctic Circle, so a polar card
 * in the south cannot use it; the South Pole has its own sentence.
 */
const _beyondArctic =
  'North of the Arctic Circle at about 66.5°N.|Al norte del círculo polar ártico, a unos 66,5°N.|Au nord du cercle arctique, vers 66,5°N.|Nördlich des nördlichen Polarkreises bei etwa 66,5°N.|A nord del circolo polare artico, a circa 66,5°N.|Ao norte do círculo polar ártico, a cerca de 66,5°N.|在约66.5°N 的北极圈以北。';

/** Ports and places with their latitudes, and their zones. */
export const zoneCards: readonly Slip[] = [
  slip('singapore', 'tropics', 1, 'island', 'Singapore (1°N)|Singapur (1°N)|Singapour (1°N)|Singapur (1°N)|Singapore (1°N)|Cingapura (1°N)|新加坡（1°N）',
    'Just north of the Equator, well inside the tropics.|Justo al norte del ecuador, bien dentro de los trópicos.|Juste au nord de l’équateur, bien à l’intérieur des tropiques.|Knapp nördlich des Äquators, mitten zwischen den Wendekreisen.|Appena a nord dell’equatore, ben dentro i tropici.|Logo ao norte do equador, bem dentro dos trópicos.|就在赤道以北，完全处在热带之内。'),
  slip('nairobi', 'tropics', 1, 'giraffe', 'Nairobi (1°S)|Nairobi (1°S)|Nairobi (1°S)|Nairobi (1°S)|Nairobi (1°S)|Nairóbi (1°S)|内罗毕（1°S）',
    'Close to the Equator.|Cerca del ecuador.|Près de l’équateur.|Nahe am Äquator.|Vicino all’equatore.|Perto do equador.|靠近赤道。'),
  slip('mumbai', 'tropics', 1, 'market_stall', 'Mumbai (19°N)|Bombay (19°N)|Bombay (19°N)|Mumbai (19°N)|Mumbai (19°N)|Mumbai (19°N)|孟买（19°N）',
    'South of the Tropic of Cancer at about 23.5°N.|Al sur del trópico de Cáncer, a unos 23,5°N.|Au sud du tropique du Cancer, vers 23,5°N.|Südlich des Wendekreises des Krebses bei etwa 23,5°N.|A sud del tropico del Cancro, a circa 23,5°N.|Ao sul do trópico de Câncer, a cerca de 23,5°N.|在约23.5°N 的北回归线以南。'),
  slip('lima', 'tropics', 2, 'mountain', 'Lima (12°S)|Lima (12°S)|Lima (12°S)|Lima (12°S)|Lima (12°S)|Lima (12°S)|利马（12°S）', _northOfCapricorn),
  // Rio lies at 22.9°S, just inside the tropics: its mark stands inside the tropics' band.
  slip('rio', 'tropics', 3, 'palm_tree', 'Rio de Janeiro (23°S)|Río de Janeiro (23°S)|Rio de Janeiro (23°S)|Rio de Janeiro (23°S)|Rio de Janeiro (23°S)|Rio de Janeiro (23°S)|里约热内卢（23°S）',
    'Just north of the Tropic of Capricorn, so just inside the tropics.|Justo al norte del trópico de Capricornio, así que apenas dentro de los trópicos.|Juste au nord du tropique du Capricorne, donc tout juste dans les tropiques.|Knapp nördlich des Wendekreises des Steinbocks, also gerade noch in den Tropen.|Appena a nord del tropico del Capricorno, quindi proprio dentro i tropici.|Logo ao norte do trópico de Capricórnio, portanto bem no limite dos trópicos.|就在南回归线以北，所以刚好在热带之内。'),
  slip('sydney', 'temperate', 1, 'sailboat', 'Sydney (34°S)|Sídney (34°S)|Sydney (34°S)|Sydney (34°S)|Sydney (34°S)|Sydney (34°S)|悉尼（34°S）', _southOfCapricorn),
  slip('newyork', 'temperate', 1, 'lighthouse', 'New York (41°N)|Nueva York (41°N)|New York (41°N)|New York (41°N)|New York (41°N)|Nova York (41°N)|纽约（41°N）', _northOfCancer),
  slip('cairo', 'temperate', 2, 'pyramid', 'Cairo (30°N)|El Cairo (30°N)|Le Caire (30°N)|Kairo (30°N)|Il Cairo (30°N)|Cairo (30°N)|开罗（30°N）',
    'North of the Tropic of Cancer, although it is hot and dry.|Al norte del trópico de Cáncer, aunque allí hace calor y está seco.|Au nord du tropique du Cancer, même s’il y fait chaud et sec.|Nördlich des Wendekreises des Krebses, auch wenn es dort heiß und trocken ist.|A nord del tropico del Cancro, anche se lì fa caldo ed è secco.|Ao norte do trópico de Câncer, embora lá seja quente e seco.|在北回归线以北，尽管那里又热又干。'),
  slip('tokyo', 'temperate', 1, 'junk', 'Tokyo (36°N)|Tokio (36°N)|Tokyo (36°N)|Tokio (36°N)|Tokyo (36°N)|Tóquio (36°N)|东京（36°N）', _northOfCancer),
  slip('capetown', 'temperate', 2, 'lighthouse', 'Cape Town (34°S)|Ciudad del Cabo (34°S)|Le Cap (34°S)|Kapstadt (34°S)|Città del Capo (34°S)|Cidade do Cabo (34°S)|开普敦（34°S）', _southOfCapricorn),
  slip('reykjavik', 'temperate', 3, 'volcano', 'Reykjavik (64°N)|Reikiavik (64°N)|Reykjavik (64°N)|Reykjavík (64°N)|Reykjavík (64°N)|Reykjavík (64°N)|雷克雅未克（64°N）',
    'Just south of the Arctic Circle at about 66.5°N.|Justo al sur del círculo polar ártico, a unos 66,5°N.|Juste au sud du cercle arctique, vers 66,5°N.|Knapp südlich des nördlichen Polarkreises bei etwa 66,5°N.|Appena a sud del circolo polare artico, a circa 66,5°N.|Logo ao sul do círculo polar ártico, a cerca de 66,5°N.|就在约66.5°N 的北极圈以南。'),
  slip('murmansk', 'polar', 2, 'iceberg', 'Murmansk (69°N)|Múrmansk (69°N)|Mourmansk (69°N)|Murmansk (69°N)|Murmansk (69°N)|Murmansk (69°N)|摩尔曼斯克（69°N）', _beyondArctic),
  slip('svalbard', 'polar', 1, 'iceberg', 'Svalbard (78°N)|Svalbard (78°N)|Svalbard (78°N)|Spitzbergen (78°N)|Svalbard (78°N)|Svalbard (78°N)|斯瓦尔巴（78°N）',
    'Far north of the Arctic Circle.|Muy al norte del círculo polar ártico.|Bien au nord du cercle arctique.|Weit nördlich des nördlichen Polarkreises.|Molto a nord del circolo polare artico.|Bem ao norte do círculo polar ártico.|在北极圈以北很远的地方。'),
  slip('tromso', 'polar', 3, 'boat', 'Tromsø (70°N)|Tromsø (70°N)|Tromsø (70°N)|Tromsø (70°N)|Tromsø (70°N)|Tromsø (70°N)|特罗姆瑟（70°N）', _beyondArctic),
  slip('darwin', 'tropics', 2, 'palm_tree', 'Darwin (12°S)|Darwin (12°S)|Darwin (12°S)|Darwin (12°S)|Darwin (12°S)|Darwin (12°S)|达尔文（12°S）', _northOfCapricorn),
  slip('south_pole', 'polar', 1, 'penguin', 'The South Pole (90°S)|El Polo Sur (90°S)|Le pôle Sud (90°S)|Der Südpol (90°S)|Il Polo Sud (90°S)|O Polo Sul (90°S)|南极点（90°S）',
    'As far south as you can go, beyond the Antarctic Circle.|Lo más al sur que se puede ir, más allá del círculo polar antártico.|Le point le plus au sud, au-delà du cercle antarctique.|Weiter südlich geht es nicht: jenseits des südlichen Polarkreises.|Il punto più a sud che si possa raggiungere, oltre il circolo polare antartico.|O ponto mais ao sul possível, além do círculo polar antártico.|能到达的最南端，在南极圈以内。'),
];

/**
 * The four shared reasons name the two sides that fix the answer, so each must go with one group
 * code: this one with "ab". Cairo uses it, while Tokyo and Mumbai have the same code but reasons
 * of their own.
 */
const _northEast = 'North of the Equator and east of the Prime Meridian.|Al norte del ecuador y al este del meridiano de Greenwich.|Au nord de l’équateur et à l’est du méridien de Greenwich.|Nördlich des Äquators und östlich des Nullmeridians.|A nord dell’equatore e a est del meridiano di Greenwich.|Ao norte do equador e a leste do meridiano de Greenwich.|在赤道以北、本初子午线以东。';
/**
 * Goes with code "b" and serves its three cards: Sydney, Johannesburg and Auckland.
 */
const _southEast = 'South of the Equator and east of the Prime Meridian.|Al sur del ecuador y al este del meridiano de Greenwich.|Au sud de l’équateur et à l’est du méridien de Greenwich.|Südlich des Äquators und östlich des Nullmeridians.|A sud dell’equatore e a est del meridiano di Greenwich.|Ao sul do equador e a leste do meridiano de Greenwich.|在赤道以南、本初子午线以东。';
/**
 * Goes with code "none", for Rio de Janeiro and Buenos Aires. Quito has the same code but a
 * separate text, because at 0.2°S it is the closeness to the Equator that needs explaining.
 */
const _southWest = 'South of the Equator and west of the Prime Meridian.|Al sur del ecuador y al oeste del meridiano de Greenwich.|Au sud de l’équateur et à l’ouest du méridien de Greenwich.|Südlich des Äquators und westlich des Nullmeridians.|A sud dell’equatore e a ovest del meridiano di Greenwich.|Ao sul do equador e a oeste do meridiano de Greenwich.|在赤道以南、本初子午线以西。';
/**
 * Goes with code "a" and serves New York, Mexico City and Reykjavik.
 */
const _northWest = 'North, but west of the Prime Meridian.|Al norte, pero al oeste del meridiano de Greenwich.|Au nord, mais à l’ouest du méridien de Greenwich.|Im Norden, aber westlich des Nullmeridians.|A nord, ma a ovest del meridiano di Greenwich.|Ao norte, mas a oeste do meridiano de Greenwich.|在北边，但在本初子午线以西。';

/** Cities with their latitude and longitude, and the hemispheres they lie in: "ab" north and east, "a" north and west, "b" south and east, "none" south and west. Only the map rounds ask them. */
export const hemisphereCards: readonly Slip[] = [
  slip('h_cairo', 'ab', 1, 'pyramid', 'Cairo (30°N, 31°E)|El Cairo (30°N, 31°E)|Le Caire (30°N, 31°E)|Kairo (30°N, 31°O)|Il Cairo (30°N, 31°E)|Cairo (30°N, 31°L)|开罗（30°N，31°E）', _northEast),
  slip('h_tokyo', 'ab', 1, 'junk', 'Tokyo (36°N, 140°E)|Tokio (36°N, 140°E)|Tokyo (36°N, 140°E)|Tokio (36°N, 140°O)|Tokyo (36°N, 140°E)|Tóquio (36°N, 140°L)|东京（36°N，140°E）',
    'Read both numbers: 36°N tells the side of the Equator, and 140°E the side of the Prime Meridian.|Lee los dos números: 36°N dice de qué lado del ecuador está, y 140°E de qué lado del meridiano de Greenwich.|Lis les deux nombres : 36°N indique le côté de l’équateur, et 140°E le côté du méridien de Greenwich.|Lies beide Zahlen: 36°N sagt dir die Seite des Äquators, 140°O die Seite des Nullmeridians.|Leggi tutti e due i numeri: 36°N indica il lato dell’equatore, e 140°E il lato del meridiano di Greenwich.|Leia os dois números: 36°N diz de que lado do equador fica, e 140°L de que lado do meridiano de Greenwich.|两个数都要看：36°N 说明在赤道的哪一边，140°E 说明在本初子午线的哪一边。'),
  slip('h_mumbai', 'ab', 2, 'market_stall', 'Mumbai (19°N, 73°E)|Bombay (19°N, 73°E)|Bombay (19°N, 73°E)|Mumbai (19°N, 73°O)|Mumbai (19°N, 73°E)|Mumbai (19°N, 73°L)|孟买（19°N，73°E）',
    'North of the Equator, east of Greenwich.|Al norte del ecuador, al este de Greenwich.|Au nord de l’équateur, à l’est de Greenwich.|Nördlich des Äquators, östlich von Greenwich.|A nord dell’equatore, a est di Greenwich.|Ao norte do equador, a leste de Greenwich.|在赤道以北、格林尼治以东。'),
  slip('h_newyork', 'a', 1, 'lighthouse', 'New York (41°N, 74°W)|Nueva York (41°N, 74°O)|New York (41°N, 74°O)|New York (41°N, 74°W)|New York (41°N, 74°O)|Nova York (41°N, 74°O)|纽约（41°N，74°W）', _northWest),
  slip('h_mexico', 'a', 2, 'cactus', 'Mexico City (19°N, 99°W)|Ciudad de México (19°N, 99°O)|Mexico (19°N, 99°O)|Mexiko-Stadt (19°N, 99°W)|Città del Messico (19°N, 99°O)|Cidade do México (19°N, 99°O)|墨西哥城（19°N，99°W）', _northWest),
  slip('h_reykjavik', 'a', 2, 'volcano', 'Reykjavik (64°N, 22°W)|Reikiavik (64°N, 22°O)|Reykjavik (64°N, 22°O)|Reykjavík (64°N, 22°W)|Reykjavík (64°N, 22°O)|Reykjavík (64°N, 22°O)|雷克雅未克（64°N，22°W）', _northWest),
  slip('h_sydney', 'b', 1, 'sailboat', 'Sydney (34°S, 151°E)|Sídney (34°S, 151°E)|Sydney (34°S, 151°E)|Sydney (34°S, 151°O)|Sydney (34°S, 151°E)|Sydney (34°S, 151°L)|悉尼（34°S，151°E）', _southEast),
  slip('h_jburg', 'b', 2, 'market_stall', 'Johannesburg (26°S, 28°E)|Johannesburgo (26°S, 28°E)|Johannesburg (26°S, 28°E)|Johannesburg (26°S, 28°O)|Johannesburg (26°S, 28°E)|Joanesburgo (26°S, 28°L)|约翰内斯堡（26°S，28°E）', _southEast),
  slip('h_auckland', 'b', 2, 'sailboat', 'Auckland (37°S, 175°E)|Auckland (37°S, 175°E)|Auckland (37°S, 175°E)|Auckland (37°S, 175°O)|Auckland (37°S, 175°E)|Auckland (37°S, 175°L)|奥克兰（37°S，175°E）', _southEast),
  slip('h_rio', 'none', 1, 'palm_tree', 'Rio de Janeiro (23°S, 43°W)|Río de Janeiro (23°S, 43°O)|Rio de Janeiro (23°S, 43°O)|Rio de Janeiro (23°S, 43°W)|Rio de Janeiro (23°S, 43°O)|Rio de Janeiro (23°S, 43°O)|里约热内卢（23°S，43°W）', _southWest),
  slip('h_buenos', 'none', 2, 'flag', 'Buenos Aires (35°S, 58°W)|Buenos Aires (35°S, 58°O)|Buenos Aires (35°S, 58°O)|Buenos Aires (35°S, 58°W)|Buenos Aires (35°S, 58°O)|Buenos Aires (35°S, 58°O)|布宜诺斯艾利斯（35°S，58°W）', _southWest),
  slip('h_quito', 'none', 3, 'mountain', 'Quito (0.2°S, 78°W)|Quito (0,2°S, 78°O)|Quito (0,2°S, 78°O)|Quito (0,2°S, 78°W)|Quito (0,2°S, 78°O)|Quito (0,2°S, 78°O)|基多（0.2°S，78°W）',
    'Just south of the Equator, and west of the Prime Meridian.|Justo al sur del ecuador y al oeste del meridiano de Greenwich.|Juste au sud de l’équateur, et à l’ouest du méridien de Greenwich.|Knapp südlich des Äquators und westlich des Nullmeridians.|Appena a sud dell’equatore e a ovest del meridiano di Greenwich.|Logo ao sul do equador e a oeste do meridiano de Greenwich.|就在赤道以南，并在本初子午线以西。'),
];

/** The lines of the globe, each with where it runs. */
export const globeLinePairs: readonly Pair[] = [
  pair('equator', 1, 'globe', 'The Equator|El ecuador|L’équateur|Der Äquator|L’equatore|A linha do equador|赤道',
    '0° latitude, halfway between the poles|Latitud 0°, a medio camino entre los polos|Latitude 0°, à mi-chemin entre les pôles|0° Breite, auf halbem Weg zwischen den Polen|Latitudine 0°, a metà strada tra i poli|Latitude 0°, a meio caminho entre os polos|纬度 0°，位于两极正中间'),
  // Review: es, fr and it name the line by its school term without Greenwich (as no other line's name holds a place); where it runs names the observatory.
  pair('prime', 1, 'globe', 'The Prime Meridian|El meridiano cero|Le méridien d’origine|Der Nullmeridian|Il meridiano fondamentale|O meridiano de Greenwich|本初子午线',
    '0° longitude, through the Royal Observatory in London|Longitud 0°, pasa por el Real Observatorio de Greenwich, en Londres|Longitude 0°, passe par l’Observatoire royal de Greenwich, à Londres|0° Länge, durch die Königliche Sternwarte in London|Longitudine 0°, passa per il Reale Osservatorio di Greenwich, a Londra|Longitude 0°, passa pelo Observatório Real de Londres|经度 0°，穿过伦敦的皇家天文台'),
  pair('cancer', 1, 'sun', 'The Tropic of Cancer|El trópico de Cáncer|Le tropique du Cancer|Der Wendekreis des Krebses|Il tropico del Cancro|O trópico de Câncer|北回归线',
    'About 23.5° north|Unos 23,5° al norte|Environ 23,5° nord|Etwa 23,5° nördlicher Breite|Circa 23,5° nord|Cerca de 23,5° norte|约23.5°N'),
  pair('capricorn', 1, 'sun', 'The Tropic of Capricorn|El trópico de Capricornio|Le tropique du Capricorne|Der Wendekreis des Steinbocks|Il tropico del Capricorno|O trópico de Capricórnio|南回归线',
    'About 23.5° south|Unos 23,5° al sur|Environ 23,5° sud|Etwa 23,5° südlicher Breite|Circa 23,5° sud|Cerca de 23,5° sul|约23.5°S'),
  pair('arctic', 2, 'iceberg', 'The Arctic Circle|El círculo polar ártico|Le cercle arctique|Der nördliche Polarkreis|Il circolo polare artico|O círculo polar ártico|北极圈',
    'About 66.5° north|Unos 66,5° al norte|Environ 66,5° nord|Etwa 66,5° nördlicher Breite|Circa 66,5° nord|Cerca de 66,5° norte|约66.5°N'),
  pair('antarctic', 2, 'penguin', 'The Antarctic Circle|El círculo polar antártico|Le cercle antarctique|Der südliche Polarkreis|Il circolo polare antartico|O círculo polar antártico|南极圈',
    'About 66.5° south|Unos 66,5° al sur|Environ 66,5° sud|Etwa 66,5° südlicher Breite|Circa 66,5° sud|Cerca de 66,5° sul|约66.5°S'),
  pair('dateline', 3, 'globe', 'The International Date Line|La línea internacional de cambio de fecha|La ligne de changement de date|Die Datumsgrenze|La linea internazionale del cambio di data|A Linha Internacional de Data|国际日期变更线',
    'Mostly along 180° longitude: cross it and the calendar jumps a day forward or back|Sigue casi siempre la longitud 180°: al cruzarla el calendario salta un día adelante o atrás|Suit surtout la longitude 180° : quand on la franchit, le calendrier saute un jour en avant ou en arrière|Verläuft meist entlang 180° Länge: Wer sie überquert, springt im Kalender einen Tag vor oder zurück|Segue quasi sempre la longitudine 180°: attraversandola il calendario salta un giorno avanti o indietro|Segue quase sempre a longitude 180°: ao cruzá-la, o calendário pula um dia para a frente ou para trás|大致沿经度 180° 延伸，越过它日历就会往前或往后跳一天'),
];

/** Where each located card's mark stands, in card-table order: the zone cards but the South Pole, then the hemisphere cards. */
export const globeCoords: ReadonlyMap<string, Point2> = new Map(
  (
    [
      ['singapore', 104, 1], ['nairobi', 37, -1], ['mumbai', 73, 19], ['lima', -77, -12], ['rio', -43.2, -22.9],
      ['sydney', 151, -34], ['newyork', -74, 41], ['cairo', 31, 30], ['tokyo', 140, 36], ['capetown', 18, -34],
      ['reykjavik', -22, 64], ['murmansk', 33, 69], ['svalbard', 16, 78], ['tromso', 19, 70], ['darwin', 131, -12],
      ['h_cairo', 31, 30], ['h_tokyo', 140, 36], ['h_mumbai', 73, 19], ['h_newyork', -74, 41], ['h_mexico', -99, 19],
      ['h_reykjavik', -22, 64], ['h_sydney', 151, -34], ['h_jburg', 28, -26], ['h_auckland', 175, -37], ['h_rio', -43, -23],
      ['h_buenos', -58, -35], ['h_quito', -78, -0.2],
    ] as const
  ).map(([id, x, y]) => [id, { x, y }]),
);

/** The fixed order of the hemisphere choices. */
export const hemisphereOptions: readonly (readonly [code: string, label: string])[] = [
  ['ab', 'North and east|Norte y este|Nord et est|Norden und Osten|Nord ed est|Norte e leste|北半球和东半球'],
  ['a', 'North and west|Norte y oeste|Nord et ouest|Norden und Westen|Nord e ovest|Norte e oeste|北半球和西半球'],
  ['b', 'South and east|Sur y este|Sud et est|Süden und Osten|Sud ed est|Sul e leste|南半球和东半球'],
  ['none', 'South and west|Sur y oeste|Sud et ouest|Süden und Westen|Sud e ovest|Sul e oeste|南半球和西半球'],
];

/** The five latitude bands of the climate zones, each labelled with its zone. */
export function _zoneRegions(): ChartRegion[] {
  // Makes one band as a rectangle across the full width of the map, its corners running west to
  // east along `lo` and back along `hi`. The band's id and its bin are separate arguments because
  // the temperate and polar zones each have two bands, north and south, that share one label but
  // must be told apart as tap targets. Labels stand at 150°W, to the left of all the city marks.
  const band = (id: string, lo: number, hi: number, bin: string, color: number, labelY: number): ChartRegion => ({
    id,
    outline: pointsOf(-180, lo, 180, lo, 180, hi, -180, hi),
    name: t7(zoneBins.find((b) => b.id === bin)!.label),
    color,
    labelAt: { x: -150, y: labelY },
  });
  // Neighbouring bands share their edge, so there is neither gap nor overlap between them. The
  // edges lie at 23.4 and 66.6, close to the "about 23.5°" and "about 66.5°" of the texts. Rio at
  // -22.9 falls half a degree inside the tropics, and Reykjavik at 64 stays in the temperate band.
  // The outer edges, 82 and -75, repeat the limits of _zoneView and should change together with
  // it.
  return [
    band('tropics', -23.4, 23.4, 'tropics', 0xffd9822b, 0),
    band('temperate_n', 23.4, 66.6, 'temperate', 0xff5e9e6e, 45),
    band('temperate_s', -66.6, -23.4, 'temperate', 0xff5e9e6e, -45),
    band('polar_n', 66.6, 82, 'polar', 0xff8fb3d9, 74),
    band('polar_s', -75, -66.6, 'polar', 0xff8fb3d9, -71),
  ];
}

/** A place's name without its bracketed coordinates, in the current language. */
export function _bare(text: string): string {
  // Two splits cover both bracket styles, and the one that finds nothing leaves the string whole.
  // "Cairo (30°N, 31°E)" loses everything from the space before the bracket and becomes "Cairo";
  // the Chinese name has no such space and is cut at its full-width bracket. A name without
  // brackets comes back unchanged.
  return f7(text).split(' (')[0]!.split('（')[0]!;
}

/** The coordinates in a place's name, in the current language: what stands inside its (full-width, in Chinese) brackets. */
export function _coords(text: string): string {
  // The translated text is fetched once and kept, so the bracket test and the cut below work on
  // the same string.
  const now = f7(text);
  // The Chinese names use the full-width bracket and the other six languages the plain one, so the
  // opening character shows which to search for.
  const open = now.includes('（') ? '（' : '(';
  // Starts just after the opening bracket and drops the last character, which must be the closing
  // bracket: "Quito (0.2°S, 78°W)" gives "0.2°S, 78°W". Text after the bracket would end up in the
  // result. A name with no bracket would lose its last letter, since indexOf then returns -1 and
  // the cut starts at 0.
  return now.slice(now.indexOf(open) + 1, -1);
}

/** A located card's labelled mark. */
export function _cityMark(card: Slip): ChartMark {
  // The card must have an entry in globeCoords. The South Pole has none, and passing it would
  // throw on the next line, which is why the callers below filter zoneCards first.
  const at = globeCoords.get(card.id)!;
  // The position comes from globeCoords and not from the printed name, so the two can differ
  // slightly: the zone card for Rio says 23°S but is drawn at -22.9. The name is a function, so it
  // is worked out when asked for, and _bare removes the coordinates, which would otherwise answer
  // the "which place is at" question on the map itself.
  return { id: card.id, lon: at.x, lat: at.y, named: true, name: () => _bare(card.text) };
}

/** The band a located card's mark stands in; a latitude of exactly 0 counts as southern. */
export function _zoneOf(card: Slip): string {
  // The tropics are one band on both sides of the Equator, so the group is already the band's id
  // and no coordinates are needed. Testing this first also keeps Nairobi and Singapore from being
  // divided into north and south.
  if (card.group === 'tropics') return 'tropics';
  // Needs a located card, like _cityMark: for the South Pole the lookup would give undefined and
  // reading `y` would throw.
  const north = globeCoords.get(card.id)!.y > 0;
  // Turns the shared group into the id of one band: Sydney at -34 becomes temperate_s and
  // Reykjavik at 64 becomes temperate_n.
  if (card.group === 'temperate') return north ? 'temperate_n' : 'temperate_s';
  // Whatever is neither tropical nor temperate is taken as polar, so a new group in zoneCards
  // would also end up here. The three located polar cards, Murmansk, Svalbard and Tromsø, are all
  // northern, which makes polar_n the answer and polar_s a possible wrong tap.
  return north ? 'polar_n' : 'polar_s';
}

/**
 * Matches the outer edges of the bands in _zoneRegions, so the polar bands fill the map to its top
 * and bottom. Svalbard at 78 is the northernmost mark and keeps 4° of room.
 */
const _zoneView = { west: -180, east: 180, south: -75, north: 82 };
/**
 * Used for the hemisphere cities, which run from Auckland at -37 to Reykjavik at 64. Cutting the
 * south at -58 leaves out Antarctica, where none of them lies.
 */
const _cityView = { west: -180, east: 180, south: -58, north: 80 };
/**
 * These are the names of drawn lines, a separate set from zone and region ids, although 'tropics'
 * occurs in both. The prime meridian is left out because a zone depends on latitude alone.
 */
const _zoneLines: ReadonlySet<GlobeLine> = new Set(['equator', 'tropics', 'polarCircles']);
/**
 * The two lines that separate the four hemisphere answers, and also the ones from which the
 * coordinates are counted.
 */
const _crossLines: ReadonlySet<GlobeLine> = new Set(['equator', 'primeMeridian']);

/** The chart of a generated round: the card's mark when it is a located card, and the globe's lines (the date line only for the date line). */
export function _globeChart(id: string): ChartBits {
  // Zone and hemisphere ids never clash, since the second table puts "h_" before each id, so the
  // filter finds one card at most: 'cairo' and 'h_cairo' are different cards. For a line such as
  // 'equator', or for the South Pole, the list stays empty and the chart has lines only. The `has`
  // test must come before _cityMark, which cannot handle a card without coordinates.
  const marks = [...zoneCards, ...hemisphereCards].filter((card) => card.id === id && globeCoords.has(card.id)).map(_cityMark);
  // The card id is 'dateline' and the line's name is 'dateLine', so the two spellings cannot be
  // swapped. `as const` keeps the added entry typed as a line name and not as a plain string.
  const lines: GlobeLine[] = ['equator', 'tropics', 'polarCircles', 'primeMeridian', ...(id === 'dateline' ? (['dateLine'] as const) : [])];
  return _chart(_zoneView, { marks, lines: new Set(lines) });
}

/**
 * {x} is filled with the whole card text including its latitude, for example "Singapore (1°N)", so
 * the player can work out the zone from the number as well as from the mark.
 */
const _tapZone = 'Tap the zone this port is in: {x}.|Toca la zona en la que está este puerto: {x}.|Touche la zone où se trouve ce port : {x}.|Tippe auf die Zone, in der dieser Hafen liegt: {x}.|Tocca la zona in cui si trova questo porto: {x}.|Toque na zona onde fica este porto: {x}.|点出这个港口所在的地带：{x}。';
/**
 * One hint serves all the zone rounds because it gives the limits and not the answer. The sentence
 * about the particular port is kept for the wrong-tap line and the last step.
 */
const _zoneHint =
  'The tropics lie between about 23.5°N and 23.5°S; the polar circles are at about 66.5°.|Los trópicos están entre unos 23,5°N y 23,5°S; los círculos polares, a unos 66,5°.|Les tropiques se trouvent entre environ 23,5°N et 23,5°S ; les cercles polaires sont vers 66,5°.|Die Tropen liegen zwischen etwa 23,5°N und 23,5°S; die Polarkreise liegen bei etwa 66,5°.|I tropici si trovano tra circa 23,5°N e 23,5°S; i circoli polari sono a circa 66,5°.|Os trópicos ficam entre cerca de 23,5°N e 23,5°S; os círculos polares ficam a cerca de 66,5°.|热带位于约23.5°N 和23.5°S 之间；极圈约在纬度 66.5° 处。';
/**
 * The printed coordinates are part of {x} here too. The answer can be read from their letters, N
 * or S and E or W in English, or from the mark's position on the chart.
 */
const _whichHemispheres = 'Which two hemispheres is this place in? {x}|¿En qué dos hemisferios está este lugar? {x}|Dans quels deux hémisphères se trouve ce lieu ? {x}|In welchen zwei Hemisphären liegt dieser Ort? {x}|In quali due emisferi si trova questo luogo? {x}|Em quais dois hemisférios fica este lugar? {x}|这个地方位于哪两个半球？{x}';
const _hemisphereHint =
  'North or south of the Equator (0° latitude)? East or west of the Prime Meridian (0° longitude)?|¿Al norte o al sur del ecuador (latitud 0°)? ¿Al este o al oeste del meridiano de Greenwich (longitud 0°)?|Au nord ou au sud de l’équateur (latitude 0°) ? À l’est ou à l’ouest du méridien de Greenwich (longitude 0°) ?|Nördlich oder südlich des Äquators (0° Breite)? Östlich oder westlich des Nullmeridians (0° Länge)?|A nord o a sud dell’equatore (latitudine 0°)? A est o a ovest del meridiano di Greenwich (longitudine 0°)?|Ao norte ou ao sul do equador (latitude 0°)? A leste ou a oeste do meridiano de Greenwich (longitude 0°)?|在赤道（纬度 0°）以北还是以南？在本初子午线（经度 0°）以东还是以西？';
/**
 * Here {x} receives the bare coordinates, not a card text. They are already cut out in one
 * language by _coords, so the sentence has to be filled in at the moment it is shown.
 */
const _whichPlace = 'Which place is at {x}?|¿Qué lugar está en {x}?|Quel lieu se trouve à {x} ?|Welcher Ort liegt bei {x}?|Quale luogo si trova a {x}?|Que lugar fica em {x}?|哪个地方位于{x}？';
const _coordsHint =
  'Latitude first: count north or south from the Equator. Then longitude: east or west from the Prime Meridian.|Primero la latitud: cuenta hacia el norte o el sur desde el ecuador. Luego la longitud: hacia el este o el oeste desde el meridiano de Greenwich.|D’abord la latitude : compte vers le nord ou le sud à partir de l’équateur. Puis la longitude : vers l’est ou l’ouest à partir du méridien de Greenwich.|Zuerst die Breite: Zähl vom Äquator aus nach Norden oder Süden. Dann die Länge: nach Osten oder Westen vom Nullmeridian aus.|Prima la latitudine: conta verso nord o verso sud dall’equatore. Poi la longitudine: verso est o verso ovest dal meridiano di Greenwich.|Primeiro a latitude: conte para o norte ou para o sul a partir do equador. Depois a longitude: para leste ou para oeste a partir do meridiano de Greenwich.|先看纬度：从赤道往北或往南数。再看经度：从本初子午线往东或往西数。';

/**
 * The four templates from here on are the lines _coordSteps chooses from. {v} takes one half of
 * the printed coordinates, such as "36°N" here, and the rest of the sentence says what its letter
 * means.
 */
const _northOf = '{v}: north of the Equator (0° latitude)|{v}: al norte del ecuador (latitud 0°)|{v} : au nord de l’équateur (latitude 0°)|{v}: nördlich des Äquators (0° Breite)|{v}: a nord dell’equatore (latitudine 0°)|{v}: ao norte do equador (latitude 0°)|{v}：在赤道（纬度 0°）以北';
const _southOf = '{v}: south of the Equator (0° latitude)|{v}: al sur del ecuador (latitud 0°)|{v} : au sud de l’équateur (latitude 0°)|{v}: südlich des Äquators (0° Breite)|{v}: a sud dell’equatore (latitudine 0°)|{v}: ao sul do equador (latitude 0°)|{v}：在赤道（纬度 0°）以南';
const _eastOf = '{v}: east of the Prime Meridian (0° longitude)|{v}: al este del meridiano de Greenwich (longitud 0°)|{v} : à l’est du méridien de Greenwich (longitude 0°)|{v}: östlich des Nullmeridians (0° Länge)|{v}: a est del meridiano di Greenwich (longitudine 0°)|{v}: a leste do meridiano de Greenwich (longitude 0°)|{v}：在本初子午线（经度 0°）以东';
const _westOf = '{v}: west of the Prime Meridian (0° longitude)|{v}: al oeste del meridiano de Greenwich (longitud 0°)|{v} : à l’ouest du méridien de Greenwich (longitude 0°)|{v}: westlich des Nullmeridians (0° Länge)|{v}: a ovest del meridiano di Greenwich (longitudine 0°)|{v}: a oeste do meridiano de Greenwich (longitude 0°)|{v}：在本初子午线（经度 0°）以西';

/** A located card's latitude, then its longitude, each read from the Equator or the Prime Meridian, in the current language. */
export function _coordSteps(card: Slip): string[] {
  // Fetches the position because its signs, and not the letters in the name, decide which
  // sentences are used.
  const at = globeCoords.get(card.id)!;
  // Splits at a comma followed by a space, or at the Chinese full-width comma. The space matters:
  // Spanish writes Quito as "0,2°S, 78°O", and splitting at any comma would cut the latitude into
  // "0" and "2°S". A zone card prints a latitude alone and would leave `lon` undefined, so this
  // suits the hemisphere cards.
  const [lat, lon] = _coords(card.text).split(/, |，/);
  // The direction is taken from the sign because the letters change with the language: "O" stands
  // for east in the German names but for west in the Spanish, French, Italian and Portuguese ones,
  // and Portuguese writes east as "L". Quito at y -0.2 and x -78 gives the southern and the
  // western sentence. An exact 0 would count as south or west; no hemisphere card lies on either
  // line.
  return [f7(at.y > 0 ? _northOf : _southOf, { v: lat! }), f7(at.x > 0 ? _eastOf : _westOf, { v: lon! })];
}

/** The card's reason as the round's line for `tag`, when it has one. */
function _reasonLine(card: Slip, tag: string): ReadonlyMap<string, () => string> {
  // Returns an empty map instead of undefined, so the callers can hand the result on without a
  // test. The tag must be the outcome that fits the kind of round: 'wrong_region' where a region
  // is tapped and 'wrong_choice' where an answer is picked from a list.
  return card.reason === undefined ? new Map() : new Map([[tag, t7(card.reason)]]);
}

/**
 * Builds the round in which a port's zone is tapped. The port's mark is shown with its name, the
 * five bands are the tap targets, and the help runs from the general limits in the hint to the
 * port's own reason after a wrong tap.
 */
function _zoneRound(card: Slip, level: number): Maker<CampaignRound> {
  // card.group names the zone, whose label is the wanted word in the steps. It is not enough for
  // the target, since 'temperate' and 'polar' each stand for two bands.
  const bin = zoneBins.find((b) => b.id === card.group)!;
  const words = new ModeWords(t7(_tapZone, { x: card.text }), {
    hint: t7(_zoneHint),
    lines: _reasonLine(card, 'wrong_region'),
    // The order leads from the question to the explanation: "Sydney (34°S)", "Between a tropic and
    // a polar circle", then why. The f7 calls wait inside the function, so the strings are made
    // when the steps are requested.
    steps: () => [f7(card.text), f7(bin.label), ...(card.reason === undefined ? [] : [f7(card.reason)])],
  });
  // The chart is built here, outside the maker, so repeated calls of the same maker share one
  // chart object. Anything that changed it would affect the later rounds as well.
  const bits = _chart(_zoneView, { marks: [_cityMark(card)], regions: _zoneRegions(), lines: _zoneLines });
  // _zoneOf turns the group into a band id. Passing card.group directly would work for the tropics
  // but match no region for the other two zones, because their bands are called temperate_n,
  // temperate_s, polar_n and polar_s.
  return () => chartRound(bits, 'region', `zone:${card.id}`, level, linesOnGlobeOutcomes, words, { target: _zoneOf(card) });
}

function _hemisphereRound(card: Slip, level: number): Maker<CampaignRound> {
  // The position in hemisphereOptions is the answer, so the index found here and the list of
  // options below must come from the same array in the same order. A group code missing from that
  // array would give -1, and the steps would then throw when they are read.
  const right = hemisphereOptions.findIndex(([code]) => code === card.group);
  const words = new ModeWords(t7(_whichHemispheres, { x: card.text }), {
    hint: t7(_hemisphereHint),
    lines: _reasonLine(card, 'wrong_choice'),
    // The middle step is the label of the right option, word for word, so the player can match it
    // to the button. For Sydney, code "b" gives index 2, "South and east".
    steps: () => [f7(card.text), f7(hemisphereOptions[right]![1]), ...(card.reason === undefined ? [] : [f7(card.reason)])],
  });
  // The two dividing lines and a 30° grid are drawn, and no regions are passed, because the answer
  // is picked from the list and not on the map.
  const bits = _chart(_cityView, { marks: [_cityMark(card)], lines: _crossLines, gridStep: 30 });
  // The options are not shuffled, so "North and east" is first in each of these rounds. Reordering
  // them here without recomputing `right` would mark the wrong answer as correct.
  return () => chartRound(bits, 'choice', `hemi:${card.id}`, level, linesOnGlobeOutcomes, words, { options: hemisphereOptions.map(([, label]) => t7(label)), right });
}

/**
 * Asks the reverse question: the coordinates are given and the player taps the city. The answer
 * and the decoys look alike on the chart, each a mark with its bare name, so the position has to
 * be read from the grid.
 */
function _coordinatesRound(answer: Slip, decoys: readonly Slip[], level: number): Maker<CampaignRound> {
  // The question is wrapped in a function because _coords gives a string in the current language.
  // Working it out beforehand would fix that language for the life of the round, while the card
  // texts passed to t7 elsewhere still hold all seven. The steps read latitude first, then
  // longitude, and end with the city.
  const words = new ModeWords(() => f7(_whichPlace, { x: _coords(answer.text) }), { hint: t7(_coordsHint), steps: () => [..._coordSteps(answer), f7(answer.text)] });
  // Up to level 4 the grid is coarse and labelled. From level 5 it has lines every 15° but no
  // numbers, so the player must count from the Equator and the Prime Meridian, as the hint
  // describes.
  const early = level <= 4;
  const bits = _chart(_cityView, { marks: [answer, ...decoys].map(_cityMark), lines: _crossLines, gridStep: early ? 30 : 15, gridLabels: early });
  // The decoy ids are part of the key because an answer returns every 12 levels, possibly with
  // other decoys. Levels 1 and 13 both ask for Reykjavik, and the key separates the two rounds
  // whenever their decoys differ.
  return () => chartRound(bits, 'mark', `at:${answer.id}:${decoys.map((d) => d.id).join(',')}`, level, linesOnGlobeOutcomes, words, { target: answer.id });
}

/** Whether two cities' name plates would stand in each other's way on the world chart: within 15° of latitude and 40° of longitude. */
export function _crowded(a: Slip, b: Slip): boolean {
  // Both cards must be in globeCoords, which holds for the hemisphere cards it is used on. The
  // result is the same whichever card comes first.
  const [p, q] = [globeCoords.get(a.id)!, globeCoords.get(b.id)!];
  // Both distances must be small for the plates to collide. Rio and Buenos Aires are 12° and 15°
  // apart and count as crowded; Cairo and Mumbai are 11° apart in latitude but 42° in longitude
  // and do not. The longitude difference is not wrapped at 180°, which fits a flat chart whose
  // edges lie there: Auckland at 175 and Mexico City at -99 stand at opposite ends.
  return Math.abs(p.y - q.y) < 15 && Math.abs(p.x - q.x) < 40;
}

/** A level's globe rounds: a port's zone, a city's hemispheres, and a city found by its coordinates among decoys fixed by the level,
 * taken in their shuffled order but passing over any whose name would crowd another's on the chart. */
export function _globeMaps(level: number): Maker<CampaignRound>[] {
  // Drops the South Pole, the one zone card without coordinates, which leaves 15. Without this
  // filter _cityMark and _zoneOf would fail on it.
  const located = zoneCards.filter((card) => globeCoords.has(card.id));
  // Level 1 gives Singapore and level 15 Darwin, and level 16 starts again with Singapore. As in
  // _continentMaps, levels count from 1, and the table order decides which port belongs to which
  // level.
  const zone = located[(level - 1) % located.length]!;
  // There are 12 hemisphere cards, so this list wraps at level 13 while the zone list wraps at 16,
  // and the pairing of port and city shifts from one pass to the next.
  const hemisphere = hemisphereCards[(level - 1) % hemisphereCards.length]!;
  // Always five places further round the table than the hemisphere card above, so the two rounds
  // of a level never ask about the same card. Level 1 asks for Cairo's hemispheres and then for
  // Reykjavik by its coordinates; at level 8 the index wraps to 0 and the answer is Cairo.
  const answer = hemisphereCards[(level + 4) % hemisphereCards.length]!;
  // Seeding from the level makes the shuffle repeatable: the same level always starts the
  // generator in the same state. The answer is taken out first so that it cannot also be a decoy.
  // The count asked for is the full table length, one more than the 11 cards left, because the
  // loop below may have to look past many that do not fit.
  const shuffled = picks(new SeededRandom(level * 31), hemisphereCards.filter((card) => card.id !== answer.id), hemisphereCards.length);
  const decoys: Slip[] = [];
  // Each candidate is checked against the answer and the decoys already chosen, so no two marks on
  // the chart crowd each other. With Rio as the answer at level 5, Buenos Aires is passed over;
  // Sydney and Auckland, 3° and 24° apart, never appear together. The limit is two decoys up to
  // level 3 and three afterwards. There is no fallback, so if too few cities fitted, the round
  // would have fewer marks.
  for (const card of shuffled) if (decoys.length < (level <= 3 ? 2 : 3) && ![answer, ...decoys].some((other) => _crowded(other, card))) decoys.push(card);
  // The order goes from one coordinate to two: the zone needs latitude alone, the hemispheres need
  // the two directions, and the last round needs both numbers.
  return [_zoneRound(zone, level), _hemisphereRound(hemisphere, level), _coordinatesRound(answer, decoys, level)];
}

/**
 * `cards` holds the zone cards alone, so the hemisphere cards reach the player through _globeMaps.
 * _globeChart still accepts their ids and gives them a mark.
 */
export const linesOnGlobeGame: ChartGame = { codes: linesOnGlobeOutcomes, chart: _globeChart, maps: _globeMaps, bins: zoneBins, cards: zoneCards, pairs: globeLinePairs };

/**
 * Built on request, like the continents' pack, from its own tables and outcome codes.
 */
export const linesOnGlobePack = (): HumPack<CampaignRound> => chartPack(linesOnGlobeGame);
