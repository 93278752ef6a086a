import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { checkForces, type ForcesAnswer } from '../../mechanics/forces/forces_check';
import type { ForcesRound } from '../../mechanics/forces/forces_round';
import { leverRound, otherWorldsRound, twoWindsRound } from './obs_forces';
import { scriptedRound } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const seeds = Array.from({ length: sweepDraws(500) }, (_, i) => i + 1);

/** The answer the round itself says is right. */
function rightAnswer(r: ForcesRound): ForcesAnswer {
  const typed = r.task === 'resultant' ? r.net.abs().friendly() : (r.answer?.friendly() ?? '');
  return {
    entry: NumEntry.parse(typed.replace('−', '-')),
    massPick: 1,
    way: r.task === 'tip' ? r.tipWay : r.netWay,
    motionPick: r.motion,
    peg: r.task === 'balance' ? r.balancePeg : null,
  };
}

describe.each([
  ['twoWindsRound', twoWindsRound],
  ['leverRound', leverRound],
  ['otherWorldsRound', otherWorldsRound],
] as const)('%s over a sweep of seeds a level', (_name, generate) => {
  test.each(levels)('level %i: every round is answerable and its texts build', (level) => {
    for (const seed of seeds) {
      const r = generate(level, new SeededRandom(seed));
      expect(r.level).toBe(level);
      expect(checkForces(r, rightAnswer(r)).kind, r.key).toBe('correct');
      expect(r.traps.some(([v]) => r.answer !== null && v.equals(r.answer))).toBe(false);
      expect([r.prompt, r.praise, r.hint, ...r.workedSteps].every((t) => t.length > 0)).toBe(true);
    }
  });
});

test('the kinds by level', () => {
  const kinds = (generate: typeof leverRound, level: number) => new Set(seeds.map((s) => generate(level, new SeededRandom(s)).task));
  expect(kinds(twoWindsRound, 2)).toEqual(new Set(['motion']));
  expect(kinds(twoWindsRound, 4)).toEqual(new Set(['resultant']));
  expect(kinds(twoWindsRound, 8)).toEqual(new Set(['resultant', 'motion']));
  expect(kinds(leverRound, 1)).toEqual(new Set(['tip']));
  expect(kinds(leverRound, 3)).toEqual(new Set(['tip', 'balance']));
  expect(kinds(leverRound, 6)).toEqual(new Set(['balance']));
  expect(kinds(leverRound, 9)).toEqual(new Set(['moment']));
  expect(kinds(otherWorldsRound, 2)).toEqual(new Set(['massSame']));
  expect(kinds(otherWorldsRound, 8)).toEqual(new Set(['weight', 'mass']));
  // Rounds on Earth use g = 10, and same-mass rounds never stand on Earth.
  const onWorlds = seeds.map((s) => otherWorldsRound(6, new SeededRandom(s)));
  expect(onWorlds.some((r) => r.world?.id === 'earth')).toBe(false);
  expect(new Set(onWorlds.filter((r) => r.task === 'weight').map((r) => r.world!.id))).toEqual(new Set(['earth10', 'moon', 'mars', 'jupiter', 'venus']));
});

test('over a sweep of seeds a level: carts, pegs and distances stay in their ranges, and a moment round says what it asks', () => {
  const many = Array.from({ length: sweepDraws(1000) }, (_, i) => i + 1);
  expect(many.every((s) => twoWindsRound(1, new SeededRandom(s)).rollingRight)).toBe(true);
  for (const level of levels) {
    for (const s of many) {
      const r = leverRound(level, new SeededRandom(s));
      if (r.task === 'balance') expect(r.balancePeg >= 1 && r.balancePeg <= 5, r.key).toBe(true);
      if (r.task !== 'moment') continue;
      const [answer, asked] = [r.answer!, r.asked!];
      if (r.ask === 'force') expect(answer.equals(asked.force) && answer.times(asked.peg).equals(r.leftMoment), r.key).toBe(true);
      else expect(r.ask === 'distance' && answer.times(asked.force).equals(r.leftMoment) && !answer.lt(q(1, 2)) && !answer.gt(5) && !answer.equals(asked.force), r.key).toBe(true);
      if (r.traps.some(([, tag]) => tag === 'heavier_side')) expect(r.loads.filter((l) => l.side < 0)).toHaveLength(1);
    }
  }
});

describe('scripted draws', () => {
  test('a level-1 cart may meet equal forces and always rolls right', () => {
    // forward 20, equal, labels wind and friction, the roll drawn but ignored
    const r = scriptedRound(twoWindsRound, 1, [3, true, 0, 0, false]);
    expect(r.key).toBe('motion:null:null::null:nullnull:120,-120:true');
    expect(r.motion).toBe('steady');
  });

  test('a level-9 cart of three pushes, asked as motion', () => {
    // count 3; push 1 wind 10; push 2 friction 5; push 3 to the left, air resistance 15; motion; rolling left
    const r = scriptedRound(twoWindsRound, 9, [0, 0, 1, 0, 0, false, 1, 2, 0, false]);
    expect(r.key).toBe('motion:null:null::null:nullnull:110,-15,-115:false');
    expect(r.motion).toBe('speedsUp');
  });

  test('a force-asked moment keeps the single load as a trap, and the right answer is never one', () => {
    // left 20 N at peg 3; force asked at peg 2: F = 30
    const r = scriptedRound(leverRound, 7, [3, 2, true, 1]);
    expect([r.asksForce, r.answer!.toString(), r.asked!.peg]).toEqual([true, '30', 2]);
    expect(r.traps.map(([v, t]) => `${v.toString()} ${t}`)).toEqual(['60 unbalanced', '20 heavier_side']);
  });

  test('a distance-asked moment that lands between pegs hangs on the whole part', () => {
    // left 15 N at peg 3 (45 N m); the 30 N load must hang 1.5 m out
    const r = scriptedRound(leverRound, 7, [2, 2, false, 5]);
    expect([r.asksForce, r.answer!.friendly(), r.asked!.peg, r.unit]).toEqual([false, '1.5', 1, 'm']);
  });

  test('a distance equal to the force is drawn again', () => {
    // left 25 N at peg 1 with a 5 N load gives d = 5 = F: drawn again as 20 N at peg 3 with 30 N, d = 2
    const r = scriptedRound(leverRound, 7, [4, 0, false, 0, 3, 2, false, 5]);
    expect([r.answer!.toString(), r.asked!.force.toString()]).toEqual(['2', '30']);
  });

  test('a balance whose peg is not whole is drawn again', () => {
    // level 5: one load (no second), 20 N at peg 3, 25 N does not divide 60; then 20 N at peg 3, 15 N gives peg 4
    const r = scriptedRound(leverRound, 5, [false, 3, 2, 4, false, 3, 2, 2]);
    expect([r.balancePeg, r.toPlace!.force.toString()]).toEqual([4, '15']);
  });

  test('a half-kilo weight on Jupiter', () => {
    // half; 30.5 + 2 = 32.5 kg; not a same-mass round (level 7 draws none); Jupiter; a weight round
    const r = scriptedRound(otherWorldsRound, 7, [true, 2, 3, false]);
    expect([r.world!.id, r.mass!.friendly(), r.answer!.friendly()]).toEqual(['jupiter', '32.5', '806']);
  });

  test('every explorer has the mass of a child of 10 to 14, 30 to 55 kg', () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 0; seed < 80; seed++) {
        const r = otherWorldsRound(level, new SeededRandom(seed));
        const kg = r.task === 'mass' ? r.answer! : r.mass!;
        expect([level, seed, kg.ge(30) && kg.le(55)]).toEqual([level, seed, true]);
      }
    }
  });
});
