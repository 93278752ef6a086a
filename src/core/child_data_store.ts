/**
 * A store that keeps data of each child. `forget` and `eraseAll` wait for the
 * store's load and for the writes already queued, so that a removed child's
 * data never comes back from a late load or write.
 */
export interface ChildDataStore {
  /** Names the store in log lines. */
  readonly storeName: string;
  /** Reads what is saved; a store that reads each child's data only when it is wanted has nothing to read here. */
  load(): Promise<void>;
  /** Removes one child's data, in memory and where it is saved. */
  forget(childId: string): Promise<void>;
  /** Removes every child's data, in memory and where it is saved. */
  eraseAll(): Promise<void>;
}
