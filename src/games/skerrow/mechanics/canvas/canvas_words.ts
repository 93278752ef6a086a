import { blueOf, greenOf, redOf, type Argb } from '../../../../core/colour';
import type { Point2 } from '../../../../three_d/ear_clip';
import { SDots, SLine, SOval, SPoly, SRect, SText, type Shape } from './canvas_model';

/** The board's half width and half height, in board units. */
const _half = { x: 2.5, y: 1.45 };

export interface Bounds {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The box a piece covers on the board, cut to the board's edges. */
export function pieceBounds(piece: Shape): Bounds {
  const corners = _corners(piece);
  const clamp = (v: number, h: number) => Math.max(-h, Math.min(h, v));
  return {
    left: clamp(Math.min(...corners.map((p) => p.x)), _half.x),
    right: clamp(Math.max(...corners.map((p) => p.x)), _half.x),
    bottom: clamp(Math.min(...corners.map((p) => p.y)), _half.y),
    top: clamp(Math.max(...corners.map((p) => p.y)), _half.y),
  };
}

function _corners(piece: Shape): Point2[] {
  if (piece instanceof SRect) {
    const { x, y, w, h, turn = 0 } = piece.v;
    const [c, s] = [Math.cos(turn), Math.sin(turn)];
    return [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([i, j]) => ({ x: x + (i! * w * c - j! * h * s) / 2, y: y + (i! * w * s + j! * h * c) / 2 }));
  }
  if (piece instanceof SOval) return [{ x: piece.v.x - piece.v.rx, y: piece.v.y - piece.v.ry }, { x: piece.v.x + piece.v.rx, y: piece.v.y + piece.v.ry }];
  if (piece instanceof SPoly) return [...piece.v.points];
  if (piece instanceof SLine) return [piece.v.from, piece.v.to];
  if (piece instanceof SDots) return [{ x: piece.v.x - piece.v.w / 2, y: piece.v.y - piece.v.h / 2 }, { x: piece.v.x + piece.v.w / 2, y: piece.v.y + piece.v.h / 2 }];
  if (piece instanceof SText) return [piece.v.at];
  throw new Error('a piece of an unknown kind');
}

/** A point of the board as hundredths of the picture's width from its left and of its height from its foot. */
export function toPercent(p: Point2): [number, number] {
  const share = (v: number, h: number) => Math.round((100 * (Math.max(-h, Math.min(h, v)) + h)) / (2 * h));
  return [share(p.x, _half.x), share(p.y, _half.y)];
}

/** A square of the 3 by 3 grid laid over the board: its row from the top and its column from the left, from 1. */
export interface GridSquare {
  row: number;
  column: number;
}

const _third = (v: number, h: number) => Math.min(2, Math.max(0, Math.floor(((v + h) / (2 * h)) * 3)));

/** The squares of the grid holding a piece's top left and bottom right. */
export function gridSpan(b: Bounds): readonly [GridSquare, GridSquare] {
  // A hair inside, so a piece ending on a grid line is not counted in the next square.
  const e = 1e-6;
  return [
    { row: 3 - _third(b.top - e, _half.y), column: 1 + _third(b.left + e, _half.x) },
    { row: 3 - _third(b.bottom + e, _half.y), column: 1 + _third(b.right - e, _half.x) },
  ];
}

export type SizeWord = 'small' | 'medium' | 'large';

/** How large a piece is beside the whole picture, by the share of the board its box covers. */
export function sizeWord(b: Bounds): SizeWord {
  const share = ((b.right - b.left) * (b.top - b.bottom)) / (4 * _half.x * _half.y);
  return share < 0.04 ? 'small' : share < 0.25 ? 'medium' : 'large';
}

export type Tone = 'pale' | 'plain' | 'dark';

/** A colour by its nearest everyday name and how light it is (white, grey and black keep no tone). */
export function colourName(argb: Argb): { name: string; tone: Tone } {
  const [r, g, b] = [redOf(argb) / 255, greenOf(argb) / 255, blueOf(argb) / 255];
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  const l = (max + min) / 2;
  const s = max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
  if (s < 0.12 || max - min < 0.06) return { name: l > 0.85 ? 'white' : l < 0.15 ? 'black' : 'grey', tone: 'plain' };
  const h = max === r ? (60 * ((g - b) / (max - min)) + 360) % 360 : max === g ? 60 * ((b - r) / (max - min)) + 120 : 60 * ((r - g) / (max - min)) + 240;
  const tone: Tone = l > 0.75 ? 'pale' : l < 0.3 ? 'dark' : 'plain';
  const name = h < 15 || h >= 340 ? (l > 0.7 ? 'pink' : 'red') : h < 40 ? (l < 0.45 ? 'brown' : 'orange') : h < 70 ? (l < 0.3 ? 'brown' : 'yellow') : h < 165 ? 'green' : h < 255 ? 'blue' : h < 290 ? 'purple' : 'pink';
  return { name, tone: name === 'brown' ? 'plain' : tone };
}

/** Whether a piece's paint covers the point p (a label by the plate round its text, a line by its width). */
export function covers(piece: Shape, p: Point2): boolean {
  if (piece instanceof SRect) {
    const { x, y, w, h, turn = 0 } = piece.v;
    const [dx, dy, c, s] = [p.x - x, p.y - y, Math.cos(turn), Math.sin(turn)];
    return Math.abs(dx * c + dy * s) <= w / 2 && Math.abs(dy * c - dx * s) <= h / 2;
  }
  if (piece instanceof SOval) return ((p.x - piece.v.x) / piece.v.rx) ** 2 + ((p.y - piece.v.y) / piece.v.ry) ** 2 <= 1;
  if (piece instanceof SPoly) {
    const pts = piece.v.points;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [a, b] = [pts[i]!, pts[j]!];
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }
  if (piece instanceof SLine) {
    const { from, to, width } = piece.v;
    const [dx, dy] = [to.x - from.x, to.y - from.y];
    const t = Math.max(0, Math.min(1, ((p.x - from.x) * dx + (p.y - from.y) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(p.x - from.x - t * dx, p.y - from.y - t * dy) <= Math.max(width / 2, 0.02);
  }
  if (piece instanceof SDots) return Math.abs(p.x - piece.v.x) <= piece.v.w / 2 && Math.abs(p.y - piece.v.y) <= piece.v.h / 2;
  if (piece instanceof SText) {
    const { at, size, text, width } = piece.v;
    return Math.abs(p.x - at.x) <= (width ?? 0.6 * size * text.length + 0.2) / 2 && Math.abs(p.y - at.y) <= 0.85 * size;
  }
  throw new Error('a piece of an unknown kind');
}

/** What the words tell as one thing: a piece, or the pieces sharing its id (a boat's hull, mast and sail). */
export class ToldPiece {
  readonly bounds: Bounds;
  readonly span: readonly [GridSquare, GridSquare];

  constructor(readonly pieces: readonly Shape[]) {
    const boxes = pieces.map(pieceBounds);
    this.bounds = {
      left: Math.min(...boxes.map((b) => b.left)),
      right: Math.max(...boxes.map((b) => b.right)),
      bottom: Math.min(...boxes.map((b) => b.bottom)),
      top: Math.max(...boxes.map((b) => b.top)),
    };
    this.span = gridSpan(this.bounds);
  }

  get first(): Shape {
    return this.pieces[0]!;
  }
  get id(): string | null {
    return this.first.id;
  }
  covers(p: Point2): boolean {
    return this.pieces.some((piece) => covers(piece, p));
  }
  /** How high its lowest and highest points sit, in hundredths of the picture's height from its foot. */
  get heights(): readonly [number, number] {
    return [toPercent({ x: 0, y: this.bounds.bottom })[1], toPercent({ x: 0, y: this.bounds.top })[1]];
  }
  /** The share of the picture its paint covers, in hundredths. */
  get share(): number {
    return (100 * _cells(this.bounds).filter((p) => this.covers(p)).length * _step ** 2) / (4 * _half.x * _half.y);
  }
  /** Whether the two are painted on a spot of the picture both cover. */
  overlaps(other: ToldPiece): boolean {
    const b = this.bounds;
    const o = other.bounds;
    const shared = { left: Math.max(b.left, o.left), right: Math.min(b.right, o.right), bottom: Math.max(b.bottom, o.bottom), top: Math.min(b.top, o.top) };
    if (shared.left > shared.right || shared.bottom > shared.top) return false;
    return _cells(shared).some((p) => this.covers(p) && other.covers(p));
  }
}

/** The spacing of the points a piece's paint is sampled at, in board units. */
const _step = 0.04;

function _cells(b: Bounds): Point2[] {
  const cells: Point2[] = [];
  for (let x = b.left + _step / 2; x < b.right; x += _step) for (let y = b.bottom + _step / 2; y < b.top; y += _step) cells.push({ x, y });
  return cells;
}

/**
 * The pieces as the words tell them, in reading order from the top left: those sharing an id as one, and the lines of
 * one outline (lines in a row without an id that share one name, the same function) as one.
 */
export function toldPieces(shapes: readonly Shape[]): ToldPiece[] {
  const byId = new Map<string, Shape[]>();
  const groups: Shape[][] = [];
  const sameOutline = (a: Shape | undefined, b: Shape) => a instanceof SLine && b instanceof SLine && a.id === null && b.id === null && a.name !== null && a.name === b.name;
  for (const shape of shapes) {
    const same = shape.id === null ? (sameOutline(groups.at(-1)?.at(-1), shape) ? groups.at(-1) : undefined) : byId.get(shape.id);
    if (same) same.push(shape);
    else {
      const group = [shape];
      groups.push(group);
      if (shape.id !== null) byId.set(shape.id, group);
    }
  }
  const told = groups.map((g) => new ToldPiece(g));
  return told.sort((a, b) => a.span[0].row - b.span[0].row || a.span[0].column - b.span[0].column || b.bounds.top - a.bounds.top);
}
