// The six forms with their section letters, and the pieces the facts ask about (Für Elise, Beethoven, 1810, a rondo;
// Rondo alla turca, Mozart, 1783; Mozart's twelve variations on "Ah, vous dirai-je, maman"; the Aria of Bach's
// Goldberg Variations, 1741, in two halves; Haydn's "Surprise" Symphony, No. 94, 1791, its slow movement a theme and
// variations; the three sections of sonata form), are standard facts of music; checked before release with the
// README's list of games to check.
// Review: The Architecture of Sound: the six forms and their section letters; the three sections of sonata form;
//   Beethoven’s Für Elise, 1810, as a rondo; Mozart’s Rondo alla turca, 1783, and his twelve variations on “Ah, vous
//   dirai-je, maman”; the Aria of Bach’s Goldberg Variations, 1741, in two halves; the slow movement of Haydn’s
//   “Surprise” Symphony, No. 94, 1791, as a theme and variations; the nursery song’s names in six languages; their
//   texts in seven languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { Opt } from '../../core/round';
import { LoomRound, type BlocksSpec, type Hit, type Recording, type TextFn } from '../../mechanics/loom/loom_round';
import { noteSound, Pitch } from '../../mechanics/score/score_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { architectureSoundOutcomes } from './architecture_sound_codes';
import { Hall, pickRound } from './concert_kit';

// Musical form: pieces drawn as rows of lettered section blocks, read, heard with the letters hidden, labelled
// section by section, and asked about in sonata form and in well-known pieces.

export enum MusicForm {
  binary,
  ternary,
  rondo,
  variations,
  strophic,
  through,
}

export const musicForms: readonly MusicForm[] = [MusicForm.binary, MusicForm.ternary, MusicForm.rondo, MusicForm.variations, MusicForm.strophic, MusicForm.through];
const _fourForms = musicForms.slice(0, 4);

const _letters: readonly (readonly string[])[] = [['A', 'A', 'B', 'B'], ['A', 'B', 'A'], ['A', 'B', 'A', 'C', 'A'], ['A', 'A1', 'A2', 'A3'], ['A', 'A', 'A'], ['A', 'B', 'C', 'D']];

const _names = [
  'binary form (AB)|forma binaria (AB)|forme binaire (AB)|zweiteilige Form (AB)|forma binaria (AB)|forma binária (AB)|二部曲式（AB）',
  'ternary form (ABA)|forma ternaria (ABA)|forme ternaire (ABA)|dreiteilige Form (ABA)|forma ternaria (ABA)|forma ternária (ABA)|三部曲式（ABA）',
  'rondo (ABACA)|rondó (ABACA)|rondo (ABACA)|Rondo (ABACA)|rondò (ABACA)|rondó (ABACA)|回旋曲式（ABACA）',
  'theme and variations (A A1 A2 A3)|tema con variaciones (A A1 A2 A3)|thème et variations (A A1 A2 A3)|Thema mit Variationen (A A1 A2 A3)|tema con variazioni (A A1 A2 A3)|tema e variações (A A1 A2 A3)|主题与变奏（A A1 A2 A3）',
  'strophic song (A A A: same music for each verse)|canción estrófica (A A A: la misma música en cada estrofa)|chanson strophique (A A A : la même musique à chaque couplet)|Strophenlied (A A A: dieselbe Musik für jede Strophe)|canzone strofica (A A A: la stessa musica per ogni strofa)|canção estrófica (A A A: a mesma música em cada estrofe)|分节歌（A A A：每段歌词用同样的音乐）',
  'through-composed (A B C D: new music from start to end)|composición continua (A B C D: música nueva de principio a fin)|forme continue (A B C D : une musique nouvelle du début à la fin)|durchkomponiert (A B C D: durchgehend neue Musik)|composizione continua (A B C D: musica nuova dall’inizio alla fine)|composição contínua (A B C D: música nova do início ao fim)|通谱体（A B C D：从头到尾都是新的音乐）',
];

const _whys = [
  'Two different sections, A then B, each usually repeated.|Dos secciones distintas, A y luego B, que normalmente se repiten.|Deux sections différentes, A puis B, chacune d’ordinaire répétée.|Zwei verschiedene Teile, erst A, dann B, meist jeder wiederholt.|Due sezioni diverse, A poi B, di solito ripetute ciascuna.|Duas seções diferentes, A e depois B, normalmente repetidas.|两个不同的段落，先 A 后 B，通常各自反复。',
  'A, a contrasting B, then A comes back: a musical sandwich.|A, un B que contrasta y luego vuelve A: un sándwich musical.|A, un B contrasté, puis A revient : un sandwich musical.|A, ein kontrastierendes B, dann kommt A zurück: ein musikalisches Sandwich.|A, un B contrastante, poi torna A: un panino musicale.|A, um B contrastante, e depois A volta: um sanduíche musical.|A，一个对比的 B，然后 A 回来：像一个音乐三明治。',
  'The main theme A keeps returning between different episodes, B and C.|El tema principal A vuelve una y otra vez entre episodios distintos, B y C.|Le thème principal A revient sans cesse entre des épisodes différents, B et C.|Das Hauptthema A kehrt zwischen verschiedenen Zwischenteilen, B und C, immer wieder.|Il tema principale A continua a tornare fra episodi diversi, B e C.|O tema principal A volta sempre entre episódios diferentes, B e C.|主题 A 在不同的插部 B 和 C 之间一次次回来。',
  'A theme, then the same theme changed again and again: new rhythm, harmony or decoration.|Un tema y luego el mismo tema cambiado una y otra vez: nuevo ritmo, armonía u ornamentación.|Un thème, puis le même thème changé encore et encore : nouveau rythme, nouvelle harmonie ou nouveaux ornements.|Ein Thema, dann dasselbe Thema immer wieder verändert: neuer Rhythmus, neue Harmonie oder neue Verzierung.|Un tema, poi lo stesso tema cambiato ancora e ancora: nuovo ritmo, nuova armonia o nuovi abbellimenti.|Um tema e depois o mesmo tema mudado várias vezes: novo ritmo, nova harmonia ou novos ornamentos.|一个主题，然后同一个主题一次又一次地变化：新的节奏、和声或装饰。',
  'The same music for every verse, while the words change.|La misma música en cada estrofa, mientras cambia la letra.|La même musique à chaque couplet, tandis que les paroles changent.|Dieselbe Musik für jede Strophe, während sich der Text ändert.|La stessa musica per ogni strofa, mentre cambiano le parole.|A mesma música em cada estrofe, enquanto a letra muda.|每段歌词都用同样的音乐，只是歌词在变。',
  'New music all the way through, with no section coming back.|Música nueva de principio a fin, sin que vuelva ninguna sección.|Une musique nouvelle du début à la fin, sans qu’aucune section ne revienne.|Von Anfang bis Ende neue Musik, kein Teil kehrt zurück.|Musica nuova dall’inizio alla fine, senza che torni alcuna sezione.|Música nova do começo ao fim, sem nenhuma seção voltando.|从头到尾都是新的音乐，没有哪个段落再回来。',
];

/** The section letters of a form, in order: "A1" and on are variations of A. */
export const formLetters = (form: MusicForm): string[] => [..._letters[form]!];
/** The form's name as an option shows it. */
export const formName = (form: MusicForm): string => f7(_names[form]!);
export const _formWhy = (form: MusicForm): TextFn => t7(_whys[form]!);

const _prime = 'A′';
/** A section's label: its letter, or "A′" for a variation. */
const _labelOf = (letter: string) => (letter.length > 1 ? _prime : letter);

/**
 * Four notes of a section, from C4 up to C5, the same for the same letter and seed. A variation changes one note of its
 * letter's tune by two steps, up where that stays at or below C5, else down, so it never sounds the same as the theme.
 */
export function _motif(letter: string, seed: number): Pitch[] {
  if (letter.length > 1) {
    const notes = _motif(letter[0]!, seed);
    const at = Number.parseInt(letter.slice(1), 10) % 4;
    const step = notes[at]!.step;
    notes[at] = new Pitch(step + 2 > 35 ? step - 2 : step + 2);
    return notes;
  }
  const rng = new SeededRandom(seed * 7 + letter.charCodeAt(0) * 131);
  let step = 28 + rng.nextInt(6);
  const notes: Pitch[] = [];
  for (let i = 0; i < 4; i++) {
    notes.push(new Pitch(step));
    step = Math.min(35, Math.max(28, step + [-2, -1, 1, 2, 3][rng.nextInt(5)]!));
  }
  return notes;
}

/** The piece played section by section, each lighting its block, with half a beat between sections. */
export function _formHits(letters: readonly string[], seed: number): Hit[] {
  const hits: Hit[] = [];
  let t = 0;
  letters.forEach((letter, i) => {
    const number = letter.length > 1 ? Number.parseInt(letter.slice(1), 10) : null;
    _motif(letter, seed).forEach((note, j) => {
      hits.push({ time: t, sounds: [noteSound(note.midi)!], mark: i });
      t += number === null || number % 2 === 1 || j % 2 === 1 ? 1 : 0.5;
    });
    t += 0.5;
  });
  return hits;
}

const _blocks = (letters: readonly string[], hidden: Iterable<number> = []): BlocksSpec => ({ letters, hidden: new Set(hidden) });
const _beat = 0.3;

/** A round naming the form of a piece, its letters shown (read) or hidden (hear), against three other forms; keyed by its number alone, which voices its tunes. */
export function _readForm(level: number, rng: RandomSource, form: MusicForm, variant: number, hear: boolean): LoomRound {
  const letters = formLetters(form);
  const others = (level >= 7 ? musicForms : _fourForms).filter((f) => f !== form);
  shuffle(others, rng);
  const why = _formWhy(form);
  const wrongs = others.slice(0, 3).map((d) =>
    no(() => formName(d), () => f7('{o} would sound like {l}. {w}|{o} sonaría así: {l}. {w}|{o} sonnerait ainsi : {l}. {w}|{o} würde so klingen: {l}. {w}|{o} suonerebbe così: {l}. {w}|{o} soaria assim: {l}. {w}|{o}听起来会是 {l}。{w}', { o: formName(d), l: formLetters(d).join(' '), w: why })),
  );
  return pickRound(
    hear
      ? t7('The sections are hidden. Press Play, listen for which sections return, and name the form.|Las secciones están ocultas. Pulsa Reproducir, escucha qué secciones vuelven y di la forma.|Les sections sont cachées. Appuie sur Écouter, repère les sections qui reviennent et nomme la forme.|Die Teile sind verdeckt. Drücke Abspielen, hör, welche Teile wiederkehren, und nenne die Form.|Le sezioni sono nascoste. Premi Suona, ascolta quali sezioni tornano e di’ la forma.|As seções estão escondidas. Aperte Tocar, ouça quais seções voltam e diga a forma.|段落都藏起来了。按“播放”，听听哪些段落回来了，说出曲式。')
      : t7('Each coloured block is a section of a piece. Which form is it?|Cada bloque de color es una sección de una pieza. ¿Qué forma tiene?|Chaque bloc coloré est une section d’un morceau. Quelle est sa forme ?|Jeder farbige Block ist ein Teil eines Stücks. Welche Form hat es?|Ogni blocco colorato è una sezione di un brano. Che forma ha?|Cada bloco colorido é uma seção de uma peça. Qual é a forma?|每个彩色方块是一首乐曲的一个段落。这是什么曲式？'),
    hear
      ? t7('Listen for the first tune: does it come back once, again and again, changed each time, or never?|Escucha la primera melodía: ¿vuelve una vez, una y otra vez, cambiada cada vez o nunca?|Écoute le premier air : revient-il une fois, encore et encore, changé à chaque fois, ou jamais ?|Hör auf die erste Melodie: Kommt sie einmal zurück, immer wieder, jedes Mal verändert oder nie?|Ascolta la prima melodia: torna una volta, ancora e ancora, cambiata ogni volta o mai?|Ouça a primeira melodia: ela volta uma vez, várias vezes, mudada a cada vez ou nunca?|听第一段旋律：它回来一次、一次又一次、每次都变样，还是从不回来？')
      : t7('Read the letters: the same letter means the same music coming back.|Lee las letras: la misma letra significa que vuelve la misma música.|Lis les lettres : la même lettre veut dire que la même musique revient.|Lies die Buchstaben: Derselbe Buchstabe bedeutet, dass dieselbe Musik zurückkommt.|Leggi le lettere: la stessa lettera vuol dire che torna la stessa musica.|Leia as letras: a mesma letra quer dizer que a mesma música volta.|读字母：同一个字母表示同样的音乐回来了。'),
    `form:${hear ? 'hear' : 'read'}:${variant}`,
    level,
    architectureSoundOutcomes,
    ok(() => formName(form)),
    rng,
    () => [letters.join(' '), why(), answerLine(formName(form))],
    () => yes(why),
    wrongs,
    { blocks: _blocks(letters, hear ? letters.keys() : []), sound: _formHits(letters, variant), beat: _beat },
  );
}

export interface _FormFact {
  readonly id: string;
  readonly question: TextFn;
  readonly right: TextFn;
  readonly why: TextFn;
  /** Exactly two: a wrong answer and why it is wrong. */
  readonly wrongs: readonly (readonly [TextFn, TextFn])[];
  readonly recording: Recording | null;
  readonly blocks: BlocksSpec | null;
}

const _name = (form: MusicForm): TextFn => () => formName(form);
/** Sonata form's exposition, development and recapitulation: the themes, something new, the themes back changed. */
const _sonata = (): BlocksSpec => _blocks(['A', 'B', _prime]);

/** Eight facts about form: a nursery tune, four famous pieces and sonata form. */
export function _formFacts(): _FormFact[] {
  const fact = (id: string, question: string, right: TextFn, why: TextFn, wrongs: (readonly [TextFn, TextFn])[], blocks: BlocksSpec | null = null, recording: Recording | null = null): _FormFact => ({ id, question: t7(question), right, why, wrongs, recording, blocks });
  const form = (f: MusicForm) => _blocks(formLetters(f));
  return [
    fact(
      'twinkle',
      '“Twinkle, Twinkle”: the opening tune, a different middle part, then the opening tune again. Which form?|«Estrellita, ¿dónde estás?»: la melodía del principio, una parte central distinta y otra vez la melodía del principio. ¿Qué forma es?|«\u202FAh ! vous dirai-je, maman\u202F» : l’air du début, une partie du milieu différente, puis de nouveau l’air du début. Quelle forme ?|„Morgen kommt der Weihnachtsmann“: die Anfangsmelodie, ein anderer Mittelteil, dann wieder die Anfangsmelodie. Welche Form?|«Brilla brilla la stellina»: la melodia d’inizio, una parte centrale diversa, poi di nuovo la melodia d’inizio. Quale forma?|“Brilha, brilha, estrelinha”: a melodia do começo, uma parte do meio diferente e de novo a melodia do começo. Qual é a forma?|《小星星》：开头的旋律，一段不同的中间部分，然后又是开头的旋律。这是什么曲式？',
      _name(MusicForm.ternary),
      _formWhy(MusicForm.ternary),
      [
        [_name(MusicForm.binary), _formWhy(MusicForm.ternary)],
        [_name(MusicForm.rondo), _formWhy(MusicForm.ternary)],
      ],
      form(MusicForm.ternary),
    ),
    fact(
      'elise',
      'In Beethoven’s piano piece Für Elise (1810) the famous tune comes back again and again between contrasting episodes. Which form?|En la pieza para piano Para Elisa (1810) de Beethoven, la famosa melodía vuelve una y otra vez entre episodios que contrastan. ¿Qué forma es?|Dans la pièce pour piano La Lettre à Élise (1810) de Beethoven, le célèbre air revient encore et encore entre des épisodes contrastés. Quelle forme ?|In Beethovens Klavierstück Für Elise (1810) kehrt die berühmte Melodie zwischen kontrastierenden Zwischenteilen immer wieder. Welche Form?|Nel brano per pianoforte Per Elisa (1810) di Beethoven la famosa melodia torna più e più volte fra episodi contrastanti. Quale forma?|Na peça para piano Für Elise (1810), de Beethoven, a famosa melodia volta várias vezes entre episódios contrastantes. Qual é a forma?|在贝多芬的钢琴曲《致爱丽丝》（1810 年）里，那段著名的旋律在对比的插部之间一次次回来。这是什么曲式？',
      _name(MusicForm.rondo),
      _formWhy(MusicForm.rondo),
      [
        [_name(MusicForm.ternary), t7('In ternary the A section returns only once. Here it keeps returning: a rondo.|En la forma ternaria la sección A vuelve una sola vez. Aquí vuelve una y otra vez: un rondó.|Dans la forme ternaire, la section A ne revient qu’une fois. Ici elle revient sans cesse : un rondo.|In der dreiteiligen Form kehrt A nur einmal zurück. Hier kommt es immer wieder: ein Rondo.|Nella forma ternaria la sezione A torna una volta sola. Qui continua a tornare: un rondò.|Na forma ternária a seção A volta só uma vez. Aqui ela volta sempre: um rondó.|三部曲式里 A 段只回来一次。这里它一次次回来：是回旋曲式。')],
        [_name(MusicForm.strophic), t7('Strophic means one tune for every verse of a song. Here a tune returns between new episodes.|Estrófica significa una misma melodía para cada estrofa de una canción. Aquí una melodía vuelve entre episodios nuevos.|Strophique veut dire un même air pour chaque couplet d’une chanson. Ici un air revient entre de nouveaux épisodes.|Strophisch heißt: eine Melodie für jede Strophe eines Lieds. Hier kehrt eine Melodie zwischen neuen Zwischenteilen zurück.|Strofica vuol dire una stessa melodia per ogni strofa di una canzone. Qui una melodia torna fra episodi nuovi.|Estrófica quer dizer uma mesma melodia para cada estrofe de uma canção. Aqui uma melodia volta entre episódios novos.|分节歌是指一首歌的每段歌词都用同一个曲调。这里是一个曲调在新的插部之间回来。')],
      ],
      form(MusicForm.rondo),
    ),
    fact(
      'turca',
      'Mozart wrote a piano piece in 1783 whose title begins with the word Rondo: Rondo alla turca. What does the title tell you about its form?|Mozart escribió en 1783 una pieza para piano cuyo título empieza con la palabra Rondó: el Rondó alla turca. ¿Qué te dice el título sobre su forma?|Mozart a écrit en 1783 une pièce pour piano dont le titre commence par le mot Rondo : le Rondo alla turca. Que t’apprend le titre sur sa forme ?|Mozart schrieb 1783 ein Klavierstück, dessen Titel mit dem Wort Rondo beginnt: Rondo alla turca. Was verrät der Titel über seine Form?|Mozart scrisse nel 1783 un brano per pianoforte il cui titolo comincia con la parola Rondò: il Rondò alla turca. Che cosa dice il titolo della sua forma?|Mozart escreveu em 1783 uma peça para piano cujo título começa com a palavra Rondó: o Rondó alla turca. O que o título diz sobre a forma?|莫扎特在 1783 年写了一首钢琴曲，标题以“回旋曲”开头：《土耳其进行曲》（Rondo alla turca）。这个标题告诉你它是什么曲式？',
      t7('A main theme returns between different sections|Un tema principal vuelve entre secciones distintas|Un thème principal revient entre des sections différentes|Ein Hauptthema kehrt zwischen verschiedenen Teilen zurück|Un tema principale torna fra sezioni diverse|Um tema principal volta entre seções diferentes|一个主题在几个其他段落之间反复回来'),
      _formWhy(MusicForm.rondo),
      [
        [t7('It is made of two halves|Está hecho de dos mitades|Il est fait de deux moitiés|Es besteht aus zwei Hälften|È fatto di due metà|É feito de duas metades|它由两半组成'), t7('Two halves is binary form. “Rondo” means the main theme keeps coming round again.|Dos mitades es la forma binaria. «Rondó» significa que el tema principal vuelve una y otra vez.|Deux moitiés, c’est la forme binaire. «\u202FRondo\u202F» veut dire que le thème principal revient sans cesse.|Zwei Hälften sind die zweiteilige Form. „Rondo“ heißt, dass das Hauptthema immer wiederkehrt.|Due metà sono la forma binaria. «Rondò» vuol dire che il tema principale continua a tornare.|Duas metades é a forma binária. “Rondó” quer dizer que o tema principal volta sempre.|两半是二部曲式。“回旋曲”的意思是主题一次次转回来。')],
        [t7('Each verse has the same music|Cada estrofa tiene la misma música|Chaque couplet a la même musique|Jede Strophe hat dieselbe Musik|Ogni strofa ha la stessa musica|Cada estrofe tem a mesma música|每段歌词都用同样的音乐'), t7('That is a strophic song. A rondo’s main theme returns between new sections.|Eso es una canción estrófica. El tema principal de un rondó vuelve entre secciones nuevas.|Ça, c’est une chanson strophique. Le thème principal d’un rondo revient entre de nouvelles sections.|Das ist ein Strophenlied. Das Hauptthema eines Rondos kehrt zwischen neuen Teilen zurück.|Quella è una canzone strofica. Il tema principale di un rondò torna fra sezioni nuove.|Isso é uma canção estrófica. O tema principal de um rondó volta entre seções novas.|那是分节歌。回旋曲的主题在新的段落之间回来。')],
      ],
    ),
    fact(
      'ahvous',
      'Mozart wrote twelve variations on the French tune “Ah, vous dirai-je, maman”, the tune of “Twinkle, Twinkle”. What does each variation do?|Mozart escribió doce variaciones sobre la melodía francesa «Ah, vous dirai-je, maman», la de «Estrellita, ¿dónde estás?». ¿Qué hace cada variación?|Mozart a écrit douze variations sur l’air français «\u202FAh ! vous dirai-je, maman\u202F». Que fait chaque variation ?|Mozart schrieb zwölf Variationen über das französische Lied „Ah, vous dirai-je, maman“, die Melodie von „Morgen kommt der Weihnachtsmann“. Was macht jede Variation?|Mozart scrisse dodici variazioni sulla melodia francese «Ah, vous dirai-je, maman», quella di «Brilla brilla la stellina». Che cosa fa ogni variazione?|Mozart escreveu doze variações sobre a melodia francesa “Ah, vous dirai-je, maman”, a de “Brilha, brilha, estrelinha”. O que cada variação faz?|莫扎特以法国曲调《啊，妈妈，我要告诉你》（也就是《小星星》的曲调）写了十二段变奏。每段变奏做了什么？',
      t7('Keeps the theme but changes its rhythm, harmony or decoration|Conserva el tema pero cambia su ritmo, su armonía o sus adornos|Garde le thème mais change son rythme, son harmonie ou ses ornements|Behält das Thema, ändert aber Rhythmus, Harmonie oder Verzierung|Mantiene il tema ma ne cambia il ritmo, l’armonia o gli abbellimenti|Mantém o tema, mas muda o ritmo, a harmonia ou os ornamentos|保留主题，但改变它的节奏、和声或装饰'),
      _formWhy(MusicForm.variations),
      [
        [t7('Plays a brand-new tune each time|Toca cada vez una melodía nueva y distinta|Joue à chaque fois un air nouveau et différent|Spielt jedes Mal eine ganz neue Melodie|Suona ogni volta una melodia nuova e diversa|Toca uma melodia nova e diferente a cada vez|每次都演奏一段全新的旋律'), t7('New tunes every time would be through-composed. Variations keep the theme recognisable.|Melodías nuevas cada vez sería composición continua. Las variaciones dejan reconocer el tema.|Des airs nouveaux à chaque fois, ce serait une forme continue. Les variations gardent le thème reconnaissable.|Jedes Mal neue Melodien wäre durchkomponiert. Variationen lassen das Thema erkennbar.|Melodie nuove ogni volta sarebbero composizione continua. Le variazioni lasciano il tema riconoscibile.|Melodias novas a cada vez seriam composição contínua. As variações mantêm o tema reconhecível.|每次都是新旋律就是通谱体了。变奏会让人仍然认得出主题。')],
        [t7('Repeats the theme exactly, twelve times|Repite el tema exactamente, doce veces|Répète le thème à l’identique, douze fois|Wiederholt das Thema genau, zwölfmal|Ripete il tema identico, dodici volte|Repete o tema exatamente, doze vezes|把主题原样重复十二次'), t7('Each variation changes something: rhythm, harmony, mode or decoration.|Cada variación cambia algo: el ritmo, la armonía, el modo o los adornos.|Chaque variation change quelque chose : le rythme, l’harmonie, le mode ou les ornements.|Jede Variation ändert etwas: Rhythmus, Harmonie, Tongeschlecht oder Verzierung.|Ogni variazione cambia qualcosa: il ritmo, l’armonia, il modo o gli abbellimenti.|Cada variação muda alguma coisa: o ritmo, a harmonia, o modo ou os ornamentos.|每段变奏都会改变一些东西：节奏、和声、调式或装饰。')],
      ],
      form(MusicForm.variations),
    ),
    fact(
      'aria',
      'The Aria that Bach published in 1741 as the theme of his Goldberg Variations falls into two halves, A and B. Which form is that?|El Aria que Bach publicó en 1741 como tema de sus Variaciones Goldberg se divide en dos mitades, A y B. ¿Qué forma es?|L’Aria que Bach a publiée en 1741 comme thème de ses Variations Goldberg se divise en deux moitiés, A et B. Quelle forme est-ce ?|Die Aria, die Bach 1741 als Thema seiner Goldberg-Variationen veröffentlichte, zerfällt in zwei Hälften, A und B. Welche Form ist das?|L’Aria che Bach pubblicò nel 1741 come tema delle sue Variazioni Goldberg si divide in due metà, A e B. Che forma è?|A Ária que Bach publicou em 1741 como tema das suas Variações Goldberg se divide em duas metades, A e B. Qual é a forma?|巴赫 1741 年出版、作为《哥德堡变奏曲》主题的咏叹调分成两半：A 和 B。这是什么曲式？',
      _name(MusicForm.binary),
      _formWhy(MusicForm.binary),
      [
        [_name(MusicForm.ternary), t7('Ternary needs A to come back after B. The Aria has two halves: binary.|La forma ternaria necesita que A vuelva después de B. El Aria tiene dos mitades: binaria.|La forme ternaire demande que A revienne après B. L’Aria a deux moitiés : binaire.|Die dreiteilige Form braucht die Rückkehr von A nach B. Die Aria hat zwei Hälften: zweiteilig.|La forma ternaria vuole che A torni dopo B. L’Aria ha due metà: binaria.|A forma ternária precisa que A volte depois de B. A Ária tem duas metades: binária.|三部曲式要求 B 之后 A 再回来。这首咏叹调只有两半：是二部曲式。')],
        [_name(MusicForm.variations), t7('The Aria is the theme of the Goldberg Variations, but the Aria itself is in two halves: binary.|El Aria es el tema de las Variaciones Goldberg, pero el Aria en sí tiene dos mitades: binaria.|L’Aria est le thème des Variations Goldberg, mais l’Aria elle-même a deux moitiés : binaire.|Die Aria ist das Thema der Goldberg-Variationen, aber die Aria selbst hat zwei Hälften: zweiteilig.|L’Aria è il tema delle Variazioni Goldberg, ma l’Aria in sé ha due metà: binaria.|A Ária é o tema das Variações Goldberg, mas a própria Ária tem duas metades: binária.|这首咏叹调是《哥德堡变奏曲》的主题，但咏叹调本身分成两半：是二部曲式。')],
      ],
      null,
      Hall.keyboardAria,
    ),
    fact(
      'sonata_recap',
      'In sonata form, which section brings back both main themes in the home key?|En la forma sonata, ¿qué sección trae de vuelta los dos temas principales en la tonalidad principal?|Dans la forme sonate, quelle section ramène les deux thèmes principaux dans la tonalité principale ?|Welcher Teil der Sonatenform bringt beide Hauptthemen in der Grundtonart zurück?|Nella forma sonata, quale sezione riporta entrambi i temi principali nella tonalità d’impianto?|Na forma sonata, que seção traz de volta os dois temas principais na tonalidade principal?|在奏鸣曲式里，哪个部分把两个主题都带回主调？',
      t7('the recapitulation|la reexposición|la réexposition|die Reprise|la ripresa|a reexposição|再现部'),
      t7('Exposition, development, recapitulation: in the recapitulation both themes return, now in the home key.|Exposición, desarrollo, reexposición: en la reexposición vuelven los dos temas, ahora en la tonalidad principal.|Exposition, développement, réexposition : dans la réexposition, les deux thèmes reviennent, cette fois dans la tonalité principale.|Exposition, Durchführung, Reprise: In der Reprise kehren beide Themen zurück, jetzt in der Grundtonart.|Esposizione, sviluppo, ripresa: nella ripresa tornano entrambi i temi, ora nella tonalità d’impianto.|Exposição, desenvolvimento, reexposição: na reexposição os dois temas voltam, agora na tonalidade principal.|呈示部、展开部、再现部：在再现部里两个主题都回来了，这次都在主调上。'),
      [
        [t7('the exposition|la exposición|l’exposition|die Exposition|l’esposizione|a exposição|呈示部'), t7('The exposition presents the themes first, the second one in a new key.|La exposición presenta primero los temas, el segundo en una tonalidad nueva.|L’exposition présente d’abord les thèmes, le second dans une nouvelle tonalité.|Die Exposition stellt die Themen zuerst vor, das zweite in einer neuen Tonart.|L’esposizione presenta per prima i temi, il secondo in una tonalità nuova.|A exposição apresenta primeiro os temas, o segundo numa tonalidade nova.|呈示部先把主题呈现出来，第二主题在一个新的调上。')],
        [t7('the development|el desarrollo|le développement|die Durchführung|lo sviluppo|o desenvolvimento|展开部'), t7('The development breaks the themes up and travels through other keys.|El desarrollo rompe los temas en trozos y viaja por otras tonalidades.|Le développement brise les thèmes en morceaux et voyage dans d’autres tonalités.|Die Durchführung zerlegt die Themen und wandert durch andere Tonarten.|Lo sviluppo spezza i temi e viaggia attraverso altre tonalità.|O desenvolvimento quebra os temas em pedaços e viaja por outras tonalidades.|展开部把主题拆开，走过其他的调。')],
      ],
      _sonata(),
    ),
    fact(
      'sonata_dev',
      'In sonata form, where are the themes broken into pieces and taken through different keys?|En la forma sonata, ¿dónde se rompen los temas en trozos y pasan por distintas tonalidades?|Dans la forme sonate, où les thèmes sont-ils brisés en morceaux et emmenés dans différentes tonalités ?|Wo werden in der Sonatenform die Themen zerlegt und durch verschiedene Tonarten geführt?|Nella forma sonata, dove i temi vengono spezzati e portati attraverso tonalità diverse?|Na forma sonata, onde os temas são quebrados em pedaços e levados por tonalidades diferentes?|在奏鸣曲式里，主题在哪里被拆开并带着走过不同的调？',
      t7('the development|el desarrollo|le développement|die Durchführung|lo sviluppo|o desenvolvimento|展开部'),
      t7('The development is the adventurous middle of sonata form.|El desarrollo es la parte central aventurera de la forma sonata.|Le développement est le milieu aventureux de la forme sonate.|Die Durchführung ist die abenteuerliche Mitte der Sonatenform.|Lo sviluppo è la parte centrale avventurosa della forma sonata.|O desenvolvimento é o meio aventureiro da forma sonata.|展开部是奏鸣曲式里充满冒险的中间部分。'),
      [
        [t7('the recapitulation|la reexposición|la réexposition|die Reprise|la ripresa|a reexposição|再现部'), t7('The recapitulation brings the themes home at the end. Before that, which part breaks them up and takes them through other keys?|La reexposición lleva los temas a casa al final. Antes de eso, ¿qué parte los rompe y los lleva por otras tonalidades?|La réexposition ramène les thèmes à la maison à la fin. Avant cela, quelle partie les brise et les emmène dans d’autres tonalités ?|Die Reprise bringt die Themen am Ende nach Hause. Welcher Teil zerlegt sie vorher und führt sie durch andere Tonarten?|La ripresa riporta i temi a casa alla fine. Prima, quale parte li spezza e li porta attraverso altre tonalità?|A reexposição traz os temas para casa no fim. Antes disso, que parte os quebra e os leva por outras tonalidades?|再现部在最后把主题带回家。在那之前，是哪一部分把主题拆开、带着走过别的调？')],
        [t7('the exposition|la exposición|l’exposition|die Exposition|l’esposizione|a exposição|呈示部'), t7('The exposition presents the themes whole, at the start. Which part comes after it and breaks them up?|La exposición presenta los temas enteros, al principio. ¿Qué parte viene después y los rompe?|L’exposition présente les thèmes entiers, au début. Quelle partie vient ensuite et les brise ?|Die Exposition stellt die Themen am Anfang vollständig vor. Welcher Teil folgt und zerlegt sie?|L’esposizione presenta i temi interi, all’inizio. Quale parte viene dopo e li spezza?|A exposição apresenta os temas inteiros, no começo. Que parte vem depois e os quebra?|呈示部在开头完整地呈现主题。哪一部分接在它后面、把主题拆开？')],
      ],
      _sonata(),
    ),
    fact(
      'surprise',
      'Haydn’s Symphony No. 94 (1791) is nicknamed the “Surprise”. Its slow movement plays a simple tune, then changes it again and again. Which form?|La Sinfonía n.º 94 (1791) de Haydn se conoce como «La sorpresa». Su movimiento lento toca una melodía sencilla y luego la cambia una y otra vez. ¿Qué forma es?|La Symphonie n° 94 (1791) de Haydn est surnommée «\u202FLa Surprise\u202F». Son mouvement lent joue un air simple, puis le change encore et encore. Quelle forme ?|Haydns Sinfonie Nr. 94 (1791) heißt „Mit dem Paukenschlag“. Ihr langsamer Satz spielt eine einfache Melodie und verändert sie dann immer wieder. Welche Form?|La Sinfonia n. 94 (1791) di Haydn è soprannominata «La sorpresa». Il suo movimento lento suona una melodia semplice, poi la cambia ancora e ancora. Quale forma?|A Sinfonia n.º 94 (1791) de Haydn tem o apelido de “A Surpresa”. O seu movimento lento toca uma melodia simples e depois a muda várias vezes. Qual é a forma?|海顿的第 94 号交响曲（1791 年）别名《惊愕》。它的慢乐章先奏出一段简单的旋律，然后一次又一次地变化它。这是什么曲式？',
      _name(MusicForm.variations),
      _formWhy(MusicForm.variations),
      [
        [_name(MusicForm.rondo), t7('In a rondo new episodes come between returns; here the tune itself is changed each time.|En un rondó llegan episodios nuevos entre las vueltas; aquí es la propia melodía la que cambia cada vez.|Dans un rondo, de nouveaux épisodes viennent entre les retours ; ici, c’est l’air lui-même qui change à chaque fois.|In einem Rondo kommen neue Zwischenteile zwischen den Wiederkehren; hier wird die Melodie selbst jedes Mal verändert.|In un rondò arrivano episodi nuovi fra i ritorni; qui è la melodia stessa a cambiare ogni volta.|Num rondó vêm episódios novos entre as voltas; aqui é a própria melodia que muda a cada vez.|回旋曲是在主题的回归之间插入新的插部；这里是旋律本身每次都在变。')],
        [_name(MusicForm.binary), t7('Binary has two different halves. This is one theme changed again and again.|La forma binaria tiene dos mitades distintas. Esto es un solo tema cambiado una y otra vez.|La forme binaire a deux moitiés différentes. Ici, c’est un seul thème changé encore et encore.|Die zweiteilige Form hat zwei verschiedene Hälften. Hier wird ein einziges Thema immer wieder verändert.|La forma binaria ha due metà diverse. Questo è un solo tema cambiato ancora e ancora.|A forma binária tem duas metades diferentes. Isto é um só tema mudado várias vezes.|二部曲式有两个不同的半部分。这里是同一个主题一次又一次地变化。')],
      ],
      form(MusicForm.variations),
    ),
  ];
}

// The fact itself names the answer: it comes with the praise and the worked example.
const _formFactHint = t7('Think of how a piece like this is built: which parts come back, which are new, and which are changed?|Piensa en cómo está construida una pieza así: ¿qué partes vuelven, cuáles son nuevas y cuáles cambian?|Pense à la façon dont un tel morceau est construit : quelles parties reviennent, lesquelles sont nouvelles, lesquelles sont changées ?|Denk daran, wie so ein Stück gebaut ist: Welche Teile kehren wieder, welche sind neu, und welche werden verändert?|Pensa a come è costruito un brano così: quali parti ritornano, quali sono nuove e quali vengono cambiate?|Pense em como uma peça assim é construída: que partes voltam, quais são novas e quais são mudadas?|想一想这样的乐曲是怎样构成的：哪些部分会回来，哪些是新的，哪些被改变了？');

/** A question on one fact, its right answer against the fact's two wrong ones. */
export function _formFact(level: number, rng: RandomSource, fact: _FormFact): LoomRound {
  const wrongs: Opt[] = fact.wrongs.map(([label, why]) => no(label, why));
  return pickRound(fact.question, _formFactHint, `form:fact:${fact.id}`, level, architectureSoundOutcomes, ok(fact.right), rng, () => [fact.why(), answerLine(fact.right)], () => yes(fact.why), wrongs, {
    blocks: fact.blocks,
    recording: fact.recording,
    beat: _beat,
  });
}

/**
 * Every section after the first labelled from a form's own letters, and "A′" and "B", always offered, by ear: an "A′"
 * offered only where the theme is varied would name the answer.
 */
export function _labelSections(level: number, form: MusicForm, seed: number): LoomRound {
  const letters = formLetters(form);
  const labels = letters.map(_labelOf);
  const choices = [...new Set([...labels, _prime, 'B'])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const why = _formWhy(form);
  const slots = labels.slice(1).map((label, i) => ({
    label: () => f7('Section {n}|Sección {n}|Section {n}|Teil {n}|Sezione {n}|Seção {n}|第 {n} 段', { n: i + 2 }),
    options: choices.map((c) => () => c),
    right: new Set([choices.indexOf(label)]),
    why: () => f7('Section {n} is {l}: {w}|La sección {n} es {l}: {w}|La section {n} est {l} : {w}|Teil {n} ist {l}: {w}|La sezione {n} è {l}: {w}|A seção {n} é {l}: {w}|第 {n} 段是 {l}：{w}', { n: i + 2, l: label, w: why }),
  }));
  return new LoomRound(level, architectureSoundOutcomes, {
    key: `form:label:${MusicForm[form]}:${seed}`,
    task: 'slots',
    promptText: t7('Section 1 is A. Press Play and label the other sections: the same letter for music that returns, A′ for A changed, a new letter for new music.|La sección 1 es A. Pulsa Reproducir y etiqueta las demás secciones: la misma letra para la música que vuelve, A′ para A cambiada, una letra nueva para música nueva.|La section 1 est A. Appuie sur Écouter et nomme les autres sections : la même lettre pour la musique qui revient, A′ pour A changé, une nouvelle lettre pour une musique nouvelle.|Teil 1 ist A. Drücke Abspielen und beschrifte die anderen Teile: derselbe Buchstabe für Musik, die wiederkehrt, A′ für ein verändertes A, ein neuer Buchstabe für neue Musik.|La sezione 1 è A. Premi Suona e dai un’etichetta alle altre sezioni: la stessa lettera per la musica che torna, A′ per A cambiata, una lettera nuova per musica nuova.|A seção 1 é A. Aperte Tocar e rotule as outras seções: a mesma letra para a música que volta, A′ para A mudada, uma letra nova para música nova.|第 1 段是 A。按“播放”，给其他段落标上字母：回来的音乐用同一个字母，变化了的 A 用 A′，新的音乐用新字母。'),
    hintText: () => f7('Hum section 1 to yourself and compare each section with it. This piece is in {f}.|Tararea la sección 1 y compara cada sección con ella. La forma de esta pieza: {f}.|Fredonne la section 1 et compare chaque section avec elle. La forme de ce morceau : {f}.|Summ Teil 1 vor dich hin und vergleiche jeden Teil damit. Die Form dieses Stücks: {f}.|Canticchia la sezione 1 e confronta ogni sezione con essa. La forma di questo brano: {f}.|Cantarole a seção 1 e compare cada seção com ela. A forma desta peça: {f}.|在心里哼一哼第 1 段，把每一段和它比一比。这首曲子是{f}。', { f: formName(form) }),
    stepsText: () => [labels.join(' '), why()],
    praiseText: () => yes(labels.join(' ')),
    blocks: _blocks(letters, [...letters.keys()].slice(1)),
    sound: _formHits(letters, seed),
    beat: _beat,
    slots,
  });
}

type Builder = Seed<LoomRound>;

const _pairs = (forms: readonly MusicForm[], from: number, to: number) => forms.flatMap((form) => Array.from({ length: to - from + 1 }, (_, i) => [form, from + i] as const));

/**
 * The seeds of a family of form-naming rounds at `level`: `each` numbered seeds a form, from `first` on, spread over
 * `lo`..`hi` as `slice` spreads them, each drawing its form among those of its level's seeds as it is dealt. A level
 * whose seeds held each form once or twice made a set a tour of the forms: a form right earlier was right less often
 * than the others next, and a child who struck it out won.
 */
function _namingSeeds(forms: readonly MusicForm[], each: number, first: number, level: number, lo: number, hi: number, hear: boolean): Builder[] {
  const seeds = slice(
    forms.flatMap((form, f) => Array.from({ length: each }, (_, i) => ({ form, n: first + f * each + i }))),
    level,
    lo,
    hi,
  );
  const asked = [...new Set(seeds.map(({ form }) => form))];
  return seeds.map(({ n }): Builder => (rng, lv) => _readForm(lv, rng, asked[rng.nextInt(asked.length)]!, n, hear));
}

/** The round builders of a level: reading, hearing and labelling forms, and the facts, each over its band of levels. */
export function _formSeeds(level: number): Builder[] {
  return [
    // The seeds' first numbers are ones under which no two seeds of a level play one section's tune alike.
    ..._namingSeeds(_fourForms, 6, 100, level, 1, 3, false),
    ..._namingSeeds(_fourForms, 7, 142, level, 3, 6, true),
    ...slice(_pairs(musicForms.filter((f) => f !== MusicForm.strophic), 30, 32), level, 5, 9).map(([form, s]): Builder => (_rng, lv) => _labelSections(lv, form, s)),
    ...slice(_formFacts(), level, 4, 9).map((fact): Builder => (rng, lv) => _formFact(lv, rng, fact)),
    ..._namingSeeds(musicForms, 3, 170, level, 7, 9, true),
  ];
}

export const architectureSoundPack = (): SeedPack<LoomRound> => makes(_formSeeds);
