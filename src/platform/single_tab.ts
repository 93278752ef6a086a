/**
 * Holds the app's one tab-wide lock for as long as the page lives. Stores keep
 * whole documents in memory, so a second live tab would overwrite the first's saves.
 * Resolves true when this tab holds the lock, false when another tab has it.
 */
export function claimSingleTab(): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  // Without Web Locks (very old browsers) there is nothing to coordinate with.
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void locks.request('skerrow-app', { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      // Never settles while the page lives, so the lock is kept until the tab closes.
      return lock ? new Promise<void>(() => {}) : undefined;
    });
  });
}
