import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ChildDataStore } from '../core/child_data_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AppState } from './app_state';
import { ChildStores } from './child_stores';

/** A store that writes down what it is asked, and can fail one kind of call. */
class Recording implements ChildDataStore {
  constructor(
    readonly storeName: string,
    private readonly calls: string[],
    private readonly fails: 'load' | 'forget' | 'eraseAll' | null = null,
  ) {}

  private async _call(what: 'load' | 'forget' | 'eraseAll', text: string): Promise<void> {
    this.calls.push(text);
    // A parse error quotes the stored text; the log must not.
    if (this.fails === what) JSON.parse('{"secret": ');
  }

  load(): Promise<void> {
    return this._call('load', `${this.storeName} load`);
  }

  forget(childId: string): Promise<void> {
    return this._call('forget', `${this.storeName} forget ${childId}`);
  }

  eraseAll(): Promise<void> {
    return this._call('eraseAll', `${this.storeName} erase`);
  }
}

let calls: string[];
let log: MockInstance<(message: string) => void>;

beforeEach(() => {
  calls = [];
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const unreadable = 'SyntaxError: the saved text is not valid JSON';

function list(fails: 'load' | 'forget' | 'eraseAll' | null = null): ChildStores {
  return new ChildStores([
    { store: new Recording('progress', calls), keepsRemovedChild: false },
    { store: new Recording('round log', calls, fails), keepsRemovedChild: true },
    { store: new Recording('pictures', calls, fails), keepsRemovedChild: false },
    { store: new Recording('avatars', calls), keepsRemovedChild: true },
  ]);
}

describe('ChildStores', () => {
  it('loads every store, forgets a child only where removed children are not kept, and erases every store in order', async () => {
    const stores = list();
    await stores.loadAll();
    await stores.forgetChild('kid');
    await stores.eraseAll();
    expect(calls).toEqual([
      'progress load', 'round log load', 'pictures load', 'avatars load',
      'progress forget kid', 'pictures forget kid',
      'progress erase', 'round log erase', 'pictures erase', 'avatars erase',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['load', (s: ChildStores) => s.loadAll(), 4, ['load round log', 'load pictures']],
    ['forget', (s: ChildStores) => s.forgetChild('kid'), 2, ['forget a child in pictures']],
    ['eraseAll', (s: ChildStores) => s.eraseAll(), 4, ['erase round log', 'erase pictures']],
  ] as const)('a failing %s is logged by the store\'s name, without the stored text, and the others carry on', async (fails, walk, asked, failed) => {
    await walk(list(fails));
    expect(calls).toHaveLength(asked);
    expect(log.mock.calls.map(([message]) => message)).toEqual(failed.map((what) => `Could not ${what}: ${unreadable}`));
  });

  it('is walked by AppState when a child is removed, and not when everything is erased', async () => {
    const stores = list();
    const state = new AppState();
    await state.load();
    state.onChildRemoved.add((id) => void stores.forgetChild(id));
    const ana = state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.star);
    state.addChild('Ben', AgeGroup.navigators, ExplorerEmblem.wave);
    state.removeChild(ana.id);
    await state.eraseAll();
    expect(calls).toEqual([`progress forget ${ana.id}`, `pictures forget ${ana.id}`]);
  });
});
