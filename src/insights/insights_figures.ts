/**
 * The small immutable figures every insight is carried by. They hold
 * unrounded numbers (shares as fractions, times in ms); rounding and wording
 * belong to the insights texts. A figure on thin data is still built, with
 * `enough` false, so the texts can say how much play there is so far.
 */

/** The unit a figure is counted in. */
export type Basis = 'plays' | 'responses' | 'wrongAnswers' | 'taps' | 'sittings' | 'stories' | 'seconds';
export const bases: readonly Basis[] = ['plays', 'responses', 'wrongAnswers', 'taps', 'sittings', 'stories', 'seconds'];

/** The smallest amount of each basis before a figure of the whole period is shown. */
export const basisMinimum: Readonly<Record<Basis, number>> = Object.freeze({
  plays: 8,
  responses: 40,
  wrongAnswers: 10,
  taps: 100,
  sittings: 4,
  stories: 3,
  seconds: 1,
});

/** A bucket figure covers one part of the play (a context value, a group, a week) and needs less of it. */
export interface BucketOption {
  readonly bucket?: boolean;
}

const playsNeeded = (bucket: boolean): number => (bucket ? 5 : basisMinimum.plays);
const responsesNeeded = (bucket: boolean): number => (bucket ? 20 : basisMinimum.responses);

/** The z of a 99% interval, used wherever a run compares groups or periods. */
export const defaultZ = 2.58;

/** Wilson score interval of `count` out of `total` (above 0), held within 0 and 1. */
export function wilsonInterval(count: number, total: number, z = defaultZ): readonly [number, number] {
  const p = count / total;
  const z2 = z * z;
  const scale = 1 + z2 / total;
  const centre = (p + z2 / (2 * total)) / scale;
  const half = (z * Math.sqrt((p * (1 - p)) / total + z2 / (4 * total * total))) / scale;
  return [Math.max(0, centre - half), Math.min(1, centre + half)];
}

export interface ShareFigureValues {
  readonly count: number;
  readonly total: number;
  readonly basis: Basis;
  readonly plays: number;
  readonly enough: boolean;
}

/** A count out of a total. */
export class ShareFigure {
  readonly count: number;
  readonly total: number;
  readonly basis: Basis;
  readonly plays: number;
  readonly enough: boolean;

  constructor(values: ShareFigureValues) {
    this.count = values.count;
    this.total = values.total;
    this.basis = values.basis;
    this.plays = values.plays;
    this.enough = values.enough;
    Object.freeze(this);
  }

  static ofPlays(count: number, plays: number, { bucket = false }: BucketOption = {}): ShareFigure {
    return new ShareFigure({ count, total: plays, basis: 'plays', plays, enough: plays >= playsNeeded(bucket) });
  }

  /** A share of answers (right or wrong). */
  static ofResponses(count: number, total: number, plays: number, { bucket = false }: BucketOption = {}): ShareFigure {
    const enough = plays >= playsNeeded(bucket) && total >= responsesNeeded(bucket);
    return new ShareFigure({ count, total, basis: 'responses', plays, enough });
  }

  /** The share as a fraction; none when not enough or out of nothing. */
  get value(): number | null {
    return this.enough && this.total > 0 ? this.count / this.total : null;
  }

  /** The share's Wilson interval at z 2.58, as (lower, upper); none where `value` is none. */
  get interval(): readonly [number, number] | null {
    return this.value === null ? null : wilsonInterval(this.count, this.total);
  }
}

/** An amount per play (hints, replays ...). */
export class RateFigure {
  constructor(
    readonly total: number,
    readonly plays: number,
    readonly enough: boolean,
  ) {
    Object.freeze(this);
  }

  static perPlay(total: number, plays: number, { bucket = false }: BucketOption = {}): RateFigure {
    return new RateFigure(total, plays, plays >= playsNeeded(bucket));
  }

  /** `total` per play; none when not enough or without plays. */
  get rate(): number | null {
    return this.enough && this.plays > 0 ? this.total / this.plays : null;
  }
}

/** The median of an ascending list; none for an empty one. */
export function medianOfSorted(sorted: ArrayLike<number>): number | null {
  const n = sorted.length;
  if (n === 0) return null;
  const mid = n >> 1;
  return n % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A rough 99% interval of the median of an ascending list, from order statistics; none for an empty one. */
export function medianIntervalOfSorted(sorted: ArrayLike<number>): readonly [number, number] | null {
  const n = sorted.length;
  if (n === 0) return null;
  const x = defaultZ * Math.sqrt(n);
  const rank = (r: number): number => Math.min(n, Math.max(1, r));
  const lower = rank(Math.floor((n - x) / 2));
  const upper = rank(Math.ceil((n + x) / 2 + 1));
  return [sorted[lower - 1]!, sorted[upper - 1]!];
}

export interface MedianFigureValues {
  readonly count: number;
  readonly plays: number;
  readonly median: number | null;
  readonly low: number | null;
  readonly high: number | null;
}

/** A median with its rough interval; all three none when not enough. */
export class MedianFigure {
  readonly count: number;
  readonly plays: number;
  readonly median: number | null;
  readonly low: number | null;
  readonly high: number | null;

  constructor(values: MedianFigureValues) {
    this.count = values.count;
    this.plays = values.plays;
    this.median = values.median;
    this.low = values.low;
    this.high = values.high;
    Object.freeze(this);
  }

  static ofSorted(sorted: ArrayLike<number>, enough: boolean, plays: number): MedianFigure {
    const interval = enough ? medianIntervalOfSorted(sorted) : null;
    return new MedianFigure({
      count: sorted.length,
      plays,
      median: interval === null ? null : medianOfSorted(sorted),
      low: interval?.[0] ?? null,
      high: interval?.[1] ?? null,
    });
  }
}

// A difference must be this large, and this many plays or answers strong on the smaller side, to be told.
const clearDifference = 0.15;
const clearCount = 3;
const tolerance = 1e-9;

/** Two shares and whether their difference is clear enough to be told. */
export class ShareComparison {
  readonly difference: number | null;
  readonly clear: boolean;

  /** `z` is 2.58 between groups and periods; comparisons of many contexts at once use a larger one. */
  constructor(
    readonly figure: ShareFigure,
    readonly against: ShareFigure,
    { z = defaultZ }: { readonly z?: number } = {},
  ) {
    const p1 = figure.value;
    const p2 = against.value;
    if (p1 === null || p2 === null) {
      this.difference = null;
      this.clear = false;
    } else {
      const d = p1 - p2;
      // Newcombe's hybrid score interval of the difference, from each side's Wilson interval.
      const [lower1, upper1] = wilsonInterval(figure.count, figure.total, z);
      const [lower2, upper2] = wilsonInterval(against.count, against.total, z);
      const high = d + Math.hypot(upper1 - p1, p2 - lower2);
      const low = d - Math.hypot(p1 - lower1, upper2 - p2);
      this.difference = d;
      this.clear =
        Math.abs(d) >= clearDifference - tolerance &&
        Math.abs(d) * Math.min(figure.total, against.total) >= clearCount - tolerance &&
        (low > 0 || high < 0);
    }
    Object.freeze(this);
  }
}

function separate(a: MedianFigure, b: MedianFigure): boolean {
  if (a.low === null || a.high === null || b.low === null || b.high === null) return false;
  return a.low > b.high || a.high < b.low;
}

/** Two medians and whether they clearly differ: separate intervals and a ratio of at least 1.25 either way. */
export class MedianComparison {
  readonly ratio: number | null;
  readonly clear: boolean;

  constructor(
    readonly figure: MedianFigure,
    readonly against: MedianFigure,
  ) {
    const m1 = figure.median;
    const m2 = against.median;
    this.ratio = m1 !== null && m2 !== null && m2 > 0 ? m1 / m2 : null;
    this.clear = this.ratio !== null && separate(figure, against) && (this.ratio >= 1.25 || this.ratio <= 0.8);
    Object.freeze(this);
  }
}

/** A figure worded for display, filled by the insights model and the play report. */
export interface Figure {
  readonly label: string;
  readonly value: string;
  /** The basis line or the not-enough line. */
  readonly note: string | null;
  /** The value of a compared group, shown beside `value`. */
  readonly otherValue: string | null;
}
