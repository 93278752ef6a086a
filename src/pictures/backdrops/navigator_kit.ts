import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import type { Sky } from '../picture';
import { builtProps } from '../prop_registry';
import { hump, lo } from '../world_shapes';
import type { BackdropKit } from './backdrop_kit';

/**
 * The values a, a + s, a + s + s, … for as long as `keep` holds, each the running sum of the
 * steps before it. The sets of the navigators' era count their rows this way, so a decimal
 * step that lands a hair short of its end (or past it) decides whether the last one is drawn.
 */
export function stepsWhile(a: number, s: number, keep: (v: number) => boolean): number[] {
  const out: number[] = [];
  for (let v = a; keep(v); v += s) out.push(v);
  return out;
}

/**
 * A registered prop placed at (x, y, z) with a uniform size and a yaw in radians, brought to
 * bias 0 whatever its builder gave it. `color` is the prop's tint; absent, its own colours.
 */
export function put(
  k: BackdropKit,
  name: string,
  x: number,
  z: number,
  size: number,
  y: number,
  { color, turn = 0 }: { color?: Argb; turn?: number } = {},
): Node3 {
  const build = builtProps().get(name);
  if (!build) throw new Error(`No prop named "${name}" for the backdrop`);
  const node = build(k.shapes, color);
  node.position.set(x, y, z);
  node.size = size;
  node.rotation.y = turn;
  node.bias = 0;
  return k.add(node);
}

/** A palm on the far ground; each is turned by its own x, so a row of them never looks stamped. */
export function farPalm(k: BackdropKit, x: number, z: number, size: number): Node3 {
  return put(k, 'palm_tree', x, z, size, 0, { color: 0xff5e8c4a, turn: x });
}

const _courses = 7;
/** The fraction of the apex height at which the building stops: the capstone is never set. */
const _cut = 0.86;
const _dressed: Argb = 0xfff1ebdd;
const _rough: Argb = 0xffd8be8a;

/**
 * A square pyramid under construction, its apex (were it built) at 2·size. Courses up to
 * `progress` are dressed into smooth pale faces; the rest stand as stepped rough blocks.
 */
export function buildingPyramid(k: BackdropKit, x: number, z: number, size: number, progress: number): void {
  const s = k.shapes;
  for (let i = 0; i < _courses; i++) {
    const m = (_cut * i) / _courses;
    const f = (_cut * (i + 1)) / _courses;
    // A hair of slack so a progress given as a rounded course top still finishes that course.
    const finished = progress + 0.001 >= f;
    const width = 2.26 * size * (1 - m) * (finished ? 1 : 0.97);
    const colour = finished ? _dressed : i % 2 === 0 ? _rough : darken(_rough, 0.05);
    k.add(
      s.cyl(colour, x, size * (m + f), z, width, 2 * size * (f - m), width, {
        segments: 4,
        bottom: 1,
        top: finished ? (1 - f) / (1 - m) : 1,
        // A four-sided cylinder has its corners on the axes; a quarter turn squares its faces.
        ry: Math.PI / 4,
        bias: -2,
        glow: 0.25,
      }),
    );
  }
}

export interface MudCourtOptions {
  oven?: boolean;
  pyramid?: boolean;
  reedRoof?: boolean;
  /** The wooden stakes that stand out of the walls of a Sahel town. */
  torons?: boolean;
}

const _sand: Argb = 0xffcdb089;
const _timber: Argb = 0xff5b4330;
const _opening: Argb = 0xff4a3a2c;

/** The mouth of the bread oven: cold by day, a fire inside at sunset and at night. */
function _ovenMouth(k: BackdropKit, sky: Sky): Node3 {
  const s = k.shapes;
  return sky === 'day'
    ? s.box(0xff3a2a20, -6.2, 0.3, -1.85, 0.36, 0.3, 0.02, { bias: -0.9 })
    : s.box(0xffff9a3c, -6.2, 0.3, -1.85, 0.36, 0.3, 0.02, { raw: true, glow: 1, bias: -0.9 });
}

function _houseFront(k: BackdropKit, colour: Argb, x: number, w: number, h: number, { reedRoof, torons }: { reedRoof: boolean; torons: boolean }): void {
  const s = k.shapes;
  const left = x < 0;
  k.add(s.box(colour, x, h / 2, -4.2, w, h, 0.5, { bias: -2.6 }));
  for (const y of stepsWhile(0.45, 0.45, (v) => v < h - 0.2)) {
    k.add(s.box(darken(colour, 0.06), x, y, -3.94, w, 0.025, 0.02, { bias: -2.5 }));
  }
  k.add(s.box(darken(colour, 0.12), x, h + 0.06, -4.1, w + 0.1, 0.14, 0.7, { bias: -2.4 }));
  for (const bx of stepsWhile(x - w / 2 + 0.4, 0.7, (v) => v < x + w / 2 - 0.2)) {
    k.add(s.cyl(_timber, bx, h - 0.18, -3.9, 0.06, 0.4, 0.06, { segments: 5, rx: Math.PI / 2, bias: -2.3 }));
  }
  if (reedRoof) k.add(s.box(0xffb8a46a, x, h + 0.2, -4.2, 0.8 * w, 0.12, 0.6, { bias: -2.35 }));
  // Doors face the middle of the square.
  const dx = left ? x + 1.4 : x - 1.6;
  k.add(s.box(_opening, dx, 0.7, -3.93, 0.75, 1.4, 0.02, { bias: -2.3 }));
  k.add(s.box(darken(colour, 0.18), dx, 1.45, -3.92, 0.95, 0.1, 0.05, { bias: -2.25 }));
  for (const wx of left ? [x - 1, x - 2.2] : [x + 1.1, x + 2.3]) {
    k.add(s.box(_opening, wx, h - 0.6, -3.93, 0.36, 0.26, 0.02, { bias: -2.3 }));
  }
  if (torons) {
    for (const y of stepsWhile(1, 0.9, (v) => v < h)) {
      for (const tx of stepsWhile(x - w / 2 + 0.6, 1.2, (v) => v < x + w / 2)) {
        k.add(s.cyl(0xff7a5b40, tx, y, -3.8, 0.04, 0.5, 0.04, { segments: 4, rx: Math.PI / 2, bias: -2.2 }));
      }
    }
  }
}

/** A whole mud-brick town square: two house fronts in `colour`, palms beyond, jars and a bread oven. */
export function mudCourt(k: BackdropKit, colour: Argb, { oven = true, pyramid = false, reedRoof = false, torons = false }: MudCourtOptions = {}): void {
  const s = k.shapes;
  k.cloth(_sand, 0xffd9c29c);
  k.heavens();
  if (pyramid) buildingPyramid(k, -1.5, -32, 3.4, 0.55);
  farPalm(k, 9, -12, 1.5);
  farPalm(k, 11.5, -13, 1.3);
  farPalm(k, -12, -12.5, 1.4);
  k.floor(_sand, darken(_sand, 0.06), -5);
  const random = new SeededRandom(31);
  for (let i = 0; i < 10; i++) {
    const x = 14 * random.nextDouble() - 7;
    const z = 4 * random.nextDouble() - 3;
    const a = 0.3 * random.nextDouble() + 0.3;
    k.decal(darken(_sand, 0.08), x, z, a, 0.12);
  }
  _houseFront(k, colour, -5, 6, 2.5, { reedRoof, torons });
  _houseFront(k, colour, 5, 6, 2.8, { reedRoof, torons });
  if (oven) {
    k.add(hump(s, 0xffb07a52, -6.2, 0, -2.6, 0.8, 0.9, 0.8, { bias: -1 }));
    k.add(_ovenMouth(k, k.sky));
  }
  for (const [x, size] of [
    [6.4, 0.9],
    [6.9, 0.75],
    [-7.2, 0.8],
  ] as const) {
    k.add(lo(s, 0xffb9845a, x, 0.36 * size, -3.4, 0.24 * size, 0.36 * size, 0.24 * size, { bias: -1.2 }));
  }
}
