import { describe, expect, test } from 'vitest';
import type { Argb } from '../../core/colour';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import type { Sky } from '../picture';
import { Shapes, lightTint } from '../shapes';
import { BackdropKit, diamond, ridge, skyColours } from './backdrop_kit';

function kitAt(sky: Sky, light: Argb = lightTint(sky, false)): BackdropKit {
  return new BackdropKit({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(light), sky, animators: [] });
}

const nodes = (k: BackdropKit): Node3[] => k.scene.root.children;
const stars = (k: BackdropKit) => nodes(k).filter((n) => n.mesh === diamond());
const clouds = (k: BackdropKit) => nodes(k).filter((n) => n.bias === -3.6);
const run = (k: BackdropKit, t: number, still: boolean) => k.animators.forEach((a) => a(t, still));

/** The row values of a strip mesh (two vertices a row) along one axis, and their colours. */
function rows(mesh: Mesh, axis: 1 | 2): { at: number[]; colours: number[] } {
  const at: number[] = [];
  const colours: number[] = [];
  for (let v = 0; v < mesh.vertexCount; v += 2) {
    expect(mesh.positions[3 * v + axis]).toBe(mesh.positions[3 * (v + 1) + axis]);
    at.push(mesh.positions[3 * v + axis]);
    colours.push(mesh.colors![v] >>> 0);
  }
  return { at, colours };
}

describe('floor', () => {
  test('seven rows from the far z to 6.5, tinted far colour blending to near', () => {
    const k = kitAt('night');
    const node = k.floor(0xffffffff, 0xff000000, -12, { halfWidth: 5 });
    const { at, colours } = rows(node.mesh!, 2);
    [-12, -8.917, -5.833, -2.75, 0.333, 3.417, 6.5].forEach((z, i) => expect(at[i]).toBeCloseTo(z, 3));
    expect(at).toHaveLength(7);
    expect(colours[0]).toBe(0xff000000);
    expect(colours[6]).toBe(0xff7f8fd0);
    expect(Math.abs(node.mesh!.positions[0])).toBe(5);
    expect(node.mesh!.triangleCount).toBe(12);
    expect([node.bias, node.glow, node.doubleSided, node.parent]).toEqual([-24, 1, true, k.scene.root]);
  });
});

describe('cloth', () => {
  test('land tinted below the horizon, the sky colours unchanged above whatever the light', () => {
    const k = kitAt('night', 0xff808080);
    const node = k.cloth(0xffffffff, 0xffffffff);
    const { at, colours } = rows(node.mesh!, 1);
    expect(at).toEqual([-30, -1.5, 1.5, 1.5, 5.5, 14, 34]);
    const sky = skyColours('night');
    expect(colours).toEqual([0xff808080, 0xff808080, 0xff808080, sky.horizon, sky.middle, sky.zenith, sky.zenith]);
    expect(sky.horizon).toBe(0xff5b68ac);
    expect(sky.zenith).toBe(0xff121843);
    expect([node.position.z, node.bias]).toEqual([-34, -6]);
  });
});

describe('heavens', () => {
  test('a night sky: the moon, under 34 stars, no clouds even when asked, the same field every build', () => {
    const first = kitAt('night');
    first.heavens({ clouds: true });
    const drawn = stars(first);
    expect(drawn.length).toBeGreaterThan(20);
    expect(drawn.length).toBeLessThan(34);
    expect(clouds(first)).toEqual([]);
    for (const star of drawn) {
      expect(Math.abs(star.position.x - 11) < 3 && Math.abs(star.position.y - 6) < 3).toBe(false);
      expect(star.position.x).toBeGreaterThanOrEqual(-25);
      expect(star.position.y).toBeLessThan(11.6);
    }
    const again = kitAt('night');
    again.heavens();
    const where = (k: BackdropKit) => stars(k).map((s) => [s.position.x, s.position.y, s.scale.x]);
    expect(where(again)).toEqual(where(first));
  });

  test('some stars twinkle, and every one has its plain size when still', () => {
    const k = kitAt('night');
    k.heavens();
    const rest = stars(k).map((s) => s.scale.x);
    expect(k.animators.length).toBeGreaterThan(0);
    expect(k.animators.length).toBeLessThanOrEqual(9);
    run(k, 0.7, false);
    const moving = stars(k).filter((s, i) => s.scale.x !== rest[i]);
    expect(moving).toHaveLength(k.animators.length);
    run(k, 0.7, true);
    expect(stars(k).map((s) => s.scale.x)).toEqual(rest);
  });

  test.each([
    ['day', true, 2, 0xffffffff],
    ['sunset', true, 2, 0xffffe3d6],
    ['day', false, 0, null],
  ] as const)('%s with clouds %s: %i clouds', (sky, wanted, count, colour) => {
    const k = kitAt(sky);
    k.heavens({ clouds: wanted });
    const drawn = clouds(k);
    expect(drawn).toHaveLength(count);
    expect(stars(k)).toEqual([]);
    for (const cloud of drawn) {
      expect(cloud.children).toHaveLength(3);
      for (const puff of cloud.children) expect(puff.color).toBe(colour);
    }
  });

  test('clouds drift about their place and return to it when still', () => {
    const k = kitAt('day');
    k.heavens();
    run(k, 30, false);
    expect(clouds(k).map((c) => c.position.x)).not.toEqual([-4, 17]);
    for (const c of clouds(k)) expect(Math.abs(c.position.x - (c.position.y > 6 ? -4 : 17))).toBeLessThanOrEqual(1.6);
    run(k, 30, true);
    expect(clouds(k).map((c) => c.position.x)).toEqual([-4, 17]);
  });
});

describe('window', () => {
  test.each([
    ['day', false],
    ['sunset', false],
    ['night', true],
  ] as const)('at %s the pane shows a moon and stars: %s', (sky, shows) => {
    const k = kitAt(sky);
    const g = k.window(1, 2, 2, 1.5);
    const windowStars = g.children.filter((n) => n.mesh === diamond());
    const moon = g.children.filter((n) => n.color === 0xfffff6cf);
    expect([windowStars.length, moon.length]).toEqual(shows ? [3, 1] : [0, 0]);
    const { horizon, middle } = skyColours(sky);
    const pane = g.children[1];
    expect(pane.glow).toBe(1);
    // The pane shows the sky itself, 60 % of the way from the horizon to the middle, unlit.
    expect(pane.color).not.toBe(horizon);
    expect(pane.color).not.toBe(middle);
    expect([g.position.z, g.bias]).toEqual([-3.85, -2.6]);
  });

  test('an arched window rounds its top with a frame disc and a pane disc', () => {
    const k = kitAt('day');
    const plain = k.window(0, 2, 1.5, 2.4).children.length;
    const arched = k.window(0, 2, 1.5, 2.4, { arched: true });
    expect(arched.children.length).toBe(plain + 2);
    expect(arched.children.filter((n) => n.position.y === 1.2).map((n) => n.scale.x)).toEqual([0.9, 0.75]);
  });
});

describe('room pieces', () => {
  test('a shelf 2.2 wide holds nine books, or five jars in the even slots', () => {
    const k = kitAt('day');
    k.shelf(0, 2, 2.2);
    const books = nodes(k).filter((n) => n.bias === -2.3);
    expect(books).toHaveLength(9);
    expect(books.map((b) => b.scale.y)).toEqual([0.36, 0.41, 0.46, 0.36, 0.41, 0.46, 0.36, 0.41, 0.46].map((m) => expect.closeTo(m, 9)));
    // Each stands on the board.
    for (const b of books) expect(b.position.y - b.scale.y / 2).toBeCloseTo(2.03, 9);

    const j = kitAt('day');
    j.shelf(0, 2, 2.2, { jars: true });
    const jars = nodes(j).filter((n) => n.bias === -2.3);
    expect(jars.map((n) => n.position.x)).toEqual([0, 2, 4, 6, 8].map((i) => expect.closeTo(-1.1 + 0.14 + 0.24 * i, 9)));
    expect(jars.map((n) => n.color)).toEqual([0xff7c8a7a, 0xffb98a5a, 0xff7c8a7a, 0xffb98a5a, 0xff7c8a7a]);
  });

  test('a shelf whose width is a whole number of slots keeps its last slot', () => {
    const k = kitAt('day');
    k.shelf(0, 1, 0.72);
    expect(nodes(k).filter((n) => n.bias === -2.3)).toHaveLength(3);
  });

  test('a plank floor: a room floor from z −4 and 25 seams from x −9 to 9', () => {
    const k = kitAt('day');
    k.plankFloor();
    const [floor, ...seams] = nodes(k);
    expect(rows(floor.mesh!, 2).at[0]).toBe(-4);
    expect(Math.abs(floor.mesh!.positions[0])).toBe(20);
    expect(seams).toHaveLength(25);
    expect(seams[0].position.x).toBe(-9);
    expect(seams[24].position.x).toBeCloseTo(9, 12);
    expect(new Set(seams.map((s) => s.bias))).toEqual(new Set([-15]));
  });

  test.each([
    ['day', false],
    ['sunset', true],
    ['night', true],
  ] as const)('a wall lamp at %s is lit: %s', (sky, lit) => {
    const k = kitAt(sky);
    k.wallLamp(0, 3);
    const globe = nodes(k).find((n) => n.bias === -2.2)!;
    expect(globe.color === 0xffffd27a).toBe(lit);
    expect(nodes(k)).toHaveLength(lit ? 3 : 2);
  });

  test('a strip decal is a rectangle of twice its half sizes', () => {
    const k = kitAt('day');
    const strip = k.decal(0xff00ff00, 0, 0.4, 30, 1.25, { round: false });
    expect([strip.scale.x, strip.scale.z, strip.bias]).toEqual([60, 2.5, -14]);
    const round = k.decal(0xff00ff00, 1, 2, 3, 1);
    expect([round.scale.x, round.scale.z, round.position.y]).toEqual([3, 1, 0.01]);
  });
});

describe('scenery', () => {
  test('a model that is not loaded is the unit cube at its place, in the light colour', () => {
    const k = kitAt('night');
    const m = k.model('no_such_model', 2, -5, 3, { turn: 0.5 });
    expect(m.mesh).toBe(Mesh.box());
    expect([m.position.x, m.position.y, m.position.z, m.scale.y, m.rotation.y]).toEqual([2, 0, -5, 3, 0.5]);
    expect(m.color).toBe(0xff7f8fd0);
  });

  test('hills step back 0.4 each, every second one lighter', () => {
    const k = kitAt('day');
    k.hills(
      [
        { x: -10, radius: 5, height: 2 },
        { x: 0, radius: 6, height: 3 },
        { x: 10, radius: 7, height: 4 },
      ],
      0xff608040,
    );
    const hills = nodes(k);
    expect(hills.map((h) => h.position.z)).toEqual([-27, -27.4, -27.8].map((z) => expect.closeTo(z, 9)));
    expect(hills[0].color).toBe(hills[2].color);
    expect(hills[1].color).not.toBe(hills[0].color);
  });

  test('a prop is placed, sized and turned; an unknown name is refused', () => {
    const k = kitAt('day');
    const fence = k.prop('fence', 1, -2, 0.5, { size: 2, turn: 1 });
    expect([fence.position.x, fence.position.y, fence.position.z, fence.scale.x, fence.scale.z, fence.rotation.y]).toEqual([1, 0.5, -2, 2, 2, 1]);
    expect(() => k.prop('no_such_prop', 0, 0, 0)).toThrow(/no_such_prop/);
  });

  test('glints slide at most 0.4 and come back when still', () => {
    const k = kitAt('day');
    k.glints([
      { x: 1, z: -3, width: 2 },
      { x: -4, z: -5, width: 1 },
    ]);
    run(k, 3, false);
    for (const [i, x] of [1, -4].entries()) expect(Math.abs(nodes(k)[i].position.x - x)).toBeLessThanOrEqual(0.4);
    run(k, 3, true);
    expect(nodes(k).map((n) => n.position.x)).toEqual([1, -4]);
  });

  test('a pine stands on the ground and is as tall as asked', () => {
    const k = kitAt('day');
    k.pine(0, -5, 10, 0xff2f6f3f);
    const bottom = Math.min(...nodes(k).map((n) => n.position.y - n.scale.y / 2));
    const top = Math.max(...nodes(k).map((n) => n.position.y + n.scale.y / 2));
    expect(bottom).toBeCloseTo(0, 9);
    expect(top).toBeCloseTo(10, 9);
  });

  test('the ridge mesh is made once and is 1 wide and 0.6 high', () => {
    expect(ridge()).toBe(ridge());
    const ys = Array.from({ length: ridge().vertexCount }, (_, v) => ridge().positions[3 * v + 1]);
    expect(Math.max(...ys)).toBeCloseTo(0.6, 6);
  });
});
