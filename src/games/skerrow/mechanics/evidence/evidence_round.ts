import { SkerrowRoundBase } from '../../core/round';
import { EvidenceText } from './evidence_text';

/** The sentence as read aloud and quoted: the emphasis marks taken out. */
export function unmarked(sentence: string): string {
  return sentence.replaceAll('*', '');
}

export interface PassageArgs {
  id: string;
  title: string;
  /** One sentence per entry; a pair of "*" marks emphasised words. */
  sentences: readonly string[];
  source?: string | null;
  /** Indices of the sentences that begin a new paragraph. */
  breaks?: ReadonlySet<number>;
  /** Lower-case words to their short explanations. */
  glossary?: ReadonlyMap<string, string>;
  /** A poem: each sentence is a line of verse, drawn on a line of its own. */
  verse?: boolean;
}

/** A short reading passage, one sentence per entry. */
export class Passage {
  readonly id: string;
  readonly title: string;
  readonly sentences: readonly string[];
  readonly source: string | null;
  readonly breaks: ReadonlySet<number>;
  readonly glossary: ReadonlyMap<string, string>;
  readonly verse: boolean;

  constructor({ id, title, sentences, source = null, breaks = new Set(), glossary = new Map(), verse = false }: PassageArgs) {
    // A passage without a sentence has nothing to tap, so no round on it could be answered.
    if (sentences.length === 0) throw new RangeError(`the passage ${id} has no sentences`);
    this.id = id;
    this.title = title;
    this.sentences = sentences;
    this.source = source;
    this.breaks = breaks;
    this.glossary = glossary;
    this.verse = verse;
  }

  /** The whole passage as one text, as it is read aloud. */
  get text(): string {
    return unmarked(this.sentences.join(' '));
  }
}

/** An answer card: a wrong one may name its misconception and what is said when it is chosen. */
export interface EvidenceOption {
  readonly text: string;
  readonly tag?: string | null;
  readonly explanation?: string | null;
}

export interface EvidenceRoundArgs {
  passage: Passage;
  prompt: string;
  /** The right answer first. */
  options: readonly EvidenceOption[];
  /** Sentences that prove the answer outright. */
  proving: ReadonlySet<number>;
  /** Weaker sentences that only support it. */
  supporting?: ReadonlySet<number>;
  praiseText?: string | null;
  hintText?: string | null;
  /** What the board asks the child to tap before any pick, where the mechanic's "the sentence that proves it" is not what the round asks. */
  tapText?: string | null;
  level: number;
  outcomes: readonly string[];
}

/** A reading question on a passage: choose the answer, then tap the sentence that proves it. */
export class EvidenceRound extends SkerrowRoundBase {
  readonly passage: Passage;
  readonly prompt: string;
  readonly options: readonly EvidenceOption[];
  readonly proving: ReadonlySet<number>;
  readonly supporting: ReadonlySet<number>;
  readonly praiseText: string | null;
  readonly hintText: string | null;
  readonly tapText: string | null;

  constructor({ passage, prompt, options, proving, supporting = new Set(), praiseText = null, hintText = null, tapText = null, level, outcomes }: EvidenceRoundArgs) {
    super(level, outcomes);
    // Without an option there is no right answer, and without a proving sentence no answer could ever be proved.
    if (options.length === 0) throw new RangeError('an evidence round needs at least one option');
    if (proving.size === 0) throw new RangeError('an evidence round needs a proving sentence');
    const n = passage.sentences.length;
    for (const i of [...proving, ...supporting]) {
      if (!Number.isInteger(i) || i < 0 || i >= n) throw new RangeError(`sentence ${i} is not in the passage ${passage.id}`);
    }
    this.passage = passage;
    this.prompt = prompt;
    this.options = options;
    this.proving = proving;
    this.supporting = supporting;
    this.praiseText = praiseText;
    this.hintText = hintText;
    this.tapText = tapText;
  }

  /** The board's line before any pick: the round's own, else the mechanic's. */
  get tapLine(): string {
    return this.tapText ?? EvidenceText.thenTap;
  }

  /** The same question on the same passage is the same round, whatever its options. */
  get key(): string {
    return `${this.passage.id}:${this.prompt}`;
  }

  /** The passage is the question's ground: a set reads each once while it has others. */
  override get shows(): readonly string[] {
    return [this.passage.id];
  }

  get praise(): string {
    return this.praiseText ?? EvidenceText.praise;
  }

  /** The round's own hint; a blank one would be said as silence, so it counts as none. */
  get ownHint(): string | null {
    return this.hintText !== null && this.hintText.trim() !== '' ? this.hintText : null;
  }

  /** The round's own hint, else the mechanic's. */
  get hint(): string {
    return this.ownHint ?? EvidenceText.hint;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const map = new Map<string, string>();
    for (const option of this.options) {
      if (option.tag) map.set(option.tag, option.explanation ?? EvidenceText.notQuite);
    }
    map.set('no_support', EvidenceText.noSupport);
    return map;
  }

  get workedSteps(): readonly string[] {
    const quotes = [...this.proving].map((i) => `“${unmarked(this.passage.sentences[i]!)}”`);
    return [EvidenceText.question(this.prompt), ...quotes, EvidenceText.bestAnswer(this.options[0]!.text), ...(this.praiseText ? [this.praiseText] : [])];
  }
}
