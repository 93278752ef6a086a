import type { Plugin } from 'vite';

/** Modules, by source path from the project's root ("src/app/start_child_stores.ts"), that a start loads with `import()`. */
export type StartGroups = Readonly<Record<string, readonly string[]>>;

interface _Graph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/** A group of the bundler's code splitting, as far as these use it. */
interface _Group {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  includeDependenciesRecursively?: boolean;
}

const _path = (id: string) => id.replaceAll('\\', '/');

/** The modules `roots` import statically, themselves included, leaving out those of `known`. */
function _closure(graph: _Graph, roots: readonly string[], known: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id) || known.has(id)) return;
    found.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  for (const root of roots) visit(root);
  return found;
}

/**
 * Puts what each group of the start's `import()`s brings (their modules and every module they import statically,
 * beyond what the entry already has and what an earlier group took) in one chunk named after the group: a start asks
 * for a few files in place of some sixty, each of which would wait its turn on a slow line's few connections. The
 * groups' chunks import only the entry's, so no chunk of a group waits on another chunk loaded later.
 */
export function startChunks(groups: StartGroups): { plugin: Plugin; codeSplitting: { groups: _Group[] } } {
  const members = new Map<string, string>();
  const plugin: Plugin = {
    name: 'skerrow-start-chunks',
    apply: 'build',
    buildEnd() {
      const graph = this as unknown as _Graph;
      const ids = [...graph.getModuleIds()];
      const initial = _closure(graph, ids.filter((id) => graph.getModuleInfo(id)?.isEntry), new Set());
      const taken = new Set(initial);
      members.clear();
      for (const [name, sources] of Object.entries(groups)) {
        const roots = sources.map((source) => {
          const root = ids.find((id) => _path(id).endsWith(`/${source}`));
          if (!root) throw new Error(`The start's group ${name} names ${source}, which the build does not hold`);
          return root;
        });
        for (const id of _closure(graph, roots, taken)) {
          taken.add(id);
          members.set(id, name);
        }
      }
    },
  };
  return {
    plugin,
    codeSplitting: {
      groups: [
        // What the entry loads stays in one file with it: without this, the groups' chunks would split it up.
        { name: 'first_screen', tags: ['$initial'] },
        ...Object.keys(groups).map((name) => ({ name, test: (id: string) => members.get(id) === name, includeDependenciesRecursively: false })),
      ],
    },
  };
}
