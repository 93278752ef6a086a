import { describe, expect, it, vi } from 'vitest';

// Each page's drawing finishes only when the test says so, and records when it starts.
const started: number[] = [];
const finish = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: () => ({
    promise: Promise.resolve({
      numPages: 3,
      getPage: (n: number) =>
        Promise.resolve({
          getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
          render: () => {
            started.push(n);
            return { promise: new Promise<void>((resolve, reject) => finish.set(n, { resolve, reject })) };
          },
        }),
    }),
    destroy: () => Promise.resolve(),
  }),
}));
vi.mock('../service_worker', () => ({ keepForOffline: () => {} }));

const { openPdfPages } = await import('./pdf_pages');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openPdfPages', () => {
  it('draws one page at a time, in the order asked, and goes on past a page that fails', async () => {
    const pages = await openPdfPages(new Uint8Array(4));
    const canvas = { width: 300 } as HTMLCanvasElement;
    const third = pages.draw(2, canvas);
    const first = pages.draw(0, canvas);
    const second = pages.draw(1, canvas);
    await settle();
    expect(started).toEqual([3]);

    finish.get(3)!.reject(new Error('bad page'));
    await expect(third).rejects.toThrow('bad page');
    await settle();
    expect(started).toEqual([3, 1]);

    finish.get(1)!.resolve();
    await first;
    await settle();
    expect(started).toEqual([3, 1, 2]);
    finish.get(2)!.resolve();
    await expect(second).resolves.toBeUndefined();
  });
});
