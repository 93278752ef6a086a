/*
 * Builds zip archives in memory with the project's own writers and reads them back through
 * `zipEntries` and `readZipEntry`. For the refusals, good archives are cut short, given a false
 * size or have a byte flipped, so that each failure comes from one known change.
 */
import { crc32, deflateRawSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { musicPack } from '../../tools/make_music_pack.mjs';
import { zipArchive } from '../../tools/zip_writer.mjs';
import { readZipEntry, zipEntries } from './zip';

const text = (s: string) => new TextEncoder().encode(s);
/**
 * 1800 bytes, enough to exceed the 1000-byte limit and to outlast the cut at 900 used below, and
 * repetitive enough to deflate to far less.
 */
const song = text('la la la '.repeat(200));

/**
 * A one-entry archive whose entry is deflated, made from a stored one by
 * swapping in the packed bytes and fixing the method, sizes and checksum.
 */
function deflated(name: string, data: Uint8Array, { statedSize = data.length } = {}): Uint8Array {
  const packed = new Uint8Array(deflateRawSync(data));
  const zip = musicPack([{ name, data: packed }]);
  const view = new DataView(zip.buffer);
  // Counts back from the end: a 22-byte end record, then one 46-byte directory entry plus its
  // name. This needs an ASCII name, whose length equals its byte count, and an archive with no
  // comments or extra fields.
  const central = zip.length - 22 - 46 - name.length;
  // Offsets of the method, checksum and unpacked size, first in the local header and then in the
  // directory entry. The packed size needs no change, since the writer stored the packed bytes as
  // they are.
  for (const [at, method, crc, size] of [
    [0, 8, 14, 22],
    [central, 10, 16, 24],
  ] as const) {
    view.setUint16(at + method, 8, true);
    view.setUint32(at + crc, crc32(data), true);
    view.setUint32(at + size, statedSize, true);
  }
  return zip;
}

describe('readZipEntry', () => {
  test('reads a stored entry by its exact name, and null for a name it lacks', async () => {
    const zip = musicPack([
      { name: 'music/', data: new Uint8Array() },
      { name: 'song.mp3', data: song },
    ]);
    expect(await readZipEntry(zip, 'song.mp3')).toEqual(song);
    expect(await readZipEntry(zip, 'Song.mp3')).toBeNull();
    // The folder entry exists under this very name, but a folder counts as no file.
    expect(await readZipEntry(zip, 'music/')).toBeNull();
  });

  test('inflates a deflated entry', async () => {
    expect(await readZipEntry(deflated('song.mp3', song), 'song.mp3')).toEqual(song);
  });

  test.each<[string, () => Uint8Array, number | undefined, RegExp]>([
    ['no archive at all', () => text('<html>not found</html>'), undefined, /no zip archive/],
    ['an archive cut off before its end', () => musicPack([{ name: 'song.mp3', data: song }]).slice(0, 900), undefined, /no zip archive/],
    ['an entry over the size allowed', () => musicPack([{ name: 'song.mp3', data: song }]), 1000, /larger than 1000 bytes/],
    ['an entry that inflates past its stated size', () => deflated('song.mp3', song, { statedSize: 100 }), undefined, /larger than it says/],
  ])('refuses %s', async (_, archive, maxBytes, message) => {
    // `readZipEntry` is async, so errors thrown while the directory is listed also arrive as
    // rejections.
    await expect(readZipEntry(archive(), 'song.mp3', { maxBytes })).rejects.toThrow(message);
  });
});

describe('zipEntries', () => {
  test('lists every entry in order, folders marked, names in UTF-8, and reads stored and deflated ones', async () => {
    const entries = [
      { name: 'espeak-ng-data/', data: new Uint8Array() },
      { name: 'espeak-ng-data/lang/', data: new Uint8Array() },
      { name: 'espeak-ng-data/lang/straße', data: song },
      { name: 'espeak-ng-data/x', data: text('x') }, // deflating one byte does not pay, so it stays stored
    ];
    const zip = zipArchive(entries, { deflate: true });
    // The archive with all its headers is shorter than the song alone, which proves that the song
    // was deflated.
    expect(zip.length).toBeLessThan(song.length);
    const listed = zipEntries(zip);
    expect(listed.map(({ name, isDirectory }) => [name, isDirectory])).toEqual([
      ['espeak-ng-data/', true],
      ['espeak-ng-data/lang/', true],
      ['espeak-ng-data/lang/straße', false],
      ['espeak-ng-data/x', false],
    ]);
    expect(await Promise.all(listed.map((entry) => entry.read()))).toEqual(entries.map((e) => e.data));
  });

  // The damaged entry comes first: its local header at 0, its bytes from 38.
  test.each<[string, boolean, number, RegExp]>([
    ['a stored entry with a changed byte', false, 48, /song.mp3 is damaged/],
    ['a deflated entry with a broken stream', true, 48, /song.mp3 is damaged/],
    ['an entry whose local header is gone', false, 0, /local header is missing/],
  ])('lists but refuses to read %s, and the others still read', async (_, deflate, at, message) => {
    const zip = zipArchive([{ name: 'song.mp3', data: song }, { name: 'keep.txt', data: text('kept') }], { deflate });
    // Flipping byte 48 hits the song's data, 10 bytes in, and flipping byte 0 breaks the local
    // signature. The central directory stays intact, so listing still succeeds and the failure
    // shows up in `read`.
    zip[at]! ^= 0xff;
    const [damaged, kept] = zipEntries(zip);
    await expect(damaged!.read()).rejects.toThrow(message);
    expect(await kept!.read()).toEqual(text('kept'));
  });
});
