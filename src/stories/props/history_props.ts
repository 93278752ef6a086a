import type { PropBuilder } from '../prop_registry';
import { castleBuilders } from './history_castles';
import { ancientBuilders } from './history_ancient';

export { buildPalm } from './history_ancient';

/** The history prop names in registry order: the ancient world, then castles, markets and the north. */
export const historyNames: readonly string[] = [
  'pyramid', 'sphinx', 'obelisk', 'palm_tree', 'reed_boat', 'scroll', 'hieroglyph_tablet', 'greek_column', 'amphora',
  'olive_tree', 'laurel_wreath', 'roman_arch', 'chariot', 'mosaic', 'castle_tower', 'well', 'drawbridge', 'banner', 'crown',
  'knight_helmet', 'shield', 'market_stall', 'cart', 'longship', 'longhouse', 'round_house',
];

let _table: Map<string, PropBuilder> | null = null;

/** The history props by name, in registry order; made on first use. */
export function historyProps(): ReadonlyMap<string, PropBuilder> {
  if (!_table) {
    const table = new Map<string, PropBuilder>();
    for (const name of historyNames) {
      const builder = ancientBuilders.get(name) ?? castleBuilders.get(name);
      if (!builder) throw new Error(`No builder for the history prop ${name}`);
      table.set(name, builder);
    }
    _table = table;
  }
  return _table;
}
