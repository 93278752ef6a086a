/*
 * Paints timeline strips onto a recording canvas and compares the drawn texts and shapes with the
 * hit areas for the same size. The cases cover the axis, plays without a length, frustration
 * signals and blocks too narrow for their title.
 */
import { expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { TimelineStripPainter, type TimelineData, type TimelinePlay, type TimelineSitting } from './timeline_strip';

const clock = (s: number) => `${Math.floor(s / 60)}:${String(Math.round(s % 60)).padStart(2, '0')}`;
/**
 * `extra` is spread last, so it overrides the defaults of a finished play without signals.
 */
const play = (label: string, seconds: number, extra: Partial<TimelinePlay> = {}): TimelinePlay => ({ label, seconds, finished: true, signals: [], ...extra });

const timeline = (sittings: readonly TimelineSitting[]): TimelineData => ({
  sittings,
  finishedLabel: 'Finished',
  unfinishedLabel: 'Left unfinished',
  signalLabel: 'Possible sign of frustration',
  format: clock,
});

/**
 * Height, painting and hits share one width, so hit rects can be compared with drawn shapes.
 * `texts` keeps the drawing order.
 */
function painted(data: TimelineData, width = 400) {
  const painter = new TimelineStripPainter(data);
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { canvas, hits: painter.hits(size), texts: canvas.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0])) };
}

test('the axis ends at the longest sitting, not at a rounded value', () => {
  // The first sitting's 200 + 250 s set the axis. At 400 px at most 4 steps are wanted: 450 / 60 =
  // 7.5 is too many, 450 / 120 = 3.75 fits.
  const { hits, texts } = painted(timeline([{ label: 'Mon 9:00', plays: [play('Forge', 200), play('Grove', 250)] }, { label: 'Tue', plays: [play('Lab', 100)] }]));
  // 450 s: ticks every 2 minutes under 420 px, up to 6:00.
  expect(texts.filter((t) => t.includes(':') && !t.startsWith('Mon'))).toEqual(['0:00', '6:00', '2:00', '4:00']);
  // The last block ends 2 px short of the plot's right edge, at width − 12.
  expect(hits[1]!.rect!.right).toBeCloseTo(400 - 12 - 2, 9);
});

test('a play of length 0 is neither drawn nor listed, but an unfinished one still brings the hatch legend', () => {
  // NaN seconds count as length 0. The legend looks only at `finished`, so "Lost" still adds its
  // entry without having a block.
  const data = timeline([{ label: 'Mon', plays: [play('Forge', 120), play('Lost', 0, { finished: false }), play('Odd', Number.NaN)] }]);
  const { hits, texts } = painted(data);
  expect(hits.map((h) => h.title)).toEqual(['Mon · Forge']);
  expect(texts).toContain('Left unfinished');
  expect(texts).not.toContain('Possible sign of frustration');
});

test('a sitting of zero-length plays keeps its row and label; with no length anywhere the chart is empty', () => {
  // Row labels come from all sittings, while blocks and hits skip plays without a length.
  const { texts, hits } = painted(timeline([{ label: 'Mon', plays: [play('Forge', 60)] }, { label: 'Tue', plays: [play('Lab', 0)] }]));
  expect(texts).toContain('Tue');
  expect(hits).toHaveLength(1);
  expect(new TimelineStripPainter(timeline([{ label: 'Tue', plays: [play('Lab', 0)] }])).isEmpty).toBe(true);
});

test('three signals draw three diamonds, and the tooltip counts them', () => {
  const { canvas, hits } = painted(timeline([{ label: 'Mon', plays: [play('Forge', 300, { finished: false, signals: [0, 0.5, 2] })] }]));
  // The legend's key is a diamond too, so there are four.
  const diamonds = canvas.shapes().filter((s) => s.op === 'fill' && s.path.length === 5 && s.path.at(-1)!.op === 'closePath');
  expect(diamonds).toHaveLength(4);
  const block = hits[0]!.rect!;
  // The first diamond is the legend's, which is painted before the blocks. The signal at 2 is
  // clamped to 1 and lands on the right edge, yet still counts in the tooltip's 3.
  expect(diamonds.slice(1).map((d) => d.path[0]!.args[0])).toEqual([block.left, block.centerX, block.right]);
  expect(hits[0]!.lines).toEqual([
    { label: 'Left unfinished', value: '5:00' },
    { label: 'Possible sign of frustration', value: '3' },
  ]);
});

test('a title too long for its block is left out, never cut; a short play stays a sliver', () => {
  // The plays add up to 630.5 s on a plot at most 388 px wide. The 30 s block gets under 19 px,
  // too little for its title, and the 0.5 s one would be narrower than the 2 px gap taken off it,
  // so the minimum of 1.5 px applies.
  const { texts, hits } = painted(timeline([{ label: 'Mon', plays: [play('Forge', 600), play('A very long game title indeed', 30), play('Tap', 0.5)] }]));
  expect(texts).toContain('Forge');
  expect(texts.some((t) => t.startsWith('A very'))).toBe(false);
  expect(hits[2]!.rect!.width).toBe(1.5);
});
