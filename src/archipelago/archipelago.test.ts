import { describe, expect, it } from 'vitest';
import { WayfarerLook } from '../avatar/wayfarer_look';
import { Vec3 } from '../three_d/math';
import { Archipelago, noInsets } from './archipelago';
import { IsleModels } from './isle_models';
import { Landmarks } from './landmarks';

const ids = Landmarks.all.map((l) => l.id);
const look = WayfarerLook.defaultLook;
const landscape = { width: 1280, height: 800 };
const portrait = { width: 800, height: 1280 };

function map({ port = 'forge', still = false, visited = [] as string[], quests = [] as string[] } = {}): Archipelago {
  const m = new Archipelago(look, port, still, visited, { quests });
  m.settleStill();
  return m;
}

/** Ticks the scene in 30 steps a second for `seconds` of scene time. */
function run(m: Archipelago, seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 30); i++) m.tick(1 / 30);
}

const streaks = (m: Archipelago) => m.scene.root.children.filter((n) => n.mesh === IsleModels.quad);

describe('Archipelago: building', () => {
  it('fogs every island not visited and none of the visited ones', () => {
    const fogged = map({ visited: ['forge', 'not-an-island'] });
    expect(ids.filter((id) => !fogged.isCharted(id))).toEqual(ids.slice(1));
    expect(fogged._fog.get('lab')).toHaveLength(5);
    const clear = map({ visited: ids });
    expect(clear._fog.size).toBe(0);
    expect([...ids, 'not-an-island'].every((id) => clear.isCharted(id))).toBe(true);
  });

  it('shows the markers of the quest islands only, and follows a new set', () => {
    const m = map({ quests: ['lab', 'harbour', 'nowhere'] });
    const shown = () => ids.filter((id) => m._markers.get(id)!.visible);
    expect(shown()).toEqual(['lab', 'harbour']);
    m.quests = new Set(['atelier']);
    expect(shown()).toEqual(['atelier']);
    m.quests = [];
    expect(shown()).toEqual([]);
  });

  it('moors the boat at its port facing the island, the camera on the port, and the sailor aboard', () => {
    const m = map({ port: 'harbour' });
    const dock = m.dockOf('harbour');
    expect([m.boat.position.x, m.boat.position.z]).toEqual([dock.x, dock.z]);
    expect(m.boat.rotation.y).toBeCloseTo(0.85 * Math.PI, 12);
    expect(m.focus).toEqual(m._anchors.get('harbour')!.position);
    expect(m.distance).toBe(44);
    expect(m.sailor.parent).toBe(m.boat);
    expect(m.sailor.action).toBe('look');
    expect(map({ port: 'nowhere' }).focus).toEqual(new Vec3(0, 0, 0));
  });

  it('gives the origin as label point and dock of an id without an island', () => {
    const m = map();
    expect(m.labelPoint('nowhere')).toEqual(new Vec3());
    expect(m.dockOf('nowhere')).toEqual(new Vec3());
    const anchor = m._anchors.get('lab')!.position;
    expect(m.labelPoint('lab')).toEqual(new Vec3(anchor.x, 6.8, anchor.z));
  });
});

describe('Archipelago: camera', () => {
  it('stops zooming at the nearest and farthest distances, by a factor of 1.25 a press', () => {
    const m = map();
    m.zoom(1.25);
    expect(m.distance).toBeCloseTo(44 / 1.25, 12);
    for (let i = 0; i < 20; i++) m.zoom(1.25);
    expect(m.distance).toBe(24);
    for (let i = 0; i < 20; i++) m.zoom(0.8);
    expect(m.distance).toBe(90);
  });

  it('keeps the focus inside the map however far it pans, and moves the sea with the finger', () => {
    const m = map();
    const x = m.focus.x;
    m.pan({ x: 100, y: 0 }, landscape);
    expect(m.focus.x).toBeLessThan(x);
    const z = m.focus.z;
    m.pan({ x: 0, y: 100 }, landscape);
    expect(m.focus.z).toBeLessThan(z);
    for (const [dx, dy] of [[1e5, 1e5], [-1e5, -1e5]]) {
      m.pan({ x: dx, y: dy }, landscape);
      expect(Math.abs(m.focus.x)).toBe(28);
      expect(Math.abs(m.focus.z)).toBe(20);
    }
  });

  it.each([
    ['landscape', landscape, noInsets],
    ['portrait', portrait, noInsets],
    ['landscape with overlays', landscape, { left: 0, top: 66, right: 56, bottom: 120 }],
  ])('fits every island into a %s view, with the sea up to its top edge', (_, size, insets) => {
    const m = map();
    m.fitAll(size, insets);
    expect(m.distance).toBeGreaterThanOrEqual(24);
    expect(m.distance).toBeLessThanOrEqual(90);
    for (const id of ids) {
      const p = m.project(m.labelPoint(id), size)!;
      expect(p.x).toBeGreaterThanOrEqual(insets.left);
      expect(p.x).toBeLessThan(size.width - insets.right);
      expect(p.y).toBeGreaterThanOrEqual(insets.top);
      expect(p.y).toBeLessThan(size.height - insets.bottom);
    }
    // The sea's far edge, where the camera faces, lies above the view, so no bare background shows under the sky.
    const far = new Vec3(m.focus.x - 110 * Math.sin(m.yaw), 0, m.focus.z - 110 * Math.cos(m.yaw));
    expect(m.project(far, size)!.y).toBeLessThan(0);
    // Only a view taller than the tablet's looks down more steeply; only a view taller than wide faces east, so the
    // islands' long east-west spread fills its height.
    if (size === landscape) expect(m.tilt).toBe(0.74);
    else expect(m.tilt).toBeGreaterThan(0.74);
    expect(m.yaw).toBe(size === portrait ? -Math.PI / 2 : 0);
    const ys = ids.map((id) => m.project(m.labelPoint(id), size)!.y);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(0.55 * (size.height - insets.top - insets.bottom));
  });

  it('fits every island clear of a panel over the bottom-left corner, as today\'s quests lie', () => {
    const m = map();
    const insets = { left: 0, top: 66, right: 56, bottom: 48 };
    const panel = { left: 16, top: 609, right: 284, bottom: 760 };
    m.fitAll(landscape, insets);
    const inPanel = () => ids.filter((id) => {
      const p = m.project(m.labelPoint(id), landscape)!;
      return p.x >= panel.left && p.x < panel.right && p.y >= panel.top && p.y < panel.bottom;
    });
    const under = (id: string) => {
      // The island's near corners, as the fit reads its footprint.
      const r = m._models.get(id)!.radius;
      return [-r, r].some((dx) => {
        const p = m.project(m._anchors.get(id)!.position.clone().add(new Vec3(dx, 0, r)), landscape)!;
        return p.x >= panel.left && p.x < panel.right && p.y >= panel.top && p.y < panel.bottom;
      });
    };
    const before = ids.filter(under);
    m.fitAll(landscape, insets, panel);
    expect([before.length > 0, ids.filter(under), inPanel()]).toEqual([true, [], []]);
  });

  it.each([
    ['a tablet in landscape', landscape],
    ['a tablet in portrait', portrait],
    ['a tall phone', { width: 390, height: 844 }],
    ['a wide monitor', { width: 2560, height: 1080 }],
  ])('never shows the edge of the sea in %s, however far it zooms out or pans', (_, size) => {
    const m = map();
    m.fitAll(size, noInsets);
    const sea = m.scene.root.children[0].mesh!;
    const reach = Math.max(...sea.positions);
    const rim: Vec3[] = [];
    for (let t = -reach; t <= reach; t += 4) rim.push(new Vec3(t, 0, -reach), new Vec3(t, 0, reach), new Vec3(-reach, 0, t), new Vec3(reach, 0, t));
    for (const zoom of [0.01, 100]) {
      for (const [dx, dy] of [[1e5, 1e5], [1e5, -1e5], [-1e5, 1e5], [-1e5, -1e5]]) {
        m.zoom(zoom);
        m.pan({ x: dx, y: dy }, size);
        for (const point of rim) {
          const p = m.project(point, size);
          if (p) expect(p.x < 0 || p.x > size.width || p.y < 0 || p.y > size.height, `${point.x}, ${point.z} at distance ${m.distance}`).toBe(true);
        }
      }
    }
  });

  it('projects points from 0.1 in front of the camera on, and none nearer or behind', () => {
    const m = map();
    const camera = m.scene.camera;
    const forward = camera.target.clone().sub(camera.position).normalize();
    const at = (d: number) => camera.position.clone().add(forward.clone().scale(d));
    const centre = m.project(at(0.1), landscape);
    expect(centre!.x).toBeCloseTo(640, 6);
    expect(centre!.y).toBeCloseTo(400, 6);
    expect(m.project(at(0.09), landscape)).toBeNull();
    expect(m.project(at(-5), landscape)).toBeNull();
  });

  it('points towards an island behind the camera, and straight down for the eye itself', () => {
    const m = map();
    const camera = m.scene.camera;
    // Behind the camera and to the east: still to the right on the screen.
    const behind = camera.position.clone().add(new Vec3(10, 0, 20));
    const d = m.towards(behind);
    expect(d.x).toBeGreaterThan(0);
    expect(Math.hypot(d.x, d.y)).toBeCloseTo(1, 12);
    expect(m.towards(camera.position.clone())).toEqual({ x: 0, y: 1 });
  });
});

describe('Archipelago: sailing', () => {
  it.each([
    ['a long voyage', 'atelier', 2],
    ['a short voyage', 'lab', 1],
  ])('takes %s the time its length gives', async (_, to, seconds) => {
    const m = map({ port: 'forge' });
    let arrived = false;
    const voyage = m.sailTo(to).then(() => (arrived = true));
    expect(m.port).toBe(to);
    expect(m.isCharted(to)).toBe(true);
    run(m, seconds - 0.1);
    await Promise.resolve();
    expect([arrived, m._sailing]).toEqual([false, true]);
    run(m, 0.2);
    await voyage;
    expect(m._sailing).toBe(false);
    const dock = m.dockOf(to);
    expect(m.boat.position.x).toBeCloseTo(dock.x, 9);
    expect(m.boat.position.z).toBeCloseTo(dock.z, 9);
    expect(m.focus).toEqual(m._anchors.get(to)!.position);
  });

  it('ignores pans while sailing, and fades the fog away within 1.6 seconds of departure', async () => {
    const m = map({ port: 'forge' });
    const puffs = m._fog.get('atelier')!;
    const voyage = m.sailTo('atelier');
    m.tick(0.1);
    const focus = m.focus.clone();
    m.pan({ x: 300, y: 300 }, landscape);
    expect(m.focus).toEqual(focus);
    run(m, 1.6);
    await Promise.resolve();
    expect(puffs.every((p) => p.parent === null)).toBe(true);
    run(m, 0.5);
    await voyage;
  });

  it('at its own port moves nothing on the sea, turns the boat, jumps the camera and clears the fog at once', async () => {
    const m = map({ port: 'grove' });
    m.distance = 80;
    m.boat.rotation.y = 0;
    const puffs = m._fog.get('grove')!;
    const position = m.boat.position.clone();
    await m.sailTo('grove');
    expect([m.boat.position.x, m.boat.position.z]).toEqual([position.x, position.z]);
    expect(m.boat.rotation.y).toBeCloseTo(0.85 * Math.PI, 12);
    expect(m.distance).toBe(44);
    expect(m.focus).toEqual(m._anchors.get('grove')!.position);
    expect(puffs.every((p) => p.parent === null)).toBe(true);
  });

  it('in still mode arrives and charts at once, and ticking moves nothing but the clock', async () => {
    const m = map({ port: 'forge', still: true });
    await m.sailTo('atelier');
    expect([m.boat.position.x, m.boat.position.z]).toEqual([m.dockOf('atelier').x, m.dockOf('atelier').z]);
    expect(m._fog.has('atelier')).toBe(false);
    const before = m.scene.root.children.map((n) => [n.opacity, n.position.x, n.position.y, n.rotation.y, n.scale.x]);
    run(m, 3);
    expect(m.scene.time).toBeCloseTo(3, 9);
    expect(m.scene.root.children.map((n) => [n.opacity, n.position.x, n.position.y, n.rotation.y, n.scale.x])).toEqual(before);
  });

  it('does nothing for an id without an island, and ends a voyage at once when the scene goes away', async () => {
    const m = map({ port: 'forge' });
    await m.sailTo('nowhere');
    expect(m.port).toBe('forge');
    const voyage = m.sailTo('atelier');
    m.scene.dispose();
    await voyage;
    expect(m._sailing).toBe(false);
  });
});

describe('Archipelago: idle motion', () => {
  it('drifts the wave streaks by the scene time alone and wraps them across their spread', () => {
    const inSteps = map();
    const atOnce = map();
    run(inSteps, 20);
    atOnce.tick(20);
    expect(streaks(inSteps).map((n) => n.position.x)).toEqual(streaks(atOnce).map((n) => n.position.x).map((x) => expect.closeTo(x, 6)));
    // Hours on, every streak is still on the map's stretch of sea.
    atOnce.tick(3 * 3600);
    const xs = streaks(atOnce).map((n) => n.position.x);
    expect(xs.every((x) => x >= -43 && x < 43)).toBe(true);
  });

  it('turns and bobs the shown markers only', () => {
    const m = map({ quests: ['lab'] });
    const lab = m._markers.get('lab')!;
    const forge = m._markers.get('forge')!;
    const [labY, forgeY] = [lab.position.y, forge.position.y];
    m.tick(0.4);
    expect(lab.position.y).not.toBe(labY);
    expect(lab.rotation.y).toBeCloseTo(0.8 * 0.4, 9);
    expect([forge.position.y, forge.rotation.y]).toEqual([forgeY, 0]);
  });
});
