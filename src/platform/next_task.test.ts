import { afterEach, describe, expect, test, vi } from 'vitest';
import { sliced } from './next_task';

afterEach(() => vi.restoreAllMocks());

describe('sliced', () => {
  test('runs every step in order inside `within`, a new task each time a slice has taken 12 ms, and gives the result', async () => {
    // Each reading of the clock is 5 ms on: a slice ends after its third step.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    const ran: number[] = [];
    const slices: number[][] = [];
    function* steps(): Generator<void, string, void> {
      for (let i = 0; i < 7; i++) {
        ran.push(i);
        yield;
      }
      return 'done';
    }
    const within = <R>(f: () => R): R => {
      slices.push([]);
      const before = ran.length;
      const result = f();
      slices[slices.length - 1] = ran.slice(before);
      return result;
    };
    expect(await sliced(steps(), within)).toBe('done');
    expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(slices).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
  });

  test('a step that throws rejects the run', async () => {
    function* steps(): Generator<void, void, void> {
      yield;
      throw new Error('broken picture');
    }
    await expect(sliced(steps())).rejects.toThrow('broken picture');
  });
});
