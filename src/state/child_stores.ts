import type { ChildDataStore } from '../core/child_data_store';
import { debugLog, errorText } from '../platform/log';

/**
 * Every store of children's data, in one order, walked by start-up's loads,
 * the removal of a child and erasing everything. A failing store is logged
 * by name (never with what it holds) and the others carry on. The stores no
 * first screen reads come from `later`, so their code stays out of the first
 * load; they follow the first ones in the order.
 */
export class ChildStores {
  private _later: Promise<readonly ChildDataStore[]> | null = null;

  constructor(
    private readonly _first: readonly ChildDataStore[],
    private readonly _loadLater: () => Promise<readonly ChildDataStore[]> = () => Promise.resolve([]),
  ) {}

  /** Every store in list order, once the later ones' code has loaded. */
  async all(): Promise<readonly ChildDataStore[]> {
    return [...this._first, ...(await this._laterStores())];
  }

  /** Runs every store's load together; the first ones do not wait for the later ones' code. */
  async loadAll(): Promise<void> {
    await Promise.all([
      _settled(this._first, (store) => store.load(), 'load'),
      this._laterStores().then(
        (later) => _settled(later, (store) => store.load(), 'load'),
        (error: unknown) => debugLog(`Could not load the later stores: ${errorText(error)}`),
      ),
    ]);
  }

  /** Forgets the child in every store, all together; false when any store failed. */
  async forgetChild(childId: string): Promise<boolean> {
    const [first, later] = await Promise.all([_settled(this._first, (store) => store.forget(childId), 'forget a child in'), this._each((stores) => _settled(stores, (store) => store.forget(childId), 'forget a child in'))]);
    return first && later;
  }

  /** Erases every store, one after another in list order; false when any store failed. */
  async eraseAll(): Promise<boolean> {
    const first = await _inTurn(this._first);
    const later = await this._each(_inTurn);
    return first && later;
  }

  /** The action on the later stores; false, logged, when their code cannot load. */
  private async _each(action: (stores: readonly ChildDataStore[]) => Promise<boolean>): Promise<boolean> {
    let stores: readonly ChildDataStore[];
    try {
      stores = await this._laterStores();
    } catch (error) {
      debugLog(`Could not load the later stores: ${errorText(error)}`);
      return false;
    }
    return action(stores);
  }

  /** The later stores, their code loaded once; a failed load is tried again next time. */
  private _laterStores(): Promise<readonly ChildDataStore[]> {
    this._later ??= this._loadLater().catch((error: unknown) => {
      this._later = null;
      throw error;
    });
    return this._later;
  }
}

/** Erases the stores one after another; false when any failed. */
async function _inTurn(stores: readonly ChildDataStore[]): Promise<boolean> {
  let all = true;
  for (const store of stores) {
    try {
      await store.eraseAll();
    } catch (error) {
      all = false;
      _logFailure('erase', store, error);
    }
  }
  return all;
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
