import type { PropBuilder } from '../prop_registry';
import { navigatorsA } from './navigators_a';
import { navigatorsB } from './navigators_b';
import { navigatorsC } from './navigators_c';

/** The navigator prop names in table order: the Nile and the rivers' cities, the Shang, Greece and Rome, the Americas, the Pacific, Africa and the ocean's ships. */
export const navigatorNames: readonly string[] = [
  'bread_mould', 'limestone_block', 'sledge', 'beer_jar', 'cargo_boat', 'copper_chisel', 'papyrus', 'oil_lamp', 'reed_brush', 'clay_tablet',
  'tablet_envelope', 'cylinder_seal', 'stylus', 'stele', 'stone_weights', 'balance_scale', 'seal_stamp', 'bead_string', 'bow_drill', 'ox',
  'oracle_bone', 'turtle_shell', 'bronze_ding', 'jade_disc', 'mould_pieces', 'ostrakon', 'shard_heap', 'greek_vase', 'coin', 'gnomon',
  'scaphe', 'stone_marker', 'leaf_tablet', 'milestone', 'wool_socks', 'leather_bundle', 'fire', 'glyph_block', 'paint_pots', 'rubber_ball',
  'cacao_pod', 'macaw', 'spindle_whorl', 'butternut', 'timber_pile', 'cloth_bolt', 'double_canoe', 'kumara', 'gourd', 'seabird',
  'moa_bones', 'salt_slab', 'gold_dust', 'mud_mosque', 'balafon', 'brick_pile', 'old_map', 'junk', 'water_compass', 'porcelain_vase',
  'pepper_sack', 'ammonite', 'ichthyosaur_slab', 'plesiosaur_slab', 'fossil_hammer', 'bark_canoe', 'plant_press', 'carrack', 'astrolabe', 'cloves',
];

let _table: Map<string, PropBuilder> | null = null;

/** The props of the navigators pictures by name, in table order; made on first use. */
export function navigatorProps(): ReadonlyMap<string, PropBuilder> {
  if (!_table) {
    const table = new Map<string, PropBuilder>();
    for (const name of navigatorNames) {
      const builder = navigatorsA.get(name) ?? navigatorsB.get(name) ?? navigatorsC.get(name);
      if (!builder) throw new Error(`No builder for the navigator prop ${name}`);
      table.set(name, builder);
    }
    _table = table;
  }
  return _table;
}
