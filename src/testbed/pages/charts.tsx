import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { css } from '../../core/colour';
import { CjkFont } from '../../core/fonts';
import { BarChartPainter, InsightBarChart, type BarChartData } from '../../insights/charts/bar_chart';
import { CalendarStripChart, CalendarStripPainter } from '../../insights/charts/calendar_strip';
import { chartPng, type InsightPainter } from '../../insights/charts/chart_core';
import { ChartPalette } from '../../insights/charts/chart_theme';
import type { InsightChartProps } from '../../insights/charts/chart_frame';
import { DivergingBarChart, DivergingBarPainter, type DivergingBarData } from '../../insights/charts/diverging_bar';
import { HeatGridChart, HeatGridPainter, TapMapChart, TapMapPainter } from '../../insights/charts/heat_grid';
import { HistogramChart, HistogramPainter, type HistogramData } from '../../insights/charts/histogram';
import { LineTrendChart, LineTrendPainter } from '../../insights/charts/line_chart';
import { PairedDotChart, PairedDotPainter, ProfileDotsChart, ProfileDotsPainter } from '../../insights/charts/paired_dot';
import { RadarChart, RadarPainter } from '../../insights/charts/radar';
import { RangePlotChart, RangePlotPainter, type RangePlotData } from '../../insights/charts/range_plot';
import { ScatterChart, ScatterPainter } from '../../insights/charts/scatter';
import { StackedBarChart, StackedBarPainter, type StackedBarData } from '../../insights/charts/stacked_bar';
import { StatTileRow, StatTileRowPainter } from '../../insights/charts/stat_tiles';
import { TimelineStripChart, TimelineStripPainter } from '../../insights/charts/timeline_strip';
import { AppLang } from '../../l10n/lang';
import * as R from '../chart_records';

// Fixed records in English with Chinese labels among them, so the beds never depend on the insights texts.
const percent = (v: number) => `${Math.round(v * 100)}%`;
const signedPercent = (v: number) => `${v > 0 ? '+' : v < 0 ? '−' : ''}${Math.abs(Math.round(v * 100))}%`;
const seconds = (v: number) => `${Math.round(v * 10) / 10} s`;
const minutes = (v: number) => `${v < 0 ? '−' : ''}${Math.abs(Math.round(v))} min`;

const subjects: BarChartData = {
  bars: [
    { label: 'Maths', value: 0.72, compare: 0.6, note: '5 plays' },
    { label: '阅读与写作', value: 0.55, compare: 0.62, note: '3 plays' },
    { label: 'Science and nature', value: null, compare: 0.4 },
    { label: 'History', value: 0.81, compare: null, note: '8 plays' },
    { label: 'Music', value: 0.35, compare: 0.5, note: '2 plays' },
  ],
  label: 'This month',
  compareLabel: 'Last month',
  reference: 0.65,
  referenceLabel: 'Goal',
  missingLabel: 'Not enough play yet',
  max: 1,
  format: percent,
};

const change: BarChartData = {
  bars: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', '周一', '周二', '周三'].map((label, i) => ({
    label,
    value: i === 4 ? null : [12, -8, 20, 5, 0, -15, 30, 18, -4, 9][i]!,
    note: `${i + 1} plays`,
  })),
  missingLabel: 'Not enough play yet',
  reference: 25,
  referenceLabel: 'Usual change',
  format: minutes,
};

const places: BarChartData = {
  bars: [
    { label: 'The Forge', value: 42, compare: 30, note: '6 plays' },
    { label: '数学港口', value: 18, compare: 25, note: '3 plays' },
    { label: 'The Scriptorium', value: null, compare: 12 },
    { label: 'A harbour with a very long name indeed', value: -6, compare: 4, note: '1 play' },
  ],
  label: 'This week',
  compareLabel: 'Last week',
  horizontal: true,
  reference: 35,
  referenceLabel: 'Family goal',
  missingLabel: 'Not enough play yet',
  format: minutes,
};

const emptyBars: BarChartData = { bars: [{ label: 'Maths', value: null }], format: percent };

const answerTimes: RangePlotData = {
  rows: [
    { label: 'The Forge', median: 6.2, low: 4.8, high: 8.1, note: '24 plays' },
    { label: '和谐群岛', median: 9.4, low: 11.5, high: 7.2, note: '9 plays' },
    { label: 'The Scriptorium', median: null, low: 3, high: 40, note: '1 play' },
    { label: 'Counting and number sense', median: 3.1, note: '12 plays' },
  ],
  medianLabel: 'Median',
  rangeLabel: 'Rough range for the median',
  reference: 7,
  referenceLabel: "All of this child's play",
  missingText: 'Not enough play yet',
  format: seconds,
};

const leaning: DivergingBarData = {
  rows: [
    { label: 'All taps', value: 0.12, note: '340 taps' },
    { label: '答对', value: -0.27, note: '120 answers' },
    { label: 'Wrong answers', value: null, note: '2 answers' },
    { label: 'Hints', value: 0.55, note: '30 taps' },
    { label: 'Even', value: 0 },
  ],
  extent: 0.4,
  leftLabel: 'More on the left',
  rightLabel: 'More on the right',
  missingLabel: 'Not enough play yet',
  format: signedPercent,
};

const leaningFree: DivergingBarData = { ...leaning, rows: leaning.rows.filter((row) => row.value != null), extent: null };

const answerSpread: HistogramData = {
  bins: Array.from({ length: 10 }, (_, i) => ({ label: `${i * 5}–${i * 5 + 5} s`, value: [3, 12, 25, 18, 0, 7, 4, 2, 0, 1][i]! })),
  marker: 3.4,
  markerLabel: 'Median 17 s',
  format: (v) => String(Math.round(v)),
};

const sittings: HistogramData = {
  bins: ['0–10 分钟', '10–20 分钟', '20–30 分钟', '30–45 分钟', '45 min or more'].map((label, i) => ({ label, value: [4, 9, 6, 2, 1][i]! })),
  marker: 9,
};

const afterWrong: StackedBarData = {
  parts: ['A right answer', '提示', 'Another wrong answer', 'Left the game', 'Nothing more recorded'],
  rows: [{ label: '', values: [46, 20, 18, 9, 7] }],
  format: percent,
};

const stories: StackedBarData = {
  parts: ['Listened', 'Read by the child'],
  rows: [
    { label: 'Chronicles', values: [3, 1] },
    { label: '故事', values: [1, 5] },
    { label: 'Picture books', values: [0, 0] },
  ],
  format: percent,
};

interface Sample {
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly chart: (props: { dataKey: string }) => ReactNode;
  readonly painter: InsightPainter;
}

function sample<D>(key: string, title: string, Chart: ComponentType<InsightChartProps<D>>, painter: InsightPainter<D>, subtitle?: string): Sample {
  return {
    key,
    title,
    subtitle,
    painter,
    chart: ({ dataKey }) => <Chart data={painter.data} emptyText="Not enough play yet" title={title} subtitle={subtitle} dataKey={dataKey} />,
  };
}

const kinds: Record<string, readonly Sample[]> = {
  bar: [
    sample('subjects', 'Right answers by subject', InsightBarChart, new BarChartPainter(subjects), 'This month and last'),
    sample('change', 'Change in minutes each day', InsightBarChart, new BarChartPainter(change)),
    sample('places', 'Minutes by place', InsightBarChart, new BarChartPainter(places), 'This week and last'),
    sample('empty', 'Nothing yet', InsightBarChart, new BarChartPainter(emptyBars)),
  ],
  range: [sample('times', 'Time to answer by place', RangePlotChart, new RangePlotPainter(answerTimes), 'Median and its rough range')],
  diverging: [
    sample('leaning', 'Leaning left or right', DivergingBarChart, new DivergingBarPainter(leaning)),
    sample('leaning_free', 'Leaning, axis of its own', DivergingBarChart, new DivergingBarPainter(leaningFree)),
  ],
  histogram: [
    sample('spread', 'How long answers took', HistogramChart, new HistogramPainter(answerSpread), 'Seconds per answer'),
    sample('sittings', 'How long sittings lasted', HistogramChart, new HistogramPainter(sittings)),
  ],
  stacked: [
    sample('after_wrong', 'What came straight after a wrong answer', StackedBarChart, new StackedBarPainter(afterWrong)),
    sample('stories', 'How stories were read', StackedBarChart, new StackedBarPainter(stories)),
  ],
  line: [
    sample('skill_levels', 'Level reached by skill', LineTrendChart, new LineTrendPainter(R.skillLevels), 'Week by week'),
    sample('answer_times', 'Time to answer', LineTrendChart, new LineTrendPainter(R.answerTimes), 'Median each week, with its rough range'),
  ],
  radar: [sample('profile_radar', 'Level profile', RadarChart, new RadarPainter(R.levelProfile))],
  profile: [sample('profile_dots', 'Level profile', ProfileDotsChart, new ProfileDotsPainter(R.levelProfile))],
  scatter: [
    sample('games', 'Speed and right answers by game', ScatterChart, new ScatterPainter(R.games), 'Dot size: plays'),
    sample('all_right', 'Every answer right', ScatterChart, new ScatterPainter(R.allRight)),
  ],
  paired: [
    sample('first_later', 'First play and later plays', PairedDotChart, new PairedDotPainter(R.firstAndLater)),
    sample('conditions', 'Time to answer, side by side', PairedDotChart, new PairedDotPainter(R.conditions)),
  ],
  calendar: [
    sample('half_year', 'Minutes each day', CalendarStripChart, new CalendarStripPainter(R.halfYear), 'The last 26 weeks'),
    sample('fortnight', 'Minutes each day', CalendarStripChart, new CalendarStripPainter(R.fortnight)),
  ],
  heat: [
    sample('by_hour', 'When play happens', HeatGridChart, new HeatGridPainter(R.byHour), 'By weekday and hour'),
    sample('by_part', 'When play happens', HeatGridChart, new HeatGridPainter(R.byPartOfDay), 'By weekday and part of the day'),
  ],
  tapmap: [sample('taps', 'Where taps landed', TapMapChart, new TapMapPainter(R.taps))],
  tiles: [sample('overview', 'Overview', StatTileRow, new StatTileRowPainter(R.overview))],
  timeline: [sample('sittings', 'Recent sittings', TimelineStripChart, new TimelineStripPainter(R.sittings))],
};

/** The card widths each chart is shown at: a phone's and a tablet's. */
const cardWidths = [340, 600] as const;

interface BedRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the page gives the browser tests and the benchmark, on window.__charts. */
interface ChartsBed {
  /** The hits of the chart with `key`, laid out at its chart area's size. */
  hits(key: string): { anchor: { x: number; y: number }; rect: BedRect | null; guide: BedRect | null; points: { x: number; y: number }[]; text: string }[];
  /** Milliseconds per paint with hits of each kind's first chart at `width`, over `rounds`. */
  paintTimes(width: number, rounds: number): Record<string, number>;
  /** Milliseconds per paint with hits of the chart with `key` at `width`, over `rounds`. */
  paintTime(key: string, width: number, rounds: number): number;
  /** Milliseconds of each of `rounds` PNGs of the first bar chart at 700 by 400 and ratio 2, and the bytes of the last. */
  pngTimes(rounds: number): Promise<{ times: number[]; bytes: number }>;
  /** Each kind's first chart as a PNG at `width` and ratio 2, decoded: its pixel size and the size asked for. */
  pngSizes(width: number): Promise<Record<string, { width: number; height: number; expected: [number, number] }>>;
}

declare global {
  interface Window {
    __charts?: ChartsBed;
  }
}

function findSample(key: string): Sample | undefined {
  const base = key.replace(/-\d+$/, '');
  return Object.values(kinds)
    .flat()
    .find((s) => s.key === base);
}

const bed: ChartsBed = {
  hits(key) {
    const sampled = findSample(key);
    const area = document.querySelector<HTMLElement>(`[data-key="${key}"] [data-chart-area]`);
    if (!sampled || !area) return [];
    return sampled.painter
      .hits({ width: area.clientWidth, height: area.clientHeight })
      .map((hit) => ({ anchor: hit.anchor, rect: hit.rect, guide: hit.guide, points: [...hit.points], text: hit.text }));
  },
  paintTimes(width, rounds) {
    return Object.fromEntries(Object.entries(kinds).map(([kind, samples]) => [kind, _paintTime(samples[0]!.painter, width, rounds)]));
  },
  paintTime(key, width, rounds) {
    const sampled = findSample(key);
    if (!sampled) throw new Error(`No chart ${key}`);
    return _paintTime(sampled.painter, width, rounds);
  },
  async pngTimes(rounds) {
    const painter = kinds.bar![0]!.painter;
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < rounds; i++) {
      const start = performance.now();
      bytes = (await chartPng(painter, { width: 700, height: 400 }, 2)).length;
      times.push(performance.now() - start);
    }
    return { times, bytes };
  },
  async pngSizes(width) {
    const sizes: Awaited<ReturnType<ChartsBed['pngSizes']>> = {};
    for (const [kind, samples] of Object.entries(kinds)) {
      const painter = samples[0]!.painter;
      const size = { width, height: painter.heightFor(width) };
      const png = new Uint8Array(await chartPng(painter, size, 2));
      const image = await createImageBitmap(new Blob([png], { type: 'image/png' }));
      sizes[kind] = { width: image.width, height: image.height, expected: [Math.ceil(size.width * 2), Math.ceil(size.height * 2)] };
      image.close();
    }
    return sizes;
  },
};

/** Milliseconds per paint with hits, as the frame does on a new layout, on a canvas at ratio 2. */
function _paintTime(painter: InsightPainter, width: number, rounds: number): number {
  const size = { width, height: painter.heightFor(width) };
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * 2);
  canvas.height = Math.ceil(size.height * 2);
  const ctx = canvas.getContext('2d')!;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) {
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.clearRect(0, 0, width, size.height);
    painter.paint(ctx, size);
    painter.hits(size);
  }
  return (performance.now() - start) / rounds;
}

/**
 * The chart kinds on fixed records, each at a phone's and a tablet's card width: "?kind=bar",
 * "range", "diverging", "histogram", "stacked", "line", "radar", "profile", "scatter", "paired",
 * "calendar", "heat", "tapmap", "tiles" or "timeline", or several joined by commas ("bar" when none is named).
 */
export default function ChartsBedPage() {
  const named = (new URLSearchParams(location.search).get('kind') ?? 'bar').split(',');
  const samples = named.flatMap((kind) => (kinds[kind] ?? []).map((s) => ({ kind, s })));
  const [fonts, setFonts] = useState(false);
  useEffect(() => {
    window.__charts = bed;
    // The Chinese labels want the Chinese sheet, which the app registers only once Chinese is chosen.
    void CjkFont.ensureFor(AppLang.zh).then(() => setFonts(true));
  }, []);
  if (!fonts) return null;
  return (
    <div data-key="charts-bed" style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: 16, alignItems: 'flex-start' }}>
      {samples.flatMap(({ kind, s }) =>
        cardWidths.map((width) => (
          <div key={`${s.key}-${width}`} data-kind={kind} style={{ width, boxSizing: 'border-box', padding: 16, borderRadius: 14, background: css(ChartPalette.paper) }}>
            <s.chart dataKey={`${s.key}-${width}`} />
          </div>
        )),
      )}
    </div>
  );
}
