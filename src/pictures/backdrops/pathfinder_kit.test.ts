import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { skies, type Sky } from '../picture';
import { Shapes, lightTint } from '../shapes';
import { BackdropKit } from './backdrop_kit';
import { crowd, diggersTent, millMachine, pane, railwayLine, stoneWall, tiledRoof, track } from './pathfinder_kit';

function kit(sky: Sky = 'day'): BackdropKit {
  return new BackdropKit({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(lightTint(sky, false)), sky, animators: [] });
}

const top = (k: BackdropKit): Node3[] => k.scene.root.children;
const drawn = (draw: (k: BackdropKit) => void, sky: Sky = 'day'): Node3[] => {
  const k = kit(sky);
  draw(k);
  return top(k);
};
const look = (n: Node3) => [n.position.x, n.position.y, n.position.z, n.scale.x, n.scale.y, n.scale.z, n.rotation.x, n.color, n.bias, n.glow];

describe('pane', () => {
  test.each([
    // A side-wall pane is thin along x and broad along z.
    [0.02, 0.5],
    [0.049, 0.5],
    [0.05, 0.02],
    [0.9, 0.02],
  ])('a pane %d wide is %d deep', (w, d) => {
    const [p] = drawn((k) => pane(k, 1, 2, -3, w, 0.7, -1.1));
    expect(look(p)).toEqual([1, 2, -3, w, 0.7, d, 0, p.color, -1.1, p.glow]);
  });

  test.each(skies)('at %s the pane is dark tinted glass by day, warm raw light otherwise', (sky) => {
    const [p] = drawn((k) => pane(k, 0, 1, -2, 0.5, 0.5, -2), sky);
    if (sky === 'day') expect([p.color, p.glow]).toEqual([new Shapes(lightTint(sky, false)).t(0xff4a5a68), 0.2]);
    else expect([p.color, p.glow]).toEqual([0xffffd27a, 1]);
  });
});

describe('crowd', () => {
  const bodies = (nodes: Node3[]) => nodes.filter((n) => n.scale.y === 0.62);
  const heads = (nodes: Node3[]) => nodes.filter((n) => n.scale.y === 0.18);

  test('a row whose start lies beyond its end is empty', () => {
    expect(drawn((k) => crowd(k, 2, 9, 3.2, -7.4, -7.2))).toEqual([]);
  });

  test.each([
    [1, 5, 4.6, 8.2, -8],
    [2, 9, -7.4, 3.2, -7.2],
    [2, 4, -8, -2.4, -7],
    // A row one figure long: the start and the end are the same point.
    [3, 12, 1.5, 1.5, -10],
  ])('%d rows of seed %d from %d to %d: each starts at x0, ends by x1, stands 0.5 back and 0.35 up', (rows, seed, x0, x1, z) => {
    const nodes = drawn((k) => crowd(k, rows, seed, x0, x1, z));
    const b = bodies(nodes);
    const h = heads(nodes);
    expect(b.length + h.length).toBe(nodes.length);
    expect(h.map((n) => n.position.x)).toEqual(b.map((n) => n.position.x));
    for (let i = 0; i < rows; i++) {
      const row = b.filter((n) => n.position.z === z - 0.5 * i);
      expect(row.length, `row ${i}`).toBeGreaterThan(0);
      expect(row[0].position.x).toBe(x0);
      const xs = row.map((n) => n.position.x);
      expect(Math.max(...xs)).toBeLessThanOrEqual(x1);
      xs.slice(1).forEach((x, j) => {
        expect(x - xs[j]).toBeGreaterThanOrEqual(0.7 - 1e-12);
        expect(x - xs[j]).toBeLessThan(1.1);
      });
      for (const n of row) expect([n.position.y, n.bias]).toEqual([expect.closeTo(0.42 + 0.35 * i, 12), expect.closeTo(-1.6 - 0.05 * i, 12)]);
    }
    for (const n of h) expect(n.position.y - 0.42).toBeCloseTo(b.find((m) => m.position.x === n.position.x && m.position.z === n.position.z)!.position.y, 12);
  });

  test('is the same on every build, with coats and heads from their lists and more than one of each', () => {
    const once = drawn((k) => crowd(k, 2, 9, -7.4, 3.2, -7.2));
    expect(drawn((k) => crowd(k, 2, 9, -7.4, 3.2, -7.2)).map(look)).toEqual(once.map(look));
    const coats = new Set(bodies(once).map((n) => n.color));
    const faces = new Set(heads(once).map((n) => n.color));
    expect([...coats].every((c) => [0xff3a3a48, 0xff6a4a3a, 0xff8a2e2e, 0xff2e4a6a, 0xff5a5a3a, 0xffb0a080].includes(c))).toBe(true);
    expect(faces).toEqual(new Set([0xff26262c, 0xffd8b898]));
    expect(coats.size).toBeGreaterThan(1);
    // Another seed places another crowd.
    expect(drawn((k) => crowd(k, 2, 4, -7.4, 3.2, -7.2)).map(look)).not.toEqual(once.map(look));
  });
});

describe('track', () => {
  test.each([
    ['sixteen sleepers', true, 0.18, 16, 0.8],
    ['nine pairs of stone blocks', false, 0.26, 18, 1.5],
  ])('laid on %s from −6 to 6, under two 28-long rails', (_, sleepers, tieWidth, count, step) => {
    const nodes = drawn((k) => track(k, -4, { sleepers }));
    const rails = nodes.filter((n) => n.scale.x === 28);
    expect(rails.map((r) => r.position.z)).toEqual([-4.36, -3.64].map((z) => expect.closeTo(z, 12)));
    const ties = nodes.filter((n) => n.scale.x === tieWidth);
    expect(ties).toHaveLength(count);
    expect(rails.length + ties.length).toBe(nodes.length);
    const xs = [...new Set(ties.map((n) => n.position.x))];
    expect(xs[0]).toBe(-6);
    // The running sum lands just short of 6, which still counts.
    expect(xs.at(-1)).toBeCloseTo(6, 9);
    xs.slice(1).forEach((x, i) => expect(x - xs[i]).toBeCloseTo(step, 9));
  });
});

describe('tiledRoof', () => {
  test.each([
    [18, 36],
    [2.5, 5],
    [0.5, 1],
    [0.49, 0],
  ])('a roof %d wide carries %d tile rows, evenly from its left edge, pitched with the slab', (w, count) => {
    const [slab, ...rows] = drawn((k) => tiledRoof(k, 2, 3.55, -5.2, w, 1.8, -1.75));
    expect(look(slab)).toEqual([2, 3.55, -5.2, w, 0.12, 1.8, 0.32, slab.color, -1.75, 0]);
    expect(rows).toHaveLength(count);
    rows.forEach((r, i) => {
      expect(r.position.x).toBeCloseTo(2 - w / 2 + 0.25 + 0.5 * i, 12);
      expect(r.position.x).toBeLessThan(2 + w / 2);
      expect([r.rotation.x, r.bias, r.scale.z]).toEqual([0.32, expect.closeTo(-1.73, 12), 1.8]);
    });
  });
});

describe('millMachine', () => {
  test.each([
    [3.2, 10],
    [2.2, 7],
  ])('a machine %d long carries %d spindles within its length, and a belt up to the line shaft', (length, count) => {
    const x = -4.6;
    const nodes = drawn((k) => millMachine(k, 0xff6e5a44, x, -2.6, length));
    const spindles = nodes.filter((n) => n.scale.y === 0.3);
    expect(spindles).toHaveLength(count);
    expect(spindles[0].position.x).toBeCloseTo(x - length / 2 + 0.25, 12);
    for (const n of spindles) expect(n.position.x).toBeLessThan(x + length / 2);
    const belt = nodes.find((n) => n.scale.x === 0.05)!;
    expect([belt.position.y - belt.scale.y / 2, belt.position.y + belt.scale.y / 2].map((y) => +y.toFixed(9))).toEqual([1.2, 4.6]);
    expect(nodes).toHaveLength(count + 3);
  });
});

describe('small pieces', () => {
  test('a stone wall has eight coping stones, light and dark in turn, all on its 7 length', () => {
    const [wall, ...stones] = drawn((k) => stoneWall(k, -3.5, -9.6));
    expect(stones).toHaveLength(8);
    expect(stones.map((s) => s.color)).toEqual(Array.from({ length: 8 }, (_, i) => (i % 2 === 0 ? 0xff9a9a92 : 0xff7a7a74)));
    for (const s of stones) {
      expect(Math.abs(s.position.x - wall.position.x) + s.scale.x / 2).toBeLessThanOrEqual(3.5 + 1e-9);
      // Bedded a little into the wall's top, so no gap shows under them.
      const wallTop = wall.position.y + wall.scale.y / 2;
      expect(s.position.y - s.scale.y / 2).toBeLessThanOrEqual(wallTop);
      expect(s.position.y + s.scale.y / 2).toBeGreaterThan(wallTop);
    }
  });

  test('a tent is one group at bias −1.4, its door on the end facing the camera just before the canvas', () => {
    const nodes = drawn((k) => diggersTent(k, 1.2, -12, 1.3));
    expect(nodes).toHaveLength(1);
    const [tent] = nodes;
    expect([tent.position.x, tent.position.z, tent.bias]).toEqual([1.2, -12, -1.4]);
    const [canvas, door] = tent.children;
    expect([canvas.bias, door.bias]).toEqual([0, 0]);
    expect(door.position.z - door.scale.z / 2).toBeGreaterThan(canvas.scale.z / 2 - 0.02);
  });
});

describe('railwayLine', () => {
  const plain = () => drawn((k) => railwayLine(k));
  const trials = () => drawn((k) => railwayLine(k, { trials: true }));

  test('the trials keep the fields, hedges, trees and tracks, and put the grandstand and crowds where the cottage was', () => {
    const a = plain();
    const b = trials();
    // The cottage is the last four parts: house, roof, pane, chimney.
    const shared = a.length - 4;
    expect(b.slice(0, shared).map(look)).toEqual(a.slice(0, shared).map(look));
    expect(b.slice(shared).some((n) => n.color === 0xffd8ccb0)).toBe(false);
    const flags = b.filter((n) => n.scale.x === 0.42 && n.scale.y === 0.28);
    expect(flags.map((f) => [f.position.x, f.color])).toEqual([
      [expect.closeTo(4.82, 12), new Shapes().t(0xff2e4a8e)],
      [expect.closeTo(6.62, 12), new Shapes().t(0xffb0302a)],
      [expect.closeTo(8.42, 12), new Shapes().t(0xff2e4a8e)],
    ]);
    const bodies = b.filter((n) => n.scale.y === 0.62);
    expect(new Set(bodies.map((n) => n.position.z))).toEqual(new Set([-8, -7.2, -7.7]));
  });

  test('both lines lie on stone blocks, without sleepers', () => {
    for (const nodes of [plain(), trials()]) {
      expect(nodes.filter((n) => n.scale.x === 28)).toHaveLength(4);
      expect(nodes.filter((n) => n.scale.x === 0.26 && n.scale.y === 0.05)).toHaveLength(36);
      expect(nodes.filter((n) => n.scale.x === 0.18 && n.scale.z === 1)).toEqual([]);
    }
  });
});
