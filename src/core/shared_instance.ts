const _instances = new Map<string, unknown>();

/** The app's one value under `key`, made by `make` on first use. */
export function sharedInstance<T>(key: string, make: () => T): T {
  if (!_instances.has(key)) _instances.set(key, make());
  return _instances.get(key) as T;
}

/** Puts `value` in place of the shared value under `key` (tests). */
export function replaceSharedInstance<T>(key: string, value: T): void {
  _instances.set(key, value);
}

/** Forgets every shared value, so each is made afresh at its next use; tests call it before each test. */
export function resetSharedInstances(): void {
  _instances.clear();
}
