// Where a frame's drawing time goes in this browser's WebGL: the scene's triangle list, prepared
// on the page as the drawing worker prepares it (whole, and without the triangles no pixel shows),
// drawn by the renderer's own draw in a context made as the worker makes its own, each way timed to
// the end of the GPU's work (a pixel read back), the ways taking turns. For bench/three_d_draw_cost.mjs.
import { drawsInSoftware, GlDraw, glAttributes } from '../three_d/gl_renderer';
import { triangleWords } from '../three_d/depth_sort';
import { HiddenTriangles, leaveHiddenOut } from '../three_d/hidden_triangles';
import type { Scene3 } from '../three_d/scene3';
import { SceneRenderer } from '../three_d/scene_renderer';

/** Median GPU milliseconds a draw, each way: the frame as drawn, and the same list drawn so that one part of its cost goes. */
export interface DrawCosts {
  triangles: number;
  /** Of them, those no pixel of a picture drawn without multisampling shows. */
  hidden: number;
  /** Script milliseconds finding them, median of `rounds`. */
  search: number;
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

/** The frame `scene` shows at `width` x `height` CSS pixels (device pixel ratio 1): its list, and the list without the triangles no pixel shows, found `rounds` times. */
function _lists(scene: Scene3, width: number, height: number, rounds: number) {
  const renderer = new SceneRenderer();
  renderer.prepare(scene, width, height);
  const list = renderer.triangles;
  const flags = new Uint8Array(list.count);
  const order = Int32Array.from(flags, (_, t) => t);
  const finder = new HiddenTriangles();
  const searches: number[] = [];
  let hidden = 0;
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    hidden = finder.mark(list.words, order, list.count, width, height, width, height, flags);
    searches.push(performance.now() - start);
  }
  const shown = list.words.slice(0, triangleWords * list.count);
  leaveHiddenOut(shown, flags, list.count);
  return { list, hidden, searches, shownBytes: new Uint8Array(shown.buffer, 0, 4 * triangleWords * (list.count - hidden)) };
}

/** A context made as the drawing worker makes its own, `width` x `height`, and the renderer's draw in it. */
function _context(width: number, height: number) {
  const canvas = new OffscreenCanvas(width, height);
  const probe = new OffscreenCanvas(1, 1).getContext('webgl2');
  const attributes = probe && drawsInSoftware(probe) ? { ...glAttributes, antialias: false } : glAttributes;
  const gl = canvas.getContext('webgl2', attributes) as WebGL2RenderingContext | null;
  const draw = gl && new GlDraw(gl);
  if (!gl || !draw?.setUp()) return null;
  gl.viewport(0, 0, width, height);
  return { canvas, gl, draw };
}

/** Draws the frame `scene` shows at `width` x `height` CSS pixels (device pixel ratio 1) `rounds` times each way. */
export function drawCosts(scene: Scene3, width: number, height: number, rounds: number): DrawCosts | null {
  const { list, hidden, searches, shownBytes } = _lists(scene, width, height, rounds);
  const context = _context(width, height);
  if (!context) return null;
  const { canvas, gl, draw } = context;
  const pixel = new Uint8Array(4);
  const ways: [keyof Omit<DrawCosts, 'triangles' | 'hidden' | 'search'>, () => void][] = [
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
  const costs = { triangles: list.count, hidden, search: median(searches) } as DrawCosts;
  ways.forEach(([name], i) => (costs[name] = median(times[i])));
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return costs;
}

/**
 * The frame `scene` shows at `width` x `height`, drawn whole and without the triangles no pixel
 * shows, read back: how many triangles were left out and how many pixels differ. None without
 * WebGL 2 or where the context multisamples (a pixel there blends the triangles over it).
 */
export function hiddenLeftOut(scene: Scene3, width: number, height: number): { triangles: number; hidden: number; differing: number } | null {
  const { list, hidden, shownBytes } = _lists(scene, width, height, 1);
  const context = _context(width, height);
  if (!context || context.gl.getContextAttributes()?.antialias !== false) return null;
  const { gl, draw } = context;
  const read = (bytes: Uint8Array, count: number) => {
    draw.draw(bytes, count, width, height);
    const pixels = new Uint8Array(4 * width * height);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
    return new Uint32Array(pixels.buffer);
  };
  const whole = read(list.bytes, list.count);
  const without = read(shownBytes, list.count - hidden);
  let differing = 0;
  for (let i = 0; i < whole.length; i++) if (whole[i] !== without[i]) differing++;
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return { triangles: list.count, hidden, differing };
}
