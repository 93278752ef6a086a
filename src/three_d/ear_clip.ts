export interface Point2 {
  readonly x: number;
  readonly y: number;
}

/** Three indices into a point list. */
export type Triangle = [number, number, number];

/**
 * Ear clipping of a simple outline, concave ones included; every triangle
 * runs counter-clockwise. A point repeating the one before it is skipped
 * (clipping leaves such twins on a box edge, and a twin blocks every ear
 * beside it). An outline the scan gets stuck on keeps the triangles cut so far.
 */
export function earClip(points: readonly Point2[]): Triangle[] {
  const work = _distinct(points);
  const count = work.length;
  if (count < 3) return [];
  let area = 0;
  for (let i = 0; i < count; i++) {
    const a = points[work[i]];
    const b = points[work[(i + 1) % count]];
    area += a.x * b.y - b.x * a.y;
  }
  if (area < 0) work.reverse();
  const triangles: Triangle[] = [];
  const inside = (p: Point2, a: Point2, b: Point2, c: Point2) =>
    _side(a, b, p) >= -1e-9 && _side(b, c, p) >= -1e-9 && _side(c, a, p) >= -1e-9;
  while (work.length >= 4 && triangles.length < 10000) {
    let cut = false;
    for (let k = 0; k < work.length; k++) {
      const prev = work[(k - 1 + work.length) % work.length];
      const cur = work[k];
      const next = work[(k + 1) % work.length];
      const a = points[prev];
      const b = points[cur];
      const c = points[next];
      if (_side(a, b, c) <= 1e-12) continue;
      if (work.some((j) => j !== prev && j !== cur && j !== next && inside(points[j], a, b, c))) continue;
      triangles.push([prev, cur, next]);
      work.splice(k, 1);
      cut = true;
      break;
    }
    if (!cut) break;
  }
  if (work.length === 3) triangles.push([work[0], work[1], work[2]]);
  return triangles;
}

/** Indices of the outline's points, less each point equal to the one kept before it (the last one checked against the first). */
function _distinct(points: readonly Point2[]): number[] {
  const same = (a: Point2, b: Point2) => Math.abs(a.x - b.x) < 1e-12 && Math.abs(a.y - b.y) < 1e-12;
  const kept: number[] = [];
  for (let i = 0; i < points.length; i++) {
    if (kept.length === 0 || !same(points[kept[kept.length - 1]], points[i])) kept.push(i);
  }
  while (kept.length > 1 && same(points[kept[0]], points[kept[kept.length - 1]])) kept.pop();
  return kept;
}

/** (b − a) × (p − a) in the plane: positive when p lies left of the line from a to b. */
function _side(a: Point2, b: Point2, p: Point2): number {
  return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
}
