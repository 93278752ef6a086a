// The hall's recordings name standard facts (each work's composer, title and year of composition); checked before
// release with the README's list of games to check.
// Review: the concert hall's five recordings: Grieg’s Morning Mood, 1875; the Andante of Mozart’s String Quartet K.
//   421, 1783; the Allegro of Bach’s Brandenburg Concerto No. 4, 1721; the Aria of Bach’s Goldberg Variations, 1741;
//   the Andante of Schubert’s Piano Sonata D. 664, 1819; their titles in seven languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { randInt } from '../../core/random_helpers';
import { SeededRandom } from '../../../../core/seeded_random';
import { t7 } from '../../../../l10n/seven';
import type { Opt } from '../../core/round';
import {
  LoomRound,
  type BlocksSpec,
  type GridRule,
  type GridSpec,
  type Hit,
  type KeysSpec,
  type LNote,
  type Prop,
  type Recording,
  type StaveSpec,
  type TextFn,
} from '../../mechanics/loom/loom_round';
import { nat, PitchMidi } from '../../mechanics/music_theory/music_theory';
import { beatText, Clef, Dur, noteSound, Pitch } from '../../mechanics/score/score_model';
import { ScoreText } from '../../mechanics/score/score_text';
import { deal } from '../kit/arts/arts_kit';

/** How every hall recording was made: by no performer, from the score. */
const _rendered = [
  'rendered from the score with sampled instruments',
  'generado a partir de la partitura con instrumentos muestreados',
  'rendu d’après la partition avec des instruments échantillonnés',
  'aus den Noten mit gesampelten Instrumenten erzeugt',
  'generato dalla partitura con strumenti campionati',
  'gerado a partir da partitura com instrumentos sampleados',
  '根据乐谱用采样乐器生成',
];
const _publicDomain = ['public domain', 'dominio público', 'domaine public', 'gemeinfrei', 'pubblico dominio', 'domínio público', '公有领域'];
const _ccBy = Array<string>(7).fill('CC BY 4.0');
// A rendering of a share-alike edition is shared alike.
const _ccBySa = Array<string>(7).fill('CC BY-SA 3.0');
/** "edition of {who}" in each language. */
const _edition = (who: string): string[] => [
  `edition of ${who}`,
  `edición de ${who}`,
  `édition de ${who}`,
  `Ausgabe von ${who}`,
  `edizione di ${who}`,
  `edição de ${who}`,
  `${who}版`,
];

/**
 * A recording under "assets/music/download/": its title, and the credit "composer, year · how it was made, the edition
 * it was made from, licence" in each language (no edition for one that has none).
 */
function _recording(file: string, title: string, composer: string, year: number, licence: readonly string[], edition: readonly string[] | null): Recording {
  const comma = (i: number) => (i === 6 ? '，' : ', ');
  const credit = _rendered.map((made, i) => `${composer}${comma(i)}${year} · ${made}${comma(i)}${edition === null ? '' : `${edition[i]}${comma(i)}`}${licence[i]}`).join('|');
  return { path: `assets/music/download/${file}.mp3`, title: t7(title), credit: t7(credit) };
}

const _made = new Map<string, Recording>();
const _once = (name: string, make: () => Recording): Recording => {
  let recording = _made.get(name);
  if (recording === undefined) _made.set(name, (recording = make()));
  return recording;
};

/** The concert hall's five recordings, each built on first use and then shared. */
export const Hall = {
  get orchestraMorning(): Recording {
    return _once('orchestraMorning', () =>
      _recording(
        'grieg_morning_mood',
        'Grieg: Morning Mood, from Peer Gynt|Grieg: La mañana, de Peer Gynt|Grieg : Le Matin, de Peer Gynt|Grieg: Morgenstimmung, aus Peer Gynt|Grieg: Il mattino, da Peer Gynt|Grieg: A manhã, de Peer Gynt|格里格：《培尔·金特》中的《晨景》',
        'E. Grieg',
        1875,
        _publicDomain,
        _edition('Musicanyya (G. Schirmer, 1899)'),
      ),
    );
  },
  get quartetAndante(): Recording {
    return _once('quartetAndante', () =>
      _recording(
        'mozart_k421_andante',
        'Mozart: String Quartet in D minor, K. 421, Andante|Mozart: Cuarteto de cuerda en re menor, K. 421, Andante|Mozart : Quatuor à cordes en ré mineur, K. 421, Andante|Mozart: Streichquartett d-Moll KV 421, Andante|Mozart: Quartetto per archi in re minore K. 421, Andante|Mozart: Quarteto de cordas em ré menor, K. 421, Andante|莫扎特：D 小调弦乐四重奏 K. 421，行板',
        'W. A. Mozart',
        1783,
        _publicDomain,
        _edition('OpenScore String Quartets'),
      ),
    );
  },
  get baroqueConcerto(): Recording {
    return _once('baroqueConcerto', () =>
      _recording(
        'bach_brandenburg_4_allegro',
        'Bach: Brandenburg Concerto No. 4, Allegro|Bach: Concierto de Brandeburgo n.º 4, Allegro|Bach : Concerto brandebourgeois n° 4, Allegro|Bach: Brandenburgisches Konzert Nr. 4, Allegro|Bach: Concerto brandeburghese n. 4, Allegro|Bach: Concerto de Brandemburgo n.º 4, Allegro|巴赫：第四勃兰登堡协奏曲，快板',
        'J. S. Bach',
        1721,
        _ccBy,
        _edition('OpenScore Orchestra'),
      ),
    );
  },
  get keyboardAria(): Recording {
    return _once('keyboardAria', () =>
      _recording(
        'bach_goldberg_aria',
        'Bach: Aria from the Goldberg Variations|Bach: Aria de las Variaciones Goldberg|Bach : Aria des Variations Goldberg|Bach: Aria aus den Goldberg-Variationen|Bach: Aria dalle Variazioni Goldberg|Bach: Ária das Variações Goldberg|巴赫：《哥德堡变奏曲》咏叹调',
        'J. S. Bach',
        1741,
        _ccBySa,
        _edition('Mutopia Project (JD Erickson)'),
      ),
    );
  },
  get sonataAndante(): Recording {
    return _once('sonataAndante', () =>
      _recording(
        'schubert_d664_andante',
        'Schubert: Piano Sonata in A major, D. 664, Andante|Schubert: Sonata para piano en la mayor, D. 664, Andante|Schubert : Sonate pour piano en la majeur, D. 664, Andante|Schubert: Klaviersonate A-Dur D 664, Andante|Schubert: Sonata per pianoforte in la maggiore D. 664, Andante|Schubert: Sonata para piano em lá maior, D. 664, Andante|舒伯特：A 大调钢琴奏鸣曲 D. 664，行板',
        'F. Schubert',
        1819,
        _publicDomain,
        null,
      ),
    );
  },
};

/** The five in the order the concert kit lists them. */
export const hallRecordings = (): readonly Recording[] => [Hall.orchestraMorning, Hall.quartetAndante, Hall.baroqueConcerto, Hall.keyboardAria, Hall.sonataAndante];

/** What a choice round may show and play besides its cards. */
export interface PickExtras {
  /** What the question asks, where the same question is asked in other keys (`LoomRoundFields.ask`). */
  readonly ask?: string;
  readonly beat?: number;
  readonly blocks?: BlocksSpec | null;
  readonly columns?: number;
  readonly grid?: GridSpec | null;
  readonly hintGlow?: ReadonlySet<number>;
  readonly hintKeys?: ReadonlySet<number>;
  readonly keys?: KeysSpec | null;
  readonly plaque?: TextFn | null;
  readonly prop?: Prop | null;
  readonly recording?: Recording | null;
  /** Cards in the order of their labels in the interface language, code unit by code unit. */
  readonly sortCards?: boolean;
  readonly sound?: readonly Hit[];
  readonly stave?: StaveSpec | null;
}

/**
 * A choice round of the loom: the right card and the wrong ones dealt by `rng` (sorted by label when asked), and a
 * grid only shown and played, never edited.
 */
export function pickRound(
  prompt: TextFn,
  hint: TextFn,
  key: string,
  level: number,
  outcomes: readonly string[],
  right: Opt,
  rng: RandomSource,
  steps: () => string[],
  praise: TextFn,
  wrongs: readonly Opt[],
  extras: PickExtras = {},
): LoomRound {
  let [options] = deal(rng, right, wrongs);
  if (extras.sortCards) {
    const labels = new Map(options.map((o) => [o, o.label()]));
    options = [...options].sort((a, b) => (labels.get(a)! < labels.get(b)! ? -1 : labels.get(a)! > labels.get(b)! ? 1 : 0));
  }
  const grid = extras.grid?.editable ? { ...extras.grid, onePerColumn: false, editable: false } : (extras.grid ?? null);
  return new LoomRound(level, outcomes, {
    key,
    ask: extras.ask,
    task: 'choose',
    promptText: prompt,
    hintText: hint,
    stepsText: steps,
    praiseText: praise,
    stave: extras.stave ?? null,
    keys: extras.keys ?? null,
    grid,
    blocks: extras.blocks ?? null,
    prop: extras.prop ?? null,
    options,
    right: options.indexOf(right),
    columns: extras.columns ?? 1,
    sound: extras.sound ?? [],
    beat: extras.beat ?? 0.42,
    recording: extras.recording ?? null,
    plaque: extras.plaque ?? null,
    hintKeys: extras.hintKeys ?? new Set(),
    hintGlow: extras.hintGlow ?? new Set(),
  });
}

let _playable: readonly Pitch[] | null = null;

/** The eight naturals from C4 to C5, rising: the notes the interval questions are drawn from. */
export function playable(): readonly Pitch[] {
  return (_playable ??= [28, 29, 30, 31, 32, 33, 34, 35].map((step) => new Pitch(step, 0)));
}

/** Whether every pitch has a note sound. */
export function allPlayable(pitches: readonly Pitch[]): boolean {
  return pitches.every(PitchMidi.playable);
}

const _soundsOf = (pitches: readonly Pitch[]): string[] => pitches.flatMap((p) => noteSound(p.midi) ?? []);

/** One hit a beat, each pitch's note sound (silent where it has none), lighting note i. */
export function seqHits(pitches: readonly Pitch[]): Hit[] {
  return pitches.map((p, i) => ({ time: i, sounds: _soundsOf([p]), mark: i }));
}

/** One hit every two beats, each chord's note sounds together, lighting chord i. */
export function chordHits(chords: readonly (readonly Pitch[])[]): Hit[] {
  return chords.map((chord, i) => ({ time: 2 * i, sounds: _soundsOf(chord), mark: i }));
}

/** The syllable a note of `semiquavers` is said with: ti below a crotchet, ta to just under a minim, taa from a minim. */
function _syllable(semiquavers: number): string {
  return semiquavers < 4 ? 'mu_ti' : semiquavers < 8 ? 'mu_ta' : 'mu_taa';
}

/**
 * A hit at the start of every sounding note of the bars, numbered as the stave numbers its notes (rests too): none
 * for a rest or a note the one before holds by a tie. A one-pitch note sounds its pitch, any other its syllable.
 */
export function rhythmHits(bars: readonly (readonly LNote[])[]): Hit[] {
  const hits: Hit[] = [];
  let n = 0;
  let t = 0;
  let held = false;
  for (const bar of bars) {
    for (const note of bar) {
      if (!note.rest && !held) {
        const sound = note.pitches.length === 1 ? noteSound(note.pitches[0]!.midi) : null;
        hits.push({ time: t, sounds: [sound ?? _syllable(note.dur.semiquavers)], mark: n });
      }
      held = note.tie === true;
      n += 1;
      t += note.dur.semiquavers / 4;
    }
  }
  return hits;
}

const _crotchet = (p: Pitch): LNote => ({ pitches: [p], dur: Dur.crotchet });

/** One bar of crotchets, a pitch each, with no key or time signature. */
export function melodyStave(pitches: readonly Pitch[], clef: Clef = Clef.treble): StaveSpec {
  return { clef, signature: 0, time: null, bars: [pitches.map(_crotchet)] };
}

/** One bar a chord, each a minim, with no key or time signature; `under` labels bars from below. */
export function chordStave(chords: readonly (readonly Pitch[])[], clef: Clef = Clef.treble, under: ReadonlyMap<number, TextFn> = new Map()): StaveSpec {
  return { clef, signature: 0, time: null, bars: chords.map((chord) => [{ pitches: [...chord], dur: Dur.minim }]), underLabels: under };
}

/** A rhythm note on B4, the treble stave's middle line, tied to the next when `tie` is set. */
export function rn(dur: Dur, tie = false): LNote {
  return { pitches: [nat('B')], dur, tie };
}

/** A quaver rest. */
export function rs(): LNote {
  return { pitches: [], dur: Dur.quaver, rest: true };
}

/** A length of `semiquavers` in crotchet beats, said as a child reads it: "1 beat", "1½ beats", "½ a beat". */
export function beatsText(semiquavers: number): string {
  return ScoreText.beats(beatText(semiquavers));
}

/**
 * The other three of four whole numbers in a row that hold `n`, within lo..hi, in a random order: the row is drawn so
 * that `n` stands at any of its places the range allows, as cards laid out smallest first would otherwise show it.
 * The range starts at the unison, below every interval asked, so a second is not always the first card.
 */
export function nearNumbers(rng: RandomSource, n: number, hi = 8, lo = 1): number[] {
  const first = randInt(rng, Math.max(lo, n - 3), Math.max(lo, Math.min(hi - 3, n)));
  const near = [first, first + 1, first + 2, first + 3].filter((k) => k !== n && k <= hi);
  shuffle(near, rng);
  return near;
}

/**
 * The first cell set `make` draws from one source seeded with `seed` that every rule holds for (tested in order,
 * stopping at the first that fails); the source runs on from draw to draw. Throws after `tries` failed draws.
 */
export function solveGrid(rules: readonly GridRule[], make: (rng: RandomSource) => ReadonlySet<string>, seed: number, tries: number): ReadonlySet<string> {
  const rng = new SeededRandom(seed);
  for (let i = 0; i < tries; i++) {
    const cells = make(rng);
    if (rules.every((rule) => rule.test(cells))) return cells;
  }
  throw new Error(`No grid answer found for ${rules.map((rule) => rule.id).join(',')}`);
}

/** The rows that have a cell in `column`, in the set's order. */
export function rowsAt(cells: ReadonlySet<string>, column: number): number[] {
  const rows: number[] = [];
  for (const cell of cells) {
    const [row, col] = cell.split(':').map(Number);
    if (col === column) rows.push(row!);
  }
  return rows;
}

/** The columns `cells` fills in `row`, ascending. */
export function colsOf(cells: ReadonlySet<string>, row: number): number[] {
  const prefix = `${row}:`;
  return [...cells].filter((cell) => cell.startsWith(prefix)).map((cell) => Number(cell.slice(prefix.length))).sort((a, b) => a - b);
}
