/** Printing, sharing and saving PDF documents the app made. */
export interface Documents {
  /** Whether the device can print a PDF from the app: the browser shows PDFs itself. */
  readonly canPrint: boolean;
  /** Whether the system's share sheet takes a PDF file; without it, `share` saves the file as a download. */
  readonly canShare: boolean;
  /** Opens the system's print dialog for the document. */
  print(bytes: Uint8Array, fileName: string): Promise<void>;
  /**
   * Hands the file (a PDF unless `mime` says otherwise) to the system's share
   * sheet where it takes one, else saves it as a download; a share the user
   * cancels ends quietly.
   */
  share(bytes: Uint8Array, fileName: string, mime?: string): Promise<void>;
}

function _file(bytes: Uint8Array, fileName: string, mime = 'application/pdf'): File {
  return new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mime });
}

/** How long a download's address outlives its click: the browser reads the file from it after the click returns. */
const _downloadLife = 60_000;

/**
 * The browser's: print through a hidden frame showing the document from a
 * blob: address (the browser's own PDF viewer prints it), share through Web
 * Share where it takes files, else a download.
 */
export class BrowserDocuments implements Documents {
  private _printFrame: HTMLIFrameElement | null = null;

  get canPrint(): boolean {
    return navigator.pdfViewerEnabled === true;
  }

  get canShare(): boolean {
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [_file(new Uint8Array(0), 'document.pdf')] });
  }

  print(bytes: Uint8Array, fileName: string): Promise<void> {
    // One frame at a time: the last one stays until the next print, as the dialog may still be reading it.
    this._dropPrintFrame();
    const frame = document.createElement('iframe');
    frame.title = fileName;
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    frame.src = URL.createObjectURL(_file(bytes, fileName));
    this._printFrame = frame;
    return new Promise((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow!.focus();
          frame.contentWindow!.print();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      document.body.append(frame);
    });
  }

  async share(bytes: Uint8Array, fileName: string, mime?: string): Promise<void> {
    const file = _file(bytes, fileName, mime);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: fileName.replace(/\.[a-z0-9]+$/i, '') });
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), _downloadLife);
  }

  private _dropPrintFrame(): void {
    if (!this._printFrame) return;
    URL.revokeObjectURL(this._printFrame.src);
    this._printFrame.remove();
    this._printFrame = null;
  }
}

/** What a test did with documents, in order. */
export interface DocumentCall {
  readonly kind: 'print' | 'share';
  readonly bytes: Uint8Array;
  readonly fileName: string;
  /** The shared file's type when the caller gave one (a PDF otherwise). */
  readonly mime?: string;
}

/** Records every print and share; a test sets what the device offers and makes the next call fail. */
export class MemoryDocuments implements Documents {
  canPrint = true;
  canShare = false;
  readonly calls: DocumentCall[] = [];
  /** Thrown by the next print or share, then cleared. */
  failNext: Error | null = null;

  print(bytes: Uint8Array, fileName: string): Promise<void> {
    return this._record('print', bytes, fileName);
  }

  share(bytes: Uint8Array, fileName: string, mime?: string): Promise<void> {
    return this._record('share', bytes, fileName, mime);
  }

  private async _record(kind: DocumentCall['kind'], bytes: Uint8Array, fileName: string, mime?: string): Promise<void> {
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
    this.calls.push({ kind, bytes: bytes.slice(), fileName, mime });
  }
}
