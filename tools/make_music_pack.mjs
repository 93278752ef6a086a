// Makes a music pack for the pack server: a zip archive of tracks, each stored
// (mp3s do not shrink further) under its file name.
// Usage: node tools/make_music_pack.mjs OUT.zip TRACK.mp3...
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { pathToFileURL } from 'node:url';
import { zipArchive } from './zip_writer.mjs';

/** A zip archive of the entries, each stored uncompressed. */
export function musicPack(entries) {
  return zipArchive(entries);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [out, ...tracks] = process.argv.slice(2);
  if (!out || tracks.length === 0) {
    console.error('Usage: node tools/make_music_pack.mjs OUT.zip TRACK.mp3...');
    process.exit(2);
  }
  writeFileSync(out, musicPack(tracks.map((file) => ({ name: basename(file), data: readFileSync(file) }))));
}
