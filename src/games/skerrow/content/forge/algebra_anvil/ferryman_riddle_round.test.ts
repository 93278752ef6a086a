import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { scriptedRound } from '../../../testing/scripted_random';
import { ferrymanRound } from './ferryman_riddle_round';

const trapsOf = (round: ReturnType<typeof ferrymanRound>) => [...round.answer.traps].map(([v, key]) => `${v.toString()} ${key}`);

describe('The Riddle of the Ferryman', () => {
  test.each([
    // level, draws, key, x, traps, story
    [1, [2, 5, 3], '6x + 10 = 40', 5, ['25/3 constant_sign', '−10/3 divide_first', '30 forgot_coefficient'], 'The ferryman charges 10 shells to cast off, plus x shells for each crate. 6 crates cost 40 shells.'],
    [4, [2, 7], '2(2x + 3) = 46', 10, ['43/4 bracket_partial'], 'The landing raft is x m wide and 3 m longer than it is wide. Its perimeter is 46 m.'],
    [6, [1, 1, 3, 3], '5x + 5 = 3x + 15', 5, ['5/4 x_wrong_side', '10 constant_sign'], 'Ferry A charges 5 shells plus 5 per crate; ferry B charges 15 plus 3 per crate. For x crates they cost the same.'],
    [7, [6, 0], 'x + 22 = 2(x + 2)', 18, ['20 bracket_partial'], 'The ferryman is 20 years older than his apprentice, aged x. In 2 years he will be twice the apprentice’s age.'],
    [8, [1, 10, 4], '{x/3} + 12 = 19', 21, ['93 constant_sign', '45 divide_first', '7 forgot_coefficient'], 'A 1/3 share of the x barrels of salted fish, plus 12 more from the market, makes 19 barrels.'],
    [8, [0, 3, 0], '{x/2} + 5 = 8', 6, ['26 constant_sign', '11 divide_first', '3 forgot_coefficient'], 'A half of the x barrels of salted fish, plus 5 more from the market, makes 8 barrels.'],
    [9, [8, 5], '3x + 40 = 61', 7, ['101/3 constant_sign', '−59/3 divide_first', '21 forgot_coefficient'], 'The fare box holds 20 coins, x of them 5-shell coins and the rest 2-shell coins: 61 shells in all, so 5x + 2(20 − x) = 61.'],
  ] as const)('level %i drawn %j puts %s on the balance', (level, draws, key, x, traps, story) => {
    const round = scriptedRound(ferrymanRound, level, draws);
    expect([round.key, round.x.toString(), trapsOf(round)]).toEqual([key, String(x), traps]);
    expect(round.prompt).toBe(`${story} Find x: ${key.replace('{x/3}', 'x/3').replace('{x/2}', 'x/2')}. Whatever you do to one pan, do to the other.`);
    expect(round.misconceptions.get('interpret')).toBe('Check your x in the story: does it make every statement true?');
  });

  test.each([
    [AppLang.es, 'La mitad de los x barriles', 'Una parte de 1/5 de los x barriles'],
    [AppLang.fr, 'La moitié des x tonneaux', 'Une part de 1/5 des x tonneaux'],
    [AppLang.de, 'Die Hälfte der x Fässer', 'Ein Anteil von 1/5 der x Fässer'],
    [AppLang.it, 'La metà degli x barili', 'Una quota di 1/5 degli x barili'],
    [AppLang.pt, 'Metade dos x barris', 'Uma parte de 1/5 dos x barris'],
    [AppLang.zh, 'x 桶咸鱼的一半，', 'x 桶咸鱼的 1/5，'],
  ])('in %s the share has its own half', (lang, half, fifth) => {
    const kept = Lang.current;
    try {
      Lang.current = lang;
      expect(scriptedRound(ferrymanRound, 8, [0, 3, 0]).prompt.startsWith(half)).toBe(true);
      expect(scriptedRound(ferrymanRound, 8, [3, 3, 0]).prompt.startsWith(fifth)).toBe(true);
    } finally {
      Lang.current = kept;
    }
  });

  test('over many seeds x stays whole and in its range at every level', () => {
    for (let seed = 1; seed <= 400; seed++) {
      for (let level = 1; level <= 9; level++) {
        const x = ferrymanRound(level, new SeededRandom(seed)).x;
        expect(x.denominator).toBe(1n);
        if (level === 3 || level === 7) expect(x.ge(12) && x.le(20)).toBe(true);
        if (level === 9) {
          const n = Number(ferrymanRound(level, new SeededRandom(seed)).eq.left.lin.b.numerator) / 2;
          expect(x.ge(2) && x.le(n - 2)).toBe(true);
        }
      }
      // A count of one would need a singular noun the stories do not write.
      for (const level of [1, 5, 6, 7]) expect(ferrymanRound(level, new SeededRandom(seed)).prompt).not.toMatch(/(?<![\d.])1 (?:shells|years|adults|children|crates)\b/);
      const five = ferrymanRound(5, new SeededRandom(seed));
      const discount = Number(/ is (\d+) less/.exec(five.prompt)![1]);
      expect(five.x.minus(discount).ge(2)).toBe(true);
    }
  });

  test('levels 0 and 10 ask the coin box', () => {
    for (const level of [0, 10]) {
      const round = scriptedRound(ferrymanRound, level, [8, 5]);
      expect(round.key).toBe('3x + 40 = 61');
      expect(round.prompt).toMatch(/^The fare box holds 20 coins/);
    }
  });
});
