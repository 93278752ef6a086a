/*
 * Builds stylised stage props out of boxes, cylinders, spheres and rings. A prop gets its own
 * group under the parent, small local helpers fill that group in coordinates around its origin,
 * and a switch picks the shapes, so a case can turn, scale or move the whole prop at once. The
 * seating plan can also be drawn into a group the caller supplies. Its ring meshes are kept in
 * module state and shared by every plan drawn.
 */
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { SkerrowStage } from '../../kit/skerrow_stage';
import { Prop } from './loom_round';

const wood = 0xff9a5a2a;
const darkWood = 0xff3a2414;
const silver = 0xffd8dce4;
const brass = 0xffc9a04e;
const keyGrey = 0xff9aa0aa;
const reed = 0xffc9a87a;
const copper = 0xffb87333;
const skin = 0xffede3cf;
const snareRed = 0xffb0263a;
const barOrange = 0xffb5652b;
const mist = 0xffb9c3dd;
const gongBoss = 0xffe0b860;
const metalGrey = 0xff6a7080;
const _gold = 0xffe9b44c;

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
/**
 * A quarter turn. Cylinders stand along y, so turning one by this about z lays it along x.
 */
const _half = Math.PI / 2;

/** The seating plan's zones: radii, angles, colour and tag, strings nearest the podium. */
const _zones: readonly [number, number, number, number, Argb, string][] = [
  [0.55, 1.45, 0.05, Math.PI - 0.05, 0xff8a5a3a, 'zone:strings'],
  [1.5, 2.1, 0.6, Math.PI - 0.6, 0xff3f7a5a, 'zone:woodwind'],
  [2.15, 2.75, 0.55, Math.PI - 0.55, 0xffc9a04e, 'zone:brass'],
  [2.8, 3.3, 0.75, Math.PI - 0.75, 0xff6a5a9a, 'zone:percussion'],
];

/** The ten extruded pieces of each zone's ring sector, made once: the plan never changes. */
let _zoneMeshes: Mesh[][] | null = null;

/**
 * Builds the ring pieces on the first call and returns the same arrays afterwards. The meshes are
 * shared between plans, so colour, tag and position belong on the nodes.
 */
function _arcs(): Mesh[][] {
  return (_zoneMeshes ??= _zones.map(([r0, r1, a0, a1]) => {
    const pieces: Mesh[] = [];
    for (let i = 0; i < 10; i++) {
      // Piece i spans the angles e to f, and its f is the next piece's e, so the ten pieces meet
      // without gaps.
      const e = a0 + ((a1 - a0) * i) / 10;
      const f = a0 + ((a1 - a0) * (i + 1)) / 10;
      // Heights are squashed to 0.62, which turns the half rings into half ellipses: the outer
      // radius 3.3 reaches only about 2.05 at the middle.
      const at = (r: number, a: number) => ({ x: r * Math.cos(a), y: 0.62 * r * Math.sin(a) });
      // The corners go out along e, across to f and back in; another order could make the outline
      // cross itself.
      pieces.push(Mesh.extrude([at(r0, e), at(r1, e), at(r1, f), at(r0, f)], 0.04));
    }
    return pieces;
  }));
}

/** The orchestra seating plan in `group`, which it moves to (0, 0.3, 0) whatever height it was given. */
export function drawSeating(group: Node3): void {
  // Replaces the whole position, so a group from drawProp loses its z of 0.3 as well as its
  // height.
  group.position.set(0, 0.3, 0);
  const arcs = _arcs();
  // The index z pairs a zone with its meshes, as both lists share one order. All ten pieces carry
  // the zone's tag, so each of them identifies the zone.
  _zones.forEach(([, , , , colour, tag], z) => {
    for (const mesh of arcs[z]!) group.add(new Node3({ mesh, color: colour, glow: 0.4, tag, position: v3(0, -1, 0) }));
  });
  group.add(new Node3({ mesh: Mesh.box(), color: _gold, glow: 1, position: v3(0, -1.08, 0.05), scale: v3(0.26, 0.18, 0.06) }));
}

/** Adds one prop as a group at (0, `y`, 0.3): a stylised instrument, the fog or the seating plan. */
export function drawProp(parent: Node3, prop: Prop, y: number): void {
  const group = parent.add(new Node3({ position: v3(0, y, 0.3) }));
  const node = (mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, rotation?: Vec3) => group.add(new Node3({ mesh, color, position, scale, rotation }));
  const box = (c: Argb, x: number, yy: number, w: number, h: number, { d = 0.08, rz = 0 } = {}) => node(Mesh.box(), c, v3(x, yy, 0), v3(w, h, d), v3(0, 0, rz));
  const cyl = (c: Argb, x: number, yy: number, r: number, h: number, { rz = 0, top = 1 } = {}) => node(Mesh.cylinder(14, { top }), c, v3(x, yy, 0), v3(r, h, r), v3(0, 0, rz));
  const ball = (c: Argb, x: number, yy: number, w: number, h: number, { sz = 0.12 } = {}) => node(Mesh.sphere({ segments: 16, rings: 10 }), c, v3(x, yy, 0), v3(w, h, sz));
  // Body, neck and strings shared by the four bowed instruments. Widths, heights and offsets grow
  // with v, but depths and string thickness stay fixed, so a larger instrument is not a thicker
  // one.
  const bowed = (v: number) => {
    ball(wood, 0, -0.25 * v, 0.32 * v, 0.34 * v);
    ball(wood, 0, 0.18 * v, 0.25 * v, 0.26 * v);
    box(darkWood, 0, 0.65 * v, 0.07 * v, 0.75 * v, { d: 0.1 });
    box(darkWood, 0, 1.05 * v, 0.1 * v, 0.14 * v, { d: 0.1 });
    for (const s of [-0.03, 0, 0.03]) box(silver, s * v, 0.25 * v, 0.006, 1.3 * v, { d: 0.02 });
  };
  // One sphere mesh serves all the small round parts of a prop; each node scales it to its own
  // shape.
  const knob = Mesh.sphere({ segments: 16, rings: 10 });
  // Each case returns by itself. A prop without a case would leave an empty group on the stage and
  // raise no error at run time.
  switch (prop) {
    case Prop.violin:
    case Prop.viola:
      group.rotation.set(0, 0, prop === Prop.violin ? 0.5 : 0.4);
      bowed(prop === Prop.violin ? 0.7 : 0.8);
      return;
    case Prop.cello:
      bowed(1.0);
      box(silver, 0, -0.75, 0.03, 0.3);
      return;
    case Prop.doubleBass:
      group.scale.set(1.15, 1.15, 1);
      // Setting the position replaces what the group was given, so y and 0.3 have to be repeated
      // here.
      group.position.set(0, y - 0.1, 0.3);
      bowed(1.05);
      box(silver, 0, -0.8, 0.03, 0.3);
      return;
    case Prop.harp:
      box(wood, -0.55, 0, 0.12, 1.6);
      box(wood, 0.05, 0.62, 1.25, 0.12, { rz: -0.25 });
      box(wood, 0.05, -0.15, 0.1, 1.5, { rz: 0.85 });
      for (let i = 0; i < 9; i++) {
        // String i runs from b up to t, so its centre is their mean and its length their
        // difference. String 0 spans -0.73 to 0.78, a length of 1.51; string 8 spans -0.17 to
        // 0.54, a length of 0.71.
        const t = 0.78 - 0.03 * i;
        const b = -0.73 + 0.07 * i;
        box(silver, 0.1 * i - 0.45, (t + b) / 2, 0.008, t - b, { d: 0.02 });
      }
      return;
    case Prop.flute:
      cyl(silver, 0, 0, 0.05, 2.2, { rz: _half });
      for (let i = 0; i < 6; i++) node(knob, keyGrey, v3(0.18 * i - 0.4, 0.05, 0), v3(0.035, 0.02, 0.035));
      return;
    case Prop.oboe:
      cyl(darkWood, 0, 0, 0.05, 1.5);
      // A top below 1 narrows the upper end, so the bell flares downwards.
      cyl(darkWood, 0, -0.8, 0.09, 0.14, { top: 0.55 });
      box(reed, 0, 0.82, 0.03, 0.14);
      return;
    case Prop.clarinet:
      cyl(darkWood, 0, 0, 0.06, 1.6);
      cyl(darkWood, 0, -0.88, 0.14, 0.18, { top: 0.45 });
      for (let i = 0; i < 5; i++) node(knob, silver, v3(0.02, 0.5 - 0.22 * i, 0), uniform(0.03));
      return;
    case Prop.bassoon:
      cyl(wood, 0.08, 0.1, 0.09, 1.9);
      cyl(wood, -0.12, -0.3, 0.08, 1.1);
      node(Mesh.box(), silver, v3(-0.32, 0.3, 0), v3(0.025, 0.5, 0.025), v3(0, 0, 0.9));
      return;
    case Prop.trumpet:
      cyl(brass, -0.1, 0, 0.05, 1.3, { rz: _half });
      // The quarter turn points the narrow top left towards the tube, so the bell opens to the
      // right.
      cyl(brass, 0.72, 0, 0.18, 0.3, { rz: _half, top: 0.3 });
      for (let i = 0; i < 3; i++) cyl(silver, 0.13 * i - 0.25, 0.12, 0.03, 0.2);
      box(brass, -0.1, -0.16, 1.0, 0.05);
      return;
    case Prop.horn:
      node(Mesh.torus(24, 8, 0.12), brass, v3(0, 0, 0), uniform(0.5), v3(_half, 0, 0));
      cyl(brass, 0.55, -0.38, 0.22, 0.4, { rz: -0.8, top: 0.25 });
      return;
    case Prop.trombone:
      box(brass, 0, 0.12, 1.8, 0.05);
      box(brass, -0.2, -0.12, 1.4, 0.05);
      // Joins the two tubes, which both end at x = -0.9. Its 0.29 is their spacing of 0.24 plus
      // one thickness of 0.05.
      box(brass, -0.9, 0, 0.05, 0.29);
      cyl(brass, 0.95, 0.12, 0.2, 0.35, { rz: _half, top: 0.3 });
      return;
    case Prop.tuba:
      cyl(brass, 0, -0.1, 0.22, 1.1);
      cyl(brass, 0, 0.62, 0.42, 0.4, { top: 1.0 });
      node(Mesh.torus(20, 8, 0.15), brass, v3(0, -0.35, 0), uniform(0.38), v3(_half, 0, 0));
      return;
    case Prop.timpani:
      node(Mesh.sphere({ segments: 18, rings: 10 }), copper, v3(0, -0.15, 0), v3(0.75, 0.5, 0.4));
      box(skin, 0, 0.3, 1.55, 0.06, { d: 0.42 });
      for (const x of [-0.5, 0.5]) box(silver, x, -0.75, 0.05, 0.5);
      return;
    case Prop.snare:
      cyl(snareRed, 0, 0, 0.6, 0.4);
      box(skin, 0, 0.21, 1.2, 0.03, { d: 0.4 });
      for (let i = 0; i < 6; i++) box(silver, 0.2 * i - 0.5, 0, 0.03, 0.42, { d: 0.42 });
      return;
    case Prop.cymbals:
      // The tilt changes sign with the side, so the two plates mirror each other.
      for (const x of [-0.55, 0.55]) node(Mesh.cylinder(20, { top: 0.2 }), brass, v3(x, 0, 0), v3(0.55, 0.08, 0.55), v3(0, 0, x < 0 ? -1.3 : 1.3));
      return;
    case Prop.triangle:
      // The legs lean inwards by 0.52, about 30 degrees, and nearly meet at the top; the third bar
      // is turned flat as the base.
      for (const [x, yy, rz] of [[-0.3, 0, -0.52], [0.3, 0, 0.52], [0, -0.5, _half]] as const) box(silver, x, yy, 0.04, 1.1, { rz });
      return;
    case Prop.xylophone:
      // The bars are 0.24 apart and 0.18 wide, leaving gaps of 0.06, and shorten from 1.1 on the
      // left to 0.61 on the right.
      for (let i = 0; i < 8; i++) box(barOrange, 0.24 * i - 0.84, 0, 0.18, 1.1 - 0.07 * i);
      return;
    case Prop.fog: {
      const blob = Mesh.sphere({ segments: 14, rings: 8 });
      for (const [x, yy, s] of [[-0.6, -0.1, 0.55], [0.1, 0.15, 0.7], [0.7, -0.15, 0.5], [-0.1, -0.35, 0.6]] as const) {
        group.add(new Node3({ mesh: blob, color: mist, opacity: 0.35, glow: 0.4, bias: -0.3, position: v3(x, yy, 0), scale: v3(s, 0.6 * s, 0.2) }));
      }
      const mark = SkerrowStage.plate('?', 0.8, 0.5, { face: 0xff1a2140, frame: _gold, ink: _gold });
      // Placed further forward than the blobs' depth of 0.2, so that the mist does not cover the
      // question mark.
      mark.position.set(0, 0, 0.25);
      group.add(mark);
      return;
    }
    case Prop.seating:
      drawSeating(group);
      return;
    case Prop.gong:
      for (const x of [-0.85, 0.85]) box(darkWood, x, -0.1, 0.08, 1.7);
      box(darkWood, 0, 0.72, 1.8, 0.08);
      // The turn about x makes the flat disc face the front, so its height of 0.06 becomes its
      // depth.
      node(Mesh.cylinder(24), brass, v3(0, -0.05, 0), v3(0.62, 0.06, 0.62), v3(_half, 0, 0));
      node(knob, gongBoss, v3(0, -0.05, 0), v3(0.16, 0.16, 0.1));
      return;
    case Prop.tabla:
      cyl(wood, -0.38, -0.15, 0.25, 0.65);
      node(knob, metalGrey, v3(0.38, -0.2, 0), v3(0.36, 0.32, 0.3));
      // The drum's top is at -0.15 + 0.325 = 0.175, exactly where this skin's lower face lies.
      box(skin, -0.38, 0.19, 0.5, 0.03, { d: 0.3 });
      node(knob, darkWood, v3(-0.38, 0.21, 0), v3(0.08, 0.02, 0.06));
      return;
    case Prop.djembe:
      cyl(wood, 0, 0.25, 0.42, 0.55, { top: 1.1 });
      // The narrow top of the foot meets the bowl's underside, which gives the goblet its waist.
      cyl(wood, 0, -0.35, 0.22, 0.7, { top: 0.45 });
      box(skin, 0, 0.53, 0.95, 0.03, { d: 0.4 });
      return;
  }
}
