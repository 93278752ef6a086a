import type { PropBuilder } from '../prop_builder';
import { voyagersA } from './voyagers_a';
import { voyagersB } from './voyagers_b';

let _table: Map<string, PropBuilder> | null = null;

/** The props of the voyagers pictures and backdrops by name, in table order: farm and field, then the new world, science and trade; made on first use. */
export function voyagerProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map([...voyagersA, ...voyagersB]));
}
