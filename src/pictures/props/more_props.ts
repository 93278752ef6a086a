import type { PropBuilder } from '../prop_builder';
import { clocksKitchenBuilders } from './more_clocks_kitchen';
import { lightsToysBuilders } from './more_lights_toys';
import { weatherBuilders } from './more_weather';

let _table: Map<string, PropBuilder> | null = null;

/**
 * The general props beyond the base ones, by name, in registry order: weather and sky, lights
 * and toys, then clocks and kitchen; made on first use.
 */
export function moreProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map([...weatherBuilders, ...lightsToysBuilders, ...clocksKitchenBuilders]));
}
