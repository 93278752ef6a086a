import { ChangeNotifier } from '../../core/change_notifier';
import { shuffle } from '../../core/random_source';
import { SeededRandom } from '../../core/seeded_random';
import { ChronicleStrings } from '../chronicle/chronicle_strings';
import { PickOne, PickSome, PutInOrder, SortInto, WriteShort, type Question } from '../chronicle/question';

/** Where the question on show stands: answering, judged right or wrong, or its answer shown. */
export type CheckpointFeedback = 'none' | 'right' | 'wrong' | 'shown';

/** A question to ask with its index in the checkpoint, which is what the stores know it by. */
export type CheckpointItem = readonly [index: number, question: Question];

/** What the quiz tells the reader; the view hands in its latest props before each action. */
export interface CheckpointHooks {
  onAnswer(index: number, question: Question, right: boolean): void;
  onShortAnswer(index: number, text: string): void;
  onDone(): void;
  readonly shortAnswers: ReadonlyMap<number, string>;
}

/** Whether every position of an order holds its own index. */
export function inOrder(order: readonly number[]): boolean {
  return order.every((item, position) => item === position);
}

/** FNV-1a over the UTF-16 code units: fixed for a prompt on every device and run. */
function _hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// Mulberry32 takes far fewer than this for any list of two or more; the bound only makes the end certain.
const _shuffleTries = 64;

/**
 * The order a sorting question opens in: the same for the same question every time, and never
 * the right one. A list of fewer than two items has no other order, so it opens as it stands.
 */
export function openingOrder(index: number, question: PutInOrder): number[] {
  const order = question.items.map((_, i) => i);
  if (order.length < 2) return order;
  const rng = new SeededRandom((index ^ _hash(question.prompt)) >>> 0);
  for (let tries = 0; tries < _shuffleTries && inOrder(order); tries++) shuffle(order, rng);
  if (inOrder(order)) order.push(order.shift()!);
  return order;
}

/**
 * The order a pick question's options are shown in, as option indexes: one fixed shuffle for each
 * child and question, so a child meets the same order every time while the right answer's place
 * differs from child to child. `seed` names the child and the checkpoint; `index` is the question's.
 */
export function optionOrder(seed: string, index: number, count: number): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  shuffle(order, new SeededRandom(_hash(JSON.stringify([seed, index]))));
  return order;
}

/**
 * The order a sort question's statements are shown in, as item indexes: shuffled as a pick
 * question's options are, and never grouped by their bins in the bins' order (as "real" first,
 * "invented" next), which would tell the answer where the statements fall in more than one bin.
 */
export function statementOrder(seed: string, index: number, question: SortInto): number[] {
  const order = optionOrder(seed, index, question.items.length);
  const bin = (item: number) => question.items[item]![1];
  const grouped = order.every((item, k) => k === 0 || bin(order[k - 1]!) <= bin(item));
  if (grouped && new Set(question.items.map(([, b]) => b)).size > 1) order.push(order.shift()!);
  return order;
}

/**
 * One checkpoint worked through a question at a time: picks, checks, retries and the answer
 * shown. Only the first check of each question reaches the reader.
 */
export class CheckpointState extends ChangeNotifier {
  readonly questions: readonly CheckpointItem[];
  hooks: CheckpointHooks;
  /** Seeds the order of pick options: the child and the checkpoint. */
  readonly orderSeed: string;

  private _index = 0;
  private _attempts = 0;
  private _status: CheckpointFeedback = 'none';
  private _choice: number | null = null;
  private _chosen = new Set<number>();
  private _order: number[] = [];
  private _sorted = new Map<number, number>();
  private _options: number[] = [];
  private _shortAnswer = '';
  private _done = false;

  constructor(questions: readonly CheckpointItem[], hooks: CheckpointHooks, orderSeed: string) {
    super();
    this.questions = questions;
    this.hooks = hooks;
    this.orderSeed = orderSeed;
    this._reset();
  }

  /** The question on show; null only for a checkpoint given no question. */
  get current(): CheckpointItem | null {
    return this.questions[this._index] ?? null;
  }

  /** Position of the question on show in `questions`, from 0. */
  get index(): number {
    return this._index;
  }

  get attempts(): number {
    return this._attempts;
  }

  get status(): CheckpointFeedback {
    return this._status;
  }

  get choice(): number | null {
    return this._choice;
  }

  get chosen(): ReadonlySet<number> {
    return this._chosen;
  }

  get order(): readonly number[] {
    return this._order;
  }

  get sorted(): ReadonlyMap<number, number> {
    return this._sorted;
  }

  /** The options of a pick question, or the statements of a sort question, in the order they are shown, as indexes; empty for other kinds. */
  get options(): readonly number[] {
    return this._options;
  }

  get shortAnswer(): string {
    return this._shortAnswer;
  }

  /** Whether Check can be pressed. */
  get ready(): boolean {
    const q = this.current?.[1];
    if (q instanceof PickOne) return this._choice !== null;
    if (q instanceof PickSome) return this._chosen.size === q.answers.size;
    if (q instanceof SortInto) return q.items.every((_, i) => this._sorted.has(i));
    return q instanceof PutInOrder || q instanceof WriteShort;
  }

  /** Answer controls take input only while the child is answering. */
  get answering(): boolean {
    return this._status === 'none';
  }

  /** "Show me the answer" waits for a second wrong check. */
  get canShowAnswer(): boolean {
    return this._status === 'wrong' && this._attempts > 1;
  }

  /** The feedback box's heading, or null while answering. */
  get feedbackHeading(): string | null {
    switch (this._status) {
      case 'none': return null;
      case 'right': return this._attempts === 1 ? ChronicleStrings.rightFirst : ChronicleStrings.rightLater;
      case 'shown': return ChronicleStrings.theAnswer;
      case 'wrong': return ChronicleStrings.notQuite;
    }
  }

  /** The feedback box's body: the explanation once right, else the picked option's nudge or the hint. */
  get feedbackBody(): string | null {
    const q = this.current?.[1];
    if (!q || this._status === 'none') return null;
    if (this._status !== 'wrong') return q.explain ?? null;
    if (q instanceof PickOne && this._choice !== null) {
      const nudge = q.nudges.get(this._choice);
      if (nudge !== undefined) return nudge;
    }
    return q.hint ?? null;
  }

  /** Whether a tile stands for a right option of a pick question. */
  isAnswer(option: number): boolean {
    const q = this.current?.[1];
    if (q instanceof PickOne) return q.answer === option;
    if (q instanceof PickSome) return q.answers.has(option);
    return false;
  }

  /** Taps an option: a pick-one takes it, a pick-some toggles it while the count allows. */
  pick(option: number): void {
    const q = this.current?.[1];
    if (!this.answering) return;
    if (q instanceof PickOne) {
      if (option < 0 || option >= q.options.length || this._choice === option) return;
      this._choice = option;
    } else if (q instanceof PickSome) {
      if (option < 0 || option >= q.options.length) return;
      if (this._chosen.has(option)) this._chosen.delete(option);
      else if (this._chosen.size < q.answers.size) this._chosen.add(option);
      else return;
    } else {
      return;
    }
    this.notifyListeners();
  }

  /** Swaps the line at `position` with the one above (-1) or below (+1). */
  move(position: number, by: -1 | 1): void {
    const target = position + by;
    if (!this.answering || !(this.current?.[1] instanceof PutInOrder)) return;
    if (position < 0 || target < 0 || target >= this._order.length || position >= this._order.length) return;
    [this._order[position], this._order[target]] = [this._order[target]!, this._order[position]!];
    this.notifyListeners();
  }

  /** Puts a sorting item in a bin, in place of any bin it had. */
  sortInto(item: number, bin: number): void {
    const q = this.current?.[1];
    if (!this.answering || !(q instanceof SortInto)) return;
    if (item < 0 || item >= q.items.length || bin < 0 || bin >= q.bins.length) return;
    this._sorted.set(item, bin);
    this.notifyListeners();
  }

  /** The text typed into a written question's box. */
  write(text: string): void {
    if (!(this.current?.[1] instanceof WriteShort) || text === this._shortAnswer) return;
    this._shortAnswer = text;
    this.notifyListeners();
  }

  check(): void {
    const item = this.current;
    if (!item || !this.answering || item[1] instanceof WriteShort || !this.ready) return;
    const right = this._correct();
    if (this._attempts === 0) this.hooks.onAnswer(item[0], item[1], right);
    this._attempts++;
    this._status = right ? 'right' : 'wrong';
    this.notifyListeners();
  }

  /** Back to answering; the lines of an order stay where the child put them. */
  retry(): void {
    if (this._status !== 'wrong') return;
    this._status = 'none';
    this._choice = null;
    this._chosen = new Set();
    this._sorted = new Map();
    this.notifyListeners();
  }

  showAnswer(): void {
    const q = this.current?.[1];
    if (!q || !this.canShowAnswer) return;
    if (q instanceof PickOne) this._choice = q.answer;
    else if (q instanceof PickSome) this._chosen = new Set(q.answers);
    else if (q instanceof PutInOrder) this._order = q.items.map((_, i) => i);
    else if (q instanceof SortInto) this._sorted = new Map(q.items.map(([, bin], i) => [i, bin]));
    this._status = 'shown';
    this.notifyListeners();
  }

  /** Leaves the question on show (Next, Skip or Save), to the next one or out of the checkpoint. */
  next(): void {
    const item = this.current;
    if (this._done) return;
    if (item) {
      const written = item[1] instanceof WriteShort;
      if (!written && this._status !== 'right' && this._status !== 'shown') return;
      if (written) this.hooks.onShortAnswer(item[0], this._shortAnswer);
    }
    if (this._index + 1 < this.questions.length) {
      this._index++;
      this._reset();
      this.notifyListeners();
    } else {
      this._done = true;
      this.hooks.onDone();
    }
  }

  private _reset(): void {
    this._choice = null;
    this._chosen = new Set();
    this._sorted = new Map();
    this._attempts = 0;
    this._status = 'none';
    const item = this.current;
    const q = item?.[1];
    this._order = item && q instanceof PutInOrder ? openingOrder(item[0], q) : [];
    this._options =
      item && (q instanceof PickOne || q instanceof PickSome) ? optionOrder(this.orderSeed, item[0], q.options.length) : item && q instanceof SortInto ? statementOrder(this.orderSeed, item[0], q) : [];
    this._shortAnswer = item ? (this.hooks.shortAnswers.get(item[0]) ?? '') : '';
  }

  private _correct(): boolean {
    const q = this.current?.[1];
    if (q instanceof PickOne) return this._choice === q.answer;
    if (q instanceof PickSome) return this._chosen.size === q.answers.size && [...q.answers].every((a) => this._chosen.has(a));
    if (q instanceof PutInOrder) return inOrder(this._order);
    if (q instanceof SortInto) return q.items.every(([, bin], i) => this._sorted.get(i) === bin);
    return true;
  }
}
