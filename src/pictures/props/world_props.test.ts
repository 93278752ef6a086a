import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import type { Node3 } from '../../three_d/node3';
import { builtProps } from '../prop_registry';
import { Shapes } from '../shapes';
import { worldProps } from './world_props';
import { expectDefaultTint } from '../testing/tint_rule';

const creatures = [
  'dino_longneck', 'dino_threehorn', 'dino_plates', 'dino_raptor', 'pterosaur', 'mammoth', 'kangaroo', 'penguin', 'camel',
  'elephant', 'giraffe', 'polar_bear', 'lion', 'wolf', 'elk',
];
const defaults: Record<string, number> = {
  dino_longneck: 0xff7cc67a, dino_threehorn: 0xfff3a65a, dino_plates: 0xff8fb7e8, dino_raptor: 0xffb58be0, pterosaur: 0xffff9e8a,
  mammoth: 0xffa9714a, kangaroo: 0xffd08a55, penguin: 0xff3a4060, camel: 0xffe0b276, elephant: 0xffa7afc4, giraffe: 0xfff2c14e,
  polar_bear: 0xfff4f1e8, lion: 0xffe0a64e, wolf: 0xff8f96a3, elk: 0xffa8784a,
};
/** The food webs' plants and animals and the water cycle's stores, after the world's own, with their default tints. */
const webDefaults: Record<string, number> = {
  oak_tree: 0xff4f9a48, rabbit: 0xffb8a48c, caterpillar: 0xff9cc85a, blue_tit: 0xff5a8fd0, fox: 0xffd0743a, tawny_owl: 0xff9a6b45, sparrowhawk: 0xff9a9aa6,
  kelp: 0xff7a9a3a, seaweed: 0xff7a8a3a, sea_urchin: 0xff8a4fa8, abalone: 0xffb8a090, mussel: 0xff3a4060, periwinkle: 0xff6a5a4a, limpet: 0xffb8a890,
  dog_whelk: 0xffd8c8a8, shore_crab: 0xff5a8a4a, sea_otter: 0xff8a6a4a,
  acacia: 0xff6f9a48, willow: 0xff8fbf5a, zebra: 0xfff4f2ea, wildebeest: 0xff6a6058, hyena: 0xffb09a70, bison: 0xff6a4a32, beaver: 0xff9a6b45,
  sea: 0xff4f8fb8, groundwater: 0xff3a7ab0, hills: 0xff6a9a4a, snowfield: 0xfff6fbff, river: 0xff5fa8d8,
};
const ivory = 0xfffff4dc;
const green = 0xff22aa44;

function build(name: string, color?: number): Node3 {
  return worldProps().get(name)!(new Shapes(), color);
}

/** The legs: parts drawn on one shared mesh, two-sided, standing on the ground. */
function legsOf(root: Node3): Node3[] {
  const leg = build('polar_bear').children[0]!.mesh;
  return root.children.filter((n) => n.mesh === leg);
}

describe('the world table', () => {
  test('the names in order, the creatures among the landforms, the food webs\u2019 last, every one reaching the registry', () => {
    const names = [...worldProps().keys()];
    expect(names).toHaveLength(27 + Object.keys(webDefaults).length);
    expect([names[0], names[5], names[17], names[23], names[26]]).toEqual(['dino_longneck', 'fossil', 'vine', 'polar_bear', 'elk']);
    expect(names.slice(27)).toEqual(Object.keys(webDefaults));
    expect(names.filter((n) => creatures.includes(n))).toEqual(creatures);
    for (const name of names) expect(builtProps().get(name), name).toBe(worldProps().get(name));
  });

  test.each(Object.entries({ ...defaults, ...webDefaults }))('%s without a tint draws as with its default tint, and a tint changes it', (name, tint) => {
    expectDefaultTint(worldProps().get(name)!, tint);
  });

  test.each([
    // name, leg x positions, height, radius, depth
    ['dino_longneck', [-0.65, 0.4], 0.95, 0.17, 0.22],
    ['dino_plates', [-0.6, 0.35], 0.6, 0.15, 0.22],
    ['mammoth', [-0.55, 0.35], 0.75, 0.2, 0.22],
    ['camel', [-0.45, 0.4], 1.05, 0.08, 0.16],
    ['giraffe', [-0.35, 0.3], 1.1, 0.07, 0.14],
    ['polar_bear', [-0.4, 0.3], 0.45, 0.13, 0.18],
    ['lion', [-0.45, 0.35], 0.6, 0.1, 0.16],
    ['wolf', [-0.4, 0.32], 0.55, 0.07, 0.13],
    ['elk', [-0.4, 0.35], 0.9, 0.06, 0.14],
    ['fox', [-0.33, 0.28], 0.42, 0.05, 0.1],
    ['zebra', [-0.38, 0.3], 0.65, 0.055, 0.13],
  ] as const)('%s stands on four legs: far back, near back, far front, near front', (name, xs, height, radius, z) => {
    // The fox's legs are darker than its coat.
    const t = name === 'fox' ? darken(webDefaults.fox!, 0.45) : (defaults[name] ?? webDefaults[name]!);
    const legs = legsOf(build(name));
    expect(legs).toHaveLength(4);
    legs.forEach((leg, i) => {
      const far = i % 2 === 0;
      const x = xs[i >> 1]!;
      expect(leg.position.x).toBeCloseTo(far ? x + 0.08 : x, 12);
      expect([leg.position.y, leg.position.z]).toEqual([0, far ? -z : z]);
      expect(leg.scale).toMatchObject({ x: radius, y: height, z: radius });
      expect([leg.color, leg.bias, leg.doubleSided]).toEqual([far ? darken(t, 0.1) : t, far ? -0.1 : 0.05, true]);
    });
  });

  test('the shared leg is an open six-sided tube of radius 1 from the ground to height 1', () => {
    const leg = legsOf(build('dino_plates'))[0]!.mesh!;
    expect(leg.triangleCount).toBe(12);
    for (let v = 0; v < leg.vertexCount; v++) {
      const [x, y, z] = [0, 1, 2].map((k) => leg.positions[3 * v + k]!);
      expect(Math.hypot(x!, z!)).toBeCloseTo(1, 6);
      expect([0, 1]).toContain(Math.round(y! * 1e6) / 1e6);
    }
  });

  test('the plates of dino_plates follow the bell curve over the back and keep their colours for any tint', () => {
    const plates = (tint?: number) => build('dino_plates', tint).children.filter((n) => n.mesh === Mesh.cone(4));
    const ys = [1.066, 1.227, 1.409, 1.409, 1.227, 1.066];
    for (const tint of [undefined, green, 0xff000000]) {
      const p = plates(tint);
      expect(p.map((n) => Math.round(n.position.y * 1000) / 1000)).toEqual(ys);
      expect(p.map((n) => Math.round(n.position.x * 100) / 100)).toEqual([-1.1, -0.78, -0.46, -0.14, 0.18, 0.5]);
      expect(p.map((n) => n.color)).toEqual([0xffffb35c, 0xffff8f6b, 0xffffb35c, 0xffff8f6b, 0xffffb35c, 0xffff8f6b]);
    }
  });

  test('the three horns are ivory for any tint, each with its base on its given point', () => {
    const bases = [[0.95, 1.0, -0.1], [1.02, 0.98, 0.1], [1.22, 0.78, 0]];
    for (const tint of [undefined, green]) {
      const horns = build('dino_threehorn', tint).children.filter((n) => n.mesh === Mesh.cone(4));
      expect(horns.map((n) => n.color)).toEqual([ivory, ivory, ivory]);
      horns.forEach((horn, i) => {
        const base = horn.localMatrix.transformPoint(new Vec3(0, -0.5, 0), new Vec3());
        expect([base.x, base.y, base.z].map((v) => Math.round(v * 1e9) / 1e9)).toEqual(bases[i]);
      });
    }
  });

  test('the mammoth\u2019s tusks stay ivory for any tint, the far one behind and the near one in front', () => {
    for (const tint of [undefined, green]) {
      const tusks = build('mammoth', tint).children.filter((n) => n.color === ivory);
      expect(tusks.map((n) => n.bias)).toEqual([-0.1, 0.3]);
    }
  });

  test('the pterosaur flies at 1.5 times its size; its left wing mirrors the right, drawn from both sides', () => {
    const flying = build('pterosaur').children[0]!;
    expect(flying.scale).toMatchObject({ x: 1.5, y: 1.5, z: 1.5 });
    const [left, right] = flying.children;
    expect(left!.mesh).toBe(right!.mesh);
    expect([left!.scale.x, right!.scale.x]).toEqual([-1, 1]);
    expect([left!.rotation.z, right!.rotation.z]).toEqual([-0.15, 0.15]);
    expect([left!.doubleSided, right!.doubleSided]).toEqual([true, true]);
    expect(left!.color).toBe(darken(0xffff9e8a, 0.06));
  });

  test('two builds share the leg mesh but get bodies and tubes of their own', () => {
    const [a, b] = [build('mammoth'), build('mammoth')];
    expect(a.children[0]!.mesh).toBe(b.children[0]!.mesh);
    // The body tube, then the two tusks.
    for (const i of [4, 6, 7]) {
      expect(a.children[i]!.mesh).not.toBe(b.children[i]!.mesh);
      expect(a.children[i]!.mesh!.positions).toEqual(b.children[i]!.mesh!.positions);
    }
  });
});
