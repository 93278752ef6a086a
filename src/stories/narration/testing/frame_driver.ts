import type { NarrationClock } from '../narration_clock';

/** Lets the promise chains that a step woke run to their next wait. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 25; i++) await Promise.resolve();
}

/** Plays frames into a clock, as the frame ticker would, letting woken runs go on between frames. */
export class FrameDriver {
  private _elapsed = 0;

  constructor(
    private readonly clock: NarrationClock,
    /** Seconds a frame. */
    private readonly step = 0.01,
  ) {}

  /** Frames for `seconds` more; `onFrame` sees the clock after each. */
  async pass(seconds: number, onFrame?: (now: number) => void): Promise<void> {
    const end = this._elapsed + seconds - 1e-9;
    await settle();
    while (this._elapsed < end) {
      this._elapsed += Math.min(this.step, end - this._elapsed + 1e-9);
      this.clock.tick(this._elapsed);
      await settle();
      onFrame?.(this.clock.now);
    }
  }

  /** One frame that reports `gap` seconds since the one before (a stall). */
  async stall(gap: number): Promise<void> {
    this._elapsed += gap;
    this.clock.tick(this._elapsed);
    await settle();
  }
}
