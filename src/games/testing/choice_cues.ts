import { isCommonWord, likeness, plainWords, telling } from '../skerrow/core/telling_words';

// A test-wise child: one who does not know the answer but picks by something on the surface of the options (their
// lengths, their places, the words they share with each other or with the question and its page, their first and
// last words, one held inside another, a number, a capital, an "always", a reason where the question asks why) or by
// what earlier questions taught (the answer right most often, the one already right in this set, the rarest word, the
// numbers earlier answers were made of), and otherwise guesses. Each cue below is one such habit; a fair question
// gives none of them more than chance, so only knowing the answer helps.

/** A choice question as a child meets it: the options in a language, the right one, and what the question shows. */
export interface ChoiceFace {
  readonly texts: readonly string[];
  readonly right: number;
  /** Every option that is right, where more than one is (a bar's slot any of whose chords fits); `right` is one of them. */
  readonly rights?: readonly number[];
  /** The language the texts are in (an `AppLang` name). */
  readonly lang: string;
  /** The prompt, on the first line, and the page (passage, source card, case) the question is asked about. */
  readonly context: string;
  /** Whether `texts` stand in the order the board shows them; false where the board shuffles them. */
  readonly shown: boolean;
  /** The question's key: the dealings of one question share it (each face its own question without one). */
  readonly key?: string;
  /** What it asks, where another key asks the same (an ask dealt in a frame); its key otherwise. */
  readonly ask?: string;
  /** The set it was dealt in: a child remembers the answers of a set while playing it (none: a question alone). */
  readonly set?: number;
}

/**
 * What a child has met of a game before a question, in the order the game dealt it, from other questions only: a
 * question met again is answered from memory of itself, which is learning, not a cue.
 */
export interface Seen {
  /** How often an option (its text, in lower case) was the right one of another question before. */
  rights(text: string): number;
  /** How often an option was offered by another question before. */
  offered(text: string): number;
  /** How often a telling word stood in another question's options before. */
  words(word: string): number;
  /** Whether an option was the right one of an earlier question of the set. */
  rightInSet(text: string): boolean;
  /** How often a number (as written) stood in the right option of another question before. */
  rightNumbers(number: string): number;
}

/** One habit of a test-wise child: the options it picks among (at random), or null where it tells nothing. */
export interface Cue {
  readonly name: string;
  readonly picks: (face: ReadFace, seen: Seen) => readonly number[] | null;
  /** Whether the cue reads the options' places, which change from one dealing to the next. */
  readonly byPlace?: boolean;
  /**
   * Whether it points at one option, so that losing by far tells a child which option to strike out (a cue that
   * picks a share of the options loses only where the cue picking the rest wins).
   */
  readonly strikes?: boolean;
  /**
   * Whether it reads what the whole game taught (how often an option or a word was right or offered before), read at
   * a question's first meeting only: met again, the question is answered from memory of itself, and the game's other
   * questions without it hold its answer once less than a fair pool would, which a child cannot tell apart.
   */
  readonly remembersGame?: boolean;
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
  es: ['normalmente', 'menudo', 'suele', 'suelen', 'algunos', 'algunas', 'muchos', 'muchas', 'puede', 'pueden', 'quizá', 'probablemente', 'en parte', 'gran parte', 'mayor parte', 'mayoría'],
  fr: ['souvent', 'parfois', 'généralement', 'certains', 'certaines', 'plupart', 'peut', 'peuvent', 'probablement', 'surtout', 'en partie', 'grande partie'],
  de: ['oft', 'meist', 'meistens', 'manchmal', 'einige', 'viele', 'kann', 'können', 'vielleicht', 'wahrscheinlich', 'teilweise', 'oftmals'],
  it: ['spesso', 'solito', 'talvolta', 'alcuni', 'alcune', 'molti', 'molte', 'può', 'possono', 'forse', 'probabilmente', 'soprattutto', 'in parte', 'gran parte', 'maggior parte'],
  pt: ['geralmente', 'vezes', 'alguns', 'algumas', 'muitos', 'muitas', 'pode', 'podem', 'talvez', 'provavelmente', 'principalmente', 'em parte', 'grande parte', 'maior parte'],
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

// Chinese words that hold a negation's character without saying "not": Africa, very, the future.
const _notNegations = /非洲|非常|未来/gu;

/** Whether `text` holds one of `words` (whole words or runs of words; in Chinese, anywhere). */
function _holds(text: string, lang: string, words: Record<string, readonly string[]>): boolean {
  const list = words[lang] ?? words.en!;
  if (lang === 'zh') {
    const plain = words === _negations ? text.replace(_notNegations, ' ') : text;
    return list.some((w) => plain.includes(w));
  }
  const run = ` ${plainWords(text).join(' ')} `;
  return list.some((w) => run.includes(` ${w} `));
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

// A number with a decimal point or comma is one word: 21,2 holds no 2, and 0.52 no 52.
const _decimal = /\p{N}+(?:[.,]\p{N}+)+/gu;

/** The telling words of `text`, each of `names` and each decimal number it holds as one word. */
function _wordsOf(text: string, lang: string, names: readonly string[]): Set<string> {
  const held: string[] = [];
  let rest = _countsApart(text).replace(_decimal, (n) => {
    held.push(n.replaceAll(',', '.'));
    return ' ';
  });
  for (const name of names) {
    if (!rest.includes(name)) continue;
    held.push(name);
    rest = rest.split(name).join(' ');
  }
  return new Set([...telling(rest, lang), ...held]);
}

/** A count written below or above the line (Na_2O, Na₂O, x^2y) as the number of its own a child reads there. */
function _countsApart(text: string): string {
  return text
    .replace(/[_^](\d+)/g, ' $1 ')
    .replace(/[\u2080-\u2089]+/gu, (digits) => ` ${[...digits].map((c) => c.charCodeAt(0) - 0x2080).join('')} `);
}

export function readFace(face: ChoiceFace): ReadFace {
  const names = face.lang === 'zh' ? [...new Set(face.texts.flatMap((text) => text.match(_spelledName) ?? []))].sort((a, b) => b.length - a.length) : [];
  // An option of one word too short or too common to tell ("or", gold in French) is read as it stands: the page names
  // it to a child all the same.
  const told = _wordsOf(face.context, face.lang, names);
  const page = new Set(plainWords(face.context));
  const words = face.texts.map((text) => {
    const own = _wordsOf(text, face.lang, names);
    if (own.size > 0 || !/^\p{L}+$/u.test(text.trim())) return own;
    const bare = new Set(plainWords(text));
    for (const w of bare) if (page.has(w)) told.add(w);
    return bare;
  });
  return { ...face, lengths: face.texts.map((text) => [...text].length), words, told };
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
  // A lone ’ is an apostrophe (can’t, the teachers’ books): single quotes open with ‘.
  ['brackets or quotes', (text) => /[()（）"“”«»‘「」]/u.test(text)],
  ['a closing full stop', (text) => /[.。!！]\s*$/u.test(text)],
];

// A reason is worded so from its first word: "because", "to", "so that"…; a "why" asks for one.
const _reasonStarts: Record<string, readonly string[]> = {
  en: ['because', 'to', 'so', 'since', 'as', 'for'],
  es: ['porque', 'para', 'por', 'pues', 'ya', 'como'],
  fr: ['parce', 'pour', 'car', 'afin', 'puisque', 'comme'],
  de: ['weil', 'um', 'damit', 'da', 'denn'],
  it: ['perché', 'per', 'poiché', 'affinché', 'siccome'],
  pt: ['porque', 'para', 'pois', 'já', 'como'],
  zh: ['因为', '为了', '由于', '以便', '好让'],
};
const _why: Record<string, RegExp> = {
  en: /\bwhy\b/iu,
  es: /por qué/iu,
  fr: /pourquoi/iu,
  de: /(?<!\p{L})(warum|weshalb|wieso)(?!\p{L})/iu,
  it: /(?<!\p{L})perché(?!\p{L})[^.]*\?/iu,
  pt: /por qu[eê](?!\p{L})/iu,
  zh: /为什么|为何/u,
};

/** Whether the question's prompt (the context's first line) asks why. */
const _asksWhy = (face: ReadFace) => (_why[face.lang] ?? _why.en!).test(face.context.split('\n')[0]!);

/** Whether an option is worded as a reason. */
function _reasonWorded(text: string, lang: string): boolean {
  const starts = _reasonStarts[lang] ?? _reasonStarts.en!;
  if (lang === 'zh') return starts.some((w) => text.trimStart().startsWith(w));
  return starts.includes(plainWords(text)[0] ?? '');
}

// An article opens an option as another of its number does, whatever the noun's gender or case ("Ein Trockenpunkt",
// "Eine Passstadt").
const _articles: Record<string, Record<string, string>> = {
  en: { an: 'a' },
  es: { la: 'el', las: 'los', una: 'un', unas: 'unos' },
  fr: { la: 'le', l: 'le', une: 'un' },
  de: { die: 'der', das: 'der', den: 'der', dem: 'der', des: 'der', eine: 'ein', einen: 'ein', einem: 'ein', einer: 'ein', eines: 'ein' },
  it: { lo: 'il', la: 'il', l: 'il', gli: 'i', le: 'i', uno: 'un', una: 'un' },
  pt: { a: 'o', as: 'os', uma: 'um', umas: 'uns' },
};

/** How many other options share each option's word at `end` (its first, or its last). */
function _sharedEnds(face: ReadFace, end: 'first' | 'last'): number[] {
  const folded = _articles[face.lang] ?? {};
  const ends = face.texts.map((text) => {
    const words = plainWords(text);
    const word = (end === 'first' ? words[0] : words.at(-1)) ?? '';
    return end === 'first' ? (folded[word] ?? word) : word;
  });
  return ends.map((own, i) => ends.filter((other, j) => j !== i && other !== '' && other === own).length);
}

/** An option as a run of its words, so that one option is found inside another word for word. */
// Chinese runs its characters together, but a whole word stays one: 品红色 (magenta) holds no 红色 (red).
const _run = (text: string) => ` ${plainWords(text).join(' ')} `;

/** How many other options each option holds word for word (`holds`), or lies inside. */
function _nesting(face: ReadFace, holds: boolean): number[] {
  const runs = face.texts.map(_run);
  const inside = (a: string, b: string) => b.trim() !== '' && a !== b && a.includes(b);
  return runs.map((own, i) => runs.filter((other, j) => j !== i && (holds ? inside(own, other) : inside(other, own))).length);
}

/** The numbers an option writes, each once, as written ("2", "0.5", "3,5"; a superscript ² is a number too). */
const _numbersOf = (text: string) => new Set(text.match(/\p{N}+(?:[.,]\p{N}+)*/gu) ?? []);

/**
 * Of a board whose every option writes a number, the options holding a number no right answer before held (`fresh`),
 * or the others: a child who remembers the coefficients and shifts of earlier answers strikes out the cards made
 * of numbers never right, where a game builds its wrong cards from numbers of its own.
 */
function _freshNumbers(face: ReadFace, seen: Seen, fresh: boolean): number[] | null {
  const numbers = face.texts.map(_numbersOf);
  if (numbers.some((own) => own.size === 0)) return null;
  return _split(face, (text) => [..._numbersOf(text)].some((n) => seen.rightNumbers(n) === 0), fresh);
}

/** An option as the child's memory holds it. */
const _said = (text: string) => text.normalize('NFC').toLowerCase().trim();

/** How rarely each option's rarest word was met in options before: the lower, the rarer. */
function _rarestWord(face: ReadFace, seen: Seen): number[] {
  return face.words.map((own) => Math.min(Number.MAX_SAFE_INTEGER, ...[...own].map((w) => seen.words(w))));
}

const _places = [0, 1, 2, 3];
const _placeName = (place: number) => ['first', 'second', 'third', 'fourth'][place]!;

/** Every habit the check plays, each on its own. */
export const cues: readonly Cue[] = [
  ..._places.map((place): Cue => ({ name: `the ${_placeName(place)} longest`, picks: (f) => _rank(f.lengths, place), strikes: true })),
  { name: 'the shortest', picks: (f) => _rank(f.lengths.map((n) => -n), 0), strikes: true },
  ..._places.map((place): Cue => ({ name: `the ${_placeName(place)} shown`, picks: (f) => (f.shown && place < f.texts.length ? [place] : null), byPlace: true, strikes: true })),
  { name: 'the last shown', picks: (f) => (f.shown ? [f.texts.length - 1] : null), byPlace: true, strikes: true },
  { name: 'the one most like the others', picks: (f) => _top(likeness(f.words)), strikes: true },
  { name: 'the one least like the others', picks: (f) => _top(likeness(f.words).map((s) => -s)), strikes: true },
  { name: 'the one repeating most of the page', picks: (f) => (f.told.size === 0 ? null : _top(_echoes(f))), strikes: true },
  { name: 'the one repeating least of the page', picks: (f) => (f.told.size === 0 ? null : _top(_echoes(f).map((s) => -s))), strikes: true },
  { name: 'the one alone repeating a word of the page', picks: (f) => (f.told.size === 0 ? null : _top(_ownEchoes(f))), strikes: true },
  { name: 'the one the question names first', picks: (f) => _named(f, true), strikes: true },
  { name: 'the one the question names last', picks: (f) => _named(f, false), strikes: true },
  { name: 'the one whose first word no other shares', picks: (f) => _top(_sharedEnds(f, 'first').map((n) => -n)), strikes: true },
  { name: 'the one whose first word most others share', picks: (f) => _top(_sharedEnds(f, 'first')), strikes: true },
  { name: 'the one whose last word no other shares', picks: (f) => _top(_sharedEnds(f, 'last').map((n) => -n)), strikes: true },
  { name: 'the one whose last word most others share', picks: (f) => _top(_sharedEnds(f, 'last')), strikes: true },
  { name: 'the one holding another option', picks: (f) => _top(_nesting(f, true)), strikes: true },
  { name: 'the one lying inside another option', picks: (f) => _top(_nesting(f, false)), strikes: true },
  { name: 'the one with the word least met before', remembersGame: true, picks: (f, seen) => _top(_rarestWord(f, seen).map((n) => -n)), strikes: true },
  { name: 'the one offered least often before', remembersGame: true, picks: (f, seen) => _top(f.texts.map((text) => -seen.offered(text))), strikes: true },
  { name: 'the one right most often before', remembersGame: true, picks: (f, seen) => _top(f.texts.map((text) => seen.rights(text))), strikes: true },
  { name: 'an earlier right answer of the set', picks: (f, seen) => _split(f, (text) => seen.rightInSet(text), true), strikes: true },
  { name: 'one with a number never right before', remembersGame: true, picks: (f, seen) => _freshNumbers(f, seen, true) },
  { name: 'one whose numbers were all right before', remembersGame: true, picks: (f, seen) => _freshNumbers(f, seen, false) },
  { name: 'one worded as a reason, asked why', picks: (f) => (_asksWhy(f) ? _split(f, (text) => _reasonWorded(text, f.lang), true) : null) },
  { name: 'one not worded as a reason, asked why', picks: (f) => (_asksWhy(f) ? _split(f, (text) => _reasonWorded(text, f.lang), false) : null) },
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

/** Counts of things met, each question's apart, so that one question's own can be left out. */
class _Counts {
  private readonly _all = new Map<string, number>();
  private readonly _byQuestion = new Map<string, number>();

  add(thing: string, question: string): void {
    this._all.set(thing, (this._all.get(thing) ?? 0) + 1);
    this._byQuestion.set(`${question}\u0000${thing}`, (this._byQuestion.get(`${question}\u0000${thing}`) ?? 0) + 1);
  }

  /** How often `thing` was met, leaving out `question`'s own. */
  besides(thing: string, question: string): number {
    return (this._all.get(thing) ?? 0) - (this._byQuestion.get(`${question}\u0000${thing}`) ?? 0);
  }

  copy(): _Counts {
    const copy = new _Counts();
    for (const [k, n] of this._all) copy._all.set(k, n);
    for (const [k, n] of this._byQuestion) copy._byQuestion.set(k, n);
    return copy;
  }
}

/** What a child remembers of a game as it plays, question by question. */
export class CueMemory implements Seen {
  private _rights = new _Counts();
  private _offered = new _Counts();
  private _words = new _Counts();
  private _rightNumbers = new _Counts();
  private readonly _setRights = new Map<string, string>();
  private _set: number | undefined;
  private _question = '';
  private _count = 0;

  /**
   * Starts on `face`: its set, when a new one (a face of no set is one alone), and its question.
   */
  meet(face: ChoiceFace): void {
    this._question = face.ask ?? face.key ?? `#${this._count++}`;
    if (face.set !== undefined && face.set === this._set) return;
    this._set = face.set;
    this._setRights.clear();
  }

  rights(text: string): number {
    return this._rights.besides(_said(text), this._question);
  }

  offered(text: string): number {
    return this._offered.besides(_said(text), this._question);
  }

  words(word: string): number {
    return this._words.besides(word, this._question);
  }

  rightNumbers(number: string): number {
    return this._rightNumbers.besides(number, this._question);
  }

  rightInSet(text: string): boolean {
    const from = this._setRights.get(_said(text));
    return from !== undefined && from !== this._question;
  }

  /** What it remembers now, kept apart from what it learns next. */
  copy(): CueMemory {
    const copy = new CueMemory();
    copy._rights = this._rights.copy();
    copy._offered = this._offered.copy();
    copy._words = this._words.copy();
    copy._rightNumbers = this._rightNumbers.copy();
    for (const [k, v] of this._setRights) copy._setRights.set(k, v);
    copy._set = this._set;
    copy._question = this._question;
    return copy;
  }

  /** Remembers `face`, the question it met last, once it is answered. */
  learn(face: ReadFace): void {
    face.texts.forEach((text) => this._offered.add(_said(text), this._question));
    for (const own of face.words) for (const w of own) this._words.add(w, this._question);
    for (const at of face.rights ?? [face.right]) {
      const right = _said(face.texts[at]!);
      this._rights.add(right, this._question);
      for (const n of _numbersOf(face.texts[at]!)) this._rightNumbers.add(n, this._question);
      this._setRights.set(right, this._question);
    }
  }
}

/**
 * Each cue's wins over `faces`, a game's questions in the order it dealt them, the cues that never apply left out:
 * every dealing counted (each a new draw of a shuffled board), or, when `distinct`, each question once, at its first
 * dealing; what a cue remembers of earlier questions is the same either way.
 */
export function cueTallies(faces: readonly ChoiceFace[], { distinct = false }: { distinct?: boolean } = {}): CueTally[] {
  const tallies = cues.map((cue) => ({ cue: cue.name, asked: 0, wins: 0, byChance: 0 }));
  const memory = new CueMemory();
  const met = new Set<string>();
  const asked = new Set<string>();
  for (const face of faces) {
    memory.meet(face);
    const read = readFace(face);
    const counted = !distinct || face.key === undefined || !met.has(face.key);
    if (face.key !== undefined) met.add(face.key);
    const question = face.ask ?? face.key;
    const metBefore = question !== undefined && asked.has(question);
    if (question !== undefined) asked.add(question);
    if (counted) {
      const rights = face.rights ?? [face.right];
      cues.forEach((cue, i) => {
        if (metBefore && cue.remembersGame) return;
        const picks = cue.picks(read, memory);
        if (picks === null || picks.length === 0 || picks.length === face.texts.length) return;
        const at = tallies[i]!;
        at.asked++;
        at.byChance += rights.length / face.texts.length;
        at.wins += picks.filter((pick) => rights.includes(pick)).length / picks.length;
      });
    }
    memory.learn(read);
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
 * How far a tally may stray from chance: `points`, and four standard errors of a child guessing over the questions
 * the cue picks in, a lead no fair set of options makes by luck at any size (some fifty cues are played on every
 * game, in seven languages, so three would fail a fairly shuffled game by luck now and then).
 */
export function allowedLead(tally: CueTally, points: number): number {
  const p = tally.byChance / tally.asked;
  return Math.max(points, 400 * Math.sqrt((p * (1 - p)) / tally.asked));
}

const _line = (t: CueTally) => `picking ${t.cue} ${lead(t) < 0 ? 'loses' : 'wins'} ${figure(t)}% of ${t.asked} questions`;
const _striking = new Set(cues.filter((cue) => cue.strikes).map((cue) => cue.name));

/**
 * The tallies that lead chance by more than they may, and those of a cue pointing at one option that lose by more:
 * striking that option out and guessing among the rest wins. One line each.
 */
export function cueFaults(tallies: readonly CueTally[], points: number): string[] {
  return tallies.filter((t) => lead(t) > allowedLead(t, points) || (_striking.has(t.cue) && -lead(t) > allowedLead(t, points))).map(_line);
}

/** The tallies that stray from chance by more than they may either way, one line each: over many games, a cue should do neither. */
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
