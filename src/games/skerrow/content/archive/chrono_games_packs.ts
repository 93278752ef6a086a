import { shuffle, type RandomSource } from '../../../../core/random_source';
import { tr } from '../../../../l10n/lang';
import { l7, type L } from '../../../../l10n/seven';
import { Deck } from '../../../deck';
import { GeneratorPack } from '../../../round_pack';
import { ChronoRound, type ChronoItem } from '../../mechanics/chronoline/chronoline_round';
import { levelModel } from './chrono_models';
import { liveText } from '../../core/random_helpers';
import { bceToCeOutcomes, cellToCreatureOutcomes, deepTimeOutcomes } from './chrono_games_codes';

// Deep time: one event slid along the rope from the birth of Earth to today.

/** An event of the history of life, `age` millions of years before today. */
interface Deep {
  readonly key: string;
  readonly age: number;
  readonly label: L;
}

const deep: readonly Deep[] = [
  { key: 'earth', age: 4600, label: l7('Earth forms|la formación de la Tierra|la formation de la Terre|die Entstehung der Erde|la formazione della Terra|a formação da Terra|地球形成') },
  { key: 'life', age: 3700, label: l7('the first life (single cells)|la primera vida (células sueltas)|la première vie (cellules isolées)|das erste Leben (Einzeller)|la prima vita (singole cellule)|a primeira vida (células isoladas)|最早的生命（单细胞）') },
  { key: 'oxygen', age: 2400, label: l7('oxygen builds up in the air|la acumulación de oxígeno en el aire|l’accumulation d’oxygène dans l’air|die Anreicherung von Sauerstoff in der Luft|l’accumulo di ossigeno nell’aria|o acúmulo de oxigênio no ar|氧气在空气中积累') },
  { key: 'animals', age: 600, label: l7('the first animals|los primeros animales|les premiers animaux|die ersten Tiere|i primi animali|os primeiros animais|最早的动物') },
  { key: 'cambrian', age: 540, label: l7('the Cambrian explosion of animal life|la explosión cámbrica de la vida animal|l’explosion cambrienne de la vie animale|die kambrische Explosion des Tierlebens|l’esplosione cambriana della vita animale|a explosão cambriana da vida animal|寒武纪动物生命大爆发') },
  { key: 'plants', age: 470, label: l7('the first land plants|las primeras plantas terrestres|les premières plantes terrestres|die ersten Landpflanzen|le prime piante terrestri|as primeiras plantas terrestres|最早的陆地植物') },
  { key: 'tetrapods', age: 375, label: l7('the first four-legged animals on land|los primeros animales de cuatro patas en tierra firme|les premiers animaux à quatre pattes sur la terre ferme|die ersten vierbeinigen Tiere an Land|i primi animali a quattro zampe sulla terraferma|os primeiros animais de quatro patas em terra firme|最早登上陆地的四足动物') },
  { key: 'dinosaurs', age: 230, label: l7('the first dinosaurs|los primeros dinosaurios|les premiers dinosaures|die ersten Dinosaurier|i primi dinosauri|os primeiros dinossauros|最早的恐龙') },
  { key: 'mammals', age: 200, label: l7('the first mammals|los primeros mamíferos|les premiers mammifères|die ersten Säugetiere|i primi mammiferi|os primeiros mamíferos|最早的哺乳动物') },
  { key: 'birds', age: 150, label: l7('the first birds|las primeras aves|les premiers oiseaux|die ersten Vögel|i primi uccelli|as primeiras aves|最早的鸟类') },
  { key: 'flowers', age: 130, label: l7('the first flowering plants|las primeras plantas con flores|les premières plantes à fleurs|die ersten Blütenpflanzen|le prime piante con fiori|as primeiras plantas com flores|最早的开花植物') },
  { key: 'pangaea', age: 175, label: l7('the supercontinent Pangaea starts to break apart|la ruptura del supercontinente Pangea|le début de la dislocation de la Pangée|der Beginn des Zerfalls des Superkontinents Pangaea|l’inizio della frammentazione della Pangea|o início da separação do supercontinente Pangeia|超大陆盘古大陆开始分裂') },
  { key: 'primates', age: 55, label: l7('the first primates|los primeros primates|les premiers primates|die ersten Primaten|i primi primati|os primeiros primatas|最早的灵长类动物') },
  { key: 'extinction', age: 66, label: l7('the dinosaurs die out|la extinción de los dinosaurios|la disparition des dinosaures|das Aussterben der Dinosaurier|l’estinzione dei dinosauri|a extinção dos dinossauros|恐龙灭绝') },
];

interface DeepBand {
  readonly keys: readonly string[];
  readonly span: number;
  readonly step: number;
  readonly tolerance: number;
  readonly tickEvery: number;
}

const deepBands: readonly DeepBand[] = [
  { keys: ['earth', 'life', 'oxygen', 'animals', 'plants', 'dinosaurs', 'mammals', 'extinction'], span: 4600, step: 50, tolerance: 300, tickEvery: 1000 },
  { keys: ['cambrian', 'plants', 'tetrapods', 'dinosaurs', 'mammals', 'birds', 'flowers', 'extinction'], span: 600, step: 10, tolerance: 40, tickEvery: 100 },
  { keys: ['dinosaurs', 'mammals', 'pangaea', 'birds', 'flowers', 'extinction', 'primates'], span: 250, step: 5, tolerance: 15, tickEvery: 50 },
];

/** A time `millions` of years before today: "today" for 0. */
export function ma(millions: number): string {
  if (millions === 0) return tr('today', { es: 'hoy', fr: 'aujourd’hui', de: 'heute', it: 'oggi', pt: 'hoje', zh: '今天' });
  const m = millions;
  return tr(`${m} million years ago`, {
    es: `hace ${m} millones de años`,
    fr: `il y a ${m} millions d’années`,
    de: `vor ${m} Millionen Jahren`,
    it: `${m} milioni di anni fa`,
    pt: `há ${m} milhões de anos`,
    zh: `${m} 百万年前`,
  });
}

/** "About 230 million years ago.", the place praise. */
function aboutMa(millions: number): string {
  const m = millions;
  return tr(`About ${m} million years ago.`, {
    es: `Hace unos ${m} millones de años.`,
    fr: `Il y a environ ${m} millions d’années.`,
    de: `Vor etwa ${m} Millionen Jahren.`,
    it: `Circa ${m} milioni di anni fa.`,
    pt: `Há cerca de ${m} milhões de anos.`,
    zh: `大约 ${m} 百万年前。`,
  });
}

const millionsAgo = liveText('millions of years ago', {
  es: 'millones de años atrás',
  fr: 'millions d’années avant aujourd’hui',
  de: 'Millionen Jahre vor heute',
  it: 'milioni di anni fa',
  pt: 'milhões de anos atrás',
  zh: '百万年前',
});

function deepItem(d: Deep): ChronoItem {
  return { id: d.key, label: () => d.label.now, year: -d.age, about: true };
}

/** One event of the history of life to place on the rope, with up to two far-off landmarks. */
export function deepTimeRound(level: number, rng: RandomSource): ChronoRound {
  const band = deepBands[level <= 3 ? 0 : level <= 6 ? 1 : 2]!;
  const candidates = deep.filter((d) => band.keys.includes(d.key));
  shuffle(candidates, rng);
  const target = candidates[0]!;
  const landmarks = candidates.slice(1).filter((d) => Math.abs(d.age - target.age) > 2 * band.tolerance).slice(0, 2);
  return new ChronoRound([target, ...landmarks].map(deepItem), level, deepTimeOutcomes, 'place', {
    lo: -band.span,
    hi: 0,
    step: band.step,
    tolerance: band.tolerance,
    tickEvery: band.tickEvery,
    valueText: (v) => ma(-v),
    tickText: (v) => `${-v + 0}`,
    scaleName: millionsAgo,
    why: () => aboutMa(target.age),
  });
}

export function deepTimePack(): GeneratorPack<ChronoRound> {
  return new GeneratorPack(deepTimeRound, 6, 9);
}

// From cell to creature: the levels of organisation of one living thing, in order.

/** One ladder: cell, tissue, organ, system and organism, rung r at levels[r − 1]. */
interface Chain {
  readonly key: string;
  readonly plant: boolean;
  readonly levels: readonly [L, L, L, L, L];
}

const chains: readonly Chain[] = [
  {
    key: 'heart',
    plant: false,
    levels: [
      l7('a heart muscle cell|una célula del músculo cardíaco|une cellule du muscle cardiaque|eine Herzmuskelzelle|una cellula del muscolo cardiaco|uma célula do músculo cardíaco|心肌细胞'),
      l7('heart muscle tissue|tejido muscular cardíaco|le tissu musculaire cardiaque|Herzmuskelgewebe|tessuto muscolare cardiaco|tecido muscular cardíaco|心肌组织'),
      l7('the heart|el corazón|le cœur|das Herz|il cuore|o coração|心脏'),
      l7('the circulatory system|el sistema circulatorio|le système circulatoire|das Kreislaufsystem|l’apparato circolatorio|o sistema circulatório|循环系统'),
      l7('a human|un ser humano|un être humain|ein Mensch|un essere umano|um ser humano|人'),
    ],
  },
  {
    key: 'brain',
    plant: false,
    levels: [
      l7('a nerve cell|una célula nerviosa|une cellule nerveuse|eine Nervenzelle|una cellula nervosa|uma célula nervosa|神经细胞'),
      l7('nervous tissue|tejido nervioso|le tissu nerveux|Nervengewebe|tessuto nervoso|tecido nervoso|神经组织'),
      l7('the brain|el cerebro|le cerveau|das Gehirn|il cervello|o cérebro|大脑'),
      l7('the nervous system|el sistema nervioso|le système nerveux|das Nervensystem|il sistema nervoso|o sistema nervoso|神经系统'),
      l7('a fox|un zorro|un renard|ein Fuchs|una volpe|uma raposa|狐狸'),
    ],
  },
  {
    key: 'stomach',
    plant: false,
    levels: [
      l7('a stomach lining cell|una célula del revestimiento del estómago|une cellule de la paroi de l’estomac|eine Zelle der Magenschleimhaut|una cellula del rivestimento dello stomaco|uma célula do revestimento do estômago|胃黏膜细胞'),
      l7('epithelial tissue|tejido epitelial|le tissu épithélial|Epithelgewebe|tessuto epiteliale|tecido epitelial|上皮组织'),
      l7('the stomach|el estómago|l’estomac|der Magen|lo stomaco|o estômago|胃'),
      l7('the digestive system|el aparato digestivo|le système digestif|das Verdauungssystem|l’apparato digerente|o sistema digestório|消化系统'),
      l7('a whale|una ballena|une baleine|ein Wal|una balena|uma baleia|鲸'),
    ],
  },
  {
    key: 'lung',
    plant: false,
    levels: [
      l7('a lung cell|una célula pulmonar|une cellule pulmonaire|eine Lungenzelle|una cellula polmonare|uma célula pulmonar|肺细胞'),
      l7('lung tissue|tejido pulmonar|le tissu pulmonaire|Lungengewebe|tessuto polmonare|tecido pulmonar|肺组织'),
      l7('a lung|un pulmón|un poumon|eine Lunge|un polmone|um pulmão|肺'),
      l7('the respiratory system|el aparato respiratorio|le système respiratoire|das Atmungssystem|l’apparato respiratorio|o sistema respiratório|呼吸系统'),
      l7('a horse|un caballo|un cheval|ein Pferd|un cavallo|um cavalo|马'),
    ],
  },
  {
    key: 'leaf',
    plant: true,
    levels: [
      l7('a leaf cell|una célula de la hoja|une cellule de feuille|eine Blattzelle|una cellula della foglia|uma célula da folha|叶细胞'),
      l7('leaf tissue|tejido de la hoja|le tissu de la feuille|Blattgewebe|tessuto della foglia|tecido da folha|叶组织'),
      l7('a leaf|una hoja|une feuille|ein Blatt|una foglia|uma folha|叶'),
      l7('the shoot system|el sistema caulinar|l’appareil caulinaire|das Sprosssystem|il sistema del fusto|o sistema caulinar|茎叶系统'),
      l7('a sunflower|un girasol|un tournesol|eine Sonnenblume|un girasole|um girassol|向日葵'),
    ],
  },
  {
    key: 'root',
    plant: true,
    levels: [
      l7('a root hair cell|una célula de pelo radicular|une cellule de poil absorbant|eine Wurzelhaarzelle|una cellula del pelo radicale|uma célula do pelo radicular|根毛细胞'),
      l7('root tissue|tejido de la raíz|le tissu de la racine|Wurzelgewebe|tessuto della radice|tecido da raiz|根组织'),
      l7('a root|una raíz|une racine|eine Wurzel|una radice|uma raiz|根'),
      l7('the root system|el sistema radicular|le système racinaire|das Wurzelsystem|l’apparato radicale|o sistema radicular|根系'),
      l7('an oak tree|un roble|un chêne|eine Eiche|una quercia|um carvalho|橡树'),
    ],
  },
];

const ladderAsk = liveText('Build the ladder: from the smallest level up to the whole living thing.', {
  es: 'Construye la escalera: desde el nivel más pequeño hasta el ser vivo entero.',
  fr: 'Construis l’échelle : du plus petit niveau jusqu’à l’être vivant tout entier.',
  de: 'Bau die Leiter: von der kleinsten Ebene bis zum ganzen Lebewesen.',
  it: 'Costruisci la scala: dal livello più piccolo fino all’essere vivente intero.',
  pt: 'Monte a escada: do nível menor até o ser vivo inteiro.',
  zh: '搭起这架梯子：从最小的层次一直到完整的生物。',
});

/** The rungs of a ladder, ascending: three at levels 1–2, four at 3–4, all five otherwise. */
function ladderRungs(level: number, rng: RandomSource): number[] {
  const all = [1, 2, 3, 4, 5];
  const take = level === 1 || level === 2 ? 3 : level === 3 || level === 4 ? 4 : 5;
  if (take === 5) return all;
  shuffle(all, rng);
  return all.slice(0, take).sort((a, b) => a - b);
}

/** A ladder of levels of organisation to put in order; from level 5 its rungs mix chains of one kingdom. */
export function cellToCreatureRound(level: number, rng: RandomSource): ChronoRound {
  const chain = chains[rng.nextInt(chains.length)]!;
  const rungs = ladderRungs(level, rng);
  const kin = chains.filter((c) => c.plant === chain.plant);
  const items = rungs.map((r): ChronoItem => {
    const source = level >= 5 ? kin[rng.nextInt(kin.length)]! : chain;
    const label = source.levels[r - 1]!;
    return { id: `${source.key}${r}`, label: () => label.now, order: r, model: () => levelModel(r, chain.plant) };
  });
  return new ChronoRound(items, level, cellToCreatureOutcomes, 'order', { ask: ladderAsk });
}

export function cellToCreaturePack(): GeneratorPack<ChronoRound> {
  return new GeneratorPack(cellToCreatureRound, 8, 9);
}

// BCE to CE: dated events of ancient and medieval history.

/** An event of the archive; a negative year is BCE, and no year is 0. */
interface Event {
  readonly key: string;
  readonly year: number;
  /** The world-kit prop standing on the event's plinth. */
  readonly prop: string;
  readonly label: L;
  readonly about: boolean;
}

function event(key: string, year: number, prop: string, label: string, about = false): Event {
  return { key, year, prop, label: l7(label), about };
}

const events: readonly Event[] = [
  event('pyramid', -2560, 'pyramid', 'the Great Pyramid of Giza|la Gran Pirámide de Guiza|la grande pyramide de Gizeh|die Große Pyramide von Gizeh|la Grande Piramide di Giza|a Grande Pirâmide de Gizé|吉萨大金字塔', true),
  event('olympics', -776, 'amphora', 'the first recorded Olympic Games|los primeros Juegos Olímpicos registrados|les premiers Jeux olympiques connus|die ersten überlieferten Olympischen Spiele|i primi Giochi Olimpici documentati|os primeiros Jogos Olímpicos registrados|有记载的第一届奥运会'),
  event('rome', -753, 'roman_arch', 'the founding of Rome (traditional date)|la fundación de Roma (fecha tradicional)|la fondation de Rome (date traditionnelle)|die Gründung Roms (überliefertes Datum)|la fondazione di Roma (data tradizionale)|a fundação de Roma (data tradicional)|罗马建城（传说中的年份）'),
  event('marathon', -490, 'shield', 'the Battle of Marathon|la batalla de Maratón|la bataille de Marathon|die Schlacht bei Marathon|la battaglia di Maratona|a Batalha de Maratona|马拉松战役'),
  event('macedon', -323, 'crown', 'the death of Alexander the Great|la muerte de Alejandro Magno|la mort d’Alexandre le Grand|der Tod Alexanders des Großen|la morte di Alessandro Magno|a morte de Alexandre, o Grande|亚历山大大帝去世'),
  event('dictator', -44, 'laurel_wreath', 'the death of Julius Caesar|la muerte de Julio César|la mort de Jules César|der Tod von Julius Caesar|la morte di Giulio Cesare|a morte de Júlio César|尤利乌斯·恺撒遇刺身亡'),
  event('invasion', 43, 'chariot', 'the Roman invasion of Britain|la invasión romana de Britania|l’invasion romaine de la Bretagne|die römische Invasion in Britannien|l’invasione romana della Britannia|a invasão romana da Britânia|罗马入侵不列颠'),
  event('vesuvius', 79, 'volcano', 'the eruption of Vesuvius|la erupción del Vesubio|l’éruption du Vésuve|der Ausbruch des Vesuvs|l’eruzione del Vesuvio|a erupção do Vesúvio|维苏威火山喷发'),
  event('romanWall', 122, 'castle_tower', 'the start of Hadrian’s Wall|el comienzo del Muro de Adriano|le début du mur d’Hadrien|der Baubeginn des Hadrianswalls|l’inizio del Vallo di Adriano|o início da Muralha de Adriano|哈德良长城开始修建'),
  event('westRome', 476, 'greek_column', 'the last Western Roman emperor deposed|la caída del último emperador romano de Occidente|la destitution du dernier empereur romain d’Occident|die Absetzung des letzten weströmischen Kaisers|la deposizione dell’ultimo imperatore romano d’Occidente|a deposição do último imperador romano do Ocidente|最后一位西罗马皇帝被废黜'),
  event('lindisfarne', 793, 'longship', 'the Viking raid on Lindisfarne|el ataque vikingo a Lindisfarne|le raid viking sur Lindisfarne|der Überfall der Wikinger auf Lindisfarne|l’incursione vichinga a Lindisfarne|o ataque viking a Lindisfarne|维京人袭击林迪斯法恩'),
  event('hastings', 1066, 'knight_helmet', 'the Battle of Hastings|la batalla de Hastings|la bataille d’Hastings|die Schlacht bei Hastings|la battaglia di Hastings|a Batalha de Hastings|黑斯廷斯战役'),
  event('magna', 1215, 'scroll', 'Magna Carta|la Carta Magna|la Grande Charte|die Magna Carta|la Magna Carta|a Magna Carta|《大宪章》'),
  event('printedBible', 1455, 'printing_press', 'Gutenberg’s Bible, printed with metal type|la Biblia de Gutenberg, impresa con tipos de metal|la Bible de Gutenberg, imprimée en caractères de métal|die Gutenberg-Bibel, gedruckt mit Metalllettern|la Bibbia di Gutenberg, stampata a caratteri di metallo|a Bíblia de Gutenberg, impressa com tipos de metal|古腾堡用金属活字印刷的《圣经》', true),
  event('caribbean', 1492, 'tall_ship', 'Columbus’s first voyage to the Caribbean|el primer viaje de Colón al Caribe|le premier voyage de Christophe Colomb aux Caraïbes|die erste Reise von Kolumbus in die Karibik|il primo viaggio di Colombo ai Caraibi|a primeira viagem de Colombo ao Caribe|哥伦布首次航行抵达加勒比海'),
  event('playwright', 1564, 'banner', 'the birth of William Shakespeare|el nacimiento de William Shakespeare|la naissance de William Shakespeare|die Geburt von William Shakespeare|la nascita di William Shakespeare|o nascimento de William Shakespeare|威廉·莎士比亚出生'),
];

const ceEvents = events.filter((e) => e.year > 0);
const bceEvents = events.filter((e) => e.year < 0);
const exact = (list: readonly Event[]) => list.filter((e) => !e.about);

function eventItem(e: Event): ChronoItem {
  return { id: e.key, label: () => e.label.now, year: e.year, prop: e.prop, about: e.about };
}

/** n events whose neighbouring years lie at least `gap` apart, in the order dealt; unchecked after 200 tries. */
function distinct(rng: RandomSource, list: readonly Event[], n: number, { gap = 0 }: { gap?: number } = {}): Event[] {
  for (let tries = 0; tries < 200; tries++) {
    const dealt = new Deck(list, rng).deal(n);
    const years = dealt.map((e) => e.year).sort((a, b) => a - b);
    if (years.every((y, i) => i === 0 || y - years[i - 1]! >= gap)) return dealt;
  }
  return new Deck(list, rng).deal(n);
}

function pickOne(rng: RandomSource, list: readonly Event[]): Event {
  return distinct(rng, list, 1)[0]!;
}

/** An archive round at `level`; any level outside 1 to 8 plays as 9. */
export function bceToCeRound(level: number, rng: RandomSource): ChronoRound {
  const make = (task: 'order' | 'duration' | 'century', list: readonly Event[]) => new ChronoRound(list.map(eventItem), level, bceToCeOutcomes, task);
  const order = (list: readonly Event[]) => make('order', list);
  // Earlier first; on equal years the second comes first.
  const duration = (a: Event, b: Event) => make('duration', a.year < b.year ? [a, b] : [b, a]);
  const century = (e: Event) => make('century', [e]);
  switch (level) {
    case 1:
      return order(distinct(rng, ceEvents, 4, { gap: 150 }));
    case 2:
      return order(distinct(rng, ceEvents, 5, { gap: 40 }));
    case 3:
      return order(distinct(rng, bceEvents, 4, { gap: 100 }));
    case 4:
      return order([...distinct(rng, bceEvents, 2), ...distinct(rng, ceEvents, 2)]);
    case 5: {
      const [a, b] = rng.nextBool() ? distinct(rng, ceEvents, 2) : distinct(rng, exact(bceEvents), 2);
      return duration(a!, b!);
    }
    case 6: {
      const a = pickOne(rng, exact(bceEvents).filter((e) => e.year >= -999));
      const b = pickOne(rng, ceEvents.filter((e) => e.year < 1000));
      return duration(a, b);
    }
    case 7:
      return century(pickOne(rng, ceEvents));
    case 8:
      return century(rng.nextBool() ? pickOne(rng, exact(bceEvents)) : pickOne(rng, ceEvents));
    default: {
      if (rng.nextBool()) return order(distinct(rng, exact(events), 6, { gap: 20 }));
      const a = pickOne(rng, exact(bceEvents));
      const b = pickOne(rng, ceEvents);
      return duration(a, b);
    }
  }
}

export function bceToCePack(): GeneratorPack<ChronoRound> {
  return new GeneratorPack(bceToCeRound, 8, 9);
}
