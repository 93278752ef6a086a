import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { q } from '../../../core/rational';
import { SkerrowRoundBase } from '../../../core/round';
import { EngineRound } from '../../../mechanics/engine/engine_round';
import { f7, OwnPack, ownKinds, t7, yes } from './sci_kit';

afterEach(() => {
  Lang.current = AppLang.en;
});

const half = 'n={n}|n es {n}|n={n}|n={n}|n={n}|n={n}|n={n}';

describe('f7 fills a packed text in the current language', () => {
  test.each([
    ['1/2', q(1, 2), 'n=0.5', 'n es 0,5'],
    ['1/3', q(1, 3), 'n=1/3', 'n es 1/3'],
    ['1/8', q(1, 8), 'n=0.125', 'n es 0,125'],
    // Five places are more than a science number writes.
    ['1/32', q(1, 32), 'n=1/32', 'n es 1/32'],
    ['the whole number 4', 4, 'n=4', 'n es 4'],
    ['a negative', q(-3, 2), 'n=\u22121.5', 'n es \u22121,5'],
  ])('%s', (_, n, en, es) => {
    expect(f7(half, { n })).toBe(en);
    Lang.current = AppLang.es;
    expect(f7(half, { n })).toBe(es);
  });

  test('a placeholder without a value stays; a missing one is nothing', () => {
    expect(f7(half)).toBe('n={n}');
    expect(f7(half, { n: null })).toBe('n=');
  });

  test('t7 reads the language when it is read, not when it is made', () => {
    const text = t7(half, { n: q(1, 2) });
    expect(text()).toBe('n=0.5');
    Lang.current = AppLang.es;
    expect(text()).toBe('n es 0,5');
  });

  test.each([
    [AppLang.en, 'Yes: 2.5 m/s.'],
    [AppLang.fr, 'Oui : 2.5 m/s.'],
    [AppLang.zh, '对：2.5 m/s。'],
  ])('yes in %s', (lang, praise) => {
    Lang.current = lang;
    expect(yes('2.5 m/s')).toBe(praise);
  });
});

/** A round asking its key, or `prompt` when given. */
class Plain extends SkerrowRoundBase {
  readonly prompt: string;

  constructor(
    readonly key: string,
    level: number,
    prompt = key,
  ) {
    super(level, []);
    this.prompt = prompt;
  }

  readonly hint = 'h';
  readonly praise = null;
  readonly misconceptions = new Map<string, string>();
  readonly workedSteps = ['s'];
}

describe('OwnPack', () => {
  const many = (level: number, rng: RandomSource) => new Plain(`k${rng.nextInt(1000)}`, level);

  test.each([
    [12, 9],
    [0, 1],
    [5, 5],
  ])('asked for level %i builds level %i', (asked, level) => {
    expect(new OwnPack(many).build(asked, 8, new SeededRandom(3)).map((round) => round.level)).toEqual(Array(8).fill(level));
  });

  test('a set repeats no key, and with one question only it still fills the set', () => {
    for (const level of [1, 4, 9]) expect(new Set(new OwnPack(many).build(level, 8, new SeededRandom(level)).map((round) => round.key)).size).toBe(8);
    const one = new OwnPack((level) => new Plain('same', level));
    expect(one.build(2, 3, new SeededRandom(1)).map((round) => round.key)).toEqual(['same', 'same', 'same']);
  });

  test('a set deals its kinds in their shares, however few questions a kind has, drawing each round once', () => {
    let calls = 0;
    const kinds = ownKinds<Plain, 'few' | 'many'>(() => ['few', 'many', 'many', 'many'], {
      few: (level, rng) => (calls++, new Plain(`few${rng.nextInt(3)}`, level)),
      many: (level, rng) => (calls++, new Plain(`many${rng.nextInt(5000)}`, level)),
    });
    const pack = new OwnPack(kinds);
    for (const seed of [1, 2, 3]) {
      calls = 0;
      const rounds = pack.build(5, 8, new SeededRandom(seed));
      expect(rounds.filter((round) => kinds.kindOf(round) === 'few')).toHaveLength(2);
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      expect(calls).toBeLessThan(20);
    }
    expect(() => kinds.kindOf(new Plain('stray', 1))).toThrow(RangeError);
  });

  test('a round asking in the same words as one the set has had is passed over, whatever its key', () => {
    const prompts = ['same words', 'same words', 'other words'];
    let i = 0;
    const rounds = new OwnPack((level, rng) => new Plain(`k${rng.nextInt(1000)}`, level, prompts[i++ % prompts.length])).build(1, 2, new SeededRandom(1));
    expect(rounds.map((round) => round.prompt)).toEqual(['same words', 'other words']);
  });

  test('a function machine that asks nothing is passed over', () => {
    let made = 0;
    const trivialFirst = (level: number) => (made++ === 0 ? new EngineRound(level, 'calc', [], [], { input: q(3) }) : new Plain('asks', level));
    expect(new OwnPack(trivialFirst).build(1, 1, new SeededRandom(1))[0]!.key).not.toMatch(/^calc:/);
  });
});
