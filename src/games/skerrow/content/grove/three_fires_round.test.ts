import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { threeFiresOutcomes } from './three_fires';
import { firesRound, rocksBank } from './three_fires_round';

const prompt = 'Each rock was made by one of the three fires of stone. Which?';
const tierZero = rocksBank().filter((ex) => ex.tier === 0);

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four plain rocks under all three chests; a misplaced rock with a reason says it, one without names the card', () => {
    const round = scriptedRound(firesRound, 1, dealtDraws(tierZero, ['granite', 'sandstone', 'marble', 'pumice']));
    expect([round.prompt, round.hint, round.bins.map((bin) => bin.label()), round.outcomes, round.items.map((item) => item.id)]).toEqual([
      prompt,
      'Crystals: igneous (big crystals cooled slowly underground, tiny ones cooled fast). Layers, grains or fossils: sedimentary. Bands, sheets or a rock that was heated: metamorphic.',
      ['Igneous (cooled from melted rock)', 'Sedimentary (layers pressed together)', 'Metamorphic (changed by heat and pressure)'],
      threeFiresOutcomes,
      ['granite', 'sandstone', 'marble', 'pumice'],
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { granite: 'metamorphic' }))).toEqual(Verdict.wrong('class:igneous', 'Granite cooled slowly deep underground, so its crystals had time to grow large.'));
    expect(checkSort(round, placedRight(round, { marble: 'sedimentary' }))).toEqual(Verdict.wrong('class:metamorphic', 'Heat and pressure recrystallise limestone into marble without melting it.'));
    expect(checkSort(round, placedRight(round, { pumice: 'sedimentary' }))).toEqual(Verdict.wrong('class:igneous', SorterText.lookAgainAt('Pumice, so full of gas bubbles it floats')));
    expect(checkSort(round, new Map([['granite', 'igneous']]))).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('level 4 already draws the harder rocks into four cards, level 5 five; the level changes nothing from 5 on', () => {
    const four = scriptedRound(firesRound, 4, dealtDraws(rocksBank(), ['gneiss', 'coal', 'obsidian', 'slate']));
    expect([four.items.map((item) => item.id), four.bins.map((bin) => bin.id)]).toEqual([['gneiss', 'coal', 'obsidian', 'slate'], ['igneous', 'sedimentary', 'metamorphic']]);
    expect(checkSort(four, placedRight(four, { slate: 'sedimentary' }))).toEqual(Verdict.wrong('class:metamorphic', 'Slate is shale squeezed by pressure until its minerals line up in sheets.'));
    const draws = dealtDraws(rocksBank(), ['limestone', 'schist', 'gabbro', 'conglomerate', 'quartzite']);
    const [five, nine] = [5, 9].map((level) => scriptedRound(firesRound, level, draws));
    expect(five!.items.map((item) => item.id)).toEqual(['limestone', 'schist', 'gabbro', 'conglomerate', 'quartzite']);
    expect([nine!.key, nine!.items.map((item) => item.id)]).toEqual([five!.key, five!.items.map((item) => item.id)]);
    expect(checkSort(five!, placedRight(five!, { limestone: 'igneous' }))).toEqual(Verdict.wrong('class:sedimentary', 'Fossils are almost only found in sedimentary rock: heat and melting destroy them.'));
  });
});
