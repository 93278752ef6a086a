import type { SkerrowRound } from '../core/round';

/** Misconception lines a content round adds to its mechanic's: a tag and its text, read in the language current at the call. */
export type LineTexts = ReadonlyMap<string, () => string>;

/** The mechanic's own lines, then the content's in their order (a tag already there takes the content's text). */
export function withLines(own: ReadonlyMap<string, string>, lines: LineTexts): Map<string, string> {
  const texts = new Map(own);
  for (const [tag, text] of lines) texts.set(tag, text());
  return texts;
}

/** The texts of one mode round, each given in the language current when it is asked. */
export class ModeWords {
  constructor(
    readonly prompt: () => string,
    {
      hint,
      steps,
      lines = new Map(),
      praise,
    }: {
      hint?: () => string;
      steps?: () => string[];
      lines?: LineTexts;
      praise?: () => string;
    } = {},
  ) {
    this.hint = hint ?? null;
    this.steps = steps ?? null;
    this.lines = lines;
    this.praise = praise ?? null;
  }

  readonly hint: (() => string) | null;
  readonly steps: (() => string[]) | null;
  /** The explanation of each misconception tag. */
  readonly lines: LineTexts;
  readonly praise: (() => string) | null;

  /** Each tag's explanation in the current language, in the order of `lines`. */
  get lineTexts(): Map<string, string> {
    return new Map([...this.lines].map(([tag, text]) => [tag, text()]));
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RoundClass = abstract new (...args: any[]) => SkerrowRound;

/**
 * A mechanic's round whose key its content gives (`givenKey`): the one way a round takes a key it does not compute
 * from its own fields, as a round on a board of its own leaves the fields its mechanic's key reads unset.
 */
export function Keyed<B extends RoundClass>(Base: B) {
  abstract class KeyedRound extends Base {
    /** The key the content gives the round. */
    abstract readonly givenKey: string;

    override get key(): string {
      return this.givenKey;
    }
  }
  return KeyedRound;
}

/**
 * A mechanic's round worded by its content: the key and prompt the content
 * gives, and its praise, hint, worked steps and lines where it gives them,
 * else the round's own (`ownHint`, `ownSteps`, `ownPraise`, and `ownLines` before the words' lines).
 */
export function Worded<B extends RoundClass>(Base: B) {
  abstract class WordedRound extends Keyed(Base) {
    abstract readonly words: ModeWords;

    protected get ownHint(): string {
      return '';
    }

    protected get ownSteps(): readonly string[] {
      return [];
    }

    protected get ownLines(): ReadonlyMap<string, string> {
      return new Map();
    }

    protected get ownPraise(): string | null {
      return null;
    }

    /** The mechanic's own lines, for a round whose `ownLines` keeps them. */
    protected get mechanicLines(): ReadonlyMap<string, string> {
      return super.misconceptions;
    }

    /** The mechanic's own praise, for a round whose `ownPraise` keeps it. */
    protected get mechanicPraise(): string | null {
      return super.praise;
    }

    override get prompt(): string {
      return this.words.prompt();
    }

    override get praise(): string | null {
      return this.words.praise?.() ?? this.ownPraise;
    }

    override get hint(): string {
      return this.words.hint?.() || this.ownHint;
    }

    override get misconceptions(): ReadonlyMap<string, string> {
      return new Map([...this.ownLines, ...this.words.lineTexts]);
    }

    override get workedSteps(): readonly string[] {
      return this.words.steps?.() ?? this.ownSteps;
    }
  }
  return WordedRound;
}
