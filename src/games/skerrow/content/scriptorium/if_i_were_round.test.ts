import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { ifIWereOutcomes } from './grammar_sort_codes';
import { ifIWerePack, moodChits, moodRound } from './if_i_were_round';

const seeds = Array.from({ length: 300 }, (_, i) => i + 1);
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));
const dealing = (level: number, id: string) => seeds.map((seed) => moodRound(level, new SeededRandom(seed))).find((r) => r.items.some((i) => i.id === id));
const chests = (round: SorterRound, id: string) => [...round.items.find((i) => i.id === id)!.bins];

describe('moodRound', () => {
  test.each([
    [1, 'Sort each sentence by its mood: indicative, imperative, interrogative.', 4],
    [3, 'Sort each sentence by its mood: indicative, imperative, interrogative, conditional.', 5],
    [5, 'Sort each sentence by its mood: indicative, imperative, interrogative, conditional, subjunctive.', 5],
    [6, 'Sort each sentence by its mood: indicative, imperative, interrogative, conditional, subjunctive.', 6],
  ])('at level %i the prompt is "%s" with %i cards', (level, prompt, count) => {
    const round = moodRound(level, new SeededRandom(level));
    expect([round.prompt, round.items.length, round.outcomes]).toEqual([prompt, count, ifIWereOutcomes]);
  });

  test('the two subjunctives that are also conditional: absent at levels 1 and 2, conditional at 3 and 4, either chest from 5', () => {
    expect(dealing(2, 'subj_captain')).toBeUndefined();
    for (const level of [3, 4]) {
      const round = dealing(level, 'subj_faster')!;
      expect(chests(round, 'subj_faster')).toEqual(['cond']);
      const verdict = checkSort(round, new Map([...right(round), ['subj_faster', 'ind']]));
      expect([verdict.tag, verdict.text]).toEqual(['sort_cond', 'Conditional: would, could or might, for what would happen under a condition.']);
    }
    const round = dealing(5, 'subj_captain')!;
    expect(chests(round, 'subj_captain')).toEqual(['subj', 'cond']);
    for (const chest of ['subj', 'cond']) expect(checkSort(round, new Map([...right(round), ['subj_captain', chest]])).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right(round), ['subj_captain', 'ind']]));
    expect([verdict.tag, verdict.text]).toEqual(['sort_subj', '"If I were" is subjunctive (an unreal situation), and "I would turn back" is conditional: both chests are right.']);
  });

  test.each([
    [4, 'ind_ice', 'cond', 'sort_ind', 'This states a fact that is always true: indicative, even with "if".'],
    [5, 'subj_vital', 'ind', 'sort_subj', 'After "vital that", the plain verb: he arrive, not arrives.'],
    [1, 'imp_door', 'ind', 'sort_imp', 'Imperative: a command or request; the verb comes first and "you" is understood.'],
    [1, 'int_ferry', 'ind', 'sort_int', 'Interrogative: a question.'],
  ])('at level %i %s put in %s is refused with tag %s and its line', (level, id, into, tag, line) => {
    const round = dealing(level, id)!;
    expect(checkSort(round, right(round)).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right(round), [id, into]]));
    expect([verdict.tag, verdict.text]).toEqual([tag, line]);
  });

  test('no round below level 5 deals a subjunctive of its own, nor the "if" fact below 4', () => {
    for (const level of [1, 2, 3, 4]) {
      for (const seed of seeds.slice(0, 60)) {
        const ids = moodRound(level, new SeededRandom(seed)).items.map((i) => i.id);
        expect(ids.filter((id) => id.startsWith('subj_') && !['subj_captain', 'subj_faster'].includes(id))).toEqual([]);
        if (level < 4) expect(ids).not.toContain('ind_ice');
      }
    }
  });

  test('the list holds its chests’ counts, two subjunctives also conditional', () => {
    expect(['ind', 'imp', 'int', 'cond', 'subj'].map((bin) => moodChits.filter((c) => c.bin === bin).length)).toEqual([8, 8, 8, 8, 9]);
    expect(moodChits.filter((c) => c.also?.has('cond')).map((c) => c.id)).toEqual(['subj_captain', 'subj_faster']);
    expect([ifIWerePack().roundsPerSet, ifIWerePack().maxLevel]).toEqual([8, 9]);
  });
});
