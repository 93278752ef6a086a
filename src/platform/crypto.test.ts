import { describe, expect, it } from 'vitest';
import { webCrypto } from './crypto';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (text: string) => Uint8Array.from(text.match(/../g)!, (pair) => parseInt(pair, 16));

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

  describe('AES-GCM', () => {
    // The 256-bit case with additional data of the published AES-GCM test vectors (case 16).
    const key = bytes('feffe9928665731c6d6a8f9467308308feffe9928665731c6d6a8f9467308308');
    const iv = bytes('cafebabefacedbaddecaf888');
    const plain = bytes('d9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a721c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b39');
    const data = bytes('feedfacedeadbeeffeedfacedeadbeefabaddad2');
    const sealed = bytes(
      '522dc1f099567d07f47f37a32a84427d643a8cdcbfe5c0c97598a2bd2555d1aa8cb08e48590dbb3da7b08b1056828838c5f61e6393ba7a0abcc9f662' +
        '76fc6ece0f4e1768cddf8853bb2d551b',
    );

    it('seals to the ciphertext followed by the 16-byte tag, and opens it again', async () => {
      expect(hex(await webCrypto.aesGcmSeal(key, iv, plain, data))).toBe(hex(sealed));
      expect(hex(await webCrypto.aesGcmOpen(key, iv, sealed, data))).toBe(hex(plain));
    });

    const changed = (from: Uint8Array) => {
      const copy = new Uint8Array(from);
      copy[copy.length - 1]! ^= 1;
      return copy;
    };
    it.each([
      ['the last byte', () => webCrypto.aesGcmOpen(key, iv, changed(sealed), data)],
      ['the additional data', () => webCrypto.aesGcmOpen(key, iv, sealed, changed(data))],
      ['the IV', () => webCrypto.aesGcmOpen(key, changed(iv), sealed, data)],
      ['the key', () => webCrypto.aesGcmOpen(changed(key), iv, sealed, data)],
    ])('refuses to open when %s differs', async (_, open) => {
      await expect(open()).rejects.toMatchObject({ name: 'OperationError' });
    });

    it('takes only 32-byte keys', async () => {
      await expect(webCrypto.aesGcmSeal(key.subarray(0, 16), iv, plain, data)).rejects.toThrow(RangeError);
    });
  });
});
