import { describe, expect, test } from 'vitest';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { skies, type Backdrop, type Sky } from '../picture';
import { Shapes, backdropTint } from '../shapes';
import { built, run, top } from '../testing/backdrop_bed';
import { parts } from '../testing/node_walk';
import { Backdrops } from './backdrops';
import { florenceAtStage, voyagerCitySets } from './voyager_city_sets';

const ours = Object.keys(voyagerCitySets) as Backdrop[];

const v3 = (v: Vec3): number[] => [v.x, v.y, v.z];
const shape = (n: Node3): number[] => [...v3(n.position), ...v3(n.scale), ...v3(n.rotation), n.bias, n.opacity];
const fingerprint = (b: Backdrops): number[][] => parts(b.scene.root).map((n) => [...shape(n), n.color, n.glow]);

/** The sky bodies and clouds hang between z −33.4 and −33; nothing else of these sets does. */
const heavenly = (n: Node3) => n.position.z <= -32.9 && n.position.z >= -33.5;
const earthly = (b: Backdrops): Node3[] => top(b).filter((n) => !heavenly(n)).flatMap((n) => [n, ...parts(n)]);

const k = 1.1;
/** The parts of the cathedral dome: everything on its upright axis far behind the street. */
const dome = (b: Backdrops) => top(b).filter((n) => n.position.x === 0.6 && n.position.z === -30);
const courses = (b: Backdrops) => dome(b).filter((n) => n.bias === -2.9);
/** The top of a part standing on its centre: half its height above it. */
const topOf = (n: Node3) => n.position.y + n.scale.y / 2;
const bottomOf = (n: Node3) => n.position.y - n.scale.y / 2;
const shellRadius = (f: number) => 2.15 * k * Math.sqrt(Math.max(0, 1 - 0.92 * f * f));

/** The street drawn with its dome raised to the share `built`. */
function street(built: number, sky: Sky = 'day'): Backdrops {
  const b = new Backdrops({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(backdropTint(sky, 'florenceStreet')), sky, animators: [] });
  florenceAtStage(b, { built });
  return b;
}

describe('Florence, lake-city and Benin sets', () => {
  test('all nine are drawn by their own sets', () => {
    expect(ours).toEqual(['florenceStreet', 'domeTop', 'brickYard', 'florenceDome', 'lakeCity', 'palaceHall', 'causeway', 'beninCourt', 'castersYard', 'mangroveCreek']);
  });

  test.each(skies)('at %s each builds the same scene twice, lies at or behind the people, and stays finite in motion', (sky) => {
    for (const backdrop of ours) {
      const b = built(backdrop, sky);
      expect(fingerprint(built(backdrop, sky)), backdrop).toEqual(fingerprint(b));
      for (const node of top(b)) expect(node.bias, backdrop).toBeLessThanOrEqual(0);
      for (const [t, still] of [[7.5, false], [1e5, false], [0, true]] as const) {
        run(b, t, still);
        expect(fingerprint(b).flat().every(Number.isFinite), `${backdrop} at ${t}`).toBe(true);
      }
    }
  });

  // Each row: the backdrop, what it is, how to pick it, and the x (or y) of every one in order.
  test.each([
    ['lakeCity', 'white houses', (n: Node3) => n.position.z === -20 && n.scale.y === 1.4, 'x', [-12, -8.6, -5.2, -1.8, 5.0, 8.4, 11.8]],
    ['causeway', 'white houses', (n: Node3) => n.position.z === -24 && n.scale.y === 1.2, 'x', [-8, -4.8, 4.8, 8]],
    ['domeTop', 'brick courses', (n: Node3) => n.scale.x === 24 && n.scale.y === 0.03, 'y', [0.3, 0.6, 0.9, 1.2, 1.5, 1.8, 2.1, 2.4, 2.7, 3.0]],
    ['domeTop', 'walkway boards', (n: Node3) => n.scale.z === 9 && n.scale.x === 0.03, 'x', Array.from({ length: 23 }, (_, i) => -9 + 0.8 * i)],
    ['castersYard', 'wall ridges', (n: Node3) => n.scale.x === 30 && n.scale.y === 0.05, 'y', [0.35, 0.7, 1.05, 1.4, 1.75, 2.1, 2.45]],
    ['beninCourt', 'wall ridges', (n: Node3) => n.scale.x === 30 && n.scale.y === 0.05, 'y', [0.35, 0.7, 1.05, 1.4, 1.75, 2.1, 2.45, 2.8]],
  ] as const)('%s has its %s', (backdrop, _, pick, axis, at) => {
    const row = top(built(backdrop)).filter(pick);
    expect(row.map((n) => n.position[axis])).toEqual(at.map((v) => expect.closeTo(v, 9)));
  });

  test('the last brick course of the dome top lands a hair under 3 and the last board at 8.6, short of 9', () => {
    const nodes = top(built('domeTop'));
    const lastCourse = nodes.filter((n) => n.scale.x === 24 && n.scale.y === 0.03).at(-1)!;
    expect(lastCourse.position.y).toBeLessThan(3);
    // Every course lies on the shell's leaning front face, a hair proud of it, and within its height.
    const shell = nodes.find((n) => n.scale.x === 24 && n.scale.y === 3.2)!;
    const a = shell.rotation.x;
    for (const c of nodes.filter((n) => n.scale.x === 24 && n.scale.y === 0.03)) {
      expect(c.rotation.x).toBe(a);
      const dy = c.position.y - shell.position.y;
      const dz = c.position.z - shell.position.z;
      const up = dy * Math.cos(a) + dz * Math.sin(a);
      const out = dz * Math.cos(a) - dy * Math.sin(a);
      expect(Math.abs(up)).toBeLessThan(1.6);
      expect(out - c.scale.z / 2).toBeGreaterThan(0.3);
      expect(out - c.scale.z / 2).toBeLessThan(0.31);
    }
    expect(nodes.filter((n) => n.scale.z === 9 && n.scale.x === 0.03).at(-1)!.position.x).toBeLessThan(9 - 0.3);
  });

  test.each(['lakeCity', 'causeway'] as const)('%s: each volcano\'s snow wraps its upper slopes to the top, drawn over the cone', (backdrop) => {
    const nodes = top(built(backdrop));
    const cones = nodes.filter((n) => n.position.z === -32);
    const caps = nodes.filter((n) => n.position.z === -31.9);
    expect(cones.map((n) => n.position.x)).toEqual([-14, -4]);
    cones.forEach((cone, i) => {
      const cap = caps[i];
      const coneRadius = (y: number) => cone.scale.x * (1 - 0.88 * ((y - bottomOf(cone)) / cone.scale.y));
      expect(cap.scale.x).toBeGreaterThan(coneRadius(bottomOf(cap)));
      expect(topOf(cap)).toBeCloseTo(topOf(cone), 9);
      expect(cap.scale.x * cap.mesh!.positions[0]).toBeGreaterThanOrEqual(coneRadius(topOf(cone)));
      // Whole faces are sorted: the cone's long sides reach nearer than the cap's, so the cap needs a clear margin.
      expect(cap.bias - cone.bias).toBeGreaterThanOrEqual(1);
    });
  });

  test('the dome top roofs: fourteen in a row below the ground, in two tile colours, the same on every build', () => {
    const roofs = (b: Backdrops) => top(b).filter((n) => n.position.z === -24 && n.scale.x === 2 && n.scale.z === 2);
    const day = roofs(built('domeTop'));
    expect(day.map((n) => n.position.x)).toEqual(Array.from({ length: 14 }, (_, i) => expect.closeTo(2.4 * i - 16, 9)));
    for (const n of day) {
      expect(n.position.y).toBeGreaterThanOrEqual(-2);
      expect(n.position.y).toBeLessThan(-1.4);
      expect([0xffa0563a, 0xffb0603e]).toContain(n.color);
    }
    // The scatter is fixed by its seed, not by the sky or the build.
    expect(roofs(built('domeTop', 'night')).map((n) => n.position.y)).toEqual(day.map((n) => n.position.y));
    expect(new Set(day.map((n) => n.position.y)).size).toBe(14);
  });
});

describe('the cathedral dome at its stages', () => {
  test.each([
    // share built, the backdrop that shows it, courses, ring, lantern and point
    [0.3, 'florenceStreet', 2, true],
    [1, 'florenceDome', 6, false],
    [0, null, 0, true],
    [0.5, null, 3, true],
  ] as const)('built %d: %s shows %i courses; ring %s', (share, backdrop, count, ring) => {
    const b = backdrop ? built(backdrop) : street(share);
    const parts = dome(b);
    const [drum, band] = parts;
    // The drum stands on the ground and the band rings its top.
    expect(bottomOf(drum)).toBeCloseTo(0, 9);
    expect(band.position.y).toBeCloseTo(3.4 * k, 9);
    const shell = courses(b);
    expect(shell).toHaveLength(count);
    // The courses stack without gaps from the shell's base, each narrowing to where the next begins.
    shell.forEach((c, i) => {
      expect(bottomOf(c)).toBeCloseTo(3.6 * k + (i / 6) * 3.2 * k, 9);
      expect(c.scale.x).toBeCloseTo(shellRadius(i / 6), 9);
      // The cylinder's first vertex lies on its upper rim: its x is the top's radius factor.
      expect(c.scale.x * c.mesh!.positions[0]).toBeCloseTo(shellRadius(Math.min((i + 1) / 6, share)), 6);
      if (i > 0) expect(bottomOf(c)).toBeCloseTo(topOf(shell[i - 1]), 9);
    });
    const edge = shell.length ? topOf(shell.at(-1)!) : 3.6 * k;
    expect(edge).toBeCloseTo(3.6 * k + share * 3.2 * k, 9);
    const rest = parts.filter((n) => n.bias === -2.85);
    if (ring) {
      // The wooden ring rides the unfinished edge, a little wider than the shell there.
      expect(rest).toHaveLength(1);
      expect(rest[0].position.y).toBeCloseTo(edge + 0.15, 9);
      expect(rest[0].scale.x).toBeCloseTo(shellRadius(share) + 0.1, 9);
    } else {
      const [lantern, point] = rest;
      expect(rest).toHaveLength(2);
      expect(lantern.position.y).toBeCloseTo(7.1 * k, 9);
      expect(point.position.y).toBeCloseTo(7.6 * k, 9);
      expect(bottomOf(lantern)).toBeLessThan(edge);
      expect(bottomOf(point)).toBeLessThan(topOf(lantern));
    }
  });

  test('the street shows the second course shorter than the first; the finished shell reaches 6.8 units of 1.1 and closes to about 0.67', () => {
    const [first, second] = courses(built('florenceStreet'));
    expect(second.scale.y).toBeLessThan(first.scale.y);
    const last = courses(built('florenceDome')).at(-1)!;
    expect(topOf(last)).toBeCloseTo(6.8 * k, 9);
    expect(last.scale.x * last.mesh!.positions[0]).toBeCloseTo(0.67, 2);
  });

  test('the two stages are one street: only the dome differs', () => {
    const notDome = (b: Backdrops) => earthly(b).filter((n) => !(n.position.x === 0.6 && n.position.z === -30)).map(shape);
    expect(notDome(built('florenceDome'))).toEqual(notDome(built('florenceStreet')));
  });
});

describe('Florence, lake-city and Benin sets under the sky', () => {
  const fire = 0xffff9a3c;

  test.each(ours.flatMap((b) => (['sunset', 'night'] as const).map((sky) => [b, sky] as const)))(
    '%s at %s: apart from the sky bodies only the light changes, and the fires keep their colour',
    (backdrop, sky: Sky) => {
      const tint = new Shapes(backdropTint(sky, backdrop));
      const day = earthly(built(backdrop, 'day'));
      const lit = earthly(built(backdrop, sky));
      expect(lit.map(shape)).toEqual(day.map(shape));
      lit.forEach((n, i) => {
        // Groups draw nothing; sheets and props' drawings carry their colours per vertex.
        if (!n.mesh || n.mesh.colors) return;
        if (n.glow === 1 && day[i].color === fire) expect(n.color).toBe(fire);
        else expect(n.color, `${backdrop} node ${i}`).toBe(tint.t(day[i].color));
      });
    },
  );

  test.each([
    ['brickYard', 2],
    ['castersYard', 1],
  ] as const)('%s: its fire glows raw in every sky', (backdrop, count) => {
    for (const sky of skies) {
      const flames = top(built(backdrop, sky)).filter((n) => n.glow === 1 && n.color === fire);
      expect(flames, sky).toHaveLength(count);
    }
  });

  test.each(skies)('the Florence street windows stay dark at %s', (sky) => {
    const tint = new Shapes(backdropTint(sky, 'florenceStreet'));
    const windows = top(built('florenceStreet', sky)).filter((n) => n.scale.x === 0.02 && n.scale.z === 0.36);
    expect(windows).toHaveLength(12);
    for (const w of windows) expect([w.color, w.glow]).toEqual([tint.t(0xff4a3a2c), 0]);
  });
});

describe('Florence, lake-city and Benin sets in motion', () => {
  /** The motion the sky alone brings: drifting clouds by day and at sunset, twinkling stars at night. */
  const heavensMotion = (sky: Sky) => {
    const b = new Backdrops({ scene: new Scene3(new Camera3(20.6, 2.4)), shapes: new Shapes(), sky, animators: [] });
    b.heavens();
    return b.animators.length;
  };

  test.each([
    ['florenceStreet', 0],
    ['domeTop', 0],
    ['brickYard', 0],
    ['florenceDome', 0],
    ['lakeCity', 3],
    ['causeway', 4],
    ['beninCourt', 0],
    ['castersYard', 0],
    ['mangroveCreek', 3],
  ] as const)('%s moves only its sky and its %i glints', (backdrop, glints) => {
    for (const sky of skies) {
      const b = built(backdrop, sky);
      expect(b.animators, sky).toHaveLength(heavensMotion(sky) + glints);
      const water = top(b).filter((n) => n.bias === -13);
      expect(water).toHaveLength(glints);
      // At rest each glint lies where it was placed; in motion it slides along x only.
      const rest = water.map((n) => v3(n.position));
      run(b, 2.5, false);
      water.forEach((n, i) => expect([n.position.y, n.position.z]).toEqual(rest[i].slice(1)));
      run(b, 2.5, true);
      expect(water.map((n) => v3(n.position))).toEqual(rest);
    }
  });
});
