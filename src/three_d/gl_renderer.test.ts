// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A WebGL 2 context that accepts every call; enough for the shared renderer's set-up. */
function fakeGl(): WebGL2RenderingContext {
  // A property set on the fake wins, which lets a test put in its own `viewport`. Every other name
  // gives a function returning an object, which is truthy; `isContextLost` therefore needs its own
  // `false`, or each pass would count as lost and paint without a copy.
  return new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, name) =>
      name in target
        ? target[name]
        : name === 'getProgramParameter'
          ? () => true
          : name === 'isContextLost'
            ? () => false
            : name === 'getExtension'
              ? () => ({ loseContext: () => target.lost = true })
              : () => ({}),
  }) as unknown as WebGL2RenderingContext;
}

describe('sharedGl', () => {
  let made: string[];

  beforeEach(() => {
    // The module keeps its shared contexts and its missing flag in module variables. Each test
    // imports it anew after this reset, so none sees the contexts of another.
    vi.resetModules();
    made = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement, type: string) {
      made.push(type);
      return (type === 'webgl2' ? fakeGl() : null) as never;
    } as never);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shares one context among views of a size class, with at most four classes', async () => {
    const { sharedGl } = await import('./gl_renderer');
    const small = sharedGl(150, 146);
    expect(small).not.toBeNull();
    // The larger side picks the class and its bound is included: 256 still falls in the first
    // class, 300 in the second.
    expect(sharedGl(256, 40)).toBe(small);
    const middle = sharedGl(300, 292);
    const large = sharedGl(600, 780);
    const huge = sharedGl(2560, 1600);
    expect(new Set([small, middle, large, huge]).size).toBe(4);
    expect(sharedGl(1280, 800)).toBe(huge);
    // The search stops at the last class, so a side past 8192 still gets a context.
    expect(sharedGl(9000, 9000)).toBe(huge);
    expect(sharedGl()).toBe(small);
    // Eight calls made four contexts, one a class.
    expect(made).toEqual(['webgl2', 'webgl2', 'webgl2', 'webgl2']);
  });

  it('gives none for every size once WebGL 2 is found missing, and asks only once', async () => {
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockImplementation(((type: string) => {
      made.push(type);
      return null;
    }) as never);
    const { sharedGl } = await import('./gl_renderer');
    expect(sharedGl(100, 100)).toBeNull();
    // This size belongs to another class with no entry yet, so only the missing flag keeps it from
    // asking again.
    expect(sharedGl(2000, 2000)).toBeNull();
    expect(made).toEqual(['webgl2']);
  });
});

describe('a shared pass', () => {
  let viewports: number[][];
  let copies: { from: HTMLCanvasElement; to: HTMLCanvasElement; args: number[] }[];

  beforeEach(() => {
    vi.resetModules();
    viewports = [];
    copies = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement, type: string) {
      if (type === 'webgl2') {
        const gl = fakeGl() as unknown as Record<string, unknown>;
        // Set through the proxy, this lands on its target, where the `get` trap finds it before
        // the defaults.
        gl.viewport = (...area: number[]) => viewports.push(area);
        return gl;
      }
      // Serves the views' canvases and the module's own 2D copy alike; `to` tells them apart.
      return { canvas: this, drawImage: (from: HTMLCanvasElement, ...args: number[]) => copies.push({ from, to: this, args }) };
    } as never);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws the views queued in one task side by side, reads the canvas once, and copies each its own area', async () => {
    const { queueShared } = await import('./gl_renderer');
    const { TriangleList } = await import('./triangle_list');
    const targets = [0, 1, 2].map(() => document.createElement('canvas'));
    const painted: number[] = [];
    targets.forEach((target, i) => {
      const list = new TriangleList(1);
      list.count = 1;
      // Each owner is a new object, so no frame replaces another. The heights differ to show how
      // areas are placed in a row.
      queueShared({}, { list, width: 150, height: 100 + i, pixelRatio: 1, paint: (copy) => (painted.push(i), copy!(target.getContext('2d')!)) });
    });
    expect(painted).toEqual([]);
    // The pass was queued as a microtask before this await, so it runs before the test goes on.
    await Promise.resolve();
    expect(painted).toEqual([0, 1, 2]);
    // GL's rows run bottom up: the canvas is as tall as the tallest view.
    expect(viewports).toEqual([
      [0, 2, 150, 100],
      [150, 1, 150, 101],
      [300, 0, 150, 102],
    ]);
    // The first copy is the single read of the WebGL canvas; the rest are taken from its 2D copy.
    const [read, ...views] = copies;
    expect(read.to).not.toBe(read.from);
    // Three views of 150 make 450 across, and the tallest is 102.
    expect(read.args).toEqual([0, 0, 450, 102, 0, 0, 450, 102]);
    expect(views.map((c) => [c.from, c.to, ...c.args])).toEqual(
      targets.map((target, i) => [read.to, target, 150 * i, 0, 150, 100 + i, 0, 0, 150, 100 + i]),
    );
  });

  it('starts a new row of views past 2048 pixels, and a new pass past the largest canvas', async () => {
    const { sharedGl } = await import('./gl_renderer');
    const { TriangleList } = await import('./triangle_list');
    const list = new TriangleList(1);
    list.count = 1;
    const draw = (width: number, height: number) => ({ list, width, height, pixelRatio: 1 });
    // Fourteen views 150 wide: thirteen fill a row, the last starts the next, 100 lower.
    sharedGl(150, 100)!.drawEach(Array.from({ length: 14 }, () => draw(150, 100)), () => {});
    // The thirteenth view ends at 1800 + 150 = 1950, within 2048; a fourteenth would end at 2100.
    // With the canvas 200 high, the upper row has its bottom at 100 and the lower at 0.
    expect(viewports.slice(12).map(([x, y]) => [x, y])).toEqual([[1800, 100], [0, 0]]);
    // Three views 3000 high fill no more than 8192 rows: the third goes in a second pass.
    viewports = [];
    // The pass above also read its canvas once, which would spoil the count below.
    copies = [];
    sharedGl(3000, 3000)!.drawEach([draw(3000, 3000), draw(3000, 3000), draw(3000, 3000)], (_, copy) => copy!(document.createElement('canvas').getContext('2d')!));
    // Each view is wider than a row and gets one to itself. The third would end at row 9000, so it
    // starts a new pass. The canvas keeps its height of 6000, which puts that lone view's bottom
    // at 6000 - 3000 = 3000.
    expect(viewports.map(([x, y]) => [x, y])).toEqual([[0, 3000], [0, 0], [0, 3000]]);
    // The first pass of two is read once; the lone view of the second copies straight.
    expect(copies).toHaveLength(4);
  });

  it('copies a lone view straight from the shared canvas', async () => {
    const { sharedGl } = await import('./gl_renderer');
    const { TriangleList } = await import('./triangle_list');
    const list = new TriangleList(1);
    list.count = 1;
    const target = document.createElement('canvas');
    sharedGl(150, 146)!.drawEach([{ list, width: 120, height: 80, pixelRatio: 2 }], (_, copy) => copy!(target.getContext('2d')!));
    expect(viewports).toEqual([[0, 0, 240, 160]]);
    // The source is in device pixels, 120 x 80 at ratio 2, while the destination stays in view
    // units.
    expect(copies.map((c) => [c.to, ...c.args])).toEqual([[target, 0, 0, 240, 160, 0, 0, 120, 80]]);
  });
});

describe('OwnGl', () => {
  beforeEach(() => {
    // The count of own contexts is a module variable too, and must start at zero for the limit to
    // be met exactly.
    vi.resetModules();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(((type: string) => (type === 'webgl2' ? fakeGl() : null)) as never);
  });
  afterEach(() => vi.restoreAllMocks());

  it('gives at most ownGlLimit views a context of their own, and one that goes gives it back', async () => {
    const { OwnGl, ownGlCount, ownGlLimit, canOpenOwnGl } = await import('./gl_renderer');
    const views = Array.from({ length: ownGlLimit }, () => OwnGl.open(document.createElement('canvas')));
    expect(views.every((v) => v !== null)).toBe(true);
    expect(ownGlCount()).toBe(ownGlLimit);
    expect(canOpenOwnGl()).toBe(false);
    expect(OwnGl.open(document.createElement('canvas'))).toBeNull();
    views[0]!.release();
    // A second release must change nothing, or the count would drop by two and let in one view too
    // many.
    views[0]!.release();
    expect(ownGlCount()).toBe(ownGlLimit - 1);
    expect(OwnGl.open(document.createElement('canvas'))).not.toBeNull();
  });

  it('sizes its canvas to the view in device pixels and reports the frame shown', async () => {
    const { OwnGl } = await import('./gl_renderer');
    const { TriangleList } = await import('./triangle_list');
    const canvas = document.createElement('canvas');
    const own = OwnGl.open(canvas)!;
    const shown: [number, number][] = [];
    own.onShown = (n, frame) => shown.push([n, frame]);
    const list = new TriangleList(4);
    list.count = 3;
    const { FrameNodes } = await import('./frame_work');
    // `OwnGl` draws from `triangles` alone; the empty nodes only complete the type.
    const prepared = { triangles: list, frameNodes: new FrameNodes() };
    expect(own.draw(prepared, 300, 200.4, 2, 7)).toBe('drawn');
    // 200.4 x 2 = 400.8, which rounds to 401.
    expect([canvas.width, canvas.height]).toEqual([600, 401]);
    expect(shown).toEqual([[3, 7]]);
    own.release();
    // A released surface refuses the frame before it touches the context.
    expect(own.draw(prepared, 300, 200, 2, 8)).toBe('lost');
  });
});

describe('GlDraw', () => {
  it('blends only a list with a see-through corner, an opaque one drawn as it is', async () => {
    const { GlDraw } = await import('./gl_renderer');
    const { TriangleList, rgbaWord } = await import('./triangle_list');
    const calls: string[] = [];
    const gl = new Proxy({} as Record<string | symbol, unknown>, {
      // `BLEND` gets a name of its own so that its calls can be told from those for other
      // capabilities, whose constants are functions here.
      get: (_, name) => (name === 'enable' || name === 'disable' ? (cap: unknown) => calls.push(`${String(name)} ${String(cap)}`) : name === 'getProgramParameter' ? () => true : name === 'BLEND' ? 'blend' : () => ({})),
    }) as unknown as WebGL2RenderingContext;
    const draw = new GlDraw(gl);
    draw.setUp();
    const list = new TriangleList(2);
    list.count = 2;
    // This fills the coordinates as well, which does no harm: only the alpha byte of each corner
    // decides about blending.
    list.words.fill(rgbaWord(0xff336699));
    // `setUp` switches capabilities too, and those calls are not what is tested.
    calls.length = 0;
    draw.draw(list.bytes, 2, 100, 100);
    // The fifth corner is see-through; a list of the first triangle alone is still opaque.
    list.words[3 * 4 + 2] = rgbaWord(0x80336699);
    draw.draw(list.bytes, 2, 100, 100);
    // Word 3 * 4 + 2 = 14 has its alpha at byte 59. One triangle ends at byte 36, so the check
    // never reaches it.
    draw.draw(list.bytes, 1, 100, 100);
    expect(calls.filter((c) => c.endsWith('blend'))).toEqual(['disable blend', 'enable blend', 'disable blend']);
  });
});
