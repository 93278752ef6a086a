// Review: The Broad Street Pump: the facts and lines left to us, marked "Check:" at the head of the file: the
//   brewery's and the workhouse's own wells and their few cases; the widow in Hampstead who had the pump's water
//   brought to her; the pump's handle taken off on 8 September 1854 after Snow showed the parish his evidence; the
//   old cesspit found leaking into the well; Snow's comparison of two south London water companies in 1854; the Great
//   Stink of 1858 and Parliament paying for Bazalgette's sewers; the germ shown to cause cholera by Koch in the 1880s
//   and seen by Pacini in 1854; public health laws on clean water and drains; malaria from the Italian for "bad air";
//   Henry Whitehead as a Soho curate who doubted, then found the outbreak began beside the pump; Edwin Chadwick's
//   report of 1842 and his belief in bad air; William Farr counting London's deaths and coming round to water; the
//   pump prompt, the people's descriptions and the lines on cholera and death, written for 10-14; Koch finding the
//   germ in the dead and in the water they had used; the germ's scientific name carrying Pacini's name and 1854;
//   Farr's weekly counts giving Snow the numbers for the two water companies; in seven languages
import type { Argb } from '../../../../core/colour';
import type { ChartPath } from '../../mechanics/campaign/campaign_chart';
import type { CampaignChartRound } from '../../mechanics/campaign/campaign_chart_round';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { ModeWords } from '../../kit/mode_words';
import { Sheet, type ChartBits, type Places, type Tags } from '../kit/humanities/archive_maps';
import { slip, type Slip } from '../kit/humanities/council_packs';
import { chartPack, chartRound } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import { type Bin, type Pair, pair } from '../kit/humanities/sorter_packs';
import { broadStreetOutcomes } from './kings_councils_d_codes';
import { pointsOf } from '../../kit/mode_board_kit';

// The Broad Street Pump: the cholera outbreak of 1854 in Soho on a street plan (local units, not degrees) with the
// pumps, the brewery, the workhouse and the houses where someone died, and the evidence, the old idea and the people
// of the story. Check, for a person before release: the brewery's and the workhouse's own wells and their few cases;
// the widow in Hampstead who had the pump's water brought to her; the pump's handle taken off on 8 September 1854
// after Snow showed the parish his evidence; the old cesspit found leaking into the well; Snow's comparison of two
// south London water companies in 1854, one drawing the Thames below the sewers' outflows; the Great Stink of 1858
// and Parliament paying for Bazalgette's sewers; the germ shown to cause cholera by Koch in the 1880s and seen by
// Pacini in 1854; the public health laws on clean water and drains; the word malaria from the Italian for "bad air";
// Whitehead as a Soho curate who found the outbreak began beside the pump; Chadwick's report of 1842 and his belief in
// bad air; Farr counting London's deaths and coming round to water.

const _pumpBlue: Argb = 0xff6ec6ff;
const _deathDark: Argb = 0xff151515;
const _buildingOrange: Argb = 0xffe0a030;
const _streetColour: Argb = 0xffe8dcc0;

const _named: readonly (readonly [id: string, x: number, y: number, name: string])[] = [
  ['pump', 0.2, 0.0, 'the Broad Street pump|la bomba de Broad Street|la pompe de Broad Street|die Pumpe in der Broad Street|la pompa di Broad Street|a bomba de Broad Street|宽街水泵'],
  ['pump_marlborough', -2.6, 1.6, 'the Little Marlborough Street pump|la bomba de Little Marlborough Street|la pompe de Little Marlborough Street|die Pumpe in der Little Marlborough Street|la pompa di Little Marlborough Street|a bomba de Little Marlborough Street|小马尔伯勒街水泵'],
  ['pump_rupert', 2.9, -2.5, 'the Rupert Street pump|la bomba de Rupert Street|la pompe de Rupert Street|die Pumpe in der Rupert Street|la pompa di Rupert Street|a bomba de Rupert Street|鲁珀特街水泵'],
  ['pump_bridle', -0.9, -2.2, 'the Bridle Lane pump|la bomba de Bridle Lane|la pompe de Bridle Lane|die Pumpe in der Bridle Lane|la pompa di Bridle Lane|a bomba de Bridle Lane|布赖德尔巷水泵'],
  ['pump_oxford', 2.1, 3.0, 'the Oxford Street pump|la bomba de Oxford Street|la pompe d’Oxford Street|die Pumpe in der Oxford Street|la pompa di Oxford Street|a bomba de Oxford Street|牛津街水泵'],
  ['brewery', 0.9, 0.35, 'the Lion Brewery|la cervecería Lion|la brasserie Lion|die Lion-Brauerei|il birrificio Lion|a cervejaria Lion|狮子啤酒厂'],
  ['workhouse', -1.0, 1.2, 'the Poland Street workhouse|el asilo de pobres de Poland Street|l’hospice de Poland Street|das Armenhaus in der Poland Street|l’ospizio di Poland Street|o asilo de pobres de Poland Street|波兰街济贫院'],
];

const _deathName = 'a house where someone died|una casa donde murió alguien|une maison où quelqu’un est mort|ein Haus, in dem jemand starb|una casa dove è morto qualcuno|uma casa onde alguém morreu|有人去世的房子';

/** The houses where someone died, by index: they cluster round the Broad Street pump. */
const _deaths: readonly (readonly [x: number, y: number])[] = [
  [0.0, 0.18], [0.45, -0.15], [-0.35, 0.15], [0.3, 0.2], [-0.15, -0.2], [0.6, 0.18], [-0.6, -0.15], [0.1, -0.5],
  [0.25, -0.9], [0.2, -1.3], [-0.9, 0.2], [-1.3, -0.15], [1.2, -0.2], [1.6, 0.6], [1.6, -0.7], [-0.5, 0.6],
  [0.6, 0.8], [-1.2, 0.6], [-1.9, -0.3], [1.0, -1.1], [-0.4, -1.0], [2.2, 0.3], [-1.6, 1.0], [0.4, 1.5],
];

export const sohoPumps: readonly string[] = ['pump', 'pump_marlborough', 'pump_rupert', 'pump_bridle', 'pump_oxford'];
export const sohoDeaths: readonly string[] = _deaths.map((_, i) => `death${i}`);

let _places: Places | undefined;

/** The pumps, the brewery, the workhouse, then the houses where someone died. */
export function _sohoAll(): Places {
  _places ??= Object.fromEntries([
    ..._named.map(([id, x, y, name]) => [id, { x, y, name }] as const),
    ..._deaths.map(([x, y], i) => [sohoDeaths[i]!, { x, y, name: _deathName }] as const),
  ]);
  return _places;
}

const _street = (...xy: number[]): ChartPath => ({ points: pointsOf(...xy), color: _streetColour, arrow: false, dashed: false });

let _sheet: Sheet | undefined;

/** The street plan of Soho: all ground, ten streets, every place a coloured dot. */
export function sohoSheet(): Sheet {
  _sheet ??= new Sheet({
    view: { west: -5, east: 5, south: -3, north: 3.4 },
    spots: [..._named.map(([id]) => id), ...sohoDeaths],
    land: [pointsOf(-6, -4, 6, -4, 6, 4.5, -6, 4.5)],
    paths: [
      _street(-5, 3, 5, 3),
      _street(-3.6, 3, -3.5, 0, -3.1, -2.2, -2.4, -3),
      _street(-2.4, 0, 1.6, 0),
      _street(-1.2, 0, -1.2, 3),
      _street(1.6, 3, 1.6, -1.8),
      _street(0.2, 0, 0.2, -1.8),
      _street(-3.55, 1.6, -1.2, 1.6),
      _street(-3.2, -1.8, 1.6, -1.8),
      _street(2.6, 3, 2.6, -3),
      _street(-1.7, -1.4, -0.6, -1.4, -0.6, -0.6, -1.7, -0.6, -1.7, -1.4),
    ],
    colours: Object.fromEntries([
      ...sohoPumps.map((id) => [id, _pumpBlue] as const),
      ['brewery', _buildingOrange],
      ['workhouse', _buildingOrange],
      ...sohoDeaths.map((id) => [id, _deathDark] as const),
    ]),
  });
  return _sheet;
}

/** The street plan with every dot and no names, whatever card or pair is asked. */
export function sohoChart(_id: string): ChartBits {
  return sohoSheet().bits(_sohoAll(), { names: false });
}

const _houseLine =
  'Each dark dot marks a death in that house. Find the building or pump the question names.|Cada punto oscuro marca una muerte en esa casa. Busca el edificio o la bomba que nombra la pregunta.|Chaque point sombre marque un décès dans cette maison. Trouve le bâtiment ou la pompe que nomme la question.|Jeder dunkle Punkt steht für einen Todesfall in diesem Haus. Finde das Gebäude oder die Pumpe, die die Frage nennt.|Ogni punto scuro segna un morto in quella casa. Trova l’edificio o la pompa che nomina la domanda.|Cada ponto escuro marca uma morte nessa casa. Encontre o prédio ou a bomba que a pergunta indica.|每个深色圆点代表那所房子里有一人去世。找出问题里说的那座建筑或那台水泵。';
const _otherPumpLine =
  'Few deaths are near this pump: the cluster is somewhere else.|Hay pocas muertes cerca de esta bomba: el grupo está en otra parte.|Il y a peu de décès près de cette pompe : le groupe est ailleurs.|Nahe dieser Pumpe gibt es nur wenige Todesfälle: Die Häufung liegt woanders.|Vicino a questa pompa ci sono pochi morti: il gruppo è altrove.|Há poucas mortes perto desta bomba: o grupo está em outro lugar.|这台水泵附近很少有人去世：那一大片圆点在别处。';
const _dotsHint =
  'Blue dots are pumps, dark dots are deaths, orange dots are the brewery and the workhouse.|Los puntos azules son bombas, los oscuros son muertes y los naranjas son la cervecería y el asilo de pobres.|Les points bleus sont des pompes, les sombres des décès, les orange la brasserie et l’hospice.|Blaue Punkte sind Pumpen, dunkle Punkte Todesfälle, orange Punkte die Brauerei und das Armenhaus.|I punti blu sono pompe, quelli scuri sono morti, quelli arancioni il birrificio e l’ospizio.|Os pontos azuis são bombas, os escuros são mortes, os laranja são a cervejaria e o asilo de pobres.|蓝色圆点是水泵，深色圆点代表死亡，橙色圆点是啤酒厂和济贫院。';

// The board's own line for a wrong place speaks of latitude and longitude, which a street plan has none of.
const _notThatOne =
  'Not that one. Read the question again: which pump or building does it describe?|Ese no. Vuelve a leer la pregunta: ¿qué bomba o qué edificio describe?|Pas celui-là. Relis la question : quelle pompe ou quel bâtiment décrit-elle ?|Das ist es nicht. Lies die Frage noch einmal: Welche Pumpe oder welches Gebäude beschreibt sie?|Non quello. Rileggi la domanda: quale pompa o quale edificio descrive?|Esse não. Leia a pergunta de novo: que bomba ou que prédio ela descreve?|不是那个。再读一遍问题：它说的是哪台水泵或哪座建筑？';

let _tags: Tags | undefined;

/** A dark dot or another pump tapped wrongly says why; the brewery, the workhouse and the Broad Street pump are plainly the wrong place. */
function _sohoTags(): Tags {
  const tagged = (ids: readonly string[], tag: string, line: string) => ids.map((id) => [id, { tag, line }] as const);
  _tags ??= Object.fromEntries([...tagged(sohoDeaths, 'house', _houseLine), ...tagged(sohoPumps.slice(1), 'other_pump', _otherPumpLine)]);
  return _tags;
}

/** Tap the place the prompt describes on the unnamed plan; the worked step is the place's name alone. */
function _sohoFind(id: string, prompt: string, level: number): CampaignChartRound {
  const name = _sohoAll()[id]!.name;
  const words = new ModeWords(t7(prompt), { hint: t7(_dotsHint), steps: () => [f7(name)], lines: new Map([['wrong_place', t7(_notThatOne)]]) });
  const bits = sohoSheet().bits(_sohoAll(), { names: false, tags: _sohoTags() });
  return chartRound(bits, 'mark', `soho:${id}:${level}`, level, broadStreetOutcomes, words, { target: id });
}

export const sohoPrompts: readonly (readonly [id: string, prompt: string])[] = [
  [
    'pump',
    'The dark dots mark the deaths from cholera in Soho in 1854, as on the famous map of that outbreak. Tap the pump (a blue dot) at the heart of the cluster.|Los puntos oscuros marcan las muertes por cólera en el Soho en 1854, como en el famoso mapa de aquel brote. Toca la bomba (un punto azul) que está en el centro del grupo.|Les points sombres marquent les décès dus au choléra à Soho en 1854, comme sur la célèbre carte de cette épidémie. Touche la pompe (un point bleu) au cœur du groupe.|Die dunklen Punkte zeigen die Todesfälle durch Cholera in Soho im Jahr 1854, wie auf der berühmten Karte dieses Ausbruchs. Tippe auf die Pumpe (einen blauen Punkt) mitten in der Häufung.|I punti scuri segnano i morti di colera a Soho nel 1854, come sulla famosa mappa di quell’epidemia. Tocca la pompa (un punto blu) al centro del gruppo.|Os pontos escuros marcam as mortes por cólera no Soho em 1854, como no famoso mapa desse surto. Toque na bomba (um ponto azul) no centro do grupo.|深色圆点标出1854年伦敦苏豪区因霍乱去世的人，就像那次疫情那张著名的地图一样。点出这群圆点中心的那台水泵（蓝色圆点）。',
  ],
  [
    'brewery',
    'Its workers drank beer and water from its own well, and few of them fell ill. Tap the brewery on Broad Street.|Sus trabajadores bebían cerveza y agua de su propio pozo, y pocos de ellos enfermaron. Toca la cervecería de Broad Street.|Ses ouvriers buvaient de la bière et l’eau de son propre puits, et peu d’entre eux sont tombés malades. Touche la brasserie de Broad Street.|Ihre Arbeiter tranken Bier und Wasser aus dem eigenen Brunnen, und nur wenige von ihnen erkrankten. Tippe auf die Brauerei in der Broad Street.|I suoi operai bevevano birra e l’acqua del suo pozzo, e pochi di loro si ammalarono. Tocca il birrificio di Broad Street.|Seus trabalhadores bebiam cerveja e água do próprio poço, e poucos deles adoeceram. Toque na cervejaria de Broad Street.|这里的工人喝啤酒和厂里自己水井的水，很少有人生病。点出宽街上的啤酒厂。',
  ],
  [
    'workhouse',
    'Hundreds lived here, close to the pump, but it had its own well and few died. Tap the workhouse.|Aquí vivían cientos de personas, cerca de la bomba, pero el asilo tenía su propio pozo y murieron pocas. Toca el asilo de pobres.|Des centaines de personnes vivaient ici, près de la pompe, mais l’hospice avait son propre puits et peu sont mortes. Touche l’hospice.|Hier lebten Hunderte Menschen, nahe an der Pumpe, aber das Haus hatte einen eigenen Brunnen, und nur wenige starben. Tippe auf das Armenhaus.|Qui vivevano centinaia di persone, vicino alla pompa, ma c’era un pozzo proprio e morirono in pochi. Tocca l’ospizio.|Centenas de pessoas viviam aqui, perto da bomba, mas havia um poço próprio e poucas morreram. Toque no asilo de pobres.|这里住着几百人，离水泵很近，但这里有自己的水井，去世的人很少。点出济贫院。',
  ],
];

/** The same three rounds at every level: the pump at the heart of the deaths, then the brewery and the workhouse. */
export function sohoMaps(level: number): Maker<CampaignRound>[] {
  return sohoPrompts.map(([id, prompt]): Maker<CampaignRound> => () => _sohoFind(id, prompt, level));
}

export const broadStreetBins: readonly Bin[] = [
  { id: 'water', label: 'Evidence for Snow’s explanation|Pruebas a favor de la explicación de Snow|Preuves en faveur de l’explication de Snow|Belege für Snows Erklärung|Prove a favore della spiegazione di Snow|Provas a favor da explicação de Snow|支持斯诺解释的证据',
    why: 'It ties the deaths to the water people drank: evidence that dirty water spread the disease.|Relaciona las muertes con el agua que bebía la gente: es una prueba de que el agua sucia propagaba la enfermedad.|Cela relie les décès à l’eau que les gens buvaient : c’est une preuve que l’eau sale propageait la maladie.|Es verbindet die Todesfälle mit dem Wasser, das die Leute tranken: ein Beweis, dass schmutziges Wasser die Krankheit verbreitete.|Collega i morti all’acqua che la gente beveva: è una prova che l’acqua sporca diffondeva la malattia.|Liga as mortes à água que as pessoas bebiam: é uma prova de que a água suja espalhava a doença.|它把死亡和人们喝的水联系起来：这是脏水传播疾病的证据。' },
  { id: 'miasma', label: 'The miasma idea|La idea del miasma|L’idée du miasme|Die Miasmenlehre|L’idea del miasma|A ideia do miasma|瘴气致病说',
    why: 'It blames smells or foul air for the disease: that is the bad-air idea.|Culpa de la enfermedad a los olores o al aire viciado: esa es la idea del aire malo.|Cela accuse les odeurs ou l’air vicié de causer la maladie : c’est l’idée du mauvais air.|Es gibt Gerüchen oder verdorbener Luft die Schuld an der Krankheit: Das ist die Lehre von der schlechten Luft.|Dà la colpa della malattia agli odori o all’aria viziata: è l’idea dell’aria cattiva.|Culpa os cheiros ou o ar viciado pela doença: essa é a ideia do ar ruim.|它把疾病归咎于臭味或污浊的空气：这就是“坏空气”说。' },
  { id: 'after', label: 'What happened afterwards|Lo que pasó después|Ce qui s’est passé ensuite|Was danach geschah|Che cosa accadde dopo|O que aconteceu depois|后来发生的事',
    why: 'It came after the outbreak of 1854, once the danger of dirty water was understood.|Ocurrió después del brote de 1854, cuando ya se entendía el peligro del agua sucia.|C’est venu après l’épidémie de 1854, une fois le danger de l’eau sale compris.|Das kam nach dem Ausbruch von 1854, als man die Gefahr von schmutzigem Wasser verstanden hatte.|È venuto dopo l’epidemia del 1854, quando si era capito il pericolo dell’acqua sporca.|Isso veio depois do surto de 1854, quando o perigo da água suja já era compreendido.|这发生在1854年的疫情之后，那时人们已经明白了脏水的危险。' },
];

export const broadStreetCards: readonly Slip[] = [
  slip('cluster', 'water', 1, 'well',
    'Deaths cluster around the Broad Street pump|Las muertes se agrupan alrededor de la bomba de Broad Street|Les décès se regroupent autour de la pompe de Broad Street|Die Todesfälle häufen sich um die Pumpe in der Broad Street|I morti si concentrano intorno alla pompa di Broad Street|As mortes se concentram em volta da bomba de Broad Street|死亡病例集中在宽街水泵周围',
    'On the map of deaths the dots crowd round one pump, and most of those who died had drunk its water.|En el mapa de las muertes, los puntos se amontonan alrededor de una bomba, y la mayoría de quienes murieron habían bebido su agua.|Sur la carte des décès, les points se serrent autour d’une pompe, et la plupart des morts avaient bu son eau.|Auf der Karte der Todesfälle drängen sich die Punkte um eine Pumpe, und die meisten Verstorbenen hatten ihr Wasser getrunken.|Sulla mappa dei morti i punti si affollano intorno a una pompa, e la maggior parte di chi morì aveva bevuto la sua acqua.|No mapa das mortes, os pontos se amontoam em volta de uma bomba, e a maioria de quem morreu tinha bebido a sua água.|在死亡地图上，圆点挤在一台水泵周围，而大多数去世的人都喝过它的水。'),
  slip('other_pumps', 'water', 1, 'water_pump',
    'Few people died near the other pumps of Soho|Cerca de las demás bombas del Soho murió poca gente|Peu de gens sont morts près des autres pompes de Soho|In der Nähe der anderen Pumpen in Soho starben nur wenige Menschen|Vicino alle altre pompe di Soho morì poca gente|Pouca gente morreu perto das outras bombas do Soho|苏豪区其他水泵附近去世的人很少'),
  slip('brewery', 'water', 2, 'beer_jar',
    'Brewery workers drank beer and the brewery’s own well water, and few fell ill|Los trabajadores de la cervecería bebían cerveza y agua del pozo de la propia cervecería, y pocos enfermaron|Les ouvriers de la brasserie buvaient de la bière et l’eau du puits de la brasserie, et peu sont tombés malades|Die Brauereiarbeiter tranken Bier und Wasser aus dem eigenen Brunnen der Brauerei, und nur wenige erkrankten|Gli operai del birrificio bevevano birra e l’acqua del pozzo del birrificio, e pochi si ammalarono|Os trabalhadores da cervejaria bebiam cerveja e água do poço da própria cervejaria, e poucos adoeceram|啤酒厂的工人喝啤酒和厂里自己水井的水，很少有人生病'),
  slip('workhouse', 'water', 2, 'house',
    'The workhouse had its own well and few deaths|El asilo de pobres tenía su propio pozo y pocas muertes|L’hospice avait son propre puits et peu de décès|Das Armenhaus hatte einen eigenen Brunnen und wenige Todesfälle|L’ospizio aveva un pozzo proprio e pochi morti|O asilo de pobres tinha seu próprio poço e poucas mortes|济贫院有自己的水井，去世的人很少'),
  slip('hampstead', 'water', 2, 'water_bucket',
    'A woman far away in Hampstead died once she had drunk Broad Street water sent to her|Una mujer que vivía lejos, en Hampstead, murió después de beber agua de Broad Street que le llevaban|Une femme qui vivait loin, à Hampstead, est morte après avoir bu de l’eau de Broad Street qu’on lui apportait|Eine Frau weit weg in Hampstead starb, nachdem sie Wasser aus der Broad Street getrunken hatte, das man ihr brachte|Una donna che viveva lontano, a Hampstead, morì dopo aver bevuto l’acqua di Broad Street che le portavano|Uma mulher que morava longe, em Hampstead, morreu depois de beber água de Broad Street que levavam para ela|住在远处汉普斯特德的一位妇女，喝了别人送来的宽街井水后去世了',
    'She liked the taste of that pump’s water and had it brought to her: the water, not the air of Soho, was the link.|Le gustaba el sabor del agua de esa bomba y se la llevaban a casa: el vínculo era el agua, no el aire del Soho.|Elle aimait le goût de l’eau de cette pompe et se la faisait apporter : le lien, c’était l’eau, pas l’air de Soho.|Sie mochte den Geschmack des Wassers dieser Pumpe und ließ es sich bringen: Die Verbindung war das Wasser, nicht die Luft von Soho.|Le piaceva il sapore dell’acqua di quella pompa e se la faceva portare: il legame era l’acqua, non l’aria di Soho.|Ela gostava do sabor da água daquela bomba e mandava buscá-la: o elo era a água, não o ar do Soho.|她喜欢那台水泵的水的味道，让人把水送到家里：联系是水，而不是苏豪区的空气。'),
  slip('companies', 'water', 3, 'river',
    'In south London, homes whose water came from a dirtier stretch of the Thames had far more deaths|En el sur de Londres, las casas cuya agua venía de un tramo más sucio del Támesis tuvieron muchas más muertes|Dans le sud de Londres, les maisons dont l’eau venait d’un tronçon plus sale de la Tamise ont eu beaucoup plus de décès|Im Süden Londons gab es in Häusern, deren Wasser aus einem schmutzigeren Abschnitt der Themse kam, viel mehr Todesfälle|Nel sud di Londra, le case che ricevevano l’acqua da un tratto più sporco del Tamigi ebbero molti più morti|No sul de Londres, as casas cuja água vinha de um trecho mais sujo do Tâmisa tiveram muito mais mortes|在伦敦南部，用水来自泰晤士河更脏河段的人家，去世的人要多得多',
    'Snow compared two water companies in 1854: one took its water from the river where sewage flowed in, the other from higher up.|Snow comparó dos compañías de agua en 1854: una tomaba el agua del río donde desembocaban las aguas residuales, la otra de más arriba.|Snow a comparé deux compagnies des eaux en 1854 : l’une puisait l’eau là où les égouts se jetaient dans le fleuve, l’autre plus en amont.|Snow verglich 1854 zwei Wasserwerke: Eines nahm sein Wasser dort aus dem Fluss, wo Abwasser hineinfloss, das andere weiter flussaufwärts.|Nel 1854 Snow confrontò due compagnie dell’acqua: una prendeva l’acqua dove nel fiume finivano le fogne, l’altra più a monte.|Em 1854, Snow comparou duas companhias de água: uma tirava a água do rio onde o esgoto desaguava, a outra de mais acima.|1854年，斯诺比较了两家供水公司：一家在污水流入的河段取水，另一家在更上游取水。'),
  slip('cesspit', 'water', 3, 'well',
    'An old cesspit beside the well was found to be leaking into it|Se descubrió que un viejo pozo negro junto al pozo de agua se filtraba dentro de él|On a découvert qu’une vieille fosse d’aisances, à côté du puits, fuyait dedans|Man fand heraus, dass eine alte Senkgrube neben dem Brunnen in ihn hineinsickerte|Si scoprì che un vecchio pozzo nero accanto al pozzo dell’acqua perdeva dentro di esso|Descobriu-se que uma velha fossa ao lado do poço vazava para dentro dele|人们发现，井旁一个旧粪坑的污水正渗进井里',
    'This showed how dirty water got into the pump’s well.|Esto mostró cómo el agua sucia llegaba al pozo de la bomba.|Cela montrait comment l’eau sale arrivait dans le puits de la pompe.|Das zeigte, wie schmutziges Wasser in den Brunnen der Pumpe gelangte.|Questo mostrò come l’acqua sporca arrivava nel pozzo della pompa.|Isso mostrou como a água suja chegava ao poço da bomba.|这说明了脏水是怎样流进水泵的井里的。'),
  slip('bad_air', 'miasma', 1, 'mist',
    'Cholera is caught by breathing bad air|El cólera se contagia al respirar aire malo|On attrape le choléra en respirant du mauvais air|Man bekommt Cholera, wenn man schlechte Luft einatmet|Il colera si prende respirando aria cattiva|A cólera é contraída ao respirar ar ruim|闻了腐烂东西散发的臭味就会染上霍乱',
    'This was the miasma idea: most doctors then thought disease came from foul-smelling air.|Esta era la idea del miasma: la mayoría de los médicos de entonces creían que las enfermedades venían del aire maloliente.|C’était l’idée du miasme : la plupart des médecins de l’époque pensaient que les maladies venaient de l’air puant.|Das war die Miasmenlehre: Die meisten Ärzte glaubten damals, Krankheiten kämen aus übel riechender Luft.|Era l’idea del miasma: la maggior parte dei medici di allora pensava che le malattie venissero dall’aria puzzolente.|Era a ideia do miasma: a maioria dos médicos da época achava que as doenças vinham do ar malcheiroso.|这就是瘴气致病说：当时大多数医生认为疾病来自难闻的空气。'),
  slip('smells', 'miasma', 1, 'shard_heap',
    'Rotting rubbish gives off a smell that spreads disease|La basura podrida despide un olor que propaga las enfermedades|Les ordures qui pourrissent dégagent une odeur qui répand les maladies|Verrottender Abfall gibt einen Geruch ab, der Krankheiten verbreitet|I rifiuti che marciscono emanano un odore che diffonde le malattie|O lixo podre solta um cheiro que espalha doenças|腐烂的垃圾散发出的臭气会传播疾病'),
  slip('soho_air', 'miasma', 2, 'cloud',
    'Many doctors blamed the outbreak on poisonous air hanging over Soho|Muchos médicos culparon del brote a un aire venenoso suspendido sobre el Soho|Beaucoup de médecins accusaient un air empoisonné flottant au-dessus de Soho|Viele Ärzte gaben giftiger Luft über Soho die Schuld am Ausbruch|Molti medici davano la colpa dell’epidemia a un’aria velenosa sospesa sopra Soho|Muitos médicos culpavam pelo surto um ar venenoso que pairava sobre o Soho|许多医生把这次疫情归咎于笼罩在苏豪区上空的有毒空气'),
  slip('malaria', 'miasma', 3, 'mist',
    'Even the name of another disease, malaria, comes from Italian words meaning “bad air”|Hasta el nombre de otra enfermedad, la malaria, viene de palabras italianas que significan «mal aire»|Même le nom d’une autre maladie, la malaria, vient de mots italiens qui veulent dire «\u202Fmauvais air\u202F»|Sogar der Name einer anderen Krankheit, Malaria, kommt von italienischen Wörtern für „schlechte Luft“|Perfino il nome di un’altra malattia, la malaria, viene da “mala aria”, cioè “aria cattiva”|Até o nome de outra doença, a malária, vem de palavras italianas que querem dizer “ar ruim”|就连另一种疾病“疟疾”的外文名 malaria，也来自意大利语里“坏空气”的意思',
    'People long blamed bad air for many illnesses; malaria is really spread by mosquitoes.|Durante siglos se culpó al aire malo de muchas enfermedades; en realidad, la malaria la transmiten los mosquitos.|Longtemps, on a accusé le mauvais air de nombreuses maladies ; en réalité, la malaria est transmise par des moustiques.|Lange gab man schlechter Luft die Schuld an vielen Krankheiten; in Wahrheit übertragen Mücken die Malaria.|Per secoli si diede la colpa di molte malattie all’aria cattiva; in realtà la malaria è trasmessa dalle zanzare.|Por muito tempo culparam o ar ruim por muitas doenças; na verdade, a malária é transmitida por mosquitos.|很长时间里，人们把许多疾病归咎于坏空气；其实疟疾是由蚊子传播的。'),
  slip('handle', 'after', 1, 'pump_no_handle',
    'The pump’s handle is taken off, so no one can draw its water|Le quitan la palanca a la bomba para que nadie pueda sacar su agua|On retire la poignée de la pompe, pour que personne ne puisse plus tirer son eau|Der Schwengel der Pumpe wird abgenommen, damit niemand mehr ihr Wasser holen kann|Alla pompa viene tolta la leva, così nessuno può più prenderne l’acqua|A alavanca da bomba é retirada, para que ninguém possa tirar sua água|水泵的把手被拆掉了，谁也打不了它的水',
    'Snow showed his evidence to the parish’s leaders, and they had the handle taken off on 8 September 1854.|Snow mostró sus pruebas a los responsables de la parroquia, que mandaron quitar la palanca el 8 de septiembre de 1854.|Snow a montré ses preuves aux responsables de la paroisse, qui ont fait retirer la poignée le 8 septembre 1854.|Snow zeigte seine Beweise den Verantwortlichen der Gemeinde, und sie ließen den Schwengel am 8. September 1854 abnehmen.|Snow mostrò le sue prove ai responsabili della parrocchia, che fecero togliere la leva l’8 settembre 1854.|Snow mostrou suas provas aos responsáveis da paróquia, que mandaram retirar a alavanca em 8 de setembro de 1854.|斯诺把证据拿给教区的负责人看，他们在1854年9月8日让人拆掉了把手。'),
  slip('sewers', 'after', 1, 'brick_pile',
    'London builds great new sewers to carry waste away from the city|Londres construye enormes alcantarillas nuevas para llevarse las aguas sucias lejos de la ciudad|Londres construit de grands égouts neufs pour emporter les eaux sales loin de la ville|London baut große neue Abwasserkanäle, die den Schmutz aus der Stadt fortleiten|Londra costruisce grandi fogne nuove per portare via gli scarichi dalla città|Londres constrói grandes esgotos novos para levar a sujeira para longe da cidade|伦敦修建巨大的新下水道，把污水运出城外'),
  slip('stink', 'after', 2, 'river',
    'In the hot summer of 1858 the Thames smells so bad that Parliament pays for new sewers|En el caluroso verano de 1858, el Támesis huele tan mal que el Parlamento paga nuevas alcantarillas|Pendant l’été chaud de 1858, la Tamise sent si mauvais que le Parlement paie de nouveaux égouts|Im heißen Sommer 1858 stinkt die Themse so sehr, dass das Parlament neue Abwasserkanäle bezahlt|Nella calda estate del 1858 il Tamigi puzza così tanto che il Parlamento paga nuove fogne|No verão quente de 1858, o Tâmisa cheira tão mal que o Parlamento financia novos esgotos|1858年炎热的夏天，泰晤士河臭得厉害，议会于是出钱修建新的下水道',
    'This came after 1854. MPs feared the smell, but the sewers they paid for kept dirty water away from the water people drank.|Esto pasó después de 1854. Los diputados temían el olor, pero las alcantarillas que pagaron alejaron las aguas sucias del agua que se bebía.|Cela s’est passé après 1854. Les députés craignaient l’odeur, mais les égouts qu’ils ont payés ont éloigné les eaux sales de l’eau que les gens buvaient.|Das geschah nach 1854. Die Abgeordneten fürchteten den Gestank, doch die Kanäle, die sie bezahlten, hielten schmutziges Wasser vom Trinkwasser fern.|Accadde dopo il 1854. I deputati temevano la puzza, ma le fogne che pagarono tennero l’acqua sporca lontana da quella che si beveva.|Isso aconteceu depois de 1854. Os deputados temiam o cheiro, mas os esgotos que financiaram afastaram a água suja da água que as pessoas bebiam.|这发生在1854年之后。议员们怕的是臭味，但他们出钱修的下水道让脏水远离了人们喝的水。'),
  slip('germ', 'after', 2, 'microscope',
    'Decades later, scientists show that a tiny germ in dirty water causes cholera|Décadas después, los científicos demuestran que un germen diminuto del agua sucia causa el cólera|Des dizaines d’années plus tard, des scientifiques montrent qu’un minuscule microbe de l’eau sale cause le choléra|Jahrzehnte später zeigen Forscher, dass ein winziger Keim im schmutzigen Wasser die Cholera auslöst|Decenni dopo, gli scienziati dimostrano che un minuscolo germe dell’acqua sporca causa il colera|Décadas depois, cientistas mostram que um germe minúsculo da água suja causa a cólera|几十年后，科学家证明霍乱是由脏水里的一种微小病菌引起的'),
  slip('health_laws', 'after', 3, 'charter',
    'New public health laws make towns provide clean water and drains|Nuevas leyes de salud pública obligan a las ciudades a dar agua limpia y desagües|De nouvelles lois de santé publique obligent les villes à fournir de l’eau propre et des égouts|Neue Gesundheitsgesetze verpflichten die Städte, sauberes Wasser und Abwasserkanäle bereitzustellen|Nuove leggi sulla salute pubblica obbligano le città a fornire acqua pulita e fognature|Novas leis de saúde pública obrigam as cidades a fornecer água limpa e esgotos|新的公共卫生法律要求城镇提供干净的水和排水管道'),
  slip('map_famous', 'after', 3, 'dot_map',
    'Doctors today still learn from the cholera map how to track a disease|Los médicos de hoy siguen aprendiendo con el mapa del cólera a rastrear una enfermedad|Aujourd’hui encore, les médecins apprennent avec la carte du choléra à suivre une maladie|Ärzte lernen noch heute an der Cholerakarte, wie man eine Krankheit verfolgt|Ancora oggi i medici imparano dalla mappa del colera come seguire una malattia|Os médicos de hoje ainda aprendem com o mapa da cólera a rastrear uma doença|今天的医生仍然通过那张霍乱地图学习如何追踪一种疾病'),
];

/** The people of the story, each named with what they did. */
export const broadStreetPairs: readonly Pair[] = [
  pair('snow', 1, 'old_map', 'John Snow|John Snow|John Snow|John Snow|John Snow|John Snow|约翰·斯诺',
    'A doctor who marked the deaths on a map of Soho and traced the outbreak to one water pump|Un médico que marcó las muertes en un mapa del Soho y siguió el brote hasta una bomba de agua|Un médecin qui a marqué les décès sur une carte de Soho et a remonté l’épidémie jusqu’à une pompe à eau|Ein Arzt, der die Todesfälle auf einer Karte von Soho eintrug und den Ausbruch bis zu einer Wasserpumpe zurückverfolgte|Un medico che segnò i morti su una mappa di Soho e fece risalire l’epidemia a una pompa dell’acqua|Um médico que marcou as mortes num mapa do Soho e seguiu o surto até uma bomba de água|一位医生，他把死亡病例标在苏豪区的地图上，追查出疫情源自一台水泵',
    'He had argued for years that cholera spread through dirty water, not bad air.|Llevaba años defendiendo que el cólera se propagaba por el agua sucia, no por el aire malo.|Depuis des années, il soutenait que le choléra se propageait par l’eau sale, pas par le mauvais air.|Er vertrat schon seit Jahren die Ansicht, dass sich Cholera durch schmutziges Wasser verbreitet, nicht durch schlechte Luft.|Da anni sosteneva che il colera si diffondeva con l’acqua sporca, non con l’aria cattiva.|Havia anos ele defendia que a cólera se espalhava pela água suja, não pelo ar ruim.|多年来他一直认为，霍乱是通过脏水而不是坏空气传播的。'),
  pair('whitehead', 2, 'bell', 'Henry Whitehead|Henry Whitehead|Henry Whitehead|Henry Whitehead|Henry Whitehead|Henry Whitehead|亨利·怀特黑德',
    'A curate of a Soho church who doubted the water idea at first, then visited families house by house and helped prove it right|Un coadjutor de una iglesia del Soho que al principio dudaba de la idea del agua, visitó a las familias casa por casa y ayudó a demostrar que era cierta|Un vicaire d’une église de Soho qui doutait d’abord de l’idée de l’eau, puis a rendu visite aux familles maison par maison et a aidé à prouver qu’elle était juste|Ein Hilfspfarrer einer Kirche in Soho, der erst bezweifelte, dass das Wasser schuld war, dann die Familien Haus für Haus besuchte und half, es zu beweisen|Un curato di una chiesa di Soho che all’inizio dubitava dell’idea dell’acqua, poi visitò le famiglie casa per casa e aiutò a dimostrarla|Um vigário de uma igreja do Soho que no início duvidava da ideia da água, depois visitou as famílias casa por casa e ajudou a provar que ela estava certa|苏豪区一座教堂的助理牧师，起初怀疑水源的说法，后来挨家挨户走访，帮助证明了它是对的',
    'He found that the outbreak began in a house right beside the pump.|Descubrió que el brote empezó en una casa justo al lado de la bomba.|Il a découvert que l’épidémie avait commencé dans une maison juste à côté de la pompe.|Er fand heraus, dass der Ausbruch in einem Haus direkt neben der Pumpe begonnen hatte.|Scoprì che l’epidemia era cominciata in una casa proprio accanto alla pompa.|Ele descobriu que o surto começou numa casa bem ao lado da bomba.|他发现，这次疫情是从水泵旁边的一所房子开始的。'),
  pair('chadwick', 2, 'court_roll', 'Edwin Chadwick|Edwin Chadwick|Edwin Chadwick|Edwin Chadwick|Edwin Chadwick|Edwin Chadwick|埃德温·查德威克',
    'The author of the report of 1842 on the living conditions of the poor, who blamed disease on filth and its bad air|El autor del informe de 1842 sobre las condiciones de vida de los pobres, que culpaba de las enfermedades a la suciedad y su aire malo|L’auteur du rapport de 1842 sur les conditions de vie des pauvres, qui accusait la saleté et son mauvais air de causer les maladies|Der Verfasser des Berichts von 1842 über die Lebensbedingungen der Armen, der Schmutz und seine schlechte Luft für Krankheiten verantwortlich machte|L’autore del rapporto del 1842 sulle condizioni di vita dei poveri, che dava la colpa delle malattie alla sporcizia e alla sua aria cattiva|O autor do relatório de 1842 sobre as condições de vida dos pobres, que culpava a sujeira e seu ar ruim pelas doenças|1842年那份关于穷人生活状况的报告的作者，他把疾病归咎于污秽和它散发的坏空气',
    'He was wrong about bad air, but right that towns needed clean water and drains.|Se equivocaba con el aire malo, pero tenía razón en que las ciudades necesitaban agua limpia y desagües.|Il se trompait sur le mauvais air, mais il avait raison : les villes avaient besoin d’eau propre et d’égouts.|Mit der schlechten Luft irrte er sich, aber er hatte recht, dass Städte sauberes Wasser und Abwasserkanäle brauchten.|Sbagliava sull’aria cattiva, ma aveva ragione: le città avevano bisogno di acqua pulita e fognature.|Ele errou sobre o ar ruim, mas acertou ao dizer que as cidades precisavam de água limpa e esgotos.|他对坏空气的看法是错的，但他说城镇需要干净的水和排水管道，这是对的。'),
  pair('bazalgette', 1, 'brick_pile', 'Joseph Bazalgette|Joseph Bazalgette|Joseph Bazalgette|Joseph Bazalgette|Joseph Bazalgette|Joseph Bazalgette|巴泽尔杰特爵士',
    'The engineer who built London’s great new sewers|El ingeniero que construyó las grandes alcantarillas nuevas de Londres|L’ingénieur qui a construit les grands égouts neufs de Londres|Der Ingenieur, der Londons große neue Abwasserkanäle baute|L’ingegnere che costruì le grandi fogne nuove di Londra|O engenheiro que construiu os grandes esgotos novos de Londres|修建伦敦巨大新下水道的工程师',
    'His tunnels, begun after the “Great Stink” of 1858, carried waste away and helped end cholera in London.|Sus túneles, empezados tras el «Gran Hedor» de 1858, se llevaban las aguas sucias y ayudaron a acabar con el cólera en Londres.|Ses tunnels, commencés après la «\u202FGrande Puanteur\u202F» de 1858, emportaient les eaux sales et ont aidé à mettre fin au choléra à Londres.|Seine Tunnel, begonnen nach dem „Großen Gestank“ von 1858, leiteten das Abwasser fort und halfen, die Cholera in London zu beenden.|I suoi tunnel, iniziati dopo la “Grande Puzza” del 1858, portavano via gli scarichi e aiutarono a sconfiggere il colera a Londra.|Seus túneis, começados depois do “Grande Fedor” de 1858, levavam a sujeira embora e ajudaram a acabar com a cólera em Londres.|他的地下隧道在1858年“大恶臭”之后开工，把污水运走，帮助伦敦摆脱了霍乱。'),
  pair('koch', 2, 'microscope', 'Robert Koch|Robert Koch|Robert Koch|Robert Koch|Robert Koch|Robert Koch|罗伯特·科赫',
    'A German scientist who showed in the 1880s that a tiny germ causes cholera|Un científico alemán que demostró en la década de 1880 que un germen diminuto causa el cólera|Un scientifique allemand qui a montré dans les années 1880 qu’un minuscule microbe cause le choléra|Ein deutscher Forscher, der in den 1880er-Jahren zeigte, dass ein winziger Keim die Cholera auslöst|Uno scienziato tedesco che negli anni Ottanta dell’Ottocento dimostrò che un minuscolo germe causa il colera|Um cientista alemão que mostrou, na década de 1880, que um germe minúsculo causa a cólera|一位德国科学家，他在19世纪80年代证明了霍乱是由一种微小的病菌引起的',
    'With a microscope he found the same tiny germ in people who had died of cholera and in the water they had used.|Con un microscopio encontró el mismo germen diminuto en personas muertas de cólera y en el agua que habían usado.|Au microscope, il a trouvé le même minuscule microbe chez des personnes mortes du choléra et dans l’eau qu’elles avaient utilisée.|Mit dem Mikroskop fand er denselben winzigen Keim bei Menschen, die an Cholera gestorben waren, und in dem Wasser, das sie benutzt hatten.|Al microscopio trovò lo stesso minuscolo germe in persone morte di colera e nell’acqua che avevano usato.|Com um microscópio, ele encontrou o mesmo germe minúsculo em pessoas mortas pela cólera e na água que tinham usado.|他用显微镜在死于霍乱的人身上和他们用过的水里都找到了同一种微小的病菌。'),
  pair('pacini', 3, 'lens', 'Filippo Pacini|Filippo Pacini|Filippo Pacini|Filippo Pacini|Filippo Pacini|Filippo Pacini|菲利波·帕奇尼',
    'An Italian scientist who saw the cholera germ under his microscope in 1854, though hardly anyone noticed|Un científico italiano que vio el germen del cólera con su microscopio en 1854, aunque casi nadie se dio cuenta|Un scientifique italien qui a vu le microbe du choléra au microscope en 1854, même si presque personne ne l’a remarqué|Ein italienischer Forscher, der 1854 den Cholerakeim unter seinem Mikroskop sah, was aber kaum jemand beachtete|Uno scienziato italiano che nel 1854 vide al microscopio il germe del colera, anche se quasi nessuno se ne accorse|Um cientista italiano que viu o germe da cólera no seu microscópio em 1854, embora quase ninguém tenha reparado|一位意大利科学家，他在1854年用显微镜看到了霍乱病菌，可当时几乎没人注意',
    'Almost no one read his report then, but the germ’s scientific name still carries his name and the year 1854.|Casi nadie leyó entonces su informe, pero el nombre científico del germen aún lleva su apellido y el año 1854.|Presque personne n’a lu son rapport à l’époque, mais le nom scientifique du microbe porte encore son nom et l’année 1854.|Damals las kaum jemand seinen Bericht, doch der wissenschaftliche Name des Keims trägt bis heute seinen Namen und das Jahr 1854.|Allora quasi nessuno lesse il suo studio, ma il nome scientifico del germe porta ancora il suo nome e l’anno 1854.|Quase ninguém leu o relatório dele na época, mas o nome científico do germe ainda leva o seu nome e o ano de 1854.|当时几乎没人读过他的报告，但这种病菌的学名至今仍带着他的名字和1854这个年份。'),
  pair('farr', 3, 'ledger', 'William Farr|William Farr|William Farr|William Farr|William Farr|William Farr|威廉·法尔',
    'The official who counted London’s deaths week by week; he blamed bad air at first and later agreed that water spread cholera|El funcionario que contaba las muertes de Londres semana a semana; al principio culpaba al aire malo y más tarde aceptó que el agua propagaba el cólera|Le fonctionnaire qui comptait les décès de Londres semaine après semaine ; il accusait d’abord le mauvais air, puis a admis que l’eau propageait le choléra|Der Beamte, der Londons Todesfälle Woche für Woche zählte; erst machte er schlechte Luft verantwortlich, später gab er zu, dass Wasser die Cholera verbreitete|Il funzionario che contava i morti di Londra settimana dopo settimana; all’inizio incolpava l’aria cattiva, poi ammise che l’acqua diffondeva il colera|O funcionário que contava as mortes de Londres semana a semana; no início culpava o ar ruim e depois aceitou que a água espalhava a cólera|每周统计伦敦死亡人数的官员；他起初归咎于坏空气，后来承认霍乱是通过水传播的',
    'His weekly counts of deaths gave Snow the numbers to compare the two water companies.|Sus recuentos semanales de muertes dieron a Snow las cifras para comparar las dos compañías de agua.|Ses comptes hebdomadaires des décès ont donné à Snow les chiffres pour comparer les deux compagnies des eaux.|Seine wöchentlichen Zählungen der Todesfälle gaben Snow die Zahlen, um die beiden Wasserwerke zu vergleichen.|I suoi conteggi settimanali dei morti diedero a Snow i numeri per confrontare le due compagnie dell’acqua.|Suas contagens semanais de mortes deram a Snow os números para comparar as duas companhias de água.|他每周统计的死亡数字，让斯诺能够比较那两家供水公司。'),
];

export function broadStreetPack(): HumPack<CampaignRound> {
  return chartPack({ codes: broadStreetOutcomes, chart: sohoChart, maps: sohoMaps, bins: broadStreetBins, cards: broadStreetCards, pairs: broadStreetPairs });
}
