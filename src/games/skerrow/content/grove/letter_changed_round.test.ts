import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkHeredity, untouchedHeredity, type HeredityAnswer } from '../../mechanics/heredity/heredity_check';
import type { HeredityRound } from '../../mechanics/heredity/heredity_round';
import { HeredityText } from '../../mechanics/heredity/heredity_text';
import { ScriptedRandom, scriptedRound } from '../../testing/scripted_random';
import { letterChangedOutcomes } from './letter_changed';
import { letterChangedPack, letterRound } from './letter_changed_round';

const answer = (r: HeredityRound, given: Partial<HeredityAnswer>) => checkHeredity(r, { ...untouchedHeredity(r), ...given });
/** The draws of a strand's letters, each its place in "ATCG". */
const letters = (strand: string) => [...strand].map((b) => 'ATCG'.indexOf(b));

// The level, the draws after the strand's letters, the strand, the task and the copy.
test.each([
  [1, 'GATTA', [1], 'complement', ''],
  [2, 'CCGATA', [2], 'complement', ''],
  // Kind 0, then position 3 and the third of A, C, G in place of its T.
  [3, 'ATCTGCA', [0, 3, 2], 'mutation', 'ATCGGCA'],
  [4, 'AAAAAAAAAA', [9, 0], 'mutation', 'AAAAAAAAAT'],
  [6, 'GGGGCCCCAAAA', [0, 2], 'mutation', 'CGGGCCCCAAAA'],
])('level %i: %s with the draws %j is a %s round', (level, strand, rest, task, copy) => {
  const r = scriptedRound(letterRound, level, [...letters(strand), ...rest]);
  expect([r.task, r.strand, r.copy, r.level, r.outcomes, r.gene, r.card, r.askVariation, r.parentA, r.parentB, r.dominant]).toEqual([task, strand, copy, level, letterChangedOutcomes, null, null, false, 1, 1, true]);
});

test('at levels 1-3 a draw below 3 chooses the kind, from level 4 every round changes a letter at once', () => {
  const draws = (level: number) => {
    const rng = new ScriptedRandom(Array<number>(30).fill(0));
    letterRound(level, rng);
    return rng.ranges;
  };
  expect(draws(2)).toEqual([...Array<number>(6).fill(4), 3, 6, 3]);
  expect(draws(5)).toEqual([...Array<number>(11).fill(4), 11, 3]);
});

test.each([
  [1, 5],
  [3, 7],
  [4, 10],
  [6, 12],
  [7, 13],
  [9, 15],
])('level %i draws strands of %i letters', (level, n) => {
  const rng = new SeededRandom(level);
  for (let i = 0; i < 50; i++) expect(letterRound(level, rng).strand).toHaveLength(n);
});

test('a copy differs from its strand in exactly one letter, never by the same letter; about a third of the rounds at levels 1-3 are mutations', () => {
  const rng = new SeededRandom(7);
  for (const level of [3, 5, 9]) {
    for (let i = 0; i < 200; i++) {
      const r = letterRound(level, rng);
      if (r.task !== 'mutation') continue;
      expect([...r.strand].filter((b, k) => b !== r.copy[k])).toHaveLength(1);
    }
  }
  const low = Array.from({ length: 900 }, () => letterRound(2, rng).task === 'mutation').filter(Boolean).length;
  expect(low).toBeGreaterThan(240);
  expect(low).toBeLessThan(360);
});

test('a mutation round takes the changed place, names another with the mechanic’s line, and nudges with nothing tapped', () => {
  const r = scriptedRound(letterRound, 8, [...letters('GATTACAGATTACA'), 5, 0]);
  expect([r.copy, r.mutationAt, r.prompt]).toEqual(['GATTAAAGATTACA', 5, HeredityText.mutationPrompt]);
  expect([answer(r, { tapped: 5 }), answer(r, { tapped: 4 }), answer(r, {})]).toEqual([Verdict.correct(), Verdict.wrong('mutation'), Verdict.notYet(SkerrowText.chooseFirst)]);
  expect(r.workedSteps.at(-1)).toBe('Base 6: C became A.');
});

test('a complement round takes the paired strand, names a wrong pairing, and refuses a half-built one unjudged', () => {
  const r = scriptedRound(letterRound, 1, [...letters('GATTC'), 2]);
  expect([answer(r, { built: 'CTAAG' }), answer(r, { built: 'CTAAC' }), answer(r, { built: 'CTA' })]).toEqual([Verdict.correct(), Verdict.wrong('pairing'), Verdict.notYet(HeredityText.everyRungFirst)]);
  expect(r.workedSteps.at(-1)).toBe('GATTC -> CTAAG');
});

test('a set of eight at each level asks no strand twice', () => {
  const pack = letterChangedPack();
  for (let level = 1; level <= 9; level++) {
    const set = pack.build(level, pack.roundsPerSet, new SeededRandom(level));
    expect(new Set(set.map((r) => r.strand)).size).toBe(8);
    expect(set.every((r) => r.level === level)).toBe(true);
  }
});
