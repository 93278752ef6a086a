import { describe, expect, test } from 'vitest';
import { darken } from '../../core/theme';
import { Vec3 } from '../../three_d/math';
import type { Node3 } from '../../three_d/node3';
import { builtProps } from '../prop_registry';
import { Shapes } from '../shapes';
import { baseProps, buildHouse } from './base_props';
import { expectDefaultTint, expectTintIgnored, purple, tintedParts } from '../testing/tint_rule';

const day = new Shapes();
const baseNames = [...baseProps().keys()];
const night = new Shapes(0xff7f8fd0);

function build(name: string, color?: number, s: Shapes = day): Node3 {
  return baseProps().get(name)!(s, color);
}


describe('base props', () => {
  test("the telescope's three legs splay outwards: each foot stands farther out than its top", () => {
    const legs = build('telescope').children.slice(0, 3);
    for (const leg of legs) {
      const [top, foot] = [0.5, -0.5].map((y) => leg.localMatrix.transformPoint(new Vec3(0, y, 0), new Vec3()));
      expect(Math.hypot(foot!.x, foot!.z)).toBeGreaterThan(Math.hypot(top!.x, top!.z));
    }
  });

  test('the 51 names open the registry in order, kite first', () => {
    expect(baseNames).toHaveLength(51);
    expect(new Set(baseNames).size).toBe(51);
    expect([...builtProps().keys()].slice(0, 51)).toEqual(baseNames);
  });

  test.each([
    ['lamp', 7],
    ['lamp_lit', 10],
    ['lighthouse', 11],
    ['lighthouse_lit', 14],
    ['nest', 8],
    ['nest_eggs', 11],
    ['kite', 9],
    ['basket', 5],
    ['basket_apples', 12],
    ['boat', 4],
    ['sailboat', 7],
  ])('%s has %i parts', (name, count) => {
    expect(build(name).children).toHaveLength(count);
  });

  test('every root is an empty group standing at the origin, with its parts flat under it but for the bed', () => {
    for (const name of baseNames) {
      const root = build(name);
      expect(root.mesh, name).toBeNull();
      expect(root.position, name).toMatchObject({ x: 0, y: 0, z: 0 });
      const nested = root.children.filter((c) => c.children.length > 0).length;
      expect(nested, name).toBe(name === 'bed' ? 2 : 0);
    }
  });

  test('roots lean, enlarge or sink where the props ask for it', () => {
    expect(build('house').scale).toMatchObject({ x: 3, y: 3, z: 3 });
    expect(build('letter').rotation).toMatchObject({ x: -0.15, y: 0, z: 0 });
    expect(build('hammer').rotation).toMatchObject({ z: 0.5 });
    expect(build('umbrella').rotation).toMatchObject({ z: -0.12 });
    expect(build('feather').rotation).toMatchObject({ z: 0.5 });
    expect([build('pond').bias, build('rug').bias, build('ripples').bias]).toEqual([-14, -14, -13]);
    const [head, cover] = build('bed').children;
    expect([head!.bias, cover!.bias]).toEqual([-2, 2.5]);
  });

  test('the sailboat hull is 2.6 long: deck x radius 1.235, gunwale stretched to (1.3, 0.5, 0.6)', () => {
    const [, deck, gunwale, , , jib] = build('sailboat').children;
    expect(deck!.scale.x).toBeCloseTo(1.235, 10);
    expect(gunwale!.scale).toMatchObject({ x: 1.3, y: 0.5, z: 0.6 });
    expect(jib!.scale.x).toBeLessThan(0);
    expect(jib!.doubleSided).toBe(true);
  });

  test('the kite bows hang at their fixed places', () => {
    const bows = build('kite').children.slice(4, 8);
    const centres = [[0, 0.5], [0.0985, 0.36], [0.0335, 0.22], [-0.0872, 0.08]];
    bows.forEach((bow, i) => {
      expect(bow.position.x).toBeCloseTo(centres[i]![0]!, 4);
      expect(bow.position.y).toBeCloseTo(centres[i]![1]!, 10);
    });
  });

  test('at night the star keeps its colour, the heart darkens with the scene and lit panes keep their light', () => {
    expect(build('star', undefined, night).children[0]!.color).toBe(0xffffd23f);
    const heart = build('heart', undefined, night).children[0]!.color;
    expect(heart).toBe(night.t(0xffff6fb5));
    expect(heart).not.toBe(0xffff6fb5);
    const panes = (lit: boolean) => buildHouse(night, 0xfffff1d6, 0xffe2574c, { lit }).children.filter((_, i) => i === 6 || i === 8);
    expect(panes(true).map((p) => p.color)).toEqual([0xffffe680, 0xffffe680]);
    expect(panes(false).map((p) => p.color)).toEqual([night.t(0xff9ad6fb), night.t(0xff9ad6fb)]);
    expect(build('cloud', undefined, night).children.map((c) => c.color)).toEqual([0xffffffff, 0xffffffff, 0xffffffff]);
  });

  test.each(['lantern', 'ripples', 'nest', 'nest_eggs', 'lighthouse', 'lighthouse_lit', 'lamp', 'lamp_lit', 'twigs', 'hammer'])(
    '%s ignores a colour given to it',
    (name) => {
      expectTintIgnored(baseProps().get(name)!);
    },
  );

  test('a colour goes to the main parts only', () => {
    for (const name of ['snowman', 'sled', 'telescope']) expect(tintedParts(baseProps().get(name)!), name).toHaveLength(1);
    // The basket's default is its own, so no colour and its default colour draw alike.
    expectDefaultTint(baseProps().get('basket')!, 0xffcf9550);
    const chest = build('chest', purple).children;
    expect(chest[0]!.color).toBe(darken(purple, 0.06));
    expect(chest[1]!.color).toBe(purple);
  });

  test('the ripples end translucent and glowing although rings take neither option', () => {
    for (const ring of build('ripples').children) expect([ring.opacity, ring.glow]).toEqual([0.7, 1]);
  });

  test('the stairs alternate the colour and its lighter shade, each step standing on the ground', () => {
    const steps = build('stairs').children;
    expect(steps.map((st) => st.position.y - st.scale.y / 2)).toEqual([0, 0, 0, 0]);
    expect(steps[0]!.color).toBe(0xffb9b2aa);
    expect(steps[2]!.color).toBe(0xffb9b2aa);
    expect(steps[1]!.color).not.toBe(0xffb9b2aa);
  });
});
