import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { worldCodeMeta } from '../../src/core/world_code_preload.ts';

/** What the page should ask for as it opens: modules loaded with `import()` (by source path) and files `fetch()` reads. */
export interface StartPreloads {
  /** Source paths from the project's root, e.g. "src/three_d/models.ts". */
  modules: readonly string[];
  /** Paths of the built site read by `fetch()`, e.g. "assets/models/models.json". */
  fetched: readonly string[];
  /**
   * Source paths of the world screen's modules, which the entry asks for as it starts where the world comes next
   * (`preloadWorldCode`): asked for by the page's own links, they would share a slow line with the entry, holding up
   * the opening and a new user's set-up.
   */
  world: readonly string[];
}

interface _Chunk {
  type: 'chunk';
  fileName: string;
  moduleIds: readonly string[];
  imports: string[];
}

/** The built files of `modules` and every chunk they import statically, each once, imports first. */
export function chunkFiles(bundle: NonNullable<IndexHtmlTransformContext['bundle']>, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((output): output is _Chunk & typeof output => output.type === 'chunk') as unknown as _Chunk[];
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (chunk: _Chunk) => {
    if (files.includes(chunk.fileName)) return;
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) visit(next);
    }
    files.push(chunk.fileName);
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(`/${module}`)));
    if (!chunk) throw new Error(`No chunk of the build holds ${module}`);
    visit(chunk);
  }
  return files;
}

/**
 * Adds to the built index.html the preload links of what a returning child's first screen needs early and asks for
 * only later, once the start's code has run: the page fetches them beside its entry, not a round trip after another
 * behind the modules the start asks for. Chunks the entry already loads are left out.
 */
export function startPreloads(preloads: StartPreloads): Plugin {
  return {
    name: 'skerrow-start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const entry = Object.values(context.bundle).find((output) => output.type === 'chunk' && output.isEntry);
        const loaded = new Set(entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : []);
        const modules = chunkFiles(context.bundle, preloads.modules).filter((file) => !loaded.has(file));
        const world = chunkFiles(context.bundle, preloads.world).filter((file) => !loaded.has(file) && !modules.includes(file));
        return [
          { tag: 'meta', attrs: { name: worldCodeMeta, content: world.map((file) => `./${file}`).join(' ') }, injectTo: 'head' as const },
          ...modules.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
          // `fetch()` asks in CORS mode with the origin's credentials: the preload must ask alike to be used.
          ...preloads.fetched.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `./${file}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
