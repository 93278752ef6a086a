import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { NumEntry } from '../../core/num_answer';
import type { Rational } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { checkCircuit, untouchedCircuit } from '../../mechanics/circuit/circuit_check';
import type { CircuitRound } from '../../mechanics/circuit/circuit_round';
import { CircuitText } from '../../mechanics/circuit/circuit_text';
import { CircuitQ } from '../kit/science/sci_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { twoPathsCurrentOutcomes } from './two_paths_current_codes';
import { twoPathsCurrentPack, twoPathsRound } from './two_paths_current_round';

const typed = (round: CircuitRound, text: string) => checkCircuit(round, { ...untouchedCircuit(round), entry: NumEntry.parse(text) });
const tapped = (round: CircuitRound, lit: string[]) => checkCircuit(round, { ...untouchedCircuit(round), lit: new Set(lit), none: lit.length === 0 });
const plain = (traps: CircuitRound['traps']) => traps.map(([value, tag]) => [value.friendly(), tag]);

/** The part the question asks about, and what the circuit mechanic's solver reads on it. */
function solved(round: CircuitRound): Rational {
  const part = round.net.parts.find((p) => p.id === round.askedPart)!;
  const solution = round.solution;
  return round.ask === 'current' ? solution.currents.get(part)! : solution.voltages.get(part)!;
}

/** The kind a round is of, told from its circuit. */
function kindOf(round: CircuitRound): number {
  if (round.task === 'predict') return 0;
  if (round.ask === 'current') return { A2: 1, A3: 3, A1: 6 }[round.askedPart!]!;
  if (round.net.branches.length === 2) return 2;
  return round.net.series.length === 1 ? 5 : 4;
}

describe('lamps that light with one broken', () => {
  test.each([
    ['two in series, A broken: none lights', [0, 0, false, 0], 1, []],
    ['two in parallel, A broken: only B', [1, 0, true, 0], 1, ['B']],
    ['two in series, none broken: both', [0, 0, false, 2], 1, ['A', 'B']],
    ['three in parallel, none broken: all three', [1, 1, true, 3], 1, ['A', 'B', 'C']],
    ['three in series, C broken: none lights', [0, 1, false, 2], 1, []],
  ] as const)('%s', (_name, draws, branchesOfSeries, lit) => {
    const round = scriptedRound(twoPathsRound, 2, [...draws]);
    const parallel = draws[2];
    expect([round.task, round.net.cells, round.net.cellVolts.friendly(), round.net.showVolts, round.net.series, round.outcomes]).toEqual(['predict', 2, '1.5', false, [], twoPathsCurrentOutcomes]);
    expect(round.net.branches).toHaveLength(parallel ? round.net.lamps.length : branchesOfSeries);
    expect([...round.litLamps].sort()).toEqual(lit);
    expect(tapped(round, [...lit]).kind).toBe('correct');
  });

  test('a wrong tap in series is told the one path, in parallel the branches; no tap is a nudge', () => {
    const series = scriptedRound(twoPathsRound, 2, [0, 0, false, 0]);
    const parallel = scriptedRound(twoPathsRound, 2, [1, 0, true, 0]);
    expect(tapped(series, ['B'])).toEqual(Verdict.wrong('series_shared'));
    expect(tapped(parallel, [])).toEqual(Verdict.wrong('parallel_independent'));
    expect(checkCircuit(series, untouchedCircuit(series)).kind).toBe('notYet');
  });
});

describe('readings worked out', () => {
  // [name, level, draws, supply shown, answer, traps, steps]
  test.each([
    ['one current in a series loop; 3/7 A is drawn again', 2, [2, 1, 1, 0, 0, 1, 0], '3 V', '0.5', [['0.25', 'series_split'], ['1', 'series_split']], ['One loop, one current: A2 reads what A1 reads.', '3 V ÷ 6 Ω = 0.5 A']],
    ['a parallel branch gets the full supply', 3, [3, 3, 0, 0], '9 V', '9', [['4.5', 'split_voltage']], ['Each parallel branch is connected straight across the cells.', 'V = 9 V']],
    ['currents add at a junction; equal branches are drawn again', 5, [2, 1, 1, 0, 1, 1, 1], '12 V', '3', [['7', 'no_split'], ['4', 'no_split']], ['What flows into a junction flows out: A1 = A2 + A3.', 'A3 = 7 − 4 = 3 A']],
    ['equal series resistors share the supply', 6, [3, 0, 1, 1], '18 V', '6', [['18', 'whole_voltage']], ['Equal resistors in series share the voltage equally.', '18 V ÷ 3 = 6 V']],
    ['unequal series resistors share it by resistance', 7, [2, 0, 1, 0], '6 V', '1.2', [['6', 'whole_voltage'], ['3', 'equal_share'], ['4.8', 'equal_share']], ['I = 6 ÷ (1 + 4) = 1.2 A', 'V1 = 1.2 × 1 = 1.2 V']],
    ['the total of two parallel branches', 8, [3, 0, 0, 0], '6 V', '5', [['1.2', 'parallel_added'], ['3', 'no_split'], ['2', 'no_split']], ['6 ÷ 2 = 3 A;  6 ÷ 3 = 2 A', 'A1 = 5 A']],
    ['two equal branches give one branch trap', 9, [3, 0, 1, 0], '6 V', '4', [['1', 'parallel_added'], ['2', 'no_split']], ['6 ÷ 3 = 2 A;  6 ÷ 3 = 2 A', 'A1 = 4 A']],
  ] as const)('%s', (_name, level, draws, supply, answer, traps, steps) => {
    const round = scriptedRound(twoPathsRound, level, [...draws]) as CircuitQ;
    expect(round).toBeInstanceOf(CircuitQ);
    expect([`${round.net.volts.friendly()} V`, round.net.showVolts, round.answer!.friendly(), plain(round.traps), round.workedSteps, round.outcomes]).toEqual([supply, true, answer, traps, steps, twoPathsCurrentOutcomes]);
    expect(solved(round).equals(round.answer!)).toBe(true);
    expect(typed(round, answer)).toEqual(Verdict.correct(round.praise));
    for (const [value, tag] of traps) expect(typed(round, value)).toEqual(Verdict.wrong(tag));
  });

  test('the board reads the junction’s other meters from the solver: A1 7 A, A2 4 A; no resistance is shown', () => {
    const round = scriptedRound(twoPathsRound, 5, [2, 1, 1, 1]);
    const reading = (id: string) => round.solution.currents.get(round.net.parts.find((p) => p.id === id)!)!.friendly();
    expect([reading('A1'), reading('A2'), round.net.parts.filter((p) => p.showOhms)]).toEqual(['7', '4', []]);
  });

  test('the asks, the praise and the lines: the game’s own over the circuit’s', () => {
    const volts = scriptedRound(twoPathsRound, 7, [2, 0, 1, 0]);
    const current = scriptedRound(twoPathsRound, 2, [2, 0, 1, 0]);
    expect([volts.prompt, volts.praise, volts.hint]).toEqual(['What does the voltmeter across R1 read?', 'Yes: 1.2 V.', CircuitText.computeHint('volts')]);
    expect([current.prompt, current.praise, current.hint]).toEqual(['What does ammeter A2 read?', 'Yes: 0.5 A.', CircuitText.computeHint('current')]);
    expect(Object.fromEntries(['series_split', 'whole_voltage', 'equal_share', 'split_voltage', 'no_split'].map((id) => [id, volts.misconceptions.get(id)]))).toEqual({
      series_split: 'In a series loop there is only one path, so every ammeter on it reads the same current.',
      whole_voltage: 'In series the supply’s voltage is shared between the parts; each gets a share in proportion to its resistance.',
      equal_share: 'The share is not always half: the bigger resistance takes the bigger share of the voltage.',
      split_voltage: 'Each parallel branch is connected straight across the cells, so each gets the full supply voltage.',
      no_split: 'At a junction the current splits: the branch currents add up to the current before the junction.',
    });
  });

  test('a half-typed reading is refused unjudged; nothing typed is a nudge', () => {
    const round = scriptedRound(twoPathsRound, 2, [2, 0, 1, 0]);
    expect([typed(round, '1/'), typed(round, '')].map((v) => [v.kind, v.tag ?? null])).toEqual([['notYet', null], ['notYet', null]]);
  });
});

// Each tier's kinds, from 2,000 rounds of one of its levels: the shares of its list, and every answer the solver's.
test.each([
  [1, { 0: 0.5, 1: 0.25, 2: 0.25 }],
  [5, { 1: 0.25, 2: 0.25, 3: 0.25, 4: 0.25 }],
  [9, { 3: 0.25, 4: 0.25, 5: 0.25, 6: 0.25 }],
])('level %i deals the kinds %j', (level, shares) => {
  const rng = new SeededRandom(level);
  const counts = new Map<number, number>();
  for (let n = 0; n < 2000; n++) {
    const round = twoPathsRound(level, rng);
    counts.set(kindOf(round), (counts.get(kindOf(round)) ?? 0) + 1);
    if (round.task === 'compute') expect(solved(round).equals(round.answer!)).toBe(true);
  }
  expect([...counts.keys()].sort()).toEqual(Object.keys(shares).map(Number));
  for (const [kind, share] of Object.entries(shares)) expect(Math.abs(counts.get(Number(kind))! / 2000 - share)).toBeLessThan(0.04);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = twoPathsCurrentPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
