/**
 * Turns the display ticker's elapsed time into scene steps: at most 0.1 s a
 * step, so a stall does not leap the scene ahead, and optionally fewer steps
 * than display frames.
 */
export class ViewClock {
  /** The elapsed time of the last display frame; negative before the first. */
  private _last = -1;
  private _accumulator = 0;

  /** The next display frame is the first again: it steps by nothing, whatever its elapsed time. */
  restart(): void {
    this._last = -1;
  }

  /** The step to tick the scene by on this display frame, or none when the frame is skipped. */
  advance(elapsed: number, maxFps: number | null | undefined): number | null {
    const step = this._last < 0 ? 0 : Math.min(0.1, Math.max(0, elapsed - this._last));
    this._accumulator += step;
    this._last = elapsed;
    // The 4 ms slack lets a 30 fps cap tick on every second frame of a 60 Hz display despite jitter.
    if (maxFps && this._accumulator < 1 / maxFps - 0.004) return null;
    const dt = Math.min(0.1, Math.max(0, this._accumulator));
    this._accumulator = 0;
    return dt;
  }
}
