import { describe, expect, test } from 'vitest';
import type { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { clocksKitchenBuilders } from './more_clocks_kitchen';
import { parts } from '../testing/node_walk';
import { expectDefaultTint, expectTintIgnored } from '../testing/tint_rule';

const hours = Array.from({ length: 12 }, (_, k) => `clock_face_${k + 1}`);
const names = [
  'clock_face', ...hours, 'gear', 'pendulum', 'oil_can', 'seed', 'sprout', 'pumpkin_vine', 'pumpkin', 'hole',
  'garden_bed', 'bush', 'bottle', 'note', 'rope', 'toast', 'plate', 'cupcake_half',
];
const defaults: readonly (readonly [string, number])[] = [
  ...['clock_face', ...hours].map((n) => [n, 0xffe9b93f] as const),
  ['gear', 0xffc08a52], ['pendulum', 0xffe9b93f], ['oil_can', 0xff3fa7a0], ['seed', 0xfffff4d6], ['sprout', 0xff6cc24a],
  ['pumpkin_vine', 0xff3f9a48], ['pumpkin', 0xfff28c28], ['hole', 0xff9a6b42], ['garden_bed', 0xff7a4e2b],
  ['bush', 0xff3e9a4c], ['bottle', 0xff9fe0d0], ['note', 0xfffff4dc], ['rope', 0xffd9b77a], ['toast', 0xffc98a3c],
  ['plate', 0xffffffff],
];
const ink = 0xff3a3550;
const red = 0xffe2574c;

function build(name: string, color?: number, s = new Shapes()): Node3 {
  return clocksKitchenBuilders.get(name)!(s, color);
}

/** What a node draws and where, its children included: two props that look alike describe alike. */
function look(n: Node3): unknown {
  return {
    mesh: n.mesh,
    color: n.color,
    at: [n.position.x, n.position.y, n.position.z],
    turn: [n.rotation.x, n.rotation.y, n.rotation.z],
    scale: [n.scale.x, n.scale.y, n.scale.z],
    draw: [n.bias, n.glow, n.opacity, n.doubleSided],
    children: n.children.map(look),
  };
}

function vertex(mesh: Mesh, v: number, of: 'positions' | 'normals' = 'positions'): [number, number, number] {
  const a = mesh[of];
  return [a[3 * v]!, a[3 * v + 1]!, a[3 * v + 2]!];
}

/** Twice the area of each triangle. */
function areas(mesh: Mesh): number[] {
  const out: number[] = [];
  for (let t = 0; t < mesh.triangleCount; t++) {
    const [a, b, c] = [0, 1, 2].map((k) => vertex(mesh, mesh.indices[3 * t + k]!));
    const u = [b![0] - a![0], b![1] - a![1], b![2] - a![2]];
    const w = [c![0] - a![0], c![1] - a![1], c![2] - a![2]];
    out.push(Math.hypot(u[1]! * w[2]! - u[2]! * w[1]!, u[2]! * w[0]! - u[0]! * w[2]!, u[0]! * w[1]! - u[1]! * w[0]!));
  }
  return out;
}

describe('the clocks and kitchen builders', () => {
  test('are the 29 names in table order, with no clock beyond twelve', () => {
    expect([...clocksKitchenBuilders.keys()]).toEqual(names);
    for (const absent of ['clock_face_0', 'clock_face_13']) expect(clocksKitchenBuilders.has(absent), absent).toBe(false);
  });

  test.each(names)('%s gives a new root each call, its meshes shared', (name) => {
    const a = build(name);
    const b = build(name);
    expect(a).not.toBe(b);
    expect(a.mesh).toBeNull();
    expect(parts(a).map((n) => n.mesh)).toEqual(parts(b).map((n) => n.mesh));
    parts(a).forEach((n, k) => expect(n).not.toBe(parts(b)[k]));
  });

  test.each(defaults)('%s without a tint is %s', (name, tint) => {
    expectDefaultTint(clocksKitchenBuilders.get(name)!, tint);
  });

  test.each(names)('%s at night is every day colour under the night light', (name) => {
    const night = new Shapes(0xff7f8fd0);
    const drawn = (root: Node3) => parts(root).filter((n) => n.mesh);
    const day = drawn(build(name, 0xff8a5cf0));
    const dark = drawn(build(name, 0xff8a5cf0, night));
    expect(dark.map((n) => n.color)).toEqual(day.map((n) => night.t(n.color)));
  });

  test.each([
    // name, lowest y, highest y (within 0.01): standing on y = 0 unless it hangs or lies tilted
    ['pumpkin', 0, 0.86],
    ['oil_can', 0, 0.88],
    ['bush', 0, 1.2],
    ['garden_bed', 0, 0.14],
    ['clock_face', 0, 1.5],
    ['pendulum', -2, 0.045],
  ] as const)('%s spans y %s to about %s', (name, low, high) => {
    const { min, max } = boundsOf(build(name));
    expect(min.y).toBeCloseTo(low, 2);
    expect(Math.abs(max.y - high)).toBeLessThan(0.01);
  });
});

describe('the clocks', () => {
  /** The hour hand is the one red part; where it points, from its place and from its turn. */
  function hourHand(name: string): { fromPlace: number[]; fromTurn: number[] } {
    const hand = build(name).children.find((n) => n.color === red)!;
    const dx = hand.position.x;
    const dy = hand.position.y - 0.75;
    const l = Math.hypot(dx, dy);
    return { fromPlace: [dx / l, dy / l], fromTurn: [-Math.sin(hand.rotation.z), Math.cos(hand.rotation.z)] };
  }

  test('"clock_face" is the three o\u2019clock clock', () => {
    expect(look(build('clock_face'))).toEqual(look(build('clock_face_3')));
    expect(look(build('clock_face', 0xff336699))).toEqual(look(build('clock_face_3', 0xff336699)));
  });

  test.each([
    [12, 0, 1],
    [3, 1, 0],
    [6, 0, -1],
    [9, -1, 0],
    [1, 0.5, Math.sqrt(3) / 2],
    [7, -0.5, -Math.sqrt(3) / 2],
  ])('the hour hand at %i points to (%s, %s)', (hour, x, y) => {
    const { fromPlace, fromTurn } = hourHand(`clock_face_${hour}`);
    for (const d of [fromPlace, fromTurn]) {
      expect(d[0]).toBeCloseTo(x, 10);
      expect(d[1]).toBeCloseTo(y, 10);
    }
  });

  test('every hour shows a different hand and the same minute hand, pointing at twelve', () => {
    const hands = hours.map((n) => hourHand(n).fromTurn.map((v) => v.toFixed(6)).join());
    expect(new Set(hands).size).toBe(12);
    for (const name of hours) {
      const minute = build(name).children.filter((n) => n.color === ink && n.scale.x === 0.045 && n.scale.y === 0.5);
      expect(minute, name).toHaveLength(1);
      expect([minute[0]!.position.x, minute[0]!.rotation.z]).toEqual([0, 0]);
    }
  });

  test('the ticks at twelve, three, six and nine are the large ones', () => {
    const ticks = build('clock_face').children.filter((n) => n.color === ink && (n.scale.y === 0.15 || n.scale.y === 0.08));
    expect(ticks).toHaveLength(12);
    const large = ticks
      .filter((n) => n.scale.y === 0.15)
      .map((n) => [Math.round(n.position.x * 100) / 100 + 0, Math.round((n.position.y - 0.75) * 100) / 100 + 0]);
    expect(large).toEqual([[0, 0.53], [0.53, 0], [0, -0.53], [-0.53, 0]]);
  });
});

describe('the outline meshes', () => {
  /** The mesh of the named prop's first part drawing it (an extruded outline of n points has 6n + 2 vertices). */
  const meshOf = (name: string, part = 0): Mesh => parts(build(name))[part]!.mesh!;

  test.each([
    ['gear', 0, 40],
    ['seed', 0, 12],
    ['pumpkin_vine', 4, 10],
    ['toast', 0, 12],
  ] as const)('%s part %i is an outline of %i points', (name, part, points) => {
    const mesh = meshOf(name, part);
    expect(mesh.vertexCount).toBe(6 * points + 2);
    expect(mesh.triangleCount).toBe(4 * points);
  });

  test('the gear\u2019s teeth run from the root 0.38 to the tip 0.5, the first tooth centred on +x', () => {
    const mesh = meshOf('gear');
    // The front cap: its centre, then the outline in order.
    const outline = Array.from({ length: 40 }, (_, k) => vertex(mesh, k + 1));
    outline.forEach(([x, y, z], k) => {
      expect(Math.hypot(x, y), `point ${k}`).toBeCloseTo([0.38, 0.5, 0.5, 0.38][k % 4]!, 6);
      expect(z).toBeCloseTo(0.07, 6);
    });
    const [, p1, p2] = outline;
    expect(p1![0]).toBeCloseTo(p2![0], 6);
    expect(p1![1]).toBeCloseTo(-p2![1], 6);
    expect(p2![1]).toBeGreaterThan(0);
  });
});

describe('the pumpkin', () => {
  const mesh = parts(build('pumpkin'))[0]!.mesh!;

  test('is 8 rings of 17: 136 vertices and 192 triangles, none of them collapsed', () => {
    expect(mesh.vertexCount).toBe(136);
    expect(mesh.triangleCount).toBe(192);
    expect(Math.min(...areas(mesh))).toBeGreaterThan(1e-4);
  });

  test('its grooves are pulled in and darker, their normals the smooth ball\u2019s', () => {
    for (const v of [17 * 3 + 0, 17 * 3 + 1, 17 * 4 + 6, 17 * 4 + 7, 17 * 2 + 16]) {
      const groove = (v % 17) % 2 === 1;
      const [x, y, z] = vertex(mesh, v);
      const [nx, ny, nz] = vertex(mesh, v, 'normals');
      expect(Math.hypot(nx, ny, nz)).toBeCloseTo(1, 6);
      expect(Math.hypot(x, z) / Math.hypot(nx, nz)).toBeCloseTo(groove ? 0.87 : 1, 5);
      expect(y).toBeCloseTo(ny, 6);
      expect(mesh.colors![v]).toBe(groove ? 0xffc4c4c4 : 0xffffffff);
    }
  });

  test('the seam column repeats the first', () => {
    for (let i = 0; i < 8; i++) {
      const a = vertex(mesh, 17 * i);
      const b = vertex(mesh, 17 * i + 16);
      a.forEach((c, k) => expect(b[k]).toBeCloseTo(c, 6));
    }
  });
});

describe('the half cupcake', () => {
  const cake = build('cupcake_half');
  const mesh = cake.children[0]!.mesh!;
  const normalsZ = Array.from({ length: mesh.vertexCount }, (_, v) => vertex(mesh, v, 'normals')[2]);

  test('has 6 \u00d7 22 = 132 vertices and 6 \u00d7 18 = 108 triangles', () => {
    expect(mesh.vertexCount).toBe(132);
    expect(mesh.triangleCount).toBe(108);
  });

  test('its cut lies in z = 0 facing +z, its curved back behind it facing back', () => {
    for (let v = 0; v < mesh.vertexCount; v++) {
      const [, , z] = vertex(mesh, v);
      if (normalsZ[v] === 1) expect(z, `cut vertex ${v}`).toBe(0);
      else {
        expect(z, `back vertex ${v}`).toBeLessThanOrEqual(1e-7);
        expect(normalsZ[v]!, `back normal ${v}`).toBeLessThanOrEqual(1e-7);
      }
    }
    expect(normalsZ.filter((n) => n === 1)).toHaveLength(24);
  });

  test.each([
    // vertex, colour: the paper case and the sponge inside it, then the top and its inside
    [0, 0xffb98ad0],
    [17, 0xffb98ad0],
    [18, 0xfff8dc8c],
    [22, 0xff9c5a3a],
    [131, 0xffbb7b52],
  ])('vertex %i is coloured %s', (v, colour) => {
    expect(mesh.colors![v]).toBe(colour);
  });

  test('looks the same whatever the tint', () => {
    expectTintIgnored(clocksKitchenBuilders.get('cupcake_half')!);
    expect(cake.children[0]!.color).toBe(0xffffffff);
  });
});

describe('the garden and kitchen things', () => {
  test('the rope has six twist marks from 0.1 to 0.9 along a cord from 0 to 1', () => {
    const rope = build('rope');
    const [cord, ...marks] = rope.children;
    expect(marks.map((n) => n.position.x)).toEqual([0.1, 0.26, 0.42, 0.58, 0.74, 0.9]);
    const { min, max } = boundsOf(rope);
    expect(min.x).toBeCloseTo(0, 6);
    expect(max.x).toBeCloseTo(1, 6);
    expect(cord!.position.x).toBe(0.5);
  });

  test('the hole\u2019s ground sorts far back and the pile beside it does not', () => {
    const [ground, pile] = build('hole').children;
    expect([ground!.bias, ground!.rotation.x, ground!.children.length]).toEqual([-12, 0.5, 2]);
    expect([pile!.bias, pile!.position.x]).toEqual([0, 0.66]);
    expect(build('garden_bed').bias).toBe(-12);
  });

  test('the note\u2019s three lines all start at x = -0.16', () => {
    const lines = build('note').children.filter((n) => n.color === 0xff4f7fe0);
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line.position.x - line.scale.x / 2).toBeCloseTo(-0.16, 10);
  });

  test('the vine\u2019s segments join end to end', () => {
    const sticks = build('pumpkin_vine').children.slice(0, 4);
    const ends = sticks.map((n) => {
      const h = n.scale.x / 2 - 0.015;
      const [c, si] = [Math.cos(n.rotation.z), Math.sin(n.rotation.z)];
      return [[n.position.x - h * c, n.position.y - h * si], [n.position.x + h * c, n.position.y + h * si]];
    });
    for (let k = 0; k + 1 < ends.length; k++) {
      expect(ends[k]![1]![0]).toBeCloseTo(ends[k + 1]![0]![0], 10);
      expect(ends[k]![1]![1]).toBeCloseTo(ends[k + 1]![0]![1], 10);
    }
    expect(ends[0]![0]).toEqual([expect.closeTo(-1.15, 10), expect.closeTo(0.05, 10)]);
  });
});
