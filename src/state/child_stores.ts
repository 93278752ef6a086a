import type { ChildDataStore } from '../core/child_data_store';
import { debugLog, errorText } from '../platform/log';

/**
 * Every store of children's data, in one order, walked by start-up's loads,
 * the removal of a child and erasing everything. A failing store is logged
 * by name (never with what it holds) and the others carry on.
 */
export class ChildStores {
  constructor(readonly stores: readonly ChildDataStore[]) {}

  /** Runs every store's load together. */
  async loadAll(): Promise<void> {
    await _settled(this.stores, (store) => store.load(), 'load');
  }

  /** Forgets the child in every store, all together; false when any store failed. */
  async forgetChild(childId: string): Promise<boolean> {
    return _settled(this.stores, (store) => store.forget(childId), 'forget a child in');
  }

  /** Erases every store, one after another in list order; false when any store failed. */
  async eraseAll(): Promise<boolean> {
    let all = true;
    for (const store of this.stores) {
      try {
        await store.eraseAll();
      } catch (error) {
        all = false;
        _logFailure('erase', store, error);
      }
    }
    return all;
  }
}

/** Runs the action on every store at once and logs each failure; false when any failed. */
async function _settled(stores: readonly ChildDataStore[], action: (store: ChildDataStore) => Promise<void>, verb: string): Promise<boolean> {
  const results = await Promise.allSettled(stores.map(async (store) => action(store)));
  results.forEach((result, i) => {
    if (result.status === 'rejected') _logFailure(verb, stores[i]!, result.reason);
  });
  return results.every((result) => result.status === 'fulfilled');
}

function _logFailure(verb: string, store: ChildDataStore, error: unknown): void {
  debugLog(`Could not ${verb} ${store.storeName}: ${errorText(error)}`);
}
