/** A point in a chart's logical pixels, y growing downwards. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle in a chart's logical pixels. */
export class ChartRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static ltwh(left: number, top: number, width: number, height: number): ChartRect {
    return new ChartRect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get centerX(): number {
    return (this.left + this.right) / 2;
  }

  /** Whether the two rectangles share some area; touching edges do not count. */
  overlaps(other: ChartRect): boolean {
    return this.left < other.right && this.right > other.left && this.top < other.bottom && this.bottom > other.top;
  }

  /** The rectangle grown by `by` on every side (shrunk for a negative `by`). */
  inflate(by: number): ChartRect {
    return new ChartRect(this.left - by, this.top - by, this.right + by, this.bottom + by);
  }
}

export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}
