import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { hump, lo, post, rod } from '../world_shapes';
import { _mounted } from './navigators_a';

// The middle navigator props: voting sherds and vases of the Greek cities, sundials and
// milestones, the leaf books of India, a camp of the northern hunters, the Maya scribe's and
// ball player's things, the woodland and weaving goods of the eastern forests, and the moa of the new-found shore.
// Still props: no randomness, no state; the same tint always gives the same tree.

const glaze = 0xff2a2420;
const dialLine = 0xff6e6250;
const darkWood = 0xff6e4e32;
const cord = 0xffcdb98e;
const half = Math.PI / 2;

function _ostrakon(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc07a4a;
  const g = _g();
  const art = new FlatArt();
  const outline = [[-0.2, -0.1], [0.05, -0.16], [0.22, -0.06], [0.18, 0.12], [-0.04, 0.16], [-0.22, 0.06]] as const;
  art.poly(outline.map(([x, y]) => ({ x, y })), t);
  art.layer();
  // A name scratched for the vote: six strokes, every other one crossed.
  for (let i = 0; i <= 5; i++) {
    art.rect(0.05 * i - 0.13, 0.02, 0xff5a3a28, 0.012, 0.07);
    if (i % 2 === 0) art.rect(0.05 * i - 0.115, 0.05, 0xff5a3a28, 0.03, 0.01);
  }
  // The sherd overhangs its base, so it is biased to be painted over the base's whole top face.
  g.add(_mounted(s, art, 0.2, 0, 0.03, 0, 0.3, true));
  g.add(s.box(darken(t, 0.2), 0, 0.012, 0, 0.36, 0.024, 0.24));
  return g;
}

function _shardHeap(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb4683e;
  const g = _g();
  g.add(hump(s, t, 0, 0, 0, 0.45, 0.2, 0.35));
  // Three heights of shard, each low enough to rest on the mound rather than hover over it.
  for (let i = 0; i <= 5; i++) {
    const a = 1.1 * i;
    const colour = i % 2 === 0 ? darken(t, 0.1) : 0xff2e2622;
    g.add(s.box(colour, 0.3 * Math.cos(a), 0.12 + 0.02 * (i % 3), 0.22 * Math.sin(a), 0.14, 0.02, 0.1, { ry: a, rz: 0.3 }));
  }
  return g;
}

function _greekVase(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc0703e;
  const g = _g();
  g.add(lo(s, t, 0, 0.32, 0, 0.22, 0.3, 0.22));
  g.add(s.cyl(glaze, 0, 0.33, 0, 0.225, 0.14, 0.225, { segments: 10, bias: 0.02 }));
  g.add(s.cyl(t, 0, 0.66, 0, 0.08, 0.14, 0.08, { segments: 8 }));
  g.add(s.cyl(glaze, 0, 0.74, 0, 0.12, 0.03, 0.12, { segments: 8 }));
  g.add(s.cyl(glaze, 0, 0.03, 0, 0.12, 0.06, 0.12, { segments: 8 }));
  for (const x of [-0.22, 0.22]) g.add(s.ring(glaze, x, 0.42, 0, 0.06, { thick: 0.5, upright: true }));
  return g;
}

function _coin(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd2d4d8;
  const g = _g();
  const stack = [[0, 0.01, 0], [0.09, 0.01, 0.04], [-0.07, 0.01, 0.06], [0.02, 0.03, 0.02], [0.03, 0.05, 0.01]] as const;
  for (const [x, y, z] of stack) g.add(s.cyl(t, x, y, z, 0.06, 0.02, 0.06, { segments: 10 }));
  return g;
}

function _gnomon(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd8ccb4;
  const g = _g();
  g.add(s.box(t, 0, 0.03, 0, 0.5, 0.06, 0.5));
  g.add(post(s, darken(t, 0.15), 0, 0, 0.06, 1.6, 0.03));
  g.add(s.box(dialLine, 0, 0.07, -0.1, 0.04, 0.005, 0.22, { bias: 0.03, opacity: 0.6 }));
  return g;
}

function _scaphe(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe6dcc8;
  const g = _g();
  g.add(s.cyl(darken(t, 0.05), 0, 0.4, 0, 0.16, 0.8, 0.16, { segments: 8 }));
  g.add(s.cyl(t, 0, 0.85, 0, 0.32, 0.12, 0.32, { segments: 12 }));
  // The hollow lies inside the top, under its face: it is painted over that face, and the pointer
  // and hour lines over the hollow.
  g.add(s.dome(darken(t, 0.18), 0, 0.92, 0, 0.27, 0.12, 0.27, { rx: Math.PI, bias: 0.15 }));
  g.add(post(s, dialLine, 0, 0, 0.8, 0.98, 0.012, { bias: 0.2 }));
  for (let i = 0; i <= 3; i++) g.add(s.box(dialLine, 0, 0.913, 0.05 * i - 0.2, 0.3, 0.004, 0.006, { bias: 0.25 }));
  return g;
}

function _stoneMarker(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffbdb4a4;
  const g = _g();
  g.add(s.box(t, 0, 0.35, 0, 0.3, 0.7, 0.2));
  g.add(s.cyl(t, 0, 0.7, 0, 0.15, 0.08, 0.1, { rx: half, segments: 8 }));
  for (let i = 0; i <= 2; i++) g.add(s.box(darken(t, 0.3), 0, 0.5 - 0.1 * i, 0.101, 0.18, 0.02, 0.005, { bias: 0.04 }));
  return g;
}

function _leafTablet(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffd9c08e;
  const g = _g();
  g.add(s.box(t, 0, 0.005, 0, 0.6, 0.01, 0.26));
  g.add(s.box(darken(t, 0.2), 0, 0.011, 0, 0.006, 0.002, 0.26, { bias: 0.03 }));
  const art = new FlatArt();
  // Five lines either side of the fold, each half's last line ending early.
  for (const x of [-0.15, 0.15]) {
    for (let j = 0; j <= 4; j++) art.rect(x, 0.08 - 0.04 * j, 0xff3a3028, j === 4 ? 0.12 : 0.22, 0.008);
  }
  g.add(_mounted(s, art, 0.3, 0, 0.012, 0, 0.04, true));
  return g;
}

function _milestone(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8b0a0;
  const g = _g();
  g.add(s.cyl(t, 0, 0.55, 0, 0.2, 1.1, 0.2, { segments: 10 }));
  g.add(s.box(darken(t, 0.05), 0, 0.05, 0, 0.5, 0.1, 0.5));
  for (let i = 0; i <= 2; i++) g.add(s.box(darken(t, 0.35), 0, 0.85 - 0.12 * i, 0.2, 0.22, 0.03, 0.01, { bias: 0.04 }));
  return g;
}

function _woolSocks(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb8a888;
  const g = _g();
  for (const x of [-0.07, 0.07]) {
    g.add(s.box(t, x, 0.02, 0, 0.1, 0.03, 0.32));
    g.add(s.box(darken(t, 0.05), x + 0.05, 0.02, 0.17, 0.18, 0.03, 0.1));
    g.add(s.box(darken(t, 0.15), x, 0.04, -0.14, 0.1, 0.01, 0.05, { bias: 0.03 }));
  }
  return g;
}

function _leatherBundle(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8e5e3a;
  const g = _g();
  g.add(s.cyl(t, 0, 0.12, 0, 0.12, 0.6, 0.12, { rz: half, segments: 8 }));
  for (const x of [-0.15, 0.15]) g.add(s.cyl(cord, x, 0.12, 0, 0.125, 0.03, 0.125, { rz: half, segments: 8, bias: 0.05 }));
  return g;
}

function _fire(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffff9a3c;
  const g = _g();
  for (let i = 0; i <= 6; i++) {
    const a = (2 * Math.PI * i) / 7;
    g.add(lo(s, 0xff7a746c, 0.42 * Math.cos(a), 0.06, 0.32 * Math.sin(a), 0.1, 0.07, 0.08));
  }
  for (let i = 0; i <= 2; i++) g.add(s.cyl(0xff5a3e28, 0, 0.1, 0, 0.05, 0.7, 0.05, { segments: 5, rz: half, ry: (i * Math.PI) / 3 }));
  // Flames are light, not lit: the same at noon and at night.
  g.add(s.cyl(t, 0, 0.3, 0, 0.22, 0.42, 0.22, { top: 0, segments: 6, glow: 1, raw: true }));
  g.add(s.cyl(0xffffd27a, 0.03, 0.24, 0.05, 0.12, 0.3, 0.12, { top: 0, segments: 5, glow: 1, raw: true, bias: 0.05 }));
  return g;
}

function _glyphBlock(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc8bca4;
  const g = _g();
  g.add(s.box(t, 0, 0.2, 0, 0.42, 0.4, 0.3));
  const art = new FlatArt();
  art.ellipse(0, 0, 0xff8e8270, 0.16, 0.15);
  art.layer();
  art.ellipse(-0.04, 0.03, t, 0.05, 0.04);
  art.rect(0.05, -0.05, t, 0.08, 0.03);
  art.rect(-0.06, -0.08, t, 0.1, 0.02);
  g.add(_mounted(s, art, 0.2, 0, 0.2, 0.152, 0.25, false));
  return g;
}

/** Three pots of red, blue and yellow paint and a brush: the colours are the prop, so no tint applies. */
function _paintPots(s: Shapes): Node3 {
  const g = _g();
  const pots = [[-0.16, 0, 0xffa8483a], [0.05, 0.08, 0xff4e8aa0], [0.2, -0.05, 0xffd8a83a]] as const;
  for (const [x, z, paint] of pots) {
    // A bowl standing on the ground, its rim at 0.07 and its paint just under the rim.
    g.add(hump(s, 0xff9a7a50, x, 0.07, z, 0.1, 0.07, 0.1, { rx: Math.PI }));
    g.add(s.cyl(paint, x, 0.065, z, 0.085, 0.01, 0.085, { segments: 8, bias: 0.03 }));
  }
  g.add(rod(s, darkWood, { x: -0.05, y: 0.08 }, { x: 0.25, y: 0.2 }, -0.1, 0.01, { segments: 4 }));
  return g;
}

function _rubberBall(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3a3430;
  const g = _g();
  g.add(lo(s, t, 0, 0.17, 0, 0.17, 0.17, 0.17));
  return g;
}

function _cacaoPod(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc0702e;
  const g = _g();
  g.add(lo(s, t, 0, 0.09, 0, 0.16, 0.09, 0.09, { rz: 0.2 }));
  for (let i = 0; i <= 3; i++) g.add(s.box(darken(t, 0.15), 0.065 * i - 0.1, 0.13, 0, 0.01, 0.1, 0.17, { rz: 0.2, bias: 0.03 }));
  for (const [x, z] of [[0.22, 0.05], [0.27, -0.02], [0.24, 0.1]] as const) g.add(lo(s, 0xff5a3428, x, 0.02, z, 0.03, 0.02, 0.022));
  return g;
}

function _macaw(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffc0302a;
  const g = _g();
  g.add(post(s, darkWood, 0, 0, 0, 0.8, 0.02));
  g.add(s.box(darkWood, 0, 0.8, 0, 0.4, 0.03, 0.03));
  g.add(lo(s, t, 0, 0.98, 0, 0.09, 0.15, 0.09));
  g.add(lo(s, t, 0, 1.16, 0.02, 0.07, 0.07, 0.07));
  g.add(lo(s, 0xffe8e0d0, 0.04, 1.16, 0.06, 0.03, 0.03, 0.02));
  g.add(lo(s, 0xff2e2a28, 0.06, 1.12, 0.08, 0.02, 0.03, 0.02));
  for (const side of [-1, 1]) {
    g.add(lo(s, 0xff3e6eb0, 0.08 * side, 0.96, -0.01, 0.03, 0.12, 0.07, { rz: 0.15 * side }));
    g.add(lo(s, 0xffe8c04a, 0.085 * side, 1.02, 0, 0.025, 0.04, 0.05));
  }
  g.add(s.box(t, 0, 0.72, -0.04, 0.05, 0.4, 0.02, { rx: 0.15 }));
  return g;
}

function _spindleWhorl(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff7a746c;
  const g = _g();
  g.add(post(s, 0xffa0744a, 0, 0, 0, 0.5, 0.012));
  g.add(s.cyl(t, 0, 0.08, 0, 0.07, 0.04, 0.07, { segments: 10 }));
  g.add(lo(s, 0xffe6dcc6, 0, 0.3, 0, 0.04, 0.09, 0.04));
  return g;
}

function _butternut(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8a6a48;
  const g = _g();
  for (const [x, z, turn] of [[0, 0, 0.2], [0.12, 0.06, -0.4], [-0.1, 0.07, 0.8]] as const) {
    g.add(lo(s, t, x, 0.04, z, 0.06, 0.04, 0.04, { ry: turn }));
    g.add(s.box(darken(t, 0.25), x, 0.075, z, 0.1, 0.005, 0.01, { ry: turn, bias: 0.03 }));
  }
  return g;
}

function _timberPile(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff8a6a48;
  const g = _g();
  // Three, two, then one log, each row resting in the hollows of the one below.
  for (let i = 0; i <= 2; i++) {
    const y = 0.19 * i + 0.1;
    for (let j = 0; j <= 2 - i; j++) {
      g.add(s.cyl(j % 2 === 0 ? t : darken(t, 0.06), 0.22 * j - 0.2 + 0.11 * i, y, 0, 0.1, 1.4, 0.1, { rx: half, segments: 7 }));
    }
  }
  return g;
}

function _clothBolt(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffb0403a;
  const g = _g();
  g.add(s.box(t, 0, 0.08, 0, 0.5, 0.16, 0.32));
  g.add(s.box(darken(t, 0.12), 0, 0.165, 0, 0.5, 0.01, 0.32, { bias: 0.02 }));
  return g;
}

/** A moa facing +x: no wings, a long neck, taller than a man, on thick legs; its far leg darker, its beak and feet horn-grey. */
function _moa(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6e5238;
  const horn = 0xff9a9082;
  const g = _g();
  for (const [z, leg] of [[0.14, 0xff8a7a62], [-0.14, 0xff6e6250]] as const) {
    g.add(rod(s, leg, { x: -0.05, y: 1.15 }, { x: 0.05, y: 0.6 }, z, 0.1, { top: 1.4, segments: 5 }));
    g.add(rod(s, leg, { x: 0.05, y: 0.6 }, { x: 0, y: 0.06 }, z, 0.06, { segments: 5 }));
    g.add(lo(s, horn, 0.1, 0.03, z, 0.16, 0.04, 0.08));
  }
  g.add(lo(s, t, 0, 1.35, 0, 0.6, 0.42, 0.38));
  g.add(hump(s, darken(t, 0.08), -0.15, 1.45, 0, 0.5, 0.42, 0.34, { bias: -0.05 }));
  g.add(rod(s, t, { x: 0.42, y: 1.45 }, { x: 0.62, y: 2.25 }, 0, 0.09, { top: 0.7, segments: 6, bias: 0.05 }));
  g.add(lo(s, t, 0.66, 2.3, 0, 0.12, 0.09, 0.09, { bias: 0.08 }));
  g.add(rod(s, horn, { x: 0.74, y: 2.3 }, { x: 0.9, y: 2.26 }, 0, 0.03, { top: 0.3, segments: 4, bias: 0.09 }));
  return g;
}

/** The navigator props from the ostrakon to the moa, by name. */
export const navigatorsB: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['ostrakon', _ostrakon],
  ['shard_heap', _shardHeap],
  ['greek_vase', _greekVase],
  ['coin', _coin],
  ['gnomon', _gnomon],
  ['scaphe', _scaphe],
  ['stone_marker', _stoneMarker],
  ['leaf_tablet', _leafTablet],
  ['milestone', _milestone],
  ['wool_socks', _woolSocks],
  ['leather_bundle', _leatherBundle],
  ['fire', _fire],
  ['glyph_block', _glyphBlock],
  ['paint_pots', _paintPots],
  ['rubber_ball', _rubberBall],
  ['cacao_pod', _cacaoPod],
  ['macaw', _macaw],
  ['spindle_whorl', _spindleWhorl],
  ['butternut', _butternut],
  ['timber_pile', _timberPile],
  ['cloth_bolt', _clothBolt],
  ['moa', _moa],
]);
