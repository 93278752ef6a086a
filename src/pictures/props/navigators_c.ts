import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { hump, lo, post, shape } from '../world_shapes';
import { _mounted } from './navigators_a';

// The last navigator props: the Pacific voyagers' canoes and crops, the salt and gold of the
// Sahel, the Chinese junk and porcelain, the fossil hunters' slabs and the carrack's age.
// Still props: no randomness, no state; the same tint always gives the same tree.

const hullWood = 0xff6e5038;
const darkWood = 0xff6e4e32;
const mastWood = 0xff5a3e28;
const gourdYellow = 0xffc8a860;
const gold = 0xffe8b83a;
const bone = 0xffd8ccb0;
const canvas = 0xfff0e8d4;
const iron = 0xff5a5c62;
const half = Math.PI / 2;

function _doubleCanoe(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6e5038;
  const g = _g();
  for (const z of [-0.4, 0.4]) {
    g.add(s.box(t, 0, 0.25, z, 3.6, 0.4, 0.4));
    for (const side of [-1, 1]) g.add(s.box(t, 1.95 * side, 0.45, z, 0.5, 0.2, 0.3, { rz: -0.5 * side }));
  }
  g.add(s.box(0xff9a7a50, 0, 0.5, 0, 2.6, 0.06, 1.0));
  g.add(post(s, t, -0.4, 0, 0.5, 2.9, 0.04));
  // A crab-claw sail: a thin prism, seen from both sides as it turns with the picture.
  const sail = Mesh.extrude([{ x: 0, y: 0 }, { x: -0.8, y: 2.0 }, { x: 0.9, y: 1.9 }], 0.02);
  g.add(shape(s, sail, 0xffd8c090, -0.4, 0.8, 0.02, { twoSided: true }));
  return g;
}

function _kumara(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff9a4a5a;
  const g = _g();
  for (const [x, z, turn] of [[0, 0, 0.3], [0.18, 0.06, -0.5], [-0.16, 0.08, 1.0]] as const) {
    g.add(lo(s, t, x, 0.06, z, 0.12, 0.06, 0.07, { ry: turn }));
  }
  return g;
}

function _gourd(s: Shapes, color?: Argb): Node3 {
  const t = color ?? gourdYellow;
  const g = _g();
  g.add(lo(s, t, 0, 0.16, 0, 0.16, 0.16, 0.16));
  g.add(lo(s, t, 0, 0.36, 0, 0.08, 0.1, 0.08));
  g.add(s.cyl(hullWood, 0, 0.47, 0, 0.03, 0.05, 0.03, { segments: 6 }));
  return g;
}

/** Built round the centre of its body, for pictures to hang in the sky. */
function _seabird(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xfff0f0ec;
  const g = _g();
  g.add(lo(s, t, 0, 0, 0, 0.12, 0.05, 0.05));
  for (const side of [-1, 1]) {
    g.add(s.box(t, 0.2 * side, 0.03, 0, 0.32, 0.015, 0.08, { rz: 0.25 * side }));
    g.add(s.box(0xff3a3a3a, 0.36 * side, 0.07, 0, 0.06, 0.012, 0.06, { rz: 0.25 * side }));
  }
  g.add(lo(s, 0xffe8b040, 0.14, 0, 0, 0.03, 0.012, 0.012));
  return g;
}

function _moaBones(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe6dcc6;
  const g = _g();
  g.add(s.cyl(t, 0, 0.05, 0, 0.05, 0.9, 0.05, { rz: half, segments: 6 }));
  for (const x of [-0.47, 0.47]) g.add(lo(s, t, x, 0.06, 0, 0.08, 0.06, 0.08));
  g.add(hump(s, 0xffe8e0c8, 0.3, 0, 0.3, 0.14, 0.12, 0.11));
  return g;
}

function _saltSlab(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe6e2d8;
  const g = _g();
  g.add(s.box(t, 0, 0.06, 0, 0.9, 0.12, 0.45));
  g.add(s.box(darken(t, 0.12), 0, 0.122, 0, 0.88, 0.01, 0.43, { bias: 0.02 }));
  g.add(s.box(darken(t, 0.06), 0.05, 0.19, 0.02, 0.88, 0.12, 0.44, { ry: 0.08 }));
  return g;
}

function _goldDust(s: Shapes, color?: Argb): Node3 {
  const t = color ?? gold;
  const g = _g();
  g.add(lo(s, 0xff7a4a2a, 0, 0.09, 0, 0.11, 0.09, 0.11));
  // The pouch's top point reaches the dust's upper face: a little bias keeps it from showing through.
  g.add(s.cyl(t, 0, 0.17, 0, 0.07, 0.02, 0.07, { segments: 8, glow: 0.3, bias: 0.02 }));
  for (const [x, z] of [[0.16, 0.05], [0.2, -0.04]] as const) g.add(lo(s, gold, x, 0.02, z, 0.03, 0.02, 0.025, { glow: 0.3 }));
  return g;
}

function _mudMosque(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8885a;
  const g = _g();
  g.add(s.box(t, 0, 0.7, 0, 4.0, 1.4, 1.6));
  // Stepping the loop in floating point lands the last buttress just short of 1.8, so it stays in.
  for (let x = -1.8; x <= 1.8; x += 0.6) g.add(s.cyl(darken(t, 0.04), x, 0.85, 0.8, 0.12, 1.7, 0.12, { top: 0.5, segments: 5 }));
  // A square tower tapering up: four sides turned to face the viewer flat.
  g.add(s.cyl(t, 1.2, 1.8, 0.2, 0.55, 3.6, 0.55, { top: 0.5, segments: 4, ry: Math.PI / 4 }));
  // The toron beams poke out of the tower's front, set back as the wall tapers.
  for (let y = 1; y < 3.4; y += 0.5) g.add(s.box(0xff7a5a3a, 1.2, y, 0.62 - 0.06 * y, 0.04, 0.04, 0.4));
  return g;
}

function _balafon(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8e6a40;
  const g = _g();
  for (const x of [-0.45, 0.45]) g.add(post(s, darkWood, x, 0, 0, 0.45, 0.02));
  g.add(s.box(darkWood, 0, 0.45, 0, 1.0, 0.03, 0.3));
  for (let i = 0; i <= 8; i++) {
    const x = 0.1 * i - 0.4;
    g.add(s.box(i % 2 ? darken(t, 0.1) : t, x, 0.49, 0, 0.08, 0.03, 0.26 - 0.01 * i));
    g.add(lo(s, gourdYellow, x, 0.32, 0, 0.045 - 0.002 * i, 0.06, 0.045));
  }
  return g;
}

function _brickPile(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8885a;
  const g = _g();
  for (let i = 0; i <= 2; i++) {
    const y = 0.13 * i + 0.07;
    for (let j = 0; j <= 2 - i; j++) g.add(s.box((i + j) % 2 ? darken(t, 0.06) : t, 0.26 * j - 0.25 + 0.13 * i, y, 0, 0.24, 0.12, 0.36));
  }
  return g;
}

function _oldMap(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe8d8a8;
  const g = _g();
  g.add(s.box(t, 0, 0.01, 0, 0.9, 0.02, 0.6));
  const art = new FlatArt();
  art.rect(0, 0.12, 0xff8aaab0, 0.8, 0.14);
  art.poly([{ x: -0.4, y: 0.05 }, { x: 0.1, y: 0.06 }, { x: 0.35, y: -0.02 }, { x: 0.4, y: -0.25 }, { x: -0.4, y: -0.25 }], 0xffd8c08a);
  art.ellipse(0, -0.13, gold, 0.04, 0.05);
  art.rect(0, -0.2, 0xff6e4a8a, 0.05, 0.06);
  g.add(_mounted(s, art, 0.3, 0, 0.022, 0, 0.04, true));
  return g;
}

function _junk(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8e3a2e;
  const g = _g();
  g.add(s.box(hullWood, 0, 0.45, 0, 4.4, 0.7, 1.0));
  g.add(s.box(t, -1.9, 1.0, 0, 1.0, 0.7, 1.0));
  g.add(s.box(t, 2.0, 0.85, 0, 0.6, 0.5, 0.9, { rz: -0.3 }));
  g.add(s.box(darken(t, 0.2), 0, 0.82, 0, 4.4, 0.06, 1.05, { bias: 0.03 }));
  for (const [x, h] of [[-0.9, 3.2], [0.4, 3.8], [1.5, 2.6]] as const) {
    g.add(post(s, mastWood, x, 0, 0.8, 0.8 + h, 0.04));
    g.add(s.box(0xffc8a870, x + 0.3, 0.6 * h + 0.9, 0.02, 0.9, 0.75 * h, 0.02, { glow: 0.15 }));
    // Battened sails: the bamboo ribs across the front of each.
    for (let j = 0; j <= 3; j++) g.add(s.box(mastWood, x + 0.3, 0.3 * h + 0.9 + 0.19 * h * j, 0.04, 0.95, 0.03, 0.02, { bias: 0.02 }));
  }
  return g;
}

function _waterCompass(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8e6a40;
  const g = _g();
  g.add(s.box(t, 0, 0.02, 0, 0.5, 0.04, 0.5));
  const art = new FlatArt();
  for (let i = 0; i <= 23; i++) {
    const a = (i * Math.PI) / 12;
    art.rect(0.2 * Math.cos(a), 0.2 * Math.sin(a), 0xff2a2420, 0.012, 0.03);
  }
  g.add(_mounted(s, art, 0.3, 0, 0.041, 0, 0.03, true));
  g.add(s.cyl(0xffe8e4dc, 0, 0.08, 0, 0.13, 0.08, 0.13, { bottom: 0.7, segments: 12 }));
  g.add(s.cyl(0xff6a9ab0, 0, 0.118, 0, 0.11, 0.005, 0.11, { segments: 12, bias: 0.03 }));
  g.add(s.box(0xff3a3a40, 0, 0.124, 0, 0.18, 0.006, 0.012, { ry: 0.3, bias: 0.05 }));
  return g;
}

/** White porcelain; the tint is the blue of its painted bands and motif. */
function _porcelainVase(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff2e4e9a;
  const porcelain = 0xfff2f0ea;
  const g = _g();
  g.add(lo(s, porcelain, 0, 0.3, 0, 0.22, 0.28, 0.22));
  g.add(s.cyl(porcelain, 0, 0.6, 0, 0.1, 0.12, 0.1, { segments: 10 }));
  for (const y of [0.18, 0.42]) g.add(s.cyl(t, 0, y, 0, 0.215, 0.04, 0.215, { segments: 12, bias: 0.02 }));
  g.add(lo(s, t, 0.12, 0.3, 0.15, 0.06, 0.06, 0.02, { bias: 0.04 }));
  return g;
}

function _pepperSack(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc8b08a;
  const g = _g();
  g.add(s.cyl(t, 0, 0.25, 0, 0.2, 0.5, 0.2, { top: 0.85, segments: 8 }));
  g.add(s.cyl(0xff2e2622, 0, 0.5, 0, 0.17, 0.02, 0.17, { segments: 8, bias: 0.03 }));
  return g;
}

function _ammonite(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8e8676;
  const g = _g();
  g.add(s.cyl(t, 0, 0.16, 0, 0.16, 0.06, 0.16, { rx: half, segments: 12 }));
  // Each whorl on a layer of its own over the last, so the smaller ones show.
  const art = new FlatArt();
  for (let i = 0; i <= 2; i++) {
    const r = 0.14 * 0.62 ** i;
    art.ellipse(0.01 * i, 0, i % 2 ? t : darken(t, 0.2), r, r);
    art.layer();
  }
  for (let j = 0; j <= 9; j++) {
    const b = (j * Math.PI) / 5;
    art.rect(0.11 * Math.cos(b), 0.11 * Math.sin(b), darken(t, 0.3), 0.006, 0.05);
  }
  g.add(_mounted(s, art, 0.2, 0, 0.16, 0.032, 0.04, false));
  return g;
}

/** A slab leant back to show its face; the parts hang on a tilted inner group. */
function _leaningSlab(): { root: Node3; slab: Node3 } {
  const root = _g();
  const slab = _g();
  slab.position.set(0, 0.42, 0);
  slab.rotation.set(half - 0.35, 0, 0);
  root.add(slab);
  return { root, slab };
}

function _ichthyosaurSlab(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6e7278;
  const { root, slab } = _leaningSlab();
  slab.add(s.box(t, 0, 0.06, 0, 2.0, 0.12, 0.8));
  const art = new FlatArt();
  art.poly([{ x: -0.95, y: 0.02 }, { x: -0.55, y: 0.06 }, { x: -0.55, y: -0.02 }], bone);
  art.ellipse(-0.48, 0.03, bone, 0.09, 0.08);
  art.layer();
  art.ellipse(-0.48, 0.03, t, 0.05, 0.045);
  art.layer();
  for (let i = 0; i <= 21; i++) {
    const x = 0.06 * i - 0.38;
    const y = 0.02 * Math.sin(0.3 * i);
    art.rect(x, y, bone, 0.04, 0.035);
    if (i < 14) art.rect(x, y - 0.07, bone, 0.008, 0.09);
  }
  art.ellipse(-0.2, -0.13, bone, 0.09, 0.04);
  art.ellipse(0.3, -0.12, bone, 0.09, 0.04);
  art.poly([{ x: 0.92, y: 0.02 }, { x: 0.98, y: 0.15 }, { x: 0.98, y: -0.12 }], bone);
  slab.add(_mounted(s, art, 0.2, 0, 0.122, 0, 0.03, true));
  return root;
}

function _plesiosaurSlab(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6e7278;
  const { root, slab } = _leaningSlab();
  slab.add(s.box(t, 0, 0.06, 0, 2.2, 0.12, 1.0));
  const art = new FlatArt();
  art.ellipse(-0.98, 0.18, bone, 0.05, 0.035);
  for (let i = 0; i <= 15; i++) art.rect(0.045 * i - 0.92, 0.16 - 0.008 * i, bone, 0.035, 0.025);
  art.ellipse(0.12, 0, bone, 0.26, 0.15);
  art.layer();
  for (let i = 0; i <= 6; i++) art.rect(0.06 * i - 0.08, 0, darken(t, 0.05), 0.012, 0.25);
  // Each flipper reaches outwards from the body, above or below it.
  for (const [x, y] of [[-0.05, 0.2], [-0.05, -0.2], [0.3, 0.18], [0.3, -0.18]] as const) {
    art.ellipse(x + 0.05, y > 0 ? y + 0.07 : y - 0.07, bone, 0.07, 0.03);
  }
  for (let i = 0; i <= 7; i++) art.rect(0.05 * i + 0.4, -0.01 - 0.006 * i, bone, 0.035, 0.022);
  slab.add(_mounted(s, art, 0.2, 0, 0.122, 0, 0.03, true));
  return root;
}

/** Dropped on its side: the whole hammer is turned on its root. */
function _fossilHammer(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa0744a;
  const g = _g();
  g.rotation.set(0, 0, 0.9);
  g.add(s.cyl(t, 0, 0.25, 0, 0.022, 0.5, 0.022, { segments: 6 }));
  g.add(s.box(iron, 0.04, 0.5, 0, 0.22, 0.05, 0.05));
  g.add(s.box(iron, -0.1, 0.5, 0, 0.08, 0.035, 0.035, { rz: 0.2 }));
  return g;
}

/** Its hull hangs down into the water, to y = -0.3. */
function _barkCanoe(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff7a5a40;
  const g = _g();
  g.add(s.dome(t, 0, 0, 0, 1.4, 0.3, 0.32, { coarse: true, rx: Math.PI }));
  for (const side of [-1, 1]) g.add(s.box(darken(t, 0.15), 1.3 * side, 0.2, 0, 0.12, 0.3, 0.3, { rz: 0.6 * side }));
  g.add(s.box(darken(t, 0.25), 0, 0.02, 0, 2.4, 0.02, 0.4, { bias: 0.02 }));
  return g;
}

function _plantPress(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa0744a;
  const g = _g();
  for (const y of [0.02, 0.2]) g.add(s.box(t, 0, y, 0, 0.6, 0.04, 0.42));
  g.add(s.box(canvas, 0, 0.11, 0, 0.56, 0.14, 0.38));
  for (const x of [-0.18, 0.18]) g.add(s.box(darkWood, x, 0.11, 0, 0.04, 0.24, 0.44));
  g.add(s.box(0xff6e8a5a, 0.05, 0.235, 0.02, 0.3, 0.01, 0.06, { ry: 0.4 }));
  g.add(lo(s, gold, 0.2, 0.25, 0.07, 0.04, 0.05, 0.04));
  return g;
}

function _carrack(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6e4e30;
  const g = _g();
  g.add(s.box(t, 0, 0.45, 0, 3.6, 0.7, 0.9));
  g.add(s.box(darken(t, 0.08), -1.5, 1.0, 0, 0.9, 0.6, 0.9));
  g.add(s.box(darken(t, 0.08), 1.6, 0.9, 0, 0.6, 0.4, 0.8, { rz: -0.2 }));
  for (const [x, h] of [[-0.9, 2.4], [0.2, 3.0], [1.1, 2.2]] as const) {
    g.add(post(s, 0xff4a3420, x, 0, 0.8, 0.8 + h, 0.04));
    g.add(s.box(canvas, x, 0.62 * h + 0.8, 0.03, 0.9, 0.5 * h, 0.02, { glow: 0.2 }));
  }
  // The red cross on the foremast's sail, centred on it.
  g.add(s.box(0xffb0302a, 1.1, 2.164, 0.05, 0.3, 0.06, 0.01, { bias: 0.04 }));
  g.add(s.box(0xffb0302a, 1.1, 2.164, 0.05, 0.06, 0.3, 0.01, { bias: 0.04 }));
  return g;
}

function _astrolabe(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc9a04a;
  const g = _g();
  g.add(s.ring(t, 0, 0.3, 0, 0.22, { thick: 0.35, upright: true }));
  g.add(s.box(t, 0, 0.3, 0, 0.42, 0.03, 0.02));
  g.add(s.box(t, 0, 0.3, 0, 0.03, 0.42, 0.02));
  g.add(s.box(darken(t, 0.2), 0, 0.3, 0.02, 0.4, 0.025, 0.02, { rz: 0.5 }));
  g.add(s.ring(t, 0, 0.56, 0, 0.04, { thick: 0.4, upright: true }));
  return g;
}

function _cloves(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff5a3428;
  const g = _g();
  g.add(s.box(bone, 0, 0.005, 0, 0.5, 0.01, 0.4));
  g.add(hump(s, t, 0, 0.01, 0, 0.18, 0.1, 0.15));
  // The loose cloves keep their own brown whatever the heap's tint.
  for (let i = 0; i <= 5; i++) {
    const a = 1.05 * i;
    g.add(s.box(0xff5a3428, 0.22 * Math.cos(a), 0.02, 0.16 * Math.sin(a), 0.06, 0.015, 0.015, { ry: a }));
  }
  return g;
}

/** The builders of the navigator props from the double canoe to the cloves, by name. */
export const navigatorsC: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['double_canoe', _doubleCanoe],
  ['kumara', _kumara],
  ['gourd', _gourd],
  ['seabird', _seabird],
  ['moa_bones', _moaBones],
  ['salt_slab', _saltSlab],
  ['gold_dust', _goldDust],
  ['mud_mosque', _mudMosque],
  ['balafon', _balafon],
  ['brick_pile', _brickPile],
  ['old_map', _oldMap],
  ['junk', _junk],
  ['water_compass', _waterCompass],
  ['porcelain_vase', _porcelainVase],
  ['pepper_sack', _pepperSack],
  ['ammonite', _ammonite],
  ['ichthyosaur_slab', _ichthyosaurSlab],
  ['plesiosaur_slab', _plesiosaurSlab],
  ['fossil_hammer', _fossilHammer],
  ['bark_canoe', _barkCanoe],
  ['plant_press', _plantPress],
  ['carrack', _carrack],
  ['astrolabe', _astrolabe],
  ['cloves', _cloves],
]);
