// Draws a PDF's pages with pdfjs-dist. Loaded with `import()` by the preview, never in the first load.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { keepForOffline } from '../service_worker';

GlobalWorkerOptions.workerSrc = workerAddress;
// The first document previewed: the viewer, its worker and the writer are kept for offline ones from now on.
keepForOffline('documents');

/** One opened document: its pages' sizes in points, and drawing a page onto a canvas. */
export interface PdfPages {
  readonly sizes: readonly { readonly width: number; readonly height: number }[];
  /** Draws page `index` to fill the canvas, which the caller has sized to the page's shape. */
  draw(index: number, canvas: HTMLCanvasElement): Promise<void>;
  close(): void;
}

export async function openPdfPages(bytes: Uint8Array): Promise<PdfPages> {
  // pdf.js hands its data to its worker, which empties the buffer: it gets a copy. The page's policy forbids eval.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
  const document = await task.promise;
  const pages = await Promise.all(Array.from({ length: document.numPages }, (_, i) => document.getPage(i + 1)));
  // Pages drawn together each take a slice of every display frame, which then runs long: one at a time, in the order asked.
  let drawn: Promise<unknown> = Promise.resolve();
  const drawPage = async (index: number, canvas: HTMLCanvasElement) => {
    const page = pages[index]!;
    const viewport = page.getViewport({ scale: canvas.width / page.getViewport({ scale: 1 }).width });
    await page.render({ canvas, viewport }).promise;
  };
  return {
    sizes: pages.map((page) => {
      const { width, height } = page.getViewport({ scale: 1 });
      return { width, height };
    }),
    draw(index, canvas) {
      const turn = drawn.then(() => drawPage(index, canvas));
      drawn = turn.catch(() => undefined);
      return turn;
    },
    close() {
      void task.destroy();
    },
  };
}
