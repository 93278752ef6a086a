import { platform } from '../platform/platform';
import { debugLog, errorText } from '../platform/log';

interface Outcome {
  readonly done: Promise<void>;
  settle(error?: unknown): void;
}

function outcome(): Outcome {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const done = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Callers of `schedule` never look at it; an unobserved failure is already logged.
  done.catch(() => {});
  return { done, settle: (error?: unknown) => (error === undefined ? resolve() : reject(error)) };
}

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
  /** Settles with the write that will carry the changes scheduled so far. */
  private _next: Outcome | null = null;
  private _carrying: Outcome | null = null;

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
    void this.save();
  }

  /**
   * Like `schedule`, for callers that must learn whether their change was
   * stored: settles with the outcome of the write that carries it.
   */
  save(): Promise<void> {
    this._dirty = true;
    this._next ??= outcome();
    const done = this._next.done;
    this._start();
    return done;
  }

  /**
   * Hands each member of a document that is a JSON object to `take`, in
   * document order, and keeps the text aside when any of it could not be read.
   */
  async readMembers(take: (id: string, value: Record<string, unknown>) => void): Promise<void> {
    let text: string | null;
    try {
      text = (await platform().preferences()).getString(this.key);
    } catch (error) {
      debugLog(`Could not read ${this.key}: ${errorText(error)}`);
      return;
    }
    if (text === null) return;
    let whole = false;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        whole = true;
        for (const [id, value] of Object.entries(json)) {
          try {
            if (typeof value === 'object' && value !== null && !Array.isArray(value)) take(id, value as Record<string, unknown>);
            else whole = false;
          } catch {
            whole = false;
          }
        }
      }
    } catch {
      whole = false;
    }
    if (!whole) this.keepUnreadable(text);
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
          // The run stops here, so whoever waits on it hears of the failure now.
          (this._carrying ?? this._next)?.settle(error);
          if (!this._carrying) this._next = null;
          this._carrying = null;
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
    this._carrying = this._next;
    this._next = null;
    await prefs.setString(this.key, this.produce());
    this._carrying?.settle();
    this._carrying = null;
  }
}
