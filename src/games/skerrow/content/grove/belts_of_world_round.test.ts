import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { beltsOfWorldOutcomes } from './belts_of_world';
import { beltBank, beltsRound, causeBank } from './belts_of_world_round';

const beltPrompt = 'Place each description in its belt of the world.';
const causePrompt = 'Latitude is not the whole story. What explains each climate puzzle?';
const plainBelts = beltBank().filter((ex) => ex.tier === 0);

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four descriptions into the four belts; a misplaced card with a reason gives it, one without is looked at again', () => {
    const round = scriptedRound(beltsRound, 1, dealtDraws(plainBelts, ['hotwet', 'dry', 'ice', 'seasons']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([
      beltPrompt,
      beltsOfWorldOutcomes,
      ['Tropical rainforest (near the equator)', 'Hot desert (about 30° from the equator)', 'Temperate forest (mid-latitudes)', 'Polar and tundra (near the poles)'],
    ]);
    expect(round.hint).toBe('Near the equator: hot and wet. About 30° north or south: hot and dry. Mid-latitudes: four seasons. Near the poles: cold all year.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
    for (const [id, wrong, verdict] of [
      ['hotwet', 'desert', Verdict.wrong('class:rainforest', 'Strong sun at the equator heats the air, which rises, cools and rains.')],
      ['dry', 'rainforest', Verdict.wrong('class:desert', 'Air that rose at the equator sinks again around 30°, and sinking air is dry.')],
      ['ice', 'temperate', Verdict.wrong('class:polar', 'Near the poles sunlight arrives at a low angle, spread over a bigger area, so it heats less.')],
      ['seasons', 'polar', Verdict.wrong('class:temperate', SorterText.lookAgainAt('Four clear seasons and trees that drop their leaves'))],
    ] as const) expect(checkSort(round, placedRight(round, { [id]: wrong }))).toEqual(verdict);
  });

  test('level 4 may deal the named places', () => {
    const round = scriptedRound(beltsRound, 4, dealtDraws(beltBank(), ['amazon', 'sahara', 'europe', 'greenland', 'moss']));
    expect(round.items.map((item) => [item.id, [...item.bins]]).sort()).toEqual([['amazon', ['rainforest']], ['europe', ['temperate']], ['greenland', ['polar']], ['moss', ['polar']], ['sahara', ['desert']]]);
  });

  test('at level 5 a coin decides: heads sorts five climate puzzles into their causes, tails the belts', () => {
    const round = scriptedRound(beltsRound, 5, [true, ...dealtDraws(causeBank(), ['gulf', 'quito', 'hawaii', 'arctic', 'tibet'])]);
    expect([round.prompt, round.bins.map((bin) => bin.label())]).toEqual([
      causePrompt,
      ['Latitude (how high the Sun climbs)', 'Ocean currents', 'Altitude (height above the sea)', 'Mountains blocking rain (rain shadow)'],
    ]);
    expect(round.hint).toBe('Warm or cold sea water: currents. Cold high up: altitude. Dry beyond a range: rain shadow. Hot or cold because of the Sun’s angle: latitude.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { tibet: 'latitude' }))).toEqual(Verdict.wrong('class:altitude', SorterText.lookAgainAt('Tibet is cold though it is as far south as Egypt')));
    expect(scriptedRound(beltsRound, 5, [false, ...dealtDraws(beltBank(), ['layers', 'hotdays', 'mild', 'moss', 'europe'])]).prompt).toBe(beltPrompt);
  });

  test('level 7 draws no coin and sorts climate puzzles', () => {
    const round = scriptedRound(beltsRound, 7, dealtDraws(causeBank(), ['sahara2', 'peru', 'alps', 'atacama', 'polarnight']));
    expect(checkSort(round, placedRight(round, { sahara2: 'mountains' }))).toEqual(Verdict.wrong('class:latitude', SorterText.lookAgainAt('The Sahara is dry because air sinks there, about 25° from the equator')));
  });
});
