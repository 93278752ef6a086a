// Review: The Laws of the Wanderers: the planets' years as rounded for a child, 88 and 225 days, 1.9, 12, 29, 84 and
//   165 Earth years, Earth's orbital speed of about 30.3 km/s in early January and 29.3 km/s in July, and the story's
//   ancients calling the planets wanderers (also its story in `texts/observatory_<lang>.ts`)
import { l7 } from '../../../../l10n/seven';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { idPick, same7, type NearMiss } from '../kit/science/sci_banks';
import { onSky, type SkyFact, skyMakers } from '../kit/science/sci_builders';
import { t7 } from '../kit/science/sci_kit';
import { SkyPick, type SciLines, type SkyQ } from '../kit/science/sci_rounds';
import { planetIds } from '../../mechanics/orrery/orrery_model';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyOrbit } from '../../mechanics/orrery/orrery_sky_model';
import { lawsOfWanderersOutcomes } from './laws_of_wanderers_codes';

// Kepler's laws beside an orbit with its equal-area sectors: which planet has a year of a given length (tapped on the
// orrery itself), where an orbit is fastest and where the Sun sits, then T² = a³ with T in Earth years and a in AU.
// The distances are perfect squares and the years perfect cubes, so every number is whole and found with whole-number
// arithmetic; the random source only shuffles the cards.
// Facts to check: the planets' years, rounded (88 and 225 days; 1.9, 12, 29, 84 and 165 Earth years), and Earth's
// speed near the Sun in January and far from it in July (about 30.3 and 29.3 km/s).

let _lines: SciLines | null = null;

function _keplerLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['square', t7('Kepler’s third law: the square of the year equals the cube of the distance (years and AU). Cube the distance, then take the square root.|Tercera ley de Kepler: el cuadrado del año es igual al cubo de la distancia (en años y ua). Eleva la distancia al cubo y luego saca la raíz cuadrada.|Troisième loi de Kepler : le carré de l’année est égal au cube de la distance (en années et en ua). Élève la distance au cube, puis prends la racine carrée.|Drittes keplersches Gesetz: Das Quadrat der Umlaufzeit ist gleich der dritten Potenz des Abstands (in Jahren und AE). Nimm den Abstand hoch drei und zieh dann die Quadratwurzel.|Terza legge di Keplero: il quadrato dell’anno è uguale al cubo della distanza (in anni e UA). Eleva la distanza al cubo, poi fai la radice quadrata.|Terceira lei de Kepler: o quadrado do ano é igual ao cubo da distância (em anos e UA). Eleve a distância ao cubo e depois tire a raiz quadrada.|开普勒第三定律：公转周期的平方等于距离的立方（单位为年和天文单位）。先把距离立方，再开平方。')],
    ['linear', t7('Not proportional: a planet twice as far takes about 2.8 times as long, because it has further to go and moves more slowly.|No es proporcional: un planeta el doble de lejos tarda unas 2,8 veces más, porque tiene más camino que recorrer y se mueve más despacio.|Ce n’est pas proportionnel : une planète deux fois plus loin met environ 2,8 fois plus de temps, car elle a plus de chemin à faire et avance plus lentement.|Nicht proportional: Ein doppelt so weit entfernter Planet braucht etwa 2,8-mal so lange, weil sein Weg länger ist und er sich langsamer bewegt.|Non è proporzionale: un pianeta due volte più lontano impiega circa 2,8 volte tanto, perché ha più strada da fare e si muove più lentamente.|Não é proporcional: um planeta duas vezes mais longe leva cerca de 2,8 vezes mais tempo, porque tem mais caminho a percorrer e se move mais devagar.|不是正比关系：距离远一倍的行星，公转时间约是 2.8 倍，因为它要走的路更长，而且走得更慢。')],
    ['fast', t7('Kepler’s second law: a planet sweeps equal areas in equal times, so it moves fastest when it is closest to the Sun.|Segunda ley de Kepler: un planeta barre áreas iguales en tiempos iguales, así que se mueve más deprisa cuando está más cerca del Sol.|Deuxième loi de Kepler : une planète balaie des aires égales en des temps égaux ; elle va donc le plus vite quand elle est au plus près du Soleil.|Zweites keplersches Gesetz: Ein Planet überstreicht in gleichen Zeiten gleiche Flächen, deshalb ist er am schnellsten, wenn er der Sonne am nächsten ist.|Seconda legge di Keplero: un pianeta spazza aree uguali in tempi uguali, quindi si muove più veloce quando è più vicino al Sole.|Segunda lei de Kepler: um planeta varre áreas iguais em tempos iguais, por isso se move mais rápido quando está mais perto do Sol.|开普勒第二定律：行星在相等时间内扫过相等面积，所以离太阳最近时运动得最快。')],
    ['focus', t7('Kepler’s first law: orbits are ellipses with the Sun at one focus, not at the centre.|Primera ley de Kepler: las órbitas son elipses con el Sol en uno de los focos, no en el centro.|Première loi de Kepler : les orbites sont des ellipses dont le Soleil occupe un foyer, pas le centre.|Erstes keplersches Gesetz: Umlaufbahnen sind Ellipsen, und die Sonne steht in einem Brennpunkt, nicht in der Mitte.|Prima legge di Keplero: le orbite sono ellissi con il Sole in uno dei fuochi, non al centro.|Primeira lei de Kepler: as órbitas são elipses com o Sol num dos focos, não no centro.|开普勒第一定律：轨道是椭圆，太阳在其中一个焦点上，而不是在中心。')],
  ]));
}

// The two ends of an orbit, and the other places offered beside them, each opening with a word of its own in every
// language, so that no pair of options shares a first word the answer is always in.
const _perihelion = 'Closest to the Sun|Lo más cerca del Sol|Au plus près du Soleil|Am nächsten an der Sonne|Nel punto più vicino al Sole|No ponto mais próximo do Sol|离太阳最近处';
const _aphelion = 'Furthest from the Sun|Donde más se aleja del Sol|Là où elle s’éloigne le plus du Soleil|Wo er sich am weitesten von der Sonne entfernt|Dove si allontana di più dal Sole|Onde ele fica mais longe do Sol|距太阳最远的地方';
const _oneSpeed = 'It keeps one steady speed round the Sun|Mantiene la misma velocidad durante su vuelta al Sol|Elle garde la même vitesse pendant son tour du Soleil|Er behält auf dem ganzen Weg um die Sonne dasselbe Tempo|Mantiene la stessa velocità durante il giro intorno al Sole|Mantém a mesma velocidade durante a volta ao redor do Sol|它绕太阳一圈一直保持同一速度';

const _facts: readonly SkyFact[] = [
  [
    'fastest',
    'A comet swings round the Sun on a long ellipse. Where does it move fastest?|Un cometa da la vuelta al Sol en una elipse alargada. ¿Dónde se mueve más deprisa?|Une comète tourne autour du Soleil sur une longue ellipse. Où va-t-elle le plus vite ?|Ein Komet zieht auf einer langgestreckten Ellipse um die Sonne. Wo bewegt er sich am schnellsten?|Una cometa gira intorno al Sole su un’ellisse allungata. Dove si muove più in fretta?|Um cometa percorre uma elipse alongada em torno do Sol. Onde se move mais rápido?|一颗彗星沿着细长的椭圆围着太阳运行。它在哪里运动得最快？',
    _perihelion,
    [
      [_aphelion, 'fast'],
      [_oneSpeed, 'fast'],
      ['Halfway between its closest and furthest points from the Sun|A medio camino entre los dos extremos de su vuelta al Sol|À mi-chemin entre ses points le plus proche et le plus éloigné du Soleil|Auf halbem Weg zwischen dem nächsten und dem weitesten Punkt von der Sonne|A metà strada fra il punto più vicino e quello più lontano|Bem no meio, entre o ponto mais próximo e o mais longe do Sol|最近点和最远点之间的中点', 'fast'],
    ],
    'Equal areas in equal times: near the Sun the line to the comet is short, so it must sweep fast to cover the same area.|Áreas iguales en tiempos iguales: cerca del Sol la línea hasta el cometa es corta, así que tiene que barrer deprisa para cubrir la misma área.|Des aires égales en des temps égaux : près du Soleil, la ligne jusqu’à la comète est courte, elle doit donc balayer vite pour couvrir la même aire.|Gleiche Flächen in gleichen Zeiten: Nahe der Sonne ist die Linie zum Kometen kurz, also muss er schnell vorankommen, um dieselbe Fläche zu überstreichen.|Aree uguali in tempi uguali: vicino al Sole la linea fino alla cometa è corta, quindi deve spazzare in fretta per coprire la stessa area.|Áreas iguais em tempos iguais: perto do Sol a linha até o cometa é curta, por isso ele precisa varrer rápido para cobrir a mesma área.|相等时间扫过相等面积：靠近太阳时，太阳到彗星的连线很短，所以彗星必须移动得很快，才能扫过同样大的面积。',
    'Where is the Sun’s pull strongest along the path?|¿En qué punto del camino tira el Sol con más fuerza?|Où, sur le trajet, l’attraction du Soleil est-elle la plus forte ?|Wo auf der Bahn zieht die Sonne am stärksten?|In quale punto del percorso l’attrazione del Sole è più forte?|Em que ponto do caminho a atração do Sol é mais forte?|沿着这条路径，太阳的引力在哪里最强？',
  ],
  [
    'slowest',
    'Where in its elliptical orbit does a planet move slowest?|¿En qué punto de su órbita elíptica se mueve más despacio un planeta?|À quel endroit de son orbite elliptique une planète va-t-elle le plus lentement ?|An welcher Stelle seiner elliptischen Umlaufbahn bewegt sich ein Planet am langsamsten?|Dove, lungo la sua orbita ellittica, un pianeta si muove più lentamente?|Onde, na sua órbita elíptica, um planeta se move mais devagar?|行星在椭圆形公转路径的什么位置运动得最慢？',
    _aphelion,
    [
      [_perihelion, 'fast'],
      [_oneSpeed, 'fast'],
      ['Where it crosses the equator of the Sun|Cuando cruza el ecuador del Sol|Quand elle croise l’équateur du Soleil|Beim Kreuzen des Sonnenäquators|Quando attraversa l’equatore del Sole|Quando cruza o equador do Sol|穿过太阳赤道平面的地方', null],
    ],
    'Far from the Sun the pull is weakest and the line to the planet is longest, so it sweeps its equal area slowly.|Lejos del Sol la atracción es más débil y la línea hasta el planeta es más larga, así que barre su área igual despacio.|Loin du Soleil, l’attraction est la plus faible et la ligne jusqu’à la planète la plus longue : elle balaie donc son aire égale lentement.|Weit weg von der Sonne ist die Anziehung am schwächsten und die Linie zum Planeten am längsten, also überstreicht er seine gleich große Fläche langsam.|Lontano dal Sole l’attrazione è più debole e la linea fino al pianeta è più lunga, quindi spazza lentamente la sua area uguale.|Longe do Sol a atração é mais fraca e a linha até o planeta é mais comprida, por isso varre devagar a sua área igual.|远离太阳时引力最弱，太阳到行星的连线最长，所以它慢慢扫过同样大的面积。',
    'Use the equal-areas rule.|Usa la regla de las áreas iguales.|Utilise la règle des aires égales.|Denk an die Regel der gleichen Flächen.|Usa la regola delle aree uguali.|Use a regra das áreas iguais.|用等面积定律想一想。',
  ],
  [
    'focus',
    'In an elliptical orbit, where is the Sun?|En una órbita elíptica, ¿dónde está el Sol?|Dans une orbite elliptique, où se trouve le Soleil ?|Wo steht die Sonne bei einer elliptischen Umlaufbahn?|In un’orbita ellittica, dov’è il Sole?|Numa órbita elíptica, onde está o Sol?|在椭圆轨道中，太阳在哪里？',
    'At one focus a little off to one side|En uno de los focos desplazado a un lado|À l’un des foyers décalé d’un côté|In einem der Brennpunkte etwas zur Seite versetzt|In uno dei fuochi spostato da un lato|Num dos focos desviado para um lado|在偏向一侧的一个焦点上',
    [
      ['Exactly at the centre of the path|Justo en el centro del camino|Exactement au centre du trajet|Genau in der Mitte der Bahn|Esattamente al centro del percorso|Exatamente no centro do caminho|正好在路径的中心', 'focus'],
      ['On the planet’s path itself|Sobre el propio camino del planeta|Sur le trajet même de la planète|Auf der Bahn des Planeten selbst|Sul percorso stesso|Na própria trajetória do planeta|就在行星走的路径上', 'focus'],
      ['It moves round the planet|Se mueve alrededor del planeta como una luna|Il tourne autour de la planète comme une lune|Sie bewegt sich um den Planeten|Si muove intorno al pianeta|Move-se em volta do planeta como uma lua|它绕着行星转', null],
    ],
    'Kepler’s first law: each orbit is an ellipse with the Sun at one focus; the other focus is empty.|Primera ley de Kepler: cada órbita es una elipse con el Sol en uno de sus focos; el otro foco está vacío.|Première loi de Kepler : chaque orbite est une ellipse dont le Soleil occupe l’un des foyers ; l’autre foyer est vide.|Erstes keplersches Gesetz: Jede Umlaufbahn ist eine Ellipse, in deren einem Brennpunkt die Sonne steht; der andere Brennpunkt ist leer.|Prima legge di Keplero: ogni orbita è un’ellisse con il Sole in uno dei fuochi; l’altro fuoco è vuoto.|Primeira lei de Kepler: cada órbita é uma elipse com o Sol num dos focos; o outro foco está vazio.|开普勒第一定律：每条轨道都是椭圆，太阳位于其中一个焦点上；另一个焦点是空的。',
    'An ellipse has two special points inside it.|Una elipse tiene dos puntos especiales en su interior.|Une ellipse a deux points particuliers à l’intérieur.|Eine Ellipse hat in ihrem Inneren zwei besondere Punkte.|Un’ellisse ha due punti speciali al suo interno.|Uma elipse tem dois pontos especiais lá dentro.|椭圆内部有两个特殊的点。',
  ],
  [
    'january',
    'Earth is closest to the Sun in the first days of the year. When does it travel fastest along its orbit?|La Tierra está más cerca del Sol en los primeros días del año. ¿Cuándo viaja más deprisa por su órbita?|La Terre est au plus près du Soleil dans les premiers jours de l’année. Quand se déplace-t-elle le plus vite sur son orbite ?|Die Erde ist der Sonne in den ersten Tagen des Jahres am nächsten. Wann ist sie auf ihrer Bahn am schnellsten?|La Terra è più vicina al Sole appena comincia l’anno. Quando viaggia più in fretta lungo la sua orbita?|A Terra está mais perto do Sol nos primeiros dias do ano. Quando ela viaja mais rápido na sua órbita?|地球在一年最开始的几天离太阳最近。它什么时候沿轨道运行得最快？',
    'In early January|A principios de enero|Début janvier|Anfang Januar|All’inizio di gennaio|No início de janeiro|一月初',
    [
      ['Early in July|Al comenzar julio|Au début de juillet|Im Juli|Ai primi di luglio|Logo no começo de julho|七月初', 'fast'],
      ['At the equinoxes|En los equinoccios|Aux équinoxes|An den Tagundnachtgleichen|Agli equinozi|Nos equinócios|春分和秋分时', 'fast'],
      ['Its speed stays the same|Su velocidad se mantiene igual|Sa vitesse reste la même|Ihre Geschwindigkeit bleibt gleich|La sua velocità resta uguale|A sua velocidade continua igual|它的速度保持不变', 'fast'],
    ],
    'Closest means fastest: Earth moves about 30.3 km/s in January and about 29.3 km/s in July.|Más cerca significa más rápido: la Tierra va a unos 30,3 km/s en enero y a unos 29,3 km/s en julio.|Plus près veut dire plus vite : la Terre avance à environ 30,3 km/s en janvier et à environ 29,3 km/s en juillet.|Am nächsten heißt am schnellsten: Die Erde bewegt sich im Januar mit etwa 30,3 km/s und im Juli mit etwa 29,3 km/s.|Più vicina vuol dire più veloce: la Terra viaggia a circa 30,3 km/s a gennaio e a circa 29,3 km/s a luglio.|Mais perto quer dizer mais rápido: a Terra anda a cerca de 30,3 km/s em janeiro e a cerca de 29,3 km/s em julho.|离得最近就跑得最快：地球一月的速度约为 30.3 km/s，七月约为 29.3 km/s。',
    'Where in an orbit is a planet fastest?|¿En qué punto de una órbita va más rápido un planeta?|À quel endroit d’une orbite une planète va-t-elle le plus vite ?|Wo auf seiner Bahn ist ein Planet am schnellsten?|In quale punto di un’orbita un pianeta è più veloce?|Em que ponto de uma órbita um planeta é mais rápido?|行星在轨道的什么位置最快？',
  ],
];

type Maker = Seed<OrreryRound>;

/** The year text of `n` years. */
export function _yrs(n: number): string {
  return `${n} years|${n} años|${n} ans|${n} Jahre|${n} anni|${n} anos|${n} 年`;
}

/**
 * Each planet's year, rounded as a child would meet it, in plain years: "Earth years" in the question would be
 * echoed by Earth alone of the planets, as the Chinese 天 of days would be by 天王星.
 */
const _planetYears: readonly (readonly [planet: string, year: string])[] = [
  ['mercury', '88 days|88 días|88 jours|88 Tage|88 giorni|88 dias|88 日'],
  ['venus', '225 days|225 días|225 jours|225 Tage|225 giorni|225 dias|225 日'],
  ['mars', '1.9 years|1,9 años|1,9 an|1,9 Jahre|1,9 anni|1,9 ano|1.9 年'],
  ['jupiter', _yrs(12)],
  ['saturn', _yrs(29)],
  ['uranus', _yrs(84)],
  ['neptune', _yrs(165)],
  ['earth', 'one year|un año|un an|ein Jahr|un anno|um ano|1 年'],
];

/** A distance of `n` astronomical units, with each language's own abbreviation. */
function _au(n: number): string {
  return `${n} AU|${n} ua|${n} ua|${n} AE|${n} UA|${n} UA|${n} 天文单位`;
}

/** A ratio, the same in every language: 8 ×. */
function _times(n: number): string {
  return same7(`${n} ×`);
}

/** The whole square root of a perfect square, found in whole numbers so that no rounded root enters a round. */
export function _wholeRoot(n: number): number {
  let r = 0;
  while ((r + 1) * (r + 1) <= n) r++;
  if (r * r !== n) throw new RangeError(`${n} is not a perfect square`);
  return r;
}

/** Whether `n` is a whole number's square or cube. */
function _squareOrCube(n: number): boolean {
  const square = Math.round(Math.sqrt(n));
  const cube = Math.round(Math.cbrt(n));
  return square * square === n || cube * cube * cube === n;
}

/**
 * Three wrong whole numbers from `candidates` (the answer, repeats and numbers below 1 left out; fewer where too few
 * are left), each a real mistake: "linear" for the proportional slip, "square" for the rest. Never the number the
 * question `gives`: a card repeating it is struck out unread, since no answer here repeats it. How many have more
 * digits than the answer turns with `turn`, so that over a level's questions the answer stands at every place by
 * length among the cards, not always in the middle as its size would put it.
 */
function _near(answer: number, gives: number, candidates: readonly number[], linear: number, label: (n: number) => string, turn: number): NearMiss[] {
  const kept = [...new Set(candidates)].filter((n) => Number.isInteger(n) && n > 0 && n !== answer && n !== gives);
  // Every answer is a square or a cube, so slips that make one come first: a child who knows the answers' kind, or
  // remembers earlier answers' numbers, strikes out no card by it.
  const wrong = [...kept.filter(_squareOrCube), ...kept.filter((n) => !_squareOrCube(n))];
  const digits = (n: number) => String(n).length;
  const longer = wrong.filter((n) => digits(n) > digits(answer));
  // The shorter before those as long, so that the answer ties with as few as can be.
  const others = [...wrong.filter((n) => digits(n) < digits(answer)), ...wrong.filter((n) => digits(n) === digits(answer))];
  const counts = [0, 1, 2, 3].filter((k) => k <= longer.length && 3 - k <= others.length);
  // None longer or all three by turns, or as near to it as there are cards for: the middle places are the ones the
  // answer's size leans to.
  const k = turn % 2 === 0 ? counts[0] : counts[counts.length - 1];
  const chosen = k === undefined ? wrong : [...longer.slice(0, k), ...others.slice(0, 3 - k)];
  return chosen.map((n) => [label(n), n === linear ? 'linear' : 'square'] as const);
}

/** A question of the game at the level of the set it is dealt to, its cards shuffled by the random source. */
const { ask: _ask, fact: _fact } = skyMakers(lawsOfWanderersOutcomes, _keplerLines);

/** Tap the planet whose year is `yearText`, on the orrery with all eight planets. */
export function _yearPick(planet: string, yearText: string): Maker {
  const a = { y: l7(yearText) };
  return (_, level) =>
    new SkyPick({
      answer: planet,
      ask: t7('Which planet takes about {y} to go once round the Sun? Tap it.|¿Qué planeta tarda aproximadamente {y} en dar una vuelta alrededor del Sol? Tócalo.|Quelle planète met environ {y} pour faire une fois le tour du Soleil ? Touche-la.|Welcher Planet braucht etwa {y}, um einmal die Sonne zu umrunden? Tippe ihn an.|Quale pianeta impiega circa {y} per fare un giro intorno al Sole? Toccalo.|Que planeta leva cerca de {y} para dar uma volta ao redor do Sol? Toque nele.|哪颗行星绕太阳一圈大约需要 {y}？点一下它。', a),
      // Earth's own year is the yardstick, save on the question it would answer.
      hint:
        planet === 'earth'
          ? t7('The further out, the longer the year. Mercury, nearest the Sun, takes about 88 days.|Cuanto más lejos, más largo es el año. Mercurio, el más cercano al Sol, tarda unos 88 días.|Plus une planète est loin, plus son année est longue. Mercure, la plus proche du Soleil, met environ 88 jours.|Je weiter draußen, desto länger das Jahr. Merkur, der sonnennächste Planet, braucht etwa 88 Tage.|Più è lontano, più lungo è l’anno. Mercurio, il più vicino al Sole, impiega circa 88 giorni.|Quanto mais longe, mais longo é o ano. Mercúrio, o mais perto do Sol, leva cerca de 88 dias.|离得越远，一年越长。离太阳最近的水星大约需要 88 天。')
          : t7('The further out, the longer the year. Earth takes one year.|Cuanto más lejos, más largo es el año. La Tierra tarda un año.|Plus une planète est loin, plus son année est longue. La Terre met un an.|Je weiter draußen, desto länger das Jahr. Die Erde braucht ein Jahr.|Più è lontano, più lungo è l’anno. La Terra impiega un anno.|Quanto mais longe, mais longo é o ano. A Terra leva um ano.|离得越远，一年越长。地球需要一年。'),
      key: `yr:${planet}`,
      level,
      outcomes: lawsOfWanderersOutcomes,
      planets: planetIds,
      why: t7('Further planets have longer years: this one takes about {y}.|Los planetas más lejanos tienen años más largos: este tarda aproximadamente {y}.|Les planètes plus lointaines ont des années plus longues : celle-ci met environ {y}.|Weiter entfernte Planeten haben längere Jahre: Dieser braucht etwa {y}.|I pianeti più lontani hanno anni più lunghi: questo impiega circa {y}.|Os planetas mais afastados têm anos mais longos: este leva cerca de {y}.|离太阳越远的行星，一年越长：这颗行星大约需要 {y}。', a),
    });
}

/** The year of a planet at `a` AU, a perfect square, so the year r × a is whole and T² = a³ exactly. */
export function _yearAt(a: number): Maker {
  const t = _wholeRoot(a) * a;
  return _ask(
    `year:${a}`,
    'A new planet orbits a star like the Sun at {a} AU. How long is its year, in Earth years?|Un planeta nuevo gira alrededor de una estrella como el Sol a {a} ua. ¿Cuánto dura su año, en años terrestres?|Une nouvelle planète tourne autour d’une étoile semblable au Soleil, à {a} ua. Combien dure son année, en années terrestres ?|Ein neuer Planet umkreist einen sonnenähnlichen Stern in {a} AE Abstand. Wie lange dauert sein Jahr, in Erdjahren?|Un nuovo pianeta orbita intorno a una stella simile al Sole a {a} UA. Quanto dura il suo anno, in anni terrestri?|Um planeta novo orbita uma estrela como o Sol a {a} UA. Quanto dura o seu ano, em anos terrestres?|一颗新行星在距一颗类太阳恒星 {a} 天文单位处绕它运行。它的一年有多长（以地球年计）？',
    _yrs(t),
    // The root alone, the root added for times, the power 3/2 as times 3/2, the distance squared, the cube unrooted
    // or halved, twice the answer.
    _near(t, a, [_wholeRoot(a), a + _wholeRoot(a), (3 * a) / 2, a * a, a * a * a, (a * a * a) / 2, 2 * t], (3 * a) / 2, _yrs, _wholeRoot(a)),
    'T² = a³ = {a}³ = {c}, so T = √{c} = {t} years.|T² = a³ = {a}³ = {c}, así que T = √{c} = {t} años.|T² = a³ = {a}³ = {c}, donc T = √{c} = {t} ans.|T² = a³ = {a}³ = {c}, also T = √{c} = {t} Jahre.|T² = a³ = {a}³ = {c}, quindi T = √{c} = {t} anni.|T² = a³ = {a}³ = {c}, por isso T = √{c} = {t} anos.|T² = a³ = {a}³ = {c}，所以 T = √{c} = {t} 年。',
    'Use T² = a³ with T in years and a in AU.|Usa T² = a³, con T en años y a en ua.|Utilise T² = a³, avec T en années et a en ua.|Nutze T² = a³ mit T in Jahren und a in AE.|Usa T² = a³, con T in anni e a in UA.|Use T² = a³, com T em anos e a em UA.|用 T² = a³，T 以年为单位，a 以天文单位为单位。',
    { a, c: a * a * a, t },
  );
}

/** The distance of a planet whose year is n³ Earth years: n² AU. */
export function _distFor(n: number): Maker {
  const t = n * n * n;
  const a = n * n;
  return _ask(
    `dist:${t}`,
    'A comet-hunter finds a planet whose year lasts {t} Earth years around a Sun-like star. How far is it from the star?|Un cazador de cometas encuentra un planeta cuyo año dura {t} años terrestres alrededor de una estrella como el Sol. ¿A qué distancia está de la estrella?|Un chasseur de comètes découvre une planète dont l’année dure {t} années terrestres autour d’une étoile semblable au Soleil. À quelle distance de l’étoile se trouve-t-elle ?|Ein Kometenjäger findet einen Planeten, dessen Jahr um einen sonnenähnlichen Stern {t} Erdjahre dauert. Wie weit ist er von dem Stern entfernt?|Un cacciatore di comete trova un pianeta il cui anno dura {t} anni terrestri intorno a una stella simile al Sole. Quanto dista dalla stella?|Um caçador de cometas encontra um planeta cujo ano dura {t} anos terrestres em torno de uma estrela como o Sol. A que distância está da estrela?|一位彗星猎手发现了一颗绕类太阳恒星运行的行星，它的一年长达 {t} 个地球年。它离这颗恒星有多远？',
    _au(a),
    // The cube root not squared, the power 2/3 as times 2/3, the square not cube-rooted, the year halved, twice the
    // answer.
    _near(a, t, [n, (2 * t) / 3, t * t, t / 2, 2 * a], (2 * t) / 3, _au, n),
    'a³ = T² = {t}² = {s}, so a = ∛{s} = {a} AU.|a³ = T² = {t}² = {s}, así que a = ∛{s} = {a} ua.|a³ = T² = {t}² = {s}, donc a = ∛{s} = {a} ua.|a³ = T² = {t}² = {s}, also a = ∛{s} = {a} AE.|a³ = T² = {t}² = {s}, quindi a = ∛{s} = {a} UA.|a³ = T² = {t}² = {s}, por isso a = ∛{s} = {a} UA.|a³ = T² = {t}² = {s}，所以 a = ∛{s} = {a} 天文单位。',
    'Square the year, then find the number whose cube it is.|Eleva el año al cuadrado y luego busca el número cuyo cubo da ese resultado.|Élève l’année au carré, puis cherche le nombre dont c’est le cube.|Nimm die Umlaufzeit zum Quadrat und suche dann die Zahl, deren dritte Potenz das ergibt.|Eleva l’anno al quadrato, poi trova il numero di cui è il cubo.|Eleve o ano ao quadrado e depois procure o número cujo cubo dá esse resultado.|先把周期平方，再找出哪个数的立方等于它。',
    { t, s: t * t, a },
  );
}

/** For planets `k` times as far apart (a perfect square): the year ratio r × k, or, with `back`, the distance ratio from it. */
export function _ratioYear(k: number, back: boolean): Maker {
  const r = _wholeRoot(k);
  const y = r * k;
  if (back) {
    return _ask(
      `ry:back:${y}`,
      'Planet B’s year is {y} times as long as planet A’s, round the same star. How many times further out is B?|El año del planeta B es {y} veces más largo que el del planeta A, alrededor de la misma estrella. ¿Cuántas veces más lejos está B?|L’année de la planète B est {y} fois plus longue que celle de la planète A, autour de la même étoile. Combien de fois plus loin B se trouve-t-elle ?|Das Jahr von Planet B ist {y}-mal so lang wie das von Planet A, um denselben Stern. Wievielmal so weit draußen ist B?|L’anno del pianeta B è {y} volte più lungo di quello del pianeta A, intorno alla stessa stella. Quante volte più lontano è B?|O ano do planeta B é {y} vezes mais longo do que o do planeta A, em torno da mesma estrela. Quantas vezes mais longe está B?|绕同一颗恒星运行，行星 B 的一年是行星 A 的 {y} 倍。B 离恒星的距离是 A 的多少倍？',
      _times(k),
      // The cube root not squared, the cube root as a third, the power 2/3 as times 2/3, the square root for the power
      // 2/3, the ratio halved, the square not cube-rooted, twice the answer.
      _near(k, y, [r, y / 3, (2 * y) / 3, Math.sqrt(y), y / 2, y * y, 2 * k], (2 * y) / 3, _times, r),
      '({y})² = {y2} = {k}³, so B is {k} times as far.|({y})² = {y2} = {k}³, así que B está {k} veces más lejos.|({y})² = {y2} = {k}³, donc B est {k} fois plus loin.|({y})² = {y2} = {k}³, also ist B {k}-mal so weit entfernt.|({y})² = {y2} = {k}³, quindi B è {k} volte più lontano.|({y})² = {y2} = {k}³, por isso B está {k} vezes mais longe.|({y})² = {y2} = {k}³，所以 B 的距离是 A 的 {k} 倍。',
      'The ratio of the years squared equals the ratio of the distances cubed.|La razón de los años al cuadrado es igual a la razón de las distancias al cubo.|Le rapport des années au carré est égal au rapport des distances au cube.|Das Verhältnis der Umlaufzeiten zum Quadrat ist gleich dem Verhältnis der Abstände hoch drei.|Il rapporto degli anni al quadrato è uguale al rapporto delle distanze al cubo.|A razão dos anos ao quadrado é igual à razão das distâncias ao cubo.|周期之比的平方等于距离之比的立方。',
      { y, y2: y * y, k },
    );
  }
  return _ask(
    `ry:${k}`,
    'Planet B orbits {k} times as far from its star as planet A. How many times longer is B’s year?|El planeta B gira {k} veces más lejos de su estrella que el planeta A. ¿Cuántas veces más largo es el año de B?|La planète B tourne {k} fois plus loin de son étoile que la planète A. Combien de fois l’année de B est-elle plus longue ?|Planet B kreist {k}-mal so weit von seinem Stern entfernt wie Planet A. Wievielmal so lang ist das Jahr von B?|Il pianeta B orbita {k} volte più lontano dalla sua stella rispetto al pianeta A. Quante volte è più lungo l’anno di B?|O planeta B orbita {k} vezes mais longe da sua estrela do que o planeta A. Quantas vezes mais longo é o ano de B?|行星 B 到恒星的距离是行星 A 的 {k} 倍。B 的一年是 A 的多少倍？',
    _times(y),
    // The ratio squared, its root alone, the root added for times, the power 3/2 as times 3/2, the law turned round
    // (the power 2/3), the cube unrooted or halved, twice the answer.
    _near(y, k, [k * k, r, k + r, (3 * k) / 2, Math.cbrt(k) ** 2, k * k * k, (k * k * k) / 2, 2 * y], (3 * k) / 2, _times, r),
    'T ∝ a^(3/2): {k}³ = {k3}, √{k3} = {y}.|T ∝ a^(3/2): {k}³ = {k3}, √{k3} = {y}.|T ∝ a^(3/2) : {k}³ = {k3}, √{k3} = {y}.|T ∝ a^(3/2): {k}³ = {k3}, √{k3} = {y}.|T ∝ a^(3/2): {k}³ = {k3}, √{k3} = {y}.|T ∝ a^(3/2): {k}³ = {k3}, √{k3} = {y}.|T ∝ a^(3/2)：{k}³ = {k3}，√{k3} = {y}。',
    'Cube the distance ratio, then take the square root.|Eleva al cubo la razón de distancias y luego saca la raíz cuadrada.|Élève le rapport des distances au cube, puis prends la racine carrée.|Nimm das Abstandsverhältnis hoch drei und zieh dann die Quadratwurzel.|Eleva al cubo il rapporto delle distanze, poi fai la radice quadrata.|Eleve ao cubo a razão das distâncias e depois tire a raiz quadrada.|先把距离之比立方，再开平方。',
    { k, k3: k * k * k, y },
  );
}

const _yearDistances: readonly (readonly number[])[] = [[4, 9], [16, 25], [36, 49], [64, 81], [100, 121], [144, 169]];
const _distRoots: readonly (readonly number[])[] = [[], [], [], [2, 3], [4, 5], [6, 7], [8], [9], [10]];
const _ratioPairs: readonly (readonly number[])[] = [[25, 36], [49, 64], [81, 100]];
const _ratioOne = [4, 9, 16, 4, 9, 16];

/** The round makers of a level (1..9), in the order of the level's table. */
export function keplerMakes(level: number): Maker[] {
  const at = Math.min(Math.max(level, 1), 9);
  const i = at - 1;
  const dist = _distRoots[i]!.map((n) => _distFor(n));
  if (at <= 3) {
    return [
      ...slice(_planetYears, at, 1, 3).map(([planet, year]) => _yearPick(planet, year)),
      ...slice(_facts, at, 1, 3).map((row) => _fact(row)),
      ..._yearDistances[i]!.map((a) => _yearAt(a)),
    ];
  }
  if (at <= 6) return [..._yearDistances[i]!.map((a) => _yearAt(a)), ...dist, _ratioYear(_ratioOne[i - 3]!, false)];
  return [..._ratioPairs[i - 6]!.flatMap((k) => [_ratioYear(k, false), _ratioYear(k, true)]), ...dist, _ratioYear(_ratioOne[i - 3]!, true)];
}

/** The orbit beside every question: its eccentricity (0.45, 0.5 or 0.55) and the planet's place on it from the key alone. */
export function keplerView(q: SkyQ): SkyOrbit {
  return new SkyOrbit((9 + idPick(q.qKey, 3)) / 20, idPick(q.qKey, 10) / 10, { equalAreas: true, speedArrows: true });
}

export const lawsOfWanderersPack = () => makes(onSky(keplerMakes, keplerView));
