/*
 * Checks the scene-graph node in two halves: tree edits, where a child's `parent` and the parent's
 * `children` must keep agreeing, and transforms, where known points go through the composed
 * matrices and are compared with positions worked by hand. Nodes are built afresh in each test, so
 * no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { Mat4, Vec3 } from './math';
import { Node3 } from './node3';

/**
 * Compares with a tolerance because the sine and cosine of `Math.PI / 2` leave residues near 1e-16
 * where exact arithmetic gives 0.
 */
function expectClose(v: Vec3, x: number, y: number, z: number): void {
  expect(v.x).toBeCloseTo(x, 12);
  expect(v.y).toBeCloseTo(y, 12);
  expect(v.z).toBeCloseTo(z, 12);
}

describe('Node3 tree', () => {
  it('moves a child that already has a parent, and re-adding to the same parent moves it to the end once', () => {
    const a = new Node3();
    const b = new Node3();
    const [x, y] = [new Node3(), new Node3()];
    a.addAll([x, y]);
    expect(b.add(x)).toBe(x);
    expect(a.children).toEqual([y]);
    expect(x.parent).toBe(b);

    b.add(y);
    b.add(x);
    expect(b.children).toEqual([y, x]);
  });

  it('clears every former child, and removing a root is harmless', () => {
    const root = new Node3();
    const kids = [new Node3(), new Node3()];
    root.addAll(kids);
    root.clear();
    expect(root.children).toEqual([]);
    expect(kids.map((k) => k.parent)).toEqual([null, null]);
    // With no parent the splice is skipped and `parent` is just set to null again.
    root.removeFromParent();
    expect(root.parent).toBeNull();
  });

  it('gives each node fresh default vectors and sets a uniform size in place', () => {
    const a = new Node3();
    const b = new Node3();
    // A default vector shared between nodes would let an in-place change to one node move the
    // others.
    expect(a.position).not.toBe(b.position);
    const scale = a.scale;
    a.size = 0.5;
    expect(a.scale).toBe(scale);
    expectClose(a.scale, 0.5, 0.5, 0.5);
  });
});

describe('Node3 transforms', () => {
  it('places a child at (1, 0, 0) under a parent at (0, 2, 0) turned a quarter about y and scaled by 2 at (0, 2, -2)', () => {
    const parent = new Node3({ position: new Vec3(0, 2, 0), rotation: new Vec3(0, Math.PI / 2, 0), scale: new Vec3(2, 2, 2) });
    const child = parent.add(new Node3({ position: new Vec3(1, 0, 0) }));
    // The child's (1, 0, 0) is scaled to (2, 0, 0), turned to (0, 0, -2), then moved up by 2.
    expectClose(child.worldPosition, 0, 2, -2);
  });

  it('rolls first, then pitches, then yaws', () => {
    // Roll (z) takes x to y, pitch (x) then takes y to z, yaw (y) then takes z to x; y goes to -x, -x, then z.
    const node = new Node3({ rotation: new Vec3(Math.PI / 2, Math.PI / 2, Math.PI / 2) });
    expectClose(node.localMatrix.transformPoint(new Vec3(1, 0, 0), new Vec3()), 1, 0, 0);
    expectClose(node.localMatrix.transformPoint(new Vec3(0, 1, 0), new Vec3()), 0, 0, 1);
    // Pins which component is the pitch: were x taken as the yaw, the point on the y axis would
    // stay where it is.
    const pitchOnly = new Node3({ rotation: new Vec3(Math.PI / 2, 0, 0) });
    expectClose(pitchOnly.localMatrix.transformPoint(new Vec3(0, 1, 0), new Vec3()), 0, 0, 1);
  });

  it('applies scale before rotation before translation', () => {
    const node = new Node3({ position: new Vec3(5, 0, 0), rotation: new Vec3(0, 0, Math.PI / 2), scale: new Vec3(3, 1, 1) });
    // Scaled to (3, 0, 0), turned to (0, 3, 0), moved to (5, 3, 0); turning before scaling would
    // end at (5, 1, 0).
    expectClose(node.localMatrix.transformPoint(new Vec3(1, 0, 0), new Vec3()), 5, 3, 0);
  });

  it('finds no normal matrix for a node scaled to nothing', () => {
    const flat = new Node3({ scale: new Vec3(1, 0, 1) }).localMatrix;
    expect(flat.normalMatrix(new Float64Array(9))).toBe(false);
    expect(new Mat4().normalMatrix(new Float64Array(9))).toBe(true);
  });
});
