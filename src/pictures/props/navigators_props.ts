import type { PropBuilder } from '../prop_builder';
import { navigatorsA } from './navigators_a';
import { navigatorsB } from './navigators_b';
import { navigatorsC } from './navigators_c';

let _table: Map<string, PropBuilder> | null = null;

/**
 * The props of the navigators pictures by name, in table order: the Nile and the rivers' cities,
 * the Shang, Greece and Rome, the Americas, the Pacific, Africa and the ocean's ships; made on first use.
 */
export function navigatorProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map([...navigatorsA, ...navigatorsB, ...navigatorsC]));
}
