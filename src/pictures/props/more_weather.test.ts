import { describe, expect, test, vi } from 'vitest';
import { darken, lighten } from '../../core/theme';
import type { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Shapes } from '../shapes';
import { weatherBuilders } from './more_weather';
import { expectDefaultTint, tintedParts } from '../testing/tint_rule';

const green = 0xff22aa44;
const nightLight = 0xff7f8fd0;

function build(name: string, color?: number, shapes = new Shapes()): Node3 {
  return weatherBuilders.get(name)!(shapes, color);
}

/** What each part draws, in order: enough to tell two builds apart. */
function look(root: Node3): string {
  return JSON.stringify(root.children.map((n) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.triangleCount]));
}

function point(mesh: Mesh, v: number): [number, number, number] {
  return [mesh.positions[3 * v]!, mesh.positions[3 * v + 1]!, mesh.positions[3 * v + 2]!];
}

/** The middle of each piece of a scattered sheet, `size` vertices per piece. */
function centres(mesh: Mesh, size: number): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let v = 0; v < mesh.vertexCount; v += size) {
    const c: [number, number, number] = [0, 0, 0];
    for (let k = 0; k < size; k++) point(mesh, v + k).forEach((x, i) => (c[i] += x / size));
    out.push(c);
  }
  return out;
}

/** The summed area of a flat mesh's triangles in the x-y plane. */
function area(mesh: Mesh): number {
  let sum = 0;
  for (let t = 0; t < mesh.indices.length; t += 3) {
    const [a, b, c] = [0, 1, 2].map((k) => point(mesh, mesh.indices[t + k]!));
    sum += Math.abs((b![0] - a![0]) * (c![1] - a![1]) - (c![0] - a![0]) * (b![1] - a![1])) / 2;
  }
  return sum;
}

describe('the weather and sky props', () => {
  test.each([
    // name, columns, rows, vertices per piece, vertices, triangles
    ['rain', 10, 5, 4, 200, 100],
    ['hail', 6, 4, 6, 144, 96],
  ] as const)('the %s sheet holds one piece in every cell of its grid, over x -4..4, y 0.35..3.85, z -0.6..0.6', (name, columns, rows, size, vertices, triangles) => {
    const mesh = build(name).children[0]!.mesh!;
    expect([mesh.vertexCount, mesh.triangleCount, mesh.colors]).toEqual([vertices, triangles, null]);
    const cells = new Set<string>();
    for (const [x, y, z] of centres(mesh, size)) {
      expect(x).toBeGreaterThanOrEqual(-4);
      expect(x).toBeLessThanOrEqual(4);
      expect(y).toBeGreaterThanOrEqual(0.35);
      expect(y).toBeLessThanOrEqual(3.85);
      expect(z).toBeGreaterThanOrEqual(-0.6);
      expect(z).toBeLessThanOrEqual(0.6);
      const i = ((x + 4) * columns) / 8;
      const j = ((y - 0.35) * rows) / 3.5;
      // Jittered within the middle of its cell, never onto a neighbour's edge.
      expect(i - Math.floor(i)).toBeGreaterThan(0.14);
      expect(i - Math.floor(i)).toBeLessThan(0.86);
      expect(j - Math.floor(j)).toBeGreaterThan(0.09);
      expect(j - Math.floor(j)).toBeLessThan(0.91);
      cells.add(`${Math.floor(i)},${Math.floor(j)}`);
    }
    expect(cells.size).toBe(columns * rows);
    for (let k = 0; k < mesh.vertexCount; k++) expect([0, 1, 2].map((a) => mesh.normals[3 * k + a])).toEqual([0, 0, 1]);
  });

  test('the sheets come out the same on every run, and every build shares them', async () => {
    const rain = build('rain').children[0]!.mesh!;
    const hail = build('hail').children[0]!.mesh!;
    expect(build('rain', green).children[0]!.mesh).toBe(rain);
    vi.resetModules();
    const fresh = await import('./more_weather');
    const again = (name: string) => fresh.weatherBuilders.get(name)!(new Shapes()).children[0]!.mesh!;
    expect(again('rain')).not.toBe(rain);
    expect([...again('rain').positions]).toEqual([...rain.positions]);
    expect([...again('hail').positions]).toEqual([...hail.positions]);
  });

  test('rain falls in streaks 0.42 long and 0.05 wide leaning right; hail in hexagons of radius 0.075', () => {
    const rain = build('rain').children[0]!.mesh!;
    for (let v = 0; v < rain.vertexCount; v += 4) {
      const [a, b, c] = [0, 1, 2].map((k) => point(rain, v + k));
      // Corners 0 and 1 end the streak's lower end, 1 and 2 its side.
      expect(Math.hypot(a![0] - b![0], a![1] - b![1])).toBeCloseTo(0.05, 5);
      expect(Math.hypot(b![0] - c![0], b![1] - c![1])).toBeCloseTo(0.42, 5);
      // The lower end lies to the right of the upper: 0.26 across for every 1 down.
      expect((b![0] - c![0]) / (c![1] - b![1])).toBeCloseTo(0.26, 4);
    }
    const hail = build('hail').children[0]!.mesh!;
    centres(hail, 6).forEach(([x, y], piece) => {
      for (let k = 0; k < 6; k++) {
        const [px, py] = point(hail, piece * 6 + k);
        expect(Math.hypot(px - x, py - y)).toBeCloseTo(0.075, 5);
      }
    });
  });

  test.each([
    // name, default tint, the parts the tint reaches
    ['raindrop', 0xff4f9fe8, [0]],
    ['rain', 0xffd6eeff, [0]],
    ['hail', 0xffffffff, [0]],
    ['hailstone', 0xfff2f9ff, [0]],
    ['raincloud', 0xffa7afc0, [0, 1, 2, 3]],
    ['storm_cloud', 0xff767f94, [0, 1, 2, 3]],
    ['rainbow', undefined, []],
    ['sun', 0xffffc53a, [1]],
    ['moon_full', 0xfffff3c4, [0, 1]],
    ['moon_half', 0xfffff3c4, [0]],
    ['moon_crescent', 0xfffff3c4, [0]],
    ['mist', 0xffe6eefa, [0, 1, 2, 3, 4]],
    ['star_dot', 0xfffff6cf, [0, 1, 2]],
  ] as const)('%s: no tint draws its default, and a tint reaches only the tinted parts', (name, tint, tinted) => {
    if (tint !== undefined) expectDefaultTint(weatherBuilders.get(name)!, tint);
    expect(tintedParts(weatherBuilders.get(name)!, (root) => root.children)).toEqual(tinted);
  });

  test('the storm cloud is the rain cloud with a yellow bolt in front, raw and scaled 0.66', () => {
    const grey = 0xff767f94;
    const storm = build('storm_cloud');
    const rain = build('raincloud', grey);
    expect(storm.children).toHaveLength(5);
    expect(look(rain)).toBe(JSON.stringify(JSON.parse(look(storm)).slice(0, 4)));
    const [base, left, right, top, bolt] = storm.children;
    expect([base!.color, base!.position.y, base!.scale.x, base!.scale.z, base!.glow]).toEqual([darken(grey, 0.14), 0.3, 0.92, 0.17, 1]);
    expect([left, right, top].map((p) => [p!.color, p!.position.x, p!.position.z, p!.bias, p!.glow])).toEqual([
      [grey, -0.55, 0.01, 0.02, 0.9],
      [grey, 0.55, 0.02, 0.04, 0.9],
      [lighten(grey, 0.06), 0, 0.03, 0.06, 0.9],
    ]);
    expect([bolt!.color, bolt!.scale.x, bolt!.scale.y, bolt!.bias, bolt!.glow]).toEqual([0xffffd23f, 0.66, 0.66, 0.1, 1]);
    expect(build('storm_cloud', green, new Shapes(nightLight)).children[4]!.color).toBe(0xffffd23f);
  });

  test('the rainbow is six bands of its own colours, outermost red, from radius 2.5 down to 1.66', () => {
    const node = build('rainbow', green, new Shapes(nightLight)).children[0]!;
    expect([node.color, node.opacity]).toEqual([0xffffffff, 0.92]);
    const mesh = node.mesh!;
    expect([mesh.vertexCount, mesh.triangleCount]).toEqual([6 * 38, 6 * 36]);
    const bands = [0xffe8504a, 0xfff59a3c, 0xfff7d842, 0xff5dbb63, 0xff4f8fe0, 0xff9b6bd6];
    bands.forEach((colour, i) => {
      const radii = new Set<string>();
      for (let v = 38 * i; v < 38 * (i + 1); v++) {
        expect(mesh.colors![v]).toBe(colour);
        const [x, y] = point(mesh, v);
        expect(y).toBeGreaterThanOrEqual(-1e-6);
        radii.add(Math.hypot(x, y).toFixed(4));
      }
      expect(radii).toEqual(new Set([(2.5 - 0.14 * i).toFixed(4), (2.36 - 0.14 * i).toFixed(4)]));
    });
  });

  test.each([
    // name, lit area as a share of the disc, x range of the lit part
    ['moon_full', 1, -0.5, 0.5],
    ['moon_half', 0.5, 0, 0.5],
    ['moon_crescent', 0.19, 0, 0.5],
  ] as const)('%s lights %s of the disc, from x %s to %s', (name, share, left, right) => {
    const moon = build(name).children.at(-1)!;
    const mesh = moon.mesh!;
    expect([mesh.triangleCount, moon.position.y, moon.glow, moon.doubleSided]).toEqual([32, 0.5, 1, true]);
    expect(new Set(mesh.colors)).toEqual(new Set([0xffffffff]));
    // The 32-sided disc falls short of a true circle's area by 0.6 %.
    expect(area(mesh) / (Math.PI * 0.25)).toBeCloseTo(share * 0.9936, 2);
    const xs = Array.from({ length: mesh.vertexCount }, (_, v) => point(mesh, v)[0]);
    expect(Math.min(...xs)).toBeCloseTo(left, 5);
    expect(Math.max(...xs)).toBeCloseTo(right, 5);
  });

  test('only the full moon has a halo; the moons, the sun, the star and the rainbow shine the same at night', () => {
    expect(['moon_full', 'moon_half', 'moon_crescent'].map((n) => build(n).children.length)).toEqual([2, 1, 1]);
    expect(build('moon_full').children[0]!.opacity).toBe(0.22);
    for (const name of ['moon_full', 'moon_half', 'moon_crescent', 'sun', 'star_dot', 'rainbow']) {
      expect(look(build(name, undefined, new Shapes(nightLight))), name).toBe(look(build(name)));
    }
    expect(look(build('raindrop', undefined, new Shapes(nightLight)))).not.toBe(look(build('raindrop')));
  });

  test('mist takes the light of the hour at half strength', () => {
    const colours = (light: number) => new Set(build('mist', undefined, new Shapes(light)).children.map((n) => n.color));
    expect(colours(0xffffffff)).toEqual(new Set([0xffe6eefa]));
    // e6 ee fa under 7f 8f d0 is 73 85 cc; half-way back to the tint is ad ba e3.
    expect(colours(nightLight)).toEqual(new Set([0xffadbae3]));
  });

  test('the star twinkles: two diamonds crossing at its centre, long upright and long across', () => {
    const [, upright, across] = build('star_dot').children;
    expect(upright!.mesh).toBe(across!.mesh);
    expect([upright!.scale.x, upright!.scale.y, across!.scale.x, across!.scale.y]).toEqual([0.09, 0.36, 0.36, 0.09]);
    expect([upright!.position, across!.position]).toMatchObject([{ x: 0, y: 0.18 }, { x: 0, y: 0.18 }]);
  });
});
