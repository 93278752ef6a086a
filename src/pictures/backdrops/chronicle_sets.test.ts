import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import { indoorBackdrops, skies, type Backdrop, type Sky } from '../picture';
import { ridge } from './backdrop_kit';
import { Backdrops } from './backdrops';
import { chronicleSets } from './chronicle_sets';
import { built, top, run } from '../testing/backdrop_bed';

const closeTo = (values: readonly number[]) => values.map((v) => expect.closeTo(v, 9));

/** Moments a moving scene is checked at: early, late, very late. */
const moments = [0, 0.37, 5, 12.5, 63, 1e5 + 0.3];

const floorSeams = (b: Backdrops) => top(b).filter((n) => n.bias === -15 && n.scale.z === 8);
const glints = (b: Backdrops) => top(b).filter((n) => n.bias === -13);
/** The parts of the street's houses: everything between the church tower and the cobbles. */
const houseParts = (b: Backdrops) => top(b).filter((n) => n.bias >= -1 && n.bias <= -0.8);
const houseBodies = (b: Backdrops) => houseParts(b).filter((n) => n.bias === -1);
const houseWindows = (b: Backdrops) => houseParts(b).filter((n) => n.bias === -0.8);

describe('chronicle sets', () => {
  test('the fifteen sets are drawn; the deck and the street are outdoors, the thirteen rooms on the indoor list', () => {
    const sets = Object.keys(chronicleSets) as Backdrop[];
    expect(sets.sort()).toEqual(['brewery', 'cottage', 'drawingRoom', 'forge', 'grocersShop', 'hallHouse', 'library', 'medievalStreet', 'parlour', 'printShop', 'prisonCell', 'refectory', 'shipDeck', 'study', 'upperRoom']);
    for (const b of sets) {
      expect(indoorBackdrops.has(b), b).toBe(b !== 'shipDeck' && b !== 'medievalStreet');
    }
  });

  test.each([
    // set, what, how to find them, how they run, count, first, last
    ['library', 'floor seams', floorSeams, 'x', 21, -9, 9],
    ['study', 'wainscot battens', (b: Backdrops) => top(b).filter((n) => n.bias === -2.7 && n.scale.x === 0.05), 'x', 16, -9, 9],
    ['refectory', 'flagstone seams', floorSeams, 'x', 17, -9, 8.6],
    ['shipDeck', 'deck seams', (b: Backdrops) => top(b).filter((n) => n.bias === -15 && n.scale.x === 90), 'z', 8, -2.4, 2.5],
    ['shipDeck', 'balusters', (b: Backdrops) => top(b).filter((n) => n.bias === -1.7), 'x', 19, -10, 9.8],
    ['printShop', 'sheets on the line', (b: Backdrops) => top(b).filter((n) => n.bias === -1.7), 'x', 13, -6.45, 0.99],
    ['refectory', 'stone courses', (b: Backdrops) => top(b).filter((n) => n.bias === -2.9), 'y', 5, 0.85, 4.25],
  ] as const)('%s has its %s', (backdrop, _, find, axis, count, first, last) => {
    const nodes = find(built(backdrop));
    expect(nodes).toHaveLength(count);
    const along = nodes.map((n) => n.position[axis]);
    expect([along[0], along[count - 1]]).toEqual(closeTo([first, last]));
    // Evenly spaced: every position comes from its index, so no step drifts.
    const step = (last - first) / (count - 1);
    expect(along).toEqual(closeTo(along.map((__, i) => first + step * i)));
  });

  test.each([
    // set, shelves by height, books or jars on each
    ['library', [0.3, 1.1, 1.9, 2.7, 3.5], 12],
    ['study', [0.35, 1.2, 2.05, 2.9], 9],
  ] as const)('%s fills its bookcases: a board at each shelf height, full of books drawn over the carcass', (backdrop, heights, books) => {
    const b = built(backdrop);
    const cases = backdrop === 'library' ? [-4.6, 4.6] : [-5];
    const boards = top(b).filter((n) => n.bias === -2.4 && n.position.z === -3.72 && cases.includes(n.position.x));
    expect(boards.map((n) => n.position.y).sort((p, q) => p - q)).toEqual(closeTo(heights.flatMap((h) => cases.map(() => h))));
    const onCases = top(b).filter((n) => n.bias === -2.3 && n.position.z === -3.7 && cases.some((x) => Math.abs(n.position.x - x) < 1.7));
    expect(onCases).toHaveLength(heights.length * cases.length * books);
    // Books, not jars: boxes standing on their boards.
    expect(onCases.every((n) => n.scale.x === 0.18)).toBe(true);
    // The carcass stands a little before its books; with no depth buffer, what draws later is
    // the nearer front face plus bias, and the books and boards must win over the carcass.
    const drawnAt = (n: Node3) => n.position.z + n.scale.z / 2 + n.bias;
    const carcasses = top(b).filter((n) => cases.includes(n.position.x) && n.scale.y > 3 && n.position.z > -3.7);
    expect(carcasses).toHaveLength(cases.length);
    const wall = top(b).find((n) => n.bias === -3 && n.scale.x === 44)!;
    for (const carcass of carcasses) {
      expect(carcass.position.z + carcass.scale.z / 2).toBeGreaterThan(onCases[0]!.position.z + onCases[0]!.scale.z / 2);
      for (const n of [...onCases, ...boards]) expect(drawnAt(n)).toBeGreaterThan(drawnAt(carcass) + 0.05);
      expect(drawnAt(carcass)).toBeGreaterThan(drawnAt(wall) + 0.05);
    }
  });

  test('the print shop hangs its sheets from one cord, from −6.8 to 1.8, each sheet under it with two columns of print', () => {
    const b = built('printShop');
    const cord = top(b).find((n) => n.bias === -1.8)!;
    expect([cord.position.x - cord.scale.x / 2, cord.position.x + cord.scale.x / 2]).toEqual(closeTo([-6.8, 1.8]));
    const sheets = top(b).filter((n) => n.bias === -1.7);
    const print = top(b).filter((n) => n.bias === -1.65);
    expect(print).toHaveLength(2 * sheets.length);
    for (const [i, sheet] of sheets.entries()) {
      const sheetTop = sheet.position.y + sheet.scale.y / 2;
      expect(sheetTop).toBeLessThanOrEqual(cord.position.y);
      expect(sheetTop).toBeGreaterThan(cord.position.y - cord.scale.y);
      // The print lies on the sheet, in front of it and within its edges.
      for (const col of print.slice(2 * i, 2 * i + 2)) {
        expect(col.position.z).toBeGreaterThan(sheet.position.z);
        expect(Math.abs(col.position.x - sheet.position.x) + col.scale.x / 2).toBeLessThanOrEqual(sheet.scale.x / 2);
        expect(col.opacity).toBe(0.55);
      }
    }
  });

  test('soot darkens the forge plaster; the print shop has none', () => {
    const plaster = (backdrop: Backdrop) => top(built(backdrop)).find((n) => n.bias === -3 && n.scale.x === 44)!.color;
    expect(plaster('printShop')).toBe(0xffd8cbb0);
    expect(plaster('forge')).toBe(darken(0xffd8cbb0, 0.12));
  });

  test('shipDeck glints: 12 from a fixed seed, at 0.7 when still and within [0.4, 0.75] while twinkling', () => {
    const b = built('shipDeck');
    const shown = glints(b);
    expect(shown).toHaveLength(12);
    const laid = (g: readonly Node3[]) => g.map((n) => [n.position.x, n.position.z, n.scale.x]);
    expect(laid(shown)).toEqual(laid(glints(built('shipDeck', 'night'))));
    for (const n of shown) {
      expect(n.position.x).toBeGreaterThanOrEqual(-14);
      expect(n.position.x).toBeLessThan(14);
      expect(n.position.z).toBeLessThanOrEqual(-8);
      expect(n.position.z).toBeGreaterThan(-26);
      expect(n.scale.x).toBeGreaterThanOrEqual(0.5);
      expect(n.scale.x).toBeLessThan(1.1);
    }
    for (const t of moments) {
      run(b, t, false);
      for (const n of shown) {
        expect(n.opacity).toBeGreaterThanOrEqual(0.4);
        expect(n.opacity).toBeLessThanOrEqual(0.75);
      }
    }
    // Each twinkles on its own phase.
    run(b, 2, false);
    expect(shown.map((n) => n.opacity)).toEqual(closeTo(shown.map((_, k) => 0.4 + 0.35 * Math.abs(Math.sin(2.4 + k)))));
    run(b, 2, true);
    expect(new Set(shown.map((n) => n.opacity))).toEqual(new Set([0.7]));
  });

  test.each([
    ['shipDeck', 12 + 2],
    ['medievalStreet', 2],
    ['library', 0],
    ['study', 0],
    ['refectory', 0],
    ['forge', 0],
    ['printShop', 0],
    ['cottage', 0],
    ['brewery', 0],
    ['grocersShop', 0],
    ['drawingRoom', 0],
    ['prisonCell', 0],
    ['parlour', 0],
    ['upperRoom', 0],
    ['hallHouse', 0],
  ] as const)('%s adds %i animators by day, its sky included', (backdrop, count) => {
    expect(built(backdrop).animators).toHaveLength(count);
  });

  test.each(skies)('the rooms show no sky bodies at %s', (sky) => {
    for (const backdrop of ['library', 'study', 'refectory', 'forge', 'printShop', 'cottage', 'brewery', 'grocersShop', 'drawingRoom', 'prisonCell', 'parlour', 'upperRoom', 'hallHouse'] as const) {
      expect(top(built(backdrop, sky)).filter((n) => n.position.z <= -33 && n.position.z >= -33.4), backdrop).toEqual([]);
    }
  });

  test.each([
    ['day', 0xffc8643a, 0.6],
    ['sunset', 0xffff9a3c, 1],
    ['night', 0xffff9a3c, 1],
  ] as const)('the cottage hearth at %s: embers by day, a bright fire once the room is lit', (sky, colour, glow) => {
    const fire = top(built('cottage', sky)).filter((n) => n.bias === -1.9);
    expect(fire.map((n) => [n.color, n.glow])).toEqual([[colour, glow]]);
  });

  test.each(skies)('the forge fire looks the same at %s: raw coals and glow, whatever the light', (sky) => {
    const fire = top(built('forge', sky)).filter((n) => n.color === 0xffff9a3c || n.color === 0xffffb060);
    expect(fire.map((n) => [n.color, n.glow, n.opacity])).toEqual([
      [0xffff9a3c, 1, 1],
      [0xffffb060, 1, 0.22],
    ]);
  });

  test.each([
    ['day', 0xff5e6b78, 0.2],
    ['sunset', 0xffffd27a, 1],
    ['night', 0xffffd27a, 1],
  ] as const)('the street house windows at %s', (sky, colour, glow) => {
    const windows = houseWindows(built('medievalStreet', sky));
    expect(windows).toHaveLength(12);
    // Lit panes ignore the light; dark glass is under it, which by day is white.
    expect(new Set(windows.map((n) => [n.color, n.glow].join()))).toEqual(new Set([[colour, glow].join()]));
  });

  test('the street houses run left row first, each from its nearest, through the four wall colours', () => {
    const bodies = houseBodies(built('medievalStreet'));
    expect(bodies.map((n) => [n.position.x, n.position.z])).toEqual([
      [-3.9, -4.6],
      [-6.4, -5.4],
      [-9, -6.2],
      [3.9, -4.6],
      [6.4, -5.4],
      [9, -6.2],
    ]);
    expect(bodies.map((n) => n.color)).toEqual([0xffe2d6bc, 0xffd9c7a2, 0xffe8dcc8, 0xffcdbb9a, 0xffe2d6bc, 0xffd9c7a2]);
  });

  test('every street house stands on the ground with its roof on top and its timbers on its front', () => {
    const b = built('medievalStreet', 'night');
    const parts = houseParts(b);
    for (const body of houseBodies(b)) {
      const { x, z } = body.position;
      const [w, h, d] = [body.scale.x, body.scale.y, body.scale.z];
      expect(body.position.y - h / 2).toBe(0);
      const own = parts.filter((n) => Math.abs(n.position.x - x) <= w / 2 && n.position.z >= z - d && n.position.z <= z + d && n !== body);
      const roof = own.filter((n) => n.mesh === ridge());
      expect(roof.map((n) => [n.position.y, n.scale.x, n.scale.y * 0.6, n.scale.z])).toEqual([[h, expect.closeTo(1.06 * w, 9), expect.closeTo(0.96, 9), 1.65]]);
      const front = own.filter((n) => n.mesh !== ridge());
      // Three posts, three rails, a brace and two windows.
      expect(front).toHaveLength(9);
      for (const n of front) {
        // Each stands just proud of the body's face, draws over it and stays below the eaves.
        expect(n.position.z).toBeGreaterThan(z + d / 2);
        expect(n.position.z - z - d / 2).toBeLessThan(0.05);
        expect(n.bias).toBeGreaterThan(body.bias);
        const rz = n.rotation.z;
        const halfHeight = (n.scale.y / 2) * Math.abs(Math.cos(rz)) + (n.scale.x / 2) * Math.abs(Math.sin(rz));
        expect(n.position.y + halfHeight).toBeLessThanOrEqual(h + 1e-9);
      }
    }
  });

  test('the church tower closes the street, its spire a square pyramid on top', () => {
    const [tower, spire] = top(built('medievalStreet')).filter((n) => n.position.z === -22);
    const towerTop = tower!.position.y + tower!.scale.y / 2;
    // Its foot sits within the tower's top, so no sky shows between them.
    expect(spire!.position.y - spire!.scale.y / 2).toBeLessThanOrEqual(towerTop);
    expect(spire!.position.y + spire!.scale.y / 2).toBeGreaterThan(towerTop + 1);
    expect(spire!.scale.x).toBeLessThanOrEqual(tower!.scale.x);
    expect(spire!.rotation.y).toBeCloseTo(Math.PI / 4, 12);
  });

  test('the street cobbles come from a fixed seed: 26 patches on the street, the same at every sky', () => {
    const cobbles = (sky: Sky) => top(built('medievalStreet', sky)).filter((n) => n.bias === -14);
    const laid = cobbles('day').map((n) => [n.position.x, n.position.z, n.scale.x]);
    expect(laid).toHaveLength(26);
    expect(cobbles('night').map((n) => [n.position.x, n.position.z, n.scale.x])).toEqual(laid);
    for (const [x, z, a] of laid) {
      expect(Math.abs(x!)).toBeLessThanOrEqual(7);
      expect(z).toBeGreaterThanOrEqual(-6);
      expect(z).toBeLessThan(2);
      expect(a).toBeGreaterThanOrEqual(0.18);
      expect(a).toBeLessThan(0.28);
    }
  });
});
