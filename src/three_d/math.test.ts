/*
 * Checks the matrix conventions that the rest of the 3D code builds on: the axes of the view
 * transform, the treatment of normals under uneven scale, and multiplication into one of its own
 * factors.
 */
import { describe, expect, it } from 'vitest';
import { Mat4, Quat, Vec3 } from './math';

describe('Mat4', () => {
  it('looks from the eye at the target: the target ahead on -z, world up as screen up', () => {
    const view = new Mat4().lookAt(new Vec3(5, 0, 0), new Vec3(0, 0, 0), new Vec3(0, 1, 0));
    // The eye looks along -x, so screen right is up × (1, 0, 0) = (0, 0, -1): this point lies 1 to
    // the right and 5 ahead.
    const p = view.transformPoint(new Vec3(0, 0, -1), new Vec3());
    expect([p.x, p.y, p.z].map((v) => +v.toFixed(12))).toEqual([1, 0, -5]);
    const up = view.transformDirection(new Vec3(0, 1, 0), new Vec3());
    expect([up.x, up.y, up.z].map((v) => +v.toFixed(12))).toEqual([0, 1, 0]);
  });

  it('turns normals by the inverse transpose, so they stay perpendicular under an uneven scale', () => {
    const m = new Mat4().compose(new Vec3(3, 0, 0), new Quat().setEuler(0.4, 0, 0), new Vec3(2, 1, 1));
    const nm = new Float64Array(9);
    expect(m.normalMatrix(nm)).toBe(true);
    // A surface along (1, -1, 0) with normal (1, 1, 0), before and after the transform.
    const along = m.transformDirection(new Vec3(1, -1, 0), new Vec3());
    // Adding the first two columns applies the matrix to (1, 1, 0). Before the turn this gives
    // (0.5, 1, 0) against (2, -1, 0), product 0.
    const n = new Vec3(nm[0] + nm[3], nm[1] + nm[4], nm[2] + nm[5]);
    expect(n.dot(along)).toBeCloseTo(0, 12);
  });

  it('multiplies in place when the result is one of the factors', () => {
    const a = new Mat4().compose(new Vec3(1, 2, 3), new Quat().setEuler(0.3, 0.2, 0.1), new Vec3(1, 2, 1));
    const b = new Mat4().compose(new Vec3(-1, 0, 4), new Quat().setEuler(-0.5, 0, 0.7), new Vec3(3, 1, 1));
    const expected = new Mat4().multiply(a, b);
    expect(a.multiply(a, b).m).toEqual(expected.m);
  });
});
