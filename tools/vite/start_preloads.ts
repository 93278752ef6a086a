import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { earlyWorldScript } from '../../src/app/early_world_ask.ts';
import { readingFontsMeta, worldCodeMeta, worldFontsMeta, worldStylesMeta, worldWorkersMeta } from '../../src/core/world_code_preload.ts';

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
  /** Source paths of the fonts the world's first picture draws with, which the page asks for beside the world's code. */
  worldFonts: readonly string[];
  /** Source paths of the reading faces, the one used while the reading font is off first. */
  readingFonts: readonly [string, string];
  /** Source paths of the workers the world's first picture waits on, which the page fetches into its cache beside it. */
  workers: readonly string[];
}

interface _Asset {
  type: 'asset';
  fileName: string;
  originalFileNames: readonly string[];
}

/** The built file of each worker `paths` names: the bundler keeps no source name for a worker, only its file's stem. */
export function workerFiles(bundle: NonNullable<IndexHtmlTransformContext['bundle']>, paths: readonly string[]): string[] {
  const files = Object.values(bundle).map((output) => output.fileName);
  return paths.map((path) => {
    const stem = path.split('/').pop()!.replace(/\.ts$/, '');
    const file = files.find((name) => name.startsWith(`assets/${stem}-`) && name.endsWith('.js'));
    if (!file) throw new Error(`No file of the build is the worker ${path}`);
    return file;
  });
}

/** The built file of each source file `paths` names. */
export function assetFiles(bundle: NonNullable<IndexHtmlTransformContext['bundle']>, paths: readonly string[]): string[] {
  const assets = Object.values(bundle).filter((output) => output.type === 'asset') as unknown as _Asset[];
  return paths.map((path) => {
    const asset = assets.find((a) => a.originalFileNames.some((name) => name.replaceAll('\\', '/').endsWith(path)));
    if (!asset) throw new Error(`No file of the build is made from ${path}`);
    return asset.fileName;
  });
}

interface _Chunk {
  type: 'chunk';
  fileName: string;
  moduleIds: readonly string[];
  imports: string[];
  viteMetadata?: { importedCss: ReadonlySet<string> };
}

/** The style sheets the chunks `files` bring, which their `import()` waits for. */
function chunkStyles(bundle: NonNullable<IndexHtmlTransformContext['bundle']>, files: readonly string[]): string[] {
  return [...new Set(files.flatMap((file) => [...((bundle[file] as unknown as _Chunk | undefined)?.viteMetadata?.importedCss ?? [])]))];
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
 * behind the modules the start asks for. Chunks the entry already loads are left out. Where the world comes straight
 * after the splash, the page's own script asks for the world's code and fonts too (`askForWorldEarly`).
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
        const listed = (name: string, files: readonly string[]) => ({ tag: 'meta', attrs: { name, content: files.map((file) => `./${file}`).join(' ') }, injectTo: 'head' as const });
        return [
          listed(worldCodeMeta, world),
          listed(worldStylesMeta, chunkStyles(context.bundle, world)),
          listed(worldFontsMeta, assetFiles(context.bundle, preloads.worldFonts)),
          listed(readingFontsMeta, assetFiles(context.bundle, preloads.readingFonts)),
          listed(worldWorkersMeta, workerFiles(context.bundle, preloads.workers)),
          ...modules.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
          // `fetch()` asks in CORS mode with the origin's credentials: the preload must ask alike to be used.
          ...preloads.fetched.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `./${file}` }, injectTo: 'head' as const })),
          // After the metas it reads; the policy allows it by its hash (vite.config.ts).
          { tag: 'script', children: earlyWorldScript(), injectTo: 'head' as const },
        ];
      },
    },
  };
}
