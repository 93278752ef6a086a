import { describe, expect, test } from 'vitest';
import { builtProps, propTables } from '../prop_registry';
import { Shapes } from '../shapes';
import { clocksKitchenBuilders } from './more_clocks_kitchen';
import { lightsToysBuilders } from './more_lights_toys';
import { moreProps } from './more_props';
import { weatherBuilders } from './more_weather';
import { expectDefaultTint, expectTintIgnored } from '../testing/tint_rule';

const clocks = ['clock_face', ...Array.from({ length: 12 }, (_, i) => `clock_face_${i + 1}`)];

/** The default tint of every entry; null where the prop ignores any tint. */
const defaults: [string, number | null][] = [
  ['raindrop', 0xff4f9fe8], ['rain', 0xffd6eeff], ['hail', 0xffffffff], ['hailstone', 0xfff2f9ff], ['raincloud', 0xffa7afc0],
  ['storm_cloud', 0xff767f94], ['rainbow', null], ['sun', 0xffffc53a], ['moon_full', 0xfffff3c4], ['moon_half', 0xfffff3c4],
  ['moon_crescent', 0xfffff3c4], ['mist', 0xffe6eefa], ['star_dot', 0xfffff6cf], ['window_glow', 0xffffe680],
  ['house_lit', 0xfffff1d6], ['puddle', 0xff58b7ea], ['stream', 0xff58b7ea], ['bathtub', 0xfff7f9ff], ['foam', 0xffffffff],
  ['soap_bubble', 0xffc4f0ff], ['towel', 0xffffd86b], ['rubber_duck', 0xffffd23f], ['wagon', 0xffe2574c],
  ...clocks.map((name): [string, number] => [name, 0xffe9b93f]),
  ['gear', 0xffc08a52], ['pendulum', 0xffe9b93f], ['oil_can', 0xff3fa7a0], ['seed', 0xfffff4d6], ['sprout', 0xff6cc24a],
  ['pumpkin_vine', 0xff3f9a48], ['pumpkin', 0xfff28c28], ['hole', 0xff9a6b42], ['garden_bed', 0xff7a4e2b], ['bush', 0xff3e9a4c],
  ['bottle', 0xff9fe0d0], ['note', 0xfffff4dc], ['rope', 0xffd9b77a], ['toast', 0xffc98a3c], ['plate', 0xffffffff],
  ['cupcake_half', null],
];

describe('the more table', () => {
  test('52 names in order, weather first, then lights and toys, then clocks and kitchen, each from its own half', () => {
    const names = [...moreProps().keys()];
    expect(names).toEqual(defaults.map(([name]) => name));
    expect(names).toHaveLength(52);
    expect(names.slice(23, 36)).toEqual(clocks);
    const halves = [weatherBuilders, lightsToysBuilders, clocksKitchenBuilders];
    expect(halves.map((h) => h.size)).toEqual([13, 10, 29]);
    let at = 0;
    for (const half of halves) {
      for (const [name, builder] of half) {
        expect(names[at++]).toBe(name);
        expect(moreProps().get(name)).toBe(builder);
      }
    }
  });

  test('the registry takes it whole after the base props, with no other table redefining a name', () => {
    const [names, more] = [[...builtProps().keys()], [...moreProps().keys()]];
    const first = names.indexOf('raindrop');
    expect(names.slice(first, first + 52)).toEqual(more);
    for (const name of more) expect(builtProps().get(name), name).toBe(moreProps().get(name));
    for (const [table, props] of propTables()) {
      if (table !== 'more') expect(more.filter((n) => props.has(n)), table).toEqual([]);
    }
  });

  test.each(defaults)('%s draws its default tint when given none', (name, tint) => {
    const build = moreProps().get(name)!;
    const s = new Shapes(0xffffd8bc);
    if (tint === null) expectTintIgnored(build, s);
    else expectDefaultTint(build, tint, s);
  });
});
