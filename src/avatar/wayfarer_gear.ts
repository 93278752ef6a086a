/*
 * Builds what the figure wears and carries out of simple meshes hung on the rig's joints.
 * `buildGear` tests the look's accessories one by one and fastens their parts to the torso, the
 * head or the left forearm, then hangs the held item from the right forearm. Held items are plain
 * data: `_heldPieces` returns tuples, and a single loop turns them into parts. A lantern also
 * leaves its glass and flame on the rig, where other code can reach them.
 */
import type { Argb } from '../core/colour';
import { darken } from '../core/theme';
import type { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Accessory, type HeldItem, type WayfarerLook } from './wayfarer_look';
import type { WayfarerRig } from './wayfarer_rig';
import { _v } from './wayfarer_shapes';

const leather = 0xff6b4630;
const brass = 0xffb98a4e;
const wood = 0xff7a5434;
const parchment = 0xfff4ecdc;
const frame = 0xff6a5236;

/** One part of a held item: mesh, colour, position, scale, turn (pitch, yaw, roll), bias, glow, opacity. */
type _Piece = readonly [Mesh, Argb, Vec3, Vec3, Vec3 | undefined, number, number?, number?];

/**
 * Positions are relative to the hand node that `buildGear` adds, not to the forearm. There is no
 * default case, so an item added to `HeldItem` needs its own case here.
 */
function _heldPieces(item: HeldItem): _Piece[] {
  const cyl = (top = 1, bottom = 1) => Mesh.cylinder(6, { top, bottom });
  switch (item) {
    case 'none':
      return [];
    case 'hammer':
      return [
        [cyl(), wood, _v(0, -0.06, 0.05), _v(0.016, 0.3, 0.016), _v(1.3, 0, 0), 0.03],
        [Mesh.box(), 0xff5e6470, _v(0, -0.09, 0.19), _v(0.05, 0.12, 0.05), _v(1.3, 0, 0), 0.035],
      ];
    case 'scroll':
      return [
        [cyl(), parchment, _v(0, -0.02, 0.04), _v(0.03, 0.2, 0.03), _v(0, 0, 1.4), 0.03],
        ...[1, -1].map((s): _Piece => [cyl(), wood, _v(0.105 * s, 0, 0.04), _v(0.015, 0.03, 0.015), _v(0, 0, 1.4), 0.032]),
      ];
    case 'quill':
      return [[Mesh.cone(6), parchment, _v(0, 0.07, 0.03), _v(0.022, 0.2, 0.008), _v(0.3, 0, -0.3), 0.03]];
    case 'baton':
      return [[cyl(0.4, 1), parchment, _v(0, -0.02, 0.12), _v(0.008, 0.26, 0.008), _v(1.45, 0, 0), 0.03]];
    case 'brush':
      return [
        [cyl(), wood, _v(0, 0.06, 0.02), _v(0.01, 0.22, 0.01), _v(0.4, 0, 0), 0.03],
        [Mesh.cone(6), 0xffe8735a, _v(0, 0.17, 0.065), _v(0.016, 0.05, 0.016), _v(0.4, 0, 0), 0.032],
      ];
    case 'flask':
      return [
        [Mesh.sphere({ segments: 8, rings: 6 }), 0xff8fd3c9, _v(0, -0.06, 0.05), _v(0.06, 0.06, 0.06), undefined, 0.03, 0.5, 0.85],
        [cyl(), 0xff8fd3c9, _v(0, 0.02, 0.05), _v(0.02, 0.08, 0.02), undefined, 0.032, 0.4, 0.85],
      ];
    case 'spyglass':
      return [[Mesh.cylinder(8, { top: 0.75, bottom: 1 }), brass, _v(0, -0.02, 0.06), _v(0.028, 0.3, 0.028), _v(1.2, 0, 0), 0.03]];
    case 'book':
      return [[Mesh.box(), 0xff7a2e3a, _v(0, -0.04, 0.03), _v(0.13, 0.17, 0.035), undefined, 0.03]];
    case 'sprig':
      // The stem comes first, then three leaves fanned about it: x runs -0.03, 0, 0.03 while y
      // climbs 0.12, 0.15, 0.18 and the roll goes -0.6, 0, 0.6.
      return [
        [Mesh.cylinder(5), 0xff4e6b3a, _v(0, 0.06, 0.02), _v(0.008, 0.18, 0.008), undefined, 0.03],
        ...[0, 1, 2].map((i): _Piece => [
          Mesh.sphere({ segments: 4, rings: 3 }), 0xff7fb069, _v(0.03 * (i - 1), 0.12 + 0.03 * i, 0.02), _v(0.025, 0.012, 0.018), _v(0, 0, 0.6 * (i - 1)), 0.032,
        ]),
      ];
  }
}

/** Satchel, scarf, compass, glasses and lantern as the look has them, then the held item. */
export function buildGear(rig: WayfarerRig, look: WayfarerLook, b: number): void {
  const t = rig.torso;
  const box = Mesh.box();
  if (look.has(Accessory.satchel)) {
    // The strap's length shrinks as the build widens, so it still spans the chest.
    rig._part(t, box, darken(leather, 0.06), { at: _v(0, 0.3, 0.142 * b), scale: _v(0.035, 0.6 / b, 0.012), turn: _v(-0.08, 0, 0.62), bias: 0.03 });
    rig._part(t, box, leather, { at: _v(-0.215 * b, -0.04, 0.05), scale: _v(0.07, 0.16, 0.17), turn: _v(0, 0.25, 0), bias: 0.02 });
    rig._part(t, box, darken(leather, 0.08), { at: _v(-0.255 * b, 0, 0.06), scale: _v(0.012, 0.08, 0.15), turn: _v(0, 0.25, 0), bias: 0.03 });
  }
  const scarf = look.has(Accessory.scarf);
  if (scarf) {
    rig._part(t, Mesh.torus(8, 3, 0.4), look.trim, { at: _v(0, 0.665, 0.004), scale: _v(0.1, 0.11, 0.095), bias: 0.02 });
    rig._part(t, box, darken(look.trim, 0.06), { at: _v(0, 0.5, 0.135 * b + 0.012), scale: _v(0.05, 0.22, 0.012), turn: _v(0.05, 0, 0.1), bias: 0.032 });
  }
  if (look.has(Accessory.compass)) {
    const h = scarf ? 0.3 : 0.38;
    const z0 = 0.14 * b;
    const face = Math.PI / 2 - 0.1;
    rig._part(t, Mesh.cylinder(8), brass, { at: _v(-0.05, h, z0 + 0.012), scale: _v(0.045, 0.012, 0.045), turn: _v(face, 0, 0), bias: 0.035 });
    rig._part(t, Mesh.disc({ segments: 10 }), parchment, { at: _v(-0.05, h, z0 + 0.02), scale: _v(0.034, 1, 0.034), turn: _v(face, 0, 0), bias: 0.04 });
    rig._part(t, box, 0xffe8735a, { at: _v(-0.05, h + 0.008, z0 + 0.024), scale: _v(0.006, 0.05, 0.004), turn: _v(-0.1, 0, 0.4), bias: 0.045 });
  }
  if (look.has(Accessory.glasses)) {
    for (const s of [1, -1]) {
      rig._part(rig.head, Mesh.torus(8, 3, 0.13), frame, { at: _v(0.055 * s, 0.19, 0.162), scale: _v(0.034, 0.03, 0.03), turn: _v(Math.PI / 2, 0, 0), bias: 0.04 });
    }
    rig._part(rig.head, box, frame, { at: _v(0, 0.195, 0.168), scale: _v(0.04, 0.006, 0.006), bias: 0.042 });
  }
  if (look.has(Accessory.lantern)) {
    const lantern = rig.leftForearm.add(new Node3({ position: _v(0, -0.34, 0.02) }));
    const can = Mesh.cylinder(6);
    rig._part(lantern, Mesh.torus(8, 3, 0.15), brass, { at: _v(0, -0.02, 0), scale: _v(0.03, 0.03, 0.03), turn: _v(Math.PI / 2, 0, 0), bias: 0.01 });
    rig._part(lantern, Mesh.cylinder(6, { top: 0.5, bottom: 1 }), brass, { at: _v(0, -0.065, 0), scale: _v(0.055, 0.035, 0.055), bias: 0.01 });
    rig.glass = rig._part(lantern, can, 0xfff6e3b4, { at: _v(0, -0.14, 0), scale: _v(0.048, 0.11, 0.048), glow: 0.55, opacity: 0.75, bias: 0.01 });
    rig.flame = rig._part(lantern, Mesh.sphere({ segments: 5, rings: 3 }), 0xffe9b44c, { at: _v(0, -0.14, 0), scale: _v(0.025, 0.035, 0.025), glow: 0.9, bias: 0.02 });
    rig._part(lantern, can, brass, { at: _v(0, -0.205, 0), scale: _v(0.058, 0.025, 0.058), bias: 0.01 });
  }
  const held = rig.rightForearm.add(new Node3({ position: _v(0, -0.32, 0.03) }));
  for (const [mesh, colour, at, scale, turn, bias, glow = 0, opacity = 1] of _heldPieces(look.held)) {
    rig._part(held, mesh, colour, { at, scale, turn, bias, glow, opacity });
  }
}
