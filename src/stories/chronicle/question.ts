/** What a checkpoint question asks of the reader. */
export const questionKinds = [
  'comprehension', 'sequence', 'cause', 'evidence', 'sourcing', 'realOrInvented', 'vocabulary', 'shortAnswer',
] as const;
export type QuestionKind = (typeof questionKinds)[number];

/** The history skills a question trains; `significance` is never a kind's default. */
export const historySkills = [
  'comprehension', 'chronology', 'causation', 'evidence', 'sourcing', 'significance', 'honesty', 'vocabulary', 'writing',
] as const;
export type HistorySkill = (typeof historySkills)[number];

const _defaults: Readonly<Record<QuestionKind, HistorySkill>> = {
  comprehension: 'comprehension',
  sequence: 'chronology',
  cause: 'causation',
  evidence: 'evidence',
  sourcing: 'sourcing',
  realOrInvented: 'honesty',
  vocabulary: 'vocabulary',
  shortAnswer: 'writing',
};

/** The skill a question of `kind` trains when it names none. */
export function defaultSkill(kind: QuestionKind): HistorySkill {
  return _defaults[kind];
}

/** A question asked only when this option was taken at this choice. */
export interface ChoiceCondition {
  readonly choiceId: string;
  readonly optionId: string;
}

/** The fields every question class takes besides its own. */
export interface QuestionFields {
  prompt: string;
  skill?: HistorySkill;
  /** Shown once the answer is right or has been shown. */
  explain?: string;
  /** Shown after a wrong answer when no nudge applies. */
  hint?: string;
  /** The pages that state the answer, to look back at, the first on the path read named after a miss: on every path that asks the question, those on it come before it. */
  pages?: readonly string[];
  onlyAfter?: ChoiceCondition;
  /** Curriculum outcome codes. */
  codes?: Iterable<string>;
}

export abstract class Question {
  readonly kind: QuestionKind;
  readonly prompt: string;
  readonly skill: HistorySkill | undefined;
  readonly explain: string | undefined;
  readonly hint: string | undefined;
  readonly pages: readonly string[];
  readonly onlyAfter: ChoiceCondition | undefined;
  readonly codes: ReadonlySet<string>;

  protected constructor(kind: QuestionKind, o: QuestionFields) {
    this.kind = kind;
    this.prompt = o.prompt;
    this.skill = o.skill;
    this.explain = o.explain;
    this.hint = o.hint;
    this.pages = Object.freeze([...(o.pages ?? [])]);
    this.onlyAfter = o.onlyAfter ? Object.freeze({ choiceId: o.onlyAfter.choiceId, optionId: o.onlyAfter.optionId }) : undefined;
    this.codes = new Set(o.codes ?? []);
  }

  /** The skill this question counts for: its own, else its kind's default. */
  get effectiveSkill(): HistorySkill {
    return this.skill ?? defaultSkill(this.kind);
  }
}

/** One right option among several. */
export class PickOne extends Question {
  readonly options: readonly string[];
  /** 0-based index of the right option. */
  readonly answer: number;
  /** Hints by the index of a wrong option. */
  readonly nudges: ReadonlyMap<number, string>;

  constructor(o: QuestionFields & {
    kind: QuestionKind;
    options: readonly string[];
    answer: number;
    nudges?: ReadonlyMap<number, string>;
  }) {
    super(o.kind, o);
    this.options = Object.freeze([...o.options]);
    this.answer = o.answer;
    this.nudges = new Map(o.nudges ?? []);
  }
}

/** Several right options; the prompt says how many. */
export class PickSome extends Question {
  readonly options: readonly string[];
  /** 0-based indexes of the right options. */
  readonly answers: ReadonlySet<number>;

  constructor(o: QuestionFields & { kind: QuestionKind; options: readonly string[]; answers: Iterable<number> }) {
    super(o.kind, o);
    this.options = Object.freeze([...o.options]);
    this.answers = new Set(o.answers);
  }
}

/** Items to put back in order; `items` holds the right order. */
export class PutInOrder extends Question {
  readonly items: readonly string[];

  constructor(o: QuestionFields & { kind: QuestionKind; items: readonly string[] }) {
    super(o.kind, o);
    this.items = Object.freeze([...o.items]);
  }
}

/** An item of a sorting question: its text and the 0-based index of its bin. */
export type SortItem = readonly [text: string, bin: number];

/** Items to sort into named bins. */
export class SortInto extends Question {
  readonly bins: readonly string[];
  readonly items: readonly SortItem[];

  constructor(o: QuestionFields & { kind: QuestionKind; bins: readonly string[]; items: readonly SortItem[] }) {
    super(o.kind, o);
    this.bins = Object.freeze([...o.bins]);
    this.items = Object.freeze(o.items.map(([text, bin]) => Object.freeze([text, bin] as const)));
  }
}

/** A short written answer: saved, never marked. */
export class WriteShort extends Question {
  constructor(o: QuestionFields) {
    super('shortAnswer', o);
  }
}

/** One quiz of a chronicle. */
export class Checkpoint {
  readonly title: string;
  readonly questions: readonly Question[];

  constructor(o: { title: string; questions: readonly Question[] }) {
    this.title = o.title;
    this.questions = Object.freeze([...o.questions]);
  }
}
