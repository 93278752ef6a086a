import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { mappingCard, mappingsRound } from './true_mappings_round';

const M = '\u2212';

/** The pairs of a pair card's label, read apart from the generator. */
function pairsOf(label: string): [number, number][] {
  return [...label.matchAll(/\((−?\d+), (−?\d+)\)/g)].map((m) => [Number(m[1]!.replace(M, '-')), Number(m[2]!.replace(M, '-'))]);
}

describe('mappingCard', () => {
  test.each<[boolean, number[], string]>([
    // c, a (drawn as a + 9, again while 0), then the rule
    [false, [2, 0, 3], 'x^2 + y^2 = 16'],
    [true, [3, 8, 0], `y = 5x ${M} 1`],
    [true, [3, 9, 8, 1], `f(x) = x^2 ${M} 1`],
    [true, [0, 17, 3], 'y = |x| + 2'],
    [false, [7, 0, 0], 'y = \u00b1sqrt{x + 9}'],
    [false, [1, 0, 4], 'y = \u00b13'],
  ])('a rule, function %s, from %j reads %s', (isFunction, draws, text) => {
    const rng = new ScriptedRandom(draws);
    const card = mappingCard(1, isFunction, rng);
    expect(rng.done).toBe(true);
    expect([card.id, card.label(), card.bin, card.tag, card.model]).toEqual([`r${text}`, text, isFunction ? 'fn' : 'not', isFunction ? 'repeated_output' : 'one_to_many', undefined]);
    expect(card.reason()).toBe(isFunction ? 'Each input has exactly one output.' : 'Some input has more than one output.');
  });

  test.each<[number, boolean, number[], string, number]>([
    [2, false, [8, 1], 'gfalse18', 19],
    [2, false, [0, 0], 'gfalse00', 23],
    [7, false, [4, 2], 'gfalse24', 4],
    [-1, true, [2, 3], 'gtrue32', 4],
    [2, true, [9, 0], 'gtrue09', 19],
  ])('kind %i, function %s, (j, index) %j is the graph %s with %i children', (kind, isFunction, draws, id, children) => {
    const rng = new ScriptedRandom(draws);
    const card = mappingCard(kind, isFunction, rng);
    expect(rng.done).toBe(true);
    expect([card.id, card.label(), card.bin]).toEqual([id, 'graph', isFunction ? 'fn' : 'not']);
    expect(card.reason()).toBe(isFunction ? 'Every vertical line meets the graph at most once.' : 'A vertical line meets the graph more than once.');
    expect(card.model!().children).toHaveLength(children);
  });

  test('pair cards: three different inputs for a function, one input twice (once with 10 to 15) for an impostor', () => {
    let shared = 0;
    for (let seed = 1; seed <= 500; seed++) {
      const fn = pairsOf(mappingCard(0, true, new SeededRandom(seed)).label());
      expect(fn).toHaveLength(3);
      expect(new Set(fn.map(([x]) => x)).size).toBe(3);
      if (new Set(fn.map(([, y]) => y)).size < 3) shared++;
      const not = mappingCard(0, false, new SeededRandom(seed));
      const pairs = pairsOf(not.label());
      expect(not.id).toBe(`p${not.label()}`);
      expect(pairs).toHaveLength(4);
      const twice = pairs.filter(([x]) => pairs.filter(([other]) => other === x).length === 2);
      expect(twice).toHaveLength(2);
      expect(twice.filter(([, y]) => y >= 10 && y <= 15)).toHaveLength(1);
      for (const [x, y] of pairs) expect(x >= -3 && x <= 9 && y >= -5 && y <= 15).toBe(true);
    }
    expect(shared).toBeGreaterThan(100);
  });
});

describe('mappingsRound', () => {
  test.each<[number, string]>([
    [1, 'pppp'],
    [3, 'pppp'],
    [4, 'pprr'],
    [6, 'pprr'],
    [7, 'ggpr'],
    [9, 'ggpr'],
  ])('at level %i the cards are %s, with a function and an impostor, no id twice', (level, kinds) => {
    for (let seed = 1; seed <= 500; seed++) {
      const round = mappingsRound(level, new SeededRandom(seed));
      expect(round.bins.map((bin) => [bin.id, bin.label()])).toEqual([['fn', 'Function'], ['not', 'Not a function']]);
      const ids = round.items.map((item) => item.id);
      expect(new Set(ids).size).toBe(4);
      expect(ids.map((id) => id[0]).sort().join('')).toBe(kinds);
      expect(new Set(round.items.map((item) => [...item.bins][0]))).toEqual(new Set(['fn', 'not']));
      for (const item of round.items) expect(item.picture !== undefined || item.plate !== undefined).toBe(true);
    }
  });

  test('a function in the wrong chest is told with its reason and line', () => {
    const round = mappingsRound(8, new SeededRandom(3));
    const fn = round.items.find((item) => item.bins.has('fn'))!;
    const verdict = checkSort(round, new Map(round.items.map((item) => [item.id, item === fn ? 'not' : [...item.bins][0]!])));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'repeated_output', fn.reason!()]);
    expect(round.misconceptions.get('repeated_output')).toBe('Two inputs may share an output; that is still a function.');
    expect(round.misconceptions.get('one_to_many')).toBe('One input going to two outputs breaks the rule of a function.');
  });
});
