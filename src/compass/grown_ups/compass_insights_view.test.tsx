/*
 * Checks the three steps behind the grown-ups' insights card: choosing the compass traces of a
 * period, turning them into figures and lines, and rendering those lines under the title and note.
 * Expected values are whole lists compared in order, so an extra, missing or moved line fails a
 * test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DateTime } from '../../core/date_time';
import { ActivityTrace } from '../../insights/play_trace';
import { CompassInsightsView, compassInsightFigures, compassInsightLines, compassTracesBetween } from './compass_insights_view';

/**
 * Months count from 0, so `at(2, 9)` is 2 March 2026 at 09:00 local time. Local matters, because
 * journal days are counted by the local calendar day.
 */
const at = (day: number, hour = 12, minute = 0) => DateTime.fromMillisecondsSinceEpoch(new Date(2026, 2, day, hour, minute).getTime());
const trace = (id: string, start: DateTime, { seconds = 60, completed = true, kind = 'compass' } = {}) => new ActivityTrace({ kind, id, start, seconds, completed });

describe('the insights card of the Inner Compass', () => {
  test('keeps compass traces from the period’s start to its end, both included', () => {
    const from = at(1, 0);
    const to = at(7, 23, 59);
    const kept = compassTracesBetween(
      [
        trace('ic_before', DateTime.fromMillisecondsSinceEpoch(from.millisecondsSinceEpoch - 1)),
        trace('ic_start', from),
        trace('ic_story', at(3), { kind: 'story' }),
        trace('ic_end', to),
        trace('ic_after', DateTime.fromMillisecondsSinceEpoch(to.millisecondsSinceEpoch + 1)),
      ],
      from,
      to,
    );
    // `ic_before` and `ic_after` miss the period by one millisecond each; `ic_story` lies inside
    // it and goes for its kind alone.
    expect(kept.map((t) => t.id)).toEqual(['ic_start', 'ic_end']);
  });

  // In the last row 45 + 30 + 300 + 200 + 15 = 590 seconds, or 9.83 minutes, shown as 10 min.
  // `ic_gone_away` is not in the catalogue: it still counts as a use and shows under its id, but
  // adds no bearing.
  test.each<[string, ActivityTrace[], string[]]>([
    ['no trace', [], ['No Inner Compass activity in this period.']],
    ['only journal traces: zero uses, and the days of the journal', [trace('journal', at(2, 9)), trace('journal', at(2, 21)), trace('journal', at(4))], [
      'Activities used: 0 · 0 min · Check-ins: 0', 'Journal used on 2 days',
    ]],
    ['check-ins counted only when carried through; every use counted', [
      trace('ic_compass_checkin', at(2), { seconds: 45 }),
      trace('ic_compass_checkin', at(3), { seconds: 30, completed: false }),
      trace('ic_bs_rumour', at(3), { seconds: 300 }),
      trace('ic_bs_rumour', at(4), { seconds: 200, completed: false }),
      trace('ic_gone_away', at(5), { seconds: 15 }),
    ], [
      'Activities used: 5 · 10 min · Check-ins: 1', 'Journal used on 0 days',
      'Most used activities: Compass Check-In (2) · The Rumour (2) · ic_gone_away (1)',
      // The check-ins are counted as such, not as practice of the bearing they are filed under.
      'Bearings practised: Choose it (2)',
      'Stories finished: The Rumour',
    ]],
  ])('%s', (_, traces, lines) => {
    expect(compassInsightLines(compassInsightFigures(traces))).toEqual(lines);
  });

  test('the view: the title and the note over the lines, and nothing of feelings or skills', () => {
    // 90 seconds is 1.5 minutes and the half goes up, hence 2 min. The toolkit is completed but is
    // no story, so no stories line follows.
    render(<CompassInsightsView traces={[trace('ic_breath_toolkit', at(2), { seconds: 90 })]} />);
    expect([...screen.getByTestId('compass-insights').children].map((e) => e.textContent)).toEqual([
      'Inner Compass',
      'Counts only. Nothing here describes how your child feels or compares them with anyone.',
      'Activities used: 1 · 2 min · Check-ins: 0',
      'Journal used on 0 days',
      'Most used activities: Breath Toolkit (1)',
      'Bearings practised: Steady it (1)',
    ]);
  });
});
