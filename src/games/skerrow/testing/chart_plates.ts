import type { ChartBoardView } from '../mechanics/campaign/campaign_chart_board';

/** A box on the board's plane. */
export interface Box {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

/** The name plates a chart board draws, each by its tag with its centre, half-size and box. */
export function chartPlates(board: ChartBoardView) {
  return board.layer.parent!.children
    .filter((n) => typeof n.tag === 'string' && n.children.length > 0)
    .map((n) => {
      const [w, h] = [n.children[0]!.scale.x / 2, n.children[0]!.scale.y / 2];
      return { tag: n.tag as string, x: n.position.x, y: n.position.y, w, h, x0: n.position.x - w, x1: n.position.x + w, y0: n.position.y - h, y1: n.position.y + h };
    });
}

/** Whether two boxes overlap by more than a rounding error. */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x0 < b.x1 - 1e-9 && b.x0 < a.x1 - 1e-9 && a.y0 < b.y1 - 1e-9 && b.y0 < a.y1 - 1e-9;
}
