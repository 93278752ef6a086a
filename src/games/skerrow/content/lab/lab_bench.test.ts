import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { runProcedure, solveProcedure, worksOut } from '../../mechanics/bench/bench_model';
import type { BenchRound } from '../../mechanics/bench/bench_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { procedures, proceduresAt, separatorsRound, threeStatesRound } from './lab_bench';
import { separatorsArtOutcomes, threeStatesOutcomes } from './lab_bench_codes';
import { sweepDraws } from '../testing/round_sweeps';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const seeds = Array.from({ length: sweepDraws(1000) }, (_, i) => i + 1);
const over = (gen: (level: number, rng: SeededRandom) => BenchRound, level: number) => seeds.map((seed) => gen(level, new SeededRandom(seed)));

describe('threeStatesRound over a sweep of seeds a level', () => {
  test.each(levels)('level %i', (level) => {
    const tasks = new Set<string>();
    for (const r of over(threeStatesRound, level)) {
      tasks.add(r.task);
      expect(r.outcomes).toBe(threeStatesOutcomes);
      if (r.task === 'stateAt') {
        const t = r.temperature!;
        const { meltsAt, boilsAt } = r.substance!;
        expect(Math.abs(t % 10)).toBe(0);
        expect(Math.abs(t - meltsAt) >= 10 && Math.abs(t - boilsAt) >= 10).toBe(true);
        expect(t).toBeGreaterThanOrEqual(Math.max(meltsAt - 200, -260));
        expect(t).toBeLessThanOrEqual(boilsAt + 200);
      }
      if (r.task === 'change') {
        expect(r.changes).toHaveLength(level >= 7 ? 6 : level >= 6 ? 5 : 4);
        expect(r.changes).toContain(r.rightChange);
        if (r.rightChange === 'sublimation') expect(level).toBeGreaterThanOrEqual(6);
        if (r.rightChange === 'deposition') expect(level).toBeGreaterThanOrEqual(7);
      }
    }
    expect([...tasks].sort()).toEqual(level <= 3 ? ['change', 'state'] : ['change', 'stateAt']);
  });

  test('oxygen’s temperatures lie between −260 and 10', () => {
    // substance 4 is oxygen; true asks for a temperature; lo = −260, so nextInt(−183 + 260 + 201).
    const rng = new ScriptedRandom([4, true, 0]);
    const cold = threeStatesRound(4, rng);
    expect([cold.substance!.id, cold.temperature]).toEqual(['oxygen', -260]);
    expect(rng.ranges).toEqual([8, 2, 278]);
    expect(threeStatesRound(4, new ScriptedRandom([4, true, 277])).temperature).toBe(10);
  });
});

describe('separatorsRound over a sweep of seeds a level', () => {
  test.each(levels)('level %i', (level) => {
    let procedureRounds = 0;
    for (const r of over(separatorsRound, level)) {
      expect(r.outcomes).toBe(separatorsArtOutcomes);
      if (r.task === 'procedure') {
        procedureRounds++;
        expect(worksOut(runProcedure(r.mixture, r.techniques))).toBe(true);
      } else {
        expect(r.techniques).toHaveLength(level >= 3 ? 4 : 3);
        expect(r.rightTechniques).toHaveLength(1);
      }
    }
    const share = procedureRounds / seeds.length;
    if (level <= 3) expect(share).toBe(0);
    else if (level <= 5) expect(share).toBeCloseTo(0.5, 1);
    else expect(share).toBeCloseTo(2 / 3, 1);
  });

  test('every procedure row works in its own order, and the solver finds that order', () => {
    for (const row of procedures) {
      expect(worksOut(runProcedure(row.mixture, row.steps))).toBe(true);
      expect(solveProcedure(row.mixture, row.steps)).toEqual(row.steps);
    }
  });

  test('level 9 plays procedure rows 5 to 12', () => {
    expect(proceduresAt(9)).toEqual(procedures.slice(4));
  });

  test('two technique rounds on the same mixture and target share a key, whatever is offered', () => {
    const keys = new Set(over(separatorsRound, 1).filter((r) => r.target === 'sand' && r.mixture.includes('water')).map((r) => r.key));
    expect([...keys]).toEqual(['technique:[sand, water]:sand:null:null:null:null']);
  });
});
