import { AppLang } from '../../l10n/lang';
import { graphemes } from '../../platform/graphemes';

/** One spoken word of a page: a range of the text with its attached punctuation. */
export interface ReadToken {
  /** UTF-16 offset of the range's first code unit. */
  readonly start: number;
  /** Offset just past the range. */
  readonly end: number;
  /** The range without its leading and trailing marks: what is said when the word is tapped. */
  readonly word: string;
  /** Share of speaking time within its sentence. */
  readonly weight: number;
}

/** A run of tokens spoken as one utterance. */
export interface ReadSentence {
  readonly first: number;
  /** Inclusive. */
  readonly last: number;
  /** The source span, trimmed: what is handed to speech. */
  readonly text: string;
}

const _letterOrNumber = /[\p{L}\p{N}]/u;
const _openingMarks = new Set('«¿¡“„‘(（《「『[—–-');
const _endsSentence = /[.!?…。！？][\s\u00A0"'”“’»」』）)]*$/u;
const _endsPause = /[,;:，、；：]["'”’»]*$/u;
const _edgeMarks = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu;

function _graphemeCount(text: string): number {
  return graphemes(text).length;
}

function _trim(text: string): string {
  return text.replace(_edgeMarks, '');
}

function _pause(raw: string): number {
  if (_endsSentence.test(raw)) return 3;
  return _endsPause.test(raw) ? 2 : 0;
}

function _isIdeograph(cp: number): boolean {
  return (cp >= 0x4e00 && cp <= 0x9fff) || (cp >= 0x3400 && cp <= 0x4dbf) || (cp >= 0x20000 && cp <= 0x2a6df);
}

/** Only the two Basic Multilingual Plane blocks: a Latin run looks at single code units. */
function _isBmpIdeographUnit(unit: number): boolean {
  return (unit >= 0x4e00 && unit <= 0x9fff) || (unit >= 0x3400 && unit <= 0x4dbf);
}

interface _Range {
  start: number;
  end: number;
  isWord: boolean;
}

function _words(text: string): ReadToken[] {
  const chunks = [...text.matchAll(/\S+/gu)];
  const ranges: _Range[] = [];
  let pending: number | null = null;
  chunks.forEach((chunk, i) => {
    const start = chunk.index;
    const end = start + chunk[0].length;
    if (_letterOrNumber.test(chunk[0])) {
      ranges.push({ start: pending ?? start, end, isWord: true });
      pending = null;
    } else if ((_openingMarks.has(chunk[0][0]!) && i < chunks.length - 1) || ranges.length === 0) {
      pending ??= start;
    } else {
      ranges[ranges.length - 1]!.end = end;
      pending = null;
    }
  });
  return ranges.map(({ start, end }) => {
    const raw = text.slice(start, end);
    const word = _trim(raw);
    return { start, end, word, weight: _graphemeCount(word) + 1.5 + _pause(raw) };
  });
}

function _chineseTokens(text: string): ReadToken[] {
  const ranges: _Range[] = [];
  let pending: number | null = null;
  let p = 0;
  while (p < text.length) {
    const cp = text.codePointAt(p)!;
    let q = p + (cp > 0xffff ? 2 : 1);
    const char = text.slice(p, q);
    if (_isIdeograph(cp)) {
      ranges.push({ start: pending ?? p, end: q, isWord: false });
      pending = null;
    } else if (_letterOrNumber.test(char)) {
      while (q < text.length && !_isBmpIdeographUnit(text.charCodeAt(q)) && _letterOrNumber.test(text[q]!)) q++;
      ranges.push({ start: pending ?? p, end: q, isWord: true });
      pending = null;
    } else if (_openingMarks.has(char) || ranges.length === 0) {
      pending ??= p;
    } else {
      ranges[ranges.length - 1]!.end = q;
      pending = null;
    }
    p = q;
  }
  return ranges.map(({ start, end, isWord }) => {
    const raw = text.slice(start, end);
    const word = _trim(raw);
    return { start, end, word, weight: (isWord ? word.length * 0.35 + 1 : 1) + 0.4 * _pause(raw) };
  });
}

function _sentences(text: string, tokens: readonly ReadToken[]): ReadSentence[] {
  const sentences: ReadSentence[] = [];
  let first = 0;
  tokens.forEach((token, i) => {
    if (i < tokens.length - 1 && !_endsSentence.test(text.slice(token.start, token.end))) return;
    sentences.push({ first, last: i, text: text.slice(tokens[first]!.start, token.end).trim() });
    first = i + 1;
  });
  return sentences;
}

/** A page of text split into spoken words and sentences; a pure function of the text and its language. */
export class PageText {
  private constructor(
    /** All offsets of the tokens are UTF-16 offsets into this. */
    readonly text: string,
    readonly lang: AppLang,
    readonly tokens: readonly ReadToken[],
    /** Consecutive runs covering every token; empty exactly when there are no tokens. */
    readonly sentences: readonly ReadSentence[],
  ) {}

  /** Chinese is split by character, every other language at whitespace. */
  static parse(text: string, lang: AppLang): PageText {
    const tokens = Object.freeze(lang === AppLang.zh ? _chineseTokens(text) : _words(text));
    return new PageText(text, lang, tokens, Object.freeze(_sentences(text, tokens)));
  }
}

/** Seconds to allow for a sentence when the speech engine reports no duration. */
export function estimatedSeconds(sentence: ReadSentence, page: PageText): number {
  let weights = 0;
  for (let i = sentence.first; i <= sentence.last; i++) weights += page.tokens[i]?.weight ?? 0;
  return Math.max(0.9, weights * (page.lang === AppLang.zh ? 0.3 : 0.078));
}
