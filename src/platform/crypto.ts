import { ownedBytes } from './bytes';

/** What one Argon2id derivation costs: memory in KiB, passes over it, and lanes. */
export interface Argon2Cost {
  readonly memoryKiB: number;
  readonly iterations: number;
  readonly parallelism: number;
}

/** Cryptographic helpers over the platform's Web Crypto, and Argon2id, which Web Crypto lacks. */
export interface CryptoHelpers {
  randomBytes(length: number): Uint8Array;
  hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  pbkdf2Sha256(password: Uint8Array, salt: Uint8Array, iterations: number, lengthBytes: number): Promise<Uint8Array>;
  /** A key of `lengthBytes` made from the password by Argon2id at `cost`: memory-hard, so each guess costs as much. */
  argon2id(password: Uint8Array, salt: Uint8Array, cost: Argon2Cost, lengthBytes: number): Promise<Uint8Array>;
  sha1Hex(data: Uint8Array | string): Promise<string>;
  /** The SHA-256 of the bytes in lower-case hex. */
  sha256Hex(data: Uint8Array<ArrayBuffer>): Promise<string>;
  /**
   * AES-GCM under a 32-byte key with a 12-byte IV: the ciphertext, as long as
   * the plaintext, followed by the 16-byte tag. The additional data is bound
   * in without being stored, so the bytes open only with the same data.
   */
  aesGcmSeal(key: Uint8Array, iv: Uint8Array, plain: Uint8Array, additionalData: Uint8Array): Promise<Uint8Array>;
  /** The plaintext of `aesGcmSeal`'s bytes; fails (OperationError) when the key, IV, additional data or bytes differ. */
  aesGcmOpen(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array, additionalData: Uint8Array): Promise<Uint8Array>;
}

// getRandomValues fills at most this many bytes a call.
const randomChunk = 65536;

/** The AES-GCM parameters every seal uses: a 256-bit key and a 128-bit tag. */
const _aesKeyLength = 32;

function _aesKey(key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
  if (key.length !== _aesKeyLength) throw new RangeError(`AES-GCM takes a ${_aesKeyLength}-byte key`);
  return crypto.subtle.importKey('raw', ownedBytes(key), 'AES-GCM', false, [usage]);
}

function _gcm(iv: Uint8Array, additionalData: Uint8Array): AesGcmParams {
  return { name: 'AES-GCM', iv: ownedBytes(iv), additionalData: ownedBytes(additionalData), tagLength: 128 };
}

function _hex(digest: ArrayBuffer): string {
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Argon2id on this thread (WebAssembly, loaded when first asked for). */
export async function argon2idHere(password: Uint8Array, salt: Uint8Array, cost: Argon2Cost, lengthBytes: number): Promise<Uint8Array> {
  const { argon2id } = await import('hash-wasm');
  return argon2id({
    password,
    salt,
    memorySize: cost.memoryKiB,
    iterations: cost.iterations,
    parallelism: cost.parallelism,
    hashLength: lengthBytes,
    outputType: 'binary',
  });
}

/** The helpers on Web Crypto, which both the browser and Node provide; Argon2id runs on the calling thread. */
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

  argon2id: argon2idHere,

  async sha1Hex(data) {
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : ownedBytes(data);
    return _hex(await crypto.subtle.digest('SHA-1', bytes));
  },

  async sha256Hex(data) {
    return _hex(await crypto.subtle.digest('SHA-256', data));
  },

  async aesGcmSeal(key, iv, plain, additionalData) {
    return new Uint8Array(await crypto.subtle.encrypt(_gcm(iv, additionalData), await _aesKey(key, 'encrypt'), ownedBytes(plain)));
  },

  async aesGcmOpen(key, iv, sealed, additionalData) {
    return new Uint8Array(await crypto.subtle.decrypt(_gcm(iv, additionalData), await _aesKey(key, 'decrypt'), ownedBytes(sealed)));
  },
};
