import { debugLog, errorText } from '../platform/log';
import { Completer } from './completer';

/** What an output gives back once it has started a line. */
export interface Utterance {
  /** The spoken length when known. */
  readonly seconds: number | null;
  /** Completes when the output has finished the line. */
  readonly end: Promise<void>;
  /** The longest the queue waits for `end`, in milliseconds. */
  readonly limit: number;
}

/** Where the queue's items are spoken. */
export interface SpeechOutput<T> {
  /**
   * Starts an item; null when nothing was spoken. `stillCurrent` tells
   * whether the item is still the queue's current one: an output checks it
   * after each wait, so a replaced item never starts to sound.
   */
  start(item: T, stillCurrent: () => boolean): Promise<Utterance | null>;
  stop(): Promise<void>;
}

class _Job<T> {
  /** The utterance's seconds, or null. */
  readonly started = new Completer<number | null>();
  readonly done = new Completer<void>();
  end: Completer<void> | null = null;
  limitTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly item: T) {}
}

/**
 * Speaks one item at a time and keeps at most one waiting: a newer item
 * replaces the waiting one, and an interrupting item cuts both. Each
 * utterance has a time limit, after which the queue moves on.
 */
export class SpeechQueue<T> {
  private _current: _Job<T> | null = null;
  private _waiting: _Job<T> | null = null;

  constructor(
    private readonly output: SpeechOutput<T>,
    /** True when the queue takes an item in hand, false when it has nothing left. */
    private readonly onSpeakingChanged: (speaking: boolean) => void,
  ) {}

  /** Resolves when the item starts, with its length when known; null when it is never spoken. */
  add(item: T, { interrupt = false }: { interrupt?: boolean } = {}): Promise<number | null> {
    return this._add(item, interrupt).started.future;
  }

  /** Resolves when the item has been spoken or dropped. */
  addAndWait(item: T, { interrupt = false }: { interrupt?: boolean } = {}): Promise<void> {
    return this._add(item, interrupt).done.future;
  }

  async stop(): Promise<void> {
    this._cut();
    await this._stopOutput();
    if (!this._current) this.onSpeakingChanged(false);
  }

  private _add(item: T, interrupt: boolean): _Job<T> {
    const job = new _Job(item);
    if (interrupt) {
      this._cut();
      void this._run(job, true);
    } else if (!this._current) {
      void this._run(job, false);
    } else {
      if (this._waiting) this._drop(this._waiting);
      this._waiting = job;
    }
    return job;
  }

  private _cut(): void {
    const jobs = [this._waiting, this._current];
    this._waiting = null;
    this._current = null;
    for (const job of jobs) if (job) this._drop(job);
  }

  private _drop(job: _Job<T>): void {
    job.started.complete(null);
    this._endWait(job);
    job.done.complete();
  }

  private _endWait(job: _Job<T>): void {
    if (job.limitTimer !== null) clearTimeout(job.limitTimer);
    job.limitTimer = null;
    job.end?.complete();
  }

  private async _run(job: _Job<T>, stopFirst: boolean): Promise<void> {
    this._current = job;
    this.onSpeakingChanged(true);
    const stillCurrent = () => this._current === job;
    if (stopFirst) {
      await this._stopOutput();
      if (!stillCurrent()) return this._drop(job);
    }
    let utterance: Utterance | null = null;
    try {
      utterance = await this.output.start(job.item, stillCurrent);
    } catch (error) {
      debugLog(`Speech failed: ${errorText(error)}`);
    }
    if (!stillCurrent()) return this._drop(job);
    if (!utterance) {
      this._drop(job);
    } else {
      job.started.complete(utterance.seconds);
      await this._endOf(job, utterance);
      // Whoever replaced the job has dropped it.
      if (!stillCurrent()) return;
      job.done.complete();
    }
    this._current = null;
    const next = this._waiting;
    this._waiting = null;
    if (next) void this._run(next, false);
    else this.onSpeakingChanged(false);
  }

  /** Whichever comes first: the utterance's end or its time limit. */
  private _endOf(job: _Job<T>, utterance: Utterance): Promise<void> {
    const end = new Completer<void>();
    job.end = end;
    job.limitTimer = setTimeout(() => end.complete(), utterance.limit);
    void utterance.end.then(() => end.complete());
    return end.future.then(() => this._endWait(job));
  }

  private async _stopOutput(): Promise<void> {
    try {
      await this.output.stop();
    } catch (error) {
      debugLog(`Could not stop speech: ${errorText(error)}`);
    }
  }
}
