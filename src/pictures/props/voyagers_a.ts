import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, hump, lo, post, rod } from '../world_shapes';
import { _beast, _flatUp, _lines, rubricRed, voyagerIron as iron, voyagerWood as wood } from './voyager_helpers';

// The voyagers table from the plough to the stone chain: farm, field and early science.

const paper = 0xffede3c8;
const rope = 0xffcdb98e;
const stripeRed = 0xff8e2f2a;
const half = Math.PI / 2;

const _p = (x: number, y: number) => ({ x, y });

function _plough(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff9a7048;
  const g = _g();
  g.add(rod(s, t, _p(-0.55, 0.55), _p(0.9, 0.45), 0, 0.07));
  g.add(rod(s, darken(t, 0.1), _p(-0.3, 0.53), _p(-0.2, 0.1), 0, 0.06, { segments: 5 }));
  g.add(s.box(darken(t, 0.2), -0.3, 0.16, 0.06, 0.6, 0.26, 0.05, { rz: 0.2 }));
  g.add(s.box(iron, 0.05, 0.07, 0, 0.34, 0.07, 0.14, { rz: -0.25 }));
  for (const z of [-0.13, 0.13]) g.add(rod(s, t, _p(-0.45, 0.5), _p(-1.05, 1.05), z, 0.04, { segments: 5 }));
  g.add(s.box(darken(t, 0.1), -1.02, 1.02, 0, 0.06, 0.06, 0.32));
  g.add(s.ring(darken(t, 0.25), 0.92, 0.24, 0, 0.22, { upright: true, thick: 0.7 }));
  g.add(rod(s, darken(t, 0.1), _p(0.9, 0.45), _p(0.92, 0.24), 0, 0.03, { segments: 4 }));
  return g;
}

/**
 * The spokes keep their widths as cos gives them: the upright one is next to nothing wide and
 * the renderer drops it, the last is mirrored and still draws solid.
 */
function _millWheel(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff9a7048;
  const g = _g();
  g.add(s.ring(t, 0, 0.75, 0, 0.7, { upright: true, thick: 0.5 }));
  for (let i = 0; i < 4; i++) {
    const c = (i * Math.PI) / 4;
    g.add(s.box(darken(t, 0.1), 0, 0.75, 0, 1.36 * Math.cos(c), 0.06, 0.06, { rz: c }));
  }
  for (let i = 0; i < 12; i++) {
    const c = (i * Math.PI) / 6;
    g.add(s.box(darken(t, 0.18), 0.74 * Math.cos(c), 0.75 + 0.74 * Math.sin(c), 0, 0.2, 0.05, 0.3, { rz: c + half }));
  }
  g.add(s.cyl(iron, 0, 0.75, 0, 0.08, 0.4, 0.08, { segments: 6, rx: half }));
  return g;
}

const _pig: PropBuilder = (s, tint) => _beast(s, tint ?? 0xff6a5040, 0.48, { length: 0.42, snout: true });

const _cattle: PropBuilder = (s, tint) => _beast(s, tint ?? 0xff8a5a3a, 0.85, { horns: true });

function _parchmentBook(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff7a4a2e;
  const g = _g();
  g.add(s.box(t, 0, 0.025, 0, 1.0, 0.05, 0.66));
  for (const side of [-1, 1]) {
    g.add(s.box(paper, 0.245 * side, 0.06, 0, 0.47, 0.03, 0.6, { rz: -0.04 * side }));
    const art = new FlatArt();
    _lines(art, 12, 0.4, 0.52, { columns: 2 });
    art.layer();
    art.rect(-0.12, 0.22, rubricRed, 0.04, 0.05);
    art.rect(0.1, 0.02, rubricRed, 0.18, 0.008);
    art.rect(-0.1, -0.12, rubricRed, 0.18, 0.008);
    g.add(_flatUp(s, art, 0.245 * side, 0.08));
  }
  return g;
}

function _sheaf(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffd8b860;
  const g = _g();
  g.add(s.cyl(t, 0, 0.3, 0, 0.1, 0.6, 0.1, { top: 0.75, bottom: 1.6, segments: 8 }));
  for (let i = 0; i < 7; i++) {
    const c = (2 * Math.PI * i) / 7;
    g.add(lo(s, darken(t, i % 2 === 0 ? 0.08 : 0.14), 0.1 * Math.cos(c), 0.7 + 0.04 * (i % 3), 0.1 * Math.sin(c), 0.07, 0.13, 0.07, { rz: 0.4 * Math.cos(c) }));
  }
  g.add(lo(s, darken(t, 0.05), 0, 0.74, 0, 0.09, 0.14, 0.09));
  g.add(s.ring(0xff8a6a30, 0, 0.4, 0, 0.085, { thick: 0.35 }));
  return g;
}

/** The blade is an arc of radius 0.16 about (0.16, 0.26), thinning towards its tip. */
function _sickle(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff4e4e52;
  const g = _g();
  g.add(rod(s, wood, _p(0, 0), _p(0, 0.22), 0, 0.03, { segments: 5 }));
  for (let i = 0; i < 9; i++) {
    const a = (1 - 0.13 * i) * Math.PI;
    g.add(s.box(t, 0.16 + 0.16 * Math.cos(a), 0.26 + 0.16 * Math.sin(a), 0, 0.065, 0.025 - 0.0015 * i, 0.012, { rz: a + half }));
  }
  return g;
}

function _herbBundle(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff7a8a5a;
  const g = _g();
  for (let i = 0; i < 5; i++) {
    const x = 0.06 * i - 0.12;
    g.add(rod(s, i % 2 === 1 ? darken(t, 0.1) : t, _p(0, 0.05), _p(x, 0.42), 0, 0.02, { segments: 4 }));
    g.add(lo(s, lighten(t, 0.05), x, 0.44, 0, 0.05, 0.07, 0.04));
  }
  g.add(s.ring(rope, 0, 0.12, 0, 0.04, { thick: 0.4 }));
  return g;
}

/** Notches alternate sides of the stick; every fifth is longer, as tallies are counted. */
function _tallyStick(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffc8a878;
  const g = _g();
  g.add(s.box(t, 0, 0.25, 0, 0.05, 0.5, 0.04));
  for (let i = 0; i < 9; i++) {
    g.add(s.box(wood, i % 2 === 0 ? 0.012 : -0.012, 0.06 + 0.045 * i, 0.021, i % 5 === 4 ? 0.05 : 0.03, 0.008, 0.004, { bias: 0.04 }));
  }
  return g;
}

/** Each light's ray crosses at the pinhole (height 0.65), so its image lands upside down. */
function _pinholeScreen(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff6a5a48;
  const g = _g();
  const flames = [0.95, 0.65, 0.35];
  const lights: Argb[] = [0xffffb25a, 0xffffe07a, 0xffff8a5a];
  flames.forEach((v, i) => {
    const light = lights[i]!;
    g.add(post(s, wood, -1, 0, 0, v - 0.06, 0.025));
    g.add(hump(s, 0xffb9845a, -1, v - 0.06, 0, 0.08, 0.05, 0.07));
    g.add(lo(s, light, -0.96, v, 0, 0.03, 0.06, 0.03, { glow: 1, raw: true }));
    for (const [a, b] of [[_p(-0.95, v), _p(0, 0.65)], [_p(0, 0.65), _p(0.96, 1.3 - v)]] as const) {
      const ray = g.add(rod(s, light, a, b, 0, 0.008, { segments: 4 }));
      ray.opacity = 0.6;
      ray.glow = 1;
    }
    g.add(dot(s, light, 0.955, 1.3 - v, 0, 0.05, { glow: 1, raw: true }));
  });
  g.add(s.box(t, 0, 0.31, 0, 0.08, 0.62, 0.5));
  g.add(s.box(t, 0, 0.99, 0, 0.08, 0.62, 0.5));
  g.add(s.box(darken(t, 0.25), 1.0, 0.65, -0.05, 0.06, 1.3, 0.5));
  return g;
}

function _qalam(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffc8a870;
  const g = _g();
  g.add(s.cyl(t, 0, 0.02, 0, 0.018, 0.42, 0.018, { segments: 6, rz: half }));
  g.add(s.cyl(darken(t, 0.3), 0.23, 0.02, 0, 0.018, 0.05, 0.018, { top: 0.1, segments: 6, rz: -half }));
  g.add(s.cyl(0xffb08a3a, 0.1, 0.06, -0.18, 0.06, 0.12, 0.06, { top: 0.7, segments: 8 }));
  g.add(s.disc(0xff1e1a16, 0.1, 0.121, -0.18, 0.04, 0.04, { bias: 0.03 }));
  return g;
}

function _eyeDiagram(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xfff0e6cc;
  const g = _g();
  g.add(s.box(t, 0, 0.005, 0, 0.62, 0.01, 0.44));
  const brown = 0xff4a3a2a;
  const art = new FlatArt();
  art.ellipse(0.04, 0, brown, 0.15, 0.15, { segments: 16 });
  art.layer();
  art.ellipse(0.04, 0, t, 0.138, 0.138, { segments: 16 });
  art.layer();
  art.ellipse(0, 0, 0xff8aa0b0, 0.05, 0.035, { segments: 10 });
  art.rect(0.24, 0, brown, 0.12, 0.02);
  for (const k of [-0.08, 0, 0.08]) art.line([_p(-0.28, 1.6 * k), _p(-0.05, 0)], rubricRed, 0.006);
  g.add(_flatUp(s, art, 0, 0.012));
  return g;
}

function _punt(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff9a7048;
  const g = _g();
  g.add(s.box(t, 0, 0.18, 0, 2.6, 0.22, 0.9));
  for (const z of [0.44, -0.44]) g.add(s.box(darken(t, 0.15), 0, 0.31, z, 2.6, 0.06, 0.04));
  for (const side of [-1, 1]) g.add(s.box(darken(t, 0.1), 1.32 * side, 0.24, 0, 0.12, 0.2, 0.92, { rz: -0.5 * side }));
  g.add(s.box(darken(t, 0.2), 0.3, 0.34, 0, 0.3, 0.06, 0.86));
  g.add(rod(s, wood, _p(-1.2, 0.36), _p(1.5, 0.42), 0.3, 0.025, { segments: 4 }));
  return g;
}

function _pavilion(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe8e0cc;
  const g = _g();
  g.add(s.cyl(t, 0, 0.6, 0, 0.9, 1.2, 0.9, { segments: 12 }));
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    g.add(s.box(stripeRed, 0.905 * Math.cos(a), 0.6, 0.905 * Math.sin(a), 0.16, 1.2, 0.02, { ry: half - a }));
  }
  g.add(s.cyl(t, 0, 1.55, 0, 1.0, 0.7, 1.0, { top: 0.02, segments: 12 }));
  g.add(s.cyl(stripeRed, 0, 1.18, 0, 1.01, 0.08, 1.01, { segments: 12 }));
  g.add(post(s, wood, 0, 0, 1.9, 2.4, 0.025));
  g.add(s.box(stripeRed, 0.18, 2.3, 0, 0.32, 0.16, 0.01));
  g.add(s.box(0xff3a2e24, 0, 0.5, 0.9, 0.5, 1.0, 0.02));
  return g;
}

function _pennon(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff3e5a8e;
  const g = _g();
  g.add(post(s, wood, 0, 0, 0, 2.6, 0.03));
  g.add(s.box(t, 0.32, 2.2, 0, 0.6, 0.7, 0.02));
  g.add(s.box(0xffe8d8a8, 0.32, 2.2, 0.012, 0.6, 0.14, 0.01, { bias: 0.05 }));
  g.add(s.box(t, 0.32, 1.78, 0, 0.6, 0.14, 0.02));
  return g;
}

/** Each course starts a little further right and stops a little sooner, so the wall leans in. */
function _dryStoneWall(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffa8a090;
  const g = _g();
  for (let i = 0; i < 9; i++) {
    const y = 0.06 + 0.12 * i;
    for (let j = 0; j < 7; j++) {
      const x = -0.75 + 0.01 * i + 0.25 * j + (i % 2 === 1 ? 0.12 : 0);
      if (x > 0.8 - 0.01 * i) continue;
      g.add(s.box((i + j) % 2 === 1 ? darken(t, 0.08) : t, x, y, 0, 0.23, 0.105, 0.3));
    }
  }
  const coping = darken(t, 0.18);
  for (let k = 0; k < 6; k++) {
    const x = 0.24 * k - 0.6;
    g.add(s.box(coping, x, 1.18, 0, 0.18, 0.06, 0.28, { rz: 0.6 }));
    g.add(s.box(coping, x + 0.1, 1.18, 0, 0.18, 0.06, 0.28, { rz: -0.6 }));
  }
  return g;
}

/** A dressed granite block, carried on the head up the Hill: grey and rough, cut square by hammering. */
function _graniteBlock(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff9a968e;
  const g = _g();
  g.add(s.box(t, 0, 0.2, 0, 0.62, 0.4, 0.42));
  g.add(s.box(darken(t, 0.1), -0.12, 0.405, 0.05, 0.2, 0.01, 0.14, { bias: 0.03 }));
  g.add(s.box(darken(t, 0.1), 0.16, 0.25, 0.215, 0.14, 0.1, 0.01, { bias: 0.03 }));
  return g;
}

function _conicalTower(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffa8a090;
  const g = _g();
  g.add(s.cyl(t, 0, 1.2, 0, 0.6, 2.4, 0.6, { top: 0.55, segments: 10 }));
  // Each course line stands just proud of the tapering wall at its height.
  for (let i = 1; i <= 7; i++) {
    const y = 0.3 * i;
    const r = 0.6 * (1 - (0.45 * y) / 2.4) + 0.005;
    g.add(s.cyl(darken(t, 0.1), 0, y, 0, r, 0.015, r, { segments: 10 }));
  }
  return g;
}

function _soapstoneBird(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff8a8a72;
  const g = _g();
  g.add(s.cyl(t, 0, 0.5, 0, 0.07, 1.0, 0.07, { segments: 8 }));
  for (let i = 0; i < 4; i++) g.add(s.box(darken(t, 0.15), 0, 0.3 + 0.16 * i, 0.06, 0.1, 0.02, 0.02, { rz: i % 2 === 0 ? 0.5 : -0.5 }));
  g.add(lo(s, t, 0, 1.15, 0, 0.09, 0.16, 0.08));
  g.add(lo(s, t, 0.02, 1.34, 0, 0.06, 0.06, 0.06));
  g.add(s.cyl(darken(t, 0.1), 0.08, 1.33, 0, 0.02, 0.07, 0.02, { top: 0.2, segments: 4, rz: -half }));
  g.add(s.box(darken(t, 0.05), -0.03, 0.98, 0, 0.08, 0.14, 0.05, { rz: 0.3 }));
  return g;
}

function _celadonBowl(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff9ec0a8;
  const g = _g();
  g.add(s.cyl(t, 0, 0.09, 0, 0.18, 0.14, 0.18, { bottom: 0.5, segments: 12 }));
  g.add(s.disc(darken(t, 0.18), 0, 0.161, 0, 0.16, 0.16, { bias: 0.02 }));
  g.add(s.cyl(darken(t, 0.1), 0, 0.015, 0, 0.08, 0.03, 0.08, { segments: 10 }));
  return g;
}

function _goldNugget(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffe2b84a;
  const g = _g();
  g.add(s.box(0xff8a5e3a, 0, 0.005, 0, 0.36, 0.01, 0.3));
  g.add(hump(s, darken(t, 0.05), 0, 0.01, 0, 0.1, 0.05, 0.08));
  for (const [x, z, r] of [[0.1, 0.04, 0.035], [-0.09, -0.05, 0.03], [0.05, -0.08, 0.025]] as const) {
    g.add(lo(s, t, x, 0.02 + 0.5 * r, z, r, 0.7 * r, r));
  }
  return g;
}

function _dagaHut(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffb8885a;
  const g = _g();
  g.add(s.cyl(t, 0, 0.45, 0, 0.8, 0.9, 0.8, { segments: 12 }));
  g.add(s.cyl(0xffd8b860, 0, 1.25, 0, 1.0, 0.8, 1.0, { top: 0.04, segments: 12 }));
  // The doorway sits in the wall's facets, so it is biased to stay in front of them.
  g.add(s.box(0xff3a2a1e, 0, 0.35, 0.79, 0.34, 0.6, 0.02, { bias: 0.1 }));
  return g;
}

/** The oxen walk the low bar round; the big wheel's cogs turn the drum that winds the rope. */
function _oxHoist(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xff9a7048;
  const g = _g();
  const frame = darken(t, 0.1);
  for (const x of [-0.55, 0.55]) g.add(post(s, frame, x, 0, 0, 1.6, 0.05));
  g.add(s.box(frame, 0, 1.6, 0, 1.25, 0.08, 0.1));
  g.add(s.box(frame, 0, 0.9, 0, 1.25, 0.06, 0.1));
  g.add(post(s, t, 0, 0, 0, 1.55, 0.06));
  g.add(s.box(t, 0, 0.25, 0, 2.2, 0.06, 0.06));
  g.add(s.cyl(darken(t, 0.05), 0, 1.0, 0, 0.42, 0.06, 0.42, { segments: 12 }));
  for (let i = 0; i < 12; i++) {
    const c = (i * Math.PI) / 6;
    g.add(s.box(iron, 0.42 * Math.cos(c), 1.05, 0.42 * Math.sin(c), 0.05, 0.06, 0.05));
  }
  for (const x of [0.52, -0.52]) g.add(s.ring(darken(t, 0.15), x, 1.3, 0, 0.22, { upright: true, thick: 0.5 }));
  g.add(s.cyl(darken(t, 0.2), 0, 1.35, 0, 0.14, 0.3, 0.14, { segments: 8, rz: half }));
  g.add(rod(s, rope, _p(0, 1.45), _p(0.1, 3.4), 0, 0.02, { segments: 4 }));
  return g;
}

function _domeModel(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffb0563a;
  const g = _g();
  const marble = 0xfff0eae0;
  g.add(s.cyl(0xffe2daca, 0, 0.12, 0, 0.3, 0.24, 0.3, { segments: 8, ry: Math.PI / 8 }));
  g.add(s.dome(t, 0, 0.24, 0, 0.29, 0.36, 0.29, { coarse: true }));
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    g.add(rod(s, marble, _p(0.29 * Math.cos(a), 0.24), _p(0.02 * Math.cos(a), 0.59), 0.29 * 0.98 * Math.sin(a), 0.012, { segments: 4 }));
  }
  g.add(s.cyl(marble, 0, 0.64, 0, 0.05, 0.1, 0.05, { segments: 8 }));
  return g;
}

/** Headers stand where 2j - i is 0 or 1, a stepped diagonal through the courses. */
function _herringbone(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffb0603e;
  const g = _g();
  g.add(s.box(0xffd8ccb4, 0, 0.45, -0.02, 1.2, 0.9, 0.03));
  for (let i = 0; i < 8; i++) {
    const y = 0.06 + 0.11 * i;
    for (let j = 0; j < 5; j++) {
      const x = 0.24 * j - 0.48 + (i % 2 === 1 ? 0.12 : 0);
      if (x > 0.55) continue;
      const step = 2 * j - i;
      // The backing's face is two big triangles: seen turned, one sorts nearer than the far bricks.
      if (step === 0 || step === 1) g.add(s.box(darken(t, 0.12), x, y + 0.05, 0, 0.09, 0.2, 0.06, { bias: 0.3 }));
      else g.add(s.box(i % 2 !== j % 2 ? darken(t, 0.06) : t, x, y, 0, 0.22, 0.09, 0.06, { bias: 0.3 }));
    }
  }
  return g;
}

function _stoneChain(s: Shapes, tint?: Argb): Node3 {
  const t = tint ?? 0xffb8ae98;
  const g = _g();
  for (const x of [-0.6, 0, 0.6]) g.add(s.box(t, x, 0.12, 0, 0.58, 0.22, 0.26));
  for (const x of [-0.3, 0.3]) {
    g.add(s.box(iron, x, 0.235, 0, 0.18, 0.02, 0.05));
    g.add(s.box(iron, x - 0.08, 0.2, 0, 0.02, 0.06, 0.05));
    g.add(s.box(iron, x + 0.08, 0.2, 0, 0.02, 0.06, 0.05));
  }
  return g;
}

/** The builders of the voyagers props from the plough to the stone chain, by name. */
export const voyagersA: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['plough', _plough],
  ['mill_wheel', _millWheel],
  ['pig', _pig],
  ['cattle', _cattle],
  ['parchment_book', _parchmentBook],
  ['sheaf', _sheaf],
  ['sickle', _sickle],
  ['herb_bundle', _herbBundle],
  ['tally_stick', _tallyStick],
  ['pinhole_screen', _pinholeScreen],
  ['qalam', _qalam],
  ['eye_diagram', _eyeDiagram],
  ['punt', _punt],
  ['pavilion', _pavilion],
  ['pennon', _pennon],
  ['dry_stone_wall', _dryStoneWall],
  ['conical_tower', _conicalTower],
  ['soapstone_bird', _soapstoneBird],
  ['celadon_bowl', _celadonBowl],
  ['gold_nugget', _goldNugget],
  ['daga_hut', _dagaHut],
  ['ox_hoist', _oxHoist],
  ['dome_model', _domeModel],
  ['herringbone', _herringbone],
  ['stone_chain', _stoneChain],
  ['granite_block', _graniteBlock],
]);
