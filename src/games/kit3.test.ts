import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../core/curves';
import { darken } from '../core/theme';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Camera3, Scene3 } from '../three_d/scene3';
import { ArgumentError } from '../core/argument_error';
import { Kit3 } from './kit3';
import { Motion3 } from './motion3';
import { Stage3 } from './stage3';
import { StageTheme } from './stage_theme';

afterEach(() => {
  Kit3.stageTheme = StageTheme.dusk;
});

const scene = () => new Scene3(new Camera3(30, 0));
const ticks = (s: Scene3, seconds: number, step = 1 / 60) => {
  for (let t = 0; t < seconds - 1e-9; t += step) s.tick(step);
};

describe('Kit3.stage', () => {
  it('builds the current theme with the default camera and floor', () => {
    Kit3.stageTheme = StageTheme.grove;
    const s = Kit3.stage();
    expect(s.skyBottom).toBe(StageTheme.grove.skyBottom);
    expect([s.camera.fov, s.camera.aspect]).toEqual([22, 2.6]);
    expect(s.camera.position).toEqual(new Vec3(0, 3.86, 9.08));
    expect(s.camera.target).toEqual(new Vec3(0, 0.85, 0.4));
    expect(s.root.children[2].color).toBe(darken(Stage3.floorTone(0xff7a8c99, StageTheme.grove), 0.05));
  });

  it('takes the look, floor and camera it is given, copying the vectors', () => {
    const position = new Vec3(1, 2, 3);
    const s = Kit3.stage({ look: StageTheme.forge, floor: 0xff808080, fov: 30, cameraPosition: position, cameraTarget: new Vec3(0, 1, 0) });
    expect(s.skyBottom).toBe(StageTheme.forge.skyBottom);
    expect(s.camera.fov).toBe(30);
    s.camera.position.x = 9;
    expect(position.x).toBe(1);
    expect(Kit3.stageTheme).toBe(StageTheme.dusk);
  });
});

describe('Kit3.sparkle', () => {
  it('sends out stars that remove themselves after 0.75 s of scene time', async () => {
    const s = scene();
    Kit3.sparkle(s, new Vec3(1, 2, 3), { count: 4 });
    const stars = [...s.root.children];
    expect(stars.map((n) => n.color)).toEqual([0xffe9b44c, 0xffffffff, 0xffb4506b, 0xffd9822b]);
    expect(stars.every((n) => n.mesh === Kit3._star && n.scale.x === 0.01 && n.bias === 5)).toBe(true);
    ticks(s, 0.375);
    for (const star of stars) {
      expect(star.position.z).toBeCloseTo(3.3, 9);
      expect(star.scale.x).toBeGreaterThan(0.2);
    }
    ticks(s, 0.4);
    await Promise.resolve();
    expect(s.root.children).toHaveLength(0);
  });

  it('removes the stars at once on a disposed scene', async () => {
    const s = scene();
    s.dispose();
    Kit3.sparkle(s, new Vec3());
    await Promise.resolve();
    expect(s.root.children).toHaveLength(0);
  });

  it('shares one extruded five-pointed star', () => {
    expect(Kit3._star).toBe(Kit3._star);
    // Ten outline points, front and back fans with their centres, and four vertices per side wall.
    expect(Kit3._star.vertexCount).toBe(2 * 11 + 10 * 4);
    expect(Kit3._star.radius).toBeCloseTo(Math.hypot(0.5, 0.15), 5);
  });
});

describe('Kit3.labelBlock and colourWord', () => {
  it('stands a block on its origin with the text on its face', () => {
    const block = Kit3.labelBlock('12', 0xff336699, 2);
    const [box, label] = block.children;
    expect(block.scale).toEqual(new Vec3(2, 2, 2));
    expect([box.mesh, box.color, box.position.y, box.scale.z]).toEqual([Mesh.box(), 0xff336699, 0.5, 0.5]);
    expect([label.label, label.labelSize, label.labelScales, label.position.z]).toEqual(['12', 0.68, true, 0.3]);
    expect(Kit3.labelBlock('123', 0, 1).children[1].labelSize).toBe(0.42);
  });

  it('refuses a colour it does not know', () => {
    expect(Kit3.colourWord('red').de).toBe('rot');
    expect(() => Kit3.colourWord('teal')).toThrow(ArgumentError);
    expect(() => Kit3.colourWord('teal')).toThrow('No such colour word');
  });
});

describe('Motion3', () => {
  it('pops a node in from 1% of its scale, overshooting on the way', () => {
    const s = scene();
    const node = new Node3({ scale: new Vec3(2, 2, 2) });
    void Motion3.popIn(s, node);
    expect(node.scale).toEqual(new Vec3(0.02, 0.02, 0.02));
    let most = 0;
    for (let i = 0; i < 24; i++) {
      s.tick(1 / 60);
      most = Math.max(most, node.scale.x);
    }
    expect(most).toBeGreaterThan(2);
    expect(node.scale.x).toBeCloseTo(2, 9);
  });

  it('ends shake and hop where they began, and lifts moveTo by its arc at half time', () => {
    const s = scene();
    const node = new Node3({ position: new Vec3(1, 2, 3) });
    void Motion3.shake(s, node);
    ticks(s, 0.2);
    expect(node.position.x).not.toBe(1);
    ticks(s, 0.3);
    expect(node.position.x).toBe(1);
    void Motion3.hop(s, node);
    ticks(s, 0.25);
    expect(node.position.y).toBeCloseTo(2.7, 9);
    ticks(s, 0.3);
    expect(node.position.y).toBeCloseTo(2, 12);
    void Motion3.moveTo(s, node, new Vec3(3, 2, 3), 1, { arc: 1, curve: Curves.linear });
    s.tick(0.5);
    expect(node.position).toEqual(new Vec3(2, 3, 3));
    s.tick(0.5);
    expect(node.position.x).toBe(3);
    expect(node.position.y).toBeCloseTo(2, 12);
  });

  it('scales, spins and fades from where the node stands', () => {
    const s = scene();
    const node = new Node3({ scale: new Vec3(1, 2, 3), rotation: new Vec3(0, 1, 0), opacity: 0.8 });
    void Motion3.scaleBy(s, node, 2);
    void Motion3.spin(s, node);
    void Motion3.fadeTo(s, node);
    ticks(s, 0.6);
    expect(node.scale).toEqual(new Vec3(2, 4, 6));
    expect(node.rotation.y).toBeCloseTo(1 + 2 * Math.PI, 9);
    expect(node.opacity).toBeCloseTo(0.35, 12);
  });

  it('leaves the node alone on a disposed scene, but popIn has shrunk it', async () => {
    const s = scene();
    s.dispose();
    const node = new Node3({ position: new Vec3(1, 1, 1) });
    await Motion3.moveTo(s, node, new Vec3(5, 5, 5), 1);
    await Motion3.hop(s, node);
    expect(node.position).toEqual(new Vec3(1, 1, 1));
    await Motion3.popIn(s, node);
    expect(node.scale.x).toBeCloseTo(0.01, 12);
  });
});
