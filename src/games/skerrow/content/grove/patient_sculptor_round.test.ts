import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { patientSculptorOutcomes } from './patient_sculptor';
import { landformsBank, sculptorRound, weatheringBank } from './patient_sculptor_round';

const asks = {
  landforms: 'Which patient sculptor carved each landform?',
  weathering: 'Weathering breaks rock where it stands. What kind of weathering is each?',
};

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four plain landforms into all four chests, the wind’s empty; the V-shaped valley misplaced says how a river cuts it', () => {
    const round = scriptedRound(sculptorRound, 1, dealtDraws(landformsBank().filter((ex) => ex.tier === 0), ['vvalley', 'meander', 'uvalley', 'arch']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([asks.landforms, patientSculptorOutcomes, ['Rivers', 'Glaciers', 'The sea', 'The wind']]);
    expect(round.hint).toBe('V shapes, bends and deltas: rivers. U shapes, hollows and stray boulders: glaciers. Arches, stacks, beaches and spits: the sea. Dunes and sand-worn rocks: the wind.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    // Nothing placed, or a card still on the belt, is a nudge and never a miss.
    expect([new Map(), new Map([['vvalley', 'ice']])].map((placed) => checkSort(round, placed))).toEqual([Verdict.notYet(SorterText.placeEveryItem), Verdict.notYet(SorterText.placeEveryItem)]);
    expect(checkSort(round, placedRight(round, { vvalley: 'ice' }))).toEqual(Verdict.wrong('class:river', 'A river cuts down into its bed, making a V-shaped valley.'));
    expect(checkSort(round, placedRight(round, { meander: 'sea' }))).toEqual(Verdict.wrong('class:river', SorterText.lookAgainAt('Wide looping bends called meanders')));
  });

  // Level 5 flips a coin first: true asks about weathering, false about landforms.
  test.each([
    [true, asks.weathering, weatheringBank(), ['salt', 'freeze', 'acidrain', 'roots', 'lichen'], ['Physical (broken by force)', 'Chemical (dissolved or changed)', 'Biological (by living things)']],
    [false, asks.landforms, landformsBank(), ['moraine', 'spit', 'sandblast', 'oxbow', 'cliff'], ['Rivers', 'Glaciers', 'The sea', 'The wind']],
  ])('level 5 with the coin %s asks "%s" with five cards', (coin, prompt, pool, first, chests) => {
    const round = scriptedRound(sculptorRound, 5, [coin, ...dealtDraws(pool, first)]);
    expect([round.prompt, round.items.map((item) => item.id).sort(), round.bins.map((bin) => bin.label())]).toEqual([prompt, [...first].sort(), chests]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { [first[0]!]: 'chemical' }))).toEqual(Verdict.wrong(`class:${pool.find((ex) => ex.id === first[0])!.bin}`, SorterText.lookAgainAt(round.items.find((item) => item.id === first[0])!.label())));
  });
});

test('salt crystals splitting rock stand for physical weathering; pebbles rounded in a river, worn in transport, are not dealt', () => {
  expect(weatheringBank().map((ex) => `${ex.id}:${ex.bin}`)).toEqual(['freeze:physical', 'onion:physical', 'salt:physical', 'acidrain:chemical', 'cave:chemical', 'clay:chemical', 'rust:chemical', 'roots:biological', 'lichen:biological', 'burrow:biological']);
});
