// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserDocuments, MemoryDocuments } from './documents';

const bytes = new Uint8Array([37, 80, 68, 70]);

/** Puts a member on the navigator for one test. */
function onNavigator(name: string, value: unknown): void {
  Object.defineProperty(navigator, name, { value, configurable: true });
}

describe('BrowserDocuments', () => {
  let clicked: HTMLAnchorElement[];
  beforeEach(() => {
    clicked = [];
    URL.createObjectURL = vi.fn(() => 'blob:made');
    URL.revokeObjectURL = vi.fn();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => {
    for (const name of ['share', 'canShare', 'pdfViewerEnabled']) delete (navigator as unknown as Record<string, unknown>)[name];
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  test('without Web Share for files, sharing saves a download under the file name', async () => {
    vi.useFakeTimers();
    const documents = new BrowserDocuments();
    expect(documents.canShare).toBe(false);
    await documents.share(bytes, 'Progress report - Ana - 2026-01-02.pdf');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['Progress report - Ana - 2026-01-02.pdf', 'blob:made']]);
    // The address outlives the click, which the browser reads the file from afterwards.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:made');
  });

  test('with Web Share taking files, sharing hands the system the PDF file', async () => {
    const share = vi.fn(async () => {});
    onNavigator('canShare', (data: ShareData) => data.files?.every((f) => f.type === 'application/pdf') ?? false);
    onNavigator('share', share);
    const documents = new BrowserDocuments();
    expect(documents.canShare).toBe(true);
    await documents.share(bytes, 'Centre report - 2026-01-02.pdf');
    const { files, title } = (share.mock.calls[0] as unknown as [ShareData])[0];
    expect([files!.map((f) => [f.name, f.type, f.size]), title]).toEqual([[['Centre report - 2026-01-02.pdf', 'application/pdf', 4]], 'Centre report - 2026-01-02']);
    expect(clicked).toEqual([]);
  });

  test.each([
    ['a share the grown-up cancels ends quietly', 'AbortError', false],
    ['a share that fails reaches the caller', 'NotAllowedError', true],
  ])('%s', async (_, name, fails) => {
    onNavigator('canShare', () => true);
    onNavigator('share', async () => {
      throw new DOMException('no', name);
    });
    const shared = new BrowserDocuments().share(bytes, 'a.pdf');
    if (fails) await expect(shared).rejects.toThrow('no');
    else await expect(shared).resolves.toBeUndefined();
  });

  test('printing is offered where the browser shows PDFs itself', () => {
    const documents = new BrowserDocuments();
    expect(documents.canPrint).toBe(false);
    onNavigator('pdfViewerEnabled', true);
    expect(documents.canPrint).toBe(true);
  });
});

test('the memory twin records calls, and fails the next one when told', async () => {
  const documents = new MemoryDocuments();
  documents.failNext = new Error('disk full');
  await expect(documents.share(bytes, 'a.pdf')).rejects.toThrow('disk full');
  await documents.print(bytes, 'b.pdf');
  expect(documents.calls).toEqual([{ kind: 'print', bytes, fileName: 'b.pdf' }]);
});
