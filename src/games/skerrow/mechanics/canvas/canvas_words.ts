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
