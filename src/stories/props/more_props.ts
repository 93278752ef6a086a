import type { PropBuilder } from '../prop_registry';
import { clocksKitchenBuilders } from './more_clocks_kitchen';
import { lightsToysBuilders } from './more_lights_toys';
import { weatherBuilders } from './more_weather';

/** The more prop names in registry order: weather and sky, lights and toys, then clocks and kitchen. */
export const moreNames: readonly string[] = [
  'raindrop', 'rain', 'hail', 'hailstone', 'raincloud', 'storm_cloud', 'rainbow', 'sun', 'moon_full', 'moon_half',
  'moon_crescent', 'mist', 'star_dot', 'window_glow', 'house_lit', 'puddle', 'stream', 'bathtub', 'foam', 'soap_bubble',
  'towel', 'rubber_duck', 'wagon', 'clock_face', ...Array.from({ length: 12 }, (_, i) => `clock_face_${i + 1}`), 'gear',
  'pendulum', 'oil_can', 'seed', 'sprout', 'pumpkin_vine', 'pumpkin', 'hole', 'garden_bed', 'bush', 'bottle', 'note', 'rope',
  'toast', 'plate', 'cupcake_half',
];

let _table: Map<string, PropBuilder> | null = null;

/** The general props beyond the base ones, by name, in registry order; made on first use. */
export function moreProps(): ReadonlyMap<string, PropBuilder> {
  if (!_table) {
    _table = new Map();
    for (const name of moreNames) {
      const builder = weatherBuilders.get(name) ?? lightsToysBuilders.get(name) ?? clocksKitchenBuilders.get(name);
      if (!builder) throw new Error(`No builder for the more prop ${name}`);
      _table.set(name, builder);
    }
  }
  return _table;
}
