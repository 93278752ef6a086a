import { fromBase64, toBase64 } from '../platform/bytes';
import { platform } from '../platform/platform';
import { SecretHasher } from '../security/secret_hasher';
import { journalLockKey } from './journal_lock';
import { openWith, sealWith } from './vault_cipher';

const _keyLength = 32;
const _saltLength = 16;
// A stored count outside these bounds opens nothing: a damaged text can neither hang the check nor weaken it.
const _minRounds = 1_000;
const _maxRounds = 10_000_000;

/**
 * Where the child's journal key is kept in secure storage, wrapped under a
 * key made from the journal code; under the code's own key, so removing the
 * code or the child removes it too.
 */
export function journalKeyName(childId: string): string {
  return `${journalLockKey(childId)}.key`;
}

/** A fresh key for a journal that is to open only with its code. */
export function newJournalKey(): Uint8Array {
  return platform().crypto.randomBytes(_keyLength);
}

/**
 * The journal key wrapped under a key derived from the code with
 * PBKDF2-HMAC-SHA-256 over `rounds` and a salt of its own: Base64 salt ":"
 * the key sealed as the vault seals (`sealWith`) ":" the rounds. Bound to
 * the child, so a wrapped key copied to another child opens nothing.
 */
export async function wrapJournalKey(childId: string, key: Uint8Array, code: string, rounds: number): Promise<string> {
  const salt = platform().crypto.randomBytes(_saltLength);
  const wrapping = await SecretHasher._pbkdf2(new TextEncoder().encode(code), salt, rounds);
  return `${toBase64(salt)}:${await sealWith(wrapping, toBase64(key), journalKeyName(childId))}:${rounds}`;
}

/** The journal key a wrapped text holds, or null when the code is not the one it was wrapped with or the text is damaged. */
export async function unwrapJournalKey(childId: string, stored: string, code: string): Promise<Uint8Array | null> {
  const [saltText, sealed, roundsText, ...more] = stored.split(':');
  const salt = fromBase64(saltText ?? '');
  if (more.length > 0 || !salt || sealed === undefined || !/^\d{1,8}$/.test(roundsText ?? '')) return null;
  const rounds = Number(roundsText);
  if (rounds < _minRounds || rounds > _maxRounds) return null;
  const wrapping = await SecretHasher._pbkdf2(new TextEncoder().encode(code), salt, rounds);
  try {
    const key = fromBase64(await openWith(wrapping, sealed, journalKeyName(childId)));
    return key?.length === _keyLength ? key : null;
  } catch {
    return null;
  }
}
