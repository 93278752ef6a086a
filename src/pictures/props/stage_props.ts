import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { rod } from '../world_shapes';

// Things the game stages name in their questions and no story needed before: a towed glider, an anchor, a snowshoe,
// a framed print of waves, and an open book. Still props: no randomness, no state.

const iron = 0xff5c6470;
const frameWood = 0xff8a5a32;
const paper = 0xfff4ecdc;
const ink = 0xff5a5448;
const half = Math.PI / 2;

/** A wheeled glider side on, nose to +x: a slim body, a long wing seen end on, a tail fin and two wheels. */
function _glider(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffe8e2d0;
  const g = _g();
  g.add(s.ball(t, 0, 0.42, 0, 0.9, 0.16, 0.16));
  g.add(s.box(darken(t, 0.1), -0.05, 0.52, 0, 0.36, 0.04, 2.2));
  g.add(s.box(darken(t, 0.1), -0.82, 0.66, 0, 0.22, 0.34, 0.03, { rz: -0.3 }));
  g.add(s.box(0xff5fa8d3, 0.35, 0.53, 0, 0.3, 0.1, 0.2, { bias: 0.05 }));
  for (const x of [-0.3, 0.3]) g.add(s.cyl(iron, x, 0.12, 0.12, 0.12, 0.05, 0.12, { rx: half, segments: 10 }));
  return g;
}

/** An anchor lying on its side: shank, ring, stock and two curved arms, flukes to the ground. */
function _anchor(s: Shapes, color?: Argb): Node3 {
  const t = color ?? iron;
  const g = _g();
  g.add(rod(s, t, { x: -0.45, y: 0.34 }, { x: 0.4, y: 0.34 }, 0, 0.05));
  g.add(s.ring(t, -0.55, 0.36, 0, 0.1, { upright: true, thick: 1.4 }));
  g.add(rod(s, darken(t, 0.12), { x: -0.38, y: 0.2 }, { x: -0.38, y: 0.5 }, 0, 0.035));
  for (const side of [1, -1]) {
    g.add(rod(s, t, { x: 0.4, y: 0.34 }, { x: 0.55, y: 0.34 + 0.22 * side }, 0, 0.045));
    g.add(s.box(lighten(t, 0.08), 0.58, 0.34 + 0.26 * side, 0, 0.12, 0.08, 0.12, { rz: 0.5 * side }));
  }
  return g;
}

/** A snowshoe lying flat: a wooden oval frame laced across, the toe strap near its front. */
function _snowshoe(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xffa8784a;
  const g = _g();
  g.add(s.ring(t, 0, 0.03, 0, 0.3, { squash: 0.55, thick: 0.6 }));
  g.add(s.disc(0xffe6dcc4, 0, 0.025, 0, 0.28, 0.15, { glow: 0.2 }));
  for (const x of [-0.16, -0.06, 0.04, 0.14]) g.add(s.box(darken(t, 0.2), x, 0.032, 0, 0.012, 0.01, 0.26, { bias: 0.02 }));
  g.add(s.box(0xff8a3a2e, 0.08, 0.06, 0, 0.06, 0.04, 0.2, { bias: 0.03 }));
  return g;
}

/** A framed print of giant waves curling over a small boat, standing on its easel foot. */
function _wavePrint(s: Shapes, color?: Argb): Node3 {
  const t = color ?? frameWood;
  const g = _g();
  g.add(s.box(t, 0, 0.42, 0, 0.84, 0.64, 0.04));
  g.add(s.box(0xfff0e6cc, 0, 0.42, 0.022, 0.74, 0.54, 0.006, { bias: 0.05 }));
  g.add(rod(s, darken(t, 0.15), { x: 0, y: 0.45 }, { x: 0, y: 0 }, -0.18, 0.02));
  const sea = 0xff2a5a8a;
  const art = new FlatArt();
  // The sea across the lower half, two crests rising from it, their foam and a boat between them.
  art.poly([{ x: -0.36, y: -0.26 }, { x: 0.36, y: -0.26 }, { x: 0.36, y: -0.06 }, { x: -0.36, y: -0.06 }], sea);
  art.ellipse(-0.16, 0.02, sea, 0.16, 0.2);
  art.ellipse(0.2, -0.04, sea, 0.11, 0.13);
  art.layer();
  art.ellipse(-0.1, 0.1, 0xffffffff, 0.07, 0.05);
  art.ellipse(0.24, 0.03, 0xffffffff, 0.05, 0.035);
  art.rect(0.04, -0.04, 0xff6a4a2a, 0.12, 0.03, { angle: 0.3 });
  const picture = g.add(art.build(s, { glow: 0.3 }));
  picture.position.set(0, 0.42, 0.07);
  return g;
}

/** An open book lying on its back, its pages fanned a little and lined with print. */
function _openBook(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3f5f9a;
  const g = _g();
  for (const side of [1, -1]) {
    g.add(s.box(t, 0.27 * side, 0.03, 0, 0.52, 0.03, 0.68, { rz: -0.08 * side }));
    g.add(s.box(paper, 0.25 * side, 0.07, 0, 0.48, 0.05, 0.62, { rz: -0.08 * side, bias: 0.03 }));
    for (let i = 0; i < 6; i++) g.add(s.box(ink, 0.25 * side, 0.1, 0.22 - 0.09 * i, 0.36, 0.005, 0.02, { rz: -0.08 * side, bias: 0.06 }));
  }
  g.add(s.box(darken(t, 0.2), 0, 0.035, 0, 0.05, 0.04, 0.68));
  return g;
}

/** The stage props by name. */
export const stageProps: ReadonlyMap<string, PropBuilder> = new Map<string, PropBuilder>([
  ['glider', _glider],
  ['anchor', _anchor],
  ['snowshoe', _snowshoe],
  ['wave_print', _wavePrint],
  ['open_book', _openBook],
]);
