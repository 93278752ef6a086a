import { describe, expect, it } from 'vitest';
import { DepthSort } from './depth_sort';

describe('the depth sort', () => {
  it('keeps the order of triangles at one depth and makes room for more than it first had', () => {
    const sorter = new DepthSort();
    const n = 5000;
    const keys = Float32Array.from({ length: n }, (_, t) => (t % 2 === 0 ? -1 : -2));
    sorter.sort(keys, n);
    const order = [...sorter.order.subarray(0, n)];
    expect(order.slice(0, n / 2)).toEqual(Array.from({ length: n / 2 }, (_, i) => 2 * i + 1));
    expect(order.slice(n / 2)).toEqual(Array.from({ length: n / 2 }, (_, i) => 2 * i));
  });
});
