import { baseProps } from './props/base_props';
import { exploreProps } from './props/explore_props';
import { historyProps } from './props/history_props';
import { moreProps } from './props/more_props';
import { pondProps } from './props/pond_props';
import { worldProps } from './props/world_props';
import { chronicleProps } from './props/chronicles_props';
import { journeyProps } from './props/journeys_props';
import { navigatorProps } from './props/navigators_props';
import { pathfinderProps } from './props/pathfinders_props';
import { voyagerProps } from './props/voyagers_props';
import { stageProps } from './props/stage_props';
import type { PropBuilder } from './prop_builder';

/**
 * Every prop table by the name the props test bed takes, in the order they join the registry.
 * Each is made on first use; `props/base_props.ts` gives the base table in its listed order.
 */
export function propTables(): ReadonlyMap<string, ReadonlyMap<string, PropBuilder>> {
  return (_tables ??= new Map<string, ReadonlyMap<string, PropBuilder>>([
    ['base', baseProps()],
    ['more', moreProps()],
    ['history', historyProps()],
    ['explore', exploreProps()],
    ['world', worldProps()],
    ['pond', pondProps()],
    ['journeys', journeyProps()],
    ['chronicles', chronicleProps()],
    ['navigators', navigatorProps()],
    ['voyagers', voyagerProps()],
    ['pathfinders', pathfinderProps()],
    ['stages', stageProps],
  ]));
}

let _tables: Map<string, ReadonlyMap<string, PropBuilder>> | null = null;
let _built: Map<string, PropBuilder> | null = null;

/**
 * Prop name to builder, every table joined in order. A name met again takes the later
 * table's builder but keeps its first place in the order.
 */
export function builtProps(): ReadonlyMap<string, PropBuilder> {
  if (_built) return _built;
  const joined = new Map<string, PropBuilder>();
  for (const table of propTables().values()) for (const [name, build] of table) joined.set(name, build);
  return (_built = joined);
}
