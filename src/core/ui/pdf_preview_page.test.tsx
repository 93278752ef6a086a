/*
 * Opens the preview through showPdfPreview inside a real navigator and follows it from drawn pages
 * to printing, saving, sharing and closing. Two things are replaced: openPdfPages gives made-up
 * pages, and the layout helper gives boxes a size. What the page hands to the device is read back
 * from the in-memory platform's documents, whose flags and next failure the tests also set. The
 * title rule is checked on its own at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { openPdfPages } from '../../platform/pdf/pdf_pages';
import { platform } from '../../platform/platform';
import { AppNavigator, NavigatorView } from '../navigator';
import { previewTitle, showPdfPreview } from './pdf_preview_page';
import { layOutAlways } from '../testing/layout';

// pdf.js needs a browser's canvas and worker: the pages are stood in for.
vi.mock('../../platform/pdf/pdf_pages', () => ({ openPdfPages: vi.fn() }));

const a4 = { width: 595.28, height: 841.89 };
/**
 * Hides the global of the same name in this file, so the DOM is reached as window.document.
 */
const document = { bytes: new Uint8Array([1, 2, 3]), fileName: 'Sample report - Ana - 2026-01-02.pdf' };
const documents = () => (platform() as MemoryPlatform).documents;

/** Opens the preview and waits for it to show; the promise it gives settles when the preview closes. */
async function open(): Promise<{ shown: Promise<void> }> {
  const navigator = new AppNavigator(() => <p>below</p>);
  render(<NavigatorView navigator={navigator} />);
  const shown = showPdfPreview(navigator, document);
  await screen.findByTestId('pdf-preview');
  // Wrapped in an object because an async function waits for a promise it returns: returning shown
  // itself would keep open() pending until the preview closed.
  return { shown };
}

describe('the document preview', () => {
  beforeEach(() => {
    // Three pages that draw at once; a test that wants a failure replaces this before it opens the
    // preview.
    vi.mocked(openPdfPages).mockResolvedValue({ sizes: [a4, a4, a4], draw: async () => true, close: () => {} });
    // jsdom lays nothing out: the pages get a width to be drawn at.
    layOutAlways(800, 800);
  });
  afterEach(() => vi.restoreAllMocks());

  test('shows every page under the file name, prints and saves the bytes unchanged, and closes on back', async () => {
    const { shown } = await open();
    expect(screen.getByTestId('pdf-preview-title').textContent).toBe('Sample report - Ana - 2026-01-02');
    // A canvas gets data-drawn only after its draw resolves true, so this waits for the drawing
    // and not just for three canvases.
    await waitFor(() => expect(window.document.querySelectorAll('canvas[data-drawn]')).toHaveLength(3));
    // The 800 px box less 32 px gives 768, under the page's 900 px cap.
    expect(screen.getByTestId('pdf-preview-page-1').style.width).toBe('768px');
    // Printing and saving hand the bytes on after a task or two, which a busy machine stretches past a second; the
    // buttons wait while one is under way.
    fireEvent.click(screen.getByTestId('pdf-preview-print'));
    await waitFor(() => expect(documents().calls).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('pdf-preview-save').hasAttribute('disabled')).toBe(false), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('pdf-preview-save'));
    await waitFor(() => expect(documents().calls).toHaveLength(2), { timeout: 5000 });
    // Save also goes through documents.share, the button differing only in key, label and icon, so
    // it is recorded as a share.
    expect(documents().calls).toEqual([
      { kind: 'print', ...document },
      { kind: 'share', ...document },
    ]);
    fireEvent.click(screen.getByTestId('pdf-preview-back'));
    // Back pops the page, which settles the push that showPdfPreview is waiting on.
    await expect(shown).resolves.toBeUndefined();
  });

  test('offers Share where the system takes files, and no Print where the device cannot print', async () => {
    // Both flags are set before opening because the page reads them as it renders.
    documents().canShare = true;
    documents().canPrint = false;
    await open();
    expect(screen.getByTestId('pdf-preview-share').textContent).toMatch(/Share$/);
    expect(screen.queryByTestId('pdf-preview-print')).toBeNull();
  });

  test('a failed save says so, and the next try clears it', async () => {
    await open();
    documents().failNext = new Error('no space');
    fireEvent.click(screen.getByTestId('pdf-preview-save'));
    expect((await screen.findByRole('alert')).textContent).toBe('That did not work. Please try again.');
    fireEvent.click(screen.getByTestId('pdf-preview-save'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Two clicks but one call: the save that failed is not recorded.
    expect(documents().calls).toHaveLength(1);
  });

  test('a document pdf.js cannot open says it could not be shown', async () => {
    vi.mocked(openPdfPages).mockRejectedValue(new Error('Invalid PDF structure'));
    await open();
    expect(await screen.findByText('This document could not be shown.')).toBeTruthy();
  });
});

test.each([
  ['Progress report - Ana - 2026-01-02.pdf', 'Progress report - Ana - 2026-01-02'],
  ['notes.pdf.pdf', 'notes'],
  ['REPORT.PDF', 'REPORT'],
])('the title of %s is %s', (fileName, title) => {
  expect(previewTitle(fileName)).toBe(title);
});
