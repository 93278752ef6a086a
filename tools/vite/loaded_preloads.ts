import type { Plugin } from 'vite';

interface _Chunk {
  type: 'chunk';
  fileName: string;
  imports: readonly string[];
}

type _Outputs = Readonly<Record<string, { type: string }>>;

/** `host` and every chunk it imports statically, through the chunks they import: what is loaded once `host` runs. */
export function loadedWith(bundle: _Outputs, host: string): Set<string> {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (loaded.has(file) || chunk?.type !== 'chunk') return;
    loaded.add(file);
    for (const imported of (chunk as unknown as _Chunk).imports) visit(imported);
  };
  visit(host);
  return loaded;
}

/**
 * Leaves out of a dynamic import's preload links the chunks that the importing chunk already loads: the bundler lists
 * every chunk the imported one needs, and the page adds a link for each as it asks, though those it already ran are in
 * the page (for the grown-ups' Reports tab, 30 of 42). The plugin keeps the bundle for the check the build's
 * `modulePreload.resolveDependencies` makes, which the bundler calls after the plugins' own `generateBundle`.
 */
export function loadedPreloads(): { plugin: Plugin; resolveDependencies: (file: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[] } {
  let bundle: _Outputs = {};
  return {
    plugin: {
      name: 'skerrow-loaded-preloads',
      apply: 'build',
      generateBundle(_options, outputs) {
        bundle = outputs;
      },
    },
    resolveDependencies(_file, deps, { hostId, hostType }) {
      if (hostType !== 'js') return deps;
      const loaded = loadedWith(bundle, hostId);
      return deps.filter((dep) => !loaded.has(dep));
    },
  };
}
