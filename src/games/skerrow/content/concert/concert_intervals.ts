// The anchor tunes name standard facts (each tune's title, composer and year, and its opening notes); checked before
// release with the README's list of games to check.
// Review: The Distance Between Notes: the seven anchor tunes, their titles, composers and years, Wagner’s Lohengrin,
//   1850, Brahms’s Lullaby, 1868, Beethoven’s Ninth Symphony, 1824, and the notes each opens with
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { takesAn } from '../../core/english_article';
import { Opt } from '../../core/round';
import { LoomRound, type LoomRoundFields, type TextFn } from '../../mechanics/loom/loom_round';
import { above, intervalCode, intervalName, nat, numberName, PitchMidi, semisText } from '../../mechanics/music_theory/music_theory';
import { Clef, noteLetterName, Pitch } from '../../mechanics/score/score_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { allPlayable, chordHits, chordStave, melodyStave, nearNumbers, pickRound, playable, seqHits } from './concert_kit';
import { distanceBetweenOutcomes, distanceBetweenUpperOutcomes } from './concert_intervals_codes';

// Intervals named by counting letters, measured in semitones, heard in tunes and built on the keyboard.

type Builder = Seed<LoomRound>;

/** A tune whose first change of note anchors an interval. */
export interface _Tune {
  readonly id: string;
  readonly title: TextFn;
  readonly notes: readonly Pitch[];
  readonly code: string;
}

const _n = (letters: string): Pitch[] => letters.split(' ').map((l) => (l.endsWith('5') ? nat(l[0]!, 5) : nat(l)));

let _tuneTable: readonly _Tune[] | null = null;

export function _tunes(): readonly _Tune[] {
  return (_tuneTable ??= [
    { id: 'twinkle', title: t7('“Twinkle, Twinkle, Little Star”|«Estrellita, ¿dónde estás?»|«\u202FAh ! vous dirai-je, maman\u202F»|„Morgen kommt der Weihnachtsmann“|«Brilla brilla la stellina»|“Brilha, brilha, estrelinha”|《小星星》'), notes: _n('C C G G'), code: 'P5' },
    {
      id: 'bride',
      title: t7('the Bridal Chorus from Wagner’s Lohengrin (1850)|el coro nupcial de Lohengrin, de Wagner (1850)|le chœur nuptial de Lohengrin de Wagner (1850)|der Brautchor aus Wagners Lohengrin (1850)|il coro nuziale del Lohengrin di Wagner (1850)|o coro nupcial de Lohengrin, de Wagner (1850)|瓦格纳《罗恩格林》中的《婚礼合唱》（1850）'),
      notes: _n('G C5 C5 C5'),
      code: 'P4',
    },
    { id: 'saints', title: t7('“When the Saints Go Marching In”|«When the Saints Go Marching In»|«\u202FWhen the Saints Go Marching In\u202F»|„When the Saints Go Marching In“|«When the Saints Go Marching In»|“When the Saints Go Marching In”|《圣者进行曲》'), notes: _n('C E F G'), code: 'M3' },
    { id: 'lullaby', title: t7('Brahms’s Lullaby (1868)|la canción de cuna de Brahms (1868)|la berceuse de Brahms (1868)|Brahms’ Wiegenlied (1868)|la ninna nanna di Brahms (1868)|a canção de ninar de Brahms (1868)|勃拉姆斯的《摇篮曲》（1868）'), notes: _n('E E G'), code: 'm3' },
    {
      id: 'ode',
      title: t7('the “Ode to Joy” from Beethoven’s Ninth Symphony (1824)|el «Himno a la alegría» de la Novena sinfonía de Beethoven (1824)|l’«\u202FHymne à la joie\u202F» de la Neuvième Symphonie de Beethoven (1824)|die „Ode an die Freude“ aus Beethovens Neunter Sinfonie (1824)|l’«Inno alla gioia» della Nona sinfonia di Beethoven (1824)|a “Ode à Alegria” da Nona Sinfonia de Beethoven (1824)|贝多芬《第九交响曲》中的《欢乐颂》（1824）'),
      notes: _n('E E F G'),
      code: 'm2',
    },
    { id: 'canon', title: t7('“Frère Jacques”|«Frère Jacques»|«\u202FFrère Jacques\u202F»|„Frère Jacques“|«Frère Jacques»|“Frère Jacques”|《两只老虎》（Frère Jacques）'), notes: _n('C D E C'), code: 'M2' },
    { id: 'greensleeves', title: t7('“Greensleeves”|«Greensleeves»|«\u202FGreensleeves\u202F»|„Greensleeves“|«Greensleeves»|“Greensleeves”|《绿袖子》'), notes: _n('A C5'), code: 'm3' },
  ]);
}

const _name = PitchMidi.name;
/** "a" or "an" before an English phrase; the other languages' texts leave the article out. */
const _an = (phrase: string) => (takesAn(phrase) ? 'an' : 'a');
const _outcomes = (level: number) => (level <= 3 ? distanceBetweenOutcomes : distanceBetweenUpperOutcomes);
const _steps = (low: Pitch, high: Pitch) => Array.from({ length: high.step - low.step + 1 }, (_, i) => noteLetterName(low.step + i)).join(' ');

/** Why a wrong number: every letter from the lower note to the upper, both ends counted. */
export function _countWhy(low: Pitch, high: Pitch): string {
  return f7(
    'Count every letter name from {a} up to {b}, counting both ends: {list}.|Cuenta cada nombre de nota desde {a} hasta {b}, contando los dos extremos: {list}.|Compte chaque nom de note de {a} jusqu’à {b}, en comptant les deux bouts : {list}.|Zähle jeden Tonnamen von {a} bis {b}, beide Enden mitgezählt: {list}.|Conta ogni nome di nota da {a} fino a {b}, contando tutti e due gli estremi: {list}.|Conte cada nome de nota de {a} até {b}, contando as duas pontas: {list}.|从 {a} 往上数到 {b}，两头都算，每个音名都要数：{list}。',
    { a: _name(low), b: _name(high), list: _steps(low, high) },
  );
}

/** The first two neighbouring notes that differ, else the first and the last. */
export function _firstLeap(notes: readonly Pitch[]): [Pitch, Pitch] {
  for (let i = 1; i < notes.length; i++) if (!notes[i]!.equals(notes[i - 1]!)) return [notes[i - 1]!, notes[i]!];
  return [notes[0]!, notes.at(-1)!];
}

/** A choice round whose cards keep the order given: numbers read from the smallest. */
function _inOrder(
  level: number,
  key: string,
  cards: readonly Opt[],
  right: number,
  texts: { prompt: TextFn; hint: TextFn; steps: () => string[]; praise: TextFn },
  picture: Partial<LoomRoundFields>,
): LoomRound {
  return new LoomRound(level, _outcomes(level), { key, task: 'choose', promptText: texts.prompt, hintText: texts.hint, stepsText: texts.steps, praiseText: texts.praise, options: cards, right, columns: 2, ...picture });
}

/** Cards for `n` and its near numbers, smallest first, labelled by `label`; the why of a wrong card by `why`. */
function _numberCards(n: number, near: readonly number[], label: (k: number) => string, why: (k: number) => () => string): [Opt[], number] {
  const values = [n, ...near].sort((a, b) => a - b);
  return [values.map((k) => (k === n ? ok(() => label(k)) : no(() => label(k), why(k)))), values.indexOf(n)];
}

/** Name the number of the interval between two notes on a stave, heard together or one after the other. */
export function _number(level: number, rng: RandomSource, low: Pitch, high: Pitch, harmonic: boolean, clef: Clef = Clef.treble): LoomRound {
  const n = high.step - low.step + 1;
  const [cards, right] = _numberCards(n, nearNumbers(rng, n), numberName, (k) =>
    k === n - 1
      ? t7('You counted the gaps between the notes. Count the notes themselves: both ends count.|Has contado los huecos entre las notas. Cuenta las notas mismas: los dos extremos cuentan.|Tu as compté les espaces entre les notes. Compte les notes elles-mêmes : les deux bouts comptent.|Du hast die Lücken zwischen den Tönen gezählt. Zähle die Töne selbst: Beide Enden zählen mit.|Hai contato gli spazi tra le note. Conta le note stesse: contano tutti e due gli estremi.|Você contou os espaços entre as notas. Conte as próprias notas: as duas pontas contam.|你数的是音和音之间的空隙。要数音本身：两头都算。')
      : () => _countWhy(low, high),
  );
  return _inOrder(
    level,
    `num:${harmonic ? 'h' : 'm'}:${clef.name}:${low.step}:${high.step}`,
    cards,
    right,
    {
      prompt: harmonic
        ? t7('These two notes sound together. What is the interval between them?|Estas dos notas suenan a la vez. ¿Qué intervalo hay entre ellas?|Ces deux notes sonnent ensemble. Quel intervalle y a-t-il entre elles ?|Diese beiden Töne klingen zusammen. Welches Intervall liegt zwischen ihnen?|Queste due note suonano insieme. Che intervallo c’è tra loro?|Estas duas notas soam juntas. Qual é o intervalo entre elas?|这两个音同时响起。它们之间是几度？')
        : t7('These two notes sound one after the other, the lower one first. What is the interval between them?|Estas dos notas suenan una tras otra, empezando por la más grave. ¿Qué intervalo hay entre ellas?|Ces deux notes sonnent l’une après l’autre, la plus grave d’abord. Quel intervalle y a-t-il entre elles ?|Diese beiden Töne klingen nacheinander, der tiefere zuerst. Welches Intervall liegt zwischen ihnen?|Queste due note suonano una dopo l’altra, partendo dalla più bassa. Che intervallo c’è tra loro?|Estas duas notas soam uma depois da outra, começando pela mais grave. Qual é o intervalo entre elas?|这两个音先后响起，先低后高。它们之间是几度？'),
      hint: t7('Name the lower note, then count up line, space, line… including both notes.|Nombra la nota más grave y cuenta hacia arriba línea, espacio, línea… incluidas las dos notas.|Nomme la note la plus grave, puis compte en montant ligne, interligne, ligne… les deux notes comprises.|Benenne den tieferen Ton und zähle dann aufwärts Linie, Zwischenraum, Linie… beide Töne mitgezählt.|Nomina la nota più bassa, poi conta salendo linea, spazio, linea… comprese le due note.|Diga o nome da nota mais grave e conte subindo linha, espaço, linha… incluindo as duas notas.|先说出低音的名字，再按线、间、线……往上数，两个音都算在内。'),
      steps: () => [_countWhy(low, high), answerLine(numberName(n))],
      praise: () =>
        yes(
          f7('{a} to {b} is {an} {n}.|De {a} a {b} hay un intervalo de {n}.|De {a} à {b}, c’est une {n}.|Von {a} bis {b} ist es eine {n}.|Da {a} a {b} c’è un intervallo di {n}.|De {a} a {b} há um intervalo de {n}.|{a} 到 {b} 是{n}。', {
            a: _name(low),
            b: _name(high),
            an: _an(numberName(n)),
            n: numberName(n),
          }),
        ),
    },
    harmonic ? { stave: chordStave([[low, high]], clef), sound: chordHits([[low, high]]) } : { stave: melodyStave([low, high], clef), sound: seqHits([low, high]) },
  );
}

const _between = (a: number, b: number) => new Set(Array.from({ length: Math.max(0, b - a - 1) }, (_, i) => a + 1 + i));
const _keyboard = (lit: readonly number[], labels: ReadonlyMap<number, string> = new Map()) => ({ low: 60, high: 83, lit: new Set(lit), labels });

/** Count the semitones between two lit keys. */
export function _semitones(level: number, rng: RandomSource, low: number, count: number): LoomRound {
  const [cards, right] = _numberCards(count, nearNumbers(rng, count, 12, 1), String, () =>
    t7('Count every key on the way, black and white, not counting the key you start on.|Cuenta cada tecla del camino, negras y blancas, sin contar la tecla en la que empiezas.|Compte chaque touche du chemin, noires et blanches, sans compter celle d’où tu pars.|Zähle jede Taste auf dem Weg, schwarze und weiße, ohne die Taste, auf der du anfängst.|Conta ogni tasto lungo la strada, neri e bianchi, senza contare quello da cui parti.|Conte cada tecla do caminho, pretas e brancas, sem contar a tecla de onde você começa.|把路上的每个键都数进去，黑键白键都算，但不算起点那个键。'),
  );
  return _inOrder(
    level,
    `semi:${low}:${count}`,
    cards,
    right,
    {
      prompt: t7('How many semitones are there from the lower lit key up to the higher one?|¿Cuántos semitonos hay desde la tecla iluminada más grave hasta la más aguda?|Combien de demi-tons y a-t-il de la touche allumée la plus grave à la plus aiguë ?|Wie viele Halbtöne liegen von der tieferen leuchtenden Taste hinauf zur höheren?|Quanti semitoni ci sono dal tasto illuminato più basso a quello più alto?|Quantos semitons há da tecla acesa mais grave até a mais aguda?|从较低的亮键到较高的亮键有几个半音？'),
      hint: t7('A semitone is the step from one key to the very next key, black or white.|Un semitono es el paso de una tecla a la siguiente, negra o blanca.|Un demi-ton, c’est le pas d’une touche à la toute prochaine, noire ou blanche.|Ein Halbton ist der Schritt von einer Taste zur nächsten, ob schwarz oder weiß.|Un semitono è il passo da un tasto a quello subito dopo, nero o bianco.|Um semitom é o passo de uma tecla para a seguinte, preta ou branca.|半音就是从一个键到紧挨着的下一个键，不管黑键还是白键。'),
      steps: () => [
        f7('Step key by key from the lower key: 1, 2, 3 … up to the higher one.|Avanza tecla a tecla desde la más grave: 1, 2, 3… hasta la más aguda.|Avance touche par touche depuis la plus grave : 1, 2, 3… jusqu’à la plus aiguë.|Geh von der tieferen Taste Taste für Taste weiter: 1, 2, 3 … bis zur höheren.|Avanza tasto per tasto da quello più basso: 1, 2, 3… fino a quello più alto.|Avance tecla por tecla a partir da mais grave: 1, 2, 3… até a mais aguda.|从较低的键开始一个键一个键往上走：1、2、3……一直到较高的键。'),
        answerLine(semisText(count)),
      ],
      praise: () => yes(semisText(count)),
    },
    { keys: _keyboard([low, low + count]), hintKeys: _between(low, low + count) },
  );
}

const _letterThenSemis = (a: Pitch, b: Pitch) => f7('{a} to {b}: {s}.|De {a} a {b}: {s}.|De {a} à {b} : {s}.|Von {a} bis {b}: {s}.|Da {a} a {b}: {s}.|De {a} a {b}: {s}.|{a} 到 {b}：{s}。', { a: _name(a), b: _name(b), s: semisText(b.midi - a.midi) });

/** Name an interval's quality, from a stave or from two marked keys. */
export function _quality(level: number, rng: RandomSource, base: Pitch, code: string, distractors: readonly string[], keyboard = false): LoomRound {
  const top = above(base, code);
  const number = (c: string) => Number.parseInt(c.slice(1), 10);
  const wrongs = distractors.map((d) =>
    no(
      () => intervalName(d),
      number(d) !== number(code)
        ? () => _countWhy(base, top)
        : () =>
            f7('The number is right, but count the semitones: {a} to {b} is {s}.|El número es correcto, pero cuenta los semitonos: de {a} a {b} hay {s}.|Le nombre est juste, mais compte les demi-tons : de {a} à {b}, il y a {s}.|Die Zahl stimmt, aber zähle die Halbtöne: Von {a} bis {b} sind es {s}.|Il numero è giusto, ma conta i semitoni: da {a} a {b} ci sono {s}.|O número está certo, mas conte os semitons: de {a} a {b} há {s}.|度数对了，但要数一数半音：{a} 到 {b} 有{s}。', {
              a: _name(base),
              b: _name(top),
              s: semisText(top.midi - base.midi),
            }),
    ),
  );
  const heard = allPlayable([base, top]);
  return pickRound(
    heard
      ? t7('Listen and look: which interval is this?|Escucha y mira: ¿qué intervalo es este?|Écoute et regarde : quel est cet intervalle ?|Hör zu und sieh hin: Welches Intervall ist das?|Ascolta e guarda: che intervallo è questo?|Escute e olhe: que intervalo é este?|听一听、看一看：这是什么音程？')
      : t7('Which interval is this? Count the letters, then the semitones.|¿Qué intervalo es este? Cuenta las notas y luego los semitonos.|Quel est cet intervalle ? Compte les notes, puis les demi-tons.|Welches Intervall ist das? Zähle erst die Tonnamen, dann die Halbtöne.|Che intervallo è questo? Conta le note, poi i semitoni.|Que intervalo é este? Conte as notas e depois os semitons.|这是什么音程？先数音名，再数半音。'),
    t7('Major and minor differ by one semitone: a major third has 4, a minor third 3; a major sixth 9, a minor sixth 8.|Mayor y menor se diferencian en un semitono: una tercera mayor tiene 4, una menor 3; una sexta mayor 9, una menor 8.|Majeur et mineur diffèrent d’un demi-ton : une tierce majeure en a 4, une mineure 3 ; une sixte majeure 9, une mineure 8.|Groß und klein unterscheiden sich um einen Halbton: Eine große Terz hat 4, eine kleine 3; eine große Sexte 9, eine kleine 8.|Maggiore e minore differiscono di un semitono: una terza maggiore ne ha 4, una minore 3; una sesta maggiore 9, una minore 8.|Maior e menor diferem por um semitom: uma terça maior tem 4, uma menor 3; uma sexta maior 9, uma menor 8.|大音程和小音程相差一个半音：大三度有 4 个半音，小三度 3 个；大六度 9 个，小六度 8 个。'),
    `q:${keyboard ? 'k' : 's'}:${PitchMidi.id(base)}:${code}:${distractors.join(',')}`,
    level,
    _outcomes(level),
    ok(() => intervalName(code)),
    rng,
    () => [_countWhy(base, top), _letterThenSemis(base, top), answerLine(intervalName(code))],
    () => yes(intervalName(code)),
    wrongs,
    keyboard
      ? { keys: _keyboard([base.midi, top.midi]), hintKeys: _between(base.midi, top.midi), sound: heard ? seqHits([base, top]) : [] }
      : { stave: melodyStave([base, top]), sound: heard ? seqHits([base, top]) : [] },
  );
}

/** Name the first interval of a tune you know. */
export function _tune(level: number, rng: RandomSource, tune: _Tune): LoomRound {
  const [a, b] = _firstLeap(tune.notes);
  const pool = ['m2', 'M2', 'm3', 'M3', 'P4', 'P5', 'M6', 'P8'];
  shuffle(pool, rng);
  const why = () => f7('Count from {a} up to {b}: letters first, then semitones.|Cuenta desde {a} hasta {b}: primero las notas, luego los semitonos.|Compte de {a} jusqu’à {b} : d’abord les notes, puis les demi-tons.|Zähle von {a} bis {b}: erst die Tonnamen, dann die Halbtöne.|Conta da {a} fino a {b}: prima le note, poi i semitoni.|Conte de {a} até {b}: primeiro as notas, depois os semitons.|从 {a} 数到 {b}：先数音名，再数半音。', { a: _name(a), b: _name(b) });
  const wrongs = pool.filter((c) => c !== tune.code).slice(0, 3).map((c) => no(() => intervalName(c), why));
  return pickRound(
    () => f7('This is how {t} begins. Which interval is its first change of note?|Así empieza {t}. ¿Qué intervalo forma su primer cambio de nota?|Voici comment commence {t}. Quel intervalle fait son premier changement de note ?|So beginnt {t}. Welches Intervall ist sein erster Tonwechsel?|Ecco come comincia {t}. Che intervallo è il suo primo cambio di nota?|É assim que começa {t}. Que intervalo é a sua primeira mudança de nota?|这是{t}的开头。它第一次换音是什么音程？', { t: tune.title }),
    () => f7('The first change is {a} to {b}. Sing it: a tune you know helps you hear the interval anywhere.|El primer cambio es de {a} a {b}. Cántalo: una melodía que conoces te ayuda a oír el intervalo en cualquier parte.|Le premier changement va de {a} à {b}. Chante-le : un air que tu connais t’aide à entendre l’intervalle partout.|Der erste Wechsel geht von {a} zu {b}. Sing ihn: Eine Melodie, die du kennst, hilft dir, das Intervall überall zu hören.|Il primo cambio va da {a} a {b}. Cantalo: una melodia che conosci ti aiuta a sentire l’intervallo ovunque.|A primeira mudança é de {a} para {b}. Cante: uma melodia que você conhece ajuda a ouvir o intervalo em qualquer lugar.|第一次换音是 {a} 到 {b}。唱一唱：熟悉的曲子能帮你在任何地方听出这个音程。', { a: _name(a), b: _name(b) }),
    `tune:${tune.id}`,
    level,
    distanceBetweenUpperOutcomes,
    ok(() => intervalName(tune.code)),
    rng,
    () => [_countWhy(a, b), _letterThenSemis(a, b), answerLine(intervalName(tune.code))],
    () =>
      yes(
        f7('{t} opens with {an} {i}.|{t} empieza con una {i}.|{t} commence par une {i}.|{t} beginnt mit dem Intervall {i}.|{t} comincia con una {i}.|{t} começa com uma {i}.|{t}以{i}开头。', {
          t: tune.title,
          an: _an(intervalName(tune.code)),
          i: intervalName(tune.code),
        }),
      ),
    wrongs,
    { stave: melodyStave(tune.notes), sound: seqHits(tune.notes) },
  );
}

/** Build an interval above a marked key by tapping its top note. */
export function _build(level: number, base: Pitch, code: string): LoomRound {
  const top = above(base, code);
  const names = () => {
    const i = intervalName(code);
    const n = numberName(Number.parseInt(code.slice(1), 10));
    return { i, n, s: semisText(top.midi - base.midi), a: _name(base), b: noteLetterName(top.letter), anI: _an(i), anN: _an(n) };
  };
  return new LoomRound(level, distanceBetweenUpperOutcomes, {
    key: `build:${PitchMidi.id(base)}:${code}`,
    task: 'keys',
    promptText: () => f7('Build {anI} {i} above {a}: tap its top note.|Construye una {i} sobre {a}: toca su nota de arriba.|Construis une {i} au-dessus de {a} : touche sa note du haut.|Baue eine {i} über {a}: Tippe ihren oberen Ton an.|Costruisci una {i} sopra {a}: tocca la sua nota più alta.|Construa uma {i} acima de {a}: toque a nota de cima.|在 {a} 上面构成{i}：点按它上方的音。', names()),
    hintText: () => f7('Count {s} up from {a}, key by key.|Cuenta {s} hacia arriba desde {a}, tecla a tecla.|Compte {s} en montant depuis {a}, touche par touche.|Zähle von {a} aus {s} aufwärts, Taste für Taste.|Conta {s} salendo da {a}, tasto per tasto.|Conte {s} subindo a partir de {a}, tecla por tecla.|从 {a} 开始一个键一个键往上数{s}。', names()),
    stepsText: () => {
      const v = names();
      return [
        f7('{n}: the letter {b}.|{n}: la nota {b}.|{n} : la note {b}.|{n}: der Ton {b}.|{n}: la nota {b}.|{n}: a nota {b}.|{n}：音名 {b}。', v),
        f7('{i} = {s}.|{i} = {s}.|{i} = {s}.|{i} = {s}.|{i} = {s}.|{i} = {s}.|{i} = {s}。', v),
        answerLine(_name(top)),
      ];
    },
    praiseText: () => yes(f7('{b} is {anI} {i} above {a}.|{b} está una {i} por encima de {a}.|{b} est une {i} au-dessus de {a}.|{b} liegt eine {i} über {a}.|{b} è una {i} sopra {a}.|{b} está uma {i} acima de {a}.|{b} 在 {a} 上方{i}。', { ...names(), b: _name(top) })),
    keys: _keyboard([base.midi], new Map([[base.midi, _name(base)]])),
    rightKeys: new Set([top.midi]),
    keysTag: (chosen) => {
      if (chosen.size !== 1) return 'one';
      return Math.abs([...chosen][0]! - top.midi) === 1 ? 'quality' : 'number';
    },
    tagTexts: new Map([
      ['one', t7('Tap just one key: the top note of the interval.|Toca una sola tecla: la nota de arriba del intervalo.|Touche une seule touche : la note du haut de l’intervalle.|Tippe nur eine Taste an: den oberen Ton des Intervalls.|Tocca un solo tasto: la nota più alta dell’intervallo.|Toque só uma tecla: a nota de cima do intervalo.|只点一个键：音程上方的那个音。')],
      ['quality', () => f7('One semitone out: {anI} {i} is {s} above {a}.|Te has desviado un semitono: una {i} está {s} por encima de {a}.|Un demi-ton à côté : une {i} est {s} au-dessus de {a}.|Einen Halbton daneben: Eine {i} liegt {s} über {a}.|Sbagliato di un semitono: una {i} è {s} sopra {a}.|Errou por um semitom: uma {i} fica {s} acima de {a}.|差了一个半音：{i}在 {a} 上方{s}。', names())],
      ['number', () => f7('Count the letter names first: {anN} {n} above {a} is on {b}’s letter.|Cuenta primero los nombres de las notas: una {n} por encima de {a} cae en la nota {b}.|Compte d’abord les noms de notes : une {n} au-dessus de {a} tombe sur la note {b}.|Zähle zuerst die Tonnamen: Eine {n} über {a} liegt auf dem Ton {b}.|Conta prima i nomi delle note: una {n} sopra {a} cade sulla nota {b}.|Conte primeiro os nomes das notas: uma {n} acima de {a} cai na nota {b}.|先数音名：{a} 上方的{n}落在音名 {b} 上。', names())],
    ]),
    hintKeys: _between(base.midi, top.midi),
  });
}

// A major or minor interval's cards put its quality and its number each right or wrong (a third: the minor third, the
// major and the minor second), so every card is one change from two others and the right one is no nearer the rest
// than a wrong one; a perfect fourth or fifth, whose quality has no such partner, stands with its perfect neighbour
// and two major intervals of other numbers, so it shares its quality with one card and its number with none, as each
// wrong card does (beside a major-and-minor pair, the perfect two alone would name a number no other card names). The
// octave, whose name in most languages shares no word with another interval's, stands with three cards that share
// none with each other or with the page either: a pair of sevenths beside it would be the two most alike, and the
// tritone's Chinese name (三全音) echoes the 音 of the question's 音程, each always wrong.
const _otherNumber: Record<string, string> = { 2: '3', 3: '2', 6: '7', 7: '6' };
const _perfectCards: Record<string, readonly string[]> = { P4: ['P5', 'M3', 'M6'], P5: ['P4', 'M6', 'M3'], P8: ['M7', 'd5', 'm6'], A4: ['P4', 'P5', 'M3'], d5: ['P5', 'P4', 'A4'] };

/** The three wrong cards of a quality round on `code`. */
export function _qualityCards(code: string): string[] {
  const perfect = _perfectCards[code];
  if (perfect) return [...perfect];
  const quality = code[0]!;
  const flipped = quality === 'M' ? 'm' : 'M';
  const number = _otherNumber[code.slice(1)]!;
  return [flipped + code.slice(1), quality + number, flipped + number];
}

function _seeded<T>(items: T[], seed: number, keep: number): T[] {
  shuffle(items, new SeededRandom(seed));
  return items.slice(0, keep);
}

interface _Families {
  readonly a: readonly [Pitch, Pitch][];
  readonly b: readonly [Pitch, Pitch][];
  readonly c: readonly [Pitch, Pitch][];
  readonly d: readonly [number, number][];
  readonly e: readonly [Pitch, string][];
  readonly f: readonly [Pitch, string][];
  readonly h: readonly [Pitch, string][];
}

let _familyTable: _Families | null = null;

const _ladder = (from: number, to: number, gaps: (s: number) => number[]): [Pitch, Pitch][] => {
  const pairs: [Pitch, Pitch][] = [];
  for (let s = from; s <= to; s++) for (const g of gaps(s)) pairs.push([new Pitch(s), new Pitch(s + g)]);
  return pairs;
};
const _range = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
const _letters4 = (letters: string) => [...letters].map((l) => nat(l));

/**
 * The semitone counts' lowest keys and counts: every count from 1 to 12 twice at each of the levels 3 to 5 (items
 * three apart fall to one level), each from a low key of its own, so no count is asked more than another and a
 * number once right is as likely a wrong card as the answer.
 */
function _everyCountAtEachLevel(): [number, number][] {
  const rng = new SeededRandom(11);
  return _range(1, 12).flatMap((count) => {
    const lows = _range(60, 71);
    shuffle(lows, rng);
    return lows.slice(0, 6).map((low): [number, number] => [low, count]);
  });
}

/** The parameter lists of the families, in their fixed orders; F and H kept from a seeded shuffle, D spread evenly. */
function _families(): _Families {
  if (_familyTable !== null) return _familyTable;
  const notes = playable();
  const a = notes.flatMap((low, i) => notes.slice(i + 1).map((high): [Pitch, Pitch] => [low, high]));
  const f = _letters4('CDEFGA').flatMap((base) => ['M2', 'm2', 'M6', 'm6', 'P4', 'P5', 'M7', 'm7', 'P8'].filter((c) => c !== 'm2' || base.letter === 2 || base.letter === 5).map((c): [Pitch, string] => [base, c]));
  // A minor sixth on D flat and a major seventh on G sharp would need a double flat and a double sharp, which a
  // spelled pitch here does not carry: those two are left out.
  const bases = [..._letters4('CDEFGA'), new Pitch(29, -1), new Pitch(32, 1), new Pitch(31, 1)];
  const h = bases.flatMap((base) => ['M2', 'm3', 'M3', 'P4', 'P5', 'm6', 'M6', 'm7', 'M7', 'P8'].map((c): [Pitch, string] => [base, c])).filter(([base, c]) => Math.abs(above(base, c).alter) <= 1 && above(base, c).midi <= 83);
  return (_familyTable = {
    a,
    b: _ladder(30, 37, (s) => _range(1, Math.min(7, 39 - s))),
    c: _ladder(18, 24, () => _range(2, 7)),
    d: _everyCountAtEachLevel(),
    e: _letters4('CDEFGAB').flatMap((base): [Pitch, string][] => [
      [base, 'M3'],
      [base, 'm3'],
    ]),
    f: _seeded(f, 5, 42),
    h: _seeded(h, 9, 60),
  });
}

/** The round builders of a level, family by family. */
export function _seeds(level: number): Builder[] {
  const fam = _families();
  return [
    ...slice(fam.a, level, 1, 2).map(([low, high]): Builder => (rng, lv) => _number(lv, rng, low, high, false)),
    ...slice(fam.b, level, 2, 4).map(([low, high]): Builder => (rng, lv) => _number(lv, rng, low, high, true)),
    ...slice(fam.c, level, 3, 5).map(([low, high]): Builder => (rng, lv) => _number(lv, rng, low, high, rng.nextBool(), Clef.bass)),
    ...slice(fam.d, level, 3, 5).map(([low, count]): Builder => (rng, lv) => _semitones(lv, rng, low, count)),
    ...slice(fam.e, level, 4, 5).map(([base, code]): Builder => (rng, lv) => _quality(lv, rng, base, code, _qualityCards(code), rng.nextBool())),
    ...slice(fam.f, level, 5, 7).map(([base, code]): Builder => (rng, lv) => _quality(lv, rng, base, code, _qualityCards(code), rng.nextBool())),
    ...slice(_tunes(), level, 6, 7).map((tune): Builder => (rng, lv) => _tune(lv, rng, tune)),
    ...slice(fam.h, level, 7, 9).map(([base, code]): Builder => (_rng, lv) => _build(lv, base, code)),
    ...slice(fam.a, level, 8, 9).map(([low, high]): Builder => (rng, lv) => {
      const code = intervalCode(high.step - low.step + 1, high.midi - low.midi);
      return _quality(lv, rng, low, code, _qualityCards(code));
    }),
  ];
}

export const distanceBetweenPack = (): SeedPack<LoomRound> => makes(_seeds);
