// Review: The Golden Road to Timbuktu: Mansa Musa’s pilgrimage reaching Mecca in 1324 and the gold he gave away in
//   Cairo lowering its value there for years; Ibn Battuta, a traveller from Morocco, entering Mali at Walata in 1352
//   and staying until 1353, when Mansa Sulayman, Musa’s brother, ruled; Sundiata Keita as the empire’s founder by
//   tradition, about 1235, his story kept by griots; Taghaza’s houses built of salt blocks; Sankore as a mosque and
//   place of learning in Timbuktu; Djenné’s great mud-brick mosque; gold (mined in Mali’s own lands), ivory, kola nuts and enslaved people
//   carried north across the Sahara, salt, cloth, copper, horses and books south; the places’ positions to a tenth of
//   a degree; the coarse outlines of the Sahara and of the Mali Empire about 1350, the desert’s southern edge
//   following the empire’s northern border where they meet; Ibn Battuta’s book among the few eyewitness accounts of
//   Mali; Timbuktu’s old manuscripts surviving; Djenné’s Great Mosque the largest mud-brick building, re-plastered
//   each year; salt scarce south of the Sahara; in seven languages
// Review: The Golden Road to Timbuktu: each name's own wrong names, true of someone or somewhere else: Askia Muhammad,
//   Sunni Ali, Sunni Baru, Askia Daoud and Askia Ishaq of Songhai, Tunka Manin of Ghana, Soumaoro Kanté of Sosso, Mansa
//   Uli as Sundiata’s son and Sakura as a later king of Mali; Marco Polo, Zheng He and Xuanzang as travellers who never
//   reached Mali; Gao, Niani and Walata; a scribe, an imam and a weaver; Kumbi Saleh, Katsina and Sijilmasa; Awdaghust,
//   Essouk and Azelik; the Kaaba, Kurukan Fuga and Bilad al-Sudan; in seven languages
import type { ChartPath, ChartRegion } from '../../mechanics/campaign/campaign_chart';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { pointsOf } from '../../kit/mode_board_kit';
import { _region, _route, africaArabiaLand, Sheet, type ChartBits, type Places } from '../kit/humanities/archive_maps';
import { slip, type Slip } from '../kit/humanities/council_packs';
import { chartPack, findSpot } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { t7 } from '../kit/humanities/hum_texts';
import { type Bin, type Pair, pair } from '../kit/humanities/sorter_packs';
import { tierOf } from '../kit/tiers';
import { roadToTimbuktuOutcomes } from './kings_councils_d_codes';

// The Golden Road to Timbuktu: the salt and gold trade across the Sahara to the Mali Empire, on a chart of West and
// North Africa and Arabia, its places found from clues, the desert and the empire tapped, the salt caravan traced,
// and the trade goods, city life and people of Mali sent to their place or matched.
//
// Check: Mansa Musa's pilgrimage reaching Mecca in 1324 and the gold he gave away in Cairo lowering its value there
// for years; Ibn Battuta entering Mali at Walata in 1352 and staying until 1353, Mansa Sulayman (Musa's brother)
// ruling then; Sundiata Keita as the founder by tradition, about 1235, his story kept by griots; Taghaza's houses
// built of salt blocks; Sankore as a mosque and place of learning in Timbuktu; Djenné's great mud-brick mosque; gold,
// ivory, kola nuts and captives carried north, salt, cloth, copper, horses and books south; the places' positions to
// a tenth of a degree; the regions as coarse outlines (the Sahara's southern edge follows the empire's northern
// border where they meet).

export const maliPlaces: Places = {
  timbuktu: { x: -3, y: 16.77, name: 'Timbuktu|Tombuctú|Tombouctou|Timbuktu|Timbuctù|Tombuctu|廷巴克图' },
  gao: { x: -0.04, y: 16.27, name: 'Gao|Gao|Gao|Gao|Gao|Gao|加奥' },
  djenne: { x: -4.55, y: 13.9, name: 'Djenné|Djenné|Djenné|Djenné|Djenné|Djenné|杰内' },
  taghaza: { x: -4.97, y: 23.6, name: 'Taghaza|Tagaza|Teghaza|Taghaza|Taghaza|Tagaza|塔加扎' },
  walata: { x: -7.03, y: 17.3, name: 'Walata|Ualata|Oualata|Walata|Walata|Walata|瓦拉塔' },
  sijilmasa: { x: -4.27, y: 31.28, name: 'Sijilmasa|Siyilmasa|Sijilmassa|Sidschilmasa|Sigilmassa|Sijilmassa|西吉尔马萨' },
  cairo: { x: 31.24, y: 30.04, name: 'Cairo|El Cairo|Le Caire|Kairo|Il Cairo|Cairo|开罗' },
  mecca: { x: 39.83, y: 21.42, name: 'Mecca|La Meca|La Mecque|Mekka|La Mecca|Meca|麦加' },
  goldfields: {
    x: -10,
    y: 12.3,
    name: 'the gold fields of Bambuk and Bure|los campos de oro de Bambuk y Buré|les champs aurifères du Bambouk et du Bouré|die Goldfelder von Bambuk und Bure|i giacimenti d’oro di Bambuk e Bure|as jazidas de ouro de Bambuk e Buré|班布克和布雷的金矿',
  },
};

// Where the desert's southern edge and the empire's northern border meet, both outlines run through the same points,
// so no tap lands in both.
const _border = pointsOf(-8.15, 17.5, -7, 17.8, -4, 17.5);

/**
 * Both outlines run clockwise from their western side, so the desert passes along the common
 * border from east to west and needs its points reversed. The slice matters: reverse works in
 * place, and without the copy the empire's outline below would receive the border backwards and
 * cross itself. The middle border point, at latitude 17.8, lifts the line over Walata: at
 * longitude -7.03 the border lies near 17.79 and the town at 17.3, so it falls in the empire. The
 * ids are what the region rounds ask for and what a tap is judged by.
 */
const _regions: readonly ChartRegion[] = [
  {
    id: 'sahara',
    name: t7('The Sahara|El Sahara|Le Sahara|Die Sahara|Il Sahara|O Saara|撒哈拉沙漠'),
    color: 0xffd9a55b,
    labelAt: { x: 10, y: 24 },
    outline: [...pointsOf(-16, 21, -12, 28, -5, 30.5, 3, 32, 10, 31, 20, 30, 29, 30.3, 32, 24, 33, 22, 30, 17.5, 20, 16, 10, 16.5, 0, 17.5), ..._border.slice().reverse(), ...pointsOf(-10, 17.5, -16, 19)],
  },
  {
    id: 'mali',
    name: t7('The Mali Empire, about 1350|El Imperio de Malí, hacia 1350|L’Empire du Mali, vers 1350|Das Reich Mali, um 1350|L’Impero del Mali, intorno al 1350|O Império do Mali, por volta de 1350|马里帝国（约1350年）'),
    color: 0xff6fa36b,
    // Under the empire's southern edge: among its towns and the gold fields the plate would hide their dots and
    // leave their names no room.
    labelAt: { x: -8, y: 8.7 },
    outline: [...pointsOf(-17, 13, -16.5, 16, -12, 16.5), ..._border, ...pointsOf(-3, 17.4, 0, 16.8, 1, 15, -2, 12.5, -5, 10, -9, 9.5, -12, 10.5, -15, 11.5)],
  },
];

/**
 * The points follow the river from its upper course in the south-west, over the bend and down to
 * the coast. The top of the bend, at latitude 16.65, passes just below Timbuktu at 16.77, and the
 * next point lies 0.01 degree from Gao, so the clue that sends the player downriver can be
 * followed on the drawn line. Moving either town means moving its point here too. The last point,
 * at latitude 4.4, lies beyond the view's southern limit of 5, so the course runs on past the
 * chart's lower edge.
 */
const _niger: ChartPath = {
  points: pointsOf(-10.7, 9.1, -8, 12.6, -6.2, 13.4, -4.2, 14.5, -3.9, 15.6, -3, 16.65, -0.05, 16.27, 1, 15.2, 2.1, 13.5, 3.4, 11.9, 4.5, 10, 6.75, 7.8, 6.4, 5.6, 6.1, 4.4),
  color: 0xffdce6f2,
  arrow: false,
  dashed: false,
  label: t7('Niger|Níger|Niger|Niger|Niger|Níger|尼日尔河'),
};

/**
 * Holds the one sheet of this module, undefined until maliSheet is first called and then kept as
 * long as the module is loaded. Read it through maliSheet, never directly, because before that
 * first call there is nothing in it.
 */
let _mali: Sheet | undefined;

/** West and North Africa to Arabia: the desert, the empire, the Niger and the trade's places. */
export function maliSheet(): Sheet {
  // The sheet is built on the first call, and later calls hand back the same object, so the map
  // rounds and the generated ones share it and a change made to it by one user would show in the
  // others. The view spans 62 degrees of longitude by 32 of latitude; Mecca, the easternmost place
  // at 39.83, keeps about two degrees from the edge. The spots are just the ids of maliPlaces, so
  // a new row there joins the chart by itself, while its position and name come from the table
  // passed in when a round is made.
  _mali ??= new Sheet({
    view: { west: -20, east: 42, south: 5, north: 37 },
    spots: Object.keys(maliPlaces),
    land: africaArabiaLand,
    regions: _regions,
    paths: [_niger],
  });
  return _mali;
}

/** The chart of the generated rounds, whatever they ask: every place named, the Niger drawn. */
export function maliChart(_id: string): ChartBits {
  // The id is accepted because the pack calls for a chart by id, but it has no effect: 'salt' gets
  // the same places, river and regions as any other. The whole places table goes in, and it must
  // hold a row for each spot of the sheet. As a result the marks come out in the table's own
  // order, which the tests compare with its keys, so reordering the rows also reorders the marks.
  return maliSheet().bits(maliPlaces);
}

/** A find round's place and packed clue, with the way to it where the clue gives a direction. */
type Clue = readonly [id: string, clue: string, way?: string];

// Review: the Niger flows east past Timbuktu, turning south-east to Gao, so Gao lies downriver to the east.
const _gaoWay = 'The Niger flows east past Timbuktu, so downriver is east: the next mark east of Timbuktu on the river.|El Níger corre hacia el este al pasar por Tombuctú, así que río abajo es hacia el este: la siguiente marca al este de Tombuctú, junto al río.|Le Niger coule vers l’est après Tombouctou, donc l’aval est à l’est : le repère suivant à l’est de Tombouctou, sur le fleuve.|Der Niger fließt an Timbuktu vorbei nach Osten, flussabwärts heißt also nach Osten: die nächste Markierung östlich von Timbuktu am Fluss.|Il Niger scorre verso est dopo Timbuctù, quindi a valle vuol dire a est: il segno successivo a est di Timbuctù, sul fiume.|O Níger corre para o leste ao passar por Tombuctu, então rio abaixo é para o leste: a marca seguinte a leste de Tombuctu, junto ao rio.|尼日尔河流过廷巴克图后向东流，所以下游就是东边：河边廷巴克图以东的下一个标记。';

/**
 * A clue is used twice, after the colon of the prompt and alone as the first worked step, so it is
 * a phrase with no capital and no full stop. Its languages stand in a fixed order, English,
 * Spanish, French, German, Italian, Portuguese and Chinese, and no pipe may occur inside a text.
 * The ids are plain strings, so the compiler will not catch one that is absent from maliPlaces.
 * These four give no way, and the worked steps then fall back on a general hint, for Timbuktu 'The
 * clue leads to the mark in the west of the map.'
 */
const _everyLevel: readonly Clue[] = [
  ['timbuktu', 'the city of scholars and markets by the Niger, where the caravans ended|la ciudad de sabios y mercados junto al Níger, donde terminaban las caravanas|la ville des savants et des marchés au bord du Niger, où finissait la route des caravanes|die Stadt der Gelehrten und Märkte am Niger, wo die Karawanen ihr Ziel erreichten|la città di studiosi e mercati sul Niger, dove finivano le carovane|a cidade de sábios e mercados junto ao Níger, onde as caravanas terminavam|尼日尔河畔学者云集、集市兴旺的城市，商队在这里到达终点'],
  ['taghaza', 'the salt mines in the middle of the Sahara|las minas de sal en medio del Sahara|les mines de sel au milieu du Sahara|die Salzminen mitten in der Sahara|le miniere di sale in mezzo al Sahara|as minas de sal no meio do Saara|撒哈拉沙漠中部的盐矿'],
  ['mecca', 'the holy city that Mansa Musa, the ruler of Mali, reached on his pilgrimage of 1324|la ciudad santa a la que llegó Mansa Musa, el soberano de Malí, en su peregrinación de 1324|la ville sainte que Mansa Moussa, le souverain du Mali, atteignit lors de son pèlerinage de 1324|die heilige Stadt, die Mansa Musa, der Herrscher von Mali, auf seiner Pilgerreise von 1324 erreichte|la città santa che Mansa Musa, il sovrano del Mali, raggiunse nel suo pellegrinaggio del 1324|a cidade santa aonde Mansa Musa, o soberano do Mali, chegou na sua peregrinação de 1324|马里统治者曼萨·穆萨在1324年朝圣时到达的圣城'],
  ['cairo', 'the city where Mansa Musa, on his way to Mecca, gave away so much gold that its value fell|la ciudad donde Mansa Musa, camino de La Meca, regaló tanto oro que su valor bajó|la ville où Mansa Moussa, en route vers La Mecque, distribua tant d’or que sa valeur baissa|die Stadt, in der Mansa Musa auf dem Weg nach Mekka so viel Gold verschenkte, dass sein Wert sank|la città dove Mansa Musa, diretto alla Mecca, regalò tanto oro che il suo valore calò|a cidade onde Mansa Musa, a caminho de Meca, deu tanto ouro que o seu valor caiu|曼萨·穆萨前往麦加途中送出大量黄金、使金价下跌的城市'],
];

/**
 * These clues lean on the chart more than the first four. Gao's says 'downriver', which can't be
 * solved without knowing which way the Niger runs, so it is the one clue that brings its own way;
 * that text takes the place of the general hint between the clue and the answer. The gold fields
 * are an area rather than a town, yet they are found through a single mark at -10, 12.3, which has
 * to stay inside the empire's outline. The row order here is the order of the rounds.
 */
const _fromTier1: readonly Clue[] = [
  ['gao', 'the trading city downriver from Timbuktu, later the Songhai capital|la ciudad comercial río abajo de Tombuctú, más tarde capital de los songhai|la ville marchande en aval de Tombouctou, plus tard capitale des Songhaï|die Handelsstadt flussabwärts von Timbuktu, später die Hauptstadt der Songhai|la città commerciale a valle di Timbuctù, poi capitale dei Songhai|a cidade comercial rio abaixo de Tombuctu, mais tarde capital dos songais|廷巴克图下游的商业城市，后来成为桑海帝国的都城', _gaoWay],
  ['djenne', 'the mud-brick city of the inland Niger delta|la ciudad de adobe del delta interior del Níger|la ville de briques crues du delta intérieur du Niger|die Lehmziegelstadt im Binnendelta des Niger|la città di mattoni crudi del delta interno del Niger|a cidade de adobe do delta interior do Níger|尼日尔河内陆三角洲上用泥砖建成的城市'],
  ['goldfields', 'where most of the gold came from|de donde venía la mayor parte del oro|d’où venait la plus grande partie de l’or|woher das meiste Gold kam|da dove veniva la maggior parte dell’oro|de onde vinha a maior parte do ouro|大部分黄金的产地'],
];

/**
 * Both clues place a town at the edge of the desert, so they hold only while the outlines agree
 * with them. Sijilmasa, at latitude 31.28, lies a little north of the Sahara's outline, which
 * passes near 30.6 at that longitude, and Walata lies about half a degree south of the common
 * border. Sijilmasa is also the named start of the salt route, so a player has met it on the chart
 * from level 1, well before having to find it without its name.
 */
const _tier2: readonly Clue[] = [
  ['sijilmasa', 'the oasis town on the desert’s northern edge where caravans set out|el oasis del borde norte del desierto de donde partían las caravanas|la ville-oasis au bord nord du désert, d’où partaient les caravanes|die Oasenstadt am Nordrand der Wüste, wo die Karawanen aufbrachen|la città-oasi sul margine settentrionale del deserto, da cui partivano le carovane|a cidade-oásis na orla norte do deserto, de onde partiam as caravanas|沙漠北缘的绿洲城镇，商队从这里出发'],
  ['walata', 'the desert-edge town where the traveller Ibn Battuta entered Mali in 1352|la ciudad al borde del desierto por donde el viajero Ibn Battuta entró en Malí en 1352|la ville au bord du désert par où le voyageur Ibn Battûta entra au Mali en 1352|die Stadt am Wüstenrand, in der der Reisende Ibn Battuta 1352 Mali betrat|la città ai margini del deserto da cui il viaggiatore Ibn Battuta entrò nel Mali nel 1352|a cidade à beira do deserto por onde o viajante Ibn Battuta entrou no Mali em 1352|旅行家伊本·白图泰1352年进入马里时到达的沙漠边缘城镇'],
];

/**
 * Unlike the clues, the prompts of the region and route rounds are whole sentences with their own
 * full stop, because they are passed on as they stand and no place name is put in front. The
 * wording has to fit the region with the id 'sahara': the round takes a tap there and refuses one
 * in the empire as 'wrong_region'.
 */
const _saharaPrompt = 'Tap the Sahara, the desert the caravans crossed for weeks.|Toca el Sahara, el desierto que las caravanas cruzaban durante semanas.|Touche le Sahara, le désert que les caravanes traversaient pendant des semaines.|Tippe auf die Sahara, die Wüste, die die Karawanen wochenlang durchquerten.|Tocca il Sahara, il deserto che le carovane attraversavano per settimane.|Toque no Saara, o deserto que as caravanas atravessavam durante semanas.|点出撒哈拉沙漠：商队要走上好几个星期才能穿过它。';
/**
 * The prompt gives away the start, since the player taps just the stops after it: the route runs
 * Sijilmasa, Taghaza, Timbuktu, and the accepted answer is Taghaza, then Timbuktu. If the first or
 * the last stop of the route in maliMaps changes, this sentence must change with it in all seven
 * languages, or it will name a start or an end that the round doesn't use. It leaves the middle
 * stop unnamed, because that is what the player has to work out.
 */
const _saltPrompt = 'Trace the salt caravan: from Sijilmasa, tap its stops in order to Timbuktu.|Sigue la caravana de la sal: desde Siyilmasa, toca sus paradas en orden hasta Tombuctú.|Suis la caravane du sel : depuis Sijilmassa, touche ses étapes dans l’ordre jusqu’à Tombouctou.|Verfolge die Salzkarawane: Tippe ab Sidschilmasa ihre Stationen der Reihe nach an, bis nach Timbuktu.|Segui la carovana del sale: da Sigilmassa, tocca le sue tappe in ordine fino a Timbuctù.|Siga a caravana do sal: a partir de Sijilmassa, toque nas paradas em ordem até Tombuctu.|追踪运盐的商队：从西吉尔马萨出发，按顺序点出它的各站，直到廷巴克图。';
/**
 * 'At its height' belongs with the region's label, which dates the outline to about 1350. The
 * empire's extent changed over time, so a new outline for another date would need both texts
 * looked at together. The prompt goes with the region id 'mali' and is used from level 4 on, the
 * same step at which the places inside the empire are first asked for.
 */
const _maliPrompt = 'Tap the lands of the Mali Empire at its height.|Toca las tierras del Imperio de Malí en su apogeo.|Touche les terres de l’Empire du Mali à son apogée.|Tippe auf die Länder des Reichs Mali zur Zeit seiner größten Macht.|Tocca le terre dell’Impero del Mali al suo apogeo.|Toque nas terras do Império do Mali no seu auge.|点出马里帝国鼎盛时期的疆域。';

/** A level's map rounds: four places, the desert and the salt caravan at every level; more places and the empire from level 4; two more from level 7. */
export function maliMaps(level: number): Maker<CampaignRound>[] {
  // Fetched once here and held by the makers below, so the rounds of a level refer to one sheet.
  // This is also the point at which the sheet gets built if nothing has asked for it before.
  const sheet = maliSheet();
  // Turns the level into a step of difficulty counted from 0: levels 1 to 3 give 0, 4 to 6 give 1,
  // and 7 to 9 give 2. The level itself is still passed to the rounds, because it ends their keys,
  // so levels 1 and 3 offer the same questions under different keys such as 'find:cairo:1' and
  // 'find:cairo:3'.
  const tier = tierOf(level);
  // Turns a clue row into a maker, a function that builds the round when it is called and not
  // before. The maker ignores the random source it is offered, so a find round comes out the same
  // under any seed. A row without a third entry leaves the way undefined, and it is passed on like
  // that. The packed texts go through whole, with no language picked here, which lets a finished
  // round follow a later change of language. Array.map also supplies an index, but find takes just
  // the row, so it can be handed over directly.
  const find = ([id, clue, way]: Clue): Maker<CampaignRound> => () => findSpot(sheet, maliPlaces, id, clue, level, roadToTimbuktuOutcomes, way);
  // Six makers make up the lowest step: four finds, the desert and the caravan. Their order is the
  // order of the list returned, and the tests compare it key by key. The second argument of the
  // region and route helpers must stay as it is to keep the keys: 'sahara' gives 'region:sahara:1'
  // and 'salt' gives 'route:salt:1'. For the region it must also match an id of the sheet's
  // regions. The stops are place ids in travelling order, the first being the given start.
  const makers: Maker<CampaignRound>[] = [
    ..._everyLevel.map(find),
    () => _region(sheet, maliPlaces, 'sahara', _saharaPrompt, level, roadToTimbuktuOutcomes),
    () => _route(sheet, maliPlaces, 'salt', ['sijilmasa', 'taghaza', 'timbuktu'], _saltPrompt, level, roadToTimbuktuOutcomes),
  ];
  // Adds to the list rather than replacing it, so the easier questions stay in play at higher
  // levels. Three finds and the empire bring the six makers to ten at level 4. The finds come
  // before the region, which gives the key order find:gao, find:djenne, find:goldfields,
  // region:mali.
  if (tier >= 1) makers.push(..._fromTier1.map(find), () => _region(sheet, maliPlaces, 'mali', _maliPrompt, level, roadToTimbuktuOutcomes));
  // A separate test, not an else, because the highest step needs the rows of the middle one as
  // well: level 9 passes both conditions and ends with 6 + 4 + 2 = 12 makers, while level 4 stops
  // at ten.
  if (tier >= 2) makers.push(..._tier2.map(find));
  // The array is new on each call, so a caller may shuffle or cut it without touching the next
  // call's list; the sheet behind the makers is still the shared one.
  return makers;
}

/**
 * The ids are what a card names as its group, and a card naming an id absent from this table would
 * have no right answer, which the tests look for. Two bins are directions and the third is a
 * subject, so the labels have to keep them apart: goods that crossed the desert go by the way they
 * travelled, and whatever stayed in the towns goes to 'city'. Each why is written to suit any card
 * of its bin, so it begins with 'It' and names no single good.
 */
export const timbuktuBins: readonly Bin[] = [
  { id: 'south', label: 'Carried south across the Sahara|Llevado al sur a través del Sahara|Transporté vers le sud à travers le Sahara|Nach Süden durch die Sahara gebracht|Portato a sud attraverso il Sahara|Levado para o sul através do Saara|向南穿过撒哈拉运来',
    why: 'It came from North Africa or the desert and crossed the Sahara going south, to West Africa.|Venía del norte de África o del desierto y cruzaba el Sahara hacia el sur, hasta África occidental.|Cela venait d’Afrique du Nord ou du désert et traversait le Sahara vers le sud, jusqu’en Afrique de l’Ouest.|Es kam aus Nordafrika oder aus der Wüste und zog nach Süden durch die Sahara, bis nach Westafrika.|Veniva dal Nord Africa o dal deserto e attraversava il Sahara verso sud, fino all’Africa occidentale.|Vinha do norte da África ou do deserto e atravessava o Saara rumo ao sul, até a África Ocidental.|它来自北非或沙漠，向南穿过撒哈拉，运到西非。' },
  { id: 'north', label: 'Carried north from West Africa|Llevado al norte desde África occidental|Transporté vers le nord depuis l’Afrique de l’Ouest|Aus Westafrika nach Norden gebracht|Portato a nord dall’Africa occidentale|Levado para o norte a partir da África Ocidental|从西非向北运出',
    why: 'It came from West Africa and was carried north across the Sahara.|Venía de África occidental y se llevaba al norte a través del Sahara.|Cela venait d’Afrique de l’Ouest et était transporté vers le nord à travers le Sahara.|Es kam aus Westafrika und wurde nach Norden durch die Sahara gebracht.|Veniva dall’Africa occidentale ed era portato a nord attraverso il Sahara.|Vinha da África Ocidental e era levado para o norte através do Saara.|它来自西非，被向北运过撒哈拉。' },
  { id: 'city', label: 'Life and learning in Mali’s cities|Vida y saber en las ciudades de Malí|Vie et savoir dans les villes du Mali|Leben und Lernen in Malis Städten|Vita e sapere nelle città del Mali|Vida e saber nas cidades do Mali|马里城市中的生活与学问',
    why: 'It is about life in Mali’s own towns: their markets, mosques, scholars and storytellers.|Trata de la vida en las propias ciudades de Malí: sus mercados, mezquitas, sabios y narradores.|Cela parle de la vie dans les villes du Mali : leurs marchés, leurs mosquées, leurs savants et leurs conteurs.|Es geht um das Leben in Malis eigenen Städten: ihre Märkte, Moscheen, Gelehrten und Erzähler.|Parla della vita nelle città del Mali: i loro mercati, le moschee, i sapienti e i cantastorie.|Fala da vida nas próprias cidades do Mali: seus mercados, mesquitas, sábios e contadores de histórias.|这说的是马里自己城市里的生活：集市、清真寺、学者和说唱艺人。' },
];

/**
 * A row gives the card's id, its bin, a number, its model, its text and, for four of the fourteen,
 * a reason of its own. The id goes into the round's key, as in 'card:salt:', so it must be unique
 * among the cards. A missed card shows its reason: salt explains that it was traded for gold. The
 * text alone must settle the bin. Books 'from the wider Islamic world' go south, while manuscripts
 * 'copied by hand' belong to the cities, so shortening either text to the bare object would blur
 * the answer. The model must be a prop known to WorldKit.
 */
export const timbuktuCards: readonly Slip[] = [
  slip('salt', 'south', 1, 'salt_slab', 'Slabs of salt cut from desert mines|Bloques de sal de las minas del desierto|Des plaques de sel tirées des mines du désert|Salzplatten aus Minen in der Wüste|Lastre di sale dalle miniere del deserto|Placas de sal das minas do deserto|沙漠盐矿里凿出的盐板',
    'Salt was precious in West Africa’s hot climate and traded for gold.|La sal era valiosa en el clima cálido de África occidental y se cambiaba por oro.|Le sel était précieux sous le climat chaud de l’Afrique de l’Ouest, et on l’échangeait contre de l’or.|Salz war im heißen Klima Westafrikas kostbar und wurde gegen Gold getauscht.|Il sale era prezioso nel clima caldo dell’Africa occidentale e si scambiava con l’oro.|O sal era precioso no clima quente da África Ocidental e era trocado por ouro.|在西非炎热的气候里，盐十分珍贵，人们用它换取黄金。'),
  slip('cloth', 'south', 1, 'cloth_bolt', 'Fine cloth from the Mediterranean coast|Telas finas de la costa mediterránea|Des étoffes fines de la côte méditerranéenne|Feine Stoffe von der Mittelmeerküste|Tessuti pregiati dalla costa mediterranea|Tecidos finos da costa do Mediterrâneo|来自地中海沿岸的精美布料'),
  slip('copper', 'south', 2, 'copper_chisel', 'Copper|Cobre|Du cuivre|Kupfer|Rame|Cobre|铜'),
  slip('horses', 'south', 2, 'ox', 'Horses|Caballos|Des chevaux|Pferde|Cavalli|Cavalos|马匹'),
  slip('books', 'south', 3, 'book', 'Books from the wider Islamic world|Libros de todo el mundo islámico|Des livres venus de tout le monde musulman|Bücher aus der ganzen islamischen Welt|Libri da tutto il mondo islamico|Livros de todo o mundo islâmico|来自伊斯兰世界各地的书籍',
    'Merchants brought books over the desert to sell to Mali’s scholars.|Los mercaderes traían libros a través del desierto para vendérselos a los sabios de Malí.|Les marchands apportaient des livres par le désert pour les vendre aux savants du Mali.|Händler brachten Bücher durch die Wüste, um sie an Malis Gelehrte zu verkaufen.|I mercanti portavano libri attraverso il deserto per venderli agli studiosi del Mali.|Os mercadores traziam livros pelo deserto para vendê-los aos sábios do Mali.|商人们穿越沙漠运来书籍，卖给马里的学者。'),
  slip('gold', 'north', 1, 'gold_dust', 'Gold dug from mines inside the empire|Oro sacado de minas dentro del imperio|De l’or extrait de mines à l’intérieur de l’empire|Gold aus Minen innerhalb des Reiches|Oro estratto da miniere all’interno dell’impero|Ouro tirado de minas dentro do império|帝国境内金矿采得的黄金',
    'Mali’s wealth came from controlling the gold trade.|La riqueza de Malí venía de controlar el comercio del oro.|La richesse du Mali venait du contrôle du commerce de l’or.|Malis Reichtum kam daher, dass es den Goldhandel beherrschte.|La ricchezza del Mali veniva dal controllo del commercio dell’oro.|A riqueza do Mali vinha do controle do comércio do ouro.|马里的财富来自对黄金贸易的控制。'),
  slip('ivory', 'north', 2, 'elephant', 'Ivory from elephant tusks|Marfil de colmillos de elefante|De l’ivoire de défenses d’éléphant|Elfenbein aus Elefantenstoßzähnen|Avorio di zanne d’elefante|Marfim de presas de elefante|大象的象牙'),
  slip('kola', 'north', 3, 'seed', 'Kola nuts from the rainforests|Nueces de cola de las selvas tropicales|Des noix de kola des forêts tropicales|Kolanüsse aus den Regenwäldern|Noci di cola dalle foreste pluviali|Nozes-de-cola das florestas tropicais|来自热带雨林的可乐果'),
  slip('captives', 'north', 3, 'footprint', 'Enslaved people, forced to walk through the desert|Personas esclavizadas, obligadas a cruzar el desierto a pie|Des personnes réduites en esclavage, forcées de marcher dans le désert|Versklavte Menschen, die zu Fuß durch die Wüste gehen mussten|Persone ridotte in schiavitù, costrette a camminare nel deserto|Pessoas escravizadas, obrigadas a caminhar pelo deserto|被奴役的人，被迫徒步穿越沙漠',
    'People captured in wars were sold and taken north to the markets of North Africa.|Personas capturadas en guerras eran vendidas y llevadas al norte, a los mercados del norte de África.|Des personnes capturées pendant des guerres étaient vendues et emmenées vers les marchés d’Afrique du Nord.|Im Krieg gefangene Menschen wurden verkauft und nach Norden auf die Märkte Nordafrikas gebracht.|Persone catturate in guerra venivano vendute e portate a nord, nei mercati del Nordafrica.|Pessoas capturadas em guerras eram vendidas e levadas para o norte, aos mercados do Norte da África.|在战争中被俘的人被卖掉，押往北非的市场。'),
  slip('scholars', 'city', 1, 'scroll', 'Scholars teaching law, history and the stars in Timbuktu|Sabios que enseñaban derecho, historia y astronomía en Tombuctú|Des savants qui enseignaient le droit, l’histoire et l’astronomie à Tombouctou|Gelehrte, die in Timbuktu Recht, Geschichte und Sternkunde lehrten|Studiosi che insegnavano diritto, storia e astronomia a Timbuctù|Sábios que ensinavam direito, história e astronomia em Tombuctu|在廷巴克图讲授法律、历史和天文的老师'),
  slip('mosques', 'city', 1, 'mud_mosque', 'Great mosques built of mud brick|Grandes mezquitas construidas de adobe|De grandes mosquées en briques de terre crue|Große Moscheen aus Lehmziegeln|Grandi moschee di mattoni crudi|Grandes mesquitas construídas de adobe|用泥砖建成的大清真寺'),
  slip('market', 'city', 1, 'market_stall', 'Busy markets where desert traders met river boats|Mercados animados donde los comerciantes del desierto se encontraban con los barcos del río|Des marchés animés où les marchands du désert retrouvaient les bateaux du fleuve|Belebte Märkte, auf denen Wüstenhändler auf Flussboote trafen|Mercati vivaci dove i mercanti del deserto incontravano le barche del fiume|Mercados movimentados onde os comerciantes do deserto encontravam os barcos do rio|热闹的集市，沙漠商人在此与河上的船只相会'),
  slip('copying', 'city', 2, 'qalam', 'Manuscripts copied by hand with reed pens|Manuscritos copiados a mano con cálamos de caña|Des manuscrits copiés à la main avec des calames|Handschriften, mit Schreibrohren von Hand abgeschrieben|Manoscritti copiati a mano con calami di canna|Manuscritos copiados à mão com cálamos de junco|用芦苇笔手抄的书稿'),
  slip('griots', 'city', 2, 'balafon', 'Griots singing the history of the kings at court|Griots que cantaban la historia de los reyes en la corte|Des griots qui chantaient l’histoire des rois à la cour|Griots, die am Hof die Geschichte der Könige sangen|Griot che cantavano a corte la storia dei re|Griôs que cantavam a história dos reis na corte|在宫廷里吟唱国王历史的格里奥'),
];

/**
 * Each row ends with three wrong names of the same kind as the right one, rulers beside a ruler
 * and towns beside a town, so the kind alone doesn't give the answer away. A wrong name must be
 * false for the description: Sakura also ruled Mali, and it is the year 1352 that rules him out
 * for Sulayman. No description contains its own answer, and Sulayman's says 'the traveller from
 * Morocco' where its why names Ibn Battuta. Dates also part the two Mali kings, 1324 for Musa and
 * 1352 for Sulayman, so they must survive a rewording.
 */
export const timbuktuPairs: readonly Pair[] = [
  pair('musa', 1, 'crown', 'Mansa Musa|Mansa Musa|Mansa Moussa|Mansa Musa|Mansa Musa|Mansa Musa|曼萨·穆萨',
    'The ruler of Mali whose pilgrimage to Mecca in 1324 carried great amounts of gold|El soberano de Malí cuya peregrinación a La Meca en 1324 llevó enormes cantidades de oro|Le souverain du Mali dont le pèlerinage à La Mecque, en 1324, emporta d’énormes quantités d’or|Der Herrscher von Mali, der auf seiner Pilgerreise nach Mekka 1324 riesige Mengen Gold mitnahm|Il sovrano del Mali che nel 1324 portò con sé enormi quantità d’oro nel pellegrinaggio alla Mecca|O soberano do Mali cuja peregrinação a Meca, em 1324, levou enormes quantidades de ouro|1324年前往麦加朝圣、带去大量黄金的马里统治者',
    'He spent and gave away so much gold in Cairo that gold there was worth less for years afterwards.|Gastó y regaló tanto oro en El Cairo que allí el oro valió menos durante años.|Il dépensa et distribua tant d’or au Caire que l’or y valut moins pendant des années.|Er gab in Kairo so viel Gold aus und verschenkte so viel, dass Gold dort noch jahrelang weniger wert war.|Spese e regalò tanto oro al Cairo che lì l’oro valse meno per anni.|Gastou e deu tanto ouro no Cairo que ali o ouro valeu menos durante anos.|他在开罗花掉、送出的黄金太多，此后多年那里的金价都比以前低。',
    [
      'Askia Muhammad|Askia Mohamed|Askia Mohammed|Askia Mohammed|Askia Muhammad|Askia Muhammad|阿斯基亚·穆罕默德',
      'Sunni Ali|Sonni Alí|Sonni Ali|Sonni Ali|Sonni Ali|Sonni Ali|松尼·阿里',
      'Tunka Manin|Tunka Manin|Tounka Manin|Tunka Manin|Tunka Manin|Tunka Manin|通卡·马宁',
    ]),
  pair('sundiata', 1, 'banner', 'Sundiata Keita|Sundiata Keita|Soundiata Keïta|Sundiata Keita|Sundiata Keita|Sundiata Keita|松迪亚塔·凯塔',
    'The founder of the Mali Empire, as the old stories tell|El fundador del Imperio de Malí, según cuentan las viejas historias|Le fondateur de l’Empire du Mali, d’après les récits anciens|Der Gründer des Reichs Mali, wie die alten Erzählungen berichten|Il fondatore dell’Impero del Mali, secondo gli antichi racconti|O fundador do Império do Mali, segundo as histórias antigas|古老传说中马里帝国的建立者',
    'Griots still sing the story of how he won his kingdom, about 1235.|Los griots todavía cantan cómo ganó su reino, hacia 1235.|Les griots chantent encore comment il gagna son royaume, vers 1235.|Griots singen noch heute davon, wie er um 1235 sein Reich gewann.|I griot cantano ancora come conquistò il suo regno, intorno al 1235.|Os griôs ainda cantam como ele conquistou o seu reino, por volta de 1235.|格里奥至今仍在传唱他约在1235年赢得王国的故事。',
    [
      'Soumaoro Kanté|Sumaoro Kanté|Soumaoro Kanté|Sumanguru Kante|Sumaoro Kanté|Sumaoro Kanté|苏马奥罗·康泰',
      'Mansa Uli|Mansa Uli|Mansa Oulé|Mansa Uli|Mansa Uli|Mansa Uli|曼萨·乌利',
      'Askia Daoud|Askia Daud|Askia Daoud|Askia Daud|Askia Daud|Askia Daud|阿斯基亚·达乌德',
    ]),
  pair('battuta', 1, 'parchment_book', 'Ibn Battuta|Ibn Battuta|Ibn Battûta|Ibn Battuta|Ibn Battuta|Ibn Battuta|伊本·白图泰',
    'A traveller from Morocco who visited Mali in 1352-1353 and wrote about it|Un viajero de Marruecos que visitó Malí en 1352-1353 y escribió sobre ello|Un voyageur venu du Maroc qui visita le Mali en 1352-1353 et le décrivit|Ein Reisender aus Marokko, der Mali 1352–1353 besuchte und darüber schrieb|Un viaggiatore del Marocco che visitò il Mali nel 1352-1353 e ne scrisse|Um viajante do Marrocos que visitou o Mali em 1352-1353 e escreveu sobre ele|来自摩洛哥的旅行家，1352至1353年访问马里并留下了记述',
    'His travel book is one of the few accounts of Mali by someone who saw it for himself.|Su libro de viajes es uno de los pocos relatos sobre Malí escritos por alguien que lo vio con sus propios ojos.|Son récit de voyage est l’un des rares témoignages sur le Mali écrits par quelqu’un qui l’a vu de ses yeux.|Sein Reisebericht ist einer der wenigen über Mali von jemandem, der es mit eigenen Augen sah.|Il suo libro di viaggi è uno dei pochi racconti sul Mali scritti da chi lo vide con i propri occhi.|Seu livro de viagens é um dos poucos relatos sobre o Mali escritos por alguém que o viu com os próprios olhos.|他的游记是少数几部由亲眼见过马里的人写下的记载之一。',
    [
      'Marco Polo|Marco Polo|Marco Polo|Marco Polo|Marco Polo|Marco Polo|马可·波罗',
      'Zheng He|Zheng He|Zheng He|Zheng He|Zheng He|Zheng He|郑和',
      'Xuanzang|Xuanzang|Xuanzang|Xuanzang|Xuanzang|Xuanzang|玄奘',
    ]),
  pair('timbuktu', 1, 'scroll', 'Timbuktu|Tombuctú|Tombouctou|Timbuktu|Timbuctù|Tombuctu|廷巴克图',
    'A city by the Niger where scholars taught and books were collected|Una ciudad junto al Níger donde enseñaban sabios y se reunían libros|Une ville au bord du Niger où des savants enseignaient et où l’on rassemblait des livres|Eine Stadt am Niger, in der Gelehrte lehrten und Bücher gesammelt wurden|Una città sul Niger dove insegnavano studiosi e si raccoglievano libri|Uma cidade junto ao Níger onde sábios ensinavam e se reuniam livros|尼日尔河畔的一座城市，学者在这里讲学，人们在这里收藏书籍',
    'Its scholars and libraries made it famous for learning, and many of its old manuscripts survive today.|Sus sabios y bibliotecas la hicieron famosa por su saber, y muchos de sus antiguos manuscritos se conservan hoy.|Ses savants et ses bibliothèques l’ont rendue célèbre pour son savoir, et beaucoup de ses anciens manuscrits existent encore.|Ihre Gelehrten und Bibliotheken machten sie für ihr Wissen berühmt, und viele ihrer alten Handschriften sind bis heute erhalten.|I suoi sapienti e le sue biblioteche la resero famosa per il sapere, e molti dei suoi antichi manoscritti esistono ancora oggi.|Seus sábios e bibliotecas a tornaram famosa pelo saber, e muitos de seus manuscritos antigos existem até hoje.|那里的学者和藏书使它以学问闻名，许多古老的手稿一直保存到今天。',
    [
      'Gao|Gao|Gao|Gao|Gao|Gao|加奥',
      'Niani|Niani|Niani|Niani|Niani|Niani|尼亚尼',
      'Walata|Walata|Oualata|Walata|Walata|Walata|瓦拉塔',
    ]),
  pair('griot', 2, 'balafon', 'A griot|Un griot|Un griot|Ein Griot|Un griot|Um griô|格里奥',
    'A storyteller and musician who kept the history of Mali’s rulers alive in songs|Un narrador y músico que mantenía viva en canciones la historia de los soberanos de Malí|Un conteur et musicien qui gardait vivante, dans ses chants, l’histoire des souverains du Mali|Ein Erzähler und Musiker, der die Geschichte der Herrscher Malis in Liedern lebendig hielt|Un narratore e musicista che teneva viva nei canti la storia dei sovrani del Mali|Um contador de histórias e músico que mantinha viva em canções a história dos soberanos do Mali|用歌声传承马里统治者历史的说唱艺人',
    'Griots learned the past by heart and passed it on, so Sundiata’s story was kept without writing.|Los griots se aprendían el pasado de memoria y lo transmitían, así que la historia de Sundiata se conservó sin escritura.|Les griots apprenaient le passé par cœur et le transmettaient : ainsi, l’histoire de Soundiata s’est conservée sans écriture.|Griots lernten die Vergangenheit auswendig und gaben sie weiter, so blieb Sundiatas Geschichte ohne Schrift erhalten.|I griot imparavano il passato a memoria e lo tramandavano, così la storia di Sundiata si conservò senza scrittura.|Os griôs aprendiam o passado de cor e o transmitiam, por isso a história de Sundiata foi guardada sem escrita.|格里奥把历史背下来再一代代传下去，所以松迪亚塔的故事不靠文字也保存了下来。',
    [
      'A scribe|Un escriba|Un scribe|Ein Schreiber|Uno scriba|Um escriba|书吏',
      'An imam|Un imán|Un imam|Ein Imam|Un imam|Um imã|伊玛目',
      'A cloth weaver|Un tejedor|Un tisserand|Ein Weber|Un tessitore|Um tecelão|织布工',
    ]),
  pair('djenne', 2, 'mud_mosque', 'Djenné|Djenné|Djenné|Djenné|Djenné|Djenné|杰内',
    'A trading city of the inland Niger delta, known for its great mud-brick mosque|Una ciudad comercial del delta interior del Níger, conocida por su gran mezquita de adobe|Une ville marchande du delta intérieur du Niger, connue pour sa grande mosquée en briques crues|Eine Handelsstadt im Binnendelta des Niger, bekannt für ihre große Lehmziegelmoschee|Una città commerciale del delta interno del Niger, nota per la sua grande moschea di mattoni crudi|Uma cidade comercial do delta interior do Níger, conhecida pela sua grande mesquita de adobe|尼日尔河内陆三角洲上的商业城市，以宏大的泥砖清真寺闻名',
    'Its Great Mosque is the largest building of mud bricks in the world, and the town re-plasters it with mud every year.|Su Gran Mezquita es el mayor edificio de adobe del mundo, y la ciudad la vuelve a revocar con barro cada año.|Sa Grande Mosquée est le plus grand bâtiment en briques de terre crue du monde, et la ville la recouvre de boue chaque année.|Ihre Große Moschee ist das größte Lehmziegelgebäude der Welt, und die Stadt verputzt sie jedes Jahr neu mit Lehm.|La sua Grande Moschea è il più grande edificio in mattoni di fango del mondo, e la città la ricopre di fango ogni anno.|Sua Grande Mesquita é o maior edifício de adobe do mundo, e a cidade a reboca com barro todo ano.|那里的大清真寺是世界上最大的泥砖建筑，城里的人每年都要给它重新抹一层泥。',
    [
      'Kumbi Saleh|Kumbi Saleh|Koumbi Saleh|Kumbi Saleh|Kumbi Saleh|Kumbi Saleh|昆比萨利赫',
      'Katsina|Katsina|Katsina|Katsina|Katsina|Katsina|卡齐纳',
      'Sijilmasa|Siyilmasa|Sijilmassa|Sidschilmasa|Sigilmassa|Sijilmassa|西吉尔马萨',
    ]),
  pair('taghaza', 2, 'salt_slab', 'Taghaza|Tagaza|Teghaza|Taghaza|Taghaza|Tagaza|塔加扎',
    'A desert mining town where even the houses were built of blocks of salt|Un pueblo minero del desierto donde hasta las casas se construían con bloques de sal|Une ville minière du désert où même les maisons étaient bâties en blocs de sel|Ein Bergbauort in der Wüste, in dem sogar die Häuser aus Salzblöcken gebaut waren|Un villaggio minerario del deserto dove perfino le case erano fatte di blocchi di sale|Uma vila mineira do deserto onde até as casas eram feitas de blocos de sal|沙漠中的采矿小镇，连房子都是用盐块砌成的',
    'Salt was scarce and precious south of the Sahara, so caravans carried Taghaza’s salt slabs south to trade.|La sal era escasa y valiosa al sur del Sahara, así que las caravanas llevaban al sur las placas de sal de Taghaza para comerciar.|Le sel était rare et précieux au sud du Sahara, alors les caravanes emportaient vers le sud les plaques de sel de Taghaza pour les échanger.|Salz war südlich der Sahara knapp und kostbar, deshalb brachten Karawanen Taghazas Salzplatten zum Handeln nach Süden.|Il sale era scarso e prezioso a sud del Sahara, così le carovane portavano a sud le lastre di sale di Taghaza per commerciarle.|O sal era raro e precioso ao sul do Saara, por isso as caravanas levavam as placas de sal de Taghaza para o sul para trocar.|撒哈拉以南盐很稀少、很珍贵，所以商队把塔加扎的盐板运往南方去交易。',
    [
      'Awdaghust|Audagost|Aoudaghost|Awdaghust|Awdaghust|Awdaghust|奥达戈斯特',
      'Essouk|Essuk|Essouk|Essuk|Essouk|Essuk|埃苏克',
      'Azelik|Azelik|Azelik|Azelik|Azelik|Azelik|阿泽利克',
    ]),
  pair('sankore', 3, 'book', 'Sankore|Sankore|Sankoré|Sankore|Sankore|Sankore|桑科尔',
    'A mosque where scholars gathered to teach and study|Una mezquita donde los sabios se reunían para enseñar y estudiar|Une mosquée où les savants se réunissaient pour enseigner et étudier|Eine Moschee, in der sich Gelehrte zum Lehren und Lernen trafen|Una moschea dove gli studiosi si riunivano per insegnare e studiare|Uma mesquita onde os sábios se reuniam para ensinar e estudar|一座清真寺，学者们聚在这里讲学和研读',
    'Students came from far away to learn there, and it helped make Timbuktu a city of books.|Venían estudiantes de muy lejos a aprender allí, y ayudó a que Tombuctú fuera una ciudad de libros.|Des élèves venaient de loin pour y étudier, et elle a aidé à faire de Tombouctou une ville de livres.|Schüler kamen von weit her, um dort zu lernen, und sie half, Timbuktu zu einer Stadt der Bücher zu machen.|Studenti venivano da lontano per imparare lì, e contribuì a fare di Timbuctù una città di libri.|Estudantes vinham de longe para aprender ali, e ela ajudou a fazer de Tombuctu uma cidade de livros.|学生们从远方来到这里求学，它让廷巴克图成了一座书的城市。',
    [
      'The Kaaba|La Kaaba|La Kaaba|Die Kaaba|La Kaaba|A Caaba|克尔白',
      'Kurukan Fuga|Kurukan Fuga|Kouroukan Fouga|Kurukan Fuga|Kurukan Fuga|Kurukan Fuga|库鲁坎富加',
      'Bilad al-Sudan|Bilad al-Sudán|Bilad al-Soudan|Bilad as-Sudan|Bilad al-Sudan|Bilad al-Sudan|比拉德苏丹',
    ]),
  pair('sulayman', 3, 'crown', 'Mansa Sulayman|Mansa Sulaymán|Mansa Souleymane|Mansa Sulaiman|Mansa Sulayman|Mansa Sulayman|曼萨·苏莱曼',
    'The king who ruled Mali when the traveller from Morocco came in 1352|El rey que gobernaba Malí cuando llegó en 1352 el viajero de Marruecos|Le roi qui régnait sur le Mali quand le voyageur venu du Maroc arriva en 1352|Der König, der Mali regierte, als 1352 der Reisende aus Marokko kam|Il re che regnava sul Mali quando nel 1352 arrivò il viaggiatore dal Marocco|O rei que reinava no Mali quando o viajante do Marrocos chegou em 1352|1352年那位摩洛哥旅行家到来时统治马里的国王',
    'Ibn Battuta met him at his court and wrote about it, so we know his reign from a visitor’s own eyes.|Ibn Battuta lo conoció en su corte y escribió sobre ella, así que conocemos su reinado por los ojos de un visitante.|Ibn Battuta l’a rencontré à sa cour et l’a décrite : nous connaissons donc son règne par les yeux d’un visiteur.|Ibn Battuta traf ihn an seinem Hof und schrieb darüber, so kennen wir seine Herrschaft aus den Augen eines Besuchers.|Ibn Battuta lo incontrò alla sua corte e ne scrisse, così conosciamo il suo regno con gli occhi di un visitatore.|Ibn Battuta o conheceu em sua corte e escreveu sobre ela, por isso conhecemos seu reinado pelos olhos de um visitante.|伊本·白图泰在他的宫廷里见过他并写了下来，所以我们能透过一位访客的眼睛了解他的统治。',
    [
      'Askia Ishaq|Askia Ishaq|Askia Ishaq|Askia Ishaq|Askia Ishaq|Askia Ishaq|阿斯基亚·伊沙克',
      'Sakura|Sakura|Sakoura|Sakura|Sakura|Sakura|萨库拉',
      'Sunni Baru|Sonni Baru|Sonni Barou|Sonni Baru|Sonni Baru|Sonni Baru|松尼·巴鲁',
    ]),
];

/**
 * Each call makes a new pack, but the tables and the sheet behind it are shared by all of them.
 * The tests ask it for sets of eight at levels 1, 5 and 9 and expect eight different keys, four of
 * them choice rounds and the other half map rounds. Four map rounds must therefore be on offer
 * even at the lowest step, where maliMaps returns six; cutting that list below four would leave
 * too few for the half.
 */
export function roadToTimbuktuPack(): HumPack<CampaignRound> {
  // The chart and the maps are handed over as functions, not as results, because the maps depend
  // on the level, which isn't known here. The outcomes array must be the same object that maliMaps
  // gives its rounds: a copy would break the identity the tests check on the map rounds if it were
  // used there. The cards refer to the bins by id, so the two tables have to be passed as a
  // matching set.
  return chartPack({ codes: roadToTimbuktuOutcomes, chart: maliChart, maps: maliMaps, bins: timbuktuBins, cards: timbuktuCards, pairs: timbuktuPairs });
}
