/*
 * Checks the model behind the geometer's boards: folding cube nets, cutting solids with a plane,
 * offering answer shapes, drawing figures and laying out nets of solids. The net, slice and figure
 * helpers are called directly with small numbers whose answers can be worked out by hand. Drawing
 * is checked by building nodes in a fresh `Node3` and reading back their children, positions and
 * scales, so those tests depend on the order in which parts are added. Random offers use seeded
 * sources, which makes a failing run repeat exactly.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import { _solid, drawFigure } from './figure_draw';
import { circleSteps, dashPieces, FigDot, FigLen, FigNote, FigRight, FigSolid, FigText, GeoFig, lenLabelSpot } from './figure_model';
import { p2 } from './geometer_figure';
import { cellKey, cubeFaces, netLabelSpots, onNetFace, solidNet, type Cell } from './net_model';
import { offeredShapes, Poly, sliceShapes, sphereSection } from './slice_model';

const cells = (...list: Cell[]) => list;

describe('cubeFaces', () => {
  test('a line of four with a square either side of the second: faces 4, 1, 5, 0, 3, 2, opposites a lowest bit apart', () => {
    const net = cells([0, 0], [1, 0], [2, 0], [3, 0], [1, 1], [1, -1]);
    const faces = cubeFaces(net)!;
    // Faces are numbered 0 to 5 and opposite faces differ in the lowest bit, so `^ 1` turns a face
    // into its opposite: 4 ^ 1 is 5, 1 ^ 1 is 0, 3 ^ 1 is 2. The exact numbers matter to this
    // expectation, not just the pairing.
    expect(net.map((c) => faces.get(cellKey(c)))).toEqual([4, 1, 5, 0, 3, 2]);
    // Two apart along the line, and the two beside the second square, end up opposite.
    for (const [a, b] of [[0, 2], [1, 3], [4, 5]] as const) expect(faces.get(cellKey(net[a]!))! ^ 1).toBe(faces.get(cellKey(net[b]!)));
  });

  // The cases fail for different reasons. The 2×3 block is six joined squares, but two of them
  // land on one face; the corner case is not joined along edges; five squares leave a face open
  // though none overlap; seven must repeat a face.
  test.each([
    ['a 2×3 block', cells([0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1])],
    ['a square touching only at a corner', cells([0, 0], [1, 0], [2, 0], [3, 0], [1, 1], [4, 1])],
    ['five squares', cells([0, 0], [1, 0], [2, 0], [3, 0], [1, 1])],
    ['seven squares', cells([0, 0], [1, 0], [2, 0], [3, 0], [1, 1], [1, -1], [2, 1])],
  ])('%s does not fold', (_, net) => {
    expect(cubeFaces(net)).toBeNull();
  });
});

describe('plane sections', () => {
  const cube = Poly.of('cube')!;
  const n = (x: number, y: number, z: number) => new Vec3(x, y, z).normalize();
  // The remainder wraps the last point round to the first, so the closing side is measured too.
  // Subtracting from a clone leaves the section's own points as they were for later checks.
  const sides = (points: Vec3[]) => points.map((p, i) => p.clone().sub(points[(i + 1) % points.length]!).length);

  test('a level cut of the cube is a square of four points', () => {
    const square = cube.section(new Vec3(0, 0, 0), n(0, 1, 0));
    expect(square).toHaveLength(4);
    for (const side of sides(square)) expect(side).toBeCloseTo(1);
  });

  test('normal (1, 1, 1) through the centre: a regular hexagon with sides 0.7071', () => {
    // This plane passes through the midpoints of six edges. Neighbouring midpoints are half an
    // edge apart in two directions, so each side is √(0.5² + 0.5²) ≈ 0.7071.
    const hexagon = cube.section(new Vec3(0, 0, 0), n(1, 1, 1));
    expect(hexagon).toHaveLength(6);
    for (const side of sides(hexagon)) expect(side).toBeCloseTo(0.7071, 4);
  });

  // The cube reaches 0.5 from its centre along each axis. Contact along an edge gives two points
  // and contact at a corner one, neither of which encloses an area, so the answer must be empty
  // and not a degenerate polygon.
  test.each([
    ['along an edge, the corners a rounding error off the plane', new Vec3(0.5, 0.5, 0), n(1, 1, 0)],
    ['at a corner alone', new Vec3(0.5, 0.5, 0.5), n(1, 1, 1)],
    ['past the solid', new Vec3(0, 0.8, 0), n(0, 1, 0)],
  ])('a plane touching or missing the cube %s gives no section', (_, point, normal) => {
    expect(cube.section(point, normal)).toEqual([]);
  });

  test('a plane through a vertex takes it once, however many edges meet there', () => {
    // The diagonal plane x = y holds four corners of the cube, each the end of three edges.
    const diagonal = cube.section(new Vec3(0, 0, 0), n(1, -1, 0));
    expect(diagonal).toHaveLength(4);
    // Sides are sorted because the section may start at a different corner. Two are cube edges of
    // length 1 and two are face diagonals of √2 ≈ 1.4142.
    expect(sides(diagonal).map((d) => d.toFixed(4)).sort()).toEqual(['1.0000', '1.0000', '1.4142', '1.4142']);
    const pyramid = Poly.of('squarePyramid')!.section(new Vec3(0, 0.5, 0), n(1, 0, 0));
    expect(pyramid).toHaveLength(3);
    // The apex at (0, 0.5, 0) ends four edges, so taking a point per edge would list it four
    // times. The tolerance finds near copies as well as exact ones.
    expect(pyramid.filter((p) => p.clone().sub(new Vec3(0, 0.5, 0)).length < 1e-6)).toHaveLength(1);
  });

  test('a sphere cut 0.5 from its centre has radius 0; through the centre 0.5', () => {
    // The largest distance is taken, so a ring collapsed to a point gives about 0. With sphere
    // radius 0.5 and cut distance d the result is √(0.25 − d²): 0 at d = 0.5, and 0.5 at d = 0.
    const radius = (ring: Vec3[], centre: Vec3) => Math.max(...ring.map((p) => p.clone().sub(centre).length));
    expect(radius(sphereSection(new Vec3(0, 0.5, 0), n(0, 1, 0)), new Vec3(0, 0.5, 0))).toBeCloseTo(0);
    expect(radius(sphereSection(new Vec3(0, 0, 0), n(1, 1, 0)), new Vec3(0, 0, 0))).toBeCloseTo(0.5);
  });
});

describe('offered shapes', () => {
  test('with no options: four distinct shapes including the right one, varying with the source', () => {
    // The joined text keeps the order, so both a different choice of shapes and a different order
    // of the same shapes count as a new offer.
    const orders = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const offer = offeredShapes([], 'hexagon', new SeededRandom(seed));
      expect(offer).toHaveLength(4);
      expect(new Set(offer).size).toBe(4);
      expect(offer).toContain('hexagon');
      for (const shape of offer) expect(sliceShapes).toContain(shape);
      orders.add(offer.join());
    }
    expect(orders.size).toBeGreaterThan(5);
  });

  test("a round's own options stay as given, in their order", () => {
    // Three options stay three: they are neither shuffled nor filled up to the four that an empty
    // list produces.
    expect(offeredShapes(['triangle', 'square', 'circle'], 'square', new SeededRandom(3))).toEqual(['triangle', 'square', 'circle']);
  });
});

describe('figures', () => {
  test('texts, marks and notes only: bounds at the origin; a dot and a length count', () => {
    const loose = new GeoFig([new FigText(p2(3, 4), 'A', false, 1), new FigRight(p2(1, 1), p2(2, 1), p2(1, 2)), new FigNote('n')]);
    expect(loose.bounds).toEqual([p2(0, 0), p2(0, 0)]);
    // The dot gives the lowest x, −1, and the length's ends give the lowest y, 0, and the highest
    // corner, (3, 5). Each corner of the bounds is built per axis, so (−1, 0) need not be a point
    // of the figure.
    const measured = new GeoFig([new FigDot(p2(-1, 2)), new FigLen(p2(3, 0), p2(3, 5), '5', false, false)]);
    expect(measured.bounds).toEqual([p2(-1, 0), p2(3, 5)]);
  });

  test('a single solid stands at (0, 0.62, 0.2) whatever its page point, at its own size', () => {
    const node = new Node3();
    drawFigure(node, new GeoFig([new FigSolid('sphere', [], ['r'], p2(3, -2), 2.2, 0xff6fa8c8)]));
    const solid = node.children[0]!;
    expect([solid.position.x, solid.position.y, solid.position.z]).toEqual([0, 0.62, 0.2]);
    // The scale is half the requested size: 2.2 / 2 = 1.1.
    expect(solid.children[0]!.scale.x).toBeCloseTo(1.1);
  });

  // The rate is 48 steps for a full turn, with a floor of 12. At that rate 0.1 radians would come
  // to less than one step, so the floor decides.
  test.each([
    [Math.PI / 2, 12],
    [Math.PI, 24],
    [2 * Math.PI, 48],
    [0.1, 12],
  ])('an arc of %f radians takes %i steps', (end, steps) => {
    expect(circleSteps(0, end)).toBe(steps);
  });

  test('a short dashed edge still shows two dashes; a long one dashes of about 0.16', () => {
    // Each pair is a dash's start and end as fractions of the edge. Two dashes and the gap between
    // them take a third each.
    expect(dashPieces(0.1)).toEqual([
      [0, 1 / 3],
      [2 / 3, 1],
    ]);
    expect(dashPieces(1.6)).toHaveLength(5);
  });

  test('a length label stands further out beside a steep side; coinciding ends draw nothing', () => {
    const flat = lenLabelSpot(new FigLen(p2(0, 0), p2(2, 0), '2 cm', false, false), 1, 0.8)!;
    const steep = lenLabelSpot(new FigLen(p2(0, 0), p2(0, 2), '2 cm', true, false), 1, 0.8)!;
    // The flat label sits 0.34 above the midpoint (1, 0). The steep one is pushed 0.54 sideways
    // from its midpoint, since text is wider than it is tall.
    expect(flat).toEqual(p2(1, 0.34));
    expect(steep.x).toBeCloseTo(0.54);
    expect(lenLabelSpot(new FigLen(p2(1, 1), p2(1, 1), 'x', false, false), 1, 0.8)).toBeNull();
  });

  test('a solid with fewer labels than measurements shows only those it has', () => {
    const node = new Node3();
    // There are three measurements but two labels, the second of them empty. Neither the empty nor
    // the absent label may add a child, which gives 1 + 9 + 1 = 11.
    const cuboid = _solid(node, new FigSolid('cuboid', [3, 2, 1], ['3 cm', ''], p2(0, 0), 2.2, 0xff6fa8c8), new Vec3(0, 0.62, 0.2));
    // The body, its nine visible edges and the one label.
    expect(cuboid.children).toHaveLength(11);
  });

  test('a round solid’s first mark is its radius, or its whole diameter when the label gives the diameter', () => {
    const mark = (across: boolean) => {
      // The first child is skipped because it is the body; the second is the first mark. A radius
      // runs from the axis to the rim, so it is 1.1 long and centred at 0.55; a diameter is 2.2
      // long and centred at 0.
      const [, bar] = _solid(new Node3(), new FigSolid('cylinder', [2, 4], ['d = 4 m', '4 m'], p2(0, 0), 2.2, 0xff6fa8c8, across), new Vec3(0, 0, 0)).children;
      return [bar!.position.x, bar!.scale.x].map((v) => Math.round(v * 100) / 100);
    };
    expect([mark(false), mark(true)]).toEqual([
      [0.55, 1.1],
      [0, 2.2],
    ]);
  });
});

describe('nets of solids', () => {
  test('a pyramid’s base label lies on its face, its slant height past a triangle’s tip; a cuboid’s beside its net', () => {
    const on = (solid: 'squarePyramid' | 'cuboid', dims: number[]) => netLabelSpots(solid, dims, 0.3).map((spot) => onNetFace(solidNet(solid, dims), spot));
    expect([on('squarePyramid', [4, 5]), on('cuboid', [4, 3, 2])]).toEqual([
      [true, false],
      [false, false, false],
    ]);
  });

  test('one measurement serves all three cuboid edges', () => {
    // Missing measurements repeat the first one, so a single 2 means a 2 by 2 by 2 box.
    expect(solidNet('cuboid', [2])).toEqual(solidNet('cuboid', [2, 2, 2]));
    expect(solidNet('cube', [2])).toHaveLength(6);
  });

  test('a cone’s base circle touches the fan’s arc at its middle and stays clear of the rest of the fan', () => {
    const [l, r] = [3, 1];
    const [fan, base] = solidNet('cone', [l, r]);
    const points = base!;
    const centre = p2(points.reduce((s, p) => s + p.x, 0) / points.length, points.reduce((s, p) => s + p.y, 0) / points.length);
    // Index 17 is the middle of the arc for the number of points the fan has now; changing its
    // step count moves the middle to another index.
    const arcMiddle = fan![17]!;
    expect(Math.hypot(arcMiddle.x - centre.x, arcMiddle.y - centre.y)).toBeCloseTo(r, 6);
    // No point of the fan may be nearer to the circle's centre than the radius, which shows that
    // the two pieces touch without overlapping.
    expect(Math.min(...fan!.map((p) => Math.hypot(p.x - centre.x, p.y - centre.y)))).toBeCloseTo(r, 6);
    expect(onNetFace([base!], netLabelSpots('cone', [l, r], 0.3)[1]!)).toBe(true);
  });
});
