import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import { lo, rod, tinyBall } from '../world_shapes';
import type { BackdropKit } from './backdrop_kit';
import type { BackdropSets } from './backdrops';
import { row } from './generic';

// Rooms of the past that no street or yard shows: a ship's cabin and the crowded space below its deck, a Norse turf
// hall, a Briton's roundhouse, a mill's dormitory and a family's room in Pune. All six are on the indoor list, which
// only changes their light.

const _planks: Argb = 0xff8a6a48;
const _beam: Argb = 0xff5e4430;
const _earth: Argb = 0xff76624a;

/** A ship's timber room: a planked floor and wall, the deck beams low overhead and a frame rising at each end. */
function _belowDeck(k: BackdropKit, { beams }: { beams: number }): void {
  const s = k.shapes;
  k.cloth(0xff2e241c, 0xff2e241c);
  k.plankFloor({ near: 0xff9a7a56, far: 0xff84664a });
  k.wall(_planks);
  for (const y of row(0.35, 3.5, 0.35)) k.add(s.box(darken(_planks, 0.14), 0, y, -3.88, 44, 0.025, 0.02, { bias: -2.9 }));
  for (const z of [-3.3, -2.1, -0.9]) k.add(s.box(_beam, 0, beams, z, 44, 0.22, 0.26, { bias: -1.2 }));
  for (const side of [-1, 1]) k.add(s.box(_beam, 6.4 * side, beams / 2, -3.7, 0.3, beams, 0.3, { rz: 0.08 * side, bias: -2.6 }));
}

/** A ship's great cabin: stern windows in a row over a locker seat, a sea chest at the side. */
function shipCabin(k: BackdropKit): void {
  const s = k.shapes;
  _belowDeck(k, { beams: 3.35 });
  for (const x of row(-3.3, 3.3, 2.2, { inclusive: true })) k.window(x, 2.15, 1.4, 1.0, { frame: _beam });
  k.add(s.box(darken(_planks, 0.1), 0, 0.45, -3.5, 9.2, 0.9, 0.7, { bias: -2 }));
  k.add(s.box(_beam, 0, 0.92, -3.45, 9.4, 0.06, 0.8, { bias: -1.95 }));
  k.prop('chest', 5, -2.6, 0, { color: _beam, size: 1.1 });
}

/** The space below a crowded ship's deck: two tiers of plank berths along the hull, bundles on them, a lantern hung from a beam. */
function betweenDecks(k: BackdropKit): void {
  const s = k.shapes;
  _belowDeck(k, { beams: 3.0 });
  for (const y of [0.45, 1.55]) {
    k.add(s.box(darken(_planks, 0.2), 0, y, -3.3, 13, 0.08, 1.0, { bias: -2.2 }));
    k.add(s.box(darken(_planks, 0.1), 0, y + 0.1, -2.8, 13, 0.2, 0.05, { bias: -1.9 }));
  }
  for (const x of row(-6, 6, 2, { inclusive: true })) k.add(s.box(_beam, x, 1.5, -2.82, 0.12, 3.0, 0.12, { bias: -1.8 }));
  const bedding: readonly Argb[] = [0xff8e7a5e, 0xff6e6a58, 0xff9a8468, 0xff7a6450];
  for (const [i, x] of row(-5, 5, 2, { inclusive: true }).entries()) {
    for (const [j, y] of [0.45, 1.55].entries()) {
      if ((i + j) % 3 === 2) continue;
      k.add(lo(s, bedding[(i + 2 * j) % 4]!, x + 0.3 * (j - 0.5), y + 0.16, -3.3, 0.55, 0.18, 0.4, { bias: -2.1 }));
    }
  }
  k.add(s.box(0xff2a2420, 1, 2.78, -2.1, 0.02, 0.34, 0.02, { bias: -1.1 }));
  k.prop('lantern', 1, -2.1, 2.2, { size: 0.8 });
  k.prop('barrel', -6.2, -2.4, 0, { size: 1.1 });
}

/** A turf wall's courses: rows of cut sods over a footing of stones. */
function _turfWall(k: BackdropKit): void {
  const s = k.shapes;
  const sods: readonly Argb[] = [0xff6a5a3e, 0xff5e5a3a, 0xff72603e];
  k.wall(0xff5a4a34);
  for (const [i, y] of row(0.55, 3.4, 0.36).entries()) {
    k.add(s.box(sods[i % 3]!, 0, y, -3.88, 44, 0.3, 0.02, { bias: -2.9 }));
  }
  for (const x of row(-9, 9, 0.6, { inclusive: true })) k.add(s.node(tinyBall(), 0xff8a867c, x, 0.2, -3.8, 0.34, 0.22, 0.2, { bias: -2.8 }));
}

/** A long hall of the Norse farms, walled with turf: raised benches along the wall, roof posts and a long hearth down the middle. */
function longhouse(k: BackdropKit): void {
  const s = k.shapes;
  k.cloth(0xff2a221c, 0xff2a221c);
  k.floor(_earth, darken(_earth, 0.08), -4);
  _turfWall(k);
  k.add(s.box(darken(_earth, 0.1), 0, 0.25, -3.3, 44, 0.5, 1.1, { bias: -2.4 }));
  k.add(s.box(_beam, 0, 0.5, -2.74, 44, 0.08, 0.06, { bias: -2.3 }));
  for (const x of [-3.8, 3.8]) k.add(s.box(_beam, x, 1.8, -2.5, 0.28, 3.6, 0.28, { bias: -1.8 }));
  k.add(s.box(_beam, 0, 3.5, -2.5, 44, 0.24, 0.28, { bias: -1.75 }));
  // A warp-weighted loom leaning on the wall, its stone weights hanging in a row.
  for (const x of [-5.4, -4.2]) k.add(s.box(_beam, x, 1.25, -3.1, 0.1, 2.5, 0.1, { rx: -0.12, bias: -2.1 }));
  k.add(s.box(0xffd8ccb0, -4.8, 1.4, -3.05, 1.1, 1.6, 0.01, { glow: 0.2, bias: -2.05 }));
  for (const x of row(-5.2, -4.4, 0.2, { inclusive: true })) k.add(s.node(tinyBall(), 0xff8a867c, x, 0.55, -2.98, 0.12, 0.1, 0.08, { bias: -2 }));
  k.floorHearth(0.2, -1.5, 3.2, 0.7);
}

/** A Briton's roundhouse: a curved wall of wattle and daub, rafters rising to the thatch, a hearth in the middle of the floor. */
function roundhouse(k: BackdropKit): void {
  const s = k.shapes;
  const daub: Argb = 0xffb49c78;
  k.cloth(0xff3a2c1e, 0xff3a2c1e);
  // The thatch's underside closes the room above the wall and behind the rafters.
  k.add(s.box(0xff4a3a28, 0, 6, -6, 44, 12, 0.2, { bias: -3 }));
  k.floor(_earth, darken(_earth, 0.08), -4.2);
  // The wall is a ring of panels about a centre in front of the picture; its ends curve away past the edges.
  const radius = 5.4;
  const centre = 1.2;
  const step = Math.PI / 12;
  for (let i = -6; i <= 6; i++) {
    const a = i * step;
    const x = radius * Math.sin(a);
    const z = centre - radius * Math.cos(a);
    const w = 2 * radius * Math.sin(step / 2) + 0.05;
    k.add(s.box(i % 2 === 0 ? daub : darken(daub, 0.05), x, 1.1, z, w, 2.2, 0.2, { ry: -a, bias: -2.6 }));
    k.add(rod(s, _beam, { x, y: 2.2 }, { x: 0.2 * x, y: 5.6 }, z + 0.1, 0.06, { segments: 4, bias: -2.4 }));
  }
  k.add(s.box(0xff8a6040, -2.6, 1.3, centre - radius * Math.cos(0.5) + 0.2, 1.1, 0.8, 0.02, { ry: 0.5, rz: 0.1, bias: -2.2 }));
  k.prop('leather_bundle', -3.4, -2.6, 0, { size: 1 });
  k.prop('grain_sack', 3.4, -2.7, 0, { size: 1 });
  k.floorHearth(0.3, -1.9, 1.2, 0.9);
}

/** A mill's dormitory in Meiji Japan: mats on the floor, plaster between timber posts, glazed windows and bedding rolled along the wall. */
function dormitory(k: BackdropKit): void {
  const s = k.shapes;
  const mat: Argb = 0xffcdc08a;
  k.cloth(0xff3a3026, 0xff3a3026);
  k.floor(mat, darken(mat, 0.06), -4);
  // The mats' dark cloth edges, in rows across the floor.
  for (const z of row(-3.6, 2.4, 1.8, { inclusive: true })) k.add(s.box(0xff3e4a3a, 0, 0.011, z, 40, 0.01, 0.06, { glow: 0.9, bias: -15 }));
  for (const x of row(-9, 9, 0.9, { inclusive: true })) k.add(s.box(darken(mat, 0.12), x, 0.011, -0.6, 0.03, 0.01, 7.2, { glow: 0.9, bias: -15 }));
  k.wall(0xffe8e0cc);
  for (const x of row(-7.2, 7.2, 2.4, { inclusive: true })) k.add(s.box(_beam, x, 1.9, -3.84, 0.2, 3.8, 0.1, { bias: -2.7 }));
  k.add(s.box(_beam, 0, 3.7, -3.84, 44, 0.2, 0.1, { bias: -2.7 }));
  for (const x of [-3.6, 3.6]) k.window(x, 2.5, 1.4, 1.1, { frame: _beam });
  const bedding: readonly Argb[] = [0xff3e5a7a, 0xffb8a888, 0xff7a4a4a, 0xff4a6a5a];
  for (const [i, x] of row(-6, 6, 1.2, { inclusive: true }).entries()) {
    k.add(s.cyl(bedding[i % 4]!, x, 0.2, -3.3, 0.2, 0.9, 0.2, { rx: Math.PI / 2, segments: 8, bias: -2.2 }));
  }
}

const _teak: Argb = 0xff7a4a2a;
const _brass: Argb = 0xffc9a04a;

/**
 * A family's room in a Pune house of the 1840s: lime-washed walls over a band of red ochre, teak posts and beams, an
 * earth floor washed smooth, a barred window with its shutters open and no glass, a lamp in a wall niche, brass and
 * copper pots on a low shelf, a clay water pot, a rolled mat and a low wooden seat. There is no chimney.
 */
function puneHome(k: BackdropKit): void {
  const s = k.shapes;
  const lime: Argb = 0xffeadfc6;
  k.cloth(0xff3a2e22, 0xff3a2e22);
  k.floor(0xffa07e56, 0xff8e6e4a, -4);
  k.wall(lime);
  k.add(s.box(0xffa85a3a, 0, 0.35, -3.87, 44, 0.7, 0.04, { bias: -2.85 }));
  for (const x of [-6.4, -2.2, 2.2, 6.4]) k.add(s.box(_teak, x, 1.8, -3.8, 0.26, 3.6, 0.18, { bias: -2.7 }));
  k.add(s.box(_teak, 0, 3.6, -3.8, 44, 0.24, 0.2, { bias: -2.7 }));
  for (const x of [-3.6, 0, 3.6]) k.add(s.box(_teak, x, 4.4, -1, 0.26, 0.26, 7, { bias: -2 }));
  k.window(0, 2.3, 1.2, 1.1, { frame: _teak, shutters: darken(_teak, 0.1) });
  for (const x of [-0.4, 0, 0.4]) k.add(s.box(darken(_teak, 0.2), x, 2.3, -3.72, 0.06, 1.1, 0.06, { bias: -2.3 }));
  // The niche and its brass lamp, whose flame burns once the room is lit.
  k.add(s.box(darken(lime, 0.3), -3.0, 1.95, -3.85, 0.6, 0.7, 0.04, { bias: -2.6 }));
  k.add(s.cyl(_brass, -3.0, 1.8, -3.75, 0.12, 0.4, 0.12, { segments: 8, top: 0.4, bias: -2.5 }));
  k.add(
    k.lit
      ? s.ball(0xffffc870, -3.0, 2.08, -3.72, 0.06, 0.12, 0.06, { raw: true, glow: 1, bias: -2.4 })
      : s.ball(0xffe8b060, -3.0, 2.06, -3.72, 0.04, 0.07, 0.04, { glow: 0.5, bias: -2.4 }),
  );
  // A low shelf of pots, brass and copper in turn.
  k.add(s.box(_teak, 3.1, 1.3, -3.7, 1.6, 0.08, 0.4, { bias: -2.4 }));
  for (const [i, x] of row(2.6, 3.6, 0.5, { inclusive: true }).entries()) {
    const metal = i % 2 === 0 ? _brass : 0xffb8683a;
    k.add(s.ball(metal, x, 1.5, -3.66, 0.18, 0.16, 0.18, { bias: -2.3 }));
    k.add(s.cyl(metal, x, 1.7, -3.66, 0.08, 0.13, 0.08, { segments: 8, bias: -2.25 }));
  }
  // The clay water pot on its ring, the rolled mat and the low seat.
  k.add(s.cyl(darken(_teak, 0.15), -3.0, 0.08, -3.1, 0.36, 0.16, 0.36, { segments: 10, bias: -1.8 }));
  k.add(s.ball(0xffb0643e, -3.0, 0.52, -3.1, 0.45, 0.42, 0.45, { bias: -1.75 }));
  k.add(s.cyl(0xffc8b070, 1.0, 0.16, -3.35, 0.16, 1.6, 0.16, { rz: Math.PI / 2, segments: 8, bias: -2.1 }));
  k.add(s.box(_teak, 2.9, 0.14, -2.4, 1.3, 0.08, 0.7, { bias: -1.2 }));
  for (const x of [2.35, 3.45]) k.add(s.box(darken(_teak, 0.15), x, 0.05, -2.4, 0.1, 0.1, 0.6, { bias: -1.25 }));
}

/** Rooms of ships, of the far north's and the old Britons' homes, of a Meiji mill and of a Pune family, by backdrop. */
export const roomSets: BackdropSets = {
  shipCabin,
  betweenDecks,
  longhouse,
  roundhouse,
  dormitory,
  puneHome,
};
