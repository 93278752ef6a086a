import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Fallacy } from '../../mechanics/argument/argument_round';
import { claimEvidenceOutcomes, cracksOutcomes } from './scrip_argument_codes';
import { arches, cerRound, cracksPack, cracksRound, flawedStatements } from './scrip_argument_packs';
import { ScriptedRandom } from '../../testing/scripted_random';

const seeds = Array.from({ length: 300 }, (_, i) => i + 1);
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('the content', () => {
  test('twelve statements, two of each fallacy in enum order; eight arches of the six stones c, e1, e2, r, w1, w2', () => {
    expect(flawedStatements.map((s) => s.fallacy)).toEqual(Fallacy.values.flatMap((f) => [f, f]));
    expect(new Set(flawedStatements.map((s) => s.id)).size).toBe(12);
    expect(arches.map((a) => a.id)).toEqual(['seawall', 'seedlings', 'trees', 'roads', 'bags', 'library', 'comet', 'ferry']);
    for (const arch of arches) {
      expect(arch.stones.map((s) => `${s.id}:${s.role}`)).toEqual(['c:claim', 'e1:evidence', 'e2:evidence', 'r:reasoning', 'w1:weak', 'w2:weak']);
      for (const stone of arch.stones) expect(stone.whyWeak === undefined).toBe(stone.role !== 'weak');
    }
  });
});

describe('cerRound', () => {
  test.each(levels)('level %i: one weak stone (w1) up to level 3, both from 4', (level) => {
    for (const seed of seeds.slice(0, 40)) {
      const round = cerRound(level, new SeededRandom(seed));
      const weak = round.arch!.stones.filter((s) => s.role === 'weak').map((s) => s.id);
      expect(weak).toEqual(level <= 3 ? ['w1'] : ['w1', 'w2']);
      expect([round.task, round.level, round.outcomes, round.options]).toEqual(['build', level, claimEvidenceOutcomes, []]);
      expect(round.key).toBe(`build:${round.arch!.id}:null`);
    }
  });

  test('keeps the picked arch itself unchanged', () => {
    cerRound(1, new ScriptedRandom([0]));
    expect(arches[0]!.stones).toHaveLength(6);
  });
});

describe('cracksRound', () => {
  test.each<[number, boolean]>([
    [1, true],
    [2, true],
    [3, false],
    [9, false],
  ])('level %i: arch rounds %s, about one in three', (level, some) => {
    const rounds = seeds.map((seed) => cracksRound(level, new SeededRandom(seed)));
    const built = rounds.filter((r) => r.task === 'build');
    if (!some) expect(built).toHaveLength(0);
    else {
      expect(built.length / rounds.length).toBeGreaterThan(0.25);
      expect(built.length / rounds.length).toBeLessThan(0.42);
      for (const r of built) expect(r.outcomes).toBe(claimEvidenceOutcomes);
    }
  });

  test.each<[number, number]>([
    [1, 3],
    [4, 3],
    [5, 4],
    [9, 4],
  ])('level %i offers %i distinct fallacies, the right one among them', (level, count) => {
    for (const seed of seeds.slice(0, 60)) {
      const r = cracksRound(level, new SeededRandom(seed));
      if (r.task === 'build') continue;
      expect(new Set(r.options).size).toBe(count);
      expect(r.options[0]).toBe(r.flawed!.fallacy);
      expect(r.outcomes).toBe(cracksOutcomes);
    }
  });

  test.each<[string, number, (number | boolean)[], number[], string, Fallacy[]]>([
    // The arch draw, the statement, then the shuffle of the five other fallacies (kept in order here).
    ['a fallacy round at level 1', 1, [1, 4, 4, 3, 2, 1], [3, 12, 5, 4, 3, 2], 'fallacy:null:wall', [Fallacy.falseDilemma, Fallacy.adHominem, Fallacy.strawMan]],
    ['an arch round at level 1', 1, [0, 0], [3, 8], 'build:seawall:null', []],
    ['level 3 draws no arch', 3, [0, 0, 0, 0, 0], [12, 5, 4, 3, 2], 'fallacy:null:bridge', [Fallacy.adHominem, Fallacy.falseDilemma, Fallacy.bandwagon]],
    ['level 5 offers four', 5, [11, 4, 3, 2, 1], [12, 5, 4, 3, 2], 'fallacy:null:rain', [Fallacy.hastyGeneralisation, Fallacy.adHominem, Fallacy.strawMan, Fallacy.falseDilemma]],
  ])('%s: draws in order', (_name, level, draws, ranges, key, options) => {
    const rng = new ScriptedRandom(draws);
    const r = cracksRound(level, rng);
    expect([r.key, r.options]).toEqual([key, options]);
    expect(rng.ranges).toEqual(ranges);
  });
});

describe('cracksPack', () => {
  test.each([3, 5])('at level %i a child picking among the options right earlier in its set wins near a guess, each set asking a statement once', (level) => {
    let [wins, byChance] = [0, 0];
    for (const seed of seeds) {
      const set = cracksPack().build(level, 8, new SeededRandom(seed));
      expect(new Set(set.map((round) => round.key)).size).toBe(8);
      const right = new Set<Fallacy>();
      for (const round of set) {
        const { options, flawed } = round;
        expect(new Set(options).size).toBe(level <= 4 ? 3 : 4);
        expect(options[0]).toBe(flawed!.fallacy);
        const spent = options.filter((fallacy) => right.has(fallacy));
        if (spent.length > 0 && spent.length < options.length) {
          wins += spent.includes(flawed!.fallacy) ? 1 / spent.length : 0;
          byChance += 1 / options.length;
        }
        right.add(flawed!.fallacy);
      }
    }
    // Offered wrong from every fallacy alike, a spent option won 0.61 of a guess; the last fallacy of a set still to be
    // right keeps it a little under.
    expect(wins / byChance).toBeGreaterThan(0.75);
  });
});
