import type { DateTime } from '../../core/date_time';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import type { ActivityTrace } from '../../insights/play_trace';
import { AText } from '../../l10n/a_text';
import { dayNumber } from '../compass_store';
import type { Bearing } from '../model/vocabulary';
import { bearingCounts, compassDisplayTitle, compassTime, countedByFirstUse, storiesFinished } from './compass_summary';
import { labelled } from '../../learning/report_text';

const C = SkerrowColours;
/** The check-in activity: its completed traces are the check-ins. */
const _checkIn = 'ic_compass_checkin';

/** The compass traces among `traces` whose start lies from `from` to `to`, both included, in their order. */
export function compassTracesBetween(traces: readonly ActivityTrace[], from: DateTime, to: DateTime): ActivityTrace[] {
  const first = from.millisecondsSinceEpoch;
  const last = to.millisecondsSinceEpoch;
  return traces.filter((trace) => trace.kind === 'compass' && trace.start.millisecondsSinceEpoch >= first && trace.start.millisecondsSinceEpoch <= last);
}

/** The counts the insights card shows of a period's compass traces. */
export interface CompassInsightFigures {
  /** No compass trace at all, the journal's included. */
  readonly empty: boolean;
  /** Activity traces, the journal's left out. */
  readonly uses: number;
  readonly seconds: number;
  /** Check-ins carried through to their end. */
  readonly checkIns: number;
  /** Local calendar days with a journal trace. */
  readonly journalDays: number;
  /** Activity id and count, most used first, at most five. */
  readonly top: readonly [id: string, count: number][];
  readonly bearings: ReadonlyMap<Bearing, number>;
  readonly stories: readonly string[];
}

export function compassInsightFigures(traces: readonly ActivityTrace[]): CompassInsightFigures {
  const activities = traces.filter((trace) => trace.id !== 'journal');
  const journalDays = new Set(traces.filter((trace) => trace.id === 'journal').map((trace) => dayNumber(trace.start.toLocal().toDate())));
  let seconds = 0;
  for (const trace of activities) seconds += trace.seconds;
  return {
    empty: traces.length === 0,
    uses: activities.length,
    seconds,
    // An opened and abandoned check-in is a use, not a check-in: the page's count is of finished ones too.
    checkIns: activities.filter((trace) => trace.id === _checkIn && trace.completed).length,
    journalDays: journalDays.size,
    top: countedByFirstUse(activities.map((trace) => trace.id)).slice(0, 5),
    bearings: bearingCounts(activities.map((trace) => trace.id)),
    stories: storiesFinished(activities.map((trace) => ({ id: trace.id, finished: trace.completed }))),
  };
}

/** The lines under the card's note: the empty line, or the counts and the lists that have something in them. */
export function compassInsightLines(figures: CompassInsightFigures): string[] {
  if (figures.empty) return [AText.nothingYet];
  const lines = [`${AText.activitiesUsed(figures.uses)} · ${compassTime(figures.seconds)} · ${AText.checkIns(figures.checkIns)}`, AText.journalUsedOn(figures.journalDays)];
  if (figures.top.length > 0) lines.push(`${AText.topActivities}: ${figures.top.map(([id, count]) => `${compassDisplayTitle(id)} (${count})`).join(' · ')}`);
  if (figures.bearings.size > 0) lines.push(`${AText.bearings}: ${[...figures.bearings].map(([bearing, count]) => `${bearing.title} (${count})`).join(' · ')}`);
  if (figures.stories.length > 0) lines.push(labelled(AText.scenariosFinished, figures.stories.join(' · ')));
  return lines;
}

/**
 * The Inner Compass card of the grown-ups' insights: counts of a period's
 * compass traces, never what a child wrote, felt or chose.
 */
export function CompassInsightsView({ traces }: { traces: readonly ActivityTrace[] }) {
  const lines = compassInsightLines(compassInsightFigures(traces));
  return (
    <div data-key="compass-insights" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <h3 style={{ ...wDisplay(18), margin: 0 }}>{AText.title}</h3>
      <p style={{ ...wText(13.5, { weight: 400, color: C.slate, height: 1.35 }), margin: 0 }}>{AText.insightsNote}</p>
      {lines.map((line, i) => (
        <p key={i} style={{ ...wText(15, { weight: i === 0 ? 600 : 400, height: 1.35 }), margin: 0 }}>
          {line}
        </p>
      ))}
    </div>
  );
}
