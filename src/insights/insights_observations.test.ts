/*
 * Checks which observations a period yields and in what order they are listed. Most tests take a
 * report without play, replace one section with made-up figures and run `pickObservations`, so
 * what comes back can be traced to that section. Two tests build a whole report from plays and
 * look for a single kind in it. The ranking tests skip the picking and hand `rankObservations`
 * observations with chosen strengths, and the last group covers how a context names its leading
 * strain sign.
 */
import { describe, expect, test } from 'vitest';
import { MedianComparison, MedianFigure, ShareComparison, ShareFigure } from './insights_figures';
import { pickObservations, rankObservations } from './insights_observations';
import {
  ContextRef,
  InsightsReport,
  Observation,
  StrainByContext,
  StrainInsights,
  strainProxies,
  type ObservationKind,
} from './insights_report';
import { play, plays, report } from './testing/trace_builder';

const share = (count: number, total: number) => new ShareFigure({ count, total, basis: 'plays', plays: total, enough: true });
/**
 * The later share is the figure and the earlier one the side it is held against, so `rise(10, 60)`
 * is a difference of +0.5 and `rise(60, 10)` one of -0.5.
 */
const rise = (from: number, to: number) => new ShareComparison(share(to, 100), share(from, 100));
/**
 * Intervals reach just 10 either way, so medians hundreds of ms apart are separate and the ratio
 * alone decides.
 */
const median = (m: number) => new MedianFigure({ count: 40, plays: 10, median: m, low: m - 10, high: m + 10 });
/**
 * Marked enough but out of nothing, so its value is null and a comparison built on it has no
 * difference and is never clear.
 */
const none = share(0, 0);
const unclear = new ShareComparison(none, none);
const kinds = (list: readonly Observation[]) => list.map((o) => o.kind);
const observation = (kind: ObservationKind, strength: number) => new Observation({ kind, strength, count: 10, basis: 'plays', value: null });

/** A report without play, so that only the section a test sets can give an observation. */
const quiet = report([]);

function strainOf(comparisons: readonly ShareComparison[]): StrainInsights {
  // Names follow list position, s0, s1 and so on, so a test can tell which entries were picked.
  // The signs are all unclear, leaving the entry's own comparison to decide.
  const entries = comparisons.map(
    (comparison, i) =>
      new StrainByContext(new ContextRef('skill', `s${i}`), 100, comparison, new Map(strainProxies.map((p) => [p, unclear]))),
  );
  return new StrainInsights(quiet.strain.byProxy, none, none, entries);
}

describe('pickObservations', () => {
  // The lower Wilson bound must reach 0.7, not the share itself: 9 of 10 has a bound near 0.492
  // and fails, 90 of 100 has 0.796 and passes. 7 of 7 would reach just 0.51 or so.
  test.each([
    [9, 10, false],
    [90, 100, true],
    [7, 7, false],
  ])('%i of %i plays finished: usuallyFinishes %s', (finished, count, picked) => {
    const r = report(plays(count).map((p, i) => play({ ...p, completed: i < finished })));
    // Looks for the one kind, since a report built from real plays may hold other observations
    // too.
    expect(kinds(r.observations).includes('usuallyFinishes')).toBe(picked);
  });

  test('twelve clearly strained contexts give the two largest, equal differences in list order', () => {
    // The 50s at positions 2 and 4 tie at a strength of 0.5. They share a kind, so the stable sort
    // leaves them in list order, and the limit of two per kind drops the other ten.
    const differences = [20, 35, 50, 30, 50, 25, 40, 45, 22, 28, 33, 38];
    const picked = pickObservations({ ...quiet, strain: strainOf(differences.map((d) => rise(10, 10 + d))) });
    expect(picked.map((o) => o.context?.name)).toEqual(['s2', 's4']);
    expect(picked[0]).toMatchObject({ kind: 'strainMoreCommonInContext', strength: 0.5, count: 100, value: 0.6, otherValue: 0.1, otherCount: 100 });
  });

  // The strength is the ratio's distance from 1: 1250 / 1000 gives 0.25 and 500 / 1000 gives 0.5.
  // A ratio of 1.2 stays below 1.25, so nothing is picked.
  test.each([
    [1250, 'responseLongerAfterWrong', 0.25],
    [1300, 'responseLongerAfterWrong', 0.3],
    [500, 'responseShorterAfterWrong', 0.5],
    [1200, null, 0],
  ])('a median of %i ms after a wrong answer against 1000', (after, kind, strength) => {
    const afterWrong = new MedianComparison(median(after), median(1000));
    const picked = pickObservations({ ...quiet, pace: { ...quiet.pace, afterWrong } });
    expect(kinds(picked)).toEqual(kind === null ? [] : [kind]);
    // Without a pick there is no first element for the checks below to read.
    if (kind === null) return;
    expect(picked[0]!.strength).toBeCloseTo(strength, 12);
    expect(picked[0]).toMatchObject({ basis: 'responses', count: 40, value: after, otherValue: 1000, otherCount: 40 });
  });

  // Cells run row by row through a 3x3 grid, so the left column is 0, 3, 6 and the right one 2, 5,
  // 8. The first row has 30 + 30 + 30 = 90 of 100 taps on the left and 10 on the right.
  test.each([
    ['left', [30, 0, 0, 30, 0, 0, 30, 0, 10], 0.9, 0.1],
    ['right', [0, 0, 25, 0, 10, 25, 0, 0, 25], 0.75, 0],
  ])('most taps on the %s', (side, cells, value, otherValue) => {
    const taps = { ...quiet.taps, all: { taps: 100, basis: 'taps' as const, enough: true, cells } };
    const [found, ...rest] = pickObservations({ ...quiet, taps });
    expect(rest).toEqual([]);
    expect(found).toMatchObject({ kind: 'mostTapsOnOneSide', count: 100, otherCount: 100, basis: 'taps', value, otherValue, strength: value });
    expect(found?.context?.key).toBe(`tapSide:${side}`);
  });

  test('an even spread of taps, or too few of them, stands out on no side', () => {
    // Both outer columns add up to 50 of 100, and the lower bound of one half lies below 0.5.
    const even = { taps: 100, basis: 'taps' as const, enough: true, cells: [20, 0, 20, 20, 0, 20, 10, 0, 10] };
    expect(pickObservations({ ...quiet, taps: { ...quiet.taps, all: even } })).toEqual([]);
    // All 99 taps are on the left, which would pass by share; `enough` being false stops it first.
    const few = { ...even, taps: 99, enough: false, cells: [99, 0, 0, 0, 0, 0, 0, 0, 0] };
    expect(pickObservations({ ...quiet, taps: { ...quiet.taps, all: few } })).toEqual([]);
  });

  test.each([
    [5, false],
    [6, true],
  ])('one game played 90 times among %i different games: mostPlaysInFewGames %s', (games, picked) => {
    // The ten other plays rotate over the remaining games, so the top three hold 96 of 100 plays
    // with five games and 94 with six. The share passes both times, and the rule of more than five
    // distinct games makes the difference.
    const others = Array.from({ length: 10 }, (_, i) => play({ gameId: `g${2 + (i % (games - 1))}`, start: `2026-03-04T${String(8 + i).padStart(2, '0')}:00:00` }));
    const r = report([...plays(90, { gameId: 'g1' }), ...others]);
    expect(r.choices.distinctGames).toBe(games);
    expect(r.choices.topThreePlays.value).toBeGreaterThan(0.9);
    expect(kinds(r.observations).includes('mostPlaysInFewGames')).toBe(picked);
  });

  test('the period kinds need a period before, and follow the direction of the change', () => {
    expect(kinds(pickObservations(quiet))).toEqual([]);
    // `finished` and `responseTime` change clearly as well, yet no observation is expected from
    // them: of the comparisons here, picking reads accuracy and strain.
    const periodChange = {
      before: quiet.overview,
      accuracy: rise(40, 80),
      finished: rise(40, 80),
      strain: rise(50, 10),
      responseTime: new MedianComparison(median(1000), median(2000)),
    };
    // Both differences are 0.4 in size, so the order of the kinds settles which comes first.
    expect(kinds(pickObservations({ ...quiet, periodChange }))).toEqual(['accuracyUpOnLastPeriod', 'strainDownOnLastPeriod']);
    const worse = { ...periodChange, accuracy: rise(80, 40), strain: rise(10, 50) };
    expect(kinds(pickObservations({ ...quiet, periodChange: worse }))).toEqual(['accuracyDownOnLastPeriod', 'strainUpOnLastPeriod']);
  });

  test('late accuracy picks only a fall, late pauses only a rise', () => {
    const stamina = { ...quiet.stamina, lateAccuracy: rise(80, 50), latePauses: rise(10, 40) };
    expect(kinds(pickObservations({ ...quiet, stamina }))).toEqual(['accuracyLowerLateInSitting', 'longPausesLateInSitting']);
    // Both changes are still large enough to be clear; the direction alone rules them out.
    const better = { ...quiet.stamina, lateAccuracy: rise(50, 80), latePauses: rise(40, 10) };
    expect(kinds(pickObservations({ ...quiet, stamina: better }))).toEqual([]);
  });
});

describe('rankObservations', () => {
  test('strongest first, equal strengths by kind, then as given; at most two of a kind', () => {
    const a = observation('mostTapsOnOneSide', 0.5);
    const b = observation('usuallyFinishes', 0.5);
    const c = observation('strainMoreCommonInContext', 0.9);
    const d = observation('strainMoreCommonInContext', 0.9);
    const e = observation('strainMoreCommonInContext', 0.95);
    const input = [a, b, c, d, e];
    // `d` ties with `c` but is the third of its kind and is dropped. `b` comes before `a` at equal
    // strength because its kind stands earlier in `observationKinds`.
    expect(rankObservations(input)).toEqual([e, c, b, a]);
    // `c` and `d` have equal contents, so an identity check is needed to show that the first one
    // given was kept.
    expect(rankObservations(input)[1]).toBe(c);
    // Sorting must work on a copy, or the caller's list would be reordered.
    expect(input).toEqual([a, b, c, d, e]);
  });

  test('past ten, the best three of each tone are kept first: 2 strengths and 8 of 12 others', () => {
    const toLookAt: ObservationKind[] = ['strainMoreCommonInContext', 'responseLongerAfterWrong', 'mostTapsOnOneSide', 'longPausesLateInSitting', 'accuracyDownOnLastPeriod', 'strainUpOnLastPeriod'];
    // Two of each kind, so the limit per kind removes none, with strengths falling from 0.9 to
    // 0.35 in list order.
    const others = toLookAt.flatMap((kind, i) => [observation(kind, 0.9 - i * 0.1), observation(kind, 0.85 - i * 0.1)]);
    const strengths = [observation('usuallyFinishes', 0.05), observation('accuracyUpOnLastPeriod', 0.01)];
    const ranked = rankObservations([...strengths, ...others]);
    // The first pass keeps both strengths and the top three others, and the second fills the five
    // places left with the next others. The result goes back to ranked order, so the weak
    // strengths come last.
    expect(ranked).toEqual([...others.slice(0, 8), ...strengths]);
  });

  test('the tone lists keep the ranked order', () => {
    const list = rankObservations([observation('usuallyFinishes', 0.7), observation('mostTapsOnOneSide', 0.8), observation('accuracyUpOnLastPeriod', 0.6)]);
    const r = new InsightsReport({ ...quiet, observations: list });
    expect(kinds(r.strengths)).toEqual(['usuallyFinishes', 'accuracyUpOnLastPeriod']);
    expect(kinds(r.toLookAt)).toEqual(['mostTapsOnOneSide']);
  });
});

describe('StrainByContext.leadingProxy', () => {
  // Comparisons are matched to `strainProxies` by position. In the first row the fall from 60 to
  // 10 is as large as the winning rise but does not count, and in the last a rise of 0.05 is too
  // small to be clear.
  test.each([
    ['the largest clear rise', [rise(10, 40), rise(10, 60), unclear, rise(60, 10), unclear], 'leftAfterWrong'],
    ['the earlier sign on equal rises', [unclear, unclear, rise(10, 50), rise(10, 50), unclear], 'longWrongRun'],
    ['none without a clear rise', [unclear, rise(60, 10), rise(20, 25), unclear, unclear], null],
  ])('%s', (_, comparisons, leading) => {
    // The entry's own comparison is unclear throughout, so the leading sign has to come from the
    // map of signs.
    const entry = new StrainByContext(new ContextRef('dayPart', 'night'), 100, unclear, new Map(strainProxies.map((p, i) => [p, comparisons[i]!])));
    expect(entry.leadingProxy).toBe(leading);
  });
});
