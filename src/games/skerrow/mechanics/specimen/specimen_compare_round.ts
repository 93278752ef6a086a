import type { Verdict } from '../../core/verdict';
import { Keyed, type ModeWords } from '../../kit/mode_words';
import { checkCompare } from './specimen_check';
import type { Specimen } from './specimen_model';
import { SpecimenRound } from './specimen_round';
import { SpecimenText } from './specimen_text';

const _outcomes: readonly string[] = ['MS-LS4-2', 'HS-LS4-1', 'NCE.SC.KS4.BIO.EVO.3', 'AC9S10U01'];

/** The one question kind: find the right-hand part that matches the glowing left-hand one. */
export type CompareAsk = 'match';

export interface CompareFields {
  /** Ids of the right specimen's parts that count as right. */
  answers: ReadonlySet<string>;
  id: string;
  left: Specimen;
  leftName: () => string;
  level: number;
  /** The part of the left specimen that glows. */
  marked: string;
  right: Specimen;
  rightName: () => string;
  /** Why they match: the praise and the last worked step. */
  why: () => string;
  words: ModeWords;
}

/** Two specimens side by side, compared part by part. */
export class SpecimenCompareRound extends Keyed(SpecimenRound) {
  readonly givenKey: string;
  readonly answers: ReadonlySet<string>;
  readonly id: string;
  readonly left: Specimen;
  readonly leftName: () => string;
  readonly marked: string;
  readonly right: Specimen;
  readonly rightName: () => string;
  readonly why: () => string;
  readonly words: ModeWords;
  readonly ask: CompareAsk = 'match';

  constructor(f: CompareFields) {
    super(f.level, _outcomes, { specimen: f.right, task: 'find', part: [...f.answers][0] ?? null });
    this.answers = f.answers;
    this.id = f.id;
    this.givenKey = `compare:${f.id}`;
    this.left = f.left;
    this.leftName = f.leftName;
    this.marked = f.marked;
    this.right = f.right;
    this.rightName = f.rightName;
    this.why = f.why;
    this.words = f.words;
  }

  override get shows(): readonly string[] {
    return [this.key];
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  override get praise(): string {
    return this.words.praise?.() ?? this.why();
  }

  override get hint(): string {
    return this.words.hint?.() ?? SpecimenText.compareHint;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    // The part to match glows on the left specimen.
    return new Map([...super.misconceptions, ['wrong_part', SpecimenText.wrongPart], ['wrong_side', SpecimenText.wrongSide], ['shared_part', SpecimenText.sharedPart], ...this.words.lineTexts]);
  }

  override get workedSteps(): readonly string[] {
    const steps = this.words.steps?.();
    if (steps !== undefined) return steps;
    return [`${this.leftName()}: ${this.left.byId(this.marked).name.now}`.trim(), `${this.rightName()}: ${this.target.name.now}`.trim(), this.why()];
  }

  /** The verdict on the part tapped. */
  judge({ tapped }: { tapped: string | null }): Verdict {
    return checkCompare(tapped, this.answers, this.praise);
  }
}
