import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { musicPack } from '../../../tools/make_music_pack.mjs';
import { sha256HexNow as sha256Hex } from '../../testing/sha256_hex';

/** The shipped pack index: track id to its entry, which names the pack and gives no size or hash. */
export const shippedPackIndex = JSON.parse(readFileSync(join(import.meta.dirname, '../../../public/assets/music/packs.json'), 'utf8'))
  .tracks as Record<string, { pack: string }>;

/** A pack of the track holding a few bytes behind an ID3 tag, which pass for its mp3. */
export function testPack(id: string): Uint8Array {
  return musicPack([{ name: `${id}.mp3`, data: new TextEncoder().encode(`ID3 ${id}`) }]);
}

/** The shipped index with each pack vouched for as `testPack` makes it, as a deployment's index vouches for its packs. */
export function testPackIndex(): string {
  const tracks = Object.fromEntries(
    Object.entries(shippedPackIndex).map(([id, { pack }]) => {
      const bytes = testPack(id);
      return [id, { pack, bytes: bytes.length, sha256: sha256Hex(bytes) }];
    }),
  );
  return JSON.stringify({ tracks });
}
