import { isCommonWord, likeness, plainWords, telling } from '../skerrow/core/telling_words';

// A test-wise child: one who does not know the answer but picks by something on the surface of the options (their
// lengths, their places, the words they share with each other or with the question and its page, a number, a
// capital, an "always") and otherwise guesses. Each cue below is one such habit; a fair question gives none of them
// more than chance, so only knowing the answer helps.

/** A choice question as a child meets it: the options in a language, the right one, and what the question shows. */
export interface ChoiceFace {
  readonly texts: readonly string[];
  readonly right: number;
  /** The language the texts are in (an `AppLang` name). */
  readonly lang: string;
  /** The prompt and the page (passage, source card, case) the question is asked about. */
  readonly context: string;
  /** Whether `texts` stand in the order the board shows them; false where the board shuffles them. */
  readonly shown: boolean;
  /**
   * Where the right option stood each time a shown question was dealt, the first dealing first: each dealing shuffles
   * anew, so a place cue meets every one, while the words, the same every time, are read once.
   */
  readonly places?: readonly number[];
}

/** One habit of a test-wise child: the options it picks among (at random), or null where it tells nothing. */
export interface Cue {
  readonly name: string;
  readonly picks: (face: ReadFace) => readonly number[] | null;
  /** Whether the cue reads the options' places, which change from one dealing to the next. */
  readonly byPlace?: boolean;
}

// Words that make a claim absolute, and words that hedge one, a language each (Chinese as parts of a text).
const _absolute: Record<string, readonly string[]> = {
  en: ['always', 'never', 'completely', 'nothing', 'all', 'every', 'everything', 'everyone', 'none', 'nobody', 'only', 'entirely', 'totally', 'forever', 'must', 'cannot', 'impossible'],
  es: ['siempre', 'nunca', 'jamás', 'completamente', 'nada', 'todo', 'todos', 'toda', 'todas', 'ninguno', 'ninguna', 'nadie', 'solo', 'sólo', 'únicamente', 'totalmente', 'imposible'],
  fr: ['toujours', 'jamais', 'complètement', 'rien', 'tout', 'tous', 'toute', 'toutes', 'aucun', 'aucune', 'seulement', 'uniquement', 'totalement', 'entièrement', 'impossible'],
  de: ['immer', 'nie', 'niemals', 'vollständig', 'völlig', 'nichts', 'alle', 'alles', 'kein', 'keine', 'keiner', 'nur', 'gänzlich', 'niemand', 'unmöglich'],
  it: ['sempre', 'mai', 'completamente', 'niente', 'nulla', 'tutto', 'tutti', 'tutta', 'tutte', 'nessuno', 'nessuna', 'solo', 'soltanto', 'totalmente', 'impossibile'],
  pt: ['sempre', 'nunca', 'jamais', 'completamente', 'nada', 'todo', 'todos', 'toda', 'todas', 'nenhum', 'nenhuma', 'ninguém', 'só', 'somente', 'apenas', 'totalmente', 'impossível'],
  zh: ['总是', '从不', '从来', '永远', '完全', '所有', '全部', '一切', '任何', '绝不', '毫无', '只有', '始终', '根本', '什么都'],
};
const _hedges: Record<string, readonly string[]> = {
  en: ['usually', 'often', 'sometimes', 'some', 'most', 'many', 'may', 'might', 'can', 'could', 'probably', 'likely', 'mainly', 'mostly', 'partly'],
  es: ['normalmente', 'menudo', 'suele', 'suelen', 'algunos', 'algunas', 'muchos', 'muchas', 'puede', 'pueden', 'quizá', 'probablemente', 'parte', 'mayoría'],
  fr: ['souvent', 'parfois', 'généralement', 'certains', 'certaines', 'plupart', 'peut', 'peuvent', 'probablement', 'surtout', 'partie'],
  de: ['oft', 'meist', 'meistens', 'manchmal', 'einige', 'viele', 'kann', 'können', 'vielleicht', 'wahrscheinlich', 'teilweise', 'oftmals'],
  it: ['spesso', 'solito', 'talvolta', 'alcuni', 'alcune', 'molti', 'molte', 'può', 'possono', 'forse', 'probabilmente', 'soprattutto', 'parte'],
  pt: ['geralmente', 'vezes', 'alguns', 'algumas', 'muitos', 'muitas', 'pode', 'podem', 'talvez', 'provavelmente', 'principalmente', 'parte'],
  zh: ['通常', '常常', '经常', '有时', '一些', '有些', '许多', '大多', '可能', '也许', '大概', '主要', '部分', '往往'],
};
const _negations: Record<string, readonly string[]> = {
  en: ['not', 'no', 'without', 'nor', 'cannot'],
  es: ['no', 'sin', 'ni'],
  fr: ['ne', 'pas', 'sans', 'ni'],
  de: ['nicht', 'ohne', 'weder'],
  it: ['non', 'senza', 'né'],
  pt: ['não', 'sem', 'nem'],
  zh: ['不', '没', '无', '非', '未'],
};

/** Whether `text` holds one of `words` (whole words; in Chinese, anywhere). */
function _holds(text: string, lang: string, words: Record<string, readonly string[]>): boolean {
  const list = words[lang] ?? words.en!;
  if (lang === 'zh') return list.some((w) => text.includes(w));
  const own = new Set(plainWords(text));
  return list.some((w) => own.has(w));
}

/** A face with what the cues read of it, worked out once. */
export interface ReadFace extends ChoiceFace {
  readonly lengths: readonly number[];
  readonly words: readonly Set<string>[];
  readonly told: Set<string>;
}

// A foreign name written in Chinese spells its sounds, its parts joined by a middle dot (亨利·怀特黑德): its
// characters mean nothing apart, so an option's name is one word, met in the page only whole; 利 in 菲利波 is not
// the 利 of 意大利. Where such a name ends in running text is not written, so only the options' names are known.
const _spelledName = /\p{Script=Han}+(?:[·・]\p{Script=Han}+)+/gu;

/** The telling words of `text`, each of `names` it holds as one word. */
function _wordsOf(text: string, lang: string, names: readonly string[]): Set<string> {
  const held: string[] = [];
  let rest = text;
  for (const name of names) {
    if (!rest.includes(name)) continue;
    held.push(name);
    rest = rest.split(name).join(' ');
  }
  return new Set([...telling(rest, lang), ...held]);
}

export function readFace(face: ChoiceFace): ReadFace {
  const names = face.lang === 'zh' ? [...new Set(face.texts.flatMap((text) => text.match(_spelledName) ?? []))].sort((a, b) => b.length - a.length) : [];
  return {
    ...face,
    lengths: face.texts.map((text) => [...text].length),
    words: face.texts.map((text) => _wordsOf(text, face.lang, names)),
    told: _wordsOf(face.context, face.lang, names),
  };
}

// Likeness sums fractions in each option's own order, so scores that are equal can differ in their last bit.
const _tied = (a: number, b: number) => Math.abs(a - b) < 1e-9;

/** The options with the highest score, or null when every option scores the same. */
function _top(scores: readonly number[]): number[] | null {
  const best = Math.max(...scores);
  if (scores.every((s) => _tied(s, best))) return null;
  return scores.flatMap((s, i) => (_tied(s, best) ? [i] : []));
}

/** The option at `place` when the options are ranked by `scores` (highest first), with those tied at it. */
function _rank(scores: readonly number[], place: number): number[] | null {
  if (place >= scores.length) return null;
  const at = [...scores].sort((a, b) => b - a)[place]!;
  return scores.flatMap((s, i) => (s === at ? [i] : []));
}

/** The options with a feature, or those without it, when some have it and some do not. */
function _split(face: ReadFace, has: (text: string) => boolean, want: boolean): number[] | null {
  const marks = face.texts.map(has);
  if (marks.every((m) => m) || marks.every((m) => !m)) return null;
  return marks.flatMap((m, i) => (m === want ? [i] : []));
}

function _echoes(face: ReadFace): number[] {
  return face.words.map((own) => [...own].filter((w) => face.told.has(w)).length);
}

/** Words of the page or prompt that this option alone of them repeats. */
function _ownEchoes(face: ReadFace): number[] {
  return face.words.map((own, i) => [...own].filter((w) => face.told.has(w) && face.words.every((other, j) => j === i || !other.has(w))).length);
}

/**
 * Where each option stands word for word in the prompt or page (by its first letter), or null for one it does not: as
 * whole words, so "Weiß" is not named by the "weißem" of "in weißem Licht"; in Chinese, which writes no spaces, anywhere.
 */
function _namedAt(face: ReadFace): (number | null)[] {
  return face.texts.map((text) => {
    if (text.length === 0) return null;
    const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const whole = face.lang === 'zh' ? escaped : `(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`;
    const at = face.context.search(new RegExp(whole, 'iu'));
    return at < 0 ? null : at;
  });
}

/** Of the options the prompt or page names, the one named first (`first`) or last; null unless it names two. */
function _named(face: ReadFace, first: boolean): number[] | null {
  const at = _namedAt(face);
  const named = at.flatMap((place, i) => (place === null ? [] : [{ i, place }]));
  if (named.length < 2) return null;
  const best = (first ? Math.min : Math.max)(...named.map((n) => n.place));
  return named.filter((n) => n.place === best).map((n) => n.i);
}

// A whole number and what follows it; one inside a formula (the 2 of SO_2, of H_2O) counts atoms, not a measure.
const _unitAfterNumber = /(?<![\p{L}\p{N}_^])(\p{N}+)(\s?)(%|°|‰|[\p{L}µ]{1,3}[²³]?(?!\p{L}))/gu;

/** Whether a number's letters are a unit: not an equation's letters ("2x", "5xy"), a decade's "s" (the 1860s), nor a common word after a year or a count ("1187 dem"), which a child reads as a word. */
function _isUnit(digits: string, space: string, unit: string, lang: string): boolean {
  if (/^[%°‰]/u.test(unit)) return true;
  if (/^[xyzn]+[²³]?$/u.test(unit) || (digits.length === 4 && unit === 's')) return false;
  return !(space && isCommonWord(unit.toLowerCase(), lang));
}

const _features: readonly [string, (text: string, lang: string) => boolean][] = [
  ['a number', (text) => /\p{N}/u.test(text)],
  ['a unit', (text, lang) => [...text.matchAll(_unitAfterNumber)].some(([, digits, space, unit]) => _isUnit(digits!, space!, unit!, lang))],
  ['a capital inside', (text) => /[^\s.!?:;"“«(]\s*\p{Lu}|[\s(“«"]\p{Lu}/u.test(text.slice(1))],
  ['a word like "always"', (text, lang) => _holds(text, lang, _absolute)],
  ['a word like "usually"', (text, lang) => _holds(text, lang, _hedges)],
  // English folds its "not" into a verb ("can’t", "didn’t"), whose first part alone ("can", "won") says nothing.
  ['a "not"', (text, lang) => _holds(text, lang, _negations) || (lang === 'en' && /\p{L}n['’]t(?!\p{L})/iu.test(text))],
  ['a comma or colon', (text) => /[,;:，；：、]/u.test(text)],
  ['brackets or quotes', (text) => /[()（）"“”«»‘’「」]/u.test(text.replace(/\p{L}’\p{L}/gu, ''))],
  ['a closing full stop', (text) => /[.。!！]\s*$/u.test(text)],
];

const _places = [0, 1, 2, 3];
const _placeName = (place: number) => ['first', 'second', 'third', 'fourth'][place]!;

/** Every habit the check plays, each on its own. */
export const cues: readonly Cue[] = [
  ..._places.map((place): Cue => ({ name: `the ${_placeName(place)} longest`, picks: (f) => _rank(f.lengths, place) })),
  { name: 'the shortest', picks: (f) => _rank(f.lengths.map((n) => -n), 0) },
  ..._places.map((place): Cue => ({ name: `the ${_placeName(place)} shown`, picks: (f) => (f.shown && place < f.texts.length ? [place] : null), byPlace: true })),
  { name: 'the last shown', picks: (f) => (f.shown ? [f.texts.length - 1] : null), byPlace: true },
  { name: 'the one most like the others', picks: (f) => _top(likeness(f.words)) },
  { name: 'the one least like the others', picks: (f) => _top(likeness(f.words).map((s) => -s)) },
  { name: 'the one repeating most of the page', picks: (f) => (f.told.size === 0 ? null : _top(_echoes(f))) },
  { name: 'the one repeating least of the page', picks: (f) => (f.told.size === 0 ? null : _top(_echoes(f).map((s) => -s))) },
  { name: 'the one alone repeating a word of the page', picks: (f) => (f.told.size === 0 ? null : _top(_ownEchoes(f))) },
  { name: 'the one the question names first', picks: (f) => _named(f, true) },
  { name: 'the one the question names last', picks: (f) => _named(f, false) },
  ..._features.flatMap(([feature, has]): Cue[] => [
    { name: `one with ${feature}`, picks: (f) => _split(f, (text) => has(text, f.lang), true) },
    { name: `one without ${feature}`, picks: (f) => _split(f, (text) => has(text, f.lang), false) },
  ]),
];

/** What one cue wins over some questions. */
export interface CueTally {
  readonly cue: string;
  /** Questions where the cue picks among fewer than all the options. */
  readonly asked: number;
  /** Expected right picks of the child who follows it. */
  readonly wins: number;
  /** Expected right picks of a child who guesses: the sum of 1/n. */
  readonly byChance: number;
}

/** Each cue's wins over `faces`, the cues that never apply left out. */
export function cueTallies(faces: readonly ChoiceFace[]): CueTally[] {
  const tallies = cues.map((cue) => ({ cue: cue.name, asked: 0, wins: 0, byChance: 0 }));
  for (const face of faces) {
    const read = readFace(face);
    cues.forEach((cue, i) => {
      const picks = cue.picks(read);
      if (picks === null || picks.length === 0 || picks.length === face.texts.length) return;
      const at = tallies[i]!;
      for (const right of cue.byPlace ? (face.places ?? [face.right]) : [face.right]) {
        at.asked++;
        at.byChance += 1 / face.texts.length;
        if (picks.includes(right)) at.wins += 1 / picks.length;
      }
    });
  }
  return tallies.filter((t) => t.asked > 0);
}

/** A tally's lead over chance, in points. */
export function lead(tally: CueTally): number {
  return (100 * (tally.wins - tally.byChance)) / tally.asked;
}

/** "won/chance%" of a tally. */
export function figure(tally: CueTally): string {
  return `${Math.round((100 * tally.wins) / tally.asked)}/${Math.round((100 * tally.byChance) / tally.asked)}`;
}

/**
 * How far a tally may lead chance: `points`, or three standard errors of a child guessing where a game asks too few
 * questions to tell a lead from luck. Some thirty cues are played on every game, so at two a fairly shuffled game
 * would fail one cue or another by luck alone about as often as not.
 */
export function allowedLead(tally: CueTally, points: number): number {
  const p = tally.byChance / tally.asked;
  return Math.max(points, 300 * Math.sqrt((p * (1 - p)) / tally.asked));
}

const _line = (t: CueTally) => `picking ${t.cue} ${lead(t) < 0 ? 'loses' : 'wins'} ${figure(t)}% of ${t.asked} questions`;

/** The tallies that lead chance by more than they may, one line each. */
export function cueFaults(tallies: readonly CueTally[], points: number): string[] {
  return tallies.filter((t) => lead(t) > allowedLead(t, points)).map(_line);
}

/**
 * The tallies that stray from chance by more than they may either way, one line each: a cue that loses by far tells a
 * child which options to strike out, and guessing among the rest wins.
 */
export function cueStrays(tallies: readonly CueTally[], points: number): string[] {
  return tallies.filter((t) => Math.abs(lead(t)) > allowedLead(t, points)).map(_line);
}

/** Several sets of tallies as one, cue by cue. */
export function addTallies(sets: readonly (readonly CueTally[])[]): CueTally[] {
  const sums = new Map<string, CueTally>();
  for (const set of sets) {
    for (const t of set) {
      const was = sums.get(t.cue);
      sums.set(t.cue, was ? { cue: t.cue, asked: was.asked + t.asked, wins: was.wins + t.wins, byChance: was.byChance + t.byChance } : t);
    }
  }
  return cues.flatMap((cue) => sums.get(cue.name) ?? []);
}
