/*
 * Draws the backdrop onto a recording canvas and checks the list of shapes that comes back, with
 * no pixels involved. The shapes are taken apart by their place in the list, so the tests pin the
 * drawing order as well as the geometry and colours. Expected positions are worked out again from
 * the width and height, mostly as fractions of the picture, while the lighthouse also uses fixed
 * pixel offsets. The last tests cover repeatability, scaling, the cap on the tower's height and
 * the repaint decision.
 */
import { describe, expect, test } from 'vitest';
import { css } from '../../../core/colour';
import { RecordedGradient, RecordingCanvas, type RecordedShape } from '../../../core/testing/recording_canvas';
import { SkerrowColours as C } from '../../../core/palette';
import { _DuskPainter } from './compass_backdrop_painter';

/**
 * Builds a new painter and canvas for each call, so two results can only agree if the picture
 * depends on nothing but the flag and the size.
 */
function paint(lighthouse: boolean, width = 400, height = 300): RecordedShape[] {
  const canvas = new RecordingCanvas();
  new _DuskPainter(lighthouse).paint(canvas.context, { width, height });
  return canvas.shapes();
}

/**
 * A missing shape fails at the expectation, because undefined is no RecordedGradient, so the
 * assertion after it never meets undefined.
 */
const gradient = (shape: RecordedShape | undefined) => {
  expect(shape?.fillStyle).toBeInstanceOf(RecordedGradient);
  return shape!.fillStyle as RecordedGradient;
};
/**
 * The arguments follow canvas arc order: centre x, centre y, radius, then the angles, which
 * callers cut off with slice(0, 3) or leave unread.
 */
const arcOf = (shape: RecordedShape) => shape.path.find((c) => c.op === 'arc')!.args as number[];

describe('compass backdrop _DuskPainter', () => {
  test('without the lighthouse: sky, 38 stars, sea and four streaks, nothing else', () => {
    const shapes = paint(false, 400, 300);
    expect(shapes).toHaveLength(1 + 38 + 1 + 4);
    const [sky, ...afterSky] = shapes;
    const stars = afterSky.slice(0, 38);
    const [sea, ...streaks] = afterSky.slice(38);

    expect(sky).toMatchObject({ op: 'fillRect', args: [0, 0, 400, 300] });
    expect(gradient(sky)).toMatchObject({
      kind: 'linear',
      args: [0, 0, 0, 300],
      stops: [
        [0, css(0xff0e1433)],
        [0.6, css(0xff262a5c)],
        [0.78, css(0xff5a4378)],
      ],
    });

    for (const star of stars) {
      expect(star).toMatchObject({ op: 'fill', fillStyle: css(0x66f7f1e3) });
      const [x, y, r] = arcOf(star);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(400);
      // In the top 0.55 of the sky above the horizon at 0.78.
      expect(y).toBeLessThan(0.429 * 300);
      expect(r).toBeGreaterThanOrEqual(0.3);
      expect(r).toBeLessThan(1.2);
    }

    // At a height of 300 the horizon is at 234, which leaves the sea the remaining 66 pixels.
    const horizon = 0.78 * 300;
    expect(sea).toMatchObject({ op: 'fillRect', args: [0, horizon, 400, 300 - horizon] });
    expect(gradient(sea)).toMatchObject({ args: [0, horizon, 0, 300], stops: [[0, css(0xff2c2d5e)], [1, css(0xff0f1d3a)]] });

    streaks.forEach((streak, index) => {
      const i = index + 1;
      expect(streak).toMatchObject({ op: 'stroke', strokeStyle: css(0x12f6e3b4), lineWidth: 1 });
      const [[x0, y0], [x1, y1]] = streak.path.map((c) => c.args as number[]) as [number[], number[]];
      expect(y0).toBeCloseTo(y1!, 10);
      // The streaks split the sea into five equal bands: the first is at 0.78 + 0.22 / 5 = 0.824
      // of the height, the fourth at 0.956.
      expect(y0! / 300).toBeCloseTo([0.824, 0.868, 0.912, 0.956][index]!, 10);
      expect(x1! - x0!).toBeCloseTo((0.18 + 0.05 * i) * 400, 10);
      // The right ends all sit near 0.8 of the width.
      expect(x1! / 400).toBeCloseTo([0.805, 0.8, 0.795, 0.79][index]!, 10);
    });
  });

  test('with the lighthouse: headland, tower, glow, beam and lamp over the same sea, in that order', () => {
    const without = paint(false);
    const shapes = paint(true);
    // The flag may only add shapes after the plain scene; moving a star or changing the sea for
    // the lighthouse would fail here.
    expect(shapes.slice(0, without.length)).toEqual(without);
    const [headland, tower, glow, beam, lamp, ...rest] = shapes.slice(without.length);
    expect(rest).toEqual([]);

    const w = 400;
    const base = 0.78 * 300 + 2;
    const axis = 0.86 * w;
    expect(headland).toMatchObject({ op: 'fill', fillStyle: css(0xff181c3e) });
    expect(headland!.path.map((c) => [c.op, ...c.args])).toEqual([
      ['moveTo', 0.7 * w, base],
      ['quadraticCurveTo', 0.8 * w, base - 26, 0.9 * w, base - 22],
      ['quadraticCurveTo', 0.97 * w, base - 16, 1.02 * w, base],
      ['closePath'],
    ]);

    // With these sizes base is 236, so the foot is at 216, the top at 216 - 39 = 177 and the lamp
    // at 173.
    const foot = base - 20;
    const top = foot - 0.13 * 300;
    expect(tower).toMatchObject({ op: 'fill', fillStyle: css(C.dune, 0.55) });
    // closePath carries no points, so it is dropped before the corners are compared.
    expect(tower!.path.filter((c) => c.op !== 'closePath').map((c) => c.args)).toEqual([
      [axis - 7, foot],
      [axis - 4.5, top],
      [axis + 4.5, top],
      [axis + 7, foot],
    ]);

    const lampY = top - 4;
    expect(arcOf(glow!).slice(0, 3)).toEqual([axis, lampY, 38]);
    expect(gradient(glow)).toMatchObject({ kind: 'radial', args: [axis, lampY, 0, axis, lampY, 38], stops: [[0, css(C.gold, 0.45)], [1, css(C.gold, 0)]] });

    const far = axis - 0.16 * w;
    expect(beam!.path.filter((c) => c.op !== 'closePath').map((c) => c.args)).toEqual([
      [axis, lampY],
      [far, lampY - 14],
      [far, lampY + 6],
    ]);
    // Horizontal: faint at the far left, strongest at the lamp.
    expect(gradient(beam)).toMatchObject({ kind: 'linear', args: [far, lampY - 14, axis, lampY - 14], stops: [[0, css(C.gold, 0)], [1, css(C.gold, 0.14)]] });

    expect(lamp).toMatchObject({ op: 'fill', fillStyle: css(0xffffe6a8) });
    expect(arcOf(lamp!).slice(0, 3)).toEqual([axis, lampY, 4]);
  });

  test('two paints give the same picture; at another size the stars keep their fractions', () => {
    expect(paint(true)).toEqual(paint(true));
    // Index 0 is the sky and slice leaves out its end, so 1 to 39 takes exactly the 38 stars.
    const small = paint(false, 400, 300).slice(1, 39).map(arcOf);
    const large = paint(false, 1000, 900).slice(1, 39).map(arcOf);
    small.forEach(([x, y, r], i) => {
      const [X, Y, R] = large[i]!;
      expect(X! / 1000).toBeCloseTo(x! / 400, 10);
      expect(Y! / 900).toBeCloseTo(y! / 300, 10);
      // The radius is in pixels and does not depend on the picture's size, so it must match
      // exactly, without rounding tolerance.
      expect(R).toBe(r);
    });
  });

  // The cap of 64 takes over just above a height of 492, where 0.13 * 492 = 63.96; at 1000 the
  // uncapped tower would be 130 tall.
  test.each([
    [300, 0.13 * 300],
    [492, 0.13 * 492],
    [1000, 64],
  ])('on an area %d high the tower is %d tall; its widths, the glow and the lamp stay put', (height, tall) => {
    // The lighthouse is painted last, so the final five shapes are its parts, whatever comes
    // before them.
    const [, tower, glow, , lamp] = paint(true, 700, height).slice(-5);
    const [footLeft, topLeft, topRight, footRight] = tower!.path.filter((c) => c.op !== 'closePath').map((c) => c.args as [number, number]);
    expect(footLeft![1] - topLeft![1]).toBeCloseTo(tall, 10);
    expect(footRight![0] - footLeft![0]).toBeCloseTo(14, 10);
    expect(topRight![0] - topLeft![0]).toBeCloseTo(9, 10);
    expect(arcOf(glow!)[2]).toBe(38);
    expect(arcOf(lamp!)[2]).toBe(4);
  });

  test.each([
    [true, true, false],
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])('replacing lighthouse %s by %s repaints: %s', (before, after, repaint) => {
    // The new painter is asked and the old one is passed in, the reverse of the order in which the
    // table lists them.
    expect(new _DuskPainter(after).shouldRepaint(new _DuskPainter(before))).toBe(repaint);
  });
});
