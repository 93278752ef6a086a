// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LightTerms, MeshLight, shade, vertexColour } from './lighting';
import { Mat4, Quat, Vec3 } from './math';
import { Mesh } from './mesh';
import { Node3, type Node3Options } from './node3';
import { Camera3, Scene3 } from './scene3';
import { SceneRenderer } from './scene_renderer';

/**
 * At 300 high and a 90 degree view, the focal length is 150 / tan(45°) = 150 pixels. A point x
 * units off the axis at depth d then lands 150 * x / d pixels from the centre, and the pixel
 * positions in the tests below rest on that.
 */
const W = 300;
const H = 300;

/** A scene whose view space is world space: the camera at the origin looking along -z. */
function viewScene(): Scene3 {
  // The second argument is the composed aspect. At 0 it turns the narrow-view rule off, so the
  // focal length depends on the height and the angle alone.
  return new Scene3(new Camera3(90, 0, { position: new Vec3(0, 0, 0), target: new Vec3(0, 0, -1) }));
}

/** A node with one front-facing triangle (counter-clockwise seen from +z) with these corners. */
function triangle(corners: number[], options: Node3Options = {}): Node3 {
  return new Node3({ mesh: Mesh.fromTriangles(corners, [0xffffffff]), ...options });
}

/** A square facing +z at depth z, from -half to half on x and y. */
function square(z: number, half: number, options: Node3Options = {}): Node3 {
  // The corners run counter-clockwise seen from +z, which keeps the square front-facing for a
  // camera looking along -z.
  const [a, b, c, d] = [[-half, -half, z], [half, -half, z], [half, half, z], [-half, half, z]];
  // The triangles a b c and a c d share the diagonal a-c, so each square adds 2 to a triangle
  // count. For a square centred on the axis, that diagonal runs through the middle of the view, so
  // a pick at the centre lands on an edge and needs edges to count as hits.
  return new Node3({ mesh: Mesh.fromTriangles([...a, ...b, ...c, ...a, ...c, ...d], [0xffffffff, 0xffffffff]), ...options });
}

/**
 * Each call makes its own renderer, so nothing kept from an earlier frame can influence the
 * result. Tests about keeping frames hold on to one renderer and call prepare on it again.
 */
function frame(scene: Scene3, width = W, height = H): SceneRenderer {
  const renderer = new SceneRenderer();
  renderer.prepare(scene, width, height);
  return renderer;
}

/**
 * Lists the nodes in draw order, one entry per triangle, so a square appears twice.
 */
function drawnNodes(renderer: SceneRenderer): Node3[] {
  return Array.from({ length: renderer.triangleCount }, (_, j) => renderer.drawnNode(j));
}

/** The ARGB colour of corner k of the j-th drawn triangle. */
function cornerColour(renderer: SceneRenderer, j: number, k: number): number {
  const b = renderer.triangles.bytes;
  // A triangle takes nine four-byte words, three per corner, and the colour is the third word of
  // its corner. For j = 1, k = 2 that is word 9 + 6 + 2 = 17, byte 68.
  const o = (j * 9 + k * 3 + 2) * 4;
  // The bytes lie in the order red, green, blue, alpha and are put together again as ARGB. The
  // final shift by 0 makes the result unsigned; without it an alpha of 0x80 or more would give a
  // negative number that matches no 0xff... literal.
  return ((b[o + 3] << 24) | (b[o] << 16) | (b[o + 1] << 8) | b[o + 2]) >>> 0;
}

const centre = { x: W / 2, y: H / 2 };

describe('projection', () => {
  // Half the 400 pixel height over tan(11°) gives about 1029. The first view has an aspect of 300
  // / 400 = 0.75, below the composed 2.6, so its focal length shrinks by 0.75 / 2.6 to about 297.
  // The last has an aspect of 2, above 1.6, and is left alone.
  it.each([
    ['narrower than composed', 300, 400, 2.6, 22, (200 / Math.tan((11 * Math.PI) / 180)) * (0.75 / 2.6)],
    ['the narrow-view rule off', 300, 400, 0, 22, 200 / Math.tan((11 * Math.PI) / 180)],
    ['wider than composed', 800, 400, 1.6, 22, 200 / Math.tan((11 * Math.PI) / 180)],
  ])('uses the focal length for a view %s', (_case, width, height, aspect, fov, f) => {
    const scene = new Scene3(new Camera3(fov, aspect));
    expect(frame(scene, width, height).focalLength).toBeCloseTo(f, 9);
  });

  it('drops a triangle with a corner at view depth -0.04 whole, and draws it at -0.06', () => {
    // This point is 60 pixels below the centre. The two corners at depth 1 project to 75 pixels
    // below it and the third corner to above it, so the point lies inside the triangle whenever
    // the triangle is drawn.
    const below = { x: W / 2, y: H / 2 + 0.4 * (W / 2) };
    // Only the third corner moves across the near limit; the other two stay well beyond it. One
    // corner too near is enough to lose the whole triangle, for picking as well as for drawing,
    // since nothing is cut at the limit.
    for (const [z, drawn] of [[-0.04, false], [-0.06, true]] as const) {
      const scene = viewScene();
      const node = scene.add(triangle([-0.5, -0.5, -1, 0.5, -0.5, -1, 0, 0.02, z], { tag: 'tri' }));
      const renderer = frame(scene);
      expect(renderer.triangleCount).toBe(drawn ? 1 : 0);
      expect(renderer.pick(below)).toBe(drawn ? node : null);
    }
  });

  it('draws only the faces of a box turned towards the camera, none seen edge-on', () => {
    // The first camera sits in the plane x = 0.5 of a side face, so that face is edge-on and just
    // the front one is left, 2 triangles. From the corner direction (3, 3, 3) three faces show, 6
    // triangles, and with doubleSided all 12 are drawn.
    const cases: [Vec3, Vec3, boolean, number][] = [
      [new Vec3(0.5, 0, 5), new Vec3(0.5, 0, 0), false, 2],
      [new Vec3(3, 3, 3), new Vec3(0, 0, 0), false, 6],
      [new Vec3(3, 3, 3), new Vec3(0, 0, 0), true, 12],
    ];
    for (const [position, target, doubleSided, count] of cases) {
      const scene = new Scene3(new Camera3(40, 0, { position, target }));
      scene.add(new Node3({ mesh: Mesh.box(), doubleSided }));
      expect(frame(scene).triangleCount).toBe(count);
    }
  });

  // Mirroring on an odd number of axes reverses the winding on screen, so a cull by winding alone
  // would keep the far wall and drop the near one. What counts is the whole chain of scales: -1 on
  // the parent and -1 on the child cancel out. The scale on z stays positive in each case, so the
  // red face is the near one throughout.
  it.each([
    ['unmirrored', new Vec3(1, 1, 1), new Vec3(1, 1, 1)],
    ['mirrored and shrunk', new Vec3(1, 1, 1), new Vec3(-0.8, 0.8, 1)],
    ['mirrored by its parent', new Vec3(-1, 1, 1), new Vec3(1, 1, 1)],
    ['mirrored twice', new Vec3(-1, 1, 1), new Vec3(-1, 1, 1)],
    ['mirrored in two axes, a half turn', new Vec3(1, 1, 1), new Vec3(-1, -1, 1)],
  ])('keeps the near faces of a one-sided box %s, never the inside of its far wall', (_case, parentScale, scale) => {
    // The face towards +z in red, every other face in blue, drawn unlit.
    const box = Mesh.box();
    const coordinates: number[] = [];
    const colours: number[] = [];
    for (let t = 0; t < box.indices.length; t += 3) {
      // fromTriangles takes nine coordinates per triangle and no indices, so the shared vertices
      // of the box are written out once for each corner that uses them.
      for (let k = 0; k < 3; k++) coordinates.push(...box.positions.subarray(3 * box.indices[t + k]!, 3 * box.indices[t + k]! + 3));
      colours.push(box.normals[3 * box.indices[t]! + 2]! > 0.5 ? 0xffff0000 : 0xff0000ff);
    }
    const scene = new Scene3(new Camera3(40, 0, { position: new Vec3(0, 0, 5), target: new Vec3(0, 0, 0) }));
    const parent = scene.add(new Node3({ scale: parentScale }));
    // Glow 1 shows the base colour without lighting, which lets the corners be compared with the
    // exact red.
    parent.add(new Node3({ mesh: Mesh.fromTriangles(coordinates, colours), scale, glow: 1 }));
    const renderer = frame(scene);
    expect(renderer.triangleCount).toBe(2);
    for (let j = 0; j < 2; j++) expect(cornerColour(renderer, j, 0)).toBe(0xffff0000);
  });

  it('keeps every triangle when the frame outgrows its first storage', () => {
    const scene = new Scene3(new Camera3(60, 0, { position: new Vec3(0, 0, 30), target: new Vec3(0, 0, 0) }));
    for (let i = 0; i < 20; i++) scene.add(new Node3({ mesh: Mesh.sphere(), position: new Vec3(i - 10, 0, 0), doubleSided: true, tag: `s${i}` }));
    const renderer = new SceneRenderer();
    for (let k = 0; k < 2; k++) {
      // 20 spheres of 624 triangles make 12480. The second pass prepares the same scene with the
      // storage already grown, and must give the same count and pick. Sphere 10 has x = 10 - 10 =
      // 0 and so covers the centre.
      expect(renderer.prepare(scene, W, H)).toBe(20 * 624);
      expect(renderer.pick(centre)?.tag).toBe('s10');
    }
  });
});

describe('what is emitted', () => {
  // The opacity limit is exclusive: a node needs more than 0.01 to be drawn. A scale of 0 on one
  // axis flattens the square to a line, which leaves no area to draw.
  it.each([
    ['opacity 0.01 exactly', { opacity: 0.01 }, 0],
    ['opacity just above 0.01', { opacity: 0.0101 }, 2],
    ['invisible', { visible: false }, 0],
    ['scaled to nothing', { scale: new Vec3(1, 0, 1) }, 0],
  ])('a node of %s', (_case, options: Node3Options, count) => {
    const scene = viewScene();
    scene.add(square(-2, 1, options));
    expect(frame(scene).triangleCount).toBe(count);
  });

  it('multiplies opacity down the tree and still visits the children of a node too faint to draw', () => {
    const scene = viewScene();
    // add returns the node it was given, so the calls chain downwards. The products are 0.5 for
    // the first square, 0.5 * 0.02 = 0.01 for the second, which is not drawn, and 0.01 * 100 = 1
    // for the child. The child is farther away and therefore drawn first.
    const faint = scene.add(square(-2, 1, { opacity: 0.5 })).add(square(-2, 1, { opacity: 0.02 }));
    const child = faint.add(square(-3, 1, { opacity: 100 }));
    expect(drawnNodes(frame(scene))).toEqual([child, child, faint.parent, faint.parent]);
  });

  it('skips the whole subtree of an invisible node, labels and picking included', () => {
    const scene = viewScene();
    const hidden = scene.add(new Node3({ visible: false }));
    hidden.add(square(-2, 1, { tag: 'under', label: 'x' }));
    const renderer = frame(scene);
    expect(renderer.triangleCount).toBe(0);
    expect(renderer.pick(centre)).toBeNull();
  });

  it('leaves a hit-only node out of the draw, even at no opacity, and keeps it for picking in depth order', () => {
    const scene = viewScene();
    const target = scene.add(square(-2, 1, { hitOnly: true, opacity: 0, tag: 'target' }));
    const behind = scene.add(square(-3, 1, { tag: 'behind' }));
    const renderer = frame(scene);
    // The count covers drawn triangles only, so the two of the hit-only square are missing from it
    // although they can still be picked.
    expect(renderer.triangleCount).toBe(2);
    expect(drawnNodes(renderer)).toEqual([behind, behind]);
    expect(renderer.pick(centre)).toBe(target);
    // The square's corners are already at z = -2, so this puts it at depth 4, behind the other one
    // at depth 3. The pick then changes, which shows that a hit-only node gets no precedence.
    target.position.z = -2;
    expect(frame(scene).pick(centre)).toBe(behind);
  });
});

describe('frame to frame', () => {
  // Copies the used part of the storage, 36 bytes per triangle. The copy matters: a later prepare
  // may write into the same storage, and a view on it would change along with it. Bytes past the
  // count are no part of the frame.
  const bytesOf = (renderer: SceneRenderer) => [...renderer.triangles.bytes.subarray(0, renderer.triangleCount * 36)];

  it('keeps a frame in which nothing changed, with the same triangles, labels and picks', () => {
    const scene = viewScene();
    scene.skyTop = 0xff102030;
    const node = scene.add(square(-2, 1, { tag: 'sq', color: 0xff336699 }));
    scene.add(new Node3({ label: 'sq', position: new Vec3(0, 0, -2) }));
    const renderer = frame(scene);
    expect(renderer.changed).toBe(true);
    const first = bytesOf(renderer);
    renderer.prepare(scene, W, H);
    expect(renderer.changed).toBe(false);
    expect(bytesOf(renderer)).toEqual(first);
    expect(renderer.labelCount).toBe(1);
    expect(renderer.pick(centre)).toBe(node);
    // After invalidate the next prepare has to work the frame out again even though the scene is
    // the same, and must arrive at the same bytes.
    renderer.invalidate();
    renderer.prepare(scene, W, H);
    expect(renderer.changed).toBe(true);
    expect(bytesOf(renderer)).toEqual(first);
  });

  // Most of these changes are made in place, on a vector or a field of an object the scene still
  // holds, so comparing object references would miss them. Changes to the sky or a label leave the
  // triangles alone but must still set the changed flag.
  it.each([
    ['a node moves', (_s: Scene3, n: Node3) => void (n.position.x += 0.1)],
    ['a node turns', (_s: Scene3, n: Node3) => void (n.rotation.z += 0.1)],
    ['a colour changes', (_s: Scene3, n: Node3) => void (n.color = 0xff00ff00)],
    ['an opacity changes', (_s: Scene3, n: Node3) => void (n.opacity = 0.5)],
    ['a glow changes', (_s: Scene3, n: Node3) => void (n.glow = 0.5)],
    ['a bias changes', (_s: Scene3, n: Node3) => void (n.bias = 1)],
    ['a node goes', (_s: Scene3, n: Node3) => n.removeFromParent()],
    ['a node leaves the view', (_s: Scene3, n: Node3) => void (n.position.x -= 40)],
    ['a node is hidden', (_s: Scene3, n: Node3) => void (n.visible = false)],
    ['a node comes', (s: Scene3) => void s.add(square(-3, 0.5))],
    ['the camera moves', (s: Scene3) => void (s.camera.position.y += 0.1)],
    ['the light turns', (s: Scene3) => void s.light.set(0, 1, 0)],
    ['the sky changes', (s: Scene3) => void (s.skyBottom = 0xff000000)],
    ['a label moves', (_s: Scene3, _n: Node3, l: Node3) => void (l.position.x += 0.1)],
    ['a label changes', (_s: Scene3, _n: Node3, l: Node3) => void (l.label = 'other')],
  ])('works a frame out again when %s, as a fresh renderer would', (_case, change) => {
    const scene = new Scene3(new Camera3(50, 0, { position: new Vec3(1, 2, 6), target: new Vec3(0, 0, 0) }), { skyTop: 0xff102030 });
    const node = scene.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xffcc8844, position: new Vec3(-1, 0, 0) }));
    scene.add(new Node3({ mesh: Mesh.box(), color: 0xff4488cc, position: new Vec3(1, 0, 0), rotation: new Vec3(0.2, 0.5, 0) }));
    const label = scene.add(new Node3({ label: 'here', position: new Vec3(0, 1, 0) }));
    const renderer = frame(scene);
    // The frame must first settle to unchanged, so that the flag seen after the change can come
    // from the change alone.
    renderer.prepare(scene, W, H);
    expect(renderer.changed).toBe(false);
    change(scene, node, label);
    renderer.prepare(scene, W, H);
    expect(renderer.changed).toBe(true);
    // A renderer without any past is the reference. Equal bytes show that nothing stale from the
    // earlier frame has stayed in the reworked one.
    const fresh = frame(scene);
    expect(bytesOf(renderer)).toEqual(bytesOf(fresh));
    expect(renderer.triangleCount).toBe(fresh.triangleCount);
    renderer.prepare(scene, W, H);
    expect(renderer.changed).toBe(false);
  });

  it('works a ribbon out again when it is laid again in place', () => {
    const scene = new Scene3(new Camera3(50, 0, { position: new Vec3(0, 0, 6), target: new Vec3(0, 0, 0) }));
    const points = [-1, 0, 1].map((x) => new Vec3(x, 0, 0));
    const mesh = Mesh.ribbon(points, new Vec3(0, 1, 0), new Vec3(0, 0, 1), 0.4);
    scene.add(new Node3({ mesh, color: 0xff7fd8e8 }));
    const renderer = frame(scene);
    points[1]!.y = 0.8;
    // relay lays the ribbon again within the same Mesh object, so the node still points at the
    // mesh it had before, and the renderer has to notice the new contents by other means.
    mesh.relay(points, new Vec3(0, 1, 0), new Vec3(0, 0, 1), 0.4);
    renderer.prepare(scene, W, H);
    expect(renderer.changed).toBe(true);
    expect(bytesOf(renderer)).toEqual(bytesOf(frame(scene)));
    renderer.prepare(scene, W, H);
    expect(renderer.changed).toBe(false);
  });

  it('works a frame out again for another view size', () => {
    const scene = viewScene();
    scene.add(square(-2, 1));
    const renderer = frame(scene);
    renderer.prepare(scene, W, H / 2);
    expect(renderer.changed).toBe(true);
    expect(bytesOf(renderer)).toEqual(bytesOf(frame(scene, W, H / 2)));
  });

  it('leaves out a triangle wholly beside the view, and keeps one that reaches into it', () => {
    const scene = viewScene();
    // At depth 1 the view reaches from x = -1 to 1. This triangle spans -5 to -3 and lies wholly
    // outside; the next one has a corner at x = 0 and is kept whole. The last count is 1 because
    // the first triangle is still left out.
    scene.add(triangle([-5, 0, -1, -3, 0, -1, -4, 1, -1]));
    expect(frame(scene).triangleCount).toBe(0);
    scene.add(triangle([-5, 0, -1, 0, 0, -1, -4, 1, -1]));
    expect(frame(scene).triangleCount).toBe(1);
  });

  it('draws a mesh astride each side of the view and the near limit as it draws the same mesh too wide to leave out whole', () => {
    const sphere = Mesh.sphere({ segments: 12, rings: 8 });
    // The same triangles with one more, unused, vertex far out: a bounding radius that reaches every view.
    const wide = new Mesh(
      Float32Array.from([...sphere.positions, 1000, 0, 0]),
      Float32Array.from([...sphere.normals, 1, 0, 0]),
      sphere.indices,
    );
    // The turn and the uneven scale matter here: a bound that ignored how the scale stretches the
    // mesh could drop a mesh that still reaches into the view.
    const at = (mesh: Mesh, position: Vec3, scale: Vec3) => {
      const scene = new Scene3(new Camera3(60, 0, { position: new Vec3(0, 0, 0), target: new Vec3(0, 0, -1) }));
      scene.add(new Node3({ mesh, position, scale, rotation: new Vec3(0.3, 0.7, 0) }));
      return bytesOf(frame(scene, 320, 200));
    };
    let drawnSome = 0;
    let drawnNone = 0;
    for (const scale of [new Vec3(1, 1, 1), new Vec3(2.5, 0.4, 1)]) {
      // 25 steps move the mesh from -3 to 3 units about each place, half as far at the near limit.
      // With 2 scales and 5 places that makes 250 comparisons.
      for (let step = -12; step <= 12; step++) {
        const d = step * 0.25;
        // Across the left and right sides (the view reaches x = ±5.13 at depth 5), the top and bottom (±3.2),
        // and the near limit.
        for (const position of [new Vec3(-5.13 + d, 0, -5), new Vec3(5.13 + d, 0.5, -5), new Vec3(0, 3.2 + d, -5), new Vec3(0.5, -3.2 + d, -5), new Vec3(0, 0, d / 2)]) {
          const bytes = at(sphere, position, scale);
          expect(bytes).toEqual(at(wide, position, scale));
          if (bytes.length > 0) drawnSome++;
          else drawnNone++;
        }
      }
    }
    // Two empty frames are equal as well, so these counts make sure that both outcomes, something
    // drawn and nothing drawn, come up often enough for the comparison to mean something.
    expect(drawnSome).toBeGreaterThan(50);
    expect(drawnNone).toBeGreaterThan(50);
  });
});

describe('depth sort', () => {
  it('draws far to near, but keeps emission order within a bucket even when the later triangle is farther', () => {
    const scene = viewScene();
    const near = scene.add(square(-5, 0.1));
    const a = scene.add(square(-10, 1));
    // At 10.001 this square is slightly farther than the one at 10, yet both fall in the same
    // depth bucket. It was added later, so it is drawn later. The order is exact between buckets,
    // not inside one.
    const b = scene.add(square(-10.001, 1));
    const far = scene.add(square(-50, 10));
    expect(drawnNodes(frame(scene))).toEqual([far, far, a, a, b, b, near, near]);
  });

  it('sorts a node with bias 5 as if it were 5 units nearer, down its subtree', () => {
    const scene = viewScene();
    // Biases add up down the tree: 3 + 2 = 5 moves the square at depth 10 to a sort depth of 5,
    // between the squares at 6 and 4.9.
    const group = scene.add(new Node3({ bias: 3 }));
    const biased = group.add(square(-10, 1, { bias: 2, tag: 'biased' }));
    const between = scene.add(square(-6, 1, { tag: 'between' }));
    const nearer = scene.add(square(-4.9, 1, { tag: 'nearer' }));
    expect(drawnNodes(frame(scene))).toEqual([between, between, biased, biased, nearer, nearer]);
    nearer.removeFromParent();
    // Picking follows the biased order too: with the nearest square gone, the biased one at depth
    // 10 wins over the one at depth 6.
    expect(frame(scene).pick(centre)).toBe(biased);
  });
});

describe('picking', () => {
  it('looks through untagged decoration to the tagged node behind it, reporting the tagged ancestor', () => {
    const scene = viewScene();
    const choice = scene.add(new Node3({ tag: 'choice' }));
    choice.add(square(-6, 1));
    const wall = scene.add(square(-3, 2));
    const renderer = frame(scene);
    // The wall at depth 3 covers the centre, but neither it nor an ancestor has a tag, so the pick
    // goes on to the square behind. That square has no tag of its own, and the answer is its
    // tagged parent.
    expect(renderer.pick(centre)).toBe(choice);
    // The wall reaches 150 * 2 / 3 = 100 pixels from the centre, from 50 to 250, so no triangle
    // lies under (2, 2).
    expect(renderer.pick({ x: 2, y: 2 })).toBeNull();
    wall.tag = 'wall';
    expect(frame(scene).pick(centre)).toBe(wall);
  });

  it('counts a point on an edge as a hit whatever the winding', () => {
    const scene = viewScene();
    const node = scene.add(square(-2, 1, { tag: 'sq', doubleSided: true, rotation: new Vec3(0, Math.PI, 0), position: new Vec3(0, 0, -4) }));
    expect(frame(scene).pick({ x: W / 2, y: H / 2 - 25 })).toBe(node);
  });
});

describe('lighting', () => {
  const faced = () => {
    const scene = new Scene3(new Camera3(40, 0, { position: new Vec3(0, 0, 5), target: new Vec3(0, 0, 0) }), { light: new Vec3(0, 0, 1) });
    return { scene, node: scene.add(new Node3({ mesh: Mesh.box(), color: 0xff804020 })) };
  };

  // The upward face stands at a right angle to the light and gets no diffuse part. Its channels
  // drop to about 0.58 of the base, such as 0x4a / 0x80 = 74 / 128.
  it.each([
    ['facing the light and the viewer', 16, 0xffc17e5a],
    ['facing up, across the light', 8, 0xff4a2513],
  ])('lights a vertex %s by the hemisphere, diffuse and specular terms', (_case, vertex, colour) => {
    const { scene, node } = faced();
    expect(vertexColour(scene, node, vertex)).toBe(colour);
  });

  it('lights a node turned and scaled alike on every axis, mirrored or not, in its mesh\'s space as its normals in view space are lit', () => {
    const view = new Mat4().lookAt(new Vec3(2, 3, 6), new Vec3(0, 0.5, 0), new Vec3(0, 1, 0));
    const terms = new LightTerms().set(new Vec3(0.4, 1, 0.6), view);
    const nm = new Float64Array(9);
    let worst = 0;
    for (let i = 0; i < 40; i++) {
      const s = 0.2 + i * 0.37;
      // Every third pose is mirrored on x alone, which flips the handedness but keeps the size
      // equal on each axis, so lighting in the mesh's space must still be possible.
      const mirror = i % 3 === 0 ? -1 : 1;
      const m = new Mat4().multiply(view, new Mat4().compose(new Vec3(i, -i / 2, 1), new Quat().setEuler(i, 0.7 * i, -0.3 * i), new Vec3(mirror * s, s, s)));
      const light = new MeshLight().set(terms, m.m);
      // The own flag tells that the light could be carried into the mesh's space. This holds only
      // while the transform keeps angles, as turning, mirroring and even scaling do.
      expect(light.own).toBe(true);
      m.normalMatrix(nm);
      const n = new Vec3(Math.sin(i), Math.cos(3 * i), 0.5 - (i % 5) / 4).normalize();
      const a = light.colour(n.x, n.y, n.z, 0.9, 0.6, 0.3, 0.1, 255);
      // The reference takes the other route: the normal is brought into view space by the normal
      // matrix, stored column by column, and lit there.
      const b = shade(nm[0] * n.x + nm[3] * n.y + nm[6] * n.z, nm[1] * n.x + nm[4] * n.y + nm[7] * n.z, nm[2] * n.x + nm[5] * n.y + nm[8] * n.z, terms, 0.9, 0.6, 0.3, 0.1, 255);
      for (const shift of [0, 8, 16]) worst = Math.max(worst, Math.abs(((a >>> shift) & 0xff) - ((b >>> shift) & 0xff)));
    }
    // Only the rounding of the last bits differs, now and then by a step of a channel.
    expect(worst).toBeLessThanOrEqual(1);
    // A stretch of one percent on a single axis already bends the angles between normals and
    // light, so the shortcut must be refused.
    const stretched = new Mat4().multiply(view, new Mat4().compose(new Vec3(0, 0, 0), new Quat(), new Vec3(1, 1.01, 1)));
    expect(new MeshLight().set(terms, stretched.m).own).toBe(false);
  });

  it('shows the base colour unchanged with glow 1, and alpha from opacity and colour', () => {
    const { scene, node } = faced();
    node.glow = 1;
    node.color = 0x80804020;
    node.opacity = 0.5;
    // Alpha is the colour's 0x80 times the opacity 0.5, which gives 0x40. Vertex 8 is one that
    // lighting would darken, so its unchanged colour shows that glow 1 overrides the lighting.
    expect(vertexColour(scene, node, 8)).toBe(0x40804020);
    node.hitOnly = true;
    expect(vertexColour(scene, node, 8) >>> 24).toBe(0);
  });

  it('paints every corner in the colour the lighting function gives, through tints, vertex colours and nested transforms', () => {
    const scene = new Scene3(new Camera3(50, 0, { position: new Vec3(2, 3, 6), target: new Vec3(0, 0.5, 0) }));
    // The uneven scale rules out lighting in the mesh's space for both children, and the opacity
    // of 0.8 has to reach their alpha.
    const parent = scene.add(new Node3({ rotation: new Vec3(0.3, 0.8, -0.2), scale: new Vec3(1.5, 0.7, 1.2), opacity: 0.8 }));
    const ball = parent.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xc0ff9966, glow: 0.3, doubleSided: true }));
    const rock = parent.add(
      new Node3({ mesh: Mesh.fromTriangles([0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1, 1, 0, 0], [0xff3366cc, 0xff99cc33]), color: 0xffeeddcc, position: new Vec3(1, 0, 0), doubleSided: true }),
    );
    const renderer = frame(scene);
    const painted: number[] = [];
    for (let j = 0; j < renderer.triangleCount; j++) for (let k = 0; k < 3; k++) painted.push(cornerColour(renderer, j, k));
    // Both nodes are double-sided, so no triangle is culled and each index of each mesh must turn
    // up as one painted corner.
    const expected = [ball, rock].flatMap((node) => [...node.mesh!.indices].map((v) => vertexColour(scene, node, v)));
    // Triangles are drawn in depth order and not in mesh order, so the two lists are compared
    // sorted. The default sort compares numbers as text, which is fine here because both sides use
    // it.
    expect(painted.sort()).toEqual(expected.sort());
  });
});

describe('a painted frame', () => {
  // Stands in for a 2D context and records each call as text, so that tests can compare what was
  // painted and in which order.
  class FakeContext {
    readonly calls: string[] = [];
    fillStyle: unknown = '';
    font = '';
    textAlign = '';
    textBaseline = '';
    direction = '';
    constructor() {
      for (const name of ['save', 'restore', 'beginPath', 'rect', 'clip', 'fillRect', 'moveTo', 'lineTo', 'closePath', 'stroke', 'translate', 'scale', 'fillText']) {
        // Numbers are rounded to three decimals, and the unary plus drops trailing zeros, so
        // 0.3750001 is recorded as 0.375.
        (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => this.calls.push(`${name}(${args.map((a) => (typeof a === 'number' ? +a.toFixed(3) : a)).join(',')})`);
      }
    }
    fill(): void {
      // The colour is set as a property and not passed to fill, so it has to be noted at the
      // moment of the call. The space after the word keeps these entries apart from those of
      // fillRect.
      this.calls.push(`fill ${String(this.fillStyle)}`);
    }
    createLinearGradient(...args: number[]) {
      this.calls.push(`gradient(${args.join(',')})`);
      return { addColorStop: (at: number, colour: string) => this.calls.push(`stop ${at} ${colour}`) };
    }
    measureText() {
      // Fixed metrics make the label offsets predictable: half the width is 100, and (90 - 30) / 2
      // = 30 centres the text vertically.
      return { width: 200, fontBoundingBoxAscent: 90, fontBoundingBoxDescent: 30 };
    }
  }

  beforeEach(() => {
    // No WebGL here: the 2D fallback paints.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => vi.restoreAllMocks());

  const paint = (renderer: SceneRenderer, scene: Scene3) => {
    const ctx = new FakeContext();
    // render prepares the frame itself, so a new renderer can be passed in without a call to
    // prepare.
    renderer.render(ctx as unknown as CanvasRenderingContext2D, { width: W, height: H }, scene);
    return ctx.calls;
  };

  it('paints one flat sky for skyTop alone, and fills each triangle with the mean of its corners, transparent ones not at all', () => {
    const scene = viewScene();
    scene.skyTop = 0xff102030;
    scene.add(square(-2, 1, { glow: 1, color: 0xff336699 }));
    scene.add(square(-1.5, 0.2, { hitOnly: true }));
    const calls = paint(new SceneRenderer(), scene);
    expect(calls.filter((c) => c.startsWith('stop'))).toEqual(['stop 0 rgba(16,32,48,1)', 'stop 1 rgba(16,32,48,1)']);
    // Glow 1 gives all three corners the base colour, so their mean is that colour: 0x33, 0x66,
    // 0x99 are 51, 102, 153. The square makes two fills, and the hit-only one in front of it adds
    // none.
    expect(calls.filter((c) => c.startsWith('fill '))).toEqual(['fill rgba(51,102,153,1)', 'fill rgba(51,102,153,1)']);
  });

  it('tells which path painted the triangles: the 2D fallback without WebGL, none for a frame without triangles', () => {
    const scene = viewScene();
    const renderer = new SceneRenderer();
    paint(renderer, scene);
    expect(renderer.drawPath).toBeNull();
    scene.add(square(-2, 1));
    // The same renderer paints again, so the path describes the latest frame and is not fixed when
    // the renderer is made.
    paint(renderer, scene);
    expect(renderer.drawPath).toBe('canvas2d');
  });

  it('draws labels over the geometry once laid out, centred at the node and scaled by its depth', async () => {
    const scene = viewScene();
    scene.add(new Node3({ label: 'Go', labelSize: 0.5, position: new Vec3(1, 0, -2) }));
    scene.add(new Node3({ label: 'Tall', labelScales: true, scale: new Vec3(1, 3, 1), position: new Vec3(0, 0, -3) }));
    // At depth 0.05 this label is too near to be drawn, so it must not turn up among the calls
    // below.
    scene.add(new Node3({ label: 'Behind', position: new Vec3(0, 0, -0.05) }));
    const renderer = new SceneRenderer();
    expect(paint(renderer, scene).some((c) => c.startsWith('fillText'))).toBe(false);
    // Labels are laid out asynchronously. The first paint asks for them and shows no text; giving
    // the event loop a turn lets the layout finish before the second paint.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const calls = paint(renderer, scene);
    // f = 150 for a 90 degree view 300 high: 'Go' sits 75 right of the centre at scale 0.5 * 75 / 100.
    expect(calls.filter((c) => /^(translate|scale|fillText)/.test(c))).toEqual([
      'translate(225,150)', 'scale(0.375,0.375)', 'fillText(Go,-100,30)',
      'translate(150,150)', 'scale(0.75,0.75)', 'fillText(Tall,-100,30)',
    ]);
  });
});
