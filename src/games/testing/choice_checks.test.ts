import { describe, expect, test } from 'vitest';
import { Opt, SkerrowRoundBase } from '../skerrow/core/round';
import { FixedPack } from './fixed_pack';
import { choiceFace, lengthPlaces, longestFault, longestShare, placeFault } from './choice_checks';

/** A choice round of `options`, the right one at `right`. */
class Choice extends SkerrowRoundBase {
  constructor(
    readonly key: string,
    readonly options: readonly unknown[],
    readonly right: number,
  ) {
    super(1, []);
  }
  readonly prompt = 'Which?';
  readonly hint = '';
  readonly praise = null;
  readonly misconceptions = new Map<string, string>();
  readonly workedSteps = [];
}

describe('choiceFace', () => {
  test.each<[string, unknown[], string[]]>([
    ['texts', ['a', 'bb'], ['a', 'bb']],
    ['text functions', [() => 'a', () => 'bb'], ['a', 'bb']],
    ['Opts', [new Opt(() => 'a'), new Opt(() => 'bb')], ['a', 'bb']],
    ['records with a text', [{ text: 'a' }, { text: () => 'bb' }], ['a', 'bb']],
  ])('reads options held as %s', (_, options, texts) => {
    expect(choiceFace(new Choice('k', options, 1))).toEqual({ texts, right: 1 });
  });

  test('a round of one option, or options it cannot read, is no choice', () => {
    expect(choiceFace(new Choice('k', ['a'], 0))).toBeNull();
    expect(choiceFace(new Choice('k', [1, 2], 0))).toBeNull();
  });
});

describe('longestShare', () => {
  const rounds = (longestRight: number, others: number) => [
    ...Array.from({ length: longestRight }, (_, i) => new Choice(`long${i}`, ['short', 'the right, longest one', 'mid one'], 1)),
    ...Array.from({ length: others }, (_, i) => new Choice(`other${i}`, ['the longest wrong one', 'right', 'mid one'], 1)),
  ];

  test('counts each question once, and finds the right option the longest too often past 40 in a hundred', () => {
    const pack = new FixedPack(rounds(5, 5));
    const share = longestShare(pack, [1], [1, 2, 3]);
    expect(share).toEqual({ rounds: 10, longest: 5, byChance: 10 / 3 });
    expect(longestFault(share)).toBe('the right option is the longest in 50% of 10 choice rounds, where chance gives 33%');
    expect(longestFault(longestShare(new FixedPack(rounds(4, 6)), [1], [1, 2, 3]))).toBeNull();
  });

  test('two options make the right one the longest half the time by chance: only well past that is a fault', () => {
    const pairs = (n: number, of: number) => Array.from({ length: of }, (_, i) => new Choice(`p${i}`, i < n ? ['a', 'right one'] : ['a wrong one', 'b'], 1));
    expect(longestFault(longestShare(new FixedPack(pairs(6, 10)), [1], [1]))).toBeNull();
    expect(longestFault(longestShare(new FixedPack(pairs(7, 10)), [1], [1]))).not.toBeNull();
  });
});

describe('lengthPlaces', () => {
  const face = (right: number, ...texts: string[]) => ({ texts, right });
  test.each([
    ['the right one longest', [face(0, 'aaaa', 'bb', 'c')], [1, 0, 0]],
    ['the right one second longest', [face(1, 'aaaa', 'bbb', 'c')], [0, 1, 0]],
    ['ties shared among the tied places', [face(0, 'aa', 'bb', 'c')], [0.5, 0.5, 0]],
  ])('%s', (_name, faces, wins) => {
    expect(lengthPlaces(faces).map((at) => at.wins)).toEqual(wins);
  });

  test('faults a place that wins far over chance, and passes an even spread', () => {
    const biased = Array.from({ length: 20 }, () => face(1, 'aaaaaa', 'bbbb', 'cc'));
    expect(placeFault(biased)).toMatch(/length place 2 wins 100% of 20 questions, where chance gives 33%/);
    const even = [0, 1, 2].flatMap((right) => Array.from({ length: 5 }, () => face(right, 'aaaaaa', 'bbbb', 'cc')));
    expect(placeFault(even)).toBeNull();
  });
});
