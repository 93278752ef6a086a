/*
 * Turns a figure's parts into meshes and labels under a scene node. Flat parts are placed by one
 * FigPlacement per drawing, which maps figure points to the scene, while a solid is built in its
 * own group with local coordinates and then stood at its placed point. Sizes fixed on the table,
 * such as label heights and the right-angle mark, are therefore kept apart from lengths that
 * follow the figure's scale. The table is drawn by a separate call, so whoever draws a figure adds
 * the table to the node too.
 */
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import { ModeBoardKit, ModeMesh } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import {
  circleSteps,
  dashPieces,
  FigCircle,
  FigDot,
  FigLen,
  FigLift,
  FigPlacement,
  FigPoly,
  FigRight,
  FigSolid,
  FigText,
  type GeoFig,
  lenLabelSpot,
} from './figure_model';
import { p2, type Point2 } from './geometer_figure';

export const GeoColours = {
  gold: 0xffe9b44c,
  brass: 0xffc9a04e,
  coral: 0xffe8735a,
  cream: 0xfff7f1e3,
  pale: 0xfff6e3b4,
  mark: 0xffb9c3dd,
} as const satisfies Record<string, Argb>;

const { gold, brass, cream, pale, mark } = GeoColours;

/** Looking down on the geometer's table; the geometer's own main pose. */
export const _tablePose = new CameraPose(new Vec3(0, 6.6, 6), new Vec3(0, 0.6, 0.15), 27);
/** Lower, for solids standing on the table. */
export const _solidPose = new CameraPose(new Vec3(0, 3.9, 8.4), new Vec3(0, 1.3, 0.2), 27);

const up = new Vec3(0, 1, 0);
const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

function box(color: Argb, position: Vec3, scale: Vec3, { glow = 0, bias = 0 }: { glow?: number; bias?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color, position, scale, glow, bias });
}

/** The wooden table every geometer board stands on, its dark top at height 0.61. */
export function _table(node: Node3): void {
  // The slabs stack upwards: wood from 0 to 0.56, brass from 0.55 to 0.59, dark top from 0.59 to
  // 0.61. Each is smaller than the one below, leaving a rim of 0.1 and then 0.15 on each side, and
  // the bias rises in the same order.
  node.add(box(0xff6e5236, v3(0, 0.28, 0.2), v3(7.6, 0.56, 4.4), { bias: -3 }));
  node.add(box(brass, v3(0, 0.57, 0.2), v3(7.4, 0.04, 4.2), { bias: -2 }));
  node.add(box(0xff263040, v3(0, 0.6, 0.2), v3(7.1, 0.02, 3.9), { bias: -1 }));
}

/** Draws `fig` on the table under `node`, its parts in order. */
export function drawFigure(node: Node3, fig: GeoFig): void {
  const place = new FigPlacement(fig);
  const at = (p: Point2, lift: number) => v3(...place.at(p, lift));
  const lerp = (a: Point2, b: Point2, t: number) => p2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  const rod = (a: Point2, b: Point2, { color = brass as Argb, hi = false } = {}) =>
    node.add(ModeMesh.segment(at(a, FigLift.edge), at(b, FigLift.edge), up, hi ? gold : color, 0.06, { bias: 0.4, glow: hi ? 1 : 0.5 }));
  const dashes = (a: Point2, b: Point2) => {
    // Measured in scene units, so the dash pattern depends on the length seen on the table; the
    // pieces come back as fractions from a to b.
    const length = Math.hypot(b.x - a.x, b.y - a.y) * place.s;
    for (const [from, to] of dashPieces(length)) {
      node.add(ModeMesh.segment(at(lerp(a, b, from), FigLift.edge), at(lerp(a, b, to), FigLift.edge), up, pale, 0.035, { bias: 0.45 }));
    }
  };
  const flat = (points: readonly Point2[], color: Argb) =>
    node.add(
      new Node3({ mesh: ModeMesh.flat(points, (p) => at(p, FigLift.fill)), color, glow: 0.25, opacity: 0.85, doubleSided: true, bias: 0.1 }),
    );
  const label = (text: string, p: Point2, hi: boolean) => node.add(ModeBoardKit.label(text, at(p, FigLift.label), 0.26, { color: hi ? gold : cream }));

  for (const part of fig.parts) {
    if (part instanceof FigPoly) {
      const pts = part.points;
      if (part.fill !== null && pts.length > 2) flat(pts, part.fill);
      // A closed outline has one more edge, which the modulo below wraps back to the first point:
      // four points give four edges when closed and three when open.
      const edges = pts.length - 1 + (part.closed ? 1 : 0);
      for (let j = 0; j < edges; j++) {
        const [a, b] = [pts[j]!, pts[(j + 1) % pts.length]!];
        if (part.dashed) dashes(a, b);
        else rod(a, b, { hi: part.hi });
      }
    } else if (part instanceof FigLen) {
      // The width is measured at 0.26, the same size the label helper draws at; change both
      // together or the label's clearance from its side will be wrong. A null spot means the
      // length goes unlabelled.
      const where = lenLabelSpot(part, place.s, MathLabel3.textWidth(part.text, 0.26));
      if (where !== null) label(part.text, where, part.hi);
    } else if (part instanceof FigText) {
      label(part.text, part.at, part.hi);
    } else if (part instanceof FigRight) {
      // Dividing by the scale keeps the mark 0.22 wide on the table: at a scale of 0.5 it is 0.44
      // in figure units.
      const k = 0.22 / place.s;
      const unit = (to: Point2) => {
        const [dx, dy] = [to.x - part.corner.x, to.y - part.corner.y];
        // An arm point lying on the corner has length 0; dividing by 1 instead gives a zero step
        // rather than NaN.
        const m = Math.hypot(dx, dy) || 1;
        return p2((dx / m) * k, (dy / m) * k);
      };
      const [u, v] = [unit(part.a), unit(part.b)];
      const c = part.corner;
      // One step along each arm and one along both give the mark's outer corners. Two rods
      // suffice, as the square's other sides lie along the arms.
      const [cu, cv, cuv] = [p2(c.x + u.x, c.y + u.y), p2(c.x + v.x, c.y + v.y), p2(c.x + u.x + v.x, c.y + u.y + v.y)];
      rod(cu, cuv, { color: mark });
      rod(cv, cuv, { color: mark });
    } else if (part instanceof FigDot) {
      node.add(new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: gold, glow: 1, position: at(part.at, FigLift.dot), scale: v3(0.07, 0.07, 0.07) }));
    } else if (part instanceof FigCircle) {
      // n steps need n + 1 points, so that both ends of the arc are included and q[n] can carry
      // the second radius.
      const n = circleSteps(part.start, part.end);
      const q = Array.from({ length: n + 1 }, (_, j) => {
        const t = part.start + ((part.end - part.start) * j) / n;
        return p2(part.centre.x + part.radius * Math.cos(t), part.centre.y + part.radius * Math.sin(t));
      });
      flat([part.centre, ...q], part.color);
      for (let j = 0; j < n; j++) rod(q[j]!, q[j + 1]!);
      if (part.radii) {
        rod(part.centre, q[0]!);
        rod(part.centre, q[n]!);
      }
    } else if (part instanceof FigSolid) {
      _solid(node, part, at(part.at, FigLift.solid));
    }
  }
}

/**
 * Turns about the vertical axis, in radians. Kinds left out stay unturned, so the radius bars of
 * the round solids run straight across the view.
 */
const yaw: Readonly<Partial<Record<FigSolid['kind'], number>>> = { cuboid: -0.45, triPrism: Math.PI / 2 - 0.55, squarePyramid: -0.35 };

/** One solid standing at the scene point `at`, with its measurement marks and labels. */
export function _solid(node: Node3, solid: FigSolid, at: Vec3): Node3 {
  // Everything added to the group is local: y = 0 is the solid's base and the origin is the middle
  // of its footprint.
  const group = node.add(new Node3({ position: at.clone(), rotation: v3(0, yaw[solid.kind] ?? 0, 0) }));
  const d = solid.dims;
  const body = (mesh: Mesh, position: Vec3, scale: Vec3, opacity: number) =>
    group.add(new Node3({ mesh, color: solid.color, glow: 0.35, bias: 0.2, opacity, position, scale }));
  const bar = (position: Vec3, scale: Vec3, color: Argb, bias: number, glow = 0.8) => group.add(box(color, position, scale, { glow, bias }));
  const label = (i: number, position: Vec3, color: Argb = cream) => {
    // Labels share their index with dims, so in a cuboid 0 is length, 1 width and 2 height. A
    // missing one is skipped.
    const text = solid.labels[i];
    if (text) group.add(ModeBoardKit.label(text, position, 0.28, { color }));
  };
  switch (solid.kind) {
    case 'cuboid': {
      const [length, width, height] = [d[0] ?? 1, d[1] ?? 1, d[2] ?? 1];
      // One factor for all three sides keeps the proportions while fitting the box to solid.size.
      // With length 4, width 2, height 3 and size 2.1, the largest term is 1.4 × 3 = 4.2, so k is
      // 0.5 and the box is 2 long, 1.5 high and 1 deep.
      const k = solid.size / Math.max(length, 1.3 * width, 1.4 * height);
      const [L, H, D] = [length * k, height * k, width * k];
      body(Mesh.box(), v3(0, H / 2, 0), v3(L, H, D), 0.85);
      for (const [a, b] of _cuboidEdges(L, H, D)) {
        // An edge runs along one axis, so the other two differences are 0 and leave a bar 0.03
        // thick. The extra 0.03 along its length makes bars overlap at the corners.
        const size = v3(Math.abs(b.x - a.x) + 0.03, Math.abs(b.y - a.y) + 0.03, Math.abs(b.z - a.z) + 0.03);
        bar(a.clone().add(b).scale(0.5), size, brass, 0.6, 0.6);
      }
      label(0, v3(0, -0.05, D / 2 + 0.38));
      label(2, v3(-L / 2 - 0.45, H / 2, D / 2 + 0.1));
      label(1, v3(L / 2 + 0.3, -0.05, 0.1));
      break;
    }
    case 'triPrism': {
      const [base, height, length] = [d[0] ?? 1, d[1] ?? 1, d[2] ?? 1];
      const k = solid.size / Math.max(length, 1.3 * base, 1.4 * height);
      const [B, T, l] = [base * k, height * k, length * k];
      // The points and length are already at scene size, so this node takes no scale and does not
      // go through body.
      group.add(new Node3({ mesh: Mesh.extrude([p2(-B / 2, 0), p2(B / 2, 0), p2(0, T)], l), color: solid.color, glow: 0.35, bias: 0.2 }));
      label(0, v3(0, -0.05, l / 2 + 0.38));
      if (solid.labels[1]) {
        bar(v3(0, T / 2, l / 2 + 0.02), v3(0.025, T, 0.025), pale, 0.7);
        label(1, v3(0.12, 0.45 * T, l / 2 + 0.3), pale);
      }
      label(2, v3(B / 2 + 0.35, -0.05, 0));
      break;
    }
    case 'cylinder':
    case 'cone': {
      const [radius, height] = [d[0] ?? 1, d[1] ?? 1];
      const k = solid.size / Math.max(2 * radius, 0.9 * height);
      const [R, H] = [radius * k, height * k];
      const cone = solid.kind === 'cone';
      body(cone ? Mesh.cone(28) : Mesh.cylinder(28), v3(0, H / 2, 0), v3(R, H, R), 0.9);
      const y = cone ? 0.02 : H + 0.01;
      // The bar spans the diameter, centred on the axis, or one radius from the axis to the rim:
      // with R = 1.5 it is centred at 0.75 and runs from 0 to 1.5. dims[0] is the radius in both
      // cases.
      const mid = solid.across ? 0 : R / 2;
      bar(v3(mid, y, 0), v3(solid.across ? 2 * R : R, 0.03, 0.03), brass, 0.8);
      label(0, v3(mid, y + 0.22, cone ? R + 0.25 : R * 0.35));
      if (cone) bar(v3(0, H / 2, 0), v3(0.02, H, 0.02), pale, 0.7);
      label(1, v3(R + 0.45, H / 2, 0));
      break;
    }
    case 'squarePyramid': {
      const [side, height] = [d[0] ?? 1, d[1] ?? 1];
      const k = solid.size / Math.max(1.3 * side, height);
      const [a, H] = [(side * k) / 2, height * k];
      const points = [v3(-a, 0, a), v3(a, 0, a), v3(a, 0, -a), v3(-a, 0, -a), v3(0, H, 0)];
      // Faces list their corners anticlockwise as seen from outside, which is why the base runs 3,
      // 2, 1, 0. Keep that order when editing, so that the normals all point outwards.
      const faces = [[0, 1, 4], [1, 2, 4], [2, 3, 4], [3, 0, 4], [3, 2, 1, 0]];
      body(ModeMesh.faces(points, faces), v3(0, 0, 0), v3(1, 1, 1), 0.9);
      bar(v3(0, H / 2, 0), v3(0.02, H, 0.02), pale, 0.7);
      label(0, v3(0, -0.05, a + 0.35));
      label(1, v3(0.45, H / 2, 0.1), pale);
      break;
    }
    case 'sphere':
    case 'hemisphere': {
      // dims plays no part here: spheres and hemispheres are drawn at the same radius for a given
      // size, and the label alone tells the measure.
      const R = solid.size / 2;
      const whole = solid.kind === 'sphere';
      // The sphere is raised by R to rest on the base level; the dome stays at 0.
      body(whole ? Mesh.sphere({ segments: 24, rings: 14 }) : Mesh.dome(), v3(0, whole ? R : 0, 0), v3(R, R, R), 0.9);
      const y = whole ? R : 0.03;
      bar(v3(R / 2, y, 0.2 * R), v3(R, 0.03, 0.03), brass, 0.9);
      label(0, v3(R / 2, y + 0.3, 0.4 * R));
      break;
    }
  }
  return group;
}

/** The nine edges of an L × H × D box on the page that do not meet its hidden back-bottom-left corner. */
export function _cuboidEdges(L: number, H: number, D: number): [Vec3, Vec3][] {
  // The bits of i choose the corner: 1 for right, 2 for top, 4 for front. So 5 is the bottom right
  // front corner and 0 the hidden one.
  const corner = (i: number) => v3(i & 1 ? L / 2 : -L / 2, i & 2 ? H : 0, i & 4 ? D / 2 : -D / 2);
  const edges: [Vec3, Vec3][] = [];
  for (let i = 0; i < 8; i++) {
    for (const bit of [1, 2, 4]) {
      const j = i | bit;
      // Setting a bit that is already set gives no edge, and since bits are never cleared each
      // edge is found once, from its lower corner. That makes twelve, and skipping corner 0 drops
      // its three.
      if (j === i || i === 0) continue;
      edges.push([corner(i), corner(j)]);
    }
  }
  return edges;
}
