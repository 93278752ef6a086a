import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q } from '../../core/rational';
import { CogOp, runCogs } from '../../mechanics/engine/engine_model';
import type { EngineRound } from '../../mechanics/engine/engine_round';
import { beaconOutcomes, oracleOutcomes, tenfoldOutcomes } from './forge_engine_codes';
import { _tray, beaconRound, oracleRound, tenfoldRound } from './forge_engine_packs';
import { ScriptedRandom, scriptedRound as scripted } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';

const draws = sweepDraws(1000);

const M = '\u2212';

const labels = (cogs: readonly CogOp[]) => cogs.map((c) => c.label());
// Each shuffle draw picks the place it stands at, so the tray keeps its order.
const keepOrder = [5, 4, 3, 2, 1];

describe('_tray', () => {
  test('the rule, its undoings, then random cogs without repeats, shuffled', () => {
    // v 3 ÷ is already there; then + 2, × 7.
    const rng = new ScriptedRandom([1, 3, 0, 0, 5, 2, ...keepOrder]);
    expect(labels(_tray([CogOp.mul(3), CogOp.add(4)], rng))).toEqual(['× 3', '+ 4', '÷ 3', `${M} 4`, '+ 2', '× 7']);
    expect(rng.done).toBe(true);
    // A square cog brings no undoing.
    const withSquare = _tray([CogOp.square(), CogOp.add(1)], new ScriptedRandom([0, 0, 1, 0, 2, 2, ...keepOrder]));
    expect(labels(withSquare)).toEqual(['square', '+ 1', `${M} 1`, '+ 2', '+ 3', '× 4']);
  });
});

describe('scripted rounds', () => {
  test('beaconRound: × 3, + 4 over beacons 1 to 4', () => {
    const round = scripted(beaconRound, 1, [1, 4, 0, 0, 5, 2, ...keepOrder]);
    expect(round.key).toBe('buildRule:× 3|+ 4:1,2,3,4');
    expect(round.inputs.map((n) => runCogs(round.cogs, n).toString())).toEqual(['7', '10', '13', '16']);
    expect([round.mode, round.slots, round.sequence, round.level, round.outcomes]).toEqual(['buildRule', 2, true, 1, beaconOutcomes]);
  });

  test.each<[number, (number | boolean)[], string]>([
    // m 2, e 0: one cog in two slots
    [1, [0, 0, 0, 0, 1, 0, 2, 0, 3, 0, ...keepOrder], 'buildRule:× 2:1,2,3,4'],
    // nextInt(3) 0: a falling step, × −4; e −15
    [7, [0, 2, 0, 0, 0, 1, 0, ...keepOrder], `buildRule:× ${M}4|${M} 15:1,2,3,4`],
  ])('beaconRound at level %i from %j is %s', (level, draws, key) => {
    expect(scripted(beaconRound, level, draws).key).toBe(key);
  });

  test('oracleRound runs backwards at level 9 on a heads, with both traps', () => {
    const round = scripted(oracleRound, 9, [1, 1, true, 4]);
    expect(round.key).toBe(`inverse:× 3|${M} 2:5`);
    expect([...round.traps].map(([v, tag]) => `${v}:${tag}`)).toEqual(['37:forward_not_back', '19/3:undo_order']);
    expect(round.outcomes).toEqual(oracleOutcomes);
  });

  test.each<[number, (number | boolean)[], string, number]>([
    [1, [1, 1, true, 1, 0, 2, 0, 3, 0, 4, 0, ...keepOrder], 'buildRule:+ 2:1,2,3,5', 2],
    [2, [1, 1, 1, 4, 0, 0, 0, 1, 0, 2, 0, 3, ...keepOrder], `buildRule:${M} 5:1,2,3,5`, 2],
    [4, [1, 1, 2, 0, 0, 0, 1, ...keepOrder], `buildRule:× 3|${M} 3:1,2,4,7`, 2],
    [9, [1, 1, false, 1, 0, 2, 0, ...keepOrder], `buildRule:× 3|${M} 2:1,2,4,7`, 2],
  ])('oracleRound at level %i from %j is %s', (level, draws, key, slots) => {
    const round = scripted(oracleRound, level, draws);
    expect([round.key, round.slots, round.input]).toEqual([key, slots, null]);
  });

  test('tenfoldRound: 4070 ÷ 100 at level 3, with its traps', () => {
    const round = scripted(tenfoldRound, 3, [2, 306, 4, false, 1]);
    expect(round.key).toBe('calc:÷ 100:4070');
    expect(round.answer.target).toEqual(q(407, 10));
    expect([...round.traps].map(([v, tag]) => `${v}:${tag}`)).toEqual(['407000:wrong_direction', '407:one_place_off', '407/100:one_place_off']);
    expect([round.placeValue, round.powers, round.outcomes]).toEqual([true, false, tenfoldOutcomes]);
  });

  test('tenfoldRound draws again when a try breaks the rules', () => {
    // 47 ÷ 10 is not whole at level 2; then 470 ÷ 10.
    const round = scripted(tenfoldRound, 2, [0, 36, 0, false, 0, 36, 1, false]);
    expect(round.key).toBe('calc:÷ 10:470');
    // 0.5 × 10 then ÷ 10 gives the input back; then 0.5 × 1000 × 10, written with powers at level 8.
    const paired = scripted(tenfoldRound, 8, [0, 4, 2, true, 0, false, 0, 0, 4, 2, true, 2, true, 0]);
    expect(paired.key).toBe('calc:× 1000|× 10:1/2');
    expect(paired.workedSteps[0]).toBe('0.5 × 10^3 = 500');
    expect(paired.traps.get(q(1, 2))).toBe('added_zeros');
  });
});

describe('over a sweep of seeds a level', { timeout: 60_000 }, () => {
  const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  const every = (generate: (level: number, rng: SeededRandom) => EngineRound, check: (round: EngineRound, level: number) => void) => {
    for (const level of levels) for (let seed = 0; seed < draws; seed++) check(generate(level, new SeededRandom(seed)), level);
  };

  function checkTray(round: EngineRound) {
    const keys = new Set(round.tray.map((c) => c.key));
    expect(keys.size, round.key).toBe(6);
    for (const cog of round.cogs) {
      expect(keys.has(cog.key)).toBe(true);
      if (cog.kind !== 'square') expect(keys.has(cog.inverse.key), round.key).toBe(true);
    }
  }

  test('beaconRound builds two-slot sequences with full trays', () => {
    const falling = new Map<number, number>();
    every(beaconRound, (round, level) => {
      checkTray(round);
      expect([round.mode, round.slots, round.sequence]).toEqual(['buildRule', 2, true]);
      const m = round.cogs[0]!.operand!;
      if (m.lt(0)) falling.set(level, (falling.get(level) ?? 0) + 1);
      const e = runCogs(round.cogs, q(0));
      if (level >= 7) expect(e.ge(-15) && e.le(30)).toBe(true);
      expect(round.workedSteps.length).toBe(5);
    });
    expect([...falling.keys()]).toEqual([6, 7, 8, 9]);
    for (const n of falling.values()) expect(n / draws).toBeGreaterThan(0.25);
  });

  test('oracleRound keeps its rules, trays and backward rounds', () => {
    const backwards = new Map<number, number>();
    every(oracleRound, (round, level) => {
      if (round.mode === 'inverse') {
        backwards.set(level, (backwards.get(level) ?? 0) + 1);
        expect(round.cogs.some((c) => c.kind === 'square')).toBe(false);
        for (const [v] of round.traps) expect(v.equals(round.input!)).toBe(false);
        expect(round.hint.length).toBeGreaterThan(0);
        return;
      }
      checkTray(round);
      expect(round.slots).toBe(Math.max(2, round.cogs.length));
      if (level === 4) expect(round.cogs[1]!.operand!.le(round.cogs[0]!.operand!)).toBe(true);
    });
    expect([backwards.get(6), backwards.get(8)]).toEqual([draws, draws]);
    expect(backwards.get(9)! / draws).toBeGreaterThan(0.4);
    expect(backwards.get(9)).toBeLessThan(600);
    expect([...backwards.keys()]).toEqual([6, 8, 9]);
  });

  test('tenfoldRound never traps its answer and stays whole at levels 1 and 2', () => {
    every(tenfoldRound, (round, level) => {
      const x = round.input!;
      const y = round.answer.target;
      for (const [v] of round.traps) expect(v.equals(y), round.key).toBe(false);
      for (const v of [x, y]) {
        expect(v.numerator > 0n && v.lt(10000) && v.times(1000).denominator === 1n, round.key).toBe(true);
        if (level <= 2) expect(v.denominator, round.key).toBe(1n);
      }
      expect(x.equals(y)).toBe(false);
      expect(round.powers).toBe(level >= 8);
      if (level === 1) expect(labels(round.cogs)).toEqual(['× 10']);
      // One cog cannot divide a number of three places without going past three.
      if (level <= 4 && x.times(100).denominator !== 1n) expect(round.cogs.every((c) => c.kind === 'mul'), round.key).toBe(true);
    });
  });
});
