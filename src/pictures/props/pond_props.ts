import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, eye, lo, rod, type Point2 } from '../world_shapes';

// The pond's creatures, a net and the hand printer's tools. Nothing here is random or keeps state.

const ink = 0xff3a3550;
const pink = 0xfff2a0b0;
const typeMetal = 0xff8c8f99;
const handleWood = 0xffb07a45;

const spawnTint = 0xffddeff2;
const tadpoleTint = 0xff4a3b33;
const frogTint = 0xff8fae45;
const padTint = 0xff4fa845;
const mouseTint = 0xffa7a0a8;
const netTint = 0xffc9a46a;
const caseTint = 0xffb07a45;
const inkBallTint = 0xffa0683a;

const p = (x: number, y: number): Point2 => ({ x, y });

/** A child group placed and turned, so the prop's root stays where the picture puts it. */
function _group(x: number, y: number, z: number, { rx = 0, rz = 0, bias = 0 }: { rx?: number; rz?: number; bias?: number } = {}): Node3 {
  return new Node3({ position: new Vec3(x, y, z), rotation: new Vec3(rx, 0, rz), bias });
}

/** A flat drawing built and placed in front of the parts it is painted on. */
function _placed(s: Shapes, art: FlatArt, x: number, y: number, z: number, bias: number, { glow = 0.3, twoSided = false }: { glow?: number; twoSided?: boolean } = {}): Node3 {
  const node = art.build(s, { glow, twoSided });
  node.position.set(x, y, z);
  node.bias = bias;
  return node;
}

function _frogspawn(s: Shapes, color?: Argb): Node3 {
  const t = color ?? spawnTint;
  const g = _g();
  for (const [x, z, r] of [[-0.22, 0, 0.3], [0.2, -0.05, 0.28], [0, 0.1, 0.26]] as const) {
    g.add(lo(s, t, x, 0.12, z, r, 0.16, 0.8 * r, { opacity: 0.55 }));
  }
  const eggs = [
    [-0.42, 0.12], [-0.3, 0.2], [-0.28, 0.07], [-0.16, 0.15], [-0.04, 0.22], [-0.03, 0.08], [0.09, 0.16],
    [0.21, 0.07], [0.22, 0.21], [0.33, 0.14], [0.42, 0.09], [-0.12, 0.03], [0.1, 0.03], [0.35, 0.24],
  ] as const;
  for (const [x, y] of eggs) g.add(dot(s, ink, x, y, 0.27, 0.035, { bias: 0.3, glow: 0.3 }));
  return g;
}

/** A tadpole facing +x, its finned tail to the left; `legs` adds the two back legs of a later stage. */
function _tadpole(s: Shapes, color?: Argb, { legs = false }: { legs?: boolean } = {}): Node3 {
  const t = color ?? tadpoleTint;
  const g = _g();
  const tail = new FlatArt();
  tail.ellipse(-0.3, 0.15, lighten(t, 0.38), 0.32, 0.12, { segments: 12 });
  tail.layer();
  tail.line([p(0, 0.15), p(-0.3, 0.16), p(-0.6, 0.15)], lighten(t, 0.08), 0.06);
  g.add(_placed(s, tail, 0, 0, 0, -0.05, { twoSided: true }));
  g.add(lo(s, t, 0.12, 0.15, 0, 0.18, 0.14, 0.14));
  g.add(eye(s, 0.2, 0.2, 0.12, 0.05));
  if (legs) {
    const c0 = lighten(t, 0.22);
    // The near leg over the body, the far one, a shade darker, behind it.
    for (const [z, shade] of [[0.1, 0], [-0.06, 0.12]] as const) {
      const c = darken(c0, shade);
      const bias = z > 0 ? 0.1 : -0.1;
      g.add(rod(s, c, p(-0.06, 0.1), p(-0.2, -0.02), z, 0.035, { segments: 4, bias }));
      g.add(lo(s, c, -0.26, -0.02, z, 0.08, 0.025, 0.04, { bias }));
    }
  }
  return g;
}

/** The frog's mouth: a small flat smile under its eye. */
function _smile(s: Shapes): Node3 {
  const art = new FlatArt();
  art.line([p(-0.06, 0.018), p(-0.03, -0.006), p(0.03, -0.006), p(0.06, 0.018)], ink, 0.0192);
  return _placed(s, art, 0.3, 0.29, 0.15, 0.3);
}

/** A crouching frog seen from its side, facing +x; `tail` keeps the stump of a froglet. */
function _frogShape(s: Shapes, color?: Argb, { tail = false }: { tail?: boolean } = {}): Node3 {
  const t = color ?? frogTint;
  const d = darken(t, 0.16);
  const g = _g();
  if (tail) g.add(rod(s, t, p(-0.2, 0.12), p(-0.45, 0.08), 0, 0.075, { top: 0, segments: 5, bias: -0.1 }));
  g.add(lo(s, d, -0.1, 0.1, -0.13, 0.16, 0.08, 0.05, { rz: 0.4, bias: -0.1 }));
  g.add(lo(s, t, 0, 0.2, 0, 0.27, 0.18, 0.19, { rz: 0.4 }));
  g.add(lo(s, lighten(t, 0.2), 0.1, 0.13, 0.09, 0.18, 0.09, 0.1, { bias: 0.04 }));
  g.add(lo(s, t, 0.22, 0.31, 0, 0.16, 0.12, 0.16, { bias: 0.02 }));
  g.add(lo(s, t, 0.22, 0.42, 0.06, 0.08, 0.08, 0.08, { bias: 0.05 }));
  g.add(eye(s, 0.24, 0.43, 0.135, 0.055, { bias: 0.25 }));
  g.add(_smile(s));
  for (const [x, y] of [[-0.08, 0.3], [0.04, 0.34], [-0.14, 0.2]] as const) g.add(dot(s, d, x, y, 0.17, 0.03, { bias: 0.1, glow: 0.3 }));
  g.add(lo(s, t, -0.12, 0.12, 0.14, 0.17, 0.09, 0.06, { rz: 0.5, bias: 0.12 }));
  g.add(lo(s, d, -0.02, 0.025, 0.16, 0.16, 0.025, 0.06, { bias: 0.14 }));
  g.add(rod(s, t, p(0.2, 0.2), p(0.25, 0.02), 0.12, 0.035, { segments: 4, bias: 0.1 }));
  g.add(lo(s, d, 0.28, 0.02, 0.12, 0.06, 0.02, 0.04, { bias: 0.12 }));
  return g;
}

/** A pad tipped towards the viewer; its strong negative bias keeps it under whatever sits on it. */
function _lilyPad(s: Shapes, color?: Argb): Node3 {
  const t = color ?? padTint;
  const g = _g();
  g.bias = -12;
  const pad = g.add(_group(0, 0, 0, { rx: 0.35 }));
  pad.add(s.disc(darken(t, 0.15), 0, 0.012, 0, 0.53, 0.36, { glow: 0.7 }));
  pad.add(s.disc(t, 0, 0.02, 0, 0.5, 0.34, { glow: 0.7, bias: 0.1 }));
  return g;
}

function _mouse(s: Shapes, color?: Argb): Node3 {
  const t = color ?? mouseTint;
  const g = _g();
  const tail = new FlatArt();
  tail.line([p(-0.17, 0.08), p(-0.32, 0.03), p(-0.44, 0.07), p(-0.5, 0.16)], pink, 0.025);
  g.add(_placed(s, tail, 0, 0, 0, -0.05, { twoSided: true }));
  g.add(dot(s, darken(t, 0.12), 0.1, 0.32, -0.04, 0.07, { bias: -0.05 }));
  g.add(lo(s, t, 0, 0.13, 0, 0.2, 0.13, 0.12));
  g.add(lo(s, t, 0.2, 0.17, 0, 0.12, 0.095, 0.095, { rz: -0.25, bias: 0.03 }));
  g.add(lo(s, pink, 0.32, 0.14, 0, 0.025, 0.025, 0.025, { bias: 0.06 }));
  g.add(dot(s, t, 0.15, 0.31, 0.03, 0.075, { bias: 0.06 }));
  g.add(dot(s, pink, 0.15, 0.31, 0.035, 0.045, { bias: 0.08 }));
  g.add(eye(s, 0.25, 0.2, 0.085, 0.03));
  for (const x of [-0.08, 0.1]) g.add(lo(s, pink, x, 0.015, 0.08, 0.04, 0.015, 0.03, { bias: 0.05 }));
  return g;
}

/** Whether a point lies within the net's outline: 2 wide, 1.7 high in the middle, 0.935 at the sides. */
function inside(q: Point2): boolean {
  return Math.abs(q.x) <= 1.001 && q.y >= -0.001 && q.y <= 1.7 * (1 - 0.45 * q.x * q.x);
}

/**
 * A flat diamond mesh of cord with a curved top edge, drawn from both sides. Each row of knots
 * sends a strand up-left and up-right; strands leaving the outline are dropped, and `torn`
 * drops those whose middle falls in the hole.
 */
function _net(s: Shapes, color?: Argb, { torn = false }: { torn?: boolean } = {}): Node3 {
  const t = color ?? netTint;
  const art = new FlatArt();
  const step = 0.19;
  for (let b = 0; step * b <= 1.7; b++) {
    const y = step * b;
    const top = y + step;
    const m = (y + top) / 2;
    for (let i = -6; i <= 6; i++) {
      const x = 2 * i * step + (b % 2 === 1 ? step : 0);
      for (const [dx, colour] of [[-step, t], [step, darken(t, 0.08)]] as const) {
        const from = p(x, y);
        const to = p(x + dx, top);
        if (!inside(from) || !inside(to)) continue;
        if (torn && Math.abs(x + dx / 2) < 0.45 && m > 0.35 && m < 1.15) continue;
        art.line([from, to], colour, 0.04);
      }
    }
  }
  return art.build(s, { glow: 0.3, twoSided: true });
}

/** A metal type sort with its letter, a capital R, cast mirrored so it prints the right way round. */
function _typeBlock(s: Shapes, color?: Argb): Node3 {
  const t = color ?? typeMetal;
  const g = _g();
  g.add(s.box(t, 0, 0.5, 0, 0.56, 1, 0.5));
  g.add(s.box(darken(t, 0.22), 0, 0.62, 0.252, 0.46, 0.66, 0.01, { bias: 0.05 }));
  const letter = new FlatArt();
  const face = lighten(t, 0.3);
  letter.line([p(0.12, 0.33), p(0.12, 0.91), p(-0.06, 0.91), p(-0.14, 0.84), p(-0.14, 0.7), p(-0.06, 0.63), p(0.12, 0.63)], face, 0.075);
  letter.line([p(0.02, 0.63), p(-0.15, 0.33)], face, 0.075);
  g.add(_placed(s, letter, 0, 0, 0.262, 0.15, { glow: 0.4 }));
  g.add(s.box(darken(t, 0.3), 0, 0.2, 0.252, 0.56, 0.04, 0.012, { bias: 0.06 }));
  return g;
}

/** Whether the type case's compartment in row i, column j holds sorts: three are left empty. */
const _filled = (i: number, j: number): boolean => (5 * i + 3 * j) % 7 !== 0;

function _typeCase(s: Shapes, color?: Argb): Node3 {
  const t = color ?? caseTint;
  const g = _g();
  const tray = g.add(_group(0, 0.45, 0, { rx: -0.3 }));
  tray.add(s.box(t, 0, 0, 0, 1.5, 0.9, 0.1));
  const art = new FlatArt();
  const cells: Point2[][] = [];
  for (let i = 0; i <= 3; i++) {
    cells.push([]);
    for (let j = 0; j <= 5; j++) {
      const cell = p(0.24 * j - 0.6, 0.2 * i - 0.3);
      cells[i]!.push(cell);
      art.rect(cell.x, cell.y, darken(t, 0.3), 0.2, 0.16);
    }
  }
  art.layer();
  for (let i = 0; i <= 3; i++) {
    for (let j = 0; j <= 5; j++) {
      if (!_filled(i, j)) continue;
      const { x, y } = cells[i]![j]!;
      art.rect(x - 0.03, y - 0.02, typeMetal, 0.05, 0.07);
      art.rect(x + 0.04, y + 0.01, lighten(typeMetal, 0.15), 0.05, 0.07);
    }
  }
  // The board's face is two large triangles sorted by their middles; turned a little, one of
  // them would sort over the corner compartments unless the drawing is biased well above it.
  tray.add(_placed(s, art, 0, 0, 0.055, 0.6));
  for (const x of [-0.6, 0.6]) g.add(s.box(darken(t, 0.1), x, 0.2, -0.12, 0.08, 0.4, 0.08));
  return g;
}

/** Two leather ink balls leaning apart; a tint recolours the leather only. */
function _inkBalls(s: Shapes, color?: Argb): Node3 {
  const t = color ?? inkBallTint;
  const g = _g();
  for (const side of [-1, 1]) {
    const ball = g.add(_group(0.3 * side, 0, 0.04 * side, { rz: -0.35 * side }));
    ball.add(lo(s, ink, 0, 0.1, 0, 0.27, 0.1, 0.27));
    ball.add(lo(s, t, 0, 0.24, 0, 0.28, 0.2, 0.28, { bias: 0.03 }));
    ball.add(s.cyl(handleWood, 0, 0.52, 0, 0.07, 0.28, 0.07, { segments: 6, bias: 0.05 }));
    ball.add(lo(s, darken(handleWood, 0.1), 0, 0.7, 0, 0.09, 0.07, 0.09));
  }
  return g;
}

let _table: Map<string, PropBuilder> | null = null;

/** The pond's life cycle, its visitors and the printer's tools, by name, in registry order; made on first use. */
export function pondProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map<string, PropBuilder>([
    ['frogspawn', _frogspawn],
    ['tadpole', (s, color) => _tadpole(s, color)],
    ['tadpole_legs', (s, color) => _tadpole(s, color, { legs: true })],
    ['froglet', (s, color) => _frogShape(s, color, { tail: true })],
    ['frog', (s, color) => _frogShape(s, color)],
    ['lily_pad', _lilyPad],
    ['mouse', _mouse],
    ['net', (s, color) => _net(s, color)],
    ['net_torn', (s, color) => _net(s, color, { torn: true })],
    ['type_block', _typeBlock],
    ['type_case', _typeCase],
    ['ink_balls', _inkBalls],
  ]));
}
