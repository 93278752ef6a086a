import { lerpColour as mix, type Argb } from '../core/colour';
import { darken, lighten } from '../core/theme';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Accessory, FaceStyle, HairStyle, HeadCovering, type WayfarerLook } from './wayfarer_look';
import type { WayfarerRig } from './wayfarer_rig';
import { _mouth, _tube, _v } from './wayfarer_shapes';

/** Eye width, eye height, brow height and brow tilt of each face. */
const _faces = new Map<FaceStyle, readonly [number, number, number, number]>([
  [FaceStyle.calm, [0.02, 0.02, 0.234, -0.04]],
  [FaceStyle.bright, [0.021, 0.025, 0.24, -0.12]],
  [FaceStyle.keen, [0.021, 0.017, 0.23, 0.04]],
  [FaceStyle.freckled, [0.02, 0.022, 0.236, -0.08]],
]);

const _sides = [1, -1] as const;
const _sphere = (segments: number, rings: number) => Mesh.sphere({ segments, rings });
const _dome = (segments: number, rings: number, angle: number) => Mesh.dome({ segments, rings, angle });

/** Skull, ears, face, hair, covering and hat, on the figure's `head` joint. */
export function buildHead(rig: WayfarerRig, look: WayfarerLook, b: number): void {
  const head = rig.head;
  head.position.set(0, 0.66, 0);
  head.scale.set(1.13, 1.13, 1.13);
  rig.torso.add(head);
  const cover = look.covering;
  rig._part(head, _sphere(10, 7), look.skin, { at: _v(0, 0.17, 0), scale: _v(0.148, 0.172, 0.158) });
  if (cover === HeadCovering.none || cover === HeadCovering.patka || cover === HeadCovering.kufi || cover === HeadCovering.beanie) {
    for (const s of _sides) {
      rig._part(head, _sphere(5, 3), darken(look.skin, 0.03), { at: _v(0.146 * s, 0.16, -0.01), scale: _v(0.022, 0.038, 0.03), bias: -0.01 });
    }
  }
  _face(rig, head, look);
  if (cover === HeadCovering.none || cover === HeadCovering.beanie || cover === HeadCovering.kufi) _hair(rig, head, look);
  _covering(rig, head, look, b);
  if (look.has(Accessory.hat) && (cover === HeadCovering.none || cover === HeadCovering.hood)) _hat(rig, head, look);
}

function _face(rig: WayfarerRig, head: Node3, look: WayfarerLook): void {
  const skin = look.skin;
  const eye = mix(0xff1e1612, skin, 0.12);
  const bare = look.hair === HairStyle.bald || look.hair === HairStyle.shaved;
  const brow = bare ? darken(skin, 0.3) : mix(look.hairColour, eye, 0.35);
  const [eyeWidth, eyeHeight, browHeight, browTilt] = _faces.get(look.face)!;
  for (const s of _sides) {
    rig._part(head, _sphere(6, 3), eye, { at: _v(0.054 * s, 0.19, 0.142), scale: _v(eyeWidth, eyeHeight, 0.012), bias: 0.02 });
    // Both glints sit towards +x, as one light would place them.
    rig._part(head, _sphere(4, 3), 0xffffffff, { at: _v(0.054 * s + 0.006, 0.196, 0.152), scale: _v(0.0055, 0.0055, 0.0055), glow: 0.6, opacity: 0.8, bias: 0.026 });
    rig._part(head, Mesh.box(), brow, { at: _v(0.056 * s, browHeight, 0.142), scale: _v(0.05, 0.011, 0.012), turn: _v(-0.3, 0, s * browTilt), bias: 0.022 });
  }
  rig._part(head, _sphere(5, 3), darken(skin, 0.05), { at: _v(0, 0.155, 0.156), scale: _v(0.02, 0.032, 0.022), bias: 0.018 });
  const mouth = mix(darken(skin, 0.18), 0xff8a3b3b, 0.35);
  rig._part(head, _mouth(look.face === FaceStyle.bright ? 0.012 : 0.005), mouth, { at: _v(0, 0.095, 0.146), bias: 0.02 });
  if (look.face === FaceStyle.freckled) {
    for (const [x, y] of [[0.07, 0.15], [0.085, 0.165], [0.06, 0.168], [-0.07, 0.15], [-0.085, 0.165], [-0.06, 0.168]]) {
      rig._part(head, _sphere(4, 3), darken(skin, 0.14), { at: _v(x, y, 0.138), scale: _v(0.006, 0.006, 0.004), bias: 0.02 });
    }
  }
  const moustache = (z: number, bias: number) =>
    rig._part(head, _sphere(6, 3), look.hairColour, { at: _v(0, 0.118, z), scale: _v(0.042, 0.012, 0.012), bias });
  switch (look.facialHair) {
    case 'none':
      break;
    case 'stubble':
      rig._part(head, _dome(10, 2, 0.75), mix(skin, look.hairColour, 0.3), { at: _v(0, 0.165, 0), scale: _v(0.151, 0.175, 0.161), turn: _v(2.5, 0, 0), bias: 0.008 });
      break;
    case 'moustache':
      moustache(0.152, 0.024);
      break;
    case 'beard':
      rig._part(head, _dome(10, 3, 0.95), look.hairColour, { at: _v(0, 0.16, 0.004), scale: _v(0.158, 0.2, 0.17), turn: _v(2.62, 0, 0), bias: 0.012 });
      moustache(0.153, 0.026);
      break;
  }
}

function _hair(rig: WayfarerRig, head: Node3, look: WayfarerLook): void {
  const colour = look.hairColour;
  const covered = look.covering === HeadCovering.beanie || look.covering === HeadCovering.kufi;
  const cap = (angle: number, tilt: number, grow: number, capColour: Argb = colour) =>
    rig._part(head, _dome(12, 4, angle), capColour, { at: _v(0, 0.175, -0.008), scale: _v(0.158 * grow, 0.184 * grow, 0.168 * grow), turn: _v(-tilt, 0, 0), bias: 0.03 });
  const bit = (mesh: Mesh, x: number, y: number, z: number, sx: number, sy: number, sz: number, bias: number, partColour = colour) =>
    rig._part(head, mesh, partColour, { at: _v(x, y, z), scale: _v(sx, sy, sz), bias });
  switch (look.hair) {
    case HairStyle.shaved:
      if (!covered) cap(1.5, 0.5, 0.99, mix(look.skin, colour, 0.55));
      break;
    case HairStyle.cropped:
      if (!covered) cap(1.48, 0.55, 1);
      break;
    case HairStyle.short:
      cap(1.6, 0.6, 1.04);
      if (!covered) {
        const fringe = bit(_sphere(6, 3), 0.03, 0.29, 0.105, 0.09, 0.035, 0.05, 0.034);
        fringe.rotation.z = -0.25;
      }
      break;
    case HairStyle.wavy:
      cap(1.75, 0.62, 1.07);
      for (const s of _sides) bit(_sphere(6, 3), 0.135 * s, 0.12, -0.04, 0.05, 0.11, 0.09, 0.006);
      break;
    case HairStyle.curls:
      cap(1.6, 0.6, 1.06);
      for (let i = 0; i <= 8; i++) {
        const a = (2.2 * i) / 8 - 1.1;
        bit(_sphere(5, 3), 0.15 * Math.sin(a), 0.25 + 0.09 * Math.cos(a), 0.03 - 0.02 * Math.cos(a), 0.05, 0.05, 0.05, 0.034, i % 2 ? lighten(colour, 0.04) : colour);
      }
      break;
    case HairStyle.afro:
      bit(_sphere(12, 7), 0, 0.25, -0.05, 0.235, 0.215, 0.215, -0.04);
      cap(1.4, 0.55, 1.03);
      break;
    case HairStyle.long:
      cap(1.68, 0.6, 1.05);
      bit(_tube(8, 1.15, 1), 0, 0.03, -0.06, 0.16, 0.3, 0.12, -0.03);
      break;
    case HairStyle.ponytail: {
      cap(1.58, 0.62, 1.03);
      bit(_sphere(6, 3), 0, 0.25, -0.17, 0.045, 0.045, 0.045, -0.01);
      const tail = bit(Mesh.cone(8), 0, 0.12, -0.2, 0.05, 0.24, 0.045, -0.02);
      tail.rotation.x = Math.PI + 0.2;
      break;
    }
    case HairStyle.bun:
      cap(1.55, 0.62, 1.02);
      bit(_sphere(8, 5), 0, 0.33, -0.1, 0.075, 0.07, 0.075, 0);
      break;
    case HairStyle.braids:
      cap(1.58, 0.6, 1.03);
      for (const s of _sides) {
        for (let j = 0; j <= 3; j++) {
          bit(_sphere(5, 3), 0.13 * s, 0.08 - 0.075 * j, -0.06 - 0.012 * j, 0.036, 0.045, 0.036, 0.004, j % 2 ? lighten(colour, 0.05) : colour);
        }
      }
      break;
    case HairStyle.bald:
      break;
  }
}

function _covering(rig: WayfarerRig, head: Node3, look: WayfarerLook, b: number): void {
  const C = look.coveringColour;
  const shell = (angle: number, y: number, z: number, sx: number, sy: number, sz: number, pitch: number, bias: number) =>
    rig._part(head, _dome(12, 4, angle), C, { at: _v(0, y, z), scale: _v(sx, sy, sz), turn: _v(pitch, 0, 0), bias });
  // The shoulder drape of a hood or hijab hangs from the torso, below the head.
  const cape = (d: number) => {
    rig._part(rig.torso, _dome(10, 3, 1.3), C, { at: _v(0, 0.66 - d, -0.005), scale: _v(0.3 * b, d, 0.18 * b), bias: 0.05 });
    rig._part(rig.torso, Mesh.cylinder(8, { top: 0.8, bottom: 1 }), C, { at: _v(0, 0.69, 0), scale: _v(0.075, 0.1, 0.075), bias: 0.052 });
  };
  switch (look.covering) {
    case HeadCovering.none:
      break;
    case HeadCovering.hood:
      shell(1.85, 0.17, -0.025, 0.198, 0.222, 0.205, -0.62, 0.035);
      cape(0.27);
      break;
    case HeadCovering.hijab:
      shell(2.2, 0.165, -0.018, 0.172, 0.2, 0.18, -0.92, 0.035);
      cape(0.24);
      break;
    case HeadCovering.turban:
      shell(1.95, 0.24, -0.012, 0.18, 0.22, 0.19, -0.3, 0.03);
      for (const s of _sides) {
        rig._part(head, Mesh.box(), lighten(C, 0.06), { at: _v(0.045 * s, 0.36, 0.16), scale: _v(0.13, 0.028, 0.02), turn: _v(-0.5, 0, 0.5 * s), bias: 0.04 });
      }
      break;
    case HeadCovering.patka:
      shell(1.45, 0.18, -0.01, 0.162, 0.19, 0.172, -0.55, 0.03);
      rig._part(head, _sphere(6, 3), C, { at: _v(0, 0.37, 0.02), scale: _v(0.055, 0.045, 0.055), bias: 0.034 });
      break;
    case HeadCovering.headwrap:
      shell(1.5, 0.19, -0.02, 0.172, 0.24, 0.185, -0.5, 0.03);
      rig._part(head, _sphere(8, 5), lighten(C, 0.05), { at: _v(0.03, 0.42, 0), scale: _v(0.09, 0.06, 0.08), turn: _v(0, 0, -0.4), bias: 0.034 });
      break;
    case HeadCovering.beanie:
      shell(1.3, 0.2, -0.015, 0.168, 0.2, 0.178, -0.45, 0.04);
      rig._part(head, Mesh.torus(8, 3, 0.16), darken(C, 0.06), { at: _v(0, 0.255, -0.035), scale: _v(0.16, 0.13, 0.168), turn: _v(-0.45, 0, 0), bias: 0.042 });
      break;
    case HeadCovering.kufi:
      rig._part(head, Mesh.cylinder(8, { top: 0.94, bottom: 1 }), C, { at: _v(0, 0.33, -0.03), scale: _v(0.135, 0.07, 0.14), turn: _v(-0.3, 0, 0), bias: 0.04 });
      break;
  }
}

function _hat(rig: WayfarerRig, head: Node3, look: WayfarerLook): void {
  const colour = mix(look.main, 0xff3a2a22, 0.55);
  switch (look.hat) {
    case 'explorer': {
      const hat = head.add(new Node3({ position: _v(0, 0.33, -0.01), rotation: _v(-0.12, 0, 0) }));
      rig._part(hat, Mesh.cylinder(8), colour, { scale: _v(0.27, 0.014, 0.26), bias: 0.045 });
      rig._part(hat, Mesh.cylinder(8, { top: 0.82, bottom: 1 }), colour, { at: _v(0, 0.065, 0), scale: _v(0.155, 0.12, 0.155), bias: 0.046 });
      rig._part(hat, Mesh.cylinder(8), look.trim, { at: _v(0, 0.025, 0), scale: _v(0.158, 0.03, 0.158), bias: 0.048 });
      break;
    }
    case 'beret':
      rig._part(head, _sphere(10, 5), colour, { at: _v(-0.03, 0.32, -0.02), scale: _v(0.18, 0.06, 0.17), turn: _v(0, 0, 0.2), bias: 0.045 });
      break;
    case 'captain': {
      const hat = head.add(new Node3({ position: _v(0, 0.31, -0.005), rotation: _v(-0.08, 0, 0) }));
      rig._part(hat, Mesh.cylinder(8, { top: 1.12, bottom: 1 }), 0xff1e2550, { at: _v(0, 0.04, 0), scale: _v(0.16, 0.09, 0.165), bias: 0.045 });
      rig._part(hat, Mesh.cylinder(8), 0xff15192f, { at: _v(0, 0, 0.11), scale: _v(0.12, 0.012, 0.08), bias: 0.05 });
      rig._part(hat, _sphere(5, 3), 0xffe9b44c, { at: _v(0, 0.05, 0.165), scale: _v(0.022, 0.022, 0.008), glow: 0.3, bias: 0.055 });
      break;
    }
  }
}
