import { SkerrowText } from './skerrow_text';
import type { Verdict } from './verdict';

/** One generated question of a subject game. Texts are maths markup. */
export interface SkerrowRound {
  /** Two rounds with the same key are the same question; sets avoid repeats by it. */
  readonly key: string;
  /** 1..9. */
  readonly level: number;
  readonly prompt: string;
  readonly hint: string;
  /** The round's own praise for a right answer. */
  readonly praise: string | null;
  /** The explanation of each known mistake, keyed by the verdict tag. */
  readonly misconceptions: ReadonlyMap<string, string>;
  readonly workedSteps: readonly string[];
  /** Curriculum outcome codes, written to the round log. */
  readonly outcomes: readonly string[];
  /**
   * What the board shows that the question is about, where the prompt is an
   * instruction many rounds share: each passage, line heard, item or set of
   * values a child would know again. Absent, the prompt alone tells the question.
   */
  readonly shows?: readonly string[];
  /** The named things its stage draws; absent, none a question could be held to. */
  readonly stageProps?: readonly string[];
  /** The cards the child sorts, by id: a set sorts none of them again while its pack has others. */
  readonly sorts?: readonly string[];
  /**
   * Those of `sorts` made for this round alone (a freshly generated formula beside a table's): a card of the game's
   * stock cannot stand in for one, nor one for a stock's card.
   */
  readonly madeSorts?: readonly string[];
}

/** What a round asks or shows: each thing its board shows, else its prompt. */
export function roundFaces(round: SkerrowRound): string[] {
  const shown = round.shows ?? [];
  return shown.length > 0 ? shown.map((thing) => `shows ${thing}`) : [`asks ${round.prompt}`];
}

/**
 * What a child would know again of a round: its key and its faces. A set
 * gives none of them twice while its pack has others.
 */
export function roundMarks(round: SkerrowRound): string[] {
  return [keyMark(round.key), ...roundFaces(round)];
}

/** The mark a set holds for a round of key `key`, as the runner passes the set's marks to a pack. */
export function keyMark(key: string): string {
  return `key ${key}`;
}

/**
 * A tray's order for a round the child puts in order: as dealt, reversed where
 * the deal is already the answer's order, so no round starts solved.
 */
export function offAnswerOrder<T>(dealt: readonly T[], answer: readonly T[]): T[] {
  const solved = dealt.length > 1 && dealt.every((item, i) => item === answer[i]);
  return solved ? [...dealt].reverse() : [...dealt];
}

/** The base of the mechanics' rounds, which give the question's texts. */
export abstract class SkerrowRoundBase implements SkerrowRound {
  constructor(
    readonly level: number,
    readonly outcomes: readonly string[],
  ) {}

  abstract readonly key: string;
  abstract readonly prompt: string;
  abstract readonly hint: string;
  abstract readonly praise: string | null;
  abstract readonly misconceptions: ReadonlyMap<string, string>;
  abstract readonly workedSteps: readonly string[];

  /** Nothing beyond the prompt, unless the mechanic's board shows what its prompt asks about. */
  get shows(): readonly string[] {
    return [];
  }

  /** The named things its stage draws (a prop's name, a picture's), so a check can hold them to what the question names. */
  get stageProps(): readonly string[] {
    return [];
  }
}

/** An answer option of a choice question, its texts read in the language current when asked. */
export class Opt {
  constructor(
    readonly label: () => string,
    /** The explanation said when this option is chosen wrongly; the right option has none. */
    readonly why: (() => string) | null = null,
  ) {}

  /** The misconception tag of the option at `index`: "opt0", "opt1", ... */
  static tagOf(index: number): string {
    return `opt${index}`;
  }

  /** Each option's explanation under its tag; options without one still take their index. */
  static misconceptionsOf(options: readonly Opt[]): Map<string, string> {
    const map = new Map<string, string>();
    options.forEach((option, i) => {
      if (option.why) map.set(Opt.tagOf(i), option.why());
    });
    return map;
  }
}

/**
 * The misconception tag of a wrong answer no trap caught, typed ones mostly: its line tells what to check (the step
 * most often slipped), in the game's words.
 */
export const untrappedTag = 'untrapped';

/** The line said after a wrong answer. */
export function feedbackFor(round: SkerrowRound, verdict: Verdict): string {
  if (verdict.text !== null) return verdict.text;
  const tag = verdict.tag ?? untrappedTag;
  return round.misconceptions.get(tag) ?? SkerrowText.shared(tag) ?? SkerrowText.tryAgain;
}
