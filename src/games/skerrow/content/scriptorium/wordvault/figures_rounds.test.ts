import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import { figuresSpeechOutcomes, wordsWithShadowsOutcomes } from './figures_codes';
import { figureChits, figurePairs, figureRound, figuresSpeechPack, shadeTriples, shadowRound, wordsWithShadowsPack } from './figures_rounds';

const seeds = Array.from({ length: 300 }, (_, i) => i + 1);
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));
const roundsAt = (make: (level: number, rng: SeededRandom) => SorterRound, level: number) => seeds.map((seed) => make(level, new SeededRandom(seed)));
const chestIds = (round: SorterRound) => round.bins.map((b) => b.id);
/** The draws that shuffle `pool` so that `first` lead it, the rest after them in their order. */
const leading = (pool: readonly string[], first: readonly string[]) => shuffleDraws(pool, [...first, ...pool.filter((id) => !first.includes(id))]);

describe('figureRound', () => {
  test('level 1 draws no number and names four lines as simile or metaphor; a misplaced line says what its own figure is', () => {
    const pool = ids(figureChits().filter((c) => c.bin === 'simile' || c.bin === 'metaphor'));
    const first = ['s3', 'm6', 'm1', 's2'];
    const shown = ['m6', 's2', 's3', 'm1'];
    const round = scriptedRound(figureRound, 1, [...leading(pool, first), ...shuffleDraws(first, shown)]);
    expect([round.layout, round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes]).toEqual([
      'chests',
      'Name each figure of speech: simile, metaphor.',
      ['Simile', 'Metaphor'],
      ['The harbour was a forest of masts.', 'He ran as fast as a hare.', 'The stars were scattered like salt on black cloth.', 'The classroom was a zoo.'],
      figuresSpeechOutcomes,
    ]);
    expect(checkSort(round, right(round)).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right(round), ['s3', 'metaphor']]));
    expect([verdict.tag, verdict.text]).toEqual(['sort_simile', 'A simile compares two things using "like" or "as".']);
  });

  test('a drawn 0 of three from level 2 matches three figures onto their meanings, each misplaced card saying what goes with it', () => {
    const pool = ids(figurePairs().filter((p) => p.lo <= 2));
    const chosen = ['cats', 'owl', 'groaned'];
    const posts = ['owl', 'groaned', 'cats'];
    const round = scriptedRound(figureRound, 2, [0, ...leading(pool, chosen), ...shuffleDraws(chosen, posts)]);
    expect([round.layout, round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label())]).toEqual([
      'match',
      'What does each figure of speech really mean? Put it on the pedestal with its meaning.',
      ['stays up late', 'creaked', 'raining hard'],
      ['It’s raining cats and dogs.', 'Mira is a night owl.', 'The old door groaned as it opened.'],
    ]);
    const verdict = checkSort(round, new Map([...right(round), ['cats', 'owl']]));
    expect([verdict.tag, verdict.text]).toEqual(['match', '"It’s raining cats and dogs." goes with raining hard.']);
  });

  test('level 8 keeps oxymoron and three drawn kinds in the fixed order, listed in the prompt', () => {
    const others = ['simile', 'metaphor', 'person', 'hyper', 'idiom'];
    const kept = ['idiom', 'simile', 'person'];
    const pool = ids(figureChits().filter((c) => [...kept, 'oxy'].includes(c.bin)));
    const first = ['s1', 'p6', 'i2', 'o2', 'o4', 's3'];
    const round = scriptedRound(figureRound, 8, [1, ...leading(others, kept), ...leading(pool, first), ...shuffleDraws(first, first)]);
    expect([round.prompt, chestIds(round), ids(round.items)]).toEqual([
      'Name each figure of speech: simile, personification, idiom, oxymoron.',
      ['simile', 'person', 'idiom', 'oxy'],
      first,
    ]);
  });

  const kinds = ['simile', 'metaphor', 'person', 'hyper', 'idiom', 'oxy'];
  test.each([
    [2, kinds.slice(0, 2), 4, 3],
    [3, kinds.slice(0, 3), 5, 3],
    [4, kinds.slice(0, 3), 5, 3],
    [5, 'idiom', 5, 4],
    [6, 'idiom', 6, 4],
    [8, 'oxy', 6, 4],
  ])('at level %i the chests are %j (or four with it, in the fixed order), %i lines; a meaning round has %i', (level, chests, lines, pairs) => {
    const rounds = roundsAt(figureRound, level);
    const naming = rounds.filter((r) => r.layout === 'chests');
    for (const round of naming) {
      const shown = chestIds(round);
      if (typeof chests === 'string') expect([shown.length, shown.includes(chests), shown]).toEqual([4, true, kinds.filter((k) => shown.includes(k))]);
      else expect(shown).toEqual(chests);
      expect(round.items).toHaveLength(lines);
    }
    // The three kinds beside the newest are drawn afresh each round.
    expect(new Set(naming.map((r) => chestIds(r).join())).size).toBe(typeof chests === 'string' ? (level < 7 ? 4 : 10) : 1);
    const matching = rounds.filter((r) => r.layout === 'match');
    expect(matching.length).toBeGreaterThan(0);
    for (const round of matching) expect(round.items).toHaveLength(pairs);
  });

  test('no meaning round at level 1; "thief" is matched from level 3 and "open" from level 5, never before', () => {
    const dealt = (level: number, id: string) => roundsAt(figureRound, level).some((r) => r.layout === 'match' && r.items.some((i) => i.id === id));
    expect(roundsAt(figureRound, 1).every((r) => r.layout === 'chests')).toBe(true);
    expect([dealt(2, 'thief'), dealt(3, 'thief'), dealt(4, 'open'), dealt(5, 'open')]).toEqual([false, true, false, true]);
  });

  test.each([
    ['metaphor', 'A metaphor says one thing IS another, without "like" or "as".'],
    ['person', 'Personification gives a thing or an animal human actions or feelings.'],
    ['hyper', 'Hyperbole is deliberate exaggeration, not meant literally.'],
    ['idiom', 'An idiom is a fixed phrase whose meaning is not the meaning of its words.'],
    ['oxy', 'An oxymoron puts two opposite ideas side by side.'],
  ])('a %s line in another chest is refused with its chest’s line', (bin, line) => {
    const round = roundsAt(figureRound, 9).find((r) => r.items.some((i) => i.tag === `sort_${bin}`))!;
    const item = round.items.find((i) => i.tag === `sort_${bin}`)!;
    const verdict = checkSort(round, new Map([...right(round), [item.id, chestIds(round).find((id) => id !== bin)!]]));
    expect([verdict.tag, verdict.text]).toEqual([`sort_${bin}`, line]);
  });

  test('the lists: eighteen meanings all different, forty-two lines by kind (s1-s8, m1-m8, p1-p8, h1-h6, i1-i6, o1-o6), the similes with like or as and no metaphor with them', () => {
    const pairs = figurePairs();
    expect([pairs.length, new Set(pairs.map((p) => p.target)).size, pairs.filter((p) => p.lo > 1).map((p) => [p.id, p.lo])]).toEqual([18, 18, [['open', 5], ['thief', 3]]]);
    const chits = figureChits();
    expect(['simile', 'metaphor', 'person', 'hyper', 'idiom', 'oxy'].map((bin) => chits.filter((c) => c.bin === bin).length)).toEqual([8, 8, 8, 6, 6, 6]);
    expect(new Set(ids(chits)).size).toBe(42);
    const text = new Map(chits.map((c) => [c.id, c.text]));
    expect(['s3', 'm6', 'p6', 'h4', 'i2', 'o2', 'o4'].map((id) => text.get(id))).toEqual([
      'The stars were scattered like salt on black cloth.',
      'The harbour was a forest of masts.',
      'The kettle sang on the stove.',
      'The queue went on for miles.',
      'Keep your eyes peeled for the ferry.',
      'a deafening silence',
      'organised chaos',
    ]);
    for (const c of chits) {
      expect([c.lo, c.hi, c.why]).toEqual([1, 9, undefined]);
      if (c.bin === 'simile') expect(c.text).toMatch(/\b(like|as \w+ as)\b/);
      if (c.bin === 'metaphor') expect(c.text).not.toMatch(/\b(like|as)\b/);
    }
    expect([figuresSpeechPack().roundsPerSet, figuresSpeechPack().maxLevel]).toEqual([8, 9]);
  });
});

describe('shadowRound', () => {
  test('level 5 sorts the six words of two drawn triples, each misplaced word saying what it does', () => {
    const triples = shadeTriples();
    const chosen = [2, 0];
    const words = ['thrifty', 'careful with money', 'stingy', 'slim', 'thin', 'skinny'];
    const shown = ['stingy', 'thin', 'slim', 'careful with money', 'skinny', 'thrifty'];
    const picked = leading(triples.map(String), chosen.map((i) => String(triples[i])));
    const round = scriptedRound(shadowRound, 5, [...picked, ...leading(words, ['thrifty', 'careful with money', 'stingy']), ...shuffleDraws(words, shown)]);
    expect([round.prompt, round.bins.map((b) => b.label()), ids(round.items), round.outcomes]).toEqual([
      'These words mean nearly the same thing, but they feel different. Sort each by its feeling: warm, plain or shadowed.',
      ['Warm (positive)', 'Plain (neutral)', 'Shadowed (negative)'],
      shown,
      wordsWithShadowsOutcomes,
    ]);
    expect(checkSort(round, right(round)).kind).toBe('correct');
    for (const [word, into, line] of [
      ['stingy', 'neu', '"stingy" casts a shadow: it criticises.'],
      ['careful with money', 'pos', '"careful with money" is the plain word: it describes without judging.'],
      ['slim', 'neg', '"slim" casts a warm light: it praises.'],
    ] as const) {
      const verdict = checkSort(round, new Map([...right(round), [word, into]]));
      expect([verdict.tag, verdict.text]).toEqual([`sort_${round.rightPlace(round.items.find((i) => i.id === word)!)!.id}`, line]);
    }
  });

  test.each([
    [1, 6],
    [5, 6],
    [6, 9],
    [9, 9],
  ])('at level %i every round sorts %i words, whole triples only, one word of each in each chest', (level, count) => {
    const byWord = new Map(shadeTriples().flatMap((t) => t.map((word) => [word, t] as const)));
    for (const round of roundsAt(shadowRound, level)) {
      expect(round.items).toHaveLength(count);
      const triples = new Set(round.items.map((i) => byWord.get(i.id)!));
      expect(triples.size).toBe(count / 3);
      for (const t of triples) expect(t.map((word) => right(round).get(word))).toEqual(['pos', 'neu', 'neg']);
    }
  });

  test('the list: twenty triples of sixty different words', () => {
    expect([shadeTriples().length, new Set(shadeTriples().flat()).size]).toEqual([20, 60]);
    expect([wordsWithShadowsPack().roundsPerSet, wordsWithShadowsPack().maxLevel]).toEqual([8, 9]);
  });
});
