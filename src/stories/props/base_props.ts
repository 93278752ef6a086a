import type { PropBuilder } from '../prop_registry';
import { buildingsNatureBuilders } from './base_buildings_nature';
import { toysBoatsBuilders } from './base_toys_boats';

export { buildHouse } from './base_buildings_nature';

/** The base prop names in registry order; the two halves interleave, so the order is kept here. */
export const baseNames: readonly string[] = [
  'kite', 'ball', 'balloon', 'star', 'heart', 'lantern', 'book', 'boat', 'sailboat', 'basket', 'basket_apples', 'crate', 'chest',
  'bucket', 'shell', 'sandcastle', 'snowman', 'sled', 'table', 'bed', 'blanket', 'leaf_pile', 'ladder', 'telescope', 'letter',
  'cloud', 'pond', 'ripples', 'rug', 'nest', 'nest_eggs', 'bell', 'drum', 'flag', 'lighthouse', 'lighthouse_lit', 'lamp',
  'lamp_lit', 'house', 'fence', 'bench', 'door', 'toolbox', 'hammer', 'feather', 'twigs', 'stairs', 'gull', 'chick', 'butterfly',
  'umbrella',
];

let _table: Map<string, PropBuilder> | null = null;

/** The base props by name, in registry order; made on first use. */
export function baseProps(): ReadonlyMap<string, PropBuilder> {
  if (!_table) {
    _table = new Map();
    for (const name of baseNames) {
      const builder = toysBoatsBuilders.get(name) ?? buildingsNatureBuilders.get(name);
      if (!builder) throw new Error(`No builder for the base prop ${name}`);
      _table.set(name, builder);
    }
  }
  return _table;
}
