import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { checkKey, keyPath } from '../../mechanics/sorter/sorter_key_model';
import { SorterKeyRound } from '../../mechanics/sorter/sorter_key_round';
import { SorterKeyText } from '../../mechanics/sorter/sorter_key_text';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight, sweepSorts } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { naturalistsKeyOutcomes } from './naturalists_key';
import { invKey, invSpecimens, invertebrates, naturalistRound, naturalistsKeyPack, vertKey, vertebrates } from './naturalists_key_round';

const bins = (round: SorterRound) => round.bins.map((bin) => bin.id);
const tierOne = ['seahorse', 'axolotl', 'turtle', 'penguin', 'whale', 'bat'];

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('key rounds', () => {
  test.each([
    ['woodlouse', 6, [0, 0], [true, false, false], 'Crustaceans (hard shell, many legs)', 'insect'],
    ['octopus', 9, [0, 6], [false], 'Molluscs (soft body, often a shell)', 'arach'],
    ['slug', 4, [0, 1, 7], [false], 'Molluscs (soft body, often a shell)', 'crust'],
    ['whale', 2, [0, 1], [false, true], 'Mammals', 'fish'],
    ['penguin', 1, [0, 0], [true], 'Birds', 'mamm'],
    ['shark', 3, [0, 4], [false, false, true], 'Fish', 'amph'],
    ['crocodile', 4, [0, 0, 6], [false, false, false, true], 'Reptiles', 'amph'],
    ['toad', 5, [0, 0, 8], [false, false, false, false], 'Amphibians', 'rept'],
  ] as const)('the %s at level %i walks its key %j to %s', (id, level, draws, walk, name, other) => {
    const round = scriptedRound(naturalistRound, level, draws) as SorterKeyRound;
    expect(round).toBeInstanceOf(SorterKeyRound);
    expect([round.key, round.level, round.prompt, round.outcomes]).toEqual([`key_${id}`, level, SorterKeyText.prompt, naturalistsKeyOutcomes]);
    expect(round.root).toBe(invSpecimens.some(([at]) => at === id) ? invKey() : vertKey());
    expect(keyPath(round.root, round.rightId)).toEqual(walk);
    expect(checkKey(round.root, walk, round.rightId)).toEqual(Verdict.correct());
    expect(round.workedSteps.at(-1)).toBe(name);
    // A walk to another group is the wrong branch; stopping short of a name is only a nudge.
    expect(checkKey(round.root, keyPath(round.root, other)!, round.rightId)).toEqual(Verdict.wrong('wrong_branch'));
    expect(round.misconceptions.get('wrong_branch')).toBe(SorterKeyText.wrongBranch);
    expect(checkKey(round.root, walk.slice(0, -1), round.rightId)).toEqual(Verdict.notYet(SorterKeyText.answerOn));
  });

  test('the woodlouse’s worked steps answer each question in turn, in every language', () => {
    const round = scriptedRound(naturalistRound, 7, [0, 0]) as SorterKeyRound;
    expect(round.specimen()).toBe('Woodlouse: fourteen jointed legs, a hard shell of overlapping plates, lives under damp logs.');
    expect(round.workedSteps).toEqual([
      `Does it have jointed legs? ${SorterKeyText.yes}`,
      `Does it have six legs? ${SorterKeyText.no}`,
      `Does it have eight legs? ${SorterKeyText.no}`,
      'Crustaceans (hard shell, many legs)',
    ]);
    Lang.current = AppLang.de;
    expect(round.workedSteps.at(-1)).toBe('Krebstiere (harter Panzer, viele Beine)');
    expect(round.specimen()).toMatch(/^Kellerassel: vierzehn/);
  });
});

describe('chests', () => {
  test('level 2 sorts four tier-0 animals with backbones, only the classes that got a card shown; a mammal misplaced gets its line', () => {
    const pool = vertebrates().filter((ex) => ex.tier === 0);
    const round = scriptedRound(naturalistRound, 2, [1, ...dealtDraws(pool, ['otter', 'salmon', 'gull', 'fox'])]);
    expect([round.prompt, round.hint, bins(round), round.outcomes, round.items.map((item) => item.label())]).toEqual([
      'Use the key to sort the animals with backbones into their five classes.',
      'Ask in turn: feathers? (bird) fur or milk? (mammal) dry scales? (reptile) moist skin? (amphibian) gills and fins? (fish)',
      ['fish', 'bird', 'mamm'],
      naturalistsKeyOutcomes,
      ['Otter', 'Salmon', 'Gull', 'Fox'],
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { otter: 'fish' }))).toEqual(Verdict.wrong('class:mamm', 'Fur, and feeding its young on milk: a mammal.'));
    expect(checkSort(round, placedRight(round, { fox: 'bird' }))).toEqual(Verdict.wrong('class:mamm', SorterText.lookAgainAt('Fox')));
    expect(round.misconceptions.get('class:mamm')).toBe('Look for fur and milk: some mammals swim (whales, seals) and some fly (bats).');
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('at level 5 the tier-1 animals join: an axolotl among the fish says it is an amphibian', () => {
    const pool = vertebrates();
    const round = scriptedRound(naturalistRound, 5, [1, ...dealtDraws(pool, ['axolotl', 'shark', 'whale', 'bat', 'penguin', 'newt'])]);
    expect([round.items.length, bins(round)]).toEqual([6, ['fish', 'amph', 'bird', 'mamm']]);
    expect(checkSort(round, placedRight(round, { axolotl: 'fish' }))).toEqual(Verdict.wrong('class:amph', 'Axolotls keep their gills all their lives, but they are amphibians.'));
    expect(checkSort(round, placedRight(round, { whale: 'fish' }))).toEqual(
      Verdict.wrong('class:mamm', 'Whales breathe air through a blowhole and feed their calves on milk: mammals, not fish.'),
    );
  });

  test('invertebrate chests show all four groups though no mollusc was dealt; a spider among the insects says why', () => {
    const round = scriptedRound(naturalistRound, 7, [1, ...dealtDraws(invertebrates(), ['bee', 'spider', 'crab', 'ant', 'tick'])]);
    expect([round.prompt, round.hint, bins(round), round.items.length]).toEqual([
      'Follow the key for animals without backbones: count the legs, look for a shell. Which group is each in?',
      'Six legs and three body parts: insect. Eight legs: arachnid. A hard outer shell and many legs: crustacean. Soft body with no legs: mollusc.',
      ['insect', 'arach', 'crust', 'moll'],
      5,
    ]);
    expect(checkSort(round, placedRight(round, { spider: 'insect' }))).toEqual(Verdict.wrong('class:arach', 'Spiders have eight legs and two body parts: arachnids, not insects.'));
    Lang.current = AppLang.zh;
    expect(round.bins.map((bin) => bin.label())).toEqual(['昆虫（六条腿）', '蛛形纲动物（八条腿）', '甲壳动物（硬壳，很多条腿）', '软体动物（身体柔软，常有壳）']);
  });
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i deals only its kinds, tiers and card counts', (level) => {
  const sorts = sweepSorts(naturalistRound, level, new SeededRandom(level));
  const keys = sorts.get(SorterKeyText.prompt)!;
  const vert = [...sorts].find(([prompt]) => prompt.startsWith('Use the key to sort'))?.[1];
  const inv = [...sorts].find(([prompt]) => prompt.startsWith('Follow the key'))?.[1];
  expect(keys.rounds / 1000).toBeCloseTo(1 / 3, 1);
  if (level <= 6) {
    expect(vert!.cards).toEqual(new Set([level <= 2 ? 4 : level <= 4 ? 5 : 6]));
    expect(tierOne.some((id) => vert!.ids.has(id))).toBe(level > 3);
  } else expect(vert).toBeUndefined();
  if (level <= 4) expect(inv).toBeUndefined();
  else expect(inv!.cards).toEqual(new Set([level >= 8 ? 6 : 5]));
  if (inv) expect(inv.bins).toEqual(new Set(['insect', 'arach', 'crust', 'moll']));
  if (level === 5 || level === 6) expect(inv!.rounds / vert!.rounds).toBeCloseTo(1, 0);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = naturalistsKeyPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
