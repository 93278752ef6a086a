import { alphaOf, argb, blueOf, greenOf, redOf, type Argb } from '../core/colour';
import { roundHalfAway } from '../core/rounding';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { indoorBackdrops, type Backdrop, type Sky } from './picture';

/** Drawing options every primitive shares. */
export interface DrawOptions {
  bias?: number;
  glow?: number;
  opacity?: number;
  /** Use the colour as given, for lights and flames that look the same at any hour. */
  raw?: boolean;
}

export interface TurnOptions {
  rx?: number;
  ry?: number;
  rz?: number;
}

export interface NodeOptions extends DrawOptions, TurnOptions {
  twoSided?: boolean;
}

export interface CylOptions extends DrawOptions, TurnOptions {
  /** Radius factor at the upper end; 0 makes a cone. */
  top?: number;
  /** Radius factor at the lower end. */
  bottom?: number;
  segments?: number;
}

export interface DiscOptions extends DrawOptions {
  /** Stand the disc upright, facing the viewer. */
  facing?: boolean;
}

export interface RingOptions {
  bias?: number;
  /** Depth radius as a fraction of the ring's radius. */
  squash?: number;
  /** Tube thickness as a fraction of the usual. */
  thick?: number;
  /** Stand the ring upright, facing the viewer. */
  upright?: boolean;
}

export interface DomeOptions extends DrawOptions {
  coarse?: boolean;
  rx?: number;
}

export interface BallOptions extends DrawOptions {
  ry?: number;
  rz?: number;
}

export const white: Argb = 0xffffffff;

/** The colour of the light a picture is drawn under, by its sky and whether it is a room. */
export function lightTint(sky: Sky, indoor: boolean): Argb {
  if (sky === 'day') return white;
  if (sky === 'sunset') return indoor ? 0xffffe8d4 : 0xffffd8bc;
  return indoor ? 0xffb4bce6 : 0xff7f8fd0;
}

/** The light tint for a backdrop at a sky. */
export function backdropTint(sky: Sky, backdrop: Backdrop): Argb {
  return lightTint(sky, indoorBackdrops.has(backdrop));
}

/**
 * The builder of primitive solids that every prop receives. It carries the picture's light,
 * so a prop drawn at night comes out in night colours; every node it makes is new and draws
 * on shared meshes only.
 */
export class Shapes {
  constructor(readonly lightTint: Argb = white) {}

  private static get _torus(): Mesh {
    return Mesh.torus(16, 6, 0.12);
  }

  private static get _ball(): Mesh {
    return Mesh.sphere({ segments: 14, rings: 8 });
  }

  /** The colour under this light: each channel multiplied by the light's, the alpha kept. */
  t(colour: Argb): Argb {
    const l = this.lightTint;
    const mul = (a: number, b: number) => roundHalfAway((a * b) / 255);
    return argb(alphaOf(colour), mul(redOf(colour), redOf(l)), mul(greenOf(colour), greenOf(l)), mul(blueOf(colour), blueOf(l)));
  }

  node(
    mesh: Mesh,
    colour: Argb,
    x: number,
    y: number,
    z: number,
    sx: number,
    sy: number,
    sz: number,
    { bias = 0, glow = 0, opacity = 1, raw = false, rx = 0, ry = 0, rz = 0, twoSided = false }: NodeOptions = {},
  ): Node3 {
    return new Node3({
      mesh,
      color: raw ? colour >>> 0 : this.t(colour),
      position: new Vec3(x, y, z),
      rotation: new Vec3(rx, ry, rz),
      scale: new Vec3(sx, sy, sz),
      bias,
      glow,
      opacity,
      doubleSided: twoSided,
    });
  }

  /** A box of full sizes centred on (x, y, z): standing on the ground it has y = sy / 2. */
  box(colour: Argb, x: number, y: number, z: number, sx: number, sy: number, sz: number, options: DrawOptions & TurnOptions = {}): Node3 {
    return this.node(Mesh.box(), colour, x, y, z, sx, sy, sz, { ...options, twoSided: false });
  }

  /** A cylinder of radii sx and sz and full height sy centred on (x, y, z). */
  cyl(
    colour: Argb,
    x: number,
    y: number,
    z: number,
    sx: number,
    sy: number,
    sz: number,
    { top = 1, bottom = 1, segments = 14, ...options }: CylOptions = {},
  ): Node3 {
    return this.node(Mesh.cylinder(segments, { top, bottom }), colour, x, y, z, sx, sy, sz, options);
  }

  /** A flat two-sided disc of radii sx and sz lying on y, or upright facing the viewer. */
  disc(colour: Argb, x: number, y: number, z: number, sx: number, sz: number, { facing = false, glow = 0.6, ...options }: DiscOptions = {}): Node3 {
    return this.node(Mesh.disc({ segments: 24 }), colour, x, y, z, sx, 1, sz, {
      ...options,
      glow,
      rx: facing ? Math.PI / 2 : 0,
      twoSided: true,
    });
  }

  /** A thin ring of radius r lying flat, or upright facing the viewer; always under the light. */
  ring(colour: Argb, x: number, y: number, z: number, r: number, { bias = 0, squash = 1, thick = 1, upright = false }: RingOptions = {}): Node3 {
    return this.node(Shapes._torus, colour, x, y, z, r, r * thick, r * squash, { bias, rx: upright ? Math.PI / 2 : 0 });
  }

  /** A two-sided half sphere with its rim at height y, its top at y + sy and base radii sx, sz. */
  dome(colour: Argb, x: number, y: number, z: number, sx: number, sy: number, sz: number, { coarse = false, ...options }: DomeOptions = {}): Node3 {
    const mesh = coarse ? Mesh.dome({ segments: 10, rings: 4 }) : Mesh.dome({ segments: 16, rings: 6 });
    return this.node(mesh, colour, x, y, z, sx, sy, sz, { ...options, twoSided: true });
  }

  /** An ellipsoid of radii (sx, sy, sz); small ones take a coarser sphere. */
  ball(colour: Argb, x: number, y: number, z: number, sx: number, sy: number, sz: number, options: BallOptions = {}): Node3 {
    const mesh = Math.max(sx, sy, sz) < 0.2 ? Mesh.sphere({ segments: 10, rings: 6 }) : Shapes._ball;
    return this.node(mesh, colour, x, y, z, sx, sy, sz, options);
  }
}
