import { describe, expect, test } from 'vitest';
import { builtProps, propTables } from '../prop_registry';
import { voyagersA } from './voyagers_a';
import { voyagersB } from './voyagers_b';
import { voyagerProps } from './voyagers_props';

const voyagerNames = [...voyagerProps().keys()];

describe('voyager props', () => {
  test('50 names in order, from the plough to the charter, the table made once', () => {
    expect([...voyagerProps().keys()]).toEqual([
      'plough', 'mill_wheel', 'pig', 'cattle', 'parchment_book', 'sheaf', 'sickle', 'herb_bundle', 'tally_stick',
      'pinhole_screen', 'qalam', 'eye_diagram', 'punt', 'pavilion', 'pennon', 'dry_stone_wall', 'conical_tower',
      'soapstone_bird', 'celadon_bowl', 'gold_nugget', 'daga_hut', 'ox_hoist', 'dome_model', 'herringbone', 'stone_chain',
      'granite_block', 'chinampa', 'templo_mayor', 'codex', 'flower_basket', 'brass_plaque', 'manilla', 'wax_model', 'early_telescope',
      'lens', 'jupiter_chart', 'venus_phases', 'broadside', 'ledger', 'newspaper', 'tricolour', 'cockade', 'sugar_cane',
      'coffee_bush', 'haiti_flag', 'medallion', 'sugar_loaf', 'teacup', 'petition_roll', 'charter',
    ]);
    expect(voyagerProps()).toBe(voyagerProps());
  });

  test('the two halves split the names between them, the first 26 in the first half, and each name reaches its half\u2019s builder', () => {
    expect([...voyagersA.keys()]).toEqual(voyagerNames.slice(0, 26));
    expect(new Set(voyagersB.keys())).toEqual(new Set(voyagerNames.slice(26)));
    for (const name of voyagerNames) expect(voyagerProps().get(name), name).toBe(voyagersA.get(name) ?? voyagersB.get(name));
  });

  test('the table joins the registry whole between the navigators and the pathfinders, and no other table holds its names', () => {
    const tables = [...propTables().keys()];
    expect(tables.slice(tables.indexOf('voyagers') - 1, tables.indexOf('voyagers') + 2)).toEqual(['navigators', 'voyagers', 'pathfinders']);
    const before = new Set([...propTables()].slice(0, tables.indexOf('voyagers')).flatMap(([, t]) => [...t.keys()])).size;
    expect([...builtProps().keys()].slice(before, before + 50)).toEqual(voyagerNames);
    for (const [table, props] of propTables()) {
      if (table === 'voyagers') continue;
      expect(voyagerNames.filter((name) => props.has(name)), table).toEqual([]);
    }
    for (const name of voyagerNames) expect(builtProps().get(name), name).toBe(voyagerProps().get(name));
  });
});
