// Review: Gifts of the Nile: the positions of Memphis, Thebes, Aswan, Abu Simbel, Abydos, Amarna and the Faiyum;
//   Memphis where Upper and Lower Egypt met, Thebes the city of temples, the first cataract at Aswan as Egypt’s old
//   southern border, Abydos the holy city of Osiris, Ramesses II’s two temples cut into the cliffs at Abu Simbel,
//   Akhenaten’s new capital at Amarna left soon after his death, the Faiyum’s lake basin farmed by canals; the Nile
//   flowing north and the wind from the north; Deshret drawn west of the valley only; the three seasons Akhet, Peret
//   and Shemu and the twelve tasks sent to them, the flood from summer rains in the Ethiopian Highlands; the shaduf,
//   the Nilometer, Kemet and Deshret, papyrus in the Delta’s marshes; in seven languages
// Review: Gifts of the Nile: each feature’s own wrong names, true of something else: the plough, sickle and granary;
//   the sundial, water clock and balance; Ta-Seti the land of the bow (Nubia), Punt the land of incense and Sinai the
//   land of turquoise; Iteru the Egyptian name of the river, Ta-Meri the beloved country, Hapi the god of the flood;
//   flax, lotus and palm; the south wind, the yearly flood and the sea’s tide; the summer rains, the evening breeze and
//   the flood waters; oasis, marsh and canal; valley, plateau and dune; in seven languages
import type { ChartPath, ChartRegion } from '../../mechanics/campaign/campaign_chart';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { _region, _route, _strip, africaArabiaLand, nileValley, Sheet, type ChartBits, type Places } from '../kit/humanities/archive_maps';
import { slip, type Slip } from '../kit/humanities/council_packs';
import { chartPack, findSpot } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { t7 } from '../kit/humanities/hum_texts';
import { type Bin, type Pair, pair } from '../kit/humanities/sorter_packs';
import { tierOf } from '../kit/tiers';
import { giftsOfNileOutcomes } from './first_cities_c_codes';
import { pointsOf } from '../../kit/mode_board_kit';

// Gifts of the Nile: the Nile valley of ancient Egypt on its map sheet, and the river's year sorted into its seasons.
// Check: the places' positions to a few hundredths of a degree (Memphis, Thebes, Aswan, Abu Simbel, Abydos, Amarna,
// the Faiyum); Memphis where Upper and Lower Egypt met, Thebes the city of temples, the first cataract at Aswan; Abydos
// the holy city of Osiris; Ramesses II's two temples at Abu Simbel; Akhenaten's new capital at Amarna, left soon after
// his death; the Faiyum a lake basin farmed by canals; the Nile flowing north and the wind blowing from the north; the
// three seasons (Akhet the flood, Peret growing, Shemu harvest) and the tasks sent to each; the flood from summer rains
// in the Ethiopian Highlands; the shaduf, the Nilometer, Kemet and Deshret, papyrus in the Delta's marshes, the first
// cataract as Egypt's old southern border; for a person to check before release.

/** The Nile game's places, in the sheet's drawing order. */
export const nilePlaces: Places = {
  memphis: { x: 31.25, y: 29.85, name: 'Memphis|Menfis|Memphis|Memphis|Menfi|Mênfis|孟菲斯' },
  thebes: { x: 32.64, y: 25.7, name: 'Thebes (Luxor)|Tebas (Luxor)|Thèbes (Louxor)|Theben (Luxor)|Tebe (Luxor)|Tebas (Luxor)|底比斯（卢克索）' },
  aswan: {
    x: 32.9,
    y: 24.09,
    name: 'Aswan and the first cataract|Asuán y la primera catarata|Assouan et la première cataracte|Assuan und der erste Katarakt|Assuan e la prima cateratta|Assuã e a primeira catarata|阿斯旺和第一瀑布',
  },
  abusimbel: { x: 31.6, y: 22.35, name: 'Abu Simbel|Abu Simbel|Abou Simbel|Abu Simbel|Abu Simbel|Abu Simbel|阿布辛贝' },
  abydos: { x: 31.92, y: 26.18, name: 'Abydos|Abidos|Abydos|Abydos|Abido|Abidos|阿拜多斯' },
  amarna: { x: 30.9, y: 27.65, name: 'Amarna|Amarna|Amarna|Amarna|Amarna|Amarna|阿马尔奈' },
  faiyum: { x: 30.84, y: 29.31, name: 'the Faiyum|el Fayum|le Fayoum|das Fayyum|il Fayyum|o Faium|法尤姆' },
};

// Deshret's south-east corner stands west of the river at Abu Simbel, so the temples' mark is off the desert's edge;
// the region keeps to the west of the valley, as its round's prompt says. Upper Egypt's name stands east of the
// valley, clear of the towns' names along it.
const _regions: readonly ChartRegion[] = [
  {
    id: 'lower',
    outline: pointsOf(30.0, 31.35, 31.25, 30.05, 32.3, 31.2, 31.8, 31.5, 31.0, 31.6, 30.35, 31.45),
    name: t7('Lower Egypt (the Delta)|Bajo Egipto (el delta)|Basse-Égypte (le delta)|Unterägypten (das Delta)|Basso Egitto (il delta)|Baixo Egito (o delta)|下埃及（三角洲）'),
    color: 0xff4f8f4a,
    labelAt: { x: 31.1, y: 30.9 },
  },
  {
    id: 'upper',
    outline: _strip(),
    name: t7('Upper Egypt (the valley)|Alto Egipto (el valle)|Haute-Égypte (la vallée)|Oberägypten (das Tal)|Alto Egitto (la valle)|Alto Egito (o vale)|上埃及（河谷）'),
    color: 0xff7fb069,
    labelAt: { x: 34.9, y: 26.4 },
  },
  {
    id: 'deshret',
    outline: pointsOf(25.2, 22.0, 25.2, 31.2, 29.0, 30.7, 30.4, 29.9, 30.3, 28.0, 30.6, 26.8, 31.4, 25.5, 32.2, 23.5, 30.8, 21.6),
    name: t7('Deshret, the red land|Deshret, la tierra roja|Deshret, la terre rouge|Deschret, das rote Land|Deshret, la terra rossa|Deshret, a terra vermelha|德什雷特，红土地'),
    color: 0xffc9703f,
    labelAt: { x: 27.5, y: 26.0 },
  },
];

const _river = 0xffdce6f2;

const _paths: readonly ChartPath[] = [
  {
    points: [...pointsOf(31.35, 21.8, 31.6, 22.35, 32.4, 23.2), ...nileValley],
    color: _river,
    arrow: true,
    dashed: false,
    label: t7('Nile|Nilo|Nil|Nil|Nilo|Nilo|尼罗河'),
  },
  { points: pointsOf(31.24, 30.05, 31.0, 30.6, 30.6, 31.0, 30.37, 31.45), color: _river, arrow: false, dashed: false },
  { points: pointsOf(31.24, 30.05, 31.3, 30.6, 31.6, 31.1, 31.8, 31.48), color: _river, arrow: false, dashed: false },
  { points: pointsOf(35.6, 31.0, 35.6, 27.5), color: 0xffe8735a, arrow: true, dashed: false, label: t7('north wind|viento del norte|vent du nord|Nordwind|vento del nord|vento norte|北风') },
];

let _sheet: Sheet | undefined;

/** The Nile valley from Abu Simbel to the Delta, on the land of Africa and Arabia. */
export function nileSheet(): Sheet {
  _sheet ??= new Sheet({
    view: { west: 25, east: 37, south: 21.5, north: 32 },
    spots: Object.keys(nilePlaces),
    land: africaArabiaLand,
    regions: _regions,
    paths: _paths,
  });
  return _sheet;
}

/** The chart of the generated rounds, whatever they ask: every place named, the river and the wind drawn. */
export function nileChart(_id: string): ChartBits {
  return nileSheet().bits(nilePlaces);
}

const _find = (id: string, clue: string) => (level: number): Maker<CampaignRound> => () => findSpot(nileSheet(), nilePlaces, id, clue, level, giftsOfNileOutcomes);

const _memphis = _find(
  'memphis',
  'the old capital where Upper and Lower Egypt meet|la antigua capital donde se unen el Alto y el Bajo Egipto|l’ancienne capitale où se rejoignent la Haute et la Basse-Égypte|die alte Hauptstadt, wo Ober- und Unterägypten aufeinandertreffen|l’antica capitale dove si incontrano l’Alto e il Basso Egitto|a antiga capital onde se encontram o Alto e o Baixo Egito|上埃及和下埃及交会处的古都',
);
const _thebes = _find(
  'thebes',
  'the great city of temples in the south|la gran ciudad de templos del sur|la grande ville des temples, dans le sud|die große Tempelstadt im Süden|la grande città dei templi nel sud|a grande cidade dos templos, no sul|南方那座神庙林立的大城',
);
const _aswan = _find(
  'aswan',
  'where rocky rapids stopped boats going south|donde los rápidos entre rocas detenían a los barcos que iban al sur|là où des rapides rocheux arrêtaient les bateaux qui allaient vers le sud|wo felsige Stromschnellen die Boote auf dem Weg nach Süden aufhielten|dove rapide rocciose fermavano le barche dirette a sud|onde rápidos rochosos paravam os barcos que iam para o sul|岩石急流挡住南下船只的地方',
);
const _abydos = _find(
  'abydos',
  'the holy city of Osiris, god of the dead|la ciudad sagrada de Osiris, dios de los muertos|la ville sainte d’Osiris, dieu des morts|die heilige Stadt des Osiris, des Gottes der Toten|la città santa di Osiride, dio dei morti|a cidade sagrada de Osíris, deus dos mortos|亡灵之神奥西里斯的圣城',
);
const _abuSimbel = _find(
  'abusimbel',
  'where Ramesses II had two great temples cut into the cliffs, far to the south|donde Ramsés II mandó tallar dos grandes templos en los acantilados, muy al sur|là où Ramsès II fit tailler deux grands temples dans la falaise, loin au sud|wo Ramses II. weit im Süden zwei große Tempel in die Felsen hauen ließ|dove Ramses II fece scavare due grandi templi nella roccia, molto a sud|onde Ramsés II mandou escavar dois grandes templos nos penhascos, muito ao sul|拉美西斯二世在遥远南方的崖壁上凿出两座大神庙的地方',
);
const _amarna = _find(
  'amarna',
  'the new capital Akhenaten built for the sun god, left empty soon after he died|la nueva capital que Akenatón construyó para el dios sol, abandonada poco después de su muerte|la nouvelle capitale qu’Akhenaton bâtit pour le dieu soleil, abandonnée peu après sa mort|die neue Hauptstadt, die Echnaton für den Sonnengott baute und die bald nach seinem Tod verlassen wurde|la nuova capitale che Akhenaton costruì per il dio sole, abbandonata poco dopo la sua morte|a nova capital que Akhenaton construiu para o deus sol, abandonada pouco depois da sua morte|埃赫那顿为太阳神修建的新都城，他死后不久就被遗弃了',
);
const _faiyum = _find(
  'faiyum',
  'a lake basin west of the Nile, farmed by canals|una cuenca con un lago al oeste del Nilo, cultivada gracias a canales|un bassin autour d’un lac, à l’ouest du Nil, cultivé grâce à des canaux|ein Seebecken westlich des Nils, mit Kanälen bewirtschaftet|un bacino con un lago a ovest del Nilo, coltivato grazie ai canali|uma bacia com um lago a oeste do Nilo, cultivada com canais|尼罗河以西的湖盆，靠运河耕种',
);

const _lowerPrompt =
  'Tap Lower Egypt. (Careful: it is in the north, downriver.)|Toca el Bajo Egipto. (Cuidado: está en el norte, río abajo.)|Touche la Basse-Égypte. (Attention : elle est au nord, en aval.)|Tippe auf Unterägypten. (Vorsicht: Es liegt im Norden, flussabwärts.)|Tocca il Basso Egitto. (Attenzione: è a nord, a valle.)|Toque no Baixo Egito. (Cuidado: fica no norte, rio abaixo.)|点出下埃及。（注意：它在北方，在河的下游。）';
const _lowerPraise =
  'The Nile flows north, so “lower” means downriver: the Delta.|El Nilo corre hacia el norte, así que «bajo» quiere decir río abajo: el delta.|Le Nil coule vers le nord, donc «\u202Fbasse\u202F» veut dire en aval : le delta.|Der Nil fließt nach Norden, also heißt „unter“ flussabwärts: das Delta.|Il Nilo scorre verso nord, quindi «basso» vuol dire a valle: il delta.|O Nilo corre para o norte, por isso “baixo” quer dizer rio abaixo: o delta.|尼罗河向北流，所以“下”指下游：三角洲。';
const _deshretPrompt =
  'Tap Deshret, the red land of desert west of the valley.|Toca Deshret, la tierra roja del desierto al oeste del valle.|Touche Deshret, la terre rouge du désert à l’ouest de la vallée.|Tippe auf Deschret, das rote Wüstenland westlich des Tals.|Tocca Deshret, la terra rossa del deserto a ovest della valle.|Toque em Deshret, a terra vermelha do deserto a oeste do vale.|点出德什雷特，也就是河谷以西那片红色的沙漠之地。';
const _southPrompt =
  'A boat sails south with the north wind, against the current. From Memphis, tap its stops in order.|Un barco navega hacia el sur con el viento del norte, contra la corriente. Desde Menfis, toca sus paradas en orden.|Un bateau remonte vers le sud avec le vent du nord, contre le courant. Depuis Memphis, touche ses étapes dans l’ordre.|Ein Boot segelt mit dem Nordwind nach Süden, gegen die Strömung. Tippe von Memphis aus seine Stationen der Reihe nach an.|Una barca naviga verso sud con il vento del nord, controcorrente. Da Menfi, tocca le sue tappe in ordine.|Um barco navega para o sul com o vento norte, contra a corrente. A partir de Mênfis, toque nas paradas em ordem.|一条船借着北风向南航行，逆流而上。从孟菲斯出发，按顺序点出它停靠的地方。';

/** A level's map rounds: four at levels 1-3, seven at 4-6, ten at 7-9. */
export function nileMaps(level: number): Maker<CampaignRound>[] {
  const tier = tierOf(level);
  const sheet = nileSheet();
  const makers: Maker<CampaignRound>[] = [
    _memphis(level),
    _thebes(level),
    _aswan(level),
    () => _region(sheet, nilePlaces, 'lower', _lowerPrompt, level, giftsOfNileOutcomes, { praise7: _lowerPraise }),
  ];
  if (tier >= 1) {
    makers.push(
      () => _region(sheet, nilePlaces, 'deshret', _deshretPrompt, level, giftsOfNileOutcomes),
      () => _route(sheet, nilePlaces, 'south', ['memphis', 'amarna', 'abydos', 'thebes', 'aswan'], _southPrompt, level, giftsOfNileOutcomes),
      _abydos(level),
    );
  }
  if (tier >= 2) makers.push(_abuSimbel(level), _amarna(level), _faiyum(level));
  return makers;
}

export const nileSeasons: readonly Bin[] = [
  { id: 'akhet', label: 'Akhet: the flood|Akhet: la crecida|Akhet : la crue|Achet: die Überschwemmung|Akhet: la piena|Akhet: a cheia|阿赫特：泛滥季' },
  { id: 'peret', label: 'Peret: growing|Peret: el crecimiento|Peret : la croissance|Peret: das Wachsen|Peret: la crescita|Peret: o crescimento|佩雷特：生长季' },
  { id: 'shemu', label: 'Shemu: harvest|Shemu: la cosecha|Shemou : la récolte|Schemu: die Ernte|Shemu: il raccolto|Shemu: a colheita|舍姆：收获季' },
];

export const nileTasks: readonly Slip[] = [
  slip('fields_under', 'akhet', 1, 'river',
    'Fields lie under the river’s water|Los campos quedan bajo el agua del río|Les champs sont sous l’eau du fleuve|Die Felder liegen unter dem Wasser des Flusses|I campi sono sotto l’acqua del fiume|Os campos ficam debaixo da água do rio|田地被河水淹没',
    'In the flood season the Nile spread over the fields.|En la estación de la crecida, el Nilo se extendía sobre los campos.|À la saison de la crue, le Nil s’étendait sur les champs.|In der Zeit der Überschwemmung breitete sich der Nil über die Felder aus.|Nella stagione della piena il Nilo si spandeva sui campi.|Na estação da cheia, o Nilo se espalhava pelos campos.|泛滥季时，尼罗河水漫过田地。'),
  slip('royal_work', 'akhet', 2, 'limestone_block',
    'Many farmers work on the king’s building projects|Muchos campesinos trabajan en las obras del rey|Beaucoup de paysans travaillent sur les chantiers du roi|Viele Bauern arbeiten an den Bauprojekten des Königs|Molti contadini lavorano ai cantieri del re|Muitos camponeses trabalham nas obras do rei|许多农民去为国王修建工程',
    'With the fields flooded, there was time for royal work.|Con los campos inundados, había tiempo para trabajar para el rey.|Les champs étant inondés, il restait du temps pour les travaux du roi.|Solange die Felder überflutet waren, blieb Zeit für Arbeiten im Dienst des Königs.|Con i campi allagati, c’era tempo per i lavori del re.|Com os campos inundados, havia tempo para trabalhar para o rei.|田地被淹的时候，农民有时间为国王干活。'),
  slip('rains', 'akhet', 3, 'raincloud',
    'Summer rains far upstream swell the river|Las lluvias de verano, muy río arriba, hacen crecer el río|Les pluies d’été, très loin en amont, gonflent le fleuve|Sommerregen weit flussaufwärts lassen den Fluss anschwellen|Le piogge estive, molto a monte, gonfiano il fiume|As chuvas de verão, muito rio acima, fazem o rio subir|遥远上游的夏雨让河水上涨',
    'Rain in the Ethiopian Highlands caused the yearly flood.|La lluvia en las tierras altas de Etiopía causaba la crecida de cada año.|La pluie sur les hauts plateaux d’Éthiopie provoquait la crue de chaque année.|Regen im Hochland von Äthiopien verursachte die jährliche Überschwemmung.|La pioggia sugli altopiani etiopici causava la piena di ogni anno.|A chuva nas terras altas da Etiópia causava a cheia de todos os anos.|埃塞俄比亚高原的降雨带来了每年的洪水。'),
  slip('villages', 'akhet', 2, 'house',
    'Villages stand like islands on higher ground|Los pueblos se alzan como islas en los terrenos altos|Les villages se dressent comme des îles sur les hauteurs|Dörfer stehen wie Inseln auf höherem Boden|I villaggi stanno come isole sui terreni più alti|As aldeias ficam como ilhas nos terrenos mais altos|村庄像小岛一样立在高地上',
    'Homes were built above the flood, on mounds and at the desert’s edge.|Las casas se construían por encima de la crecida, en montículos y al borde del desierto.|On bâtissait les maisons au-dessus de la crue, sur des buttes et au bord du désert.|Häuser wurden über der Flut gebaut, auf Hügeln und am Rand der Wüste.|Le case si costruivano sopra la piena, su rialzi e al margine del deserto.|As casas eram construídas acima da cheia, em montes e à beira do deserto.|房屋建在洪水淹不到的土丘上和沙漠边缘。'),
  slip('sowing', 'peret', 1, 'seed',
    'Farmers sow wheat and barley in the damp silt|Los campesinos siembran trigo y cebada en el limo húmedo|Les paysans sèment le blé et l’orge dans le limon humide|Bauern säen Weizen und Gerste in den feuchten Schlamm|I contadini seminano grano e orzo nel limo umido|Os camponeses semeiam trigo e cevada no lodo úmido|农民在湿润的淤泥里播种小麦和大麦',
    'As the water went down, seeds went into the soft, wet soil.|Cuando bajaba el agua, las semillas se sembraban en la tierra blanda y mojada.|Quand l’eau baissait, on semait dans la terre molle et mouillée.|Wenn das Wasser zurückging, kam die Saat in den weichen, nassen Boden.|Quando l’acqua calava, si seminava nella terra morbida e bagnata.|Quando a água baixava, as sementes iam para a terra mole e molhada.|河水退去后，种子就播进松软潮湿的泥土里。'),
  slip('ploughing', 'peret', 1, 'plough',
    'Oxen pull ploughs through the soft fields|Los bueyes tiran de los arados por los campos blandos|Des bœufs tirent les charrues dans les champs meubles|Ochsen ziehen Pflüge durch die weichen Felder|I buoi tirano gli aratri nei campi morbidi|Os bois puxam arados pelos campos macios|耕牛拉着犁翻松软的田地',
    'After the flood the soil was soft and easy to plough.|Tras la crecida, la tierra estaba blanda y era fácil ararla.|Après la crue, la terre était meuble et facile à labourer.|Nach der Überschwemmung war der Boden weich und leicht zu pflügen.|Dopo la piena la terra era morbida e facile da arare.|Depois da cheia, a terra estava macia e fácil de lavrar.|洪水过后，土地松软，很容易耕。'),
  slip('canals', 'peret', 2, 'stream',
    'Farmers mend the canals and banks the flood has damaged|Los campesinos reparan los canales y diques que dañó la inundación|Les paysans réparent les canaux et les digues abîmés par la crue|Bauern reparieren die Kanäle und Dämme, die die Flut beschädigt hat|I contadini riparano i canali e gli argini danneggiati dalla piena|Os camponeses reparam os canais e diques danificados pela inundação|农民修补被洪水冲坏的水渠和堤岸',
    'Canals carried water to the crops as they grew.|Los canales llevaban agua a los cultivos mientras crecían.|Les canaux apportaient l’eau aux cultures pendant leur croissance.|Kanäle brachten Wasser zu den wachsenden Pflanzen.|I canali portavano l’acqua alle colture mentre crescevano.|Os canais levavam água às plantações enquanto cresciam.|庄稼生长时，水渠把水引到田里。'),
  slip('boundaries', 'peret', 3, 'rope',
    'Scribes measure out the fields’ edges again|Los escribas vuelven a medir los límites de los campos|Les scribes mesurent à nouveau les limites des champs|Schreiber vermessen die Grenzen der Felder neu|Gli scribi misurano di nuovo i confini dei campi|Os escribas voltam a medir os limites dos campos|书吏重新丈量田地的边界',
    'The flood washed away the boundary marks, so the fields were measured anew.|La crecida borraba las marcas de los límites, así que los campos se medían de nuevo.|La crue effaçait les bornes, alors on mesurait de nouveau les champs.|Die Flut spülte die Grenzmarken weg, deshalb wurden die Felder neu vermessen.|La piena cancellava i segni di confine, così i campi si misuravano di nuovo.|A cheia apagava as marcas dos limites, por isso os campos eram medidos de novo.|洪水冲走了界标，所以田地要重新丈量。'),
  slip('reaping', 'shemu', 1, 'sickle',
    'Farmers cut the ripe grain with sickles|Los campesinos siegan el grano maduro con hoces|Les paysans coupent le grain mûr à la faucille|Bauern schneiden das reife Getreide mit Sicheln|I contadini mietono il grano maturo con le falci|Os camponeses ceifam o grão maduro com foices|农民用镰刀割下成熟的庄稼',
    'In the hot, dry season the grain was ripe.|En la estación cálida y seca, el grano estaba maduro.|À la saison chaude et sèche, le grain était mûr.|In der heißen, trockenen Zeit war das Getreide reif.|Nella stagione calda e secca il grano era maturo.|Na estação quente e seca, o grão estava maduro.|在炎热干燥的季节，庄稼成熟了。'),
  slip('threshing', 'shemu', 2, 'cattle',
    'Cattle trample the grain to free it from the stalks|El ganado pisa las espigas para separar el grano de los tallos|Le bétail piétine les épis pour en détacher le grain|Rinder trampeln auf den Ähren, um die Körner von den Halmen zu lösen|Il bestiame calpesta le spighe per staccare i chicchi|O gado pisa as espigas para soltar o grão|牛群踩踏庄稼，让谷粒从秸秆上脱落',
    'Threshing came straight after the harvest.|La trilla venía justo después de la cosecha.|Le battage suivait tout de suite la récolte.|Das Dreschen kam gleich nach der Ernte.|La trebbiatura veniva subito dopo il raccolto.|A debulha vinha logo depois da colheita.|收割之后紧接着就是脱粒。'),
  slip('tax', 'shemu', 2, 'grain_sack',
    'Scribes count the grain brought in so it can be taxed|Los escribas cuentan el grano recogido para cobrar impuestos|Les scribes comptent le grain rentré pour qu’il soit taxé|Schreiber zählen das eingebrachte Korn, damit es besteuert werden kann|Gli scribi contano il grano portato nei granai perché sia tassato|Os escribas contam os grãos recolhidos para que sejam taxados|书吏清点打下的粮食，以便征税',
    'Part of every harvest went to the king’s storehouses.|Una parte de cada cosecha iba a los almacenes del rey.|Une part de chaque récolte allait dans les greniers du roi.|Ein Teil jeder Ernte ging in die Speicher des Königs.|Una parte di ogni raccolto andava nei magazzini del re.|Uma parte de cada colheita ia para os armazéns do rei.|每次收成都有一部分要交进国王的粮仓。'),
  slip('low_river', 'shemu', 3, 'sun',
    'The river runs low and the land bakes dry|El río va muy bajo y la tierra se reseca|Le fleuve est bas et la terre se dessèche|Der Fluss führt wenig Wasser, und das Land dörrt aus|Il fiume è in secca e la terra si inaridisce|O rio está baixo e a terra seca ao sol|河水很浅，土地被晒得干裂',
    'Before the next flood, the Nile was at its lowest.|Antes de la siguiente crecida, el Nilo estaba en su nivel más bajo.|Avant la crue suivante, le Nil était à son plus bas.|Vor der nächsten Überschwemmung war der Nil am niedrigsten.|Prima della piena successiva, il Nilo era al livello più basso.|Antes da cheia seguinte, o Nilo estava no seu nível mais baixo.|在下一次洪水到来之前，尼罗河水位最低。'),
];

export const nileFeatures: readonly Pair[] = [
  pair('shaduf', 1, 'water_bucket', 'Shaduf|Shaduf|Chadouf|Schaduf|Shaduf|Shaduf|桔槔',
    'Lifting water from the river|Sacar agua del río|Puiser l’eau du fleuve|Wasser aus dem Fluss heben|Sollevare l’acqua dal fiume|Tirar água do rio|从河里提水',
    'A pole with a bucket and a counterweight.|Una pértiga con un cubo y un contrapeso.|Une perche avec un seau et un contrepoids.|Eine Stange mit einem Eimer und einem Gegengewicht.|Un palo con un secchio e un contrappeso.|Uma vara com um balde e um contrapeso.|一根杆子，一头挂水桶，另一头挂配重。',
    [
      'Plough|Arado|Charrue|Pflug|Aratro|Arado|犁',
      'Sickle|Hoz|Faucille|Sichel|Falce|Foice|镰刀',
      'Granary|Granero|Grenier|Kornspeicher|Granaio|Celeiro|粮仓',
    ]),
  pair('nilometer', 1, 'stairs', 'Nilometer|Nilômetro|Nilomètre|Nilometer|Nilometro|Nilômetro|尼罗尺',
    'Measuring the height of the flood|Medir la altura de la crecida|Mesurer la hauteur de la crue|Die Höhe der Flut messen|Misurare l’altezza della piena|Medir a altura da cheia|测量洪水的高度',
    'The flood’s height told officials how good the harvest would be.|La altura de la crecida indicaba a los funcionarios lo buena que sería la cosecha.|La hauteur de la crue indiquait aux fonctionnaires si la récolte serait bonne.|Die Höhe der Flut verriet den Beamten, wie gut die Ernte werden würde.|L’altezza della piena diceva ai funzionari quanto sarebbe stato buono il raccolto.|A altura da cheia dizia aos funcionários se a colheita seria boa.|官员根据洪水的高度判断收成的好坏。',
    [
      'Sundial|Reloj de sol|Cadran solaire|Sonnenuhr|Meridiana|Relógio de sol|日晷',
      'Water clock|Clepsidra|Clepsydre|Wasseruhr|Clessidra|Clepsidra|水钟',
      'Balance|Balanza|Balance|Waage|Bilancia|Balança|天平',
    ]),
  pair('kemet', 1, 'sprout', 'Kemet, the black land|Kemet, la tierra negra|Kemet, la terre noire|Kemet, das schwarze Land|Kemet, la terra nera|Kemet, a terra negra|凯麦特，黑土地',
    'Fertile silt along the river|El limo fértil a lo largo del río|Le limon fertile le long du fleuve|Fruchtbarer Schlamm am Fluss entlang|Il limo fertile lungo il fiume|O lodo fértil ao longo do rio|河边肥沃的淤泥',
    'The Egyptians named their land after the dark silt.|Los egipcios llamaron a su tierra por ese limo oscuro.|Les Égyptiens ont nommé leur pays d’après ce limon sombre.|Die Ägypter benannten ihr Land nach dem dunklen Schlamm.|Gli Egizi chiamarono la loro terra come quel limo scuro.|Os egípcios deram à sua terra o nome desse lodo escuro.|埃及人用这种黑色淤泥给自己的土地命名。',
    [
      'Ta-Seti, the land of the bow|Ta-Seti, la tierra del arco|Ta-Seti, la terre de l’arc|Ta-Seti, das Land des Bogens|Ta-Seti, la terra dell’arco|Ta-Seti, a terra do arco|塔塞提，弓之地',
      'Punt, the land of incense|Punt, la tierra del incienso|Pount, la terre de l’encens|Punt, das Land des Weihrauchs|Punt, la terra degli incensi|Punt, a terra do incenso|蓬特，香料之地',
      'Sinai, the land of turquoise|Sinaí, la tierra de la turquesa|Sinaï, la terre de la turquoise|Sinai, das Land des Türkises|Sinai, la terra del turchese|Sinai, a terra da turquesa|西奈，绿松石之地',
    ]),
  pair('deshret', 1, 'hills', 'Deshret, the red land|Deshret, la tierra roja|Deshret, la terre rouge|Deschret, das rote Land|Deshret, la terra rossa|Deshret, a terra vermelha|德什雷特，红土地',
    'The desert beyond the farmland|El desierto más allá de los campos|Le désert au-delà des champs cultivés|Die Wüste jenseits des Ackerlands|Il deserto oltre i campi coltivati|O deserto além dos campos|农田之外的沙漠',
    'Hard to farm, the desert also kept invaders away.|Difícil de cultivar, el desierto también alejaba a los invasores.|Difficile à cultiver, le désert tenait aussi les envahisseurs à distance.|Die Wüste war schwer zu bebauen, hielt aber auch Eindringlinge fern.|Difficile da coltivare, il deserto teneva anche lontani gli invasori.|Difícil de cultivar, o deserto também afastava os invasores.|沙漠难以耕种，却也挡住了入侵者。',
    [
      'Iteru, the river|Iteru, el río|Itérou, le fleuve|Iteru, der Fluss|Iteru, il fiume|Iteru, o rio|伊特鲁，河流',
      'Ta-Meri, the beloved country|Ta-Meri, el país amado|Ta-Méri, le pays bien-aimé|Ta-Meri, das geliebte Heimatland|Ta-Meri, il paese amato|Ta-Meri, o país amado|塔美里，心爱的国度',
      'Hapi, the god of the flood|Hapi, el dios de la crecida|Hâpy, le dieu de la crue|Hapi, der Gott der Flut|Hapi, il dio della piena|Hapi, o deus da cheia|哈皮，洪水之神',
    ]),
  pair('papyrus', 2, 'papyrus', 'Papyrus|Papiro|Papyrus|Papyrus|Papiro|Papiro|纸莎草',
    'Reeds made into paper|Juncos convertidos en papel|Des roseaux transformés en papier|Schilf, aus dem Papier gemacht wird|Canne trasformate in carta|Juncos transformados em papel|可以做成纸的芦苇',
    'Papyrus grew thickly in the marshes of the Delta.|El papiro crecía espeso en los pantanos del delta.|Le papyrus poussait en abondance dans les marais du delta.|Papyrus wuchs dicht in den Sümpfen des Deltas.|Il papiro cresceva fitto nelle paludi del delta.|O papiro crescia denso nos pântanos do delta.|纸莎草在三角洲的沼泽里长得很茂密。',
    [
      'Flax|Lino|Lin|Flachs|Lino|Linho|亚麻',
      'Lotus|Loto|Lotus|Lotos|Loto|Lótus|莲花',
      'Palm|Palma|Palmier|Palme|Palma|Palmeira|棕榈',
    ]),
  pair('current', 2, 'reed_boat', 'The river’s current|La corriente del río|Le courant du fleuve|Die Strömung des Flusses|La corrente del fiume|A corrente do rio|河水的水流',
    'Carrying boats north, downstream|Lleva los barcos al norte, aguas abajo|Il porte les bateaux vers le nord, en aval|Trägt Boote nach Norden, talwärts|Porta le barche a nord, a valle|Leva os barcos para o norte, a jusante|把船向北带往下游',
    'Boats drifted north with the water and sailed south with the wind.|Los barcos bajaban al norte con el agua y subían al sur con el viento.|Les bateaux descendaient vers le nord avec l’eau et remontaient vers le sud avec le vent.|Boote trieben mit dem Wasser nach Norden und segelten mit dem Wind nach Süden.|Le barche scendevano a nord con l’acqua e risalivano a sud con il vento.|Os barcos desciam para o norte com a água e subiam para o sul com o vento.|船顺水向北漂，再借风向南航行。',
    [
      'The south wind|El viento del sur|Le vent du sud|Der Südwind|Il vento del sud|O vento sul|南风',
      'The yearly flood|La crecida anual|La crue annuelle|Die jährliche Flut|La piena annuale|A cheia anual|每年的洪水',
      'The sea’s tide|La marea del mar|La marée de la mer|Die Gezeiten des Meeres|La marea del mare|A maré do mar|海上的潮汐',
    ]),
  pair('north_wind', 2, 'sailboat', 'The north wind|El viento del norte|Le vent du nord|Der Nordwind|Il vento del nord|O vento norte|北风',
    'Filling sails to go south, upriver|Hincha las velas para ir al sur, río arriba|Il gonfle les voiles pour aller vers le sud, en amont|Bläht die Segel für die Fahrt nach Süden, flussaufwärts|Gonfia le vele per andare a sud, a monte|Enche as velas para ir para o sul, rio acima|鼓起船帆，让船向南驶往上游',
    'The wind blew from the north, against the current.|El viento soplaba del norte, contra la corriente.|Le vent soufflait du nord, contre le courant.|Der Wind wehte von Norden, gegen die Strömung.|Il vento soffiava da nord, contro la corrente.|O vento soprava do norte, contra a corrente.|风从北方吹来，与水流方向相反。',
    [
      'The summer rains|Lluvias de verano|Des pluies d’été|Der Sommerregen|Piogge estive|Chuvas de verão|夏天的雨水',
      'The evening breeze|Una brisa de la tarde|Une brise du soir|Die Abendbrise|Una brezza serale|Uma brisa da tarde|傍晚的微风',
      'The flood waters|Las aguas de la crecida|Les eaux de la crue|Das Hochwasser|Le acque della piena|As águas da cheia|洪水',
    ]),
  pair('cataract', 2, 'ripples', 'Cataract|Catarata|Cataracte|Katarakt|Cateratta|Catarata|瀑布',
    'Rocky rapids that blocked boats|Rápidos entre rocas que cortaban el paso a los barcos|Des rapides rocheux qui bloquaient les bateaux|Felsige Stromschnellen, die Boote aufhielten|Rapide rocciose che bloccavano le barche|Rápidos rochosos que bloqueavam os barcos|挡住船只的岩石急流',
    'The first cataract, at Aswan, marked Egypt’s old southern border.|La primera catarata, en Asuán, marcaba la antigua frontera sur de Egipto.|La première cataracte, à Assouan, marquait l’ancienne frontière sud de l’Égypte.|Der erste Katarakt bei Assuan war die alte Südgrenze Ägyptens.|La prima cateratta, ad Assuan, segnava l’antico confine meridionale dell’Egitto.|A primeira catarata, em Assuã, marcava a antiga fronteira sul do Egito.|阿斯旺的第一瀑布是古埃及原来的南部边界。',
    [
      'Oasis|Oasis|Oasis|Oase|Oasi|Oásis|绿洲',
      'Marsh|Pantano|Marais|Sumpf|Palude|Pântano|沼泽',
      'Canal|Canal|Canal|Kanal|Canale|Canal|运河',
    ]),
  pair('delta', 3, 'reeds', 'Delta|Delta|Delta|Delta|Delta|Delta|三角洲',
    'Marshy, fan-shaped land where the river meets the sea|Tierra pantanosa en forma de abanico donde el río llega al mar|Une terre marécageuse en éventail, là où le fleuve rejoint la mer|Sumpfiges, fächerförmiges Land, wo der Fluss ins Meer mündet|Terra paludosa a ventaglio dove il fiume incontra il mare|Terra pantanosa em leque onde o rio encontra o mar|河流入海处扇形的沼泽地',
    'The Nile split into branches across it.|Allí el Nilo se dividía en brazos.|Le Nil s’y divisait en plusieurs bras.|Dort teilte sich der Nil in mehrere Arme.|Lì il Nilo si divideva in più rami.|Ali o Nilo se dividia em vários braços.|尼罗河在那里分成好几条支流。',
    [
      'Valley|Valle|Vallée|Tal|Valle|Vale|河谷',
      'Plateau|Meseta|Plateau|Hochebene|Altopiano|Planalto|高原',
      'Dune|Duna|Dune|Düne|Duna|Duna|沙丘',
    ]),
];

export function giftsOfNilePack(): HumPack<CampaignRound> {
  return chartPack({ codes: giftsOfNileOutcomes, chart: nileChart, maps: nileMaps, bins: nileSeasons, cards: nileTasks, pairs: nileFeatures });
}
