import { describe, expect, it } from 'vitest';
import { webCrypto } from './crypto';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('webCrypto', () => {
  it('computes HMAC-SHA-256 (RFC 4231 test case 1)', async () => {
    const mac = await webCrypto.hmacSha256(new Uint8Array(20).fill(0x0b), utf8('Hi There'));
    expect(hex(mac)).toBe('b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7');
  });

  it('derives PBKDF2-HMAC-SHA-256 bits', async () => {
    const key = await webCrypto.pbkdf2Sha256(utf8('password'), utf8('salt'), 1, 32);
    expect(hex(key)).toBe('120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b');
  });

  it('gives SHA-1 as lower-case hex, hashing strings as UTF-8', async () => {
    expect(await webCrypto.sha1Hex('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
    expect(await webCrypto.sha1Hex(utf8('abc'))).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
    expect(await webCrypto.sha1Hex('é')).toBe(await webCrypto.sha1Hex(new Uint8Array([0xc3, 0xa9])));
  });

  it('fills random buffers larger than one getRandomValues call allows', () => {
    const bytes = webCrypto.randomBytes(70_000);
    expect(bytes).toHaveLength(70_000);
    // The tail past the first 65536 bytes is filled too.
    expect(bytes.subarray(65_536).some((b) => b !== 0)).toBe(true);
  });
});
