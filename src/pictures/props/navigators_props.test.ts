import { describe, expect, test } from 'vitest';
import { builtProps, propTables } from '../prop_registry';
import { navigatorsA } from './navigators_a';
import { navigatorsB } from './navigators_b';
import { navigatorsC } from './navigators_c';
import { navigatorProps } from './navigators_props';

const navigatorNames = [...navigatorProps().keys()];

describe('navigatorProps', () => {
  test('71 names in table order, from the bread mould to the cloves, one table for the life of the app', () => {
    expect([...navigatorProps().keys()]).toEqual([
      'bread_mould', 'limestone_block', 'sledge', 'beer_jar', 'cargo_boat', 'copper_chisel', 'papyrus', 'oil_lamp', 'reed_brush', 'clay_tablet',
      'tablet_envelope', 'cylinder_seal', 'stylus', 'stele', 'stone_weights', 'balance_scale', 'seal_stamp', 'bead_string', 'bow_drill', 'ox',
      'oracle_bone', 'turtle_shell', 'bronze_ding', 'jade_disc', 'mould_pieces', 'ostrakon', 'shard_heap', 'greek_vase', 'coin', 'gnomon',
      'scaphe', 'stone_marker', 'leaf_tablet', 'milestone', 'wool_socks', 'leather_bundle', 'fire', 'glyph_block', 'paint_pots', 'rubber_ball',
      'cacao_pod', 'macaw', 'spindle_whorl', 'butternut', 'timber_pile', 'cloth_bolt', 'moa', 'double_canoe', 'kumara', 'gourd', 'seabird',
      'moa_bones', 'salt_slab', 'gold_dust', 'mud_mosque', 'balafon', 'brick_pile', 'old_map', 'junk', 'water_compass', 'porcelain_vase',
      'pepper_sack', 'ammonite', 'ichthyosaur_slab', 'plesiosaur_slab', 'fossil_hammer', 'bark_canoe', 'plant_press', 'carrack', 'astrolabe', 'cloves',
    ]);
    expect(navigatorProps()).toBe(navigatorProps());
  });

  test('the three halves hold every name once between them, in their own stretch of the order', () => {
    const halves = [navigatorsA, navigatorsB, navigatorsC].map((m) => [...m.keys()]);
    expect(halves.map((h) => h.length)).toEqual([25, 22, 24]);
    expect(halves.flat()).toEqual(navigatorNames);
    for (const name of navigatorNames) {
      const owners = [navigatorsA, navigatorsB, navigatorsC].filter((m) => m.has(name));
      expect(owners, name).toHaveLength(1);
      expect(navigatorProps().get(name), name).toBe(owners[0]!.get(name));
    }
  });

  test('the table joins the registry after the chronicles, whole, and no other table holds its names', () => {
    const tables = [...propTables().keys()];
    expect(tables.indexOf('navigators')).toBe(tables.indexOf('chronicles') + 1);
    const before = tables.slice(0, tables.indexOf('navigators')).reduce((sum, t) => sum + propTables().get(t)!.size, 0);
    expect([...builtProps().keys()].slice(before, before + 71)).toEqual(navigatorNames);
    for (const [table, props] of propTables()) {
      if (table === 'navigators') continue;
      expect(navigatorNames.filter((name) => props.has(name)), table).toEqual([]);
    }
    for (const name of navigatorNames) expect(builtProps().get(name), name).toBe(navigatorProps().get(name));
  });
});
