import type { TriangleList } from './triangle_list';

/**
 * Paints the triangles with the 2D canvas where WebGL is missing or lost:
 * each one flat in the mean of its corner colours.
 */
export function fillTriangles(ctx: CanvasRenderingContext2D, list: TriangleList): void {
  const f = list.floats;
  const b = list.bytes;
  let last = -1;
  ctx.lineWidth = 0.75;
  ctx.lineJoin = 'round';
  for (let t = 0; t < list.count; t++) {
    const o = t * 9;
    const c0 = (o + 2) * 4, c1 = (o + 5) * 4, c2 = (o + 8) * 4;
    const a = Math.round((b[c0 + 3] + b[c1 + 3] + b[c2 + 3]) / 3);
    if (a === 0) continue;
    const r = Math.round((b[c0] + b[c1] + b[c2]) / 3);
    const g = Math.round((b[c0 + 1] + b[c1 + 1] + b[c2 + 1]) / 3);
    const bl = Math.round((b[c0 + 2] + b[c1 + 2] + b[c2 + 2]) / 3);
    const colour = ((a << 24) | (r << 16) | (g << 8) | bl) >>> 0;
    // Neighbouring triangles of one face share a colour: a new style string only on a change.
    if (colour !== last) {
      ctx.fillStyle = ctx.strokeStyle = `rgba(${r},${g},${bl},${a / 255})`;
      last = colour;
    }
    ctx.beginPath();
    ctx.moveTo(f[o], f[o + 1]);
    ctx.lineTo(f[o + 3], f[o + 4]);
    ctx.lineTo(f[o + 6], f[o + 7]);
    ctx.closePath();
    ctx.fill();
    // Anti-aliased edges of neighbouring triangles would leave hairline seams; an outline in the
    // same colour closes them. Translucent triangles go without, as the outline would darken their edges.
    if (a === 255) ctx.stroke();
  }
}
