import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A WebGL 2 context that accepts every call; enough for the shared renderer's set-up. */
function fakeGl(): WebGL2RenderingContext {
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
    expect(sharedGl(256, 40)).toBe(small);
    const middle = sharedGl(300, 292);
    const large = sharedGl(600, 780);
    const huge = sharedGl(2560, 1600);
    expect(new Set([small, middle, large, huge]).size).toBe(4);
    expect(sharedGl(1280, 800)).toBe(huge);
    expect(sharedGl(9000, 9000)).toBe(huge);
    expect(sharedGl()).toBe(small);
    expect(made).toEqual(['webgl2', 'webgl2', 'webgl2', 'webgl2']);
  });

  it('gives none for every size once WebGL 2 is found missing, and asks only once', async () => {
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockImplementation(((type: string) => {
      made.push(type);
      return null;
    }) as never);
    const { sharedGl } = await import('./gl_renderer');
    expect(sharedGl(100, 100)).toBeNull();
    expect(sharedGl(2000, 2000)).toBeNull();
    expect(made).toEqual(['webgl2']);
  });
});

describe('OwnGl', () => {
  beforeEach(() => {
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
    expect(own.draw(list, 300, 200.4, 2, 7)).toBe('drawn');
    expect([canvas.width, canvas.height]).toEqual([600, 401]);
    expect(shown).toEqual([[3, 7]]);
    own.release();
    expect(own.draw(list, 300, 200, 2, 8)).toBe('lost');
  });
});
