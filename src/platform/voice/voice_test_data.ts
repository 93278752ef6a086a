// The real phoneme data and espeak-ng build for the Node-side tests of the engine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { zipEntries } from '../zip';

const _prefix = 'espeak-ng-data/';

/** The files of the app's phoneme data archive, paths relative to its espeak-ng-data folder. */
export async function phonemeData(): Promise<{ path: string; bytes: Uint8Array }[]> {
  const archive = new Uint8Array(readFileSync(new URL('../../../public/assets/tts/espeak-ng-data.zip', import.meta.url)));
  const files = zipEntries(archive).filter((entry) => !entry.isDirectory && entry.name.startsWith(_prefix));
  return Promise.all(files.map(async (entry) => ({ path: entry.name.slice(_prefix.length), bytes: await entry.read() })));
}

let _module: Promise<WebAssembly.Module> | null = null;

export function espeakModule(): Promise<WebAssembly.Module> {
  _module ??= WebAssembly.compile(readFileSync(createRequire(import.meta.url).resolve('espeak-ng/dist/espeak-ng.wasm')));
  return _module;
}
