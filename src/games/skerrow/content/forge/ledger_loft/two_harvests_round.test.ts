import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { harvestRound } from './two_harvests_round';

const trapsOf = (round: ReturnType<typeof harvestRound>) => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);
const context = 'Apple harvests per tree on islands A and B, summarised: median and interquartile range, in kg.';

test.each<[number, number[], string, string, string[], [string, string][]]>([
  // mA 31, mB 24, qA 9, qB 5
  [1, [21, 14, 7, 3], 'By how many kg is the typical tree on one island better than on the other?', '7', ['|31 − 24| = 7 kg'], [['55', 'added_not_compared']]],
  [3, [21, 14, 7, 3, 1], 'Which island’s harvests are more consistent? Type that island’s IQR.', '5', ['5 < 9', 'Island B has the smaller IQR, so its harvests are the more consistent.'], [['9', 'spread_backwards']]],
  // mA 30, mB 18, qA 8, qB 3: 12 ÷ 8
  [5, [20, 8, 6, 1, 2], 'How many times the larger IQR is the gap between the medians? (A large value means a real difference.)', '3/2', ['12 ÷ 8 = 1.5'], []],
])('level %i from %j: %s', (level, draws, question, answer, steps, traps) => {
  const rng = new ScriptedRandom(draws);
  const round = harvestRound(level, rng);
  expect(rng.done).toBe(true);
  expect([round.prompt, round.answerValue.toString(), round.workedSteps, trapsOf(round)]).toEqual([`${context} ${question}`, answer, steps, traps]);
  expect([round.kind, round.labels, round.outcomes]).toEqual(['bar', ['A median', 'A IQR', 'B median', 'B IQR'], ['7.SP.B.3', 'HSS-ID.A.2', 'NCE.MA.KS3.ST.1', 'AC9M7ST02']]);
  expect(round.hint).toBe('Compare centre (the medians) and spread (the IQRs) separately. A smaller IQR means more consistent.');
});

test('a tie, and a ratio of more than one decimal place, are drawn again', () => {
  // Medians 20 and 20; then IQRs 4 and 4; then a gap of 10 over 3; then 12 over 8.
  const rng = new ScriptedRandom([10, 10, 2, 3, 20, 8, 2, 2, 20, 10, 1, 0, 2, 20, 8, 6, 1, 2]);
  const round = harvestRound(6, rng);
  expect([rng.done, round.key, round.answerValue.toString()]).toEqual([true, 'harv:30:18:8:3:2', '3/2']);
});

test('the smaller IQR is the answer whichever island has it, and the larger is the slip', () => {
  // qA 4, qB 12
  const round = harvestRound(3, new ScriptedRandom([21, 14, 2, 10, 1]));
  expect([round.answerValue.toString(), trapsOf(round)]).toEqual(['4', [['12', 'spread_backwards']]]);
  expect(round.workedSteps[1]).toBe('Island A has the smaller IQR, so its harvests are the more consistent.');
  expect(round.misconceptions.get('spread_backwards')).toBe('A bigger IQR means the harvests are more spread out, so less consistent.');
});

test.each([
  [1, [0]],
  [4, [0, 1]],
  [9, [0, 1, 2]],
])('level %i over 300 seeds asks kinds %j, medians 10 to 40 and IQRs 2 to 15 without ties', (level, kinds) => {
  const seen = new Set<number>();
  for (let seed = 0; seed < 300; seed++) {
    const [mA, mB, qA, qB, k] = harvestRound(level, new SeededRandom(seed)).key.split(':').slice(1).map(Number) as [number, number, number, number, number];
    expect([mA, mB].every((m) => m >= 10 && m <= 40) && [qA, qB].every((v) => v >= 2 && v <= 15) && mA !== mB && qA !== qB).toBe(true);
    seen.add(k);
  }
  expect([...seen].sort()).toEqual(kinds);
});
