/*
 * Checks openPdfPages against a mocked pdfjs-dist whose drawings end only when a test settles
 * them, so the queue, the stopping of stale drawings and the hand-over of pictures can be followed
 * step by step. The mock writes what happens into arrays and a map shared by the whole file and
 * not emptied between tests. The tests therefore lean on their order: the second expects `order`
 * to be empty at first, and the later ones read the newest entry with `at(-1)`.
 */
import { describe, expect, it, vi } from 'vitest';

// Each page's drawing finishes only when the test says so; the pages started are recorded with the canvas's width then.
const started: string[] = [];
/**
 * Keyed by pdf.js page number; drawing a page again replaces its entry, so `finish.get(1)` means
 * the latest drawing of page 1.
 */
const finish = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
const cancelled: number[] = [];
const renderings: { onContinue?: (next: () => void) => void }[] = [];
// The pixel reads of the offscreen canvases and the drawings' continuations, in order.
const order: string[] = [];
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: () => ({
    promise: Promise.resolve({
      numPages: 4,
      // pdf.js counts pages from 1, so `draw(0, …)` is recorded here as page 1.
      getPage: (n: number) =>
        Promise.resolve({
          // A page is 600 x 800 at scale 1; asked for 300 pixels wide, it is drawn at scale 300 /
          // 600 = 0.5.
          getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
          render: ({ canvas }: { canvas: HTMLCanvasElement }) => {
            started.push(`${n}@${canvas.width}`);
            let reject!: (error: Error) => void;
            const promise = new Promise<void>((resolve, no) => {
              reject = no;
              finish.set(n, { resolve, reject });
            });
            // Cancelling rejects the drawing's promise, and the drawer turns that into false only
            // because the stale signal has aborted by then.
            const rendering: { promise: Promise<void>; cancel: () => void; onContinue?: (next: () => void) => void } = { promise, cancel: () => (cancelled.push(n), reject(new Error('cancelled'))) };
            renderings.push(rendering);
            return rendering;
          },
        }),
    }),
    destroy: () => Promise.resolve(),
  }),
}));
vi.mock('../service_worker', () => ({ keepForOffline: () => {} }));
// A page is drawn off the page, then its picture handed to the canvas shown.
class Surface {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return { getImageData: () => order.push('pixels') };
  }
  /**
   * The picture names its surface's size, so a test can tell which drawing reached the canvas.
   */
  transferToImageBitmap() {
    return `picture ${this.width}x${this.height}`;
  }
}
vi.stubGlobal('OffscreenCanvas', Surface);

/**
 * Loading the module calls keepForOffline at once, so the mocks must be in place before this
 * import.
 */
const { openPdfPages } = await import('./pdf_pages');

/**
 * A timer's task runs after the promise callbacks already waiting, so a queued drawing has had its
 * chance to start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A canvas shown, with the pictures handed to it. */
const canvas = () => {
  const shown: unknown[] = [];
  return { width: 10, height: 10, shown, getContext: () => ({ transferFromImageBitmap: (picture: unknown) => shown.push(picture) }) } as unknown as HTMLCanvasElement & { shown: unknown[] };
};
const fresh = () => new AbortController().signal;

describe('openPdfPages', () => {
  it('draws one page at a time, in the order asked, sizing each canvas and showing its picture once drawn; a stale drawing is left out or stopped', async () => {
    const pages = await openPdfPages(new Uint8Array(4));
    const staleThird = new AbortController();
    const staleFourth = new AbortController();
    const drawings = [
      pages.draw(0, canvas(), 300, 400, fresh()),
      pages.draw(1, canvas(), 300, 400, fresh()),
      pages.draw(2, canvas(), 300, 400, staleThird.signal),
      pages.draw(3, canvas(), 300, 400, staleFourth.signal),
    ];
    // The first page again at twice the size, queued behind the other four: it shows that a redraw
    // waits its turn too.
    const redrawn = canvas();
    const again = pages.draw(0, redrawn, 600, 800, fresh());
    await settle();
    expect(started).toEqual(['1@300']);
    // A queued canvas keeps its picture (and size) until its turn.
    expect(redrawn.width).toBe(10);

    // A failing page fails alone; the next goes on.
    finish.get(1)!.reject(new Error('bad page'));
    await expect(drawings[0]).rejects.toThrow('bad page');
    await settle();
    expect(started).toEqual(['1@300', '2@300']);

    // Page 3 is still queued when it goes stale, so it returns false before render is called: it
    // is neither started nor cancelled.
    staleThird.abort();
    finish.get(2)!.resolve();
    await expect(drawings[1]).resolves.toBe(true);
    await expect(drawings[2]).resolves.toBe(false);
    await settle();
    expect(started).toEqual(['1@300', '2@300', '4@300']);

    // Page 4 is under way. Abort listeners run synchronously, so the cancel is recorded before the
    // next line.
    staleFourth.abort();
    expect(cancelled).toEqual([4]);
    await expect(drawings[3]).resolves.toBe(false);
    await settle();
    expect(started).toEqual(['1@300', '2@300', '4@300', '1@600']);
    // The canvas shown keeps its last picture until the new one is whole.
    expect(redrawn.width).toBe(10);
    finish.get(1)!.resolve();
    await expect(again).resolves.toBe(true);
    expect([redrawn.width, redrawn.height, redrawn.shown]).toEqual([600, 800, ['picture 600x800']]);
  });

  it('goes on with a paused drawing in a later task, once the pixels drawn so far are made', async () => {
    const pages = await openPdfPages(new Uint8Array(4));
    void pages.draw(0, canvas(), 300, 400, fresh());
    await settle();
    const rendering = renderings.at(-1)!;
    // Two tasks pass before `next` runs, one ending in the pixel read and one after it, hence
    // nothing at once and two settles below.
    rendering.onContinue!(() => order.push('next'));
    expect(order).toEqual([]);
    await settle();
    await settle();
    expect(order).toEqual(['pixels', 'next']);
  });

  it('draws on the canvas shown, sized as it starts, where the browser cannot draw off the page', async () => {
    // The drawer looks for OffscreenCanvas at each drawing, not on loading, so removing it here is
    // enough.
    vi.stubGlobal('OffscreenCanvas', undefined);
    try {
      const pages = await openPdfPages(new Uint8Array(4));
      const shown = canvas();
      const drawing = pages.draw(1, shown, 300, 400, fresh());
      await settle();
      expect([started.at(-1), shown.width, shown.height]).toEqual(['2@300', 300, 400]);
      finish.get(2)!.resolve();
      await expect(drawing).resolves.toBe(true);
      expect(shown.shown).toEqual([]);
    } finally {
      // Put back even when an expectation fails, since the global is shared with the other tests.
      vi.stubGlobal('OffscreenCanvas', Surface);
    }
  });
});
