import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import type { FlatArt } from '../flat_art';
import { _g } from '../prop_builder';
import type { Shapes } from '../shapes';
import { lo, post, rod } from '../world_shapes';

// Shared by both halves of the voyagers table.

/** Text lines and marks on pages, sheets and plaques. */
export const voyagerInk: Argb = 0xff3e3830;
/** Poles, stakes, handles and boards. */
export const voyagerWood: Argb = 0xff6a4a30;
export const voyagerIron: Argb = 0xff4e4e52;
export const rubricRed: Argb = 0xff9e2e26;

/**
 * `n` ruled text lines in each column of a block `w` by `h` centred on the origin, drawn into
 * the art's current layer. Every fourth line stops short, like the end of a paragraph.
 */
export function _lines(art: FlatArt, n: number, w: number, h: number, { columns = 1 }: { columns?: number } = {}): void {
  const c = (w - 0.06 * (columns - 1)) / columns;
  for (let k = 0; k < columns; k++) {
    const x0 = -w / 2 + k * (c + 0.06);
    for (let j = 0; j < n; j++) {
      const length = j % 4 === 3 ? 0.55 * c : 0.92 * c;
      art.rect(x0 + length / 2, h / 2 - ((j + 0.5) * h) / n, voyagerInk, length, (0.3 * h) / n);
    }
  }
}

/** The drawing standing upright at (x, y, z), facing the viewer. */
export function _flatFront(s: Shapes, art: FlatArt, x: number, y: number, z: number): Node3 {
  const group = art.build(s, { glow: 0.3 });
  group.position.set(x, y, z);
  group.bias = 0.05;
  return group;
}

/** The drawing lying face up at height y, its upper edge turned away from the viewer. */
export function _flatUp(s: Shapes, art: FlatArt, x: number, y: number): Node3 {
  const group = art.build(s, { glow: 0.3 });
  group.position.set(x, y, 0);
  group.rotation.set(-Math.PI / 2, 0, 0);
  group.bias = 0.05;
  return group;
}

export interface BeastOptions {
  horns?: boolean;
  /** Half the body's length. */
  length?: number;
  /** A pig's snout and ears in place of a muzzle. */
  snout?: boolean;
}

/** A four-legged farm animal of colour `c` facing +x, `h` scaling its height. */
export function _beast(s: Shapes, c: Argb, h: number, { horns = false, length = 0.75, snout = false }: BeastOptions = {}): Node3 {
  const g = _g();
  const L = length;
  const a = 0.55 * h;
  g.add(lo(s, c, 0, a + 0.3 * h, 0, L, 0.32 * h, 0.3 * h));
  g.add(lo(s, c, L + 0.08, a + 0.32 * h, 0, 0.2, 0.17, 0.15));
  if (snout) {
    g.add(s.cyl(darken(c, 0.12), L + 0.28, a + 0.26 * h, 0, 0.07, 0.12, 0.07, { segments: 6, rz: Math.PI / 2 }));
    for (const z of [-0.07, 0.07]) g.add(lo(s, darken(c, 0.2), L + 0.06, a + 0.5 * h, z, 0.05, 0.08, 0.03));
  } else {
    g.add(lo(s, darken(c, 0.12), L + 0.24, a + 0.24 * h, 0, 0.1, 0.09, 0.1));
  }
  if (horns) {
    for (const z of [-0.1, 0.1]) {
      g.add(rod(s, 0xffe8dcc0, { x: L + 0.06, y: a + 0.42 * h }, { x: L + 0.02, y: a + 0.62 * h }, z, 0.022, { segments: 4, top: 0.3 }));
    }
  }
  for (const [x, z] of [[-0.65 * L, -0.12], [-0.65 * L, 0.12], [0.6 * L, -0.12], [0.6 * L, 0.12]] as const) {
    g.add(post(s, darken(c, 0.08), x, z, 0, a + 0.05, 0.055));
  }
  g.add(rod(s, darken(c, 0.15), { x: -L - 0.02, y: a + 0.32 * h }, { x: -L - 0.1, y: a + 0.05 * h }, 0, 0.02, { segments: 4 }));
  return g;
}
