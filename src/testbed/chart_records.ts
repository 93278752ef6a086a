// Fixed records of the trend, profile, grid and strip kinds for the charts test bed, in English with
// Chinese labels, gaps and missing values among them.
import type { CalendarDay, CalendarStripData } from '../insights/charts/calendar_strip';
import type { HeatGridData } from '../insights/charts/heat_grid';
import type { LineChartData } from '../insights/charts/line_chart';
import type { PairedDotData } from '../insights/charts/paired_dot';
import type { ProfileData } from '../insights/charts/radar';
import type { ScatterData } from '../insights/charts/scatter';
import type { StatTileRowData } from '../insights/charts/stat_tiles';
import type { TimelineData } from '../insights/charts/timeline_strip';

/**
 * Takes a fraction, not a percentage: 0.72 gives "72%". It doesn't clamp, so 1.3 gives "130%".
 */
const percent = (v: number) => `${Math.round(v * 100)}%`;
/**
 * Rounds to tenths without padding, so 5.1 gives "5.1 s" but 6.0 gives "6 s".
 */
const seconds = (v: number) => `${Math.round(v * 10) / 10} s`;
const minutes = (v: number) => `${Math.round(v)} min`;
/**
 * Padding keeps the seconds at two digits: 95 gives "1:35" and 3 gives "0:03".
 */
const clock = (v: number) => `${Math.floor(v / 60)}:${String(Math.round(v % 60)).padStart(2, '0')}`;
/**
 * The last label is the Chinese one, so `weeks(12)` runs from W1 to W11 and ends with 第12周.
 */
const weeks = (n: number) => Array.from({ length: n }, (_, i) => (i === n - 1 ? `第${i + 1}周` : `W${i + 1}`));

/**
 * The series differ in length on purpose of coverage: three have a value or null for each of the
 * 12 labels, Music stops after 11, and the fifth has 3. A null keeps its week's place, so the
 * later values stay under their own labels.
 */
export const skillLevels: LineChartData = {
  xLabels: weeks(12),
  series: [
    { label: 'Counting', values: [0.2, 0.25, 0.3, null, 0.4, 0.45, 0.42, 0.5, 0.55, 0.6, 0.62, 0.7] },
    { label: '阅读与写作', values: [0.35, 0.3, 0.38, 0.4, 0.41, null, null, 0.5, 0.52, 0.5, 0.58, 0.6] },
    { label: 'Shapes and space', values: [null, 0.1, null, 0.15, 0.2, 0.22, 0.3, 0.31, 0.3, 0.4, 0.45, 0.6] },
    { label: 'Music', values: [0.05, 0.1, 0.1, 0.12, 0.2, 0.25, 0.26, 0.3, 0.33, 0.35, 0.4] },
    { label: 'A fifth series, never drawn', values: [0.9, 0.9, 0.9] },
  ],
  fixedMin: 0,
  fixedMax: 1,
  format: percent,
};

/**
 * Feeds both the line and its band, so the two share their gaps. The 4.4 at index 9 has a null on
 * either side, a lone point with no neighbour to join. The length must stay at 20 to match the
 * labels of `answerTimes`.
 */
const _medians = [6.1, 5.8, 6.4, null, 5.2, 5.5, 5.1, 4.9, null, 4.4, null, 4.6, 4.1, 4.3, 3.9, 4.0, 3.8, null, 3.6, 3.7];
/**
 * The band is lopsided: the high edge is 1.1 above the median, while the low edge is 0.8, 1.0 or
 * 1.2 below it as the index cycles through three. Index 0 gives 5.3 to 7.2. Index 6 has a median
 * and a high edge (6.2) but a null low edge, a band with one side missing.
 */
export const answerTimes: LineChartData = {
  xLabels: Array.from({ length: 20 }, (_, i) => `W${i + 1}`),
  series: [{ label: 'Median time to answer', values: _medians }],
  band: {
    low: _medians.map((v, i) => (v === null || i === 6 ? null : v - 0.8 - (i % 3) * 0.2)),
    high: _medians.map((v) => (v === null ? null : v + 1.1)),
    label: 'Rough range of the median',
  },
  includeZero: true,
  format: seconds,
};

/**
 * The two values go missing independently: Music and rhythm has only a previous one, History only
 * a current one. Science, at 1.3, lies beyond `max`.
 */
export const levelProfile: ProfileData = {
  axes: [
    { label: 'Counting', value: 0.72, previous: 0.4 },
    { label: 'Shapes and space', value: 0.55, previous: 0.5 },
    { label: '阅读与写作', value: 0.64, previous: 0.3 },
    { label: 'Music and rhythm', value: null, previous: 0.2 },
    { label: 'History', value: 0.4, previous: null },
    { label: 'Feelings and friends', value: 0.85, previous: 0.6 },
    { label: 'Science', value: 1.3, previous: 0.7 },
    { label: '地理', value: 0.3, previous: 0.25 },
  ],
  label: 'Latest week with enough play',
  previousLabel: 'First week with enough play',
  missingText: 'Not enough play yet',
  max: 1,
  format: percent,
};

/**
 * Edge cases sit among ordinary points: one x is NaN, one label is empty, and one y is exactly 1.
 */
export const games: ScatterData = {
  points: [
    { label: 'Tide Tower', x: 4.2, y: 0.82, size: 14 },
    { label: '数字港口', x: 6.8, y: 0.64, size: 5 },
    { label: 'Fraction Forge', x: 9.5, y: 0.48, size: 9 },
    { label: 'Loom of Notes', x: 3.1, y: 1, size: 2 },
    { label: 'Map Makers', x: 12.4, y: 0.7, size: 7 },
    { label: 'A game with a rather long name', x: 7.4, y: 0.9, size: 3 },
    { label: 'Unread', x: Number.NaN, y: 0.5, size: 4 },
    { label: '', x: 5.5, y: 0.35, size: 1 },
  ],
  xLabel: 'Median time to answer (seconds)',
  yLabel: 'Right answers',
  sizeLabel: 'Plays',
  xRef: 6.4,
  yRef: 0.72,
  // Unlike `seconds`, this keeps the decimal on whole numbers: 10 gives "10.0".
  xFormat: (v) => v.toFixed(1),
  yFormat: percent,
  sizeFormat: (v) => String(Math.round(v)),
};

/**
 * The spread has to come first, so that the points and reference values below replace those of
 * `games`; the axis labels and formats carry over. Both points share y = 1, which is also `yRef`,
 * leaving no vertical spread.
 */
export const allRight: ScatterData = {
  ...games,
  points: [
    { label: 'Counting', x: 3.2, y: 1, size: 4 },
    { label: '拼图', x: 5.1, y: 1, size: 4 },
  ],
  xRef: null,
  yRef: 1,
};

/**
 * Missing values come in two forms: Fraction Forge leaves out both fields, Loom of Notes has an
 * explicit null. Map Makers has equal values, so its two dots coincide, and 数字港口 goes down where
 * Tide Tower goes up.
 */
export const firstAndLater: PairedDotData = {
  rows: [
    { label: 'Tide Tower', a: 0.4, b: 0.78, note: '12 plays' },
    { label: '数字港口', a: 0.62, b: 0.55, note: '4 plays' },
    { label: 'Fraction Forge', note: '1 play' },
    { label: 'Loom of Notes', a: null, b: 0.9, note: '6 plays' },
    { label: 'Map Makers', a: 0.7, b: 0.7, note: '9 plays' },
  ],
  aLabel: 'First play',
  bLabel: 'Later plays',
  kind: 'beforeAfter',
  missingText: 'Not enough play yet',
  fixedMin: 0,
  fixedMax: 1,
  format: percent,
};

export const conditions: PairedDotData = {
  rows: [
    { label: 'First play after a level went up', a: 7.2, b: 5.1, note: '8 plays' },
    { label: '答错之后', a: 9.8, b: 6.0, note: '31 answers' },
    { label: 'From 10 minutes in', a: null, b: 5.6 },
    { label: 'Feelings and friends games', a: 4.1, b: 6.3, note: '5 plays' },
  ],
  aLabel: 'This condition',
  bLabel: 'Other plays',
  kind: 'conditions',
  missingText: 'Not enough play yet',
  includeZero: true,
  format: seconds,
};

/**
 * Matched by index with `lengths` in `_days`, so the two lists must change together.
 */
const _monthNames = ['Jan', '2月', 'Mar', 'Apr', '5月', 'Jun', 'Jul'];
/** Days from Thursday 1 January of a year whose 1 January is a Thursday. */
function _days(count: number, value: (i: number) => number): { days: CalendarDay[]; months: Map<number, string> } {
  // February has 28 days. The seven months cover 212 days, the largest `count` that still finds a
  // month name for each day.
  const lengths = [31, 28, 31, 30, 31, 30, 31];
  const months = new Map<number, string>();
  let start = 0;
  lengths.forEach((length, m) => {
    // Keyed by the zero-based index of the month's first day. A month is named only if that day
    // falls within `count`: with 182 days July starts at index 181 and gets in with a single day,
    // while 17 days leave only January.
    if (start < count) months.set(start, _monthNames[m]!);
    start += length;
  });
  const days = Array.from({ length: count }, (_, i) => {
    let m = 0;
    let d = i;
    // Takes whole months off until the rest fits in the current one. Index 59 goes 59 − 31 = 28,
    // then 28 − 28 = 0, which is day 1 of March.
    while (d >= lengths[m]!) d -= lengths[m++]!;
    return { label: `${_monthNames[m]} ${d + 1}`, value: value(i) };
  });
  return { days, months };
}

/**
 * The NaN test comes first, so index 107, which meets both conditions, is missing rather than
 * zero. The zeros fall on Saturdays, as index 0 is a Thursday.
 */
const _halfYear = _days(182, (i) => (i % 17 === 5 ? Number.NaN : i % 7 === 2 ? 0 : Math.round(20 + 25 * Math.sin(i / 9) + (i % 5) * 6)));
/**
 * The offset of 3 is Thursday's place in the Monday-first labels, and must agree with the weekday
 * `_days` starts on.
 */
export const halfYear: CalendarStripData = {
  days: _halfYear.days,
  weekdayLabels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', '周日'],
  offset: 3,
  monthLabels: _halfYear.months,
  valueLabel: 'minutes in the day',
  format: minutes,
};

/**
 * The list needs one entry for each of the 17 days. Its fifth entry is a placeholder, since index
 * 4 becomes NaN.
 */
const _fortnight = _days(17, (i) => (i === 4 ? Number.NaN : [12, 0, 35, 20, 0, 48, 5, 15, 30, 0, 22, 40, 8, 0, 18, 26, 33][i]!));
/**
 * Keeping the offset of `halfYear` is right because both runs start on the same Thursday.
 */
export const fortnight: CalendarStripData = { ...halfYear, days: _fortnight.days, monthLabels: _fortnight.months };

const _weekRows = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', '周六', '周日'];
/**
 * Hours before 7 are zero even where the null rule would match. After that the sine peaks at hour
 * 15, with 2 taken off for each row down: 30 on Monday, 18 on Sunday. Sunday has only 20 cells for
 * the 24 columns.
 */
export const byHour: HeatGridData = {
  rowLabels: _weekRows,
  columnLabels: Array.from({ length: 24 }, (_, h) => `${h}`),
  values: _weekRows.map((_, d) =>
    Array.from({ length: d === 6 ? 20 : 24 }, (_, h) => (h < 7 ? 0 : (d + h) % 11 === 0 ? null : Math.max(0, Math.round(30 * Math.sin(((h - 7) / 16) * Math.PI) - d * 2)))),
  ),
  unitLabel: 'minutes in the period',
  format: minutes,
};

/**
 * Friday's row is one cell short, Wednesday evening is null, and Sunday morning is negative.
 */
export const byPartOfDay: HeatGridData = {
  rowLabels: _weekRows,
  columnLabels: ['Morning', 'Afternoon', 'Evening', '夜间'],
  values: [
    [12, 40, 25, 0],
    [8, 35, 30, 2],
    [0, 50, null, 0],
    [15, 20, 45, 5],
    [10, 60, 20],
    [30, 55, 10, 0],
    [-4, 25, 35, 0],
  ],
  unitLabel: 'minutes in the period',
  showValues: true,
  format: minutes,
};

/**
 * Shares as fractions, as `percent` expects; the eight known cells add up to 1.
 */
export const taps: HeatGridData = {
  rowLabels: ['Top', 'Middle', '下方'],
  columnLabels: ['left', 'middle', 'right'],
  values: [
    [0.04, 0.08, 0.12],
    [0.1, null, 0.22],
    [0.06, 0.18, 0.2],
  ],
  unitLabel: 'share of taps',
  format: percent,
};

/**
 * Values and change texts are ready-made strings, so no `format` goes with them. `change` carries
 * only a direction, and is NaN once and absent once. The sparks include a flat run, gaps, a single
 * value, and none at all.
 */
export const overview: StatTileRowData = {
  tiles: [
    { label: 'Time in games', value: '6 h 40 min', change: 1, changeText: '+45 min on the month before', spark: [30, 45, 20, null, 60, 75, 50, 80] },
    { label: 'Games played', value: '57', change: -1, changeText: '−6', spark: [8, 6, 9, 7, 5, 4, 8, 10] },
    { label: '玩游戏的天数', value: '18', change: 0, changeText: 'Same as before', spark: [3, 3, 3, 3, 3] },
    { label: 'Games finished', value: '41', change: Number.NaN, changeText: 'Not enough play yet', spark: [5, null, 6, null, 4, 7] },
    { label: 'Right answers', value: '78%', change: 1, changeText: '+4 points', spark: [0.6, 0.7, 0.72, 0.75, 0.78] },
    { label: 'Median time to answer', value: '4.6 seconds a question', change: -1, changeText: '−0.8 s', spark: [6, 5.5, 5.1, 4.9, 4.6] },
    { label: 'Hints per game', value: '1.2', spark: [2] },
    { label: 'Sittings', value: '23', change: 1, changeText: '+3' },
  ],
};

/**
 * Zero lengths occur both beside longer plays and as a sitting's only play, so the Wednesday
 * sitting totals 0 seconds and can't serve as a divisor. Tuesday sets a 3-second play between ones
 * of 600 and 480.
 */
export const sittings: TimelineData = {
  sittings: [
    {
      label: 'Sat 14:05',
      plays: [
        { label: 'Tide Tower', seconds: 420, finished: true, signals: [] },
        { label: 'Fraction Forge', seconds: 380, finished: false, signals: [0.3, 0.6, 0.9] },
        { label: 'Loom of Notes', seconds: 300, finished: true, signals: [] },
      ],
    },
    {
      label: '周五 17:30',
      plays: [
        { label: '数字港口', seconds: 260, finished: true, signals: [] },
        { label: 'Map Makers', seconds: 0, finished: false, signals: [] },
        { label: 'A game with a title far too long for its block', seconds: 95, finished: true, signals: [0.5] },
      ],
    },
    { label: 'Thu 16:10', plays: [{ label: 'Tide Tower', seconds: 1260, finished: true, signals: [] }] },
    { label: 'Wed 08:45', plays: [{ label: 'Quick look', seconds: 0, finished: true, signals: [] }] },
    {
      label: 'Tue 15:20',
      plays: [
        { label: 'Map Makers', seconds: 600, finished: false, signals: [0.8] },
        { label: 'Tap', seconds: 3, finished: true, signals: [] },
        { label: 'Fraction Forge', seconds: 480, finished: true, signals: [] },
      ],
    },
    { label: 'Mon 18:00', plays: [{ label: 'Loom of Notes', seconds: 210, finished: true, signals: [] }] },
  ],
  finishedLabel: 'Finished',
  unfinishedLabel: 'Left unfinished',
  signalLabel: 'Possible sign of frustration',
  format: clock,
};
