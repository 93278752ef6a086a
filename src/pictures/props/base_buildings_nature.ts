import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { blue, cream, darkWood, gold, ink, lampLight, red, stone, white, wood } from './base_colours';

/** A house 1 wide and 0.75 deep, walls 0.72 high, roof apex at 1.22; lit panes glow at any hour. */
export function buildHouse(s: Shapes, wall: Argb, roof: Argb, { lit = false }: { lit?: boolean } = {}): Node3 {
  const g = _g();
  g.add(s.box(wall, 0, 0.36, 0, 1, 0.72, 0.75));
  // Four sides turned a quarter: a pyramid from the top of the walls.
  g.add(s.cyl(roof, 0, 0.97, 0, 0.82, 0.5, 0.66, { top: 0, segments: 4, ry: Math.PI / 4, bias: 0.05 }));
  g.add(s.box(darken(roof, 0.1), 0.28, 1.02, -0.1, 0.12, 0.34, 0.12, { bias: -0.3 }));
  g.add(s.box(darkWood, 0, 0.19, 0.38, 0.2, 0.38, 0.02, { bias: 0.1 }));
  g.add(s.ball(gold, 0.06, 0.19, 0.4, 0.018, 0.018, 0.018, { bias: 0.15 }));
  for (const x of [-0.3, 0.3]) {
    g.add(s.box(white, x, 0.44, 0.38, 0.24, 0.24, 0.02, { bias: 0.1 }));
    g.add(
      lit
        ? s.box(lampLight, x, 0.44, 0.39, 0.18, 0.18, 0.02, { bias: 0.15, glow: 1, raw: true })
        : s.box(0xff9ad6fb, x, 0.44, 0.39, 0.18, 0.18, 0.02, { bias: 0.15, glow: 0.5 }),
    );
  }
  return g;
}

function _lamp(s: Shapes, lit: boolean): Node3 {
  const g = _g();
  g.add(s.cyl(0xff6c7488, 0, 0.15, 0, 0.5, 0.3, 0.5));
  g.add(s.cyl(gold, 0, 0.36, 0, 0.36, 0.12, 0.36, { bias: 0.05 }));
  if (lit) {
    g.add(s.ball(lampLight, 0, 1, 0, 1.3, 1.3, 0.8, { glow: 1, opacity: 0.28, raw: true, bias: 0.06 }));
    // Cones of light 4 long, narrow beside the glass and wide far out.
    for (const side of [-1, 1]) {
      g.add(
        s.cyl(lampLight, 2.4 * side, 1, 0, 0.8, 4, 0.8, {
          top: 0.2,
          bottom: 1,
          rz: (side * Math.PI) / 2,
          glow: 1,
          opacity: 0.3,
          raw: true,
          bias: 0.05,
        }),
      );
    }
    g.add(s.ball(0xfffff0a0, 0, 1, 0, 0.46, 0.6, 0.46, { glow: 1, raw: true, bias: 0.1 }));
  } else {
    g.add(s.ball(0xffbcddee, 0, 1, 0, 0.46, 0.6, 0.46, { bias: 0.1 }));
  }
  for (const y of [0.7, 1.0, 1.3]) g.add(s.ring(gold, 0, y, 0, y === 1.0 ? 0.47 : 0.41, { thick: 0.6, bias: 0.15 }));
  g.add(s.dome(gold, 0, 1.52, 0, 0.3, 0.22, 0.3, { bias: 0.2 }));
  return g;
}

function _lighthouse(s: Shapes, lit: boolean): Node3 {
  const g = _g();
  g.add(s.dome(0xff8d8f9c, 0, 0, 0, 1.7, 0.7, 1.1, { bias: -0.3 }));
  let r = 0.64;
  for (let i = 0; i < 4; i++) {
    g.add(s.cyl(i % 2 === 0 ? white : red, 0, i + 1, 0, r, 1, r, { segments: 16, top: 0.9, bias: 0.02 * i }));
    r *= 0.9;
  }
  g.add(s.box(darkWood, 0, 0.82, 0.62, 0.3, 0.6, 0.04, { bias: 0.2 }));
  g.add(s.box(ink, 0, 2.6, 0.54, 0.16, 0.26, 0.04, { bias: 0.2 }));
  g.add(s.cyl(ink, 0, 4.56, 0, 0.62, 0.12, 0.62, { bias: 0.1 }));
  if (lit) {
    for (const side of [-1, 1]) {
      g.add(
        s.cyl(lampLight, 3.6 * side, 4.97, 0, 0.75, 7, 0.75, {
          top: 0.12,
          bottom: 1,
          rz: (side * Math.PI) / 2,
          glow: 1,
          opacity: 0.3,
          raw: true,
          bias: 0.12,
        }),
      );
    }
    g.add(s.ball(lampLight, 0, 4.97, 0, 1, 1, 0.6, { glow: 1, opacity: 0.3, raw: true, bias: 0.13 }));
    g.add(s.cyl(0xfffff0a0, 0, 4.97, 0, 0.34, 0.7, 0.34, { glow: 1, raw: true, bias: 0.15 }));
  } else {
    g.add(s.cyl(0xff56627f, 0, 4.97, 0, 0.34, 0.7, 0.34, { bias: 0.15 }));
  }
  g.add(s.cyl(red, 0, 5.6, 0, 0.5, 0.56, 0.5, { top: 0, bias: 0.2 }));
  g.add(s.ball(gold, 0, 5.92, 0, 0.07, 0.07, 0.07, { bias: 0.25 }));
  return g;
}

function _nest(s: Shapes, { eggs = false }: { eggs?: boolean } = {}): Node3 {
  const brown = 0xffa6763f;
  const g = _g();
  g.add(s.ring(brown, 0, 0.12, 0, 0.36, { thick: 2.2 }));
  g.add(s.disc(darken(brown, 0.16), 0, 0.14, 0, 0.3, 0.3, { bias: 0.05, glow: 0.3 }));
  for (let i = 0; i < 6; i++) {
    const a = 1.1 * i;
    g.add(
      s.box(lighten(brown, 0.1), 0.4 * Math.cos(a), 0.14 + 0.05 * (i % 3), 0.3 * Math.sin(a), 0.34, 0.035, 0.035, {
        ry: a + 1.2,
        rz: 0.2,
        bias: 0.1,
      }),
    );
  }
  if (eggs) {
    for (const x of [-0.12, 0, 0.12]) g.add(s.ball(cream, x, 0.26, x === 0 ? 0.08 : 0, 0.085, 0.11, 0.085, { bias: 0.2 }));
  }
  return g;
}

function _blanket(s: Shapes, color: Argb): Node3 {
  const g = _g();
  g.add(s.dome(color, 0, 0, 0, 0.8, 0.95, 0.7));
  return g;
}

export function buildLantern(s: Shapes): Node3 {
  const g = _g();
  g.add(s.ball(lampLight, 0, 0.33, 0, 0.6, 0.6, 0.4, { glow: 1, opacity: 0.22, raw: true, bias: -0.3 }));
  g.add(s.cyl(ink, 0, 0.05, 0, 0.17, 0.1, 0.17));
  g.add(s.ball(0xffffe88a, 0, 0.33, 0, 0.19, 0.24, 0.19, { glow: 1, raw: true, bias: 0.05 }));
  g.add(s.cyl(ink, 0, 0.6, 0, 0.17, 0.1, 0.17, { top: 0.5, bias: 0.1 }));
  g.add(s.ring(ink, 0, 0.76, 0, 0.1, { upright: true, bias: 0.1 }));
  return g;
}

export function buildShell(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.add(s.dome(color ?? 0xffffb9cf, 0, 0, 0, 0.2, 0.13, 0.17));
  return g;
}

export function buildTable(s: Shapes, color?: Argb): Node3 {
  const c = color ?? wood;
  const g = _g();
  for (const x of [-0.7, 0.7]) {
    for (const z of [-0.35, 0.35]) g.add(s.box(darken(c, 0.1), x, 0.4, z, 0.1, 0.8, 0.1, { bias: -0.1 }));
  }
  g.add(s.box(c, 0, 0.85, 0, 1.6, 0.1, 0.9));
  return g;
}

export function buildBed(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  // Two groups whose biases keep the headboard behind and the covers in front of whoever lies in it.
  const head = g.add(_g());
  head.bias = -2;
  head.add(s.box(wood, 0, 0.95, -0.55, 2.6, 1.9, 0.14));
  head.add(s.disc(wood, 0, 1.9, -0.55, 1.3, 0.55, { facing: true, glow: 0.1 }));
  head.add(s.ball(white, 0, 1.45, -0.3, 1, 0.52, 0.2, { bias: 0.2 }));
  const cover = g.add(_g());
  cover.bias = 2.5;
  cover.add(s.dome(color ?? blue, 0, 0, 0.35, 1.3, 1.02, 0.8));
  cover.add(s.box(wood, 0, 0.24, 1.1, 2.7, 0.48, 0.12, { bias: 0.3 }));
  return g;
}

export function buildLeafPile(s: Shapes, color?: Argb): Node3 {
  const leaves = [0xffd9642b, 0xfff2c14e, 0xffb8532a];
  const g = _g();
  g.add(s.dome(color ?? 0xffe39a3b, 0, 0, 0, 1.5, 0.55, 0.75));
  for (let i = 0; i < 7; i++) {
    const a = 0.9 * i;
    g.add(s.ball(leaves[i % 3]!, Math.cos(a), 0.36 + 0.08 * (i % 2), 0.4 + 0.25 * Math.sin(a), 0.18, 0.04, 0.1, { ry: a, rz: 0.3, bias: 0.2 }));
  }
  return g;
}

export function buildLadder(s: Shapes, color?: Argb): Node3 {
  const c = color ?? wood;
  const g = _g();
  for (const x of [-0.28, 0.28]) g.add(s.box(c, x, 1.2, 0, 0.07, 2.4, 0.07));
  for (let i = 0; i < 6; i++) g.add(s.box(darken(c, 0.08), 0, 0.3 + 0.38 * i, 0, 0.56, 0.06, 0.06));
  return g;
}

export function buildCloud(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  for (const [x, y, r] of [[-0.55, 0.42, 0.4], [0, 0.55, 0.55], [0.6, 0.42, 0.42]] as const) {
    g.add(s.ball(color ?? white, x, y, 0, 1.2 * r, r, 0.3, { glow: 0.9, raw: true }));
  }
  return g;
}

export function buildPond(s: Shapes, color?: Argb): Node3 {
  // Ground patches sit far back in the draw order so anything standing on them draws over them.
  const g = _g();
  g.bias = -14;
  g.add(s.disc(color ?? 0xff58b7ea, 0, 0.012, 0, 1.5, 0.7, { glow: 0.9 }));
  g.add(s.disc(0xffb5e4fa, -0.35, 0.016, -0.12, 0.6, 0.2, { glow: 0.9, opacity: 0.7 }));
  return g;
}

export function buildRipples(s: Shapes): Node3 {
  const g = _g();
  g.bias = -13;
  for (const r of [0.6, 1]) {
    const ring = g.add(s.ring(white, 0, 0.02, 0, r, { thick: 0.1, squash: 0.45 }));
    ring.opacity = 0.7;
    ring.glow = 1;
  }
  return g;
}

export function buildRug(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.bias = -14;
  g.add(s.box(color ?? red, 0, 0.012, 0, 2, 0.02, 1.3, { glow: 0.8 }));
  for (const x of [-0.6, 0, 0.6]) g.add(s.box(white, x, 0.018, 0, 0.16, 0.02, 1.3, { bias: 0.1, glow: 0.8 }));
  return g;
}

export function buildBell(s: Shapes, color?: Argb): Node3 {
  const c = color ?? gold;
  const g = _g();
  for (const x of [-0.45, 0.45]) g.add(s.box(darkWood, x, 0.75, 0, 0.1, 1.5, 0.1, { bias: -0.1 }));
  g.add(s.box(darkWood, 0, 1.5, 0, 1.1, 0.1, 0.12));
  g.add(s.box(cream, 0, 0.55, 0, 0.02, 0.5, 0.02));
  g.add(s.ball(ink, 0, 0.86, 0, 0.07, 0.07, 0.07));
  g.add(s.dome(c, 0, 0.95, 0, 0.3, 0.42, 0.3, { bias: 0.1 }));
  g.add(s.ring(c, 0, 0.96, 0, 0.31, { thick: 0.7, bias: 0.15 }));
  return g;
}

export function buildHouseProp(s: Shapes, color?: Argb): Node3 {
  const g = buildHouse(s, color ?? 0xfffff1d6, red);
  g.scale.set(3, 3, 3);
  return g;
}

export function buildFence(s: Shapes, color?: Argb): Node3 {
  const c = color ?? cream;
  const g = _g();
  for (const y of [0.2, 0.42]) g.add(s.box(darken(c, 0.06), 0, y, -0.03, 2.1, 0.07, 0.04, { bias: -0.05 }));
  for (const x of [-1, -0.5, 0, 0.5, 1]) g.add(s.box(c, x, 0.31, 0, 0.11, 0.62, 0.06));
  return g;
}

export function buildBench(s: Shapes, color?: Argb): Node3 {
  const c = color ?? wood;
  const g = _g();
  g.add(s.box(c, 0, 0.8, -0.2, 1.6, 0.4, 0.06, { bias: -0.1 }));
  for (const x of [-0.7, 0.7]) g.add(s.box(darkWood, x, 0.22, 0, 0.08, 0.44, 0.4, { bias: -0.05 }));
  g.add(s.box(c, 0, 0.46, 0, 1.6, 0.08, 0.46));
  return g;
}

export function buildDoor(s: Shapes, color?: Argb): Node3 {
  const c = color ?? wood;
  const g = _g();
  g.add(s.box(stone, 0, 0.88, -0.03, 1.36, 1.76, 0.08, { bias: -0.2 }));
  g.add(s.disc(stone, 0, 1.7, -0.03, 0.68, 0.68, { facing: true, bias: -0.2 }));
  g.add(s.box(c, 0, 0.85, 0, 1.1, 1.7, 0.08));
  g.add(s.disc(c, 0, 1.7, 0.04, 0.55, 0.55, { facing: true, glow: 0.1 }));
  for (const x of [-0.27, 0, 0.27]) g.add(s.box(darken(c, 0.12), x, 0.9, 0.05, 0.025, 1.8, 0.01, { bias: 0.1 }));
  g.add(s.ball(gold, 0.38, 0.9, 0.07, 0.06, 0.06, 0.05, { bias: 0.15 }));
  return g;
}

export function buildFeather(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.rotation.set(0, 0, 0.5);
  g.add(s.box(stone, 0, 0.2, 0, 0.015, 0.4, 0.015));
  g.add(s.ball(color ?? white, 0, 0.26, 0, 0.08, 0.2, 0.02, { glow: 0.4, bias: 0.05 }));
  return g;
}

export function buildTwigs(s: Shapes): Node3 {
  const twig = 0xff9a6b3c;
  const g = _g();
  for (let i = 0; i < 6; i++) {
    const a = 1.9 * i;
    const even = i % 2 === 0;
    g.add(
      s.box(even ? twig : darken(twig, 0.1), 0.28 * Math.cos(a), 0.05 + 0.03 * (i % 3), 0.16 * Math.sin(a), 0.5, 0.06, 0.06, {
        ry: 0.7 * a,
        rz: even ? 0.25 : -0.15,
      }),
    );
  }
  return g;
}

export function buildStairs(s: Shapes, color?: Argb): Node3 {
  const c = color ?? stone;
  const g = _g();
  for (let i = 0; i < 4; i++) {
    g.add(s.box(i % 2 === 0 ? c : lighten(c, 0.05), 0, 0.15 * (i + 1), -0.5 * i, 2, 0.3 * (i + 1), 0.5, { bias: -0.05 * i }));
  }
  return g;
}

export function buildGull(s: Shapes, color?: Argb): Node3 {
  const c = color ?? white;
  const grey = 0xffaeb7c6;
  const beak = 0xffffb52e;
  const g = _g();
  for (const z of [-0.06, 0.06]) g.add(s.box(0xffff9f1c, 0, 0.07, z, 0.03, 0.14, 0.03));
  g.add(s.ball(grey, -0.36, 0.33, 0, 0.14, 0.05, 0.1, { rz: 0.2 }));
  g.add(s.ball(c, 0, 0.32, 0, 0.32, 0.2, 0.2));
  g.add(s.ball(grey, -0.05, 0.36, 0.17, 0.22, 0.11, 0.04, { rz: -0.2, bias: 0.08 }));
  g.add(s.ball(c, 0.28, 0.52, 0, 0.14, 0.14, 0.13, { bias: 0.05 }));
  g.add(s.cyl(beak, 0.46, 0.5, 0, 0.05, 0.16, 0.05, { top: 0, rz: -Math.PI / 2, bias: 0.06 }));
  g.add(s.ball(ink, 0.33, 0.56, 0.11, 0.025, 0.03, 0.02, { bias: 0.12 }));
  return g;
}

export function buildChick(s: Shapes, color?: Argb): Node3 {
  const c = color ?? 0xffe9e2cf;
  const g = _g();
  g.add(s.ball(c, 0, 0.16, 0, 0.16, 0.15, 0.15));
  g.add(s.ball(lighten(c, 0.05), 0.03, 0.34, 0.03, 0.115, 0.11, 0.11, { bias: 0.05 }));
  g.add(s.cyl(0xffffb52e, 0.03, 0.32, 0.15, 0.03, 0.07, 0.03, { top: 0, rx: Math.PI / 2, bias: 0.1 }));
  for (const x of [-0.02, 0.08]) g.add(s.ball(ink, x, 0.37, 0.12, 0.016, 0.02, 0.012, { bias: 0.12 }));
  return g;
}

export function buildButterfly(s: Shapes, color?: Argb): Node3 {
  const c = color ?? 0xffff8fc7;
  const g = _g();
  for (const side of [-1, 1]) {
    g.add(s.ball(c, 0.14 * side, 0.34, 0, 0.14, 0.17, 0.02, { glow: 0.4, ry: 0.5 * side, rz: -0.3 * side }));
    g.add(s.ball(lighten(c, 0.14), 0.11 * side, 0.18, 0, 0.09, 0.1, 0.02, { glow: 0.4, ry: 0.5 * side, rz: 0.3 * side }));
  }
  g.add(s.ball(ink, 0, 0.27, 0.02, 0.025, 0.15, 0.025, { bias: 0.05 }));
  return g;
}

/** Base props whose body another shares or that ignore a tint; the base table names them. */
export const buildBlanket: PropBuilder = (s, c) => _blanket(s, c ?? blue);
export const buildNest: PropBuilder = (s) => _nest(s);
export const buildNestEggs: PropBuilder = (s) => _nest(s, { eggs: true });
export const buildLighthouse: PropBuilder = (s) => _lighthouse(s, false);
export const buildLighthouseLit: PropBuilder = (s) => _lighthouse(s, true);
export const buildLamp: PropBuilder = (s) => _lamp(s, false);
export const buildLampLit: PropBuilder = (s) => _lamp(s, true);
