import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { commonFactor } from '../../mechanics/elements/elements_check';
import type { ElementsRound } from '../../mechanics/elements/elements_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { atomForgePack, atomForgeRound, conservationRounds, shellsOfLightRound } from './lab_elements';
import { atomForgeOutcomes, conservationScalesOutcomes } from './lab_elements_codes';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const over = (gen: (level: number, rng: SeededRandom) => ElementsRound, level: number) => Array.from({ length: 1000 }, (_, i) => gen(level, new SeededRandom(i + 1)));

describe('conservationRounds', () => {
  test('deals 8, 12, 12, 10, 10, 9, 7, 7, 7 equations for levels 1 to 9, and the same seven at 8 and 9', () => {
    expect(levels.map((level) => conservationRounds(level).length)).toEqual([8, 12, 12, 10, 10, 9, 7, 7, 7]);
    expect(conservationRounds(8).map((r) => r.key)).toEqual(conservationRounds(9).map((r) => r.key));
    expect(conservationRounds(5).some((r) => r.key === 'eq:C_2H_4 + O_2 -> CO_2 + H_2O')).toBe(true);
  });

  test('each of the 25 equations balances in lowest terms and carries the game’s codes', () => {
    const all = new Map(levels.flatMap((level) => conservationRounds(level)).map((r) => [r.key, r]));
    expect(all.size).toBe(25);
    for (const r of all.values()) {
      const eq = r._equation;
      expect([eq.balanced(eq.coefficients), commonFactor(eq.coefficients)], r.key).toEqual([true, 1]);
      expect(r.outcomes).toEqual(conservationScalesOutcomes);
    }
  });
});

describe('shellsOfLightRound', () => {
  test('levels 1 and 2 ask only to place or class, from a two-way draw; a class round draws its class, then an element of it', () => {
    const rng = new ScriptedRandom([1, 0, 2]);
    const r = shellsOfLightRound(2, rng);
    expect([r.ask, r.element!.symbol, r.cards, r.answer, rng.ranges]).toEqual(['metal', 'Na', ['a metal', 'a metalloid', 'a non-metal'], 0, [2, 3, 7]]);
    expect(shellsOfLightRound(2, new ScriptedRandom([1, 1, 1])).element!.symbol).toBe('Si');
  });

  // The three class cards always stand in one order, so the class is drawn first, each as often: a child who taps one
  // place is right a third of the time.
  test.each([0, 1, 2])('a class round whose class draw is %i answers that card, at any level', (drawn) => {
    for (const level of [1, 6]) expect(shellsOfLightRound(level, new ScriptedRandom([1, drawn, 0])).answer).toBe(drawn);
  });

  test.each(levels)('level %i: iron, copper and zinc only from level 6, and only to place or class', (level) => {
    for (const r of over(shellsOfLightRound, level)) {
      if (r._z > 20) expect([level >= 6, r.ask === 'place' || r.ask === 'metal']).toEqual([true, true]);
      if (r.ask !== 'place') expect(r.cards[r.answer]).toBeDefined();
      if (level < 3) expect(['place', 'metal']).toContain(r.ask);
    }
  });

  // Cards that each change one thing of the right pair would make it the one most like the rest.
  test.each([3, 6, 9])('level %i: group-and-period cards are a square of one neighbouring group and one neighbouring period', (level) => {
    for (const r of over(shellsOfLightRound, level).filter((round) => round.ask === 'groupPeriod')) {
      const pairs = r.cards.map((card) => card.match(/^Group (\d+), period (\d+)$/)!.slice(1).map(Number) as [number, number]);
      const [g, p] = pairs[r.answer]!;
      const groups = [...new Set(pairs.map(([group]) => group))];
      const periods = [...new Set(pairs.map(([, period]) => period))];
      expect([new Set(r.cards).size, groups.length, periods.length, r.cards[r.answer]], r.element!.symbol).toEqual([4, 2, 2, `Group ${g}, period ${p}`]);
      expect(groups.map((n) => Math.abs(n - g)).sort(), r.element!.symbol).toEqual([0, 1]);
      expect(periods.map((n) => Math.abs(n - p)).sort(), r.element!.symbol).toEqual([0, 1]);
      expect([...groups, ...periods].every((n) => n >= 1) && periods.every((n) => n <= 4)).toBe(true);
    }
  });

  test('helium’s family round shows two cards', () => {
    // Family candidates start at helium; its kin are neon and argon, its period holds only hydrogen.
    const helium = shellsOfLightRound(3, new ScriptedRandom([4, 0, 0, 0, 0]));
    expect([helium.element!.symbol, helium.cards.length, helium.cards[helium.answer]]).toEqual(['He', 2, 'neon (Ne)']);
    expect(helium.cards).toContain('hydrogen (H)');
  });
});

describe('atomForgeRound', () => {
  test.each(levels)('level %i gives rounds of its kinds, each right for its own answer', (level) => {
    const tasks = new Set<string>();
    for (const r of over(atomForgeRound, level)) {
      tasks.add(r.task + (r.charge !== 0 ? '±' : r.mass !== r._element.massNumber ? '*' : ''));
      expect(r.outcomes).toEqual(atomForgeOutcomes);
      if (r.charge !== 0) expect(r.mass).toBe(r._element.massNumber);
      if (r.task === 'identify') expect(r.choices).toContain(r._element.symbol);
    }
    const expected: Record<number, string[]> = {
      1: ['atom'], 2: ['atom'], 3: ['identify'], 4: ['atom*'], 5: ['atom±'], 6: ['outer'], 7: ['atom±', 'atom*'], 8: ['outer±', 'atom±'], 9: ['atom', 'atom*', 'atom±', 'outer', 'identify'],
    };
    expect([...tasks].sort()).toEqual(expected[level]!.sort());
  });

  test('level 1 builds Z 1 to 10; an identify round for hydrogen offers helium, lithium and beryllium', () => {
    expect(new Set(over(atomForgeRound, 1).map((r) => r._z)).size).toBe(10);
    const r = atomForgeRound(3, new ScriptedRandom([0, 0, 0, 0, 0, 0, 0]));
    expect([...r.choices].sort()).toEqual(['Be', 'H', 'He', 'Li']);
    expect(r.key).toBe('identify:H:1:0');
  });

  test('a set never offers an element it has had as an answer as a wrong card of a later naming round', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const named = new Set<string>();
      for (const r of atomForgePack().build(3, 8, new SeededRandom(seed))) {
        expect(r.choices.filter((symbol) => named.has(symbol))).toEqual([]);
        expect(r.choices).toHaveLength(4);
        named.add(r._element.symbol);
      }
    }
  });
});
