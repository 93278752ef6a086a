import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkWeb, untouchedWeb } from '../../mechanics/web/web_check';
import type { WebRound } from '../../mechanics/web/web_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { endlessWheelOutcomes } from './endless_wheel';
import { cycleOffered, spentAnswerOdds } from '../testing/spent_answers';
import { _rockProcesses, _wheels, endlessWheelPack, wheelMakes } from './endless_wheel_round';

// The seeds draw nothing: an empty script fails on any draw.
const rounds = (level: number): WebRound[] => wheelMakes(level).map((seed) => seed(new ScriptedRandom([]), level));
const answer = (round: WebRound, process: string | null) => checkWeb(round, { ...untouchedWeb(round), process });
const eight = _rockProcesses().map((p) => p.id);

describe('the seeds', () => {
  test('every level of a tier asks the 17 arrows, none of a process past its third, the tag naming the tier', () => {
    // Past its third arrow a process is not asked again (rnamed:6, rsea:1, rsea:3, rsea:4).
    const dropped = ['rnamed:6', 'rsea:1', 'rsea:3', 'rsea:4'];
    const arrows = _wheels().flatMap((wheel) => wheel.arrows.map((_, i) => `${wheel.ecosystem.id}:${i}`)).filter((arrow) => !dropped.includes(arrow));
    for (const level of [1, 2, 3, 5, 9]) expect(rounds(level).map((round) => round.focus)).toEqual(arrows.map((arrow) => `${arrow}:t${Math.floor((level - 1) / 3)}`));
    expect(wheelMakes(0)).toEqual([]);
  });

  test('the 21 arrows: 8, 7 and 6; two arrows of one wheel may carry one process and are still two rounds', () => {
    expect(_wheels().map((wheel) => wheel.arrows.length)).toEqual([8, 7, 6]);
    const [rwheel] = _wheels();
    expect([1, 6, 4, 7].map((i) => rwheel!.arrows[i]![2])).toEqual(['weathering', 'weathering', 'heat', 'heat']);
    const tier0 = rounds(1).concat(rounds(2));
    const keys = [1, 6, 4, 7].map((i) => tier0.find((round) => round.focus === `rwheel:${i}:t0`)!.key);
    expect(new Set(keys).size).toBe(4);
    for (const wheel of _wheels()) for (const stage of wheel.ecosystem.organisms) expect([stage.level, stage.look]).toEqual([0, 'store']);
  });

  test('the river’s gravel is laid down with the shells and sediment of the sea floor', () => {
    const rsea = _wheels()[2]!;
    expect(rsea.arrows[5]).toEqual(['gravel', 'shells', 'deposition']);
    expect(rsea.ecosystem.byId('shells').name.now).toBe('shells and sediment on the sea floor');
  });
});

test.each([
  [1, 'rwheel', eight.filter((id) => id !== 'uplift' && id !== 'erupting')],
  [1, 'rnamed', ['cooling', 'weathering', 'compaction', 'heat', 'melting', 'erupting']],
  [3, 'rsea', ['weathering', 'deposition', 'compaction', 'heat', 'uplift']],
  [4, 'rsea', eight],
  [9, 'rsea', [...eight, 'evaporation', 'photosynthesis']],
])('at level %i the %s arrows offer %j', (level, wheel, offered) => {
  const asked = rounds(level).filter((round) => round.ecosystem.id === wheel);
  expect(asked.length).toBeGreaterThan(0);
  for (const round of asked) expect([round.processes.map((p) => p.id), round.outcomes, round.arrives, round.task]).toEqual([offered, endlessWheelOutcomes, false, 'cycle']);
});

test('the judge: marble raised to a mountain top is uplift, at level 1 among five and at level 7 among ten; another is wrong, nothing chosen a nudge', () => {
  for (const level of [1, 7]) {
    const round = rounds(level).find((r) => r.focus === `rsea:2:t${level === 1 ? 0 : 2}`)!;
    expect([round.glowingProcess, round.processes.length]).toEqual(['uplift', level === 1 ? 5 : 10]);
    expect(answer(round, 'uplift')).toEqual(Verdict.correct());
    expect(answer(round, 'heat')).toEqual(Verdict.wrong('process'));
    expect(answer(round, null)).toEqual(Verdict.notYet(SkerrowText.chooseFirst));
    expect(round.workedSteps).toEqual(['The glowing arrow: marble → marble on a mountain top. What happens on the way?', 'marble → marble on a mountain top: uplift.']);
    expect(round.misconceptions.get('process')).toBe(round.workedSteps[0]);
  }
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const set = endlessWheelPack().build(level, 8, new SeededRandom(level));
  expect(set.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((round) => round.key)).size).toBe(8);
});

test('a process answered earlier in a set is right again more often than when a level was a third of the arrows', () => {
  // A process of one or two arrows (uplift, cooling) is still seldom right twice in a set: about seven tenths of a guess, against a half before.
  const sets = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => Array.from({ length: 60 }, (_, seed) => endlessWheelPack().build(level, 8, new SeededRandom(seed))));
  const { wins, byChance } = spentAnswerOdds(sets, cycleOffered);
  expect(wins / byChance).toBeGreaterThan(0.65);
});
