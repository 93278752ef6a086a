import { sharedInstance } from '../../core/shared_instance';
import type { HelpTopic } from './crisis_region';
import { harmlessIdioms, letterFolds, letterSigns, sensitivePatterns, sensitiveWordLists, textSpeak } from './sensitive_word_tables';

type _Name = keyof typeof sensitivePatterns;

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

/** One thing the text touched: its category and the words that said it, in the check's own spelling. */
export interface SensitiveMatch {
  readonly category: SensitiveCategory;
  readonly words: string;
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
}

const _ideographs = '\u3400-\u9fff\uf900-\ufaff';
const _ideograph = new RegExp(`[${_ideographs}]`);
const _signChars = Object.keys(letterSigns).join('').replace(/[\\\]^-]/g, '\\$&');
const _pieces = new RegExp(`([a-z0-9${_signChars}]+)|([${_ideographs}]+)|([^a-z0-9${_signChars}${_ideographs}]+)`, 'g');
const _edgeSigns = /^[!|]+|[!|]+$/g;
// Single letters that are words of their own, so "u r a" stays three words while "k i l l" joins.
const _lettersAlone = new Set(['i', 'a', 'u', 'r', 'y', 'o', 'e', 'n', 'c', 'k']);
const _spacing = /^[\s.\-_*·]+$/;
const _number = /^\d+$/;
const _numberWithUnit = /^\d+[a-z]{1,3}$/;

const _escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const _squeeze = (word: string) => word.replace(/([a-z])\1+/g, '$1');

/** Text-speak by its squeezed spelling, so "wannna" finds "wanna". */
const _speech = () => sharedInstance('compass.sensitiveWords.speech', () => new Map(Object.entries(textSpeak).map(([from, to]) => [_squeeze(from), _squeeze(to)])));

/** Lower case, accents and apostrophes gone, the letters Unicode leaves whole folded. */
function _folded(text: string): string {
  let out = '';
  for (const ch of text.normalize('NFKD').toLowerCase().replace(/\p{M}/gu, '')) out += letterFolds[ch] ?? ch;
  return out.replace(/['’‘`´ʼ]/g, '');
}

interface _Word {
  text: string;
  /** What stood between this word and the one before. */
  before: string;
  readonly chinese: boolean;
}

/** The words of a folded text as written, with signs at a word's edges counted as punctuation. */
function _words(folded: string): _Word[] {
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
  return words;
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

function _normalised(text: string): _Normalised {
  const words = _joinSpacedLetters(_words(_folded(text)));
  let padded = ' ';
  const signBreaks: number[] = [];
  words.forEach((word, i) => {
    const previous = words[i - 1];
    if (i > 0) {
      const sign = /\S/.test(word.before);
      // Chinese puts no spaces between words, so ideographs split by plain spaces join again.
      if (sign || !(word.chinese && previous!.chinese)) {
        if (sign) signBreaks.push(padded.length);
        padded += ' ';
      }
    }
    padded += word.chinese ? word.text : _spelling(word.text, previous !== undefined && _number.test(previous.text));
  });
  return { padded: `${padded} `, signBreaks };
}

/** One word of a pattern as a regular expression: whole, a stem ("hurt*") or an ending ("*ar"). */
function _wordSource(word: string): string {
  if (word.endsWith('*')) return `${_escape(_squeeze(_folded(word.slice(0, -1))))}[a-z0-9]*`;
  if (word.startsWith('*')) return `[a-z0-9]*${_escape(_squeeze(_folded(word.slice(1))))}`;
  return _escape(_spelling(_folded(word), false));
}

/** One slot of a pattern: its alternatives, each perhaps several words. */
function _slotSource(slot: string, chinese: boolean): string {
  const list = /^\{(\w+)\}$/.exec(slot);
  const options = list ? sensitiveWordLists[list[1]!] : slot.split('|');
  if (options === undefined) throw new Error(`No word list ${slot}`);
  const source = (option: string) => (chinese ? _escape(option) : option.split(' ').map(_wordSource).join(' '));
  return `(?:${options.map(source).join('|')})`;
}

/** A pattern of the tables (see there) as a regular expression over the padded normalised text. */
function _compile(pattern: string): RegExp {
  const chinese = _ideograph.test(pattern);
  const parts = pattern.split(' ').map((slot) => {
    if (slot === '~') return chinese ? `[^ ]{0,6}?` : '(?:[^ ]+ ){0,3}';
    const optional = slot.endsWith('?') && slot.length > 1;
    const source = _slotSource(optional ? slot.slice(0, -1) : slot, chinese);
    if (chinese) return optional ? `${source}?` : source;
    return optional ? `(?:${source} )?` : `${source} `;
  });
  // Latin patterns begin at a word's start and end at a word's end; the end's space is looked at, not taken.
  return new RegExp(chinese ? parts.join('') : ` ${parts.join('').slice(0, -1)}(?= )`, 'g');
}

/** Built on the first check and kept: the patterns by category, and the idioms. */
class _Patterns {
  readonly compiled = new Map<SensitiveCategory, readonly RegExp[]>(SensitiveCategory.values.map((c) => [c, sensitivePatterns[c.name].map(_compile)]));
  readonly idioms: readonly RegExp[] = harmlessIdioms.map(_compile);
}

const _patterns = () => sharedInstance('compass.sensitiveWords', () => new _Patterns());

/** Where the pattern is found; Latin matches leave out the space they begin with. */
function _spans(padded: string, pattern: RegExp): _Span[] {
  return [...padded.matchAll(pattern)].map((m) => {
    const start = m[0].startsWith(' ') ? m.index + 1 : m.index;
    return { start, end: m.index + m[0].length };
  });
}

/** Idioms found within one stretch of text, never across punctuation. */
function _harmless({ padded, signBreaks }: _Normalised): _Span[] {
  return _patterns().idioms.flatMap((idiom) => _spans(padded, idiom).filter((span) => !signBreaks.some((at) => at > span.start && at < span.end)));
}

/**
 * The on-device check of what a child wrote. It decides only which help card a
 * box shows: it keeps nothing, sends nothing and never names the text anywhere.
 */
export const SensitiveWords = {
  /**
   * The text as the check reads it: lower case, no accents or apostrophes, a run of one letter as one,
   * digits and signs inside words read as letters, spaced-out letters joined, text-speak spelt out,
   * every other sign a single space.
   */
  normalise(text: string): string {
    return _normalised(text).padded.trim();
  },

  /** Everything the text touches, in priority order, each with the words that said it once. */
  matches(text: string): SensitiveMatch[] {
    const normalised = _normalised(text);
    if (normalised.padded.trim() === '') return [];
    const harmless = _harmless(normalised);
    const found = new Map<string, SensitiveMatch>();
    for (const [category, patterns] of _patterns().compiled) {
      for (const pattern of patterns) {
        for (const span of _spans(normalised.padded, pattern)) {
          if (harmless.some((h) => h.start < span.end && span.end <= h.end)) continue;
          const words = normalised.padded.slice(span.start, span.end);
          found.set(`${category.name}:${words}`, { category, words });
        }
      }
    }
    return [...found.values()];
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
