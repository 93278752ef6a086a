/*
 * Checks at what point a figure starts to give a number and at what point a comparison counts as
 * clear. Shares, rates and medians are built on both sides of their minimums, and medians and
 * interval bounds are compared with worked values. The comparison tests mostly take figures made
 * straight through the constructors, so the outcome rests on the size of the difference, the
 * amount behind it and the intervals, not on the play minimums.
 */
import { describe, expect, test } from 'vitest';
import {
  MedianComparison,
  MedianFigure,
  RateFigure,
  ShareComparison,
  ShareFigure,
  medianIntervalOfSorted,
  medianOfSorted,
  wilsonInterval,
} from './insights_figures';

const bucket = { bucket: true };
/**
 * Sets `enough` directly and so skips the minimums: a side of 8 or 10 still has a value.
 */
const share = (count: number, total: number) => new ShareFigure({ count, total, basis: 'plays', plays: total, enough: true });
/**
 * The interval is passed in rather than computed, so a row can hold two intervals apart or let
 * them touch.
 */
const median = (m: number, low: number, high: number) => new MedianFigure({ count: 50, plays: 10, median: m, low, high });

describe('minimums', () => {
  // A share of answers must meet two minimums at once: 30 of 40 over 7 plays gives nothing, over 8
  // plays 0.75. A bucket lowers them from 8 plays and 40 answers to 5 and 20.
  test.each([
    ['3 of 7 plays', ShareFigure.ofPlays(3, 7), null],
    ['3 of 8 plays', ShareFigure.ofPlays(3, 8), 0.375],
    ['3 of 5 plays in a bucket', ShareFigure.ofPlays(3, 5, bucket), 0.6],
    ['3 of 4 plays in a bucket', ShareFigure.ofPlays(3, 4, bucket), null],
    ['30 of 39 answers', ShareFigure.ofResponses(30, 39, 10), null],
    ['30 of 40 answers over 7 plays', ShareFigure.ofResponses(30, 40, 7), null],
    ['30 of 40 answers over 8 plays', ShareFigure.ofResponses(30, 40, 8), 0.75],
    ['15 of 20 answers in a bucket', ShareFigure.ofResponses(15, 20, 5, bucket), 0.75],
    ['15 of 19 answers in a bucket', ShareFigure.ofResponses(15, 19, 5, bucket), null],
    ['enough but out of nothing', new ShareFigure({ count: 0, total: 0, basis: 'taps', plays: 9, enough: true }), null],
  ])('%s', (_, figure, value) => {
    expect(figure.value).toBe(value);
    // The last row is where `enough` and a present value part: it is marked enough, but a total of
    // 0 gives null instead of NaN.
    expect(figure.enough).toBe(value !== null || figure.total === 0);
    expect(figure.interval === null).toBe(value === null);
  });

  // In the last row 3 / 0 would be Infinity, so the rate must be null although the figure is
  // marked enough.
  test.each([
    [RateFigure.perPlay(4, 7), false, null],
    [RateFigure.perPlay(4, 8), true, 0.5],
    [RateFigure.perPlay(4, 5, bucket), true, 0.8],
    [new RateFigure(3, 0, true), true, null],
  ])('a rate of %o', (figure, enough, rate) => {
    expect(figure.enough).toBe(enough);
    expect(figure.rate).toBe(rate);
  });
});

describe('medians', () => {
  test.each([
    [[], null],
    [[5], 5],
    [[3, 4], 3.5],
    [[1, 2, 3, 10], 2.5],
    [[1, 2, 9], 2],
  ])('median of %o', (sorted, expected) => {
    expect(medianOfSorted(sorted)).toBe(expected);
  });

  test('the interval takes its ranks from 2.58 times the square root of n, held within the list', () => {
    // Each value equals its rank, so the result shows the ranks themselves: 2.58 * sqrt(80) is
    // about 23.08, which gives floor(28.46) = 28 and ceil(52.54) = 53.
    const eighty = Array.from({ length: 80 }, (_, i) => i + 1);
    expect(medianIntervalOfSorted(eighty)).toEqual([28, 53]);
    // Short lists push the raw ranks outside the list, here to -1 and 3, and for three values to
    // -1 and 5. Clamping them to 1..n makes the interval span the whole list.
    expect(medianIntervalOfSorted([7])).toEqual([7, 7]);
    expect(medianIntervalOfSorted([1, 2, 3])).toEqual([1, 3]);
    expect(medianIntervalOfSorted([])).toBeNull();
  });

  test('a median figure fills its three values only when enough and not empty', () => {
    expect(MedianFigure.ofSorted([1, 2, 3], true, 4)).toMatchObject({ count: 3, plays: 4, median: 2, low: 1, high: 3 });
    expect(MedianFigure.ofSorted([1, 2, 3], false, 4)).toMatchObject({ count: 3, median: null, low: null, high: null });
    expect(MedianFigure.ofSorted([], true, 4)).toMatchObject({ count: 0, median: null, low: null, high: null });
  });
});

describe('Wilson interval', () => {
  test.each([
    [9, 10, 0.492, 0.988],
    [90, 100, 0.796, 0.954],
    [10, 10, 0.6, 1],
  ])('%i of %i', (count, total, lower, upper) => {
    const [low, high] = wilsonInterval(count, total);
    expect(low).toBeCloseTo(lower, 3);
    expect(high).toBeCloseTo(upper, 3);
  });

  test('a share figure of 0 out of 10 has its lower bound at 0', () => {
    // With a count of 0 the centre and the half width are the same quantity, so they cancel; the
    // clamp at 0 absorbs any rounding below it.
    expect(new ShareFigure({ count: 0, total: 10, basis: 'plays', plays: 10, enough: true }).interval?.[0]).toBe(0);
  });
});

describe('ShareComparison', () => {
  // Each false row fails one condition. 0.9 against 0.6 has a wide enough gap, but 0.3 * 8 = 2.4
  // is under the 3 plays required; the count of 7.2 is there to make the share 0.9. 0.35 - 0.20
  // falls just under 0.15 in floating point, so that row passes through the tolerance. A larger z
  // widens both Wilson intervals, which turns 0.60 against 0.40 from clear to unclear.
  test.each([
    ['0.50 against 0.40 over 100 each: too small a difference', share(50, 100), share(40, 100), {}, false],
    ['0.9 over 8 against 0.6 over 400: too few on the smaller side', share(7.2, 8), share(240, 400), {}, false],
    ['0.80 against 0.40 over 100 each', share(80, 100), share(40, 100), {}, true],
    ['0.40 against 0.80: a clear fall', share(40, 100), share(80, 100), {}, true],
    ['0.60 against 0.40 over 100 each', share(60, 100), share(40, 100), {}, true],
    ['the same at z 3.89', share(60, 100), share(40, 100), { z: 3.89 }, false],
    ['0.35 against 0.20 over 1000: 0.15 within the tolerance', share(350, 1000), share(200, 1000), {}, true],
    ['0.8 over 10 against 0.2 over 10: the interval crosses 0', share(8, 10), share(2, 10), { z: 3.89 }, false],
  ])('%s', (_, figure, against, options, clear) => {
    const comparison = new ShareComparison(figure, against, options);
    expect(comparison.difference).toBeCloseTo(figure.value! - against.value!, 12);
    expect(comparison.clear).toBe(clear);
  });

  test('a side without a value gives no difference', () => {
    // 7 plays are one short of the minimum of 8, so the left side has no value even though its
    // share would be 1.
    const comparison = new ShareComparison(ShareFigure.ofPlays(7, 7), share(1, 100));
    expect(comparison.difference).toBeNull();
    expect(comparison.clear).toBe(false);
  });
});

describe('MedianComparison', () => {
  // Separate intervals and a ratio outside 0.8 to 1.25 are both required, with the two limits
  // themselves included. Touching at 1050 is not separate, so a ratio of 1.5 still fails there. A
  // median of 0 on the `against` side gives no ratio, although those intervals are apart.
  test.each([
    ['1200 against 1000: ratio 1.2', median(1200, 1150, 1250), median(1000, 950, 1050), 1.2, false],
    ['1300 against 1000: ratio 1.3', median(1300, 1250, 1350), median(1000, 950, 1050), 1.3, true],
    ['1250 against 1000: exactly 1.25', median(1250, 1200, 1300), median(1000, 950, 1050), 1.25, true],
    ['1000 against 1250: exactly 0.8', median(1000, 950, 1050), median(1250, 1200, 1300), 0.8, true],
    ['1500 against 1000 with touching intervals', median(1500, 1050, 1900), median(1000, 900, 1050), 1.5, false],
    ['against a median of 0', median(500, 400, 600), median(0, 0, 0), null, false],
  ])('%s', (_, figure, against, ratio, clear) => {
    const comparison = new MedianComparison(figure, against);
    expect(comparison.ratio).toBe(ratio);
    expect(comparison.clear).toBe(clear);
  });

  test('a side without a median gives no ratio', () => {
    const comparison = new MedianComparison(MedianFigure.ofSorted([1, 2], false, 2), median(1000, 950, 1050));
    expect(comparison.ratio).toBeNull();
    expect(comparison.clear).toBe(false);
  });
});
