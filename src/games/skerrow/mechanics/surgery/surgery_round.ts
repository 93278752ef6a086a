import { SkerrowRoundBase } from '../../core/round';
import { SurgeryText } from './surgery_text';

/** The question kind; its name is part of the round key. */
export type SurgeryTask = 'diagnose' | 'fix' | 'build' | 'meaning';
export const surgeryTasks: readonly SurgeryTask[] = ['diagnose', 'fix', 'build', 'meaning'];

/** What a two-clause sentence is, as the child diagnoses it. */
export type Diagnosis = 'correct' | 'splice' | 'runOn';
export const diagnoses: readonly Diagnosis[] = ['correct', 'splice', 'runOn'];

/** What stands between the two clauses, with the mark after the first clause and its answer card's label. */
export class Joint {
  static readonly comma = new Joint('comma', ',', 'Leave the comma');
  static readonly none = new Joint('none', '', 'Nothing');
  static readonly stop = new Joint('stop', '.', 'A full stop (two sentences)');
  static readonly semicolon = new Joint('semicolon', ';', 'A semicolon');
  static readonly and = new Joint('and', ', and', 'A comma and "and"');
  static readonly but = new Joint('but', ', but', 'A comma and "but"');
  static readonly so = new Joint('so', ', so', 'A comma and "so"');
  static readonly because = new Joint('because', ' because', '"because" (no comma)');
  static readonly values: readonly Joint[] = [Joint.comma, Joint.none, Joint.stop, Joint.semicolon, Joint.and, Joint.but, Joint.so, Joint.because];

  private constructor(
    readonly name: 'comma' | 'none' | 'stop' | 'semicolon' | 'and' | 'but' | 'so' | 'because',
    /** Placed right after the first clause; "because" brings its own blank and no comma. */
    readonly mark: string,
    /** The answer card's label; English only, like every surgery text. */
    readonly label: string,
  ) {}

  /** A comma alone or nothing: the two joints that never mend a sentence. */
  get faulty(): boolean {
    return this === Joint.comma || this === Joint.none;
  }

  toString(): string {
    return this.name;
  }
}

/** How the second clause relates to the first, and the conjunction that mends a splice with that link. */
export class Relation {
  static readonly addition = new Relation('addition', Joint.and);
  static readonly contrast = new Relation('contrast', Joint.but);
  static readonly result = new Relation('result', Joint.so);
  static readonly reason = new Relation('reason', Joint.because);
  static readonly values: readonly Relation[] = [Relation.addition, Relation.contrast, Relation.result, Relation.reason];

  private constructor(
    readonly name: 'addition' | 'contrast' | 'result' | 'reason',
    readonly conjunction: Joint,
  ) {}

  toString(): string {
    return this.name;
  }
}

/** Two complete sentences that content joins in several ways. */
export class SpliceItem {
  constructor(
    /** Part of the round key. */
    readonly id: string,
    /** Capitalised, without final punctuation. */
    readonly first: string,
    /** Starting in lower case, without final punctuation. */
    readonly second: string,
    readonly relation: Relation,
  ) {}

  /** The three joints that mend this sentence: a full stop, a semicolon and the relation's conjunction. */
  get accepted(): ReadonlySet<Joint> {
    return new Set([Joint.stop, Joint.semicolon, this.relation.conjunction]);
  }

  /** The whole sentence with `joint` between its clauses. */
  joined(joint: Joint): string {
    const second = joint === Joint.stop ? this.second.charAt(0).toUpperCase() + this.second.slice(1) : this.second;
    if (joint === Joint.none) return `${this.first} ${second}.`;
    if (joint === Joint.because) return `${this.first} because ${second}.`;
    return `${this.first}${joint.mark} ${second}.`;
  }
}

/** A word part as written (a prefix, root or suffix) and what it means. */
export interface Morph {
  readonly text: string;
  readonly meaning: string;
}

/** A word made of parts. */
export interface MorphWord {
  /** Part of the round key. */
  readonly id: string;
  /** In spelling order. */
  readonly parts: readonly Morph[];
  readonly word: string;
  readonly meaning: string;
  /** The spelling rule where the parts join, when one applies. */
  readonly spellingNote?: string | null;
}

/** The right diagnosis of a sentence shown with `joint`. */
export function rightDiagnosis(joint: Joint): Diagnosis {
  if (joint === Joint.comma) return 'splice';
  if (joint === Joint.none) return 'runOn';
  return 'correct';
}

export interface SurgeryRoundArgs {
  task: SurgeryTask;
  /** Needed by diagnose and fix rounds. */
  item?: SpliceItem | null;
  /** The joint the sentence is shown with. */
  joint?: Joint;
  /** The joints a fix round offers, in the order shown. */
  joints?: readonly Joint[];
  /** Needed by build and meaning rounds. */
  word?: MorphWord | null;
  /** A build round's runes: every part of the word and some others. */
  runes?: readonly Morph[];
  /** A meaning round's meanings, the right one first. */
  meanings?: readonly string[];
  level: number;
  outcomes: readonly string[];
}

/** The operating table's question: diagnose or mend a joined sentence, build a word or read its meaning from its parts. */
export class SurgeryRound extends SkerrowRoundBase {
  readonly task: SurgeryTask;
  readonly item: SpliceItem | null;
  readonly joint: Joint;
  readonly joints: readonly Joint[];
  readonly word: MorphWord | null;
  readonly runes: readonly Morph[];
  readonly meanings: readonly string[];

  constructor({ task, item = null, joint = Joint.comma, joints = [], word = null, runes = [], meanings = [], level, outcomes }: SurgeryRoundArgs) {
    super(level, outcomes);
    const sentence = task === 'diagnose' || task === 'fix';
    if (sentence && item === null) throw new RangeError(`a ${task} round needs a sentence`);
    if (!sentence && word === null) throw new RangeError(`a ${task} round needs a word`);
    if (task === 'meaning' && meanings[0] !== word?.meaning) throw new RangeError('a meaning round lists the right meaning first');
    if (task === 'build' && word!.parts.some((part) => !runes.some((rune) => rune.text === part.text))) {
      throw new RangeError('a build round offers every part of its word');
    }
    this.task = task;
    this.item = item;
    this.joint = joint;
    this.joints = joints;
    this.word = word;
    this.runes = runes;
    this.meanings = meanings;
  }

  /** The sentence of a diagnose or fix round. */
  get splice(): SpliceItem {
    return this.item!;
  }

  /** The word of a build or meaning round. */
  get morphWord(): MorphWord {
    return this.word!;
  }

  get key(): string {
    return `${this.task}:${this.item?.id ?? 'null'}:${this.joint.name}:${this.word?.id ?? 'null'}`;
  }

  /** The sentence, whatever its joint and task, or the word, whatever is asked of it. */
  override get shows(): readonly string[] {
    return [this.item?.id ?? this.morphWord.id];
  }

  get prompt(): string {
    switch (this.task) {
      case 'diagnose':
        return SurgeryText.diagnosePrompt;
      case 'fix':
        return SurgeryText.fixPrompt;
      case 'build':
        return SurgeryText.buildPrompt(this.morphWord.meaning);
      case 'meaning':
        return SurgeryText.meaningPrompt(this.morphWord.word);
    }
  }

  /** The fix check gives its own praise; a diagnosis has none. */
  get praise(): string | null {
    if (this.task === 'build') return SurgeryText.builtPraise(this.morphWord.word);
    if (this.task === 'meaning') return SurgeryText.meansPraise(this.morphWord.word, this.morphWord.meaning);
    return null;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return SurgeryText.misconceptions;
  }

  /** Each part with its meaning, in spelling order. */
  private get _partList(): string {
    return this.morphWord.parts.map((part) => `${part.text} = ${part.meaning}`).join('; ');
  }

  get hint(): string {
    switch (this.task) {
      case 'diagnose':
      case 'fix':
        return SurgeryText.spliceHint;
      case 'build':
        return `${SurgeryText.glowingRuneFirst} ${this._partList}.`;
      case 'meaning':
        return this._partList;
    }
  }

  get workedSteps(): readonly string[] {
    switch (this.task) {
      case 'diagnose': {
        const item = this.splice;
        return [item.joined(this.joint), SurgeryText.diagnosisStep(rightDiagnosis(this.joint))];
      }
      case 'fix': {
        const item = this.splice;
        return [SurgeryText.twoSentences(item.first, item.second), ...[Joint.stop, Joint.semicolon, item.relation.conjunction].map((joint) => item.joined(joint))];
      }
      case 'build': {
        const word = this.morphWord;
        const sum = `${word.parts.map((part) => part.text).join(' + ')} = ${word.word}`;
        return word.spellingNote ? [this.hint, word.spellingNote, sum] : [this.hint, sum];
      }
      case 'meaning':
        return [this.hint, `${this.morphWord.word}: ${this.morphWord.meaning}`];
    }
  }
}
