import { coordinates } from '../../../../l10n/numbers';
import { checkChosen } from '../../core/choice_verdict';
import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { LedgerModesText } from './ledger_modes_text';
import { _num, LedgerRound } from './ledger_round';
import { MINUS } from '../../core/whole_numbers';

/** What a scatter round asks: name the correlation, read the fitted line at the lit x, or tap the outlier. */
export type ScatterAsk = 'correlation' | 'reading' | 'outlier';

/** The direction a cloud of points shows. */
export class Correlation {
  static readonly positive = new Correlation('positive');
  static readonly negative = new Correlation('negative');
  static readonly none = new Correlation('none');
  static readonly values: readonly Correlation[] = [Correlation.positive, Correlation.negative, Correlation.none];

  private constructor(readonly name: 'positive' | 'negative' | 'none') {}

  toString(): string {
    return `Correlation.${this.name}`;
  }
}

/** The correlation's name in the current language. */
export function correlationName(c: Correlation): string {
  switch (c) {
    case Correlation.positive:
      return LedgerModesText.positive;
    case Correlation.negative:
      return LedgerModesText.negative;
    default:
      return LedgerModesText.none;
  }
}

function _trendStep(c: Correlation): string {
  return c === Correlation.positive ? LedgerModesText.risingStep : c === Correlation.negative ? LedgerModesText.fallingStep : LedgerModesText.shapelessStep;
}

export type ScatterPoint = readonly [x: number, y: number];

/** A point's coordinates as the child reads them. */
export function pointText([x, y]: ScatterPoint): string {
  return coordinates([_num(x), _num(y)]).replaceAll('-', MINUS);
}

/** The sample correlation coefficient of a cloud, from −1 to 1; 0 when either coordinate never varies. */
export function correlationCoefficient(points: readonly ScatterPoint[]): number {
  const n = points.length;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (const [x, y] of points) {
    sxy += (x - mx) * (y - my);
    sxx += (x - mx) ** 2;
    syy += (y - my) ** 2;
  }
  return sxx === 0 || syy === 0 ? 0 : sxy / Math.sqrt(sxx * syy);
}

export interface ScatterOptions {
  correlation?: Correlation | null;
  /** The fitted line: slope, then intercept. */
  fit?: readonly [slope: Rational, intercept: Rational] | null;
  /** The x lit on the axis for a reading. */
  mark?: number | null;
  /** The outlier's index in `points`. */
  outlier?: number | null;
  reading?: NumAnswer | null;
}

/** A question on a scatter plot of points on the slate. */
export class LedgerScatterRound extends Worded(LedgerRound) {
  readonly givenKey: string;
  readonly correlation: Correlation | null;
  readonly fit: readonly [Rational, Rational] | null;
  readonly mark: number | null;
  readonly outlier: number | null;
  readonly reading: NumAnswer | null;

  constructor(
    readonly ask: ScatterAsk,
    key: string,
    level: number,
    outcomes: readonly string[],
    readonly points: readonly ScatterPoint[],
    readonly words: ModeWords,
    { correlation = null, fit = null, mark = null, outlier = null, reading = null }: ScatterOptions = {},
  ) {
    super({ values: [q(0)], kind: 'dot', task: 'read', level, outcomes });
    this.givenKey = key;
    this.correlation = correlation;
    this.fit = fit;
    this.mark = mark;
    this.outlier = outlier;
    this.reading = reading;
    if (points.length === 0) throw new RangeError(`${key}: a scatter plot needs a point`);
    const needed = { correlation, reading, outlier }[ask];
    if (needed === null) throw new RangeError(`${key}: a ${ask} question needs its ${ask}`);
    if (outlier !== null && (outlier < 0 || outlier >= points.length)) throw new RangeError(`${key}: the outlier is not a point`);
    if (Math.max(...points.map(([x]) => x), mark ?? 0) <= 0) throw new RangeError(`${key}: the x axis needs a length`);
    if (fit === null && points.every(([, y]) => y === 0)) throw new RangeError(`${key}: the y axis needs a length`);
  }

  protected override get ownHint(): string {
    switch (this.ask) {
      case 'correlation':
        return LedgerModesText.correlationHint;
      case 'reading':
        return LedgerModesText.readingHint;
      case 'outlier':
        return LedgerModesText.outlierHint;
    }
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['correlation_read', LedgerModesText.correlationRead],
      ['not_outlier', LedgerModesText.notOutlier],
      ...(this.ask === 'reading' ? [[untrappedTag, LedgerModesText.checkReading] as const] : []),
    ]);
  }

  protected override get ownSteps(): readonly string[] {
    switch (this.ask) {
      case 'outlier':
        return [LedgerModesText.outlierStep, pointText(this.points[this.outlier!]!)];
      case 'reading':
        return [this.reading!.target.markup];
      case 'correlation':
        return [_trendStep(this.correlation!), `${correlationName(this.correlation!)}.`];
    }
  }

  /** The verdict on the child's answer: the correlation chosen, the reading typed, or the point selected as the outlier. */
  judge({ chosen, typed, selected }: { chosen: Correlation | null; typed: string; selected: number | null }): Verdict {
    switch (this.ask) {
      case 'correlation':
        return checkChosen(chosen, this.correlation!, { tagOf: () => 'correlation_read' });
      case 'reading':
        return this.reading!.check(NumEntry.parse(typed));
      case 'outlier':
        if (selected === null) return Verdict.notYet(SkerrowText.chooseFirst);
        return selected === this.outlier ? Verdict.correct() : Verdict.wrong('not_outlier');
    }
  }
}
