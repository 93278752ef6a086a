// The composers' names, birth years and works and the eras' dates are standard facts of music history, and each
// feature's era the usual textbook one; so are the orchestra's families, how each makes its sound, where each sits and
// its instruments' names in seven languages, and the textures of plainchant, hymns, fugues, motets, songs and gamelan.
// Checked before release with the README's list of games to check.
// Review: Ages of Music: the six periods of music and their dates; thirty composers, their names, years of birth,
//   periods and works, among them Tyagaraja, Dede Efendi, Scott Joplin and Lili Boulanger outside the six periods;
//   twenty features of period style and their periods; Threads of Sound: the textures of plainchant, a hymn, a fugue
//   by Bach, a motet by Palestrina, a song with piano and gamelan; The Orchestra in the Fog: the four families of the
//   orchestra, how each makes its sound and where each sits, its eighteen instruments' names and their order from
//   high to low, the oboe's tuning A, tuned timpani and the leader; their texts in seven languages
// Review: Ages of Music: a composer's period asked among the periods' names without their dates; Element, Compound or
//   Mixture?: every jar a lettered sample, named only in its reason; in seven languages (also
//   `src/games/skerrow/content/forge/sorter_games_packs.ts`)
// Review: Ages of Music: the composers' names in their standard Chinese forms, `_chineseNames`, among them 特亚加拉贾 for
//   Tyagaraja, also in Lives of the Composers' story in `texts/concert_zh.ts`, and 哈马米扎德·伊斯梅尔·德德·埃芬迪 for Hammamizade
//   İsmail Dede Efendi
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { AppLang, Lang } from '../../../../l10n/lang';
import { cellKey, gridSpec, LoomRound, Prop, type GridRow, type GridRule, type Hit, type TextFn } from '../../mechanics/loom/loom_round';
import { makes, makesDrawn, no, ok, SeedPack, slice, type Seed } from '../kit/arts/arts_kit';
import { capitalised } from '../../mechanics/orrery/orrery_model';
import { colsOf, pickRound } from './concert_kit';
import { agesOfMusicOutcomes, orchestraFogOutcomes, threadsSoundOutcomes } from './concert_listening_codes';
import { _heard, _heardAges } from './concert_report';

// The periods of music, its composers and the features of each period's style, and the game that places them.

type Builder = Seed<LoomRound>;

/**
 * The numeric values carry meaning: 0 for medieval up to 5 for impressionist. They index
 * `_eraNames` and `_featureHints`, are subtracted to tell how far apart two periods lie, and are
 * compared to tell which came first, so the members must stay in order of time. The reverse lookup
 * `Era[era]` puts a member's name into round keys such as `ages:first:baroque:classical`, so
 * renaming a member changes those keys. Because medieval is 0, an absent period has to be tested
 * against null or undefined and not by truthiness.
 */
export enum Era {
  medieval,
  renaissance,
  baroque,
  classical,
  romantic,
  impressionist,
}

/**
 * A list to loop over, since the keys of a numeric enum object hold both the names and the
 * reverse-mapped numbers. Its order counts: `_agesSeeds` builds pairs from it and `_drawn` filters
 * it. A period left out here would be neither offered by `_nearEras` nor drawn by `_drawn`.
 */
export const eras: readonly Era[] = [Era.medieval, Era.renaissance, Era.baroque, Era.classical, Era.romantic, Era.impressionist];

/**
 * One row per period, at the index of its `Era` value, the languages in the order English,
 * Spanish, French, German, Italian, Portuguese, Chinese. The dates must stay at the end and in
 * brackets, plain or full-width: `eraBareName` cuts from the first bracket on, with the spaces
 * before it, so "Baroque (about 1600–1750)" becomes "Baroque". A name with a bracket of its own
 * would be cut short at that point.
 */
const _eraNames = [
  'Medieval (about 500–1400)|Medievo (hacia 500–1400)|Moyen Âge (vers 500–1400)|Mittelalter (etwa 500–1400)|Medioevo (circa 500–1400)|Medieval (por volta de 500–1400)|中世纪（约 500–1400 年）',
  'Renaissance (about 1400–1600)|Renacimiento (hacia 1400–1600)|Renaissance (vers 1400–1600)|Renaissance (etwa 1400–1600)|Rinascimento (circa 1400–1600)|Renascentista (por volta de 1400–1600)|文艺复兴（约 1400–1600 年）',
  'Baroque (about 1600–1750)|Barroco (hacia 1600–1750)|Baroque (vers 1600–1750)|Barock (etwa 1600–1750)|Barocco (circa 1600–1750)|Barroco (por volta de 1600–1750)|巴洛克（约 1600–1750 年）',
  'Classical (about 1750–1820)|Clasicismo (hacia 1750–1820)|Classique (vers 1750–1820)|Klassik (etwa 1750–1820)|Classicismo (circa 1750–1820)|Clássico (por volta de 1750–1820)|古典主义（约 1750–1820 年）',
  'Romantic (about 1820–1900)|Romanticismo (hacia 1820–1900)|Romantique (vers 1820–1900)|Romantik (etwa 1820–1900)|Romanticismo (circa 1820–1900)|Romântico (por volta de 1820–1900)|浪漫主义（约 1820–1900 年）',
  'Impressionist (about 1890–1920)|Impresionismo (hacia 1890–1920)|Impressionnisme (vers 1890–1920)|Impressionismus (etwa 1890–1920)|Impressionismo (circa 1890–1920)|Impressionista (por volta de 1890–1920)|印象主义（约 1890–1920 年）',
];

/** A period's name with its rough dates. */
export const eraName = (era: Era): string => f7(_eraNames[era]!);

/** A period's name alone, for a question whose own numbers would otherwise be matched against the dates. */
export const eraBareName = (era: Era): string => eraName(era).replace(/\s*[（(].*$/, '');

/** A composer: the row's key, the name in the current language (its standard Chinese form in Chinese), the year of birth and the period of the main work. */
export interface Composer {
  /**
   * Also the key into `_chineseNames` and `_women`, and the tail of the round keys `ages:who:` and
   * `ages:whoof:`. A different spelling in one of those tables raises no type error: the Chinese
   * name falls back to the one given in the composer's row, and "born" falls back to the
   * masculine.
   */
  readonly id: string;
  /**
   * In the table this is a getter, so it gives the name in the language current when it is read.
   * The round texts therefore read it inside functions. Copying a composer with object spread
   * would freeze the name in the language of that moment.
   */
  readonly name: string;
  /**
   * A plain number even where the year is rough, because the worked example adds 20 and 50 to it.
   * `_year` puts the "~" in front for display when `about` is set.
   */
  readonly born: number;
  /** None for a tradition outside the six periods, or a life that straddles two. */
  readonly era: Era | null;
  /** The year of birth is known only roughly. */
  readonly about: boolean;
  /** A famous work, worded to follow "wrote". */
  readonly work: TextFn | null;
  /** "Born" as it agrees with the composer in the languages where it has a gender. */
  readonly bornWord: TextFn;
}

/**
 * Ids of the composers whose "born" takes the feminine form. An id absent from this set gets the
 * masculine one, so a woman added to the composers' table has to be added here too.
 */
const _women: ReadonlySet<string> = new Set(['hildegard', 'clara_schumann', 'lili_boulanger']);
/**
 * The masculine text at index 0 and the feminine at index 1, made on the first call of `_bornWord`
 * and shared by the whole table from then on.
 */
let _bornWords: readonly [TextFn, TextFn] | null = null;

/**
 * The two packed texts differ just in Spanish, French, Italian and Portuguese; English, German and
 * Chinese repeat the same word in both. For `clara_schumann` the set has the id, index 1 is taken,
 * and French reads "née"; for `bach` index 0 gives "né".
 */
function _bornWord(id: string): TextFn {
  _bornWords ??= [t7('born|nacido|né|geboren|nato|nascido|生于'), t7('born|nacida|née|geboren|nata|nascida|生于')];
  return _bornWords[_women.has(id) ? 1 : 0];
}

/**
 * Filled by the first call of `composers()`, which hands out this same array ever after. It must
 * not be sorted or shuffled in place: the round makers filter first, which creates a new array,
 * and shuffle that one.
 */
let _composerTable: readonly Composer[] | null = null;

/** The composers' names in their standard Chinese forms, which Chinese writes in place of the Latin letters (on the README's review list). */
const _chineseNames: Readonly<Record<string, string>> = {
  hildegard: '宾根的希尔德加德',
  machaut: '纪尧姆·德·马肖',
  josquin: '若斯坎·德普雷',
  palestrina: '乔瓦尼·皮耶路易吉·达·帕莱斯特里那',
  corelli: '阿尔坎杰罗·科雷利',
  purcell: '亨利·珀塞尔',
  vivaldi: '安东尼奥·维瓦尔第',
  bach: '约翰·塞巴斯蒂安·巴赫',
  handel: '乔治·弗里德里克·亨德尔',
  haydn: '约瑟夫·海顿',
  clementi: '穆齐奥·克莱门蒂',
  mozart: '沃尔夫冈·阿马德乌斯·莫扎特',
  tyagaraja: '特亚加拉贾',
  beethoven: '路德维希·凡·贝多芬',
  dede_efendi: '哈马米扎德·伊斯梅尔·德德·埃芬迪',
  schubert: '弗朗茨·舒伯特',
  berlioz: '埃克托·柏辽兹',
  mendelssohn: '费利克斯·门德尔松',
  chopin: '弗雷德里克·肖邦',
  liszt: '弗朗茨·李斯特',
  verdi: '朱塞佩·威尔第',
  wagner: '理查德·瓦格纳',
  clara_schumann: '克拉拉·舒曼',
  brahms: '约翰内斯·勃拉姆斯',
  tchaikovsky: '彼得·伊里奇·柴可夫斯基',
  dvorak: '安东宁·德沃夏克',
  grieg: '爱德华·格里格',
  debussy: '克劳德·德彪西',
  joplin: '斯科特·乔普林',
  lili_boulanger: '莉莉·布朗热',
};

/** Thirty composers, by year of birth. */
export function composers(): readonly Composer[] {
  // A name that languages write their own way comes packed in seven; the others are written alike everywhere.
  const c = (id: string, name: string, born: number, era: Era | null, about = false, work: string | null = null): Composer => ({
    id, born, era, about, work: work === null ? null : t7(work), bornWord: _bornWord(id),
    // Worked out at each read instead of stored. The table is built once and kept, so a stored
    // string would stay in the language that was current at the first call.
    get name() {
      // In Chinese the separate table wins, even over a name packed in seven. When the language is
      // another one, or the id has no entry there, `??` moves on to the row's own name: a "|"
      // marks it as packed, and a plain one such as "Franz Liszt" is returned as it stands. A
      // plain name must therefore contain no "|".
      return (Lang.current === AppLang.zh ? _chineseNames[id] : undefined) ?? (name.includes('|') ? f7(name) : name);
    },
  });
  // The array is evaluated only while the cache is still null. Six rows have a null period, which
  // leaves 24 composers for the questions about periods: two medieval, two Renaissance, five
  // Baroque, three Classical, eleven Romantic and one Impressionist. Giving a null row a period is
  // enough to bring that composer into those rounds. A null work makes `_composerEra` ask from the
  // birth year alone.
  return (_composerTable ??= [
    c('hildegard', 'Hildegard of Bingen|Hildegarda de Bingen|Hildegarde de Bingen|Hildegard von Bingen|Ildegarda di Bingen|Hildegarda de Bingen|宾根的希尔德加德', 1098, Era.medieval, false, 'a sung drama, the Ordo Virtutum|un drama cantado, el Ordo Virtutum|un drame chanté, l’Ordo Virtutum|ein gesungenes Drama, das Ordo Virtutum|un dramma cantato, l’Ordo Virtutum|um drama cantado, o Ordo Virtutum|一部歌唱剧《美德的秩序》'),
    c('machaut', 'Guillaume de Machaut', 1300, Era.medieval, true),
    c('josquin', 'Josquin des Prez', 1450, Era.renaissance, true),
    c('palestrina', 'Giovanni Pierluigi da Palestrina', 1525, Era.renaissance, true),
    c('corelli', 'Arcangelo Corelli', 1653, Era.baroque),
    c('purcell', 'Henry Purcell', 1659, Era.baroque),
    c('vivaldi', 'Antonio Vivaldi', 1678, Era.baroque, false, 'the violin concertos The Four Seasons|los conciertos para violín Las cuatro estaciones|les concertos pour violon Les Quatre Saisons|die Violinkonzerte Die vier Jahreszeiten|i concerti per violino Le quattro stagioni|os concertos para violino As Quatro Estações|小提琴协奏曲《四季》'),
    c('bach', 'Johann Sebastian Bach', 1685, Era.baroque, false, 'the Brandenburg Concertos|los Conciertos de Brandeburgo|les Concertos brandebourgeois|die Brandenburgischen Konzerte|i Concerti brandeburghesi|os Concertos de Brandemburgo|《勃兰登堡协奏曲》'),
    c('handel', 'George Frideric Handel', 1685, Era.baroque, false, 'the oratorio Messiah|el oratorio El Mesías|l’oratorio Le Messie|das Oratorium „Der Messias“|l’oratorio Il Messia|o oratório O Messias|清唱剧《弥赛亚》'),
    c('haydn', 'Joseph Haydn', 1732, Era.classical, false, 'the “Surprise” Symphony|la sinfonía «La sorpresa»|la symphonie «\u202FLa Surprise\u202F»|die Sinfonie „Mit dem Paukenschlag“|la sinfonia «La sorpresa»|a sinfonia “A Surpresa”|《惊愕交响曲》'),
    c('clementi', 'Muzio Clementi', 1752, Era.classical),
    c('mozart', 'Wolfgang Amadeus Mozart', 1756, Era.classical, false, 'the opera The Magic Flute|la ópera La flauta mágica|l’opéra La Flûte enchantée|die Oper Die Zauberflöte|l’opera Il flauto magico|a ópera A Flauta Mágica|歌剧《魔笛》'),
    c('tyagaraja', 'Tyagaraja', 1767, null),
    c('beethoven', 'Ludwig van Beethoven', 1770, null, false, 'nine symphonies|nueve sinfonías|neuf symphonies|neun Sinfonien|nove sinfonie|nove sinfonias|九部交响曲'),
    c('dede_efendi', 'Hammamizade İsmail Dede Efendi', 1778, null),
    c('schubert', 'Franz Schubert', 1797, null),
    c('berlioz', 'Hector Berlioz', 1803, Era.romantic),
    c('mendelssohn', 'Felix Mendelssohn', 1809, Era.romantic),
    c('chopin', 'Frédéric Chopin', 1810, Era.romantic, false, 'a set of nocturnes for piano|una serie de nocturnos para piano|une série de nocturnes pour piano|eine Reihe von Nocturnes für Klavier|una serie di notturni per pianoforte|uma série de noturnos para piano|一组钢琴夜曲'),
    c('liszt', 'Franz Liszt', 1811, Era.romantic),
    c('verdi', 'Giuseppe Verdi', 1813, Era.romantic),
    c('wagner', 'Richard Wagner', 1813, Era.romantic),
    c('clara_schumann', 'Clara Schumann', 1819, Era.romantic),
    c('brahms', 'Johannes Brahms', 1833, Era.romantic),
    c('tchaikovsky', 'Pyotr Ilyich Tchaikovsky', 1840, Era.romantic, false, 'the ballet Swan Lake|el ballet El lago de los cisnes|le ballet Le Lac des cygnes|das Ballett Schwanensee|il balletto Il lago dei cigni|o balé O Lago dos Cisnes|芭蕾舞剧《天鹅湖》'),
    c('dvorak', 'Antonín Dvořák', 1841, Era.romantic, false, 'the “New World” Symphony|la sinfonía «Del Nuevo Mundo»|la symphonie «\u202Fdu Nouveau Monde\u202F»|die Sinfonie „Aus der Neuen Welt“|la sinfonia «Dal Nuovo Mondo»|a sinfonia “Do Novo Mundo”|《自新大陆交响曲》'),
    c('grieg', 'Edvard Grieg', 1843, Era.romantic, false, 'the music for the play Peer Gynt|la música para la obra de teatro Peer Gynt|la musique de scène de Peer Gynt|die Musik zum Schauspiel Peer Gynt|le musiche per il dramma Peer Gynt|a música para a peça Peer Gynt|戏剧《培尔·金特》的配乐'),
    c('debussy', 'Claude Debussy', 1862, Era.impressionist, false, 'La Mer, a portrait of the sea for orchestra|La Mer, un retrato del mar para orquesta|La Mer, un portrait de la mer pour orchestre|La Mer, ein Porträt des Meeres für Orchester|La Mer, un ritratto del mare per orchestra|La Mer, um retrato do mar para orquestra|管弦乐《大海》，一幅大海的音乐画像'),
    c('joplin', 'Scott Joplin', 1868, null, true),
    c('lili_boulanger', 'Lili Boulanger', 1893, null),
  ]);
}

/** A feature of one period's music. */
export interface _Feature {
  /**
   * Ends the round keys `ages:feat:` and `ages:era:`, so two features with the same key could give
   * different rounds one key.
   */
  readonly key: string;
  /**
   * Splits the table for `_eraToFeature`: the right card comes from the features with this period
   * and the wrong cards from the rest. A feature equally typical of two periods would make a wrong
   * card arguable.
   */
  readonly era: Era;
  /**
   * Has to make sense on its own, because it serves as the plaque in `_featureToEra` and as an
   * answer card in `_eraToFeature`.
   */
  readonly text: TextFn;
}

/**
 * Keeps the feature objects the same from call to call. `_agesSeeds` finds a feature's place in
 * its period with `indexOf`, which compares objects by identity.
 */
let _featureTable: readonly _Feature[] | null = null;

/** Twenty features, period by period. */
export function _features(): readonly _Feature[] {
  const f = (key: string, era: Era, text: string): _Feature => ({ key, era, text: t7(text) });
  // The periods have 3, 3, 4, 4, 4 and 2 features, in order of time. The order inside a period
  // matters as well: a feature is handed to `_eraToFeature` as its position among the features of
  // its period, and is looked up there by that position.
  return (_featureTable ??= [
    f('chant', Era.medieval, 'Plainchant: a single line of Latin melody sung without instruments|Canto llano: una sola línea de melodía en latín cantada sin instrumentos|Le plain-chant : une seule ligne de mélodie en latin chantée sans instruments|Gregorianischer Choral: eine einzige lateinische Melodielinie, ohne Instrumente gesungen|Il canto piano: una sola linea di melodia in latino cantata senza strumenti|Cantochão: uma única linha de melodia em latim cantada sem instrumentos|素歌：一条不用乐器伴奏、用拉丁文唱的单旋律'),
    f('drone', Era.medieval, 'Early music for two voices, often over a long held drone note|Primera música a dos voces, a menudo sobre una larga nota pedal sostenida|Les premières musiques à deux voix, souvent sur une longue note tenue en bourdon|Frühe zweistimmige Musik, oft über einem lang gehaltenen Bordunton|Le prime musiche a due voci, spesso sopra una lunga nota tenuta di bordone|As primeiras músicas a duas vozes, muitas vezes sobre uma longa nota sustentada de bordão|早期的二声部音乐，常常在一个长长的持续低音上'),
    f('troubadour', Era.medieval, 'Troubadours singing songs of love and adventure at court|Trovadores que cantan en la corte canciones de amor y aventuras|Des troubadours chantant à la cour des chansons d’amour et d’aventure|Troubadoure, die am Hof Lieder von Liebe und Abenteuer singen|Trovatori che cantano a corte canzoni d’amore e d’avventura|Trovadores cantando na corte canções de amor e de aventura|吟游诗人在宫廷里唱爱情和冒险的歌'),
    f('polyphony', Era.renaissance, 'Smooth polyphony: four or more equal voices weaving in imitation|Polifonía fluida: cuatro o más voces iguales que se entrelazan imitándose|Une polyphonie fluide : quatre voix égales ou plus qui s’entrelacent en imitation|Fließende Polyphonie: vier oder mehr gleichberechtigte Stimmen, die sich in Imitation verweben|Polifonia scorrevole: quattro o più voci uguali che si intrecciano in imitazione|Polifonia suave: quatro ou mais vozes iguais que se entrelaçam em imitação|流畅的复调：四个或更多平等的声部互相模仿、交织'),
    f('acappella', Era.renaissance, 'Unaccompanied choirs singing masses and motets|Coros sin acompañamiento que cantan misas y motetes|Des chœurs sans accompagnement chantant des messes et des motets|Chöre ohne Begleitung, die Messen und Motetten singen|Cori senza accompagnamento che cantano messe e mottetti|Coros sem acompanhamento cantando missas e motetos|无伴奏合唱团唱弥撒曲和经文歌'),
    f('lute', Era.renaissance, 'The lute accompanying songs and dances, spread by printed music|El laúd acompañando canciones y danzas, difundidas por la música impresa|Le luth accompagnant chansons et danses, répandues par la musique imprimée|Die Laute begleitet Lieder und Tänze, die durch gedruckte Noten verbreitet werden|Il liuto che accompagna canzoni e danze, diffuse dalla musica stampata|O alaúde acompanhando canções e danças, espalhadas pela música impressa|鲁特琴为歌曲和舞曲伴奏，乐谱印刷让它们流传开来'),
    f('continuo', Era.baroque, 'A harpsichord and cello playing the basso continuo under the music|Un clave y un violonchelo tocando el bajo continuo bajo la música|Un clavecin et un violoncelle jouant la basse continue sous la musique|Ein Cembalo und ein Cello spielen den Generalbass unter der Musik|Un clavicembalo e un violoncello che suonano il basso continuo sotto la musica|Um cravo e um violoncelo tocando o baixo contínuo sob a música|羽管键琴和大提琴在音乐下面演奏通奏低音'),
    f('ornament', Era.baroque, 'Busy, ornamented melodies full of trills|Melodías animadas y adornadas, llenas de trinos|Des mélodies affairées et ornées, pleines de trilles|Bewegte, verzierte Melodien voller Triller|Melodie vivaci e ornate, piene di trilli|Melodias movimentadas e ornamentadas, cheias de trinados|繁忙、华丽、满是颤音的旋律'),
    f('terraced', Era.baroque, 'Terraced dynamics: sudden switches between loud and soft|Dinámica en terrazas: cambios bruscos entre fuerte y suave|Des nuances en terrasses : des passages soudains du fort au doux|Terrassendynamik: plötzliche Wechsel zwischen laut und leise|Dinamica a terrazze: passaggi improvvisi fra forte e piano|Dinâmica em terraços: trocas súbitas entre forte e suave|阶梯式力度：强和弱之间突然切换'),
    f('fugue', Era.baroque, 'Fugues, where one theme enters in voice after voice|Fugas, en las que un tema entra en una voz tras otra|Des fugues, où un thème entre dans une voix après l’autre|Fugen, in denen ein Thema in einer Stimme nach der anderen einsetzt|Fughe, in cui un tema entra in una voce dopo l’altra|Fugas, em que um tema entra numa voz depois da outra|赋格：一个主题在一个又一个声部里先后进入'),
    f('balance', Era.classical, 'Clear, balanced phrases like question and answer|Frases claras y equilibradas, como pregunta y respuesta|Des phrases claires et équilibrées, comme une question et une réponse|Klare, ausgewogene Phrasen wie Frage und Antwort|Frasi chiare ed equilibrate, come domanda e risposta|Frases claras e equilibradas, como pergunta e resposta|清晰、均衡的乐句，像一问一答'),
    f('piano', Era.classical, 'The new piano replacing the harpsichord, with gradual crescendos|El nuevo piano que sustituye al clave, con crescendos graduales|Le nouveau piano remplaçant le clavecin, avec des crescendos progressifs|Das neue Klavier löst das Cembalo ab, mit allmählichen Crescendi|Il nuovo pianoforte che sostituisce il clavicembalo, con crescendo graduali|O novo piano substituindo o cravo, com crescendos graduais|新的钢琴取代了羽管键琴，能渐渐变强'),
    f('symphony', Era.classical, 'The symphony and string quartet, often in sonata form|La sinfonía y el cuarteto de cuerda, a menudo en forma sonata|La symphonie et le quatuor à cordes, souvent en forme sonate|Die Sinfonie und das Streichquartett, oft in Sonatenform|La sinfonia e il quartetto d’archi, spesso in forma sonata|A sinfonia e o quarteto de cordas, muitas vezes em forma sonata|交响曲和弦乐四重奏，常用奏鸣曲式'),
    f('alberti', Era.classical, 'A tune over an Alberti bass: broken chords played by the left hand|Una melodía sobre un bajo albertino: acordes desplegados tocados por la mano izquierda|Une mélodie sur une basse d’Alberti : des accords brisés joués par la main gauche|Eine Melodie über einem Alberti-Bass: gebrochene Akkorde in der linken Hand|Una melodia su un basso albertino: accordi spezzati suonati dalla mano sinistra|Uma melodia sobre um baixo albertino: acordes quebrados tocados pela mão esquerda|阿尔贝蒂低音上的旋律：左手弹分解和弦'),
    f('huge', Era.romantic, 'Huge orchestras and very wide dynamics, from ppp to fff|Orquestas enormes y dinámicas muy amplias, de ppp a fff|Des orchestres immenses et des nuances très larges, de ppp à fff|Riesige Orchester und eine sehr große Dynamik, von ppp bis fff|Orchestre enormi e dinamiche amplissime, da ppp a fff|Orquestras enormes e dinâmicas muito amplas, de ppp a fff|庞大的管弦乐队和极宽的力度范围，从 ppp 到 fff'),
    f('emotion', Era.romantic, 'Music telling stories and expressing strong personal feeling|Música que cuenta historias y expresa sentimientos personales intensos|Une musique qui raconte des histoires et exprime des sentiments personnels forts|Musik, die Geschichten erzählt und starke persönliche Gefühle ausdrückt|Musica che racconta storie ed esprime forti sentimenti personali|Música que conta histórias e expressa sentimentos pessoais fortes|讲故事、表达强烈个人情感的音乐'),
    f('national', Era.romantic, 'Composers using folk tunes and dances of their own nation|Compositores que usan canciones y danzas populares de su propio país|Des compositeurs utilisant les airs et les danses populaires de leur pays|Komponisten, die Volkslieder und Tänze ihres eigenen Landes verwenden|Compositori che usano melodie e danze popolari della propria nazione|Compositores usando melodias e danças folclóricas do seu próprio país|作曲家采用本民族的民歌和舞曲'),
    f('virtuoso', Era.romantic, 'Star virtuoso pianists and violinists dazzling audiences|Pianistas y violinistas virtuosos y famosos que deslumbran al público|Des pianistes et des violonistes virtuoses, vedettes qui éblouissent le public|Virtuose Starpianisten und -geiger, die das Publikum blenden|Pianisti e violinisti virtuosi, vere star che abbagliano il pubblico|Pianistas e violinistas virtuosos, astros que deslumbram a plateia|明星般的钢琴和小提琴炫技大师让听众目眩神迷'),
    f('wholetone', Era.impressionist, 'Whole-tone scales and blurred, shimmering chords|Escalas de tonos enteros y acordes borrosos y centelleantes|Des gammes par tons et des accords flous et chatoyants|Ganztonleitern und verschwommene, schimmernde Akkorde|Scale esatonali e accordi sfumati e scintillanti|Escalas de tons inteiros e acordes borrados e cintilantes|全音音阶和朦胧、闪烁的和弦'),
    f('colour', Era.impressionist, 'Painting moods of sea, mist and light with instrumental colour|Pintar estados de ánimo de mar, niebla y luz con el color de los instrumentos|Peindre des atmosphères de mer, de brume et de lumière avec la couleur des instruments|Stimmungen von Meer, Nebel und Licht mit den Klangfarben der Instrumente malen|Dipingere atmosfere di mare, nebbia e luce con il colore degli strumenti|Pintar climas de mar, névoa e luz com a cor dos instrumentos|用乐器的音色描绘大海、薄雾和光的氛围'),
  ]);
}

/**
 * Three other periods to offer beside a period: the two nearest it, earlier first at equal distance, and one of the
 * rest at random, so the names standing beside it, and their lengths, change from round to round.
 */
export function _nearEras(era: Era, rng: RandomSource): Era[] {
  // `filter` makes a new array, so the sort leaves `eras` alone. The key is the distance in enum
  // steps, then the earlier period. For Baroque (2) the distances are Medieval 2, Renaissance 1,
  // Classical 1, Romantic 2 and Impressionist 3, so the order is Renaissance, Classical, Medieval,
  // Romantic, Impressionist.
  const others = eras.filter((e) => e !== era).sort((a, b) => Math.abs(a - era) - Math.abs(b - era) || a - b);
  // Five periods remain, so two are fixed and `nextInt(3)` picks among the last three. For Baroque
  // the fixed ones are Renaissance and Classical, with Medieval, Romantic or Impressionist as the
  // third. At the ends of the time line both fixed ones lie on one side: Medieval gets Renaissance
  // and Baroque. The draw starts at index 2, so the three results are distinct.
  return [...others.slice(0, 2), others[2 + rng.nextInt(others.length - 2)]!];
}

/** A birth year as the texts write it, "~" before a rough one. */
export const _year = (c: Composer): string => (c.about ? `~${c.born}` : String(c.born));
/**
 * Gives "Josquin des Prez (~1450)" or "Henry Purcell (1659)". `_whoOf` shows the year on its cards
 * because its hint asks for the birth years to be compared with the period's dates.
 */
const _card = (c: Composer) => `${c.name} (${_year(c)})`;
/**
 * Hands back the right card and the three wrong ones as a pair, using one draw from `rng`. The
 * wrong cards share a single `why`, so that text has to suit whichever periods were drawn and must
 * not give away the right one. `name` decides whether the cards show dates; both callers pass
 * `eraBareName`, since a birth year in a question could otherwise be matched to a printed range.
 */
const _eraCards = (era: Era, rng: RandomSource, why: TextFn, name: (era: Era) => string = eraName) => [ok(() => name(era)), _nearEras(era, rng).map((e) => no(() => name(e), why))] as const;

/**
 * Five hints serve six periods, because the first, on music before about 1600, covers both
 * Medieval and Renaissance. A row added or moved here has to go together with the index sum in
 * `_featureHint`.
 */
const _featureHints: readonly string[] = [
  'Before about 1600, most surviving music was for voices, much of it for the Church.|Antes de hacia 1600, casi toda la música conservada era para voces, y mucha para la Iglesia.|Avant 1600 environ, la plupart des musiques conservées étaient pour voix, beaucoup pour l’Église.|Vor etwa 1600 war die meiste erhaltene Musik für Singstimmen, vieles davon für die Kirche.|Prima del 1600 circa, quasi tutta la musica rimasta era per voci, in gran parte per la Chiesa.|Até por volta de 1600, quase toda a música que sobreviveu era para vozes, grande parte dela para a Igreja.|约 1600 年以前，留存下来的音乐大多是声乐，很多是为教会写的。',
  'Think of Bach and Handel, both born in 1685: harpsichords, ornaments and a bass line that never stops.|Piensa en Bach y Händel, nacidos los dos en 1685: claves, adornos y un bajo que nunca se detiene.|Pense à Bach et à Haendel, nés tous deux en 1685 : clavecins, ornements et une basse qui ne s’arrête jamais.|Denk an Bach und Händel, beide 1685 geboren: Cembalos, Verzierungen und eine Basslinie, die nie aufhört.|Pensa a Bach e Händel, nati entrambi nel 1685: clavicembali, abbellimenti e un basso che non si ferma mai.|Pense em Bach e Händel, ambos nascidos em 1685: cravos, ornamentos e uma linha de baixo que nunca para.|想想巴赫和亨德尔，他们都生于 1685 年：羽管键琴、装饰音，还有从不停歇的低音线。',
  'Think of Haydn, born in 1732, and Mozart, born in 1756: elegance, balance and clear tunes.|Piensa en Haydn, nacido en 1732, y en Mozart, nacido en 1756: elegancia, equilibrio y melodías claras.|Pense à Haydn, né en 1732, et à Mozart, né en 1756 : élégance, équilibre et mélodies claires.|Denk an Haydn, 1732 geboren, und Mozart, 1756 geboren: Eleganz, Ausgewogenheit und klare Melodien.|Pensa a Haydn, nato nel 1732, e a Mozart, nato nel 1756: eleganza, equilibrio e melodie chiare.|Pense em Haydn, nascido em 1732, e em Mozart, nascido em 1756: elegância, equilíbrio e melodias claras.|想想生于 1732 年的海顿和生于 1756 年的莫扎特：优雅、均衡、旋律清晰。',
  'Think of Chopin, Wagner and Tchaikovsky: big feelings and big orchestras.|Piensa en Chopin, Wagner y Chaikovski: grandes sentimientos y grandes orquestas.|Pense à Chopin, Wagner et Tchaïkovski : de grands sentiments et de grands orchestres.|Denk an Chopin, Wagner und Tschaikowsky: große Gefühle und große Orchester.|Pensa a Chopin, Wagner e Čajkovskij: grandi sentimenti e grandi orchestre.|Pense em Chopin, Wagner e Tchaikovsky: grandes sentimentos e grandes orquestras.|想想肖邦、瓦格纳和柴可夫斯基：强烈的情感、庞大的乐队。',
  'Think of Debussy: music that paints light and water.|Piensa en Debussy: música que pinta la luz y el agua.|Pense à Debussy : une musique qui peint la lumière et l’eau.|Denk an Debussy: Musik, die Licht und Wasser malt.|Pensa a Debussy: musica che dipinge la luce e l’acqua.|Pense em Debussy: música que pinta a luz e a água.|想想德彪西：描绘光和水的音乐。',
];
/**
 * Shifts the period's value down by one and stops at 0: Medieval (0) and Renaissance (1) both give
 * row 0, Baroque (2) gives row 1, and Impressionist (5) gives row 4, the last. Without `Math.max`
 * Medieval would ask for row -1 and get undefined.
 */
const _featureHint = (era: Era) => _featureHints[Math.max(0, era - 1)]!;

/** The period a feature points to. */
export function _featureToEra(level: number, rng: RandomSource, feature: _Feature): LoomRound {
  // A miss tells what to think of, never the period itself.
  const [right, wrongs] = _eraCards(feature.era, rng, t7('Not that period. Think about when that feature first became common, and which composers used it.|Ese periodo no. Piensa en cuándo empezó a ser habitual ese rasgo y qué compositores lo usaban.|Pas cette période. Pense à l’époque où ce trait est devenu courant et aux compositeurs qui l’utilisaient.|Nicht diese Epoche. Überleg, wann dieses Merkmal zuerst üblich wurde und welche Komponisten es nutzten.|Non quel periodo. Pensa a quando questo tratto è diventato comune e a quali compositori lo usavano.|Esse período não. Pense em quando essa característica se tornou comum e em quais compositores a usavam.|不是这个时期。想想这个特点最早是什么时候流行起来的，又有哪些作曲家用过它。'), eraBareName);
  // The cards carry bare names, while the worked example and the praise use `eraName`, so the
  // dates come with the explanation and not with the choice. The hint follows the feature's period
  // and not the feature itself, so the four Romantic features share one hint.
  return pickRound(
    t7('Which period of music does this feature point to?|¿A qué periodo de la música apunta este rasgo?|À quelle période de la musique ce trait renvoie-t-il ?|Auf welche Epoche der Musik weist dieses Merkmal hin?|A quale periodo della musica rimanda questo tratto?|Para que período da música esta característica aponta?|这个特点指向音乐史上的哪个时期？'),
    t7(_featureHint(feature.era)),
    `ages:feat:${feature.key}`,
    level,
    agesOfMusicOutcomes,
    right,
    rng,
    () => [feature.text(), answerLine(eraName(feature.era))],
    () => yes(eraName(feature.era)),
    wrongs,
    { plaque: feature.text },
  );
}

/** The feature to expect in a period's music: its k-th, against features of other periods. */
export function _eraToFeature(level: number, rng: RandomSource, era: Era, k: number): LoomRound {
  // The right card's candidates, in table order. The period must have at least one feature, or the
  // remainder in the next step is taken by zero and no feature is found; each of the six has two
  // or more.
  const own = _features().filter((f) => f.era === era);
  // The remainder wraps `k` round, so a `k` past the period's last feature still finds one:
  // Impressionist has two, and `k` = 3 gives 3 % 2 = 1, the second. `_agesSeeds` passes a position
  // already within range, so there the value comes through unchanged.
  const feature = own[k % own.length]!;
  // Leaves out the whole period and not just the chosen feature; otherwise a second true answer
  // could stand among the wrong cards.
  const others = _features().filter((f) => f.era !== era);
  // Shuffling in place is harmless here, since `filter` has just made this array. The first three
  // then become the wrong cards. They are different features, but two or three of them may come
  // from the same period.
  shuffle(others, rng);
  const e = () => eraName(era);
  // The key holds both the period and the feature, as in `ages:era:baroque:fugue`, so the several
  // features of one period give rounds that can be told apart. Each wrong card explains itself
  // with its own period, dates included. The hint speaks of the period in general, and the shared
  // feature hint is kept for the worked example.
  return pickRound(
    () => f7('Which feature would you expect to hear in {e} music?|¿Qué rasgo esperarías oír en la música del {e}?|Quel trait t’attendrais-tu à entendre dans la musique de la période «\u202F{e}\u202F» ?|Welches Merkmal würdest du in Musik der Epoche {e} erwarten?|Quale tratto ti aspetteresti di sentire nella musica del periodo {e}?|Que característica você esperaria ouvir na música do período {e}?|在{e}的音乐里，你会听到哪个特点？', { e }),
    () => f7('Picture a composer of the {e} and the instruments of their time.|Imagina a un compositor del {e} y los instrumentos de su época.|Imagine un compositeur de la période «\u202F{e}\u202F» et les instruments de son temps.|Stell dir einen Komponisten der Epoche {e} und die Instrumente seiner Zeit vor.|Immagina un compositore del periodo {e} e gli strumenti del suo tempo.|Imagine um compositor do período {e} e os instrumentos da sua época.|想象一位{e}的作曲家和那个时代的乐器。', { e }),
    `ages:era:${Era[era]}:${feature.key}`,
    level,
    agesOfMusicOutcomes,
    ok(feature.text),
    rng,
    () => [f7(_featureHint(era)), answerLine(feature.text())],
    () => yes(feature.text()),
    others.slice(0, 3).map((o) => no(o.text, () => f7('That belongs to the {e}.|Eso pertenece al {e}.|Cela appartient à la période «\u202F{e}\u202F».|Das gehört zur Epoche {e}.|Questo appartiene al periodo {e}.|Isso pertence ao período {e}.|那属于{e}。', { e: eraName(o.era) }))),
    { plaque: e },
  );
}

/**
 * Returns a function so that name and period are read when the text is shown. It asserts a period,
 * so it may be used just for composers whose `era` is not null.
 */
const _belongs = (c: Composer) => () => f7('{n}: {e}.|{n}: {e}.|{n} : {e}.|{n}: {e}.|{n}: {e}.|{n}: {e}.|{n}：{e}。', { n: c.name, e: eraName(c.era!) });

/** The period a composer belongs to, from the year of birth and perhaps a famous work; the periods offered without
 * their dates, so the year is placed by knowing them, not by reading them off the options. */
export function _composerEra(level: number, rng: RandomSource, composer: Composer): LoomRound {
  // Precondition: the composer has a period. The assertion checks nothing at run time;
  // `_agesSeeds` ensures it by drawing from the list that leaves out the null ones.
  const era = composer.era!;
  // One text for the three wrong cards, which sends the player back to the birth year without
  // naming the period. It uses the plain `born`, so the "~" of a rough year is absent here though
  // the question shows it.
  const [right, wrongs] = _eraCards(era, rng, () => f7('{n} was born in {y}: look at where that year falls in each period’s dates.|{n} nació en {y}: mira dónde cae ese año en las fechas de cada periodo.|{n} est {b} en {y} : regarde où tombe cette année dans les dates de chaque période.|{n} wurde {y} geboren: Sieh nach, wo dieses Jahr in den Daten der Epochen liegt.|{n} è {b} nel {y}: guarda dove cade quell’anno nelle date di ogni periodo.|{n} nasceu em {y}: veja onde esse ano cai nas datas de cada período.|{n}生于 {y} 年：看看这一年落在哪个时期的年代里。', { n: composer.name, y: composer.born, b: composer.bornWord }), eraBareName);
  // A function and not a fixed object, so the name is read again whenever the text is built.
  // `work` may be null in it; that does no harm, because the wording chosen for a null work has no
  // {w} to fill.
  const v = () => ({ n: composer.name, y: _year(composer), w: composer.work, b: composer.bornWord });
  // The wording is picked once, when the round is made: with a known work the question names it,
  // otherwise it gives the birth year alone. The worked example adds 20 and 50 to the year: for
  // Mozart, 1756 gives 1776 and 1806, both inside the Classical 1750–1820. The key is the same for
  // both wordings, since a composer's work does not vary.
  return pickRound(
    composer.work === null
      ? () => f7('{n} was born in {y}. Which period of music does {n} belong to?|{n} nació en {y}. ¿A qué periodo de la música pertenece {n}?|{n} est {b} en {y}. À quelle période de la musique appartient {n} ?|{n} wurde {y} geboren. Zu welcher Epoche der Musik gehört {n}?|{n} è {b} nel {y}. A quale periodo della musica appartiene {n}?|{n} nasceu em {y}. A que período da música {n} pertence?|{n}生于 {y} 年。{n}属于音乐史上的哪个时期？', v())
      : () => f7('{n} (born {y}) wrote {w}. Which period of music is this?|{n} ({b} en {y}) escribió {w}. ¿De qué periodo de la música es?|{n} ({b} en {y}) a écrit {w}. De quelle période de la musique est-ce ?|{n} (geboren {y}) schrieb {w}. Aus welcher Epoche der Musik ist das?|{n} ({b} nel {y}) scrisse {w}. Di quale periodo della musica è?|{n} ({b} em {y}) escreveu {w}. De que período da música é?|{n}（生于 {y} 年）写了{w}。这是音乐史上的哪个时期？', v()),
    t7('Most composers do their main work 20 to 50 years after they are born.|La mayoría de los compositores hacen su obra principal entre 20 y 50 años después de nacer.|La plupart des compositeurs écrivent leurs œuvres principales entre 20 et 50 ans après leur naissance.|Die meisten Komponisten schaffen ihre Hauptwerke 20 bis 50 Jahre nach ihrer Geburt.|La maggior parte dei compositori scrive le opere principali fra i 20 e i 50 anni dopo la nascita.|A maioria dos compositores faz sua obra principal de 20 a 50 anos depois de nascer.|大多数作曲家的主要作品写于他们出生后 20 到 50 年间。'),
    `ages:who:${composer.id}`,
    level,
    agesOfMusicOutcomes,
    right,
    rng,
    () => [
      f7('Born in {w}: {y} + 20 = {a} and {y} + 50 = {b}, the years of the main works. Find the period they fall in.|Nació en {w}: {y} + 20 = {a} y {y} + 50 = {b}, los años de su obra principal. Busca el periodo en el que caen.|Naissance en {w} : {y} + 20 = {a} et {y} + 50 = {b}, les années des œuvres principales. Cherche la période où elles tombent.|Geboren {w}: {y} + 20 = {a} und {y} + 50 = {b}, die Jahre der Hauptwerke. Such die Epoche, in die sie fallen.|Nascita nel {w}: {y} + 20 = {a} e {y} + 50 = {b}, gli anni delle opere principali. Cerca il periodo in cui cadono.|Nasceu em {w}: {y} + 20 = {a} e {y} + 50 = {b}, os anos das obras principais. Procure o período em que eles caem.|生于 {w} 年：{y} + 20 = {a}，{y} + 50 = {b}，这是主要作品的年份。找出它们落在哪个时期。', { w: _year(composer), y: composer.born, a: composer.born + 20, b: composer.born + 50 }),
      answerLine(eraName(era)),
    ],
    () => yes(_belongs(composer)()),
    wrongs,
    { plaque: () => `${composer.name}\n${_year(composer)}` },
  );
}

/** A composer's birth year and the period it places them in. */
const _bornTo = (c: Composer) => () => f7('{n}, born {y}, belongs to the {e}.|{n}, {b} en {y}, pertenece al {e}.|{n}, {b} en {y}, appartient à la période «\u202F{e}\u202F».|{n}, geboren {y}, gehört zur Epoche {e}.|{n}, {b} nel {y}, appartiene al periodo {e}.|{n}, {b} em {y}, pertence ao período {e}.|{n}生于 {y} 年，属于{e}。', { n: c.name, y: c.born, e: eraName(c.era!), b: c.bornWord });

/** Which of four composers belongs to a period. */
export function _whoOf(level: number, rng: RandomSource, composer: Composer): LoomRound {
  // As in `_composerEra`, the composer must have a period, which the caller's pool ensures.
  const era = composer.era!;
  // Two exclusions keep a single card right: composers of the same period would be true answers as
  // well, and those with no period have nothing for the explanation to name, as `_bornTo` asserts
  // one. Even for Romantic, with eleven of the 24, thirteen others remain, so three wrong cards
  // can be had.
  const others = composers().filter((c) => c.era !== null && c.era !== era);
  // Works on the new array from `filter`, not on the cached table. The first three after the
  // shuffle become the wrong cards, from whatever periods they happen to have.
  shuffle(others, rng);
  const compare = t7('Compare each composer’s birth year with the period’s dates.|Compara el año de nacimiento de cada compositor con las fechas del periodo.|Compare l’année de naissance de chaque compositeur avec les dates de la période.|Vergleiche das Geburtsjahr jedes Komponisten mit den Daten der Epoche.|Confronta l’anno di nascita di ogni compositore con le date del periodo.|Compare o ano de nascimento de cada compositor com as datas do período.|把每位作曲家的出生年份和这个时期的年代比一比。');
  // The plaque and the question both show the period with its dates, since comparing them with the
  // years on the cards is the task. A wrong card answers with that composer's own year and period,
  // which explains the miss without naming the right composer.
  return pickRound(
    () => f7('Which of these composers belongs to the {e}?|¿Cuál de estos compositores pertenece al {e}?|Lequel de ces compositeurs appartient à la période «\u202F{e}\u202F» ?|Welcher dieser Komponisten gehört zur Epoche {e}?|Quale di questi compositori appartiene al periodo {e}?|Qual destes compositores pertence ao período {e}?|这些作曲家中，哪一位属于{e}？', { e: eraName(era) }),
    compare,
    `ages:whoof:${composer.id}`,
    level,
    agesOfMusicOutcomes,
    ok(() => _card(composer)),
    rng,
    () => [compare(), _bornTo(composer)(), answerLine(composer.name)],
    () => yes(_belongs(composer)()),
    others.slice(0, 3).map((c) => no(() => _card(c), _bornTo(c))),
    { plaque: () => eraName(era) },
  );
}

/** Which of two periods came first. */
export function _eraOrder(level: number, rng: RandomSource, first: Era, second: Era): LoomRound {
  // Used twice, as the hint and as the first step of the worked example. It lists the same
  // sequence as `eras`, written out as prose in each language, so a change to the periods has to
  // be made here by hand.
  const order = t7('Medieval, Renaissance, Baroque, Classical, Romantic, then Impressionist.|Medieval, Renacimiento, Barroco, Clasicismo, Romanticismo y luego Impresionismo.|Moyen Âge, Renaissance, Baroque, Classique, Romantique, puis Impressionnisme.|Mittelalter, Renaissance, Barock, Klassik, Romantik, dann Impressionismus.|Medioevo, Rinascimento, Barocco, Classicismo, Romanticismo, poi Impressionismo.|Medieval, Renascimento, Barroco, Classicismo, Romantismo e depois Impressionismo.|中世纪、文艺复兴、巴洛克、古典主义、浪漫主义，然后是印象主义。');
  // Assumes that `first` really is the earlier period. The function does not compare the two, so
  // swapped arguments would make the text and the right card false.
  const readDates = () => f7('Read the dates: {x} comes before {y}.|Lee las fechas: {x} va antes que {y}.|Lis les dates : {x} vient avant {y}.|Lies die Daten: {x} kommt vor {y}.|Leggi le date: {x} viene prima di {y}.|Leia as datas: {x} vem antes de {y}.|看年代：{x}在{y}之前。', { x: eraName(first), y: eraName(second) });
  // Just two cards, and both show their dates, unlike the cards of the other rounds about periods:
  // reading the years is what this round practises. The key keeps the two periods in order, as in
  // `ages:first:medieval:baroque`.
  return pickRound(
    t7('Which of these periods came first?|¿Cuál de estos periodos fue primero?|Laquelle de ces périodes est venue en premier ?|Welche dieser Epochen kam zuerst?|Quale di questi periodi è venuto prima?|Qual destes períodos veio primeiro?|这两个时期哪个在前？'),
    order,
    `ages:first:${Era[first]}:${Era[second]}`,
    level,
    agesOfMusicOutcomes,
    ok(() => eraName(first)),
    rng,
    () => [order(), readDates(), answerLine(eraName(first))],
    () => yes(eraName(first)),
    [no(() => eraName(second), t7('Read the dates on each card: which period’s years are earlier?|Lee las fechas de cada tarjeta: ¿qué periodo tiene los años más antiguos?|Lis les dates sur chaque carte : quelle période a les années les plus anciennes ?|Lies die Jahreszahlen auf jeder Karte: Welche Epoche hat die früheren Jahre?|Leggi le date su ogni carta: quale periodo ha gli anni più antichi?|Leia as datas em cada cartão: qual período tem os anos mais antigos?|看看每张卡片上的年代：哪个时期的年份更早？'))],
  );
}

/** The period each Ages of Music round is about, so that a set never asks about one period twice running. */
const _periodOf = new WeakMap<LoomRound, Era>();

/**
 * Wraps a builder so that the round it returns is noted in `_periodOf`. The map is weak, so noting
 * a round does not keep it in memory once nothing else holds it. The round itself is not changed.
 */
function _about(era: Era, build: Builder): Builder {
  return (rng, lv) => {
    // The round has to exist before it can be a key, so the period is noted after building. The
    // entry belongs to this one object: a second call of the builder makes a new round with its
    // own entry.
    const round = build(rng, lv);
    _periodOf.set(round, era);
    return round;
  };
}

/**
 * A round on one of `pool`, drawn as it is dealt: its period first, each period of the pool alike, so a set's periods
 * are no fixed mix to count down and a period right earlier in the set is as likely right again as any other.
 */
function _drawn<T>(pool: readonly T[], eraOf: (item: T) => Era, make: (item: T, rng: RandomSource, level: number) => LoomRound): Builder {
  // Worked out once, when the builder is made. It keeps just the periods with something in the
  // pool, so the draw below can't land on a period with no members. An empty pool would leave this
  // list empty as well, so the pool must hold at least one item.
  const present = eras.filter((era) => pool.some((item) => eraOf(item) === era));
  return (rng, lv) => {
    // The period is drawn before the item, which makes the periods equally likely and not the
    // items. Among the 24 placed composers Debussy, alone in his period, comes up with a chance of
    // 1/6, while each of the eleven Romantic ones has 1/66. Drawing straight from the pool would
    // give Romantic 11 times out of 24.
    const era = present[rng.nextInt(present.length)]!;
    // Has at least one item, because `present` listed this period on the strength of the same
    // test.
    const members = pool.filter((item) => eraOf(item) === era);
    // Draws the item and builds the round with the same `rng`, so a given random source leads to
    // the same period, item and cards. The order of draws is period, item, then whatever `make`
    // needs; changing it changes the rounds that a given seed yields. Going through `_about` is
    // what records the period.
    return _about(era, (r, l) => make(members[r.nextInt(members.length)]!, r, l))(rng, lv);
  };
}

/**
 * The round builders of a level of Ages of Music, family by family, as many of each as the level's share of its pool;
 * those that ask a period, or a feature or composer of one, draw it as they are dealt.
 */
export function _agesSeeds(level: number): Builder[] {
  const features = _features();
  // Drops the six composers with no period, which is what makes the `era!` assertions in
  // `_composerEra`, `_whoOf` and `composerEra` hold.
  const placed = composers().filter((c) => c.era !== null);
  // Pairs with the earlier period first and at most two steps apart. Medieval, Renaissance,
  // Baroque and Classical each start two pairs, Romantic one and Impressionist none: nine in all.
  // The test `b > a` both rules out a period paired with itself and gives `_eraOrder` its
  // arguments in the order it relies on.
  const order = eras.flatMap((a) => eras.filter((b) => b > a && b - a <= 2).map((b) => [a, b] as const));
  // Takes just the number of items from `slice` and throws the items away: the same builder is
  // repeated that many times. The builder picks its item when it is called, so two copies may well
  // deal the same item. If the slice is empty for a level, that kind of round is absent from it.
  const share = <T>(pool: readonly T[], lo: number, hi: number, make: Builder): Builder[] => slice(pool, level, lo, hi).map(() => make);
  const ofEra = (f: _Feature) => f.era;
  const composerEra = (c: Composer) => c.era!;
  // Four kinds go through `_drawn` and so have a period noted; the heard rounds and the order
  // rounds do not. `_eraToFeature` takes a period and a position, so the drawn feature is turned
  // into its position first: the fugue is the last of the four Baroque features, position 3, and 3
  // % 4 finds it again. That holds as long as both places filter the same table in the same order.
  return [
    ...share(features, 1, 4, _drawn(features, ofEra, (feature, rng, lv) => _featureToEra(lv, rng, feature))),
    ...share(features, 1, 6, _drawn(features, ofEra, (feature, rng, lv) => _eraToFeature(lv, rng, feature.era, features.filter((f) => f.era === feature.era).indexOf(feature)))),
    ...share(placed, 3, 9, _drawn(placed, composerEra, (c, rng, lv) => _composerEra(lv, rng, c))),
    ...share(placed, 7, 9, _drawn(placed, composerEra, (c, rng, lv) => _whoOf(lv, rng, c))),
    ...slice(_heardAges(), level, 5, 8).map((h): Builder => (rng, lv) => _heard(lv, rng, h, agesOfMusicOutcomes)),
    ...slice(order, level, 6, 9).map(([a, b]): Builder => (rng, lv) => _eraOrder(lv, rng, a, b)),
  ];
}

/**
 * Besides the round builders, the pack receives a function that names what a round is about. It
 * reads `_periodOf`, so it knows a round just when that very object was built through `_about`; a
 * copy of the round would count as having no period.
 */
export const agesOfMusicPack = (): SeedPack<LoomRound> =>
  new SeedPack(
    _agesSeeds,
    (round) => {
      // Undefined for the rounds built without `_about`, which here are the heard ones and those
      // that ask which of two periods came first.
      const era = _periodOf.get(round);
      // The comparison with undefined has to be explicit, because Medieval is 0 and a truthiness
      // test would treat it as no period. The result is the member's name, such as "medieval", or
      // null.
      return era === undefined ? null : Era[era];
    },
    true,
  );

// The orchestra: its four families, eighteen instruments and how each family makes its sound.

export enum Family {
  strings,
  woodwind,
  brass,
  percussion,
}

/**
 * Same order as the enum values, 0 to 3, which index the three text tables below. The rounds
 * filter this list to get the wrong families, and `_ofAnyFamily` to find the families present in a
 * pool.
 */
export const families: readonly Family[] = [Family.strings, Family.woodwind, Family.brass, Family.percussion];

/**
 * Names that stand alone on a card, at the index of the `Family` value. Prose uses
 * `_familyOfNames` instead, because after "the family" Spanish, French, German, Italian and
 * Portuguese need another form: "archi" on the card, but "famiglia degli archi".
 */
const _familyNames = [
  'strings|cuerda|cordes|Streichinstrumente|archi|cordas|弦乐组',
  'woodwind|viento madera|bois|Holzblasinstrumente|legni|madeiras|木管组',
  'brass|viento metal|cuivres|Blechblasinstrumente|ottoni|metais|铜管组',
  'percussion|percusión|percussions|Schlaginstrumente|percussioni|percussão|打击乐组',
];
/** The family as prose names it after "the family": the English and Chinese names, the others' genitives. */
const _familyOfNames = [
  'strings|de la cuerda|des cordes|der Streichinstrumente|degli archi|das cordas|弦乐组',
  'woodwind|del viento madera|des bois|der Holzblasinstrumente|dei legni|das madeiras|木管组',
  'brass|del viento metal|des cuivres|der Blechblasinstrumente|degli ottoni|dos metais|铜管组',
  'percussion|de la percusión|des percussions|der Schlaginstrumente|delle percussioni|da percussão|打击乐组',
];
/**
 * One sentence per family, and it does several jobs: hint and explanation in some rounds, right
 * and wrong card in `_how`. The four must therefore be clearly different from each other, and each
 * must be true of the whole family. The string one, for example, mentions plucking as well as
 * bowing, so that it fits the harp.
 */
const _familyHows = [
  'A string vibrates when it is bowed or plucked.|Se toca frotándolo con el arco o pulsándolo con los dedos.|Une corde vibre quand on la frotte avec l’archet ou qu’on la pince.|Eine Saite schwingt, wenn sie gestrichen oder gezupft wird.|Una corda vibra quando viene suonata con l’arco o pizzicata.|Uma corda vibra quando é friccionada com o arco ou dedilhada.|弦被弓拉或被手指拨动时振动发声。',
  'Air is blown across an edge or through a reed.|Se sopla aire contra un borde o a través de una caña.|On souffle de l’air sur un biseau ou à travers une anche.|Luft wird gegen eine Kante oder durch ein Rohrblatt geblasen.|Si soffia aria contro uno spigolo o attraverso un’ancia.|Sopra-se ar contra uma aresta ou através de uma palheta.|把气吹向一个边棱，或吹动哨片振动。',
  'The player’s lips buzz into a cup-shaped mouthpiece.|Los labios del músico vibran dentro de una boquilla en forma de copa.|Les lèvres du musicien vibrent dans une embouchure en forme de coupe.|Die Lippen des Spielers summen in ein becherförmiges Mundstück.|Le labbra del musicista vibrano in un bocchino a forma di coppa.|Os lábios do músico vibram num bocal em forma de taça.|演奏者的嘴唇贴着杯形吹嘴振动。',
  'It is struck, shaken or scraped.|Se golpea, se sacude o se raspa.|On le frappe, on le secoue ou on le racle.|Es wird geschlagen, geschüttelt oder geschabt.|Si percuote, si scuote o si sfrega.|É percutido, sacudido ou raspado.|靠敲击、摇晃或刮擦发声。',
];

/** A family's name, as its card shows it. */
export const familyName = (family: Family): string => f7(_familyNames[family]!);
/** How a family's instruments make their sound, in one sentence. */
export const familyHow = (family: Family): string => f7(_familyHows[family]!);
/**
 * Fills the {f} and {g} places in prose. The card name from `familyName` would give the wrong
 * grammar there in the five languages between English and Chinese.
 */
const _ofFamily = (family: Family): string => f7(_familyOfNames[family]!);

/** One instrument of the orchestra: its card name, its name with the article for prose, and what the loom draws and plays. */
export interface _Instr {
  /**
   * Code depends on some of these words: the viola and the harp are left out by id, and the oboe,
   * timpani and trumpet are looked up by id for the orchestra questions. It also ends the round
   * keys, as in `fog:family:oboe`.
   */
  readonly id: string;
  /**
   * Without an article, as a card shows it. `the` holds the form for sentences, because gender and
   * elision can't be derived from the bare name: French has "hautbois" but "le hautbois", and
   * "alto" but "l’alto".
   */
  readonly name: TextFn;
  readonly the: TextFn;
  /**
   * Decides the right answer in `_familyOf` and `_how`, and from level 5 which instruments stand
   * beside the right one in `_nameIt`.
   */
  readonly family: Family;
  readonly prop: Prop;
  /**
   * Null for the viola and the oboe. Those two are never asked by ear, since the pool for the
   * rounds by ear keeps instruments that have a sound, and `_hits` gives them nothing to play.
   */
  readonly sound: string | null;
  /** 0 for the highest of its family, up to 3 for the lowest; 0 for the harp and every percussion instrument. */
  readonly pitchRank: number;
}

/**
 * Built once, so an instrument is the same object wherever it comes from. `_nameIt` and `_lowest`
 * rely on this when they leave out the right instrument with `!==`.
 */
let _orchestraTable: readonly _Instr[] | null = null;

/** The eighteen instruments, family by family, each family from high to low. */
export function _orchestra(): readonly _Instr[] {
  const i = (id: string, name: string, the: string, family: Family, prop: Prop, sound: string | null, pitchRank: number): _Instr => ({ id, name: t7(name), the: t7(the), family, prop, sound, pitchRank });
  const { strings, woodwind, brass, percussion } = Family;
  // Five strings, four woodwind, four brass and five percussion. The order of the rows shows in
  // `_nameIt`, whose extra wrong cards are taken from the top of the table. `pitchRank` runs from
  // 0 to 3 without repeats inside woodwind and brass, and inside the strings once the harp is left
  // aside.
  return (_orchestraTable ??= [
    i('violin', 'violin|violín|violon|Violine|violino|violino|小提琴', 'the violin|el violín|le violon|die Violine|il violino|o violino|小提琴', strings, Prop.violin, 'mu_violin', 0),
    i('viola', 'viola|viola|alto|Bratsche|viola|viola|中提琴', 'the viola|la viola|l’alto|die Bratsche|la viola|a viola|中提琴', strings, Prop.viola, null, 1),
    i('cello', 'cello|violonchelo|violoncelle|Cello|violoncello|violoncelo|大提琴', 'the cello|el violonchelo|le violoncelle|das Cello|il violoncello|o violoncelo|大提琴', strings, Prop.cello, 'mu_cello', 2),
    i('bass', 'double bass|contrabajo|contrebasse|Kontrabass|contrabbasso|contrabaixo|低音提琴', 'the double bass|el contrabajo|la contrebasse|der Kontrabass|il contrabbasso|o contrabaixo|低音提琴', strings, Prop.doubleBass, 'mu_bass', 3),
    i('harp', 'harp|arpa|harpe|Harfe|arpa|harpa|竖琴', 'the harp|el arpa|la harpe|die Harfe|l’arpa|a harpa|竖琴', strings, Prop.harp, 'mu_harp', 0),
    i('flute', 'flute|flauta|flûte|Querflöte|flauto|flauta|长笛', 'the flute|la flauta|la flûte|die Querflöte|il flauto|a flauta|长笛', woodwind, Prop.flute, 'mu_flute', 0),
    i('oboe', 'oboe|oboe|hautbois|Oboe|oboe|oboé|双簧管', 'the oboe|el oboe|le hautbois|die Oboe|l’oboe|o oboé|双簧管', woodwind, Prop.oboe, null, 1),
    i('clarinet', 'clarinet|clarinete|clarinette|Klarinette|clarinetto|clarinete|单簧管', 'the clarinet|el clarinete|la clarinette|die Klarinette|il clarinetto|o clarinete|单簧管', woodwind, Prop.clarinet, 'mu_clarinet', 2),
    i('bassoon', 'bassoon|fagot|basson|Fagott|fagotto|fagote|大管', 'the bassoon|el fagot|le basson|das Fagott|il fagotto|o fagote|大管', woodwind, Prop.bassoon, 'mu_bassoon', 3),
    i('trumpet', 'trumpet|trompeta|trompette|Trompete|tromba|trompete|小号', 'the trumpet|la trompeta|la trompette|die Trompete|la tromba|o trompete|小号', brass, Prop.trumpet, 'mu_trumpet', 0),
    i('horn', 'French horn|trompa|cor|Horn|corno|trompa|圆号', 'the French horn|la trompa|le cor|das Horn|il corno|a trompa|圆号', brass, Prop.horn, 'mu_horn', 1),
    i('trombone', 'trombone|trombón|trombone|Posaune|trombone|trombone|长号', 'the trombone|el trombón|le trombone|die Posaune|il trombone|o trombone|长号', brass, Prop.trombone, 'mu_trombone', 2),
    i('tuba', 'tuba|tuba|tuba|Tuba|tuba|tuba|大号', 'the tuba|la tuba|le tuba|die Tuba|la tuba|a tuba|大号', brass, Prop.tuba, 'mu_tuba', 3),
    i('timpani', 'timpani|timbal|timbale|Pauke|timpano|tímpano|定音鼓', 'the timpani|el timbal|la timbale|die Pauke|il timpano|o tímpano|定音鼓', percussion, Prop.timpani, 'mu_timpani', 0),
    i('snare', 'snare drum|caja|caisse claire|kleine Trommel|rullante|caixa|小军鼓', 'the snare drum|la caja|la caisse claire|die kleine Trommel|il rullante|a caixa|小军鼓', percussion, Prop.snare, 'mu_snare', 0),
    i('cymbals', 'cymbals|platillo|cymbale|Becken|piatto|prato|钹', 'the cymbals|el platillo|la cymbale|das Becken|il piatto|o prato|钹', percussion, Prop.cymbals, 'mu_cymbals', 0),
    i('triangle', 'triangle|triángulo|triangle|Triangel|triangolo|triângulo|三角铁', 'the triangle|el triángulo|le triangle|der Triangel|il triangolo|o triângulo|三角铁', percussion, Prop.triangle, 'mu_triangle', 0),
    i('xylophone', 'xylophone|xilófono|xylophone|Xylofon|xilofono|xilofone|木琴', 'the xylophone|el xilófono|le xylophone|das Xylofon|lo xilofono|o xilofone|木琴', percussion, Prop.xylophone, 'mu_xylophone', 0),
  ]);
}

/**
 * Expects an id from the table. The assertion hides a failed search from the type checker, so a
 * misspelt id would surface later, as an error on reading a member of undefined.
 */
const _instr = (id: string): _Instr => _orchestra().find((x) => x.id === id)!;
/**
 * A single hit at time 0 for an instrument with a sound, and an empty list for the viola and the
 * oboe, whose rounds then show the picture and play nothing.
 */
const _hits = (instr: _Instr): Hit[] => (instr.sound === null ? [] : [{ time: 0, sounds: [instr.sound] }]);

/** A question about the orchestra as a whole: its right card, its wrong cards with why each is wrong, and what the loom draws. */
export interface _OrchFact {
  /**
   * Ends the round key, as in `fog:fact:tune`, so it has to be unique among the questions.
   */
  readonly id: string;
  readonly question: TextFn;
  /**
   * A function like the other texts, so the card can come from a table, as a family's name does,
   * or be written out for this question alone.
   */
  readonly correct: TextFn;
  /**
   * States the answer outright. That is why `_orchFact` uses it for the worked example and the
   * praise, and gives one general hint for the five questions.
   */
  readonly fact: TextFn;
  /**
   * Pairs of card and reason, each reason written for its own card. The number is free: the
   * question about the front has three wrong cards and the other four have two, so those rounds
   * offer three cards instead of four.
   */
  readonly wrongs: readonly (readonly [TextFn, TextFn])[];
  readonly prop: Prop;
}

/**
 * Wraps the name in a function, so it is looked up when the card is shown and not when the
 * question is made.
 */
const _familyCard = (family: Family): TextFn => () => familyName(family);
/**
 * Looks the instrument up at reading time. A wrong id would therefore not fail while the questions
 * are built, but when the card's text is first read.
 */
const _the = (id: string): TextFn => () => _instr(id).the();

/** The five orchestra questions, made anew at each read. */
export function _orchFacts(): _OrchFact[] {
  // Takes `correct` and the wrong cards as ready text functions, but the question, the fact and
  // the reasons as packed strings, which it turns into text functions here. The order of the
  // parameters differs from that of the fields: the fact comes after the wrong cards.
  const fact = (id: string, question: string, correct: TextFn, wrongs: readonly (readonly [TextFn, string])[], text: string, prop: Prop): _OrchFact => ({
    id,
    question: t7(question),
    correct,
    fact: t7(text),
    wrongs: wrongs.map(([card, why]) => [card, t7(why)] as const),
    prop,
  });
  // The question about the back does not offer the brass: the fact of the question before it puts
  // brass and percussion both at the back, so a brass card would be arguable. The reasons beside
  // the wrong cards steer without naming the answer; the one for the trumpet, for instance, speaks
  // of a woodwind instrument with a steady tone. A new reason should keep to that.
  return [
    fact(
      'front',
      'Which family usually sits nearest the conductor, at the front?|¿Qué familia suele sentarse más cerca del director, delante?|Quelle famille est en général assise le plus près du chef, devant ?|Welche Familie sitzt meist am nächsten beim Dirigenten, ganz vorn?|Quale famiglia siede di solito più vicino al direttore, davanti?|Que família costuma sentar-se mais perto do maestro, na frente?|通常哪个乐器组坐得离指挥最近，在最前面？',
      _familyCard(Family.strings),
      [
        [_familyCard(Family.brass), 'The loud brass usually sit near the back. Which family is the biggest? It sits nearest the conductor.|El viento metal, que suena fuerte, suele sentarse cerca del fondo. ¿Qué familia es la más grande? Esa se sienta más cerca del director.|Les cuivres, puissants, sont en général assis vers le fond. Quelle famille est la plus grande ? C’est elle qui est assise le plus près du chef.|Die lauten Blechbläser sitzen meist weit hinten. Welche Familie ist die größte? Sie sitzt am nächsten beim Dirigenten.|Gli ottoni, che suonano forte, siedono di solito verso il fondo. Qual è la famiglia più grande? È quella che siede più vicino al direttore.|Os metais, que soam forte, costumam sentar-se perto do fundo. Qual é a maior família? É ela que se senta mais perto do maestro.|响亮的铜管组通常坐在靠后的位置。哪个乐器组人数最多？它就坐得离指挥最近。'],
        [_familyCard(Family.percussion), 'Percussion usually stand at the very back.|La percusión suele estar al fondo del todo.|Les percussions se tiennent en général tout au fond.|Die Schlagzeuger stehen meist ganz hinten.|Le percussioni stanno di solito in fondo.|A percussão costuma ficar bem no fundo.|打击乐组通常站在最后面。'],
        [_familyCard(Family.woodwind), 'The woodwind sit in the middle. Which family sits in front of them?|El viento madera se sienta en el centro. ¿Qué familia se sienta delante de él?|Les bois sont assis au milieu. Quelle famille est assise devant eux ?|Die Holzbläser sitzen in der Mitte. Welche Familie sitzt vor ihnen?|I legni siedono al centro. Quale famiglia siede davanti a loro?|As madeiras se sentam no meio. Que família se senta na frente delas?|木管组坐在中间。哪个乐器组坐在它们前面？'],
      ],
      'The strings, the largest family, sit in front; woodwind behind them; brass and percussion at the back.|La cuerda, la familia más grande, se sienta delante; el viento madera detrás; el viento metal y la percusión al fondo.|Les cordes, la plus grande famille, sont devant ; les bois derrière elles ; les cuivres et les percussions au fond.|Die Streicher, die größte Familie, sitzen vorn, die Holzbläser dahinter, Blechbläser und Schlagzeug hinten.|Gli archi, la famiglia più grande, siedono davanti; i legni dietro di loro; ottoni e percussioni in fondo.|As cordas, a maior família, se sentam na frente; as madeiras atrás delas; os metais e a percussão ao fundo.|最大的弦乐组坐在前面，木管组在它后面，铜管组和打击乐组在最后。',
      Prop.seating,
    ),
    fact(
      'back',
      'Which family usually sits at the very back of the orchestra?|¿Qué familia suele estar al fondo del todo de la orquesta?|Quelle famille se trouve en général tout au fond de l’orchestre ?|Welche Familie sitzt meist ganz hinten im Orchester?|Quale famiglia sta di solito in fondo all’orchestra?|Que família costuma ficar bem no fundo da orquestra?|通常哪个乐器组在乐队的最后面？',
      _familyCard(Family.percussion),
      [
        [_familyCard(Family.strings), 'The strings sit at the front, closest to the conductor.|La cuerda se sienta delante, lo más cerca del director.|Les cordes sont devant, au plus près du chef.|Die Streicher sitzen vorn, am nächsten beim Dirigenten.|Gli archi siedono davanti, più vicino al direttore.|As cordas se sentam na frente, mais perto do maestro.|弦乐组坐在最前面，离指挥最近。'],
        [_familyCard(Family.woodwind), 'The woodwind sit in the middle.|El viento madera se sienta en el centro.|Les bois sont assis au milieu.|Die Holzbläser sitzen in der Mitte.|I legni siedono al centro.|As madeiras se sentam no meio.|木管组坐在中间。'],
      ],
      'Percussion stand at the back, where their loud, sharp sounds carry over everyone.|La percusión está al fondo, desde donde sus sonidos fuertes y secos llegan por encima de todos.|Les percussions sont au fond, d’où leurs sons forts et secs portent par-dessus tout le monde.|Das Schlagzeug steht hinten, von wo seine lauten, scharfen Klänge über alle hinweg tragen.|Le percussioni stanno in fondo, da dove i loro suoni forti e secchi arrivano sopra tutti.|A percussão fica ao fundo, de onde os seus sons fortes e secos passam por cima de todos.|打击乐组站在最后，它们响亮清脆的声音能越过所有人传出去。',
      Prop.seating,
    ),
    fact(
      'tune',
      'Before a concert, which instrument plays the A that the whole orchestra tunes to?|Antes de un concierto, ¿qué instrumento da el la con el que afina toda la orquesta?|Avant un concert, quel instrument joue le la sur lequel tout l’orchestre s’accorde ?|Welches Instrument spielt vor einem Konzert das A, nach dem sich das ganze Orchester stimmt?|Prima di un concerto, quale strumento suona il la su cui si accorda tutta l’orchestra?|Antes de um concerto, que instrumento toca o lá pelo qual toda a orquestra afina?|音乐会开始前，全乐队要对准哪件乐器奏出的 A？',
      _the('oboe'),
      [
        [_the('timpani'), 'Timpani tune to the orchestra, not the other way round. Which instrument has a clear, steady tone that everyone can match?|El timbal afina con la orquesta, no al revés. ¿Qué instrumento tiene un sonido claro y estable que todos pueden igualar?|Les timbales s’accordent sur l’orchestre, pas l’inverse. Quel instrument a un son clair et stable que tout le monde peut suivre ?|Die Pauken stimmen sich nach dem Orchester, nicht umgekehrt. Welches Instrument hat einen klaren, gleichmäßigen Ton, nach dem sich alle richten können?|I timpani si accordano con l’orchestra, non il contrario. Quale strumento ha un suono chiaro e stabile che tutti possono seguire?|Os tímpanos afinam pela orquestra, e não o contrário. Que instrumento tem um som claro e estável que todos conseguem igualar?|定音鼓是跟着乐队校音的，而不是反过来。哪件乐器的音色清晰平稳，大家都容易对准？'],
        [_the('trumpet'), 'The trumpet is bright, but it is not the one. Think of a woodwind instrument with a clear, steady tone that everyone can match.|La trompeta suena brillante, pero no es esa. Piensa en un instrumento de viento madera con un sonido claro y estable que todos pueden igualar.|La trompette est éclatante, mais ce n’est pas elle. Pense à un instrument de la famille des bois au son clair et stable, que tout le monde peut suivre.|Die Trompete klingt hell, aber sie ist es nicht. Denk an ein Holzblasinstrument mit einem klaren, gleichmäßigen Ton, nach dem sich alle richten können.|La tromba è brillante, ma non è lei. Pensa a uno strumento della famiglia dei legni con un suono chiaro e stabile che tutti possono seguire.|O trompete tem som brilhante, mas não é ele. Pense num instrumento de madeira com um som claro e estável que todos conseguem igualar.|小号很明亮，但不是它。想一想：哪件木管乐器的音色清晰平稳，大家都容易对准？'],
      ],
      'The oboe’s clear, steady tone is easy for everyone to match.|El sonido claro y estable del oboe es fácil de igualar para todos.|Le son clair et stable du hautbois est facile à suivre pour tout le monde.|Nach dem klaren, gleichmäßigen Ton der Oboe können sich alle leicht richten.|Il suono chiaro e stabile dell’oboe è facile da seguire per tutti.|O som claro e estável do oboé é fácil de igualar para todos.|双簧管清晰平稳的音色，大家都容易对准。',
      Prop.oboe,
    ),
    fact(
      'timpani',
      'What can timpani do that most drums cannot?|¿Qué puede hacer el timbal que la mayoría de los tambores no pueden?|Que peuvent faire les timbales, contrairement à la plupart des tambours ?|Was können Pauken, was die meisten Trommeln nicht können?|Che cosa sanno fare i timpani che quasi tutti i tamburi non sanno fare?|O que os tímpanos conseguem fazer que a maioria dos tambores não consegue?|定音鼓能做到哪件大多数鼓做不到的事？',
      t7('Play notes of a set pitch|Afinarse para tocar notas definidas|S’accorder pour jouer des notes précises|Auf eine bestimmte Tonhöhe gestimmt werden|Essere accordati per suonare note precise|Ser afinados para tocar notas definidas|能调音，奏出准确的音高'),
      [
        [t7('Play with a bow|Tocarse con arco|Se jouer avec un archet|Mit einem Bogen spielen|Essere suonati con l’arco|Ser tocados com arco|用弓拉出音来'), 'Timpani are struck with sticks; their skins can be tightened to tune them to notes.|El timbal se golpea con baquetas; su parche se puede tensar para afinarlo en una nota.|Les timbales se frappent avec des mailloches ; on peut tendre leur peau pour les accorder sur des notes.|Pauken werden mit Schlägeln geschlagen; ihr Fell lässt sich spannen, um sie auf Töne zu stimmen.|I timpani si percuotono con le bacchette; la pelle si può tendere per accordarli su una nota.|Os tímpanos são percutidos com baquetas; a pele pode ser esticada para afiná-los numa nota.|定音鼓是用鼓槌敲的；拉紧鼓皮就能把它调到某个音上。'],
        [t7('Play two notes at once on one skin|Tocar dos notas a la vez en un solo parche|Jouer deux notes à la fois sur un seul fût|Zwei Töne zugleich auf einem Fell hervorbringen|Suonare due note insieme con una sola pelle|Ser capazes de tocar duas notas ao mesmo tempo numa só pele|一次奏出两个不同的音'), 'Each timpano is tuned to one note at a time, which is why players use several drums.|Cada timbal se afina en una sola nota cada vez; por eso los músicos usan varios.|Chaque timbale est accordée sur une seule note à la fois : c’est pourquoi les musiciens en utilisent plusieurs.|Jede Pauke ist immer nur auf einen Ton gestimmt; darum spielen Pauker auf mehreren.|Ogni timpano è accordato su una sola nota alla volta: per questo i musicisti ne usano diversi.|Cada tímpano é afinado numa só nota de cada vez; por isso os músicos usam vários.|每只定音鼓一次只调一个音，所以演奏者要用好几只鼓。'],
      ],
      'Tightening or loosening the drum’s skin changes its note.|Tensar o aflojar el parche del tambor cambia su nota.|Tendre ou détendre la peau du tambour change sa note.|Wird das Fell gespannt oder gelockert, ändert sich der Ton.|Tendere o allentare la pelle del tamburo ne cambia la nota.|Esticar ou afrouxar a pele do tambor muda a sua nota.|把鼓皮拉紧或放松，鼓的音高就会改变。',
      Prop.timpani,
    ),
    fact(
      'leader',
      'Who is the leader (concertmaster) of an orchestra?|¿Quién es el concertino de una orquesta?|Qui est le «\u202Fviolon solo\u202F» d’un orchestre ?|Wer ist der Konzertmeister eines Orchesters?|Chi è la spalla di un’orchestra?|Quem é o spalla (concertino) de uma orquestra?|乐队首席是谁？',
      t7('The principal first violinist|El primer violín principal|Le chef de pupitre des premiers violons|Der erste Geiger am ersten Pult|Il primo dei primi violini|O primeiro violino principal|坐在第一排领奏的第一小提琴手'),
      [
        [t7('The player of the loudest instrument|Quien toca el instrumento más fuerte|Le musicien de l’instrument le plus fort|Wer das lauteste Instrument spielt|Chi suona lo strumento più forte|Quem toca o instrumento mais forte|演奏最响乐器的人'), 'Loudness has nothing to do with it. The leader is one of the players and leads the string section: which seat would that be?|El volumen no tiene nada que ver. El concertino es uno de los músicos y guía a la cuerda: ¿qué puesto sería ese?|Le volume n’y est pour rien. Le violon solo est l’un des musiciens et mène les cordes : quelle place serait-ce ?|Mit Lautstärke hat das nichts zu tun. Der Konzertmeister spielt selbst mit und führt die Streicher an: Welcher Platz wäre das?|Il volume non c’entra. La spalla è uno dei musicisti e guida gli archi: quale posto sarebbe?|O volume não tem nada a ver. O spalla é um dos músicos e lidera as cordas: que lugar seria esse?|这和响不响无关。首席是演奏者中的一员，带领弦乐组：那会是哪个位置？'],
        [t7('The conductor|El director|Le chef d’orchestre|Der Dirigent|Il direttore|O maestro|指挥'), 'The conductor leads from the podium and plays nothing. The leader is one of the players and leads the strings: which player is that?|El director dirige desde el podio y no toca. El concertino es uno de los músicos y guía a la cuerda: ¿qué músico es?|Le chef dirige depuis le podium et ne joue pas. Le violon solo est l’un des musiciens et mène les cordes : quel musicien est-ce ?|Der Dirigent leitet vom Pult aus und spielt nicht mit. Der Konzertmeister ist einer der Musiker und führt die Streicher an: Welcher Musiker ist das?|Il direttore guida dal podio e non suona. La spalla è uno dei musicisti e guida gli archi: quale musicista è?|O maestro rege do pódio e não toca. O spalla é um dos músicos e lidera as cordas: que músico é esse?|指挥站在指挥台上带领乐队，自己不演奏。首席是演奏者中的一员，带领弦乐组：那是哪位演奏者？'],
      ],
      'The leader sits next to the conductor and leads the string players.|El concertino se sienta junto al director y guía a los músicos de cuerda.|Le violon solo est assis à côté du chef et guide les cordes.|Der Konzertmeister sitzt neben dem Dirigenten und führt die Streicher an.|La spalla siede accanto al direttore e guida gli archi.|O spalla se senta ao lado do maestro e guia os músicos de cordas.|首席坐在指挥旁边，带领弦乐演奏者。',
      Prop.violin,
    ),
  ];
}

/** Which family an instrument belongs to, from its picture (and its sound, where it has one). */
export function _familyOf(level: number, rng: RandomSource, instr: _Instr): LoomRound {
  // The right family's way of making sound, used in the hint, the worked example, the praise and
  // the wrong cards. It describes the family but does not name it, so it can appear before the
  // answer.
  const h = () => familyHow(instr.family);
  // The same reason for the three wrong cards. It describes the right family and not the one
  // chosen, so it points forward in place of explaining the mistake.
  const why = () => f7('How does it make its sound? {h}|¿Cómo produce su sonido? {h}|Comment produit-il son son ? {h}|Wie entsteht sein Klang? {h}|Come produce il suo suono? {h}|Como ele produz o som? {h}|它是怎样发声的？{h}', { h });
  // The wrong cards are simply the other three families, so the four options are the same in each
  // round of this kind and just the right one moves. That is why `_ofAnyFamily` draws the family
  // first: otherwise strings and percussion, with five instruments each, would be right more often
  // than woodwind and brass with four.
  return pickRound(
    () => f7('This is {t}. Which family of the orchestra does it belong to?|Aquí tienes {t}. ¿A qué familia de la orquesta pertenece este instrumento?|Voici {t}. À quelle famille de l’orchestre appartient cet instrument ?|Das ist {t}. Zu welcher Familie des Orchesters gehört dieses Instrument?|Ecco {t}. A quale famiglia dell’orchestra appartiene questo strumento?|Veja {t}. A que família da orquestra pertence este instrumento?|这是{t}。它属于管弦乐队的哪个乐器组？', { t: instr.the }),
    () => f7('Think about how it makes its sound: {h}|Piensa en cómo produce su sonido: {h}|Pense à la façon dont il produit son son : {h}|Denk daran, wie sein Klang entsteht: {h}|Pensa a come produce il suo suono: {h}|Pense em como ele produz o som: {h}|想一想它是怎样发声的：{h}', { h }),
    `fog:family:${instr.id}`,
    level,
    orchestraFogOutcomes,
    ok(_familyCard(instr.family)),
    rng,
    () => [h(), answerLine(familyName(instr.family))],
    () => yes(f7('{t} is in the {f} family. {h}|{t} pertenece a la familia {f}. {h}|{t} appartient à la famille {f}. {h}|{t} gehört zur Familie {f}. {h}|{t} appartiene alla famiglia {f}. {h}|{t} pertence à família {f}. {h}|{t}属于{f}。{h}', { t: instr.the, f: _ofFamily(instr.family), h })),
    families.filter((f) => f !== instr.family).map((f) => no(_familyCard(f), why)),
    { prop: instr.prop, sound: _hits(instr), columns: 2 },
  );
}

/**
 * Which instrument this is, by sight or (in the fog) by ear. From level 5 the wrong cards are of its own family,
 * topped up with other instruments that have a sound; `sameFamily` marks the later levels' key.
 */
export function _nameIt(level: number, rng: RandomSource, instr: _Instr, byEar: boolean, sameFamily = false): LoomRound {
  // The conditions, in turn: not the answer itself, not the viola, something to hear when the
  // round is by ear, and the same family from level 5 on. The viola is left out at each level, so
  // it is no wrong card here either. `o !== instr` compares objects, so `instr` must come from
  // `_orchestra()`; a copy would slip through and stand among the wrong cards as well.
  const candidates = _orchestra().filter((o) => o !== instr && o.id !== 'viola' && (!byEar || o.sound !== null) && (level < 5 || o.family === instr.family));
  // Must come before the topping up: the instruments that passed the conditions are mixed among
  // themselves and keep the first places, and those added afterwards stand behind them.
  shuffle(candidates, rng);
  // Needed for a woodwind instrument by ear from level 5: the oboe has no sound, so the flute has
  // just the clarinet and the bassoon beside it. The additions come in table order, so the violin
  // is the third card. The other families have enough: brass leaves three, the strings three
  // without the viola, percussion four. The `includes` test prevents a name from appearing twice.
  if (candidates.length < 3) candidates.push(..._orchestra().filter((o) => o.sound !== null && o !== instr && !candidates.includes(o)));
  const h = () => familyHow(instr.family);
  // Three cards, each naming its own instrument and family in the reason, followed by how the
  // right instrument makes its sound. The player learns what was chosen and gets a clue, but not
  // the answer.
  const wrongs = candidates.slice(0, 3).map((o) =>
    no(o.name, () => f7('That is {o}, in the {f} family. Listen and look again: {h}|Eso es {o}, de la familia {f}. Escucha y mira otra vez: {h}|Tu as choisi {o}, de la famille {f}. Écoute et regarde encore : {h}|Deine Wahl: {o} aus der Familie {f}. Hör und sieh noch einmal hin: {h}|Hai scelto {o}, della famiglia {f}. Ascolta e guarda di nuovo: {h}|Você escolheu {o}, da família {f}. Ouça e olhe de novo: {h}|你选的是{o}，属于{f}。再听一听、看一看：{h}', { o: o.the, f: _ofFamily(o.family), h })),
  );
  // By ear the loom shows the fog, because the picture would name the instrument; by eye it shows
  // the picture and also passes the sound, if there is one. The key tells the three kinds apart,
  // as in `fog:eye:harp`, `fog:ear:harp` and `fog:ear2:harp`. `sameFamily` has no effect beyond
  // that key: it is the level that narrows the wrong cards.
  return pickRound(
    byEar
      ? t7('An instrument plays in the fog. Press Play: which one is it?|Un instrumento suena en la niebla. Pulsa Reproducir: ¿cuál es?|Un instrument joue dans le brouillard. Appuie sur Écouter : lequel est-ce ?|Im Nebel spielt ein Instrument. Drück auf Abspielen: Welches ist es?|Nella nebbia suona uno strumento. Premi Suona: qual è?|Um instrumento toca na neblina. Aperte Tocar: qual é?|雾里有一件乐器在演奏。按“播放”：是哪一件？')
      : t7('The fog lifts. Which instrument is this?|La niebla se levanta. ¿Qué instrumento es este?|Le brouillard se lève. Quel est cet instrument ?|Der Nebel hebt sich. Welches Instrument ist das?|La nebbia si alza. Che strumento è questo?|A neblina se dissipa. Que instrumento é este?|雾散了。这是什么乐器？'),
    () => f7('It belongs to the {f}. {h}|Pertenece a la familia {f}. {h}|Il appartient à la famille {f}. {h}|Es gehört zur Familie {f}. {h}|Appartiene alla famiglia {f}. {h}|Pertence à família {f}. {h}|它属于{f}。{h}', { f: _ofFamily(instr.family), h }),
    `fog:${byEar ? (sameFamily ? 'ear2' : 'ear') : 'eye'}:${instr.id}`,
    level,
    orchestraFogOutcomes,
    ok(instr.name),
    rng,
    () => [h(), answerLine(instr.name)],
    () => yes(instr.name),
    wrongs,
    { prop: byEar ? Prop.fog : instr.prop, sound: _hits(instr), columns: 2 },
  );
}

/** How an instrument makes its sound: its family's way against the other three. */
export function _how(level: number, rng: RandomSource, instr: _Instr): LoomRound {
  // Serves as the right card, the last line of the worked example and the praise, so the three
  // agree word for word.
  const how = () => familyHow(instr.family);
  // The hint names the family, which is not the answer here: the player still has to know how that
  // family makes its sound. The cards are the four sentences of `_familyHows`, so the draw by
  // family matters as it does in `_familyOf`. The picture is shown but no sound is passed. In the
  // worked example the instrument opens the sentence, hence the capital letter added to its name.
  return pickRound(
    () => f7('How does {t} make its sound?|¿Cómo produce su sonido {t}?|Comment fait-on sonner {t} ?|Wie wird {t} zum Klingen gebracht?|Come produce il suo suono {t}?|Como {t} produz o som?|{t}是怎样发声的？', { t: instr.the }),
    () => f7('The {n} is one of the {f}.|Pista: {t} pertenece a la familia {f}.|Indice : {t} appartient à la famille {f}.|Tipp: {t} gehört zur Familie {f}.|Indizio: {t} appartiene alla famiglia {f}.|Dica: {t} pertence à família {f}.|提示：{t}属于{f}。', { n: instr.name, t: instr.the, f: _ofFamily(instr.family) }),
    `fog:how:${instr.id}`,
    level,
    orchestraFogOutcomes,
    ok(how),
    rng,
    () => [
      f7('{t} is in the {f} family, and every instrument of that family makes its sound the same way.|{t} pertenece a la familia {f}, y todos los instrumentos de esa familia producen su sonido del mismo modo.|{t} appartient à la famille {f}, et tous les instruments de cette famille produisent leur son de la même façon.|{t} gehört zur Familie {f}, und alle Instrumente dieser Familie erzeugen ihren Klang auf die gleiche Weise.|{t} appartiene alla famiglia {f}, e tutti gli strumenti di quella famiglia producono il suono allo stesso modo.|{t} pertence à família {f}, e todos os instrumentos dessa família produzem o som do mesmo jeito.|{t}属于{f}，这个家族的乐器都用同样的方式发声。', { t: () => capitalised(instr.the()), f: _ofFamily(instr.family) }),
      answerLine(how()),
    ],
    () => yes(how()),
    families
      .filter((f) => f !== instr.family)
      .map((f) =>
        no(
          () => familyHow(f),
          () => f7('That is how the {f} make their sound. The {n} belongs to the {g}.|Así suenan los instrumentos de la familia {f}, pero {t} pertenece a la familia {g}.|C’est ainsi que sonnent les instruments de la famille {f}, mais {t} appartient à la famille {g}.|So entsteht der Klang bei der Familie {f}; {t} gehört aber zur Familie {g}.|Così suonano gli strumenti della famiglia {f}, ma {t} appartiene alla famiglia {g}.|É assim que soam os instrumentos da família {f}, mas {t} pertence à família {g}.|这是{f}的发声方式，而{t}属于{g}。', { f: _ofFamily(f), n: instr.name, t: instr.the, g: _ofFamily(instr.family) }),
        ),
      ),
    { prop: instr.prop },
  );
}

/**
 * The highest or lowest of a family, the harp left out. The loom shows the fog and plays nothing: the answer's own
 * picture or sound would give it away.
 */
export function _lowest(level: number, rng: RandomSource, family: Family, lowest: boolean): LoomRound {
  // The sort works on the array from `filter`, so the cached table keeps its order. The harp is
  // left out because its rank is 0 like the violin's, which would leave two candidates for the
  // highest. Percussion must not be passed in: its five instruments all have rank 0, so there is
  // no highest or lowest to find. `_fogSeeds` passes just the other three families.
  const members = _orchestra().filter((o) => o.family === family && o.id !== 'harp').sort((a, b) => a.pitchRank - b.pitchRank);
  // Ranks rise from high to low, so the lowest instrument is the last and the highest the first:
  // for the strings, the double bass and the violin.
  const target = lowest ? members.at(-1)! : members[0]!;
  // One rule serves the wrong cards for both directions, since it says how size and pitch go
  // together and leaves the player to apply it to the question asked.
  const why = t7('In each family, the bigger the instrument (longer strings or tube), the lower it sounds.|En cada familia, cuanto más grande es el instrumento (cuerdas o tubo más largos), más grave suena.|Dans chaque famille, plus l’instrument est grand (cordes ou tube plus longs), plus il sonne grave.|In jeder Familie gilt: Je größer das Instrument (längere Saiten oder Röhre), desto tiefer klingt es.|In ogni famiglia, più lo strumento è grande (corde o tubo più lunghi), più suona grave.|Em cada família, quanto maior o instrumento (cordas ou tubo mais longos), mais grave ele soa.|在每个乐器组里，乐器越大（弦或管越长），声音越低。');
  // Each of the three families has four members here, so the right card has three wrong ones
  // beside it and the whole family is on offer. That includes the viola and the oboe, which have
  // no sound but need none. The worked example prints the row from high to low: "violin → viola →
  // cello → double bass". The key ends in the direction, as in `fog:range:strings:true` for the
  // lowest.
  return pickRound(
    lowest
      ? () => f7('Which of these {f} instruments plays the lowest notes?|¿Cuál de estos instrumentos de la familia {f} toca las notas más graves?|Lequel de ces instruments de la famille {f} joue les notes les plus graves ?|Welches dieser Instrumente der Familie {f} spielt die tiefsten Töne?|Quale di questi strumenti della famiglia {f} suona le note più gravi?|Qual destes instrumentos da família {f} toca as notas mais graves?|下面这些{f}乐器中，哪一件听起来最深沉？', { f: _ofFamily(family) })
      : () => f7('Which of these {f} instruments plays the highest notes?|¿Cuál de estos instrumentos de la familia {f} toca las notas más agudas?|Lequel de ces instruments de la famille {f} joue les notes les plus aiguës ?|Welches dieser Instrumente der Familie {f} spielt die höchsten Töne?|Quale di questi strumenti della famiglia {f} suona le note più acute?|Qual destes instrumentos da família {f} toca as notas mais agudas?|下面这些{f}乐器中，哪一件听起来最高？', { f: _ofFamily(family) }),
    t7('Bigger instruments, with longer strings or tubes, play lower notes.|Los instrumentos más grandes, con cuerdas o tubos más largos, tocan notas más graves.|Les instruments plus grands, aux cordes ou aux tubes plus longs, jouent des notes plus graves.|Größere Instrumente mit längeren Saiten oder Röhren spielen tiefere Töne.|Gli strumenti più grandi, con corde o tubi più lunghi, suonano note più gravi.|Instrumentos maiores, com cordas ou tubos mais longos, tocam notas mais graves.|越大的乐器，弦或管越长，奏出的音越低。'),
    `fog:range:${Family[family]}:${lowest}`,
    level,
    orchestraFogOutcomes,
    ok(target.name),
    rng,
    () => [members.map((o) => o.name()).join(' → '), answerLine(target.name)],
    () => yes(target.name),
    members.filter((o) => o !== target).map((o) => no(o.name, why)),
    { prop: Prop.fog, columns: 2 },
  );
}

// The fact itself names the answer: it comes with the praise and the worked example.
const _orchFactHint = t7('Think of the orchestra’s four families, strings, woodwind, brass and percussion: where each sits and what sound it makes.|Piensa en las cuatro familias de la orquesta, cuerda, viento madera, viento metal y percusión: dónde se sienta cada una y qué sonido hace.|Pense aux quatre familles de l’orchestre, cordes, bois, cuivres et percussions : où chacune est placée et quel son elle fait.|Denk an die vier Instrumentengruppen des Orchesters, Streicher, Holzbläser, Blechbläser und Schlagwerk: wo jede sitzt und wie sie klingt.|Pensa alle quattro famiglie dell’orchestra, archi, legni, ottoni e percussioni: dove siede ciascuna e che suono fa.|Pense nas quatro famílias da orquestra, cordas, madeiras, metais e percussão: onde cada uma fica e que som ela faz.|想一想乐队的四个乐器组：弦乐、木管、铜管和打击乐，各坐在哪里，发出什么样的声音。');

/** A question about the orchestra as a whole. */
export function _orchFact(level: number, rng: RandomSource, fact: _OrchFact): LoomRound {
  // Passes the question's parts on as they are, so the number of cards follows the question: four
  // for the one about the front, three for the others. The hint is shared and so can't give away a
  // single answer.
  return pickRound(
    fact.question,
    _orchFactHint,
    `fog:fact:${fact.id}`,
    level,
    orchestraFogOutcomes,
    ok(fact.correct),
    rng,
    () => [fact.fact(), answerLine(fact.correct)],
    () => yes(fact.fact),
    fact.wrongs.map(([card, why]) => no(card, why)),
    { prop: fact.prop },
  );
}

/** An instrument of `pool` drawn as its round is dealt, its family first, each family present alike. */
function _ofAnyFamily(pool: readonly _Instr[], rng: RandomSource): _Instr {
  // Lists just the families that have an instrument in the pool, so the members taken below can't
  // be empty. The pool itself must not be empty.
  const present = families.filter((f) => pool.some((o) => o.family === f));
  // The family is drawn evenly, then the instrument inside it. From the whole orchestra the harp
  // has a chance of 1/4 × 1/5 = 1/20 and the flute 1/4 × 1/4 = 1/16, while each family is right
  // once in four.
  const family = present[rng.nextInt(present.length)]!;
  const members = pool.filter((o) => o.family === family);
  return members[rng.nextInt(members.length)]!;
}

/** Any instrument of `pool` alike, drawn as its round is dealt. */
const _anyOf = (pool: readonly _Instr[], rng: RandomSource): _Instr => pool[rng.nextInt(pool.length)]!;

/**
 * The round builders of a level of The Orchestra in the Fog, the family, name-it and how rounds as many as the level's
 * share of their pool, each drawing its instrument as it is dealt: seeds that each held one instrument gave a set
 * each answer once, so a family or instrument right earlier in the set was the one to strike out next. A family or
 * how round draws the family first, since its four options are the families; a name-it round draws from the pool its
 * wrong names come from, so the right name is as likely any one offered.
 */
export function _fogSeeds(level: number): Builder[] {
  const all = _orchestra();
  // Seventeen instruments for naming by eye. The viola is missing, as it is among the wrong names
  // in `_nameIt`; the two places have to agree, or the right name would be drawn from another pool
  // than the wrong ones.
  const seen = all.filter((o) => o.id !== 'viola');
  // Sixteen instruments, without the viola and the oboe. A round by ear for one of those two would
  // pass an empty list of sounds and have nothing to recognise.
  const heard = all.filter((o) => o.sound !== null);
  // Six pairs of family and direction, the lowest first and then the highest. Percussion is absent
  // because its ranks are all 0, so `_lowest` could not order it.
  const ranges = [Family.strings, Family.woodwind, Family.brass].flatMap((f) => [[f, true], [f, false]] as const);
  // As in the ages game, just the number of items in the slice counts, and the same builder is
  // repeated that often. Which instrument comes up is decided when the builder is called.
  const share = (pool: readonly _Instr[], lo: number, hi: number, make: Builder): Builder[] => slice(pool, level, lo, hi).map(() => make);
  // Family and how rounds use `_ofAnyFamily`, because their cards are the families; the name
  // rounds use `_anyOf`, which gives each instrument of the pool the same chance. The two by-ear
  // kinds differ in their last argument, which changes just the key. The range rounds and the
  // orchestra questions draw nothing in advance: each builder is tied to its own pair or question.
  return [
    ...share(all, 1, 3, (rng, lv) => _familyOf(lv, rng, _ofAnyFamily(all, rng))),
    ...share(seen, 2, 4, (rng, lv) => _nameIt(lv, rng, _anyOf(seen, rng), false)),
    ...share(heard, 4, 6, (rng, lv) => _nameIt(lv, rng, _anyOf(heard, rng), true)),
    ...share(heard, 7, 9, (rng, lv) => _nameIt(lv, rng, _anyOf(heard, rng), true, true)),
    ...share(all, 4, 7, (rng, lv) => _how(lv, rng, _ofAnyFamily(all, rng))),
    ...slice(ranges, level, 6, 8).map(([f, low]): Builder => (rng, lv) => _lowest(lv, rng, f, low)),
    ...slice(_orchFacts(), level, 5, 9).map((fact): Builder => (rng, lv) => _orchFact(lv, rng, fact)),
  ];
}

/**
 * Two builders of one level can return rounds with the same key, since both draw their instrument
 * when called: two family rounds may both turn out to be `fog:family:harp`.
 */
export const orchestraFogPack = (): SeedPack<LoomRound> => makesDrawn(_fogSeeds);

// Musical texture: threads of sound on the loom's grid, one row a voice.

export enum MusicTexture {
  /**
   * Values from 0 for one line to 3 for heterophony index the three text tables below, so the
   * order of the members and of the rows must match. The member names also go into the keys of the
   * which-texture rounds, as in `thr:which:poly:3:34`.
   */
  mono,
  homo,
  poly,
  hetero,
}

/**
 * The adjective alone, for the cards of `_texFact` and for sentences that name a wrong choice.
 */
const _textureShorts = [
  'monophonic|monofónica|monodique|einstimmig|monofonica|monofônica|单声部',
  'homophonic|homofónica|homophonique|homophon|omofonica|homofônica|主调',
  'polyphonic|polifónica|polyphonique|polyphon|polifonica|polifônica|复调',
  'heterophonic|heterofónica|hétérophonique|heterophon|eterofonica|heterofônica|支声',
];
/**
 * The adjective with its meaning, for rounds where the threads are seen and heard. The described
 * pieces use the short form instead, because the meaning would repeat the wording of the question:
 * the hymn has "chords that move with the tune", and this row says "chords moving together".
 */
const _textureNames = [
  'monophonic: one line alone|monofónica: una sola línea|monodique : une seule ligne|einstimmig: eine Linie allein|monofonica: una linea sola|monofônica: uma linha sozinha|单声部：只有一条旋律线',
  'homophonic: a melody with chords moving together|homofónica: una melodía con acordes que se mueven a la vez|homophonique : une mélodie avec des accords qui avancent ensemble|homophon: eine Melodie mit Akkorden, die sich gemeinsam bewegen|omofonica: una melodia con accordi che si muovono insieme|homofônica: uma melodia com acordes que se movem juntos|主调：旋律加上和它一起进行的和弦',
  'polyphonic: several independent lines at once|polifónica: varias líneas independientes a la vez|polyphonique : plusieurs lignes indépendantes à la fois|polyphon: mehrere unabhängige Linien zugleich|polifonica: più linee indipendenti insieme|polifônica: várias linhas independentes ao mesmo tempo|复调：几条独立的旋律线同时进行',
  'heterophonic: one melody played in slightly different versions at once|heterofónica: una melodía tocada a la vez en versiones algo distintas|hétérophonique : une mélodie jouée en même temps dans des versions un peu différentes|heterophon: eine Melodie, gleichzeitig in leicht verschiedenen Fassungen gespielt|eterofonica: una melodia suonata insieme in versioni un po’ diverse|heterofônica: uma melodia tocada ao mesmo tempo em versões um pouco diferentes|支声：同一条旋律同时以略有不同的几种版本演奏',
];
/** A wrong texture card's line: the chosen texture named, the count to make again, and never the answer. */
const _notTexture = (t: MusicTexture) => () =>
  f7('Not {t}: count the different lines again, and ask whether they move together or separately.|No es {t}: vuelve a contar las líneas distintas y pregúntate si se mueven juntas o por separado.|Pas {t} : recompte les lignes différentes et demande-toi si elles bougent ensemble ou séparément.|Nicht {t}: Zähle die verschiedenen Linien noch einmal und frag dich, ob sie sich gemeinsam oder getrennt bewegen.|Non {t}: riconta le linee diverse e chiediti se si muovono insieme o separate.|Não é {t}: conte de novo as linhas diferentes e pense se elas se movem juntas ou separadas.|不是{t}：再数一数有几条不同的线，想想它们是一起动还是各自动。', { t: _textureShort(t) });

/**
 * Each line ends by naming the texture, so it belongs in the worked example and not in a hint or
 * beside a wrong card. The wording is tied to what `_threads` draws: one row, rows with the same
 * columns, rows with different starts, and two rows of which one adds notes.
 */
const _textureWhys = [
  'Only one thread is playing, with nothing else: that is monophonic.|Solo suena un hilo, sin nada más: eso es monofónico.|Un seul fil joue, sans rien d’autre : c’est monodique.|Nur ein Faden spielt, sonst nichts: Das ist einstimmig.|Suona un solo filo, senza nient’altro: è monofonico.|Só um fio está tocando, sem mais nada: isso é monofônico.|只有一根线在演奏，别的都没有：这是单声部。',
  'All the threads move at the same moments, like chords under a tune: homophonic.|Todos los hilos se mueven en los mismos momentos, como acordes bajo una melodía: homofónico.|Tous les fils bougent aux mêmes moments, comme des accords sous une mélodie : homophonique.|Alle Fäden bewegen sich im selben Augenblick, wie Akkorde unter einer Melodie: homophon.|Tutti i fili si muovono negli stessi istanti, come accordi sotto una melodia: omofonico.|Todos os fios se movem nos mesmos momentos, como acordes sob uma melodia: homofônico.|所有的线都在同一时刻移动，就像旋律下面的和弦：主调。',
  'The threads start at different times and move independently: polyphonic.|Los hilos empiezan en momentos distintos y se mueven por su cuenta: polifónico.|Les fils commencent à des moments différents et bougent indépendamment : polyphonique.|Die Fäden beginnen zu verschiedenen Zeiten und bewegen sich unabhängig: polyphon.|I fili cominciano in momenti diversi e si muovono indipendenti: polifonico.|Os fios começam em momentos diferentes e se movem de forma independente: polifônico.|这些线在不同的时刻开始，各自独立地进行：复调。',
  'Two threads share the same tune, one decorating it: heterophonic.|Dos hilos comparten la misma melodía, y uno la adorna: heterofónico.|Deux fils partagent la même mélodie, l’un l’ornant : hétérophonique.|Zwei Fäden teilen dieselbe Melodie, einer verziert sie: heterophon.|Due fili condividono la stessa melodia, uno la decora: eterofonico.|Dois fios compartilham a mesma melodia, um deles a enfeita: heterofônico.|两根线用同一条旋律，其中一根加了装饰：支声。',
];

/** A texture's card: its name and what it means. */
export const textureName = (texture: MusicTexture): string => f7(_textureNames[texture]!);
/** A texture's name alone. */
export const _textureShort = (texture: MusicTexture): string => f7(_textureShorts[texture]!);

/** The textures a round offers: heterophony from level 7. */
const _texturesAt = (level: number): MusicTexture[] => (level < 7 ? [MusicTexture.mono, MusicTexture.homo, MusicTexture.poly] : [MusicTexture.mono, MusicTexture.homo, MusicTexture.poly, MusicTexture.hetero]);

/** A described piece of music and its texture. */
export interface _TexFact {
  /**
   * Ends the round key `thr:fact:`, so it has to be unique among the pieces.
   */
  readonly id: string;
  readonly question: TextFn;
  /**
   * Names the texture, so `_texFact` uses it just for the worked example and the praise.
   */
  readonly fact: TextFn;
  /**
   * The right answer, which need not be among the textures that `_texturesAt` offers at the level,
   * since the right card is made from this field directly.
   */
  readonly texture: MusicTexture;
}

/** The six described pieces, made anew at each read. */
export function _texFacts(): _TexFact[] {
  // Takes the question and the fact as packed strings and turns both into text functions, so a
  // cached or kept fact would still be read in the current language.
  const fact = (id: string, question: string, text: string, texture: MusicTexture): _TexFact => ({ id, question: t7(question), fact: t7(text), texture });
  // One single-line piece, two homophonic, two polyphonic and one heterophonic, each described by
  // how its lines relate and not just by its kind, so that the answer can be reasoned out from the
  // text.
  return [
    fact('chant', 'Medieval monks sing plainchant: one melody, all together, with no instruments. Texture?|Unos monjes medievales cantan canto llano: una melodía, todos a la vez, sin instrumentos. ¿Textura?|Des moines du Moyen Âge chantent le plain-chant : une seule mélodie, tous ensemble, sans instruments. Texture ?|Mönche im Mittelalter singen gregorianischen Choral: eine Melodie, alle zusammen, ohne Instrumente. Welche Textur?|Monaci medievali cantano il canto piano: una melodia, tutti insieme, senza strumenti. Trama?|Monges medievais cantam cantochão: uma melodia, todos juntos, sem instrumentos. Textura?|中世纪的修士们唱素歌：一条旋律，大家齐唱，没有乐器。是什么织体？', 'Many singers on one line is still one thread: monophonic.|Muchos cantantes en una sola línea siguen siendo un solo hilo: monofónico.|Beaucoup de chanteurs sur une seule ligne, c’est toujours un seul fil : monodique.|Viele Sänger auf einer Linie sind immer noch ein Faden: einstimmig.|Tanti cantori su una sola linea sono sempre un filo solo: monofonico.|Muitos cantores numa só linha continuam sendo um fio: monofônico.|许多歌手唱同一条线，仍然只是一根线：单声部。', MusicTexture.mono),
    fact('hymn', 'A congregation sings a hymn, with the organ playing chords that move with the tune. Texture?|Una congregación canta un himno, y el órgano toca acordes que se mueven con la melodía. ¿Textura?|Une assemblée chante un cantique, et l’orgue joue des accords qui avancent avec la mélodie. Texture ?|Eine Gemeinde singt ein Kirchenlied, die Orgel spielt Akkorde, die sich mit der Melodie bewegen. Welche Textur?|Un’assemblea canta un inno, e l’organo suona accordi che si muovono con la melodia. Trama?|Uma congregação canta um hino, com o órgão tocando acordes que se movem com a melodia. Textura?|会众唱赞美诗，管风琴弹着和旋律一起进行的和弦。是什么织体？', 'A tune with chords moving with it is homophonic.|Una melodía con acordes que se mueven con ella es homofónica.|Une mélodie avec des accords qui avancent avec elle est homophonique.|Eine Melodie mit Akkorden, die sich mit ihr bewegen, ist homophon.|Una melodia con accordi che si muovono con lei è omofonica.|Uma melodia com acordes que se movem com ela é homofônica.|旋律加上和它一起进行的和弦，就是主调。', MusicTexture.homo),
    fact('fugue', 'In a fugue by Johann Sebastian Bach, one theme enters in voice after voice and the lines weave independently. Texture?|En una fuga de Johann Sebastian Bach, un tema entra en una voz tras otra y las líneas se entrelazan por su cuenta. ¿Textura?|Dans une fugue de Johann Sebastian Bach, un thème entre dans une voix après l’autre et les lignes s’entrelacent indépendamment. Texture ?|In einer Fuge von Johann Sebastian Bach setzt ein Thema in einer Stimme nach der anderen ein, und die Linien verweben sich unabhängig. Welche Textur?|In una fuga di Johann Sebastian Bach un tema entra in una voce dopo l’altra e le linee si intrecciano indipendenti. Trama?|Numa fuga de Johann Sebastian Bach, um tema entra numa voz depois da outra e as linhas se entrelaçam de forma independente. Textura?|在约翰·塞巴斯蒂安·巴赫的一首赋格里，一个主题在一个又一个声部先后进入，几条线各自独立地交织。是什么织体？', 'Independent lines entering at different times: polyphony.|Líneas independientes que entran en momentos distintos: polifonía.|Des lignes indépendantes qui entrent à des moments différents : la polyphonie.|Unabhängige Linien, die zu verschiedenen Zeiten einsetzen: Polyphonie.|Linee indipendenti che entrano in momenti diversi: polifonia.|Linhas independentes que entram em momentos diferentes: polifonia.|独立的线在不同时刻进入：复调。', MusicTexture.poly),
    fact('motet', 'A Renaissance choir sings a motet by Giovanni Pierluigi da Palestrina: four voices in imitation, each with its own line. Texture?|Un coro del Renacimiento canta un motete de Giovanni Pierluigi da Palestrina: cuatro voces en imitación, cada una con su propia línea. ¿Textura?|Un chœur de la Renaissance chante un motet de Giovanni Pierluigi da Palestrina : quatre voix en imitation, chacune avec sa propre ligne. Texture ?|Ein Chor der Renaissance singt eine Motette von Giovanni Pierluigi da Palestrina: vier Stimmen in Imitation, jede mit ihrer eigenen Linie. Welche Textur?|Un coro rinascimentale canta un mottetto di Giovanni Pierluigi da Palestrina: quattro voci in imitazione, ciascuna con la sua linea. Trama?|Um coro do Renascimento canta um moteto de Giovanni Pierluigi da Palestrina: quatro vozes em imitação, cada uma com a sua própria linha. Textura?|一个文艺复兴时期的合唱团唱乔瓦尼·皮耶路易吉·达·帕莱斯特里纳的一首经文歌：四个声部互相模仿，各有自己的线。是什么织体？', 'Voices imitating each other with their own lines make polyphony.|Voces que se imitan, cada una con su propia línea, forman polifonía.|Des voix qui s’imitent, chacune avec sa propre ligne, font de la polyphonie.|Stimmen, die einander mit eigenen Linien imitieren, ergeben Polyphonie.|Voci che si imitano, ciascuna con la sua linea, fanno polifonia.|Vozes que se imitam, cada uma com a sua própria linha, formam polifonia.|互相模仿、各有自己旋律线的声部构成复调。', MusicTexture.poly),
    fact('song', 'A singer performs a song while a pianist plays chords that follow the tune’s rhythm. Texture?|Una cantante interpreta una canción mientras un pianista toca acordes que siguen el ritmo de la melodía. ¿Textura?|Une chanteuse interprète une chanson pendant qu’un pianiste joue des accords qui suivent le rythme de la mélodie. Texture ?|Eine Sängerin singt ein Lied, während ein Pianist Akkorde spielt, die dem Rhythmus der Melodie folgen. Welche Textur?|Una cantante esegue una canzone mentre un pianista suona accordi che seguono il ritmo della melodia. Trama?|Uma cantora canta uma canção enquanto um pianista toca acordes que seguem o ritmo da melodia. Textura?|一位歌手唱一首歌，钢琴家弹着跟随旋律节奏的和弦。是什么织体？', 'Melody plus chords that support it: homophonic.|Melodía más acordes que la acompañan: homofónica.|Une mélodie et des accords qui la soutiennent : homophonique.|Melodie plus Akkorde, die sie stützen: homophon.|Melodia più accordi che la sostengono: omofonica.|Melodia mais acordes que a apoiam: homofônica.|旋律加上托着它的和弦：主调。', MusicTexture.homo),
    fact('gamelan', 'In a gamelan, several instruments play the same core melody, some more simply and some decorating it. Texture?|En un gamelán, varios instrumentos tocan la misma melodía central, unos de forma más sencilla y otros adornándola. ¿Textura?|Dans un gamelan, plusieurs instruments jouent la même mélodie centrale, certains plus simplement, d’autres en l’ornant. Texture ?|In einem Gamelan spielen mehrere Instrumente dieselbe Kernmelodie, manche schlichter, manche verzierend. Welche Textur?|In un gamelan, diversi strumenti suonano la stessa melodia centrale, alcuni in modo più semplice e altri decorandola. Trama?|Num gamelão, vários instrumentos tocam a mesma melodia central, alguns de forma mais simples e outros enfeitando-a. Textura?|在甘美兰乐队里，几件乐器演奏同一条核心旋律，有的奏得简单些，有的加上装饰。是什么织体？', 'One melody in several versions at once, plain and decorated, is heterophony.|Una melodía en varias versiones a la vez, sencilla y adornada, es heterofonía.|Une mélodie en plusieurs versions à la fois, simple et ornée, c’est l’hétérophonie.|Eine Melodie in mehreren Fassungen zugleich, schlicht und verziert, ist Heterophonie.|Una melodia in più versioni insieme, semplice e decorata, è eterofonia.|Uma melodia em várias versões ao mesmo tempo, simples e enfeitada, é heterofonia.|同一条旋律同时以几种版本出现，有朴素的也有加装饰的，这就是支声。', MusicTexture.hetero),
  ];
}

/**
 * One fixed sound per row, so a lit cell says when a voice sounds and not which note: what the
 * game calls a melody is here a rhythm on one pitch. By their ids the rows sound C5, G4 and E4,
 * which together make a C major chord, so rows lit in the same columns really sound as chords.
 * There are three rows, which is the most voices a grid can show.
 */
const _threadRows: readonly GridRow[] = [
  { label: () => f7('Voice {n}|Voz {n}|Voix {n}|Stimme {n}|Voce {n}|Voz {n}|声部 {n}', { n: 1 }), sound: 'mu_c5', colour: 0xffe8735a },
  { label: () => f7('Voice {n}|Voz {n}|Voix {n}|Stimme {n}|Voce {n}|Voz {n}|声部 {n}', { n: 2 }), sound: 'mu_g4', colour: 0xff1b7f86 },
  { label: () => f7('Voice {n}|Voz {n}|Voix {n}|Stimme {n}|Voce {n}|Voz {n}|声部 {n}', { n: 3 }), sound: 'mu_e4', colour: 0xffc9a04e },
];

/**
 * The lit cells of a texture's threads, fixed by the seed alone, the melody drawn first so rounds of one seed share
 * row 0. A heterophonic pair always differs from a homophonic one: the melody leaves a column free and the decorated
 * row adds at least one note.
 */
export function _threads(texture: MusicTexture, voices: number, seed: number): Set<string> {
  // A generator of its own, separate from the one that deals the rounds. The same texture, voices
  // and seed therefore give the same cells each time, which is what lets the round key name the
  // pattern by its seed.
  const rng = new SeededRandom(seed);
  // The melody starts in the first column, so it can't be empty, and the voices of a polyphonic
  // pattern have an opening to come in after.
  const melody = [0];
  // Eleven draws whatever the texture, made before the other rows need the generator; that is why
  // rounds of one seed begin with the same melody. With a chance of 0.55 per column the melody has
  // about 1 + 11 × 0.55 ≈ 7 notes on average. The columns come out in rising order.
  for (let c = 1; c < 12; c++) if (rng.nextDouble() < 0.55) melody.push(c);
  // A melody that fills the twelve columns would leave the decorated row nothing to add, and the
  // two rows would look homophonic. Dropping the last note frees column 11. This case is rare,
  // 0.55 to the power 11 or about 1 in 700, and the other textures keep the full row.
  if (texture === MusicTexture.hetero && melody.length === 12) melody.pop();
  // Cells are kept as string keys in a set, so a cell added twice counts once and the order of
  // adding does not matter.
  const cells = new Set(melody.map((c) => cellKey(0, c)));
  const row = (r: number, columns: readonly number[]) => columns.forEach((c) => cells.add(cellKey(r, c)));
  switch (texture) {
    // Row 0 alone, already in the set; the number of voices plays no part here.
    case MusicTexture.mono:
      break;
    case MusicTexture.homo:
      // The lower rows copy the melody's columns exactly, which is the very thing that makes the
      // threads homophonic. No random numbers are used.
      for (let r = 1; r < voices; r++) row(r, melody);
      break;
    case MusicTexture.poly:
      for (let r = 1; r < voices; r++) {
        // Row 1 starts in column 2 or 3 and row 2 in column 4 or 5, while the melody starts in
        // column 0, so no two voices enter together and the pattern can't be taken for a
        // homophonic one. With at most three voices the start stays well inside the twelve
        // columns.
        const start = 2 * r + rng.nextInt(2);
        const columns = [start];
        // After its entry the voice gets its own draws, independent of the melody's. With a start
        // in column 3 that is eight draws at 0.5, so about four more notes on average.
        for (let c = start + 1; c < 12; c++) if (rng.nextDouble() < 0.5) columns.push(c);
        row(r, columns);
      }
      break;
    case MusicTexture.hetero: {
      // The columns where the melody is silent. There is at least one, because a full melody was
      // shortened above.
      const free = Array.from({ length: 12 }, (_, c) => c).filter((c) => !melody.includes(c));
      // One draw for each free column, so the decoration may range from nothing to all the free
      // columns; the step below deals with nothing.
      const extra = free.filter(() => rng.nextDouble() < 0.5);
      // The second row has the whole melody and at least one more note. With a melody in columns
      // 0, 2 and 5 and no extra drawn, the first free column, 1, is added, so the row has 0, 1, 2
      // and 5. Without that fallback the two rows could be equal. `voices` is ignored: heterophony
      // uses two rows.
      row(1, [...melody, ...(extra.length > 0 ? extra : free.slice(0, 1))]);
      break;
    }
  }
  // Just the lit cells, with no word on how many rows belong to the picture; `_whichTexture` has
  // to work out that number by the same rules.
  return cells;
}

/**
 * The twelve columns have to match the bound used in `_threads`, and in bars of 4 they make three
 * bars. `rows` cuts the list of voices from the top, so cells in a row beyond it would have no
 * voice to belong to.
 */
const _threadGrid = (rows: number, cells: ReadonlySet<string>, fixed: ReadonlySet<string>, editable: boolean) =>
  gridSpec({ rows: _threadRows.slice(0, rows), columns: 12, startCells: cells, fixedCells: fixed, barLength: 4, editable });

/** Which texture a grid of threads shows and plays. */
export function _whichTexture(level: number, rng: RandomSource, texture: MusicTexture, voices: number, seed: number): LoomRound {
  // Made once when the round is built, from the seed and not from `rng`, so the pattern does not
  // depend on what was dealt before.
  const cells = _threads(texture, voices, seed);
  // Has to agree with the rows that `_threads` fills: one for a single line, two for heterophony
  // whatever `voices` says, and otherwise one per voice. A larger number would show an empty
  // thread and spoil the count of lines that the hint and the wrong cards ask for.
  const rows = texture === MusicTexture.mono ? 1 : texture === MusicTexture.hetero ? 2 : voices;
  // Goes into the worked example and nowhere else, as it names the texture. The wrong cards use
  // `_notTexture`, which names the chosen texture and asks for a new count.
  const why = t7(_textureWhys[texture]!);
  // The grid can't be edited and has no fixed cells: it is there to be looked at and played. The
  // cards give each texture with its meaning, and the praise just the name. Below level 7 a round
  // has two wrong cards, and from level 7, when heterophony joins, three. The key uses `voices` as
  // it was passed, also for heterophony, where it does not change the picture.
  return pickRound(
    t7('Each row is a thread: a voice, and each lit cell a new note. Press Play. Which texture is this?|Cada fila es un hilo: una voz, y cada casilla encendida, una nota nueva. Pulsa Reproducir. ¿Qué textura es?|Chaque ligne est un fil : une voix, et chaque case allumée une nouvelle note. Appuie sur Écouter. Quelle est cette texture ?|Jede Zeile ist ein Faden: eine Stimme, und jedes leuchtende Feld ein neuer Ton. Drück auf Abspielen. Welche Textur ist das?|Ogni riga è un filo: una voce, e ogni casella accesa una nuova nota. Premi Suona. Che trama è questa?|Cada linha é um fio: uma voz, e cada casa acesa uma nota nova. Aperte Tocar. Que textura é esta?|每一行是一根线：一个声部；每个亮起的格子是一个新音。按“播放”。这是什么织体？'),
    t7('Compare the rows: one row alone, rows moving together, or rows moving at different times?|Compara las filas: ¿una fila sola, filas que se mueven a la vez o filas que se mueven en momentos distintos?|Compare les lignes : une ligne seule, des lignes qui bougent ensemble, ou des lignes qui bougent à des moments différents ?|Vergleiche die Zeilen: eine Zeile allein, Zeilen, die sich gemeinsam bewegen, oder Zeilen, die sich zu verschiedenen Zeiten bewegen?|Confronta le righe: una riga sola, righe che si muovono insieme o righe che si muovono in momenti diversi?|Compare as linhas: uma linha sozinha, linhas que se movem juntas ou linhas que se movem em momentos diferentes?|比较这几行：是只有一行，几行一起移动，还是几行在不同时刻移动？'),
    `thr:which:${MusicTexture[texture]}:${voices}:${seed}`,
    level,
    threadsSoundOutcomes,
    ok(() => textureName(texture)),
    rng,
    () => [why(), answerLine(textureName(texture))],
    () => yes(_textureShort(texture)),
    _texturesAt(level).filter((t) => t !== texture).map((t) => no(() => textureName(t), _notTexture(t))),
    { grid: _threadGrid(rows, cells, new Set(), false), beat: 0.36 },
  );
}

/** The texture of a described piece of music. */
export function _texFact(level: number, rng: RandomSource, fact: _TexFact): LoomRound {
  // The cards show the names without their meanings, so the terms have to be known. The wrong ones
  // are the level's textures without the right one: two below level 7 and three from then on. The
  // gamelan piece is a special case: below level 7 its texture is not in the level's list, so
  // nothing is filtered out and it has three wrong cards.
  return pickRound(
    fact.question,
    t7('Count the different lines, and ask: do they move together or separately?|Cuenta las líneas distintas y pregúntate: ¿se mueven juntas o por separado?|Compte les lignes différentes et demande-toi : bougent-elles ensemble ou séparément ?|Zähle die verschiedenen Linien und frag dich: Bewegen sie sich gemeinsam oder getrennt?|Conta le linee diverse e chiediti: si muovono insieme o separate?|Conte as linhas diferentes e pergunte: elas se movem juntas ou separadas?|数一数有几条不同的线，再想想：它们是一起移动，还是各自移动？'),
    `thr:fact:${fact.id}`,
    level,
    threadsSoundOutcomes,
    ok(() => _textureShort(fact.texture)),
    rng,
    () => [fact.fact(), answerLine(_textureShort(fact.texture))],
    () => yes(fact.fact),
    _texturesAt(level).filter((t) => t !== fact.texture).map((t) => no(() => _textureShort(t), _notTexture(t))),
    { columns: 2 },
  );
}

/** Voices 2 and 3 given exactly the melody's rhythm, so the three sound as chords. */
export function _buildHomo(level: number, seed: number): LoomRound {
  // With the single-line texture `_threads` returns row 0 alone, so this set is the melody and
  // serves as start cells and as fixed cells alike.
  const melody = _threads(MusicTexture.mono, 1, seed);
  // The melody's columns, the one measure for both the test and the solution, so the two can't
  // drift apart.
  const columns = colsOf(melody, 0);
  // Used as the rule's reason and as the worked example, so it says outright what has to be done:
  // here the answer is an action and not a card to give away.
  const miss = t7('In homophony every voice moves at the same moment as the melody: fill exactly the melody’s columns in rows 2 and 3.|En la homofonía todas las voces se mueven en el mismo momento que la melodía: rellena exactamente las columnas de la melodía en las filas 2 y 3.|Dans l’homophonie, chaque voix bouge au même moment que la mélodie : remplis exactement les colonnes de la mélodie dans les lignes 2 et 3.|In der Homophonie bewegt sich jede Stimme im selben Augenblick wie die Melodie: Fülle in den Zeilen 2 und 3 genau die Spalten der Melodie.|Nell’omofonia ogni voce si muove nello stesso istante della melodia: riempi esattamente le colonne della melodia nelle righe 2 e 3.|Na homofonia, todas as vozes se movem no mesmo momento que a melodia: preencha exatamente as colunas da melodia nas linhas 2 e 3.|在主调里，每个声部都和旋律在同一时刻移动：在第 2 行和第 3 行里，正好填满旋律所在的那些列。');
  // True when row `r` has exactly the melody's columns, in whatever order they come back. `r`
  // counts from 0, so voice 2 is row 1.
  const same = (cells: ReadonlySet<string>, r: number) => {
    const filled = colsOf(cells, r);
    // Both halves are needed. With a melody in 0, 3 and 5, a row holding 0 and 3 has no stray cell
    // and fails on length; a row holding 0, 3 and 6 has the right length and fails because 6 is
    // not in the melody. Since a column can't be lit twice in a set of cells, equal length and no
    // stray cell mean that the rows match.
    return filled.length === columns.length && filled.every((c) => columns.includes(c));
  };
  const rule: GridRule = {
    id: 'homo',
    card: t7('Voices 2 and 3 move exactly with the melody (same columns), so they make chords|Las voces 2 y 3 se mueven exactamente con la melodía (mismas columnas), así que forman acordes|Les voix 2 et 3 bougent exactement avec la mélodie (mêmes colonnes) : elles forment des accords|Die Stimmen 2 und 3 bewegen sich genau mit der Melodie (dieselben Spalten), also bilden sie Akkorde|Le voci 2 e 3 si muovono esattamente con la melodia (stesse colonne), così formano accordi|As vozes 2 e 3 se movem exatamente com a melodia (mesmas colunas), então formam acordes|声部 2 和声部 3 和旋律完全同步（同样的列），于是构成和弦'),
    // Looks at rows 1 and 2 and not at the melody, which is passed to the grid as fixed cells. An
    // untouched grid fails, since the melody has at least one note and the lower rows none.
    test: (cells) => same(cells, 1) && same(cells, 2),
    why: miss,
  };
  // Built directly and not through `pickRound`, because the answer is a filled grid, not a card.
  // The grid is editable and starts with the melody lit and fixed. The solution lists just the
  // cells to be added, those of rows 1 and 2: a melody of 7 notes gives 14 cells. No random source
  // is involved, so a seed yields the same round each time, and the key needs nothing but that
  // seed.
  return new LoomRound(level, threadsSoundOutcomes, {
    key: `thr:build:${seed}`,
    task: 'grid',
    promptText: t7('Voice 1 has a melody. Turn it into a homophonic texture: give voices 2 and 3 the same rhythm, so the three sound as chords.|La voz 1 tiene una melodía. Conviértela en una textura homofónica: da a las voces 2 y 3 el mismo ritmo, para que las tres suenen como acordes.|La voix 1 a une mélodie. Fais-en une texture homophonique : donne aux voix 2 et 3 le même rythme, pour que les trois sonnent comme des accords.|Stimme 1 hat eine Melodie. Mach daraus einen homophonen Satz: Gib den Stimmen 2 und 3 denselben Rhythmus, damit die drei als Akkorde klingen.|La voce 1 ha una melodia. Trasformala in una trama omofonica: dai alle voci 2 e 3 lo stesso ritmo, così le tre suonano come accordi.|A voz 1 tem uma melodia. Transforme-a numa textura homofônica: dê às vozes 2 e 3 o mesmo ritmo, para que as três soem como acordes.|声部 1 有一条旋律。把它变成主调织体：让声部 2 和声部 3 用同样的节奏，三个声部就会像和弦一样响起。'),
    hintText: t7('Copy the lit columns of row 1 into rows 2 and 3, and nothing else.|Copia las columnas encendidas de la fila 1 en las filas 2 y 3, y nada más.|Recopie les colonnes allumées de la ligne 1 dans les lignes 2 et 3, et rien d’autre.|Übertrage die leuchtenden Spalten von Zeile 1 in die Zeilen 2 und 3, und sonst nichts.|Copia le colonne accese della riga 1 nelle righe 2 e 3, e nient’altro.|Copie as colunas acesas da linha 1 nas linhas 2 e 3, e nada mais.|把第 1 行亮着的列照样填进第 2 行和第 3 行，别的都不要填。'),
    stepsText: () => [miss()],
    praiseText: t7('All three voices move together: a homophonic texture, like a hymn.|Las tres voces se mueven juntas: una textura homofónica, como un himno.|Les trois voix bougent ensemble : une texture homophonique, comme un cantique.|Alle drei Stimmen bewegen sich gemeinsam: ein homophoner Satz, wie ein Kirchenlied.|Le tre voci si muovono insieme: una trama omofonica, come un inno.|As três vozes se movem juntas: uma textura homofônica, como um hino.|三个声部一起移动：这是主调织体，就像一首赞美诗。'),
    grid: _threadGrid(3, melody, melody, true),
    rules: [rule],
    solutionCells: new Set([1, 2].flatMap((r) => columns.map((c) => cellKey(r, c)))),
    beat: 0.36,
  });
}

/**
 * A which-texture round on threads of `seed`, its texture drawn from the level's: drawn afresh each round, so a set's
 * textures are no fixed mix a child could count down, the one already heard most no less likely to come next.
 */
function _whichDrawn(level: number, rng: RandomSource, voices: number, seed: number): LoomRound {
  // The same list from which `_whichTexture` takes its wrong cards, so the right texture is as
  // likely as the others on offer: one in three below level 7, one in four from there on.
  const textures = _texturesAt(level);
  const texture = textures[rng.nextInt(textures.length)]!;
  // A single line gets 1 for its voices whatever the builder asked for, so its key reads
  // `thr:which:mono:1:` and the seed. The other textures keep the requested number in the key.
  return _whichTexture(level, rng, texture, texture === MusicTexture.mono ? 1 : voices, seed);
}

/** The round builders of a level of Threads of Sound. */
export function _threadSeeds(level: number): Builder[] {
  // 48 pairs of a number of voices and a counter, the 24 with two voices before the 24 with three.
  // Since the list is sliced by level, this order affects which levels see two voices and which
  // see three.
  const pairs = [2, 3].flatMap((n) => Array.from({ length: 24 }, (_, k) => [n, k] as const));
  // Twelve seeds, 700 to 711, for the rounds where the texture is built. None of them is among the
  // seeds of the which-texture rounds below, so a melody to build on does not share its seed with
  // one that was just to be recognised.
  const builds = Array.from({ length: 12 }, (_, i) => 700 + i);
  // The seeds of the first family are 31 × k + n, from 2 up to 31 × 23 + 3 = 716, and differ for
  // each pair, because n is 2 or 3 and the steps are 31 wide. The last family uses 17 × m + 900,
  // from 900 to 1291, with three voices throughout. The ranges don't meet, so the later levels get
  // new patterns. The seed fixes the threads, while the texture is drawn when the builder is
  // called.
  return [
    ...slice(pairs, level, 1, 6).map(([n, k]): Builder => (rng, lv) => _whichDrawn(lv, rng, n, 31 * k + n)),
    ...slice(builds, level, 3, 6).map((seed): Builder => (_, lv) => _buildHomo(lv, seed)),
    ...slice(_texFacts(), level, 2, 7).map((fact): Builder => (rng, lv) => _texFact(lv, rng, fact)),
    ...slice(Array.from({ length: 24 }, (_, m) => 17 * m + 900), level, 7, 9).map((seed): Builder => (rng, lv) => _whichDrawn(lv, rng, 3, seed)),
  ];
}

/**
 * Calling a builder again need not repeat its round: the which-texture builders have a fixed seed
 * but draw the texture anew, so one builder can give a polyphonic round at one time and a
 * homophonic one at another, over the same melody.
 */
export const threadsSoundPack = (): SeedPack<LoomRound> => makes(_threadSeeds);
