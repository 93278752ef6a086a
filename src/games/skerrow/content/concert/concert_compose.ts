// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers)
import type { RandomSource } from '../../../../core/random_source';
import { AppLang, Lang } from '../../../../l10n/lang';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { cellKey, gridSpec, LoomRound, Prop, type GridRow, type GridRule, type GridSpec, type TextFn } from '../../mechanics/loom/loom_round';
import { PitchMidi } from '../../mechanics/music_theory/music_theory';
import { noteLetterName, noteSound, Pitch } from '../../mechanics/score/score_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { someByLength } from '../kit/choice/choice_kit';
import { lighthouseJuniorOutcomes, lighthouseSeniorOutcomes, seaLowerOutcomes, seaUpperOutcomes } from './concert_compose_codes';
import { colsOf, pickRound, solveGrid } from './concert_kit';

// Composing to rules on the melody grid, a tune for the lighthouse; and rhythms of the world built on the pulse grid.

type Builder = Seed<LoomRound>;

/** Staff step of the top row, C5; row r holds step 35 − r, so C4 is row 7. */
const _top = 35;

/** The row of a natural note: C4 row 7, G4 row 3, C5 row 0. */
export function _rowOf(letter: string, octave = 4): number {
  // Subtracting the staff step from that of C5 turns height into a row index, so a higher note
  // gets a smaller row. D4 is 4 * 7 + 1 = 29, hence row 35 - 29 = 6. The letter has to be one of C
  // D E F G A B in upper case: another character makes indexOf return -1 and shifts the result one
  // row too low, so H in octave 4 gives row 8, below the eight rows of the grid.
  return _top - (octave * 7 + 'CDEFGAB'.indexOf(letter));
}

/** The staff step each column holds (the first row lit there, in the set's order), or null for an empty column. */
export function _melody(cells: ReadonlySet<string>, columns: number): (number | null)[] {
  // One pass over the cells: a draw is checked against every rule of its level, each reading the melody.
  const melody: (number | null)[] = Array(columns).fill(null);
  // Sets iterate in insertion order, which decides the note when two rows of one column are lit:
  // the cell added first wins and a later one is ignored. The rules therefore see at most one note
  // a column, whatever the set holds.
  for (const cell of cells) {
    // A cell is the text row:column, the format the literal cells further down also use. The cell
    // 3:7 has its colon at 1, so the column is 7, the row is 3, and the step stored is 35 - 3 =
    // 32, which is G4.
    const colon = cell.indexOf(':');
    const column = Number(cell.slice(colon + 1));
    // A column at or past the width is dropped instead of growing the array, so the result keeps
    // exactly the length asked for. The rules depend on that when they read the last note as
    // m[m.length - 1].
    if (column < columns && melody[column] === null) melody[column] = _top - Number(cell.slice(0, colon));
  }
  // Positions are kept even where nothing is lit: index c is column c, and null marks a gap.
  // Callers that want just the notes filter the nulls out afterwards, and then lose the link
  // between index and beat.
  return melody;
}

/**
 * The notes in playing order with the gaps closed up, so two neighbours in the result may come
 * from columns that are not adjacent. _tune uses it to spell out its example, which has no gaps.
 */
const _notes = (cells: ReadonlySet<string>, columns: number): number[] => _melody(cells, columns).filter((s): s is number => s !== null);
/**
 * Steps 28 and 35 are C4 and C5, the two Cs within the eight rows; a wider grid would need more
 * values here. Null and undefined compare unequal to both, so an empty column, or an index outside
 * the melody, simply counts as no C.
 */
const _isC = (step: number | null | undefined): boolean => step === 28 || step === 35;
/**
 * The remainder by 7 is the letter counted from C, whatever the octave: 28 and 35 give 0 (C), 30
 * gives 2 (E) and 32 gives 4 (G). The null test has to come first, because null % 7 evaluates to 0
 * in JavaScript and an empty column would otherwise pass as a C.
 */
const _inHomeChord = (step: number | null | undefined): boolean => step !== null && step !== undefined && [0, 2, 4].includes(step % 7);
/**
 * The distance between each note and the one before it, in staff steps and without direction. The
 * slice shifts the list by one, so index i in the callback points at the previous note: 28, 29, 32
 * gives 1 and 3. Semitones play no part, so E to F and C to D both measure 1. Fewer than two notes
 * give an empty list.
 */
const _moves = (notes: readonly number[]): number[] => notes.slice(1).map((s, i) => Math.abs(s - notes[i]!));

/**
 * These ids have three uses that must stay in step: keys of the rule table, entries in the lists
 * for each level, and the names _drawTune looks for when it shapes a tune. They also travel as the
 * id of each GridRule, from which _tuneExample reads them back.
 */
type TuneRuleId = 'full' | 'end' | 'start' | 'steps' | 'leap' | 'half' | 'range' | 'repeat' | 'climax' | 'home';

/**
 * The part of a rule that does not depend on the grid's width. _tuneRules joins it to a column
 * count and so makes a GridRule that works on cells.
 */
interface _RuleText {
  /**
   * Seven translations in one string, separated by a vertical bar, in the order English, Spanish,
   * French, German, Italian, Portuguese, Chinese. t7 is handed the whole string, so a translation
   * must not contain a bar of its own, and none may be left out or moved.
   */
  readonly card: string;
  /**
   * What to tell a player whose tune does not meet the rule yet, packed in the same way as the
   * card. Where it names concrete columns or notes, these must agree with the numbers in the test:
   * the half rule, for example, says column 8 and tests index 7.
   */
  readonly why: string;
  /**
   * Judges a melody as _melody returns it, with null for an empty column. It is also called on
   * unfinished tunes, so it has to return false, not throw, when notes are missing.
   */
  readonly test: (melody: readonly (number | null)[]) => boolean;
}

/**
 * True when no column is empty. Besides being the test of the full rule, it guards the climax
 * rule, which cannot name a highest note until the whole tune is there.
 */
const _full = (m: readonly (number | null)[]): boolean => m.every((s) => s !== null);
/**
 * Drops the gaps so that moves and distinct notes can be counted on a half-finished tune. The type
 * guard in the filter is what turns the element type into plain number for the arithmetic that
 * follows.
 */
const _present = (m: readonly (number | null)[]): number[] => m.filter((s): s is number => s !== null);

/**
 * Typing the table as a Record over the ids makes the compiler demand an entry for each one. The
 * order of the entries here has no effect: the lists in _levelRules set the order in which rules
 * are shown and checked.
 */
const _ruleTable: Record<TuneRuleId, _RuleText> = {
  full: {
    card: 'A note in every column (every beat)|Una nota en cada columna (cada pulso)|Une note dans chaque colonne (chaque temps)|Eine Note in jeder Spalte (jedem Schlag)|Una nota in ogni colonna (ogni pulsazione)|Uma nota em cada coluna (cada tempo)|每一列（每一拍）都有一个音',
    why: 'Some beats are still empty: give every column one note.|Algunos pulsos siguen vacíos: pon una nota en cada columna.|Certains temps sont encore vides : mets une note dans chaque colonne.|Einige Schläge sind noch leer: Gib jeder Spalte eine Note.|Alcune pulsazioni sono ancora vuote: metti una nota in ogni colonna.|Alguns tempos ainda estão vazios: coloque uma nota em cada coluna.|还有几拍是空的：每一列放一个音。',
    test: _full,
  },
  end: {
    card: 'End on C, the home note (tonic)|Termina en do, la nota de casa (tónica)|Finis sur do, la note de la maison (tonique)|Ende auf C, dem Grundton (Tonika)|Finisci su do, la nota di casa (tonica)|Termine em dó, a nota de casa (tônica)|结束在主音 C 上',
    why: 'A tune sounds finished when it lands on the tonic: make the last note a C.|Una melodía suena terminada cuando llega a la tónica: haz que la última nota sea un do.|Une mélodie sonne finie quand elle se pose sur la tonique : fais de la dernière note un do.|Eine Melodie klingt fertig, wenn sie auf der Tonika landet: Mach die letzte Note zu einem C.|Una melodia suona finita quando arriva sulla tonica: fai dell’ultima nota un do.|Uma melodia soa terminada quando pousa na tônica: faça da última nota um dó.|旋律落在主音上才听起来完整：让最后一个音是 C。',
    // Looks at the last column, not at the last note placed, so a tune that stops early on a C
    // does not pass until its final beat is filled. Both C4 and C5 count.
    test: (m) => _isC(m[m.length - 1]),
  },
  start: {
    card: 'Start on C, E or G (a note of the home chord)|Empieza en do, mi o sol (una nota del acorde de tónica)|Commence sur do, mi ou sol (une note de l’accord de tonique)|Beginne mit C, E oder G (einem Ton der Tonika)|Comincia da do, mi o sol (una nota dell’accordo di tonica)|Comece em dó, mi ou sol (uma nota do acorde de tônica)|从 C、E 或 G 开始（主和弦的音）',
    why: 'Begin on a note of the home chord, C, E or G, so the tune sets out from home.|Empieza en una nota del acorde de tónica, do, mi o sol, para que la melodía salga de casa.|Commence sur une note de l’accord de tonique, do, mi ou sol, pour que la mélodie parte de la maison.|Beginne mit einem Ton der Tonika, C, E oder G, damit die Melodie von zu Hause aufbricht.|Comincia da una nota dell’accordo di tonica, do, mi o sol, così la melodia parte da casa.|Comece numa nota do acorde de tônica, dó, mi ou sol, para que a melodia parta de casa.|从主和弦的音 C、E 或 G 开始，让旋律从“家”出发。',
    // Column 0 is the first beat, and in these rounds it holds the given note. The starts in
    // _starts use rows 7, 5, 3 and 0, that is C4, E4, G4 and C5, all of which satisfy this rule.
    test: (m) => _inHomeChord(m[0]),
  },
  steps: {
    card: 'Mostly steps: at least 7 moves in 10 go to a neighbouring note (or repeat)|Sobre todo grados conjuntos: al menos 7 de cada 10 movimientos van a una nota vecina (o la repiten)|Surtout des pas : au moins 7 mouvements sur 10 vont à une note voisine (ou la répètent)|Meist Schritte: Mindestens 7 von 10 Bewegungen gehen zum Nachbarton (oder wiederholen)|Soprattutto per grado: almeno 7 movimenti su 10 vanno a una nota vicina (o la ripetono)|Sobretudo graus conjuntos: pelo menos 7 em cada 10 movimentos vão para uma nota vizinha (ou a repetem)|以级进为主：每 10 次进行至少有 7 次走到相邻的音（或重复）',
    why: 'Too many jumps: singable tunes move mostly to the next note up or down.|Demasiados saltos: las melodías fáciles de cantar van sobre todo a la nota de al lado, hacia arriba o hacia abajo.|Trop de sauts : les mélodies faciles à chanter vont surtout à la note voisine, vers le haut ou vers le bas.|Zu viele Sprünge: Sangbare Melodien gehen meist zum nächsten Ton nach oben oder unten.|Troppi salti: le melodie cantabili vanno soprattutto alla nota vicina, in su o in giù.|Saltos demais: melodias fáceis de cantar vão sobretudo para a nota vizinha, para cima ou para baixo.|跳进太多了：好唱的旋律大多走到上面或下面相邻的音。',
    // Measures the share of small moves among the notes placed so far. Gaps are closed first, so a
    // move across an empty column is judged like a move between neighbours.
    test: (m) => {
      const notes = _present(m);
      // A distance of 0 is a repeated note and counts as near, as the card promises; a distance of
      // 1 is a step to the next letter name.
      const near = _moves(notes).filter((d) => d <= 1).length;
      // The share is compared in whole numbers, 10 * near against 7 * moves, which avoids
      // rounding. Eight notes make 7 moves and need 5 near ones (50 against 49); sixteen notes
      // make 15 moves and need 11 (110 against 105). The length test is needed because with one
      // note both sides are 0 and the comparison alone would pass.
      return notes.length >= 2 && 10 * near >= 7 * (notes.length - 1);
    },
  },
  leap: {
    card: 'At least one leap of a 4th or more (for surprise)|Al menos un salto de cuarta o más (para sorprender)|Au moins un saut d’une quarte ou plus (pour surprendre)|Mindestens ein Sprung von einer Quarte oder mehr (als Überraschung)|Almeno un salto di quarta o più (per sorprendere)|Pelo menos um salto de quarta ou mais (para surpreender)|至少有一次四度或更大的跳进（制造惊喜）',
    why: 'Add one leap: jump at least four letter names (C up to F, or G down to D).|Añade un salto: salta al menos cuatro nombres de nota (de do a fa subiendo, o de sol a re bajando).|Ajoute un saut : saute d’au moins quatre noms de notes (de do à fa en montant, ou de sol à ré en descendant).|Füge einen Sprung ein: Springe über mindestens vier Tonnamen (von C hinauf zu F oder von G hinunter zu D).|Aggiungi un salto: salta di almeno quattro nomi di nota (da do su fino a fa, o da sol giù fino a re).|Acrescente um salto: salte pelo menos quatro nomes de nota (de dó subindo até fá, ou de sol descendo até ré).|加一次跳进：至少跨四个音名（C 向上到 F，或 G 向下到 D）。',
    // Intervals count both end notes, so a fourth is a distance of 3 staff steps: C4 to F4 is 31 -
    // 28 = 3, and G4 down to D4 is also 3. On levels that ask for steps as well, the leap has to
    // fit into the share of larger moves left over: 2 of the 7 moves in an eight-note tune, 4 of
    // the 15 in a sixteen-note one.
    test: (m) => _moves(_present(m)).some((d) => d >= 3),
  },
  half: {
    card: 'Bar 2 ends on G: a question waiting for an answer|El compás 2 termina en sol: una pregunta que espera respuesta|La mesure 2 finit sur sol : une question qui attend sa réponse|Takt 2 endet auf G: eine Frage, die auf eine Antwort wartet|La battuta 2 finisce su sol: una domanda che aspetta risposta|O compasso 2 termina em sol: uma pergunta à espera de resposta|第 2 小节结束在 G 上：一个等待回答的问句',
    why: 'Make the last note of bar 2 a G (column 8): it sounds open, like a question.|Haz que la última nota del compás 2 sea un sol (columna 8): suena abierta, como una pregunta.|Fais de la dernière note de la mesure 2 un sol (colonne 8) : elle sonne ouverte, comme une question.|Mach die letzte Note von Takt 2 zu einem G (Spalte 8): Sie klingt offen, wie eine Frage.|Fai dell’ultima nota della battuta 2 un sol (colonna 8): suona aperta, come una domanda.|Faça da última nota do compasso 2 um sol (coluna 8): ela soa aberta, como uma pergunta.|让第 2 小节的最后一个音是 G（第 8 列）：它听起来没有结束，像一个问句。',
    // Index 7 is column 8, the last beat of bar 2 with four beats to a bar, and 32 is G4, the one
    // G among the eight rows. An empty column holds null and fails. _drawTune meets this rule by
    // forcing row 3 in the same column, so the two places must change together.
    test: (m) => m[7] === 32,
  },
  range: {
    card: 'Use at least 5 different notes|Usa al menos 5 notas diferentes|Utilise au moins 5 notes différentes|Verwende mindestens 5 verschiedene Töne|Usa almeno 5 note diverse|Use pelo menos 5 notas diferentes|至少用 5 个不同的音',
    why: 'Spread out a little: use at least five different notes.|Abre un poco la melodía: usa al menos cinco notas diferentes.|Élargis un peu : utilise au moins cinq notes différentes.|Nutz mehr Tonhöhen: Verwende mindestens fünf verschiedene Töne.|Allargati un po’: usa almeno cinque note diverse.|Abra um pouco a melodia: use pelo menos cinco notas diferentes.|音域再放宽一点：至少用五个不同的音。',
    // Counts distinct staff steps, not letter names, so C4 (28) and C5 (35) are two different
    // notes here. Gaps are removed first, since null would otherwise be one more member of the
    // set.
    test: (m) => new Set(_present(m)).size >= 5,
  },
  repeat: {
    card: 'Bar 3 repeats bar 1 exactly|El compás 3 repite exactamente el compás 1|La mesure 3 répète exactement la mesure 1|Takt 3 wiederholt Takt 1 genau|La battuta 3 ripete esattamente la battuta 1|O compasso 3 repete exatamente o compasso 1|第 3 小节和第 1 小节完全一样',
    why: 'Copy bar 1 into bar 3, note for note: repetition makes a tune easy to remember.|Copia el compás 1 en el compás 3, nota por nota: la repetición hace que una melodía se recuerde fácilmente.|Recopie la mesure 1 dans la mesure 3, note pour note : la répétition rend une mélodie facile à retenir.|Übertrage Takt 1 Note für Note in Takt 3: Wiederholung macht eine Melodie leicht zu merken.|Copia la battuta 1 nella battuta 3, nota per nota: la ripetizione rende una melodia facile da ricordare.|Copie o compasso 1 no compasso 3, nota por nota: a repetição torna a melodia fácil de lembrar.|把第 1 小节一个音一个音地抄到第 3 小节：重复让旋律容易记住。',
    // Bar 1 is indices 0 to 3 and bar 3 is 8 to 11, so the melody must have at least 12 columns
    // before the comparison makes sense. The test on m[0] keeps two empty bars from counting as a
    // repeat. Two gaps at the same later beat do compare equal; the full rule, listed beside this
    // one at its level, deals with those.
    test: (m) => m.length >= 12 && m[0] !== null && [0, 1, 2, 3].every((i) => m[8 + i] === m[i]),
  },
  climax: {
    card: 'The highest note comes only in bar 3 (the climax)|La nota más aguda solo aparece en el compás 3 (el clímax)|La note la plus aiguë ne vient que dans la mesure 3 (le point culminant)|Der höchste Ton kommt nur in Takt 3 vor (der Höhepunkt)|La nota più acuta arriva solo nella battuta 3 (il culmine)|A nota mais aguda só aparece no compasso 3 (o clímax)|最高音只出现在第 3 小节（高潮）',
    why: 'Save your highest note for bar 3 and use it nowhere else.|Guarda tu nota más aguda para el compás 3 y no la uses en ningún otro sitio.|Garde ta note la plus aiguë pour la mesure 3 et ne l’utilise nulle part ailleurs.|Heb deinen höchsten Ton für Takt 3 auf und verwende ihn sonst nirgends.|Tieni la nota più acuta per la battuta 3 e non usarla da nessun’altra parte.|Guarde a sua nota mais aguda para o compasso 3 e não a use em nenhum outro lugar.|把最高音留给第 3 小节，别的地方都不要用它。',
    // The highest note may sound more than once, as long as each time lies within bar 3.
    test: (m) => {
      // On an unfinished tune the highest note so far may still be beaten, so the rule stays unmet
      // until each column is filled. This also makes the cast to number[] on the next line true.
      if (!_full(m)) return false;
      const top = Math.max(...(m as number[]));
      // Columns holding a lower note pass at once; those holding the top note must have an index
      // from 8 to 11. With tops of 34 at indices 9 and 10 the rule holds, while one more 34 at
      // index 2 breaks it.
      return m.every((s, c) => s !== top || (c >= 8 && c <= 11));
    },
  },
  home: {
    card: 'Step onto the final C from D or B|Llega al do final por grado desde re o si|Arrive sur le do final par un pas depuis ré ou si|Erreiche das Schluss-C mit einem Schritt von D oder H|Arriva al do finale per grado da re o si|Chegue ao dó final por grau a partir de ré ou si|从 D 或 B 级进到最后的 C',
    why: 'The note before the last should be a step away from the final C: D above it or B below it.|La penúltima nota debe estar a un grado del do final: re por encima o si por debajo.|L’avant-dernière note doit être à un pas du do final : ré au-dessus ou si en dessous.|Die vorletzte Note sollte einen Schritt vom Schluss-C entfernt sein: D darüber oder H darunter.|La penultima nota deve stare a un grado dal do finale: re sopra o si sotto.|A penúltima nota deve estar a um grau do dó final: ré acima ou si abaixo.|倒数第二个音要和最后的 C 相邻：在它上面的 D 或下面的 B。',
    // Accepts two endings on this grid: D4 to C4 (29 to 28) and B4 to C5 (34 to 35). The other
    // neighbours, B3 and D5, lie outside the eight rows.
    test: (m) => {
      const [before, last] = [m[m.length - 2], m[m.length - 1]];
      // _isC runs before the subtraction because it rejects null and undefined, which is what
      // justifies the non-null mark on last. The distance must be exactly 1, so a repeated C
      // before the end does not count as stepping home.
      return before !== null && before !== undefined && _isC(last) && Math.abs(before - last!) === 1;
    },
  },
};

/** The rules of the given ids, in that order, read over `columns` columns. */
export function _tuneRules(ids: readonly TuneRuleId[], columns: number): GridRule[] {
  // Mapping keeps the order of the ids, and that order becomes the order of the cards and of the
  // bullet points in the worked steps.
  return ids.map((id) => {
    const rule = _ruleTable[id];
    // The column count is captured here, so one rule object belongs to one grid width; reusing it
    // on a wider grid would silently ignore the extra columns. The id is passed on unchanged
    // because _tuneExample casts it back to a TuneRuleId.
    return { id, card: t7(rule.card), why: t7(rule.why), test: (cells: ReadonlySet<string>) => rule.test(_melody(cells, columns)) };
  });
}

/** The rules of each level, in checking order; any level past 8 takes the last. */
const _levelRules: readonly (readonly TuneRuleId[])[] = [
  ['full', 'end'],
  ['full', 'start', 'end'],
  ['full', 'start', 'end', 'steps'],
  ['full', 'end', 'steps', 'leap'],
  ['full', 'start', 'end', 'half', 'steps'],
  ['full', 'end', 'steps', 'leap', 'range'],
  ['full', 'start', 'end', 'half', 'repeat'],
  ['full', 'end', 'steps', 'climax', 'home'],
  ['full', 'start', 'half', 'home', 'leap', 'range'],
];

/**
 * Three bands: levels 1 to 3 carry the junior outcomes, levels 4 to 6 add the first senior one to
 * them, and from level 7 the senior list stands alone. The middle band relies on the senior list
 * having at least one entry, and on its first entry being the one wanted there, so the order of
 * that list matters.
 */
const _outcomesAt = (level: number): readonly string[] => (level <= 3 ? lighthouseJuniorOutcomes : level <= 6 ? [...lighthouseJuniorOutcomes, lighthouseSeniorOutcomes[0]!] : lighthouseSeniorOutcomes);

/** The eight note rows, C5 at the top down to C4: names in the interface language, the two Cs picked out. */
export function _melodyGrid(columns: number, given: ReadonlySet<string>): GridSpec {
  // Row r takes step 35 - r, the same mapping _rowOf and _melody use. If the number or order of
  // rows changed here, those two and the row numbers in _drawTune would point at different notes.
  const rows = Array.from({ length: 8 }, (_, r) => {
    const pitch = new Pitch(_top - r, 0);
    // The label is a function, so the note name is worked out when it is read and not when the
    // grid is built. Rows 0 and 7 are the two Cs and share a colour of their own.
    return { label: () => PitchMidi.name(pitch), sound: noteSound(pitch.midi), colour: r === 0 || r === 7 ? 0xffe8735a : 0xff1b7f86 };
  });
  // Beats restart at 1 with each bar of four: sixteen columns read 1 2 3 4 four times over, in
  // line with the barLength of 4 below.
  const labels = Array.from({ length: columns }, (_, c) => String((c % 4) + 1));
  // The given notes are passed both as start cells and as fixed cells. Asking for one note a
  // column matches how _melody reads a tune, as a single line without chords.
  return gridSpec({ rows, columns, startCells: given, fixedCells: given, barLength: 4, labels, onePerColumn: true });
}

/** One random tune over the columns that keeps the given notes and, by its walk, every rule but steps, leap and range. */
function _drawTune(ids: readonly TuneRuleId[], columns: number, given: ReadonlySet<string>, rng: RandomSource): ReadonlySet<string> {
  // This array holds rows, not staff steps, so here a smaller number is a higher note and adding
  // to it moves the tune down. Null means not decided yet.
  const r: (number | null)[] = Array(columns).fill(null);
  // The given cells are written in before the walk starts, so the walk can tell them from open
  // columns and go around them.
  for (const cell of given) {
    const [row, column] = cell.split(':').map(Number) as [number, number];
    r[column] = row;
  }
  const climax = ids.includes('climax');
  // The column of the single peak, 8 to 11, which is bar 3. It is drawn on each call, even when
  // the climax rule is absent, so the random sequence is one number further on before the walk
  // begins. Making this conditional would change the example tunes that existing seeds produce.
  const peakAt = 8 + rng.nextInt(4);
  // The walk sets off from the given first note if there is one, otherwise from C4, E4 or G4. The
  // operator has to be ?? because row 0, the top C, is a valid start that || would throw away.
  let p = r[0] ?? [7, 5, 3][rng.nextInt(3)]!;
  for (let j = 0; j < columns; j++) {
    // A given note is left as it is, and p moves to it so that the next note is reached from
    // there. A given second note therefore bends the walk without being overwritten.
    if (r[j] !== null) {
      p = r[j]!;
      continue;
    }
    // Bar 3 copies bar 1 beat for beat: column 8 takes column 0, column 11 takes column 3. Going
    // from left to right guarantees that the source is already filled. p follows the copies, so
    // column 12 carries on from the last note of bar 3 and not from the end of bar 2.
    if (ids.includes('repeat') && j >= 8 && j <= 11) {
      p = r[j] = r[j - 8]!;
      continue;
    }
    // One random number picks the kind of move: below 0.75 a step, from 0.75 to 0.85 a repeat,
    // above that a leap. About 85 in 100 moves are thus near ones before other constraints act,
    // comfortably over the 7 in 10 the steps rule wants, while leaps still turn up for the leap
    // rule.
    const x = rng.nextDouble();
    // Offsets in rows: -1 goes up a note and 1 goes down. Leaps are 3 or 4 rows, a fourth or a
    // fifth, which is enough for the leap rule's minimum of 3.
    const d = x < 0.75 ? [-1, 1][rng.nextInt(2)]! : x < 0.85 ? 0 : [-3, 3, -4, 4][rng.nextInt(4)]!;
    // Keeps the walk on the grid. From row 6 a leap of 3 down would reach 9 and is cut to 7, so a
    // leap near an edge can shrink to a step. With a climax the upper limit is row 2 and not row
    // 0, which reserves the two top rows for the peak.
    p = Math.min(7, Math.max(climax ? 2 : 0, p + d));
    // Placed after the limit above, which would otherwise push the peak back down to row 2. On the
    // next column the limit applies again and brings the tune to row 2 or lower, so the top note
    // sounds just once, inside bar 3.
    if (climax && j === peakAt) p = [0, 1][rng.nextInt(2)]!;
    // Row 3 is G4, step 32, and column 7 ends bar 2: exactly what the half rule tests. The walk's
    // own choice for this beat is discarded, and the following note starts from the G.
    if (j === 7 && ids.includes('half')) p = 3;
    // The last two notes are written as a pair, which leaves nothing for the loop to do. The final
    // column needs no separate C, because both endings finish on one.
    if (j === columns - 2 && ids.includes('home')) {
      // The lower ending is D4 to C4, rows 6 and 7; the upper one is B4 to C5, rows 1 and 0. With
      // a climax the upper one is ruled out, since it would touch the rows kept for the peak and
      // put a note as high as the peak, or higher, in the last bar.
      const down = climax || rng.nextBool();
      r[j] = down ? 6 : 1;
      r[j + 1] = down ? 7 : 0;
      break;
    }
    // Without the home rule the tune still has to finish on a C, so the last note is forced to row
    // 7 or row 0 whatever the walk proposed. The jump this may cause is not smoothed out, which is
    // one reason a draw can fail the steps rule.
    if (j === columns - 1) p = [7, 0][rng.nextInt(2)]!;
    r[j] = p;
  }
  // Each column has a row by now, so the non-null mark holds. The result is a whole tune that
  // includes the given cells; _tune takes those out again when it lists what the player still has
  // to add.
  return new Set(r.map((row, j) => cellKey(row!, j)));
}

/** One complete tune that meets every rule, the same for the same seed. */
export function _tuneExample(rules: readonly GridRule[], columns: number, given: ReadonlySet<string>, seed: number): ReadonlySet<string> {
  // The cast is right for rules made by _tuneRules, whose ids come straight from the table. Rules
  // from elsewhere would not shape the draw, because _drawTune looks for these names.
  const ids = rules.map((rule) => rule.id as TuneRuleId);
  // Drawing and checking are separate on purpose of efficiency: _drawTune already satisfies the
  // strict rules by the way it walks, and the rules passed here sort out draws that miss on steps,
  // leap or range. All its randomness comes through the rng it is handed, so nothing else can make
  // two runs with one seed differ.
  return solveGrid(rules, (rng) => _drawTune(ids, columns, given, rng), seed, 60000);
}

/** A round's start: the row of its first note and, perhaps, of its second. */
export interface TuneStart {
  /**
   * A row index on the melody grid, not a pitch: 7 is C4 and 0 is C5. It fills column 0.
   */
  readonly start: number;
  /**
   * Null when just the first note is given. Row 0 is a real value here, so test for null and not
   * for falsiness.
   */
  readonly second: number | null;
}

/** C4, E4, G4 or C5 alone, then each followed by the note a step above, a step below or the same. */
const _starts: readonly TuneStart[] = [
  ...[7, 5, 3, 0].map((start) => ({ start, second: null })),
  ...[7, 5, 3, 0].flatMap((start) => [start - 1, start + 1, start].filter((s) => s >= 0 && s <= 7).map((second) => ({ start, second }))),
];

/** The tune round of a level from its given first notes. */
export function _tune(level: number, { start, second }: TuneStart): LoomRound {
  // Two bars up to level 3, four bars after that. The half, repeat and climax rules first appear
  // at levels 5, 7 and 8, so wherever bar 3 is examined the tune is long enough to have one.
  const columns = level <= 3 ? 8 : 16;
  // Level 4 reads index 3, and level 12 is held at 9 and reads index 8. A level of 0 or below
  // gives an index that does not exist and falls back to the last list as well.
  const ids = _levelRules[Math.min(level, 9) - 1] ?? _levelRules[8]!;
  // One or two cells in columns 0 and 1. They go on the grid as fixed notes, steer the example,
  // and are left out of the solution cells.
  const given = new Set([cellKey(start, 0), ...(second === null ? [] : [cellKey(second, 1)])]);
  const rules = _tuneRules(ids, columns);
  // The seed packs the level and the two rows into separate digits, so the starts of a level
  // cannot collide. Level 4 with rows 7 and 6 gives 4000 + 70 + 6 = 4076; with no second note the
  // last digit is 9, which no row uses, giving 4079. The same round therefore shows the same
  // example each time.
  const example = _tuneExample(rules, columns, given, level * 1000 + start * 10 + (second ?? 9));
  // The octave is dropped by the remainder, so C4 and C5 both print as the same letter. Being a
  // function, it spells the notes when the steps are read and not when the round is built.
  const notes = () => _notes(example, columns).map((step) => noteLetterName(step % 7)).join(' ');
  return new LoomRound(level, _outcomesAt(level), {
    key: `lt:${level}:${start}:${second ?? 'null'}`,
    task: 'grid',
    promptText: t7('Compose a tune for the lighthouse: tap one note in each column so that every card on the right is met. Press Play to hear it.|Compón una melodía para el faro: toca una nota en cada columna para que se cumplan todas las tarjetas de la derecha. Pulsa Reproducir para oírla.|Compose une mélodie pour le phare : touche une note dans chaque colonne pour que toutes les cartes de droite soient respectées. Appuie sur Lecture pour l’écouter.|Komponiere eine Melodie für den Leuchtturm: Tippe in jeder Spalte eine Note an, sodass jede Karte rechts erfüllt ist. Drück auf Abspielen, um sie zu hören.|Componi una melodia per il faro: tocca una nota in ogni colonna così che ogni carta a destra sia rispettata. Premi Riproduci per ascoltarla.|Componha uma melodia para o farol: toque uma nota em cada coluna para que todos os cartões à direita sejam cumpridos. Aperte Tocar para ouvi-la.|为灯塔写一首曲子：在每一列点一个音，让右边的每张卡片都满足。按“播放”来听。'),
    hintText: t7('Work card by card. Start from the given note and move mostly to the next note up or down; land on C at the end.|Ve tarjeta por tarjeta. Parte de la nota dada y muévete sobre todo a la nota de al lado, arriba o abajo; termina en do.|Avance carte par carte. Pars de la note donnée et va surtout à la note voisine, vers le haut ou vers le bas ; termine sur do.|Geh Karte für Karte vor. Beginne mit der vorgegebenen Note und geh meist zum nächsten Ton nach oben oder unten; lande am Ende auf C.|Procedi carta per carta. Parti dalla nota data e muoviti soprattutto alla nota vicina, in su o in giù; alla fine arriva su do.|Vá cartão por cartão. Parta da nota dada e mova-se sobretudo para a nota vizinha, para cima ou para baixo; termine em dó.|一张卡片一张卡片地来。从给出的音开始，大多走到上面或下面相邻的音；最后落在 C 上。'),
    // The bullets repeat the cards in the order of the rules, followed by the tune found above.
    // The text calls it one tune that works because the cards usually leave room for others: with
    // the full and end rules, for instance, the middle notes are free.
    stepsText: () => [
      ...rules.map((rule) => `• ${rule.card()}`),
      f7('One tune that works: {m}|Una melodía que funciona: {m}|Une mélodie qui marche : {m}|Eine Melodie, die passt: {m}|Una melodia che funziona: {m}|Uma melodia que funciona: {m}|一首可行的曲子：{m}', { m: notes() }),
    ],
    praiseText: t7('Every card is met. Listen back: does it sound like it belongs to the lighthouse?|Se cumplen todas las tarjetas. Escúchala: ¿suena como si fuera del faro?|Toutes les cartes sont respectées. Réécoute-la : sonne-t-elle comme la mélodie du phare ?|Jede Karte ist erfüllt. Hör sie dir an: Klingt sie, als gehöre sie zum Leuchtturm?|Ogni carta è rispettata. Riascoltala: suona come se appartenesse al faro?|Todos os cartões foram cumpridos. Ouça de novo: ela soa como se fosse do farol?|每张卡片都满足了。听一听：它听起来像属于灯塔的曲子吗？'),
    grid: _melodyGrid(columns, given),
    rules,
    solutionCells: new Set([...example].filter((cell) => !given.has(cell))),
    beat: 0.4,
  });
}

/** One builder a start; level 8's climax needs the two top rows free, so it skips starts that use them. */
export function _tuneSeeds(level: number): Builder[] {
  // On level 8, _drawTune keeps rows 0 and 1 for the peak, and a given note up there would make
  // the climax rule impossible or fight with it. The filter removes the starts on C5 and keeps
  // those on C4, E4 and G4, 11 of the 14. A missing second note is treated as row 7, so it never
  // excludes a start.
  const starts = level === 8 ? _starts.filter((s) => s.start >= 2 && (s.second ?? 7) >= 2) : _starts;
  // The random source is ignored: the start and the level fix the round completely, including its
  // example. The level used for the round is the one passed at call time.
  return starts.map((s): Builder => (_rng, lv) => _tune(lv, s));
}

/**
 * Hands over the function and not its result, so the builders are made for a level when that level
 * is asked for.
 */
export const lighthouseTunePack = (): SeedPack<LoomRound> => makes(_tuneSeeds);

// Rhythms across the sea: cross-rhythms, gong and tala cycles, world patterns and the instruments that keep them.

const _yesThat = (name: string): string => yes(f7('that is {n}.|eso es {n}.|c’est {n}.|das ist {n}.|è {n}.|é {n}.|这就是{n}。', { n: name }));

/** A pulse grid: the given cells also fixed, numbered from 1 unless labelled. */
export function _seaGrid(rows: readonly GridRow[], columns: number, given: ReadonlySet<string>, grouping: number, labels: readonly string[] | null = null): GridSpec {
  // Unlike the melody grid, this one does not ask for a single note a column: bell and drum must
  // be able to strike on the same pulse. Without labels the pulses are numbered from 1, while the
  // columns inside the cells count from 0, so the pulse shown as 5 is column 4.
  return gridSpec({ rows, columns, startCells: given, fixedCells: given, barLength: grouping, labels: labels ?? Array.from({ length: columns }, (_, c) => String(c + 1)) });
}

/** Grouping 3 for a cycle of a multiple of 6 pulses, else 4. */
const _grouping = (pulses: number): number => (pulses % 6 === 0 ? 3 : 4);

/** Holds when the row fills exactly these columns. */
export function _exact(prefix: string, row: number, columns: readonly number[], card: TextFn, why: TextFn): GridRule {
  // Two conditions together make the match exact. The includes check finds each wanted column
  // among the lit ones, and the equal count rules out extras. Strokes on 0, 4, 8 and 12 would pass
  // the first check for 0, 4, 12 but fail on the count. The columns count from 0, while the card
  // and the reason are separate texts that must name the same beats counted from 1.
  return { id: `${prefix}:${row}`, card, why, test: (cells) => { const lit = colsOf(cells, row); return lit.length === columns.length && columns.every((c) => lit.includes(c)); } };
}

/** `count` evenly spaced strokes in the row over `pulses`, the first on pulse 1, and no others. */
export function _even(row: number, count: number, pulses: number, label: TextFn): GridRule {
  // The count must divide the pulses, otherwise the gap is a fraction and the rule asks for
  // columns that do not exist. The cross-rhythm tables keep to this: 12 pulses with 3 strokes
  // gives a gap of 4, and 18 with 2 gives 9.
  const gap = pulses / count;
  // Column indices from 0: 3 strokes over 12 pulses land on 0, 4 and 8, which the player sees as
  // pulses 1, 5 and 9.
  const at = Array.from({ length: count }, (_, i) => i * gap);
  return {
    id: `even:${row}:${count}`,
    // The label is called inside the function, so the instrument name and the sentence around it
    // are produced at the same moment and in the same language.
    card: () => f7('{i}: {n} evenly spaced strokes, the first on pulse 1|{i}: {n} golpes a la misma distancia, el primero en el pulso 1|{i} : {n} frappes régulièrement espacées, la première sur la pulsation 1|{i}: {n} gleichmäßig verteilte Schläge, der erste auf Puls 1|{i}: {n} colpi alla stessa distanza, il primo sulla pulsazione 1|{i}: {n} batidas igualmente espaçadas, a primeira no pulso 1|{i}：{n} 下等距的敲击，第一下在第 1 拍', { i: label(), n: count }),
    // The sentence already says 1, so the first stroke is cut from the list and the rest are
    // shifted to count from 1: columns 0, 4, 8 become 5, 9 after the 1. The separator is picked
    // when the text is produced, with the Chinese list mark for Chinese.
    why: () => f7('{n} strokes in {c} pulses means one every {g} pulses: 1, {list}.|{n} golpes en {c} pulsos son uno cada {g} pulsos: 1, {list}.|{n} frappes en {c} pulsations, c’est une toutes les {g} pulsations : 1, {list}.|{n} Schläge in {c} Pulsen heißt einer alle {g} Pulse: 1, {list}.|{n} colpi in {c} pulsazioni vuol dire uno ogni {g} pulsazioni: 1, {list}.|{n} batidas em {c} pulsos são uma a cada {g} pulsos: 1, {list}.|{c} 拍里敲 {n} 下，就是每 {g} 拍一下：1、{list}。', { n: count, c: pulses, g: gap, list: at.slice(1).map((p) => p + 1).join(Lang.current === AppLang.zh ? '、' : ', ') }),
    // The right columns in the right number, as in _exact, so a correct rhythm with one stroke too
    // many does not pass. Lighting the other row has no influence on this one.
    test: (cells) => { const lit = colsOf(cells, row); return lit.length === count && at.every((c) => lit.includes(c)); },
  };
}

/**
 * Strokes of the bell, strokes of the drum, pulses in the cycle, in that order. Swapping the first
 * two describes a different exercise, since the bell is named first in the questions and answers.
 */
type Triple = readonly [number, number, number];

/**
 * The part in brackets is removed by the pattern in _crossRows when the count must stay hidden. It
 * expects the placeholder n inside ordinary or full-width brackets with at most one space before,
 * so a translation in another shape would leave the placeholder on the plate.
 */
const _bellName = 'Bell ({n})|Campana ({n})|Cloche ({n})|Glocke ({n})|Campana ({n})|Sino ({n})|铃（{n}）';
/**
 * Follows the same bracket format as the bell's name, for the same reason.
 */
const _drumName = 'Drum ({n})|Tambor ({n})|Tambour ({n})|Trommel ({n})|Tamburo ({n})|Tambor ({n})|鼓（{n}）';

/** The bell row over the drum row, their counts on the plates when `counted`. */
function _crossRows(a: number, b: number, counted: boolean): GridRow[] {
  // With counting on, the number is filled in and the plate reads Bell (3). With it off, no value
  // is supplied and the bracketed placeholder is cut, leaving Bell. _ratio needs the second form,
  // because there the counts are the answer.
  const name = (packed: string, n: number) => (counted ? () => f7(packed, { n }) : () => f7(packed).replace(/ ?[(（]\{n\}[)）]/, ''));
  return [
    { label: name(_bellName, a), sound: 'mu_triangle', colour: 0xffc9a04e },
    { label: name(_drumName, b), sound: 'mu_drum1', colour: 0xffe8735a },
  ];
}

/** The bell's and the drum's cells of a cross-rhythm, over `cycles` cycles of n pulses. */
function _crossCells([a, b, n]: Triple, cycles = 1): { bell: string[]; drum: string[] } {
  // Strokes continue across cycles without a break. For 3 strokes in 12 pulses over 2 cycles there
  // are 6 cells, 4 apart, in columns 0, 4, 8, 12, 16 and 20. As in _even, the count has to divide
  // n for the columns to be whole numbers.
  const row = (r: number, count: number) => Array.from({ length: count * cycles }, (_, i) => cellKey(r, i * (n / count)));
  // Row 0 is the bell and row 1 the drum. _crossRows lists its rows in the same order, and the
  // rules in _crossRhythm address them by these numbers.
  return { bell: row(0, a), drum: row(1, b) };
}

/**
 * The upper outcomes begin at level 5. The grid builds that go through _seaBuild do not use this
 * choice and take the upper list directly.
 */
const _seaOutcomes = (level: number): readonly string[] => (level > 4 ? seaUpperOutcomes : seaLowerOutcomes);

/** The cross-rhythm built: a against b over n pulses, with nothing, one row or the two first strokes given. */
export function _crossRhythm(level: number, a: number, b: number, n: number, k: number): LoomRound {
  // One cycle's worth of strokes, which serves both as the source of the given cells and, less
  // those, as the solution.
  const { bell, drum } = _crossCells([a, b, n]);
  // k decides how much is filled in: 1 gives the whole bell row, 2 the whole drum row, 3 the
  // shared stroke on pulse 1 in both rows, and 0 nothing. With a full row given, its rule is met
  // from the start and the player works on the other one.
  const given = new Set(k === 1 ? bell : k === 2 ? drum : k === 3 ? [cellKey(0, 0), cellKey(1, 0)] : []);
  // The counts may appear on the plates here because the prompt states them too; the work lies in
  // spacing the strokes.
  const rows = _crossRows(a, b, true);
  // One rule a row, with the row's own label, so each part is judged separately and its card
  // speaks of the right instrument.
  const rules = [_even(0, a, n, rows[0]!.label), _even(1, b, n, rows[1]!.label)];
  // x and y are the gaps between strokes. For 3 against 4 over 12 pulses the bell plays every 4
  // and the drum every 3: the part with more strokes has the smaller gap.
  const v = { a, b, c: n, x: n / a, y: n / b };
  return new LoomRound(level, _seaOutcomes(level), {
    key: `sea:cross:${a}:${b}:${n}:${k}`,
    task: 'grid',
    promptText: () => f7('In much West African drumming, rhythms of {a} and {b} sound at once over the same cycle: a cross-rhythm. Build {a} against {b} over {c} pulses.|En mucha música de tambores de África Occidental suenan a la vez ritmos de {a} y de {b} sobre el mismo ciclo: un polirritmo. Construye {a} contra {b} en {c} pulsos.|Dans beaucoup de musiques de tambours d’Afrique de l’Ouest, des rythmes de {a} et de {b} sonnent en même temps sur le même cycle : une polyrythmie. Construis {a} contre {b} sur {c} pulsations.|In vielen westafrikanischen Trommelmusiken erklingen Rhythmen von {a} und {b} gleichzeitig über denselben Zyklus: ein Kreuzrhythmus. Baue {a} gegen {b} über {c} Pulse.|In molta musica per tamburi dell’Africa occidentale ritmi di {a} e di {b} suonano insieme sullo stesso ciclo: un poliritmo. Costruisci {a} contro {b} su {c} pulsazioni.|Em muita música de tambores da África Ocidental, ritmos de {a} e de {b} soam juntos no mesmo ciclo: uma polirritmia. Construa {a} contra {b} em {c} pulsos.|在许多西非鼓乐中，{a} 下和 {b} 下的节奏在同一个循环里同时响起：这就是交叉节奏。在 {c} 拍里搭出 {a} 对 {b}。', v),
    // The hint gives the gaps and the common starting pulse, from which both rows can be counted
    // out without listing the pulses themselves.
    hintText: () => f7('{c} pulses: the bell plays every {x}, the drum every {y}. Both begin together on pulse 1.|{c} pulsos: la campana toca cada {x}, el tambor cada {y}. Los dos empiezan juntos en el pulso 1.|{c} pulsations : la cloche joue toutes les {x}, le tambour toutes les {y}. Les deux commencent ensemble sur la pulsation 1.|{c} Pulse: Die Glocke spielt alle {x}, die Trommel alle {y}. Beide beginnen zusammen auf Puls 1.|{c} pulsazioni: la campana suona ogni {x}, il tamburo ogni {y}. Tutti e due cominciano insieme sulla pulsazione 1.|{c} pulsos: o sino toca a cada {x}, o tambor a cada {y}. Os dois começam juntos no pulso 1.|{c} 拍：铃每 {x} 拍敲一下，鼓每 {y} 拍敲一下。两者都在第 1 拍一起开始。', v),
    // The closing sentence is true because the two counts share no factor. Strokes coincide at
    // common multiples of the two gaps, and for gaps of 4 and 3 the first of these after 0 is 12,
    // the start of the next cycle. A pair such as 2 against 4 would meet in the middle as well and
    // make the text false.
    stepsText: () => [...rules.map((rule) => rule.why()), f7('They meet only on pulse 1, then pull apart: that tension is the cross-rhythm.|Solo coinciden en el pulso 1 y luego se separan: esa tensión es el polirritmo.|Elles ne se rencontrent que sur la pulsation 1, puis s’écartent : cette tension, c’est la polyrythmie.|Sie treffen sich nur auf Puls 1 und laufen dann auseinander: Diese Spannung ist der Kreuzrhythmus.|Si incontrano solo sulla pulsazione 1, poi si separano: quella tensione è il poliritmo.|Eles só se encontram no pulso 1 e depois se afastam: essa tensão é a polirritmia.|它们只在第 1 拍相遇，然后分开：这种张力就是交叉节奏。')],
    // Makes the same claim about pulse 1 as the worked steps, and so rests on the same condition
    // on the counts.
    praiseText: () => yes(f7('{a} against {b}: they meet on pulse 1 and pull apart in between.|{a} contra {b}: coinciden en el pulso 1 y se separan entre medias.|{a} contre {b} : elles se rencontrent sur la pulsation 1 et s’écartent entre-temps.|{a} gegen {b}: Sie treffen sich auf Puls 1 und laufen dazwischen auseinander.|{a} contro {b}: si incontrano sulla pulsazione 1 e nel mezzo si separano.|{a} contra {b}: se encontram no pulso 1 e se afastam no meio.|{a} 对 {b}：它们在第 1 拍相遇，中间彼此分开。', v)),
    grid: _seaGrid(rows, n, given, _grouping(n)),
    rules,
    solutionCells: new Set([...bell, ...drum].filter((cell) => !given.has(cell))),
    beat: 0.32,
  });
}

/**
 * Builds the phrase in the current language at the moment of the call, so callers wrap it in a
 * function instead of storing the string. The order of the arguments is meaningful: bell first,
 * then drum.
 */
const _against = (a: number, b: number): string => f7('{a} against {b}|{a} contra {b}|{a} contre {b}|{a} gegen {b}|{a} contro {b}|{a} contra {b}|{a} 对 {b}', { a, b });

/** The cross-rhythm played, named by counting each row's strokes. */
export function _ratio(level: number, rng: RandomSource, a: number, b: number, n: number): LoomRound {
  // The full rhythm is shown, and both rows are passed as given cells: the player counts strokes
  // and has none to add.
  const { bell, drum } = _crossCells([a, b, n]);
  // The rows swapped, and a pair sharing the bell's or the drum's count (drawn evenly) read both ways, so each card
  // shares its numbers with the others as the right one does, and no count turns up only on wrong cards.
  const kept = rng.nextBool() ? a : b;
  // a and b are two different numbers out of 2, 3 and 4, so exactly one is left: 4 for the pair 3
  // and 2, and 2 for the pair 3 and 4. The non-null mark depends on the triples staying within
  // those three numbers.
  const other = [2, 3, 4].find((x) => x !== a && x !== b)!;
  // For 3 against 2 with 3 kept, the wrong cards are 2 against 3, 3 against 4 and 4 against 3. No
  // two are alike and none equals the answer, because the third number occurs in neither a nor b.
  const wrongs: [number, number][] = [[b, a], [kept, other], [other, kept]];
  // One explanation serves all three wrong cards, since it gives the true counts and does not
  // comment on the card chosen.
  const why = () => f7('Count again: the bell strikes {a} times and the drum {b} times in one cycle.|Vuelve a contar: la campana suena {a} veces y el tambor {b} veces en un ciclo.|Recompte : la cloche frappe {a} fois et le tambour {b} fois en un cycle.|Zähl noch einmal: Die Glocke schlägt {a}-mal und die Trommel {b}-mal in einem Zyklus.|Conta di nuovo: la campana suona {a} volte e il tamburo {b} volte in un ciclo.|Conte de novo: o sino toca {a} vezes e o tambor {b} vezes em um ciclo.|再数一遍：一个循环里铃敲 {a} 下，鼓敲 {b} 下。', { a, b });
  // The key holds just the triple, so rounds that differ in the kept number or in the order of the
  // cards are still the same question. The grid is drawn with uncounted plates, as the numbers on
  // them would give the answer away.
  return pickRound(
    t7('Play the cycle and count each row’s strokes. Which cross-rhythm is it (bell against drum)?|Reproduce el ciclo y cuenta los golpes de cada fila. ¿Qué polirritmo es (campana contra tambor)?|Joue le cycle et compte les frappes de chaque rangée. Quelle polyrythmie est-ce (cloche contre tambour) ?|Spiel den Zyklus ab und zähl die Schläge jeder Reihe. Welcher Kreuzrhythmus ist es (Glocke gegen Trommel)?|Riproduci il ciclo e conta i colpi di ogni riga. Quale poliritmo è (campana contro tamburo)?|Toque o ciclo e conte as batidas de cada linha. Que polirritmia é esta (sino contra tambor)?|播放这个循环，数一数每一行的敲击。这是哪种交叉节奏（铃对鼓）？'),
    t7('Count the glowing cells in the bell row, then in the drum row.|Cuenta las casillas iluminadas de la fila de la campana y luego las de la fila del tambor.|Compte les cases allumées de la rangée de la cloche, puis celles de la rangée du tambour.|Zähl die leuchtenden Felder in der Glockenreihe, dann in der Trommelreihe.|Conta le caselle accese nella riga della campana, poi in quella del tamburo.|Conte as casas acesas na linha do sino e depois na linha do tambor.|先数铃那一行亮着的格子，再数鼓那一行。'),
    `sea:ratio:${a}:${b}:${n}`,
    level,
    _seaOutcomes(level),
    ok(() => _against(a, b)),
    rng,
    () => [
      f7('In one cycle of {c} pulses the bell strikes {a} times and the drum {b} times.|En un ciclo de {c} pulsos la campana suena {a} veces y el tambor {b} veces.|En un cycle de {c} pulsations, la cloche frappe {a} fois et le tambour {b} fois.|In einem Zyklus von {c} Pulsen schlägt die Glocke {a}-mal und die Trommel {b}-mal.|In un ciclo di {c} pulsazioni la campana suona {a} volte e il tamburo {b} volte.|Em um ciclo de {c} pulsos o sino toca {a} vezes e o tambor {b} vezes.|在 {c} 拍的一个循环里，铃敲 {a} 下，鼓敲 {b} 下。', { a, b, c: n }),
      f7('Bell first, drum second: {r}.|Primero la campana, luego el tambor: {r}.|La cloche d’abord, le tambour ensuite : {r}.|Erst die Glocke, dann die Trommel: {r}.|Prima la campana, poi il tamburo: {r}.|Primeiro o sino, depois o tambor: {r}.|先说铃，再说鼓：{r}。', { r: _against(a, b) }),
      answerLine(_against(a, b)),
    ],
    () => yes(_against(a, b)),
    wrongs.map(([x, y]) => no(() => _against(x, y), why)),
    { grid: _seaGrid(_crossRows(a, b, false), n, new Set([...bell, ...drum]), _grouping(n)), columns: 2 },
  );
}

/**
 * Where the two parts strike together, shown over two cycles: one cycle always answers "1", so the second cycle's
 * meeting has to be found by counting.
 */
export function _whereMeet(level: number, rng: RandomSource, a: number, b: number, n: number): LoomRound {
  // The second argument doubles the strokes, so the rows fill both cycles and a second meeting
  // becomes visible.
  const { bell, drum } = _crossCells([a, b, n], 2);
  // The width of the whole grid in pulses. For cycles of 12, the longest this question is given,
  // that is 24 columns.
  const span = 2 * n;
  const comma = () => (Lang.current === AppLang.zh ? '、' : ', ');
  // Returns a function, so the list is formatted, separator included, when the card is shown. The
  // copy is needed because sort changes its array in place, and the comparison function because
  // the default order is by text, which would put 13 before 7.
  const list = (pulses: readonly number[]) => () => [...pulses].sort((x, y) => x - y).join(comma());
  // A pulse is shared when both gaps divide it. For 3 against 2 over 6 pulses the gaps are 2 and
  // 3; among the columns 0 to 11 that leaves 0 and 6, shown as pulses 1 and 7. The 1 is added
  // after the filter, because divisibility holds for positions counted from 0.
  const meet = Array.from({ length: span }, (_, p) => p).filter((p) => p % (n / a) === 0 && p % (n / b) === 0).map((p) => p + 1);
  // A plain text form for comparing lists, since two arrays with equal contents are not equal in
  // JavaScript. It always uses a comma, so comparisons and lengths do not vary with the language.
  const key = (pulses: readonly number[]) => [...pulses].sort((x, y) => x - y).join(',');
  // The second meeting put on a lone stroke of either part (in either cycle), halfway, or on a cycle's last pulse:
  // every card starts on 1 and names two pulses, so no card lies inside another and the right list's length gives
  // nothing away.
  const candidates = [[1, n / a + 1], [1, n / b + 1], [1, n + n / a + 1], [1, n + n / b + 1], [1, n / 2 + 1], [1, n], [1, span]];
  // Drops the right answer and later copies of a list already seen: findIndex returns the first
  // match, so only the first copy has its own index. For 3 against 2 over 6 pulses the drum's lone
  // stroke and the halfway point are both 1, 4; one is removed and six candidates remain, enough
  // for the three wrong cards.
  const distinct = candidates.filter((c, i) => key(c) !== key(meet) && candidates.findIndex((d) => key(d) === key(c)) === i);
  // Lengths are measured on the comma form: 1, 7 counts as 3 characters and 1, 10 as 4. The right
  // list and the candidates are measured the same way, so their lengths can be compared directly.
  const wrongs = someByLength(rng, key(meet).length, distinct, 3, (c) => key(c).length);
  // Still a function. It is used for the right card, the praise and the explanations, which keeps
  // the answer written identically in all of them.
  const r = list(meet);
  // Built afresh on each call because it contains the formatted answer, whose separator depends on
  // the language in use at that time.
  const v = () => ({ a, b, c: n, r: r(), x: n / a, y: n / b });
  // The plates show the counts here, since the question names them anyway and asks about position.
  // The bar lines follow the length of one cycle, n, and not the doubled width.
  return pickRound(
    () => f7('This {a}-against-{b} cross-rhythm plays its cycle of {c} pulses twice. On which pulses do the bell and the drum strike together?|Este polirritmo de {a} contra {b} toca dos veces su ciclo de {c} pulsos. ¿En qué pulsos suenan juntos la campana y el tambor?|Cette polyrythmie {a} contre {b} joue deux fois son cycle de {c} pulsations. Sur quelles pulsations la cloche et le tambour frappent-ils ensemble ?|Dieser Kreuzrhythmus {a} gegen {b} spielt seinen Zyklus von {c} Pulsen zweimal. Auf welchen Pulsen schlagen Glocke und Trommel zusammen?|Questo poliritmo {a} contro {b} suona due volte il suo ciclo di {c} pulsazioni. Su quali pulsazioni la campana e il tamburo suonano insieme?|Esta polirritmia de {a} contra {b} toca duas vezes o seu ciclo de {c} pulsos. Em que pulsos o sino e o tambor tocam juntos?|这个 {a} 对 {b} 的交叉节奏把 {c} 拍的循环演奏两遍。铃和鼓在哪几拍一起敲响？', v()),
    t7('Find the columns where both rows glow.|Busca las columnas en las que brillan las dos filas.|Cherche les colonnes où les deux rangées sont allumées.|Such die Spalten, in denen beide Reihen leuchten.|Cerca le colonne in cui tutte e due le righe sono accese.|Procure as colunas em que as duas linhas estão acesas.|找出两行都亮着的列。'),
    `sea:meet:${a}:${b}:${n}`,
    level,
    seaUpperOutcomes,
    ok(r),
    rng,
    () => [f7('The bell strikes every {x} pulses and the drum every {y}: they land together only where each cycle starts.|La campana suena cada {x} pulsos y el tambor cada {y}: solo coinciden donde empieza cada ciclo.|La cloche frappe toutes les {x} pulsations et le tambour toutes les {y} : ils ne tombent ensemble qu’au début de chaque cycle.|Die Glocke schlägt alle {x} Pulse und die Trommel alle {y}: Zusammen treffen sie nur dort, wo jeder Zyklus beginnt.|La campana suona ogni {x} pulsazioni e il tamburo ogni {y}: cadono insieme solo dove comincia ogni ciclo.|O sino toca a cada {x} pulsos e o tambor a cada {y}: só coincidem onde cada ciclo começa.|铃每 {x} 拍敲一下，鼓每 {y} 拍敲一下：它们只在每个循环开始的地方一起落下。', v()), answerLine(r())],
    () => yes(r()),
    wrongs.map((w) => no(list(w), () => f7('Look down each column: only where both rows are filled do they strike together: {r}.|Mira cada columna de arriba abajo: solo suenan juntos donde las dos filas están llenas: {r}.|Regarde chaque colonne de haut en bas : ils ne frappent ensemble que là où les deux rangées sont remplies : {r}.|Schau jede Spalte von oben nach unten an: Nur wo beide Reihen gefüllt sind, schlagen sie zusammen: {r}.|Guarda ogni colonna dall’alto in basso: suonano insieme solo dove tutte e due le righe sono piene: {r}.|Olhe cada coluna de cima para baixo: só tocam juntos onde as duas linhas estão preenchidas: {r}.|从上往下看每一列：只有两行都填上的地方，它们才一起敲响：{r}。', v()))),
    { grid: _seaGrid(_crossRows(a, b, true), span, new Set([...bell, ...drum]), _grouping(n)), columns: 2 },
  );
}

/** An instrument or custom asked about: the right answer, two wrong ones with why they are wrong, and a fact. */
export interface SeaFact {
  /**
   * Becomes part of the round's key, so it has to differ between facts and should not change with
   * the wording.
   */
  readonly id: string;
  /**
   * A question or the beginning of a sentence; the tabla entry, for one, breaks off and lets each
   * option complete it. All options of such an entry have to fit the sentence grammatically.
   */
  readonly question: TextFn;
  /**
   * Shown as the right option and repeated in the answer line of the worked steps, so it must read
   * well on its own.
   */
  readonly correct: TextFn;
  /**
   * Appears in the praise and as the first worked step, that is after the player has answered or
   * asked for the solution.
   */
  readonly fact: TextFn;
  /**
   * Pairs of a wrong option and the reason it is wrong, in that order. Both halves have the same
   * type, so the compiler will not notice if they are swapped.
   */
  readonly wrongs: readonly (readonly [TextFn, TextFn])[];
  /**
   * What stands on the stage. Several questions share one: call, master and darbuka all use the
   * djembe prop, so it is an illustration and not a key to the answer.
   */
  readonly prop: Prop;
}

/** The eight instrument and custom questions, made afresh on each call. */
export function _seaFacts(): SeaFact[] {
  // Takes the packed strings and turns them into text functions, so that the entries below stay
  // plain data. The fact comes last in the parameters, after the wrong options, although the
  // interface lists it before them. The texts are unpacked by t7 for each entry every time the
  // list is built.
  const f = (id: string, prop: Prop, question: string, correct: string, wrongs: readonly (readonly [string, string])[], fact: string): SeaFact => ({
    id,
    prop,
    question: t7(question),
    correct: t7(correct),
    fact: t7(fact),
    wrongs: wrongs.map(([w, why]) => [t7(w), t7(why)] as const),
  });
  // The order matters: _seaSeeds passes this list through slice together with the level, so
  // inserting or moving an entry can change which questions a level asks.
  return [
    f(
      'djembe',
      Prop.djembe,
      'The djembe is a goblet-shaped hand drum from West Africa. How is it played?|El djembé es un tambor de mano con forma de copa de África Occidental. ¿Cómo se toca?|Le djembé est un tambour à main en forme de calice, d’Afrique de l’Ouest. Comment en joue-t-on ?|Die Djembe ist eine kelchförmige Handtrommel aus Westafrika. Wie wird sie gespielt?|Il djembe è un tamburo a mano a forma di calice dell’Africa occidentale. Come si suona?|O djembê é um tambor de mão em forma de taça da África Ocidental. Como se toca?|金贝鼓是来自西非的高脚杯形手鼓。它是怎么演奏的？',
      'With bare hands: deep in the centre, sharp at the edge|Con las manos: grave en el centro, seco en el borde|À mains nues : grave au centre, sec au bord|Mit bloßen Händen: tief in der Mitte, hell am Rand|A mani nude: profondo al centro, secco sul bordo|Com as mãos: grave no centro, seco na borda|徒手拍击：中间低沉，边缘清脆',
      [
        ['With a bow, like a violin|Con un arco, como un violín|Avec un archet, comme un violon|Mit einem Bogen, wie eine Geige|Con un archetto, come un violino|Com um arco, como um violino|像小提琴那样用弓拉', 'Drums are struck, not bowed: the djembe is played with bare hands.|Los tambores se golpean, no se frotan con arco: el djembé se toca con las manos desnudas.|On frappe les tambours, on ne les joue pas à l’archet : le djembé se joue à mains nues.|Trommeln werden geschlagen, nicht gestrichen: Die Djembe spielt man mit bloßen Händen.|I tamburi si percuotono, non si suonano con l’archetto: il djembe si suona a mani nude.|Tambores são percutidos, não tocados com arco: o djembê se toca com as mãos nuas.|鼓是敲击的，不是用弓拉的：金贝鼓用手直接拍。'],
        ['By blowing across a hole in its side, the way you play a flute|Soplando sobre un agujero del costado, como se toca una flauta|En soufflant au-dessus d’un trou sur le côté, comme dans une flûte|Indem man über ein Loch an der Seite bläst, wie bei einer Flöte|Soffiando sopra un foro sul fianco, come si suona un flauto|Soprando sobre um orifício na lateral, como se toca uma flauta|对着侧面的一个孔吹气，就像吹笛子那样', 'That is how a flute sounds. The djembe’s skin is struck with the hands.|Así suena una flauta. La piel del djembé se golpea con las manos.|C’est ainsi que sonne une flûte. La peau du djembé se frappe avec les mains.|So klingt eine Flöte. Das Fell der Djembe wird mit den Händen geschlagen.|Così suona un flauto. La pelle del djembe si percuote con le mani.|É assim que soa uma flauta. A pele do djembê é percutida com as mãos.|长笛才是这样发声的。金贝鼓的鼓皮是用手拍的。'],
      ],
      'Djembe players get different sounds by striking the centre or the edge with their hands.|Quienes tocan el djembé sacan sonidos distintos golpeando con las manos el centro o el borde.|Les joueurs de djembé obtiennent des sons différents en frappant le centre ou le bord avec les mains.|Djembe-Spieler erzeugen verschiedene Klänge, indem sie mit den Händen die Mitte oder den Rand schlagen.|Chi suona il djembe ottiene suoni diversi colpendo con le mani il centro o il bordo.|Quem toca djembê tira sons diferentes batendo com as mãos no centro ou na borda.|金贝鼓手用手拍鼓心或鼓边，发出不同的声音。',
    ),
    f(
      'gamelan',
      Prop.gong,
      'What is a gamelan, from Java and Bali in Indonesia?|¿Qué es un gamelán, de Java y Bali, en Indonesia?|Qu’est-ce qu’un gamelan, de Java et de Bali en Indonésie ?|Was ist ein Gamelan, aus Java und Bali in Indonesien?|Che cos’è un gamelan, di Giava e Bali in Indonesia?|O que é um gamelão, de Java e Bali, na Indonésia?|来自印度尼西亚爪哇和巴厘岛的加麦兰是什么？',
      'An ensemble of bronze gongs, metallophones and drums|Un conjunto de gongs de bronce, metalófonos y tambores|Un ensemble de gongs en bronze, de métallophones et de tambours|Ein Ensemble aus Bronzegongs, Metallofonen und Trommeln|Un insieme di gong di bronzo, metallofoni e tamburi|Um conjunto de gongos de bronze, metalofones e tambores|一个由青铜锣、金属排琴和鼓组成的乐队',
      [
        ['A single stringed instrument, played alone by one musician at a royal court|Un instrumento de cuerda, tocado por un músico a solas en la corte real|Un seul instrument à cordes, dont joue un unique musicien à la cour du roi|Ein einzelnes Saiteninstrument, das ein einziger Musiker am Königshof spielt|Uno strumento a corde, suonato da un unico musicista alla corte del re|Um instrumento de cordas, tocado por um músico sozinho na corte do rei|一件弦乐器，只由王宫里的一位乐师独自一人演奏', 'A gamelan is a whole ensemble, mostly of tuned bronze percussion.|Un gamelán es todo un conjunto, sobre todo de percusión de bronce afinada.|Un gamelan est tout un ensemble, surtout de percussions en bronze accordées.|Ein Gamelan ist ein ganzes Ensemble, meist aus gestimmtem Bronze-Schlagwerk.|Un gamelan è un intero insieme, per lo più di percussioni di bronzo intonate.|Um gamelão é um conjunto inteiro, sobretudo de percussão de bronze afinada.|加麦兰是一整个乐队，主要是调好音的青铜打击乐器。'],
        ['A kind of song, sung with no instruments|Un tipo de canción, cantada sin instrumentos|Une sorte de chant, chanté sans instruments|Eine Art Lied, ohne Instrumente gesungen|Un tipo di canto a più voci, cantato senza strumenti|Um tipo de canção, cantada sem instrumentos|一种歌，唱的时候没有乐器伴奏', 'Singers may join, but the gamelan itself is an ensemble of gongs and metallophones.|Pueden unirse cantantes, pero el gamelán en sí es un conjunto de gongs y metalófonos.|Des chanteurs peuvent s’y joindre, mais le gamelan lui-même est un ensemble de gongs et de métallophones.|Sänger können dazukommen, aber das Gamelan selbst ist ein Ensemble aus Gongs und Metallofonen.|Possono unirsi dei cantanti, ma il gamelan in sé è un insieme di gong e metallofoni.|Cantores podem se juntar, mas o gamelão em si é um conjunto de gongos e metalofones.|歌手可以加入，但加麦兰本身是由锣和金属排琴组成的乐队。'],
      ],
      'A gamelan is played by a group together; no one part makes sense alone.|Un gamelán lo toca un grupo a la vez; ninguna parte tiene sentido sola.|Un gamelan se joue en groupe ; aucune partie n’a de sens seule.|Ein Gamelan wird von einer Gruppe gemeinsam gespielt; kein Teil ergibt allein einen Sinn.|Un gamelan si suona in gruppo; nessuna parte ha senso da sola.|Um gamelão é tocado por um grupo, em conjunto; nenhuma parte faz sentido sozinha.|加麦兰由一群人一起演奏；任何一个声部单独都不完整。',
    ),
    f(
      'tabla',
      Prop.tabla,
      'The tabla, used in North Indian music, is…|La tabla, que se usa en la música del norte de la India, es…|Le tabla, utilisé dans la musique du nord de l’Inde, est…|Die Tabla, die in der nordindischen Musik gespielt wird, ist …|La tabla, usata nella musica dell’India del Nord, è…|A tabla, usada na música do norte da Índia, é…|北印度音乐中使用的塔布拉鼓是……',
      'a pair of hand drums, one small and one large|un par de tambores de mano, uno pequeño y otro grande|une paire de tambours à main, un petit et un grand|ein Paar Handtrommeln, eine kleine und eine große|una coppia di tamburi a mano, uno piccolo e uno grande|um par de tambores de mão, um menor e um maior|一对手鼓，一个小，一个大',
      [
        ['a large gong, hung in a wooden frame and struck with a padded stick|un gran gong, colgado de un marco de madera y golpeado con una maza|un grand gong suspendu à un cadre en bois, frappé avec une mailloche|ein großer Gong, der in einem Holzgestell hängt und mit einem Schlägel angeschlagen wird|un grande gong, appeso a un telaio di legno e colpito con un battente|um grande gongo, pendurado em uma armação de madeira e tocado com uma baqueta|一面大锣，挂在木架上，用包头槌敲击', 'That is the gamelan’s gong. The tabla is a pair of hand drums.|Ese es el gong del gamelán. La tabla es un par de tambores de mano.|C’est le gong du gamelan. Le tabla est une paire de tambours à main.|Das ist der Gong des Gamelan. Die Tabla ist ein Paar Handtrommeln.|Quello è il gong del gamelan. La tabla è una coppia di tamburi a mano.|Esse é o gongo do gamelão. A tabla é um par de tambores de mão.|那是加麦兰的锣。塔布拉鼓是一对手鼓。'],
        // Review: the bansuri is a bamboo flute held sideways and blown across a hole near one end.
        ['a bamboo flute, held sideways and blown across a hole near one end|una flauta de bambú, sostenida de lado y soplada por un agujero cerca de un extremo|une flûte en bambou, tenue de côté, où l’on souffle par un trou près d’un bout|eine Bambusflöte, die man seitlich hält und über ein Loch nahe einem Ende anbläst|un flauto di bambù tenuto di lato, in cui si soffia da un foro vicino a un’estremità|uma flauta de bambu, segurada de lado e soprada por um furo perto de uma ponta|一支竹笛，横着拿，从靠近一端的孔吹奏', 'North Indian music has a bamboo flute (the bansuri), but the tabla is a pair of drums.|La música del norte de la India tiene una flauta de bambú (la bansuri), pero la tabla es un par de tambores.|La musique du nord de l’Inde a une flûte en bambou (la bansuri), mais le tabla est une paire de tambours.|Die nordindische Musik kennt eine Bambusflöte (die Bansuri), aber die Tabla ist ein Paar Trommeln.|La musica dell’India del Nord ha un flauto di bambù (il bansuri), ma la tabla è una coppia di tamburi.|A música do norte da Índia tem uma flauta de bambu (a bansuri), mas a tabla é um par de tambores.|北印度音乐里有竹笛（班苏里笛），但塔布拉鼓是一对鼓。'],
      ],
      'Tabla players also speak the strokes as syllables (bols) to learn and recite rhythms.|Quienes tocan la tabla también dicen los golpes como sílabas (bols) para aprender y recitar los ritmos.|Les joueurs de tabla disent aussi les frappes en syllabes (bols) pour apprendre et réciter les rythmes.|Tabla-Spieler sprechen die Schläge auch als Silben (Bols), um Rhythmen zu lernen und aufzusagen.|Chi suona la tabla pronuncia anche i colpi come sillabe (bol) per imparare e recitare i ritmi.|Quem toca tabla também diz as batidas como sílabas (bols) para aprender e recitar os ritmos.|塔布拉鼓手还会把每种击法念成音节（bol），用来学习和背诵节奏。',
    ),
    f(
      'call',
      Prop.djembe,
      'In much West African music, a leader sings or plays a phrase and the group answers it. What is this called?|En mucha música de África Occidental, un solista canta o toca una frase y el grupo le responde. ¿Cómo se llama esto?|Dans beaucoup de musiques d’Afrique de l’Ouest, un meneur chante ou joue une phrase et le groupe lui répond. Comment cela s’appelle-t-il ?|In vielen westafrikanischen Musiken singt oder spielt ein Vorsänger eine Phrase, und die Gruppe antwortet. Wie nennt man das?|In molta musica dell’Africa occidentale, un solista canta o suona una frase e il gruppo gli risponde. Come si chiama?|Em muita música da África Ocidental, um líder canta ou toca uma frase e o grupo responde. Como isso se chama?|在许多西非音乐中，领唱者唱出或奏出一句，众人再回应。这叫什么？',
      'Call and response|Llamada y respuesta|Appel et réponse|Ruf und Antwort|Chiamata e risposta|Chamada e resposta|一领众和的呼应',
      [
        ['A round|Un canon|Un canon|Ein Kanon|Un canone|Um cânone|轮唱', 'In a round everyone sings the same tune starting at different times. Here a leader calls and the group answers.|En un canon todos cantan la misma melodía empezando en momentos distintos. Aquí un solista llama y el grupo responde.|Dans un canon, tout le monde chante le même air en commençant à des moments différents. Ici, un meneur appelle et le groupe répond.|In einem Kanon singen alle dieselbe Melodie und beginnen zu verschiedenen Zeiten. Hier ruft ein Vorsänger, und die Gruppe antwortet.|In un canone tutti cantano la stessa melodia cominciando in momenti diversi. Qui un solista chiama e il gruppo risponde.|Num cânone todos cantam a mesma melodia começando em momentos diferentes. Aqui um líder chama e o grupo responde.|轮唱是大家在不同时间开始唱同一个曲调。这里是领唱者呼、众人应。'],
        ['A drone|Un bordón|Un bourdon|Ein Bordun|Un bordone|Um bordão|持续音', 'A drone is one long held note. Here a leader and the group take turns: what is that called?|Un bordón es una sola nota larga y sostenida. Aquí un solista y el grupo se turnan: ¿cómo se llama eso?|Un bourdon est une seule note longue tenue. Ici, un meneur et le groupe jouent chacun leur tour : comment cela s’appelle-t-il ?|Ein Bordun ist ein einziger lang gehaltener Ton. Hier wechseln sich Vorsänger und Gruppe ab: Wie nennt man das?|Un bordone è una sola nota lunga tenuta. Qui un solista e il gruppo si alternano: come si chiama?|Um bordão é uma única nota longa sustentada. Aqui um líder e o grupo se revezam: como isso se chama?|持续音是一个长长保持的音。这里是领唱者和众人轮流来：这叫什么？'],
      ],
      'Call and response invites everyone to take part, and it is heard across West Africa and in music it influenced.|La llamada y respuesta invita a todos a participar, y se oye en toda África Occidental y en la música en la que influyó.|L’appel et réponse invite chacun à participer ; on l’entend dans toute l’Afrique de l’Ouest et dans les musiques qu’elle a influencées.|Ruf und Antwort lädt alle zum Mitmachen ein und ist in ganz Westafrika zu hören und in der Musik, die davon beeinflusst wurde.|La chiamata e risposta invita tutti a partecipare, e si sente in tutta l’Africa occidentale e nella musica che ha influenzato.|A chamada e resposta convida todos a participar, e é ouvida em toda a África Ocidental e na música que ela influenciou.|呼应让每个人都能参与，在整个西非以及受它影响的音乐中都能听到。',
    ),
    f(
      'claves',
      Prop.xylophone,
      'The clave rhythm takes its name from the claves. What are claves?|El ritmo de clave toma su nombre de las claves. ¿Qué son las claves?|Le rythme de la clave tient son nom des claves. Que sont les claves ?|Der Clave-Rhythmus hat seinen Namen von den Claves. Was sind Claves?|Il ritmo della clave prende il nome dalle claves. Che cosa sono le claves?|O ritmo da clave tem o nome das claves. O que são claves?|克拉维节奏得名于克拉维棒。克拉维棒是什么？',
      'Two hardwood sticks struck together|Dos palos de madera dura que se golpean entre sí|Deux bâtons de bois dur frappés l’un contre l’autre|Zwei Hartholzstäbe, die aneinandergeschlagen werden|Due bastoncini di legno duro battuti fra loro|Dois bastões de madeira dura batidos um no outro|两根互相敲击的硬木棒',
      [
        ['A large bronze gong|Un gran gong de bronce|Un grand gong en bronze|Ein großer Bronzegong|Un grande gong di bronzo|Um grande gongo de bronze|一面大青铜锣', 'Big bronze gongs belong to the gamelan; claves are two wooden sticks.|Los grandes gongs de bronce son del gamelán; las claves son dos palos de madera.|Les grands gongs en bronze appartiennent au gamelan ; les claves sont deux bâtons de bois.|Große Bronzegongs gehören zum Gamelan; Claves sind zwei Holzstäbe.|I grandi gong di bronzo appartengono al gamelan; le claves sono due bastoncini di legno.|Os grandes gongos de bronze são do gamelão; as claves são dois bastões de madeira.|大青铜锣属于加麦兰；克拉维棒是两根木棒。'],
        ['A drum with a goblet shape|Un tambor con forma de copa|Un tambour en forme de calice|Eine Trommel in Kelchform|Un tamburo a forma di calice|Um tambor em forma de taça|一面高脚杯形的鼓', 'Goblet drums include the djembe and the darbuka. Claves are a pair of sticks.|Entre los tambores de copa están el djembé y la darbuka. Las claves son un par de palos.|Parmi les tambours en calice, il y a le djembé et la darbouka. Les claves sont une paire de bâtons.|Zu den Bechertrommeln gehören die Djembe und die Darbuka. Claves sind ein Paar Stäbe.|Fra i tamburi a calice ci sono il djembe e la darbuka. Le claves sono una coppia di bastoncini.|Entre os tambores de taça estão o djembê e a darbuka. As claves são um par de bastões.|高脚杯形鼓包括金贝鼓和达布卡鼓。克拉维棒是一对木棒。'],
      ],
      'The claves’ bright click keeps the clave pattern that holds Cuban son together.|El chasquido brillante de las claves marca el patrón de clave que mantiene unido el son cubano.|Le claquement clair des claves tient le motif de la clave qui soude le son cubain.|Das helle Klicken der Claves hält das Clave-Muster, das den kubanischen Son zusammenhält.|Il suono secco e brillante delle claves tiene il pattern della clave che regge il son cubano.|O estalo brilhante das claves marca o padrão da clave que mantém o son cubano unido.|克拉维棒清脆的敲击声维持着克拉维节奏型，把古巴颂乐凝聚在一起。',
    ),
    f(
      'master',
      Prop.djembe,
      'In many West African drum ensembles, who signals the changes in the music?|En muchos conjuntos de tambores de África Occidental, ¿quién marca los cambios de la música?|Dans beaucoup d’ensembles de tambours d’Afrique de l’Ouest, qui signale les changements dans la musique ?|Wer gibt in vielen westafrikanischen Trommelensembles die Wechsel in der Musik an?|In molti gruppi di tamburi dell’Africa occidentale, chi segnala i cambiamenti della musica?|Em muitos conjuntos de tambores da África Ocidental, quem sinaliza as mudanças na música?|在许多西非鼓乐队中，谁来示意音乐的变化？',
      'A master drummer, with a drummed call|Un maestro tamborilero, con una llamada tocada en el tambor|Un maître tambour, avec un appel joué au tambour|Ein Meistertrommler mit einem getrommelten Ruf|Un maestro percussionista, con una chiamata suonata sul tamburo|O mestre do tambor, com uma chamada tocada no tambor|领奏的鼓王，用鼓敲出的信号',
      [
        ['A conductor standing in front of the drummers, waving a baton|Un director de orquesta de pie delante de los tamborileros, moviendo la batuta|Un chef d’orchestre debout devant les joueurs de tambour, qui agite sa baguette|Ein Dirigent, der vor den Trommlern steht und seinen Taktstock schwingt|Un direttore d’orchestra in piedi davanti ai percussionisti, che agita la sua bacchetta|Um maestro em pé na frente dos percussionistas, agitando a sua batuta|一位站在鼓手们前面、挥动指挥棒的指挥', 'A baton conductor belongs to the Western orchestra. Here a lead drummer calls the changes on the drum.|El director con batuta es propio de la orquesta occidental. Aquí un tambor solista marca los cambios en el tambor.|Le chef à la baguette appartient à l’orchestre occidental. Ici, un tambour principal annonce les changements sur le tambour.|Ein Dirigent mit Taktstock gehört zum westlichen Orchester. Hier ruft ein Leittrommler die Wechsel auf der Trommel aus.|Il direttore con la bacchetta appartiene all’orchestra occidentale. Qui un tamburino solista chiama i cambiamenti sul tamburo.|O maestro com batuta é da orquestra ocidental. Aqui um percussionista principal chama as mudanças no tambor.|拿指挥棒的指挥属于西方管弦乐队。这里是领奏鼓手在鼓上敲出变化的信号。'],
        ['Each drummer in turn, passing the lead around the circle|Cada tamborilero por turnos, pasándose el mando en el círculo|Chaque joueur de tambour à son tour, en se passant la main dans le cercle|Jeder Trommler der Reihe nach, die Führung geht im Kreis herum|Ogni percussionista a turno, passandosi la guida nel cerchio|Cada percussionista na sua vez, passando a liderança pela roda|每个鼓手轮流，把领奏的位置在圈里传下去', 'The lead does not pass around: one master drummer signals each change with a drummed call.|El mando no va pasando de uno a otro: un maestro tamborilero marca cada cambio con una llamada en el tambor.|La conduite ne passe pas de l’un à l’autre : un maître tambour signale chaque changement par un appel joué au tambour.|Die Führung wandert nicht im Kreis: Ein Meistertrommler gibt jeden Wechsel mit einem getrommelten Ruf an.|La guida non passa dall’uno all’altro: un maestro percussionista segnala ogni cambiamento con una chiamata suonata sul tamburo.|A liderança não passa de mão em mão: o mestre do tambor sinaliza cada mudança com uma chamada tocada no tambor.|领奏的位置不会轮流传递：由一位鼓王用鼓敲出的信号示意每一次变化。'],
      ],
      'The lead drummer improvises over the repeating patterns and calls the group into new sections.|El tambor solista improvisa sobre los patrones que se repiten y lleva al grupo a nuevas secciones.|Le tambour principal improvise sur les motifs répétés et fait passer le groupe à de nouvelles parties.|Der Leittrommler improvisiert über den sich wiederholenden Mustern und ruft die Gruppe in neue Teile.|Il tamburino solista improvvisa sui pattern che si ripetono e chiama il gruppo verso nuove sezioni.|O percussionista principal improvisa sobre os padrões repetidos e chama o grupo para novas seções.|领奏鼓手在重复的节奏型上即兴演奏，并带领大家进入新的段落。',
    ),
    f(
      'darbuka',
      Prop.djembe,
      'The maqsum rhythm’s “dum” and “tek” name two sounds of which drum?|El «dum» y el «tek» del ritmo maqsum nombran dos sonidos de ¿qué tambor?|Le «\u202Fdum\u202F» et le «\u202Ftek\u202F» du rythme maqsum désignent deux sons de quel tambour ?|„Dum“ und „Tek“ im Maqsum-Rhythmus bezeichnen zwei Klänge welcher Trommel?|Il «dum» e il «tek» del ritmo maqsum indicano due suoni di quale tamburo?|O “dum” e o “tek” do ritmo maqsum nomeiam dois sons de que tambor?|马克苏姆节奏里的“dum”和“tek”指的是哪种鼓的两种声音？',
      'The darbuka, a goblet-shaped drum from Egypt and the Arab world|La darbuka, un tambor con forma de copa de Egipto y el mundo árabe|La darbouka, un tambour en forme de calice d’Égypte et du monde arabe|Die Darbuka, eine kelchförmige Trommel aus Ägypten und der arabischen Welt|La darbuka, un tamburo a forma di calice dell’Egitto e del mondo arabo|A darbuka, um tambor em forma de taça do Egito e do mundo árabe|达布卡鼓，一种来自埃及和阿拉伯世界的高脚杯形鼓',
      [
        ['The tabla, a pair of drums from India played with the fingers|La tabla, una pareja de tambores de la India que se toca con los dedos|Le tabla, une paire de tambours d’Inde joués avec les doigts|Die Tabla, ein Trommelpaar aus Indien, das mit den Fingern gespielt wird|La tabla, una coppia di tamburi dell’India suonati con le dita|A tabla, um par de tambores da Índia tocados com os dedos|塔布拉鼓：一对来自印度北部、用手指和手掌敲奏的鼓', 'Tabla strokes have their own names (bols). Dum and tek are darbuka sounds.|Los golpes de la tabla tienen sus propios nombres (bols). Dum y tek son sonidos de la darbuka.|Les frappes du tabla ont leurs propres noms (bols). Dum et tek sont des sons de la darbouka.|Die Schläge der Tabla haben eigene Namen (Bols). Dum und Tek sind Klänge der Darbuka.|I colpi della tabla hanno nomi propri (bol). Dum e tek sono suoni della darbuka.|As batidas da tabla têm nomes próprios (bols). Dum e tek são sons da darbuka.|塔布拉鼓的击法有自己的名字（bol）。dum 和 tek 是达布卡鼓的声音。'],
        // Review: the darbuka is a goblet drum of Egypt and the Arab world; the kenong is a large bronze kettle gong of the gamelan, set in a wooden frame.
        ['The kenong, a large bronze kettle gong of the gamelan, set in a wooden frame|El kenong, un gran gong de bronce del gamelán colocado en un marco de madera|Le kenong, un grand gong en bronze du gamelan posé dans un cadre en bois|Der Kenong, ein großer Bronzegong des Gamelan, der in einem Holzrahmen liegt|Il kenong, un grande gong di bronzo del gamelan posato in una cornice di legno|O kenong, um grande gongo de bronze do gamelão apoiado numa armação de madeira|克农锣：加麦兰里一种放在木架上的大青铜锣', 'The kenong is a gamelan gong. Dum and tek are the two main darbuka sounds.|El kenong es un gong del gamelán. Dum y tek son los dos sonidos principales de la darbuka.|Le kenong est un gong du gamelan. Dum et tek sont les deux sons principaux de la darbouka.|Der Kenong ist ein Gong des Gamelan. Dum und Tek sind die beiden Hauptklänge der Darbuka.|Il kenong è un gong del gamelan. Dum e tek sono i due suoni principali della darbuka.|O kenong é um gongo do gamelão. Dum e tek são os dois sons principais da darbuka.|克农锣是加麦兰的一种锣。dum 和 tek 是达布卡鼓的两种主要声音。'],
      ],
      'Drummers in Egypt and across the Arab world name rhythms by their dums and teks.|En Egipto y en todo el mundo árabe, los percusionistas nombran los ritmos por sus dums y teks.|En Égypte et dans tout le monde arabe, les percussionnistes nomment les rythmes par leurs dums et leurs teks.|Trommler in Ägypten und in der ganzen arabischen Welt benennen Rhythmen nach ihren Dums und Teks.|In Egitto e in tutto il mondo arabo i percussionisti chiamano i ritmi con i loro dum e tek.|No Egito e em todo o mundo árabe, os percussionistas nomeiam os ritmos pelos seus dums e teks.|在埃及和整个阿拉伯世界，鼓手用 dum 和 tek 来称呼节奏。',
    ),
    f(
      'sam',
      Prop.tabla,
      'In a tala cycle, what is sam?|En un ciclo de tala, ¿qué es sam?|Dans un cycle de tala, qu’est-ce que sam ?|Was ist Sam in einem Tala-Zyklus?|In un ciclo di tala, che cos’è sam?|Num ciclo de tala, o que é sam?|在塔拉循环中，sam 是什么？',
      'Beat 1, the strongest point, where the cycle comes home|El tiempo 1, el punto más fuerte, donde el ciclo vuelve a casa|Le temps 1, le point le plus fort, où le cycle revient à la maison|Schlag 1, der stärkste Punkt, an dem der Zyklus heimkehrt|Il tempo 1, il punto più forte, dove il ciclo torna a casa|O tempo 1, o ponto mais forte, onde o ciclo volta para casa|第 1 拍，最强的点，循环在这里回到起点',
      [
        // Review: in tintal, the sixteen-beat tala, khali (the wave) falls on beat 9.
        ['Beat 9, the empty beat, marked with a wave|El tiempo 9, el tiempo vacío, marcado con un gesto de la mano|Le temps 9, le temps vide, marqué d’un geste de la main|Schlag 9, der leere Schlag, mit einem Winken angezeigt|Il tempo 9, il tempo vuoto, segnato con la mano|O tempo 9, o tempo vazio, marcado com um aceno|第 9 拍，空拍，用挥手来表示', 'That is khali, the wave. Sam is beat 1, where musicians aim to land together.|Eso es khali, el gesto de la mano. Sam es el tiempo 1, donde los músicos buscan caer juntos.|C’est khali, le geste de la main. Sam est le temps 1, où les musiciens cherchent à tomber ensemble.|Das ist Khali, das Winken. Sam ist Schlag 1, auf dem die Musiker gemeinsam landen wollen.|Quello è khali, il gesto della mano. Sam è il tempo 1, dove i musicisti cercano di arrivare insieme.|Esse é o khali, o aceno. Sam é o tempo 1, onde os músicos procuram cair juntos.|那是 khali，挥手拍。sam 是第 1 拍，乐手们都要一起落在这里。'],
        ['Beat 16, the last beat, where the cycle ends|El tiempo 16, el último, donde el ciclo termina|Le temps 16, le dernier, où le cycle se termine|Schlag 16, der letzte, an dem der Zyklus endet|Il tempo 16, l’ultimo, dove il ciclo finisce|O tempo 16, o último, onde o ciclo termina|第 16 拍，最后一拍，循环在这里结束', 'In gamelan the gong falls on the last beat; in a tala the home point, sam, is beat 1.|En el gamelán el gong cae en el último tiempo; en un tala el punto de casa, sam, es el tiempo 1.|Dans le gamelan, le gong tombe sur le dernier temps ; dans un tala, le point de retour, sam, est le temps 1.|Im Gamelan fällt der Gong auf den letzten Schlag; in einem Tala ist der Heimatpunkt, Sam, Schlag 1.|Nel gamelan il gong cade sull’ultimo tempo; in un tala il punto di casa, sam, è il tempo 1.|No gamelão o gongo cai no último tempo; num tala o ponto de casa, sam, é o tempo 1.|在加麦兰中，锣落在最后一拍；在塔拉中，回家的点 sam 是第 1 拍。'],
      ],
      'Improvisations in Indian music often build up to land exactly on sam.|En la música india, las improvisaciones suelen crecer hasta caer justo en sam.|Dans la musique indienne, les improvisations montent souvent pour tomber pile sur sam.|In der indischen Musik steuern Improvisationen oft darauf zu, genau auf Sam zu landen.|Nella musica indiana le improvvisazioni spesso crescono per arrivare esattamente su sam.|Na música indiana, as improvisações muitas vezes crescem para cair exatamente no sam.|印度音乐中的即兴演奏常常层层推进，正好落在 sam 上。',
    ),
  ];
}

// The fact itself names the answer: it comes with the praise and the worked example.
const _seaFactHint = t7('Look at the instrument on the stage and think of where this music comes from: what do its players do, and how do they share the beat?|Mira el instrumento del escenario y piensa de dónde viene esta música: ¿qué hacen sus músicos y cómo se reparten el pulso?|Regarde l’instrument sur la scène et pense à l’endroit d’où vient cette musique : que font ses musiciens, et comment se partagent-ils la pulsation ?|Schau dir das Instrument auf der Bühne an und denk daran, woher diese Musik kommt: Was tun die Musiker, und wie teilen sie sich den Grundschlag?|Guarda lo strumento sul palco e pensa a dove nasce questa musica: che cosa fanno i suoi musicisti e come si dividono la pulsazione?|Olhe o instrumento no palco e pense de onde vem essa música: o que fazem os músicos e como eles dividem a pulsação?|看看舞台上的乐器，想想这种音乐来自哪里：乐手们在做什么？他们怎样分担节拍？');

/** An instrument or custom question, its instrument on the stage. */
export function _seaFact(level: number, rng: RandomSource, fact: SeaFact): LoomRound {
  // Options, hint and praise come from the fact and nothing is computed, so the random source is
  // passed straight to pickRound. There is no grid in this round; the prop takes its place.
  return pickRound(
    fact.question,
    _seaFactHint,
    `sea:fact:${fact.id}`,
    level,
    _seaOutcomes(level),
    ok(fact.correct),
    rng,
    () => [fact.fact(), answerLine(fact.correct())],
    () => yes(fact.fact()),
    fact.wrongs.map(([w, why]) => no(w, why)),
    { prop: fact.prop },
  );
}

/** A grid round of the sea game with no randomness: given cells, rules, the cells that complete it. */
function _seaBuild(level: number, key: string, grid: GridSpec, rules: readonly GridRule[], whole: readonly string[], texts: { prompt: TextFn; hint: TextFn; steps: () => string[]; praise: TextFn }, beat: number): LoomRound {
  // Callers pass the whole finished pattern, and the cells already on the grid are removed here to
  // get the solution. A caller therefore must not subtract its given cells itself. With 0:15 given
  // in the gamelan round, the solution is the four kenong cells.
  return new LoomRound(level, seaUpperOutcomes, {
    key,
    task: 'grid',
    promptText: texts.prompt,
    hintText: texts.hint,
    stepsText: texts.steps,
    praiseText: texts.praise,
    grid,
    rules,
    solutionCells: new Set(whole.filter((cell) => !grid.startCells.has(cell))),
    beat,
  });
}

/** The 16-beat gamelan cycle: the big gong on beat 16, the kenong on 4, 8, 12 and 16. */
export function _gamelan(level: number, variant: number): LoomRound {
  // The position in this list is the row number used in the cells and rules below: 0 for the big
  // gong and 1 for the kenong. Swapping the two entries would put each sound on the other's
  // strokes.
  const rows: GridRow[] = [
    { label: t7('Gong ageng|Gong ageng|Gong ageng|Gong ageng|Gong ageng|Gong ageng|大锣（gong ageng）'), sound: 'mu_timpani', colour: 0xffc9a04e },
    { label: t7('Kenong|Kenong|Kenong|Kenong|Kenong|Kenong|克农锣（kenong）'), sound: 'mu_drum3', colour: 0xff1b7f86 },
  ];
  // Four amounts of help: nothing, the kenong on beat 4, the kenong on beats 4 and 8, or the big
  // gong on beat 16. The variant has to be from 0 to 3, the range _seaSeeds supplies.
  const given = [[], ['1:3'], ['1:3', '1:7'], ['0:15']][variant]!;
  // Columns count from 0, so beat 16 is column 15 and the kenong's beats 4, 8, 12, 16 are 3, 7,
  // 11, 15. Both instruments strike in column 15, which is allowed because each rule looks at its
  // own row.
  const rules = [
    _exact('gong', 0, [15], t7('The big gong sounds once, on the last beat (16)|El gran gong suena una vez, en el último tiempo (16)|Le grand gong sonne une fois, sur le dernier temps (16)|Der große Gong erklingt einmal, auf dem letzten Schlag (16)|Il grande gong suona una volta, sull’ultimo tempo (16)|O grande gongo soa uma vez, no último tempo (16)|大锣只响一次，在最后一拍（16）'), t7('In a gamelan cycle the most important beat is the last: the big gong marks the end of the cycle, beat 16.|En un ciclo de gamelán el tiempo más importante es el último: el gran gong marca el final del ciclo, el tiempo 16.|Dans un cycle de gamelan, le temps le plus important est le dernier : le grand gong marque la fin du cycle, le temps 16.|In einem Gamelan-Zyklus ist der wichtigste Schlag der letzte: Der große Gong markiert das Ende des Zyklus, Schlag 16.|In un ciclo di gamelan il tempo più importante è l’ultimo: il grande gong segna la fine del ciclo, il tempo 16.|Num ciclo de gamelão o tempo mais importante é o último: o grande gongo marca o fim do ciclo, o tempo 16.|在加麦兰循环中，最重要的是最后一拍：大锣标出循环的结束，第 16 拍。')),
    _exact('kenong', 1, [3, 7, 11, 15], t7('The kenong splits the cycle into four: beats 4, 8, 12 and 16|El kenong divide el ciclo en cuatro: tiempos 4, 8, 12 y 16|Le kenong partage le cycle en quatre : temps 4, 8, 12 et 16|Der Kenong teilt den Zyklus in vier: Schläge 4, 8, 12 und 16|Il kenong divide il ciclo in quattro: tempi 4, 8, 12 e 16|O kenong divide o ciclo em quatro: tempos 4, 8, 12 e 16|克农锣把循环分成四段：第 4、8、12 和 16 拍'), t7('The kenong marks the end of each quarter of the cycle, so it falls on every fourth beat: 4, 8, 12, 16.|El kenong marca el final de cada cuarto del ciclo, así que cae cada cuatro tiempos: 4, 8, 12, 16.|Le kenong marque la fin de chaque quart du cycle, il tombe donc tous les quatre temps : 4, 8, 12, 16.|Der Kenong markiert das Ende jedes Viertels des Zyklus, also fällt er auf jeden vierten Schlag: 4, 8, 12, 16.|Il kenong segna la fine di ogni quarto del ciclo, quindi cade ogni quattro tempi: 4, 8, 12, 16.|O kenong marca o fim de cada quarto do ciclo, por isso cai a cada quatro tempos: 4, 8, 12, 16.|克农锣标出循环每四分之一的结束，所以每隔四拍落一次：4、8、12、16。')),
  ];
  // The complete pattern is written out separately from the rules. If a rule's columns change,
  // this list and the texts that name the beats must change with them, or the solution shown would
  // fail its own rules.
  return _seaBuild(
    level,
    `sea:gamelan:${variant}`,
    _seaGrid(rows, 16, new Set(given), 4),
    rules,
    ['0:15', '1:3', '1:7', '1:11', '1:15'],
    {
      prompt: t7('In Javanese gamelan, an ensemble of bronze gongs and metallophones, the gongs mark a repeating 16-beat cycle. Place the big gong and the kenong.|En el gamelán de Java, un conjunto de gongs y metalófonos de bronce, los gongs marcan un ciclo de 16 tiempos que se repite. Coloca el gran gong y el kenong.|Dans le gamelan javanais, un ensemble de gongs et de métallophones en bronze, les gongs marquent un cycle de 16 temps qui se répète. Place le grand gong et le kenong.|Im javanischen Gamelan, einem Ensemble aus Bronzegongs und Metallofonen, markieren die Gongs einen sich wiederholenden Zyklus von 16 Schlägen. Setze den großen Gong und den Kenong.|Nel gamelan giavanese, un insieme di gong e metallofoni di bronzo, i gong segnano un ciclo di 16 tempi che si ripete. Metti il grande gong e il kenong.|No gamelão javanês, um conjunto de gongos e metalofones de bronze, os gongos marcam um ciclo de 16 tempos que se repete. Coloque o grande gongo e o kenong.|在爪哇加麦兰这种由青铜锣和金属排琴组成的乐队中，锣标出一个不断重复的 16 拍循环。放上大锣和克农锣。'),
      hint: t7('Gamelan cycles are counted towards the end: the gong closes the cycle, and the kenong closes each quarter.|Los ciclos del gamelán se cuentan hacia el final: el gong cierra el ciclo y el kenong cierra cada cuarto.|Les cycles du gamelan se comptent vers la fin : le gong clôt le cycle et le kenong clôt chaque quart.|Gamelan-Zyklen zählt man auf das Ende hin: Der Gong schließt den Zyklus, der Kenong jedes Viertel.|I cicli del gamelan si contano verso la fine: il gong chiude il ciclo e il kenong chiude ogni quarto.|Os ciclos do gamelão se contam em direção ao fim: o gongo fecha o ciclo e o kenong fecha cada quarto.|加麦兰的循环是朝着结尾数的：锣结束整个循环，克农锣结束每个四分之一。'),
      // The two explanations already say where each gong falls and why, so together they serve as
      // the full worked solution.
      steps: () => rules.map((rule) => rule.why()),
      praise: t7('The gong closes the cycle on beat 16, and the kenong closes each quarter.|El gong cierra el ciclo en el tiempo 16 y el kenong cierra cada cuarto.|Le gong clôt le cycle sur le temps 16, et le kenong clôt chaque quart.|Der Gong schließt den Zyklus auf Schlag 16, und der Kenong schließt jedes Viertel.|Il gong chiude il ciclo sul tempo 16 e il kenong chiude ogni quarto.|O gongo fecha o ciclo no tempo 16, e o kenong fecha cada quarto.|锣在第 16 拍结束循环，克农锣结束每个四分之一。'),
    },
    0.38,
  );
}

/** Tintal's sixteen beats: claps on 1, 5 and 13, the wave on 9. */
export function _tintal(level: number, variant: number): LoomRound {
  // Row 0 holds the claps and row 1 the wave; the cells and rules below refer to them by these
  // numbers.
  const rows: GridRow[] = [
    { label: t7('Clap (tali)|Palmada (tali)|Frappe (tali)|Klatschen (tali)|Battito di mani (tali)|Palma (tali)|拍手（tali）'), sound: 'mu_tick', colour: 0xffe8735a },
    // The wave is silent: a tap on its row sounds the loom's plain tap.
    { label: t7('Wave (khali)|Gesto (khali)|Geste (khali)|Winken (khali)|Gesto (khali)|Aceno (khali)|挥手（khali）'), sound: null, colour: 0xff1b7f86 },
  ];
  // Nothing given, the clap on beat 1, that clap together with the wave on beat 9, or the wave
  // alone. Variants run from 0 to 3.
  const given = [[], ['0:0'], ['0:0', '1:8'], ['1:8']][variant]!;
  // Four sections of four beats start at columns 0, 4, 8 and 12. Three of them take a clap, and
  // column 8, beat 9, takes the wave. As the match is exact, a clap on beat 9 breaks the first
  // rule even when the wave is there too.
  const rules = [
    _exact('tali', 0, [0, 4, 12], t7('Claps on beats 1, 5 and 13|Palmadas en los tiempos 1, 5 y 13|Frappes sur les temps 1, 5 et 13|Klatschen auf den Schlägen 1, 5 und 13|Battiti di mani sui tempi 1, 5 e 13|Palmas nos tempos 1, 5 e 13|在第 1、5、13 拍拍手'), t7('Tintal’s claps fall at the start of sections 1, 2 and 4: beats 1, 5 and 13.|Las palmadas del tintal caen al principio de las secciones 1, 2 y 4: tiempos 1, 5 y 13.|Les frappes du tintal tombent au début des sections 1, 2 et 4 : temps 1, 5 et 13.|Die Klatscher des Tintal fallen auf den Anfang der Abschnitte 1, 2 und 4: Schläge 1, 5 und 13.|I battiti di mani del tintal cadono all’inizio delle sezioni 1, 2 e 4: tempi 1, 5 e 13.|As palmas do tintal caem no início das seções 1, 2 e 4: tempos 1, 5 e 13.|提塔拉的拍手落在第 1、2、4 段的开头：第 1、5、13 拍。')),
    _exact('khali', 1, [8], t7('A wave on beat 9|Un gesto en el tiempo 9|Un geste sur le temps 9|Ein Winken auf Schlag 9|Un gesto sul tempo 9|Um aceno no tempo 9|在第 9 拍挥手'), t7('The third section begins with a wave (khali), the “empty” beat 9, not a clap.|La tercera sección empieza con un gesto (khali), el tiempo «vacío» 9, no con una palmada.|La troisième section commence par un geste (khali), le temps «\u202Fvide\u202F» 9, pas par une frappe.|Der dritte Abschnitt beginnt mit einem Winken (Khali), dem „leeren“ Schlag 9, nicht mit einem Klatschen.|La terza sezione comincia con un gesto (khali), il tempo «vuoto» 9, non con un battito di mani.|A terceira seção começa com um aceno (khali), o tempo “vazio” 9, não com uma palma.|第三段以挥手（khali）开始，也就是“空”的第 9 拍，而不是拍手。')),
  ];
  // The four cells are one gesture for each section. They repeat the columns of the two rules and
  // have to be kept equal to them.
  return _seaBuild(
    level,
    `sea:tintal:${variant}`,
    _seaGrid(rows, 16, new Set(given), 4),
    rules,
    ['0:0', '0:4', '0:12', '1:8'],
    {
      prompt: t7('Tintal, the most common tala of North Indian classical music, has 16 beats in four sections of four. Mark its claps and its wave.|El tintal, el tala más común de la música clásica del norte de la India, tiene 16 tiempos en cuatro secciones de cuatro. Marca sus palmadas y su gesto.|Le tintal, le tala le plus courant de la musique classique du nord de l’Inde, a 16 temps en quatre sections de quatre. Marque ses frappes et son geste.|Tintal, der häufigste Tala der nordindischen klassischen Musik, hat 16 Schläge in vier Abschnitten zu je vier. Markiere sein Klatschen und sein Winken.|Il tintal, il tala più comune della musica classica dell’India del Nord, ha 16 tempi in quattro sezioni da quattro. Segna i battiti di mani e il cenno della mano.|O tintal, o tala mais comum da música clássica do norte da Índia, tem 16 tempos em quatro seções de quatro. Marque as palmas e o aceno.|提塔拉（tintal）是北印度古典音乐中最常见的塔拉，有 16 拍，分成四段，每段四拍。标出它的拍手和挥手。'),
      hint: t7('Each section starts with a gesture: clap, clap, wave, clap. Sections start on beats 1, 5, 9 and 13.|Cada sección empieza con un gesto: palmada, palmada, gesto, palmada. Las secciones empiezan en los tiempos 1, 5, 9 y 13.|Chaque section commence par un geste : frappe, frappe, geste, frappe. Les sections commencent sur les temps 1, 5, 9 et 13.|Jeder Abschnitt beginnt mit einer Geste: Klatschen, Klatschen, Winken, Klatschen. Die Abschnitte beginnen auf den Schlägen 1, 5, 9 und 13.|Ogni sezione comincia con un gesto: battito di mani, battito di mani, cenno della mano, battito di mani. Le sezioni cominciano sui tempi 1, 5, 9 e 13.|Cada seção começa com um gesto: palma, palma, aceno, palma. As seções começam nos tempos 1, 5, 9 e 13.|每段都以一个手势开始：拍手、拍手、挥手、拍手。各段从第 1、5、9、13 拍开始。'),
      // Adds the meaning of beat 1 to the two explanations, because the rule for the claps treats
      // beats 1, 5 and 13 alike and does not single it out.
      steps: () => [...rules.map((rule) => rule.why()), f7('Beat 1, called sam, is the strongest: the cycle comes home there.|El tiempo 1, llamado sam, es el más fuerte: allí el ciclo vuelve a casa.|Le temps 1, appelé sam, est le plus fort : le cycle y revient à la maison.|Schlag 1, Sam genannt, ist der stärkste: Dort kehrt der Zyklus heim.|Il tempo 1, chiamato sam, è il più forte: lì il ciclo torna a casa.|O tempo 1, chamado sam, é o mais forte: ali o ciclo volta para casa.|第 1 拍叫作 sam，是最强的一拍：循环在这里回到起点。')],
      praise: t7('Clap, clap, wave, clap: you have marked tintal.|Palmada, palmada, gesto, palmada: has marcado el tintal.|Frappe, frappe, geste, frappe : tu as marqué le tintal.|Klatschen, Klatschen, Winken, Klatschen: Du hast Tintal markiert.|Battito di mani, battito di mani, cenno, battito di mani: hai segnato il tintal.|Palma, palma, aceno, palma: você marcou o tintal.|拍手、拍手、挥手、拍手：你标出了提塔拉。'),
    },
    0.4,
  );
}

/** A world rhythm pattern: its name, its cycle and strokes, where it comes from, and how its grid is drawn. */
export interface SeaPattern {
  /**
   * Part of the round's key and of the rule's id, so it has to be different for each pattern.
   */
  readonly id: string;
  /**
   * Carries its own article in lower case, because it is inserted into the middle of the prompt
   * and the praise.
   */
  readonly name: TextFn;
  /** The row's plate, short enough to fit. */
  readonly plate: TextFn;
  /**
   * The width of the grid. It also sets the midpoint up to which strokes are given in the
   * half-filled version.
   */
  readonly pulses: number;
  /**
   * The columns struck, counted from 0 and in rising order. The texts add 1 to each, and print
   * them in the order in which they stand here, so an unsorted list would be read out unsorted.
   */
  readonly hits: readonly number[];
  /**
   * Inserted into the prompt after a word for from or origin, so it is a phrase and not a
   * sentence, and carries an article where the language needs one.
   */
  readonly origin: TextFn;
  readonly sound: string;
  /**
   * Pulses between bar lines on the grid: 3 for the twelve-pulse bell, 4 for the others.
   */
  readonly group: number;
  /**
   * Null leaves the pulses numbered from 1. Otherwise there must be one label for each pulse,
   * since the worked steps look labels up by column.
   */
  readonly labels: readonly string[] | null;
}

/**
 * One bar of four beats with the offbeats between them, eight labels in all. The maqsum uses it
 * once for its 8 pulses, the claves twice for their 16.
 */
const _counted = ['1', '+', '2', '+', '3', '+', '4', '+'];
/**
 * Filled on the first call of _patterns and kept from then on. The language can still change
 * afterwards, because the texts stored in it are functions and not finished strings.
 */
let _patternList: readonly SeaPattern[] | null = null;

/** The son clave both ways round, the twelve-pulse bell pattern and the maqsum. */
export function _patterns(): readonly SeaPattern[] {
  // Shared by both claves. It is made on each call, even when the finished list is already there
  // and this value goes unused.
  const cuba = t7('Cuba, with roots in West African music|Cuba, con raíces en la música de África Occidental|Cuba, avec des racines dans la musique d’Afrique de l’Ouest|Kuba, mit Wurzeln in westafrikanischer Musik|Cuba, con radici nella musica dell’Africa occidentale|Cuba, com raízes na música da África Ocidental|古巴，源自西非音乐');
  // The right side runs just once, while the list is still null. The two claves are one rhythm
  // with its halves exchanged: 0, 3, 6 in the first half of 3-2 moves to 8, 11, 14, and 10, 12
  // moves to 2, 4, which gives the 2-3 list. A change to one needs the matching change in the
  // other.
  return (_patternList ??= [
    { id: 'clave32', name: t7('the son clave (3-2)|la clave de son (3-2)|la clave son (3-2)|die Son-Clave (3-2)|la clave son (3-2)|a clave de son (3-2)|颂乐克拉维（3-2）'), plate: t7('Clave 3-2|Clave 3-2|Clave 3-2|Clave 3-2|Clave 3-2|Clave 3-2|克拉维 3-2'), pulses: 16, hits: [0, 3, 6, 10, 12], origin: cuba, sound: 'mu_tick', group: 4, labels: [..._counted, ..._counted] },
    { id: 'clave23', name: t7('the son clave (2-3)|la clave de son (2-3)|la clave son (2-3)|die Son-Clave (2-3)|la clave son (2-3)|a clave de son (2-3)|颂乐克拉维（2-3）'), plate: t7('Clave 2-3|Clave 2-3|Clave 2-3|Clave 2-3|Clave 2-3|Clave 2-3|克拉维 2-3'), pulses: 16, hits: [2, 4, 8, 11, 14], origin: cuba, sound: 'mu_tick', group: 4, labels: [..._counted, ..._counted] },
    {
      id: 'bell12',
      name: t7('the twelve-pulse bell pattern|el patrón de campana de doce pulsos|le motif de cloche à douze pulsations|das Glockenmuster mit zwölf Pulsen|il pattern di campana a dodici pulsazioni|o padrão de sino de doze pulsos|十二拍铃型'),
      plate: t7('Bell|Campana|Cloche|Glocke|Campana|Sino|铃'),
      pulses: 12,
      hits: [0, 2, 4, 5, 7, 9, 11],
      origin: t7('West Africa, where a bell pattern guides the whole ensemble|África Occidental, donde un patrón de campana guía a todo el conjunto|l’Afrique de l’Ouest, où un motif de cloche guide tout l’ensemble|Westafrika, wo ein Glockenmuster das ganze Ensemble führt|l’Africa occidentale, dove un pattern di campana guida tutto l’ensemble|a África Ocidental, onde um padrão de sino guia todo o conjunto|西非，那里由铃的节奏型引领整个乐队'),
      sound: 'mu_triangle',
      group: 3,
      labels: null,
    },
    {
      id: 'maqsum',
      name: t7('the maqsum (dum tek – tek dum – tek –)|el maqsum (dum tek – tek dum – tek –)|le maqsum (dum tek – tek dum – tek –)|das Maqsum-Muster (dum tek – tek dum – tek –)|il maqsum (dum tek – tek dum – tek –)|o maqsum (dum tek – tek dum – tek –)|马克苏姆节奏（dum tek – tek dum – tek –）'),
      plate: t7('Maqsum|Maqsum|Maqsum|Maqsum|Maqsum|Maqsum|马克苏姆'),
      pulses: 8,
      hits: [0, 1, 3, 4, 6],
      origin: t7('Egypt and the Arab world, played on the goblet drum|Egipto y el mundo árabe, tocado en el tambor de copa|l’Égypte et le monde arabe, joué sur le tambour en calice|Ägypten und die arabische Welt, gespielt auf der Bechertrommel|l’Egitto e il mondo arabo, suonato sul tamburo a calice|o Egito e o mundo árabe, tocado no tambor de taça|埃及和阿拉伯世界，在高脚杯形鼓上演奏'),
      sound: 'mu_drum2',
      group: 4,
      labels: _counted,
    },
  ]);
}

/** A pattern built on its one-row grid, perhaps with its first half given. */
export function _buildPattern(level: number, pattern: SeaPattern, halfGiven: boolean): LoomRound {
  // The numbers are made here and not left to _seaGrid because the worked steps need the same
  // labels to spell out the strokes.
  const labels = pattern.labels ?? Array.from({ length: pattern.pulses }, (_, c) => String(c + 1));
  // Keeps the strokes before the midpoint, so half refers to the cycle and not to the number of
  // strokes. The 3-2 clave gives 0, 3 and 6, three of its five, while the 2-3 clave gives just 2
  // and 4. A stroke exactly on the midpoint belongs to the second half and is left to the player.
  const given = halfGiven ? pattern.hits.filter((h) => h < pattern.pulses / 2).map((h) => cellKey(0, h)) : [];
  // All the strokes, including any given ones, because _seaBuild does the subtraction. The single
  // row is row 0.
  const whole = pattern.hits.map((h) => cellKey(0, h));
  // Counted from 1 for reading: the 3-2 clave becomes 1, 4, 7, 11, 13. These are pulse numbers,
  // which differ from the labels above the grid when a pattern counts in beats and offbeats.
  const list = () => pattern.hits.map((h) => h + 1).join(Lang.current === AppLang.zh ? '、' : ', ');
  // One rule covers the whole rhythm, so a single missing or extra stroke leaves it unmet. Its
  // texts take their numbers from the pattern's own strokes, which keeps the card and the test in
  // agreement.
  const rule = _exact(
    `pat:${pattern.id}`,
    0,
    pattern.hits,
    () => f7('Strokes on pulses {list} only|Golpes solo en los pulsos {list}|Des frappes sur les pulsations {list} seulement|Schläge nur auf den Pulsen {list}|Colpi solo sulle pulsazioni {list}|Batidas só nos pulsos {list}|只在第 {list} 拍敲击', { list: list() }),
    () => f7('Count the pulses from 1 and fill only {list}.|Cuenta los pulsos desde 1 y rellena solo {list}.|Compte les pulsations à partir de 1 et remplis seulement {list}.|Zähl die Pulse ab 1 und fülle nur {list}.|Conta le pulsazioni da 1 e riempi solo {list}.|Conte os pulsos a partir de 1 e preencha só {list}.|从 1 开始数拍子，只填第 {list} 拍。', { list: list() }),
  );
  // A function, so the name and origin are put into words when a text is shown. k is the number of
  // strokes in the whole pattern, not the number still to be placed.
  const v = () => ({ n: pattern.name(), w: pattern.origin(), k: pattern.hits.length });
  // The key includes whether half was given, as the two versions of a pattern are different rounds
  // with different solution cells.
  return _seaBuild(
    level,
    `sea:build:${pattern.id}:${halfGiven}`,
    _seaGrid([{ label: pattern.plate, sound: pattern.sound, colour: 0xffe8735a }], pattern.pulses, new Set(given), pattern.group, labels),
    [rule],
    whole,
    {
      prompt: () => f7('Build {n}, from {w}. Fill the strokes on the pulses its card names, then play it.|Construye {n} (origen: {w}). Rellena los golpes en los pulsos que indica su tarjeta y luego tócalo.|Construis {n} (origine : {w}). Remplis les frappes sur les pulsations que nomme sa carte, puis joue-le.|Baue {n} (Herkunft: {w}). Fülle die Schläge auf den Pulsen, die seine Karte nennt, und spiel es dann ab.|Costruisci {n} (origine: {w}). Riempi i colpi sulle pulsazioni indicate dalla sua carta, poi suonalo.|Construa {n} (origem: {w}). Preencha as batidas nos pulsos que o cartão indica e depois toque.|搭出{n}（来自{w}）。在卡片写明的拍子上填上敲击，然后播放。', v()),
      // States the total number of strokes, given ones included, so a player can compare it with
      // the lit cells.
      hint: () => f7('Count along the numbers above the grid; {k} strokes in all.|Cuenta siguiendo los números de encima de la cuadrícula; {k} golpes en total.|Compte en suivant les nombres au-dessus de la grille ; {k} frappes en tout.|Zähl an den Zahlen über dem Raster entlang; {k} Schläge insgesamt.|Conta seguendo i numeri sopra la griglia; {k} colpi in tutto.|Conte seguindo os números acima da grade; {k} batidas ao todo.|跟着网格上方的数字数；一共 {k} 下。', v()),
      // Looks up the label over each stroke. For the 3-2 clave the columns 0, 3, 6, 10, 12 read 1
      // + 4 2 3: column 3 is an offbeat, and column 10 is beat 2 of the second bar.
      steps: () => [rule.why(), answerLine(pattern.hits.map((h) => labels[h]).join(' '))],
      // Names the rhythm, which _yesThat puts into a short confirming sentence.
      praise: () => _yesThat(pattern.name()),
    },
    0.24,
  );
}

/** The cross-rhythm builds of each level (bell a, drum b, pulses n, what is given k), shorter cycles first. */
const _crossByLevel: readonly (readonly (readonly [number, number, number, number])[])[] = [
  [[2, 3, 6, 3], [2, 3, 12, 3], [3, 4, 12, 1], [2, 3, 18, 2], [3, 2, 24, 2], [2, 3, 24, 0]],
  [[3, 2, 6, 3], [3, 4, 12, 3], [4, 3, 12, 1], [3, 2, 18, 1], [2, 3, 24, 2], [3, 4, 24, 0]],
  [[3, 2, 6, 2], [4, 3, 12, 3], [2, 3, 12, 0], [2, 3, 18, 1], [3, 4, 24, 2], [4, 3, 24, 0]],
  [[2, 3, 6, 2], [4, 3, 12, 2], [3, 4, 12, 0], [3, 2, 18, 0], [4, 3, 24, 2]],
  [[3, 2, 6, 1], [3, 2, 12, 2], [3, 2, 12, 0], [2, 3, 18, 0], [3, 2, 24, 1]],
  [[2, 3, 6, 1], [2, 3, 12, 2], [4, 3, 12, 0], [3, 2, 24, 3], [2, 3, 24, 1]],
  [[3, 2, 6, 0], [3, 4, 12, 2], [3, 2, 18, 3], [2, 3, 24, 3], [3, 4, 24, 1]],
  [[2, 3, 6, 0], [3, 2, 12, 1], [2, 3, 18, 3], [3, 4, 24, 3], [4, 3, 24, 1]],
  [[3, 2, 12, 3], [2, 3, 12, 1], [3, 2, 18, 2], [4, 3, 24, 3], [3, 2, 24, 0]],
];

/** Bell against drum over a cycle: the two counts coprime, each dividing the cycle. */
const _triples: readonly Triple[] = [[3, 2, 6], [2, 3, 6], [3, 2, 12], [2, 3, 12], [3, 4, 12], [4, 3, 12], [3, 2, 18], [2, 3, 18], [3, 2, 24], [2, 3, 24], [3, 4, 24], [4, 3, 24]];

/** The round builders of a level of Rhythms Across the Sea, family by family. */
export function _seaSeeds(level: number): Builder[] {
  // The table covers levels 1 to 9; outside that range a level gets no cross-rhythm builds instead
  // of an error. Across the table each of the twelve triples occurs once with each of the four
  // kinds of help, 48 entries in all, so moving one entry to another level is best done as a swap.
  const crosses = _crossByLevel[level - 1] ?? [];
  // Two cycles of the longer triples would not fit the grid, so meetings are found over cycles of 12 pulses at most.
  const meetable = _triples.filter(([, , n]) => n <= 12);
  // Four tintal rounds followed by four gamelan rounds, one for each variant from 0 to 3. The list
  // is cut by level below, so the order of these eight decides which of them appear together.
  const cycles: Builder[] = [0, 1, 2, 3].map((v): Builder => (_rng, lv) => _tintal(lv, v)).concat([0, 1, 2, 3].map((v): Builder => (_rng, lv) => _gamelan(lv, v)));
  // Each of the four patterns twice, first empty and then with its first half given, which makes
  // eight. The const assertion keeps the pairs as tuples, so that they can be taken apart below
  // with their proper types.
  const builds = _patterns().flatMap((p) => [[p, false], [p, true]] as const);
  // The families are simply joined in this order. Builders that draw cards pass the random source
  // on, while the grid builds ignore it and come out the same each time. All of them take the
  // level at call time, so it reaches the round's texts and outcomes from the caller.
  return [
    ...crosses.map(([a, b, n, k]): Builder => (_rng, lv) => _crossRhythm(lv, a, b, n, k)),
    ...slice(_triples, level, 1, 9).map(([a, b, n]): Builder => (rng, lv) => _ratio(lv, rng, a, b, n)),
    ...slice(meetable, level, 2, 9).map(([a, b, n]): Builder => (rng, lv) => _whereMeet(lv, rng, a, b, n)),
    ...slice(_seaFacts(), level, 1, 6).map((fact): Builder => (rng, lv) => _seaFact(lv, rng, fact)),
    ...slice(cycles, level, 3, 9),
    ...slice(builds, level, 5, 9).map(([p, half]): Builder => (_rng, lv) => _buildPattern(lv, p, half)),
  ];
}

/**
 * As with the lighthouse pack, the function itself is passed on, and _seaSeeds is run with a level
 * when builders are needed.
 */
export const rhythmsAcrossSeaPack = (): SeedPack<LoomRound> => makes(_seaSeeds);
