export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Draws onto a 2D canvas in logical pixels. The canvas view scales for the
 * device pixel ratio before calling `paint`.
 */
export interface Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void;
  /** Whether replacing `previous` by this painter needs a new paint. */
  shouldRepaint(previous: Painter): boolean;
}
