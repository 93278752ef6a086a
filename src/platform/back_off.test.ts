import { describe, expect, it } from 'vitest';
import { withBackOff } from './back_off';

describe('withBackOff', () => {
  it.each([
    ['succeeds at once', 0, [], 'done'],
    ['succeeds on the third try', 2, [10, 20], 'done'],
    ['gives the last failure when every try fails', 4, [10, 20, 40], 'failure 3'],
  ])('%s', async (_, failing, waited, outcome) => {
    const pauses: number[] = [];
    const told: number[] = [];
    let tries = 0;
    const attempt = async () => {
      if (tries++ < failing) throw new Error(`failure ${tries - 1}`);
      return 'done';
    };
    const result = await withBackOff(attempt, [10, 20, 40], {
      wait: async (ms) => void pauses.push(ms),
      retrying: (_error, n) => told.push(n),
    }).catch((error: Error) => error.message);
    expect(result).toBe(outcome);
    expect(pauses).toEqual(waited);
    expect(told).toEqual(waited.map((_, i) => i + 1));
  });
});
