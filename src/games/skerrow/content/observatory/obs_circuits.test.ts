import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Part } from '../../mechanics/circuit/circuit_model';
import { CircuitComputeRound } from '../../mechanics/circuit/circuit_round';
import { checkCircuit } from '../../mechanics/circuit/circuit_check';
import { NumEntry } from '../../core/num_answer';
import { _ohmsLaw, copperRound, firstLightRound } from './obs_circuits';
import { ScriptedRandom } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const seeds = Array.from({ length: sweepDraws(1000) }, (_, i) => i + 1);

describe('copperRound over a sweep of seeds a level', () => {
  test.each(levels)('level %i', (level) => {
    const kinds = new Set<string>();
    for (const seed of seeds) {
      const round = copperRound(level, new SeededRandom(seed));
      expect(round).toBeInstanceOf(CircuitComputeRound);
      const parallel = round.net.branches.length === 2;
      const ohmsLaw = round.net.parts.filter((p) => p.kind === 'resistor').length === 1;
      kinds.add(parallel ? 'parallel' : ohmsLaw ? 'ohmsLaw' : 'series');
      expect(round.traps.some(([value]) => value.equals(round.answer!))).toBe(false);
      // The typed answer is right, and every trap gives its own tag.
      expect(checkCircuit(round, { placed: null, lit: new Set(), none: false, change: null, symbol: null, entry: NumEntry.parse(round.answer!.friendly()) }).kind).toBe('correct');
      expect(round.workedSteps.length).toBeGreaterThanOrEqual(2);
    }
    if (level <= 3) expect([...kinds]).toEqual(['ohmsLaw']);
    if (level === 9) expect(kinds.has('ohmsLaw')).toBe(false);
  });

  test('R 5 Ω at 1/2 A asked as a current has its fixed key', () => {
    // R index 3 (5 Ω), I index 4 (1/2 A), then the first of [current, current, volts, ohms].
    const round = _ohmsLaw(1, new ScriptedRandom([3, 4, 0]));
    expect(round.key).toBe('compute:2*5/4|aA1?|rR5::false::null:null:current:A1');
    expect(round.prompt).toBe('What does ammeter A1 read?');
    expect(round.workedSteps).toEqual(['I = V ÷ R', '2.5 V ÷ 5 Ω = 0.5 A']);
  });
});

describe('firstLightRound over a sweep of seeds a level', () => {
  test.each(levels)('level %i', (level) => {
    const tasks = new Set<string>();
    // Lighting the lamp and keeping it dark alike, so every material is right as often as it is offered.
    const finds = new Set<boolean>();
    for (const seed of seeds) {
      const round = firstLightRound(level, new SeededRandom(seed));
      tasks.add(round.task);
      switch (round.task) {
        case 'conductor': {
          const asked = round.materials.filter((id) => round.rightMaterial === id);
          expect(asked).toHaveLength(1);
          expect([...round.materials].sort()).toEqual(round.materials);
          finds.add(round.findInsulator);
          if (level === 1) expect([round.net.cells, round.net.series.some((p: Part) => p.kind === 'toggle')]).toEqual([1, false]);
          break;
        }
        case 'change':
          expect(round.rightChanges.size).toBe(1);
          if (round.want === 'same') expect([level >= 7, round.changes.includes('addParallelLamp')]).toEqual([true, true]);
          break;
        case 'symbol':
          expect(round.symbols[0]).toBe(round.rightSymbol);
          expect(new Set(round.symbols).size).toBe(4);
          if (level < 7) expect(round.symbols.some((s) => s === 'ammeter' || s === 'voltmeter')).toBe(false);
          break;
        case 'predict':
          expect(() => round.litLamps).not.toThrow();
          break;
        default:
          throw new Error(`unexpected task ${round.task}`);
      }
    }
    if (level >= 6) expect(tasks.has('conductor')).toBe(false);
    else expect([...finds].sort()).toEqual([false, true]);
    if (level <= 2) expect([...tasks].sort()).toEqual(['conductor', 'predict']);
  });
});
