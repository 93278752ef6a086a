import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight, sweepSorts } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { airMassesOutcomes } from './air_masses_codes';
import { airMassesPack, airRound, frontBank, massBank, pressureBank } from './air_masses_round';

const pressurePrompt = 'Read the weather station’s notes: high pressure or low pressure?';
const frontPrompt = 'Two air masses meet at a front. Which front brings each sign?';
const massPrompt = 'Which air mass brings each kind of weather?';
const labels = (round: SorterRound) => round.bins.map((bin) => bin.label());
const plainNotes = pressureBank().filter((ex) => ex.tier === 0);
const laterNotes = ['fog', 'heat', 'close', 'fronts'];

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

  test('at level 7 a draw of 0 then tosses the coin between six front signs and five notes', () => {
    const front = scriptedRound(airRound, 7, [0, true, ...dealtDraws(frontBank(), ['layer', 'tower', 'warmer', 'colder', 'cirrus', 'clearafter'])]);
    expect([front.prompt, front.items.length]).toEqual([frontPrompt, 6]);
    expect(scriptedRound(airRound, 7, [0, false, ...dealtDraws(pressureBank(), ['stars', 'storm', 'summer', 'hurricane', 'fog'])]).prompt).toBe(pressurePrompt);
  });
});

test.each([
  [1, { [pressurePrompt]: [4, 12] }],
  [2, { [pressurePrompt]: [4, 12] }],
  [3, { [pressurePrompt]: [5, 12] }],
  [4, { [pressurePrompt]: [5, 16], [frontPrompt]: [5, 8] }],
  [5, { [pressurePrompt]: [5, 16], [frontPrompt]: [5, 8] }],
  [6, { [pressurePrompt]: [5, 16], [frontPrompt]: [6, 8] }],
  [7, { [pressurePrompt]: [5, 16], [frontPrompt]: [6, 8], [massPrompt]: [5, 8] }],
  [9, { [pressurePrompt]: [5, 16], [frontPrompt]: [6, 8], [massPrompt]: [5, 8] }],
])('level %i deals, of each kind of round, so many cards from so many', (level, kinds) => {
  const sweeps = sweepSorts(airRound, level, new SeededRandom(level));
  expect(Object.fromEntries([...sweeps].map(([prompt, sweep]) => [prompt, [...sweep.cards, sweep.ids.size]]))).toEqual(kinds);
  if (level <= 3) expect(laterNotes.some((id) => sweeps.get(pressurePrompt)!.ids.has(id))).toBe(false);
  // Fronts or notes in even chances at levels 4-6; at 7-9 air masses two times in three, the rest shared evenly.
  const share = (prompt: string) => sweeps.get(prompt)!.rounds / 1000;
  if (level >= 4 && level <= 6) expect(Math.abs(share(frontPrompt) - 0.5)).toBeLessThan(0.06);
  if (level >= 7) for (const [prompt, p] of [[massPrompt, 2 / 3], [frontPrompt, 1 / 6], [pressurePrompt, 1 / 6]] as const) expect(Math.abs(share(prompt) - p)).toBeLessThan(0.05);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = airMassesPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
