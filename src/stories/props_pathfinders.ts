import type { PropBuilder } from './prop_registry';

let _table: Map<string, PropBuilder> | null = null;

/** The props of the pathfinders pictures, by name; the table is filled in with those pictures. */
export function pathfinderProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map());
}
