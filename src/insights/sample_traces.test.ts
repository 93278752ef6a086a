/*
 * Checks the example play from three sides: equal arguments repeat it, its dates, clock times and
 * counts agree with one another, and the insights model finds in it the pattern a profile plants.
 * The generator reads its games from the insights lookup without waiting, so a lookup is installed
 * and its examples are loaded before each test. One test also switches the process's time zone, on
 * which the default end depends.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { appInsightsLookup } from '../app/insights_names';
import { InsightsPeriod, sampleProfiles, type SampleProfile } from './insights_periods';
import type { ObservationKind } from './insights_report';
import { sampleTraces, sampleTracesEnd } from './sample_traces';
import { InsightsModel } from './ui/insights_model';
import { insightsLookup, installInsightsLookup } from './ui/insights_lookup';
import { DateTime } from '../core/date_time';

const zone = process.env.TZ;

beforeEach(async () => {
  installInsightsLookup(appInsightsLookup());
  await insightsLookup().loadExamples();
});

afterEach(() => {
  process.env.TZ = zone;
});

describe('sample traces', () => {
  test('equal arguments give equal traces; another seed or profile others', () => {
    const a = sampleTraces('steady', 2);
    // Without this, two empty lists would pass the equality below.
    expect(a.plays.length).toBeGreaterThan(0);
    expect(sampleTraces('steady', 2)).toEqual(a);
    expect(sampleTraces('steady', 2, { seed: 2 }).plays).not.toEqual(a.plays);
    expect(sampleTraces('quickBeforePrompts', 2).plays).not.toEqual(a.plays);
  });

  test.each(['Europe/London', 'America/New_York'])('13 weeks to the default end lie from 13 July to 11 October 2026, sittings from 06:00 to 19:00 (%s)', (name) => {
    // The default end is parsed at each call, so the zone has to change before the traces are
    // made. Counting 91 days back from 12 October gives 13 July.
    process.env.TZ = name;
    const { plays, activities, end } = sampleTraces('longPausesLate', 13);
    expect(end.toIso()).toBe('2026-10-12T00:00:00.000');
    expect(end.millisecondsSinceEpoch).toBe(sampleTracesEnd().millisecondsSinceEpoch);
    const days = [...plays, ...activities].map((t) => t.start.toIso().slice(0, 10)).sort();
    expect(days[0]! >= '2026-07-13' && days.at(-1)! <= '2026-10-11').toBe(true);
    // A play more than a minute after the one before has ended starts a sitting.
    const starts = plays.filter((p, i) => i === 0 || p.start.millisecondsSinceEpoch > plays[i - 1]!.start.millisecondsSinceEpoch + plays[i - 1]!.seconds * 1000 + 60_000);
    // Inside a sitting the next play starts 10 to 54 seconds after the last one ends, so a longer
    // gap than a minute marks a new sitting.
    for (const p of starts) {
      const d = p.start.toDate();
      expect(d.getHours() * 60 + d.getMinutes()).toBeGreaterThanOrEqual(360);
      expect(d.getHours() * 60 + d.getMinutes()).toBeLessThanOrEqual(1140);
    }
  });

  test('every play is well formed: cells sum to taps, levels in the window, endings as told', () => {
    for (const profile of sampleProfiles) {
      for (const p of sampleTraces(profile, 13).plays) {
        expect(p.tapGrid.reduce((a, b) => a + b)).toBe(p.taps);
        expect(p.level >= p.levelMin && p.level <= p.levelMax).toBe(true);
        if (p.completed) {
          // The generator moves past a prompt on a correct answer, so a finished play has one for
          // each of its 8 to 13 prompts.
          const right = p.responses.filter((r) => r.kind === 'correct').length;
          expect(right >= 8 && right <= 13).toBe(true);
        }
        if (p.leftAfterMistake) expect(p.responses.at(-1)!.kind).toBe('incorrect');
      }
    }
  });

  test.each<[SampleProfile, ObservationKind | null]>([
    ['steady', null],
    ['quickBeforePrompts', 'mostAnswersBeforePromptEnds'],
    ['slowsAfterMistakesInNumbers', 'responseLongerAfterWrong'],
    ['fewGamesRightSide', 'mostTapsOnOneSide'],
    ['longPausesLate', 'longPausesLateInSitting'],
  ])('the engine finds what %s plants over all time', (profile, planted) => {
    const { plays, activities, end } = sampleTraces(profile, 13);
    // Noon on the last day that can hold play, so the period is built as seen from inside the
    // traces.
    const now = DateTime.fromMillisecondsSinceEpoch(end.millisecondsSinceEpoch - 12 * 3_600_000);
    const kinds = InsightsModel.build({ plays, activities, period: InsightsPeriod.allTime, now }).report.observations.map((o) => o.kind);
    const plantedKinds: readonly ObservationKind[] = ['mostAnswersBeforePromptEnds', 'responseLongerAfterWrong', 'mostTapsOnOneSide', 'mostPlaysInFewGames', 'longPausesLateInSitting'];
    // A planted pattern may bring other observations with it; the steady profile must show none of
    // the five kinds.
    if (planted) expect(kinds).toContain(planted);
    else expect(kinds.filter((k) => plantedKinds.includes(k))).toEqual([]);
    // This profile plants two patterns, and its table row has room for one.
    if (profile === 'fewGamesRightSide') expect(kinds).toContain('mostPlaysInFewGames');
  });
});
