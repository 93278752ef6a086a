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

  /** A regular polygon of `n` corners at radius 0.5; the first corner points straight up. */
  static polygon(n: number): OutlinePoint[] {
    return Array.from({ length: n }, (_, k) => {
      const a = Math.PI / 2 + (2 * Math.PI * k) / n;
      return { x: 0.5 * Math.cos(a), y: 0.5 * Math.sin(a) };
    });
  }

  /**
   * A heart of 28 points, 1 wide, starting at the notch on top. The curve is run leftwards
   * first so the outline turns counter-clockwise like the others; its fan from the centre of
   * its points covers it without overlaps, as `Mesh.extrude` needs.
   */
  static heart(): OutlinePoint[] {
    return Array.from({ length: 28 }, (_, k) => {
      const t = (2 * Math.PI * k) / 28;
      return {
        x: -0.5 * Math.sin(t) ** 3,
        y: (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) / 32 + 0.06,
      };
    });
  }
}
