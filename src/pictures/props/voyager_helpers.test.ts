import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { FlatArt } from '../flat_art';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { tinyBall } from '../world_shapes';
import { _beast, _flatFront, _flatUp, _lines, voyagerInk } from './voyager_helpers';

const day = new Shapes();
const night = new Shapes(0xff7f8fd0);

/** Each rectangle of the art's first layer as its left, right, bottom and top. */
function rects(art: FlatArt): { left: number; right: number; bottom: number; top: number }[] {
  const p = art.layers[0]!.positions;
  const out = [];
  for (let i = 0; i < p.length; i += 12) {
    const xs = [p[i]!, p[i + 3]!, p[i + 6]!, p[i + 9]!];
    const ys = [p[i + 1]!, p[i + 4]!, p[i + 7]!, p[i + 10]!];
    out.push({ left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) });
  }
  return out;
}

describe('ruled lines', () => {
  test('twelve lines in one column: the 4th, 8th and 12th stop short; all start at the left edge, evenly down the block', () => {
    const art = new FlatArt();
    _lines(art, 12, 0.6, 0.48);
    const lines = rects(art);
    expect(lines).toHaveLength(12);
    expect([...art.layers[0]!.colors]).toEqual(Array<number>(48).fill(voyagerInk));
    const short = lines.flatMap((r, j) => (r.right - r.left < 0.9 * 0.6 * 0.92 ? [j + 1] : []));
    expect(short).toEqual([4, 8, 12]);
    lines.forEach((r, j) => {
      expect(r.left).toBeCloseTo(-0.3, 12);
      expect(r.right - r.left).toBeCloseTo(j % 4 === 3 ? 0.55 * 0.6 : 0.92 * 0.6, 12);
      expect((r.top + r.bottom) / 2).toBeCloseTo(0.24 - (j + 0.5) * 0.04, 12);
      expect(r.top - r.bottom).toBeCloseTo(0.012, 12);
    });
  });

  test.each([
    // columns, block width, column width, column starts
    [1, 0.5, 0.5, [-0.25]],
    [2, 0.4, 0.17, [-0.2, 0.03]],
    [3, 0.36, 0.08, [-0.18, -0.04, 0.1]],
  ])('%i column(s) across %f: each %f wide', (columns, w, c, starts) => {
    const art = new FlatArt();
    _lines(art, 4, w, 0.2, { columns });
    const lines = rects(art);
    expect(lines).toHaveLength(4 * columns);
    starts.forEach((x0, k) => {
      const col = lines.slice(4 * k, 4 * k + 4);
      for (const r of col) expect(r.left).toBeCloseTo(x0, 12);
      expect(col[0]!.right - col[0]!.left).toBeCloseTo(0.92 * c, 12);
      expect(col[3]!.right - col[3]!.left).toBeCloseTo(0.55 * c, 12);
    });
    // No line crosses the block's right edge.
    expect(Math.max(...lines.map((r) => r.right))).toBeLessThanOrEqual(w / 2 + 1e-12);
  });
});

describe('placed drawings', () => {
  const art = (): FlatArt => {
    const a = new FlatArt();
    a.rect(0, 0, voyagerInk, 0.2, 0.1);
    a.layer();
    a.rect(0, 0, 0xff9e2e26, 0.1, 0.05);
    return a;
  };

  test.each([
    ['standing', (s: Shapes) => _flatFront(s, art(), 0.1, 0.5, 0.2), { x: 0.1, y: 0.5, z: 0.2 }, 0],
    ['lying face up', (s: Shapes) => _flatUp(s, art(), -0.3, 0.08), { x: -0.3, y: 0.08, z: 0 }, -Math.PI / 2],
  ] as const)('%s: the group is placed with bias 0.05, each layer lit at glow 0.3 under the light', (_, make, at, rx) => {
    const group: Node3 = make(night);
    expect(group.mesh).toBeNull();
    expect(group.position).toMatchObject(at);
    expect(group.rotation).toMatchObject({ x: rx, y: 0, z: 0 });
    expect(group.bias).toBe(0.05);
    expect(group.children).toHaveLength(2);
    expect(group.children.map((n) => [n.glow, n.color])).toEqual([[0.3, night.t(0xffffffff)], [0.3, night.t(0xffffffff)]]);
  });

  test('a drawing laid face up shows its top edge away from the viewer', () => {
    const a = new FlatArt();
    a.rect(0, 0.2, voyagerInk, 0.1, 0.1);
    const b = boundsOf(_flatUp(day, a, 0, 0.1));
    expect(b.min.y).toBeCloseTo(0.1, 6);
    expect(b.max.y).toBeCloseTo(0.1, 6);
    expect((b.min.z + b.max.z) / 2).toBeCloseTo(-0.2, 6);
  });
});

describe('the farm animal', () => {
  const brown = 0xff8a5a3a;
  const horn = 0xffe8dcc0;

  test.each([
    // options, the head's features: what follows the head and comes before the legs
    ['snout', { snout: true }, ['snout', 'ear', 'ear']],
    ['horns', { horns: true }, ['muzzle', 'horn', 'horn']],
    ['snout and horns', { snout: true, horns: true }, ['snout', 'ear', 'ear', 'horn', 'horn']],
    ['neither', {}, ['muzzle']],
  ] as const)('%s', (_, options, features) => {
    const beast = _beast(day, brown, 0.85, options);
    const parts = beast.children;
    expect(parts).toHaveLength(2 + features.length + 5);
    const kind = (n: Node3): string => {
      if (n.color === horn) return 'horn';
      if (n.mesh === Mesh.cylinder(6, { top: 1, bottom: 1 }) && n.rotation.z === Math.PI / 2) return 'snout';
      if (n.mesh === tinyBall() && n.color === darken(brown, 0.2)) return 'ear';
      if (n.mesh === tinyBall() && n.color === darken(brown, 0.12)) return 'muzzle';
      return '?';
    };
    expect(parts.slice(2, 2 + features.length).map(kind)).toEqual(features);
  });

  test.each([
    ['a pig', 0.48, 0.42],
    ['a cow', 0.85, 0.75],
  ])('%s stands on four legs that reach into its body, its head in front and its tail behind', (_, h, length) => {
    const beast = _beast(day, brown, h, { length });
    const legs = beast.children.slice(3, 7);
    const body = boundsOf(beast.children[0]!);
    for (const leg of legs) {
      const b = boundsOf(leg);
      expect(b.min.y).toBeCloseTo(0, 9);
      expect(b.max.y).toBeGreaterThan(body.min.y);
      expect(leg.color).toBe(darken(brown, 0.08));
    }
    expect(legs.map((l) => [l.position.x, l.position.z])).toEqual([[-0.65 * length, -0.12], [-0.65 * length, 0.12], [0.6 * length, -0.12], [0.6 * length, 0.12]]);
    expect(boundsOf(beast).min.y).toBeCloseTo(0, 9);
    expect(boundsOf(beast.children[1]!).max.x).toBeGreaterThan(body.max.x);
    expect(boundsOf(beast.children[7]!).max.x).toBeLessThan(body.min.x + 0.05);
  });

  test('every call makes a new root of its own at the origin', () => {
    const a = _beast(day, brown, 0.5);
    const b = _beast(day, brown, 0.5);
    expect(a).not.toBe(b);
    expect([a.mesh, a.parent, a.position, a.scale]).toMatchObject([null, null, { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }]);
  });
});
