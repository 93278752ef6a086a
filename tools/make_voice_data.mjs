// Builds public/assets/tts/espeak-ng-data.zip: the phoneme data the natural
// voice's phonemizer reads, taken from the data built into the espeak-ng
// package, with an "espeak-ng-data" folder at the archive's root.
// Run: node tools/make_voice_data.mjs [OUT.zip]
//
// Only what the natural voices need is kept: the phoneme tables, every
// language and voice definition but the mbrola voices (which need mbrola's own
// databases), and the dictionaries of the languages that have a natural voice.
// Entries are sorted and share one date, so the same package makes the same archive.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ESpeakNg from 'espeak-ng';
import { zipArchive } from './zip_writer.mjs';

const _out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'tts', 'espeak-ng-data.zip');

// Where the package's build keeps its data in its own file system.
const _dataRoot = '/usr/local/share/espeak-ng-data';

/** The languages with a natural voice; each needs its dictionary. */
const _languages = ['en', 'es', 'fr', 'de', 'pt'];

const _phonemeTables = ['phondata', 'phonindex', 'phontab', 'intonations', 'phondata-manifest'];

function _kept(path) {
  const [top] = path.split('/');
  if (top === 'lang') return true;
  if (top === 'voices') return path !== 'voices/mb' && !path.startsWith('voices/mb/');
  return _phonemeTables.includes(path) || _languages.some((lang) => path === `${lang}_dict`);
}

/** The archive's entries: folders and files under "espeak-ng-data/", sorted by name. */
export async function voiceDataEntries() {
  const engine = await ESpeakNg({ noInitialRun: true, print() {}, printErr() {} });
  const { FS } = engine;
  const entries = [];
  const walk = (relative) => {
    for (const name of FS.readdir(relative ? `${_dataRoot}/${relative}` : _dataRoot)) {
      if (name === '.' || name === '..') continue;
      const path = relative ? `${relative}/${name}` : name;
      if (!_kept(path)) continue;
      const full = `${_dataRoot}/${path}`;
      if (FS.isDir(FS.stat(full).mode)) {
        entries.push({ name: `espeak-ng-data/${path}/`, data: new Uint8Array() });
        walk(path);
      } else {
        entries.push({ name: `espeak-ng-data/${path}`, data: FS.readFile(full) });
      }
    }
  };
  entries.push({ name: 'espeak-ng-data/', data: new Uint8Array() });
  walk('');
  const missing = [..._phonemeTables, ..._languages.map((lang) => `${lang}_dict`)].filter(
    (file) => !entries.some((entry) => entry.name === `espeak-ng-data/${file}`),
  );
  if (missing.length > 0) throw new Error(`The espeak-ng package lacks ${missing.join(', ')}`);
  return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2] ?? _out;
  const entries = await voiceDataEntries();
  const archive = zipArchive(entries, { deflate: true });
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, archive);
  const bytes = entries.reduce((total, entry) => total + entry.data.length, 0);
  console.log(`${out}: ${entries.length} entries, ${bytes} bytes packed into ${archive.length}`);
}
