import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight, sweepSorts } from '../testing/bank_rounds';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { greatFamiliesOutcomes } from './great_families';
import { binomials, familiesRound, greatFamiliesPack, organisms } from './great_families_round';

const bins = (round: SorterRound) => round.bins.map((bin) => bin.id);
const labels = (round: SorterRound) => round.items.map((item) => item.label());
const tierZero = ['oak', 'moss', 'fern', 'mushroom', 'mould', 'amoeba', 'ecoli', 'crab', 'owl', 'sunflower'];
const tierOne = ['kelp', 'yeast', 'paramecium', 'yogurt', 'jelly', 'sponge', 'coral'];

/** The draws of a names round that deal `right` and `wrong` first and keep the cards in that order. */
function namesDraws(level: number, right: readonly string[], wrong: readonly string[]): number[] {
  const ids = (correct: boolean) => binomials.filter((b) => b.correct === correct && (b.fromLevel ?? 1) <= level).map((b) => b.id);
  const first = (all: string[], wanted: readonly string[]) => shuffleDraws(all, [...wanted, ...all.filter((id) => !wanted.includes(id))]);
  return [right.length - 2, ...first(ids(true), right), ...first(ids(false), wrong), ...shuffleDraws([...right, ...wrong], [...right, ...wrong])];
}

/** The draws of a ranks round of animal `a` (0-5) at the rank indexes `chosen` (in rank order), bins and cards kept in order. */
function ranksDraws(a: number, chosen: readonly number[], decoy: number): number[] {
  const all = [0, 1, 2, 3, 4, 5, 6];
  const posts = [...chosen, decoy];
  return [a, ...shuffleDraws(all, [...chosen, ...all.filter((i) => !chosen.includes(i))]), ...shuffleDraws(posts, posts), ...shuffleDraws(chosen, chosen)];
}

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('kingdoms', () => {
  test('level 2 sorts four tier-0 living things; only the kingdoms that got a card show; a mushroom among the plants says why', () => {
    const pool = organisms().filter((ex) => ex.tier === 0);
    const round = scriptedRound(familiesRound, 2, dealtDraws(pool, ['mushroom', 'oak', 'ecoli', 'owl']));
    expect([round.prompt, round.hint, bins(round), round.outcomes, labels(round)]).toEqual([
      'Sort each living thing into its kingdom.',
      'Plants make food from light; fungi feed on other matter and are not plants; protists are mostly single cells with a nucleus; bacteria are single cells without one.',
      ['animal', 'plant', 'fungus', 'bact'],
      greatFamiliesOutcomes,
      ['Mushroom', 'Oak tree', 'E. coli in the gut', 'Owl'],
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { mushroom: 'plant' }))).toEqual(
      Verdict.wrong('class:fungus', 'Fungi are not plants: they cannot photosynthesise and they feed on dead or living matter.'),
    );
    expect(checkSort(round, placedRight(round, { oak: 'fungus' }))).toEqual(Verdict.wrong('class:plant', SorterText.lookAgainAt('Oak tree')));
    expect(round.misconceptions.get('class:fungus')).toBe('Fungi are not plants: they have no chlorophyll and feed on living or dead matter.');
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('from level 4 the tier-1 living things join: a jellyfish among the protists says it is an animal', () => {
    const round = scriptedRound(familiesRound, 4, [0, ...dealtDraws(organisms(), ['jelly', 'yeast', 'paramecium', 'moss', 'yogurt'])]);
    expect(bins(round)).toEqual(['animal', 'plant', 'fungus', 'protist', 'bact']);
    expect(checkSort(round, placedRight(round, { jelly: 'protist' }))).toEqual(Verdict.wrong('class:animal', 'Jellyfish are animals: many cells, and they eat other living things.'));
  });

  test('the bank holds the seventeen living things, seven of them tier 1', () => {
    expect(organisms().map((ex) => ex.id)).toEqual(['oak', 'moss', 'fern', 'kelp', 'mushroom', 'yeast', 'mould', 'amoeba', 'paramecium', 'ecoli', 'yogurt', 'jelly', 'sponge', 'coral', 'crab', 'owl', 'sunflower']);
    expect(organisms().filter((ex) => ex.tier === 1).map((ex) => ex.id)).toEqual(tierOne);
  });
});

describe('scientific names', () => {
  test.each([
    [5, [2, ...namesDraws(5, ['hs', 'qr'], ['pl2', 'fc2'])], ['Homo sapiens', 'Quercus robur', 'Panthera Leo', 'Catus felis']],
    [7, [1, ...namesDraws(7, ['am', 'pd', 'cl'], ['hs2', 'am2', 'pd2'])], ['Apis mellifera', 'Passer domesticus', 'Canis lupus', 'homo sapiens', 'APIS MELLIFERA', 'Passer']],
  ])('level %i: the names are shown exactly as written, in every language', (level, draws, shown) => {
    const round = scriptedRound(familiesRound, level, draws);
    expect([round.prompt, round.hint, bins(round), labels(round)]).toEqual([
      'Which scientific names are written correctly?',
      'Two words: Genus with a capital, species all small. Both are needed.',
      ['ok', 'bad'],
      shown,
    ]);
    Lang.current = AppLang.zh;
    expect(labels(round)).toEqual(shown);
    expect(round.bins.map((bin) => bin.label())).toEqual(['写对了', '需要改正']);
  });

  test('a misspelt name among the correct ones shows the binomial misconception; a correct one sent to be corrected has no tag', () => {
    const round = scriptedRound(familiesRound, 5, [2, ...namesDraws(5, ['hs', 'pl', 'fc'], ['cl2', 'hs2'])]);
    const why = 'A binomial name is the genus with a capital letter, then the species with a small letter: Homo sapiens.';
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { cl2: 'ok' }))).toEqual(Verdict.wrong('binomial', why));
    expect(checkSort(round, placedRight(round, { hs: 'bad' }))).toEqual(Verdict.wrong('misplaced', why));
    expect(round.misconceptions.get('binomial')).toBe('Check the capitals and the order: the genus comes first with a capital, the species second in small letters.');
  });
});

describe('ranks', () => {
  test('level 8 places five of the lion’s groups; the decoy is the first rank not drawn', () => {
    const round = scriptedRound(familiesRound, 8, [0, ...ranksDraws(0, [0, 2, 4, 5, 6], 1)]);
    expect([round.layout, round.prompt, round.hint, bins(round), labels(round), round.outcomes]).toEqual([
      'match',
      'Place each of the lion’s group names on the rank it belongs to.',
      'Kingdom is the biggest group; the species name is two words, genus first.',
      ['kingdom', 'class', 'family', 'genus', 'species', 'phylum'],
      ['Animalia', 'Mammalia', 'Felidae', 'Panthera', 'Panthera leo'],
      greatFamiliesOutcomes,
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { 'lion:6': 'genus' }))).toEqual(
      Verdict.wrong('misplaced', 'From kingdom to species, each rank is a smaller group: kingdom, phylum, class, order, family, genus, species.'),
    );
  });

  test.each([
    ['en', 1, 'Place each of humans’ group names on the rank it belongs to.'],
    ['es', 1, 'Coloca cada nombre de grupo de los humanos en el rango al que pertenece.'],
    ['de', 3, 'Lege jeden Gruppennamen der Honigbiene auf die Rangstufe, zu der er gehört.'],
    ['fr', 3, 'Place chaque nom de groupe de l’abeille domestique sur le rang auquel il appartient.'],
  ] as const)('in %s, animal %i at level 7: four groups, the kingdom the decoy, and the possessive in the language’s own form', (lang, a, prompt) => {
    const round = scriptedRound(familiesRound, 7, [0, ...ranksDraws(a, [1, 3, 5, 6], 0)]);
    Lang.current = AppLang.byName(lang)!;
    expect([round.prompt, bins(round), round.items.length]).toEqual([prompt, ['phylum', 'order', 'genus', 'species', 'kingdom'], 4]);
  });
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i deals only its kinds, tiers and card counts', (level) => {
  const sorts = sweepSorts(familiesRound, level, new SeededRandom(level));
  const kingdoms = [...sorts].find(([prompt]) => prompt.startsWith('Sort each'))?.[1];
  const names = [...sorts].find(([prompt]) => prompt.startsWith('Which'))?.[1];
  const ranks = [...sorts].filter(([prompt]) => prompt.startsWith('Place each')).map(([, sweep]) => sweep);
  if (level <= 6) {
    expect(kingdoms!.cards).toEqual(new Set([level <= 2 ? 4 : 5]));
    const tiers = level <= 3 ? tierZero : [...tierZero, ...tierOne];
    expect([...kingdoms!.ids].sort()).toEqual([...tiers].sort());
  } else expect(kingdoms).toBeUndefined();
  if (level <= 3) expect(names).toBeUndefined();
  else expect(names!.cards).toEqual(level <= 6 ? new Set([4, 5]) : new Set([5, 6]));
  if (level <= 6) expect(ranks).toEqual([]);
  else for (const sweep of ranks) expect(sweep.bins.size).toBeGreaterThan(Math.min(...sweep.cards));
  // Kingdoms two times in three at levels 4-6, ranks and names one in two at 7-9.
  if (level >= 4 && level <= 6) expect(kingdoms!.rounds / 1000).toBeCloseTo(2 / 3, 1);
  if (level >= 7) expect(names!.rounds / 1000).toBeCloseTo(1 / 2, 1);
});

test('a names round always holds at least two names of each kind, and a ranks round one post more than cards', () => {
  const rng = new SeededRandom(3);
  for (let i = 0; i < 2000; i++) {
    const level = 4 + (i % 6);
    const round = familiesRound(level, rng);
    if (round.prompt.startsWith('Which')) {
      for (const bin of ['ok', 'bad']) expect(round.items.filter((item) => item.bins.has(bin)).length).toBeGreaterThanOrEqual(2);
    } else if (round.layout === 'match') {
      expect(round.bins).toHaveLength(round.items.length + 1);
      expect(round.items).toHaveLength(level > 7 ? 5 : 4);
    }
  }
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = greatFamiliesPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
