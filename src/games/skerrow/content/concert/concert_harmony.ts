/*
 * Builds the question rounds for four harmony topics: triads, cadences, harmonising a melody, and
 * scales with their key signatures. Each topic has one seed function that takes a level and lists
 * builder functions over keys, degrees, chords or melody seeds; a pack hands that function to
 * makes. A builder, given a random source and a level, works out its pitches with the music theory
 * helpers and passes them to pickRound for a card question, or to LoomRound directly for tapping
 * keys and filling slots. Texts are mostly functions, so the language is read when they are
 * called.
 */
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { LoomRound, type KeysSpec } from '../../mechanics/loom/loom_round';
import {
  above,
  cadenceChords,
  cadenceFeel,
  cadenceName,
  cadences,
  chordName,
  intervalName,
  majorKeys,
  minorKeys,
  MusicKey,
  nat,
  namesOf,
  PitchMidi,
  scaleOf,
  semisText,
  signatureNotes,
  signatureText,
  triadKind,
  triadKindName,
  triadOn,
  type Cadence,
  type TriadKind,
} from '../../mechanics/music_theory/music_theory';
import { Clef, Dur, Pitch } from '../../mechanics/score/score_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { allPlayable, chordHits, chordStave, pickRound, seqHits } from './concert_kit';
import { howMusicEndsOutcomes, keysHarbourOutcomes, keysHarbourUpperOutcomes, secondVoiceOutcomes, threeNotesOutcomes, threeNotesUpperOutcomes } from './concert_harmony_codes';

// Triads named, built, found in a key, labelled with numerals and read in their inversions; cadences named and completed.

type Builder = Seed<LoomRound>;

/** Root, third and fifth: a major or minor third over the root, and a perfect or (diminished) flattened fifth. */
export function _triad(root: Pitch, kind: TriadKind): Pitch[] {
  // Only the diminished kind takes the flattened fifth, and it shares its minor third with the
  // minor kind. Over C that gives 4 and 7 semitones for major, 3 and 7 for minor, 3 and 6 for
  // diminished. Callers unpack the result by position, so the order root, third, fifth must stay.
  return [root, above(root, kind === 'major' ? 'M3' : 'm3'), above(root, kind === 'diminished' ? 'd5' : 'P5')];
}

/**
 * Capitals mark the major triads of a major key, small letters the minor ones, and the degree sign
 * the diminished one on 7. The case is fixed, so these labels suit major keys; the minor key
 * cadence round writes its own V and i instead of looking them up here.
 */
const _numerals = ['I', 'ii', 'iii', 'IV', 'V', 'vi', 'vii°'];
/** The Roman numeral of a scale degree, 1 to 7. */
export const _numeral = (degree: number) => _numerals[degree - 1]!;

/**
 * Anything other than 0 or 1 falls through to second inversion, so callers must keep n within 0 to
 * 2. The text packs seven languages between bars, in the order English, Spanish, French, German,
 * Italian, Portuguese, Chinese. That order has to hold in every such string, as a language is
 * found by its position.
 */
export function _inversionName(n: number): string {
  if (n === 0) return f7('root position|posición fundamental|état fondamental|Grundstellung|stato fondamentale|posição fundamental|原位');
  if (n === 1) return f7('first inversion|primera inversión|premier renversement|erste Umkehrung|primo rivolto|primeira inversão|第一转位');
  return f7('second inversion|segunda inversión|second renversement|zweite Umkehrung|secondo rivolto|segunda inversão|第二转位');
}

/** The two octaves of keys from middle C, `marked` lit and `labels` written over their keys. */
export function _kb(marked: Iterable<number>, labels: ReadonlyMap<number, string> = new Map()): KeysSpec {
  // Keys are MIDI numbers, 60 to 83 with both ends included, which is 24 keys. What is shown has
  // to start low enough to fit: an eight-note scale on the B at 71 ends on 83, the top key, so a
  // higher tonic would run off the keyboard. The marked keys are copied into a new set, so the
  // caller's own collection is not shared.
  return { low: 60, high: 83, lit: new Set(marked), labels };
}

/**
 * The method is taken off PitchMidi and called as a plain function, so it has to work without a
 * this of its own.
 */
const _name = PitchMidi.name;
/**
 * Order is kept, so a triad comes out as root, third, fifth and can be unpacked into three numbers
 * by position.
 */
const _midis = (pitches: readonly Pitch[]) => pitches.map((p) => p.midi);
/**
 * Both ends are left out: from 60 to 64 the length is 3 and the set is 61, 62, 63, the keys to
 * count across. Neighbours such as 64 and 65 give length 0 and an empty set, and the max keeps the
 * length from dropping below zero when b is not above a.
 */
const _between = (a: number, b: number) => new Set(Array.from({ length: Math.max(0, b - a - 1) }, (_, i) => a + 1 + i));

/** Whether a triad is major, minor or (from level 3) diminished, seen on the stave and the keys and heard. */
export function _triadKind(level: number, rng: RandomSource, root: Pitch, kind: TriadKind): LoomRound {
  const triad = _triad(root, kind);
  const [r, m, f] = _midis(triad) as [number, number, number];
  // Diminished cards join at level 3. The kind asked has to be one of those offered, which is why
  // _triadSeeds drops diminished triads below that level; otherwise the right card would name a
  // kind that the two-way hint never mentions.
  const three = level >= 3;
  const offered: TriadKind[] = three ? ['major', 'minor', 'diminished'] : ['major', 'minor'];
  // Decides two things together: whether the round carries sound, and whether the prompt tells the
  // child to listen. They must agree, or the prompt would ask for listening in a silent round.
  const heard = allPlayable(triad);
  // Shared by all the wrong cards and kept as a function, so the names are worked out when it is
  // called. Only the bottom third is named: for C minor 63 - 60 is 3, not 4, so it is called a
  // minor third, and the same branch covers the diminished kind.
  const why = () =>
    f7('From {r} to {m} is {s}: {w}. A major triad has 4 then 3, a minor 3 then 4, a diminished 3 and 3.|De {r} a {m} hay {s}: una {w}. Una tríada mayor tiene 4 y luego 3; una menor, 3 y luego 4; una disminuida, 3 y 3.|De {r} à {m}, il y a {s} : une {w}. Un accord majeur a 4 puis 3, un mineur 3 puis 4, un diminué 3 et 3.|Von {r} bis {m} sind es {s}: eine {w}. Ein Durdreiklang hat 4, dann 3, ein Molldreiklang 3, dann 4, ein verminderter 3 und 3.|Da {r} a {m} ci sono {s}: una {w}. Una triade maggiore ha 4 poi 3, una minore 3 poi 4, una diminuita 3 e 3.|De {r} a {m} há {s}: uma {w}. Uma tríade maior tem 4 e depois 3, uma menor 3 e depois 4, uma diminuta 3 e 3.|{r} 到 {m} 有{s}：{w}。大三和弦是 4 加 3，小三和弦是 3 加 4，减三和弦是 3 加 3。', {
      r: _name(triad[0]!),
      m: _name(triad[1]!),
      s: semisText(m - r),
      w: intervalName(m - r === 4 ? 'M3' : 'm3'),
    });
  // The round key is made of root and kind without the level, so the same triad has the same key
  // wherever it is asked. For C major the worked steps show 4 semitones plus 3, taken as m - r and
  // f - m. The hint lights the keys between root and third, the very gap the hint text talks
  // about.
  return pickRound(
    heard
      ? three
        ? t7('Listen and look: is this triad major, minor or diminished?|Escucha y mira: ¿esta tríada es mayor, menor o disminuida?|Écoute et regarde : cet accord est-il majeur, mineur ou diminué ?|Hör zu und sieh hin: Ist dieser Dreiklang Dur, Moll oder vermindert?|Ascolta e guarda: questa triade è maggiore, minore o diminuita?|Escute e olhe: esta tríade é maior, menor ou diminuta?|听一听、看一看：这个三和弦是大三、小三还是减三和弦？')
        : t7('Listen and look: is this triad major or minor?|Escucha y mira: ¿esta tríada es mayor o menor?|Écoute et regarde : cet accord est-il majeur ou mineur ?|Hör zu und sieh hin: Ist dieser Dreiklang Dur oder Moll?|Ascolta e guarda: questa triade è maggiore o minore?|Escute e olhe: esta tríade é maior ou menor?|听一听、看一看：这个三和弦是大三还是小三和弦？')
      : t7('Is this triad major, minor or diminished? Count the semitones from the root.|¿Esta tríada es mayor, menor o disminuida? Cuenta los semitonos desde la fundamental.|Cet accord est-il majeur, mineur ou diminué ? Compte les demi-tons depuis la fondamentale.|Ist dieser Dreiklang Dur, Moll oder vermindert? Zähle die Halbtöne vom Grundton aus.|Questa triade è maggiore, minore o diminuita? Conta i semitoni dalla fondamentale.|Esta tríade é maior, menor ou diminuta? Conte os semitons a partir da fundamental.|这个三和弦是大三、小三还是减三和弦？从根音开始数半音。'),
    three
      ? t7('Look at the bottom third: four semitones make it major, three make it minor; three and then three again make it diminished.|Mira la tercera de abajo: cuatro semitonos la hacen mayor, tres la hacen menor; tres y luego otros tres, disminuida.|Regarde la tierce du bas : quatre demi-tons, c’est majeur, trois, c’est mineur ; trois puis encore trois, c’est diminué.|Sieh dir die untere Terz an: Vier Halbtöne machen ihn zu Dur, drei zu Moll; drei und dann noch einmal drei machen ihn vermindert.|Guarda la terza in basso: quattro semitoni la rendono maggiore, tre minore; tre e poi ancora tre, diminuita.|Olhe a terça de baixo: quatro semitons fazem maior, três fazem menor; três e depois mais três, diminuta.|看下面的三度：四个半音是大三和弦，三个半音是小三和弦；三个再加三个是减三和弦。')
      : t7('Look at the bottom third: four semitones make it major, three make it minor.|Mira la tercera de abajo: cuatro semitonos la hacen mayor, tres la hacen menor.|Regarde la tierce du bas : quatre demi-tons, c’est majeur, trois, c’est mineur.|Sieh dir die untere Terz an: Vier Halbtöne machen ihn zu Dur, drei zu Moll.|Guarda la terza in basso: quattro semitoni la rendono maggiore, tre minore.|Olhe a terça de baixo: quatro semitons fazem maior, três fazem menor.|看下面的三度：四个半音是大三和弦，三个半音是小三和弦。'),
    `tn:kind:${PitchMidi.id(root)}:${kind}`,
    level,
    threeNotesOutcomes,
    ok(() => triadKindName(kind)),
    rng,
    () => [`${namesOf(triad)}: ${semisText(m - r)} + ${semisText(f - m)}`, why(), answerLine(chordName(root, kind))],
    () => yes(chordName(root, kind)),
    offered.filter((k) => k !== kind).map((k) => no(() => triadKindName(k), why)),
    { stave: chordStave([triad]), keys: _kb([r, m, f]), sound: heard ? chordHits([triad]) : [], hintKeys: _between(r, m) },
  );
}

/** Build a triad on the lit root by tapping its three keys. */
export function _buildTriad(level: number, root: Pitch, kind: TriadKind): LoomRound {
  const triad = _triad(root, kind);
  // The cast holds because _triad returns exactly three pitches. These MIDI numbers feed the right
  // answer, the hint and the sorting of wrong answers below, so the answer is set by which key is
  // tapped and not by how its note is spelled.
  const [r, m, f] = _midis(triad) as [number, number, number];
  // Made directly as a LoomRound, since the answer is a set of tapped keys and not a choice among
  // cards. No random source is needed: nothing in the round varies once the level, root and kind
  // are given.
  return new LoomRound(level, threeNotesOutcomes, {
    key: `tn:build:${PitchMidi.id(root)}:${kind}`,
    task: 'keys',
    promptText: () => f7('Build the {c}: tap its root, third and fifth, starting on the lit key.|Construye el {c}: toca su fundamental, su tercera y su quinta, empezando por la tecla iluminada.|Construis l’{c} : touche sa fondamentale, sa tierce et sa quinte, en partant de la touche allumée.|Baue den {c}: Tippe Grundton, Terz und Quinte an, angefangen bei der leuchtenden Taste.|Costruisci l’{c}: tocca fondamentale, terza e quinta, partendo dal tasto illuminato.|Construa o {c}: toque a fundamental, a terça e a quinta, começando pela tecla acesa.|构成{c}：从亮着的键开始，点按它的根音、三音和五音。', { c: chordName(root, kind) }),
    // The two sizes add up to the fifth: D major gives 4 then 3, D minor 3 then 4, and a
    // diminished triad 3 and 3.
    hintText: () => f7('Stack two thirds: {a} then {b} semitones.|Apila dos terceras: {a} y luego {b} semitonos.|Empile deux tierces : {a} puis {b} demi-tons.|Staple zwei Terzen: {a}, dann {b} Halbtöne.|Impila due terze: {a} e poi {b} semitoni.|Empilhe duas terças: {a} e depois {b} semitons.|叠两个三度：先 {a} 个半音，再 {b} 个半音。', { a: m - r, b: f - m }),
    stepsText: () => [
      f7('Root {a}, third {b}, fifth {c}.|Fundamental {a}, tercera {b}, quinta {c}.|Fondamentale {a}, tierce {b}, quinte {c}.|Grundton {a}, Terz {b}, Quinte {c}.|Fondamentale {a}, terza {b}, quinta {c}.|Fundamental {a}, terça {b}, quinta {c}.|根音 {a}，三音 {b}，五音 {c}。', { a: _name(triad[0]!), b: _name(triad[1]!), c: _name(triad[2]!) }),
      answerLine(namesOf(triad)),
    ],
    praiseText: () => yes(namesOf(triad)),
    keys: _kb([r], new Map([[r, _name(root)]])),
    rightKeys: new Set([r, m, f]),
    // Names the first thing wrong with a set of tapped keys, and each tag it can return has its
    // text in tagTexts. It is meant for wrong sets: given the full right triad it would answer
    // 'third'. The order of the tests matters, as the later ones assume exactly three keys with
    // the lit root lowest.
    keysTag: (chosen) => {
      if (chosen.size !== 3) return 'three';
      // Reached only with three keys chosen, so min and max never get an empty list, for which
      // they would return infinities.
      const lo = Math.min(...chosen);
      if (lo !== r) return 'root';
      // With the root in place, the span tells which note is off. For C major the right span is 67
      // - 60 = 7. Tapping 60, 63, 67 also spans 7, so the middle note is to blame, while 60, 64,
      // 68 spans 8 and points to the fifth.
      return Math.max(...chosen) - lo === f - r ? 'third' : 'fifth';
    },
    tagTexts: new Map([
      ['three', t7('A triad has three notes: the root, the third and the fifth.|Una tríada tiene tres notas: la fundamental, la tercera y la quinta.|Un accord de trois sons a trois notes : la fondamentale, la tierce et la quinte.|Ein Dreiklang hat drei Töne: Grundton, Terz und Quinte.|Una triade ha tre note: la fondamentale, la terza e la quinta.|Uma tríade tem três notas: a fundamental, a terça e a quinta.|三和弦有三个音：根音、三音和五音。')],
      ['root', t7('Keep the lit key as the root, at the bottom.|Deja la tecla iluminada como fundamental, abajo del todo.|Garde la touche allumée comme fondamentale, tout en bas.|Lass die leuchtende Taste als Grundton ganz unten.|Tieni il tasto illuminato come fondamentale, in basso.|Mantenha a tecla acesa como fundamental, embaixo.|把亮着的键当根音，放在最下面。')],
      ['fifth', t7('The top note is a perfect fifth (7 semitones) above the root here, or 6 for a diminished triad.|La nota de arriba está una quinta justa (7 semitonos) por encima de la fundamental, o 6 en una tríada disminuida.|La note du haut est une quinte juste (7 demi-tons) au-dessus de la fondamentale, ou 6 pour un accord diminué.|Der obere Ton liegt eine reine Quinte (7 Halbtöne) über dem Grundton, bei einem verminderten Dreiklang 6.|La nota in alto è una quinta giusta (7 semitoni) sopra la fondamentale, o 6 per una triade diminuita.|A nota de cima fica uma quinta justa (7 semitons) acima da fundamental, ou 6 numa tríade diminuta.|最上面的音在根音上方纯五度（7 个半音），减三和弦则是 6 个。')],
      ['third', t7('Check the middle note: 4 semitones above the root for major, 3 for minor.|Revisa la nota del medio: 4 semitonos sobre la fundamental para mayor, 3 para menor.|Vérifie la note du milieu : 4 demi-tons au-dessus de la fondamentale pour majeur, 3 pour mineur.|Prüfe den mittleren Ton: 4 Halbtöne über dem Grundton für Dur, 3 für Moll.|Controlla la nota di mezzo: 4 semitoni sopra la fondamentale per il maggiore, 3 per il minore.|Confira a nota do meio: 4 semitons acima da fundamental para maior, 3 para menor.|检查中间的音：大三和弦在根音上方 4 个半音，小三和弦是 3 个。')],
    ]),
    hintKeys: new Set([m]),
  });
}

/** The notes of chord I, IV or V (or a neighbour) of a key, its scale lit on the keys. */
export function _primary(level: number, rng: RandomSource, key: MusicKey, degree: number): LoomRound {
  // The chord's first pitch is read below as its root, the note that sits on the asked degree
  // itself.
  const chord = triadOn(key, degree);
  // The wrong cards are other chords of the same key, so none can be struck out for holding a note
  // foreign to the scale. For degree 1, 4 or 5 the filter leaves four degrees, of which three are
  // used, so which one is missing changes from round to round. Chords 3 and 7 are not offered.
  const others = [1, 2, 4, 5, 6].filter((d) => d !== degree);
  // Shuffles the freshly filtered array in place, before the same source is passed to pickRound.
  // Moving this draw after that call would change the rounds a given random sequence produces.
  shuffle(others, rng);
  // Gathers the values for all the texts of the round. It is a function and not a ready object, so
  // key and note names are looked up anew each time a text is formed.
  const v = () => ({ k: key.name, n: _numeral(degree), d: degree, t: _name(key.tonic), c: namesOf(chord), r: _name(chord[0]!) });
  // The steps list seven notes, since the eighth only repeats the tonic's name. The keyboard
  // lights the whole scale and not the chord, so the child still has to pick the three notes out
  // of it.
  return pickRound(
    () => f7('In {k}, which notes make chord {n}?|En {k}, ¿qué notas forman el acorde {n}?|En {k}, quelles notes forment l’accord {n} ?|Welche Töne bilden in {k} den Akkord {n}?|In {k}, quali note formano l’accordo {n}?|Em {k}, que notas formam o acorde {n}?|在{k}里，哪些音组成 {n} 级和弦？', v()),
    () => f7('Find degree {d} of {k}, then add the notes a third and a fifth above it, using only notes of the scale.|Busca el grado {d} de {k} y añade las notas una tercera y una quinta por encima, usando solo notas de la escala.|Trouve le degré {d} de {k}, puis ajoute les notes une tierce et une quinte au-dessus, avec les seules notes de la gamme.|Such die Stufe {d} von {k} und nimm die Töne eine Terz und eine Quinte darüber dazu, nur aus der Tonleiter.|Trova il grado {d} di {k}, poi aggiungi le note una terza e una quinta sopra, usando solo note della scala.|Ache o grau {d} de {k} e acrescente as notas uma terça e uma quinta acima, usando só notas da escala.|找到{k}的第 {d} 级，再加上它上方三度和五度的音，只用音阶里的音。', v()),
    `tn:primary:${key.id}:${degree}`,
    level,
    threeNotesOutcomes,
    ok(() => namesOf(chord)),
    rng,
    () => [
      `${key.name}: ${namesOf(key.scale.slice(0, 7))}`,
      f7('Degree {d} is {r}; skip a note, take one, skip one, take one.|El grado {d} es {r}; salta una nota, toma una, salta una, toma una.|Le degré {d} est {r} ; saute une note, prends-en une, saute une, prends-en une.|Stufe {d} ist {r}; lass einen Ton aus, nimm einen, lass einen aus, nimm einen.|Il grado {d} è {r}; salta una nota, prendine una, saltane una, prendine una.|O grau {d} é {r}; pule uma nota, pegue uma, pule uma, pegue uma.|第 {d} 级是 {r}；隔一个音取一个，再隔一个取一个。', v()),
      answerLine(namesOf(chord)),
    ],
    () => yes(f7('{n} in {k} is {c}.|{n} en {k} es {c}.|{n} en {k}, c’est {c}.|{n} in {k} ist {c}.|{n} in {k} è {c}.|{n} em {k} é {c}.|{k}的 {n} 级和弦是 {c}。', v())),
    others.slice(0, 3).map((x) =>
      no(
        () => namesOf(triadOn(key, x)),
        () => f7('That is chord {x}. Chord {n} is built on degree {n}: count up from {t}.|Ese es el acorde {x}. El acorde {n} se construye sobre el grado {n}: cuenta desde {t}.|C’est l’accord {x}. L’accord {n} se construit sur le degré {n} : compte à partir de {t}.|Das ist der Akkord {x}. Akkord {n} steht auf Stufe {n}: Zähle von {t} aus.|Quello è l’accordo {x}. L’accordo {n} si costruisce sul grado {n}: conta da {t}.|Esse é o acorde {x}. O acorde {n} é construído no grau {n}: conte a partir de {t}.|那是 {x} 级和弦。{n} 级和弦建在第 {n} 级上：从 {t} 开始往上数。', { ...v(), x: _numeral(x) }),
      ),
    ),
    { keys: _kb(_midis(key.scale)) },
  );
}

/** The numeral of a chord of a key, shown on the stave under its key signature. */
export function _label(level: number, rng: RandomSource, key: MusicKey, degree: number): LoomRound {
  const chord = triadOn(key, degree);
  // Chord ii joins the choices at level 7, the same level at which the round moves to the upper
  // outcomes. Below that, asking degree 1, 4, 5 or 6 leaves exactly three wrong numerals, while
  // asking degree 2 leaves four and one is cut. From level 7 an asked degree leaves four, and the
  // shuffle decides which of them is dropped.
  const others = (level >= 7 ? [1, 2, 4, 5, 6] : [1, 4, 5, 6]).filter((d) => d !== degree);
  shuffle(others, rng);
  const v = () => ({ k: key.name, n: _numeral(degree), d: degree, t: _name(key.tonic), r: _name(chord[0]!) });
  // One explanation serves all the wrong cards: it names the root and its degree, and that settles
  // the numeral whichever card was chosen.
  const why = () => f7('The bottom note (the root) is {r}, which is degree {d} of {k}.|La nota de abajo (la fundamental) es {r}, que es el grado {d} de {k}.|La note du bas (la fondamentale) est {r}, le degré {d} de {k}.|Der unterste Ton (der Grundton) ist {r}, die Stufe {d} von {k}.|La nota in basso (la fondamentale) è {r}, cioè il grado {d} di {k}.|A nota de baixo (a fundamental) é {r}, que é o grau {d} de {k}.|最下面的音（根音）是 {r}，是{k}的第 {d} 级。', v());
  // The chord stands alone in a bar without a time signature, under the key's own signature, with
  // a question mark where its numeral would go. Sound is added only when the whole chord can be
  // played; the question does not mention listening, so the round makes sense in silence too.
  return pickRound(
    () => f7('This chord is in {k}. Which numeral labels it?|Este acorde está en {k}. ¿Qué número romano le corresponde?|Cet accord est en {k}. Quel chiffre romain lui correspond ?|Dieser Akkord steht in {k}. Welche Stufenzahl hat er?|Questo accordo è in {k}. Quale numero romano gli spetta?|Este acorde está em {k}. Que número romano o identifica?|这个和弦在{k}里。它是几级和弦？', v()),
    () => f7('Name the root (the lowest note of the stack) and count up from {t} = 1.|Nombra la fundamental (la nota más baja del montón) y cuenta desde {t} = 1.|Nomme la fondamentale (la note la plus basse de la pile) et compte depuis {t} = 1.|Benenne den Grundton (den untersten Ton des Stapels) und zähle von {t} = 1 aus.|Nomina la fondamentale (la nota più bassa della pila) e conta da {t} = 1.|Diga a fundamental (a nota mais baixa da pilha) e conte a partir de {t} = 1.|说出根音（这一叠音中最低的音），再从 {t} = 1 开始往上数。', v()),
    `tn:label:${key.id}:${degree}`,
    level,
    level >= 7 ? threeNotesUpperOutcomes : threeNotesOutcomes,
    ok(() => _numeral(degree)),
    rng,
    () => [f7('Root: {r} = degree {d}.|Fundamental: {r} = grado {d}.|Fondamentale : {r} = degré {d}.|Grundton: {r} = Stufe {d}.|Fondamentale: {r} = grado {d}.|Fundamental: {r} = grau {d}.|根音：{r} = 第 {d} 级。', v()), answerLine(_numeral(degree))],
    () => yes(f7('{r} is degree {d}: chord {n}.|{r} es el grado {d}: acorde {n}.|{r} est le degré {d} : accord {n}.|{r} ist Stufe {d}: Akkord {n}.|{r} è il grado {d}: accordo {n}.|{r} é o grau {d}: acorde {n}.|{r} 是第 {d} 级：{n} 级和弦。', v())),
    others.slice(0, 3).map((x) => no(() => _numeral(x), why)),
    {
      stave: { clef: Clef.treble, signature: key.signature, time: null, bars: [[{ pitches: chord, dur: Dur.semibreve }]], underLabels: new Map([[0, () => '?']]) },
      sound: allPlayable(chord) ? chordHits([chord]) : [],
    },
  );
}

/**
 * Only the Chinese comma differs, but the template is still written seven times, because a
 * language is found by its place between the bars.
 */
const _position = (chord: string, inversion: number) => f7('{c}, {p}|{c}, {p}|{c}, {p}|{c}, {p}|{c}, {p}|{c}, {p}|{c}，{p}', { c: chord, p: _inversionName(inversion) });

/** Name a chord and its position from its notes stacked on the stave, the lowest perhaps not its root. */
export function _inversion(level: number, rng: RandomSource, root: Pitch, kind: TriadKind, inversion: number): LoomRound {
  const triad = _triad(root, kind);
  // Moves the bottom notes up an octave, one for each inversion, by adding 7 staff steps and
  // keeping the accidental, then sorts so the lowest comes first. C major at steps 28, 30, 32
  // becomes 30, 32, 35 in first inversion and 32, 35, 37 in second. The map makes a new array, so
  // triad keeps its root-position order for the worked steps.
  const shown = triad.map((p, i) => (i < inversion ? new Pitch(p.step + 7, p.alter) : p)).sort((a, b) => a.step - b.step);
  // This is the triad's root, third or fifth for inversion 0, 1 or 2, so the bottom note alone
  // tells the position once the root is known.
  const lowest = shown[0]!;
  // Takes the position as a parameter so that the right chord can be titled in its true position
  // and in a wrong one.
  const title = (j: number) => _position(chordName(root, kind), j);
  const right = () => title(inversion);
  const [r, m] = _midis(triad) as [number, number];
  // Answers the card that has the right chord in the wrong position. The other two wrong cards
  // name a wrong chord and take the explanation about the root or the third instead.
  const positionWhy = () => f7('The lowest note is {b}. Root at the bottom: root position; third at the bottom: first inversion; fifth: second.|La nota más baja es {b}. Fundamental abajo: posición fundamental; tercera abajo: primera inversión; quinta: segunda.|La note la plus basse est {b}. Fondamentale en bas : état fondamental ; tierce en bas : premier renversement ; quinte : second.|Der tiefste Ton ist {b}. Grundton unten: Grundstellung; Terz unten: erste Umkehrung; Quinte: zweite.|La nota più bassa è {b}. Fondamentale in basso: stato fondamentale; terza in basso: primo rivolto; quinta: secondo.|A nota mais baixa é {b}. Fundamental embaixo: posição fundamental; terça embaixo: primeira inversão; quinta: segunda.|最低的音是 {b}。根音在最下面是原位；三音在最下面是第一转位；五音在最下面是第二转位。', { b: _name(lowest) });
  // Read as a root-position chord on the lowest note; in root position, where that is the chord itself, the chord of
  // the other third on the same root, so every round offers the same four kinds of card.
  const [misreadRoot, misreadKind] = inversion === 0 ? [root, kind === 'major' ? 'minor' : 'major'] as const : [lowest, triadKind([lowest, above(lowest, 'M3'), above(lowest, 'P5')])] as const;
  // In root position the lowest note is the root: what the card misses is the third's size, not the root.
  const lowestWhy =
    inversion === 0
      ? () => f7('The lowest note is the root here, but count the bottom third: {r} to {m} is {s}.|Aquí la nota más baja es la fundamental, pero cuenta la tercera de abajo: de {r} a {m} hay {s}.|Ici, la note la plus basse est la fondamentale, mais compte la tierce du bas : de {r} à {m}, il y a {s}.|Hier ist der tiefste Ton der Grundton, aber zähle die untere Terz: Von {r} bis {m} sind es {s}.|Qui la nota più bassa è la fondamentale, ma conta la terza in basso: da {r} a {m} ci sono {s}.|Aqui a nota mais baixa é a fundamental, mas conte a terça de baixo: de {r} a {m} há {s}.|这里最低的音就是根音，但要数一数下面的三度：{r} 到 {m} 有{s}。', { r: _name(root), m: _name(triad[1]!), s: semisText(m - r) })
      : () => f7('The lowest note is not always the root. Rearrange the notes into thirds: the root is {r}.|La nota más baja no siempre es la fundamental. Ordena las notas en terceras: la fundamental es {r}.|La note la plus basse n’est pas toujours la fondamentale. Range les notes en tierces : la fondamentale est {r}.|Der tiefste Ton ist nicht immer der Grundton. Ordne die Töne in Terzen: Der Grundton ist {r}.|La nota più bassa non è sempre la fondamentale. Disponi le note per terze: la fondamentale è {r}.|A nota mais baixa nem sempre é a fundamental. Arrume as notas em terças: a fundamental é {r}.|最低的音不一定是根音。把这些音按三度排好：根音是 {r}。', { r: _name(root) });
  // Two cards of the chord and two of the misread one, each pair in root position and in the asked position (the
  // chord's other position drawn when it stands in root position), so no card stands out by its root or its ending.
  const other = inversion === 0 ? 1 + rng.nextInt(2) : 0;
  // Gives back a function, the form a card's text is passed in. For an inverted chord the misread
  // one has a major third and a perfect fifth over the lowest note, so C major in first inversion
  // is misread as E major. In root position it keeps the root and swaps the third, so C major
  // becomes C minor.
  const misread = (j: number) => () => _position(chordName(misreadRoot, misreadKind), j);
  // C major in first inversion stands beside C major root position, E major root position and E
  // major first inversion. C major in root position, with 2 drawn as the other position, stands
  // beside C major second inversion, C minor root position and C minor second inversion. Either
  // way each chord and each position is on exactly two cards.
  const wrongs = [no(() => title(other), positionWhy), no(misread(0), lowestWhy), no(misread(inversion === 0 ? other : inversion), lowestWhy)];
  // The round key holds root, kind and inversion but not the other position drawn for the cards,
  // so two root-position rounds that differ only in that draw share a key.
  return pickRound(
    t7('Which chord is this, and in which position? Find the root first.|¿Qué acorde es este y cómo está colocado? Empieza buscando la nota que le da nombre.|Quel est cet accord, et dans quelle position ? Cherche d’abord la fondamentale.|Welcher Akkord ist das, und in welcher Stellung? Such zuerst den Grundton.|Che accordo è questo, e in quale posizione? Trova prima la fondamentale.|Que acorde é este, e em que posição? Ache primeiro a fundamental.|这是什么和弦？是哪种排列？先找根音。'),
    t7('Rearrange the three notes so they stack in thirds; the bottom of that stack is the root.|Ordena las tres notas para que se apilen en terceras; la de abajo de esa pila es la fundamental.|Range les trois notes pour qu’elles s’empilent en tierces ; le bas de cette pile est la fondamentale.|Ordne die drei Töne so, dass sie in Terzen übereinanderstehen; der unterste ist der Grundton.|Disponi le tre note perché si impilino per terze; quella in fondo alla pila è la fondamentale.|Arrume as três notas para que se empilhem em terças; a de baixo dessa pilha é a fundamental.|把三个音重新排成三度叠置；最下面的就是根音。'),
    `tn:inv:${PitchMidi.id(root)}:${kind}:${inversion}`,
    level,
    threeNotesUpperOutcomes,
    ok(right),
    rng,
    () => [
      f7('In thirds: {t}. Root {r}.|En terceras: {t}. Fundamental {r}.|En tierces : {t}. Fondamentale {r}.|In Terzen: {t}. Grundton {r}.|Per terze: {t}. Fondamentale {r}.|Em terças: {t}. Fundamental {r}.|按三度排列：{t}。根音 {r}。', { t: namesOf(triad), r: _name(root) }),
      f7('Lowest note: {b}.|Nota más baja: {b}.|Note la plus basse : {b}.|Tiefster Ton: {b}.|Nota più bassa: {b}.|Nota mais baixa: {b}.|最低的音：{b}。', { b: _name(lowest) }),
      answerLine(right()),
    ],
    () => yes(right()),
    wrongs,
    { stave: chordStave([shown]), sound: allPlayable(shown) ? chordHits([shown]) : [] },
  );
}

/**
 * A pitch is a staff step and an alteration in semitones. Steps count letters, not semitones, with
 * middle C at 28 and seven to the octave: step 34 is the B above it, and -1 makes that B flat.
 */
const _flat = (step: number) => new Pitch(step, -1);
const _sharp = (step: number) => new Pitch(step, 1);

/**
 * Fixed lists of root and kind that feed the triad rounds. Rows are dealt to levels by their place
 * in a list, so inserting or moving one changes which level asks it and shifts the rows after it.
 */
interface _TriadTables {
  /**
   * Feeds the rounds that ask for the kind by eye and ear, and is the only one of the three lists
   * with diminished triads.
   */
  readonly kinds: readonly [Pitch, TriadKind][];
  /**
   * Feeds the rounds built on the keys: eight major triads come first, then eight minor ones.
   */
  readonly builds: readonly [Pitch, TriadKind][];
  /**
   * Feeds the rounds on a chord's position. It holds only major and minor triads, which suits the
   * swap of one kind for the other that _inversion makes in root position.
   */
  readonly inversions: readonly [Pitch, TriadKind][];
}

/**
 * Stays null until the first call of _triadTables, which parses the lists once; later calls get
 * the same object back, so its arrays are shared and are typed as readonly.
 */
let _tables: _TriadTables | null = null;

function _triadTables(): _TriadTables {
  // Reads items such as C:M, parted by single spaces. A doubled space would produce an empty item
  // with no kind, so the strings have to be kept tidy.
  const t = (pairs: string): [Pitch, TriadKind][] =>
    pairs.split(' ').map((item) => {
      const [note, kind] = item.split(':') as [string, string];
      // Plain letters go to nat, and the three altered roots are picked out by hand with their
      // staff steps: B flat on 34, E flat on 30, F sharp on 31. A new altered root in one of the
      // tables needs its own branch here.
      const root = note === 'Bb' ? _flat(34) : note === 'Eb' ? _flat(30) : note === 'F#' ? _sharp(31) : nat(note);
      // The cast to 'M' is there for the type checker alone: at run time the lookup is made with
      // all three letters. A letter outside M, m and d would quietly give undefined as the kind.
      return [root, ({ M: 'major', m: 'minor', d: 'diminished' } as const)[kind as 'M']];
    });
  return (_tables ??= {
    // Spread over three levels by turns, so each level asks major and minor triads about as often.
    kinds: t('C:M D:m F:M E:m G:M A:m D:M E:M A:M Bb:M C:m F:m G:m B:d F#:d E:d'),
    builds: t('C:M F:M G:M D:M A:M E:M Bb:M Eb:M A:m D:m E:m C:m G:m B:m F:m F#:m'),
    inversions: t('C:M F:M G:M D:m A:m E:m D:M Bb:M'),
  });
}

/** The round builders of a level of Three Notes, One Voice, table by table. */
export function _triadSeeds(level: number): Builder[] {
  const tables = _triadTables();
  const keys = majorKeys();
  // Seven keys with three degrees each make 21 pairs, listed key by key: C with 1, 4 and 5, then G
  // with the same, and so on.
  const primary = keys.slice(0, 7).flatMap((key) => [1, 4, 5].map((d) => [key, d] as const));
  // Picks C, G, F, D and B flat by their places in majorKeys, the keys with at most two signs.
  // Five degrees each make 25 pairs, with degree 2 last for each key.
  const labelled = [0, 1, 5, 2, 6].flatMap((i) => [1, 4, 5, 6, 2].map((d) => [keys[i]!, d] as const));
  // The two numbers after level in a slice call are the first and last level its table serves. The
  // entries are functions, so no round is built here; each keeps its row and gets the random
  // source and level when called. For positions, the chord at place c gets (j + c) % 3, so the
  // first chord runs 0, 1, 2 and the second 1, 2, 0.
  return [
    ...slice(tables.kinds, level, 1, 3)
      .filter(([, kind]) => kind !== 'diminished' || level >= 3)
      .map(([root, kind]): Builder => (rng, lv) => _triadKind(lv, rng, root, kind)),
    ...slice(tables.builds, level, 1, 4).map(([root, kind]): Builder => (_rng, lv) => _buildTriad(lv, root, kind)),
    ...slice(primary, level, 3, 6).map(([key, d]): Builder => (rng, lv) => _primary(lv, rng, key, d)),
    ...slice(labelled, level, 5, 8).map(([key, d]): Builder => (rng, lv) => _label(lv, rng, key, d)),
    ...slice(
      // Each chord's three positions fall to three levels, turned by one a chord, so every level asks all three.
      tables.inversions.flatMap(([root, kind], c) => [0, 1, 2].map((j) => [root, kind, (j + c) % 3] as const)),
      level,
      7,
      9,
    ).map(([root, kind, n]): Builder => (rng, lv) => _inversion(lv, rng, root, kind, n)),
  ];
}

/**
 * The seed function is passed on uncalled and the pack is itself a function, so merely importing
 * this module does not parse the chord tables.
 */
export const threeNotesPack = (): SeedPack<LoomRound> => makes(_triadSeeds);

// ---------------------------------------------------------------------------
// How Music Ends

let _minorTable: readonly MusicKey[] | null = null;

/** A, E, D, B, G and C minor, then F sharp minor, on tonics from middle C up. */
export function _minors(): readonly MusicKey[] {
  // The second argument asks for the minor key on that tonic. F sharp is written as step 31 raised
  // by one, since the other six are plain letters. Callers take the first four or the first six of
  // this list, so its order decides which keys they get, and F sharp minor stays out of both.
  return (_minorTable ??= [...[nat('A'), nat('E'), nat('D'), nat('B'), nat('G'), nat('C')], new Pitch(31, 1)].map((tonic) => new MusicKey(tonic, true)));
}

/**
 * One hint serves both the description rounds and the chord rounds. It sorts the cadences by their
 * last chord first and then, where two end on I, by the chord before it.
 */
export const _cadHint = t7('Look at the last chord first: ending on I is perfect (from V) or plagal (from IV); ending on V is imperfect; V going to vi is interrupted.|Mira primero el último acorde: terminar en I es perfecta (desde V) o plagal (desde IV); terminar en V es suspensiva; de V a vi es rota.|Regarde d’abord le dernier accord : finir sur I, c’est parfaite (depuis V) ou plagale (depuis IV) ; finir sur V, c’est suspendue ; V vers vi, c’est rompue.|Sieh dir zuerst den letzten Akkord an: Endet er auf I, ist es ein Ganzschluss (von V) oder plagal (von IV); endet er auf V, ist es ein Halbschluss; V nach vi ist ein Trugschluss.|Guarda prima l’ultimo accordo: finire su I è perfetta (da V) o plagale (da IV); finire su V è sospesa; V verso vi è d’inganno.|Olhe primeiro o último acorde: terminar em I é perfeita (de V) ou plagal (de IV); terminar em V é suspensiva; V para vi é de engano.|先看最后一个和弦：结束在 I 上是完满终止（从 V 来）或变格终止（从 IV 来）；结束在 V 上是半终止式；V 到 vi 是阻碍终止。');

/** A cadence as a card: right for the asked one, else wrong with the round's two chords and the asked cadence's feel. */
export function _cadOpt(option: Cadence, asked: Cadence, chords: readonly [number, number]) {
  // The right card passes only its name. An explanation is needed just for the wrong ones, which
  // follow.
  if (option === asked) return ok(() => cadenceName(option));
  return no(
    () => cadenceName(option),
    () => f7('The last two chords are {a}–{b}. {f}|Los dos últimos acordes son {a}–{b}. {f}|Les deux derniers accords sont {a}–{b}. {f}|Die letzten beiden Akkorde sind {a}–{b}. {f}|Gli ultimi due accordi sono {a}–{b}. {f}|Os dois últimos acordes são {a}–{b}. {f}|最后两个和弦是 {a}–{b}。{f}', { a: _numeral(chords[0]), b: _numeral(chords[1]), f: cadenceFeel(asked) }),
  );
}

/**
 * Returns the right card and the wrong ones separately, as pickRound takes them in different
 * places. The wrong cards are all the other cadences, so the set of names on offer is the same in
 * every round and gives nothing away.
 */
const _cadCards = (asked: Cadence, chords: readonly [number, number]) => [_cadOpt(asked, asked, chords), cadences.filter((c) => c !== asked).map((c) => _cadOpt(c, asked, chords))] as const;
/**
 * Labels are keyed by the chord's place on the stave: called with V and i, it puts V under chord 0
 * and i under chord 1. Each label is wrapped in a function because that is the form the stave's
 * underLabels take.
 */
const _under = (...labels: string[]) => new Map(labels.map((label, i) => [i, () => label]));

/**
 * Two questions for each cadence, chosen by variant: place 0 describes how it sounds or is used,
 * place 1 goes by its chords. The Record type turns a missing cadence into a compile error.
 * Entries are raw seven-language strings, handed to t7 when a round is built.
 */
const _feelQuestions: Record<Cadence, readonly [string, string]> = {
  perfect: [
    'Which cadence sounds most finished, like a full stop?|¿Qué cadencia suena más terminada, como un punto final?|Quelle cadence sonne le plus fini, comme un point ?|Welche Kadenz klingt am fertigsten, wie ein Punkt?|Quale cadenza suona più conclusa, come un punto?|Que cadência soa mais terminada, como um ponto final?|哪种终止听起来最有结束感，像句号？',
    'Which cadence moves from chord V to chord I?|¿Qué cadencia va del acorde V al acorde I?|Quelle cadence va de l’accord V à l’accord I ?|Welche Kadenz geht von Akkord V zu Akkord I?|Quale cadenza va dall’accordo V all’accordo I?|Que cadência vai do acorde V ao acorde I?|哪种终止从 V 级和弦到 I 级和弦？',
  ],
  plagal: [
    'Which cadence is the gentle “Amen” at the end of many hymns?|¿Qué cadencia es el suave «Amén» del final de muchos himnos?|Quelle cadence est le doux «\u202FAmen\u202F» à la fin de nombreux hymnes ?|Welche Kadenz ist das sanfte „Amen“ am Schluss vieler Choräle?|Quale cadenza è il dolce «Amen» alla fine di molti inni?|Que cadência é o suave “Amém” no fim de muitos hinos?|哪种终止是许多赞美诗结尾那声轻柔的“阿们”？',
    'Which cadence moves from chord IV to chord I?|¿Qué cadencia va del acorde IV al acorde I?|Quelle cadence va de l’accord IV à l’accord I ?|Welche Kadenz geht von Akkord IV zu Akkord I?|Quale cadenza va dall’accordo IV all’accordo I?|Que cadência vai do acorde IV ao acorde I?|哪种终止从 IV 级和弦到 I 级和弦？',
  ],
  imperfect: [
    'Which cadence sounds unfinished, like a comma in the middle of a sentence?|¿Qué cadencia suena sin terminar, como una coma en mitad de una frase?|Quelle cadence sonne inachevé, comme une virgule au milieu d’une phrase ?|Welche Kadenz klingt unfertig, wie ein Komma mitten im Satz?|Quale cadenza suona incompiuta, come una virgola a metà frase?|Que cadência soa inacabada, como uma vírgula no meio de uma frase?|哪种终止听起来没结束，像句子中间的逗号？',
    'Which cadence ends on chord V?|¿Qué cadencia termina en el acorde V?|Quelle cadence finit sur l’accord V ?|Welche Kadenz endet auf Akkord V?|Quale cadenza finisce sull’accordo V?|Que cadência termina no acorde V?|哪种终止结束在 V 级和弦上？',
  ],
  interrupted: [
    'Which cadence surprises you: you expect the home chord and hear another?|¿Qué cadencia te sorprende: esperas el acorde de tónica y oyes otro?|Quelle cadence te surprend : tu attends l’accord de tonique et tu en entends un autre ?|Welche Kadenz überrascht dich: Du erwartest die Tonika und hörst einen anderen Akkord?|Quale cadenza ti sorprende: ti aspetti l’accordo di tonica e ne senti un altro?|Que cadência surpreende você: você espera o acorde de tônica e ouve outro?|哪种终止会让你吃一惊：你以为会回到主和弦，听到的却是另一个？',
    'Which cadence moves from chord V to chord vi?|¿Qué cadencia va del acorde V al acorde vi?|Quelle cadence va de l’accord V à l’accord vi ?|Welche Kadenz geht von Akkord V zu Akkord vi?|Quale cadenza va dall’accordo V all’accordo vi?|Que cadência vai do acorde V ao acorde vi?|哪种终止从 V 级和弦到 vi 级和弦？',
  ],
};

/**
 * Returns a function so that it can serve as a round's steps as it stands. _cadChords instead
 * calls it inside its own steps and adds the two lines after the chord names.
 */
const _named = (cadence: Cadence) => () => [cadenceFeel(cadence), answerLine(cadenceName(cadence))];

/** Which cadence a description fits, its two chords shown in C major. */
export function _cadFeel(level: number, rng: RandomSource, cadence: Cadence, variant: number): LoomRound {
  // No approach is given, so an imperfect cadence takes whatever first chord cadenceChords uses by
  // default. The same pair goes to the cards, so their explanations match the stave.
  const chords = cadenceChords(cadence);
  // The first of the major keys is C, which has no sharps or flats, so the chords can be drawn
  // without a key signature.
  const c = majorKeys()[0]!;
  const [right, wrongs] = _cadCards(cadence, chords);
  // The numerals are printed below the chords here, so the question on chord movement can be
  // answered by reading them. The variant is part of the round key, which keeps the two questions
  // about one cadence apart.
  return pickRound(
    t7(_feelQuestions[cadence][variant]!),
    _cadHint,
    `end:feel:${cadence}:${variant}`,
    level,
    howMusicEndsOutcomes,
    right,
    rng,
    _named(cadence),
    () => yes(cadenceName(cadence)),
    wrongs,
    { stave: chordStave([triadOn(c, chords[0]), triadOn(c, chords[1])], Clef.treble, _under(_numeral(chords[0]), _numeral(chords[1]))) },
  );
}

/** The two chords of a key's stave, minims under its signature, with their labels below. */
const _keyStave = (key: MusicKey, chords: readonly (readonly Pitch[] | null)[], under: ReadonlyMap<number, () => string>) => ({
  clef: Clef.treble,
  signature: key.signature,
  time: null,
  bars: chords.map((chord) => [chord === null ? { pitches: [], dur: Dur.minim, rest: true } : { pitches: [...chord], dur: Dur.minim }]),
  underLabels: under,
});

/** Name the cadence of two chords written in a key, their numerals shown below up to level 4. */
export function _cadChords(level: number, rng: RandomSource, key: MusicKey, cadence: Cadence, from: number): LoomRound {
  // The value of from matters for an imperfect cadence, whose first chord may be I, IV or ii;
  // _namingRounds passes 1 for the others. In G major a perfect cadence has degrees 5 and 1, so
  // the stave shows D, F sharp, A and then G, B, D.
  const degrees = cadenceChords(cadence, { imperfectFrom: from });
  const [first, second] = [triadOn(key, degrees[0]), triadOn(key, degrees[1])];
  // The cards are made from the degrees just worked out, not from the default ones, so that a
  // wrong card's explanation names the two chords really shown.
  const [right, wrongs] = _cadCards(cadence, degrees);
  const [x, y] = [_numeral(degrees[0]), _numeral(degrees[1])];
  // Up to level 4 the numerals are printed, so the task is to match a pair of numerals to a name;
  // above that, question marks make the child work out the degrees from the notes. Sound is all or
  // nothing: if one of the six notes can't be played the round stays silent, so no chord is heard
  // without its partner.
  return pickRound(
    () => f7('A phrase in {k} ends with these two chords. Which cadence is it?|Una frase en {k} termina con estos dos acordes. ¿Qué cadencia es?|Une phrase en {k} finit par ces deux accords. Quelle cadence est-ce ?|Eine Phrase in {k} endet mit diesen beiden Akkorden. Welche Kadenz ist das?|Una frase in {k} finisce con questi due accordi. Che cadenza è?|Uma frase em {k} termina com estes dois acordes. Que cadência é?|一个{k}的乐句以这两个和弦结束。这是哪种终止？', { k: key.name }),
    _cadHint,
    `end:chords:${key.id}:${cadence}:${from}`,
    level,
    howMusicEndsOutcomes,
    right,
    rng,
    () => [f7('{a} = {x}; {b} = {y}.|{a} = {x}; {b} = {y}.|{a} = {x} ; {b} = {y}.|{a} = {x}; {b} = {y}.|{a} = {x}; {b} = {y}.|{a} = {x}; {b} = {y}.|{a} = {x}；{b} = {y}。', { a: namesOf(first), b: namesOf(second), x, y }), ..._named(cadence)()],
    () => yes(f7('{x}–{y} in {k}: {c}.|{x}–{y} en {k}: {c}.|{x}–{y} en {k} : {c}.|{x}–{y} in {k}: {c}.|{x}–{y} in {k}: {c}.|{x}–{y} em {k}: {c}.|{k}的 {x}–{y}：{c}。', { x, y, k: key.name, c: cadenceName(cadence) })),
    wrongs,
    { stave: _keyStave(key, [first, second], level <= 4 ? _under(x, y) : _under('?', '?')), sound: allPlayable([...first, ...second]) ? chordHits([first, second]) : [] },
  );
}

/** The chord that completes a cadence from the chord a phrase has reached. */
export function _cadComplete(level: number, rng: RandomSource, key: MusicKey, cadence: Cadence): LoomRound {
  const [a, b] = cadenceChords(cadence, { imperfectFrom: 1 });
  // A card carries the numeral and the notes, such as V: G, B, D in C major. The answer line calls
  // the same function, so the card and the worked solution can't drift apart.
  const card = (d: number) => () => `${_numeral(d)}: ${namesOf(triadOn(key, d))}`;
  const v = () => ({ k: key.name, a: _numeral(a), b: _numeral(b), c: cadenceName(cadence), f: cadenceFeel(cadence) });
  // The stave holds the first chord and then a minim rest marked with a question mark, where the
  // answer belongs. Cadences end on 1, 5 or 6, so taking b out of 1, 4, 5, 6 leaves three wrong
  // cards; for a perfect cadence they are IV, V and vi. The prompt names the cadence wanted,
  // because from chord V more than one ending is possible.
  return pickRound(
    () => f7('The phrase in {k} reaches chord {a}. Which chord comes next to make the {c}?|La frase en {k} llega al acorde {a}. ¿Qué acorde viene después para hacer la {c}?|La phrase en {k} arrive à l’accord {a}. Quel accord vient ensuite pour faire la {c} ?|Die Phrase in {k} erreicht Akkord {a}. Welcher Akkord kommt als Nächstes für diesen Schluss: {c}?|La frase in {k} arriva all’accordo {a}. Quale accordo viene dopo per fare la {c}?|A frase em {k} chega ao acorde {a}. Que acorde vem depois para fazer a {c}?|{k}的乐句走到了 {a} 级和弦。接下来用哪个和弦才能构成{c}？', v()),
    () => cadenceFeel(cadence),
    `end:complete:${key.id}:${cadence}`,
    level,
    howMusicEndsOutcomes,
    ok(card(b)),
    rng,
    () => [cadenceFeel(cadence), answerLine(card(b)())],
    () => yes(f7('{a}–{b} makes the {c}.|{a}–{b} forma la {c}.|{a}–{b} fait la {c}.|{a}–{b} ergibt diesen Schluss: {c}.|{a}–{b} forma la {c}.|{a}–{b} forma a {c}.|{a}–{b} 构成{c}。', v())),
    [1, 4, 5, 6].filter((d) => d !== b).map((d) => no(card(d), () => f7('{a} then {d} is not the {c}. {f}|{a} y luego {d} no es la {c}. {f}|{a} puis {d}, ce n’est pas la {c}. {f}|{a}, dann {d} passt nicht zu diesem Schluss: {c}. {f}|{a} e poi {d} non è la {c}. {f}|{a} e depois {d} não é a {c}. {f}|{a} 接 {d} 不是{c}。{f}', { ...v(), d: _numeral(d) }))),
    { stave: _keyStave(key, [triadOn(key, a), null], _under(_numeral(a), '?')) },
  );
}

/** Why a minor key's perfect cadence takes a major chord V: its third is the raised 7th, the leading note. */
export function _minorV(level: number, rng: RandomSource, key: MusicKey): LoomRound {
  // Takes chord V from the major key on the same tonic, which has the same notes as V of the
  // harmonic minor: for A minor that is E, G sharp, B. The key passed in must be minor, or both
  // chords would be the same and the question would have no answer.
  const harmonic = triadOn(new MusicKey(key.tonic, false), 5);
  // The minor key's own chord on degree 5, with the 7th left as the signature gives it: E, G, B in
  // A minor. Set beside the harmonic chord, only the middle note differs.
  const natural = triadOn(key, 5);
  // The kinds are written out as major and minor instead of being worked out, which is right for
  // these two forms of a minor key's V. r, t and f are the root, third and fifth of the harmonic
  // chord, the notes the cards make their claims about.
  const v = () => ({ k: key.name, c: chordName(harmonic[0]!, 'major'), n: chordName(natural[0]!, 'minor'), r: _name(harmonic[0]!), t: _name(harmonic[1]!), f: _name(harmonic[2]!) });
  // Each wrong reason names another note of the chord as the right one names its third, so none stands out by form.
  const wrong = (label: string, why: string) => no(() => f7(label, v()), t7(why));
  // The stave labels are typed as V and i, because the tonic chord is minor here and _numerals
  // would give a capital I. The praise line passes its own values, since its k is the name of the
  // tonic note and not the name of the key.
  return pickRound(
    () => f7('In {k}, a perfect cadence usually uses the {c} for chord V, not the {n}. Why?|En {k}, una cadencia perfecta suele usar el {c} como acorde V, no el {n}. ¿Por qué?|En {k}, une cadence parfaite utilise d’habitude l’{c} comme accord V, et non l’{n}. Pourquoi ?|In {k} nimmt ein Ganzschluss für Akkord V meist den {c}, nicht den {n}. Warum?|In {k}, una cadenza perfetta di solito usa l’{c} come accordo V, non l’{n}. Perché?|Em {k}, uma cadência perfeita costuma usar o {c} como acorde V, não o {n}. Por quê?|在{k}里，完满终止的 V 级和弦通常用{c}，而不是{n}。为什么？', v()),
    t7('Compare the middle notes of the two chords: one is a semitone below the key note.|Compara las notas del medio de los dos acordes: una está un semitono por debajo de la tónica.|Compare les notes du milieu des deux accords : l’une est un demi-ton sous la tonique.|Vergleiche die mittleren Töne der beiden Akkorde: Einer liegt einen Halbton unter dem Grundton der Tonart.|Confronta le note di mezzo dei due accordi: una è un semitono sotto la tonica.|Compare as notas do meio dos dois acordes: uma fica um semitom abaixo da tônica.|比较两个和弦中间的音：其中一个比主音低一个半音。'),
    `end:minorV:${key.id}`,
    level,
    howMusicEndsOutcomes,
    ok(() => f7('Its third, {t}, is the raised 7th of the harmonic minor: a leading note a semitone below the key note.|Su tercera, {t}, es la 7.ª elevada de la menor armónica: una sensible un semitono por debajo de la tónica.|Sa tierce, {t}, est la 7e haussée du mineur harmonique : une sensible un demi-ton sous la tonique.|Die Terz, {t}, ist die erhöhte 7. Stufe von harmonisch Moll: ein Leitton einen Halbton unter dem Grundton.|La sua terza, {t}, è la 7ª alzata del minore armonico: una sensibile un semitono sotto la tonica.|A terça dele, {t}, é a 7ª elevada da menor harmônica: uma sensível um semitom abaixo da tônica.|它中间的音 {t} 是和声小调升高的第7级：比主音低一个半音的导音。', v())),
    rng,
    () => [
      f7('Natural minor V: {n}; harmonic minor V: {h}.|V de la menor natural: {n}; V de la menor armónica: {h}.|V du mineur naturel : {n} ; V du mineur harmonique : {h}.|V in natürlich Moll: {n}; V in harmonisch Moll: {h}.|V del minore naturale: {n}; V del minore armonico: {h}.|V da menor natural: {n}; V da menor harmônica: {h}.|自然小调的 V：{n}；和声小调的 V：{h}。', { n: namesOf(natural), h: namesOf(harmonic) }),
      answerLine(f7('the leading note {t}|la sensible {t}|la sensible {t}|der Leitton {t}|la sensibile {t}|a sensível {t}|导音 {t}', v())),
    ],
    () => yes(f7('the leading note {t} pulls up to {k}.|la sensible {t} tira hacia {k}.|la sensible {t} monte vers {k}.|der Leitton {t} strebt hinauf zu {k}.|la sensibile {t} sale verso {k}.|a sensível {t} puxa para {k}.|导音 {t} 向上解决到 {k}。', { t: _name(harmonic[1]!), k: _name(key.tonic) })),
    [
      // Review: the fifth of a minor key's chord V is the key's plain 2nd and its root the plain 5th; harmonic minor
      //   raises only the 7th, and the music stays in the minor key
      wrong(
        'Its fifth, {f}, is the raised 2nd of the harmonic minor: a leading note a semitone above the key note.|Su quinta, {f}, es la 2.ª elevada de la menor armónica: una sensible un semitono por encima de la tónica.|Sa quinte, {f}, est la 2e haussée du mineur harmonique : une sensible un demi-ton au-dessus de la tonique.|Die Quinte, {f}, ist die erhöhte 2. Stufe von harmonisch Moll: ein Leitton einen Halbton über dem Grundton.|La sua quinta, {f}, è la 2ª alzata del minore armonico: una sensibile un semitono sopra la tonica.|A quinta dele, {f}, é a 2ª elevada da menor harmônica: uma sensível um semitom acima da tônica.|它的五音 {f} 是和声小调升高的第2级：比主音高一个半音的导音。',
        'Harmonic minor raises only the 7th. The fifth of chord V is the plain 2nd, a whole tone above the key note.|La menor armónica solo eleva la 7.ª. La quinta del acorde V es la 2.ª natural, un tono por encima de la tónica.|Le mineur harmonique ne hausse que la 7e. La quinte de l’accord V est la 2e naturelle, un ton au-dessus de la tonique.|Harmonisch Moll erhöht nur die 7. Stufe. Die Quinte von Akkord V ist die unveränderte 2. Stufe, einen Ganzton über dem Grundton.|Il minore armonico alza solo la 7ª. La quinta dell’accordo V è la 2ª naturale, un tono sopra la tonica.|A menor harmônica eleva só a 7ª. A quinta do acorde V é a 2ª natural, um tom acima da tônica.|和声小调只升高第七级。V 级和弦的五音是没有升高的第二级，比主音高一个全音。',
      ),
      wrong(
        'Its root, {r}, is the raised 5th of the harmonic minor: a leading note a semitone below the key note.|Su fundamental, {r}, es la 5.ª elevada de la menor armónica: una sensible un semitono por debajo de la tónica.|Sa fondamentale, {r}, est la 5e haussée du mineur harmonique : une sensible un demi-ton sous la tonique.|Der Grundton, {r}, ist die erhöhte 5. Stufe von harmonisch Moll: ein Leitton einen Halbton unter dem Grundton.|La sua fondamentale, {r}, è la 5ª alzata del minore armonico: una sensibile un semitono sotto la tonica.|A fundamental dele, {r}, é a 5ª elevada da menor harmônica: uma sensível um semitom abaixo da tônica.|它的根音 {r} 是和声小调升高的第5级：比主音低一个半音的导音。',
        'The root of chord V is the plain 5th of the key. The one raised note is the 7th, and it is the chord’s third.|La fundamental del acorde V es la 5.ª natural de la tonalidad. La única nota elevada es la 7.ª, y es la tercera del acorde.|La fondamentale de l’accord V est la 5e naturelle de la tonalité. La seule note haussée est la 7e, et c’est la tierce de l’accord.|Der Grundton von Akkord V ist die unveränderte 5. Stufe der Tonart. Erhöht wird nur die 7. Stufe, und sie ist die Terz des Akkords.|La fondamentale dell’accordo V è la 5ª naturale della tonalità. L’unica nota alzata è la 7ª, ed è la terza dell’accordo.|A fundamental do acorde V é a 5ª natural da tonalidade. A única nota elevada é a 7ª, e ela é a terça do acorde.|V 级和弦的根音是这个调没有升高的第五级。唯一升高的音是第七级，它是和弦的三音。',
      ),
      wrong(
        'Its fifth, {f}, is the raised 3rd of the minor key: it moves the music away from the key note.|Su quinta, {f}, es la 3.ª elevada de la tonalidad menor: aleja la música de la tónica.|Sa quinte, {f}, est la 3e haussée de la tonalité mineure : elle éloigne la musique de la tonique.|Die Quinte, {f}, ist in Moll die erhöhte 3. Stufe der Tonart: Sie entfernt die Musik vom Grundton.|La sua quinta, {f}, è la 3ª alzata della tonalità minore: allontana la musica dalla tonica.|A quinta dele, {f}, é a 3ª elevada da tonalidade menor: ela afasta a música da tônica.|它的五音 {f} 是这个小调升高的第3级：它让音乐离开主音。',
        'The music stays in the minor key: the one raised note is the 7th, the chord’s third, and the fifth of chord V is the key’s 2nd.|La música sigue en la tonalidad menor: la única nota elevada es la 7.ª, la tercera del acorde, y la quinta del acorde V es la 2.ª de la tonalidad.|La musique reste en mineur : la seule note haussée est la 7e, la tierce de l’accord, et la quinte de l’accord V est la 2e de la tonalité.|Die Musik bleibt in Moll: Erhöht wird nur die 7. Stufe, die Terz des Akkords, und die Quinte von Akkord V ist die 2. Stufe der Tonart.|La musica resta in minore: l’unica nota alzata è la 7ª, la terza dell’accordo, e la quinta dell’accordo V è la 2ª della tonalità.|A música continua no modo menor: a única nota elevada é a 7ª, a terça do acorde, e a quinta do acorde V é a 2ª da tonalidade.|音乐仍然是小调：唯一升高的音是第七级，也就是和弦的三音；V 级和弦的五音是这个调的第二级。',
      ),
    ],
    { stave: chordStave([harmonic, triadOn(key, 1)], Clef.treble, _under('V', 'i')), ask: 'end:minorV' },
  );
}

// The keys cadences are named in, those of fewest sharps and flats first, and the chords an imperfect cadence
// reaches V from (I, IV or ii).
const _namingKeys = [0, 1, 5, 2, 6, 3, 7];
/**
 * Read by slot in _namingRounds, so the order here sets which first chord goes with which key.
 */
const _approaches = [1, 4, 2] as const;

/**
 * The cadences named at `level` (2 to 6), each twice, so a child who always gives one name wins no more than chance:
 * a cadence's two keys move on two places a level, and an imperfect cadence's approach turns with them, so each level
 * names its own.
 */
export function _namingRounds(level: number): (readonly [MusicKey, Cadence, number])[] {
  // Naming rounds exist only for levels 2 to 6. The empty list for other levels lets _cadSeeds
  // spread the result without a test of its own.
  if (level < 2 || level > 6) return [];
  const keys = majorKeys();
  // The cadence's place c moves its start by two places in the key list, so the cadences of one
  // level begin on different keys and a key does not point to a name.
  return cadences.flatMap((cadence, c) =>
    [0, 1].map((j) => {
      // Two slots belong to a level: level 2 has 0 and 1, level 3 has 2 and 3, and level 6 ends
      // with 8 and 9.
      const slot = 2 * (level - 2) + j;
      // Wraps round the seven naming keys. At level 2 the first cadence takes places 0 and 1,
      // which are C and G, and the second takes places 2 and 3, which are F and D; one level later
      // each moves on by two.
      const key = keys[_namingKeys[(slot + 2 * c) % _namingKeys.length]!]!;
      return [key, cadence, cadence === 'imperfect' ? _approaches[slot % _approaches.length]! : 1] as const;
    }),
  );
}

/** The round builders of a level of How Music Ends, family by family. */
export function _cadSeeds(level: number): Builder[] {
  const keys = majorKeys();
  const feel = cadences.flatMap((c) => [0, 1].map((variant) => [c, variant] as const));
  const complete = keys.slice(0, 7).flatMap((key) => cadences.map((c) => [key, c] as const));
  // _namingRounds chooses its own rows for the level, so it is the one table here that does not go
  // through slice. The question about the major chord V uses the first six minor keys and so
  // leaves out F sharp minor.
  return [
    ...slice(feel, level, 1, 2).map(([c, variant]): Builder => (rng, lv) => _cadFeel(lv, rng, c, variant)),
    ..._namingRounds(level).map(([key, c, from]): Builder => (rng, lv) => _cadChords(lv, rng, key, c, from)),
    ...slice(complete, level, 6, 9).map(([key, c]): Builder => (rng, lv) => _cadComplete(lv, rng, key, c)),
    ...slice(_minors().slice(0, 6), level, 8, 9).map((key): Builder => (rng, lv) => _minorV(lv, rng, key)),
  ];
}

export const howMusicEndsPack = (): SeedPack<LoomRound> => makes(_cadSeeds);

// ---------------------------------------------------------------------------
// The Second Voice

/** The primary chords holding a scale degree, as roots in the order 1, 4, 5: the chord on r holds r, r + 2 and r + 4. */
export function _fits(degree: number): number[] {
  // The sum root - 1 + k counts from 0 and wraps past degree 7: chord 4 reaches (3 + 4) % 7 + 1 =
  // 1. So degree 1 gives 1 and 4, and degree 5 gives 1 and 5; 3 gives only 1, 4 and 6 only 4, 2
  // and 7 only 5. Every degree from 1 to 7 fits at least one chord, so no bar is left without an
  // answer.
  return [1, 4, 5].filter((root) => [0, 2, 4].some((k) => ((root - 1 + k) % 7) + 1 === degree));
}

/**
 * This order is also the order of the options in a slot, and right answers are stored as places in
 * this list, so both follow from it.
 */
const _primaries: readonly number[] = [1, 4, 5];

/** "I = C, E, G": a primary chord of the key and its notes. */
const _chordLine = (key: MusicKey, root: number) => `${_numeral(root)} = ${namesOf(triadOn(key, root))}`;
/**
 * Joins the three chords into one line, in C major I = C, E, G; IV = F, A, C; V = G, B, D, for the
 * hint and for the explanation of each slot.
 */
const _chordList = (key: MusicKey) => _primaries.map((root) => _chordLine(key, root)).join('; ');

/** Degree d of the key in the melody's window: notes below E4 sound an octave up. */
function _melodyPitch(key: MusicKey, degree: number): Pitch {
  // Degrees count from 1 and the array from 0, so the degree must be 1 or more.
  const p = key.scale[degree - 1]!;
  // Notes move by a whole octave and keep their accidental: C at step 28 and D at 29 become 35 and
  // 36. In a C major scale that starts at 28, the seven degrees then lie between E at 30 and D at
  // 36, and the melody stays in a narrow range.
  return p.step < 30 ? new Pitch(p.step + 7, p.alter) : p;
}

/** The note a staff step above or below `p`, spelled as the key spells that letter. */
function _stepFrom(key: MusicKey, p: Pitch, by: 1 | -1): Pitch {
  // Moves by one letter, not by one semitone, so whether the move is a tone or a semitone depends
  // on the key.
  const step = p.step + by;
  // Looks for the scale note with the same letter, whatever its octave. The difference can be
  // negative, and a JavaScript remainder keeps the sign, so 7 is added and the remainder taken
  // again: -6 becomes 1 and -7 becomes 0. Seven scale notes cover all seven letters, so the search
  // finds one.
  const letter = key.scale.slice(0, 7).find((q) => (((q.step - step) % 7) + 7) % 7 === 0)!;
  // Takes the accidental from the key but keeps the step that was asked for: step 31 in G major
  // becomes F sharp and not F, even when the scale holds its F sharp in another octave.
  return new Pitch(step, letter.alter);
}

/**
 * A four-bar melody in a key to harmonise with I, IV and V, its strong-beat degrees drawn from `seed`; from level 6 it
 * must close with a perfect cadence. Each neighbour note is a step from its strong note, so none leaps round the window.
 */
export function _harmonise(level: number, key: MusicKey, seed: number): LoomRound {
  // A source of its own makes the melody depend on nothing but the level, key and seed. The draws
  // below run in a fixed order: opening, the next three bars, then three directions. Adding or
  // reordering one would change the existing melodies.
  const rng = new SeededRandom(seed);
  // This flag also goes into the round key, because the same notes can have different right chords
  // with and without the closing rule.
  const cadence = level >= 6;
  // The closing bar sits on the tonic chord and so do two openings in three; the middle bars take the notes outside
  // it: else I would be right so often that a child choosing it unheard would beat chance.
  const away = [2, 4, 6, 7];
  const opening = rng.nextInt(3) === 0 ? away[rng.nextInt(4)]! : [1, 3, 5][rng.nextInt(3)]!;
  const degrees = [opening, away[rng.nextInt(4)]!, cadence ? [2, 7, 5][rng.nextInt(3)]! : away[rng.nextInt(4)]!, [1, 3][rng.nextInt(2)]!];
  const strong = degrees.map((d) => _melodyPitch(key, d));
  // One direction for each of the first three bars, true for up. The last bar holds a single long
  // note and has no neighbour.
  const up = [0, 1, 2].map(() => rng.nextInt(2) === 0);
  // The first three bars hold two minims each, the strong note and then its neighbour, and the
  // last holds a semibreve, so each bar fills 4/4. Only the strong note has to lie in the chord;
  // the neighbour is a passing colour and is not tested.
  const bars = strong.map((p, b) =>
    b < 3 ? [{ pitches: [p], dur: Dur.minim }, { pitches: [_stepFrom(key, p, up[b] ? 1 : -1)], dur: Dur.minim }] : [{ pitches: [p], dur: Dur.semibreve }],
  );
  // Flattens the bars into the seven single notes in playing order, for the sound.
  const melody = bars.flatMap((bar) => bar.map((note) => note.pitches[0]!));
  const rights = degrees.map((d, b) => {
    const fits = _fits(d);
    if (cadence && b === 2 && fits.includes(5)) return [5];
    if (cadence && b === 3 && fits.includes(1)) return [1];
    return fits;
  });
  // Given to f7 as a function and not as a string, so the key's name is looked up when the text is
  // formed.
  const k = () => key.name;
  const slots = strong.map((p, b) => {
    const v = () => ({ b: b + 1, n: _name(p), list: _chordList(key) });
    // The right set holds places in the option list, not degrees: roots 1 and 4 become places 0
    // and 1. Putting the degrees themselves there would point at the wrong options.
    return {
      label: () => f7('Bar {b} (strong beat: {n})|Compás {b} (tiempo fuerte: {n})|Mesure {b} (temps fort : {n})|Takt {b} (betonte Zählzeit: {n})|Battuta {b} (tempo forte: {n})|Compasso {b} (tempo forte: {n})|第 {b} 小节（强拍：{n}）', v()),
      options: _primaries.map((root) => () => _numeral(root)),
      right: new Set(rights[b]!.map((root) => _primaries.indexOf(root))),
      // Names the strong note and all three chords but not the answer, so the child still has to
      // find which chord holds the note.
      why: () => f7('In bar {b}, {n} must be a note of the chord: {list}.|En el compás {b}, {n} tiene que ser una nota del acorde: {list}.|Dans la mesure {b}, {n} doit être une note de l’accord : {list}.|In Takt {b} muss {n} ein Ton des Akkords sein: {list}.|Nella battuta {b}, {n} deve essere una nota dell’accordo: {list}.|No compasso {b}, {n} tem de ser uma nota do acorde: {list}.|第 {b} 小节里，{n} 必须是和弦里的音：{list}。', v()),
    };
  });
  const or = () => f7(' or | o | ou | oder | o | ou | 或 ');
  // The round key spells out the melody: the key, the four degrees, the closing rule, and u or d
  // for each neighbour. _voiceSeeds compares these keys to tell melodies apart, so whatever
  // changes the notes or answers belongs in it. The seed stays out, since two seeds can draw the
  // same melody.
  return new LoomRound(level, secondVoiceOutcomes, {
    key: `sv:${key.id}:${degrees.join('')}:${cadence}:${up.map((u) => (u ? 'u' : 'd')).join('')}`,
    task: 'slots',
    promptText: cadence
      ? () => f7('Harmonise this {k} melody: choose I, IV or V for each bar so the strong-beat note is in the chord, and end with a perfect cadence (V then I).|Armoniza esta melodía en {k}: elige I, IV o V para cada compás de modo que la nota del tiempo fuerte esté en el acorde, y termina con una cadencia perfecta (V y luego I).|Harmonise cette mélodie en {k} : choisis I, IV ou V pour chaque mesure afin que la note du temps fort soit dans l’accord, et termine par une cadence parfaite (V puis I).|Harmonisiere diese Melodie in {k}: Wähle für jeden Takt I, IV oder V, sodass der Ton auf der betonten Zählzeit im Akkord liegt, und ende mit einem Ganzschluss (V, dann I).|Armonizza questa melodia in {k}: scegli I, IV o V per ogni battuta in modo che la nota del tempo forte sia nell’accordo, e chiudi con una cadenza perfetta (V poi I).|Harmonize esta melodia em {k}: escolha I, IV ou V para cada compasso de modo que a nota do tempo forte esteja no acorde, e termine com uma cadência perfeita (V e depois I).|为这段{k}旋律配和声：每小节选 I、IV 或 V，让强拍上的音在和弦里，并用完满终止（V 到 I）结束。', { k })
      : () => f7('Harmonise this {k} melody: choose I, IV or V for each bar so the strong-beat note is a note of the chord.|Armoniza esta melodía en {k}: elige I, IV o V para cada compás de modo que la nota del tiempo fuerte sea una nota del acorde.|Harmonise cette mélodie en {k} : choisis I, IV ou V pour chaque mesure afin que la note du temps fort soit une note de l’accord.|Harmonisiere diese Melodie in {k}: Wähle für jeden Takt I, IV oder V, sodass der Ton auf der betonten Zählzeit ein Ton des Akkords ist.|Armonizza questa melodia in {k}: scegli I, IV o V per ogni battuta in modo che la nota del tempo forte sia una nota dell’accordo.|Harmonize esta melodia em {k}: escolha I, IV ou V para cada compasso de modo que a nota do tempo forte seja uma nota do acorde.|为这段{k}旋律配和声：每小节选 I、IV 或 V，让强拍上的音是和弦里的音。', { k }),
    hintText: () => f7('The chords of {k}: {list}. Find each strong-beat note in one of them.|Los acordes de {k}: {list}. Busca cada nota del tiempo fuerte en uno de ellos.|Les accords de {k} : {list}. Trouve chaque note du temps fort dans l’un d’eux.|Die Akkorde von {k}: {list}. Such jeden Ton auf einer betonten Zählzeit in einem von ihnen.|Gli accordi di {k}: {list}. Trova ogni nota del tempo forte in uno di essi.|Os acordes de {k}: {list}. Encontre cada nota do tempo forte em um deles.|{k}的和弦：{list}。在其中找到每个强拍上的音。', { k, list: _chordList(key) }),
    // Shows the three chords first and then the right chords bar by bar, both of them where two
    // fit. The map call also passes a position to _numeral, which ignores it.
    stepsText: () => [
      ..._primaries.map((root) => _chordLine(key, root)),
      ...rights.map((roots, b) => f7('Bar {b}: {c}|Compás {b}: {c}|Mesure {b} : {c}|Takt {b}: {c}|Battuta {b}: {c}|Compasso {b}: {c}|第 {b} 小节：{c}', { b: b + 1, c: roots.map(_numeral).join(or()) })),
    ],
    praiseText: () => yes(f7('every strong-beat note sits in its chord.|cada nota del tiempo fuerte está en su acorde.|chaque note du temps fort est dans son accord.|jeder Ton auf einer betonten Zählzeit liegt in seinem Akkord.|ogni nota del tempo forte sta nel suo accordo.|cada nota do tempo forte está no seu acorde.|每个强拍上的音都在它的和弦里。')),
    stave: { clef: Clef.treble, signature: key.signature, time: '4/4', bars },
    sound: allPlayable(melody) ? seqHits(melody) : [],
    slots,
  });
}

/** The keys of a level's melodies. */
const _voiceKeys = (level: number): MusicKey[] => {
  // The gaps skip A and E, so the names land on C, G, D, F and B flat.
  const [c, g, d, , , f, bb] = majorKeys() as MusicKey[];
  // Levels up to 3 stay in C, those up to 6 add G and F, and above that C gives way to D and B
  // flat, so the keys with two signs come last. None of the lists is empty, which the remainder in
  // _voiceSeeds depends on.
  return level <= 3 ? [c!] : level <= 6 ? [c!, g!, f!] : [g!, f!, d!, bb!];
};

/**
 * The fourteen melodies of a level, each fixed by its place in the list, whatever source the pack hands in; a seed
 * whose melody an earlier place already has moves on to the next, so the level's fourteen are all different.
 */
export function _voiceSeeds(level: number): Builder[] {
  const keys = _voiceKeys(level);
  // Holds the round keys already taken in this call. It starts empty each time, so it compares
  // melodies within one level and not across levels.
  const melodies = new Set<string>();
  // Runs at once for all fourteen places, in order, because each place has to know the melodies
  // before it. Only the returned builders are left for later.
  return Array.from({ length: 14 }, (_, i): Builder => {
    const key = keys[i % keys.length]!;
    // The start depends on level and place alone: level 4, place 5 gives 4000 + 185 = 4185.
    // Declared inside the callback, each place has its own seed variable for its builder to keep.
    let seed = level * 1000 + i * 37;
    // Builds a whole round for each try just to read its key. There is ample room for fourteen
    // different ones: below level 6 a single key allows 7 openings, then 4, 4 and 2 degrees and 8
    // patterns of direction, which makes 1792 melodies.
    while (melodies.has(_harmonise(level, key, seed).key)) seed++;
    // Records the melody finally chosen before the next place is worked out; without this line a
    // later place could repeat it.
    melodies.add(_harmonise(level, key, seed).key);
    // The random source handed in is ignored, so the melody is the same every time. It is built at
    // lv while repeats were checked at level, so the fourteen are sure to differ only when the two
    // match.
    return (_rng, lv) => _harmonise(lv, key, seed);
  });
}

export const secondVoicePack = (): SeedPack<LoomRound> => makes(_voiceSeeds);

// ---------------------------------------------------------------------------
// Keys to the Harbour

const _harmonicSteps: readonly number[] = [2, 1, 2, 2, 1, 3, 1];

/** A scale to play: a key's own (major or natural minor) or its harmonic minor. */
interface _Scale {
  /**
   * For the harmonic form the helpers below use only its tonic; otherwise they use the key's own
   * scale, name and pattern.
   */
  readonly key: MusicKey;
  /**
   * Takes precedence over the key's own form: each of the helpers tests it first.
   */
  readonly harmonic: boolean;
}

/**
 * The harmonic steps 2, 1, 2, 2, 1, 3, 1 add up to 12, an octave, and lead through eight notes
 * with the tonic at both ends. From A that is A, B, C, D, E, F, G sharp, A, with the wide step
 * between degrees 6 and 7.
 */
const _notesOf = ({ key, harmonic }: _Scale) => (harmonic ? scaleOf(key.tonic, _harmonicSteps) : key.scale);

/**
 * German writes the tonic of a minor key small, as in a-Moll, so it is lowered when German is the
 * current language. The language is read on each call, so callers keep this name inside a function
 * and don't store the string.
 */
const _scaleName = ({ key, harmonic }: _Scale) =>
  harmonic ? f7('{t} harmonic minor|{t} menor armónica|{t} mineur harmonique|{t}-Moll harmonisch|{t} minore armonica|{t} menor harmônica|{t}和声小调', { t: Lang.current === AppLang.de ? _name(key.tonic).toLowerCase() : _name(key.tonic) }) : key.name;

/**
 * In semitones this is 2, 2, 1, 2, 2, 2, 1, which adds up to an octave; the semitones are the
 * third and seventh steps.
 */
export const _patternText = () => f7('tone, tone, semitone, tone, tone, tone, semitone|tono, tono, semitono, tono, tono, tono, semitono|ton, ton, demi-ton, ton, ton, ton, demi-ton|Ganzton, Ganzton, Halbton, Ganzton, Ganzton, Ganzton, Halbton|tono, tono, semitono, tono, tono, tono, semitono|tom, tom, semitom, tom, tom, tom, semitom|全音、全音、半音、全音、全音、全音、半音');
/**
 * The same seven steps as the major pattern, begun from its degree 6. That is why a minor key
 * shares the signature of the major key three semitones above it.
 */
export const _minorPattern = () => f7('tone, semitone, tone, tone, semitone, tone, tone|tono, semitono, tono, tono, semitono, tono, tono|ton, demi-ton, ton, ton, demi-ton, ton, ton|Ganzton, Halbton, Ganzton, Ganzton, Halbton, Ganzton, Ganzton|tono, semitono, tono, tono, semitono, tono, tono|tom, semitom, tom, tom, semitom, tom, tom|全音、半音、全音、全音、半音、全音、全音');
/**
 * Has to say the same as _harmonicSteps: the rounds take their right keys from those numbers and
 * explain them with this text. The 3 there is the tone and a half here, the sixth step.
 */
const _harmonicPattern = () => f7('tone, semitone, tone, tone, semitone, tone and a half, semitone|tono, semitono, tono, tono, semitono, tono y medio, semitono|ton, demi-ton, ton, ton, demi-ton, ton et demi, demi-ton|Ganzton, Halbton, Ganzton, Ganzton, Halbton, eineinhalb Töne, Halbton|tono, semitono, tono, tono, semitono, tono e mezzo, semitono|tom, semitom, tom, tom, semitom, tom e meio, semitom|全音、半音、全音、全音、半音、增二度（三个半音）、半音');
/**
 * The harmonic test comes first because a harmonic scale is asked on a minor key, which would
 * otherwise get the natural minor pattern.
 */
const _patternOf = (scale: _Scale) => (scale.harmonic ? _harmonicPattern() : scale.key.minor ? _minorPattern() : _patternText());

/** The name of a step of 1, 2 or 3 semitones. */
export function stepName(n: number): string {
  if (n === 1) return f7('semitone|semitono|demi-ton|Halbton|semitono|semitom|半音');
  if (n === 2) return f7('tone|tono|ton|Ganzton|tono|tom|全音');
  // Whatever is not 1 or 2 ends up here, so the function is only right for sizes up to 3, the
  // widest step in the scales used.
  return f7('tone and a half|tono y medio|ton et demi|eineinhalb Töne|tono e mezzo|tom e meio|增二度');
}

/** How many keys lie between two notes a step of `size` semitones apart, and what that makes the step. */
function _keysBetween(size: number): string {
  // The number of keys between two notes is one less than the step in semitones. As in stepName, a
  // size that is not 1 or 2 is treated as 3.
  if (size === 1) return f7('No key lies between them, so the step is a semitone.|No hay ninguna tecla entre ellas, así que el paso es un semitono.|Aucune touche ne se trouve entre les deux, donc le pas est un demi-ton.|Zwischen ihnen liegt keine Taste, also ist der Schritt ein Halbton.|Tra i due non c’è nessun tasto, quindi il passo è un semitono.|Não há nenhuma tecla entre elas, então o passo é um semitom.|它们之间没有别的键，所以这一步是半音。');
  if (size === 2) return f7('One key lies between them, so the step is a tone: two semitones.|Hay una tecla entre ellas, así que el paso es un tono: dos semitonos.|Une touche se trouve entre les deux, donc le pas est un ton : deux demi-tons.|Zwischen ihnen liegt eine Taste, also ist der Schritt ein Ganzton: zwei Halbtöne.|Tra i due c’è un tasto, quindi il passo è un tono: due semitoni.|Há uma tecla entre elas, então o passo é um tom: dois semitons.|它们之间隔着一个键，所以这一步是全音：两个半音。');
  return f7('Two keys lie between them, so the step is a tone and a half: three semitones.|Hay dos teclas entre ellas, así que el paso es un tono y medio: tres semitonos.|Deux touches se trouvent entre les deux, donc le pas est un ton et demi : trois demi-tons.|Zwischen ihnen liegen zwei Tasten, also ist der Schritt eineinhalb Töne: drei Halbtöne.|Tra i due ci sono due tasti, quindi il passo è un tono e mezzo: tre semitoni.|Há duas teclas entre elas, então o passo é um tom e meio: três semitons.|它们之间隔着两个键，所以这一步是增二度：三个半音。');
}

/**
 * The whole phrase is a template, because the Chinese wording puts the number in the middle and a
 * word with a number added on would not do.
 */
export const _degree = (d: number) => f7('degree {d}|grado {d}|degré {d}|Stufe {d}|grado {d}|grau {d}|第 {d} 级', { d });

const _keysC = keysHarbourOutcomes;
const _keysB = keysHarbourUpperOutcomes;
/**
 * For rounds asked on both sides of level 7, such as building scales and reading signatures; the
 * others name their outcomes directly.
 */
const _byLevel = (level: number) => (level >= 7 ? _keysB : _keysC);
/**
 * One bar with nothing in it, so the stave shows the clef and signature alone. Keys without sharps
 * or flats give a bare stave.
 */
const _sigStave = (key: MusicKey) => ({ clef: Clef.treble, signature: key.signature, time: null, bars: [[]] });

/** Between which degrees a major scale's two semitones fall, the scale lit on the keys. */
export function _semitonesWhere(level: number, rng: RandomSource, key: MusicKey): LoomRound {
  const scale = key.scale;
  // Degrees 3, 4, 7 and 8 sit at places 2, 3, 6 and 7: E, F, B and C in C major. These places are
  // fixed, so the key has to be major, as a minor scale has its semitones elsewhere.
  const v = () => ({ a: _name(scale[2]!), b: _name(scale[3]!), c: _name(scale[6]!), d: _name(scale[7]!) });
  const why = t7('Look for neighbouring keys with nothing between them: in every major scale that happens at 3–4 and 7–8.|Busca teclas vecinas sin nada entre ellas: en toda escala mayor eso pasa en 3–4 y 7–8.|Cherche des touches voisines sans rien entre elles : dans toute gamme majeure, c’est entre 3–4 et 7–8.|Such benachbarte Tasten ohne etwas dazwischen: In jeder Durtonleiter ist das bei 3–4 und 7–8.|Cerca tasti vicini senza niente in mezzo: in ogni scala maggiore succede fra 3–4 e 7–8.|Procure teclas vizinhas sem nada entre elas: em toda escala maior isso acontece em 3–4 e 7–8.|找相邻、中间没有别的键的两个键：每个大调音阶都在 3–4 和 7–8。');
  // The answer is the same for every key; only the lit keys and the note names change. The hint
  // gives the pattern of steps, whose semitones are the third and the seventh, and those join
  // degrees 3–4 and 7–8.
  return pickRound(
    () => f7('The scale of {k} glows on the keyboard. Between which degrees are its two semitones?|La escala de {k} brilla en el teclado. ¿Entre qué grados están sus dos semitonos?|La gamme de {k} brille sur le clavier. Entre quels degrés sont ses deux demi-tons ?|Die Tonleiter von {k} leuchtet auf der Tastatur. Zwischen welchen Stufen liegen ihre zwei Halbtöne?|La scala di {k} si illumina sulla tastiera. Fra quali gradi sono i suoi due semitoni?|A escala de {k} brilha no teclado. Entre quais graus ficam seus dois semitons?|{k}音阶在键盘上亮起。它的两个半音在哪两级之间？', { k: key.name }),
    () => f7('The pattern of every major scale: {p}.|El patrón de toda escala mayor: {p}.|Le modèle de toute gamme majeure : {p}.|Das Muster jeder Durtonleiter: {p}.|Lo schema di ogni scala maggiore: {p}.|O padrão de toda escala maior: {p}.|每个大调音阶的规律：{p}。', { p: _patternText() }),
    `kh:where:${key.id}`,
    level,
    _keysC,
    ok(() => '3–4, 7–8'),
    rng,
    () => [`${key.name}: ${namesOf(scale)}`, f7('{a}–{b} and {c}–{d} are semitones.|{a}–{b} y {c}–{d} son semitonos.|{a}–{b} et {c}–{d} sont des demi-tons.|{a}–{b} und {c}–{d} sind Halbtöne.|{a}–{b} e {c}–{d} sono semitoni.|{a}–{b} e {c}–{d} são semitons.|{a}–{b} 和 {c}–{d} 是半音。', v()), answerLine('3–4, 7–8')],
    () => yes(f7('3–4 ({a}–{b}) and 7–8 ({c}–{d}).|3–4 ({a}–{b}) y 7–8 ({c}–{d}).|3–4 ({a}–{b}) et 7–8 ({c}–{d}).|3–4 ({a}–{b}) und 7–8 ({c}–{d}).|3–4 ({a}–{b}) e 7–8 ({c}–{d}).|3–4 ({a}–{b}) e 7–8 ({c}–{d}).|3–4（{a}–{b}）和 7–8（{c}–{d}）。', v())),
    // The four cards pair off by their first numbers and again by their last, so neither end marks the answer.
    ['2–3, 6–7', '2–3, 7–8', '3–4, 6–7'].map((label) => no(() => label, why)),
    { keys: _kb(_midis(scale)), ask: 'kh:where' },
  );
}

/** A wrong step card's line: how many keys its own step has between its notes, and the count asked for, never the answer. */
const _stepMiss = [
  'A semitone has no key between its two notes. How many lie between {a} and {b}?|Un semitono no tiene ninguna tecla entre sus dos notas. ¿Cuántas hay entre {a} y {b}?|Un demi-ton n’a aucune touche entre ses deux notes. Combien y en a-t-il entre {a} et {b} ?|Bei einem Halbton liegt keine Taste zwischen den beiden Tönen. Wie viele liegen zwischen {a} und {b}?|Un semitono non ha nessun tasto tra le sue due note. Quanti ce ne sono tra {a} e {b}?|Um semitom não tem nenhuma tecla entre as suas duas notas. Quantas há entre {a} e {b}?|半音的两个音之间没有别的键。{a} 和 {b} 之间隔着几个键？',
  'A tone has one key between its two notes. How many lie between {a} and {b}?|Un tono tiene una tecla entre sus dos notas. ¿Cuántas hay entre {a} y {b}?|Un ton a une touche entre ses deux notes. Combien y en a-t-il entre {a} et {b} ?|Bei einem Ganzton liegt eine Taste zwischen den beiden Tönen. Wie viele liegen zwischen {a} und {b}?|Un tono ha un tasto tra le sue due note. Quanti ce ne sono tra {a} e {b}?|Um tom tem uma tecla entre as suas duas notas. Quantas há entre {a} e {b}?|全音的两个音之间隔着一个键。{a} 和 {b} 之间隔着几个键？',
  'A tone and a half has two keys between its two notes. How many lie between {a} and {b}?|Un tono y medio tiene dos teclas entre sus dos notas. ¿Cuántas hay entre {a} y {b}?|Un ton et demi a deux touches entre ses deux notes. Combien y en a-t-il entre {a} et {b} ?|Bei eineinhalb Tönen liegen zwei Tasten zwischen den beiden Tönen. Wie viele liegen zwischen {a} und {b}?|Un tono e mezzo ha due tasti tra le sue due note. Quanti ce ne sono tra {a} e {b}?|Um tom e meio tem duas teclas entre as suas duas notas. Quantas há entre {a} e {b}?|增二度的两个音之间隔着两个键。{a} 和 {b} 之间隔着几个键？',
];

/** Whether one step of a scale is a semitone, a tone (or in the harmonic minor a tone and a half), its two keys lit. */
export function _toneOrSemitone(level: number, rng: RandomSource, key: MusicKey, step: number, harmonic = false): LoomRound {
  const scale = { key, harmonic };
  const notes = _notesOf(scale);
  // The step counts from 0 and must lie between 0 and 6: step 2 runs from degree 3 to degree 4.
  // Step 6 needs the eighth note, the tonic an octave up.
  const [lo, hi] = [notes[step]!, notes[step + 1]!];
  // Measured in MIDI numbers, so spelling plays no part: E to F is 65 - 64 = 1, and F to G sharp
  // in A harmonic minor is 3.
  const size = hi.midi - lo.midi;
  // Adding 1 and 2 turns the two places into degrees, so the last step reads as degree 7 to degree
  // 8.
  const v = () => ({ k: _scaleName(scale), a: _name(lo), b: _name(hi), d1: _degree(step + 1), d2: _degree(step + 2), s: semisText(size) });
  const line = () => f7('{a} to {b}: {s}.|De {a} a {b}: {s}.|De {a} à {b} : {s}.|Von {a} bis {b}: {s}.|Da {a} a {b}: {s}.|De {a} a {b}: {s}.|{a} 到 {b}：{s}。', v());
  // The tone and a half is offered only for a harmonic minor, so there are two wrong cards there
  // and one elsewhere. _stepMiss is read by the card's own size less one, because the text
  // describes the card chosen. A semitone has no key between its notes, so its hint lights
  // nothing. The h in the round key keeps harmonic rounds apart from those on the key's own scale.
  return pickRound(
    () => f7('In {k}, the step from {a} ({d1}) to {b} ({d2}) is…|En {k}, el paso de {a} ({d1}) a {b} ({d2}) es…|En {k}, le pas de {a} ({d1}) à {b} ({d2}) est…|In {k} ist der Schritt von {a} ({d1}) zu {b} ({d2})…|In {k}, il passo da {a} ({d1}) a {b} ({d2}) è…|Em {k}, o passo de {a} ({d1}) a {b} ({d2}) é…|在{k}里，从 {a}（{d1}）到 {b}（{d2}）是……', v()),
    t7('A semitone is the very next key; a tone skips one key in between.|Un semitono es la tecla de al lado; un tono salta una tecla en medio.|Un demi-ton, c’est la touche juste à côté ; un ton saute une touche au milieu.|Ein Halbton ist die allernächste Taste; ein Ganzton überspringt eine Taste dazwischen.|Un semitono è il tasto subito accanto; un tono salta un tasto in mezzo.|Um semitom é a tecla logo ao lado; um tom pula uma tecla no meio.|半音是紧挨着的下一个键；全音中间隔着一个键。'),
    `kh:step:${harmonic ? 'h' : ''}${key.id}:${step}`,
    level,
    _keysC,
    ok(() => stepName(size)),
    rng,
    () => [line(), _keysBetween(size), answerLine(stepName(size))],
    () => yes(stepName(size)),
    (harmonic ? [1, 2, 3] : [1, 2])
      .filter((n) => n !== size)
      .map((n) => no(() => stepName(n), () => f7(_stepMiss[n - 1]!, v()))),
    { keys: _kb([lo.midi, hi.midi], new Map([[lo.midi, _name(lo)], [hi.midi, _name(hi)]])), hintKeys: _between(lo.midi, hi.midi) },
  );
}

/** Build a major, natural minor or harmonic minor scale on the keys from its lit key note. */
export function _buildScale(level: number, key: MusicKey, harmonic = false): LoomRound {
  const scale = { key, harmonic };
  // The right keys, the answer text and the hint all come from this one list, so they agree for
  // the major, natural minor and harmonic minor forms alike.
  const notes = _notesOf(scale);
  const k = () => _scaleName(scale);
  const tonic = notes[0]!.midi;
  // The h in the key matters because a minor key is asked in both its natural and its harmonic
  // form. Only the tonic is lit and labelled at first; the hint adds the second and third notes,
  // enough to get the pattern going.
  return new LoomRound(level, _byLevel(level), {
    key: `kh:build:${harmonic ? 'h' : ''}${key.id}`,
    task: 'keys',
    promptText: () => f7('Build the scale of {k}: tap its eight notes, starting on the lit key.|Construye la escala de {k}: toca sus ocho notas, empezando por la tecla iluminada.|Construis la gamme de {k} : touche ses huit notes, en partant de la touche allumée.|Baue die Tonleiter von {k}: Tippe ihre acht Töne an, angefangen bei der leuchtenden Taste.|Costruisci la scala di {k}: tocca le sue otto note, partendo dal tasto illuminato.|Construa a escala de {k}: toque suas oito notas, começando pela tecla acesa.|构成{k}音阶：从亮着的键开始，点按它的八个音。', { k }),
    hintText: () => f7('Step by the pattern: {p}.|Avanza según el patrón: {p}.|Avance selon le modèle : {p}.|Geh nach dem Muster: {p}.|Procedi secondo lo schema: {p}.|Avance pelo padrão: {p}.|按规律一步步走：{p}。', { p: _patternOf(scale) }),
    stepsText: () => [_patternOf(scale), answerLine(namesOf(notes))],
    praiseText: () => yes(namesOf(notes)),
    keys: _kb([tonic], new Map([[tonic, _name(notes[0]!)]])),
    rightKeys: new Set(_midis(notes)),
    // Meant for a wrong set of keys: with eight of them the number is right and some step is off,
    // and with any other number, zero included, the count itself is wrong. The full right set
    // would also come out as 'pattern'.
    keysTag: (chosen) => (chosen.size === 8 ? 'pattern' : 'count'),
    tagTexts: new Map([
      ['count', t7('A scale has eight notes here: from the lit key up to the same letter an octave higher.|Aquí una escala tiene ocho notas: desde la tecla iluminada hasta la misma letra una octava más arriba.|Ici, une gamme a huit notes : de la touche allumée jusqu’à la même lettre une octave plus haut.|Eine Tonleiter hat hier acht Töne: von der leuchtenden Taste bis zum selben Buchstaben eine Oktave höher.|Qui una scala ha otto note: dal tasto illuminato fino alla stessa lettera un’ottava sopra.|Aqui uma escala tem oito notas: da tecla acesa até a mesma letra uma oitava acima.|这里的音阶有八个音：从亮着的键一直到高八度的同名音。')],
      ['pattern', () => f7('Check each step against the pattern: {p}.|Comprueba cada paso con el patrón: {p}.|Vérifie chaque pas avec le modèle : {p}.|Prüfe jeden Schritt am Muster: {p}.|Controlla ogni passo con lo schema: {p}.|Confira cada passo com o padrão: {p}.|对照规律检查每一步：{p}。', { p: _patternOf(scale) })],
    ]),
    hintKeys: new Set([notes[1]!.midi, notes[2]!.midi]),
  });
}

/** The keys of `pool` other than `asked`, nearest `distance` first, ties in the pool's order. */
const _nearest = (pool: readonly MusicKey[], asked: MusicKey, distance: (k: MusicKey) => number) =>
  pool
    .filter((k) => k.id !== asked.id)
    .map((k, i) => [k, distance(k), i] as const)
    .sort((a, b) => a[1] - b[1] || a[2] - b[2])
    .map(([k]) => k);

/** Which major or minor key a key signature on an empty stave belongs to. */
export function _sigToKey(level: number, rng: RandomSource, key: MusicKey): LoomRound {
  // The wrong keys come from the same mode as the asked one, so major or minor gives nothing away.
  // For C major, G and F lie at distance 1, and D comes before B flat at distance 2 because it
  // stands earlier in the pool, so the cards are G, F and D.
  const wrongs = _nearest(key.minor ? minorKeys() : majorKeys(), key, (k) => Math.abs(k.signature - key.signature)).slice(0, 3);
  // Positive counts sharps, negative counts flats and zero means neither, so a plain difference
  // between two signatures tells how far apart they are.
  const sig = key.signature;
  // A minor key read from flats needs the relative major's step down too, or the hint names the major key.
  const hint =
    sig < 0
      ? key.minor
        ? t7('With flats, the relative major’s key note is the second-to-last flat (F major has just one flat, B flat); then go down three semitones to the minor key note.|Con bemoles, la tónica de la relativa mayor es el penúltimo bemol (fa mayor tiene un solo bemol, si bemol); luego baja tres semitonos hasta la tónica menor.|Avec des bémols, la tonique du relatif majeur est l’avant-dernier bémol (fa majeur n’a qu’un bémol, si bémol) ; descends ensuite de trois demi-tons jusqu’à la tonique mineure.|Bei b-Vorzeichen ist der Grundton der Dur-Paralleltonart das vorletzte b (F-Dur hat nur ein b, B); dann geh drei Halbtöne hinab zum Grundton der Molltonart.|Con i bemolli, la tonica della relativa maggiore è il penultimo bemolle (fa maggiore ha un solo bemolle, si bemolle); poi scendi di tre semitoni fino alla tonica minore.|Com bemóis, a tônica da relativa maior é o penúltimo bemol (fá maior tem um só bemol, si bemol); depois desça três semitons até a tônica menor.|有降号时，关系大调的主音是倒数第二个降号（F 大调只有一个降号，降 B）；再往下三个半音，就是小调的主音。')
        : t7('With flats, the key note is the second-to-last flat (F major has just one flat, B flat).|Con bemoles, la tónica es el penúltimo bemol (fa mayor tiene un solo bemol, si bemol).|Avec des bémols, la tonique est l’avant-dernier bémol (fa majeur n’a qu’un bémol, si bémol).|Bei b-Vorzeichen ist der Grundton das vorletzte b (F-Dur hat nur ein b, B).|Con i bemolli, la tonica è il penultimo bemolle (fa maggiore ha un solo bemolle, si bemolle).|Com bemóis, a tônica é o penúltimo bemol (fá maior tem um só bemol, si bemol).|有降号时，主音就是倒数第二个降号（F 大调只有一个降号，降 B）。')
      : key.minor
        ? t7('Find the major key first (the note a semitone above the last sharp), then go down three semitones to its relative minor.|Busca primero la tonalidad mayor (la nota un semitono por encima del último sostenido) y luego baja tres semitonos hasta su relativa menor.|Trouve d’abord la tonalité majeure (la note un demi-ton au-dessus du dernier dièse), puis descends de trois demi-tons jusqu’à son relatif mineur.|Such zuerst die Durtonart (den Ton einen Halbton über dem letzten Kreuz) und geh dann drei Halbtöne hinab zu ihrer Moll-Paralleltonart.|Trova prima la tonalità maggiore (la nota un semitono sopra l’ultimo diesis), poi scendi di tre semitoni fino alla sua relativa minore.|Encontre primeiro a tonalidade maior (a nota um semitom acima do último sustenido) e depois desça três semitons até a relativa menor.|先找出大调（最后一个升号上方半音的那个音），再往下三个半音，就是它的关系小调。')
        : t7('With sharps, the key note is a semitone above the last sharp.|Con sostenidos, la tónica está un semitono por encima del último sostenido.|Avec des dièses, la tonique est un demi-ton au-dessus du dernier dièse.|Bei Kreuzen liegt der Grundton einen Halbton über dem letzten Kreuz.|Con i diesis, la tonica è un semitono sopra l’ultimo diesis.|Com sustenidos, a tônica fica um semitom acima do último sustenido.|有升号时，主音在最后一个升号上方半音。');
  // With no sharps or flats the steps show the signature text alone, as there are no signs to list
  // after it. A wrong card answers with the signature of the key written on it, which the child
  // can then compare with the stave.
  return pickRound(
    key.minor
      ? t7('Which minor key has this key signature?|¿Qué tonalidad menor tiene esta armadura?|Quelle tonalité mineure a cette armure ?|Welche Molltonart hat diese Vorzeichen?|Quale tonalità minore ha questa armatura di chiave?|Que tonalidade menor tem esta armadura de clave?|哪个小调用这个调号？')
      : t7('Which major key has this key signature?|¿Qué tonalidad mayor tiene esta armadura?|Quelle tonalité majeure a cette armure ?|Welche Durtonart hat diese Vorzeichen?|Quale tonalità maggiore ha questa armatura di chiave?|Que tonalidade maior tem esta armadura de clave?|哪个大调用这个调号？'),
    hint,
    `kh:sig:${key.id}`,
    level,
    _byLevel(level),
    ok(() => key.name),
    rng,
    () => [sig === 0 ? signatureText(sig) : `${signatureText(sig)}: ${namesOf(signatureNotes(sig))}`, answerLine(key.name)],
    () => yes(f7('{k} has {n}.|{k} tiene {n}.|{k} a {n}.|{k} hat {n}.|{k} ha {n}.|Armadura de {k}: {n}.|{k}：{n}。', { k: key.name, n: signatureText(sig) })),
    wrongs.map((k) => no(() => k.name, () => f7('{k} has {n}. Count the signs on the stave again.|{k} tiene {n}. Vuelve a contar los signos del pentagrama.|{k} a {n}. Recompte les signes sur la portée.|{k} hat {n}. Zähle die Zeichen auf den Notenlinien noch einmal.|{k} ha {n}. Riconta i segni sul pentagramma.|Armadura de {k}: {n}. Conte de novo os sinais na pauta.|{k}：{n}。再数一数谱表上的记号。', { k: k.name, n: signatureText(k.signature) }))),
    { stave: _sigStave(key) },
  );
}

/** The key signature of a scale lit on the keys. */
/**
 * The wrong signatures beside `sig`. A key of two or more signs stands in a square with one sign fewer and the same two
 * counts in the other sign (3 sharps: 2 sharps, 3 flats, 2 flats), so each card shares its count with one card and its
 * sign with another; a key of one sign beside none, one of the other sign and two of its own, and C major beside one of
 * each and two flats: so "one sharp", "one flat" and "no sharps or flats", each said unlike the counts, are met wrong
 * as well as right.
 */
function _sigWrongs(sig: number): number[] {
  // The general rule below can't serve here: one sign fewer than none still comes out as zero,
  // which is the right answer itself.
  if (sig === 0) return [-1, 1, -2];
  // One sign is also kept out of the general rule, which would offer no signs twice, once as one
  // fewer and once as its opposite. One sharp gives none, one flat and two sharps; one flat gives
  // none, one sharp and two flats.
  if (Math.abs(sig) === 1) return [0, -sig, 2 * sig];
  // Moves one toward zero from either side: 3 becomes 2 and -4 becomes -3.
  const fewer = sig - Math.sign(sig);
  // For four flats, -4, the wrong cards are -3, 4 and 3: three flats, four sharps and three
  // sharps. From two signs up these three differ from each other and from the right answer.
  return [fewer, -sig, -fewer];
}

export function _keyToSig(level: number, rng: RandomSource, key: MusicKey): LoomRound {
  const sig = key.signature;
  const wrongs = _sigWrongs(sig);
  const scale = key.scale;
  // Lit keys do not show how their notes are spelled, so the hint names them; seven are enough, as
  // the eighth repeats the tonic. The steps then count the altered notes, with a line of its own
  // for the key that has none.
  return pickRound(
    () => f7('The scale of {k} glows. What is its key signature?|La escala de {k} brilla. ¿Cuál es su armadura?|La gamme de {k} brille. Quelle est son armure ?|Die Tonleiter von {k} leuchtet. Welche Vorzeichen hat sie?|La scala di {k} si illumina. Qual è la sua armatura di chiave?|A escala de {k} brilha. Qual é a sua armadura de clave?|{k}音阶亮起来了。它的调号是什么？', { k: key.name }),
    () => f7('Name the scale’s notes: {n}. Which have a sharp or a flat?|Nombra las notas de la escala: {n}. ¿Cuáles llevan sostenido o bemol?|Nomme les notes de la gamme : {n}. Lesquelles sont altérées, par des dièses ou des bémols ?|Nenne die Töne der Tonleiter: {n}. Welche davon sind schwarze Tasten, und sind es Kreuze oder b?|Nomina le note della scala: {n}. Quali sono alterate, con diesis o con bemolli?|Diga as notas da escala: {n}. Quais têm sustenido ou bemol?|说出音阶里的音：{n}。哪些带升号或降号？', { n: namesOf(scale.slice(0, 7)) }),
    `kh:count:${key.id}`,
    level,
    _keysC,
    ok(() => signatureText(sig)),
    rng,
    () => [
      namesOf(scale),
      sig === 0
        ? f7('Every note of the scale is a white key: nothing to mark.|Todas las notas de la escala son teclas blancas: no hay nada que marcar.|Toutes les notes de la gamme sont des touches blanches : rien à marquer.|Alle Töne der Tonleiter sind weiße Tasten: Es gibt nichts zu kennzeichnen.|Tutte le note della scala sono tasti bianchi: non c’è niente da segnare.|Todas as notas da escala são teclas brancas: não há nada a marcar.|音阶里的每个音都是白键：不需要标任何记号。')
        : f7('The scale’s black keys are {n}: count them, {c}.|Las teclas negras de la escala son {n}: cuéntalas, {c}.|Les touches noires de la gamme sont {n} : compte-les, {c}.|Die schwarzen Tasten der Tonleiter sind {n}: Zähle sie, {c}.|I tasti neri della scala sono {n}: contali, {c}.|As teclas pretas da escala são {n}: conte-as, {c}.|音阶里的黑键是 {n}：数一数，{c}。', { n: namesOf(signatureNotes(sig)), c: signatureText(sig) }),
      answerLine(signatureText(sig)),
    ],
    () => yes(signatureText(sig)),
    wrongs.map((n) => no(() => signatureText(n), () => f7('That is another key’s signature. Count the black keys in the glowing scale and whether they are sharps or flats.|Esa es la armadura de otra tonalidad. Cuenta las teclas negras de la escala iluminada y si son sostenidos o bemoles.|C’est l’armure d’une autre tonalité. Compte les touches noires de la gamme allumée, et si ce sont des dièses ou des bémols.|Das sind die Vorzeichen einer anderen Tonart. Zähle die schwarzen Tasten der leuchtenden Tonleiter und ob es Kreuze oder b sind.|È l’armatura di un’altra tonalità. Conta i tasti neri della scala illuminata e se sono diesis o bemolli.|Essa é a armadura de outra tonalidade. Conte as teclas pretas da escala acesa e se são sustenidos ou bemóis.|这是别的调的调号。数一数亮起的音阶里的黑键，看它们是升号还是降号。'))),
    { keys: _kb(_midis(scale)) },
  );
}

/** The major keys round the circle of fifths, clockwise: A flat, E flat, B flat, F, C, G, D, A, E. */
const _circleKeys = () => [8, 7, 6, 5, 0, 1, 2, 3, 4].map((i) => majorKeys()[i]!);

/** The key a fifth above (clockwise) or below a key on the circle of fifths, its signature shown. */
export function _circle(level: number, rng: RandomSource, key: MusicKey, clockwise: boolean): LoomRound {
  const circle = _circleKeys();
  // Matched by id, so the key is found even when it is a different object from the one in the
  // circle.
  const at = circle.findIndex((k) => k.id === key.id);
  // The circle is held as an open row from A flat to E, and the index does not wrap. E has nothing
  // after it and A flat nothing before it, so those two must not be asked for; _keySeeds leaves
  // them out. C sits at place 4: clockwise leads to 5, which is G, and the other way to 3, which
  // is F.
  const answer = circle[at + (clockwise ? 1 : -1)]!;
  // The asked key is removed here and _nearest drops the answer, so neither can turn up as a wrong
  // card. For C clockwise the answer is G: D is one place away, F and A are two, and the cards
  // come in that order. indexOf compares objects, which works because the pool and the answer come
  // from the same array.
  const wrongs = _nearest(
    circle.filter((k) => k.id !== key.id),
    answer,
    (k) => Math.abs(circle.indexOf(k) - circle.indexOf(answer)),
  ).slice(0, 3);
  // Used for both keys in the worked steps, so the change by one sign can be seen next to the
  // names.
  const named = (k: MusicKey) => `${k.name} (${signatureText(k.signature)})`;
  // The wrong cards explain the way from the asked key, counting the starting letter: up from C
  // runs C, D, E, F, G, and down runs C, B, A, G, F. The direction is part of the round key,
  // because most keys are asked both ways.
  return pickRound(
    clockwise
      ? () => f7('On the circle of fifths, which key comes after {k} going clockwise (a fifth higher)?|En el círculo de quintas, ¿qué tonalidad viene después de {k} en el sentido de las agujas del reloj (una quinta más arriba)?|Sur le cycle des quintes, quelle tonalité vient après {k} dans le sens des aiguilles d’une montre (une quinte plus haut) ?|Welche Tonart kommt im Quintenzirkel im Uhrzeigersinn nach {k} (eine Quinte höher)?|Sul circolo delle quinte, quale tonalità viene dopo {k} in senso orario (una quinta sopra)?|No círculo das quintas, que tonalidade vem depois de {k} no sentido horário (uma quinta acima)?|在五度圈上，顺时针方向（高五度）紧跟在{k}后面的是哪个调？', { k: key.name })
      : () => f7('On the circle of fifths, which key comes before {k} (a fifth lower, anticlockwise)?|En el círculo de quintas, ¿qué tonalidad viene antes de {k} (una quinta más abajo, en sentido contrario a las agujas del reloj)?|Sur le cycle des quintes, quelle tonalité vient avant {k} (une quinte plus bas, dans le sens inverse des aiguilles d’une montre) ?|Welche Tonart kommt im Quintenzirkel vor {k} (eine Quinte tiefer, gegen den Uhrzeigersinn)?|Sul circolo delle quinte, quale tonalità viene prima di {k} (una quinta sotto, in senso antiorario)?|No círculo das quintas, que tonalidade vem antes de {k} (uma quinta abaixo, no sentido anti-horário)?|在五度圈上，逆时针方向（低五度）排在{k}前面的是哪个调？', { k: key.name }),
    t7('Clockwise each key is a perfect fifth higher and gains one sharp (or loses one flat).|En el sentido de las agujas del reloj, cada tonalidad está una quinta justa más arriba y gana un sostenido (o pierde un bemol).|Dans le sens des aiguilles d’une montre, chaque tonalité est une quinte juste plus haut et gagne un dièse (ou perd un bémol).|Im Uhrzeigersinn liegt jede Tonart eine reine Quinte höher und bekommt ein Kreuz dazu (oder verliert ein b).|In senso orario ogni tonalità è una quinta giusta sopra e guadagna un diesis (o perde un bemolle).|No sentido horário, cada tonalidade fica uma quinta justa acima e ganha um sustenido (ou perde um bemol).|顺时针方向，每个调高一个纯五度，多一个升号（或少一个降号）。'),
    `kh:circle:${key.id}:${clockwise}`,
    level,
    _keysC,
    ok(() => answer.name),
    rng,
    () => [`${named(key)} → ${named(answer)}`, answerLine(answer.name)],
    () => yes(f7('{n} has {s}.|{n} tiene {s}.|{n} a {s}.|{n} hat {s}.|{n} ha {s}.|Armadura de {n}: {s}.|{n}：{s}。', { n: answer.name, s: signatureText(answer.signature) })),
    wrongs.map((k) =>
      no(
        () => k.name,
        () =>
          f7(
            clockwise
              ? 'Count five letter names up from {k}: that is the next key, with {n}.|Cuenta cinco nombres de nota hacia arriba desde {k}: esa es la siguiente tonalidad, con {n}.|Compte cinq noms de notes en montant depuis {k} : c’est la tonalité suivante, avec {n}.|Zähle fünf Notennamen aufwärts von {k}: Das ist die nächste Tonart, mit {n}.|Conta cinque nomi di nota salendo da {k}: quella è la tonalità seguente, con {n}.|Conte cinco nomes de notas para cima a partir de {k}: essa é a próxima tonalidade, com {n}.|从 {k} 往上数五个音名：那就是下一个调（{n}）。'
              : 'Count five letter names down from {k}: that is the next key, with {n}.|Cuenta cinco nombres de nota hacia abajo desde {k}: esa es la siguiente tonalidad, con {n}.|Compte cinq noms de notes en descendant depuis {k} : c’est la tonalité suivante, avec {n}.|Zähle fünf Notennamen abwärts von {k}: Das ist die nächste Tonart, mit {n}.|Conta cinque nomi di nota scendendo da {k}: quella è la tonalità seguente, con {n}.|Conte cinco nomes de notas para baixo a partir de {k}: essa é a próxima tonalidade, com {n}.|从 {k} 往下数五个音名：那就是下一个调（{n}）。',
            { k: _name(key.tonic), n: signatureText(answer.signature) },
          ),
      ),
    ),
    { stave: _sigStave(key) },
  );
}

/** The relative major of a minor key, or the relative minor of a major one, the shared signature shown. */
export function _relative(level: number, rng: RandomSource, key: MusicKey): LoomRound {
  const answer = key.relative;
  // From C major the wrong minors stand on G, C and D, and the answer is A minor. From A minor the
  // wrong majors stand on F sharp, A and D, and the answer is C major. The tonic itself is among
  // them both times, to catch a mix-up between the relative key and the key on the same note.
  const t = key.tonic;
  // A minor key's wrong majors: its own key note, a fourth up, and three semitones down (the relative minor's step
  // taken the wrong way). Each stands on a letter of its own, so no wrong key is the answer with a sharp added.
  const wrongs = key.minor
    ? [above(t, 'M6'), t, above(t, 'P4')].map((p) => new MusicKey(p, false))
    : [above(t, 'P5'), t, above(t, 'M2')].map((p) => new MusicKey(p, true));
  // The step changes direction with the question: three semitones up from a minor key to its
  // major, three down from a major key to its minor.
  const why = key.minor
    ? () => f7('The relative major shares the key signature and starts three semitones higher.|La relativa mayor comparte la armadura y empieza tres semitonos más arriba.|Le relatif majeur partage l’armure et commence trois demi-tons plus haut.|Die Dur-Paralleltonart hat dieselben Vorzeichen und beginnt drei Halbtöne höher.|La relativa maggiore condivide l’armatura di chiave e comincia tre semitoni sopra.|A relativa maior tem a mesma armadura de clave e começa três semitons acima.|关系大调和它调号相同，从高三个半音的地方开始。')
    : () => f7('The relative minor shares the key signature and starts on degree 6, three semitones below the key note.|La relativa menor comparte la armadura y empieza en el grado 6, tres semitonos por debajo de la tónica.|Le relatif mineur partage l’armure et commence sur le degré 6, trois demi-tons sous la tonique.|Die Moll-Paralleltonart hat dieselben Vorzeichen und beginnt auf Stufe 6, drei Halbtöne unter dem Grundton.|La relativa minore condivide l’armatura di chiave e comincia sul grado 6, tre semitoni sotto la tonica.|A relativa menor tem a mesma armadura de clave e começa no grau 6, três semitons abaixo da tônica.|关系小调和它调号相同，从第 6 级开始，比主音低三个半音。');
  // The stave shows the signature and no scale. Both keys share that signature, so it can be shown
  // with the question without telling them apart.
  return pickRound(
    key.minor
      ? () => f7('What is the relative major of {k}?|¿Cuál es la relativa mayor de {k}?|Quel est le relatif majeur de {k} ?|Welche Dur-Paralleltonart hat {k}?|Qual è la relativa maggiore di {k}?|Qual é a relativa maior de {k}?|{k}的关系大调是什么？', { k: key.name })
      : () => f7('What is the relative minor of {k}?|¿Cuál es la relativa menor de {k}?|Quel est le relatif mineur de {k} ?|Welche Moll-Paralleltonart hat {k}?|Qual è la relativa minore di {k}?|Qual é a relativa menor de {k}?|{k}的关系小调是什么？', { k: key.name }),
    t7('Relative keys share a key signature; the minor’s key note is three semitones below the major’s.|Las tonalidades relativas comparten armadura; la tónica de la menor está tres semitonos por debajo de la de la mayor.|Les tonalités relatives partagent la même armure ; la tonique du mineur est trois demi-tons sous celle du majeur.|Paralleltonarten haben dieselben Vorzeichen; der Grundton der Molltonart liegt drei Halbtöne unter dem der Durtonart.|Le tonalità relative condividono l’armatura di chiave; la tonica della minore è tre semitoni sotto quella della maggiore.|Tonalidades relativas têm a mesma armadura de clave; a tônica da menor fica três semitons abaixo da tônica da maior.|关系调的调号相同；小调的主音比大调的主音低三个半音。'),
    `kh:rel:${key.id}`,
    level,
    _keysB,
    ok(() => answer.name),
    rng,
    () => [f7('Same key signature: {n}.|Misma armadura: {n}.|Même armure : {n}.|Dieselben Vorzeichen: {n}.|Stessa armatura di chiave: {n}.|Mesma armadura de clave: {n}.|调号相同：{n}。', { n: signatureText(key.signature) }), answerLine(answer.name)],
    () => yes(f7('{a} and {b} share {n}.|{a} y {b} comparten {n}.|{a} et {b} ont en commun {n}.|{a} und {b} haben beide {n}.|{a} e {b} condividono {n}.|{a} e {b} têm em comum {n}.|{a}和{b}的调号相同：{n}。', { a: key.name, b: answer.name, n: signatureText(key.signature) })),
    wrongs.map((k) => no(() => k.name, why)),
    { stave: _sigStave(key) },
  );
}

/** Which note of a minor scale the harmonic minor raises: its 7th, the leading note. */
export function _raised(level: number, rng: RandomSource, key: MusicKey): LoomRound {
  // The key's own scale serves as the natural minor, so the key passed in has to be minor; in a
  // major key the 7th is already a semitone below the tonic.
  const natural = key.scale;
  const harmonic = scaleOf(key.tonic, _harmonicSteps);
  // Raising the alteration and leaving the step alone keeps the letter, so the note is still
  // spelled as a 7th. In G minor F becomes F sharp; in C minor B flat goes from -1 to 0 and
  // becomes B.
  const raised = new Pitch(natural[6]!.step, natural[6]!.alter + 1);
  // The degree is printed beside the note name on right and wrong cards alike, so all four have
  // the same form.
  const card = (p: Pitch, d: number) => () => `${_name(p)} (${_degree(d)})`;
  // Takes its note from the natural minor by degree. Degrees 3, 4 and 6 are the same in both
  // forms, so each wrong card names a note that is lit on the keyboard too.
  const wrong = (d: number, why: string) => no(card(natural[d - 1]!, d), t7(why));
  // The keyboard lights the harmonic scale, so the raised note is among the lit keys and the
  // natural 7th is not. The steps then write out both scales one above the other, where a single
  // note differs.
  return pickRound(
    () => f7('{t} harmonic minor glows. Which note is raised compared with the natural minor?|La menor armónica de {t} brilla. ¿Qué nota está elevada respecto a la menor natural?|La gamme de {t} mineur harmonique brille. Quelle note est haussée par rapport au mineur naturel ?|{t}-Moll harmonisch leuchtet. Welcher Ton ist gegenüber natürlich Moll erhöht?|La scala di {t} minore armonica si illumina. Quale nota è alzata rispetto al minore naturale?|A escala de {t} menor harmônica brilha. Que nota está elevada em relação à menor natural?|{t}和声小调亮起来了。和自然小调相比，哪个音高了半音？', { t: Lang.current === AppLang.de ? _name(key.tonic).toLowerCase() : _name(key.tonic) }),
    t7('The harmonic minor raises the 7th note by a semitone so it leans up to the key note, as in a major key.|La menor armónica eleva un semitono la 7.ª nota para que se incline hacia la tónica, como en una tonalidad mayor.|Le mineur harmonique hausse la 7e note d’un demi-ton pour qu’elle penche vers la tonique, comme dans une tonalité majeure.|Harmonisch Moll erhöht den 7. Ton um einen Halbton, damit er zum Grundton hinaufstrebt wie in Dur.|Il minore armonico alza di un semitono la 7ª nota perché tenda verso la tonica, come in una tonalità maggiore.|A menor harmônica eleva a 7ª nota em um semitom para que ela puxe para a tônica, como numa tonalidade maior.|和声小调把第 7 个音升高半音，让它像大调里那样向上倾向主音。'),
    `kh:raised:${key.id}`,
    level,
    _keysB,
    ok(card(raised, 7)),
    rng,
    () => [
      f7('Natural minor: {a}|Menor natural: {a}|Mineur naturel : {a}|Natürlich Moll: {a}|Minore naturale: {a}|Menor natural: {a}|自然小调：{a}', { a: namesOf(natural) }),
      f7('Harmonic minor: {a}|Menor armónica: {a}|Mineur harmonique : {a}|Harmonisch Moll: {a}|Minore armonica: {a}|Menor harmônica: {a}|和声小调：{a}', { a: namesOf(harmonic) }),
      answerLine(_name(raised)),
    ],
    () => yes(f7('{n} is the raised 7th, the leading note.|{n} es la 7.ª elevada, la sensible.|{n} est la 7e haussée, la sensible.|{n} ist die erhöhte 7. Stufe, der Leitton.|{n} è la 7ª alzata, la sensibile.|{n} é a 7ª elevada, a sensível.|{n} 是升高的第 7 级，也就是导音。', { n: _name(raised) })),
    [
      wrong(6, 'Degree 6 stays as it is; the harmonic minor raises only degree 7, the leading note.|El grado 6 se queda como está; la menor armónica solo eleva el grado 7, la sensible.|Le degré 6 reste tel quel ; le mineur harmonique ne hausse que le degré 7, la sensible.|Stufe 6 bleibt, wie sie ist; harmonisch Moll erhöht nur Stufe 7, den Leitton.|Il grado 6 resta com’è; il minore armonico alza solo il grado 7, la sensibile.|O grau 6 fica como está; a menor harmônica eleva só o grau 7, a sensível.|第 6 级保持不变；和声小调只升高第 7 级，也就是导音。'),
      wrong(3, 'Degree 3 is what makes it minor; it stays low. Only degree 7 is raised.|El grado 3 es lo que la hace menor; se queda bajo. Solo se eleva el grado 7.|Le degré 3 est ce qui la rend mineure ; il reste bas. Seul le degré 7 est haussé.|Stufe 3 macht die Tonart zu Moll; sie bleibt tief. Nur Stufe 7 wird erhöht.|Il grado 3 è ciò che la rende minore; resta basso. Si alza solo il grado 7.|O grau 3 é o que a torna menor; ele fica baixo. Só o grau 7 é elevado.|第 3 级让它成为小调；它保持低位。只有第 7 级升高。'),
      wrong(4, 'Degree 4 is unchanged. The raised note is degree 7, so it leads up to the key note.|El grado 4 no cambia. La nota elevada es el grado 7, para que conduzca hacia la tónica.|Le degré 4 ne change pas. La note haussée est le degré 7, pour qu’elle mène à la tonique.|Stufe 4 bleibt gleich. Erhöht wird Stufe 7, damit sie zum Grundton hinaufführt.|Il grado 4 non cambia. La nota alzata è il grado 7, così porta alla tonica.|O grau 4 não muda. A nota elevada é o grau 7, para que conduza à tônica.|第 4 级不变。升高的是第 7 级，让它引向主音。'),
    ],
    { keys: _kb(_midis(harmonic)), ask: 'kh:raised' },
  );
}

/** The round builders of a level of Keys to the Harbour, table by table. */
export function _keySeeds(level: number): Builder[] {
  const keys = majorKeys();
  // These tonics are placed to suit the two-octave keyboard, so the scale-building rounds use
  // them; minorKeys serves further down for reading signatures.
  const minors = _minors();
  // A major scale has five tones to its two semitones: each key asks both semitones and two of its tones, turn by
  // turn, so "tone" is no safer a guess than "semitone".
  const tones = [0, 1, 3, 4, 5];
  // Steps 2 and 6 are the semitones 3–4 and 7–8. Places i and i + 2, taken modulo 5, never
  // coincide, so a key gets two different tones: C has steps 0 and 3, G has 1 and 4, D has 3 and
  // 5.
  const steps = keys.flatMap((key, i) => [2, 6, tones[i % 5]!, tones[(i + 2) % 5]!].map((step) => [key, step] as const));
  // All the keys from signature to name come first, then all of them from name to signature, so
  // each key is in the table both ways.
  const signs = [true, false].flatMap((toKey) => keys.map((key) => [key, toKey] as const));
  // Each key goes in both directions except where it would leave the row: clockwise from E, at
  // place 4 of majorKeys, and anticlockwise from A flat, at place 8. _circle depends on this
  // filter, as it does not test for the ends itself.
  const circle = keys.flatMap((key) => [true, false].map((clockwise) => [key, clockwise] as const)).filter(([key, clockwise]) => !(clockwise ? key.id === keys[4]!.id : key.id === keys[8]!.id));
  // A harmonic minor asks a tone (4–5), its tone and a half (6–7) and its leading note's semitone (7–8): each card
  // right once a key, so the plain "tone" that lies inside "tone and a half" is no card to strike out.
  const harmonicSteps = minors.slice(0, 4).flatMap((key) => [3, 5, 6].map((step) => [key, step] as const));
  // Major keys ask for their relative minor and minor keys for their relative major; _relative
  // tells them apart by the key's own minor flag.
  const relatives = [...keys, ...minors.filter((key) => Math.abs(key.signature) < 5)];
  // The topics overlap from level to level: semitones and single steps come first, then major
  // scales, signatures and the circle, and the minor forms from level 6. Two calls of _buildScale
  // differ only in the last argument, which switches on the harmonic form. The raised note and the
  // harmonic scale go in as a pair for each minor key, so both are asked at the same level.
  return [
    ...slice(keys, level, 1, 2).map((key): Builder => (rng, lv) => _semitonesWhere(lv, rng, key)),
    ...slice(steps, level, 1, 3).map(([key, step]): Builder => (rng, lv) => _toneOrSemitone(lv, rng, key, step)),
    ...slice(keys, level, 2, 4).map((key): Builder => (_rng, lv) => _buildScale(lv, key)),
    ...slice(signs, level, 3, 5).map(([key, toKey]): Builder => (rng, lv) => (toKey ? _sigToKey(lv, rng, key) : _keyToSig(lv, rng, key))),
    ...slice(circle, level, 5, 6).map(([key, clockwise]): Builder => (rng, lv) => _circle(lv, rng, key, clockwise)),
    ...slice(minors, level, 6, 7).map((key): Builder => (_rng, lv) => _buildScale(lv, key)),
    ...slice(harmonicSteps, level, 7, 8).map(([key, step]): Builder => (rng, lv) => _toneOrSemitone(lv, rng, key, step, true)),
    ...slice(relatives, level, 7, 9).map((key): Builder => (rng, lv) => _relative(lv, rng, key)),
    ...slice(minors, level, 8, 9).flatMap((key): Builder[] => [(rng, lv) => _raised(lv, rng, key), (_rng, lv) => _buildScale(lv, key, true)]),
    ...slice(minorKeys(), level, 8, 9).map((key): Builder => (rng, lv) => _sigToKey(lv, rng, key)),
  ];
}

export const keysHarbourPack = (): SeedPack<LoomRound> => makes(_keySeeds);
