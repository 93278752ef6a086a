// Review: The Edge of the Empire: the positions of the Kent coast, Londinium, Camulodunum, Fishbourne, Aquae Sulis,
//   Deva, Eboracum and Vindolanda; Julius Caesar’s crossings of 55 and 54 BCE and Claudius’s invasion of 43 CE
//   landing in Kent; Londinium founded about 47 CE; Boudica’s revolt about 60 CE burning Camulodunum, Rome’s first
//   capital in Britain, and Londinium; the baths and temple at Aquae Sulis about 70 CE; Fishbourne’s palace about 75
//   CE; Mons Graupius about 83 CE; Vindolanda’s writing tablets about 100 CE; Hadrian’s Wall begun in 122 CE; the
//   Antonine Wall about 142 CE, held for about twenty years; Constantine proclaimed emperor at York in 306 CE; Roman
//   rule ending about 410 CE; the walls’ courses and the province drawn as Great Britain south of latitude 55; in
//   seven languages
import type { ChartPath, ChartRegion } from '../../mechanics/campaign/campaign_chart';
import { britainLand, irelandLand, type Outline } from '../../mechanics/campaign/campaign_coasts';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { _clip, _region, Sheet, type ChartBits, type Places } from '../kit/humanities/archive_maps';
import { Ev, ev } from '../kit/humanities/chrono_packs';
import { chartPack, eventMaps, findSpot } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { t7 } from '../kit/humanities/hum_texts';
import { edgeOfEmpireOutcomes } from './first_cities_b_codes';
import { pointsOf } from '../../kit/mode_board_kit';

// The Edge of the Empire: Roman Britain on its map sheet, where its turning points happened and which came first.
// Check: the places' positions to a few hundredths of a degree; Julius Caesar's crossings in 55 and 54 BCE landing in
// Kent and leaving no Romans behind; Claudius's invasion of 43 CE landing in Kent; Londinium founded by the Thames about
// 47 CE; Boudica's revolt about 60 CE burning Camulodunum, Rome's first capital in Britain, and Londinium; the baths and
// temple at Aquae Sulis begun about 70 CE; the palace at Fishbourne about 75 CE; the battle of Mons Graupius about 83
// CE; the writing tablets of Vindolanda about 100 CE; Hadrian's Wall begun in 122 CE; the Antonine Wall begun about 142
// CE and held for about twenty years; Constantine proclaimed emperor at York in 306 CE; Roman rule ending about 410 CE;
// the legion's fortress at Deva by the Dee; the two walls' courses; for a person to check before release.

/** The Britain game's places, in the sheet's drawing order. */
export const britainPlaces: Places = {
  kent: { x: 1.38, y: 51.25, name: 'the coast of Kent|la costa de Kent|la côte du Kent|die Küste von Kent|la costa del Kent|a costa de Kent|肯特海岸' },
  londinium: { x: -0.09, y: 51.51, name: 'Londinium (London)|Londinium (Londres)|Londinium (Londres)|Londinium (London)|Londinium (Londra)|Londinium (Londres)|伦迪尼乌姆（伦敦）' },
  camulodunum: { x: 0.9, y: 51.89, name: 'Camulodunum (Colchester)|Camulodunum (Colchester)|Camulodunum (Colchester)|Camulodunum (Colchester)|Camulodunum (Colchester)|Camulodunum (Colchester)|卡姆罗多努姆（科尔切斯特）' },
  fishbourne: { x: -0.81, y: 50.84, name: 'Fishbourne|Fishbourne|Fishbourne|Fishbourne|Fishbourne|Fishbourne|菲什本' },
  aquae: { x: -2.36, y: 51.38, name: 'Aquae Sulis (Bath)|Aquae Sulis (Bath)|Aquae Sulis (Bath)|Aquae Sulis (Bath)|Aquae Sulis (Bath)|Aquae Sulis (Bath)|阿奎苏利斯（巴斯）' },
  deva: { x: -2.89, y: 53.19, name: 'Deva (Chester)|Deva (Chester)|Deva (Chester)|Deva (Chester)|Deva (Chester)|Deva (Chester)|德瓦（切斯特）' },
  eboracum: { x: -1.08, y: 53.96, name: 'Eboracum (York)|Eboracum (York)|Eboracum (York)|Eboracum (York)|Eboracum (York)|Eboracum (York)|埃博拉库姆（约克）' },
  vindolanda: { x: -2.36, y: 54.99, name: 'Vindolanda|Vindolanda|Vindolanda|Vindolanda|Vindolanda|Vindolanda|文德兰达' },
};

/** The Channel coast of France, from Normandy to Flanders, closed off south and east of the view. */
const _franceLand: Outline = pointsOf(-2.0, 49.6, 0.1, 49.5, 1.08, 49.93, 1.6, 50.73, 1.85, 50.95, 2.37, 51.05, 3.5, 51.4, 3.5, 49.0, -2.0, 49.0);

// The two regions are Great Britain cut at latitude 55, so they share that line as their border. The province's name
// stands in the Midlands' north-east, above the towns of the south whose names crowd together.
const _regions: readonly ChartRegion[] = [
  {
    id: 'province',
    outline: _clip({ west: -10, east: 4, south: 49, north: 55 }),
    name: t7('The Roman province|La provincia romana|La province romaine|Die römische Provinz|La provincia romana|A província romana|罗马行省'),
    color: 0xffb4506b,
    labelAt: { x: -0.8, y: 52.95 },
  },
  {
    id: 'north',
    outline: _clip({ west: -10, east: 4, south: 55, north: 60 }),
    name: t7('Caledonia, beyond the wall|Caledonia, más allá del muro|La Calédonie, au-delà du mur|Kaledonien, jenseits des Walls|La Caledonia, oltre il vallo|A Caledônia, além da muralha|长城以北的喀里多尼亚'),
    color: 0xff5b7db1,
    labelAt: { x: -4.2, y: 57.2 },
  },
];

const _paths: readonly ChartPath[] = [
  {
    points: pointsOf(-3.21, 54.95, -2.93, 54.9, -2.36, 55.0, -1.6, 54.97, -1.53, 54.99),
    color: 0xffe9b44c,
    arrow: false,
    dashed: false,
    label: t7('Hadrian’s Wall|Muro de Adriano|Mur d’Hadrien|Hadrianswall|Vallo di Adriano|Muralha de Adriano|哈德良长城'),
  },
  {
    points: pointsOf(-4.43, 55.92, -3.6, 56.0),
    color: 0xfff6e3b4,
    arrow: false,
    dashed: false,
    label: t7('Antonine Wall|Muro de Antonino|Mur d’Antonin|Antoninuswall|Vallo di Antonino|Muralha de Antonino|安东尼长城'),
  },
];

let _sheet: Sheet | undefined;

/** Roman Britain: Great Britain with Ireland and the French coast beside it, the province and Caledonia, the two walls. */
export function britainSheet(): Sheet {
  _sheet ??= new Sheet({
    view: { west: -8, east: 2.5, south: 49.9, north: 59 },
    spots: Object.keys(britainPlaces),
    land: [britainLand, irelandLand, _franceLand],
    regions: _regions,
    paths: _paths,
  });
  return _sheet;
}

/** The sheet with every place named and both walls drawn. */
export function britainChart(_id: string): ChartBits {
  return britainSheet().bits(britainPlaces);
}

const _about = (id: string, year: number, model: string, tier: number, label: string, why?: string) => new Ev(id, label, year, undefined, true, model, tier, why);

/** Roman Britain's turning points, oldest first. */
export const britainEvents: readonly Ev[] = [
  ev('expedition_55', -55, 'boat', 1,
    'Julius Caesar’s first expedition to Britain|Primera expedición de Julio César a Britania|Première expédition de Jules César en Grande-Bretagne|Julius Caesars erste Expedition nach Britannien|Prima spedizione di Giulio Cesare in Britannia|Primeira expedição de Júlio César à Britânia|尤利乌斯·恺撒第一次远征不列颠',
    'Caesar crossed twice, in 55 and 54 BCE, but the Romans did not stay.|César cruzó dos veces, en el 55 y el 54 a. C., pero los romanos no se quedaron.|César traversa deux fois, en 55 et en 54 av. J.-C., mais les Romains ne restèrent pas.|Caesar setzte zweimal über, 55 und 54 v. Chr., aber die Römer blieben nicht.|Cesare attraversò il mare due volte, nel 55 e nel 54 a.C., ma i Romani non rimasero.|César atravessou duas vezes, em 55 e 54 a.C., mas os romanos não ficaram.|恺撒在公元前55年和公元前54年两次渡海，但罗马人没有留下来。'),
  ev('expedition_54', -54, 'sailboat', 2,
    'Julius Caesar’s second expedition to Britain|Segunda expedición de Julio César a Britania|Seconde expédition de Jules César en Grande-Bretagne|Julius Caesars zweite Expedition nach Britannien|Seconda spedizione di Giulio Cesare in Britannia|Segunda expedição de Júlio César à Britânia|尤利乌斯·恺撒第二次远征不列颠'),
  ev('invasion', 43, 'shield', 1,
    'Emperor Claudius’s army invades Britain|El ejército del emperador Claudio invade Britania|L’armée de l’empereur Claude envahit la Grande-Bretagne|Das Heer von Kaiser Claudius fällt in Britannien ein|L’esercito dell’imperatore Claudio invade la Britannia|O exército do imperador Cláudio invade a Britânia|克劳狄乌斯皇帝的军队入侵不列颠',
    'This time the Romans stayed: Britain became a province.|Esta vez los romanos se quedaron: Britania se convirtió en una provincia.|Cette fois, les Romains restèrent : la Grande-Bretagne devint une province.|Diesmal blieben die Römer: Britannien wurde eine Provinz.|Questa volta i Romani rimasero: la Britannia divenne una provincia.|Desta vez os romanos ficaram: a Britânia se tornou uma província.|这一次罗马人留了下来：不列颠成了一个行省。'),
  _about('londinium', 47, 'amphora', 1,
    'Londinium founded by the Thames|Fundación de Londinium junto al Támesis|Fondation de Londinium au bord de la Tamise|Londinium an der Themse gegründet|Fondazione di Londinium sul Tamigi|Fundação de Londinium às margens do Tâmisa|伦迪尼乌姆在泰晤士河畔建立'),
  _about('revolt', 60, 'chariot', 1,
    'Queen Boudica’s revolt burns Rome’s first capital in Britain|La revuelta de la reina Boudica quema la primera capital romana de Britania|La révolte de la reine Boudica incendie la première capitale romaine de Grande-Bretagne|Der Aufstand von Königin Boudica brennt die erste römische Hauptstadt Britanniens nieder|La rivolta della regina Boudicca incendia la prima capitale romana della Britannia|A revolta da rainha Boudica incendeia a primeira capital romana da Britânia|布狄卡女王的起义烧毁了罗马在不列颠的第一座首府',
    'Her army burned Londinium too before the Romans defeated it.|Su ejército también quemó Londinium antes de que los romanos lo vencieran.|Son armée incendia aussi Londinium avant d’être vaincue par les Romains.|Ihr Heer brannte auch Londinium nieder, bevor die Römer es besiegten.|Il suo esercito incendiò anche Londinium prima di essere sconfitto dai Romani.|O exército dela também incendiou Londinium antes de ser derrotado pelos romanos.|她的军队在被罗马人打败之前，还烧毁了伦迪尼乌姆。'),
  _about('baths', 70, 'roman_arch', 3,
    'Baths and a temple built round the hot spring at Aquae Sulis|Se construyen unos baños y un templo en torno al manantial caliente de Aquae Sulis|Des thermes et un temple sont bâtis autour de la source chaude d’Aquae Sulis|Bäder und ein Tempel entstehen um die heiße Quelle von Aquae Sulis|Terme e un tempio sorgono intorno alla sorgente calda di Aquae Sulis|Termas e um templo são construídos em volta da fonte quente de Aquae Sulis|人们围绕阿奎苏利斯的温泉修建浴场和神庙'),
  _about('fishbourne', 75, 'mosaic', 2,
    'A great palace with mosaic floors built at Fishbourne|Se construye en Fishbourne un gran palacio con suelos de mosaico|Un grand palais aux sols de mosaïque est bâti à Fishbourne|In Fishbourne entsteht ein großer Palast mit Mosaikböden|A Fishbourne sorge un grande palazzo con pavimenti a mosaico|Um grande palácio com pisos de mosaico é construído em Fishbourne|菲什本建起一座铺着马赛克地面的大宫殿'),
  _about('mons_graupius', 83, 'banner', 3,
    'A Roman army defeats the Caledonians far in the north, at Mons Graupius|Un ejército romano vence a los caledonios muy al norte, en Mons Graupius|Une armée romaine bat les Calédoniens loin au nord, au mont Graupius|Ein römisches Heer besiegt die Kaledonier weit im Norden, am Mons Graupius|Un esercito romano sconfigge i Caledoni nell’estremo nord, a Mons Graupius|Um exército romano derrota os caledônios no extremo norte, em Mons Graupius|一支罗马军队在遥远北方的格劳皮乌斯山打败了喀里多尼亚人'),
  _about('vindolanda', 100, 'wooden_tablet', 2,
    'Soldiers at Vindolanda write letters on thin wooden tablets|Los soldados de Vindolanda escriben cartas en finas tablillas de madera|Les soldats de Vindolanda écrivent des lettres sur de fines tablettes de bois|Soldaten in Vindolanda schreiben Briefe auf dünne Holztäfelchen|I soldati di Vindolanda scrivono lettere su sottili tavolette di legno|Soldados em Vindolanda escrevem cartas em finas tabuletas de madeira|文德兰达的士兵在薄木片上写信'),
  ev('hadrians_wall', 122, 'dry_stone_wall', 1,
    'Building of Hadrian’s Wall begins|Comienza la construcción del Muro de Adriano|Début de la construction du mur d’Hadrien|Der Bau des Hadrianswalls beginnt|Inizia la costruzione del Vallo di Adriano|Começa a construção da Muralha de Adriano|哈德良长城开始修建',
    'It ran from coast to coast across northern England and marked the empire’s edge.|Iba de costa a costa por el norte de Inglaterra y marcaba el límite del imperio.|Il allait d’une côte à l’autre à travers le nord de l’Angleterre et marquait la limite de l’empire.|Er reichte quer durch Nordengland von Küste zu Küste und markierte den Rand des Reiches.|Andava da costa a costa attraverso l’Inghilterra del nord e segnava il confine dell’impero.|Ia de costa a costa pelo norte da Inglaterra e marcava o limite do império.|它横贯英格兰北部，从一边海岸延伸到另一边海岸，标出了帝国的边界。'),
  _about('antonine_wall', 142, 'stockade_fence', 2,
    'The Antonine Wall is built further north, between the Clyde and the Forth|Se construye más al norte el Muro de Antonino, entre el Clyde y el Forth|Le mur d’Antonin est bâti plus au nord, entre la Clyde et le Forth|Weiter im Norden wird der Antoninuswall zwischen Clyde und Forth gebaut|Più a nord si costruisce il Vallo di Antonino, tra il Clyde e il Forth|A Muralha de Antonino é construída mais ao norte, entre o Clyde e o Forth|更北边的克莱德河与福斯河之间修起了安东尼长城',
    'It was held for only about twenty years; then the army went back to Hadrian’s Wall.|Solo se mantuvo unos veinte años; luego el ejército volvió al Muro de Adriano.|Il ne fut tenu qu’une vingtaine d’années ; puis l’armée revint au mur d’Hadrien.|Er wurde nur etwa zwanzig Jahre gehalten; dann zog sich das Heer zum Hadrianswall zurück.|Fu tenuto solo una ventina d’anni; poi l’esercito tornò al Vallo di Adriano.|Foi mantida só uns vinte anos; depois o exército voltou para a Muralha de Adriano.|它只守了大约二十年，之后军队又退回到哈德良长城。'),
  ev('proclaimed', 306, 'laurel_wreath', 2,
    'Constantine is proclaimed emperor by the soldiers at York|Los soldados proclaman emperador a Constantino en York|Constantin est proclamé empereur par les soldats à York|Konstantin wird in York von den Soldaten zum Kaiser ausgerufen|Costantino viene proclamato imperatore dai soldati a York|Constantino é proclamado imperador pelos soldados em York|君士坦丁在约克被士兵们拥立为皇帝'),
  _about('rule_ends', 410, 'milestone', 1,
    'Roman rule in Britain ends|Termina el dominio romano en Britania|Fin de la domination romaine en Grande-Bretagne|Die römische Herrschaft in Britannien endet|Finisce il dominio romano in Britannia|Termina o domínio romano na Britânia|罗马对不列颠的统治结束',
    'The army had left to defend other parts of the empire.|El ejército se había ido a defender otras partes del imperio.|L’armée était partie défendre d’autres parties de l’empire.|Das Heer war abgezogen, um andere Teile des Reiches zu verteidigen.|L’esercito se n’era andato a difendere altre parti dell’impero.|O exército tinha partido para defender outras partes do império.|罗马军队已经离开，去保卫帝国的其他地方了。'),
];

/** Where each placed event happened. */
export const britainEventPlaces: Readonly<Record<string, string>> = {
  londinium: 'londinium',
  fishbourne: 'fishbourne',
  vindolanda: 'vindolanda',
  expedition_55: 'kent',
  expedition_54: 'kent',
  invasion: 'kent',
  revolt: 'camulodunum',
  proclaimed: 'eboracum',
};

const _provincePrompt =
  'For most of Roman rule, Hadrian’s Wall marked the frontier. Tap the land Rome ruled.|Durante la mayor parte del dominio romano, el Muro de Adriano marcó la frontera. Toca la tierra que gobernaba Roma.|Pendant la plus grande partie de la domination romaine, le mur d’Hadrien marquait la frontière. Touche les terres que Rome gouvernait.|Den größten Teil der Römerzeit bildete der Hadrianswall die Grenze. Tippe auf das Land, das Rom beherrschte.|Per la maggior parte del dominio romano, il Vallo di Adriano segnò il confine. Tocca la terra governata da Roma.|Durante a maior parte do domínio romano, a Muralha de Adriano marcou a fronteira. Toque na terra que Roma governava.|在罗马统治的大部分时间里，哈德良长城就是边界。点出罗马统治的土地。';
const _bathsClue =
  'the Roman baths built round a hot spring|los baños romanos construidos en torno a un manantial caliente|les thermes romains bâtis autour d’une source chaude|die römischen Bäder, um eine heiße Quelle gebaut|le terme romane costruite intorno a una sorgente calda|as termas romanas construídas em volta de uma fonte quente|围绕温泉修建的罗马浴场';
const _devaClue =
  'a legion’s fortress by the River Dee, facing Wales|la fortaleza de una legión junto al río Dee, frente a Gales|la forteresse d’une légion au bord de la Dee, face au pays de Galles|die Festung einer Legion am Fluss Dee, mit Blick nach Wales|la fortezza di una legione sul fiume Dee, di fronte al Galles|a fortaleza de uma legião às margens do rio Dee, de frente para o País de Gales|迪河边一座面向威尔士的军团要塞';

/** A level's map rounds: where each eligible event happened, which came first, then the province, Bath and Chester. */
export function britainMaps(level: number): Maker<CampaignRound>[] {
  const sheet = britainSheet();
  const extra: Maker<CampaignRound>[] = [
    () => _region(sheet, britainPlaces, 'province', _provincePrompt, level, edgeOfEmpireOutcomes),
    () => findSpot(sheet, britainPlaces, 'aquae', _bathsClue, level, edgeOfEmpireOutcomes),
    () => findSpot(sheet, britainPlaces, 'deva', _devaClue, level, edgeOfEmpireOutcomes),
  ];
  return eventMaps(britainEventPlaces, britainEvents, extra, level, edgeOfEmpireOutcomes, [sheet], britainPlaces);
}

export function edgeOfEmpirePack(): HumPack<CampaignRound> {
  return chartPack({ codes: edgeOfEmpireOutcomes, chart: britainChart, maps: britainMaps });
}
