/**
 * `notYet`: not ready to be judged, or right but not in the asked form; nothing is counted.
 */
export type VerdictKind = 'notYet' | 'correct' | 'wrong';
export const verdictKinds: readonly VerdictKind[] = ['notYet', 'correct', 'wrong'];

/** The judgement of an answer; checking never fails, it returns one of these. */
export class Verdict {
  /** The misconception tag of a wrong answer: a key of the round's misconceptions, or a shared tag. */
  readonly tag: string | null;
  /** notYet: the nudge; correct: praise said instead of the round's; wrong: a line that wins over every other. */
  readonly text: string | null;

  constructor(
    readonly kind: VerdictKind,
    { tag = null, text = null }: { tag?: string | null; text?: string | null } = {},
  ) {
    this.tag = tag;
    this.text = text;
  }

  static notYet(text: string | null = null): Verdict {
    return new Verdict('notYet', { text });
  }

  static correct(text: string | null = null): Verdict {
    return new Verdict('correct', { text });
  }

  static wrong(tag: string | null = null, text: string | null = null): Verdict {
    return new Verdict('wrong', { tag, text });
  }
}
