import type { Argb } from '../../core/colour';
import { darken, lighten } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { _g, type PropBuilder } from '../prop_builder';
import type { Shapes } from '../shapes';
import { dot, lo, shape } from '../world_shapes';
import { pathTube } from './world_parts';

// The places the water cycle keeps its water: the sea, the ground, the hills and the snow and ice.

const white: Argb = 0xfff6fbff;

/** The sea: a deep block of water under rolling waves with white crests. */
function _sea(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff4f8fb8;
  const g = _g();
  g.add(s.box(darken(t, 0.08), 0, 0.16, 0, 1.3, 0.32, 0.5));
  for (let i = 0; i < 5; i++) {
    const x = -0.52 + 0.26 * i;
    g.add(lo(s, i % 2 === 0 ? t : lighten(t, 0.1), x, 0.32, 0.02 * i, 0.16, 0.09, 0.26, { bias: 0.02 }));
    g.add(lo(s, white, x + 0.05, 0.4, 0.05, 0.07, 0.025, 0.18, { bias: 0.05 }));
  }
  return g;
}

/** Groundwater: a slice of the ground, grass over soil over a layer of stones soaked with water. */
function _groundwater(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff3a7ab0;
  const g = _g();
  g.add(s.box(t, 0, 0.15, 0, 1.2, 0.3, 0.34));
  g.add(s.box(0xff8a6040, 0, 0.44, 0, 1.2, 0.28, 0.34));
  g.add(s.box(0xff6fae4a, 0, 0.61, 0, 1.22, 0.06, 0.36));
  for (const [x, y] of [[-0.45, 0.1], [-0.2, 0.2], [0.05, 0.08], [0.3, 0.18], [0.48, 0.09], [-0.05, 0.24]] as const) g.add(lo(s, 0xffa8a4a0, x, y, 0.17, 0.05, 0.035, 0.02, { bias: 0.05 }));
  // Drops soaking down through the soil.
  for (const [x, y] of [[-0.3, 0.5], [0.1, 0.42], [0.38, 0.52]] as const) g.add(dot(s, lighten(t, 0.25), x, y, 0.175, 0.03, { sy: 1.4, bias: 0.08 }));
  for (const x of [-0.2, 0.25]) g.add(dot(s, lighten(t, 0.3), x, 0.29, 0.175, 0.12, { sy: 0.12, bias: 0.08 }));
  return g;
}

/** Rolling green hills, one behind another. */
function _hills(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff6a9a4a;
  const g = _g();
  g.add(s.dome(darken(t, 0.12), 0.25, 0, -0.15, 0.5, 0.85, 0.3, { coarse: true }));
  g.add(s.dome(t, -0.3, 0, 0, 0.5, 0.65, 0.32, { coarse: true, bias: 0.02 }));
  g.add(s.dome(lighten(t, 0.12), 0.3, 0, 0.15, 0.42, 0.42, 0.26, { coarse: true, bias: 0.04 }));
  return g;
}

/** Snow and ice: snowy peaks with a glacier of blue ice flowing down from them. */
function _snowfield(s: Shapes, color?: Argb): Node3 {
  const t = color ?? white;
  const g = _g();
  g.add(s.cyl(darken(t, 0.08), 0.3, 0.42, -0.1, 0.42, 0.84, 0.3, { top: 0, segments: 7 }));
  g.add(s.cyl(t, -0.2, 0.55, 0, 0.5, 1.1, 0.34, { top: 0, segments: 7, bias: 0.02 }));
  g.add(lo(s, 0xffa8d4ec, 0.1, 0.1, 0.2, 0.55, 0.12, 0.2, { bias: 0.05 }));
  g.add(lo(s, 0xff7ab8dc, 0.15, 0.07, 0.3, 0.3, 0.05, 0.12, { bias: 0.07 }));
  g.add(s.dome(lighten(t, 0.05), -0.1, 0, 0.15, 0.75, 0.16, 0.25, { coarse: true, bias: 0.03 }));
  return g;
}

/** A river winding down a green valley, narrow in the distance and wide near by. */
function _river(s: Shapes, color?: Argb): Node3 {
  const t = color ?? 0xff5fa8d8;
  const g = _g();
  g.add(s.dome(0xff6fae4a, 0, 0, -0.08, 0.6, 0.8, 0.08, { coarse: true }));
  const bends = [[0.06, 0.76, 0], [-0.14, 0.56, 0], [0.14, 0.32, 0], [-0.04, 0.08, 0]] as const;
  g.add(shape(s, pathTube(bends, [0.03, 0.06, 0.1, 0.15], 6), t, 0, 0, 0.02, { sz: 0.25, bias: 0.05 }));
  g.add(shape(s, pathTube(bends.slice(1), [0.015, 0.03, 0.05], 5), lighten(t, 0.3), 0.02, 0.01, 0.05, { sz: 0.2, bias: 0.1 }));
  return g;
}

/** The water cycle's stores, in registry order. */
export const waterProps: readonly (readonly [string, PropBuilder])[] = [
  ['sea', _sea],
  ['groundwater', _groundwater],
  ['hills', _hills],
  ['snowfield', _snowfield],
  ['river', _river],
];
