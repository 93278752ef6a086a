/*
 * Runs writeCompressedCopies on a temporary folder of sample files, checks which .br and .gz
 * copies appear, then unpacks each expected copy and compares it with its source. The folder is
 * removed afterwards, even when the test fails.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, expect, test } from 'vitest';
import { writeCompressedCopies } from './compressed_copies';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('copies compressible files above 1 KB, in every folder, and only where they are smaller', async () => {
  dir = mkdtempSync(join(tmpdir(), 'compressed-copies-'));
  mkdirSync(join(dir, 'assets/tts'), { recursive: true });
  const text = Buffer.from('const island = "forge";\n'.repeat(100));
  // Two entries sit at the limits: small.js has exactly 1024 bytes and the size must be above
  // that, while the random bytes pass the type and size checks but do not shrink, so neither gets
  // a copy.
  const files: Record<string, Buffer> = {
    'index.html': text,
    'assets/app.js': text,
    'assets/tts/engine.wasm': text,
    'manifest.webmanifest': text,
    'assets/small.js': Buffer.from('x'.repeat(1024)),
    'assets/noise.wasm': randomBytes(4096),
    'assets/font.woff2': text,
    'assets/mark.png': text,
  };
  for (const [name, data] of Object.entries(files)) writeFileSync(join(dir, name), data);

  await writeCompressedCopies(dir);

  const written = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.br') || f.endsWith('.gz'))
    .map((f) => f.split('\\').join('/'))
    .sort();
  // Must stay in sorted order, since the sorted listing is compared element by element, .br before
  // .gz.
  const copied = ['assets/app.js', 'assets/tts/engine.wasm', 'index.html', 'manifest.webmanifest'];
  expect(written).toEqual(copied.flatMap((f) => [`${f}.br`, `${f}.gz`]));
  for (const f of copied) {
    expect(brotliDecompressSync(readFileSync(join(dir, `${f}.br`))).equals(files[f])).toBe(true);
    expect(gunzipSync(readFileSync(join(dir, `${f}.gz`))).equals(files[f])).toBe(true);
  }
});
