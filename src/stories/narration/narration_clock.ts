import { Completer } from '../../audio/completer';
import { Ticker } from '../../core/ticker';
import type { PageText } from '../read_along/page_text';

/** The most one step moves the clock on, so a stalled or hidden page never skips narration ahead. */
const _longestStep = 0.25;
/** Frame steps summed in floating point fall a hair short of a deadline they meet. */
const _slack = 1e-9;

interface _Waiter {
  readonly deadline: number;
  readonly done: Completer;
}

/**
 * The time base of a reader's narration: a clock that runs on displayed
 * frames, a speech-run number that cancels older runs, and waits on both.
 * Word highlights are timed only by this clock, so they never race the frames.
 */
export class NarrationClock {
  private _now = 0;
  private _lastTick = 0;
  private _run = 0;
  private _waiters: _Waiter[] = [];
  private _disposed = false;
  private _ticker: Ticker | null = null;

  /** Clock seconds so far. */
  get now(): number {
    return this._now;
  }

  /** The number of the current speech run. */
  get run(): number {
    return this._run;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Starts a new speech run, which ends every older one at its next wait; gives its number. */
  bump(): number {
    return ++this._run;
  }

  /** Drives the clock from the frame ticker until `dispose`. Tests call `tick` instead. */
  start(): void {
    if (this._disposed || this._ticker) return;
    this._ticker = new Ticker((elapsed) => this.tick(elapsed));
    this._ticker.start(this._lastTick);
  }

  /** One step with the ticker's elapsed seconds: moves the clock on and completes the waits that are due. */
  tick(elapsed: number): void {
    const dt = Math.min(_longestStep, Math.max(0, elapsed - this._lastTick));
    this._lastTick = elapsed;
    this._now += dt;
    if (this._waiters.length === 0) return;
    const due = this._waiters.filter((w) => w.deadline <= this._now + _slack);
    if (due.length === 0) return;
    this._waiters = this._waiters.filter((w) => w.deadline > this._now + _slack);
    for (const w of due) w.done.complete();
  }

  /** Waits until the clock reaches `t`; true when `run` is still current and the clock was not disposed meanwhile. */
  async waitUntil(run: number, t: number): Promise<boolean> {
    if (this._disposed) return false;
    const done = new Completer();
    this._waiters.push({ deadline: t, done });
    await done.future;
    return !this._disposed && this._run === run;
  }

  wait(run: number, seconds: number): Promise<boolean> {
    return this.waitUntil(run, this._now + seconds);
  }

  /** Stops the ticker, ends the current run and completes every pending wait, each answering false. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._run++;
    this._ticker?.stop();
    this._ticker = null;
    const pending = this._waiters;
    this._waiters = [];
    for (const w of pending) w.done.complete();
  }
}

/** The pause between two sentences of a page. */
const _betweenSentences = 0.3;

/**
 * Lights the words of the page's sentence `index` in turn across `seconds`, each for its share of the
 * sentence's weight, then waits the pause before the next sentence (none after the page's last);
 * false once the run has ended.
 */
export async function lightSentence(clock: NarrationClock, run: number, page: PageText, index: number, seconds: number, light: (token: number) => void): Promise<boolean> {
  const sentence = page.sentences[index]!;
  let weights = 0;
  for (let j = sentence.first; j <= sentence.last; j++) weights += page.tokens[j]!.weight;
  let t = clock.now;
  for (let j = sentence.first; j <= sentence.last; j++) {
    light(j);
    t += weights > 0 ? (seconds * page.tokens[j]!.weight) / weights : 0;
    if (!(await clock.waitUntil(run, t))) return false;
  }
  return index === page.sentences.length - 1 || clock.waitUntil(run, t + _betweenSentences);
}
