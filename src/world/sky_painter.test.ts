import { describe, expect, it } from 'vitest';
import { css } from '../core/colour';
import { RecordedGradient, RecordingCanvas } from '../core/testing/recording_canvas';
import { _SkyPainter } from './sky_painter';

describe('_SkyPainter', () => {
  it('fades the night downwards and lays the same 46 stars in the upper 55 % on every paint', () => {
    const paint = () => {
      const canvas = new RecordingCanvas();
      new _SkyPainter().paint(canvas.context, { width: 1000, height: 120 });
      return canvas.shapes();
    };
    const [band, ...stars] = paint();
    expect(band.op).toBe('fillRect');
    expect((band.fillStyle as RecordedGradient).stops).toEqual([
      [0, css(0xf00b1026)],
      [0.45, css(0x88281f52)],
      [1, css(0x00281f52)],
    ]);
    expect(stars).toHaveLength(46);
    for (const [i, star] of stars.entries()) {
      const [x, y, radius] = star.path[0].args as number[];
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1000);
      expect(y).toBeLessThan(0.55 * 120);
      expect(radius).toBeGreaterThanOrEqual(0.6);
      expect(radius).toBeLessThan(1.8);
      expect(String(star.fillStyle).startsWith(i % 7 === 0 ? 'rgba(246,227,180,' : 'rgba(247,241,227,')).toBe(true);
    }
    expect(paint()).toEqual([band, ...stars]);
  });
});
