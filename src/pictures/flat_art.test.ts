import { describe, expect, test } from 'vitest';
import { FlatArt, heartMesh, starMesh } from './flat_art';
import { Shapes } from './shapes';

const corners = (art: FlatArt, layer = 0) => {
  const p = art.layers[layer]!.positions;
  return Array.from({ length: p.length / 3 }, (_, i) => [+p[3 * i]!.toFixed(6) + 0, +p[3 * i + 1]!.toFixed(6) + 0]);
};

describe('FlatArt', () => {
  test('built without drawing it is an empty group', () => {
    const g = new FlatArt().build(new Shapes());
    expect(g.mesh).toBeNull();
    expect(g.children).toEqual([]);
  });

  test('two layer() calls then a rect: one node of bias 0.12, white under the light, coloured per vertex', () => {
    const art = new FlatArt();
    art.layer();
    art.layer();
    art.rect(0, 0, 0xff336699, 1, 1);
    const g = art.build(new Shapes(0xff7f8fd0), { glow: 0.3 });
    expect(g.children).toHaveLength(1);
    const node = g.children[0]!;
    expect(node.bias).toBeCloseTo(0.12);
    expect(node.color).toBe(0xff7f8fd0);
    expect(node.glow).toBe(0.3);
    expect(Array.from(node.mesh!.colors!)).toEqual([0xff336699, 0xff336699, 0xff336699, 0xff336699]);
    expect(node.mesh!.indices.length).toBe(6);
  });

  test('rect turned by π/2 swaps its sides about the same centre', () => {
    const art = new FlatArt();
    art.rect(1, 2, 0xff000000, 0.7, 0.03, { angle: Math.PI / 2 });
    const xs = corners(art).map((c) => c[0]!);
    const ys = corners(art).map((c) => c[1]!);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(0.03);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(0.7);
    expect((Math.max(...xs) + Math.min(...xs)) / 2).toBeCloseTo(1);
  });

  test('a line skips a zero-length segment and overshoots each end by 0.3 of its width', () => {
    const art = new FlatArt();
    art.line([{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 1, y: 0 }], 0xff000000, 0.1);
    expect(corners(art)).toEqual([
      [-0.03, 0.05],
      [-0.03, -0.05],
      [1.03, -0.05],
      [1.03, 0.05],
    ]);
    expect(art.layers[0]!.indices).toEqual([0, 1, 2, 0, 2, 3]);
  });

  test('an ellipse fans from its first corner; a second shape indexes past the first', () => {
    const art = new FlatArt();
    art.poly([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }], 0xff000000);
    art.ellipse(0, 0, 0xff000000, 1, 0.5, { segments: 6 });
    expect(corners(art)[3]).toEqual([1, 0]);
    expect(art.layers[0]!.indices.slice(3)).toEqual([3, 4, 5, 3, 5, 6, 3, 6, 7, 3, 7, 8]);
  });

  test('the extruded star and heart are shared and as deep as their props want', () => {
    expect(starMesh()).toBe(starMesh());
    const zs = (m: ReturnType<typeof starMesh>) => Array.from(m.positions).filter((_, i) => i % 3 === 2);
    expect(Math.max(...zs(starMesh()))).toBeCloseTo(0.1);
    expect(Math.max(...zs(heartMesh()))).toBeCloseTo(0.125);
  });
});
