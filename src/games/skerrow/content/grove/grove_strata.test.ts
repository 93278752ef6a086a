import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { ScriptedRandom, scriptedRound } from '../../testing/scripted_random';
import { interiorQuestions, journeyCoreRound, makeCliff, plateCases, platesMeetRound, readingCliffRound } from './grove_strata';

/** Draws that leave a shuffle of the six rocks as it is. */
const keepRocks = [5, 4, 3, 2, 1];
const labelsOf = (cliff: ReturnType<typeof makeCliff>) => cliff.labels.join('');

describe('makeCliff', () => {
  test('a fault above at least two layers: a first position of 1 is drawn again', () => {
    const rng = new ScriptedRandom([0, 1, ...keepRocks]);
    expect(labelsOf(makeCliff(rng, 4, { fault: true }))).toBe('DCXBA');
    expect(rng.ranges.slice(0, 2)).toEqual([3, 3]);
  });

  test('two kinds never share a position: the fault drawn onto the dyke’s place is drawn again', () => {
    const rng = new ScriptedRandom([1, 1, 2, ...keepRocks]);
    expect(labelsOf(makeCliff(rng, 4, { dyke: true, fault: true }))).toBe('DCYBXA');
    expect(rng.done).toBe(true);
  });

  test('over 1,000 seeds a four-layer fault stands after the second or third layer', () => {
    const places = new Set<number>();
    for (let seed = 1; seed <= 1000; seed++) {
      const cliff = makeCliff(new SeededRandom(seed), 4, { fault: true, dyke: seed % 2 === 0 });
      places.add(cliff.below(cliff.events.find((e) => e.kind === 'fault')!));
      const cuts = cliff.events.filter((e) => e.kind !== 'layer').map((e) => cliff.below(e));
      expect(new Set(cuts).size).toBe(cuts.length);
      expect(cliff.layers.map((e) => e.rock!.id)).toHaveLength(4);
    }
    expect([...places].sort()).toEqual([2, 3]);
  });
});

describe('the three games', () => {
  test('a level-1 cliff is layers only, bottom up to "A"; level 9 of six layers has F to A with X, Y and Z', () => {
    expect(labelsOf(scriptedRound(readingCliffRound, 1, [0, ...keepRocks]).cliff!)).toBe('CBA');
    // Six layers; the dyke after layer 1, the erosion surface after 3, the fault after 5.
    const cliff = scriptedRound(readingCliffRound, 9, [1, 0, 2, 4, ...keepRocks]).cliff!;
    expect(labelsOf(cliff)).toBe('FYEDZCBXA');
    expect(cliff.layers.map((e) => e.label)).toEqual(['F', 'E', 'D', 'C', 'B', 'A']);
  });

  test.each([
    [1, 'layer'],
    [2, 'dyke'],
    [6, 'dyke,fault'],
    [9, 'dyke,erosion,fault'],
  ])('level %i cuts over 200 seeds include %s', (level, kinds) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const cliff = readingCliffRound(level, new SeededRandom(seed)).cliff!;
      for (const e of cliff.events) seen.add(e.kind);
      expect(cliff.events.at(0)!.kind).toBe('layer');
      expect(cliff.events.at(-1)!.kind).toBe('layer');
    }
    for (const kind of kinds.split(',')) expect(seen).toContain(kind);
  });

  test('nine interior questions give nine keys; two ask for the inner core and three for the crust', () => {
    const rounds = interiorQuestions.map((_, i) => scriptedRound(journeyCoreRound, 1, [i]));
    expect(new Set(rounds.map((r) => r.key)).size).toBe(9);
    const answers = rounds.map((r) => r.question!.answer);
    expect([answers.filter((a) => a === 'inner').length, answers.filter((a) => a === 'crust').length]).toEqual([2, 3]);
  });

  test('plates: only landform questions at levels 1 and 2, eight keys from eleven cases; the case is drawn before the task', () => {
    const low = plateCases.map((_, i) => scriptedRound(platesMeetRound, 2, [i]));
    expect(new Set(low.map((r) => r.task))).toEqual(new Set(['landform']));
    expect(new Set(low.map((r) => r.key)).size).toBe(8);
    // The Alpine Fault has continental crust on both sides, like the San Andreas Fault.
    expect(low[6]!.key).toBe(low[5]!.key);
    expect([low[2]!.key, low[8]!.key]).toEqual(['landform:ocean-continent-convergent', 'landform:continent-ocean-convergent']);
    expect(scriptedRound(platesMeetRound, 3, [0, true])).toMatchObject({ task: 'boundary', key: 'boundary:Iceland' });
    expect(scriptedRound(platesMeetRound, 3, [0, false]).task).toBe('landform');
  });
});
