import { mathPlain } from '../../core/math_markup';
import { NumAnswer } from '../../core/num_answer';
import { q, RationalMap, type Rational } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import { Verdict } from '../../core/verdict';
import { ChanceRound } from './chance_round';
import { ChanceText } from './chance_text';

/** What a tree round asks: the blank branches, or the chance of one leaf. */
export type TreeAsk = 'fill' | 'path';
export const treeAsks: readonly TreeAsk[] = ['fill', 'path'];

/** The two branches of each leaf's path: red-red, red-blue, blue-red, blue-blue. */
export const leafPaths: readonly (readonly [number, number])[] = [
  [0, 2],
  [0, 3],
  [1, 4],
  [1, 5],
];

export function leafPath(leaf: number): readonly [number, number] {
  return leafPaths[leaf] ?? leafPaths[3]!;
}

export interface ChanceTreeRoundArgs {
  ask: TreeAsk;
  count1: number;
  count2: number;
  withReplacement: boolean;
  level: number;
  outcomes: readonly string[];
  blanks?: Iterable<number>;
  leaf?: number;
}

/** Two stones drawn from a bag of red and blue, with or without putting the first back. */
export class ChanceTreeRound extends ChanceRound {
  readonly count1: number;
  readonly count2: number;
  readonly withReplacement: boolean;
  readonly ask: TreeAsk;
  /** In the order given, which is the order a fill round is judged in. */
  readonly blanks: ReadonlySet<number>;
  readonly leaf: number;

  constructor({ ask, count1, count2, withReplacement, level, outcomes, blanks = [], leaf = 0 }: ChanceTreeRoundArgs) {
    super({
      task: 'compute',
      devices: [],
      event: ChanceTreeRound._never,
      probability: ChanceTreeRound._leafOf(count1, count2, withReplacement, leaf),
      eventText: () => '',
      level,
      outcomes,
    });
    this.count1 = count1;
    this.count2 = count2;
    this.withReplacement = withReplacement;
    this.ask = ask;
    this.blanks = new Set(blanks);
    this.leaf = leaf;
  }

  /** The chances of branches 0 to 5; the second stage is given the first. */
  static branchesOf(a: number, b: number, withReplacement: boolean): Rational[] {
    const n = a + b;
    if (withReplacement) return [q(a, n), q(b, n), q(a, n), q(b, n), q(a, n), q(b, n)];
    return [q(a, n), q(b, n), q(a - 1, n - 1), q(b, n - 1), q(a, n - 1), q(b - 1, n - 1)];
  }

  static _leafOf(a: number, b: number, withReplacement: boolean, leaf: number): Rational {
    const branches = ChanceTreeRound.branchesOf(a, b, withReplacement);
    const [first, second] = leafPath(leaf);
    return branches[first]!.times(branches[second]!);
  }

  /** Tree rounds have no devices and never run trials. */
  static _never(_outcomes: readonly string[]): boolean {
    return false;
  }

  get branches(): Rational[] {
    return ChanceTreeRound.branchesOf(this.count1, this.count2, this.withReplacement);
  }

  /** The chances under the wrong replacement rule. */
  get otherWay(): Rational[] {
    return ChanceTreeRound.branchesOf(this.count1, this.count2, !this.withReplacement);
  }

  get name1(): string {
    return ChanceText.colourName('red');
  }

  get name2(): string {
    return ChanceText.colourName('blue');
  }

  branchName(i: number): string {
    return ChanceText.branchName(i);
  }

  get _bag(): string {
    return ChanceText.bag(this.count1, this.count2, this.withReplacement);
  }

  /** Blanks in ascending order. */
  get sortedBlanks(): number[] {
    return [...this.blanks].sort((x, y) => x - y);
  }

  override get key(): string {
    return `tree:${this.ask}:${this.count1},${this.count2},${this.withReplacement}:${this.sortedBlanks.join('')}:${this.leaf}`;
  }

  override get prompt(): string {
    return this.ask === 'fill' ? `${this._bag} ${ChanceText.fillPrompt}` : `${this._bag} ${ChanceText.pathPrompt(this.branchName(this.leaf + 2))}`;
  }

  override get praise(): string | null {
    return this.ask === 'fill' ? ChanceText.treeComplete : super.praise;
  }

  override get hint(): string {
    return this.ask === 'path' ? ChanceText.pathHint : ChanceText.branchMisconception;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    const map = new Map(super.misconceptions);
    map.set('tree_sum', ChanceText.treeSum);
    map.set('replacement', ChanceText.replacement(this.withReplacement));
    map.set('second_only', ChanceText.secondOnly);
    map.set('branch', ChanceText.branchMisconception);
    if (this.ask === 'path') map.set(untrappedTag, ChanceText.checkPath);
    return map;
  }

  override get workedSteps(): readonly string[] {
    const branches = this.branches;
    if (this.ask === 'fill') return this.sortedBlanks.map((i) => `${this.branchName(i)}: ${branches[i]!.markup}`);
    const [first, second] = leafPath(this.leaf);
    return [`${branches[first]!.markup} × ${branches[second]!.markup} = ${this.probability.markup}`];
  }

  override get answer(): NumAnswer {
    const [first, second] = leafPath(this.leaf);
    const a = this.branches[first]!;
    const b = this.branches[second]!;
    const other = this.otherWay;
    // A later tag replaces an earlier one of the same value.
    const traps = new RationalMap<string>();
    traps.set(a.plus(b), 'added_not_multiplied');
    traps.set(other[first]!.times(other[second]!), 'replacement');
    traps.set(b, 'second_only');
    traps.delete(this.probability);
    return new NumAnswer(this.probability, { traps });
  }

  /** The chip of a blank: its name, and " = value" once it has one. */
  chipLabel(i: number, value: Rational | undefined): string {
    return value === undefined ? this.branchName(i) : `${this.branchName(i)} = ${mathPlain(value.markup)}`;
  }
}

/** The blank a fill round selects next: the smallest without a value, or null when all have one. */
export function nextBlank(round: ChanceTreeRound, values: ReadonlyMap<number, Rational>): number | null {
  return round.sortedBlanks.find((i) => !values.has(i)) ?? null;
}

/** A fill round's Check on the values typed onto its blanks; the first wrong blank, in the round's order, decides. */
export function checkFill(round: ChanceTreeRound, values: ReadonlyMap<number, Rational>): Verdict {
  if ([...round.blanks].some((i) => !values.has(i))) return Verdict.notYet(ChanceText.fillEveryBranch);
  const right = round.branches;
  const other = round.otherWay;
  for (const i of round.blanks) {
    const v = values.get(i)!;
    if (v.equals(right[i]!)) continue;
    return Verdict.wrong(v.equals(other[i]!) ? 'replacement' : 'tree_sum');
  }
  return Verdict.correct(round.praise);
}

/** The values a fill round's hint keeps: only the right ones. */
export function rightValuesOnly(round: ChanceTreeRound, values: ReadonlyMap<number, Rational>): Map<number, Rational> {
  const right = round.branches;
  return new Map([...values].filter(([i, v]) => right[i] !== undefined && v.equals(right[i])));
}

/** Every blank with its right chance, as the celebration shows them. */
export function filledValues(round: ChanceTreeRound): Map<number, Rational> {
  const right = round.branches;
  return new Map(round.sortedBlanks.map((i) => [i, right[i]!] as const));
}
