// Review: The Middle Passage: the positions of Liverpool, Gorée, Elmina, Bonny, Kingston in Jamaica, Cap-Haïtien in
//   Saint-Domingue, Barbados, Charleston and Salvador da Bahia, and the coarse outlines of Cuba, Hispaniola, Jamaica,
//   Puerto Rico and Barbados; Liverpool the leading British slaving port by the late 1700s; Nanny of the Maroons
//   leading the Windward Maroons of the Blue Mountains in the 1700s and Samuel Sharpe, an enslaved Baptist preacher,
//   leading the strike of 1831 that grew into the uprising; Brazil receiving more enslaved Africans than any other
//   land; Charleston the main port of arrival in North America; the society of 1787 in London, the ban on the British
//   trade in 1807, the Act of 1833 and the end of unpaid work for former owners in 1838; Olaudah Equiano's life story
//   of 1789 and his bought freedom; Thomas Clarkson's journeys to the ports; William Wilberforce leading in
//   Parliament; Mary Prince, born in Bermuda, and her life story of 1831; Ottobah Cugoano of the Gold Coast and his
//   book of 1787; Toussaint Louverture born enslaved; Elizabeth Heyrick of Leicester calling in 1824 for slavery to
//   end at once; its story, clues, cards and pairs on the slave trade, which name what was done and describe no
//   suffering, want a sensitivity review; in seven languages
import type { ChartPath } from '../../mechanics/campaign/campaign_chart';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { atlanticLand, type Outline } from '../../mechanics/campaign/campaign_coasts';
import { _route, Sheet, type ChartBits, type Places } from '../kit/humanities/archive_maps';
import { slip, type Slip } from '../kit/humanities/council_packs';
import { chartPack, findSpot } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { type Bin, type Pair, pair } from '../kit/humanities/sorter_packs';
import { tierOf } from '../kit/tiers';
import { middlePassageOutcomes } from './kings_councils_d_codes';
import { pointsOf } from '../../kit/mode_board_kit';

// The Middle Passage: the triangular trade across the Atlantic on a chart of its three legs, how enslaved people
// resisted, and the campaigners, many of them formerly enslaved, who fought to end the trade and slavery. Suffering is
// told in a few plain words and never shown; every text here is for a person's sensitivity review before release.
//
// Check: the ports' and islands' positions to a tenth of a degree; Liverpool the leading British slaving port by the
// late 1700s; Nanny leading the Windward Maroons of the Blue Mountains in the early 1700s and Samuel Sharpe, a
// Baptist deacon, leading the strike of Christmas 1831 that became the uprising; Brazil receiving more enslaved
// Africans than any other land; Charleston the main port of arrival in North America; the 1787 society in London,
// the ban on the British trade in 1807, the Act of 1833 and the end of the "apprenticeship" in 1838; Equiano's
// Interesting Narrative of 1789 and his bought freedom; Clarkson's journeys to the ports; Wilberforce in Parliament;
// Mary Prince, born in Bermuda, her History of 1831; Cugoano of the Gold Coast and his book of 1787; Toussaint
// Louverture born enslaved; Elizabeth Heyrick of Leicester and her call of 1824 for an immediate end to slavery.

export const atlanticPlaces: Places = {
  liverpool: { x: -3.0, y: 53.4, name: 'Liverpool|Liverpool|Liverpool|Liverpool|Liverpool|Liverpool|利物浦' },
  goree: { x: -17.4, y: 14.67, name: 'Gorée|Gorea|Gorée|Gorée|Gorée|Gorée|戈雷岛' },
  elmina: { x: -1.35, y: 5.08, name: 'Elmina|Elmina|Elmina|Elmina|Elmina|Elmina|埃尔米纳' },
  bonny: { x: 7.15, y: 4.43, name: 'Bonny|Bonny|Bonny|Bonny|Bonny|Bonny|邦尼' },
  jamaica: { x: -76.8, y: 18.0, name: 'Jamaica|Jamaica|Jamaïque|Jamaika|Giamaica|Jamaica|牙买加' },
  haiti: { x: -72.2, y: 19.76, name: 'Saint-Domingue (Haiti)|Saint-Domingue (Haití)|Saint-Domingue (Haïti)|Saint-Domingue (Haiti)|Saint-Domingue (Haiti)|Saint-Domingue (Haiti)|圣多明各（海地）' },
  barbados: { x: -59.6, y: 13.1, name: 'Barbados|Barbados|Barbade|Barbados|Barbados|Barbados|巴巴多斯' },
  charleston: { x: -79.9, y: 32.8, name: 'Charleston|Charleston|Charleston|Charleston|Charleston|Charleston|查尔斯顿' },
  bahia: { x: -38.5, y: -12.97, name: 'Salvador da Bahia|Salvador de Bahía|Salvador de Bahia|Salvador da Bahia|Salvador de Bahia|Salvador da Bahia|萨尔瓦多（巴伊亚）' },
};

// The board's Atlantic land has no Caribbean islands: Cuba, Hispaniola, Jamaica, Puerto Rico and Barbados are added
// so the islands' places stand on land. Check: their coarse outlines, to a few tenths of a degree.
const _caribbean: readonly Outline[] = [
  pointsOf(-84.9, 21.9, -84, 22.7, -82.5, 23.1, -81, 23.15, -79.5, 22.5, -78, 22.3, -77, 21.6, -75.7, 21.1, -74.2, 20.2, -74.5, 19.9, -75.8, 19.9, -77.7, 19.85, -77.2, 20.6, -78.5, 21.5, -80.5, 21.8, -81.8, 22.2, -82.9, 22.6, -84.3, 21.9),
  pointsOf(-73.4, 19.9, -72.2, 19.9, -71, 19.95, -69.9, 19.7, -69.2, 19.2, -68.35, 18.6, -68.7, 18.2, -69.9, 18.45, -71.1, 17.65, -71.7, 18.2, -72.8, 18.15, -74.45, 18.35, -74.1, 18.7, -72.4, 18.6, -72.8, 19.3, -73.4, 19.6),
  pointsOf(-78.35, 18.45, -77.2, 18.5, -76.3, 18.2, -76.2, 17.9, -76.8, 17.9, -77.5, 17.85, -78.35, 18.2),
  pointsOf(-67.25, 18.5, -65.6, 18.4, -65.6, 18, -67.2, 17.95),
  pointsOf(-59.66, 13.33, -59.42, 13.2, -59.5, 13.03, -59.66, 13.04),
];

const _legs: readonly ChartPath[] = [
  { points: pointsOf(-3, 53.4, -14, 40, -19, 20, 7.15, 4.43), color: 0xffe9b44c, arrow: true, dashed: false },
  { points: pointsOf(7.15, 4.43, -20, 6, -50, 12, -76.8, 18), color: 0xffe8735a, arrow: true, dashed: false },
  { points: pointsOf(-76.8, 18, -70, 30, -40, 45, -3, 53.4), color: 0xffdce6f2, arrow: true, dashed: false },
];

let _sheet: Sheet | undefined;

/** The Atlantic from the Caribbean to West Africa and Britain, the triangular trade's three legs arrowed. */
export function atlanticSheet(): Sheet {
  _sheet ??= new Sheet({
    view: { west: -90, east: 15, south: -16, north: 56 },
    spots: ['liverpool', 'goree', 'elmina', 'bonny', 'jamaica', 'haiti', 'barbados', 'charleston', 'bahia'],
    land: [...atlanticLand(), ..._caribbean],
    paths: _legs,
  });
  return _sheet;
}

/** The chart of the generated rounds, whatever they ask: every place named and the three legs drawn. */
export function atlanticChart(_id: string): ChartBits {
  return atlanticSheet().bits(atlanticPlaces);
}

const _clues: Readonly<Record<string, string>> = {
  liverpool:
    'the British port that sent out more slave ships than any other by the late 1700s|el puerto británico que, a finales del siglo XVIII, enviaba más barcos negreros que ningún otro|le port britannique qui, à la fin du XVIIIe siècle, armait plus de navires négriers que tous les autres|der britische Hafen, aus dem Ende des 18. Jahrhunderts mehr Sklavenschiffe ausliefen als aus jedem anderen|il porto britannico da cui, alla fine del Settecento, partivano più navi negriere che da qualsiasi altro|o porto britânico que, no fim do século XVIII, enviava mais navios negreiros do que qualquer outro|到18世纪末，派出运奴船最多的英国港口',
  haiti:
    'where enslaved people won their freedom in the Haitian Revolution, 1791-1804|donde las personas esclavizadas conquistaron su libertad en la Revolución haitiana, 1791-1804|où les personnes réduites en esclavage conquirent leur liberté lors de la Révolution haïtienne, 1791-1804|wo Versklavte in der Haitianischen Revolution, 1791-1804, ihre Freiheit erkämpften|dove le persone ridotte in schiavitù conquistarono la libertà nella Rivoluzione haitiana, 1791-1804|onde as pessoas escravizadas conquistaram a liberdade na Revolução Haitiana, 1791-1804|被奴役的人们在1791—1804年的海地革命中赢得自由的地方',
  jamaica:
    'the island where Nanny of the Maroons led free communities in the mountains, and Samuel Sharpe led the great uprising of 1831|la isla donde Nanny de los cimarrones dirigió comunidades libres en las montañas y Samuel Sharpe encabezó la gran rebelión de 1831|l’île où Nanny des Marrons dirigea des communautés libres dans les montagnes, et où Samuel Sharpe mena le grand soulèvement de 1831|die Insel, auf der Nanny of the Maroons freie Gemeinschaften in den Bergen anführte und Samuel Sharpe den großen Aufstand von 1831 leitete|l’isola dove Nanny dei maroon guidò comunità libere sulle montagne e Samuel Sharpe condusse la grande rivolta del 1831|a ilha onde Nanny dos Maroons liderou comunidades livres nas montanhas e Samuel Sharpe comandou o grande levante de 1831|马隆人的楠妮在山中带领自由社区、塞缪尔·夏普领导1831年大起义的那座岛',
  elmina:
    'a fort on the Gold Coast where captives were held before the crossing|un fuerte de la Costa de Oro donde se retenía a los cautivos antes de la travesía|un fort de la Côte-de-l’Or où les captifs étaient enfermés avant la traversée|eine Festung an der Goldküste, in der Gefangene vor der Überfahrt festgehalten wurden|un forte della Costa d’Oro dove i prigionieri venivano tenuti prima della traversata|um forte na Costa do Ouro onde os cativos ficavam presos antes da travessia|黄金海岸上的一座堡垒，俘虏在横渡大洋之前被关押在这里',
  bahia:
    'in Brazil, the land where more enslaved Africans were taken than anywhere else|en Brasil, el país al que se llevó a más africanos esclavizados que a ningún otro lugar|au Brésil, le pays où furent emmenés plus d’Africains réduits en esclavage que partout ailleurs|in Brasilien, dem Land, in das mehr versklavte Afrikaner gebracht wurden als irgendwohin sonst|in Brasile, la terra dove furono portati più africani ridotti in schiavitù che in qualsiasi altro luogo|no Brasil, a terra para onde foram levados mais africanos escravizados do que para qualquer outro lugar|在巴西——被运到这里的被奴役非洲人比其他任何地方都多',
  barbados:
    'a Caribbean island of sugar plantations|una isla del Caribe llena de plantaciones de azúcar|une île des Caraïbes couverte de plantations de canne à sucre|eine Karibikinsel voller Zuckerplantagen|un’isola caraibica piena di piantagioni di zucchero|uma ilha caribenha cheia de plantações de açúcar|加勒比海上一座遍布甘蔗种植园的岛屿',
  goree:
    'an island off Senegal, a trading post where captives were held|una isla frente a Senegal, un puesto comercial donde se retenía a los cautivos|une île au large du Sénégal, un comptoir où des captifs étaient retenus|eine Insel vor Senegal, ein Handelsposten, an dem Gefangene festgehalten wurden|un’isola al largo del Senegal, un emporio dove venivano tenuti i prigionieri|uma ilha ao largo do Senegal, um entreposto onde cativos eram mantidos|塞内加尔近海的一座岛，一个关押俘虏的贸易站',
  charleston:
    'the main port where enslaved Africans were landed in North America|el principal puerto de América del Norte donde se desembarcaba a los africanos esclavizados|le principal port d’Amérique du Nord où l’on débarquait les Africains réduits en esclavage|der wichtigste Hafen Nordamerikas, an dem versklavte Afrikaner an Land gebracht wurden|il principale porto del Nord America dove venivano sbarcati gli africani ridotti in schiavitù|o principal porto da América do Norte onde os africanos escravizados eram desembarcados|北美洲卸下被奴役非洲人的主要港口',
};

const _triangle =
  'Trace the triangular trade from Liverpool: tap where the ships went next, then where the captives were taken.|Sigue el comercio triangular desde Liverpool: toca adónde iban después los barcos y luego adónde llevaban a los cautivos.|Suis le commerce triangulaire depuis Liverpool : touche l’endroit où allaient ensuite les navires, puis celui où les captifs étaient emmenés.|Verfolge den Dreieckshandel ab Liverpool: Tippe an, wohin die Schiffe als Nächstes fuhren, dann, wohin die Gefangenen gebracht wurden.|Segui il commercio triangolare da Liverpool: tocca dove andavano poi le navi, poi dove venivano portati i prigionieri.|Siga o comércio triangular a partir de Liverpool: toque onde os navios iam em seguida e depois para onde os cativos eram levados.|从利物浦出发追踪三角贸易：先点出船只接下来去的地方，再点出俘虏被运往的地方。';

/** The find rounds of each tier, added to those before: the first tier's with the route round after them. */
const _findsByTier: readonly (readonly string[])[] = [['liverpool', 'haiti', 'jamaica'], ['elmina', 'bahia', 'barbados'], ['goree', 'charleston']];

/** The level's map rounds: three finds and the triangle at every level, three more finds from level 4, two more from level 7. */
export function atlanticMaps(level: number): Maker<CampaignRound>[] {
  const outcomes = middlePassageOutcomes;
  const find = (id: string): Maker<CampaignRound> => () => findSpot(atlanticSheet(), atlanticPlaces, id, _clues[id]!, level, outcomes);
  const route: Maker<CampaignRound> = (): CampaignChartRound => _route(atlanticSheet(), atlanticPlaces, 'triangle', ['liverpool', 'bonny', 'jamaica'], _triangle, level, outcomes);
  const [first, ...later] = _findsByTier.slice(0, tierOf(level) + 1);
  return [...first!.map(find), route, ...later.flat().map(find)];
}

export const atlanticBins: readonly Bin[] = [
  { id: 'trade', label: 'The triangular trade|El comercio triangular|Le commerce triangulaire|Der Dreieckshandel|Il commercio triangolare|O comércio triangular|三角贸易' },
  { id: 'resist', label: 'Resistance by enslaved people|La resistencia de las personas esclavizadas|La résistance des personnes réduites en esclavage|Der Widerstand der Versklavten|La resistenza delle persone ridotte in schiavitù|A resistência das pessoas escravizadas|被奴役者的反抗' },
  { id: 'abolition', label: 'The campaign for abolition|La campaña por la abolición|La campagne pour l’abolition|Die Kampagne für die Abschaffung|La campagna per l’abolizione|A campanha pela abolição|废奴运动' },
];

export const atlanticCards: readonly Slip[] = [
  slip('ships_out', 'trade', 1, 'tall_ship', 'Ships leave Liverpool and Bristol with cloth and metal goods|Los barcos salen de Liverpool y Bristol con telas y objetos de metal|Des navires quittent Liverpool et Bristol chargés de tissus et d’objets en métal|Schiffe verlassen Liverpool und Bristol mit Stoffen und Metallwaren|Le navi partono da Liverpool e Bristol con stoffe e oggetti di metallo|Navios partem de Liverpool e Bristol com tecidos e objetos de metal|船只满载布匹和金属制品，从利物浦和布里斯托尔出发'),
  slip('exchange', 'trade', 1, 'cargo_boat', 'In West Africa, goods are exchanged for captured people|En África occidental, las mercancías se cambian por personas capturadas|En Afrique de l’Ouest, les marchandises sont échangées contre des personnes capturées|In Westafrika werden die Waren gegen gefangene Menschen getauscht|In Africa occidentale le merci vengono scambiate con persone catturate|Na África Ocidental, as mercadorias são trocadas por pessoas capturadas|在西非，货物被用来交换被俘的人'),
  slip('crossing', 'trade', 1, 'cargo_boat',
    'The Middle Passage: enslaved Africans forced across the Atlantic|El Pasaje del Medio: africanos esclavizados obligados a cruzar el Atlántico|Le passage du milieu : des Africains réduits en esclavage forcés de traverser l’Atlantique|Die Mittelpassage: versklavte Afrikaner, gezwungen, den Atlantik zu überqueren|Il Passaggio di mezzo: africani ridotti in schiavitù costretti ad attraversare l’Atlantico|A Passagem do Meio: africanos escravizados forçados a atravessar o Atlântico|中间航程：被奴役的非洲人被强行运过大西洋',
    'Ships were crowded and many people died on the voyage.|Los barcos iban abarrotados y muchas personas murieron durante el viaje.|Les navires étaient surchargés et beaucoup de personnes sont mortes pendant la traversée.|Die Schiffe waren überfüllt, und viele Menschen starben auf der Überfahrt.|Le navi erano sovraffollate e molte persone morirono durante il viaggio.|Os navios iam superlotados e muitas pessoas morreram na viagem.|船上十分拥挤，许多人死在途中。'),
  slip('sold', 'trade', 1, 'sugar_cane', 'Enslaved people are sold to plantations in the Caribbean and the Americas|Las personas esclavizadas son vendidas a plantaciones del Caribe y de América|Les personnes réduites en esclavage sont vendues à des plantations des Caraïbes et des Amériques|Versklavte Menschen werden an Plantagen in der Karibik und in Amerika verkauft|Le persone ridotte in schiavitù vengono vendute alle piantagioni dei Caraibi e delle Americhe|As pessoas escravizadas são vendidas a plantações no Caribe e nas Américas|被奴役的人被卖到加勒比地区和美洲的种植园'),
  slip('goods_home', 'trade', 1, 'sugar_loaf', 'Ships carry sugar, rum, cotton and tobacco back to Britain|Los barcos llevan azúcar, ron, algodón y tabaco de vuelta a Gran Bretaña|Les navires rapportent en Grande-Bretagne du sucre, du rhum, du coton et du tabac|Schiffe bringen Zucker, Rum, Baumwolle und Tabak zurück nach Großbritannien|Le navi riportano in Gran Bretagna zucchero, rum, cotone e tabacco|Os navios levam açúcar, rum, algodão e tabaco de volta para a Grã-Bretanha|船只把糖、朗姆酒、棉花和烟草运回英国'),
  slip('forts', 'trade', 2, 'house', 'Captives are held in forts on the coast until a ship arrives|Las personas capturadas son retenidas en fuertes de la costa hasta que llega un barco|Les captifs sont enfermés dans des forts sur la côte jusqu’à l’arrivée d’un navire|Die Gefangenen werden in Festungen an der Küste festgehalten, bis ein Schiff kommt|I prigionieri vengono tenuti nei forti sulla costa finché non arriva una nave|Os cativos ficam presos em fortes no litoral até chegar um navio|俘虏被关押在海岸边的堡垒里，直到船只到来'),
  slip('profits', 'trade', 2, 'coin', 'Merchants, ship owners and banks in Britain grow rich from the trade|Comerciantes, armadores y bancos de Gran Bretaña se enriquecen con el comercio|En Grande-Bretagne, des marchands, des armateurs et des banques s’enrichissent grâce à ce commerce|Kaufleute, Reeder und Banken in Großbritannien werden durch den Handel reich|Mercanti, armatori e banche in Gran Bretagna si arricchiscono con questo commercio|Comerciantes, armadores e bancos da Grã-Bretanha enriquecem com o comércio|英国的商人、船主和银行靠这种贸易发了财'),
  slip('ship_revolts', 'resist', 1, 'boat', 'Captives rise up against the crews of some slave ships|En algunos barcos negreros, los cautivos se rebelan contra la tripulación|Sur certains navires négriers, les captifs se révoltent contre l’équipage|Auf manchen Sklavenschiffen erheben sich die Gefangenen gegen die Besatzung|Su alcune navi negriere i prigionieri si ribellano all’equipaggio|Em alguns navios negreiros, os cativos se revoltam contra a tripulação|在一些运奴船上，俘虏起来反抗船员'),
  slip('maroons', 'resist', 1, 'mountain', 'People escape and build free Maroon towns in the mountains of Jamaica|Algunas personas escapan y fundan pueblos cimarrones libres en las montañas de Jamaica|Des personnes s’enfuient et fondent des villages marrons libres dans les montagnes de la Jamaïque|Menschen fliehen und gründen freie Dörfer der Maroons in den Bergen Jamaikas|Alcune persone fuggono e fondano villaggi liberi di maroon sulle montagne della Giamaica|Pessoas fogem e fundam povoados livres de maroons nas montanhas da Jamaica|人们逃离出来，在牙买加的山区建立自由的马隆人村镇'),
  slip('haiti', 'resist', 1, 'flag',
    'Enslaved people in Saint-Domingue rise up in 1791 and go on to win their freedom|En 1791, las personas esclavizadas de Saint-Domingue se levantan y acaban conquistando su libertad|En 1791, les personnes réduites en esclavage à Saint-Domingue se soulèvent et finissent par conquérir leur liberté|1791 erheben sich die Versklavten in Saint-Domingue und erkämpfen schließlich ihre Freiheit|Nel 1791 le persone ridotte in schiavitù a Saint-Domingue insorgono e alla fine conquistano la libertà|Em 1791, os escravizados de Saint-Domingue se rebelam e acabam conquistando a liberdade|1791年，圣多明各被奴役的人们起义，最终赢得了自由',
    'The revolution was fought and won by enslaved people themselves.|La revolución la hicieron y la ganaron las propias personas esclavizadas.|Ce sont les personnes réduites en esclavage elles-mêmes qui ont mené et gagné cette révolution.|Die Revolution wurde von den Versklavten selbst geführt und gewonnen.|La rivoluzione fu combattuta e vinta dalle stesse persone ridotte in schiavitù.|A revolução foi feita e vencida pelos próprios escravizados.|这场革命是由被奴役的人们自己发动并赢得的。'),
  slip('everyday', 'resist', 2, 'hammer',
    'Working slowly or breaking tools on the plantations|Trabajar despacio o romper herramientas en las plantaciones|Travailler lentement ou casser des outils dans les plantations|Auf den Plantagen langsam arbeiten oder Werkzeuge zerbrechen|Lavorare lentamente o rompere gli attrezzi nelle piantagioni|Trabalhar devagar ou quebrar ferramentas nas plantações|在种植园里故意慢慢干活或弄坏工具',
    'Small acts every day were resistance too.|Los pequeños actos de cada día también eran resistencia.|Les petits gestes de chaque jour étaient aussi une forme de résistance.|Auch kleine Taten im Alltag waren Widerstand.|Anche i piccoli gesti di ogni giorno erano resistenza.|Pequenos atos do dia a dia também eram resistência.|每天的小小举动也是一种反抗。'),
  slip('culture', 'resist', 2, 'drum', 'Keeping their own songs, stories and beliefs alive|Mantener vivos sus propios cantos, historias y creencias|Garder vivants leurs chants, leurs récits et leurs croyances|Die eigenen Lieder, Geschichten und Glaubensvorstellungen lebendig halten|Tenere vivi i propri canti, racconti e credenze|Manter vivos seus próprios cantos, histórias e crenças|让自己的歌曲、故事和信仰流传下去'),
  slip('strike_1831', 'resist', 3, 'banner', 'In Jamaica in 1831, enslaved workers refuse to work without pay, and the strike grows into a great uprising|En Jamaica, en 1831, los trabajadores esclavizados se niegan a trabajar sin paga, y la huelga se convierte en una gran rebelión|En Jamaïque, en 1831, des travailleurs réduits en esclavage refusent de travailler sans salaire, et la grève devient un grand soulèvement|1831 weigern sich versklavte Arbeiter auf Jamaika, ohne Lohn zu arbeiten, und der Streik wird zu einem großen Aufstand|In Giamaica, nel 1831, i lavoratori ridotti in schiavitù si rifiutano di lavorare senza paga, e lo sciopero diventa una grande rivolta|Na Jamaica, em 1831, trabalhadores escravizados se recusam a trabalhar sem pagamento, e a greve se transforma num grande levante|1831年，牙买加被奴役的劳工拒绝无偿干活，这场罢工发展成一次大起义'),
  slip('petitions', 'abolition', 1, 'scroll', 'People all over Britain sign petitions to Parliament against the trade|Personas de toda Gran Bretaña firman peticiones al Parlamento contra el comercio de esclavos|Partout en Grande-Bretagne, des gens signent des pétitions au Parlement contre la traite|Überall in Großbritannien unterschreiben Menschen Bittschriften an das Parlament gegen den Sklavenhandel|In tutta la Gran Bretagna la gente firma petizioni al Parlamento contro la tratta|Pessoas de toda a Grã-Bretanha assinam petições ao Parlamento contra o tráfico|英国各地的人们签名请愿，要求议会废除奴隶贸易'),
  slip('boycott', 'abolition', 1, 'sugar_loaf', 'Many families stop buying sugar grown by enslaved people|Muchas familias dejan de comprar azúcar cultivado por personas esclavizadas|De nombreuses familles cessent d’acheter du sucre cultivé par des personnes réduites en esclavage|Viele Familien kaufen keinen Zucker mehr, den Versklavte angebaut haben|Molte famiglie smettono di comprare lo zucchero coltivato da persone ridotte in schiavitù|Muitas famílias deixam de comprar açúcar cultivado por pessoas escravizadas|许多家庭不再购买由被奴役者种植的糖'),
  slip('ban_1807', 'abolition', 1, 'court_roll',
    'Parliament bans the British slave trade in 1807|El Parlamento prohíbe el comercio británico de esclavos en 1807|Le Parlement interdit la traite négrière britannique en 1807|Das Parlament verbietet 1807 den britischen Sklavenhandel|Nel 1807 il Parlamento vieta la tratta britannica degli schiavi|O Parlamento proíbe o tráfico britânico de escravizados em 1807|1807年，英国议会禁止英国的奴隶贸易',
    'Campaigners worked for twenty years to win this law; slavery itself went on in the colonies until the 1830s.|Los activistas lucharon veinte años por esta ley; la esclavitud en sí continuó en las colonias hasta la década de 1830.|Les militants ont lutté vingt ans pour obtenir cette loi ; l’esclavage lui-même a continué dans les colonies jusqu’aux années 1830.|Die Aktivisten kämpften zwanzig Jahre für dieses Gesetz; die Sklaverei selbst ging in den Kolonien bis in die 1830er-Jahre weiter.|Gli attivisti lottarono vent’anni per questa legge; la schiavitù vera e propria continuò nelle colonie fino agli anni Trenta dell’Ottocento.|Os ativistas lutaram vinte anos por essa lei; a escravidão em si continuou nas colônias até a década de 1830.|废奴运动者为争取这项法律奋斗了二十年；而奴隶制本身在殖民地一直延续到19世纪30年代。'),
  slip('life_stories', 'abolition', 2, 'book',
    'Formerly enslaved writers publish their life stories|Escritores que habían sido esclavizados publican la historia de su vida|Des écrivains autrefois réduits en esclavage publient le récit de leur vie|Ehemals versklavte Autoren veröffentlichen ihre Lebensgeschichten|Scrittori un tempo ridotti in schiavitù pubblicano la storia della loro vita|Escritores que tinham sido escravizados publicam a história de sua vida|曾被奴役的作家出版自己的人生故事',
    'Their own words showed readers what slavery really was.|Sus propias palabras mostraron a los lectores lo que era de verdad la esclavitud.|Leurs propres mots ont montré aux lecteurs ce qu’était vraiment l’esclavage.|Ihre eigenen Worte zeigten den Lesern, was Sklaverei wirklich war.|Le loro stesse parole mostrarono ai lettori che cosa fosse davvero la schiavitù.|As palavras deles mostraram aos leitores o que a escravidão realmente era.|他们亲笔写下的文字让读者看清了奴隶制的真相。'),
  slip('society_1787', 'abolition', 2, 'quill_inkpot', 'A society to end the slave trade is founded in London in 1787|En 1787 se funda en Londres una sociedad para acabar con el comercio de esclavos|En 1787, une société pour abolir la traite est fondée à Londres|1787 wird in London eine Gesellschaft zur Abschaffung des Sklavenhandels gegründet|Nel 1787 a Londra nasce una società per abolire la tratta degli schiavi|Em 1787, funda-se em Londres uma sociedade para acabar com o tráfico de escravizados|1787年，一个以废除奴隶贸易为目标的协会在伦敦成立'),
  slip('act_1833', 'abolition', 3, 'wax_seal',
    'An Act of 1833 ends slavery in most of the British Empire; full freedom comes in 1838|Una ley de 1833 pone fin a la esclavitud en la mayor parte del Imperio británico; la libertad plena llega en 1838|Une loi de 1833 abolit l’esclavage dans la plus grande partie de l’Empire britannique ; la pleine liberté arrive en 1838|Ein Gesetz von 1833 schafft die Sklaverei im größten Teil des Britischen Weltreichs ab; die volle Freiheit kommt 1838|Una legge del 1833 abolisce la schiavitù nella maggior parte dell’Impero britannico; la piena libertà arriva nel 1838|Uma lei de 1833 acaba com a escravidão na maior parte do Império Britânico; a liberdade plena chega em 1838|1833年的一项法律在大英帝国的大部分地区废除了奴隶制；1838年人们获得了完全的自由',
    'At first most had to keep working for their former owners, unpaid for much of the week, until 1838.|Al principio, la mayoría tuvo que seguir trabajando para sus antiguos dueños, sin paga gran parte de la semana, hasta 1838.|Au début, la plupart ont dû continuer à travailler pour leurs anciens maîtres, sans salaire une grande partie de la semaine, jusqu’en 1838.|Zunächst mussten die meisten bis 1838 weiter für ihre früheren Besitzer arbeiten, einen großen Teil der Woche ohne Lohn.|All’inizio la maggior parte dovette continuare a lavorare per i vecchi padroni, senza paga per gran parte della settimana, fino al 1838.|No início, a maioria teve de continuar trabalhando para os antigos donos, sem pagamento durante boa parte da semana, até 1838.|起初，大多数人仍须为原来的主人干活，一周中大部分时间没有工钱，直到1838年。'),
];

/** Writers, campaigners and leaders of resistance, each named with what they did. */
export const atlanticPairs: readonly Pair[] = [
  pair('equiano', 1, 'book', 'Olaudah Equiano|Olaudah Equiano|Olaudah Equiano|Olaudah Equiano|Olaudah Equiano|Olaudah Equiano|奥拉达·艾奎亚诺',
    'A formerly enslaved man whose life story, published in 1789, was read all over Britain|Un hombre que había sido esclavizado y cuya autobiografía, publicada en 1789, se leyó en toda Gran Bretaña|Un homme autrefois réduit en esclavage dont le récit de vie, publié en 1789, fut lu dans toute la Grande-Bretagne|Ein ehemals versklavter Mann, dessen Lebensgeschichte von 1789 in ganz Großbritannien gelesen wurde|Un uomo un tempo ridotto in schiavitù la cui autobiografia, pubblicata nel 1789, fu letta in tutta la Gran Bretagna|Um homem que tinha sido escravizado e cuja autobiografia, publicada em 1789, foi lida em toda a Grã-Bretanha|一位曾被奴役的男子，他在1789年出版的自传在全英国广为流传',
    'He bought his own freedom, then travelled round Britain speaking against the trade.|Compró su propia libertad y luego recorrió Gran Bretaña hablando contra el comercio de esclavos.|Il racheta sa propre liberté, puis parcourut la Grande-Bretagne pour parler contre la traite.|Er kaufte sich selbst frei und reiste dann durch Großbritannien, um gegen den Sklavenhandel zu sprechen.|Riscattò la propria libertà, poi girò la Gran Bretagna parlando contro la tratta.|Ele comprou a própria liberdade e depois percorreu a Grã-Bretanha falando contra o tráfico.|他为自己赎得了自由，后来走遍英国，发表反对奴隶贸易的演讲。'),
  pair('clarkson', 1, 'quill_inkpot', 'Thomas Clarkson|Thomas Clarkson|Thomas Clarkson|Thomas Clarkson|Thomas Clarkson|Thomas Clarkson|托马斯·克拉克森',
    'A campaigner who rode to ports such as Bristol and Liverpool to collect evidence from sailors|Un activista que viajó a caballo a puertos como Bristol y Liverpool para reunir pruebas entre los marineros|Un militant qui se rendit à cheval dans des ports comme Bristol et Liverpool pour recueillir les témoignages des marins|Ein Aktivist, der zu Häfen wie Bristol und Liverpool ritt, um Beweise bei Seeleuten zu sammeln|Un attivista che andò a cavallo in porti come Bristol e Liverpool per raccogliere prove dai marinai|Um ativista que cavalgou até portos como Bristol e Liverpool para reunir provas com os marinheiros|一位骑马奔走于布里斯托尔、利物浦等港口，向水手收集证据的废奴运动者'),
  pair('wilberforce', 1, 'bell', 'William Wilberforce|William Wilberforce|William Wilberforce|William Wilberforce|William Wilberforce|William Wilberforce|威廉·威伯福斯',
    'The MP who led the campaign against the slave trade in Parliament|El diputado que dirigió la campaña contra el comercio de esclavos en el Parlamento|Le député qui mena la campagne contre la traite au Parlement|Der Abgeordnete, der im Parlament die Kampagne gegen den Sklavenhandel anführte|Il deputato che guidò la campagna contro la tratta in Parlamento|O deputado que liderou a campanha contra o tráfico de escravizados no Parlamento|在议会中领导反对奴隶贸易运动的议员',
    'He spoke for abolition in Parliament year after year, until the trade was banned in 1807.|Habló a favor de la abolición en el Parlamento año tras año, hasta que el comercio se prohibió en 1807.|Il plaida pour l’abolition au Parlement année après année, jusqu’à l’interdiction de la traite en 1807.|Er sprach Jahr für Jahr im Parlament für die Abschaffung, bis der Handel 1807 verboten wurde.|Parlò per l’abolizione in Parlamento anno dopo anno, finché la tratta fu vietata nel 1807.|Defendeu a abolição no Parlamento ano após ano, até o tráfico ser proibido em 1807.|他年复一年在议会中呼吁废除奴隶贸易，直到1807年这种贸易被禁止。'),
  pair('prince', 1, 'letter', 'Mary Prince|Mary Prince|Mary Prince|Mary Prince|Mary Prince|Mary Prince|玛丽·普林斯',
    'Born into slavery in Bermuda, she was the first Black woman whose life story was published in Britain, in 1831|Nacida esclavizada en Bermudas, fue la primera mujer negra cuya autobiografía se publicó en Gran Bretaña, en 1831|Née en esclavage aux Bermudes, elle fut la première femme noire dont le récit de vie parut en Grande-Bretagne, en 1831|Sie wurde auf den Bermudas in die Sklaverei geboren und war 1831 die erste Schwarze Frau, deren Lebensgeschichte in Großbritannien erschien|Nata in schiavitù alle Bermuda, fu la prima donna nera la cui autobiografia venne pubblicata in Gran Bretagna, nel 1831|Nascida escravizada nas Bermudas, foi a primeira mulher negra a ter a história de sua vida publicada na Grã-Bretanha, em 1831|她生于百慕大，生来就被奴役；1831年，她成为第一位在英国出版人生故事的黑人女性',
    'Her story won support for ending slavery in the years before the Act of 1833.|Su historia ganó apoyos para acabar con la esclavitud en los años anteriores a la ley de 1833.|Son récit a gagné des soutiens à la fin de l’esclavage dans les années qui ont précédé la loi de 1833.|Ihre Geschichte gewann in den Jahren vor dem Gesetz von 1833 Unterstützung für das Ende der Sklaverei.|La sua storia conquistò sostegno alla fine della schiavitù negli anni prima della legge del 1833.|Sua história conquistou apoio para o fim da escravidão nos anos antes da lei de 1833.|在1833年法案通过前的几年里，她的故事为废除奴隶制赢得了更多支持。'),
  pair('toussaint', 2, 'flag', 'Toussaint Louverture|Toussaint Louverture|Toussaint Louverture|Toussaint Louverture|Toussaint Louverture|Toussaint Louverture|杜桑·卢维杜尔',
    'Born enslaved in Saint-Domingue, he became the great leader of its revolution|Nacido esclavizado en Saint-Domingue, llegó a ser el gran líder de su revolución|Né en esclavage à Saint-Domingue, il devint le grand chef de sa révolution|In Saint-Domingue als Versklavter geboren, wurde er zum großen Anführer der Revolution dort|Nato in schiavitù a Saint-Domingue, divenne il grande capo della sua rivoluzione|Nascido escravizado em Saint-Domingue, tornou-se o grande líder de sua revolução|他生于圣多明各，生来就被奴役，后来成为那里革命的伟大领袖'),
  pair('nanny', 2, 'mountain', 'Nanny of the Maroons|Nanny de los cimarrones|Nanny des Marrons|Nanny of the Maroons|Nanny dei maroon|Nanny dos Maroons|马隆人的楠妮',
    'A leader of the Windward Maroons, who kept their towns in Jamaica’s Blue Mountains free in the 1700s|Una líder de los cimarrones de Barlovento, que mantuvo libres sus pueblos en las Montañas Azules de Jamaica en el siglo XVIII|Une cheffe des Marrons du Vent, qui garda libres leurs villages des Montagnes Bleues de la Jamaïque au XVIIIe siècle|Eine Anführerin der Windward Maroons, die im 18. Jahrhundert ihre Dörfer in Jamaikas Blue Mountains frei hielt|Una capo dei maroon di Sopravvento, che nel Settecento mantenne liberi i loro villaggi nelle Blue Mountains della Giamaica|Uma líder dos maroons de Barlavento, que manteve livres seus povoados nas Montanhas Azuis da Jamaica no século XVIII|向风马隆人的一位女首领，在18世纪守护着牙买加蓝山中村镇的自由'),
  pair('sharpe', 2, 'banner', 'Samuel Sharpe|Samuel Sharpe|Samuel Sharpe|Samuel Sharpe|Samuel Sharpe|Samuel Sharpe|塞缪尔·夏普',
    'An enslaved Baptist preacher who led the great strike and uprising in Jamaica in 1831|Un predicador bautista esclavizado que dirigió la gran huelga y rebelión de Jamaica en 1831|Un prédicateur baptiste réduit en esclavage qui mena la grande grève et le soulèvement de la Jamaïque en 1831|Ein versklavter baptistischer Prediger, der 1831 den großen Streik und Aufstand auf Jamaika anführte|Un predicatore battista ridotto in schiavitù che guidò il grande sciopero e la rivolta in Giamaica nel 1831|Um pregador batista escravizado que liderou a grande greve e o levante na Jamaica em 1831|一位被奴役的浸礼会传道人，1831年领导了牙买加的大罢工和起义'),
  pair('cugoano', 3, 'book', 'Ottobah Cugoano|Ottobah Cugoano|Ottobah Cugoano|Ottobah Cugoano|Ottobah Cugoano|Ottobah Cugoano|奥托巴·库戈阿诺',
    'A formerly enslaved man from the Gold Coast who published a book in 1787 demanding an end to slavery|Un hombre de la Costa de Oro, antes esclavizado, que en 1787 publicó un libro que exigía el fin de la esclavitud|Un homme de la Côte-de-l’Or, autrefois réduit en esclavage, qui publia en 1787 un livre réclamant la fin de l’esclavage|Ein ehemals versklavter Mann von der Goldküste, der 1787 ein Buch veröffentlichte, das das Ende der Sklaverei forderte|Un uomo della Costa d’Oro, un tempo ridotto in schiavitù, che nel 1787 pubblicò un libro per chiedere la fine della schiavitù|Um homem da Costa do Ouro, antes escravizado, que em 1787 publicou um livro exigindo o fim da escravidão|一位来自黄金海岸、曾被奴役的男子，1787年出版了一本要求结束奴隶制的书'),
  pair('heyrick', 3, 'scroll', 'Elizabeth Heyrick|Elizabeth Heyrick|Elizabeth Heyrick|Elizabeth Heyrick|Elizabeth Heyrick|Elizabeth Heyrick|伊丽莎白·海里克',
    'A campaigner from Leicester who wrote in 1824 that slavery must end at once, not little by little|Una activista de Leicester que escribió en 1824 que la esclavitud debía terminar de inmediato, no poco a poco|Une militante de Leicester qui écrivit en 1824 que l’esclavage devait cesser tout de suite, et non peu à peu|Eine Aktivistin aus Leicester, die 1824 schrieb, die Sklaverei müsse sofort enden, nicht nach und nach|Un’attivista di Leicester che nel 1824 scrisse che la schiavitù doveva finire subito, non a poco a poco|Uma ativista de Leicester que escreveu em 1824 que a escravidão devia acabar imediatamente, e não aos poucos|来自莱斯特的一位废奴运动者，她在1824年写道：奴隶制必须立即废除，而不是逐步废除'),
];

/** The Middle Passage: the map rounds of the level, half of each set cards and pairs asked on the chart. */
export function middlePassagePack(): HumPack<CampaignRound> {
  return chartPack({ codes: middlePassageOutcomes, chart: atlanticChart, maps: atlanticMaps, bins: atlanticBins, cards: atlanticCards, pairs: atlanticPairs });
}
