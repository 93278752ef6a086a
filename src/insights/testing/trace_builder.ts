import { DateTime } from '../../core/date_time';
import { buildInsights } from '../insights_engine';
import type { InsightsReport } from '../insights_report';
import { ActivityTrace, PlayTrace, TraceResponse, type PlayTraceValues, type TraceResponseValues } from '../play_trace';

/** Small traces for the insights tests: a play is a game, a start and a line of answers. */

/** A local date-time from its ISO text without a zone, as the device's clock reads it. */
export function at(text: string): DateTime {
  return DateTime.parse(text);
}

/** A Monday, in a week with no clock change in either zone the tests run under. */
export const monday = '2026-03-02';

const kinds = { R: 'correct', W: 'incorrect', H: 'hint' } as const;

/**
 * Responses from a line of letters: R right, W wrong, H hint; each answer
 * `latencyMs` long (1 s unless given) with the other fields as given.
 */
export function answers(line: string, values: Partial<Omit<TraceResponseValues, 'kind'>> = {}): TraceResponse[] {
  return [...line].map((letter, i) => {
    const kind = kinds[letter as keyof typeof kinds];
    if (kind === undefined) throw new RangeError(`answers: "${letter}" is not R, W or H`);
    return new TraceResponse({ kind, atMs: 1000 * (i + 1), latencyMs: 1000, ...values });
  });
}

export type PlaySketch = Partial<Omit<PlayTraceValues, 'start' | 'responses'>> & {
  /** Local ISO text or a date-time; Monday 10:00 unless given. */
  readonly start?: string | DateTime;
  /** A line of `answers` letters, or the responses themselves. */
  readonly responses?: string | readonly TraceResponse[];
};

/** A finished one-minute play of "g1" on Monday at 10:00 unless told otherwise. */
export function play(sketch: PlaySketch = {}): PlayTrace {
  const { start = `${monday}T10:00:00`, responses = '', ...rest } = sketch;
  return new PlayTrace({
    gameId: 'g1',
    level: 1,
    seconds: 60,
    completed: true,
    ...rest,
    start: typeof start === 'string' ? at(start) : start,
    responses: typeof responses === 'string' ? answers(responses) : responses,
  });
}

/** `count` copies of a play, each starting `gapMinutes` after the one before (20 minutes: each its own sitting). */
export function plays(count: number, sketch: PlaySketch = {}, gapMinutes = 20): PlayTrace[] {
  const first = play(sketch).start.millisecondsSinceEpoch;
  return Array.from({ length: count }, (_, i) =>
    play({ ...sketch, start: DateTime.fromMillisecondsSinceEpoch(first + i * gapMinutes * 60_000) }),
  );
}

export function activity(kind: string, start: string, values: { id?: string; seconds?: number; completed?: boolean; extra?: string } = {}): ActivityTrace {
  return new ActivityTrace({ ...values, kind, id: values.id ?? 'a1', start: at(start), seconds: values.seconds ?? 60 });
}

export interface RunSketch {
  readonly activities?: readonly ActivityTrace[];
  /** The week of `monday` unless given. */
  readonly from?: string;
  readonly to?: string;
  readonly compare?: boolean;
}

/** The report of the plays over a period, the week of `monday` unless told otherwise. */
export function report(playList: readonly PlayTrace[], run: RunSketch = {}): InsightsReport {
  return buildInsights({
    plays: playList,
    activities: run.activities ?? [],
    from: at(run.from ?? `${monday}T00:00:00`),
    to: at(run.to ?? '2026-03-09T00:00:00'),
    compare: run.compare ?? false,
  });
}
