/*
 * Checks how long work is cut into slices and how a list of starts is spread over tasks. The
 * slicing tests run on a mocked clock that only the steps move, so the slices come out the same on
 * every machine; the tasks between them are real. The start test watches both the order of starts
 * and the process's unhandled rejections.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { sliced, startEachInATask } from './next_task';

afterEach(() => vi.restoreAllMocks());

describe('sliced', () => {
  /** Runs steps as long as `ms` says on a mocked clock, and gives the steps each slice ran. */
  async function slicesOf(ms: readonly number[]): Promise<number[][]> {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const ran: number[] = [];
    const slices: number[][] = [];
    function* steps(): Generator<void, string, void> {
      for (let i = 0; i < ms.length; i++) {
        // The step's cost is added before it yields, so the clock reading taken after the step
        // includes it.
        now += ms[i]!;
        ran.push(i);
        yield;
      }
      return 'done';
    }
    // Called once per slice: whatever `ran` gained during the call is what that slice ran,
    // possibly nothing.
    const within = <R>(f: () => R): R => {
      const before = ran.length;
      const result = f();
      slices.push(ran.slice(before));
      return result;
    };
    expect(await sliced(steps(), within)).toBe('done');
    expect(ran).toEqual(ms.map((_, i) => i));
    return slices;
  }

  // A slice ends once its elapsed time plus the longest step so far reaches 12 ms. With 5 ms
  // steps, 5 + 5 goes on and 10 + 5 stops, giving two a slice; with 1 ms steps, 11 + 1 stops after
  // eleven. After the 20 ms step, even 2 + 20 is over, so each later step is alone.
  test.each([
    ['steps of 5 ms: a third would take a slice past 12 ms', [5, 5, 5, 5, 5, 5, 5], [[0, 1], [2, 3], [4, 5], [6]]],
    ['short steps fill a slice', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [11, 12]]],
    // The end, found by one more call, then comes in a slice of its own.
    ['after a long step, each step runs alone', [2, 2, 20, 2, 2], [[0, 1, 2], [3], [4], []]],
  ])('runs every step in order inside `within`, %s, and gives the result', async (_, ms, expected) => {
    expect(await slicesOf(ms)).toEqual(expected);
  });

  test('a step that throws rejects the run', async () => {
    function* steps(): Generator<void, void, void> {
      yield;
      throw new Error('broken picture');
    }
    await expect(sliced(steps())).rejects.toThrow('broken picture');
  });
});

describe('startEachInATask', () => {
  test('starts each after the one before in a task of its own, a failing start a rejected outcome the others outlive', async () => {
    const started: string[] = [];
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const starting = startEachInATask([
      () => started.push('a'),
      () => {
        // Throws synchronously, before there is a promise; it must still end up as this start's
        // own outcome and not stop the third.
        started.push('b');
        throw new Error('no module');
      },
      async () => {
        started.push('c');
        return 'c done';
      },
    ]);
    // The first starts at once; the next only in a later task.
    expect(started).toEqual(['a']);
    // Resolves once all have started, not finished: the outcomes are promises inside an array, so
    // this await does not settle them, nor does the failed one reject it.
    const outcomes = await starting;
    expect(started).toEqual(['a', 'b', 'c']);
    expect((await Promise.allSettled(outcomes)).map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    await expect(outcomes[2]).resolves.toBe('c done');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
