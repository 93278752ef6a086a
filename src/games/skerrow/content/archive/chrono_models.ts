import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { Outlines } from '../../../../pictures/flat_art';

const plantGreen: Argb = 0xff2a7d56;

// Extruded meshes are not cached by the mesh builder, so each is made once here.
let hexagon: Mesh | null = null;
let heart: Mesh | null = null;

/** One cell of a level model: a box for a plant, a ball for an animal, with its nucleus. */
function cell(plant: boolean, position: Vec3, { c = 0xff8fd3c8, s = 0.22 }: { c?: Argb; s?: number } = {}): Node3 {
  const group = new Node3({ position });
  group.add(new Node3({ mesh: plant ? Mesh.box() : Mesh.sphere({ segments: 12, rings: 8 }), color: c, opacity: 0.7, glow: 0.2, bias: 0.2, scale: uniform(s) }));
  group.add(new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: 0xff6b4fa2, scale: uniform(0.4 * s) }));
  return group;
}

function uniform(s: number): Vec3 {
  return new Vec3(s, s, s);
}

/** A leaf-like hexagon for a plant, a heart for an animal. */
function organ(plant: boolean, position: Vec3, size: number): Node3 {
  const mesh = plant ? (hexagon ??= Mesh.extrude(Outlines.polygon(6), 0.08)) : (heart ??= Mesh.extrude(Outlines.heart(), 0.3));
  return new Node3({ mesh, color: plant ? plantGreen : 0xffb84a35, position, scale: uniform(size) });
}

/**
 * The model of one rung of a ladder of organisation, standing on an item's plinth:
 * 1 a cell, 2 a tissue of cells, 3 an organ, 4 an organ with its tubes, 5 (and any other) the organism.
 */
export function levelModel(rung: number, plant: boolean): Node3 {
  const group = new Node3();
  switch (rung) {
    case 1:
      group.add(cell(plant, new Vec3(0, 0.35, 0), { s: 0.3 }));
      break;
    case 2:
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3;
        group.add(cell(plant, new Vec3(0.3 * Math.cos(a), 0.35 + 0.3 * Math.sin(a), 0), { s: 0.15 }));
      }
      group.add(cell(plant, new Vec3(0, 0.35, 0), { s: 0.15 }));
      break;
    case 3:
      group.add(organ(plant, new Vec3(0, 0.4, 0), 0.65));
      break;
    case 4: {
      group.add(organ(plant, new Vec3(0, 0.45, 0), 0.4));
      const tube = plant ? 0xff6e8b3d : 0xff2e5e9e;
      for (const x of [-0.28, 0.28]) {
        group.add(new Node3({ mesh: Mesh.cylinder(6), color: tube, position: new Vec3(x, 0.4, 0), scale: new Vec3(0.05, 0.7, 0.05) }));
      }
      break;
    }
    default:
      group.add(
        new Node3({
          mesh: Mesh.cylinder(8, { top: 0.6 }),
          color: plant ? 0xff6e5236 : 0xff2e8c99,
          position: new Vec3(0, 0.3, 0),
          scale: new Vec3(0.15, 0.6, 0.15),
        }),
      );
      group.add(
        new Node3({
          mesh: Mesh.sphere({ segments: 10, rings: 6 }),
          color: plant ? plantGreen : 0xffe9b44c,
          position: new Vec3(0, 0.75, 0),
          scale: uniform(plant ? 0.33 : 0.18),
        }),
      );
  }
  return group;
}
