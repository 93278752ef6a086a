/** A 2D point of an outline. */
export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

/** Flat closed outlines centred on the origin, counter-clockwise with y up, for `Mesh.extrude`. */
export class Outlines {
  private constructor() {}

  /** A star of `points` tips at radius 0.5 and notches at 0.5 × `inner`; the first tip points straight up. */
  static star({ inner = 0.45, points = 5 }: { inner?: number; points?: number } = {}): OutlinePoint[] {
    return Array.from({ length: 2 * points }, (_, k) => {
      const a = Math.PI / 2 + (k * Math.PI) / points;
      const r = k % 2 === 0 ? 0.5 : 0.5 * inner;
      return { x: r * Math.cos(a), y: r * Math.sin(a) };
    });
  }
}
