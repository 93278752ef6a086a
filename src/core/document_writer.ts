import type { Lifecycle } from '../platform/lifecycle';
import type { Preferences } from '../platform/preferences';
import { platform } from '../platform/platform';
import { debugLog, errorText } from '../platform/log';
import { StorageTrouble } from './storage_trouble';
import { foundNow, keepUnreadableCopies, unreadableKeyOf, type UnreadableCopy } from './unreadable_copies';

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

/** Writers whose read or write failed, tried again when the app returns to the foreground. */
let _waiting: { readonly lifecycle: Lifecycle; readonly writers: Set<DocumentWriter> } | null = null;

function _retryInForeground(writer: DocumentWriter): void {
  const lifecycle = platform().lifecycle;
  // One observer for every writer, on the platform installed now (tests install a fresh one each time).
  if (_waiting?.lifecycle !== lifecycle) {
    const writers = new Set<DocumentWriter>();
    lifecycle.addObserver((state) => {
      if (state !== 'resumed') return;
      const due = [...writers];
      writers.clear();
      for (const each of due) each.retry();
    });
    _waiting = { lifecycle, writers };
  }
  _waiting.writers.add(writer);
}

/** The wait before a failed read or write is tried again on its own; each failure in a row doubles it, up to the longest. */
const _firstRetryMs = 2_000;
const _longestRetryMs = 60_000;

export interface DocumentOptions {
  /** How a failed write is logged, followed by the error. */
  failurePrefix?: string;
  /** How a failed read is logged, followed by the error. */
  readFailure?: string;
  /**
   * Takes the stored text (null when nothing is stored yet) into the store,
   * keeping what changed in memory before it. Given, the document is never
   * written before a read has succeeded: a read that failed leaves the changes
   * in memory and is tried again at the next save and when the app returns to
   * the foreground, so a document that could not be read is never replaced.
   * `lastGood` is the copy kept before the last write (`lastGoodKey`), for a
   * stored text that is no document at all.
   */
  read?: (text: string | null, lastGood: string | null) => void;
  /** What a log line says of an error; a store of private text says only its kind (`errorKind`). */
  describeError?: (error: unknown) => string;
  /** Keeps the last good copy of the document (`lastGoodKey`), for a store that reads it back. */
  keepLastGood?: boolean;
}

/**
 * Writes one store's whole JSON document under one preferences key. Callers
 * never wait: while a write is in flight, every later `schedule()` folds into
 * one more write of the document as it is when that write starts, so a closed
 * tab loses at most the write in flight and nothing waits on a timer. A write
 * that failed stays due and is made again, with the latest document, at the
 * next change, when the app returns to the foreground and after a wait that
 * doubles with each failure in a row; a full storage is told to
 * `StorageTrouble` until the write is made.
 */
export class DocumentWriter {
  private _running: Promise<void> | null = null;
  private _dirty = false;
  private readonly _reader: ((text: string | null, lastGood: string | null) => void) | null;
  private readonly failurePrefix: string;
  private readonly readFailure: string;
  private readonly describeError: (error: unknown) => string;
  private _isRead: boolean;
  private _reading: Promise<void> | null = null;
  /** Damaged texts of the document still to be kept aside, ahead of any write of it. */
  private _unreadable: UnreadableCopy[] = [];
  private readonly _keepLastGood: boolean;
  /** Stored texts found damaged: never kept as the last good copy. */
  private readonly _damaged = new Set<string>();
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _retryMs = _firstRetryMs;
  /** Settles with the write that will carry the changes scheduled so far. */
  private _next: Outcome | null = null;
  private _carrying: Outcome | null = null;

  /**
   * @param key the preferences key of the document
   * @param produce the latest document's stored text, called when a write starts; changes made while it is
   *   worked out (a sealed document) are carried by the write after
   * @param options how a failed write is logged (a text is that alone), and how the document is read
   */
  constructor(
    readonly key: string,
    private readonly produce: () => string | Promise<string>,
    options: string | DocumentOptions = {},
  ) {
    const {
      failurePrefix = `Could not save ${key}: `,
      readFailure = `Could not read ${key}: `,
      read,
      describeError = errorText,
      keepLastGood = false,
    } = typeof options === 'string' ? { failurePrefix: options } : options;
    this._keepLastGood = keepLastGood;
    this.failurePrefix = failurePrefix;
    this.describeError = describeError;
    this.readFailure = readFailure;
    this._reader = read ?? null;
    this._isRead = this._reader === null;
  }

  /** Whether the stored document has been read, or there is no read to wait for. */
  get isRead(): boolean {
    return this._isRead;
  }

  /**
   * Reads the stored document into the store through `read`, once; after a
   * failed read the next call reads again. Never fails: resolves false when
   * the read failed (logged), and the store carries on with what it holds.
   */
  load(): Promise<boolean> {
    return this._readOnce().then(
      () => true,
      () => false,
    );
  }

  /** Tries again what failed: the read, and any write still due. */
  retry(): void {
    if (this._due) this._start();
    else if (!this._isRead) void this.load();
  }

  private _readOnce(): Promise<void> {
    if (this._isRead) return Promise.resolve();
    return (this._reading ??= this._readStored());
  }

  private async _readStored(): Promise<void> {
    let text: string | null;
    let lastGood: string | null;
    try {
      const prefs = await platform().preferences();
      text = prefs.getString(this.key);
      lastGood = this.lastGood(prefs);
    } catch (error) {
      debugLog(this.readFailure + this.describeError(error));
      this._reading = null;
      this._retryLater();
      throw error;
    }
    this._isRead = true;
    this._reader?.(text, lastGood);
  }

  /**
   * Where the document's last good copy is kept: before each write, the text it replaces, unless that was found
   * damaged. A write cut short then costs at most that write.
   */
  get lastGoodKey(): string {
    return `${this.key}.lastgood`;
  }

  lastGood(prefs: Preferences): string | null {
    return prefs.getString(this.lastGoodKey);
  }

  /**
   * Removes the last good copy once the writes queued have landed: after a child's data is removed, no copy may
   * keep it. The next write keeps the document then stored as the copy.
   */
  async forgetLastGood(): Promise<void> {
    if (!this._keepLastGood) return;
    await this.whenIdle();
    await (await platform().preferences()).remove(this.lastGoodKey);
  }

  /** Where the texts of the document that could not be read are kept aside. */
  get unreadableKey(): string {
    return unreadableKeyOf(this.key);
  }

  /**
   * Keeps the text of a document that could not be read under `unreadableKey`,
   * with the time it was found, at once and ahead of any write of the
   * document that could replace it.
   */
  keepUnreadable(text: string): void {
    this._damaged.add(text);
    this._unreadable.push(foundNow(text));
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
   * Settles with the write that carries every change scheduled so far,
   * scheduling none: at once when nothing is due, and after a failed write
   * with the next attempt, so a caller told of a failure can wait for the
   * change to be stored after all.
   */
  whenStored(): Promise<void> {
    if (this._dirty) return (this._next ??= outcome()).done;
    return this._carrying?.done ?? Promise.resolve();
  }

  private _start(): void {
    this._running ??= this._run();
  }

  /** Resolves once no write is running or queued. */
  async whenIdle(): Promise<void> {
    while (this._running) await this._running;
  }

  /** Waits for queued writes, then removes the document and every unreadable copy of it. */
  async erase(): Promise<void> {
    await this.whenIdle();
    this._unreadable = [];
    // A write still due from a failure would bring the document back; nothing is stored to read any more.
    this._dirty = false;
    this._next?.settle();
    this._next = null;
    this._isRead = true;
    this._succeeded();
    const prefs = await platform().preferences();
    this._damaged.clear();
    await Promise.all([prefs.remove(this.key), prefs.remove(this.unreadableKey), ...(this._keepLastGood ? [prefs.remove(this.lastGoodKey)] : [])]);
  }

  /** Whether a write or a copy to keep aside is waiting. */
  private get _due(): boolean {
    return this._dirty || this._unreadable.length > 0;
  }

  private async _run(): Promise<void> {
    try {
      while (this._due) {
        try {
          // The store merges the read into what it holds, so the write that follows carries both.
          if (this._dirty && !this._isRead) await this._readOnce();
          await this._write();
        } catch (error) {
          // What failed stays due: the next change, the return to the foreground or the wait writes it.
          if (this._isRead) debugLog(this.failurePrefix + this.describeError(error));
          StorageTrouble.instance.report(error, this);
          this._retryLater();
          // The run stops here, so whoever waits on it hears of the failure now.
          (this._carrying ?? this._next)?.settle(error);
          if (!this._carrying) this._next = null;
          this._carrying = null;
          return;
        }
      }
      this._succeeded();
    } finally {
      this._running = null;
    }
  }

  /** Tries again later what failed: when the app returns to the foreground, and after the wait. */
  private _retryLater(): void {
    _retryInForeground(this);
    if (this._retryTimer !== null) return;
    const installed = platform();
    this._retryTimer = setTimeout(() => {
      this._retryTimer = null;
      // Another platform installed since (a test's) is not this writer's storage.
      if (platform() === installed) this.retry();
    }, this._retryMs);
    this._retryMs = Math.min(this._retryMs * 2, _longestRetryMs);
  }

  /** Nothing failed is waiting any more. */
  private _succeeded(): void {
    if (this._retryTimer !== null) clearTimeout(this._retryTimer);
    this._retryTimer = null;
    this._retryMs = _firstRetryMs;
    StorageTrouble.instance.stored(this);
  }

  private async _write(): Promise<void> {
    const prefs = await platform().preferences();
    if (this._unreadable.length > 0) {
      const found = [...this._unreadable];
      await keepUnreadableCopies(prefs, this.key, found);
      // Copies found during the write are kept by the next.
      this._unreadable = this._unreadable.filter((copy) => !found.includes(copy));
    }
    if (!this._dirty) return;
    // Changes scheduled up to this moment are in this document; only later ones need another write.
    this._dirty = false;
    this._carrying = this._next;
    this._next = null;
    try {
      const produced = this.produce();
      const text = typeof produced === 'string' ? produced : await produced;
      const replaced = prefs.getString(this.key);
      // Both in this same turn, the copy first: a page being hidden may not give them another.
      const keeps = this._keepLastGood && replaced !== null && replaced !== text && !this._damaged.has(replaced);
      // The copy never fails the document's own write: on a full disk the document comes first.
      const kept = keeps ? prefs.setString(this.lastGoodKey, replaced).catch((error: unknown) => debugLog(`Could not keep the last good copy of ${this.key}: ${this.describeError(error)}`)) : null;
      await Promise.all([kept, prefs.setString(this.key, text)]);
    } catch (error) {
      this._dirty = true;
      throw error;
    }
    this._carrying?.settle();
    this._carrying = null;
  }
}
