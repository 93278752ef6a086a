// Review: A Walk Through the Ages of Art: the five people and their works the labels name, Leonardo’s Mona Lisa,
//   Akbar’s court, Rembrandt’s Night Watch, Hokusai’s Great Wave and Van Gogh’s Starry Night, and the moments’ labels
//   in six languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { f7, l7, type L } from '../../../../l10n/seven';
import { ChronoRound, yearText, type ChronoItem } from '../../mechanics/chronoline/chronoline_round';
import { makes, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { agesOfArtOutcomes } from './ages_of_art_codes';

// Seventeen moments of art on the Chronoline: put in order, or one placed by its year between two landmarks.
// Dates are the standard ones. The people the labels name (Leonardo, Akbar, Rembrandt, Hokusai, Van Gogh) and
// their works are standard facts a person checks before release (the README's review list).

/** One moment of art; its id is its item's id and so part of the round keys. */
export interface Age {
  readonly id: string;
  readonly label: L;
  /** Negative before the common era. */
  readonly year: number;
  readonly about: boolean;
  /** The world-kit prop its plinth carries. */
  readonly prop?: string;
}

function _age(id: string, year: number, about: boolean, label: string, prop?: string): Age {
  return { id, year, about, label: l7(label), ...(prop ? { prop } : {}) };
}

let _table: readonly Age[] | null = null;

/** The seventeen moments, in year order. */
export function ages(): readonly Age[] {
  return (_table ??= [
    _age('lascaux', -15000, true, 'Cave paintings at Lascaux|Pinturas rupestres de Lascaux|Peintures rupestres de Lascaux|Höhlenmalereien von Lascaux|Pitture rupestri di Lascaux|Pinturas rupestres de Lascaux|拉斯科洞穴壁画'),
    _age('egypt', -2500, true, 'Painted tombs of ancient Egypt|Tumbas pintadas del antiguo Egipto|Tombeaux peints de l’Égypte ancienne|Bemalte Gräber im alten Ägypten|Tombe dipinte dell’antico Egitto|Túmulos pintados do antigo Egito|古埃及的彩绘墓室'),
    _age('parthenon', -438, true, 'The Parthenon and Classical Greek sculpture|El Partenón y la escultura griega clásica|Le Parthénon et la sculpture grecque classique|Der Parthenon und die klassische griechische Bildhauerei|Il Partenone e la scultura greca classica|O Partenon e a escultura grega clássica|帕特农神庙与古希腊古典雕塑'),
    _age('pantheon', 125, true, 'The Pantheon’s dome in Rome|La cúpula del Panteón de Roma|La coupole du Panthéon de Rome|Die Kuppel des Pantheons in Rom|La cupola del Pantheon a Roma|A cúpula do Panteão de Roma|罗马万神殿的穹顶'),
    _age('kells', 800, true, 'The Book of Kells|El Libro de Kells|Le Livre de Kells|Das Book of Kells|Il Libro di Kells|O Livro de Kells|《凯尔经》', 'book'),
    _age('chartres', 1220, true, 'Gothic stained glass at Chartres|Las vidrieras góticas de Chartres|Les vitraux gothiques de Chartres|Gotische Glasfenster in Chartres|Le vetrate gotiche di Chartres|Os vitrais góticos de Chartres|沙特尔大教堂的哥特式彩色玻璃窗'),
    _age('monalisa', 1503, true, 'Leonardo da Vinci begins the Mona Lisa (Renaissance)|Leonardo da Vinci empieza la Mona Lisa (Renacimiento)|Léonard de Vinci commence La Joconde (Renaissance)|Leonardo da Vinci beginnt die Mona Lisa (Renaissance)|Leonardo da Vinci inizia la Gioconda (Rinascimento)|Leonardo da Vinci começa a Mona Lisa (Renascimento)|列奥纳多·达·芬奇开始画《蒙娜丽莎》（文艺复兴）'),
    _age('benin', 1550, true, 'Benin bronze plaques for the royal palace|Placas de bronce de Benín para el palacio real|Plaques en bronze du Bénin pour le palais royal|Benin-Bronzeplatten für den Königspalast|Placche in bronzo del Benin per il palazzo reale|Placas de bronze do Benin para o palácio real|为王宫铸造的贝宁青铜饰板'),
    _age('mughal', 1580, true, 'Mughal miniature painting under the emperor Akbar|Pintura de miniaturas mogol bajo el emperador Akbar|La miniature moghole sous l’empereur Akbar|Mogulische Miniaturmalerei unter Kaiser Akbar|La miniatura moghul sotto l’imperatore Akbar|Miniaturas mogóis pintadas sob o imperador Akbar|阿克巴皇帝时期的莫卧儿细密画'),
    _age('nightwatch', 1642, false, 'Rembrandt’s Night Watch (Baroque)|La ronda de noche de Rembrandt (Barroco)|La Ronde de nuit de Rembrandt (baroque)|Rembrandts Nachtwache (Barock)|La ronda di notte di Rembrandt (Barocco)|A Ronda Noturna de Rembrandt (Barroco)|伦勃朗的《夜巡》（巴洛克）'),
    _age('tajmahal', 1653, true, 'The Taj Mahal is completed|Se termina el Taj Mahal|Le Taj Mahal est achevé|Das Tadsch Mahal wird fertiggestellt|Il Taj Mahal viene completato|O Taj Mahal é concluído|泰姬陵建成'),
    _age('wanderer', 1818, true, 'Romantic landscapes of mist and mountains|Paisajes románticos de niebla y montañas|Paysages romantiques de brume et de montagnes|Romantische Landschaften mit Nebel und Bergen|Paesaggi romantici di nebbia e montagne|Paisagens românticas de névoa e montanhas|浪漫主义的雾与山风景画'),
    _age('wave', 1831, true, 'Hokusai’s Great Wave|La gran ola de Hokusai|La Grande Vague de Hokusai|Hokusais Große Welle|La grande onda di Hokusai|A Grande Onda de Hokusai|葛饰北斋的《神奈川冲浪里》', 'boat'),
    _age('photo', 1839, false, 'Photography is announced to the world|La fotografía se presenta al mundo|La photographie est annoncée au monde|Die Fotografie wird der Welt vorgestellt|La fotografia viene annunciata al mondo|A fotografia é anunciada ao mundo|摄影术向世界公布', 'lamp'),
    _age('impression', 1874, false, 'The first Impressionist exhibition in Paris|La primera exposición impresionista en París|La première exposition impressionniste à Paris|Die erste Impressionisten-Ausstellung in Paris|La prima mostra impressionista a Parigi|A primeira exposição impressionista em Paris|巴黎的第一次印象派画展', 'lantern'),
    _age('starry', 1889, false, 'Van Gogh’s Starry Night (Post-Impressionism)|La noche estrellada de Van Gogh (Postimpresionismo)|La Nuit étoilée de Van Gogh (postimpressionnisme)|Van Goghs Sternennacht (Postimpressionismus)|Notte stellata di Van Gogh (Postimpressionismo)|A Noite Estrelada de Van Gogh (Pós-Impressionismo)|梵高的《星月夜》（后印象派）'),
    _age('cubism', 1907, true, 'Early Cubism breaks objects into facets|El primer cubismo descompone los objetos en facetas|Le premier cubisme brise les objets en facettes|Der frühe Kubismus zerlegt Gegenstände in Facetten|Il primo cubismo scompone gli oggetti in sfaccettature|O primeiro cubismo decompõe os objetos em facetas|早期立体主义把物体拆分成许多块面'),
  ]);
}

function _row(id: string): Age {
  const row = ages().find((a) => a.id === id);
  if (!row) throw new RangeError(`no moment ${id}`);
  return row;
}

/** A moment as a Chronoline item. */
export function ageItem(age: Age): ChronoItem {
  return { id: age.id, label: () => age.label.now, year: age.year, about: age.about, ...(age.prop ? { prop: age.prop } : {}) };
}

const _orderAsk = () =>
  f7(
    'Put these moments in the story of art on the Chronoline, earliest first.|Coloca estos momentos de la historia del arte en la Cronolínea, del más antiguo al más reciente.|Place ces moments de l’histoire de l’art sur la Chronoligne, du plus ancien au plus récent.|Leg diese Momente der Kunstgeschichte auf die Chronolinie, den frühesten zuerst.|Metti questi momenti della storia dell’arte sulla Cronolinea, dal più antico al più recente.|Coloque estes momentos da história da arte na Cronolinha, do mais antigo para o mais recente.|把艺术史上的这些时刻放到时间线上，最早的放在最前面。',
  );

/** Items a round, and the least gap in years between neighbours, by level. */
function _orderBand(level: number): { n: number; gap: number } {
  return level <= 3 ? { n: 4, gap: 150 } : level <= 6 ? { n: 5, gap: 40 } : { n: 6, gap: 15 };
}

/** The moments an order round of `level` draws from: before 1700 and the 1874 exhibition at levels 1 to 3, else all. */
function _orderPool(level: number): Age[] {
  return ages().filter((a) => level >= 4 || a.year < 1700 || a.id === 'impression');
}

/** An order round: the moments go to the tray in an order dealt by the runner's source, so the tray never gives the answer's order away. */
function _orderRound(level: number, rows: readonly Age[], rng: RandomSource): ChronoRound {
  const items = rows.map(ageItem);
  shuffle(items, rng);
  return new ChronoRound(items, level, agesOfArtOutcomes, 'order', { ask: _orderAsk });
}

const _orderSets = new Map<number, readonly (readonly Age[])[]>();

/** Up to twelve sets of moments for the level, the same every call: no two neighbours closer than its gap, no set twice. */
export function orderSets(level: number): readonly (readonly Age[])[] {
  let sets = _orderSets.get(level);
  if (!sets) _orderSets.set(level, (sets = _drawOrderSets(level)));
  return sets;
}

function _drawOrderSets(level: number): Age[][] {
  const { n, gap } = _orderBand(level);
  const pool = _orderPool(level);
  const source = new SeededRandom(level * 4091);
  const seen = new Set<string>();
  const sets: Age[][] = [];
  for (let tries = 0; tries < 800 && sets.length < 12; tries++) {
    const copy = [...pool];
    shuffle(copy, source);
    const rows = copy.slice(0, n).sort((a, b) => a.year - b.year);
    if (rows.some((row, i) => i > 0 && row.year - rows[i - 1]!.year < gap)) continue;
    const signature = rows.map((row) => row.id).sort().join(',');
    if (seen.has(signature)) continue;
    seen.add(signature);
    sets.push(rows);
  }
  return sets;
}

/** The two landmarks of every place round. */
const _landmarks = ['chartres', 'cubism'] as const;

/** The moments placed at `level`: the ten strictly between the landmarks, spread over levels 4 to 9. */
export function placeTargets(level: number): Age[] {
  const [first, last] = _landmarks.map(_row);
  const between = ages().filter((a) => a.year > first!.year && a.year < last!.year);
  return slice(between, level, 4, 9);
}

function _placeRound(level: number, target: Age): ChronoRound {
  const a = () => target.label.now;
  return new ChronoRound([target, ..._landmarks.map(_row)].map(ageItem), level, agesOfArtOutcomes, 'place', {
    lo: 1200,
    hi: 1920,
    step: 5,
    tickEvery: 100,
    tolerance: level <= 6 ? 40 : 20,
    ask: () =>
      f7(
        'When did this happen: {a}? Slide it along the line.|¿Cuándo ocurrió esto: {a}? Deslízalo a lo largo de la línea.|Quand cela s’est-il passé : {a} ? Fais-le glisser le long de la ligne.|Wann war das: {a}? Schieb es an der Linie entlang.|Quando è successo: {a}? Fallo scorrere lungo la linea.|Quando isso aconteceu: {a}? Deslize-o ao longo da linha.|这是什么时候发生的：{a}？沿着线滑动它。',
        { a },
      ),
    why: () => f7('{a}: {y}.|{a}: {y}.|{a} : {y}.|{a}: {y}.|{a}: {y}.|{a}: {y}.|{a}：{y}。', { a, y: yearText(target.year, { about: target.about }) }),
  });
}

/** The seeds of a level: its order sets, then from level 4 its place targets. */
export function agesSeeds(level: number): Seed<ChronoRound>[] {
  return [
    ...orderSets(level).map((rows): Seed<ChronoRound> => (rng) => _orderRound(level, rows, rng)),
    ...placeTargets(level).map((target): Seed<ChronoRound> => () => _placeRound(level, target)),
  ];
}

export function agesOfArtPack(): SeedPack<ChronoRound> {
  return makes(agesSeeds);
}
