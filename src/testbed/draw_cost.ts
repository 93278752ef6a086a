// Where a frame's drawing time goes in this browser's WebGL: the scene's triangle list, prepared
// on the page as the drawing worker prepares it (whole, and without the triangles no pixel shows),
// drawn by the renderer's own draw in a context made as the worker makes its own, each way timed to
// the end of the GPU's work (a pixel read back), the ways taking turns. For bench/three_d_draw_cost.mjs.
import { drawsInSoftware, GlDraw, glAttributes } from '../three_d/gl_renderer';
import { triangleWords } from '../three_d/depth_sort';
import { HiddenTriangles } from './hidden_triangles';
import type { Scene3 } from '../three_d/scene3';
import { SceneRenderer } from '../three_d/scene_renderer';

/** Median GPU milliseconds a draw, each way: the frame as drawn, and the same list drawn so that one part of its cost goes. */
export interface DrawCosts {
  triangles: number;
  /** Of them, those no pixel of a picture drawn without multisampling shows. */
  hidden: number;
  /** The whole list, as the view draws it. */
  frame: number;
  /** The list without its hidden triangles. */
  withoutHidden: number;
  /** No triangles: the clear, the read-back and the hand-over. */
  clearOnly: number;
  /** Every corner put far outside the view: the upload, the vertices and the clipping, nothing rasterised. */
  verticesOnly: number;
  /** The same triangles at a quarter of their area (half their width and height). */
  quarterArea: number;
}

/** Draws the frame `scene` shows at `width` x `height` CSS pixels (device pixel ratio 1) `rounds` times each way. */
export function drawCosts(scene: Scene3, width: number, height: number, rounds: number): DrawCosts | null {
  const renderer = new SceneRenderer();
  renderer.prepare(scene, width, height);
  const list = renderer.triangles;
  const flags = new Uint8Array(list.count);
  const hidden = new HiddenTriangles().mark(list.words, Int32Array.from(flags, (_, t) => t), list.count, width, height, width, height, flags);
  const shown = new Uint32Array(triangleWords * (list.count - hidden));
  for (let t = 0, o = 0; t < list.count; t++) {
    if (flags[t] === 1) continue;
    shown.set(list.words.subarray(triangleWords * t, triangleWords * (t + 1)), o);
    o += triangleWords;
  }
  const shownBytes = new Uint8Array(shown.buffer);
  const canvas = new OffscreenCanvas(width, height);
  const probe = new OffscreenCanvas(1, 1).getContext('webgl2');
  const attributes = probe && drawsInSoftware(probe) ? { ...glAttributes, antialias: false } : glAttributes;
  const gl = canvas.getContext('webgl2', attributes) as WebGL2RenderingContext | null;
  const draw = gl && new GlDraw(gl);
  if (!gl || !draw?.setUp()) return null;
  gl.viewport(0, 0, width, height);
  const pixel = new Uint8Array(4);
  const ways: [keyof Omit<DrawCosts, 'triangles' | 'hidden'>, () => void][] = [
    ['frame', () => draw.draw(list.bytes, list.count, width, height)],
    ['withoutHidden', () => draw.draw(shownBytes, list.count - hidden, width, height)],
    ['clearOnly', () => draw.draw(list.bytes, 0, width, height)],
    // A view a thousandth of a pixel wide puts every corner but those at its very edge outside it.
    ['verticesOnly', () => draw.draw(list.bytes, list.count, 1e-3, 1e-3)],
    ['quarterArea', () => draw.draw(list.bytes, list.count, 2 * width, 2 * height)],
  ];
  const times = ways.map((): number[] => []);
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < ways.length; k++) {
      const i = (r + k) % ways.length;
      const start = performance.now();
      ways[i][1]();
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
      canvas.transferToImageBitmap().close();
      times[i].push(performance.now() - start);
    }
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1];
  const costs = { triangles: list.count, hidden } as DrawCosts;
  ways.forEach(([name], i) => (costs[name] = median(times[i])));
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return costs;
}
