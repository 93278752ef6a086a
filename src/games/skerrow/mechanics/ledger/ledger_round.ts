import { localDecimal } from '../../../../l10n/numbers';
import { plainFriendly } from '../../core/math_markup';
import { NumAnswer, NumEntry, type Trap } from '../../core/num_answer';
import { q, type Rational, RationalMap, type ReadonlyRationalMap } from '../../core/rational';
import { SkerrowRoundBase, untrappedTag } from '../../core/round';
import { Verdict } from '../../core/verdict';
import { Stats } from './ledger_stats';
import { LedgerText } from './ledger_text';
import { MINUS } from '../../core/whole_numbers';

/** What a round asks: build the chart, type a statistic, work back a hidden value or read the chart. */
export type LedgerTask = 'build' | 'mean' | 'median' | 'mode' | 'range' | 'total' | 'missing' | 'read';
export const ledgerTasks: readonly LedgerTask[] = ['build', 'mean', 'median', 'mode', 'range', 'total', 'missing', 'read'];

/** The chart a round shows. */
export type ChartKind = 'dot' | 'bar' | 'pie' | 'line' | 'histogram' | 'box';
export const chartKinds: readonly ChartKind[] = ['dot', 'bar', 'pie', 'line', 'histogram', 'box'];

/** The most pebbles a dot-plot column holds, and the tallest bar a built bar chart reaches. */
export const maxPebbles = 9;
export const maxBar = 30;

/** Everything a round is made of; `values`, `kind`, `task`, `level` and `outcomes` are required. */
export interface LedgerFields {
  /** The ledger in ledger order: one value per column of a bar, line, histogram or pie chart; the raw observations of a dot or box plot. */
  values: readonly Rational[];
  kind: ChartKind;
  task: LedgerTask;
  level: number;
  outcomes: readonly string[];
  /** A dot plot's column values, in axis order. */
  columns?: readonly Rational[];
  /** One label (markup) per column of a bar, line, histogram or pie chart. */
  labels?: readonly string[];
  unit?: (() => string) | null;
  context?: (() => string) | null;
  /** The question of a `read` round. */
  question?: (() => string) | null;
  readAnswer?: Rational | null;
  /** How a `read` round's answer is taken off the chart, shown before it in the worked example. */
  readSteps?: (() => readonly string[]) | null;
  /** The stated mean of all values of a `missing` round, the hidden last one included. */
  missingMean?: Rational | null;
  /** Further known wrong answers, in order; they win over the task's own traps. */
  extraTraps?: Iterable<Trap>;
}

/** A value in friendly form: a decimal of at most three places, else the fraction markup. */
export function friendly(v: Rational): string {
  return v.friendly();
}

function _keyValue(v: Rational): string {
  return v.toString();
}

/** A whole number as it is, anything else to one decimal place with the language's sign; a negative keeps the ASCII hyphen. */
export function _num(v: number): string {
  const r = Math.round(v);
  return Math.abs(v - r) < 1e-9 ? String(r) : localDecimal(v.toFixed(1));
}

/** A small data set and one question about it. Immutable; every text is read in the language current at the call. */
export class LedgerRound extends SkerrowRoundBase {
  readonly values: readonly Rational[];
  readonly kind: ChartKind;
  readonly task: LedgerTask;
  readonly columns: readonly Rational[];
  readonly unit: (() => string) | null;
  readonly context: (() => string) | null;
  readonly question: (() => string) | null;
  readonly readAnswer: Rational | null;
  readonly readSteps: (() => readonly string[]) | null;
  readonly missingMean: Rational | null;
  readonly extraTraps: ReadonlyRationalMap<string>;
  private readonly _labels: readonly string[];

  constructor({
    values,
    kind,
    task,
    level,
    outcomes,
    columns = [],
    labels = [],
    unit = null,
    context = null,
    question = null,
    readAnswer = null,
    readSteps = null,
    missingMean = null,
    extraTraps = [],
  }: LedgerFields) {
    super(level, outcomes);
    this.values = values;
    this.kind = kind;
    this.task = task;
    this.columns = columns;
    this._labels = labels;
    this.unit = unit;
    this.context = context;
    this.question = question;
    this.readAnswer = readAnswer;
    this.readSteps = readSteps;
    this.missingMean = missingMean;
    this.extraTraps = new RationalMap(extraTraps);
  }

  /** One label per column, its decimals in the language shown; a subclass may give them another way. */
  get labels(): readonly string[] {
    return this._labels.map((label) => localDecimal(label));
  }

  get key(): string {
    return `${this.task}:${this.kind}:${this.values.map(_keyValue).join(',')}`;
  }

  /** Many charts are asked about in the same words: the values in the ledger are the question. */
  override get shows(): readonly string[] {
    return [this.key];
  }

  /** " " and the unit, or nothing. */
  get _u(): string {
    return this.unit === null ? '' : ` ${this.unit()}`;
  }

  get _missingMean(): Rational {
    if (this.missingMean === null) throw new RangeError(`${this.key}: a hidden-value round needs its mean`);
    return this.missingMean;
  }

  get _question(): () => string {
    if (this.question === null) throw new RangeError(`${this.key}: a reading round needs its question`);
    return this.question;
  }

  get prompt(): string {
    const ask = this._ask();
    return this.context === null ? ask : `${this.context()} ${ask}`;
  }

  private _ask(): string {
    switch (this.task) {
      case 'build':
        return this.kind === 'dot' ? LedgerText.buildDotPrompt : LedgerText.buildBarPrompt;
      case 'mean':
        return LedgerText.meanPrompt;
      case 'median':
        return LedgerText.medianPrompt;
      case 'mode':
        return LedgerText.modePrompt;
      case 'range':
        return LedgerText.rangePrompt;
      case 'total':
        return LedgerText.totalPrompt;
      case 'missing':
        return LedgerText.missingPrompt(`${this.values.length}`, plainFriendly(this._missingMean));
      case 'read':
        return this._question();
    }
  }

  get praise(): string | null {
    return this.task === 'build' ? LedgerText.buildPraise : LedgerText.praise(plainFriendly(this.answerValue), this._u);
  }

  get hint(): string {
    switch (this.task) {
      case 'build':
        return LedgerText.buildHint;
      case 'mean':
        return LedgerText.meanHint(plainFriendly(Stats.total(this.values)), `${this.values.length}`);
      case 'median':
        return LedgerText.medianHint(
          [...this.values]
            .sort((a, b) => a.compareTo(b))
            .map(plainFriendly)
            .join(', '),
        );
      case 'missing':
        return LedgerText.missingHint(`${this.values.length}`, plainFriendly(this._missingMean));
      case 'mode':
        return hintColumn(this, []) === null ? LedgerText.modeHint : LedgerText.lookHint;
      case 'range':
        return LedgerText.rangeHint;
      case 'total':
        return LedgerText.totalHint;
      case 'read':
        return LedgerText.readHint;
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const lines = new Map([
      ['forgot_divide', LedgerText.forgotDivide],
      ['median_not_mean', LedgerText.medianNotMean],
      ['median_unsorted', LedgerText.medianUnsorted],
      ['mean_not_median', LedgerText.meanNotMedian],
      ['mode_largest', LedgerText.modeLargest],
      ['mode_count', LedgerText.modeCount],
      ['range_max_only', LedgerText.rangeMaxOnly],
      ['mean_as_value', LedgerText.meanAsValue],
      ['total_as_value', LedgerText.totalAsValue],
      ['wrong_count', LedgerText.wrongCount],
      ['included_boundary', LedgerText.includedBoundary],
      ['pie_count', LedgerText.pieCount],
      ['iqr_not_range', LedgerText.iqrNotRange],
      ['line_read', LedgerText.lineRead],
      ['miscount', LedgerText.miscount],
    ]);
    const check = LedgerText.checkWorking(this.task, this.kind === 'pie');
    if (check !== null) lines.set(untrappedTag, check);
    return lines;
  }

  get workedSteps(): readonly string[] {
    const v = this.values;
    const sum = () => `${v.map(friendly).join(' + ')} = ${friendly(Stats.total(v))}`;
    switch (this.task) {
      case 'build': {
        const counts = this.counts;
        return this.columns.map((c, i) => `${friendly(c)}: ${counts[i]}`);
      }
      case 'mean':
        return [sum(), `${friendly(Stats.total(v))} ÷ ${v.length} = ${friendly(Stats.mean(v))}`];
      case 'median': {
        const sorted = [...v].sort((a, b) => a.compareTo(b));
        const m = friendly(Stats.median(v));
        return [sorted.map(friendly).join(', '), v.length % 2 === 1 ? LedgerText.middleOne(m) : LedgerText.halfway(m)];
      }
      case 'mode':
        return [LedgerText.appearsMost(friendly(this.answerValue))];
      case 'range':
        return [`${friendly(Stats.largest(v))} ${MINUS} ${friendly(Stats.smallest(v))} = ${friendly(Stats.range(v))}`];
      case 'total':
        return [sum()];
      case 'missing': {
        const mean = this._missingMean;
        const t = mean.times(v.length);
        const s = Stats.total(v.slice(0, -1));
        return [`${v.length} × ${friendly(mean)} = ${friendly(t)}`, `${friendly(t)} ${MINUS} ${friendly(s)} = ${friendly(v.at(-1)!)}`];
      }
      case 'read':
        return [...(this.readSteps?.() ?? []), LedgerText.theAnswer(friendly(this.answerValue), this._u)];
    }
  }

  /** The right value; 0 for a build, which is judged column by column. */
  get answerValue(): Rational {
    const v = this.values;
    switch (this.task) {
      case 'build':
        return q(0);
      case 'mean':
        return Stats.mean(v);
      case 'median':
        return Stats.median(v);
      case 'mode':
        return Stats.modes(v)[0]!;
      case 'range':
        return Stats.range(v);
      case 'total':
        return Stats.total(v);
      case 'missing':
        // Without its mean the round is malformed, even though the answer does not need it.
        return this._missingMean && v.at(-1)!;
      case 'read':
        if (this.readAnswer === null) throw new RangeError(`${this.key}: a reading round needs its answer`);
        return this.readAnswer;
    }
  }

  /** The typed answer in any form, with the round's known wrong values. */
  get answer(): NumAnswer {
    return new NumAnswer(this.answerValue, { traps: this.traps });
  }

  /** The known wrong values and their tags: the extra traps first, then the task's; none equal to the answer. */
  get traps(): ReadonlyRationalMap<string> {
    const right = this.answerValue;
    const traps = new RationalMap<string>();
    const add = (value: Rational, tag: string) => {
      if (!value.equals(right) && !traps.has(value)) traps.set(value, tag);
    };
    for (const [value, tag] of this.extraTraps) add(value, tag);
    const v = this.values;
    const n = v.length;
    switch (this.task) {
      case 'mean':
        add(Stats.total(v), 'forgot_divide');
        add(Stats.median(v), 'median_not_mean');
        break;
      case 'median':
        add(Stats.unsortedMiddle(v), 'median_unsorted');
        add(Stats.mean(v), 'mean_not_median');
        break;
      case 'mode':
        add(Stats.largest(v), 'mode_largest');
        if (this.columns.length > 0) add(q(Math.max(...this.counts)), 'mode_count');
        break;
      case 'range':
        add(Stats.largest(v), 'range_max_only');
        break;
      case 'missing': {
        const mean = this._missingMean;
        add(mean, 'mean_as_value');
        add(mean.times(n), 'total_as_value');
        if (n > 1) add(mean.times(n - 1).minus(Stats.total(v.slice(0, -1))), 'wrong_count');
        break;
      }
      default:
        break;
    }
    return traps;
  }

  /** For each column value, in column order, how many values equal it. */
  get counts(): number[] {
    return this.columns.map((c) => this.values.filter((v) => v.equals(c)).length);
  }
}

/** What the child has on the board at Check: the column counts of a build, else the text typed on the pad. */
export interface LedgerAnswer {
  readonly built?: readonly number[];
  readonly typed?: string;
}

/** The counts a build must reach: a dot plot's column counts, else each bar's value. */
export function targetCounts(round: LedgerRound): number[] {
  return round.kind === 'dot' ? round.counts : round.values.map((v) => Number(v.numerator));
}

/** The most a column of this round's chart can hold. */
export function columnLimit(round: LedgerRound): number {
  return round.kind === 'dot' ? maxPebbles : maxBar;
}

/** A tapped or stepped count kept within what the column can hold. */
export function clampCount(round: LedgerRound, count: number): number {
  return Math.min(Math.max(count, 0), columnLimit(round));
}

/** The column of the visual hint: a build's first wrong column (0 when all match), a mode's first tallest column; null otherwise. */
export function hintColumn(round: LedgerRound, built: readonly number[]): number | null {
  if (round.task === 'build') {
    const target = targetCounts(round);
    const wrong = target.findIndex((t, i) => built[i] !== t);
    return wrong < 0 ? 0 : wrong;
  }
  if (round.task === 'mode' && round.columns.length > 0) {
    const counts = round.counts;
    return counts.indexOf(Math.max(...counts));
  }
  return null;
}

/** A build is right only when every column holds exactly its target; an untouched chart is wrong. */
export function checkBuild(round: LedgerRound, built: readonly number[]): Verdict {
  // An empty build is the board as dealt: no answer yet.
  if (built.every((count) => count === 0)) return Verdict.notYet(round.kind === 'dot' ? LedgerText.buildDotPrompt : LedgerText.buildBarPrompt);
  const target = targetCounts(round);
  return target.every((t, i) => built[i] === t) ? Verdict.correct() : Verdict.wrong('miscount');
}

/** A typed answer judged by the round's answer. */
export function checkTyped(round: LedgerRound, typed: string): Verdict {
  return round.answer.check(NumEntry.parse(typed));
}

/**
 * Whether a round of this task over these values may have an answer that is not whole, so its pad offers the decimal
 * and fraction keys whatever this round's answer is: a mean, a median or a reading always, any task over values that
 * are not all whole, and any round naming a trap that is not whole, so the slip can be typed.
 */
export function mayNotBeWhole(round: LedgerRound): boolean {
  if (round.task === 'build') return false;
  const whole = (v: Rational) => v.denominator === 1n;
  const named = [...round.values, round.answerValue, ...[...round.traps].map(([value]) => value)];
  return round.task === 'mean' || round.task === 'median' || round.task === 'read' || !named.every(whole);
}

/** The verdict on a round: a build by its columns, every other task by the typed value. */
export function checkLedger(round: LedgerRound, answer: LedgerAnswer): Verdict {
  return round.task === 'build' ? checkBuild(round, answer.built ?? []) : checkTyped(round, answer.typed ?? '');
}

/** The counts shown when a round starts: zeros to build; the round's own counts, or 1 for every bar above 0, to read (a hidden bar is −1). */
export function initialBuilt(round: LedgerRound, columns: number): number[] {
  if (round.task === 'build') return Array<number>(columns).fill(0);
  if (round.kind === 'dot') return round.counts;
  const built = Array.from({ length: columns }, (_, i): number => (round.values[i]?.gt(0) ? 1 : 0));
  if (round.task === 'missing' && round.kind === 'bar' && columns > 0) built[columns - 1] = -1;
  return built;
}

/** The ledger's entries in ledger order: markup on a dot plot, friendly elsewhere; a hidden last value is "?"; labelled on charts with columns. */
export function ledgerEntries(round: LedgerRound): string[] {
  const shown = round.task === 'missing' ? round.values.slice(0, -1) : round.values;
  const entries = shown.map((v) => (round.kind === 'dot' ? v.markup : friendly(v)));
  if (round.task === 'missing') entries.push('?');
  if (round.kind === 'dot' || round.kind === 'box') return entries;
  const labels = round.labels;
  return entries.map((e, i) => `${labels[i] ?? ''}: ${e}`);
}

/** What the board holds before the child touches it. */
export function untouchedLedger(round: LedgerRound, columns: number): LedgerAnswer {
  return { built: initialBuilt(round, columns), typed: '' };
}
