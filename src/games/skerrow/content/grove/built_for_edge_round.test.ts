import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { builtForEdgeOutcomes } from './built_for_edge';
import { adaptations, edgeRound, kindBank } from './built_for_edge_round';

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
