import { describe, expect, it } from 'vitest';
import { lighten } from '../core/theme';
import { Mesh } from '../three_d/mesh';
import type { Node3 } from '../three_d/node3';
import { Camera3, type Scene3 } from '../three_d/scene3';
import { Stage3 } from './stage3';
import { StageTheme } from './stage_theme';

const build = (theme: StageTheme, floor = 0xff7a8c99) => Stage3.build(new Camera3(22, 2.6), floor, theme);
const stars = (scene: Scene3) => scene.root.children.filter((n) => n.mesh === Mesh.disc({ segments: 4 }));
/** Positions and opacities of every stage node, rounded, for comparing two builds. */
const pose = (scene: Scene3) => scene.root.children.map((n: Node3) => [n.position.x, n.position.y, n.position.z, n.opacity].map((v) => v.toFixed(6)).join(','));

describe('StageTheme', () => {
  it('maps every location to its theme, and anything else to dusk', () => {
    const table: [string, StageTheme][] = [
      ['forge', StageTheme.forge],
      ['observatory', StageTheme.observatory],
      ['concert_hall', StageTheme.observatory],
      ['lab', StageTheme.lab],
      ['atelier', StageTheme.lab],
      ['archive', StageTheme.archive],
      ['vevaduzadoz', StageTheme.archive],
      ['council', StageTheme.archive],
      ['grove', StageTheme.grove],
      ['harbour', StageTheme.harbour],
      ['inner_compass', StageTheme.harbour],
      ['', StageTheme.dusk],
      ['Forge', StageTheme.dusk],
      ['toString', StageTheme.dusk],
    ];
    for (const [location, theme] of table) expect(StageTheme.forLandmark(location), location).toBe(theme);
  });

  it('keeps the declared order and names its members', () => {
    expect(StageTheme.values.map(String)).toEqual([
      'StageTheme.dusk', 'StageTheme.forge', 'StageTheme.observatory', 'StageTheme.lab', 'StageTheme.archive', 'StageTheme.grove', 'StageTheme.harbour',
    ]);
    expect(StageTheme.values.map((t) => t.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(StageTheme.values.filter((t) => t.distance === 0xff111833)).toEqual([StageTheme.dusk, StageTheme.observatory, StageTheme.lab, StageTheme.archive]);
  });
});

describe('Stage3.floorTone', () => {
  it('gives a true grey the theme base colour and tints by any other colour', () => {
    for (const theme of StageTheme.values) {
      const base = build(theme, 0xff808080).root.children[3].color;
      expect(base).toBe(lighten(Stage3.floorTone(0xff808080, theme), 0.05));
    }
    expect(Stage3.floorTone(0xff808080, StageTheme.dusk)).toBe(0xff26405a);
    expect(Stage3.floorTone(0xff808080, StageTheme.forge)).toBe(0xff3a2e35);
    // The default floor is not grey (red and blue differ by about 0.12), so it tints.
    expect(Stage3.floorTone(0xff7a8c99, StageTheme.dusk)).not.toBe(0xff26405a);
  });

  it('blends 38% towards the colour muted to saturation 0.45 and lightness 0.36', () => {
    // Pure red muted: hue 0, s 0.45, l 0.36 gives (133, 51, 51); 38% of the way from 0xFF26405A.
    const mix = (a: number, b: number) => Math.round(a + (b - a) * 0.38);
    const expected = ((0xff << 24) | (mix(0x26, 133) << 16) | (mix(0x40, 51) << 8) | mix(0x5a, 51)) >>> 0;
    expect(Stage3.floorTone(0xffff0000, StageTheme.dusk)).toBe(expected);
  });
});

describe('Stage3.build', () => {
  it('puts the stage nodes under the root in order, with the theme skies', () => {
    const scene = build(StageTheme.harbour);
    const [far, drum, floor, stones, rim, left, right] = scene.root.children;
    expect(scene.skyTop).toBe(0xff0e1433);
    expect(scene.skyBottom).toBe(StageTheme.harbour.skyBottom);
    expect(far.mesh).toBe(Stage3._distance(StageTheme.harbour));
    expect([far.glow, far.bias, far.position.y]).toEqual([1, -60, -0.45]);
    expect([drum.mesh, drum.bias, drum.scale.x]).toEqual([Mesh.cylinder(64), -50, 7.5]);
    expect([floor.mesh, floor.bias]).toEqual([Mesh.disc({ segments: 64 }), -45]);
    expect([stones.mesh, stones.bias]).toEqual([Stage3._flagstones(), -38.5]);
    expect([rim.mesh, rim.scale.x, rim.opacity]).toEqual([Mesh.torus(72, 3, 0.012), 7.15, 0.7]);
    expect([left.position.x, left.position.z, right.position.x]).toEqual([-5.4, -4.6, 5.4]);
    expect(build(StageTheme.observatory).skyTop).toBe(0xff070b1e);
  });

  it('gives each theme its scenery: stars only where the theme has them, orange lamps only in the forge', () => {
    const expected: Record<string, number> = { dusk: 18, forge: 0, observatory: 46, lab: 0, archive: 12, grove: 0, harbour: 16 };
    for (const theme of StageTheme.values) {
      const scene = build(theme);
      expect(stars(scene).length, theme.name).toBe(expected[theme.name]);
      const lamp = scene.root.children[5].children[2];
      expect(lamp.color, theme.name).toBe(theme === StageTheme.forge ? 0xffffa45c : 0xfff6e3b4);
    }
    const counts = (theme: StageTheme) => build(theme).root.children.length - 7;
    expect(counts(StageTheme.forge)).toBe(2 + 14);
    expect(counts(StageTheme.lab)).toBe(2 + 8);
    expect(counts(StageTheme.archive)).toBe(8 + 12);
    expect(counts(StageTheme.grove)).toBe(8 + 10);
    expect(counts(StageTheme.harbour)).toBe(12 + 2 + 16);
    expect(counts(StageTheme.observatory)).toBe(46 + 1);
  });

  it('builds the same stage every time, sharing the large meshes', () => {
    for (const theme of StageTheme.values) {
      const a = build(theme);
      const b = build(theme);
      expect(a.root.children[0].mesh).toBe(b.root.children[0].mesh);
      expect(a.root.children[3].mesh).toBe(b.root.children[3].mesh);
      a.tick(1.7);
      b.tick(1.7);
      expect(pose(a)).toEqual(pose(b));
    }
  });

  it('keeps the idle motions within their ranges while the scene ticks', () => {
    const scene = build(StageTheme.forge);
    const sparks = scene.root.children.filter((n) => n.mesh === Mesh.sphere({ segments: 4, rings: 3 }));
    for (let i = 0; i < 600; i++) {
      scene.tick(1 / 30);
      for (const s of sparks) {
        expect(s.position.y).toBeGreaterThanOrEqual(1.75);
        expect(s.position.y).toBeLessThan(3.95);
        expect(s.opacity).toBeGreaterThan(0);
      }
    }
    expect(sparks).toHaveLength(14);
  });

  it('stops the idle motions once the scene is disposed', async () => {
    const scene = build(StageTheme.grove);
    const fly = scene.root.children.at(-1)!;
    scene.tick(2);
    scene.dispose();
    await Promise.resolve();
    await Promise.resolve();
    const x = fly.position.x;
    scene.tick(3);
    expect(fly.position.x).toBe(x);
    expect(scene.tweens).toHaveLength(0);
  });

  it('keeps the chain running across its 4 s links', async () => {
    const scene = build(StageTheme.dusk);
    const star = stars(scene)[0];
    let still = 0;
    for (let i = 0; i < 300; i++) {
      const before = star.opacity;
      scene.tick(0.05);
      await Promise.resolve();
      if (star.opacity === before) still++;
    }
    // 15 s of twinkling, with no frame missed where one link hands over to the next.
    expect(still).toBe(0);
    expect(scene.tweens.length).toBeGreaterThan(0);
  });
});

describe('Stage3 meshes', () => {
  it('lays 134 flagstones in seven rings, ending at radius 7.0 inside the rim', () => {
    const mesh = Stage3._flagstones();
    expect(mesh.radius).toBeCloseTo(7.0, 5);
    // The centre stone is a 16-sided fan; every other stone is two quads over six vertices.
    expect(mesh.triangleCount).toBe(16 + 133 * 4);
    expect(mesh.vertexCount).toBe(18 + 133 * 6);
    const rings = new Map<number, number>();
    for (let s = 0; s < 133; s++) {
      const v = 18 + s * 6;
      const r = Math.hypot(mesh.positions[v * 3], mesh.positions[v * 3 + 2]);
      const ring = Math.round(r * 100);
      rings.set(ring, (rings.get(ring) ?? 0) + 1);
    }
    expect([...rings.values()]).toEqual([8, 14, 19, 25, 31, 36]);
    const shades = new Set(mesh.colors);
    expect(shades.size).toBeGreaterThan(30);
    for (const c of shades) expect((c >>> 16) & 0xff).toBeGreaterThanOrEqual(214);
  });

  it('fades the far ground from the theme distance colour towards its lower sky', () => {
    const mesh = Stage3._distance(StageTheme.forge);
    expect(mesh.vertexCount).toBe(1 + 5 * 41);
    expect(mesh.triangleCount).toBe(40 + 4 * 80);
    expect(mesh.radius).toBeCloseTo(60, 4);
    expect(mesh.colors![0]).toBe(0xff1c1424);
    expect(mesh.colors![1]).toBe(0xff1c1424);
    // The outer ring is 90% of the way to the lower sky 0xFF6B3A3E.
    const towards = (a: number, b: number) => Math.round(a + (b - a) * 0.9);
    expect(mesh.colors!.at(-1)).toBe(((0xff << 24) | (towards(0x1c, 0x6b) << 16) | (towards(0x14, 0x3a) << 8) | towards(0x24, 0x3e)) >>> 0);
  });
});
