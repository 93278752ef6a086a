import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { fireMountainOutcomes } from './fire_mountain';
import { fireRound, placesBank, quakeFactsBank } from './fire_mountain_round';

const asks = {
  places: 'Most of the world’s volcanoes and earthquakes lie around the edge of the Pacific. Which of these places are on the Ring of Fire?',
  notes: 'Sort the observatory’s notes on volcanoes and earthquakes: cause, measuring it, or staying safe?',
};

describe('the rounds of the worked examples', () => {
  test('level 1 draws no coin and sorts four places into the two chests; Iceland and Hawaii misplaced say why they are not on the ring', () => {
    const round = scriptedRound(fireRound, 1, dealtDraws(placesBank().filter((ex) => ex.tier === 0), ['iceland', 'hawaii', 'italy', 'japan']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([asks.places, fireMountainOutcomes, ['On the Pacific Ring of Fire', 'Somewhere else']]);
    expect(round.hint).toBe('Picture the Pacific Ocean: the ring runs up the Americas’ west coast, across Alaska, and down through Japan, the Philippines, Indonesia and New Zealand.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    // Nothing placed, or a card still on the belt, is a nudge and never a miss.
    expect([new Map(), new Map([['iceland', 'ring']])].map((placed) => checkSort(round, placed))).toEqual([Verdict.notYet(SorterText.placeEveryItem), Verdict.notYet(SorterText.placeEveryItem)]);
    expect(checkSort(round, placedRight(round, { iceland: 'ring' }))).toEqual(Verdict.wrong('class:other', 'Iceland sits on the Mid-Atlantic Ridge, where plates pull apart, not on the Pacific ring.'));
    expect(checkSort(round, placedRight(round, { hawaii: 'ring' }))).toEqual(Verdict.wrong('class:other', 'Hawaii is in the middle of the Pacific Plate, over a hotspot, far from the plate edges.'));
    expect(checkSort(round, placedRight(round, { italy: 'ring' }))).toEqual(Verdict.wrong('class:other', SorterText.lookAgainAt('Italy (Vesuvius and Etna)')));
    expect(checkSort(round, placedRight(round, { japan: 'other' }))).toEqual(Verdict.wrong('class:ring', SorterText.lookAgainAt('Japan')));
  });

  test('a shuffle that opens with places all off the ring keeps the last card for a place on it, so both chests show', () => {
    const pool = placesBank().filter((ex) => ex.tier === 0);
    const first = ['iceland', 'hawaii', 'italy', 'britain'];
    const order = [...first, ...pool.map((ex) => ex.id).filter((id) => !first.includes(id))];
    const onRing = order.find((id) => pool.find((ex) => ex.id === id)!.bin === 'ring')!;
    const dealt = [...first.slice(0, 3), onRing];
    const round = scriptedRound(fireRound, 2, [...shuffleDraws(pool.map((ex) => ex.id), order), ...shuffleDraws(dealt, dealt)]);
    expect([round.items.map((item) => item.id), round.bins.map((bin) => bin.id)]).toEqual([dealt, ['ring', 'other']]);
  });

  // Levels 4 and 5 flip a coin first: true gives five notes, false the places with Nepal and the Rift among them.
  test.each([
    [4, true, asks.notes, quakeFactsBank(), ['plates', 'seismo', 'drop', 'tilt', 'tsunami'], 'tilt', 'safety', 'class:measure', SorterText.lookAgainAt('Tiltmeters spot a volcano swelling')],
    [5, false, asks.places, placesBank(), ['nepal', 'kenya', 'japan', 'chile', 'peru'], 'nepal', 'ring', 'class:other', 'The Himalayas shake because India pushes into Asia, a collision far from the Pacific.'],
  ])('level %i with the coin %s asks "%s" with five cards', (level, coin, prompt, pool, first, moved, to, tag, line) => {
    const round = scriptedRound(fireRound, level, [coin, ...dealtDraws(pool, first)]);
    expect([round.prompt, round.items.map((item) => item.id).sort()]).toEqual([prompt, [...first].sort()]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { [moved]: to }))).toEqual(Verdict.wrong(tag, line));
  });

  test('level 6 sorts five notes into their three chests with the hint of where each happens', () => {
    const round = scriptedRound(fireRound, 6, dealtDraws(quakeFactsBank(), ['magma', 'subduct', 'mag', 'gas', 'evac']));
    expect([round.prompt, round.bins.map((bin) => bin.label()), round.items.length]).toEqual([asks.notes, ['Cause', 'Measuring it', 'Staying safe'], 5]);
    expect(round.hint).toBe('Causes happen inside the Earth; measuring uses instruments; safety is what people do and build.');
  });
});
