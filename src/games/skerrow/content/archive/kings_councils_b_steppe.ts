// Review: The Empire of the Steppe: Temüjin’s traditional birth year 1162 by the Onon River, his proclamation as
//   Genghis Khan in 1206, Zhongdu taken in 1215 after a long siege (from 1214), the Khwarazm campaign of 1219 (the
//   armies marching west into Central Asia) after the killing of a Mongol caravan’s merchants at Otrar, his death in
//   1227, Karakorum about 1235, Legnica in 1241 and the armies’ turn back east after the Great Khan’s death, Giovanni
//   da Pian del Carpine at the court in 1246, Baghdad in 1258, Kublai proclaimed Great Khan at Kaiping (later
//   Shangdu) in 1260 and naming the Yuan in 1271, Marco Polo’s departure in 1271 with his father Niccolò and his
//   uncle Maffeo, his stops Acre, Hormuz, Kashgar, Dunhuang and Shangdu, and his return in 1295, twenty-four years
//   after he left, Hakata Bay in 1274 and the second fleet of 1281, the Song’s last battle at Yamen in 1279, the Ming
//   in 1368; the places’ positions, the coasts of the Black Sea, the Caspian and the Persian Gulf and the outlines of
//   the empire about 1279 and of Japan; in seven languages
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import type { Outline } from '../../mechanics/campaign/campaign_coasts';
import { Sheet, _region, _route, type ChartBits, type Places } from '../kit/humanities/archive_maps';
import { Ev } from '../kit/humanities/chrono_packs';
import { chartPack, eventMaps } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { t7 } from '../kit/humanities/hum_texts';
import { tierOf } from '../kit/tiers';
import { steppeEmpireOutcomes } from './kings_councils_b_codes';
import { pointsOf } from '../../kit/mode_board_kit';

// The Empire of the Steppe: the Mongol empire from Temüjin's birth to the Ming, on one sheet from Europe to Japan,
// drawn on the board's own world land. Check, for a person before release: every event's year and place below (the
// 1162 birth year is the traditional one; Karakorum's 1235 is approximate), the places' positions to a tenth of a
// degree, the coasts of the Black Sea, the Caspian and the Persian Gulf to a degree, the empire's extent about 1279
// (Korea a vassal, the Golden Horde to the Russian lands, the Ilkhanate to Anatolia), Marco Polo's stops (Acre,
// Hormuz, Kashgar, Dunhuang, Shangdu) in their order, and the whys.

export const steppePlaces: Places = {
  onon: { x: 110.9, y: 48.6, name: 'the Onon River|el río Onón|la rivière Onon|der Fluss Onon|il fiume Onon|o rio Onon|鄂嫩河' },
  karakorum: { x: 102.83, y: 47.2, name: 'Karakorum|Karakórum|Karakorum|Karakorum|Karakorum|Caracórum|哈拉和林' },
  beijing: { x: 116.4, y: 39.9, name: 'Beijing (Zhongdu, later Dadu)|Pekín (Zhongdu, más tarde Dadu)|Pékin (Zhongdu, puis Dadu)|Peking (Zhongdu, später Dadu)|Pechino (Zhongdu, poi Dadu)|Pequim (Zhongdu, depois Dadu)|北京（中都，后称大都）' },
  shangdu: { x: 116.18, y: 42.36, name: 'Shangdu (Xanadu)|Shangdu (Xanadú)|Shangdu (Xanadu)|Shangdu (Xanadu)|Shangdu (Xanadu)|Shangdu (Xanadu)|上都' },
  otrar: { x: 68.3, y: 42.85, name: 'Otrar|Otrar|Otrar|Otrar|Otrar|Otrar|讹答剌' },
  baghdad: { x: 44.36, y: 33.31, name: 'Baghdad|Bagdad|Bagdad|Bagdad|Baghdad|Bagdá|巴格达' },
  legnica: { x: 16.16, y: 51.21, name: 'Legnica|Legnica|Legnica|Legnica|Legnica|Legnica|莱格尼察' },
  venice: { x: 12.33, y: 45.44, name: 'Venice|Venecia|Venise|Venedig|Venezia|Veneza|威尼斯' },
  hakata: { x: 130.4, y: 33.6, name: 'Hakata Bay, Japan|Bahía de Hakata, Japón|Baie de Hakata, Japon|Bucht von Hakata, Japan|Baia di Hakata, Giappone|Baía de Hakata, Japão|日本博多湾' },
  yamen: { x: 113.07, y: 22.23, name: 'Yamen|Yamen|Yamen|Yamen|Yamen|Yamen|崖门' },
  acre: { x: 35.07, y: 32.92, name: 'Acre|Acre|Saint-Jean-d’Acre|Akkon|Acri|Acre|阿卡' },
  hormuz: { x: 56.3, y: 27.1, name: 'Hormuz|Ormuz|Ormuz|Hormus|Ormuz|Ormuz|霍尔木兹' },
  kashgar: { x: 75.99, y: 39.47, name: 'Kashgar|Kashgar|Kachgar|Kaschgar|Kashgar|Kashgar|喀什' },
  dunhuang: { x: 94.66, y: 40.14, name: 'Dunhuang|Dunhuang|Dunhuang|Dunhuang|Dunhuang|Dunhuang|敦煌' },
};

/** The three seas the board's coarse world land does not draw. */
export const steppeWater: readonly Outline[] = [
  // The Black Sea, from the Bulgarian coast north, round Crimea and the Caucasus shore, and west along Anatolia.
  pointsOf(27.5, 42.5, 28.6, 43.5, 28.8, 44.4, 29.7, 45.2, 30.7, 46.5, 31.8, 46.6, 32.6, 45.4, 33.6, 44.5, 35.2, 44.8, 36.6, 45.2, 37.5, 44.7,
    39.7, 43.6, 41.6, 41.6, 39.7, 41.0, 37.5, 41.1, 36.3, 41.6, 35.1, 42.0, 33.0, 41.9, 31.5, 41.3, 29.1, 41.2, 28.0, 41.6),
  // The Caspian Sea, from the Volga's mouth east, down the Kazakh and Turkmen shores, west along Iran and up past Baku.
  pointsOf(49.0, 46.6, 51.9, 47.1, 53.0, 46.5, 53.0, 45.0, 50.3, 44.6, 51.2, 43.6, 52.8, 41.7, 53.0, 40.0, 53.6, 38.0, 53.9, 36.9, 51.5, 36.7,
    49.9, 37.5, 48.9, 38.4, 50.4, 40.4, 48.4, 41.9, 47.5, 43.0, 47.3, 44.6, 47.8, 45.7),
  // The Persian Gulf.
  pointsOf(48.0, 30.0, 50.3, 29.3, 51.5, 27.9, 54.5, 26.6, 56.3, 27.1, 56.4, 26.2, 54.0, 24.2, 51.6, 24.3, 51.2, 26.1, 50.0, 26.6, 48.5, 28.2),
];

// The empire's southern edge runs by (114, 22) so that Yamen, where the Song fell in 1279, lies inside it; Japan's
// western edge by (130, 34) so that Hakata Bay lies inside Japan.
const _regions = [
  {
    id: 'mongol',
    name: 'The Mongol Empire, about 1279|El Imperio mongol, hacia 1279|L’Empire mongol, vers 1279|Das Mongolische Reich, um 1279|L’Impero mongolo, verso il 1279|O Império Mongol, por volta de 1279|蒙古帝国（约1279年）',
    color: 0xffd9822b,
    labelAt: { x: 85, y: 46 },
    outline: pointsOf(25, 46, 28, 52, 40, 57, 55, 58, 70, 57, 90, 56, 110, 55, 125, 53, 132, 47, 124, 40, 122, 31, 119, 26, 114, 22, 110, 21, 101, 22, 97, 28, 85, 30,
      78, 33, 72, 34, 65, 30, 57, 26, 50, 29, 44, 30, 42, 35, 40, 38, 34, 39, 30, 41),
  },
  {
    id: 'mamluk',
    name: 'Mamluk Egypt and Syria|Egipto y Siria mamelucos|L’Égypte et la Syrie mameloukes|Ägypten und Syrien der Mamluken|Egitto e Siria mamelucchi|Egito e Síria mamelucos|马穆鲁克王朝的埃及和叙利亚',
    color: 0xff5b9e8e,
    labelAt: { x: 30, y: 26 },
    outline: pointsOf(25, 31.5, 32, 31.5, 35, 36.5, 38, 36, 37, 32, 35, 28, 33, 22, 25, 22),
  },
  {
    id: 'japan',
    name: 'Japan|Japón|Japon|Japan|Giappone|Japão|日本',
    color: 0xffb4506b,
    labelAt: { x: 138, y: 38 },
    outline: pointsOf(129.7, 31.2, 131.5, 31.5, 135, 33.6, 140, 35, 141.6, 40, 141.5, 45.5, 139.8, 41.3, 136, 36.5, 131, 34.4, 130, 34),
  },
] as const;

let _steppe: Sheet | undefined;

/** From Venice to Japan, on the board's world land; made once on first use. */
export function steppeSheet(): Sheet {
  _steppe ??= new Sheet({
    view: { west: 5, east: 145, south: 15, north: 62 },
    spots: Object.keys(steppePlaces),
    water: steppeWater,
    regions: _regions.map(({ name, ...region }) => ({ ...region, name: t7(name) })),
  });
  return _steppe;
}

/** Which events have a where-round, and where. */
export const steppeEventPlaces: Readonly<Record<string, string>> = {
  temujin_born: 'onon',
  khan: 'onon',
  zhongdu: 'beijing',
  khwarazm: 'otrar',
  karakorum: 'karakorum',
  europe: 'legnica',
  carpine: 'karakorum',
  baghdad: 'baghdad',
  kublai: 'shangdu',
  polo_sets_out: 'venice',
  japan: 'hakata',
  song: 'yamen',
  polo_home: 'venice',
  ming: 'beijing',
};

const _ev = (id: string, year: number, tier: number, model: string, label: string, why?: string, about = false): Ev => new Ev(id, label, year, undefined, about, model, tier, why);

export const steppeEvents: readonly Ev[] = [
  _ev('temujin_born', 1162, 2, 'river',
    'Temüjin, later called Genghis Khan, is born by the Onon River|Nace Temüjin, más tarde llamado Gengis Kan, junto al río Onón|Naissance de Temüjin, plus tard appelé Gengis Khan, au bord de l’Onon|Temüdschin, später Dschingis Khan genannt, wird am Onon geboren|Nasce Temüjin, poi chiamato Gengis Khan, presso il fiume Onon|Nasce Temüjin, mais tarde chamado Gengis Khan, junto ao rio Onon|铁木真，即后来的成吉思汗，在鄂嫩河畔降临人世',
    'His birth year is traditional; sources differ.|El año de su nacimiento es el tradicional; las fuentes no coinciden.|Son année de naissance est celle de la tradition ; les sources ne s’accordent pas.|Sein Geburtsjahr ist nur überliefert; die Quellen nennen verschiedene Jahre.|L’anno di nascita è quello tradizionale; le fonti non concordano.|O ano do seu nascimento é o tradicional; as fontes divergem.|他的出生年份是传统说法，各种史料说法不一。',
    true),
  _ev('khan', 1206, 1, 'banner',
    'An assembly of the tribes proclaims Temüjin Genghis Khan|Una asamblea de las tribus proclama a Temüjin Gengis Kan|Une assemblée des tribus proclame Temüjin Gengis Khan|Eine Stammesversammlung ruft Temüdschin zum Dschingis Khan aus|Un’assemblea delle tribù proclama Temüjin Gengis Khan|Uma assembleia das tribos proclama Temüjin Gengis Khan|各部落大会推举铁木真为成吉思汗',
    'He had united the steppe tribes by years of war and alliances.|Había unido a las tribus de la estepa con años de guerras y alianzas.|Il avait uni les tribus de la steppe par des années de guerres et d’alliances.|Er hatte die Stämme der Steppe in Jahren voller Kriege und Bündnisse vereint.|Aveva unito le tribù della steppa con anni di guerre e di alleanze.|Ele tinha unido as tribos da estepe com anos de guerras e alianças.|他经过多年的战争和结盟，统一了草原上的各部落。'),
  _ev('zhongdu', 1215, 2, 'castle_tower',
    'After a long siege, Mongol armies take Zhongdu, now Beijing|Tras un largo asedio, los ejércitos mongoles toman Zhongdu, hoy Pekín|Après un long siège, les armées mongoles prennent Zhongdu, aujourd’hui Pékin|Nach langer Belagerung erobern mongolische Heere Zhongdu, das heutige Peking|Dopo un lungo assedio, gli eserciti mongoli conquistano Zhongdu, oggi Pechino|Depois de um longo cerco, os exércitos mongóis tomam Zhongdu, hoje Pequim|蒙古军队经过长期围攻，攻占中都，即今天的北京',
    'It was a capital of the Jin empire of northern China; much of the city burned.|Era una capital del imperio Jin del norte de China; gran parte de la ciudad ardió.|C’était une capitale de l’empire Jin, dans le nord de la Chine ; une grande partie de la ville brûla.|Sie war eine Hauptstadt des Jin-Reichs in Nordchina; ein großer Teil der Stadt brannte nieder.|Era una capitale dell’impero Jin della Cina del nord; gran parte della città bruciò.|Era uma capital do império Jin, no norte da China; grande parte da cidade foi destruída pelo fogo.|它是中国北方金朝的都城；城中大片地方被烧毁。'),
  _ev('khwarazm', 1219, 3, 'bactrian_camel',
    'Genghis Khan’s armies march west against the Khwarazm empire of Central Asia|Los ejércitos de Gengis Kan marchan hacia el oeste contra el imperio de Corasmia|Les armées de Gengis Khan partent vers l’ouest contre l’empire du Khwarezm|Dschingis Khans Heere ziehen nach Westen gegen das Reich Choresmien in Zentralasien|Gli eserciti di Gengis Khan marciano verso ovest contro l’impero di Corasmia|Os exércitos de Gengis Khan marcham para oeste contra o império de Corásmia|成吉思汗的军队向西进军，征讨中亚的花剌子模帝国',
    'At Otrar the empire’s governor had had the merchants of a Mongol caravan killed; the war that followed destroyed many cities of Central Asia.|En Otrar, el gobernador del imperio había mandado matar a los mercaderes de una caravana mongola; la guerra que siguió destruyó muchas ciudades de Asia Central.|À Otrar, le gouverneur de l’empire avait fait tuer les marchands d’une caravane mongole ; la guerre qui suivit détruisit de nombreuses villes d’Asie centrale.|In Otrar hatte der Statthalter des Reiches die Händler einer mongolischen Karawane töten lassen; der folgende Krieg zerstörte viele Städte Zentralasiens.|A Otrar il governatore dell’impero aveva fatto uccidere i mercanti di una carovana mongola; la guerra che seguì distrusse molte città dell’Asia centrale.|Em Otrar, o governador do império tinha mandado matar os mercadores de uma caravana mongol; a guerra que se seguiu destruiu muitas cidades da Ásia Central.|讹答剌的总督杀害了一支蒙古商队的商人；随后的战争摧毁了中亚的许多城市。'),
  _ev('genghis_dies', 1227, 1, 'hills',
    'Genghis Khan dies; his sons and grandsons share out the empire|Muere Gengis Kan; sus hijos y nietos se reparten el imperio|Mort de Gengis Khan ; ses fils et petits-fils se partagent l’empire|Dschingis Khan stirbt; seine Söhne und Enkel teilen das Reich unter sich auf|Muore Gengis Khan; figli e nipoti si dividono l’impero|Morre Gengis Khan; os filhos e os netos repartem o império|成吉思汗去世，他的儿子和孙子们分领帝国',
    'They still chose one Great Khan to lead them all.|Aun así elegían a un Gran Kan que los dirigiera a todos.|Ils choisissaient pourtant un seul grand khan pour les diriger tous.|Sie wählten aber weiter einen Großkhan, der sie alle anführte.|Sceglievano però un solo Gran Khan a capo di tutti.|Mesmo assim escolhiam um só Grande Khan para liderar todos.|但他们仍然推举一位大汗来统领全体。'),
  _ev('karakorum', 1235, 3, 'pavilion',
    'Karakorum is built as the Mongol capital|Se construye Karakórum como capital mongola|Karakorum est bâtie pour être la capitale mongole|Karakorum wird als mongolische Hauptstadt gebaut|Karakorum viene costruita come capitale mongola|Caracórum é construída como capital mongol|哈拉和林被建为蒙古都城',
    'Traders, craftspeople and envoys from many lands lived and worked there.|Allí vivían y trabajaban comerciantes, artesanos y enviados de muchas tierras.|Des marchands, des artisans et des envoyés de nombreux pays y vivaient et y travaillaient.|Händler, Handwerker und Gesandte aus vielen Ländern lebten und arbeiteten dort.|Vi vivevano e lavoravano mercanti, artigiani e inviati di molte terre.|Comerciantes, artesãos e enviados de muitas terras viviam e trabalhavam ali.|来自许多地方的商人、工匠和使节在那里生活和工作。',
    true),
  _ev('europe', 1241, 2, 'knight_helmet',
    'Mongol armies defeat a European army at Legnica|Los ejércitos mongoles derrotan a un ejército europeo en Legnica|Les armées mongoles battent une armée européenne à Legnica|Mongolische Heere besiegen bei Legnica ein europäisches Heer|Gli eserciti mongoli sconfiggono un esercito europeo a Legnica|Os exércitos mongóis derrotam um exército europeu em Legnica|蒙古军队在莱格尼察击败一支欧洲军队',
    'The next year the armies turned back east, after news came that the Great Khan had died.|Al año siguiente los ejércitos volvieron hacia el este, al llegar la noticia de la muerte del Gran Kan.|L’année suivante, les armées repartirent vers l’est, à la nouvelle de la mort du grand khan.|Im Jahr darauf zogen die Heere nach Osten zurück, als die Nachricht vom Tod des Großkhans kam.|L’anno dopo gli eserciti tornarono verso est, quando giunse la notizia della morte del Gran Khan.|No ano seguinte os exércitos voltaram para leste, quando chegou a notícia da morte do Grande Khan.|第二年，大汗去世的消息传来，蒙古军队便撤回东方。'),
  _ev('carpine', 1246, 3, 'sealed_letter',
    'Giovanni da Pian del Carpine, the Pope’s envoy, reaches the Great Khan’s court near Karakorum|Giovanni da Pian del Carpine, enviado del papa, llega a la corte del Gran Kan cerca de Karakórum|Jean de Plan Carpin, envoyé du pape, arrive à la cour du grand khan près de Karakorum|Giovanni da Pian del Carpine, der Gesandte des Papstes, erreicht den Hof des Großkhans bei Karakorum|Giovanni da Pian del Carpine, inviato del papa, raggiunge la corte del Gran Khan presso Karakorum|Giovanni da Pian del Carpine, enviado do papa, chega à corte do Grande Khan perto de Caracórum|教皇使节柏朗嘉宾抵达哈拉和林附近的大汗宫廷',
    'His report was one of the first careful European accounts of the Mongols.|Su informe fue uno de los primeros relatos europeos detallados sobre los mongoles.|Son rapport fut l’un des premiers récits européens détaillés sur les Mongols.|Sein Bericht war einer der ersten genauen europäischen Berichte über die Mongolen.|La sua relazione fu uno dei primi resoconti europei accurati sui mongoli.|O seu relatório foi um dos primeiros relatos europeus cuidadosos sobre os mongóis.|他的报告是欧洲人最早对蒙古人的详细记述之一。'),
  _ev('baghdad', 1258, 2, 'parchment_book',
    'Mongol armies capture Baghdad|Los ejércitos mongoles toman Bagdad|Les armées mongoles prennent Bagdad|Mongolische Heere erobern Bagdad|Gli eserciti mongoli conquistano Baghdad|Os exércitos mongóis tomam Bagdá|蒙古军队攻占巴格达',
    'Many thousands of people were killed, the city’s libraries were destroyed and the Abbasid caliphate ended.|Murieron muchos miles de personas, las bibliotecas de la ciudad fueron destruidas y el califato abasí llegó a su fin.|Des milliers de personnes furent tuées, les bibliothèques de la ville furent détruites et le califat abbasside prit fin.|Viele Tausend Menschen wurden getötet, die Bibliotheken der Stadt zerstört, und das Kalifat der Abbasiden endete.|Furono uccise molte migliaia di persone, le biblioteche della città furono distrutte e il califfato abbaside finì.|Muitos milhares de pessoas foram mortas, as bibliotecas da cidade foram destruídas e o califado abássida chegou ao fim.|成千上万的人被杀，城中的图书馆被毁，阿拔斯王朝就此结束。'),
  _ev('kublai', 1260, 1, 'crown',
    'Kublai, a grandson of Genghis Khan, is proclaimed Great Khan at Kaiping, the city later called Shangdu|Kublai, nieto de Gengis Kan, es proclamado Gran Kan en Kaiping, la ciudad que luego se llamó Shangdu|Kubilaï, petit-fils de Gengis Khan, est proclamé grand khan à Kaiping, la ville appelée plus tard Shangdu|Kublai, ein Enkel Dschingis Khans, wird in Kaiping, der später Shangdu genannten Stadt, zum Großkhan ausgerufen|Qubilai, nipote di Gengis Khan, è proclamato Gran Khan a Kaiping, la città poi chiamata Shangdu|Kublai, neto de Gengis Khan, é proclamado Grande Khan em Kaiping, a cidade mais tarde chamada Shangdu|成吉思汗之孙忽必烈在开平被推举为大汗，开平后来称为上都',
    'In 1271 he named his dynasty the Yuan and ruled China as its emperor.|En 1271 llamó Yuan a su dinastía y gobernó China como emperador.|En 1271, il nomma sa dynastie Yuan et régna sur la Chine en empereur.|1271 nannte er seine Dynastie Yuan und regierte China als Kaiser.|Nel 1271 chiamò Yuan la sua dinastia e governò la Cina come imperatore.|Em 1271 deu à sua dinastia o nome Yuan e governou a China como imperador.|1271年，他定国号为元，作为皇帝统治中国。'),
  _ev('polo_sets_out', 1271, 2, 'old_map',
    'Marco Polo sets out from Venice with his father Niccolò and his uncle Maffeo|Marco Polo parte de Venecia con su padre, Niccolò, y su tío Maffeo|Marco Polo part de Venise avec son père Niccolò et son oncle Maffeo|Marco Polo bricht mit seinem Vater Niccolò und seinem Onkel Maffeo von Venedig auf|Marco Polo parte da Venezia con il padre Niccolò e lo zio Maffeo|Marco Polo parte de Veneza com o pai, Niccolò, e o tio Maffeo|马可·波罗随父亲尼科洛和叔叔马泰奥从威尼斯出发',
    'They reached Kublai Khan’s court about three and a half years later.|Llegaron a la corte de Kublai Kan unos tres años y medio después.|Ils atteignirent la cour de Kubilaï Khan environ trois ans et demi plus tard.|Etwa dreieinhalb Jahre später erreichten sie den Hof Kublai Khans.|Raggiunsero la corte di Qubilai Khan circa tre anni e mezzo dopo.|Chegaram à corte de Kublai Khan cerca de três anos e meio depois.|大约三年半之后，他们到达了忽必烈汗的宫廷。'),
  _ev('japan', 1274, 3, 'storm_cloud',
    'A Mongol fleet attacks Japan at Hakata Bay|Una flota mongola ataca Japón en la bahía de Hakata|Une flotte mongole attaque le Japon dans la baie de Hakata|Eine mongolische Flotte greift Japan in der Bucht von Hakata an|Una flotta mongola attacca il Giappone nella baia di Hakata|Uma frota mongol ataca o Japão na baía de Hakata|蒙古舰队在博多湾进攻日本',
    'Japanese defenders and storms turned back this fleet, and a larger one in 1281.|Los defensores japoneses y las tormentas rechazaron esta flota, y otra mayor en 1281.|Les défenseurs japonais et les tempêtes repoussèrent cette flotte, puis une plus grande en 1281.|Japanische Verteidiger und Stürme schlugen diese Flotte zurück, und 1281 eine noch größere.|I difensori giapponesi e le tempeste respinsero questa flotta, e una più grande nel 1281.|Os defensores japoneses e as tempestades repeliram esta frota, e outra maior em 1281.|日本守军和风暴击退了这支舰队，也击退了1281年一支更大的舰队。'),
  _ev('song', 1279, 2, 'junk',
    'The last Song forces are defeated at sea near Yamen; the Mongols rule the whole of China|Las últimas fuerzas Song son derrotadas en el mar cerca de Yamen; los mongoles gobiernan China entera|Les dernières forces Song sont vaincues en mer près de Yamen ; les Mongols règnent sur la Chine entière|Die letzten Song-Truppen werden auf See bei Yamen besiegt; die Mongolen herrschen über ganz China|Le ultime forze Song sono sconfitte in mare presso Yamen; i mongoli governano la Cina intera|As últimas forças Song são derrotadas no mar perto de Yamen; os mongóis governam a China inteira|宋朝最后的军队在崖门附近的海上战败，蒙古人统治了整个中国'),
  _ev('polo_home', 1295, 2, 'book',
    'Marco Polo comes home to Venice after twenty-four years away|Marco Polo vuelve a Venecia tras veinticuatro años fuera|Marco Polo rentre à Venise après vingt-quatre ans d’absence|Marco Polo kehrt nach vierundzwanzig Jahren nach Venedig zurück|Marco Polo torna a Venezia dopo ventiquattro anni di lontananza|Marco Polo regressa a Veneza depois de vinte e quatro anos fora|马可·波罗离家二十四年后回到威尼斯',
    'His book about his travels, written with a fellow prisoner, made many Europeans curious about Asia.|Su libro de viajes, escrito con un compañero de prisión, despertó en muchos europeos la curiosidad por Asia.|Son livre de voyages, écrit avec un compagnon de prison, rendit beaucoup d’Européens curieux de l’Asie.|Sein Reisebuch, das er mit einem Mitgefangenen schrieb, machte viele Europäer neugierig auf Asien.|Il suo libro di viaggi, scritto con un compagno di prigionia, rese molti europei curiosi dell’Asia.|O seu livro de viagens, escrito com um companheiro de prisão, deixou muitos europeus curiosos sobre a Ásia.|他和一位狱友合写的游记，让许多欧洲人对亚洲产生了好奇。'),
  _ev('ming', 1368, 1, 'seal_stamp',
    'The Ming drive the Mongol rulers out of China|Los Ming expulsan de China a los kanes mongoles|Les Ming chassent de Chine les souverains mongols|Die Ming vertreiben die mongolischen Herrscher aus China|I Ming cacciano dalla Cina i sovrani mongoli|Os Ming expulsam da China os governantes mongóis|明朝把蒙古统治者赶出中国',
    'The Yuan court fled from Dadu (Beijing) back to the steppe.|La corte Yuan huyó de Dadu (Pekín) de vuelta a la estepa.|La cour des Yuan s’enfuit de Dadu (Pékin) vers la steppe.|Der Hof der Yuan floh aus Dadu (Peking) zurück in die Steppe.|La corte Yuan fuggì da Dadu (Pechino) tornando nella steppa.|A corte Yuan fugiu de Dadu (Pequim) de volta para a estepe.|元朝朝廷从大都（北京）逃回草原。'),
];

const _empirePrompt =
  'Tap the lands the Mongol khans ruled by about 1279, the largest joined-up empire there has ever been.|Toca las tierras que gobernaban los kanes mongoles hacia 1279, el mayor imperio de territorios unidos que ha existido.|Touche les terres que les khans mongols gouvernaient vers 1279, le plus grand empire d’un seul tenant qui ait jamais existé.|Tippe auf die Länder, die die mongolischen Khane um 1279 beherrschten: das größte zusammenhängende Reich, das es je gab.|Tocca le terre che i khan mongoli governavano verso il 1279, il più grande impero continuo mai esistito.|Toque nas terras que os khans mongóis governavam por volta de 1279, o maior império contínuo que já existiu.|点出约1279年蒙古各汗统治的土地，这是有史以来最大的连成一片的帝国。';
const _japanPrompt =
  'Kublai Khan’s fleets tried twice to invade this land, in 1274 and 1281, and never conquered it. Tap it.|Las flotas de Kublai Kan intentaron dos veces invadir esta tierra, en 1274 y 1281, y nunca la conquistaron. Tócala.|Les flottes de Kubilaï Khan ont tenté deux fois d’envahir ce pays, en 1274 et en 1281, sans jamais le conquérir. Touche-le.|Kublai Khans Flotten versuchten zweimal, dieses Land zu erobern, 1274 und 1281, und schafften es nie. Tippe darauf.|Le flotte di Qubilai Khan tentarono due volte di invadere questa terra, nel 1274 e nel 1281, senza mai conquistarla. Toccala.|As frotas de Kublai Khan tentaram duas vezes invadir esta terra, em 1274 e 1281, e nunca a conquistaram. Toque nela.|忽必烈汗的舰队曾在1274年和1281年两次试图入侵这片土地，却始终没能征服它。点出它。';
const _poloPrompt =
  'Trace Marco Polo’s journey from Venice to Kublai Khan’s summer palace at Shangdu: tap the stops in order.|Sigue el viaje de Marco Polo desde Venecia hasta el palacio de verano de Kublai Kan en Shangdu: toca las paradas en orden.|Suis le voyage de Marco Polo, de Venise au palais d’été de Kubilaï Khan à Shangdu : touche les étapes dans l’ordre.|Verfolge Marco Polos Reise von Venedig zum Sommerpalast Kublai Khans in Shangdu: Tippe die Stationen der Reihe nach an.|Segui il viaggio di Marco Polo da Venezia al palazzo estivo di Qubilai Khan a Shangdu: tocca le tappe in ordine.|Siga a viagem de Marco Polo de Veneza ao palácio de verão de Kublai Khan em Shangdu: toque nas paradas em ordem.|追踪马可·波罗从威尼斯到忽必烈汗上都夏宫的旅程：按顺序点出每一站。';

/** Marco Polo's way east, the start first. */
export const poloStops: readonly string[] = ['venice', 'acre', 'hormuz', 'kashgar', 'dunhuang', 'shangdu'];

/** The chart of generated rounds; the game has none, so nothing asks it. */
export function steppeChart(_id: string): ChartBits {
  return steppeSheet().bits(steppePlaces);
}

/** A level's rounds: where and which-came-first from the events, the empire and Japan, and from level 4 Marco Polo's road. */
export function steppeMaps(level: number): Maker<CampaignRound>[] {
  const sheet = steppeSheet();
  const outcomes = steppeEmpireOutcomes;
  const extra: Maker<CampaignRound>[] = [
    () => _region(sheet, steppePlaces, 'mongol', _empirePrompt, level, outcomes),
    () => _region(sheet, steppePlaces, 'japan', _japanPrompt, level, outcomes),
  ];
  if (tierOf(level) >= 1) extra.push(() => _route(sheet, steppePlaces, 'silkway', poloStops, _poloPrompt, level, outcomes));
  return eventMaps(steppeEventPlaces, steppeEvents, extra, level, outcomes, [sheet], steppePlaces);
}

export function steppeEmpirePack(): HumPack<CampaignRound> {
  return chartPack({ codes: steppeEmpireOutcomes, chart: steppeChart, maps: steppeMaps });
}
