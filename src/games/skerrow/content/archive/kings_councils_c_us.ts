// Review: A House Divided: the years of its sixteen events, marked "Check:" at the head of the file: enslaved Africans
//   brought to Virginia at Point Comfort in 1619, the ban on importing enslaved people of 1808, the Missouri Compromise
//   of 1820, Frederick Douglass’s life story published in Boston in 1845, Harriet Tubman’s escape from Dorchester
//   County, Maryland, to freedom in the North in 1849, the Compromise of 1850 and its Fugitive Slave Act, Uncle Tom’s
//   Cabin of 1852, the Kansas-Nebraska Act of 1854 and the fighting in Kansas, the Dred Scott decision of 1857,
//   Lincoln’s election from Springfield in 1860, the war’s start in 1861 when Confederate guns fired on the Union’s
//   Fort Sumter, the Emancipation Proclamation of 1863, the Thirteenth, Fourteenth and Fifteenth Amendments of 1865,
//   1868 and 1870 and the end of Reconstruction in 1877; Tubman’s road after 1850 by Philadelphia and New York to St
//   Catharines; Lee’s surrender to Grant at Appomattox in April 1865; Kentucky a slave state that stayed in the Union
//   and Lincoln’s birthplace; West Virginia a state from 1863; the coast and the outlines of the Union, the
//   Confederacy, Kentucky, Missouri, Maryland and Delaware and West Virginia; its texts on slavery and war, which name
//   what was done and describe no suffering, want a sensitivity review; in seven languages
import type { ChartRegion } from '../../mechanics/campaign/campaign_chart';
import { pointsOf } from '../../kit/mode_board_kit';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { Sheet, _region, _route, type ChartBits, type Places } from '../kit/humanities/archive_maps';
import { ev, type Ev } from '../kit/humanities/chrono_packs';
import { chartPack, eventMaps, findSpot } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { t7 } from '../kit/humanities/hum_texts';
import { tierOf } from '../kit/tiers';
import { houseDividedOutcomes } from './kings_councils_c_codes';

// A House Divided: slavery and the Civil War in the United States on one sheet of the east and the Great Lakes, every
// round asked of its events (where each happened, which came first) and of the sheet's regions, find and route. The
// texts name what was done and describe no suffering.
//
// Check: the years of the events (the first recorded arrival of enslaved Africans in Virginia, at Point Comfort,
// 1619; the ban on importing enslaved people, 1808; the Missouri Compromise, 1820; Frederick Douglass's Narrative,
// published in Boston, 1845; Harriet Tubman's escape from Dorchester County, Maryland, 1849; the Compromise of 1850
// and its Fugitive Slave Act; Uncle Tom's Cabin, 1852; the Kansas-Nebraska Act, 1854, and the fighting in Kansas;
// the Dred Scott decision, 1857; Lincoln's election from Springfield, Illinois, 1860; the firing on Fort Sumter, April
// 1861; the Emancipation Proclamation, 1 January 1863; the Thirteenth Amendment, 1865; the Fourteenth, 1868; the
// Fifteenth, 1870; the end of Reconstruction, 1877); Tubman's road north after 1850 by Philadelphia and New York to
// St Catharines; Lee's surrender to Grant at Appomattox Court House, 9 April 1865; Kentucky a slave state that stayed
// in the Union, where Lincoln was born; West Virginia a state from 20 June 1863; the coast, the regions' outlines and
// the places' names in each language, for a person to check before release. The texts on slavery and war want a
// sensitivity review.

export const usPlaces: Places = {
  sumter: { x: -79.87, y: 32.75, name: 'Fort Sumter|Fuerte Sumter|Fort Sumter|Fort Sumter|Forte Sumter|Forte Sumter|萨姆特堡' },
  appomattox: { x: -78.8, y: 37.37, name: 'Appomattox|Appomattox|Appomattox|Appomattox|Appomattox|Appomattox|阿波马托克斯' },
  washington: { x: -77.04, y: 38.9, name: 'Washington|Washington|Washington|Washington|Washington|Washington|华盛顿' },
  richmond: { x: -77.44, y: 37.54, name: 'Richmond|Richmond|Richmond|Richmond|Richmond|Richmond|里士满' },
  springfield: { x: -89.65, y: 39.8, name: 'Springfield, Illinois|Springfield (Illinois)|Springfield (Illinois)|Springfield (Illinois)|Springfield (Illinois)|Springfield (Illinois)|斯普林菲尔德（伊利诺伊州）' },
  comfort: { x: -76.3, y: 37.0, name: 'Point Comfort, Virginia|Point Comfort (Virginia)|Point Comfort (Virginie)|Point Comfort (Virginia)|Point Comfort (Virginia)|Point Comfort (Virgínia)|康福特角（弗吉尼亚州）' },
  dorchester: { x: -76.1, y: 38.5, name: 'Dorchester County, Maryland|Condado de Dorchester (Maryland)|Comté de Dorchester (Maryland)|Dorchester County (Maryland)|Contea di Dorchester (Maryland)|Condado de Dorchester (Maryland)|多切斯特县（马里兰州）' },
  philadelphia: { x: -75.16, y: 39.95, name: 'Philadelphia|Filadelfia|Philadelphie|Philadelphia|Filadelfia|Filadélfia|费城' },
  newyork: { x: -74.0, y: 40.71, name: 'New York|Nueva York|New York|New York|New York|Nova York|纽约' },
  catharines: { x: -79.24, y: 43.16, name: 'St Catharines, Canada|St. Catharines (Canadá)|St. Catharines (Canada)|St. Catharines (Kanada)|St. Catharines (Canada)|St. Catharines (Canadá)|圣凯瑟琳斯（加拿大）' },
  boston: { x: -71.06, y: 42.36, name: 'Boston|Boston|Boston|Boston|Boston|Boston|波士顿' },
  kansas: { x: -95.24, y: 38.97, name: 'Kansas|Kansas|Kansas|Kansas|Kansas|Kansas|堪萨斯' },
};

const _border = 0xffc9a44e;

// Neighbouring regions share their border points, so no tap falls in two.
export const usRegions: readonly ChartRegion[] = [
  {
    id: 'union',
    name: t7('The Union (states and territories)|La Unión (estados y territorios)|L’Union (États et territoires)|Die Union (Staaten und Territorien)|L’Unione (stati e territori)|A União (estados e territórios)|联邦（各州和领地）'),
    color: 0xff4f7fc0,
    labelAt: { x: -88, y: 44 },
    outline: pointsOf(
      -104, 49, -95.15, 49.0, -89.6, 48.0, -84.5, 46.5, -82.5, 45.3, -82.4, 43.0, -83.1, 42.05, -79.05, 42.95, -79.05, 43.3, -76.3, 44.2,
      -74.7, 45.0, -71.5, 45.0, -70.0, 46.7, -69.2, 47.45, -67.8, 47.1, -67.0, 44.8, -70.2, 43.65, -70.6, 42.65, -71.0, 42.35,
      -72.0, 41.1, -74.0, 40.45, -74.95, 38.93, -75.1, 38.8, -75.4, 39.8, -79.5, 39.72, -80.5, 39.72, -80.5, 40.6, -80.6, 40.0, -81.7, 39.2,
      -82.6, 38.4, -84.8, 39.1, -86.0, 37.9, -88.0, 37.8, -89.1, 37.0, -89.5, 37.0, -90.2, 38.8, -91.4, 40.6, -95.8, 40.6, -95.3, 40.0,
      -94.6, 39.1, -94.6, 37.0, -104, 37,
    ),
  },
  {
    id: 'confederacy',
    name: t7('The Confederate states|Los estados confederados|Les États confédérés|Die Konföderierten Staaten|Gli Stati confederati|Os estados confederados|南方邦联各州'),
    color: 0xff9e5b5b,
    labelAt: { x: -88, y: 32 },
    outline: pointsOf(
      -76.0, 36.95, -76.25, 37.05, -76.3, 38.0, -77.1, 38.9, -77.8, 39.3, -78.4, 38.9, -79.2, 38.4, -80.0, 37.6, -80.3, 37.4, -81.2, 37.25,
      -82.3, 37.3, -83.7, 36.6, -88.0, 36.6, -89.5, 36.5, -89.7, 36.0, -90.4, 36.0, -90.15, 36.5, -94.6, 36.5, -94.45, 35.4, -94.05, 33.55,
      -95.5, 33.9, -96.6, 33.8, -97.9, 33.9, -99.2, 34.2, -100.0, 34.56, -100.0, 36.5, -103.0, 36.5, -103.0, 32.0, -106.6, 32.0, -106.4, 31.75,
      -105.0, 30.7, -104.5, 29.6, -103.2, 29.0, -102.4, 29.8, -101.4, 29.8, -100.3, 28.3, -99.5, 27.5, -98.5, 26.3, -97.4, 25.9, -97.3, 27.6,
      -96.5, 28.4, -94.8, 29.3, -93.8, 29.7, -92.0, 29.6, -90.5, 29.1, -89.2, 29.2, -89.4, 30.3, -88.0, 30.5, -86.5, 30.4, -85.4, 29.7,
      -83.7, 29.9, -82.8, 29.0, -82.7, 27.8, -81.8, 26.5, -81.2, 25.3, -80.4, 25.2, -80.05, 26.5, -80.6, 28.4, -81.4, 30.7, -80.4, 32.35,
      -79.7, 32.7, -79.2, 33.2, -77.9, 33.9, -76.5, 34.7, -75.5, 35.25, -75.8, 36.55,
    ),
  },
  {
    id: 'kentucky',
    name: t7('Kentucky|Kentucky|Kentucky|Kentucky|Kentucky|Kentucky|肯塔基'),
    color: _border,
    outline: pointsOf(-89.5, 36.5, -88.0, 36.6, -83.7, 36.6, -82.3, 37.3, -82.6, 38.4, -84.8, 39.1, -86.0, 37.9, -88.0, 37.8, -89.1, 37.0),
  },
  {
    id: 'missouri',
    name: t7('Missouri|Misuri|Missouri|Missouri|Missouri|Missouri|密苏里'),
    color: _border,
    outline: pointsOf(-95.8, 40.6, -91.4, 40.6, -90.2, 38.8, -89.5, 37.0, -89.7, 36.0, -90.4, 36.0, -90.15, 36.5, -94.6, 36.5, -94.6, 39.1, -95.3, 40.0),
  },
  {
    id: 'maryland',
    name: t7('Maryland and Delaware|Maryland y Delaware|Maryland et Delaware|Maryland und Delaware|Maryland e Delaware|Maryland e Delaware|马里兰和特拉华'),
    color: _border,
    labelAt: { x: -76.8, y: 40.3 },
    outline: pointsOf(-79.5, 39.72, -75.4, 39.8, -75.1, 38.8, -75.05, 38.45, -75.6, 38.0, -76.3, 38.0, -77.1, 38.9, -77.8, 39.3, -78.4, 39.6, -79.5, 39.2),
  },
  {
    id: 'westvirginia',
    name: t7('West Virginia|Virginia Occidental|Virginie-Occidentale|West Virginia|Virginia Occidentale|Virgínia Ocidental|西弗吉尼亚'),
    color: _border,
    labelAt: { x: -80.6, y: 38.6 },
    outline: pointsOf(
      -80.5, 40.6, -80.5, 39.72, -79.5, 39.72, -79.5, 39.2, -78.4, 39.6, -77.8, 39.3, -78.4, 38.9, -79.2, 38.4, -80.0, 37.6, -80.3, 37.4,
      -81.2, 37.25, -82.3, 37.3, -82.6, 38.4, -81.7, 39.2, -80.6, 40.0,
    ),
  },
];

/** The east of the United States from Maine to Texas, the Great Lakes drawn as water. */
export const usSheet = new Sheet({
  view: { west: -104, east: -66, south: 24, north: 49.5 },
  spots: Object.keys(usPlaces),
  land: [
    pointsOf(
      -67.0, 44.8, -68.8, 44.3, -70.2, 43.65, -70.6, 42.65, -71.0, 42.35, -70.0, 41.8, -71.4, 41.45, -72.0, 41.1, -73.5, 40.6, -74.0, 40.45,
      -74.4, 39.35, -74.95, 38.93, -75.5, 39.5, -75.1, 38.8, -75.3, 38.0, -75.95, 37.15, -76.3, 38.3, -76.05, 39.5, -76.5, 39.2, -76.35, 38.1,
      -76.25, 37.05, -76.0, 36.93, -75.5, 35.25, -76.5, 34.7, -77.9, 33.9, -79.2, 33.2, -79.7, 32.7, -80.4, 32.35, -81.4, 30.7, -80.6, 28.4,
      -80.05, 26.5, -80.4, 25.2, -81.2, 25.3, -81.8, 26.5, -82.7, 27.8, -82.8, 29.0, -83.7, 29.9, -85.4, 29.7, -86.5, 30.4, -88.0, 30.5,
      -89.4, 30.3, -89.2, 29.2, -90.5, 29.1, -92.0, 29.6, -93.8, 29.7, -94.8, 29.3, -96.5, 28.4, -97.3, 27.6, -97.4, 26.0, -97.7, 24.0,
      -97.8, 22.0, -110.0, 22.0, -110.0, 52.0, -67.0, 52.0,
    ),
  ],
  water: [
    pointsOf(-92.1, 46.7, -89.0, 47.9, -86.5, 48.7, -84.8, 46.9, -86.5, 46.5, -88.5, 47.0, -90.5, 46.6),
    pointsOf(-87.8, 41.7, -87.9, 43.5, -87.0, 45.5, -85.0, 45.8, -86.4, 43.6, -86.5, 42.1),
    pointsOf(-84.4, 45.9, -82.5, 45.9, -80.0, 45.5, -81.6, 44.6, -82.4, 43.0, -83.5, 44.0, -83.3, 45.3),
    pointsOf(-83.4, 41.7, -81.0, 42.3, -78.9, 42.9, -79.8, 42.1, -82.0, 41.5),
    pointsOf(-79.8, 43.3, -77.0, 44.1, -76.2, 44.0, -76.6, 43.4, -79.0, 43.25),
  ],
  regions: usRegions,
});

export const usEventPlaces: Readonly<Record<string, string>> = {
  virginia: 'comfort',
  kansas: 'kansas',
  war: 'sumter',
  emancipation: 'washington',
  narrative: 'boston',
  escape: 'dorchester',
  election: 'springfield',
};

// A placed event's label never names its place, so the where-round asks for it.
export const usEvents: readonly Ev[] = [
  ev('virginia', 1619, 'cargo_boat', 3, 'Enslaved Africans are brought to the English colony of Virginia|Africanos esclavizados son llevados a la colonia inglesa de Virginia|Des Africains réduits en esclavage sont amenés dans la colonie anglaise de Virginie|Versklavte Afrikaner werden nach Virginia gebracht, einer englischen Kolonie|Africani ridotti in schiavitù vengono portati nella colonia inglese della Virginia|Africanos escravizados são levados para a colônia inglesa da Virgínia|第一批被奴役的人被运到英国殖民地弗吉尼亚', 'The first recorded arrival of enslaved Africans in the English colony.|La primera llegada registrada de africanos esclavizados a la colonia inglesa.|La première arrivée connue d’Africains réduits en esclavage dans la colonie anglaise.|Die erste belegte Ankunft versklavter Afrikaner in der englischen Kolonie.|Il primo arrivo documentato di africani ridotti in schiavitù nella colonia inglese.|A primeira chegada registrada de africanos escravizados à colônia inglesa.|这是被奴役的非洲人到达这块英国殖民地的第一次记载。'),
  ev('import_ban', 1808, 'sealed_letter', 3, 'Importing enslaved people into the US is banned|Se prohíbe importar personas esclavizadas a Estados Unidos|L’importation de personnes réduites en esclavage aux États-Unis est interdite|Die Einfuhr versklavter Menschen in die USA wird verboten|Viene vietato importare persone ridotte in schiavitù negli USA|A importação de pessoas escravizadas para os EUA é proibida|美国禁止输入被奴役的人', 'Slavery itself continued inside the country.|La esclavitud en sí continuó dentro del país.|L’esclavage lui-même continua à l’intérieur du pays.|Die Sklaverei selbst ging im Land weiter.|La schiavitù in sé continuò all’interno del paese.|A escravidão em si continuou dentro do país.|但奴隶制本身在美国国内继续存在。'),
  ev('missouri', 1820, 'balance_scale', 2, 'The Missouri Compromise balances slave and free states|El Compromiso de Misuri equilibra los estados esclavistas y los libres|Le compromis du Missouri équilibre États esclavagistes et États libres|Der Missouri-Kompromiss hält Sklavenstaaten und freie Staaten im Gleichgewicht|Il compromesso del Missouri bilancia stati schiavisti e stati liberi|O Compromisso do Missouri equilibra estados escravistas e estados livres|《密苏里妥协案》使蓄奴州和自由州保持平衡'),
  ev('narrative', 1845, 'book', 2, 'Frederick Douglass, who escaped slavery, publishes the story of his life|Frederick Douglass, que huyó de la esclavitud, publica la historia de su vida|Frederick Douglass, qui a fui l’esclavage, publie le récit de sa vie|Frederick Douglass, der der Sklaverei entkommen ist, veröffentlicht seine Lebensgeschichte|Frederick Douglass, fuggito dalla schiavitù, pubblica la storia della sua vita|Frederick Douglass, que fugiu da escravidão, publica a história da sua vida|逃离奴役的弗雷德里克·道格拉斯出版了自己的人生故事'),
  ev('escape', 1849, 'lantern', 2, 'Harriet Tubman escapes from slavery and reaches freedom in the North|Harriet Tubman escapa de la esclavitud y llega a la libertad en el Norte|Harriet Tubman s’échappe de l’esclavage et trouve la liberté dans le Nord|Harriet Tubman flieht aus der Sklaverei und findet im Norden die Freiheit|Harriet Tubman fugge dalla schiavitù e trova la libertà nel Nord|Harriet Tubman foge da escravidão e chega à liberdade no Norte|哈丽特·塔布曼逃离奴役，在北方获得自由'),
  ev('compromise1850', 1850, 'charter', 1, 'The Compromise of 1850 lets slave-catchers seize people who escaped, even in free states|El Compromiso de 1850 permite a los cazadores de esclavos capturar a quienes huyeron, incluso en los estados libres|Le compromis de 1850 permet aux chasseurs d’esclaves de capturer ceux qui ont fui, même dans les États libres|Der Kompromiss von 1850 erlaubt Sklavenjägern, Geflohene zu fassen, selbst in freien Staaten|Il compromesso del 1850 permette ai cacciatori di schiavi di catturare chi è fuggito, perfino negli stati liberi|O Compromisso de 1850 permite que caçadores de escravos capturem quem fugiu, mesmo nos estados livres|《1850年妥协案》允许追捕者抓走逃离的人，在自由州也一样'),
  ev('novel', 1852, 'blue_book', 3, 'Uncle Tom’s Cabin, a novel by Harriet Beecher Stowe, turns many readers against slavery|La cabaña del tío Tom, una novela de Harriet Beecher Stowe, pone a muchos lectores en contra de la esclavitud|La Case de l’oncle Tom, un roman de Harriet Beecher Stowe, dresse beaucoup de lecteurs contre l’esclavage|Harriet Beecher Stowes Roman „Onkel Toms Hütte“ bringt viele Leser gegen die Sklaverei auf|La capanna dello zio Tom, un romanzo di Harriet Beecher Stowe, mette molti lettori contro la schiavitù|A Cabana do Pai Tomás, um romance de Harriet Beecher Stowe, volta muitos leitores contra a escravidão|哈丽叶特·比彻·斯托的小说《汤姆叔叔的小屋》让许多读者开始反对奴隶制'),
  ev('kansas', 1854, 'wagon', 2, 'A new law lets settlers of two western territories vote on slavery, and fighting breaks out|Una nueva ley deja que los colonos de dos territorios del oeste voten sobre la esclavitud, y estallan los combates|Une nouvelle loi laisse les colons de deux territoires de l’Ouest voter sur l’esclavage, et des combats éclatent|Ein neues Gesetz lässt die Siedler zweier westlicher Territorien über die Sklaverei abstimmen, und es kommt zu Kämpfen|Una nuova legge lascia votare sulla schiavitù i coloni di due territori dell’Ovest, e scoppiano scontri|Uma nova lei deixa os colonos de dois territórios do oeste votarem sobre a escravidão, e começam os combates|一项新法律让西部两个领地的定居者投票决定是否允许奴隶制，随后爆发了冲突'),
  ev('court1857', 1857, 'court_roll', 2, 'The Supreme Court rules against Dred Scott, an enslaved man who sued for his freedom|El Tribunal Supremo falla en contra de Dred Scott, un hombre esclavizado que pidió su libertad ante la justicia|La Cour suprême donne tort à Dred Scott, un homme réduit en esclavage qui demandait sa liberté en justice|Der Oberste Gerichtshof entscheidet gegen den versklavten Dred Scott und seine Klage auf Freiheit|La Corte Suprema dà torto a Dred Scott, un uomo ridotto in schiavitù che aveva chiesto la libertà in tribunale|A Suprema Corte decide contra Dred Scott, um homem escravizado que pediu a liberdade na justiça|最高法院判决德雷德·斯科特败诉，他是一名上法庭争取自由的被奴役者'),
  ev('election', 1860, 'ballot_box', 1, 'Abraham Lincoln is elected president|Abraham Lincoln es elegido presidente|Abraham Lincoln est élu président|Abraham Lincoln wird zum Präsidenten gewählt|Abraham Lincoln viene eletto presidente|Abraham Lincoln é eleito presidente|亚伯拉罕·林肯当选总统'),
  ev('war', 1861, 'drum', 1, 'The Civil War begins as Confederate guns open fire on a Union fort|Empieza la guerra de Secesión cuando los cañones confederados abren fuego contra un fuerte de la Unión|La guerre de Sécession commence quand les canons confédérés ouvrent le feu sur un fort de l’Union|Mit Schüssen der Konföderierten auf ein Fort der Union beginnt der Amerikanische Bürgerkrieg|Comincia la guerra di secessione: i cannoni confederati aprono il fuoco su un forte dell’Unione|Começa a Guerra de Secessão quando canhões confederados abrem fogo contra um forte da União|南方邦联的大炮向联邦的一座要塞开火，南北战争爆发'),
  ev('emancipation', 1863, 'scroll', 1, 'Lincoln’s Emancipation Proclamation declares enslaved people in the Confederate states free|La Proclamación de Emancipación de Lincoln declara libres a las personas esclavizadas de los estados confederados|La proclamation d’émancipation de Lincoln déclare libres les personnes réduites en esclavage dans les États confédérés|Lincolns Emanzipationsproklamation erklärt die versklavten Menschen in den Konföderierten Staaten für frei|Il Proclama di emancipazione di Lincoln dichiara libere le persone ridotte in schiavitù negli Stati confederati|A Proclamação de Emancipação de Lincoln declara livres as pessoas escravizadas dos estados confederados|林肯发布《解放黑人奴隶宣言》，宣布南方邦联各州被奴役的人获得自由'),
  ev('thirteenth', 1865, 'quill_inkpot', 1, 'The Thirteenth Amendment ends slavery in the whole United States|La Decimotercera Enmienda pone fin a la esclavitud en todo Estados Unidos|Le treizième amendement abolit l’esclavage dans tous les États-Unis|Der dreizehnte Verfassungszusatz beendet die Sklaverei, und zwar in den ganzen USA|Il Tredicesimo emendamento abolisce la schiavitù in tutti gli Stati Uniti|A Décima Terceira Emenda acaba com a escravidão em todos os Estados Unidos|第十三修正案在全美国废除了奴隶制'),
  ev('fourteenth', 1868, 'seal_stamp', 2, 'The Fourteenth Amendment makes people born in the US citizens, equal under the law|La Decimocuarta Enmienda hace ciudadanos a los nacidos en Estados Unidos, iguales ante la ley|Le quatorzième amendement fait des personnes nées aux États-Unis des citoyens, égaux devant la loi|Der vierzehnte Verfassungszusatz macht die in den USA Geborenen zu gleichberechtigten Bürgern|Il Quattordicesimo emendamento rende cittadini i nati negli USA, uguali davanti alla legge|A Décima Quarta Emenda torna cidadãos os nascidos nos EUA, iguais perante a lei|第十四修正案规定凡在美国出生的人都是公民，在法律面前一律平等'),
  ev('fifteenth', 1870, 'petition_roll', 2, 'The Fifteenth Amendment forbids refusing men the vote because of their race|La Decimoquinta Enmienda prohíbe negar el voto a los hombres por su raza|Le quinzième amendement interdit aux États de refuser le vote aux hommes en raison de leur race|Der fünfzehnte Verfassungszusatz verbietet, Männern wegen ihrer Hautfarbe das Wahlrecht zu verweigern|Il Quindicesimo emendamento vieta di negare il voto agli uomini a causa della loro razza|A Décima Quinta Emenda proíbe negar o voto aos homens por causa da sua raça|第十五修正案禁止因种族而剥夺男子的投票权'),
  ev('reconstruction_ends', 1877, 'flag', 2, 'Reconstruction ends as the last federal troops leave the South|La Reconstrucción termina con la salida de las últimas tropas federales del Sur|La Reconstruction prend fin avec le départ des dernières troupes fédérales du Sud|Mit dem Abzug der letzten Bundestruppen aus dem Süden endet die Reconstruction|La Ricostruzione finisce quando le ultime truppe federali lasciano il Sud|A Reconstrução termina com a saída das últimas tropas federais do Sul|最后一批联邦军队撤出南方，重建时期结束', 'Many of the rights won were soon denied again in the South.|Muchos de los derechos conseguidos pronto volvieron a negarse en el Sur.|Beaucoup des droits gagnés furent bientôt de nouveau refusés dans le Sud.|Viele errungene Rechte wurden im Süden bald wieder verweigert.|Molti dei diritti conquistati furono presto negati di nuovo nel Sud.|Muitos dos direitos conquistados logo voltaram a ser negados no Sul.|争取到的许多权利不久又在南方被剥夺。'),
];

const _confederacy = 'Tap the eleven states that left the Union and formed the Confederacy in 1861.|Toca los once estados que dejaron la Unión y formaron la Confederación en 1861.|Touche les onze États qui ont quitté l’Union et formé la Confédération en 1861.|Tippe auf die elf Staaten, die 1861 die Union verließen und die Konföderation bildeten.|Tocca gli undici stati che lasciarono l’Unione e formarono la Confederazione nel 1861.|Toque nos onze estados que deixaram a União e formaram a Confederação em 1861.|点出1861年脱离联邦、组成南方邦联的十一个州。';
const _kentucky = 'Tap Kentucky: a slave state that stayed in the Union, and the state where Abraham Lincoln was born.|Toca Kentucky: un estado esclavista que siguió en la Unión y el estado donde nació Abraham Lincoln.|Touche le Kentucky : un État esclavagiste resté dans l’Union, et l’État où est né Abraham Lincoln.|Tippe auf Kentucky: ein Sklavenstaat, der in der Union blieb, und der Staat, in dem Abraham Lincoln geboren wurde.|Tocca il Kentucky: uno stato schiavista rimasto nell’Unione e lo stato in cui nacque Abraham Lincoln.|Toque no Kentucky: um estado escravista que ficou na União e o estado onde nasceu Abraham Lincoln.|点出肯塔基：一个留在联邦内的蓄奴州，也是亚伯拉罕·林肯出生的州。';
const _westVirginia = 'Tap West Virginia, which split from Virginia and joined the Union as a new state in 1863.|Toca Virginia Occidental, que se separó de Virginia y entró en la Unión como un estado nuevo en 1863.|Touche la Virginie-Occidentale, qui s’est séparée de la Virginie et a rejoint l’Union comme nouvel État en 1863.|Tippe auf West Virginia, das sich von Virginia trennte und 1863 als neuer Staat der Union beitrat.|Tocca la Virginia Occidentale, che si separò dalla Virginia ed entrò nell’Unione come nuovo stato nel 1863.|Toque na Virgínia Ocidental, que se separou da Virgínia e entrou na União como um novo estado em 1863.|点出西弗吉尼亚：它从弗吉尼亚分出来，1863年作为一个新州加入联邦。';
const _northway = 'After 1850 Harriet Tubman led people escaping slavery all the way to Canada, where they could not be taken back. From Maryland, tap the stops of the journey in order.|Después de 1850, Harriet Tubman guio a personas que huían de la esclavitud hasta Canadá, donde no podían devolverlas. Desde Maryland, toca las paradas del viaje en orden.|Après 1850, Harriet Tubman conduisit des personnes qui fuyaient l’esclavage jusqu’au Canada, où l’on ne pouvait pas les ramener de force. Depuis le Maryland, touche les étapes du voyage dans l’ordre.|Nach 1850 führte Harriet Tubman Menschen auf der Flucht aus der Sklaverei bis nach Kanada, wo man sie nicht zurückholen konnte. Tippe von Maryland aus die Stationen der Reise der Reihe nach an.|Dopo il 1850 Harriet Tubman guidò persone in fuga dalla schiavitù fino in Canada, dove non potevano essere riportate indietro. Dal Maryland, tocca le tappe del viaggio in ordine.|Depois de 1850, Harriet Tubman guiou pessoas que fugiam da escravidão até o Canadá, onde não podiam ser levadas de volta. A partir de Maryland, toque nas paradas da viagem em ordem.|1850年以后，哈丽特·塔布曼带领逃离奴役的人一路前往加拿大，在那里他们不会被抓回去。从马里兰出发，按顺序点出旅途的每一站。';
const _appomattox = 'where General Robert E. Lee surrendered his army to General Ulysses S. Grant in April 1865|donde el general Robert E. Lee rindió su ejército al general Ulysses S. Grant en abril de 1865|où le général Robert E. Lee rendit son armée au général Ulysses S. Grant en avril 1865|wo General Robert E. Lee im April 1865 seine Armee General Ulysses S. Grant übergab|dove il generale Robert E. Lee arrese il suo esercito al generale Ulysses S. Grant nell’aprile 1865|onde o general Robert E. Lee rendeu o seu exército ao general Ulysses S. Grant em abril de 1865|1865年4月，罗伯特·E·李将军在这里向尤利西斯·S·格兰特将军率军投降的地方';

/** The chart of the sheet, its places named. */
export function usChart(_id: string): ChartBits {
  return usSheet.bits(usPlaces);
}

/** A level's rounds: its events', then the Confederacy and Kentucky, from level 4 West Virginia and the road north, at levels 7-9 Appomattox. */
export function usMaps(level: number): Maker<CampaignRound>[] {
  const tier = tierOf(level);
  const extra: Maker<CampaignRound>[] = [
    () => _region(usSheet, usPlaces, 'confederacy', _confederacy, level, houseDividedOutcomes),
    () => _region(usSheet, usPlaces, 'kentucky', _kentucky, level, houseDividedOutcomes),
  ];
  if (tier >= 1) {
    extra.push(() => _region(usSheet, usPlaces, 'westvirginia', _westVirginia, level, houseDividedOutcomes));
    extra.push(() => _route(usSheet, usPlaces, 'northway', ['dorchester', 'philadelphia', 'newyork', 'catharines'], _northway, level, houseDividedOutcomes));
  }
  if (tier === 2) extra.push(() => findSpot(usSheet, usPlaces, 'appomattox', _appomattox, level, houseDividedOutcomes));
  return eventMaps(usEventPlaces, usEvents, extra, level, houseDividedOutcomes, [usSheet], usPlaces);
}

export function houseDividedPack(): HumPack<CampaignRound> {
  return chartPack({ codes: houseDividedOutcomes, chart: usChart, maps: usMaps });
}
