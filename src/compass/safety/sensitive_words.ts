import { sharedInstance } from '../../core/shared_instance';
import type { HelpTopic } from './crisis_region';
import { accentFolds, chineseSensitivePhrases, harmlessIdioms, sensitiveWordTable } from './sensitive_word_tables';

type _Name = keyof typeof sensitiveWordTable;

/** What a child's text may touch, most serious first; each names whose services the talk panel lists first. */
export class SensitiveCategory {
  static readonly selfHarm = new SensitiveCategory('selfHarm', 'selfHarm');
  static readonly hurt = new SensitiveCategory('hurt', 'hurt');
  static readonly dangerNow = new SensitiveCategory('dangerNow', 'hurt');
  static readonly images = new SensitiveCategory('images', 'images');
  static readonly eating = new SensitiveCategory('eating', 'general');
  static readonly bullying = new SensitiveCategory('bullying', 'general');

  /** In priority order. */
  static readonly values: readonly SensitiveCategory[] = [
    SensitiveCategory.selfHarm, SensitiveCategory.hurt, SensitiveCategory.dangerNow,
    SensitiveCategory.images, SensitiveCategory.eating, SensitiveCategory.bullying,
  ];

  private constructor(
    readonly name: _Name,
    readonly topic: HelpTopic,
  ) {}

  toString(): string {
    return `SensitiveCategory.${this.name}`;
  }
}

/** A stretch of the normalised text that reads as something harmless; a match lying wholly inside one does not count. */
interface _Span {
  readonly start: number;
  readonly end: number;
}

/** The normalised text, and where in it a break stands for punctuation or other signs rather than plain spaces. */
interface _Normalised {
  readonly text: string;
  readonly signBreaks: readonly number[];
}

const _escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const _chinese = /[\u4e00-\u9fff]/;

/** Built on the first check and kept: the word patterns by category, and the Latin idioms as whole-word patterns. */
class _Patterns {
  readonly compiled = new Map<SensitiveCategory, readonly RegExp[]>(
    SensitiveCategory.values.map((category) => [
      category,
      sensitiveWordTable[category.name].map((entry) =>
        entry.endsWith('*') ? new RegExp(`\\b${_escape(entry.slice(0, -1))}\\w*`, 'g') : new RegExp(`\\b${_escape(entry)}\\b`, 'g'),
      ),
    ]),
  );
  readonly idioms: readonly (RegExp | string)[] = harmlessIdioms.map((idiom) => (_chinese.test(idiom) ? idiom : new RegExp(`\\b${_escape(idiom)}\\b`, 'g')));
}

const _patterns = () => sharedInstance('compass.sensitiveWords', () => new _Patterns());

function _normalised(text: string): _Normalised {
  // One UTF-16 code unit at a time, as the fold table maps them.
  const lower = text.toLowerCase();
  let out = '';
  for (let i = 0; i < lower.length; i++) out += accentFolds[lower[i]!] ?? lower[i]!;
  const squeezed = out.replaceAll("'", '').replace(/(\w)\1{2,}/g, '$1$1');
  let result = '';
  const signBreaks: number[] = [];
  for (const piece of squeezed.split(/([^\w\u4e00-\u9fff]+)/)) {
    if (piece === '') continue;
    if (/^[\w\u4e00-\u9fff]/.test(piece)) {
      result += piece;
      continue;
    }
    if (result === '') continue;
    if (/\S/.test(piece)) signBreaks.push(result.length);
    result += ' ';
  }
  if (result.endsWith(' ')) {
    result = result.slice(0, -1);
    if (signBreaks.at(-1) === result.length) signBreaks.pop();
  }
  return { text: result, signBreaks };
}

function _allAt(text: string, pattern: RegExp | string): _Span[] {
  const spans: _Span[] = [];
  if (typeof pattern === 'string') {
    for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 1)) spans.push({ start: at, end: at + pattern.length });
    return spans;
  }
  for (const m of text.matchAll(pattern)) spans.push({ start: m.index, end: m.index + m[0].length });
  return spans;
}

/** Idioms found as whole words, never across punctuation (Chinese ones anywhere), and distances such as "12 kms". */
function _harmless({ text, signBreaks }: _Normalised): _Span[] {
  const spans = _allAt(text, /\d+ ?kms\b/g);
  for (const idiom of _patterns().idioms) {
    for (const span of _allAt(text, idiom)) if (!signBreaks.some((at) => at >= span.start && at < span.end)) spans.push(span);
  }
  return spans;
}

/** Whether the pattern occurs at least once outside every harmless span. */
function _meant(text: string, pattern: RegExp | string, harmless: readonly _Span[]): boolean {
  return _allAt(text, pattern).some((m) => !harmless.some((h) => h.start <= m.start && m.end <= h.end));
}

/**
 * The on-device check of what a child wrote. It decides only which help card a
 * box shows: it keeps nothing, sends nothing and never names the text anywhere.
 */
export const SensitiveWords = {
  /** Lower case, accents folded, no apostrophes, long letter runs cut to two, every other sign a single space. */
  normalise(text: string): string {
    return _normalised(text).text;
  },

  /** The categories the text touches, in the order found; empty when none. */
  match(text: string): Set<SensitiveCategory> {
    const normalised = _normalised(text);
    const t = normalised.text;
    const harmless = _harmless(normalised);
    const found = new Set<SensitiveCategory>();
    for (const [category, patterns] of _patterns().compiled) if (patterns.some((p) => _meant(t, p, harmless))) found.add(category);
    for (const category of SensitiveCategory.values) {
      if (chineseSensitivePhrases[category.name].some((phrase) => _meant(t, phrase, harmless))) found.add(category);
    }
    return found;
  },

  /** The topic of the most serious category present; undefined for none. */
  firstTopic(categories: ReadonlySet<SensitiveCategory>): HelpTopic | undefined {
    return SensitiveCategory.values.find((c) => categories.has(c))?.topic;
  },

  /** The word patterns by category, compiled on first use. */
  get _compiled(): ReadonlyMap<SensitiveCategory, readonly RegExp[]> {
    return _patterns().compiled;
  },
};
