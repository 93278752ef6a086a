import { fromBase64, toBase64 } from '../platform/bytes';
import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';

const _saltLength = 16;
const _keyLength = 32;
/** The count new hashes are made with. */
export const standardIterations = 600_000;
// A stored count outside these bounds never matches: a damaged text can neither hang the gate nor weaken the check.
const _minIterations = 1_000;
const _maxIterations = 10_000_000;

interface _Parsed {
  readonly salt: Uint8Array;
  readonly key: Uint8Array;
  readonly iterations: number;
}

function _parse(stored: string): _Parsed | null {
  const parts = stored.split(':');
  if (parts.length !== 3) return null;
  const [saltText, keyText, countText] = parts as [string, string, string];
  const salt = fromBase64(saltText);
  const key = fromBase64(keyText);
  if (!salt || !key || !/^\d{1,8}$/.test(countText)) return null;
  const iterations = Number(countText);
  if (iterations < _minIterations || iterations > _maxIterations) return null;
  return { salt, key, iterations };
}

/**
 * Salted PBKDF2-HMAC-SHA-256 hashing of short secrets, kept as one text:
 * Base64 salt, ":", Base64 key, ":", the iteration count. The count is read
 * back from the text, so hashes made with an older count still verify.
 */
export class SecretHasher {
  static readonly standard = new SecretHasher(standardIterations);

  /** `iterations`: the count new hashes are made with; tests that do not test the count give a small one. */
  constructor(readonly iterations: number) {}

  async hash(secret: string): Promise<string> {
    const salt = platform().crypto.randomBytes(_saltLength);
    const key = await SecretHasher._pbkdf2(new TextEncoder().encode(secret), salt, this.iterations);
    return `${toBase64(salt)}:${toBase64(key)}:${this.iterations}`;
  }

  async verify(secret: string, stored: string): Promise<boolean> {
    const parsed = _parse(stored);
    if (!parsed) return false;
    const derived = await SecretHasher._pbkdf2(new TextEncoder().encode(secret), parsed.salt, parsed.iterations);
    const expected = parsed.key;
    // Every byte is compared, so the time taken does not tell how much matched.
    let difference = derived.length ^ expected.length;
    for (let i = 0; i < derived.length; i++) difference |= derived[i]! ^ (expected[i] ?? 0);
    return difference === 0;
  }

  /**
   * Whether `secret` matches `stored`; when it does and `stored` was made with
   * fewer rounds than new hashes get, a new hash is handed to `store` first.
   * Should that fail, it is logged under `what` and the old hash still works.
   */
  async verifyAndUpgrade(secret: string, stored: string, store: (hash: string) => Promise<void>, what: string): Promise<boolean> {
    if (!(await this.verify(secret, stored))) return false;
    if (this.needsRehash(stored)) {
      try {
        await store(await this.hash(secret));
      } catch (error) {
        debugLog(`${what}: could not store a stronger hash: ${errorText(error)}`);
      }
    }
    return true;
  }

  /** Whether a hash that verified should be made again: it was made with fewer rounds than new ones get. */
  needsRehash(stored: string): boolean {
    const parsed = _parse(stored);
    return parsed !== null && parsed.iterations < this.iterations;
  }

  /** The first 32-byte block of PBKDF2 with HMAC-SHA-256; a count of 1 or less gives the first round alone. */
  static _pbkdf2(password: Uint8Array, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
    return platform().crypto.pbkdf2Sha256(password, salt, Math.max(1, Math.floor(iterations)), _keyLength);
  }
}
