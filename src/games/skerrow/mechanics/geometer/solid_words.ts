import { joinSentences, listed, listedClauses } from '../../../../l10n/lang';
import type { Vec3 } from '../../../../three_d/math';
import { GeoModesText } from './geometer_modes_text';
import { cuboidEdges, type Cell } from './net_model';
import type { GeoNetRound } from './net_round';
import { Poly, type SliceSolid } from './slice_model';
import type { GeoSliceRound } from './slice_round';

/**
 * Where a cube net's squares stand as a child sees them on the table: rows from the top (the net's higher rows lie
 * farther off, so higher on the screen), columns from the left, both from 1.
 */
export class NetGrid {
  private readonly _top: number;
  private readonly _left: number;

  constructor(readonly cells: readonly Cell[]) {
    this._top = Math.max(...cells.map(([, r]) => r));
    this._left = Math.min(...cells.map(([c]) => c));
  }

  row(cell: Cell): number {
    return this._top - cell[1] + 1;
  }

  column(cell: Cell): number {
    return cell[0] - this._left + 1;
  }

  get rows(): number {
    return this._top - Math.min(...this.cells.map(([, r]) => r)) + 1;
  }

  get columns(): number {
    return Math.max(...this.cells.map(([c]) => c)) - this._left + 1;
  }

  /** A square by its place, as the words and the square buttons name it. */
  name(cell: Cell): string {
    return GeoModesText.cell(this.row(cell), this.column(cell));
  }
}

/**
 * A net in words, for a child who cannot see it: a cube net square by square, by row and column, with the glowing one
 * and the one chosen; a solid's net by its faces, how they join and the measurements drawn on them. The solid it folds
 * into, and whether a cube net folds, are left to the child.
 */
export function netWords(round: GeoNetRound, picked: Cell | null): string {
  const { cells, marked } = round;
  if (cells === null) return _solidNet(round);
  const grid = new NetGrid(cells);
  const rows = Array.from({ length: grid.rows }, (_, i) => i + 1).map((row) => {
    const columns = cells.filter((c) => grid.row(c) === row).map((c) => grid.column(c));
    return GeoModesText.netRow(row, columns.sort((a, b) => a - b));
  });
  const parts = [GeoModesText.netSquares(grid.rows, listedClauses(rows))];
  if (marked !== null) parts.push(GeoModesText.glowingCell(grid.name(marked)));
  if (picked !== null) parts.push(GeoModesText.chosenCell(grid.name(picked)));
  return joinSentences(parts);
}

function _solidNet(round: GeoNetRound): string {
  const { labels } = round;
  // The measurements only where they are drawn: a which-solid net shows none.
  const sized = labels.length > 0;
  const at = (i: number) => labels[i] ?? '';
  switch (round.made) {
    case 'cube':
    case 'cuboid': {
      if (!sized) return GeoModesText.boxNet;
      // A cube's one label serves every edge, as its drawing does.
      const [L, W, H] = cuboidEdges(labels.map((_, i) => i)).map(at);
      const { by } = GeoModesText;
      return joinSentences([GeoModesText.boxNet, GeoModesText.boxSizes(listed([by(L!, W!), by(L!, H!), by(L!, W!), by(L!, H!)]), by(H!, W!))]);
    }
    case 'triPrism': {
      if (!sized) return GeoModesText.prismNet;
      const [a, b, c, length] = [0, 1, 2, 3].map(at);
      const rectangles = listed([b!, a!, c!].map((w) => GeoModesText.by(w, length!)));
      return joinSentences([GeoModesText.prismNet, GeoModesText.prismSizes(rectangles, a!, b!, c!)]);
    }
    case 'squarePyramid':
      return sized ? joinSentences([GeoModesText.pyramidNet, GeoModesText.pyramidSizes(at(0), at(1))]) : GeoModesText.pyramidNet;
    case 'tetrahedron':
      return GeoModesText.tetraNet;
    case 'cylinder':
      return sized ? joinSentences([GeoModesText.cylinderNetWords, GeoModesText.cylinderSizes(at(0), at(1))]) : GeoModesText.cylinderNetWords;
    case 'cone':
      return sized ? joinSentences([GeoModesText.coneNetWords, GeoModesText.coneSizes(at(0), at(1))]) : GeoModesText.coneNetWords;
  }
}

/** A cut solid's name in the interface language. */
export function sliceSolidName(solid: SliceSolid): string {
  return solid === 'triPyramid' ? GeoModesText.tetrahedron : GeoModesText[solid];
}

/** Distances from the middle below this, in the solid's own units (about 1 across), count as through it. */
const _middle = 0.02;

/**
 * A cut or viewed solid in words, for a child who cannot see it: the solid, how it stands, and the gold plane (level,
 * upright or slanting, and where it passes) or the eye and where it looks from. The cut's shape is left to the child.
 */
export function sliceWords(round: GeoSliceRound): string {
  const parts = [GeoModesText.glassSolid(sliceSolidName(round.solid), round.lying)];
  if (round.view !== null) return joinSentences([...parts, GeoModesText.eyeLooks(round.view)]);
  const n = round.normal.clone().normalize();
  const way = Math.abs(n.y) > 0.99 ? 'level' : Math.abs(n.y) < 0.01 ? 'upright' : round.solid === 'cube' ? _cubeSlant(n) : 'slanting';
  const offset = round.point.dot(n);
  let where: Parameters<typeof GeoModesText.planeWhere>[0];
  if (Math.abs(offset) < _middle) where = 'middle';
  else if (way === 'level') where = round.point.y > 0 ? 'above' : 'below';
  else where = _cutsOneCorner(round.solid, round.point, n) ? 'corner' : 'aside';
  return joinSentences([...parts, `${GeoModesText.planeLies(way)} ${GeoModesText.planeWhere(where)}`]);
}

/** How a slanting plane tips across a cube, as its square faces show it: along one of its edges, or towards a corner. */
function _cubeSlant(normal: Vec3): 'slantingEdge' | 'slantingCorner' {
  const tipped = [normal.x, normal.y, normal.z].filter((c) => Math.abs(c) > 0.01).length;
  return tipped === 3 ? 'slantingCorner' : 'slantingEdge';
}

/** Whether the plane leaves a single corner of a solid with flat faces alone on one side. */
function _cutsOneCorner(solid: SliceSolid, point: Vec3, normal: Vec3): boolean {
  const poly = solid === 'cylinder' || solid === 'cone' ? null : Poly.of(solid);
  if (poly === null) return false;
  const sides = poly.vertices.map((v) => Math.sign(v.clone().sub(point).dot(normal)));
  return sides.filter((s) => s > 0).length === 1 || sides.filter((s) => s < 0).length === 1;
}
