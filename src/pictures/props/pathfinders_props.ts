import type { Argb } from '../../core/colour';
import { SeededRandom } from '../../core/seeded_random';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { _g, type PropBuilder } from '../prop_builder';
import { _flatFront } from './voyager_helpers';
import type { Shapes } from '../shapes';
import { lo, post, rod } from '../world_shapes';

// Engines and carriages, mills and mines, farm and household things, instruments, specimens and
// flags, and a saddled horse, of the pathfinders' century. Every prop is still; the two that scatter parts seed a fresh
// generator on each build, so a prop looks the same wherever it is placed.
// The renderer sorts whole triangles by their mean depth with no depth buffer, so a detail laid on
// a face (a dial, a window, writing, water in a pot) carries a bias large enough to be painted after
// that face's triangles when the prop is turned and drawn about a unit and a half across.

const iron = 0xff3e3e44;
const darkWood = 0xff6a4a30;
const brass = 0xffc8963a;
const copper = 0xffb8663a;
const nearBlack = 0xff1e1e22;
const cream = 0xfff4f0e4;
const paper = 0xfff0e8d4;
const ink = 0xff3e3830;
const oak = 0xff9a7048;
const linen = 0xffe8dcc0;
const thread = 0xffede6d4;
const coachRed = 0xffb0302a;
const bannerRed = 0xff8a2e2e;

/** A cylinder lying along x. */
const onSide = { rz: Math.PI / 2 };
/** A cylinder whose axis points at the viewer, its height its thickness. */
const faceOn = { rx: Math.PI / 2 };

/**
 * One spoked wheel facing the viewer, added to `parent`: rim, face, four crossed bars that show
 * as eight spokes, hub. Only the face and the bars grow with the radius, so small and large
 * wheels keep the same iron tyre and hub.
 */
function _wheel(s: Shapes, parent: Node3, x: number, y: number, z: number, radius: number, { rim = iron, spokes = linen }: { rim?: Argb; spokes?: Argb } = {}): void {
  parent.add(s.cyl(rim, x, y, z, radius, 0.06, radius, { ...faceOn, segments: 12 }));
  parent.add(s.cyl(spokes, x, y, z + 0.035, 0.8 * radius, 0.01, 0.8 * radius, { ...faceOn, segments: 12 }));
  for (let k = 0; k < 4; k++) parent.add(s.box(rim, x, y, z + 0.045, 1.6 * radius, 0.04, 0.01, { rz: (k * Math.PI) / 4 }));
  parent.add(s.cyl(rim, x, y, z + 0.05, 0.06, 0.02, 0.06, { ...faceOn, segments: 6 }));
}

/** A small perched bird seen from the side, facing +x, its one eye on the viewer's side. */
function _bird(s: Shapes, c: Argb, beakLength: number, beakRadius: number, { tail = 0.16 }: { tail?: number } = {}): Node3 {
  const g = _g();
  g.add(lo(s, c, 0, 0.2, 0, 0.13, 0.09, 0.08));
  g.add(lo(s, c, 0.11, 0.28, 0, 0.07, 0.065, 0.06));
  g.add(s.cyl(0xff2a2420, 0.18 + beakLength / 2, 0.275, 0, beakRadius, beakLength, 0.8 * beakRadius, { top: 0.2, rz: -Math.PI / 2, segments: 6 }));
  g.add(s.box(darken(c, 0.15), -0.17, 0.2, 0, tail, 0.03, 0.06, { rz: 0.3 }));
  g.add(s.ball(0xff111111, 0.14, 0.3, 0.05, 0.012, 0.012, 0.012));
  for (const z of [-0.03, 0.03]) g.add(post(s, 0xff3a3028, 0, z, 0, 0.12, 0.008));
  return g;
}

/** A street pump on its slab; the handle, when there is one, comes last. */
function _pump(s: Shapes, tint: Argb | undefined, withHandle: boolean): Node3 {
  const t = tint ?? 0xff2e3a34;
  const g = _g();
  g.add(s.box(0xff9a968c, 0, 0.06, 0, 0.6, 0.12, 0.6));
  g.add(s.cyl(t, 0, 0.75, 0, 0.14, 1.3, 0.14, { segments: 10 }));
  g.add(s.cyl(t, 0, 1.45, 0, 0.18, 0.1, 0.18, { segments: 10 }));
  g.add(s.dome(t, 0, 1.5, 0, 0.14, 0.14, 0.14));
  g.add(rod(s, t, { x: 0.1, y: 0.8 }, { x: 0.36, y: 0.72 }, 0, 0.04, { segments: 6 }));
  g.add(s.cyl(darken(t, 0.2), -0.15, 1.2, 0, 0.05, 0.08, 0.05, { ...onSide, segments: 6 }));
  if (withHandle) g.add(rod(s, t, { x: -0.18, y: 1.2 }, { x: -0.75, y: 0.95 }, 0, 0.035, { segments: 6 }));
  return g;
}

// Locomotives and carriages.

function _rocketEngine(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(iron, 0, 0.52, 0, 2.1, 0.08, 0.62));
  _wheel(s, g, 0.55, 0.55, 0.36, 0.55);
  _wheel(s, g, -0.75, 0.32, 0.36, 0.3);
  g.add(s.cyl(t, 0.05, 1.08, 0, 0.36, 1.5, 0.36, { ...onSide, segments: 12 }));
  for (const x of [-0.5, 0.05, 0.6]) g.add(s.cyl(darken(t, 0.3), x, 1.08, 0, 0.37, 0.04, 0.37, { ...onSide, segments: 12, bias: 0.04 }));
  g.add(s.box(copper, -0.92, 0.98, 0, 0.42, 0.72, 0.6));
  g.add(s.dome(copper, -0.92, 1.34, 0, 0.21, 0.16, 0.3));
  g.add(post(s, 0xfff0eae0, 0.72, 0, 1.3, 3.0, 0.1, { segments: 10 }));
  g.add(s.cyl(iron, 0.72, 3.0, 0, 0.13, 0.08, 0.13, { segments: 10 }));
  g.add(post(s, brass, -0.2, 0, 1.4, 1.62, 0.05));
  for (const z of [-0.4, 0.4]) {
    g.add(rod(s, t, { x: -0.45, y: 1.42 }, { x: 0.15, y: 0.82 }, z, 0.08, { segments: 8 }));
    g.add(rod(s, iron, { x: 0.15, y: 0.82 }, { x: 0.55, y: 0.7 }, z, 0.025, { segments: 4 }));
  }
  return g;
}

function _noveltyEngine(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.55, 0, 2.0, 0.1, 0.62));
  _wheel(s, g, -0.6, 0.32, 0.36, 0.32);
  _wheel(s, g, 0.6, 0.32, 0.36, 0.32);
  g.add(s.cyl(copper, -0.15, 0.45, 0, 0.14, 1.6, 0.14, { ...onSide, segments: 10 }));
  g.add(post(s, copper, -0.55, 0, 0.6, 1.8, 0.22, { segments: 12 }));
  g.add(s.dome(copper, -0.55, 1.8, 0, 0.22, 0.14, 0.22));
  g.add(post(s, iron, -0.55, 0, 1.9, 2.2, 0.05));
  g.add(s.box(t, 0.45, 0.9, 0, 0.8, 0.6, 0.5));
  g.add(s.box(darkWood, 0.45, 1.25, 0, 0.6, 0.14, 0.36));
  return g;
}

function _tender(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.55, 0, 1.4, 0.12, 0.66));
  g.add(s.box(darken(t, 0.15), 0, 0.75, 0.34, 1.4, 0.32, 0.03));
  _wheel(s, g, -0.45, 0.3, 0.36, 0.3);
  _wheel(s, g, 0.45, 0.3, 0.36, 0.3);
  g.add(s.cyl(0xff8a5a34, -0.2, 1.0, 0, 0.36, 0.9, 0.36, { ...onSide, segments: 10 }));
  for (const x of [-0.55, 0.15]) g.add(s.cyl(iron, x, 1.0, 0, 0.37, 0.04, 0.37, { ...onSide, segments: 10, bias: 0.04 }));
  g.add(lo(s, 0xff2e2c2c, 0.48, 0.7, 0, 0.22, 0.16, 0.26));
  return g;
}

function _openCarriage(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(iron, 0, 0.5, 0, 2.0, 0.08, 0.66));
  _wheel(s, g, -0.6, 0.3, 0.36, 0.3);
  _wheel(s, g, 0.6, 0.3, 0.36, 0.3);
  for (const z of [0.32, -0.32]) g.add(s.box(t, 0, 0.82, z, 2.0, 0.56, 0.04));
  for (const x of [-1.0, 1.0]) g.add(s.box(t, x, 0.82, 0, 0.04, 0.56, 0.66));
  g.add(s.box(brass, 0, 1.1, 0.34, 2.0, 0.03, 0.01, { bias: 0.04 }));
  for (const x of [-0.45, 0.45]) g.add(s.box(darkWood, x, 0.9, 0, 0.16, 0.06, 0.6));
  return g;
}

function _stagecoach(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 1.25, 0, 1.4, 0.95, 0.9));
  g.add(s.box(nearBlack, 0, 0.72, 0, 1.2, 0.12, 0.92));
  g.add(s.box(nearBlack, 0, 1.76, 0, 1.5, 0.08, 1.0));
  g.add(s.box(0xff8aa0b0, -0.3, 1.38, 0.456, 0.4, 0.34, 0.01, { bias: 0.2 }));
  g.add(s.box(0xff2e2a28, 0.25, 1.2, 0.456, 0.34, 0.7, 0.01, { bias: 0.2 }));
  g.add(s.box(0xff6a5a48, 0, 1.98, 0, 1.0, 0.32, 0.7));
  g.add(s.box(nearBlack, 0.95, 1.5, 0, 0.4, 0.08, 0.7));
  g.add(rod(s, nearBlack, { x: 0.7, y: 0.9 }, { x: 1.05, y: 1.46 }, 0, 0.03, { segments: 4 }));
  _wheel(s, g, -0.55, 0.6, 0.48, 0.6, { spokes: coachRed, rim: nearBlack });
  _wheel(s, g, 0.75, 0.45, 0.48, 0.45, { spokes: coachRed, rim: nearBlack });
  return g;
}

/** A four-wheeled cab for hire: a closed body for two, the driver's box in front, a lamp at its corner. */
function _hackneyCab(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, -0.1, 1.0, 0, 1.0, 0.8, 0.8));
  g.add(s.box(nearBlack, -0.1, 1.44, 0, 1.1, 0.08, 0.86));
  g.add(s.box(nearBlack, -0.1, 0.56, 0, 1.0, 0.1, 0.82));
  g.add(s.box(0xff8aa0b0, -0.3, 1.12, 0.406, 0.34, 0.3, 0.01, { bias: 0.2 }));
  g.add(s.box(0xff2e2a28, 0.12, 0.98, 0.406, 0.28, 0.62, 0.01, { bias: 0.2 }));
  g.add(s.box(darken(t, 0.2), 0.62, 1.1, 0, 0.36, 0.1, 0.66));
  g.add(rod(s, nearBlack, { x: 0.42, y: 0.56 }, { x: 0.7, y: 1.06 }, 0, 0.03, { segments: 4 }));
  g.add(s.box(brass, 0.42, 1.36, 0.42, 0.08, 0.12, 0.08));
  _wheel(s, g, -0.45, 0.45, 0.44, 0.45, { spokes: oak, rim: nearBlack });
  _wheel(s, g, 0.55, 0.34, 0.44, 0.34, { spokes: oak, rim: nearBlack });
  return g;
}

/** A saddled horse facing +x, a rider's seat 1.3 up: four legs (the far pair darker), neck and head raised, mane and tail. */
function _horse(s: Shapes, t: Argb): Node3 {
  const g = _g();
  const dark = darken(t, 0.15);
  const hoof = 0xff2a2420;
  for (const x of [-0.5, 0.5]) {
    for (const [z, leg] of [[0.14, t], [-0.14, dark]] as const) {
      g.add(rod(s, leg, { x, y: 1.05 }, { x: x + 0.03, y: 0.1 }, z, 0.065, { top: 1.4, segments: 5 }));
      g.add(lo(s, hoof, x + 0.03, 0.05, z, 0.08, 0.05, 0.08));
    }
  }
  g.add(lo(s, t, 0, 1.12, 0, 0.72, 0.3, 0.28));
  g.add(rod(s, t, { x: 0.6, y: 1.2 }, { x: 0.85, y: 1.7 }, 0, 0.14, { top: 0.7, segments: 6, bias: 0.04 }));
  g.add(rod(s, t, { x: 0.85, y: 1.75 }, { x: 1.12, y: 1.5 }, 0, 0.09, { top: 0.7, segments: 6, bias: 0.06 }));
  g.add(rod(s, hoof, { x: 0.58, y: 1.35 }, { x: 0.82, y: 1.85 }, 0, 0.05, { segments: 4, bias: 0.02 }));
  g.add(rod(s, hoof, { x: -0.7, y: 1.2 }, { x: -0.85, y: 0.6 }, 0, 0.06, { top: 0.4, segments: 4 }));
  g.add(s.box(0xff5a3a24, -0.02, 1.4, 0, 0.4, 0.06, 0.6, { bias: 0.05 }));
  return g;
}

/** The hustings: a raised wooden stage with a rail, steps up to it and a cloth along its front. */
function _hustings(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.9, 0, 2.4, 0.1, 1.0));
  g.add(s.box(darken(t, 0.15), 0, 0.45, 0.48, 2.4, 0.9, 0.04));
  g.add(s.box(bannerRed, 0, 0.62, 0.51, 2.2, 0.4, 0.01, { bias: 0.2 }));
  for (const x of [-1.15, 1.15]) {
    for (const z of [-0.45, 0.45]) g.add(post(s, darken(t, 0.1), x, z, 0.95, 1.7, 0.05));
  }
  g.add(s.box(darken(t, 0.1), 0, 1.62, 0.45, 2.36, 0.06, 0.06));
  g.add(s.box(darken(t, 0.1), 0, 1.62, -0.45, 2.36, 0.06, 0.06));
  for (let k = 0; k < 3; k++) g.add(s.box(darken(t, 0.06), 1.5 + 0.22 * k, 0.75 - 0.3 * k, 0.2, 0.24, 0.06, 0.5));
  return g;
}

function _oldLoco(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(iron, 0, 0.55, 0, 2.6, 0.12, 0.6));
  _wheel(s, g, -0.45, 0.5, 0.36, 0.5, { spokes: coachRed });
  _wheel(s, g, 0.35, 0.5, 0.36, 0.5, { spokes: coachRed });
  _wheel(s, g, 1.05, 0.28, 0.36, 0.26, { spokes: coachRed });
  g.add(s.cyl(t, 0.3, 1.05, 0, 0.34, 1.6, 0.34, { ...onSide, segments: 12 }));
  g.add(s.box(bannerRed, -0.95, 1.2, 0, 0.7, 0.9, 0.7));
  g.add(s.box(iron, -0.95, 1.7, 0, 0.85, 0.08, 0.85));
  g.add(s.cyl(iron, 0.95, 1.7, 0, 0.12, 0.6, 0.12, { top: 2.4, segments: 10 }));
  g.add(s.box(brass, 1.15, 1.42, 0, 0.18, 0.2, 0.2));
  g.add(s.dome(brass, 0.2, 1.38, 0, 0.12, 0.16, 0.12));
  // A four-sided frustum narrowing towards the front.
  g.add(s.cyl(iron, 1.4, 0.4, 0, 0.3, 0.4, 0.3, { top: 0.2, rz: -Math.PI / 2, segments: 4 }));
  return g;
}

function _handcar(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.4, 0, 1.3, 0.08, 0.7));
  _wheel(s, g, -0.45, 0.2, 0.36, 0.2);
  _wheel(s, g, 0.45, 0.2, 0.36, 0.2);
  g.add(post(s, iron, 0, 0, 0.44, 1.2, 0.04));
  g.add(s.box(darkWood, 0, 1.22, 0, 1.1, 0.05, 0.05, { rz: 0.12 }));
  return g;
}

function _paddleSteamer(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(0xff2e2e34, 0, 0.25, 0, 3.4, 0.5, 0.7));
  g.add(s.box(t, 0, 0.75, 0, 3.0, 0.5, 0.6));
  g.add(s.box(darken(t, 0.06), 0.2, 1.15, 0, 2.0, 0.3, 0.5));
  for (let k = 0; k < 6; k++) g.add(s.box(0xff4a5a68, -1.1 + 0.44 * k, 0.8, 0.31, 0.2, 0.18, 0.01, { bias: 0.25 }));
  // The paddle box stands proud of the long hull and deckhouse faces, and in front of the windows.
  g.add(s.cyl(bannerRed, -0.2, 0.62, 0.38, 0.55, 0.08, 0.55, { ...faceOn, segments: 12, bias: 0.35 }));
  g.add(post(s, nearBlack, 0.6, 0, 1.3, 2.6, 0.1));
  return g;
}

// Mills, mines and the household.

function _pocketWatch(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.2, 0, 0.17, 0.05, 0.17, { ...faceOn, segments: 14 }));
  g.add(s.cyl(cream, 0, 0.2, 0.026, 0.145, 0.01, 0.145, { ...faceOn, segments: 14, bias: 0.3 }));
  const art = new FlatArt();
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    art.rect(0.12 * Math.cos(a), 0.12 * Math.sin(a), ink, 0.015, 0.006, { angle: a });
  }
  art.rect(0, 0.04, ink, 0.008, 0.08);
  art.rect(0.03, 0, ink, 0.06, 0.008, { angle: 0.4 });
  g.add(_flatFront(s, art, 0, 0.2, 0.033)).bias = 0.5;
  g.add(s.cyl(t, 0, 0.39, 0, 0.03, 0.04, 0.03, { segments: 6 }));
  for (let k = 0; k < 4; k++) g.add(s.box(t, 0.04 + 0.05 * k, 0.43 - 0.025 * k, 0, 0.045, 0.012, 0.012, { rz: -0.5 }));
  return g;
}

function _waterBucket(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.2, 0, 0.2, 0.4, 0.2, { bottom: 0.82, segments: 10 }));
  for (const y of [0.1, 0.32]) g.add(s.cyl(iron, 0, y, 0, 0.205, 0.03, 0.205, { segments: 10, bias: 0.1 }));
  // The water lies under the bucket's top and the cup floats in it; see the cauldron's contents.
  g.add(s.disc(0xff7aa0b8, 0, 0.37, 0, 0.18, 0.18, { bias: 0.5 }));
  g.add(rod(s, 0xffb8b8b8, { x: 0.1, y: 0.42 }, { x: 0.3, y: 0.62 }, 0, 0.012, { segments: 4 }));
  g.add(s.cyl(0xffb8b8b8, 0.08, 0.38, 0, 0.06, 0.08, 0.06, { segments: 8, bias: 0.6 }));
  return g;
}

function _spinningFrame(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.75, 0, 2.2, 0.16, 0.5));
  g.add(s.box(t, 0, 1.25, -0.1, 2.2, 0.1, 0.3));
  for (const x of [-1.0, 1.0]) {
    g.add(s.box(iron, x, 0.35, 0, 0.08, 0.7, 0.45));
    g.add(s.box(iron, x, 1.0, -0.1, 0.06, 0.5, 0.06));
  }
  for (let k = 0; k < 9; k++) {
    const x = -0.9 + 0.225 * k;
    g.add(s.cyl(thread, x, 0.98, 0.1, 0.06, 0.28, 0.06, { segments: 6 }));
    g.add(s.box(thread, x, 1.1, 0, 0.006, 0.2, 0.006));
  }
  g.add(s.cyl(iron, 0, 1.33, 0.02, 0.05, 2.1, 0.05, { ...onSide, segments: 6 }));
  g.add(s.cyl(iron, 1.18, 0.9, 0, 0.32, 0.06, 0.32, { ...faceOn, segments: 12 }));
  return g;
}

function _bobbin(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(oak, 0, 0.02, 0, 0.09, 0.04, 0.09, { segments: 10 }));
  g.add(s.cyl(t, 0, 0.17, 0, 0.075, 0.26, 0.075, { segments: 10 }));
  g.add(s.cyl(oak, 0, 0.32, 0, 0.09, 0.04, 0.09, { segments: 10 }));
  return g;
}

function _blueBook(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const side of [-1, 1]) g.add(s.box(t, 0.13 * side, 0.2, 0, 0.02, 0.4, 0.3, { ry: -0.5 * side }));
  for (const side of [-1, 1]) g.add(s.box(paper, 0.11 * side, 0.2, 0.01, 0.06, 0.38, 0.28, { ry: -0.5 * side }));
  return g;
}

function _marchBanner(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const x of [-0.6, 0.6]) g.add(post(s, darkWood, x, 0, 0, 2.6, 0.03));
  g.add(s.box(t, 0, 1.95, 0, 1.2, 0.8, 0.01));
  for (const y of [2.37, 1.53]) g.add(s.box(bannerRed, 0, y, 0.004, 1.2, 0.06, 0.01, { bias: 0.15 }));
  const art = new FlatArt();
  for (const y of [0.12, -0.12]) for (let j = 0; j < 6; j++) art.rect(-0.45 + 0.18 * j, y, ink, 0.1, 0.14);
  g.add(_flatFront(s, art, 0, 1.95, 0.01)).bias = 0.2;
  return g;
}

function _slateBoard(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(oak, 0, 0.2, 0, 0.44, 0.32, 0.02));
  g.add(s.box(t, 0, 0.2, 0.006, 0.38, 0.26, 0.02));
  const art = new FlatArt();
  for (const y of [0.07, 0, -0.07]) for (let j = 0; j < 4; j++) art.rect(-0.12 + 0.08 * j, y, 0xffe8e8e0, 0.04, 0.035);
  g.add(_flatFront(s, art, 0, 0.2, 0.018)).bias = 0.3;
  return g;
}

function _glove(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.14, 0, 0.2, 0.2, 0.03));
  for (let k = 0; k < 4; k++) {
    const outer = k === 0 || k === 3;
    g.add(s.box(t, -0.075 + 0.05 * k, outer ? 0.3 : 0.32, 0, 0.04, outer ? 0.14 : 0.18, 0.03));
  }
  g.add(s.box(t, 0.13, 0.2, 0, 0.04, 0.12, 0.03, { rz: -0.6 }));
  g.add(s.box(darken(t, 0.2), 0, 0.05, 0.016, 0.2, 0.02, 0.005, { bias: 0.2 }));
  return g;
}

/** Only prop whose shape follows the tint: any tint at all, even the default, gives the low form. */
function _potatoPlant(s: Shapes, tint: Argb | undefined): Node3 {
  const low = tint !== undefined;
  const t = tint ?? 0xff4e7a3a;
  const g = _g();
  g.add(lo(s, 0xff6a5a3e, 0, 0.06, 0, 0.45, 0.12, 0.28));
  for (let k = 0; k < 5; k++) {
    const a = (2 * Math.PI * k) / 5;
    const y = low ? 0.22 : k % 2 === 0 ? 0.4 : 0.48;
    g.add(rod(s, darken(t, 0.1), { x: 0, y: 0.1 }, { x: 0.18 * Math.cos(a), y }, 0.12 * Math.sin(a), 0.015, { segments: 4 }));
    g.add(lo(s, k % 2 === 0 ? t : darken(t, 0.12), 0.2 * Math.cos(a), y, 0.14 * Math.sin(a), 0.12, low ? 0.05 : 0.09, 0.1));
  }
  for (const [x, z] of [[-0.25, 0.12], [0.2, 0.14], [0.05, 0.2]] as const) {
    g.add(lo(s, low ? 0xff4a3a2a : 0xffc8a870, x, 0.05, z, 0.07, 0.05, 0.06));
  }
  return g;
}

function _cauldron(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.55, 0, 0.42, 0.55, 0.42, { bottom: 0.75, segments: 12 }));
  g.add(s.cyl(darken(t, 0.1), 0, 0.84, 0, 0.45, 0.05, 0.45, { segments: 12 }));
  // The contents lie under the rim's top: seen from above, its far wedges meet their near ones
  // across the gap, so the bias must outweigh both radii's depth.
  g.add(s.disc(0xffc8b080, 0, 0.82, 0, 0.38, 0.38, { bias: 0.7 }));
  // The legs stand at whole radians, a little off even thirds of a turn.
  for (const a of [0, 2.1, 4.2]) g.add(post(s, t, 0.3 * Math.cos(a), 0.3 * Math.sin(a), 0, 0.35, 0.04));
  g.add(lo(s, 0xffe8803a, 0, 0.1, 0, 0.2, 0.1, 0.2));
  return g;
}

function _stoneHeap(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (let k = 0; k < 9; k++) {
    const d = k <= 4 ? 0.3 : 0.12;
    const a = 1.3 * k;
    g.add(lo(s, k % 2 === 0 ? t : darken(t, 0.1), d * Math.cos(a), k <= 4 ? 0.08 : 0.22, 0.6 * d * Math.sin(a), 0.14, 0.1, 0.12));
  }
  g.add(rod(s, darkWood, { x: 0.4, y: 0.02 }, { x: 0.75, y: 0.3 }, 0.2, 0.02, { segments: 4 }));
  g.add(s.box(iron, 0.76, 0.32, 0.2, 0.12, 0.05, 0.05, { rz: 0.7 }));
  return g;
}

function _grainSack(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.22, 0, 0.2, 0.44, 0.16, { top: 0.8, bottom: 0.92, segments: 8 }));
  g.add(lo(s, darken(t, 0.06), 0, 0.46, 0, 0.12, 0.06, 0.1));
  g.add(s.cyl(darken(t, 0.3), 0, 0.5, 0, 0.05, 0.03, 0.05, { segments: 6 }));
  g.add(lo(s, darken(t, 0.04), 0, 0.56, 0, 0.07, 0.05, 0.06));
  return g;
}

/** A street map on a board: streets, then a cluster of marks crowding round one spot, then that spot. */
function _dotMap(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(darkWood, 0, 0.5, -0.02, 0.84, 0.74, 0.03));
  g.add(s.box(t, 0, 0.5, 0, 0.76, 0.66, 0.01));
  const art = new FlatArt();
  const street = 0xffb8b0a0;
  for (const y of [-0.2, 0, 0.2]) art.rect(0, y, street, 0.7, 0.03);
  for (const x of [-0.22, 0.05, 0.27]) art.rect(x, 0, street, 0.03, 0.6);
  art.layer();
  const random = new SeededRandom(7);
  for (let k = 0; k < 46; k++) {
    const u = random.nextDouble();
    const v = random.nextDouble();
    const r = 0.02 + 0.3 * v ** 1.6;
    art.rect(r * Math.cos(2 * Math.PI * u), r * Math.sin(2 * Math.PI * u), ink, 0.03, 0.008);
  }
  art.layer();
  art.ellipse(0, 0, 0xff2e5a9a, 0.018, 0.018);
  g.add(_flatFront(s, art, 0, 0.5, 0.008)).bias = 0.35;
  return g;
}

function _microscope(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(darken(t, 0.25), 0, 0.03, 0, 0.16, 0.06, 0.12, { segments: 10 }));
  g.add(post(s, t, -0.06, 0, 0.06, 0.3, 0.025));
  g.add(s.cyl(darken(t, 0.1), 0.02, 0.2, 0, 0.1, 0.015, 0.1, { segments: 12 }));
  g.add(s.disc(0xffe8f0f4, 0.04, 0.1, 0, 0.04, 0.04, { bias: 0.02 }));
  g.add(rod(s, t, { x: 0.02, y: 0.24 }, { x: 0.1, y: 0.55 }, 0, 0.035, { segments: 10 }));
  g.add(s.cyl(iron, 0.11, 0.57, 0, 0.03, 0.04, 0.03, { segments: 8 }));
  return g;
}

function _barrel(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.18, 0, 0.26, 0.36, 0.26, { bottom: 0.85, segments: 12 }));
  g.add(s.cyl(t, 0, 0.52, 0, 0.26, 0.32, 0.26, { top: 0.85, segments: 12 }));
  // The middle hoop rides the bulge; the end hoops sit on the narrowed staves.
  for (const y of [0.06, 0.36, 0.64]) {
    const r = y === 0.36 ? 0.265 : 0.23;
    g.add(s.cyl(iron, 0, y, 0, r, 0.03, r, { segments: 12 }));
  }
  return g;
}

function _goldPan(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.05, 0, 0.32, 0.1, 0.32, { bottom: 0.65, segments: 14 }));
  // The gravel lies just under the pan's rim and the flakes in it, so both are biased over the pan.
  g.add(s.disc(0xff8a7a62, 0, 0.09, 0, 0.27, 0.27, { bias: 0.4 }));
  for (const [x, z] of [[-0.05, 0.04], [0.06, -0.02], [0, 0.1]] as const) g.add(lo(s, 0xffe8c040, x, 0.1, z, 0.025, 0.012, 0.02, { bias: 0.8 }));
  return g;
}

function _windlass(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const x of [-0.55, 0.55]) g.add(post(s, t, x, 0, 0, 1.0, 0.05));
  g.add(s.cyl(darken(t, 0.15), 0, 0.95, 0, 0.1, 1.2, 0.1, { ...onSide, segments: 8 }));
  // The crank sits on the drum's end (at 0.6), not a hand's width off it.
  g.add(s.box(iron, 0.62, 0.95, 0, 0.04, 0.04, 0.04));
  g.add(rod(s, iron, { x: 0.62, y: 0.95 }, { x: 0.62, y: 0.72 }, 0.04, 0.02, { segments: 4 }));
  g.add(s.box(0xffc8b890, 0, 0.6, 0, 0.012, 0.6, 0.012));
  g.add(s.cyl(oak, 0, 0.22, 0, 0.12, 0.2, 0.12, { segments: 8 }));
  // The shaft's dark mouth is drawn first, under everything that stands over it.
  g.add(s.disc(0xff2a2018, 0, 0.01, 0, 0.35, 0.35, { bias: -0.1 }));
  return g;
}

function _southernCross(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(post(s, darkWood, 0, 0, 0, 2.5, 0.035));
  g.add(s.box(t, 0.55, 2.1, 0, 1.0, 0.66, 0.02));
  const art = new FlatArt();
  const white = 0xfff4f0e8;
  art.rect(0, 0, white, 1, 0.07);
  art.rect(0, 0, white, 0.07, 0.66);
  for (const [x, y] of [[0, 0], [-0.25, 0], [0.25, 0], [0, 0.2], [0, -0.2]] as const) art.rect(x, y, white, 0.11, 0.11, { angle: 0.785 });
  g.add(_flatFront(s, art, 0.55, 2.1, 0.012)).bias = 0.15;
  return g;
}

function _stockadeFence(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (let k = 0; k < 9; k++) {
    const m = k % 3;
    const even = k % 2 === 0;
    g.add(s.box(even ? t : darken(t, 0.1), -1.2 + 0.3 * k, 0.55 + 0.06 * m, 0, 0.26, 1.1 + 0.12 * m, 0.08, { rz: even ? 0.05 : -0.04 }));
  }
  g.add(s.box(darken(t, 0.2), 0, 0.85, 0.06, 2.6, 0.08, 0.06));
  return g;
}

// Specimens and instruments.

function _tortoise(s: Shapes, t: Argb): Node3 {
  const g = _g();
  const skin = 0xff6a6458;
  g.add(s.dome(t, 0, 0.32, 0, 0.62, 0.55, 0.48));
  for (let k = 0; k < 5; k++) {
    const y = 0.62 - 0.06 * Math.abs(k - 2) + (k === 2 ? 0.2 : 0);
    // All but the middle scute lie under the shell's curve; the bias paints them on it.
    g.add(lo(s, darken(t, 0.12), -0.4 + 0.2 * k, y, 0.2, 0.08, 0.06, 0.04, { bias: 0.3 }));
  }
  g.add(s.box(darken(t, 0.2), 0, 0.32, 0, 1.22, 0.06, 0.94));
  g.add(rod(s, skin, { x: 0.5, y: 0.32 }, { x: 0.82, y: 0.55 }, 0, 0.08, { segments: 6 }));
  g.add(lo(s, skin, 0.9, 0.58, 0, 0.12, 0.09, 0.09));
  for (const [x, z] of [[-0.38, 0.3], [0.38, 0.3], [-0.38, -0.3], [0.38, -0.3]] as const) g.add(post(s, skin, x, z, 0, 0.34, 0.09));
  return g;
}

function _specimenJar(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.22, 0, 0.14, 0.44, 0.14, { segments: 12, opacity: 0.55 }));
  g.add(lo(s, 0xffd8c8a8, 0, 0.2, 0, 0.07, 0.12, 0.06));
  g.add(s.cyl(darkWood, 0, 0.46, 0, 0.12, 0.05, 0.12, { segments: 10 }));
  g.add(s.box(paper, 0, 0.14, 0.142, 0.12, 0.08, 0.005));
  return g;
}

function _specimenTray(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.03, 0, 0.9, 0.06, 0.5));
  for (let k = 0; k < 4; k++) {
    const x = -0.32 + 0.21 * k;
    g.add(lo(s, k % 2 === 0 ? 0xff3a3530 : 0xff5a5045, x, 0.09, 0, 0.06, 0.04, 0.17, { bias: 0.4 }));
    g.add(s.box(paper, x, 0.07, 0.21, 0.06, 0.005, 0.04, { bias: 0.4 }));
  }
  return g;
}

function _teaJar(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.25, 0, 0.22, 0.5, 0.22, { top: 0.7, bottom: 0.8, segments: 12 }));
  g.add(s.dome(darken(t, 0.15), 0, 0.5, 0, 0.14, 0.06, 0.14));
  g.add(s.ring(darkWood, 0, 0.42, 0, 0.17, { thick: 0.4 }));
  g.add(s.cyl(0xffe8e0cc, 0.32, 0.04, 0.05, 0.05, 0.08, 0.05, { segments: 8 }));
  return g;
}

/** A plate camera on a tripod. */
function _camera(s: Shapes, t: Argb): Node3 {
  const g = _g();
  for (const a of [0, 2.1, 4.2]) {
    g.add(rod(s, darkWood, { x: 0.35 * Math.cos(a), y: 0 }, { x: 0, y: 1.2 }, 0.35 * Math.sin(a), 0.025, { segments: 4 }));
  }
  g.add(s.box(t, 0, 1.38, 0, 0.5, 0.4, 0.4));
  g.add(s.cyl(brass, 0.3, 1.38, 0, 0.08, 0.16, 0.08, { ...onSide, segments: 10 }));
  g.add(s.box(nearBlack, -0.3, 1.32, 0, 0.12, 0.55, 0.5));
  return g;
}

function _reelingMachine(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.45, 0, 0.9, 0.9, 0.5));
  g.add(s.cyl(copper, 0, 0.94, 0.05, 0.3, 0.1, 0.2, { segments: 12 }));
  g.add(s.disc(0xffc8d8d8, 0, 0.995, 0.05, 0.27, 0.17, { bias: 0.02 }));
  for (const [x, dz] of [[-0.12, 0], [0, 0.1], [0.12, 0.02], [0.05, -0.05]] as const) g.add(lo(s, cream, x, 1.01, 0.05 + dz, 0.035, 0.03, 0.045));
  for (const x of [-0.38, 0.38]) g.add(post(s, t, x, -0.15, 0.9, 1.7, 0.03));
  g.add(s.cyl(linen, 0, 1.55, -0.15, 0.2, 0.7, 0.2, { ...onSide, segments: 8 }));
  g.add(s.box(cream, 0, 1.25, -0.05, 0.004, 0.5, 0.004, { rx: -0.3 }));
  return g;
}

function _cocoonBasket(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.cyl(t, 0, 0.06, 0, 0.36, 0.12, 0.36, { bottom: 0.85, segments: 14 }));
  const random = new SeededRandom(3);
  for (let k = 0; k < 12; k++) {
    const u = random.nextDouble();
    const d = 0.26 * random.nextDouble();
    g.add(lo(s, cream, d * Math.cos(2 * Math.PI * u), 0.14, d * Math.sin(2 * Math.PI * u), 0.05, 0.035, 0.035));
  }
  return g;
}

/** Someone asleep on a floor mat, seen from the foot: dark hair on a pillow, the quilt drawn up over a low mound. */
function _sleeper(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(linen, -0.52, 0.05, 0, 0.3, 0.1, 0.34));
  g.add(s.ball(nearBlack, -0.5, 0.16, 0, 0.12, 0.1, 0.12));
  g.add(lo(s, t, 0.12, 0.14, 0, 0.56, 0.14, 0.3));
  g.add(s.box(darken(t, 0.1), -0.34, 0.1, 0, 0.06, 0.2, 0.56));
  return g;
}

function _ballotBox(s: Shapes, t: Argb): Node3 {
  const g = _g();
  g.add(s.box(t, 0, 0.25, 0, 0.6, 0.5, 0.4));
  g.add(s.box(darken(t, 0.15), 0, 0.51, 0, 0.64, 0.04, 0.44));
  g.add(s.box(brass, 0, 0.535, 0, 0.24, 0.01, 0.05));
  g.add(s.box(0xff1a1a1e, 0, 0.54, 0, 0.18, 0.01, 0.015));
  g.add(s.box(brass, 0, 0.36, 0.205, 0.06, 0.08, 0.01));
  return g;
}

let _table: Map<string, PropBuilder> | null = null;

/** The props of the pathfinders pictures, by name, in their fixed order. */
export function pathfinderProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map<string, PropBuilder>([
    ['rocket_engine', (s, c) => _rocketEngine(s, c ?? 0xffe0b83a)],
    ['novelty_engine', (s, c) => _noveltyEngine(s, c ?? 0xff3e5e8e)],
    ['tender', (s, c) => _tender(s, c ?? oak)],
    ['open_carriage', (s, c) => _openCarriage(s, c ?? 0xff2e4a3a)],
    ['pocket_watch', (s, c) => _pocketWatch(s, c ?? 0xffd8b04a)],
    ['water_bucket', (s, c) => _waterBucket(s, c ?? oak)],
    ['spinning_frame', (s, c) => _spinningFrame(s, c ?? 0xff7a6448)],
    ['bobbin', (s, c) => _bobbin(s, c ?? thread)],
    ['stagecoach', (s, c) => _stagecoach(s, c ?? 0xff5a1e22)],
    ['blue_book', (s, c) => _blueBook(s, c ?? 0xff3e5a8a)],
    ['march_banner', (s, c) => _marchBanner(s, c ?? linen)],
    ['slate_board', (s, c) => _slateBoard(s, c ?? 0xff3e4448)],
    ['glove', (s, c) => _glove(s, c ?? 0xffc8a47a)],
    ['potato_plant', (s, c) => _potatoPlant(s, c)],
    ['cauldron', (s, c) => _cauldron(s, c ?? 0xff2e2e32)],
    ['stone_heap', (s, c) => _stoneHeap(s, c ?? 0xff9a9890)],
    ['grain_sack', (s, c) => _grainSack(s, c ?? 0xffb8a27a)],
    ['water_pump', (s, c) => _pump(s, c, true)],
    ['pump_no_handle', (s, c) => _pump(s, c, false)],
    ['dot_map', (s, c) => _dotMap(s, c ?? paper)],
    ['microscope', (s, c) => _microscope(s, c ?? brass)],
    ['barrel', (s, c) => _barrel(s, c ?? 0xff8a5a34)],
    ['gold_pan', (s, c) => _goldPan(s, c ?? 0xff5a5a5e)],
    ['windlass', (s, c) => _windlass(s, c ?? 0xff8a6a48)],
    ['southern_cross', (s, c) => _southernCross(s, c ?? 0xff2e4a8e)],
    ['stockade_fence', (s, c) => _stockadeFence(s, c ?? 0xff7a6248)],
    ['paddle_steamer', (s, c) => _paddleSteamer(s, c ?? 0xfff0eae0)],
    ['tortoise', (s, c) => _tortoise(s, c ?? 0xff4a4438)],
    // A short, thick seed-cracking beak; a long, thin one and a long tail.
    ['finch', (s, c) => _bird(s, c ?? 0xff3a3530, 0.07, 0.06)],
    ['mockingbird', (s, c) => _bird(s, c ?? 0xff9a8e7e, 0.11, 0.02, { tail: 0.24 })],
    ['specimen_jar', (s, c) => _specimenJar(s, c ?? 0xffc8d8c0)],
    ['specimen_tray', (s, c) => _specimenTray(s, c ?? oak)],
    ['old_loco', (s, c) => _oldLoco(s, c ?? 0xff2e4a3a)],
    ['handcar', (s, c) => _handcar(s, c ?? oak)],
    ['tea_jar', (s, c) => _teaJar(s, c ?? 0xff6a5a3a)],
    ['camera', (s, c) => _camera(s, c ?? 0xff8a6a48)],
    ['reeling_machine', (s, c) => _reelingMachine(s, c ?? oak)],
    ['cocoon_basket', (s, c) => _cocoonBasket(s, c ?? 0xffb89a5e)],
    ['ballot_box', (s, c) => _ballotBox(s, c ?? 0xff7a5034)],
    ['hackney_cab', (s, c) => _hackneyCab(s, c ?? 0xff2e3a4a)],
    ['hustings', (s, c) => _hustings(s, c ?? oak)],
    ['horse', (s, c) => _horse(s, c ?? 0xff7a5a3e)],
    ['sleeper', (s, c) => _sleeper(s, c ?? 0xff3e5a7a)],
  ]));
}
