/*
 * Checks the diverging bar chart through its recorded drawing calls and its tooltip hits. The
 * scale is tested alone first, then whole charts are painted and their bars, captions and labels
 * picked out of the recording by shape, font or text. Several checks lean on paint order, such as
 * the centre line being the last shape.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { DivergingBarPainter, divergingScale, type DivergingBarData } from './diverging_bar';

const signed = (v: number) => `${v > 0 ? '+' : ''}${Math.round(v * 100)}%`;

/**
 * Takes the height from the painter itself, as the layout depends on the width alone, and returns
 * the size so that hits can be asked for with the same geometry.
 */
function painted(data: DivergingBarData, width = 400) {
  const painter = new DivergingBarPainter(data);
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { painter, canvas, size, texts: canvas.calls.filter((c) => c.op === 'fillText') };
}

describe('divergingScale', () => {
  // The largest absolute value is 0.55. Without an extent the axis is rounded up to 1; with an
  // extent of 0 it ends at 0.55 itself, so the last tick, 0.5, lies inside the edge.
  test.each<[string, number | null, number[]]>([
    ['a fixed extent of 0.4', 0.4, [-0.4, -0.2, 0, 0.2, 0.4]],
    ['no extent: the top of a readable scale over the largest value', null, [-1, -0.5, 0, 0.5, 1]],
    ['an extent of 0: the largest value, ticked by that scale\'s step', 0, [-0.5, 0, 0.5]],
  ])('%s', (_, extent, ticks) => {
    const scale = divergingScale([{ label: 'a', value: 0.55 }, { label: 'b', value: -0.2 }], extent);
    // Rounding removes floating-point noise from the multiplied steps before the exact comparison.
    expect(scale.ticks.map((t) => +t.toFixed(9))).toEqual(ticks);
    expect(scale.max).toBeCloseTo(-scale.min, 9);
    expect(scale.max).toBeGreaterThanOrEqual(ticks.at(-1)!);
  });
});

test('a value of 0 draws no bar but its label stands just right of the centre', () => {
  const { canvas, texts } = painted({ rows: [{ label: 'All taps', value: 0 }, { label: 'Right', value: 0.2 }], extent: 0.4, missingLabel: '–', format: signed });
  const bars = canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'roundRect');
  expect(bars).toHaveLength(1);
  const centre = canvas.shapes().at(-1)!.path[0]!.args[0] as number;
  // The axis writes "0%" too, in weight 400; the weight of 600 singles out the row's value.
  const value = texts.find((t) => t.args[0] === '0%' && t.font.startsWith('600'))!;
  expect(value.args[1]).toBeCloseTo(centre + 5, 9);
});

test('without a missing row there is no legend and the captions sit right under the top', () => {
  const { texts } = painted({ rows: [{ label: 'All taps', value: -0.1 }], leftLabel: 'More on the left', rightLabel: 'More on the right', missingLabel: 'Not enough', format: signed });
  // The caption band is 12.6 + 6 = 18.6 high and the caption ends 4 above the plot, so its top is
  // 18.6 - 4 - 12.6 = 2.
  const left = texts.find((t) => t.args[0] === 'More on the left')!;
  // The caption's line of 12.6 is centred 6.3 below its top, at 2.
  expect(left.args[2]).toBeCloseTo(2 + 6.3, 9);
  expect(texts.some((t) => t.args[0] === 'Not enough')).toBe(false);
});

test('a row without a value shows a small hatched block and its tooltip reads the missing text; values past the axis stop at its edge', () => {
  const { painter, size, canvas } = painted({ rows: [{ label: 'Wrong', value: null, note: '3 taps' }, { label: 'Right', value: 0.9 }], extent: 0.4, missingLabel: 'Not enough play yet', format: signed });
  const hits = painter.hits(size);
  expect(hits[0]!.text).toBe('Wrong: Not enough play yet, 3 taps');
  expect(hits[1]!.lines[0]!.color).toBe(0xff1b7f86);
  // Hatched blocks are clipped and stroked, never filled as a rounded rectangle, so this finds the
  // bar of 0.9.
  const [left, , width] = canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'roundRect').at(-1)!.path[0]!.args as number[];
  // The grid line of the last tick, 0.4, marks the plot's right edge.
  const edge = Math.max(...canvas.shapes().filter((s) => s.op === 'stroke').map((s) => s.path[0]!.args[0] as number));
  expect([left, left! + width!]).toEqual([hits[1]!.anchor.x, edge]);
  expect(texts(canvas)).toContain('Not enough play yet');
});

function texts(canvas: RecordingCanvas): unknown[] {
  return canvas.calls.filter((c) => c.op === 'fillText').map((c) => c.args[0]);
}
