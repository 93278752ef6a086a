import { platform } from '../platform/platform';

const _saltLength = 16;
const _iterations = 10000;
const _keyLength = 32;
// A stored count outside these bounds never matches: a tampered text can neither hang the app nor weaken the check.
const _minIterations = 1000;
const _maxIterations = 1000000;

function _toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The bytes of standard padded Base64, or null for anything else. */
function _fromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Salted PBKDF2-HMAC-SHA-256 hashing of short secrets, kept as one text:
 * Base64 salt, ":", Base64 key, ":", the iteration count.
 */
export class SecretHasher {
  private constructor() {}

  static async hash(secret: string): Promise<string> {
    const salt = platform().crypto.randomBytes(_saltLength);
    const key = await SecretHasher._pbkdf2(new TextEncoder().encode(secret), salt, _iterations);
    return `${_toBase64(salt)}:${_toBase64(key)}:${_iterations}`;
  }

  static async verify(secret: string, stored: string): Promise<boolean> {
    const parts = stored.split(':');
    if (parts.length !== 3) return false;
    const [saltText, keyText, countText] = parts as [string, string, string];
    const salt = _fromBase64(saltText);
    const expected = _fromBase64(keyText);
    if (!salt || !expected || !/^\d{1,7}$/.test(countText)) return false;
    const count = Number(countText);
    if (count < _minIterations || count > _maxIterations) return false;
    const derived = await SecretHasher._pbkdf2(new TextEncoder().encode(secret), salt, count);
    if (derived.length !== expected.length) return false;
    // Every byte is compared, so the time taken does not tell how much matched.
    let difference = 0;
    for (let i = 0; i < derived.length; i++) difference |= derived[i]! ^ expected[i]!;
    return difference === 0;
  }

  /** The first 32-byte block of PBKDF2 with HMAC-SHA-256; a count of 1 or less gives the first round alone. */
  static _pbkdf2(password: Uint8Array, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
    return platform().crypto.pbkdf2Sha256(password, salt, Math.max(1, Math.floor(iterations)), _keyLength);
  }
}
