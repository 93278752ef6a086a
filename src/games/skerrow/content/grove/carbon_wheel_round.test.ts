import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkWeb, untouchedWeb } from '../../mechanics/web/web_check';
import type { WebRound } from '../../mechanics/web/web_round';
import { carbonCycles, carbonMakes, carbonProcesses, carbonWheelPack } from './carbon_wheel_round';
import { carbonWheelOutcomes } from './carbon_wheel';
import { cycleOffered, spentAnswerOdds } from '../testing/spent_answers';

const rounds = (level: number): WebRound[] => carbonMakes(level).map((seed) => seed(new SeededRandom(level), level));
const answer = (round: WebRound, process: string | null) => checkWeb(round, { ...untouchedWeb(round), process });
const eight = carbonProcesses().map((p) => p.id);

describe('the seeds', () => {
  test('every level of a tier asks all 25 arrows, the focus naming the tier', () => {
    const arrows = carbonCycles().flatMap((cycle) => cycle.arrows.map((_, i) => `${cycle.ecosystem.id}:${i}`));
    for (const level of [1, 2, 3, 5, 9]) expect(rounds(level).map((round) => round.focus)).toEqual(arrows.map((arrow) => `${arrow}:t${Math.floor((level - 1) / 3)}`));
  });

  test('the 25 arrows: 9, 8 and 8; trees and deer both pass to the dead by death; fungi are drawn as a store', () => {
    expect(carbonCycles().map((cycle) => cycle.arrows.length)).toEqual([9, 8, 8]);
    const [wood] = carbonCycles();
    expect(wood!.arrows.filter(([, to]) => to === 'dead')).toEqual([['trees', 'dead', 'death'], ['deer', 'dead', 'death']]);
    expect(wood!.ecosystem.byId('fungi').look).toBe('store');
    expect(carbonCycles().every((cycle) => cycle.ecosystem.byId('air').name.now === 'carbon dioxide in the air')).toBe(true);
  });
});

test.each([
  [1, 'cwood', eight.filter((id) => id !== 'dissolving')],
  [1, 'cocean', eight.filter((id) => id !== 'decay')],
  [1, 'cfarm', eight.filter((id) => id !== 'fossil')],
  [5, 'cocean', eight],
  [7, 'cfarm', [...eight, 'evaporation', 'condensation']],
  [9, 'cwood', [...eight, 'evaporation', 'condensation']],
])('at level %i the %s arrows offer %j', (level, cycle, offered) => {
  const asked = rounds(level).filter((round) => round.ecosystem.id === cycle);
  expect(asked.length).toBeGreaterThan(0);
  for (const round of asked) expect([round.processes.map((p) => p.id), round.outcomes, round.arrives, round.task]).toEqual([offered, carbonWheelOutcomes, false, 'cycle']);
});

test('the judge: the arrow’s own process is right, another is wrong, nothing chosen is a nudge', () => {
  const round = rounds(4).find((r) => r.focus === 'cwood:3:t1')!;
  expect([round.glowingProcess, round.processes.find((p) => p.id === 'death')!.name.now]).toEqual(['death', 'death and waste']);
  expect(answer(round, 'death')).toEqual(Verdict.correct());
  expect(answer(round, 'decay')).toEqual(Verdict.wrong('process'));
  expect(answer(round, null)).toEqual(Verdict.notYet(SkerrowText.chooseFirst));
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const set = carbonWheelPack().build(level, 8, new SeededRandom(level));
  expect(set.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((round) => round.key)).size).toBe(8);
});

test('a process answered earlier in a set is right again about as often as a guess would make it', () => {
  const sets = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => Array.from({ length: 60 }, (_, seed) => carbonWheelPack().build(level, 8, new SeededRandom(seed))));
  const { wins, byChance } = spentAnswerOdds(sets, cycleOffered);
  expect(wins / byChance).toBeGreaterThan(0.85);
});
