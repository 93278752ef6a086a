import { ownedBytes } from './bytes';

/** Cryptographic helpers over the platform's Web Crypto. */
export interface CryptoHelpers {
  randomBytes(length: number): Uint8Array;
  hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  pbkdf2Sha256(password: Uint8Array, salt: Uint8Array, iterations: number, lengthBytes: number): Promise<Uint8Array>;
  sha1Hex(data: Uint8Array | string): Promise<string>;
  /** The SHA-256 of the bytes in lower-case hex. */
  sha256Hex(data: Uint8Array<ArrayBuffer>): Promise<string>;
}

// getRandomValues fills at most this many bytes a call.
const randomChunk = 65536;

function _hex(digest: ArrayBuffer): string {
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The helpers on Web Crypto, which both the browser and Node provide. */
export const webCrypto: CryptoHelpers = {
  randomBytes(length) {
    const bytes = new Uint8Array(length);
    for (let start = 0; start < length; start += randomChunk) {
      crypto.getRandomValues(bytes.subarray(start, start + randomChunk));
    }
    return bytes;
  },

  async hmacSha256(key, data) {
    const hmacKey = await crypto.subtle.importKey('raw', ownedBytes(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]);
    return new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, ownedBytes(data)));
  },

  async pbkdf2Sha256(password, salt, iterations, lengthBytes) {
    const baseKey = await crypto.subtle.importKey('raw', ownedBytes(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: ownedBytes(salt), iterations },
      baseKey,
      lengthBytes * 8,
    );
    return new Uint8Array(bits);
  },

  async sha1Hex(data) {
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : ownedBytes(data);
    return _hex(await crypto.subtle.digest('SHA-1', bytes));
  },

  async sha256Hex(data) {
    return _hex(await crypto.subtle.digest('SHA-256', data));
  },
};
