import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { airMassesOutcomes } from './air_masses';
import { airRound, frontBank, massBank, pressureBank } from './air_masses_round';

const pressurePrompt = 'Read the weather station’s notes: high pressure or low pressure?';
const frontPrompt = 'Two air masses meet at a front. Which front brings each sign?';
const massPrompt = 'Which air mass brings each kind of weather?';
const labels = (round: SorterRound) => round.bins.map((bin) => bin.label());
const plainNotes = pressureBank().filter((ex) => ex.tier === 0);

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four station notes into high and low pressure; each misplaced card gives its reason or is looked at again', () => {
    const round = scriptedRound(airRound, 1, dealtDraws(plainNotes, ['clear', 'rain', 'light', 'gale']));
    expect([round.prompt, round.outcomes, labels(round)]).toEqual([pressurePrompt, airMassesOutcomes, ['High pressure (an anticyclone)', 'Low pressure (a depression)']]);
    expect(round.hint).toBe('High pressure: sinking air, settled and dry, clear skies. Low pressure: rising air, clouds, rain and wind.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
    for (const [id, wrong, verdict] of [
      ['clear', 'low', Verdict.wrong('class:high', 'Sinking air warms and dries, so clouds cannot form.')],
      ['rain', 'high', Verdict.wrong('class:low', 'Rising air cools, and its water vapour condenses into cloud and rain.')],
      ['light', 'low', Verdict.wrong('class:high', SorterText.lookAgainAt('Light winds'))],
    ] as const) expect(checkSort(round, placedRight(round, { [id]: wrong }))).toEqual(verdict);
  });

  test('at level 4 tails deals five notes, the later ones among them; packed isobars misplaced say why', () => {
    const round = scriptedRound(airRound, 4, [false, ...dealtDraws(pressureBank(), ['fog', 'heat', 'close', 'fronts', 'clear'])]);
    expect(round.prompt).toBe(pressurePrompt);
    expect(checkSort(round, placedRight(round, { close: 'high' }))).toEqual(Verdict.wrong('class:low', 'Closely packed isobars mean pressure changes fast over a short distance: strong winds.'));
  });

  test('at level 4 heads sorts five signs into the two fronts', () => {
    const round = scriptedRound(airRound, 4, [true, ...dealtDraws(frontBank(), ['drizzle', 'heavy', 'warmer', 'colder', 'cirrus'])]);
    expect([round.prompt, labels(round)]).toEqual([frontPrompt, ['Warm front', 'Cold front']]);
    expect(round.hint).toBe('Warm fronts are gentle and slow: layered cloud, long light rain, warmer after. Cold fronts are sharp: towering cloud, heavy showers, colder after.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { drizzle: 'cold' }))).toEqual(Verdict.wrong('class:warm', 'Warm air slides gently up over cold air, making wide layers of cloud and steady rain.'));
    expect(checkSort(round, placedRight(round, { heavy: 'warm' }))).toEqual(Verdict.wrong('class:cold', 'Cold air pushes under warm air and forces it up steeply: towering clouds and sharp showers.'));
  });

  test('at level 7 a draw of 1 or 2 sorts five kinds of weather into the four air masses', () => {
    for (const draw of [1, 2]) {
      const round = scriptedRound(airRound, 7, [draw, ...dealtDraws(massBank(), ['cool_showers', 'muggy', 'bitter', 'sahara', 'hail'])]);
      expect([round.prompt, labels(round)]).toEqual([
        massPrompt,
        ['Maritime polar (from the sea near the poles)', 'Maritime tropical (from the sea near the tropics)', 'Continental polar (from the land near the poles)', 'Continental tropical (from the land near the tropics)'],
      ]);
      expect(round.hint).toBe('Polar is cold, tropical is warm; maritime (over sea) is moist, continental (over land) is dry.');
      expect(checkSort(round, placedRight(round, { cool_showers: 'cp' }))).toEqual(Verdict.wrong('class:mp', 'Cold (polar) air picks up moisture crossing the sea (maritime).'));
      expect(checkSort(round, placedRight(round, { sahara: 'mt' }))).toEqual(Verdict.wrong('class:ct', SorterText.lookAgainAt('A heatwave carrying Saharan dust')));
    }
  });

  test('at level 7 a draw of 0 then tosses the coin between six plainer front signs and five notes', () => {
    const front = scriptedRound(airRound, 7, [0, true, ...dealtDraws(frontBank().filter((ex) => ex.tier === 1), ['layer', 'tower', 'warmer', 'colder', 'cirrus', 'narrowband'])]);
    expect([front.prompt, front.items.map((item) => item.id)]).toEqual([frontPrompt, ['layer', 'tower', 'warmer', 'colder', 'cirrus', 'narrowband']]);
    expect(scriptedRound(airRound, 7, [0, false, ...dealtDraws(pressureBank(), ['stars', 'storm', 'summer', 'hurricane', 'fog'])]).prompt).toBe(pressurePrompt);
  });
});
