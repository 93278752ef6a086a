/*
 * Checks the sorter pack's rounds by dealing them from made-up bins, cards and pairs under fixed
 * seeds, so each run sees the same draws. The fixture builders give ids and texts that reveal a
 * card's bin, tier or language, and the expectations read those back from the finished rounds.
 * Single rounds are built directly where a rule belongs to one round, and whole sets of eight
 * through the pack where it depends on what earlier rounds dealt. The shown language is shared
 * global state, which some cases switch while holding a round.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import type { Slip } from './council_packs';
import { matchGroups, matchRound, sorterPack, sortRound, vennRound, type Bin, type Pair } from './sorter_packs';

// Two cases leave the language on German or French; without this reset, later checks of English
// prompts would fail.
afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * Packed text in the order en, es, fr, de, it, pt, zh. The suffix tells which part was read:
 * "Lone" shows as "Lone-de" in German and with no suffix in English.
 */
const seven = (en: string) => `${en}|${en}-es|${en}-fr|${en}-de|${en}-it|${en}-pt|${en}-zh`;
const bins = (n: number): Bin[] => Array.from({ length: n }, (_, i) => ({ id: `b${i}`, label: seven(`Bin ${i}`) }));
/**
 * Bins are dealt round-robin, so `cards(2, 3)` puts c0 and c3 in b0, c1 and c4 in b1, c2 and c5 in
 * b2. Ids restart at c0 on each call, so a second batch in the same pool needs a prefix.
 */
const cards = (perBin: number, nBins: number, tier = 1): Slip[] =>
  Array.from({ length: nBins * perBin }, (_, i) => ({ id: `c${i}`, text: seven(`Card ${i}`), group: `b${i % nBins}`, tier, model: 'coin' }));
const pair = (id: string, tier: number, pedestal = `Pedestal ${id}`): Pair => ({ id, card: seven(`Card ${id}`), pedestal: seven(pedestal), tier });
/**
 * Counts follow the order of the round's own bins, not the game's.
 */
const countsBy = (round: SorterRound) => round.bins.map((bin) => round.items.filter((item) => item.bins.has(bin.id)).length);
const seeds = Array.from({ length: 60 }, (_, i) => i + 1);

describe('chest rounds', () => {
  const pack = (nBins: number, perBin: number) => sorterPack({ codes: ['X1'], bins: bins(nBins), cards: cards(perBin, nBins) });
  const stocked = (nBins: number, perBin: number, level: number) => pack(nBins, perBin).generators!(level)!.map((make) => make(new SeededRandom(1)));

  test('3 bins of 4 cards at level 1: 2 bins and 4 or 5 cards, 2 from each bin at 4', () => {
    const rounds = stocked(3, 4, 1);
    expect(rounds.length).toBeGreaterThan(0);
    for (const round of rounds) {
      expect(round.layout).toBe('chests');
      expect(round.bins).toHaveLength(2);
      expect([4, 5]).toContain(round.items.length);
      // At 5 cards one bin must hold 3, and which one is drawn, so only the even hand has a fixed
      // split.
      if (round.items.length === 4) expect(countsBy(round)).toEqual([2, 2]);
    }
  });

  test('at level 8 with 4 bins: 3 or 4 bins in the game’s order, 7 or 8 cards, each bin its share first', () => {
    for (const round of stocked(4, 4, 8)) {
      const ids = round.bins.map((bin) => bin.id);
      expect([3, 4]).toContain(ids.length);
      // Sorting by id gives the game's order here because the ids run from b0 to b3.
      expect(ids).toEqual([...ids].sort());
      expect([7, 8]).toContain(round.items.length);
      // The share is rounded down: 7 cards in 4 bins promise 1 each, 8 cards in 3 bins promise 2.
      expect(Math.min(...countsBy(round))).toBeGreaterThanOrEqual(Math.floor(round.items.length / ids.length));
    }
  });

  test('levels 1-3 keep to tier 1 when ten cards are easy enough, not when fewer are', () => {
    const mixed = [...cards(4, 3), ...cards(4, 3, 3).map((card) => ({ ...card, id: `h${card.id}` }))];
    // The first letter of an id is enough to tell easy cards (c) from harder ones (h).
    const dealt = (pool: Slip[]) => new Set(sorterPack({ codes: [], bins: bins(3), cards: pool }).generators!(2)!.flatMap((make) => make(new SeededRandom(1)).items.map((item) => item.id[0])));
    expect(dealt(mixed)).toEqual(new Set(['c']));
    // Nine easy cards fall one short of the ten that hold harder ones back; `slice(12)` keeps just
    // the twelve harder cards of `mixed`.
    expect(dealt([...cards(3, 3), ...mixed.slice(12)])).toEqual(new Set(['c', 'h']));
  });

  test('a bin with fewer than two of the cards is never offered; items say their text, bin and reason as the language changes', () => {
    const slips: Slip[] = [...cards(3, 2), { id: 'lone', text: seven('Lone'), group: 'b2', tier: 1, model: 'coin', reason: seven('Why') }];
    for (const seed of seeds) expect(sortRound(bins(3), slips, 3, 6, 5, [], new SeededRandom(seed)).bins.map((bin) => bin.id)).toEqual(['b0', 'b1']);
    // A second card in b2 makes that bin eligible, and a hand of 8 takes all eight cards, so
    // `lone` is sure to be in the round.
    const withReason = sortRound(bins(3), [...slips, { ...slips[6]!, id: 'lone2' }], 3, 8, 5, [], new SeededRandom(1));
    const lone = withReason.items.find((item) => item.id === 'lone')!;
    // Switched after the round is built, so the texts must be looked up when read, not when dealt.
    Lang.current = AppLang.de;
    expect([lone.label(), lone.reason?.(), withReason.bins[2]!.label(), withReason.prompt]).toEqual(['Lone-de', 'Why-de', 'Bin 2-de', 'Schicke jede Karte in die Truhe, in die sie gehört.']);
  });

  test('two chest rounds over the same cards share a key whatever their bins', () => {
    const pool = cards(2, 3);
    const a = sortRound(bins(3), pool.filter((card) => card.group !== 'b2'), 2, 4, 1, [], new SeededRandom(1));
    const b = sortRound([...bins(2), { id: 'b2', label: seven('Other') }], pool.filter((card) => card.group !== 'b2'), 2, 4, 1, [], new SeededRandom(2));
    expect(a.key).toBe(b.key);
    expect(a.key).toBe('chests:c0,c1,c3,c4');
  });
});

describe('a set’s chest rounds', () => {
  // A card that was never dealt has no entry, rather than a count of 0.
  const times = (set: readonly SorterRound[]) => {
    const counts = new Map<string, number>();
    for (const id of set.flatMap((round) => round.items.map((item) => item.id))) counts.set(id, (counts.get(id) ?? 0) + 1);
    return counts;
  };
  const dealt = (pool: Slip[], level: number, seed: number) => sorterPack({ codes: [], bins: bins(3), cards: pool }).build(level, 8, new SeededRandom(seed));

  // At level 1 eight rounds have 32 to 40 places: 42 cards allow no repeat, while 15 allow a card
  // three times at most. At level 9 there are 64 to 72 places for 27 cards, again three times at
  // most.
  test.each([
    ['more cards than places', 14, 1],
    ['fewer cards than places', 5, 1],
    ['fewer cards than places, at level 9', 9, 9],
  ])('%s: no card more often than the places go round them', (_, perBin, level) => {
    const pool = cards(perBin, 3);
    for (const seed of seeds) {
      const set = dealt(pool, level, seed);
      const places = set.reduce((sum, round) => sum + round.items.length, 0);
      expect(Math.max(...times(set).values())).toBeLessThanOrEqual(Math.ceil(places / pool.length));
    }
  });

  // Every stock from four cards a bin to more than a set’s places, in three bins and in seven, one bin a card short:
  // a larger stock never makes a set sort a card again that a smaller one would not.
  test.each([
    [3, 1],
    [3, 4],
    [7, 1],
    [7, 4],
    [3, 9],
    [7, 9],
  ])('a stock of %i bins at level %i, growing a card a bin at a time, sorts no card more often than the places go round them', (nBins, level) => {
    const faults: string[] = [];
    // Three bins run from 4 to 13 cards each, seven bins only 4 and 5.
    for (let perBin = 4; perBin * nBins <= 40; perBin++) {
      // Dropping c0 leaves b0 the short bin, still with at least 3 cards and so still eligible.
      const pool = cards(perBin, nBins).slice(1);
      for (const seed of seeds.slice(0, 12)) {
        const set = sorterPack({ codes: [], bins: bins(nBins), cards: pool }).build(level, 8, new SeededRandom(seed));
        const places = set.reduce((sum, round) => sum + round.items.length, 0);
        const most = Math.max(...times(set).values());
        if (most > Math.ceil(places / pool.length)) faults.push(`${pool.length} cards, seed ${seed}: a card ${most} times in ${places} places`);
      }
    }
    // Comparing the whole list makes one failure show every stock and seed that broke the rule.
    expect(faults).toEqual([]);
  });

  test('at levels 1-3 harder cards wait: none in the first two rounds, and every easy card dealt', () => {
    const easy = cards(4, 3);
    const hard = cards(4, 3, 3).map((card) => ({ ...card, id: `h${card.id}` }));
    for (const seed of seeds) {
      const set = dealt([...easy, ...hard], 2, seed);
      // Two rounds take at most 10 cards, fewer than the 12 easy ones, so no harder card is needed
      // yet.
      expect(set.slice(0, 2).flatMap((round) => round.items.map((item) => item.id)).filter((id) => id.startsWith('h'))).toEqual([]);
      expect(easy.filter((card) => !times(set).has(card.id))).toEqual([]);
    }
  });
});

describe('match rounds', () => {
  // Listed out of tier order on purpose: the stable sort by tier gives a, b, c, d, f, e, with f
  // still ahead of e.
  const six = [pair('f', 2), pair('a', 1), pair('b', 1), pair('e', 2), pair('c', 1), pair('d', 1)];
  const ids = (level: number) => (matchGroups(six).get(level) ?? []).map((group) => group.map((p) => p.id).join(''));

  // At level 3 a group has 4 pairs. The first starts at index 4 and wraps: f, e, a, b. The second
  // starts at index 1 and takes the untaken c and d first, then fills up with b and f.
  test.each([
    [1, ['abc', 'dfe']],
    [2, ['cdf', 'eab']],
    [3, ['feab', 'cdbf']],
  ])('six pairs at level %i: groups %j, tiers first', (level, groups) => {
    expect(ids(level)).toEqual(groups);
  });

  test('a level’s two groups share a pair only where the level has too few pairs for two', () => {
    // Twelve pairs are just enough for two separate groups at the largest size, 6.
    const twelve = Array.from({ length: 12 }, (_, i) => pair(String.fromCharCode(97 + i), 1 + (i % 3)));
    for (const [level, list] of matchGroups(twelve)) {
      const [first, second] = list.map((group) => group.map((p) => p.id));
      expect(second!.filter((id) => first!.includes(id)), `level ${level}`).toEqual([]);
    }
  });

  test('a group never holds two pairs on the same pedestal text; fewer than four pairs make no groups', () => {
    const shared = [pair('a', 1, 'Same'), pair('b', 1, 'Same'), pair('c', 1), pair('d', 1), pair('e', 1)];
    for (const list of matchGroups(shared).values()) {
      for (const group of list) expect(new Set(group.map((p) => p.pedestal)).size).toBe(group.length);
    }
    // Too few pairs give an empty map, not levels with empty lists, so readers need a fallback for
    // a missing level.
    expect(matchGroups(six.slice(0, 3)).size).toBe(0);
  });

  test('every card has exactly one pedestal, its own', () => {
    const round = matchRound(six.slice(0, 4), 4, 3, ['X1'], new SeededRandom(5));
    expect(round.layout).toBe('match');
    expect(round.items.map((item) => [...item.bins])).toEqual(round.items.map((item) => [`p:${item.id}`]));
    // Sorted before comparing, since the pedestals are shuffled apart from the cards.
    expect(round.bins.map((bin) => bin.id).sort()).toEqual(['p:a', 'p:b', 'p:e', 'p:f']);
    expect(round.prompt).toBe('Match each card to its pedestal.');
  });

  test('the pack writes a quarter of a set as match rounds: places 0 and 4', () => {
    const rounds = sorterPack({ codes: [], bins: bins(3), cards: cards(5, 3), pairs: six }).build(1, 8, new SeededRandom(3));
    // First letters of the layouts: m for match, c for chests.
    expect(rounds.map((round) => round.layout[0]).join('')).toBe('mcccmccc');
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
  });
});

describe('Venn rounds', () => {
  const regions = ['a', 'b', 'ab', 'none'];
  const venn = { a: seven('Old'), b: seven('Red') };
  const vennCards = regions.flatMap((group) => [1, 2].map((i): Slip => ({ id: `${group}${i}`, text: seven(`${group} ${i}`), group, tier: 1, model: 'coin' })));

  test('four cards of four regions give one of each', () => {
    // A hand takes one card from each region before any second, so four cards cover all four
    // regions whatever the seed.
    for (const seed of seeds) expect(new Set(vennRound(venn, vennCards, 4, 2, [], new SeededRandom(seed)).items.map((item) => [...item.bins][0])).size).toBe(4);
  });

  test('its ask names the two sets in the language shown', () => {
    const round = vennRound(venn, vennCards, 5, 2, [], new SeededRandom(1));
    expect(round.prompt).toBe('Place each card in the diagram: Old, Red, both or neither?');
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe('Place chaque carte dans le diagramme : Old-fr, Red-fr, les deux ou aucun des deux ?');
  });

  test('the pack deals Venn rounds with the chests: 6 a level, sizes by level', () => {
    const pack = sorterPack({ codes: [], bins: bins(3), cards: cards(4, 3), venn, vennCards });
    const at = (level: number) => pack.generators!(level)!.map((make) => make(new SeededRandom(1))).filter((round) => round.layout === 'venn');
    // Only the number of rounds is checked at level 1, where the size is drawn as 4 or 5; levels 5
    // and 8 have fixed sizes.
    expect(at(1).length).toBeLessThanOrEqual(6);
    expect(new Set(at(5).map((round) => round.items.length))).toEqual(new Set([6]));
    expect(new Set(at(8).map((round) => round.items.length))).toEqual(new Set([7]));
  });
});
