import { describe, expect, test } from 'vitest';
import { Mesh } from '../../../../../three_d/mesh';
import { graphModel, sampled, type GraphPoint } from './graph_cards';

describe('sampled', () => {
  test('gives 17 points at x = 0, 1/16 … 1, calling f once each in order', () => {
    const seen: number[] = [];
    const points = sampled((x) => {
      seen.push(x);
      return 2 * x;
    });
    const xs = Array.from({ length: 17 }, (_, i) => i / 16);
    expect(seen).toEqual(xs);
    expect(points).toEqual(xs.map((x) => [x, 2 * x]));
  });
});

describe('graphModel', () => {
  const xyz = (v: { x: number; y: number; z: number }) => [v.x, v.y, v.z];
  const bars = (points: readonly GraphPoint[]) => graphModel(points).children.slice(3);

  test('board and gold axes first, every child on the one unit cube', () => {
    const group = graphModel([]);
    expect(group.mesh).toBeNull();
    expect(group.children.map((c) => [c.color, xyz(c.position), xyz(c.scale), c.bias])).toEqual([
      [0xff1c2240, [0, 0.62, 0], [0.95, 0.85, 0.04], 0],
      [0xffc9a04e, [-0.42, 0.62, 0.03], [0.015, 0.78, 0.01], 0.1],
      [0xffc9a04e, [0, 0.24, 0.03], [0.88, 0.015, 0.01], 0.1],
    ]);
    expect(graphModel(sampled(Math.sqrt)).children.every((c) => c.mesh === Mesh.box())).toBe(true);
  });

  test('a constant gives 19 children, every bar flat at one height', () => {
    const group = graphModel(sampled(() => 0.3));
    expect(group.children).toHaveLength(19);
    for (const bar of group.children.slice(3)) {
      expect(bar.rotation.z).toBe(0);
      expect(bar.position.y).toBeCloseTo(0.66 * 0.3 + 0.28, 12);
      expect([bar.color, bar.glow, bar.bias, bar.position.z, bar.scale.y, bar.scale.z]).toEqual([0xffe9b44c, 0.7, 0.2, 0.05, 0.028, 0.02]);
    }
  });

  test('a vertical segment is one bar of board length 0.594 at π/2, reaching past both ends', () => {
    const [bar, ...rest] = bars([[0.5, 0.05], [0.5, 0.95]]);
    expect(rest).toEqual([]);
    expect(bar!.rotation.z).toBeCloseTo(Math.PI / 2, 12);
    expect(bar!.scale.x).toBeCloseTo(0.594 + 0.012, 12);
    expect(bar!.position.x).toBeCloseTo(0, 12);
    expect(bar!.position.y).toBeCloseTo(0.61, 12);
  });

  test('the corners of the square map to (−0.38, 0.28) and (0.38, 0.94): a diagonal bar between them', () => {
    const [bar] = bars([[0, 0], [1, 1]]);
    expect(bar!.position.x).toBeCloseTo(0, 12);
    expect(bar!.position.y).toBeCloseTo(0.61, 12);
    expect(bar!.rotation.z).toBeCloseTo(Math.atan2(0.66, 0.76), 12);
    expect(bar!.scale.x).toBeCloseTo(Math.hypot(0.76, 0.66) + 0.012, 12);
  });

  test.each<[string, GraphPoint[], number]>([
    ['one point', [[0.2, 0.2]], 3],
    ['a repeated point between two segments', [[0, 0], [0.5, 0.5], [0.5, 0.5], [1, 0]], 5],
    ['a 21-point loop', Array.from({ length: 21 }, (_, i): GraphPoint => [0.5 + 0.35 * Math.cos((i * Math.PI) / 10), 0.5 + 0.38 * Math.sin((i * Math.PI) / 10)]), 23],
  ])('%s gives %#: children', (_name, points, children) => {
    const copy = structuredClone(points);
    expect(graphModel(points).children).toHaveLength(children);
    expect(points).toEqual(copy);
  });
});
