import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, hump, lo, post, rod } from '../world_shapes';

// The first navigator props: bread moulds and quarry blocks of the Nile, the scribe's and
// merchant's things of the rivers' cities, and the bronze casting of the Shang court.
// Still props: no randomness, no state; the same tint always gives the same tree.
// Writing, wells and seal marks on a face carry biases large enough to be painted after that
// face's triangles when the prop is turned and drawn about 1.5 units across, since the renderer
// sorts whole triangles by their mean depth with no depth buffer.

const writingInk = 0xff4a443c;
const darkWood = 0xff6e4e32;
const cord = 0xffcdb98e;
const limestone = 0xffede6d6;
const clay = 0xffc9a57a;
const carving = 0xff8a7656;
const redOchre = 0xffb0503a;
const carnelian = 0xffc0482e;
const hornBrown = 0xff5a4a3a;
const sealBrown = 0xff8e6a48;
const half = Math.PI / 2;

/**
 * Writing on a sheet 0.62 wide and 0.34 high, centred on the drawing's origin: 24 marks, four
 * columns of six, one in the middle of each cell, drawn column by column into the current layer.
 */
export function _marks(art: FlatArt): void {
  const cellW = 0.155;
  const cellH = 0.34 / 6;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 6; j++) {
      art.rect((i + 0.5) * cellW - 0.31, 0.17 - (j + 0.5) * cellH, writingInk, cellW * 0.18, cellH * 0.7);
    }
  }
}

/** The art built at that glow and placed: lying, its drawing faces up with its top edge away from the viewer. */
export function _mounted(s: Shapes, art: FlatArt, glow: number, x: number, y: number, z: number, bias: number, lying: boolean): Node3 {
  const node = art.build(s, { glow });
  node.position.set(x, y, z);
  if (lying) node.rotation.set(-half, 0, 0);
  node.bias = bias;
  return node;
}

function _breadMould(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb9845a;
  const g = _g();
  g.add(s.cyl(t, 0, 0.16, 0, 0.17, 0.32, 0.17, { top: 1.45, bottom: 0.55, segments: 10 }));
  g.add(s.cyl(darken(t, 0.35), 0, 0.322, 0, 0.22, 0.01, 0.22, { segments: 10, bias: 0.04 }));
  g.add(s.ring(darken(t, 0.12), 0, 0.31, 0, 0.24, { thick: 0.25 }));
  return g;
}

function _limestoneBlock(s: Shapes, color?: Argb): Node3 {
  const t = color ?? limestone;
  const g = _g();
  g.add(s.box(t, 0, 0.36, 0, 1.1, 0.72, 0.75, { glow: 0.15 }));
  g.add(s.box(darken(t, 0.06), 0, 0.725, 0, 1.06, 0.01, 0.71, { bias: 0.03 }));
  // The quarrymen's marks in red ochre on the front face.
  g.add(s.box(redOchre, -0.2, 0.45, 0.377, 0.32, 0.05, 0.005, { bias: 0.05 }));
  g.add(s.box(redOchre, -0.12, 0.33, 0.377, 0.05, 0.2, 0.005, { bias: 0.05 }));
  return g;
}

function _sledge(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa0744a;
  const g = _g();
  for (const z of [-0.32, 0.32]) {
    g.add(s.box(t, 0, 0.09, z, 1.7, 0.16, 0.14));
    g.add(s.box(t, 0.92, 0.18, z, 0.3, 0.12, 0.14, { rz: 0.6 }));
  }
  for (const x of [-0.6, -0.1, 0.4]) g.add(s.box(darken(t, 0.12), x, 0.2, 0, 0.16, 0.08, 0.9));
  g.add(rod(s, cord, { x: 1.05, y: 0.3 }, { x: 1.7, y: 0.15 }, 0, 0.022, { segments: 4 }));
  return g;
}

function _beerJar(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc08a60;
  const g = _g();
  g.add(lo(s, t, 0, 0.3, 0, 0.17, 0.3, 0.17));
  g.add(s.cyl(darken(t, 0.06), 0, 0.6, 0, 0.08, 0.1, 0.08, { segments: 8 }));
  g.add(hump(s, 0xff8a7458, 0, 0.64, 0, 0.1, 0.07, 0.1));
  return g;
}

function _cargoBoat(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa0744a;
  const g = _g();
  g.add(s.box(t, 0, 0.32, 0, 3.6, 0.36, 0.9));
  for (const side of [-1, 1]) g.add(s.box(t, 2 * side, 0.5, 0, 0.7, 0.24, 0.8, { rz: -0.45 * side }));
  g.add(s.box(darken(t, 0.2), 0, 0.52, 0, 3.7, 0.06, 0.95, { bias: 0.03 }));
  g.add(post(s, darkWood, -0.6, 0, 0.5, 3, 0.05));
  g.add(s.box(0xffe8e0c8, -0.6, 2.5, 0.02, 1.6, 0.9, 0.02, { glow: 0.2 }));
  g.add(rod(s, darkWood, { x: 1.9, y: 1.2 }, { x: 2.3, y: 0.1 }, 0.2, 0.04, { segments: 4 }));
  g.add(s.box(limestone, 0.5, 0.78, 0, 1.0, 0.5, 0.6, { glow: 0.15 }));
  return g;
}

function _copperChisel(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8734a;
  const g = _g();
  g.add(s.box(t, 0, 0.025, 0, 0.42, 0.04, 0.05, { ry: 0.3 }));
  g.add(lo(s, 0xff4e4a48, 0.32, 0.09, 0.1, 0.11, 0.09, 0.1));
  return g;
}

function _papyrus(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe8d9a8;
  const g = _g();
  g.add(s.box(t, 0, 0.01, 0, 0.75, 0.015, 0.42));
  g.add(s.cyl(darken(t, 0.1), 0.42, 0.045, 0, 0.045, 0.42, 0.045, { segments: 6, rx: half }));
  const art = new FlatArt();
  _marks(art);
  // The ruled margin down the left edge of the writing.
  art.rect(-0.31, 0, carving, 0.006, 0.34);
  g.add(_mounted(s, art, 0.3, -0.02, 0.019, 0, 0.4, true));
  return g;
}

function _oilLamp(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb9845a;
  const g = _g();
  g.add(hump(s, t, 0, 0, 0, 0.16, 0.08, 0.13));
  g.add(s.box(t, 0.15, 0.04, 0, 0.12, 0.04, 0.06));
  // The flame and its halo look the same at any hour.
  g.add(lo(s, 0xffffc45a, 0.19, 0.11, 0, 0.035, 0.07, 0.035, { glow: 1, raw: true, bias: 0.1 }));
  const halo = g.add(dot(s, 0xffffd27a, 0.19, 0.12, 0.02, 0.12, { glow: 1, raw: true }));
  halo.opacity = 0.25;
  return g;
}

function _reedBrush(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc8a878;
  const g = _g();
  g.add(s.box(t, 0, 0.015, 0, 0.12, 0.03, 0.5));
  g.add(s.disc(0xff2a2420, 0, 0.032, -0.18, 0.03, 0.03, { bias: 0.8 }));
  g.add(s.disc(redOchre, 0, 0.032, -0.1, 0.03, 0.03, { bias: 0.8 }));
  g.add(s.box(0xffb89a5a, 0.02, 0.035, 0.08, 0.015, 0.012, 0.3, { bias: 0.8 }));
  return g;
}

function _clayTablet(s: Shapes, color?: Argb): Node3 {
  const t = color ?? clay;
  const g = _g();
  g.add(s.box(t, 0, 0.2, 0, 0.28, 0.4, 0.07));
  g.add(s.box(darken(t, 0.04), 0, 0.2, 0, 0.3, 0.36, 0.05));
  // Six rows of four wedges, a few cells left blank so the script does not look like a grid.
  const art = new FlatArt();
  const wedge = darken(t, 0.3);
  for (let i = 0; i < 6; i++) {
    for (let j = 0; j < 4; j++) {
      if ((3 * i + j) % 5 === 4) continue;
      const b = 0.06 * j - 0.09;
      const c = 0.14 - 0.055 * i;
      art.poly([{ x: b - 0.018, y: c + 0.012 }, { x: b + 0.018, y: c + 0.012 }, { x: b, y: c - 0.014 }], wedge);
    }
  }
  g.add(_mounted(s, art, 0.2, 0, 0.2, 0.037, 0.4, false));
  return g;
}

function _tabletEnvelope(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffbf9a6e;
  const g = _g();
  g.add(s.box(t, 0, 0.23, 0, 0.34, 0.44, 0.13));
  g.add(s.box(darken(t, 0.05), 0, 0.23, 0, 0.37, 0.4, 0.1));
  for (let i = 0; i < 3; i++) g.add(s.box(darken(t, 0.18), 0, 0.11 + 0.12 * i, 0.067, 0.3, 0.035, 0.01, { bias: 0.3 }));
  return g;
}

function _cylinderSeal(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff5c6e78;
  const g = _g();
  g.add(s.cyl(t, -0.12, 0.05, 0, 0.05, 0.16, 0.05, { segments: 8, rz: half }));
  g.add(s.box(clay, 0.14, 0.01, 0, 0.3, 0.02, 0.14));
  // What the seal left as it rolled over the clay.
  const art = new FlatArt();
  for (let i = 0; i < 4; i++) {
    const a = 0.065 * i - 0.1;
    art.rect(a, 0, sealBrown, 0.018, 0.08);
    art.ellipse(a, 0.05, sealBrown, 0.015, 0.015);
  }
  g.add(_mounted(s, art, 0.2, 0.14, 0.022, 0, 0.4, true));
  return g;
}

/** Leaning as it lies on the desk: its root is turned. */
function _stylus(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc8b07a;
  const g = _g();
  g.rotation.z = 0.4;
  g.add(s.cyl(t, 0, 0.2, 0, 0.018, 0.4, 0.018, { segments: 5 }));
  g.add(s.cyl(darken(t, 0.2), 0, 0.41, 0, 0.018, 0.03, 0.018, { top: 0.1, segments: 4 }));
  return g;
}

function _stele(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3e4248;
  const g = _g();
  g.add(s.box(t, 0, 0.95, 0, 0.8, 1.9, 0.35));
  g.add(s.cyl(t, 0, 1.9, 0, 0.4, 0.35, 0.175, { segments: 12, rx: half }));
  g.add(s.box(darken(t, 0.08), 0, 0.03, 0, 0.95, 0.06, 0.5));
  // A king before his god at the top, the laws in lines below.
  const art = new FlatArt();
  const figure = lighten(t, 0.22);
  art.rect(0, 0.75, lighten(t, 0.1), 0.6, 0.42);
  // The figures go on a layer of their own: sorted with the panel's two big triangles they sank behind it.
  art.layer();
  art.ellipse(-0.14, 0.82, figure, 0.06, 0.07);
  art.rect(-0.14, 0.68, figure, 0.08, 0.2);
  art.ellipse(0.16, 0.86, figure, 0.06, 0.07);
  art.rect(0.16, 0.7, figure, 0.1, 0.24);
  for (let i = 0; i < 9; i++) art.rect(0, 0.42 - 0.1 * i, lighten(t, 0.16), 0.6, 0.025);
  g.add(_mounted(s, art, 0.2, 0, 1.1, 0.18, 0.25, false));
  return g;
}

/** Five cubes, each 2^(1/3) times the last, so every third doubles: a merchant's set. */
function _stoneWeights(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc9bba0;
  const g = _g();
  let left = -0.3;
  for (let i = 0; i < 5; i++) {
    const side = 0.04 * 2 ** (i / 3);
    g.add(s.box(i % 2 ? darken(t, 0.06) : t, left + side / 2, side / 2, 0, side, side, side));
    left += side + 0.04;
  }
  return g;
}

function _balanceScale(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a7a50;
  const g = _g();
  g.add(post(s, darkWood, 0, 0, 0, 0.7, 0.025));
  g.add(s.box(darkWood, 0, 0.02, 0, 0.3, 0.04, 0.2));
  g.add(s.box(t, 0, 0.7, 0, 0.6, 0.025, 0.025));
  for (const x of [-0.28, 0.28]) {
    for (const dx of [-0.04, 0.04]) g.add(rod(s, cord, { x, y: 0.7 }, { x: x + dx, y: 0.42 }, 0, 0.005, { segments: 3 }));
    g.add(s.cyl(t, x, 0.42, 0, 0.1, 0.03, 0.1, { segments: 10 }));
  }
  return g;
}

function _sealStamp(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe6dcc8;
  const g = _g();
  g.add(s.box(t, 0, 0.17, 0, 0.32, 0.32, 0.07));
  g.add(s.box(darken(t, 0.1), 0, 0.17, -0.05, 0.1, 0.1, 0.06));
  // A humped beast under a line of four signs.
  const art = new FlatArt();
  art.ellipse(0, -0.04, carving, 0.09, 0.045);
  art.rect(0.1, 0, carving, 0.05, 0.03);
  art.rect(-0.06, -0.1, carving, 0.015, 0.06);
  art.rect(0.06, -0.1, carving, 0.015, 0.06);
  for (let i = 0; i < 4; i++) art.rect(0.06 * i - 0.09, 0.1, carving, 0.02, 0.04);
  g.add(_mounted(s, art, 0.2, 0, 0.17, 0.036, 0.4, false));
  return g;
}

/** Seven long beads along an arc, each turned to follow it. */
function _beadString(s: Shapes, color?: Argb): Node3 {
  const t = color ?? carnelian;
  const g = _g();
  for (let i = 0; i < 7; i++) {
    const a = 0.3 * i - 0.9;
    g.add(s.cyl(i % 2 ? lighten(t, 0.08) : t, 0.3 * Math.sin(a), 0.02, 0.12 * Math.cos(a), 0.018, 0.09, 0.018, { segments: 6, rz: half, ry: -a }));
  }
  return g;
}

function _bowDrill(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa0744a;
  const g = _g();
  g.add(post(s, t, 0, 0, 0, 0.5, 0.015));
  g.add(rod(s, darken(t, 0.1), { x: -0.35, y: 0.3 }, { x: 0.35, y: 0.28 }, 0.04, 0.018, { segments: 4 }));
  g.add(rod(s, cord, { x: -0.35, y: 0.3 }, { x: 0, y: 0.29 }, 0.02, 0.004, { segments: 3 }));
  g.add(s.box(carnelian, 0, 0.03, 0, 0.07, 0.06, 0.07));
  return g;
}

function _ox(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd8ccb8;
  const g = _g();
  g.add(lo(s, t, 0, 0.95, 0, 0.75, 0.38, 0.32));
  g.add(lo(s, t, 0.42, 1.28, 0, 0.18, 0.16, 0.16));
  g.add(lo(s, t, 0.85, 1.05, 0, 0.18, 0.16, 0.14));
  g.add(lo(s, darken(t, 0.1), 1.0, 0.98, 0, 0.1, 0.08, 0.1));
  for (const z of [-0.08, 0.08]) g.add(rod(s, hornBrown, { x: 0.85, y: 1.18 }, { x: 0.8, y: 1.38 }, z, 0.02, { segments: 4 }));
  const legs = [
    [-0.5, -0.15],
    [-0.5, 0.15],
    [0.5, -0.15],
    [0.5, 0.15],
  ] as const;
  for (const [x, z] of legs) g.add(post(s, darken(t, 0.06), x, z, 0, 0.7, 0.06));
  g.add(rod(s, darken(t, 0.15), { x: -0.75, y: 0.95 }, { x: -0.85, y: 0.55 }, 0, 0.02, { segments: 4 }));
  return g;
}

function _oracleBone(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe8dcc0;
  const g = _g();
  const art = new FlatArt();
  art.poly(
    [
      { x: -0.12, y: 0 },
      { x: 0.12, y: 0 },
      { x: 0.2, y: 0.55 },
      { x: 0.1, y: 0.72 },
      { x: -0.06, y: 0.72 },
      { x: -0.18, y: 0.5 },
    ],
    t,
  );
  art.layer();
  // The cracks the diviner's heat opened, and the answer written beside them.
  for (const [x, y] of [
    [-0.06, 0.2],
    [0.06, 0.32],
    [-0.04, 0.46],
  ] as const) {
    art.rect(x, y, hornBrown, 0.01, 0.1);
    art.rect(x + 0.03, y + 0.02, hornBrown, 0.06, 0.008);
  }
  for (let i = 0; i < 4; i++) art.rect(0.12, 0.18 + 0.09 * i, sealBrown, 0.03, 0.05);
  g.add(_mounted(s, art, 0.2, 0, 0, 0, 0.35, false));
  g.add(s.box(darken(t, 0.1), 0, 0.36, -0.012, 0.3, 0.7, 0.02));
  return g;
}

function _turtleShell(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd9c79a;
  const g = _g();
  g.add(s.cyl(t, 0, 0.02, 0, 0.3, 0.04, 0.38, { segments: 12 }));
  const art = new FlatArt();
  art.rect(0, 0, darken(t, 0.3), 0.008, 0.66);
  const seam = darken(t, 0.45);
  for (const x of [-0.15, 0.15]) {
    for (let j = 0; j < 4; j++) {
      art.rect(x, 0.14 * j - 0.22, seam, 0.008, 0.07);
      art.rect(x - 0.03 * Math.sign(x), 0.14 * j - 0.2, seam, 0.05, 0.007);
    }
  }
  g.add(_mounted(s, art, 0.2, 0, 0.042, 0, 0.8, true));
  return g;
}

function _bronzeDing(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8a7a3e;
  const g = _g();
  g.add(s.cyl(t, 0, 0.45, 0, 0.32, 0.36, 0.32, { bottom: 0.85, segments: 12 }));
  g.add(s.cyl(darken(t, 0.3), 0, 0.632, 0, 0.29, 0.01, 0.29, { segments: 12, bias: 0.03 }));
  g.add(s.ring(darken(t, 0.1), 0, 0.5, 0, 0.33, { thick: 0.4 }));
  for (let i = 0; i < 3; i++) {
    const angle = (2 * Math.PI * i) / 3 + 0.5;
    g.add(post(s, darken(t, 0.08), 0.2 * Math.cos(angle), 0.2 * Math.sin(angle), 0, 0.3, 0.04));
  }
  // Set 0.012 lower than the bowl's numbers give, so the handles stand on the rim instead of floating over it.
  for (const x of [-0.22, 0.22]) g.add(s.ring(t, x, 0.708, 0, 0.07, { thick: 0.6, upright: true }));
  return g;
}

function _jadeDisc(s: Shapes, color?: Argb): Node3 {
  const g = _g();
  g.add(s.ring(color ?? 0xff7fa88a, 0, 0.16, 0, 0.12, { thick: 0.35, squash: 1, upright: true }));
  return g;
}

/** The clay pieces of a casting mould stood round an open core, the lid laid on top. */
function _mouldPieces(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a7a5a;
  const g = _g();
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    g.add(s.box(i % 2 ? darken(t, 0.06) : t, 0.22 * Math.sin(a), 0.3, 0.22 * Math.cos(a), 0.26, 0.6, 0.06, { ry: a }));
  }
  g.add(s.cyl(darken(t, 0.15), 0, 0.62, 0, 0.3, 0.05, 0.3, { segments: 10 }));
  return g;
}

/** The builders of the first 25 navigator props, by name. */
export const navigatorsA: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['bread_mould', _breadMould],
  ['limestone_block', _limestoneBlock],
  ['sledge', _sledge],
  ['beer_jar', _beerJar],
  ['cargo_boat', _cargoBoat],
  ['copper_chisel', _copperChisel],
  ['papyrus', _papyrus],
  ['oil_lamp', _oilLamp],
  ['reed_brush', _reedBrush],
  ['clay_tablet', _clayTablet],
  ['tablet_envelope', _tabletEnvelope],
  ['cylinder_seal', _cylinderSeal],
  ['stylus', _stylus],
  ['stele', _stele],
  ['stone_weights', _stoneWeights],
  ['balance_scale', _balanceScale],
  ['seal_stamp', _sealStamp],
  ['bead_string', _beadString],
  ['bow_drill', _bowDrill],
  ['ox', _ox],
  ['oracle_bone', _oracleBone],
  ['turtle_shell', _turtleShell],
  ['bronze_ding', _bronzeDing],
  ['jade_disc', _jadeDisc],
  ['mould_pieces', _mouldPieces],
]);
