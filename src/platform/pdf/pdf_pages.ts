// Draws a PDF's pages with pdfjs-dist. Loaded with `import()` by the preview, never in the first load.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { nextTask } from '../next_task';
import { keepForOffline } from '../service_worker';

GlobalWorkerOptions.workerSrc = workerAddress;
// The first document previewed: the viewer, its worker and the writer are kept for offline ones from now on.
keepForOffline('documents');

/** One opened document: its pages' sizes in points, and drawing a page onto a canvas. */
export interface PdfPages {
  readonly sizes: readonly { readonly width: number; readonly height: number }[];
  /**
   * Draws page `index` to fill the canvas at `pixelWidth` x `pixelHeight`, then gives the canvas its size and the
   * finished picture, so it keeps its last picture meanwhile (the canvas takes nothing else drawn; a browser that
   * cannot draw off the page sizes it as the drawing starts and draws on it). Pages are drawn
   * one at a time, in the order asked; a drawing whose `stale` signal has aborted is left out, or stopped if under
   * way. True once shown.
   */
  draw(index: number, canvas: HTMLCanvasElement, pixelWidth: number, pixelHeight: number, stale: AbortSignal): Promise<boolean>;
  close(): void;
}

export async function openPdfPages(bytes: Uint8Array): Promise<PdfPages> {
  // pdf.js hands its data to its worker, which empties the buffer: it gets a copy. The page's policy forbids eval.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
  const document = await task.promise;
  const pages = await Promise.all(Array.from({ length: document.numPages }, (_, i) => document.getPage(i + 1)));
  // Pages drawn together each take a slice of every display frame, which then runs long: one at a time.
  let drawn: Promise<unknown> = Promise.resolve();
  const drawPage = async (index: number, canvas: HTMLCanvasElement, pixelWidth: number, pixelHeight: number, stale: AbortSignal) => {
    if (stale.aborted) return false;
    const page = pages[index]!;
    // Drawn off the page and shown whole where the browser can: a canvas on the page, drawn in slices a frame each, is
    // handed to the compositor after every slice, a copy of the whole sheet that made each slice's task twice as long.
    const surface = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(pixelWidth, pixelHeight) : null;
    if (!surface) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
    }
    const viewport = page.getViewport({ scale: pixelWidth / page.getViewport({ scale: 1 }).width });
    // pdf.js draws on an offscreen canvas as on one of the page's; its types name only the latter.
    const rendering = page.render({ canvas: surface ? (surface as unknown as HTMLCanvasElement) : canvas, viewport });
    // A slice only records what it draws; the pixels are made when the canvas is next read. Between two slices they are
    // made in a task of their own (a pixel read), else a page's first glyphs are rasterised in one long task at its end.
    if (surface) {
      rendering.onContinue = (next: () => void) => {
        void nextTask()
          .then(() => {
            surface.getContext('2d')?.getImageData(0, 0, 1, 1);
            return nextTask();
          })
          .then(next);
      };
    }
    const stop = () => rendering.cancel();
    stale.addEventListener('abort', stop);
    try {
      await rendering.promise;
    } catch (error) {
      if (stale.aborted) return false;
      throw error;
    } finally {
      stale.removeEventListener('abort', stop);
    }
    if (!surface) return true;
    // The last slice's pixels, and the picture's hand-over, each in a task of their own.
    await nextTask();
    if (stale.aborted) return false;
    canvas.width = pixelWidth;
    canvas.height = pixelHeight;
    canvas.getContext('bitmaprenderer')!.transferFromImageBitmap(surface.transferToImageBitmap());
    return true;
  };
  return {
    sizes: pages.map((page) => {
      const { width, height } = page.getViewport({ scale: 1 });
      return { width, height };
    }),
    draw(index, canvas, pixelWidth, pixelHeight, stale) {
      const turn = drawn.then(() => drawPage(index, canvas, pixelWidth, pixelHeight, stale));
      drawn = turn.catch(() => undefined);
      return turn;
    },
    close() {
      void task.destroy();
    },
  };
}
