import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { ScriptedRandom, scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { whoWhichThatOutcomes } from './grammar_sort_codes';
import { relativeChits, relativePairs, relativeRound, whoWhichThatPack } from './who_which_that_round';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const targetOf = new Map(relativePairs.map((pair) => [pair.id, pair.target]));
/** A placement with every card where it belongs. */
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));

describe('relativeRound', () => {
  test('levels 1 and 2 match three gap sentences to three different words, drawing no layout', () => {
    const order = ids(relativePairs);
    const chosen = ['who_keeper', 'which_lighthouse', 'whose_kite'];
    const posts = ['whose_kite', 'who_keeper', 'which_lighthouse'];
    // The pool is shuffled to put the three first; the pedestals are shuffled again.
    const pool = [...chosen, ...order.filter((id) => !chosen.includes(id))];
    const round = scriptedRound(relativeRound, 1, [...shuffleDraws(order, pool), ...shuffleDraws(chosen, posts)]);
    expect([round.layout, round.prompt, round.outcomes]).toEqual(['match', 'Put each sentence on the pedestal of the word that fills its gap.', whoWhichThatOutcomes]);
    expect(round.bins.map((b) => b.label())).toEqual(['whose', 'who', 'which']);
    expect(round.items.map((i) => i.label())).toEqual([
      'The keeper, [ ? ] is ninety, still climbs the stairs.',
      'The lighthouse, [ ? ] was built long ago, still works.',
      'The boy [ ? ] kite got stuck climbed the tree.',
    ]);
  });

  test('a match round at level 6 deals five sentences onto who, which, whose, where and when', () => {
    for (const seed of seeds) {
      const round = relativeRound(6, new SeededRandom(seed));
      if (round.layout !== 'match') continue;
      expect(round.items.map((i) => targetOf.get(i.id)).sort()).toEqual(['when', 'where', 'which', 'who', 'whose']);
    }
  });

  test.each([
    [1, false, 3],
    [2, false, 3],
    [3, true, 4],
    [5, true, 4],
    [6, true, 5],
    [9, true, 5],
  ])('at level %i comma rounds come (%s), and a match round deals %i', (level, commas, count) => {
    const rounds = seeds.map((seed) => relativeRound(level, new SeededRandom(seed)));
    expect(rounds.some((round) => round.layout === 'chests')).toBe(commas);
    for (const round of rounds) expect(round.items).toHaveLength(round.layout === 'match' ? count : level <= 5 ? 5 : 6);
  });

  test('a drawn 0 of three from level 3 sorts relative clauses into the comma chests', () => {
    const order = ids(relativeChits);
    const chosen = ['x_lighthouse', 'w_key', 'x_grandmother', 'x_ferry', 'x_hill'];
    const round = relativeRound(3, new ScriptedRandom([0, ...shuffleDraws(order, order), ...shuffleDraws(chosen, chosen)]));
    expect([round.prompt, round.bins.map((b) => b.label()), ids(round.items)]).toEqual([
      'Does the relative clause add extra information (commas round it), or tell you which one (no commas)?',
      ['Commas: extra info', 'No commas: tells which'],
      chosen,
    ]);
    expect(checkSort(round, right(round)).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right(round), ['w_key', 'extra']]));
    expect([verdict.tag, verdict.text]).toEqual(['sort_which', 'Without the clause you would not know which one is meant, so it is essential and has no commas.']);
  });

  test('a sentence on the wrong word is refused with the line naming its word and noun', () => {
    const round = seeds.map((seed) => relativeRound(6, new SeededRandom(seed))).find((r) => r.items.some((i) => i.id === 'whose_kite'))!;
    expect(checkSort(round, right(round)).kind).toBe('correct');
    const who = round.bins.find((b) => b.label() === 'who')!;
    const verdict = checkSort(round, new Map([...right(round), ['whose_kite', who.id]]));
    expect([verdict.tag, verdict.text]).toEqual(['match', 'Whose shows belonging: the boy’s kite.']);
  });

  test('the lists hold their counts, each gap written [ ? ] once', () => {
    const targets = relativePairs.map((pair) => pair.target);
    expect(['who', 'which', 'whose', 'where', 'when'].map((t) => targets.filter((x) => x === t).length)).toEqual([8, 8, 7, 6, 6]);
    for (const pair of relativePairs) expect(pair.text.split('[ ? ]')).toHaveLength(2);
    expect(['extra', 'which'].map((bin) => relativeChits.filter((c) => c.bin === bin).length)).toEqual([9, 9]);
    expect([whoWhichThatPack().roundsPerSet, whoWhichThatPack().maxLevel]).toEqual([8, 9]);
  });
});
