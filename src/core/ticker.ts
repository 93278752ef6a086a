/**
 * A frame ticker on requestAnimationFrame: calls `onTick` with the seconds
 * elapsed since `start`. Allocates nothing per frame.
 */
export class Ticker {
  private _frame = 0;
  private _startedAt = -1;
  private _offset = 0;
  private readonly _step = (now: number) => {
    if (this._startedAt < 0) this._startedAt = now;
    this._frame = requestAnimationFrame(this._step);
    this.onTick(this._offset + (now - this._startedAt) / 1000);
  };

  constructor(private readonly onTick: (elapsedSeconds: number) => void) {}

  get isActive(): boolean {
    return this._frame !== 0;
  }

  /** Starts ticking; the first tick reports `fromSeconds`, so a stopped loop can go on where it was. */
  start(fromSeconds = 0): void {
    if (this._frame !== 0) return;
    this._startedAt = -1;
    this._offset = fromSeconds;
    this._frame = requestAnimationFrame(this._step);
  }

  stop(): void {
    if (this._frame !== 0) cancelAnimationFrame(this._frame);
    this._frame = 0;
  }
}
