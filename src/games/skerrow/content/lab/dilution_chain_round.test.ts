import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkMixer, MixMode } from '../../mechanics/mixer/mixer_round';
import { scriptedRound } from '../../testing/scripted_random';
import { dilutionChainPack, dilutionLines, dilutionRound, saltStockMost } from './dilution_chain_round';
import { dilutionChainOutcomes } from './dilution_chain';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof dilutionRound>, text: string) => checkMixer(round, { typed: text });

// Draws: stock parts 1 + d, water parts 1 + d, then a keep draw for a fraction with nothing to cancel (levels 1-3) or the concentration's multiple.
describe('the rounds of the worked examples', () => {
  test('2 parts of stock with 4 of water is 1/3 in its simplest form; 2/6 is sent back to cancel', () => {
    const round = scriptedRound(dilutionRound, 2, [1, 3]);
    expect(round.key).toBe('dil:s:2:4');
    expect(round.prompt).toBe('A flask holds 2 parts of copper sulfate stock and 4 parts of water. What fraction of the mixture is stock? Give it in its simplest form.');
    expect([round.mode, round.parts, round.fraction, round.quantity, round.hint, round.workedSteps, round.outcomes]).toEqual([
      MixMode.simplify,
      6,
      q(1, 3),
      null,
      'Stock ÷ (stock + water), then cancel.',
      ['2 / 6 = 1/3'],
      dilutionChainOutcomes,
    ]);
    expect([typed(round, '1/3'), typed(round, '2/6'), typed(round, '2/5')]).toEqual([Verdict.correct(), Verdict.notYet(SkerrowText.simplify), Verdict.wrong('unequal_division')]);
  });

  test('one part is said in the singular', () => {
    expect(scriptedRound(dilutionRound, 1, [0, 4, 0]).prompt).toMatch(/^A flask holds 1 part of copper sulfate stock and 5 parts of water\./);
    expect(scriptedRound(dilutionRound, 1, [4, 0, 0]).prompt).toMatch(/5 parts of copper sulfate stock and 1 part of water\./);
  });

  test('3 parts of stock with 4 of water, already 3/7, is kept one time in three', () => {
    expect(scriptedRound(dilutionRound, 1, [2, 3, 0]).key).toBe('dil:s:3:4');
    // Drawn again: 2 and 4.
    expect(scriptedRound(dilutionRound, 1, [2, 3, 1, 1, 3]).key).toBe('dil:s:2:4');
    expect(scriptedRound(dilutionRound, 1, [2, 3, 2, 1, 3]).key).toBe('dil:s:2:4');
  });

  test('a quarter of a 40 g/dm³ stock is 10 g/dm³, the quarter shown as 0.25', () => {
    const round = scriptedRound(dilutionRound, 5, [0, 2, 0]);
    expect(round.key).toBe('dil:f:1:3:40');
    expect(round.prompt).toBe('A stock solution holds 40 g of salt per dm³. It is diluted so that 0.25 of the new solution is stock. What is the new concentration in g/dm³?');
    expect([round.mode, round.parts, round.quantity, round.workedSteps]).toEqual([MixMode.fractionOf, 4, 40, ['40 × 0.25 = 10 g/dm³']]);
    expect(typed(round, '10')).toEqual(Verdict.correct());
    expect(round.praise).toBe('Yes: 10 g/dm³.');
  });

  test('three quarters of 40: one part is the game’s own line', () => {
    const round = scriptedRound(dilutionRound, 4, [2, 0, 0]);
    expect([typed(round, '30'), typed(round, '10'), typed(round, '120')]).toEqual([Verdict.correct(), Verdict.wrong('one_part_only'), Verdict.wrong('top_only')]);
    expect(round.misconceptions.get('one_part_only')).toBe(dilutionLines().get('one_part_only')!());
    expect(round.misconceptions.get('top_only')).toBeDefined();
  });

  test('back from 10 g/dm³, a third of it stock, to 30 g/dm³', () => {
    const round = scriptedRound(dilutionRound, 8, [0, 1, 0]);
    expect(round.key).toBe('dil:w:1:2:30');
    expect(round.prompt).toBe('After dilution the solution is 10 g/dm³, and 1/3 of it is the original stock. What was the stock’s concentration in g/dm³?');
    expect([round.mode, round.parts, round.quantity, round.workedSteps]).toEqual([MixMode.whole, 3, 30, ['10 ÷ 1/3 = 30 g/dm³']]);
    expect([typed(round, '30'), typed(round, '10/3'), typed(round, '10')]).toEqual([Verdict.correct(), Verdict.wrong('forward_not_reverse'), Verdict.wrong('one_part_only')]);
    expect(round.misconceptions.get('forward_not_reverse')).toBe('The diluted solution is weaker than the stock: work backwards to the stronger stock.');
  });
});

test('nothing typed is a nudge, and a half-typed fraction is refused with its line', () => {
  const round = scriptedRound(dilutionRound, 2, [1, 3]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '1/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, 'dil:s', 20],
  [2, 'dil:s', 20],
  [3, 'dil:s', 20],
  [4, 'dil:f', 12],
  [5, 'dil:f', 12],
  [6, 'dil:f', 12],
  [7, 'dil:w', 12],
  [8, 'dil:w', 12],
  [9, 'dil:w', 12],
])('level %i asks %s only, over a thousand rounds, in 3 to %i parts, no stock stronger than salt dissolves', (level, kind, most) => {
  const rng = new SeededRandom(level);
  for (let i = 0; i < 1000; i++) {
    const round = dilutionRound(level, rng);
    expect(round.key.startsWith(`${kind}:`)).toBe(true);
    expect(round.parts).toBeGreaterThanOrEqual(3);
    expect(round.parts).toBeLessThanOrEqual(most);
    expect(round.answer.target.denominator === 1n || kind === 'dil:s').toBe(true);
    // The stock's concentration, the key's last number, stays below salt's saturation.
    if (kind !== 'dil:s') expect(Number(round.key.split(':').at(-1))).toBeLessThanOrEqual(saltStockMost);
  }
});

test('its texts follow the language', () => {
  const round = scriptedRound(dilutionRound, 1, [0, 4, 0]);
  Lang.current = AppLang.de;
  expect(round.prompt).toBe('Ein Kolben enthält 1 Teil Kupfersulfat-Stammlösung und 5 Teile Wasser. Welcher Bruchteil der Mischung ist Stammlösung? Gib ihn vollständig gekürzt an.');
  Lang.current = AppLang.zh;
  expect(round.hint).toBe('母液 ÷（母液 + 水），然后约分。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = dilutionChainPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
