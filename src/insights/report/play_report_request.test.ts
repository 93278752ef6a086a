// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { beforeEach, describe, expect, test } from 'vitest';
import { pdfjsRead } from '../../../tools/pdf_read.mjs';
import { appInsightsLookup } from '../../app/insights_names';
import { DateTime } from '../../core/date_time';
import { GoalsText } from '../../goals/goals_text';
import { AgeGroup } from '../../models/age_group';
import type { ChildProfile } from '../../models/child_profile';
import type { PdfBodyItem } from '../../platform/pdf/blocks';
import { playReportFirstName, playReportInitials } from '../skerrow/play_report_names';
import { InsightsPeriod } from '../insights_periods';
import type { InsightsReport } from '../insights_report';
import { plays } from '../testing/trace_builder';
import { insightsLookup, installInsightsLookup } from '../ui/insights_lookup';
import { buildPlayReportPdf, playReportKey, playReportRequest, type PlayReportGoal, type PlayReportNote, type PlayReportRequest } from './play_report';
import { _Builder } from './play_report_builder';
import { PlayReportText } from '../../l10n/texts/play_report_text';
import { playReportOptions, playReportRequest as sampleRequest, samplePlayReportRequest } from './testing/sample_play_report';
import { InsightsText as T } from '../ui/insights_text';

beforeEach(async () => {
  installInsightsLookup(appInsightsLookup());
  await insightsLookup().loadExamples();
});

const at = (text: string) => DateTime.parse(text);

test.each([
  ['  anna   maria ', 'anna', 'A. M.'],
  ['Li', 'Li', 'L.'],
  ['   ', '?', '?'],
  ['𝒜da łucja', '𝒜da', '𝒜. Ł.'],
])('the name %j: first name %j, initials %j', (name, first, initials) => {
  expect([playReportFirstName(name), playReportInitials(name)]).toEqual([first, initials]);
});

describe('the request', () => {
  const child = { nickname: 'Ana Lucía', ageGroup: AgeGroup.navigators } as ChildProfile;
  const report = (from: string, to: string, compared: boolean) => ({ from: at(from), to: at(to), periodChange: compared ? {} : null }) as unknown as InsightsReport;
  const ask = (r: InsightsReport) =>
    playReportRequest({ plays: [], activities: [], child, now: at('2026-03-31T09:30:00'), goals: [], notes: [], goalsText: GoalsText, options: playReportOptions(), preparedBy: null, report: r });

  test.each([
    ['all time', report('2025-11-02T00:00:00', '2026-03-31T00:00:00', false), InsightsPeriod.allTime],
    ['30 days apart', report('2026-03-01T00:00:00', '2026-03-31T00:00:00', true), InsightsPeriod.days30],
    ['12 days apart', report('2026-03-19T00:00:00', '2026-03-31T00:00:00', true), InsightsPeriod.allTime],
  ])('%s asks for its period, its last day the one before the end', (_, r, period) => {
    const request = ask(r);
    expect(request.period).toBe(period);
    expect(request.lastDay.toIso()).toBe('2026-03-30T00:00:00.000');
  });
});

describe('the key of a request', () => {
  const base = sampleRequest({ plays: plays(3, { start: '2026-03-02T10:00:00', responses: 'RRW' }) });
  const key = (values: Parameters<typeof sampleRequest>[0] = {}) => playReportKey(sampleRequest({ plays: base.plays, ...values }));

  test('free texts that "|" would join the same way give two keys', () => {
    expect(key({ options: playReportOptions({ preparedFor: 'a|b', note: 'c' }) })).not.toBe(key({ options: playReportOptions({ preparedFor: 'a', note: 'b|c' }) }));
  });

  test('a new play at the store\'s cap, another preparer or another day changes it; the same request keeps it', () => {
    expect(key()).toBe(playReportKey(base));
    // The store drops its oldest play as it keeps a new one: the count stays.
    const moved = [...base.plays.slice(1), plays(1, { start: '2026-03-03T10:00:00', responses: 'R' })[0]!];
    expect(key({ plays: moved })).not.toBe(key());
    expect(key({ preparedBy: 'Centre' })).not.toBe(key());
    expect(key({ end: at('2026-10-13T00:00:00') })).not.toBe(key());
  });
});

const goal = (id: string, title: string, values: (number | null)[]): PlayReportGoal => ({
  id,
  title,
  detail: '',
  line: () => `Plays 3 times a week · ${title}`,
  chart: () => ({ bars: values.map((value, i) => ({ label: `W${i + 1}`, value })), format: String }),
});
const notes: PlayReportNote[] = [
  { text: 'Liked the forge today.', at: at('2026-10-10T18:00:00'), goalId: 'g1' },
  { text: 'Tired after school.', at: at('2026-10-08T18:00:00'), goalId: null },
];

function laid(request: PlayReportRequest): PdfBodyItem[] {
  const builder = new _Builder(request, (f) => f(), []).plan();
  return [...builder.layout().body];
}

/** What the goals and notes add to the body: the items just before the method's page. */
function added(body: PdfBodyItem[], without: PdfBodyItem[]): PdfBodyItem[] {
  const method = body.findIndex((item) => JSON.stringify(item).includes('How this was recorded'));
  return body.slice(method - 1 - (body.length - without.length), method - 1);
}

describe('the goals and notes part', () => {
  const options = (includeGoals: boolean, includeNotes: boolean) => playReportOptions({ sections: new Set(['overview']), includeGoals, includeNotes });
  const request = (includeGoals: boolean, includeNotes: boolean, goals = [goal('g1', 'Read more', [1, 2, 3])]) => sampleRequest({ options: options(includeGoals, includeNotes), goals, notes });

  test('goals off and notes on: headed by the notes, an empty block, then one row a note naming its goal', () => {
    const part = added(laid(request(false, true)), laid(request(false, false)));
    expect(part.map((item) => item.kind)).toEqual(['pageBreak', 'keep', 'keep', 'box', 'box']);
    expect(JSON.stringify(part[1])).toContain(GoalsText.reportNotesTitle);
    expect(JSON.stringify(part[2])).not.toContain('"text"');
    expect(JSON.stringify(part[3])).toContain('Read more');
    expect(JSON.stringify(part[4])).not.toContain('Read more');
  });

  test('goals and notes both off: no part and no extra page break', () => {
    const none = laid(request(false, false));
    const noGoals = laid(sampleRequest({ options: options(true, true) }));
    expect(none.filter((i) => i.kind === 'pageBreak').length).toBe(noGoals.filter((i) => i.kind === 'pageBreak').length);
    expect(JSON.stringify(none)).not.toContain(GoalsText.reportGoalsTitle);
  });

  test('a note names its goal in a picture also when the goals are left out', () => {
    const builder = new _Builder(sampleRequest({ options: options(false, true), goals: [goal('g1', '读书', [1])], notes }), (f) => f(), []).plan();
    expect([...builder.drawn.keys()]).toContain('7.6|读书');
    expect(builder._goalCharts).toEqual([]);
  });

  test('read back: the goals start a page, each with its chart drawn although the period has too little play', async () => {
    const goals = [goal('g1', 'Read more', [1, 2, 3]), goal('g2', 'Count on', [null, 4])];
    const few = sampleRequest({ plays: plays(2, { start: '2026-10-05T10:00:00', responses: 'RRW' }), options: options(true, true), goals, notes });
    const pdf = await buildPlayReportPdf(few);
    const { pages } = await pdfjsRead(pdf.bytes);
    const page = pages.find((p) => p.text.includes(GoalsText.reportGoalsTitle))!;
    expect(page.text).toMatch(new RegExp(`^Play Observation Report Ana .*?\\d+ ${GoalsText.reportGoalsTitle}`));
    expect(page.text).toContain('Count on');
    expect(page.text.split(GoalsText.weekByWeek)).toHaveLength(3);
    expect(page.text).not.toContain(GoalsText.noChartYet);
    expect(page.text).toContain('Tired after school.');
  });
});

test('an example 7-day report: the part the improver moved opens a page in the saved document', async () => {
  // The example traces are made from the whole catalogue, so which weeks' report the improver changes moves as games
  // are added: the first of them that it changes is read.
  const laidOut = async (weeks: number) => {
    const builder = new _Builder(samplePlayReportRequest(weeks, { period: InsightsPeriod.days7 }), (f) => f(), []).plan();
    await builder.drawPictures();
    return { builder, plan: await builder.laidOut() };
  };
  let found = null;
  for (let weeks = 1; weeks <= 26 && found === null; weeks++) {
    const made = await laidOut(weeks);
    if (made.builder.breakBefore.size > 0) found = made;
  }
  expect(found, 'a report the improver changes').not.toBeNull();
  const { builder, plan } = found!;
  const { pages } = await pdfjsRead(await builder.save(plan));
  const header = `${PlayReportText.title} Ana ${T.dateRange(builder.m.from, builder.m.to)}`;
  for (const index of builder.breakBefore) {
    const [n, title] = texts(builder.partStarts[index]);
    const page = pages.find((p) => p.text.includes(`${n} ${title}`))!;
    expect(page.text.indexOf(`${n} ${title}`) - header.length).toBeLessThanOrEqual(2);
  }
});

/** The texts of a block, in order. */
function texts(block: unknown): string[] {
  return [...JSON.stringify(block).matchAll(/"text":"((?:[^"\\]|\\.)*)"/g)].map((m) => JSON.parse(`"${m[1]}"`) as string);
}
