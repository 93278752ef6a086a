import { platform } from '../platform/platform';
import { debugLog, errorText } from './log';

/**
 * Writes one store's whole JSON document under one preferences key. Callers
 * never wait: while a write is in flight, every later `schedule()` folds into
 * one more write of the document as it is when that write starts, so a closed
 * tab loses at most the write in flight and nothing waits on a timer.
 */
export class DocumentWriter {
  private _running: Promise<void> | null = null;
  private _dirty = false;
  private _unreadable: string | null = null;

  /**
   * @param key the preferences key of the document
   * @param produce the latest document's JSON text, called when a write starts
   * @param failurePrefix how a failed write is logged, followed by the error
   */
  constructor(
    readonly key: string,
    private readonly produce: () => string,
    private readonly failurePrefix = `Could not save ${key}: `,
  ) {}

  /** Where a document that could not be read is kept aside. */
  get unreadableKey(): string {
    return `${this.key}.unreadable`;
  }

  /**
   * Keeps the text of a document that could not be read under `unreadableKey`,
   * at once and ahead of any write of the document that could replace it.
   */
  keepUnreadable(text: string): void {
    this._unreadable = text;
    this._start();
  }

  schedule(): void {
    this._dirty = true;
    this._start();
  }

  private _start(): void {
    this._running ??= this._run();
  }

  /** Resolves once no write is running or queued. */
  async whenIdle(): Promise<void> {
    while (this._running) await this._running;
  }

  /** Waits for queued writes, then removes the document and any unreadable copy of it. */
  async erase(): Promise<void> {
    await this.whenIdle();
    this._unreadable = null;
    const prefs = await platform().preferences();
    await Promise.all([prefs.remove(this.key), prefs.remove(this.unreadableKey)]);
  }

  private async _run(): Promise<void> {
    try {
      while (this._dirty || this._unreadable !== null) {
        try {
          await this._write();
        } catch (error) {
          // What failed stays pending and goes with the next change's write.
          debugLog(this.failurePrefix + errorText(error));
          return;
        }
      }
    } finally {
      this._running = null;
    }
  }

  private async _write(): Promise<void> {
    const prefs = await platform().preferences();
    if (this._unreadable !== null) {
      const text = this._unreadable;
      await prefs.setString(this.unreadableKey, text);
      if (this._unreadable === text) this._unreadable = null;
    }
    if (!this._dirty) return;
    // Changes scheduled up to this moment are in this document; only later ones need another write.
    this._dirty = false;
    await prefs.setString(this.key, this.produce());
  }
}
