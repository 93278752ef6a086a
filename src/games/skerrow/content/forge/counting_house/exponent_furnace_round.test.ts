import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AgeGroup } from '../../../../../models/age_group';
import { q, type Rational } from '../../../core/rational';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import { expectPackOfEight } from '../../testing/pack_checks';
import type { ForgeSort } from '../forge_rounds';
import { exponentFurnace as exponentFurnaceRow } from './exponent_furnace';
import { furnaceRound, furnaceValue, power, powerCard } from './exponent_furnace_round';
import { rowGame } from '../../testing/row_game';
import { sweepDraws } from '../../testing/round_sweeps';

const exponentFurnace = rowGame(exponentFurnaceRow);

const M = '\u2212';

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: number[]): ForgeSort => scriptedRound(furnaceRound, level, draws);

const binIds = (round: ForgeSort) => round.bins.map((b) => b.id).sort();
const zeros = (n: number) => Array<number>(n).fill(0);

/** Every card on its right bin, except those given. */
function judge(round: ForgeSort, wrong: Record<string, string> = {}) {
  const placed = new Map(round.items.map((item) => [item.id, wrong[item.id] ?? [...item.bins][0]!]));
  const verdict = checkSort(round, placed);
  return [verdict.kind, verdict.tag, verdict.text];
}

/** The exact value of a card's face: a power, two joined by × or ÷, or a power raised again. */
function faceValue(expr: string): Rational {
  const raised = /^\((.+)\)\^(\d+)$/.exec(expr);
  if (raised !== null) return furnaceValue(raised[1]!).pow(Number(raised[2]));
  const [left, sign, right] = expr.split(' ');
  if (sign === undefined) return furnaceValue(expr);
  return sign === '×' ? furnaceValue(left!).times(furnaceValue(right!)) : furnaceValue(left!).div(furnaceValue(right!));
}

describe('powers and their values', () => {
  test.each([
    [4, 1, '4'],
    [4, 3, '4^3'],
    [2, -3, `2^{${M}3}`],
    [10, -1, `10^{${M}1}`],
  ])('power(%i, %i) is %s', (x, k, text) => {
    expect(power(x, k)).toBe(text);
  });

  test.each([
    ['64', q(64)],
    [`${M}8`, q(-8)],
    ['4^4', q(256)],
    [`2^{${M}3}`, q(1, 8)],
    ['{1/100}', q(1, 100)],
    ['5^0', q(1)],
    ['9^42', q(9n ** 42n)],
  ])('%s is worth %s exactly', (markup, value) => {
    expect(furnaceValue(markup).equals(value)).toBe(true);
  });

  test.each(['2^x', '{2/3}', '', '2 × 3'])('%j is no result of the furnace', (markup) => {
    expect(() => furnaceValue(markup)).toThrow(RangeError);
  });
});

describe('the power cards', () => {
  test.each([
    // level, draws (a − 2, b − 2, c − 2, the kind where the level draws one, then the kind's own), expr, answer, slip, tag
    [1, [1, 0, 0], '3^2 × 3^2', '3^4', '3^4', 'multiplied_exponents'],
    [1, [7, 5, 4], '9^7 × 9^6', '9^13', '9^42', 'multiplied_exponents'],
    [3, [2, 4, 1, 1], '4^6 ÷ 4^3', '4^3', '4^2', 'divided_exponents'],
    [3, [2, 3, 2, 1], '4^5 ÷ 4^4', '4', null, 'divided_exponents'],
    [4, [0, 1, 0, 2], '(2^3)^2', '2^6', '2^5', 'added_exponents'],
    [5, [3, 0, 0, 3], '5^0', '1', '0', 'zero_power'],
    [6, [0, 0, 0, 0, 2, 0], '2^3 × 2', '16', '8', 'multiplied_exponents'],
    [6, [5, 0, 0, 1, 1], '3^5 ÷ 3^2', '27', '9', 'times_not_power'],
    [7, [0, 0, 0, 6, 0, 2], `2^{${M}3}`, '{1/8}', `${M}8`, 'negative_power'],
    [7, [0, 0, 0, 6, 4, 3], `10^{${M}4}`, '{1/10000}', `${M}10000`, 'negative_power'],
    [8, [0, 0, 0, 7, 1, 2, 1], `3^5 × 3^{${M}2}`, '3^3', '3^7', 'negative_power'],
    [9, [0, 0, 0, 8, 2, 0, 1], '10 ÷ 10^3', '{1/100}', '10^2', 'negative_power'],
  ])('level %i, draws %j: %s', (level, draws, expr, answer, slip, tag) => {
    const rng = new ScriptedRandom(draws);
    expect(powerCard(level, rng)).toEqual({ expr, answer, slip, tag });
    expect(rng.done).toBe(true);
  });

  test.each([
    ['a quotient with b ≤ c, 7^3 ÷ 7^5', 3, [5, 1, 3, 1]],
    ['5^3 × 5^3, past 2000', 6, [3, 0, 0, 0, 2, 2]],
  ])('%s is never drawn', (_name, level, draws) => {
    const rng = new ScriptedRandom(draws);
    expect(powerCard(level, rng)).toBeNull();
    expect(rng.done).toBe(true);
  });

  test.each([
    [1, [0]],
    [3, [0, 1]],
    [4, [0, 1, 2]],
    [5, [0, 1, 2, 3]],
    [6, [4, 5]],
    [9, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('level %i draws the kinds %j, each face worth its answer', (level, kinds) => {
    const tags = ['multiplied_exponents', 'divided_exponents', 'added_exponents', 'zero_power', 'multiplied_exponents', 'times_not_power', 'negative_power', 'negative_power', 'negative_power'];
    const rng = new SeededRandom(level);
    const seen = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      const card = powerCard(level, rng);
      if (card === null) continue;
      seen.add(card.tag);
      expect(faceValue(card.expr).equals(furnaceValue(card.answer)), `${card.expr} = ${card.answer}`).toBe(true);
      // Level 6 works every card out in full.
      if (level === 6) expect(card.answer).toMatch(/^\d+$/);
    }
    expect([...seen].sort()).toEqual([...new Set(kinds.map((k) => tags[k]))].sort());
  });
});

describe('the round', () => {
  test('levels 1 and 2 want three cards; 3^2 × 3^2 adds no decoy, and the first slip that is no answer does', () => {
    // 3^2 × 3^2, 2^2 × 2^3, 2^2 × 2^4; the shuffles of 4 bins and 3 cards.
    const round = scripted(2, [1, 0, 0, 0, 0, 1, 0, 0, 2, ...zeros(3 + 2)]);
    expect(round.key).toBe('match:x2^2 × 2^3,x2^2 × 2^4,x3^2 × 3^2');
    expect(binIds(round)).toEqual(['a2^5', 'a2^6', 'a2^8', 'a3^4']);
    expect([round.prompt, round.hint]).toEqual([
      'The furnace fuses powers. Match each to what it becomes.',
      'Same base: multiplying adds the indices, dividing subtracts them, a power of a power multiplies them. Anything to the power 0 is 1.',
    ]);
    expect(judge(round, { 'x2^2 × 2^3': 'a2^6', 'x2^2 × 2^4': 'a2^5' })).toEqual(['wrong', 'multiplied_exponents', expect.stringMatching(/^2\^2 × 2\^3 = 2\^5 ./)]);
    expect(round.misconceptions.get('multiplied_exponents')).toBe('When you multiply powers of the same base, add the indices: 3^4 × 3^2 = 3^6.');
    expect(judge(round)[0]).toBe('correct');
    expect(round.workedSteps).toContain('3^2 × 3^2 → 3^4: 3^2 × 3^2 = 3^4');
  });

  test('results are compared by value: 64 is refused beside 2^6, and 2^8 is no decoy beside 4^4', () => {
    const round = scripted(7, [
      ...[0, 0, 2, 0], // 2^2 × 2^4 = 2^6, slip 2^8
      ...[0, 0, 0, 4, 2, 2], // 2^3 × 2^3 = 64: the same value, drawn again
      ...[2, 0, 0, 0], // 4^2 × 4^2 = 4^4, slip 4^4
      ...[1, 0, 0, 3], // 3^0 = 1, slip 0
      ...[7, 0, 0, 0], // 9^2 × 9^2 = 9^4
      ...zeros(4 + 3),
    ]);
    expect(round.key).toBe('match:x2^2 × 2^4,x3^0,x4^2 × 4^2,x9^2 × 9^2');
    expect(binIds(round)).toEqual(['a0', 'a1', 'a2^6', 'a4^4', 'a9^4']);
    expect(judge(round, { 'x3^0': 'a0' })).toEqual(['wrong', 'zero_power', '3^0 = 1']);
    expect(round.misconceptions.get('zero_power')).toBe('Any number (except 0) to the power 0 is 1: 5^3 ÷ 5^3 = 5^0 = 1.');
  });

  test('when 400 draws find fewer cards than wanted, the round has the cards found', () => {
    // 2^2 × 2^2 four hundred times; its slip is its own answer, so one bin and no shuffle draws.
    const round = scripted(1, zeros(1200));
    expect([round.key, binIds(round)]).toEqual(['match:x2^2 × 2^2', ['a2^4']]);
  });

  const draws = sweepDraws(10_000);
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(`level %i: ${draws} seeded rounds, every card’s bin there and no two bins equal in value`, (level) => {
    const rng = new SeededRandom(level);
    for (let i = 0; i < draws; i++) {
      const round = furnaceRound(level, rng);
      const ids = round.bins.map((b) => b.id);
      const values = new Set(round.bins.map((b) => furnaceValue(b.label()).key));
      if (values.size !== ids.length) throw new Error(`bins equal in value: ${round.bins.map((b) => b.label()).join(', ')}`);
      expect(round.items).toHaveLength(level <= 2 ? 3 : 4);
      expect(ids.length - round.items.length).toBeLessThanOrEqual(1);
      for (const item of round.items) if (!ids.includes([...item.bins][0]!)) throw new Error(`no bin for ${item.id}`);
    }
  }, 60_000);
});

describe('the game', () => {
  test('a forge game for voyagers and pathfinders', () => {
    expect([exponentFurnace.localTitle, exponentFurnace.icon, exponentFurnace.colour, exponentFurnace.location]).toEqual([
      'The Exponent Furnace',
      'local_fire_department',
      0xffb84a35,
      'forge',
    ]);
    expect([...exponentFurnace.levelWindows.keys()]).toEqual([AgeGroup.voyagers, AgeGroup.pathfinders]);
    expect([...exponentFurnace.curriculumTags!.focuses]).toEqual(['multiplyDivide', 'patterns']);
  });

  test.each([1, 5, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(exponentFurnace, 'forge_exponent_furnace', level);
  });
});
