import type { Argb } from '../../../../core/colour';
import { SeededRandom } from '../../../../core/seeded_random';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import type { Movement } from './curator_round';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const _white: Argb = 0xffffffff;
const _orange: Argb = 0xffe8734a;

/** Channel by channel from `a` towards `b` by `t`, fully opaque. */
export function mixColour(a: Argb, b: Argb, t: number): Argb {
  const channel = (shift: number) => {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    return Math.round(ca + (cb - ca) * t) & 0xff;
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

interface Regions {
  readonly sun: Argb;
  readonly bank: Argb;
  readonly water: Argb;
  readonly sky: Argb;
}

/** The colour of a point of a river landscape: a sun up right, a green bank low left, water, sky. */
function _region(x: number, y: number, colours: Regions): Argb {
  if ((x - 0.75) ** 2 + (y - 0.5) ** 2 < 0.04) return colours.sun;
  if (y < -0.1 && x < 0.9 * (y + 0.85) - 0.2) return colours.bank;
  if (y < 0) return colours.water;
  return colours.sky;
}

const _dabColours: Regions = { sun: 0xfff2d27a, bank: 0xff7fb06a, water: 0xff5f8fc0, sky: 0xffa8c8e0 };
const _dotColours: Regions = { sun: 0xffffc23a, bank: 0xff3fa84a, water: 0xff2f5fd0, sky: 0xff5fa8f0 };
const _facetColours: readonly Argb[] = [0xff5a4a3a, 0xffa8987a, 0xff6a6a5a, 0xffc8b89a, 0xff4a4038];
/** The river landscape in colours it never has: an orange sky, a red river, a violet bank, a green sun. */
const _wildColours: Regions = { sun: 0xff3fd06a, bank: 0xff8a3ac8, water: 0xffe8343a, sky: 0xfff29a2a };

/**
 * The torus in the plate's plane. Our torus mesh lies in the x-z plane, so it
 * is stood up a quarter turn; `w` and `h` are its width and height on the
 * plate, `d` its depth.
 */
function _standingTorus(mesh: Mesh, position: Vec3, w: number, h: number, d: number, extra: Node3Options): Node3 {
  return new Node3({ mesh, position, rotation: v3(Math.PI / 2, 0, 0), scale: v3(w, d, h), ...extra });
}

/** How many dots a pointillist plate has across and down: from −1.23 while below 1.3, from −0.78 while below 0.85, 0.085 apart. */
function _steps(from: number, below: number): number {
  let n = 0;
  while (from + 0.085 * n < below) n++;
  return n;
}

/**
 * Builds the style plate of `movement` into `holder` (emptied first): a gilt
 * frame and a surface made in the movement's manner. Its random details come
 * from a generator seeded with plateSeed × 31 + the movement's number, so one
 * round always shows the same plate.
 */
export function buildPlate(holder: Node3, movement: Movement, plateSeed: number): void {
  holder.clear();
  const rng = new SeededRandom(plateSeed * 31 + movement.index);
  const r = () => rng.nextDouble();
  const add = (options: Node3Options) => holder.add(new Node3(options));
  const box = Mesh.box();

  add({ mesh: box, color: 0xffc9a04e, position: v3(0, 0, -0.05), scale: v3(2.8, 1.9, 0.08) });

  // A stroke: larger biases are stretched so the layers painted over the ground stay in front of it.
  const quad = (x: number, y: number, w: number, h: number, color: Argb, rot = 0, z = 0.02, bias = 0.05) =>
    add({ mesh: box, color, position: v3(x, y, z), rotation: v3(0, 0, rot), scale: v3(w, h, 0.01), glow: 0.6, bias: bias <= 0.05 ? bias : 8 * bias });

  const grounds: Readonly<Record<string, Argb>> = {
    renaissance: 0xffd8c8a8,
    baroque: 0xff14100e,
    impressionism: 0xffa8c8e0,
    pointillism: 0xfff4f0e4,
    postImpressionism: 0xff1e3a8a,
    fauvism: 0xffd8408a,
    cubism: 0xff8a7a5a,
  };
  const ground = grounds[movement.name];
  if (ground !== undefined) quad(0, 0, 2.6, 1.7, ground);

  switch (movement.name) {
    case 'renaissance': {
      const ink: Argb = 0xff6a5a4a;
      // Thirteen lines from the foot of the plate towards the vanishing point (0, 0.15).
      for (let i = -6; i <= 6; i++) {
        const dx = -0.22 * i;
        const d = Math.sqrt(dx * dx + 1);
        const length = 0.75 * d;
        add({
          mesh: box,
          color: ink,
          position: v3(0.22 * i + ((dx / d) * length) / 2, -0.85 + length / (2 * d), 0.035),
          rotation: v3(0, 0, Math.atan2(1, dx)),
          scale: v3(length, 0.012, 0.01),
          glow: 0.5,
          bias: 0.08,
        });
      }
      for (let i = 0; i <= 3; i++) quad(0, 0.05 * i * i + 0.06 * i - 0.77, (0.95 - 0.12 * i) * 2.6, 0.012, ink, 0, 0.035, 0.08);
      for (const x of [-0.55, 0.55]) quad(x, 0.25, 0.12, 0.8, 0xfff2e8d0, 0, 0.04, 0.09);
      // Low enough that its crown stays on the painted ground, under the frame.
      holder.add(_standingTorus(Mesh.torus(24, 3, 0.12), v3(0, 0.6, 0.04), 0.55, 0.26, 0.02, { color: 0xfff2e8d0, glow: 0.6, bias: 0.09 }));
      break;
    }
    case 'baroque':
      quad(0.15, 0, 0.5, 0.9, 0xffe8c89a, -0.35, 0.03, 0.07);
      quad(0.35, 0.3, 0.3, 0.4, 0xfff8e8c8, -0.35, 0.035, 0.08);
      quad(-0.5, -0.3, 0.6, 0.5, 0xff6a3a2a, 0.4, 0.03, 0.07);
      // The shaft falls from the upper left corner, its whole length on the plate.
      add({ mesh: box, color: 0xfffff0c8, position: v3(0.5, 0.32, 0.05), rotation: v3(0, 0, -0.8), scale: v3(1.4, 0.18, 0.01), glow: 1, opacity: 0.25, bias: 0.1 });
      break;
    case 'romanticism': {
      quad(0, 0.3, 2.6, 1.105, 0xff3a3a5a);
      quad(0, -0.55, 2.6, 0.6, 0xff1a2a3a, 0, 0.025, 0.06);
      const crest = Mesh.cylinder(4, { top: 0, bottom: 1 });
      for (let i = 0; i <= 8; i++) {
        const y = 0.12 * r() - 0.35;
        const roll = r() - 0.5;
        // In front of the sea they ride on, which is a stroke and so sorts with the stretched bias.
        add({ mesh: crest, color: 0xffd8e0e8, position: v3(0.28 * i - 1.1, y, 0.04), rotation: v3(0, 0, roll), scale: v3(0.14, 0.3, 0.01), glow: 0.7, bias: 0.08 * 8 });
      }
      quad(-0.85, -0.1, 0.35, 0.35, 0xff2a221e, 0, 0.04, 0.09);
      quad(-0.85, 0.12, 0.04, 0.14, 0xff0e0a08, 0, 0.05, 0.1);
      add({ mesh: box, color: 0xffe8d8a8, position: v3(0.6, 0.55, 0.05), rotation: v3(0, 0, 0.5), scale: v3(0.9, 0.06, 0.01), glow: 1, opacity: 0.4, bias: 0.1 });
      break;
    }
    case 'impressionism':
      for (let k = 0; k < 260; k++) {
        const x = 2.6 * r() - 1.3;
        const y = 1.7 * r() - 0.85;
        const colour = mixColour(_region(x, y, _dabColours), _white, 0.35 * r());
        const roll = 0.6 * r() - 0.3;
        const z = 0.03 + 0.01 * r();
        quad(x, y, 0.13, 0.04, colour, roll, z, 0.06);
      }
      break;
    case 'pointillism': {
      const dot = Mesh.sphere({ segments: 6, rings: 3 });
      const columns = _steps(-1.23, 1.3);
      const rows = _steps(-0.78, 0.85);
      for (let c = 0; c < columns; c++) {
        const x = -1.23 + 0.085 * c;
        for (let w = 0; w < rows; w++) {
          const y = -0.78 + 0.085 * w;
          let colour = _region(x, y, _dotColours);
          if (rng.nextInt(5) === 0) colour = mixColour(colour, _orange, 0.5);
          add({ mesh: dot, color: colour, position: v3(x + 0.02 * r(), y, 0.04), scale: v3(0.03, 0.03, 0.01), glow: 0.7, bias: 0.6 });
        }
      }
      break;
    }
    case 'postImpressionism': {
      const ring = Mesh.torus(20, 3, 0.12);
      for (const [x, y, radius] of [
        [-0.6, 0.45, 0.3],
        [0.2, 0.55, 0.22],
        [0.75, 0.45, 0.18],
      ] as const) {
        for (let j = 0; j <= 2; j++) {
          const size = radius - 0.07 * j;
          holder.add(_standingTorus(ring, v3(x, y, 0.04 + 0.005 * j), size, size, 0.02, { color: j === 1 ? 0xff8ab8f0 : 0xfff2d24a, glow: 0.8, bias: 0.08 + 0.01 * j }));
        }
      }
      add({ mesh: Mesh.cone(5), color: 0xff1a3a1a, position: v3(-0.9, -0.2, 0.05), scale: v3(0.18, 1.2, 0.02), glow: 0.5, bias: 0.1 });
      // The hills run from behind the cypress to the plate's right edge, a little in front of the ground so
      // that no part of the ground sorts over them, and behind the cypress.
      add({ mesh: box, color: 0xff3a6a2a, position: v3(0.125, -0.55, 0.025), scale: v3(2.35, 0.5, 0.01), glow: 0.6, bias: 0.09 });
      quad(0.125, -0.3, 2.35, 0.03, 0xff1a2140, 0, 0.035, 0.07);
      break;
    }
    case 'fauvism':
      // Broad strokes of pure colour, laid in rows over the whole plate, each the wild colour of its region.
      for (let row = 0; row < 9; row++) {
        for (let k = 0; k < 8; k++) {
          // Kept inside the painted ground, clear of the frame, however a stroke leans.
          const x = -1.085 + 0.31 * k + 0.04 * (r() - 0.5);
          const y = -0.72 + 0.18 * row + 0.03 * (r() - 0.5);
          quad(x, y, 0.33, 0.16, mixColour(_region(x, y, _wildColours), _white, 0.12 * r()), 0.2 * r() - 0.1, 0.03 + 0.005 * r(), 0.06);
        }
      }
      break;
    case 'cubism':
      for (let i = 0; i < 40; i++) {
        const cx = 2 * r() - 1;
        const cy = 1.1 * r() - 0.55;
        const start = Math.PI * r();
        const corners: { x: number; y: number }[] = [];
        for (let j = 0; j < 4; j++) {
          const a = start + (j * Math.PI) / 2;
          const x = cx + Math.cos(a) * (0.2 + 0.25 * r());
          const y = cy + Math.sin(a) * (0.15 + 0.2 * r());
          corners.push({ x, y });
        }
        // Later facets lie in front.
        add({ mesh: Mesh.extrude(corners, 0.01), color: _facetColours[i % 5], position: v3(0, 0, 0.03 + 0.002 * i), glow: 0.5, bias: 0.5 + 0.02 * i });
      }
      holder.add(_standingTorus(Mesh.torus(18, 3, 0.15), v3(0.1, -0.1, 0.1), 0.2, 0.2, 0.02, { color: 0xff1a2140, glow: 0.4, bias: 2 }));
      break;
  }
}
