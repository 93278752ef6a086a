import { fromBase64, toBase64 } from '../platform/bytes';
import type { Argon2Cost } from '../platform/crypto';
import { platform } from '../platform/platform';
import { SecretHasher } from '../security/secret_hasher';
import { journalLockKey } from './journal_lock';
import { openWith, sealWith } from './vault_cipher';

const _keyLength = 32;
const _saltLength = 16;
// A stored count outside these bounds opens nothing: a damaged text can neither hang the check nor weaken it.
const _minRounds = 1_000;
const _maxRounds = 10_000_000;
const _argon2 = 'argon2id';
// Bounds of a stored Argon2id cost, so a damaged text cannot ask for more memory or time than a device has.
const _maxMemoryKiB = 1 << 20;
const _maxIterations = 100;
const _maxParallelism = 16;

/**
 * What wrapping a journal key costs: 64 MiB of memory passed over 30 times, one to three seconds a guess on a
 * desktop machine (`bench/journal_code.bench.ts`), so trying all 10,000 codes takes hours even with the stored
 * text in hand. Each wrapped key keeps its own cost, and a right code wraps the key again at this one, so the
 * cost can rise later.
 */
export const journalKeyCost: Argon2Cost = { memoryKiB: 65_536, iterations: 30, parallelism: 1 };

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
 * The journal key wrapped under a key derived from the code with Argon2id at
 * `cost` and a salt of its own: "argon2id" ":" the memory in KiB ":" the
 * passes ":" the lanes ":" Base64 salt ":" the key sealed as the vault seals
 * (`sealWith`). Bound to the child, so a wrapped key copied to another child
 * opens nothing.
 */
export async function wrapJournalKey(childId: string, key: Uint8Array, code: string, cost: Argon2Cost): Promise<string> {
  const salt = platform().crypto.randomBytes(_saltLength);
  const wrapping = await platform().crypto.argon2id(new TextEncoder().encode(code), salt, cost, _keyLength);
  const { memoryKiB, iterations, parallelism } = cost;
  return [_argon2, memoryKiB, iterations, parallelism, toBase64(salt), await sealWith(wrapping, toBase64(key), journalKeyName(childId))].join(':');
}

/** What a wrapped key opened to, and whether it was wrapped at the cost asked for, so a weaker one is wrapped again. */
export interface UnwrappedKey {
  readonly key: Uint8Array;
  readonly atCost: boolean;
}

function _whole(text: string | undefined, high: number): number | null {
  return /^\d{1,8}$/.test(text ?? '') && Number(text) >= 1 && Number(text) <= high ? Number(text) : null;
}

/** The key a wrapped text's code makes, and the sealed key, or null for a damaged text. */
async function _wrappingOf(parts: readonly string[], password: Uint8Array, cost: Argon2Cost): Promise<{ wrapping: Uint8Array; sealed: string; atCost: boolean } | null> {
  if (parts[0] === _argon2) {
    const memoryKiB = _whole(parts[1], _maxMemoryKiB);
    const iterations = _whole(parts[2], _maxIterations);
    const parallelism = _whole(parts[3], _maxParallelism);
    const salt = fromBase64(parts[4] ?? '');
    if (parts.length !== 6 || memoryKiB === null || iterations === null || parallelism === null || !salt || memoryKiB < 8 * parallelism) return null;
    const atCost = memoryKiB === cost.memoryKiB && iterations === cost.iterations && parallelism === cost.parallelism;
    return { wrapping: await platform().crypto.argon2id(password, salt, { memoryKiB, iterations, parallelism }, _keyLength), sealed: parts[5]!, atCost };
  }
  // The form earlier versions wrote: Base64 salt ":" sealed ":" PBKDF2 rounds.
  const [saltText, sealed, roundsText, ...more] = parts;
  const salt = fromBase64(saltText ?? '');
  if (more.length > 0 || !salt || sealed === undefined || !/^\d{1,8}$/.test(roundsText ?? '')) return null;
  const rounds = Number(roundsText);
  if (rounds < _minRounds || rounds > _maxRounds) return null;
  return { wrapping: await SecretHasher._pbkdf2(password, salt, rounds), sealed, atCost: false };
}

/** The journal key a wrapped text holds, or null when the code is not the one it was wrapped with or the text is damaged. */
export async function unwrapJournalKey(childId: string, stored: string, code: string, cost: Argon2Cost): Promise<UnwrappedKey | null> {
  const found = await _wrappingOf(stored.split(':'), new TextEncoder().encode(code), cost);
  if (found === null) return null;
  try {
    const key = fromBase64(await openWith(found.wrapping, found.sealed, journalKeyName(childId)));
    return key?.length === _keyLength ? { key, atCost: found.atCost } : null;
  } catch {
    return null;
  }
}
