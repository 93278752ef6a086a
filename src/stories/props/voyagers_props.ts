import type { PropBuilder } from '../prop_registry';
import { voyagersA } from './voyagers_a';
import { voyagersB } from './voyagers_b';

/** The voyagers prop names in table order: farm and field, then the new world, science and trade. */
export const voyagerNames: readonly string[] = [
  'plough', 'mill_wheel', 'pig', 'cattle', 'parchment_book', 'sheaf', 'sickle', 'herb_bundle', 'tally_stick',
  'pinhole_screen', 'qalam', 'eye_diagram', 'punt', 'pavilion', 'pennon', 'dry_stone_wall', 'conical_tower',
  'soapstone_bird', 'celadon_bowl', 'gold_nugget', 'daga_hut', 'ox_hoist', 'dome_model', 'herringbone', 'stone_chain',
  'chinampa', 'templo_mayor', 'codex', 'flower_basket', 'brass_plaque', 'manilla', 'wax_model', 'early_telescope',
  'lens', 'jupiter_chart', 'venus_phases', 'broadside', 'ledger', 'newspaper', 'tricolour', 'cockade', 'sugar_cane',
  'coffee_bush', 'haiti_flag', 'medallion', 'sugar_loaf', 'teacup', 'petition_roll', 'charter',
];

let _table: Map<string, PropBuilder> | null = null;

/** The props of the voyagers pictures and backdrops by name, in table order; made on first use. */
export function voyagerProps(): ReadonlyMap<string, PropBuilder> {
  if (!_table) {
    const table = new Map<string, PropBuilder>();
    for (const name of voyagerNames) {
      const builder = voyagersA.get(name) ?? voyagersB.get(name);
      if (!builder) throw new Error(`No builder for the voyagers prop ${name}`);
      table.set(name, builder);
    }
    _table = table;
  }
  return _table;
}
