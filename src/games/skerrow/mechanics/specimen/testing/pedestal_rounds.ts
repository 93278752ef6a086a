/*
 * Builds small 3D models out of spheres, rods, boxes and a ring, and sets trace, name and find
 * rounds on three of them. Each model pairs a list of parts with a table from part id to a
 * function that returns that part's nodes, and buildParts turns the table into the model's build.
 * The ids in the list, in the table and in the rounds must therefore agree. The heart also passes
 * a second function, for shapes that belong to no part.
 */
import type { Argb } from '../../../../../core/colour';
import { Vec3 } from '../../../../../three_d/math';
import { Mesh } from '../../../../../three_d/mesh';
import { Node3 } from '../../../../../three_d/node3';
import { buildParts, Specimen } from '../specimen_model';
import { SpecimenRound } from '../specimen_round';
import { box, part } from './mode_rounds';

// Models and rounds made for the pedestal of the specimen's own test bed, in English only: the right side of a heart
// to trace, an animal and a plant cell, and the airways, whose parts are tapped and pointed at on boxes of their own.

type V = readonly [number, number, number];

/**
 * An ellipsoid: one sphere mesh stretched by the third argument, with `turn` in radians about z. A
 * lower `bias` puts a shape behind the others, as the cell backgrounds need.
 */
const blob = (colour: Argb, [x, y, z]: V, [w, h, d]: V, { glow = 0.1, bias = 0, opacity = 1, turn = 0 } = {}) =>
  new Node3({ mesh: Mesh.sphere({ segments: 14, rings: 9 }), color: colour, glow, bias, opacity, position: new Vec3(x, y, z), rotation: new Vec3(0, 0, turn), scale: new Vec3(w, h, d) });

/** A rod of radius `r` from `a` to `b`, both at depth `z`. */
function rod(colour: Argb, a: readonly [number, number], b: readonly [number, number], r: number, z = 0): Node3 {
  // The cylinder's length runs along y. Turning y by an angle t points it along (-sin t, cos t),
  // so atan2(-dx, dy) aims it from `a` to `b`. An upright rod has dx 0 and gets no turn; the vena
  // cava's short piece, with dx 0.25 and dy 0.05, leans right by about 1.37 radians and is about
  // 0.255 long.
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  return new Node3({ mesh: Mesh.cylinder(10), color: colour, glow: 0.1, position: new Vec3((a[0] + b[0]) / 2, (a[1] + b[1]) / 2, z), rotation: new Vec3(0, 0, Math.atan2(-dx, dy)), scale: new Vec3(r, Math.hypot(dx, dy), r) });
}

/** An invisible box to tap, which the board also points at: it comes after the part's shapes. */
const hit = (x: number, y: number, w: number, h: number) => new Node3({ mesh: Mesh.box(), hitOnly: true, position: new Vec3(x, y, 0.15), scale: new Vec3(w, h, 0.1) });

/** Four bars framing a box round (0, 1.38). */
function frame(w: number, h: number, t: number, colour: Argb, z = 0): Node3[] {
  // The bars are centred on the edges of the `w` by `h` box, so half of `t` lies outside it and
  // half inside.
  return [
    box(colour, 0, 1.38 + h / 2, w, t, z),
    box(colour, 0, 1.38 - h / 2, w, t, z),
    box(colour, -w / 2, 1.38, t, h, z),
    box(colour, w / 2, 1.38, t, h, z),
  ];
}

/**
 * Blue paints the vessels and chambers on the traced path and red the scenery, so colour tells the
 * two sides apart.
 */
const _blue = 0xff5a6fb5;
const _red = 0xffc0504d;
const _lung = 0xffe59aa6;

/** The right side of a heart, the blood's way from the body to the lungs; the left side is scenery. */
export const heart = new Specimen({
  id: 'heart',
  parts: [
    part('venaCava', 'vena cava', 'Brings blood back from the body to the heart.'),
    part('rightAtrium', 'right atrium', 'Takes in the blood coming back from the body.'),
    part('rightVentricle', 'right ventricle', 'Pumps blood to the lungs.'),
    part('pulmonaryArtery', 'pulmonary artery', 'Carries blood from the heart to the lungs.'),
    part('lungs', 'lungs', 'Where the blood takes in oxygen.'),
  ],
  build: buildParts(
    {
      lungs: () => [blob(_lung, [-1.75, 2.0, -0.5], [0.5, 0.8, 0.35]), blob(_lung, [1.75, 2.0, -0.5], [0.5, 0.8, 0.35])],
      // The second rod starts where the first one ends and leads over to the atrium, so moving one
      // end means moving the other.
      venaCava: () => [rod(_blue, [-0.95, 0.4], [-0.95, 1.95], 0.13), rod(_blue, [-0.95, 1.95], [-0.7, 2.0], 0.12)],
      rightAtrium: () => [blob(_blue, [-0.5, 2.0, 0], [0.34, 0.3, 0.3])],
      rightVentricle: () => [blob(_blue, [-0.4, 1.25, 0.05], [0.48, 0.55, 0.42])],
      // A trunk rises to y 2.6, where two branches start and run out towards the lungs at x -1.75
      // and 1.75. The depth of 0.25 sets them apart from the chambers.
      pulmonaryArtery: () => [rod(_blue, [-0.15, 1.65], [-0.15, 2.6], 0.11, 0.25), rod(_blue, [-0.15, 2.6], [-1.5, 2.3], 0.1, 0.25), rod(_blue, [-0.15, 2.6], [1.5, 2.3], 0.1, 0.25)],
    },
    () => [blob(_red, [0.5, 2.0, -0.05], [0.32, 0.28, 0.28]), blob(_red, [0.45, 1.15, 0], [0.55, 0.65, 0.46])],
  ),
});

/**
 * Both cells take their parts from here, so the nucleus, membrane and cytoplasm read the same in
 * each. A cell lists just the parts it draws.
 */
const _cellPart = {
  nucleus: part('nucleus', 'nucleus', 'Holds the genetic material and controls the cell.'),
  membrane: part('membrane', 'cell membrane', 'Controls what enters and leaves the cell.'),
  cytoplasm: part('cytoplasm', 'cytoplasm', 'A jelly where many of the cell’s reactions happen.'),
  mitochondria: part('mitochondria', 'mitochondria', 'Where respiration releases energy for the cell.'),
  ribosomes: part('ribosomes', 'ribosomes', 'Where proteins are made.'),
  wall: part('wall', 'cell wall', 'Strengthens and supports the plant cell.'),
  vacuole: part('vacuole', 'vacuole', 'Stores cell sap and helps keep the cell firm.'),
  chloroplasts: part('chloroplasts', 'chloroplasts', 'Where photosynthesis happens.'),
};

const _mitochondrion = (x: number, y: number, turn: number) => blob(0xffe08a4b, [x, y, -0.05], [0.28, 0.12, 0.12], { turn });

export const animalCell = new Specimen({
  id: 'animal_cell',
  parts: [_cellPart.nucleus, _cellPart.membrane, _cellPart.cytoplasm, _cellPart.mitochondria, _cellPart.ribosomes],
  build: buildParts({
    // The cytoplasm fills the whole cell behind the rest, so its tap box sits in a free spot at
    // the lower right. The box's top, 0.85 + 0.175 = 1.025, stays just under the bottom of the
    // ribosomes' box, 1.33 - 0.3 = 1.03.
    cytoplasm: () => [blob(0xffb9a6d9, [0, 1.4, -0.2], [1.3, 1.05, 0.1], { glow: 0.15, bias: -1.5 }), hit(0.75, 0.85, 0.5, 0.35)],
    // The quarter turn about x stands the ring up to face the front, so its z scale of 1.06
    // becomes its height. The tap box covers a stretch of the right rim.
    membrane: () => [
      new Node3({ mesh: Mesh.torus(36, 6, 0.05), color: 0xffe58fb0, glow: 0.2, bias: 0.5, position: new Vec3(0, 1.4, 0), rotation: new Vec3(Math.PI / 2, 0, 0), scale: new Vec3(1.32, 1, 1.06) }),
      hit(1.3, 1.4, 0.3, 0.4),
    ],
    nucleus: () => [blob(0xff6b4fa2, [-0.35, 1.5, -0.1], [0.4, 0.36, 0.25]), blob(0xff3e2c66, [-0.3, 1.55, 0.1], [0.12, 0.12, 0.12], { bias: 0.4 })],
    mitochondria: () => [_mitochondrion(0.6, 1.9, 0.4), _mitochondrion(-0.7, 0.9, 0.2)],
    // The dots are too small to tap one by one, so a single box, from x 0.12 to 0.72 and y 1.03 to
    // 1.63, takes in all eight centres.
    ribosomes: () => [
      ...([[0.2, 1.2], [0.35, 1.45], [0.5, 1.25], [0.62, 1.5], [0.3, 1.05], [0.7, 1.15], [0.45, 1.6], [0.15, 1.4]] as const).map(([x, y]) => blob(0xff2e3a8c, [x, y, 0], [0.04, 0.04, 0.04])),
      hit(0.42, 1.33, 0.6, 0.6),
    ],
  }),
});

export const plantCell = new Specimen({
  id: 'plant_cell',
  parts: [_cellPart.wall, _cellPart.membrane, _cellPart.cytoplasm, _cellPart.vacuole, _cellPart.chloroplasts, _cellPart.nucleus],
  build: buildParts({
    // The tap box is in the lower left corner, ending at x -0.6, which the vacuole (from x -0.4),
    // the nucleus and the chloroplasts leave free.
    cytoplasm: () => [new Node3({ mesh: Mesh.box(), color: 0xffb8d9a8, glow: 0.1, bias: -2, position: new Vec3(0, 1.38, -0.25), scale: new Vec3(2.5, 1.85, 0.05) }), hit(-0.85, 0.73, 0.5, 0.4)],
    wall: () => frame(2.7, 2.05, 0.16, 0xff6e8b3d),
    // The membrane's outer width, 2.4 + 0.05 = 2.45, is less than the wall's inner width, 2.7 -
    // 0.16 = 2.54, so the two frames do not overlap.
    membrane: () => frame(2.4, 1.75, 0.05, 0xffe58fb0, 0.03),
    vacuole: () => [new Node3({ mesh: Mesh.box(), color: 0xff7fb8e0, glow: 0.2, opacity: 0.75, position: new Vec3(0.25, 1.33, -0.12), scale: new Vec3(1.3, 1.05, 0.08) })],
    chloroplasts: () => ([[-1.0, 1.95], [-0.35, 2.15], [0.95, 2.15], [1.05, 0.6]] as const).map(([x, y]) => blob(0xff3f9e4d, [x, y, -0.05], [0.2, 0.1, 0.1], { glow: 0.15 })),
    nucleus: () => [blob(0xff6b4fa2, [-0.9, 1.4, -0.05], [0.26, 0.24, 0.12])],
  }),
});

const _airway = 0xffd7c9e8;

/** The windpipe, its two branches and the lungs, drawn larger, each tapped on its box. */
export const airways = new Specimen({
  id: 'airways',
  scale: 1.2,
  parts: [
    part('trachea', 'trachea', 'Carries air down towards the lungs.'),
    part('bronchi', 'bronchi', 'The two branches of the trachea, one into each lung.'),
    part('lungs', 'lungs', 'Where oxygen passes from the air into the blood.'),
  ],
  build: buildParts({
    // One box on the left lung stands for the pair. It lies low and to the side, clear of the
    // boxes for the trachea and bronchi.
    lungs: () => [blob(_lung, [-0.55, 1.25, -0.1], [0.4, 0.65, 0.2], { opacity: 0.85, bias: -1 }), blob(_lung, [0.55, 1.25, -0.1], [0.4, 0.65, 0.2], { opacity: 0.85, bias: -1 }), hit(-0.7, 0.95, 0.3, 0.4)],
    trachea: () => [rod(_airway, [0, 2.45], [0, 1.75], 0.06), hit(0, 2.15, 0.15, 0.5)],
    // Both branches start at (0, 1.75), the lower end of the trachea, so these points must move
    // together.
    bronchi: () => [rod(_airway, [0, 1.75], [-0.45, 1.45], 0.04, 0.05), rod(_airway, [0, 1.75], [0.45, 1.45], 0.04, 0.05), hit(0.25, 1.6, 0.2, 0.2)],
  }),
});

/** The blood traced from the vena cava to the lungs. */
export function heartTraceRound(): SpecimenRound {
  // The path names all five parts of the heart, in the order the blood passes them.
  return new SpecimenRound(5, [], { specimen: heart, task: 'trace', path: ['venaCava', 'rightAtrium', 'rightVentricle', 'pulmonaryArtery', 'lungs'], pathName: () => 'of the blood' });
}

/** The animal cell's glowing nucleus named among three. */
export function cellNameRound(): SpecimenRound {
  // The options include the answer itself, and each must be a part of the animal cell.
  return new SpecimenRound(1, [], { specimen: animalCell, task: 'name', part: 'nucleus', options: ['nucleus', 'membrane', 'ribosomes'] });
}

/** The plant cell's wall found. */
export function cellFindRound(): SpecimenRound {
  return new SpecimenRound(3, [], { specimen: plantCell, task: 'find', part: 'wall' });
}
