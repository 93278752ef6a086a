// The elements of music, the sentences of listening reports and the questions on the hall's recordings, with The
// Listener's Report built on them. What each recorded sentence says of its recording is borne out by the recording's
// score data (tools/hall_scores.json, checked in hall_scores.test.ts); the piano sonata's Andante has no recording, so
// its sentence is never asked.
// Review: The Listener’s Report and Ages of Music’s hall-recording rounds: the eight elements of music and their
//   meanings; the report sentences on the four hall recordings, each checked against its score data, and seventeen
//   more; the questions on the aria, the concerto, the quartet and the morning piece, among them the facts that the
//   Aria was written for harpsichord, that a concerto grosso sets soloists against the full group, that Haydn and
//   Mozart made the string quartet the Classical period’s great chamber form, and that Grieg wrote Morning Mood as
//   music for Ibsen’s play Peer Gynt; in seven languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { LoomRound, Recording, TextFn } from '../../mechanics/loom/loom_round';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { Hall, pickRound } from './concert_kit';
import { listenersReportOutcomes } from './concert_listening_codes';

type Builder = Seed<LoomRound>;

export enum MusicElement {
  melody,
  harmony,
  rhythm,
  tempo,
  dynamics,
  texture,
  timbre,
  structure,
}
export const musicElements: readonly MusicElement[] = [0, 1, 2, 3, 4, 5, 6, 7];

const _elementNames: readonly string[] = [
  'melody|melodía|mélodie|Melodie|melodia|melodia|旋律',
  'harmony|armonía|harmonie|Harmonie|armonia|harmonia|和声',
  'rhythm and metre|ritmo y compás|rythme et mesure|Rhythmus und Takt|ritmo e metro|ritmo e compasso|节奏与节拍',
  'tempo|tempo|tempo|Tempo|tempo|andamento|速度',
  'dynamics|dinámica|nuances|Dynamik|dinamica|dinâmica|力度',
  'texture|textura|texture|Textur|tessitura|textura|织体',
  'timbre (tone colour)|timbre (color del sonido)|timbre (couleur du son)|Klangfarbe|timbro (colore del suono)|timbre (cor do som)|音色',
  'structure (form)|estructura (forma)|structure (forme)|Aufbau (Form)|struttura (forma)|estrutura (forma)|曲式结构',
];
const _elementMeanings: readonly string[] = [
  'the tune: notes rising and falling one after another|la línea que se canta: notas que suben y bajan una tras otra|l’air : des notes qui montent et descendent l’une après l’autre|die Tonfolge: Töne, die nacheinander steigen und fallen|il motivo: note che salgono e scendono una dopo l’altra|a linha que se canta: notas que sobem e descem uma depois da outra|曲调：一个接一个升起又落下的音',
  'the chords that sound together under the tune|los acordes que suenan juntos bajo la melodía|les accords qui sonnent ensemble sous l’air|die Akkorde, die unter der Melodie zusammenklingen|gli accordi che suonano insieme sotto il motivo|os acordes que soam juntos sob o tema|在曲调下面一起响起的和弦',
  'the pattern of long and short sounds, and the beat|el dibujo de sonidos largos y cortos, y el pulso|le dessin des sons longs et courts, et la pulsation|das Muster aus langen und kurzen Tönen, und der Schlag|lo schema di suoni lunghi e brevi, e la pulsazione|o desenho de sons longos e curtos, e a pulsação|长音和短音的组合，还有拍子',
  'how fast or slow the music goes|lo rápida o lenta que va la música|si la musique va vite ou lentement|wie schnell oder langsam die Musik geht|quanto è veloce o lenta la musica|o quanto a música é rápida ou lenta|音乐走得多快或多慢',
  'how loud or soft the music is|lo fuerte o suave que suena la música|si la musique joue fort ou doucement|wie laut oder leise die Musik ist|quanto è forte o piano la musica|o quanto a música é forte ou suave|音乐有多响或多轻',
  'how many layers there are and how they fit together|cuántas capas hay y cómo encajan|combien de couches il y a et comment elles s’assemblent|wie viele Schichten es gibt und wie sie zusammenpassen|quanti strati ci sono e come si incastrano|quantas camadas há e como elas se encaixam|有几层声音，它们怎样配合在一起',
  'the special sound quality of each instrument or voice|lo que distingue al oído cada instrumento o voz|ce qui distingue à l’oreille chaque instrument ou voix|das, woran man jedes Instrument und jede Stimme erkennt|ciò che distingue all’orecchio ogni strumento o voce|o que distingue ao ouvido cada instrumento ou voz|每种乐器或人声特有的声音特质',
  'how the piece is built from sections that repeat or contrast|cómo se construye la pieza con secciones que se repiten o contrastan|comment le morceau est bâti de sections qui se répètent ou s’opposent|wie das Stück aus Teilen gebaut ist, die sich wiederholen oder abheben|come il brano è costruito con sezioni che si ripetono o contrastano|como a peça é construída com seções que se repetem ou contrastam|乐曲怎样由重复或对比的段落搭建起来',
];
export const elementName = (element: MusicElement): string => f7(_elementNames[element]!);
export const elementMeaning = (element: MusicElement): string => f7(_elementMeanings[element]!);

/** One sentence of a listening report and the element it is evidence for; a recorded one names the recording it describes. */
export interface _Evidence {
  readonly key: string;
  readonly element: MusicElement;
  readonly text: TextFn;
  readonly recording: Recording | null;
  /** Every recording the sentence is true of (its own among them), so none of them is offered it as a sentence of another piece. */
  readonly fits: readonly Recording[];
}

let _evidenceTable: readonly _Evidence[] | null = null;

/** The 28 report sentences: rows 0 to 10 on the hall's recordings (10 on the sonata Andante, which has none to play), then 17 plain ones. */
export function _evidence(): readonly _Evidence[] {
  if (_evidenceTable !== null) return _evidenceTable;
  const { melody, harmony, rhythm, tempo, dynamics, texture, timbre, structure } = MusicElement;
  const row = (key: string, element: MusicElement, text: string, recording: Recording | null = null, also: readonly Recording[] = []): _Evidence => ({
    key,
    element,
    text: t7(text),
    recording,
    fits: recording === null ? [] : [recording, ...also],
  });
  const morning = Hall.orchestraMorning;
  const aria = Hall.keyboardAria;
  const quartet = Hall.quartetAndante;
  const concerto = Hall.baroqueConcerto;
  _evidenceTable = [
    row('handover', timbre, 'The tune passes from the flute to the oboe and back.|La melodía pasa de la flauta al oboe y vuelve.|L’air passe de la flûte au hautbois, puis revient.|Die Melodie wandert von der Flöte zur Oboe und zurück.|Il motivo passa dal flauto all’oboe e torna indietro.|O tema passa da flauta para o oboé e volta.|曲调从长笛传到双簧管，再传回来。', morning),
    row('climax', dynamics, 'The music swells to a loud climax for the whole orchestra.|La música crece hasta un clímax fuerte de toda la orquesta.|La musique enfle jusqu’à un sommet puissant de tout l’orchestre.|Die Musik schwillt zu einem lauten Höhepunkt des ganzen Orchesters an.|La musica cresce fino a un culmine forte di tutta l’orchestra.|A música cresce até um clímax forte de toda a orquestra.|音乐逐渐增强，到达全乐队响亮的高潮。', morning),
    // Two beats a bar split in three is just as true of the quartet's Andante in 6/8.
    row('rocking', rhythm, 'It rocks gently in two beats a bar, each beat split into three.|Se mece suavemente en dos pulsos, cada uno dividido en tres.|Elle se balance doucement sur deux temps, chacun partagé en trois.|Sie wiegt sich sanft in zwei Schlägen, jeder in drei geteilt.|Dondola dolcemente in due tempi per battuta, ognuno diviso in tre.|Ela balança suavemente em dois tempos, cada um dividido em três.|它轻轻摇荡，数两下，每下再分成三份。', morning, [quartet]),
    // The quartet's score carries trills too.
    row('ornaments', melody, 'The tune is decorated with trills and little turns.|La línea principal está adornada con trinos y pequeños grupetos.|L’air est orné de trilles et de petits gruppettos.|Die Hauptstimme ist mit Trillern und kleinen Doppelschlägen verziert.|Il motivo è ornato di trilli e piccoli gruppetti.|A linha principal é enfeitada com trinados e pequenos grupetos.|曲调用颤音和小小的回音装饰起来。', aria, [quartet]),
    row('halves', structure, 'The piece falls into two halves, A then B.|La pieza se divide en dos mitades, A y luego B.|Le morceau se partage en deux moitiés, A puis B.|Das Stück zerfällt in zwei Hälften, A und dann B.|Il brano si divide in due metà, A e poi B.|A peça se divide em duas metades, A e depois B.|这首曲子分成两半：先 A，后 B。', aria),
    row('stately', tempo, 'It moves at a slow, stately pace.|Avanza a un paso lento y solemne.|Elle avance à une allure lente et majestueuse.|Sie bewegt sich in langsamem, würdevollem Schritt.|Procede a un passo lento e solenne.|Ela avança num passo lento e solene.|它以缓慢、庄重的步子前进。', aria, [quartet]),
    row('fourstrings', timbre, 'Four bowed instruments play: two violins, viola and cello.|Tocan cuatro instrumentos de arco: dos violines, viola y violonchelo.|Quatre instruments à archet jouent : deux violons, un alto et un violoncelle.|Vier Instrumente mit Bogen spielen: zwei Geigen, Bratsche und Cello.|Suonano quattro strumenti ad arco: due violini, viola e violoncello.|Tocam quatro instrumentos de arco: dois violinos, viola e violoncelo.|四件拉弦乐器在演奏：两把小提琴、一把中提琴和一把大提琴。', quartet),
    row('walking', tempo, 'It moves at a calm walking pace.|Avanza a un paso tranquilo, como andando.|Elle avance à une allure calme, comme en marchant.|Sie bewegt sich in ruhigem Schritttempo.|Procede a un passo tranquillo, come camminando.|Ela avança num passo calmo, como quem caminha.|它像平静地散步一样往前走。', quartet, [morning, aria]),
    row('turns', texture, 'Soloists and the whole string group take turns and then play together.|Los solistas y todo el grupo de cuerda se turnan y luego tocan juntos.|Les solistes et tout le groupe des cordes jouent chacun leur tour, puis ensemble.|Solisten und die ganze Streichergruppe wechseln sich ab und spielen dann zusammen.|I solisti e l’intera orchestra si alternano e poi suonano insieme.|Os solistas e a orquestra inteira se revezam e depois tocam juntos.|独奏者和整个弦乐组轮流演奏，然后一起演奏。', concerto),
    row('allegro', tempo, 'It races along at a fast, lively speed.|Corre a una velocidad rápida y viva.|Elle file à une vitesse rapide et vive.|Sie eilt in schnellem, lebhaftem Tempo dahin.|Corre a una velocità rapida e vivace.|Ela corre numa velocidade rápida e animada.|它又快又活泼地飞奔向前。', concerto),
    row('piano', timbre, 'A single piano plays, soft and singing.|Toca un solo piano, suave y cantando.|Un seul piano joue, doux et chantant.|Ein einzelnes Klavier spielt, leise und singend.|Suona un solo pianoforte, dolce e cantabile.|Um só piano toca, suave e cantando.|一架钢琴独自演奏，柔和而如歌。', Hall.sonataAndante),
    row('chord', harmony, 'The chords under the tune change from major to minor and darken the mood.|Los acordes bajo la melodía pasan de mayor a menor y oscurecen el ambiente.|Les accords sous l’air passent du majeur au mineur et assombrissent l’ambiance.|Die Akkorde unter der Melodie wechseln von Dur nach Moll und verdunkeln die Stimmung.|Gli accordi sotto il motivo passano da maggiore a minore e scuriscono l’atmosfera.|Os acordes sob o tema passam de maior para menor e escurecem o clima.|曲调下的和弦从大调变成小调，让气氛暗了下来。'),
    row('return', structure, 'The opening tune comes back at the end.|La melodía del principio vuelve al final.|L’air du début revient à la fin.|Die Anfangsmelodie kehrt am Ende zurück.|Il motivo dell’inizio ritorna alla fine.|O tema do começo volta no final.|开头的那段音乐在结尾又回来了。'),
    row('layers', texture, 'First one instrument, then more and more layers join in.|Primero un instrumento, y luego se suman más y más capas.|D’abord un instrument, puis de plus en plus de couches s’ajoutent.|Erst ein Instrument, dann kommen immer mehr Schichten dazu.|Prima uno strumento, poi si aggiungono sempre più strati.|Primeiro um instrumento, depois mais e mais camadas se juntam.|先是一件乐器，然后越来越多的声部加进来。'),
    row('leap', melody, 'The tune leaps up an octave and then falls back by step.|La línea principal salta una octava hacia arriba y luego baja por grados.|L’air saute d’une octave vers le haut, puis redescend par degrés.|Die Hauptstimme springt eine Oktave hinauf und fällt dann schrittweise zurück.|Il motivo salta in su di un’ottava e poi ridiscende per gradi.|A linha principal salta uma oitava para cima e depois desce por graus.|曲调向上跳一个八度，然后一级一级落回来。'),
    row('accel', tempo, 'It gets faster and faster towards the end.|Se vuelve cada vez más rápida hacia el final.|Elle va de plus en plus vite vers la fin.|Sie wird gegen Ende immer schneller.|Diventa sempre più veloce verso la fine.|Ela fica cada vez mais rápida perto do fim.|越接近结尾越来越快。'),
    row('hush', dynamics, 'Suddenly the music drops to a hushed pianissimo.|De repente la música baja a un pianissimo susurrado.|Soudain, la musique retombe en un pianissimo feutré.|Plötzlich sinkt die Musik zu einem gedämpften Pianissimo.|All’improvviso la musica scende a un pianissimo sussurrato.|De repente a música cai para um pianíssimo sussurrado.|音乐突然降到极弱，几乎听不见。'),
    row('syncop', rhythm, 'The accents land off the beat, giving a jumpy, syncopated feel.|Los acentos caen fuera del tiempo y dan una sensación saltarina, sincopada.|Les accents tombent à contretemps, ce qui donne un effet sautillant, syncopé.|Die Betonungen fallen neben den Schlag, das klingt hüpfend und synkopiert.|Gli accenti cadono fuori dal tempo e danno un effetto saltellante, sincopato.|Os acentos caem fora do tempo e dão uma sensação saltitante, sincopada.|重音落在弱的地方，带来跳跃的切分感。'),
    row('brassy', timbre, 'Bright trumpets and trombones blaze out the theme.|Trompetas y trombones brillantes lanzan el tema con fuerza.|Des trompettes et des trombones éclatants lancent le thème.|Strahlende Trompeten und Posaunen schmettern das Thema heraus.|Trombe e tromboni squillanti lanciano il tema.|Trompetes e trombones brilhantes lançam o tema com força.|明亮的小号和长号把主题吹得响彻四方。'),
    row('unison', texture, 'The players sound the same tune together, in unison.|Los músicos tocan la misma melodía a la vez, al unísono.|Les musiciens jouent le même air ensemble, à l’unisson.|Die Musiker spielen dieselbe Melodie zusammen, im Unisono.|I musicisti suonano lo stesso motivo insieme, all’unisono.|Os músicos tocam o mesmo tema juntos, em uníssono.|乐手们一起演奏同一个曲调，齐奏。'),
    row('pizz', timbre, 'The strings play pizzicato by plucking their notes instead of bowing them.|Las cuerdas tocan pizzicato pellizcando las notas en vez de usar el arco.|Les cordes jouent pizzicato en pinçant leurs notes au lieu de les jouer à l’archet.|Die Streicher spielen pizzicato und zupfen ihre Töne, statt sie zu streichen.|Gli archi suonano pizzicato e toccano le corde con le dita invece che con l’arco.|As cordas tocam em pizzicato e pinçam as notas com os dedos em vez de usar o arco.|弦乐用手指拨弦，而不是用弓拉，这叫拨奏。'),
    row('rit', tempo, 'It slows down at the very end.|Se hace más lenta justo al final.|Elle ralentit tout à la fin.|Ganz am Ende wird sie langsamer.|Rallenta proprio alla fine.|Ela desacelera bem no final.|在最后放慢了。'),
    row('cresc', dynamics, 'A long crescendo grows from very soft to very loud.|Un largo crescendo crece de muy suave a muy fuerte.|Un long crescendo grandit du très doux au très fort.|Ein langes Crescendo wächst von sehr leise zu sehr laut.|Un lungo crescendo cresce da molto piano a molto forte.|Um longo crescendo vai de muito suave a muito forte.|一个长长的渐强从很轻变到很响。'),
    row('clash', harmony, 'A clashing chord is held, then settles onto a calm one.|Se mantiene un acorde disonante que luego se resuelve en uno tranquilo.|Un accord qui grince est tenu, puis se pose sur un accord calme.|Ein reibender Akkord wird gehalten und löst sich dann in einen ruhigen auf.|Un accordo stridente viene tenuto, poi si posa su uno calmo.|Um acorde dissonante é sustentado e depois repousa num acorde calmo.|一个刺耳的和弦被延长，然后落到一个平静的和弦上。'),
    row('three', rhythm, 'There are three beats in every bar, like a waltz.|Los tiempos van de tres en tres, como en un vals.|Les temps vont par trois, comme dans une valse.|Die Schläge kommen immer zu dritt, wie bei einem Walzer.|Ci sono tre tempi in ogni battuta, come in un valzer.|Os tempos vêm de três em três, como numa valsa.|像圆舞曲一样，一二三地数下去。'),
    row('steps', melody, 'The tune moves mostly by step, rising and falling smoothly.|La línea principal se mueve casi siempre por grados, subiendo y bajando con suavidad.|L’air avance surtout par degrés, montant et descendant en douceur.|Die Hauptstimme bewegt sich meist schrittweise und steigt und fällt sanft.|Il motivo si muove soprattutto per gradi, salendo e scendendo dolcemente.|A linha principal anda quase sempre por graus, subindo e descendo suavemente.|曲调大多一级一级地走，平稳地升降。'),
    row('rondo', structure, 'A main theme keeps returning between new sections.|Un tema principal vuelve una y otra vez entre secciones nuevas.|Un thème principal revient sans cesse entre de nouvelles sections.|Ein Hauptthema kehrt zwischen neuen Teilen immer wieder.|Un tema principale ritorna sempre tra sezioni nuove.|Um tema principal volta sempre entre seções novas.|一个主要主题在新段落之间一次次回来。'),
    row('drone', harmony, 'One low note is held underneath all the way through (a drone).|Una nota grave se mantiene debajo todo el tiempo (un bordón).|Une note grave est tenue en dessous du début à la fin (un bourdon).|Ein tiefer Ton wird die ganze Zeit darunter gehalten (ein Bordun).|Una nota grave è tenuta sotto per tutto il tempo (un bordone).|Uma nota grave fica sustentada por baixo o tempo todo (um bordão).|一个低音从头到尾一直在下面持续（持续低音）。'),
  ];
  return _evidenceTable;
}

/** Whether a recording can be played: every hall recording but the sonata's Andante, of which no edition was reached. */
export const _playable = (recording: Recording | null): boolean => recording !== null && recording !== Hall.sonataAndante;

/** A listening question on one hall recording. */
export interface _Heard {
  readonly key: string;
  readonly recording: Recording;
  readonly prompt: TextFn;
  readonly right: TextFn;
  readonly fact: TextFn;
  readonly wrongs: readonly (readonly [TextFn, TextFn])[];
}

/** The four questions on the hall's recordings, made afresh at each read: aria, concerto, quartet, morning piece. */
export function _heardAges(): _Heard[] {
  const heard = (key: string, recording: Recording, prompt: string, right: string, fact: string, wrongs: readonly (readonly [string, string])[]): _Heard => ({
    key,
    recording,
    prompt: t7(prompt),
    right: t7(right),
    fact: t7(fact),
    wrongs: wrongs.map(([label, why]) => [t7(label), t7(why)] as const),
  });
  return [
    heard(
      'aria',
      Hall.keyboardAria,
      'Listen to Bach’s Aria from the Goldberg Variations (1741). Which feature of the Baroque can you hear?|Escucha el Aria de las Variaciones Goldberg de Bach (1741). ¿Qué rasgo del Barroco oyes?|Écoute l’Aria des Variations Goldberg de Bach (1741). Quel trait du Baroque entends-tu ?|Hör dir Bachs Aria aus den Goldberg-Variationen (1741) an. Welches Merkmal des Barock hörst du?|Ascolta l’Aria delle Variazioni Goldberg di Bach (1741). Quale tratto del Barocco senti?|Ouça a Ária das Variações Goldberg de Bach (1741). Que característica do Barroco você ouve?|听巴赫《哥德堡变奏曲》中的咏叹调（1741）。你能听出巴洛克音乐的哪个特点？',
      'A melody decorated with many trills and ornaments|Una melodía adornada con trinos y otros ornamentos|Une mélodie ornée de nombreux trilles et ornements|Eine Melodie mit vielen Trillern und Verzierungen|Una melodia ornata di trilli e altri abbellimenti|Uma melodia enfeitada com trinados e outros ornamentos|一段用许多颤音和装饰音点缀的旋律',
      'Baroque melodies are often richly ornamented; this Aria was written for harpsichord, and a sampled harpsichord plays it here.|Las melodías barrocas suelen ir muy adornadas; esta Aria se escribió para clave, y aquí la toca un clave muestreado.|Les mélodies baroques sont souvent richement ornées ; cette Aria a été écrite pour le clavecin, et c’est un clavecin échantillonné qui la joue ici.|Barocke Melodien sind oft reich verziert; diese Aria wurde für Cembalo geschrieben, und hier spielt sie ein gesampeltes Cembalo.|Le melodie barocche sono spesso molto ornate; questa Aria fu scritta per clavicembalo, e qui la suona un clavicembalo campionato.|As melodias barrocas costumam ser muito ornamentadas; esta Ária foi escrita para cravo, e aqui quem a toca é um cravo sampleado.|巴洛克旋律常常装饰得很华丽；这首咏叹调是为羽管键琴写的，这里由采样的羽管键琴演奏。',
      [
        ['A huge orchestra building to a crash|Una orquesta enorme que crece hasta un estallido|Un immense orchestre qui monte jusqu’à un fracas|Ein riesiges Orchester, das sich zu einem Krach steigert|Un’enorme orchestra che cresce fino a un fragore|Uma orquestra enorme que cresce até um estrondo|一支庞大的乐队逐渐推向轰响', 'It is one keyboard player alone. Listen to how the tune is decorated.|Es un solo instrumentista de teclado. Escucha cómo se adorna la melodía.|C’est un seul claviériste. Écoute comment l’air est orné.|Es ist ein einzelner Tastenspieler. Hör, wie die Melodie verziert wird.|È un solo tastierista. Ascolta come è ornato il motivo.|É um só tecladista. Ouça como a melodia é enfeitada.|这只是一位键盘乐手在独奏。听听曲调是怎样被装饰的。'],
        ['A choir singing plainchant|Un coro que canta canto llano|Un chœur qui chante du plain-chant|Ein Chor, der Gregorianik singt|Un coro che canta il canto gregoriano|Um coro cantando cantochão|一个合唱团在唱素歌', 'There are no voices here: it is a keyboard aria full of ornaments.|Aquí no hay voces: es un aria para teclado llena de adornos.|Il n’y a pas de voix ici : c’est une aria pour clavier pleine d’ornements.|Hier singen keine Stimmen: Es ist eine Aria für Tasteninstrument voller Verzierungen.|Qui non ci sono voci: è un’aria per tastiera piena di abbellimenti.|Aqui não há vozes: é uma ária para teclado cheia de ornamentos.|这里没有人声：这是一首满是装饰音的键盘咏叹调。'],
      ],
    ),
    heard(
      'concerto',
      Hall.baroqueConcerto,
      'Listen to Bach’s Brandenburg Concerto No. 4 (1721). Which Baroque idea do you hear?|Escucha el Concierto de Brandeburgo n.º 4 de Bach (1721). ¿Qué idea barroca oyes?|Écoute le Concerto brandebourgeois n° 4 de Bach (1721). Quelle idée baroque entends-tu ?|Hör dir Bachs Brandenburgisches Konzert Nr. 4 (1721) an. Welche barocke Idee hörst du?|Ascolta il Concerto brandeburghese n. 4 di Bach (1721). Quale idea barocca senti?|Ouça o Concerto de Brandemburgo n.º 4 de Bach (1721). Que ideia barroca você ouve?|听巴赫的《第四勃兰登堡协奏曲》（1721）。你听到了哪种巴洛克的构思？',
      'A small group of soloists taking turns with the full band|Un pequeño grupo de solistas que se turna con el conjunto completo|Un petit groupe de solistes qui alterne avec l’ensemble au complet|Eine kleine Gruppe von Solisten, die sich mit dem ganzen Ensemble abwechselt|Un piccolo gruppo di solisti che si alterna con l’orchestra|Um pequeno grupo de solistas revezando com o conjunto completo|一小组独奏者和整个乐队轮流演奏',
      'In a Baroque concerto grosso, soloists and the full ensemble take turns.|En un concerto grosso barroco, los solistas y todo el conjunto se turnan.|Dans un concerto grosso baroque, les solistes et tout l’ensemble jouent chacun leur tour.|In einem barocken Concerto grosso wechseln sich Solisten und das ganze Ensemble ab.|In un concerto grosso barocco, i solisti e tutto l’insieme si alternano.|Num concerto grosso barroco, os solistas e o conjunto todo se revezam.|在巴洛克大协奏曲里，独奏者和整个乐队轮流演奏。',
      [
        ['Whole-tone scales and misty chords|Escalas de tonos enteros y acordes brumosos|Des gammes par tons et des accords brumeux|Ganztonleitern und neblige Akkorde|Scale esatonali e accordi nebbiosi|Escalas de tons inteiros e acordes enevoados|全音音阶和朦胧的和弦', 'That is Impressionism, nearly 200 years later. Listen for soloists and the full group taking turns.|Eso es el Impresionismo, casi 200 años después. Escucha cómo se turnan los solistas y todo el grupo.|Ça, c’est l’impressionnisme, près de 200 ans plus tard. Écoute les solistes et tout le groupe jouer chacun leur tour.|Das ist Impressionismus, fast 200 Jahre später. Hör, wie Solisten und die ganze Gruppe sich abwechseln.|Quello è l’Impressionismo, quasi 200 anni dopo. Ascolta i solisti e tutto il gruppo che si alternano.|Isso é o Impressionismo, quase 200 anos depois. Ouça os solistas e o grupo todo se revezando.|那是印象主义，晚了将近 200 年。听听独奏者和整个乐队怎样轮流演奏。'],
        ['A single unaccompanied voice|Una sola voz sin acompañamiento|Une seule voix sans accompagnement|Eine einzelne Stimme ohne Begleitung|Una sola voce senza accompagnamento|Uma só voz sem acompanhamento|一个无伴奏的人声', 'There are no voices: soloists (violin and recorders) and strings share the music.|No hay voces: los solistas (violín y flautas de pico) y las cuerdas se reparten la música.|Il n’y a pas de voix : les solistes (violon et flûtes à bec) et les cordes se partagent la musique.|Es singt niemand: Solisten (Geige und Blockflöten) und Streicher teilen sich die Musik.|Non ci sono voci: i solisti (violino e flauti dolci) e gli archi si dividono la musica.|Não há vozes: os solistas (violino e flautas doces) e as cordas dividem a música.|没有人声：独奏者（小提琴和竖笛）与弦乐分担音乐。'],
      ],
    ),
    heard(
      'quartet',
      Hall.quartetAndante,
      'Listen to the Andante of Mozart’s String Quartet in D minor, K. 421 (1783). Which group of players is this?|Escucha el Andante del Cuarteto de cuerda en re menor, K. 421, de Mozart (1783). ¿Qué grupo de músicos es?|Écoute l’Andante du Quatuor à cordes en ré mineur, K. 421, de Mozart (1783). Quel groupe de musiciens est-ce ?|Hör dir das Andante aus Mozarts Streichquartett d-Moll KV 421 (1783) an. Welche Gruppe von Musikern ist das?|Ascolta l’Andante del Quartetto per archi in re minore K. 421 di Mozart (1783). Che gruppo di musicisti è?|Ouça o Andante do Quarteto de cordas em ré menor, K. 421, de Mozart (1783). Que grupo de músicos é este?|听莫扎特《D 小调弦乐四重奏》K. 421 的行板（1783）。这是哪一组演奏者？',
      'Two violins, a viola and a cello|Dos violines, una viola y un violonchelo|Deux violons, un alto et un violoncelle|Zwei Geigen, eine Bratsche und ein Cello|Due violini, una viola e un violoncello|Dois violinos, uma viola e um violoncelo|两把小提琴、一把中提琴和一把大提琴',
      'Haydn and Mozart made the string quartet the great chamber music form of the Classical period.|Haydn y Mozart hicieron del cuarteto de cuerda la gran forma de música de cámara del Clasicismo.|Haydn et Mozart ont fait du quatuor à cordes la grande forme de musique de chambre de la période classique.|Haydn und Mozart machten das Streichquartett zur großen Form der Kammermusik der Klassik.|Haydn e Mozart fecero del quartetto d’archi la grande forma di musica da camera del Classicismo.|Haydn e Mozart fizeram do quarteto de cordas a grande forma de música de câmara do Classicismo.|海顿和莫扎特让弦乐四重奏成为古典主义时期最重要的室内乐形式。',
      [
        ['A harpsichord and a choir|Un clave y un coro|Un clavecin et un chœur|Ein Cembalo und ein Chor|Un clavicembalo e un coro|Um cravo e um coro|一架羽管键琴和一个合唱团', 'Listen: only bowed strings, four of them, sharing the music as equals.|Escucha: solo cuerdas frotadas, cuatro, que se reparten la música como iguales.|Écoute : seulement des cordes frottées, quatre, qui se partagent la musique d’égal à égal.|Hör hin: nur Streicher, vier davon, die sich die Musik gleichberechtigt teilen.|Ascolta: solo archi, quattro, che si dividono la musica alla pari.|Ouça: só cordas friccionadas, quatro, dividindo a música como iguais.|听：只有四件拉弦乐器，平等地分担音乐。'],
        ['A brass band|Una banda de metales|Une fanfare de cuivres|Eine Blaskapelle|Una banda di ottoni|Uma banda de metais|一支铜管乐队', 'There is no brass: it is a string quartet, the Classical period’s favourite chamber group.|No hay metales: es un cuarteto de cuerda, el grupo de cámara favorito del Clasicismo.|Il n’y a pas de cuivres : c’est un quatuor à cordes, le groupe de chambre préféré de la période classique.|Es spielt kein Blech: Es ist ein Streichquartett, die liebste Kammerbesetzung der Klassik.|Non ci sono ottoni: è un quartetto d’archi, il gruppo da camera preferito del Classicismo.|Não há metais: é um quarteto de cordas, o grupo de câmara favorito do Classicismo.|这里没有铜管：这是弦乐四重奏，古典主义时期最受喜爱的室内乐组合。'],
      ],
    ),
    heard(
      'morning',
      Hall.orchestraMorning,
      'Listen to Grieg’s Morning Mood, from Peer Gynt (1875). Which Romantic feature do you hear?|Escucha La mañana de Grieg, de Peer Gynt (1875). ¿Qué rasgo romántico oyes?|Écoute Le Matin de Grieg, tiré de Peer Gynt (1875). Quel trait romantique entends-tu ?|Hör dir Griegs Morgenstimmung aus Peer Gynt (1875) an. Welches romantische Merkmal hörst du?|Ascolta Il mattino di Grieg, da Peer Gynt (1875). Quale tratto romantico senti?|Ouça A manhã, de Grieg, de Peer Gynt (1875). Que característica romântica você ouve?|听格里格《培尔·金特》中的《晨景》（1875）。你听到了浪漫主义的哪个特点？',
      'Music painting a scene, a sunrise, with the colours of a full orchestra|Música que pinta una escena, un amanecer, con los colores de una orquesta completa|Une musique qui peint une scène, un lever de soleil, avec les couleurs d’un orchestre entier|Musik, die eine Szene malt, einen Sonnenaufgang, mit den Farben eines ganzen Orchesters|Musica che dipinge una scena, un’alba, con i colori di un’orchestra intera|Música que pinta uma cena, um nascer do sol, com as cores de uma orquestra inteira|用整个乐队的色彩描绘一幅画面——日出的音乐',
      'Grieg wrote it as music for Ibsen’s stage play Peer Gynt: Romantic music that tells a story and paints a scene.|Grieg la escribió como música para la obra de teatro Peer Gynt de Ibsen: música romántica que cuenta una historia y pinta una escena.|Grieg l’a écrite comme musique de scène pour la pièce Peer Gynt d’Ibsen : une musique romantique qui raconte une histoire et peint une scène.|Grieg schrieb sie als Musik zu Ibsens Theaterstück Peer Gynt: romantische Musik, die eine Geschichte erzählt und eine Szene malt.|Grieg la scrisse come musica per il dramma teatrale Peer Gynt di Ibsen: musica romantica che racconta una storia e dipinge una scena.|Grieg a escreveu como música para a peça de teatro Peer Gynt, de Ibsen: música romântica que conta uma história e pinta uma cena.|格里格为易卜生的话剧《培尔·金特》写了这段音乐：这是讲故事、绘画面的浪漫主义音乐。',
      [
        ['Plainchant sung in Latin|Canto llano en latín|Du plain-chant chanté en latin|Gregorianischer Gesang auf Latein|Canto gregoriano in latino|Cantochão cantado em latim|用拉丁语唱的素歌', 'There is no singing: an orchestra paints the morning, a very Romantic idea.|No hay canto: una orquesta pinta la mañana, una idea muy romántica.|Personne ne chante : un orchestre peint le matin, une idée très romantique.|Hier singt niemand: Ein Orchester malt den Morgen, eine sehr romantische Idee.|Nessuno canta: un’orchestra dipinge il mattino, un’idea molto romantica.|Ninguém canta: uma orquestra pinta a manhã, uma ideia muito romântica.|这里没有歌声：是乐队在描绘清晨，这是很浪漫主义的构思。'],
        ['A harpsichord playing continuo|Un clave que toca el continuo|Un clavecin qui joue le continuo|Ein Cembalo, das den Generalbass spielt|Un clavicembalo che suona il continuo|Um cravo tocando o contínuo|一架羽管键琴在弹通奏低音', 'The harpsichord and continuo had faded by 1800. This is a Romantic orchestra.|El clave y el continuo habían desaparecido hacia 1800. Esta es una orquesta romántica.|Le clavecin et le continuo avaient disparu vers 1800. C’est un orchestre romantique.|Cembalo und Generalbass waren um 1800 verschwunden. Das hier ist ein romantisches Orchester.|Il clavicembalo e il continuo erano scomparsi verso il 1800. Questa è un’orchestra romantica.|O cravo e o contínuo tinham sumido por volta de 1800. Esta é uma orquestra romântica.|羽管键琴和通奏低音到 1800 年前后已经淡出了。这是一支浪漫主义乐队。'],
      ],
    ),
  ];
}

/** A question on one hall recording, with the calling game's outcome codes. */
export function _heard(level: number, rng: RandomSource, row: _Heard, outcomes: readonly string[]): LoomRound {
  return pickRound(
    row.prompt,
    row.fact,
    `heard:${row.key}`,
    level,
    outcomes,
    ok(row.right),
    rng,
    () => [row.fact(), answerLine(row.right())],
    () => yes(row.fact()),
    row.wrongs.map(([label, why]) => no(label, why)),
    { recording: row.recording },
  );
}

/** Which report sentence a recording supports: the row's own against sentences of other pieces on other elements, none of them true of it. */
export function _supported(level: number, rng: RandomSource, recording: Recording, row: _Evidence): LoomRound {
  const others = _evidence().filter((e) => _playable(e.recording) && e.recording !== recording && e.element !== row.element && !e.fits.includes(recording));
  shuffle(others, rng);
  const e = () => elementName(row.element);
  const focus = () => f7('Focus on the {e}: {m}.|Fíjate en este elemento: {e}, es decir, {m}.|Concentre-toi sur cet élément : {e}, c’est-à-dire {m}.|Achte auf dieses Element: {e}, also {m}.|Concentrati su questo elemento: {e}, cioè {m}.|Preste atenção neste elemento: {e}, ou seja, {m}.|注意这个要素：{e}，也就是{m}。', { e: e(), m: elementMeaning(row.element) });
  return pickRound(
    () => f7('Listen to {r}. Which sentence in a report is supported by what you hear?|Escucha {r}. ¿Qué frase de un informe se apoya en lo que oyes?|Écoute {r}. Quelle phrase d’un compte rendu est confirmée par ce que tu entends ?|Hör dir {r} an. Welcher Satz eines Berichts wird von dem gestützt, was du hörst?|Ascolta {r}. Quale frase di una relazione è confermata da ciò che senti?|Ouça {r}. Que frase de um relatório é confirmada pelo que você ouve?|听{r}。报告里的哪句话有你听到的内容作依据？', { r: recording.title() }),
    focus,
    `rep:sup:${row.key}`,
    level,
    listenersReportOutcomes,
    ok(row.text),
    rng,
    () => [focus(), answerLine(row.text())],
    () => yes(row.text()),
    others.slice(0, 3).map((o) => no(o.text, () => f7('That describes a different piece. Listen again for the {e}.|Eso describe otra pieza. Vuelve a escuchar pensando en este elemento: {e}.|Cela décrit un autre morceau. Réécoute en pensant à cet élément : {e}.|Das beschreibt ein anderes Stück. Hör noch einmal auf dieses Element: {e}.|Questo descrive un altro brano. Riascolta pensando a questo elemento: {e}.|Isso descreve outra peça. Ouça de novo pensando neste elemento: {e}.|那句描述的是另一首曲子。再听一遍，注意{e}。', { e: e() }))),
    { recording },
  );
}

/** Opinions a report should not pass off as evidence, made afresh at each read. */
export function _opinions(): TextFn[] {
  return [
    'Honestly, this is the most beautiful piece ever written.|Sinceramente, es la pieza más bonita que se ha escrito nunca.|Franchement, c’est le plus beau morceau jamais écrit.|Ehrlich gesagt ist das das schönste Stück, das je geschrieben wurde.|Sinceramente, è il brano più bello mai scritto.|Sinceramente, é a peça mais bonita já escrita.|说实话，这是有史以来最美的曲子。',
    'To me, the ending is boring.|Para mí, el final es aburrido.|Pour moi, la fin est ennuyeuse.|Ich finde, das Ende ist langweilig.|Per me, il finale è noioso.|Para mim, o final é chato.|在我看来，结尾很无聊。',
    'The middle part is lovely, far better than the rest.|El pasaje del medio es precioso, mucho mejor que el resto.|Le passage du milieu est magnifique, bien meilleur que le reste.|Der Mittelteil ist wunderschön, viel besser als alles andere.|Il passaggio centrale è bellissimo, molto meglio del resto.|O trecho do meio é lindo, muito melhor que o resto.|中间那一段很美，比其他部分好多了。',
    'The composer should have made it shorter.|El compositor debería haberla hecho más corta.|Le compositeur aurait dû le faire plus court.|Der Komponist hätte es kürzer machen sollen.|Il compositore avrebbe dovuto farlo più corto.|O compositor deveria ter feito a peça mais curta.|作曲家应该把它写短一点。',
    'The trumpets sound too showy.|Las trompetas suenan demasiado presumidas.|Les trompettes sonnent trop frimeuses.|Die Trompeten klingen zu angeberisch.|Le trombe suonano troppo vanitose.|Os trompetes soam exibidos demais.|小号听起来太爱炫耀了。',
    'It is the best music for a sunny morning.|Es la mejor música para una mañana de sol.|C’est la meilleure musique pour un matin ensoleillé.|Das ist die beste Musik für einen sonnigen Morgen.|È la musica migliore per una mattina di sole.|É a melhor música para uma manhã de sol.|这是最适合阳光明媚的早晨的音乐。',
    'The slow part goes on too long.|El pasaje lento dura demasiado.|Le passage lent dure trop longtemps.|Der langsame Teil dauert zu lange.|Il passaggio lento dura troppo.|O trecho lento fica cansativo.|慢的那段拖得太长了。',
    'Anyone who hears this tune will love it.|Quien oiga esta melodía la va a adorar.|Quiconque écoute cet air va l’adorer.|Alle, die diese Melodie hören, werden sie lieben.|Chi ascolta questo motivo lo adorerà.|Quem escutar esta música vai adorá-la.|谁听了这个曲调都会爱上它。',
  ].map(t7);
}

/**
 * How often each element's card, by its name or by its meaning, has been offered so far in a set. A set asks each
 * element once, so a right card would otherwise be the one offered least before, where the wrong ones had been right.
 */
export type _Offered = Map<string, number>;

/** The three other elements a round offers: those offered in the set about as often as the asked one, the rest drawn alike. */
function _otherElements(rng: RandomSource, element: MusicElement, offered: _Offered, askMeaning: boolean): MusicElement[] {
  const times = (e: MusicElement) => offered.get(`${askMeaning}:${e}`) ?? 0;
  const others = musicElements.filter((e) => e !== element);
  shuffle(others, rng);
  // A stable sort keeps the shuffled order among elements offered alike.
  const chosen = others.sort((a, b) => Math.abs(times(a) - times(element)) - Math.abs(times(b) - times(element))).slice(0, 3);
  for (const e of [element, ...chosen]) offered.set(`${askMeaning}:${e}`, times(e) + 1);
  return chosen;
}

/** An element's name from its meaning, or its meaning from its name. */
export function _define(level: number, rng: RandomSource, element: MusicElement, askMeaning: boolean, offered: _Offered = new Map()): LoomRound {
  const wrong = _otherElements(rng, element, offered, askMeaning);
  const card = (e: MusicElement) => () => (askMeaning ? elementMeaning(e) : elementName(e));
  return pickRound(
    askMeaning
      ? () => f7('In a listening report, what does “{e}” describe?|En un informe de audición, ¿qué describe «{e}»?|Dans un compte rendu d’écoute, que décrit «\u202F{e}\u202F» ?|Was beschreibt „{e}“ in einem Hörbericht?|In una relazione d’ascolto, che cosa descrive «{e}»?|Num relatório de audição, o que “{e}” descreve?|在听赏报告里，“{e}”描述的是什么？', { e: elementName(element) })
      : () => f7('Which element of music is {m}?|¿Qué elemento de la música es {m}?|Quel élément de la musique désigne {m} ?|Welches Element der Musik ist {m}?|Quale elemento della musica è {m}?|Que elemento da música é {m}?|哪个音乐要素指的是{m}？', { m: elementMeaning(element) }),
    t7('Melody is the tune, harmony the chords, rhythm the long and short sounds, tempo the speed, dynamics the volume, texture the layers, timbre the sound colour and structure the plan of the piece.|La melodía es la línea que se canta; la armonía, los acordes; el ritmo, los sonidos largos y cortos; el tempo, la velocidad; la dinámica, el volumen; la textura, las capas; el timbre, el color del sonido, y la estructura, el plan de la pieza.|La mélodie, c’est l’air ; l’harmonie, les accords ; le rythme, les sons longs et courts ; le tempo, la vitesse ; les nuances, le volume ; la texture, les couches ; le timbre, la couleur du son ; la structure, le plan du morceau.|Melodie ist die Tonfolge, Harmonie die Akkorde, Rhythmus die langen und kurzen Töne, Tempo die Geschwindigkeit, Dynamik die Lautstärke, Textur die Schichten, Klangfarbe der Klang und Aufbau der Plan des Stücks.|La melodia è il motivo, l’armonia gli accordi, il ritmo i suoni lunghi e brevi, il tempo la velocità, la dinamica il volume, la tessitura gli strati, il timbro il colore del suono e la struttura il piano del brano.|A melodia é a linha que se canta; a harmonia, os acordes; o ritmo, os sons longos e curtos; o andamento, a velocidade; a dinâmica, o volume; a textura, as camadas; o timbre, a cor do som; e a estrutura, o plano da peça.|旋律是曲调，和声是和弦，节奏是长短音，速度是快慢，力度是音量，织体是层次，音色是声音的色彩，结构是乐曲的布局。'),
    `rep:def:${MusicElement[element]}:${askMeaning}`,
    level,
    listenersReportOutcomes,
    ok(card(element)),
    rng,
    () => [f7('{e}: {m}|{e}: {m}|{e} : {m}|{e}: {m}|{e}: {m}|{e}: {m}|{e}：{m}', { e: elementName(element), m: elementMeaning(element) }), answerLine(card(element)())],
    () => yes(f7('{e}: {m}|{e}: {m}|{e} : {m}|{e}: {m}|{e}: {m}|{e}: {m}|{e}：{m}', { e: elementName(element), m: elementMeaning(element) })),
    wrong.map((x) => no(card(x), () => f7('That is {x}: {m}.|Eso es {x}: {m}.|Ça, c’est {x} : {m}.|Das ist {x}: {m}.|Questo è {x}: {m}.|Isso é {x}: {m}.|那是{x}：{m}。', { x: elementName(x), m: elementMeaning(x) }))),
    { plaque: () => (askMeaning ? elementName(element) : elementMeaning(element)) },
  );
}

/** Which element a report's sentence is evidence for: written on the plaque, or about a recording to listen to. */
export function _whichElement(level: number, rng: RandomSource, row: _Evidence, offered: _Offered = new Map()): LoomRound {
  const wrong = _otherElements(rng, row.element, offered, false);
  const name = () => elementName(row.element);
  const recorded = row.recording !== null;
  return pickRound(
    recorded
      ? () => f7('Listen. A report says: “{t}” Which element of music is that evidence for?|Escucha. Un informe dice: «{t}» ¿De qué elemento de la música es prueba?|Écoute. Un compte rendu dit : «\u202F{t}\u202F» De quel élément de la musique est-ce une preuve ?|Hör zu. Ein Bericht sagt: „{t}“ Für welches Element der Musik ist das ein Beleg?|Ascolta. Una relazione dice: «{t}» Di quale elemento della musica è una prova?|Ouça. Um relatório diz: “{t}” Isso é prova de qual elemento da música?|听一听。一份报告写道：“{t}”这是哪个音乐要素的证据？', { t: row.text })
      : () => f7('A listener writes: “{t}” Which element of music is this about?|Un oyente escribe: «{t}» ¿De qué elemento de la música trata?|Un auditeur écrit : «\u202F{t}\u202F» De quel élément de la musique parle-t-il ?|Ein Zuhörer schreibt: „{t}“ Um welches Element der Musik geht es?|Un ascoltatore scrive: «{t}» Di quale elemento della musica parla?|Um ouvinte escreve: “{t}” De qual elemento da música isso fala?|一位听众写道：“{t}”这说的是哪个音乐要素？', { t: row.text }),
    t7('Ask what the sentence describes: the tune, chords, beat, speed, volume, layers, sound colour, or the plan of the piece?|Pregúntate qué describe la frase: ¿la melodía, los acordes, el pulso, la velocidad, el volumen, las capas, el color del sonido o el plan de la pieza?|Demande-toi ce que décrit la phrase : l’air, les accords, la pulsation, la vitesse, le volume, les couches, la couleur du son ou le plan du morceau ?|Frag dich, was der Satz beschreibt: die Melodie, Akkorde, den Schlag, das Tempo, die Lautstärke, Schichten, die Klangfarbe oder den Plan des Stücks?|Chiediti che cosa descrive la frase: il motivo, gli accordi, la pulsazione, la velocità, il volume, gli strati, il colore del suono o il piano del brano?|Pergunte-se o que a frase descreve: a melodia, os acordes, a pulsação, a velocidade, o volume, as camadas, a cor do som ou o plano da peça?|问问自己这句话描述的是什么：曲调、和弦、拍子、速度、音量、层次、音色，还是乐曲的布局？'),
    `rep:el:${row.key}`,
    level,
    listenersReportOutcomes,
    ok(name),
    rng,
    () => [
      f7('The sentence describes {m}.|La frase describe {m}.|La phrase décrit {m}.|Der Satz beschreibt {m}.|La frase descrive {m}.|A frase descreve {m}.|这句话描述的是{m}。', { m: elementMeaning(row.element) }),
      f7('That is what {x} means, so the sentence is evidence for {x}.|Eso es lo que significa {x}, así que la frase es una prueba de {x}.|C’est ce que désigne {x} : la phrase est donc une preuve pour {x}.|Genau das bedeutet {x}, also ist der Satz ein Beleg für {x}.|È proprio ciò che significa {x}, quindi la frase è una prova di {x}.|É isso que {x} significa, então a frase é prova de {x}.|这正是{x}的意思，所以这句话是{x}的证据。', { x: name() }),
    ],
    () => yes(name()),
    wrong.map((x) =>
      no(
        () => elementName(x),
        () =>
          f7('{x} means {m}, and the sentence tells of something else. Which part of the music does it describe?|{x} significa {m}, y la frase habla de otra cosa. ¿Qué parte de la música describe?|{x} désigne {m}, et la phrase parle d’autre chose. Quelle partie de la musique décrit-elle ?|{x} bedeutet {m}, und der Satz erzählt von etwas anderem. Welchen Teil der Musik beschreibt er?|{x} significa {m}, e la frase parla d’altro. Quale parte della musica descrive?|{x} significa {m}, e a frase fala de outra coisa. Que parte da música ela descreve?|{x}指的是{m}，而这句话说的是别的。它描述的是音乐的哪一部分？', {
            x: elementName(x),
            m: elementMeaning(x),
          }),
      ),
    ),
    recorded ? { recording: row.recording, columns: 2 } : { plaque: row.text, columns: 2 },
  );
}

/** A description against three opinions: the report's sentence is the one anyone could hear. */
export function _describeNotJudge(level: number, rng: RandomSource, n: number): LoomRound {
  const plain = _evidence().filter((e) => e.recording === null);
  const row = plain[n % plain.length]!;
  const opinions = _opinions();
  const disagree = t7('Could two listeners disagree about it? If so, it is an opinion.|¿Podrían dos oyentes no estar de acuerdo? Entonces es una opinión.|Deux auditeurs pourraient-ils ne pas être d’accord ? Alors c’est un avis.|Könnten zwei Zuhörer darüber verschiedener Meinung sein? Dann ist es eine Meinung.|Due ascoltatori potrebbero non essere d’accordo? Allora è un’opinione.|Dois ouvintes poderiam discordar? Então é uma opinião.|两位听众会不会对此有不同看法？如果会，那就是个人看法。');
  return pickRound(
    t7('A good report describes before it judges. Which sentence describes what can be heard, rather than giving an opinion?|Un buen informe describe antes de juzgar. ¿Qué frase describe lo que se oye, sin dar una opinión?|Un bon compte rendu décrit avant de juger. Quelle phrase décrit ce qu’on entend, sans donner d’avis ?|Ein guter Bericht beschreibt, bevor er urteilt. Welcher Satz beschreibt, was man hören kann, ohne eine Meinung zu geben?|Una buona relazione descrive, e solo dopo giudica. Quale frase descrive ciò che si sente, senza dare un’opinione?|Um bom relatório descreve antes de julgar. Que frase descreve o que dá para ouvir, sem dar uma opinião?|好的报告先描述再评价。哪句话描述的是听得到的内容，而不是个人看法？'),
    disagree,
    `rep:desc:${n}`,
    level,
    listenersReportOutcomes,
    ok(row.text),
    rng,
    () => [
      disagree(),
      f7('Only one sentence names something in the music itself ({e}), which any listener can check; the others say how someone feels.|Solo una frase nombra algo de la propia música ({e}), que cualquier oyente puede comprobar; las demás dicen lo que siente alguien.|Une seule phrase nomme quelque chose dans la musique elle-même ({e}), que tout auditeur peut vérifier ; les autres disent ce que ressent quelqu’un.|Nur ein Satz nennt etwas in der Musik selbst ({e}), das jeder Zuhörer prüfen kann; die anderen sagen, wie sich jemand fühlt.|Solo una frase nomina qualcosa nella musica stessa ({e}), che ogni ascoltatore può verificare; le altre dicono come si sente qualcuno.|Só uma frase fala de algo da própria música ({e}), que qualquer ouvinte pode conferir; as outras dizem como alguém se sente.|只有一句话说的是音乐本身的东西（{e}），每位听众都能验证；其他几句说的是某个人的感受。', { e: elementName(row.element) }),
      answerLine(row.text()),
    ],
    () => yes(row.text()),
    [n % 8, (n + 3) % 8, (n + 5) % 8].map((i) =>
      no(
        opinions[i]!,
        t7('That is an opinion: someone else might feel differently. A description names something anyone can hear.|Eso es una opinión: otra persona podría sentirlo distinto. Una descripción nombra algo que cualquiera puede oír.|C’est un avis : quelqu’un d’autre pourrait ressentir autre chose. Une description nomme ce que tout le monde peut entendre.|Das ist eine Meinung: Jemand anderes könnte es anders empfinden. Eine Beschreibung nennt etwas, das jeder hören kann.|Questa è un’opinione: qualcun altro potrebbe sentirla diversamente. Una descrizione nomina qualcosa che chiunque può sentire.|Isso é uma opinião: outra pessoa poderia sentir diferente. Uma descrição fala de algo que qualquer um pode ouvir.|那是个人看法：别人可能有不同的感受。描述说的是谁都能听到的东西。'),
      ),
    ),
  );
}

/** The round builders of a level of The Listener's Report; a sentence on the sonata's Andante, which has no recording, is left out. */
export function _reportSeeds(level: number): Builder[] {
  const rows = _evidence();
  const plain = rows.filter((r) => r.recording === null);
  const recorded = rows.filter((r) => r.recording !== null);
  const heard = (r: _Evidence) => _playable(r.recording);
  const pairs = musicElements.flatMap((e) => [[e, true] as const, [e, false] as const]);
  // One tally for the set these seeds deal, which deals them in turn.
  const offered: _Offered = new Map();
  return [
    ...slice(pairs, level, 1, 4).map(([e, ask]): Builder => (rng, lv) => _define(lv, rng, e, ask, offered)),
    ...slice(plain, level, 1, 9).map((r): Builder => (rng, lv) => _whichElement(lv, rng, r, offered)),
    ...slice(recorded, level, 3, 9).filter(heard).map((r): Builder => (rng, lv) => _whichElement(lv, rng, r, offered)),
    ...slice(recorded, level, 4, 9).filter(heard).map((r): Builder => (rng, lv) => _supported(lv, rng, r.recording!, r)),
    ...slice(_heardAges(), level, 6, 9).map((h): Builder => (rng, lv) => _heard(lv, rng, h, listenersReportOutcomes)),
    ...slice([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], level, 4, 9).map((n): Builder => (rng, lv) => _describeNotJudge(lv, rng, n)),
  ];
}

export const listenersReportPack = (): SeedPack<LoomRound> => makes(_reportSeeds);
