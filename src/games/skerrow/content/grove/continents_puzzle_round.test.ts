import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { continentsPuzzleOutcomes } from './continents_puzzle';
import { continentsRound, evidenceBank } from './continents_puzzle_round';

const prompt = 'Each clue says the continents were once joined. What kind of evidence is it?';

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four plain clues into the four kinds without the sea floor; Mesosaurus misplaced says it could not swim an ocean', () => {
    const round = scriptedRound(continentsRound, 1, dealtDraws(evidenceBank().filter((ex) => ex.tier === 0), ['meso', 'appal', 'glacial', 'fit']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([prompt, continentsPuzzleOutcomes, ['Fossils', 'Rocks and mountains', 'Clues of past climate', 'Shapes of the coasts']]);
    expect(round.hint).toBe('Living things turned to stone: fossils. Matching rock types and mountain chains: rocks. Ice or tropical clues in the wrong place: climate. Fitting edges: coasts. Ridges, stripes and ages under the ocean: sea floor.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    // Nothing placed, or a card still on the belt, is a nudge and never a miss.
    expect([new Map(), new Map([['meso', 'rock']])].map((placed) => checkSort(round, placed))).toEqual([Verdict.notYet(SorterText.placeEveryItem), Verdict.notYet(SorterText.placeEveryItem)]);
    expect(checkSort(round, placedRight(round, { meso: 'rock' }))).toEqual(Verdict.wrong('class:fossil', 'A small freshwater reptile could not swim an ocean: the lands were once joined.'));
    expect(checkSort(round, placedRight(round, { fit: 'climate' }))).toEqual(Verdict.wrong('class:shape', 'The fit is even better along the edge of the continental shelf, under the sea.'));
  });

  test('level 4 deals the sea floor’s clues and shows only the three kinds its five cards fill; fossil coral put with the fossils is told it is a climate clue', () => {
    const round = scriptedRound(continentsRound, 4, dealtDraws(evidenceBank(), ['ridge', 'stripes', 'coral', 'cyno', 'age']));
    expect(round.bins.map((bin) => bin.label())).toEqual(['Fossils', 'Clues of past climate', 'The sea floor']);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { coral: 'fossil' }))).toEqual(Verdict.wrong('class:climate', 'Corals grow only in warm seas: a climate clue.'));
    expect(checkSort(round, placedRight(round, { ridge: 'climate' }))).toEqual(Verdict.wrong('class:seafloor', 'New sea floor forms at the ridge and spreads outwards, pushing the continents apart.'));
    expect(checkSort(round, placedRight(round, { cyno: 'seafloor' }))).toEqual(Verdict.wrong('class:fossil', SorterText.lookAgainAt('Remains of the reptile Cynognathus in South America and Africa')));
  });
});
