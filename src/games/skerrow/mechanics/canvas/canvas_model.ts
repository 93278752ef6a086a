import type { Argb } from '../../../../core/colour';
import type { Point2 } from '../../../../three_d/ear_clip';

/** What a canvas round asks: one answer card, one piece tapped, or pieces tapped in order. */
export type CanvasTask = 'choose' | 'tap' | 'order';

/** What a piece is drawn as ("boat", "hill"), in the current language: the board's words tell it in place of its shape. */
export type PieceName = () => string;

/**
 * A piece of a flat picture, in board units (the origin at the board's centre,
 * y up). A piece with an `id` can be tapped (pieces sharing an id are one thing, as a boat's hull, mast and sail);
 * a higher `z` lies in front.
 */
export abstract class Shape {
  readonly id: string | null;
  readonly z: number;
  readonly name: PieceName | null;

  constructor(v: { id?: string; z: number; name?: PieceName }) {
    this.id = v.id ?? null;
    this.z = v.z;
    this.name = v.name ?? null;
  }
}

export class SRect extends Shape {
  constructor(
    readonly v: { id?: string; z: number; name?: PieceName; x: number; y: number; w: number; h: number; turn?: number; color: Argb },
  ) {
    super(v);
  }
}

export class SOval extends Shape {
  constructor(readonly v: { id?: string; z: number; name?: PieceName; x: number; y: number; rx: number; ry: number; color: Argb }) {
    super(v);
  }
}

export class SLine extends Shape {
  constructor(readonly v: { id?: string; z: number; name?: PieceName; from: Point2; to: Point2; width: number; color: Argb }) {
    super(v);
  }

  /** The same line with both ends moved to height y, their x kept. */
  moveTo(y: number): SLine {
    return new SLine({ ...this.v, from: { x: this.v.from.x, y }, to: { x: this.v.to.x, y } });
  }
}

export class SPoly extends Shape {
  constructor(readonly v: { id?: string; z: number; name?: PieceName; points: readonly Point2[]; color: Argb }) {
    super(v);
  }
}

export class SText extends Shape {
  constructor(readonly v: { id?: string; z: number; name?: PieceName; text: string; at: Point2; size: number; ink: Argb; face: Argb; frame: Argb; width?: number }) {
    super(v);
  }
}

/** A field of small marks (or strokes, with `streaks`) scattered over an area; the same seed scatters them the same way. */
export class SDots extends Shape {
  constructor(readonly v: { id?: string; z: number; name?: PieceName; x: number; y: number; w: number; h: number; size: number; colors: readonly Argb[]; count: number; seed: number; streaks?: boolean }) {
    super(v);
    if (v.colors.length === 0) throw new Error('a field of marks needs at least one colour');
  }
}

/** The plaster forms of a still life. */
export type FormKind = 'sphere' | 'cube' | 'cylinder' | 'cone';

/** One form of the still life; with `tappable`, its light-and-shadow spots and cast shadow can be tapped. */
export class Form3 {
  constructor(
    readonly kind: FormKind,
    readonly tappable: boolean,
  ) {}
}

/** The spots of light and shadow on a form, in their order; each id is the spot's name and the form's index. */
export const formSpots = ['highlight', 'midtone', 'core', 'reflected', 'cast'] as const;

/** An id without its trailing index digits: "cast0" → "cast". */
export function spotKind(id: string): string {
  return id.replace(/\d+$/, '');
}
