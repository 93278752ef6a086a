import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, hump, lo, post, rod } from '../world_shapes';

// The print shop, the foundry and the writing desk: still props, no randomness, no state.
// Details laid on a big face (writing, type, marks, seals) carry biases large enough to be painted
// after that face's triangles when the prop is turned and drawn about 1.5 units across, since the
// renderer sorts whole triangles by their mean depth with no depth buffer.

const iron = 0xff55575f;
const typeMetal = 0xff8d9099;
const darkWood = 0xff6e4e32;
const wood = 0xffa0744a;
const parchment = 0xffeadbb8;
const paper = 0xfff4eddc;
const sealRed = 0xffa8322c;
const ink = 0xff4a443c;
const quillWhite = 0xfff2eee6;
const melt = 0xffffb04a;

/**
 * Rows of dark bars standing for text, filling a w by h area centred on the drawing's origin:
 * margins and gutters of 0.06, the first row 0.08 below the top and the last 0.08 above the
 * bottom, each column's last row shorter, as a paragraph ends.
 */
function _lines(art: FlatArt, count: number, w: number, h: number, { columns = 1 }: { columns?: number } = {}): void {
  const c = (w - 0.06 * (columns + 1)) / columns;
  const step = (h - 0.16) / Math.max(count - 1, 1);
  for (let i = 0; i < columns; i++) {
    const x = -w / 2 + 0.06 + i * (c + 0.06) + c / 2;
    for (let j = 0; j < count; j++) {
      art.rect(x, h / 2 - 0.08 - j * step, ink, j === count - 1 ? c * 0.6 : c, 0.035 * h);
    }
  }
}

/** The art built at that glow and placed; laid flat, its top edge points away from the viewer. */
function _mounted(s: Shapes, art: FlatArt, glow: number, x: number, y: number, z: number, bias: number, { flat }: { flat: boolean }): Node3 {
  const node = art.build(s, { glow });
  node.position.set(x, y, z);
  if (flat) node.rotation.set(-Math.PI / 2, 0, 0);
  node.bias = bias;
  return node;
}

/** A page of `_lines`, built and placed. */
function _writing(s: Shapes, rows: number, w: number, h: number, columns: number, glow: number, x: number, y: number, z: number, bias: number, flat: boolean): Node3 {
  const art = new FlatArt();
  _lines(art, rows, w, h, { columns });
  return _mounted(s, art, glow, x, y, z, bias, { flat });
}

function _punch(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(post(s, t, 0, 0, 0, 0.62, 0.045, { segments: 6 }));
  g.add(post(s, darken(t, 0.15), 0, 0, 0.62, 0.66, 0.05, { top: 0.7 }));
  g.add(s.box(darken(t, 0.35), 0, 0.66, 0, 0.05, 0.012, 0.05, { bias: 0.05 }));
  return g;
}

function _matrix(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.06, 0, 0.42, 0.12, 0.2));
  g.add(s.box(darken(t, 0.3), 0, 0.122, 0, 0.09, 0.006, 0.08, { bias: 0.2 }));
  return g;
}

function _handMould(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const x of [-0.09, 0.09]) {
    g.add(s.box(t, x, 0.16, 0, 0.16, 0.32, 0.22));
    g.add(s.box(iron, x, 0.16, 0.115, 0.1, 0.24, 0.01, { bias: 0.08 }));
  }
  g.add(s.box(darken(t, 0.2), 0, 0.33, 0, 0.36, 0.03, 0.18, { bias: 0.25 }));
  g.add(rod(s, iron, { x: -0.18, y: 0.05 }, { x: 0.18, y: 0.05 }, 0.12, 0.012, { segments: 4 }));
  return g;
}

function _crucible(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(hump(s, t, 0, 0.18, 0, 0.18, -0.16, 0.18));
  // The melt lies level with the rim rather than facing the viewer.
  const surface = g.add(dot(s, melt, 0, 0.18, 0, 0.16, { raw: true, glow: 1 }));
  surface.rotation.x = 0;
  g.add(rod(s, t, { x: 0.16, y: 0.18 }, { x: 0.62, y: 0.3 }, 0, 0.022, { segments: 4 }));
  return g;
}

function _composingStick(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.02, 0, 0.75, 0.03, 0.12));
  g.add(s.box(t, 0, 0.06, -0.055, 0.75, 0.08, 0.012));
  g.add(s.box(darken(t, 0.1), -0.37, 0.06, 0, 0.012, 0.08, 0.12, { bias: 0.3 }));
  for (let k = 0; k < 6; k++) g.add(s.box(typeMetal, -0.3 + 0.045 * k, 0.06, 0, 0.04, 0.06, 0.08, { bias: 0.4 }));
  return g;
}

function _forme(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.03, 0, 1.0, 0.06, 0.7));
  for (const x of [-0.24, 0.24]) {
    g.add(s.box(typeMetal, x, 0.065, 0, 0.42, 0.02, 0.6, { bias: 0.45 }));
    g.add(_writing(s, 7, 0.4, 0.58, 2, 0.3, x, 0.077, 0, 0.8, true));
  }
  return g;
}

function _paperStack(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.09, 0, 0.6, 0.18, 0.45));
  for (let k = 0; k < 3; k++) g.add(s.box(darken(t, 0.06), 0, 0.03 + 0.06 * k, 0.226, 0.6, 0.006, 0.004, { bias: 0.4 }));
  g.add(s.box(0xffbfb49a, 0, 0.12, 0, 0.62, 0.05, 0.47, { bias: 0.35 }));
  return g;
}

function _quire(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const side of [-1, 1]) {
    // Each leaf rolls so that both rise towards the fold in the middle.
    const leaf = g.add(new Node3({ position: new Vec3(0.2 * side, 0.03, 0), rotation: new Vec3(0, 0, -0.08 * side) }));
    leaf.add(s.box(t, 0, 0, 0, 0.4, 0.04, 0.55));
    leaf.add(_writing(s, 8, 0.34, 0.5, 2, 0.3, 0, 0.022, 0, 0.4, true));
  }
  return g;
}

/** The paper is always white; a tint only adds a coloured square, as a printer's mark. */
function _printedSheet(s: Shapes, tint: Argb | undefined): Node3 {
  const g = _g();
  g.add(s.box(paper, 0, 0.45, 0, 0.62, 0.9, 0.012, { glow: 0.2 }));
  const art = new FlatArt();
  _lines(art, 9, 0.54, 0.62, { columns: 2 });
  if (tint !== undefined) art.rect(-0.18, 0.27, tint, 0.09, 0.09);
  g.add(_mounted(s, art, 0.35, 0, 0.4, 0.008, 0.3, { flat: false }));
  return g;
}

/** Only the hanging sheets take the tint. */
function _dryingLine(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const x of [-1.3, 1.3]) g.add(s.cyl(darkWood, x, 1.15, 0, 0.05, 2.3, 0.05, { segments: 6 }));
  g.add(s.box(0xffcdbb98, 0, 2.2, 0, 2.6, 0.02, 0.02));
  for (let k = 0; k < 4; k++) {
    const x = -0.9 + 0.6 * k;
    g.add(s.box(t, x, 1.88, 0, 0.46, 0.62, 0.01, { glow: 0.25 }));
    g.add(_writing(s, 6, 0.4, 0.5, 2, 0.3, x, 1.86, 0.007, 0.1, false));
  }
  return g;
}

function _furnace(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.45, 0, 0.42, 0.9, 0.42, { top: 0.85, segments: 8 }));
  g.add(s.box(0xffff9a3c, 0, 0.32, 0.36, 0.32, 0.24, 0.04, { raw: true, glow: 1, bias: 0.12 }));
  g.add(s.cyl(iron, 0, 0.98, 0, 0.22, 0.16, 0.22, { segments: 8 }));
  g.add(s.cyl(melt, 0, 1.06, 0, 0.18, 0.01, 0.18, { segments: 8, raw: true, glow: 1 }));
  return g;
}

/** The seat's top lies at 0.51; the legs splay outwards along x only. */
function _stool(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.48, 0, 0.26, 0.06, 0.26, { segments: 10 }));
  for (let k = 0; k < 3; k++) {
    const a = (2 * Math.PI * k) / 3;
    g.add(rod(s, darken(t, 0.15), { x: 0.12 * Math.cos(a), y: 0.46 }, { x: 0.22 * Math.cos(a), y: 0 }, 0.18 * Math.sin(a), 0.03, { segments: 4 }));
  }
  return g;
}

function _workbench(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.82, 0, 2.0, 0.08, 0.7));
  for (const x of [-0.88, 0.88]) g.add(s.box(darken(t, 0.15), x, 0.4, 0, 0.12, 0.8, 0.6));
  g.add(s.box(darken(t, 0.15), 0, 0.25, 0, 1.7, 0.06, 0.06));
  return g;
}

/** Only the slate takes the tint; its frame stays wood. */
function _slate(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(wood, 0, 0.02, 0, 0.6, 0.03, 0.44));
  g.add(s.box(t, 0, 0.034, 0, 0.52, 0.01, 0.36, { bias: 0.12 }));
  const chalk = new FlatArt();
  for (let k = 0; k < 4; k++) chalk.rect(-0.08 + (k % 2 === 1 ? 0.05 : 0), 0.12 - 0.08 * k, 0xffe8e4da, 0.26, 0.018);
  g.add(_mounted(s, chalk, 0.5, 0, 0.041, 0, 0.55, { flat: true }));
  return g;
}

function _quillInkpot(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.09, 0, 0.1, 0.18, 0.1, { top: 0.7, segments: 8 }));
  g.add(rod(s, quillWhite, { x: 0.02, y: 0.15 }, { x: 0.22, y: 0.62 }, 0, 0.012, { segments: 3 }));
  g.add(lo(s, quillWhite, 0.17, 0.5, 0, 0.035, 0.13, 0.012, { rz: -0.4 }));
  return g;
}

/** A candle in a brass dish; its flame and halo look the same at any hour. */
function _candle(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(0xffc8963a, 0, 0.015, 0, 0.12, 0.03, 0.12, { segments: 12 }));
  g.add(s.cyl(t, 0, 0.14, 0, 0.035, 0.22, 0.035, { segments: 8, bias: 0.05 }));
  g.add(s.box(ink, 0, 0.265, 0, 0.008, 0.02, 0.008, { bias: 0.1 }));
  g.add(lo(s, 0xffffc45a, 0, 0.31, 0, 0.022, 0.05, 0.022, { glow: 1, raw: true, bias: 0.15 }));
  const halo = g.add(dot(s, 0xffffd27a, 0, 0.32, 0.02, 0.05, { glow: 1, raw: true }));
  halo.opacity = 0.25;
  return g;
}

function _waxSeal(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.02, 0, 0.13, 0.04, 0.13, { segments: 10 }));
  g.add(s.cyl(darken(t, 0.15), 0, 0.045, 0, 0.08, 0.01, 0.08, { segments: 8, bias: 0.2 }));
  return g;
}

function _sealedLetter(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.015, 0, 0.62, 0.03, 0.42));
  g.add(s.cyl(sealRed, 0.05, 0.035, 0.02, 0.07, 0.02, 0.07, { segments: 8, bias: 0.65 }));
  g.add(_writing(s, 4, 0.5, 0.3, 1, 0.3, -0.02, 0.032, 0, 0.45, true));
  return g;
}

function _courtRoll(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.012, 0, 0.55, 0.02, 0.8));
  g.add(s.cyl(darken(t, 0.06), 0, 0.06, -0.42, 0.06, 0.6, 0.06, { segments: 8, rz: Math.PI / 2 }));
  g.add(_writing(s, 10, 0.46, 0.66, 1, 0.3, 0, 0.025, 0.03, 0.5, true));
  return g;
}

function _woodenTablet(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.2, 0, 0.32, 0.4, 0.03));
  g.add(s.box(0xff6e5a38, 0, 0.2, 0.017, 0.26, 0.34, 0.006, { bias: 0.06 }));
  return g;
}

/** A great book open on a lectern; the tint is its binding. */
function _greatBible(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(post(s, darkWood, 0, 0, 0, 0.95, 0.07, { segments: 6 }));
  g.add(s.box(darkWood, 0, 0.03, 0, 0.6, 0.06, 0.45));
  // Pitched so that its far edge rises and the pages face the viewer.
  const book = g.add(new Node3({ position: new Vec3(0, 1.05, 0), rotation: new Vec3(0.55, 0, 0) }));
  book.add(s.box(t, 0, 0.02, 0.35, 1.05, 0.06, 0.05));
  book.add(s.box(t, 0, 0.02, -0.35, 1.05, 0.06, 0.05));
  book.add(s.box(t, 0.5, 0.02, 0, 0.05, 0.06, 0.74));
  book.add(s.box(t, -0.5, 0.02, 0, 0.05, 0.06, 0.74));
  for (const side of [-1, 1]) {
    const x = 0.25 * side;
    book.add(s.box(parchment, x, 0.05, 0, 0.48, 0.05, 0.68, { bias: 0.26 }));
    book.add(_writing(s, 10, 0.4, 0.58, 2, 0.35, x, 0.08, 0, 0.45, true));
    book.add(s.box(0xffb0322c, x - 0.12, 0.083, -0.2, 0.06, 0.004, 0.06, { bias: 0.55, glow: 0.4 }));
  }
  return g;
}

/** A clock in a round case, its long hand straight up and its short hand towards half past one. */
function _seaClock(s: Shapes, t: Argb): Node3 {
  const g = _g();
  const faceOn = Math.PI / 2;
  g.add(s.cyl(t, 0, 0.42, 0, 0.4, 0.14, 0.4, { segments: 18, rx: faceOn }));
  g.add(s.cyl(0xfff7f3e8, 0, 0.42, 0.075, 0.34, 0.01, 0.34, { segments: 18, rx: faceOn, bias: 0.08 }));
  // Twelve marks clockwise from the top.
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    g.add(s.box(ink, 0.28 * Math.sin(a), 0.42 + 0.28 * Math.cos(a), 0.083, 0.025, 0.05, 0.004, { rz: -a, bias: 0.15 }));
  }
  g.add(s.box(ink, 0.07, 0.48, 0.088, 0.02, 0.17, 0.004, { rz: -0.8, bias: 0.2 }));
  g.add(s.box(ink, 0, 0.54, 0.088, 0.018, 0.24, 0.004, { bias: 0.2 }));
  g.add(post(s, t, 0, 0, 0.83, 0.92, 0.05));
  g.add(s.ring(0xffc9a04a, 0, 0.98, 0, 0.07, { upright: true }));
  return g;
}

function _hourglass(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const y of [0.02, 0.62]) g.add(s.cyl(t, 0, y, 0, 0.22, 0.04, 0.22, { segments: 8 }));
  for (const x of [-0.18, 0.18]) g.add(s.cyl(t, x, 0.32, 0, 0.018, 0.6, 0.018, { top: 1, segments: 4 }));
  const glass = 0xffdde8ee;
  g.add(s.cyl(glass, 0, 0.17, 0, 0.14, 0.26, 0.14, { top: 0.15, segments: 8, opacity: 0.6 }));
  g.add(s.cyl(glass, 0, 0.46, 0, 0.14, 0.26, 0.14, { bottom: 0.15, segments: 8, opacity: 0.6 }));
  // A little bias keeps the sand over the plate it rests on.
  g.add(s.cyl(0xffd9b26a, 0, 0.1, 0, 0.11, 0.12, 0.11, { top: 0.4, segments: 8, bias: 0.1 }));
  return g;
}

/** A hall's upright timber post on a stone footing, about a storey high; the tint takes the timber. */
function _timberPost(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(0xff8a8478, 0, 0.06, 0, 0.2, 0.12, 0.2, { segments: 10 }));
  g.add(post(s, t, 0, 0, 0.12, 2.6, 0.13, { segments: 10 }));
  return g;
}

/** A round loaf, flat on its base, with three slashes across its crust; the tint takes the crust. */
function _bread(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(darken(t, 0.15), 0, 0.02, 0, 0.3, 0.04, 0.26, { segments: 12 }));
  g.add(s.dome(t, 0, 0.04, 0, 0.3, 0.22, 0.26));
  for (const x of [-0.1, 0, 0.1]) g.add(s.box(0xffe8cf9a, x, 0.255, 0, 0.025, 0.01, 0.2, { bias: 0.3 }));
  return g;
}

let _table: Map<string, PropBuilder> | null = null;

/** The props of the chronicles pictures, by name, in their fixed order; "stool" is the one staging seats people on. */
export function chronicleProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map<string, PropBuilder>([
    ['punch', (s, c) => _punch(s, c ?? 0xff9ea3ad)],
    ['matrix', (s, c) => _matrix(s, c ?? 0xffb8734a)],
    ['hand_mould', (s, c) => _handMould(s, c ?? wood)],
    ['crucible', (s, c) => _crucible(s, c ?? iron)],
    ['composing_stick', (s, c) => _composingStick(s, c ?? 0xff9ea3ad)],
    ['forme', (s, c) => _forme(s, c ?? iron)],
    ['paper_stack', (s, c) => _paperStack(s, c ?? paper)],
    ['quire', (s, c) => _quire(s, c ?? paper)],
    ['printed_sheet', (s, c) => _printedSheet(s, c)],
    ['drying_line', (s, c) => _dryingLine(s, c ?? paper)],
    ['furnace', (s, c) => _furnace(s, c ?? 0xff8e5a44)],
    ['stool', (s, c) => _stool(s, c ?? wood)],
    ['workbench', (s, c) => _workbench(s, c ?? wood)],
    ['slate', (s, c) => _slate(s, c ?? 0xff3b4146)],
    ['quill_inkpot', (s, c) => _quillInkpot(s, c ?? 0xff2e3238)],
    ['candle', (s, c) => _candle(s, c ?? 0xfff2ead2)],
    ['wax_seal', (s, c) => _waxSeal(s, c ?? sealRed)],
    ['sealed_letter', (s, c) => _sealedLetter(s, c ?? parchment)],
    ['court_roll', (s, c) => _courtRoll(s, c ?? parchment)],
    ['wooden_tablet', (s, c) => _woodenTablet(s, c ?? wood)],
    ['great_bible', (s, c) => _greatBible(s, c ?? 0xff6a3b2a)],
    ['sea_clock', (s, c) => _seaClock(s, c ?? 0xffd7d9de)],
    ['hourglass', (s, c) => _hourglass(s, c ?? darkWood)],
    ['timber_post', (s, c) => _timberPost(s, c ?? darkWood)],
    ['bread', (s, c) => _bread(s, c ?? 0xffb8803e)],
  ]));
}
