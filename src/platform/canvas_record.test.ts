import { createCanvas } from '@napi-rs/canvas';
import { beforeEach, describe, expect, test } from 'vitest';
import { appInsightsLookup } from '../app/insights_names';
import { InsightsPeriod } from '../insights/insights_periods';
import { _Builder } from '../insights/report/play_report_builder';
import { samplePlayReportRequest } from '../insights/report/testing/sample_play_report';
import { insightsLookup, installInsightsLookup } from '../insights/ui/insights_lookup';
import { type CanvasOp, fontsDrawn, recordingContext, replayCanvas, UnrecordableCanvasCall } from './canvas_record';

type Ctx = CanvasRenderingContext2D;

/** The RGBA bytes of `paint` drawn at 2x on a fresh canvas, directly or through a recording replayed. */
function pixels(width: number, height: number, paint: (ctx: Ctx) => void, recorded: boolean): Uint8ClampedArray {
  const canvas = createCanvas(width * 2, height * 2);
  const ctx = canvas.getContext('2d') as unknown as Ctx;
  if (recorded) {
    const ops: CanvasOp[] = [];
    const recorder = recordingContext(ops);
    recorder.scale(2, 2);
    paint(recorder);
    replayCanvas(ctx, ops);
  } else {
    ctx.scale(2, 2);
    paint(ctx);
  }
  return ctx.getImageData(0, 0, width * 2, height * 2).data;
}

describe('a recorded drawing replayed', () => {
  beforeEach(async () => {
    installInsightsLookup(appInsightsLookup());
    await insightsLookup().loadExamples();
  });

  test('gives every chart of the play report the same pixels as drawing it directly', async () => {
    const builder = await new _Builder(samplePlayReportRequest(13, { period: InsightsPeriod.allTime }), (f) => f(), []).planInSlices();
    const charts = builder.charts.filter((chart) => !chart.painter.isEmpty);
    expect(new Set(charts.map((chart) => chart.painter.constructor.name)).size).toBeGreaterThan(8);
    for (const chart of charts) {
      const { width, height } = chart.pixelSize;
      const paint = (ctx: Ctx) => chart.painter.paint(ctx, chart.pixelSize);
      const [recorded, direct] = [pixels(width, height, paint, true), pixels(width, height, paint, false)];
      expect(Buffer.compare(Buffer.from(recorded.buffer), Buffer.from(direct.buffer)), chart.painter.constructor.name).toBe(0);
    }
  });
});

test('a painter that asks the context for an answer fails, never draws something else', () => {
  const ctx = recordingContext([]);
  expect(() => ctx.measureText('a')).toThrow(UnrecordableCanvasCall);
  expect(() => ctx.getImageData(0, 0, 1, 1)).toThrow(UnrecordableCanvasCall);
  expect(() => ((ctx as unknown as Record<string, unknown>).filter = 'blur(2px)')).toThrow(UnrecordableCanvasCall);
});

test('values read back are the last set, and arrays are kept as they were when drawn', () => {
  const ops: CanvasOp[] = [];
  const ctx = recordingContext(ops);
  expect(ctx.lineWidth).toBe(1);
  ctx.lineWidth = 3;
  expect(ctx.lineWidth).toBe(3);
  const radii = [1, 2, 3, 4];
  ctx.roundRect(0, 0, 10, 10, radii);
  radii[0] = 9;
  expect(ops).toEqual([['set', 'lineWidth', 3], ['call', 'roundRect', [0, 0, 10, 10, [1, 2, 3, 4]]]]);
});

test('the text drawn is listed under the font it is drawn in, for loading its faces first', () => {
  const ops: CanvasOp[] = [];
  const ctx = recordingContext(ops);
  ctx.fillText('no font set', 0, 0);
  ctx.font = '12px Lexend';
  ctx.fillText('Maths ', 0, 0);
  ctx.fillText('数学', 0, 10);
  expect([...fontsDrawn(ops)]).toEqual([['10px sans-serif', 'no font set'], ['12px Lexend', 'Maths 数学']]);
});
