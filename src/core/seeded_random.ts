/**
 * A small repeatable pseudo-random generator (mulberry32): the same seed gives
 * the same sequence on every run, for scenery that must look the same each time.
 */
export class SeededRandom {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  /** A uniform number in [0, 1). */
  nextDouble(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, max). */
  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }

  /** One draw of nextInt(2), true on 1, so a bool takes the place of a two-way draw in a seeded sequence. */
  nextBool(): boolean {
    return this.nextInt(2) === 1;
  }
}
