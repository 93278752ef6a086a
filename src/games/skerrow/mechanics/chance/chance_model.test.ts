/*
 * Tests the chance devices and the trial runner. Fixed draws pin the exact boundaries between
 * outcomes, while seeded runs check frequencies within a tolerance and so give the same result
 * every time.
 */
import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { Bag, Coin, Die, runTrials, Spinner } from './chance_model';

/** A source whose every double is `r`. */
function fixed(r: number): RandomSource {
  // sample reads only nextDouble, so the other two methods just satisfy the interface.
  return { nextDouble: () => r, nextInt: () => 0, nextBool: () => false };
}

/**
 * The largest double below 1, the highest draw a source of the range 0 up to 1 can give.
 */
const below1 = 1 - Number.EPSILON / 2;

// A draw equal to a boundary belongs to the next outcome: 0.5 less the coin's 1/2 is 0, which is
// not below 0, so the walk moves on to T. The below1 rows check that the top draw still lands on
// the last face.
describe('sample', () => {
  test.each([
    [new Coin(), 0, 'H'],
    [new Coin(), 0.4999, 'H'],
    [new Coin(), 0.5, 'T'],
    [new Die(6), 0, '1'],
    [new Die(6), 1 / 6, '2'],
    [new Die(6), 0.99, '6'],
    [new Die(6), below1, '6'],
    [new Die(3), below1, '3'],
  ] as const)('%# gives %s at r = %d', (device, r, name) => {
    expect(device.sample(fixed(r))).toBe(name);
  });

  test('a six-sided die gives only 1 to 6, each about a sixth of the time', () => {
    const rng = new SeededRandom(3);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const face = new Die(6).sample(rng);
      counts.set(face, (counts.get(face) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['1', '2', '3', '4', '5', '6']);
    // 6000 rolls over six faces average 1000 each; 150 is about five standard deviations.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});

describe('outcomes and key text', () => {
  const red = 0xffb84a35;
  const blue = 0xff2e5e9e;
  test.each([
    ['a coin', new Coin(), 'H1/2T1/2'],
    ['a die', new Die(6), '11/621/631/641/651/661/6'],
    ['a spinner repeating a name', new Spinner([{ name: 'red', colour: red, size: 1 }, { name: 'blue', colour: blue, size: 2 }, { name: 'red', colour: red, size: 1 }]), 'red1/2blue1/2'],
    ['a bag, groups unmerged', new Bag([{ name: 'red', colour: red, count: 3 }, { name: 'blue', colour: blue, count: 1 }, { name: 'red', colour: red, count: 4 }]), 'red3/8blue1/8red1/2'],
    ['a one-sector spinner', new Spinner([{ name: 'red', colour: red, size: 5 }]), 'red1'],
  ])('%s', (_, device, text) => {
    // Chances print in lowest terms: the bag's second red group is 4 of 8, so 1/2, and the
    // spinner's two reds join to 2 of 4.
    expect(device.keyText).toBe(text);
  });

  test('a spinner draws its merged outcomes by their summed size', () => {
    const s = new Spinner([{ name: 'red', colour: 0, size: 1 }, { name: 'blue', colour: 0, size: 2 }, { name: 'red', colour: 0, size: 1 }]);
    // Merged red covers draws below 2/4, so 0.49 is red; unmerged, red would end at 1/4 and 0.49
    // would give blue.
    expect([s.sample(fixed(0.49)), s.sample(fixed(0.5)), s.total]).toEqual(['red', 'blue', 4]);
  });
});

describe('runTrials', () => {
  test('counts the trials showing the event, repeatably from one seed', () => {
    const dice = [new Die(6), new Die(6)];
    const double = (o: readonly string[]) => o[0] === o[1];
    const hits = runTrials(dice, double, 3600, new SeededRandom(1));
    expect(runTrials(dice, double, 3600, new SeededRandom(1))).toBe(hits);
    // A double has chance 1/6, so 3600 trials average 600.
    expect(Math.abs(hits - 600)).toBeLessThan(90);
    expect(runTrials(dice, () => true, 10, new SeededRandom(1))).toBe(10);
    expect(runTrials(dice, () => true, 0, new SeededRandom(1))).toBe(0);
  });

  // The three draws map to H, 6 and T only when taken in device order, and the event copies each
  // trial before returning false.
  test('samples every device once a trial, in order', () => {
    const seen: string[][] = [];
    const draws = [0.1, 0.9, 0.6];
    let i = 0;
    const rng: RandomSource = { nextDouble: () => draws[i++]!, nextInt: () => 0, nextBool: () => false };
    runTrials([new Coin(), new Die(6), new Coin()], (o) => (seen.push([...o]), false), 1, rng);
    expect(seen).toEqual([['H', '6', 'T']]);
  });
});
