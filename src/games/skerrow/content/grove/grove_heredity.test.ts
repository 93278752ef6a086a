import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import type { HeredityRound } from '../../mechanics/heredity/heredity_round';
import { scriptedRound } from '../../testing/scripted_random';
import { ladderRound, loomRound } from './grove_heredity';

const over = (generate: (level: number, rng: SeededRandom) => HeredityRound, level: number) => Array.from({ length: 1000 }, (_, i) => generate(level, new SeededRandom(i + 1)));

describe('ladderRound', () => {
  test('exact draws: a level-1 strand of four, and a level-4 mutation whose copy changes base 2 to the first other letter', () => {
    expect(scriptedRound(ladderRound, 1, [0, 0, 1, 2, 3]).key).toBe('complement:null:11:true:ATCG::null:false');
    expect(scriptedRound(ladderRound, 4, [3, 0, 1, 2, 0, 1, 0, 2, 0]).key).toBe('mutation:null:11:true:GATCAT:GAACAT:null:false');
  });

  test.each([
    [3, [6], 0],
    [4, [6], 1 / 3],
    [9, [8, 9, 10], 1 / 3],
  ])('level %i: strands of %j, about %f of them mutations, each copy one base off', (level, lengths, share) => {
    const rounds = over(ladderRound, level);
    expect([...new Set(rounds.map((r) => r.strand.length))].sort((a, b) => a - b)).toEqual(lengths);
    const mutations = rounds.filter((r) => r.task === 'mutation');
    expect(Math.abs(mutations.length / 1000 - share)).toBeLessThan(0.05);
    for (const r of mutations) {
      expect(r.copy).toHaveLength(r.strand.length);
      expect([...r.copy].filter((letter, i) => letter !== r.strand[i])).toHaveLength(1);
    }
  });
});

describe('loomRound', () => {
  test.each([1, 2, 3, 5, 9])('level %i over 1,000 seeds', (level) => {
    const rounds = over(loomRound, level);
    const tasks = new Set(rounds.map((r) => r.task));
    expect([...tasks].sort()).toEqual(level <= 2 ? ['fill', 'traits'] : level <= 4 ? ['chance', 'fill', 'ratio'] : ['chance', 'ratio']);
    const variation = rounds.filter((r) => r.askVariation);
    if (level === 1) expect(variation).toEqual([]);
    for (const r of variation) expect(r.card!.continuous).toBeDefined();
    const crosses = rounds.filter((r) => r.gene !== null);
    const ratios = new Set(crosses.map((r) => r.ratio));
    const geneIds = new Set(crosses.map((r) => r.gene!.id));
    if (level <= 2) {
      expect(ratios.has('3:1')).toBe(false);
      expect([...geneIds].sort()).toEqual(['flower', 'seed', 'shape']);
    } else {
      expect(ratios.has('3:1')).toBe(true);
      expect(geneIds.size).toBe(5);
    }
  });

  test('a chance round asking the recessive form of a 2 × 0 cross has the answer 0; its dominance is drawn last', () => {
    // Chance, the third gene, the pair (2, 0), then the recessive form.
    const r = scriptedRound(loomRound, 3, [2, 2, 5, false]);
    expect([r.key, r.chance.toString()]).toEqual(['chance:flower:20:false:::null:false', '0']);
  });
});
