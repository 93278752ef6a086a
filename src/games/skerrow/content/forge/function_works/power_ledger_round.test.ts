import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { exprMatch, kx, powerCards, powerLedgerRound, xp, type ExprTriple } from './power_ledger_round';

const M = '\u2212';
const noLines = new Map<string, () => string>();

describe('powers of x in markup', () => {
  test.each([
    [6, 5, '6x^5'],
    [1, 2, 'x^2'],
    [-1, 3, `${M}x^3`],
    [-4, 1, `${M}4x`],
    [9, 0, '9'],
    [-2, 0, `${M}2`],
    [9, -2, `9x^{${M}2}`],
  ])('kx(%i, %i) is %s', (k, n, text) => {
    expect(kx(k, n)).toBe(text);
  });

  test.each([
    [0, '1'],
    [1, 'x'],
    [7, 'x^7'],
    [-3, `x^{${M}3}`],
  ])('xp(%i) is %s', (n, text) => {
    expect(xp(n)).toBe(text);
  });
});

describe('the triples of each level', () => {
  test.each([
    // level, a, b, c, d, triples
    [1, 2, 3, 2, 2, [['x^2 × x^3', 'x^5', 'x^6']]],
    [2, 4, 2, 2, 2, [['x^6 ÷ x^2', 'x^4', 'x^8']]],
    [3, 5, 3, 2, 2, [['(x^5)^3', 'x^15', 'x^8']]],
    [4, 3, 2, 4, 5, [['4x^3 × 5x^2', '20x^5', '9x^5']]],
    [5, 3, 3, 2, 2, [['(2x^3)^3', '8x^9', '2x^9']]],
    [5, 3, 5, 2, 2, [['(2x^3)^2', '4x^6', '2x^6']]],
    [6, 4, 2, 3, 5, [['15x^6 ÷ 5x^2', '3x^4', '10x^4'], ['x^4 ÷ x^4', '1', '0']]],
    [7, 3, 2, 2, 2, [[`x^2 ÷ x^5`, `x^{${M}3}`, 'x^3']]],
    [8, 3, 2, 2, 2, [[`x^{${M}3} × x^5`, 'x^2', 'x^8'], ['{1/x^3}', `x^{${M}3}`, `${M}x^3`]]],
    [9, 2, 4, 3, 2, [['(3x^2)^2 ÷ x^4', '9', '9x^8']]],
    [9, 3, 5, 3, 2, [['(3x^3)^2 ÷ x^5', '9x', '9x^11']]],
    [9, 2, 6, 3, 2, [['(3x^2)^2 ÷ x^6', `9x^{${M}2}`, '9x^10']]],
    [12, 2, 6, 3, 2, [['(3x^2)^2 ÷ x^6', `9x^{${M}2}`, '9x^10']]],
  ])('level %i with a = %i, b = %i, c = %i, d = %i', (level, a, b, c, d, triples) => {
    const rng = new ScriptedRandom([a - 2, b - 2, c - 2, d - 2]);
    expect(powerCards(level, rng)).toEqual(triples);
    expect(rng.done).toBe(true);
  });
});

describe('matching expressions', () => {
  test('a decoy that is another card’s answer is never the extra post; the spare decoys are shuffled for it', () => {
    const triples: ExprTriple[] = [
      ['x^2 × x^3', 'x^5', 'x^6'],
      ['x^2 × x^4', 'x^6', 'x^8'],
      ['x^3 × x^4', 'x^7', 'x^12'],
    ];
    // One draw shuffles the two spare decoys (x^8, x^12 becomes x^12, x^8), three the posts, two the cards.
    const rng = new ScriptedRandom([0, 0, 0, 0, 0, 0]);
    const round = exprMatch(() => 'Match.', () => 'Add.', 2, noLines, () => triples, rng);
    expect(rng.done).toBe(true);
    expect(round.bins.map((bin) => bin.label()).sort()).toEqual(['x^12', 'x^5', 'x^6', 'x^7']);
    expect(round.workedSteps.slice(0, 3)).toEqual(['x² × x³ = x^5', 'x² × x^4 = x^6', 'x³ × x^4 = x^7']);
  });

  test('a source that runs dry leaves the round with the cards it has', () => {
    const round = exprMatch(() => 'Match.', () => 'Add.', 5, noLines, () => [['x^4 ÷ x^4', '1', '0'], ['x^5 ÷ x^5', '1', '0']], new SeededRandom(1));
    expect(round.items.map((item) => item.id)).toEqual(['cx^4 ÷ x^4']);
    expect(round.bins.map((bin) => bin.id).sort()).toEqual(['a0', 'a1']);
  });

  test('at level 6 the entry whose answer is 1 comes once a round at most', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const round = powerLedgerRound(6, new SeededRandom(seed));
      expect(round.items.filter((item) => item.bins.has('a1')).length).toBeLessThanOrEqual(1);
    }
  });

  test('a card on a wrong post names the law and gives the entry in plain form', () => {
    const round = powerLedgerRound(9, new SeededRandom(3));
    const [first, ...rest] = round.items;
    const wrong = round.bins.find((bin) => !first!.bins.has(bin.id))!;
    const placed = new Map([[first!.id, wrong.id], ...rest.map((item) => [item.id, [...item.bins][0]!] as const)]);
    const verdict = checkSort(round, placed);
    expect([verdict.kind, verdict.tag]).toEqual(['wrong', 'index_law']);
    expect(verdict.text).toMatch(/^\(\dx.*\)² ÷ x.* = /);
    expect(round.misconceptions.get('index_law')).toBe('Check which law applies: adding, subtracting or multiplying the indices; and treat the coefficient separately.');
  });
});
