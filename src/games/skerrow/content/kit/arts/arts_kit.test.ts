/*
 * Checks the arts round kit with scripted draws where an exact order matters, and with seeded ones
 * where only a property of the result does. The pack tests run on small made-up packs whose round
 * keys begin with a level, so the order in which a set is filled can be read back from its keys.
 * Counters beside those packs show which levels were asked for seeds and how many seeds ran.
 */
import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import type { SkerrowRound } from '../../../core/round';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { deal, letter, makes, makesDrawn, no, ok, slice, stableHash, type Seed } from './arts_kit';

const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

describe('slice spreads a list over a band of levels', () => {
  test.each([
    [2, 1, 3, ['b', 'e', 'h']],
    [1, 1, 3, ['a', 'd', 'g', 'j']],
    [3, 1, 3, ['c', 'f', 'i']],
    [4, 1, 3, []],
    [0, 1, 3, []],
    // A band the wrong way round holds no level.
    [2, 3, 1, []],
    [5, 5, 5, ten],
  ])('level %i of %i..%i', (level, lo, hi, items) => {
    // The width is hi - lo + 1 and an item falls to the level when its index mod the width is
    // level - lo. Level 2 of 1..3 takes remainder 1 of 3, so indices 1, 4 and 7: b, e, h.
    expect(slice(ten, level, lo, hi)).toEqual(items);
  });

  // As 22 is 3 * 7 + 1, the last item, index 21, has remainder 0 and gives level 1 its fourth.
  test('22 items over 1..7 give 4 at level 1 and 3 at each other level, every item once', () => {
    const items = Array.from({ length: 22 }, (_, i) => i);
    const shares = [1, 2, 3, 4, 5, 6, 7].map((level) => slice(items, level, 1, 7));
    expect(shares.map((share) => share.length)).toEqual([4, 3, 3, 3, 3, 3, 3]);
    // Joined by level the items are out of order, and the default sort would compare them as text,
    // with 10 before 2.
    expect(shares.flat().sort((a, b) => a - b)).toEqual(items);
  });
});

describe('stableHash', () => {
  test.each([
    ['', 7],
    ['A', 7 * 31 + 65],
    ['AB', (7 * 31 + 65) * 31 + 66],
    // Past 2^30 it wraps: the same as masking the sum with 0x3fffffff.
    ['atelier_ages_of_art', [...'atelier_ages_of_art'].reduce((h, c) => (h * 31 + c.charCodeAt(0)) & 0x3fffffff, 7)],
    ['渡し船', [...'渡し船'].reduce((h, c) => (h * 31 + c.charCodeAt(0)) & 0x3fffffff, 7)],
  ])('%j hashes to %i', (text, hash) => {
    // The function takes a remainder where the table masks. They agree because each step stays
    // under 2^35, which a number holds exactly, and the mask keeps the same low 30 bits.
    expect(stableHash(text)).toBe(hash);
    expect(hash).toBeLessThan(2 ** 30);
  });
});

describe('options', () => {
  const right = ok(() => 'right');
  const wrongs = [no(() => 'w1', () => 'why 1'), no(() => 'w2', () => 'why 2')];

  test.each([
    // A shuffle of three from the end: nextInt(3) then nextInt(2).
    [[0, 0], ['w1', 'w2', 'right'], 2],
    [[2, 1], ['right', 'w1', 'w2'], 0],
    [[1, 0], ['w2', 'right', 'w1'], 1],
  ])('deal on draws %j gives %j with the right one at %i', (draws, labels, index) => {
    // Draws 1, 0 on right, w1, w2: the last place swaps with index 1, giving right, w2, w1; then
    // index 1 swaps with index 0, giving w2, right, w1.
    const [options, at] = deal(new ScriptedRandom(draws), right, wrongs);
    expect(options.map((o) => o.label())).toEqual(labels);
    expect(at).toBe(index);
    // The index is found by identity, so the very object passed in must come back, not an equal
    // copy.
    expect(options[at]).toBe(right);
  });

  test('deal with no wrong options draws nothing and gives the right one at 0', () => {
    const rng = new ScriptedRandom([]);
    expect(deal(rng, right, [])).toEqual([[right], 0]);
    expect(rng.done).toBe(true);
  });

  test('ok has no why; no keeps its why', () => {
    expect(right.why).toBeNull();
    expect(wrongs[0]!.why?.()).toBe('why 1');
  });

  test.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
  ])('letter %i is %s', (index, text) => {
    expect(letter(index)).toBe(text);
  });

  // The integer check matters for 1.5: String.fromCharCode would cut 66.5 to 66 and return "B".
  test.each([-1, 26, 1.5])('letter %d is refused', (index) => {
    expect(() => letter(index)).toThrow(RangeError);
  });
});

/** A round that remembers which level's seed made it. */
function round(level: number, seed: number): SkerrowRound {
  return { key: `${level}:${seed}`, level, prompt: 'p', hint: 'h', praise: null, misconceptions: new Map(), workedSteps: ['s'], outcomes: [] };
}

/** A pack whose level L holds `counts[L]` seeds, counting the seed functions it makes and runs. */
function countedPack(counts: Record<number, number>) {
  // One entry for each time a level's seeds are asked for, in order, even when that level has
  // none.
  const calls: number[] = [];
  let runs = 0;
  const pack = makes((level) => {
    calls.push(level);
    // A level left out of the counts gives an empty list, which makes the pack look to its
    // neighbours. The seed ignores the level handed to it and keeps its home level, so the key
    // tells where it came from.
    return Array.from({ length: counts[level] ?? 0 }, (_, i): Seed<SkerrowRound> => () => {
      runs++;
      return round(level, i);
    });
  });
  // The run count is returned as a function because a plain number would stay at its value now, 0.
  return { pack, calls, runs: () => runs };
}

const levelsOf = (rounds: readonly SkerrowRound[]) => rounds.map((r) => Number(r.key.split(':')[0]));

describe('SeedPack', () => {
  test('a set is eight rounds and the top level 9', () => {
    const { pack } = countedPack({});
    expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  });

  test('a set of 0 runs no seed', () => {
    const counted = countedPack({ 3: 4 });
    // The level's seeds are still listed and shuffled, but none is chosen, so none runs.
    expect(counted.pack.build(3, 0, new SeededRandom(1))).toEqual([]);
    expect(counted.runs()).toBe(0);
  });

  test.each([
    ['the level own seed', { 4: 3 }, 4, 1, [4]],
    ['the nearest level, the lower first at equal distance', { 2: 1, 6: 1 }, 4, 1, [2]],
    ['the upper when the lower has none', { 5: 2 }, 4, 1, [5]],
    ['6 own seeds, then 2 of the level below', { 3: 6, 2: 5, 4: 5 }, 3, 8, [3, 3, 3, 3, 3, 3, 2, 2]],
    ['at level 1, 2 of the level above', { 1: 6, 2: 5 }, 1, 8, [1, 1, 1, 1, 1, 1, 2, 2]],
    ['a level 0 read as 1', { 1: 2, 9: 2 }, 0, 2, [1, 1]],
    ['a level 12 read as 9', { 1: 2, 9: 2 }, 12, 2, [9, 9]],
  ])('%s', (_what, counts, level, count, levels) => {
    // With 6 seeds at level 3 and 8 wanted, level 2 is asked next and its 5 are cut to the 2 still
    // needed, so level 4 is not reached.
    const rounds = countedPack(counts).pack.build(level, count, new SeededRandom(7));
    expect(levelsOf(rounds)).toEqual(levels);
    // The level's own come first, every one of them before any repeat.
    expect(new Set(rounds.map((r) => r.key)).size).toBe(rounds.length);
  });

  test('widening visits the lower neighbour and then the upper at each distance, until the set is full', () => {
    const counted = countedPack({ 5: 1, 4: 1, 6: 1, 3: 1, 7: 1 });
    expect(levelsOf(counted.pack.build(5, 4, new SeededRandom(3)))).toEqual([5, 4, 6, 3]);
    // The set fills at level 3, so level 7, at the same distance on the upper side, is not asked.
    expect(counted.calls).toEqual([5, 4, 6, 3]);
  });

  test('when all nine levels hold too few, the own seeds top the set up from a deck: each once before any again', () => {
    const rounds = countedPack({ 2: 3 }).pack.build(2, 8, new SeededRandom(11));
    const seeds = rounds.map((r) => r.key);
    // The three own seeds fill the first three places in shuffled order; the five still wanted
    // come from a deck of the same three, whose first pass is places 3 to 5.
    expect(seeds.slice(0, 3).sort()).toEqual(['2:0', '2:1', '2:2']);
    expect(new Set(seeds.slice(3, 6)).size).toBe(3);
  });

  test('a seed borrowed from a neighbouring level runs with the level of the set', () => {
    // Only level 8 has a seed, and it uses the level it is run with, so a key of 9:0 shows that
    // the set's level was passed rather than the seed's own.
    const pack = makes((level) => (level === 8 ? [(_rng, at: number) => round(at, 0)] : []));
    expect(pack.build(9, 1, new SeededRandom(2)).map((r) => [r.key, r.level])).toEqual([['9:0', 9]]);
  });

  test('the seeds run with the runner’s source, in the order chosen', () => {
    const seen: RandomSource[] = [];
    const rng = new SeededRandom(5);
    makes((level) => [() => (seen.push(rng), round(level, 0))]).build(4, 1, rng);
    expect(seen).toEqual([rng]);
  });

  test('a pack whose seeds draw as they are dealt draws again while a round repeats a question of the set, a few times at most', () => {
    // Five seeds each drawing one of ten questions: a set of them asks none twice.
    const drawing = makesDrawn((level) => Array.from({ length: 5 }, (): Seed<SkerrowRound> => (rng) => round(level, rng.nextInt(10))));
    // By the fifth round at most four of the ten questions are taken, so twelve draws that all hit
    // a taken one are very unlikely, and the fixed seeds keep the outcome the same on each run.
    for (let seed = 1; seed <= 20; seed++) expect(new Set(drawing.build(3, 5, new SeededRandom(seed)).map((r) => r.key)).size).toBe(5);
    // One question only: the set still fills, each round after the first given up on after twelve draws.
    let runs = 0;
    const single = makesDrawn((level) => Array.from({ length: 3 }, (): Seed<SkerrowRound> => () => (runs++, round(level, 0))));
    expect(single.build(3, 3, new SeededRandom(1)).map((r) => r.key)).toEqual(['3:0', '3:0', '3:0']);
    // The first round meets an empty set and is kept at once; the other two each make one draw and
    // eleven more before the repeat is accepted.
    expect(runs).toBe(1 + 12 + 12);
  });
});
