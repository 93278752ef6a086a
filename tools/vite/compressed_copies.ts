import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** The kinds of file that shrink when compressed; fonts, pictures and sounds are compressed already. */
const compressible = new Set(['.js', '.mjs', '.css', '.html', '.json', '.webmanifest', '.svg', '.txt', '.wasm']);
/** Below this a compressed response saves less than its headers cost. */
const minBytes = 1024;
/**
 * Brotli's top quality takes tens of seconds on the voice engine's WebAssembly
 * (about 15 MB each) for a few per cent over quality 5, so large files get 5.
 */
const topQualityUpTo = 2 * 1024 * 1024;

/**
 * Writes `name.br` and `name.gz` beside each compressible file of `dir` above
 * 1 KB, keeping each only where it is smaller than the file. The compressions
 * run together on libuv's thread pool.
 */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => {
      if (!compressible.has(extname(path))) return false;
      const stat = statSync(path);
      return stat.isFile() && stat.size > minBytes;
    });
  await Promise.all(
    files.flatMap((path) => {
      const data = readFileSync(path);
      const quality = data.length <= topQualityUpTo ? constants.BROTLI_MAX_QUALITY : 5;
      const copies: [string, Promise<Buffer>][] = [
        ['.br', brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } })],
        ['.gz', gz(data, { level: constants.Z_BEST_COMPRESSION })],
      ];
      return copies.map(async ([suffix, compressed]) => {
        const bytes = await compressed;
        if (bytes.length < data.length) writeFileSync(path + suffix, bytes);
      });
    }),
  );
}

/** Compresses the written build, for servers that send a compressed copy where the browser accepts one (tools/serve.mjs). */
export function compressedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'skerrow-compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // The bundler names the slowest plugins after a build; this one is slow by design, so a note that it heads is noise.
    onLog(_level, log) {
      if (log.code === 'PLUGIN_TIMINGS' && /plugin (\S+)/.exec(log.message)?.[1] === 'skerrow-compressed-copies') return false;
    },
    // Last, so that the files other plugins write (the service worker, the manifest) are compressed too, and no list of the build's files names the copies.
    writeBundle: {
      order: 'post',
      handler: () => writeCompressedCopies(outDir),
    },
  };
}
