import type { PropBuilder } from '../prop_builder';
import { castleBuilders } from './history_castles';
import { ancientBuilders } from './history_ancient';

export { buildPalm } from './history_ancient';

let _table: Map<string, PropBuilder> | null = null;

/** The history props by name, in registry order: the ancient world, then castles, markets and the north; made on first use. */
export function historyProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map([...ancientBuilders, ...castleBuilders]));
}
