/*
 * Compares the synchronous digest with the one from `node:crypto`, for byte arrays around the
 * block boundaries and for text beyond ASCII.
 */
import { createHash } from 'node:crypto';
import { expect, test } from 'vitest';
import { sha1HexNow } from './sha1';

const filled = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);

// Padding adds at least 9 bytes, so 55 + 9 = 64 fills one block and 56 + 9 = 65 needs two.
test.each([
  ['the empty message', new Uint8Array()],
  ['55 bytes, the most one block pads', filled(55)],
  ['56 bytes, which pad into a second block', filled(56)],
  ['64 bytes, one whole block', filled(64)],
  ['a long message of many blocks', filled(100_003)],
])('agrees with node’s SHA-1 on %s', (_, bytes) => {
  expect(sha1HexNow(bytes)).toBe(createHash('sha1').update(bytes).digest('hex'));
});

test('digests a text as its UTF-8 bytes', () => {
  const text = 'en|Harrison’s Sea Clock £20,000 经度';
  expect(sha1HexNow(text)).toBe(createHash('sha1').update(text, 'utf8').digest('hex'));
  expect(sha1HexNow('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
});
