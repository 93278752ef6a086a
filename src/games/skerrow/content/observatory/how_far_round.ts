// Review: How Far Is Far?: the large numbers written in six languages, 150 million km and 1.4 to 4.5 billion km, with
//   9.5 million million km for a light-year as 9,5 billones, 9 500 milliards, 9,5 Billionen, 9500 miliardi, 9,5
//   trilhões and 9.5 万亿千米, and Andromeda’s 2.5 million light-years as 250 万光年; Polaris about 430 light-years
//   away, Sirius 8.6 and the Moon 1.3 light-seconds, offered beside the nearest star
import { type RandomSource, shuffle } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import { decimal7, localDecimal, localDecimals7 } from '../../../../l10n/numbers';
import { f7, l7 } from '../../../../l10n/seven';
import { plainWords } from '../../core/telling_words';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { cap7, idPick, minText } from '../kit/science/sci_banks';
import { onSky, type SkyFact, skyMakers, sq } from '../kit/science/sci_builders';
import { t7, type SciVars } from '../kit/science/sci_kit';
import { type SciLines, SkyPick, type SkyQ } from '../kit/science/sci_rounds';
import { planetIds, planetOf } from '../../mechanics/orrery/orrery_model';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyScale } from '../../mechanics/orrery/orrery_sky_model';
import { howFarOutcomes } from './how_far_codes';

// Distances in the solar system and beyond as choice questions over a scale picture of the planets, and one kind
// answered by tapping a planet on the orrery. Distances are whole hundredths of an AU, so every number is exact; the
// random source only shuffles the candidate wrong answers and the cards.

let _lines: SciLines | null = null;

/** Sunlight's minutes for each AU, as a placeholder's value. */
const _lightPerAu = (): string => localDecimal('8.3');

/** The game's misconception lines. */
export function farLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['scale', t7('Use the same scale for every planet: multiply its distance in AU by the model’s length for 1 AU.|Usa la misma escala para todos los planetas: multiplica su distancia en UA por la longitud de 1 UA en la maqueta.|Garde la même échelle pour toutes les planètes : multiplie la distance de chacune en UA par la longueur de 1 UA dans la maquette.|Nimm für jeden Planeten denselben Maßstab: Multipliziere seinen Abstand in AE mit der Länge, die 1 AE im Modell hat.|Usa la stessa scala per ogni pianeta: moltiplica la sua distanza in UA per la lunghezza di 1 UA nel modello.|Use a mesma escala para todos os planetas: multiplique a distância de cada um em UA pelo comprimento de 1 UA no modelo.|每颗行星都要用同一个比例：把它以天文单位表示的距离乘以模型里 1 天文单位的长度。')],
    ['order', t7('The planets in order from the Sun: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune. The gaps grow fast beyond Mars.|Los planetas en orden desde el Sol: Mercurio, Venus, la Tierra, Marte, Júpiter, Saturno, Urano, Neptuno. Las distancias entre ellos crecen deprisa después de Marte.|Les planètes dans l’ordre depuis le Soleil : Mercure, Vénus, la Terre, Mars, Jupiter, Saturne, Uranus, Neptune. Les écarts grandissent vite au-delà de Mars.|Die Planeten der Reihe nach von der Sonne aus: Merkur, Venus, Erde, Mars, Jupiter, Saturn, Uranus, Neptun. Hinter dem Mars wachsen die Abstände schnell.|I pianeti in ordine dal Sole: Mercurio, Venere, Terra, Marte, Giove, Saturno, Urano, Nettuno. Oltre Marte le distanze crescono in fretta.|Os planetas em ordem a partir do Sol: Mercúrio, Vênus, Terra, Marte, Júpiter, Saturno, Urano, Netuno. As distâncias crescem depressa depois de Marte.|从太阳往外，行星依次是：水星、金星、地球、火星、木星、土星、天王星、海王星。火星以外，间距增长得很快。')],
    ['light_time', t7('Light needs about {l} minutes for each AU. Multiply the distance in AU by {l} minutes.|La luz necesita unos {l} minutos por cada UA. Multiplica la distancia en UA por {l} minutos.|La lumière met environ {l} minutes pour chaque UA. Multiplie la distance en UA par {l} minutes.|Das Licht braucht für jede AE etwa {l} Minuten. Multipliziere den Abstand in AE mit {l} Minuten.|La luce impiega circa {l} minuti per ogni UA. Moltiplica la distanza in UA per {l} minuti.|A luz leva cerca de {l} minutos para cada UA. Multiplique a distância em UA por {l} minutos.|光每走 1 天文单位大约要 {l} 分钟。把以天文单位表示的距离乘以 {l} 分钟。', { l: _lightPerAu })],
    ['ly_time', t7('A light-year is a distance: how far light travels in a year. Light from a star 10 light-years away left it 10 years ago.|Un año luz es una distancia: lo que recorre la luz en un año. La luz de una estrella que está a 10 años luz salió de ella hace 10 años.|Une année-lumière est une distance : celle que parcourt la lumière en un an. La lumière d’une étoile située à 10 années-lumière est partie d’elle il y a 10 ans.|Ein Lichtjahr ist eine Entfernung: die Strecke, die Licht in einem Jahr zurücklegt. Licht von einem Stern in 10 Lichtjahren Entfernung hat ihn vor 10 Jahren verlassen.|Un anno luce è una distanza: quella che la luce percorre in un anno. La luce di una stella a 10 anni luce è partita da lei 10 anni fa.|Um ano-luz é uma distância: o quanto a luz percorre em um ano. A luz de uma estrela a 10 anos-luz saiu dela há 10 anos.|光年是距离：光在一年里走过的路程。离我们 10 光年的恒星，它的光是 10 年前发出的。')],
    ['au_times', t7('A distance in AU already counts Earth’s distances from the Sun: a planet 3 AU out is 3 times as far as Earth. Read the number as it stands.|Una distancia en UA ya cuenta distancias de la Tierra al Sol: un planeta a 3 UA está 3 veces más lejos que la Tierra. Lee el número tal como está.|Une distance en UA compte déjà en distances Terre-Soleil : une planète à 3 UA est 3 fois plus loin que la Terre. Lis le nombre tel qu’il est.|Ein Abstand in AE zählt schon in Abständen der Erde von der Sonne: Ein Planet in 3 AE Abstand ist 3-mal so weit weg wie die Erde. Lies die Zahl, wie sie dasteht.|Una distanza in UA conta già in distanze Terra-Sole: un pianeta a 3 UA è 3 volte più lontano della Terra. Leggi il numero così com’è.|Uma distância em UA já conta em distâncias da Terra ao Sol: um planeta a 3 UA está 3 vezes mais longe que a Terra. Leia o número como ele está.|以天文单位表示的距离，本来就是按地球到太阳的距离来数的：离太阳 3 天文单位的行星，距离是地球的 3 倍。直接读这个数就行。')],
    ['km', t7('1 AU is about 150 million km: multiply the AU by 150 million.|1 UA son unos 150 millones de km: multiplica las UA por 150 millones.|1 UA vaut environ 150 millions de km : multiplie les UA par 150 millions.|1 AE sind etwa 150 Millionen km: Multipliziere die AE mit 150 Millionen.|1 UA è circa 150 milioni di km: moltiplica le UA per 150 milioni.|1 UA é cerca de 150 milhões de km: multiplique as UA por 150 milhões.|1 天文单位约为 1.5 亿千米：把天文单位数乘以 1.5 亿。')],
  ]));
}

/** The planets from the Sun with their distances in hundredths of an AU. */
const _au: readonly (readonly [id: string, au: number])[] = [
  ['mercury', 39],
  ['venus', 72],
  ['earth', 100],
  ['mars', 152],
  ['jupiter', 520],
  ['saturn', 950],
  ['uranus', 1920],
  ['neptune', 3010],
];
const _others = _au.filter(([id]) => id !== 'earth');

/** The planets' names as they stand inside a sentence: Earth with its article where a language gives it one. */
const _names: Readonly<Record<string, string>> = {
  mercury: 'Mercury|Mercurio|Mercure|Merkur|Mercurio|Mercúrio|水星',
  venus: 'Venus|Venus|Vénus|Venus|Venere|Vênus|金星',
  earth: 'Earth|la Tierra|la Terre|die Erde|la Terra|a Terra|地球',
  mars: 'Mars|Marte|Mars|Mars|Marte|Marte|火星',
  jupiter: 'Jupiter|Júpiter|Jupiter|Jupiter|Giove|Júpiter|木星',
  saturn: 'Saturn|Saturno|Saturne|Saturn|Saturno|Saturno|土星',
  uranus: 'Uranus|Urano|Uranus|Uranus|Urano|Urano|天王星',
  neptune: 'Neptune|Neptuno|Neptune|Neptun|Nettuno|Netuno|海王星',
};

/** The scale picture's distances in AU, Saturn's to two places. */
const _skyAu: readonly number[] = [0.39, 0.72, 1.0, 1.52, 5.2, 9.54, 19.2, 30.1];
const _auUnit = 'AU|UA|UA|AE|UA|UA|天文单位';

/** Stars and their distances in light-years, each named as its language names it. */
// Review: How Far Is Far?: the six stars' names as each language writes them (Sirio, Sírius, Wega, Arktur, 比邻星, 天狼星).
const _stars: readonly (readonly [name: string, distance: string])[] = [
  ['Proxima Centauri|Próxima Centauri|Proxima du Centaure|Proxima Centauri|Proxima Centauri|Próxima Centauri|比邻星', '4.2'],
  ['Sirius|Sirio|Sirius|Sirius|Sirio|Sírius|天狼星', '8.6'],
  ['Procyon|Procyon|Procyon|Prokyon|Procione|Prócion|南河三', '11.5'],
  ['Vega|Vega|Véga|Wega|Vega|Vega|织女星', '25'],
  ['Arcturus|Arturo|Arcturus|Arktur|Arturo|Arcturo|大角星', '37'],
  ['Aldebaran|Aldebarán|Aldébaran|Aldebaran|Aldebaran|Aldebarã|毕宿五', '65'],
];

/** Hundredths written as a decimal with a point: 1, 0.39, 1.52, 5.2, 30.1 (`_auShown` shows it in each language's own sign). */
export function _auText(x: number): string {
  const whole = Math.floor(x / 100);
  const rest = x % 100;
  if (rest === 0) return String(whole);
  return rest % 10 === 0 ? `${whole}.${rest / 10}` : `${whole}.${String(rest).padStart(2, '0')}`;
}

/** Hundredths of an AU as a placeholder's value, with the decimal sign of the language shown. */
function _auShown(x: number): () => string {
  return () => localDecimal(_auText(x));
}

/** Where a planet `x` hundredths of an AU out stands in a model with 1 AU to `scale` m: 0.78 m, 0,78 m. */
export function modelText(x: number, scale: number): string {
  return _metres(x * scale);
}

/** Hundredths of a metre as a model's length: 0.78 m. */
function _metres(hundredths: number): string {
  return decimal7(`${_auText(hundredths)} m`);
}

const _metresOrNull = (hundredths: number | null) => (hundredths === null ? null : _metres(hundredths));

/** The scales the models are laid out at, 1 AU to so many metres. */
const _scales = [1, 2, 5, 10, 20, 50, 100];

let _modelAnswerSet: ReadonlySet<string> | null = null;

/** Every model's answer, at every scale, and where Earth stands in each, which the question gives. */
function _modelAnswers(): ReadonlySet<string> {
  return (_modelAnswerSet ??= new Set(_au.flatMap(([, x]) => _scales.map((scale) => modelText(x, scale)))));
}

/**
 * How far `x` hundredths of an AU is in kilometres: millions below a billion (59 million km), else billions to one
 * place with a decimal comma outside English (1.4 billion km); Chinese counts hundreds of millions (0.59 亿千米, 14.0 亿千米).
 * To be checked: the words for millions and billions in six languages, ours (mil millones, milliard, bilhão).
 */
export function kmText(x: number): string {
  return _millionsKm(kmMillions(x));
}

/** How many million km `x` hundredths of an AU are, to the nearest million. */
export function kmMillions(x: number): number {
  return Math.floor((x * 150 + 50) / 100);
}

/** `q` million km, as `kmText` writes it. */
function _millionsKm(q: number): string {
  if (q < 1000) return `${q} million km|${q} millones de km|${q} millions de km|${q} Millionen km|${q} milioni di km|${q} milhões de km|${_auText(q)} 亿千米`;
  const tenths = Math.floor((q + 50) / 100);
  const comma = `${Math.floor(tenths / 10)},${tenths % 10}`;
  const few = tenths < 20;
  return `${comma.replace(',', '.')} billion km|${comma} mil millones de km|${comma} ${few ? 'milliard' : 'milliards'} de km|${comma} Milliarden km|${comma} miliardi di km|${comma} ${few ? 'bilhão' : 'bilhões'} de km|${tenths}.0 亿千米`;
}

/** Sunlight's travel time in whole minutes to `x` hundredths of an AU, at 8.3 minutes an AU. */
export function lightMinutes(x: number): number {
  return Math.floor((x * 83 + 500) / 1000);
}

/** Minutes below 90 as they are (79 min), else hours and minutes (2 h 39 min; in Chinese 2 小时 39 分钟). */
export function _duration(minutes: number): string {
  if (minutes < 90) return minText(minutes);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${`${h} h ${m} min|`.repeat(6)}${h} 小时 ${m} 分钟`;
}

/**
 * How long ago a star's light left it, in years or minutes: worded as each language answers "how long ago" ("hace 4,2
 * años", "il y a 4,2 années", with "années" as its minutes are), never word for word as the question writes the
 * star's light-years or sunlight's minutes.
 */
function _agoText(n: string, unit: 'years' | 'minutes'): string {
  const [en, es, fr, de, it, pt, zh] = unit === 'years' ? ['years', 'años', 'années', 'Jahren', 'anni', 'anos', '年'] : ['minutes', 'minutos', 'minutes', 'Minuten', 'minuti', 'minutos', '分钟'];
  return localDecimals7(`${n} ${en} ago|Hace ${n} ${es}|Il y a ${n} ${fr}|Vor ${n} ${de}|${n} ${it} fa|Há ${n} ${pt}|${n} ${zh}前`);
}

type Maker = Seed<OrreryRound>;
type Wrongs = readonly (readonly [string, string | null])[];

/** One choice question of the game at its set's level: its codes and lines, the cards shuffled by the random source. */
function _ask(key: string, prompt: string, right: string, wrongs: (rng: RandomSource) => Wrongs, why: string, hint: string, a: SciVars): Maker {
  return (rng, level) => sq(level, rng, howFarOutcomes, key, prompt, right, wrongs(rng), why, hint, farLines(), { a });
}

/** A planet's place from the Sun, 1 for Mercury. */
const _placeOf = (id: string) => _au.findIndex(([other]) => other === id) + 1;

/**
 * A card's words in each language as one run, so that "52 m" is found inside "0.52 m" as a child reads it: a number's
 * parts either side of its point are words apart, so "3.9" lies inside no "0.39", in Chinese as elsewhere.
 */
const _runs = (card: string) => card.split('|').map((part) => ` ${plainWords(part).join(' ')} `);

/** Whether two cards read one inside the other in some language. */
function _nested(a: string, b: string): boolean {
  const other = _runs(b);
  return _runs(a).some((run, i) => run !== other[i] && (run.includes(other[i]!) || other[i]!.includes(run)));
}

/**
 * Whether two cards write a number in common, as a child reads them: the 3 of "3 min" and "3 h", the 52 of "1.52";
 * the 0 before a point is every small number's.
 */
function _sharesNumber(a: string, b: string): boolean {
  const numbers = (card: string) => plainWords(card.split('|')[0]!).filter((word) => /^\p{N}+$/u.test(word) && word !== '0');
  const own = new Set(numbers(a));
  return numbers(b).some((n) => own.has(n));
}

/**
 * Whether a board's cards open alike and close alike: in every language each card's first word is shared by as many
 * others as every other card's, and so is its last word ("2 h 39 min" beside three cards in minutes and one "159 h"
 * closes alone), so that neither end of a card marks one out.
 */
function _endsEven(cards: readonly string[]): boolean {
  return AppLang.values.every((_, i) => {
    const words = cards.map((card) => plainWords(card.split('|')[i]!));
    return ([0, -1] as const).every((at) => {
      const ends = words.map((w) => w.at(at));
      const shared = ends.map((end) => ends.filter((other) => other === end).length);
      return shared.every((n) => n === shared[0]);
    });
  });
}

/**
 * The wrong cards of a planet's question, each a slip made from its own numbers (the point moved a place, a number
 * added or divided where it multiplies, the planet's place from the Sun read as its distance), never an answer of the
 * game's other questions of its kind, so no card once right elsewhere is a strike-out here: shuffled, the first three
 * that write none of the answer's numbers (no card a one-figure edit of it) and read inside no other card and hold
 * none, the answer included, taking the first three (else two) of them whose board opens and closes alike.
 */
function _slips(right: string, slips: readonly (readonly [text: string, tag: string])[], answers: ReadonlySet<string>): (rng: RandomSource) => Wrongs {
  const fresh = slips.filter(([text]) => !answers.has(text));
  return (rng) => {
    const dealt = [...fresh];
    shuffle(dealt, rng);
    const fits = (kept: readonly (readonly [string, string])[], slip: readonly [string, string]) => !kept.includes(slip) && ![right, ...kept.map(([text]) => text)].some((card) => _nested(card, slip[0]));
    const own = dealt.filter((slip) => !_sharesNumber(right, slip[0]));
    for (const size of [3, 2]) {
      const even = _evenPick(own, size, [], (kept, slip) => fits(kept, slip), (kept) => _endsEven([right, ...kept.map(([text]) => text)]));
      if (even) return even;
    }
    const kept: (readonly [string, string])[] = [];
    for (const slip of own) if (kept.length < 3 && fits(kept, slip)) kept.push(slip);
    // Two wrong cards at the least, one sharing a number with the answer where nothing else is left.
    for (const slip of dealt) if (kept.length < 2 && fits(kept, slip)) kept.push(slip);
    return kept;
  };
}

type Slip = readonly [string, string];

/** The first `size` of `slips`, in their order, each fitting those before it, that `done` accepts; null where none do. */
function _evenPick(slips: readonly Slip[], size: number, kept: readonly Slip[], fits: (kept: readonly Slip[], slip: Slip) => boolean, done: (kept: readonly Slip[]) => boolean): Slip[] | null {
  if (kept.length === size) return done(kept) ? [...kept] : null;
  for (const [i, slip] of slips.entries()) {
    if (!fits(kept, slip)) continue;
    const found = _evenPick(slips.slice(i + 1), size, [...kept, slip], fits, done);
    if (found) return found;
  }
  return null;
}

/** `a` / `b` in hundredths, to the nearest hundredth, or null where that is nothing. */
const _over = (a: number, b: number) => (Math.round(a / b) > 0 ? Math.round(a / b) : null);

/** The slips among `maybe` that there are, each with `tag`. */
const _tagged = (tag: string, maybe: readonly (string | null)[]) => maybe.flatMap((text) => (text === null ? [] : [[text, tag] as const]));

/** A planet's name in a sentence, and with a capital where it starts one. */
function _named(id: string): SciVars {
  return { p: l7(_names[id]!), P: l7(cap7(_names[id]!)) };
}

/** Tap the planet that orbits `au` hundredths of an AU from the Sun. */
function _whichAt(id: string, au: number): Maker {
  const a = { ..._named(id), d: _auShown(au) };
  return (_rng, level) =>
    new SkyPick({
      answer: id,
      ask: t7('Which planet orbits about {d} AU from the Sun? Tap it.|¿Qué planeta orbita a aproximadamente {d} UA del Sol? Tócalo.|Quelle planète tourne à environ {d} UA du Soleil ? Touche-la.|Welcher Planet umkreist die Sonne in etwa {d} AE Abstand? Tippe ihn an.|Quale pianeta orbita a circa {d} UA dal Sole? Toccalo.|Que planeta orbita a cerca de {d} UA do Sol? Toque nele.|哪颗行星在距离太阳约 {d} 天文单位的轨道上运行？点一下它。', a),
      hint: t7('1 AU is Earth’s distance. Is this planet closer than Earth, or how many times further?|1 UA es la distancia de la Tierra al Sol. ¿Este planeta está más cerca que la Tierra, o cuántas veces más lejos?|1 UA, c’est la distance de la Terre au Soleil. Cette planète est-elle plus proche que la Terre, ou combien de fois plus loin ?|1 AE ist der Abstand der Erde von der Sonne. Ist dieser Planet näher als die Erde, oder wie viel Mal so weit weg?|1 UA è la distanza della Terra dal Sole. Questo pianeta è più vicino della Terra, o quante volte più lontano?|1 UA é a distância da Terra ao Sol. Este planeta está mais perto do que a Terra, ou quantas vezes mais longe?|1 天文单位就是地球到太阳的距离。这颗行星比地球近，还是远几倍？'),
      key: `at:${id}`,
      level,
      outcomes: howFarOutcomes,
      planets: planetIds,
      why: t7('{P} orbits about {d} AU from the Sun (Earth is 1 AU).|{P} orbita a aproximadamente {d} UA del Sol (la Tierra está a 1 UA).|{P} tourne à environ {d} UA du Soleil (la Terre est à 1 UA).|{P} umkreist die Sonne in etwa {d} AE Abstand (die Erde in 1 AE).|{P} orbita a circa {d} UA dal Sole (la Terra è a 1 UA).|{P} orbita a cerca de {d} UA do Sol (a Terra está a 1 UA).|{P}在距离太阳约 {d} 天文单位处运行（地球是 1 天文单位）。', a),
    });
}

// How many times Earth's distance a planet is: asked so that it reads true for Mercury and Venus too, which are nearer.
function _timesEarth(id: string, au: number): Maker {
  const times = (x: number) => decimal7(`${_auText(x)} ×`);
  return _ask(
    `times:${id}`,
    'How many times Earth’s distance from the Sun is {p}’s distance?|La distancia de {p} al Sol, ¿cuántas veces es la de la Tierra?|La distance entre {p} et le Soleil vaut combien de fois celle entre la Terre et le Soleil ?|Wie viel Mal so weit wie die Erde ist {p} von der Sonne entfernt?|La distanza tra {p} e il Sole è quante volte quella tra la Terra e il Sole?|A distância entre {p} e o Sol é quantas vezes a distância entre a Terra e o Sol?|{p}到太阳的距离是地球到太阳距离的多少倍？',
    times(au),
    // The point moved either way, the comparison turned round, how much nearer for a nearer planet, and the planet's
    // place from the Sun.
    _slips(
      times(au),
      [
        ..._tagged('au_times', [times(10 * au), au % 10 === 0 ? times(au / 10) : null, times(_over(10_000, au)!), au < 100 ? times(100 - au) : null]),
        [times(100 * _placeOf(id)), 'order'],
      ],
      new Set(_au.map(([, x]) => times(x))),
    ),
    'Distances in AU compare with Earth directly: {p} is {d} AU, so {d} times as far as Earth.|Las distancias en UA se comparan directamente con la de la Tierra: {p} está a {d} UA, o sea, {d} veces la distancia de la Tierra.|Les distances en UA se comparent directement à celle de la Terre : {p} est à {d} UA, donc à {d} fois la distance de la Terre.|Abstände in AE vergleicht man direkt mit dem der Erde: {p} ist {d} AE entfernt, also {d}-mal so weit wie die Erde.|Le distanze in UA si confrontano direttamente con quella della Terra: {p} è a {d} UA, quindi a {d} volte la distanza della Terra.|As distâncias em UA se comparam diretamente com a da Terra: {p} está a {d} UA, ou seja, a {d} vezes a distância da Terra.|以天文单位表示的距离可以直接和地球比较：{p}离太阳 {d} 天文单位，所以是地球距离的 {d} 倍。',
    'An AU is Earth’s own distance from the Sun.|Una UA es la distancia de la propia Tierra al Sol.|Une UA, c’est la distance de la Terre elle-même au Soleil.|Eine AE ist genau der Abstand der Erde von der Sonne.|Una UA è proprio la distanza della Terra dal Sole.|Uma UA é a própria distância da Terra ao Sol.|1 天文单位就是地球自己到太阳的距离。',
    { ..._named(id), d: _auShown(au) },
  );
}

/** Where a planet goes in a model along the harbour wall with Earth `scale` m from the Sun. */
function _model(id: string, au: number, scale: number): Maker {
  const r = modelText(au, scale);
  return _ask(
    `model:${id}:${scale}`,
    'A model solar system is laid along the harbour wall, with Earth {s} m from the Sun. How far from the Sun should {p} go?|Se monta una maqueta del sistema solar a lo largo del muro del puerto, con la Tierra a {s} m del Sol. ¿A qué distancia del Sol debe ir {p}?|On installe une maquette du système solaire le long du mur du port, avec la Terre à {s} m du Soleil. À quelle distance du Soleil faut-il placer {p} ?|Entlang der Hafenmauer wird ein Modell des Sonnensystems aufgebaut, die Erde {s} m von der Sonne entfernt. Wie weit von der Sonne muss {p} stehen?|Lungo il muro del porto si dispone un modello del sistema solare, con la Terra a {s} m dal Sole. A che distanza dal Sole deve stare {p}?|Um modelo do sistema solar é montado ao longo do muro do porto, com a Terra a {s} m do Sol. A que distância do Sol deve ficar {p}?|沿着港口的堤墙摆一个太阳系模型，地球放在离太阳 {s} m 的地方。{p}应该放在离太阳多远的地方？',
    r,
    // The distance divided by the scale or the scale by the distance, the point moved either way (where that is no
    // other scale's answer), the scale added to the distance or the distance measured from Earth, and the planet's
    // place from the Sun for its AU.
    _slips(
      r,
      [
        ..._tagged('scale', [
          scale === 1 ? null : _metresOrNull(_over(au, scale)),
          _metresOrNull(_over(10_000 * scale, au)),
          _metres(10 * au * scale),
          (au * scale) % 10 === 0 ? _metres((au * scale) / 10) : null,
          // Measured from Earth only where that does not write the answer's own decimals, and added where no other
          // slip is left for a planet beyond Earth at 1 m an AU.
          scale > 1 || au > 100 ? _metres(au + 100 * scale) : null,
          au < 100 || scale >= 10 ? _metres(Math.abs(100 - au) * scale) : null,
        ]),
        [_metres(100 * _placeOf(id) * scale), 'order'],
      ],
      _modelAnswers(),
    ),
    '{P} is {d} AU from the Sun, so {d} × {s} m = {r}.|{P} está a {d} UA del Sol, así que {d} × {s} m = {r}.|{P} est à {d} UA du Soleil, donc {d} × {s} m = {r}.|{P} ist {d} AE von der Sonne entfernt, also {d} × {s} m = {r}.|{P} è a {d} UA dal Sole, quindi {d} × {s} m = {r}.|{P} está a {d} UA do Sol, então {d} × {s} m = {r}.|{P}离太阳 {d} 天文单位，所以 {d} × {s} m = {r}。',
    'Each AU of real distance is {s} m in the model.|Cada UA de distancia real son {s} m en la maqueta.|Chaque UA de distance réelle fait {s} m dans la maquette.|Jeder AE der echten Entfernung entsprechen im Modell {s} m.|Ogni UA di distanza reale corrisponde a {s} m nel modello.|Cada UA de distância real corresponde a {s} m no modelo.|真实距离的每 1 天文单位，在模型里是 {s} m。',
    { ..._named(id), d: _auShown(au), s: scale, r: l7(r) },
  );
}

/** How long sunlight takes to reach a planet. */
function _lightTo(id: string, au: number): Maker {
  const r = _duration(lightMinutes(au));
  return _ask(
    `light:${id}`,
    'Sunlight takes about {l} minutes to reach Earth. About how long does it take to reach {p}?|La luz del Sol tarda unos {l} minutos en llegar a la Tierra. ¿Cuánto tarda más o menos en llegar a {p}?|La lumière du Soleil met environ {l} minutes pour atteindre la Terre. Combien de temps lui faut-il environ pour atteindre {p} ?|Sonnenlicht braucht etwa {l} Minuten bis zur Erde. Wie lange braucht es ungefähr, bis es {p} erreicht?|La luce del Sole impiega circa {l} minuti per raggiungere la Terra. Quanto tempo impiega circa per raggiungere {p}?|A luz do Sol leva cerca de {l} minutos para chegar à Terra. Quanto tempo leva, mais ou menos, para atingir {p}?|阳光大约要 {l} 分钟才能到达地球。它到达{p}大约要多长时间？',
    r,
    // Ten times the minutes, the 8.3 minutes added to the AU or divided by them, and the
    // planet's place from the Sun for its AU.
    _slips(
      r,
      [
        ..._tagged('light_time', [_duration(10 * lightMinutes(au)), _duration(Math.floor((au + 880) / 100)), _over(830, au) === null ? null : _duration(Math.max(1, Math.round(_over(830, au)! / 100)))]),
        [_duration(lightMinutes(100 * _placeOf(id))), 'order'],
      ],
      new Set(_au.map(([, x]) => _duration(lightMinutes(x)))),
    ),
    '{P} is {d} AU away, so light takes about {d} × {l} min = {r}.|{P} está a {d} UA, así que la luz tarda aproximadamente {d} × {l} min = {r}.|{P} est à {d} UA, donc la lumière met environ {d} × {l} min = {r}.|{P} ist {d} AE entfernt, also braucht das Licht etwa {d} × {l} min = {r}.|{P} è a {d} UA, quindi la luce impiega circa {d} × {l} min = {r}.|{P} está a {d} UA, então a luz leva cerca de {d} × {l} min = {r}.|{P}距离 {d} 天文单位，所以光大约要 {d} × {l} 分钟 = {r}。',
    'Find the planet’s distance in AU first.|Primero busca la distancia del planeta en UA.|Cherche d’abord la distance de la planète en UA.|Finde zuerst den Abstand des Planeten in AE heraus.|Prima trova la distanza del pianeta in UA.|Primeiro descubra a distância do planeta em UA.|先找出这颗行星以天文单位表示的距离。',
    { ..._named(id), d: _auShown(au), l: _lightPerAu, r: l7(r) },
  );
}

/** How far a planet is from the Sun in kilometres. */
function _kmTo(id: string, au: number): Maker {
  const r = kmText(au);
  return _ask(
    `km:${id}`,
    // Earth's kilometres are the very figure the others' prompt gives for an AU: its prompt leaves them to be recalled.
    id === 'earth'
      ? 'Earth is 1 AU from the Sun. About how far is that in kilometres?|La Tierra está a 1 UA del Sol. ¿Cuántos kilómetros son, más o menos?|La Terre est à 1 UA du Soleil. Combien de kilomètres cela fait-il environ ?|Die Erde ist 1 AE von der Sonne entfernt. Wie viele Kilometer sind das ungefähr?|La Terra è a 1 UA dal Sole. A quanti chilometri corrisponde, più o meno?|A Terra está a 1 UA do Sol. Quantos quilômetros são, mais ou menos?|地球离太阳 1 天文单位。这大约是多少千米？'
      : 'One AU is about 150 million km. About how far is {p} from the Sun?|Una UA son unos 150 millones de km. ¿A qué distancia del Sol está más o menos {p}?|Une UA vaut environ 150 millions de km. À quelle distance du Soleil se trouve environ {p} ?|Eine AE sind etwa 150 Millionen km. Wie weit ist {p} ungefähr von der Sonne entfernt?|Una UA corrisponde a circa 150 milioni di km. A che distanza dal Sole si trova circa {p}?|Uma UA corresponde a cerca de 150 milhões de km. A que distância do Sol fica, mais ou menos, {p}?|1 天文单位约为 1.5 亿千米。{p}离太阳大约多远？',
    r,
    // Ten times the kilometres or a tenth of them, 100 million km for an AU, and the planet's place from the Sun for
    // its AU.
    _slips(
      r,
      [..._tagged('km', [_millionsKm(10 * kmMillions(au)), _millionsKm(Math.floor((kmMillions(au) + 5) / 10)), _millionsKm(au)]), [kmText(100 * _placeOf(id)), 'order']],
      new Set(_au.map(([, x]) => kmText(x))),
    ),
    '{d} AU × 150 million km ≈ {r}.|{d} UA × 150 millones de km ≈ {r}.|{d} UA × 150 millions de km ≈ {r}.|{d} AE × 150 Millionen km ≈ {r}.|{d} UA × 150 milioni di km ≈ {r}.|{d} UA × 150 milhões de km ≈ {r}.|{d} 天文单位 × 1.5 亿千米 ≈ {r}。',
    'Multiply the distance in AU by 150 million.|Multiplica la distancia en UA por 150 millones.|Multiplie la distance en UA par 150 millions.|Multipliziere den Abstand in AE mit 150 Millionen.|Moltiplica la distanza in UA per 150 milioni.|Multiplique a distância em UA por 150 milhões.|把以天文单位表示的距离乘以 1.5 亿千米。',
    { ..._named(id), d: _auShown(au), r: l7(r) },
  );
}

/** How long ago the light of a star `distance` light-years away left it; the traps read light-years as something else. */
function _starLight(name: string, distance: string): Maker {
  // The distance read as light-minutes, and sunlight's minutes taken for every star's, in minutes or in years: the
  // star's number and sunlight's, each in both units, both named by the question, so that no number, unit or word of
  // the page is the answer's alone.
  const wrongs: Wrongs = [_agoText(distance, 'minutes'), _agoText('8.3', 'minutes'), _agoText('8.3', 'years')].map((text) => [text, 'ly_time'] as const);
  return _ask(
    `ly:${name.split('|')[0]}`,
    'Sunlight takes about {l} minutes to reach Earth. {s} is about {d} light-years away. How long ago did the light you see tonight leave it?|La luz del Sol tarda unos {l} minutos en llegar a la Tierra. {s} está a unos {d} años luz. ¿Hace cuánto tiempo salió de esa estrella la luz que ves esta noche?|La lumière du Soleil met environ {l} minutes pour atteindre la Terre. {s} est à environ {d} années-lumière. Il y a combien de temps la lumière que tu vois ce soir est-elle partie de cette étoile ?|Sonnenlicht ist bis zur Erde etwa {l} min unterwegs. {s} ist etwa {d} Lichtjahre entfernt. Vor wie langer Zeit hat das Licht, das du heute Nacht siehst, den Stern verlassen?|La luce del Sole impiega circa {l} minuti per raggiungere la Terra. {s} è a circa {d} anni luce. Quanto tempo fa è partita da questa stella la luce che vedi stanotte?|A luz do Sol leva cerca de {l} minutos para chegar à Terra. {s} está a cerca de {d} anos-luz. Há quanto tempo a luz que você vê esta noite saiu dessa estrela?|阳光大约要 {l} 分钟才能到达地球。{s}距离我们约 {d} 光年。你今晚看到的光是多久以前从它那里出发的？',
    _agoText(distance, 'years'),
    () => wrongs,
    'A light-year is how far light goes in a year, so the light left {d} years ago.|Un año luz es lo que recorre la luz en un año, así que la luz salió hace {d} años.|Une année-lumière est la distance que la lumière parcourt en un an : la lumière est donc partie il y a {d} ans.|Ein Lichtjahr ist die Strecke, die das Licht in einem Jahr zurücklegt, also ist das Licht vor {d} Jahren aufgebrochen.|Un anno luce è la distanza che la luce percorre in un anno, quindi la luce è partita {d} anni fa.|Um ano-luz é a distância que a luz percorre em um ano, então a luz saiu há {d} anos.|1 光年是光一年走过的距离，所以这光是 {d} 年前出发的。',
    'A light-year is a distance, measured by how long light takes.|Un año luz es una distancia, medida por lo que tarda la luz.|Une année-lumière est une distance, mesurée par le temps que met la lumière.|Ein Lichtjahr ist eine Entfernung, gemessen daran, wie lange das Licht braucht.|Un anno luce è una distanza, misurata da quanto tempo impiega la luce.|Um ano-luz é uma distância, medida pelo tempo que a luz leva.|光年是距离，用光走多久来衡量。',
    { s: l7(name), d: () => localDecimal(distance), l: _lightPerAu },
  );
}

// To be checked: the large numbers as each language writes them (a light-year's 9.5 million million km, Andromeda's
// 2.5 million light-years as 250 万光年), ours.
const _facts: readonly SkyFact[] = [
  [
    'lyIs',
    'What is a light-year?|¿Qué es un año luz?|Qu’est-ce qu’une année-lumière ?|Was ist ein Lichtjahr?|Che cos’è un anno luce?|O que é um ano-luz?|什么是光年？',
    'The distance light travels in one year|La distancia que recorre la luz en un año|La distance parcourue par la lumière en une année|Die Strecke, die Licht in einem Jahr zurücklegt|La distanza che la luce percorre in un anno|A distância que a luz percorre em um ano|光在一年里走过的距离',
    [
      ['The years light takes to reach Earth from a star|El número de años que tarda en llegarnos la luz de una estrella|Le nombre d’années que met à nous parvenir la lumière d’une étoile|Die Jahre, die das Licht eines Sterns bis zur Erde braucht|Il numero di anni che impiega ad arrivarci la luce di una stella|O número de anos que leva para chegar até nós a luz de uma estrela|星光到达地球所用的年数', 'ly_time'],
      ['The year as measured by the light of a star|El año medido por la luz de una estrella|L’année telle que la mesure la lumière d’une étoile|Das Jahr, gemessen am Licht eines Sterns|L’anno misurato con la luce di una stella|O ano medido pela luz de uma estrela|用星光来计算的一年', 'ly_time'],
      ['The light a star gives out in one year|La luz que da una estrella en un año|La lumière qu’une étoile émet en une année|Das Licht, das ein Stern in einem Jahr aussendet|La luce che una stella emette in un anno|A luz que uma estrela emite em um ano|一颗恒星一年里发出的光', null],
    ],
    'Despite its name, a light-year measures distance: about 9.5 million million km.|A pesar de su nombre, un año luz mide una distancia: unos 9,5 billones de km.|Malgré son nom, une année-lumière mesure une distance : environ 9 500 milliards de km.|Trotz seines Namens misst ein Lichtjahr eine Entfernung: etwa 9,5 Billionen km.|Nonostante il nome, un anno luce misura una distanza: circa 9500 miliardi di km.|Apesar do nome, um ano-luz mede uma distância: cerca de 9,5 trilhões de km.|光年虽然名字里有“年”，量的却是距离：大约 9.5 万亿千米。',
    'Light travels; how far does it get in a year?|La luz viaja: ¿hasta dónde llega en un año?|La lumière voyage : jusqu’où va-t-elle en un an ?|Licht ist unterwegs: Wie weit kommt es in einem Jahr?|La luce viaggia: fin dove arriva in un anno?|A luz viaja: até onde ela chega em um ano?|光在传播：它一年能走多远？',
  ],
  [
    'nearest',
    'Apart from the Sun, which is the nearest known star to us?|Aparte del Sol, ¿cuál es la estrella conocida más cercana a nosotros?|À part le Soleil, quelle est l’étoile connue la plus proche de nous ?|Welcher bekannte Stern ist uns nach der Sonne am nächsten?|A parte il Sole, qual è la stella conosciuta più vicina a noi?|Tirando o Sol, qual é a estrela conhecida mais perto de nós?|除了太阳，离我们最近的已知恒星是哪一颗？',
    'Proxima Centauri, about 4.2 light-years away|Proxima Centauri, a unos 4,2 años luz|Proxima Centauri, une étoile à environ 4,2 années-lumière|Proxima Centauri, etwa 4,2 Lichtjahre entfernt|Proxima Centauri, a circa 4,2 anni luce|Próxima Centauri, a cerca de 4,2 anos-luz|比邻星，距离约 4.2 光年',
    [
      ['Polaris, the Pole Star, about 430 light-years away|Polaris, la estrella polar, a unos 430 años luz|Polaris, l’étoile Polaire, à environ 430 années-lumière|Polaris, der Polarstern, etwa 430 Lichtjahre entfernt|Polaris, la stella polare, a circa 430 anni luce|Polaris, a estrela polar, a cerca de 430 anos-luz|北极星，距离约 430 光年', null],
      ['Sirius, the brightest star at night, about 8.6 light-years away|Sirio, la estrella más brillante de la noche, a unos 8,6 años luz|Sirius, l’étoile la plus brillante de la nuit, à environ 8,6 années-lumière|Sirius, der hellste Stern am Nachthimmel, etwa 8,6 Lichtjahre entfernt|Sirio, la stella più luminosa della notte, a circa 8,6 anni luce|Sírius, a estrela mais brilhante da noite, a cerca de 8,6 anos-luz|天狼星，夜空中最亮的恒星，距离约 8.6 光年', null],
      ['The Moon, about 1.3 light-seconds away|La Luna, a unos 1,3 segundos luz|La Lune, à environ 1,3 seconde-lumière|Der Mond, etwa 1,3 Lichtsekunden entfernt|La Luna, a circa 1,3 secondi luce|A Lua, a cerca de 1,3 segundo-luz|月球，距离约 1.3 光秒', null],
    ],
    'Proxima Centauri is about 4.2 light-years away: its light takes over four years to reach us.|Proxima Centauri está a unos 4,2 años luz: su luz tarda más de cuatro años en llegar hasta nosotros.|Proxima Centauri est à environ 4,2 années-lumière : sa lumière met plus de quatre ans à nous parvenir.|Proxima Centauri ist etwa 4,2 Lichtjahre entfernt: Sein Licht braucht über vier Jahre bis zu uns.|Proxima Centauri è a circa 4,2 anni luce: la sua luce impiega più di quattro anni per arrivare fino a noi.|Próxima Centauri está a cerca de 4,2 anos-luz: a luz dela leva mais de quatro anos para chegar até nós.|比邻星距离我们约 4.2 光年：它的光要走四年多才能到达我们这里。',
    'The brightest star is not always the nearest, and the Moon is not a star.|La estrella más brillante no siempre es la más cercana, y la Luna no es una estrella.|L’étoile la plus brillante n’est pas toujours la plus proche, et la Lune n’est pas une étoile.|Der hellste Stern ist nicht immer der nächste, und der Mond ist kein Stern.|La stella più luminosa non è sempre la più vicina, e la Luna non è una stella.|A estrela mais brilhante nem sempre é a mais próxima, e a Lua não é uma estrela.|最亮的恒星不一定最近，而且月球不是恒星。',
  ],
  [
    'moonLight',
    'About how long does light take to travel from the Moon to Earth?|¿Cuánto tarda más o menos la luz en viajar de la Luna a la Tierra?|Combien de temps environ la lumière met-elle pour aller de la Lune à la Terre ?|Wie lange braucht Licht ungefähr vom Mond zur Erde?|Quanto tempo impiega circa la luce per andare dalla Luna alla Terra?|Quanto tempo, mais ou menos, a luz leva para ir da Lua até a Terra?|光从月球到地球大约要多长时间？',
    'About 1.3 seconds|Unos 1,3 segundos|Environ 1,3 seconde|Etwa 1,3 Sekunden|Circa 1,3 secondi|Cerca de 1,3 segundo|大约 1.3 秒',
    [
      ['About 8 minutes|Unos 8 minutos|Environ 8 minutes|Etwa 8 Minuten|Circa 8 minuti|Cerca de 8 minutos|大约 8 分钟', 'light_time'],
      ['About 4 years|Unos 4 años|Environ 4 ans|Etwa 4 Jahre|Circa 4 anni|Cerca de 4 anos|大约 4 年', 'ly_time'],
      ['About 13 seconds|Unos 13 segundos|Environ 13 secondes|Etwa 13 Sekunden|Circa 13 secondi|Cerca de 13 segundos|大约 13 秒', null],
    ],
    'The Moon is about 384 000 km away and light covers about 300 000 km each second: about 1.3 seconds.|La Luna está a unos 384 000 km y la luz recorre unos 300 000 km cada segundo: unos 1,3 segundos.|La Lune est à environ 384 000 km et la lumière parcourt environ 300 000 km par seconde : environ 1,3 seconde.|Der Mond ist etwa 384 000 km entfernt, und Licht legt jede Sekunde etwa 300 000 km zurück: etwa 1,3 Sekunden.|La Luna è a circa 384 000 km e la luce percorre circa 300 000 km al secondo: circa 1,3 secondi.|A Lua está a cerca de 384 000 km e a luz percorre cerca de 300 000 km por segundo: cerca de 1,3 segundo.|月球离地球约 384 000 千米，光每秒大约走 300 000 千米：所以大约要 1.3 秒。',
    'Light covers about 300 000 km every second.|La luz recorre unos 300 000 km cada segundo.|La lumière parcourt environ 300 000 km chaque seconde.|Licht legt jede Sekunde etwa 300 000 km zurück.|La luce percorre circa 300 000 km ogni secondo.|A luz percorre cerca de 300 000 km a cada segundo.|光每秒大约走 300 000 千米。',
  ],
  [
    'galaxy',
    'About how wide is our galaxy, the Milky Way?|¿Cuánto mide más o menos de ancho nuestra galaxia, la Vía Láctea?|Quelle est la largeur approximative de notre galaxie, la Voie lactée ?|Wie breit ist ungefähr unsere Galaxie, die Milchstraße?|Quanto è larga circa la nostra galassia, la Via Lattea?|Qual é mais ou menos a largura da nossa galáxia, a Via Láctea?|我们的星系银河系大约有多宽？',
    'About 100 000 light-years|Unos 100 000 años luz|Environ 100 000 années-lumière|Etwa 100 000 Lichtjahre|Circa 100 000 anni luce|Cerca de 100 000 anos-luz|大约 100 000 光年',
    [
      ['About 100 light-years|Unos 100 años luz|Environ 100 années-lumière|Etwa 100 Lichtjahre|Circa 100 anni luce|Cerca de 100 anos-luz|大约 100 光年', 'order'],
      ['About 30 AU|Unas 30 UA|Environ 30 UA|Etwa 30 AE|Circa 30 UA|Cerca de 30 UA|大约 30 天文单位', 'order'],
      ['About 4.2 light-years|Unos 4,2 años luz|Environ 4,2 années-lumière|Etwa 4,2 Lichtjahre|Circa 4,2 anni luce|Cerca de 4,2 anos-luz|大约 4.2 光年', 'order'],
    ],
    'The Milky Way is a disc of hundreds of billions of stars about 100 000 light-years across.|La Vía Láctea es un disco de cientos de miles de millones de estrellas de unos 100 000 años luz de diámetro.|La Voie lactée est un disque de centaines de milliards d’étoiles, large d’environ 100 000 années-lumière.|Die Milchstraße ist eine Scheibe aus Hunderten von Milliarden Sternen, etwa 100 000 Lichtjahre im Durchmesser.|La Via Lattea è un disco di centinaia di miliardi di stelle, largo circa 100 000 anni luce.|A Via Láctea é um disco de centenas de bilhões de estrelas, com cerca de 100 000 anos-luz de diâmetro.|银河系是由数千亿颗恒星组成的圆盘，直径约 100 000 光年。',
    'The nearest star alone is over 4 light-years away; the galaxy holds billions.|Ya la estrella más cercana está a más de 4 años luz; la galaxia contiene miles de millones.|L’étoile la plus proche est déjà à plus de 4 années-lumière ; la galaxie en contient des milliards.|Schon der nächste Stern ist über 4 Lichtjahre entfernt; die Galaxie enthält Milliarden davon.|Già la stella più vicina è a più di 4 anni luce; la galassia ne contiene miliardi.|Só a estrela mais próxima já está a mais de 4 anos-luz; a galáxia tem bilhões delas.|光是最近的恒星就在 4 光年以外，而银河系里的恒星数以十亿计。',
  ],
  [
    'andromeda',
    'The Andromeda galaxy is about 2.5 million light-years away. What does that tell us about the light we see from it?|La galaxia de Andrómeda está a unos 2,5 millones de años luz. ¿Qué nos dice eso sobre la luz que vemos de ella?|La galaxie d’Andromède est à environ 2,5 millions d’années-lumière. Qu’est-ce que cela nous apprend sur la lumière que nous en voyons ?|Die Andromedagalaxie ist etwa 2,5 Millionen Lichtjahre entfernt. Was sagt uns das über das Licht, das wir von ihr sehen?|La galassia di Andromeda è a circa 2,5 milioni di anni luce. Che cosa ci dice questo sulla luce che vediamo arrivare da lei?|A galáxia de Andrômeda está a cerca de 2,5 milhões de anos-luz. O que isso nos diz sobre a luz que vemos dela?|仙女星系距离我们约 250 万光年。这说明我们看到的它的光是怎样的？',
    'It left Andromeda about 2.5 million years ago|Salió de Andrómeda hace unos 2,5 millones de años|Elle a quitté Andromède il y a environ 2,5 millions d’années|Es hat Andromeda vor etwa 2,5 Millionen Jahren verlassen|È partita da Andromeda circa 2,5 milioni di anni fa|Saiu de Andrômeda há cerca de 2,5 milhões de anos|它大约在 250 万年前离开仙女星系',
    [
      ['It left Andromeda about 2.5 years ago|Salió de Andrómeda hace unos 2,5 años|Elle a quitté Andromède il y a environ 2,5 ans|Es hat Andromeda vor etwa 2,5 Jahren verlassen|È partita da Andromeda circa 2,5 anni fa|Saiu de Andrômeda há cerca de 2,5 anos|它大约在 2.5 年前离开仙女星系', 'ly_time'],
      ['It shows us Andromeda as it is tonight, about 2.5 million light-years away|Nos muestra Andrómeda tal como es esta noche, a unos 2,5 millones de años luz|Elle montre Andromède telle qu’elle est ce soir, à environ 2,5 millions d’années-lumière|Es zeigt uns Andromeda so, wie sie heute Nacht ist, etwa 2,5 Millionen Lichtjahre entfernt|Ci mostra Andromeda com’è stanotte, a circa 2,5 milioni di anni luce|Ela mostra Andrômeda como é esta noite, a cerca de 2,5 milhões de anos-luz|它让我们看到仙女星系今晚的样子，远在约 250 万光年外', 'ly_time'],
      ['It comes from a star in front of Andromeda, about 2.5 light-years away|Nos llega de una estrella situada delante de Andrómeda, a unos 2,5 años luz|Elle vient d’une étoile située devant Andromède, à environ 2,5 années-lumière|Es kommt von einem Stern, der vor Andromeda steht, etwa 2,5 Lichtjahre entfernt|Ci giunge da una stella davanti ad Andromeda, a circa 2,5 anni luce|Ela vem de uma estrela à frente de Andrômeda, a cerca de 2,5 anos-luz|它来自仙女星系前方的一颗恒星，距离约 2.5 光年', 'order'],
    ],
    'We see Andromeda as it was about 2.5 million years ago: looking far away is looking back in time.|Vemos Andrómeda como era hace unos 2,5 millones de años: mirar lejos es mirar al pasado.|Nous voyons Andromède telle qu’elle était il y a environ 2,5 millions d’années : regarder loin, c’est regarder dans le passé.|Wir sehen Andromeda so, wie sie vor etwa 2,5 Millionen Jahren war: Weit hinausschauen heißt in die Vergangenheit schauen.|Vediamo Andromeda com’era circa 2,5 milioni di anni fa: guardare lontano è guardare indietro nel tempo.|Vemos Andrômeda como ela era há cerca de 2,5 milhões de anos: olhar para longe é olhar para o passado.|我们看到的是大约 250 万年前的仙女星系：望向远方，就是回望过去。',
    'A light-year is the distance light covers in a year.|Un año luz es la distancia que recorre la luz en un año.|Une année-lumière est la distance que parcourt la lumière en un an.|Ein Lichtjahr ist die Strecke, die Licht in einem Jahr zurücklegt.|Un anno luce è la distanza che la luce percorre in un anno.|Um ano-luz é a distância que a luz percorre em um ano.|1 光年是光一年走过的距离。',
  ],
];

/** The fact rows, in their order. */
export function farFacts(): readonly SkyFact[] {
  return _facts;
}

const { fact: _fact } = skyMakers(howFarOutcomes, farLines);

/** The planets other than Earth whose ids have n letters with (level + n) mod 3 = k, so each level models a few. */
function _byLength(level: number, k: number): (readonly [string, number])[] {
  return _others.filter(([id]) => (level + id.length) % 3 === k);
}

/** The round makers of a level (1..9), in the order of the level's table. */
export function howFarMakes(level: number): Maker[] {
  const at = Math.min(Math.max(level, 1), 9);
  const models = (rows: readonly (readonly [string, number])[], scale: number) => rows.map(([id, au]) => _model(id, au, scale));
  if (at <= 3) {
    return [
      ...slice(_au, at, 1, 3).map(([id, au]) => _whichAt(id, au)),
      ...slice(_others, at, 1, 3).map(([id, au]) => _timesEarth(id, au)),
      ...models(_byLength(at, 0), 1),
      ...models(_byLength(at, 1), 2),
    ];
  }
  if (at <= 6) {
    return [
      ...slice(_au, at, 4, 6).map(([id, au]) => _lightTo(id, au)),
      ...models(_byLength(at, 0), 10),
      ...models(_byLength(at, 1), 5),
      ...slice(_facts.slice(0, 3), at, 4, 6).map((row) => _fact(row)),
      ...models(slice(_others, at, 4, 6), 20),
    ];
  }
  return [
    ...slice(_au, at, 7, 9).map(([id, au]) => _kmTo(id, au)),
    ...slice(_stars, at, 7, 9).map(([name, distance]) => _starLight(name, distance)),
    ...slice(_facts.slice(3), at, 7, 9).map((row) => _fact(row)),
    ...models(_byLength(at, 2), 50),
    ...models(slice(_others, at, 7, 9), 100),
  ];
}

/** The planets on one line at their distances from the Sun: Mercury to Jupiter or all eight, as the question's key alone decides. */
export function howFarView(q: SkyQ): SkyScale {
  const shown = idPick(q.qKey, 2) === 0 ? 5 : 8;
  return new SkyScale(
    planetIds.slice(0, shown).map((id, i) => [planetOf(id).name.now, _skyAu[i]!] as const),
    f7(_auUnit),
  );
}

export const howFarPack = () => makes(onSky(howFarMakes, howFarView));
