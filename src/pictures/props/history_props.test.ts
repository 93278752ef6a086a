import { describe, expect, test } from 'vitest';
import { builtProps, propTables } from '../prop_registry';
import { historyProps } from './history_props';

const names = [...historyProps().keys()];

describe('history props', () => {
  test('26 names in order, from the pyramid to the round house', () => {
    expect([...historyProps().keys()]).toEqual([
      'pyramid', 'sphinx', 'obelisk', 'palm_tree', 'reed_boat', 'scroll', 'hieroglyph_tablet', 'greek_column', 'amphora',
      'olive_tree', 'laurel_wreath', 'roman_arch', 'chariot', 'mosaic', 'castle_tower', 'well', 'drawbridge', 'banner', 'crown',
      'knight_helmet', 'shield', 'market_stall', 'cart', 'longship', 'longhouse', 'round_house',
    ]);
    expect(historyProps()).toBe(historyProps());
  });

  test('the table reaches the registry whole after the base and more props, and no other table redefines its names', () => {
    const before = propTables().get('base')!.size + propTables().get('more')!.size;
    expect([...builtProps().keys()].slice(before, before + 26)).toEqual(names);
    for (const [table, props] of propTables()) {
      if (table === 'history') continue;
      expect(names.filter((name) => props.has(name)), table).toEqual([]);
    }
    for (const name of names) expect(builtProps().get(name), name).toBe(historyProps().get(name));
  });
});
