import { argb, type Argb } from '../../../../core/colour';
import { EaselText } from './easel_text';

/** The paints of the tray, in their fixed order. */
export type Pigment = 'red' | 'yellow' | 'blue' | 'white' | 'black';
export const pigments: readonly Pigment[] = ['red', 'yellow', 'blue', 'white', 'black'];

export function pigmentName(pigment: Pigment): string {
  return EaselText.pigment(pigment);
}

/** The colour of a well with nothing in it. */
const _emptyWell: Argb = 0xfff4ecdc;

/** A mix of paint: drops by pigment, in the order they were first put in; a count may be 0. */
export class Mix {
  readonly drops: ReadonlyMap<Pigment, number>;

  constructor(drops: Iterable<readonly [Pigment, number]> = []) {
    this.drops = new Map(drops);
  }

  of(pigment: Pigment): number {
    return this.drops.get(pigment) ?? 0;
  }

  get total(): number {
    let sum = 0;
    for (const count of this.drops.values()) sum += count;
    return sum;
  }

  /** The pigments with at least one drop, in the map's order. */
  get used(): ReadonlySet<Pigment> {
    return new Set([...this.drops].filter(([, count]) => count > 0).map(([pigment]) => pigment));
  }

  /** The screen colour as paint mixes: only the proportions count, white lightens and black darkens. */
  get color(): Argb {
    const [r, y, b, w, k] = pigments.map((p) => this.of(p)) as [number, number, number, number, number];
    const t = r + y + b + w + k;
    if (t === 0) return _emptyWell;
    const f = Math.max(r, y, b);
    let channels: number[];
    if (f > 0) {
      const base = Mix.ryb(r / f, y / f, b / f);
      channels = base.map((c) => ((r + y + b) / t) * c + w / t + (0.05 * k) / t);
    } else {
      const grey = w / t / (w / t + k / t + 1e-9);
      channels = [grey, grey, grey];
    }
    const [cr, cg, cb] = channels.map((c) => Math.round(Math.min(1, Math.max(0, c)) * 255)) as [number, number, number];
    return argb(255, cr, cg, cb);
  }

  /** A blend of the three primaries (each 0..1) as red, green and blue 0..1: trilinear over the paint cube's corners. */
  static ryb(r: number, y: number, b: number): [number, number, number] {
    const out: [number, number, number] = [0, 0, 0];
    for (const [hasR, hasY, hasB, colour] of _corners) {
      const weight = (hasR ? r : 1 - r) * (hasY ? y : 1 - y) * (hasB ? b : 1 - b);
      for (let c = 0; c < 3; c++) out[c] += weight * colour[c]!;
    }
    return out;
  }

  /** Whether both mixes use the same pigments in exactly the same proportions. */
  sameAs(other: Mix): boolean {
    const mine = [...this.used];
    const theirs = other.used;
    if (mine.length !== theirs.size || mine.some((p) => !theirs.has(p))) return false;
    if (mine.length < 2) return true;
    for (const a of mine) for (const b of mine) if (this.of(a) * other.of(b) !== this.of(b) * other.of(a)) return false;
    return true;
  }
}

// Corners of the paint cube: which primaries each holds, and its colour.
const _corners: readonly (readonly [boolean, boolean, boolean, readonly number[]])[] = [
  [false, false, false, [1, 1, 1]],
  [true, false, false, [0.85, 0.12, 0.1]],
  [false, true, false, [1, 0.85, 0.1]],
  [true, true, false, [1, 0.5, 0]],
  [false, false, true, [0.16, 0.37, 0.75]],
  [true, false, true, [0.5, 0.15, 0.6]],
  [false, true, true, [0.1, 0.6, 0.25]],
  [true, true, true, [0.25, 0.15, 0.1]],
];

/** One step of the twelve-step colour wheel, with its recipe in drops of the primaries. */
export class Hue {
  constructor(
    /** Its place on the wheel, 0 (red, at the top) to 11, clockwise. */
    readonly index: number,
    readonly red: number,
    readonly yellow: number,
    readonly blue: number,
  ) {}

  get name(): string {
    return EaselText.hue(this.index);
  }

  /** 1 primary, 2 secondary, 3 tertiary. */
  get order(): 1 | 2 | 3 {
    return this.index % 4 === 0 ? 1 : this.index % 2 === 0 ? 2 : 3;
  }

  get mix(): Mix {
    return new Mix([['red', this.red], ['yellow', this.yellow], ['blue', this.blue]]);
  }

  get complement(): Hue {
    return hueWheel[(this.index + 6) % 12]!;
  }
}

export const hueWheel: readonly Hue[] = [
  [1, 0, 0], [2, 1, 0], [1, 1, 0], [1, 2, 0], [0, 1, 0], [0, 2, 1],
  [0, 1, 1], [0, 1, 2], [0, 0, 1], [1, 0, 2], [1, 0, 1], [2, 0, 1],
].map(([r, y, b], i) => new Hue(i, r!, y!, b!));
