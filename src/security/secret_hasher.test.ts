/*
 * Checks key derivation against published results, then the stored text: its form, its fresh salt,
 * and which texts and counts are accepted or refused. Texts with chosen counts are built by hand,
 * and spies on the derivation show which count was used or that none ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/platform';
import { SecretHasher, standardIterations } from './secret_hasher';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The padding keeps two digits a byte, so 5 becomes "05".
 */
const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
const base64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));

/** A hash text made by hand with any iteration count. */
async function hashWith(secret: string, iterations: number): Promise<string> {
  const salt = bytes('sixteen byte slt');
  // Derives directly, so a text can carry a count that `verify` would refuse, such as 999.
  return `${base64(salt)}:${base64(await SecretHasher._pbkdf2(bytes(secret), salt, iterations))}:${iterations}`;
}

afterEach(() => vi.restoreAllMocks());

const quick = new SecretHasher(1000);

describe('SecretHasher', () => {
  it.each([
    // RFC 7914, section 11 (the first 32 of its 64 bytes).
    ['passwd', 'salt', 1, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc'],
    ['password', 'salt', 2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    ['password', 'salt', 4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('derives the published PBKDF2-HMAC-SHA-256 key of %s / %s / %i', async (password, salt, iterations, expected) => {
    // Goes below `verify`, which would turn away counts of 1 and 2 as under the minimum.
    expect(hex(await SecretHasher._pbkdf2(bytes(password), bytes(salt), iterations))).toBe(expected);
  });

  it('treats a count of 1 or less as the first round alone', async () => {
    const one = hex(await SecretHasher._pbkdf2(bytes('passwd'), bytes('salt'), 1));
    // The count of 0 is raised to 1 before it reaches the platform.
    expect(hex(await SecretHasher._pbkdf2(bytes('passwd'), bytes('salt'), 0))).toBe(one);
  });

  it('salts every hash afresh, in the form salt:key:count, and checks the secret against each', async () => {
    const first = await quick.hash('135790');
    const second = await quick.hash('135790');
    expect(first).not.toBe(second);
    for (const text of [first, second]) {
      // 16 bytes of salt end in two padding signs, 32 bytes of key in one.
      expect(text).toMatch(/^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]{43}=:1000$/);
      expect(await quick.verify('135790', text)).toBe(true);
      expect(await quick.verify('135791', text)).toBe(false);
    }
  });

  it('makes new hashes with 600,000 rounds through Web Crypto', async () => {
    // The spy still lets the real derivation run. The 256 expected below is in bits, the key's 32
    // bytes.
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    const text = await SecretHasher.standard.hash('135790');
    expect(standardIterations).toBe(600_000);
    expect(text).toMatch(/:600000$/);
    expect(derive).toHaveBeenCalledWith(expect.objectContaining({ name: 'PBKDF2', hash: 'SHA-256', iterations: 600_000 }), expect.anything(), 256);
  });

  it('reads the count from the text, so older and other counts inside the bounds verify, and asks for a new hash only below its own', async () => {
    for (const count of [1000, 10000, 1000000]) {
      const text = await hashWith('pin', count);
      expect(await quick.verify('pin', text)).toBe(true);
      // Of the three counts only 1,000 is below 10,000; an equal count needs no new hash.
      expect(new SecretHasher(10000).needsRehash(text)).toBe(count < 10000);
    }
    expect(new SecretHasher(10000).needsRehash('damaged')).toBe(false);
  });

  it('refuses malformed or tampered texts without an error', async () => {
    const good = await hashWith('pin', 1000);
    const [salt, key] = good.split(':');
    // The 16-byte key is well formed and gets as far as the comparison, where the unequal lengths
    // alone (32 ^ 16 = 48) make it fail. `1e3` and ` 1000` would both convert to 1,000, but the
    // count must be digits only.
    const refused = [
      `${salt}:${key}`,
      `${good}:1`,
      `${salt}:${base64(bytes('a sixteen byte k'))}:1000`,
      `${salt}:not base64!:1000`,
      `${salt}:${key}:1e3`,
      `${salt}:${key}: 1000`,
      '',
    ];
    for (const text of refused) expect(await quick.verify('pin', text)).toBe(false);
  });

  it('never derives with a stored count outside 1,000 to 10,000,000, so a damaged count neither hangs nor weakens the check', async () => {
    const derive = vi.spyOn(platform().crypto, 'pbkdf2Sha256');
    // The key truly belongs to 999 rounds, so that row is refused for its count and not for a
    // mismatch.
    const weak = await hashWith('pin', 999);
    // Building the text above derived once through the spied function, and that call must not be
    // counted.
    derive.mockClear();
    const [salt, key] = weak.split(':');
    // 10000001 is one past the upper bound, and the eleven-digit count already fails the limit of
    // eight digits.
    for (const count of ['999', '1', '0', '10000001', '99999999', '99999999999']) {
      expect(await quick.verify('pin', `${salt}:${key}:${count}`)).toBe(false);
    }
    expect(derive).not.toHaveBeenCalled();
  });
});
