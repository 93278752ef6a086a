import { lerpColour, type Argb } from '../../core/colour';
import { roundHalfAway } from '../../core/rounding';
import { SeededRandom } from '../../core/seeded_random';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Models } from '../../three_d/models';
import { Node3 } from '../../three_d/node3';
import type { Scene3 } from '../../three_d/scene3';
import type { Sky } from '../picture';
import { builtProps } from '../prop_registry';
import { white, type Shapes } from '../shapes';
import { lathe, lo, tinyBall } from '../world_shapes';

/**
 * Motion run every frame with the scene time in seconds. With `still` set it puts its nodes
 * back at rest, the pose a frozen picture shows.
 */
export type Animator = (time: number, still: boolean) => void;

/** What every backdrop builder draws into: one picture's scene, light and sky. */
export interface BackdropContext {
  readonly scene: Scene3;
  /** Carries the picture's light: every colour placed through it, unless raw, is multiplied by it. */
  readonly shapes: Shapes;
  readonly sky: Sky;
  /** The built picture's own list; builders append to it. */
  readonly animators: Animator[];
}

/** Horizon, middle and zenith colour of a sky; used unchanged, never under the light. */
export interface SkyColours {
  readonly horizon: Argb;
  readonly middle: Argb;
  readonly zenith: Argb;
}

const _skyColours: Readonly<Record<Sky, SkyColours>> = {
  day: { horizon: 0xffe2f5ff, middle: 0xff9ad6fb, zenith: 0xff4faef2 },
  sunset: { horizon: 0xffffd592, middle: 0xffff9fa0, zenith: 0xff7b6fd0 },
  night: { horizon: 0xff5b68ac, middle: 0xff2b3680, zenith: 0xff121843 },
};

export function skyColours(sky: Sky): SkyColours {
  return _skyColours[sky];
}

/** A point of a row: the x and z of one element. */
export interface GroundPoint {
  readonly x: number;
  readonly z: number;
}

export interface Hill {
  readonly x: number;
  readonly radius: number;
  readonly height: number;
}

export interface Glint {
  readonly x: number;
  readonly z: number;
  readonly width: number;
}

const _moon: Argb = 0xfffff6cf;
const _bookColours: readonly Argb[] = [0xff7a3b2e, 0xff3f5a4a, 0xff8c6a3a, 0xff4a4a6a, 0xff6b2f3a, 0xffb08a50];
const _flowerModels = ['flower_redA', 'flower_yellowA', 'flower_purpleA'] as const;

/** The diamond of stars: a disc of four sides. */
export const diamond = (): Mesh => Mesh.disc({ segments: 4 });

let _ridgeMesh: Mesh | null = null;
let _aridMesh: Mesh | null = null;

/** A roof ridge or tent 1 wide, 0.6 high and 1 deep, standing on its base; shared by every picture. */
export function ridge(): Mesh {
  return (_ridgeMesh ??= Mesh.extrude(
    [
      { x: -0.5, y: 0 },
      { x: 0.5, y: 0 },
      { x: 0, y: 0.6 },
    ],
    1,
  ));
}

/** A dry peak 2.6 high and 1.6 in radius at its foot: sand, brown and grey flanks, a snow cap. */
export function aridMountain(): Mesh {
  return (_aridMesh ??= lathe(
    [
      { r: 1.6, h: 0 },
      { r: 1.25, h: 0.6 },
      { r: 0.85, h: 1.3 },
      { r: 0.85, h: 1.3 },
      { r: 0.42, h: 2.0 },
      { r: 0.42, h: 2.0 },
      { r: 0, h: 2.6 },
    ],
    9,
    {
      wobble: 0.22,
      seed: 5,
      colors: [0xffc49a6c, 0xffc49a6c, 0xffad8b6e, 0xff9e8f86, 0xff9e8f86, 0xfff7fbff, 0xfff7fbff],
    },
  ));
}

/** A flat sheet of rows of two vertices at ±halfWidth, each row one colour; the rows run along `along`. */
function _strip(
  rows: readonly { along: number; colour: Argb }[],
  halfWidth: number,
  vertex: (x: number, along: number) => [number, number, number],
  normal: [number, number, number],
): Mesh {
  const p: number[] = [];
  const n: number[] = [];
  const c: number[] = [];
  const idx: number[] = [];
  rows.forEach(({ along, colour }, i) => {
    for (const x of [-halfWidth, halfWidth]) {
      p.push(...vertex(x, along));
      n.push(...normal);
      c.push(colour);
    }
    if (i > 0) {
      const a = 2 * (i - 1);
      idx.push(a, a + 1, a + 2, a + 2, a + 1, a + 3);
    }
  });
  return new Mesh(new Float32Array(p), new Float32Array(n), new Int32Array(idx), { colors: new Uint32Array(c) });
}

/**
 * The shared pieces of scenery every backdrop builder is made of. The scenery stands in fixed
 * depth planes with negative biases, so it always lies behind the props and people.
 */
export class BackdropKit implements BackdropContext {
  readonly scene: Scene3;
  readonly shapes: Shapes;
  readonly sky: Sky;
  readonly animators: Animator[];

  constructor({ scene, shapes, sky, animators }: BackdropContext) {
    this.scene = scene;
    this.shapes = shapes;
    this.sky = sky;
    this.animators = animators;
  }

  get skyColours(): SkyColours {
    return skyColours(this.sky);
  }

  /** Whether windows and lamps are lit: at sunset and at night. */
  get lit(): boolean {
    return this.sky !== 'day';
  }

  /**
   * A window pane, w × h × d: dark glass by day that takes the light; lit, warm and raw. A dark-topped
   * pane stays dark glass when lit, but raw and glowing, so it shows flat against the evening.
   */
  pane(x: number, y: number, z: number, w: number, h: number, d: number, bias: number, { darkTop = false }: { darkTop?: boolean } = {}): Node3 {
    const glass = 0xff4a5a68;
    if (!this.lit) return this.add(this.shapes.box(glass, x, y, z, w, h, d, { glow: 0.2, bias }));
    return this.add(this.shapes.box(darkTop ? glass : 0xffffd27a, x, y, z, w, h, d, { raw: true, glow: 1, bias }));
  }

  add<T extends Node3>(node: T): T {
    return this.scene.add(node);
  }

  /** The ground from z = farZ (far colour) to 6.5, just in front of the people (near colour). */
  floor(near: Argb, far: Argb, farZ: number, { halfWidth = 40 }: { halfWidth?: number } = {}): Node3 {
    const s = this.shapes;
    const rows = Array.from({ length: 7 }, (_, i) => ({
      along: farZ + ((6.5 - farZ) * i) / 6,
      colour: lerpColour(s.t(far), s.t(near), i / 6),
    }));
    const mesh = _strip(rows, halfWidth, (x, z) => [x, 0, z], [0, 1, 0]);
    return this.add(new Node3({ mesh, glow: 1, bias: -24, doubleSided: true }));
  }

  /** A flat patch on the floor: an ellipse of radii a and b, or a rectangle of half sizes a and b. */
  decal(
    colour: Argb,
    x: number,
    z: number,
    a: number,
    b: number,
    { lift = 0.01, round = true, bias = -14 }: { lift?: number; round?: boolean; bias?: number } = {},
  ): Node3 {
    const s = this.shapes;
    const options = { glow: 0.9, bias };
    return this.add(round ? s.disc(colour, x, lift, z, a, b, options) : s.box(colour, x, lift, z, 2 * a, 0.01, 2 * b, options));
  }

  /** Sun by day, a half sun at sunset, moon and stars at night; clouds unless at night or left out. */
  heavens({ clouds = true }: { clouds?: boolean } = {}): void {
    const s = this.shapes;
    const lit = { raw: true, glow: 1 };
    if (this.sky === 'day') {
      this.add(s.ball(0xffffe066, -15, 6.1, -33, 1.7, 1.7, 0.3, { ...lit, bias: -4 }));
      this.add(s.ball(0xfffff3b0, -15, 6.1, -33.2, 2.5, 2.5, 0.3, { ...lit, opacity: 0.35, bias: -4.2 }));
    } else if (this.sky === 'sunset') {
      this.add(s.dome(0xffffb347, 11, 1.5, -33, 3, 3, 0.3, { ...lit, bias: -4 }));
      this.add(s.dome(0xffffe0a0, 11, 1.5, -33.2, 4.4, 4.4, 0.3, { ...lit, opacity: 0.3, bias: -4.2 }));
    } else {
      this.add(s.ball(_moon, 11, 6, -33, 1.5, 1.5, 0.3, { ...lit, bias: -4 }));
      this.add(s.ball(_moon, 11, 6, -33.2, 2.4, 2.4, 0.3, { ...lit, opacity: 0.18, bias: -4.2 }));
      this._stars();
      return;
    }
    if (clouds) this._clouds(this.sky === 'sunset' ? 0xffffe3d6 : white);
  }

  private _stars(): void {
    const random = new SeededRandom(11);
    for (let i = 0; i < 34; i++) {
      // Every try draws its three numbers, so dropping one near the moon leaves the others in place.
      const x = -25 + 50 * random.nextDouble();
      const y = 2.6 + 9 * random.nextDouble();
      const size = 0.1 + 0.12 * random.nextDouble();
      if (Math.abs(x - 11) < 3 && Math.abs(y - 6) < 3) continue;
      const star = this.add(
        this.shapes.node(diamond(), white, x, y, -33.4, size, size, size, { raw: true, glow: 1, bias: -4.4, rx: Math.PI / 2, twoSided: true }),
      );
      if (i % 4 === 0) {
        this.animators.push((t, still) => {
          star.size = still ? size : size * (1 + 0.45 * Math.sin(2.2 * t + i));
        });
      }
    }
  }

  private _clouds(colour: Argb): void {
    const puffs = [
      [-1.5, -0.1, 1.0],
      [0, 0.3, 1.35],
      [1.6, -0.05, 1.05],
    ] as const;
    for (const [baseX, y, q] of [
      [-4, 6.6, 1.0],
      [17, 5.3, 1.25],
    ] as const) {
      const cloud = this.add(new Node3({ position: new Vec3(baseX, y, -33), bias: -3.6 }));
      for (const [ox, oy, r] of puffs) {
        cloud.add(this.shapes.ball(colour, ox * q, oy * q, 0, 1.25 * r * q, 0.8 * r * q, 0.3, { raw: true, glow: 0.95 }));
      }
      this.animators.push((t, still) => {
        cloud.position.x = still ? baseX : baseX + 1.6 * Math.sin(0.08 * t + baseX);
      });
    }
  }

  /** The backdrop sheet at z −34: land from `low` to `high` below y 1.5, the sky's gradient above. */
  cloth(low: Argb, high: Argb): Node3 {
    const s = this.shapes;
    const { horizon, middle, zenith } = this.skyColours;
    const rows = [
      { along: -30, colour: s.t(low) },
      { along: -1.5, colour: s.t(low) },
      { along: 1.5, colour: s.t(high) },
      { along: 1.5, colour: horizon },
      { along: 5.5, colour: middle },
      { along: 14, colour: zenith },
      { along: 34, colour: zenith },
    ];
    const mesh = _strip(rows, 70, (x, y) => [x, y, 0], [0, 0, 1]);
    return this.add(new Node3({ mesh, position: new Vec3(0, 0, -34), glow: 1, bias: -6, doubleSided: true }));
  }

  /** Distant flattened domes along z −27, every second one a little lighter. */
  hills(hills: readonly Hill[], colour: Argb): void {
    hills.forEach(({ x, radius, height }, i) => {
      const c = i % 2 === 0 ? colour : lighten(colour, 0.05);
      this.add(this.shapes.dome(c, x, 0, -27 - 0.4 * i, radius, height, 1.5, { glow: 0.35, bias: -1 }));
    });
  }

  /**
   * A framed window on the back wall showing the sky, with a little moon and stars at night: glazed, with its glazing
   * bars, or, given the colour of its `shutters`, an unglazed opening with its two wooden leaves open against the wall.
   */
  window(x: number, y: number, w: number, h: number, { arched = false, frame = white, shutters }: { arched?: boolean; frame?: Argb; shutters?: Argb } = {}): Node3 {
    const s = this.shapes;
    const { horizon, middle } = this.skyColours;
    const pane = lerpColour(horizon, middle, 0.6);
    const g = this.add(new Node3({ position: new Vec3(x, y, -3.85), bias: -2.6 }));
    g.add(s.box(frame, 0, 0, 0, w + 0.3, h + 0.3, 0.1));
    g.add(s.box(pane, 0, 0, 0.06, w, h, 0.02, { raw: true, glow: 1, bias: 0.1 }));
    if (arched) {
      const r = w / 2 + 0.15;
      g.add(s.disc(frame, 0, h / 2, 0, r, r, { facing: true }));
      g.add(s.disc(pane, 0, h / 2, 0.06, w / 2, w / 2, { facing: true, raw: true, glow: 1, bias: 0.1 }));
    }
    if (this.sky === 'night') {
      g.add(s.disc(_moon, 0.18 * w, 0.2 * h, 0.1, 0.2 * w, 0.2 * w, { facing: true, raw: true, glow: 1, bias: 0.2 }));
      for (const [sx, sy] of [
        [-0.3, 0.3],
        [-0.22, -0.2],
        [0.3, -0.3],
      ] as const) {
        g.add(s.node(diamond(), white, sx * w, sy * h, 0.1, 0.09, 0.09, 0.09, { raw: true, glow: 1, bias: 0.2, rx: Math.PI / 2, twoSided: true }));
      }
    }
    if (shutters === undefined) {
      g.add(s.box(frame, 0, 0, 0.1, 0.1, h, 0.04, { bias: 0.3 }));
      g.add(s.box(frame, 0, 0, 0.1, w, 0.1, 0.04, { bias: 0.3 }));
    } else {
      for (const side of [-1, 1]) g.add(s.box(shutters, side * (0.75 * w + 0.2), 0, 0.04, w / 2, h + 0.1, 0.06, { bias: 0.2 }));
    }
    return g;
  }

  /** The back wall of a room, its front face at z −3.9. */
  wall(colour: Argb): Node3 {
    return this.add(this.shapes.box(colour, 0, 6, -4, 44, 12, 0.2, { bias: -3 }));
  }

  /** A loaded model standing at (x, 0, z) in the light's colour; the unit cube when no such model is loaded. */
  model(name: string, x: number, z: number, scale: number, { turn = 0 }: { turn?: number } = {}): Node3 {
    return this.add(
      new Node3({
        mesh: Models.mesh(name),
        color: this.shapes.lightTint,
        position: new Vec3(x, 0, z),
        rotation: new Vec3(0, turn, 0),
        scale: new Vec3(scale, scale, scale),
      }),
    );
  }

  /** Flowers at the points, red, yellow and purple in turn, each turned a little further. */
  flowers(points: readonly GroundPoint[]): void {
    points.forEach(({ x, z }, k) => {
      this.model(_flowerModels[k % 3], x, z, 0.55, { turn: 1.3 * k });
    });
  }

  /** A registered prop placed on the scene; `turn` is in radians. */
  prop(name: string, x: number, z: number, y: number, { color, size = 1, turn = 0 }: { color?: Argb; size?: number; turn?: number } = {}): Node3 {
    const build = builtProps().get(name);
    if (!build) throw new Error(`No prop named "${name}" for the backdrop`);
    const node = build(this.shapes, color);
    node.position.set(x, y, z);
    node.size = size;
    node.rotation.y = turn;
    return this.add(node);
  }

  /** Water glints that slide to and fro. */
  glints(glints: readonly Glint[], { colour = white }: { colour?: Argb } = {}): void {
    glints.forEach(({ x, z, width }, i) => {
      const glint = this.add(this.shapes.box(colour, x, 0.02, z, width, 0.01, 0.08, { glow: 0.9, opacity: 0.7, bias: -13 }));
      this.animators.push((t, still) => {
        glint.position.x = still ? x : x + 0.4 * Math.sin(0.4 * t + i);
      });
    });
  }

  /** A conifer h tall standing on the ground. */
  pine(x: number, z: number, h: number, colour: Argb): void {
    const s = this.shapes;
    this.add(s.cyl(0xff7a5230, x, 0.08 * h, z, 0.05 * h, 0.16 * h, 0.05 * h, { segments: 4 }));
    this.add(s.cyl(colour, x, 0.58 * h, z, 0.28 * h, 0.84 * h, 0.28 * h, { top: 0, segments: 6 }));
  }

  /** A boarded room floor from z −4 with 25 seams 0.75 apart. */
  plankFloor({ near = 0xff9b7651, far = 0xff85633f }: { near?: Argb; far?: Argb } = {}): void {
    this.floor(near, far, -4, { halfWidth: 20 });
    const seam = darken(far, 0.08);
    for (let k = 0; k <= 24; k++) {
      this.add(this.shapes.box(seam, -9 + 0.75 * k, 0.011, 0, 0.03, 0.01, 8, { glow: 0.9, bias: -15 }));
    }
  }

  /** A wall shelf w wide at height y holding books, or jars in every second slot. */
  shelf(x: number, y: number, w: number, { jars = false }: { jars?: boolean } = {}): void {
    const s = this.shapes;
    this.add(s.box(0xff7a5b40, x, y, -3.72, w, 0.07, 0.36, { bias: -2.4 }));
    // A hair of slack so a width that is a whole number of slots is not lost to rounding.
    const n = Math.floor(w / 0.24 + 1e-9);
    for (let i = 0; i < n; i++) {
      const sx = x - w / 2 + 0.14 + 0.24 * i;
      if (jars) {
        if (i % 2 !== 0) continue;
        const c = i % 4 === 0 ? 0xff7c8a7a : 0xffb98a5a;
        this.add(s.cyl(c, sx, y + 0.17, -3.7, 0.09, 0.28, 0.09, { segments: 6, bias: -2.3 }));
      } else {
        const m = 0.36 + 0.05 * (i % 3);
        const c = _bookColours[(((5 * i + roundHalfAway(3 * x)) % 6) + 6) % 6];
        this.add(s.box(c, sx, y + m / 2 + 0.03, -3.7, 0.18, m, 0.28, { bias: -2.3, glow: 0 }));
      }
    }
  }

  /** A wall lamp, lit with a halo at sunset and at night. */
  wallLamp(x: number, y: number): void {
    const s = this.shapes;
    const lit = this.lit;
    this.add(s.box(0xff5b4330, x, y - 0.25, -3.75, 0.08, 0.3, 0.2, { bias: -2.3 }));
    this.add(
      lit
        ? s.ball(0xffffd27a, x, y, -3.6, 0.13, 0.16, 0.13, { raw: true, glow: 1, bias: -2.2 })
        : s.ball(0xffe8d9b0, x, y, -3.6, 0.13, 0.16, 0.13, { glow: 0.4, bias: -2.2 }),
    );
    if (lit) this.add(s.disc(0xffffc870, x, y, -3.7, 0.9, 0.9, { facing: true, raw: true, glow: 1, opacity: 0.18, bias: -2.5 }));
  }

  /** A stone hearth against the back wall, its fire burning bright at sunset and at night. */
  hearth(x: number): void {
    const s = this.shapes;
    this.add(s.box(0xff8a8276, x, 0.9, -3.6, 2.2, 1.8, 0.5, { bias: -2.1 }));
    this.add(s.box(0xff2a2420, x, 0.55, -3.32, 1.2, 0.9, 0.05, { bias: -2.0 }));
    this.add(s.box(0xff6e6458, x, 1.86, -3.5, 2.5, 0.14, 0.7, { bias: -2.0 }));
    this.add(
      this.lit
        ? lo(s, 0xffff9a3c, x, 0.3, -3.28, 0.3, 0.22, 0.08, { raw: true, glow: 1, bias: -1.9 })
        : lo(s, 0xffc8643a, x, 0.25, -3.28, 0.26, 0.16, 0.08, { glow: 0.6, bias: -1.9 }),
    );
  }

  /** A hearth on the floor, `w` across and `d` deep, kerbed with stones: embers by day, a bright fire and its smoke once the room is lit. */
  floorHearth(x: number, z: number, w: number, d: number): void {
    const s = this.shapes;
    this.add(s.box(0xff4a3e32, x, 0.02, z, w, 0.04, d, { bias: -1.6 }));
    // A kerb stone every 0.4 along each long side, placed from its index so that no step drifts.
    for (let i = 0; i <= Math.floor(w / 0.4 + 1e-9); i++) {
      const sx = x - w / 2 + 0.4 * i;
      for (const sz of [z - d / 2, z + d / 2]) this.add(s.node(tinyBall(), i % 2 === 0 ? 0xff8a867c : 0xff9a968a, sx, 0.06, sz, 0.22, 0.14, 0.16, { bias: -1.5 }));
    }
    this.add(
      this.lit
        ? lo(s, 0xffff9a3c, x, 0.16, z, 0.36, 0.2, 0.16, { raw: true, glow: 1, bias: -1.45 })
        : lo(s, 0xffc8643a, x, 0.1, z, 0.3, 0.12, 0.14, { glow: 0.6, bias: -1.45 }),
    );
    this.add(s.box(0xffb8b0a4, x, 2.4, z - 0.4, 0.7, 4.4, 0.2, { glow: 0.3, opacity: this.lit ? 0.12 : 0.08, bias: -1.7 }));
  }
}
