/*
 * Paints the sea and the compass glow onto a recording canvas at chosen times and checks the
 * shapes that were recorded; no pixels are compared. Shapes are told apart by the length of their
 * path, their style and their alpha, so the small predicates here depend on how the painters build
 * their paths, and one more point in an outline there changes what is counted here. Painters and
 * canvases are made afresh for each painting, so no case leaves state for the next.
 */
import { describe, expect, test } from 'vitest';
import { css } from '../core/colour';
import { SkerrowColours } from '../core/palette';
import { RecordedGradient, RecordingCanvas, type RecordedShape } from '../core/testing/recording_canvas';
import { _CompassGlowPainter } from './opening_scene';
import { _SeaPainter } from './sea_painter';

const W = 1000;
const H = 600;

function paintSea(t: number): { shapes: RecordedShape[]; canvas: RecordingCanvas; painter: _SeaPainter } {
  const canvas = new RecordingCanvas();
  const painter = new _SeaPainter(t);
  painter.paint(canvas.context, { width: W, height: H });
  return { shapes: canvas.shapes(), canvas, painter };
}

// An island's outline: its start on the water, 33 points of its profile, its end, closed.
const isIsland = (s: RecordedShape) => s.op === 'fill' && s.path.length === 36;
/**
 * The alpha test keeps out full-strength discs such as the light on the boat, which is filled
 * after the global alpha has gone back to 1.
 */
const isStar = (s: RecordedShape) => s.op === 'fill' && s.path.length === 1 && s.path[0]!.op === 'arc' && s.globalAlpha < 1;
/**
 * The lighthouse roof and the sails also have four commands, but their fills are flat or linear;
 * only the radial gradient marks the beam.
 */
const isBeam = (s: RecordedShape) => s.op === 'fill' && s.path.length === 4 && s.fillStyle instanceof RecordedGradient && s.fillStyle.kind === 'radial';
const isReflection = (s: RecordedShape) => s.op === 'stroke' && s.strokeStyle === css(SkerrowColours.gold);

describe('_SeaPainter', () => {
  test.each([
    // t, islands up, stars out, beam, reflections
    [0, 0, 0, false, 0],
    [0.8, 3, 60, false, 0],
    [2, 4, 60, true, 7],
  ])('at %f s: %i islands, %i stars, beam %s, %i reflections', (t, islands, stars, beam, reflections) => {
    // The fourth island is still fully sunk at 0.8 s, where drawing it stops early, so only three
    // outlines are recorded.
    const { shapes } = paintSea(t);
    expect(shapes.filter(isIsland)).toHaveLength(islands);
    expect(shapes.filter(isStar)).toHaveLength(stars);
    expect(shapes.some(isBeam)).toBe(beam);
    expect(shapes.filter(isReflection)).toHaveLength(reflections);
  });

  test('keeps the unit of its last painting', () => {
    // The unit is the smaller of H and 0.62 · W: of 600 and 620 here, so the height decides.
    expect(paintSea(1).painter._unit).toBe(600);
  });

  test('the beam leaves the lamp pointing left, just below the horizontal, and sweeps upwards', () => {
    const beamAt = (t: number) => {
      const beam = paintSea(t).shapes.find(isBeam)!;
      const [lamp, edge] = beam.path.map((c) => c.args as number[]);
      return { lamp: lamp!, edge: edge! };
    };
    // At 1 s the recorded edge lies at π − 0.1825, which puts it about 1278 to the left of the
    // lamp and 236 below it, as canvas y grows downwards. At 4 s it is about 615 above.
    const early = beamAt(1);
    expect(early.lamp[0]).toBeCloseTo(801, 6);
    expect(early.edge[0]!).toBeLessThan(early.lamp[0]! - W);
    expect(early.edge[1]!).toBeGreaterThan(early.lamp[1]!);
    const late = beamAt(4);
    expect(late.edge[1]!).toBeLessThan(early.edge[1]!);
  });

  test('the islands are drawn inside the clip to the sky', () => {
    const { shapes, canvas } = paintSea(2);
    const ops = canvas.ops();
    const clip = ops.indexOf('clip');
    expect(clip).toBeGreaterThan(0);
    expect(shapes.findIndex((s) => s.op === 'clip')).toBeLessThan(shapes.findIndex(isIsland));
    // Searches backwards from the first restore after the clip, so the fill it finds must lie
    // between the two.
    expect(ops.lastIndexOf('fill', ops.indexOf('restore', clip))).toBeGreaterThan(clip);
    const [, , , height] = shapes.find((s) => s.op === 'clip')!.path[0]!.args as number[];
    expect(height).toBeCloseTo(0.66 * H, 10);
  });

  test('every row of wave crests reaches across the whole width', () => {
    for (const t of [0, 1.7, 4.9]) {
      // The boat's wake is stroked in the same colour but with straight lines, so the curve picks
      // out the wave rows.
      const rows = paintSea(t).shapes.filter((s) => s.op === 'stroke' && s.path.some((c) => c.op === 'quadraticCurveTo') && s.strokeStyle === css(SkerrowColours.moon));
      expect(rows).toHaveLength(7);
      for (const row of rows) {
        const starts = row.path.filter((c) => c.op === 'moveTo').map((c) => (c.args as number[])[0]!);
        const spacing = starts[1]! - starts[0]!;
        expect(starts[0]!).toBeGreaterThanOrEqual(-spacing);
        expect(starts[0]!).toBeLessThanOrEqual(spacing / 2);
        expect(starts.at(-1)!).toBeLessThan(W);
        expect(starts.at(-1)! + spacing).toBeGreaterThanOrEqual(W);
      }
    }
  });

  test('the boat sails in from −0.1·W and reaches 0.58·W at 5 s', () => {
    // The first translate recorded is the boat's, and its x is W · (0.136 · t − 0.1): −100 at 0 s
    // and 580 at 5 s.
    const boatX = (t: number) => (paintSea(t).canvas.calls.find((c) => c.op === 'translate')!.args as number[])[0];
    expect(boatX(0)).toBeCloseTo(-0.1 * W, 6);
    expect(boatX(5)).toBeCloseTo(0.58 * W, 6);
  });

  test('repaints only when its time changes', () => {
    expect(new _SeaPainter(1).shouldRepaint(new _SeaPainter(1))).toBe(false);
    expect(new _SeaPainter(1.01).shouldRepaint(new _SeaPainter(1))).toBe(true);
  });
});

describe('_CompassGlowPainter', () => {
  const paintGlow = (ring: number, settled: boolean) => {
    const canvas = new RecordingCanvas();
    new _CompassGlowPainter(ring, settled).paint(canvas.context, { width: 200, height: 200 });
    return canvas.shapes().filter((s) => s.op === 'fill' || s.op === 'stroke');
  };

  test('the glow brightens once the mark has settled', () => {
    // With ring 0 no ring is stroked, and the glow is the first shape; its first stop holds the
    // colour that depends on the flag.
    const glowAlpha = (settled: boolean) => (paintGlow(0, settled)[0]!.fillStyle as RecordedGradient).stops[0]![1];
    expect(glowAlpha(false)).toBe(css(SkerrowColours.gold, 0.12));
    expect(glowAlpha(true)).toBe(css(SkerrowColours.gold, 0.22));
  });

  test.each([
    [0, false],
    [0.5, true],
    [1, false],
  ])('with ring %f the ring is drawn: %s', (ring, drawn) => {
    // The ring shows only strictly between 0 and 1, so both ends of its run leave no stroke.
    const strokes = paintGlow(ring, true).filter((s) => s.op === 'stroke');
    expect(strokes).toHaveLength(drawn ? 1 : 0);
    if (drawn) {
      const radius = (strokes[0]!.path[0]!.args as number[])[2]!;
      expect(radius).toBeGreaterThan(100 * 0.7);
      expect(radius).toBeLessThan(100);
      expect(strokes[0]!.strokeStyle).toBe(css(SkerrowColours.paleGold, 0.275));
    }
  });

  test('repaints only when the ring or the flag changes', () => {
    expect(new _CompassGlowPainter(0.5, true).shouldRepaint(new _CompassGlowPainter(0.5, true))).toBe(false);
    expect(new _CompassGlowPainter(0.5, true).shouldRepaint(new _CompassGlowPainter(0.6, true))).toBe(true);
    expect(new _CompassGlowPainter(1, true).shouldRepaint(new _CompassGlowPainter(1, false))).toBe(true);
  });
});
