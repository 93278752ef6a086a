// Makes a narration pack for the tests: espeak-ng's readings (through the
// espeak-ng package's WebAssembly build) of a few sea clock texts, as WAV clips
// stored in a zip under their clip file names, with the index entry that lists it.
// Usage: node tools/make_narration_pack.mjs OUT_FOLDER
// (writes OUT_FOLDER/<pack name>.zip and OUT_FOLDER/index.json)
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ESpeakNg from 'espeak-ng';
import { zipArchive } from './zip_writer.mjs';

export const seaClockId = 'chronicle_sea_clock';

/** What the reader speaks when the sea clock opens (its title, ". " and its blurb), and the sentences of its page on the Longitude Act. */
export const seaClockTexts = [
  'Harrison’s Sea Clock. Sailors could tell how far north they were, but not how far east or west. A carpenter from Yorkshire thought a clock could save their lives.',
  'In 1714, the British Parliament passed a law called the Longitude Act.',
  'It promised a large prize, up to £20,000, to anyone who found a practical way to find longitude at sea.',
];

/** The text with its white space trimmed and every inner run made one space. */
export function narrationKey(text) {
  return text.split(/\s+/).filter((piece) => piece !== '').join(' ');
}

/** The clip id the app gives an English text. */
export function narrationClipId(text) {
  return createHash('sha1').update(`en|${narrationKey(text)}`, 'utf8').digest('hex').slice(0, 12);
}

/** espeak-ng's English reading of the text as a WAV file. */
export async function spokenWav(text) {
  // The command line runs once an instance, so every clip gets its own.
  const engine = await ESpeakNg({ arguments: ['-v', 'en', '-w', '/clip.wav', text], print() {}, printErr() {} });
  return new Uint8Array(engine.FS.readFile('/clip.wav'));
}

/** The length in seconds of a PCM WAV file, from its format and data chunks. */
export function wavSeconds(wav) {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const tag = (at) => String.fromCharCode(...wav.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('This is no WAV file');
  let byteRate = 0;
  for (let at = 12; at + 8 <= wav.length; ) {
    const size = view.getUint32(at + 4, true);
    if (tag(at) === 'fmt ') byteRate = view.getUint32(at + 16, true);
    if (tag(at) === 'data') {
      if (byteRate === 0) throw new Error('The WAV file gives no format before its data');
      return Math.min(size, wav.length - at - 8) / byteRate;
    }
    at += 8 + size + (size & 1);
  }
  throw new Error('The WAV file holds no data');
}

/**
 * A pack of the texts' readings: the zip (each clip stored, as audio barely
 * shrinks) and the index that lists it with its size and SHA-256, with each clip's length rounded to milliseconds.
 */
export async function narrationPack(texts = seaClockTexts, { chronicleId = seaClockId, pack = `${seaClockId}-1.zip` } = {}) {
  const entries = [];
  const clips = {};
  for (const text of texts) {
    const id = narrationClipId(text);
    const wav = await spokenWav(text);
    entries.push({ name: `${id}.wav`, data: wav });
    clips[id] = Math.round(wavSeconds(wav) * 1000) / 1000;
  }
  const archive = zipArchive(entries);
  const sha256 = createHash('sha256').update(archive).digest('hex');
  return { archive, index: { ext: 'wav', chronicles: { [chronicleId]: { pack, bytes: archive.length, sha256, clips } } } };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2];
  if (!out) {
    console.error('Usage: node tools/make_narration_pack.mjs OUT_FOLDER');
    process.exit(2);
  }
  const { archive, index } = await narrationPack();
  mkdirSync(out, { recursive: true });
  const entry = index.chronicles[seaClockId];
  writeFileSync(join(out, entry.pack), archive);
  writeFileSync(join(out, 'index.json'), `${JSON.stringify(index, null, 2)}\n`);
  console.log(`${join(out, entry.pack)}: ${Object.keys(entry.clips).length} clips, ${archive.length} bytes`);
}
