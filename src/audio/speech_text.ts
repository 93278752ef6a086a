import { AppLang } from '../l10n/lang';

/** Marks a pause inside the rewrite; the last step turns each into a comma or a full stop. */
const _pause = '\u0001';

const _invisible = /[\u200B\u200C\u2060\uFEFF\u00AD]/g;
const _oddSpace = /[\u00A0\u2000-\u200A\u202F\u205F\u3000\t\r\n]/g;
const _pictograph =
  // eslint-disable-next-line no-misleading-character-class -- emoji parts (skin tones, joiners, selectors) are listed one by one on purpose: each is dropped alone
  /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\uFE0E\uFE0F\u200D\u20E3\u2190-\u21FF\u2500-\u27BF\u2B00-\u2BFF\u2022\u2023\u2043\u2219\u25E6\u30FB\u00B7\u00A9\u00AE\u2122]+/gu;
const _ellipsis = /\.{2,}|[\u2026\u22EF]+|(?:\.\s){2,}\./g;
const _minus = /\u2212/g;
const _hyphenLike = /[\u2010\u2011]/g;
const _numberRange = /(\d)\s?[\u2013\u2014\u2012\u2015]\s?(\d)/g;
const _dash = /[\u2012-\u2015\u2E3A\u2E3B\uFE58\uFF0D]+/g;
const _looseHyphen = /-{2,}|(?<=^|\s)-(?!\d)|(?<=[^\s-])-(?=\s|$)/g;
const _blank = /_{2,}/g;
const _doubleQuote = /[\u0022\u201C\u201D\u201E\u201F\u00AB\u00BB\u2039\u203A\u300C\u300D\u300E\u300F\u301D\u301E\u301F\uFF02]/g;
const _roundBracket = /[()[\]\uFF08\uFF09\uFF3B\uFF3D]/g;
const _otherBracket = /[{}\u300A\u300B\u3010\u3011\u3008\u3009\u3014\u3015\u3016\u3017\uFF5B\uFF5D]/g;
const _slash = /(?<!\d)\/|\/(?!\d)|\\/g;
const _symbol = /[*_#~|^\u0060]+/g;
// \u0001 marks the pauses the speech text puts in.
// eslint-disable-next-line no-control-regex
const _run = /[\s\u0001,.!?;:\uFF0C\u3002\uFF01\uFF1F\uFF1B\uFF1A\u3001]+/g;
const _space = /\s+/g;
const _cjk = /[\u3000-\u303F\u3040-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFF65]/;
const _letter = /[\p{L}\p{N}\p{M}]/u;
const _hasWord = /[\p{L}\p{N}]/u;
/** What may stand before a binary minus: the end of a term (spaces aside). */
const _termEnd = /[\p{L}\p{N})\]}]\s*$/u;

/** The word for "to" in a number range, by language. */
const _to: Record<AppLang['name'], string> = { en: 'to', es: 'a', fr: 'à', de: 'bis', it: 'a', pt: 'a', zh: '至' };

/** The word for the minus sign, by language; Chinese reads a negative number and a subtraction differently. */
const _minusWord: Record<AppLang['name'], { binary: string; unary: string }> = {
  en: { binary: 'minus', unary: 'minus' },
  es: { binary: 'menos', unary: 'menos' },
  fr: { binary: 'moins', unary: 'moins' },
  de: { binary: 'minus', unary: 'minus' },
  it: { binary: 'meno', unary: 'meno' },
  pt: { binary: 'menos', unary: 'menos' },
  zh: { binary: '减', unary: '负' },
};

const _fullToPlain: Readonly<Record<string, string>> = { '？': '?', '！': '!', '。': '.', '；': ';', '：': ':', '，': ',' };
const _plainToFull: Readonly<Record<string, string>> = {
  '?': '？', '!': '！', '.': '。', ';': '；', ':': '：', ',': '，', '、': '、', [_pause]: '，',
};
/** Punctuation marks, strongest first. */
const _strength = `?!.;:,、${_pause}`;
/** Marks a text may not end on. */
const _weak = new Set([',', '、', _pause, ';', ':']);
const _singleQuoteMarks = new Set(['\u0027', '\u2018', '\u2019', '\u201A', '\u201B', '\u00B4']);

function _isCjk(character: string): boolean {
  return _cjk.test(character);
}

/**
 * Nothing next to a CJK character (Chinese is not broken up by spaces), a
 * space elsewhere. `text` is the text before the replacement step.
 */
function _gap(text: string, start: number, end: number): string {
  const before = text[start - 1] ?? '';
  const after = text[end] ?? '';
  return (before && _isCjk(before)) || (after && _isCjk(after)) ? '' : ' ';
}

function _replaceWithGap(text: string, pattern: RegExp): string {
  return text.replace(pattern, (match: string, offset: number, whole: string) => _gap(whole, offset, offset + match.length));
}

/** Apostrophes inside and at the end of words stay (as the straight one); quotation marks go. */
function _singleQuotes(text: string): string {
  const chars = Array.from(text);
  let open = false;
  let out = '';
  chars.forEach((c, i) => {
    if (!_singleQuoteMarks.has(c)) {
      out += c;
      return;
    }
    const before = chars[i - 1] ?? '';
    const after = chars[i + 1] ?? '';
    const cjk = (before !== '' && _isCjk(before)) || (after !== '' && _isCjk(after));
    const letterBefore = before !== '' && _letter.test(before);
    const letterAfter = after !== '' && _letter.test(after);
    if (!cjk && letterBefore && letterAfter) {
      out += "'";
    } else if (cjk || !letterBefore || open || c === '\u2018' || c === '\u201A') {
      out += cjk ? '' : ' ';
      open = letterAfter && !letterBefore;
    } else {
      out += "'";
    }
  });
  return out;
}

/** One mark per run of punctuation, spaces and pauses; full-width marks after Chinese. */
function _tidyPunctuation(input: string): string {
  const text = input.replace(_space, ' ');
  let out = '';
  let last = 0;
  for (const match of text.matchAll(_run)) {
    const run = match[0];
    const start = match.index;
    const end = start + run.length;
    out += text.slice(last, start);
    last = end;
    if (out === '') continue;
    const endsText = end === text.length;
    const marks = Array.from(run).filter((c) => c !== ' ');
    if (marks.length === 0) {
      if (!endsText) out += ' ';
      continue;
    }
    const before = text[start - 1] ?? '';
    if (run.length === 1 && run !== _pause && /\d/.test(before) && /\d/.test(text[end] ?? '')) {
      out += run;
      continue;
    }
    const wide = marks.some((m) => Object.hasOwn(_fullToPlain, m)) || _isCjk(before);
    const plain = marks.map((m) => (Object.hasOwn(_fullToPlain, m) ? _fullToPlain[m]! : m));
    let chosen = [..._strength].find((m) => plain.includes(m)) ?? _pause;
    if (endsText && _weak.has(chosen)) chosen = '.';
    if (wide) out += _plainToFull[chosen];
    else out += (chosen === _pause ? ',' : chosen) + (endsText ? '' : ' ');
  }
  out += text.slice(last);
  return out.trim();
}

/** The minus sign as a word: a subtraction after a term, else a negative number. */
function _speakMinus(text: string, lang: AppLang): string {
  const word = _minusWord[lang.name];
  return text.replace(_minus, (_: string, offset: number, whole: string) =>
    ` ${_termEnd.test(whole.slice(0, offset)) ? word.binary : word.unary} `,
  );
}

/**
 * A display text rewritten as the text a voice speaks: symbols, pictographs
 * and invisible characters go, dashes, brackets and blanks become pauses,
 * number ranges read with the word for "to", the minus sign with the word
 * for minus, and each run of punctuation becomes one mark. "" when nothing
 * speakable is left.
 */
export function speechText(text: string, lang: AppLang): string {
  if (text === '') return '';
  let t = text.replace(_invisible, '');
  t = t.replace(_oddSpace, ' ');
  t = t.replace(_pictograph, ' ');
  t = t.replace(_ellipsis, _pause);
  t = _speakMinus(t, lang);
  t = t.replace(_hyphenLike, '-');
  t = t.replace(_numberRange, `$1 ${_to[lang.name]} $2`);
  t = t.replace(_dash, _pause);
  t = t.replace(_looseHyphen, _pause);
  t = t.replace(_blank, _pause);
  t = _replaceWithGap(t, _doubleQuote);
  t = _singleQuotes(t);
  t = t.replace(_roundBracket, _pause);
  t = _replaceWithGap(t, _otherBracket);
  t = t.replace(_slash, ' ');
  t = t.replace(_symbol, ' ');
  t = t.replace(/¡+/g, '¡').replace(/¿+/g, '¿');
  // eslint-disable-next-line no-control-regex -- \u0001 marks a pause
  t = t.replace(/[¡¿](?=[\s\u0001,.!?;:]*$)/g, '');
  t = _tidyPunctuation(t);
  return _hasWord.test(t) ? t : '';
}
