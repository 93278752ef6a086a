import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, eye, hump, lo, loDisc, nub, post, rod, shape, tinyBall, tube, type Point2 } from '../world_shapes';

// Still props of the journeys' pictures: nothing animates, nothing is random, nothing is kept.

const ink = 0xff3a3550;
const sacking = 0xffc9a774;
const runeRed = 0xffc0473a;

const beeTint = 0xfff2b630;
const camelTint = 0xffc79a64;
const silkTint = 0xffe2574c;
const spiceTint = 0xffd9772b;
const brushTint = 0xffe2574c;
const hiveTint = 0xffd9b26a;
const stoneTint = 0xffa9a49e;

const p = (x: number, y: number): Point2 => ({ x, y });

/**
 * A part rolled by `angle` in the picture plane. The node's own turn would roll a dot before
 * standing it up (roll acts first), tipping it edge-on instead, so the roll sits on a group.
 */
function _rolled(part: Node3, angle: number): Node3 {
  const group = new Node3({ position: part.position.clone(), rotation: new Vec3(0, 0, angle) });
  part.position.set(0, 0, 0);
  group.add(part);
  return group;
}

/** A bee facing +x with its wings up; `pollen` gives it a load on its leg and specks in the air. */
function _bee(s: Shapes, color?: Argb, { pollen = false }: { pollen?: boolean } = {}): Node3 {
  const t = color ?? beeTint;
  const g = _g();
  g.add(lo(s, t, -0.08, 0.22, 0, 0.17, 0.12, 0.11));
  // Each stripe a little larger than the abdomen where it crosses it, so it rings it.
  for (const x of [-0.14, -0.03]) g.add(s.node(tinyBall(), ink, x, 0.22, 0, 0.028, 0.122, 0.112, { bias: 0.05 }));
  g.add(lo(s, ink, -0.245, 0.215, 0, 0.03, 0.04, 0.04, { bias: 0.04 }));
  g.add(lo(s, darken(t, 0.12), 0.1, 0.23, 0, 0.09, 0.09, 0.09));
  g.add(lo(s, ink, 0.2, 0.22, 0, 0.065, 0.07, 0.065));
  g.add(eye(s, 0.22, 0.24, 0.07, 0.03, { bias: 0.3 }));
  for (const z of [-0.02, 0.03]) g.add(rod(s, ink, p(0.23, 0.27), p(0.3, 0.38), z, 0.008, { segments: 3 }));
  for (const x of [0.03, 0.1, 0.16]) g.add(rod(s, ink, p(x, 0.16), p(x - 0.03, 0.06), 0.04, 0.01, { segments: 3 }));
  g.add(_rolled(dot(s, 0xffffffff, 0, 0.38, 0.02, 0.13, { sy: 0.55, glow: 0.7, bias: 0.2 }), 0.5));
  g.add(_rolled(dot(s, 0xffddefff, -0.07, 0.36, -0.03, 0.1, { sy: 0.55, glow: 0.6, bias: -0.1 }), 0.8));
  if (pollen) {
    g.add(lo(s, 0xffff9f1c, 0, 0.07, 0.06, 0.05, 0.045, 0.04));
    for (const [x, y] of [[0.08, 0.3], [0.13, 0.17], [-0.07, 0.33]] as const) {
      g.add(shape(s, loDisc(), 0xffffc93c, x, y, 0.1, { sx: 0.022, sz: 0.022, rx: Math.PI / 2, glow: 0.6, bias: 0.25, twoSided: true }));
    }
  }
  return g;
}

let _neckMesh: Mesh | null = null;

/** The camel's neck, rising from the chest and narrowing to the head; made once and shared. */
function _camelNeck(): Mesh {
  return (_neckMesh ??= tube(
    [new Vec3(0.45, 1.2, 0), new Vec3(0.72, 1.28, 0), new Vec3(0.84, 1.62, 0), new Vec3(0.9, 1.82, 0)],
    [0.17, 0.13, 0.1, 0.09],
    { sides: 5 },
  ));
}

/** A two-humped camel facing +x; its far legs darker, their feet darker again. */
function _bactrianCamel(s: Shapes, color?: Argb): Node3 {
  const t = color ?? camelTint;
  const dark = darken(t, 0.12);
  const g = _g();
  for (const x of [-0.42, 0.4]) {
    for (const [z, leg] of [[0.15, t], [-0.15, dark]] as const) {
      g.add(rod(s, leg, p(x, 1.05), p(x + 0.03, 0.5), z, 0.12, { top: 1.3, segments: 5 }));
      g.add(rod(s, leg, p(x + 0.03, 0.52), p(x + 0.02, 0.05), z, 0.075, { segments: 5 }));
      g.add(s.node(tinyBall(), darken(leg, 0.1), x + 0.05, 0.04, z, 0.13, 0.05, 0.1));
    }
  }
  g.add(lo(s, t, 0, 1.15, 0, 0.66, 0.36, 0.34));
  g.add(hump(s, t, -0.3, 1.32, 0, 0.25, 0.48, 0.24, { bias: -0.05 }));
  g.add(hump(s, t, 0.2, 1.32, 0, 0.25, 0.44, 0.24, { bias: -0.05 }));
  g.add(lo(s, dark, -0.3, 1.77, 0, 0.11, 0.07, 0.11, { bias: -0.04 }));
  g.add(lo(s, dark, 0.2, 1.73, 0, 0.11, 0.07, 0.11, { bias: -0.04 }));
  g.add(shape(s, _camelNeck(), t, 0, 0, 0, { bias: 0.05 }));
  g.add(lo(s, dark, 0.72, 1.24, 0.02, 0.1, 0.16, 0.12, { bias: 0.06 }));
  g.add(lo(s, t, 1.0, 1.86, 0, 0.17, 0.11, 0.11, { bias: 0.08 }));
  g.add(shape(s, nub(), dark, 0.86, 1.98, -0.02, { sx: 0.05, sy: 0.06, sz: 0.04, bias: 0.06 }));
  g.add(rod(s, dark, p(-0.6, 1.22), p(-0.72, 0.82), 0, 0.03, { segments: 4 }));
  g.add(eye(s, 1, 1.91, 0.09, 0.04));
  return g;
}

/** A bolt of cloth lying along x, its loose end hanging in front with a gold stripe. */
function _silkRoll(s: Shapes, color?: Argb): Node3 {
  const t = color ?? silkTint;
  const g = _g();
  g.add(s.cyl(t, 0, 0.2, 0, 0.2, 0.9, 0.2, { segments: 10, rz: Math.PI / 2 }));
  // Stood up, then turned to face along x: the roll's two ends.
  const end = { rx: Math.PI / 2, ry: Math.PI / 2, glow: 0.3, twoSided: true };
  for (const x of [-0.452, 0.452]) {
    g.add(shape(s, loDisc(), lighten(t, 0.18), x, 0.2, 0, { ...end, sx: 0.19, sz: 0.19, bias: 0.3 }));
    g.add(shape(s, loDisc(), darken(t, 0.15), 1.002 * x, 0.2, 0, { ...end, sx: 0.05, sz: 0.05, bias: 0.5 }));
  }
  // The roll's long side triangles would sort over the hanging cloth and its stripe without a clear lead.
  g.add(s.box(lighten(t, 0.1), 0.1, 0.13, 0.205, 0.55, 0.26, 0.01, { bias: 0.4, glow: 0.3 }));
  g.add(s.box(0xffffe680, 0.1, 0.13, 0.212, 0.55, 0.035, 0.01, { bias: 0.6, glow: 0.4 }));
  return g;
}

/** An open sack with a heap of spice in its neck; the tint colours the spice only. */
function _spiceSack(s: Shapes, color?: Argb): Node3 {
  const t = color ?? spiceTint;
  const g = _g();
  g.add(lo(s, sacking, 0, 0.3, 0, 0.32, 0.3, 0.3));
  g.add(s.cyl(sacking, 0, 0.55, 0, 0.27, 0.12, 0.27, { segments: 10 }));
  g.add(s.ring(darken(sacking, 0.1), 0, 0.61, 0, 0.27, { thick: 0.6, bias: 0.05 }));
  g.add(hump(s, t, 0, 0.6, 0, 0.25, 0.12, 0.25, { bias: 0.08 }));
  return g;
}

/** An upright brush; the tint colours the handle only. */
function _paintbrush(s: Shapes, color?: Argb): Node3 {
  const t = color ?? brushTint;
  const g = _g();
  g.add(post(s, t, 0, 0, 0, 0.55, 0.035, { top: 0.8 }));
  g.add(post(s, 0xffc9ccd6, 0, 0, 0.55, 0.66, 0.032));
  g.add(s.cyl(0xfff2e3c2, 0, 0.74, 0, 0.035, 0.16, 0.035, { top: 0.15, segments: 6 }));
  return g;
}

/** A coiled straw hive of five narrowing coils, shaded in turn, with a cap and a dark entrance. */
function _beehive(s: Shapes, color?: Argb): Node3 {
  const t = color ?? hiveTint;
  const g = _g();
  const coil = Mesh.cylinder(10, { top: 0.88 });
  for (let i = 0; i <= 4; i++) {
    const r = 0.45 * (1 - 0.16 * i);
    g.add(s.node(coil, i % 2 === 0 ? t : darken(t, 0.08), 0, 0.09 + 0.17 * i, 0, r, 0.18, r));
  }
  g.add(hump(s, t, 0, 0.85, 0, 0.16, 0.12, 0.16));
  g.add(dot(s, ink, 0, 0.07, 0.452, 0.08, { sy: 0.6, glow: 0, bias: 0.2 }));
  return g;
}

/** A standing stone with a red band round its face and six carved runes. */
function _runeStone(s: Shapes, color?: Argb): Node3 {
  const t = color ?? stoneTint;
  const g = _g();
  g.add(s.box(t, 0, 0.7, 0, 0.95, 1.4, 0.26));
  g.add(lo(s, t, 0, 1.38, 0, 0.475, 0.27, 0.13));
  const art = new FlatArt();
  art.line(
    [p(-0.3, 0.12), p(-0.36, 0.7), p(-0.3, 1.25), p(-0.12, 1.45), p(0.12, 1.45), p(0.3, 1.25), p(0.36, 0.7), p(0.3, 0.12)],
    runeRed,
    0.07,
  );
  art.ellipse(0.3, 0.12, runeRed, 0.06, 0.045, { segments: 8 });
  art.layer();
  const runes = [
    [-0.15, 1.05, 0.1, -0.1], [0, 1.05, -0.1, 0.1], [0.15, 1.05, 0.1, 0.1],
    [-0.15, 0.6, -0.1, 0.1], [0, 0.6, 0.1, 0], [0.15, 0.6, 0.1, -0.1],
  ] as const;
  for (const [x, y, dx, dy] of runes) {
    art.line([p(x, y - 0.17), p(x, y + 0.17)], ink, 0.035);
    art.line([p(x, y + 0.04), p(x + dx, y + 0.04 + dy)], ink, 0.03);
  }
  // Just in front of the slab's face at 0.13, and biased above the slab's large face triangles
  // and its rounded top, which would otherwise sort over parts of it once the stone is turned.
  const painted = g.add(art.build(s, { glow: 0.3 }));
  painted.position.set(0, 0, 0.135);
  painted.bias = 0.6;
  return g;
}

let _table: Map<string, PropBuilder> | null = null;

/** The props of the journeys pictures, by name, in registry order; made on first use. */
export function journeyProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map<string, PropBuilder>([
    ['bee', (s, color) => _bee(s, color)],
    ['bee_pollen', (s, color) => _bee(s, color, { pollen: true })],
    ['bactrian_camel', _bactrianCamel],
    ['silk_roll', _silkRoll],
    ['spice_sack', _spiceSack],
    ['paintbrush', _paintbrush],
    ['beehive', _beehive],
    ['rune_stone', _runeStone],
  ]));
}
