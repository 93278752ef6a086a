import type { ChildDataStore } from '../core/child_data_store';
import { debugLog, errorText } from '../platform/log';

/** One store of children's data in the device's list. */
export interface ChildStoreEntry {
  readonly store: ChildDataStore;
  /** Removing a child leaves its data here; only erasing everything takes it. */
  readonly keepsRemovedChild: boolean;
}

/**
 * Every store of children's data, in one order, walked by start-up's loads,
 * the removal of a child and erasing everything. A failing store is logged
 * by name (never with what it holds) and the others carry on.
 */
export class ChildStores {
  constructor(readonly entries: readonly ChildStoreEntry[]) {}

  /** Runs every store's load together. */
  async loadAll(): Promise<void> {
    await _settled(this.entries, (store) => store.load(), 'load');
  }

  /** Forgets the child in every store that does not keep a removed child's data. */
  async forgetChild(childId: string): Promise<void> {
    const forgetting = this.entries.filter((entry) => !entry.keepsRemovedChild);
    await _settled(forgetting, (store) => store.forget(childId), 'forget a child in');
  }

  /** Erases every store, one after another in list order. */
  async eraseAll(): Promise<void> {
    for (const { store } of this.entries) {
      try {
        await store.eraseAll();
      } catch (error) {
        _logFailure('erase', store, error);
      }
    }
  }
}

/** Runs the action on every entry's store at once and logs each failure. */
async function _settled(entries: readonly ChildStoreEntry[], action: (store: ChildDataStore) => Promise<void>, verb: string): Promise<void> {
  const results = await Promise.allSettled(entries.map(async ({ store }) => action(store)));
  results.forEach((result, i) => {
    if (result.status === 'rejected') _logFailure(verb, entries[i]!.store, result.reason);
  });
}

function _logFailure(verb: string, store: ChildDataStore, error: unknown): void {
  debugLog(`Could not ${verb} ${store.storeName}: ${errorText(error)}`);
}
