/*
 * Runs LineTrendPainter on a recording canvas and checks the scale, the gaps, the end labels and
 * the dots through the texts and shapes it drew. The helper `painted` paints at the height the
 * painter asks for and returns the hits for that same size, so the plot's edges can be read from a
 * hit's guide. Texts are matched by their exact content, and discs are told apart by radius.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { LineTrendPainter, type LineChartData, type LineSeries } from './line_chart';

const percent = (v: number) => `${Math.round(v * 100)}%`;
const weeks = (n: number) => Array.from({ length: n }, (_, i) => `W${i + 1}`);

function painted(data: LineChartData, width = 400) {
  const painter = new LineTrendPainter(data);
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  const texts = canvas.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0]));
  // Finds filled shapes that start with an arc of exactly this radius: 3 marks a lone value, 2.5 a
  // small dot.
  const discs = (radius: number) => canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'arc' && s.path[0].args[2] === radius);
  return { painter, canvas, size, texts, discs, hits: painter.hits(size) };
}

const line = (label: string, values: LineSeries['values']): LineSeries => ({ label, values });

describe('series and scale', () => {
  test('a fifth series is ignored everywhere, the scale included', () => {
    // The four shown series reach 5 at most, so a 100 on the axis could come only from the fifth.
    const series = [1, 2, 3, 4].map((k) => line(`S${k}`, [k, k + 1])).concat(line('S5', [100, 100]));
    const { texts, hits } = painted({ xLabels: weeks(2), series, format: String });
    expect(texts).not.toContain('S5');
    expect(texts).not.toContain('100');
    expect(hits.map((h) => h.lines.length)).toEqual([4, 4]);
  });

  test('one series without a band has no legend, its plot starts 8 below the top and its tooltip lines have no label', () => {
    const { hits, texts } = painted({ xLabels: weeks(3), series: [line('Median', [4, 5, 6])], format: String });
    expect(hits[0]!.guide!.top).toBe(8);
    expect(hits[0]!.lines).toEqual([{ label: '', value: '4', color: 0xff1b7f86 }]);
    expect(texts).not.toContain('Median');
  });

  test('series that are all gaps make the chart empty, even with a band', () => {
    // The band has usable values at both positions, but only series values count as data.
    const painter = new LineTrendPainter({ xLabels: weeks(2), series: [line('A', [null, Number.NaN])], band: { low: [1, 2], high: [3, 4], label: 'Range' }, format: String });
    expect(painter.isEmpty).toBe(true);
    expect(painter.hits({ width: 400, height: 300 })).toEqual([]);
  });

  test('a value beyond a fixed scale is drawn at most 2 % of the plot past its edge', () => {
    const { hits } = painted({ xLabels: weeks(3), series: [line('A', [5, 0.5, -3])], fixedMin: 0, fixedMax: 1, format: percent });
    const plot = hits[0]!.guide!;
    // On a scale from 0 to 1 the value 5 is held at 1.02 and -3 at -0.02 of the plot's height.
    expect(hits[0]!.points[0]!.y).toBeCloseTo(plot.top - 0.02 * plot.height, 9);
    expect(hits[2]!.points[0]!.y).toBeCloseTo(plot.bottom + 0.02 * plot.height, 9);
  });

  test('band values beyond the positions widen the scale but are not drawn or listed', () => {
    // Labels and series give two positions, so the third band entry has no place, yet its 40 still
    // reaches the axis.
    const { hits, texts } = painted({ xLabels: weeks(2), series: [line('A', [1, 2])], band: { low: [0, 1, 0], high: [2, 3, 40], label: 'Range' }, format: String });
    expect(hits).toHaveLength(2);
    expect(texts).toContain('40');
  });
});

describe('end labels', () => {
  const two = [line('Maths', [0.2, 0.4]), line('Reading', [0.3, 0.6])];

  test('names stand beside the end values from a width of 520, not at 519.9', () => {
    // The legend writes each name once; an end label writes it again.
    expect(painted({ xLabels: weeks(2), series: two, format: percent }, 520).texts.filter((t) => t === 'Maths')).toHaveLength(2);
    expect(painted({ xLabels: weeks(2), series: two, format: percent }, 519.9).texts.filter((t) => t === 'Maths')).toHaveLength(1);
  });

  test('two series ending at one value stack their labels a label height apart, the first above', () => {
    const { canvas } = painted({ xLabels: weeks(2), series: [line('A', [1, 5]), line('B', [2, 5])], format: String });
    // The axis may write a 5 as well; the font weight picks out the end values.
    const ends = canvas.calls.filter((c) => c.op === 'fillText' && c.args[0] === '5' && c.font.startsWith('600'));
    // A value text is 15 high: its middle line is drawn 7.5 below its top.
    expect((ends[1]!.args[2] as number) - (ends[0]!.args[2] as number)).toBeCloseTo(15, 9);
  });
});

test.each([
  ['16 positions: a small dot at every value', 16, 14],
  ['17 positions: no small dots, the lone value keeps its own', 17, 0],
])('%s', (_, count, small) => {
  // Gaps at 2 and at the last but one leave two stretches and a lone value at the end.
  const values = Array.from({ length: count }, (_, i) => (i === 2 || i === count - 2 ? null : i));
  // With 16 positions 14 values remain: 0 and 1, then 3 to 13, and 15, which has a gap before it
  // and nothing after it, so it is the lone one.
  const { discs } = painted({ xLabels: weeks(count), series: [line('A', values)], format: String });
  expect(discs(2.5)).toHaveLength(small);
  expect(discs(3)).toHaveLength(1);
});
