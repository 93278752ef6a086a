import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { dealtMarks } from '../../../round_pack';
import type { Specimen, SpecimenTask } from './specimen_model';
import { SpecimenRound } from './specimen_round';
import { othersApart } from './specimen_sets';
import { airways, animalCell, cellFindRound, heartTraceRound, plantCell } from './testing/pedestal_rounds';

const ask = (specimen: Specimen, task: SpecimenTask, part: string, count: number) => {
  const others = specimen.parts.map((p) => p.id).filter((id) => id !== part);
  return new SpecimenRound(2, ['X'], { specimen, task, part, options: [part, ...others.slice(0, count - 1)] });
};

describe('a set dealt with its name and job options apart', () => {
  test('no later round offers a part an earlier one of its task answered, even on another model sharing the part; each keeps its question and count', () => {
    for (let seed = 0; seed < 30; seed++) {
      const set = [ask(animalCell, 'name', 'nucleus', 3), ask(animalCell, 'function', 'membrane', 4), ask(plantCell, 'name', 'cytoplasm', 3), ask(plantCell, 'name', 'vacuole', 4)];
      const dealt = othersApart(set, new SeededRandom(seed));
      expect(dealt.map((r) => [r.specimen.id, r.task, r.part, r.options.length, r.options[0]])).toEqual(set.map((r) => [r.specimen.id, r.task, r.part, r.options.length, r.part]));
      for (const r of dealt) expect(new Set(r.options).size).toBe(r.options.length);
      expect(dealt[2]!.options).not.toContain('nucleus');
      expect(dealt[3]!.options).not.toContain('nucleus');
      expect(dealt[3]!.options).not.toContain('cytoplasm');
    }
  });

  test('the others are drawn, not fixed: over seeds every other part stands beside the asked one', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 40; seed++) for (const id of othersApart([ask(plantCell, 'name', 'wall', 3)], new SeededRandom(seed))[0]!.options) seen.add(id);
    expect(seen).toEqual(new Set(plantCell.parts.map((p) => p.id)));
  });

  test('a model with too few fresh parts offers an answered one again, last', () => {
    const dealt = othersApart([ask(airways, 'name', 'trachea', 2), ask(airways, 'name', 'bronchi', 3)], new SeededRandom(1));
    expect(dealt[1]!.options).toEqual(['bronchi', 'lungs', 'trachea']);
  });

  test('a round put in another’s place offers no part the set in play named, on its model or another sharing the part, by the marks the runner passes', () => {
    const inPlay = [ask(animalCell, 'name', 'membrane', 3), ask(plantCell, 'name', 'cytoplasm', 3), ask(animalCell, 'function', 'ribosomes', 3)];
    const had = new Set(inPlay.flatMap(dealtMarks));
    for (let seed = 0; seed < 20; seed++) {
      const [round] = othersApart([ask(animalCell, 'name', 'nucleus', 3)], new SeededRandom(seed), { had });
      expect(new Set(round!.options)).toEqual(new Set(['nucleus', 'mitochondria', 'ribosomes']));
    }
  });

  test('find and trace rounds pass through as they were', () => {
    const set = [cellFindRound(), heartTraceRound()];
    const dealt = othersApart(set, new SeededRandom(1));
    expect(dealt[0]).toBe(set[0]);
    expect(dealt[1]).toBe(set[1]);
  });
});
