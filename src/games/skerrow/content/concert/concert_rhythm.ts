/*
 * Builds the question rounds of four music games: Italian score markings, following a score,
 * off-beat rhythms, and metre. For a given level, each game lists its builders, and makes turns
 * that list into a SeedPack. A builder later receives a RandomSource and a level and returns one
 * LoomRound with its prompt, cards, explanations and stave, grid or sound. The content comes from
 * fixed tables and numeric seeds, so a key stands for the same question at each build; the
 * RandomSource reaches only pickRound and the choice of wrong cards. Tables are cached and shared,
 * so shuffles and sorts work on copies.
 */
import { localDecimal } from '../../../../l10n/numbers';
// The rhythm facts of Off the Beat name standard facts (each work's composer and year, the origins of the habanera and
// the French overture), and the metre facts of Waltz or March? the metres of three hall recordings (the Goldberg Aria
// in 3/4, Morning Mood in 6/8, the Brandenburg Concerto No. 4 opening in 3/8); checked before release with the
// README's list of games to check.
// Review: Off the Beat: Scott Joplin’s Maple Leaf Rag, 1899; Bizet’s Carmen, 1875, and the habanera named after
//   Havana; Handel’s Messiah, 1741, and the French overture of Louis XIV’s court and Lully, the Italian overture opening
//   fast, Broadway musicals about 200 years later; the Charleston’s long-short step against the Scotch snap’s short-long;
//   Waltz or March?: the Aria of Bach’s Goldberg Variations in 3/4, a sarabande, Grieg’s Morning Mood in 6/8, the
//   Brandenburg Concerto No. 4 opening in 3/8; their texts in seven languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { cellKey, gridSpec, LoomRound, type GridSpec, type LNote, type Recording, type StaveSpec, type TextFn } from '../../mechanics/loom/loom_round';
import { nat, PitchMidi } from '../../mechanics/music_theory/music_theory';
import { beatText, Clef, Dur, Pitch } from '../../mechanics/score/score_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { beatsText, Hall, melodyStave, pickRound, rhythmHits, rn, rs, seqHits } from './concert_kit';
import { followingScoreOutcomes, loudSwiftOutcomes, offBeatOutcomes, waltzJuniorOutcomes, waltzSeniorOutcomes } from './concert_rhythm_codes';

// The score read as it plays, its Italian markings, rhythms off the beat, and the bars and tunes drawn from a seed.

type Builder = Seed<LoomRound>;

/** "Bar 2": bars counted from 1. */
export const barText = (b: number) => f7('Bar {b}|Compás {b}|Mesure {b}|Takt {b}|Battuta {b}|Compasso {b}|第 {b} 小节', { b });

/** A 4/4 treble stave of `bars`, each marked over its start by `over`. */
const _stave = (bars: readonly (readonly LNote[])[], over: ReadonlyMap<number, TextFn> = new Map()): StaveSpec => ({ clef: Clef.treble, signature: 0, time: '4/4', bars, overLabels: over });

/** One bar of rhythm notes on B4 filling `beats` crotchet beats, the same for the same seed: crotchets, quaver pairs and long notes. */
export function _barOf(beats: number, seed: number): LNote[] {
  // A generator of its own makes the bar depend on the two arguments alone. Callers count on that:
  // _barsKey and _countBars build the same pair of bars separately, and the key would not describe
  // the bars shown if a draw came from anywhere else.
  const rng = new SeededRandom(seed);
  const bar: LNote[] = [];
  // left is the number of beats still empty and stays whole, because each branch subtracts what it
  // has just pushed. beats must therefore be a whole number; 0 gives an empty bar. With 4 beats, a
  // dotted minim leaves 1, and a quaver pair then fills it: 12 + 2 + 2 = 16 semiquavers.
  for (let left = beats; left > 0; ) {
    // With one beat left the draw is cut to 0 or 1, a crotchet or a quaver pair, since the long
    // notes of case 3 need at least two beats. Without the cut a minim could run past the end of
    // the bar.
    const c = rng.nextInt(left < 2 ? 2 : 4);
    if (c === 3) {
      // The second draw happens only when three beats are free, because && stops early. With
      // exactly two left the note is a plain minim and no number is used up, so changing this
      // condition would shift the later draws and alter the bars that existing seeds give.
      const dotted = left >= 3 && rng.nextInt(2) === 0;
      bar.push(rn(dotted ? Dur.dottedMinim : Dur.minim));
      left -= dotted ? 3 : 2;
    } else if (c === 1) {
      // Quavers enter in pairs that fill a whole beat. A single one would leave left at a half and
      // make the later notes start off the beat.
      bar.push(rn(Dur.quaver), rn(Dur.quaver));
      left -= 1;
    } else {
      // Both 0 and 2 end up here, so with two or more beats left a crotchet is twice as likely as
      // a quaver pair or a long note.
      bar.push(rn(Dur.crotchet));
      left -= 1;
    }
  }
  return bar;
}

/**
 * Steps up or down the scale from one note to the next, picked by nextInt(6) in _tune, so that
 * number has to follow the length of this list. The 1 stands twice, which leans the tunes slightly
 * upwards, and 0 repeats the note.
 */
const _moves = [-1, 1, 1, -2, 2, 0];
/**
 * Steps count scale notes, with 28 for C4 and 35 for C5. A move beyond either end stops at the end
 * instead of turning back: from 34 a move of 2 gives 35, and a further move up repeats C5.
 */
const _clamp = (step: number) => Math.min(35, Math.max(28, step));

/** Four bars of 4/4 on the naturals C4 to C5, moving by steps and small leaps, ending on C4: the same for the same seed. */
export function _tune(seed: number): LNote[][] {
  const rng = new SeededRandom(seed);
  // The starting step lies from 28 to 32, C4 to G4, but is not itself written: the first note
  // already has one move added. A start of 32 with a move of 2 opens the tune on 34, B4.
  let s = 28 + rng.nextInt(5);
  // The four bars use the seeds seed * 11 to seed * 11 + 3. The factor is larger than the number
  // of bars, so tunes of neighbouring seeds share no bar seed: seed 100 takes 1100 to 1103 and
  // seed 101 begins at 1111.
  const bars = [0, 1, 2, 3].map((i) =>
    _barOf(4, seed * 11 + i).map((note) => {
      // s lives outside both maps, so the line of the tune runs on across the bar lines. The notes
      // must be visited in playing order, as map does; another order would give other tunes for
      // the same seeds.
      s = _clamp(s + _moves[rng.nextInt(6)]!);
      // The copy keeps the duration chosen by _barOf and replaces only the B4 that rhythm notes
      // carry.
      return { ...note, pitches: [new Pitch(s)] };
    }),
  );
  const last = bars[3]!;
  // The closing note is overwritten after the walk, keeping its duration. The leap into it can be
  // wider than the moves above, up to a whole octave from 35 to 28. The array was made by the map
  // a few lines up, so changing it in place touches no other tune.
  last[last.length - 1] = { ...last.at(-1)!, pitches: [new Pitch(28)] };
  return bars;
}

/** A marking of a score: a dynamic, a tempo word or a change. */
export interface _Term {
  /**
   * The marking as it is printed over a stave, often shortened: "pp", "cresc.". Score rounds put
   * it in their key as well.
   */
  readonly mark: string;
  /**
   * The full word in lower case. Round keys and the duplicate check of _orderingDraws are built
   * from it, so it has to be unique and independent of the player's language.
   */
  readonly word: string;
  /**
   * A function, not a string: the text is fetched when a card or explanation is made, and the
   * function can be passed directly as a value to f7.
   */
  readonly meaning: TextFn;
  /** Softest to loudest, slowest to fastest, or the table's order. */
  readonly rank: number;
  /**
   * Tells speed from loudness and so chooses the hint and the wording of a question. It is also
   * true for accel., rit. and a tempo, which are changes of speed with no beat length of their
   * own, so it does not mean that beat is set.
   */
  readonly isTempo: boolean;
  /** Seconds a beat for a tempo word; 0 for any other. */
  readonly beat: number;
}

/**
 * meaning arrives as seven texts joined by "|", in the order English, Spanish, French, German,
 * Italian, Portuguese, Chinese, and is stored as the function t7 makes of it. Leaving out beat
 * gives 0, as the dynamics and changes do.
 */
const _term = (mark: string, word: string, meaning: string, rank: number, isTempo: boolean, beat = 0): _Term => ({ mark, word, meaning: t7(meaning), rank, isTempo, beat });

/**
 * Filled at the first read and then kept for the life of the module. Several comparisons below
 * test terms and pools by identity, so the tables must not be rebuilt or handed out as copies.
 */
let _tables: { dynamics: readonly _Term[]; tempos: readonly _Term[]; changes: readonly _Term[] } | null = null;

function _termTables() {
  // Within each list the ranks run 0 to 5 without a repeat. _loudest and _scoreMarks depend on
  // that to have a single right answer. For the changes the rank is merely the position in the
  // list and only steers which wrong cards _nearest picks.
  return (_tables ??= {
    dynamics: [
      _term('pp', 'pianissimo', 'very soft|muy suave|très doux|sehr leise|molto piano|muito suave|很弱', 0, false),
      _term('p', 'piano', 'soft|suave|doux|leise|piano|suave|弱', 1, false),
      _term('mp', 'mezzo-piano', 'moderately soft|moderadamente suave|modérément doux|mäßig leise|moderatamente piano|moderadamente suave|中弱', 2, false),
      _term('mf', 'mezzo-forte', 'moderately loud|moderadamente fuerte|modérément fort|mäßig laut|moderatamente forte|moderadamente forte|中强', 3, false),
      _term('f', 'forte', 'loud|fuerte|fort|laut|forte|forte|强', 4, false),
      _term('ff', 'fortissimo', 'very loud|muy fuerte|très fort|sehr laut|molto forte|muito forte|很强', 5, false),
    ],
    tempos: [
      _term('Largo', 'largo', 'very slow and broad|muy lento y amplio|très lent et ample|sehr langsam und breit|molto lento e ampio|muito lento e amplo|很慢而宽广', 0, true, 1.2),
      _term('Adagio', 'adagio', 'slow|lento|lent|langsam|lento|lento|慢', 1, true, 0.95),
      _term('Andante', 'andante', 'at a walking pace|a paso de caminar|à l’allure de la marche|im Schritttempo|a passo di camminata|no passo de uma caminhada|像走路一样的速度', 2, true, 0.72),
      _term('Moderato', 'moderato', 'at a medium speed|a velocidad media|à vitesse moyenne|in mittlerem Tempo|a velocità media|em velocidade média|中等速度', 3, true, 0.55),
      _term('Allegro', 'allegro', 'fast and lively|rápido y animado|rapide et vif|schnell und lebhaft|veloce e vivace|rápido e animado|快而活泼', 4, true, 0.38),
      _term('Presto', 'presto', 'very fast|muy rápido|très rapide|sehr schnell|molto veloce|muito rápido|很快', 5, true, 0.24),
    ],
    changes: [
      _term('cresc.', 'crescendo', 'getting gradually louder|cada vez más fuerte, poco a poco|de plus en plus fort, peu à peu|allmählich lauter werdend|sempre più forte, poco a poco|ficando mais forte aos poucos|逐渐变强', 0, false),
      _term('dim.', 'diminuendo', 'getting gradually softer|cada vez más suave, poco a poco|de plus en plus doux, peu à peu|allmählich leiser werdend|sempre più piano, poco a poco|ficando mais suave aos poucos|逐渐变弱', 1, false),
      _term('accel.', 'accelerando', 'getting gradually faster|cada vez más rápido, poco a poco|de plus en plus vite, peu à peu|allmählich schneller werdend|sempre più veloce, poco a poco|ficando mais rápido aos poucos|逐渐加快', 2, true),
      _term('rit.', 'ritardando', 'getting gradually slower|cada vez más lento, poco a poco|de plus en plus lent, peu à peu|allmählich langsamer werdend|sempre più lento, poco a poco|ficando mais lento aos poucos|逐渐放慢', 3, true),
      _term('sfz', 'sforzando', 'a sudden strong accent|un acento fuerte y repentino|un accent fort et soudain|ein plötzlicher starker Akzent|un accento forte e improvviso|um acento forte e repentino|突然的强音', 4, false),
      _term('a tempo', 'a tempo', 'back to the original speed|volver a la velocidad de antes|retour à la vitesse de départ|wieder im ursprünglichen Zeitmaß|tornare alla velocità di prima|voltar à velocidade original|回到原来的速度', 5, true),
    ],
  });
}

/** The six dynamics, softest first. */
export const _dynamics = (): readonly _Term[] => _termTables().dynamics;
/** The six tempo words, slowest first. */
export const _tempos = (): readonly _Term[] => _termTables().tempos;
/** The six markings of change. */
export const _changes = (): readonly _Term[] => _termTables().changes;

/** The mark, and the word after it in brackets where they differ: "pp (pianissimo)", "Largo", "a tempo". */
export function _termLabel(term: _Term): string {
  // The comparison ignores the capital of the tempo words: "Largo" in lower case equals "largo",
  // so the bare mark is enough. "cresc." differs from "crescendo" and becomes "cresc.
  // (crescendo)".
  return term.mark.toLowerCase() === term.word ? term.mark : `${term.mark} (${term.word})`;
}

/**
 * Returns a finished sentence, so callers wrap it in a function when the text must wait. The
 * meaning goes in as a function, while the label is already a string.
 */
const _means = (term: _Term) => f7('{a} means {b}.|{a} significa {b}.|{a} veut dire {b}.|{a} bedeutet {b}.|{a} significa {b}.|{a} significa {b}.|{a} 的意思是{b}。', { a: _termLabel(term), b: term.meaning });
/**
 * The line used in worked examples, for instance "Largo = very slow and broad" in English. It is
 * joined by hand, so meaning has to be called here.
 */
const _equals = (term: _Term) => `${_termLabel(term)} = ${term.meaning()}`;

/** The pool less `term`, nearest rank first; equal distances keep the table's order. */
function _nearest(pool: readonly _Term[], term: _Term, count: number): _Term[] {
  // filter makes a new array, so the sort leaves the shared table untouched. For mp, rank 2, the
  // distances are pp 2, p 1, mf 1, f 2, ff 3; a count of 3 gives p, mf, pp, because the stable
  // sort keeps p before mf and pp before f. A pool with fewer other terms simply returns fewer.
  return pool
    .filter((t) => t !== term)
    .sort((a, b) => Math.abs(a.rank - term.rank) - Math.abs(b.rank - term.rank))
    .slice(0, count);
}

/**
 * Serves the questions whose term has isTempo set, which includes the three changes of speed as
 * well as the six tempo words.
 */
const _tempoHint = t7('Tempo words run from slowest to fastest: largo, adagio, andante, moderato, allegro, presto.|Las palabras de tempo van de la más lenta a la más rápida: largo, adagio, andante, moderato, allegro, presto.|Les mots de tempo vont du plus lent au plus rapide : largo, adagio, andante, moderato, allegro, presto.|Die Tempowörter reichen vom langsamsten zum schnellsten: largo, adagio, andante, moderato, allegro, presto.|Le parole del tempo vanno dalla più lenta alla più veloce: largo, adagio, andante, moderato, allegro, presto.|As palavras de andamento vão da mais lenta à mais rápida: largo, adagio, andante, moderato, allegro, presto.|速度术语从最慢到最快：largo、adagio、andante、moderato、allegro、presto。');
const _loudHint = t7('Piano means soft and forte means loud; “mezzo” means moderately, and “-issimo” means very.|Piano significa suave y forte, fuerte; «mezzo» significa moderadamente, e «-issimo», muy.|Piano veut dire doux et forte veut dire fort ; «\u202Fmezzo\u202F» veut dire modérément, et «\u202F-issimo\u202F», très.|Piano heißt leise und forte laut; „mezzo“ heißt mäßig, und „-issimo“ heißt sehr.|Piano vuol dire a voce bassa e forte a voce alta; «mezzo» vuol dire moderatamente, e «-issimo» vuol dire molto.|Piano significa suave e forte significa forte; “mezzo” significa moderadamente, e “-issimo” significa muito.|piano 是弱，forte 是强；“mezzo”表示适中，“-issimo”表示非常。');

/** What a marking means, or which marking means something. */
export function _meaning(level: number, rng: RandomSource, term: _Term, pool: readonly _Term[], askMeaning: boolean): LoomRound {
  // Three neighbours by rank make the wrong cards, so a question has four cards with close
  // meanings. The term must come from this pool itself, since _nearest leaves it out by identity.
  const near = _nearest(pool, term, 3);
  // Both branches yield a function that returns the card's text. The meaning is one already; the
  // marking has to be wrapped. The right card, the wrong cards and the answer line all go through
  // this one function, so they read alike.
  const label = askMeaning ? (t: _Term) => t.meaning : (t: _Term) => () => _termLabel(t);
  // An identity test that works because _termTables keeps its arrays. A copied pool of changes
  // would count as something to "play" and get the other question, "Which marking tells players to
  // play...".
  const change = pool === _changes();
  // The arguments of pickRound keep one order throughout: prompt, hint, key, level, outcome codes,
  // right card, rng, worked steps, praise, wrong cards, extras. The key holds the direction and
  // the word, so the two directions of piano are "ls:m:piano" and "ls:t:piano". The stave with the
  // mark over it appears only when the meaning is asked; in the other direction it would show the
  // answer.
  return pickRound(
    askMeaning
      ? () => f7('What does {m} mean?|¿Qué significa {m}?|Que veut dire {m} ?|Was bedeutet {m}?|Che cosa significa {m}?|O que significa {m}?|{m} 是什么意思？', { m: _termLabel(term) })
      : change
        ? () => f7('Which marking means “{x}”?|¿Qué indicación significa «{x}»?|Quelle indication veut dire «\u202F{x}\u202F» ?|Welche Angabe bedeutet „{x}“?|Quale indicazione significa «{x}»?|Que indicação significa “{x}”?|哪个记号的意思是“{x}”？', { x: term.meaning })
        : () => f7('Which marking tells players to play {x}?|¿Qué indicación pide a los músicos tocar {x}?|Quelle indication demande aux musiciens de jouer {x} ?|Welche Angabe sagt den Spielern, {x} zu spielen?|Quale indicazione chiede ai musicisti di suonare {x}?|Que indicação pede aos músicos para tocar {x}?|哪个记号告诉演奏者：{x}？', { x: term.meaning }),
    term.isTempo ? _tempoHint : _loudHint,
    `ls:${askMeaning ? 'm' : 't'}:${term.word}`,
    level,
    loudSwiftOutcomes,
    ok(label(term)),
    rng,
    () => [_equals(term), answerLine(label(term)())],
    () => yes(_means(term)),
    near.map((t) => no(label(t), () => _means(t))),
    askMeaning ? { stave: { clef: Clef.treble, signature: 0, time: null, bars: [[rn(Dur.minim), rn(Dur.minim)]], overLabels: new Map([[0, () => term.mark]]) } } : {},
  );
}

/** The loudest, softest, fastest or slowest of four markings. */
export function _loudest(level: number, rng: RandomSource, terms: readonly _Term[], highest: boolean): LoomRound {
  // Sorting a copy puts the answer first whichever way is asked: descending ranks for loudest or
  // fastest, ascending for softest or slowest. From p, ff, mp and f, ranks 1, 5, 2 and 4, highest
  // gives ff, f, mp, p.
  const sorted = [...terms].sort((a, b) => (highest ? b.rank - a.rank : a.rank - b.rank));
  // The ! holds only for a list that is not empty. _orderingDraws passes four terms of different
  // rank, so there is one clear winner.
  const answer = sorted[0]!;
  // Only the winner is looked at to choose between the wording for speed and for loudness, so the
  // four terms must come from one family. A mixed list would get wording that fits just some of
  // its cards.
  const tempo = answer.isTempo;
  const prompts = tempo
    ? highest
      ? 'Which of these tempo markings is the fastest?|¿Cuál de estas indicaciones de tempo es la más rápida?|Laquelle de ces indications de tempo est la plus rapide ?|Welche dieser Tempoangaben ist die schnellste?|Quale di queste indicazioni di tempo è la più veloce?|Qual destas indicações de andamento é a mais rápida?|这些速度记号中哪个最快？'
      : 'Which of these tempo markings is the slowest?|¿Cuál de estas indicaciones de tempo es la más lenta?|Laquelle de ces indications de tempo est la plus lente ?|Welche dieser Tempoangaben ist die langsamste?|Quale di queste indicazioni di tempo è la più lenta?|Qual destas indicações de andamento é a mais lenta?|这些速度记号中哪个最慢？'
    : highest
      ? 'Which of these markings is the loudest?|¿Cuál de estas indicaciones es la más fuerte?|Laquelle de ces nuances demande le plus de volume ?|Welche dieser Angaben ist die lauteste?|Quale di queste indicazioni chiede il volume più alto?|Qual destas indicações pede o volume mais alto?|这些记号中哪个最强？'
      : 'Which of these markings is the softest?|¿Cuál de estas indicaciones es la más suave?|Laquelle de ces indications est la plus douce ?|Welche dieser Angaben ist die leiseste?|Quale di queste indicazioni chiede il volume più basso?|Qual destas indicações é a mais suave?|这些记号中哪个最弱？';
  // A miss says what the chosen marking means and which way to look, never which marking it is.
  const still = tempo
    ? highest
      ? '{a} means {b}. Which of the others is faster?|{a} significa {b}. ¿Cuál de las otras es más rápida?|{a} veut dire {b}. Laquelle des autres est plus rapide ?|{a} bedeutet {b}. Welche der anderen ist schneller?|{a} significa {b}. Quale delle altre è più veloce?|{a} significa {b}. Qual das outras é mais rápida?|{a} 的意思是{b}。其他记号里哪个更快？'
      : '{a} means {b}. Which of the others is slower?|{a} significa {b}. ¿Cuál de las otras es más lenta?|{a} veut dire {b}. Laquelle des autres est plus lente ?|{a} bedeutet {b}. Welche der anderen ist langsamer?|{a} significa {b}. Quale delle altre è più lenta?|{a} significa {b}. Qual das outras é mais lenta?|{a} 的意思是{b}。其他记号里哪个更慢？'
    : highest
      ? '{a} means {b}. Which of the others is louder?|{a} significa {b}. ¿Cuál de las otras es más fuerte?|{a} veut dire {b}. Laquelle des autres est plus forte ?|{a} bedeutet {b}. Welche der anderen ist lauter?|{a} significa {b}. Quale delle altre indica un suono più forte?|{a} significa {b}. Qual das outras é mais forte?|{a} 的意思是{b}。其他记号里哪个更强？'
      : '{a} means {b}. Which of the others is softer?|{a} significa {b}. ¿Cuál de las otras es más suave?|{a} veut dire {b}. Laquelle des autres est plus douce ?|{a} bedeutet {b}. Welche der anderen ist leiser?|{a} significa {b}. Quale delle altre indica un suono più piano?|{a} significa {b}. Qual das outras é mais suave?|{a} 的意思是{b}。其他记号里哪个更弱？';
  // The text explains the card that was chosen and sends the player back to the others. It is
  // built anew for each wrong card, since a and b are taken from that card's term.
  const why = (t: _Term) => () => f7(still, { a: _termLabel(t), b: t.meaning });
  const line = (t: _Term) => `${_termLabel(t)}: ${t.meaning()}`;
  // The key sorts the words, so the same four markings give one key in whatever order they were
  // drawn; direction is kept apart as "hi" or "lo". The worked steps use the ranked order, which
  // puts the answer on top, and the wrong cards are the rest of that list.
  return pickRound(
    t7(prompts),
    tempo
      ? t7('Slowest to fastest: largo, adagio, andante, moderato, allegro, presto.|De la más lenta a la más rápida: largo, adagio, andante, moderato, allegro, presto.|Du plus lent au plus rapide : largo, adagio, andante, moderato, allegro, presto.|Vom langsamsten zum schnellsten: largo, adagio, andante, moderato, allegro, presto.|Dal più lento al più veloce: largo, adagio, andante, moderato, allegro, presto.|Do mais lento ao mais rápido: largo, adagio, andante, moderato, allegro, presto.|从最慢到最快：largo、adagio、andante、moderato、allegro、presto。')
      : t7('Softest to loudest: pp, p, mp, mf, f, ff.|De la más suave a la más fuerte: pp, p, mp, mf, f, ff.|Du plus doux au plus fort : pp, p, mp, mf, f, ff.|Vom leisesten zum lautesten: pp, p, mp, mf, f, ff.|Dal più piano al più forte: pp, p, mp, mf, f, ff.|Do mais suave ao mais forte: pp, p, mp, mf, f, ff.|从最弱到最强：pp、p、mp、mf、f、ff。'),
    `ls:most:${highest ? 'hi' : 'lo'}:[${terms.map((t) => t.word).sort().join(', ')}]`,
    level,
    loudSwiftOutcomes,
    ok(() => _termLabel(answer)),
    rng,
    () => [...sorted.map(line), answerLine(_termLabel(answer))],
    () => yes(`${line(answer)}.`),
    sorted.slice(1).map((t) => no(() => _termLabel(t), why(t))),
    { columns: 2 },
  );
}

/** The tunes the tempo rounds play, one crotchet a note. */
export const _hearingTunes: readonly (readonly Pitch[])[] = ['C D E C E F G G', 'G E C E G C5 G C', 'E D C D E E E E', 'C E G A G F E C'].map((tune) => tune.split(' ').map((n) => (n.endsWith('5') ? nat(n[0]!, 5) : nat(n))));

/** Name the tempo a tune is played at, among its two nearest tempo words, slowest first. */
export function _hearTempo(level: number, term: _Term, tune: number): LoomRound {
  // The term joins its two nearest neighbours and the three are put in order of rank, so the
  // answer can stand in any place: Largo comes first of Largo, Adagio, Andante, while Presto comes
  // last of Moderato, Allegro, Presto. Only terms of _tempos make sense here, because the playing
  // speed is read from beat.
  const options = [term, ..._nearest(_tempos(), term, 2)].sort((a, b) => a.rank - b.rank);
  // tune is an index from 0 to 3, as _loudSeeds hands it out; the ! passes no check, and a larger
  // number would leave the stave and the sound without notes.
  const notes = _hearingTunes[tune]!;
  // The round is built directly instead of through pickRound and uses no random source, so the
  // cards stay in order from slow to fast. That is why the place of the right card has to be given
  // as an index; indexOf finds it by identity, as options holds the very same term.
  return new LoomRound(level, loudSwiftOutcomes, {
    key: `ls:hear:${term.word}:${tune}`,
    task: 'choose',
    promptText: t7('Press Play and listen to the speed. Which tempo marking fits best?|Pulsa Reproducir y escucha la velocidad. ¿Qué indicación de tempo encaja mejor?|Appuie sur Écouter et écoute la vitesse. Quelle indication de tempo convient le mieux ?|Drück auf Abspielen und hör auf das Tempo. Welche Tempoangabe passt am besten?|Premi Suona e ascolta la velocità. Quale indicazione di tempo va meglio?|Aperte Tocar e escute a velocidade. Que indicação de andamento combina melhor?|按“播放”，听一听速度。哪个速度记号最合适？'),
    // The hint gives the beat length rounded to one decimal and then written for the language by
    // localDecimal: Andante's 0.72 is shown as 0.7 and Presto's 0.24 as 0.2, while the tune itself
    // plays at the unrounded value.
    hintText: () =>
      f7('One beat lasts about {s} seconds here. Walking pace is about two steps a second.|Aquí cada tiempo dura unos {s} segundos. Al caminar se dan unos dos pasos por segundo.|Ici, un temps dure environ {s} seconde. En marchant, on fait environ deux pas par seconde.|Hier dauert ein Schlag etwa {s} Sekunden. Beim Gehen macht man etwa zwei Schritte pro Sekunde.|Qui un tempo dura circa {s} secondi. Camminando si fanno circa due passi al secondo.|Aqui um tempo dura cerca de {s} segundos. Andando, damos cerca de dois passos por segundo.|这里每拍大约 {s} 秒。走路大约每秒两步。', { s: localDecimal(term.beat.toFixed(1)) }),
    stepsText: () => [_equals(term), answerLine(_termLabel(term))],
    praiseText: () => yes(term.meaning()),
    stave: melodyStave(notes),
    sound: seqHits(notes),
    beat: term.beat,
    options: options.map((t) =>
      t === term
        ? ok(() => _termLabel(t))
        : no(
            () => _termLabel(t),
            () => f7('{a} would be {b}. Listen again: this is {c}.|{a} sería {b}. Escucha otra vez: esto es {c}.|{a} serait {b}. Écoute encore : c’est {c}.|{a} wäre {b}. Hör noch einmal hin: Das ist {c}.|{a} sarebbe {b}. Ascolta di nuovo: questo è {c}.|{a} seria {b}. Escute de novo: isto é {c}.|{a} 会是{b}。再听一遍：这是{c}。', { a: _termLabel(t), b: t.meaning, c: term.meaning }),
          ),
    ),
    right: options.indexOf(term),
    columns: 1,
  });
}

/**
 * Kept as a raw string because it is used in two ways: t7 turns it into the hint, and f7 makes it
 * a finished sentence at the end of a wrong card's explanation.
 */
const _softToLoud = 'From soft to loud: pp, p, mp, mf, f, ff.|De suave a fuerte: pp, p, mp, mf, f, ff.|Du plus doux au plus fort : pp, p, mp, mf, f, ff.|Von leise bis laut: pp, p, mp, mf, f, ff.|Dal piano al forte: pp, p, mp, mf, f, ff.|Do suave ao forte: pp, p, mp, mf, f, ff.|从弱到强：pp、p、mp、mf、f、ff。';

/** Which bar of a marked score is played loudest or softest: four different dynamics, one a bar. */
export function _scoreMarks(level: number, rng: RandomSource, seed: number): LoomRound {
  // Marks, direction and rhythms all hang on seed, and rng is only handed on to pickRound. The key
  // would otherwise change from build to build, and the filter in _scoreSeeds could not work.
  const drawn = new SeededRandom(seed);
  // The spread is needed because shuffle works in place and _dynamics returns the shared table,
  // whose softest-to-loudest order other code relies on.
  const marks = [..._dynamics()];
  shuffle(marks, drawn);
  const terms = marks.slice(0, 4);
  // Drawn after the shuffle from the same generator. Swapping the two steps would give the
  // existing seeds other marks and directions.
  const loudest = drawn.nextBool();
  const ranks = terms.map((t) => t.rank);
  // The index of the winning rank is the bar's position, counted from 0. The four ranks are all
  // different, so indexOf cannot meet a tie: marks f, pp, mf, p have ranks 4, 0, 3, 1, which makes
  // bar 1 the loudest and bar 2 the softest.
  const answer = ranks.indexOf(loudest ? Math.max(...ranks) : Math.min(...ranks));
  // Each score takes four seeds in a row from 3 * seed. The seeds of _scoreSeeds lie at least 7
  // apart, so their blocks do not meet: 100 uses 300 to 303 and 107 uses 321 to 324.
  const bars = [0, 1, 2, 3].map((j) => _barOf(4, 3 * seed + j));
  // The card shows the bar number with its mark, as in "Bar 2 (pp)", so j from 0 is raised by one
  // for the reader but not for the lookup.
  const label = (j: number) => () => `${barText(j + 1)} (${terms[j]!.mark})`;
  const line = (j: number) => `${barText(j + 1)}: ${terms[j]!.mark} = ${terms[j]!.meaning()}`;
  // The map of labels is keyed by bar index from 0, as _stave expects, with one mark over each
  // bar. The key lists the marks in bar order and the direction, and leaves the rhythms out: two
  // seeds that differ only in rhythm count as one question.
  return pickRound(
    loudest
      ? t7('Read the markings: which bar is played the loudest?|Lee las indicaciones: ¿qué compás se toca más fuerte?|Lis les indications : quelle mesure est jouée le plus fort ?|Lies die Angaben: Welcher Takt wird am lautesten gespielt?|Leggi le indicazioni: quale battuta si suona più forte?|Leia as indicações: qual compasso é tocado mais forte?|读一读记号：哪一小节演奏得最强？')
      : t7('Read the markings: which bar is played the softest?|Lee las indicaciones: ¿qué compás se toca más suave?|Lis les indications : quelle mesure est jouée le plus doucement ?|Lies die Angaben: Welcher Takt wird am leisesten gespielt?|Leggi le indicazioni: quale battuta si suona più piano?|Leia as indicações: qual compasso é tocado mais suave?|读一读记号：哪一小节演奏得最弱？'),
    t7(_softToLoud),
    `ls:score:${terms.map((t) => t.mark).join(',')}:${loudest}`,
    level,
    loudSwiftOutcomes,
    ok(label(answer)),
    rng,
    () => [...terms.map((_, j) => line(j)), answerLine(barText(answer + 1))],
    () => yes(line(answer)),
    terms.flatMap((t, j) => (j === answer ? [] : [no(label(j), () => `${_means(t)} ${f7(_softToLoud)}`)])),
    { stave: _stave(bars, new Map(terms.map((t, j) => [j, () => t.mark]))), sound: rhythmHits(bars), sortCards: true, columns: 2 },
  );
}

let _marked: readonly number[] | null = null;

/**
 * The seeds 100, 107 … 303 of the marked scores, less each whose four marks and direction an earlier one drew: it
 * would ask the same question under the same key.
 */
export function _scoreSeeds(): readonly number[] {
  // The list is worked out once, since finding it means building thirty complete rounds just to
  // read their keys.
  if (_marked !== null) return _marked;
  // Holds the keys met so far in this one pass. The earliest seed with a key stays in the list, so
  // the order of the candidates decides which rhythms go with a question.
  const asked = new Set<string>();
  return (_marked = Array.from({ length: 30 }, (_, k) => 100 + 7 * k).filter((seed) => {
    // Level 1 and the random source made from 0 are only there to fill the parameters: the key of
    // _scoreMarks is built from seed alone. If level or rng ever entered that key, this comparison
    // would no longer find repeats.
    const key = _scoreMarks(1, new SeededRandom(0), seed).key;
    // Tests and records in one expression. Set.add returns the set, which is truthy, so a new key
    // is stored and its seed kept; a known key stops at the first half and the seed is dropped.
    return !asked.has(key) && Boolean(asked.add(key));
  }));
}

let _draws: readonly [readonly _Term[], boolean][] | null = null;

/** The ordering rounds' fixed draws: four dynamics or four tempo words and a direction, no set asked twice the same way. */
export function _orderingDraws(): readonly [readonly _Term[], boolean][] {
  // Calls at different levels must divide the same list between them, so it is drawn once and
  // reused. The fixed seed below would give the same draws again in any case.
  if (_draws !== null) return _draws;
  const rng = new SeededRandom(4);
  const kept: [readonly _Term[], boolean][] = [];
  // The counter k sets the kind of question and not only the number of tries: even numbers take
  // dynamics and odd ones tempo words, and the direction changes after every two. So 0 is loudest,
  // 1 fastest, 2 softest and 3 slowest, with six tries for each kind.
  for (let k = 0; k < 24; k++) {
    const pool = [...(k % 2 === 0 ? _dynamics() : _tempos())];
    // The shuffle runs on the fresh copy, and before anything is compared. The generator moves on
    // equally for kept and dropped draws, so a change to the duplicate test would not alter the
    // sets drawn later.
    shuffle(pool, rng);
    const four = pool.slice(0, 4);
    const highest = k % 4 < 2;
    // Sorting the words makes the comparison ignore the order of the draw: p, f, pp, mf and mf, p,
    // f, pp give the same text. The two families share no word, so a set of dynamics cannot be
    // taken for a set of tempo words.
    const words = four.map((t) => t.word).sort().join();
    // A set may return once in the other direction, as softest after loudest, but not twice in the
    // same one. Dropped draws are not replaced, so the list can be shorter than 24.
    if (!kept.some(([terms, hi]) => hi === highest && terms.map((t) => t.word).sort().join() === words)) kept.push([four, highest]);
  }
  return (_draws = kept);
}

/** The round builders of a level of Loud, Soft, Swift, Slow, family by family. */
export function _loudSeeds(level: number): Builder[] {
  // Doubles a pool into pairs of term and direction: first all terms asking for the meaning, then
  // all asking for the marking. Six terms make twelve items.
  const both = (pool: readonly _Term[]) => [...pool.map((t) => [t, true] as const), ...pool.map((t) => [t, false] as const)];
  // pool is passed on unchanged to _meaning, which recognises the changes by identity, so the
  // cached array has to travel through here and not the doubled list. The two numbers are the
  // first and last level of the family.
  const meaning = (pool: readonly _Term[], lo: number, hi: number) => slice(both(pool), level, lo, hi).map(([term, ask]): Builder => (rng, lv) => _meaning(lv, rng, term, pool, ask));
  // The families overlap in their levels, so most levels mix several kinds: level 6 gets tempo
  // listening, changes and marked scores. Nothing is built yet; each entry is a function that
  // keeps its item and makes the round when it is called. Listening has 6 × 4 = 24 items, one for
  // each tempo word and tune.
  return [
    ...meaning(_dynamics(), 1, 2),
    ...meaning(_tempos(), 2, 3),
    ...slice(_orderingDraws(), level, 3, 5).map(([terms, highest]): Builder => (rng, lv) => _loudest(lv, rng, [...terms], highest)),
    ...slice(
      _tempos().flatMap((t) => [0, 1, 2, 3].map((tune) => [t, tune] as const)),
      level,
      4,
      7,
    ).map(([term, tune]): Builder => (_rng, lv) => _hearTempo(lv, term, tune)),
    ...meaning(_changes(), 6, 8),
    ...slice(_scoreSeeds(), level, 6, 9).map((seed): Builder => (rng, lv) => _scoreMarks(lv, rng, seed)),
  ];
}

/**
 * makes gets the function itself, not a list, so the builders are produced for whichever level is
 * asked.
 */
export const loudSwiftPack = (): SeedPack<LoomRound> => makes(_loudSeeds);

// ---------------------------------------------------------------------------
// Following the Score

const _players = ['Flute|Flauta|Flûte|Flöte|Flauto|Flauta|长笛', 'Violin|Violín|Violon|Violine|Violino|Violino|小提琴', 'Clarinet|Clarinete|Clarinette|Klarinette|Clarinetto|Clarinete|单簧管', 'Cello|Violonchelo|Violoncelle|Cello|Violoncello|Violoncelo|大提琴'];
/**
 * Taken off PitchMidi and called as a plain function, so it runs without the class as its
 * receiver. It turns a Pitch into the note name used in the texts.
 */
const _name = PitchMidi.name;

/** Four cards "Bar 1" to "Bar 4" in bar order, the one at `right` right, each other with `why` of its bar number. */
function _barCards(right: number, why: (b: number) => TextFn): [ReturnType<typeof ok>, ReturnType<typeof no>[]] {
  // right counts from 0, while why receives the number the player sees, from 1. For right = 2 the
  // right card is "Bar 3", and the wrong ones are bars 1, 2 and 4. right has to lie from 0 to 3;
  // any other value would give four wrong cards next to the right one.
  return [ok(() => barText(right + 1)), [0, 1, 2, 3].flatMap((j) => (j === right ? [] : [no(() => barText(j + 1), why(j + 1))]))];
}

/** The bar where the player plays a different note from the one written. */
export function _different(level: number, rng: RandomSource, seed: number): LoomRound {
  // The score as printed. The tune depends only on seed, so _readScore can fall back to this
  // function with the same seed and the same melody appears.
  const written = _tune(seed);
  // A second generator, started one higher, picks the altered place, so these draws do not
  // interfere with those that made the tune.
  const drawn = new SeededRandom(seed + 1);
  const c = drawn.nextInt(4);
  // The number of notes differs from bar to bar, so the bar has to be drawn first and its length
  // used as the limit for the note.
  const d = drawn.nextInt(written[c]!.length);
  const w = written[c]![d]!.pitches[0]!;
  // The altered note lies two scale steps away, upwards while that stays within C5 and downwards
  // from B4 on: C4 (28) becomes E4 (30), A4 (33) becomes C5 (35), B4 (34) becomes G4 (32). It thus
  // differs from the written note in every case, and the clamp has nothing left to correct.
  const p = new Pitch(_clamp(w.step < 34 ? w.step + 2 : w.step - 2));
  // Only the changed bar and note are copied; the rest is shared with written, which must stay as
  // it was because the stave still needs it. The duration is kept, so sound and score run in step
  // and pitch is the only difference.
  const played = written.map((bar, i) => (i === c ? bar.map((note, k) => (k === d ? { ...note, pitches: [p] } : note)) : bar));
  // The explanation for a wrong card can say that its bar was played as written, because exactly
  // one bar has been altered.
  const [right, wrongs] = _barCards(c, (b) => () => f7('Bar {b} was played as written. Listen for a note that jumps where the score steps.|El compás {b} se tocó tal como está escrito. Escucha una nota que salta donde la partitura va por grados.|La mesure {b} a été jouée comme écrite. Écoute une note qui saute là où la partition avance par degrés.|Takt {b} wurde gespielt, wie er geschrieben ist. Hör auf einen Ton, der springt, wo die Noten schrittweise gehen.|La battuta {b} è stata suonata come è scritta. Ascolta una nota che salta dove la partitura procede per gradi.|O compasso {b} foi tocado como está escrito. Escute uma nota que salta onde a partitura anda em graus.|第 {b} 小节是照谱演奏的。听一听哪个音在乐谱级进的地方跳开了。', { b }));
  // A function, so bar and note names are looked up when a text needs them. The worked step and
  // the praise share it.
  const names = () => ({ b: barText(c + 1), w: _name(w), p: _name(p) });
  // The stave gets written and the sound gets played; giving both the same bars would take away
  // the difference the question asks for. hintGlow names the altered bar by its index from 0.
  return pickRound(
    t7('Press Play and follow the lantern along the score. In one bar the player plays a different note from the one written. Which bar?|Pulsa Reproducir y sigue el farol por la partitura. En un compás el músico toca una nota distinta de la escrita. ¿En cuál?|Appuie sur Écouter et suis la lanterne le long de la partition. Dans une mesure, le musicien joue une autre note que celle qui est écrite. Laquelle ?|Drück auf Abspielen und folge der Laterne durch die Noten. In einem Takt spielt der Spieler einen anderen Ton, als geschrieben steht. In welchem?|Premi Suona e segui la lanterna lungo la partitura. In una battuta il musicista suona una nota diversa da quella scritta. Quale?|Aperte Tocar e siga a lanterna pela partitura. Num compasso o músico toca uma nota diferente da escrita. Qual?|按“播放”，跟着灯笼看乐谱。有一小节里，演奏者奏出的音和谱上写的不一样。是哪一小节？'),
    t7('Sing along in your head with the written notes; stop where the sound does not match.|Canta por dentro las notas escritas; para donde el sonido no coincida.|Chante dans ta tête les notes écrites ; arrête-toi là où le son ne correspond pas.|Sing die geschriebenen Töne im Kopf mit; halt dort an, wo der Klang nicht passt.|Canta nella tua testa le note scritte; fermati dove il suono non corrisponde.|Cante na cabeça as notas escritas; pare onde o som não combinar.|在心里跟着谱上的音唱；声音对不上的地方就停下。'),
    `fs:diff:${seed}`,
    level,
    followingScoreOutcomes,
    right,
    rng,
    () => [f7('In {b} the written {w} was played as {p}.|En el {b} la {w} escrita se tocó como {p}.|Dans la {b}, le {w} écrit a été joué comme un {p}.|In {b} wurde das geschriebene {w} als {p} gespielt.|Nella {b} il {w} scritto è stato suonato come {p}.|No {b} o {w} escrito foi tocado como {p}.|在{b}，谱上写的 {w} 被奏成了 {p}。', names()), answerLine(barText(c + 1))],
    () => yes(f7('{b}: {p} was played instead of {w}.|{b}: se tocó {p} en lugar de {w}.|{b} : {p} a été joué à la place de {w}.|{b}: {p} wurde statt {w} gespielt.|{b}: è stato suonato {p} invece di {w}.|{b}: foi tocado {p} em vez de {w}.|{b}：奏的是 {p}，不是 {w}。', names())),
    wrongs,
    { stave: _stave(written), sound: rhythmHits(played), sortCards: true, columns: 2, hintGlow: new Set([c]) },
  );
}

/** Where the climax is, who plays a bar, or where a crescendo starts, read from the score while it plays. */
export function _readScore(level: number, rng: RandomSource, seed: number, kind: number): LoomRound {
  // All three kinds of question start from the same sort of tune, and here score and sound agree.
  const written = _tune(seed);
  const sound = rhythmHits(written);
  // Multiplying the seed gives this function a stream separate from the seed + 1 of _different.
  const drawn = new SeededRandom(seed * 3);
  const marks = [..._dynamics()];
  // Marks and players are both shuffled before the kind is looked at, although each kind uses at
  // most one of them. Moving a shuffle into its branch would change the later draws of a and f,
  // and with them the questions that existing seeds give.
  shuffle(marks, drawn);
  const players = [..._players];
  shuffle(players, drawn);
  const outcomes = followingScoreOutcomes;
  if (kind === 0) {
    // The highest step of each bar. The tunes use naturals only, so a higher step is also a higher
    // pitch. A bar from _barOf(4, ...) has at least one note, so the maximum is a real step.
    const tops = written.map((bar) => Math.max(...bar.map((n) => n.pitches[0]!.step)));
    const g = Math.max(...tops);
    // When two bars reach the same top there would be two right answers, so the seed is used for a
    // different-note question instead. Tops of 33, 35, 31, 35 go that way, while a top note
    // repeated inside one bar does no harm. That round has the key "fs:diff:" with this seed.
    if (tops.filter((t) => t === g).length > 1) return _different(level, rng, seed);
    const k = tops.indexOf(g);
    const top = (j: number) => _name(new Pitch(tops[j]!));
    // b counts from 1 and tops from 0, hence b - 1. The explanation names the highest note the
    // chosen bar does reach.
    const [right, wrongs] = _barCards(k, (b) => () => f7('Bar {b} reaches only {n}. Look for the note that sits highest on the stave.|El compás {b} solo llega a {n}. Busca la nota que está más arriba en el pentagrama.|La mesure {b} ne monte qu’à {n}. Cherche la note placée le plus haut sur la portée.|Takt {b} reicht nur bis {n}. Such den Ton, der am höchsten im Notensystem steht.|La battuta {b} arriva solo a {n}. Cerca la nota che sta più in alto sul pentagramma.|O compasso {b} só chega a {n}. Procure a nota que fica mais alta na pauta.|第 {b} 小节最高只到 {n}。找出五线谱上位置最高的音。', { b, n: top(b - 1) }));
    const names = () => ({ n: top(k), b: barText(k + 1) });
    // No glow is passed for this kind, in contrast to the other two.
    return pickRound(
      t7('Where is the climax? Which bar holds the highest note?|¿Dónde está el clímax? ¿Qué compás tiene la nota más aguda?|Où est le point culminant ? Quelle mesure contient la note la plus aiguë ?|Wo ist der Höhepunkt? Welcher Takt hat den höchsten Ton?|Dov’è il culmine? Quale battuta ha la nota più acuta?|Onde está o clímax? Qual compasso tem a nota mais aguda?|高潮在哪里？哪一小节有最高的音？'),
      t7('Higher on the stave means higher in pitch.|Más arriba en el pentagrama significa más agudo.|Plus haut sur la portée, c’est plus aigu.|Weiter oben im Notensystem heißt höher im Klang.|Più in alto sul pentagramma vuol dire più acuto.|Mais alto na pauta quer dizer mais agudo.|在五线谱上越高，音就越高。'),
      `fs:high:${seed}`,
      level,
      outcomes,
      right,
      rng,
      () => [f7('The highest note is {n}, in {b}.|La nota más aguda es {n}, en el {b}.|La note la plus aiguë est {n}, dans la {b}.|Der höchste Ton ist {n}, in {b}.|La nota più acuta è {n}, nella {b}.|A nota mais aguda é {n}, no {b}.|最高的音是 {n}，在{b}。', names()), answerLine(barText(k + 1))],
      () => yes(f7('{n} in {b}.|{n} en el {b}.|{n} dans la {b}.|{n} in {b}.|{n} nella {b}.|{n} no {b}.|{b}的 {n}。', names())),
      wrongs,
      { stave: _stave(written), sound, sortCards: true, columns: 2 },
    );
  }
  if (kind === 1) {
    // The bar that is asked about; the answer is the player at the same place in the shuffled
    // list, because the labels below are set in that order. With players Cello, Flute, Violin,
    // Clarinet and a = 2, the question is about bar 3 and the answer is the violin.
    const a = drawn.nextInt(4);
    const player = t7(players[a]!);
    // A function that can be given to f7 as it stands, so the bar's name is worked out along with
    // the sentence around it.
    const b = () => barText(a + 1);
    // Serves twice, as the hint and as the first line of the worked steps.
    const count = t7('Count the bars from the left, then read the name written over that bar.|Cuenta los compases desde la izquierda y lee el nombre escrito encima de ese compás.|Compte les mesures depuis la gauche, puis lis le nom écrit au-dessus de cette mesure.|Zähle die Takte von links und lies dann den Namen über diesem Takt.|Conta le battute da sinistra, poi leggi il nome scritto sopra quella battuta.|Conte os compassos da esquerda e leia o nome escrito acima desse compasso.|从左边数小节，再读那一小节上方写的名字。');
    // All four players stand over the score, one for each bar, and the wrong cards are the three
    // others, so every card can be found on the stave. The key holds the bar as well as the seed.
    return pickRound(
      () => f7('The melody passes from player to player. Who plays {b}?|La melodía pasa de un músico a otro. ¿Quién toca el {b}?|La mélodie passe d’un musicien à l’autre. Qui joue la {b} ?|Die Melodie wandert von Spieler zu Spieler. Wer spielt {b}?|La melodia passa da un musicista all’altro. Chi suona la {b}?|A melodia passa de músico para músico. Quem toca o {b}?|旋律在演奏者之间传递。谁演奏{b}？', { b }),
      count,
      `fs:instr:${seed}:${a}`,
      level,
      outcomes,
      ok(player),
      rng,
      () => [count(), f7('The name over {b} is {n}.|El nombre sobre el {b} es {n}.|Le nom au-dessus de la {b} est {n}.|Über {b} steht {n}.|Il nome sopra la {b} è {n}.|O nome acima do {b} é {n}.|{b}上方写的是{n}。', { b, n: player }), answerLine(player())],
      () => yes(player()),
      players.flatMap((other, i) => (i === a ? [] : [no(t7(other), () => f7('That name stands over another bar. Count the bar lines from the start to find {b}, and read the name over it.|Ese nombre está sobre otro compás. Cuenta las barras de compás desde el principio hasta el {b} y lee el nombre que tiene encima.|Ce nom se trouve au-dessus d’une autre mesure. Compte les barres de mesure depuis le début jusqu’à la {b}, puis lis le nom au-dessus.|Dieser Name steht über einem anderen Takt. Zähle die Taktstriche vom Anfang bis {b} und lies den Namen darüber.|Quel nome sta sopra un’altra battuta. Conta le stanghette dall’inizio fino alla {b} e leggi il nome sopra.|Esse nome está acima de outro compasso. Conte as barras de compasso desde o início até o {b} e leia o nome acima dele.|这个名字写在别的小节上方。从开头数小节线，找到{b}，再看它上方写的名字。', { b }))])),
      { stave: _stave(written, new Map(players.map((name, i) => [i, t7(name)]))), sound, hintGlow: new Set([a]) },
    );
  }
  // The crescendo starts from a mark soft enough to grow: the first of the shuffled dynamics from pp to mf.
  const mark = marks.find((t) => t.rank <= 3)!.mark;
  // The bar in which the crescendo starts, from 0 to 3. mark, found just above, is sure to exist,
  // since the shuffled list holds all six dynamics and four of them have rank 3 or less.
  const f = drawn.nextInt(4);
  // A map holds one label for each bar, so a crescendo in the first bar has to share it with the
  // opening dynamic. With mark p, f = 0 gives "p cresc." over bar 1, and f = 2 gives "p" over bar
  // 1 and "cresc." over bar 3. Two entries with key 0 would leave only the second.
  const over = new Map<number, TextFn>(f === 0 ? [[0, () => `${mark} cresc.`]] : [[0, () => mark], [f, () => 'cresc.']]);
  const [right, wrongs] = _barCards(f, () => t7('Look for “cresc.” (crescendo): gradually louder.|Busca «cresc.» (crescendo): cada vez más fuerte.|Cherche «\u202Fcresc.\u202F» (crescendo) : de plus en plus fort.|Such nach „cresc.“ (crescendo): allmählich lauter.|Cerca «cresc.» (crescendo): sempre più forte.|Procure “cresc.” (crescendo): cada vez mais forte.|找“cresc.”（渐强）：逐渐变强。'));
  const cresc = t7('“cresc.” is short for crescendo, gradually louder.|«cresc.» es la abreviatura de crescendo, cada vez más fuerte.|«\u202Fcresc.\u202F» est l’abréviation de crescendo, de plus en plus fort.|„cresc.“ ist die Abkürzung für crescendo, allmählich lauter.|«cresc.» è l’abbreviazione di crescendo, sempre più forte.|“cresc.” é a abreviação de crescendo, cada vez mais forte.|“cresc.”是 crescendo（渐强）的缩写，意思是逐渐变强。');
  // The answer is read from the label, and the sound is made from the written bars with nothing
  // about loudness passed along. The hint explains the abbreviation, which also opens the worked
  // steps.
  return pickRound(
    t7('In which bar does the music start to get gradually louder?|¿En qué compás empieza la música a hacerse cada vez más fuerte?|Dans quelle mesure la musique commence-t-elle à devenir de plus en plus forte ?|In welchem Takt fängt die Musik an, allmählich lauter zu werden?|In quale battuta la musica comincia a diventare sempre più forte?|Em qual compasso a música começa a ficar cada vez mais forte?|音乐从哪一小节开始逐渐变强？'),
    cresc,
    `fs:cresc:${seed}:${f}`,
    level,
    outcomes,
    right,
    rng,
    () => [cresc(), f7('“cresc.” stands over {b}: the music grows louder from there.|«cresc.» está sobre el {b}: desde ahí la música crece.|«\u202Fcresc.\u202F» est écrit au-dessus de la {b} : la musique devient plus forte à partir de là.|„cresc.“ steht über {b}: Von dort an wird die Musik lauter.|«cresc.» sta sopra la {b}: da lì la musica cresce.|“cresc.” está acima do {b}: a partir daí a música fica mais forte.|“cresc.”写在{b}上方：音乐从那里开始变强。', { b: barText(f + 1) }), answerLine(barText(f + 1))],
    () => yes(f7('cresc. in {b}.|cresc. en el {b}.|cresc. dans la {b}.|cresc. in {b}.|cresc. nella {b}.|cresc. no {b}.|{b}有 cresc.。', { b: barText(f + 1) })),
    wrongs,
    { stave: _stave(written, over), sound, sortCards: true, columns: 2, hintGlow: new Set([f]) },
  );
}

/** The round builders of a level of Following the Score: eight different-bar scores, and six read ones from level 2. */
export function _followSeeds(level: number): Builder[] {
  // Seeds are grouped by level in hundreds, so levels do not share tunes: level 3 uses 300 to 307.
  const builders: Builder[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i): Builder => (rng, lv) => _different(lv, rng, 100 * level + i));
  // The read scores start 50 higher, from 350 at level 3. That keeps them clear of the seeds
  // above, which matters because a tie for the highest note turns one into a different-note round
  // whose key contains only the seed. k % 3 gives each kind two of the six.
  if (level >= 2) for (let k = 0; k < 6; k++) builders.push((rng, lv) => _readScore(lv, rng, 100 * level + 50 + k, k % 3));
  return builders;
}

export const followingScorePack = (): SeedPack<LoomRound> => makes(_followSeeds);

// ---------------------------------------------------------------------------
// Off the Beat

const _d = Dur;
/**
 * A short notation for bars: a Dur is a note, "r" a rest, and "~" ties the note before it to the
 * next one. The sign is no note of its own and takes no time, so a row can be longer than the bar
 * it makes.
 */
const _bars = (rows: readonly (readonly (Dur | '~' | 'r')[])[]): LNote[][] =>
  rows.map((row) => {
    const bar: LNote[] = [];
    for (const item of row) {
      // The previous note is replaced by a copy with its tie set. "~" must come after a note in
      // its row, as there is nothing to copy at the start of a bar. In crotchet, quaver, quaver,
      // "~", quaver, quaver, crotchet the second quaver is held into the third: it starts halfway
      // through beat 2 and sounds on over beat 3.
      if (item === '~') bar[bar.length - 1] = { ...bar.at(-1)!, tie: true };
      else bar.push(item === 'r' ? rs() : rn(item));
    }
    return bar;
  });

/**
 * Made at the first use and then shared by all rounds, so the lists must not be shuffled or
 * spliced directly; _spot takes a copy first.
 */
let _offBars: { syncopated: readonly LNote[][]; straight: readonly LNote[][]; missing: readonly LNote[][] } | null = null;

function _offTables() {
  // The bars of all three lists fill 4/4. The missing ones must, since the question subtracts the
  // visible notes from four beats: semiquaver, semiquaver, quaver, crotchet, minim make ¼ + ¼ + ½
  // + 1 + 2 = 4. Altering those bars also changes the note count of 26 on which _missing and
  // _offSeeds rely.
  return (_offBars ??= {
    // The fifth bar starts with a rest and holds a crotchet from the first "and" over beat 2, so every bar here has a
    // long note that starts off the beat.
    syncopated: _bars([
      [_d.quaver, _d.crotchet, _d.quaver, _d.minim],
      [_d.crotchet, _d.quaver, _d.crotchet, _d.quaver, _d.crotchet],
      [_d.quaver, _d.crotchet, _d.crotchet, _d.crotchet, _d.quaver],
      [_d.crotchet, _d.quaver, _d.quaver, '~', _d.quaver, _d.quaver, _d.crotchet],
      ['r', _d.crotchet, _d.quaver, 'r', _d.quaver, _d.crotchet],
    ]),
    straight: _bars([
      [_d.crotchet, _d.crotchet, _d.crotchet, _d.crotchet],
      [_d.quaver, _d.quaver, _d.crotchet, _d.minim],
      [_d.minim, _d.crotchet, _d.quaver, _d.quaver],
      [_d.crotchet, _d.quaver, _d.quaver, _d.minim],
      [_d.dottedCrotchet, _d.quaver, _d.minim],
      [_d.minim, _d.minim],
    ]),
    missing: _bars([
      [_d.dottedCrotchet, _d.quaver, _d.minim],
      [_d.crotchet, _d.dottedCrotchet, _d.quaver, _d.crotchet],
      [_d.dottedMinim, _d.crotchet],
      [_d.quaver, _d.dottedCrotchet, _d.minim],
      [_d.dottedCrotchet, _d.quaver, _d.dottedCrotchet, _d.quaver],
      [_d.minim, _d.dottedCrotchet, _d.quaver],
      [_d.crotchet, _d.dottedMinim],
      [_d.semiquaver, _d.semiquaver, _d.quaver, _d.crotchet, _d.minim],
    ]),
  });
}

/** The five bars whose long notes start off the beat. */
export const _syncopated = (): readonly LNote[][] => _offTables().syncopated;
/** The six bars whose long notes start on beats. */
export const _straight = (): readonly LNote[][] => _offTables().straight;
/** The eight full bars a note is hidden from, 26 notes in reading order. */
export const _missingBars = (): readonly LNote[][] => _offTables().missing;

/**
 * A stave without labels over its bars. time stays null unless it is given, and then no time
 * signature is passed on; _countBars needs that, as the signature is what it asks for.
 */
const _free = (bars: readonly (readonly LNote[])[], time: string | null = null): StaveSpec => ({ clef: Clef.treble, signature: 0, time, bars });
// The prompt asks for beats, so a card is the count alone: "1 beat" among "2 beats" would stand out by its ending.
const _beatChoice = (right: number, wrongs: readonly number[], why: TextFn) => [ok(() => beatText(right)), wrongs.map((n) => no(() => beatText(n), why))] as const;

/** How long a dotted minim or crotchet lasts. */
export function _dotValue(level: number, rng: RandomSource, dur: Dur): LoomRound {
  // Lengths are counted in semiquavers, four to a crotchet beat, so halves and quarters of a beat
  // stay whole numbers until they are put into words.
  const v = dur.semiquavers;
  // One and a half times the plain value: a minim of 8 gives 12, three beats, and a crotchet of 4
  // gives 6, one and a half.
  const d = (3 * v) / 2;
  // Only the minim and the crotchet are provided for. Any other value would be shown and named as
  // a dotted crotchet while d was worked out from its own length.
  const dotted = dur === Dur.minim ? Dur.dottedMinim : Dur.dottedCrotchet;
  // The wrong lengths stand for likely slips: the dot ignored, the note doubled, and a fixed extra
  // semiquaver added. For the minim that is 8, 16 and 9 against the right 12, and for the crotchet
  // 4, 8 and 5 against 6, so no two cards agree.
  const [right, wrongs] = _beatChoice(d, [v, 2 * v, v + 1], () =>
    f7('A {n} is {a}, and the dot adds half of that. How long is that together?|Una {n} dura {a}, y el puntillo añade la mitad. ¿Cuánto dura eso en total?|Une {n} dure {a}, et le point ajoute la moitié. Combien cela fait-il en tout ?|Eine {n} dauert {a}, und der Punkt fügt die Hälfte hinzu. Wie lange ist das zusammen?|Una {n} dura {a}, e il punto aggiunge la metà. Quanto fa in tutto?|Uma {n} dura {a}, e o ponto acrescenta a metade. Quanto dá ao todo?|{n}是{a}，附点再加上它的一半。加起来是多少？', { n: dur.noteName, a: beatsText(v) }),
  );
  // The worked step shows the sum in beats, v plus v / 2: for a minim, 2 beats and 1 beat make 3.
  return pickRound(
    () => f7('A dot after a {n} adds half its value. How many beats does the {d} last?|Un puntillo tras una {n} añade la mitad de su valor. ¿Cuántos tiempos dura la {d}?|Un point après une {n} ajoute la moitié de sa valeur. Combien dure la {d} ?|Ein Punkt verlängert einen Notenwert um die Hälfte. Wie viele Schläge dauert die {d}?|Un punto dopo una {n} aggiunge metà del suo valore. Quanti tempi dura la {d}?|Um ponto depois de uma {n} acrescenta metade do seu valor. Quantos tempos dura a {d}?|{n}后面加一个附点，就加上它时值的一半。{d}有几拍？', { n: dur.noteName, d: dotted.noteName }),
    t7('Find the note’s value, halve it, and add the half on.|Busca el valor de la nota, divídelo entre dos y suma la mitad.|Trouve la valeur de la note, prends-en la moitié et ajoute-la.|Finde den Wert der Note, halbiere ihn und zähle die Hälfte dazu.|Trova il valore della nota, dimezzalo e aggiungi la metà.|Ache o valor da nota, divida ao meio e some a metade.|先找出音符的时值，取一半，再把这一半加上。'),
    `ob:dot:${dur.name}`,
    level,
    offBeatOutcomes,
    right,
    rng,
    () => [`${beatsText(v)} + ${beatsText(v / 2)} = ${beatsText(d)}`, answerLine(beatsText(d))],
    () => yes(beatsText(d)),
    wrongs,
    { stave: _free([[rn(dotted)]]), columns: 2 },
  );
}

/** How long two tied notes sound: one stroke, held. */
export function _tie(level: number, rng: RandomSource, first: Dur, second: Dur): LoomRound {
  // Both lengths in semiquavers. The two values have to differ, because each becomes a wrong card
  // of its own and equal ones would give the same card twice; _offSeeds leaves such pairs out.
  const [a, b] = [first.semiquavers, second.semiquavers];
  const t = a + b;
  // The wrong cards are either note alone, as if the tie did not count, and the sum with one beat
  // too many. Crotchet and quaver give 4 + 2 = 6 as the answer, against 4, 2 and 10.
  const [right, wrongs] = _beatChoice(t, [a, b, t + 4], () =>
    f7('A tie joins the values: {a} + {b}. How long is that together?|Una ligadura une los valores: {a} + {b}. ¿Cuánto dura eso en total?|Une liaison réunit les valeurs : {a} + {b}. Combien cela fait-il en tout ?|Ein Haltebogen verbindet die Werte: {a} + {b}. Wie lange ist das zusammen?|Una legatura unisce i valori: {a} + {b}. Quanto fa in tutto?|Uma ligadura junta os valores: {a} + {b}. Quanto dá ao todo?|连音线把时值连起来：{a} + {b}。加起来是多少？', { a: beatsText(a), b: beatsText(b) }),
  );
  // The tie is set on the first note only and leads into the second. The same bar goes to the
  // stave and to rhythmHits, so what is seen is what is heard.
  const bar = [rn(first, true), rn(second)];
  return pickRound(
    t7('These two notes are tied: the second is not played again, only held. How many beats does the sound last?|Estas dos notas están ligadas: la segunda no se vuelve a tocar, solo se mantiene. ¿Cuántos tiempos dura el sonido?|Ces deux notes sont liées : la deuxième n’est pas rejouée, seulement tenue. Combien de temps dure le son ?|Diese beiden Noten sind mit einem Haltebogen verbunden: Die zweite wird nicht neu gespielt, nur gehalten. Wie viele Schläge klingt der Ton?|Queste due note sono legate: la seconda non si suona di nuovo, si tiene soltanto. Quanti tempi dura il suono?|Estas duas notas estão ligadas: a segunda não é tocada de novo, só sustentada. Quantos tempos dura o som?|这两个音符用连音线连着：第二个不再重新弹奏，只是延长。这个声音有几拍？'),
    t7('Add the two notes’ values together.|Suma los valores de las dos notas.|Additionne les valeurs des deux notes.|Zähle die Werte der beiden Noten zusammen.|Somma i valori delle due note.|Some os valores das duas notas.|把两个音符的时值加起来。'),
    `ob:tie:${first.name}:${second.name}`,
    level,
    offBeatOutcomes,
    right,
    rng,
    () => [`${first.noteName} + ${second.noteName} = ${beatsText(a)} + ${beatsText(b)}`, answerLine(beatsText(t))],
    () => yes(beatsText(t)),
    wrongs,
    { stave: _free([bar]), sound: rhythmHits([bar]), columns: 2 },
  );
}

/**
 * Holds every value that occurs in the bars of _missingBars, so removing the hidden one leaves
 * five, from which three wrong cards are taken.
 */
const _missingChoices = [Dur.dottedMinim, Dur.minim, Dur.dottedCrotchet, Dur.crotchet, Dur.quaver, Dur.semiquaver];

/** Which note value the gold "?" hides from a full 4/4 bar. */
export function _missing(level: number, rng: RandomSource, number: number): LoomRound {
  // Position within all the notes read in order. 26 is the total over the eight bars, and the
  // remainder keeps k below it; if the bars change, this number has to change too, or the search
  // below could run past the last bar.
  let k = number % 26;
  let b = 0;
  const bars = _missingBars();
  // Walks from bar to bar, taking off the notes passed, until k falls inside one. Number 5 skips
  // the first bar of three notes and becomes 2 in the second: its third note, a quaver.
  for (; k >= bars[b]!.length; b++) k -= bars[b]!.length;
  const full = bars[b]!;
  const hidden = full[k]!.dur;
  // The hidden note becomes a gap of the same length, so the bar still adds up to four beats. The
  // other notes are reused as they are, and the shared table stays unchanged.
  const shown = full.map((note, i): LNote => (i === k ? { pitches: [], dur: hidden, rest: true, missing: true } : note));
  const others = _missingChoices.filter((dur) => dur !== hidden);
  // filter has already made a new array, so shuffling does not disturb _missingChoices. The order
  // comes from the round's own rng, so the wrong cards may vary between builds of one key while
  // the hidden note does not.
  shuffle(others, rng);
  // The lengths of the notes still visible, joined for the worked steps. For number 5 they are 1,
  // 1½ and 1 beats, 3½ in all, which leaves ½ for the hidden quaver.
  const seen = full.filter((_, i) => i !== k).map((note) => beatText(note.dur.semiquavers)).join(' + ');
  const why = () => f7('Add up the other notes and subtract from 4 beats: the missing note is {b}.|Suma las otras notas y réstalo de 4 tiempos: la nota que falta dura {b}.|Additionne les autres notes et retire le total de 4 temps : la note manquante dure {b}.|Zähle die anderen Noten zusammen und zieh das von 4 Schlägen ab: Die fehlende Note dauert {b}.|Somma le altre note e togli il totale da 4 tempi: la nota mancante dura {b}.|Some as outras notas e tire de 4 tempos: a nota que falta dura {b}.|把其他音符加起来，再从 4 拍里减去：缺的音符是{b}。', { b: beatsText(hidden.semiquavers) });
  // No sound is passed, as hearing the complete bar would give away the length that is asked for.
  // The key uses number as it came in, so callers should stay within 0 to 25: 26 would ask the
  // question of 0 under another key.
  return pickRound(
    t7('In this 4/4 bar the “?” marks a missing note. Which note value completes the bar?|En este compás de 4/4 el «?» marca una nota que falta. ¿Qué valor completa el compás?|Dans cette mesure à 4/4, le «\u202F?\u202F» marque une note manquante. Quelle valeur complète la mesure ?|In diesem 4/4-Takt steht das „?“ für eine fehlende Note. Welcher Notenwert macht den Takt voll?|In questa battuta in 4/4 il «?» segna una nota mancante. Quale valore completa la battuta?|Neste compasso 4/4 o “?” marca uma nota que falta. Que valor completa o compasso?|在这个 4/4 拍的小节里，“?”表示缺了一个音符。哪个时值能把小节补满？'),
    t7('Add up the notes you can see, then take that from 4 beats.|Suma las notas que ves y réstalo de 4 tiempos.|Additionne les notes que tu vois, puis retire le total de 4 temps.|Zähle die Noten zusammen, die du siehst, und zieh das von 4 Schlägen ab.|Somma le note che vedi, poi togli il totale da 4 tempi.|Some as notas que você vê e tire isso de 4 tempos.|把看得到的音符加起来，再从 4 拍里减去。'),
    `ob:missing:${number}`,
    level,
    offBeatOutcomes,
    ok(() => hidden.noteName),
    rng,
    () => [seen, `4 − (${seen}) = ${beatText(hidden.semiquavers)}`, answerLine(hidden.noteName)],
    () => yes(f7('the {n} fills the missing {b}.|la {n} llena los {b} que faltan.|la {n} remplit les {b} manquants.|die {n} füllt die fehlenden {b}.|la {n} riempie i {b} mancanti.|a {n} preenche os {b} que faltam.|{n}补上了缺的{b}。', { n: hidden.noteName, b: beatsText(hidden.semiquavers) })),
    others.slice(0, 3).map((dur) => no(() => dur.noteName, why)),
    { stave: _free([shown], '4/4') },
  );
}

/** Which of four bars is syncopated: three straight bars drawn by the seed, the syncopated one at `position`. */
export function _spot(level: number, rng: RandomSource, bar: number, position: number, seed: number): LoomRound {
  const straight = [..._straight()];
  // The seed decides which three of the six straight bars appear and in what order, independently
  // of rng. The copy made above keeps the shared table in its own order.
  shuffle(straight, new SeededRandom(seed));
  const bars = straight.slice(0, 3);
  // Inserts without removing, so three bars become four. Position 0 puts the syncopated bar in
  // front and 3 puts it at the end; position has to lie in that range to agree with the cards.
  bars.splice(position, 0, _syncopated()[bar]!);
  // This text is true of every wrong card because the other three bars come from _straight, where
  // no long note starts off a beat. A bar added to that table has to keep to this.
  const [right, wrongs] = _barCards(position, (b) => () => f7('In {b} every long note starts on a beat (1, 2, 3 or 4). Look for a long note that starts on an “and”.|En el {b} cada nota larga empieza en un tiempo (1, 2, 3 o 4). Busca una nota larga que empiece en un «y».|Dans la {b}, chaque note longue commence sur un temps (1, 2, 3 ou 4). Cherche une note longue qui commence sur un «\u202Fet\u202F».|In {b} beginnt jede lange Note auf einem Schlag (1, 2, 3 oder 4). Such eine lange Note, die auf einem „und“ beginnt.|Nella {b} ogni nota lunga comincia su un tempo (1, 2, 3 o 4). Cerca una nota lunga che comincia su un «e».|No {b} cada nota longa começa num tempo (1, 2, 3 ou 4). Procure uma nota longa que comece num “e”.|在{b}，每个长音都从拍子上（1、2、3 或 4）开始。找一个从“和”开始的长音。', { b: barText(b) }));
  const b = () => barText(position + 1);
  // The key names bar, position and seed, and the same three fix the whole score. Hint glow and
  // right card both point to position.
  return pickRound(
    t7('One bar is syncopated: its accents land off the beat. Which bar?|Un compás está sincopado: sus acentos caen fuera del tiempo. ¿Cuál?|Une mesure est syncopée : ses accents tombent à côté du temps. Laquelle ?|Ein Takt ist synkopiert: Seine Betonungen fallen neben den Schlag. Welcher?|Una battuta è sincopata: i suoi accenti cadono fuori dal tempo. Quale?|Um compasso é sincopado: os seus acentos caem fora do tempo. Qual?|有一小节是切分的：它的重音落在拍子之外。是哪一小节？'),
    t7('Count “1 and 2 and 3 and 4 and”. A syncopated note starts on an “and” and lasts across the next beat.|Cuenta «1 y 2 y 3 y 4 y». Una nota sincopada empieza en un «y» y dura por encima del tiempo siguiente.|Compte «\u202F1 et 2 et 3 et 4 et\u202F». Une note syncopée commence sur un «\u202Fet\u202F» et dure par-dessus le temps suivant.|Zähle „1 und 2 und 3 und 4 und“. Eine synkopierte Note beginnt auf einem „und“ und klingt über den nächsten Schlag.|Conta «1 e 2 e 3 e 4 e». Una nota sincopata comincia su un «e» e dura oltre il tempo seguente.|Conte “1 e 2 e 3 e 4 e”. Uma nota sincopada começa num “e” e dura por cima do tempo seguinte.|数“1 和 2 和 3 和 4 和”。切分音从“和”开始，一直延续过下一拍。'),
    `ob:spot:${bar}:${position}:${seed}`,
    level,
    offBeatOutcomes,
    right,
    rng,
    () => [
      f7('In {b} a note starts halfway through a beat and is held over the next beat, so the accent moves off the beat.|En el {b} una nota empieza a mitad de un tiempo y se mantiene durante el siguiente, así que el acento se sale del tiempo.|Dans la {b}, une note commence au milieu d’un temps et dure par-dessus le suivant : l’accent quitte le temps.|In {b} beginnt eine Note mitten im Schlag und wird über den nächsten gehalten, so rutscht die Betonung neben den Schlag.|Nella {b} una nota comincia a metà di un tempo e dura oltre il successivo, così l’accento si sposta fuori dal tempo.|No {b} uma nota começa no meio de um tempo e dura por cima do seguinte, então o acento sai do tempo.|在{b}，有一个音从一拍的中间开始，一直延续过下一拍，所以重音离开了拍子。', { b }),
      answerLine(b()),
    ],
    () => yes(f7('{b} puts its long notes off the beat.|El {b} pone sus notas largas fuera del tiempo.|La {b} place ses notes longues à côté du temps.|{b} setzt seine langen Noten neben den Schlag.|La {b} mette le sue note lunghe fuori dal tempo.|O {b} coloca as suas notas longas fora do tempo.|{b}把长音放在了拍子之外。', { b })),
    wrongs,
    { stave: _free(bars, '4/4'), sound: rhythmHits(bars), sortCards: true, columns: 2, hintGlow: new Set([position]) },
  );
}

/** A one-row rhythm grid of two crotchet beats in semiquavers, only shown and played. */
export function _pulses(label: TextFn, cells: readonly number[]): GridSpec {
  // Eight columns make two beats of four semiquavers, with the numbers 1 and 2 at columns 0 and 4.
  // A cell marks where a note starts, not how long it lasts: 0, 1, 4, 5 is a semiquaver and a
  // dotted quaver in each beat, and 0, 3, 4, 6 is the pattern 3 + 1 + 2 + 2.
  return gridSpec({
    rows: [{ label, sound: 'mu_drum2', colour: 0xffe8735a }],
    columns: 8,
    startCells: new Set(cells.map((c) => cellKey(0, c))),
    labels: ['1', '', '', '', '2', '', '', ''],
    editable: false,
  });
}

/** A rhythm fact: its question, right and wrong answers, its explanation, and what it shows and plays. */
export interface _Fact {
  /**
   * Becomes the round key after "fact:", so ids must be unique across the rhythm and the metre
   * facts together.
   */
  readonly id: string;
  readonly question: TextFn;
  readonly right: TextFn;
  /**
   * Pairs of a card's text and the explanation shown for choosing it, in that order.
   */
  readonly wrong: readonly (readonly [TextFn, TextFn])[];
  readonly explain: TextFn;
  /**
   * Recording, stave and grid are alternatives: each fact in the two tables sets exactly one of
   * them and leaves the others null.
   */
  readonly recording: Recording | null;
  readonly stave: StaveSpec | null;
  readonly grid: GridSpec | null;
  /**
   * Passed on to the round as its beat. The staves and recordings use 0.42, the semiquaver grids
   * of the rhythm facts the shorter 0.18.
   */
  readonly beat: number;
}

/** The four rhythm facts, made afresh at each read. */
export function _rhythmFacts(): _Fact[] {
  // Takes the texts as strings with seven parts and turns them into functions, so the table below
  // can stay plain. recording is null throughout, as these facts show a stave or a grid.
  const fact = (id: string, question: string, right: string, wrong: readonly [string, string][], explain: string, shown: { stave?: StaveSpec; grid?: GridSpec }, beat: number): _Fact => ({
    id,
    question: t7(question),
    right: t7(right),
    wrong: wrong.map(([label, why]) => [t7(label), t7(why)] as const),
    explain: t7(explain),
    recording: null,
    stave: shown.stave ?? null,
    grid: shown.grid ?? null,
    beat,
  });
  // In each text the language parts must stand in the usual order, and each fact has one right and
  // two wrong answers. The explanations of the wrong cards lead the player on without naming the
  // right one where they end in a question. The shown bars fill their metre: quaver, crotchet,
  // quaver is ½ + 1 + ½ = 2 beats in 2/4.
  return [
    fact(
      'rag',
      'Scott Joplin’s “Maple Leaf Rag” (1899) is a famous piano rag. Its right hand plays syncopated tunes. What does the left hand do?|El «Maple Leaf Rag» (1899) de Scott Joplin es un famoso rag para piano. Su mano derecha toca melodías sincopadas. ¿Qué hace la mano izquierda?|Le «\u202FMaple Leaf Rag\u202F» (1899) de Scott Joplin est un célèbre rag pour piano. Sa main droite joue des airs syncopés. Que fait la main gauche ?|Scott Joplins „Maple Leaf Rag“ (1899) ist ein berühmter Klavier-Rag. Die rechte Hand spielt synkopierte Melodien. Was macht die linke Hand?|Il «Maple Leaf Rag» (1899) di Scott Joplin è un famoso rag per pianoforte. La mano destra suona melodie sincopate. Che cosa fa la mano sinistra?|O “Maple Leaf Rag” (1899), de Scott Joplin, é um famoso rag para piano. A mão direita toca melodias sincopadas. O que faz a mão esquerda?|斯科特·乔普林的《枫叶拉格》（1899）是一首著名的钢琴拉格。右手弹切分的旋律。左手做什么？',
      'Keeps a steady, even beat with an oom-pah bass|Mantiene un pulso firme y regular con un bajo de um-pa|Garde une pulsation stable et régulière avec une basse boum-tchac|Hält mit einem Um-ta-Bass einen gleichmäßigen, festen Schlag|Tiene una pulsazione ferma e regolare con un basso zum-pa|Mantém uma pulsação firme e regular com um baixo um-pá|用一低一高的跳跃低音保持稳定均匀的节拍',
      [
        ['Plays syncopated too, against the right hand|También toca sincopado, contra la mano derecha|Joue syncopé elle aussi, contre la main droite|Spielt auch synkopiert, gegen die rechte Hand|Suona sincopato anche lei, contro la mano destra|Também toca sincopado, contra a mão direita|也弹切分，和右手对着干', 'The rag’s energy comes from the clash: syncopated right hand against a steady left hand.|La energía del rag viene del choque: mano derecha sincopada contra mano izquierda firme.|L’énergie du rag vient du contraste : main droite syncopée contre main gauche régulière.|Die Kraft des Rags kommt vom Gegensatz: synkopierte rechte Hand gegen gleichmäßige linke Hand.|L’energia del rag nasce dallo scontro: mano destra sincopata contro mano sinistra regolare.|A energia do rag vem do choque: mão direita sincopada contra mão esquerda firme.|拉格的活力来自对比：切分的右手对着稳定的左手。'],
        ['Rests until the last bar|Descansa hasta el último compás|Se repose jusqu’à la dernière mesure|Pausiert bis zum letzten Takt|Riposa fino all’ultima battuta|Descansa até o último compasso|一直休止到最后一小节', 'The left hand plays all the way through, keeping the beat.|La mano izquierda toca de principio a fin, marcando el pulso.|La main gauche joue du début à la fin et garde la pulsation.|Die linke Hand spielt die ganze Zeit durch und hält den Schlag.|La mano sinistra suona dall’inizio alla fine, tenendo il tempo.|A mão esquerda toca do começo ao fim, marcando a pulsação.|左手从头弹到尾，一直保持节拍。'],
      ],
      'Ragtime sets a syncopated melody against a steady march-like bass.|El ragtime enfrenta una melodía sincopada a un bajo firme, como de marcha.|Le ragtime oppose une mélodie syncopée à une basse régulière, comme une marche.|Ragtime setzt eine synkopierte Melodie gegen einen gleichmäßigen, marschartigen Bass.|Il ragtime mette una melodia sincopata contro un basso regolare, come di marcia.|O ragtime põe uma melodia sincopada contra um baixo firme, de marcha.|拉格泰姆让切分的旋律对着稳定的、进行曲般的低音。',
      { stave: _free(_bars([[_d.quaver, _d.crotchet, _d.quaver], [_d.quaver, _d.crotchet, _d.quaver]]), '2/4') },
      0.42,
    ),
    fact(
      'snap',
      'A short note on the beat, then a longer dotted note: which rhythm is this, heard in Scottish folk dances?|Una nota corta en el tiempo y luego una nota con puntillo más larga: ¿qué ritmo es este, que se oye en las danzas populares escocesas?|Une note courte sur le temps, puis une note pointée plus longue : quel est ce rythme, qu’on entend dans les danses populaires écossaises ?|Eine kurze Note auf dem Schlag, dann eine längere punktierte Note: Welcher Rhythmus ist das, den man in schottischen Volkstänzen hört?|Una nota breve sul tempo, poi una nota puntata più lunga: che ritmo è questo, che si sente nelle danze popolari scozzesi?|Uma nota curta no tempo e depois uma nota pontuada mais longa: que ritmo é este, ouvido nas danças populares escocesas?|拍子上一个短音，接着一个较长的附点音：这是什么节奏？在苏格兰民间舞曲里能听到。',
      'The Scotch snap|El Scotch snap|Le Scotch snap|Der lombardische Rhythmus|Lo Scotch snap|O Scotch snap|苏格兰急促音',
      [
        ['The Charleston step|El compás del Charleston|Le pas du Charleston|Der Charleston-Schritt|Il passo del Charleston|O passo do Charleston|查尔斯顿舞步', 'The Charleston goes long then short; this rhythm is short on the beat, then long.|El Charleston va largo y luego corto; este ritmo es corto en el tiempo y luego largo.|Le Charleston va long puis court ; ce rythme est court sur le temps, puis long.|Der Charleston geht lang, dann kurz; dieser Rhythmus ist kurz auf dem Schlag, dann lang.|Il Charleston va lungo e poi corto; questo ritmo è corto sul tempo, poi lungo.|O Charleston vai longo e depois curto; este ritmo é curto no tempo, depois longo.|查尔斯顿是先长后短；这个节奏是在拍上先短，再长。'],
        ['A Viennese waltz|Un vals de Viena|Une valse de Vienne|Ein Wiener Walzer|Un valzer di Vienna|Uma valsa de Viena|维也纳华尔兹', 'A Viennese waltz is a dance in three, not a rhythm of one short and one long note. Which rhythm snaps from short to long?|Un vals de Viena es un baile en tres, no un ritmo de una nota corta y otra larga. ¿Qué ritmo salta de corto a largo?|Une valse de Vienne est une danse à trois temps, pas un rythme d’une note courte puis d’une longue. Quel rythme claque du court au long ?|Ein Wiener Walzer ist ein Tanz im Dreiertakt, kein Rhythmus aus einer kurzen und einer langen Note. Welcher Rhythmus springt von kurz zu lang?|Un valzer di Vienna è una danza in tre, non un ritmo di una nota corta e una lunga. Quale ritmo scatta dal corto al lungo?|Uma valsa de Viena é uma dança em três, não um ritmo de uma nota curta e uma longa. Que ritmo salta do curto para o longo?|维也纳华尔兹是三拍子的舞曲，不是一短一长的节奏。哪种节奏是从短突然跳到长？'],
      ],
      'The Scotch snap (short-long) gives Scottish strathspeys their bounce.|El «Scotch snap» (corto-largo) da su rebote a los strathspeys escoceses.|Le «\u202FScotch snap\u202F» (court-long) donne leur rebond aux strathspeys écossais.|Der lombardische Rhythmus (kurz-lang), auf Englisch „Scotch snap“, gibt schottischen Strathspeys ihren Schwung.|Lo «Scotch snap» (breve-lungo) dà lo slancio agli strathspey scozzesi.|O “Scotch snap” (curto-longo) dá o balanço dos strathspeys escoceses.|苏格兰急促音（先短后长）让苏格兰的斯特拉斯贝舞曲富有弹性。',
      { grid: _pulses(t7('Snap|Snap|Snap|Lombardisch|Snap|Snap|急促音'), [0, 1, 4, 5]) },
      0.18,
    ),
    fact(
      'habanera',
      'The best-known song of Bizet’s opera Carmen (1875) is built on the habanera rhythm. Where does the habanera come from?|La canción más conocida de la ópera Carmen (1875), de Bizet, está construida sobre el ritmo de habanera. ¿De dónde viene la habanera?|L’air le plus connu de l’opéra Carmen (1875) de Bizet est construit sur le rythme de la habanera. D’où vient la habanera ?|Das bekannteste Lied aus Bizets Oper Carmen (1875) beruht auf dem Habanera-Rhythmus. Woher kommt die Habanera?|La canzone più famosa dell’opera Carmen (1875) di Bizet è costruita sul ritmo di habanera. Da dove viene la habanera?|A canção mais conhecida da ópera Carmen (1875), de Bizet, é construída sobre o ritmo de habanera. De onde vem a habanera?|比才的歌剧《卡门》（1875）里最有名的歌建立在哈巴涅拉节奏上。哈巴涅拉来自哪里？',
      'Cuba|Cuba|Cuba|Kuba|Cuba|Cuba|古巴',
      [
        ['Austria|Austria|Autriche|Österreich|Austria|Áustria|奥地利', 'Vienna is the home of the waltz, a dance in three. The habanera’s name is a clue: which city does it sound like?|Viena es la cuna del vals, un baile en tres. El nombre de la habanera es una pista: ¿a qué ciudad te recuerda?|Vienne est la patrie de la valse, une danse à trois temps. Le nom de la habanera est un indice : à quelle ville fait-il penser ?|Wien ist die Heimat des Walzers, eines Tanzes im Dreiertakt. Der Name Habanera ist ein Hinweis: An welche Stadt erinnert er dich?|Vienna è la patria del valzer, una danza in tre. Il nome della habanera è un indizio: a quale città ti fa pensare?|Viena é a terra da valsa, uma dança em três. O nome da habanera é uma pista: lembra qual cidade?|维也纳是三拍子圆舞曲的故乡。“哈巴涅拉”这个名字就是线索：它听起来像哪座城市？'],
        ['France|Francia|France|Frankreich|Francia|França|法国', 'Bizet wrote Carmen in Paris, but he borrowed the rhythm from across the Atlantic. Its name is a clue: which city does it sound like?|Bizet escribió Carmen en París, pero tomó prestado el ritmo del otro lado del Atlántico. Su nombre es una pista: ¿a qué ciudad te recuerda?|Bizet a écrit Carmen à Paris, mais il a emprunté ce rythme de l’autre côté de l’Atlantique. Son nom est un indice : à quelle ville fait-il penser ?|Bizet schrieb Carmen in Paris, aber den Rhythmus holte er sich von der anderen Seite des Atlantiks. Sein Name ist ein Hinweis: An welche Stadt erinnert er dich?|Bizet scrisse Carmen a Parigi, ma prese in prestito il ritmo dall’altra parte dell’Atlantico. Il suo nome è un indizio: a quale città ti fa pensare?|Bizet escreveu Carmen em Paris, mas pegou o ritmo emprestado do outro lado do Atlântico. O nome dele é uma pista: lembra qual cidade?|比才是在巴黎写的《卡门》，但这种节奏是他从大西洋彼岸借来的。它的名字就是线索：听起来像哪座城市？'],
      ],
      'The habanera (dotted quaver, semiquaver, two quavers) is a Cuban dance rhythm, named after Havana.|La habanera (corchea con puntillo, semicorchea, dos corcheas) es un ritmo de baile cubano cuyo nombre viene de La Habana.|La habanera (croche pointée, double croche, deux croches) est un rythme de danse cubain qui doit son nom à La Havane.|Die Habanera (punktierte Achtel, Sechzehntel, zwei Achtel) ist ein kubanischer Tanzrhythmus, benannt nach Havanna.|La habanera (croma puntata, semicroma, due crome) è un ritmo di danza cubano che prende il nome dall’Avana.|A habanera (colcheia pontuada, semicolcheia, duas colcheias) é um ritmo de dança cubano cujo nome vem de Havana.|哈巴涅拉（附点八分音符、十六分音符、两个八分音符）是一种古巴舞曲节奏，名字来自哈瓦那。',
      { grid: _pulses(t7('Habanera|Habanera|Habanera|Habanera|Habanera|Habanera|哈巴涅拉'), [0, 3, 4, 6]) },
      0.18,
    ),
    fact(
      'overture',
      'Stately dotted rhythms open the overture of Handel’s oratorio Messiah (1741). Which style of overture is it?|Unos ritmos con puntillo, solemnes, abren la obertura del oratorio El Mesías (1741), de Händel. ¿De qué estilo es esa obertura?|Des rythmes pointés majestueux ouvrent l’ouverture de l’oratorio Le Messie (1741) de Haendel. De quel style est cette ouverture ?|Feierliche punktierte Rhythmen eröffnen die Ouvertüre von Händels Oratorium „Der Messias“ (1741). Welche Art von Ouvertüre ist das?|Solenni ritmi puntati aprono l’ouverture dell’oratorio Il Messia (1741) di Händel. Di che stile è questa ouverture?|Ritmos pontuados e solenes abrem a abertura do oratório O Messias (1741), de Händel. De que estilo é essa abertura?|庄严的附点节奏开启了亨德尔清唱剧《弥赛亚》（1741）的序曲。这是哪种风格的序曲？',
      'A French overture|Una obertura francesa|Une ouverture à la française|Eine französische Ouvertüre|Un’ouverture alla francese|Uma abertura francesa|法国序曲',
      [
        ['A Broadway overture|Una obertura de ragtime|Une ouverture ragtime|Eine Ragtime-Ouvertüre|Un’ouverture ragtime|Uma abertura de ragtime|拉格泰姆序曲', 'Broadway musicals came about 200 years later. In Handel’s time, which royal court was known for overtures that open slowly with grand dotted rhythms?|El ragtime llegó unos 150 años después. En tiempos de Händel, ¿qué corte real era famosa por oberturas que empiezan despacio con grandes ritmos con puntillo?|Le ragtime est arrivé environ 150 ans plus tard. Du temps de Haendel, quelle cour royale était connue pour ses ouvertures qui commencent lentement par de grands rythmes pointés ?|Ragtime kam etwa 150 Jahre später. Welcher Königshof war zu Händels Zeit für Ouvertüren bekannt, die langsam mit großen punktierten Rhythmen beginnen?|Il ragtime arrivò circa 150 anni dopo. Ai tempi di Händel, quale corte reale era famosa per ouverture che cominciano lente con grandi ritmi puntati?|O ragtime surgiu uns 150 anos depois. No tempo de Händel, que corte real era conhecida por aberturas que começam devagar com grandes ritmos pontuados?|拉格泰姆大约 150 年后才出现。在亨德尔的时代，哪个王室宫廷以缓慢开始、带宏大附点节奏的序曲闻名？'],
        ['An Italian overture|Una obertura italiana|Une ouverture à l’italienne|Eine italienische Ouvertüre|Un’ouverture all’italiana|Uma abertura italiana|意大利序曲', 'An Italian overture opens fast. Which royal court of Handel’s time opened its overtures slowly with grand dotted rhythms?|Una obertura italiana empieza rápido. ¿Qué corte real de la época de Händel abría sus oberturas despacio, con grandes ritmos con puntillo?|Une ouverture à l’italienne commence vite. Quelle cour royale du temps de Haendel ouvrait ses ouvertures lentement, par de grands rythmes pointés ?|Eine italienische Ouvertüre beginnt schnell. Welcher Königshof zu Händels Zeit begann seine Ouvertüren langsam mit großen punktierten Rhythmen?|Un’ouverture all’italiana comincia veloce. Quale corte reale dei tempi di Händel apriva le sue ouverture lente, con grandi ritmi puntati?|Uma abertura italiana começa rápido. Que corte real do tempo de Händel abria as aberturas devagar, com grandes ritmos pontuados?|意大利序曲开头是快的。亨德尔时代，哪个王室宫廷的序曲以宏大的附点节奏缓慢开始？'],
      ],
      'The French overture, which arose at the court of Louis XIV in the music of Jean-Baptiste Lully, opens slowly with grand dotted rhythms.|La obertura francesa, nacida en la corte de Luis XIV con la música de Jean-Baptiste Lully, empieza despacio con grandes ritmos con puntillo.|L’ouverture à la française, née à la cour de Louis XIV avec la musique de Jean-Baptiste Lully, commence lentement par de grands rythmes pointés.|Die französische Ouvertüre, am Hof Ludwigs XIV. in der Musik von Jean-Baptiste Lully entstanden, beginnt langsam mit großen punktierten Rhythmen.|L’ouverture alla francese, nata alla corte di Luigi XIV con la musica di Jean-Baptiste Lully, comincia lenta con grandi ritmi puntati.|A abertura francesa, nascida na corte de Luís XIV com a música de Jean-Baptiste Lully, começa devagar com grandes ritmos pontuados.|法国序曲诞生于路易十四的宫廷，出自让-巴蒂斯特·吕利的音乐，以宏大的附点节奏缓慢开始。',
      { stave: _free(_bars([[_d.dottedCrotchet, _d.quaver, _d.dottedCrotchet, _d.quaver]]), '4/4') },
      0.42,
    ),
  ];
}

// The explanation names the answer: it comes with the praise and the worked example.
const _rhythmFactHint = t7('Play it and follow along: where do the long and the short notes fall, and where is the strong beat?|Reprodúcelo y síguelo: ¿dónde caen las notas largas y las cortas, y dónde está el tiempo fuerte?|Joue-le et suis-le : où tombent les notes longues et les notes courtes, et où est le temps fort ?|Spiel es ab und lies mit: Wo liegen die langen und die kurzen Noten, und wo ist die betonte Zählzeit?|Riproducilo e seguilo: dove cadono le note lunghe e quelle corte, e dov’è il tempo forte?|Toque e acompanhe: onde caem as notas longas e as curtas, e onde está o tempo forte?|播放并跟着看：长音和短音落在哪里？强拍在哪里？');

/** A rhythm fact as a question: its stave, grid or recording shown and played. */
export function _fact(level: number, rng: RandomSource, fact: _Fact, codes: readonly string[]): LoomRound {
  // Serves two games, so the outcome codes come from the caller while the hint is the same for
  // both. Only a stave is turned into sound here; for a grid or a recording the list of hits is
  // empty, and that object itself is handed over. The explanation appears in the worked steps and
  // in the praise, as it names the answer.
  return pickRound(
    fact.question,
    _rhythmFactHint,
    `fact:${fact.id}`,
    level,
    codes,
    ok(fact.right),
    rng,
    () => [fact.explain(), answerLine(fact.right())],
    () => yes(fact.explain()),
    fact.wrong.map(([label, why]) => no(label, why)),
    { stave: fact.stave, grid: fact.grid, recording: fact.recording, beat: fact.beat, sound: fact.stave ? rhythmHits(fact.stave.bars) : [] },
  );
}

/** The round builders of a level of Off the Beat, family by family. */
export function _offSeeds(level: number): Builder[] {
  const firsts = [Dur.minim, Dur.crotchet, Dur.quaver, Dur.dottedCrotchet, Dur.semibreve];
  const seconds = [Dur.crotchet, Dur.quaver, Dur.minim, Dur.semiquaver];
  // Crosses the two lists and drops pairs of equal notes, which would give _tie two identical
  // wrong cards. Five firsts and four seconds make 20, less the three equal pairs: 17.
  const ties = firsts.flatMap((a) => seconds.filter((b) => b !== a).map((b) => [a, b] as const));
  // Five syncopated bars, four positions and two variants give 40 items. The order runs through
  // both variants and all positions of one bar before the next bar starts.
  const triples = [0, 1, 2, 3, 4].flatMap((bar) => [0, 1, 2, 3].flatMap((position) => [0, 1].map((variant) => [bar, position, variant] as const)));
  // The same 20 combinations without variants, for a second round of spotting at the higher
  // levels.
  const pairs = [0, 1, 2, 3, 4].flatMap((bar) => [0, 1, 2, 3].map((position) => [bar, position] as const));
  // The seeds of the spotting rounds are spread so that they cannot meet: 10 * bar + position
  // reaches at most 43, the second variant adds 1000, and the later family adds 500. Bar 2 at
  // position 3 has 23, 1023 and 523. As the seed is in the key, the three count as different
  // questions. The list 0 to 25 covers each note of the missing bars once.
  return [
    ...slice([Dur.minim, Dur.crotchet], level, 1, 1).map((dur): Builder => (rng, lv) => _dotValue(lv, rng, dur)),
    ...slice(ties, level, 1, 3).map(([a, b]): Builder => (rng, lv) => _tie(lv, rng, a, b)),
    ...slice(Array.from({ length: 26 }, (_, n) => n), level, 2, 5).map((n): Builder => (rng, lv) => _missing(lv, rng, n)),
    ...slice(triples, level, 3, 7).map(([bar, position, variant]): Builder => (rng, lv) => _spot(lv, rng, bar, position, 10 * bar + position + 1000 * variant)),
    ...slice(_rhythmFacts(), level, 6, 9).map((fact): Builder => (rng, lv) => _fact(lv, rng, fact, offBeatOutcomes)),
    ...slice(pairs, level, 7, 9).map(([bar, position]): Builder => (rng, lv) => _spot(lv, rng, bar, position, 10 * bar + position + 500)),
  ];
}

/**
 * The level is left open here; _offSeeds is called with it when builders are needed.
 */
export const offBeatPack = (): SeedPack<LoomRound> => makes(_offSeeds);

// ---------------------------------------------------------------------------
// Waltz or March?

/** How a metre's beats are felt, in a line. */
export function _meterWhy(meter: string): string {
  // Chosen by the exact text of the signature. _pulse is the only caller, and it passes the three
  // simple metres or 6/8.
  switch (meter) {
    case '2/4':
      return f7('Two beats in a bar: strong, weak, like marching feet (left, right).|Dos tiempos por compás: fuerte, débil, como pies que marchan (izquierda, derecha).|Deux temps par mesure : fort, faible, comme des pieds qui marchent au pas (gauche, droite).|Zwei Schläge im Takt: schwer, leicht, wie marschierende Füße (links, rechts).|Due tempi per battuta: forte, debole, come piedi che marciano (sinistro, destro).|Dois tempos por compasso: forte, fraco, como pés marchando (esquerdo, direito).|每小节两拍：强、弱，像齐步走的脚步（左、右）。');
    case '3/4':
      return f7('Three beats in a bar: strong, weak, weak, the swing of a waltz.|Tres tiempos por compás: fuerte, débil, débil, el balanceo de un vals.|Trois temps par mesure : fort, faible, faible, le balancement d’une valse.|Drei Schläge im Takt: schwer, leicht, leicht, der Schwung eines Walzers.|Tre tempi per battuta: forte, debole, debole, il dondolio di un valzer.|Três tempos por compasso: forte, fraco, fraco, o balanço de uma valsa.|每小节三拍：强、弱、弱，圆舞曲的摇摆。');
    case '4/4':
      return f7('Four beats in a bar: strong, weak, medium, weak.|Cuatro tiempos por compás: fuerte, débil, semifuerte, débil.|Quatre temps par mesure : fort, faible, mi-fort, faible.|Vier Schläge im Takt: schwer, leicht, halbschwer, leicht.|Quattro tempi per battuta: forte, debole, mezzoforte, debole.|Quatro tempos por compasso: forte, fraco, meio-forte, fraco.|每小节四拍：强、弱、次强、弱。');
    // The remaining case is worded for 6/8, so any other signature, such as 9/8, needs a case of
    // its own before it can be used here.
    default:
      return f7('Two beats in a bar, each split into three quavers: ONE-two-three FOUR-five-six.|Dos tiempos por compás, cada uno dividido en tres corcheas: UNO-dos-tres CUATRO-cinco-seis.|Deux temps par mesure, chacun partagé en trois croches : UN-deux-trois QUATRE-cinq-six.|Zwei Schläge im Takt, jeder in drei Achtel geteilt: EINS-zwei-drei VIER-fünf-sechs.|Due tempi per battuta, ognuno diviso in tre crome: UNO-due-tre QUATTRO-cinque-sei.|Dois tempos por compasso, cada um dividido em três colcheias: UM-dois-três QUATRO-cinco-seis.|每小节两拍，每拍分成三个八分音符：一-二-三 四-五-六（重音在一和四）。');
  }
}

/** Simple or compound, and duple, triple or quadruple: the kind of a time signature. */
export function _kindName(meter: string): string {
  // Signatures of the same kind share one text: 2/2 with 2/4, and 3/8 with 3/4. _simpleCompound
  // compares these texts to keep two cards from reading alike.
  switch (meter) {
    case '2/4':
    case '2/2':
      return f7('simple duple|binario simple|binaire simple|einfacher Zweiertakt|binario semplice|binário simples|单二拍子');
    case '3/4':
    case '3/8':
      return f7('simple triple|ternario simple|ternaire simple|einfacher Dreiertakt|ternario semplice|ternário simples|单三拍子');
    case '4/4':
      return f7('simple quadruple|cuaternario simple|quaternaire simple|einfacher Vierertakt|quaternario semplice|quaternário simples|单四拍子');
    case '6/8':
      return f7('compound duple|binario compuesto|binaire composé|zusammengesetzter Zweiertakt|binario composto|binário composto|复二拍子');
    case '9/8':
      return f7('compound triple|ternario compuesto|ternaire composé|zusammengesetzter Dreiertakt|ternario composto|ternário composto|复三拍子');
    // Reached by 12/8 among the signatures used below. An unknown signature would also be called
    // compound quadruple, so new metres have to be added above.
    default:
      return f7('compound quadruple|cuaternario compuesto|quaternaire composé|zusammengesetzter Vierertakt|quaternario composto|quaternário composto|复四拍子');
  }
}

/**
 * The three rows go from the strongest to the weakest accent, and _meterGrid relies on that order
 * when it turns an accent into a row number. Their objects are shared by all the metre grids.
 */
const _strongRow = { label: t7('Strong|Fuerte|Fort|Schwer|Forte|Forte|强'), sound: 'mu_drum1', colour: 0xffe8735a };
const _mediumRow = { label: t7('Medium|Semifuerte|Mi-fort|Halbschwer|Mezzoforte|Meio-forte|次强'), sound: 'mu_drum2', colour: 0xffe9b44c };
const _weakRow = { label: t7('Weak|Débil|Faible|Leicht|Debole|Fraco|弱'), sound: 'mu_tick', colour: 0xff1b7f86 };

/** Pulses in a bar: six quavers in 6/8, else the top number. */
const _pulsesIn = (meter: string) => (meter === '6/8' ? 6 : Number(meter[0]));

/**
 * Every beat of `bars` bars of a metre, each lit on its accent's row: strong on the first pulse of a bar, medium on the
 * second accent of 4/4 (beat 3) and of 6/8 (pulse 4), weak elsewhere; only shown and played.
 */
export function _meterGrid(meter: string, bars: number): GridSpec {
  // The length of a bar in columns. _pulsesIn reads only the first character of the signature, so
  // a top number of two digits, as in 12/8, would come out as 1.
  const c = _pulsesIn(meter);
  // The column within the bar that has the lighter accent, counted from 0: pulse 4 of 6/8 is 3 and
  // beat 3 of 4/4 is 2. null means that the metre has none.
  const second = meter === '6/8' ? 3 : meter === '4/4' ? 2 : null;
  // Without a second accent the medium row is left out, so it does not stand empty in 2/4 and 3/4.
  // The weak row therefore sits at index 1 or 2, which is why its number is taken from
  // rows.length.
  const rows = second === null ? [_strongRow, _weakRow] : [_strongRow, _mediumRow, _weakRow];
  const cells = new Set<string>();
  // One cell for each column. Two bars of 4/4 light rows 0, 2, 1, 2 and then the same again. In
  // 3/4 the comparison with null cannot be true, so the rows are 0, 1, 1, and row 1 is the weak
  // one there.
  for (let col = 0; col < bars * c; col++) cells.add(cellKey(col % c === 0 ? 0 : col % c === second ? 1 : rows.length - 1, col));
  // barLength tells the grid where the bars divide; columns covers all bars together, for example
  // 15 for five bars of 3/4.
  return gridSpec({ rows, columns: bars * c, startCells: cells, barLength: c, editable: false });
}

/**
 * The columns 0 to n - 1. With the pulses of one bar as n, the hint lights the first bar only: 0
 * to 5 in 6/8.
 */
const _upTo = (n: number) => new Set(Array.from({ length: n }, (_, i) => i));

/** The metre of a pulse grid heard and seen: its time signature, or (a dance) waltz or march. */
export function _pulse(level: number, rng: RandomSource, meter: string, bars: number, dance: boolean): LoomRound {
  // Levels up to 3 report the junior codes and later ones the senior codes. The same limit decides
  // further down whether 6/8 is among the cards.
  const codes = level <= 3 ? waltzJuniorOutcomes : waltzSeniorOutcomes;
  const grid = _meterGrid(meter, bars);
  // One explanation serves for the worked steps, the praise and all wrong cards, because it
  // describes the metre that is playing and not the card that was chosen.
  const why = () => _meterWhy(meter);
  if (dance) {
    // Everything that is not 3/4 counts as a march, which fits 2/4 and 4/4. 6/8 must not be sent
    // here; _waltzSeeds passes dance as false for that family.
    const waltz = meter === '3/4';
    const cards = [t7('A waltz (3 beats)|Un vals (3 tiempos)|Une valse (3 temps)|Ein Walzer (3 Schläge)|Un valzer (3 tempi)|Uma valsa (3 tempos)|圆舞曲（3 拍）'), t7('A march (2 or 4 beats)|Una marcha (2 o 4 tiempos)|Une marche (2 ou 4 temps)|Ein Marsch (2 oder 4 Schläge)|Una marcia (2 o 4 tempi)|Uma marcha (2 ou 4 tempos)|进行曲（2 拍或 4 拍）')];
    // Puts the right card first whichever dance it is. The ! marks are needed because the compiler
    // does not know that the list has two entries.
    const [right, wrong] = waltz ? cards : [cards[1]!, cards[0]!];
    const word = waltz ? t7('waltz|vals|valse|Walzer|valzer|valsa|圆舞曲') : t7('march|marcha|marche|Marsch|marcia|marcha|进行曲');
    // The only wrong card is the other dance, so this question has two cards. The number of bars
    // is part of the key, since 2/4 is asked in several lengths.
    return pickRound(
      t7('The hall plays a dance. Count from each strong beat: is it a waltz or a march?|La sala toca un baile. Cuenta desde cada tiempo fuerte: ¿es un vals o una marcha?|La salle joue une danse. Compte à partir de chaque temps fort : est-ce une valse ou une marche ?|Der Saal spielt einen Tanz. Zähle ab jedem schweren Schlag: Ist es ein Walzer oder ein Marsch?|La sala suona una danza. Conta da ogni tempo forte: è un valzer o una marcia?|A sala toca uma dança. Conte a partir de cada tempo forte: é uma valsa ou uma marcha?|大厅奏起一支舞曲。从每个强拍开始数：这是圆舞曲还是进行曲？'),
      t7('Count 1 on every strong beat and keep counting until the next one.|Cuenta 1 en cada tiempo fuerte y sigue contando hasta el siguiente.|Compte 1 sur chaque temps fort et continue jusqu’au suivant.|Zähle bei jedem schweren Schlag 1 und zähle weiter bis zum nächsten.|Conta 1 su ogni tempo forte e continua a contare fino al successivo.|Conte 1 em cada tempo forte e continue contando até o próximo.|每个强拍数“1”，一直数到下一个强拍。'),
      `wm:dance:${meter}:${bars}`,
      level,
      codes,
      ok(right!),
      rng,
      () => [why(), answerLine(word())],
      why,
      [no(wrong!, why)],
      { grid, hintGlow: _upTo(_pulsesIn(meter)) },
    );
  }
  // 6/8 joins the cards from level 4, so the questions up to level 3 offer three signatures and
  // the later ones four.
  const meters = level <= 3 ? ['2/4', '3/4', '4/4'] : ['2/4', '3/4', '4/4', '6/8'];
  // From level 4 the key says "pulse6", which separates a question with four cards from the same
  // metre and length with three: "wm:pulse:3/4:2" and "wm:pulse6:3/4:2". The signatures are
  // language-free text, so the cards only need a function around a string.
  return pickRound(
    t7('Listen and watch the strong beats. Which time signature fits?|Escucha y mira los tiempos fuertes. ¿Qué compás encaja?|Écoute et regarde les temps forts. Quelle mesure convient ?|Hör zu und achte auf die schweren Schläge. Welche Taktart passt?|Ascolta e guarda i tempi forti. Quale indicazione di tempo va bene?|Escute e observe os tempos fortes. Que fórmula de compasso combina?|听一听、看一看强拍。哪个拍号合适？'),
    t7('Count the cells from one strong beat to the next. In 6/8 a bar has six quick pulses with a second, lighter accent on the fourth.|Cuenta las casillas de un tiempo fuerte al siguiente. En 6/8 un compás tiene seis pulsos rápidos, con un segundo acento, más suave, en el cuarto.|Compte les cases d’un temps fort au suivant. En 6/8, une mesure a six pulsations rapides, avec un second accent, plus léger, sur la quatrième.|Zähle die Felder von einem schweren Schlag bis zum nächsten. Im 6/8-Takt hat ein Takt sechs schnelle Pulse mit einem zweiten, leichteren Akzent auf dem vierten.|Conta le caselle da un tempo forte al successivo. In 6/8 una battuta ha sei pulsazioni veloci, con un secondo accento, più leggero, sulla quarta.|Conte as casas de um tempo forte ao seguinte. Em 6/8 um compasso tem seis pulsos rápidos, com um segundo acento, mais leve, no quarto.|数一数从一个强拍到下一个强拍有几格。6/8 拍每小节有六个快速的脉动，第四个上有一个较轻的次重音。'),
    `wm:pulse${level >= 4 ? '6' : ''}:${meter}:${bars}`,
    level,
    codes,
    ok(() => meter),
    rng,
    () => [why(), answerLine(meter)],
    () => yes(why()),
    meters.filter((m) => m !== meter).map((m) => no(() => m, why)),
    { grid, hintGlow: _upTo(_pulsesIn(meter)), sortCards: true, columns: 2 },
  );
}

/** The bars of a pair: two bars of `beats` crotchet beats, the second from a seed of its own. */
const _pairBars = (beats: number, seed: number): LNote[][] => [_barOf(beats, seed), _barOf(beats, 7 * seed + 3)];

/** "3:crotchet.quaver.quaver.crotchet|dottedMinim": a pair's beat count and its bars' note values. */
export function _barsKey(beats: number, seed: number): string {
  // Rebuilds the bars and describes what is in them, so two seeds that happen to produce the same
  // rhythms get the same key. A key made from the seed would treat them as different questions.
  // Pitches are left out, as all these notes are on B4.
  return `${beats}:${_pairBars(beats, seed)
    .map((bar) => bar.map((note) => note.dur.name).join('.'))
    .join('|')}`;
}

/** The first pair of each distinct pair of bars, in the order given. */
export function _uniqueBars(pairs: readonly (readonly [number, number])[]): [number, number][] {
  // A Map keeps the order of insertion, so the result follows the input with the later repeats
  // gone. The split in _barPairs depends on this steady order.
  const kept = new Map<string, [number, number]>();
  for (const [beats, seed] of pairs) {
    const key = _barsKey(beats, seed);
    // The first pair with a given key is kept; overwriting would leave the place in the list but
    // swap in a later seed.
    if (!kept.has(key)) kept.set(key, [beats, seed]);
  }
  return [...kept.values()];
}

/** Two bars with their time signature gone: the beats a bar they add up to. */
export function _countBars(level: number, rng: RandomSource, beats: number, seed: number): LoomRound {
  // The same call as in _barsKey with the same arguments, so the stave shows exactly the bars the
  // key describes.
  const bars = _pairBars(beats, seed);
  // Only crotchet beats are counted, so the lower number is 4. beats has to be 2, 3 or 4 for the
  // answer to belong with the signatures offered below.
  const m = `${beats}/4`;
  // Each bar's values and their total, the beats that name the time signature.
  const line = (bar: readonly LNote[]) => `${bar.map((note) => `${note.dur.noteName} (${beatText(note.dur.semiquavers)})`).join(' + ')} = ${beatText(bar.reduce((sum, note) => sum + note.dur.semiquavers, 0))}`;
  // The stave is made without a time signature, since it is the answer. Each bar is added up
  // separately in the worked steps, and both reach the same total: crotchet, two quavers, crotchet
  // make 4 + 2 + 2 + 4 = 12 semiquavers, 3 beats, so 3/4. The explanation on the wrong cards gives
  // the same count.
  return pickRound(
    t7('The time signature has blown away. Count the beats in each bar: which one belongs here?|El compás se ha volado. Cuenta los tiempos de cada compás: ¿cuál va aquí?|L’indication de mesure s’est envolée. Compte les temps de chaque mesure : laquelle va ici ?|Die Taktangabe ist weggeweht. Zähle die Schläge in jedem Takt: Welche gehört hierher?|L’indicazione di tempo è volata via. Conta i tempi di ogni battuta: quale va qui?|A fórmula de compasso voou. Conte os tempos de cada compasso: qual pertence aqui?|拍号被风吹走了。数一数每小节的拍数：这里该用哪个拍号？'),
    t7('Add up the first bar: crotchet 1, two quavers 1, minim 2, dotted minim 3.|Suma el primer compás: negra 1, dos corcheas 1, blanca 2, blanca con puntillo 3.|Additionne la première mesure : noire 1, deux croches 1, blanche 2, blanche pointée 3.|Zähle den ersten Takt zusammen: Viertel 1, zwei Achtel 1, Halbe 2, punktierte Halbe 3.|Somma la prima battuta: semiminima 1, due crome 1, minima 2, minima puntata 3.|Some o primeiro compasso: semínima 1, duas colcheias 1, mínima 2, mínima pontuada 3.|把第一小节加起来：四分音符 1 拍，两个八分音符 1 拍，二分音符 2 拍，附点二分音符 3 拍。'),
    `wm:bars:${_barsKey(beats, seed)}`,
    level,
    level <= 3 ? waltzJuniorOutcomes : waltzSeniorOutcomes,
    ok(() => m),
    rng,
    () => [...bars.map(line), answerLine(m)],
    () => yes(f7('{b} crotchet beats in every bar: {m}.|{b} tiempos de negra en cada compás: {m}.|{b} temps de noire dans chaque mesure : {m}.|{b} Viertelschläge in jedem Takt: {m}.|{b} tempi di semiminima in ogni battuta: {m}.|{b} tempos de semínima em cada compasso: {m}.|每小节 {b} 个四分音符拍：{m}。', { b: beats, m })),
    ['2/4', '3/4', '4/4']
      .filter((w) => w !== m)
      .map((w) =>
        no(
          () => w,
          () => f7('Add up one bar: a crotchet is 1 beat, two quavers make 1, a minim 2, a dotted minim 3. Each bar makes {b}.|Suma un compás: una negra es 1 tiempo, dos corcheas hacen 1, una blanca 2, una blanca con puntillo 3. Cada compás suma {b}.|Additionne une mesure : une noire vaut 1 temps, deux croches font 1, une blanche 2, une blanche pointée 3. Chaque mesure fait {b}.|Zähle einen Takt zusammen: Eine Viertel ist 1 Schlag, zwei Achtel sind 1, eine Halbe 2, eine punktierte Halbe 3. Jeder Takt ergibt {b}.|Somma una battuta: una semiminima vale 1 tempo, due crome fanno 1, una minima 2, una minima puntata 3. Ogni battuta fa {b}.|Some um compasso: uma semínima vale 1 tempo, duas colcheias fazem 1, uma mínima 2, uma mínima pontuada 3. Cada compasso dá {b}.|把一小节加起来：四分音符是 1 拍，两个八分音符是 1 拍，二分音符 2 拍，附点二分音符 3 拍。每小节都是 {b} 拍。', { b: beats }),
        ),
      ),
    { stave: _free(bars), sound: rhythmHits(bars), sortCards: true, columns: 3 },
  );
}

/** How a time signature's top number gives its beats: itself in simple time, a third of it in compound time. */
function _beatsOf(meter: string): string {
  // Splitting at the slash reads a top number of any length, which 12/8 needs.
  const top = Number(meter.split('/')[0]);
  // Compound metres have a top number divisible by three, but 3 itself is simple, hence the second
  // condition. 6, 9 and 12 give 2, 3 and 4 beats, while 3/4 and 3/8 go on to the simple case with
  // three.
  if (top % 3 === 0 && top > 3) {
    return f7('Top number {t}: compound, each beat split in three, so {t} ÷ 3 = {b} beats in a bar.|Número de arriba {t}: compuesto, cada tiempo dividido en tres, así que {t} ÷ 3 = {b} tiempos por compás.|Nombre du haut {t} : composée, chaque temps partagé en trois, donc {t} ÷ 3 = {b} temps par mesure.|Obere Zahl {t}: zusammengesetzt, jeder Schlag in drei geteilt, also {t} ÷ 3 = {b} Schläge im Takt.|Numero in alto {t}: composto, ogni tempo diviso in tre, quindi {t} ÷ 3 = {b} tempi per battuta.|Número de cima {t}: composto, cada tempo dividido em três, então {t} ÷ 3 = {b} tempos por compasso.|上面的数字是 {t}：复拍子，每拍分成三份，所以 {t} ÷ 3 = {b}，每小节 {b} 拍。', { t: top, b: top / 3 });
  }
  return f7('Top number {t}: simple, each beat split in two, so {t} beats in a bar.|Número de arriba {t}: simple, cada tiempo dividido en dos, así que {t} tiempos por compás.|Nombre du haut {t} : simple, chaque temps partagé en deux, donc {t} temps par mesure.|Obere Zahl {t}: einfach, jeder Schlag in zwei geteilt, also {t} Schläge im Takt.|Numero in alto {t}: semplice, ogni tempo diviso in due, quindi {t} tempi per battuta.|Número de cima {t}: simples, cada tempo dividido em dois, então {t} tempos por compasso.|上面的数字是 {t}：单拍子，每拍分成两份，所以每小节 {t} 拍。', { t: top });
}

/** Simple or compound, and how many beats: the kind of a time signature on an empty stave. */
export function _simpleCompound(level: number, rng: RandomSource, meter: string): LoomRound {
  // The kind as text in the current language, used only to sort out the wrong cards. The cards
  // fetch their text again when they are made.
  const k = _kindName(meter);
  // The filter compares kinds and not signatures. For 3/8 it removes 3/4, whose card would also
  // read "simple triple" and so be right as well. The six signatures have six different kinds, so
  // five remain, of which the shuffle leaves three to chance.
  const others = ['2/4', '3/4', '4/4', '6/8', '9/8', '12/8'].filter((m) => _kindName(m) !== k);
  shuffle(others, rng);
  // A general rule that does not mention the signature in question, so one text fits all the wrong
  // cards.
  const why = t7('Compound times have a top number of 6, 9 or 12 (beats split in three); count beats as top ÷ 3. Simple times split beats in two.|Los compases compuestos tienen arriba 6, 9 o 12 (tiempos divididos en tres); cuenta los tiempos como el número de arriba ÷ 3. Los simples dividen los tiempos en dos.|Les mesures composées ont 6, 9 ou 12 en haut (temps partagés en trois) ; compte les temps : le nombre du haut ÷ 3. Les mesures simples partagent les temps en deux.|Zusammengesetzte Taktarten haben oben 6, 9 oder 12 (Schläge in drei geteilt); die Schläge sind die obere Zahl ÷ 3. Einfache Taktarten teilen die Schläge in zwei.|I tempi composti hanno in alto 6, 9 o 12 (tempi divisi in tre); conta i tempi come il numero in alto ÷ 3. I tempi semplici dividono i tempi in due.|Os compassos compostos têm em cima 6, 9 ou 12 (tempos divididos em três); conte os tempos como o número de cima ÷ 3. Os simples dividem os tempos em dois.|复拍子的上方数字是 6、9 或 12（每拍分成三份），拍数是上方数字 ÷ 3。单拍子的每拍分成两份。');
  // The stave has a single empty bar, so the signature is the only thing to read. The worked step
  // comes from _beatsOf, which shows the division: 9/8 leads to 9 ÷ 3 = 3 beats.
  return pickRound(
    () => f7('What kind of time is {s}?|¿Qué tipo de compás es {s}?|Quel genre de mesure est {s} ?|Welche Art von Taktart ist {s}?|Che tipo di tempo è {s}?|Que tipo de compasso é {s}?|{s} 是哪一种拍子？', { s: meter }),
    t7('Top number 2, 3 or 4: simple. Top number 6, 9 or 12: compound, with top ÷ 3 beats.|Número de arriba 2, 3 o 4: simple. Número de arriba 6, 9 o 12: compuesto, con el de arriba ÷ 3 tiempos.|Nombre du haut 2, 3 ou 4 : simple. Nombre du haut 6, 9 ou 12 : composée, avec le nombre du haut ÷ 3 temps.|Obere Zahl 2, 3 oder 4: einfach. Obere Zahl 6, 9 oder 12: zusammengesetzt, mit „obere Zahl ÷ 3“ Schlägen im Takt.|Numero in alto 2, 3 o 4: semplice. Numero in alto 6, 9 o 12: composto, con il numero in alto ÷ 3 tempi.|Número de cima 2, 3 ou 4: simples. Número de cima 6, 9 ou 12: composto, com o de cima ÷ 3 tempos.|上方数字是 2、3 或 4：单拍子。上方数字是 6、9 或 12：复拍子，拍数是上方数字 ÷ 3。'),
    `wm:kind:${meter}`,
    level,
    waltzSeniorOutcomes,
    ok(() => _kindName(meter)),
    rng,
    () => [_beatsOf(meter), answerLine(_kindName(meter))],
    () => yes(_kindName(meter)),
    others.slice(0, 3).map((m) => no(() => _kindName(m), why)),
    { stave: _free([[]], meter) },
  );
}

/**
 * Made once and shared by the two 6/8 facts, even though the facts around it are built afresh, so
 * it must not be altered by a round.
 */
let _six: StaveSpec | null = null;

/** Two bars of 6/8: six quavers, then two dotted crotchets. */
const _sixEight = (): StaveSpec => (_six ??= _free([[...Array.from({ length: 6 }, () => rn(Dur.quaver))], [rn(Dur.dottedCrotchet), rn(Dur.dottedCrotchet)]], '6/8'));

/** The five metre facts, made afresh at each read: two on the 6/8 stave, three on the hall's recordings. */
export function _meterFacts(): _Fact[] {
  // Differs from the helper of the rhythm facts in what it can show, a stave or a recording, and
  // in its fixed beat of 0.42. grid stays null.
  const fact = (id: string, question: string, right: string, wrong: readonly [string, string][], explain: string, shown: { stave?: StaveSpec; recording?: Recording }): _Fact => ({
    id,
    question: t7(question),
    right: t7(right),
    wrong: wrong.map(([label, why]) => [t7(label), t7(why)] as const),
    explain: t7(explain),
    recording: shown.recording ?? null,
    stave: shown.stave ?? null,
    grid: null,
    beat: 0.42,
  });
  // Answers that are plain numbers or signatures are still written out in all seven parts, because
  // t7 is given the same form of text everywhere. Each fact has two wrong cards. The wording of a
  // fact with a recording states how the beats are counted, so the question can also be answered
  // from the text.
  return [
    fact(
      '68beats',
      'How many beats do you feel in a bar of 6/8?|¿Cuántos tiempos sientes en un compás de 6/8?|Combien de temps sens-tu dans une mesure à 6/8 ?|Wie viele Schläge spürst du in einem 6/8-Takt?|Quanti tempi senti in una battuta di 6/8?|Quantos tempos você sente num compasso de 6/8?|6/8 拍的一小节里，你感觉到几拍？',
      '2|2|2|2|2|2|2',
      [
        ['6|6|6|6|6|6|6', 'There are six quavers, but they fall in two groups of three: two dotted-crotchet beats.|Hay seis corcheas, pero caen en dos grupos de tres: dos tiempos de negra con puntillo.|Il y a six croches, mais elles forment deux groupes de trois : deux temps de noire pointée.|Es sind sechs Achtel, aber sie bilden zwei Gruppen zu drei: zwei Schläge von punktierten Vierteln.|Ci sono sei crome, ma cadono in due gruppi di tre: due tempi di semiminima puntata.|São seis colcheias, mas elas caem em dois grupos de três: dois tempos de semínima pontuada.|有六个八分音符，但它们分成两组，每组三个：两个附点四分音符的拍。'],
        ['3|3|3|3|3|3|3', 'Three beats of two quavers is 3/4. In 6/8 the quavers group in threes.|Tres tiempos de dos corcheas es 3/4. En 6/8 las corcheas se agrupan de tres en tres.|Trois temps de deux croches, c’est 3/4. En 6/8, les croches se groupent par trois.|Drei Schläge zu je zwei Achteln sind 3/4. Im 6/8-Takt stehen die Achtel in Dreiergruppen.|Tre tempi di due crome sono 3/4. In 6/8 le crome si raggruppano a tre a tre.|Três tempos de duas colcheias é 3/4. Em 6/8 as colcheias se agrupam de três em três.|三拍、每拍两个八分音符是 3/4 拍。6/8 拍的八分音符是三个一组。'],
      ],
      '6/8 is compound duple: two beats, each a dotted crotchet split into three quavers.|6/8 es binario compuesto: dos tiempos, cada uno una negra con puntillo dividida en tres corcheas.|6/8 est une mesure binaire composée : deux temps, chacun une noire pointée partagée en trois croches.|6/8 ist ein zusammengesetzter Zweiertakt: zwei Schläge, jeder eine punktierte Viertel, in drei Achtel geteilt.|6/8 è un binario composto: due tempi, ognuno una semiminima puntata divisa in tre crome.|6/8 é binário composto: dois tempos, cada um uma semínima pontuada dividida em três colcheias.|6/8 拍是复二拍子：两拍，每拍是一个附点四分音符，分成三个八分音符。',
      { stave: _sixEight() },
    ),
    fact(
      '68group',
      'In 6/8, how are six quavers grouped?|En 6/8, ¿cómo se agrupan seis corcheas?|En 6/8, comment six croches sont-elles groupées ?|Wie werden im 6/8-Takt sechs Achtel gruppiert?|In 6/8, come si raggruppano sei crome?|Em 6/8, como se agrupam seis colcheias?|在 6/8 拍里，六个八分音符怎样分组？',
      'Two groups of three|Dos grupos de tres|Deux groupes de trois|Zwei Gruppen zu drei|Due gruppi di tre|Dois grupos de três|两组，每组三个',
      [
        ['Three groups of two|Tres grupos de dos|Trois groupes de deux|Drei Gruppen zu zwei|Tre gruppi di due|Três grupos de dois|三组，每组两个', 'Three groups of two shows 3/4. In 6/8 the beam joins three quavers, one dotted-crotchet beat.|Tres grupos de dos indican 3/4. En 6/8 la barra une tres corcheas, un tiempo de negra con puntillo.|Trois groupes de deux, c’est 3/4. En 6/8, la barre relie trois croches, un temps de noire pointée.|Drei Gruppen zu zwei zeigen 3/4. Im 6/8-Takt verbindet der Balken drei Achtel, einen Schlag von einer punktierten Viertel.|Tre gruppi di due indicano 3/4. In 6/8 la travatura unisce tre crome, un tempo di semiminima puntata.|Três grupos de dois mostram 3/4. Em 6/8 a barra une três colcheias, um tempo de semínima pontuada.|三组、每组两个表示 3/4 拍。6/8 拍的符杠把三个八分音符连在一起，就是一个附点四分音符的拍。'],
        ['One group of six|Un grupo de seis|Un groupe de six|Eine Gruppe zu sechs|Un gruppo di sei|Um grupo de seis|一组六个', 'Grouping shows the beats; 6/8 has two beats, so two groups.|La agrupación muestra los tiempos; 6/8 tiene dos tiempos, así que dos grupos.|Le groupement montre les temps ; 6/8 a deux temps, donc deux groupes.|Die Gruppen zeigen die Schläge; 6/8 hat zwei Schläge, also zwei Gruppen.|Il raggruppamento mostra i tempi; 6/8 ha due tempi, quindi due gruppi.|O agrupamento mostra os tempos; 6/8 tem dois tempos, então dois grupos.|分组显示拍子；6/8 拍有两拍，所以分两组。'],
      ],
      'Beams show the beats: in 6/8 each beat is three quavers.|Las barras muestran los tiempos: en 6/8 cada tiempo son tres corcheas.|Les barres montrent les temps : en 6/8, chaque temps fait trois croches.|Balken zeigen die Schläge: Im 6/8-Takt besteht jeder Schlag aus drei Achteln.|Le travature mostrano i tempi: in 6/8 ogni tempo è di tre crome.|As barras mostram os tempos: em 6/8 cada tempo são três colcheias.|符杠显示拍子：6/8 拍每拍是三个八分音符。',
      { stave: _sixEight() },
    ),
    fact(
      'aria',
      'The Aria of J. S. Bach’s Goldberg Variations is a slow sarabande: each bar counts strong, weak, weak, one crotchet to a beat. Which time signature is it in?|El Aria de las Variaciones Goldberg de J. S. Bach es una zarabanda lenta: cada compás se cuenta fuerte, débil, débil, una negra por tiempo. ¿En qué compás está?|L’Aria des Variations Goldberg de J. S. Bach est une sarabande lente : chaque mesure se compte fort, faible, faible, une noire par temps. Dans quelle mesure est-elle ?|Die Aria aus J. S. Bachs Goldberg-Variationen ist eine langsame Sarabande: Jeder Takt zählt schwer, leicht, leicht, eine Viertelnote pro Schlag. In welcher Taktart steht sie?|L’Aria delle Variazioni Goldberg di J. S. Bach è una sarabanda lenta: ogni battuta si conta forte, debole, debole, una semiminima per tempo. In che tempo è?|A Ária das Variações Goldberg de J. S. Bach é uma sarabanda lenta: cada compasso se conta forte, fraco, fraco, uma semínima por tempo. Em que compasso ela está?|J. S. 巴赫《哥德堡变奏曲》中的咏叹调是一首慢速的萨拉班德舞曲：每小节数作强、弱、弱，每拍一个四分音符。它是几拍子？',
      '3/4|3/4|3/4|3/4|3/4|3/4|3/4',
      [
        ['4/4|4/4|4/4|4/4|4/4|4/4|4/4', 'Count again: strong, weak, weak. The Aria is a slow sarabande, a dance in three.|Cuenta otra vez: fuerte, débil, débil. El Aria es una zarabanda lenta, un baile en tres.|Compte encore : fort, faible, faible. L’Aria est une sarabande lente, une danse à trois temps.|Zähl noch einmal: schwer, leicht, leicht. Die Aria ist eine langsame Sarabande, ein Tanz im Dreiertakt.|Conta di nuovo: forte, debole, debole. L’Aria è una sarabanda lenta, una danza in tre.|Conte de novo: forte, fraco, fraco. A Ária é uma sarabanda lenta, uma dança em três.|再数一遍：强、弱、弱。这首咏叹调是一首慢速的萨拉班德，一种三拍子的舞曲。'],
        ['6/8|6/8|6/8|6/8|6/8|6/8|6/8', 'The beats are not split into threes here; it is a slow simple triple time.|Aquí los tiempos no se dividen en tres; es un ternario simple lento.|Ici, les temps ne sont pas partagés en trois ; c’est une mesure ternaire simple, lente.|Hier werden die Schläge nicht in drei geteilt; es ist ein langsamer einfacher Dreiertakt.|Qui i tempi non si dividono in tre; è un ternario semplice lento.|Aqui os tempos não se dividem em três; é um ternário simples lento.|这里的拍子没有分成三份；它是慢速的单三拍子。'],
      ],
      'The Aria of the Goldberg Variations (1741) is in 3/4: a slow sarabande with three beats in a bar.|El Aria de las Variaciones Goldberg (1741) está en 3/4: una zarabanda lenta con tres tiempos por compás.|L’Aria des Variations Goldberg (1741) est à 3/4 : une sarabande lente, à trois temps par mesure.|Die Aria der Goldberg-Variationen (1741) steht im 3/4-Takt: eine langsame Sarabande mit drei Schlägen im Takt.|L’Aria delle Variazioni Goldberg (1741) è in 3/4: una sarabanda lenta con tre tempi per battuta.|A Ária das Variações Goldberg (1741) está em 3/4: uma sarabanda lenta com três tempos por compasso.|《哥德堡变奏曲》的咏叹调（1741）是 3/4 拍：一首每小节三拍的慢速萨拉班德。',
      { recording: Hall.keyboardAria },
    ),
    fact(
      'morning',
      'Grieg’s Morning Mood, from Peer Gynt, flows in two beats a bar, each split into three. Which time signature is it?|La mañana de Grieg, de Peer Gynt, fluye con dos tiempos por compás, cada uno dividido en tres. ¿Qué compás es?|Le Matin de Grieg, tiré de Peer Gynt, coule à deux temps par mesure, chacun partagé en trois. Quelle mesure est-ce ?|Griegs Morgenstimmung aus Peer Gynt fließt in zwei Schlägen pro Takt, jeder in drei geteilt. Welche Taktart ist das?|Il mattino di Grieg, da Peer Gynt, scorre in due tempi per battuta, ognuno diviso in tre. Che tempo è?|A manhã, de Grieg, de Peer Gynt, flui em dois tempos por compasso, cada um dividido em três. Que compasso é?|格里格《培尔·金特》中的《晨景》每小节流动着两拍，每拍分成三份。它是几拍子？',
      '6/8|6/8|6/8|6/8|6/8|6/8|6/8',
      [
        ['3/4|3/4|3/4|3/4|3/4|3/4|3/4', '3/4 has three beats each split in two. Morning Mood has two beats each split in three: 6/8.|3/4 tiene tres tiempos divididos en dos. La mañana tiene dos tiempos divididos en tres: 6/8.|3/4 a trois temps partagés en deux. Le Matin a deux temps partagés en trois : 6/8.|3/4 hat drei Schläge, jeder in zwei geteilt. Die Morgenstimmung hat zwei Schläge, jeder in drei geteilt: 6/8.|3/4 ha tre tempi divisi in due. Il mattino ha due tempi divisi in tre: 6/8.|3/4 tem três tempos divididos em dois. A manhã tem dois tempos divididos em três: 6/8.|3/4 拍有三拍，每拍分成两份。《晨景》有两拍，每拍分成三份：6/8 拍。'],
        ['2/4|2/4|2/4|2/4|2/4|2/4|2/4', 'Two beats, yes, but each beat splits into three, not two: that makes it compound, 6/8.|Dos tiempos, sí, pero cada tiempo se divide en tres, no en dos: eso lo hace compuesto, 6/8.|Deux temps, oui, mais chaque temps se partage en trois, pas en deux : c’est donc une mesure composée, 6/8.|Zwei Schläge, ja, aber jeder Schlag teilt sich in drei, nicht in zwei: Das macht ihn zusammengesetzt, 6/8.|Due tempi, sì, ma ogni tempo si divide in tre, non in due: questo lo rende composto, 6/8.|Dois tempos, sim, mas cada tempo se divide em três, não em dois: isso o torna composto, 6/8.|是两拍没错，但每拍分成三份而不是两份：所以是复拍子，6/8 拍。'],
      ],
      'Morning Mood (1875) is in 6/8: two lilting beats, each of three quavers.|La mañana (1875) está en 6/8: dos tiempos que se mecen, cada uno de tres corcheas.|Le Matin (1875) est à 6/8 : deux temps qui se balancent, chacun de trois croches.|Die Morgenstimmung (1875) steht im 6/8-Takt: zwei wiegende Schläge, jeder aus drei Achteln.|Il mattino (1875) è in 6/8: due tempi cullanti, ognuno di tre crome.|A manhã (1875) está em 6/8: dois tempos embalados, cada um de três colcheias.|《晨景》（1875）是 6/8 拍：两个轻轻摇荡的拍，每拍三个八分音符。',
      { recording: Hall.orchestraMorning },
    ),
    fact(
      'concerto',
      'J. S. Bach’s Brandenburg Concerto No. 4 opens in 3/8. How many quavers are in each bar?|El Concierto de Brandeburgo n.º 4 de J. S. Bach empieza en 3/8. ¿Cuántas corcheas hay en cada compás?|Le Concerto brandebourgeois n° 4 de J. S. Bach commence à 3/8. Combien de croches y a-t-il dans chaque mesure ?|J. S. Bachs Brandenburgisches Konzert Nr. 4 beginnt im 3/8-Takt. Wie viele Achtel stehen in jedem Takt?|Il Concerto brandeburghese n. 4 di J. S. Bach comincia in 3/8. Quante crome ci sono in ogni battuta?|O Concerto de Brandemburgo n.º 4 de J. S. Bach começa em 3/8. Quantas colcheias há em cada compasso?|J. S. 巴赫的《第四勃兰登堡协奏曲》以 3/8 拍开始。每小节有几个八分音符？',
      '3|3|3|3|3|3|3',
      [
        ['8|8|8|8|8|8|8', 'The bottom number names the note value (8 = quaver); the top number counts them: 3.|El número de abajo indica la figura (8 = corchea); el de arriba las cuenta: 3.|Le nombre du bas indique la valeur de note (8 = croche) ; celui du haut les compte : 3.|Die untere Zahl nennt den Notenwert (8 = Achtel); die obere zählt sie: 3.|Il numero in basso indica il valore della nota (8 = croma); quello in alto le conta: 3.|O número de baixo indica a figura (8 = colcheia); o de cima as conta: 3.|下方数字表示音符时值（8 = 八分音符）；上方数字是个数：3。'],
        ['6|6|6|6|6|6|6', '6/8 would have six. 3/8 has three quavers, so the music whirls by in fast bars.|En 6/8 habría seis. 3/8 tiene tres corcheas, así que la música pasa girando en compases rápidos.|À 6/8, il y en aurait six. 3/8 a trois croches, alors la musique tourbillonne en mesures rapides.|Im 6/8-Takt wären es sechs. 3/8 hat drei Achtel, also wirbelt die Musik in schnellen Takten vorbei.|In 6/8 sarebbero sei. 3/8 ha tre crome, così la musica vola via in battute veloci.|Em 6/8 seriam seis. 3/8 tem três colcheias, então a música passa girando em compassos rápidos.|6/8 拍才有六个。3/8 拍有三个八分音符，所以音乐在飞快的小节里旋转而过。'],
      ],
      '3/8: three quavers in a bar, so fast that you feel one beat a bar.|3/8: tres corcheas por compás, tan rápido que sientes un tiempo por compás.|3/8 : trois croches par mesure, si vite qu’on sent un seul temps par mesure.|3/8: drei Achtel im Takt, so schnell, dass man einen Schlag pro Takt spürt.|3/8: tre crome per battuta, così veloce che senti un tempo per battuta.|3/8: três colcheias por compasso, tão rápido que você sente um tempo por compasso.|3/8 拍：每小节三个八分音符，快得让你觉得每小节只有一拍。',
      { recording: Hall.baroqueConcerto },
    ),
  ];
}

/**
 * first and second have no bar pair in common. They are cut from one list, so a pair met at the
 * lower levels does not come back at the higher ones.
 */
let _pairTable: { first: readonly [number, number][]; second: readonly [number, number][] } | null = null;

/** The distinct bar pairs, split five eighths for levels 2 to 6 and the rest for 7 to 9. */
function _barPairs() {
  if (_pairTable === null) {
    // Makes 120 candidates, with the beat counts 2, 3 and 4 taking turns: [2, 15], [3, 16], [4,
    // 17], then [2, 28] and so on. Because they alternate, both parts of the later split contain
    // different beat counts. Seeds with the same beat count lie 13 apart.
    const candidates = Array.from({ length: 40 }, (_, i) => [2, 3, 4].map((beats) => [beats, 13 * (i + 1) + beats] as const)).flat();
    // Repeats are certain among the short bars. Two beats can be filled in only five ways (a
    // minim, or a crotchet or quaver pair on each beat), so there are at most 25 different pairs
    // for 40 candidates.
    const kept = _uniqueBars(candidates);
    // Rounded down to a whole index, so an odd remainder goes to the second part. If 100 pairs
    // were kept, the cut would be at 62, leaving 38.
    const cut = Math.floor((5 * kept.length) / 8);
    _pairTable = { first: kept.slice(0, cut), second: kept.slice(cut) };
  }
  return _pairTable;
}

/** The round builders of a level of Waltz or March?, family by family. */
export function _waltzSeeds(level: number): Builder[] {
  // 4/4 stops at four bars, 16 columns, while 2/4 and 3/4 go up to five, at most 15. Each length
  // is asked once for its signature and once as a dance, which makes 8 + 8 + 6 = 22 items.
  const dances = ['2/4', '3/4', '4/4'].flatMap((meter) => (meter === '4/4' ? [2, 3, 4] : [2, 3, 4, 5]).flatMap((bars) => [false, true].map((dance) => [meter, bars, dance] as const)));
  // The eight questions that offer 6/8 as a card, whether or not it is the metre playing. They
  // belong to levels 4 and 5, past the limit in _pulse that brings in the fourth signature.
  const sixes = ['6/8', '3/4', '2/4', '4/4'].flatMap((meter) => [2, 3].map((bars) => [meter, bars] as const));
  const { first, second } = _barPairs();
  // Shared by both groups of bar pairs, so a pair gives the same sort of round in either; only the
  // levels of the two slices differ.
  const count = ([beats, seed]: readonly [number, number]): Builder => (rng, lv) => _countBars(lv, rng, beats, seed);
  // 3/8 and 2/2 are asked as questions at the end of the signature list, though _simpleCompound
  // does not use them as wrong cards. The metre facts go through the same _fact as the rhythm ones
  // but with the senior codes, which fits their start at level 5. The bar pairs are given out in
  // two runs, levels 2 to 6 and 7 to 9, matching the split in _barPairs.
  return [
    ...slice(dances, level, 1, 3).map(([meter, bars, dance]): Builder => (rng, lv) => _pulse(lv, rng, meter, bars, dance)),
    ...slice(sixes, level, 4, 5).map(([meter, bars]): Builder => (rng, lv) => _pulse(lv, rng, meter, bars, false)),
    ...slice(first, level, 2, 6).map(count),
    ...slice(_meterFacts(), level, 5, 8).map((fact): Builder => (rng, lv) => _fact(lv, rng, fact, waltzSeniorOutcomes)),
    ...slice(['2/4', '3/4', '4/4', '6/8', '9/8', '12/8', '3/8', '2/2'], level, 6, 9).map((meter): Builder => (rng, lv) => _simpleCompound(lv, rng, meter)),
    ...slice(second, level, 7, 9).map(count),
  ];
}

/**
 * As with the other three packs, each call to this function makes a new pack from the same level
 * function.
 */
export const waltzOrMarchPack = (): SeedPack<LoomRound> => makes(_waltzSeeds);
