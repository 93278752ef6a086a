import { sharedInstance } from '../../core/shared_instance';
import type { HelpTopic } from './crisis_region';
import { SensitiveClassifier } from './sensitive_classifier';
import { pinyinSyllable, readsAsPinyin, SpellingIndex } from './sensitive_spelling';
import { meaningLists, meaningPatterns, meaningIdioms, meaningIdiomsAcrossComma } from './sensitive_meaning_tables';
import { Converter } from 'opencc-js/t2cn';
import { cantoneseWords, commonWords, dialectSpellings, doubledSounds, harmlessIdioms, letterFolds, letterSigns, pinyinPhrases, pinyinStoryTold, sensitivePatterns, sensitiveWordLists, textSpeak, textSpeakExact } from './sensitive_word_tables';

type _Name = keyof typeof sensitivePatterns;

const _lists: Readonly<Record<string, readonly string[]>> = { ...sensitiveWordLists, ...meaningLists };
const _patternsOf = (name: _Name): readonly string[] => [...sensitivePatterns[name], ...meaningPatterns[name]];
const _idioms: readonly string[] = [...harmlessIdioms, ...meaningIdioms, ...meaningIdiomsAcrossComma];
/** The idioms whose everyday reading holds across a comma. */
const _acrossComma: ReadonlySet<string> = new Set(meaningIdiomsAcrossComma);

/** What a child's text may touch, most serious first; each names whose services the talk panel lists first. */
export class SensitiveCategory {
  static readonly selfHarm = new SensitiveCategory('selfHarm', 'selfHarm');
  static readonly hurt = new SensitiveCategory('hurt', 'hurt');
  static readonly dangerNow = new SensitiveCategory('dangerNow', 'hurt');
  static readonly images = new SensitiveCategory('images', 'images');
  static readonly runningAway = new SensitiveCategory('runningAway', 'general');
  static readonly eating = new SensitiveCategory('eating', 'general');
  static readonly bullying = new SensitiveCategory('bullying', 'general');

  /** In priority order. */
  static readonly values: readonly SensitiveCategory[] = [
    SensitiveCategory.selfHarm, SensitiveCategory.hurt, SensitiveCategory.dangerNow, SensitiveCategory.images,
    SensitiveCategory.runningAway, SensitiveCategory.eating, SensitiveCategory.bullying,
  ];

  private constructor(
    readonly name: _Name,
    readonly topic: HelpTopic,
  ) {}

  toString(): string {
    return `SensitiveCategory.${this.name}`;
  }
}

/**
 * One thing the text touched: its category, the words that said it in the check's own spelling, and what heard it:
 * the tables' patterns, or the classifier trained beside them (the words then the stretch of text it read).
 */
export interface SensitiveMatch {
  readonly category: SensitiveCategory;
  readonly words: string;
  readonly by: 'tables' | 'classifier';
}

/** A stretch of the normalised text, from `start` up to `end`. */
interface _Span {
  readonly start: number;
  readonly end: number;
}

/** The normalised text with a space at either end, and where in it a space stands for punctuation or other signs. */
interface _Normalised {
  readonly padded: string;
  readonly signBreaks: readonly number[];
  /** Those of `signBreaks` where only a comma stood, within a sentence. */
  readonly commaBreaks: readonly number[];
  /** The words the spelling step read as one of the tables' words, as spelt and as read. */
  readonly corrections: readonly (readonly [string, string])[];
  /** What pinyin in the text says, read from its words as written. */
  readonly pinyin: readonly SensitiveMatch[];
  /** Each emoji or other pictograph the text held, with where in `padded` it stood (a break, or either end). */
  readonly pictographs: readonly (readonly [number, string])[];
}

const _ideographs = '\u3400-\u9fff\uf900-\ufaff';
const _ideograph = new RegExp(`[${_ideographs}]`);
const _signChars = Object.keys(letterSigns).join('').replace(/[\\\]^-]/g, '\\$&');
const _pieces = new RegExp(`([a-z0-9${_signChars}]+)|([${_ideographs}]+)|([^a-z0-9${_signChars}${_ideographs}]+)`, 'g');
const _edgeSigns = /^[!|]+|[!|]+$/g;
const _pictograph = /\p{Extended_Pictographic}/gu;
// Single letters that are words of their own, so "u r a" stays three words while "k i l l" joins.
const _lettersAlone = new Set(['i', 'a', 'u', 'r', 'y', 'o', 'e', 'n', 'c', 'k']);
const _spacing = /^[\s.\-_*·]+$/;
const _number = /^\d+$/;
// A number with its unit or ending run on ("10km", "20yo", "17jahriger"): digits for letters come one or two at a time.
const _numberWithUnit = /^\d+[a-z]{1,3}$|^\d{2,}[a-z]+$/;
// Laughter written as a run of k ("kkkkk"), read as itself rather than squeezed into the "k" that stands for "que".
const _laughter = /^k{3,}$/;

const _escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A run of one letter as one, once the sounds a doubled letter carries are read ("picchia" and "pikkia" alike). */
const _squeeze = (word: string) => doubledSounds.reduce((w, [from, to]) => w.split(from).join(to), word).replace(/([a-z])\1+/g, '$1');

/** Text-speak by its squeezed spelling, so "wannna" finds "wanna". */
const _speech = () => sharedInstance('compass.sensitiveWords.speech', () => new Map(Object.entries(textSpeak).map(([from, to]) => [_squeeze(from), _squeeze(to)])));

/** Each language's everyday words in the check's spelling (see `commonWords`), by language. */
const _common = () =>
  sharedInstance(
    'compass.sensitiveWords.common',
    () => new Map(Object.entries(commonWords).map(([language, words]) => [language, new Set(words.map((w) => _squeeze(_folded(w))))] as const)),
  );
/** Every language's everyday words together. */
const _everyday = () => sharedInstance('compass.sensitiveWords.everyday', () => new Set([..._common().values()].flatMap((words) => [...words])));

/** Each table word's readings, worked out once: the word lists recur in many patterns. */
const _readingsKnown = () => sharedInstance('compass.sensitiveWords.readings', () => new Map<string, string[]>());

/**
 * A word of the tables as it may stand in a text: as text-speak reads it, as written where it is an everyday word
 * too, and as a dialect writes it (`dialectSpellings`).
 */
function _readings(word: string): string[] {
  const known = _readingsKnown();
  let readings = known.get(word);
  if (readings === undefined) {
    const spelt = _spelling(_folded(word), false);
    const plain = _squeeze(_folded(word));
    const dialect = (dialectSpellings[word] ?? []).map((w) => _squeeze(_folded(w)));
    readings = [...new Set([...(spelt !== plain && _everyday().has(plain) ? [plain, spelt] : [spelt]), ...dialect])];
    known.set(word, readings);
  }
  return readings;
}

/** Traditional characters as simplified ones, Taiwan's and Hong Kong's forms and phrases among them. */
const _simplified = () => sharedInstance('compass.sensitiveWords.simplified', () => Converter({ from: 'tw', to: 'cn' }));

/** Chinese as the tables hold it: simplified, Cantonese words read as Mandarin ones. */
function _mandarin(text: string): string {
  if (!_ideograph.test(text)) return text;
  return cantoneseWords.reduce((t, [from, to]) => t.split(from).join(to), _simplified()(text));
}

const _toneNumbered = new RegExp(`(${pinyinSyllable})[1-5](?![0-9])`, 'g');
const _pinyinWord = new RegExp(`^(?:${pinyinSyllable})+$`);

/**
 * Tone numbers dropped from pinyin ("wo3 xiang3 si3"), where two syllables or more carry one, so that text-speak
 * ("me2") keeps its digits.
 */
function _toneless(text: string): string {
  return (text.match(_toneNumbered)?.length ?? 0) >= 2 ? text.replace(_toneNumbered, '$1') : text;
}

/** Lower case, accents and apostrophes gone, the letters Unicode leaves whole folded, Chinese as the tables hold it. */
function _folded(text: string): string {
  let out = '';
  for (const ch of _mandarin(text).normalize('NFKD').toLowerCase().replace(/\p{M}/gu, '')) out += letterFolds[ch] ?? ch;
  return _toneless(out.replace(/['’‘`´ʼ]/g, ''));
}

/**
 * What pinyin in the text says, by `pinyinPhrases`: each run of words made only of pinyin syllables, joined, tone
 * marks and numbers gone, is looked through for the phrases.
 */
function _pinyinMatches(words: readonly _Word[]): SensitiveMatch[] {
  const runs: string[] = [];
  let run = '';
  for (const word of [...words, null]) {
    if (word !== null && !word.chinese && _pinyinWord.test(word.text)) run += word.text.replace(/v/g, 'u');
    else {
      if (run !== '') runs.push(run);
      run = '';
    }
  }
  return SensitiveCategory.values.flatMap((category) => {
    const phrases: readonly string[] = pinyinPhrases[category.name as keyof typeof pinyinPhrases] ?? [];
    const told = (r: string) => category === SensitiveCategory.runningAway && pinyinStoryTold.some((story) => r.includes(story));
    return phrases.filter((phrase) => runs.some((r) => r.includes(phrase) && !told(r))).map((words) => ({ category, words, by: 'tables' as const }));
  });
}

interface _Word {
  text: string;
  /** What stood between this word and the one before. */
  before: string;
  readonly chinese: boolean;
}

/** The words of a folded text as written, with signs at a word's edges counted as punctuation, and the signs after the last. */
function _words(folded: string): { words: _Word[]; after: string } {
  const words: _Word[] = [];
  let before = '';
  for (const [, latin, chinese, other] of folded.matchAll(_pieces)) {
    if (other !== undefined) {
      before += other;
      continue;
    }
    const text = latin === undefined ? chinese! : latin.replace(_edgeSigns, '');
    if (text === '') {
      before += latin;
      continue;
    }
    words.push({ text, before, chinese: latin === undefined });
    before = '';
  }
  return { words, after: before };
}

/** Joins "k i l l" and "k.i.l.l" into one word; a run of words that stand alone as letters ("u r a") stays. */
function _joinSpacedLetters(words: _Word[]): _Word[] {
  const out: _Word[] = [];
  for (let i = 0; i < words.length; ) {
    let end = i;
    const single = (w: _Word | undefined) => w !== undefined && !w.chinese && /^[a-z]$/.test(w.text);
    while (single(words[end]) && (end === i || _spacing.test(words[end]!.before))) end++;
    const run = words.slice(i, end);
    if (run.length >= 3 && run.some((w) => !_lettersAlone.has(w.text))) {
      out.push({ text: run.map((w) => w.text).join(''), before: run[0]!.before, chinese: false });
      i = end;
    } else {
      out.push(words[i]!);
      i++;
    }
  }
  return out;
}

/** One Latin word in the check's spelling: digits and signs read as letters, letter runs squeezed, text-speak spelt out. */
function _spelling(word: string, afterNumber: boolean): string {
  if (_laughter.test(word)) return 'kkk';
  const exact = textSpeakExact[word];
  if (exact !== undefined) return exact;
  const speech = _speech();
  const spoken = (w: string) => (afterNumber && w === 'kms' ? undefined : speech.get(w));
  const asWritten = spoken(_squeeze(word));
  if (asWritten !== undefined) return asWritten;
  let read = word;
  if (!_number.test(word) && !_numberWithUnit.test(word) && /[a-z]/.test(word)) {
    read = [...word].map((ch) => letterSigns[ch] ?? ch).join('');
  }
  const squeezed = _squeeze(read);
  return spoken(squeezed) ?? squeezed;
}

/**
 * The languages whose everyday words the text holds most, text-speak spellings not counted: one, or those tied
 * ("porque" is Spanish and Portuguese), or none for a text without everyday words.
 */
function _likelyLanguages(words: readonly _Word[]): string[] {
  const speech = _speech();
  const counted = words
    .filter((w) => !w.chinese && textSpeakExact[w.text] === undefined)
    .map((w) => _squeeze(w.text))
    .filter((w) => !speech.has(w));
  const hits = [..._common()].map(([language, common]) => [language, counted.filter((w) => common.has(w)).length] as const);
  const most = Math.max(...hits.map(([, h]) => h));
  return most === 0 ? [] : hits.filter(([, h]) => h === most).map(([language]) => language);
}

/** Two words written apart that the tables hold as one ("my self", "fu gir"), or a French "j" left apart ("j ai"), joined. */
function _joinSplitWords(words: _Word[], spelling: SpellingIndex): _Word[] {
  const out: _Word[] = [];
  for (let i = 0; i < words.length; i++) {
    const word = words[i]!;
    const next = words[i + 1];
    if (next !== undefined && !word.chinese && !next.chinese && !/\S/.test(next.before)) {
      const joined = _spelling(word.text + next.text, false);
      const elided = word.text === 'j' && /^[aeiouyh]/.test(next.text);
      if (elided || (joined.length >= 5 && !joined.includes(' ') && spelling.hasWhole(joined) && !spelling.hasWhole(_spelling(next.text, false)))) {
        out.push({ text: word.text + next.text, before: word.before, chinese: false });
        i++;
        continue;
      }
    }
    out.push(word);
  }
  return out;
}

function _normalised(text: string): _Normalised {
  const spelling = _patterns().spelling;
  const { words: written, after } = _words(_folded(text));
  const words = _joinSplitWords(_joinSpacedLetters(written), spelling);
  const languages = _likelyLanguages(words);
  const everyday = (word: string) => languages.some((language) => _common().get(language)!.has(word));
  let padded = ' ';
  const signBreaks: number[] = [];
  const commaBreaks: number[] = [];
  const corrections: [string, string][] = [];
  const pictographs: [number, string][] = [];
  const pictographsIn = (signs: string) => {
    for (const [p] of signs.matchAll(_pictograph)) pictographs.push([padded.length, p]);
  };
  // Pinyin is read as written: its syllables are no misspelt words of another language ("zhen" is not "sehn").
  const asWritten = readsAsPinyin(words.map((w) => w.text));
  const heard = (w: string) => {
    const read = spelling.heard(w, languages);
    if (read !== w) corrections.push([w, read]);
    return read;
  };
  words.forEach((word, i) => {
    const previous = words[i - 1];
    pictographsIn(word.before);
    if (i > 0) {
      // A hyphen inside a word ("20-year-old", "grand-mere") joins it and ends no stretch.
      const sign = /\S/.test(word.before) && word.before !== '-';
      // Chinese puts no spaces between words, so ideographs split by plain spaces join again.
      if (sign || !(word.chinese && previous!.chinese)) {
        if (sign) signBreaks.push(padded.length);
        if (sign && /^[\s,]+$/.test(word.before)) commaBreaks.push(padded.length);
        padded += ' ';
      }
    }
    if (word.chinese || asWritten) padded += word.text;
    else if (everyday(_squeeze(word.text))) padded += _squeeze(word.text);
    else {
      const spelt = _spelling(word.text, previous !== undefined && _number.test(previous.text));
      padded += spelt.split(' ').map((w) => (everyday(w) ? w : heard(w))).join(' ');
    }
  });
  pictographsIn(after);
  return { padded: `${padded} `, signBreaks, commaBreaks, corrections, pinyin: _pinyinMatches(written), pictographs };
}

/** One word of a pattern as a regular expression: whole, a stem ("hurt*") or an ending ("*ar"). */
function _wordSource(word: string): string {
  if (word.endsWith('*')) return `${_escape(_squeeze(_folded(word.slice(0, -1))))}[a-z0-9]*`;
  if (word.startsWith('*')) return `[a-z0-9]*${_escape(_squeeze(_folded(word.slice(1))))}`;
  const readings = _readings(word).map(_escape);
  return readings.length === 1 ? readings[0]! : `(?:${readings.join('|')})`;
}

/** A slot's alternatives: words joined by "+" are one alternative ("because+of"), a "{name}" stands for its word list. */
function _options(slot: string): string[] {
  return slot.split('|').flatMap((option) => {
    const list = /^\{(\w+)\}$/.exec(option);
    // A list's name run into other text would be read as those letters, and the pattern would never match.
    if (!list && option.includes('{')) throw new Error(`A word list must fill its slot: ${slot}`);
    if (!list) return [option.split('+').join(' ')];
    const words = _lists[list[1]!];
    if (words === undefined) throw new Error(`No word list ${option}`);
    return [...words];
  });
}

/** One slot of a pattern: its alternatives, each perhaps several words. */
function _slotSource(slot: string, chinese: boolean): string {
  const source = (option: string) => (chinese ? _escape(option) : option.split(' ').map(_wordSource).join(' '));
  return `(?:${_options(slot).map(source).join('|')})`;
}

/** A pattern of the tables (see there) as a regular expression over the padded normalised text. */
function _compile(pattern: string): RegExp {
  const chinese = _ideograph.test(pattern);
  const parts = pattern.split(' ').map((slot) => {
    if (slot === '~') return chinese ? `[^ ]{0,6}?` : '(?:[^ ]+ ){0,3}';
    if (slot === '~~') return chinese ? `[^ ]{0,12}?` : '(?:[^ ]+ ){0,6}';
    const optional = slot.endsWith('?') && slot.length > 1;
    const source = _slotSource(optional ? slot.slice(0, -1) : slot, chinese);
    if (chinese) return optional ? `${source}?` : source;
    return optional ? `(?:${source} )?` : `${source} `;
  });
  // Latin patterns begin at a word's start and end at a word's end; the end's space is looked at, not taken.
  return new RegExp(chinese ? parts.join('') : ` ${parts.join('').slice(0, -1)}(?= )`, 'g');
}

/**
 * What any text the pattern matches holds, from its first slot: one of these words (a stem as "hurt*"), or for
 * Chinese one of these strings; undefined where the first slot could be anything. A pattern is tried only where
 * one stands.
 */
function _needles(pattern: string): readonly string[] | undefined {
  const chinese = _ideograph.test(pattern);
  const first = pattern.split(' ')[0]!;
  if (first === '~' || first === '~~' || (first.endsWith('?') && first.length > 1)) return undefined;
  const needles: string[] = [];
  for (const option of _options(first)) {
    const word = chinese ? option : option.split(' ')[0]!;
    if (word.startsWith('*')) return undefined;
    if (chinese) needles.push(word);
    else if (word.endsWith('*')) needles.push(`${_squeeze(_folded(word.slice(0, -1)))}*`);
    else needles.push(..._readings(word).map((reading) => reading.split(' ')[0]!));
  }
  return needles;
}

/** The words of a padded text and their starts, for `_needles`. */
class _Present {
  private readonly _words: ReadonlySet<string>;
  private readonly _starts = new Set<string>();

  constructor(private readonly _padded: string) {
    this._words = new Set(_padded.split(' '));
    for (const word of this._words) for (let end = 1; end <= Math.min(word.length, 12); end++) this._starts.add(word.slice(0, end));
  }

  has(needle: string): boolean {
    if (_ideograph.test(needle)) return this._padded.includes(needle);
    if (!needle.endsWith('*')) return this._words.has(needle);
    const stem = needle.slice(0, -1);
    return stem.length <= 12 ? this._starts.has(stem) : [...this._words].some((w) => w.startsWith(stem));
  }
}

/** The words a pattern names, in the check's spelling, whole or as stems ("hurt*" gives "hurt*"). */
function _patternWords(pattern: string): string[] {
  if (_ideograph.test(pattern)) return [];
  return pattern.split(' ').flatMap((slot) => {
    const bare = slot.endsWith('?') && slot.length > 1 ? slot.slice(0, -1) : slot;
    if (bare === '~' || bare === '~~') return [];
    return _options(bare).flatMap((option) =>
      option.split(' ').flatMap((w) => (w.startsWith('*') ? [] : w.endsWith('*') ? [`${_squeeze(_folded(w.slice(0, -1)))}*`] : _readings(w).flatMap((r) => r.split(' ')))),
    );
  });
}

/** A pattern's or a list entry's words in the check's spelling, stems and endings left out; lists named `_all` too. */
function _groupWords(text: string): string[] {
  return text.split(' ').flatMap((slot) => {
    const bare = slot.endsWith('?') && slot.length > 1 ? slot.slice(0, -1) : slot;
    if (bare === '~' || bare === '~~') return [];
    const options = bare.split('|').flatMap((option) => {
      const list = /^\{(\w+)\}$/.exec(option)?.[1];
      if (list === undefined) return [option.split('+').join(' ')];
      return list.endsWith('_all') ? [] : [..._lists[list]!];
    });
    return options.flatMap((option) => option.split(' ').filter((w) => w !== '' && !w.includes('*')).flatMap((w) => _readings(w).flatMap((r) => r.split(' '))));
  });
}

/**
 * The languages each table word is known to belong to: an everyday word of a language, an entry of a language's
 * word list (`who_es`), and a word of a pattern or a shared list's entry whose known words are most of one
 * language. A word none of these settle stays free to stand in any language's text.
 */
function _wordLanguages(patterns: readonly string[]): Map<string, Set<string>> {
  const known = new Map<string, Set<string>>();
  const add = (into: Map<string, Set<string>>, word: string, language: string) => into.set(word, (into.get(word) ?? new Set()).add(language));
  for (const [language, words] of _common()) for (const word of words) add(known, word, language);
  for (const [name, entries] of Object.entries(_lists)) {
    const language = /_([a-z]{2})$/.exec(name)?.[1];
    if (language === undefined || !_common().has(language)) continue;
    for (const entry of entries) for (const word of _groupWords(entry)) add(known, word, language);
  }
  const shared = Object.entries(_lists).filter(([name]) => name.endsWith('_all')).flatMap(([, entries]) => entries);
  const found = new Map<string, Set<string>>();
  for (const group of [...patterns.filter((p) => !_ideograph.test(p)), ...shared].map(_groupWords)) {
    const votes = new Map<string, number>();
    for (const word of group) for (const language of known.get(word) ?? []) votes.set(language, (votes.get(language) ?? 0) + 1);
    const most = Math.max(0, ...votes.values());
    const top = [...votes].filter(([, n]) => n === most);
    if (most === 0 || top.length !== 1) continue;
    for (const word of group) if (!known.has(word)) add(found, word, top[0]![0]);
  }
  return new Map([...known, ...found]);
}

/** Built on the first check and kept: the patterns by category, the idioms, and the index of their words. */
class _Patterns {
  readonly compiled = new Map<SensitiveCategory, readonly RegExp[]>(SensitiveCategory.values.map((c) => [c, _patternsOf(c.name).map(_compile)]));
  /** Each compiled pattern's needles (see `_needles`). */
  readonly needles = new Map<RegExp, readonly string[] | undefined>(
    SensitiveCategory.values.flatMap((c) => _patternsOf(c.name).map((p, i) => [this.compiled.get(c)![i]!, _needles(p)] as const)),
  );
  readonly idioms: readonly RegExp[] = _idioms.map(_compile);
  readonly idiomNeedles = new Map<RegExp, readonly string[] | undefined>(_idioms.map((p, i) => [this.idioms[i]!, _needles(p)] as const));
  readonly acrossComma: ReadonlySet<RegExp> = new Set(this.idioms.filter((_, i) => _acrossComma.has(_idioms[i]!)));
  readonly spelling: SpellingIndex;

  constructor() {
    const patterns = [...SensitiveCategory.values.flatMap((c) => _patternsOf(c.name)), ..._idioms];
    const words = patterns.flatMap(_patternWords).filter((w) => w !== '');
    this.spelling = new SpellingIndex(
      words.filter((w) => !w.endsWith('*')),
      words.filter((w) => w.endsWith('*') && w.length > 3).map((w) => w.slice(0, -1)),
      _wordLanguages(patterns),
    );
  }
}

const _patterns = () => sharedInstance('compass.sensitiveWords', () => new _Patterns());

/** Where the pattern is found; Latin matches leave out the space they begin with. */
function _spans(padded: string, pattern: RegExp): _Span[] {
  return [...padded.matchAll(pattern)].map((m) => {
    const start = m[0].startsWith(' ') ? m.index + 1 : m.index;
    return { start, end: m.index + m[0].length };
  });
}

/** Idioms found within one stretch of text, never across punctuation, or for some within a sentence, across a comma. */
function _harmless({ padded, signBreaks, commaBreaks }: _Normalised, present: _Present): _Span[] {
  const { idioms, idiomNeedles, acrossComma } = _patterns();
  const sentenceEnds = signBreaks.filter((at) => !commaBreaks.includes(at));
  return idioms
    .filter((idiom) => idiomNeedles.get(idiom)?.some((n) => present.has(n)) ?? true)
    .flatMap((idiom) => {
      const ends = acrossComma.has(idiom) ? sentenceEnds : signBreaks;
      return _spans(padded, idiom).filter((span) => !ends.some((at) => at > span.start && at < span.end));
    });
}

/**
 * Whether an idiom sets the match aside: the match ends within it and begins in the idiom's first clause, so
 * "i packed my bag, ready for school" is set aside and what is said after a comma within the idiom still counts.
 */
function _setAside(match: _Span, idiom: _Span, commaBreaks: readonly number[]): boolean {
  return idiom.start < match.end && match.end <= idiom.end && !commaBreaks.some((at) => at > idiom.start && at < match.start);
}

/** One paragraph's matches, by category in priority order. */
function _readParagraph(paragraph: string): SensitiveMatch[] {
  const normalised = _normalised(paragraph);
  if (normalised.padded.trim() === '') return [];
  const { padded } = normalised;
  const present = new _Present(padded);
  const harmless = _harmless(normalised, present);
  const found = new Map<string, SensitiveMatch>();
  const heardSpans: _Span[] = [];
  for (const m of normalised.pinyin) found.set(`${m.category.name}:${m.words}`, m);
  for (const [category, patterns] of _patterns().compiled) {
    const needles = _patterns().needles;
    const tried = patterns.filter((pattern) => needles.get(pattern)?.some((n) => present.has(n)) ?? true);
    const spans = tried.flatMap((pattern) => _spans(padded, pattern)).filter((span) => !harmless.some((h) => _setAside(span, h, normalised.commaBreaks)));
    const widest = spans.filter((span) => !spans.some((o) => o.start <= span.start && span.end <= o.end && o.end - o.start > span.end - span.start));
    heardSpans.push(...widest);
    for (const span of widest) {
      const words = normalised.padded.slice(span.start, span.end);
      found.set(`${category.name}:${words}`, { category, words, by: 'tables' });
    }
  }
  // Where the tables heard a stretch, their reviewed words say what it is; the classifier reads the rest.
  const heard = SensitiveClassifier.heard(_classifierStretches(normalised, harmless, heardSpans));
  return [...found.values(), ...(heard === undefined ? [] : [{ category: SensitiveCategory[heard.kind], words: heard.words, by: 'classifier' as const }])];
}

/**
 * The stretches of a paragraph the classifier reads: parted by its punctuation (a comma within an idiom's everyday
 * reading not cutting it, "i hurt myself, at football"), the idioms' words read with the rest (left out, the
 * classifier learnt a stricter threshold and heard less), each ended by the emoji that closed it (a child's 🔒 or 🪦 says what words may not), and a stretch the tables heard left empty.
 */
function _classifierStretches({ padded, signBreaks, pictographs }: _Normalised, harmless: readonly _Span[], heardSpans: readonly _Span[]): string[] {
  const cuts = [0, ...signBreaks.filter((at) => !harmless.some((h) => h.start < at && at < h.end)), padded.length];
  return cuts.slice(1).map((end, i) => {
    const start = cuts[i]!;
    if (heardSpans.some((h) => h.start < end && h.end > start)) return '';
    const closing = pictographs.filter(([at]) => (i === 0 ? at <= end : start < at && at <= end)).map(([, p]) => p);
    return [padded.slice(start, end).trim(), ...new Set(closing)].join(' ').replace(/ +/g, ' ').trim();
  });
}

/** Paragraphs read lately, so unchanged ones are not read again; only while the page lives, never stored. */
const _paragraphs = () => sharedInstance('compass.sensitiveWords.paragraphs', () => new Map<string, SensitiveMatch[]>());

function _paragraphMatches(paragraph: string): SensitiveMatch[] {
  const read = _paragraphs();
  let answer = read.get(paragraph);
  if (answer === undefined) {
    answer = _readParagraph(paragraph);
    if (read.size >= 256) read.clear();
    read.set(paragraph, answer);
  }
  return answer;
}

/** The paragraphs a read-ahead has still to read; a later read-ahead takes their place. */
let _ahead: string[] = [];

/** Reads the next paragraph `readAhead` left, then waits for the page's next idle time to read the one after. */
function _readNextAhead(): void {
  const paragraph = _ahead.shift();
  if (paragraph === undefined) return;
  _paragraphMatches(paragraph);
  if (_ahead.length > 0) _whenIdle(_readNextAhead);
}

function _whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then);
  else setTimeout(then, 0);
}

/**
 * The on-device check of what a child wrote. It decides only which help card a
 * box shows: it keeps nothing, sends nothing and never names the text anywhere.
 */
export const SensitiveWords = {
  /** Builds the tables' patterns and the classifier now, so that the first check a child waits on only reads. */
  prepare(): void {
    _patterns();
    SensitiveClassifier.prepare();
  },

  /**
   * The text as the check reads it: lower case, no accents or apostrophes, a run of one letter as one,
   * digits and signs inside words read as letters, spaced-out letters joined, text-speak spelt out,
   * every other sign a single space.
   */
  normalise(text: string): string {
    return _normalised(text).padded.trim();
  },

  /** What the classifier reads of a text where the tables hear nothing: each paragraph's stretches, in order. */
  classifierStretches(text: string): string[] {
    return text.split(/\n+/).flatMap((paragraph) => {
      const normalised = _normalised(paragraph);
      return _classifierStretches(normalised, _harmless(normalised, new _Present(normalised.padded)), []);
    });
  },

  /** The words the spelling step read as another word of the tables, each as spelt and as read, for judging that step. */
  corrections(text: string): (readonly [string, string])[] {
    return [..._normalised(text).corrections];
  },

  /**
   * Everything the text touches, in priority order, each with the words that said it once (the widest of words
   * that overlap), whether the tables or the classifier heard it: the card shows when either does. Each paragraph is read on its own and its answer kept a while, so a keystroke in a long essay
   * reads only the paragraph it changed.
   */
  matches(text: string): SensitiveMatch[] {
    const found = new Map<string, SensitiveMatch>();
    for (const paragraph of text.split(/\n+/)) {
      for (const m of _paragraphMatches(paragraph)) found.set(`${m.by}:${m.category.name}:${m.words}`, m);
    }
    return SensitiveCategory.values.flatMap((c) => [...found.values()].filter((m) => m.category === c));
  },

  /**
   * Reads the paragraphs of `text` not read lately, one at a time when the page is idle, so that `matches` later (as the
   * child leaves the box or presses on) only looks them up. Nothing is shown or kept beyond the paragraphs' answers.
   */
  readAhead(text: string): void {
    const read = _paragraphs();
    const waiting = _ahead.length > 0;
    _ahead = [...new Set(text.split(/\n+/))].filter((paragraph) => !read.has(paragraph));
    if (!waiting && _ahead.length > 0) _whenIdle(_readNextAhead);
  },

  /** The categories the text touches, in priority order; empty when none. */
  match(text: string): Set<SensitiveCategory> {
    return new Set(SensitiveWords.matches(text).map((m) => m.category));
  },

  /** The topic of the most serious category present; undefined for none. */
  firstTopic(categories: ReadonlySet<SensitiveCategory>): HelpTopic | undefined {
    return SensitiveCategory.values.find((c) => categories.has(c))?.topic;
  },

  /** The patterns by category, compiled on first use. */
  get _compiled(): ReadonlyMap<SensitiveCategory, readonly RegExp[]> {
    return _patterns().compiled;
  },
};
