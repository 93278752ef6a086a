/*
 * Builds the 3D models of the chance devices, along with the colours and small helpers that the
 * boards share. deviceModel picks a shape by the device's class and treats whatever is not a die,
 * bag or spinner as a coin. A spinner's face goes from sectors to pieces to outlines, which are
 * extruded into wedges. The caller places the finished model, and uses the returned pivot to turn
 * a pointer.
 */
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { RelaidLabels } from '../../core/math_label3';
import { Bag, Die, Spinner, type Device } from './chance_model';

export const chanceGold = 0xffe9b44c;
export const chanceMist = 0xffb9c3dd;
export const chanceCoral = 0xffe8735a;
export const chanceCream = 0xfff7f1e3;

const _brass = 0xffc9a04e;
const _wood = 0xff8a5a32;
const _ivory = 0xfff4ecd8;
const _pip = 0xff1a2140;
const _leather = 0xff8b5a3c;

export const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/** A plain mesh node. */
export function part(mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, { rotation, glow = 0, bias = 0, opacity = 1, tag = null }: { rotation?: Vec3; glow?: number; bias?: number; opacity?: number; tag?: string | null } = {}): Node3 {
  return new Node3({ mesh, color, position, scale, rotation, glow, bias, opacity, tag });
}

/** A device model built at the origin, with the pointer pivot of a spinner. */
export interface DeviceModel {
  readonly node: Node3;
  /**
   * Null for devices that are not spinners. Turning this node about z swings the pointer around
   * the centre of the face.
   */
  readonly pointer: Node3 | null;
}

/** The pieces a spinner's face is cut into: a sector over half the face becomes two, so that no wedge is reflex. */
export function wedgePieces(sectors: readonly { size: number; colour: Argb }[]): { size: number; colour: Argb }[] {
  const total = sectors.reduce((s, x) => s + x.size, 0);
  return sectors.flatMap((s) => {
    // Exactly half still passes as one piece: 2 of 4 gives 4 <= 4.
    if (2 * s.size <= total) return [{ size: s.size, colour: s.colour }];
    // Rounding down keeps both sizes whole, and the second takes the rest so that the sum is
    // unchanged: 3 of 4 becomes 1 and 2.
    const half = Math.floor(s.size / 2);
    return [{ size: half, colour: s.colour }, { size: s.size - half, colour: s.colour }];
  });
}

/** The outline of a wedge from `start` to `end` (radians), its centre first. */
export function wedgeOutline(start: number, end: number, share: number): { x: number; y: number }[] {
  // A full circle would get 48 steps, so a quarter gets 12. The minimum of 2 keeps a thin wedge
  // from losing its curved edge.
  const m = Math.max(2, Math.round(48 * share));
  const points = [{ x: 0, y: 0 }];
  for (let j = 0; j <= m; j++) {
    const a = start + ((end - start) * j) / m;
    points.push({ x: 0.9 * Math.cos(a), y: 0.9 * Math.sin(a) });
  }
  return points;
}

function _wedges(face: Node3, sectors: readonly { size: number; colour: Argb }[]): void {
  const total = sectors.reduce((s, x) => s + x.size, 0);
  // Clockwise from the top.
  let start = Math.PI / 2;
  for (const piece of wedgePieces(sectors)) {
    // Subtracting runs clockwise: a quarter piece starting at the top goes from pi / 2 to 0. Each
    // end becomes the next start, so the wedges meet and together close the circle.
    const end = start - (2 * Math.PI * piece.size) / total;
    face.add(new Node3({ mesh: Mesh.extrude(wedgeOutline(start, end, piece.size / total), 0.04), color: piece.colour, position: v3(0, 0, 0.05), bias: 0.1 }));
    start = end;
  }
}

/** One device's model; its labels go through `labels`. */
export function deviceModel(device: Device, labels: RelaidLabels): DeviceModel {
  const group = new Node3();
  if (device instanceof Die) {
    const holder = group.add(new Node3({ position: v3(0, 0.45, 0), rotation: v3(0, 0.5, 0) }));
    holder.add(part(Mesh.box(), _ivory, v3(0, 0, 0), v3(0.8, 0.8, 0.8)));
    const pip = Mesh.sphere({ segments: 8, rings: 5 });
    // One, two and three pips on three faces, whatever the number of sides; the label above the
    // die gives the real range.
    const pips: [number, number, number][] = [
      [0, 0.41, 0],
      [0.41, 0.2, -0.2], [0.41, -0.2, 0.2],
      [-0.22, -0.22, 0.41], [0, 0, 0.41], [0.22, 0.22, 0.41],
    ];
    for (const [x, y, z] of pips) holder.add(part(pip, _pip, v3(x, y, z), v3(0.07, 0.07, 0.07), { bias: 0.1 }));
    labels.add(group, `1\u2013${device.sides}`, 0.24, chanceCream, v3(0, 1.25, 0.3));
    return { node: group, pointer: null };
  }
  if (device instanceof Bag) {
    group.add(part(Mesh.cylinder(14, { top: 0.75, bottom: 1 }), _leather, v3(0, 0.35, 0), v3(0.75, 0.7, 0.6)));
    const ball = Mesh.sphere({ segments: 10, rings: 6 });
    // Counts across all colours, so the stones fill one grid with six to a row. Stone 7 lands at x
    // = -0.36, y = 1.09, the second place in the second row.
    let k = 0;
    for (const stones of device.stones) {
      for (let i = 0; i < stones.count; i++, k++) {
        group.add(part(ball, stones.colour, v3(-0.6 + 0.24 * (k % 6), 0.85 + 0.24 * Math.floor(k / 6), 0.1), v3(0.1, 0.1, 0.1), { glow: 0.35 }));
      }
    }
    return { node: group, pointer: null };
  }
  if (device instanceof Spinner) {
    group.add(part(Mesh.cylinder(8), _wood, v3(0, 0.55, -0.1), v3(0.06, 1.1, 0.06)));
    const face = group.add(new Node3({ position: v3(0, 1.4, 0) }));
    face.add(part(Mesh.cylinder(28), _brass, v3(0, 0, 0), v3(0.98, 0.08, 0.98), { rotation: v3(Math.PI / 2, 0, 0) }));
    _wedges(face, device.sectors);
    // The pivot sits at the centre of the face and the cone is set off above it, so rotation
    // sweeps the cone instead of spinning it on the spot.
    const pointer = face.add(new Node3({ position: v3(0, 0, 0.12) }));
    pointer.add(part(Mesh.cone(6), chanceCream, v3(0, 0.38, 0), v3(0.08, 0.7, 0.04), { bias: 0.3 }));
    face.add(part(Mesh.sphere({ segments: 8, rings: 5 }), _brass, v3(0, 0, 0.14), v3(0.07, 0.07, 0.07), { bias: 0.4 }));
    return { node: group, pointer };
  }
  // The coin.
  group.add(part(Mesh.cylinder(20), chanceGold, v3(0, 0.6, 0), v3(0.5, 0.06, 0.5), { rotation: v3(1.3, 0, 0) }));
  labels.add(group, 'H / T', 0.24, chanceCream, v3(0, 1.3, 0.3));
  return { node: group, pointer: null };
}

/** The x of device `i` of `n` in the row. */
export function deviceX(i: number, n: number): number {
  if (n === 1) return -0.4;
  // Two devices stand 2.3 apart, at -1.15 and 1.15. From three on, the gap shrinks to 5 / n, about
  // 1.67 for three, to keep the row on the stage.
  const s = Math.min(2.3, 5 / n);
  return (i - (n - 1) / 2) * s;
}
