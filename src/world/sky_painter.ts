import { css } from '../core/colour';
import type { Painter, Size } from '../core/painter';
import { SeededRandom } from '../core/seeded_random';

/** The world map's night sky: a dark band fading downwards, with the same stars on every start. */
export class _SkyPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width: W, height: H }: Size): void {
    const gradient = ctx.createLinearGradient(0, 0, 0, H);
    gradient.addColorStop(0, css(0xf00b1026));
    gradient.addColorStop(0.45, css(0x88281f52));
    gradient.addColorStop(1, css(0x00281f52));
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, W, H);
    const random = new SeededRandom(4);
    for (let i = 0; i < 46; i++) {
      const x = W * random.nextDouble();
      // Stars fill the upper 55 % and fade towards the bottom.
      const y = 0.55 * H * random.nextDouble();
      const radius = 0.6 + 1.2 * random.nextDouble();
      const alpha = 0.35 + 0.5 * random.nextDouble() * (1 - y / H);
      ctx.fillStyle = css(i % 7 === 0 ? 0xfff6e3b4 : 0xfff7f1e3, alpha);
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _SkyPainter);
  }
}
