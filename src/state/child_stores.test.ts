/*
 * Checks that each walk over a list of stores reaches all of them, and that a failing store is
 * logged without its contents. The recording stores of a test write into one shared `calls` array,
 * so the order across stores can be read from it, and a spy on `console.debug` holds the log
 * lines. Both are renewed before each test, so a list has to be built while a test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ChildDataStore } from '../core/child_data_store';
import { ChildStores } from './child_stores';

/** A store that writes down what it is asked, and can fail one kind of call. */
class Recording implements ChildDataStore {
  constructor(
    readonly storeName: string,
    private readonly calls: string[],
    private readonly fails: 'load' | 'forget' | 'eraseAll' | null = null,
  ) {}

  /**
   * Being async, it turns the parse error into a rejected promise; the call is noted first, so a
   * failing store still counts as asked.
   */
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

/**
 * The two middle stores fail, so the walk must get past one failure, log a second and still reach
 * the last store.
 */
function list(fails: 'load' | 'forget' | 'eraseAll' | null = null): ChildStores {
  return new ChildStores([
    new Recording('progress', calls),
    new Recording('round log', calls, fails),
    new Recording('pictures', calls, fails),
    new Recording('avatars', calls),
  ]);
}

describe('ChildStores', () => {
  it('loads every store, forgets a child in every store and erases every store in order, telling all went well', async () => {
    const stores = list();
    await stores.loadAll();
    expect(await stores.forgetChild('kid')).toBe(true);
    expect(await stores.eraseAll()).toBe(true);
    // Loading and forgetting start the stores together, yet the order is fixed, because each store
    // notes its call before anything is awaited.
    expect(calls).toEqual([
      'progress load', 'round log load', 'pictures load', 'avatars load',
      'progress forget kid', 'round log forget kid', 'pictures forget kid', 'avatars forget kid',
      'progress erase', 'round log erase', 'pictures erase', 'avatars erase',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['load', (s: ChildStores) => s.loadAll(), ['load round log', 'load pictures']],
    ['forget', (s: ChildStores) => s.forgetChild('kid'), ['forget a child in round log', 'forget a child in pictures']],
    ['eraseAll', (s: ChildStores) => s.eraseAll(), ['erase round log', 'erase pictures']],
  ] as const)('a failing %s is logged by the store\'s name, without the stored text, and the others carry on', async (fails, walk, failed) => {
    const outcome = await walk(list(fails));
    expect(calls).toHaveLength(4);
    // `loadAll` gives its caller no outcome, so only the other two walks have a false to check.
    if (fails !== 'load') expect(outcome).toBe(false);
    expect(log.mock.calls.map(([message]) => message)).toEqual(failed.map((what) => `Could not ${what}: ${unreadable}`));
  });
});
