import type { ChildDataStore } from '../core/child_data_store';

function _store() {
  return import('./essay_store').then((m) => m.EssayStore.shared);
}

/**
 * The essays as the device's store list walks them. The store and its model
 * load with the screens that show essays, not at start-up, so the list's
 * load has nothing to read; removing a child or erasing everything loads the
 * store first, and the store waits for its own load before it forgets.
 */
export const essayData: ChildDataStore = {
  storeName: 'essays',
  load: () => Promise.resolve(),
  forget: async (childId) => (await _store()).forget(childId),
  eraseAll: async () => (await _store()).eraseAll(),
};
