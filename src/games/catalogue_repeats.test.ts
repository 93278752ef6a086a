import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../core/random_source';
import { SeededRandom } from '../core/seeded_random';
import type { SkerrowPack } from './round_pack';
import { roundFaces, type SkerrowRound } from './skerrow/core/round';
import { catalogueRows, definitionOf, levelsOf } from './testing/catalogue_rows';

/** A round's question as a child meets it: what it asks, or everything it shows together. */
function _face(round: SkerrowRound): string {
  return roundFaces(round).sort().join(' + ');
}

/**
 * The levels at which a seeded set asks or shows one question in more rounds
 * than it must: none twice when the pack, over all the seeds, gave as many
 * different questions as a set has rounds; with fewer, each as evenly as they go round.
 */
function repeatFaults(pack: SkerrowPack, levels: readonly number[], seeds: number): string[] {
  const faults: string[] = [];
  for (const level of levels) {
    const sets = Array.from({ length: seeds }, (_, i) => pack.build(level, pack.roundsPerSet, new SeededRandom(i + 1)).map(_face));
    const offered = new Set(sets.flat()).size;
    const over = sets.flatMap((faces, i) => {
      const most = Math.ceil(faces.length / Math.min(offered, faces.length));
      const counts = new Map<string, number>();
      for (const face of faces) counts.set(face, (counts.get(face) ?? 0) + 1);
      const [face, count] = [...counts].find(([, n]) => n > most) ?? [];
      return face === undefined ? [] : [`seed ${i + 1}: ${face} in ${count} rounds, not at most ${most}`];
    });
    if (over.length > 0) faults.push(`level ${level}: ${over.length} of ${seeds} sets, the first ${over[0]}`);
  }
  return faults;
}

describe('no set of a catalogue game repeats a question while its pack has others', () => {
  test.each(catalogueRows)('%s', async (_id, row) => {
    const game = await definitionOf(row);
    // The small 3D games bring their own rounds.
    if (!game.loadPack) return;
    expect(repeatFaults(await game.loadPack(), levelsOf(game), 200)).toEqual([]);
  }, 30_000);
});

describe('the repeat check', () => {
  /** A pack whose rounds ask the prompts `prompts` gives for a seed's source. */
  const pack = (prompts: (rng: RandomSource) => string[]): SkerrowPack => ({
    roundsPerSet: 4,
    maxLevel: 9,
    build: (level, count, rng) => prompts(rng).slice(0, count).map((prompt, i) => ({ key: `${prompt}:${i}`, level, prompt, hint: '', praise: null, misconceptions: new Map(), workedSteps: [], outcomes: [] })),
  });
  const some = (rng: RandomSource, n: number) => Array.from({ length: n }, () => `q${1 + rng.nextInt(40)}`);

  test.each([
    ['a question asked twice while the pack has more is caught', pack((rng) => ['q0', 'q0', ...some(rng, 2)]), ['level 1: 20 of 20 sets, the first seed 1: asks q0 in 2 rounds, not at most 1']],
    ['three questions going round a set of four pass', pack(() => ['a', 'b', 'c', 'a']), []],
    ['three questions, one of them three times in four, are caught', pack(() => ['a', 'a', 'b', 'a']), ['level 1: 20 of 20 sets, the first seed 1: asks a in 3 rounds, not at most 2']],
    ['what a board shows counts in place of its instruction', { ...pack(() => []), build: (level: number, _count: number, rng: RandomSource) => ['x', 'y', 'x', `z${rng.nextInt(9)}`].map((thing, i) => ({ key: `k${i}`, level, prompt: 'Sort them.', shows: [thing], hint: '', praise: null, misconceptions: new Map(), workedSteps: [], outcomes: [] })) }, ['level 1: 20 of 20 sets, the first seed 1: shows x in 2 rounds, not at most 1']],
  ] as const)('%s', (_name, checked, faults) => {
    expect(repeatFaults(checked, [1], 20)).toEqual(faults);
  });
});
