import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { clauseChits, clauseRound, clauseSurgeonPack, mainSubChits } from './clause_surgeon_round';
import { clauseSurgeonOutcomes } from './grammar_sort_codes';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
const binsOf = (round: SorterRound) => round.bins.map((b) => b.label());
const chestOf = new Map([...clauseChits, ...mainSubChits].map((c) => [c.id, c.bin]));

describe('clauseRound', () => {
  test('level 1 deals simple and compound only, without drawing a layout: the first of each chest, then the pool', () => {
    const pool = clauseChits.filter((c) => c.lo <= 1 && (c.bin === 'simple' || c.bin === 'compound')).map((c) => c.id);
    const chosen = ['s_storm', 'd_lamp', 's_ferry', 's_gulls'];
    const rng = new ScriptedRandom([...shuffleDraws(pool, pool), ...shuffleDraws(chosen, chosen)]);
    const round = clauseRound(1, rng);
    expect(rng.done).toBe(true);
    expect([round.prompt, binsOf(round), round.items.map((i) => i.id), round.outcomes]).toEqual([
      'Sort each sentence by its clauses: simple, compound.',
      ['Simple', 'Compound'],
      chosen,
      clauseSurgeonOutcomes,
    ]);
  });

  test('from level 2 a drawn 0 of four sorts main from subordinate clauses, six cards', () => {
    const ids = mainSubChits.map((c) => c.id);
    const chosen = ['main_tide', 'sub_tide', 'main_lamp', 'sub_lamp', 'main_gulls', 'sub_gulls'];
    const round = clauseRound(2, new ScriptedRandom([0, ...shuffleDraws(ids, ids), ...shuffleDraws(chosen, chosen)]));
    expect([round.prompt, binsOf(round), round.items.map((i) => i.label())]).toEqual([
      'Which clauses could stand alone as a sentence (main), and which need a main clause (subordinate)?',
      ['Main clause', 'Subordinate clause'],
      ['the tide turned', 'since the tide turned', 'the lamp went out', 'when the lamp went out', 'the gulls flew inland', 'because the gulls flew inland'],
    ]);
  });

  test.each([
    [1, ['simple', 'compound'], 4],
    [2, ['simple', 'compound'], 4],
    [3, ['simple', 'compound', 'complex'], 5],
    [5, ['simple', 'compound', 'complex'], 5],
    [6, ['simple', 'compound', 'complex', 'cc'], 6],
    [9, ['simple', 'compound', 'complex', 'cc'], 6],
  ])('at level %i the structure rounds sort into %j, %i cards, each in its own chest', (level, chests, count) => {
    for (const seed of seeds) {
      const round = clauseRound(level, new SeededRandom(seed));
      if (round.bins[0]!.id === 'main') continue;
      expect(round.bins.map((b) => b.id)).toEqual(chests);
      expect(round.items).toHaveLength(count);
      for (const item of round.items) expect(chests).toContain(chestOf.get(item.id));
    }
  });

  test('the "for" sentence waits for level 5, and the compound reason names for and nor', () => {
    const dealt = (level: number) => seeds.some((seed) => clauseRound(level, new SeededRandom(seed)).items.some((i) => i.id === 'd_archive'));
    expect([dealt(4), dealt(5)]).toEqual([false, true]);
    const round = seeds.map((seed) => clauseRound(5, new SeededRandom(seed))).find((r) => r.items.some((i) => i.id === 'd_archive'))!;
    const verdict = checkSort(round, new Map(round.items.map((i) => [i.id, i.id === 'd_archive' ? 'complex' : chestOf.get(i.id)!])));
    expect([verdict.tag, verdict.text]).toEqual([
      'sort_compound',
      'Two main clauses that could each stand alone, joined by and, but, so, or, yet, for, nor or a semicolon.',
    ]);
  });

  test.each([
    ['s_storm', 'compound', 'sort_simple', 'The opening words are a phrase with no verb of their own; there is one clause, so it is simple.'],
    ['s_quill', 'compound', 'sort_simple', 'One main clause: one subject and its verb, even with a long phrase or two verbs sharing the subject.'],
    ['x_lantern', 'simple', 'sort_complex', 'One main clause and a subordinate clause (because, although, when, if, who, that...) that cannot stand alone.'],
    ['cc_comet', 'compound', 'sort_cc', 'Compound-complex: at least two main clauses and at least one subordinate clause.'],
    ['sub_nets', 'main', 'sort_sub', 'It starts with a word like because, when, if or who, so it cannot stand alone.'],
  ])('%s misplaced in %s is refused with tag %s and its line; the right placing is accepted', (id, into, tag, line) => {
    const round = seeds.map((seed) => clauseRound(9, new SeededRandom(seed))).find((r) => r.items.some((i) => i.id === id))!;
    const right = new Map(round.items.map((i) => [i.id, chestOf.get(i.id)!]));
    expect(checkSort(round, right).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right, [id, into]]));
    expect([verdict.tag, verdict.text]).toEqual([tag, line]);
  });

  test('the lists hold the counts of their chests and one card text each', () => {
    const counts = (chits: readonly { bin: string }[]) => Object.fromEntries([...new Set(chits.map((c) => c.bin))].map((b) => [b, chits.filter((c) => c.bin === b).length]));
    expect(counts(clauseChits)).toEqual({ simple: 12, compound: 12, complex: 12, cc: 10 });
    expect(counts(mainSubChits)).toEqual({ main: 10, sub: 10 });
    expect(clauseChits.filter((c) => c.lo > 1).map((c) => c.id)).toEqual(['d_archive', ...clauseChits.filter((c) => c.bin === 'cc').map((c) => c.id)]);
    const texts = [...clauseChits, ...mainSubChits].map((c) => c.text);
    expect(new Set(texts).size).toBe(texts.length);
  });

  test('a set is 8 rounds to level 9', () => {
    const pack = clauseSurgeonPack();
    expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  });
});
