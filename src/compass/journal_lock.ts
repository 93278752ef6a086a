import type { SecretStore } from '../security/secret_store';

const _lockPrefix = 'skerrow.compass.lock.';

/**
 * Where the child's journal code is kept in secure storage, hashed; its try
 * counts go under keys that begin with this and a ".".
 */
export function journalLockKey(childId: string): string {
  return _lockPrefix + childId;
}

/** Deletes the child's journal code and its try counts. */
export async function deleteJournalLock(secrets: SecretStore, childId: string): Promise<void> {
  const key = journalLockKey(childId);
  await _deleteWhere(secrets, (each) => each === key || each.startsWith(`${key}.`));
}

/** Deletes every child's journal code and try counts. */
export async function deleteEveryJournalLock(secrets: SecretStore): Promise<void> {
  await _deleteWhere(secrets, (each) => each.startsWith(_lockPrefix));
}

async function _deleteWhere(secrets: SecretStore, chosen: (key: string) => boolean): Promise<void> {
  for (const key of (await secrets.keys()).filter(chosen)) await secrets.delete(key);
}
