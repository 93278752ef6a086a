// The document modules, loaded on first use. Running either module as it first loads takes some 30 ms, so the
// caller goes on in a later task: its own first slice of work would otherwise make one long task with it.
import { nextTask } from '../next_task';

export type PdfWriterModule = typeof import('./pdf_writer');

/** The PDF writer (pdfkit and its fonts' code). */
export async function loadPdfWriter(): Promise<PdfWriterModule> {
  // The font reader and the line breaker set up their tables as they first run, and pdfkit its own: each in a task.
  // The reader's Unicode table (inflated as its module first runs) is half of its first run: a task of its own too.
  await import('unicode-properties');
  await nextTask();
  await import('./fontkit_ttf');
  await nextTask();
  await import('linebreak');
  await nextTask();
  const writer = await import('./pdf_writer');
  await nextTask();
  return writer;
}

/** The page drawer (pdf.js), for previews. */
export async function loadPdfPages(): Promise<typeof import('./pdf_pages')> {
  const pages = await import('./pdf_pages');
  await nextTask();
  return pages;
}
