import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight, sweepSorts } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { builtForEdgeOutcomes } from './built_for_edge_codes';
import { adaptations, builtForEdgePack, edgeRound, kindBank } from './built_for_edge_round';

const bins = (round: SorterRound) => round.bins.map((bin) => bin.id);
const placePrompt = 'Which edge of the world is each adaptation built for?';
const kindPrompt = 'Is each adaptation part of the body (structural) or something the living thing does (behavioural)?';
const tierZero = adaptations()
  .filter((ex) => ex.tier === 0)
  .map((ex) => ex.id);

describe('the rounds of the worked examples', () => {
  test('level 2 sorts four tier-0 adaptations into all four places; blubber in the desert says why, spines name the card', () => {
    const round = scriptedRound(edgeRound, 2, dealtDraws(adaptations().filter((ex) => ex.tier === 0), ['blubber', 'cactus', 'glow', 'tail']));
    expect([round.prompt, round.hint, bins(round), round.bins.map((bin) => bin.label()), round.outcomes, round.items.length]).toEqual([
      placePrompt,
      'Ask what the problem is in each place: heat and thirst in the desert, cold on the ice, dark and pressure in the deep sea, height and rain in the canopy.',
      ['desert', 'polar', 'deep', 'canopy'],
      ['Hot desert', 'Polar ice', 'Deep sea', 'Rainforest canopy'],
      builtForEdgeOutcomes,
      4,
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { blubber: 'desert' }))).toEqual(Verdict.wrong('class:polar', 'Blubber insulates seals and whales against icy water.'));
    expect(checkSort(round, placedRight(round, { cactus: 'canopy' }))).toEqual(Verdict.wrong('class:desert', SorterText.lookAgainAt('Spines instead of leaves, to lose less water')));
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test.each([
    [5, [true, ...dealtDraws(kindBank(), ['k_hump', 'k_play', 'k_glow', 'k_migrate', 'k_shade'])], kindPrompt, ['structural', 'behavioural']],
    [5, [false, ...dealtDraws(adaptations(), ['antifreeze', 'night', 'soft', 'climb', 'wide'])], placePrompt, ['desert', 'polar', 'deep', 'canopy']],
    [7, dealtDraws(kindBank(), ['k_burrow', 'k_huddle', 'k_ears', 'k_spines', 'k_hibernate']), kindPrompt, ['structural', 'behavioural']],
  ])('level %i with draws %#: the round its draws make', (level, draws, prompt, chests) => {
    const round = scriptedRound(edgeRound, level, draws);
    expect([round.prompt, bins(round), round.items.length]).toEqual([prompt, chests, 5]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
  });

  test('a kind round: an action among the body features is tagged with its kind and named', () => {
    const round = scriptedRound(edgeRound, 8, dealtDraws(kindBank(), ['k_play', 'k_hump', 'k_claws', 'k_huddle', 'k_shade']));
    expect(round.hint).toBe('Could you photograph it on a still animal? Then it is structural. Is it an action? Then it is behavioural.');
    expect(checkSort(round, placedRight(round, { k_play: 'structural' }))).toEqual(Verdict.wrong('class:behavioural', SorterText.lookAgainAt('An opossum playing dead when attacked')));
    expect(round.bins.map((bin) => bin.label())).toEqual(['Structural (a body feature)', 'Behavioural (something it does)']);
  });
});

test('the banks: 24 place adaptations, 15 of them tier 0; 12 kinds, six of each', () => {
  const count = (bank: readonly { bin: string }[], bin: string) => bank.filter((ex) => ex.bin === bin).length;
  expect(adaptations()).toHaveLength(24);
  expect(['desert', 'polar', 'deep', 'canopy'].map((bin) => count(adaptations(), bin))).toEqual([7, 6, 5, 6]);
  expect(tierZero).toEqual(['wide', 'bigears', 'fatstore', 'cactus', 'blubber', 'smallears', 'whitefur', 'furpaws', 'glow', 'hugemouth', 'bigeyes', 'tail', 'dripleaf', 'glide', 'claws']);
  expect([kindBank().length, count(kindBank(), 'structural'), kindBank().every((ex) => ex.tier === 2)]).toEqual([12, 6, true]);
});

test.each([
  [1, 4, [placePrompt]],
  [2, 4, [placePrompt]],
  [3, 5, [placePrompt]],
  [4, 5, [placePrompt]],
  [5, 5, [placePrompt, kindPrompt]],
  [6, 5, [kindPrompt]],
  [9, 5, [kindPrompt]],
] as const)('level %i deals %i cards in the rounds %j, from its tiers', (level, n, prompts) => {
  const sorts = sweepSorts(edgeRound, level, new SeededRandom(level));
  expect([...sorts.keys()].sort()).toEqual([...prompts].sort());
  for (const sweep of sorts.values()) expect(sweep.cards).toEqual(new Set([n]));
  const places = sorts.get(placePrompt);
  if (places) {
    expect([...places.ids].sort()).toEqual((level <= 3 ? tierZero : adaptations().map((ex) => ex.id)).sort());
    expect([...places.bins].sort()).toEqual(['canopy', 'deep', 'desert', 'polar']);
  }
  const kinds = sorts.get(kindPrompt);
  if (kinds) expect([kinds.ids.size, [...kinds.bins].sort()]).toEqual([12, ['behavioural', 'structural']]);
  if (level === 5) expect(kinds!.rounds / 1000).toBeCloseTo(0.5, 1);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = builtForEdgePack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
